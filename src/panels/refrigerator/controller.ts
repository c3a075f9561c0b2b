import { RefCore, type PageVariant, type RefDeps } from './core';
import { refrigeratorSample } from './demo';
import { REF_MODE_PAGE, setModeOptions } from './modes';
import { checkCVAndPantryRoom } from './room-tables';

/** What the refrigerator page does apart from the kimchi page. */
export const REFRIGERATOR_VARIANT: Readonly<PageVariant> = Object.freeze({
  version: 'RF.1.0.25',
  extraSelfCheckCodes: [],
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
    super(
      {
        ...deps,
        steps: {
          setModeOptions: (state, modes) => setModeOptions(state, modes, REF_MODE_PAGE),
          checkCVAndPantryRoom,
          ...deps.steps,
        },
      },
      REFRIGERATOR_VARIANT,
    );
  }
}
