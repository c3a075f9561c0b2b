/*
 * Checks the cooktop timers' pure rules without a page or a device: plain states, minutes and
 * events go in, and texts, flags, limits and steps come out. Most cases are tables in which one
 * row is one call and its expected result. The step tests build a status and a set time, pass them
 * through `timerStep`, and look at the command, the toast and the next state. Where a sequence
 * matters, each step's result becomes the input of the next, as happens on the page between taps.
 * No state is shared between tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  COOKTOP_TIMERS,
  addToTimer,
  guideKey,
  hintHidden,
  holdToLimit,
  timeLeftText,
  timerFields,
  timerRowValue,
  timerSituation,
  timerStep,
  type CooktopTimerName,
  type TimerEvent,
  type TimerNow,
} from './timers';

const { kitchen, burner, hood } = COOKTOP_TIMERS;
/**
 * The toast goes with the limit in force: this one with 99 minutes, the next with 12 h 59 min,
 * which is 779 minutes.
 */
const TOAST_99 = 'WEBMOB_device_us_cooktop_max_toast_99';
const TOAST_1259 = 'WEBMOB_device_us_cooktop_max_toast_1259';
/**
 * The value is in minutes, and the cooktop counts as not paused unless a case says otherwise.
 */
const situation = (state: string, value: number, paused = false) => ({ state, value, paused });

describe('the timer panels\u2019 guide lines and captions', () => {
  const SWIPE = 'WEBMOB_device_cooktop_kitchen_timer_step1';
  const TAP_START = 'WEBMOB_device_cooktop_kitchen_timer_step2';
  const RESUME = 'WEBMOB_device_cooktop_kitchen_timer_start_for_resume';
  const BURNER = 'WEBMOB_device_us_cooktop_set_burner_timer_description';
  const HOOD_READY = 'WEBMOB_device_us_hood_timer_start';
  const START = 'WEBMOB_device_cooktop_kitchen_timer_start';
  const STOP = 'WEBMOB_device_hood_stop_button';

  // The kitchen guide in "Ready" depends on the value as well (0 asks for a swipe, 10 for a tap on
  // start), while the burner keeps one guide in every state. `as const` keeps the names literal,
  // so they can index `COOKTOP_TIMERS`.
  it.each([
    ['kitchen', 'Ready', 0, SWIPE, START],
    ['kitchen', 'Ready', 10, TAP_START, START],
    ['kitchen', 'Run', 10, 'WEBMOB_device_hood_set_time_reset_for_stop', STOP],
    ['kitchen', 'Pause', 10, RESUME, START],
    ['burner', 'Ready', 0, BURNER, START],
    ['burner', 'Run', 4, BURNER, STOP],
    ['burner', 'Pause', 4, BURNER, START],
    ['hood', 'Ready', 0, HOOD_READY, START],
    ['hood', 'Ready', 15, HOOD_READY, START],
    ['hood', 'Run', 15, 'WEBMOB_device_hood_set_time_guide4', STOP],
    ['hood', 'Pause', 15, RESUME, START],
  ] as const)('%s in %s with %i min: %s, %s', (name, state, value, guide, startStop) => {
    const panel = COOKTOP_TIMERS[name];
    expect(guideKey(panel, situation(state, value))).toBe(guide);
    // The caption is looked up through `startStopField` because the panels do not share one field
    // name for it; the hood's texts have `startStopHoodState`.
    expect(panel.texts(state, value)[panel.startStopField]).toBe(startStop);
  });

  it('reads the guide from the field the page names: timerText in "Ready", timerTextHood while not running', () => {
    expect([kitchen.guide('Ready'), kitchen.guide('Pause')]).toEqual([
      { field: 'timerText' },
      { field: 'timerStopText' },
    ]);
    // The hood reads `timerTextHood` both in "Ready" and in "Pause", yet its guide differs between
    // the two, so the text held under that field must change with the state. The kitchen changes
    // field instead.
    expect([hood.guide('Ready'), hood.guide('Pause'), hood.guide('Run')]).toEqual([
      { field: 'timerTextHood' },
      { field: 'timerTextHood' },
      { field: 'timerStopTextHood' },
    ]);
    // Sorted, so the order of the fields does not matter, but a field added, dropped or renamed
    // fails.
    expect(Object.keys(hood.texts('Run', 1)).sort()).toEqual([
      'startStopHoodState',
      'timerStopTextHood',
      'timerTextHood',
    ]);
  });
});

describe('the timer panels\u2019 buttons, dial and hint', () => {
  type Row = [CooktopTimerName, string, number, boolean, [start: boolean, reset: boolean, faded: boolean]];
  // Pausing the cooktop blocks and fades only a kitchen timer that is ready with a time set, and
  // its reset stays live. A running burner timer and a ready hood timer ignore the pause. The hood
  // also differs in "Run", where its reset is off.
  it.each<Row>([
    ['kitchen', 'Ready', 0, false, [true, true, false]],
    ['kitchen', 'Ready', 10, false, [false, false, false]],
    ['kitchen', 'Ready', 10, true, [true, false, true]],
    ['kitchen', 'Run', 10, false, [false, false, false]],
    ['burner', 'Ready', 0, true, [true, true, false]],
    ['burner', 'Run', 3, true, [false, false, false]],
    ['hood', 'Ready', 0, false, [true, true, false]],
    ['hood', 'Ready', 20, true, [false, false, false]],
    ['hood', 'Run', 20, false, [false, true, false]],
    ['hood', 'Pause', 20, false, [false, false, false]],
  ])(
    '%s in %s with %i min, cooktop paused %s: start off, reset off, faded',
    (name, state, value, paused, want) => {
      const panel = COOKTOP_TIMERS[name];
      const s = situation(state, value, paused);
      expect([panel.startDisabled(s), panel.resetDisabled(s), panel.faded(s)]).toEqual(want);
    },
  );

  it.each([
    [0, false],
    [1, true],
    [99, true],
  ])('hides the swipe hint at %i min: %s', (value, hidden) => {
    expect(hintHidden(value)).toBe(hidden);
  });

  // A burner panel without hours has no field to type in, hence the empty object. With hours, each
  // panel has one field for hours and one for minutes.
  it.each([
    ['kitchen', false, { minuteFieldId: 'kitchenTimer' }],
    ['kitchen', true, { hourFieldId: 'kchnTimrHr', minuteFieldId: 'kchnTimrMn' }],
    ['burner', false, {}],
    ['burner', true, { hourFieldId: 'brnrTimrHr', minuteFieldId: 'brnrTimrMn' }],
    ['hood', false, { minuteFieldId: 'hoodTimer' }],
    ['hood', true, { hourFieldId: 'hoodTimrHr', minuteFieldId: 'hoodTimrMn' }],
  ] as const)('%s, hours %s: fields %j', (name, hours, fields) => {
    expect(timerFields(COOKTOP_TIMERS[name], hours)).toEqual(fields);
  });
});

describe('the timers\u2019 limits', () => {
  // The toast means that something was cut off, not that the limit was reached: 94 + 5 lands on 99
  // silently, while 770 + 10 makes 780, one over, and comes back as 779 with the toast.
  it.each([
    ['minutes only: 97 + 5', 97, 5, false, 99, TOAST_99],
    ['minutes only: 94 + 5', 94, 5, false, 99, null],
    ['minutes only: 99 + 30', 99, 30, false, 99, TOAST_99],
    ['hours: 12 h 50 min + 10', 770, 10, true, 779, TOAST_1259],
    ['hours: 97 + 5 passes no limit', 97, 5, true, 102, null],
    ['hours: 12 h 29 min + 30', 749, 30, true, 779, null],
    ['a current time that is no number counts as none', Number.NaN, 5, false, 5, null],
  ])('%s leaves %i (toast %s)', (_name, current, add, hours, value, toast) => {
    expect(addToTimer(current, add, hours)).toEqual({ value, toast });
  });

  // Only a finite time over the maximum earns the toast. A fraction is dropped, a negative time
  // becomes 0, and infinity counts as no time at all, not as the maximum.
  it.each([
    [150, false, 99, TOAST_99],
    [99, false, 99, null],
    [13 * 60, true, 779, TOAST_1259],
    [12.7, false, 12, null],
    [-4, false, 0, null],
    [Number.POSITIVE_INFINITY, true, 0, null],
  ])('a typed time of %s (hours %s) is taken as %i, toast %s', (typed, hours, value, toast) => {
    expect(holdToLimit(typed, hours)).toEqual({ value, toast });
  });
});

describe('the timers\u2019 states', () => {
  const ctx = { paused: false, supportHrTimer: false };
  // The two times have different units: `secondsLeft` is in seconds, `set` in minutes. The state
  // is a plain string, so a case can pass one the panels do not know, such as "Halted".
  const now = (state: string, secondsLeft: number, set = 0): TimerNow => ({
    status: { state, secondsLeft },
    set,
  });
  // Plays the events in order and records what the panel would show after each one. A refused
  // event adds "refused" and leaves the timer as it was, so the events after it still run from the
  // last good state.
  const run = (name: CooktopTimerName, from: TimerNow, events: TimerEvent[], c = ctx) =>
    events.reduce<{ now: TimerNow; trail: string[] }>(
      (acc, event) => {
        const step = timerStep(COOKTOP_TIMERS[name], acc.now, event, c);
        if (!step) return { ...acc, trail: [...acc.trail, 'refused'] };
        const next = { status: step.status, set: step.set };
        const shown = timerSituation(next, c);
        return { now: next, trail: [...acc.trail, `${shown.state} ${shown.value}`] };
      },
      { now: from, trail: [] },
    ).trail;

  it.each<CooktopTimerName>(['kitchen', 'burner', 'hood'])(
    'runs %s Ready, Run, Pause, Run and resets to Ready with 0',
    (name) => {
      // The reset comes from "Pause" so that one list serves all three panels: the hood refuses a
      // reset while it runs.
      const events: TimerEvent[] = [
        { kind: 'add', minutes: 10 },
        { kind: 'startStop' },
        { kind: 'startStop' },
        { kind: 'startStop' },
        { kind: 'startStop' },
        { kind: 'reset' },
      ];
      expect(run(name, now('Ready', 0), events)).toEqual([
        'Ready 10',
        'Run 10',
        'Pause 10',
        'Run 10',
        'Pause 10',
        'Ready 0',
      ]);
    },
  );

  it('asks the device for each change of a running timer, and nothing for a time being set', () => {
    // The `?.` keeps two outcomes apart: a refused step gives undefined, while a step with nothing
    // to send gives null. The `toBeNull` checks below therefore also prove that the step was
    // accepted.
    const step = (from: TimerNow, event: TimerEvent, name: CooktopTimerName = 'kitchen') =>
      timerStep(COOKTOP_TIMERS[name], from, event, ctx)?.command;
    expect(step(now('Ready', 0, 12), { kind: 'startStop' })).toEqual({ command: 'Start', minutes: 12 });
    expect(step(now('Run', 300), { kind: 'startStop' })).toEqual({ command: 'Stop' });
    // Resuming sends "Start" without minutes; only a start from "Ready" carries the time.
    expect(step(now('Pause', 300), { kind: 'startStop' })).toEqual({ command: 'Start' });
    expect(step(now('Pause', 300), { kind: 'reset' })).toEqual({ command: 'Reset' });
    // "Add" carries the minutes to add, not the new total, whereas "Set" carries the whole new
    // time.
    expect(step(now('Run', 270), { kind: 'add', minutes: 10 })).toEqual({ command: 'Add', minutes: 10 });
    expect(step(now('Run', 270), { kind: 'set', minutes: 2 })).toEqual({ command: 'Set', minutes: 2 });
    expect(step(now('Ready', 0, 12), { kind: 'reset' })).toBeNull();
    expect(step(now('Ready', 0, 12), { kind: 'add', minutes: 5 })).toBeNull();
  });

  it.each([
    [
      'the kitchen timer while the cooktop is paused',
      'kitchen',
      now('Ready', 0, 10),
      { kind: 'startStop' },
      true,
    ],
    ['START with nothing set', 'burner', now('Ready', 0, 0), { kind: 'startStop' }, false],
    ['reset with nothing set', 'kitchen', now('Ready', 0, 0), { kind: 'reset' }, false],
    ['the hood timer\u2019s reset while it runs', 'hood', now('Run', 600), { kind: 'reset' }, false],
    ['an add the panel has no button for', 'kitchen', now('Ready', 0, 0), { kind: 'add', minutes: 7 }, false],
    ['the end of a timer that does not run', 'kitchen', now('Pause', 60), { kind: 'end' }, false],
    ['a state the device has no command for', 'burner', now('Halted', 60), { kind: 'startStop' }, false],
  ] as const)('refuses %s', (_name, name, from, event, paused) => {
    // A refusal is a null step, on which `CooktopTimerPart.event` returns with no toast and
    // nothing sent.
    expect(timerStep(COOKTOP_TIMERS[name], from, event, { ...ctx, paused })).toBeNull();
  });

  it('keeps the kitchen and burner resets live while they run', () => {
    expect(run('kitchen', now('Run', 600), [{ kind: 'reset' }])).toEqual(['Ready 0']);
    expect(run('burner', now('Run', 600), [{ kind: 'reset' }])).toEqual(['Ready 0']);
  });

  it('ends a running timer in "Ready" with 0 and the panel\u2019s popup', () => {
    // The 5 left in `set` must go too, or the panel would come back to "Ready" with an old time on
    // it.
    const step = timerStep(kitchen, now('Run', 20, 5), { kind: 'end' }, ctx);
    expect(step).toMatchObject({
      command: null,
      status: { state: 'Ready', secondsLeft: 0 },
      set: 0,
      ended: true,
    });
    expect([kitchen.end, burner.end, hood.end]).toEqual([
      { title: null, message: 'WEBMOB_device_cooktop_downcount_timer_popup' },
      {
        title: 'WEBMOB_device_us_cooktop_set_burner_timer_finish_popup_title',
        message: 'WEBMOB_device_us_cooktop_set_burner_timer_finish_popup_description',
      },
      { title: null, message: 'WEBMOB_device_hood_time_left_guide' },
    ]);
  });

  it('cuts a time past the maximum to it with the toast, on a running timer too', () => {
    const ready = timerStep(kitchen, now('Ready', 0, 97), { kind: 'add', minutes: 5 }, ctx);
    expect(ready).toMatchObject({ set: 99, toast: TOAST_99, command: null });
    // 97 minutes are left, so only 2 of the 5 fit under 99, and the command carries those 2.
    const running = timerStep(hood, now('Run', 97 * 60), { kind: 'add', minutes: 5 }, ctx);
    expect(running).toMatchObject({ command: { command: 'Add', minutes: 2 }, toast: TOAST_99 });
    expect(running?.status.secondsLeft).toBe(99 * 60);
    // At the maximum already: nothing to send, only the toast.
    const full = timerStep(hood, now('Run', 99 * 60), { kind: 'add', minutes: 5 }, ctx);
    // The step is not null although nothing is sent: the toast travels in it, and
    // `CooktopTimerPart.event` shows it before checking for a command.
    expect(full).toMatchObject({
      command: null,
      toast: TOAST_99,
      status: { state: 'Run', secondsLeft: 99 * 60 },
    });
  });

  it('counts a timer of hours up to 12 h 59 min', () => {
    const hours = { ...ctx, supportHrTimer: true };
    const started = timerStep(burner, now('Ready', 0, 770), { kind: 'startStop' }, hours);
    expect(started?.status).toEqual({ state: 'Run', secondsLeft: 770 * 60 });
    const added = timerStep(
      burner,
      { status: started!.status, set: 770 },
      { kind: 'add', minutes: 10 },
      hours,
    );
    expect(added).toMatchObject({ command: { command: 'Add', minutes: 9 }, toast: TOAST_1259 });
    // With `set` at 0, the 779 can only come from the status: 770 + 9 minutes, held there in
    // seconds.
    expect(timerSituation({ status: added!.status, set: 0 }, hours).value).toBe(779);
    // A device time past the maximum shows the maximum.
    expect(timerSituation(now('Run', 20 * 3600), hours).value).toBe(779);
    // 20 hours are 1200 minutes, cut to the maximum of whichever mode is on.
    expect(timerSituation(now('Run', 20 * 3600), ctx).value).toBe(99);
  });
});

describe('a time left and a timer\u2019s row', () => {
  const table: Record<string, string> = {
    WEBMOB_device_cooktop_timer_left: '#1# min left',
    WEBMOB_device_cooktop_timer_left2: '#1# mins left',
    WEBMOB_device_range_comm_hr: 'hr',
  };
  const t = (key: string) => table[key] ?? '';

  // Singular or plural follows the minutes part alone: 61 reads "1 hr 1 min", 120 reads "2 hr 0
  // mins". Times past the limit are cut first, so 900 reads as 12 hr 59.
  it.each([
    [1, false, '1 min left'],
    [5, false, '5 mins left'],
    [150, false, '99 mins left'],
    [59, true, '59 mins left'],
    [61, true, '1 hr 1 min left'],
    [125, true, '2 hr 5 mins left'],
    [120, true, '2 hr 0 mins left'],
    [900, true, '12 hr 59 mins left'],
  ])('%i min (hours %s) reads "%s"', (minutes, hours, text) => {
    expect(timeLeftText(t, minutes, hours)).toBe(text);
  });

  it('escapes the unit it puts into the text', () => {
    // The text here is the bare placeholder, so the result shows exactly where the unit lands: 90
    // minutes give 1, the escaped unit, then 30.
    expect(timeLeftText((key) => (key === 'WEBMOB_device_range_comm_hr' ? '<i>h' : '#1#'), 90, true)).toBe(
      '1 &lt;i&gt;h 30',
    );
  });

  it.each([
    ['Ready', 'off'],
    ['Pause', 'paused'],
    ['Run', 'left'],
    ['Halted', 'off'],
  ])('a row in %s shows %s', (state, value) => {
    // An unknown state such as "Halted" falls back to "off".
    expect(timerRowValue(state)).toBe(value);
  });
});
