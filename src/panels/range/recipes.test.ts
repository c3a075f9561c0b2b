// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { buildDatabases } from '../../../scripts/build-test-db';
import { DBService } from '../../runtime/db-service';
import { newRecipeDbStatus, textAt } from '../../cooking/recipe-db';
import { MY_COOKING_NAME, ROW_LENGTH, editMyCookingEntry, rowsOf } from './menu';
import { RangeRecipes, readMyCooking } from './recipes';

/**
 * Both are filled once in `beforeAll` and shared by the tests, which only read them.
 */
let SQL: SqlJsStatic;
let built: string;

beforeAll(async () => {
  SQL = await initSqlJs();
  built = mkdtempSync(join(tmpdir(), 'range-db-'));
  await buildDatabases(built);
});
afterAll(() => rmSync(built, { recursive: true, force: true }));

/**
 * A fetch over the built files. `change` may alter the bytes or return null, and null gives the
 * same 404 as a file that does not exist.
 */
const serving =
  (change: (bytes: Buffer) => Buffer | null = (b) => b): typeof fetch =>
  async (input) => {
    const file = join(built, 'pages', String(input));
    const bytes = existsSync(file) ? change(readFileSync(file)) : null;
    return bytes ? new Response(new Uint8Array(bytes)) : new Response('not found', { status: 404 });
  };

/**
 * Each call makes its own toasts, storage map, status and service, so a failed open in one test
 * cannot reach the next. The toasts and the map are returned for the test to inspect.
 */
function recipes(options: { fetch?: typeof fetch; stored?: Record<string, string>; demo?: boolean } = {}) {
  const toasts: string[] = [];
  const stored = new Map(Object.entries(options.stored ?? {}));
  const page = {
    isStatic: options.demo ?? false,
    showToast: (t: string) => toasts.push(t),
    // Returns the key itself, so no string table is needed.
    t: (k: string) => k,
  };
  const part = new RangeRecipes(
    page,
    newRecipeDbStatus(),
    { get: (key) => stored.get(key) ?? null, set: (key, value) => void stored.set(key, String(value)) },
    {
      service: new DBService({ loadEngine: vi.fn(async () => SQL), fetch: options.fetch ?? serving() }),
      // Resolves at once, as there is no paint to wait for under node.
      afterPaint: async () => {},
    },
  );
  return { part, toasts, stored };
}

describe('the range recipe database', () => {
  // The mode query adds four NULL cells to the table's own columns, so 28 cells means the recipe
  // table has 24. A column added there would move the name cell and fail this test. The NULL at 27
  // reads as an empty text.
  it('the built database gives the four menus, names at 13 (modes) and 0 (auto cook), rows of 28 cells', async () => {
    const { part, toasts } = recipes();
    const menus = await part.menus();
    const names = (result: unknown, column: number) => rowsOf(result).map((row) => textAt(row, column));
    const K = 'WEBMOB_device_range_';
    expect(names(menus.ovenFunctionContents, 13)).toEqual(
      ['bake', 'broil', 'convection_bake', 'convection_roast'].map((s) => `${K}oven_function_${s}`),
    );
    expect(names(menus.healthyCookContents, 13)).toEqual(
      [
        'baked_potato',
        'salmon_steak',
        'grilled_chicken',
        'white_fish_fillet',
        'dehydrate',
        'bread_proof',
      ].map((s) => `${K}healthy_cook_${s}`),
    );
    expect(names(menus.easyCookContents, 13)).toEqual(
      ['slow_cook', 'dehydrate', 'bread_proof'].map((s) => `${K}easy_cook_${s}`),
    );
    expect(names(menus.autoCookCategories, 0)).toEqual(
      ['roast_chicken', 'roast_beef', 'banana_nut_bread', 'lasagna', 'chicago_pizza'].map(
        (s) => `${K}auto_cook_${s}`,
      ),
    );
    for (const row of rowsOf(menus.ovenFunctionContents)) {
      expect(row.length).toBe(ROW_LENGTH);
      expect(textAt(row, MY_COOKING_NAME)).toBe('');
    }
    expect(toasts).toEqual([]);
  });

  // Two ways to fail: the fetch answers 404, or it succeeds with bytes that are no database.
  it.each([
    ['missing', serving(() => null)],
    ['broken', serving(() => Buffer.from('no database here'))],
  ])('a %s database gives every menu its empty state and one toast', async (_case, fetch) => {
    const { part, toasts } = recipes({ fetch });
    const menus = await part.menus();
    expect(Object.values(menus).map((result) => rowsOf(result).length)).toEqual([0, 0, 0, 0]);
    // `menus` opens the database once and returns before any query, hence one toast and not one
    // per menu.
    expect(toasts).toHaveLength(1);
    expect(part.db.state).toBe('failed');
  });
});

describe('the my-cooking list in storage', () => {
  // The entry is spread into a new array so that cell 12 can be set without touching what
  // `editMyCookingEntry` returned.
  const entry = (name: string) => {
    const row = [...editMyCookingEntry(name)];
    row[12] = 'Bake';
    return row;
  };

  // Of the four stored entries, the second is an object and the fourth has a single cell, so only
  // Roast and Pie are shown. Comparing the whole text afterwards proves that reading does not
  // write a cleaned list back.
  it('shows the good stored entries, keeps the damaged ones stored untouched, and none in demo mode', () => {
    const text = JSON.stringify([entry('Roast'), { name: 'x' }, entry('Pie'), ['short']]);
    const { part, stored } = recipes({ stored: { RANGE_FAV_DB: text } });
    expect(part.myCooking().map((row) => textAt(row, MY_COOKING_NAME))).toEqual(['Roast', 'Pie']);
    expect(stored.get('RANGE_FAV_DB')).toBe(text);
    expect(recipes({ stored: { RANGE_FAV_DB: text }, demo: true }).part.myCooking()).toEqual([]);
  });

  // The first text cannot be parsed at all; the second parses, but to an object where a list is
  // needed.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('a stored text that is %s shows no entry and stays as it was', (_case, text) => {
    const { part, stored } = recipes({ stored: { RANGE_FAV_DB: text } });
    expect(part.myCooking()).toEqual([]);
    expect(stored.get('RANGE_FAV_DB')).toBe(text);
  });

  it('reads an entry only as a row of 28 cells with its name at 27', () => {
    expect(readMyCooking(entry('Roast'))).not.toBeNull();
    expect(readMyCooking(entry(''))).toBeNull();
    // Cutting to 27 cells drops index 27, the name, and leaves the row one short of `ROW_LENGTH`.
    expect(readMyCooking(entry('Roast').slice(0, 27))).toBeNull();
    expect(readMyCooking('Roast')).toBeNull();
  });
});
