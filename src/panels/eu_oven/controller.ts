/**
 * The EU oven page's controller (the role of `ovenAppController`): one class on the frame's base, meeting the
 * full dispatcher's oven contract. Its areas are one screen table (`screens.ts`), its popups one `PopupTable`,
 * its message popup one `DialogModel`, its pickers the frame's `Stepper`s on one `HoldTimer`; about and
 * self-check are the frame's parts as every cooking page configures them. The oven's record is read by a pure
 * reducer (`device.ts`) and replaced whole; every command goes through the kit's device link, its token ended
 * by its answer, by the notification that reports what it wrote, or by its failure. README.md has the record,
 * the commands and their payloads.
 */
import { markRaw } from 'vue';
import type {
  NotificationMessage,
  RequestFailedMessage,
  RequestResponseMessage,
} from '../../runtime/contracts';
import type { OvenAppController } from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import { isRecord, readNumber, type JsonRecord } from '../../runtime/host-value';
import { readHostText } from '../../runtime/message-text';
import { OVEN_MODE_TABLE, mappedValue } from '../../runtime/shared-constants';
import {
  OVENLOCALSTORAGE,
  OVEN_ALERT_STATE,
  OVEN_COMMANDS,
  OVEN_HEADER_MAPPING,
  OVEN_INC_DEC_LONGPRESS,
  OVENSCREENS,
  AUTO_COOK_TABLE,
  CHEF_RECIPE_TABLE,
} from '../../runtime/oven-constants';
import { PanelController, type FrameDeps, type TextSetup } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { PopupTable } from '../../frame/popups';
import { ScreenMachine } from '../../frame/screens';
import { backChain } from '../../frame/back-chain';
import { HoldTimer, Stepper } from '../../frame/hold-timer';
import { FavoritesStore } from '../../frame/favorites';
import type { OptionItem } from '../../frame/options-menu';
import type { AboutPart } from '../../frame/about';
import type { SelfCheckPart } from '../../frame/self-check';
import { alertPlan, defineAlertGetters, type AlertFields } from '../../cooking/alert';
import { CookingDevice, clockText } from '../../cooking/device';
import { cookingText } from '../../cooking/texts';
import {
  cookingAboutPart,
  cookingSelfCheckPart,
  DIAGNOSIS_RUN,
  hostNumbersServiceParts,
  type ServicePartsConfig,
} from '../../cooking/service-parts';
import {
  cellAt,
  newRecipeDbStatus,
  numberAt,
  textAt,
  type RecipeDb,
  type RecipeRow,
} from '../../cooking/recipe-db';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import {
  COMPLETED_TEXTS,
  DEVICE_AREAS,
  MONITOR_MODES,
  NO_OVEN,
  clampedPercentage,
  completedForm,
  deviceArea,
  reduceOvenRecord,
  type CompletedForm,
  type OvenDeviceInfo,
} from './device';
import { AREAS, CONTAINER_FLAGS, RUNNING_PARTS, START, TAB_SCREENS, euOvenScreens } from './screens';
import { QUERIES, modeName, modeText, openRecipeDb, readMenus } from './recipes';
import { isMyCookingMode, readMyCooking, type MyCookingEntry } from './my-cooking';
import { euOvenDemoDevice } from './demo';

const S = OVENSCREENS;

/** The message popup's kinds: the oven's table, with the service call of ours after it. */
export const EU_ALERT = Object.freeze({ ...OVEN_ALERT_STATE, ALERT_SERVICE_CALL: 12 } as const);

/** The panel's fixed version text on the about area. */
export const VERSION_TEXT = 'VQO_1.0.0';

/** The self-check's run, as the oven takes it. */
export { DIAGNOSIS_RUN };

/** The vapour levels, 1 to 3, with their names. */
export const VAPOUR_LEVELS = Object.freeze([
  { level: 1, key: 'OVENMOB_LCD_low' },
  { level: 2, key: 'WEBMOB_device_oven_vapour_mid' },
  { level: 3, key: 'OVENMOB_LCD_high' },
] as const);

/** The function menu's tabs. */
export const FUNCTION_TABS = Object.freeze([
  { id: 0, title: 'OVENMOB_LCD_oven_function' },
  { id: 1, title: 'WEBMOB_device_oven_special_function' },
  { id: 2, title: 'OVENMOB_LCD_favourite' },
  { id: 3, title: 'WEBMOB_device_oven_auto_cook' },
  { id: 4, title: 'OVENMOB_LCD_chef_s_recipe' },
] as const);

/** The recipe view's tabs, `onClickTab(1|2|3)`. */
export const RECIPE_TABS = Object.freeze([
  { id: 1, title: 'OVENMOB_LCD_ingredients' },
  { id: 2, title: 'OVENMOB_LCD_preparation' },
  { id: 3, title: 'OVENMOB_LCD_finishing' },
] as const);

/** The most my-cooking entries the list keeps. */
export const MY_COOKING_MAX = 10;
/** The title of the list's entry that opens its editing. */
export const EDIT_MY_COOKING = 'Edit My Cooking';

type Popup = 'ovenFnMenu' | 'AMCFnMenu' | 'input' | 'vapor' | 'connFailure';

/** The default set-up when the database has no row for a mode. */
const FALLBACK = Object.freeze({ temp: 180, min: 30, max: 250, time: 0, maxTime: 599 });

const pad2 = (n: number) => String(n).padStart(2, '0');
const onOff = (on: boolean) => (on ? 'On' : 'Off');
const TRUE = (cell: unknown) => String(cell ?? '').toUpperCase() === 'TRUE';

// The message popup's flat names, defined below the class over its dialog.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface EuOvenController extends AlertFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class EuOvenController extends PanelController implements OvenAppController {
  // ---- runtime and frame fields ----------------------------------------------------------------------------------
  mainLoadingScreen = false;
  /** The loading bar shows while this is on too (the family's rule). */
  parseConfig = true;
  /** While a notification list is handed over element by element: how many are still to come. */
  parseNotiLength = 0;
  /** The oven's record, replaced whole on every reading. */
  ovenDeviceInfo: Readonly<OvenDeviceInfo> = NO_OVEN;

  // ---- the set-up on the ready area ---------------------------------------------------------------------------
  /** The mode chosen on the ready area (the oven's own while it runs). */
  selectedMode = '';
  desiredTemp: number | string = FALLBACK.temp;
  desiredHours: number | string = '00';
  desiredMinutes: number | string = '00';
  desiredMeatProbeTemp: number | string = 65;
  desiredAMCTemp: number | string = FALLBACK.temp;
  /** The options of the set-up waiting to be sent. */
  setupCrispy = false;
  setupFastPreheat = false;
  setupVapourLevel = 1;
  /** The running area's values were tapped: the pickers show in their place. */
  setTimenTempClicked = false;
  /** What the ready area sent last, shown on the press-start area. */
  recipeSentToOvenFromReadyPage = false;
  sentValues: { temp: number; probe: number | null; hours: number; minutes: number } | null = null;
  /** The completed area was confirmed for this ending: the page goes back to the ready area. */
  private completedSeen = false;
  /** The area before about, which the back key returns to. */
  private aboutFrom = S.OVEN_READY_SCREEN as number;

  // ---- recipes ----------------------------------------------------------------------------------------------------
  readonly recipeDbStatus = newRecipeDbStatus();
  private db: RecipeDb | null = null;
  ovenFunctionContents: RecipeRow[] = [];
  specialFunctionContents: RecipeRow[] = [];
  myCookingRecipeDefaultContents: RecipeRow[] = [];
  autoCookCategories: RecipeRow[] = [];
  autoCookSubCategories: RecipeRow[] = [];
  autoCookMenuSubCategories: RecipeRow[] = [];
  autoCookMenuDetail: RecipeRow[] = [];
  chefRecipeContents: RecipeRow[] = [];
  selectedTabPageTab = 0;
  autoCookCategoriesListClickedItem = '';
  AutoCookRecipeWeight: number | string = 1;
  autoCookLevel = 2;
  ovenChefRecipeDetailPage = false;
  selectedChefName = '';
  selectedChefSubTitle = '';
  selectedChefKey = '';
  /** The chef recipe on show in the pager, and the one the recipe view shows (the recipes' row index). */
  chefSwipeIndex = 0;
  ChecRecipeIndex = 0;
  currentTab = 1;

  // ---- my cooking -------------------------------------------------------------------------------------------------
  myCookingEntries: MyCookingEntry[] = [];
  multiselect = false;
  selectedForDelete: boolean[] = [];
  /** The entry add-my-cooking edits; null for a new one. */
  editingMyCooking: MyCookingEntry | null = null;
  amcMode = '';
  inputName = '';

  // ---- service ------------------------------------------------------------------------------------------------------
  readonly alarmState = { alarmCodes: [] as string[] };
  errorCode = '';
  readonly versionText = VERSION_TEXT;
  readonly isFrenchLanguage = false;

  readonly hold = markRaw(new HoldTimer());
  readonly dialog = new DialogModel<number>();
  readonly popups = new PopupTable<Popup>({
    ovenFnMenu: {},
    AMCFnMenu: {},
    input: {},
    vapor: {},
    connFailure: {},
  });
  readonly screens: ScreenMachine<number>;
  readonly device: CookingDevice;
  readonly about: AboutPart;
  readonly selfCheck: SelfCheckPart<string>;
  readonly favorites: FavoritesStore<MyCookingEntry>;
  private readonly back: () => boolean;

  readonly temp: Stepper;
  readonly probeTemp: Stepper;
  readonly hours: Stepper;
  readonly minutes: Stepper;
  readonly amcTemp: Stepper;
  readonly weight: Stepper;

  constructor(deps: FrameDeps, text: TextSetup, options: { db?: RecipeDb } = {}) {
    super(deps, text);
    this.screens = new ScreenMachine<number>(
      euOvenScreens({
        previous: () => this.screens.show(this.aboutFrom),
        chef: () =>
          this.ovenChefRecipeDetailPage
            ? (this.ovenChefRecipeDetailPage = false)
            : this.screens.show(S.OVEN_READY_SCREEN),
        completed: () => this.okClickedFromOperationCompleteScreen(),
        pressStart: () => this.editClickedFromPressStartMSG(),
        myCooking: () => this.showEditMyCooking(),
      }),
      {
        start: START,
        first: S.OVEN_READY_SCREEN,
        flags: CONTAINER_FLAGS,
        enterOnShow: true,
        close: () => this.closeApp(),
        // A menu, picker or popup belongs to the area it opened on.
        leave: () => {
          this.popups.hide('ovenFnMenu');
          this.popups.hide('AMCFnMenu');
          this.popups.hide('vapor');
          this.setTimenTempClicked = false;
        },
      },
    );
    this.back = backChain({
      dialog: this.dialog,
      popups: { active: () => this.popups.anyOpen, close: () => this.closeAllPopUps() },
    });
    this.device = markRaw(new CookingDevice(this, (_index, record) => this.applyRecord(record)));
    const stepper = (
      field: 'desiredTemp' | 'desiredMeatProbeTemp' | 'desiredHours' | 'desiredMinutes' | 'desiredAMCTemp',
      min: () => number,
      max: () => number,
      extra: Partial<ConstructorParameters<typeof Stepper>[0]> = {},
    ) =>
      markRaw(
        new Stepper({
          min,
          max,
          repeatMs: OVEN_INC_DEC_LONGPRESS.TIME,
          timer: this.hold,
          store: { get: () => this[field], set: (v) => (this[field] = v) },
          ...extra,
        }),
      );
    this.temp = stepper(
      'desiredTemp',
      () => this.minTemp,
      () => this.maxTemp,
      { step: 5 },
    );
    this.probeTemp = stepper(
      'desiredMeatProbeTemp',
      () => this.minMeatProbeTemp,
      () => this.maxMeatProbeTemp,
    );
    this.hours = stepper(
      'desiredHours',
      () => 0,
      () => this.maxHours,
      { format: pad2, wrap: true },
    );
    this.minutes = stepper(
      'desiredMinutes',
      () => 0,
      () => 59,
      { format: pad2, wrap: true },
    );
    this.amcTemp = stepper(
      'desiredAMCTemp',
      () => this.minAMCTemp,
      () => this.maxAMCTemp,
      { step: 5 },
    );
    this.weight = markRaw(
      new Stepper({
        min: () => this.autoCookWeightRange[0],
        max: () => this.autoCookWeightRange[1],
        step: 0.1,
        format: (v) => (Math.round(v * 10) / 10).toFixed(1),
        repeatMs: OVEN_INC_DEC_LONGPRESS.TIME,
        timer: this.hold,
        store: { get: () => this.AutoCookRecipeWeight, set: (v) => (this.AutoCookRecipeWeight = v) },
      }),
    );
    const parts = this.serviceParts();
    this.about = markRaw(cookingAboutPart(this, parts, this.hold));
    this.selfCheck = markRaw(cookingSelfCheckPart(this, parts, this.alarmState));
    this.favorites = markRaw(
      new FavoritesStore<MyCookingEntry>(this.storage, {
        key: () => OVENLOCALSTORAGE.FAVDB,
        validate: readMyCooking,
        max: MY_COOKING_MAX,
        name: (entry) => entry.title,
      }),
    );
    if (options.db) this.db = markRaw(options.db);
  }

  private serviceParts(): ServicePartsConfig {
    return hostNumbersServiceParts(
      'EU oven',
      { moduleInfo: EU_ALERT.ALERT_DEVELOPER_INFO, serviceCall: EU_ALERT.ALERT_SERVICE_CALL },
      {
        fixwise: () => this.screens.show(S.OVEN_FIXWISE_STARTNOW_CONTAINER),
        noError: () => this.screens.show(S.OVEN_FIXWISE_STARTNOW_NOERROR_CONTAINER),
        error: (code) => {
          if (code !== undefined) this.errorCode = code;
          this.screens.show(S.OVEN_ERROR_SCREEN);
        },
      },
    );
  }

  // ---- areas ----------------------------------------------------------------------------------------------------

  /** The screen id the page shows. */
  get currentScreen(): number {
    return this.screens.current;
  }

  /** Shows the area of a screen id; ids 4 to 6 open the function menu on their tab, 13 has no area here. */
  showScreen(id: number): void {
    if (Object.hasOwn(TAB_SCREENS, id)) {
      this.selectedTabPageTab = TAB_SCREENS[id];
      this.showOptionMenu();
    } else if (Object.hasOwn(AREAS, id)) this.screens.show(id);
    else debugMessage(`screen ${id} has no area on this page`);
  }

  private flag(name: string): boolean {
    return this.screens.flags[name] === true;
  }

  get bOvenReadyContainer(): boolean {
    return this.flag('bOvenReadyContainer');
  }
  /** The running area, with either of its parts. */
  get bPreheatnCookingContainer(): boolean {
    return RUNNING_PARTS.includes(this.screens.current) && this.mainLoadingScreen;
  }
  get bPreheatingScreen(): boolean {
    return this.flag('bPreheatingScreen');
  }
  get bOvenCookingInProgressContainer(): boolean {
    return this.flag('bOvenCookingInProgressContainer') || this.flag('bPreheatnCookingContainer');
  }
  get bPressStartOnOven(): boolean {
    return this.flag('bPressStartOnOven');
  }
  get bOvenAboutContainer(): boolean {
    return this.flag('bOvenAboutContainer');
  }
  get bOvenCleaningInProgressContainer(): boolean {
    return this.flag('bOvenCleaningInProgressContainer');
  }
  get bCommonRunningModeTypeMonitoringContainer(): boolean {
    return this.flag('bCommonRunningModeTypeMonitoringContainer');
  }
  get bOvenOperationCompletedContainer(): boolean {
    return this.flag('bOvenOperationCompletedContainer');
  }

  /** The container flags that are on (one, once the oven has answered). */
  get containerFlagsOn(): string[] {
    const on = CONTAINER_FLAGS.filter((flag) => this.flag(flag));
    return on.map((flag) =>
      flag === 'bPreheatingScreen' || flag === 'bOvenCookingInProgressContainer'
        ? 'bPreheatnCookingContainer'
        : flag,
    );
  }

  /** Follows the oven's state: an area the device asks for, or back to the ready area once it is idle again. */
  private followDevice(): void {
    const asked = deviceArea(this.ovenDeviceInfo);
    const current = this.screens.current;
    if (asked === S.OVEN_OPERATION_COMPLETED && this.completedSeen) {
      if (DEVICE_AREAS.has(current) && current !== S.OVEN_PRESS_START_ON_OVEN_CONTAINER)
        this.screens.show(S.OVEN_READY_SCREEN);
      return;
    }
    if (asked !== S.OVEN_OPERATION_COMPLETED) this.completedSeen = false;
    if (asked !== null) {
      // A cooking under way or ended replaces the press-start area: the oven has taken the set-up.
      if (asked !== S.OVEN_ERROR_SCREEN && asked !== S.OVEN_OPERATION_COMPLETED)
        this.recipeSentToOvenFromReadyPage = false;
      if (asked === S.OVEN_ERROR_SCREEN) this.errorCode = this.ovenDeviceInfo.alarms.at(-1) ?? '';
      if (current !== asked && !(asked === S.OVEN_ERROR_SCREEN && this.selfCheck.state.diagnosisStarted))
        this.screens.show(asked);
      return;
    }
    if (current === START || (DEVICE_AREAS.has(current) && current !== S.OVEN_PRESS_START_ON_OVEN_CONTAINER))
      this.screens.show(S.OVEN_READY_SCREEN);
  }

  // ---- header -----------------------------------------------------------------------------------------------------

  /** The mode the page shows: the oven's own while it runs, else the one chosen on the ready area. */
  get currentMode(): string {
    const running = this.ovenDeviceInfo.Operation.state !== 'Ready';
    return running || this.selectedMode === '' ? this.ovenDeviceInfo.Oven.mode : this.selectedMode;
  }

  /** The header title: the area's name, or the mode's on the ready and running areas; the family title otherwise. */
  get ovenHeader(): string {
    const name = AREAS[this.screens.current]?.header ?? this.currentMode;
    const key = mappedValue(OVEN_HEADER_MAPPING, name);
    return this.t(key ?? 'WEBMOB_common_device_velquor_oven');
  }

  /** The header component's title. */
  get deviceName(): string {
    return this.ovenHeader;
  }
  readonly moreOptionVisible = false;
  readonly showHelpOption = false;

  /** The mode bar shows on the ready and running areas. */
  get SubHeaderVisible(): boolean {
    return this.bOvenReadyContainer || this.bPreheatnCookingContainer || this.bOvenAddMyCookingContainer;
  }

  get bOvenAddMyCookingContainer(): boolean {
    return this.flag('bOvenAddMyCookingContainer');
  }

  /** A running mode of its own kind (descaling, drying) names the mode bar by its kind. */
  commonRunningModeTypeHeader(): boolean {
    return (
      MONITOR_MODES.includes(this.ovenDeviceInfo.Oven.mode) && this.ovenDeviceInfo.Operation.state !== 'Ready'
    );
  }

  get commonRunningModeTypeHeaderTxt(): string {
    return mappedValue(OVEN_HEADER_MAPPING, this.ovenDeviceInfo.Oven.mode) ?? '';
  }

  /** The key of the mode bar's text. */
  get modeBarKey(): string {
    return this.commonRunningModeTypeHeader()
      ? this.commonRunningModeTypeHeaderTxt
      : (mappedValue(OVEN_HEADER_MAPPING, this.currentMode) ?? '');
  }

  /** The mode bar's drop-down spinner: while the mode may be changed, on the ready area. */
  get isDropDownOptionFromReadyStateVisible(): boolean {
    return this.bOvenReadyContainer;
  }

  /** The mode bar: on the ready area it opens the function menu. */
  openPopoverMode(event?: Event): void {
    event?.stopPropagation?.();
    if (this.bOvenAddMyCookingContainer) this.popups.show('AMCFnMenu');
    else if (this.bOvenReadyContainer) this.showOptionMenu();
  }

  onBackPressedEvent(event?: Event): void {
    event?.preventDefault?.();
    this.onBackPressed();
  }

  onBackPressed(): void {
    this.screens.back(this.back);
  }

  /** The page stays still while a popup or the message popup is up. */
  noScroll(): boolean {
    return this.popups.anyOpen || this.dialog.open;
  }

  // ---- popups -------------------------------------------------------------------------------------------------

  get ovenFnMenuVisible(): boolean {
    return this.popups.open.ovenFnMenu;
  }
  get AMCFnMenuVisible(): boolean {
    return this.popups.open.AMCFnMenu;
  }
  get inputPopUpVisible(): boolean {
    return this.popups.open.input;
  }
  get vaporPopUpVisible(): boolean {
    return this.popups.open.vapor;
  }
  get showConnFailurePopup(): boolean {
    return this.popups.open.connFailure;
  }
  get popUpVisible(): boolean {
    return this.dialog.open;
  }
  /** The message popup's Cancel is hidden (a message with OK alone). */
  get txtButton2Invisbile(): boolean {
    return !this.custPopupCancelButton;
  }

  showOptionMenu(): void {
    this.loadMenus();
    this.popups.show('ovenFnMenu');
  }
  hideOptionMenu(): void {
    this.popups.hide('ovenFnMenu');
  }
  hideAMCMenu(): void {
    this.popups.hide('AMCFnMenu');
  }
  /** The vapour popup's background. */
  closeAllPopUps(): void {
    this.popups.closeAll();
  }
  /** The message and input popups' background. */
  closeAllPopups(): void {
    this.popups.closeAll();
    this.dialog.dismiss();
  }
  hideVaporPopup(): void {
    this.popups.hide('vapor');
  }
  hideInputPopup(): void {
    this.popups.hide('input');
  }

  onAlertButton1Click(): void {
    this.dialog.press(0);
  }
  onAlertButton2Click(): void {
    this.dialog.press(1);
  }

  private message(kind: number, message: string, ok?: () => void, cancel = true): void {
    this.dialog.show(
      alertPlan({
        kind,
        message,
        first: cancel ? { label: this.t('WEBMOB_common_cancel') } : undefined,
        second: { label: this.t('WEBMOB_common_ok'), run: ok },
      }),
    );
  }

  // ---- the function menu ------------------------------------------------------------------------------------------

  get OvenScreenMainTabvenTabPageTabs(): readonly { id: number; title: string }[] {
    return FUNCTION_TABS;
  }

  onClickTabPageTab(entry: { id: number }, _index: number): void {
    if (entry.id === 3) {
      this.hideOptionMenu();
      this.showAutoCook();
    } else if (entry.id === 4) {
      this.hideOptionMenu();
      this.showChefRecipes();
    } else this.selectedTabPageTab = this.selectedTabPageTab === entry.id ? -1 : entry.id;
  }

  ovenFunctionIcon(index: number): string {
    return modeName(this.ovenFunctionContents[index]);
  }
  specialFunctionIcon(index: number): string {
    return modeName(this.specialFunctionContents[index]);
  }
  FunctionForSVG(mode: string): string {
    return mode;
  }

  /** A mode row's name key is the selected mode's. */
  isSelectedRow(row: unknown): boolean {
    return modeText(row) !== '' && modeText(row) === mappedValue(OVEN_HEADER_MAPPING, this.currentMode);
  }

  /** A mode chosen in the menu: the ready area takes its defaults. */
  expandListItemClickHandler(_menu: 0 | 1, row: RecipeRow, _index: number): void {
    this.hideOptionMenu();
    this.applyModeRow(row);
    this.countVisit(modeName(row));
    if (!this.bOvenReadyContainer) this.screens.show(S.OVEN_READY_SCREEN);
  }

  private applyModeRow(row: RecipeRow): void {
    this.selectedMode = modeName(row);
    this.desiredTemp = numberAt(row, OVEN_MODE_TABLE.DEFAULT_TEMP) ?? FALLBACK.temp;
    const minutes = numberAt(row, OVEN_MODE_TABLE.DEFAULT_TIME) ?? 0;
    this.desiredHours = pad2(Math.floor(minutes / 60));
    this.desiredMinutes = pad2(minutes % 60);
    this.setupCrispy = false;
    this.setupFastPreheat = false;
  }

  /** "NOOFVISIT": how often each mode was chosen (ours), kept as a JSON record of counts. */
  private countVisit(mode: string): void {
    if (mode === '') return;
    const text = this.storage.get(OVENLOCALSTORAGE.NOOFVISIT);
    let counts: Record<string, number> = {};
    try {
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (!isRecord(parsed)) throw new Error('no record of counts');
      counts = parsed as Record<string, number>;
    } catch {
      // A damaged record is left as it is stored: the counts are a convenience, the stored text is not ours to drop.
      debugMessage('NOOFVISIT: the stored counts are damaged; kept as they are, nothing counted');
      return;
    }
    const before = typeof counts[mode] === 'number' ? counts[mode] : 0;
    this.storage.set(OVENLOCALSTORAGE.NOOFVISIT, JSON.stringify({ ...counts, [mode]: before + 1 }));
  }

  /** The function menu's favourite tab: the stored entries, then the entry that edits them. */
  get myCookingListItems(): { title: string; mode: string }[] {
    return [...this.myCookingEntries, { title: EDIT_MY_COOKING, mode: 'Edit' }];
  }

  handleMyCookingItemClick(index: number, entry: { title: string }): void {
    this.hideOptionMenu();
    if (entry.title === EDIT_MY_COOKING && index === this.myCookingEntries.length) {
      this.showEditMyCooking();
      return;
    }
    const stored = this.myCookingEntries[index];
    if (!stored) return;
    this.selectedMode = stored.mode;
    this.desiredTemp = stored.temp;
    this.desiredHours = pad2(Math.floor(stored.minutes / 60));
    this.desiredMinutes = pad2(stored.minutes % 60);
    this.setupCrispy = stored.crispy;
    this.setupFastPreheat = stored.fastPreheat;
    this.setupVapourLevel = stored.vapour;
    this.screens.show(S.OVEN_READY_SCREEN);
  }

  // ---- the set-up's limits and options ----------------------------------------------------------------------------

  /** The database row of the mode shown (on add my cooking, the entry's), if the database has one. */
  get modeRow(): RecipeRow | undefined {
    const mode = this.bOvenAddMyCookingContainer ? this.amcMode : this.currentMode;
    return [...this.ovenFunctionContents, ...this.specialFunctionContents].find(
      (row) => modeName(row) === mode,
    );
  }

  get recipeDescription(): string {
    return textAt(this.modeRow, OVEN_MODE_TABLE.DESCRIPTION);
  }
  get minTemp(): number {
    return (
      numberAt(this.modeRow, OVEN_MODE_TABLE.MIN_TEMP) ?? this.ovenDeviceInfo.cavity.minimum ?? FALLBACK.min
    );
  }
  get maxTemp(): number {
    return (
      numberAt(this.modeRow, OVEN_MODE_TABLE.MAX_TEMP) ?? (this.ovenDeviceInfo.cavity.maximum || FALLBACK.max)
    );
  }
  get maxHours(): number {
    return Math.floor((numberAt(this.modeRow, OVEN_MODE_TABLE.MAX_TIME) ?? FALLBACK.maxTime) / 60);
  }
  get minMeatProbeTemp(): number {
    return this.ovenDeviceInfo.probe.minimum || 40;
  }
  get maxMeatProbeTemp(): number {
    return this.ovenDeviceInfo.probe.maximum || 99;
  }
  get minAMCTemp(): number {
    return numberAt(this.amcRow, OVEN_MODE_TABLE.MIN_TEMP) ?? FALLBACK.min;
  }
  get maxAMCTemp(): number {
    return numberAt(this.amcRow, OVEN_MODE_TABLE.MAX_TEMP) ?? FALLBACK.max;
  }
  private get amcRow(): RecipeRow | undefined {
    return this.ovenFunctionContents.find((row) => modeName(row) === this.amcMode);
  }

  /** The probe is in and the mode takes it: temperature and probe pickers, no time. */
  get bOvenMeatProbe(): boolean {
    return (
      this.ovenDeviceInfo.Oven.meatProbe === 'On' && TRUE(cellAt(this.modeRow, OVEN_MODE_TABLE.MEAT_PROBE))
    );
  }
  get bSlowCook(): boolean {
    return this.currentMode === 'SlowCook';
  }
  get isRunning(): boolean {
    return this.ovenDeviceInfo.Operation.state !== 'Ready';
  }
  get bVaporLevelOptionVisible(): boolean {
    return TRUE(cellAt(this.modeRow, OVEN_MODE_TABLE.VAPOUR));
  }
  get bCrispOptionVisible(): boolean {
    return TRUE(cellAt(this.modeRow, OVEN_MODE_TABLE.CRISPONTOP));
  }
  get bFastPreheatOptionVisible(): boolean {
    return TRUE(cellAt(this.modeRow, OVEN_MODE_TABLE.FAST_PREHEATING));
  }
  get bAboutOptionVisible(): boolean {
    return true;
  }
  /** Any of the three option rows shows. */
  get optionRowsVisible(): boolean {
    return this.bVaporLevelOptionVisible || this.bCrispOptionVisible || this.bFastPreheatOptionVisible;
  }
  get bCrispy(): boolean {
    return this.isRunning ? this.ovenDeviceInfo.Oven.crispy === 'On' : this.setupCrispy;
  }
  get bFastPreheat(): boolean {
    return this.isRunning ? this.ovenDeviceInfo.Oven.fastPreheat === 'On' : this.setupFastPreheat;
  }
  get vapourLevel(): number {
    return this.isRunning ? this.ovenDeviceInfo.Oven.steamLevel : this.setupVapourLevel;
  }
  get vapourCurrentLevelText(): string {
    const entry = VAPOUR_LEVELS.find((level) => level.level === this.vapourLevel);
    return entry ? this.t(entry.key) : '';
  }

  // ---- pickers ----------------------------------------------------------------------------------------------------

  increaseTemp(): void {
    this.temp.increase();
  }
  decreaseTemp(): void {
    this.temp.decrease();
  }
  increaseTempContinuously(): void {
    this.temp.hold(true);
  }
  decreaseTempContinuously(): void {
    this.temp.hold(false);
  }
  doValidationForTemp(): void {
    this.temp.clamp();
  }
  increaseMeatProbeTemp(): void {
    this.probeTemp.increase();
  }
  decreaseMeatProbeTemp(): void {
    this.probeTemp.decrease();
  }
  increaseMeatprobeTempContinuously(): void {
    this.probeTemp.hold(true);
  }
  decreaseMeatprobeTempContinuously(): void {
    this.probeTemp.hold(false);
  }
  doValidationForTempMeatProbe(): void {
    this.probeTemp.clamp();
  }
  increaseDesiredHours(): void {
    this.hours.increase();
  }
  decreaseDesiredHours(): void {
    this.hours.decrease();
  }
  increaseDesiredHoursContinuously(): void {
    this.hours.hold(true);
  }
  decreaseDesiredHoursContinuously(): void {
    this.hours.hold(false);
  }
  increaseDesiredMinutes(): void {
    this.minutes.increase();
  }
  decreaseDesiredMinutes(): void {
    this.minutes.decrease();
  }
  increaseDesiredMinutesContinuously(): void {
    this.minutes.hold(true);
  }
  decreaseDesiredMinutesContinuously(): void {
    this.minutes.hold(false);
  }
  onHoursLostFocus(): void {
    this.hours.clamp();
  }
  onMinsLostFocus(): void {
    this.minutes.clamp();
  }
  increaseAMCTemp(): void {
    this.amcTemp.increase();
  }
  decreaseAMCTemp(): void {
    this.amcTemp.decrease();
  }
  increaseAMCTempContinuously(): void {
    this.amcTemp.hold(true);
  }
  decreaseAMCTempContinuously(): void {
    this.amcTemp.hold(false);
  }
  doValidationForTempAMC(): void {
    this.amcTemp.clamp();
  }
  increaseDesiredAMCHours(): void {
    this.hours.increase();
  }
  decreaseDesiredAMCHours(): void {
    this.hours.decrease();
  }
  increaseDesiredAMCHoursContinuously(): void {
    this.hours.hold(true);
  }
  decreaseDesiredAMCHoursContinuously(): void {
    this.hours.hold(false);
  }
  increaseDesiredAMCMinutes(): void {
    this.minutes.increase();
  }
  decreaseDesiredAMCMinutes(): void {
    this.minutes.decrease();
  }
  increaseDesiredAMCMinutesContinuously(): void {
    this.minutes.hold(true);
  }
  decreaseDesiredAMCMinutesContinuously(): void {
    this.minutes.hold(false);
  }
  increaseWeight(): void {
    this.weight.increase();
  }
  decreaseWeight(): void {
    this.weight.decrease();
  }
  get OvenIncreaseUpDisable(): boolean {
    return this.weight.atMax;
  }
  get OvenIncreaseDownDisable(): boolean {
    return this.weight.atMin;
  }
  stopLongPressEvent(): void {
    this.hold.release();
  }
  /** A field's whole content is selected on focus, so a typed value replaces it. */
  onTempFocusGain(event?: FocusEvent): void {
    (event?.target as HTMLInputElement | null)?.select?.();
  }
  onHoursMinsFocusGain(event?: FocusEvent): void {
    (event?.target as HTMLInputElement | null)?.select?.();
  }

  private get setupSeconds(): number {
    return (Number(this.desiredHours) || 0) * 3600 + (Number(this.desiredMinutes) || 0) * 60;
  }

  // ---- the ready area: send ---------------------------------------------------------------------------------------

  /** The set-up as the oven takes it: mode, options, temperatures and time, to wait for the start on the oven. */
  private setupRecord(): JsonRecord {
    const mode = this.currentMode;
    const oven: JsonRecord = { mode };
    if (this.bFastPreheatOptionVisible) oven.fastPreheat = onOff(this.setupFastPreheat);
    if (this.bCrispOptionVisible) oven.crispy = onOff(this.setupCrispy);
    if (this.bVaporLevelOptionVisible) oven.steamLevel = this.setupVapourLevel;
    const temperatures: JsonRecord[] = [{ id: '0', name: 'Cavity', desired: Number(this.desiredTemp) }];
    if (this.bOvenMeatProbe)
      temperatures.push({ id: '1', name: 'Probe', desired: Number(this.desiredMeatProbeTemp) });
    const seconds = this.bOvenMeatProbe ? 0 : this.setupSeconds;
    return {
      Oven: oven,
      Temperatures: temperatures,
      Operation: { state: 'Run', operationTime: clockText(seconds), startOn: 'Appliance' },
    };
  }

  sendButtonClickedFromReadyState(): void {
    this.temp.clamp();
    if (this.bOvenMeatProbe) this.probeTemp.clamp();
    this.sentValues = {
      temp: Number(this.desiredTemp),
      probe: this.bOvenMeatProbe ? Number(this.desiredMeatProbeTemp) : null,
      hours: Number(this.desiredHours) || 0,
      minutes: Number(this.desiredMinutes) || 0,
    };
    this.sendRecipe(this.setupRecord(), true);
  }

  /** Sends a set-up; once the oven has taken it, the press-start area asks for its start key. */
  private sendRecipe(record: JsonRecord, fromReady: boolean): void {
    if (this.isStatic) {
      this.recipeSent(fromReady);
      return;
    }
    this.pendingSend = fromReady;
    this.device.command(OVEN_COMMANDS.sendRecipetoOven, 'PUT', 0, record as never);
  }
  private pendingSend: boolean | null = null;

  private recipeSent(fromReady: boolean): void {
    this.recipeSentToOvenFromReadyPage = fromReady;
    this.screens.show(S.OVEN_PRESS_START_ON_OVEN_CONTAINER);
  }

  okClickedFromPressStartMSG(): void {
    this.screens.show(S.OVEN_READY_SCREEN);
  }
  editClickedFromPressStartMSG(): void {
    this.recipeSentToOvenFromReadyPage = false;
    this.screens.show(S.OVEN_READY_SCREEN);
  }

  // ---- option rows ------------------------------------------------------------------------------------------------

  /** The option rows do nothing on the press-start area, where they only show what was sent. */
  private get optionsInert(): boolean {
    return this.bPressStartOnOven;
  }

  showVaporLevelScreen(): void {
    if (!this.optionsInert) this.popups.show('vapor');
  }

  VapourLevelSetButtonClicked(level: 1 | 2 | 3): void {
    this.popups.hide('vapor');
    if (this.isRunning) this.changeRunning({ Oven: { steamLevel: level } }, 'Oven');
    else this.setupVapourLevel = level;
  }

  onSettingsToggleUpdate(name: 'crispy' | 'fastPreheat'): void {
    if (this.optionsInert) return;
    if (this.isRunning) {
      const on = name === 'crispy' ? !this.bCrispy : !this.bFastPreheat;
      this.changeRunning({ Oven: { [name]: onOff(on) } }, 'Oven');
    } else if (name === 'crispy') this.setupCrispy = !this.setupCrispy;
    else this.setupFastPreheat = !this.setupFastPreheat;
  }

  private changeRunning(record: JsonRecord, part?: 'Oven' | 'Operation' | 'Temperatures'): void {
    if (this.isStatic) {
      this.applyRecord(record);
      return;
    }
    this.device.command(OVEN_COMMANDS.changeRunningStateProperty, 'PUT', 0, record as never, part);
  }

  showAboutScreen(): void {
    this.aboutFrom = this.screens.current;
    this.screens.show(S.OVEN_ABOUT_CONATAINER);
  }

  // ---- the running area -------------------------------------------------------------------------------------------

  get currentTemp(): number {
    return this.ovenDeviceInfo.cavity.current;
  }
  get currentMeatProbeTemp(): number {
    return this.ovenDeviceInfo.probe.current;
  }
  get runningProbe(): boolean {
    return this.ovenDeviceInfo.Oven.meatProbe === 'On' && this.ovenDeviceInfo.probe.desired > 0;
  }
  /** No cooking time is set. */
  get noTimeSet(): boolean {
    return this.ovenDeviceInfo.Operation.operationTime === '00:00:00';
  }
  /** The time left as "H:MM". */
  get timeLeftinRunningState(): string {
    const [h = '0', m = '00'] = this.ovenDeviceInfo.Operation.remainingTime.split(':');
    return `${Number(h)}:${m}`;
  }
  get timeLeft(): string {
    return this.timeLeftinRunningState;
  }
  get progressPercentage(): number {
    return clampedPercentage(this.ovenDeviceInfo.Operation.progressPercentage);
  }
  get progressBarVisible(): boolean {
    return !this.noTimeSet && this.ovenDeviceInfo.Operation.progress === 'Cooking';
  }
  /** When the cooking ends, from the time left, in the phone's clock. */
  get progressCompletesAtTxt(): string {
    const [h, m, s] = this.ovenDeviceInfo.Operation.remainingTime.split(':').map(Number);
    const left = ((h || 0) * 3600 + (m || 0) * 60 + (s || 0)) * 1000;
    const at = new Date(Date.now() + left);
    return `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
  }

  /** A value tap: the pickers take the running values and show in their place, with Apply. */
  setTimeorTempClickedFromRunningState(): void {
    const info = this.ovenDeviceInfo;
    this.desiredTemp = info.cavity.desired;
    this.desiredMeatProbeTemp = info.probe.desired || this.desiredMeatProbeTemp;
    const [h = '0', m = '0'] = info.Operation.remainingTime.split(':');
    this.desiredHours = pad2(Number(h) || 0);
    this.desiredMinutes = pad2(Number(m) || 0);
    this.setTimenTempClicked = true;
  }

  applyButtonClickedFromRunningState(): void {
    this.temp.clamp();
    const temperatures: JsonRecord[] = [{ id: '0', name: 'Cavity', desired: Number(this.desiredTemp) }];
    const record: JsonRecord = { Temperatures: temperatures, Operation: { state: 'Run' } };
    if (this.runningProbe)
      temperatures.push({ id: '1', name: 'Probe', desired: Number(this.desiredMeatProbeTemp) });
    else (record.Operation as JsonRecord).operationTime = clockText(this.setupSeconds);
    this.setTimenTempClicked = false;
    this.changeRunning(record);
  }

  onCancelProgress(): void {
    if (this.setTimenTempClicked) {
      this.setTimenTempClicked = false;
      return;
    }
    this.message(EU_ALERT.ALERT_CANCEL_PROGRESS, this.t('OVENMOB_LCD_cancel_cooking_question'), () =>
      this.cancelCooking(),
    );
  }

  private cancelCooking(): void {
    if (this.isStatic) {
      this.applyRecord({ Operation: { state: 'Ready', progress: 'Cancel', remainingTime: '00:00:00' } });
      return;
    }
    this.device.command(
      OVEN_COMMANDS.cancelCooking,
      'PUT',
      0,
      { Operation: { state: 'Ready' } },
      'Operation',
    );
  }

  /** The monitors' text for a running mode of its own kind. */
  get commonRunningModeTypeMonitorValue(): string {
    return this.commonRunningModeTypeHeaderTxt;
  }

  // ---- completed --------------------------------------------------------------------------------------------------

  get completedForm(): CompletedForm {
    return completedForm(this.ovenDeviceInfo);
  }
  get operationCompletedorCanceledMSG(): string {
    return COMPLETED_TEXTS[this.completedForm];
  }
  okClickedFromOperationCompleteScreen(): void {
    this.completedSeen = true;
    this.screens.show(S.OVEN_READY_SCREEN);
  }

  // ---- the database ----------------------------------------------------------------------------------------------

  /** Opens the database on the first menu that needs it; a failure leaves the menus empty, with a toast. */
  loadMenus(): Promise<void> {
    if (!this.db)
      this.db = markRaw(
        openRecipeDb(this.recipeDbStatus, {
          toast: (text) => this.showToast(text),
          failedText: () => this.t('OVENMOB_LCD_recipes_unavailable'),
        }),
      );
    const db = this.db;
    return db.open().then((open) => {
      if (!open || this.ovenFunctionContents.length > 0) return;
      Object.assign(this, readMenus(db));
    });
  }

  get menusState(): 'loading' | 'empty' | 'list' {
    if (this.ovenFunctionContents.length > 0) return 'list';
    return (this.db?.state ?? this.recipeDbStatus.state) === 'loading' ? 'loading' : 'empty';
  }

  // ---- auto cook ----------------------------------------------------------------------------------------------

  showAutoCook(): void {
    void this.loadMenus();
    this.screens.show(S.OVEN_AUTO_COOK);
  }

  autoCookIcon(index: number): string {
    return textAt(this.autoCookCategories[index], 0);
  }

  autoCookCategoriesListItemClick(category: string, _index: number): void {
    if (this.autoCookCategoriesListClickedItem === category) {
      this.autoCookCategoriesListClickedItem = '';
      return;
    }
    this.autoCookCategoriesListClickedItem = category;
    this.autoCookSubCategories = this.db?.rows(QUERIES.subCategories, [category]) ?? [];
    this.autoCookMenuSubCategories = this.db?.rows(QUERIES.menus, [category]) ?? [];
  }

  /** The arrow of each category row: up for the open one. */
  get arrowIconsForAutoCookDropDown(): ('up' | 'down')[] {
    return this.autoCookCategories.map((row) =>
      textAt(row, 0) === this.autoCookCategoriesListClickedItem ? 'up' : 'down',
    );
  }

  /** The menu rows of one sub-category. */
  menusOf(subCategory: string): RecipeRow[] {
    return this.autoCookMenuSubCategories.filter((row) => textAt(row, 1) === subCategory);
  }

  AutoCookSubchildInfoClick(title: string, info: string): void {
    this.dialog.show(
      alertPlan({
        kind: EU_ALERT.ALERT_AUTOCOOK_INFO,
        title,
        message: info,
        second: { label: this.t('WEBMOB_common_ok') },
      }),
    );
  }

  showAutoCookDetailsScreen(menu: string): void {
    this.autoCookMenuDetail = this.db?.rows(QUERIES.detail, [menu]) ?? [];
    const row = this.autoCookMenuDetail[0];
    this.AutoCookRecipeWeight = (numberAt(row, AUTO_COOK_TABLE.DEFAULT_WEIGHT) ?? 1).toFixed(1);
    this.autoCookLevel = 2;
    this.screens.show(S.OVEN_AUTOCOOK_DETAILS_CONTAINER);
  }

  get autcookItemEditable(): boolean {
    return TRUE(cellAt(this.autoCookMenuDetail[0], AUTO_COOK_TABLE.EDITABLE));
  }
  get autoCookWeightRange(): [number, number] {
    const row = this.autoCookMenuDetail[0];
    return [numberAt(row, AUTO_COOK_TABLE.MIN_WEIGHT) ?? 0.1, numberAt(row, AUTO_COOK_TABLE.MAX_WEIGHT) ?? 5];
  }
  get autcookDetailScreenDescription(): string {
    return textAt(this.autoCookMenuDetail[0], AUTO_COOK_TABLE.GUIDE_FOR_STEP1);
  }
  get autcookDetailScreenAdjustlevelMainTxt(): string {
    return 'OVENMOB_LCD_adjust_level';
  }
  get autcookDetailScreenAdjustlevelLeftTxt(): string {
    return 'OVENMOB_LCD_level_less';
  }
  get autcookDetailScreenAdjustlevelRightTxt(): string {
    return 'OVENMOB_LCD_level_more';
  }
  TrayLevelCheck(level: number): boolean {
    return this.autoCookLevel === level;
  }
  autocookDetailLevelClick(level: number): void {
    this.autoCookLevel = level;
  }

  /** An auto-cook programme, sent to wait for the start on the oven: its menu id, weight and level. */
  sendButtonClickedFromAutoCookDetailPage(): void {
    const row = this.autoCookMenuDetail[0];
    if (!row) return;
    this.weight.clamp();
    this.sendRecipe(
      {
        Oven: {
          mode: 'AutoCook',
          autoCookId: numberAt(row, AUTO_COOK_TABLE.ID) ?? 0,
          autoCookLevel: this.autoCookLevel,
        },
        AutoCook: { menu: textAt(row, AUTO_COOK_TABLE.MENU), weight: Number(this.AutoCookRecipeWeight) },
        Operation: { state: 'Run', startOn: 'Appliance' },
      },
      false,
    );
  }

  // ---- chef recipes -------------------------------------------------------------------------------------------

  showChefRecipes(): void {
    void this.loadMenus();
    this.ovenChefRecipeDetailPage = false;
    this.screens.show(S.OVEN_CHEF_RECIPE);
  }

  movetoChefRecipeInfoPage(chefTitle: string, chefSubTitle: string, chef = ''): void {
    this.selectedChefName = chefTitle;
    this.selectedChefSubTitle = chefSubTitle;
    this.selectedChefKey = chef;
    this.chefRecipeContents = this.db?.rows(QUERIES.chefRecipes, [chef]) ?? [];
    this.chefSwipeIndex = 0;
    this.ovenChefRecipeDetailPage = true;
  }

  /** The pager: a swipe moves one recipe on or back (held at the ends), a tap opens the one on show. */
  onSwipe(direction: 'left' | 'right' | 'click', _chef: string, index: number): void {
    const last = Math.max(0, this.chefRecipeContents.length - 1);
    if (direction === 'left') this.chefSwipeIndex = Math.min(last, index + 1);
    else if (direction === 'right') this.chefSwipeIndex = Math.max(0, index - 1);
    else {
      this.ChecRecipeIndex = index;
      this.onRecipeDetails();
    }
  }

  onRecipeDetails(): void {
    this.currentTab = 1;
    this.screens.show(S.OVEN_SHOW_RECIPE);
  }

  /** The recipe shown: its number among the six, from its row's id. */
  get recipeIdNo(): number {
    const id = numberAt(this.chefRecipeContents[this.ChecRecipeIndex], CHEF_RECIPE_TABLE.ID) ?? 0;
    return Math.min(5, Math.max(0, id));
  }
  get tabValue(): number {
    return this.currentTab;
  }
  get ovenTabs(): readonly { id: number; title: string }[] {
    return RECIPE_TABS;
  }
  get chefRecipeDetailsTabHeader(): string {
    return RECIPE_TABS.find((tab) => tab.id === this.currentTab)?.title ?? '';
  }
  onClickTab(tab: 1 | 2 | 3): void {
    this.currentTab = tab;
  }

  /** A chef recipe sent to wait for the start on the oven: the menu's mode, temperature and time. */
  sendButtonClickedFromChefRecipe(menu: string): void {
    const row = this.chefRecipeContents[this.ChecRecipeIndex];
    const minutes = numberAt(row, CHEF_RECIPE_TABLE.DEFAULT_TIME) ?? 0;
    this.sendRecipe(
      {
        Oven: { mode: menu },
        Temperatures: [
          { id: '0', name: 'Cavity', desired: numberAt(row, CHEF_RECIPE_TABLE.DEFAULT_SETTINGS) ?? 180 },
        ],
        Operation: { state: 'Run', operationTime: clockText(minutes * 60), startOn: 'Appliance' },
      },
      false,
    );
  }

  // ---- my cooking ---------------------------------------------------------------------------------------------

  private readMyCookingList(): void {
    this.myCookingEntries = this.favorites.read();
  }

  get editMyCookingListItems(): MyCookingEntry[] {
    return this.myCookingEntries;
  }
  get enableDelete(): boolean {
    return this.multiselect && this.selectedForDelete.some(Boolean);
  }

  showEditMyCooking(): void {
    this.readMyCookingList();
    this.multiselect = this.myCookingEntries.length > 0;
    this.selectedForDelete = this.myCookingEntries.map(() => false);
    this.screens.show(S.OVEN_EDIT_MY_COOKING_CONTAINER);
  }

  /** A tap on an entry: while some are ticked it ticks this one too, else it opens the entry to edit. */
  editMyCookingItemClick(index: number, entry: MyCookingEntry): void {
    if (this.selectedForDelete.some(Boolean)) this.toggleMyCookingSelection(index);
    else this.openAddMyCooking(entry);
  }

  toggleMyCookingSelection(index: number): void {
    this.selectedForDelete = this.selectedForDelete.map((on, i) => (i === index ? !on : on));
  }

  deleteMyCookings(): void {
    const gone = this.myCookingEntries.filter((_, i) => this.selectedForDelete[i]);
    this.message(EU_ALERT.ALERT_DELETERECIPE, this.t('OVENMOB_LCD_delete_my_cooking_question'), () => {
      const kept = this.favorites.remove(gone);
      // The phone's storage refused it: the appliance was never asked.
      if (kept === null) this.showToast(FAMILY_TEXTS.listDeleteRefused);
      this.showEditMyCooking();
    });
  }

  addToMyCooking(): void {
    this.openAddMyCooking(null);
  }

  private openAddMyCooking(entry: MyCookingEntry | null): void {
    void this.loadMenus();
    this.editingMyCooking = entry;
    // An oven reporting no mode, or one no entry can be stored under, leaves the set-up on ours: such an entry
    // would not read back.
    const reported = this.ovenDeviceInfo.Oven.mode;
    this.amcMode = entry?.mode ?? (isMyCookingMode(reported) ? reported : 'Conventional');
    this.desiredAMCTemp = entry?.temp ?? FALLBACK.temp;
    const minutes = entry?.minutes ?? 0;
    this.desiredHours = pad2(Math.floor(minutes / 60));
    this.desiredMinutes = pad2(minutes % 60);
    this.inputName = entry?.title ?? '';
    this.screens.show(S.OVEN_ADDMYCOOKING_CONTAINER);
  }

  get showRenameOption(): boolean {
    return this.editingMyCooking !== null;
  }

  onClickModeOptionAMC(row: RecipeRow): void {
    this.amcMode = modeName(row);
    this.desiredAMCTemp = numberAt(row, OVEN_MODE_TABLE.DEFAULT_TEMP) ?? FALLBACK.temp;
    this.popups.hide('AMCFnMenu');
  }

  /** The add-my-cooking area's description: column 9 of the first default row. */
  get amcDescription(): string {
    return textAt(this.myCookingRecipeDefaultContents[0], OVEN_MODE_TABLE.DESCRIPTION);
  }

  saveButtonClickedFromAMCState(): void {
    if (this.editingMyCooking) this.storeMyCooking(this.editingMyCooking.title);
    else this.askName(EU_ALERT.ALERT_SAVEMYRECIPE);
  }

  onRenameClick(): void {
    this.askName(EU_ALERT.ALERT_RENAMERECIPE);
  }

  private askName(_kind: number): void {
    if (this.inputName === '')
      this.inputName = this.favorites.nextName(
        this.t(mappedValue(OVEN_HEADER_MAPPING, this.amcMode) ?? 'WEBMOB_common_device_oven'),
      );
    this.popups.show('input');
  }

  get inputPopupTitle(): string {
    return this.t('WEBMOB_device_oven_mycooking_name');
  }

  inputPopupOk(): void {
    const name = this.inputName.trim();
    if (name === '') return;
    this.popups.hide('input');
    this.storeMyCooking(name);
  }

  private storeMyCooking(title: string): void {
    this.amcTemp.clamp();
    const entry: MyCookingEntry = {
      title,
      mode: this.amcMode,
      temp: Number(this.desiredAMCTemp),
      minutes: Math.round(this.setupSeconds / 60),
      crispy: this.setupCrispy,
      fastPreheat: this.setupFastPreheat,
      vapour: this.setupVapourLevel,
    };
    // An entry the list could not read back would be stored and vanish: it is refused, the editor kept.
    if (readMyCooking(entry) === null) {
      debugMessage(`my cooking: ${JSON.stringify(entry)} is no entry the list can show; not stored`);
      this.showToast(FAMILY_TEXTS.listSaveRefused);
      return;
    }
    const saved = this.favorites.save(entry, this.editingMyCooking);
    if (saved === null) {
      this.showToast(FAMILY_TEXTS.listSaveRefused);
      return;
    }
    this.myCookingEntries = this.favorites.read();
    this.showEditMyCooking();
  }

  // ---- about and self-check ------------------------------------------------------------------------------------

  get versionInfo(): string {
    return this.versionText;
  }
  get showFixwise(): boolean {
    return true;
  }
  onAboutAction(action: string): void {
    this.about.onAboutAction(action);
  }
  versionTouchStart(): void {
    this.about.versionTouchStart();
  }
  versionTouchEnd(): void {
    this.about.versionTouchEnd();
  }
  fixwiseerrorcheck(): void {
    this.selfCheck.startFixwise();
  }
  doOnServiceCallPopup(): void {
    this.selfCheck.doAlarmService();
  }
  get errorMessageKey(): string {
    return 'OVENMOB_LCD_error_message_E_0083_result_handling';
  }

  // ---- connection failure --------------------------------------------------------------------------------

  showConnectionFailurePopup(): void {
    this.endPendingRequests();
    this.dialog.clear();
    this.popups.closeAll();
    this.popups.show('connFailure');
  }

  closeConnectionFailurePopup(): void {
    this.popups.hide('connFailure');
  }

  /** OK reads the oven again; Cancel closes the popup, and the panel when the oven has never answered. */
  connFailureAction(retry: boolean): void {
    this.popups.hide('connFailure');
    if (retry) this.callGetDevice();
    else if (!this.mainLoadingScreen) this.closeApp();
  }

  // ---- runtime contract ----------------------------------------------------------------------------------------

  override callGetDevice(): void {
    const dxp = this.deps.dxp as { callGetDevice?: (state: unknown) => void };
    if (typeof dxp.callGetDevice === 'function') dxp.callGetDevice(this);
    else this.deps.dxp.getDevice(this);
  }

  /**
   * The host's messages; an answer to one of the page's commands also ends its token (the dispatcher does not),
   * before the dispatcher's end of the message, which then finds the bar off and stops the watchdog.
   */
  override updateDeviceData(text: string): void {
    if (typeof text === 'string' && text.includes('requestResponse') && this.device.waiting.length > 0) {
      const message = readHostText(text);
      if (isRecord(message) && message.type === 'requestResponse' && !Object.hasOwn(message, 'data'))
        this.commandAnswered(message as unknown as RequestResponseMessage);
    }
    super.updateDeviceData(text);
  }

  private commandAnswered(message: RequestResponseMessage): void {
    const sent = this.pendingSend;
    const sendWaiting = this.device.waiting.includes(OVEN_COMMANDS.sendRecipetoOven);
    this.device.answered(message);
    const status = readNumber(message.status);
    if (sendWaiting && !this.device.waiting.includes(OVEN_COMMANDS.sendRecipetoOven)) {
      this.pendingSend = null;
      if (status >= 200 && status < 300 && sent !== null) this.recipeSent(sent);
      else this.showToast(FAMILY_TEXTS.commandFailed);
    }
  }

  init(): void {}

  /** One oven record: a read's first device, or one element of a notification list. */
  parseOvenDeviceData(record: unknown): void {
    if (!isRecord(record)) {
      debugMessage('oven record skipped: not a record');
      return;
    }
    this.device.notified({ type: 'notification', data: [record] } as unknown as NotificationMessage);
  }

  private applyRecord(record: JsonRecord): void {
    const { info, skipped } = reduceOvenRecord(record, this.ovenDeviceInfo);
    if (skipped.length > 0) debugMessage(`oven record: ${skipped.join(', ')} not readable, kept`);
    this.ovenDeviceInfo = info;
    this.alarmState.alarmCodes = [...info.alarms];
    this.dismissLoadingBar(OVEN_COMMANDS.getDevices);
    if (isRecord(record.Information) && this.checkResponse.includes(OVEN_COMMANDS.showModuleVersion))
      this.about.parseModuleInformation(record.Information);
    const start = isRecord(record.Diagnosis) ? record.Diagnosis.diagnosisStart : undefined;
    if (start !== undefined) this.dismissLoadingBar(OVEN_COMMANDS.fixwiseDiagnosis);
    if (start === 'Ready' && this.selfCheck.state.diagnosisStarted) {
      this.selfCheck.progressFixwise();
      this.selfCheck.state.diagnosisStarted = false;
    }
    if (this.selectedMode === '') this.selectedMode = info.Oven.mode;
    // The rest of a notification list follows in this same turn: the page moves once, on its last element.
    if (this.parseNotiLength > 0) return;
    this.showFirstArea();
    this.followDevice();
  }

  private showFirstArea(): void {
    if (this.mainLoadingScreen) return;
    this.mainLoadingScreen = true;
    this.readMyCookingList();
    void this.loadMenus();
  }

  parseCustomRecipeInfo(list: unknown[]): void {
    debugMessage(`custom recipes: ${list.length} entries, none shown on this page`);
  }

  parseModuleInformation(record: unknown): void {
    if (isRecord(record)) this.about.parseModuleInformation(record);
    this.dismissLoadingBar(OVEN_COMMANDS.showModuleVersion);
  }

  parseConfiguration(_record: unknown): void {}
  parseDeviceData(_data: unknown): void {}
  parsePowerConsumption(_record: JsonRecord): void {}
  goToEnergyMonitor(): void {}

  /** Demo mode: the page's own oven answers after the demo's delay. */
  parseStaticData(): void {
    this.scheduleDemoAnswer(() => {
      this.parseOvenDeviceData(euOvenDemoDevice());
    });
  }

  /** A failed request ends its token at once; a command that fails says so, a first read that fails is the connection's. */
  requestFailHandler(message: JsonRecord): void {
    const failed = message as unknown as RequestFailedMessage;
    const sendWaiting = this.device.waiting.includes(OVEN_COMMANDS.sendRecipetoOven);
    this.device.failed(failed);
    if (sendWaiting && !this.device.waiting.includes(OVEN_COMMANDS.sendRecipetoOven)) this.pendingSend = null;
    const url = typeof message.resourceURL === 'string' ? message.resourceURL : '';
    for (const token of [OVEN_COMMANDS.showModuleVersion, OVEN_COMMANDS.fixwiseDiagnosis])
      if (url.endsWith('/information') || url.endsWith('/diagnosis')) this.dismissLoadingBar(token);
    if (url.endsWith('/diagnosis')) this.selfCheck.state.diagnosisStarted = false;
    if (!this.mainLoadingScreen) this.showConnectionFailurePopup();
    else this.showToast(FAMILY_TEXTS.commandFailed);
  }

  fetchDBfromDevice(): void {}

  /** The function menu's tabs and my-cooking mode menu, as the frame's option items. */
  get amcModeItems(): OptionItem[] {
    return this.ovenFunctionContents.map((row, id) => ({
      id,
      title: modeText(row),
      visible: () => true,
      run: () => this.onClickModeOptionAMC(row),
    }));
  }

  /** The running area's set values as the pickers' texts. */
  get desiredTempText(): string {
    return String(this.ovenDeviceInfo.cavity.desired);
  }
  get desiredProbeText(): string {
    return String(this.ovenDeviceInfo.probe.desired);
  }
  get setupTimeText(): string {
    return clockText(this.setupSeconds);
  }
  /** A value shown on the page with "#1#" filled, escaped. */
  text(key: string, ...values: unknown[]): string {
    return cookingText((k) => this.t(k), key, ...values);
  }
}

// The message popup's flat names: read-only getters over the dialog.
defineAlertGetters(EuOvenController.prototype, (c) => ({
  dialog: c.dialog,
  okText: c.t('WEBMOB_common_ok'),
}));
