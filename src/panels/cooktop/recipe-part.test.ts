/*
 * Checks the recipe part through a minimal page, with no views drawn. The page's prototype is
 * given the part's names once, and each test then wraps a new page in Vue's `reactive`, so reads
 * and calls take the path a view's would: page, part, recipe row. The page's `shown` list and
 * `screens.current` tell which screen the part asked for, and the getters tell which recipe and
 * page it holds.
 */
import { describe, expect, it } from 'vitest';
import { computed, reactive } from 'vue';
import block from '../../cooking/strings/ct/default';
import { cookingLookup } from '../../cooking/texts';
import type { RecipeView } from './recipe-contract';
import { RecipePart, defineRecipeGetters, type RecipeHost } from './recipe-part';
import { RECIPE_ENTRIES, recipeOf, type RecipeEntry } from './recipes';

const t = cookingLookup(block);

/** A page as the part needs it: its texts, a screen machine that records what it is asked to show. */
class Page implements RecipeHost {
  /**
   * The part is built before `screens` and `SelectedRecipe` exist on the page. That works because
   * its constructor only stores the page and reads nothing from it.
   */
  readonly recipes: RecipePart = new RecipePart(this);
  readonly shown: string[] = [];
  readonly screens = {
    current: 'BurnerHomeScreen',
    show: (screen: string) => {
      this.screens.current = screen;
      this.shown.push(screen);
    },
  };
  SelectedRecipe: RecipeEntry | null = null;
  t(key: string): string {
    return t(key);
  }
  /**
   * Written out here because `defineRecipeGetters` leaves `detailRecipe` to the controller.
   */
  detailRecipe(): void {
    this.recipes.detailRecipe();
  }
}
defineRecipeGetters(Page.prototype, (c) => c.recipes);
type PageView = Page & RecipeView;

/**
 * Getters on the prototype run with the reactive page as `this`, so what they read is tracked. The
 * cast is needed because TypeScript can't see names added by `defineProperty`.
 */
const page = () => reactive(new Page()) as unknown as PageView;
const entry = (stem: string) => recipeOf(stem)!;

describe('a recipe opens', () => {
  it('from its cell: the fields of its ingredient page and its steps, on page 0 of the ingredient screen', () => {
    const c = page();
    c.selectRecipe(entry('grilled_lime_shrimp_skewers'));
    expect(c.shown).toEqual(['RecipeIngredientScreen']);
    const stem = 'WEBMOB_device_us_cooktop_recipe_grilled_lime_shrimp_skewers';
    expect({
      image: c.RecipeIngredientImage,
      servings: c.RecipeIngredientServingSize,
      time: c.RecipeIngredientTime,
      level: c.RecipeIngredientLevel,
      ingredient: c.RecipeIngredient,
      steps: c.RecipeIngredientSteps,
      step: c.recipeStep,
    }).toEqual({
      image: 'COOKTOP/assets/img/gc_img/gc_img_06_grilled_lime_shrimp_skewers.svg',
      servings: '4',
      time: '25mins',
      level: '1',
      ingredient: `${stem}_ingredient`,
      steps: 2,
      step: 0,
    });
    // The recipe has two pages, so step 3 has none and its title falls back to "".
    expect([c.RecipeIngredientStep1Title, c.RecipeIngredientStep2Desc, c.RecipeIngredientStep3Title]).toEqual(
      [`${stem}_step1_title`, `${stem}_step2_description`, ''],
    );
    expect(c.RecipeIngredientAccessory).toBe('WEBMOB_device_us_cooktop_recipe_accessory_griddle');
  });

  it('from the burner popup: the recipe cooking on the burner, and back leads home; from the list back leads there', () => {
    const c = page();
    c.SelectedRecipe = entry('beef_stew_with_potato');
    c.detailRecipe();
    expect([c.screens.current, c.RecipeIngredientSteps, c.recipeStep]).toEqual([
      'RecipeIngredientScreen',
      4,
      0,
    ]);
    expect(c.RecipeIngredientTime).toBe('100~110mins');
    expect(c.RecipeIngredientServingSize).toBe('4~6');
    c.recipes.leaveRecipe();
    expect(c.screens.current).toBe('BurnerHomeScreen');

    // Opening from a cell replaces the remembered origin, so the same `leaveRecipe` now leads to
    // the list instead of the home.
    c.selectRecipe(RECIPE_ENTRIES[0]!);
    c.recipes.leaveRecipe();
    expect(c.screens.current).toBe('RecipeListScreen');
  });

  it.each([
    ['no recipe on the burner', null],
    ['an entry of no recipe', { id: 'cake', image: 'x.svg', title: 'cake' }],
    ['no entry at all', 'grilled_vegetables'],
  ])('opens nothing for %s, and leaves the recipe on show as it was', (_what, recipe) => {
    const c = page();
    c.selectRecipe(entry('chicken_cutlets'));
    c.swipeCookingLeft(1);
    // Forgets the screen shown by the valid opening above, so the list holds only what the refused
    // one asks for.
    c.shown.length = 0;
    c.SelectedRecipe = recipe as RecipeEntry | null;
    // Null takes the burner's path, through `SelectedRecipe`; the other two take the cell's. The
    // bare string is a real recipe's stem, yet it is refused because `open` wants a record with an
    // `id`.
    if (recipe === null) c.detailRecipe();
    else c.selectRecipe(recipe as RecipeEntry);
    expect(c.shown).toEqual([]);
    expect([c.RecipeIngredientTitle, c.recipeStep]).toEqual([
      'WEBMOB_device_us_cooktop_recipe_chicken_cutlets_title',
      1,
    ]);
  });
});

describe('the pages', () => {
  it('turn one a swipe, stop at the last step, go to any by its dot, and start again at 0 for the next recipe', () => {
    const c = page();
    c.selectRecipe(entry('grilled_vegetables'));
    const steps: number[] = [];
    const go = (act: () => void) => {
      act();
      steps.push(c.recipeStep);
    };
    go(() => c.swipeCookingLeft(1));
    go(() => c.swipeCookingLeft(2));
    go(() => c.swipeCookingLeft(3));
    go(() => c.swipeCookingRight(1));
    go(() => c.swipeCookingRight(0));
    go(() => c.showRecipeStep(2));
    go(() => c.showRecipeStep(4));
    // With two pages, the left swipe to 3 stays on 2, and so does the dot for page 4.
    expect(steps).toEqual([1, 2, 2, 1, 0, 2, 2]);
    expect(c.RecipeIngredientStep2Tip).toBe(
      'WEBMOB_device_us_cooktop_recipe_grilled_vegetables_step2_description_tip',
    );

    c.selectRecipe(entry('tomato_sauce_with_fresh_tomatoes'));
    expect(c.recipeStep).toBe(0);
    expect(c.RecipeIngredientTip).toBe(
      'WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_tip',
    );
    expect([c.RecipeIngredientStep3Title, c.RecipeIngredientStep3Tip]).toEqual([
      'WEBMOB_device_us_cooktop_recipe_finish_title',
      'WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_finish_tip',
    ]);
  });

  it('are the controller’s own names, read-only, and a view reading them follows each change', () => {
    const c = page();
    const line = computed(() => `${c.RecipeIngredientTitle}:${c.recipeStep}`);
    c.selectRecipe(entry('spanish_potato_omelet'));
    expect(line.value).toBe('WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_title:0');
    c.swipeCookingLeft(1);
    // The computed value was cached at page 0 by the read above, so this passes only if the swipe
    // is tracked through the getter.
    expect(line.value).toBe('WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_title:1');
    // The property has a getter and no setter, and module code is strict, so the assignment throws
    // instead of being ignored.
    expect(() => ((c as unknown as Record<string, unknown>).RecipeIngredientSteps = 9)).toThrow();
    expect(c.CooktopRecipes).toBe(RECIPE_ENTRIES);
  });
});
