/**
 * The About screen's actions: customer service (with the language choice for the two-language countries), the
 * version row held for the module information, and the module-information answer. The payload texts and the
 * version text come from the frame's customer-service helpers; this module adds the refrigerator pages' rules.
 */
import {
  COUNTRY_CHOICE_SERVICES,
  INFORMATION_RESOURCE,
  VERSION_HOLD_MS,
  countryVariants,
  customerServicePayload,
  moduleInfoText,
  readVersions,
} from '../../frame/customer-service';
import { debugMessage } from '../../runtime/globals';
import type { RefCore } from './core';
import type { JsonRecord } from './device';
import { REFCONST } from './refconst';

/** A country code the host may be trusted with in a payload: two letters, upper-cased. */
export function hostCountry(country: unknown): string | null {
  const code = typeof country === 'string' ? country.trim().toUpperCase() : '';
  return /^[A-Z]{2}$/.test(code) ? code : null;
}

/** Sends "customerService" for `service`; a country that is not two letters sends nothing and is logged. */
export function sendCustomerService(c: RefCore, service: string, french: boolean): void {
  const country = hostCountry(c.selectedCountry);
  if (country === null) {
    console.error(`customerService not sent: country ${JSON.stringify(c.selectedCountry ?? null)}`);
    return;
  }
  c.hostCommand('customerService', customerServicePayload(service, country, french));
}

/** Tutorial, Manual and Help Desk: BE, CA and CH first pick the language; the others go 400 ms after the tap. */
export function onAboutAction(c: RefCore, action: string): void {
  const variants = COUNTRY_CHOICE_SERVICES.includes(action)
    ? countryVariants(hostCountry(c.selectedCountry))
    : undefined;
  if (variants) {
    c.countryToSelect = variants.map((Country) => ({ Country }));
    c.reqParamCountrySelection = action;
    c.showcustCountrySelectionPopup();
    return;
  }
  // Sent in demo mode too: the host's customer service needs no device.
  setTimeout(() => sendCustomerService(c, action, false), REFCONST.LIST_ANIMATION_TIME);
}

/** OK sends the kept action (French for any row but the first) 400 ms later; CANCEL sends nothing. */
export function onCountrySelectedOkClicked(c: RefCore, confirmed: boolean): void {
  c.closeCountrySelectionPopup();
  if (!confirmed) return;
  const action = c.reqParamCountrySelection;
  const french = c.countrySelectedIndex !== 0;
  setTimeout(() => sendCustomerService(c, action, french), REFCONST.LIST_ANIMATION_TIME);
}

/** The version row held (after the long press): 5 s more, then the module information is read, once per hold. */
export function versionTouchStart(c: RefCore): void {
  c.versionHold.hold(VERSION_HOLD_MS, () => {
    if (c.isStatic) return;
    const path = c.devicePath(INFORMATION_RESOURCE);
    if (path === null) return;
    c.sendTagged(REFCONST.PARSE_MODULEINFO, REFCONST.GET, path);
  });
}

/**
 * The module-information answer. Its tag goes whatever the record holds, so an answer without versions no longer
 * keeps the page behind the loading bar until the watchdog; only a record with versions opens the popup.
 */
export function parseModuleInformation(c: RefCore, record: JsonRecord): void {
  c.dismissLoadingBar(REFCONST.PARSE_MODULEINFO);
  const versions = readVersions(record);
  if (versions === null) {
    debugMessage('module information without versions');
    return;
  }
  c.moduleInfoText = moduleInfoText(versions);
  c.moduleInfoCancelHidden = true;
  c.popups.show('moduleInfo');
}
