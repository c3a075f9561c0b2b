/*
 * Checks the weekly schedule service from the editor's fields to the command sent, and from a
 * device entry back to what is displayed. A test usually fixes zone and clock with `at`, builds a
 * service and state with `setup`, fills the editor with `pick`, and reads the recorded commands
 * and toasts. Times are local in the editor and mostly UTC on the device, so the expected weekdays
 * and dates shift with the zone. The zone is a setting of the whole process and must be put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NO_START_TIME,
  WeeklyScheduleService,
  getCurrentYYMMDD,
  getDayOfWeekRVC,
  setTimeInGMTforRVC,
  getWeatherDayList,
  getWeatherDayText,
  toDisplayAction,
  type ActionEntry,
  type WeeklyScheduleState,
} from './weekly-schedules';

/**
 * Read once at load, before a test changes it, so that the cleanup has the starting value.
 */
const zone = process.env.TZ;

/** Runs the test in a time zone at a local wall-clock time ("2027-01-04T10:00:07" is a Monday). */
function at(timeZone: string, local: string): void {
  // The zone has to be set first, because a date text without an offset is read in the current
  // zone: 10:00:07 in Seoul is 01:00:07 UTC, in Bogota 15:00:07 UTC.
  process.env.TZ = timeZone;
  vi.setSystemTime(new Date(local));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // An unset variable must be deleted; assigning undefined would store the text "undefined" as the
  // zone.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The weekdays sit under different key families: Monday under two, Tuesday, Saturday and Sunday
 * under one each, Wednesday under none. The tests on weekday names rely on this spread to show
 * which key wins and what a gap gives.
 */
const TRANSLATION: Record<string, string> = {
  WEBMOB_common_schedule_monday2: 'Monday',
  WEBMOB_device_fac_weather_monday: '월요일',
  WEBMOB_rac_tue: 'Tue.',
  WEBMOB_device_rvc_weather_saturday: 'Sat!',
  WEBMOB_common_schedule_sunday2: 'Sunday',
  WEBMOB_common_am: '오전',
  WEBMOB_common_pm: '오후',
  WEBMOB_common_schedule_max_10_noti: 'Up to 10',
};

/**
 * Builds a new service and state per call. Commands are recorded as their argument lists and
 * toasts as texts, and the overrides replace single state fields.
 */
function setup(overrides: Partial<WeeklyScheduleState> = {}, variant: 'panel' | 'kitchen' = 'panel') {
  const sent: string[][] = [];
  const toasts: string[] = [];
  const service = new WeeklyScheduleService({
    dxp: { sendDXPCommand: (...args: string[]) => void sent.push(args) },
    toast: (text) => toasts.push(text),
    variant,
  });
  const state: WeeklyScheduleState = {
    selectedSchedule: { id: '', hours: '', minutes: '', amPm: 'AM', month: '', day: '', keypadOn: false },
    monthNames: [],
    Actions: [],
    translation: TRANSLATION,
    isStatic: false,
    peerId: 'P1',
    deviceID: 0,
    checkResponse: [],
    selectedLanguage: 'en-US',
    gotoAddSchedule: vi.fn(),
    onBackPressed: vi.fn(),
    ...overrides,
  };
  // Fills the editor's record in place, as a user's choices would. The weekday array is stored as
  // given, not copied, and `weekly` is the opposite of the record's `disposable`.
  const pick = (
    hours: string | number,
    minutes: string | number,
    amPm: string,
    days: string[],
    weekly = false,
  ) =>
    Object.assign(state.selectedSchedule, {
      hours,
      minutes,
      amPm,
      dayOfWeek: days,
      disposable: !weekly,
      power: 'On',
    });
  // Reads the body of the latest command, so it fits after a POST or PUT; the second argument of a
  // DELETE is a path, not JSON.
  const action = () => JSON.parse(sent[sent.length - 1][1]).Action;
  return { service, state, sent, toasts, pick, action };
}

describe('saveSchedule: local time to the UTC start and weekdays', () => {
  // Seoul is nine hours ahead: Monday 08:00 is Sunday 23:00 UTC, so each chosen weekday moves back
  // by one. Bogota is five behind: Friday 21:00 is Saturday 02:00 UTC, so they move forward. The
  // date comes from today, not from the chosen weekday: with Saturday chosen on Friday 8 January,
  // 22:00 still goes out as 9 January, 03:00. The seconds are those of the clock, and 12 AM is
  // hour 0.
  it.each([
    ['Asia/Seoul', '2027-01-04T10:00:07', ['08', '00', 'AM', ['Mon']], ['Sun'], '2027-01-03T23:00:07'],
    [
      'Asia/Seoul',
      '2027-01-04T10:00:07',
      ['01', '00', 'AM', ['Mon', 'Sun']],
      ['Sun', 'Sat'],
      '2027-01-03T16:00:07',
    ],
    ['America/Bogota', '2027-01-08T10:00:07', ['09', '00', 'PM', ['Fri']], ['Sat'], '2027-01-09T02:00:07'],
    ['America/Bogota', '2027-01-08T10:00:07', ['10', '00', 'PM', ['Sat']], ['Sun'], '2027-01-09T03:00:07'],
    ['UTC', '2027-01-04T10:00:07', [12, 30, 'PM', ['Mon']], ['Mon'], '2027-01-04T12:30:07'],
    ['UTC', '2027-01-04T10:00:07', [12, 30, 'AM', ['Mon']], ['Mon'], '2027-01-04T00:30:07'],
    ['UTC', '2027-01-04T10:00:07', ['01', '05', 'PM', ['Mon']], ['Mon'], '2027-01-04T13:05:07'],
  ] as const)('%s at %s: %j goes out as %j at %s', (tz, now, [h, m, half, days], utcDays, startTime) => {
    at(tz, now);
    const { service, state, pick, action, sent } = setup();
    // The copy gives the service an array of its own, so the row can still serve as the expected
    // value below.
    pick(h, m, half, [...days]);
    service.saveSchedule(state);
    expect(sent[0][0]).toBe('POST');
    expect(action().dayOfWeek).toEqual(utcDays);
    expect(action().startTime).toBe(startTime);
    // The editor keeps the local weekdays.
    expect(state.selectedSchedule.dayOfWeek).toEqual(days);
  });

  it('writes the exact action text: a one-time schedule has no repeat period, a weekly one has', () => {
    at('Asia/Seoul', '2027-01-04T10:00:07');
    const { service, state, pick, sent } = setup({ deviceID: 3 });
    pick('08', '00', 'AM', ['Mon']);
    service.saveSchedule(state);
    // The body is compared as text, so the order of its keys counts too. The numeric device id
    // goes out as the text "3".
    expect(sent[0]).toEqual([
      'POST',
      '{"Action":{"Actuators":[{"Operation":{"power":"On"},"deviceIDs":["3"]}],"dayOfWeek":["Sun"],' +
        '"disposable":true,"enabled":true,"startTime":"2027-01-03T23:00:07"}}',
      '/P1/actions',
    ]);
    pick('08', '00', 'AM', ['Mon'], true);
    // An id turns the save into an update: PUT on the entry's own path instead of POST on the
    // list.
    state.selectedSchedule.id = '4';
    service.saveSchedule(state);
    expect(sent[1][0]).toBe('PUT');
    expect(sent[1][2]).toBe('/P1/actions/4');
    expect(JSON.parse(sent[1][1]).Action).toMatchObject({ disposable: false, repeatPeriod: 'Weekly' });
    // toMatchObject ignores key order, so the order is checked separately; the repeat period comes
    // just before the start time.
    expect(Object.keys(JSON.parse(sent[1][1]).Action)).toEqual([
      'Actuators',
      'dayOfWeek',
      'disposable',
      'enabled',
      'repeatPeriod',
      'startTime',
    ]);
  });

  it('refuses with a toast 500 ms later and sends nothing: no weekday, no time', () => {
    at('UTC', '2027-01-04T10:00:07');
    const { service, state, pick, sent, toasts } = setup();
    pick('08', '00', 'AM', []);
    service.saveSchedule(state);
    vi.advanceTimersByTime(499);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    pick('', '00', 'AM', ['Mon']);
    service.saveSchedule(state);
    vi.advanceTimersByTime(500);
    // Typed times the clock cannot show would roll the start into another day.
    for (const [hours, minutes] of [
      ['13', '00'],
      ['08', 60],
      ['00', '10'],
    ]) {
      // Each round breaks one limit of a 12-hour clock: hour 13, minute 60, hour 0.
      pick(hours, minutes, 'PM', ['Mon']);
      service.saveSchedule(state);
      service.saveScheduleRVC(state, false);
      vi.advanceTimersByTime(500);
    }
    // One toast for the missing hour and one for each of the three rounds, although two saves are
    // refused in every round.
    expect(toasts).toEqual([
      'Select the day of week',
      ...Array(4).fill('No Time is selected for this schedule.'),
    ]);
    expect(sent).toEqual([]);
  });

  // Demo mode still leaves the editor, so the screen behaves as after a real save.
  it('in demo mode goes back and sends nothing', () => {
    at('UTC', '2027-01-04T10:00:07');
    const { service, state, pick, sent } = setup({ isStatic: true });
    pick('08', '00', 'AM', ['Mon']);
    service.saveSchedule(state);
    expect(state.onBackPressed).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

describe('opening the editor', () => {
  const tenActions = (): ActionEntry[] => Array.from({ length: 10 }, (_, i) => ({ id: String(i) }));

  it('the eleventh schedule only toasts the limit', () => {
    at('UTC', '2027-01-04T10:00:07');
    const { service, state, toasts } = setup({ Actions: tenActions() });
    // -1 in place of an entry asks for a new schedule. Ten entries are already there, so the
    // editor does not open.
    service.addSchedule(state, -1);
    vi.advanceTimersByTime(500);
    expect(toasts).toEqual(['Up to 10']);
    expect(state.gotoAddSchedule).not.toHaveBeenCalled();
  });

  // Hour 0 shows as 12 AM and hour 13 as "01" PM. Minutes follow the same form as hours, a text
  // below 10 and a number above, hence 20 beside "05".
  it.each([
    ['00:20', [12, 20, 'AM']],
    ['12:05', [12, '05', 'PM']],
    ['13:07', ['01', '07', 'PM']],
  ])('a new schedule at %s starts at %j, off, once, on today', (clock, time) => {
    at('UTC', `2027-01-04T${clock}:00`);
    const { service, state } = setup();
    service.addSchedule(state, -1);
    const s = state.selectedSchedule;
    expect([s.hours, s.minutes, s.amPm]).toEqual(time);
    expect([s.power, s.dayOfWeek, s.disposable, s.id]).toEqual(['Off', ['Mon'], true, '']);
    expect(state.gotoAddSchedule).toHaveBeenCalledTimes(1);
  });

  it('an entry opens in local time with a copy of its weekdays; the kitchen copy titles the screen', () => {
    at('Asia/Seoul', '2027-01-04T10:00:07');
    // 23:30 UTC on 3 January is 08:30 on Monday 4 January in Seoul, which is what the editor must
    // show.
    const entry: ActionEntry = {
      id: '7',
      Actuators: [{ Operation: { power: 'On' }, deviceIDs: ['0'] }],
      dayOfWeek: ['Mon', 'Wed'],
      disposable: false,
      startTime: '2027-01-03T23:30:00',
    };
    // With no translations the titles checked below are the built-in English ones.
    const { service, state } = setup({ translation: {} }, 'kitchen');
    service.addSchedule(state, entry);
    const s = state.selectedSchedule;
    expect([s.id, s.power, s.hours, s.minutes, s.amPm, s.disposable]).toEqual([
      '7',
      'On',
      '08',
      30,
      'AM',
      false,
    ]);
    // Changes the weekdays in the editor only; with a shared array the listed entry would change
    // before anything is saved.
    service.daySelected(state, 'Fri');
    expect(entry.dayOfWeek).toEqual(['Mon', 'Wed']);
    expect(state.subHeaderTitle).toBe('Edit Schedule');
    service.addSchedule(state, -1);
    expect(state.subHeaderTitle).toBe('Add Schedule');
    expect(state.isCallByMyselfOnScheduleList).toBe(false);
  });

  it('the robot-cleaner editor shows the present time for a slot without one, and copies the weekdays', () => {
    // An entry can carry this constant instead of a real start. The editor then takes its time
    // from the clock, checked just after noon and just after midnight, as both show hour 12.
    const entry: ActionEntry = { id: '2', dayOfWeek: ['Sat'], startTime: NO_START_TIME, enabled: true };
    for (const [clock, time] of [
      ['12:05', [12, '05', 'PM']],
      ['00:05', [12, '05', 'AM']],
    ] as const) {
      at('UTC', `2027-01-04T${clock}:00`);
      const { service, state } = setup();
      service.addScheduleRVC(state, entry);
      const s = state.selectedSchedule;
      expect([s.hours, s.minutes, s.amPm, s.enabled]).toEqual([...time, true]);
      service.daySelected(state, 'Sun');
      expect(entry.dayOfWeek).toEqual(['Sat']);
    }
    at('Asia/Seoul', '2027-01-04T10:00:07');
    const typeOne = setup({ selectedScheduleType: '1' });
    // For this schedule type the start is read as local time, and without leading zeros. Taken as
    // UTC, 9:05 would be 18:05 in Seoul and show as "06".
    typeOne.service.addScheduleRVC(typeOne.state, { ...entry, startTime: '2027-1-4T9:5:0' });
    expect(typeOne.state.selectedSchedule.hours).toBe('09');
  });
});

describe('robot-cleaner save and deletes', () => {
  // Saturday 22:00 in Bogota is Sunday 03:00 UTC. Monday 1 March, 05:00 in Seoul is 28 February,
  // 20:00 UTC: a comparison of day numbers alone would take 28 as later than 1 and move the
  // weekday the wrong way.
  it('moves the weekdays toward the UTC date, also across a month’s end, without leading zeros', () => {
    at('America/Bogota', '2027-01-09T10:00:07');
    const late = setup();
    late.pick('10', '00', 'PM', ['Sat']);
    late.service.saveScheduleRVC(late.state, false);
    expect(late.action()).toMatchObject({
      dayOfWeek: ['Sun'],
      startTime: '2027-1-10T3:0:7',
      repeatPeriod: 'Weekly',
    });

    at('Asia/Seoul', '2027-03-01T10:00:07');
    const early = setup();
    early.pick('05', '00', 'AM', ['Mon']);
    early.service.saveScheduleRVC(early.state, false);
    expect(early.action()).toMatchObject({ dayOfWeek: ['Sun'], startTime: '2027-2-28T20:0:7' });
    expect(early.action().Actuators).toEqual([{ Mode: { modes: ['Cleaning_Auto'] }, deviceIDs: ['1'] }]);
  });

  it('refuses an unchanged entry as a duplicate of itself, whatever the order of its weekdays', () => {
    at('UTC', '2027-01-04T10:00:07');
    const entry: ActionEntry = {
      id: '5',
      dayOfWeek: ['Wed', 'Mon'],
      disposable: false,
      newStartTime: '08:30',
      timeConvention: 'AM',
    };
    const { service, state, pick, sent, toasts } = setup({ Actions: [entry] });
    // The same schedule in another form: minutes as a number, weekdays in another order. Having
    // the entry's own id does not exempt it from the duplicate check.
    pick('08', 30, 'AM', ['Mon', 'Wed'], true);
    state.selectedSchedule.id = '5';
    service.saveScheduleRVC(state, false);
    vi.advanceTimersByTime(500);
    expect(toasts).toEqual(['Reservation Duplication']);
    expect(sent).toEqual([]);
    // The comparison must not sort the listed entry's weekdays in place.
    expect(entry.dayOfWeek).toEqual(['Wed', 'Mon']);
    // A different minute ends the duplicate, and the id makes the save a PUT.
    state.selectedSchedule.minutes = 45;
    service.saveScheduleRVC(state, false);
    expect(sent[0][0]).toBe('PUT');
  });

  it('deletes through the path helper; demo mode sends nothing and calls nothing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const live = setup();
    live.state.selectedSchedule.id = '9';
    // The second argument chooses between deleting the edited entry (true) and saving it (false).
    live.service.saveScheduleRVC(live.state, true);
    live.service.removeItemFromSchedule(live.state, { id: '3' }, 'DELETE_SCHEDULE');
    // An id that is not a plain path segment sends no command and adds nothing to the awaited
    // responses.
    live.service.removeItemFromSchedule(live.state, { id: '../devices' }, 'BAD');
    expect(live.sent).toEqual([
      ['DELETE', '/P1/actions/9'],
      ['DELETE', '/P1/actions/3'],
    ]);
    expect(live.state.checkResponse).toEqual(['DELETE_SCHEDULE']);

    const demo = setup({ isStatic: true });
    demo.state.selectedSchedule.id = '9';
    demo.pick('08', '00', 'AM', ['Mon']);
    demo.service.saveScheduleRVC(demo.state, true);
    demo.service.saveScheduleRVC(demo.state, false);
    demo.service.removeItemFromSchedule(demo.state, { id: '3' }, 'DELETE_SCHEDULE');
    expect([demo.sent, demo.state.checkResponse]).toEqual([[], []]);
    // Differs from saveSchedule, which goes back in demo mode.
    expect(demo.state.onBackPressed).not.toHaveBeenCalled();
  });
});

describe('coming schedule and weekday names', () => {
  const actions: ActionEntry[] = [
    { dayOfWeek: ['Mon'], newStartTime: '09:00', timeConvention: 'AM' },
    { dayOfWeek: ['Tue', 'Sun'], newStartTime: '08:05', timeConvention: 'PM' },
  ];

  // Only the Korean panel puts the translated half-day word before the time. The kitchen variant
  // keeps "PM" after it even in Korean, and separates the weekday with a comma.
  it.each([
    ['panel', 'en-US', '08:05 PM / Tue.'],
    ['panel', 'ko-KR', '오후 08:05 / Tue.'],
    ['kitchen', 'ko-KR', '08:05 PM, Tue.'],
  ] as const)('%s in %s writes %s', (variant, selectedLanguage, text) => {
    // Monday 10:00: today's 09:00 has passed (next week's comes last), so Tuesday evening comes first.
    at('UTC', '2027-01-04T10:00:00');
    const { service, state } = setup({ Actions: actions, selectedLanguage }, variant);
    service.calculateUpcomingSchedule(state);
    expect(state.ScheduleText).toBe(text);
    // One item per weekday of each entry: Monday from the first, Tuesday and Sunday from the
    // second.
    expect(service.tempScheduleArray).toHaveLength(3);
  });

  it('an empty list leaves no coming schedule', () => {
    const { service, state } = setup({ ScheduleText: 'old' });
    service.calculateUpcomingSchedule(state);
    expect(state.ScheduleText).toBe('');
  });

  // Numbers count from Sunday as 0, and names match in either case. A real weekday without a text
  // gives undefined, as Wednesday does here, while 7 or an unknown name gives "none". Monday has
  // two texts, and the weather key wins over the schedule key.
  it('names a weekday by the first key the table holds, "none" for no weekday', () => {
    expect(getWeatherDayText(TRANSLATION, 1)).toBe('월요일');
    expect(getWeatherDayText(TRANSLATION, 'TUE')).toBe('Tue.');
    expect(getWeatherDayText(TRANSLATION, 'sat')).toBe('Sat!');
    expect(getWeatherDayText(TRANSLATION, 3)).toBeUndefined();
    expect(getWeatherDayText(TRANSLATION, 7)).toBe('none');
    expect(getWeatherDayText(TRANSLATION, 'Funday')).toBe('none');
    expect(getWeatherDayList(TRANSLATION, { dayOfWeek: ['Sun', 'Mon'] })).toBe('Sunday, 월요일');
  });

  // The sign runs against the calendar: 1 steps to the day before, -1 to the day after, both
  // across the week's end. A step of 2 gives an empty text.
  it.each([
    ['Sun', 1, 'Sat'],
    ['Sat', -1, 'Sun'],
    ['Wed', 0, 'Wed'],
    ['Wed', 2, ''],
  ])('%s stepped by %i is %j', (day, step, result) => {
    expect(getDayOfWeekRVC(day, step)).toBe(result);
  });

  // 23:05 UTC on Sunday is 08:05 on Monday in Seoul, so the weekday name must come from the local
  // date.
  it('reads a robot-cleaner start on its own date, with the translated local weekday', () => {
    at('Asia/Seoul', '2027-01-04T10:00:07');
    expect(setTimeInGMTforRVC('2027-01-03T23:05:00', { translation: TRANSLATION })).toEqual([
      '08',
      '05',
      'AM',
      '월요일',
    ]);
    expect(getCurrentYYMMDD()).toBe('2027/01/04');
  });

  // The reverse of a save: in Seoul the weekdays move forward by one, so Sunday and Saturday show
  // as Monday and Sunday.
  it('shows a device entry in local time and local weekdays, leaving the entry as it was', () => {
    at('Asia/Seoul', '2027-01-04T10:00:07');
    const entry: ActionEntry = { id: '1', dayOfWeek: ['Sun', 'Sat'], startTime: '2027-01-03T23:00:00' };
    expect(toDisplayAction(entry)).toMatchObject({
      dayOfWeek: ['Mon', 'Sun'],
      newStartTime: '08:00',
      timeConvention: 'AM',
    });
    expect(entry.dayOfWeek).toEqual(['Sun', 'Sat']);
  });
});
