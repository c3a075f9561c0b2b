import { markRaw, toRaw } from 'vue';
import type { DXPService } from '../../runtime/dxp-service';
import type {
  NativeInterface,
  NotificationMessage,
  RequestAcceptedMessage,
  RequestDeniedMessage,
  RequestFailedMessage,
  RequestResponseMessage,
  ThinController,
} from '../../runtime/contracts';
import { debugMessage, pageGlobals } from '../../runtime/globals';
import { readNumber, readText } from '../../runtime/host-value';
import { pickLanguageBlock, type LanguageFile } from '../../runtime/language';
import type { EnergyPort } from '../../energy/energy-state';
import { PanelController, type KeyValueStore } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { PopupTable } from '../../frame/popups';
import { ScreenMachine } from '../../frame/screens';
import type { OptionItem } from '../../frame/options-menu';
import { FirstLaunchFlag } from '../../frame/first-launch';
import { HoldTimer } from '../../frame/hold-timer';
import { USAGE_OPTION_CODE, isUsageDatabaseAnswer } from '../../frame/usage-database';
import { ALERT_STATE, type AlarmKind, type AlertState } from './alert-state';
import { WASHER_COMMANDS } from './commands';
import { CourseEnumData, CourseParseService, DRAIN_COURSE, DWCONST, type CourseEnumRow } from './courses';
import { CycleControl } from './cycle';
import type { CarePart } from './care';
import type { FavoritesPart } from './favorites-part';
import {
  applyWasherRecord,
  clockParts,
  courseIndexOf,
  createDevice,
  decodeDrumCleanLog,
  delayText,
  isRecord,
  readAlarms,
  remainingTimeText,
  textList,
  textOf,
  wordValue,
  type Device,
  type JsonRecord,
  type TimeUnitTexts,
} from './device';
import { buildErrorCodeMap, isKnownErrorCode, type ErrorCodeMap } from './error-codes';
import { newFavoriteRecord, type FavoriteRecord } from './favorite-record';
import { WASHER_SCREEN, type ScreenState, type WasherScreen } from './screens';

export { WASHER_COMMANDS } from './commands';
/** How long demo mode waits before it "answers" with the built-in device. */
export { DEMO_ANSWER_DELAY_MS } from '../../frame/panel-controller';
export { readableFallback } from '../../frame/text';
export { newFavoriteRecord, type FavoriteRecord };

/** The page's language tag `LANG`, which the language pick may replace by "EN". */
export interface DWLanguage {
  get(): string;
  set(tag: string): void;
}

/** What the dishwasher controller is built with; main.ts makes the real ones, tests hand in fakes. */
export interface DWDeps {
  dxp: DXPService;
  bridge: () => NativeInterface | undefined;
  energy: EnergyPort;
  language: DWLanguage;
  /** Defaults to the web view's key-value storage. */
  storage?: KeyValueStore;
  /** The loaded language blocks of the string table (main.ts loads only the picked one, and "DEFAULT"). */
  strings: LanguageFile;
  /** The web view's platform (navigator.platform); "iPhone" and "iPad" are the Apple phones. */
  platform?: string;
  /** Shows one success toast whose body is string-table markup. */
  toast?: (text: string) => void;
}

/** An entry of the error-code table (built by the device model). */
export interface ErrorCodeEntry {
  code: string;
  title: string;
  description: string;
}

export interface AidAlarmNotice {
  icon: string;
  description: string;
}

/** What one button of the page's dialog does. */
export interface DialogActions {
  /** Gets the radio row that was chosen. */
  ok?: (selected: number) => void;
  cancel?: () => void;
  /** Radio rows to choose from; the choice is the dialog's `selected`. */
  choices?: string[];
}

const FIRST_LAUNCH_KEY = 'Dishwasher_firstTimeLaunch';
const DEMO_FIRST_LAUNCH_KEY = 'Demo_Dishwasher_firstTimeLaunch';
const STATUS_400 = 400;

export const AID_ICONS = {
  salt: 'DW/assets/img/dw_noti_ic_salt.svg#Layer_1',
  rinse: 'DW/assets/img/dw_noti_ic_rinse.svg#Layer_1',
} as const;
const ADD_DISH_ICON = 'DW/assets/img/dw_main_ic_add_dish.svg#Layer_1';
const SELF_CLEAN_ICON = 'DW/assets/img/dw_main_ic_self_clean.svg#Layer_1';
const SELF_CLEAN_COURSE = '88';

/** Members of a requestAccepted message that belong to the message, never to a device record. */
const ENVELOPE_KEYS = new Set(['type', 'isSuccess', 'data', 'status', 'resourceURL', 'location', 'error']);

/** The device service fills an icon element from an image file, where it offers that. */
type IconLoader = DXPService & { loadSVG?: (path: string, element: Element) => void };

/** The host's payloads: fixed texts with every outside value inserted as a JSON string. */
const jsonText = (value: unknown): string => JSON.stringify(String(value ?? ''));

function isSuccessStatus(status: unknown): boolean {
  const code = readNumber(status);
  return Number.isFinite(code) && code >= 200 && code <= 299;
}

/** Device booleans sometimes arrive as texts; anything else is not a value. */
function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** The popups of the page; the dialog is the dialog model's. */
type WasherPopup = 'mode' | 'rack' | 'rackFavorite' | 'options' | 'delay' | 'tillerway';

/**
 * The dishwasher page's controller: one reactive instance owns all screen state. It keeps the device model
 * current from the host's messages, shows screens, the dialog and popups from the frame's tables, and owns its
 * parts: cycle control (with the home screen), and care and favourites, whose code loads with their screens.
 * The parts call this controller; nothing here calls up into anything.
 */
export class DWController extends PanelController implements ThinController {
  declare protected readonly deps: DWDeps;
  declare energyService: EnergyPort;

  /** Course, options, start, pause, cancel, delay and the estimated finish. */
  readonly cycle: CycleControl;
  /** Settings, about, service, module information, diagnosis and self-clean history; there once loaded. */
  care: CarePart | null = null;
  /** The favourites' storage, list and editor; there once loaded. */
  favorites: FavoritesPart | null = null;
  /** The one handle that the delay arrows' repeat and the version-row hold share (a service, not state). */
  readonly hold = markRaw(new HoldTimer());

  readonly screens: ScreenMachine<WasherScreen>;
  readonly dialog = new DialogModel<AlertState>();
  readonly popups = new PopupTable<WasherPopup>({
    mode: { locksScroll: true },
    rack: { locksScroll: true },
    rackFavorite: {},
    options: { locksScroll: true },
    delay: { locksScroll: true },
    tillerway: { locksScroll: true },
  });
  /** The options menu: ids 0 to 3, each with its own visibility and work. */
  readonly optionsMenu: OptionItem[];

  // Screens.
  /** The screen to return to when the device's error ends; -1 when none. */
  previousPage: WasherScreen | -1 = -1;
  homePage = false;
  energyMonitorPage = false;
  favoritePage = false;
  addFavoritePage = false;
  mainLoadingScreen = false;
  headerTitle = '';
  errorTitle = '';
  errorCode = '';
  errorDescription = '';

  // Language.
  selectedLanguage = '';
  isLanguageEnglish = false;
  applePhone = false;

  // Device-driven state.
  /** Absent until the first full device answer; records that arrive before it are dropped. */
  Device: Device | null = null;
  /** The fixed course table; the course decoding puts it here again on every call. */
  CourseEnumData: Readonly<Record<string, CourseEnumRow>> = CourseEnumData;
  /** Path of the usage database on the device, from `EnergyConsumption.saveLocation`. */
  energyMonitorLocation = '';
  /** Option code of the energy requests, set once the device reports its usage database. */
  optionCodeValue = '';
  /** The device record's `type`; the energy monitor picks its scale from it. */
  deviceType = '';
  remoteControlEnabled = false;
  tillerwayOnOffText = '';
  disableContents = false;
  stateFinish = false;
  stateDraining = false;
  selectedModeIndex = 1;
  isUpperRackSelected = false;
  isLowerRackSelected = true;
  isJetpocket = true;
  isSpeedBooster = true;
  isHighTempWash = true;
  isSanitize = true;
  delHrs = '00';
  delHrsTemp = '00';
  delMin = '00';
  delayStartValue = '00';
  delayStartStatus = '';
  remainingTime = '';
  remHrs = '';
  remMin = '';
  estimationTime = '';
  /** " AM" or " PM" of the estimated finish time. */
  ampm = '';
  guideMessageRack = '';
  cancelDrainBtn = '';
  jetpocketLabel = '';
  autoReleaseLabel = '';

  // Popups' looks.
  showHelpPage = false;
  BottomPopupDimBackgroundDiv = 'BottomPopupDimBackgroundDivOut';
  BottomPopupDivCls = 'BottomPopupBGOut';
  ModeSelectionPopupDivCls = 'ModeSelectionPopOutDiv';
  /** Vertical overflow of the scrollable area: the course popup and the bottom popups freeze it. */
  scrollableOverflow: 'hidden' | 'overlay' = 'overlay';

  // Settings, diagnosis and alarms.
  fixwise = false;
  fixwiseMessage = false;
  showSelfCheck = false;
  startDiagnosis = false;
  diagnosisState = '';
  showEnergyMonitorOption = false;
  override isDBDownloaded = false;
  isAlarmClosed = false;
  displayAidAlarm = false;
  AddDishAlarm = false;
  selfCleanAlarm = false;
  alarmExpanded = false;
  inAppAidAlarms: AidAlarmNotice[] = [];
  alarmInfoText = '';
  alarmIcon = '';

  // Favourites and self-clean history.
  washingTimes: string | null = null;
  drumCleanProposal: string | null = null;
  drumCleanLog: 'Empty' | Date[] = 'Empty';
  drumCleanAlert = false;
  favoriteObject: FavoriteRecord = newFavoriteRecord();
  /** The stored favourite as the editor opened it (null when adding): the save replaces this one, by identity. */
  openedFavorite: FavoriteRecord | null = null;
  favoriteWashName = '';
  favoriteList: FavoriteRecord[] = [];
  isMultiSelectMode = false;
  allSelected = false;
  isAnyItemChecked = false;
  backFromCyclePage = false;
  selectedFavoriteItemIndex: number | null = null;

  // Progress ring.
  max = 100;
  current = 0;
  iterations = 50;
  circleWidth = 0;
  circleHeight = 0;
  radius = 0;
  stroke = 0;
  diameter = 0;
  clockwise = true;
  rounded = true;
  gradient = true;
  progressHead = false;
  progressStart = false;
  bgColor = '#FAFAFA';
  currentColor = 'rgb(0,224,232)';
  currentAnimation = 'easeOutCubic';

  /** A service, not state: kept out of the reactive proxy. */
  protected readonly courseParseService = markRaw(new CourseParseService((message) => debugMessage(message)));

  private pending: Partial<Record<'care' | 'favorites', Promise<void>>> = {};

  constructor(deps: DWDeps) {
    // Language pick; a language without a block falls back to English, and so does the page's tag. A key the
    // block lacks reads from the English block, then as its own words, never as the raw key.
    const picked = pickLanguageBlock(deps.strings, deps.language.get());
    if (picked.isDefault) deps.language.set('EN');
    super(deps, { block: picked.block, missing: 'readable', fallback: deps.strings.language.DEFAULT });
    this.cycle = markRaw(new CycleControl(this));
    this.selectedLanguage = deps.language.get();
    this.isLanguageEnglish = this.selectedLanguage === 'EN';

    const platform = deps.platform ?? (typeof navigator === 'undefined' ? '' : navigator.platform);
    this.applePhone = platform === 'iPhone' || platform === 'iPad';
    if (this.applePhone) this.diameter = 2;

    // Texts taken once at start.
    this.headerTitle = this.t('WEBMOB_common_device_dishwasher');
    this.tillerwayOnOffText = this.t('WEBMOB_common_off_capital');
    this.delayStartStatus = this.t('WEBMOB_device_dishwasher_delaystart_none');
    this.cancelDrainBtn = this.t('WEBMOB_device_dishwasher_btn_cancel_drain');
    this.jetpocketLabel = this.t('WEBMOB_device_dishwasher_option_jetpocket');
    this.autoReleaseLabel = this.t('WEBMOB_device_dishwasher_settings_autorelease');
    this.screens = this.screenTable();
    this.optionsMenu = this.optionItems();
  }

  // ---- Parts loaded with their screens --------------------------------------------------------------

  /** Loads the care part (settings, about, diagnosis, history); its screens' views wait for it. */
  loadCare(): Promise<void> {
    return (this.pending.care ??= import('./care').then(({ CarePart }) => {
      this.care ??= markRaw(new CarePart(this));
    }));
  }

  /** Runs `work` on the care part now, or once it has loaded. */
  private withCare(work: (care: CarePart) => void): void {
    if (this.care) {
      work(this.care);
      return;
    }
    this.loadCare().then(
      () => this.care && work(this.care),
      (error: unknown) => console.error('The care part did not load:', error),
    );
  }

  /** Loads the favourites part; the favourites screens' views wait for it. */
  loadFavorites(): Promise<void> {
    return (this.pending.favorites ??= import('./favorites-part').then(({ FavoritesPart }) => {
      this.favorites ??= markRaw(new FavoritesPart(this, this.storage));
    }));
  }

  // ---- Screens --------------------------------------------------------------------------------------

  private screenTable(): ScreenMachine<WasherScreen> {
    const S = WASHER_SCREEN;
    return new ScreenMachine<WasherScreen>(
      {
        [S.SPLASH_PAGE]: { view: 'SplashPage', back: 'close' },
        [S.HOME_PAGE]: {
          view: 'HomePage',
          reload: true,
          title: 'WEBMOB_common_device_dishwasher',
          back: 'close',
          enter: () => this.enterHome(),
        },
        [S.SETTINGS_PAGE]: { view: 'SettingsPage', title: 'WEBMOB_common_settings', back: S.HOME_PAGE },
        [S.ABOUT_PAGE]: { view: 'AboutPage', title: 'WEBMOB_common_about_device', back: S.HOME_PAGE },
        [S.SELF_CARE_PAGE]: {
          view: 'SelfCarePage',
          title: 'WEBMOB_common_self_diagnosis',
          back: S.ABOUT_PAGE,
          enter: () => this.enterSelfCare(),
        },
        // The self-diagnosis result without error shares the self-care view.
        [S.NO_ERROR_PAGE]: {
          view: 'SelfCarePage',
          title: 'WEBMOB_common_self_diagnosis',
          back: S.ABOUT_PAGE,
          enter: () => this.enterSelfCare(),
        },
        [S.ERROR_PAGE]: {
          view: 'ErrorPage',
          reload: true,
          title: 'WEBMOB_common_device_dishwasher',
          back: 'close',
          enter: () => {
            if (this.previousPage === S.SPLASH_PAGE) this.configurationCall();
            this.mainLoadingScreen = true;
          },
        },
        [S.ENERGY_MONITOR]: {
          view: 'EnergyMonitorPage',
          back: S.SETTINGS_PAGE,
          enter: () => {
            this.energyService.goToEnergyMonitor(this);
            this.headerTitle = this.t('WEBMOB_common_energy_monitor_title');
          },
        },
        [S.FAVORITE_PAGE]: {
          view: 'FavoritePage',
          title: 'WEBMOB_device_dishwasher_settings_my_favorite',
          back: S.HOME_PAGE,
          enter: () => this.favorites?.enterList(),
        },
        [S.SELF_CLEAN_HISTORY_PAGE]: {
          view: 'SelfCleanHistoryPage',
          title: 'WEBMOB_device_dishwasher_settings_self_clean_history',
          back: S.SETTINGS_PAGE,
          enter: () => this.care?.applyHistoryFilterStyle(),
        },
        [S.ADD_FAVORITE_PAGE]: {
          view: 'AddFavoritePage',
          back: S.FAVORITE_PAGE,
          enter: () => this.favorites?.enterEditor(),
        },
        [S.CYCLE_PAGE]: {
          view: 'CyclePage',
          title: 'WEBMOB_device_dishwasher_comm_cycle',
          back: () => {
            this.backFromCyclePage = true;
            this.goTo(S.ADD_FAVORITE_PAGE);
          },
        },
      },
      {
        start: S.SPLASH_PAGE,
        first: S.HOME_PAGE,
        title: (key) => (this.headerTitle = this.t(key)),
        close: () => this.closeApp(),
        leave: () => this.leaveScreen(),
      },
    );
  }

  /** The screen the page is on (one of `WASHER_SCREEN`). */
  get currentPage(): WasherScreen {
    return this.screens.current;
  }

  set currentPage(page: WasherScreen) {
    this.screens.current = page;
  }

  /** The screen state the view slot shows, and a counter that rebuilds the view when it changes. */
  get screenState(): ScreenState {
    return this.screens.view as ScreenState;
  }

  get screenVersion(): number {
    return this.screens.version;
  }

  /** Shows the screen that `currentPage` names; the view is built (and its entry runs) after the caller returns. */
  changeScreen(): void {
    this.screens.show(this.currentPage);
  }

  /** What every screen change does before the new screen shows: page flags, popups, the screen's own flags. */
  private leaveScreen(): void {
    this.homePage = false;
    this.addFavoritePage = false;
    this.favoritePage = false;
    this.fixwise = false;
    this.fixwiseMessage = false;
    this.energyMonitorPage = false;
    this.closeAllPopups();

    const page = this.currentPage;
    if (page === WASHER_SCREEN.ENERGY_MONITOR) this.energyMonitorPage = true;
    if (page === WASHER_SCREEN.FAVORITE_PAGE) this.favoritePage = true;
    if (page === WASHER_SCREEN.ADD_FAVORITE_PAGE) this.addFavoritePage = true;
    if (page === WASHER_SCREEN.CYCLE_PAGE) this.favoriteWashName = this.readFavoriteNameField();
    if (page === WASHER_SCREEN.ERROR_PAGE) {
      const map = this.errorCodeMap;
      const entry = Object.hasOwn(map, this.errorCode) ? map[this.errorCode] : undefined;
      this.errorTitle = entry?.title || 'Unknown Error';
      this.errorCode = entry?.code ?? '';
      this.errorDescription = entry?.description ?? '';
    }
  }

  /** The name typed in the favourite editor, which the course list must not lose. */
  private readFavoriteNameField(): string {
    if (typeof document === 'undefined') return this.favoriteWashName;
    const field = document.getElementById('inputMFName');
    return field instanceof HTMLInputElement ? field.value : this.favoriteWashName;
  }

  /** Runs each time the view slot's view is on show (its flag, title and entry work). */
  screenEntry(): void {
    this.screens.enter();
  }

  private enterHome(): void {
    this.homePage = true;
    this.mainLoadingScreen = true;
    const key = this.isStatic ? DEMO_FIRST_LAUNCH_KEY : FIRST_LAUNCH_KEY;
    if (new FirstLaunchFlag(this.storage, key).takeFirst()) this.showUsageHelpPage();
  }

  private enterSelfCare(): void {
    this.configurationCall();
    this.mainLoadingScreen = true;
    this.fixwise = true;
    this.fixwiseMessage = false;
  }

  /** One back step: popups first, then the running diagnosis, the help, multi-select, then the screen. */
  onBackPressed(): void {
    this.screens.back(() => {
      if (this.isAnyPopupOpen()) {
        if (this.dialog.isOpen(ALERT_STATE.CONNECTION_FAILURE) && !this.stateFinish) {
          this.closeConnectionFailurePopup();
          this.closeApp();
        }
        this.closeAllPopups();
        return true;
      }
      if (this.diagnosisState === 'Run') return true;
      if (this.showHelpPage && this.homePage) {
        this.closeUsageHelpPage();
        return true;
      }
      if (this.isMultiSelectMode) {
        this.favorites?.cancelMultiSelect();
        return true;
      }
      return false;
    });
  }

  goTo(page: WasherScreen): void {
    this.currentPage = page;
    this.changeScreen();
  }

  /** The energy monitor opens only once the usage database has arrived (always in demo mode). */
  openEnergyMonitor(): void {
    if (this.isStatic || this.isDBDownloaded) this.goTo(WASHER_SCREEN.ENERGY_MONITOR);
  }

  openSelfCleanHistory(): void {
    this.goTo(WASHER_SCREEN.SELF_CLEAN_HISTORY_PAGE);
  }

  openMyfavorite(): void {
    this.goTo(WASHER_SCREEN.FAVORITE_PAGE);
  }

  openCycleSelectionPage(): void {
    this.goTo(WASHER_SCREEN.CYCLE_PAGE);
  }

  // ---- Runtime contract -----------------------------------------------------------------------------

  showConnectionFailurePopup(): void {
    this.endPendingRequests();
    this.showDialog(
      ALERT_STATE.CONNECTION_FAILURE,
      this.t('WEBMOB_device_dishwasher_alarm_connection_end_title'),
      this.t('WEBMOB_common_check_power_and_network'),
      '',
      this.t('WEBMOB_common_ok'),
      {
        ok: () => {
          this.closeConnectionFailurePopup();
          if (!this.stateFinish) this.closeApp();
        },
      },
    );
  }

  closeConnectionFailurePopup(): void {
    this.dialog.clear();
    this.toggleBottomPopUpClass(false);
  }

  requestFailHandler(response: RequestFailedMessage | RequestDeniedMessage): void {
    this.loadingBar = false;
    this.checkResponse = [];
    if (response && 'status' in response && response.status === STATUS_400) this.showConnectionFailurePopup();
    // Before the first device answer nothing else will come: the splash would otherwise load for ever.
    else if (this.currentPage === WASHER_SCREEN.SPLASH_PAGE) this.showConnectionFailurePopup();
  }

  handleStatusCode(status: number, response: RequestResponseMessage): void {
    debugMessage(`status ${status} for ${readText(response?.resourceURL) ?? ''}`);
  }

  getProgressColor(): string {
    return this.gradient ? 'url(#gradient)' : this.currentColor;
  }

  /** Sizes the progress ring from its box, once; a box measured while hidden is measured again next time. */
  roundProgressLoaded(width: number, height: number): void {
    if (this.circleWidth !== 0) return;
    this.circleWidth = width;
    this.circleHeight = height;
    this.max = 100;
    this.stroke = Math.ceil(height / 20);
    this.radius = height / 2;
    this.diameter = 2 * this.radius + (this.applePhone ? 2 : 0);
  }

  // ---- Dialog ---------------------------------------------------------------------------------------

  /** Whether the dialog shows. */
  get dialogPopup(): boolean {
    return this.dialog.open;
  }

  /** The kind of the dialog on show, or -1. */
  get alertState(): AlertState | -1 {
    return this.dialog.kind ?? -1;
  }

  get popupTitle(): string {
    return this.dialog.current?.title ?? '';
  }

  get popupMessage(): string {
    return this.dialog.current?.message ?? '';
  }

  get popupCancelBtn(): string {
    return this.dialog.current?.buttons[0]?.label ?? '';
  }

  get popupOkBtn(): string {
    return this.dialog.current?.buttons[1]?.label ?? '';
  }

  get radioBtnToSelect(): string[] {
    return this.dialog.current?.choices ?? [];
  }

  get radioBtnSelectedIndex(): number {
    return this.dialog.selected;
  }

  get isRadioSelection(): boolean {
    return this.dialog.current?.choices !== undefined;
  }

  /** A choice of service centres shows its message above the numbers. */
  get showServiceCenterText(): boolean {
    return this.isRadioSelection && this.popupMessage !== '';
  }

  /**
   * Opens the dialog with its cancel and OK buttons (an empty label is not drawn) and what each does; any dialog
   * or popup already open is closed first. Note: cancel text before OK text.
   */
  showDialog(
    state: AlertState,
    title: string,
    message: string,
    cancelBtn: string,
    okBtn: string,
    actions: DialogActions = {},
  ): void {
    this.closeAllPopups();
    this.dialog.show({
      kind: state,
      title,
      message,
      buttons: [
        { label: cancelBtn, run: actions.cancel },
        { label: okBtn, run: actions.ok },
      ],
      choices: actions.choices,
    });
    this.toggleBottomPopUpClass(true);
  }

  /** The dialog's OK (1) or cancel (2) button. */
  popupBtnClicked(state: number): void {
    if (state === 1 || state === 2) this.dialog.press(state === 1 ? 1 : 0);
    else this.dialog.clear();
    this.toggleBottomPopUpClass(false);
  }

  onRadioBtnSelected(selectedIndex: number): void {
    this.dialog.choose(selectedIndex);
  }

  /** Closes the dialog if it is of `kind` (a report that makes it moot). */
  private closeDialogOf(...kinds: AlertState[]): void {
    if (kinds.some((kind) => this.dialog.isOpen(kind))) this.closeAllPopups();
  }

  // ---- Popups ---------------------------------------------------------------------------------------

  protected isAnyPopupOpen(): boolean {
    return this.popups.anyOpen || this.dialog.open;
  }

  /** Closes every popup and the dialog; the usage help stays as it is. */
  closeAllPopups(): void {
    this.popups.closeAll();
    this.dialog.clear();
    this.toggleBottomPopUpClass(false);
    this.changePopUpClass(false);
  }

  openPopup(popupName: string): void {
    switch (popupName) {
      case 'mode':
        this.openModeSelectionPopUp();
        break;
      case 'rack':
        this.openRackSelectionPopUp();
        break;
      case 'delay':
        this.popups.open.delay = true;
        this.delHrsTemp = this.delayStartValue;
        this.toggleBottomPopUpClass(true);
        this.changePopUpClass(true);
        break;
      case 'tillerway':
        this.popups.open.tillerway = true;
        this.toggleBottomPopUpClass(true);
        this.changePopUpClass(true);
        break;
      case 'options':
        this.showOptionPopup();
        break;
      case 'serviceCenter':
        this.care?.selfCheck.openServiceCenterDialog();
        break;
      default:
        break;
    }
  }

  openModeSelectionPopUp(): void {
    this.popups.open.mode = true;
    this.changePopUpClass(true);
  }

  openRackSelectionPopUp(): void {
    if (this.homePage) this.popups.open.rack = true;
    else if (this.addFavoritePage) this.popups.open.rackFavorite = true;
    this.toggleBottomPopUpClass(true);
    this.changePopUpClass(true);
  }

  showOptionPopup(): void {
    this.popups.open.options = true;
    this.changePopUpClass(true);
  }

  closeModePopUp(): void {
    this.popups.open.mode = false;
    this.changePopUpClass(false);
  }

  /** The controller's own dimmed-background class pair of the bottom popups and the dialog. */
  toggleBottomPopUpClass(show: boolean): void {
    this.BottomPopupDimBackgroundDiv = show
      ? 'BottomPopupDimBackgroundDivIn'
      : 'BottomPopupDimBackgroundDivOut';
    this.BottomPopupDivCls = show ? 'BottomPopupBGIn' : 'BottomPopupBGOut';
  }

  changePopUpClass(closemultiDialogPopUp?: boolean): void {
    this.ModeSelectionPopupDivCls = closemultiDialogPopUp
      ? 'ModeSelectionPopupDiv'
      : 'ModeSelectionPopOutDiv';
    this.scrollableOverflow = closemultiDialogPopUp ? 'hidden' : 'overlay';
  }

  showUsageHelpPage(): void {
    this.showHelpPage = true;
    if (typeof document !== 'undefined') document.getElementById('scrollable_area_id')?.scrollTo?.(0, 0);
  }

  closeUsageHelpPage(): void {
    this.showHelpPage = false;
  }

  /** Whether the scrollable area must stay still: an overlay, the loading bar or a starting diagnosis is up. */
  isScrollLocked(): boolean {
    return (
      this.scrollableOverflow === 'hidden' ||
      this.popups.scrollLocked ||
      this.loadingBar ||
      this.startDiagnosis ||
      (this.showHelpPage && this.homePage) ||
      this.dialog.open
    );
  }

  // ---- Options menu ---------------------------------------------------------------------------------

  private optionItems(): OptionItem[] {
    return [
      {
        id: 0,
        title: this.t('WEBMOB_common_settings'),
        visible: () => this.homePage,
        run: () => this.goTo(WASHER_SCREEN.SETTINGS_PAGE),
      },
      {
        id: 1,
        title: this.t('WEBMOB_common_about_device'),
        visible: () => this.homePage,
        run: () => this.goTo(WASHER_SCREEN.ABOUT_PAGE),
      },
      {
        id: 2,
        title: this.t('WEBMOB_common_energy_monitor_reset'),
        visible: () => this.energyMonitorPage && this.isEnergyReset(),
        disabled: () => this.energyMonitorPage && this.isEnergyResetDisabled(),
        // The reset deletes the whole usage history: ask first (the dialog closes the menu).
        run: () =>
          this.showDialog(
            ALERT_STATE.RESET_ENERGY_DATA,
            this.t('WEBMOB_common_energy_monitor_reset'),
            this.t('DW_energy_reset_confirm_desc'),
            this.t('WEBMOB_common_cancel_capital'),
            this.t('DW_energy_reset_confirm_ok'),
            {
              ok: () => {
                if (this.isStatic) this.showToast(this.t('DW_energy_reset_demo_toast'));
                else this.sendResetCommand();
              },
            },
          ),
      },
      {
        id: 3,
        title: this.t('WEBMOB_device_dishwasher_comm_delete'),
        visible: () => this.favoritePage && this.favoriteList.length > 0,
        run: () => {
          this.favorites?.showSelectableFavoriteList();
          this.closeAllPopups();
        },
      },
    ];
  }

  private optionItem(id: number): OptionItem | undefined {
    return this.optionsMenu.find((item) => item.id === id);
  }

  showOptionItemsVisible(itemIndex: number): boolean {
    return this.optionItem(itemIndex)?.visible() ?? false;
  }

  /** The header offers the options button only where some menu item shows. */
  hasOptionItems(): boolean {
    return this.optionsMenu.some((item) => item.visible());
  }

  /** Whether the options menu's item is greyed and refuses taps. */
  isOptionItemDisabled(itemIndex: number): boolean {
    return this.optionItem(itemIndex)?.disabled?.() ?? false;
  }

  selectIndexFromOptionMenu(index: number): void {
    this.optionItem(index)?.run();
  }

  isEnergyReset(): boolean {
    return true;
  }

  isEnergyResetDisabled(): boolean {
    return !this.remoteControlEnabled;
  }

  // ---- Device model and host messages ---------------------------------------------------------------

  /**
   * Progress texts of the home screen, by the device's progress word. The device's word indexes it,
   * so it has no prototype: "constructor" or "toString" find no text rather than a function.
   */
  get progressStateMap(): Readonly<Record<string, string>> {
    const washing = this.t('WEBMOB_device_dishwasher_progressing_washing');
    // Not state: a reactive view of it would answer "hasOwnProperty" with a function.
    return markRaw(
      Object.assign(Object.create(null) as Record<string, string>, {
        None: '',
        Prewash: washing,
        Wash: washing,
        Rinse: this.t('WEBMOB_device_dishwasher_progressing_rinsing'),
        Drying: this.t('WEBMOB_device_dishwasher_progressing_drying'),
        Predrain: this.t('WEBMOB_device_dishwasher_progressing_draining'),
        Delaywash: this.t('WEBMOB_device_washer_progressing_delay_start'),
        Finish: 'Finish',
      }),
    );
  }

  /** The error codes that open the error screen, with their texts in the page's language. */
  get errorCodeMap(): ErrorCodeMap {
    return buildErrorCodeMap((key) => this.t(key));
  }

  private get timeUnits(): TimeUnitTexts {
    return {
      hr: this.t('WEBMOB_device_washer_comm_hr'),
      min: this.t('WEBMOB_device_washer_comm_min'),
      remaining: this.t('WEBMOB_device_dishwasher_remaining'),
    };
  }

  /** Builds the model afresh from its defaults; every full device answer starts here. */
  init(): void {
    this.Device = createDevice();
    this.stateFinish = false;
    if (!this.isStatic) this.configurationCall();
  }

  /** Asks the appliance whether it accepts remote commands; a plain read, outside the watchdog. */
  configurationCall(): void {
    if (this.isStatic) return;
    this.read('/devices/0/configuration');
  }

  parseRequestResponse(message: RequestResponseMessage): void {
    if (readNumber(message.status) === DWCONST.STATUS_99000) {
      this.showConnectionFailurePopup();
      return;
    }

    const data = message.data;
    if (isRecord(data)) {
      if (isRecord(data.Device)) {
        this.applyFullAnswer(data.Device);
      } else if (isRecord(data.Configuration)) {
        this.parseConfiguration(data.Configuration);
      }
      // The care part shows it (loaded first when the answer comes before any of its screens).
      const information = data.Information;
      if (isRecord(information)) this.withCare((care) => care.about.parseModuleInformation(information));
    }

    if (isUsageDatabaseAnswer(message.resourceURL)) this.usageDatabaseAnswered(message);

    if (isSuccessStatus(message.status)) this.handleStatusCode(Number(message.status), message);
    this.dismissLoadingBar(WASHER_COMMANDS.GET_DEVICES);
    if (this.currentPage === WASHER_SCREEN.SPLASH_PAGE) this.goTo(WASHER_SCREEN.HOME_PAGE);
  }

  /**
   * A full device record rebuilds the model. One naming another device is dropped whole before
   * anything is rebuilt, so a stray answer cannot wipe the model of this one.
   */
  private applyFullAnswer(record: JsonRecord): void {
    if (this.isOtherDevice(record)) {
      debugMessage('Device answer of another device dropped');
      return;
    }
    this.init();
    this.parseDeviceData(record);
    pageGlobals.isCallFromReset = 1;
  }

  /**
   * The answer to the usage-database read. Only a success unlocks the energy monitor or completes
   * a pending reset; an error answer just ends the reset's wait, so the loading bar can go.
   */
  private usageDatabaseAnswered(message: RequestResponseMessage): void {
    if (!isSuccessStatus(message.status)) {
      debugMessage(`Usage database not received (status ${readText(message.status)})`);
      this.dismissLoadingBar(WASHER_COMMANDS.DB_RESET);
      return;
    }
    this.isDBDownloaded = true;
    if (pageGlobals.isCallFromReset !== 2) return;
    this.dismissLoadingBar(WASHER_COMMANDS.DB_RESET);
    pageGlobals.isCallFromReset = 1;
    pageGlobals.energyResetDone = true;
    if (this.currentPage === WASHER_SCREEN.ENERGY_MONITOR) this.energyService.goToEnergyMonitor(this);
    else this.openEnergyMonitor();
  }

  parseRequestAccepted(message: RequestAcceptedMessage): void {
    const data = message.data;
    if (isRecord(data) && data.energyData !== undefined) {
      this.parseEnergyUsageData(data);
      return;
    }
    if (message.isSuccess === undefined) return;
    // The envelope's own members (its "type" above all) are no device data.
    const record: JsonRecord = {};
    for (const [key, value] of Object.entries(message as unknown as JsonRecord)) {
      if (!ENVELOPE_KEYS.has(key)) record[key] = value;
    }
    if (Object.keys(record).length > 0) this.parseDeviceData(record);
  }

  parseNotification(message: NotificationMessage): void {
    const data = message.data;
    if (data === undefined || data === null) return;
    if (data === 'backPressed') {
      if (!this.loadingBar) this.onBackPressed();
      return;
    }
    if (typeof data !== 'object') return;

    const first: unknown = Array.isArray(data) ? data[0] : data;
    if (isRecord(first) && isRecord(first.Device) && 'vrkConnectionState' in first.Device) {
      const connected = readBoolean(first.Device.vrkConnectionState);
      if (connected === false) {
        this.showConnectionFailurePopup();
      } else if (connected === true) {
        this.closeConnectionFailurePopup();
        this.callGetDevice();
      }
      return;
    }

    if (Array.isArray(data)) {
      for (const record of data) this.parseDeviceData(record);
    } else {
      this.parseDeviceData(data);
    }
  }

  private isOtherDevice(record: JsonRecord): boolean {
    return !this.isStatic && record.uuid !== undefined && record.uuid !== this.deviceUuid;
  }

  /** Applies one device record, part by part, in the order the parts depend on each other. */
  parseDeviceData(record: unknown): void {
    if (!isRecord(record)) return;
    if (this.isOtherDevice(record)) return;
    const device = this.Device;
    if (!device) return;

    // After a finished cycle the panel shows the result until the next full answer.
    if (this.stateFinish) {
      if (isRecord(record.Configuration)) this.parseConfiguration(record.Configuration);
      return;
    }

    if (Array.isArray(record.Alarms) && record.Alarms.length > 0) {
      device.Alarms = readAlarms(record.Alarms);
      this.parseAlarms(record);
    }
    if (isRecord(record.Operation)) this.parseOperation(record.Operation);
    // The supported lists must be in place before the course string is decoded.
    if (isRecord(record.Washer)) this.parseCycleOptions(record.Washer);
    // The location must be known before a usage-database option of the same record fetches it.
    if (isRecord(record.EnergyConsumption)) {
      const location = textOf(record.EnergyConsumption.saveLocation);
      if (location !== undefined) {
        this.energyMonitorLocation = location;
        this.showEnergyMonitorOption = true;
        this.optionCodeValue = USAGE_OPTION_CODE;
      }
    }
    if (isRecord(record.Mode)) this.parseMode(record.Mode);
    if (isRecord(record.Configuration)) this.parseConfiguration(record.Configuration);
    if (isRecord(record.Diagnosis)) this.showDiagnosisPage(record.Diagnosis);
    const resources = textList(record.resources);
    if (resources) {
      device.resources = resources;
      if (resources.some((name) => name.includes('Diagnosis'))) this.showSelfCheck = true;
    }
    const type = textOf(record.type);
    if (type !== undefined) this.deviceType = type;
    if ('mobileTimeChanged' in record) this.cycle.updateEstimatedTime();
  }

  /**
   * Applies an `Operation` record. Each step reads what earlier messages stored, so the delay text
   * of a message sees the progress and state from before it.
   */
  parseOperation(record: JsonRecord): void {
    const device = this.Device;
    if (!device) return;
    const operation = device.Operation;
    const units = this.timeUnits;

    const delay = textOf(record.delayStartTime);
    if (delay !== undefined) {
      operation.delayStartTime = delay;
      const { hours, minutes } = clockParts(delay);
      this.delHrs = hours;
      this.delMin = minutes;
      this.delayStartValue = hours;
      this.delHrsTemp = hours;
      const delayed = operation.progress === 'Delaywash';
      const text = delayText(hours, minutes, units, delayed);
      this.delayStartStatus = delayed ? `${text} ${units.remaining}` : text;
      if (operation.state === 'Run') this.cycle.updateEstimatedTime();
    }

    const progress = textOf(record.progress);
    if (progress !== undefined) {
      operation.progress = progress;
      if (progress === 'Finish') {
        this.stateFinish = true;
      } else if (progress === 'Delaywash') {
        this.delayStartStatus = `${delayText(this.delHrs, this.delMin, units, true)} ${units.remaining}`;
      } else if (this.delHrs === '00' && this.delMin === '00') {
        this.delayStartStatus = this.t('WEBMOB_device_dishwasher_delaystart_none');
      }
    }

    const percentage = readNumber(record.progressPercentage);
    if (record.progressPercentage !== undefined && Number.isFinite(percentage)) {
      operation.progressPercentage = percentage;
      this.progressHead = true;
      // The ring never runs backwards from full: only a "Ready" state empties it.
      if (this.current < this.max) this.current = percentage;
    }

    const remaining = textOf(record.remainingTime);
    if (remaining !== undefined) {
      operation.remainingTime = remaining;
      const { hours, minutes } = clockParts(remaining);
      this.remHrs = hours;
      this.remMin = minutes;
      this.remainingTime = remainingTimeText(hours, minutes, units);
      if (operation.state === 'Run') this.cycle.updateEstimatedTime();
    }

    const state = textOf(record.state);
    if (state !== undefined) this.applyOperationState(device, state);
  }

  private applyOperationState(device: Device, state: string): void {
    device.Operation.state = state;
    // A cancel confirmation is moot once the device reports where it stands.
    this.closeDialogOf(ALERT_STATE.CANCEL_AND_DRAIN, ALERT_STATE.CANCEL_CYCLE);

    if (state === 'Ready') {
      this.progressStart = false;
      this.progressHead = false;
      this.current = 0;
      this.dismissLoadingBar(WASHER_COMMANDS.CANCEL_COMMAND);
      this.disableContents = false;
      // The drain course word can arrive before the "Ready" that still drains.
      if (device.Operation.progress !== 'Predrain') this.stateDraining = false;
      if (device.AlarmIndicator.isSelfCleanAlarmShow) this.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
      return;
    }
    if (state === 'Run') {
      this.dismissLoadingBar(WASHER_COMMANDS.START_COMMAND);
      if (device.AlarmIndicator.isAddDishAlarmShow) this.showAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
      if (this.popups.open.mode || this.popups.open.rack || this.popups.open.delay) this.closeAllPopups();
      // The device's course replaces a choice the user has not sent.
      this.selectDeviceCourse(device);
      this.cycle.setCourseOptions();
      this.cycle.resetDelayStartTime();
    }
    if (state === 'Run' || state === 'Pause') {
      this.progressStart = true;
      this.progressHead = true;
      this.disableContents = true;
      this.cycle.updateEstimatedTime();
      this.dismissLoadingBar(WASHER_COMMANDS.PAUSE_COMMAND);
    }
  }

  private selectDeviceCourse(device: Device): void {
    const index = courseIndexOf(device.CourseData, device.CurrentCourseHexString);
    if (index !== null) this.selectedModeIndex = index;
  }

  /** Applies a `Mode` record: the course string first, then each option word. */
  parseMode(record: JsonRecord): void {
    const device = this.Device;
    if (!device) return;
    const supported = textList(record.supportedOptions);
    if (supported) {
      device.Mode.supportedOptions = supported;
      this.courseParseService.getCourseParsed(supported[0], this);
      // The course list is only ever replaced whole: the views follow \`CourseData\` itself, and need no deep
      // proxies of its records (marked on the plain list, before any view has read it).
      markRaw(toRaw(device).CourseData);
    }
    const options = textList(record.options);
    if (!options) return;
    device.Mode.options = options;
    for (const word of options) this.applyOptionWord(device, word);
  }

  /** One option word; it is tested against every row, so a word may match several. */
  private applyOptionWord(device: Device, word: string): void {
    const value = wordValue(word);
    if (word.includes('AutoDoorRelease')) {
      device.SettingOptions.isAutoReleaseOn = word.includes('AutoDoorRelease_On');
      this.dismissLoadingBar(WASHER_COMMANDS.SETTINGS_COMMAND);
    }
    if (word.includes('Sound')) {
      device.SettingOptions.isSoundOn = word.includes('Sound_On');
      this.dismissLoadingBar(WASHER_COMMANDS.SETTINGS_COMMAND);
    }
    if (word.includes('Course')) {
      device.CurrentCourseHexString = value;
      this.selectDeviceCourse(device);
      this.cycle.resetDelayStartTime();
      this.cycle.setCourseOptions();
      if (value === DRAIN_COURSE) {
        this.dismissLoadingBar(WASHER_COMMANDS.SETTINGS_COMMAND);
        this.stateDraining = true;
      } else {
        this.stateDraining = false;
      }
    }
    if (word.includes('UsagesDB_ok')) {
      if (pageGlobals.isCallFromReset === 1 && this.currentPage === WASHER_SCREEN.ENERGY_MONITOR) {
        pageGlobals.isCallFromReset = 2;
      }
      this.fetchDBfromDevice();
    }
    if (word.includes('DeviceType_') && value === DWCONST.DEVICETYPE_EUROPE) {
      this.jetpocketLabel = this.t('WEBMOB_device_dishwasher_option_jetpocket_eu');
      this.autoReleaseLabel = this.t('WEBMOB_device_dishwasher_auto_door_open');
    }
    if (word.includes('WashingTimes_')) this.washingTimes = value;
    if (word.includes('DrumCleanProposal_')) this.drumCleanProposal = value;
    if (word.includes('DrumCleanLog_')) this.drumCleanLog = decodeDrumCleanLog(word);
  }

  /** Applies a `Washer` record, then shows the options of the selected course again. */
  parseCycleOptions(record: JsonRecord): void {
    if (this.Device) applyWasherRecord(this.Device, record);
    this.cycle.setCourseOptions();
  }

  /** Applies the alarms of a device record; takes the whole record, since a clearing reads `event`. */
  parseAlarms(record: JsonRecord): void {
    const device = this.Device;
    if (!device) return;
    const indicator = device.AlarmIndicator;
    for (const alarm of readAlarms(record.Alarms)) {
      const code = alarm.code;
      if (!code) continue;
      const status = wordValue(code);
      if (code.includes('DishA_')) {
        if (status === 'Enable') {
          indicator.isAddDishAlarmShow = true;
          this.showAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
        } else if (status === 'Disable') {
          indicator.isAddDishAlarmShow = false;
          this.hideAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
        }
      } else if (code.includes('SaltA_')) {
        if (status === 'Empty') {
          indicator.isSaltIconShow = true;
          this.queueAidNotice(AID_ICONS.salt, 'WEBMOB_device_dishwasher_salt_need');
        } else if (status === 'Normal') {
          indicator.isSaltIconShow = false;
        }
      } else if (code.includes('RinseA_')) {
        if (status === 'Empty') {
          indicator.isRinseAidAlarmShow = true;
          this.queueAidNotice(AID_ICONS.rinse, 'WEBMOB_device_dishwasher_rinseaid_need');
        } else if (status === 'Normal') {
          indicator.isRinseAidAlarmShow = false;
        }
      } else if (code.includes('DrumClean_')) {
        if (status === 'Need') {
          indicator.isSelfCleanAlarmShow = true;
          this.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
        } else if (status === 'Needless') {
          indicator.isSelfCleanAlarmShow = false;
          this.hideAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
        }
      } else if (code.includes('DoorA_')) {
        if (status === 'Opened') {
          indicator.isDoorOpenAlarmShow = true;
        } else if (status === 'Closed') {
          indicator.isDoorOpenAlarmShow = false;
          this.closeDialogOf(ALERT_STATE.DOOR_OPEN);
        }
      } else if (code.includes('ErrorCode_')) {
        this.errorCode = status;
        if (isKnownErrorCode(status)) {
          if (this.currentPage !== WASHER_SCREEN.ERROR_PAGE) this.previousPage = this.currentPage;
          this.goTo(WASHER_SCREEN.ERROR_PAGE);
        }
      } else if (code.includes('ErrorCode') && record.event === 'Deleted') {
        this.leaveErrorScreen();
      }
    }
  }

  /** The error alarm has ended: back to the screen from before it (home, if that was the splash). */
  private leaveErrorScreen(): void {
    if (this.previousPage === -1) return;
    const back =
      this.previousPage === WASHER_SCREEN.SPLASH_PAGE ? WASHER_SCREEN.HOME_PAGE : this.previousPage;
    this.previousPage = -1;
    this.goTo(back);
  }

  /** Every report of an empty reservoir queues one more notice; the banner's OK takes them off. */
  private queueAidNotice(icon: string, descriptionKey: string): void {
    this.displayAidAlarm = true;
    this.inAppAidAlarms.push({ icon, description: this.t(descriptionKey) });
  }

  parseConfiguration(record: JsonRecord): void {
    if (!('remoteControlEnabled' in record)) return;
    const enabled = readBoolean(record.remoteControlEnabled);
    if (enabled === undefined) {
      debugMessage('Configuration with an unreadable remoteControlEnabled ignored');
      return;
    }
    this.dismissLoadingBar(WASHER_COMMANDS.PARSE_CONFIGURATION);
    this.remoteControlEnabled = enabled;
    this.tillerwayOnOffText = this.t(enabled ? 'WEBMOB_common_on_capital' : 'WEBMOB_common_off_capital');
    if (enabled) {
      this.closeDialogOf(ALERT_STATE.TILLERWAY_DISABLED);
      return;
    }
    this.showDialog(
      ALERT_STATE.TILLERWAY_DISABLED,
      this.t('WEBMOB_device_dishwasher_cuisio_control_off'),
      this.t('WEBMOB_device_dishwasher_cuisio_control_off_desc2'),
      '',
      this.t('WEBMOB_common_ok'),
    );
  }

  /** Reads the usage database the device reported; its arrival unlocks the energy monitor. */
  fetchDBfromDevice(): void {
    this.fetchUsageDatabase(this.energyMonitorLocation);
  }

  /** Demo mode: the built-in device answers after a second, as a real one would. */
  parseStaticData(): void {
    // The demo device's record loads while demo mode waits its second; only demo mode needs it.
    let demo: typeof import('./demo') | undefined;
    const loading = import('./demo').then((module) => (demo = module));
    const answer = ({ demoDeviceAnswer }: typeof import('./demo')) => {
      this.parseRequestResponse(demoDeviceAnswer());
      this.showEnergyMonitorOption = true;
      this.isDBDownloaded = true;
      this.remoteControlEnabled = true;
      this.tillerwayOnOffText = 'ON';
      if (this.Device) {
        // So the demo cycle shows the add-dish banner once started and the self-clean one when done.
        this.Device.AlarmIndicator.isAddDishAlarmShow = true;
        this.Device.AlarmIndicator.isSelfCleanAlarmShow = true;
      }
    };
    this.scheduleDemoAnswer(() => {
      if (demo) answer(demo);
      else void loading.then(answer);
    });
  }

  // ---- Device writes of the settings and the drain ---------------------------------------------------

  /** Sends the opposite of the device's last report; the switch follows the device's next report. */
  settingsAction(action: string): void {
    const settings = this.Device?.SettingOptions;
    let option: string;
    if (action === 'sound') option = settings?.isSoundOn ? 'Sound_Off' : 'Sound_On';
    else if (action === 'autoRelease')
      option = settings?.isAutoReleaseOn ? 'AutoDoorRelease_Off' : 'AutoDoorRelease_On';
    else if (action === 'drain') option = 'Course_89';
    else return;

    if (this.isStatic) {
      // The demo device has no answer to give: the panel flips its own switches.
      if (!settings) return;
      if (action === 'sound') settings.isSoundOn = !settings.isSoundOn;
      else if (action === 'autoRelease') settings.isAutoReleaseOn = !settings.isAutoReleaseOn;
      return;
    }
    this.send(
      WASHER_COMMANDS.SETTINGS_COMMAND,
      'PUT',
      '/devices/0/mode',
      `{"Mode":{"options":[${jsonText(option)}]}}`,
    );
  }

  /** The self-clean history row shows once the device has reported both counts. */
  get showSelfCleanHistoryOption(): boolean {
    return this.washingTimes != null && this.drumCleanProposal != null;
  }

  getResetCommand(): string {
    return '{"Device":{"Mode":{"options":["UsagesDB_reset"]}}}';
  }

  /** Refused while remote control is off, whatever the view shows. */
  sendResetCommand(): void {
    if (!this.remoteControlEnabled || this.isStatic) return;
    this.send(WASHER_COMMANDS.DB_RESET, 'PUT', '/devices/0', this.getResetCommand());
  }

  // ---- Self-diagnosis results -----------------------------------------------------------------------

  /** The diagnosis found nothing: the self-care view shows the no-error result. */
  showNoErrorResult(): void {
    this.currentPage = WASHER_SCREEN.NO_ERROR_PAGE;
    this.fixwise = false;
    this.fixwiseMessage = true;
  }

  showDiagnosisPage(record: unknown): void {
    if (typeof record !== 'object' || record === null) return;
    const state = (record as { diagnosisStart?: unknown }).diagnosisStart;
    if (typeof state !== 'string') return;
    this.diagnosisState = state;
    const onErrorScreen = this.currentPage === WASHER_SCREEN.ERROR_PAGE;
    if (state === 'Ready') {
      this.dismissLoadingBar(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (this.startDiagnosis) {
        this.startDiagnosis = false;
        // Errors found by the diagnosis arrive as alarms and keep the error screen.
        if (!onErrorScreen) this.showNoErrorResult();
      }
    } else if (state === 'Run') {
      this.startDiagnosis = true;
      this.dismissLoadingBar(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (onErrorScreen) return;
      // A diagnosis started from another phone shows the running state here too.
      if (!this.checkResponse.includes(WASHER_COMMANDS.DIAGNOSIS_COMMAND))
        this.checkResponse.push(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (this.currentPage !== WASHER_SCREEN.SELF_CARE_PAGE) {
        this.goTo(WASHER_SCREEN.SELF_CARE_PAGE);
        this.fixwise = true;
      }
    }
  }

  // ---- Home banners and notices ---------------------------------------------------------------------

  /** Icons are filled in once the view has drawn the element that shows them. */
  loadIcon(elementId: string, path: string): void {
    if (!path) return;
    void Promise.resolve().then(() => {
      const element = typeof document === 'undefined' ? null : document.getElementById(elementId);
      if (element) (this.deps.dxp as IconLoader).loadSVG?.(path, element);
    });
  }

  showAlarmInfo(kind: AlarmKind): void {
    const state = this.Device?.Operation.state;
    if (kind === ALERT_STATE.ADD_DISH_ALARM) {
      if (!this.AddDishAlarm && state === 'Run') {
        this.AddDishAlarm = true;
        this.selfCleanAlarm = false;
        this.alarmInfoText = this.t('WEBMOB_device_dishwasher_add_dish_desc');
        this.alarmIcon = ADD_DISH_ICON;
        this.alarmExpanded = false;
      }
    } else if (kind === ALERT_STATE.SELF_CLEAN_ALARM) {
      if (!this.isAlarmClosed && !this.selfCleanAlarm && state === 'Ready') {
        this.AddDishAlarm = false;
        this.selfCleanAlarm = true;
        this.alarmInfoText =
          this.t('WEBMOB_device_dishwasher_selfclean_desc1') +
          this.t('WEBMOB_device_dishwasher_selfclean_desc2');
        this.alarmIcon = SELF_CLEAN_ICON;
        this.alarmExpanded = false;
      }
    }
    this.loadIcon('alarm-icon', this.alarmIcon);
  }

  hideAlarmInfo(kind: AlarmKind): void {
    if (kind === ALERT_STATE.ADD_DISH_ALARM && this.AddDishAlarm) this.AddDishAlarm = false;
    else if (kind === ALERT_STATE.SELF_CLEAN_ALARM && this.selfCleanAlarm) this.selfCleanAlarm = false;
    else return;
    this.alarmExpanded = false;
    this.alarmInfoText = '';
    this.alarmIcon = '';
  }

  toggleAlarmInfoArea(): void {
    this.alarmExpanded = !this.alarmExpanded;
  }

  /** 1: apply the self-clean course; 2: close the self-clean banner for good; 3: OK on the aid notice. */
  alarmBtnClicked(button: number): void {
    if (button === 1) {
      const courses = this.Device?.CourseData ?? [];
      const selfClean = courses.flatMap((course, index) =>
        course.courseNameHex === SELF_CLEAN_COURSE ? [index] : [],
      );
      if (selfClean.length === 1) this.selectedModeIndex = selfClean[0];
      this.cycle.resetDelayStartTime();
      this.cycle.setCourseOptions();
      this.hideAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
      this.showToast(this.t('WEBMOB_device_dishwasher_toast_self_clean'));
    } else if (button === 2) {
      this.isAlarmClosed = true;
      this.hideAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    } else if (button === 3) {
      this.aidNotificationClose();
    }
  }

  aidNotificationClose(): void {
    this.inAppAidAlarms.shift();
    if (this.inAppAidAlarms.length === 0) this.displayAidAlarm = false;
    else this.loadIcon('rinse-aid-icon', this.inAppAidAlarms[0].icon);
  }
}
