/*
 * Checks the show rules by tables of cases: each row hands plain values to one rule function and
 * compares the answer, so no page or controller is needed. The state-based blocks keep a base
 * state and spread a row's partial change over a copy of it, which leaves that change as the only
 * difference from the base. Where a rule answers with a set of flags, some tests reduce it to the
 * names of the true ones, so an extra flag fails a case just as a lacking one does. No test leaves
 * state behind for the next, so order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  BROIL_KEY,
  SLOW_COOK_KEY,
  barWidth,
  blockParts,
  completeForm,
  confirmRows,
  dualBlock,
  dualParts,
  mainArea,
  monitorShow,
  pickerRow,
  runningForm,
  singleBlock,
  timeColumn,
  type MainAreaState,
  type MonitorState,
  type SingleRunState,
} from './show-rules';

describe('the main cavity area', () => {
  // With no run, no last minute and nothing complete, this base alone gives 'ready'; each case
  // below moves away from it.
  const base: MainAreaState = {
    operationStateState: 'Ready',
    dividerConnected: true,
    editMode: false,
    oneMinutesRemainingTime: false,
    operationComplete: false,
  };
  // The rows pin the order of the tests in `mainArea`. Edit mode comes first, so editing a run
  // gives 'edit' even with `dividerConnected` false, and an edit flag without a run gives 'none'
  // instead of falling back to 'ready'. Completion comes before the run test, so a finished cavity
  // shows 'completed' although the state is still 'Run'.
  it.each<[string, Partial<MainAreaState>, string]>([
    ['ready', {}, 'ready'],
    ['editing a run', { operationStateState: 'Run', editMode: true }, 'edit'],
    [
      'editing a run, one cavity',
      { operationStateState: 'Run', editMode: true, dividerConnected: false },
      'edit',
    ],
    ['running', { operationStateState: 'Run' }, 'running'],
    ['the last minute', { operationStateState: 'Run', oneMinutesRemainingTime: true }, 'oneMinute'],
    ['complete', { operationComplete: true }, 'completed'],
    [
      'complete while the other cavity runs',
      { operationStateState: 'Run', operationComplete: true },
      'completed',
    ],
    // One cavity: a running oven has its own screen.
    ['one cavity running', { operationStateState: 'Run', dividerConnected: false }, 'none'],
    [
      'one cavity, last minute',
      { operationStateState: 'Run', dividerConnected: false, oneMinutesRemainingTime: true },
      'none',
    ],
    ['one cavity complete', { dividerConnected: false, operationComplete: true }, 'none'],
    ['edit flag left over while ready', { editMode: true }, 'none'],
  ])('%s', (_name, change, expected) => {
    expect(mainArea({ ...base, ...change })).toBe(expected);
  });

  it('shows the level buttons only without the probe, whatever the mode', () => {
    // With the probe in, `negativeTemp` is ignored, so the first two calls agree. Without it, the
    // temperature and the level buttons are exact opposites, never both shown and never both
    // hidden.
    expect(pickerRow(true, true)).toEqual({ temp: true, probe: true, levels: false });
    expect(pickerRow(true, false)).toEqual({ temp: true, probe: true, levels: false });
    expect(pickerRow(false, true)).toEqual({ temp: false, probe: false, levels: true });
    expect(pickerRow(false, false)).toEqual({ temp: true, probe: false, levels: false });
  });

  it('runs broil, delayed or normal', () => {
    // Broil is tested before the delay, so a delayed broil still gives 'broil' here; `dualBlock`
    // answers 'header' for the same pair in the upper cavity. The 'x' is just a key that is not
    // `BROIL_KEY`.
    expect(runningForm(BROIL_KEY, true)).toBe('broil');
    expect(runningForm('x', true)).toBe('delayed');
    expect(runningForm('x', false)).toBe('normal');
  });
});

describe('time columns and bars', () => {
  // A bar needs a set time and both times in "h:mm" form. '1:10' of '0:00' has time left but no
  // set time, so it offers "Set Time" and draws no bar. '1:00:00' fails the anchored pattern and
  // loses the bar, yet it differs from '0:00' and so still counts as a set time.
  it.each<[string, string, Partial<ReturnType<typeof timeColumn>>]>([
    ['0:45', '1:00', { left: true, setTime: false, progress: true }],
    ['0:00', '0:00', { left: false, setTime: true, progress: false }],
    ['1:10', '0:00', { left: true, setTime: true, progress: false }],
    // A time not in "h:mm" form is shown as sent, without a bar.
    ['soon', '1:00', { left: true, progress: false }],
    ['0:45', '1:00:00', { setTime: false, progress: false }],
  ])('%s of %s', (remaining, set, expected) => {
    // `toMatchObject` compares only the fields a row names, which is why the last two rows can
    // each leave one out.
    expect(timeColumn(remaining, set)).toMatchObject(expected);
  });

  // NaN needs its own case because `Math.min` and `Math.max` pass it through, and the fill would
  // get the invalid width "NaN%"; `barWidth` catches it before clamping.
  it.each([
    [-5, 0],
    [42, 42],
    [140, 100],
    [NaN, 0],
  ])('a bar of %d%% is drawn %d%% wide', (percent, width) => {
    expect(barWidth(percent)).toBe(width);
  });
});

describe('a cavity monitor', () => {
  // A plain run: 350 degrees set and 45 minutes left of an hour, so every part of the mode line
  // has something to show.
  const running: MonitorState = {
    currentMode: 'WEBMOB_device_range_oven_function_bake',
    desiredTemp: 350,
    remainingTime: '0:45',
    operationTime: '1:00',
    screenState: 'Cooking',
    oneMinute: false,
    complete: false,
  };
  // Lists the true flags in the order `monitorShow` writes its keys. The arrays are compared with
  // their order, so moving a key in that returned object fails these cases though no screen
  // changes.
  const shown = (m: Partial<MonitorState>, lower = false) => {
    const show = monitorShow({ ...running, ...m }, lower);
    return Object.keys(show).filter((k) => show[k as keyof typeof show]);
  };

  // The divider needs both a temperature and a time, and a `desiredTemp` of -1 means no
  // temperature. Broil hides the temperature but keeps the divider, as 350 is still set. In the
  // last minute the mode line goes while the bar stays, because the bar depends on the run and its
  // times, not on `details`. Completion wins over the last minute when both are set.
  it.each<[string, Partial<MonitorState>, boolean, string[]]>([
    ['running', {}, false, ['running', 'details', 'temp', 'divider', 'time', 'bar', 'cancel']],
    [
      'ready with no temperature and no time: the mode name only',
      { screenState: 'Ready', desiredTemp: -1, remainingTime: '0:00', operationTime: '0:00' },
      false,
      ['details'],
    ],
    [
      'waiting for its delayed start: no bar, still CANCEL',
      { screenState: 'Delay' },
      false,
      ['running', 'details', 'temp', 'divider', 'time', 'cancel'],
    ],
    [
      'no set time: no bar',
      { operationTime: '0:00' },
      false,
      ['running', 'details', 'temp', 'divider', 'time', 'cancel'],
    ],
    [
      'broiling: the level in place of a temperature',
      { currentMode: BROIL_KEY },
      false,
      ['running', 'details', 'broil', 'divider', 'time', 'bar', 'cancel'],
    ],
    [
      'the lower one shows a temperature whatever the mode',
      { currentMode: BROIL_KEY },
      true,
      ['running', 'details', 'temp', 'divider', 'time', 'bar', 'cancel'],
    ],
    ['the last minute', { oneMinute: true }, false, ['running', 'oneMinute', 'bar', 'cancel']],
    [
      'complete: centred, the message only',
      { complete: true, oneMinute: true },
      false,
      ['centred', 'completed'],
    ],
  ])('%s', (_name, change, lower, expected) => {
    expect(shown(change, lower)).toEqual(expected);
  });
});

describe('the one-cavity running screen', () => {
  const base: SingleRunState = {
    meatProbeConnected: false,
    negativeTemp: false,
    zeroTemp: false,
    oneMinute: false,
    delay: false,
    showHighLow: false,
    runningModeKey: 'WEBMOB_device_range_oven_function_bake',
  };
  // Slow cook and another level mode differ only by `runningModeKey`. `zeroTemp` and `oneMinute`
  // are decided before the list of blocks: a last minute wins over a level mode, but with
  // `zeroTemp` it gives null. The final row gets null another way: both delayed blocks require
  // `negativeTemp` to be false, so no condition in the list holds.
  it.each<[string, Partial<SingleRunState>, string | null]>([
    ['bake', {}, 'normal'],
    ['bake, delayed', { delay: true }, 'delayed'],
    ['slow cook', { negativeTemp: true, runningModeKey: SLOW_COOK_KEY }, 'slowCook'],
    ['another level mode', { negativeTemp: true }, 'level'],
    ['broil at a level', { showHighLow: true, runningModeKey: BROIL_KEY }, 'level'],
    ['the probe in', { meatProbeConnected: true }, 'probe'],
    ['the probe in, delayed', { meatProbeConnected: true, delay: true }, 'probeDelayed'],
    ['the last minute', { oneMinute: true }, 'oneMinute'],
    ['the last minute of a level mode', { oneMinute: true, negativeTemp: true }, 'oneMinute'],
    ['no temperature', { zeroTemp: true }, 'noTemp'],
    ['no temperature, last minute', { zeroTemp: true, oneMinute: true }, null],
    ['a level mode waiting for its start', { negativeTemp: true, delay: true }, null],
  ])('%s', (_name, change, expected) => {
    expect(singleBlock({ ...base, ...change })).toBe(expected);
  });

  // The preheat flag can only remove `preheatValue` from a block that has it; it adds nothing to
  // 'delayed' or 'probeDelayed'. The names come in the key order of `NO_PARTS`, since spreading a
  // block's parts over it keeps the first position of each key.
  it.each<[Parameters<typeof blockParts>[0], boolean, string[]]>([
    ['normal', true, ['tempColumn', 'preheatValue', 'timeColumn', 'progress', 'description']],
    ['normal', false, ['tempColumn', 'timeColumn', 'progress', 'description']],
    // A delayed start never shows a preheat value or a bar.
    ['delayed', true, ['tempColumn', 'timeColumn', 'description']],
    ['probeDelayed', true, ['tempColumn', 'probeColumn', 'timeColumn', 'description']],
    ['slowCook', false, ['level', 'timeColumn', 'progress', 'description']],
    ['level', false, ['level', 'description']],
    ['noTemp', false, ['description']],
    ['oneMinute', false, ['progress', 'oneMinuteText']],
    [null, false, []],
  ])('%s draws its parts (preheating: %s)', (block, preheat, expected) => {
    const parts = blockParts(block, preheat);
    expect(Object.keys(parts).filter((k) => parts[k as keyof typeof parts])).toEqual(expected);
  });
});

describe('the two-cavity running screen', () => {
  // The lower cavity skips the broil branch, so its broil reads 'normal' or 'delayed'. The last
  // row shows that a delay is tested before the last minute.
  it.each<[string, string, boolean, boolean, string]>([
    ['x', 'Cooking', false, false, 'normal'],
    ['x', 'Cooking', true, false, 'oneMinute'],
    ['x', 'Delay', false, false, 'delayed'],
    [BROIL_KEY, 'Cooking', false, false, 'broil'],
    // An upper cavity that broils and waits for its start shows only its header.
    [BROIL_KEY, 'Delay', false, false, 'header'],
    [BROIL_KEY, 'Cooking', false, true, 'normal'],
    [BROIL_KEY, 'Delay', true, true, 'delayed'],
  ])('%s in %s (last minute %s, lower %s)', (mode, state, one, lower, expected) => {
    expect(dualBlock(mode, state, one, lower)).toBe(expected);
  });

  it('draws nothing but the header for the broil-and-wait form', () => {
    // 'header' maps to a null block, so even a true preheat flag draws nothing. 'broil' borrows
    // the one-cavity 'level' block, which has no time column.
    expect(Object.values(dualParts('header', true)).some(Boolean)).toBe(false);
    expect(dualParts('broil', false)).toMatchObject({ level: true, description: true, timeColumn: false });
  });
});

describe('the confirmation and completion screens', () => {
  it('confirms a level without limits, the probe with its own', () => {
    // The third call sets both flags: the probe wins, so the temperature row with its limits stays
    // and the level row is off.
    expect(confirmRows(false, true)).toEqual({ temp: false, level: true, probe: false });
    expect(confirmRows(false, false)).toEqual({ temp: true, level: false, probe: false });
    expect(confirmRows(true, true)).toEqual({ temp: true, level: false, probe: true });
  });

  const none = {
    bCleaningCancelled: false,
    bCleaningFinished: false,
    bCookingCancelled: false,
    bCookingFinished: false,
    bProgressCompletdNormal: false,
  };
  // Each row turns on a single flag, so the order in which `completeForm` tests them plays no
  // part. Both cooking flags lead to the same picture, and the last flag leaves the message alone.
  it.each([
    ['bCleaningCancelled', 'cleaningCancelled'],
    ['bCleaningFinished', 'cleaningFinished'],
    ['bCookingCancelled', 'cookingFinished'],
    ['bCookingFinished', 'cookingFinished'],
    ['bProgressCompletdNormal', null],
  ])('%s shows its form', (flag, picture) => {
    expect(completeForm({ ...none, [flag]: true })).toEqual({ picture });
  });
});
