/**
 * The cooktop page's three timer panels, the kitchen timer, a burner's timer and the paired hood's shut-off timer,
 * as one table (`COOKTOP_TIMERS`), and the pure rules over it: the texts each panel shows by its state, when its
 * buttons are off and its dial faded, its limits and their toasts, and what each tap does. The controller's
 * operations (`startKitchenTimer()`, `addHoodTimer(n)`, …) are one-line entries over the table; the views bind the
 * kit's timer panel with what these return.
 *
 * Every timer is counted by the appliance, as the kitchen timer of `src/cooking/kitchen-timer.ts` is: a tap gives
 * the command to send and, for demo mode, the timer as the appliance would count it after (`timerStep`); the
 * device's notification is what the panel then shows. A device that takes timers in hours and minutes
 * (`supportHrTimer`) holds up to 12 h 59 min, any other 99 minutes; the commands and steps are the kitchen
 * timer's with that maximum.
 *
 * Our choice of texts, from what the page's table offers:
 * - START in "Ready" and "Pause", STOP in "Run", on every panel.
 * - The kitchen timer says what to do next: "Swipe clockwise to set timer" with nothing set, "Tap start button to
 *   start timer" once a time is set; "Tap reset button to stop timer" while it runs (STOP only holds it) and "Tap
 *   start button to resume timer" while it is held. These are the pro range's kitchen-timer texts.
 * - The hood timer says at first that the hood goes off when it ends ("Swipe clockwise to set the timer.<br>When
 *   the timer is finished, the hood will be turned off."), "Tap start button to resume timer" while it is held and
 *   "Tap stop button to stop timer" while it runs: the cooktop page takes no reset then. The hood page's panel
 *   takes a reset while it runs, and says so while it runs ("Tap the pause button … Tap the reset button …").
 * - A time left reads "1 min left", "5 mins left"; from an hour on, "2 hr 5 mins left" ("hr" from the table).
 */
import { HOUR_TIMER_MAX, MINUTE_TIMER_MAX } from '../../cooking/dial';
import {
  KITCHEN_TIMER_KEYS,
  READY_TIMER,
  addMinutes,
  kitchenTimerStep,
  kitchenTimerTexts,
  minutesLeft,
  startStopCommand,
  type KitchenTimerCommand,
  type KitchenTimerStatus,
} from '../../cooking/kitchen-timer';
import { cookingText } from '../../cooking/texts';

export type CooktopTimerName = 'kitchen' | 'burner' | 'hood';

/** What a panel's rules read: the timer's state, the set value and the cooktop's pause. */
export interface TimerSituation {
  /** "Ready", "Run", "Pause", or another text (shown as a stopped timer). */
  readonly state: string;
  /** The set value in minutes; while the timer runs or is held, the minutes left. */
  readonly value: number;
  /** `cookTopBurnerPause`. */
  readonly paused: boolean;
}

/** Where a panel's guide line comes from: one of the page's text fields, or a fixed key. */
export type GuideSource = { readonly field: string } | { readonly key: string };

/** One timer panel: its names on the page, its operations, its texts and its rules. */
export interface CooktopTimerPanel {
  readonly name: CooktopTimerName;
  /** The panel's element id. */
  readonly panelId: string;
  /** The page flag it shows by. */
  readonly flag: string;
  /** Its screen state (an empty template: the panel lies in the page body). */
  readonly screen: string;
  readonly stateField: string;
  /** The set value's field (minutes, 0 when none). */
  readonly valueField: string;
  /** The dial's host element id. */
  readonly dialId: string;
  /** The hour and minute fields, shown with `supportHrTimer`. */
  readonly hourFields: { readonly hour: string; readonly minute: string };
  /** The minutes-only field, shown without it; null where the panel has none (set by its dial and adds alone). */
  readonly minuteField: string | null;
  /** The Korean layout of the fields while the chosen block is "KO". */
  readonly koreanLayout: boolean;
  readonly startStopField: string;
  /** The controller's operations, by what they do. */
  readonly operations: {
    readonly open: string;
    readonly startStop: string;
    readonly reset: string;
    readonly add: string;
    readonly validate: string;
  };
  /** The add buttons' minutes. */
  readonly adds: readonly number[];
  readonly guide: (state: string) => GuideSource;
  /** The keys the panel's text fields hold (its guide texts and the start/stop caption). */
  readonly texts: (state: string, value: number) => Readonly<Record<string, string>>;
  readonly startDisabled: (s: TimerSituation) => boolean;
  readonly resetDisabled: (s: TimerSituation) => boolean;
  readonly faded: (s: TimerSituation) => boolean;
  /** The end-of-timer popup's keys. */
  readonly end: { readonly title: string | null; readonly message: string };
}

export const TIMER_TEXT_KEYS = Object.freeze({
  ...KITCHEN_TIMER_KEYS,
  burnerGuide: 'WEBMOB_device_us_cooktop_set_burner_timer_description',
  hoodReady: 'WEBMOB_device_us_hood_timer_start',
  hoodRunning: 'WEBMOB_device_hood_set_time_guide4',
  hoodPageRunning: 'WEBMOB_device_us_hood_timer_pause',
  burnerEndTitle: 'WEBMOB_device_us_cooktop_set_burner_timer_finish_popup_title',
  burnerEnd: 'WEBMOB_device_us_cooktop_set_burner_timer_finish_popup_description',
  hoodEnd: 'WEBMOB_device_hood_time_left_guide',
});

const TIMER_ADDS: readonly number[] = Object.freeze([5, 10, 30]);
const K = TIMER_TEXT_KEYS;
const caption = (state: string, value: number) => kitchenTimerTexts(state, value).startStopState;
const none = () => false;

export const COOKTOP_TIMERS: Readonly<Record<CooktopTimerName, CooktopTimerPanel>> = Object.freeze({
  kitchen: {
    name: 'kitchen',
    panelId: 'kitchenTimerId',
    flag: 'showKitchenTimer',
    screen: 'KitchenTimerScreen',
    stateField: 'KitchenTimerState',
    valueField: 'kitchenTimer',
    dialId: 'kitchenTimerDrag',
    hourFields: { hour: 'kchnTimrHr', minute: 'kchnTimrMn' },
    minuteField: 'kitchenTimer',
    koreanLayout: true,
    startStopField: 'startStopState',
    operations: {
      open: 'gotoKitchenTimer',
      startStop: 'startKitchenTimer',
      reset: 'resetKitchenTimer',
      add: 'addKitchenTimer',
      validate: 'doValidationForTimer',
    },
    adds: TIMER_ADDS,
    guide: (state) => ({ field: state === 'Ready' ? 'timerText' : 'timerStopText' }),
    texts: (state, value) => {
      const texts = kitchenTimerTexts(state, value);
      return {
        timerText: texts.timerText,
        timerStopText: texts.timerStopText,
        startStopState: texts.startStopState,
      };
    },
    startDisabled: (s) => s.value < 1 || s.paused,
    resetDisabled: (s) => s.value < 1,
    faded: (s) => s.paused,
    end: { title: null, message: K.timeUp },
  },
  burner: {
    name: 'burner',
    panelId: 'burnerTimerId',
    flag: 'showBurnerTimerPage',
    screen: 'BurnerTimerScreen',
    stateField: 'BurnerTimerState',
    valueField: 'burnerTimer',
    dialId: 'burnerTimerDrag',
    hourFields: { hour: 'brnrTimrHr', minute: 'brnrTimrMn' },
    minuteField: null,
    koreanLayout: true,
    startStopField: 'startStopBurnerState',
    operations: {
      open: 'goToBurnerTimer',
      startStop: 'startBurnerTimer',
      reset: 'resetBurnerTimer',
      add: 'addBurnerTimer',
      validate: 'doValidationForBurnerTimer',
    },
    adds: TIMER_ADDS,
    guide: () => ({ key: K.burnerGuide }),
    texts: (state, value) => ({ startStopBurnerState: caption(state, value) }),
    startDisabled: (s) => s.value < 1,
    resetDisabled: (s) => s.value < 1,
    faded: none,
    end: { title: K.burnerEndTitle, message: K.burnerEnd },
  },
  hood: {
    name: 'hood',
    panelId: 'hoodTimerId',
    flag: 'showHoodTimer',
    screen: 'HoodTimerScreen',
    stateField: 'HoodTimerState',
    valueField: 'hoodTimer',
    dialId: 'hoodTimerDrag',
    hourFields: { hour: 'hoodTimrHr', minute: 'hoodTimrMn' },
    minuteField: 'hoodTimer',
    koreanLayout: false,
    startStopField: 'startStopHoodState',
    operations: {
      open: 'gotoHoodTimer',
      startStop: 'startHoodTimer',
      reset: 'resetHoodTimer',
      add: 'addHoodTimer',
      validate: 'doValidationForHoodTimer',
    },
    adds: TIMER_ADDS,
    guide: (state) => ({ field: state === 'Run' ? 'timerStopTextHood' : 'timerTextHood' }),
    texts: (state, value) => ({
      timerTextHood: state === 'Ready' ? K.hoodReady : K.resume,
      timerStopTextHood: K.hoodRunning,
      startStopHoodState: caption(state, value),
    }),
    startDisabled: (s) => s.value < 1,
    // The cooktop page's hood timer is reset only while it does not run.
    resetDisabled: (s) => s.state === 'Run' || s.value < 1,
    faded: none,
    end: { title: null, message: K.hoodEnd },
  },
} satisfies Record<CooktopTimerName, CooktopTimerPanel>);

/**
 * The hood page's hood timer: one minutes field (the Korean layout in the "KO" block), 99 minutes at most, and a
 * reset that stays on while the timer runs, so its running guide names the reset button.
 */
export const HOOD_PAGE_TIMER: CooktopTimerPanel = Object.freeze({
  ...COOKTOP_TIMERS.hood,
  koreanLayout: true,
  texts: (state: string, value: number) => ({
    ...COOKTOP_TIMERS.hood.texts(state, value),
    timerStopTextHood: K.hoodPageRunning,
  }),
  resetDisabled: (s: TimerSituation) => s.value < 1,
});

/** The hood page's panels: its hood timer in place of the cooktop page's (it has no other). */
export const HOOD_PAGE_TIMERS: Readonly<Record<CooktopTimerName, CooktopTimerPanel>> = Object.freeze({
  ...COOKTOP_TIMERS,
  hood: HOOD_PAGE_TIMER,
});

/** The key of the guide line a panel shows now. */
export function guideKey(panel: CooktopTimerPanel, s: TimerSituation): string {
  const source = panel.guide(s.state);
  return 'key' in source ? source.key : (panel.texts(s.state, s.value)[source.field] ?? '');
}

/** The value fields a panel shows, as the kit's timer panel takes them; a panel may have none. */
export function timerFields(
  panel: CooktopTimerPanel,
  supportHrTimer: boolean,
): { hourFieldId?: string; minuteFieldId?: string } {
  if (supportHrTimer) return { hourFieldId: panel.hourFields.hour, minuteFieldId: panel.hourFields.minute };
  return panel.minuteField === null ? {} : { minuteFieldId: panel.minuteField };
}

/** The swipe hint hides, keeping its place, once a time is set. */
export function hintHidden(value: number): boolean {
  return value >= 1;
}

// ---- limits ---------------------------------------------------------------------------------------------------

export interface TimerLimit {
  /** The most minutes. */
  readonly max: number;
  /** The toast shown when a time would pass it. */
  readonly toast: string;
}

export const TIMER_LIMITS = Object.freeze({
  minutes: Object.freeze({ max: MINUTE_TIMER_MAX, toast: 'WEBMOB_device_us_cooktop_max_toast_99' }),
  hours: Object.freeze({ max: HOUR_TIMER_MAX, toast: 'WEBMOB_device_us_cooktop_max_toast_1259' }),
});

export function timerLimit(supportHrTimer: boolean): TimerLimit {
  return supportHrTimer ? TIMER_LIMITS.hours : TIMER_LIMITS.minutes;
}

/** A time as the panel takes it: whole minutes, cut to the maximum with its toast; what is no time is 0. */
export function holdToLimit(
  minutes: number,
  supportHrTimer: boolean,
): { value: number; toast: string | null } {
  const limit = timerLimit(supportHrTimer);
  const whole = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  return whole > limit.max ? { value: limit.max, toast: limit.toast } : { value: whole, toast: null };
}

/** `minutes` more on a set value, cut to the maximum with its toast. */
export function addToTimer(
  current: number,
  minutes: number,
  supportHrTimer: boolean,
): { value: number; toast: string | null } {
  const limit = timerLimit(supportHrTimer);
  const start = holdToLimit(current, supportHrTimer).value;
  const more = Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  const { value, over } = addMinutes(start, more, limit.max);
  return { value, toast: over ? limit.toast : null };
}

// ---- the timer's steps ----------------------------------------------------------------------------------------

/** A timer as the page holds it. */
export interface TimerNow {
  /** As the device last reported it (in demo mode, as the page counts it). */
  readonly status: KitchenTimerStatus;
  /** The minutes being set while "Ready". */
  readonly set: number;
}

export interface TimerContext {
  /** `cookTopBurnerPause`. */
  readonly paused: boolean;
  readonly supportHrTimer: boolean;
}

export type TimerEvent =
  | { readonly kind: 'startStop' }
  | { readonly kind: 'reset' }
  /** An add button. */
  | { readonly kind: 'add'; readonly minutes: number }
  /** The dial let go, or a field left (the panel's validation): the time it shows. */
  | { readonly kind: 'set'; readonly minutes: number }
  /** The device reports the time run out. */
  | { readonly kind: 'end' };

/** What an event does. */
export interface TimerStep {
  /** What to ask the device; null where the page alone changes (a time being set) or the device told it. */
  readonly command: { readonly command: KitchenTimerCommand; readonly minutes?: number } | null;
  /** The timer after it, as the device counts it: demo mode shows it at once, a device confirms it. */
  readonly status: KitchenTimerStatus;
  /** The minutes being set after it. */
  readonly set: number;
  /** The toast of the maximum, when the time was cut to it. */
  readonly toast: string | null;
  /** The end-of-timer popup shows. */
  readonly ended: boolean;
}

/** The set value the panel shows: the time being set while "Ready", else the minutes left, rounded up. */
export function timerValue(now: TimerNow, supportHrTimer: boolean): number {
  if (now.status.state === 'Ready') return holdToLimit(now.set, supportHrTimer).value;
  return minutesLeft(now.status.secondsLeft, timerLimit(supportHrTimer).max);
}

/** The situation a panel's rules read. */
export function timerSituation(now: TimerNow, ctx: TimerContext): TimerSituation {
  return { state: now.status.state, value: timerValue(now, ctx.supportHrTimer), paused: ctx.paused };
}

type Handler<E extends TimerEvent> = (
  panel: CooktopTimerPanel,
  now: TimerNow,
  ctx: TimerContext,
  event: E,
) => TimerStep | null;

const stay = (now: TimerNow, over: Partial<TimerStep> = {}): TimerStep => ({
  command: null,
  status: now.status,
  set: now.set,
  toast: null,
  ended: false,
  ...over,
});

/** A command on a running or held timer, taken as the device takes it; null where it does not fit. */
function deviceStep(
  now: TimerNow,
  ctx: TimerContext,
  command: KitchenTimerCommand,
  minutes?: number,
): Pick<TimerStep, 'command' | 'status'> | null {
  const status = kitchenTimerStep(now.status, command, minutes, timerLimit(ctx.supportHrTimer).max);
  if (!status) return null;
  return { command: minutes === undefined ? { command } : { command, minutes }, status };
}

/** A new time on a running or held timer: the difference added, or the time set. */
function retime(now: TimerNow, ctx: TimerContext, from: number, to: number, toast: string | null) {
  if (to === from || to < 1) return toast ? stay(now, { toast }) : null;
  const taken = to > from ? deviceStep(now, ctx, 'Add', to - from) : deviceStep(now, ctx, 'Set', to);
  return taken ? stay(now, { ...taken, toast }) : null;
}

const EVENTS: { readonly [K in TimerEvent['kind']]: Handler<Extract<TimerEvent, { kind: K }>> } = {
  startStop: (panel, now, ctx) => {
    const s = timerSituation(now, ctx);
    if (panel.startDisabled(s)) return null;
    const next = startStopCommand(s.state, s.value);
    const taken = next && deviceStep(now, ctx, next.command, next.minutes);
    return taken ? stay(now, taken) : null;
  },
  reset: (panel, now, ctx) => {
    const s = timerSituation(now, ctx);
    if (panel.resetDisabled(s)) return null;
    if (s.state === 'Ready') return stay(now, { set: 0 });
    const taken = deviceStep(now, ctx, 'Reset');
    return taken ? stay(now, { ...taken, set: 0 }) : null;
  },
  add: (panel, now, ctx, event) => {
    if (!panel.adds.includes(event.minutes)) return null;
    const s = timerSituation(now, ctx);
    const { value, toast } = addToTimer(s.value, event.minutes, ctx.supportHrTimer);
    if (s.state === 'Ready') return stay(now, { set: value, toast });
    return retime(now, ctx, s.value, value, toast);
  },
  set: (_panel, now, ctx, event) => {
    const s = timerSituation(now, ctx);
    const { value, toast } = holdToLimit(event.minutes, ctx.supportHrTimer);
    if (s.state === 'Ready') return stay(now, { set: value, toast });
    return retime(now, ctx, s.value, value, toast);
  },
  end: (_panel, now) =>
    now.status.state === 'Run' ? stay(now, { status: READY_TIMER, set: 0, ended: true }) : null,
};

/**
 * What an event does to a panel's timer, by the table of states: START from "Ready" with a time set (the kitchen
 * timer: and the cooktop not paused) runs it, STOP holds it, START again resumes it; reset gives "Ready" with 0
 * (from "Ready" the page alone clears the time being set); the time run out gives "Ready" and the end popup. Null
 * for an event the panel refuses (a button that is off, a command the state does not take).
 */
export function timerStep(
  panel: CooktopTimerPanel,
  now: TimerNow,
  event: TimerEvent,
  ctx: TimerContext,
): TimerStep | null {
  const handle = EVENTS[event.kind] as Handler<TimerEvent> | undefined;
  return handle ? handle(panel, now, ctx, event) : null;
}

// ---- time left and the ways in --------------------------------------------------------------------------------

export const TIME_LEFT_KEYS = Object.freeze({
  one: 'WEBMOB_device_cooktop_timer_left',
  many: 'WEBMOB_device_cooktop_timer_left2',
  hr: 'WEBMOB_device_range_comm_hr',
});

/** A time left as the rows and the burner popup show it, ready for `v-safe-html`; held to the maximum. */
export function timeLeftText(t: (key: string) => string, minutes: number, supportHrTimer: boolean): string {
  const total = holdToLimit(minutes, supportHrTimer).value;
  // A timer of minutes only reads in minutes, 99 at most.
  const hours = supportHrTimer ? Math.floor(total / 60) : 0;
  const rest = hours > 0 ? total % 60 : total;
  const amount = hours > 0 ? `${hours} ${t(TIME_LEFT_KEYS.hr)} ${rest}` : rest;
  return cookingText(t, rest === 1 ? TIME_LEFT_KEYS.one : TIME_LEFT_KEYS.many, amount);
}

export const TIMER_ROW_KEYS = Object.freeze({
  off: 'WEBMOB_device_off_off',
  paused: 'WEBMOB_device_cooktop_timer_paused',
});

/** What a timer's row shows: "off" while ready, "Paused" while held, the time left while it runs. */
export function timerRowValue(state: string): 'off' | 'paused' | 'left' {
  return state === 'Run' ? 'left' : state === 'Pause' ? 'paused' : 'off';
}
