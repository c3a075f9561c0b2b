/*
 * Builds the recipe databases into a temporary folder, then serves each oven page a copy in which
 * every second auto-cook row names bad dish and rack pictures. For each edition a controller is
 * started with demo devices, its cooking and favourites parts are attached, and loading the
 * favourites fetches that copy through a replaced `fetch`. The entries that result may hold only
 * picture paths built from the edition's own lists, or null. The SQL engine and the folder are
 * shared by all editions, so both must be ready before the first test and the folder goes after
 * the last.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { buildDatabases } from '../../../scripts/build-test-db';
import { DBService } from '../../../src/runtime/db-service';
import { OvenController, type OvenView } from '../../../src/panels/oven/controller';
import { attachCooking } from '../../../src/panels/oven/cooking';
import { attachFavorites } from '../../../src/panels/oven/favorites';
import type { OvenCookingEdition, OvenEdition, OvenFavoritesEdition } from '../../../src/panels/oven/edition';
import { COMBI_OVEN_EDITION } from '../../../src/panels/combi_oven/edition';
import { COMBI_COOKING } from '../../../src/panels/combi_oven/cooking';
import { COMBI_FAVORITES } from '../../../src/panels/combi_oven/favorites';
import { combiDemoDevices } from '../../../src/panels/combi_oven/demo';
import { WALL_OVEN_EDITION } from '../../../src/panels/wall_oven/edition';
import { WALL_COOKING } from '../../../src/panels/wall_oven/cooking';
import { WALL_FAVORITES } from '../../../src/panels/wall_oven/favorites';
import { wallOvenDemoDevices } from '../../../src/panels/wall_oven/demo';
import { PRO_RANGE_EDITION } from '../../../src/panels/pro_range/edition';
import { PRO_COOKING } from '../../../src/panels/pro_range/cooking';
import { PRO_FAVORITES } from '../../../src/panels/pro_range/favorites';
import { proRangeDemoDevices } from '../../../src/panels/pro_range/demo';
import { buildController, PEER, UUID } from '../builders';

// The auto-cook dish and rack pictures, named by the recipe database's rows: a name outside the edition's lists
// (a path, an address, markup) gives no picture, so nothing is fetched; a listed one stays in the page's folder.

const HOSTILE_NAMES = [
  '../../etc/passwd',
  '/x',
  'https://evil.invalid/x',
  'roast_chicken/../../x',
  '<img src=x onerror=alert(1)>',
  "x' OR '1'='1",
  '',
  '9',
];

let SQL: SqlJsStatic;
let built: string;
// The engine is loaded once and used twice: to spoil the copies here and, through `loadEngine`, to
// read them in the page.
beforeAll(async () => {
  SQL = await initSqlJs();
  built = mkdtempSync(join(tmpdir(), 'hostile-db-pictures-'));
  await buildDatabases(built);
});
afterAll(() => rmSync(built, { recursive: true, force: true }));

/** The built database with every other auto-cook row's dish and rack names replaced by hostile ones. */
function spoiltDatabase(file: string): Uint8Array {
  // The file is read into memory and changed there, so the built database on disk stays intact and
  // each fetch spoils a new copy.
  const db = new SQL.Database(readFileSync(file));
  // `table_info` gives one row per column in table order, with the name in cell 1, so
  // `columns[18]` is the 19th column. Taking names by position ties the test to the order the page
  // reads; a column inserted earlier in the table would shift both.
  const columns = (db.exec('PRAGMA table_info(auto_cook)')[0]?.values ?? []).map((row) => String(row[1]));
  const ids = (db.exec('SELECT rowid FROM auto_cook')[0]?.values ?? []).map((row) => Number(row[0]));
  ids.forEach((id, i) => {
    // Rows with an even index keep their pictures, so good and bad names sit side by side in one
    // table. With eight names, the row at index 11 takes entry 3, as 11 % 8 = 3.
    if (i % 2 === 0) return;
    const name = HOSTILE_NAMES[i % HOSTILE_NAMES.length]!;
    // The page reads a row by position: the dish picture is its 19th cell, the rack its 10th.
    db.run(`UPDATE auto_cook SET "${columns[18]}" = ?, "${columns[9]}" = ? WHERE rowid = ?`, [
      name,
      name,
      id,
    ]);
  });
  // The bytes have to be exported before `close`, which frees the database.
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * The address asked for is taken as a path under the built `pages` folder. A file that was not
 * built answers 404, as a server would.
 */
const serving: typeof fetch = async (input) => {
  const file = join(built, 'pages', String(input));
  return existsSync(file)
    ? new Response(spoiltDatabase(file) as Uint8Array<ArrayBuffer>)
    : new Response('not found', { status: 404 });
};

const EDITIONS: [string, OvenEdition, OvenFavoritesEdition, OvenCookingEdition, () => readonly object[]][] = [
  ['combi oven', COMBI_OVEN_EDITION, COMBI_FAVORITES, COMBI_COOKING, combiDemoDevices],
  ['wall oven', WALL_OVEN_EDITION, WALL_FAVORITES, WALL_COOKING, wallOvenDemoDevices],
  ['pro range', PRO_RANGE_EDITION, PRO_FAVORITES, PRO_COOKING, proRangeDemoDevices],
];

describe.each(EDITIONS)(
  'the %s auto-cook pictures from a spoilt database',
  (_name, edition, favorites, cooking, devices) => {
    it('name listed pictures of the page folder only, and no picture for any other name', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const p = buildController(
        (deps) => new OvenController(deps, { block: {}, missing: 'empty' }, edition) as OvenView,
        { deviceUuid: UUID },
      );
      // The device request goes out first, and the message below is its answer. Each demo record
      // gets the controller's own UUID so that it counts as the selected device.
      p.c.callGetDevice();
      p.send({
        type: 'requestResponse',
        resourceURL: `/${PEER}/devices`,
        status: 200,
        data: { Devices: devices().map((record) => ({ ...record, uuid: UUID })) },
      });
      // The cooking part is attached and entered before the favourites, which are given the same
      // controller and the same cooking edition.
      const part = attachCooking(p.c, cooking);
      part.enterReady();
      const f = attachFavorites(p.c, p.deps.storage, favorites, cooking, {
        service: new DBService({ loadEngine: async () => SQL, fetch: serving }),
        afterPaint: async () => {},
      });
      await f.load();
      const entries = (
        p.c as unknown as { AutoCookData: { image: string | null; rackImage: string | null }[] }
      ).AutoCookData;
      // Without this check an empty list would pass the loop below without testing a single
      // picture.
      expect(entries.length).toBeGreaterThan(0);
      // The allowed paths are spelled out in full, folder and file name included, so a listed name
      // under another folder fails as well as an unlisted one.
      const dishes = favorites.dishPictures.map((n) => `${edition.pictures}/assets/img/co_auto_${n}.svg`);
      const racks = favorites.rackPictures.map((n) => `${edition.pictures}/assets/img/co_rack_${n}.svg`);
      // Null is accepted for either picture on its own, since an entry may lack one; a value that
      // is present must match exactly.
      for (const entry of entries) {
        if (entry.image !== null) expect(dishes).toContain(entry.image);
        if (entry.rackImage !== null) expect(racks).toContain(entry.rackImage);
      }
      // The spoilt rows are there, and show no picture.
      expect(entries.some((entry) => entry.image === null && entry.rackImage === null)).toBe(true);
      vi.restoreAllMocks();
    });
  },
);
