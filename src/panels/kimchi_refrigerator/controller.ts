import { RefCore, type PageVariant, type RefDeps } from '../refrigerator/core';
import { KREF_MODE_PAGE, setModeOptions } from '../refrigerator/modes';
import { checkCVAndPantryRoom } from '../refrigerator/room-tables';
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
  /** The kind of kimchi mode: "ripe", "storage" or "fridge". */
  kimchiMode?: string;
  kimchiModeValue?: string;
  ripeDay?: string;
  ripeTime?: string;

  constructor(deps: RefDeps) {
    super(
      {
        ...deps,
        steps: {
          setModeOptions: (state, modes) => setModeOptions(state, modes, KREF_MODE_PAGE),
          checkCVAndPantryRoom,
          ...deps.steps,
        },
      },
      KIMCHI_VARIANT,
    );
  }
}
