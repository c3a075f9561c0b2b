/**
 * The cooktop's fifteen guided recipes, as plain data, and the pure rules of their screens: the entries of the
 * recipe list, the pages of a recipe (its steps, then the finish tip on a page of its own), the ingredient line,
 * the step indicator and the swipes. Every text is a key of the page's string table; the rows here name only the
 * stems of those keys and what the table does not hold (servings, times, levels, accessories).
 *
 * A recipe's keys are "WEBMOB_device_us_cooktop_recipe_" + stem + an ending: `_title`, `_ingredient`, and for each
 * step n `_step<n>_title` and `_step<n>_description`; a row's `further` names the endings it has beside them.
 * Its picture is `gc_img/<picture>.svg` in the page's picture folder, only through the kit's path builder with
 * the fifteen names as its list.
 *
 * The device names the recipe cooking on a burner by its stem (the burner record's `recipe`); `recipeOf` turns
 * that into the recipe's entry, or none for a stem that is not one of the fifteen.
 */
import { part, pictureAddress } from '../../cooking/pictures';
import { cookingText } from '../../cooking/texts';
import { readText } from '../../runtime/host-value';
import { escapeHtml } from '../../runtime/sanitize';

export const RECIPE_KEY_HEAD = 'WEBMOB_device_us_cooktop_recipe_';

/** The texts every recipe shares. */
export const RECIPE_KEYS = Object.freeze({
  ingredient: 'WEBMOB_device_us_cooktop_recipe_ingredient',
  level: 'WEBMOB_device_us_cooktop_recipe_level',
  servings: 'WEBMOB_device_us_cooktop_recipe_serving_size_1',
  servingsRange: 'WEBMOB_device_us_cooktop_recipe_serving_size_2',
  time: 'WEBMOB_device_us_cooktop_recipe_cooking_time_1',
  timeRange: 'WEBMOB_device_us_cooktop_recipe_cooking_time_2',
  finishTitle: 'WEBMOB_device_us_cooktop_recipe_finish_title',
  finishDescription: 'WEBMOB_device_us_cooktop_recipe_finish_description',
});

/** The keys a recipe may have beside its title, ingredients and steps. */
export type FurtherKey = 'finish_tip' | 'tip' | 'step1_description_tip' | 'step2_description_tip';

export type Accessory = 'griddle' | 'skillet' | 'pot' | 'pot_skillet';

/** One value or a range, lowest first. */
export type Amount = readonly [number] | readonly [number, number];

export interface RecipeRow {
  /** The picture's name in `gc_img/`, without its ending. */
  readonly picture: string;
  readonly stem: string;
  /** The DEFAULT block's title, as the table has it (checked against the string table). */
  readonly title: string;
  /** The recipe's own steps, 1 to 4. */
  readonly steps: number;
  readonly further: readonly FurtherKey[];
  readonly servings: Amount;
  /** Cooking time in minutes. */
  readonly minutes: Amount;
  /** How hard it is, 1 to 3. */
  readonly level: number;
  readonly accessory: Accessory;
}

const row = (
  n: string,
  picture: string,
  stem: string,
  title: string,
  steps: number,
  further: FurtherKey[],
  servings: Amount,
  minutes: Amount,
  level: number,
  accessory: Accessory,
): RecipeRow =>
  Object.freeze({
    picture: `gc_img_${n}_${picture}`,
    stem,
    title,
    steps,
    further: Object.freeze(further),
    servings,
    minutes,
    level,
    accessory,
  });

/** The recipes in the list's order: the pictures' numbers. */
export const RECIPES: readonly RecipeRow[] = Object.freeze([
  row(
    '01',
    'french_toasts_with_bacon_and_maple_syrup',
    'frenchtoast_with_bacon_and_maplesyrup',
    'French Toasts with Bacon and Maple syrup',
    3,
    ['finish_tip'],
    [2],
    [25],
    1,
    'griddle',
  ),
  row(
    '02',
    'manhattan_clam_chowder',
    'manhattan_clam_chowder',
    'Manhattan Clam Chowde',
    3,
    ['finish_tip'],
    [4, 6],
    [45, 50],
    2,
    'pot',
  ),
  row(
    '03',
    'rainbow_pasta_salad',
    'rainbow_pasta_salad',
    'Rainbow Pasta Salad',
    3,
    ['finish_tip', 'tip'],
    [4],
    [20],
    1,
    'pot',
  ),
  row(
    '04',
    'lemon_grilled_chicken_breasts',
    'lemon_grilled_chicken_breasts',
    'Lemon-Grilled Chicken Breasts',
    2,
    ['finish_tip'],
    [2],
    [35, 40],
    2,
    'griddle',
  ),
  row(
    '05',
    'grilled_salmon_steaks_with_asparagus',
    'grilled_salmon_steaks_with_asparagus',
    'Grilled Salmon Steaks with Asparagus',
    2,
    ['finish_tip'],
    [2],
    [20],
    2,
    'griddle',
  ),
  row(
    '06',
    'grilled_lime_shrimp_skewers',
    'grilled_lime_shrimp_skewers',
    'Grilled Lime Shrimp Skewers',
    2,
    [],
    [4],
    [25],
    1,
    'griddle',
  ),
  row(
    '07',
    'hamburger_steaks_with_onion_gravy',
    'hamburger_steaks_with_onion_gravy',
    'Hamburger Steaks with Onion Gravy',
    4,
    ['step1_description_tip'],
    [4],
    [35, 40],
    2,
    'skillet',
  ),
  row(
    '08',
    'chicken_cutlets',
    'chicken_cutlets',
    'Chicken Cutlets',
    2,
    ['finish_tip'],
    [4],
    [25],
    2,
    'skillet',
  ),
  row(
    '09',
    'beef_stew_with_potato',
    'beef_stew_with_potato',
    'Beef Stew with potato',
    3,
    ['finish_tip'],
    [4, 6],
    [100, 110],
    2,
    'pot',
  ),
  row(
    '10',
    'beef_steak_fajitas',
    'beef_steak_fajitas',
    'Beef Steak Fajitas',
    2,
    ['finish_tip'],
    [4],
    [25],
    2,
    'skillet',
  ),
  row(
    '11',
    'shrimp_with_tomatoes_and_olives',
    'shrimp_with_tomatoes_and_olives',
    'Shrimp with Tomatoes and Olives',
    2,
    [],
    [4],
    [15],
    1,
    'skillet',
  ),
  row(
    '12',
    'spanish_potato_omelet',
    'spanish_potato_omelet',
    'Spanish Potato Omelet',
    3,
    ['finish_tip'],
    [4, 6],
    [35],
    3,
    'skillet',
  ),
  row(
    '13',
    'shrimp_fettuccine_alfredo',
    'shrimp_fettuccine_alfredo_pan',
    'Shrimp Fettuccine Alfredo(+Pan)',
    2,
    ['step1_description_tip', 'finish_tip'],
    [2, 4],
    [25],
    2,
    'pot_skillet',
  ),
  row(
    '14',
    'grilled_vegetables',
    'grilled_vegetables',
    'Grilled Vegetables',
    2,
    ['step2_description_tip'],
    [4],
    [20],
    1,
    'griddle',
  ),
  row(
    '15',
    'tomato_sauce_with_fresh_tomatoes',
    'tomato_sauce_with_fresh_tomatoes',
    'Tomato sauce with fresh tomatoes',
    2,
    ['finish_tip', 'tip'],
    [6],
    [40, 45],
    1,
    'pot',
  ),
]);

/** The one recipe key of a stem and an ending. */
export const recipeKey = (stem: string, ending: string): string => `${RECIPE_KEY_HEAD}${stem}_${ending}`;

/** The fifteen picture files, the path builder's list for a recipe picture. */
export const RECIPE_PICTURE_FILES: readonly string[] = Object.freeze(RECIPES.map((r) => `${r.picture}.svg`));

const PICTURE_HEAD = 'COOKTOP/assets/img/gc_img/';

/** A recipe picture's address by its file name, or null (logged once) for a name that is not one of the fifteen. */
export function recipePicture(file: unknown): string | null {
  return pictureAddress('COOKTOP', 'gc_img/', part(file, RECIPE_PICTURE_FILES));
}

/**
 * The picture of an entry as a view draws it: its `image` when that is one of the fifteen pictures' addresses,
 * else null, so that nothing is fetched.
 */
export function recipeImage(image: unknown): string | null {
  const text = readText(image);
  const file = text?.startsWith(PICTURE_HEAD) ? text.slice(PICTURE_HEAD.length) : text;
  return recipePicture(file);
}

// ---- entries ---------------------------------------------------------------------------------------------------

/** An entry of the recipe list (and `SelectedRecipe`): the recipe's stem, its picture and its title key. */
export interface RecipeEntry {
  readonly id: string;
  readonly image: string;
  readonly title: string;
}

const entryOf = (r: RecipeRow): RecipeEntry =>
  Object.freeze({
    id: r.stem,
    image: recipePicture(`${r.picture}.svg`) ?? '',
    title: recipeKey(r.stem, 'title'),
  });

/** `CooktopRecipes`: one entry per recipe, in the list's order. */
export const RECIPE_ENTRIES: readonly RecipeEntry[] = Object.freeze(RECIPES.map(entryOf));

const BY_STEM: ReadonlyMap<string, RecipeRow> = new Map(RECIPES.map((r) => [r.stem, r]));
const ENTRY_BY_STEM: ReadonlyMap<string, RecipeEntry> = new Map(RECIPE_ENTRIES.map((e) => [e.id, e]));

/** The recipe a stem names (a burner's `recipe`, an entry's `id`), or none. */
export function recipeRow(id: unknown): RecipeRow | null {
  const text = readText(id);
  return (text !== undefined && BY_STEM.get(text)) || null;
}

/** The entry of the recipe a burner record names, or none ("" or a stem that is not one of the fifteen). */
export function recipeOf(id: unknown): RecipeEntry | null {
  const text = readText(id);
  return (text !== undefined && ENTRY_BY_STEM.get(text)) || null;
}

// ---- pages -----------------------------------------------------------------------------------------------------

/** The most step pages the screen has. */
export const MAX_STEP_PAGES = 4;

/** A step page's keys: heading, body and a tip under it ("" for none). */
export interface RecipePage {
  readonly title: string;
  readonly description: string;
  readonly tip: string;
}

/**
 * A recipe's step pages: its steps, each with its tip where it has one, then, where it has a finish tip, the
 * finish page ("Serve", "Your cuisine is ready." and the tip). No recipe comes to more than four.
 */
export function recipePages(r: RecipeRow): readonly RecipePage[] {
  const has = (key: FurtherKey) => r.further.includes(key);
  const pages: RecipePage[] = [];
  for (let n = 1; n <= r.steps; n++) {
    const tip = `step${n}_description_tip` as FurtherKey;
    pages.push({
      title: recipeKey(r.stem, `step${n}_title`),
      description: recipeKey(r.stem, `step${n}_description`),
      tip: has(tip) ? recipeKey(r.stem, tip) : '',
    });
  }
  if (has('finish_tip'))
    pages.push({
      title: RECIPE_KEYS.finishTitle,
      description: RECIPE_KEYS.finishDescription,
      tip: recipeKey(r.stem, 'finish_tip'),
    });
  return Object.freeze(pages.slice(0, MAX_STEP_PAGES));
}

/** The ingredient page's tip (a recipe's `tip`), or "". */
export const ingredientTip = (r: RecipeRow): string =>
  r.further.includes('tip') ? recipeKey(r.stem, 'tip') : '';

/** Every key a recipe names, for the check against the string table. */
export function recipeKeys(r: RecipeRow): string[] {
  const pages = recipePages(r);
  return [
    recipeKey(r.stem, 'title'),
    recipeKey(r.stem, 'ingredient'),
    `${RECIPE_KEY_HEAD}accessory_${r.accessory}`,
    ingredientTip(r),
    ...pages.flatMap((p) => [p.title, p.description, p.tip]),
  ].filter((key) => key !== '');
}

// ---- the ingredient line ---------------------------------------------------------------------------------------

/** Servings as the line shows them after "For ": "4", or a range "2~4". */
export function servingsText(servings: Amount): string {
  return servings.join('~');
}

/** The cooking time, by the table's formats: "25mins", "45~50mins" (markup). */
export function timeText(t: (key: string) => string, minutes: Amount): string {
  return minutes.length === 2
    ? cookingText(t, RECIPE_KEYS.timeRange, minutes[0], minutes[1])
    : cookingText(t, RECIPE_KEYS.time, minutes[0]);
}

/**
 * The ingredient page's highlighted line, as markup: "For " + servings + " | " + time + " | " + "Level" + " " +
 * level. The servings and the level are escaped; the time is markup already.
 */
export function ingredientLine(
  t: (key: string) => string,
  servings: unknown,
  time: unknown,
  level: unknown,
): string {
  const text = (value: unknown) => escapeHtml(readText(value) ?? '');
  return `For ${text(servings)} | ${readText(time) ?? ''} | ${t(RECIPE_KEYS.level)} ${text(level)}`;
}

// ---- the indicator and the swipes ------------------------------------------------------------------------------

/** `RecipeIngredientSteps` held within 1 and 4 (a value that is no whole number counts as 1). */
export function heldSteps(steps: unknown): number {
  return typeof steps === 'number' && Number.isInteger(steps)
    ? Math.min(MAX_STEP_PAGES, Math.max(1, steps))
    : 1;
}

/** The page on show: `recipeStep` when it is a step page the recipe has, else the ingredient page (0). */
export function shownPage(step: unknown, steps: unknown): number {
  return typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= heldSteps(steps)
    ? step
    : 0;
}

export interface StepDot {
  readonly n: number;
  readonly focused: boolean;
  /** A separator follows the dot. */
  readonly separator: boolean;
}

export interface StepIndicator {
  /** Hidden on the ingredient page. */
  readonly shown: boolean;
  /** The layout: up to three dots, or four. */
  readonly layout: 'three' | 'four';
  readonly dots: readonly StepDot[];
}

/**
 * The step indicator: dot 1 always, dot n (2 to 4) while the recipe has more than n - 1 pages, a separator after
 * dot n while it has more than n; the dot of the page on show is focused.
 */
export function stepIndicator(steps: unknown, step: unknown): StepIndicator {
  const count = heldSteps(steps);
  const page = shownPage(step, steps);
  const dots: StepDot[] = [];
  for (let n = 1; n <= MAX_STEP_PAGES; n++)
    if (n === 1 || count > n - 1) dots.push({ n, focused: n === page, separator: count > n });
  return { shown: page !== 0, layout: count >= 4 ? 'four' : 'three', dots };
}

/** `swipeCookingLeft(n)`: page n when the recipe has it, else the page stays. */
export function leftTo(n: unknown, steps: unknown, current: number): number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= heldSteps(steps) ? n : current;
}

/** `swipeCookingRight(n)` (and a dot): page n, 0 the ingredient page, when the recipe has it; else it stays. */
export function rightTo(n: unknown, steps: unknown, current: number): number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= heldSteps(steps) ? n : current;
}

/** What a left swipe on a page asks for: the next page from pages 0 to 3; page 4 takes none. */
export const leftSwipe = (page: number): number | null => (page < MAX_STEP_PAGES ? page + 1 : null);

/** What a right swipe on a page asks for: the page before from pages 1 to 4; page 0 takes none. */
export const rightSwipe = (page: number): number | null => (page >= 1 ? page - 1 : null);
