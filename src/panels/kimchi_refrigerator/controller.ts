import type { ThinController } from '../../runtime/contracts';
import { RefCore, type PageVariant, type RefDeps } from '../refrigerator/core';
import type { SelfCheckCodes } from '../refrigerator/page';
import { KREF_MODE_PAGE } from '../refrigerator/modes';
import { kimchiModeKeys, remainingTime } from './kimchi-modes';

/** What the kimchi-refrigerator page does apart from the refrigerator page. */
export const KIMCHI_VARIANT: Readonly<PageVariant> = Object.freeze({
  version: 'KR.1.0.8',
  // The kimchi compartment's own sensors, from the table the self check loads with it.
  extraSelfCheckCodes: (codes: SelfCheckCodes) => codes.KIMCHI_SELF_CHECK_CODES,
  imagePath: 'KREF/assets/img/',
  homeTitleKey: 'WEBMOB_common_device_KREF',
  dimsRefusedOptions: false,
  // The kimchi appliance has no rapid-cool, rapid-freeze or ice-maker controls.
  fridge: 'delayDefrost',
  opensHelpOnFirstLaunch: false,
  modes: KREF_MODE_PAGE,
  // Only demo mode shows it: it loads then.
  sample: () => import('./demo').then((demo) => demo.kimchiSample()),
});

/** The kimchi-refrigerator page's controller: one reactive instance owns all screen state. */
export class KrefController extends RefCore implements ThinController {
  /** The kind of kimchi mode: "ripe", "storage" or "fridge". */
  kimchiMode?: string;
  kimchiModeValue?: string;
  ripeDay?: string;
  ripeTime?: string;
  kimchiModeTitle = '';
  kimchiModeDisc = '';
  kimchiModeTitlecenter = '';
  showRemainingTime = '';
  remainigTime = '';

  constructor(deps: RefDeps) {
    super(deps, KIMCHI_VARIANT);
  }

  /** The mode value's texts; a value without texts keeps those of the mode before. */
  selectKimchiModeStrings(mode: string | undefined): void {
    const keys = kimchiModeKeys(mode, this.kimchiMode);
    if (!keys) return;
    this.kimchiModeTitle = this.t(keys.title);
    this.kimchiModeDisc = this.t(keys.desc);
    this.kimchiModeTitlecenter = this.t(keys.center);
  }

  /** The ripening time left: sets the number and unit shown, and returns the unit in parentheses. */
  checkRemainigTime(): string {
    const left = remainingTime(this.ripeDay, this.ripeTime);
    this.showRemainingTime = left.value;
    this.remainigTime = this.t(
      left.unit === 'day' ? 'WEBMOB_device_kref_remain_day' : 'WEBMOB_device_kref_remain_hour',
    );
    return `(${this.remainigTime})`;
  }
}
