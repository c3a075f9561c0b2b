/*
 * Checks the function menu's pure rules: which categories a model shows, their arrows, the top
 * offset, the my-cooking rows and the selected sub-row. The functions share no state, so each case
 * passes in everything the answer depends on.
 */
import { describe, expect, it } from 'vitest';
import { textAt } from '../../cooking/recipe-db';
import {
  MENU_TITLES,
  RANGE_MENU_ITEMS,
  editMyCookingEntry,
  listUpDownIcon,
  rangeModelMenu,
  shownMyCooking,
  subRowSelected,
  topMarginForList,
} from './menu';

const T = MENU_TITLES;

describe('the function menu rules', () => {
  // Model codes are matched exactly, so the code with a trailing space falls back to the plain
  // menu, just as the empty one does. Keep warm is in none of the expected lists, since the plain
  // menu hides it too.
  it.each([
    ['QX3318R-/TB7', [T.OVEN_FUNCTION, T.MY_COOKING, T.HEALTHY_COOK, T.EASY_COOK, T.AUTO_COOK]],
    ['QX3245R-/TB7', [T.OVEN_FUNCTION, T.MY_COOKING, T.EASY_COOK, T.AUTO_COOK]],
    ['QX3318R-/TB7 ', [T.OVEN_FUNCTION, T.MY_COOKING, T.HEALTHY_COOK, T.EASY_COOK, T.AUTO_COOK]],
    ['', [T.OVEN_FUNCTION, T.MY_COOKING, T.HEALTHY_COOK, T.EASY_COOK, T.AUTO_COOK]],
  ])('model %j shows its categories', (model, titles) => {
    expect(
      RANGE_MENU_ITEMS.filter((entry) => rangeModelMenu(model, entry.title)).map((e) => e.title),
    ).toEqual(titles);
  });

  it('Auto Cook wears no arrow, open or closed; the others down when closed, up when open', () => {
    const auto = RANGE_MENU_ITEMS.find((entry) => entry.title === T.AUTO_COOK);
    expect([listUpDownIcon(auto, false), listUpDownIcon(auto, true)]).toEqual([null, null]);
    const oven = RANGE_MENU_ITEMS[0];
    expect(listUpDownIcon(oven, false)).toMatch(/arrow_down/);
    expect(listUpDownIcon(oven, true)).toMatch(/arrow_up/);
    expect(listUpDownIcon(undefined, true)).toBeNull();
  });

  it('the offset drops below the upper monitor only while it shows', () => {
    expect(topMarginForList(false)).toMatchObject({ top: '0px' });
    expect(topMarginForList(true).top).not.toBe('0px');
  });

  it('in demo mode my cooking lists only the way into the edit screen, by the chosen name', () => {
    const edit = editMyCookingEntry('Edit My Cooking');
    const stored = editMyCookingEntry('Roast');
    // Column 27 holds a my-cooking entry's own name, the same column the demo filter compares.
    const names = (rows: readonly (readonly unknown[])[]) => rows.map((row) => textAt(row, 27));
    expect(names(shownMyCooking([stored, edit], true, 'Edit My Cooking'))).toEqual(['Edit My Cooking']);
    // One letter's case differs from the row's name, and the comparison is exact, so even the edit
    // entry drops out.
    expect(names(shownMyCooking([stored, edit], true, 'Edit My cooking'))).toEqual([]);
    expect(names(shownMyCooking([stored, edit], false, 'Edit My Cooking'))).toEqual([
      'Roast',
      'Edit My Cooking',
    ]);
  });

  // A row is selected when its index matches and the selection's category is the opened one. The
  // second case fails on category (0 against 2), the third on index (1 against 2), and the last
  // because list 1, my cooking, is never drawn selected here.
  it.each([
    [0, 2, { index: 2, header: 0, openedHeader: 0 }, true],
    [0, 2, { index: 2, header: 0, openedHeader: 2 }, false],
    [2, 1, { index: 2, header: 2, openedHeader: 2 }, false],
    [1, 2, { index: 2, header: 1, openedHeader: 1 }, false],
  ] as const)('list %i row %i with %j is selected: %s', (list, index, selection, selected) => {
    expect(subRowSelected(list, index, selection)).toBe(selected);
  });
});
