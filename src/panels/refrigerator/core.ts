/**
 * The controller core of both refrigerator pages: state, host messages, pending tags, the screens, popups, dialog
 * and menu as the frame's tables, and the device parse. A page's controller is this class given its page variant
 * (the data in which the kimchi and the refrigerator page differ); no copy of it exists per page. The work of
 * the screens sits in parts the views call: `commands` (the home's switches, there from the start); loaded once
 * the page has loaded, `defrost` (the reservation rows) and `energy` (the poll and the counters), whose host
 * messages wait in the shelf until they are there; and, loaded with their screens, `energyScreens`,
 * `screenCommands` (the switches after home) and `schedule` (the reservation editor).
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
import { debugMessage, pageGlobals } from '../../runtime/globals';
import { PanelController } from '../../frame/panel-controller';
import { ScreenMachine, ScreenTransition } from '../../frame/screens';
import { PopupBackOrder, PopupTable } from '../../frame/popups';
import { DialogModel } from '../../frame/dialog';
import { backChain } from '../../frame/back-chain';
import type { OptionItem } from '../../frame/options-menu';
import { isRecord, isSuccess } from '../../frame/messages';
import { isSafeSaveLocation } from '../../frame/usage-database';
import {
  createDevice,
  emptyScheduleDate,
  emptySelectedSchedule,
  initialFlags,
  readDeviceRecord,
  type JsonRecord,
  type RefDevice,
  type ScheduleDate,
  type SelectedSchedule,
} from './device';
import { FRIDGE_TAGS, isReservationEntry, tagsOfFailedRequest } from './failed-requests';
import type { PageVariant, RefDeps } from './page';
import { newSelfCheckState, type SelfCheckState } from '../../frame/self-check-state';
import type { AboutPart } from '../../frame/about';
import type { SelfCheckPart } from '../../frame/self-check';
import type { FixwiseError } from './fixwise';
import { RefCommands } from './commands';
import { FIRST_LAUNCH_KEY, REFCONST } from './refconst';
import { SCREEN_FLAGS, pageFlagAccessors, refScreens, type RefScreenKey } from './screens';
import { HoldTimer } from '../../frame/hold-timer';
import type { RefEnergy } from './energy';
import type { RefDefrost } from './defrost';
import { MONTH_NAMES, NOT_CHOSEN, emptyDefrostDelay, type DefrostDelay } from './defrost-state';
import type { PickerStatus, SchedulePart } from './add-schedule';
import type { EnergyScreens } from './energy-screens';
import type { ScreenCommands } from './screen-commands';
import { readModeRecord } from './modes';
import { PartShelf, type PartName, type RefParts } from './parts';

export type { PageVariant, RefDeps, RefDevicePort } from './page';

/** The popups of both pages: the options menu, the shared overlay's three, the end-time selector, the usage help. */
export type RefPopup = 'menu' | 'connFailure' | 'country' | 'moduleInfo' | 'timeSelector' | 'help';
/** The page's one dialog: the service call of the self check. */
export type RefDialog = 'serviceCall';

const RESERVATION_TOAST_MS = 500;
const SAVE_FAILED_TOAST_MS = 2000;
const VEIL_IN = 'BottomPopupDimBackgroundDivIn';
const VEIL_OUT = 'BottomPopupDimBackgroundDivOut';
const POPUP_BOX: Readonly<Record<string, string>> = {
  [VEIL_IN]: 'BottomPopupBGIn',
  [VEIL_OUT]: 'BottomPopupBGOut',
};

/** Screens waiting hidden behind the loading screen were never scrolled: asking would only force a layout. */
function scrollToTop(shown: boolean): void {
  if (shown && typeof document !== 'undefined')
    document.getElementById('scrollable_area_id')?.scrollTo?.(0, 0);
}

export class RefCore extends PanelController implements ThinController {
  declare protected readonly deps: RefDeps;
  readonly variant: PageVariant;

  // The page flags of the screens, read from the screen machine (below the class).
  declare readonly homePage: boolean;
  declare readonly aboutPage: boolean;
  declare readonly settingsPage: boolean;
  declare readonly energyMonitorPage: boolean;
  declare readonly fixwisePage: boolean;
  declare readonly energyManagerPage: boolean;
  declare readonly demandResponsePage: boolean;
  declare readonly defrostPage: boolean;
  declare readonly addSchedulePage: boolean;
  declare readonly addDateSchedulePage: boolean;
  declare readonly addTimeSchedulePage: boolean;

  IMAGE_PATH: string;
  mainLoadingScreen = false;
  headerTitle: string;

  /** A screen change waits 400 ms, the latest wins; a device record cancels one still waiting. */
  private readonly transition = markRaw(new ScreenTransition(REFCONST.LIST_ANIMATION_TIME));
  readonly screens: ScreenMachine<RefScreenKey>;
  readonly dialog = new DialogModel<RefDialog>();
  readonly popups = new PopupTable<RefPopup>({
    menu: { locksScroll: true },
    // The popup's only action closes the panel, and so does the back key.
    connFailure: { locksScroll: true, back: () => this.closeApp() },
    country: {},
    moduleInfo: {},
    timeSelector: {},
    help: {},
  });
  /**
   * The shared overlay's language choice and connection failure come before the dialog; the module information
   * and the end-time selector after it. The menu and the usage help stay: the back key then closes the panel.
   */
  private readonly back = backChain({
    over: new PopupBackOrder(this.popups, ['country', 'connFailure']),
    dialog: this.dialog,
    popups: new PopupBackOrder(this.popups, ['moduleInfo', 'timeSelector']),
  });
  /** Settings and About, with Settings refused until the device offers something to set. */
  readonly optionsMenu: OptionItem[];

  /** The connection-failure popup's Cancel keeps its place but is not shown: OK is its only action. */
  connFailCancelHidden = false;
  moduleInfoText = '';
  moduleInfoCancelHidden = false;
  countrySelectedIndex = 0;
  countryToSelect = [{ Country: 'Belgium' }, { Country: 'Belgium(French)' }];
  /** The version row's hold and the pickers' repeat: one handle, set from the hold until the finger lifts. */
  readonly versionHold = markRaw(new HoldTimer());
  fixwiseErrorIndex = 0;
  errorString = '';

  // The model and what the screens bind; `init` resets most of it.
  Device: RefDevice = createDevice();
  deviceType = '';
  showFridgeSection = true;
  showFreezerSection = true;
  isFridgeSectionParsed = false;
  isFreezerSectionParsed = false;
  cvRoomIconViewBox = '0 0 356 356';
  pantryIconViewBox = '0 0 356 356';
  cvRoomName = '';
  cvRoomIcon = '';
  /** Translation key of the convertible room's heading. */
  quenvaleName = '';
  showSelfCheck = false;
  iceMakerState = false;
  subIceMakerState = false;
  drlcOverrideState = false;
  delayDefrostState = false;
  statusDR?: boolean;
  demandResponseStatus?: string;
  isQuenvale = false;
  isPantryMode = false;
  powerFreeze = false;
  powerFridge = false;
  isPowerFreeze = false;
  isPowerFridge = false;
  isIceMaker = false;
  isSubIceMaker = false;
  ice_maker: string;
  subIceMakerIcon: string;
  iceMakerName: string;
  isFilterStatusShow = false;
  filterStatusArr: string[] = [];
  powerFreezeClicked = false;
  isDRLC = false;
  energyManager: { thisMonthEnergy: number | string; lastMonthEnergy: number | string } = {
    thisMonthEnergy: 0,
    lastMonthEnergy: 0,
  };
  demandResponseStatusNames: string[];
  /** The current season's default defrost reservation, as the energy-management row shows it. */
  defrostSchedule = '';
  /** What the energy monitor writes: its tab, its Korean labels and the values it drew last. */
  enrgyMonitorTab?: string;
  isKoreanGraph?: boolean;
  tempEnergyData?: string[];
  radioBtnToSelect: string[];
  radioBtnSelectedIndex = 0;
  /** The period field of the time picker: the arrows' number, or the text just typed. */
  schedulePeriod: number | string = 1;
  monthNames = [...MONTH_NAMES];
  // Add Schedule: what the screen shows ("-" while not chosen) and what SAVE sends.
  displayStartDate = '';
  displayEndDate = NOT_CHOSEN;
  displayStartTime = '';
  displayEndTime = NOT_CHOSEN;
  btnRemoveDim = true;
  pickerStatus: PickerStatus = '';
  /** When the Add Schedule screen was opened. */
  today = new Date();
  selectedPeriodHours = 1;
  /** Set while a finger holds an arrow. */
  longPress = false;
  defrostDelay: DefrostDelay = emptyDefrostDelay();
  selectedSchedule: SelectedSchedule = emptySelectedSchedule();
  startDate: ScheduleDate = emptyScheduleDate();
  endDate: ScheduleDate = emptyScheduleDate();
  fixwise: SelfCheckState = newSelfCheckState();

  /** Until the first full record there is no model, and records are ignored. */
  private hasModel = false;
  /** The demo device's record, once demo mode has loaded it (or a test has handed it in). */
  private demoRecord: Readonly<JsonRecord> | null;
  /** The home's compartment commands, there from the start so that no touch waits for code. */
  readonly commands: RefCommands = markRaw(new RefCommands(this));
  /** The reservation rows, once loaded after the page; the reservation screens wait for it. */
  defrost: RefDefrost | null = null;
  /** The poll, the usage-database reads and the device's counters, once loaded after the page. */
  energy: RefEnergy | null = null;
  /** The energy screens' work, once Settings has loaded it. */
  energyScreens: EnergyScreens | null = null;
  /** The switches of the demand-response and Defrost Delay screens, once those screens have loaded them. */
  screenCommands: ScreenCommands | null = null;
  /** The reservation editor, once the reservation screens have loaded it. */
  schedule: SchedulePart | null = null;
  /** The parts loaded so far, and those on their way. */
  private readonly shelf = markRaw(new PartShelf((_name, part) => this.built(part)));

  constructor(deps: RefDeps, variant: PageVariant) {
    // A key the page's block lacks shows as empty text, as on every refrigerator screen.
    super(deps, { block: deps.translation, missing: 'empty' });
    const given: Partial<RefParts> = deps.parts ?? {};
    for (const name of Object.keys(given) as PartName[]) this.shelf.take(name, given[name]);
    this.demoRecord = deps.sample ? markRaw(deps.sample) : null;
    this.variant = markRaw(variant);
    this.IMAGE_PATH = variant.imagePath;
    // The home's title from the start: the header is built behind the loading screen with it.
    this.headerTitle = this.t(variant.homeTitleKey);
    this.screens = new ScreenMachine<RefScreenKey>(
      refScreens(variant.homeTitleKey, () => {
        if (this.isStatic) this.isDBDownloaded = true;
      }),
      {
        start: 'loading',
        first: REFCONST.SCREENS_HOME,
        flags: SCREEN_FLAGS,
        transition: this.transition,
        backDelayMs: REFCONST.BACK_ANIMTION_TIMEOUT,
        enterOnShow: true,
        close: () => this.closeApp(),
        // The end-time selector belongs to its screen; the overlay's popups outlive a screen change.
        leave: () => {
          this.popups.hide('timeSelector');
          scrollToTop(this.mainLoadingScreen);
        },
        title: (key) => (this.headerTitle = this.t(key)),
      },
    );
    this.optionsMenu = [
      {
        id: 0,
        title: this.t('WEBMOB_common_settings'),
        visible: () => true,
        disabled: () => this.isOptionDisabled(0),
        run: () => this.goToSettings(),
      },
      {
        id: 1,
        title: this.t('WEBMOB_common_about_device'),
        visible: () => true,
        run: () => this.goToAbout(),
      },
    ];
    const normal = this.t('WEBMOB_device_ref_energymanager_demand_respons_state_txt_normal');
    this.demandResponseStatusNames = [
      normal,
      normal,
      normal,
      this.t('WEBMOB_device_ref_energymanager_demand_respons_state_txt_dal'),
      this.t('WEBMOB_device_ref_energymanager_demand_respons_state_txt_talr'),
    ];
    this.radioBtnToSelect = [1, 2, 3, 4].map((n) => this.t(`WEBMOB_device_ref_energymanager_ends_time_${n}`));
    const flags = initialFlags(variant.imagePath, this.t('WEBMOB_device_ref_main_icemaker'));
    this.ice_maker = flags.ice_maker;
    this.subIceMakerIcon = flags.subIceMakerIcon;
    this.iceMakerName = flags.iceMakerName;
  }

  // ---- what the frame's tables derive --------------------------------------------------------------------

  /** The screen shown; none before the first device record. */
  get currentScreen(): number | undefined {
    const screen = this.screens.current;
    return screen === 'loading' ? undefined : screen;
  }

  /** The body class: "containSub" once the page shows, flipped while a screen change waits. */
  get containSubCl(): string {
    return this.mainLoadingScreen !== this.screens.transitioning ? 'containSub' : '';
  }

  get optionPopup(): boolean {
    return this.popups.open.menu;
  }
  get showConnFailurePopup(): boolean {
    return this.popups.open.connFailure;
  }
  get showModuleInfoPopup(): boolean {
    return this.popups.open.moduleInfo;
  }
  get countrySelectionPopupVisible(): boolean {
    return this.popups.open.country;
  }
  /** The end-time selector and its background layer. */
  get isTimeSelecter(): boolean {
    return this.popups.open.timeSelector;
  }
  get popupBackGround(): boolean {
    return this.popups.open.timeSelector;
  }
  get showHelpPage(): boolean {
    return this.popups.open.help;
  }

  /**
   * The veil behind the dialog and the overlay's popups: over everything while one of them is open, beneath the
   * loading screen once they have closed, none before any has opened.
   */
  get BottomPopupDimBackgroundDiv(): string {
    const { open, opened } = this.popups;
    if (open.connFailure || open.moduleInfo || this.dialog.open) return VEIL_IN;
    return opened.connFailure || opened.moduleInfo || this.dialog.opened ? VEIL_OUT : '';
  }

  /** The popup box's class, set with the veil; no element of these pages reads it. */
  get BottomPopupDivCls(): string {
    return POPUP_BOX[this.BottomPopupDimBackgroundDiv] ?? '';
  }

  // ---- parts loaded with their screens ------------------------------------------------------------------

  /** Loads a part; the views of its screens wait for it, so their controls find it there. */
  loadPart<K extends PartName>(name: K): Promise<RefParts[K]> {
    return this.shelf.load(name);
  }

  /** A part that works on the page's state is built on it as it arrives. */
  private built(part: RefParts[PartName]): void {
    if ('SchedulePart' in part) this.schedule = markRaw(new part.SchedulePart(this));
    if ('ScreenCommands' in part) this.screenCommands = markRaw(new part.ScreenCommands(this));
    if ('EnergyScreens' in part) this.energyScreens = markRaw(new part.EnergyScreens(this));
    if ('RefDefrost' in part) this.defrost = markRaw(new part.RefDefrost(this));
    if ('RefEnergy' in part) this.energy = markRaw(new part.RefEnergy(this));
  }

  // ---- frame --------------------------------------------------------------------------------------------

  isPopupOpen(): boolean {
    return this.loadingBar || this.popups.scrollLocked;
  }

  onBackPressed(): void {
    this.screens.back(this.back);
  }

  showOptionPopup(): void {
    this.popups.show('menu');
  }

  closeOptionPopup(): void {
    this.popups.hide('menu');
  }

  /** Settings is refused until the device offers something to set: a DRLC record or a usage database. */
  isOptionDisabled(index: number): boolean {
    return index === 0 && !this.isDRLC && !this.isStatic && this.Device.energyMonitorLocation === '';
  }

  /** A row of the menu: a refused one keeps the menu open; any other row, or none, closes it. */
  selectIndexFromOptionMenu(index: number): void {
    const item = index >= 0 ? this.optionsMenu[index] : undefined;
    if (item?.disabled?.()) return;
    item?.run();
    this.closeOptionPopup();
  }

  /** Settings and About show at once, without the transition. */
  protected goToSettings(): void {
    this.screens.show(REFCONST.SCREENS_SETTINGS);
  }

  protected goToAbout(): void {
    this.screens.show(REFCONST.SCREENS_ABOUT);
  }

  goToDemandResponse(): void {
    this.screens.go(REFCONST.SCREENS_DEMAND_RESPONSE);
  }

  showUsageHelpPage(): void {
    this.popups.show('help');
    scrollToTop(this.mainLoadingScreen);
  }

  closeHelpPage(): void {
    this.popups.hide('help');
  }

  // ---- about, customer service and module information (about.ts) ----------------------------------------

  /** Sends a device request with its pending tag; `budget` is the watchdog's, ms. A read names only its path. */
  sendTagged(tag: string, verb: string, path: string, payload = '', budget?: number): void {
    this.checkResponse.push(tag);
    if (verb === REFCONST.GET) this.deps.dxp.sendDXPCommand(verb, path, undefined, true, budget);
    else this.deps.dxp.sendDXPCommand(verb, payload, path, true, budget);
  }

  /** The About screen's part (customer service, the version hold, module information), once its code has loaded. */
  get about(): AboutPart | null {
    return this.shelf.get('about')?.aboutPart(this) ?? null;
  }

  // The shared overlay's language and version popups call these on the controller.
  onCountrySelected(index: number): void {
    this.about?.onCountrySelected(index);
  }

  onCountrySelectedOkClicked(confirmed: boolean): void {
    this.about?.onCountrySelectedOkClicked(confirmed);
  }

  moduleInfoOk(): void {
    this.about?.moduleInfoOk();
  }

  // ---- self-diagnosis (fixwise.ts) ----------------------------------------------------------------------

  /** The self check's part (the run, its result, the service call), once its code has loaded. */
  get selfCheck(): SelfCheckPart<FixwiseError> | null {
    return this.shelf.get('fixwise')?.selfCheckPart(this) ?? null;
  }

  goToFixwise(): void {
    this.fixwise.started = true;
    this.fixwise.viewErros = false;
    this.fixwise.detected = false;
    this.screens.go(REFCONST.SCREENS_FIXWISE);
  }

  // ---- host messages and pending tags -------------------------------------------------------------------

  override callGetDevice(): void {
    debugMessage('callGetDevice ');
    this.deps.dxp.getDevices(this);
  }

  handleStatusCode(status: unknown): void {
    void status;
    debugMessage('handle status code');
  }

  showConnectionFailurePopup(): void {
    this.connFailCancelHidden = true;
    this.popups.show('connFailure');
  }

  closeConnectionFailurePopup(): void {
    this.popups.hide('connFailure');
  }

  protected parseConfiguration(record: unknown): void {
    void record;
    debugMessage('parseConfiguration ');
  }

  parseRequestResponse(message: RequestResponseMessage): void {
    const { status, data } = message;
    if (status === REFCONST.STATUS_99000) {
      this.showConnectionFailurePopup();
      return;
    }
    if (isRecord(data)) {
      if (isRecord(data.Device)) {
        this.init();
        this.parseDeviceData(data.Device);
      } else if (data.Configuration !== undefined) {
        this.parseConfiguration(data.Configuration);
      }
      const information = data.Information;
      if (isRecord(information))
        this.shelf.with('about', (m) => m.aboutPart(this).parseModuleInformation(information));
      if (Array.isArray(data.Devices)) {
        this.init();
        if (data.Devices.length > 0) this.parseDeviceData(data.Devices[0]);
      }
      const energy = data.EnergyConsumption;
      if (
        isRecord(energy) &&
        ('cumulativeConsumption' in energy || 'usageThreshold' in energy || 'monthlyConsumption' in energy)
      ) {
        this.shelf.when('energy', () => this.energy?.parsePowerConsumption(energy));
      }
    }
    const url = message.resourceURL;
    if (typeof url === 'string') {
      if (url.includes('files')) {
        this.isDBDownloaded = true;
        pageGlobals.isDBDownloadedJS = true;
      }
      if (url.includes('/defrostreservations')) this.reservationAnswer(message, url);
      if (data !== undefined && data !== null && url.includes('/undefined')) return;
    }
    if (isSuccess(status)) this.handleStatusCode(status);
    this.dismissLoadingBar(REFCONST.GET_DEVICE);
  }

  /**
   * An answer on a reservation path, reported once: a 2xx on an entry is its deletion, 201 or 204 on the list a
   * creation. Any other status is a failed reservation write, handled as the host's failure message would be.
   */
  private reservationAnswer(message: RequestResponseMessage, url: string): void {
    const status = message.status;
    if (!isSuccess(status)) {
      this.requestFailHandler({ type: 'requestFailed', status, resourceURL: url });
      return;
    }
    if (isReservationEntry(url)) this.parseDeviceData({ deleteDefrostSchedule: '' });
    else if (status === REFCONST.STATUS_201 || status === REFCONST.STATUS_204)
      this.parseDeviceData({ AddDefrostSchedule: '' });
  }

  parseNotification(message: NotificationMessage): void {
    const data = message.data;
    if (data === undefined || data === null || data === '') return;
    if (isRecord(data) && 'mobileTimeChanged' in data) return;
    if (data === 'backPressed') {
      if (!this.loadingBar) this.onBackPressed();
      return;
    }
    if (isRecord(data) && 'isApplicationActive' in data && !this.isStatic) {
      this.callGetDevice();
      return;
    }
    // A connection report counts only at the head of a list.
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    if (isRecord(first) && isRecord(first.Device) && 'vrkConnectionState' in first.Device) {
      const connected = first.Device.vrkConnectionState;
      if (connected === false || connected === '' || connected === null || connected === undefined) {
        this.showConnectionFailurePopup();
      } else {
        this.closeConnectionFailurePopup();
        this.callGetDevice();
      }
      return;
    }
    if (isRecord(first) && first.Configuration !== undefined) {
      this.parseConfiguration(first.Configuration);
      return;
    }
    if (Array.isArray(data)) for (const record of data) this.parseDeviceData(record);
    else this.parseDeviceData(data);
  }

  parseRequestAccepted(message: RequestAcceptedMessage): void {
    const data = message.data;
    if (isRecord(data) && 'energyData' in data) this.parseEnergyUsageData(data);
    else if ('isSuccess' in message) this.parseDeviceData(message);
  }

  /**
   * A failed or denied request. Its own pending tag goes at once, so the page is not held behind the loading bar
   * until the watchdog re-reads the device; then the failure shows as the request's kind wants.
   */
  requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void {
    const url =
      'resourceURL' in message && typeof message.resourceURL === 'string' ? message.resourceURL : '';
    const status = 'status' in message ? message.status : undefined;
    for (const tag of tagsOfFailedRequest(url)) this.dismissLoadingBar(tag);
    if (url.endsWith('/devices/0/diagnosis')) this.fixwise.diagnosisStarted = false;
    if (url.includes('/defrostreservations')) {
      // The kimchi page's table has no reservation text: its general save failure says it rather than an empty toast.
      const text = this.t('WEBMOB_common_schedule_save_failed') || this.t('WEBMOB_common_save_failed');
      setTimeout(() => this.showToast(text), RESERVATION_TOAST_MS);
      this.shelf.with('defrost', () => this.defrost?.goToDefrost());
    } else if (status === REFCONST.STATUS_507) {
      setTimeout(() => this.showToast(this.t('WEBMOB_common_save_failed')), SAVE_FAILED_TOAST_MS);
    }
  }

  // ---- device model -------------------------------------------------------------------------------------

  init(): void {
    this.hasModel = true;
    this.transition.cancel();
    this.Device = createDevice();
    Object.assign(this, initialFlags(this.IMAGE_PATH, this.t('WEBMOB_device_ref_main_icemaker')));
    this.screens.show(REFCONST.SCREENS_HOME);
    if (!this.isStatic) this.startEnergyConsumptionTimer();
  }

  /**
   * Writes a record's patch into the model on show. Its sections (each a whole copy with the record's changes) go
   * in field by field, so a notification reaches only the views of the fields it changed.
   */
  private writeDevice(patch: Partial<RefDevice>): void {
    const { Temperatures, Fridge, DRLC, Diagnosis, ...rest } = patch;
    const device = this.Device;
    Temperatures?.forEach((room, i) => {
      if (device.Temperatures[i]) Object.assign(device.Temperatures[i], room);
      else device.Temperatures[i] = room;
    });
    if (Fridge) Object.assign(device.Fridge, Fridge);
    if (DRLC) Object.assign(device.DRLC, DRLC);
    if (Diagnosis) Object.assign(device.Diagnosis, Diagnosis);
    Object.assign(device, rest);
  }

  /**
   * Applies one device record, of whichever road: the reducers' patch in one assignment, then what the record
   * asks of the page, in the record's order (tags, the self-check result, the reservation rows, the mode words).
   */
  parseDeviceData(input: unknown): void {
    if (!isRecord(input)) {
      debugMessage('parseDeviceData: not a record');
      return;
    }
    const record = input;
    if (!this.hasModel) return;
    if (!this.isStatic && record.uuid !== undefined && record.uuid !== this.deviceUuid) return;
    const fridge = this.variant.fridge;
    const drlcPending = this.checkResponse.includes(REFCONST.DRLC);

    if (Array.isArray(record.DefrostReservations))
      this.shelf.when('defrost', () => this.defrost?.reservationEvent(record));
    const patch = readDeviceRecord(this, record, { fridge, overridePending: drlcPending });
    this.writeDevice(patch.device);
    Object.assign(this, patch.view);

    if (patch.device.Diagnosis?.diagnosisStart === 'Ready' && this.fixwise.diagnosisStarted) {
      this.dismissLoadingBar(REFCONST.DIAGNOSIS);
      this.shelf.with('fixwise', (m) => m.selfCheckPart(this).progressFixwise());
      this.fixwise.diagnosisStarted = false;
    }
    if (isRecord(record.Fridge)) {
      // The kimchi page takes only the delayed defrost of the record, but it must take that, or its switch would
      // stay behind the loading bar until the watchdog gives up.
      const reservations = record.Fridge.DefrostReservations;
      if (Array.isArray(reservations))
        this.shelf.when('defrost', () => this.defrost?.setDefrostUserSchedule(reservations));
      for (const tag of fridge === 'all' ? FRIDGE_TAGS : [REFCONST.DELAY_DEFROST])
        this.dismissLoadingBar(tag);
    }
    if (isRecord(record.Mode)) readModeRecord(this, record.Mode, this.variant.modes);
    if (isRecord(record.EnergyConsumption)) this.usageDatabaseNamed(record.EnergyConsumption);
    if (isRecord(record.DRLC) && record.event !== undefined && drlcPending)
      this.dismissLoadingBar(REFCONST.DRLC);
    if ('AddDefrostSchedule' in record) {
      this.dismissLoadingBar(REFCONST.DEFROST_ADD_SCHEDULE);
      this.onBackPressed();
    }
    if ('deleteDefrostSchedule' in record) this.dismissLoadingBar(REFCONST.DELAY_DEFROST_DELETDSCHEDULE);
    if (this.checkResponse.includes(REFCONST.GET_DEVICE)) this.firstLoad();
    this.dismissLoadingBar(REFCONST.GET_DEVICE);
  }

  private firstLoad(): void {
    this.mainLoadingScreen = true;
    const stored = this.storage.get(FIRST_LAUNCH_KEY);
    if (stored === null || stored === undefined || stored === '') {
      if (this.variant.opensHelpOnFirstLaunch) this.showUsageHelpPage();
      this.storage.set(FIRST_LAUNCH_KEY, true);
    }
  }

  /**
   * Demo mode: the page's sample device after the demo delay. Its record is not part of the first load: it loads
   * while the delay runs, and the answer waits for it only when it comes later than that.
   */
  parseStaticData(): void {
    const loading = this.demoRecord
      ? Promise.resolve(this.demoRecord)
      : this.variant.sample().then((record) => (this.demoRecord = markRaw(record)));
    loading.catch((error: unknown) => console.error('The demo device did not load:', error));
    this.scheduleDemoAnswer(() => {
      if (this.demoRecord) this.demoAnswer(this.demoRecord);
      else void loading.then((record) => this.demoAnswer(record)).catch(() => undefined);
    });
  }

  private demoAnswer(sample: Readonly<JsonRecord>): void {
    this.init();
    this.checkResponse.push(REFCONST.GET_DEVICE);
    this.parseDeviceData(JSON.parse(JSON.stringify(sample)) as JsonRecord);
  }

  // ---- energy counters and the usage database -----------------------------------------------------------

  /**
   * The usage database the device names: kept at once (the options menu offers Settings by it), and only when the
   * path is a plain file path of the device, never one that would climb out of the peer's tree or carry a query.
   * Outside demo mode the energy part then reads it, and the counters beside it.
   */
  private usageDatabaseNamed(energy: JsonRecord): void {
    const location = energy.saveLocation;
    if (location === undefined) return;
    if (!isSafeSaveLocation(location)) {
      console.error('usage database location refused:', location);
      return;
    }
    this.Device.energyMonitorLocation = location;
    if (!this.isStatic) this.shelf.when('energy', () => this.energy?.energyRecord(energy));
  }

  startEnergyConsumptionTimer(): void {
    this.shelf.when('energy', () => this.energy?.startPoll());
  }

  /** The page goes away (closed, or hidden by the host): nothing of it keeps polling the device. */
  stopEnergyConsumptionTimer(): void {
    this.shelf.when('energy', () => this.energy?.stopPoll());
  }

  override closeApp(): void {
    this.stopEnergyConsumptionTimer();
    super.closeApp();
  }

  /** The host denied a request because the usage database is not there yet. */
  fetchDBfromDevice(): void {
    this.shelf.when('energy', () => this.energy?.databaseDenied());
  }

  parsePowerConsumption(record: JsonRecord): void {
    this.shelf.when('energy', () => this.energy?.parsePowerConsumption(record));
  }
}

// The page flags as the screen machine keeps them, read where the views, the back key and the parts look.
Object.defineProperties(RefCore.prototype, pageFlagAccessors());
