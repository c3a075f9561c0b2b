/**
 * What the shared service screens (about, self-check, error, remote control) bind: narrow interfaces, so the
 * oven panel, the cooktop and the range each hand in their own part. The screens bring no flow of their own: the
 * version hold, the self-check run and the service call are the frame's parts, configured by the page.
 */

export interface AboutScreenFields {
  /** The panel's fixed version text ("CBO_0.0.20"). */
  readonly versionText: string;
  readonly isFrenchLanguage: boolean;
  readonly showFixwise: boolean;
  onAboutAction(name: string): void;
  versionTouchStart(): void;
  versionTouchEnd(): void;
}

export interface FixwiseScreenFields {
  fixwiseerrorcheck(): void;
}

export interface ErrorScreenFields {
  readonly errorCode: string;
  doOnServiceCallPopup(): void;
}

export interface TillerwayScreenFields {
  /** "ON" or "OFF". */
  readonly tillerway: string;
  readonly remoteControlEnabled: boolean;
}
