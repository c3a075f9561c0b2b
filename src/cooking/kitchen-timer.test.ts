/*
 * Checks the kitchen timer's rules through its pure functions: minutes shown from seconds left,
 * the panel's text keys, the command that the start/stop button sends, the demo device's next
 * status and the reading of a device record. A status is a state with its seconds left, and the
 * cases go from a given status to the expected one without a clock or a device. Null is the
 * expected result wherever there is nothing to send, no step to take or no timer in the record.
 */
import { describe, expect, it } from 'vitest';
import {
  READY_TIMER,
  addMinutes,
  kitchenTimerBody,
  kitchenTimerStep,
  kitchenTimerTexts,
  minutesLeft,
  reduceKitchenTimer,
  startStopCommand,
} from './kitchen-timer';

describe('the kitchen timer\u2019s minutes', () => {
  // A begun minute counts as a whole one, so 1 second still shows 1 and 61 seconds show 2; 0 is
  // kept for a timer with nothing left. 6001 seconds would round up to 101 and are held at 99.
  it.each([
    [0, 0],
    [-30, 0],
    [1, 1],
    [40, 1],
    [60, 1],
    [61, 2],
    [99 * 60, 99],
    [100 * 60 + 1, 99],
    [Number.NaN, 0],
  ])('%i s left shows %i min', (seconds, minutes) => {
    expect(minutesLeft(seconds)).toBe(minutes);
  });

  // The flag tells whether the sum went past 99, not whether it reached it: 94 + 5 is exactly 99
  // and not over, while 97 + 5 = 102 is cut to 99 and flagged.
  it.each([
    [97, 5, 99, true],
    [94, 5, 99, false],
    [0, 30, 30, false],
    [99, 10, 99, true],
  ])('%i + %i leaves %i (over the most: %s)', (current, add, value, over) => {
    expect(addMinutes(current, add)).toEqual({ value, over });
  });
});

describe('the kitchen timer panel\u2019s texts', () => {
  it.each([
    ['Ready', 0, 'WEBMOB_device_cooktop_kitchen_timer_step1', 'WEBMOB_device_cooktop_kitchen_timer_start'],
    ['Ready', 5, 'WEBMOB_device_cooktop_kitchen_timer_step2', 'WEBMOB_device_cooktop_kitchen_timer_start'],
  ])('%s with %i min: %s, %s', (state, minutes, timerText, caption) => {
    // `toMatchObject` compares just the fields named here, so the other texts in the result may
    // change without failing this case.
    expect(kitchenTimerTexts(state, minutes)).toMatchObject({ timerText, startStopState: caption });
  });

  it.each([
    ['Run', 'WEBMOB_device_hood_set_time_reset_for_stop', 'WEBMOB_device_hood_stop_button'],
    [
      'Pause',
      'WEBMOB_device_cooktop_kitchen_timer_start_for_resume',
      'WEBMOB_device_cooktop_kitchen_timer_start',
    ],
    [
      'Halted',
      'WEBMOB_device_cooktop_kitchen_timer_start_for_resume',
      'WEBMOB_device_cooktop_kitchen_timer_start',
    ],
  ])('%s: %s, %s (an unknown state looks stopped)', (state, stopText, caption) => {
    expect(kitchenTimerTexts(state, 3)).toMatchObject({ timerStopText: stopText, startStopState: caption });
  });
});

describe('the kitchen timer\u2019s commands', () => {
  // From "Ready" the start carries its minutes, and with 0 there is nothing to start. From "Pause"
  // it goes without minutes, which makes it a resume of the time left.
  it.each([
    ['Ready', 0, null],
    ['Ready', 12, { command: 'Start', minutes: 12 }],
    ['Run', 1, { command: 'Stop' }],
    ['Pause', 7, { command: 'Start' }],
    ['Halted', 7, { command: 'Start' }],
  ])('START in %s with %i min sends %j', (state, minutes, command) => {
    expect(startStopCommand(state, minutes)).toEqual(command);
  });

  it('writes a command with its minutes only where it has them', () => {
    expect(kitchenTimerBody('Stop')).toEqual({ KitchenTimer: { command: 'Stop' } });
    expect(kitchenTimerBody('Add', 5)).toEqual({ KitchenTimer: { command: 'Add', minutes: 5 } });
  });

  const run = (secondsLeft: number) => ({ state: 'Run', secondsLeft });
  // Minutes are part of what makes a command valid: a start from "Ready" needs them, while Stop,
  // Reset and a resume must come without, or the result is null. Set replaces the time but keeps
  // the state, so a paused timer given 20 stays paused at 1200 seconds. The `as never` cast gets a
  // command outside the declared type past the compiler.
  it.each([
    ['Start 10 from Ready', READY_TIMER, 'Start', 10, run(600)],
    ['Start without minutes from Ready', READY_TIMER, 'Start', undefined, null],
    ['Stop while running', run(90), 'Stop', undefined, { state: 'Pause', secondsLeft: 90 }],
    ['resume', { state: 'Pause', secondsLeft: 90 }, 'Start', undefined, run(90)],
    ['Stop while ready', READY_TIMER, 'Stop', undefined, null],
    ['Reset', run(90), 'Reset', undefined, READY_TIMER],
    ['Reset while ready', READY_TIMER, 'Reset', undefined, null],
    ['Add held at 99 min', run(97 * 60), 'Add', 5, run(99 * 60)],
    ['Set', { state: 'Pause', secondsLeft: 90 }, 'Set', 20, { state: 'Pause', secondsLeft: 1200 }],
    ['Set 0', run(90), 'Set', 0, null],
    ['minutes given to Stop', run(90), 'Stop', 5, null],
    ['minutes given to Reset', run(90), 'Reset', 5, null],
    ['minutes given to a resume', { state: 'Pause', secondsLeft: 90 }, 'Start', 5, null],
    ['an unknown command', run(90), 'Pause' as never, undefined, null],
  ] as const)('the demo\u2019s device: %s', (_name, status, command, minutes, next) => {
    expect(kitchenTimerStep(status, command, minutes)).toEqual(next);
  });
});

describe('the kitchen-timer record', () => {
  it('reads the state and the time left; time up only in a record that ends the run', () => {
    // Every record is read on top of the ready timer; 12 minutes 30 seconds become 750 seconds.
    // The `timeUp` switch counts with state "Ready" and is passed over while the record still says
    // "Run".
    const read = (timer: object) => reduceKitchenTimer({ KitchenTimer: timer }, READY_TIMER);
    expect(read({ state: 'Run', remainingTime: '00:12:30', timeUp: 'Off' })).toEqual({
      status: { state: 'Run', secondsLeft: 750 },
      timeUp: false,
      skipped: [],
    });
    expect(read({ state: 'Ready', remainingTime: '00:00:00', timeUp: 'On' })?.timeUp).toBe(true);
    expect(read({ state: 'Run', remainingTime: '00:00:10', timeUp: 'On' })?.timeUp).toBe(false);
  });

  it('keeps what it had for a field it cannot read, and skips a timer that is no record', () => {
    // A base that differs from the ready timer shows that unreadable fields fall back to the
    // status passed in and not to a default.
    const base = { state: 'Pause', secondsLeft: 300 };
    expect(reduceKitchenTimer({ KitchenTimer: { state: 3, remainingTime: '5 min' } }, base)).toEqual({
      status: base,
      timeUp: false,
      skipped: ['state', 'remainingTime'],
    });
    // A list is an object to JavaScript, so it must be told apart from a record explicitly. It is
    // reported as skipped, whereas a message without the key gives null.
    expect(reduceKitchenTimer({ KitchenTimer: [] }, base)?.skipped).toEqual(['KitchenTimer']);
    expect(reduceKitchenTimer({}, base)).toBeNull();
  });
});
