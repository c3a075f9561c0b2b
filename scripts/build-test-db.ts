/**
 * Makes the databases that ship with the panels, with sql.js in Node (no native build): the small test database
 * /db/test.db, and each cooking page's recipe database from its seed in scripts/recipe-seeds/, as
 * pages/<FOLDER>/assets/db/<file>. Run directly to write them into a build folder:
 * `npx tsx scripts/build-test-db.ts <outDir>`.
 */
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { RECIPE_SEEDS } from './recipe-seeds/index.ts';
import type { RecipeSeed } from './recipe-seeds/tables.ts';

const RECIPES: [number, string, string, number, number][] = [
  [1, 'Sourdough bread', 'Bake', 230, 35],
  [2, 'Roast chicken', 'Convection Roast', 190, 75],
  [3, 'Pizza', 'Pizza', 250, 12],
  [4, 'Chocolate cookies', 'Bake', 180, 11],
];

/** Writes `<outDir>/db/test.db` and every recipe database; returns the paths written, the test database first. */
export async function buildDatabases(
  outDir: string,
  seeds: readonly RecipeSeed[] = RECIPE_SEEDS,
): Promise<string[]> {
  const SQL = await initSqlJs();
  const files = [buildTestDatabase(SQL, outDir)];
  for (const seed of seeds) files.push(buildRecipeDatabase(SQL, seed, outDir));
  return files;
}

function buildTestDatabase(SQL: SqlJsStatic, outDir: string): string {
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

/** Table and column names come from the seeds' own source; anything else is a mistake in a seed. */
const IDENTIFIER = /^[a-z][a-z0-9_]*$/;

function identifier(name: string, where: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`${where}: "${name}" is no plain table or column name`);
  return name;
}

/**
 * Writes one seed as `<outDir>/pages/<folder>/assets/db/<file>`: each table with its columns in row order and
 * its rows in seed order, every value bound. A row naming a column its table lacks fails the build, so that a
 * misspelt cell never goes missing quietly; a column a row leaves out is NULL.
 */
function buildRecipeDatabase(SQL: SqlJsStatic, seed: RecipeSeed, outDir: string): string {
  const db = new SQL.Database();
  try {
    for (const [table, { def, rows }] of Object.entries(seed.tables)) {
      const where = `${seed.file}.${identifier(table, seed.file)}`;
      const names = def.columns.map(([name]) => identifier(name, where));
      const columns = def.columns.map(([name, type]) => `${name} ${type}`).join(', ');
      db.run(`CREATE TABLE ${table} (${columns})`);
      const insert = db.prepare(
        `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      );
      try {
        rows.forEach((row, index) => {
          const unknown = Object.keys(row).filter((key) => !names.includes(key));
          if (unknown.length) throw new Error(`${where} row ${index}: no column ${unknown.join(', ')}`);
          insert.run(names.map((name) => row[name] ?? null));
        });
      } finally {
        insert.free();
      }
    }
    if (!/^[A-Z]+$/.test(seed.folder) || !IDENTIFIER.test(seed.file))
      throw new Error(`${seed.file}: the folder and file name must be plain names`);
    const dir = join(resolve(outDir), 'pages', seed.folder, 'assets', 'db');
    mkdirSync(dir, { recursive: true });
    const file = join(dir, seed.file);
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
    (files) => files.forEach((file) => console.log(`wrote ${file}`)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
