/**
 * The range's recipe database and its my-cooking list: the database "RANGE/assets/db/cindral_recipe_us" opens
 * after the first paint through the kit's `RecipeDb` (the engine loads with it), and the four menus' rows are
 * read by our queries with bound parameters, each in the engine's result form (the first result set's `values`).
 * Rows are the oven-mode column map's, filled out to 28 cells: column 27 is a my-cooking entry's own name.
 * My cooking lives under "RANGE_FAV_DB" on the frame's `FavoritesStore`; a damaged entry stays stored unshown.
 */
import { markRaw } from 'vue';
import type { KeyValueStore } from '../../frame/panel-controller';
import { FavoritesStore, type FavoritesRules } from '../../frame/favorites';
import {
  RecipeDb,
  recipeDatabasePath,
  textAt,
  type RecipeDbOptions,
  type RecipeDbStatus,
  type RecipeRow,
} from '../../cooking/recipe-db';
import { debugMessage } from '../../runtime/globals';
import { OVEN_MODE_TABLE, RANGELOCALSTORAGE } from '../../runtime/range-constants';
import { MY_COOKING_NAME, NO_ROWS, ROW_LENGTH, type MenuResult } from './menu';

export { NO_ROWS, rowsOf, type MenuResult } from './menu';

// The mode rows, padded with three empty cells and the name cell (27), which only my-cooking entries fill.
const MODES_OF = `SELECT *, NULL, NULL, NULL, NULL FROM recipe WHERE type = ? ORDER BY id`;
const AUTO_COOK = 'SELECT * FROM auto_cook ORDER BY id';

/** Our queries' menus by the seed's `type`. */
export const MENU_TYPES = Object.freeze({
  ovenFunctionContents: 'oven_function',
  healthyCookContents: 'healthy_cook',
  easyCookContents: 'easy_cook',
} as const);
export type ModeMenu = keyof typeof MENU_TYPES;

export interface RangeMenus {
  ovenFunctionContents: MenuResult;
  healthyCookContents: MenuResult;
  easyCookContents: MenuResult;
  autoCookCategories: MenuResult;
}

/** A row of a menu with a name key at `column`; a short or nameless row is left out (logged). */
function named(rows: readonly RecipeRow[], column: number, menu: string): RecipeRow[] {
  return rows.filter((row) => {
    const ok = textAt(row, column) !== '';
    if (!ok) debugMessage(`${menu}: a row without its name skipped`);
    return ok;
  });
}

const result = (rows: readonly RecipeRow[]): MenuResult =>
  rows.length ? Object.freeze([{ values: rows }]) : NO_ROWS;

/** What the part needs of the page. */
export interface RecipePage {
  readonly isStatic: boolean;
  readonly deviceUuid?: string | null;
  showToast(text: string): void;
  t(key: string): string;
}

/** A stored my-cooking entry: a recipe row of 28 cells whose name (27) is a text. */
export function readMyCooking(value: unknown): RecipeRow | null {
  if (!Array.isArray(value) || value.length < ROW_LENGTH) return null;
  return typeof value[MY_COOKING_NAME] === 'string' && value[MY_COOKING_NAME] !== ''
    ? (value as RecipeRow)
    : null;
}

/** The most my-cooking entries the list holds (ours). */
export const MAX_MY_COOKING = 10;

/** The my-cooking list's storage rules: one list under "RANGE_FAV_DB", an entry's name its identity. */
export const MY_COOKING_STORE: FavoritesRules<RecipeRow> = Object.freeze({
  key: () => RANGELOCALSTORAGE.FAVDB,
  validate: readMyCooking,
  max: MAX_MY_COOKING,
  name: (row: RecipeRow) => textAt(row, MY_COOKING_NAME),
});

export class RangeRecipes {
  readonly db: RecipeDb;
  readonly store: FavoritesStore<RecipeRow>;

  constructor(
    private readonly page: RecipePage,
    status: RecipeDbStatus,
    storage: KeyValueStore,
    dbOptions: Pick<RecipeDbOptions, 'service' | 'afterPaint'> = {},
  ) {
    this.db = new RecipeDb({
      path: recipeDatabasePath('RANGE'),
      status,
      log: (line) => debugMessage(line),
      toast: (text) => page.showToast(text),
      ...dbOptions,
    });
    this.store = new FavoritesStore<RecipeRow>(storage, MY_COOKING_STORE);
    markRaw(this);
  }

  /** The four menus; all empty when the database cannot be opened (the kit's toast has said so). */
  async menus(): Promise<RangeMenus> {
    const empty: RangeMenus = {
      ovenFunctionContents: NO_ROWS,
      healthyCookContents: NO_ROWS,
      easyCookContents: NO_ROWS,
      autoCookCategories: NO_ROWS,
    };
    if (!(await this.db.open())) return empty;
    const modes = (menu: ModeMenu) =>
      result(named(this.db.rows(MODES_OF, [MENU_TYPES[menu]]), OVEN_MODE_TABLE.TEXT, menu));
    return {
      ovenFunctionContents: modes('ovenFunctionContents'),
      healthyCookContents: modes('healthyCookContents'),
      easyCookContents: modes('easyCookContents'),
      autoCookCategories: result(named(this.db.rows(AUTO_COOK), 0, 'autoCookCategories')),
    };
  }

  /** The stored entries; in demo mode none (the demo device has no list of its own). */
  myCooking(): RecipeRow[] {
    return this.page.isStatic ? [] : this.store.read();
  }
}
