/**
 * The hood page's controller: a range hood on its own, its record at "/devices/0". Everything it does is the
 * cooktop family's (`../cooktop/family.ts`): the hood's record read by the pure reducer, the hood screen's part
 * with the hood page's options (its record, no tab, its own first-use guide), the hood timer's panel in its
 * minutes-only variant whose reset stays on while it runs, the screens, popups, alerts and the service part
 * (about, self-check, error and remote control; no settings). What is the hood page's own is set here.
 */
import type { ThinController } from '../../runtime/contracts';
import { escapeHtml } from '../../runtime/sanitize';
import type { FrameDeps, TextSetup } from '../../frame/panel-controller';
import type { OptionItem } from '../../frame/options-menu';
import { serviceMenuItems } from '../../cooking/service-menu';
import type { HoodPageView } from '../cooktop/contract';
import { CooktopFamilyController } from '../cooktop/family';
import { HOOD_PAGE } from '../cooktop/hood-part';
import { CT_SCREEN, hoodPageScreens } from '../cooktop/screens';
import { HOOD_SERVICE } from '../cooktop/service-setup';
import { HOOD_PAGE_TIMERS } from '../cooktop/timers';

export { FIRST_READ } from '../cooktop/family';

export class HoodController extends CooktopFamilyController implements ThinController {
  constructor(deps: FrameDeps, text: TextSetup & { tag?: string }) {
    super(deps, text, {
      screens: hoodPageScreens(),
      hood: HOOD_PAGE,
      hoodIndex: 0,
      timers: HOOD_PAGE_TIMERS,
      service: HOOD_SERVICE,
      hoodShown: () => this.screens.current === CT_SCREEN.HOME,
    });
  }

  /** The hood page is the hood screen alone: no tabs. */
  get cTopTabSelected(): boolean {
    return false;
  }

  /** The header's title: the screen's, else the hood's own name (as text), else "Hood". */
  get deviceName(): string {
    const key = this.screens.titleKey;
    if (key) return this.t(key);
    return escapeHtml(this.applianceName) || this.t('WEBMOB_device_hood_title');
  }

  get moreOptionVisible(): boolean {
    return this.screens.current === CT_SCREEN.HOME && !this.popups.open.guide;
  }

  /** The hood's first-use guide, from the information button on the home. */
  get showHelpOption(): boolean {
    return this.screens.current === CT_SCREEN.HOME && !this.popups.open.guide;
  }

  showUsageHelpPage(): void {
    if (this.showHelpOption) this.popups.show('guide');
  }

  moreItems(): readonly OptionItem[] {
    return serviceMenuItems(this);
  }

  parseStaticData(): void {
    this.playDemo(
      import('./demo').then((m) => [m.hoodDemoDevice()]),
      1,
    );
  }
}

/** The controller as the views bind it. */
export type HoodPage = HoodController & HoodPageView;
// The controller offers every name its views bind.
const _contract = (c: HoodController): HoodPageView => c;
void _contract;
