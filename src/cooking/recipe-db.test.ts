// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { computed, reactive } from 'vue';
import { buildDatabases } from '../../scripts/build-test-db';
import { RECIPE_SEEDS } from '../../scripts/recipe-seeds/index';
import type { RecipeSeed } from '../../scripts/recipe-seeds/tables';
import { DBService } from '../runtime/db-service';
import { MessagePump } from '../runtime/native-callback';
import {
  RECIPE_DATABASES,
  RECIPES_UNAVAILABLE_TEXT,
  RecipeDb,
  cellAt,
  menuView,
  newRecipeDbStatus,
  numberAt,
  recipeDatabasePath,
  textAt,
  type RecipeDbOptions,
  type RecipeFolder,
} from './recipe-db';

/**
 * One engine for the whole file: recipeDb hands it to each DBService, and the short-row test
 * builds its own small database with it.
 */
let SQL: SqlJsStatic;
/**
 * The temporary folder that buildDatabases fills before the first test and servingBuild reads
 * from; it is removed after the last one.
 */
let built: string;

beforeAll(async () => {
  SQL = await initSqlJs();
  built = mkdtempSync(join(tmpdir(), 'recipe-db-'));
  await buildDatabases(built);
});
afterAll(() => rmSync(built, { recursive: true, force: true }));

/** Serves the build folder as the page at /pages/<name>.html sees it: paths relative to pages/. */
const servingBuild: typeof fetch = async (input) => {
  const file = join(built, 'pages', String(input));
  // A missing file is a 404 answer and not a rejection, as with a real fetch; the unreachable case
  // supplies its own rejecting fetch.
  return existsSync(file) ? new Response(readFileSync(file)) : new Response('not found', { status: 404 });
};

/**
 * Makes a fresh RecipeDb with its own status, engine spy and event list. The options are spread
 * last, so a test can replace any callback or the status; the returned status and events then no
 * longer see what went to the replacement.
 */
function recipeDb(options: Partial<RecipeDbOptions> & { fetch?: typeof fetch; folder?: RecipeFolder } = {}) {
  const loadEngine = vi.fn(async () => SQL);
  const events: string[] = [];
  const status = newRecipeDbStatus();
  const db = new RecipeDb({
    path: recipeDatabasePath(options.folder ?? 'RANGE'),
    status,
    service: new DBService({ loadEngine, fetch: options.fetch ?? servingBuild }),
    // The callbacks write into one list, so a test can check their order against each other and
    // not just that each was called.
    loadingBar: (on) => events.push(on ? 'bar on' : 'bar off'),
    toast: (text) => events.push(`toast ${text}`),
    afterPaint: async () => void events.push('painted'),
    log: (line) => events.push(`log ${line}`),
    ...options,
  });
  return { db, status, events, loadEngine };
}

describe('the built recipe databases', () => {
  it.each(RECIPE_SEEDS.map((seed) => [seed.folder, seed] as const))(
    '%s opens through readDB and gives every cell at the column its seed put it in',
    async (folder, seed) => {
      const { db, status } = recipeDb({ folder: folder as RecipeFolder });
      expect(await db.open()).toBeDefined();
      expect(status.state).toBe('ready');
      for (const [table, { def, rows }] of Object.entries(seed.tables)) {
        const result = db.query(`SELECT * FROM ${table}`);
        expect(result?.columns).toEqual(def.columns.map(([name]) => name));
        // A cell the seed row leaves out is expected as null. Comparing whole rows in the order of
        // def.columns matters because the views read cells by position.
        expect(result?.values).toEqual(rows.map((row) => def.columns.map(([name]) => row[name] ?? null)));
      }
      db.close();
    },
  );

  it('is there for every page that names one, under the name the page opens', () => {
    // The comparison includes order: the seeds must be listed in the same order as the entries of
    // RECIPE_DATABASES.
    expect(RECIPE_SEEDS.map((seed) => [seed.folder, seed.file])).toEqual(Object.entries(RECIPE_DATABASES));
  });

  it('holds rows in the layouts the views read by position', async () => {
    const read = async (folder: RecipeFolder, sql: string, params: string[] = []) => {
      const { db } = recipeDb({ folder });
      await db.open();
      return db.rows(sql, params);
    };
    // Oven pages: 4 mode code, 5 name key, 13 and 16 the temperature in °F and °C, 22 a favourite's name.
    for (const folder of ['COMBIOVEN', 'WALLOVEN', 'PRORANGE'] as const) {
      const modes = await read(folder, 'SELECT * FROM recipe WHERE menu = ? ORDER BY position', [
        'oven_function',
      ]);
      expect(modes.length).toBeGreaterThanOrEqual(4);
      for (const row of modes) {
        // Column 22 is the last one read by position, so a row needs at least 23 cells.
        expect(row.length).toBeGreaterThanOrEqual(23);
        expect(textAt(row, 5)).toMatch(/^WEBMOB_device_/);
        expect(textAt(row, 4)).not.toBe('');
        expect(textAt(row, 22)).toBe('');
      }
      // 350 °F is about 176.7 °C, but the table pairs it with the round 175, so the Celsius column
      // is data of its own and not a conversion. Without a 350 row, numberAt would get undefined
      // and the check would fail too.
      const moderate = modes.find((row) => numberAt(row, 13) === 350);
      expect(numberAt(moderate, 16)).toBe(175);
    }
    // The range: 13 the name key of each mode; its auto-cook recipes have theirs at 0.
    const range = await read('RANGE', 'SELECT * FROM recipe WHERE type = ?', ['healthy_cook']);
    expect(range.map((row) => textAt(row, 13))).toContain('WEBMOB_device_range_healthy_cook_salmon_steak');
    const dishes = await read('RANGE', 'SELECT * FROM auto_cook ORDER BY id');
    // Unlike the check above, this fixes the whole list and its order by id.
    expect(dishes.map((row) => textAt(row, 0))).toEqual([
      'WEBMOB_device_range_auto_cook_roast_chicken',
      'WEBMOB_device_range_auto_cook_roast_beef',
      'WEBMOB_device_range_auto_cook_banana_nut_bread',
      'WEBMOB_device_range_auto_cook_lasagna',
      'WEBMOB_device_range_auto_cook_chicago_pizza',
    ]);
  });

  it('keeps a name holding quotes and SQL words as data', async () => {
    const { db } = recipeDb({ folder: 'WALLOVEN' });
    await db.open();
    // Pasted into a statement, the quotes in this text would end the literal and the rest would
    // drop the table. Bound to a "?", it is only compared.
    const hostile = `Mom's "best"'); DROP TABLE recipe; SELECT ('`;
    const before = db.rows('SELECT count(*) FROM recipe');
    expect(
      db.rows('SELECT id FROM recipe WHERE fav_name = ? OR name_key = ?', [hostile, "x' OR '1'='1"]),
    ).toEqual([]);
    // The text comes back unchanged, quotes included, so binding neither cuts nor escapes what the
    // reader gets.
    expect(db.rows('SELECT ? AS name', [hostile])).toEqual([[hostile]]);
    // Had the table been dropped, this query would give no rows instead of the same count.
    expect(db.rows('SELECT count(*) FROM recipe')).toEqual(before);
  });

  it('refuses a seed row that names a column its table lacks, and writes the test database as before', async () => {
    // With no seeds the build still writes the test database, first in its returned list. The
    // comparison is byte for byte, so two builds must give identical files.
    const [testDb] = await buildDatabases(join(built, 'again'), []);
    expect(readFileSync(testDb)).toEqual(readFileSync(join(built, 'db', 'test.db')));
    const seed: RecipeSeed = {
      folder: 'RANGE',
      file: 'cindral_recipe_us',
      tables: {
        auto_cook: {
          def: {
            columns: [
              ['name_key', 'TEXT'],
              ['id', 'INTEGER'],
            ],
          },
          rows: [{ name_key: 'a', id: 1 }, { name_key: 'b' }, { name_kye: 'c', id: 3 }],
        },
      },
    };
    // Rows count from 0, so row 2 is the third one, with the misspelled column. Row 1 merely
    // leaves out its id and is not the one reported.
    await expect(buildDatabases(join(built, 'bad'), [seed])).rejects.toThrow(
      /auto_cook row 2: no column name_kye/,
    );
  });
});

describe('RecipeDb', () => {
  it('loads the engine on the first open only, after the page has painted', async () => {
    // Assigned at once, since a promise runs its executor synchronously; the test then decides
    // when the page counts as painted.
    let paint!: () => void;
    const painted = new Promise<void>((done) => (paint = done));
    const { db, loadEngine, status } = recipeDb({ afterPaint: () => painted });
    expect(loadEngine).not.toHaveBeenCalled();
    const opening = db.open();
    // Gives the pending open a turn to move on, so the next check would catch an engine loaded
    // before the paint.
    await Promise.resolve();
    expect(loadEngine).not.toHaveBeenCalled();
    expect(menuView(status, [])).toBe('loading');
    paint();
    await opening;
    expect(loadEngine).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state in a menu opened before the database has opened, and one fetch serves all', async () => {
    let release!: () => void;
    // Holds the fetch back until release is called, so the states in between can be checked.
    const gate = new Promise<void>((done) => (release = done));
    const fetch = vi.fn<typeof globalThis.fetch>(async (input, init) => {
      await gate;
      return servingBuild(input, init);
    });
    const { db, status, events } = recipeDb({ fetch });
    expect(menuView(status, undefined)).toBe('loading');
    const first = db.open();
    const second = db.open();
    await Promise.resolve();
    expect(menuView(status, [])).toBe('loading');
    release();
    // Compares identity: both callers get the same database object, not two opened from the same
    // bytes.
    expect(await first).toBe(await second);
    expect(fetch).toHaveBeenCalledTimes(1);
    const rows = db.rows('SELECT * FROM recipe');
    expect(menuView(status, rows)).toBe('list');
    expect(menuView(status, db.rows("SELECT * FROM recipe WHERE type = 'none'"))).toBe('empty');
    // The bar goes on before the paint is awaited, so it can be seen while the database loads. The
    // second open adds no events of its own.
    expect(events).toEqual(['bar on', 'painted', 'bar off']);
  });

  // The last two answer with status 200, so only their contents show that they hold no database.
  it.each([
    ['missing', async () => new Response('not found', { status: 404 })],
    ['unreachable', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['empty', async () => new Response(new Uint8Array(0))],
    ['no database', async () => new Response('<!doctype html><title>panel</title>')],
  ] as const)(
    'turns a database file that is %s into the failed state, and tries again later',
    async (_kind, broken) => {
      let fetchFile: typeof fetch = broken;
      // The arrow looks fetchFile up on each call, so the same RecipeDb can fail first and succeed
      // after the variable is changed.
      const { db, status, events } = recipeDb({ fetch: (input, init) => fetchFile(input, init) });
      const pump = new MessagePump();
      const handled: string[] = [];
      pump.attach({ updateDeviceData: (text) => void handled.push(text) });

      // A failed open resolves to undefined and does not reject, so a page may call it without a
      // catch.
      await expect(db.open()).resolves.toBeUndefined();
      expect(status.state).toBe('failed');
      // After a failure the menu shows as empty, not loading, so it does not wait for rows that
      // will not come.
      expect(menuView(status, db.rows('SELECT * FROM recipe'))).toBe('empty');
      // Log lines are left out here and checked separately below. The toast comes only after the
      // bar has gone off.
      expect(events.filter((e) => !e.startsWith('log'))).toEqual([
        'bar on',
        'painted',
        'bar off',
        `toast ${RECIPES_UNAVAILABLE_TEXT}`,
      ]);
      expect(
        events.some((e) => e.startsWith('log Cannot open database RANGE/assets/db/cindral_recipe_us')),
      ).toBe(true);

      // The page goes on: the next host message is handled.
      pump.nativeCallback('{"response":"notification"}');
      // Polls for the result, so the test does not depend on how soon the pump hands the message
      // on.
      await vi.waitFor(() => expect(handled).toEqual(['{"response":"notification"}']));

      // A later open fetches again, shows loading meanwhile, and gives no second toast.
      fetchFile = servingBuild;
      const retry = db.open();
      // Checked with no await after the call, so the state must leave "failed" in the part of open
      // that runs synchronously.
      expect(status.state).toBe('loading');
      expect(await retry).toBeDefined();
      expect(status.state).toBe('ready');
      // Counts over both opens: the one toast is that of the first failure.
      expect(events.filter((e) => e.startsWith('toast'))).toHaveLength(1);
    },
  );

  it('redraws views bound to the record the controller keeps, though it was handed over unwrapped', async () => {
    const raw = { recipes: newRecipeDbStatus() };
    // Vue notices changes made through its proxy, not those written to the raw object. Handing
    // raw.recipes to RecipeDb below therefore tests that it writes through a proxy itself; Vue
    // keeps one proxy per raw object, so that is the one the controller shows.
    const controller = reactive(raw);
    const shown = computed(() => menuView(controller.recipes, []));
    // This first read makes the computed value cache "loading" and track the status; without a
    // tracked write it would still give "loading" at the end.
    expect(shown.value).toBe('loading');
    const { db } = recipeDb({ status: raw.recipes, fetch: async () => new Response('', { status: 404 }) });
    await db.open();
    expect(shown.value).toBe('empty');
  });

  it('asks the page for its toast text when the open fails', async () => {
    const toast = vi.fn();
    const { db } = recipeDb({
      fetch: async () => new Response('', { status: 500 }),
      toast,
      // Takes the place of RECIPES_UNAVAILABLE_TEXT, which the failed opens above show when no
      // failedText is given.
      failedText: () => 'Nope',
    });
    await db.open();
    expect(toast).toHaveBeenCalledWith('Nope');
  });

  it('drops a database that opens after it was closed, and reads nothing from a closed one', async () => {
    const { db, status } = recipeDb();
    const opening = db.open();
    // Closes while the open is still under way. The open then ends with undefined and leaves the
    // state at "loading", neither ready nor failed.
    db.close();
    expect(await opening).toBeUndefined();
    expect(status.state).toBe('loading');
    expect(db.rows('SELECT * FROM recipe')).toEqual([]);
    // Closing is final: a later open does not bring the database back, unlike an open after a
    // failure.
    expect(await db.open()).toBeUndefined();
  });

  it('answers a statement the file cannot run with no rows, logged', async () => {
    const { db, events } = recipeDb();
    await db.open();
    // query gives undefined for a failed statement where rows gives an empty list, so a caller of
    // query has to check before reading columns or values.
    expect(db.query('SELECT * FROM no_such_table')).toBeUndefined();
    expect(db.rows('SELECT * FROM no_such_table')).toEqual([]);
    expect(events.at(-1)).toMatch(/^log RANGE\/assets\/db\/cindral_recipe_us: no such table: no_such_table/);
  });
});

describe('reading a cell by column', () => {
  it('reads cells missing from a short row as empty, through the positional query too', async () => {
    const file = new SQL.Database();
    file.run("CREATE TABLE recipe (mode TEXT, name TEXT); INSERT INTO recipe VALUES ('Bake', NULL)");
    // The bytes must be taken before close, which frees the database.
    const bytes = file.export();
    file.close();
    const { db } = recipeDb({ fetch: async () => new Response(bytes.slice()) });
    await db.open();
    const [row] = db.rows('SELECT * FROM recipe');
    // A view that reads the oven layout's columns 5, 13 and 22 from this two-cell row.
    expect([cellAt(row, 0), textAt(row, 1), textAt(row, 5), numberAt(row, 13), cellAt(row, 22)]).toEqual([
      'Bake',
      '',
      '',
      undefined,
      undefined,
    ]);
  });

  // After the label, row and column come the expected results of cellAt, textAt and numberAt, in
  // that order. NULL and blank text must give no number, although JavaScript's Number turns both
  // into 0. The object with a toString that is no function would throw if it were converted with
  // String, so it has to read as empty instead.
  it.each([
    ['a text cell', ['a', 'b'], 1, 'b', 'b', undefined],
    ['a number cell', [0, 350], 1, 350, '350', 350],
    ['a number as text', ['350'], 0, '350', '350', 350],
    ['a NULL cell', [null], 0, null, '', undefined],
    ['a column past the end', ['a'], 3, undefined, '', undefined],
    ['a negative column', ['a'], -1, undefined, '', undefined],
    ['no row', undefined, 0, undefined, '', undefined],
    ['something that is no row', { 0: 'a', length: 1 }, 0, undefined, '', undefined],
    ['a cell of another kind', [{ toString: 5 }], 0, undefined, '', undefined],
    ['blank text', [' '], 0, ' ', ' ', undefined],
  ])('%s', (_label, row, column, cell, text, number) => {
    expect(cellAt(row, column)).toEqual(cell);
    expect(textAt(row, column)).toBe(text);
    expect(numberAt(row, column)).toBe(number);
  });
});
