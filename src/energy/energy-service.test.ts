/*
 * Drives the energy service through a harness that stands in for the page state and records what
 * is sent to the host. A typical case opens the monitor, feeds in an answer, taps a tab or an
 * arrow, and then reads the requests sent or the graph drawn. The order matters, since request
 * dates and arrow states follow from the answers parsed so far and the type selected. The clock is
 * faked because nearly every date is reckoned from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeInterface } from '../runtime/contracts';
import { EnergyService } from './energy-service';
import { dayAnswer, energyHarness } from '../../tests/unit/energy';

/**
 * Takes the month as 1 to 12, unlike the Date constructor. The default time is mid-afternoon,
 * which matters where a result depends on the time of day, as week numbers do.
 */
function at(year: number, month: number, day: number, hour = 15, minute = 30): void {
  vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

/**
 * The default endDate lies far in the past, so the device counts as holding older data and the
 * left arrow is not disabled on that account.
 */
function weekAnswer(ranges: string[], endDate = '20000101') {
  // A week range is written last day first, as in "20260307-20260301".
  return { dataType: 'week', endDate, energyData: ranges.map((date) => ({ value: '1', date })) };
}

/**
 * A month range runs the other way from a week's, first day before last day.
 */
function monthAnswer(ranges: string[], endDate = '20000101') {
  return { dataType: 'month', endDate, energyData: ranges.map((date) => ({ value: '1', date })) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Cases that need another day set the clock again before they open the monitor.
  at(2026, 3, 10);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the monitor and the host command', () => {
  it('sends exactly one day request for today, in the host text form', () => {
    const { state, service, sent } = energyHarness();
    service.goToEnergyMonitor(state);
    // The text is compared character by character, including its uneven spaces, so a payload built
    // with JSON.stringify alone would fail here although it means the same.
    expect(sent()).toEqual([
      '{"deviceUuid" : "uuid-1", "date" : "20260310","dataType" : "day","optionCode" :"OptionCode_16384","dualDeviceId" :"0"}',
    ]);
    expect(state.enrgyMonitorTab).toBe('day');
    expect(service.currPage).toBe('energyMonitor');
  });

  it('keeps quotes in the device values from breaking the payload', () => {
    const { state, service, sent } = energyHarness({
      deviceUuid: 'a"b\\c',
      optionCodeValue: 'x","dataType":"month',
    });
    service.goToEnergyMonitor(state);
    // Parsing the payload shows that both values come back whole and that dataType is still "day".
    const payload = JSON.parse(sent()[0]) as Record<string, string>;
    expect(payload).toEqual({
      deviceUuid: 'a"b\\c',
      date: '20260310',
      dataType: 'day',
      optionCode: 'x","dataType":"month',
      dualDeviceId: '0',
    });
  });

  it('opens the monitor even when the host bridge throws on the request, and logs the failed call', () => {
    // The spy keeps the expected error out of the test output and lets the call be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state } = energyHarness();
    // This service replaces the harness's own so that its bridge can throw; the harness supplies
    // just the page state.
    const service = new EnergyService({
      bridge: () =>
        ({
          // Only the one method the request uses is given, hence the cast through unknown.
          runOnNative() {
            throw new Error('host exception');
          },
        }) as unknown as NativeInterface,
    });
    expect(() => service.goToEnergyMonitor(state)).not.toThrow();
    expect(service.currPage).toBe('energyMonitor');
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('takes no token and leaves the loading bar alone when sending', () => {
    const { state, service } = energyHarness({ loadingBar: false });
    service.showWeeklyData(state);
    // checkResponse lists the requests the loading bar waits for; an energy request adds nothing
    // to it.
    expect(state.checkResponse).toEqual([]);
    expect(state.loadingBar).toBe(false);
  });

  it('in demo mode sends nothing, draws the demo day with both arrows disabled, and ignores arrow taps', () => {
    const { state, service, sent } = energyHarness({ isStatic: true });
    service.goToEnergyMonitor(state);
    // Both taps must add no request; the empty list below covers them together with the opening.
    service.showPreviousDaysData(state);
    service.showNextDaysData(state);
    expect(sent()).toEqual([]);
    expect(service.graph.leftArrowEnabled).toBe(false);
    expect(service.graph.rightArrowEnabled).toBe(false);
    // Every demo value is far above the dishwasher's day scale of 2 kWh.
    expect(service.graph.slots.map((s) => s.barHeight)).toEqual([10.8, 10.8, 10.8, 10.8]);
    // The title comes from the newest demo entry, 20160310, and not from the faked clock.
    expect(service.graph.title).toBe('10 March 2016');
  });

  it('after a reset shows one zero bar per tab for the unit holding today, sending nothing', () => {
    const { state, service, sent, flags } = energyHarness();
    // The flag is set before opening, so even the first tab is filled with the built-in zero
    // answer and no request goes out.
    flags.resetDone = true;
    service.goToEnergyMonitor(state);
    expect(service.lastDayValueOnX).toEqual(['20260310']);
    service.showWeeklyData(state);
    // The week holding today is written as today + 6 days, then today: 16 March back to 10 March.
    expect(service.lastWeekValueOnX).toEqual(['20260316-20260310']);
    service.showMonthlyData(state);
    // The month entry runs from the 1st to the 15th, whatever day today is.
    expect(service.lastMonthValueOnX).toEqual(['20260301-20260315']);
    expect(sent()).toEqual([]);
    // Each tab's answer redraws all four slots, so after three tabs a single bubble is left, in
    // the rightmost slot.
    const shown = service.graph.slots.filter((s) => s.bubbleShown);
    expect(shown.map((s) => s.value)).toEqual(['0.0']);
  });
});

// A record whose toString is not a function makes JavaScript throw a TypeError when it is turned
// into text. These cases put such a record into one field at a time and check that parsing still
// gets to its end.
describe('an answer with a value of the wrong kind', () => {
  const DATES = ['20260310', '20260309', '20260308', '20260307'];
  // Runs a whole opening and answer on a fresh harness, so the changed and the unchanged answer
  // cannot affect each other.
  const drawn = (change: (answer: Record<string, unknown>) => void) => {
    const { state, service } = energyHarness();
    service.goToEnergyMonitor(state);
    const answer: Record<string, unknown> = dayAnswer(DATES);
    change(answer);
    state.parseEnergyUsageData(answer as never);
    return { values: service.graph.slots.map((s) => s.value), bar: state.loadingBar };
  };
  // The second newest entry is the one spoilt, so there are good entries on both sides of it.
  const entry = (answer: Record<string, unknown>) => (answer.energyData as Record<string, unknown>[])[1];

  // The number says how many drawn values may differ from the untouched answer: a lost date or
  // endDate changes none, a lost value only its own.
  it.each<[string, (answer: Record<string, unknown>) => void, number]>([
    ['date', (a) => void (entry(a).date = { toString: 'x' }), 0],
    ['value', (a) => void (entry(a).value = { toString: null }), 1],
    ['endDate', (a) => void (a.endDate = { valueOf: 1, toString: 'x' }), 0],
  ])('a %s that is a record reads as missing: the other entries still draw', (_field, change, differing) => {
    const good = drawn(() => {});
    const bad = drawn(change);
    expect(bad.values).toHaveLength(good.values.length);
    expect(bad.values.filter((value, i) => value !== good.values[i])).toHaveLength(differing);
    // The bar is off, so the spoilt field did not stop the parsing before the loading bar was
    // handled.
    expect(bad.bar).toBe(false);
  });
});

describe('request dates', () => {
  // Request by request: opening asks for today; the left arrow for the day before the oldest, 7
  // March; the first Week tap for today; the Day tap for the newest day of the second answer, 6
  // March; and the new opening for today again.
  it('returns to the newest day of the last day answer after paging, and to today on a new opening', () => {
    const { state, service, dates } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(dayAnswer(['20260310', '20260309', '20260308', '20260307']));
    service.showPreviousDaysData(state);
    state.parseEnergyUsageData(dayAnswer(['20260306', '20260305', '20260304', '20260303']));
    service.showWeeklyData(state);
    service.showDailyData(state);
    service.goToEnergyMonitor(state);
    expect(dates()).toEqual(['20260310', '20260306', '20260310', '20260306', '20260310']);
  });

  it('asks for today on the first Week tap after opening and from the newest week afterwards', () => {
    const { state, service, dates } = energyHarness();
    service.goToEnergyMonitor(state);
    service.showWeeklyData(state);
    state.parseEnergyUsageData(weekAnswer(['20260307-20260301', '20260228-20260222']));
    service.showWeeklyData(state);
    service.showMonthlyData(state);
    state.parseEnergyUsageData(monthAnswer(['20260201-20260228']));
    service.showMonthlyData(state);
    // After an answer, a repeated tap asks with the first half of the newest range: a week's last
    // day, 7 March, but a month's first day, 1 February.
    expect(dates()).toEqual(['20260310', '20260310', '20260307', '20260310', '20260201']);
  });

  // The date to return to comes from an answer and not from the tap, so two taps in a row ask for
  // the same day.
  it('counts a tab tapped again before its first answer as today', () => {
    const { state, service, dates } = energyHarness();
    service.goToEnergyMonitor(state);
    service.showMonthlyData(state);
    service.showMonthlyData(state);
    expect(dates()).toEqual(['20260310', '20260310', '20260310']);
  });

  // The requested date is the day before the oldest day or the oldest week's first day, or the 1st
  // of the month before the oldest month. The week beginning 8 February therefore leads to 7
  // February, and 1 March leads to 28 February.
  it.each([
    ['day', dayAnswer(['20260304', '20260303', '20260302', '20260301']), '20260228'],
    [
      'week',
      weekAnswer(['20260307-20260301', '20260228-20260222', '20260221-20260215', '20260214-20260208']),
      '20260207',
    ],
    ['month', monthAnswer(['20260101-20260131', '20251201-20251231', '20251101-20251130']), '20251001'],
    ['January steps back a year', monthAnswer(['20260101-20260131']), '20251201'],
  ])('the left arrow on a %s window asks for the unit before the oldest', (_name, answer, expected) => {
    at(2026, 3, 10);
    const { state, service, dates } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(answer);
    service.showPreviousDaysData(state);
    // The first date belongs to the opening request and is dropped.
    expect(dates().slice(1)).toEqual([expected]);
  });

  // The Week tab is selected but its answer has not come, so there is no oldest week to step back
  // from. The two requests counted are the opening and the Week tap.
  it('sends nothing from the left arrow while the selected type has nothing shown', () => {
    const { state, service, sent } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(dayAnswer(['20260310', '20260309', '20260308', '20260307']));
    service.showWeeklyData(state);
    service.showPreviousDaysData(state);
    expect(sent()).toHaveLength(2);
  });
});

describe('the left arrow', () => {
  // The limits lie between neighbouring cases. On 20 December 2026 an oldest day of 20 November
  // 2025, 395 days back, still allows paging, and 19 November does not. For months, twelve back is
  // allowed and thirteen is not. A week window needs more than the three entries shown here, and
  // an oldest day equal to endDate means that nothing older exists.
  it.each([
    [
      'day, oldest day 396 days back',
      [2026, 12, 20],
      dayAnswer(['20251122', '20251121', '20251120', '20251119']),
      false,
    ],
    [
      'day, oldest day 395 days back',
      [2026, 12, 20],
      dayAnswer(['20251123', '20251122', '20251121', '20251120']),
      true,
    ],
    ['day, at midnight on the limit', [2026, 12, 20, 0, 0], dayAnswer(['20251119']), false],
    [
      'day, nothing older on the device',
      [2026, 3, 10],
      dayAnswer(['20260310', '20260309'], '20260309'),
      false,
    ],
    [
      'day, no endDate in the answer',
      [2026, 3, 10],
      { dataType: 'day', energyData: [{ value: '1', date: '20260310' }] },
      false,
    ],
    ['month, oldest January 2026 on 2027-02-05', [2027, 2, 5], monthAnswer(['20260101-20260131']), false],
    ['month, oldest December 2025 on 2027-02-05', [2027, 2, 5], monthAnswer(['20251201-20251231']), false],
    ['month, oldest February 2026 on 2027-02-05', [2027, 2, 5], monthAnswer(['20260201-20260228']), true],
    [
      'week, three weeks shown',
      [2026, 3, 10],
      weekAnswer(['20260307-20260301', '20260228-20260222', '20260221-20260215']),
      false,
    ],
  ] as const)('%s', (_name, now, answer, enabled) => {
    const [y, m, d, h, min] = now as readonly number[];
    // The fallback applies only to a missing hour or minute, so the midnight case keeps its zeros.
    at(y, m, d, h ?? 15, min ?? 30);
    const { state, service, sent } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(answer);
    expect(service.graph.leftArrowEnabled).toBe(enabled);
    // The tap follows the same state: a disabled arrow asks for nothing.
    service.showPreviousDaysData(state);
    // The opening always accounts for one request; an enabled arrow adds the second.
    expect(sent()).toHaveLength(enabled ? 2 : 1);
  });

  it('keeps its state through an empty answer and an answer of another type', () => {
    const { state, service } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(dayAnswer(['20260310', '20260309', '20260308', '20260307']));
    // This is the starting state that the two answers below must leave alone.
    expect(service.graph.leftArrowEnabled).toBe(true);
    // Both of these carry an endDate that would leave nothing older than the days shown, so the
    // arrow would change if either were taken into account.
    state.parseEnergyUsageData({ dataType: 'day', endDate: '20260309', energyData: [] });
    state.parseEnergyUsageData({
      dataType: 'year',
      endDate: '20990101',
      energyData: [{ value: '1', date: '2026' }],
    });
    expect(service.graph.leftArrowEnabled).toBe(true);
  });
});

describe('the right arrow', () => {
  // The expected value is the date the tap asks for, or false when the tap does nothing. The step
  // is four units, a full window: 6 March leads to 10 March, June to October, and the week
  // beginning 1 February to 1 March, 28 days on.
  it.each([
    ['newest day four days old', [2026, 3, 10], dayAnswer(['20260306']), '20260310'],
    ['newest day three days old', [2026, 3, 10], dayAnswer(['20260307']), false],
    ['newest day 2026-12-16 on 2026-12-20', [2026, 12, 20], dayAnswer(['20261216']), '20261220'],
    ['newest day 30 December on 2 January', [2027, 1, 2], dayAnswer(['20261230']), '20270103'],
    ['newest month June, in December', [2026, 12, 20], monthAnswer(['20260601-20260630']), '20261001'],
    ['newest month October, in December', [2026, 12, 20], monthAnswer(['20261001-20261031']), false],
    ['newest month this month', [2026, 12, 20], monthAnswer(['20261201-20261220']), false],
    ['newest week starting today', [2026, 3, 10], weekAnswer(['20260316-20260310']), false],
    ['newest week a month back', [2026, 3, 10], weekAnswer(['20260207-20260201']), '20260301'],
  ] as const)('%s', (_name, now, answer, expected) => {
    const [y, m, d] = now;
    at(y, m, d);
    const { state, service, dates } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(answer);
    // The same call yields either the date or false, and the tap after it must send exactly that
    // date or nothing.
    expect(service.isEnergyDataAvailable(true)).toBe(expected);
    service.showNextDaysData(state);
    expect(dates().slice(1)).toEqual(expected === false ? [] : [expected]);
  });

  it.each([
    ['a day in an earlier year', [2027, 1, 2], dayAnswer(['20261230']), true],
    ['yesterday', [2026, 3, 10], dayAnswer(['20260309']), true],
    ['today', [2026, 3, 10], dayAnswer(['20260310']), false],
    // The tap asks for nothing here, although the look stays enabled: the look only blocks today and later.
    ['three days back', [2026, 12, 20], dayAnswer(['20261217']), true],
    ['this week', [2026, 3, 10], weekAnswer(['20260314-20260308']), false],
    // Past midnight a Saturday's week number is that of the week after it.
    ['a week ending last Saturday', [2026, 3, 10], weekAnswer(['20260307-20260301']), false],
    ['a week ending last Friday', [2026, 3, 10], weekAnswer(['20260306-20260228']), true],
    ['this month', [2026, 3, 10], monthAnswer(['20260301-20260310']), false],
    ['last month', [2026, 3, 10], monthAnswer(['20260201-20260228']), true],
  ] as const)('shows enabled after %s: %s', (_name, now, answer, enabled) => {
    const [y, m, d] = now;
    at(y, m, d);
    const { state, service } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(answer);
    // This is how the arrow looks, kept apart from whether a tap sends a request; the two can
    // differ, as the case of three days back shows.
    expect(service.graph.rightArrowEnabled).toBe(enabled);
  });

  it('counts from today when the latest answer was of another type', () => {
    at(2026, 12, 20);
    const { state, service } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(weekAnswer(['20261219-20261213']));
    // The tap selects days, but no day answer follows, so the latest answer is still the week's
    // and its dates must not be used to reckon days.
    service.showDailyData(state);
    expect(service.isEnergyDataAvailable(true)).toBe(false);
  });
});

describe('reading answers', () => {
  it('turns the loading bar off only when no other request is pending', () => {
    // The token stands for another command still waiting for its reply, which keeps the bar up
    // after the energy answer.
    const { state, service } = energyHarness({ checkResponse: ['START_COMMAND'], loadingBar: true });
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(dayAnswer(['20260310']));
    expect(state.loadingBar).toBe(true);
    // Setting the length empties the same array, so whoever holds a reference to it sees the
    // change.
    state.checkResponse.length = 0;
    // An answer without entries ends the wait as well.
    state.parseEnergyUsageData({ dataType: 'day', energyData: [] });
    expect(state.loadingBar).toBe(false);
  });

  it('hands an empty answer to the panel and leaves the graph and selection as they were', () => {
    const { state, service } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(dayAnswer(['20260310', '20260309']));
    // The graph is changed in place, so a kept reference would only be compared with itself; the
    // text is a true snapshot.
    const before = JSON.stringify(service.graph);
    state.parseEnergyUsageData({ dataType: 'week', endDate: '20260101', energyData: [] });
    expect(state.handleEnergyMonitorErrors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(service.graph)).toBe(before);
    expect(service.isDaySelected).toBe(true);
    // The graph stays as it was but the list behind the day tab is emptied, even though the empty
    // answer was of type week.
    expect(service.lastDayValueOnX).toEqual([]);
  });

  // The last case has a list whose entries are no records; with those dropped nothing remains, and
  // it counts as empty too.
  it.each([null, undefined, {}, { energyData: 'nope' }, { energyData: [null, 7] }])(
    'treats a malformed answer %j as empty',
    (data) => {
      const { state, service } = energyHarness();
      service.goToEnergyMonitor(state);
      // The service is called directly here, and the cast lets through shapes the type forbids.
      expect(() => service.parseEnergyUsageData(state, data as never)).not.toThrow();
      expect(state.handleEnergyMonitorErrors).toHaveBeenCalledTimes(1);
    },
  );

  // Unlike an empty answer, this one has entries, so the graph is redrawn; with no known type
  // there is nothing to put in it.
  it('empties the graph for an answer of an unknown type and disables the right arrow', () => {
    const { state, service } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(dayAnswer(['20260306', '20260305']));
    state.parseEnergyUsageData({ dataType: 'year', energyData: [{ value: '3', date: '2026' }] });
    expect(service.graph.title).toBe('');
    expect(service.graph.slots.every((s) => !s.barShown && !s.bubbleShown && s.label.length === 0)).toBe(
      true,
    );
    expect(service.graph.rightArrowEnabled).toBe(false);
    // The unknown type does not become the selected one; the day selection stays.
    expect(service.isDaySelected).toBe(true);
  });

  it('makes the answer type the selected one; only a day answer moves the tab', () => {
    const { state, service } = energyHarness();
    service.goToEnergyMonitor(state);
    state.parseEnergyUsageData(weekAnswer(['20260307-20260301']));
    // Selection and tab are separate: after the week answer the week is selected while the tab
    // still reads "day".
    expect([service.isWeekSelected, state.enrgyMonitorTab]).toEqual([true, 'day']);
    service.showMonthlyData(state);
    state.parseEnergyUsageData(dayAnswer(['20260310']));
    // A day answer arriving after the Month tap takes both the selection and the tab to day.
    expect([service.isDaySelected, state.enrgyMonitorTab]).toEqual([true, 'day']);
  });

  it('updates the lists before the monitor was opened, without drawing', () => {
    const { state, service } = energyHarness();
    // The monitor is not opened in this case, so the lists are filled while the graph keeps its
    // initial empty title.
    state.parseEnergyUsageData(dayAnswer(['20260310', '20260309']));
    expect(service.lastDayValueOnX).toEqual(['20260310', '20260309']);
    expect(service.graph.title).toBe('');
    expect(state.tempEnergyData).toBeUndefined();
  });

  it('takes the month totals from the first month answer only', () => {
    const { state, service } = energyHarness();
    state.parseEnergyUsageData({
      dataType: 'month',
      energyData: [
        { value: '0', date: '20260301-20260310' },
        { value: '11', date: '20260201-20260228' },
      ],
    });
    // This second answer must change nothing; if it were taken, the current month would read 5.
    state.parseEnergyUsageData({
      dataType: 'month',
      energyData: [{ value: '5', date: '20260301-20260310' }],
    });
    // The first entry is the current month and the second the previous one. A "0" is kept as
    // "0.0", while "11" stays as it came.
    expect([
      service.currMonthEnergyData,
      service.prevMonthEnergyData,
      service.energyManagerDataState,
    ]).toEqual(['0.0', '11', true]);

    // A new harness is needed, because the first service has already taken its totals. With just
    // one entry the previous month falls back to "0.0".
    const single = energyHarness();
    single.state.parseEnergyUsageData({
      dataType: 'month',
      energyData: [{ value: '7.5', date: '20260301-20260310' }],
    });
    expect([single.service.currMonthEnergyData, single.service.prevMonthEnergyData]).toEqual(['7.5', '0.0']);
  });

  it('dismissLoadingBar removes one token and ends the bar with the last', () => {
    const { state, service } = energyHarness({ checkResponse: ['A', 'B', 'A'], loadingBar: true });
    service.dismissLoadingBar(state, 'A');
    // One of the two "A" tokens goes and the other stays, so two pending requests of the same name
    // need two replies.
    expect([state.checkResponse, state.loadingBar]).toEqual([['B', 'A'], true]);
    service.dismissLoadingBar(state, 'B');
    service.dismissLoadingBar(state, 'A');
    // The bar ends once the list is empty, in whatever order the tokens were removed.
    expect([state.checkResponse, state.loadingBar]).toEqual([[], false]);
  });
});
