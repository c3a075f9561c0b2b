/**
 * The dishwasher's device records as pure reducers: one record part in (with what the page holds now), a typed
 * patch out. The controller applies a patch in one assignment and then does the few things a patch only names
 * (a token to end, a banner, a screen), in the order they come. No DOM here.
 */
import { markRaw } from 'vue';
import { USAGE_OPTION_CODE } from '../../frame/usage-database';
import { ALERT_STATE, type AlarmKind } from './alert-state';
import { DRAIN_COURSE, DWCONST } from './courses';
import { estimateFinish, type FinishInputs } from './cycle';
import {
  clockParts,
  courseIndexOf,
  decodeDrumCleanLog,
  delayText,
  isRecord,
  readAlarms,
  remainingTimeText,
  textList,
  textOf,
  wordValue,
  type AlarmIndicator,
  type CourseRecord,
  type CurrentCycleOptions,
  type Device,
  type DeviceMode,
  type DeviceOperation,
  type DeviceWasher,
  type DWAlarm,
  type JsonRecord,
  type SettingOptions,
  type TimeUnitTexts,
} from './device';
import { readNumber } from '../../runtime/host-value';

export interface AidAlarmNotice {
  icon: string;
  description: string;
}

export const AID_ICONS = {
  salt: 'DW/assets/img/dw_noti_ic_salt.svg#Layer_1',
  rinse: 'DW/assets/img/dw_noti_ic_rinse.svg#Layer_1',
} as const;

/**
 * Progress texts of the home screen, by the device's progress word. The device's word indexes it, so it has
 * no prototype: "constructor" or "toString" find no text rather than a function.
 */
export function progressTexts(t: (key: string) => string): Readonly<Record<string, string>> {
  const washing = t('WEBMOB_device_dishwasher_progressing_washing');
  // Not state: a reactive view of it would answer "hasOwnProperty" with a function.
  return markRaw(
    Object.assign(Object.create(null) as Record<string, string>, {
      None: '',
      Prewash: washing,
      Wash: washing,
      Rinse: t('WEBMOB_device_dishwasher_progressing_rinsing'),
      Drying: t('WEBMOB_device_dishwasher_progressing_drying'),
      Predrain: t('WEBMOB_device_dishwasher_progressing_draining'),
      Delaywash: t('WEBMOB_device_washer_progressing_delay_start'),
      Finish: 'Finish',
    }),
  );
}

// ---- Operation ------------------------------------------------------------------------------------

/** The page's fields an `Operation` record writes (the delay, the remaining time, the ring, the estimate). */
export interface OperationFields extends FinishInputs {
  delayStartValue: string;
  delHrsTemp: string;
  delayStartStatus: string;
  stateFinish: boolean;
  progressStart: boolean;
  progressHead: boolean;
  current: number;
  disableContents: boolean;
  stateDraining: boolean;
  estimationTime: string;
  ampm: string;
}

export interface OperationPatch {
  /** The model's new `Operation`. */
  operation: DeviceOperation;
  /** The page's fields the record writes (and those the steps read, as they then stand). */
  set: Partial<OperationFields>;
  /** The state word the record reported: the page ends its tokens and moves its banners and popups for it. */
  state?: string;
}

export interface OperationTexts extends TimeUnitTexts {
  /** The delay item's "none" text. */
  none: string;
}

/** The progress ring's top: once full it stays full until a "Ready" state empties it. */
export const RING_MAX = 100;

/**
 * Applies an `Operation` record. Each step reads what the steps before it stored, so the delay text of a
 * record sees the progress and state from before it, as the device means it.
 */
export function reduceOperation(
  record: JsonRecord,
  operationNow: Readonly<DeviceOperation>,
  page: Readonly<OperationFields>,
  texts: OperationTexts,
  now: Date,
): OperationPatch {
  const operation = { ...operationNow };
  // What the steps read, as the steps before them leave it; every other field is only written.
  const w: Partial<OperationFields> & FinishInputs & Pick<OperationFields, 'current'> = {
    remainingTime: page.remainingTime,
    remHrs: page.remHrs,
    remMin: page.remMin,
    delHrs: page.delHrs,
    delMin: page.delMin,
    current: page.current,
  };
  const estimate = () => Object.assign(w, estimateFinish(w, operation.progress, now));

  const delay = textOf(record.delayStartTime);
  if (delay !== undefined) {
    operation.delayStartTime = delay;
    const { hours, minutes } = clockParts(delay);
    w.delHrs = hours;
    w.delMin = minutes;
    w.delayStartValue = hours;
    w.delHrsTemp = hours;
    const delayed = operation.progress === 'Delaywash';
    const text = delayText(hours, minutes, texts, delayed);
    w.delayStartStatus = delayed ? `${text} ${texts.remaining}` : text;
    if (operation.state === 'Run') estimate();
  }

  const progress = textOf(record.progress);
  if (progress !== undefined) {
    operation.progress = progress;
    if (progress === 'Finish') w.stateFinish = true;
    else if (progress === 'Delaywash')
      w.delayStartStatus = `${delayText(w.delHrs, w.delMin, texts, true)} ${texts.remaining}`;
    else if (w.delHrs === '00' && w.delMin === '00') w.delayStartStatus = texts.none;
  }

  const percentage = readNumber(record.progressPercentage);
  if (record.progressPercentage !== undefined && Number.isFinite(percentage)) {
    operation.progressPercentage = percentage;
    w.progressHead = true;
    if (w.current < RING_MAX) w.current = percentage;
  }

  const remaining = textOf(record.remainingTime);
  if (remaining !== undefined) {
    operation.remainingTime = remaining;
    const { hours, minutes } = clockParts(remaining);
    w.remHrs = hours;
    w.remMin = minutes;
    w.remainingTime = remainingTimeText(hours, minutes, texts);
    if (operation.state === 'Run') estimate();
  }

  const state = textOf(record.state);
  if (state !== undefined) {
    operation.state = state;
    if (state === 'Ready') {
      Object.assign(w, { progressStart: false, progressHead: false, current: 0, disableContents: false });
      // The drain course word can arrive before the "Ready" that still drains.
      if (operation.progress !== 'Predrain') w.stateDraining = false;
    } else if (state === 'Run' || state === 'Pause') {
      Object.assign(w, { progressStart: true, progressHead: true, disableContents: true });
      estimate();
    }
  }
  return { operation, set: w, state };
}

// ---- Mode -----------------------------------------------------------------------------------------

/** The page's fields a `Mode` record writes. */
export interface ModeFields {
  selectedModeIndex: number;
  stateDraining: boolean;
  washingTimes: string | null;
  drumCleanProposal: string | null;
  drumCleanLog: 'Empty' | Date[];
}

export interface ModePatch {
  /** The model's parts that changed (`Mode` always, the courses and settings when the record had them). */
  device: Partial<Pick<Device, 'Mode' | 'CourseData' | 'SettingOptions' | 'CurrentCourseHexString'>>;
  /** The page's fields the option words write. */
  set: Partial<ModeFields>;
  /** How many words answered a settings write (each ends one pending settings token). */
  settingsAnswers: number;
  /** A course word came: the page shows the options of its course again and drops a picked delay. */
  courseReported: boolean;
  /** How many words said the usage database is ready (each fetches it). */
  usageDatabaseReady: number;
  /** The European model: its own labels for the spray zone and the door release. */
  european: boolean;
}

/**
 * Applies a `Mode` record: the course string first (decoded by `decodeCourses` against the device's supported
 * lists), then each option word, tested against every row, so one word may match several.
 */
export function reduceMode(
  record: JsonRecord,
  device: Readonly<Device>,
  page: Readonly<Pick<ModeFields, 'selectedModeIndex'>>,
  decodeCourses: (courseString: unknown) => CourseRecord[] | null,
): ModePatch | null {
  const supported = textList(record.supportedOptions);
  const options = textList(record.options);
  if (!supported && !options) return null;
  const patch: ModePatch = {
    device: { Mode: { ...device.Mode } },
    set: {},
    settingsAnswers: 0,
    courseReported: false,
    usageDatabaseReady: 0,
    european: false,
  };
  const mode = patch.device.Mode as DeviceMode;
  let courses = device.CourseData;
  if (supported) {
    mode.supportedOptions = supported;
    const decoded = decodeCourses(supported[0]);
    if (decoded) courses = patch.device.CourseData = decoded;
  }
  if (!options) return patch;
  mode.options = options;
  const w: Partial<ModeFields> = {};
  const settings: SettingOptions = { ...device.SettingOptions };
  for (const word of options) {
    const value = wordValue(word);
    if (word.includes('AutoDoorRelease')) {
      settings.isAutoReleaseOn = word.includes('AutoDoorRelease_On');
      patch.settingsAnswers += 1;
      patch.device.SettingOptions = settings;
    }
    if (word.includes('Sound')) {
      settings.isSoundOn = word.includes('Sound_On');
      patch.settingsAnswers += 1;
      patch.device.SettingOptions = settings;
    }
    if (word.includes('Course')) {
      patch.device.CurrentCourseHexString = value;
      patch.courseReported = true;
      // The device's course is the one shown; one it lists twice, or not at all, keeps the selection.
      w.selectedModeIndex = courseIndexOf(courses, value) ?? w.selectedModeIndex ?? page.selectedModeIndex;
      if (value === DRAIN_COURSE) patch.settingsAnswers += 1;
      w.stateDraining = value === DRAIN_COURSE;
    }
    if (word.includes('UsagesDB_ok')) patch.usageDatabaseReady += 1;
    if (word.includes('DeviceType_') && value === DWCONST.DEVICETYPE_EUROPE) patch.european = true;
    if (word.includes('WashingTimes_')) w.washingTimes = value;
    if (word.includes('DrumCleanProposal_')) w.drumCleanProposal = value;
    if (word.includes('DrumCleanLog_')) w.drumCleanLog = decodeDrumCleanLog(word);
  }
  patch.set = w;
  return patch;
}

// ---- Washer ---------------------------------------------------------------------------------------

/** "ON"/"On" → true, "OFF"/"Off" → false, anything else leaves the flag as it was. */
function flag(value: string | undefined, on: string, off: string, current: boolean): boolean {
  if (value === on) return true;
  if (value === off) return false;
  return current;
}

const SUPPORTED_LISTS: readonly (readonly [string, keyof DeviceWasher])[] = [
  ['supportedSanitize', 'supportedSanitize'],
  ['supportedJetpocket', 'supportedJetpocket'],
  ['supportedHighTemperatureDry', 'supportedHiTempWash'],
  ['supportedSpeedBooster', 'supportedSpeedBooster'],
  ['supportedSelectedZone', 'supportedUpperLower'],
];

/** Applies a `Washer` record: the new `Washer` and option flags; absent keys leave their fields as they were. */
export function reduceWasher(
  record: JsonRecord,
  device: Readonly<Pick<Device, 'Washer' | 'CurrentCycleOptions'>>,
): Pick<Device, 'Washer' | 'CurrentCycleOptions'> {
  const washer: DeviceWasher = { ...device.Washer };
  const options: CurrentCycleOptions = { ...device.CurrentCycleOptions };
  for (const [key, field] of SUPPORTED_LISTS) {
    const list = textList(record[key]);
    if (list) (washer[field] as string[]) = list;
  }
  const zone = textOf(record.selectedZone);
  if (zone !== undefined) {
    washer.upperLower = zone;
    const [upper, lower] = zone.split('_');
    options.isUpperRackSelected = flag(upper, 'ON', 'OFF', options.isUpperRackSelected);
    options.isLowerRackSelected = flag(lower, 'ON', 'OFF', options.isLowerRackSelected);
  }
  const jetpocket = textOf(record.jetpocket);
  if (jetpocket !== undefined) {
    washer.jetpocket = jetpocket;
    options.isJetpocketOn = flag(jetpocket.split('_')[0], 'ON', 'OFF', options.isJetpocketOn);
  }
  const sanitize = textOf(record.sanitize);
  if (sanitize !== undefined) {
    washer.sanitize = sanitize;
    options.isSanitizeOn = flag(sanitize, 'On', 'Off', options.isSanitizeOn);
  }
  const hiTemp = textOf(record.highTemperatureDry);
  if (hiTemp !== undefined) {
    washer.hiTempWash = hiTemp;
    options.isHiTempWashOn = flag(hiTemp, 'On', 'Off', options.isHiTempWashOn);
  }
  const booster = textOf(record.speedBooster);
  if (booster !== undefined) {
    washer.speedBooster = booster;
    options.isSpeedBoosterOn = flag(booster, 'On', 'Off', options.isSpeedBoosterOn);
  }
  return { Washer: washer, CurrentCycleOptions: options };
}

// ---- Alarms ---------------------------------------------------------------------------------------

/** What an alarm asks of the page beyond its flags, in the order the alarms came. */
export type AlarmEffect =
  | { readonly banner: AlarmKind; readonly show: boolean }
  | { readonly doorClosed: true }
  /** An error code: stored, and a known one opens the error screen. */
  | { readonly errorCode: string }
  /** The device's error has ended: back to the screen from before it. */
  | { readonly errorCleared: true };

export interface AlarmsPatch {
  device: Pick<Device, 'Alarms' | 'AlarmIndicator'>;
  /** Notices of empty reservoirs to queue: one per report, also when an equal one is queued. */
  notices: AidAlarmNotice[];
  effects: AlarmEffect[];
}

/**
 * Applies the `Alarms` of a device record (null when it has none to apply); takes the whole record, since
 * the end of an error is told by its `event`.
 */
export function reduceAlarms(
  record: JsonRecord,
  indicatorNow: Readonly<AlarmIndicator>,
  t: (key: string) => string,
): AlarmsPatch | null {
  if (!Array.isArray(record.Alarms) || record.Alarms.length === 0) return null;
  const alarms: DWAlarm[] = readAlarms(record.Alarms);
  const indicator: AlarmIndicator = { ...indicatorNow };
  const patch: AlarmsPatch = {
    device: { Alarms: alarms, AlarmIndicator: indicator },
    notices: [],
    effects: [],
  };
  const notice = (icon: string, key: string) => patch.notices.push({ icon, description: t(key) });
  for (const { code } of alarms) {
    if (!code) continue;
    const status = wordValue(code);
    if (code.includes('DishA_')) {
      if (status === 'Enable' || status === 'Disable') {
        indicator.isAddDishAlarmShow = status === 'Enable';
        patch.effects.push({ banner: ALERT_STATE.ADD_DISH_ALARM, show: status === 'Enable' });
      }
    } else if (code.includes('SaltA_')) {
      if (status === 'Empty') notice(AID_ICONS.salt, 'WEBMOB_device_dishwasher_salt_need');
      if (status === 'Empty' || status === 'Normal') indicator.isSaltIconShow = status === 'Empty';
    } else if (code.includes('RinseA_')) {
      if (status === 'Empty') notice(AID_ICONS.rinse, 'WEBMOB_device_dishwasher_rinseaid_need');
      if (status === 'Empty' || status === 'Normal') indicator.isRinseAidAlarmShow = status === 'Empty';
    } else if (code.includes('DrumClean_')) {
      if (status === 'Need' || status === 'Needless') {
        indicator.isSelfCleanAlarmShow = status === 'Need';
        patch.effects.push({ banner: ALERT_STATE.SELF_CLEAN_ALARM, show: status === 'Need' });
      }
    } else if (code.includes('DoorA_')) {
      if (status === 'Opened') indicator.isDoorOpenAlarmShow = true;
      else if (status === 'Closed') {
        indicator.isDoorOpenAlarmShow = false;
        patch.effects.push({ doorClosed: true });
      }
    } else if (code.includes('ErrorCode_')) {
      patch.effects.push({ errorCode: status });
    } else if (code.includes('ErrorCode') && record.event === 'Deleted') {
      patch.effects.push({ errorCleared: true });
    }
  }
  return patch;
}

// ---- The rest of a device record ------------------------------------------------------------------

/** The page's fields the smaller parts of a device record write. */
export interface DetailFields {
  energyMonitorLocation: string;
  showEnergyMonitorOption: boolean;
  optionCodeValue: string;
  showSelfCheck: boolean;
  deviceType: string;
}

export interface DetailsPatch {
  device: Partial<Pick<Device, 'resources'>>;
  set: Partial<DetailFields>;
}

/** Where the usage database lies (`EnergyConsumption`); read before a usage-database word of the same record. */
export function reduceEnergyConsumption(record: JsonRecord): Partial<DetailFields> {
  const energy = record.EnergyConsumption;
  const location = isRecord(energy) ? textOf(energy.saveLocation) : undefined;
  if (location === undefined) return {};
  return {
    energyMonitorLocation: location,
    showEnergyMonitorOption: true,
    optionCodeValue: USAGE_OPTION_CODE,
  };
}

/** The resources the device offers (a "Diagnosis" one shows the self-check row for good) and its type. */
export function reduceDetails(record: JsonRecord): DetailsPatch {
  const patch: DetailsPatch = { device: {}, set: {} };
  const resources = textList(record.resources);
  if (resources) {
    patch.device.resources = resources;
    if (resources.some((name) => name.includes('Diagnosis'))) patch.set.showSelfCheck = true;
  }
  const type = textOf(record.type);
  if (type !== undefined) patch.set.deviceType = type;
  return patch;
}
