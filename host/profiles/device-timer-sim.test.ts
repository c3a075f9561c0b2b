/*
 * Checks the appliance-counted timer at two levels, under fake timers. The pure functions are
 * called directly: a command body becomes the next run or null, and a stored record becomes a run
 * cut to the maximum. Then a DeviceTimer is built on a DeviceSim with callbacks that collect what
 * it stores and what it reports, so a test can send a command, advance the clock and compare the
 * two lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOUR_TIMER_MAX } from '../../src/cooking/dial';
import { DeviceSim, type JsonObject } from '../device-sim';
import { DeviceTimer, READY_RUN, timerCommand, timerRunOf, type TimerRun } from './device-timer-sim';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const run = (left: number): TimerRun => ({ state: 'Run', left });
/**
 * The cases below put this maximum at 779 minutes: Start takes 779 and refuses 780, while Add
 * holds 700 + 99 = 799 to 779 instead of refusing it.
 */
const HOURS = { member: 'HoodTimer', max: HOUR_TIMER_MAX };

describe('a device timer\u2019s command form', () => {
  it.each([
    [
      'the most minutes of a timer of hours',
      READY_RUN,
      { HoodTimer: { command: 'Start', minutes: 779 } },
      run(779 * 60),
    ],
    [
      'an addition held at its most',
      run(700 * 60),
      { HoodTimer: { command: 'Add', minutes: 99 } },
      run(779 * 60),
    ],
  ])('takes %s', (_case, from, body, to) => {
    expect(timerCommand(from, body, HOURS)).toEqual(to);
  });

  it.each([
    ['a minute past its most', READY_RUN, { HoodTimer: { command: 'Start', minutes: 780 } }],
    ['the kitchen timer\u2019s member', READY_RUN, { KitchenTimer: { command: 'Start', minutes: 5 } }],
  ])('refuses %s', (_case, from, body) => {
    expect(timerCommand(from, body, HOURS)).toBeNull();
  });

  it('reads a record\u2019s run held to the most it takes', () => {
    const record = { state: 'Pause', remainingTime: '13:30:00', timeUp: 'Off' };
    // 13:30:00 is 810 minutes, cut to 779 here and to the default 99 in the next call.
    expect(timerRunOf(record, HOUR_TIMER_MAX)).toEqual({ state: 'Pause', left: 779 * 60 });
    expect(timerRunOf(record)).toEqual({ state: 'Pause', left: 99 * 60 });
  });
});

describe('a device timer', () => {
  function timer(accepts?: (now: TimerRun, next: TimerRun) => boolean) {
    const stored: JsonObject[] = [];
    const reported: JsonObject[] = [];
    const sim = new DeviceSim({
      profile: { kind: 'test', title: 'Timer', page: '/pages/test.html', tree: { devices: [{ id: '0' }] } },
      peerId: 'p',
      emit: () => {},
      notifyDelayMs: 10,
    });
    const t = new DeviceTimer(sim, {
      member: 'Timer',
      initial: undefined,
      store: (r) => stored.push({ ...r }),
      report: (r) => reported.push({ ...r }),
      accepts,
    });
    return { t, stored, reported };
  }

  it('stores what it reports first, and its end is said only in the report', () => {
    const { t, stored, reported } = timer();
    expect(t.command({ Timer: { command: 'Start', minutes: 1 } })).toEqual({ status: 200 });
    // toNextReport(60) is 60, so the first tick is already the end; the confirmation has gone out
    // after 10 ms.
    vi.advanceTimersByTime(60_000);
    expect(reported.map((r) => [r.state, r.timeUp])).toEqual([
      ['Run', 'Off'],
      ['Ready', 'On'],
    ]);
    expect(stored.at(-1)).toEqual({ state: 'Ready', remainingTime: '00:00:00', timeUp: 'Off' });
  });

  it('refuses with 400 a command its owner does not take now, and changes nothing', () => {
    const { t, reported } = timer(() => false);
    expect(t.command({ Timer: { command: 'Start', minutes: 5 } })).toEqual({ status: 400 });
    vi.advanceTimersByTime(60_000);
    // The refusal returns before set(), so no clock is armed and a minute later nothing has moved.
    expect([t.run(), reported]).toEqual([READY_RUN, []]);
  });
});
