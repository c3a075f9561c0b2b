import { markRaw, toRaw } from 'vue';
import type {
  NotificationMessage,
  RequestAcceptedMessage,
  RequestResponseMessage,
} from '../../runtime/contracts';
import { debugMessage, pageGlobals } from '../../runtime/globals';
import { readNumber, readText } from '../../runtime/host-value';
import { isOtherDevice, isSuccess, readNotification } from '../../frame/messages';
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
    const c = this.c;
    if (readNumber(message.status) === DWCONST.STATUS_99000) {
      c.showConnectionFailurePopup();
      return;
    }

    const data = message.data;
    if (isRecord(data)) {
      if (isRecord(data.Device)) {
        this.applyFullAnswer(data.Device);
      } else if (isRecord(data.Configuration)) {
        c.parseConfiguration(data.Configuration);
      }
      // The care part shows it (loaded first when the answer comes before any of its screens).
      const information = data.Information;
      if (isRecord(information)) c.withCare((care) => care.about.parseModuleInformation(information));
    }

    if (isUsageDatabaseAnswer(message.resourceURL)) this.usageDatabaseAnswered(message);

    const status = readNumber(message.status);
    if (isSuccess(status)) c.handleStatusCode(status, message);
    c.dismissLoadingBar(WASHER_COMMANDS.GET_DEVICES);
    if (c.currentPage === WASHER_SCREEN.SPLASH_PAGE) c.goTo(WASHER_SCREEN.HOME_PAGE);
  }

  /**
   * A full device record rebuilds the model. One naming another device is dropped whole before
   * anything is rebuilt, so a stray answer cannot wipe the model of this one.
   */
  private applyFullAnswer(record: JsonRecord): void {
    if (isOtherDevice(record, this.c)) {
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
    const c = this.c;
    if (!isSuccess(readNumber(message.status))) {
      debugMessage(`Usage database not received (status ${readText(message.status)})`);
      c.dismissLoadingBar(WASHER_COMMANDS.DB_RESET);
      return;
    }
    c.isDBDownloaded = true;
    if (pageGlobals.isCallFromReset !== 2) return;
    c.dismissLoadingBar(WASHER_COMMANDS.DB_RESET);
    pageGlobals.isCallFromReset = 1;
    pageGlobals.energyResetDone = true;
    if (c.currentPage === WASHER_SCREEN.ENERGY_MONITOR) c.energyService.goToEnergyMonitor(this.c);
    else c.openEnergyMonitor();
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
    const c = this.c;
    const note = readNotification(message.data);
    if (note.kind === 'back') {
      if (!c.loadingBar) c.onBackPressed();
    } else if (note.kind === 'connection') {
      if (note.connected === false) {
        c.showConnectionFailurePopup();
      } else if (note.connected === true) {
        c.closeConnectionFailurePopup();
        c.callGetDevice();
      }
    } else if (note.kind === 'records') {
      for (const record of note.records) this.parseDeviceData(record);
    }
  }

  /** Applies one device record, part by part, in the order the parts depend on each other. */
  parseDeviceData(record: unknown): void {
    const c = this.c;
    if (!isRecord(record)) return;
    if (isOtherDevice(record, this.c)) return;
    const device = c.Device;
    if (!device) return;

    // After a finished cycle the panel shows the result until the next full answer.
    if (c.stateFinish) {
      if (isRecord(record.Configuration)) c.parseConfiguration(record.Configuration);
      return;
    }

    this.parseAlarms(record);
    if (isRecord(record.Operation)) this.parseOperation(record.Operation);
    // The supported lists must be in place before the course string is decoded.
    if (isRecord(record.Washer)) this.parseCycleOptions(record.Washer);
    // The location must be known before a usage-database option of the same record fetches it.
    Object.assign(this.c, reduceEnergyConsumption(record));
    if (isRecord(record.Mode)) this.parseMode(record.Mode);
    if (isRecord(record.Configuration)) c.parseConfiguration(record.Configuration);
    if (isRecord(record.Diagnosis)) this.showDiagnosisPage(record.Diagnosis);
    const details = reduceDetails(record);
    Object.assign(device, details.device);
    Object.assign(this.c, details.set);
    if ('mobileTimeChanged' in record) c.cycle.updateEstimatedTime();
  }

  /** Applies an `Operation` record, then what its state word asks of the page. */
  parseOperation(record: JsonRecord): void {
    const c = this.c;
    const device = c.Device;
    if (!device) return;
    const texts = {
      hr: c.t('WEBMOB_device_washer_comm_hr'),
      min: c.t('WEBMOB_device_washer_comm_min'),
      remaining: c.t('WEBMOB_device_dishwasher_remaining'),
      none: c.t('WEBMOB_device_dishwasher_delaystart_none'),
    };
    const patch = reduceOperation(record, device.Operation, this.c, texts, new Date());
    // Field by field into the record on show: only the fields that changed reach the views that read them.
    Object.assign(device.Operation, patch.operation);
    Object.assign(this.c, patch.set);
    if (patch.state !== undefined) this.operationStateReported(device, patch.state);
  }

  private operationStateReported(device: Device, state: string): void {
    const c = this.c;
    // A cancel confirmation is moot once the device reports where it stands.
    c.closeDialogOf(ALERT_STATE.CANCEL_AND_DRAIN, ALERT_STATE.CANCEL_CYCLE);
    if (state === 'Ready') {
      c.dismissLoadingBar(WASHER_COMMANDS.CANCEL_COMMAND);
      if (device.AlarmIndicator.isSelfCleanAlarmShow) c.banners.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
      return;
    }
    if (state === 'Run') {
      c.dismissLoadingBar(WASHER_COMMANDS.START_COMMAND);
      if (device.AlarmIndicator.isAddDishAlarmShow) c.banners.showAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
      if (c.popups.open.mode || c.popups.open.rack || c.popups.open.delay) c.closeAllPopups();
      // The device's course replaces a choice the user has not sent.
      const index = courseIndexOf(device.CourseData, device.CurrentCourseHexString);
      if (index !== null) c.selectedModeIndex = index;
      c.cycle.setCourseOptions();
      c.cycle.resetDelayStartTime();
    }
    if (state === 'Run' || state === 'Pause') c.dismissLoadingBar(WASHER_COMMANDS.PAUSE_COMMAND);
  }

  /** Applies a `Mode` record: the course string first, then each option word. */
  parseMode(record: JsonRecord): void {
    const c = this.c;
    const device = c.Device;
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
    for (let i = 0; i < patch.settingsAnswers; i++) c.dismissLoadingBar(WASHER_COMMANDS.SETTINGS_COMMAND);
    if (patch.courseReported) {
      c.cycle.resetDelayStartTime();
      c.cycle.setCourseOptions();
    }
    for (let i = 0; i < patch.usageDatabaseReady; i++) {
      if (pageGlobals.isCallFromReset === 1 && c.currentPage === WASHER_SCREEN.ENERGY_MONITOR) {
        pageGlobals.isCallFromReset = 2;
      }
      c.fetchDBfromDevice();
    }
    if (patch.european) {
      c.jetpocketLabel = c.t('WEBMOB_device_dishwasher_option_jetpocket_eu');
      c.autoReleaseLabel = c.t('WEBMOB_device_dishwasher_auto_door_open');
    }
  }

  /** Applies a `Washer` record, then shows the options of the selected course again. */
  parseCycleOptions(record: JsonRecord): void {
    const c = this.c;
    if (c.Device) Object.assign(c.Device, reduceWasher(record, c.Device));
    c.cycle.setCourseOptions();
  }

  /** Applies the alarms of a device record; takes the whole record, since a clearing reads `event`. */
  parseAlarms(record: JsonRecord): void {
    const c = this.c;
    const device = c.Device;
    const patch = device && reduceAlarms(record, device.AlarmIndicator, (key) => c.t(key));
    if (!device || !patch) return;
    device.Alarms = patch.device.Alarms;
    Object.assign(device.AlarmIndicator, patch.device.AlarmIndicator);
    if (patch.notices.length > 0) {
      c.displayAidAlarm = true;
      c.inAppAidAlarms.push(...patch.notices);
    }
    for (const effect of patch.effects) this.alarmReported(effect);
  }

  private alarmReported(effect: AlarmsPatch['effects'][number]): void {
    const c = this.c;
    if ('banner' in effect) {
      if (effect.show) c.banners.showAlarmInfo(effect.banner);
      else c.banners.hideAlarmInfo(effect.banner);
    } else if ('doorClosed' in effect) {
      c.closeDialogOf(ALERT_STATE.DOOR_OPEN);
    } else if ('errorCode' in effect) {
      c.errorCode = effect.errorCode;
      if (!isKnownErrorCode(effect.errorCode)) return;
      if (c.currentPage !== WASHER_SCREEN.ERROR_PAGE) c.previousPage = c.currentPage;
      c.goTo(WASHER_SCREEN.ERROR_PAGE);
    } else if (c.previousPage !== -1) {
      // The error has ended: back to the screen from before it (home, if that was the splash).
      const back = c.previousPage === WASHER_SCREEN.SPLASH_PAGE ? WASHER_SCREEN.HOME_PAGE : c.previousPage;
      c.previousPage = -1;
      c.goTo(back);
    }
  }

  /** Demo mode: the built-in device answers after a second, as a real one would. */
  parseStaticData(): void {
    const c = this.c;
    // The demo device's record loads while demo mode waits its second; only demo mode needs it.
    let demo: typeof import('./demo') | undefined;
    const loading = import('./demo').then((module) => (demo = module));
    const answer = ({ demoDeviceAnswer }: typeof import('./demo')) => {
      this.parseRequestResponse(demoDeviceAnswer());
      c.showEnergyMonitorOption = true;
      c.isDBDownloaded = true;
      c.remoteControlEnabled = true;
      c.tillerwayOnOffText = 'ON';
      if (c.Device) {
        // So the demo cycle shows the add-dish banner once started and the self-clean one when done.
        c.Device.AlarmIndicator.isAddDishAlarmShow = true;
        c.Device.AlarmIndicator.isSelfCleanAlarmShow = true;
      }
    };
    c.scheduleDemoAnswer(() => {
      if (demo) answer(demo);
      else void loading.then(answer);
    });
  }

  /** A `Diagnosis` record: the self-diagnosis started, running (here or from another phone) or done. */
  showDiagnosisPage(record: unknown): void {
    const c = this.c;
    if (typeof record !== 'object' || record === null) return;
    const state = (record as { diagnosisStart?: unknown }).diagnosisStart;
    if (typeof state !== 'string') return;
    c.diagnosisState = state;
    const onErrorScreen = c.currentPage === WASHER_SCREEN.ERROR_PAGE;
    if (state === 'Ready') {
      c.dismissLoadingBar(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (c.startDiagnosis) {
        c.startDiagnosis = false;
        // Errors found by the diagnosis arrive as alarms and keep the error screen.
        if (!onErrorScreen) c.withCare((care) => care.showNoErrorResult());
      }
    } else if (state === 'Run') {
      c.startDiagnosis = true;
      c.dismissLoadingBar(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (onErrorScreen) return;
      // A diagnosis started from another phone shows the running state here too.
      if (!c.checkResponse.includes(WASHER_COMMANDS.DIAGNOSIS_COMMAND))
        c.checkResponse.push(WASHER_COMMANDS.DIAGNOSIS_COMMAND);
      if (c.currentPage !== WASHER_SCREEN.SELF_CARE_PAGE) {
        c.goTo(WASHER_SCREEN.SELF_CARE_PAGE);
        c.fixwise = true;
      }
    }
  }
}
