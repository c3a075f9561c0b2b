/**
 * The cooktop page's controller: the cooktop (or range top) at "/devices/0" and a paired hood at "/devices/1",
 * read by the page's pure reducers (`device.ts`) into two records replaced whole, the home's burner list and flex
 * coils rebuilt from them (`burner-view.ts`), the three timers at work in their part (`timer-part.ts`), and the
 * screens, popups and alerts declared as the frame's tables. No handler sets a popup flag or a screen flag: they
 * are getters over the tables.
 */
import { markRaw, toRaw } from 'vue';
import type {
  NotificationMessage,
  RequestAcceptedMessage,
  RequestDeniedMessage,
  RequestFailedMessage,
  RequestResponseMessage,
  ThinController,
} from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import { digitKeyFilter } from '../../runtime/input';
import { escapeHtml } from '../../runtime/sanitize';
import { PanelController, type FrameDeps, type TextSetup } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { ScreenMachine } from '../../frame/screens';
import { backChain } from '../../frame/back-chain';
import { playDemoRecords, takeNotification, takeResponse } from '../../cooking/page-messages';
import { isRecord, type JsonRecord } from '../../frame/messages';
import { readText } from '../../runtime/host-value';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { alertPlan, defineAlertGetters, type AlertFields } from '../../cooking/alert';
import { BURNER_STATUS_KEYS, type CooktopBurner, type FlexCoil } from '../../cooking/burners';
import { CookingDevice, type CompartmentIndex } from '../../cooking/device';
import { minutesLeft, type KitchenTimerStatus } from '../../cooking/kitchen-timer';
import { cookingText } from '../../cooking/texts';
import {
  bridgeShown,
  burnerDetail,
  burnerList,
  flexAreas,
  flexCoilList,
  pictureFields,
  rangeTopDetail,
} from './burner-view';
import type { CooktopView, TimerPanelView } from './contract';
import type { RecipeNames } from './recipe-contract';
import { RecipePart, defineRecipeGetters } from './recipe-part';
import { recipeOf, type RecipeEntry } from './recipes';
import {
  NO_COOKTOP,
  NO_HOOD,
  reduceCooktop,
  reduceHood,
  type BurnerState,
  type CooktopState,
  type HoodState,
} from './device';
import { guideDetail, guideSample } from './guide';
import {
  COOKTOP_HOOD,
  HOOD_TOKEN,
  HoodPart,
  defineHoodGetters,
  hoodIsOff,
  hoodPaired,
  type HoodView,
} from './hood-part';
import { flexCss } from './pictures';
import {
  CT_ALERT,
  REMOTE_OFF_STATUS,
  cooktopAlert,
  cooktopPopups,
  guideBackOrder,
  popupBackOrder,
  type CooktopAlertKind,
} from './popups';
import { CT_SCREEN, SCREEN_NUMBERS, TIMER_FLAGS, cooktopScreens, type CooktopScreen } from './screens';
import { CooktopTimerPart, TIMER_NAMES, TIMER_TARGETS } from './timer-part';
import type { CooktopService } from './service';
import { timeLeftText, timerLimit, type CooktopTimerName } from './timers';

/** The token of the first read, which the watchdog's re-read sends again. */
export const FIRST_READ = 'getDevices';

/** A cooktop record's members that are the service part's: one of them loads it. */
const SERVICE_MEMBERS = ['Alarms', 'Diagnosis', 'Configuration'] as const;

/** What the home has selected: a burner (by area id), the bridge, or a flex coil (by its index). */
type Selection =
  | { readonly kind: 'burner'; readonly area: number }
  | { readonly kind: 'bridge'; readonly area: number }
  | { readonly kind: 'coil'; readonly coil: number; readonly area: number | null };

const freezeAll = <T extends object>(list: T[]): readonly T[] =>
  Object.freeze(list.map((e) => Object.freeze(e)));

// The alert's and the recipe screens' flat names, which the getters below the class define.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface CooktopController extends AlertFields, RecipeNames, HoodView {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CooktopController extends PanelController implements ThinController {
  // Frame fields the page's state keeps (the rest are getters).
  /** The loading bar shows only while this is on too. */
  parseConfig = true;
  /** Off until the device has first answered: the start screen covers the page. */
  mainLoadingScreen = false;
  headerBarVisible = true;
  /** The tag of the string-table block the page shows ("KO" lays the timer fields out the Korean way). */
  readonly selectedLanguage: string;

  /** The device's records, replaced whole on every report. */
  cooktop: CooktopState = NO_COOKTOP;
  hood: HoodState = NO_HOOD;

  /** The home's burners and coils, rebuilt from the records and the selection. */
  cookTopBurnerArray: readonly CooktopBurner[] = Object.freeze([]);
  flexCoilStatus: readonly FlexCoil[] = Object.freeze([]);

  private tab: 0 | 1 = 0;
  private selection: Selection | null = null;
  private rangeTopSelected = -1;
  /** The burner (area id) the burner timer panel is for. */
  timerBurner: number | null = null;

  readonly screens: ScreenMachine<CooktopScreen>;
  readonly popups = cooktopPopups();
  readonly dialog = new DialogModel<number>();
  readonly timers: CooktopTimerPart;
  /** The guided recipes' screens. */
  readonly recipes: RecipePart;
  readonly device: CookingDevice;
  /** The hood's screen on the hood tab. */
  readonly hoodPart: HoodPart;
  private readonly back: () => boolean;

  constructor(deps: FrameDeps, text: TextSetup & { tag?: string }) {
    super(deps, text);
    this.selectedLanguage = text.tag ?? 'DEFAULT';
    this.device = markRaw(
      new CookingDevice(this, (index, record, whole) => this.applyRecord(index, record, whole)),
    );
    this.timers = new CooktopTimerPart(this);
    this.recipes = new RecipePart(this);
    this.screens = new ScreenMachine<CooktopScreen>(
      cooktopScreens({ leaveRecipe: () => this.recipes.leaveRecipe() }),
      {
        start: CT_SCREEN.START,
        first: CT_SCREEN.HOME,
        flags: TIMER_FLAGS,
        enterOnShow: true,
        close: () => this.closeApp(),
        // A popup or the guide belongs to the screen it opened on.
        leave: () => this.popups.closeAll(),
      },
    );
    this.back = backChain({
      dialog: this.dialog,
      popups: popupBackOrder(this.popups),
      guide: () => guideBackOrder(this.popups).back(),
    });
    this.hoodPart = markRaw(
      new HoodPart(this, {
        options: COOKTOP_HOOD,
        shown: () => this.screens.current === CT_SCREEN.HOME && !this.cTopTabSelected,
      }),
    );
    if (typeof document !== 'undefined')
      document.addEventListener('visibilitychange', () => {
        this.timers.visibilityChanged();
        this.hoodPart.visibilityChanged();
      });
  }

  // ---- the page -----------------------------------------------------------------------------------------

  get currentScreen(): number {
    return SCREEN_NUMBERS[this.screens.current];
  }

  /** The header's title: the screen's, else the tab's: the appliance's own name (as text), or the hood's. */
  get deviceName(): string {
    // A recipe's pages are headed by its name.
    if (this.screens.current === CT_SCREEN.RECIPE_INGREDIENT && this.RecipeIngredientTitle)
      return this.t(this.RecipeIngredientTitle);
    const key = this.screens.titleKey;
    if (key) return this.t(key);
    if (!this.cTopTabSelected) return this.t('WEBMOB_device_hood_title');
    return escapeHtml(this.applianceName) || this.t('WEBMOB_common_device_cooktop_CL');
  }

  /** The appliance's name as its record gave it. */
  applianceName = '';

  get moreOptionVisible(): boolean {
    return this.screens.current === CT_SCREEN.HOME && !this.popups.open.guide;
  }

  /** The guide is the cooktop's: the hood tab has none on this page. */
  get showHelpOption(): boolean {
    return this.screens.current === CT_SCREEN.HOME && this.cTopTabSelected && !this.popups.open.guide;
  }

  get TabsVisibleAtPage(): boolean {
    return this.screens.current === CT_SCREEN.HOME && hoodPaired(this.hood);
  }

  get cTopTabSelected(): boolean {
    return this.tab === 0 || !hoodPaired(this.hood);
  }

  get hoodOff(): boolean {
    return hoodIsOff(this.hood);
  }

  cTopTabClick(tab: number): void {
    if (tab === 0 || (tab === 1 && hoodPaired(this.hood))) this.tab = tab;
    this.clearSelection();
  }

  onBackPressedEvent(event?: Event): void {
    event?.preventDefault?.();
    this.onBackPressed();
  }

  onBackPressed(): void {
    this.screens.back(this.back);
  }

  /** The page stays still while a popup or the alert is up. */
  noScroll(): boolean {
    return this.popups.scrollLocked || this.dialog.open;
  }

  showMenuOption(): void {
    this.popups.show('moreMenu');
  }

  hideMenuOption(): void {
    this.popups.hide('moreMenu');
  }

  get showMenuOptionPopup(): boolean {
    return this.popups.open.moreMenu;
  }

  showUsageHelpPage(): void {
    if (this.showHelpOption) this.popups.show('guide');
  }

  closeUsageHelpPage(): void {
    this.popups.hide('guide');
  }

  // ---- the cooktop half: burners, flex zones, bridge, range top -------------------------------------------

  get cTopPageFUG(): boolean {
    return this.popups.open.guide;
  }

  /** The guide draws its sample picture for a kind it has one for. */
  get showFUGBurner(): boolean {
    return guideSample(this.cookTopType, this.rTopType) !== null;
  }

  get FugBurnerDetail(): string {
    const sample = guideSample(this.cookTopType, this.rTopType);
    return sample ? guideDetail((key) => this.t(key), sample) : '';
  }

  get cookTopType(): string {
    return this.cooktop.kind;
  }

  get rTopType(): string {
    return this.cooktop.rangeTop;
  }

  get cookTopBurnerPause(): boolean {
    return this.cooktop.paused;
  }

  get supportHrTimer(): boolean {
    return this.cooktop.hourTimer;
  }

  get runningBurner(): readonly CooktopBurner[] {
    return this.cookTopBurnerArray.filter((_b, i) => this.cooktop.burners[i]?.on === true);
  }

  get runningBurnerText(): string {
    return cookingText((key) => this.t(key), BURNER_STATUS_KEYS.count, this.runningBurner.length);
  }

  private get pictures() {
    return pictureFields(this.cooktop.kind, this.selection?.kind === 'bridge' ? 'select' : 'on');
  }

  get cookTopBaseImage(): string {
    return this.pictures.cookTopBaseImage;
  }

  get cookTopBaseBurner(): string {
    return this.pictures.cookTopBaseBurner;
  }

  get cookTopBurnerBridge(): string {
    return this.pictures.cookTopBurnerBridge;
  }

  get showBrige(): boolean {
    return bridgeShown(this.cooktop);
  }

  get leftFlex(): boolean {
    return flexAreas(this.cooktop).leftFlex;
  }

  get rightFlex(): boolean {
    return flexAreas(this.cooktop).rightFlex;
  }

  get flexCss(): string {
    return flexCss(this.cooktop.kind);
  }

  get flexCoilSelectedValue(): number | null {
    return this.selection?.kind === 'coil' ? this.selection.coil : null;
  }

  /** The selected burner's area id, or none. */
  private get selectedArea(): number | null {
    return this.selection?.area ?? null;
  }

  private get selectedState(): BurnerState | undefined {
    const area = this.selectedArea;
    return area === null ? undefined : this.cooktop.burners.find((b) => b.id === area);
  }

  get burnerSelectedValue(): number {
    const area = this.selectedArea;
    return area === null ? -1 : this.cooktop.burners.findIndex((b) => b.id === area);
  }

  get selectedBurnerDetail(): string {
    return burnerDetail((key) => this.t(key), this.selectedState, this.cooktop.kind);
  }

  get showBurnerInfoPopup(): boolean {
    return this.popups.open.burnerInfo;
  }

  get showCenterText(): boolean {
    return this.selectedState !== undefined;
  }

  /** The guided recipe the device says cooks on the selected burner, or none. */
  get SelectedRecipe(): RecipeEntry | null {
    return recipeOf(this.selectedState?.recipe);
  }

  get showRTopInfoPopup(): boolean {
    return this.popups.open.rTopInfo;
  }

  get selectedRTopDetail(): string {
    return rangeTopDetail((key) => this.t(key), this.cooktop.burners[this.rangeTopSelected]);
  }

  /**
   * A tap on the cooktop picture: a burner (its area id) opens its information; the bridge (-2) opens the
   * information of the pair it joins, at the first burner's level; anything else (-1) clears the selection.
   */
  selectBurner(id: number): void {
    if (id === -2 && this.showBrige) this.select({ kind: 'bridge', area: this.cooktop.bridge[0] });
    else if (id >= 0 && this.cooktop.burners.some((b) => b.id === id))
      this.select({ kind: 'burner', area: id });
    else {
      if (id !== -1) debugMessage(`no burner ${id} to select`);
      this.clearSelection();
    }
  }

  /** A tap on a flex coil: it is selected, and its zone's burner's information opens. */
  onFlexCoilClicked(index: number): void {
    const coil = this.flexCoilStatus[index];
    if (!coil) return;
    const area = this.cooktop.burners[coil.Parent]?.id ?? null;
    this.select({ kind: 'coil', coil: index, area });
  }

  showRTopInfoPopups(index: number): void {
    if (!this.cooktop.burners[index]) return;
    this.rangeTopSelected = index;
    this.popups.show('rTopInfo');
  }

  hideBurnerInfoPopup(): void {
    this.clearSelection();
  }

  hideRTopInfoPopup(): void {
    this.popups.hide('rTopInfo');
  }

  showPowerLevelDetail(): boolean {
    return this.selectedState?.on === true;
  }

  showBurnerTimeDetail(): boolean {
    const state = this.selectedState?.timer.state;
    return state === 'Run' || state === 'Pause';
  }

  setBurnerTimer(): boolean {
    const b = this.selectedState;
    return b !== undefined && b.on && b.timer.state === 'Ready';
  }

  /** The more menu's way into the guided recipes. */
  showRecipeList(): void {
    this.recipes.showRecipeList();
  }

  /** The burner popup's recipe row: the running recipe's first page. */
  detailRecipe(): void {
    this.recipes.detailRecipe();
  }

  private select(selection: Selection): void {
    this.selection = selection;
    this.rebuild();
    if (selection.area !== null) this.popups.show('burnerInfo');
  }

  private clearSelection(): void {
    this.popups.hide('burnerInfo');
    if (this.selection === null) return;
    this.selection = null;
    this.rebuild();
  }

  /** The home's lists after a report or a selection. */
  private rebuild(): void {
    const selected = new Set<number>();
    const s = this.selection;
    if (s?.kind === 'bridge') this.cooktop.bridge.forEach((id) => selected.add(id));
    else if (s && s.area !== null) selected.add(s.area);
    const t = (key: string) => this.t(key);
    this.cookTopBurnerArray = freezeAll(
      burnerList(this.cooktop, { t, kind: this.cooktop.kind, supportHrTimer: this.supportHrTimer, selected }),
    );
    this.flexCoilStatus = freezeAll(flexCoilList(this.cooktop, t));
  }

  // ---- the timers ---------------------------------------------------------------------------------------

  get showKitchenTimer(): boolean {
    return this.screens.flags.showKitchenTimer === true;
  }

  get showBurnerTimerPage(): boolean {
    return this.screens.flags.showBurnerTimerPage === true;
  }

  get showHoodTimer(): boolean {
    return this.screens.flags.showHoodTimer === true;
  }

  /** A timer as the device last reported it (in demo mode, as the demo clock counts it). */
  timerStatus(name: CooktopTimerName): KitchenTimerStatus {
    if (name === 'kitchen') return this.cooktop.kitchenTimer;
    if (name === 'hood') return this.hood.timer;
    const b = this.cooktop.burners.find((x) => x.id === this.timerBurner);
    return b?.timer ?? { state: 'Ready', secondsLeft: 0 };
  }

  get KitchenTimerState(): string {
    return this.timerStatus('kitchen').state;
  }

  get BurnerTimerState(): string {
    return this.timerStatus('burner').state;
  }

  get HoodTimerState(): string {
    return this.timerStatus('hood').state;
  }

  get kitchenTimer(): number {
    return this.timers.value('kitchen');
  }

  get burnerTimer(): number {
    return this.timers.value('burner');
  }

  get hoodTimer(): number {
    return this.timers.value('hood');
  }

  get timerText(): string {
    return this.timers.text('kitchen', 'timerText');
  }

  get timerStopText(): string {
    return this.timers.text('kitchen', 'timerStopText');
  }

  get timerTextHood(): string {
    return this.timers.text('hood', 'timerTextHood');
  }

  get timerStopTextHood(): string {
    return this.timers.text('hood', 'timerStopTextHood');
  }

  get startStopState(): string {
    return this.timers.text('kitchen', 'startStopState');
  }

  get startStopBurnerState(): string {
    return this.timers.text('burner', 'startStopBurnerState');
  }

  get startStopHoodState(): string {
    return this.timers.text('hood', 'startStopHoodState');
  }

  get kitchenTimerLeftTime(): string {
    const left = this.cooktop.kitchenTimer.secondsLeft;
    const hr = this.supportHrTimer;
    return timeLeftText((key) => this.t(key), minutesLeft(left, timerLimit(hr).max), hr);
  }

  /** The spare field is never needed: the panels' fields take the focus themselves. */
  get isTempFocusOn(): boolean {
    return false;
  }

  timerPanel(name: CooktopTimerName): TimerPanelView {
    return this.timers.panel(name);
  }

  setTimerValue(name: CooktopTimerName, minutes: number): void {
    this.timers.change(name, minutes);
  }

  timerDialed(name: CooktopTimerName): void {
    this.timers.commit(name);
  }

  timerOverMax(_name: CooktopTimerName): void {
    this.showToast(this.t(timerLimit(this.supportHrTimer).toast));
  }

  gotoKitchenTimer(): void {
    this.screens.show(CT_SCREEN.KITCHEN_TIMER);
  }

  /** The selected burner's timer: a timer already set asks first whether to change it. */
  goToBurnerTimer(): void {
    if (this.selectedState === undefined) return;
    if (this.showBurnerTimeDetail()) this.showAlert(CT_ALERT.CHANGE_TIMER);
    else this.openBurnerTimer();
  }

  openBurnerTimer(): void {
    const area = this.selectedArea;
    if (area === null) return;
    if (area !== this.timerBurner) this.timers.burnerChosen();
    this.timerBurner = area;
    this.selection = null;
    this.rebuild();
    this.screens.show(CT_SCREEN.BURNER_TIMER);
  }

  gotoHoodTimer(): void {
    if (hoodPaired(this.hood)) this.screens.show(CT_SCREEN.HOOD_TIMER);
  }

  startKitchenTimer(): void {
    this.timers.event('kitchen', { kind: 'startStop' });
  }
  startBurnerTimer(): void {
    this.timers.event('burner', { kind: 'startStop' });
  }
  startHoodTimer(): void {
    this.timers.event('hood', { kind: 'startStop' });
  }
  resetKitchenTimer(): void {
    this.timers.event('kitchen', { kind: 'reset' });
  }
  resetBurnerTimer(): void {
    this.timers.event('burner', { kind: 'reset' });
  }
  resetHoodTimer(): void {
    this.timers.event('hood', { kind: 'reset' });
  }
  addKitchenTimer(minutes: number): void {
    this.timers.event('kitchen', { kind: 'add', minutes });
  }
  addBurnerTimer(minutes: number): void {
    this.timers.event('burner', { kind: 'add', minutes });
  }
  addHoodTimer(minutes: number): void {
    this.timers.event('hood', { kind: 'add', minutes });
  }
  doValidationForTimer(): void {
    this.timers.commit('kitchen');
  }
  doValidationForBurnerTimer(): void {
    this.timers.commit('burner');
  }
  doValidationForHoodTimer(): void {
    this.timers.commit('hood');
  }

  /** Digits and the keys that move and delete; the fields' length is held by the kit's form. */
  inputKeyDown(event: KeyboardEvent): void {
    digitKeyFilter(event);
  }

  hideDummyInbox(): void {}

  /** Demo mode: the page's own device takes a timer's new status, as a report would. */
  demoTimerReport(
    name: CooktopTimerName,
    burner: number | null,
    status: KitchenTimerStatus,
    ended: boolean,
  ): void {
    const before = name === 'burner' && burner !== null ? this.burnerTimerOf(burner) : this.timerStatus(name);
    if (name === 'kitchen') this.cooktop = Object.freeze({ ...this.cooktop, kitchenTimer: status });
    else if (name === 'hood')
      this.hood = Object.freeze({ ...this.hood, timer: status, on: ended ? false : this.hood.on });
    else
      this.cooktop = Object.freeze({
        ...this.cooktop,
        burners: Object.freeze(
          this.cooktop.burners.map((b) => (b.id === burner ? { ...b, timer: status } : b)),
        ),
      });
    if (name !== 'burner' || burner === this.timerBurner) this.timers.reported(name, before, status);
    this.rebuild();
    if (ended) this.timerEnded(name);
  }

  private burnerTimerOf(area: number): KitchenTimerStatus {
    return this.cooktop.burners.find((b) => b.id === area)?.timer ?? { state: 'Ready', secondsLeft: 0 };
  }

  private timerEnded(name: CooktopTimerName): void {
    const kinds: Record<CooktopTimerName, CooktopAlertKind> = {
      kitchen: CT_ALERT.KITCHEN_TIMER_UP,
      burner: CT_ALERT.BURNER_TIMER_UP,
      hood: CT_ALERT.HOOD_TIMER_UP,
    };
    this.showAlert(kinds[name]);
  }

  // ---- alerts -------------------------------------------------------------------------------------------

  showAlert(kind: CooktopAlertKind): void {
    this.dialog.show(alertPlan(cooktopAlert(kind, this)));
  }

  onAlertButton1Click(): void {
    this.dialog.press(0);
  }

  onAlertButton2Click(): void {
    this.dialog.press(1);
  }

  // ---- device -------------------------------------------------------------------------------------------

  /** One record of the device: the cooktop's or the hood's; a field that cannot be read is logged and kept. */
  private applyRecord(index: CompartmentIndex, record: JsonRecord, whole: boolean): void {
    if (index === 0) this.applyCooktop(record, whole);
    else if (index === 1) this.applyHood(record, whole);
    else debugMessage(`device ${index} is not one of this page's: skipped`);
  }

  private applyCooktop(record: JsonRecord, whole: boolean): void {
    const before = this.cooktop;
    const { state, skipped, ended } = reduceCooktop(record, before, whole);
    if (skipped.length > 0) debugMessage(`cooktop: ${skipped.join(', ')} not readable, kept`);
    const name = typeof record.name === 'string' ? record.name : undefined;
    if (name !== undefined) this.applianceName = name;
    const model = isRecord(record.Information) ? readText(record.Information.modelName) : undefined;
    if (model !== undefined) this.modelName = model;
    this.serviceRecord(record);
    const burnerBefore = this.timerStatus('burner');
    this.cooktop = state;
    if (record.KitchenTimer !== undefined) {
      this.timers.reported('kitchen', before.kitchenTimer, state.kitchenTimer);
      this.dismissLoadingBar(TIMER_TARGETS.kitchen.token);
    }
    if (record.Burners !== undefined) {
      this.timers.reported('burner', burnerBefore, this.timerStatus('burner'));
      this.dismissLoadingBar(TIMER_TARGETS.burner.token);
    }
    this.rebuild();
    if (!this.mainLoadingScreen) return;
    for (const timer of ended) this.timerEnded(timer === 'kitchen' ? 'kitchen' : 'burner');
    const panRemoved = state.burners.some(
      (b) => b.noPan && !before.burners.find((x) => x.id === b.id)?.noPan,
    );
    if (panRemoved) this.showAlert(CT_ALERT.NO_PAN);
    if (state.childLock && !before.childLock) this.showAlert(CT_ALERT.CHILD_LOCK);
    const cooling = state.burners.some(
      (b) => !b.on && b.residualHeat === 'Hot' && before.burners.find((x) => x.id === b.id)?.on === true,
    );
    if (cooling) this.showAlert(CT_ALERT.RESIDUAL_HEAT);
  }

  private applyHood(record: JsonRecord, whole: boolean): void {
    const before = this.hood;
    const { state, skipped, ended } = reduceHood(record, before, whole);
    if (skipped.length > 0) debugMessage(`hood: ${skipped.join(', ')} not readable, kept`);
    this.hood = state;
    if (record.Hood !== undefined) this.dismissLoadingBar(HOOD_TOKEN);
    if (record.HoodTimer !== undefined) {
      this.timers.reported('hood', before.timer, state.timer);
      this.dismissLoadingBar(TIMER_TARGETS.hood.token);
    }
    // The hood went: its tab and timer go with it.
    if (!state.paired && this.screens.current === CT_SCREEN.HOOD_TIMER) this.screens.show(CT_SCREEN.HOME);
    if (this.mainLoadingScreen && ended.length > 0) this.timerEnded('hood');
  }

  /** The first answer (or the demo device) shows the home, once. */
  private showFirstScreen(): void {
    if (this.mainLoadingScreen) return;
    this.mainLoadingScreen = true;
    this.screens.show(CT_SCREEN.HOME);
  }

  // ---- runtime contract ---------------------------------------------------------------------------------

  override callGetDevice(): void {
    this.device.read(FIRST_READ);
  }

  parseStaticData(): void {
    // The demo record loads while demo mode waits its answer time.
    const apply = (index: CompartmentIndex, record: JsonRecord) => this.applyRecord(index, record, true);
    playDemoRecords(
      this,
      import('./demo').then((m) => m.cooktopDemoDevices()),
      2,
      apply,
      () => this.showFirstScreen(),
    );
  }

  parseRequestResponse(message: RequestResponseMessage): void {
    takeResponse(this, message, FIRST_READ, () => this.showFirstScreen());
  }

  parseNotification(message: NotificationMessage): void {
    takeNotification(this, message);
  }

  parseRequestAccepted(_message: RequestAcceptedMessage): void {}

  /**
   * A refused or failed request ends its token at once. A timer's command that fails leaves the panel as the
   * device last reported it and says so; a page that has not shown its home yet says the connection failed.
   */
  requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void {
    const remoteOff = this.serviceFailed(message);
    this.device.failed(message);
    this.timers.failed();
    for (const name of TIMER_NAMES) {
      const token = TIMER_TARGETS[name].token;
      if (this.checkResponse.includes(token)) this.dismissLoadingBar(token);
    }
    if (this.checkResponse.includes(HOOD_TOKEN)) this.dismissLoadingBar(HOOD_TOKEN);
    if (!this.mainLoadingScreen) this.showConnectionFailurePopup();
    else if (!remoteOff) this.showToast(FAMILY_TEXTS.commandFailed);
  }

  fetchDBfromDevice(): void {}

  showConnectionFailurePopup(): void {
    this.endPendingRequests();
    this.popups.closeAll();
    this.showAlert(CT_ALERT.CONNECTION_FAILURE);
  }
}

// ---- settings, about, self-check, error and remote control --------------------------------------------------------
// Their part loads when a screen or menu item first needs it, or with the first record that carries its members.

Object.assign(CooktopController.prototype, { service: null, modelName: '' });
const serviceLoads = new WeakMap<CooktopController, Promise<CooktopService>>();

const SERVICE_OPERATIONS = {
  /** Runs `work` on the service part, loading it first where it is not there yet. */
  withService(this: CooktopController, work: (service: CooktopService) => void): void {
    if (this.service) {
      work(this.service);
      return;
    }
    // One load, whether the page's proxy or the device's callback asks.
    let load = serviceLoads.get(toRaw(this));
    if (!load) {
      load = import('./service').then((m) => {
        const service = m.attachService(this);
        service.started();
        return service;
      });
      serviceLoads.set(toRaw(this), load);
    }
    void load.then(work, (error: unknown) => console.error('The service part did not load:', error));
  },
  serviceRecord(this: CooktopController, record: JsonRecord): void {
    if (this.service) this.service.take(record);
    else if (SERVICE_MEMBERS.some((member) => record[member] !== undefined))
      this.withService((service) => service.take(record));
  },
  /** A failed request the service part has a word on; a refusal for remote control loads it. */
  serviceFailed(this: CooktopController, message: RequestFailedMessage | RequestDeniedMessage): boolean {
    if (this.service) return this.service.failed(message);
    const refused = 'status' in message && Number(message.status) === REMOTE_OFF_STATUS;
    if (refused) this.withService((service) => service.failed(message));
    return refused;
  },
  goToSettings(this: CooktopController): void {
    this.withService((service) => service.openSettings());
  },
  goToAbout(this: CooktopController): void {
    this.withService((service) => service.openAbout());
  },
  hideTillerwayOption(this: CooktopController): void {
    this.popups.hide('remoteControl');
  },
};
// The part's fields and operations, which the prototype takes below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface CooktopController {
  service: CooktopService | null;
  /** The appliance's model as its record gave it. */
  modelName: string;
  withService: (typeof SERVICE_OPERATIONS)['withService'];
  serviceRecord: (typeof SERVICE_OPERATIONS)['serviceRecord'];
  serviceFailed: (typeof SERVICE_OPERATIONS)['serviceFailed'];
  goToSettings(): void;
  goToAbout(): void;
  hideTillerwayOption(): void;
  readonly settingOption: boolean;
  readonly aboutOption: boolean;
  readonly tillerwayPopup: boolean;
  readonly tillerway: string;
  readonly operationStateState: string;
  readonly dividerConnected: boolean;
}
Object.assign(CooktopController.prototype, SERVICE_OPERATIONS);

const SERVICE_GETTERS: { [name: string]: (this: CooktopController) => unknown } = {
  // The more menu opens on the home alone: both entries show there.
  settingOption() {
    return this.screens.current === CT_SCREEN.HOME;
  },
  aboutOption() {
    return this.screens.current === CT_SCREEN.HOME;
  },
  tillerwayPopup() {
    return this.popups.open.remoteControl;
  },
  /** "ON" or "OFF": off until the part has the cooktop's word. */
  tillerway() {
    return this.service?.tillerway ?? 'OFF';
  },
  /** "Run" while a burner is on. */
  operationStateState() {
    return this.cooktop.burners.some((b) => b.on) ? 'Run' : 'Ready';
  },
  /** The oven panel's divider: a cooktop has none (the alert's message layout rule reads it). */
  dividerConnected() {
    return false;
  },
};
for (const [name, get] of Object.entries(SERVICE_GETTERS))
  Object.defineProperty(CooktopController.prototype, name, { get, configurable: true });

// The alert's flat names: read-only getters over the dialog.
defineAlertGetters(CooktopController.prototype, (c) => ({
  dialog: c.dialog,
  okText: c.t('WEBMOB_common_ok'),
}));
// The recipe screens' names: read-only getters and operations over their part.
defineRecipeGetters(CooktopController.prototype, (c) => c.recipes);
// The hood screen's names: read-only getters and operations over its part.
defineHoodGetters(CooktopController.prototype, (c) => c.hoodPart);

/** The controller as the views bind it. */
export type CooktopPage = CooktopController & CooktopView;
// The controller offers every name its views bind.
const _contract = (c: CooktopController): CooktopView => c;
void _contract;
