/*
 * Table-driven cases pin down the popup rules: each calls a pure function with literal input and
 * compares the returned value, so no rendering or mocking is involved. Small builders supply a
 * neutral or fully active state, and each case overrides just the fields it is about. Recipe rows
 * are plain arrays read by column position, so the fixtures must keep the column order that the
 * rules index.
 */
import { describe, expect, it } from 'vitest';
import {
  ROW_DISABLED,
  drawnTabs,
  listedRows,
  preheatMarks,
  remoteControlTexts,
  rowHighlighted,
  steamChoice,
  tabArrow,
  type MenuList,
  type PreheatState,
  type RowState,
} from './menus';

/** Recipe rows in the database's layout: column 1 the probe rule, 4 the mode, 5 its name's key. */
const row = (mode: string, probe: 'TRUE' | 'FALSE') => [0, probe, '', 'BASIC', mode, `KEY_${mode}`];
/**
 * The probe column holds text: the rule refuses only on the exact string 'FALSE', so a boolean
 * false here would not refuse.
 */
const free = row('Bake', 'TRUE');
const refused = row('SlowCook', 'FALSE');
/**
 * With all three flags off no list refuses a row, so a true result comes from the flags a case
 * turns on.
 */
const state = (over: Partial<RowState> = {}): RowState => ({
  drainRequired: false,
  deviceProbeConnected: false,
  meatProbeConnected: false,
  ...over,
});

describe('which mode rows refuse taps', () => {
  // The cases that set the other list's probe flag expect false; they would fail if the two flags
  // were swapped or merged.
  it.each<[MenuList, unknown[], Partial<RowState>, boolean]>([
    // Oven functions follow the water alone, never the probe.
    ['ovenFunction', refused, { drainRequired: true }, true],
    ['ovenFunction', free, { drainRequired: true }, true],
    ['ovenFunction', refused, { deviceProbeConnected: true, meatProbeConnected: true }, false],
    // Healthy cook reads the main compartment's probe, easy cook the set-up's.
    ['healthyCook', refused, { deviceProbeConnected: true }, true],
    ['healthyCook', free, { deviceProbeConnected: true }, false],
    ['healthyCook', refused, { meatProbeConnected: true }, false],
    ['healthyCook', refused, { drainRequired: true }, false],
    ['easyCook', refused, { meatProbeConnected: true }, true],
    ['easyCook', free, { meatProbeConnected: true }, false],
    ['easyCook', refused, { deviceProbeConnected: true }, false],
    ['easyCook', refused, {}, false],
  ])('%s row %j with %j: disabled %s', (list, r, over, disabled) => {
    expect(ROW_DISABLED[list](r, state(over))).toBe(disabled);
  });
});

describe('what the mode menu draws', () => {
  it('leaves out a tab without a numeric id or a title, and rows too short or unnamed', () => {
    // Id 0 stays because the check is on type, not truthiness, while '3' is dropped rather than
    // converted.
    expect(
      drawnTabs([
        { id: 0, title: 'A' },
        { title: 'B' },
        { id: 2 },
        { id: '3', title: 'C' },
        null,
        { id: 4, title: 'D' },
      ]),
    ).toEqual([
      { id: 0, title: 'A' },
      { id: 4, title: 'D' },
    ]);
    expect(drawnTabs('tabs')).toEqual([]);
    // The first bad row has five elements, so column 5 does not exist; the second has the column,
    // but its name is empty.
    expect(
      listedRows([free, [0, 'TRUE', '', '', 'Bake'], [0, 'TRUE', '', '', 'Bake', ''], 'row', refused]),
    ).toEqual([free, refused]);
    expect(listedRows(undefined)).toEqual([]);
  });

  it('highlights the row of the mode on show, none without a mode, and points the open tab up', () => {
    expect(rowHighlighted(free, 'Bake')).toBe(true);
    expect(rowHighlighted(free, 'Broil')).toBe(false);
    // Column 4 is empty here too, so a bare comparison would match '' with '' and highlight the
    // row.
    expect(rowHighlighted([0, '', '', '', '', 'K'], '')).toBe(false);
    expect(tabArrow({ id: 1, title: 'WEBMOB_device_range_healthy_cook' }, 1)).toBe('up');
    expect(tabArrow({ id: 1, title: 'WEBMOB_device_range_healthy_cook' }, 0)).toBe('down');
    // The id equals the open tab, so this would be 'up' if the title were not checked first.
    expect(tabArrow({ id: 3, title: 'WEBMOB_device_range_auto_cook' }, 3)).toBeNull();
  });
});

describe('the preheat picture', () => {
  // The base state shows the picture with both marks; 8 equals PREHEAT_ALERT.
  const preheat = (over: Partial<PreheatState> = {}): PreheatState => ({
    alertState: 8,
    operationStateState: 'Run',
    dividerConnected: true,
    operationStateStateUpper: 'Run',
    upperPreheat: true,
    operationStateStateLower: 'Run',
    lowerPreheat: true,
    ...over,
  });

  // Null means no picture at all, whereas two false marks still mean a picture, with neither
  // compartment marked.
  it.each<[Partial<PreheatState>, { upper: boolean; lower: boolean } | null]>([
    [{}, { upper: true, lower: true }],
    [{ upperPreheat: false }, { upper: false, lower: true }],
    [{ operationStateStateUpper: 'Ready' }, { upper: false, lower: true }],
    [
      { lowerPreheat: false, operationStateStateUpper: 'Pause' },
      { upper: false, lower: false },
    ],
    [{ alertState: 4 }, null],
    [{ dividerConnected: false }, null],
    [{ operationStateState: 'Ready' }, null],
  ])('with %j: %j', (over, marks) => {
    expect(preheatMarks(preheat(over))).toEqual(marks);
  });
});

describe('the steam level and remote-control popups', () => {
  // Matching is strict, so 2.5 is not rounded and the string '2' is not converted.
  it.each([
    [1, 1],
    [3, 3],
    [0, null],
    [4, null],
    [2.5, null],
    ['2', null],
  ])('a level of %j highlights %j', (level, chosen) => {
    expect(steamChoice(level)).toBe(chosen);
  });

  it('titles the remote control with its name, a space and the state, and describes that state', () => {
    // Unknown keys come back unchanged, so the body assertions show which key was picked.
    const t = (key: string) => ({ WEBMOB_device_lux_cuisio_control: 'Cuisio Control' })[key] ?? key;
    expect(remoteControlTexts('OFF', t)).toEqual({
      title: 'Cuisio Control OFF',
      body: 'WEBMOB_device_walloven_tillerway_desc2',
    });
    expect(remoteControlTexts('ON', t)).toEqual({
      title: 'Cuisio Control ON',
      body: 'WEBMOB_device_walloven_tillerway_desc1',
    });
  });
});
