import { describe, expect, it } from 'vitest';
import type { BoxFields, BoxView, DetailPart } from '../oven/rules/boxes';
import { BOX_TEXTS, idleFields, lineText as lineTextOf } from '../../../tests/unit/oven-boxes';
import { PRO_BOXES } from './boxes';

const TEXTS: Record<string, string> = { ...BOX_TEXTS, MODE: 'Bake' };
const t = (key: string) => TEXTS[key] ?? '';
const lineText = (parts: readonly DetailPart[]) => lineTextOf(parts, t);

const KINDS = {
  single: 'SingleOvenState',
  dualFlexUpper: 'dualFlexUpperState',
  dualFlexLower: 'dualFlexLowerState',
  dualLower: 'dividerLowerState',
} as const;
type Prefix = keyof typeof KINDS;

/** Every compartment idle, nothing set; a case changes only what it is about. */
const fields = (change: Record<string, unknown> = {}): BoxFields => idleFields(KINDS, t, change);

/** What a box shows, as a user reads it. */
function shown(view: BoxView) {
  return {
    look: view.running ? 'running' : 'plain',
    mode: view.mode === null ? null : t(view.mode),
    area: view.area,
    line: lineText(view.area === 'standby' ? view.setUp : view.detail),
    second: lineText(view.second),
    bar: view.bar,
    margin: view.barMargin,
    progress: view.progress,
  };
}

/** A compartment running Bake at 350 °F, 1 h 30 min left of a 2 h set time, 25 % done. */
const run = (p: Prefix, change: Record<string, unknown> = {}) => ({
  [`${p}RunOperationState`]: 'Run',
  [`${p}RunOvenState`]: 'Cooking',
  [`${p}RunDesiredTemp`]: 350,
  [`${p}RunRemainingTime`]: '1:30',
  [`${p}RunOpetaionTime`]: '2:00',
  [`${p}RunDesiredRemainingHr`]: 1,
  [`${p}RunDesiredRemainingMin`]: 30,
  [`${p}RunProgressBarPercentage`]: 25,
  ...change,
});
/** The same compartment running a kind of its own. */
const runAs = (p: Prefix, kind: string, change: Record<string, unknown> = {}) =>
  run(p, { [KINDS[p]]: kind, ...change });
const setUp = (p: Prefix, change: Record<string, unknown> = {}) => ({
  [`${p}DesiredTemp`]: 350,
  [`${p}DesiredHours`]: 1,
  [`${p}DesiredMinutes`]: 30,
  ...change,
});
const leftProbe = { dualFlexUpperModeSupport: true };
const rightProbe = { dualFlexLowerModeSupport: true };

type Position = keyof typeof PRO_BOXES;
const CASES: [string, Position, Record<string, unknown>, Partial<ReturnType<typeof shown>>][] = [
  // The single cavity (box 0).
  [
    'stand-by with 0 degrees, 0 hours and 30 minutes: "Standby" and "30min" only',
    0,
    setUp('single', { singleDesiredTemp: 0, singleDesiredHours: 0 }),
    { look: 'plain', mode: 'Bake', area: 'standby', line: '30min', bar: false },
  ],
  [
    'stand-by: the temperature with the sign and unit attached, then the time',
    0,
    setUp('single'),
    { line: '350°F | 1hr 30min' },
  ],
  [
    'in °C',
    0,
    { ...setUp('single', { singleDesiredTemp: 180 }), TempUnit: 'C' },
    { line: '180°C | 1hr 30min' },
  ],
  [
    'paused: "Standby" with the waiting set-up, the plain look',
    0,
    { ...run('single', { singleRunOperationState: 'Pause' }), ...setUp('single') },
    { look: 'plain', area: 'standby', line: '350°F | 1hr 30min', bar: false },
  ],
  [
    'running: the temperature and the time, the bar at its progress with the margin of a set time',
    0,
    run('single'),
    {
      look: 'running',
      area: 'running',
      line: '350°F | 1hr 30min',
      bar: true,
      margin: true,
      progress: 25,
    },
  ],
  [
    'running with hours only: no minutes part',
    0,
    run('single', { singleRunDesiredRemainingMin: 0 }),
    { line: '350°F | 1hr' },
  ],
  [
    'a delayed start in "CookingNormal": no bar',
    0,
    run('single', { singleRunOvenState: 'Delay' }),
    { line: '350°F | 1hr 30min', bar: false },
  ],
  [
    'no set time: no bar and no margin',
    0,
    run('single', { singleRunOpetaionTime: '0:00' }),
    { bar: false, margin: false },
  ],
  [
    'searing with the set time "0:00": its set value alone, and still its bar',
    0,
    runAs('single', 'CookingSearing', { singleRunOpetaionTime: '0:00', singleRunDesiredTemp: 450 }),
    { line: '450', bar: true },
  ],
  [
    'broil at "High" (the device\u2019s level 2): "High", no degree sign',
    0,
    runAs('single', 'CookingBroil', { singleRunDesiredTemp: 2 }),
    { line: 'High' },
  ],
  [
    'broil given as the text "Low": the text alone',
    0,
    runAs('single', 'CookingBroil', { singleRunDesiredTemp: 'Low' }),
    { line: 'Low' },
  ],
  [
    'broil at 450 in °F: "450°F"; a broil counts no time down, so no bar',
    0,
    runAs('single', 'CookingBroil', { singleRunDesiredTemp: 450 }),
    { line: '450°F', bar: false },
  ],
  [
    'self-clean: hours and minutes, no temperature',
    0,
    runAs('single', 'CookingSelfClean', { singleRunDesiredRemainingHr: 3, singleRunDesiredRemainingMin: 0 }),
    { line: '3hr', bar: true },
  ],
  [
    'keep warm: "Warming in progress…" plainly, no bar',
    0,
    runAs('single', 'CookingKeepWarm'),
    { line: 'Warming in progress…', bar: false },
  ],
  [
    'bread proof: "Cooking in progress…"',
    0,
    runAs('single', 'CookingBreadProof'),
    { line: 'Cooking in progress…', bar: false },
  ],
  [
    'the last minute: "Less than 1 min left" highlighted, with the bar',
    0,
    runAs('single', 'OneMinuteRemain'),
    { area: 'running', line: '*Less than 1 min left*', bar: true },
  ],
  [
    'a kind the page does not know: no detail line, no bar',
    0,
    runAs('single', 'CookingSomethingElse'),
    { area: 'running', line: '', bar: false },
  ],
  [
    'a field of the wrong kind reads idle, the rest applies',
    0,
    setUp('single', { singleDesiredTemp: '350', singleDesiredHours: null }),
    { line: '30min' },
  ],

  // The left oven side by side (box 1).
  [
    'stand-by in a probe mode with no target: the probe icon, then the set-up',
    1,
    { ...leftProbe, ...setUp('dualFlexUpper') },
    { area: 'standby', line: 'probe 350°F | 1hr 30min' },
  ],
  [
    'stand-by with a probe target: the target, then the set-up',
    1,
    { ...leftProbe, ...setUp('dualFlexUpper', { dualFlexUpperDesiredProbeTemp: 160 }) },
    { line: 'probe 160°F | 350°F | 1hr 30min' },
  ],
  [
    'a mode without the probe: no probe parts, whatever the target says',
    1,
    setUp('dualFlexUpper', { dualFlexUpperDesiredProbeTemp: 160 }),
    { line: '350°F | 1hr 30min' },
  ],
  [
    'running in a probe mode with no target: the probe icon still leads',
    1,
    { ...leftProbe, ...run('dualFlexUpper') },
    { look: 'running', line: 'probe 350°F | 1hr 30min', bar: true },
  ],
  [
    'running with a probe target: the icon, the target and the set mark, then the rest',
    1,
    { ...leftProbe, ...run('dualFlexUpper', { dualFlexUpperRunProbeDesiredTemp: 160 }) },
    { line: 'probe 160°F set 350°F | 1hr 30min' },
  ],
  [
    'searing: the set value alone',
    1,
    runAs('dualFlexUpper', 'CookingSearing', { dualFlexUpperRunDesiredTemp: 450 }),
    { line: '450', bar: true },
  ],
  [
    'keep warm: its text in the quiet look',
    1,
    runAs('dualFlexUpper', 'CookingKeepWarm'),
    { line: '(Warming in progress…)', bar: false },
  ],
  [
    'the last minute highlighted',
    1,
    runAs('dualFlexUpper', 'OneMinuteRemain', { dualFlexUpperRunOneMinute: true }),
    { area: 'running', line: '*Less than 1 min left*', bar: true },
  ],
  [
    'the divider guide open: the box keeps its details (the whole screen gives way)',
    1,
    run('dualFlexUpper', { dividerPageFUG: true }),
    { area: 'running', line: '350°F | 1hr 30min' },
  ],

  // The right oven side by side (box 2).
  [
    'stand-by in a probe mode: the icon alone, or the second oven\u2019s own target',
    2,
    { ...rightProbe, ...setUp('dualFlexLower', { dualFlexLowerDesiredProbeTemp: 150 }) },
    { line: 'probe 150°F | 350°F | 1hr 30min' },
  ],
  ['stand-by in a probe mode, nothing set: the icon alone', 2, rightProbe, { line: 'probe' }],
  [
    'running in a probe mode with no target: no probe icon',
    2,
    { ...rightProbe, ...run('dualFlexLower') },
    { line: '350°F | 1hr 30min' },
  ],
  [
    'running with a probe target: the icon, the target and the set mark',
    2,
    { ...rightProbe, ...run('dualFlexLower', { dualFlexLowerRunProbeDesiredTemp: 150 }) },
    { line: 'probe 150°F set 350°F | 1hr 30min' },
  ],
  [
    'searing: with its unit',
    2,
    runAs('dualFlexLower', 'CookingSearing', { dualFlexLowerRunDesiredTemp: 450 }),
    { line: '450°F', bar: true },
  ],
  [
    'searing with no temperature: an empty line, still the bar',
    2,
    runAs('dualFlexLower', 'CookingSearing', { dualFlexLowerRunDesiredTemp: 0 }),
    { line: '', bar: true },
  ],
  [
    'broil at "Low" (level 1)',
    2,
    runAs('dualFlexLower', 'CookingBroil', { dualFlexLowerRunDesiredTemp: 1 }),
    { line: 'Low' },
  ],
  ['keep warm: quiet', 2, runAs('dualFlexLower', 'CookingKeepWarm'), { line: '(Warming in progress…)' }],

  // The flex frame's halves (boxes 3 and 4).
  [
    'stand-by: temperature and time, no probe values',
    3,
    { ...leftProbe, ...setUp('dualFlexUpper', { dualFlexUpperDesiredProbeTemp: 160 }) },
    { area: 'standby', line: '350°F | 1hr 30min' },
  ],
  [
    'running in a probe mode with a target: no probe values',
    4,
    { ...rightProbe, ...run('dualFlexLower', { dualFlexLowerRunProbeDesiredTemp: 150 }) },
    { area: 'running', line: '350°F | 1hr 30min', bar: true },
  ],
  [
    'a half in its last minute: the mode line alone, no progress line and no bar',
    3,
    runAs('dualFlexUpper', 'OneMinuteRemain', { dualFlexUpperRunOneMinute: true }),
    { look: 'running', mode: 'Bake', area: 'modeOnly', line: '', bar: false },
  ],
  [
    'the lower half in its last minute alike',
    4,
    run('dualFlexLower', { dualFlexLowerRunOneMinute: true }),
    { area: 'modeOnly', bar: false },
  ],
  [
    'the flex guide open: the upper half blanks its running area',
    3,
    run('dualFlexUpper', { flexPageFUG: true }),
    { area: 'guide', bar: false },
  ],
  [
    'the flex guide open: the lower half keeps its own',
    4,
    run('dualFlexLower', { flexPageFUG: true }),
    { area: 'running', line: '350°F | 1hr 30min' },
  ],
  [
    'searing: with its unit',
    3,
    runAs('dualFlexUpper', 'CookingSearing', { dualFlexUpperRunDesiredTemp: 450 }),
    { line: '450°F', bar: true },
  ],
  [
    'keep warm: its text plainly',
    4,
    runAs('dualFlexLower', 'CookingKeepWarm'),
    { line: 'Warming in progress…' },
  ],
  [
    'broil at "High"',
    4,
    runAs('dualFlexLower', 'CookingBroil', { dualFlexLowerRunDesiredTemp: 2 }),
    { line: 'High' },
  ],

  // The third cavity's own box (box 5).
  [
    'stand-by: "Standby" and its set-up',
    5,
    setUp('dualLower', { dualLowerDesiredHours: 0 }),
    { look: 'plain', area: 'standby', line: '350°F | 30min' },
  ],
  [
    'running: temperature, hours and minutes, the bar by the time left',
    5,
    run('dualLower', { dualLowerRunOpetaionTime: '0:00' }),
    { look: 'running', area: 'running', line: '350°F | 1hr 30min', second: '', bar: true },
  ],
  ['no time left: no bar', 5, run('dualLower', { dualLowerRunRemainingTime: '0:00' }), { bar: false }],
  ['a delayed start: no bar', 5, run('dualLower', { dualLowerRunOvenState: 'Delay' }), { bar: false }],
  [
    'searing: its temperature once, no second line, and the bar',
    5,
    run('dualLower', { dualLowerRunOvenState: 'CookingSearing', dualLowerRunRemainingTime: '0:00' }),
    { line: '350°F', second: '', bar: true },
  ],
  [
    'the last minute: "Less than 1 min left" and the bar while time is left',
    5,
    run('dualLower', { dualLowerRunOneMinute: true, dualLowerRunRemainingTime: '0:01' }),
    { area: 'lastMinute', line: 'Less than 1 min left', bar: true },
  ],
];

describe('the pro range\u2019s boxes', () => {
  it.each(CASES)('box %#: %s', (_name, position, change, expected) => {
    expect(shown(PRO_BOXES[position](fields(change)))).toMatchObject(expected);
  });

  it('in every oven box, searing shows its bar with no set time, a delayed normal cooking none', () => {
    for (const [position, p] of [
      [0, 'single'],
      [1, 'dualFlexUpper'],
      [2, 'dualFlexLower'],
      [3, 'dualFlexUpper'],
      [4, 'dualFlexLower'],
    ] as const) {
      const searing = fields(runAs(p, 'CookingSearing', { [`${p}RunOpetaionTime`]: '0:00' }));
      const delayed = fields(run(p, { [`${p}RunOvenState`]: 'Delay' }));
      expect(PRO_BOXES[position](searing).bar, `box ${position} searing`).toBe(true);
      expect(PRO_BOXES[position](delayed).bar, `box ${position} delayed`).toBe(false);
    }
  });
});
