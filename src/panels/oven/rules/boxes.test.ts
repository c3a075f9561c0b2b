/*
 * Checks what the cavity boxes of the divider and flex screens show for a given state of the oven.
 * Each case lays a small change over a record of idle compartments, hands that record to one box
 * function, and turns the returned view into the words and marks a user would read. A table of
 * cases covers the looks, lines and bars; the tests after it compare the view directly, mostly for
 * things that reading drops, such as the highlight, the hidden progress line and the progress
 * number. Every record is built afresh, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { dividerLower, flexHalfBox, type BoxView, type DetailPart } from './boxes';
import { dividerMicrowave, flexMicrowave } from './microwave-boxes';
import type { CombiCavityFields } from './cavity-fields';

/**
 * `MODE` and `PREHEAT` are keys made up for these tests: the records carry them where a mode or
 * progress key belongs, so a row that reads "Speed Conv." shows that the key went through the
 * lookup.
 */
const TEXTS: Record<string, string> = {
  WEBMOB_device_range_comm_hr: 'hr',
  WEBMOB_common_min: 'min',
  WEBMOB_device_walloven_stand_by: 'Standby',
  CONMOB_less_than_1min_left: 'Less than 1 min left',
  WEBMOB_device_range_warming_in_progress: 'Warming in progress…',
  WEBMOB_device_range_cooking_in_progress: 'Cooking in progress…',
  MODE: 'Speed Conv.',
  PREHEAT: 'Preheating…',
};
/**
 * A key the table lacks reads as an empty string and throws nothing, so a text newly used by a box
 * needs an entry above; otherwise its row only shows a gap, such as "3" in place of "3min".
 */
const t = (key: string) => TEXTS[key] ?? '';

/** A line as it reads: "Lv. 50 % | 3min". */
function lineText(parts: readonly DetailPart[]): string {
  // Hours and minutes carry their number and the key of their unit, put together without a space:
  // "3" and `WEBMOB_common_min` give "3min". The kinds not named here already hold finished text,
  // such as "400 °F". A part's `highlight` is lost in this reading, so it has a test of its own
  // below.
  const text = (p: DetailPart) =>
    p.kind === 'separator'
      ? '|'
      : p.kind === 'text'
        ? t(p.key)
        : p.kind === 'hours' || p.kind === 'minutes'
          ? p.text + t(p.key)
          : p.text;
  // One space stands between parts, separators included, so a missing separator shows up in the
  // expected text: "160 °F 350 °F" differs from "160 °F | 350 °F".
  return parts.map(text).join(' ');
}

/** Every compartment idle, nothing set; a case changes only what it is about. */
function fields(change: Partial<CombiCavityFields> = {}): CombiCavityFields {
  // Builds one compartment's idle fields under its prefix: `dualLower` gives
  // `dualLowerRunOvenState` and so on. The names are computed from a string, so the compiler does
  // not catch a misspelt prefix; the real field would just be undefined.
  const compartment = (p: string, timeLeft: boolean) => ({
    [`${p}ModeText`]: 'MODE',
    [`${p}RunOperationState`]: 'Ready',
    [`${p}RunOvenState`]: 'None',
    [`${p}RunProgressDescription`]: 'PREHEAT',
    [`${p}DesiredTemp`]: 0,
    [`${p}DesiredHours`]: 0,
    [`${p}DesiredMinutes`]: 0,
    [`${p}RunDesiredTemp`]: 0,
    [`${p}RunDesiredRemainingHr`]: 0,
    [`${p}RunDesiredRemainingMin`]: 0,
    [`${p}RunProgressBarPercentage`]: 0,
    ...(timeLeft ? { [`${p}RunRemainingTime`]: '0:00' } : {}),
  });
  // Order matters: `change` is spread last so that a case wins over the idle defaults. The cast at
  // the end lets the computed names pass as the full type, which also means that a field newly
  // added to `CombiCavityFields` is not demanded here and has to be added by hand.
  return {
    TempUnit: 'F',
    dividerPageFUG: false,
    flexPageFUG: false,
    ...compartment('dualLower', true),
    ...compartment('dualFlexUpper', true),
    ...compartment('dualFlexLower', true),
    dividerLowerState: 'CookingNormal',
    dualFlexUpperState: 'CookingNormal',
    dualFlexLowerState: 'CookingNormal',
    dualLowerModeSupport: false,
    dualLowerDesiredProbeTemp: 0,
    dualLowerRunProbeDesiredTemp: 0,
    flexMWOModeText: 'MODE',
    flexMWORunOperationState: 'Ready',
    flexMWORunOvenState: 'None',
    flexMOWState: 'CookingNormal',
    flexMWORunOpetaionTime: '0:00:00',
    flexMWORunRemainingTime: '0:00',
    flexMWORunProgressDescription: 'PREHEAT',
    flexMWORunDesiredTemp: 0,
    flexMWORunPowerLevel: 0,
    flexMWORunDesiredRemainingHr: 0,
    flexMWORunDesiredRemainingMin: 0,
    flexMWORunProgressBarPercentage: 0,
    flexMWORunOneMinute: false,
    // A tap handler that does nothing; the cases look only at what is drawn.
    monitorClick: () => {},
    t,
    ...change,
  } as CombiCavityFields;
}

/** What a box shows, as a user reads it. */
function shown(view: BoxView) {
  // The line comes from `setUp` in the standby area and from `detail` in any other, the guide and
  // the last minute included. `mode` stays null when the box has no mode line, which keeps that
  // apart from a key without a text (''). `second` is present only when the view has a second
  // line.
  return {
    look: view.running ? 'running' : 'plain',
    mode: view.mode === null ? null : t(view.mode),
    area: view.area,
    line: lineText(view.area === 'standby' ? view.setUp : view.detail),
    ...(view.second.length ? { second: lineText(view.second) } : {}),
    bar: view.bar,
    margin: view.barMargin,
  };
}

/**
 * These names also head the test titles, and the record below must have a function for each of
 * them.
 */
type Box = 'divider microwave' | 'lower cavity' | 'flex microwave' | 'upper half' | 'lower half';
/**
 * The microwave has one function per screen although both read the same `flexMWO` fields, because
 * the screens differ: paused, it keeps the running look on the divider screen and turns plain on
 * the flex screen. The two halves share one function and are told apart by the side passed in.
 */
const BOXES: Record<Box, (f: CombiCavityFields) => BoxView> = {
  'divider microwave': dividerMicrowave,
  'lower cavity': dividerLower,
  'flex microwave': flexMicrowave,
  'upper half': (f) => flexHalfBox(f, 'Upper'),
  'lower half': (f) => flexHalfBox(f, 'Lower'),
};

/**
 * A run set for 5 minutes with 3 left. The time left is held twice, as the text '0:03' (hours and
 * minutes) and as numbers, so a case about time usually changes both. On the divider screen the
 * text '0:00' is enough to drop the time from the line, even while the minutes still say 3.
 */
const microwaveRun = (change: Partial<CombiCavityFields>) => ({
  flexMWORunOperationState: 'Run',
  flexMWORunOpetaionTime: '0:05:00',
  flexMWORunRemainingTime: '0:03',
  flexMWORunDesiredRemainingMin: 3,
  ...change,
});
/**
 * A run at 350 with 1:30 left. The line takes its digits from the numbers, while the bar and
 * margin go by the text: the self-clean row sets only the minutes to 0 and reads "1hr", its bar
 * still showing. The run's values are separate from the waiting set-up's, so the paused row adds
 * `setUp` as well.
 */
const lowerRun = (change: Partial<CombiCavityFields>) => ({
  dualLowerRunOperationState: 'Run',
  dualLowerRunDesiredTemp: 350,
  dualLowerRunRemainingTime: '1:30',
  dualLowerRunDesiredRemainingHr: 1,
  dualLowerRunDesiredRemainingMin: 30,
  ...change,
});
/**
 * The hours stay at the default 0, and a zero hour is not drawn: the line reads "400 °F | 45min".
 * The lower half stays idle unless a case sets it.
 */
const upperRun = (change: Partial<CombiCavityFields>) => ({
  dualFlexUpperRunOperationState: 'Run',
  dualFlexUpperRunDesiredTemp: 400,
  dualFlexUpperRunRemainingTime: '0:45',
  dualFlexUpperRunDesiredRemainingMin: 45,
  ...change,
});
/**
 * Values chosen but not started, with no `Run` field among them; they read "350 °F | 1hr 30min" in
 * the standby area.
 */
const setUp = {
  dualLowerDesiredTemp: 350,
  dualLowerDesiredHours: 1,
  dualLowerDesiredMinutes: 30,
};

interface Case {
  name: string;
  box: Box;
  change: Partial<CombiCavityFields>;
  /**
   * Only the keys a row lists are compared, so each row names just what it is about. The type
   * follows `shown`, so renaming a key there makes the rows fail to compile.
   */
  expected: Partial<ReturnType<typeof shown>>;
}

/**
 * Rows that look alike pin real differences between the boxes, so do not merge them: searing shows
 * a bare "450" on the divider screen's microwave but "350 °F" with its unit in the lower cavity.
 * Bar and margin are also separate results: a delayed start with time left has the margin without
 * the bar, and searing with no time left has the bar without the margin.
 */
const CASES: Case[] = [
  // The microwave on the divider screen.
  {
    name: 'an idle microwave shows "Standby" alone, no mode line',
    box: 'divider microwave',
    change: { flexMWORunPowerLevel: 50 },
    expected: { look: 'plain', mode: null, area: 'standby', line: '', bar: false },
  },
  {
    name: 'level 50, no temperature, 3 min left: the level, one separator, the minutes',
    box: 'divider microwave',
    change: microwaveRun({ flexMWORunPowerLevel: 50 }),
    expected: { look: 'running', mode: 'Speed Conv.', area: 'running', line: 'Lv. 50 % | 3min', bar: true },
  },
  {
    name: 'temperature, level and time: a separator between each',
    box: 'divider microwave',
    change: microwaveRun({
      flexMWORunDesiredTemp: 400,
      flexMWORunPowerLevel: 30,
      flexMWORunRemainingTime: '1:03',
      flexMWORunDesiredRemainingHr: 1,
    }),
    expected: { line: '400 °F | Lv. 30 % | 1hr 3min', margin: true },
  },
  {
    name: 'a temperature alone, no time left: no separator',
    box: 'divider microwave',
    change: microwaveRun({ flexMWORunDesiredTemp: 400, flexMWORunRemainingTime: '0:00' }),
    expected: { line: '400 °F' },
  },
  {
    name: 'paused, it keeps its mode line, running look and running area',
    box: 'divider microwave',
    change: microwaveRun({ flexMWORunOperationState: 'Pause', flexMWORunPowerLevel: 50 }),
    expected: { look: 'running', mode: 'Speed Conv.', area: 'running', line: 'Lv. 50 % | 3min' },
  },
  {
    name: 'its bar follows the set time: none set, no bar and no margin even with time left',
    box: 'divider microwave',
    change: microwaveRun({ flexMWORunOpetaionTime: '0:00:00', flexMWORunPowerLevel: 50 }),
    expected: { bar: false, margin: false },
  },
  {
    name: 'a delayed start shows no bar',
    box: 'divider microwave',
    change: microwaveRun({ flexMWORunOvenState: 'Delay' }),
    expected: { bar: false, margin: true },
  },
  {
    name: 'searing: the temperature bare, and always a bar',
    box: 'divider microwave',
    change: microwaveRun({
      flexMOWState: 'CookingSearing',
      flexMWORunDesiredTemp: 450,
      flexMWORunOpetaionTime: '0:00:00',
      flexMWORunOvenState: 'Delay',
    }),
    expected: { line: '450', bar: true },
  },
  {
    name: 'broil: the temperature bare, no bar',
    box: 'divider microwave',
    change: microwaveRun({ flexMOWState: 'CookingBroil', flexMWORunDesiredTemp: 2 }),
    expected: { line: '2', bar: false },
  },
  {
    name: 'keep warm: its text',
    box: 'divider microwave',
    change: microwaveRun({ flexMOWState: 'CookingKeepWarm' }),
    expected: { line: 'Warming in progress…', bar: false },
  },
  {
    name: 'a guide open: a blank where the running area stands',
    box: 'divider microwave',
    change: microwaveRun({ dividerPageFUG: true, flexMWORunPowerLevel: 50 }),
    expected: { look: 'running', mode: 'Speed Conv.', area: 'guide' },
  },
  {
    name: 'an unknown cooking kind: no detail line',
    box: 'divider microwave',
    change: microwaveRun({ flexMOWState: 'CookingSomethingNew', flexMWORunPowerLevel: 50 }),
    expected: { area: 'running', line: '', bar: false },
  },

  // The lower cavity.
  {
    name: 'idle: its mode line, "Standby" and the waiting set-up',
    box: 'lower cavity',
    change: setUp,
    expected: { look: 'plain', mode: 'Speed Conv.', area: 'standby', line: '350 °F | 1hr 30min' },
  },
  {
    name: 'the probe target first where the mode takes the probe',
    box: 'lower cavity',
    change: { ...setUp, dualLowerModeSupport: true, dualLowerDesiredProbeTemp: 160 },
    expected: { line: '160 °F | 350 °F | 1hr 30min' },
  },
  {
    name: 'a set-up of a temperature alone ends with it, no separator after it',
    box: 'lower cavity',
    change: { dualLowerDesiredTemp: 350, TempUnit: 'C' },
    expected: { line: '350 °C' },
  },
  {
    name: 'paused: "Standby" with its set-up, the plain look',
    box: 'lower cavity',
    change: lowerRun({ ...setUp, dualLowerRunOperationState: 'Pause' }),
    expected: { look: 'plain', area: 'standby', line: '350 °F | 1hr 30min', bar: false },
  },
  {
    name: 'running: temperature, separator, hours and minutes, the bar and its margin',
    box: 'lower cavity',
    change: lowerRun({}),
    expected: { look: 'running', area: 'running', line: '350 °F | 1hr 30min', bar: true, margin: true },
  },
  {
    name: 'running with the probe: the probe target, then the rest',
    box: 'lower cavity',
    change: lowerRun({ dualLowerModeSupport: true, dualLowerRunProbeDesiredTemp: 160 }),
    expected: { line: '160 °F 350 °F | 1hr 30min' },
  },
  {
    name: 'a delayed start: no bar even with time left',
    box: 'lower cavity',
    change: lowerRun({ dualLowerRunOvenState: 'Delay' }),
    expected: { bar: false, margin: true },
  },
  {
    name: 'searing: the temperature with its unit, always a bar',
    box: 'lower cavity',
    change: lowerRun({ dividerLowerState: 'CookingSearing', dualLowerRunRemainingTime: '0:00' }),
    expected: { line: '350 °F', bar: true, margin: false },
  },
  {
    name: 'self clean: hours and minutes only',
    box: 'lower cavity',
    change: lowerRun({ dividerLowerState: 'CookingSelfClean', dualLowerRunDesiredRemainingMin: 0 }),
    expected: { line: '1hr', bar: true },
  },
  {
    name: 'bread proof: its text, no bar',
    box: 'lower cavity',
    change: lowerRun({ dividerLowerState: 'CookingBreadProof' }),
    expected: { line: 'Cooking in progress…', bar: false },
  },
  {
    name: 'the last minute: its text and the bar',
    box: 'lower cavity',
    change: lowerRun({ dividerLowerState: 'OneMinuteRemain', dualLowerRunRemainingTime: '0:01' }),
    expected: { line: 'Less than 1 min left', bar: true },
  },
  {
    name: 'a guide open: the oven compartment keeps its details',
    box: 'lower cavity',
    change: lowerRun({ dividerPageFUG: true }),
    expected: { area: 'running', line: '350 °F | 1hr 30min' },
  },
  {
    name: 'an unknown cooking kind: no detail line',
    box: 'lower cavity',
    change: lowerRun({ dividerLowerState: 'CookingSomethingNew' }),
    expected: { area: 'running', line: '', bar: false },
  },

  // The microwave on the flex screen.
  {
    name: 'running: the line without a kind test, the bar on the time left',
    box: 'flex microwave',
    change: microwaveRun({ flexMWORunPowerLevel: 50, flexMWORunOpetaionTime: '0:00:00' }),
    expected: { look: 'running', area: 'running', line: 'Lv. 50 % | 3min', bar: true, margin: false },
  },
  {
    name: 'paused: its running area, the plain look',
    box: 'flex microwave',
    change: microwaveRun({ flexMWORunOperationState: 'Pause', flexMWORunPowerLevel: 50 }),
    expected: { look: 'plain', mode: 'Speed Conv.', area: 'running', line: 'Lv. 50 % | 3min' },
  },
  {
    name: 'no time left: no bar though a time was set',
    box: 'flex microwave',
    change: microwaveRun({ flexMWORunRemainingTime: '0:00', flexMWORunDesiredRemainingMin: 0 }),
    expected: { line: '', bar: false },
  },
  {
    name: 'the last minute: the one-minute text, no detail line, the bar while time is left',
    box: 'flex microwave',
    change: microwaveRun({
      flexMWORunOneMinute: true,
      flexMWORunPowerLevel: 50,
      flexMWORunRemainingTime: '0:01',
    }),
    expected: { area: 'lastMinute', line: 'Less than 1 min left', bar: true },
  },
  {
    name: 'searing in the oven state: a second line with the temperature, and the bar',
    box: 'flex microwave',
    change: microwaveRun({
      flexMWORunOvenState: 'CookingSearing',
      flexMWORunDesiredTemp: 450,
      flexMWORunRemainingTime: '0:00',
      flexMWORunDesiredRemainingMin: 0,
    }),
    expected: { line: '450 °F', second: '450 °F', bar: true },
  },
  {
    name: 'a guide open: a blank in place of both areas',
    box: 'flex microwave',
    change: microwaveRun({ flexPageFUG: true, flexMWORunOneMinute: true }),
    expected: { area: 'guide', bar: false },
  },

  // The halves of the flex cavity.
  {
    name: 'idle: "Standby" with the waiting set-up',
    box: 'upper half',
    change: { dualFlexUpperDesiredTemp: 400, dualFlexUpperDesiredMinutes: 20 },
    expected: { look: 'plain', mode: 'Speed Conv.', area: 'standby', line: '400 °F | 20min' },
  },
  {
    name: 'paused: "Standby" with its set-up',
    box: 'upper half',
    change: upperRun({ dualFlexUpperRunOperationState: 'Pause', dualFlexUpperDesiredTemp: 400 }),
    expected: { look: 'plain', area: 'standby', line: '400 °F' },
  },
  {
    name: 'running: temperature, separator and minutes; the bar by the general rule',
    box: 'upper half',
    change: upperRun({}),
    expected: { look: 'running', area: 'running', line: '400 °F | 45min', bar: true, margin: true },
  },
  {
    name: 'the lower half reads its own fields',
    box: 'lower half',
    change: {
      ...upperRun({}),
      dualFlexLowerRunOperationState: 'Run',
      dualFlexLowerState: 'CookingKeepWarm',
    },
    expected: { look: 'running', line: 'Warming in progress…', bar: false, margin: false },
  },
  {
    name: 'a delayed start: no bar',
    box: 'upper half',
    change: upperRun({ dualFlexUpperRunOvenState: 'Delay' }),
    expected: { bar: false },
  },
  {
    name: 'broil: the bare value',
    box: 'lower half',
    change: {
      dualFlexLowerRunOperationState: 'Run',
      dualFlexLowerState: 'CookingBroil',
      dualFlexLowerRunDesiredTemp: 5,
    },
    expected: { line: '5', bar: false },
  },
];

describe('the cavity boxes', () => {
  it.each(CASES)('$box: $name', ({ box, change, expected }) => {
    // `toMatchObject` ignores keys the row leaves out, but a listed null, false or '' is a real
    // demand: `line: ''` fails as soon as any part is drawn.
    expect(shown(BOXES[box](fields(change)))).toMatchObject(expected);
  });

  // Both boxes read "Less than 1 min left", so only the parts themselves can show the difference
  // in `highlight`.
  it('the flex halves show "OneMinuteRemain" in the highlight colour, the divider screen does not', () => {
    // The two runs fit in one record because their field names do not overlap.
    const lastMinute = fields({
      ...upperRun({ dualFlexUpperState: 'OneMinuteRemain' }),
      ...lowerRun({ dividerLowerState: 'OneMinuteRemain' }),
    });
    // `toEqual` on the whole list also proves that the text stands alone: the run's 400 degrees
    // and 45 minutes add no parts.
    expect(flexHalfBox(lastMinute, 'Upper').detail).toEqual([
      { kind: 'text', key: 'CONMOB_less_than_1min_left', highlight: true },
    ]);
    expect(dividerLower(lastMinute).detail).toEqual([
      { kind: 'text', key: 'CONMOB_less_than_1min_left', highlight: false },
    ]);
  });

  it('the last minute keeps the progress line in its place, hidden', () => {
    // The time left is still '0:03' here, so it is the `flexMWORunOneMinute` flag, not the time,
    // that switches the box to its last minute.
    const view = flexMicrowave(fields(microwaveRun({ flexMWORunOneMinute: true })));
    expect(view).toMatchObject({ description: 'PREHEAT', descriptionHidden: true });
  });

  it('bad values draw nothing wrong: no time, no number, a progress held within 0 and 100', () => {
    // Four bad values over an otherwise good run; the 30 minutes from `lowerRun` stay valid and
    // are the one part left to draw.
    const odd = fields(
      lowerRun({
        dualLowerRunRemainingTime: 'soon',
        dualLowerRunDesiredTemp: Number.NaN,
        dualLowerRunDesiredRemainingHr: -1,
        dualLowerRunProgressBarPercentage: 140,
      }),
    );
    const view = dividerLower(odd);
    // The temperature that is not a number goes together with its separator, the -1 hours are left
    // out, and 'soon' counts as no time left, hence neither bar nor margin.
    expect(shown(view)).toMatchObject({ line: '30min', bar: false, margin: false });
    expect(view.progress).toBe(100);
    // The lower end of the range: -5 is held at 0, as 140 is held at 100 above.
    expect(dividerLower(fields(lowerRun({ dualLowerRunProgressBarPercentage: -5 }))).progress).toBe(0);
    // A sibling page binds no time left for the halves: none is known, so only searing shows a bar.
    const { dualFlexUpperRunRemainingTime: _left, ...sibling } = fields(upperRun({}));
    // The field is absent here, not '0:00'. The minutes still come from their own number, but the
    // separator needs a known time left: "400 °F 45min" against "400 °F | 45min" in the running
    // row.
    expect(shown(flexHalfBox(sibling, 'Upper'))).toMatchObject({ line: '400 °F 45min', bar: false });
  });
});
