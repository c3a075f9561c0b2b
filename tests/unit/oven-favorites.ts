/**
 * An oven edition's favourites part on the page's own built recipe database: the databases are built once into a
 * scratch folder for the test file and served from there; a page started on the edition and its records, the
 * box tapped, gets the favourites and cooking parts with the database loaded.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterAll, beforeAll } from 'vitest';
import { buildDatabases } from '../../scripts/build-test-db';
import { DBService } from '../../src/runtime/db-service';
import { OvenController, type OvenView } from '../../src/panels/oven/controller';
import { attachCooking } from '../../src/panels/oven/cooking';
import { attachFavorites } from '../../src/panels/oven/favorites';
import type { BoxPosition } from '../../src/panels/oven/rules/cavity-fields';
import type { OvenCookingEdition, OvenEdition, OvenFavoritesEdition } from '../../src/panels/oven/edition';
import { buildController, PEER, UUID } from './builders';

export interface FavoritesPageSetup {
  edition: OvenEdition;
  table: Readonly<Record<string, string>>;
  records: readonly object[];
  /** The box tapped: its compartment is the one set up. */
  box: BoxPosition;
  favorites: OvenFavoritesEdition;
  cooking: OvenCookingEdition;
}

/** Builds the databases for this test file (before its tests, removed after) and gives the page maker. */
export function useFavoritesPages() {
  let SQL: SqlJsStatic;
  let built: string;
  beforeAll(async () => {
    SQL = await initSqlJs();
    built = mkdtempSync(join(tmpdir(), 'oven-favorites-'));
    await buildDatabases(built);
  });
  afterAll(() => rmSync(built, { recursive: true, force: true }));

  return async function favoritesPage<V extends OvenView = OvenView>(setup: FavoritesPageSetup) {
    const servingBuild: typeof fetch = async (input) => {
      const file = join(built, 'pages', String(input));
      return existsSync(file) ? new Response(readFileSync(file)) : new Response('not found', { status: 404 });
    };
    const p = buildController(
      (deps) => new OvenController(deps, { block: setup.table, missing: 'empty' }, setup.edition) as V,
      { deviceUuid: UUID },
    );
    p.c.callGetDevice();
    p.send({
      type: 'requestResponse',
      resourceURL: `/${PEER}/devices`,
      status: 200,
      data: { Devices: setup.records.map((record) => ({ ...record, uuid: UUID })) },
    });
    p.c.monitorClick(setup.box);
    const f = attachFavorites(p.c, p.deps.storage, setup.favorites, setup.cooking, {
      service: new DBService({ loadEngine: async () => SQL, fetch: servingBuild }),
      afterPaint: async () => {},
    });
    const cooking = attachCooking(p.c, setup.cooking);
    cooking.enterReady();
    await f.load();
    return { ...p, f, cooking };
  };
}
