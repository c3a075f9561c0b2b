/*
 * Pins which pictures the cooktop tab stacks for a reported state, and that the SVG files on disk
 * are what the drawing script yields. The stack tests go from state to picture numbers and on to
 * full addresses, with malformed layouts and burner lists mixed in. The last test reads the real
 * image folder and token sheet, so it depends on the repository's files as well as on code.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_FOLDER, allPictures } from '../../../scripts/range-pictures';
import { TOKENS_FILE } from '../../../scripts/cooking-icons';
import { pageTokens, pictureFile } from '../../../scripts/recipe-pictures';
import { cooktopPictureNumbers, cooktopPictures } from './cooktop-screen';

const ALL_ON = ['1', '1', '1', '1', '1'];
const ALL_OFF = ['0', '0', '0', '0', '0'];
const state = (cookTopType: unknown, cookTopValues: readonly unknown[], warmingCenter = false) => ({
  cookTopType,
  cookTopValues,
  warmingCenter,
});

// Puts console.warn back after each test, so a silenced warning in one case cannot hide output in
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the cooktop picture stack', () => {
  // Burner positions do not map straight to picture numbers. Layout "1" has no picture for
  // position 0, so lighting it alone leaves just "00", while in layout "2" the same position is
  // picture "05". Layouts "2" and "3" have no warming centre picture, so that flag adds nothing
  // there.
  it.each([
    // layout, burners, warming centre, pictures
    ['1', ALL_ON, false, ['00', '01', '02', '04', '05']],
    ['1', ALL_ON, true, ['00', '01', '02', '03', '04', '05']],
    ['1', ['1', '0', '0', '0', '0'], false, ['00']],
    ['1', ALL_OFF, true, ['00', '03']],
    ['2', ALL_ON, true, ['00', '01', '02', '03', '04', '05']],
    ['2', ['1', '0', '0', '0', '0'], false, ['00', '05']],
    ['2', ['0', '0', '0', '0', '1'], false, ['00', '01']],
    ['3', ALL_ON, true, ['00', '01', '02', '03', '04']],
    ['3', ['1', '0', '1', '0', '0'], false, ['00', '03']],
    ['3', ALL_OFF, false, ['00']],
  ])('layout "%s" with %j, warming centre %s, shows %j', (type, values, warming, numbers) => {
    expect(cooktopPictureNumbers(state(type, values, warming))).toEqual(numbers);
  });

  // In layout "2" the sources run 4, 3, 2, 1, 0, so position 1 is the fourth and gives "04".
  // Positions 5 and 6 belong to no picture and are never looked up.
  it.each([
    ['short', ['0', '1'], ['00', '04']],
    ['long', ['0', '0', '0', '0', '0', '1', '1'], ['00']],
    ['of other texts', ['on', 1, 'true', '01', null], ['00']],
    ['empty', [], ['00']],
  ])(
    'a burner list that is %s counts what it lacks or does not say plainly as off',
    (_case, values, numbers) => {
      expect(cooktopPictureNumbers(state('2', values))).toEqual(numbers);
    },
  );

  // The number 2 and the object that turns into "2" are refused because the layout must already be
  // a string; nothing is converted first.
  it.each([['4'], [''], [2], [{ toString: () => '2' }], ['../2'], [undefined]])(
    'a layout %j draws the cooktop of no layout and asks for no burner picture',
    (type) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(cooktopPictures(state(type, ALL_ON, true))).toEqual([
        'RANGE/assets/img/main_rg_img_monitoring_cooktop_00.svg',
      ]);
    },
  );

  it('logs the layout it could not draw once, however often the screen redraws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The value "9" must not be reported by an earlier test here: the log is written once per
    // value, so the warning would already be spent.
    for (let i = 0; i < 3; i++) cooktopPictures(state('9', ALL_ON));
    expect(warn.mock.calls).toEqual([['picture not shown: RANGE: "9" is not listed']]);
  });

  it('names the drawn pictures of the layout, bottom first', () => {
    expect(cooktopPictures(state('3', ['0', '1', '0', '0', '1']))).toEqual([
      'RANGE/assets/img/main_rg_img_monitoring_cooktop_3_00.svg',
      'RANGE/assets/img/main_rg_img_monitoring_cooktop_3_01.svg',
      'RANGE/assets/img/main_rg_img_monitoring_cooktop_3_04.svg',
    ]);
  });
});

describe('the range pictures', () => {
  it('lie in the range folder as the script draws them from today’s token sheet', () => {
    const root = resolve(import.meta.dirname, '../../..');
    const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
    const folder = resolve(root, IMAGE_FOLDER);
    const drawn = allPictures();
    // Comparing whole name lists catches a leftover file as well as a missing one. The error
    // picture is set aside because the script does not draw it.
    expect(
      readdirSync(folder)
        .filter((f) => f !== 'main_ov_error.svg')
        .sort(),
    ).toEqual(Object.keys(drawn).sort());
    // The file name is passed as the assertion message, so a mismatch says which picture differs.
    for (const [file, picture] of Object.entries(drawn))
      expect(readFileSync(resolve(folder, file), 'utf8'), file).toBe(pictureFile(picture, tokens));
  });
});
