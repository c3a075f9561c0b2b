/*
 * Pins the favourites' row form and the show rules of the favourites, auto-cook and
 * send-confirmation screens. Rows are built by `favoriteRow` and then read back through the
 * temperature and storage readers, so writer and readers are held to the same columns. The
 * remaining cases pass small field records to pure functions and compare the result.
 */
import { describe, expect, it } from 'vitest';
import {
  autoCookLine,
  convertTemp,
  cutName,
  editPlace,
  favoriteRow,
  favoriteTemp,
  favoriteTime,
  favoritesView,
  floatingAddShown,
  nameProblem,
  readFavoriteRow,
  selectionBar,
  sendColumns,
  sendTempColumn,
} from './favorites';

/**
 * Fills columns 0 to 6 of a recipe row. `favoriteRow` replaces column 0 with the favourite's own
 * id, so the copy is compared from column 1 on.
 */
const MODE = [7, 'TRUE', 'oven_function', 'BASIC', 'Bake', 'WEBMOB_bake', 'WEBMOB_bake_desc'];
const row = (temp = 350, unit: 'F' | 'C' = 'F', minutes = 65, name = 'Roast') =>
  favoriteRow({ id: 3, name, mode: MODE, temp, unit, otherStep: 5, minutes });

describe('a favourite row', () => {
  it('keeps the mode row, both temperatures on the step of the other unit, the time and the name', () => {
    const saved = row();
    expect(saved).toHaveLength(23);
    expect(saved.slice(1, 7)).toEqual(MODE.slice(1));
    // 350°F is 176.7°C, which rounds to 175 on the step of 5; the entered 350 is stored unrounded.
    expect([saved[0], saved[13], saved[16], saved[19], saved[22]]).toEqual([3, 350, 175, 65, 'Roast']);
    const celsius = row(180, 'C');
    expect([celsius[13], celsius[16]]).toEqual([355, 180]);
    expect(favoriteTemp(saved, 'C')).toBe('175°C');
    expect(favoriteTemp(saved, 'F')).toBe('350°F');
  });

  // 100°F is 37.8°C, or 7.56 steps, so 8 steps give 40. Back again, 40°C is 104°F and gives 105: a
  // round trip may not return the starting value, which is why a row stores both.
  it.each([
    [350, 'F', 175],
    [425, 'F', 220],
    [100, 'F', 40],
    [230, 'C', 445],
    [40, 'C', 105],
  ] as const)('%s°%s is %s in the other unit, on its step of 5', (value, from, expected) => {
    expect(convertTemp(value, from, 5)).toBe(expected);
  });

  // Each refused entry has a single defect. The last one has a length of 23 but is no array, so
  // checking the length alone would let it in.
  it.each([
    ['a favourite as saved', row(), true],
    ['a row too short', row().slice(0, 22), false],
    ['a row without a name', row(350, 'F', 5, '  '), false],
    ['an id that is text', ['x', ...row().slice(1)], false],
    ['a temperature that is a record', [...row().slice(0, 13), {}, ...row().slice(14)], false],
    ['not a row', { 0: 1, length: 23 }, false],
  ])('is read back from storage only when whole: %s', (_name, stored, readable) => {
    expect(readFavoriteRow(stored) !== null).toBe(readable);
  });

  // Text counts only when it is all digits. 'x' and -4 fall back to 0 instead of showing NaN or a
  // negative time.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    ['90', '1:30'],
    ['x', '0:00'],
    [-4, '0:00'],
  ])('shows %s minutes as %s', (time, shown) => {
    expect(favoriteTime(time)).toBe(shown);
  });
});

describe('the name', () => {
  it('is cut at 31 characters, a character being what the user sees', () => {
    expect(cutName('x'.repeat(32))).toHaveLength(31);
    // This emoji takes two UTF-16 units, so slicing the string itself would keep 15 of them and
    // half of another.
    expect([...cutName('🍗'.repeat(40))]).toHaveLength(31);
    expect(cutName('Roast')).toBe('Roast');
  });

  // Names are compared trimmed and whole: 'Roast' clashes with ' Roast ', but ' Roast' does not
  // clash with 'Roast chicken'.
  it.each([
    ['', [], 'WEBMOB_device_range_alarm_mycooking_enter_recipe_name'],
    ['   ', [], 'WEBMOB_device_range_alarm_mycooking_enter_recipe_name'],
    ['Roast', ['Bread', ' Roast '], 'WEBMOB_device_range_alarm_mycooking_name_duplicated'],
    [' Roast', ['Roast chicken'], null],
  ])('%j among %j: %s', (name, others, problem) => {
    expect(nameProblem(name, others)).toBe(problem);
  });
});

describe('the list and its selection', () => {
  it.each([
    [{ isStatic: true, count: 3 }, 'empty'],
    [{ isStatic: false, count: 0 }, 'empty'],
    [{ isStatic: false, count: 1 }, 'list'],
  ])('%j shows the %s view', (fields, view) => {
    expect(favoritesView(fields)).toBe(view);
  });

  // With 0 of 0 the two counts are equal, so the box stays unchecked only because the total must
  // be above 0.
  it.each([
    [0, 3, { checked: false, deleteDisabled: true }],
    [2, 3, { checked: false, deleteDisabled: false }],
    [3, 3, { checked: true, deleteDisabled: false }],
    [0, 0, { checked: false, deleteDisabled: true }],
  ])('%s of %s selected: %j', (selected, total, bar) => {
    expect(selectionBar({ selected, total })).toEqual(bar);
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('the add button with multiselect %s and floatingButton %s: %s', (multiselect, floatingButton, shown) => {
    expect(floatingAddShown({ multiselect, floatingButton })).toBe(shown);
  });
});

describe('auto cook and the send confirmation', () => {
  // The number follows the list index and the plain line follows the id: id 0 at index 2 is still
  // A-3, but not plain.
  it.each([
    [{ id: 1 }, 0, 'QX3318R-/TB7', { number: 'A-1', plain: true }],
    [{ id: 2 }, 1, 'QX3318R-/TB7', { number: 'A-2', plain: true }],
    [{ id: 0 }, 2, 'QX3318R-/TB7', { number: 'A-3', plain: false }],
    [{ id: 4 }, 3, 'Combi Oven', { number: null, plain: true }],
    [{ id: 0 }, 0, '', { number: null, plain: false }],
  ])('programme %j at %s on %s: %j', (entry, index, model, line) => {
    expect(autoCookLine(entry, index, model)).toEqual(line);
  });

  it('shows the slow-cook text alone, the probe column between, and EDIT up while start is hidden', () => {
    expect(sendTempColumn({ isNegativeTemp: true })).toBe('slowCook');
    expect(sendTempColumn({ isNegativeTemp: false })).toBe('range');
    expect(sendColumns({ meatProbeConnected: true })).toEqual(['temp', 'probe', 'time']);
    expect(sendColumns({ meatProbeConnected: false })).toEqual(['temp', 'time']);
    expect(editPlace({ sendConfirmationApplyButton: false })).toBe('upper');
    expect(editPlace({ sendConfirmationApplyButton: true })).toBe('lower');
  });
});
