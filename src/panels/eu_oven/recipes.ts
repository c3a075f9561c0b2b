/**
 * The EU oven's recipe database: where it lies, the statements the menus read it with (every value a bound
 * parameter), and the rows as the views read them by column. The database is built from our seed
 * (scripts/recipe-seeds/euoven.ts); its tables are in the oven-mode, chef-recipe and auto-cook column maps.
 */
import {
  RecipeDb,
  recipeDatabasePath,
  textAt,
  type RecipeDbStatus,
  type RecipeRow,
} from '../../cooking/recipe-db';
import { OVEN_MODE_TABLE } from '../../runtime/shared-constants';
import { AUTO_COOK_TABLE, CHEF_RECIPE_TABLE } from '../../runtime/oven-constants';

/** The database's file, relative to the page, as the build writes it. */
export const EU_OVEN_DATABASE = recipeDatabasePath('EUOVEN');

/** The menus, by the `type` cell of a mode row. */
export const MODE_MENUS = Object.freeze({
  ovenFunction: 'oven_function',
  specialFunction: 'special_function',
  myCooking: 'my_cooking',
} as const);

export const QUERIES = Object.freeze({
  modes: 'SELECT * FROM oven_mode WHERE type = ? ORDER BY id',
  categories: 'SELECT category FROM auto_cook GROUP BY category ORDER BY MIN(id)',
  subCategories:
    'SELECT sub_category, category FROM auto_cook WHERE category = ? GROUP BY sub_category ORDER BY MIN(id)',
  menus: 'SELECT menu, sub_category, guide_for_step1 FROM auto_cook WHERE category = ? ORDER BY id',
  detail: 'SELECT * FROM auto_cook WHERE menu = ? ORDER BY id',
  chefRecipes: 'SELECT * FROM chef_recipe WHERE chef = ? ORDER BY id',
});

/** The rows every menu starts from: none until the database has answered. */
export interface RecipeRows {
  ovenFunctionContents: RecipeRow[];
  specialFunctionContents: RecipeRow[];
  myCookingRecipeDefaultContents: RecipeRow[];
  autoCookCategories: RecipeRow[];
}

export function openRecipeDb(
  status: RecipeDbStatus,
  options: Partial<ConstructorParameters<typeof RecipeDb>[0]>,
) {
  return new RecipeDb({ path: EU_OVEN_DATABASE, status, log: (line) => console.error(line), ...options });
}

/** The menus the page lists from its first opening of the function menu. */
export function readMenus(db: RecipeDb): RecipeRows {
  return {
    ovenFunctionContents: db.rows(QUERIES.modes, [MODE_MENUS.ovenFunction]),
    specialFunctionContents: db.rows(QUERIES.modes, [MODE_MENUS.specialFunction]),
    myCookingRecipeDefaultContents: db.rows(QUERIES.modes, [MODE_MENUS.myCooking]),
    autoCookCategories: db.rows(QUERIES.categories),
  };
}

/** A mode row's name key, device mode and defaults. */
export const modeText = (row: unknown): string => textAt(row, OVEN_MODE_TABLE.TEXT);
export const modeName = (row: unknown): string => textAt(row, OVEN_MODE_TABLE.MODE);

/** A chef row's cells the recipe view shows. */
export const chefCell = (row: unknown, cell: keyof typeof CHEF_RECIPE_TABLE): string =>
  textAt(row, CHEF_RECIPE_TABLE[cell]);

export const autoCookCell = (row: unknown, cell: keyof typeof AUTO_COOK_TABLE): string =>
  textAt(row, AUTO_COOK_TABLE[cell]);
