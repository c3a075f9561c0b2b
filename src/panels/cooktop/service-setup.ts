/**
 * Where the cooktop page's and the hood page's service parts differ: the about screen's version label, the log's
 * page name, whether the more menu offers the settings, and the appliance's name when its record gives none. Kept
 * apart from the part itself, which loads when it is first needed.
 */
export interface ServiceSetup {
  /** The page, for the log. */
  readonly page: string;
  /** The about screen's fixed text: the panel's code, "_" and its version. */
  readonly version: string;
  /** The more menu offers the settings screen. */
  readonly settings: boolean;
  /** The appliance's name where its record has none. */
  readonly nameKey: string;
}

export const COOKTOP_SERVICE: ServiceSetup = Object.freeze({
  page: 'cooktop',
  version: 'CTP_0.0.38',
  settings: true,
  nameKey: 'WEBMOB_common_device_cooktop_CL',
});

/** The hood page's about screen: the device's settings are the cooktop page's, so it has no settings entry. */
export const HOOD_SERVICE: ServiceSetup = Object.freeze({
  page: 'hood',
  version: 'HDP_0.0.38',
  settings: false,
  nameKey: 'WEBMOB_device_hood_title',
});
