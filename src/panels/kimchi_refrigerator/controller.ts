import { RefCore, type PageVariant, type RefDeps } from '../refrigerator/core';
import { kimchiSample } from './demo';

/** What the kimchi-refrigerator page does apart from the refrigerator page. */
export const KIMCHI_VARIANT: Readonly<PageVariant> = Object.freeze({
  imagePath: 'KREF/assets/img/',
  homeTitleKey: 'WEBMOB_common_device_KREF',
  dimsRefusedOptions: false,
  // The kimchi appliance has no rapid-cool, rapid-freeze or ice-maker controls.
  readsFridgeRecord: false,
  opensHelpOnFirstLaunch: false,
  sampleDevice: kimchiSample,
});

/** The kimchi-refrigerator page's controller: one reactive instance owns all screen state. */
export class KrefController extends RefCore {
  constructor(deps: RefDeps) {
    super(deps, KIMCHI_VARIANT);
  }
}
