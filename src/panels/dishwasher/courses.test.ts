/*
 * Pins down the digit layout of the course string and what the parse service does with a decoded
 * list. Cases build a short string by hand or take the demo one, decode it against a washer whose
 * supported lists are filled, and compare the flags, often flattened by `summary`. The first
 * character gives the option words per course, so '182' plus one four-digit word is a complete
 * one-course string. The service cases look instead at the state object and the logged message.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CourseEnumData,
  CourseParseService,
  MAX_COURSES,
  decodeCourseString,
  type CourseParseState,
} from './courses';
import { createDevice, type CourseRecord, type Device, type DeviceWasher } from './device';
import { DEMO_COURSE_STRING } from './demo';

/**
 * Position is what the string refers to: mask bit k offers entry k, and the default index picks
 * one entry. Reordering this list changes the expected rack and spray zone values.
 */
const ZONES = ['OFF_OFF', 'ON_OFF', 'OFF_ON', 'ON_ON'];
const ON_OFF = ['Off', 'On'];

function demoWasher(): DeviceWasher {
  return {
    ...createDevice().Washer,
    supportedUpperLower: [...ZONES],
    supportedJetpocket: [...ZONES],
    supportedSpeedBooster: [...ON_OFF],
    supportedSanitize: [...ON_OFF],
    supportedHiTempWash: [...ON_OFF],
  };
}

/**
 * A null result throws here, so a mistyped test string fails with a clear message. Malformed
 * strings are therefore tested through `decodeCourseString` directly.
 */
function decode(text: string): CourseRecord[] {
  const courses = decodeCourseString(text, demoWasher());
  if (!courses) throw new Error('expected a well-formed string');
  return courses;
}

/** The flags a screen reads, in a form a table can state. */
function summary(c: CourseRecord) {
  return {
    code: c.courseNameHex,
    rack: [c.isRackSelectionEnable, c.defaultRackSelection, c.optionUpperLowerList.join(',')],
    jet: [c.isJetpocketEnable, c.defaultJetpocket, c.optionJetpocketList.join(',')],
    booster: [c.isSpeedBoosterEnable, c.defaultSpeedBooster],
    sanitize: [c.isSanitizeEnable, c.defaultSanitize],
    hiTemp: [c.isHiTempWashEnable, c.defaultHiTempWash],
  };
}

describe('decodeCourseString', () => {
  it('decodes the demo string into its seven courses with their option rules', () => {
    const rack = [true, 'ON_ON', 'OFF_ON,ON_ON'];
    const jetOn = [true, 'OFF_OFF', 'ON_OFF'];
    const jetOff = [false, 'OFF_OFF', ''];
    const on = [true, 'Off'];
    const off = [false, 'Off'];
    expect(decode(DEMO_COURSE_STRING).map(summary)).toEqual([
      { code: '82', rack, jet: jetOn, booster: on, sanitize: on, hiTemp: on },
      { code: '83', rack, jet: jetOn, booster: on, sanitize: on, hiTemp: on },
      { code: '84', rack, jet: jetOn, booster: on, sanitize: on, hiTemp: on },
      { code: '85', rack, jet: jetOff, booster: on, sanitize: off, hiTemp: off },
      { code: '86', rack, jet: jetOn, booster: off, sanitize: on, hiTemp: on },
      { code: '87', rack, jet: jetOff, booster: off, sanitize: off, hiTemp: off },
      {
        code: '88',
        rack: [true, 'ON_ON', 'ON_ON'],
        jet: jetOff,
        booster: off,
        sanitize: off,
        hiTemp: off,
      },
    ]);
  });

  it('names and draws each course from the course table', () => {
    const [auto, , , , express] = decode(DEMO_COURSE_STRING);
    expect(auto.courseName).toBe('WEBMOB_device_dishwasher_course_auto');
    expect(express.courseIconPathAndName).toBe('DW/assets/img/dw_drop_list_ic_express_60.svg#Layer_1');
  });

  // The length after the first character must be a multiple of 2 + 4 × options. With five options
  // that is 22, so a text of 22 characters leaves 21 and fails; an empty string and 'X' already
  // fail the digit test.
  it.each([
    ['empty', ''],
    ['one character short', '5' + DEMO_COURSE_STRING.slice(1, 22)],
    ['first character no digit', 'X' + DEMO_COURSE_STRING.slice(1)],
    ['one character too many', DEMO_COURSE_STRING + '0'],
  ])('refuses a malformed string (%s)', (_name, text) => {
    expect(decodeCourseString(text, demoWasher())).toBeNull();
  });

  // Option count 0 makes each record just the two-character code. The defaults stay empty, since
  // the fallbacks apply only when a word of that type is present.
  it('with no option words gives bare courses with everything disabled and no defaults', () => {
    const [course] = decode('082');
    expect(summary(course)).toEqual({
      code: '82',
      rack: [false, '', ''],
      jet: [false, '', ''],
      booster: [false, ''],
      sanitize: [false, ''],
      hiTemp: [false, ''],
    });
  });

  // 8301 reads as type 8, default index 3, mask 0x01: entry 0 is offered but does not enable the
  // rack. Mask 0x08 is bit 3 and offers ON_ON; mask 0x02 is bit 1 and offers ON_OFF.
  it.each([
    ['only position 0 offered', '8301', false, 'OFF_OFF'],
    ['only position 3 offered', '8308', true, 'ON_ON'],
    ['position 1 offered', '8002', true, 'ON_OFF'],
  ])('rack word: %s', (_name, word, enabled, offered) => {
    const [course] = decode(`182${word}`);
    expect(course.isRackSelectionEnable).toBe(enabled);
    expect(course.optionUpperLowerList).toEqual([offered]);
  });

  // Mask 0xFD has every bit but bit 1 set and still leaves the option disabled, which a test for a
  // non-zero mask would get wrong.
  it.each([
    ['A001', false],
    ['A002', true],
    ['A003', true],
    ['A1FD', false],
  ])('on/off word %s counts only mask bit 1', (word, enabled) => {
    expect(decode(`182${word}`)[0].isSpeedBoosterEnable).toBe(enabled);
  });

  // A100 has mask 0 and default index 1, so it clears the booster flag and makes the default On.
  // The second rack word, 8001, offers only entry 0: it replaces the default and adds to the
  // offered list, but does not clear the flag.
  it('lets the later of two words of one type decide, but keeps a rack enable once set', () => {
    const [course] = decode('282A002A100' /* booster on, then off */);
    expect(course.isSpeedBoosterEnable).toBe(false);
    expect(course.defaultSpeedBooster).toBe('On');
    const [rack] = decode('2828108' + '8001');
    expect(rack.isRackSelectionEnable).toBe(true);
    expect(rack.defaultRackSelection).toBe('OFF_OFF');
    expect(rack.optionUpperLowerList).toEqual(['ON_ON', 'OFF_OFF']);
  });

  it('gives a default index past the supported list a value the screens can read', () => {
    const [course] = decode('382' + '8F02' + '9F02' + 'AF02');
    expect(course.defaultRackSelection).toBe('ON_ON');
    expect(course.defaultJetpocket).toBe('OFF_OFF');
    expect(course.defaultSpeedBooster).toBe('Off');
  });

  it('skips words of unknown types and words that are no hex number', () => {
    const [course] = decode('282' + '1FFF' + 'zz02');
    expect(summary(course)).toEqual(summary(decode('082')[0]));
  });

  // Table keys are upper case and the lookup does not convert, so '8a' misses the '8A' row; the
  // code itself is kept as received.
  it('keeps a course the table lacks under the generic name, also a lower-case code', () => {
    const courses = decode('0998a83');
    expect(courses.map((c) => c.courseNameHex)).toEqual(['99', '8a', '83']);
    expect(courses[0].courseName).toBe('WEBMOB_device_dishwasher_comm_cycle');
    expect(courses[1].courseName).toBe('WEBMOB_device_dishwasher_comm_cycle');
    expect(courses[2].courseName).toBe(CourseEnumData['83'][0]);
  });
});

describe('CourseParseService.getCourseParsed', () => {
  function stateWithDevice(): { Device: Device } {
    const device = createDevice();
    device.Washer = demoWasher();
    return { Device: device };
  }

  it('replaces the whole course list and puts the course table on the state', () => {
    const log = vi.fn();
    const service = new CourseParseService(log);
    const state: CourseParseState & { Device: Device } = stateWithDevice();
    service.getCourseParsed(DEMO_COURSE_STRING, state);
    service.getCourseParsed('08B8A', state);
    expect(state.Device.CourseData.map((c) => c.courseNameHex)).toEqual(['8B', '8A']);
    expect(state.CourseEnumData).toBe(CourseEnumData);
    expect(log).not.toHaveBeenCalled();
  });

  // The two values that are not strings are refused before any parsing. `toBe` shows that the very
  // same array stays in place, and the course table is set even so because that happens before the
  // decode.
  it.each([['5' + DEMO_COURSE_STRING.slice(1, 22)], [''], [undefined], [42]])(
    'logs a malformed string %j and leaves the courses untouched',
    (text) => {
      const log = vi.fn();
      const service = new CourseParseService(log);
      const state: CourseParseState & { Device: Device } = stateWithDevice();
      service.getCourseParsed(DEMO_COURSE_STRING, state);
      const before = state.Device.CourseData;
      service.getCourseParsed(text, state);
      expect(state.Device.CourseData).toBe(before);
      expect(log).toHaveBeenCalledWith('Not a correct course data string!');
      expect(state.CourseEnumData).toBe(CourseEnumData);
    },
  );

  // Each record is 2 + 2 × 4 = 10 characters, hence the slice, and 5000 of them after the leading
  // digit are well formed. Decoding stops at the limit, while the count in the message comes from
  // the string's length.
  it('keeps the first courses of a string that lists thousands, and says so', () => {
    const log = vi.fn();
    const service = new CourseParseService(log);
    const state: CourseParseState & { Device: Device } = stateWithDevice();
    // Five thousand courses of two options each, as a broken or hostile device might send.
    const text = '2' + '838201A1029'.slice(0, 10).repeat(5000);
    service.getCourseParsed(text, state);
    expect(state.Device.CourseData).toHaveLength(MAX_COURSES);
    expect(state.Device.CourseData.every((course) => course.courseNameHex === '83')).toBe(true);
    expect(log).toHaveBeenCalledExactlyOnceWith(
      `The course string lists 5000 courses; the first ${MAX_COURSES} are kept`,
    );
  });
});
