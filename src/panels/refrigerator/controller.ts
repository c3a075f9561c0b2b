import { RefCore, type PageVariant, type RefDeps } from './core';
import { refrigeratorSample } from './demo';

/** What the refrigerator page does apart from the kimchi page. */
export const REFRIGERATOR_VARIANT: Readonly<PageVariant> = Object.freeze({
  imagePath: 'REF/assets/img/',
  homeTitleKey: 'WEBMOB_common_device_refrigerator',
  dimsRefusedOptions: true,
  readsFridgeRecord: true,
  opensHelpOnFirstLaunch: true,
  sampleDevice: refrigeratorSample,
});

/** The refrigerator page's controller: one reactive instance owns all screen state. */
export class RefController extends RefCore {
  constructor(deps: RefDeps) {
    super(deps, REFRIGERATOR_VARIANT);
  }
}
