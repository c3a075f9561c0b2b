import { markRaw, toRaw } from 'vue';
import type {
  NotificationMessage,
  RequestAcceptedMessage,
  RequestResponseMessage,
} from '../../runtime/contracts';
import { debugMessage, pageGlobals } from '../../runtime/globals';
import { readNumber, readText } from '../../runtime/host-value';
import { isSuccess, readNotification } from '../../frame/messages';
import { isUsageDatabaseAnswer } from '../../frame/usage-database';
import { ALERT_STATE } from './alert-state';
import { WASHER_COMMANDS } from './commands';
import { CourseParseService, DWCONST } from './courses';
import type { DWController } from './controller';
import { courseIndexOf, isRecord, type Device, type JsonRecord } from './device';
import {
  reduceAlarms,
  reduceDetails,
  reduceEnergyConsumption,
  reduceMode,
  reduceOperation,
  reduceWasher,
  type AlarmsPatch,
} from './device-records';
import { isKnownErrorCode } from './error-codes';
import { WASHER_SCREEN } from './screens';

/** Members of a requestAccepted message that belong to the message, never to a device record. */
const ENVELOPE_KEYS = new Set(['type', 'isSuccess', 'data', 'status', 'resourceURL', 'location', 'error']);

/**
 * The device-messages part of the dishwasher controller: the host's answers and notifications, and each part
 * of a device record through its reducer (device-records.ts), whose patch it applies in one assignment before
 * the few things the patch names (a token, a banner, a screen). Its state is the controller's.
 */
export class DeviceMessages {
  private readonly c: DWController;
  /** Decodes the course string; a service, not state. */
  private readonly courseParseService = markRaw(new CourseParseService((message) => debugMessage(message)));

  constructor(controller: DWController) {
    this.c = controller;
  }

  parseRequestResponse(message: RequestResponseMessage): void {
    if (readNumber(message.status) === DWCONST.STATUS_99000) {
      this.c.showConnectionFailurePopup();
      return;
    }

    const data = message.data;
    if (isRecord(data)) {
      if (isRecord(data.Device)) {
        this.applyFullAnswer(data.Device);
      } else if (isRecord(data.Configuration)) {
        this.c.parseConfiguration(data.Configuration);
      }
      // The care part shows it (loaded first when the answer comes before any of its screens).
      const information = data.Information;
      if (isRecord(information)) this.c.withCare((care) => care.parseModuleInformation(information));
    }

    if (isUsageDatabaseAnswer(message.resourceURL)) this.usageDatabaseAnswered(message);

    const status = readNumber(message.status);
    if (isSuccess(status)) this.c.handleStatusCode(status, message);
    this.c.dismissLoadingBar(WASHER_COMMANDS.GET_DEVICES);
    if (this.c.currentPage === WASHER_SCREEN.SPLASH_PAGE) this.c.goTo(WASHER_SCREEN.HOME_PAGE);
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
    this.c.init();
    this.parseDeviceData(record);
    pageGlobals.isCallFromReset = 1;
  }

  /**
   * The answer to the usage-database read. Only a success unlocks the energy monitor or completes
   * a pending reset; an error answer just ends the reset's wait, so the loading bar can go.
   */
  private usageDatabaseAnswered(message: RequestResponseMessage): void {
    if (!isSuccess(readNumber(message.status))) {
      debugMessage(`Usage database not received (status ${readText(message.status)})`);
      this.c.dismissLoadingBar(WASHER_COMMANDS.DB_RESET);
      return;
    }
    this.c.isDBDownloaded = true;
    if (pageGlobals.isCallFromReset !== 2) return;
    this.c.dismissLoadingBar(WASHER_COMMANDS.DB_RESET);
    pageGlobals.isCallFromReset = 1;
    pageGlobals.energyResetDone = true;
    if (this.c.currentPage === WASHER_SCREEN.ENERGY_MONITOR) this.c.energyService.goToEnergyMonitor(this.c);
    else this.c.openEnergyMonitor();
  }

  parseRequestAccepted(message: RequestAcceptedMessage): void {
    const data = message.data;
    if (isRecord(data) && data.energyData !== undefined) {
      this.c.parseEnergyUsageData(data);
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
    const note = readNotification(message.data);
    if (note.kind === 'back') {
      if (!this.c.loadingBar) this.c.onBackPressed();
    } else if (note.kind === 'connection') {
      if (note.connected === false) {
        this.c.showConnectionFailurePopup();
      } else if (note.connected === true) {
        this.c.closeConnectionFailurePopup();
        this.c.callGetDevice();
      }
    } else if (note.kind === 'records') {
      for (const record of note.records) this.parseDeviceData(record);
    }
  }

  private isOtherDevice(record: JsonRecord): boolean {
    return !this.c.isStatic && record.uuid !== undefined && record.uuid !== this.c.deviceUuid;
  }

  /** Applies one device record, part by part, in the order the parts depend on each other. */
  parseDeviceData(record: unknown): void {
    if (!isRecord(record)) return;
    if (this.isOtherDevice(record)) return;
    const device = this.c.Device;
    if (!device) return;

    // After a finished cycle the panel shows the result until the next full answer.
    if (this.c.stateFinish) {
      if (isRecord(record.Configuration)) this.c.parseConfiguration(record.Configuration);
      return;
    }

    this.parseAlarms(record);
    if (isRecord(record.Operation)) this.parseOperation(record.Operation);
    // The supported lists must be in place before the course string is decoded.
    if (isRecord(record.Washer)) this.parseCycleOptions(record.Washer);
    // The location must be known before a usage-database option of the same record fetches it.
    Object.assign(this.c, reduceEnergyConsumption(record));
    if (isRecord(record.Mode)) this.parseMode(record.Mode);
    if (isRecord(record.Configuration)) this.c.parseConfiguration(record.Configuration);
    if (isRecord(record.Diagnosis)) this.c.showDiagnosisPage(record.Diagnosis);
    const details = reduceDetails(record);
    Object.assign(device, details.device);
    Object.assign(this.c, details.set);
    if ('mobileTimeChanged' in record) this.c.cycle.updateEstimatedTime();
  }

  /** Applies an `Operation` record, then what its state word asks of the page. */
  parseOperation(record: JsonRecord): void {
    const device = this.c.Device;
    if (!device) return;
    const texts = {
      hr: this.c.t('WEBMOB_device_washer_comm_hr'),
      min: this.c.t('WEBMOB_device_washer_comm_min'),
      remaining: this.c.t('WEBMOB_device_dishwasher_remaining'),
      none: this.c.t('WEBMOB_device_dishwasher_delaystart_none'),
    };
    const patch = reduceOperation(record, device.Operation, this.c, texts, new Date());
    device.Operation = patch.operation;
    Object.assign(this.c, patch.set);
    if (patch.state !== undefined) this.operationStateReported(device, patch.state);
  }

  private operationStateReported(device: Device, state: string): void {
    // A cancel confirmation is moot once the device reports where it stands.
    this.c.closeDialogOf(ALERT_STATE.CANCEL_AND_DRAIN, ALERT_STATE.CANCEL_CYCLE);
    if (state === 'Ready') {
      this.c.dismissLoadingBar(WASHER_COMMANDS.CANCEL_COMMAND);
      if (device.AlarmIndicator.isSelfCleanAlarmShow) this.c.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
      return;
    }
    if (state === 'Run') {
      this.c.dismissLoadingBar(WASHER_COMMANDS.START_COMMAND);
      if (device.AlarmIndicator.isAddDishAlarmShow) this.c.showAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
      if (this.c.popups.open.mode || this.c.popups.open.rack || this.c.popups.open.delay)
        this.c.closeAllPopups();
      // The device's course replaces a choice the user has not sent.
      const index = courseIndexOf(device.CourseData, device.CurrentCourseHexString);
      if (index !== null) this.c.selectedModeIndex = index;
      this.c.cycle.setCourseOptions();
      this.c.cycle.resetDelayStartTime();
    }
    if (state === 'Run' || state === 'Pause') this.c.dismissLoadingBar(WASHER_COMMANDS.PAUSE_COMMAND);
  }

  /** Applies a `Mode` record: the course string first, then each option word. */
  parseMode(record: JsonRecord): void {
    const device = this.c.Device;
    if (!device) return;
    // Decoded from the plain lists: the decode reads them hundreds of times and tracks nothing.
    const washer = toRaw(device).Washer;
    const patch = reduceMode(record, device, this.c, (text) => this.courseParseService.decode(text, washer));
    if (!patch) return;
    // The course list is only ever replaced whole: the views follow `CourseData` itself, and need no deep
    // proxies of its records.
    if (patch.device.CourseData) markRaw(patch.device.CourseData);
    Object.assign(device, patch.device);
    Object.assign(this.c, patch.set);
    for (let i = 0; i < patch.settingsAnswers; i++)
      this.c.dismissLoadingBar(WASHER_COMMANDS.SETTINGS_COMMAND);
    if (patch.courseReported) {
      this.c.cycle.resetDelayStartTime();
      this.c.cycle.setCourseOptions();
    }
    for (let i = 0; i < patch.usageDatabaseReady; i++) {
      if (pageGlobals.isCallFromReset === 1 && this.c.currentPage === WASHER_SCREEN.ENERGY_MONITOR) {
        pageGlobals.isCallFromReset = 2;
      }
      this.c.fetchDBfromDevice();
    }
    if (patch.european) {
      this.c.jetpocketLabel = this.c.t('WEBMOB_device_dishwasher_option_jetpocket_eu');
      this.c.autoReleaseLabel = this.c.t('WEBMOB_device_dishwasher_auto_door_open');
    }
  }

  /** Applies a `Washer` record, then shows the options of the selected course again. */
  parseCycleOptions(record: JsonRecord): void {
    if (this.c.Device) Object.assign(this.c.Device, reduceWasher(record, this.c.Device));
    this.c.cycle.setCourseOptions();
  }

  /** Applies the alarms of a device record; takes the whole record, since a clearing reads `event`. */
  parseAlarms(record: JsonRecord): void {
    const device = this.c.Device;
    const patch = device && reduceAlarms(record, device.AlarmIndicator, (key) => this.c.t(key));
    if (!device || !patch) return;
    Object.assign(device, patch.device);
    if (patch.notices.length > 0) {
      this.c.displayAidAlarm = true;
      this.c.inAppAidAlarms.push(...patch.notices);
    }
    for (const effect of patch.effects) this.alarmReported(effect);
  }

  private alarmReported(effect: AlarmsPatch['effects'][number]): void {
    if ('banner' in effect) {
      if (effect.show) this.c.showAlarmInfo(effect.banner);
      else this.c.hideAlarmInfo(effect.banner);
    } else if ('doorClosed' in effect) {
      this.c.closeDialogOf(ALERT_STATE.DOOR_OPEN);
    } else if ('errorCode' in effect) {
      this.c.errorCode = effect.errorCode;
      if (!isKnownErrorCode(effect.errorCode)) return;
      if (this.c.currentPage !== WASHER_SCREEN.ERROR_PAGE) this.c.previousPage = this.c.currentPage;
      this.c.goTo(WASHER_SCREEN.ERROR_PAGE);
    } else if (this.c.previousPage !== -1) {
      // The error has ended: back to the screen from before it (home, if that was the splash).
      const back =
        this.c.previousPage === WASHER_SCREEN.SPLASH_PAGE ? WASHER_SCREEN.HOME_PAGE : this.c.previousPage;
      this.c.previousPage = -1;
      this.c.goTo(back);
    }
  }

  /** Demo mode: the built-in device answers after a second, as a real one would. */
  parseStaticData(): void {
    // The demo device's record loads while demo mode waits its second; only demo mode needs it.
    let demo: typeof import('./demo') | undefined;
    const loading = import('./demo').then((module) => (demo = module));
    const answer = ({ demoDeviceAnswer }: typeof import('./demo')) => {
      this.parseRequestResponse(demoDeviceAnswer());
      this.c.showEnergyMonitorOption = true;
      this.c.isDBDownloaded = true;
      this.c.remoteControlEnabled = true;
      this.c.tillerwayOnOffText = 'ON';
      if (this.c.Device) {
        // So the demo cycle shows the add-dish banner once started and the self-clean one when done.
        this.c.Device.AlarmIndicator.isAddDishAlarmShow = true;
        this.c.Device.AlarmIndicator.isSelfCleanAlarmShow = true;
      }
    };
    this.c.scheduleDemoAnswer(() => {
      if (demo) answer(demo);
      else void loading.then(answer);
    });
  }
}
