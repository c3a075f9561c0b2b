/**
 * The dishwasher's device model: the `Device` record the controller keeps, the shapes of the
 * records the device sends, and the pure steps that turn those records into model values.
 * No DOM and no Vue here, so every rule can be tested on plain objects.
 */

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
