/*
 * Checks what each of the wall oven's five boxes shows for a given state of the oven's fields. A
 * case names a box and the few fields it changes; these are laid over a set of idle fields, the
 * box's function in `WALL_BOXES` turns them into a view, and `shown` flattens that view into plain
 * text and flags. The result is compared only on the keys the case lists. No controller or device
 * record is involved, so a failure here points at the box rules or their data.
 */
import { describe, expect, it } from 'vitest';
import type { BoxFields, BoxView, DetailPart } from '../oven/rules/boxes';
import { BOX_TEXTS, idleFields, lineText as lineTextOf } from '../../../tests/unit/oven-boxes';
import { WALL_BOXES } from './boxes';

/**
 * `MODE` is spread in last, over the shared texts. The cases expect 'Conv. Roast' as the mode line
 * without setting a mode themselves.
 */
const TEXTS: Record<string, string> = { ...BOX_TEXTS, MODE: 'Conv. Roast' };
/**
 * An unknown key gives an empty text instead of undefined, so a missing text shows up as a gap in
 * the compared line.
 */
const t = (key: string) => TEXTS[key] ?? '';
const lineText = (parts: readonly DetailPart[]) => lineTextOf(parts, t);

/**
 * Four compartments feed five boxes: boxes 2 and 5 both read the `dualLower` fields, one on the
 * divider home and one on the flex home.
 */
const PREFIXES = ['dualUpper', 'dualLower', 'dualFlexUpper', 'dualFlexLower'] as const;
/**
 * The field with a compartment's cooking kind cannot be built from its prefix: the two cavities
 * use `divider…State`, the flex halves their own prefix. A case that changes the kind has to name
 * the field in full.
 */
const KINDS = {
  dualUpper: 'dividerUpperState',
  dualLower: 'dividerLowerState',
  dualFlexUpper: 'dualFlexUpperState',
  dualFlexLower: 'dualFlexLowerState',
} as const;

/** Every compartment idle, nothing set; a case changes only what it is about. */
const fields = (change: Record<string, unknown> = {}): BoxFields => idleFields(KINDS, t, change);

/** What a box shows, as a user reads it. */
function shown(view: BoxView) {
  // The line comes from the waiting set-up in the stand-by area and from the running details in
  // any other. `second` and `blankAfter` appear only when the view has them, so a case that
  // expects one fails if the key is absent.
  return {
    look: view.running ? 'running' : 'plain',
    mode: view.mode === null ? null : t(view.mode),
    area: view.area,
    line: lineText(view.area === 'standby' ? view.setUp : view.detail),
    ...(view.second.length ? { second: lineText(view.second) } : {}),
    bar: view.bar,
    margin: view.barMargin,
    ...(view.blankAfter ? { blankAfter: true } : {}),
  };
}

/** A compartment running Convection Roast at 350 °F with 1 h 30 min left of a 2 h set time. */
const run = (p: (typeof PREFIXES)[number], change: Record<string, unknown> = {}) => ({
  [`${p}RunOperationState`]: 'Run',
  [`${p}RunDesiredTemp`]: 350,
  [`${p}RunRemainingTime`]: '1:30',
  [`${p}RunOpetaionTime`]: '2:00',
  [`${p}RunDesiredRemainingHr`]: 1,
  [`${p}RunDesiredRemainingMin`]: 30,
  ...change,
});
/**
 * The waiting set-up: the same 350 °F and 1 h 30 min as `run`, but in the fields without `Run` in
 * their names. The two sets do not overlap, so a case can spread both, as the paused one does to
 * show that the waiting values are the ones read.
 */
const setUp = (p: (typeof PREFIXES)[number], change: Record<string, unknown> = {}) => ({
  [`${p}DesiredTemp`]: 350,
  [`${p}DesiredHours`]: 1,
  [`${p}DesiredMinutes`]: 30,
  ...change,
});
/**
 * Only the upper cavity's rules turn the probe on. The lower cavity has a case that sets its own
 * such flag and a probe target, and still expects no probe part.
 */
const probeMode = { dualUpperModeSupport: true };

/**
 * The box numbers are taken from the table itself, so a case for a box it does not have fails to
 * compile.
 */
type Position = keyof typeof WALL_BOXES;
/**
 * Each entry is a name, a box, the changed fields and the expected part of the view. The same zero
 * set time with 1:30 left separates the rules: box 2 keeps its separator, '350 °F | 1hr 30min',
 * because that follows the time left; box 4 drops it, '350 °F 1hr 30min', because that follows the
 * set time; neither has a bar. Box 5 has one, as its bar goes by the time left. Searing reads
 * '350' in box 1 and '350 °F' on two lines in box 5.
 */
const CASES: [string, Position, Record<string, unknown>, Partial<ReturnType<typeof shown>>][] = [
  // The upper cavity (divider home, box 1).
  [
    'a waiting probe set-up: the probe target, the temperature and the time',
    1,
    { ...probeMode, ...setUp('dualUpper', { dualUpperDesiredProbeTemp: 160 }) },
    { look: 'plain', mode: 'Conv. Roast', area: 'standby', line: 'probe 160 °F | 350 °F | 1hr 30min' },
  ],
  [
    'a probe mode with no target: the probe icon alone, no number and no separator',
    1,
    { ...probeMode, ...setUp('dualUpper') },
    { line: 'probe 350 °F | 1hr 30min' },
  ],
  ['a probe mode and nothing set: the icon alone', 1, probeMode, { line: 'probe' }],
  [
    'paused: "Standby" with the waiting set-up, the plain look',
    1,
    { ...run('dualUpper', { dualUpperRunOperationState: 'Pause' }), ...setUp('dualUpper') },
    { look: 'plain', area: 'standby', line: '350 °F | 1hr 30min', bar: false },
  ],
  [
    'running with the probe: its target and set mark, then temperature, time, the bar and its margin',
    1,
    { ...probeMode, ...run('dualUpper', { dualUpperRunProbeDesiredTemp: 160 }) },
    {
      look: 'running',
      area: 'running',
      line: 'probe 160 °F set 350 °F | 1hr 30min',
      bar: true,
      margin: true,
    },
  ],
  [
    'no set time: no bar and no margin, though time is left',
    1,
    run('dualUpper', { dualUpperRunOpetaionTime: '0:00' }),
    { line: '350 °F | 1hr 30min', bar: false, margin: false },
  ],
  [
    'minutes show while time is left, 0 too',
    1,
    run('dualUpper', { dualUpperRunRemainingTime: '1:00', dualUpperRunDesiredRemainingMin: 0 }),
    { line: '350 °F | 1hr 0min' },
  ],
  [
    'searing: the temperature bare and the bar, with no set time',
    1,
    run('dualUpper', { dividerUpperState: 'CookingSearing', dualUpperRunOpetaionTime: '0:00' }),
    { line: '350', bar: true },
  ],
  [
    'keep warm: no text',
    1,
    run('dualUpper', { dividerUpperState: 'CookingKeepWarm' }),
    { line: '', bar: false },
  ],
  [
    'bread proof: its text, plainly',
    1,
    run('dualUpper', { dividerUpperState: 'CookingBreadProof' }),
    { line: 'Cooking in progress…' },
  ],
  [
    'the divider guide open: a blank for the running area',
    1,
    run('dualUpper', { dividerPageFUG: true }),
    { look: 'running', mode: 'Conv. Roast', area: 'guide', bar: false },
  ],
  [
    'the divider guide open over an idle cavity: a blank after the stand-by area',
    1,
    { ...setUp('dualUpper'), dividerPageFUG: true },
    { area: 'standby', line: '350 °F | 1hr 30min', blankAfter: true },
  ],
  [
    'a field of the wrong kind reads idle, the rest applies',
    1,
    { ...setUp('dualUpper'), dualUpperDesiredTemp: '350', dualUpperModeSupport: 'yes' },
    { line: '1hr 30min' },
  ],

  // The lower cavity (divider home, box 2).
  [
    'a temperature and no time: no separator after it',
    2,
    { dualLowerDesiredTemp: 350 },
    { area: 'standby', line: '350 °F' },
  ],
  [
    'no probe parts, whatever the fields say',
    2,
    { dualLowerModeSupport: true, dualLowerDesiredProbeTemp: 160, ...setUp('dualLower') },
    { line: '350 °F | 1hr 30min' },
  ],
  [
    'running with no set time: no bar and no margin',
    2,
    run('dualLower', { dualLowerRunOpetaionTime: '0:00' }),
    { look: 'running', line: '350 °F | 1hr 30min', bar: false, margin: false },
  ],
  [
    'bread proof: its text, quiet',
    2,
    run('dualLower', { dividerLowerState: 'CookingBreadProof' }),
    { line: '(Cooking in progress…)' },
  ],
  [
    'the divider guide open: the lower cavity keeps its details',
    2,
    run('dualLower', { dividerPageFUG: true }),
    { area: 'running', line: '350 °F | 1hr 30min', bar: true },
  ],

  // The flex halves (boxes 3 and 4).
  [
    'a half with a temperature and no time waiting: no separator',
    3,
    { dualFlexUpperDesiredTemp: 400 },
    { line: '400 °F' },
  ],
  [
    'running: the separator and the bar follow the set time',
    3,
    run('dualFlexUpper', { dualFlexUpperRunRemainingTime: '0:00' }),
    { line: '350 °F | 1hr 30min', bar: true, margin: true },
  ],
  [
    'running with no set time: no separator, no bar',
    4,
    run('dualFlexLower', { dualFlexLowerRunOpetaionTime: '0:00' }),
    { line: '350 °F 1hr 30min', bar: false, margin: false },
  ],
  [
    'the one-minute flag: the mode line alone, even as "OneMinuteRemain"',
    3,
    run('dualFlexUpper', { dualFlexUpperRunOneMinute: true, dualFlexUpperState: 'OneMinuteRemain' }),
    { look: 'running', mode: 'Conv. Roast', area: 'modeOnly' },
  ],
  [
    'a one-minute flag that is not true counts as false',
    4,
    run('dualFlexLower', { dualFlexLowerRunOneMinute: 'yes' }),
    { area: 'running' },
  ],
  [
    'the flex guide open: the upper half blanks its running area',
    3,
    run('dualFlexUpper', { flexPageFUG: true }),
    { area: 'guide' },
  ],
  [
    'the flex guide open: the lower half keeps its own',
    4,
    run('dualFlexLower', { flexPageFUG: true }),
    { area: 'running', line: '350 °F | 1hr 30min' },
  ],
  [
    'keep warm: no text; bread proof plainly',
    4,
    run('dualFlexLower', { dualFlexLowerState: 'CookingBreadProof' }),
    { line: 'Cooking in progress…' },
  ],

  // The lower cavity's own box on the flex home (box 5).
  [
    'idle: its mode line, "Standby" and its set-up',
    5,
    setUp('dualLower', { dualLowerDesiredMinutes: 0 }),
    { look: 'plain', mode: 'Conv. Roast', area: 'standby', line: '350 °F | 1hr' },
  ],
  [
    'one detail line whatever the kind, the bar by the time left (no set time needed)',
    5,
    run('dualLower', { dividerLowerState: 'CookingKeepWarm', dualLowerRunOpetaionTime: '0:00' }),
    { look: 'running', area: 'running', line: '350 °F | 1hr 30min', bar: true, margin: false },
  ],
  [
    'searing: the temperature twice, and the bar',
    5,
    run('dualLower', {
      dualLowerRunOvenState: 'CookingSearing',
      dualLowerRunRemainingTime: '0:00',
      dualLowerRunDesiredRemainingHr: 0,
      dualLowerRunDesiredRemainingMin: 0,
    }),
    { line: '350 °F', second: '350 °F', bar: true },
  ],
  ['a delayed start: no bar', 5, run('dualLower', { dualLowerRunOvenState: 'Delay' }), { bar: false }],
  [
    'the last minute: "Less than 1 min left" and the bar while time is left',
    5,
    run('dualLower', { dualLowerRunOneMinute: true, dualLowerRunRemainingTime: '0:01' }),
    { area: 'lastMinute', line: 'Less than 1 min left', bar: true },
  ],
  [
    'the flex guide open: the box keeps its details',
    5,
    run('dualLower', { flexPageFUG: true }),
    { area: 'running', line: '350 °F | 1hr 30min' },
  ],
];

// Boxes 1 and 3 are the ones that give way to an open guide, each to its own: `dividerPageFUG` for
// the upper cavity, `flexPageFUG` for the upper half. The cases for boxes 2, 4 and 5 hold the
// other side of that rule, that their details stay.
describe('the wall oven\u2019s boxes', () => {
  it.each(CASES)('box %#: %s', (_name, position, change, expected) => {
    // The match is partial: a key the case leaves out is not checked, but a listed one must be
    // equal in full, so `line: ''` demands an empty line. `fields` is called anew for each case,
    // with that case's changes alone.
    expect(shown(WALL_BOXES[position](fields(change)))).toMatchObject(expected);
  });

  it('a waiting set-up with a temperature and no time ends without a separator in every box', () => {
    // Sets the waiting temperature of all four compartments at once, from `dualUpperDesiredTemp`
    // to `dualFlexLowerDesiredTemp`, so one set of fields serves every box. Hours and minutes stay
    // idle, which is what must leave out the separator.
    const change = Object.fromEntries(PREFIXES.map((p) => [`${p}DesiredTemp`, 350]));
    // `as const` keeps the numbers as literal types, which indexing `WALL_BOXES` needs. The loop
    // runs inside one test, so the message passed to `expect` tells which box failed.
    for (const position of [1, 2, 3, 4, 5] as const)
      expect(lineText(WALL_BOXES[position](fields(change)).setUp), `box ${position}`).toBe('350 °F');
  });
});
