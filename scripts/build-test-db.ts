/**
 * Makes the small recipe database that ships as /db/test.db, with sql.js in Node (no native build).
 * Run directly to write it into a build folder: `npx tsx scripts/build-test-db.ts <outDir>`.
 */
import initSqlJs from 'sql.js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const RECIPES: [number, string, string, number, number][] = [
  [1, 'Sourdough bread', 'Bake', 230, 35],
  [2, 'Roast chicken', 'Convection Roast', 190, 75],
  [3, 'Pizza', 'Pizza', 250, 12],
  [4, 'Chocolate cookies', 'Bake', 180, 11],
];

/** Writes `<outDir>/db/test.db` and returns its path. */
export async function buildDatabases(outDir: string): Promise<string> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    db.run(
      'CREATE TABLE recipe (id INTEGER PRIMARY KEY, name TEXT NOT NULL, mode TEXT NOT NULL, ' +
        'temperature INTEGER NOT NULL, minutes INTEGER NOT NULL)',
    );
    const insert = db.prepare('INSERT INTO recipe VALUES (?, ?, ?, ?, ?)');
    for (const row of RECIPES) insert.run(row);
    insert.free();
    const dir = join(resolve(outDir), 'db');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, 'test.db');
    writeFileSync(file, db.export());
    return file;
  } finally {
    db.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/build-test-db.ts <outDir>');
    process.exit(1);
  }
  buildDatabases(outDir).then(
    (file) => console.log(`wrote ${file}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
