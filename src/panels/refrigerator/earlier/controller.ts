/**
 * The earlier refrigerator controller, for the full dispatcher (a page of no kind): the dispatcher parses each
 * host message and calls this state's operations by data key. It composes the refrigerator pieces: the core's
 * reducers and mode-word decoder (with this controller's page entry), the energy part, the schedule part's
 * pickers and repeats on the one hold handle, the frame's about part, and its own fourteen screens.
 */
import { markRaw, watch } from 'vue';
import type { NoKindController } from '../../../runtime/full-contracts';
import type { LanguageFile } from '../../../runtime/language';
import { pickLanguageBlock } from '../../../runtime/language';
import { debugMessage } from '../../../runtime/globals';
import { readNumber, readText } from '../../../runtime/host-value';
import { PanelController, type FrameDeps } from '../../../frame/panel-controller';
import { ScreenMachine } from '../../../frame/screens';
import { EveryScreenTransition } from '../../../frame/screen-transition-every';
import { PopupBackOrder, PopupTable } from '../../../frame/popups';
import { backChain } from '../../../frame/back-chain';
import { DialogModel } from '../../../frame/dialog';
import { HoldTimer } from '../../../frame/hold-timer';
import { AboutPart } from '../../../frame/about';
import { INFORMATION_RESOURCE } from '../../../frame/customer-service';
import { isSafeSaveLocation } from '../../../frame/usage-database';
import { isRecord } from '../../../frame/messages';
import {
  createDevice,
  drlcPatch,
  emptyScheduleDate,
  emptySelectedSchedule,
  modelFlags,
  recordTime,
  textOf,
  type JsonRecord,
  type RefDevice,
  type ScheduleDate,
  type SelectedSchedule,
} from '../device';
import { appendZero } from '../defrost';
import { MONTH_NAMES, emptyDefrostDelay, type DefrostDelay } from '../defrost-state';
import { hostCountry } from '../about';
import { RefEnergy } from '../energy';
import { SchedulePart, periodKeyAllowed, type ScheduleRules } from '../add-schedule';
import { RefDefrost, setTimeInGMT, type RowPlacement, type TimeTuple } from '../defrost';
import { change12To24, deleteDefrostUserSchedule, postDefrostReservation } from '../reservation-writes';
import { EnergyScreens } from '../energy-screens';
import { tagsOfFailedRequest } from '../failed-requests';
import type { DefrostReservationEntry } from '../device';
import { RefCommands } from '../commands';
import { ScreenCommands } from '../screen-commands';
import type { RefCore } from '../core';
import { readModeRecord, type ModePage } from '../modes';
import { drawRoomIcon } from '../room-tables';
import { EARLIER_ROOM_TABLES, checkCVRoom } from './rooms';
import { logWhenIdle } from '../../../runtime/log';
import { newSelfCheckState, type SelfCheckState } from '../../../frame/self-check-state';
import { EARLIER_REFCONST as R } from './refconst';
import { EARLIER_SCREEN_FLAGS, ERROR_TITLE, earlierScreens, type EarlierScreenKey } from './screens';
import {
  EARLIER_IMAGE_PATH,
  ICE_MAKER_LIST_RUNNING,
  ICE_MAKER_LIST_STILL,
  alarmsByPosition,
  fridgePatch,
  reservationSlots,
  temperatures,
} from './records';
import { serviceCenterNum } from './service-centres';
import { earlierSelfCheck, type EarlierFault } from './self-check';
import type { SelfCheckPart } from '../../../frame/self-check';
import { callBridge } from '../../../runtime/bridge-call';

/** What the full dispatcher reaches on this controller: the no-kind contract but the hooks it does not keep. */
export type EarlierContract = Omit<
  NoKindController,
  'parseConfiguration' | 'updateWeatherData' | 'deviceOrientationChangeEvent'
>;

export type EarlierPopup = 'menu' | 'connFailure' | 'country' | 'moduleInfo' | 'timeSelector';

export interface EarlierDeps extends FrameDeps {
  /** The page's string table; its language map is emptied once the block is picked. */
  languageFile: LanguageFile;
  /** The demo device's text, as the full dispatcher's `getDXPData` gives it. */
  demoData: (kind: string) => string | undefined;
  /** The address of the water-filter video. */
  waterFilterVideoAddress: string;
  /** What the page puts before its picture addresses ("KREF/assets/img/…"); empty by default. */
  serverUrl?: string;
}

/** The mode words as this controller decodes them: no pantry, no second ice maker, its list pictures. */
export const EARLIER_MODE_PAGE: ModePage = {
  rooms: EARLIER_ROOM_TABLES,
  imagePath: EARLIER_IMAGE_PATH,
  draw: drawRoomIcon,
  log: logWhenIdle,
  airFilterKey: 'WEBMOB_device_ref_replace_cleanfilter_msg',
  decodesKimchi: false,
};

/** First words of the mode strings this controller does not decode: no pantry, no second ice maker. */
const NOT_DECODED = new Set(['PANTRY', 'ID1', 'ID2']);

/**
 * A `Mode` record as this controller reads it: its words through the refrigerators' decoder, those it does not
 * decode as empty words (each string still ends with the decoder's recomputations); the supported modes tested
 * for the convertible room only.
 */
export function earlierModeRecord(target: EarlierRefController, mode: JsonRecord, page: ModePage): void {
  const strings = (value: unknown) =>
    Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  const modes = strings(mode.modes).map((word) => (NOT_DECODED.has(word.split('_')[0]) ? '' : word));
  const supported = strings(mode.supportedModes);
  readModeRecord(target, { modes }, page);
  if (modes.length > 0) {
    // The decoder's ice-maker rule, with this controller's list pictures.
    const running = target.Device.Fridge.iceMaker === 'On' && target.Device.Mode.iceStatus === 'RUN';
    target.ice_maker = page.imagePath + (running ? ICE_MAKER_LIST_RUNNING : ICE_MAKER_LIST_STILL);
  }
  if (mode.supportedModes !== undefined) checkCVRoom(target, supported);
  target.Device.Mode.modes = strings(mode.modes);
  target.Device.Mode.supportedModes = supported;
}

/**
 * This editor's period picker opens on the last period chosen, and a new start time leaves an end time already
 * chosen as it is (the screen shows the end that will be sent).
 */
export const EARLIER_SCHEDULE_RULES: ScheduleRules = Object.freeze({
  openPeriod: () => undefined,
  startSaved: () => undefined,
});

/** Rows in list order; in a list of exactly three, the entry of slot "3" shows in row 3 and row 2 stays empty. */
export const earlierRows: RowPlacement = (list) => {
  const rows: (DefrostReservationEntry | undefined)[] = Array.from(
    { length: Math.max(4, list.length) },
    (_, i) => list[i],
  );
  if (list.length !== 3) return rows;
  list.forEach((entry, i) => {
    if (entry.scheduleId !== '3' || i === 3) return;
    rows[3] = entry;
    rows[i] = undefined;
  });
  return rows;
};

const RESERVATION_FAIL_TOAST_MS = 500;
const SAVE_FAIL_TOAST_MS = 2000;

/** The version the About screen shows. */
export const EARLIER_VERSION = '1.0.0';

export class EarlierRefController extends PanelController implements EarlierContract {
  declare protected readonly deps: EarlierDeps;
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
  declare readonly tutorialPage: boolean;
  declare readonly detailedTutorial: boolean;
  declare readonly errorPage: boolean;

  readonly REFCONST = R;
  readonly serviceCenterNum = serviceCenterNum;
  /** The one handle of the held arrows (200 ms) and the version row (5000 ms): one at a time. */
  readonly versionHold = markRaw(new HoldTimer());
  /** Two switches asked for within the wait both run, and the later one decides. */
  private readonly transition = markRaw(new EveryScreenTransition(R.LIST_ANIMATION_TIME));
  readonly screens: ScreenMachine<EarlierScreenKey>;
  readonly dialog = new DialogModel<'serviceCall'>();
  readonly popups = new PopupTable<EarlierPopup>({
    menu: { locksScroll: true },
    connFailure: { locksScroll: true },
    country: {},
    moduleInfo: {},
    timeSelector: {},
  });
  /**
   * The back key, first rule that applies: the error screen closes the panel, then the language choice, the
   * dialog, the version popup; then the screen's own step (home closes the panel).
   */
  private readonly back = backChain({
    // The chain's first link: the error screen's rule comes before the language choice drawn over the page.
    over: () => this.errorScreenBack() || this.countryBack.back(),
    dialog: this.dialog,
    popups: new PopupBackOrder(this.popups, ['moduleInfo']),
  });
  private readonly countryBack = new PopupBackOrder(this.popups, ['country']);
  private errorScreenBack(): boolean {
    if (this.currentScreen !== R.SCREENS_ERRORPAGE) return false;
    this.closeApp();
    return true;
  }
  readonly about: AboutPart;
  readonly energy: RefEnergy;
  readonly schedule: SchedulePart;
  private readonly energyScreenPart: EnergyScreens;
  private readonly selfCheckPart: SelfCheckPart<EarlierFault>;
  /** What the refrigerator views call for the energy screens and the self-check: this controller's rules. */
  readonly energyScreens = markRaw({
    goToEnergyMonitor: () => this.goToEnergyMonitor(),
    goToEnergyManager: () => this.goToEnergyManager(),
  });
  readonly selfCheck = markRaw({
    startFixwise: () => this.startFixwise(),
    viewFixwiseErrors: () => this.viewFixwiseErrors(),
    doAlarmService: () => this.doAlarmService(),
  });
  readonly defrost: RefDefrost;
  /** The refrigerators' switches; in demo they change only the stored values, which the switches show. */
  readonly commands: RefCommands;
  readonly screenCommands: ScreenCommands;

  subHeaderTitle = '';
  mainLoadingScreen = false;
  SERVERURL: string;
  schedulePeriod: number | string = 1;
  countrySelectedIndex = 0;
  countryToSelect = [{ Country: 'Belgium' }, { Country: 'Belgium(French)' }];
  connFailCancelHidden = false;
  moduleInfoText = '';
  moduleInfoCancelHidden = false;
  readonly arrImages = ['ref'];
  readonly arrSubHeader = ['Refrigerator'];
  readonly arrHeader = ['How to change the water filter'];
  videoPopup = -1;
  /** The player's source: the video's address while the player shows, empty otherwise (which stops it). */
  videoSource = '';
  fixwiseErrorIndex = 0;
  errorString = '';
  /** The header's vertical overflow while a list scrolls. */
  headerOverflow: 'auto' | 'scroll' = 'scroll';
  /** The About screen's version row; the refrigerator views read it as `variant.version`. */
  readonly variant = Object.freeze({ version: EARLIER_VERSION });
  /** This controller never hides a compartment, nor offers the self-check row by the device's resources. */
  readonly showFreezerSection = true;
  readonly showFridgeSection = true;
  readonly showSelfCheck = false;

  Device: RefDevice = createDevice();
  deviceType = '';
  isQuenvale = false;
  isPantryMode = false;
  quenvaleName = '';
  cvRoomName = '';
  cvRoomIcon = '';
  cvRoomIconViewBox = '0 0 356 356';
  pantryIconViewBox = '0 0 356 356';
  powerFreeze = false;
  powerFridge = false;
  isPowerFreeze = false;
  isPowerFridge = false;
  isIceMaker = false;
  isSubIceMaker = false;
  subIceMakerState = false;
  subIceMakerIcon = '';
  /** The ice-maker row's title: the table's, as no mode word names the ice maker here. */
  iceMakerName: string;
  ice_maker: string;
  isFilterStatusShow = false;
  filterStatusArr: string[] = [];
  powerFreezeClicked = false;
  isDelayDefrost = false;
  isDRLC = false;
  statusDR?: boolean;
  demandResponseStatus?: string;
  defrostSchedule = '';
  startDate: ScheduleDate = emptyScheduleDate();
  endDate: ScheduleDate = emptyScheduleDate();

  // What outlives `init`.
  energyManager: { thisMonthEnergy: number | string; lastMonthEnergy: number | string } = {
    thisMonthEnergy: 0,
    lastMonthEnergy: 0,
  };
  defrostDelay: DefrostDelay = emptyDefrostDelay();
  selectedSchedule: SelectedSchedule = emptySelectedSchedule();
  fixwise: SelfCheckState<EarlierFault> = newSelfCheckState<EarlierFault>();
  readonly monthNames = [...MONTH_NAMES];
  readonly demandResponseStatusNames: string[];
  readonly optionsMenu: { id: number; title: string }[];

  // The schedule part's editor values.
  displayStartDate = '';
  displayEndDate = '-';
  displayStartTime = '';
  displayEndTime = '-';
  btnRemoveDim = true;
  pickerStatus = '';
  today = new Date();
  selectedPeriodHours = 1;
  longPress = false;
  radioBtnToSelect: string[] = [];
  radioBtnSelectedIndex = 0;
  enrgyMonitorTab?: string;
  isKoreanGraph?: boolean;
  tempEnergyData?: string[];

  /** No model before the first full record: records are ignored until then. */
  private hasModel = false;

  constructor(deps: EarlierDeps) {
    const picked = pickLanguageBlock(deps.languageFile).block;
    // Only `translation` keeps the picked block.
    deps.languageFile.language = {};
    super(deps, { block: picked, missing: 'empty' });
    this.SERVERURL = deps.serverUrl ?? '';
    this.ice_maker = this.IMAGE_PATH + ICE_MAKER_LIST_STILL;
    this.iceMakerName = this.t('WEBMOB_device_ref_main_icemaker');
    this.screens = new ScreenMachine<EarlierScreenKey>(
      earlierScreens({
        settings: () => {
          if (this.isStatic) this.isDBDownloaded = true;
        },
        tutorial: () => (this.videoSource = ''),
        player: () => (this.videoSource = this.deps.waterFilterVideoAddress),
        close: () => this.closeApp(),
      }),
      {
        start: 'loading',
        first: R.SCREENS_HOME,
        flags: EARLIER_SCREEN_FLAGS,
        transition: this.transition,
        backDelayMs: R.BACK_ANIMTION_TIMEOUT,
        enterOnShow: true,
        close: () => this.closeApp(),
        // Every screen opens at its top.
        leave: () => {
          if (typeof document === 'undefined') return;
          for (const area of document.getElementsByClassName('scrollable_area')) area.scrollTo?.(0, 0);
        },
        title: (key) => (this.subHeaderTitle = key === ERROR_TITLE ? ERROR_TITLE : this.t(key)),
      },
    );
    const normal = this.t('WEBMOB_device_ref_energymanager_demand_respons_state_txt_normal');
    this.demandResponseStatusNames = [
      normal,
      normal,
      normal,
      this.t('WEBMOB_device_ref_energymanager_demand_respons_state_txt_dal'),
      this.t('WEBMOB_device_ref_energymanager_demand_respons_state_txt_talr'),
    ];
    this.optionsMenu = [
      { id: 0, title: this.t('WEBMOB_common_settings') },
      { id: 1, title: this.t('WEBMOB_common_about_device') },
    ];
    this.about = markRaw(
      new AboutPart({
        country: () => hostCountry(this.selectedCountry),
        demo: () => this.isStatic,
        hostCommand: (command, payload) => this.hostCommand(command, payload),
        plainDelayMs: R.LIST_ANIMATION_TIME,
        laterDelayMs: R.LIST_ANIMATION_TIME,
        otherServicesInDemo: true,
        variants: {
          show: (rows) => {
            this.countryToSelect = rows.map((Country) => ({ Country }));
            this.popups.show('country');
          },
          hide: () => this.popups.hide('country'),
          selected: () => this.countrySelectedIndex,
          select: (index) => (this.countrySelectedIndex = index),
        },
        hold: this.versionHold,
        readInformation: () => {
          if (this.devicePath(INFORMATION_RESOURCE) === null) return;
          this.send(R.PARSE_MODULEINFO, 'GET', INFORMATION_RESOURCE);
        },
        informationAnswered: () => this.dismissLoadingBar(R.PARSE_MODULEINFO),
        showInformation: (text) => {
          this.moduleInfoText = text;
          this.moduleInfoCancelHidden = true;
          this.popups.show('moduleInfo');
        },
        hideInformation: () => this.popups.hide('moduleInfo'),
      }),
    );
    // The refrigerator parts read and write the fields this controller keeps under the same names.
    this.energy = markRaw(new RefEnergy(this));
    this.schedule = markRaw(new SchedulePart(this.asRefPage, EARLIER_SCHEDULE_RULES));
    this.defrost = markRaw(new RefDefrost(this.asRefPage, earlierRows));
    this.energyScreenPart = markRaw(new EnergyScreens(this.asRefPage));
    this.selfCheckPart = earlierSelfCheck(this as never);
    this.commands = markRaw(new RefCommands(this.asRefPage));
    this.screenCommands = markRaw(new ScreenCommands(this.asRefPage));
    this.installScheduleWatches();
  }

  /**
   * The refrigerator parts (reservation editor, rows and writes) are typed on the core's state; this controller
   * keeps every field they read and write under the same names and types.
   */
  private get asRefPage(): RefCore {
    return this as unknown as RefCore;
  }

  /** Hours above 12, absent or the number 0, and minutes above 59 or absent, are put back. */
  private installScheduleWatches(): void {
    const pick = () => this.selectedSchedule;
    const badHours = (v: unknown) => v === undefined || v === null || v === 0 || readNumber(v) > 12;
    const badMinutes = (v: unknown) => v === undefined || v === null || readNumber(v) > 59;
    watch(
      () => pick().hours,
      (value, previous) => {
        if (badHours(value)) pick().hours = previous;
      },
      { flush: 'sync' },
    );
    watch(
      () => pick().minutes,
      (value, previous) => {
        if (badMinutes(value)) pick().minutes = previous;
      },
      { flush: 'sync' },
    );
  }

  // ---- what the tables derive --------------------------------------------------------------------------

  get currentScreen(): number | undefined {
    const screen = this.screens.current;
    return screen === 'loading' ? undefined : screen;
  }
  /** The folder of the page's pictures, after `SERVERURL`. */
  get IMAGE_PATH(): string {
    return this.SERVERURL + EARLIER_IMAGE_PATH;
  }
  private get modePage(): ModePage {
    return { ...EARLIER_MODE_PAGE, imagePath: this.IMAGE_PATH };
  }

  // The switches show the stored values themselves: this controller keeps no mirrors of them.
  // The shared switches also write the mirrors in demo; here the stored value is the only state, so those
  // writes are dropped.
  get iceMakerState(): boolean {
    return this.Device.Fridge.iceMaker === 'On';
  }
  set iceMakerState(_: boolean) {}
  get delayDefrostState(): boolean {
    return this.Device.Fridge.delayDefrost === 'On';
  }
  set delayDefrostState(_: boolean) {}
  get drlcOverrideState(): boolean {
    return this.Device.DRLC.override === 'On';
  }
  set drlcOverrideState(_: boolean) {}
  get headerTitle(): string {
    return this.subHeaderTitle;
  }
  get containSubCl(): string {
    return this.mainLoadingScreen !== this.screens.transitioning ? 'containSub' : '';
  }
  get bOptionPopUp(): boolean {
    return this.popups.open.menu;
  }
  get countrySelectionPopupVisible(): boolean {
    return this.popups.open.country;
  }
  get showModuleInfoPopup(): boolean {
    return this.popups.open.moduleInfo;
  }
  get showConnFailurePopup(): boolean {
    return this.popups.open.connFailure;
  }
  get isTimeSelecter(): boolean {
    return this.popups.open.timeSelector;
  }
  get popupBackGround(): boolean {
    return this.popups.open.timeSelector;
  }
  get dialogPopup(): { show: boolean; dialogPopupTitle: string; dialogPopupText: string } {
    const plan = this.dialog.current;
    return { show: plan !== null, dialogPopupTitle: plan?.title ?? '', dialogPopupText: plan?.message ?? '' };
  }
  get BottomPopupDimBackgroundDiv(): string {
    return this.veiled ? 'BottomPopupDimBackgroundDivIn' : 'BottomPopupDimBackgroundDivOut';
  }
  get BottomPopupDivCls(): string {
    return this.veiled ? 'BottomPopupDivIn' : 'BottomPopupDivOut';
  }
  private get veiled(): boolean {
    const open = this.popups.open;
    return open.connFailure || open.moduleInfo || open.country || this.dialog.open;
  }

  // ---- views' operations -------------------------------------------------------------------------------

  onAboutAction(reqParam: string): void {
    this.about.onAboutAction(reqParam);
  }
  onCountrySelected(index: number): void {
    this.about.onCountrySelected(index);
  }
  onCountrySelectedOkClicked(confirmed: boolean): void {
    this.about.onCountrySelectedOkClicked(confirmed);
  }
  showcustCountrySelectionPopup(): void {
    this.popups.show('country');
  }
  closeCountrySelectionPopup(): void {
    this.popups.hide('country');
  }
  moduleInfoOk(): void {
    this.about.moduleInfoOk();
  }
  /** Held 5 s, the version row reads the module information once; nothing while a picker's repeat holds the handle. */
  versionTouchStart(): void {
    this.about.versionTouchStart();
  }
  versionTouchEnd(): void {
    this.about.versionTouchEnd();
  }
  parseModuleInformation(record: unknown): void {
    if (isRecord(record)) this.about.parseModuleInformation(record);
  }

  playVideo(index: number): void {
    this.videoPopup = index;
    this.screens.show(R.SCREENS_DETAILEDTUTORIAL);
  }

  showConnectionFailurePopup(): void {
    this.connFailCancelHidden = true;
    this.popups.show('connFailure');
  }
  closeConnectionFailurePopup(): void {
    this.popups.hide('connFailure');
  }
  /** The callers of the earlier form still ask for the veil; it follows the popups by itself. */
  toggleBottomPopUpClass(show: boolean): void {
    void show;
  }

  /** A popup or the loading bar holds the page. */
  isPopupOpen(): boolean {
    return this.showConnFailurePopup || this.loadingBar || this.showModuleInfoPopup;
  }
  /** Only the module-information popup is asked for by id; the popups' table says whether it shows. */
  isElementVisible(elemId: string): boolean {
    return elemId === 'showModuleInfoPopup' && this.showModuleInfoPopup;
  }

  scrollStart(): void {
    this.headerOverflow = 'auto';
  }
  scrollEnd(): void {
    this.headerOverflow = 'scroll';
  }

  /** A menu row: 0 Settings, 1 About (in every state), any other nothing; the menu closes. */
  selectIndexFromOptionMenu(index: number): void {
    this.menuRuns[index]?.();
    this.closeOptionPopUp();
  }
  private readonly menuRuns: readonly (() => void)[] = [() => this.goToSettings(), () => this.goToAbout()];

  showOptionPopUp(): void {
    this.popups.show('menu');
  }
  closeOptionPopUp(): void {
    this.popups.hide('menu');
  }

  filterNotificationClose(): void {
    this.filterStatusArr.shift();
    if (this.filterStatusArr.length === 0) this.isFilterStatusShow = false;
  }

  // ---- the self-check and the service call -----------------------------------------------------------

  /** The self-check screen, on its Start view. */
  goToFixwise(): void {
    Object.assign(this.fixwise, {
      started: true,
      viewErros: false,
      detected: false,
      diagnosisStarted: false,
    });
    this.screens.go(R.SCREENS_FIXWISE);
  }
  startFixwise(): void {
    Object.assign(this.fixwise, { started: false, detected: false, totalErrors: 0 });
    this.selfCheckPart.startFixwise();
  }
  progressFixwise(): void {
    const wasRunning = this.fixwise.diagnosisStarted;
    this.selfCheckPart.progressFixwise();
    // The summary ends the run; the Errors view ends it itself.
    if (wasRunning && this.fixwise.detected) this.fixwise.diagnosisStarted = false;
  }
  viewFixwiseErrors(): void {
    this.selfCheckPart.viewFixwiseErrors();
  }
  doAlarmService(): void {
    this.selfCheckPart.doAlarmService();
  }
  /** A write that no token, loading bar or watchdog follows; only at a path of this device. */
  putStraight(resource: string, payload: string): void {
    const path = this.devicePath(resource);
    if (path !== null) callBridge(this.deps.bridge, 'putDataOnResourceUrl', payload, path);
  }

  errorVisibilityToggle(index: number): void {
    const error = this.fixwise.errors[index] as { isVisible?: boolean } | undefined;
    if (error) error.isVisible = !error.isVisible;
  }

  powerFridgeOpr(status: boolean): void {
    this.commands.powerFridgeOpr(status);
  }
  powerFreezeOpr(status: boolean): void {
    this.commands.powerFreezeOpr(status);
  }
  iceMakerOpr(): void {
    this.commands.iceMakerOpr();
  }
  demandResponseOpr(): void {
    this.screenCommands.demandResponseOpr();
  }
  /** Inert while the device blocks the defrost; otherwise the report that set `isDelayDefrost` is spent. */
  defrostResponseOpr(): void {
    if (this.Device.Mode.blockStatus === true) return;
    this.screenCommands.defrostResponseOpr();
    this.isDelayDefrost = false;
  }

  powerButtonPressed(buttonType: string): void {
    if (buttonType !== 'FRIDGE') this.powerFreezeClicked = true;
  }

  isEnergyDataAvailable(isNext?: unknown): boolean {
    return this.energy.isEnergyDataAvailable(isNext);
  }

  isEnergyReset(): boolean {
    return false;
  }

  terminatePopup(): void {
    this.popups.hide('timeSelector');
  }

  inputKeyDown(event: KeyboardEvent): void {
    if (!periodKeyAllowed({ key: '', keyCode: event.keyCode })) event.preventDefault();
  }

  saveWind(): void {
    this.schedule.saveWind();
  }

  // ---- the reservation editor and rows: the refrigerators' parts with this controller's rules ------------

  addDefrostUserSchedule(mode: string): void {
    this.defrost.addDefrostUserSchedule(mode);
  }
  goToDefrost(): void {
    this.defrost.goToDefrost();
  }
  goToAddSchedule(): void {
    this.schedule.goToAddSchedule();
  }
  goToAddDateSchedule(status: 'startDate' | 'endDate'): void {
    this.schedule.goToAddDateSchedule(status);
  }
  goToAddTimeSchedule(status: 'startTime' | 'periodTime'): void {
    this.schedule.goToAddTimeSchedule(status);
  }
  setDate(): void {
    this.schedule.setDate();
  }
  saveSchedule(): void {
    this.schedule.saveSchedule();
  }
  periodSelect(hours: number): void {
    this.schedule.periodSelect(hours);
  }
  increaseScheduleInterval(): void {
    this.schedule.increaseScheduleInterval();
  }
  decreaseScheduleInterval(): void {
    this.schedule.decreaseScheduleInterval();
  }
  onscheduleIntervalLostFocus(): void {
    this.schedule.onscheduleIntervalLostFocus();
  }
  stopLongPressEvent(): void {
    this.schedule.stopLongPressEvent();
  }
  postDefrostReservation(): void {
    postDefrostReservation(this.asRefPage);
  }
  setTimeInGMT(text: unknown): TimeTuple {
    return setTimeInGMT(text);
  }
  change12To24(hours: number, amPm: string): string {
    return change12To24(hours, amPm);
  }

  deleteDefrostUserSchedule(index: number): void {
    deleteDefrostUserSchedule(this.asRefPage, index);
  }

  appendZero(value: unknown): string {
    return appendZero(value);
  }

  /** Settings and About after the list's 400 ms; the body class is off meanwhile. */
  goToSettings(): void {
    this.screens.go(R.SCREENS_SETTINGS);
  }
  goToAbout(): void {
    this.screens.go(R.SCREENS_ABOUT);
  }
  goToDemandResponse(): void {
    this.screens.go(R.SCREENS_DEMAND_RESPONSE);
  }
  goToErrorPage(): void {
    this.screens.go(R.SCREENS_ERRORPAGE);
  }

  onSwipe(position: () => number): void {
    setTimeout(() => (this.fixwiseErrorIndex = position()), 0);
  }

  // ---- energy ------------------------------------------------------------------------------------------

  startEnergyConsumptionTimer(): void {
    this.energy.startPoll();
  }
  fetchDBfromDevice(): void {
    this.energy.databaseDenied();
  }
  parsePowerConsumption(record: JsonRecord): void {
    this.energy.parsePowerConsumption(record);
  }
  goToEnergyMonitor(): void {
    this.energyScreenPart.goToEnergyMonitor();
  }
  /** Never in demo: the demo device has no time to set and no counters to read. */
  goToEnergyManager(): void {
    if (!this.isStatic) this.energyScreenPart.goToEnergyManager();
  }
  setEnergyValue(): void {
    this.energyScreenPart.setEnergyValue();
  }
  /** A failed request: the first rule of `failRules` that applies. */
  requestFailHandler(message: JsonRecord): void {
    const url = readText(message.resourceURL) ?? '';
    const status = readNumber(message.status);
    debugMessage(`request failed: ${status} ${url}`);
    this.failRules.find((rule) => rule.applies(url, status))?.run(url);
  }
  private readonly failRules: readonly {
    applies: (url: string, status: number) => boolean;
    run: (url: string) => void;
  }[] = [
    {
      // Its own token goes at once: no answer will end it, and the bar must not cover the fresh defrost screen.
      applies: (url) => url.includes('/defrostreservations'),
      run: (url) => {
        for (const token of tagsOfFailedRequest(url)) this.dismissLoadingBar(token);
        setTimeout(
          () => this.showToast(this.t('WEBMOB_common_schedule_save_failed')),
          RESERVATION_FAIL_TOAST_MS,
        );
        this.goToDefrost();
      },
    },
    { applies: (url) => url.includes('/actions/'), run: () => undefined },
    {
      applies: (_url, status) => status === R.STATUS_507,
      run: () =>
        setTimeout(() => {
          this.showToast(this.t('WEBMOB_common_save_failed'));
          this.dismissLoadingBar(R.DEFROST_ADD_SCHEDULE);
        }, SAVE_FAIL_TOAST_MS),
    },
    { applies: () => true, run: () => this.showConnectionFailurePopup() },
  ];
  /** One step back, 130 ms later; the earlier form's argument has no effect. */
  onBackPressed(ignoreAnim?: boolean): void {
    void ignoreAnim;
    this.screens.back(this.back);
  }

  // ---- device model ------------------------------------------------------------------------------------

  init(): void {
    this.hasModel = true;
    this.transition.cancel();
    this.Device = createDevice();
    Object.assign(this, {
      isQuenvale: false,
      powerFreeze: false,
      powerFridge: false,
      isPowerFreeze: false,
      isPowerFridge: false,
      isIceMaker: false,
      isFilterStatusShow: false,
      filterStatusArr: [],
      powerFreezeClicked: false,
      isDelayDefrost: false,
      isDRLC: false,
      startDate: emptyScheduleDate(),
      endDate: emptyScheduleDate(),
    });
    this.popups.hide('timeSelector');
    this.screens.show(R.SCREENS_HOME);
    if (!this.isStatic) this.startEnergyConsumptionTimer();
  }

  /** One record merged into the model, step by step; each step acts only on its key. */
  parseDeviceData(input: unknown): void {
    if (!isRecord(input) || !this.hasModel) return;
    const record = input;
    if (!this.isStatic && record.uuid !== undefined && record.uuid !== this.deviceUuid) return;
    for (const step of this.steps) {
      try {
        step(record);
      } catch (error) {
        console.error('A device record step failed; the others apply:', error);
      }
    }
  }

  private readonly steps: readonly ((record: JsonRecord) => void)[] = [
    (r) => {
      if (Array.isArray(r.DefrostReservations) && r.event !== undefined) this.defrost.reservationEvent(r);
    },
    (r) => {
      if (Array.isArray(r.Temperatures))
        this.Device.Temperatures = temperatures(this.Device, r.Temperatures, recordTime(r));
    },
    (r) => {
      if (r.type !== undefined) this.deviceType = textOf(r.type);
    },
    (r) => {
      if (Array.isArray(r.Alarms)) this.Device.Alarms = alarmsByPosition(this.Device.Alarms, r.Alarms);
    },
    (r) => this.diagnosis(r),
    (r) => this.identity(r),
    (r) => this.fridge(r),
    (r) => {
      if (isRecord(r.Mode)) earlierModeRecord(this, r.Mode, this.modePage);
    },
    (r) => this.energyRecord(r),
    (r) => this.drlc(r),
    (r) => {
      if ('AddDefrostSchedule' in r) {
        this.dismissLoadingBar(R.DEFROST_ADD_SCHEDULE);
        this.onBackPressed();
      }
      if ('deleteDefrostSchedule' in r) this.dismissLoadingBar(R.DELAY_DEFROST_DELETDSCHEDULE);
    },
    () => {
      if (this.checkResponse.includes(R.GET_DEVICE)) this.mainLoadingScreen = true;
      this.dismissLoadingBar(R.GET_DEVICE);
    },
  ];

  private diagnosis(r: JsonRecord): void {
    if (!isRecord(r.Diagnosis) || r.Diagnosis.diagnosisStart === undefined) return;
    this.Device.Diagnosis = { diagnosisStart: textOf(r.Diagnosis.diagnosisStart) };
    if (this.fixwise.diagnosisStarted && this.Device.Diagnosis.diagnosisStart === 'Ready') {
      this.dismissLoadingBar(R.DIAGNOSIS);
      this.progressFixwise();
    }
  }

  private identity(r: JsonRecord): void {
    const d = this.Device;
    if (r.connected !== undefined) d.connected = r.connected === true;
    if (r.id !== undefined) d.id = textOf(r.id);
    if (r.name !== undefined) d.name = textOf(r.name);
    if (Array.isArray(r.resources))
      d.resources = r.resources.filter((x): x is string => typeof x === 'string');
    if (r.type !== undefined) d.type = textOf(r.type);
    if (r.uuid !== undefined) d.uuid = textOf(r.uuid);
    if (r.description !== undefined) {
      d.description = textOf(r.description);
      Object.assign(this, modelFlags(d.description));
    }
    for (const link of ['ConfigurationLink', 'InformationLink'] as const) {
      const value = r[link];
      if (isRecord(value) && value.href !== undefined) d[link] = { href: textOf(value.href) };
    }
  }

  private fridge(r: JsonRecord): void {
    if (!isRecord(r.Fridge)) return;
    const { Fridge, view } = fridgePatch(this, r.Fridge);
    const reservations = r.Fridge.DefrostReservations;
    this.Device.Fridge = Fridge;
    Object.assign(this, view);
    if (Array.isArray(reservations)) {
      const slots = reservationSlots(this.Device.Fridge.DefrostReservations, reservations, new Date());
      this.Device.Fridge.DefrostReservations = slots.DefrostReservations;
      if (slots.show2) this.defrostDelay.userScheduleDisplay_2 = true;
      if (slots.show3) this.defrostDelay.userScheduleDisplay_3 = true;
      this.defrostSchedule = slots.defrostSchedule;
    }
    for (const tag of [R.POWER_FREEZE, R.POWER_COOL, R.ICE_MAKER, R.DELAY_DEFROST])
      this.dismissLoadingBar(tag);
  }

  /** The usage database's location, only a plain file path of the device; outside demo it is read at once. */
  private energyRecord(r: JsonRecord): void {
    const energy = r.EnergyConsumption;
    if (!isRecord(energy) || energy.saveLocation === undefined) return;
    if (!isSafeSaveLocation(energy.saveLocation)) {
      console.error('usage database location refused:', energy.saveLocation);
      return;
    }
    this.Device.energyMonitorLocation = energy.saveLocation;
    if (!this.isStatic) this.energy.energyRecord(energy);
  }

  private drlc(r: JsonRecord): void {
    if (this.isStatic || !isRecord(r.DRLC)) return;
    const notification = r.event !== undefined;
    const pending = this.checkResponse.includes(R.DRLC);
    const patch = drlcPatch(this, r.DRLC, notification, pending);
    this.Device.DRLC = patch.DRLC;
    this.isDRLC = true;
    this.statusDR = patch.statusDR;
    this.demandResponseStatus = patch.demandResponseStatus;
    if (notification && pending) this.dismissLoadingBar(R.DRLC);
  }

  /** Demo: the runtime's refrigerator record, read as the device's first answer. */
  parseStaticData(): void {
    this.init();
    let record: unknown;
    try {
      record = JSON.parse(this.deps.demoData('Refrigerator') ?? 'null');
    } catch (error) {
      console.error('The demo device could not be read:', error);
    }
    this.checkResponse.push(R.GET_DEVICE);
    this.isStatic = true;
    this.parseDeviceData(isRecord(record) ? record.Device : undefined);
    this.dismissLoadingBar(R.GET_DEVICE);
    this.isIceMaker = true;
  }

  override closeApp(): void {
    this.energy.stopPoll();
    super.closeApp();
  }
}

// Page flags read from the screen machine.
Object.defineProperties(
  EarlierRefController.prototype,
  Object.fromEntries(
    EARLIER_SCREEN_FLAGS.map((flag) => [
      flag,
      {
        get(this: EarlierRefController) {
          return this.screens.flags[flag] === true;
        },
      },
    ]),
  ),
);
