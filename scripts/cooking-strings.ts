/**
 * Writes the string tables of the cooking pages from their keyed sources, `src/cooking/strings/<family>.txt`
 * (the format is in scripts/cooking-strings.FORMAT.md). A source holds the keys of one family of tables once
 * (the combi oven, wall oven and pro range share `oven.txt`), each text marked as given or ours; per table the
 * generator writes, under `src/cooking/strings/<table>/` (or the page's own `strings/` folder, `TABLE_HOMES`),
 * two modules per language block (the keys of the home screens, listed in `<table>.first-screen.txt` or the
 * page's `strings/first-screen.txt`, and the rest), the whole block for tests and tools, and an index of the tags. Every block is complete: a key a block has no text for shows the table's DEFAULT text,
 * which the block's modules take by spreading DEFAULT's same part under their own texts rather than by copying
 * it, and the module's header says how many keys did.
 *
 * `npx tsx scripts/cooking-strings.ts` writes the modules; `--check` writes nothing, compares the written modules
 * with the sources (block and key counts and key order of each part as it comes out, the first-screen split,
 * every text) and prints per table its keys, blocks, marks, fallbacks and per-table texts; it exits 1 on any
 * difference.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { parseKeyList } from './fridge-strings';

export const STRINGS_FOLDER = 'src/cooking/strings';

/**
 * Tables that live with their page: the modules and the first-screen list in the page's `strings/` folder, as
 * the other pages keep theirs. A table not named here stays under the sources' folder.
 */
export const TABLE_HOMES: Readonly<Record<string, string>> = Object.freeze({
  co: 'src/panels/combi_oven/strings',
  wo: 'src/panels/wall_oven/strings',
  pr: 'src/panels/pro_range/strings',
});

/** Where a table's modules are written, from the project root. */
export function tableFolder(name: string, folder = STRINGS_FOLDER): string {
  return TABLE_HOMES[name] ?? `${folder}/${name}`;
}

/** The list of a table's home-screen keys, from the project root. */
export function firstScreenList(name: string, folder = STRINGS_FOLDER): string {
  const home = TABLE_HOMES[name];
  return home ? `${home}/first-screen.txt` : `${folder}/${name}.first-screen.txt`;
}

const KEY = /^[A-Za-z0-9_]+$/;
const TABLE = /^[a-z][a-z0-9]*$/;
const TAG = /^(DEFAULT|[A-Z]{2,3}([-_][A-Z0-9]{2,4})?)$/;
const QUOTED = '"(?:[^"\\\\]|\\\\.)*"';
const TEXT = new RegExp(`^(?:([a-z][a-z0-9]*)/)?([A-Z][A-Z0-9_-]*):([go])\\s+(${QUOTED})`);

/** Whether a text is given (taken as the table states it) or ours. */
export type Mark = 'g' | 'o';

export interface SourceText {
  text: string;
  mark: Mark;
}

export interface SourceEntry {
  key: string;
  /** The tables that hold the key, each with whether it is a key of ours beyond the table's own key list. */
  tables: Map<string, { supplied: boolean }>;
  /** Texts every table of the line shares, by block tag. */
  shared: Map<string, SourceText>;
  /** A table's own text for one block: table → tag → text. */
  own: Map<string, Map<string, SourceText>>;
  group: string;
  line: number;
}

export interface Source {
  name: string;
  /** Each table's blocks in their order, "DEFAULT" first, from the `#! blocks` lines. */
  blocks: Map<string, string[]>;
  entries: SourceEntry[];
}

/** Reads a keyed source; any line it cannot read stops the build, naming the file and the line. */
export function parseSource(text: string, name: string): Source {
  const blocks = new Map<string, string[]>();
  const entries: SourceEntry[] = [];
  const seen = new Set<string>();
  let group = '';
  const lines = text.split('\n');
  lines.forEach((raw, index) => {
    const line = index + 1;
    const at = `${name}:${line}`;
    if (raw.startsWith('#! blocks ')) {
      const [table, ...tags] = raw.slice('#! blocks '.length).trim().split(/\s+/);
      if (!TABLE.test(table ?? '')) throw new Error(`${at}: bad table name ${table}`);
      if (blocks.has(table)) throw new Error(`${at}: the blocks of ${table} are declared twice`);
      if (tags[0] !== 'DEFAULT') throw new Error(`${at}: the blocks of ${table} must start with DEFAULT`);
      const bad = tags.find((tag) => !TAG.test(tag));
      if (bad !== undefined) throw new Error(`${at}: bad block tag ${bad}`);
      if (new Set(tags).size !== tags.length) throw new Error(`${at}: a block of ${table} stands twice`);
      blocks.set(table, tags);
      return;
    }
    if (raw.trim() === '' || raw.startsWith('#')) return;
    if (raw.startsWith('== ')) {
      group = raw.slice(3).trim();
      return;
    }
    const head = /^(\S+)\s+(\S+)\s+/.exec(raw);
    if (!head) throw new Error(`${at}: not "KEY TABLES BLOCK:MARK "text" ..."`);
    const [whole, key, tableList] = head;
    if (!KEY.test(key)) throw new Error(`${at}: bad key ${key}`);
    if (seen.has(key)) throw new Error(`${at}: ${key} stands twice`);
    seen.add(key);
    const tables: SourceEntry['tables'] = new Map();
    for (const item of tableList.split(',')) {
      const table = item.replace(/\*$/, '');
      if (!TABLE.test(table)) throw new Error(`${at}: bad table name ${item}`);
      if (tables.has(table)) throw new Error(`${at}: table ${table} stands twice`);
      tables.set(table, { supplied: item.endsWith('*') });
    }
    const entry: SourceEntry = { key, tables, shared: new Map(), own: new Map(), group, line };
    let rest = raw.slice(whole.length);
    while (rest.trim() !== '') {
      const m = TEXT.exec(rest);
      if (!m)
        throw new Error(`${at}: not a text "BLOCK:MARK "text"" at ${JSON.stringify(rest.slice(0, 30))}`);
      const [all, table, tag, mark, quoted] = m;
      let value: unknown;
      try {
        value = JSON.parse(quoted);
      } catch {
        throw new Error(`${at}: the text of ${tag} is not a JSON string`);
      }
      const text: SourceText = { text: value as string, mark: mark as Mark };
      if (table === undefined) {
        if (entry.shared.has(tag)) throw new Error(`${at}: two texts for ${tag}`);
        entry.shared.set(tag, text);
      } else {
        if (!tables.has(table)) throw new Error(`${at}: a text of ${table}, which does not hold ${key}`);
        const own = entry.own.get(table) ?? new Map<string, SourceText>();
        if (own.has(tag)) throw new Error(`${at}: two texts of ${table} for ${tag}`);
        own.set(tag, text);
        entry.own.set(table, own);
      }
      rest = rest.slice(all.length).replace(/^\s+/, '');
    }
    if (!entry.shared.has('DEFAULT')) throw new Error(`${at}: ${key} has no DEFAULT text`);
    entries.push(entry);
  });
  // Every table named and every text's block must be declared, so a typo never yields a silent fallback.
  for (const entry of entries) {
    const at = `${name}:${entry.line}`;
    for (const table of entry.tables.keys()) {
      if (!blocks.has(table)) throw new Error(`${at}: table ${table} has no "#! blocks ${table} ..." line`);
    }
    for (const tag of entry.shared.keys()) {
      if (![...entry.tables.keys()].some((table) => blocks.get(table)!.includes(tag))) {
        throw new Error(`${at}: no table of ${entry.key} has a block ${tag}`);
      }
    }
    for (const [table, own] of entry.own) {
      for (const tag of own.keys()) {
        if (!blocks.get(table)!.includes(tag)) throw new Error(`${at}: table ${table} has no block ${tag}`);
      }
    }
  }
  return { name, blocks, entries };
}

/** One key of a table's block: its text and where the text came from. */
export interface BlockText {
  key: string;
  group: string;
  text: string;
  /** "g" given, "o" ours, "fallback" the table's DEFAULT text standing in for a block without its own. */
  origin: Mark | 'fallback';
  /** The text is the table's own, where the other tables of the entry share another. */
  own: boolean;
}

export interface Table {
  name: string;
  source: string;
  tags: string[];
  /** The keys in the table's order, with whether each is supplied (ours, beyond the table's key list). */
  keys: { key: string; supplied: boolean }[];
  /** Each block's texts, in the table's key order. */
  blocks: Map<string, BlockText[]>;
  /** The per-table texts: "key block". */
  ownTexts: string[];
}

/**
 * A table of the source, its keys in the source's order or, given `order` (the table's key list from its
 * `<table>.order.txt`), in that order; the list must then hold every key of the table once, but may leave out
 * the supplied ones, which follow it.
 */
export function buildTable(source: Source, name: string, order?: readonly string[]): Table {
  const tags = source.blocks.get(name);
  if (!tags) throw new Error(`${source.name}: no table ${name}`);
  let entries = source.entries.filter((e) => e.tables.has(name));
  if (order) {
    const byKey = new Map(entries.map((e) => [e.key, e]));
    const listed = new Set<string>();
    const problems: string[] = [];
    for (const key of order) {
      if (listed.has(key)) problems.push(`${key} stands twice`);
      else if (!byKey.has(key)) problems.push(`${key} is not a key of ${name}`);
      listed.add(key);
    }
    // The list is the table's own key list: keys of ours it leaves out follow it, in the source's order.
    const unlisted = entries.filter((e) => !listed.has(e.key));
    const missing = unlisted.filter((e) => !e.tables.get(name)!.supplied).map((e) => e.key);
    if (missing.length > 0) problems.push(`missing: ${missing.join(', ')}`);
    if (problems.length > 0) throw new Error(`${name}.order.txt: ${problems.join('; ')}`);
    entries = [...order.map((key) => byKey.get(key)!), ...unlisted];
  }
  const blocks = new Map<string, BlockText[]>();
  const ownTexts: string[] = [];
  for (const tag of tags) {
    blocks.set(
      tag,
      entries.map((entry): BlockText => {
        const own = entry.own.get(name)?.get(tag);
        const shared = entry.shared.get(tag);
        const found = own ?? shared;
        if (own) ownTexts.push(`${entry.key} ${tag}`);
        if (found) return { key: entry.key, group: entry.group, ...pick(found), own: own !== undefined };
        // No text for this block: the table's DEFAULT text, so that no button goes blank.
        const english = entry.own.get(name)?.get('DEFAULT') ?? entry.shared.get('DEFAULT')!;
        return { key: entry.key, group: entry.group, text: english.text, origin: 'fallback', own: false };
      }),
    );
  }
  return {
    name,
    source: source.name,
    tags,
    keys: entries.map((e) => ({ key: e.key, supplied: e.tables.get(name)!.supplied })),
    blocks,
    ownTexts,
  };
}

function pick(text: SourceText): { text: string; origin: Mark } {
  return { text: text.text, origin: text.mark };
}

/** The counts that the check prints and the tests read. */
export interface TableSummary {
  keys: number;
  supplied: number;
  blocks: string[];
  /** Per block: texts given, ours, and DEFAULT fallbacks. */
  marks: Record<string, { given: number; ours: number; fallback: number }>;
  ownTexts: string[];
}

export function summarise(table: Table): TableSummary {
  const marks: TableSummary['marks'] = {};
  for (const [tag, texts] of table.blocks) {
    marks[tag] = {
      given: texts.filter((t) => t.origin === 'g').length,
      ours: texts.filter((t) => t.origin === 'o').length,
      fallback: texts.filter((t) => t.origin === 'fallback').length,
    };
  }
  const supplied = table.keys.filter((k) => k.supplied).length;
  return {
    keys: table.keys.length - supplied,
    supplied,
    blocks: table.tags,
    marks,
    ownTexts: table.ownTexts,
  };
}

/** One line per table, as the check prints it. */
export function reportLines(table: Table): string[] {
  const s = summarise(table);
  const lines = [
    `${table.name} (${table.source}): ${s.keys} keys + ${s.supplied} supplied, ${s.blocks.length} blocks (${s.blocks.join(' ')})`,
  ];
  for (const tag of s.blocks) {
    const m = s.marks[tag]!;
    lines.push(`  ${tag}: ${m.given} given, ${m.ours} ours, ${m.fallback} DEFAULT fallbacks`);
  }
  for (const own of s.ownTexts) lines.push(`  per-table text: ${own}`);
  return lines;
}

// ---- modules ------------------------------------------------------------------------------------------------

function header(table: Table, note?: string): string {
  return (
    `// Written by scripts/cooking-strings.ts from ${STRINGS_FOLDER}/${table.source}: edit that file, then run\n` +
    `// \`npm run strings:cooking\`.\n` +
    (note ? note.replace(/^/gm, '// ') + '\n' : '')
  );
}

/** Where a block's part takes the keys it has no text for: the DEFAULT block's same part. */
const BASE = {
  first: { local: 'defaultFirst', from: 'default.first', specifier: '{ texts as defaultFirst }' },
  rest: { local: 'defaultRest', from: 'default.rest', specifier: 'defaultRest' },
} as const;

type Part = keyof typeof BASE;

/** What the header says of a block's texts: how many keys show the DEFAULT text for want of a translation. */
function fallbackNote(tag: string, texts: BlockText[], part?: Part): string | undefined {
  if (tag === 'DEFAULT') return undefined;
  const fallbacks = texts.filter((t) => t.origin === 'fallback').length;
  if (fallbacks === 0) return `Every text of block ${tag} here is its own.`;
  if (!part)
    return `Block ${tag}: ${fallbacks} of these ${texts.length} keys show the DEFAULT (English) text, as we carry no translation.`;
  return (
    `Block ${tag}: ${fallbacks} of the ${texts.length} keys of this part show the DEFAULT (English) text, as we carry\n` +
    `no translation: they come from ./${BASE[part].from}, spread first; the texts below are the block's own.`
  );
}

/** The object literal's lines of these texts, each group under its comment. */
function textLines(texts: BlockText[]): string[] {
  const lines: string[] = [];
  let group: string | undefined;
  for (const t of texts) {
    if (t.group !== group) {
      if (group !== undefined) lines.push('');
      if (t.group) lines.push(`  // ${t.group}`);
      group = t.group;
    }
    lines.push(`  ${t.key}: ${JSON.stringify(t.text)},`);
  }
  return lines;
}

/**
 * One part of a block. DEFAULT's part holds every text; another block's holds only its own texts, spread over
 * DEFAULT's same part, which gives it the keys it lacks in the table's order (every key has a DEFAULT text,
 * so the spread fixes the order and an own text only replaces a value). DEFAULT's first part names its texts
 * apart from the block it exports, because the page writes the rest into that block once the home has painted:
 * a block spread over it later would otherwise take the rest's keys too, and its own rest texts would never land.
 */
function blockModule(table: Table, tag: string, texts: BlockText[], part: Part, rest?: string): string {
  const isDefault = tag === 'DEFAULT';
  const own = isDefault ? texts : texts.filter((t) => t.origin !== 'fallback');
  const base = own.length < texts.length ? BASE[part] : undefined;
  const lines = textLines(own);
  const literal = (items: string[]) => (items.length > 0 ? `{\n${items.join('\n')}\n}` : '{}');
  let body: string;
  if (isDefault && part === 'first') {
    body =
      `/** The texts themselves, which the other blocks of the table build on. */\n` +
      `export const texts: Translation = ${literal(lines)};\n\n` +
      `/** The page's block: the rest of the texts is written into it, never into \`texts\`. */\n` +
      `const block: Translation = { ...texts };\n`;
  } else {
    const items = base ? [`  ...${base.local},`, ...(lines.length > 0 ? ['', ...lines] : [])] : lines;
    body = `const block: Translation = ${literal(items)};\n`;
  }
  const tail = rest
    ? `\n/** The texts of the other screens: they load once the home has painted. */\n` +
      `export const rest = () => import('./${rest}');\n`
    : '';
  return (
    header(table, fallbackNote(tag, texts, base ? part : undefined)) +
    `import type { Translation } from '../../../runtime/language';\n` +
    (base ? `import ${base.specifier} from './${base.from}';\n` : '') +
    `\n${body}\nexport default block;\n${tail}`
  );
}

function wholeModule(table: Table, tag: string, name: string): string {
  return (
    header(table, fallbackNote(tag, table.blocks.get(tag)!)) +
    `import type { Translation } from '../../../runtime/language';\n` +
    `import first from './${name}.first';\nimport rest from './${name}.rest';\n\n` +
    `/** The whole block, both parts: for tests and tools, since the page loads the two parts apart. */\n` +
    `const block: Translation = { ...first, ...rest };\n\nexport default block;\n`
  );
}

function indexModule(table: Table): string {
  const loaders = table.tags
    .map(
      (tag) =>
        `  ${/^\w+$/.test(tag) ? tag : JSON.stringify(tag)}: () => import('./${tag.toLowerCase()}.first'),\n`,
    )
    .join('');
  return (
    header(table) +
    `import type { LanguageBlockLoaders } from '../../../frame/text';\n\n` +
    `/** The tags of the table's blocks, "DEFAULT" (English) first. */\n` +
    `export const LANGUAGE_TAGS: readonly string[] = ${JSON.stringify(table.tags)};\n\n` +
    `/** One loader per block: a page fetches only the block that its language picks, its first part first. */\n` +
    `export const LANGUAGE_BLOCKS: LanguageBlockLoaders = {\n${loaders}};\n`
  );
}

/** A block split into the keys of the home screens and the rest; a listed key the table lacks stops the build. */
export function splitBlock(
  texts: BlockText[],
  first: readonly string[],
  where: string,
): { first: BlockText[]; rest: BlockText[] } {
  const wanted = new Set(first);
  const keys = new Set(texts.map((t) => t.key));
  const unknown = first.filter((key) => !keys.has(key));
  if (unknown.length > 0) throw new Error(`${where}: not in the table: ${unknown.join(', ')}`);
  return {
    first: texts.filter((t) => wanted.has(t.key)),
    rest: texts.filter((t) => !wanted.has(t.key)),
  };
}

/** The modules of one table, unformatted, by path from the project root. */
export function tableModules(
  table: Table,
  first: readonly string[],
  folder = STRINGS_FOLDER,
): Map<string, string> {
  const files = new Map<string, string>();
  const dir = tableFolder(table.name, folder);
  for (const [tag, texts] of table.blocks) {
    const name = tag.toLowerCase();
    const parts = splitBlock(texts, first, firstScreenList(table.name, folder));
    files.set(`${dir}/${name}.ts`, wholeModule(table, tag, name));
    files.set(`${dir}/${name}.first.ts`, blockModule(table, tag, parts.first, 'first', `${name}.rest`));
    files.set(`${dir}/${name}.rest.ts`, blockModule(table, tag, parts.rest, 'rest'));
  }
  files.set(`${dir}/index.ts`, indexModule(table));
  return files;
}

// ---- the project's tables -------------------------------------------------------------------------------------

/** The source files of a strings folder: every `.txt` but the key lists beside them. */
export function sourceFiles(root: string, folder = STRINGS_FOLDER): string[] {
  const dir = resolve(root, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => file.endsWith('.txt') && !/\.(first-screen|order)\.txt$/.test(file))
    .sort();
}

function readList(root: string, path: string): string[] | undefined {
  const file = resolve(root, path);
  return existsSync(file) ? parseKeyList(readFileSync(file, 'utf8')) : undefined;
}

export interface LoadedTable {
  table: Table;
  first: string[];
}

/** Every table of every source in the folder, each with its first-screen keys. */
export function loadTables(root: string, folder = STRINGS_FOLDER): LoadedTable[] {
  const tables: LoadedTable[] = [];
  const names = new Set<string>();
  for (const file of sourceFiles(root, folder)) {
    const source = parseSource(readFileSync(resolve(root, folder, file), 'utf8'), file);
    for (const name of source.blocks.keys()) {
      if (names.has(name)) throw new Error(`${file}: table ${name} is declared by another source too`);
      names.add(name);
      const order = readList(root, `${folder}/${name}.order.txt`);
      const list = firstScreenList(name, folder);
      const first = readList(root, list);
      if (!first) throw new Error(`${list}: missing (the keys of ${name}'s home screens)`);
      tables.push({ table: buildTable(source, name, order), first });
    }
  }
  return tables;
}

/** Every module to write, by path from the project root, formatted as the project formats its code. */
export async function renderModules(root: string, folder = STRINGS_FOLDER): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const { table, first } of loadTables(root, folder)) {
    for (const [path, text] of tableModules(table, first, folder)) files.set(path, text);
  }
  // The project's formatting, wherever the folder is (the tests write theirs under a temporary root).
  const options = (await resolveConfig(resolve(import.meta.dirname, '..', STRINGS_FOLDER, 'x.ts'))) ?? {};
  for (const [path, text] of files) files.set(path, await format(text, { ...options, parser: 'typescript' }));
  return files;
}

/**
 * The keys a written block module spells out itself, in their order (one `KEY:` a line, as the formatter writes
 * them): every key of a DEFAULT part, only the block's own texts of another.
 */
export function moduleKeys(text: string): string[] {
  return [...text.matchAll(/^ {2}([A-Za-z0-9_]+):/gm)].map((m) => m[1]!);
}

/**
 * The keys of a block part as its module's object comes out at run time, read from the modules' text as the
 * generator writes them: each `...name` spread gives the keys of the object it names (an object of the module or
 * one that it imports, followed to its own spreads), each `KEY:` its key, and a key met again keeps its first
 * place, as in an object literal. `read` gives a module's text by path; a spread it cannot follow throws.
 */
export function partKeys(path: string, read: (path: string) => string | undefined): string[] {
  return objectKeys(path, 'default', read, []);
}

function objectKeys(
  path: string,
  name: string,
  read: (path: string) => string | undefined,
  seen: string[],
): string[] {
  const at = `${path} ${name}`;
  if (seen.includes(at)) throw new Error(`${path}: ${name} spreads itself`);
  const text = read(path);
  if (text === undefined) throw new Error(`${path}: missing`);
  if (name === 'default') {
    const main = /^export default (\w+);$/m.exec(text)?.[1];
    if (!main) throw new Error(`${path}: no default export`);
    return objectKeys(path, main, read, [...seen, at]);
  }
  const object = new RegExp(`^(?:export )?const ${name}: Translation = \\{(.*?)\\};$`, 'ms').exec(text)?.[1];
  if (object === undefined) throw new Error(`${path}: no object ${name}`);
  const keys = new Set<string>();
  const lines = object.includes('\n') ? object.split('\n') : [`  ${object.trim()}`];
  for (const line of lines) {
    const spread = /^\s*\.\.\.(\w+),?$/.exec(line)?.[1];
    const key = /^ {2}([A-Za-z0-9_]+):/.exec(line)?.[1];
    if (key) keys.add(key);
    if (!spread) continue;
    // The spread names an object of this module, or one imported as `{ name as local }` or as the default.
    const imported = new RegExp(
      `^import (?:${spread}|\\{ (\\w+) as ${spread} \\}) from '\\./([\\w.-]+)';$`,
      'm',
    ).exec(text);
    const from: [string, string] = imported
      ? [`${dirname(path)}/${imported[2]}.ts`, imported[1] ?? 'default']
      : [path, spread];
    for (const k of objectKeys(...from, read, [...seen, at])) keys.add(k);
  }
  return [...keys];
}

/**
 * Compares the written modules with the sources. Returns one line per difference: a module missing or out of
 * date, and for a block part, the count and the first key out of place of the block part as it comes out (its
 * spread over DEFAULT's part followed), a key moved across the split named as such, then a change to the texts
 * it holds of its own.
 */
export async function checkModules(root: string, folder = STRINGS_FOLDER): Promise<string[]> {
  const problems: string[] = [];
  const wanted = await renderModules(root, folder);
  // A module the generator no longer writes (a block or table dropped from a source) would still ship.
  for (const dir of new Set([...wanted.keys()].map((path) => dirname(path)))) {
    for (const file of readdirSync(resolve(root, dir))) {
      // A test beside a table's modules is no module of it.
      if (file.endsWith('.ts') && !file.endsWith('.test.ts') && !wanted.has(`${dir}/${file}`))
        problems.push(`${dir}/${file}: not written from a source`);
    }
  }
  const written = (path: string) => {
    const file = resolve(root, path);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  const source = (path: string) => wanted.get(path);
  for (const [path, text] of wanted) {
    const old = written(path);
    if (old === undefined) {
      problems.push(`${path}: missing`);
      continue;
    }
    if (old === text) continue;
    if (!/\.(first|rest)\.ts$/.test(path)) {
      problems.push(`${path}: out of date`);
      continue;
    }
    let had: string[];
    try {
      had = partKeys(path, written);
    } catch (error) {
      problems.push(`${path}: its block cannot be read: ${(error as Error).message}`);
      continue;
    }
    const want = partKeys(path, source);
    const other = path.endsWith('.first.ts')
      ? path.replace(/first\.ts$/, 'rest.ts')
      : path.replace(/rest\.ts$/, 'first.ts');
    const otherKeys = new Set(partKeys(other, source));
    const wantSet = new Set(want);
    const before = problems.length;
    const across = had.filter((key) => !wantSet.has(key) && otherKeys.has(key));
    if (across.length > 0)
      problems.push(`${path}: across the split, belongs in ${other}: ${across.join(', ')}`);
    if (had.length !== want.length)
      problems.push(`${path}: ${had.length} keys, the source has ${want.length}`);
    const at = want.findIndex((key, i) => had[i] !== key);
    if (at >= 0)
      problems.push(`${path}: key ${at + 1} is ${had[at] ?? 'missing'}, the source has ${want[at]}`);
    if (problems.length > before) continue;
    // The block comes out right: what differs is among the texts the module holds of its own.
    const ownHad = moduleKeys(old);
    const ownWant = moduleKeys(text);
    const ownAt = ownWant.findIndex((key, i) => ownHad[i] !== key);
    if (ownHad.length !== ownWant.length)
      problems.push(
        `${path}: ${ownHad.length} own text${ownHad.length === 1 ? '' : 's'}, the source has ${ownWant.length}`,
      );
    else if (ownAt >= 0)
      problems.push(
        `${path}: its own text ${ownAt + 1} is ${ownHad[ownAt]}, the source has ${ownWant[ownAt]}`,
      );
    else problems.push(`${path}: a text differs from the source`);
  }
  return problems;
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  if (process.argv.includes('--check')) {
    const problems = await checkModules(root);
    for (const { table } of loadTables(root)) console.log(reportLines(table).join('\n'));
    if (problems.length > 0) {
      console.error(`Out of date with the sources in ${STRINGS_FOLDER}:\n  ${problems.join('\n  ')}`);
      process.exit(1);
    }
    return;
  }
  for (const [path, text] of await renderModules(root)) {
    const file = resolve(root, path);
    mkdirSync(dirname(file), { recursive: true });
    let old = '';
    try {
      old = readFileSync(file, 'utf8');
    } catch {
      // not written yet
    }
    if (old !== text) writeFileSync(file, text);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
