/**
 * The cooktop page's controller: the cooktop (or range top) at "/devices/0" read by the page's pure reducers
 * (`device.ts`) into one record replaced whole, the home's burner list and flex coils rebuilt from it
 * (`burner-view.ts`), and its kitchen and burner timers beside the hood's in the timer part. The paired hood at
 * "/devices/1", the screens, popups, alerts and the service part are the family's (`family.ts`), which the hood
 * page shares. No handler sets a popup flag or a screen flag: they are getters over the tables.
 */
import type { ThinController } from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import { escapeHtml } from '../../runtime/sanitize';
import type { FrameDeps, TextSetup } from '../../frame/panel-controller';
import type { OptionItem } from '../../frame/options-menu';
import type { JsonRecord } from '../../frame/messages';
import { BURNER_STATUS_KEYS, type CooktopBurner, type FlexCoil } from '../../cooking/burners';
import type { CompartmentIndex } from '../../cooking/device';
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
import type { CooktopView } from './contract';
import { CooktopFamilyController } from './family';
import type { RecipeNames } from './recipe-contract';
import { RecipePart, defineRecipeGetters } from './recipe-part';
import { recipeOf, type RecipeEntry } from './recipes';
import { NO_COOKTOP, reduceCooktop, type BurnerState, type CooktopState } from './device';
import { guideDetail, guideSample } from './guide';
import { COOKTOP_HOOD, hoodPaired } from './hood-part';
import { cooktopMoreItems } from './more-menu';
import { flexCss } from './pictures';
import { CT_ALERT } from './popups';
import { CT_SCREEN, cooktopScreens } from './screens';
import { COOKTOP_SERVICE } from './service-setup';
import { TIMER_TARGETS } from './timer-part';
import { COOKTOP_TIMERS, timeLeftText, timerLimit, type CooktopTimerName } from './timers';

export { FIRST_READ } from './family';

/** What the home has selected: a burner (by area id), the bridge, or a flex coil (by its index). */
type Selection =
  | { readonly kind: 'burner'; readonly area: number }
  | { readonly kind: 'bridge'; readonly area: number }
  | { readonly kind: 'coil'; readonly coil: number; readonly area: number | null };

const freezeAll = <T extends object>(list: T[]): readonly T[] =>
  Object.freeze(list.map((e) => Object.freeze(e)));

// The recipe screens' flat names, which the getters below the class define.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CooktopController extends RecipeNames {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CooktopController extends CooktopFamilyController implements ThinController {
  /** The cooktop's record, replaced whole on every report. */
  cooktop: CooktopState = NO_COOKTOP;

  /** The home's burners and coils, rebuilt from the records and the selection. */
  cookTopBurnerArray: readonly CooktopBurner[] = Object.freeze([]);
  flexCoilStatus: readonly FlexCoil[] = Object.freeze([]);

  private tab: 0 | 1 = 0;
  private selection: Selection | null = null;
  private rangeTopSelected = -1;
  /** The burner (area id) the burner timer panel is for. */
  private chosenBurner: number | null = null;

  /** The guided recipes' screens. */
  readonly recipes: RecipePart;

  constructor(deps: FrameDeps, text: TextSetup & { tag?: string }) {
    super(deps, text, {
      screens: cooktopScreens({ leaveRecipe: () => this.recipes.leaveRecipe() }),
      hood: COOKTOP_HOOD,
      hoodIndex: 1,
      timers: COOKTOP_TIMERS,
      service: COOKTOP_SERVICE,
      hoodShown: () => this.screens.current === CT_SCREEN.HOME && !this.cTopTabSelected,
    });
    this.recipes = new RecipePart(this);
  }

  // ---- the page -----------------------------------------------------------------------------------------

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

  cTopTabClick(tab: number): void {
    if (tab === 0 || (tab === 1 && hoodPaired(this.hood))) this.tab = tab;
    this.clearSelection();
  }

  showUsageHelpPage(): void {
    if (this.showHelpOption) this.popups.show('guide');
  }

  moreItems(): readonly OptionItem[] {
    return cooktopMoreItems(this);
  }

  /** "Run" while a burner is on. */
  override get operationStateState(): string {
    return this.cooktop.burners.some((b) => b.on) ? 'Run' : 'Ready';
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

  override get cookTopBurnerPause(): boolean {
    return this.cooktop.paused;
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
  protected override rebuild(): void {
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

  override get timerBurner(): number | null {
    return this.chosenBurner;
  }

  /** A timer as the device last reported it (in demo mode, as the demo clock counts it). */
  override timerStatus(name: CooktopTimerName): KitchenTimerStatus {
    if (name === 'kitchen') return this.cooktop.kitchenTimer;
    if (name === 'hood') return this.hood.timer;
    return this.burnerTimerOf(this.chosenBurner);
  }

  protected override timerStatusOf(name: CooktopTimerName, burner: number | null): KitchenTimerStatus {
    return name === 'burner' && burner !== null ? this.burnerTimerOf(burner) : this.timerStatus(name);
  }

  private burnerTimerOf(area: number | null): KitchenTimerStatus {
    return this.cooktop.burners.find((b) => b.id === area)?.timer ?? { state: 'Ready', secondsLeft: 0 };
  }

  override get supportHrTimer(): boolean {
    return this.cooktop.hourTimer;
  }

  get KitchenTimerState(): string {
    return this.timerStatus('kitchen').state;
  }

  get BurnerTimerState(): string {
    return this.timerStatus('burner').state;
  }

  get kitchenTimer(): number {
    return this.timers.value('kitchen');
  }

  get burnerTimer(): number {
    return this.timers.value('burner');
  }

  get timerText(): string {
    return this.timers.text('kitchen', 'timerText');
  }

  get timerStopText(): string {
    return this.timers.text('kitchen', 'timerStopText');
  }

  get startStopState(): string {
    return this.timers.text('kitchen', 'startStopState');
  }

  get startStopBurnerState(): string {
    return this.timers.text('burner', 'startStopBurnerState');
  }

  get kitchenTimerLeftTime(): string {
    const left = this.cooktop.kitchenTimer.secondsLeft;
    const hr = this.supportHrTimer;
    return timeLeftText((key) => this.t(key), minutesLeft(left, timerLimit(hr).max), hr);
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
    if (area !== this.chosenBurner) this.timers.burnerChosen();
    this.chosenBurner = area;
    this.selection = null;
    this.rebuild();
    this.screens.show(CT_SCREEN.BURNER_TIMER);
  }

  startKitchenTimer(): void {
    this.timers.event('kitchen', { kind: 'startStop' });
  }
  startBurnerTimer(): void {
    this.timers.event('burner', { kind: 'startStop' });
  }
  resetKitchenTimer(): void {
    this.timers.event('kitchen', { kind: 'reset' });
  }
  resetBurnerTimer(): void {
    this.timers.event('burner', { kind: 'reset' });
  }
  addKitchenTimer(minutes: number): void {
    this.timers.event('kitchen', { kind: 'add', minutes });
  }
  addBurnerTimer(minutes: number): void {
    this.timers.event('burner', { kind: 'add', minutes });
  }
  doValidationForTimer(): void {
    this.timers.commit('kitchen');
  }
  doValidationForBurnerTimer(): void {
    this.timers.commit('burner');
  }

  /** Demo mode: the cooktop takes its kitchen or a burner's timer's new status, as a report would. */
  protected override demoApplianceTimer(
    name: CooktopTimerName,
    burner: number | null,
    status: KitchenTimerStatus,
  ): void {
    if (name === 'kitchen') this.cooktop = Object.freeze({ ...this.cooktop, kitchenTimer: status });
    else
      this.cooktop = Object.freeze({
        ...this.cooktop,
        burners: Object.freeze(
          this.cooktop.burners.map((b) => (b.id === burner ? { ...b, timer: status } : b)),
        ),
      });
  }

  // ---- device -------------------------------------------------------------------------------------------

  protected override applyAppliance(index: CompartmentIndex, record: JsonRecord, whole: boolean): void {
    if (index === 0) this.applyCooktop(record, whole);
    else super.applyAppliance(index, record, whole);
  }

  private applyCooktop(record: JsonRecord, whole: boolean): void {
    const before = this.cooktop;
    const { state, skipped, ended } = reduceCooktop(record, before, whole);
    if (skipped.length > 0) debugMessage(`cooktop: ${skipped.join(', ')} not readable, kept`);
    this.applianceRecord(record);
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

  parseStaticData(): void {
    this.playDemo(
      import('./demo').then((m) => m.cooktopDemoDevices()),
      2,
    );
  }
}

// The recipe screens' names: read-only getters and operations over their part.
defineRecipeGetters(CooktopController.prototype, (c) => c.recipes);

/** The controller as the views bind it. */
export type CooktopPage = CooktopController & CooktopView;
// The controller offers every name its views bind.
const _contract = (c: CooktopController): CooktopView => c;
void _contract;
