/**
 * What the cooktop page and the hood page share of their controller: the paired (or the page's own) hood read into
 * one record replaced whole, the hood screen at work in its part, the timer panels' part, the screens, popups and
 * alerts as the frame's tables, the header's and the back key's work, the device's messages and the service part
 * (settings, about, self-check, error and remote control) that loads when it is first needed. Each page's class
 * adds its own appliance (the cooktop's burners; nothing more for the hood) and fills in `FamilySetup`.
 */
import { markRaw, toRaw } from 'vue';
import type { RequestDeniedMessage, RequestFailedMessage, ThinController } from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import { digitKeyFilter } from '../../runtime/input';
import type { FrameDeps, TextSetup } from '../../frame/panel-controller';
import { DialogModel } from '../../frame/dialog';
import { ScreenMachine, type ScreenTable } from '../../frame/screens';
import { backChain } from '../../frame/back-chain';
import type { OptionItem } from '../../frame/options-menu';
import { playDemoRecords } from '../../cooking/page-messages';
import { CookingPageController } from '../../cooking/page-controller';
import { isRecord, type JsonRecord } from '../../frame/messages';
import { readNumber, readText } from '../../runtime/host-value';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { alertPlan, defineAlertGetters, type AlertFields } from '../../cooking/alert';
import { CookingDevice, type CompartmentIndex } from '../../cooking/device';
import type { KitchenTimerStatus } from '../../cooking/kitchen-timer';
import type { TimerPanelView } from './contract';
import { NO_HOOD, reduceHood, type HoodState } from './device';
import {
  HOOD_TOKEN,
  HoodPart,
  defineHoodGetters,
  hoodIsOff,
  hoodPaired,
  type HoodPageOptions,
  type HoodView,
} from './hood-part';
import {
  CT_ALERT,
  REMOTE_OFF_STATUS,
  cooktopAlert,
  cooktopPopups,
  guideBackOrder,
  popupBackOrder,
  type CooktopAlertKind,
} from './popups';
import { CT_SCREEN, SCREEN_NUMBERS, TIMER_FLAGS, type CooktopScreen } from './screens';
import { CooktopTimerPart, TIMER_NAMES, TIMER_TARGETS } from './timer-part';
import type { CooktopService } from './service';
import type { ServiceSetup } from './service-setup';
import { timerLimit, type CooktopTimerName, type CooktopTimerPanel } from './timers';

export { FIRST_READ } from '../../cooking/page-controller';

/** A record's members that are the service part's: one of them loads it. */
const SERVICE_MEMBERS = ['Alarms', 'Diagnosis', 'Configuration'] as const;

/** Where the two pages part. */
export interface FamilySetup {
  readonly screens: ScreenTable<CooktopScreen>;
  readonly hood: HoodPageOptions;
  /** The hood's record: the cooktop's paired hood is "/devices/1", the hood page's own "/devices/0". */
  readonly hoodIndex: CompartmentIndex;
  /** The page's timer panels (the hood page's hood timer is its own variant). */
  readonly timers: Readonly<Record<CooktopTimerName, CooktopTimerPanel>>;
  readonly service: ServiceSetup;
  /** The hood screen is the one on show. */
  readonly hoodShown: () => boolean;
}

// The alert's and the hood screen's flat names, which the getters below the class define.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface CooktopFamilyController extends AlertFields, HoodView {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class CooktopFamilyController
  extends CookingPageController<CooktopScreen>
  implements ThinController
{
  /** The tag of the string-table block the page shows ("KO" lays the timer fields out the Korean way). */
  readonly selectedLanguage: string;

  /** The hood's record, replaced whole on every report. */
  hood: HoodState = NO_HOOD;
  /** The appliance's name and model as its record gave them. */
  applianceName = '';
  modelName = '';
  /** The service part, once loaded. */
  service: CooktopService | null = null;

  readonly screens: ScreenMachine<CooktopScreen>;
  readonly popups = cooktopPopups();
  readonly dialog = new DialogModel<number>();
  readonly timers: CooktopTimerPart;
  readonly device: CookingDevice;
  /** The hood's screen. */
  readonly hoodPart: HoodPart;
  readonly setup: FamilySetup;
  protected readonly back: () => boolean;

  constructor(deps: FrameDeps, text: TextSetup & { tag?: string }, setup: FamilySetup) {
    super(deps, text);
    this.setup = Object.freeze({ ...setup });
    this.selectedLanguage = text.tag ?? 'DEFAULT';
    this.device = markRaw(
      new CookingDevice(this, (index, record, whole) => this.applyRecord(index, record, whole)),
    );
    this.timers = new CooktopTimerPart(this, setup.timers);
    this.screens = new ScreenMachine<CooktopScreen>(setup.screens, {
      start: CT_SCREEN.START,
      first: CT_SCREEN.HOME,
      flags: TIMER_FLAGS,
      enterOnShow: true,
      close: () => this.closeApp(),
      // A popup or the guide belongs to the screen it opened on.
      leave: () => this.popups.closeAll(),
    });
    this.back = backChain({
      dialog: this.dialog,
      popups: popupBackOrder(this.popups),
      guide: () => guideBackOrder(this.popups).back(),
    });
    this.hoodPart = markRaw(
      new HoodPart(this, {
        options: setup.hood,
        shown: setup.hoodShown,
        guideOpen: setup.hood.guide ? () => this.popups.open.guide : undefined,
      }),
    );
    if (typeof document !== 'undefined')
      document.addEventListener('visibilitychange', () => {
        this.timers.visibilityChanged();
        this.hoodPart.visibilityChanged();
      });
  }

  // ---- what each page adds ------------------------------------------------------------------------------------

  /** The page's own records other than the hood's; the hood page has none. */
  protected applyAppliance(index: CompartmentIndex, _record: JsonRecord, _whole: boolean): void {
    debugMessage(`device ${index} is not one of this page's: skipped`);
  }

  /** The more menu's entries. */
  abstract moreItems(): readonly OptionItem[];

  /** A timer as the device last reported it (in demo mode, as the demo clock counts it). */
  timerStatus(name: CooktopTimerName): KitchenTimerStatus {
    return name === 'hood' ? this.hood.timer : { state: 'Ready', secondsLeft: 0 };
  }

  /** A timer as last reported, the burner's by its area id. */
  protected timerStatusOf(name: CooktopTimerName, _burner: number | null): KitchenTimerStatus {
    return this.timerStatus(name);
  }

  /** Timers in hours and minutes: the cooktop's, where it says so; the hood's never. */
  get supportHrTimer(): boolean {
    return false;
  }

  /** The cooktop's pause, which holds its kitchen timer; a hood has none. */
  get cookTopBurnerPause(): boolean {
    return false;
  }

  /** The burner the burner timer panel is for: the cooktop's. */
  get timerBurner(): number | null {
    return null;
  }

  /** The cooktop's report of a timer, in demo mode. */
  protected demoApplianceTimer(
    _name: CooktopTimerName,
    _burner: number | null,
    _status: KitchenTimerStatus,
  ): void {}

  /** The page's lists after a report (the cooktop's burners). */
  protected rebuild(): void {}

  // ---- the page -----------------------------------------------------------------------------------------

  get currentScreen(): number {
    return SCREEN_NUMBERS[this.screens.current];
  }

  get hoodOff(): boolean {
    return hoodIsOff(this.hood);
  }

  get isKoreanLanguage(): boolean {
    return this.selectedLanguage === 'KO';
  }

  get isFrenchLanguage(): boolean {
    return this.selectedLanguage === 'FR';
  }

  get isSpanishLanguage(): boolean {
    return this.selectedLanguage === 'ES';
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

  closeUsageHelpPage(): void {
    this.popups.hide('guide');
  }

  // ---- the timers ---------------------------------------------------------------------------------------

  get showHoodTimer(): boolean {
    return this.screens.flags.showHoodTimer === true;
  }

  get HoodTimerState(): string {
    return this.timerStatus('hood').state;
  }

  get hoodTimer(): number {
    return this.timers.value('hood');
  }

  get timerTextHood(): string {
    return this.timers.text('hood', 'timerTextHood');
  }

  get timerStopTextHood(): string {
    return this.timers.text('hood', 'timerStopTextHood');
  }

  get startStopHoodState(): string {
    return this.timers.text('hood', 'startStopHoodState');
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

  gotoHoodTimer(): void {
    if (hoodPaired(this.hood)) this.screens.show(CT_SCREEN.HOOD_TIMER);
  }

  startHoodTimer(): void {
    this.timers.event('hood', { kind: 'startStop' });
  }
  resetHoodTimer(): void {
    this.timers.event('hood', { kind: 'reset' });
  }
  addHoodTimer(minutes: number): void {
    this.timers.event('hood', { kind: 'add', minutes });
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
    const before = this.timerStatusOf(name, burner);
    if (name === 'hood')
      this.hood = Object.freeze({ ...this.hood, timer: status, on: ended ? false : this.hood.on });
    else this.demoApplianceTimer(name, burner, status);
    if (name !== 'burner' || burner === this.timerBurner) this.timers.reported(name, before, status);
    this.rebuild();
    if (ended) this.timerEnded(name);
  }

  /** Demo mode: the page's own hood went off; its shut-off timer is cancelled, as the appliance does. */
  demoHoodOff(): void {
    this.timers.demoHoodOff();
  }

  protected timerEnded(name: CooktopTimerName): void {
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

  /** One record of the device; a field that cannot be read is logged and kept. */
  protected applyRecord(index: CompartmentIndex, record: JsonRecord, whole: boolean): void {
    if (index === this.setup.hoodIndex) this.applyHood(record, whole);
    else this.applyAppliance(index, record, whole);
  }

  private applyHood(record: JsonRecord, whole: boolean): void {
    const before = this.hood;
    const { state, skipped, ended } = reduceHood(record, before, whole);
    if (skipped.length > 0) debugMessage(`hood: ${skipped.join(', ')} not readable, kept`);
    this.hood = state;
    // The hood page's own hood is the appliance: its name, model and service members are the page's.
    if (this.setup.hoodIndex === 0) this.applianceRecord(record);
    if (record.Hood !== undefined) this.dismissLoadingBar(HOOD_TOKEN);
    if (record.HoodTimer !== undefined) {
      this.timers.reported('hood', before.timer, state.timer);
      this.dismissLoadingBar(TIMER_TARGETS.hood.token);
    }
    // The hood went: its tab and timer go with it.
    if (!state.paired && this.screens.current === CT_SCREEN.HOOD_TIMER) this.screens.show(CT_SCREEN.HOME);
    if (this.mainLoadingScreen && ended.length > 0) this.timerEnded('hood');
  }

  /** The appliance's name, model and service members, from its own record. */
  protected applianceRecord(record: JsonRecord): void {
    if (typeof record.name === 'string') this.applianceName = record.name;
    const model = isRecord(record.Information) ? readText(record.Information.modelName) : undefined;
    if (model !== undefined) this.modelName = model;
    this.serviceRecord(record);
  }

  /** The first answer (or the demo device) shows the home. */
  protected openFirstScreen(): void {
    this.screens.show(CT_SCREEN.HOME);
  }

  // ---- runtime contract ---------------------------------------------------------------------------------

  /** Demo mode: the page's demo records (the first `count`) load while it waits its answer time. */
  protected playDemo(records: Promise<readonly unknown[]>, count: number): void {
    const apply = (index: CompartmentIndex, record: JsonRecord) => this.applyRecord(index, record, true);
    playDemoRecords(this, records, count, apply, () => this.showFirstScreen());
  }

  /** The tokens of the page's commands, whose loading bar a failure ends. */
  protected commandTokens(): readonly string[] {
    return [...TIMER_NAMES.map((name) => TIMER_TARGETS[name].token), HOOD_TOKEN];
  }

  /**
   * A refused or failed request ends its token at once. A command that fails leaves the panel as the device last
   * reported it and says so; a page that has not shown its home yet says the connection failed.
   */
  requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void {
    const remoteOff = this.serviceFailed(message);
    this.device.failed(message);
    this.timers.failed();
    for (const token of this.commandTokens())
      if (this.checkResponse.includes(token)) this.dismissLoadingBar(token);
    if (!this.mainLoadingScreen) this.showConnectionFailurePopup();
    else if (!remoteOff) this.showToast(FAMILY_TEXTS.commandFailed);
  }

  showConnectionFailurePopup(): void {
    this.endPendingRequests();
    this.popups.closeAll();
    this.showAlert(CT_ALERT.CONNECTION_FAILURE);
  }

  // ---- settings, about, self-check, error and remote control --------------------------------------------------
  // Their part loads when a screen or menu item first needs it, or with the first record that carries its members.

  /** Runs `work` on the service part, loading it first where it is not there yet. */
  withService(work: (service: CooktopService) => void): void {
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
  }

  serviceRecord(record: JsonRecord): void {
    if (this.service) this.service.take(record);
    else if (SERVICE_MEMBERS.some((member) => record[member] !== undefined))
      this.withService((service) => service.take(record));
  }

  /** A failed request the service part has a word on; a refusal for remote control loads it. */
  serviceFailed(message: RequestFailedMessage | RequestDeniedMessage): boolean {
    if (this.service) return this.service.failed(message);
    const refused = 'status' in message && readNumber(message.status) === REMOTE_OFF_STATUS;
    if (refused) this.withService((service) => service.failed(message));
    return refused;
  }

  goToSettings(): void {
    this.withService((service) => service.openSettings());
  }

  goToAbout(): void {
    this.withService((service) => service.openAbout());
  }

  hideTillerwayOption(): void {
    this.popups.hide('remoteControl');
  }

  /** The more menu opens on the home alone: its entries show there as the page has them. */
  get settingOption(): boolean {
    return this.setup.service.settings && this.screens.current === CT_SCREEN.HOME;
  }

  get aboutOption(): boolean {
    return this.screens.current === CT_SCREEN.HOME;
  }

  get tillerwayPopup(): boolean {
    return this.popups.open.remoteControl;
  }

  /** "ON" or "OFF": off until the part has the appliance's word. */
  get tillerway(): string {
    return this.service?.tillerway ?? 'OFF';
  }

  /** "Run" while the appliance works (the cooktop's burners); the hood page never raises the alert it sizes. */
  get operationStateState(): string {
    return 'Ready';
  }

  /** The oven panel's divider: neither page has one (the alert's message layout rule reads it). */
  get dividerConnected(): boolean {
    return false;
  }
}

const serviceLoads = new WeakMap<CooktopFamilyController, Promise<CooktopService>>();

// The alert's flat names: read-only getters over the dialog.
defineAlertGetters(CooktopFamilyController.prototype, (c) => ({
  dialog: c.dialog,
  okText: c.t('WEBMOB_common_ok'),
}));
// The hood screen's names: read-only getters and operations over its part.
defineHoodGetters(CooktopFamilyController.prototype, (c) => c.hoodPart);
