/*
 * Pins the cooktop's picture rule from both ends: listed values must give an exact file address,
 * and unlisted ones must give null with a warning that is not repeated. A second group checks the
 * model table against the helpers that read it, so a kind's fields, burner areas, flex coils,
 * bridge and ring suffixes stay in step. The expected file names are written out as literals, so
 * renaming a picture means changing them here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  COOKTOP_KINDS,
  COOKTOP_MODELS,
  ELECTRIC_PREFIX,
  GAS_PREFIX,
  basePicture,
  bridgeField,
  bridgePicture,
  burnerAreaClass,
  burnerImages,
  burnerOffPicture,
  burnerPicture,
  burnerRings,
  cooktopFields,
  cooktopIcon,
  dialPictures,
  flexCoilPicture,
  flexCoils,
  flexCss,
  guidePicture,
  rangeTopCellPicture,
  rangeTopPicture,
} from './pictures';

const IMG = 'COOKTOP/assets/img/';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the cooktop’s picture addresses', () => {
  // These addresses are built while the table itself is evaluated, before any test runs. Range-top
  // entries count from 0 and files from 1, so index 5 of a "36" names `burner_06`.
  it.each([
    // The record of a lit ring: its off picture under the ring's lit one.
    [burnerOffPicture(ELECTRIC_PREFIX, '03'), 'burner/ct_ect_burner_circle_03_off.svg'],
    [burnerPicture(ELECTRIC_PREFIX, '03', 'on', '_01'), 'burner/ct_ect_burner_circle_03_on_01.svg'],
    [burnerPicture(ELECTRIC_PREFIX, '12', 'select', '_03'), 'burner/ct_ect_burner_circle_12_select_03.svg'],
    [burnerPicture(ELECTRIC_PREFIX, '13', 'on'), 'burner/ct_ect_burner_circle_13_on.svg'],
    [burnerPicture(GAS_PREFIX, '05', 'select', ''), 'burner/ct_gct_burner_circle_05_select.svg'],
    [basePicture('burner/ct_gct_30'), 'burner/ct_gct_30.svg'],
    [guidePicture('6'), 'burner/ct_ect_36_fug.svg'],
    [bridgePicture(bridgeField('3', 'on')), 'burner/ct_ect_burner_sync_on.svg'],
    [flexCoilPicture('6', 'select'), 'burner/ct_ect_burner_flex_select.svg'],
    // A size the device sends as a number is its text.
    [rangeTopPicture(48), 'rtopburner/pr_cooktop_48.svg'],
    [rangeTopCellPicture('36', 5, true), 'rtopburner/pr_cooktop_36_burner_06_on.svg'],
    [rangeTopCellPicture('48', 7, false), 'rtopburner/pr_cooktop_48_burner_08_off.svg'],
    [dialPictures().handle, 'ct_timer_graph_gauge_dot.svg'],
    [cooktopIcon('kitchenTimer'), 'hd_list_ic_hoodtimer.svg'],
  ])('%s', (address, file) => {
    expect(address).toBe(IMG + file);
  });

  // Each case is a function so that the refusal happens inside the test, after the console is
  // silenced. Picture "03" has two rings, which allows "_01" and "_02" but not "_03"; index 6 of a
  // "36" becomes "07", past its six cells.
  it.each([
    ['a record without a picture number', () => burnerOffPicture(ELECTRIC_PREFIX, undefined)],
    ['a picture number outside the list', () => burnerOffPicture(ELECTRIC_PREFIX, '99')],
    ['an electric number on the gas prefix', () => burnerPicture(GAS_PREFIX, '06', 'on')],
    ['a ring outside the suffixes', () => burnerPicture(ELECTRIC_PREFIX, '03', 'on', '_04')],
    ['a ring a two-ring burner does not have', () => burnerPicture(ELECTRIC_PREFIX, '03', 'on', '_03')],
    ['a ring on a single burner', () => burnerPicture(ELECTRIC_PREFIX, '01', 'select', '_01')],
    ['a prefix from device text', () => burnerOffPicture('burner/../x', '01')],
    ['a base from device text', () => basePicture('burner/ct_qx3100r')],
    ['a kind outside the table', () => guidePicture('5')],
    ['a bridge on a kind without one', () => bridgePicture(bridgeField('6', 'on'))],
    ['a flex coil on a gas cooktop', () => flexCoilPicture('7', 'on')],
    ['a flex look that is none', () => flexCoilPicture('6', 'lit')],
    ['a range top of another size', () => rangeTopPicture('30')],
    ['a "36" range top’s seventh entry', () => rangeTopCellPicture('36', 6, false)],
    ['an entry that is no whole number', () => rangeTopCellPicture('48', 1.5, false)],
  ])('none for %s', (_name, address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(address()).toBeNull();
  });

  it('log a refused picture number once, however often the view asks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Nothing here resets what has already been logged, so "42" is a number no other case uses;
    // sharing one could leave this spy with no call to count.
    for (let i = 0; i < 3; i++) burnerOffPicture(ELECTRIC_PREFIX, '42');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('"42" is not listed');
  });
});

describe('the kinds’ fields and places', () => {
  it.each([
    ['6', 'burner/ct_ect_36', ELECTRIC_PREFIX, '-6', true],
    ['3', 'burner/ct_ect_30', ELECTRIC_PREFIX, '-3', false],
    ['7', 'burner/ct_gct_36', GAS_PREFIX, '', false],
    ['8', 'burner/ct_gct_30', GAS_PREFIX, '', false],
  ])('"%s": base %s, prefix %s, flex style suffix "%s"', (kind, base, prefix, css, twoZones) => {
    // A partial match, because the result also carries the guide's base.
    expect(cooktopFields(kind)).toMatchObject({ base, prefix });
    expect(flexCss(kind)).toBe(css);
    // Only kind "6" has a right-hand zone; "3" has flex on the left alone, so it gets a style
    // suffix but no coils here.
    expect(flexCoils(kind, 'right').length > 0).toBe(twoZones);
    // Every burner a kind draws has its pictures, and its area a style name.
    for (const area of COOKTOP_MODELS[kind as '6'].areas) {
      // An area whose default picture number is missing from its prefix's burner table would have
      // no picture to draw, which this catches when the model table is edited.
      expect(burnerImages(prefix)).toContain(area.image);
      expect(burnerAreaClass(kind, area.id)).toBe(`ct-burner-${kind}-${area.id}`);
    }
  });

  it('give nothing for a kind outside the table or a place the kind lacks', () => {
    expect(cooktopFields('')).toBeNull();
    expect(cooktopFields('qx3100r')).toBeNull();
    expect(bridgeField('7', 'on')).toBeNull();
    expect(flexCss('9')).toBe('');
    expect(burnerAreaClass('6', 0)).toBeNull();
    // Area ids are compared strictly as numbers, so the text "0" finds no place although kind "7"
    // has an area 0.
    expect(burnerAreaClass('7', '0')).toBeNull();
    expect(flexCoils('8', 'left')).toEqual([]);
  });

  it('number the coils as the guide lights them: left 0 to 3, right 4 to 7; the bridge joins two of the kind’s areas', () => {
    expect(flexCoils('6', 'left')).toEqual([0, 1, 2, 3]);
    expect(flexCoils('6', 'right')).toContain(6);
    expect(flexCoils('3', 'left')).toContain(0);
    for (const kind of COOKTOP_KINDS) {
      const joined = COOKTOP_MODELS[kind].bridge;
      // Kinds without a bridge hold null and are passed over. For "3" the pair is 4 and 5, and
      // both must be among its areas; the kind is given as the message to tell which one failed.
      if (joined) for (const id of joined) expect(burnerAreaClass(kind, id), kind).not.toBeNull();
    }
  });

  it('give a multi-ring burner one ring picture per ring and a single one none', () => {
    expect(burnerRings(ELECTRIC_PREFIX, '01')).toEqual(['']);
    expect(burnerRings(ELECTRIC_PREFIX, '03')).toEqual(['', '_01', '_02']);
    // Three diameters, 6, 9 and 12, give the whole picture's empty suffix and then one suffix per
    // ring.
    expect(burnerRings(ELECTRIC_PREFIX, '12')).toEqual(['', '_01', '_02', '_03']);
    expect(burnerRings(GAS_PREFIX, '04')).toEqual(['']);
    // "13" is an electric number only, so under the gas prefix it has no rings at all, not even
    // the empty suffix.
    expect(burnerRings(GAS_PREFIX, '13')).toEqual([]);
    // Names the tables inherit are no burners.
    expect(burnerRings('constructor', 'name')).toEqual([]);
    expect(burnerImages('__proto__')).toEqual([]);
  });
});
