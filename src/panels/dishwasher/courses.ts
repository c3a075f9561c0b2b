/**
 * The dishwasher's course string: one text in which the device lists its courses and, for each,
 * which options may change and what their defaults are. Decoded into `CourseData` of `Device`.
 */
import { toRaw } from 'vue';
import type { CourseRecord, Device, DeviceWasher } from './device';

/** The dishwasher's constant table. */
export const DWCONST = {
  LEN_COURSE: 2,
  LEN_OPTION: 4,
  COURSE_INDEX_NAME: 0,
  COURSE_INDEX_ICON: 1,
  START_INDEX_OPTION1: 2,
  OPTIONTYPE_UPPER_LOWER: 0x8,
  OPTIONTYPE_JETPOCKET: 0x9,
  OPTIONTYPE_SPEED_BOOSTER: 0xa,
  OPTIONTYPE_SANITIZE: 0xb,
  OPTIONTYPE_HITEMP_WASH: 0xc,
  DEVICETYPE_KOREA: '0811',
  DEVICETYPE_US: '0812',
  DEVICETYPE_EUROPE: '0813',
  STATUS_204: 204,
  STATUS_201: 201,
  STATUS_400: 400,
  STATUS_99000: 99000,
  GET: 'GET',
  PUT: 'PUT',
  POST: 'POST',
  GET_DEVICES: 'getDevices',
  DIAGNOSIS: 'diagnosis',
  DW_DEVICE_TYPE: 'Dishwasher',
  SCHEDULEDATA: 'SCHEDULEDATA',
} as const;

/** A course table row: [name key, icon], indexed by `COURSE_INDEX_NAME` and `COURSE_INDEX_ICON`. */
export type CourseEnumRow = readonly [nameKey: string, icon: string];

const IMG = 'DW/assets/img/';

/** The fixed course table, keyed by the upper-case course code. */
export const CourseEnumData: Readonly<Record<string, CourseEnumRow>> = Object.freeze({
  '82': ['WEBMOB_device_dishwasher_course_auto', `${IMG}dw_drop_list_ic_auto.svg#Layer_1`],
  '83': ['WEBMOB_device_dishwasher_course_normal', `${IMG}dw_drop_list_ic_normal.svg#Layer_1`],
  '84': ['WEBMOB_device_dishwasher_course_heavy', `${IMG}dw_drop_list_ic_heavy.svg#Layer_1`],
  '85': ['WEBMOB_device_dishwasher_course_delicate', `${IMG}dw_drop_list_ic_delicate.svg#Layer_1`],
  '86': ['WEBMOB_device_dishwasher_course_express60', `${IMG}dw_drop_list_ic_express_60.svg#Layer_1`],
  '87': ['WEBMOB_device_dishwasher_course_rinseonly', `${IMG}dw_drop_list_ic_rinse_only.svg#Layer_1`],
  '88': ['WEBMOB_device_dishwasher_course_selfclean', `${IMG}dw_drop_list_ic_self_clean.svg#Layer_1`],
  '8A': ['WEBMOB_device_dishwasher_course_8A', `${IMG}dw_drop_list_ic_eco.svg#Layer_1`],
  '8B': ['WEBMOB_device_dishwasher_course_8B', `${IMG}dw_drop_list_ic_zone_quick.svg#Layer_1`],
  A7: ['WEBMOB_device_dishwasher_course_A7', `${IMG}dw_drop_list_ic_heavy.svg#Layer_1`],
  A8: ['WEBMOB_device_dishwasher_course_A8', `${IMG}dw_drop_list_ic_express.svg#Layer_1`],
  B7: ['WEBMOB_device_dishwasher_course_B7', `${IMG}dw_drop_list_ic_chef.svg#Layer_1`],
});

/** Code of the drain course: the device reports it, but it is no course of the list. */
export const DRAIN_COURSE = '89';

/**
 * A code the table lacks is still a course the device offers: it stays in the list (so indexes
 * into `CourseData` keep matching the device's order) under the generic "cycle" name.
 */
const UNKNOWN_COURSE_ROW: CourseEnumRow = [
  'WEBMOB_device_dishwasher_comm_cycle',
  `${IMG}dw_drop_list_ic_normal.svg#Layer_1`,
];

/**
 * Readers compare on/off defaults with "Off" and split rack defaults into halves, so a default
 * index past the end of the supported list falls back to a value they can read.
 */
const FALLBACK_DEFAULT = {
  rack: 'ON_ON',
  jetpocket: 'OFF_OFF',
  onOff: 'Off',
} as const;

export const MALFORMED_COURSE_STRING = 'Not a correct course data string!';

/** What `getCourseParsed` needs of the controller's state object. */
export interface CourseParseState {
  Device: Device | null;
  CourseEnumData?: Readonly<Record<string, CourseEnumRow>>;
}

function emptyCourse(code: string): CourseRecord {
  const row = CourseEnumData[code] ?? UNKNOWN_COURSE_ROW;
  return {
    courseNameHex: code,
    courseName: row[DWCONST.COURSE_INDEX_NAME],
    courseIconPathAndName: row[DWCONST.COURSE_INDEX_ICON],
    isRackSelectionEnable: false,
    isJetpocketEnable: false,
    isSpeedBoosterEnable: false,
    isSanitizeEnable: false,
    isHiTempWashEnable: false,
    defaultRackSelection: '',
    defaultJetpocket: '',
    defaultSpeedBooster: '',
    defaultSanitize: '',
    defaultHiTempWash: '',
    optionUpperLowerList: [],
    optionJetpocketList: [],
  };
}

function valueAt(list: readonly string[], index: number, fallback: string): string {
  return index < list.length ? String(list[index]) : fallback;
}

/**
 * Rack and spray zone: every offered value is listed once; only positions 1 to 3 enable the option
 * (position 0 is both halves off). The mask has 8 bits, so later positions are never offered.
 */
function offerZoneValues(list: readonly string[], mask: number, offered: string[]): boolean {
  let enabled = false;
  for (let k = 0; k < Math.min(list.length, 8); k++) {
    if ((mask & (1 << k)) === 0) continue;
    const value = String(list[k]);
    if (!offered.includes(value)) offered.push(value);
    if (k >= 1 && k <= 3) enabled = true;
  }
  return enabled;
}

function applyOptionWord(course: CourseRecord, word: number, washer: DeviceWasher): void {
  const type = (word >> 12) & 0xf;
  const defaultIndex = (word >> 8) & 0xf;
  const mask = word & 0xff;
  const onOffEnabled = (mask & 0x02) !== 0;
  switch (type) {
    case DWCONST.OPTIONTYPE_UPPER_LOWER: {
      const list = washer.supportedUpperLower;
      course.defaultRackSelection = valueAt(list, defaultIndex, FALLBACK_DEFAULT.rack);
      if (offerZoneValues(list, mask, course.optionUpperLowerList)) {
        course.isRackSelectionEnable = true;
      }
      break;
    }
    case DWCONST.OPTIONTYPE_JETPOCKET: {
      const list = washer.supportedJetpocket;
      course.defaultJetpocket = valueAt(list, defaultIndex, FALLBACK_DEFAULT.jetpocket);
      if (offerZoneValues(list, mask, course.optionJetpocketList)) {
        course.isJetpocketEnable = true;
      }
      break;
    }
    case DWCONST.OPTIONTYPE_SPEED_BOOSTER:
      course.defaultSpeedBooster = valueAt(
        washer.supportedSpeedBooster,
        defaultIndex,
        FALLBACK_DEFAULT.onOff,
      );
      course.isSpeedBoosterEnable = onOffEnabled;
      break;
    case DWCONST.OPTIONTYPE_SANITIZE:
      course.defaultSanitize = valueAt(washer.supportedSanitize, defaultIndex, FALLBACK_DEFAULT.onOff);
      course.isSanitizeEnable = onOffEnabled;
      break;
    case DWCONST.OPTIONTYPE_HITEMP_WASH:
      course.defaultHiTempWash = valueAt(washer.supportedHiTempWash, defaultIndex, FALLBACK_DEFAULT.onOff);
      course.isHiTempWashEnable = onOffEnabled;
      break;
    default:
      // Option types this page does not know are skipped.
      break;
  }
}

const HEX_WORD = /^[0-9A-Fa-f]{4}$/;

/**
 * More courses than any device lists (a code is two hex digits, and a real list has about a dozen): a longer
 * list is cut here, so a broken or hostile string cannot make the course list take seconds to open.
 */
export const MAX_COURSES = 64;

/** Length of one course record of the string, or null when the string's length does not fit its option count. */
function courseRecordLength(text: string): number | null {
  if (!/^[0-9]$/.test(text.charAt(0))) return null;
  const recordLength = DWCONST.LEN_COURSE + Number(text.charAt(0)) * DWCONST.LEN_OPTION;
  return (text.length - 1) % recordLength === 0 ? recordLength : null;
}

/** How many courses a well-formed course string lists (0 for any other value). */
export function listedCourseCount(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const recordLength = courseRecordLength(text);
  return recordLength === null ? 0 : (text.length - 1) / recordLength;
}

/**
 * Decodes a course string against the device's supported lists, at most MAX_COURSES of its courses. Returns
 * null when the string's length does not fit its option count (also an empty string or a first character that
 * is no digit).
 */
export function decodeCourseString(text: unknown, washer: DeviceWasher): CourseRecord[] | null {
  if (typeof text !== 'string') return null;
  const recordLength = courseRecordLength(text);
  if (recordLength === null) return null;

  const courses: CourseRecord[] = [];
  for (let offset = 1; offset < text.length && courses.length < MAX_COURSES; offset += recordLength) {
    const record = text.slice(offset, offset + recordLength);
    const course = emptyCourse(record.slice(0, DWCONST.LEN_COURSE));
    for (let at = DWCONST.START_INDEX_OPTION1; at < record.length; at += DWCONST.LEN_OPTION) {
      const hex = record.slice(at, at + DWCONST.LEN_OPTION);
      // A word that is no hex number has no type; like an unknown type it is skipped.
      if (HEX_WORD.test(hex)) applyOptionWord(course, parseInt(hex, 16), washer);
    }
    courses.push(course);
  }
  return courses;
}

/** Decodes the device's course string into the model; injected into the dishwasher controller. */
export class CourseParseService {
  private readonly log: (message: string) => void;

  constructor(log: (message: string) => void) {
    this.log = log;
  }

  /**
   * Rebuilds `CourseData` of the state's `Device` from the course string. A malformed string is
   * logged and leaves `CourseData` as it was, so the screens keep the courses they had.
   */
  getCourseParsed(courseString: unknown, state: CourseParseState): void {
    state.CourseEnumData = CourseEnumData;
    const device = state.Device;
    if (!device) return;
    // Decoded from the plain lists: the decode reads them hundreds of times and tracks nothing.
    const courses = this.decode(courseString, toRaw(device.Washer));
    if (courses) device.CourseData = courses;
  }

  /** The courses of a course string against these supported lists; null, logged, for a malformed string. */
  decode(courseString: unknown, washer: DeviceWasher): CourseRecord[] | null {
    const courses = decodeCourseString(courseString, washer);
    if (!courses) {
      this.log(MALFORMED_COURSE_STRING);
      return null;
    }
    const listed = listedCourseCount(courseString);
    if (listed > courses.length) {
      this.log(`The course string lists ${listed} courses; the first ${courses.length} are kept`);
    }
    return courses;
  }
}
