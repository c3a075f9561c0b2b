/**
 * The range page's controller (`rangeAppController`): on the frame's `PanelController`, declaring the thin
 * runtime's `ThinController`. The screens are one `ScreenMachine` over `screens.ts`, the function menu, the
 * my-cooking mode menu and the name input are one `PopupTable`, the custom alert and the name input's buttons
 * are `DialogModel`s, and back is one `backChain`. The device is read through the kit's `CookingDevice` into
 * one model replaced whole by the pure `reduceRange`; every name the views bind is a getter over the model,
 * the tables or the page's own selection. The recipe database and the my-cooking list load after the home has
 * painted.
 */
import { markRaw } from 'vue';
import type { RequestDeniedMessage, RequestFailedMessage, ThinController } from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import {
  OVEN_MODE_TABLE,
  RANGESCREENS,
  RANGE_ALERT_STATE,
  RANGE_COMMANDS,
} from '../../runtime/range-constants';
import { escapeHtml } from '../../runtime/sanitize';
import { digitKeyFilter } from '../../runtime/input';
import type { FrameDeps, KeyValueStore, TextSetup } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { ScreenMachine } from '../../frame/screens';
import { PopupBackOrder, PopupTable } from '../../frame/popups';
import { backChain } from '../../frame/back-chain';
import { HoldTimer } from '../../frame/hold-timer';
import type { JsonRecord } from '../../frame/messages';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { alertPlan, defineAlertGetters, type AlertFields } from '../../cooking/alert';
import { CookingDevice, clockText, type CompartmentIndex, type CompartmentParts } from '../../cooking/device';
import type { Cavity } from '../../cooking/cavity';
import { playDemoRecords } from '../../cooking/page-messages';
import { CookingPageController } from '../../cooking/page-controller';
import { cookingText } from '../../cooking/texts';
import {
  newRecipeDbStatus,
  numberAt,
  textAt,
  type RecipeDbOptions,
  type RecipeRow,
} from '../../cooking/recipe-db';
import { rangeAlert, type AlertFill, type RangeAlertState } from './alerts';
import type {
  RangeAutoCookView,
  RangeMyCookingEditView,
  RangeReadyView,
  RangeRunningView,
  RangeView,
} from './contract';
import { NO_RANGE, isCleaning, isComplete, isRunning, reduceRange, type RangeModel } from './device';
import {
  MENU_TITLES,
  MY_COOKING_NAME,
  RANGE_MENU_ITEMS,
  editMyCookingEntry,
  listUpDownIcon,
  rangeModelMenu,
  shownMyCooking,
  subListOf,
  subRowSelected,
  subRowText,
  topMarginForList,
  NO_ROWS,
  rowsOf,
  type MenuEntry,
  type MenuResult,
  type SubList,
} from './menu';
import { rangeMode } from './modes';
import type { RangeRecipes } from './recipes';
import {
  autoCookLines,
  cookingTimeText,
  openedRecipe,
  type AutoCookLine,
  type AutoCookRecipe,
} from './auto-cook';
import { autoCookPageFlags, type AutoCookPage } from '../../cooking/auto-cook';

import type { RangeMyCooking } from './my-cooking';
import { entryLevel } from './my-cooking-rules';
import type { RangeService } from './service';
import type { RangeSettings } from './settings';
import { CLEANING, STATE_SCREENS, rangeScreens, type RangeScreen } from './screens';
import { RangePickers, type PickerField, type PickerName, type PickerSet } from './pickers';
import {
  LEVEL_CODES,
  NO_COMPLETION,
  completionOf,
  hoursMinutesOf,
  isLevelMode,
  levelOf,
  progressKey,
  readyAt,
  screenStateOf,
  shownTemp,
  type Completion,
  type LevelName,
} from './run-state';
import { runningForm, type RunningForm } from './show-rules';

const S = RANGESCREENS;
export const FIRST_READ = RANGE_COMMANDS.getDevices;
export const EDIT_MY_COOKING_KEY = 'WEBMOB_device_range_mycooking_edit_mycooking';
const PREHEAT_DONE_KEY = 'WEBMOB_device_range_alarm_finish_preheating';

export type RangePopup = 'functionMenu' | 'amcMenu' | 'nameInput';

/** The set-up the ready screen shows: from the device's waiting record, or the menu entry chosen. */
export interface RangeSetUp {
  mode: string;
  modeKey: string;
  descriptionKey: string;
  temp: number;
  minTemp: number;
  maxTemp: number;
  hours: number;
  minutes: number;
  probeTemp: number;
  /** A level mode's level. */
  level: LevelName;
}

const NO_SET_UP: RangeSetUp = Object.freeze({
  mode: '',
  modeKey: '',
  descriptionKey: '',
  temp: 0,
  minTemp: 0,
  maxTemp: 0,
  hours: 0,
  minutes: 0,
  probeTemp: 0,
  level: 'High',
});

/** A running cavity's values as the edit state changes them before Apply. */
export interface RangeEdit {
  cavity: 0 | 1;
  temp: number;
  probe: number;
  hours: number;
  minutes: number;
  level: LevelName;
}

/** What the send confirmation shows and START sends. */
export interface RangeConfirm {
  cavity: 0 | 1;
  setUp: RangeSetUp;
  /** START has gone out: the range's own START SET button starts it. */
  sent: boolean;
}

/**
 * Ours: the limits where neither the chosen row nor the device gives any (a set-up the range reported), by unit;
 * the probe's are the meat's.
 */
export const DEFAULT_LIMITS = Object.freeze({
  F: { temp: [150, 550], probe: [100, 200] },
  C: { temp: [65, 290], probe: [38, 93] },
} as const);

const LEVEL_KEYS = Object.freeze({
  high: 'WEBMOB_device_range_comm_high_CL',
  low: 'WEBMOB_device_range_comm_low_CL',
});
const CANCEL_CLEANING_KEY = 'WEBMOB_device_range_alarm_cancel_cleaning_now';
const ONE_MINUTE_KEY = 'WEBMOB_device_range_cuisine_ready';
const LEVEL_VALUE: Readonly<Record<LevelName, number>> = Object.freeze({ High: 2, Low: 1 });

export interface RangeTextSetup extends TextSetup {
  tag?: string;
  /** A stand-in database service, for tests. */
  db?: Pick<RecipeDbOptions, 'service' | 'afterPaint'>;
}

/** What a category's tap does; one entry per category that does more than open and close. */
const CATEGORY_WORK: Readonly<Record<string, (c: RangeController) => void>> = Object.freeze({
  [MENU_TITLES.AUTO_COOK]: (c) => {
    c.hideOptionMenu();
    c.screens.show(S.RANGE_AUTO_COOK_PAGE);
  },
});

// The alert's flat names, which the getters below the class define.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface RangeController extends AlertFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RangeController
  extends CookingPageController<RangeScreen>
  implements
    ThinController,
    RangeView,
    RangeReadyView,
    RangeRunningView,
    RangeAutoCookView,
    RangeMyCookingEditView
{
  readonly selectedLanguage: string;

  /** The range as its records last said, replaced whole. */
  model: RangeModel = NO_RANGE;
  /** "/devices/0" as last reported, its members merged. */
  deviceSingleUpperInfo: Readonly<Record<string, unknown>> = Object.freeze({});
  /** 0 the OVEN tab, 1 COOKTOP. */
  tab = 0;
  /** Per cavity, a finished or cancelled run whose completion was left with OK. */
  private completeSeen: [boolean, boolean] = [false, false];
  /** With the divider in, the main area shows the lower cavity (the upper one in its monitor) unless moved. */
  mainLower = true;
  /** The edit state of a running cavity, while it is open. */
  editing: RangeEdit | null = null;
  /** The edit sent last: put back on show when its command fails, so that what was typed is not lost. */
  private sentEdit: RangeEdit | null = null;
  /** The send confirmation's set-up, while it is open. */
  confirm: RangeConfirm | null = null;

  // The function menu: the open category, the selection, the database's lists.
  openedMenu: number | null = null;
  selectedSubIndexMenu = -1;
  selectedHeaderMenu = -1;
  selectedOpenedMenuHeaderIndex = -1;
  ovenFunctionContents: MenuResult = NO_ROWS;
  healthyCookContents: MenuResult = NO_ROWS;
  easyCookContents: MenuResult = NO_ROWS;
  autoCookCategories: MenuResult = NO_ROWS;
  storedMyCooking: readonly RecipeRow[] = [];
  readonly editMyCookingText = EDIT_MY_COOKING_KEY;
  readonly RangeMenuListItems = RANGE_MENU_ITEMS;
  readonly recipeStatus = newRecipeDbStatus();
  recipes: RangeRecipes | null = null;

  /** The set-up on the ready screen; `chosen` once the user picked it from the menu. */
  setUp: RangeSetUp = NO_SET_UP;
  private chosen = false;
  /** The my-cooking mode menu's choice (the add screen's mode). */
  amcMode: RecipeRow | null = null;

  /** A cavity whose preheat has just ended: its mark shows in the preheat alert. */
  upperPreheat = false;
  lowerPreheat = false;

  // The name input: its title and the typed name; its buttons are the second dialog's.
  nameInputTitle = '';
  nameInputValue = '';

  readonly screens: ScreenMachine<RangeScreen>;
  readonly dialog = new DialogModel<number>();
  readonly nameDialog = new DialogModel<number>();
  readonly popups: PopupTable<RangePopup>;
  readonly device: CookingDevice;
  /** The page's one handle for held arrows. */
  readonly hold = markRaw(new HoldTimer());
  readonly pickers: RangePickers;
  protected readonly back: () => boolean;
  private readonly dbOptions: RangeTextSetup['db'];

  constructor(deps: FrameDeps, text: RangeTextSetup) {
    super(deps, text);
    this.selectedLanguage = text.tag ?? 'DEFAULT';
    this.dbOptions = text.db;
    this.device = markRaw(new CookingDevice(this, (index, record) => this.applyRecord(index, record)));
    this.popups = new PopupTable<RangePopup>({
      functionMenu: { locksScroll: true },
      amcMenu: { locksScroll: true },
      nameInput: { locksScroll: true, veil: true, onClose: () => this.nameDialog.clear() },
    });
    this.screens = new ScreenMachine<RangeScreen>(rangeScreens({ toOvenScreen: () => this.showOvenTab() }), {
      start: S.RANGE_MAIN_LOADING_PAGE,
      first: S.RANGE_READY_HOME_PAGE,
      enterOnShow: true,
      close: () => this.closeApp(),
      // The menus belong to the screen they opened on.
      leave: () => this.hideOptionMenu(),
    });
    this.pickers = markRaw(new RangePickers(this));
    this.back = backChain({
      dialog: this.dialog,
      popups: new PopupBackOrder(this.popups, ['nameInput', 'amcMenu', 'functionMenu']),
      select: () => this.myCooking?.endSelection() ?? false,
    });
  }

  // ---- frame --------------------------------------------------------------------------------------------

  get loadingBarShown(): boolean {
    return (this.loadingBar && this.parseConfig) || this.model.diagnosisStart === 'Run';
  }

  get TabsVisibleAtPage(): boolean {
    const now = this.screens.current;
    return this.mainLoadingScreen && (STATE_SCREENS.includes(now) || now === S.RANGE_COOKTOP_PAGE);
  }

  /** The header's title key: the screen's, else the appliance's. */
  get deviceName(): string {
    return this.screens.titleKey || 'WEBMOB_common_device_range';
  }

  get dividerConnected(): boolean {
    return this.model.lower.connected;
  }

  /** With the divider in, the upper cavity shows in its monitor and the main area shows the lower one. */
  get UpperMoniter(): boolean {
    return this.dividerConnected && this.mainLower;
  }

  /** The cavity the main area shows: the lower one while the divider is in, unless the upper was brought in. */
  get mainIndex(): 0 | 1 {
    return this.UpperMoniter ? 1 : 0;
  }

  get mainCavity(): Readonly<Cavity> {
    return this.mainIndex === 1 ? this.model.lower : this.model.upper;
  }

  get operationStateStateUpper(): string {
    return isRunning(this.model.upper) ? 'Run' : 'Ready';
  }

  get operationStateStateLower(): string {
    return this.dividerConnected && isRunning(this.model.lower) ? 'Run' : 'Ready';
  }

  /** Either cavity runs (the preheat alert's marks read it so). */
  get operationStateState(): string {
    return this.operationStateStateUpper === 'Run' || this.operationStateStateLower === 'Run'
      ? 'Run'
      : 'Ready';
  }

  /** The main area's cavity: what its state (ready, edit, running, …) follows. */
  get mainOperationState(): string {
    return this.mainIndex === 1 ? this.operationStateStateLower : this.operationStateStateUpper;
  }

  /** A screen by its id; one the table has no entry for (19, the landscape screen) changes nothing. */
  showScreen(id: RangeScreen): void {
    if (!this.screens.entry(id)) {
      debugMessage(`screen ${String(id)} has no view on this page`);
      return;
    }
    this.screens.show(id);
  }

  // ---- tabs ---------------------------------------------------------------------------------------------

  RangeTabClick(tab: number): void {
    if (tab === 1) {
      this.tab = 1;
      this.screens.show(S.RANGE_COOKTOP_PAGE);
    } else if (tab === 0) this.showOvenTab();
  }

  selectedTabPageTab(tab: number): boolean {
    return this.tab === tab;
  }

  /** The oven tab, on the screen of the device's state. */
  showOvenTab(): void {
    this.tab = 0;
    this.screens.show(this.ovenScreen());
  }

  /** The oven tab's screen by what the range reports. */
  ovenScreen(): RangeScreen {
    const { upper, lower, errorCode } = this.model;
    const dual = lower.connected;
    if (errorCode !== '') return S.RANGE_ERROR_PAGE;
    if (dual && (upper.probeConnected || lower.probeConnected)) return S.RANGE_PROBE_DIVIDER_ERROR_PAGE;
    if (isCleaning(upper)) return CLEANING;
    // The edit state of a run is the ready screen's.
    if (this.editing) return S.RANGE_READY_HOME_PAGE;
    // With the divider in the ready screen shows both cavities, running or not: its main area and monitor.
    if (dual) return S.RANGE_READY_HOME_PAGE;
    if (isRunning(upper)) return S.RANGE_PROGRESS_RUNNUNG_PAGE;
    if (isComplete(upper) && !this.completeSeen[0]) return S.RANGE_OPERATION_COMPLETE_PAGE;
    return S.RANGE_READY_HOME_PAGE;
  }

  /** A report that changes the oven's state moves the oven tab's screen with it. */
  private followState(): void {
    if (!this.mainLoadingScreen || this.tab !== 0) return;
    // A confirmed set-up leaves its confirmation once the range has started it.
    const confirmed = this.screens.current === S.RANGE_SEND_CONFERMATION_PAGE && this.confirm?.sent === true;
    if (confirmed && isRunning(this.cavityOf(this.confirm!.cavity))) this.confirm = null;
    else if (!STATE_SCREENS.includes(this.screens.current)) return;
    const next = this.ovenScreen();
    if (next !== this.screens.current) this.screens.show(next);
  }

  okOperationComplete(): void {
    this.completeSeen[0] = true;
    this.showOvenTab();
  }

  // ---- settings, about, self-check, error ----------------------------------------------------------------
  // Their part loads when a service screen first opens; the newest records of "/devices/0" wait for it meanwhile.

  service: RangeService | null = null;
  private readonly serviceInbox: JsonRecord[] = markRaw([]);
  private serviceLoad: Promise<RangeService> | null = null;

  /** Runs `work` on the service part, loading it first where it is not there yet. */
  withService(work: (service: RangeService) => void): void {
    if (this.service) {
      work(this.service);
      return;
    }
    this.serviceLoad ??= import('./service').then((m) => m.attachService(this));
    void this.serviceLoad.then(work, (error: unknown) => console.error('The settings did not load:', error));
  }

  /** The part has just been made (by a view of its screens, or by `withService`): what waited goes to it. */
  serviceReady(service: RangeService): void {
    for (const record of this.serviceInbox.splice(0)) service.take(record);
    service.started();
  }

  private serviceRecord(record: JsonRecord): void {
    if (this.service) this.service.take(record);
    // Only while the part loads; should it fail to, the newest records are the ones kept.
    else if (this.serviceInbox.push(record) > 20) this.serviceInbox.shift();
  }

  /** The settings as the range last reported them. */
  get reportedSettings(): RangeSettings {
    return this.model.settings;
  }

  /** Sabbath mode: cooking is refused while it is on. */
  get bSabbathMode(): boolean {
    return this.service?.bSabbathMode ?? this.model.settings.sabbathMode;
  }

  goToSettings(): void {
    this.screens.show(S.RANGE_SETTING_PAGE);
    this.withService((service) => service.openSettings());
  }

  goToAbout(): void {
    this.screens.show(S.RANGE_ABOUT_PAGE);
    this.withService(() => undefined);
  }

  stopLongPressEvent(): void {
    this.hold.release();
    this.service?.hold.release();
  }

  // ---- function menu ------------------------------------------------------------------------------------

  get rangeFunctionMenuExpandList(): boolean {
    return this.popups.open.functionMenu;
  }

  get AMCFnMenuVisible(): boolean {
    return this.popups.open.amcMenu;
  }

  get recipeDbState(): 'loading' | 'ready' | 'failed' {
    return this.recipeStatus.state;
  }

  openPopoverMode(): void {
    this.popups.show('functionMenu');
    this.loadRecipes();
  }

  openAMCMenu(): void {
    this.popups.show('amcMenu');
    this.loadRecipes();
  }

  hideOptionMenu(): void {
    this.popups.hide('functionMenu');
    this.popups.hide('amcMenu');
  }

  TopMarginForList(upperMonitorShown: boolean): { top: string; maxHeight: string } {
    return topMarginForList(upperMonitorShown);
  }

  rangeModelMenu(title: string): boolean {
    return rangeModelMenu(this.model.modelName, title);
  }

  selectedCookOptions(id: number): boolean {
    return this.openedMenu === id;
  }

  listUpDownIconId(id: number): string | null {
    return listUpDownIcon(
      RANGE_MENU_ITEMS.find((entry) => entry.id === id),
      this.selectedCookOptions(id),
    );
  }

  onClickCookingOptionsFromMenu(entry: MenuEntry, index: number): void {
    const work = Object.hasOwn(CATEGORY_WORK, entry.title) ? CATEGORY_WORK[entry.title] : undefined;
    if (work) {
      work(this);
      return;
    }
    const open = this.openedMenu === entry.id;
    this.openedMenu = open ? null : entry.id;
    this.selectedOpenedMenuHeaderIndex = open ? -1 : index;
  }

  /** The stored entries, then the way into the edit screen under the chosen block's name. */
  get myCookingSelectedListItems(): readonly RecipeRow[] {
    return [...this.storedMyCooking, editMyCookingEntry(this.t(this.editMyCookingText))];
  }

  subRows(entry: MenuEntry): readonly RecipeRow[] {
    const lists: Record<SubList, () => readonly RecipeRow[]> = {
      0: () => rowsOf(this.ovenFunctionContents),
      1: () => shownMyCooking(this.myCookingSelectedListItems, this.isStatic, this.t(this.editMyCookingText)),
      2: () => rowsOf(this.healthyCookContents),
      3: () => rowsOf(this.easyCookContents),
    };
    const list = subListOf(entry.title);
    return list === undefined ? [] : lists[list]();
  }

  subRowText(list: SubList, row: RecipeRow): string {
    return subRowText(list, row, (key) => this.t(key));
  }

  subRowSelected(list: SubList, index: number): boolean {
    return subRowSelected(list, index, {
      index: this.selectedSubIndexMenu,
      header: this.selectedHeaderMenu,
      openedHeader: this.selectedOpenedMenuHeaderIndex,
    });
  }

  expandListItemClickHandler(list: SubList, row: RecipeRow, index: number): void {
    this.hideOptionMenu();
    if (list === 1 && textAt(row, MY_COOKING_NAME) === this.t(this.editMyCookingText)) {
      this.screens.show(S.RANGE_EDIT_MY_COOKING_PAGE);
      return;
    }
    this.selectedHeaderMenu = this.selectedOpenedMenuHeaderIndex;
    this.selectedSubIndexMenu = index;
    this.chooseRow(row);
  }

  onClickModeOptionAMC(row: RecipeRow): void {
    this.amcMode = row;
    this.myCooking?.chooseMode(row);
    this.popups.hide('amcMenu');
  }

  /** A menu row becomes the ready screen's set-up; its limits and times are the row's. */
  private chooseRow(row: RecipeRow): void {
    const T = OVEN_MODE_TABLE;
    const time = numberAt(row, T.DEFAULT_TIME) ?? 0;
    this.chosen = true;
    this.setUp = Object.freeze({
      mode: textAt(row, T.MODE),
      modeKey: textAt(row, T.TEXT),
      descriptionKey: textAt(row, T.DESCRIPTION),
      temp: numberAt(row, T.DEFAULT_TEMP) ?? 0,
      minTemp: numberAt(row, T.MIN_TEMP) ?? 0,
      maxTemp: numberAt(row, T.MAX_TEMP) ?? 0,
      hours: Math.floor(time / 60),
      minutes: time % 60,
      probeTemp: this.setUp.probeTemp,
      // A my-cooking entry of a level mode keeps its level.
      level: entryLevel(row) ?? this.setUp.level,
    });
  }

  /** The database and the stored list, once: after the first paint, or when a menu first needs them. */
  loadRecipes(): void {
    if (this.recipes) {
      // A menu opened after the database failed to open tries it again.
      if (this.recipeStatus.state === 'failed') void this.fillMenus(this.recipes);
      return;
    }
    void import('./recipes').then(({ RangeRecipes }) => {
      if (this.recipes) return;
      this.recipes = markRaw(new RangeRecipes(this, this.recipeStatus, this.storage, this.dbOptions));
      this.storedMyCooking = this.recipes.myCooking();
      return this.fillMenus(this.recipes);
    });
  }

  private fillMenus(recipes: RangeRecipes): Promise<void> {
    return recipes.menus().then((menus) => void Object.assign(this, menus));
  }

  // ---- auto cook ----------------------------------------------------------------------------------------
  // The recipe opened and the detail's page; what each shows is `auto-cook.ts`'s.

  autoCookOpened: AutoCookRecipe | null = null;
  autoCookPage: AutoCookPage = 1;

  /** The list's rows, "A-" numbered on the model that numbers them. */
  get autoCookLines(): readonly AutoCookLine[] {
    return autoCookLines(this.autoCookCategories, this.DeviceModelName);
  }

  showAutoCookDetailsScreen(nameKey: string, position: number): void {
    const recipe = openedRecipe(this.autoCookCategories, nameKey, position);
    if (!recipe) {
      debugMessage(`auto cook ${String(position)}: no recipe there to open`);
      return;
    }
    this.autoCookOpened = recipe;
    this.autoCookPage = 1;
    this.screens.show(S.RANGE_AUTO_COOK_DETAIL_PAGE);
  }
  autoCookNextPage(): void {
    this.autoCookPage = 2;
  }
  autoCookPreviousPage(): void {
    this.autoCookPage = 1;
  }
  get nextPageAutoCookDetail(): boolean {
    return autoCookPageFlags(this.autoCookPage).next;
  }
  get previousPageAutoCookDetail(): boolean {
    return autoCookPageFlags(this.autoCookPage).previous;
  }
  /** The opened recipe's name key. */
  get autoCookName(): string {
    return this.autoCookOpened?.nameKey ?? '';
  }
  get autocookDetailScreenImage(): string | null {
    return this.autoCookOpened?.image ?? null;
  }
  get autocookDetailScreenTrayImage(): string | null {
    return this.autoCookOpened?.trayImage ?? null;
  }
  /** The texts, in the user's language (table markup, shown sanitised). */
  get autoCookYield(): string {
    return this.autoCookText('yieldKey');
  }
  get autoCookCookingTime(): string {
    const recipe = this.autoCookOpened;
    if (!recipe) return '';
    return cookingTimeText(recipe.minutes, {
      hr: this.t('WEBMOB_device_range_comm_hr'),
      min: this.t('WEBMOB_common_min'),
    });
  }
  get autoCookMainIngrednt(): string {
    return this.autoCookText('ingredientKey');
  }
  get autoCookEquipment(): string {
    return this.autoCookText('equipmentKey');
  }
  get autoCookWireRackDesc(): string {
    return this.autoCookText('rackKey');
  }
  private autoCookText(key: 'yieldKey' | 'ingredientKey' | 'equipmentKey' | 'rackKey'): string {
    const textKey = this.autoCookOpened?.[key];
    return textKey ? this.t(textKey) : '';
  }

  /**
   * Start: the recipe becomes the set-up (its mode's limits from the oven functions' row, its temperature in the
   * range's unit) and goes to the send confirmation as SEND's does; a cavity that cooks refuses it.
   */
  sendButtonClickedFromAutoCookDetailPage(): void {
    const recipe = this.autoCookOpened;
    if (!recipe) return;
    if (isRunning(this.mainCavity)) {
      this.showToast(this.t('WEBMOB_device_range_alarm_only_change_not_cooking'));
      return;
    }
    const T = OVEN_MODE_TABLE;
    const row = rowsOf(this.ovenFunctionContents).find((r) => textAt(r, T.MODE) === recipe.mode);
    const mode = rangeMode(recipe.mode);
    this.chosen = true;
    this.setUp = Object.freeze({
      ...this.setUp,
      mode: recipe.mode,
      modeKey: recipe.nameKey,
      descriptionKey: mode?.description ?? '',
      temp: recipe.temp[this.TempUnit === 'C' ? 'C' : 'F'],
      // The database's limits are in °F; in °C the unit's own apply.
      minTemp: row && this.TempUnit === 'F' ? (numberAt(row, T.MIN_TEMP) ?? 0) : 0,
      maxTemp: row && this.TempUnit === 'F' ? (numberAt(row, T.MAX_TEMP) ?? 0) : 0,
      hours: Math.floor(recipe.minutes / 60),
      minutes: recipe.minutes % 60,
    });
    this.sendButtonClicked();
  }

  // ---- the set-up's names -------------------------------------------------------------------------------

  get currentMode(): string {
    return this.setUp.modeKey;
  }
  /** The set-up's description; on the add screen, that of the my-cooking mode. */
  get recipeDescription(): string {
    return this.onAddScreen ? (this.myCooking?.descriptionKey ?? '') : this.setUp.descriptionKey;
  }
  get desiredTemp(): number {
    return this.setUp.temp;
  }
  /** The set-up's limits: the chosen row's, else ours for the unit. */
  get minTemp(): number {
    return this.limits('temp')[0];
  }
  get maxTemp(): number {
    return this.limits('temp')[1];
  }
  get desiredHours(): number {
    return this.setUp.hours;
  }
  get desiredMinutes(): number {
    return this.setUp.minutes;
  }
  get TempUnit(): string {
    return this.model.upper.unit === 'Celsius' ? 'C' : 'F';
  }
  /** The probe of the cavity in the main area. */
  get meatProbeConnected(): boolean {
    return this.mainCavity.probeConnected;
  }
  get DeviceModelName(): string {
    return this.model.modelName;
  }
  get SettingOptionVisible(): boolean {
    return true;
  }
  get AboutOptionVisible(): boolean {
    return true;
  }
  get cookTopType(): string {
    return this.model.cooktop.type;
  }
  get cookTopValues(): readonly string[] {
    return this.model.cooktop.burners;
  }
  get warmingCenter(): boolean {
    return this.model.cooktop.warmingCenter;
  }
  /** The code the error screen shows: the self-check's or the newest new one, else the range's first. */
  get errorCode(): string {
    return this.service?.errorCode || this.model.errorCode;
  }

  // ---- the ready screen's main area and monitors -------------------------------------------------------

  cavityOf(index: 0 | 1): Readonly<Cavity> {
    return index === 1 ? this.model.lower : this.model.upper;
  }

  get editMode(): boolean {
    return this.editing !== null;
  }
  get oneMinutesRemainingTime(): boolean {
    return isRunning(this.mainCavity) && this.mainCavity.oneMinute;
  }
  get desiredProbeTemp(): number {
    return this.setUp.probeTemp;
  }
  get minProbeTemp(): number {
    return this.limits('probe')[0];
  }
  get maxProbeTemp(): number {
    return this.limits('probe')[1];
  }
  /** The set-up's level while ready, the run's while it runs. */
  get SlowCookTemp(): string {
    const running = isRunning(this.mainCavity) ? levelOf(this.mainCavity) : '';
    return running || this.setUp.level;
  }
  readonly high = LEVEL_KEYS.high;
  readonly low = LEVEL_KEYS.low;
  readonly RangeSendText = 'WEBMOB_device_range_comm_send_to_oven_CL';
  /** Ours: drawn pressed while a set-up sent from here waits for the range's START SET. */
  get singleReadySendButton(): boolean {
    return this.confirm?.sent === true;
  }
  get desiredEditcurrentMode(): string {
    return this.editing ? this.cavityOf(this.editing.cavity).modeKey : '';
  }
  get desiredEditProgressDescription(): string {
    return this.editing ? (rangeMode(this.cavityOf(this.editing.cavity).mode)?.description ?? '') : '';
  }
  get desiredEditTemp(): number {
    return this.editing?.temp ?? 0;
  }
  get desiredEditProbeTemp(): number {
    return this.editing?.probe ?? 0;
  }
  get desiredEditHours(): number {
    return this.editing?.hours ?? 0;
  }
  get desiredEditMinutes(): number {
    return this.editing?.minutes ?? 0;
  }
  get desiredEditSlowCookTemp(): number {
    return LEVEL_CODES[this.editing?.level ?? 'High'];
  }

  // The main cavity's run (the one-cavity running screen, the main area's running states).
  get currentRunningMode(): string {
    return this.mainCavity.modeKey;
  }
  get screenStateSingle(): string {
    return screenStateOf(this.mainCavity);
  }
  get oneMinutesRemainingTimeSingle(): boolean {
    return this.oneMinutesRemainingTime;
  }
  get ShowHighLowRunScreenSingle(): boolean {
    return this.mainCavity.mode === 'Broil';
  }
  get ProgressDescription(): string {
    return progressKey(this.mainCavity);
  }
  get ProgressPreheatMode(): boolean {
    return this.mainCavity.ovenState === 'Preheat';
  }
  get currentTemp(): number {
    return this.mainCavity.currentTemp;
  }
  get currentProbeTemp(): number {
    return this.mainCavity.probeCurrentTemp;
  }
  get remainingTime(): string {
    return this.mainCavity.remainingTime;
  }
  get operationTime(): string {
    return hoursMinutesOf(this.mainCavity.operationTime);
  }
  get progressBarPercentage(): number {
    return this.mainCavity.progress;
  }
  get timeLeft(): string {
    return readyAt(this.remainingTime, new Date());
  }
  /** The level of the cavity that can broil (the single or upper one). */
  get BroilTemp(): string {
    return levelOf(this.isStatic || isRunning(this.model.upper) ? this.model.upper : this.mainCavity);
  }
  readonly oneMinutesRemainText = ONE_MINUTE_KEY;
  get operationCompletedorCanceledMSG(): string {
    return this.completion.message;
  }
  /** The main area's running form (two cavities): only the upper cavity broils. */
  get mainRunningForm(): RunningForm {
    return runningForm(this.mainIndex === 0 ? this.mainCavity.modeKey : '', this.isDelay());
  }

  // One set per cavity: the monitors and the two-cavity running screen.
  get currentModeUpper(): string {
    return this.model.upper.modeKey;
  }
  get currentRunningModeUpper(): string {
    return this.model.upper.modeKey;
  }
  get desiredTempUpper(): number {
    return shownTemp(this.model.upper);
  }
  get remainingTimeUpper(): string {
    return this.model.upper.remainingTime;
  }
  get operationTimeUpper(): string {
    return hoursMinutesOf(this.model.upper.operationTime);
  }
  get screenStateUpper(): string {
    return screenStateOf(this.model.upper);
  }
  get progressBarPercentageUpper(): number {
    return this.model.upper.progress;
  }
  get oneMinutesRemainingTimeUpper(): boolean {
    return isRunning(this.model.upper) && this.model.upper.oneMinute;
  }
  get operationCompleteUpper(): boolean {
    return this.cavityComplete(0);
  }
  get ProgressDescriptionUpper(): string {
    return progressKey(this.model.upper);
  }
  get ProgressPreheatModeUpper(): boolean {
    return this.model.upper.ovenState === 'Preheat';
  }
  get currentTempUpper(): number {
    return this.model.upper.currentTemp;
  }
  get timeLeftUpper(): string {
    return readyAt(this.remainingTimeUpper, new Date());
  }
  get currentModeLower(): string {
    return this.model.lower.modeKey;
  }
  get currentRunningModeLower(): string {
    return this.model.lower.modeKey;
  }
  get desiredTempLower(): number {
    return shownTemp(this.model.lower);
  }
  get remainingTimeLower(): string {
    return this.model.lower.remainingTime;
  }
  get operationTimeLower(): string {
    return hoursMinutesOf(this.model.lower.operationTime);
  }
  get screenStateLower(): string {
    return screenStateOf(this.model.lower);
  }
  get progressBarPercentageLower(): number {
    return this.model.lower.progress;
  }
  get oneMinutesRemainingTimeLower(): boolean {
    return isRunning(this.model.lower) && this.model.lower.oneMinute;
  }
  get operationCompleteLower(): boolean {
    return this.cavityComplete(1);
  }
  get ProgressDescriptionLower(): string {
    return progressKey(this.model.lower);
  }
  get ProgressPreheatModeLower(): boolean {
    return this.model.lower.ovenState === 'Preheat';
  }
  get currentTempLower(): number {
    return this.model.lower.currentTemp;
  }
  get timeLeftLower(): string {
    return readyAt(this.remainingTimeLower, new Date());
  }

  private cavityComplete(index: 0 | 1): boolean {
    return isComplete(this.cavityOf(index)) && !this.completeSeen[index];
  }

  /** Ours: the mode's name is hidden while the main cavity has no mode the page knows. */
  commonRunningModeTypeHeader(): boolean {
    return this.currentMode === '';
  }
  /** The set-up's mode while ready, the run's while it runs, takes a level instead of a temperature. */
  isNegativeTemp(): boolean {
    if (this.onAddScreen) return this.myCooking?.takesLevel ?? false;
    const cavity = this.editing ? this.cavityOf(this.editing.cavity) : this.mainCavity;
    const mode = isRunning(cavity) ? cavity.mode : this.setUp.mode;
    return rangeMode(mode)?.level === true;
  }
  /** The running mode has no temperature (nor a level). */
  isZeroTemp(): boolean {
    const cavity = this.mainCavity;
    return !isLevelMode(cavity.mode) && cavity.runTemp <= 0;
  }
  operationComplete(): boolean {
    return this.cavityComplete(this.mainIndex);
  }
  isDelay(): boolean {
    return screenStateOf(this.mainCavity) === 'Delay';
  }
  isDua(): boolean {
    return this.dividerConnected;
  }

  /** The upper cavity into the main area. */
  upperMoniterClick(): void {
    this.moveMain(false);
  }
  lowerMoniterClick(): void {
    this.moveMain(true);
  }
  private moveMain(lower: boolean): void {
    if (this.mainLower === lower) return;
    this.mainLower = lower;
    this.editing = null;
    this.chosen = false;
    this.setUp = this.deviceSetUp();
  }

  // ---- my cooking ---------------------------------------------------------------------------------------
  // The part comes with the edit and add screens' chunk; until one of them opens there is nothing to show.

  myCooking: RangeMyCooking | null = null;

  /** The part, made once by the screen that first needs it (the screens' chunk hands in its class). */
  attachMyCooking(make: (page: RangeController, storage: KeyValueStore) => RangeMyCooking): RangeMyCooking {
    this.myCooking ??= markRaw(make(this, this.storage));
    return this.myCooking;
  }

  private get onAddScreen(): boolean {
    return this.screens.current === S.RANGE_ADD_MY_COOKING_PAGE;
  }

  get editMyCookingSelectedListItems(): readonly RecipeRow[] {
    return this.myCooking?.entries ?? [];
  }
  get multiselect(): boolean {
    return this.myCooking?.state.multiselect ?? false;
  }
  get enableDelete(): boolean {
    return this.myCooking?.enableDelete ?? false;
  }
  get desiredAMCMode(): string {
    return this.myCooking?.modeKey ?? '';
  }
  get desiredAMCTemp(): number {
    return this.pickerRead('amc', 'temp');
  }
  get desiredAMCHr(): number {
    return this.pickerRead('amc', 'hours');
  }
  get desiredAMCMin(): number {
    return this.pickerRead('amc', 'minutes');
  }
  get showRenameOption(): boolean {
    return this.myCooking?.showRenameOption ?? false;
  }
  editMyCookingItemClick(entry: RecipeRow): void {
    this.myCooking?.itemClick(entry);
  }
  isSelectedToDelete(entry: RecipeRow): boolean {
    return this.myCooking?.isSelectedToDelete(entry) ?? false;
  }
  deleteMyCookings(): void {
    this.myCooking?.deleteMyCookings();
  }
  addToMyCooking(event?: Event): void {
    event?.stopPropagation();
    this.myCooking?.add();
  }
  onRenameClick(): void {
    this.myCooking?.rename();
  }
  saveButtonClickedFromAMCState(): void {
    this.myCooking?.save();
  }

  private amcValue(field: PickerField): number {
    return field === 'probe' ? 0 : (this.myCooking?.value(field) ?? 0);
  }

  // The add screen's pickers take nothing while the name input is open.
  private amcStep(name: PickerName, up: boolean): void {
    if (!this.inputDialogPopUp) this.pickers.step(name, up);
  }
  private amcHold(name: PickerName, up: boolean): void {
    if (!this.inputDialogPopUp) this.pickers.hold(name, up);
  }
  private amcValidate(name: PickerName): void {
    if (!this.inputDialogPopUp) this.pickers.validate(name);
  }
  increaseRangeAMCTemp(): void {
    this.amcStep('amc.temp', true);
  }
  decreaseRangeAMCTemp(): void {
    this.amcStep('amc.temp', false);
  }
  increaseTempAMCContinuously(): void {
    this.amcHold('amc.temp', true);
  }
  decreaseTempAMCContinuously(): void {
    this.amcHold('amc.temp', false);
  }
  doValidationForAMCTemp(): void {
    this.amcValidate('amc.temp');
  }
  increaseRangeAMCHour(): void {
    this.amcStep('amc.hours', true);
  }
  decreaseRangeAMCHour(): void {
    this.amcStep('amc.hours', false);
  }
  increaseAMCHoursContinuously(): void {
    this.amcHold('amc.hours', true);
  }
  decreaseAMCHoursContinuously(): void {
    this.amcHold('amc.hours', false);
  }
  doValidationForAMCHour(): void {
    this.amcValidate('amc.hours');
  }
  increaseRangeAMCMinute(): void {
    this.amcStep('amc.minutes', true);
  }
  decreaseRangeAMCMinute(): void {
    this.amcStep('amc.minutes', false);
  }
  increaseAMCMinutesContinuously(): void {
    this.amcHold('amc.minutes', true);
  }
  decreaseAMCMinutesContinuously(): void {
    this.amcHold('amc.minutes', false);
  }
  doValidationForAMCMinute(): void {
    this.amcValidate('amc.minutes');
  }

  // ---- the pickers -------------------------------------------------------------------------------------

  /** Ours: the chosen row's limits, else the unit's (`DEFAULT_LIMITS`). */
  limits(field: 'temp' | 'probe', set: PickerSet = 'ready'): readonly [number, number] {
    const unit = this.TempUnit === 'C' ? 'C' : 'F';
    if (set === 'amc') return (field === 'temp' && this.myCooking?.limits) || DEFAULT_LIMITS[unit][field];
    if (field === 'temp' && this.setUp.maxTemp > this.setUp.minTemp)
      return [this.setUp.minTemp, this.setUp.maxTemp];
    return DEFAULT_LIMITS[unit][field];
  }

  /** A picker's value as its field shows it; a temperature outside its limits shows the nearest. */
  pickerRead(set: PickerSet, field: PickerField): number {
    const value =
      set === 'amc'
        ? this.amcValue(field)
        : set === 'edit'
          ? (this.editing?.[field] ?? 0)
          : this.readyValue(field);
    if (field !== 'temp' && field !== 'probe') return value;
    const [min, max] = this.limits(field, set);
    return Math.min(max, Math.max(min, value));
  }

  private readyValue(field: PickerField): number {
    const { temp, probeTemp, hours, minutes } = this.setUp;
    return { temp, probe: probeTemp, hours, minutes }[field];
  }

  pickerWrite(set: PickerSet, field: PickerField, value: number): void {
    if (set === 'amc') {
      if (field !== 'probe') this.myCooking?.set(field, value);
      return;
    }
    if (set === 'edit') {
      if (this.editing) this.editing = { ...this.editing, [field]: value };
      return;
    }
    const name = field === 'probe' ? 'probeTemp' : field;
    this.chosen = true;
    this.setUp = Object.freeze({ ...this.setUp, [name]: value });
  }

  pickerValue(name: PickerName): number {
    const [set, field] = name.split('.') as [PickerSet, PickerField];
    return this.pickerRead(set, field);
  }

  /** Every key of a picker field: digits and the editing keys pass, Enter leaves the field. */
  inputKeyDown(event: KeyboardEvent): void {
    digitKeyFilter(event);
  }

  increaseRangeTemp(): void {
    this.pickers.step('ready.temp', true);
  }
  decreaseRangeTemp(): void {
    this.pickers.step('ready.temp', false);
  }
  increaseTempContinuously(): void {
    this.pickers.hold('ready.temp', true);
  }
  decreaseTempContinuously(): void {
    this.pickers.hold('ready.temp', false);
  }
  doValidationForTemp(): void {
    this.pickers.validate('ready.temp');
  }
  increaseProbeTemp(): void {
    this.pickers.step('ready.probe', true);
  }
  decreaseProbeTemp(): void {
    this.pickers.step('ready.probe', false);
  }
  increaseMeatprobeTempContinuously(): void {
    this.pickers.hold('ready.probe', true);
  }
  decreaseMeatprobeTempContinuously(): void {
    this.pickers.hold('ready.probe', false);
  }
  doValidationForProbeTemp(): void {
    this.pickers.validate('ready.probe');
  }
  increaseRangeHour(): void {
    this.pickers.step('ready.hours', true);
  }
  decreaseRangeHour(): void {
    this.pickers.step('ready.hours', false);
  }
  increaseDesiredHoursContinuously(): void {
    this.pickers.hold('ready.hours', true);
  }
  decreaseDesiredHoursContinuously(): void {
    this.pickers.hold('ready.hours', false);
  }
  doValidationForHour(): void {
    this.pickers.validate('ready.hours');
  }
  increaseRangeMinute(): void {
    this.pickers.step('ready.minutes', true);
  }
  decreaseRangeMinute(): void {
    this.pickers.step('ready.minutes', false);
  }
  increaseDesiredMinutesContinuously(): void {
    this.pickers.hold('ready.minutes', true);
  }
  decreaseDesiredMinutesContinuously(): void {
    this.pickers.hold('ready.minutes', false);
  }
  doValidationForMinute(): void {
    this.pickers.validate('ready.minutes');
  }
  increaseRangeEditTemp(): void {
    this.pickers.step('edit.temp', true);
  }
  decreaseRangeEditTemp(): void {
    this.pickers.step('edit.temp', false);
  }
  increaseEditTempContinuously(): void {
    this.pickers.hold('edit.temp', true);
  }
  decreaseEditTempContinuously(): void {
    this.pickers.hold('edit.temp', false);
  }
  doValidationForEditTemp(): void {
    this.pickers.validate('edit.temp');
  }
  increaseProbeEditTemp(): void {
    this.pickers.step('edit.probe', true);
  }
  decreaseProbeEditTemp(): void {
    this.pickers.step('edit.probe', false);
  }
  increaseEditProbeTempContinuously(): void {
    this.pickers.hold('edit.probe', true);
  }
  decreaseEditProbeTempContinuously(): void {
    this.pickers.hold('edit.probe', false);
  }
  doValidationForEditProbeTemp(): void {
    this.pickers.validate('edit.probe');
  }
  increaseRangeEditHour(): void {
    this.pickers.step('edit.hours', true);
  }
  decreaseRangeEditHour(): void {
    this.pickers.step('edit.hours', false);
  }
  increaseEditHoursContinuously(): void {
    this.pickers.hold('edit.hours', true);
  }
  decreaseEditHoursContinuously(): void {
    this.pickers.hold('edit.hours', false);
  }
  doValidationForEditHour(): void {
    this.pickers.validate('edit.hours');
  }
  increaseRangeEditMinute(): void {
    this.pickers.step('edit.minutes', true);
  }
  decreaseRangeEditMinute(): void {
    this.pickers.step('edit.minutes', false);
  }
  increaseEditMinutesContinuously(): void {
    this.pickers.hold('edit.minutes', true);
  }
  decreaseEditMinutesContinuously(): void {
    this.pickers.hold('edit.minutes', false);
  }
  doValidationForEditMinute(): void {
    this.pickers.validate('edit.minutes');
  }

  slowCookTempValue(level: 0 | 1): void {
    if (this.onAddScreen) {
      this.myCooking?.level(level === 0 ? 'High' : 'Low');
      return;
    }
    this.chosen = true;
    this.setUp = Object.freeze({ ...this.setUp, level: level === 0 ? 'High' : 'Low' });
  }
  slowCookEditTempValue(level: 0 | 1): void {
    if (this.editing) this.editing = { ...this.editing, level: level === 0 ? 'High' : 'Low' };
  }

  // ---- send, start, edit, cancel, complete -------------------------------------------------------------

  readonly Start = 'WEBMOB_device_range_comm_start_CL';

  /** SEND: the set-up on the send confirmation, waiting for START. */
  sendButtonClicked(): void {
    if (this.setUp.mode === '') return;
    if (this.bSabbathMode) {
      this.showAlert(RANGE_ALERT_STATE.ALERT_SABBATH_MODE);
      return;
    }
    this.confirm = {
      cavity: this.mainIndex,
      setUp: {
        ...this.setUp,
        temp: this.pickerRead('ready', 'temp'),
        probeTemp: this.pickerRead('ready', 'probe'),
      },
      sent: false,
    };
    this.screens.show(S.RANGE_SEND_CONFERMATION_PAGE);
  }

  get validateSendRecipeInfoMode(): string {
    return this.confirm?.setUp.modeKey ?? '';
  }
  get validateSendRecipeInfoDesiredTemp(): number {
    return this.confirm?.setUp.temp ?? 0;
  }
  get validateSendRecipeInfoDesiredProbeTemp(): number {
    return this.confirm?.setUp.probeTemp ?? 0;
  }
  get validateSendRecipeInfoOperationHrs(): number {
    return this.confirm?.setUp.hours ?? 0;
  }
  get validateSendRecipeInfoOperationMints(): number {
    return this.confirm?.setUp.minutes ?? 0;
  }
  /** The confirmed set-up's level. */
  get validateSendRecipeInfoLevel(): string {
    return this.confirm?.setUp.level ?? '';
  }
  get sendConfermationApplyButton(): boolean {
    return this.confirm !== null && !this.confirm.sent;
  }

  /**
   * START: the set-up goes to the cavity with "startConfirmationOK" pending; the range's own START SET button
   * starts it, and the running screen follows the range's report. Demo mode sends nothing.
   */
  startConfirmationOK(): void {
    const confirm = this.confirm;
    if (!confirm || confirm.sent) return;
    const { setUp } = confirm;
    const level = isLevelMode(setUp.mode);
    const temperatures: CompartmentParts['Temperatures'] = [
      { id: '0', desired: level ? LEVEL_VALUE[setUp.level] : setUp.temp },
    ];
    if (this.cavityOf(confirm.cavity).probeConnected)
      temperatures.push({ id: '1', desired: setUp.probeTemp });
    const sent = this.device.command(RANGE_COMMANDS.startConfirmationOK, 'PUT', confirm.cavity, {
      Operation: { state: 'Run', operationTime: clockText(setUp.hours * 3600 + setUp.minutes * 60) },
      Oven: { mode: setUp.mode },
      Temperatures: temperatures,
    });
    if (sent) this.confirm = { ...confirm, sent: true };
    else this.startConfirmationCancel();
  }

  startConfirmationCancel(): void {
    this.confirm = null;
    this.showOvenTab();
  }

  /** A tap on a running cavity's temperature or time: its edit state, on the ready screen. */
  editRunningMode(cavity?: 0 | 1): void {
    const index = cavity ?? this.mainIndex;
    const run = this.cavityOf(index);
    if (!isRunning(run)) return;
    this.editing = {
      cavity: index,
      temp: run.runTemp,
      probe: run.runProbeTemp,
      hours: run.desiredHours,
      minutes: run.desiredMinutes,
      level: levelOf(run) || 'High',
    };
    // The edited cavity is the main area's.
    if (this.dividerConnected) this.mainLower = index === 1;
    this.showOvenTab();
  }

  cancleEditMode(): void {
    this.editing = null;
    this.showOvenTab();
  }

  /** Apply: the new temperature, probe target and time go to the running cavity. */
  applyEditMode(): void {
    const edit = this.editing;
    if (!edit) return;
    const run = this.cavityOf(edit.cavity);
    const level = isLevelMode(run.mode);
    const temperatures: CompartmentParts['Temperatures'] = [
      { id: '0', desired: level ? LEVEL_VALUE[edit.level] : this.pickerRead('edit', 'temp') },
    ];
    if (run.probeConnected) temperatures.push({ id: '1', desired: this.pickerRead('edit', 'probe') });
    const sent = this.device.command(RANGE_COMMANDS.sendRecipetoOven, 'PUT', edit.cavity, {
      Operation: { operationTime: clockText(edit.hours * 3600 + edit.minutes * 60) },
      Temperatures: temperatures,
    });
    this.sentEdit = sent ? edit : null;
    this.cancleEditMode();
  }

  /**
   * What a failed START or edit leaves to do again: START comes back on the confirmation, and the edit state
   * comes back with the values sent while the cavity still runs. `before` is the tokens that waited before the
   * failure, `edit` the edit then waiting.
   */
  private commandsFailed(before: readonly string[], edit: RangeEdit | null): void {
    const ended = (token: string) => before.includes(token) && !this.device.waiting.includes(token);
    if (ended(RANGE_COMMANDS.startConfirmationOK) && this.confirm?.sent)
      this.confirm = { ...this.confirm, sent: false };
    this.sentEdit = null;
    if (edit && isRunning(this.cavityOf(edit.cavity))) {
      this.editing = edit;
      this.showOvenTab();
    }
  }

  /** An edit whose command ended well (its answer or its report) leaves nothing to put back. */
  override dismissLoadingBar(token: string): void {
    if (token === RANGE_COMMANDS.sendRecipetoOven) this.sentEdit = null;
    super.dismissLoadingBar(token);
  }

  /**
   * CANCEL: asks "Cancel cooking now?" ("Cancel cleaning now?" for a cleaning), then stops the cavity with
   * "cancelCooking" pending. Without a cavity, the main area's.
   */
  onCancelProgress(cavity?: 0 | 1): void {
    const index = cavity ?? this.mainIndex;
    const cleaning = isCleaning(this.cavityOf(index));
    this.showAlert(RANGE_ALERT_STATE.ALERT_CANCEL_COOKING, {
      message: cleaning ? this.t(CANCEL_CLEANING_KEY) : undefined,
      ok: () =>
        this.device.command(RANGE_COMMANDS.cancelCooking, 'PUT', index, { Operation: { state: 'Ready' } }),
    });
  }

  /** The main area's completed state left: the cavity is ready again. */
  okOperationCompleteDual(): void {
    this.completeSeen[this.mainIndex] = true;
  }

  /** A cavity's ended-run message key, "" while it has none to show. */
  completionText(index: 0 | 1): string {
    return this.cavityComplete(index) ? completionOf(this.cavityOf(index)).message : '';
  }

  /** The completion of the single cavity (the completion screen's), or of the main area's. */
  get completion(): Completion {
    const index = this.dividerConnected ? this.mainIndex : 0;
    return this.cavityComplete(index) ? completionOf(this.cavityOf(index)) : NO_COMPLETION;
  }
  get bCleaningCancelled(): boolean {
    return this.completion.bCleaningCancelled;
  }
  get bCleaningFinished(): boolean {
    return this.completion.bCleaningFinished;
  }
  get bCookingCancelled(): boolean {
    return this.completion.bCookingCancelled;
  }
  get bCookingFinished(): boolean {
    return this.completion.bCookingFinished;
  }
  get bProgressCompletdNormal(): boolean {
    return this.completion.bProgressCompletdNormal;
  }

  // ---- popups and alerts --------------------------------------------------------------------------------

  get inputDialogPopUp(): boolean {
    return this.popups.open.nameInput;
  }

  /** The alert's message (markup) as shown. */
  get msgText(): string {
    return this.dialog.current?.message ?? '';
  }

  /** The preheat alert is the one on show: its picture marks the cavities that finished. */
  get preheatAlertShown(): boolean {
    return this.showFullScreenPopup && this.msgText === this.t(PREHEAT_DONE_KEY);
  }

  showAlert(state: RangeAlertState, fill?: AlertFill): void {
    const ask = rangeAlert(state, this, fill);
    if (ask) this.dialog.show(alertPlan(ask));
    else debugMessage(`alert ${state} has no entry`);
  }

  /** A text of the table with values escaped into its "#1#" and "#2#", for a toast or an alert. */
  filled(key: string, ...values: (string | number)[]): string {
    return cookingText((k) => this.t(k), key, ...values);
  }

  /**
   * Asks for a name in the name input popup: `title` is a table key, `name` the name it starts with (text), and
   * OK hands the typed name, trimmed, to `ok`.
   */
  askName(state: RangeAlertState, title: string, name: string, ok: (name: string) => void): void {
    this.nameInputTitle = this.t(title);
    this.nameInputValue = name;
    const close = () => this.popups.hide('nameInput');
    this.nameDialog.show({
      kind: state,
      title: this.nameInputTitle,
      message: '',
      buttons: [
        { label: this.t('WEBMOB_common_cancel'), run: close },
        {
          label: this.t('WEBMOB_common_ok'),
          run: () => {
            close();
            ok(this.nameInputValue.trim());
          },
        },
      ],
    });
    this.popups.show('nameInput');
  }

  /** The first button: the name input's Cancel while it is open, else the alert's. */
  onAlertButton1Click(): void {
    (this.inputDialogPopUp ? this.nameDialog : this.dialog).press(0);
  }

  /** The second button: the name input's OK while it is open, else the alert's. */
  onAlertButton2Click(): void {
    (this.inputDialogPopUp ? this.nameDialog : this.dialog).press(1);
  }

  closeAllPopups(): void {
    this.popups.closeAll();
  }

  closeDialogPopup(): void {
    this.dialog.dismiss();
  }

  // ---- device -------------------------------------------------------------------------------------------

  private applyRecord(index: CompartmentIndex, record: JsonRecord): void {
    if (index > 1) {
      debugMessage(`device ${index} is not one of the range's: skipped`);
      return;
    }
    const before = this.model;
    const { model, skipped } = reduceRange(index, record, before);
    if (skipped.length > 0) debugMessage(`range ${index}: ${skipped.join(', ')} not readable, kept`);
    this.model = model;
    if (index === 0) {
      this.deviceSingleUpperInfo = Object.freeze({ ...this.deviceSingleUpperInfo, ...record });
      this.serviceRecord(record);
    }
    // A run that starts in the main area takes the set-up the range reports, and shows its end again.
    const main = this.mainIndex;
    if (isRunning(this.cavityOf(main)) && !isRunning(main === 1 ? before.lower : before.upper))
      this.chosen = false;
    if (!this.chosen) this.setUp = this.deviceSetUp();
    if (isRunning(model.upper)) this.completeSeen[0] = false;
    if (isRunning(model.lower)) this.completeSeen[1] = false;
    // The edit state belongs to a run: it closes when its cavity stops.
    if (this.editing && !isRunning(this.cavityOf(this.editing.cavity))) this.editing = null;
    this.preheatEnded(before);
    this.followState();
  }

  /** The set-up the main cavity's record holds, its mode from the table. */
  private deviceSetUp(): RangeSetUp {
    const cavity = this.mainCavity;
    const mode = rangeMode(cavity.mode);
    // The limits of the row chosen before stay while the mode does.
    const same = this.setUp.mode === cavity.mode;
    const level = levelOf(cavity);
    return Object.freeze({
      mode: cavity.mode,
      modeKey: mode?.name ?? '',
      descriptionKey: mode?.description ?? '',
      temp: isLevelMode(cavity.mode) ? this.setUp.temp : cavity.desiredTemp,
      minTemp: same ? this.setUp.minTemp : 0,
      maxTemp: same ? this.setUp.maxTemp : 0,
      hours: cavity.desiredHours,
      minutes: cavity.desiredMinutes,
      probeTemp: cavity.desiredProbeTemp,
      level: level === '' ? this.setUp.level : level,
    });
  }

  /** A cavity that was preheating and now cooks has finished its preheat: the alert says so, marking it. */
  private preheatEnded(before: RangeModel): void {
    const ended = (key: 'upper' | 'lower') =>
      before[key].ovenState === 'Preheat' && this.model[key].ovenState === 'Cooking';
    const upper = ended('upper');
    const lower = this.dividerConnected && ended('lower');
    if (!this.mainLoadingScreen || (!upper && !lower)) return;
    this.upperPreheat = this.upperPreheat || upper;
    this.lowerPreheat = this.lowerPreheat || lower;
    this.showAlert(RANGE_ALERT_STATE.ALERT_PREHEATCOMPLETE, {
      ok: () => this.preheatSeen(),
    });
  }

  private preheatSeen(): void {
    this.upperPreheat = false;
    this.lowerPreheat = false;
  }

  /** The first answer (or the demo device) shows the oven tab's screen and loads the recipes. */
  protected openFirstScreen(): void {
    this.showOvenTab();
    this.loadRecipes();
  }

  // ---- runtime contract ---------------------------------------------------------------------------------

  parseStaticData(): void {
    const records = import('./demo').then((m) => m.rangeDemoDevices() as unknown as readonly unknown[]);
    playDemoRecords(
      this,
      records,
      2,
      (index, record) => this.applyRecord(index, record),
      () => this.showFirstScreen(),
    );
  }

  /**
   * A refused or failed request ends its token at once; a command that fails leaves the page as the device last
   * reported it and says so; a page that has not shown its home yet says the connection failed.
   */
  requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void {
    const before = this.device.waiting;
    const edit = before.includes(RANGE_COMMANDS.sendRecipetoOven) ? this.sentEdit : null;
    this.device.failed(message);
    this.commandsFailed(before, this.device.waiting.includes(RANGE_COMMANDS.sendRecipetoOven) ? null : edit);
    if (this.service?.failed(message)) return;
    if (!this.mainLoadingScreen) this.showConnectionFailurePopup();
    else this.showToast(FAMILY_TEXTS.commandFailed);
  }

  showConnectionFailurePopup(): void {
    // The watchdog may have given up the tokens already: an edit still unconfirmed comes back all the same.
    const before = this.device.waiting;
    const edit = this.sentEdit;
    this.endPendingRequests();
    this.commandsFailed(before, edit);
    this.popups.closeAll();
    this.showAlert(RANGE_ALERT_STATE.ALERT_CONNECTION_ERROR);
  }

  /** A name (text) for a message of the table: escaped, so it shows as typed. */
  nameText(name: string): string {
    return escapeHtml(name);
  }
}

// The alert's flat names: read-only getters over the dialog.
defineAlertGetters(RangeController.prototype, (c) => ({
  dialog: c.dialog,
  okText: c.t('WEBMOB_common_ok'),
}));

export type RangePage = RangeController;
