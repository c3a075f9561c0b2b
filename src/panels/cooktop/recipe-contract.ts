/**
 * The guided recipes' screens as their views bind the controller: the recipe list, the ingredient screen's fields
 * and the operations. The texts are keys of the page's string table (the views look them up with `t`), but for
 * the servings, the time and the level, which are the values themselves.
 */
import type { RecipeEntry } from './recipes';

/** The ingredient screen's fields (`RecipePart.fields`). */
export interface RecipeFields {
  /** The recipe's picture address, or "". */
  readonly RecipeIngredientImage: string;
  /** Servings: a number or a range ("4", "2~4"). */
  readonly RecipeIngredientServingSize: string;
  /** The cooking time, by the table's formats (markup). */
  readonly RecipeIngredientTime: string;
  readonly RecipeIngredientLevel: string;
  /** Key of the ingredient list. */
  readonly RecipeIngredient: string;
  /** Count of step pages, 1 to 4. */
  readonly RecipeIngredientSteps: number;
  /** Keys of the step pages' headings and texts ("" past the recipe's pages). */
  readonly RecipeIngredientStep1Title: string;
  readonly RecipeIngredientStep2Title: string;
  readonly RecipeIngredientStep3Title: string;
  readonly RecipeIngredientStep4Title: string;
  readonly RecipeIngredientStep1Desc: string;
  readonly RecipeIngredientStep2Desc: string;
  readonly RecipeIngredientStep3Desc: string;
  readonly RecipeIngredientStep4Desc: string;
  /** Keys of the tips under a step page's text ("" for none). */
  readonly RecipeIngredientStep1Tip: string;
  readonly RecipeIngredientStep2Tip: string;
  readonly RecipeIngredientStep3Tip: string;
  readonly RecipeIngredientStep4Tip: string;
  /** Key of the recipe's title. */
  readonly RecipeIngredientTitle: string;
  /** Key of what the recipe cooks in (griddle, skillet, pot, pot and skillet). */
  readonly RecipeIngredientAccessory: string;
  /** Key of the tip under the ingredient list ("" for none). */
  readonly RecipeIngredientTip: string;
  /** The page shown: 0 the ingredient page, 1 to 4 a step page. */
  readonly recipeStep: number;
}

export interface RecipeView extends RecipeFields {
  readonly CooktopRecipes: readonly RecipeEntry[];
  t(key: string): string;
  /** A recipe cell: its ingredient page. */
  selectRecipe(recipe: RecipeEntry): void;
  swipeCookingLeft(n: number): void;
  swipeCookingRight(n: number): void;
  /** A dot of the step indicator, or a page button: page n. */
  showRecipeStep(n: number): void;
}

/** The step fields of page n (1 to 4), by name. */
export const STEP_FIELDS = [
  ['RecipeIngredientStep1Title', 'RecipeIngredientStep1Desc', 'RecipeIngredientStep1Tip'],
  ['RecipeIngredientStep2Title', 'RecipeIngredientStep2Desc', 'RecipeIngredientStep2Tip'],
  ['RecipeIngredientStep3Title', 'RecipeIngredientStep3Desc', 'RecipeIngredientStep3Tip'],
  ['RecipeIngredientStep4Title', 'RecipeIngredientStep4Desc', 'RecipeIngredientStep4Tip'],
] as const satisfies readonly (readonly (keyof RecipeFields)[])[];

/** Page n's keys: heading, text and tip ("" for a page the recipe lacks). */
export function stepKeys(view: RecipeFields, n: number): { title: string; description: string; tip: string } {
  const names = STEP_FIELDS[n - 1];
  if (!names) return { title: '', description: '', tip: '' };
  return { title: view[names[0]], description: view[names[1]], tip: view[names[2]] };
}

/** The names the controller carries for the views (`defineRecipeGetters` puts them on its prototype). */
export type RecipeNames = Omit<RecipeView, 't'>;
