/*
 * Drives the earlier refrigerator controller against a recorded bridge and a fake clock, checking
 * how defrost reservations are edited, sent and listed, and how the energy screens open. A test
 * calls a controller method, moves the clock on where a screen change is pending, then reads
 * controller fields, bridge calls or toasts. The editor tests share a helper that walks through
 * the start, period and end-date pickers and then empties the bridge record, so a POST seen later
 * was caused by the test itself. The clock moves only when told to, so an expectation placed
 * before an advance still sees the old screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFakeTimers } from '../../../../tests/unit/refrigerator';
import { PEER, UUID, earlierRig, homeEarlierRig } from '../../../../tests/unit/earlier-refrigerator';
import { pageGlobals } from '../../../runtime/globals';

quietFakeTimers();

/**
 * Callers give only month, day and time; the year is fixed at 0000, the form the POST body below
 * uses too.
 */
const reservation = (id: string, start: string, end: string, period = '02:00:00') => ({
  id,
  startTime: `0000-${start}`,
  endTime: `0000-${end}`,
  period,
});
/**
 * These take list positions 0 and 1, so a reservation a test appends is entry 2, the first that
 * can fill a user row.
 */
const seasons = [
  reservation('0', '05-01T01:00:00', '10-31T03:00:00'),
  reservation('1', '11-01T01:00:00', '04-30T03:00:00'),
];
/**
 * Each result is an argument pair, body text first and address second, which is why the tests read
 * `[0][0]` for the first body.
 */
const posts = (rig: ReturnType<typeof homeEarlierRig>) =>
  rig.bridge.calls.filter((call) => call.op === 'postDataOnResourceUrl').map((call) => call.args);

/** The editor opened on 2 March at 9:15 AM, start kept, period `hours`, end date 3 March. */
function editedReservation(hours: number, amPm = 'AM', startHours = 9) {
  // The clock is set before the rig exists because the editor takes its start from it: no picker
  // here sets the minutes, yet :15 reaches the POST. Month 2 is March, as `Date` counts months
  // from 0.
  vi.setSystemTime(new Date(2026, 2, 2, 9, 15));
  const rig = homeEarlierRig({ Fridge: { DefrostReservations: seasons } });
  const c = rig.c;
  c.goToAddSchedule();
  vi.advanceTimersByTime(400);
  c.goToAddTimeSchedule('startTime');
  vi.advanceTimersByTime(400);
  c.selectedSchedule.hours = String(startHours);
  c.selectedSchedule.amPm = amPm;
  c.saveSchedule();
  // A save needs longer than the 400 ms of an opening picker: 530 ms is the 130 ms delay plus the
  // 400 ms switch that the back key also takes. Advancing less would open the next picker while
  // this one is still leaving.
  vi.advanceTimersByTime(530);
  c.goToAddTimeSchedule('periodTime');
  vi.advanceTimersByTime(400);
  c.schedulePeriod = hours;
  c.saveSchedule();
  vi.advanceTimersByTime(530);
  c.goToAddDateSchedule('endDate');
  vi.advanceTimersByTime(400);
  c.selectedSchedule.month = 'Mar';
  c.selectedSchedule.day = 3;
  c.setDate();
  vi.advanceTimersByTime(530);
  // Emptying the array in place keeps the bridge recording into the same list, now without the
  // calls made while editing.
  rig.bridge.calls.length = 0;
  return rig;
}

describe('the reservation editor and its POST', () => {
  it('9:15 AM on Mar 2, period 1, end Mar 3: the exact body, "DefrostAddSchedule" pending', () => {
    const rig = editedReservation(1);
    // The end time is derived, not picked: 9:15 AM plus a period of 1 hour gives 10:15 AM. Screen
    // 9 is the editor, reached again after the three pickers.
    expect([rig.c.currentScreen, rig.c.btnRemoveDim, rig.c.displayEndTime]).toEqual([9, false, '10:15 AM']);
    rig.c.saveWind();
    // The body is compared as text, so key order and the spaces around the colons count as well as
    // the values. The end joins the picked date, Mar 3, to the derived time, 10:15.
    expect(posts(rig)).toEqual([
      [
        '{"DefrostReservation" : {"startTime" : "0000-03-02T09:15:00", "endTime" : "0000-03-03T10:15:00", ' +
          '"period" : "01:00:00", "description" : ""}}',
        `/${PEER}/devices/0/fridge/defrostreservations`,
      ],
    ]);
    expect(rig.c.checkResponse).toEqual(['DefrostAddSchedule']);
  });

  // Twelve is the special case on both sides of noon: 12 AM becomes 00 and 12 PM stays 12, while 1
  // PM becomes 1 + 12 = 13. A morning hour is padded to two digits.
  it.each([
    [12, 'AM', '00'],
    [12, 'PM', '12'],
    [1, 'PM', '13'],
    [9, 'AM', '09'],
  ])('a start of %i %s is sent as hour %s', (hours, amPm, sent) => {
    const rig = editedReservation(1, amPm, hours);
    rig.c.postDefrostReservation();
    expect(posts(rig)[0][0]).toContain(`"startTime" : "0000-03-02T${sent}:15:00"`);
    expect(rig.c.change12To24(hours, amPm)).toBe(sent);
  });

  it('with both user slots taken, "Schedule is already full" 200 ms later and nothing sent', () => {
    const rig = homeEarlierRig();
    rig.c.defrostDelay.userScheduleDisplay_2 = true;
    rig.c.defrostDelay.userScheduleDisplay_3 = true;
    rig.c.goToAddSchedule();
    rig.c.postDefrostReservation();
    // At 199 ms the toast must still be absent. The next 201 ms bring the total to 400, long
    // enough for a screen switch to finish, so screen 1 at the end proves the editor never opened.
    vi.advanceTimersByTime(199);
    expect(rig.toasts).toEqual([]);
    vi.advanceTimersByTime(201);
    expect([rig.toasts, posts(rig), rig.c.currentScreen]).toEqual([['Schedule is already full'], [], 1]);
  });

  it('a new start time leaves the end already chosen; the period picker opens on the last period', () => {
    const rig = editedReservation(3);
    const c = rig.c;
    c.goToAddTimeSchedule('startTime');
    vi.advanceTimersByTime(400);
    c.selectedSchedule.hours = '11';
    c.saveSchedule();
    // The helper's 3 hours from 9:15 AM gave 12:15 PM. Moving the start to 11:15 AM keeps that
    // end; had it been worked out again it would read 02:15 PM.
    expect([c.displayStartTime, c.displayEndTime]).toEqual(['11:15 AM', '12:15 PM']);
    c.schedulePeriod = 2;
    c.goToAddTimeSchedule('periodTime');
    expect(c.schedulePeriod).toBe(2);
  });

  // The rows cross noon, start at noon, cross midnight and stay within the morning. For 10 PM plus
  // 3 the sum is 22 + 3 = 25, which wraps to 1 and flips the half of the day to AM.
  it.each([
    [11, 'AM', 1, '12:00 PM'],
    [12, 'PM', 2, '02:00 PM'],
    [10, 'PM', 3, '01:00 AM'],
    [9, 'AM', 1, '10:00 AM'],
  ])('periodSelect: %i %s + %i ends %s', (hours, amPm, period, end) => {
    const { c } = homeEarlierRig();
    // The start date and the picker's selection hold the same time, so the result is the same
    // whichever of them the sum reads.
    Object.assign(c.startDate, { hours, minutes: '00', amPm });
    Object.assign(c.selectedSchedule, { hours, minutes: '00', amPm });
    c.periodSelect(period);
    expect([c.displayEndTime, c.selectedPeriodHours]).toEqual([end, period]);
  });

  it('the period picker wraps 1 to 4 both ways; a typed period is put back into 1 to 4', () => {
    const { c } = homeEarlierRig();
    c.schedulePeriod = 4;
    c.increaseScheduleInterval();
    expect(c.schedulePeriod).toBe(1);
    c.decreaseScheduleInterval();
    expect(c.schedulePeriod).toBe(4);
    // An empty or too small entry becomes 1 and a too large one 4. `toBe` is strict, so the typed
    // text '3' must also come back as the number 3.
    for (const [typed, kept] of [
      ['', 1],
      ['0', 1],
      ['9', 4],
      ['3', 3],
    ] as const) {
      c.schedulePeriod = typed;
      c.onscheduleIntervalLostFocus();
      expect(c.schedulePeriod).toBe(kept);
    }
  });

  it('a held arrow repeats until released, and the release clears the long press', () => {
    const { c } = homeEarlierRig();
    c.schedulePeriod = 1;
    c.longPress = true;
    c.schedule.increaseScheduleIntervalContinuously();
    vi.advanceTimersByTime(400);
    c.stopLongPressEvent();
    const after = c.schedulePeriod;
    // A further second after the release must change nothing, which shows that the repeat really
    // stopped. The last check, that the period left 1, is needed because a repeat that never ran
    // would pass the others.
    vi.advanceTimersByTime(1000);
    expect([c.schedulePeriod, c.longPress, c.versionHold.armed]).toEqual([after, false, false]);
    expect(after).not.toBe(1);
  });
});

describe('reservation rows and times', () => {
  // The tuple is date, hour, minute and half of the day. Midnight keeps its hour as 00 here, while
  // 23 becomes 11 PM; the row tests below show midnight as 12 instead.
  it.each([
    ['0000-07-04T12:30:00', ['Jul 4', '12', '30', 'PM']],
    ['0000-02-29T08:00:00', ['Feb 29', '08', '00', 'AM']],
    ['0000-01-01T00:05:00', ['Jan 1', '00', '05', 'AM']],
    ['0000-12-31T23:59:00', ['Dec 31', '11', '59', 'PM']],
  ])('setTimeInGMT(%s)', (text, tuple) => {
    expect(earlierRig().c.setTimeInGMT(text)).toEqual(tuple);
  });

  it.each([
    ['23:30:00', '02:00:00', { start: '11:30', startAmPm: 'PM', end: '01:30', endAmPm: 'AM' }],
    ['00:15:00', '01:00:00', { start: '12:15', startAmPm: 'AM', end: '01:15', endAmPm: 'AM' }],
    ['11:00:00', '01:00:00', { start: '11:00', startAmPm: 'AM', end: '12:00', endAmPm: 'PM' }],
    ['12:45:00', '04:00:00', { start: '12:45', startAmPm: 'PM', end: '04:45', endAmPm: 'PM' }],
  ])('a row starting %s for %s', (start, period, row) => {
    // The reservation's end time repeats its start time, so the expected end can only come from
    // the period: 23:30 plus 2 hours is 25:30, shown as 01:30 AM. The end date is still the
    // reservation's own.
    const rig = homeEarlierRig({
      Fridge: {
        DefrostReservations: [...seasons, reservation('2', `03-04T${start}`, `03-05T${start}`, period)],
      },
    });
    // The rows are read without moving the clock, so they must be filled during the call and not
    // when the screen switch lands.
    rig.c.goToDefrost();
    expect(rig.c.defrostDelay.defrostScheduleTime[2]).toEqual(row);
    expect(rig.c.defrostDelay.defrostScheduleDate[2]).toBe('Mar 4 ~ Mar 5');
  });

  it('opening the defrost screen twice leaves one row per reservation; slot "3" of three shows in row 3', () => {
    const rig = homeEarlierRig({
      Fridge: { DefrostReservations: [...seasons, reservation('3', '01-02T01:00:00', '01-03T01:00:00')] },
    });
    rig.c.goToDefrost();
    vi.advanceTimersByTime(400);
    rig.c.goToDefrost();
    vi.advanceTimersByTime(400);
    const { defrostScheduleDate, defrostScheduleTime } = rig.c.defrostDelay;
    expect(rig.c.currentScreen).toBe(8);
    // The third entry has id "3", so it shows in row 3 and leaves row 2 blank although it is third
    // in the list. Four rows after two openings show that the second replaced the rows and did not
    // append to them.
    expect(defrostScheduleDate).toEqual(['May 1 ~ Oct 31', 'Nov 1 ~ Apr 30', '', 'Jan 2 ~ Jan 3']);
    expect(defrostScheduleTime).toHaveLength(4);
    expect(defrostScheduleTime[2].start).toBe('');
  });

  it('a "Created" event fills its row; a slot without times gives an empty row', () => {
    const rig = homeEarlierRig({ Fridge: { DefrostReservations: seasons } });
    rig.c.goToDefrost();
    // The event's list has a single entry, yet it must land in row 2, and the next one in row 3,
    // not in row 0.
    rig.notify({
      uuid: UUID,
      event: 'Created',
      DefrostReservations: [reservation('2', '03-04T01:00:00', '03-04T01:00:00')],
    });
    expect(rig.c.defrostDelay.defrostScheduleDate[2]).toBe('Mar 4 ~ Mar 4');
    rig.notify({ uuid: UUID, event: 'Created', DefrostReservations: [{ id: '3' }] });
    // Missing times blank the date text only; the user slot still counts as shown.
    expect([rig.c.defrostDelay.defrostScheduleDate[3], rig.c.defrostDelay.userScheduleDisplay_3]).toEqual([
      '',
      true,
    ]);
  });
});

describe('energy manager and monitor', () => {
  // Read from the running machine, so the expected `tzID` holds in whatever zone the tests run.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it('outside demo, with the usage database: the time PUT, the counters GET with the bar off, then the figures', () => {
    vi.setSystemTime(new Date(2026, 2, 2, 9, 15, 7));
    const rig = homeEarlierRig();
    rig.c.parsePowerConsumption({ cumulativeConsumption: 123 });
    // The counter is in tenths of the displayed figure: 123 shows as 12.3.
    expect(rig.c.energyManager).toEqual({ thisMonthEnergy: '12.3', lastMonthEnergy: '0.0' });
    // Overwriting the figure makes the later 12.3 meaningful: it can only return if opening the
    // screen fills it again.
    rig.c.energyManager.thisMonthEnergy = 0;
    rig.c.goToEnergyManager();
    expect(rig.bridge.calls).toEqual([]);
    pageGlobals.isDBDownloadedJS = true;
    try {
      rig.c.goToEnergyManager();
      // The month figures are the host's (a host command); the device sees the time and the counters read.
      expect(rig.commands().map(([command]) => command)).toEqual(['getEnergyData']);
      // With the host command filtered out, destructuring also checks the order: the time is
      // written before the counters are read.
      const [put, get] = rig.bridge.calls.filter((call) => call.op !== 'runOnNative');
      expect(put.op).toBe('putDataOnResourceUrl');
      expect(put.args[1]).toBe(`/${PEER}/devices/0/configuration/time`);
      expect(JSON.parse(put.args[0]).Time).toMatchObject({ currentTime: '2026-03-02T09:15:07', tzID: zone });
      // The parsed check above ignores key order and spacing, so this one tests the raw text.
      expect(put.args[0]).toMatch(
        /^\{"Time": \{"currentTime": "[^"]+","tzOffset":"[+-]\d\d:\d\d","utcTime":"/,
      );
      expect(get).toEqual({ op: 'getResourceUrl', args: [`/${PEER}/devices/0/energyconsumption`] });
      expect(rig.c.checkResponse).toEqual([]);
      vi.advanceTimersByTime(400);
      expect([rig.c.currentScreen, rig.c.energyManager.thisMonthEnergy]).toEqual([6, '12.3']);
    } finally {
      // `pageGlobals` is shared by the tests of this module, so the flag is put back even when an
      // expectation throws.
      pageGlobals.isDBDownloadedJS = false;
    }
  });

  it('in demo the energy manager never opens, the monitor does', () => {
    const rig = earlierRig();
    rig.initial({ demoMode: true });
    // Start-up calls are dropped, so the empty record below speaks for the energy manager alone.
    rig.bridge.calls.length = 0;
    rig.c.goToEnergyManager();
    vi.advanceTimersByTime(400);
    expect([rig.c.currentScreen, rig.bridge.calls]).toEqual([1, []]);
    rig.c.goToEnergyMonitor();
    vi.advanceTimersByTime(400);
    expect(rig.c.currentScreen).toBe(4);
  });
});
