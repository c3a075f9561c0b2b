/*
 * Checks the recipe rows against the string tables, and the page, indicator and swipe rules
 * against worked cases. The string blocks load once, before the tests are declared, so a block
 * that fails to load stops the whole suite. The table checks run both ways: from a row's stem and
 * endings to the keys the blocks hold, and from the table's keys back to the rows. The swipe cases
 * chain the functions as a screen would: the page shown first, then what a swipe asks for, then
 * where that leads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_TAGS } from '../../cooking/strings/ct';
import { cookingLookup } from '../../cooking/texts';
import type { Translation } from '../../runtime/language';
import {
  RECIPES,
  RECIPE_ENTRIES,
  RECIPE_KEY_HEAD,
  ingredientLine,
  leftSwipe,
  leftTo,
  recipeImage,
  recipeKey,
  recipeKeys,
  recipeOf,
  recipePages,
  rightSwipe,
  rightTo,
  servingsText,
  shownPage,
  stepIndicator,
  timeText,
} from './recipes';

/**
 * The file name takes the tag in lower case while the record keeps the tag as it is, so
 * `default.ts` is found under `DEFAULT`.
 */
const blocks: Record<string, Translation> = Object.fromEntries(
  await Promise.all(
    LANGUAGE_TAGS.map(
      async (tag) =>
        [
          tag,
          (await import(`../../cooking/strings/ct/${tag.toLowerCase()}.ts`)).default as Translation,
        ] as const,
    ),
  ),
);
/**
 * The English texts expected below, such as "Level" and "mins", come from this one block.
 */
const t = cookingLookup(blocks.DEFAULT!);

// Puts the real `console.warn` back after the picture test has silenced it.
afterEach(() => vi.restoreAllMocks());

describe('the fifteen recipes against the string table', () => {
  it('name only keys every block holds, with the titles as the table has them', () => {
    expect(RECIPES).toHaveLength(15);
    // Two rows with one stem would collapse into the later one in the maps behind `recipeOf` and
    // `recipeRow`.
    expect(new Set(RECIPES.map((r) => r.stem)).size).toBe(15);
    for (const r of RECIPES) {
      expect(blocks.DEFAULT![recipeKey(r.stem, 'title')], r.stem).toBe(r.title);
      // The keys must be each block's own, so a name inherited from the object prototype does not
      // count. The message gives the language and the key that failed.
      for (const [tag, block] of Object.entries(blocks))
        for (const key of recipeKeys(r)) expect(Object.hasOwn(block, key), `${tag} ${key}`).toBe(true);
    }
    expect(t(recipeKey('manhattan_clam_chowder', 'title'))).toBe('Manhattan Clam Chowde');
  });

  it('leave no recipe key of the table unused, and no step the table has out of the pages', () => {
    // `recipeKeys` takes its step and finish keys from `recipePages`, which cuts at four pages. A
    // row with too few steps, or a finish tip pushed out by the cut, therefore leaves its table
    // key over in the list below.
    const named = new Set(RECIPES.flatMap(recipeKeys));
    const perRecipe = Object.keys(blocks.DEFAULT!).filter(
      (key) =>
        key.startsWith(RECIPE_KEY_HEAD) &&
        RECIPES.some((r) => key.startsWith(`${RECIPE_KEY_HEAD}${r.stem}_`)),
    );
    // No stem begins another's, so a key under a stem is that recipe's.
    expect(perRecipe.filter((key) => !named.has(key))).toEqual([]);
  });

  it('come to at most four pages each: the steps, then the finish tip on a page of its own', () => {
    // A count is the row's steps plus one for a finish tip: French toast has 3 + 1 = 4, the
    // hamburger steaks 4 + 0 = 4, the fettuccine 2 + 1 = 3.
    const counts = Object.fromEntries(RECIPES.map((r) => [r.stem, recipePages(r).length]));
    expect(Math.max(...Object.values(counts))).toBe(4);
    expect(counts).toMatchObject({
      frenchtoast_with_bacon_and_maplesyrup: 4,
      hamburger_steaks_with_onion_gravy: 4,
      grilled_lime_shrimp_skewers: 2,
      shrimp_fettuccine_alfredo_pan: 3,
    });
    const fettuccine = recipePages(RECIPES.find((r) => r.stem === 'shrimp_fettuccine_alfredo_pan')!);
    expect(fettuccine[0]!.tip).toBe(recipeKey('shrimp_fettuccine_alfredo_pan', 'step1_description_tip'));
    expect(fettuccine[1]!.tip).toBe('');
    // The finish page borrows its title and description from the keys all recipes share; only the
    // tip carries the stem.
    expect(fettuccine[2]).toEqual({
      title: 'WEBMOB_device_us_cooktop_recipe_finish_title',
      description: 'WEBMOB_device_us_cooktop_recipe_finish_description',
      tip: recipeKey('shrimp_fettuccine_alfredo_pan', 'finish_tip'),
    });
  });

  it('give each entry its picture among the fifteen and its title key', () => {
    expect(RECIPE_ENTRIES[0]).toEqual({
      id: 'frenchtoast_with_bacon_and_maplesyrup',
      image: 'COOKTOP/assets/img/gc_img/gc_img_01_french_toasts_with_bacon_and_maple_syrup.svg',
      title: 'WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_title',
    });
    // `entryOf` falls back to "" when the path builder refuses a picture, so a refused one would
    // show here.
    expect(RECIPE_ENTRIES.map((e) => e.image)).not.toContain('');
  });
});

describe('a recipe by the name the device gives, and its picture', () => {
  // The last two cases guard the lookup: a plain object would find `constructor` on its prototype
  // where the map does not, and turning the last value into a string would throw.
  it.each([
    [
      'a stem of the fifteen',
      'beef_steak_fajitas',
      'WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_title',
    ],
    ['no recipe', '', null],
    ['a stem that is none of them', 'beef_steak', null],
    ['a key the lists inherit', 'constructor', null],
    ['no text', { toString: 'x' }, null],
  ])('%s', (_what, id, title) => {
    expect(recipeOf(id)?.title ?? null).toBe(title);
  });

  it('draws a picture only from the fifteen, and asks for nothing else', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = RECIPE_ENTRIES[4]!.image;
    expect(recipeImage(good)).toBe(good);
    // A bare file name works too, since `recipeImage` cuts the folder only when the text starts
    // with it.
    expect(recipeImage('gc_img_05_grilled_salmon_steaks_with_asparagus.svg')).toBe(good);
    // The first keeps the right folder, but what is left after the cut, `../burner/ct_ect_36.svg`,
    // is not in the list. The second differs from a listed name only in its ending.
    for (const bad of [
      'COOKTOP/assets/img/gc_img/../burner/ct_ect_36.svg',
      'COOKTOP/assets/img/gc_img/gc_img_05_grilled_salmon_steaks_with_asparagus.png',
      'https://example.com/x.svg',
      '',
      null,
    ])
      expect(recipeImage(bad), String(bad)).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});

describe('the ingredient line', () => {
  it('reads "For " servings " | " time " | Level " level, a range joined as the table joins one', () => {
    const line = (
      s: readonly [number] | readonly [number, number],
      m: readonly [number] | readonly [number, number],
    ) => ingredientLine(t, servingsText(s), timeText(t, m), '2');
    // One value takes the single time format and two take the range format, so [45, 50] gives
    // "45~50mins"; the servings are joined with "~" without a table format.
    expect(line([4], [25])).toBe('For 4 | 25mins | Level 2');
    expect(line([4, 6], [45, 50])).toBe('For 4~6 | 45~50mins | Level 2');
  });

  it('shows a servings or level value with markup as text', () => {
    // Only the servings and the level are escaped in the line; the time goes in unescaped because
    // `timeText` already returns markup.
    expect(ingredientLine(t, '<img src=x onerror=alert(1)>', '25mins', '<b>3</b>')).toBe(
      'For &lt;img src=x onerror=alert(1)&gt; | 25mins | Level &lt;b&gt;3&lt;/b&gt;',
    );
  });
});

// The indicator and the swipes, by the recipe's step pages and the page asked for: the page shown, the dots and
// where they have a separator (1|2 is dot 1, a separator, dot 2), the focused dot, the layout, and what a left and
// a right swipe there lead to (the view asks only from the pages that take them; the controller's rule decides).
describe('the step indicator and the swipes', () => {
  // With 2 steps on page 2, a left swipe asks for 3, which the recipe lacks, so the page stays 2,
  // and a right swipe leads to 1. With 7 steps the count is held at 4, so page 4 is the last.
  it.each([
    // steps, step, shown, dots, focused, layout, after left swipe, after right swipe
    [2, 0, 0, '1|2', null, 'three', 1, 0],
    [2, 1, 1, '1|2', 1, 'three', 2, 0],
    [2, 2, 2, '1|2', 2, 'three', 2, 1],
    [3, 3, 3, '1|2|3', 3, 'three', 3, 2],
    [4, 3, 3, '1|2|3|4', 3, 'four', 4, 2],
    [4, 4, 4, '1|2|3|4', 4, 'four', 4, 3],
    [1, 1, 1, '1', 1, 'three', 1, 0],
    // Held within 1 to 4.
    [0, 1, 1, '1', 1, 'three', 1, 0],
    [7, 4, 4, '1|2|3|4', 4, 'four', 4, 3],
    [Number.NaN, 1, 1, '1', 1, 'three', 1, 0],
    // A page beyond the recipe's shows the ingredient page.
    [2, 3, 0, '1|2', null, 'three', 1, 0],
    [2, 2.5, 0, '1|2', null, 'three', 1, 0],
  ])('%s pages, page %s', (steps, step, shown, dots, focused, layout, left, right) => {
    // The swipes start from the page shown, not the one asked for: page 3 of 2 shows 0, so a left
    // swipe leads to 1.
    const page = shownPage(step, steps);
    expect(page).toBe(shown);
    const indicator = stepIndicator(steps, step);
    expect(indicator.shown).toBe(shown !== 0);
    expect(indicator.dots.map((d) => `${d.n}${d.separator ? '|' : ''}`).join('')).toBe(dots);
    expect(indicator.dots.find((d) => d.focused)?.n ?? null).toBe(focused);
    expect(indicator.layout).toBe(layout);
    const l = leftSwipe(page);
    // Null means the swipe asks for nothing; a number may still be refused by `leftTo`, which then
    // returns the current page.
    expect(l === null ? page : leftTo(l, steps, page)).toBe(left);
    const r = rightSwipe(page);
    expect(r === null ? page : rightTo(r, steps, page)).toBe(right);
  });

  it('page 4 takes no left swipe and page 0 no right one; a page asked for that the recipe lacks keeps the page', () => {
    expect(leftSwipe(4)).toBeNull();
    expect(rightSwipe(0)).toBeNull();
    expect([leftSwipe(0), leftSwipe(3), rightSwipe(1), rightSwipe(4)]).toEqual([1, 4, 0, 3]);
    // Page 3 is beyond the recipe, page 0 cannot be reached by a left swipe, and "2" is text
    // rather than a number, so each keeps the current page.
    expect([leftTo(3, 2, 2), leftTo(0, 2, 2), leftTo('2', 2, 1)]).toEqual([2, 2, 1]);
    // Unlike `leftTo`, `rightTo` accepts 0, the ingredient page; -1 and 5 fall outside the range
    // and keep the page.
    expect([rightTo(-1, 2, 1), rightTo(5, 4, 4), rightTo(0, 2, 1)]).toEqual([1, 4, 0]);
  });
});
