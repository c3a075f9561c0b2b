/**
 * The home screens' cavity boxes as plain data: which areas show, the running look, the mode line, the detail
 * line's parts and the small bar. Pure functions of the controller's fields; the views only bind what comes out.
 *
 * The microwave differs from the oven compartments: on the divider screen a paused microwave still runs (its mode
 * line and running area stay), while a paused oven compartment shows "Standby" with its waiting set-up; a guide
 * open over a screen blanks the microwave's running area only.
 */
import type { BoxPosition, CavityScreenFields, CombiCavityFields } from './cavity-fields';
import {
  DELAY,
  HOURS_KEY,
  MINUTES_KEY,
  above0,
  bareText,
  hasTime,
  levelText,
  percent,
  runState,
  temperatureText,
} from './values';

export const STANDBY_KEY = 'WEBMOB_device_walloven_stand_by';
export const ONE_MINUTE_KEY = 'CONMOB_less_than_1min_left';

/** The cooking kinds whose running details are a text of the table. */
export const KIND_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  CookingKeepWarm: 'WEBMOB_device_range_warming_in_progress',
  CookingBreadProof: 'WEBMOB_device_range_cooking_in_progress',
  OneMinuteRemain: ONE_MINUTE_KEY,
});

/** The kinds that count down, whose bar shows while time is left (searing shows it always). */
const TIMED_KINDS: ReadonlySet<string> = new Set(['CookingNormal', 'CookingSelfClean', 'OneMinuteRemain']);

/** One part of a detail line. `text` is a device value, shown as text; `key` a table text, shown as markup. */
export type DetailPart =
  | { kind: 'temperature'; text: string }
  /** The probe's target; `set` adds the mark that a set temperature follows. */
  | { kind: 'probe'; text: string; set: boolean }
  /** A broil's set value, no unit (it may be a level text). */
  | { kind: 'bare'; text: string }
  | { kind: 'level'; text: string }
  | { kind: 'hours'; text: string; key: typeof HOURS_KEY }
  | { kind: 'minutes'; text: string; key: typeof MINUTES_KEY }
  | { kind: 'text'; key: string; highlight: boolean }
  | { kind: 'separator' };

/** Which area stands under the mode line: the waiting set-up, the run, its last minute, or a guide's blank. */
export type BoxArea = 'standby' | 'running' | 'lastMinute' | 'guide';

export interface BoxView {
  position: BoxPosition;
  /** The running look. */
  running: boolean;
  /** The mode's key, or null while the box shows no mode line. */
  mode: string | null;
  area: BoxArea;
  /** Stand-by: the set-up that waits (empty for "Standby" alone). */
  setUp: DetailPart[];
  /** Running and last minute: the progress line's key. */
  description: string;
  /** Last minute: the progress line keeps its place but is not shown. */
  descriptionHidden: boolean;
  /** Running: the detail line (empty for a kind the page does not know), and the flex microwave's searing line. */
  detail: DetailPart[];
  second: DetailPart[];
  bar: boolean;
  /** The bar's extra top margin, while a time is set. */
  barMargin: boolean;
  /** 0 to 100. */
  progress: number;
}

/** One compartment's fields under one name each, whatever the prefix it has on the page. */
interface Compartment {
  mode: string;
  state: unknown;
  ovenState: unknown;
  kind: unknown;
  remaining: unknown;
  description: string;
  desiredTemp: unknown;
  desiredHours: unknown;
  desiredMinutes: unknown;
  runTemp: unknown;
  runHours: unknown;
  runMinutes: unknown;
  progress: unknown;
  /** The lower cavity's probe (combi). */
  probeSupported?: unknown;
  desiredProbe?: unknown;
  runProbe?: unknown;
}

/** The fields of the boxes that every page has, and the combi oven's where it binds them. */
export type BoxFields = CavityScreenFields & Partial<Omit<CombiCavityFields, keyof CavityScreenFields>>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function lowerCavity(f: BoxFields): Compartment {
  return {
    mode: textOf(f.dualLowerModeText),
    state: f.dualLowerRunOperationState,
    ovenState: f.dualLowerRunOvenState,
    kind: f.dividerLowerState,
    remaining: f.dualLowerRunRemainingTime,
    description: textOf(f.dualLowerRunProgressDescription),
    desiredTemp: f.dualLowerDesiredTemp,
    desiredHours: f.dualLowerDesiredHours,
    desiredMinutes: f.dualLowerDesiredMinutes,
    runTemp: f.dualLowerRunDesiredTemp,
    runHours: f.dualLowerRunDesiredRemainingHr,
    runMinutes: f.dualLowerRunDesiredRemainingMin,
    progress: f.dualLowerRunProgressBarPercentage,
    probeSupported: f.dualLowerModeSupport,
    desiredProbe: f.dualLowerDesiredProbeTemp,
    runProbe: f.dualLowerRunProbeDesiredTemp,
  };
}

function flexHalf(f: BoxFields, half: 'Upper' | 'Lower'): Compartment {
  const u = half === 'Upper';
  return {
    mode: textOf(u ? f.dualFlexUpperModeText : f.dualFlexLowerModeText),
    state: u ? f.dualFlexUpperRunOperationState : f.dualFlexLowerRunOperationState,
    ovenState: u ? f.dualFlexUpperRunOvenState : f.dualFlexLowerRunOvenState,
    kind: u ? f.dualFlexUpperState : f.dualFlexLowerState,
    // The sibling pages bind no time left for the halves: none is known there.
    remaining: u ? f.dualFlexUpperRunRemainingTime : f.dualFlexLowerRunRemainingTime,
    description: textOf(u ? f.dualFlexUpperRunProgressDescription : f.dualFlexLowerRunProgressDescription),
    desiredTemp: u ? f.dualFlexUpperDesiredTemp : f.dualFlexLowerDesiredTemp,
    desiredHours: u ? f.dualFlexUpperDesiredHours : f.dualFlexLowerDesiredHours,
    desiredMinutes: u ? f.dualFlexUpperDesiredMinutes : f.dualFlexLowerDesiredMinutes,
    runTemp: u ? f.dualFlexUpperRunDesiredTemp : f.dualFlexLowerRunDesiredTemp,
    runHours: u ? f.dualFlexUpperRunDesiredRemainingHr : f.dualFlexLowerRunDesiredRemainingHr,
    runMinutes: u ? f.dualFlexUpperRunDesiredRemainingMin : f.dualFlexLowerRunDesiredRemainingMin,
    progress: u ? f.dualFlexUpperRunProgressBarPercentage : f.dualFlexLowerRunProgressBarPercentage,
  };
}

// ---- parts ---------------------------------------------------------------------------------------------------

const SEPARATOR: DetailPart = { kind: 'separator' };
const temperature = (value: number, f: BoxFields): DetailPart => ({
  kind: 'temperature',
  text: temperatureText(value, f.TempUnit),
});
const hours = (value: number): DetailPart => ({ kind: 'hours', text: String(value), key: HOURS_KEY });
const minutes = (value: number): DetailPart => ({ kind: 'minutes', text: String(value), key: MINUTES_KEY });

/** The parts that show, each followed by a separator when another part comes after it and it asks for one. */
function between(parts: (readonly [DetailPart, boolean] | null)[]): DetailPart[] {
  const shown = parts.filter((p): p is readonly [DetailPart, boolean] => p !== null);
  return shown.flatMap(([part, separated], i) =>
    separated && i < shown.length - 1 ? [part, SEPARATOR] : [part],
  );
}

/** Hours and minutes, each while above 0. */
function hoursMinutes(h: unknown, m: unknown): DetailPart[] {
  return [...(above0(h) ? [hours(h)] : []), ...(above0(m) ? [minutes(m)] : [])];
}

/** The waiting set-up of an oven compartment: the probe target first where it has one, then temperature and time. */
function setUpLine(c: Compartment, f: BoxFields): DetailPart[] {
  const probe =
    c.probeSupported === true && above0(c.desiredProbe)
      ? ([{ kind: 'probe', text: temperatureText(c.desiredProbe, f.TempUnit), set: false }, true] as const)
      : null;
  return between([
    probe,
    above0(c.desiredTemp) ? ([temperature(c.desiredTemp, f), true] as const) : null,
    above0(c.desiredHours) ? ([hours(c.desiredHours), false] as const) : null,
    above0(c.desiredMinutes) ? ([minutes(c.desiredMinutes), false] as const) : null,
  ]);
}

/** A kind's running details that are a text of the table, or null for the kinds that show values. */
function kindText(kind: unknown, highlight: boolean): DetailPart[] | null {
  const key = typeof kind === 'string' && Object.hasOwn(KIND_TEXTS, kind) ? KIND_TEXTS[kind] : undefined;
  if (!key) return null;
  return [{ kind: 'text', key, highlight: highlight && kind === 'OneMinuteRemain' }];
}

/**
 * An oven compartment's detail line by its cooking kind; an unknown kind draws none. `highlight` puts
 * "OneMinuteRemain" in the highlight colour (the flex halves).
 */
function ovenDetail(c: Compartment, f: BoxFields, highlight: boolean): DetailPart[] {
  const texts = kindText(c.kind, highlight);
  if (texts) return texts;
  switch (c.kind) {
    case 'CookingNormal': {
      const probe: DetailPart[] =
        c.probeSupported === true && above0(c.runProbe)
          ? [{ kind: 'probe', text: temperatureText(c.runProbe, f.TempUnit), set: true }]
          : [];
      const temp = above0(c.runTemp) ? [temperature(c.runTemp, f)] : [];
      const sep = hasTime(c.remaining) && above0(c.runTemp) ? [SEPARATOR] : [];
      return [...probe, ...temp, ...sep, ...hoursMinutes(c.runHours, c.runMinutes)];
    }
    case 'CookingSearing':
      return above0(c.runTemp) ? [temperature(c.runTemp, f)] : [];
    case 'CookingBroil':
      return bare(c.runTemp);
    case 'CookingSelfClean':
      return hoursMinutes(c.runHours, c.runMinutes);
    default:
      return [];
  }
}

function bare(value: unknown): DetailPart[] {
  const text = bareText(value);
  return text === null ? [] : [{ kind: 'bare', text }];
}

/** The general rule of the small bar: time left, no delayed start and a kind that counts down; or searing. */
function generalBar(remaining: unknown, ovenState: unknown, kind: unknown): boolean {
  if (kind === 'CookingSearing') return true;
  return hasTime(remaining) && ovenState !== DELAY && typeof kind === 'string' && TIMED_KINDS.has(kind);
}

/** The microwave's temperature, level, hours and minutes, with the separators of both screens. */
function microwaveLine(f: CombiCavityFields, showMinutes: boolean): DetailPart[] {
  const temp = f.flexMWORunDesiredTemp;
  const level = f.flexMWORunPowerLevel;
  const timeLeft = hasTime(f.flexMWORunRemainingTime);
  return [
    ...(above0(temp) ? [temperature(temp, f)] : []),
    ...(above0(temp) && (above0(level) || timeLeft) ? [SEPARATOR] : []),
    ...(above0(level) ? [{ kind: 'level', text: levelText(level) } as const] : []),
    ...(timeLeft && above0(level) ? [SEPARATOR] : []),
    ...(above0(f.flexMWORunDesiredRemainingHr) ? [hours(f.flexMWORunDesiredRemainingHr)] : []),
    ...(showMinutes ? [minutes(Number(f.flexMWORunDesiredRemainingMin) || 0)] : []),
  ];
}

const idle = (position: BoxPosition, mode: string | null, setUp: DetailPart[]): BoxView => ({
  position,
  running: false,
  mode,
  area: 'standby',
  setUp,
  description: '',
  descriptionHidden: false,
  detail: [],
  second: [],
  bar: false,
  barMargin: false,
  progress: 0,
});

// ---- the boxes -----------------------------------------------------------------------------------------------

/** The divider screen's microwave (position 1): "Run" and "Pause" both run. */
export function dividerMicrowave(f: CombiCavityFields): BoxView {
  const state = runState(f.flexMWORunOperationState);
  if (state === 'idle') return idle(1, null, []);
  const kind = f.flexMOWState;
  // "0:00:00" (or no time at all) is no set time.
  const setTime = hasTime(f.flexMWORunOpetaionTime);
  let detail: DetailPart[];
  if (kind === 'CookingNormal') {
    detail = microwaveLine(f, hasTime(f.flexMWORunRemainingTime));
  } else if (kind === 'CookingSearing' || kind === 'CookingBroil') {
    detail = bare(f.flexMWORunDesiredTemp);
  } else if (kind === 'CookingSelfClean') {
    detail = hoursMinutes(f.flexMWORunDesiredRemainingHr, f.flexMWORunDesiredRemainingMin);
  } else {
    detail = kindText(kind, false) ?? [];
  }
  return {
    position: 1,
    running: true,
    mode: textOf(f.flexMWOModeText),
    area: f.dividerPageFUG ? 'guide' : 'running',
    setUp: [],
    description: textOf(f.flexMWORunProgressDescription),
    descriptionHidden: false,
    detail,
    second: [],
    // The bar follows the set time here, not the time left.
    bar:
      kind === 'CookingSearing' ||
      (setTime && f.flexMWORunOvenState !== DELAY && typeof kind === 'string' && TIMED_KINDS.has(kind)),
    barMargin: setTime,
    progress: percent(f.flexMWORunProgressBarPercentage),
  };
}

/** The flex screen's microwave (position 5): the running look on "Run" only; a last-minute area of its own. */
export function flexMicrowave(f: CombiCavityFields): BoxView {
  const state = runState(f.flexMWORunOperationState);
  if (state === 'idle') return idle(5, null, []);
  const timeLeft = hasTime(f.flexMWORunRemainingTime);
  const searing = f.flexMWORunOvenState === 'CookingSearing';
  const base = {
    position: 5 as const,
    running: state === 'Run',
    mode: textOf(f.flexMWOModeText),
    setUp: [],
    description: textOf(f.flexMWORunProgressDescription),
    barMargin: false,
    progress: percent(f.flexMWORunProgressBarPercentage),
  };
  if (f.flexPageFUG) {
    return { ...base, area: 'guide', descriptionHidden: false, detail: [], second: [], bar: false };
  }
  if (f.flexMWORunOneMinute === true) {
    return {
      ...base,
      area: 'lastMinute',
      descriptionHidden: true,
      detail: [{ kind: 'text', key: ONE_MINUTE_KEY, highlight: false }],
      second: [],
      bar: timeLeft,
    };
  }
  const temp = f.flexMWORunDesiredTemp;
  return {
    ...base,
    area: 'running',
    descriptionHidden: false,
    detail: microwaveLine(f, above0(f.flexMWORunDesiredRemainingMin)),
    // Kept as the page has it: the searing line follows the oven state, not the cooking kind.
    second: searing && above0(temp) ? [temperature(temp, f)] : [],
    bar: searing || (timeLeft && f.flexMWORunOvenState !== DELAY),
  };
}

/** An oven compartment's box: the running look and running area on "Run" only; its mode line always. */
function ovenBox(position: BoxPosition, c: Compartment, f: BoxFields, highlight: boolean): BoxView {
  if (c.state !== 'Run') return idle(position, c.mode, setUpLine(c, f));
  return {
    position,
    running: true,
    mode: c.mode,
    area: 'running',
    setUp: [],
    description: c.description,
    descriptionHidden: false,
    detail: ovenDetail(c, f, highlight),
    second: [],
    bar: generalBar(c.remaining, c.ovenState, c.kind),
    barMargin: hasTime(c.remaining),
    progress: percent(c.progress),
  };
}

/** The divider screen's lower cavity (position 2), with the probe target where its mode takes the probe. */
export function dividerLower(f: BoxFields): BoxView {
  return ovenBox(2, lowerCavity(f), f, false);
}

/** A half of the flex cavity: the upper (position 3) or the lower (position 4). */
export function flexHalfBox(f: BoxFields, half: 'Upper' | 'Lower'): BoxView {
  return ovenBox(half === 'Upper' ? 3 : 4, flexHalf(f, half), f, true);
}
