/**
 * The controller core of both refrigerator pages: state, host messages, pending tags and the device parse. A page's
 * controller is this class given its page variant (what differs between the kimchi and the refrigerator page) and
 * the steps of the screens built so far; no copy of it exists per page.
 */
import { markRaw } from 'vue';
import type {
  NotificationMessage,
  RequestAcceptedMessage,
  RequestDeniedMessage,
  RequestFailedMessage,
  RequestResponseMessage,
} from '../../runtime/contracts';
import type { DXPService } from '../../runtime/dxp-service';
import { debugMessage, pageGlobals } from '../../runtime/globals';
import type { Translation } from '../../runtime/language';
import { PanelController, type FrameDeps } from '../../frame/panel-controller';
import { isSafeSaveLocation } from '../../frame/usage-database';
import { isSuccess } from '../../frame/messages';
import {
  appendAlarms,
  applyDelayDefrost,
  applyDrlc,
  applyFridge,
  applyTemperature,
  createDevice,
  initialFlags,
  isRecord,
  manageRefModels,
  numberOf,
  recordTime,
  textOf,
  type DefrostReservationEntry,
  type JsonRecord,
  type RefDevice,
  type ScheduleDate,
} from './device';
import * as commands from './commands';
import { FIRST_LAUNCH_KEY, REFCONST } from './refconst';
import { SCREEN_FLAGS, screenEntry, type ScreenFlag } from './screens';
import { NO_SCREEN_STEPS, type ScreenSteps } from './seams';
import { HoldTimer } from '../../frame/hold-timer';
import type { SelfCheckCode } from './self-check-codes';
import type { AboutPart } from '../../frame/about';
import type { SelfCheckPart } from '../../frame/self-check';
import type { FixwiseError } from './fixwise';
import { RefEnergy, kwhText } from './energy';
import * as defrost from './defrost';
import type { PickerStatus } from './add-schedule';
import { PART_LOADERS, type PartName, type RefParts } from './parts';

/** What the controller asks of the device service: the refrigerators read all devices of the peer. */
export type RefDevicePort = Pick<
  DXPService,
  'getDevice' | 'getDevices' | 'updateDeviceData' | 'sendDXPCommand'
>;

/** What a refrigerator controller is built with; main.ts makes the real ones, tests hand in fakes. */
export interface RefDeps extends FrameDeps {
  dxp: RefDevicePort;
  /** The language block picked for the page. */
  translation: Translation;
  /** Steps of the screens that have them; the others change nothing. */
  steps?: Partial<ScreenSteps>;
  /** Parts already at hand (tests); the others load with their screens. */
  parts?: Partial<RefParts>;
}

/** What differs between the kimchi-refrigerator and the refrigerator page. */
export interface PageVariant {
  /** Folder prefix of the icons the controller sets. */
  imagePath: string;
  /** The About screen's version text. */
  version: string;
  /** The self-check rows of the page's own appliance, after the shared ones. */
  extraSelfCheckCodes: readonly SelfCheckCode[];
  /** Header title key of the home screen. */
  homeTitleKey: string;
  /** The options menu draws a refused row dimmed. */
  dimsRefusedOptions: boolean;
  /** The parse applies the `Fridge` record and the reservation events. */
  readsFridgeRecord: boolean;
  /** The first device record on a first launch opens the usage help. */
  opensHelpOnFirstLaunch: boolean;
  /** The page's sample device for demo mode, built afresh on each call. */
  sampleDevice(): JsonRecord;
}

export interface OptionMenuRow {
  id: number;
  title: string;
}

export interface DialogPopup {
  show: boolean;
  dialogPopupTitle: string;
  dialogPopupText: string;
  button1Title: string;
  button1Handler: () => void;
  button2Enabled: boolean;
  button2Title: string;
  button2Handler: () => void;
}

export interface DefrostDelay {
  userScheduleDisplay_2: boolean;
  userScheduleDisplay_3: boolean;
  scheduleId: string;
  addScheduleId: string;
  deleteScheduleId: string;
  defrostScheduleDate: string[];
  defrostScheduleTime: defrost.RowTime[];
  timeData: { start: string; startAmPm: string; end: string; endAmPm: string };
}

export interface Fixwise {
  started: boolean;
  diagnosisStarted: boolean;
  detected: boolean;
  viewErros: boolean;
  totalErrors: number;
  errors: unknown[];
}

export { ENERGY_POLL_MS } from './energy';
const RESERVATION_TOAST_MS = 500;
const SAVE_FAILED_TOAST_MS = 2000;
/** Reservation slots are ids 0 to 3. */
const RESERVATION_SLOTS = 4;
const FRIDGE_TAGS = [REFCONST.POWER_FREEZE, REFCONST.POWER_COOL, REFCONST.ICE_MAKER, REFCONST.DELAY_DEFROST];

const DEVICE_RESOURCE = /\/devices\/0\/(fridge|mode|drlc|diagnosis|information)$/i;
const RESOURCE_TAGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  fridge: FRIDGE_TAGS,
  mode: [REFCONST.SUB_ICE_MAKER],
  drlc: [REFCONST.DRLC],
  diagnosis: [REFCONST.DIAGNOSIS],
  information: [REFCONST.PARSE_MODULEINFO],
});

/** Whether a reservation path names one entry (slot 2 or 3): its answers are deletions. */
function isReservationEntry(url: string): boolean {
  const end = url.slice(-2);
  return end === '/2' || end === '/3';
}

/**
 * The pending tags a failed request on `resourceURL` had pushed: its answer will never come, so they go at once
 * rather than blocking the page until the watchdog gives up. The four `Fridge` commands share one path and one
 * removal, as the device's `Fridge` record ends them together.
 */
export function tagsOfFailedRequest(resourceURL: unknown): readonly string[] {
  if (typeof resourceURL !== 'string') return [];
  if (resourceURL.includes('/defrostreservations')) {
    return [
      isReservationEntry(resourceURL) ? REFCONST.DELAY_DEFROST_DELETDSCHEDULE : REFCONST.DEFROST_ADD_SCHEDULE,
    ];
  }
  const match = DEVICE_RESOURCE.exec(resourceURL);
  return match ? RESOURCE_TAGS[match[1].toLowerCase()] : [];
}

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function emptyDialog(close: () => void): DialogPopup {
  return {
    show: false,
    dialogPopupTitle: '',
    dialogPopupText: '',
    button1Title: '',
    button1Handler: close,
    button2Enabled: false,
    button2Title: '',
    button2Handler: () => undefined,
  };
}

export class RefCore extends PanelController {
  declare protected readonly deps: RefDeps;
  protected readonly steps: ScreenSteps;
  readonly variant: PageVariant;

  // Language and page.
  IMAGE_PATH: string;
  mainLoadingScreen = false;
  containSubCl = '';
  headerTitle: string;
  optionsMenu: OptionMenuRow[];
  optionPopup = false;
  currentScreen?: number;
  homePage = false;
  aboutPage = false;
  settingsPage = false;
  energyMonitorPage = false;
  fixwisePage = false;
  energyManagerPage = false;
  demandResponsePage = false;
  defrostPage = false;
  addSchedulePage = false;
  addDateSchedulePage = false;
  addTimeSchedulePage = false;

  // Popups.
  dialogPopup: DialogPopup;
  BottomPopupDimBackgroundDiv = '';
  BottomPopupDivCls = '';
  showConnFailurePopup = false;
  /** The connection-failure popup's Cancel keeps its place but is not shown: OK is its only action. */
  connFailCancelHidden = false;
  showModuleInfoPopup = false;
  moduleInfoText = '';
  moduleInfoCancelHidden = false;
  countrySelectionPopupVisible = false;
  countrySelectedIndex = 0;
  countryToSelect = [{ Country: 'Belgium' }, { Country: 'Belgium(French)' }];
  /** The version row's hold: one handle, set from the hold until the finger lifts. */
  readonly versionHold = markRaw(new HoldTimer());
  fixwiseErrorIndex = 0;
  errorString = '';
  showHelpPage = false;
  isTimeSelecter = false;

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
  popupBackGround = false;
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
  monthNames = [...defrost.MONTH_NAMES];
  // Add Schedule: what the screen shows ("-" while not chosen) and what SAVE sends.
  displayStartDate = '';
  displayEndDate = defrost.NOT_CHOSEN;
  displayStartTime = '';
  displayEndTime = defrost.NOT_CHOSEN;
  btnRemoveDim = true;
  pickerStatus: PickerStatus = '';
  /** When the Add Schedule screen was opened. */
  today = new Date();
  selectedPeriodHours = 1;
  /** Set while a finger holds an arrow. */
  longPress = false;
  defrostDelay: DefrostDelay = {
    userScheduleDisplay_2: false,
    userScheduleDisplay_3: false,
    scheduleId: '',
    addScheduleId: '',
    deleteScheduleId: '',
    defrostScheduleDate: [],
    defrostScheduleTime: [],
    timeData: { start: '', startAmPm: '', end: '', endAmPm: '' },
  };
  selectedSchedule = {
    id: '',
    hours: '' as string | number,
    minutes: '' as string | number,
    amPm: 'AM',
    month: '',
    day: '' as string | number,
    keypadOn: false,
  };
  startDate: ScheduleDate = { month: '', day: '', minutes: 0, amPm: '' };
  endDate: ScheduleDate = { month: '', day: '', minutes: 0, amPm: '' };
  fixwise: Fixwise = {
    started: true,
    diagnosisStarted: false,
    detected: false,
    viewErros: false,
    totalErrors: 0,
    errors: [],
  };

  /** Until the first full record there is no model, and records are ignored. */
  private hasModel = false;
  /** The poll and the usage-database reads; the energy screens' operations. */
  readonly energy: RefEnergy = markRaw(new RefEnergy(this));
  /** The pending screen change: one at a time, the latest wins. */
  private screenChange: ReturnType<typeof setTimeout> | null = null;
  /** The parts loaded so far, and those on their way. */
  protected readonly parts: Partial<RefParts> = markRaw<Partial<RefParts>>({});
  private readonly partsPending = markRaw<Partial<Record<PartName, Promise<unknown>>>>({});

  constructor(deps: RefDeps, variant: PageVariant) {
    // A key the page's block lacks shows as empty text, as on every refrigerator screen.
    super(deps, { block: deps.translation, missing: 'empty' });
    this.steps = markRaw({
      ...NO_SCREEN_STEPS,
      progressFixwise: (state: RefCore) =>
        this.withPart('fixwise', (m) => m.selfCheckPart(state).progressFixwise()),
      parseModuleInformation: (state: RefCore, record: JsonRecord) =>
        this.withPart('about', (m) => m.aboutPart(state).parseModuleInformation(record)),
      ...defrost.RESERVATION_STEPS,
      ...deps.steps,
    });
    Object.assign(this.parts, deps.parts);
    this.variant = markRaw(variant);
    this.IMAGE_PATH = variant.imagePath;
    // The home's title from the start: the header is built behind the loading screen with it.
    this.headerTitle = this.t(variant.homeTitleKey);
    this.optionsMenu = [
      { id: 0, title: this.t('WEBMOB_common_settings') },
      { id: 1, title: this.t('WEBMOB_common_about_device') },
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
    this.dialogPopup = emptyDialog(() => {
      this.toggleBottomPopUpClass(false);
      this.dialogPopup.show = false;
    });
  }

  // ---- parts loaded with their screens ------------------------------------------------------------------

  /** Loads a part; the views of its screens wait for it, so their controls find it there. */
  loadPart<K extends PartName>(name: K): Promise<RefParts[K]> {
    const loaded = this.parts[name];
    if (loaded) return Promise.resolve(loaded);
    return (this.partsPending[name] ??= PART_LOADERS[name]().then((part) => {
      this.parts[name] ??= part;
      return this.parts[name];
    })) as Promise<RefParts[K]>;
  }

  /** Runs `work` on a part now, or once it has loaded. */
  private withPart<K extends PartName>(name: K, work: (part: RefParts[K]) => void): void {
    const loaded = this.parts[name];
    if (loaded) {
      work(loaded);
      return;
    }
    this.loadPart(name).then(work, (error: unknown) =>
      console.error(`The ${name} part did not load:`, error),
    );
  }

  // ---- frame --------------------------------------------------------------------------------------------

  isPopupOpen(): boolean {
    return this.showConnFailurePopup || this.loadingBar || this.optionPopup;
  }

  toggleAnimClass(): void {
    this.containSubCl = this.containSubCl === 'containSub' ? '' : 'containSub';
  }

  // ---- screens ------------------------------------------------------------------------------------------

  changeScreen(): void {
    for (const flag of SCREEN_FLAGS) this[flag] = false;
    // Screens waiting hidden behind the loading screen were never scrolled: asking would only force a layout.
    if (typeof document !== 'undefined' && this.mainLoadingScreen)
      document.getElementById('scrollable_area_id')?.scrollTo?.(0, 0);
    const entry = this.currentScreen === undefined ? undefined : screenEntry(this.currentScreen);
    if (!entry) return;
    this[entry.flag satisfies ScreenFlag] = true;
    this.headerTitle = this.t(entry.title ?? this.variant.homeTitleKey);
    if (this.currentScreen === REFCONST.SCREENS_SETTINGS && this.isStatic) this.isDBDownloaded = true;
  }

  /**
   * The standard screen change: the animation class flips, and 400 ms later the target shows and `after` runs.
   * A change asked for while one waits replaces it (the class has flipped already), so no stale one lands later.
   */
  goToScreen(screen: number, after?: () => void): void {
    if (this.screenChange === null) this.toggleAnimClass();
    else clearTimeout(this.screenChange);
    this.screenChange = setTimeout(() => {
      this.screenChange = null;
      this.toggleAnimClass();
      this.currentScreen = screen;
      this.changeScreen();
      after?.();
    }, REFCONST.LIST_ANIMATION_TIME);
  }

  /** A device record returns the page home: a screen change still waiting must not move it away again. */
  private cancelScreenChange(): void {
    if (this.screenChange === null) return;
    clearTimeout(this.screenChange);
    this.screenChange = null;
    this.toggleAnimClass();
  }

  onBackPressed(): void {
    setTimeout(() => this.backStep(), REFCONST.BACK_ANIMTION_TIMEOUT);
  }

  private backStep(): void {
    if (this.countrySelectionPopupVisible) {
      this.countrySelectionPopupVisible = false;
      return;
    }
    if (this.showConnFailurePopup) return this.closeApp();
    if (this.dialogPopup.show) {
      this.dialogPopup.show = false;
      return;
    }
    if (this.showModuleInfoPopup) {
      this.showModuleInfoPopup = false;
      return;
    }
    if (this.homePage) return this.closeApp();
    if (this.currentScreen === REFCONST.SCREENS_ADDSCHEDULE && this.isTimeSelecter) {
      this.isTimeSelecter = false;
      this.popupBackGround = false;
      return;
    }
    const back = this.currentScreen === undefined ? null : (screenEntry(this.currentScreen)?.back ?? null);
    if (back !== null) this.goToScreen(back);
  }

  toggleBottomPopUpClass(show: boolean): void {
    this.BottomPopupDimBackgroundDiv = show
      ? 'BottomPopupDimBackgroundDivIn'
      : 'BottomPopupDimBackgroundDivOut';
    this.BottomPopupDivCls = show ? 'BottomPopupBGIn' : 'BottomPopupBGOut';
  }

  showOptionPopup(): void {
    this.optionPopup = true;
  }

  closeOptionPopup(): void {
    this.optionPopup = false;
  }

  /** Settings is refused until the device offers something to set: a DRLC record or a usage database. */
  isOptionDisabled(index: number): boolean {
    return index === 0 && !this.isDRLC && !this.isStatic && this.Device.energyMonitorLocation === '';
  }

  selectIndexFromOptionMenu(index: number): void {
    if (index === 0) {
      if (this.isOptionDisabled(0)) return;
      this.goToSettings();
    } else if (index === 1) {
      this.goToAbout();
    }
    this.optionPopup = false;
  }

  protected goToSettings(): void {
    this.currentScreen = REFCONST.SCREENS_SETTINGS;
    this.changeScreen();
  }

  protected goToAbout(): void {
    this.currentScreen = REFCONST.SCREENS_ABOUT;
    this.changeScreen();
  }

  showUsageHelpPage(): void {
    this.showHelpPage = true;
    // Screens waiting hidden behind the loading screen were never scrolled: asking would only force a layout.
    if (typeof document !== 'undefined' && this.mainLoadingScreen)
      document.getElementById('scrollable_area_id')?.scrollTo?.(0, 0);
  }

  closeHelpPage(): void {
    this.showHelpPage = false;
  }

  // ---- compartment commands (commands.ts) ---------------------------------------------------------------

  powerFridgeOpr(status: boolean): void {
    commands.powerFridgeOpr(this, status);
  }

  powerFreezeOpr(status: boolean): void {
    commands.powerFreezeOpr(this, status);
  }

  iceMakerOpr(): void {
    commands.iceMakerOpr(this);
  }

  subIceMakerOpr(): void {
    commands.subIceMakerOpr(this);
  }

  demandResponseOpr(): void {
    commands.demandResponseOpr(this);
  }

  defrostResponseOpr(): void {
    commands.defrostResponseOpr(this);
  }

  filterNotificationClose(): void {
    commands.filterNotificationClose(this);
  }

  // ---- settings rows ------------------------------------------------------------------------------------

  /** The energy screens open once the usage database is there (always in demo). */
  goToEnergyMonitor(): void {
    if (!pageGlobals.isDBDownloadedJS && !this.isStatic) return;
    this.energyService?.goToEnergyMonitor(this as never);
    this.goToScreen(REFCONST.SCREENS_ENERGY_MONITOR);
  }

  goToEnergyManager(): void {
    if (this.energy.openManager())
      this.goToScreen(REFCONST.SCREENS_ENERGY_MANAGER, () => this.setEnergyValue());
  }

  setEnergyValue(): void {
    this.energy.setEnergyValue();
  }

  /** The energy monitor's axis value at `fraction` of the selected tab's top. */
  getYAxisValue(fraction: number): number {
    return this.energyService?.getYAxisValue(fraction) ?? fraction * 100;
  }

  /** No screen of these pages pages the monitor by availability or offers a reset. */
  isEnergyDataAvailable(isNext?: unknown): boolean {
    void isNext;
    return false;
  }

  isEnergyReset(): boolean {
    return false;
  }

  goToDemandResponse(): void {
    this.goToScreen(REFCONST.SCREENS_DEMAND_RESPONSE);
  }

  /** The defrost-delay row of energy management: the reservation screen's own entry. */
  goToDefrost(): void {
    this.steps.goToDefrost(this);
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
    return this.parts.about?.aboutPart(this) ?? null;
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
    return this.parts.fixwise?.selfCheckPart(this) ?? null;
  }

  goToFixwise(): void {
    this.fixwise.started = true;
    this.fixwise.viewErros = false;
    this.fixwise.detected = false;
    this.goToScreen(REFCONST.SCREENS_FIXWISE);
  }

  // ---- delayed-defrost reservations (defrost.ts, add-schedule.ts) -----------------------------------------

  addDefrostUserSchedule(mode: string): void {
    defrost.addDefrostUserSchedule(this, mode);
  }

  deleteDefrostUserSchedule(slot: number): void {
    this.withPart('schedule', (m) => m.deleteDefrostUserSchedule(this, slot));
  }

  goToAddSchedule(_unused?: unknown): void {
    this.withPart('schedule', (m) => m.goToAddSchedule(this));
  }

  goToAddDateSchedule(status: 'startDate' | 'endDate'): void {
    this.withPart('schedule', (m) => m.goToAddDateSchedule(this, status));
  }

  goToAddTimeSchedule(status: 'startTime' | 'periodTime'): void {
    this.withPart('schedule', (m) => m.goToAddTimeSchedule(this, status));
  }

  setDate(): void {
    this.withPart('schedule', (m) => m.setDate(this));
  }

  saveSchedule(): void {
    this.withPart('schedule', (m) => m.saveSchedule(this));
  }

  popTimeSelecter(): void {
    this.withPart('schedule', (m) => m.popTimeSelecter(this));
  }

  periodSelect(addHours: number): void {
    this.withPart('schedule', (m) => m.periodSelect(this, addHours));
  }

  terminatePopup(): void {
    this.withPart('schedule', (m) => m.terminatePopup(this));
  }

  onRadioBtnSelected(selectedIndex: number): void {
    this.radioBtnSelectedIndex = selectedIndex;
  }

  saveWind(): void {
    this.withPart('schedule', (m) => m.saveWind(this));
  }

  // One step of a picker, through the schedule service.
  increaseMonths(): void {
    this.withPart('schedule', (m) => m.pickers.increaseMonths(this));
  }
  decreaseMonths(): void {
    this.withPart('schedule', (m) => m.pickers.decreaseMonths(this));
  }
  increaseDays(): void {
    this.withPart('schedule', (m) => m.pickers.increaseDays(this));
  }
  decreaseDays(): void {
    this.withPart('schedule', (m) => m.pickers.decreaseDays(this));
  }
  increaseHours(): void {
    this.withPart('schedule', (m) => m.pickers.increaseHours(this));
  }
  decreaseHours(): void {
    this.withPart('schedule', (m) => m.pickers.decreaseHours(this));
  }
  increaseMinutes(): void {
    this.withPart('schedule', (m) => m.pickers.increaseMinutes(this));
  }
  decreaseMinutes(): void {
    this.withPart('schedule', (m) => m.pickers.decreaseMinutes(this));
  }
  changeMeridian(): void {
    this.withPart('schedule', (m) => m.pickers.changeMeridian(this));
  }
  increaseScheduleInterval(): void {
    this.withPart('schedule', (m) => m.increaseScheduleInterval(this));
  }
  decreaseScheduleInterval(): void {
    this.withPart('schedule', (m) => m.decreaseScheduleInterval(this));
  }

  // A held arrow repeats its step every 200 ms until the finger lifts.
  increaseMonthContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.increaseMonths()));
  }
  decreaseMonthContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.decreaseMonths()));
  }
  increaseDayContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.increaseDays()));
  }
  decreaseDayContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.decreaseDays()));
  }
  increaseHrContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.increaseHours()));
  }
  decreaseHrContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.decreaseHours()));
  }
  increaseMinContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.increaseMinutes()));
  }
  decreaseMinContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.decreaseMinutes()));
  }
  increaseScheduleIntervalContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.increaseScheduleInterval()));
  }
  decreaseScheduleIntervalContinuously(): void {
    this.withPart('schedule', (m) => m.repeatStep(this, () => this.decreaseScheduleInterval()));
  }

  stopLongPressEvent(): void {
    this.withPart('schedule', (m) => m.stopLongPressEvent(this));
  }

  /** A typed hour or minute: what the field must show (the previous value when the typed one is refused). */
  typeScheduleHours(text: string): string | number {
    return this.parts.schedule?.typeHours(this, text) ?? text;
  }

  typeScheduleMinutes(text: string): string | number {
    return this.parts.schedule?.typeMinutes(this, text) ?? text;
  }

  inputKeyDown(event: KeyboardEvent): void {
    this.parts.schedule?.inputKeyDown(event);
  }

  onscheduleIntervalLostFocus(): void {
    this.withPart('schedule', (m) => m.onscheduleIntervalLostFocus(this));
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
    this.showConnFailurePopup = true;
    this.toggleBottomPopUpClass(true);
  }

  closeConnectionFailurePopup(): void {
    this.showConnFailurePopup = false;
    this.toggleBottomPopUpClass(false);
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
    if (data !== undefined && data !== null && isRecord(data)) {
      if (isRecord(data.Device)) {
        this.init();
        this.parseDeviceData(data.Device);
      } else if (data.Configuration !== undefined) {
        this.parseConfiguration(data.Configuration);
      }
      if (isRecord(data.Information)) this.steps.parseModuleInformation(this, data.Information);
      if (Array.isArray(data.Devices)) {
        this.init();
        if (data.Devices.length > 0) this.parseDeviceData(data.Devices[0]);
      }
      const energy = data.EnergyConsumption;
      if (
        isRecord(energy) &&
        ('cumulativeConsumption' in energy || 'usageThreshold' in energy || 'monthlyConsumption' in energy)
      ) {
        this.parsePowerConsumption(energy);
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
      this.steps.goToDefrost(this);
    } else if (status === REFCONST.STATUS_507) {
      setTimeout(() => this.showToast(this.t('WEBMOB_common_save_failed')), SAVE_FAILED_TOAST_MS);
    }
  }

  // ---- device model -------------------------------------------------------------------------------------

  init(): void {
    this.hasModel = true;
    this.cancelScreenChange();
    this.Device = createDevice();
    Object.assign(this, initialFlags(this.IMAGE_PATH, this.t('WEBMOB_device_ref_main_icemaker')));
    this.currentScreen = REFCONST.SCREENS_HOME;
    this.changeScreen();
    if (!this.isStatic) this.startEnergyConsumptionTimer();
  }

  /** Applies one device record, of whichever road, to the model: the steps in their order. */
  parseDeviceData(input: unknown): void {
    if (!isRecord(input)) {
      debugMessage('parseDeviceData: not a record');
      return;
    }
    const record = input;
    if (!this.hasModel) return;
    if (!this.isStatic && record.uuid !== undefined && record.uuid !== this.deviceUuid) return;
    const time = recordTime(record);
    const device = this.Device;

    this.reservationEvent(record);
    if (Array.isArray(record.Temperatures)) {
      for (const entry of record.Temperatures) applyTemperature(this, entry, time);
    }
    if (record.type !== undefined) this.deviceType = textOf(record.type);
    appendAlarms(device, record.Alarms);
    if (isRecord(record.Diagnosis) && record.Diagnosis.diagnosisStart !== undefined) {
      device.Diagnosis.diagnosisStart = textOf(record.Diagnosis.diagnosisStart);
      if (this.fixwise.diagnosisStarted && device.Diagnosis.diagnosisStart === 'Ready') {
        this.dismissLoadingBar(REFCONST.DIAGNOSIS);
        this.steps.progressFixwise(this);
        this.fixwise.diagnosisStarted = false;
      }
    }
    if (record.connected !== undefined) device.connected = record.connected === true;
    if (record.description !== undefined) {
      device.description = textOf(record.description);
      manageRefModels(this, device.description);
    }
    if (record.id !== undefined) device.id = textOf(record.id);
    if (record.name !== undefined) device.name = textOf(record.name);
    if (Array.isArray(record.resources)) {
      device.resources = stringList(record.resources);
      if (device.resources.some((name) => name.includes('Diagnosis'))) this.showSelfCheck = true;
    }
    if (record.type !== undefined) device.type = textOf(record.type);
    if (record.uuid !== undefined) device.uuid = textOf(record.uuid);
    if (isRecord(record.ConfigurationLink) && record.ConfigurationLink.href !== undefined)
      device.ConfigurationLink.href = textOf(record.ConfigurationLink.href);
    if (isRecord(record.InformationLink) && record.InformationLink.href !== undefined)
      device.InformationLink.href = textOf(record.InformationLink.href);
    if (isRecord(record.Fridge)) {
      // The kimchi page takes only the delayed defrost of the record, but it must take that, or its switch would
      // stay behind the loading bar until the watchdog gives up.
      if (this.variant.readsFridgeRecord) applyFridge(this, record.Fridge, time);
      else applyDelayDefrost(this, record.Fridge);
      if (Array.isArray(record.Fridge.DefrostReservations))
        this.steps.setDefrostUserSchedule(this, record.Fridge.DefrostReservations);
      for (const tag of this.variant.readsFridgeRecord ? FRIDGE_TAGS : [REFCONST.DELAY_DEFROST])
        this.dismissLoadingBar(tag);
    }
    if (isRecord(record.Mode)) {
      const modes = stringList(record.Mode.modes);
      const supported = stringList(record.Mode.supportedModes);
      if (modes.length > 0) this.steps.setModeOptions(this, modes);
      if (record.Mode.supportedModes !== undefined) this.steps.checkCVAndPantryRoom(this, supported);
      device.Mode.modes = modes;
      device.Mode.supportedModes = supported;
    }
    if (isRecord(record.EnergyConsumption)) this.energyRecord(record.EnergyConsumption);
    if (isRecord(record.DRLC)) {
      const notification = record.event !== undefined;
      const pending = this.checkResponse.includes(REFCONST.DRLC);
      applyDrlc(this, record.DRLC, notification, pending);
      if (notification && pending) this.dismissLoadingBar(REFCONST.DRLC);
    }
    if ('AddDefrostSchedule' in record) {
      this.dismissLoadingBar(REFCONST.DEFROST_ADD_SCHEDULE);
      this.onBackPressed();
    }
    if ('deleteDefrostSchedule' in record) this.dismissLoadingBar(REFCONST.DELAY_DEFROST_DELETDSCHEDULE);
    if (this.checkResponse.includes(REFCONST.GET_DEVICE)) this.firstLoad();
    this.dismissLoadingBar(REFCONST.GET_DEVICE);
  }

  /** A notification about one reservation (refrigerator page): its slot is filled, or its row hidden. */
  private reservationEvent(record: JsonRecord): void {
    const list = record.DefrostReservations;
    if (!Array.isArray(list) || list.length === 0 || !isRecord(list[0])) return;
    const entry = list[0];
    const id = textOf(entry.id);
    if (record.event === 'Created') {
      const slot = numberOf(entry.id);
      // Only the device's four slots: an id outside them would stretch the list with holes.
      if (slot === undefined || !Number.isInteger(slot) || slot < 0 || slot >= RESERVATION_SLOTS) return;
      const reservations = this.Device.Fridge.DefrostReservations;
      while (reservations.length <= slot) reservations.push(emptyReservationEntry());
      const target = reservations[slot];
      target.scheduleId = id;
      target.endTime = this.steps.setTimeInGMT(this, textOf(entry.endTime));
      target.startTime = this.steps.setTimeInGMT(this, textOf(entry.startTime));
      target.period = textOf(entry.period);
      this.defrostDelay.addScheduleId = id;
      this.steps.addDefrostUserSchedule(this, 'update');
    } else if (record.event === 'Deleted') {
      this.defrostDelay.deleteScheduleId = id;
      if (id === '2') this.defrostDelay.userScheduleDisplay_2 = false;
      if (id === '3') this.defrostDelay.userScheduleDisplay_3 = false;
    }
  }

  /**
   * The usage database the device names: kept and fetched (outside demo mode) only when the path is a plain file
   * path of the device, never one that would climb out of the peer's tree or carry a query.
   */
  private energyRecord(energy: JsonRecord): void {
    if (energy.saveLocation === undefined) return;
    if (!isSafeSaveLocation(energy.saveLocation)) {
      console.error('usage database location refused:', energy.saveLocation);
      return;
    }
    this.Device.energyMonitorLocation = energy.saveLocation;
    if (this.isStatic) return;
    this.energy.readDatabase();
    if (energy.monthlyConsumption !== undefined || energy.cumulativeConsumption !== undefined)
      this.parsePowerConsumption(energy);
  }

  private firstLoad(): void {
    this.mainLoadingScreen = true;
    this.containSubCl = 'containSub';
    this.homePage = true;
    const stored = this.storage.get(FIRST_LAUNCH_KEY);
    if (stored === null || stored === undefined || stored === '') {
      if (this.variant.opensHelpOnFirstLaunch) this.showUsageHelpPage();
      this.storage.set(FIRST_LAUNCH_KEY, true);
    }
  }

  parseStaticData(): void {
    this.scheduleDemoAnswer(() => {
      this.init();
      const sample = this.variant.sampleDevice();
      this.checkResponse.push(REFCONST.GET_DEVICE);
      this.parseDeviceData(sample);
    });
  }

  // ---- energy counters and the usage database -----------------------------------------------------------

  startEnergyConsumptionTimer(): void {
    this.energy.startPoll();
  }

  /** The page goes away (closed, or hidden by the host): nothing of it keeps polling the device. */
  stopEnergyConsumptionTimer(): void {
    this.energy.stopPoll();
  }

  override closeApp(): void {
    this.stopEnergyConsumptionTimer();
    super.closeApp();
  }

  /** The host denied a request because the usage database is not there yet. */
  fetchDBfromDevice(): void {
    this.energy.databaseDenied();
  }

  parsePowerConsumption(record: JsonRecord): void {
    const cumulative = numberOf(record.cumulativeConsumption);
    const monthly = numberOf(record.monthlyConsumption);
    this.Device.cumulativeConsumption = cumulative === undefined ? 0 : cumulative / 10;
    this.Device.monthlyConsumption = monthly === undefined ? 0 : monthly / 10;
    if (isSafeSaveLocation(record.saveLocation)) this.Device.energyMonitorLocation = record.saveLocation;
    this.energyManager.thisMonthEnergy = kwhText(this.Device.cumulativeConsumption);
    this.energyManager.lastMonthEnergy = kwhText(this.Device.monthlyConsumption);
  }
}

function emptyReservationEntry(): DefrostReservationEntry {
  return { id: '', endTime: '', startTime: '', period: '', endDate: '', startDate: '' };
}
