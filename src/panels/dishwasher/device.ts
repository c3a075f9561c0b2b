/**
 * The dishwasher's device model: the `Device` record the controller keeps, the shapes of the
 * records the device sends, and the pure steps that turn those records into model values.
 * No DOM and no Vue here, so every rule can be tested on plain objects.
 */
import { readText } from '../../runtime/host-value';
import { isRecord } from '../../frame/messages';

/** One alarm as the device lists it; `code` is a family and a status joined by "_". */
export interface DWAlarm {
  alarmType: string;
  code: string;
  id: string;
  triggeredTime: string;
}

/** Page-side alarm flags, set from the device's alarm codes. */
export interface AlarmIndicator {
  isRinseAidAlarmShow: boolean;
  isSaltIconShow: boolean;
  isAddDishAlarmShow: boolean;
  isSelfCleanAlarmShow: boolean;
  isDoorOpenAlarmShow: boolean;
}

export interface ResourceLink {
  href: string;
}

export interface DeviceMode {
  /** Option words, each a name and a value joined by "_". */
  options: string[];
  /** The device's list; its first element is the course string. */
  supportedOptions: string[];
}

export type OperationState = 'Ready' | 'Run' | 'Pause';
export type OperationProgress =
  'None' | 'Predrain' | 'Prewash' | 'Wash' | 'Rinse' | 'Drying' | 'Finish' | 'Delaywash';

export interface DeviceOperation {
  /** HH:MM:SS */
  delayStartTime: string;
  /** One of {@link OperationProgress}, or "" before the device reports one. */
  progress: string;
  /** 0 to 100 once reported, "" before. */
  progressPercentage: number | '';
  /** HH:MM:SS */
  remainingTime: string;
  /** One of {@link OperationState}; other words are kept as sent. */
  state: string;
}

/** The device's cycle options: what it supports and what is set now. */
export interface DeviceWasher {
  supportedUpperLower: string[];
  supportedJetpocket: string[];
  supportedSpeedBooster: string[];
  supportedHiTempWash: string[];
  supportedSanitize: string[];
  upperLower: string;
  jetpocket: string;
  speedBooster: string;
  hiTempWash: string;
  sanitize: string;
}

/** Page-side flags of the options the device reports as set. */
export interface CurrentCycleOptions {
  isSpeedBoosterOn: boolean;
  isHiTempWashOn: boolean;
  isSanitizeOn: boolean;
  isJetpocketOn: boolean;
  isUpperRackSelected: boolean;
  isLowerRackSelected: boolean;
}

export interface SettingOptions {
  isAutoReleaseOn: boolean;
  isSoundOn: boolean;
}

/** One course decoded from the course string (see courses.ts). */
export interface CourseRecord {
  /** The two-character course code, e.g. "83". */
  courseNameHex: string;
  /** String-table key of the course name. */
  courseName: string;
  /** Icon file and symbol, e.g. "DW/assets/img/dw_drop_list_ic_normal.svg#Layer_1". */
  courseIconPathAndName: string;
  isRackSelectionEnable: boolean;
  isJetpocketEnable: boolean;
  isSpeedBoosterEnable: boolean;
  isSanitizeEnable: boolean;
  isHiTempWashEnable: boolean;
  /** Two halves such as "ON_ON"; "" when the course has no rack word. */
  defaultRackSelection: string;
  defaultJetpocket: string;
  /** "Off" or "On"; "" when the course has no word of that option. */
  defaultSpeedBooster: string;
  defaultSanitize: string;
  defaultHiTempWash: string;
  /** Offered rack and spray-zone values, each once, in supported-list order. */
  optionUpperLowerList: string[];
  optionJetpocketList: string[];
}

/** The controller's model of the appliance. */
export interface Device {
  Alarms: DWAlarm[];
  AlarmIndicator: AlarmIndicator;
  ConfigurationLink: ResourceLink;
  InformationLink: ResourceLink;
  Mode: DeviceMode;
  Operation: DeviceOperation;
  Washer: DeviceWasher;
  /** Two hex digits: the course the device reports. */
  CurrentCourseHexString: string;
  CourseData: CourseRecord[];
  CurrentCycleOptions: CurrentCycleOptions;
  SettingOptions: SettingOptions;
  resources: string[];
  connected: string;
  description: string;
  id: string;
  name: string;
  type: string;
  uuid: string;
}

/** A fresh model with its defaults; a full device answer starts from this. */
export function createDevice(): Device {
  return {
    Alarms: [{ alarmType: '', code: '', id: '', triggeredTime: '' }],
    AlarmIndicator: {
      isRinseAidAlarmShow: false,
      isSaltIconShow: false,
      isAddDishAlarmShow: false,
      isSelfCleanAlarmShow: false,
      isDoorOpenAlarmShow: false,
    },
    ConfigurationLink: { href: '' },
    InformationLink: { href: '' },
    Mode: { options: [], supportedOptions: [] },
    Operation: {
      delayStartTime: '',
      progress: '',
      progressPercentage: '',
      remainingTime: '',
      state: 'Ready',
    },
    Washer: {
      supportedUpperLower: [],
      supportedJetpocket: [],
      supportedSpeedBooster: [],
      supportedHiTempWash: [],
      supportedSanitize: [],
      upperLower: '',
      jetpocket: '',
      speedBooster: '',
      hiTempWash: '',
      sanitize: '',
    },
    CurrentCourseHexString: '',
    CourseData: [],
    CurrentCycleOptions: {
      isSpeedBoosterOn: false,
      isHiTempWashOn: false,
      isSanitizeOn: false,
      isJetpocketOn: false,
      isUpperRackSelected: false,
      isLowerRackSelected: true,
    },
    SettingOptions: { isAutoReleaseOn: false, isSoundOn: false },
    resources: [],
    connected: '',
    description: '',
    id: '',
    name: '',
    type: '',
    uuid: '',
  };
}

// ---------------------------------------------------------------------------------------------
// Reading the device's records. The host hands over whatever the device sent, so every field is
// checked for its type before it reaches the model.

export type JsonRecord = Record<string, unknown>;

export { isRecord };

/** A list of texts; an entry that reads as no text (null, a record, a list) is "". */
export function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map((entry) => readText(entry) ?? '') : undefined;
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value of a device word: the text between its first and second "_", or to its end. */
export function wordValue(word: string): string {
  const first = word.indexOf('_');
  if (first < 0) return '';
  const second = word.indexOf('_', first + 1);
  return second < 0 ? word.slice(first + 1) : word.slice(first + 1, second);
}

/** The two-digit hour and minute texts of a device time "HH:MM:SS". */
export function clockParts(time: string): { hours: string; minutes: string } {
  return { hours: time.slice(0, 2), minutes: time.slice(3, 5) };
}

/** Texts of the time units, from the string table. */
export interface TimeUnitTexts {
  hr: string;
  min: string;
  remaining: string;
}

function count(twoDigits: string): string {
  const n = parseInt(twoDigits, 10);
  return Number.isFinite(n) ? String(n) : twoDigits;
}

/**
 * The delay-start text: hours and minutes without leading zeros; "NONE" for no delay unless
 * `withoutNone` (a delayed wash is running, so even no delay reads as a time).
 */
export function delayText(hours: string, minutes: string, units: TimeUnitTexts, withoutNone = false): string {
  if (hours === '00' && minutes === '00' && !withoutNone) return 'NONE';
  if (hours === '00') return count(minutes) + units.min;
  if (minutes === '00') return count(hours) + units.hr;
  return `${count(hours)}${units.hr} ${count(minutes)}${units.min}`;
}

/** The remaining-time text, e.g. "02 hr 30 min": the two-digit texts as the device sent them. */
export function remainingTimeText(hours: string, minutes: string, units: TimeUnitTexts): string {
  return `${hours} ${units.hr} ${minutes} ${units.min}`;
}

/**
 * The self-clean log of a "DrumCleanLog_" word: "Empty", or the dates of its entries, newest
 * (the last) first. Each entry is a UTC date-time, "_" and three digits; unreadable entries are left out.
 */
export function decodeDrumCleanLog(word: string): 'Empty' | Date[] {
  const at = word.indexOf('g_');
  const text = at < 0 ? '' : word.slice(at + 2);
  if (text === 'Empty') return 'Empty';
  const dates: Date[] = [];
  for (const entry of text.split('|').reverse()) {
    let stamp = entry.split('_')[0] ?? '';
    if (!/[Zz]/.test(stamp)) stamp += 'Z';
    const date = new Date(stamp);
    if (!Number.isNaN(date.getTime())) dates.push(date);
  }
  return dates;
}

/** The alarm entries of a device record that can be applied: those with a text `code`. */
export function readAlarms(value: unknown): DWAlarm[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    alarmType: readText(entry.alarmType) ?? '',
    code: typeof entry.code === 'string' ? entry.code : '',
    id: readText(entry.id) ?? '',
    triggeredTime: readText(entry.triggeredTime) ?? '',
  }));
}

/**
 * The index of the one course whose code is `hex`; null when none or several match, so the
 * caller keeps its selection.
 */
export function courseIndexOf(courses: readonly CourseRecord[], hex: string): number | null {
  let found: number | null = null;
  for (let i = 0; i < courses.length; i++) {
    if (courses[i].courseNameHex !== hex) continue;
    if (found !== null) return null;
    found = i;
  }
  return found;
}
