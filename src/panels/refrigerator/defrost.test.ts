/*
 * Checks defrost reservations in both directions: device times turned into the rows and summary of
 * the Defrost Delay screen, and the user's chosen dates turned into the request body and the
 * delete call. The first block calls the conversion functions directly. The later blocks mostly
 * drive a page through a rig, feeding it a record or a notification and then reading the page
 * state c and the recorded bridge calls. The clock is fake, so a test that depends on the month
 * sets it before the list arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { appendZero, rowTime, setTimeInGMT } from './defrost';
import { change12To24, reservationBody } from './reservation-writes';
import type { ScheduleDate } from './device';
import { PEER, fullRecord, homeRig, makeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

quietFakeTimers();

const LIST = `/${PEER}/devices/0/fridge/defrostreservations`;

function entry(id: string, start: string, end: string, period: string) {
  return { id, startTime: `0000-${start}:00`, endTime: `0000-${end}:00`, period, description: '' };
}
const SUMMER = entry('0', '05-01T15:00', '10-31T00:00', '04:00:00');
const WINTER = entry('1', '11-01T22:16', '04-30T00:00', '03:00:00');
const USER_2 = entry('2', '12-20T20:05', '12-21T22:05', '02:00:00');
const USER_3 = entry('3', '02-29T00:05', '03-01T01:05', '01:00:00');

/** A page on its home screen with the device's reservation list as given. */
function withList(list: unknown[] | undefined, page: 'refrigerator' | 'kimchi' = 'refrigerator') {
  const record = list === undefined ? fullRecord() : fullRecord({ Fridge: { DefrostReservations: list } });
  return homeRig({ page }, record);
}

/** What rows 0 to 3 show, and whether the user rows are on. */
function rows(c: ReturnType<typeof withList>['c']) {
  const d = c.defrostDelay;
  return {
    shown: [d.userScheduleDisplay_2, d.userScheduleDisplay_3],
    dates: d.defrostScheduleDate,
    times: d.defrostScheduleTime.map((t) =>
      t.start === '' ? '' : `${t.start} ${t.startAmPm} ~ ${t.end} ${t.endAmPm}`,
    ),
  };
}

describe('device times and the row rule', () => {
  it.each([
    ['0000-05-01T15:00:00', ['May 1', '03', '00', 'PM']],
    ['0000-11-10T22:16:00', ['Nov 10', '10', '16', 'PM']],
    ['0000-01-09T00:05:00', ['Jan 9', '00', '05', 'AM']],
    ['0000-12-31T12:30:00', ['Dec 31', '12', '30', 'PM']],
    // Read straight from the text: no calendar rolls Feb 29 over into March in a year without it.
    ['0000-02-29T11:59:00', ['Feb 29', '11', '59', 'AM']],
    ['', ['', '', '', '']],
    ['0000-13-01T10:00:00', ['', '', '', '']],
    ['0000-05-01T24:00:00', ['', '', '', '']],
    ['15:00', ['', '', '', '']],
    [undefined, ['', '', '', '']],
  ])('setTimeInGMT(%j) gives %j', (text, tuple) => {
    expect(setTimeInGMT(text)).toEqual(tuple);
  });

  it.each([
    ['0000-05-01T15:00:00', '04:00:00', '03:00 PM ~ 07:00 PM'],
    ['0000-11-10T22:16:00', '03:00:00', '10:16 PM ~ 01:16 AM'],
    ['0000-11-10T00:05:00', '01:00:00', '12:05 AM ~ 01:05 AM'],
    ['0000-11-10T12:30:00', '02:00:00', '12:30 PM ~ 02:30 PM'],
    ['0000-11-10T10:00:00', '02:00:00', '10:00 AM ~ 12:00 PM'],
    ['0000-11-10T23:00:00', '01:00:00', '11:00 PM ~ 12:00 AM'],
    // No readable period: the start alone; no start: nothing.
    ['0000-11-10T08:00:00', '', '08:00 AM ~ -'],
    ['0000-11-10T08:00:00', 'x', '08:00 AM ~ -'],
    ['', '04:00:00', '-'],
  ])('start %j for %j shows %s', (start, period, shown) => {
    // The start goes through setTimeInGMT first, as it does for a parsed list, so the 12-hour
    // tuple has to be turned back to 24 hours before the period is added. For 22:16 with 03:00:00
    // the tuple holds 10, 16 and PM; 10 + 12 = 22, and (22 + 3) % 24 = 1, shown as 01:16 AM.
    // endTime can stay empty because the end is worked out from the period.
    const t = rowTime({
      id: '',
      startDate: '',
      endDate: '',
      startTime: setTimeInGMT(start),
      endTime: [],
      period,
    });
    const side = (time: string, amPm: string) => (time === '' ? '-' : `${time} ${amPm}`);
    expect(t.start === '' ? '-' : `${side(t.start, t.startAmPm)} ~ ${side(t.end, t.endAmPm)}`).toBe(shown);
  });

  // 0 and 12 both stand for the top of the half day: with AM they give 00, with PM 12. A later PM
  // hour gains 12, so 8 PM is 20.
  it.each([
    [12, 'AM', '00'],
    [12, 'PM', '12'],
    [0, 'AM', '00'],
    [9, 'AM', '09'],
    [11, 'AM', '11'],
    [8, 'PM', '20'],
    [0, 'PM', '12'],
  ])('change12To24(%i, %s) is %s', (hours, amPm, result) => {
    expect(change12To24(hours, amPm)).toBe(result);
  });

  it('appendZero pads below 10 and reads texts in base 10', () => {
    expect([0, 5, '07', '10', 31, '08'].map(appendZero)).toEqual(['00', '05', '07', '10', '31', '08']);
  });
});

describe('the reservation list', () => {
  it.each([
    ['two entries', [false, false], [SUMMER, WINTER]],
    ['three, third slot 2', [true, false], [SUMMER, WINTER, USER_2]],
    ['three, third slot 3', [false, true], [SUMMER, WINTER, USER_3]],
    ['four', [true, true], [SUMMER, WINTER, USER_2, USER_3]],
  ])('%s: user rows shown %j, each row with its own entry', (_name, shown, list) => {
    // For three entries ending in id 3, an empty entry is put in at position 2, which moves USER_3
    // to position 3, the index of its row. Without that step its times would appear in the row of
    // slot 2.
    const { c } = withList(list);
    const view = rows(c);
    expect(view.shown).toEqual(shown);
    expect(view.dates.slice(0, 2)).toEqual(['May 1 ~ Oct 31', 'Nov 1 ~ Apr 30']);
    expect(view.times.slice(0, 2)).toEqual(['03:00 PM ~ 07:00 PM', '10:16 PM ~ 01:16 AM']);
    if (shown[0]) expect(view.times[2]).toBe('08:05 PM ~ 10:05 PM');
    if (shown[1]) expect([view.dates[3], view.times[3]]).toEqual(['Feb 29 ~ Mar 1', '12:05 AM ~ 01:05 AM']);
    // A row not shown holds nothing that could show by mistake.
    if (!shown[0] && shown[1]) expect([view.dates[2], view.times[2]]).toEqual(['', '']);
  });

  it.each([
    ['January', '2027-01-15T12:00:00', 'Nov 1 ~ Apr 30'],
    ['April', '2027-04-30T23:00:00', 'Nov 1 ~ Apr 30'],
    ['May', '2027-05-01T00:30:00', 'May 1 ~ Oct 31'],
    ['October', '2027-10-31T12:00:00', 'May 1 ~ Oct 31'],
    ['November', '2027-11-01T12:00:00', 'Nov 1 ~ Apr 30'],
  ])('in %s (%s) the summary is %s', (_month, now, summary) => {
    // The summary is worked out when the list is parsed, so the clock is set before the page gets
    // its record. The time texts carry no zone and are read as local time, as getMonth is, so the
    // month boundaries hold in whatever zone the tests run.
    vi.setSystemTime(new Date(now));
    expect(withList([SUMMER, WINTER]).c.defrostSchedule).toBe(summary);
  });

  it.each([
    ['no list yet (the placeholder)', undefined],
    ['an empty list', []],
    ['one entry', [SUMMER]],
    ['entries without times', [{ id: '0' }, { id: '1', period: '02:00:00' }]],
    ['entries that are not records', [null, 'x']],
  ])('%s: empty rows and summary, never "undefined" or "NaN", on both pages', (_name, list) => {
    // In January the summary asks for entry 1, which the single-entry list lacks; in a summer
    // month the same list would give "May 1 ~ Oct 31" and not an empty text.
    vi.setSystemTime(new Date('2027-01-15T12:00:00'));
    for (const page of ['refrigerator', 'kimchi'] as const) {
      const { c } = withList(list, page);
      c.defrost!.goToDefrost();
      const view = rows(c);
      expect(view.dates).toHaveLength(4);
      expect(view.times).toHaveLength(4);
      expect(JSON.stringify(view) + c.defrostSchedule).not.toMatch(/undefined|NaN/);
      expect(c.defrostSchedule).toBe('');
    }
  });

  it('"Created" fills and shows its row; "Deleted" hides its row and keeps the other', () => {
    const { c, send } = withList([SUMMER, WINTER, USER_3]);
    // The list ending in slot 3 already has an empty entry at position 2, and this one fills it in
    // place. 07:00 plus the two-hour period gives 09:00 AM; the entry's endTime plays no part in
    // that.
    const created = { ...USER_2, startTime: '0000-06-02T07:00:00', period: '02:00:00' };
    send({ type: 'notification', data: [{ event: 'Created', DefrostReservations: [created] }] });
    expect(rows(c).shown).toEqual([true, true]);
    expect(rows(c).times[2]).toBe('07:00 AM ~ 09:00 AM');
    // Slot 3 keeps its own entry, also when the rows are rebuilt on the next visit.
    c.defrost!.goToDefrost();
    expect([rows(c).times[2], rows(c).times[3]]).toEqual(['07:00 AM ~ 09:00 AM', '12:05 AM ~ 01:05 AM']);

    // A deletion carries just the id. It switches the row's flag off and leaves the parsed entries
    // where they are, so slot 3 does not move up.
    send({ type: 'notification', data: [{ event: 'Deleted', DefrostReservations: [{ id: '2' }] }] });
    expect(rows(c).shown).toEqual([false, true]);
    expect(rows(c).times[3]).toBe('12:05 AM ~ 01:05 AM');
  });
});

describe('creating and deleting user reservations', () => {
  // Months count from 0 here, so 11 is written as 12 in the body. Days and hours come as numbers
  // or as text, and both forms must give two digits; 08 PM becomes 20 and 10 PM becomes 22.
  const start: ScheduleDate = { month: 11, day: 20, hours: '08', minutes: '05', amPm: 'PM' };
  const end: ScheduleDate = { month: 11, day: '21', hours: 10, minutes: '05', amPm: 'PM' };

  it('the POST body is exactly the device form, values in order and spacing as given', () => {
    expect(reservationBody(start, end, 2)).toBe(
      '{"DefrostReservation" : {"startTime" : "0000-12-20T20:05:00", "endTime" : "0000-12-21T22:05:00", ' +
        '"period" : "02:00:00", "description" : ""}}',
    );
    const midnight = { ...start, month: 0, day: 3, hours: 12, minutes: '10', amPm: 'AM' };
    const noon = { ...midnight, amPm: 'PM' };
    const nine = { ...midnight, hours: '09', minutes: '00' };
    expect(JSON.parse(reservationBody(midnight, noon, 4)).DefrostReservation).toMatchObject({
      startTime: '0000-01-03T00:10:00',
      endTime: '0000-01-03T12:10:00',
      period: '04:00:00',
    });
    expect(JSON.parse(reservationBody(nine, nine, 1)).DefrostReservation.startTime).toBe(
      '0000-01-03T09:00:00',
    );
  });

  it('a DELETE of slot 2 or 3 only, with its tag; the row stays until the device reports the deletion', () => {
    const { c, bridge } = withList([SUMMER, WINTER, USER_2, USER_3]);
    // Slots 0 and 1 hold the seasons and 4 lies past the last slot. The cast lets texts through
    // the type check, so the refusal has to happen at run time.
    for (const refused of [0, 1, 4, '2/../0', '../3', -3, 2.5])
      c.schedule!.deleteDefrostUserSchedule(refused as number);
    expect(bridge.calls).toEqual([]);
    c.schedule!.deleteDefrostUserSchedule(3);
    expect(bridge.calls).toEqual([{ op: 'deleteResourceUrl', args: [`${LIST}/3`] }]);
    expect(c.checkResponse).toEqual(['deleteSchedule']);
    // Sending the request leaves the flag alone; the "Deleted" notification handled by
    // reservationEvent is what switches it off.
    expect(c.defrostDelay.userScheduleDisplay_3).toBe(true);
  });

  it('demo mode deletes nothing', () => {
    const rig = makeRig();
    rig.initial({ demoMode: true });
    vi.runOnlyPendingTimers();
    rig.c.schedule!.deleteDefrostUserSchedule(2);
    expect(rig.bridge.calls.filter((call) => call.op === 'deleteResourceUrl')).toEqual([]);
  });
});
