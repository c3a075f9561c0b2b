/*
 * Tests `readDB` with the real sql.js engine and a faked fetch. One small database is built and
 * exported to bytes before the tests, and `serving` hands out bytes or an error status as the
 * download would. The tests cover both ways of querying, then the failures of download, content
 * and engine, which must reach the caller as rejections.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import initSqlJs, { type SqlJsStatic } from 'sql.js/dist/sql-wasm.js';
import { DBService, DatabaseLoadError } from './db-service';

let SQL: SqlJsStatic;
let recipes: Uint8Array;

beforeAll(async () => {
  SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE recipe (id INTEGER PRIMARY KEY, name TEXT, minutes INTEGER)');
  db.run("INSERT INTO recipe (name, minutes) VALUES ('Bread', 35), ('Pizza', 12)");
  // The exported bytes are a complete database file, so they stay usable after the database they
  // came from is closed.
  recipes = db.export();
  db.close();
});

function serving(body: BodyInit | null, status = 200): typeof fetch {
  return async () => new Response(body, { status });
}

describe('DBService.readDB', () => {
  it('opens a shipped file in memory and answers queries with bound values', async () => {
    // `slice` gives the service its own copy, so the bytes shared by the tests cannot be changed
    // through it.
    const service = new DBService({ loadEngine: async () => SQL, fetch: serving(recipes.slice()) });
    const db = await service.readDB('db/recipes.db');
    // Only Bread passes the bound limit, as 35 > 20 while Pizza's 12 is not.
    expect(db.select('SELECT name FROM recipe WHERE minutes > ? ORDER BY id', [20])).toEqual([
      { name: 'Bread' },
    ]);
    // A value stays a value: quotes in it cannot end the statement.
    expect(db.select('SELECT id FROM recipe WHERE name = :name', { ':name': "x' OR '1'='1" })).toEqual([]);
    db.close();
  });

  it('answers a positional query with each row as an array in column order, values bound', async () => {
    const service = new DBService({ loadEngine: async () => SQL, fetch: serving(recipes.slice()) });
    const db = await service.readDB('db/recipes.db');
    // The columns come in the order of the SELECT, not of the table, and both rows are below 60.
    expect(db.query('SELECT minutes, name, id FROM recipe WHERE minutes < ? ORDER BY id', [60])).toEqual({
      columns: ['minutes', 'name', 'id'],
      values: [
        [35, 'Bread', 1],
        [12, 'Pizza', 2],
      ],
    });
    // No rows still names the columns; a second statement in the text never runs.
    expect(
      db.query('SELECT name FROM recipe WHERE name = ?; DELETE FROM recipe', ["'; DROP TABLE recipe; --"]),
    ).toEqual({ columns: ['name'], values: [] });
    // Two rows are left, so neither the DELETE in the text nor the DROP TABLE in the bound value
    // took effect.
    expect(db.query('SELECT count(*) AS n FROM recipe').values).toEqual([[2]]);
    db.close();
  });

  it.each([
    ['a missing file', serving('not found', 404), /fetch failed \(HTTP 404\)/],
    [
      'a network failure',
      (async () => {
        // Stands in for `fetch` rejecting outright, where there is no HTTP status to report and
        // the error's own message is expected instead.
        throw new TypeError('Failed to fetch');
      }) as typeof fetch,
      /fetch failed \(Failed to fetch\)/,
    ],
    ['bytes that are no database', serving('<!doctype html><title>app</title>'), /not a database/],
    ['an empty file', serving(new Uint8Array(0)), /empty/],
  ])('rejects %s with a clear error', async (_label, fetchImpl, message) => {
    const service = new DBService({ loadEngine: async () => SQL, fetch: fetchImpl });
    // One call's promise is checked twice, for the error class and for the message.
    const result = service.readDB('db/recipes.db');
    await expect(result).rejects.toBeInstanceOf(DatabaseLoadError);
    await expect(result).rejects.toThrow(message);
  });

  it('rejects when the engine cannot load, and tries the engine again on the next call', async () => {
    let attempts = 0;
    const service = new DBService({
      loadEngine: async () => {
        // The first load throws and the second succeeds, so the last expectation holds only if the
        // service does not hold on to a failed load.
        if (++attempts === 1) throw new Error('wasm blocked');
        return SQL;
      },
      fetch: async () => new Response(recipes.slice()),
    });
    await expect(service.readDB('db/recipes.db')).rejects.toThrow(/engine did not load \(wasm blocked\)/);
    await expect(service.readDB('db/recipes.db')).resolves.toBeDefined();
  });
});
