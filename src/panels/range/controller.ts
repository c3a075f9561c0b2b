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
import type {
  NotificationMessage,
  RequestAcceptedMessage,
  RequestDeniedMessage,
  RequestFailedMessage,
  RequestResponseMessage,
  ThinController,
} from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import {
  OVEN_MODE_TABLE,
  RANGESCREENS,
  RANGE_ALERT_STATE,
  RANGE_COMMANDS,
} from '../../runtime/range-constants';
import { escapeHtml } from '../../runtime/sanitize';
import { PanelController, type FrameDeps, type TextSetup } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { ScreenMachine } from '../../frame/screens';
import { PopupBackOrder, PopupTable } from '../../frame/popups';
import { backChain } from '../../frame/back-chain';
import { HoldTimer } from '../../frame/hold-timer';
import type { JsonRecord } from '../../frame/messages';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { alertPlan, defineAlertGetters, type AlertFields } from '../../cooking/alert';
import { CookingDevice, type CompartmentIndex } from '../../cooking/device';
import { playDemoRecords, takeNotification, takeResponse } from '../../cooking/page-messages';
import { cookingText } from '../../cooking/texts';
import {
  newRecipeDbStatus,
  numberAt,
  textAt,
  type RecipeDbOptions,
  type RecipeRow,
} from '../../cooking/recipe-db';
import { rangeAlert, type AlertFill, type RangeAlertState } from './alerts';
import type { RangeView } from './contract';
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
import { CLEANING, STATE_SCREENS, rangeScreens, type RangeScreen } from './screens';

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
});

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
export class RangeController extends PanelController implements ThinController, RangeView {
  /** The loading bar shows only while this is on too. */
  parseConfig = true;
  /** Off until the device has first answered: the start screen covers the page. */
  mainLoadingScreen = false;
  headerBarVisible = true;
  readonly selectedLanguage: string;

  /** The range as its records last said, replaced whole. */
  model: RangeModel = NO_RANGE;
  /** "/devices/0" as last reported, its members merged. */
  deviceSingleUpperInfo: Readonly<Record<string, unknown>> = Object.freeze({});
  /** 0 the OVEN tab, 1 COOKTOP. */
  tab = 0;
  /** A finished or cancelled run whose completion screen was left with OK. */
  private completeSeen = false;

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
  private readonly back: () => boolean;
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
    this.back = backChain({
      dialog: this.dialog,
      popups: new PopupBackOrder(this.popups, ['nameInput', 'amcMenu', 'functionMenu']),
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
    return this.dividerConnected;
  }

  get operationStateStateUpper(): string {
    return isRunning(this.model.upper) ? 'Run' : 'Ready';
  }

  get operationStateStateLower(): string {
    return this.dividerConnected && isRunning(this.model.lower) ? 'Run' : 'Ready';
  }

  get operationStateState(): string {
    return this.operationStateStateUpper === 'Run' || this.operationStateStateLower === 'Run'
      ? 'Run'
      : 'Ready';
  }

  onBackPressedEvent(event?: Event): void {
    event?.preventDefault?.();
    this.onBackPressed();
  }

  onBackPressed(): void {
    this.screens.back(this.back);
  }

  noScroll(): boolean {
    return this.popups.scrollLocked || this.dialog.open;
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
    if (dual) return S.RANGE_READY_HOME_PAGE;
    if (isRunning(upper)) return S.RANGE_PROGRESS_RUNNUNG_PAGE;
    if (isComplete(upper) && !this.completeSeen) return S.RANGE_OPERATION_COMPLETE_PAGE;
    return S.RANGE_READY_HOME_PAGE;
  }

  /** A report that changes the oven's state moves the oven tab's screen with it. */
  private followState(): void {
    if (!this.mainLoadingScreen || this.tab !== 0 || !STATE_SCREENS.includes(this.screens.current)) return;
    const next = this.ovenScreen();
    if (next !== this.screens.current) this.screens.show(next);
  }

  okOperationComplete(): void {
    this.completeSeen = true;
    this.showOvenTab();
  }

  goToSettings(): void {
    this.screens.show(S.RANGE_SETTING_PAGE);
  }

  goToAbout(): void {
    this.screens.show(S.RANGE_ABOUT_PAGE);
  }

  stopLongPressEvent(): void {
    this.hold.release();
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
    });
  }

  /** The database and the stored list, once: after the first paint, or when a menu first needs them. */
  loadRecipes(): void {
    if (this.recipes) return;
    void import('./recipes').then(({ RangeRecipes }) => {
      if (this.recipes) return;
      this.recipes = markRaw(new RangeRecipes(this, this.recipeStatus, this.storage, this.dbOptions));
      this.storedMyCooking = this.recipes.myCooking();
      return this.recipes.menus().then((menus) => Object.assign(this, menus));
    });
  }

  // ---- the set-up's names -------------------------------------------------------------------------------

  get currentMode(): string {
    return this.setUp.modeKey;
  }
  get recipeDescription(): string {
    return this.setUp.descriptionKey;
  }
  get desiredTemp(): number {
    return this.setUp.temp;
  }
  get minTemp(): number {
    return this.setUp.minTemp;
  }
  get maxTemp(): number {
    return this.setUp.maxTemp;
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
    return (this.dividerConnected ? this.model.lower : this.model.upper).probeConnected;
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
  get errorCode(): string {
    return this.model.errorCode;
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
    if (index === 0) this.deviceSingleUpperInfo = Object.freeze({ ...this.deviceSingleUpperInfo, ...record });
    if (!this.chosen) this.setUp = this.deviceSetUp();
    // A new run shows its completion again when it ends.
    if (isRunning(model.upper)) this.completeSeen = false;
    this.preheatEnded(before);
    this.followState();
  }

  /** The set-up the main cavity's record holds, its mode from the table. */
  private deviceSetUp(): RangeSetUp {
    const cavity = this.dividerConnected ? this.model.lower : this.model.upper;
    const mode = rangeMode(cavity.mode);
    return Object.freeze({
      mode: cavity.mode,
      modeKey: mode?.name ?? '',
      descriptionKey: mode?.description ?? '',
      temp: cavity.desiredTemp,
      minTemp: 0,
      maxTemp: 0,
      hours: cavity.desiredHours,
      minutes: cavity.desiredMinutes,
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

  /** The first answer (or the demo device) shows the oven tab's screen, once. */
  private showFirstScreen(): void {
    if (this.mainLoadingScreen) return;
    this.mainLoadingScreen = true;
    this.showOvenTab();
    this.loadRecipes();
  }

  // ---- runtime contract ---------------------------------------------------------------------------------

  override callGetDevice(): void {
    this.device.read(FIRST_READ);
  }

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

  parseRequestResponse(message: RequestResponseMessage): void {
    takeResponse(this, message, FIRST_READ, () => this.showFirstScreen());
  }

  parseNotification(message: NotificationMessage): void {
    takeNotification(this, message);
  }

  parseRequestAccepted(_message: RequestAcceptedMessage): void {}

  /**
   * A refused or failed request ends its token at once; a command that fails leaves the page as the device last
   * reported it and says so; a page that has not shown its home yet says the connection failed.
   */
  requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void {
    this.device.failed(message);
    if (!this.mainLoadingScreen) this.showConnectionFailurePopup();
    else this.showToast(FAMILY_TEXTS.commandFailed);
  }

  fetchDBfromDevice(): void {}

  showConnectionFailurePopup(): void {
    this.endPendingRequests();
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
