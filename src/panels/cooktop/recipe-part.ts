/**
 * The guided recipes' screens at work: the recipe list, the ingredient screen's fields and its pages. The part
 * keeps only the recipe on show and the page (`recipeStep`); every other field is read from the recipe's row
 * (`recipes.ts`), so a field can never disagree with the recipe. The controller holds the part and puts its
 * names on itself with `defineRecipeGetters`; the views bind those names (`RecipeView`).
 *
 * The part is held as it is (not `markRaw`): its two fields are the page's reactive state.
 *
 * The ingredient screen is left the way it was entered: to the list when a recipe cell opened it, to the home when
 * the burner popup's recipe row did.
 */
import { debugMessage } from '../../runtime/globals';
import { isRecord } from '../../runtime/host-value';
import type { RecipeFields } from './recipe-contract';
import {
  RECIPE_ENTRIES,
  heldSteps,
  ingredientTip,
  leftTo,
  recipeKey,
  recipePages,
  recipePicture,
  recipeRow,
  rightTo,
  servingsText,
  shownPage,
  timeText,
  type RecipeEntry,
  type RecipePage,
  type RecipeRow,
} from './recipes';
import { CT_SCREEN } from './screens';

/** What the part needs of the page. */
export interface RecipeHost {
  t(key: string): string;
  readonly screens: { show(screen: (typeof RECIPE_SCREENS)[number]): void };
  /** The recipe cooking on the selected burner, or none. */
  readonly SelectedRecipe: RecipeEntry | null;
}

/** The screens the part shows. */
export const RECIPE_SCREENS = [CT_SCREEN.HOME, CT_SCREEN.RECIPE_LIST, CT_SCREEN.RECIPE_INGREDIENT] as const;

const NO_PAGE: RecipePage = Object.freeze({ title: '', description: '', tip: '' });

export class RecipePart {
  /** The recipe the ingredient screen shows, or none. */
  recipe: RecipeRow | null = null;
  /** The page shown: 0 the ingredient page, 1 to 4 a step page. */
  recipeStep = 0;
  /** Where the ingredient screen was opened from, and so where it is left to. */
  private from: typeof CT_SCREEN.HOME | typeof CT_SCREEN.RECIPE_LIST = CT_SCREEN.RECIPE_LIST;
  declare private readonly c: RecipeHost;

  constructor(c: RecipeHost) {
    // Not enumerable, so a copy of the page's state does not walk back into it; configurable, so that read
    // through the page's reactive state it is the reactive page, and what the part shows renders.
    Object.defineProperty(this, 'c', { value: c, configurable: true });
  }

  get CooktopRecipes(): readonly RecipeEntry[] {
    return RECIPE_ENTRIES;
  }

  private get pages(): readonly RecipePage[] {
    return this.recipe ? recipePages(this.recipe) : [];
  }

  /** The ingredient screen's fields, by the names the views bind. */
  get fields(): RecipeFields {
    const r = this.recipe;
    const pages = this.pages;
    const p = (n: number): RecipePage => pages[n - 1] ?? NO_PAGE;
    return {
      RecipeIngredientImage: r ? (recipePicture(`${r.picture}.svg`) ?? '') : '',
      RecipeIngredientServingSize: r ? servingsText(r.servings) : '',
      RecipeIngredientTime: r ? timeText((key) => this.c.t(key), r.minutes) : '',
      RecipeIngredientLevel: r ? String(r.level) : '',
      RecipeIngredient: r ? recipeKey(r.stem, 'ingredient') : '',
      RecipeIngredientSteps: heldSteps(pages.length),
      RecipeIngredientStep1Title: p(1).title,
      RecipeIngredientStep2Title: p(2).title,
      RecipeIngredientStep3Title: p(3).title,
      RecipeIngredientStep4Title: p(4).title,
      RecipeIngredientStep1Desc: p(1).description,
      RecipeIngredientStep2Desc: p(2).description,
      RecipeIngredientStep3Desc: p(3).description,
      RecipeIngredientStep4Desc: p(4).description,
      RecipeIngredientStep1Tip: p(1).tip,
      RecipeIngredientStep2Tip: p(2).tip,
      RecipeIngredientStep3Tip: p(3).tip,
      RecipeIngredientStep4Tip: p(4).tip,
      RecipeIngredientTitle: r ? recipeKey(r.stem, 'title') : '',
      RecipeIngredientAccessory: r ? `WEBMOB_device_us_cooktop_recipe_accessory_${r.accessory}` : '',
      RecipeIngredientTip: r ? ingredientTip(r) : '',
      recipeStep: this.recipeStep,
    };
  }

  // ---- the operations -------------------------------------------------------------------------------------

  /** A recipe cell: the recipe's ingredient page. */
  selectRecipe(recipe: unknown): void {
    this.open(recipe, CT_SCREEN.RECIPE_LIST);
  }

  /** The burner popup's recipe row: the recipe cooking on the selected burner, on its ingredient page. */
  detailRecipe(): void {
    this.open(this.c.SelectedRecipe, CT_SCREEN.HOME);
  }

  /** The way into the recipe list. */
  showRecipeList(): void {
    this.c.screens.show(CT_SCREEN.RECIPE_LIST);
  }

  /** A left swipe: page n when the recipe has it; past the last page the page stays. */
  swipeCookingLeft(n: number): void {
    this.recipeStep = leftTo(n, this.pages.length, this.shown);
  }

  /** A right swipe: page n, 0 the ingredient page. */
  swipeCookingRight(n: number): void {
    this.recipeStep = rightTo(n, this.pages.length, this.shown);
  }

  /** A dot of the step indicator (or the page buttons): page n. */
  showRecipeStep(n: number): void {
    this.recipeStep = rightTo(n, this.pages.length, this.shown);
  }

  /** The back key on the ingredient screen: where it was opened from. */
  leaveRecipe(): void {
    this.c.screens.show(this.from);
  }

  /** The page on show (a `recipeStep` beyond the recipe's pages shows the ingredient page). */
  private get shown(): number {
    return shownPage(this.recipeStep, this.pages.length);
  }

  private open(recipe: unknown, from: typeof CT_SCREEN.HOME | typeof CT_SCREEN.RECIPE_LIST): void {
    const r = isRecord(recipe) ? recipeRow(recipe.id) : null;
    if (!r) {
      debugMessage('recipe: not one of the guided recipes, nothing opened');
      return;
    }
    this.recipe = r;
    this.recipeStep = 0;
    this.from = from;
    this.c.screens.show(CT_SCREEN.RECIPE_INGREDIENT);
  }
}

/** The part's names the controller carries: every field, read-only, and the operations the views call. */
const FIELD_NAMES: readonly (keyof RecipeFields)[] = Object.keys(
  new RecipePart({ t: () => '', screens: { show: () => {} }, SelectedRecipe: null }).fields,
) as (keyof RecipeFields)[];

const OPERATIONS = ['selectRecipe', 'swipeCookingLeft', 'swipeCookingRight', 'showRecipeStep'] as const;

/**
 * Puts the part's names on a controller's prototype: each field a read-only getter over `source(this).fields`,
 * `CooktopRecipes`, and the operations the views call (`detailRecipe` stays the controller's own, which hands
 * it to the part).
 */
export function defineRecipeGetters<T extends object>(target: T, source: (self: T) => RecipePart): void {
  for (const name of FIELD_NAMES)
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: false,
      get(this: T) {
        return source(this).fields[name];
      },
    });
  Object.defineProperty(target, 'CooktopRecipes', {
    configurable: true,
    enumerable: false,
    get(this: T) {
      return source(this).CooktopRecipes;
    },
  });
  for (const name of OPERATIONS)
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: false,
      writable: true,
      value(this: T, arg: unknown) {
        (source(this)[name] as (a: unknown) => void)(arg);
      },
    });
}
