// @vitest-environment node
/**
 * The recipe databases as a phone may hand them to a cooking page: missing, empty, not a database, with rows
 * shorter than the columns the views read, or holding names with quotes and SQL words. Every page with a
 * database is one case of each property.
 */
import type { SqlJsStatic } from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { menuView, textAt, type RecipeDb } from '../../../src/cooking/recipe-db';
import type { DBService } from '../../../src/runtime/db-service';
import type { OvenController } from '../../../src/panels/oven/controller';
import type { RangeController } from '../../../src/panels/range/controller';
import { rowsOf } from '../../../src/panels/range/menu';
import type { EuOvenController } from '../../../src/panels/eu_oven/controller';
import { makeCookingPage, ovenFavorites, RECIPE_KINDS, useBuiltRecipes, type RecipeKind } from './page-rig';
import { watchFailures } from './watch';

const watch = watchFailures(/^(Cannot open database|stored favourites|no database)/);

const recipes = useBuiltRecipes();
const shipped = recipes.shipped;

/** The shipped database of the page changed by `change` (statements run on a copy). */
function changed(
  kind: RecipeKind,
  change: (db: InstanceType<SqlJsStatic['Database']>) => void,
): Uint8Array<ArrayBuffer> {
  const db = new (recipes.engine().Database)(shipped(kind));
  try {
    change(db);
    return new Uint8Array(db.export());
  } finally {
    db.close();
  }
}

const tables = (db: InstanceType<SqlJsStatic['Database']>) =>
  (db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values ?? []).map((r) => String(r[0]));
const columns = (db: InstanceType<SqlJsStatic['Database']>, table: string) =>
  (db.exec(`PRAGMA table_info(${table})`)[0]?.values ?? []).map((r) => String(r[1]));

/** The columns our queries name; each table keeps its columns up to the last of them, so its rows are short. */
const KEYS = new Set([
  'id',
  'menu',
  'position',
  'type',
  'category',
  'sub_category',
  'chef',
  'guide_for_step1',
]);

function shortRows(kind: RecipeKind): Uint8Array<ArrayBuffer> {
  return changed(kind, (db) => {
    for (const table of tables(db)) {
      const all = columns(db, table);
      const kept = all.slice(0, Math.max(...all.map((c, i) => (KEYS.has(c) ? i : 0))) + 1);
      db.run(`CREATE TABLE cut AS SELECT ${kept.join(', ')} FROM ${table}`);
      db.run(`DROP TABLE ${table}`);
      db.run(`ALTER TABLE cut RENAME TO ${table}`);
    }
  });
}

const HOSTILE = `Bread'); DROP TABLE auto_cook; -- "x" OR 1=1`;

/** Every text cell of every row holds the hostile name instead (the keys we query by as well). */
function hostileNames(kind: RecipeKind): Uint8Array<ArrayBuffer> {
  return changed(kind, (db) => {
    for (const table of tables(db)) {
      const text = columns(db, table).filter((c) => !['id', 'position', 'type', 'menu'].includes(c));
      for (const column of text)
        db.run(`UPDATE ${table} SET ${column} = ? || id WHERE typeof(${column}) = 'text'`, [HOSTILE]);
    }
  });
}

type Bytes = () => Response;
const FILES: [string, (kind: RecipeKind) => Bytes][] = [
  ['missing', () => () => new Response('not found', { status: 404 })],
  ['empty', () => () => new Response(new Uint8Array(0))],
  ['not a database', () => () => new Response('<!doctype html><title>no database</title>'.repeat(40))],
];

const serving = recipes.service;

/** What a page's menus show once its database has been tried: every list, the menus' view, the toasts. */
async function openMenus(kind: RecipeKind, service: DBService) {
  const page = makeCookingPage(kind, { db: service });
  page.start();
  if (kind === 'range') {
    const c = page.c as RangeController;
    c.loadRecipes();
    await vi.waitFor(() => expect(c.recipeStatus.state).not.toBe('loading'));
    const lists = {
      oven: rowsOf(c.ovenFunctionContents),
      healthy: rowsOf(c.healthyCookContents),
      easy: rowsOf(c.easyCookContents),
      autoCook: rowsOf(c.autoCookCategories),
    };
    return { page, lists, view: menuView(c.recipeStatus, lists.oven), state: c.recipeStatus.state };
  }
  if (kind === 'eu') {
    const c = page.c as EuOvenController;
    await c.loadMenus();
    const lists = {
      oven: c.ovenFunctionContents,
      special: c.specialFunctionContents,
      autoCook: c.autoCookCategories,
    };
    return { page, lists, view: c.menusState, state: (c as unknown as { db: RecipeDb }).db.state };
  }
  const { f } = await ovenFavorites(page, kind, service);
  const { oven, healthy, easy } = f.state.modes;
  const lists = { oven, healthy, easy, autoCook: f.state.autoCook };
  return { page, lists, view: menuView(f.state.db, oven), state: f.state.db.state, f };
}

describe('recipe databases a phone may hand over', () => {
  it.each(RECIPE_KINDS.flatMap((kind) => FILES.map(([name, bytes]) => [kind, name, bytes] as const)))(
    '%s, database %s: every menu empty with one notice, the page usable, and a later open tries again',
    async (kind, _name, bytes) => {
      let file = bytes(kind);
      const { page, lists, view, state } = await openMenus(
        kind,
        serving(() => file()),
      );
      expect(state).toBe('failed');
      expect(view).toBe('empty');
      for (const list of Object.values(lists)) expect(list).toEqual([]);
      expect(page.toasts).toHaveLength(1);
      expect((page.c as { loadingBar: boolean }).loadingBar).toBe(false);
      expect(watch.failures()).toEqual([]);
      expect(watch.unhandled).toEqual([]);

      // The page still answers the device, and the next menu opens the database again.
      page.send({
        type: 'notification',
        resourceURL: `/P1/devices/0`,
        data: [{ uuid: 'uuid-1', id: '0', Operation: { state: 'Ready' } }],
      });
      file = () => new Response(shipped(kind));
      if (kind === 'eu') {
        await (page.c as EuOvenController).loadMenus();
        expect((page.c as EuOvenController).menusState).toBe('list');
      } else if (kind === 'range') {
        const c = page.c as RangeController;
        c.openPopoverMode();
        await vi.waitFor(() => expect(c.recipeStatus.state).toBe('ready'));
        expect(rowsOf(c.ovenFunctionContents).length).toBeGreaterThan(0);
      } else {
        const f = (page.c as OvenController).favorites!;
        await f.load();
        expect(f.state.modes.oven.length).toBeGreaterThan(0);
      }
      expect(page.toasts).toHaveLength(1);
    },
  );

  it.each(RECIPE_KINDS)(
    '%s, rows shorter than the columns the views read: nothing throws, a row without its name is left out',
    async (kind) => {
      const { page, lists, state } = await openMenus(
        kind,
        serving(() => new Response(shortRows(kind))),
      );
      expect(state).toBe('ready');
      expect(page.toasts).toEqual([]);
      // Whatever a list keeps, reading a cell past the row's end gives empty text.
      for (const list of Object.values(lists))
        for (const row of list) if (Array.isArray(row)) expect(textAt(row, 27)).toBe('');
      if (kind === 'eu') {
        const c = page.c as EuOvenController;
        c.showAutoCook();
        c.autoCookCategoriesListItemClick(textAt(lists.autoCook[0], 0), 0);
        c.showAutoCookDetailsScreen('OVENMOB_LCD_autocook_white_bread');
      }
      expect(watch.failures()).toEqual([]);
      expect(watch.unhandled).toEqual([]);
    },
  );

  it.each(RECIPE_KINDS)('%s, names holding quotes and SQL words stay data', async (kind) => {
    const { page, lists, state } = await openMenus(
      kind,
      serving(() => new Response(hostileNames(kind))),
    );
    expect(state).toBe('ready');
    const texts = Object.values(lists)
      .flat()
      .flatMap((row) => (Array.isArray(row) ? row : Object.values(row as object)))
      .filter((cell): cell is string => typeof cell === 'string' && cell.startsWith(HOSTILE));
    expect(texts.length).toBeGreaterThan(0);
    if (kind === 'eu') {
      const c = page.c as EuOvenController;
      const category = textAt(lists.autoCook[0], 0);
      expect(category.startsWith(HOSTILE)).toBe(true);
      // Looked up by that very text, it finds its own rows and no other; the table is still there after.
      c.autoCookCategoriesListItemClick(category, 0);
      expect(c.autoCookSubCategories.length).toBeGreaterThan(0);
      expect(c.menusOf(textAt(c.autoCookSubCategories[0], 0)).length).toBeGreaterThan(0);
      c.autoCookCategoriesListItemClick(`${category}' OR '1'='1`, 0);
      expect([c.autoCookSubCategories, c.autoCookMenuSubCategories]).toEqual([[], []]);
      await c.loadMenus();
      expect(c.autoCookCategories.length).toBe(lists.autoCook.length);
    }
    expect(watch.failures()).toEqual([]);
  });
});
