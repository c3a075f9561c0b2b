import type { ThinController } from '../../runtime/contracts';
import { RefCore, type PageVariant, type RefDeps } from './core';
import { REF_MODE_PAGE } from './modes';

/** What the refrigerator page does apart from the kimchi page. */
export const REFRIGERATOR_VARIANT: Readonly<PageVariant> = Object.freeze({
  version: 'RF.1.0.25',
  extraSelfCheckCodes: () => [],
  imagePath: 'REF/assets/img/',
  homeTitleKey: 'WEBMOB_common_device_refrigerator',
  dimsRefusedOptions: true,
  fridge: 'all',
  opensHelpOnFirstLaunch: true,
  modes: REF_MODE_PAGE,
  // Only demo mode shows it: it loads then.
  sample: () => import('./demo').then((demo) => demo.refrigeratorSample()),
});

/** The refrigerator page's controller: one reactive instance owns all screen state. */
export class RefController extends RefCore implements ThinController {
  constructor(deps: RefDeps) {
    super(deps, REFRIGERATOR_VARIANT);
  }
}
