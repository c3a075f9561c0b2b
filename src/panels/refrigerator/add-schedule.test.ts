/*
 * Exercises the Add Schedule screen through a controller built for the test, from opening it to
 * the POST and the device's answer. onAddSchedule sets a fake clock and walks from Defrost to the
 * screen; pickEndDate and pickEndTime then fill in the two missing values as a user would. Results
 * are read from the controller's display fields and from the recorded bridge calls. Nothing
 * happens by real waiting, so a screen change or a back step counts as done after the clock has
 * been advanced past it.
 */
import { describe, expect, it, vi } from 'vitest';
import { periodKeyAllowed } from './add-schedule';
import { PEER, fullRecord, homeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

quietFakeTimers();

const LIST = `/${PEER}/devices/0/fridge/defrostreservations`;
/**
 * The id decides which row a reservation takes: "2" and "3" are the user slots, so the same dates
 * serve to fill them.
 */
const season = (id: string) => ({
  id,
  startTime: '0000-05-01T15:00:00',
  endTime: '0000-10-31T19:00:00',
  period: '04:00:00',
});

/** The page on the Add Schedule screen, opened at `now` (phone time), with the device's two seasons. */
function onAddSchedule(now = '2027-12-20T20:05:00', extra: unknown[] = []) {
  // The clock is set before the screen opens because the start date and time are read from it at
  // that moment. The 800 ms advanced below stay within the same minute.
  vi.setSystemTime(new Date(now));
  const rig = homeRig(
    {},
    fullRecord({ Fridge: { DefrostReservations: [season('0'), season('1'), ...extra] } }),
  );
  rig.c.defrost!.goToDefrost();
  vi.advanceTimersByTime(400);
  rig.c.schedule!.goToAddSchedule();
  vi.advanceTimersByTime(400);
  // Drops the calls made on the way here, so a test can compare the whole list with what its own
  // actions sent.
  rig.bridge.calls.length = 0;
  return rig;
}

type Rig = ReturnType<typeof onAddSchedule>;
/** Runs a screen's SAVE or CANCEL and waits out the back step. */
const settle = () => vi.advanceTimersByTime(130 + 400);
const shown = ({ c }: Rig) => [c.displayStartDate, c.displayStartTime, c.displayEndDate, c.displayEndTime];

/**
 * With no end chosen the picker opens on the start date, so steps count from there: one step from
 * Dec 20 gives Dec 21.
 */
function pickEndDate(rig: Rig, steps: number): void {
  rig.c.schedule!.goToAddDateSchedule('endDate');
  vi.advanceTimersByTime(400);
  for (let i = 0; i < steps; i++) rig.c.schedule!.increaseDays();
  rig.c.schedule!.setDate();
  settle();
}

/**
 * Rows count from 0 and hours from 1, so row 1 means a window of two hours.
 */
function pickEndTime(rig: Rig, row: number): void {
  rig.c.schedule!.popTimeSelecter();
  rig.c.schedule!.onRadioBtnSelected(row);
  rig.c.schedule!.periodSelect(rig.c.radioBtnSelectedIndex + 1);
}

describe('opening Add Schedule', () => {
  // Noon is the edge: 12 is not reduced but already counts as PM, while 13 becomes 01.
  it.each([
    ['2027-03-04T00:10:00', 'Mar 4', '00:10 AM'],
    ['2027-03-04T09:59:00', 'Mar 4', '09:59 AM'],
    ['2027-03-04T12:10:00', 'Mar 4', '12:10 PM'],
    ['2027-03-04T13:10:00', 'Mar 4', '01:10 PM'],
    ['2027-03-04T22:10:00', 'Mar 4', '10:10 PM'],
  ])('at %s the start shows %s %s; the end is not chosen and SAVE is dimmed', (now, date, time) => {
    const rig = onAddSchedule(now);
    expect(rig.c.addSchedulePage).toBe(true);
    expect(shown(rig)).toEqual([date, time, '-', '-']);
    // The flag reads the other way round from its name: true means SAVE is dimmed, and saveWind
    // sends nothing until it is false.
    expect(rig.c.btnRemoveDim).toBe(true);
  });

  it('is refused while both user slots hold a reservation', () => {
    // Seasons 0 and 1 are there in every test and do not block the screen; it takes both 2 and 3
    // to do so.
    const rig = onAddSchedule('2027-03-04T10:00:00', [season('2'), season('3')]);
    expect(rig.c.addSchedulePage).toBe(false);
    expect(rig.c.defrostPage).toBe(true);
  });
});

describe('the end time', () => {
  // The half of the day flips when the sum passes 11, unless the start hour is 12. 23:30 is held
  // as 11 PM: 11 + 2 = 13 flips to AM and becomes 01. 12:15 PM plus 3 is 15, which becomes 03 and
  // stays PM. 10:00 plus 2 flips to PM but keeps its 12.
  it.each([
    ['23:30', 2, '01:30 AM'],
    ['10:00', 2, '12:00 PM'],
    ['12:15', 3, '03:15 PM'],
    ['00:15', 1, '01:15 AM'],
    ['08:00', 2, '10:00 AM'],
    ['20:05', 2, '10:05 PM'],
    ['11:00', 4, '03:00 PM'],
  ])('from %s, "After %i hours" ends at %s', (start, hours, end) => {
    const rig = onAddSchedule(`2027-03-04T${start}:00`);
    pickEndTime(rig, hours - 1);
    expect(rig.c.displayEndTime).toBe(end);
    expect(rig.c.isTimeSelecter).toBe(false);
  });

  it('SAVE waits for both an end date and an end time, in either order', () => {
    const first = onAddSchedule();
    pickEndDate(first, 1);
    expect(first.c.btnRemoveDim).toBe(true);
    pickEndTime(first, 1);
    expect(first.c.btnRemoveDim).toBe(false);

    // The reverse order needs a fresh screen, since a SAVE once offered stays offered until the
    // screen is opened again.
    const second = onAddSchedule();
    pickEndTime(second, 1);
    expect(second.c.btnRemoveDim).toBe(true);
    pickEndDate(second, 1);
    expect(second.c.btnRemoveDim).toBe(false);
  });

  it('the popup marks the length chosen so far, the first row on a fresh screen; CANCEL keeps the end', () => {
    const rig = onAddSchedule();
    rig.c.schedule!.popTimeSelecter();
    expect(rig.c.radioBtnSelectedIndex).toBe(0);
    // Marking a row changes the radio index alone; the end time is written by periodSelect, so
    // closing the popup here leaves "-".
    rig.c.schedule!.onRadioBtnSelected(2);
    rig.c.schedule!.terminatePopup();
    expect([rig.c.isTimeSelecter, rig.c.displayEndTime]).toEqual([false, '-']);
    pickEndTime(rig, 2);
    rig.c.schedule!.popTimeSelecter();
    expect(rig.c.radioBtnSelectedIndex).toBe(2);
    // The back key closes the popup and stays on the screen.
    rig.c.onBackPressed();
    // Waits as long as a real back step would take, so a screen that was wrongly left would show.
    settle();
    expect([rig.c.isTimeSelecter, rig.c.addSchedulePage]).toEqual([false, true]);
  });

  it('the end-time popup closes with its screen: a device record home and a new Add Schedule find it closed', () => {
    const rig = onAddSchedule();
    rig.c.schedule!.popTimeSelecter();
    // The device list arrives while the popup is open and takes the page home without the popup's
    // own CANCEL or selection.
    rig.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Devices: [fullRecord()] },
    });
    expect([rig.c.homePage, rig.c.isTimeSelecter, rig.c.popupBackGround]).toEqual([true, false, false]);
    // Home's back key closes the panel, as it does with no popup open.
    rig.c.onBackPressed();
    vi.advanceTimersByTime(130);
    expect(rig.bridge.calls.at(-1)).toEqual({ op: 'runOnNative', args: ['closeWebApp', ''] });
    rig.c.defrost!.goToDefrost();
    vi.advanceTimersByTime(400);
    rig.c.schedule!.goToAddSchedule();
    vi.advanceTimersByTime(400);
    expect([rig.c.addSchedulePage, rig.c.isTimeSelecter]).toEqual([true, false]);
  });

  it('a new start time moves a chosen end by as much; a start picked then cancelled changes nothing', () => {
    const rig = onAddSchedule('2027-03-04T08:00:00');
    pickEndTime(rig, 1);
    expect(rig.c.displayEndTime).toBe('10:00 AM');

    rig.c.schedule!.goToAddTimeSchedule('startTime');
    vi.advanceTimersByTime(400);
    // The arrows change the picker's working copy; the start itself is written by saveSchedule, so
    // going back discards the 09.
    rig.c.schedule!.increaseHours();
    rig.c.onBackPressed();
    settle();
    expect(shown(rig).slice(1, 4)).toEqual(['08:00 AM', '-', '10:00 AM']);

    // Reopening reloads the picker from the shown 08:00 AM, so one step gives 09 and not 10. SAVE
    // then reapplies the two-hour window: 9 PM + 2 = 11, which does not pass 11 and so stays PM.
    rig.c.schedule!.goToAddTimeSchedule('startTime');
    vi.advanceTimersByTime(400);
    rig.c.schedule!.increaseHours();
    rig.c.schedule!.changeMeridian();
    rig.c.schedule!.saveSchedule();
    settle();
    expect([rig.c.displayStartTime, rig.c.displayEndTime]).toEqual(['09:00 PM', '11:00 PM']);
    expect(rig.c.addSchedulePage).toBe(true);
  });
});

describe('typed hours and minutes', () => {
  // Opened at 14:25, the picker holds "02" and "25", the values a rejected entry must leave in
  // place.
  function onTimePicker() {
    const rig = onAddSchedule('2027-03-04T14:25:00');
    rig.c.schedule!.goToAddTimeSchedule('startTime');
    vi.advanceTimersByTime(400);
    return rig;
  }

  // "13" and "99" fail the limit of 12, the other rejected entries the digit pattern. Accepted
  // text is kept exactly as typed, without padding, so that typing is not disturbed.
  it.each([
    ['13', '02'],
    ['99', '02'],
    ['1a', '02'],
    ['-1', '02'],
    ['123', '02'],
    ['7', '7'],
    ['12', '12'],
    ['0', '0'],
    ['', ''],
  ])('hours typed %j leave %j', (typed, kept) => {
    const { c } = onTimePicker();
    expect(c.schedule!.typeScheduleHours(typed)).toBe(kept);
    expect(c.selectedSchedule.hours).toBe(kept);
  });

  // "5." would pass a numeric check, as Number reads it as 5; the digit pattern is what rejects
  // it.
  it.each([
    ['75', '25'],
    ['60', '25'],
    ['5.', '25'],
    ['59', '59'],
    ['0', '0'],
  ])('minutes typed %j leave %j', (typed, kept) => {
    const { c } = onTimePicker();
    expect(c.schedule!.typeScheduleMinutes(typed)).toBe(kept);
  });

  // The meridian comes from the picker, PM here, so hour 0 becomes 12 PM. An emptied field is
  // filled on its own: "7" with no minutes takes the 25 of the opening time.
  it.each([
    ['0', '5', '12:05 PM'],
    ['00', '30', '12:30 PM'],
    // Emptied fields: the time at which the screen was opened.
    ['', '', '02:25 PM'],
    ['7', '', '07:25 PM'],
  ])('SAVE with hours %j and minutes %j shows %s', (hours, minutes, start) => {
    const rig = onTimePicker();
    rig.c.schedule!.typeScheduleHours(hours);
    rig.c.schedule!.typeScheduleMinutes(minutes);
    rig.c.schedule!.saveSchedule();
    settle();
    expect(rig.c.displayStartTime).toBe(start);
  });
});

describe('held arrows', () => {
  // The values wrap: hours go from 01 to 12, months from Jan to Dec. The mix of strings and
  // numbers is deliberate, because toEqual tells "12" from 12.
  it.each([
    ['increaseHrContinuously', 'hours', '02', ['03', '04', '05']],
    ['decreaseHrContinuously', 'hours', '02', ['01', 12, 11]],
    ['increaseMinContinuously', 'minutes', '25', [26, 27, 28]],
    ['decreaseMonthContinuously', 'month', 'Mar', ['Feb', 'Jan', 'Dec']],
    ['increaseDayContinuously', 'day', 4, [5, 6, 7]],
  ] as const)('%s steps %s every 200 ms until released', (repeat, field, first, steps) => {
    const rig = onAddSchedule('2027-03-04T14:25:00');
    rig.c.schedule!.goToAddTimeSchedule('startTime');
    vi.advanceTimersByTime(400);
    // The time picker loads hours, minutes and meridian but neither month nor day, so these are
    // set directly for the rows that step them.
    Object.assign(rig.c.selectedSchedule, { month: 'Mar', day: 4 });
    rig.c.schedule![repeat]();
    // A second hold while the first repeats starts nothing: one handle, one repeat.
    rig.c.schedule![repeat]();
    // The first step comes a full interval after the press. Stopping 1 ms short also puts exactly
    // one step in each 200 ms wait below; a second repeat would show as two.
    vi.advanceTimersByTime(199);
    expect(rig.c.selectedSchedule[field]).toBe(first);
    const seen = [];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(200);
      seen.push(rig.c.selectedSchedule[field]);
    }
    expect(seen).toEqual(steps);
    // Set by hand because stopLongPressEvent clears this flag but does not set it.
    rig.c.longPress = true;
    rig.c.schedule!.stopLongPressEvent();
    vi.advanceTimersByTime(1000);
    expect(rig.c.selectedSchedule[field]).toBe(steps[2]);
    expect(rig.c.longPress).toBe(false);
    // Released, the handle takes a new hold.
    rig.c.schedule!.increaseScheduleIntervalContinuously();
    vi.advanceTimersByTime(200);
    expect(rig.c.schedulePeriod).toBe(2);
    // The repeat has no end of its own, so it has to be released before the test finishes.
    rig.c.schedule!.stopLongPressEvent();
  });
});

describe('period mode', () => {
  // The range 1 to 4 is a ring in both directions. An empty field counts as 0, so one step up
  // gives 1.
  it.each([
    ['up', 4, 1],
    ['up', 1, 2],
    ['down', 1, 4],
    ['down', 3, 2],
    ['up', '', 1],
  ] as const)('%s from %j gives %i', (dir, from, to) => {
    const { c } = onAddSchedule();
    c.schedulePeriod = from;
    if (dir === 'up') c.schedule!.increaseScheduleInterval();
    else c.schedule!.decreaseScheduleInterval();
    expect(c.schedulePeriod).toBe(to);
  });

  // Out-of-range values are clamped here, not wrapped: "7" gives 4. The result is a number even
  // when text was typed, which toBe checks.
  it.each([
    ['', 1],
    ['0', 1],
    ['7', 4],
    ['3', 3],
    [undefined, 1],
  ])('leaving the field with %j keeps %i', (value, kept) => {
    const { c } = onAddSchedule();
    c.schedulePeriod = value as string;
    c.schedule!.onscheduleIntervalLostFocus();
    expect(c.schedulePeriod).toBe(kept);
  });

  // The last two rows have no usable key name, so keyCode decides: 50 is the digit 2, while 229
  // lies outside 49 to 52.
  it.each([
    [{ key: '1', keyCode: 49 }, true],
    [{ key: '4', keyCode: 52 }, true],
    [{ key: 'Backspace', keyCode: 8 }, true],
    [{ key: 'Tab', keyCode: 9 }, true],
    [{ key: '7', keyCode: 55 }, false],
    [{ key: '0', keyCode: 48 }, false],
    [{ key: 'a', keyCode: 65 }, false],
    [{ key: '', keyCode: 50 }, true],
    [{ key: 'Unidentified', keyCode: 229 }, false],
  ])('key %j is let in: %s', (event, allowed) => {
    expect(periodKeyAllowed(event)).toBe(allowed);
  });

  it('SAVE in period mode sets the end from the window length', () => {
    const rig = onAddSchedule('2027-03-04T08:00:00');
    // Row 0 makes the end 09:00 AM, and the period picker opens on the difference, 9 - 8 = 1. Two
    // steps make it 3, and 8 + 3 = 11 still counts as AM.
    pickEndTime(rig, 0);
    rig.c.schedule!.goToAddTimeSchedule('periodTime');
    vi.advanceTimersByTime(400);
    expect(rig.c.schedulePeriod).toBe(1);
    rig.c.schedule!.increaseScheduleInterval();
    rig.c.schedule!.increaseScheduleInterval();
    rig.c.schedule!.saveSchedule();
    settle();
    expect(rig.c.displayEndTime).toBe('11:00 AM');
  });
});

describe('SAVE', () => {
  // A complete reservation: Dec 20 20:05 to Dec 21 22:05. Picking sends nothing, so the call list
  // is still empty when SAVE is tried.
  function ready(extra: unknown[] = []) {
    const rig = onAddSchedule('2027-12-20T20:05:00', extra);
    pickEndDate(rig, 1);
    pickEndTime(rig, 1);
    return rig;
  }

  it('posts the reservation with its tag; the answer leads back, the "Created" event shows the row', () => {
    const rig = ready();
    rig.c.schedule!.saveWind();
    // The body is compared as text, so spacing and key order count. The period is the chosen
    // two-hour window, not the time between the two dates.
    expect(rig.bridge.calls).toEqual([
      {
        op: 'postDataOnResourceUrl',
        args: [
          '{"DefrostReservation" : {"startTime" : "0000-12-20T20:05:00", "endTime" : "0000-12-21T22:05:00", ' +
            '"period" : "02:00:00", "description" : ""}}',
          LIST,
        ],
      },
    ]);
    expect(rig.c.checkResponse).toEqual(['DefrostAddSchedule']);
    // The answer clears the waiting tag and leads back; the dates and times of the new row arrive
    // with the event that follows.
    rig.send({ type: 'requestResponse', status: 201, resourceURL: LIST, location: `${LIST}/2` });
    settle();
    expect(rig.c.checkResponse).toEqual([]);
    expect(rig.c.defrostPage).toBe(true);
    rig.send({
      type: 'notification',
      data: [
        {
          event: 'Created',
          DefrostReservations: [
            { id: '2', startTime: '0000-12-20T20:05:00', endTime: '0000-12-21T22:05:00', period: '02:00:00' },
          ],
        },
      ],
    });
    expect(rig.c.defrostDelay.userScheduleDisplay_2).toBe(true);
    expect(rig.c.defrostDelay.defrostScheduleDate[2]).toBe('Dec 20 ~ Dec 21');
    expect(rig.c.defrostDelay.defrostScheduleTime[2]).toMatchObject({ start: '08:05', end: '10:05' });
  });

  it('"Schedule is already full" 200 ms later when both slots filled meanwhile; nothing sent, the screen stays', () => {
    const rig = ready();
    // The slots fill after the screen has opened, past the check in goToAddSchedule, so the
    // refusal has to come from SAVE itself.
    for (const id of ['2', '3'])
      rig.send({ type: 'notification', data: [{ event: 'Created', DefrostReservations: [season(id)] }] });
    rig.c.schedule!.saveWind();
    vi.advanceTimersByTime(199);
    expect(rig.toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rig.toasts).toEqual(['Schedule is already full']);
    expect(rig.bridge.calls).toEqual([]);
    expect(rig.c.addSchedulePage).toBe(true);
  });

  it('sends nothing while dimmed, nor in demo mode', () => {
    const dimmed = onAddSchedule();
    dimmed.c.schedule!.saveWind();
    expect(dimmed.bridge.calls).toEqual([]);
    const demo = ready();
    // Set after both ends are chosen, so SAVE is no longer dimmed and demo mode alone holds the
    // request back.
    demo.c.isStatic = true;
    demo.c.schedule!.saveWind();
    vi.advanceTimersByTime(1000);
    expect([demo.bridge.calls, demo.c.addSchedulePage]).toEqual([[], true]);
  });
});
