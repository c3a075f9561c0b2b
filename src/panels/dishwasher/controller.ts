import { markRaw } from 'vue';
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
import { debugMessage } from '../../runtime/globals';
import { readText } from '../../runtime/host-value';
import { pickLanguageBlock, type LanguageFile } from '../../runtime/language';
import type { EnergyPort } from '../../energy/energy-state';
import { PanelController, type KeyValueStore } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { PopupTable } from '../../frame/popups';
import { ScreenMachine } from '../../frame/screens';
import { backChain } from '../../frame/back-chain';
import type { OptionItem } from '../../frame/options-menu';
import { HoldTimer } from '../../frame/hold-timer';
import { RemoteControl } from '../../frame/remote-control';
import { ALERT_STATE, type AlertState } from './alert-state';
import { WASHER_COMMANDS } from './commands';
import { CourseEnumData, type CourseEnumRow } from './courses';
import { CycleControl } from './cycle';
import { DeviceMessages } from './device-messages';
import { AlarmBanners } from './banners';
import type { CarePart } from './care';
import type { FavoritesPart } from './favorites-part';
import { createDevice, type Device, type JsonRecord } from './device';
import { progressTexts, type AidAlarmNotice } from './device-records';
import { buildErrorCodeMap, type ErrorCodeMap } from './error-codes';
import { newFavoriteRecord, type FavoriteRecord } from './favorite-record';
import { WASHER_SCREEN, type ScreenState, type WasherScreen } from './screens';
import { washerOptionItems, washerScreens } from './screen-table';

export { WASHER_COMMANDS } from './commands';
/** How long demo mode waits before it "answers" with the built-in device. */
export { DEMO_ANSWER_DELAY_MS } from '../../frame/panel-controller';
export { readableFallback } from '../../frame/text';
export { AID_ICONS, type AidAlarmNotice } from './device-records';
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

/** What the buttons of the page's dialog do. */
export interface DialogActions {
  /** Gets the radio row that was chosen. */
  ok?: (selected: number) => void;
  cancel?: () => void;
  /** Closed without a button (the back key). */
  dismiss?: () => void;
  /** Radio rows to choose from; the choice is the dialog's `selected`. */
  choices?: string[];
}

const STATUS_400 = 400;

/** The host's payloads: fixed texts with every outside value inserted as a JSON string. */
const jsonText = (value: unknown): string => JSON.stringify(String(value ?? ''));

/** The popups of the page; the dialog is the dialog model's. */
type WasherPopup = 'mode' | 'rack' | 'rackFavorite' | 'options' | 'delay' | 'tillerway';

/**
 * The dishwasher page's controller: one reactive instance owns all screen state. It keeps the device model
 * current from the host's messages (the record reducers of device-records.ts), shows screens, the dialog and
 * popups from the frame's tables, and owns its parts: cycle control (with the home screen), remote control, and
 * care and favourites, whose code loads with their screens. The parts call this controller; nothing here calls
 * up into anything.
 */
export class DWController extends PanelController implements ThinController {
  declare protected readonly deps: DWDeps;
  declare energyService: EnergyPort;

  /** Course, options, start, pause, cancel, delay and the estimated finish. */
  readonly cycle: CycleControl;
  /** The host's answers and notifications, and the device records they carry. */
  readonly messages: DeviceMessages;
  /** The home screen's add-dish and self-clean banners and the reservoir notices. */
  readonly banners: AlarmBanners;
  /** Settings, about, service, module information, diagnosis and self-clean history; there once loaded. */
  care: CarePart | null = null;
  /** The favourites' storage, list and editor; there once loaded. */
  favorites: FavoritesPart | null = null;
  /** The one handle that the delay arrows' repeat and the version-row hold share (a service, not state). */
  readonly hold = markRaw(new HoldTimer());

  readonly screens: ScreenMachine<WasherScreen>;
  readonly dialog = new DialogModel<AlertState>();
  /** Every popup freezes the scrollable area; the bottom sheets draw the veil. */
  readonly popups = new PopupTable<WasherPopup>({
    mode: { locksScroll: true },
    rack: { locksScroll: true, veil: true },
    rackFavorite: { locksScroll: true, veil: true },
    options: { locksScroll: true },
    // The picker starts from the delay chosen last.
    delay: { locksScroll: true, veil: true, onOpen: () => (this.delHrsTemp = this.delayStartValue) },
    tillerway: { locksScroll: true, veil: true },
  });
  /** Whether the appliance takes commands from the phone; its "off" notice is the page's dialog. */
  readonly remote: RemoteControl = new RemoteControl({
    read: (resource) => this.read(resource),
    demo: () => this.isStatic,
    notice: {
      show: () =>
        this.showDialog(
          ALERT_STATE.TILLERWAY_DISABLED,
          this.t('WEBMOB_device_dishwasher_cuisio_control_off'),
          this.t('WEBMOB_device_dishwasher_cuisio_control_off_desc2'),
          '',
          this.t('WEBMOB_common_ok'),
        ),
      close: () => this.closeDialogOf(ALERT_STATE.TILLERWAY_DISABLED),
    },
    reported: (enabled) => {
      this.dismissLoadingBar(WASHER_COMMANDS.PARSE_CONFIGURATION);
      this.tillerwayOnOffText = this.t(enabled ? 'WEBMOB_common_on_capital' : 'WEBMOB_common_off_capital');
    },
  });
  /** The options menu: ids 0 to 3, each with its own visibility and work. */
  readonly optionsMenu: OptionItem[];
  /**
   * The back key: the dialog (the connection-failure one closes the panel too) and every popup with it, then
   * the popups at once, a running diagnosis swallows it, the usage help, multi-select, then the screen's rule.
   */
  private readonly backKey = backChain({
    dialog: {
      active: () => this.dialog.open,
      close: () => {
        this.dialog.dismiss();
        this.closeAllPopups();
      },
    },
    popups: { active: () => this.popups.anyOpen, close: () => this.closeAllPopups() },
    busy: () => this.diagnosisState === 'Run',
    guide: { active: () => this.showHelpPage && this.homePage, close: () => this.closeUsageHelpPage() },
    select: { active: () => this.isMultiSelectMode, close: () => this.favorites?.cancelMultiSelect() },
  });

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
  /** The fixed course table (course names and icons), as the page offers it. */
  CourseEnumData: Readonly<Record<string, CourseEnumRow>> = CourseEnumData;
  /** Path of the usage database on the device, from `EnergyConsumption.saveLocation`. */
  energyMonitorLocation = '';
  /** Option code of the energy requests, set once the device reports its usage database. */
  optionCodeValue = '';
  /** The device record's `type`; the energy monitor picks its scale from it. */
  deviceType = '';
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
  /** The progress ring's value (0 to 100) and its start and head marks; its geometry is the ring view's. */
  current = 0;
  progressHead = false;
  progressStart = false;

  showHelpPage = false;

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

  private pending: Partial<Record<'care' | 'favorites', Promise<void>>> = {};

  constructor(deps: DWDeps) {
    // Language pick; a language without a block falls back to English, and so does the page's tag. A key the
    // block lacks reads from the English block, then as its own words, never as the raw key.
    const picked = pickLanguageBlock(deps.strings, deps.language.get());
    if (picked.isDefault) deps.language.set('EN');
    super(deps, { block: picked.block, missing: 'readable', fallback: deps.strings.language.DEFAULT });
    this.cycle = markRaw(new CycleControl(this));
    this.messages = markRaw(new DeviceMessages(this));
    this.banners = markRaw(new AlarmBanners(this, deps.dxp));
    this.selectedLanguage = deps.language.get();
    this.isLanguageEnglish = this.selectedLanguage === 'EN';

    const platform = deps.platform ?? (typeof navigator === 'undefined' ? '' : navigator.platform);
    this.applePhone = platform === 'iPhone' || platform === 'iPad';

    // Texts taken once at start.
    this.headerTitle = this.t('WEBMOB_common_device_dishwasher');
    this.tillerwayOnOffText = this.t('WEBMOB_common_off_capital');
    this.delayStartStatus = this.t('WEBMOB_device_dishwasher_delaystart_none');
    this.cancelDrainBtn = this.t('WEBMOB_device_dishwasher_btn_cancel_drain');
    this.jetpocketLabel = this.t('WEBMOB_device_dishwasher_option_jetpocket');
    this.autoReleaseLabel = this.t('WEBMOB_device_dishwasher_settings_autorelease');
    this.screens = washerScreens(this, this.storage);
    this.optionsMenu = washerOptionItems(this);
  }

  /** The appliance takes remote commands (the remote-control part's flag; demo mode sets it itself). */
  get remoteControlEnabled(): boolean {
    return this.remote.enabled;
  }

  set remoteControlEnabled(enabled: boolean) {
    this.remote.enabled = enabled;
  }

  // ---- Parts loaded with their screens --------------------------------------------------------------

  /** Loads the care part (settings, about, diagnosis, history); its screens' views wait for it. */
  loadCare(): Promise<void> {
    return (this.pending.care ??= import('./care').then(({ CarePart }) => {
      this.care ??= markRaw(new CarePart(this));
    }));
  }

  /** Runs `work` on the care part now, or once it has loaded. */
  withCare(work: (care: CarePart) => void): void {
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

  /** Runs each time the view slot's view is on show (its flag, title and entry work). */
  screenEntry(): void {
    this.screens.enter();
  }

  /** One back step through the page's back chain, then the screen's own rule. */
  onBackPressed(): void {
    this.screens.back(this.backKey);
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
        ok: () => this.leaveAfterConnectionFailure(),
        // The back key closes it as its OK does.
        dismiss: () => this.leaveAfterConnectionFailure(),
      },
    );
  }

  /** The panel closes with the connection, unless a finished cycle is on show. */
  private leaveAfterConnectionFailure(): void {
    this.closeConnectionFailurePopup();
    if (!this.stateFinish) this.closeApp();
  }

  closeConnectionFailurePopup(): void {
    this.dialog.clear();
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

  // ---- Dialog and popups ---------------------------------------------------------------------------
  // The views draw `dialog` and `popups` themselves; the class names the page's styles use follow their state.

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
      dismiss: actions.dismiss,
    });
  }

  /** The dialog's OK (1) or cancel (2) button: OK is its second (confirming) button; another number only closes it. */
  popupBtnClicked(state: number): void {
    this.dialog.press(2 - state);
  }

  onRadioBtnSelected(selectedIndex: number): void {
    this.dialog.choose(selectedIndex);
  }

  /** Closes the dialog if it is of `kind` (a report that makes it moot). */
  closeDialogOf(...kinds: AlertState[]): void {
    if (kinds.some((kind) => this.dialog.isOpen(kind))) this.closeAllPopups();
  }

  /** Closes every popup and the dialog; the usage help stays as it is. */
  closeAllPopups(): void {
    this.popups.closeAll();
    this.dialog.clear();
  }

  /**
   * Opens a popup by the name the views give it: the table's own, where "rack" is the favourite editor's own
   * rack popup on that screen (and none on a screen without one), and "serviceCenter" the service call's dialog.
   */
  openPopup(popupName: string): void {
    if (popupName === 'serviceCenter') this.care?.selfCheck.openServiceCenterDialog();
    else if (popupName === 'rack') {
      const rack = this.homePage ? 'rack' : this.addFavoritePage ? 'rackFavorite' : null;
      if (rack) this.popups.show(rack);
    } else if (this.popups.has(popupName)) this.popups.show(popupName);
  }

  closeModePopUp(): void {
    this.popups.hide('mode');
  }

  /** The veil behind the bottom sheets and the dialog slides in while one of them shows. */
  get BottomPopupDimBackgroundDiv(): string {
    return this.veiled ? 'BottomPopupDimBackgroundDivIn' : 'BottomPopupDimBackgroundDivOut';
  }

  get BottomPopupDivCls(): string {
    return this.veiled ? 'BottomPopupBGIn' : 'BottomPopupBGOut';
  }

  /** The course list slides in while a popup is open. */
  get ModeSelectionPopupDivCls(): string {
    return this.popups.anyOpen ? 'ModeSelectionPopupDiv' : 'ModeSelectionPopOutDiv';
  }

  private get veiled(): boolean {
    return this.popups.veiled || this.dialog.open;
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
      this.popups.scrollLocked ||
      this.dialog.open ||
      this.loadingBar ||
      this.startDiagnosis ||
      (this.showHelpPage && this.homePage)
    );
  }

  // ---- Options menu ---------------------------------------------------------------------------------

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

  /** Progress texts of the home screen, by the device's progress word. */
  get progressStateMap(): Readonly<Record<string, string>> {
    return progressTexts((key) => this.t(key));
  }

  /** The error codes that open the error screen, with their texts in the page's language. */
  get errorCodeMap(): ErrorCodeMap {
    return buildErrorCodeMap((key) => this.t(key));
  }

  /** Builds the model afresh from its defaults; every full device answer starts here. */
  init(): void {
    this.Device = createDevice();
    this.stateFinish = false;
    if (!this.isStatic) this.configurationCall();
  }

  /** Asks the appliance whether it accepts remote commands; a plain read, outside the watchdog. */
  configurationCall(): void {
    this.remote.check();
  }

  // Host messages: the device-messages part reads them (the runtime calls these).
  parseRequestResponse(message: RequestResponseMessage): void {
    this.messages.parseRequestResponse(message);
  }

  parseRequestAccepted(message: RequestAcceptedMessage): void {
    this.messages.parseRequestAccepted(message);
  }

  parseNotification(message: NotificationMessage): void {
    this.messages.parseNotification(message);
  }

  /** Applies one device record, part by part. */
  parseDeviceData(record: unknown): void {
    this.messages.parseDeviceData(record);
  }

  parseStaticData(): void {
    this.messages.parseStaticData();
  }

  parseConfiguration(record: JsonRecord): void {
    this.remote.apply(record);
  }

  /** Reads the usage database the device reported; its arrival unlocks the energy monitor. */
  fetchDBfromDevice(): void {
    this.fetchUsageDatabase(this.energyMonitorLocation);
  }

  // ---- Device writes of the settings and the drain ---------------------------------------------------

  /**
   * The settings screen's switches (the care part's, loaded with that screen) and the drain of a cancelled cycle;
   * the demo device, which has no answer to give, drains nothing.
   */
  settingsAction(action: string): void {
    if (action === 'sound' || action === 'autoRelease') this.withCare((care) => care.settingsSwitch(action));
    else if (action === 'drain' && !this.isStatic) this.sendModeOption('Course_89');
  }

  /** One option of the device's mode record; a switch follows the device's next report. */
  sendModeOption(option: string): void {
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
}
