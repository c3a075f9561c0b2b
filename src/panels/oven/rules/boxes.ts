/**
 * The home screens' cavity boxes as plain data: which areas show, the running look, the mode line, the detail
 * line's parts and the small bar. Pure functions of the controller's fields; the views only bind what comes out.
 *
 * The oven compartments' boxes differ between the pages only in a few readings (which time gates the bar, which
 * kinds show a text and how, whether a guide or the last minute blanks the details): those are `OvenBoxRules`, data
 * a page's home views pass to `ovenBox`.
 */
import type {
  BoxPosition,
  CavityScreenFields,
  CombiCavityFields,
  ProRangeCavityFields,
  WallCavityFields,
} from './cavity-fields';
import { DELAY, HOURS_KEY, MINUTES_KEY, above0, bareText, hasTime, percent, temperatureText } from './values';

export const STANDBY_KEY = 'WEBMOB_device_walloven_stand_by';
export const ONE_MINUTE_KEY = 'CONMOB_less_than_1min_left';

/** The cooking kinds whose running details are a text of the table. */
export const KIND_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  CookingKeepWarm: 'WEBMOB_device_range_warming_in_progress',
  CookingBreadProof: 'WEBMOB_device_range_cooking_in_progress',
  OneMinuteRemain: ONE_MINUTE_KEY,
});

/** The kinds that count down, whose bar shows while time is left (searing shows it always). */
export const TIMED_KINDS: ReadonlySet<string> = new Set([
  'CookingNormal',
  'CookingSelfClean',
  'OneMinuteRemain',
]);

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
  /** `quiet`: the subdued look of a secondary text. */
  | { kind: 'text'; key: string; highlight: boolean; quiet?: true }
  | { kind: 'separator' };

/**
 * Which area stands under the mode line: the waiting set-up, the run, its last minute, a guide's blank, or none
 * (the mode line alone).
 */
export type BoxArea = 'standby' | 'running' | 'lastMinute' | 'guide' | 'modeOnly';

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
  /** A guide's blank follows the stand-by area (the guide's sample box covers it). */
  blankAfter?: boolean;
}

/** One compartment's fields under one name each, whatever the prefix it has on the page. */
export interface Compartment {
  mode: string;
  state: unknown;
  ovenState: unknown;
  kind: unknown;
  remaining: unknown;
  /** The set cooking time, where the page binds it. */
  setTime?: unknown;
  /** Less than a minute left, where the page binds it. */
  oneMinute?: unknown;
  description: string;
  desiredTemp: unknown;
  desiredHours: unknown;
  desiredMinutes: unknown;
  runTemp: unknown;
  runHours: unknown;
  runMinutes: unknown;
  progress: unknown;
  /** The meat probe, where the compartment has it. */
  probeSupported?: unknown;
  desiredProbe?: unknown;
  runProbe?: unknown;
}

/** What a home view hands its box rules: every edition's fields (each rule reads those of its page). */
export type HomeFields = CombiCavityFields & WallCavityFields & ProRangeCavityFields;
/** One box's rule, as a home view takes it. */
export type HomeBox = (f: HomeFields) => BoxView;

/** The fields of the boxes that every page has, and each edition's own where it binds them. */
export type BoxFields = CavityScreenFields &
  Partial<Omit<CombiCavityFields, keyof CavityScreenFields>> &
  Partial<Omit<WallCavityFields, keyof CavityScreenFields>> &
  Partial<Omit<ProRangeCavityFields, keyof CavityScreenFields>>;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lower cavity (the divider home's lower box; the wall oven's separate box too). */
export function lowerCavity(f: BoxFields): Compartment {
  return {
    mode: textOf(f.dualLowerModeText),
    state: f.dualLowerRunOperationState,
    ovenState: f.dualLowerRunOvenState,
    kind: f.dividerLowerState,
    remaining: f.dualLowerRunRemainingTime,
    setTime: f.dualLowerRunOpetaionTime,
    oneMinute: f.dualLowerRunOneMinute,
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

/** The upper cavity of the divider home, where a page has one in place of the microwave (the wall oven). */
export function upperCavity(f: BoxFields): Compartment {
  return {
    mode: textOf(f.dualUpperModeText),
    state: f.dualUpperRunOperationState,
    ovenState: f.dualUpperRunOvenState,
    kind: f.dividerUpperState,
    remaining: f.dualUpperRunRemainingTime,
    setTime: f.dualUpperRunOpetaionTime,
    description: textOf(f.dualUpperRunProgressDescription),
    desiredTemp: f.dualUpperDesiredTemp,
    desiredHours: f.dualUpperDesiredHours,
    desiredMinutes: f.dualUpperDesiredMinutes,
    runTemp: f.dualUpperRunDesiredTemp,
    runHours: f.dualUpperRunDesiredRemainingHr,
    runMinutes: f.dualUpperRunDesiredRemainingMin,
    progress: f.dualUpperRunProgressBarPercentage,
    probeSupported: f.dualUpperModeSupport,
    desiredProbe: f.dualUpperDesiredProbeTemp,
    runProbe: f.dualUpperRunProbeDesiredTemp,
  };
}

/** A half of the flex cavity. */
export function flexHalf(f: BoxFields, half: 'Upper' | 'Lower'): Compartment {
  const u = half === 'Upper';
  return {
    mode: textOf(u ? f.dualFlexUpperModeText : f.dualFlexLowerModeText),
    state: u ? f.dualFlexUpperRunOperationState : f.dualFlexLowerRunOperationState,
    ovenState: u ? f.dualFlexUpperRunOvenState : f.dualFlexLowerRunOvenState,
    kind: u ? f.dualFlexUpperState : f.dualFlexLowerState,
    // The sibling pages bind no time left for the halves: none is known there.
    remaining: u ? f.dualFlexUpperRunRemainingTime : f.dualFlexLowerRunRemainingTime,
    setTime: u ? f.dualFlexUpperRunOpetaionTime : f.dualFlexLowerRunOpetaionTime,
    oneMinute: u ? f.dualFlexUpperRunOneMinute : f.dualFlexLowerRunOneMinute,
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

/** The single cavity (the one-cavity home's box 0). It binds no time left: its bar goes by the set time. */
export function singleCavity(f: BoxFields): Compartment {
  return {
    mode: textOf(f.singleModeText),
    state: f.singleRunOperationState,
    ovenState: f.singleRunOvenState,
    kind: f.SingleOvenState,
    remaining: undefined,
    setTime: f.singleRunOpetaionTime,
    description: textOf(f.singleRunProgressDescription),
    desiredTemp: f.singleDesiredTemp,
    desiredHours: f.singleDesiredHours,
    desiredMinutes: f.singleDesiredMinutes,
    runTemp: f.singleRunDesiredTemp,
    runHours: f.singleRunDesiredRemainingHr,
    runMinutes: f.singleRunDesiredRemainingMin,
    progress: f.singleRunProgressBarPercentage,
  };
}

/**
 * An oven on the flex halves' names with its meat probe: the two ovens side by side of the pro range's divider
 * home (the left one `dualFlexUpper…`, the right one `dualFlexLower…`).
 */
export function sideOven(f: BoxFields, side: 'Upper' | 'Lower'): Compartment {
  const u = side === 'Upper';
  return {
    ...flexHalf(f, side),
    probeSupported: u ? f.dualFlexUpperModeSupport : f.dualFlexLowerModeSupport,
    desiredProbe: u ? f.dualFlexUpperDesiredProbeTemp : f.dualFlexLowerDesiredProbeTemp,
    runProbe: u ? f.dualFlexUpperRunProbeDesiredTemp : f.dualFlexLowerRunProbeDesiredTemp,
  };
}

// ---- a page's readings of an oven compartment's box ----------------------------------------------------------

/** How a cooking kind's text looks: plainly, in the highlight colour, or quiet. */
export type TextLook = 'plain' | 'highlight' | 'quiet';

/** What a page's oven compartment box reads differently from another page's, as data. */
export interface OvenBoxRules {
  /** The time that gates the small bar and its extra margin: the time left, or the set cooking time. */
  readonly barTime: 'remaining' | 'setTime';
  /** The time that gates the separator after the running temperature. */
  readonly separatorTime: 'remaining' | 'setTime';
  /** The running minutes show while above 0, or while time is left (0 min then shows). */
  readonly runMinutes: 'above0' | 'timeLeft';
  /** The box draws the probe's parts where its compartment's mode takes the probe. */
  readonly probe: boolean;
  /** The stand-by area shows the probe's icon for a probe mode with no target set, too. */
  readonly probeIconAlone: boolean;
  /** A searing run's temperature: with its unit, or bare. */
  readonly searing: 'temperature' | 'bare';
  /** The kinds whose running details are a text: its key and look, or null for no text at all. */
  readonly kindTexts: Readonly<Record<string, { readonly key: string; readonly look: TextLook } | null>>;
  /** The guide whose opening blanks the running area (none: the box keeps its details). */
  readonly guide?: 'dividerPageFUG' | 'flexPageFUG';
  /** While that guide is open over an idle compartment, a blank follows its stand-by area. */
  readonly guideBlankWhenIdle?: boolean;
  /** While its one-minute flag is true a running box shows its mode line only. */
  readonly oneMinuteModeOnly?: boolean;
  /** How a temperature is written: "350 °F" (spaced, when left out) or "350°F" (the sign and unit attached). */
  readonly degrees?: 'spaced' | 'attached';
  /** A running probe mode shows the probe's icon with no target set, too. */
  readonly runProbeIconAlone?: boolean;
  /**
   * The levels a broil or a searing may run at in place of degrees (by the device's number, with their keys): such
   * a set value, or the text of one of them, shows as the level's text, never with a unit.
   */
  readonly levels?: Readonly<Record<number, string>>;
  /** A broil's set temperature takes its unit, unless it is a level (left out: bare, as a level text may be). */
  readonly broilUnit?: boolean;
  /** The separate box, while the oven state says searing: its temperature once, in place of its detail line. */
  readonly searingOnce?: boolean;
}

/** Every kind of the shared table plainly, one changed. */
export function kindTexts(
  change: OvenBoxRules['kindTexts'] = {},
): Readonly<Record<string, { readonly key: string; readonly look: TextLook } | null>> {
  const plain = Object.fromEntries(
    Object.entries(KIND_TEXTS).map(([kind, key]) => [kind, { key, look: 'plain' as TextLook }]),
  );
  return Object.freeze({ ...plain, ...change });
}

/** The combi oven's lower cavity. */
export const COMBI_LOWER_RULES: OvenBoxRules = Object.freeze({
  barTime: 'remaining',
  separatorTime: 'remaining',
  runMinutes: 'above0',
  probe: true,
  probeIconAlone: false,
  searing: 'temperature',
  kindTexts: kindTexts(),
});

/** The combi oven's flex halves: the last minute's text in the highlight colour. */
export const COMBI_HALF_RULES: OvenBoxRules = Object.freeze({
  ...COMBI_LOWER_RULES,
  kindTexts: kindTexts({ OneMinuteRemain: { key: ONE_MINUTE_KEY, look: 'highlight' } }),
});

// ---- parts ---------------------------------------------------------------------------------------------------

export const SEPARATOR: DetailPart = { kind: 'separator' };
export const temperature = (value: number, f: BoxFields, rules?: OvenBoxRules): DetailPart => ({
  kind: 'temperature',
  text: temperatureText(value, f.TempUnit, rules?.degrees === 'attached'),
});
export const hours = (value: number): DetailPart => ({ kind: 'hours', text: String(value), key: HOURS_KEY });
export const minutes = (value: number): DetailPart => ({
  kind: 'minutes',
  text: String(value),
  key: MINUTES_KEY,
});

/** The parts that show, each followed by a separator when another part comes after it and it asks for one. */
function between(parts: (readonly [DetailPart, boolean] | null)[]): DetailPart[] {
  const shown = parts.filter((p): p is readonly [DetailPart, boolean] => p !== null);
  return shown.flatMap(([part, separated], i) =>
    separated && i < shown.length - 1 ? [part, SEPARATOR] : [part],
  );
}

/** Hours and minutes, each while above 0. */
export function hoursMinutes(h: unknown, m: unknown): DetailPart[] {
  return [...(above0(h) ? [hours(h)] : []), ...(above0(m) ? [minutes(m)] : [])];
}

/** A temperature (while above 0), a separator while `separated` and a time follows, then the time's parts. */
export function temperatureThenTime(
  temp: unknown,
  separated: boolean,
  time: DetailPart[],
  f: BoxFields,
  rules?: OvenBoxRules,
): DetailPart[] {
  if (!above0(temp)) return time;
  return [temperature(temp, f, rules), ...(separated && time.length > 0 ? [SEPARATOR] : []), ...time];
}

/**
 * The waiting set-up of an oven compartment: the probe target first where it has one (or the probe's icon alone
 * where the page shows it so), then temperature and time. A separator stands only between two parts.
 */
export function setUpLine(c: Compartment, f: BoxFields, rules: OvenBoxRules): DetailPart[] {
  const probeMode = rules.probe && c.probeSupported === true;
  const probe = !probeMode
    ? null
    : above0(c.desiredProbe)
      ? ([
          {
            kind: 'probe',
            text: temperatureText(c.desiredProbe, f.TempUnit, rules.degrees === 'attached'),
            set: false,
          },
          true,
        ] as const)
      : rules.probeIconAlone
        ? ([{ kind: 'probe', text: '', set: false }, false] as const)
        : null;
  return between([
    probe,
    above0(c.desiredTemp) ? ([temperature(c.desiredTemp, f, rules), true] as const) : null,
    above0(c.desiredHours) ? ([hours(c.desiredHours), false] as const) : null,
    above0(c.desiredMinutes) ? ([minutes(c.desiredMinutes), false] as const) : null,
  ]);
}

/** A kind's running details that are a text of the table ([] for a kind that shows none), or null for the rest. */
export function kindText(kind: unknown, rules: OvenBoxRules): DetailPart[] | null {
  if (typeof kind !== 'string' || !Object.hasOwn(rules.kindTexts, kind)) return null;
  const text = rules.kindTexts[kind];
  if (!text) return [];
  return [
    {
      kind: 'text',
      key: text.key,
      highlight: text.look === 'highlight',
      ...(text.look === 'quiet' ? { quiet: true as const } : {}),
    },
  ];
}

const timeOf = (c: Compartment, which: 'remaining' | 'setTime') =>
  which === 'setTime' ? c.setTime : c.remaining;

/** A set value that is one of the page's levels (its number, or its text): the level's text, else null. */
function levelPart(value: unknown, f: BoxFields, rules: OvenBoxRules): DetailPart[] | null {
  const levels = rules.levels;
  if (!levels) return null;
  if (typeof value === 'number' && Object.hasOwn(levels, value))
    return [{ kind: 'text', key: levels[value], highlight: false }];
  if (typeof value === 'string' && Object.values(levels).some((key) => f.t(key) === value))
    return [{ kind: 'bare', text: value }];
  return null;
}

/** A broil's or searing's set value: its level's text, else with its unit (while above 0) or bare. */
function setValue(value: unknown, f: BoxFields, rules: OvenBoxRules, withUnit: boolean): DetailPart[] {
  const level = levelPart(value, f, rules);
  if (level) return level;
  if (!withUnit) return bare(value);
  return above0(value) ? [temperature(value, f, rules)] : [];
}

/** The running details of the kinds that show values. */
const KIND_DETAILS: Readonly<
  Record<string, (c: Compartment, f: BoxFields, rules: OvenBoxRules) => DetailPart[]>
> = Object.freeze({
  CookingNormal: (c, f, rules) => {
    const probeMode = rules.probe && c.probeSupported === true;
    const probe: DetailPart[] = !probeMode
      ? []
      : above0(c.runProbe)
        ? [
            {
              kind: 'probe',
              text: temperatureText(c.runProbe, f.TempUnit, rules.degrees === 'attached'),
              set: true,
            },
          ]
        : rules.runProbeIconAlone
          ? [{ kind: 'probe', text: '', set: false }]
          : [];
    const runMinutes =
      rules.runMinutes === 'timeLeft'
        ? hasTime(c.remaining)
          ? [minutes(above0(c.runMinutes) ? c.runMinutes : 0)]
          : []
        : above0(c.runMinutes)
          ? [minutes(c.runMinutes)]
          : [];
    const time = [...(above0(c.runHours) ? [hours(c.runHours)] : []), ...runMinutes];
    return [
      ...probe,
      ...temperatureThenTime(c.runTemp, hasTime(timeOf(c, rules.separatorTime)), time, f, rules),
    ];
  },
  CookingSearing: (c, f, rules) => setValue(c.runTemp, f, rules, rules.searing === 'temperature'),
  CookingBroil: (c, f, rules) => setValue(c.runTemp, f, rules, rules.broilUnit === true),
  CookingSelfClean: (c) => hoursMinutes(c.runHours, c.runMinutes),
});

/** An oven compartment's detail line by its cooking kind; an unknown kind draws none. */
function ovenDetail(c: Compartment, f: BoxFields, rules: OvenBoxRules): DetailPart[] {
  const texts = kindText(c.kind, rules);
  if (texts) return texts;
  const detail =
    typeof c.kind === 'string' && Object.hasOwn(KIND_DETAILS, c.kind) ? KIND_DETAILS[c.kind] : null;
  return detail ? detail(c, f, rules) : [];
}

export function bare(value: unknown): DetailPart[] {
  const text = bareText(value);
  return text === null ? [] : [{ kind: 'bare', text }];
}

/** The general rule of the small bar: time left, no delayed start and a kind that counts down; or searing. */
function generalBar(time: unknown, ovenState: unknown, kind: unknown): boolean {
  if (kind === 'CookingSearing') return true;
  return hasTime(time) && ovenState !== DELAY && typeof kind === 'string' && TIMED_KINDS.has(kind);
}

export const idle = (position: BoxPosition, mode: string | null, setUp: DetailPart[]): BoxView => ({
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

/**
 * An oven compartment's box by a page's rules: the running look on "Run" only (a paused compartment shows
 * "Standby" with its waiting set-up); its mode line always.
 */
export function ovenBox(position: BoxPosition, c: Compartment, f: BoxFields, rules: OvenBoxRules): BoxView {
  const guideOpen = rules.guide !== undefined && f[rules.guide] === true;
  if (c.state !== 'Run') {
    const view = idle(position, c.mode, setUpLine(c, f, rules));
    return guideOpen && rules.guideBlankWhenIdle ? { ...view, blankAfter: true } : view;
  }
  const running = { ...idle(position, c.mode, []), running: true };
  if (rules.oneMinuteModeOnly && c.oneMinute === true) return { ...running, area: 'modeOnly' };
  if (guideOpen) return { ...running, area: 'guide' };
  const time = timeOf(c, rules.barTime);
  return {
    ...running,
    area: 'running',
    description: c.description,
    detail: ovenDetail(c, f, rules),
    bar: generalBar(time, c.ovenState, c.kind),
    barMargin: hasTime(time),
    progress: percent(c.progress),
  };
}

/** The divider screen's lower cavity (position 2), with the probe target where its mode takes the probe. */
export function dividerLower(f: BoxFields): BoxView {
  return ovenBox(2, lowerCavity(f), f, COMBI_LOWER_RULES);
}

/** A half of the flex cavity: the upper (position 3) or the lower (position 4). */
export function flexHalfBox(f: BoxFields, half: 'Upper' | 'Lower'): BoxView {
  return ovenBox(half === 'Upper' ? 3 : 4, flexHalf(f, half), f, COMBI_HALF_RULES);
}
