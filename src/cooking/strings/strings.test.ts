/*
 * Checks the generator of the cooking texts from two sides: on a small made-up family written to
 * temporary roots, and on the real tables in the repository. The fixture half parses a source,
 * builds tables, writes their modules to disk, then damages one module at a time and expects the
 * check to name the damage. The other half loads the real sources and compares them with the
 * modules as they import and as they stand on disk. Tables are loaded while the tests are being
 * collected, because the parametrised cases need their rows by then. Nothing here writes into the
 * repository.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  buildTable,
  checkModules,
  firstScreenList,
  loadTables,
  moduleKeys,
  parseSource,
  partKeys,
  renderModules,
  reportLines,
  STRINGS_FOLDER,
  summarise,
  tableFolder,
} from '../../../scripts/cooking-strings';
import { parseKeyList } from '../../../scripts/fridge-strings';
import { textLookup } from '../../frame/text';
import CO from '../../panels/combi_oven/strings/default';
import CO_FIRST from '../../panels/combi_oven/strings/default.first';
import CO_ES from '../../panels/combi_oven/strings/es';
import { LANGUAGE_TAGS as CO_TAGS } from '../../panels/combi_oven/strings/index';
import WO_ES from '../../panels/wall_oven/strings/es';
import PR from '../../panels/pro_range/strings/default';
import PR_ES from '../../panels/pro_range/strings/es';

/**
 * The folder that holds `src` and `scripts`, three levels above this one. The paths the generator
 * takes and returns are relative to a root like this, so the same functions serve the repository
 * and a temporary folder.
 */
const root = resolve(import.meta.dirname, '../../..');

// A four-key family of two tables: a shared key with a translation, a key falling back in ES, a per-table
// text, and a key of ours that one table supplies; `b` takes its keys in an order of its own.
const FIXTURE = `#! blocks a DEFAULT ES EN-US
#! blocks b DEFAULT ES FR
== Buttons
K_ok a,b DEFAULT:g "OK" ES:g "Aceptar"
K_min a,b DEFAULT:g "min"
== Oven
K_warm a,b DEFAULT:o "Keep Warm" b/DEFAULT:g "Keep Warm with Hold"
K_sear b,a* DEFAULT:o "Searing &amp; more"
`;

/** The text with the two lines that start so swapped. */
function swapLines(text: string, one: string, other: string): string {
  // Each prefix has to pick out a single line, since only the first match counts. The callers pass
  // the two-space indent and the colon with the key, as in "  K_ok:", so that neither an import
  // nor a longer key can match.
  const lines = text.split('\n');
  const a = lines.findIndex((line) => line.startsWith(one));
  const b = lines.findIndex((line) => line.startsWith(other));
  // The right side is collected into an array before either slot is written, so no line is lost in
  // the exchange.
  [lines[a], lines[b]] = [lines[b]!, lines[a]!];
  return lines.join('\n');
}

/**
 * Each root is recorded here as soon as it exists, before any module is rendered into it. A
 * fixture whose rendering fails is therefore removed at the end as well.
 */
const temporary: string[] = [];
afterAll(() => {
  for (const dir of temporary) rmSync(dir, { recursive: true, force: true });
});

/** A project root holding only the fixture's source and key lists, its modules written. */
async function fixtureRoot(files: Record<string, string> = {}): Promise<string> {
  // A folder with a random ending for every call: a case that damages a module cannot disturb
  // another case.
  const dir = mkdtempSync(join(tmpdir(), 'cooking-strings-'));
  temporary.push(dir);
  // The caller's files are spread last, so one with the same name replaces the standard one. `a`
  // has no order file and keeps the order of the source, while `b` gets an order that differs from
  // it.
  const all = {
    'fam.txt': FIXTURE,
    'a.first-screen.txt': '# home\nK_ok\n',
    'b.first-screen.txt': 'K_min\nK_warm\n',
    'b.order.txt': 'K_sear\nK_warm\nK_ok\nK_min\n',
    ...files,
  };
  // The sources and lists must all be on disk before the rendering below, which reads them from
  // this root.
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(join(dir, STRINGS_FOLDER), { recursive: true });
    writeFileSync(join(dir, STRINGS_FOLDER, name), text);
  }
  // The paths come back relative to the root and lead into a folder per table, such as `a` or `b`,
  // which has to be made before its first module is written.
  for (const [path, text] of await renderModules(dir)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

// The two table names, the four keys and the marks `g`, `o` and `a*` of the fixture are what the
// expected values here are counted from. A change to the fixture shifts many of them at once.
describe('the cooking string generator', () => {
  const source = parseSource(FIXTURE, 'fam.txt');

  it('writes each table complete, in its order, shared keys from one entry and per-table texts apart', () => {
    // With no order given, the table takes its keys as the source lists them. `K_sear` comes out
    // as supplied because the source marks this table `a*` there.
    const a = buildTable(source, 'a');
    const b = buildTable(source, 'b', ['K_sear', 'K_warm', 'K_ok', 'K_min']);
    expect(a.keys).toEqual([
      { key: 'K_ok', supplied: false },
      { key: 'K_min', supplied: false },
      { key: 'K_warm', supplied: false },
      { key: 'K_sear', supplied: true },
    ]);
    expect(b.keys.map((k) => k.key)).toEqual(['K_sear', 'K_warm', 'K_ok', 'K_min']);
    // Every block holds every key; a block without a text shows the table's own DEFAULT text.
    const texts = (t: typeof a, tag: string) => t.blocks.get(tag)!.map((x) => [x.key, x.text, x.origin]);
    // `a` has one Spanish text, "Aceptar". The other three keys take the table's DEFAULT text and
    // the origin `fallback`, so the block is complete and still shows which texts are not its own.
    expect(texts(a, 'ES')).toEqual([
      ['K_ok', 'Aceptar', 'g'],
      ['K_min', 'min', 'fallback'],
      ['K_warm', 'Keep Warm', 'fallback'],
      ['K_sear', 'Searing &amp; more', 'fallback'],
    ]);
    // `K_warm` stands second in the order of `b`. Its French text falls back to "Keep Warm with
    // Hold", the DEFAULT text of `b` itself, not to the shared "Keep Warm".
    expect(texts(b, 'FR')[1]).toEqual(['K_warm', 'Keep Warm with Hold', 'fallback']);
    // Supplied keys are counted apart: `a` holds four keys, reported as 3 and 1. It uses only
    // shared texts, so its list of own texts is empty.
    expect(summarise(a)).toMatchObject({ keys: 3, supplied: 1, ownTexts: [] });
    // In DEFAULT, `K_ok`, `K_min` and `K_warm` count as given and `K_sear` as ours. `K_warm` is
    // given only because the text for `b` is marked `g`; the shared text it replaces is marked
    // `o`. In each block the three counts add up to the 4 keys.
    expect(summarise(b)).toMatchObject({
      keys: 4,
      supplied: 0,
      marks: {
        DEFAULT: { given: 3, ours: 1, fallback: 0 },
        ES: { given: 1, ours: 0, fallback: 3 },
        FR: { given: 0, ours: 0, fallback: 4 },
      },
    });
    expect(reportLines(b)).toEqual([
      'b (fam.txt): 4 keys + 0 supplied, 3 blocks (DEFAULT ES FR)',
      '  DEFAULT: 3 given, 1 ours, 0 DEFAULT fallbacks',
      '  ES: 1 given, 0 ours, 3 DEFAULT fallbacks',
      '  FR: 0 given, 0 ours, 4 DEFAULT fallbacks',
      '  per-table text: K_warm DEFAULT',
    ]);
  });

  it('splits every block at the home screens\u2019 keys, each block holding only its own texts over DEFAULT\u2019s', async () => {
    const dir = await fixtureRoot();
    // Two readers with different starting points: this one takes a path inside the strings folder,
    // the next one a path from the root. `partKeys` needs the second, since it also has to open
    // the DEFAULT module that a block spreads.
    const read = (path: string) => readFileSync(join(dir, STRINGS_FOLDER, path), 'utf8');
    const written = (path: string) => readFileSync(join(dir, path), 'utf8');
    const part = (path: string) => partKeys(`${STRINGS_FOLDER}/${path}`, written);
    for (const tag of ['default', 'es', 'fr']) {
      // The home list of `b` names `K_min` before `K_warm`, yet the part has them the other way
      // round: the list only chooses the keys, and the table's order arranges them.
      expect(part(`b/${tag}.first.ts`), tag).toEqual(['K_warm', 'K_min']);
      expect(part(`b/${tag}.rest.ts`), tag).toEqual(['K_sear', 'K_ok']);
    }
    // DEFAULT holds every text; ES only its "Aceptar", FR none: the other keys come from DEFAULT's same part.
    expect(moduleKeys(read('b/default.rest.ts'))).toEqual(['K_sear', 'K_ok']);
    // `moduleKeys` sees only the keys written out in the file itself, whereas `partKeys` above
    // also counts those that arrive through the spread. That is why this part has one key here and
    // two there.
    expect(moduleKeys(read('b/es.rest.ts'))).toEqual(['K_ok']);
    expect(read('b/es.rest.ts')).toContain("import defaultRest from './default.rest'");
    expect(moduleKeys(read('b/fr.first.ts'))).toEqual([]);
    // The first part is imported through `texts` and not through its default export. The default
    // export of a first part is the object that later receives the rest, so spreading it could
    // bring in keys of the other part.
    expect(read('b/fr.first.ts')).toContain("import { texts as defaultFirst } from './default.first'");
    // No English text may be repeated in another block. A copy would stay behind when the DEFAULT
    // text changes, and would be fetched twice.
    for (const path of ['b/es.first.ts', 'b/es.rest.ts', 'b/fr.first.ts', 'b/fr.rest.ts'])
      expect(read(path), path).not.toMatch(/Keep Warm|Searing|'min'|'OK'/);
    expect(part('a/es.first.ts')).toEqual(['K_ok']);
    expect(read('a/es.rest.ts')).toContain(
      'Block ES: 3 of the 3 keys of this part show the DEFAULT (English) text',
    );
    // A part with a text of its own for every key stands alone.
    expect(read('a/es.first.ts')).toContain('Every text of block ES here is its own.');
    // The only home key of `a` is `K_ok`, which has a Spanish text, so nothing is left to fall
    // back on and the import would be dead weight.
    expect(read('a/es.first.ts')).not.toContain('./default.first');
    // The whole block counts both parts: 0 fallbacks out of 1 key in the first and 3 out of 3 in
    // the rest make 3 of 4.
    expect(read('a/es.ts')).toContain('Block ES: 3 of these 4 keys show the DEFAULT (English) text');
    expect(read('b/index.ts')).toContain("FR: () => import('./fr.first')");
    // The tag keeps its capitals and is quoted because of the hyphen, while the file name is in
    // lower case.
    expect(read('a/index.ts')).toContain("'EN-US': () => import('./en-us.first')");
    // Freshly written modules pass the check. The failing cases below rest on this: what they
    // report can only come from their own edit.
    expect(await checkModules(dir)).toEqual([]);
  });

  // `a` with two Spanish texts of its own in its rest, for the case that swaps them.
  const twoOwn = {
    'fam.txt': FIXTURE.replace('K_min a,b DEFAULT:g "min"', 'K_min a,b DEFAULT:g "min" a/ES:o "mín"').replace(
      'b/DEFAULT:g "Keep Warm with Hold"',
      'b/DEFAULT:g "Keep Warm with Hold" a/ES:o "Mantener caliente"',
    ),
  };
  // Each row gives a title, the module to damage, the edit, the problem expected and, where the
  // standard fixture will not do, files to replace. The swap of two Spanish texts needs such a
  // file, because the rest of `a` normally has no Spanish text of its own.
  it.each([
    [
      'two keys swapped in DEFAULT\u2019s module, which every block takes its order from',
      'b/default.rest.ts',
      (t: string) => swapLines(t, '  K_sear:', '  K_ok:'),
      /b\/default\.rest\.ts: key 1 is K_ok, the source has K_sear/,
    ],
    [
      'two texts of a block\u2019s own swapped',
      'a/es.rest.ts',
      (t: string) => swapLines(t, '  K_min:', '  K_warm:'),
      /a\/es\.rest\.ts: its own text 1 is K_warm, the source has K_min/,
      twoOwn,
    ],
    [
      'a key moved across the split',
      'b/default.first.ts',
      (t: string) => t.replace(/( {2}K_min:.*\n)/, "$1  K_ok: 'OK',\n"),
      /b\/default\.first\.ts: across the split, belongs in .*b\/default\.rest\.ts: K_ok/,
    ],
    [
      'a text of a block\u2019s own moved across the split',
      'b/es.first.ts',
      (t: string) => t.replace(/( {2}\.\.\.defaultFirst,\n)/, "$1  K_ok: 'Aceptar',\n"),
      /b\/es\.first\.ts: across the split, belongs in .*b\/es\.rest\.ts: K_ok/,
    ],
    [
      'a block cut off from DEFAULT\u2019s part',
      'b/fr.rest.ts',
      (t: string) => t.replace('  ...defaultRest,\n', ''),
      /b\/fr\.rest\.ts: 0 keys, the source has 2/,
    ],
    [
      'a DEFAULT text copied into a block',
      'b/fr.rest.ts',
      (t: string) => t.replace(/( {2}\.\.\.defaultRest,\n)/, "$1  K_sear: 'Searing &amp; more',\n"),
      /b\/fr\.rest\.ts: 1 own text, the source has 0/,
    ],
    [
      'a spread that names nothing',
      'b/fr.first.ts',
      (t: string) => t.replace('{ texts as defaultFirst }', '{ words as defaultFirst }'),
      /b\/fr\.first\.ts: its block cannot be read: .*default\.first\.ts: no object words/,
    ],
    [
      'a text edited by hand',
      'a/default.rest.ts',
      (t: string) => t.replace("'min'", "'mins'"),
      /a\/default\.rest\.ts: a text differs/,
    ],
    [
      'a module left over',
      'a/ko.first.ts',
      () => 'export default {};\n',
      /a\/ko\.first\.ts: not written from a source/,
    ],
  ])('--check fails on %s', async (_case, path, edit, problem, files?: Record<string, string>) => {
    const dir = await fixtureRoot(files);
    const file = join(dir, STRINGS_FOLDER, path);
    // Stays empty for the module left over, which does not exist until the test writes it. The
    // read fails there and the edit supplies the whole content.
    let text = '';
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      // a new file
    }
    const edited = edit(text);
    // An edit whose pattern no longer matches returns the text unchanged. Without this line such a
    // case would fail later with a puzzling message about the check, not about the edit.
    expect(edited).not.toBe(text);
    writeFileSync(file, edited);
    const problems = await checkModules(dir);
    // One edit may cause several problems, since other blocks build on the DEFAULT modules. The
    // list is joined, and it is enough that the expected problem is among them.
    expect(problems.join('\n')).toMatch(problem);
  });

  // Every row is one line added to a small valid source, so the error can only come from that
  // line. The expected patterns hold the key, tag or table at fault where the message names one.
  it.each([
    ['K_x a DEFAULT:g "x" ES:g "y"', /no table .* has a block ES/],
    ['K_x a DEFAULT:g "x" b/ES:g "y"', /a text of b, which does not hold K_x/],
    ['K_x a,c DEFAULT:g "x"', /table c has no "#! blocks c/],
    ['K_x a ES:g "y"', /K_x has no DEFAULT text/],
    ['K_x a DEFAULT:g "x" DEFAULT:o "y"', /two texts for DEFAULT/],
    ['K_x a DEFAULT:q "x"', /not a text/],
    ['K_ok a DEFAULT:g "x"', /K_ok stands twice/],
    ['K-x a DEFAULT:g "x"', /bad key/],
  ])('refuses a source line it cannot read: %j', (line, error) => {
    // `b` has a block ES and `a` has not. A Spanish text for a key that only `a` holds must
    // therefore be refused even though the tag is known elsewhere. `K_ok` is already present,
    // which is what makes the row that names it again a repeat.
    const text = '#! blocks a DEFAULT FR\n#! blocks b DEFAULT ES\nK_ok a DEFAULT:g "OK"\n' + line + '\n';
    expect(() => parseSource(text, 'fam.txt')).toThrow(error);
  });

  it('refuses a key order or a home list that does not fit the table', async () => {
    // `b` holds `K_sear` as a key of its own, so an order without it is an error. In `a` the same
    // key is only supplied and may be left out, as the last order in this test shows.
    expect(() => buildTable(source, 'b', ['K_warm', 'K_ok', 'K_min'])).toThrow(/missing: K_sear/);
    expect(() => buildTable(source, 'b', ['K_sear', 'K_warm', 'K_ok', 'K_ok', 'K_min'])).toThrow(
      /K_ok stands twice/,
    );
    // A supplied key the order leaves out follows the listed ones.
    const sourceA = parseSource(
      FIXTURE.replace('#! blocks b DEFAULT ES FR', '#! blocks b DEFAULT'),
      'fam.txt',
    );
    expect(buildTable(sourceA, 'a', ['K_min', 'K_ok', 'K_warm']).keys.map((k) => k.key)).toEqual([
      'K_min',
      'K_ok',
      'K_warm',
      'K_sear',
    ]);
    // The bad list is found while the modules are rendered, inside `fixtureRoot`, so the failure
    // arrives as a rejected promise and has to be awaited.
    await expect(fixtureRoot({ 'a.first-screen.txt': 'K_nope\n' })).rejects.toThrow(
      /not in the table: K_nope/,
    );
  });
});

describe('every cooking table', () => {
  // Loaded in the body of the group and not in a test, because `it.each` below turns the result
  // into one case per table.
  const tables = loadTables(root);
  const fromDisk = (path: string) => readFileSync(resolve(root, path), 'utf8');

  it.each(tables.map((t) => [t.table.name, t] as const))(
    '%s: each part of each block comes out whole, in the table order, from its own texts and DEFAULT\u2019s',
    async (name, { table, first }) => {
      // Membership in the home list decides the part. Both filters below run over the same texts
      // in table order, so each key lands in exactly one part and keeps its relative place.
      const home = new Set(first);
      for (const [tag, texts] of table.blocks) {
        for (const [part, wanted] of [
          ['first', texts.filter((t) => home.has(t.key))],
          ['rest', texts.filter((t) => !home.has(t.key))],
        ] as const) {
          const path = `${tableFolder(name)}/${tag.toLowerCase()}.${part}.ts`;
          // The module is really imported, so its spreads are carried out and the result is what a
          // page would receive. The source text is examined separately further down.
          const module = (await import(resolve(root, path))) as {
            default: Record<string, string>;
          };
          const at = `${name} ${tag} ${part}`;
          // The keys are compared as a list because `toEqual` on two objects ignores their order.
          // The order survives a translation: when a block overrides a key that came in through
          // the spread, the key keeps the place it had in DEFAULT.
          expect(Object.keys(module.default), at).toEqual(wanted.map((t) => t.key));
          expect(module.default, at).toEqual(Object.fromEntries(wanted.map((t) => [t.key, t.text])));
          expect(
            Object.values(module.default).filter((text) => text === ''),
            at,
          ).toEqual([]);
          // The check reads the block as it comes out; the module itself writes out only the block's own texts.
          expect(partKeys(path, fromDisk), at).toEqual(Object.keys(module.default));
          // DEFAULT has nothing to fall back on and must write out every text. For another block,
          // a written text whose origin is `fallback` would be a needless copy of the English one.
          const own = tag === 'DEFAULT' ? wanted : wanted.filter((t) => t.origin !== 'fallback');
          expect(moduleKeys(fromDisk(path)), at).toEqual(own.map((t) => t.key));
        }
      }
    },
  );
});

describe('the oven tables', () => {
  // Keyed by table name, so that the tests below can pick `co`, `wo` or `pr` directly. A name that
  // is not there would make the lookups fail at once.
  const tables = new Map(loadTables(root).map((t) => [t.table.name, t]));

  it('are the modules that the generator writes from their sources, each in its table\u2019s folder', async () => {
    // An empty list means that the modules on disk match what the sources give now. A module
    // edited by hand, or a source changed without running the generator again, fails here.
    expect(await checkModules(root)).toEqual([]);
    const paths = [...(await renderModules(root)).keys()];
    const folders = new Set(loadTables(root).map(({ table }) => tableFolder(table.name)));
    // Only the folder is compared, so a module written one level too deep or beside its table's
    // folder is caught too.
    expect(paths.every((path) => folders.has(dirname(path)))).toBe(true);
    // The combi, wall-oven and pro-range tables live with their pages; the others stay with their sources for now.
    expect(folders).toContain('src/panels/combi_oven/strings');
    expect(folders).toContain('src/panels/wall_oven/strings');
    expect(folders).toContain('src/panels/pro_range/strings');
    expect(folders).toContain(`${STRINGS_FOLDER}/us`);
  });

  // The numbers are exact on purpose: adding or removing a key in a source means changing its row.
  // Supplied keys are not in the first number, so a block of `pr` holds 637 + 3 = 640 keys.
  it.each([
    ['co', 622, 0, ['DEFAULT', 'ES', 'FR', 'KO', 'PT', 'DE', 'IT']],
    ['wo', 624, 0, ['DEFAULT', 'ES', 'FR', 'KO', 'PT', 'DE', 'IT', 'ZH']],
    ['pr', 637, 3, ['DEFAULT', 'ES', 'FR', 'KO', 'PT', 'DE', 'IT']],
  ])(
    '%s: %i keys + %i supplied in its blocks, each block whole and in the table order',
    async (name, keys, supplied, tags) => {
      const { table } = tables.get(name)!;
      expect(summarise(table)).toMatchObject({ keys, supplied, blocks: tags });
      // The whole block is the first part, then the rest, each in the table's order.
      const home = new Set(tables.get(name)!.first);
      const keysInOrder = table.keys.map((k) => k.key);
      // This differs from the plain table order. In the fixture's `b`, ordered `K_sear`, `K_warm`,
      // `K_ok`, `K_min` with `K_warm` and `K_min` on the home, the whole block would run `K_warm`,
      // `K_min`, `K_sear`, `K_ok`.
      const order = [...keysInOrder.filter((k) => home.has(k)), ...keysInOrder.filter((k) => !home.has(k))];
      const index = (await import(resolve(root, tableFolder(name), 'index.ts'))) as {
        LANGUAGE_TAGS: string[];
      };
      // An exact comparison, order included, which also holds DEFAULT to the first place.
      expect(index.LANGUAGE_TAGS).toEqual(tags);
      for (const tag of tags) {
        const block = (
          (await import(resolve(root, tableFolder(name), `${tag.toLowerCase()}.ts`))) as {
            default: Record<string, string>;
          }
        ).default;
        expect(Object.keys(block), `${name} ${tag}`).toEqual(order);
        expect(Object.values(block).filter((text) => text === '')).toEqual([]);
      }
    },
  );

  it('keep the combi order of the source and the wall oven\u2019s own, with its searing texts after set time', () => {
    const co = tables.get('co')!.table.keys.map((k) => k.key);
    const wo = tables.get('wo')!.table.keys.map((k) => k.key);
    expect(co.slice(0, 3)).toEqual([
      'WEBMOB_common_device_oven',
      'WEBMOB_common_device_oven_CL',
      'WEBMOB_common_device_cooktop',
    ]);
    expect(co.at(-1)).toBe('CONMOB_less_than_1min_left');
    const setTime = wo.indexOf('WEBMOB_device_oven_comm_set_time');
    // If the set-time key were missing, `indexOf` would give -1 and the slice would come out
    // empty, so the comparison fails in that case too.
    expect(wo.slice(setTime, setTime + 3)).toEqual([
      'WEBMOB_device_oven_comm_set_time',
      'WEBMOB_device_searing_in_progress',
      'WEBMOB_device_searing_for_15min',
    ]);
    // With 624 keys in `wo` and 622 in `co`, two keys of its own leave 622 shared ones. As no key
    // stands twice, every combi key is then in the wall oven's table as well.
    expect(wo.filter((key) => !co.includes(key))).toHaveLength(2);
  });

  it('load only the home screens\u2019 keys in the first part', () => {
    for (const [name, { table, first }] of tables) {
      const file = readFileSync(resolve(root, tableFolder(name), 'default.first.ts'), 'utf8');
      const listed = parseKeyList(readFileSync(resolve(root, firstScreenList(name)), 'utf8'));
      // Compared as sets, because the list is in an order of its own and the module follows the
      // table. The length checked next catches a repeated key, which a set would hide.
      expect(new Set(moduleKeys(file)), name).toEqual(new Set(listed));
      expect(moduleKeys(file)).toHaveLength(first.length);
      // The oven tables' homes show a small part of them; the smaller tables are tested on their own.
      if (['co', 'wo', 'pr'].includes(name)) expect(table.keys.length).toBeGreaterThan(first.length * 10);
    }
    expect(Object.keys(CO_FIRST)).toContain('WEBMOB_device_walloven_stand_by');
    expect(CO_FIRST).not.toHaveProperty('WEBMOB_device_combi_hamburger');
  });

  it('hold the given texts, the pro range\u2019s own and the Spanish parts, and report each per-table text', () => {
    // The marks such as `#1#` and the character entities must come through the generator
    // untouched; neither is filled in or decoded in the modules.
    expect(CO.WEBMOB_device_walloven_myfavorite_save_toast).toBe('Saved as My favorite #1#');
    expect(CO.WEBMOB_device_range_alarm_finish_snooze_title).toBe('Plus #1# minutes');
    expect(CO.WEBMOB_device_walloven_snooze_popup_sel2).toBe('Add 5 mins &amp; Keep warm');
    expect(PR.WEBMOB_device_range_keep_warm_desc).toBe('Keep Warm with Hold');
    expect(CO.WEBMOB_device_range_keep_warm_desc).not.toBe(PR.WEBMOB_device_range_keep_warm_desc);
    expect(PR.WEBMOB_device_prorange_lux_Pork_Chop_Sliced).toBe('Pork Chop, Sliced');
    expect(PR.WEBMOB_device_prorange_lux_Clams_or_Oysters).toBe('Clams or Oysters');
    // Some texts in the Spanish block are English. They are expected as they stand, so a
    // translation added to the source has to be followed by a change here.
    expect(WO_ES.CONMOB_less_than_1min_left).toBe('Less than 1 min left');
    expect(WO_ES.WEBMOB_device_combi_lux_broil_searing).toBe('Broil searing');
    expect(CO_ES.WEBMOB_device_combi_time_sync).toBe('Sincronizar hora');
    expect(PR_ES.WEBMOB_device_combi_recommended_cook).toBe('Receta recomendada');
    // The same key is translated in the pro range and still English in the combi: a Spanish text
    // given for one table does not spread to another.
    expect(CO_ES.WEBMOB_device_combi_recommended_cook).toBe(CO.WEBMOB_device_combi_recommended_cook);
    // The space before the unit is a no-break space. An ordinary space looks the same in an editor
    // but fails this comparison.
    expect(PR_ES.WEBMOB_device_combi_lux_frozen_pizza_6).toBe('Pizza congelada (6\u00a0pulg.)');
    const report = reportLines(tables.get('pr')!.table);
    expect(report[0]).toBe('pr (oven.txt): 637 keys + 3 supplied, 7 blocks (DEFAULT ES FR KO PT DE IT)');
    expect(report).toContain('  per-table text: WEBMOB_device_range_keep_warm_desc DEFAULT');
    expect(report).toContain('  per-table text: WEBMOB_device_combi_water_sensing_new ES');
    expect(reportLines(tables.get('co')!.table).some((line) => line.includes('per-table'))).toBe(false);
    // The running screen's last descaling line: no combi block holds the key, so it shows nothing there.
    const t = textLookup(CO_ES, { missing: 'empty' });
    // With `missing: 'empty'` the lookup returns an empty string for a key that the block lacks.
    // The pro range does hold this key, which the next line confirms.
    expect(t('WEBMOB_device_walloven_descale_seventh_step_text')).toBe('');
    expect(PR.WEBMOB_device_walloven_descale_seventh_step_text).not.toBe('');
    expect(CO_TAGS[0]).toBe('DEFAULT');
  });
});
