/**
 * The oven panel's controller, shared by the combi-oven, wall-oven and pro-range pages: each page's `main.ts`
 * builds it with its edition (the page as data). It keeps one compartment record per device of the appliance,
 * read by the cooking kit's pure reducer, shows its screens, popups and alerts from the frame's tables, and binds
 * the views by the oven panel's contract: the flat compartment names are read-only getters over the records.
 */
import { markRaw } from 'vue';
import type { RequestDeniedMessage, RequestFailedMessage, ThinController } from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import type { FrameDeps, TextSetup } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { ScreenMachine } from '../../frame/screens';
import { backChain } from '../../frame/back-chain';
import type { JsonRecord } from '../../frame/messages';
import { playDemoRecords } from '../../cooking/page-messages';
import { CookingPageController } from '../../cooking/page-controller';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import {
  type CavityFlat,
  applyCavityPatch,
  defineCavityGetters,
  idleOf,
  newCavity,
  reduceCavity,
  type Cavity,
  type CavityContext,
} from '../../cooking/cavity';
import { alertPlan, defineAlertGetters, type AlertFields } from '../../cooking/alert';
import {
  COMPARTMENT_KEYS,
  CookingDevice,
  type CompartmentIndex,
  type CompartmentKey,
} from '../../cooking/device';
import type { BoxPosition } from './rules/cavity-fields';
import { FLAT_PREFIXES, type CompartmentEdition, type FlatPrefix, type OvenEdition } from './edition';
import {
  OVEN_ALERT,
  guideBackOrder,
  ovenAlert,
  ovenPopups,
  popupBackOrder,
  type OvenAlertKind,
} from './popups';
import { COMPARTMENT_SCREENS, OVEN_SCREEN, ovenScreens, type OvenScreen } from './screens';
import type { OvenCooking } from './cooking';
import type { AutoCookRecord, OvenFavorites } from './favorites';
import type { RecipeRow } from '../../cooking/recipe-db';
// Popups and guides.
import type { OvenMenus } from './menus';
import type { OvenPopup } from './popups';
import type { RecipeRow as MenuRow } from './rules/menus';
import type { OvenService } from './service';
// The range top and kitchen timer: the part comes with the edition that has one.
import type { RangeTopFields, RangeTopPart } from './range-top';

/** Runs `work` once the next frame has painted (at once where the page draws no frames). */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/** The token of the first read, which the watchdog's re-read sends again. */
export { FIRST_READ } from '../../cooking/page-controller';

/** A compartment the page does not read: every flat name of it reads idle. */
const NO_COMPARTMENT: Readonly<Cavity> = Object.freeze(newCavity());

/** The kit's reading context of one compartment, from the edition's tables. */
export function compartmentContext(edition: CompartmentEdition): CavityContext {
  const probe = new Set(edition.modes.probe ?? []);
  const { byKind, byProgress } = edition.progress;
  return {
    modeKey: (mode) => (Object.hasOwn(edition.modes.keys, mode) ? edition.modes.keys[mode] : ''),
    probeSupported: (mode) => probe.has(mode),
    description: (progress, kind) =>
      (Object.hasOwn(byKind, kind) ? byKind[kind] : undefined) ??
      (Object.hasOwn(byProgress, progress) ? byProgress[progress] : ''),
  };
}

const HOMES: ReadonlySet<OvenScreen> = new Set<OvenScreen>([
  OVEN_SCREEN.DIVIDER_HOME,
  OVEN_SCREEN.FLEX_HOME,
  OVEN_SCREEN.SINGLE_HOME,
]);

// The range top's names, which its part puts on the prototype when an edition with a range top makes it.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OvenController extends RangeTopFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OvenController extends CookingPageController<OvenScreen> implements ThinController {
  /** The page as data; never changes. */
  readonly edition: OvenEdition;

  // The compartments, by device number ("/devices/0", "/devices/1", "/devices/2").
  readonly idZero: Cavity = newCavity();
  readonly idOne: Cavity = newCavity();
  readonly idTwo: Cavity = newCavity();

  // Frame fields the page's state keeps beside the kit's (the rest are getters below).
  /** Favourites' multi-select and their add button come with the favourites screen. */
  multiselect = false;
  floatingButton = false;

  /** The box last tapped: its compartment is the one the set-up and running screens show. */
  selectedBox: BoxPosition | null = null;

  /** The set-up and running screens' part: made when one of them first opens (`attachCooking`). */
  cooking: OvenCooking | null = null;

  /** The range top and kitchen timer, on a page whose appliance has them. */
  readonly rangeTop: RangeTopPart | null;

  readonly screens: ScreenMachine<OvenScreen>;
  readonly dialog = new DialogModel<number>();
  readonly popups = ovenPopups();
  readonly device: CookingDevice;

  private readonly contexts: Readonly<Partial<Record<CompartmentKey, CavityContext>>>;
  private readonly names: Readonly<Partial<Record<BoxPosition, string>>>;
  protected readonly back: () => boolean;

  constructor(deps: FrameDeps, text: TextSetup, edition: OvenEdition) {
    super(deps, text);
    this.edition = markRaw(edition);
    const contexts: Partial<Record<CompartmentKey, CavityContext>> = {};
    for (const key of COMPARTMENT_KEYS) {
      const part = edition.compartments[key];
      if (part) contexts[key] = compartmentContext(part);
    }
    this.contexts = markRaw(contexts);
    const names: Partial<Record<BoxPosition, string>> = {};
    for (const [position, box] of Object.entries(edition.boxes))
      names[Number(position) as BoxPosition] = box.name;
    this.names = markRaw(names);
    this.device = markRaw(
      new CookingDevice(this, (index, record, whole) => this.applyCompartment(index, record, whole)),
    );
    this.screens = new ScreenMachine<OvenScreen>(ovenScreens({ home: () => this.goHome() }), {
      start: OVEN_SCREEN.START,
      first: OVEN_SCREEN.DIVIDER_HOME,
      enterOnShow: true,
      close: () => this.closeApp(),
      // A menu or a guide belongs to the screen it opened on.
      leave: () => this.popups.closeAll(),
    });
    this.rangeTop = edition.rangeTop ? edition.rangeTop(this) : null;
    if (this.rangeTop && typeof document !== 'undefined')
      document.addEventListener('visibilitychange', () => this.rangeTop?.visibilityChanged());
    this.back = backChain({
      dialog: this.dialog,
      popups: popupBackOrder(this.popups),
      guide: () => guideBackOrder(this.popups).back(),
    });
  }

  // ---- frame --------------------------------------------------------------------------------------------

  /** The header's title: the page's name on the homes, the compartment's on its screens, else the screen's. */
  get deviceName(): string {
    if (this.popups.open.kitchenTimer) return this.t('WEBMOB_device_cooktop_kitchen_timer');
    const screen = this.screens.current;
    if (COMPARTMENT_SCREENS.has(screen)) {
      const box = this.selectedBox === null ? undefined : this.edition.boxes[this.selectedBox];
      if (box?.opens === 'screens') return this.t(box.title);
    }
    const key = this.screens.titleKey;
    return key ? this.t(key) : this.edition.title;
  }

  /** The more menu on the homes and the favourites; the usage help on the screens that have a guide. */
  get moreOptionVisible(): boolean {
    return MORE_MENU_SCREENS.has(this.screens.current) && !this.popups.open.kitchenTimer;
  }

  get showHelpOption(): boolean {
    return Object.hasOwn(SCREEN_GUIDES, this.screens.current) && !this.popups.open.kitchenTimer;
  }

  override onBackPressed(): void {
    // Favourites: back leaves a selection first.
    if (this.favorites?.leaveSelection()) return;
    super.onBackPressed();
  }

  showMenuOption(): void {
    this.popups.show('moreMenu');
  }

  hideMenuOption(): void {
    this.popups.hide('moreMenu');
  }

  /** The first-use guide of the screen on show. */
  showUsageHelpPage(): void {
    const guide = SCREEN_GUIDES[this.screens.current];
    if (guide) this.popups.show(guide);
  }

  closeUsageHelpPage(): void {
    guideBackOrder(this.popups).back();
  }

  get dividerPageFUG(): boolean {
    return this.popups.open.dividerGuide;
  }

  get flexPageFUG(): boolean {
    return this.popups.open.flexGuide;
  }

  get detailPageFUG(): boolean {
    return this.popups.open.detailGuide;
  }

  /** The single-cavity home's guide (the pro range's "36"). */
  get SinglePageFUG(): boolean {
    return this.popups.open.singleGuide;
  }

  addMFCooking(): void {
    this.screens.show(OVEN_SCREEN.FAVORITE_EDIT);
  }

  // ---- homes --------------------------------------------------------------------------------------------

  /** The divider is in (or the page has none): the divider home shows, else the flex home. */
  get dividerConnected(): boolean {
    const out = this.edition.dividerOutWhen;
    return out === undefined || !this[out].connected;
  }

  /** "F" or "C", as the main compartment reports its temperatures. */
  get TempUnit(): 'F' | 'C' {
    return this.idZero.unit === 'Celsius' ? 'C' : 'F';
  }

  /** The key of each box's compartment name, by position. */
  get boxNames(): Readonly<Partial<Record<BoxPosition, string>>> {
    return this.names;
  }

  /** The compartment a flat prefix of the views reads on this page. */
  flatCompartment(prefix: FlatPrefix): Readonly<Cavity> {
    const key = this.edition.flat[prefix];
    return key ? this[key] : NO_COMPARTMENT;
  }

  /** The appliance's size as its main record last told it ('' before it has, or on a page with no sizes). */
  rangeSize = '';

  /** The home the divider calls for, or on a page whose homes follow its size, the one its size is for. */
  private get home(): OvenScreen {
    if (!this.dividerConnected) return OVEN_SCREEN.FLEX_HOME;
    const sizes = this.edition.homeBySize;
    if (!sizes) return OVEN_SCREEN.DIVIDER_HOME;
    if (sizes.single.includes(this.rangeSize)) return OVEN_SCREEN.SINGLE_HOME;
    if (sizes.divider.includes(this.rangeSize)) return OVEN_SCREEN.DIVIDER_HOME;
    // A size the page does not know: the home its ovens fit.
    return this[sizes.secondOven].connected ? OVEN_SCREEN.DIVIDER_HOME : OVEN_SCREEN.SINGLE_HOME;
  }

  /** The size of the main record, where the page's homes follow it; one it does not know is logged. */
  private followSize(record: JsonRecord): void {
    const sizes = this.edition.homeBySize;
    if (!sizes || !Object.hasOwn(record, 'Information')) return;
    const size = sizes.sizeOf(record) ?? '';
    if (size === this.rangeSize) return;
    this.rangeSize = size;
    if (![...sizes.single, ...sizes.divider].includes(size))
      debugMessage(`size ${JSON.stringify(size)} is not one of the page's: the home its ovens fit shows`);
  }

  goHome(): void {
    this.selectedBox = null;
    this.screens.show(this.home);
  }

  /**
   * A tap on a box: its compartment's set-up screen while it is idle, its running screen while it runs, or, for a
   * compartment the panel only watches, the alert that says so.
   */
  monitorClick(position: BoxPosition): void {
    const box = this.edition.boxes[position];
    if (!box) {
      debugMessage(`no box at position ${position}`);
      return;
    }
    if (box.opens === 'monitorOnly') {
      this.showAlert(OVEN_ALERT.MONITOR_ONLY, box.message);
      return;
    }
    this.selectedBox = position;
    const state = this[box.compartment].state;
    this.screens.show(state === 'Run' || state === 'Pause' ? OVEN_SCREEN.RUNNING : OVEN_SCREEN.READY);
  }

  /** The home follows the divider: taken out or put back, the other home shows in place. */
  private followDivider(): void {
    if (!this.mainLoadingScreen) return;
    const current = this.screens.current;
    if (HOMES.has(current) && current !== this.home) this.screens.show(this.home);
  }

  /** The first answer (or the demo device) shows the home the divider calls for. */
  protected openFirstScreen(): void {
    this.screens.show(this.home);
  }

  // ---- alerts -------------------------------------------------------------------------------------------

  showAlert(kind: OvenAlertKind, messageKey?: string): void {
    const ask = ovenAlert(kind, this, messageKey);
    if (ask) this.dialog.show(alertPlan(ask));
  }

  onAlertButton1Click(): void {
    this.dialog.press(0);
  }

  onAlertButton2Click(): void {
    this.dialog.press(1);
  }

  // ---- device -------------------------------------------------------------------------------------------

  /**
   * One compartment's record: a read's answer replaces the compartment (a field it lacks is idle), a notification
   * changes the parts it carries. A field of the wrong kind is idle and logged; the rest of the record applies.
   */
  private applyCompartment(index: CompartmentIndex, record: JsonRecord, whole: boolean): void {
    const key = COMPARTMENT_KEYS[index];
    const context = this.contexts[key];
    if (!context) {
      debugMessage(`compartment ${index} is not one of this page's: skipped`);
      return;
    }
    const base = whole ? newCavity() : this[key];
    const before = {
      ovenState: this[key].ovenState,
      probe: this[key].probeConnected,
      oneMinute: this[key].oneMinute,
    };
    const { patch, skipped } = reduceCavity(record, base, context);
    applyCavityPatch(this[key], { ...(whole ? base : {}), ...patch, ...idleOf(skipped, record) });
    if (skipped.length > 0)
      debugMessage(`compartment ${index}: ${skipped.join(', ')} not readable, shown idle`);
    if (index === 0) this.followSize(record);
    if (index === 0) this.rangeTop?.take(record);
    this.followDivider();
    this.cooking?.followCompartment(key);
    this.followPopups(key, before);
    if (index === 0) this.serviceRecord(record);
  }

  // ---- runtime contract ---------------------------------------------------------------------------------

  parseStaticData(): void {
    // The demo record loads while demo mode waits its answer time.
    const apply = (index: CompartmentIndex, record: JsonRecord) => this.applyCompartment(index, record, true);
    playDemoRecords(this, this.edition.demo(), 3, apply, () => this.showFirstScreen());
  }

  /**
   * A refused or failed request ends its token at once. A command's failure leaves the screen as it is and says
   * so; a page that has not shown its home yet can show nothing, and says the connection failed.
   */
  requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void {
    this.device.failed(message);
    this.service?.failed(message);
    this.rangeTop?.failed();
    if (!this.mainLoadingScreen) this.showConnectionFailurePopup();
    else this.showToast(FAMILY_TEXTS.commandFailed);
  }

  /** The recipe database comes with the favourites and auto cook. */

  showConnectionFailurePopup(): void {
    this.endPendingRequests();
    this.popups.closeAll();
    this.showAlert(OVEN_ALERT.CONNECTION_FAILURE);
  }

  // ---- favourites, auto cook and the send confirmation --------------------------------------------------

  /** Their part: made after the home shows (the recipe database opens then), or when one of their screens opens. */
  favorites: OvenFavorites | null = null;

  /** Loads the part and its tables once; an edition without favourites has none. */
  openFavorites(): Promise<OvenFavorites | null> {
    const load = this.edition.favorites;
    if (this.favorites || !load) return Promise.resolve(this.favorites);
    // The part comes with the compartment screens' chunk.
    return Promise.all([import('./views/cooking-screens'), load(), this.edition.cooking()]).then(
      ([m, data, cooking]) => m.attachFavorites(this, this.storage, data, cooking),
    );
  }

  // The part's lists the menus and screens read: getters defined below, empty until the part is there.
  declare readonly ovenFunctionContents: readonly RecipeRow[];
  declare readonly healthyFunctionContents: readonly RecipeRow[];
  declare readonly easyCookContents: readonly RecipeRow[];
  /** The pro range's two more mode lists (empty on a page whose database has none). */
  declare readonly specialFunctionContents: readonly RecipeRow[];
  declare readonly specialSteamCookContents: readonly RecipeRow[];
  declare readonly AutoCookData: readonly AutoCookRecord[];
  declare readonly myFavoriteList: readonly (readonly unknown[])[];

  editMFCooking(): void {
    this.favorites?.editMFCooking();
  }
  deleteMFCooking(): void {
    this.favorites?.deleteMFCooking();
  }

  // ---- popups and guides: the mode menus, the more menu, the remote-control and steam popups ------------

  /** The popups' part: made when the popups' view first loads (`attachMenus`). */
  menus: OvenMenus | null = null;
  /** The mode menu's open tab; none (-1) when the menu opens. */
  wOvenCurrentTab = -1;
  /** A half finished preheating: the preheat alert's picture marks it until the alert is seen. */
  upperPreheat = false;
  lowerPreheat = false;

  // The menus' flags and one-line operations come with their part (`menus.ts`), which puts them here.
  declare readonly wallOvenModeMenu: boolean;
  declare readonly MFMenuVisible: boolean;
  declare readonly showMenuOptionPopup: boolean;
  declare readonly tillerwayPopup: boolean;
  declare readonly steamRoastPopup: boolean;
  declare readonly wOvenMenuList: readonly { readonly id: number; readonly title: string }[];
  declare readonly settingOption: boolean;
  declare readonly aboutOption: boolean;
  declare readonly editOption: boolean;
  declare readonly deleteOption: boolean;
  declare readonly operationStateState: string;
  declare readonly operationStateStateUpper: string;
  declare readonly operationStateStateLower: string;
  declare modelBasedMenu: (title: string) => boolean;
  declare menuTabClick: (tab: number) => void;
  declare menuTabItemClick: (list: number, row: MenuRow) => void;
  declare menuMFItemClick: (row: MenuRow) => void;
  declare steamRoastLevelClick: (level: number) => void;
  declare hideModeMenu: () => void;
  declare hideTillerwayOption: () => void;
  declare showTillerwayOption: () => void;
  declare hideStramRoastLevel: () => void;
  /** The compartments the preheat alert's picture marks as its upper and lower half. */
  get preheatHalves(): { readonly upper: CompartmentKey; readonly lower: CompartmentKey } {
    return this.edition.preheatHalves ?? PREHEAT_HALVES;
  }
  preheatSeen(): void {
    this.upperPreheat = this.lowerPreheat = false;
  }

  /**
   * A half that ends its preheat while running says so, as does a run entering its last minute; a probe plugged
   * in asks for its target.
   */
  private followPopups(
    key: CompartmentKey,
    before: { ovenState: string; probe: boolean; oneMinute: boolean },
  ): void {
    const now = this[key];
    const halves = this.preheatHalves;
    const half = key === halves.upper ? 'upperPreheat' : key === halves.lower ? 'lowerPreheat' : undefined;
    if (half && before.ovenState === 'Preheat' && now.state === 'Run' && now.ovenState !== 'Preheat') {
      this[half] = true;
      this.showAlert(OVEN_ALERT.PREHEAT_COMPLETE);
    }
    if (!before.oneMinute && now.oneMinute && now.state === 'Run' && this.mainLoadingScreen)
      this.showAlert(OVEN_ALERT.READY_IN_ONE_MINUTE);
    const toast = this.edition.probeInsertedToast ? this.t(this.edition.probeInsertedToast) : '';
    if (toast && !before.probe && now.probeConnected && this.mainLoadingScreen) this.showToast(toast);
  }

  // ---- settings, about, self-check, error and remote control --------------------------------------------
  // Their part loads once the device has first answered; the main compartment's records wait for it meanwhile.

  service: OvenService | null = null;
  private readonly serviceInbox: JsonRecord[] = markRaw([]);
  private serviceLoad: Promise<OvenService> | null = null;

  /** Runs `work` on the service part, loading it first where it is not there yet. */
  withService(work: (service: OvenService) => void): void {
    if (this.service) {
      work(this.service);
      return;
    }
    this.serviceLoad ??= import('./service').then((m) => {
      const service = m.attachService(this);
      for (const record of this.serviceInbox.splice(0)) service.take(record);
      service.started();
      return service;
    });
    void this.serviceLoad.then(work, (error: unknown) => console.error('The settings did not load:', error));
  }

  private serviceRecord(record: JsonRecord): void {
    if (this.service) this.service.take(record);
    else {
      // Only while the part loads; should it fail to, the newest records are the ones kept.
      if (this.serviceInbox.push(record) > 20) this.serviceInbox.shift();
      // Loaded once the frame the record changes has painted: its fetch never holds up the home.
      afterPaint(() => this.withService(() => undefined));
    }
  }

  goToSettings(): void {
    this.withService((service) => service.openSettings());
  }

  goToAbout(): void {
    this.withService((service) => service.openAbout());
  }

  /** "ON" or "OFF": the oven's remote-control permission (off until the part has it). */
  get tillerway(): string {
    return this.service?.tillerway ?? 'OFF';
  }

  get remoteControlEnabled(): boolean {
    return this.service?.remoteControlEnabled ?? false;
  }
}

/** The screens whose header offers the more menu. */
const MORE_MENU_SCREENS: ReadonlySet<OvenScreen> = new Set<OvenScreen>([...HOMES, OVEN_SCREEN.FAVORITES]);
/** Each screen's first-use guide. */
const SCREEN_GUIDES: Readonly<Partial<Record<OvenScreen, OvenPopup>>> = Object.freeze({
  [OVEN_SCREEN.DIVIDER_HOME]: 'dividerGuide',
  [OVEN_SCREEN.FLEX_HOME]: 'flexGuide',
  [OVEN_SCREEN.READY]: 'detailGuide',
  [OVEN_SCREEN.SINGLE_HOME]: 'singleGuide',
  [OVEN_SCREEN.BURNER_HOME]: 'burnerGuide',
});
/** The compartments the preheat picture marks, where the edition does not say. */
const PREHEAT_HALVES = Object.freeze({ upper: 'idOne', lower: 'idZero' } as const);

// The views' flat names: read-only getters over the compartment records, and the alert's over the dialog.
for (const [prefix, kindName] of Object.entries(FLAT_PREFIXES) as [FlatPrefix, string][]) {
  defineCavityGetters(OvenController.prototype, prefix, (c) => c.flatCompartment(prefix), kindName);
}
defineAlertGetters(OvenController.prototype, (c) => ({ dialog: c.dialog, okText: c.t('WEBMOB_common_ok') }));
// Favourites: the part's lists, read through the controller.
for (const name of [
  'ovenFunctionContents',
  'healthyFunctionContents',
  'easyCookContents',
  'specialFunctionContents',
  'specialSteamCookContents',
  'AutoCookData',
  'myFavoriteList',
] as const)
  Object.defineProperty(OvenController.prototype, name, {
    get(this: OvenController) {
      return (this.favorites as Partial<Record<typeof name, unknown>> | null)?.[name] ?? [];
    },
  });
// The favourite mode menu highlights the editor's mode.
Object.defineProperty(OvenController.prototype, 'desiredMFMode', {
  get(this: OvenController) {
    return this.favorites?.desiredMFMode ?? '';
  },
});

/** The controller as the views bind it: the flat names of every compartment and the alert's. */
export type OvenView = OvenController &
  CavityFlat<'dualLower', 'dividerLowerState'> &
  CavityFlat<'dualFlexUpper', 'dualFlexUpperState'> &
  CavityFlat<'dualFlexLower', 'dualFlexLowerState'> &
  AlertFields;

/** The combi oven's views also bind the microwave's names. */
export type CombiOvenView = OvenView & CavityFlat<'flexMWO', 'flexMOWState'>;

/** The wall oven's views also bind its upper cavity's names. */
export type WallOvenView = OvenView & CavityFlat<'dualUpper', 'dividerUpperState'>;

/** The pro range's views also bind its single cavity's names. */
export type ProRangeView = OvenView & CavityFlat<'single', 'SingleOvenState'>;
