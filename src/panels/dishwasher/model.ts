import { markRaw } from 'vue';
import type {
  NotificationMessage,
  RequestAcceptedMessage,
  RequestResponseMessage,
} from '../../runtime/contracts';
import { debugMessage, pageGlobals } from '../../runtime/globals';
import { moduleInfoText, readVersions } from '../../frame/customer-service';
import { USAGE_OPTION_CODE, isUsageDatabaseAnswer } from '../../frame/usage-database';
import { ALERT_STATE, type AlarmKind } from './alert-state';
import { WASHER_COMMANDS } from './commands';
import { CourseEnumData, CourseParseService, DRAIN_COURSE, DWCONST, type CourseEnumRow } from './courses';
import { demoDeviceAnswer } from './demo';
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
import { WASHER_SCREEN } from './screens';
import { DWShell } from './shell';

export { WASHER_COMMANDS } from './commands';

/** How long demo mode waits before it "answers" with the built-in device. */
export { DEMO_ANSWER_DELAY_MS } from '../../frame/panel-controller';

const AID_ICONS = {
  salt: 'DW/assets/img/dw_noti_ic_salt.svg#Layer_1',
  rinse: 'DW/assets/img/dw_noti_ic_rinse.svg#Layer_1',
} as const;

/** Members of a requestAccepted message that belong to the message, never to a device record. */
const ENVELOPE_KEYS = new Set(['type', 'isSuccess', 'data', 'status', 'resourceURL', 'location', 'error']);

function isSuccessStatus(status: unknown): boolean {
  const code = Number(status);
  return Number.isFinite(code) && code >= 200 && code <= 299;
}

/** Device booleans sometimes arrive as texts; anything else is not a value. */
function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * Dishwasher device model and host messages: the answers, notifications and demo device.
 * Keeps `Device` current from the host's messages and calls the screens' operations at the points
 * where a report changes what they show.
 */
export abstract class DWModel extends DWShell {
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

  /** A service, not state: kept out of the reactive proxy. */
  protected readonly courseParseService = markRaw(new CourseParseService((message) => debugMessage(message)));

  // Operations of the layers above that the device reports drive.
  abstract setCourseOptions(): void;
  abstract resetDelayStartTime(): void;
  abstract updateEstimatedTime(): void;
  abstract showAlarmInfo(kind: AlarmKind): void;
  abstract hideAlarmInfo(kind: AlarmKind): void;
  abstract showDiagnosisPage(record: unknown): void;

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

  parseRequestResponse(message: RequestResponseMessage): void {
    if (Number(message.status) === DWCONST.STATUS_99000) {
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
      if (isRecord(data.Information)) this.parseModuleInformation(data.Information);
    }

    if (isUsageDatabaseAnswer(message.resourceURL)) this.usageDatabaseAnswered(message);

    if (isSuccessStatus(message.status)) this.handleStatusCode(Number(message.status), message);
    this.dismissLoadingBar(WASHER_COMMANDS.GET_DEVICES);
    if (this.currentPage === WASHER_SCREEN.SPLASH_PAGE) {
      this.currentPage = WASHER_SCREEN.HOME_PAGE;
      this.changeScreen();
    }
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
      debugMessage(`Usage database not received (status ${String(message.status)})`);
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
    if ('mobileTimeChanged' in record) this.updateEstimatedTime();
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
      if (operation.state === 'Run') this.updateEstimatedTime();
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

    const percentage = Number(record.progressPercentage);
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
      if (operation.state === 'Run') this.updateEstimatedTime();
    }

    const state = textOf(record.state);
    if (state !== undefined) this.applyOperationState(device, state);
  }

  private applyOperationState(device: Device, state: string): void {
    device.Operation.state = state;
    // A cancel confirmation is moot once the device reports where it stands.
    if (
      this.dialogPopup &&
      (this.alertState === ALERT_STATE.CANCEL_AND_DRAIN || this.alertState === ALERT_STATE.CANCEL_CYCLE)
    ) {
      this.closeAllPopups();
      this.alertState = -1;
    }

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
      if (this.modePopup || this.rackSelectionPopup || this.delayStartPopup) this.closeAllPopups();
      // The device's course replaces a choice the user has not sent.
      this.selectDeviceCourse(device);
      this.setCourseOptions();
      this.resetDelayStartTime();
    }
    if (state === 'Run' || state === 'Pause') {
      this.progressStart = true;
      this.progressHead = true;
      this.disableContents = true;
      this.updateEstimatedTime();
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
      this.resetDelayStartTime();
      this.setCourseOptions();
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
    this.setCourseOptions();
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
          if (this.dialogPopup && this.alertState === ALERT_STATE.DOOR_OPEN) {
            this.closeAllPopups();
            this.alertState = -1;
          }
        }
      } else if (code.includes('ErrorCode_')) {
        this.errorCode = status;
        if (isKnownErrorCode(status)) {
          if (this.currentPage !== WASHER_SCREEN.ERROR_PAGE) this.previousPage = this.currentPage;
          this.currentPage = WASHER_SCREEN.ERROR_PAGE;
          this.changeScreen();
        }
      } else if (code.includes('ErrorCode') && record.event === 'Deleted') {
        this.leaveErrorScreen();
      }
    }
  }

  /** The error alarm has ended: back to the screen from before it (home, if that was the splash). */
  private leaveErrorScreen(): void {
    if (this.previousPage === -1) return;
    this.currentPage =
      this.previousPage === WASHER_SCREEN.SPLASH_PAGE ? WASHER_SCREEN.HOME_PAGE : this.previousPage;
    this.previousPage = -1;
    this.changeScreen();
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
      if (this.dialogPopup && this.alertState === ALERT_STATE.TILLERWAY_DISABLED) {
        this.closeAllPopups();
        this.alertState = -1;
      }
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

  /** Shows the module's versions; they come from the device, so they are escaped into the markup. */
  parseModuleInformation(record: JsonRecord): void {
    const versions = readVersions(record);
    if (!versions) return;
    this.dismissLoadingBar(WASHER_COMMANDS.MODULE_INFO);
    this.showDialog(
      ALERT_STATE.VERSION_INFO,
      this.t('WEBMOB_common_version_info'),
      moduleInfoText(versions),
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
    this.scheduleDemoAnswer(() => {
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
    });
  }
}
