/**
 * Writes the string tables of the refrigerator and kimchi-refrigerator pages from their one keyed source,
 * `src/panels/refrigerator/strings/texts.txt`: two modules per language block (the texts of the page's first
 * screen, named in the page's `first-screen.txt`, and the rest, which loads after the home has painted) and an
 * index of the tags, so a page loads only the block it picks. `npx tsx scripts/fridge-strings.ts` writes
 * them; `--check` only reports whether the written modules still match the source.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

/** The two pages' tables, and `kmodel`, the kimchi-refrigerator model classes' own, which no page loads. */
export type TableName = 'ref' | 'kref' | 'kmodel';
const TABLE_NAMES: readonly string[] = ['ref', 'kref', 'kmodel'];

export interface SourceEntry {
  key: string;
  /** The tables that hold the key, and for each whether it is a text of ours beyond the table's key list. */
  tables: Partial<Record<TableName, { supplied: boolean }>>;
  en: string;
  ko?: string;
  group: string;
  line: number;
}

const KEY = /^[A-Za-z0-9_]+$/;
const QUOTED = '"(?:[^"\\\\]|\\\\.)*"';
const ENTRY = new RegExp(`^(\\S+)\\s+(\\S+)\\s+(${QUOTED})(?:\\s+ko\\s+(${QUOTED}))?\\s*$`);

/** Reads the keyed source; any line it cannot read stops the build with its line number. */
export function parseSource(text: string): SourceEntry[] {
  const entries: SourceEntry[] = [];
  const seen = new Set<string>();
  let group = '';
  text.split('\n').forEach((raw, index) => {
    const line = index + 1;
    if (raw.trim() === '' || raw.startsWith('#')) return;
    if (raw.startsWith('== ')) {
      group = raw.slice(3).trim();
      return;
    }
    const m = ENTRY.exec(raw);
    if (!m) throw new Error(`texts.txt:${line}: not "KEY TABLES "text" [ko "text"]"`);
    const [, key, tableList, en, ko] = m;
    if (!KEY.test(key)) throw new Error(`texts.txt:${line}: bad key ${key}`);
    if (seen.has(key)) throw new Error(`texts.txt:${line}: ${key} stands twice`);
    seen.add(key);
    const tables: SourceEntry['tables'] = {};
    for (const item of tableList === 'both' ? ['ref', 'kref'] : tableList.split(',')) {
      const name = item.replace(/\*$/, '');
      if (!TABLE_NAMES.includes(name)) throw new Error(`texts.txt:${line}: unknown table ${item}`);
      tables[name as TableName] = { supplied: item.endsWith('*') };
    }
    entries.push({
      key,
      tables,
      en: JSON.parse(en) as string,
      ...(ko === undefined ? {} : { ko: JSON.parse(ko) as string }),
      group,
      line,
    });
  });
  return entries;
}

/** The kimchi table's families in their order, by key prefix: the first prefix that matches wins. */
const KIMCHI_FAMILIES: [string, RegExp][] = [
  ['Appliance names', /^WEBMOB_common_device_/],
  ['Energy monitor', /^WEBMOB_common_energy_monitor_/],
  ['General texts', /^WEBMOB_common_/],
  ['Compartments and alarms', /^REFM02_/],
  ['Convertible compartment names', /^WEBMOB_(quen_vale|cvn)_/],
  ['Usage help', /^WEBMOB_device_ref_first_use_guide_/],
  ['Convertible-room modes', /^WEBMOB_device_ref_quen_vale_/],
  ['Self-check', /^WEBMOB_device_ref_fixwise_/],
  ['Energy management', /^WEBMOB_device_ref_energymanager_/],
  ['Compartments, pantry and filters', /^WEBMOB_device_ref_/],
  ['Kimchi compartment', /^(WEBMOB_device_kref_|DA_)/],
];
/** The order in which the families stand in the kimchi table (the general texts before the energy monitor). */
const KIMCHI_ORDER = [
  'Appliance names',
  'General texts',
  'Energy monitor',
  'Compartments and alarms',
  'Convertible compartment names',
  'Compartments, pantry and filters',
  'Usage help',
  'Convertible-room modes',
  'Self-check',
  'Energy management',
  'Kimchi compartment',
];

function kimchiFamily(key: string): string {
  const family = KIMCHI_FAMILIES.find(([, prefix]) => prefix.test(key));
  if (!family) throw new Error(`${key}: no family of the kimchi table`);
  return family[0];
}

export interface Section {
  title: string;
  entries: SourceEntry[];
}

export interface Tables {
  /** Tables by name, each as titled sections in block order. */
  ref: Section[];
  kref: Section[];
  kmodel: Section[];
}

function sectionsOf(
  entries: SourceEntry[],
  titleOf: (entry: SourceEntry) => string,
  order?: string[],
): Section[] {
  const sections = new Map<string, SourceEntry[]>();
  for (const title of order ?? []) sections.set(title, []);
  for (const entry of entries) {
    const title = titleOf(entry);
    if (!sections.has(title)) sections.set(title, []);
    sections.get(title)!.push(entry);
  }
  return [...sections]
    .filter(([, list]) => list.length > 0)
    .map(([title, list]) => ({ title, entries: list }));
}

export function buildTables(entries: SourceEntry[]): Tables {
  return {
    ref: sectionsOf(
      entries.filter((e) => e.tables.ref),
      (e) => e.group,
    ),
    kref: sectionsOf(
      entries.filter((e) => e.tables.kref),
      (e) => kimchiFamily(e.key),
      KIMCHI_ORDER,
    ),
    kmodel: sectionsOf(
      entries.filter((e) => e.tables.kmodel),
      (e) => e.group,
    ),
  };
}

/** The blocks of one table: DEFAULT (English) first, then the other languages that the source gives. */
export function blocksOf(
  sections: Section[],
  table: TableName,
): { tag: string; sections: [string, [string, string][]][] }[] {
  const english = sections.map(({ title, entries }): [string, [string, string][]] => [
    title,
    entries.map((e) => [e.key, e.en]),
  ]);
  const blocks = [{ tag: 'DEFAULT', sections: english }];
  // Korean is written for the kimchi page (and the kimchi model); a key without a Korean text keeps its English
  // one, so that the block, which the page uses whole, shows no empty text.
  if (table !== 'ref' && sections.some((s) => s.entries.some((e) => e.ko !== undefined))) {
    blocks.push({
      tag: 'KO',
      sections: sections.map(({ title, entries }) => [title, entries.map((e) => [e.key, e.ko ?? e.en])]),
    });
  }
  return blocks;
}

const HEADER =
  '// Written by scripts/fridge-strings.ts from src/panels/refrigerator/strings/texts.txt: edit that file, then\n' +
  '// run `npm run strings:fridge`.\n';

function blockBody(sections: [string, [string, string][]][]): string {
  return sections
    .filter(([, pairs]) => pairs.length > 0)
    .map(
      ([title, pairs]) =>
        `  // ${title}\n` + pairs.map(([k, t]) => `  ${k}: ${JSON.stringify(t)},\n`).join(''),
    )
    .join('\n');
}

function blockModule(sections: [string, [string, string][]][], rest?: string): string {
  const body = blockBody(sections);
  const tail = rest
    ? `\n/** The texts of the other screens: they load once the home has painted. */\n` +
      `export const rest = () => import('./${rest}');\n`
    : '';
  return `${HEADER}import type { Translation } from '../../../runtime/language';\n\nconst block: Translation = {\n${body}};\n\nexport default block;\n${tail}`;
}

/** A block whole, both parts, for tests and tools: the page loads the two parts apart. */
function wholeModule(name: string): string {
  return (
    `${HEADER}import type { Translation } from '../../../runtime/language';\n` +
    `import first from './${name}.first';\nimport rest from './${name}.rest';\n\n` +
    `/** The whole block, both parts: for tests and tools, since the page loads the two parts apart. */\n` +
    `const block: Translation = { ...first, ...rest };\n\nexport default block;\n`
  );
}

/** The keys of a page's first screen: one a line, "#" starting a comment. */
export function parseKeyList(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

/** A block's sections split into the keys of the first screen and the rest; a listed key the table lacks stops the build. */
export function splitSections(
  sections: [string, [string, string][]][],
  first: readonly string[],
  where: string,
): { first: [string, [string, string][]][]; rest: [string, [string, string][]][] } {
  const wanted = new Set(first);
  const keys = new Set(sections.flatMap(([, pairs]) => pairs.map(([key]) => key)));
  const unknown = first.filter((key) => !keys.has(key));
  if (unknown.length > 0) throw new Error(`${where}: not in the table: ${unknown.join(', ')}`);
  return {
    first: sections.map(([title, pairs]) => [title, pairs.filter(([key]) => wanted.has(key))]),
    rest: sections.map(([title, pairs]) => [title, pairs.filter(([key]) => !wanted.has(key))]),
  };
}

function indexModule(tags: string[]): string {
  const loaders = tags.map((tag) => `  ${tag}: () => import('./${tag.toLowerCase()}.first'),\n`).join('');
  return (
    HEADER +
    `import type { LanguageBlockLoaders } from '../../../frame/text';\n\n` +
    `/** The tags of the table's blocks, "DEFAULT" (English) first. */\n` +
    `export const LANGUAGE_TAGS: readonly string[] = ${JSON.stringify(tags)};\n\n` +
    `/** One loader per block: a page fetches only the block that its language picks, its first part first. */\n` +
    `export const LANGUAGE_BLOCKS: LanguageBlockLoaders = {\n${loaders}};\n`
  );
}

export const FOLDERS: Record<'ref' | 'kref', string> = {
  ref: 'src/panels/refrigerator/strings',
  kref: 'src/panels/kimchi_refrigerator/strings',
};
export const SOURCE = 'src/panels/refrigerator/strings/texts.txt';
export const MODEL_TEXTS = 'src/panels/refrigerator/earlier/kref-texts.ts';

/** The kimchi model's table as one language file: it is read at once, by no page's first screen, so never split. */
function modelModule(blocks: ReturnType<typeof blocksOf>): string {
  const body = blocks.map(({ tag, sections }) => `    ${tag}: {\n${blockBody(sections)}    },\n`).join('');
  return (
    `${HEADER}import type { LanguageFile } from '../../../runtime/language';\n\n` +
    `/** The kimchi-refrigerator model's own texts, DEFAULT (English) first. */\n` +
    `export const KREF_MODEL_TEXTS: LanguageFile = {\n  language: {\n${body}  },\n};\n`
  );
}

/** Every module to write, by path from the project root, formatted as the project formats its code. */
export async function renderModules(root: string): Promise<Map<string, string>> {
  const tables = buildTables(parseSource(readFileSync(resolve(root, SOURCE), 'utf8')));
  const files = new Map<string, string>();
  for (const table of ['ref', 'kref'] as const) {
    const blocks = blocksOf(tables[table], table);
    const list = `${FOLDERS[table]}/first-screen.txt`;
    const first = parseKeyList(readFileSync(resolve(root, list), 'utf8'));
    for (const block of blocks) {
      const name = block.tag.toLowerCase();
      const parts = splitSections(block.sections, first, list);
      files.set(`${FOLDERS[table]}/${name}.ts`, wholeModule(name));
      files.set(`${FOLDERS[table]}/${name}.first.ts`, blockModule(parts.first, `${name}.rest`));
      files.set(`${FOLDERS[table]}/${name}.rest.ts`, blockModule(parts.rest));
    }
    files.set(`${FOLDERS[table]}/index.ts`, indexModule(blocks.map((b) => b.tag)));
  }
  files.set(MODEL_TEXTS, modelModule(blocksOf(tables.kmodel, 'kmodel')));
  const options = (await resolveConfig(resolve(root, SOURCE))) ?? {};
  for (const [path, text] of files) files.set(path, await format(text, { ...options, parser: 'typescript' }));
  return files;
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [path, text] of await renderModules(root)) {
    const file = resolve(root, path);
    let old = '';
    try {
      old = readFileSync(file, 'utf8');
    } catch {
      // not written yet
    }
    if (old === text) continue;
    if (check) stale.push(path);
    else writeFileSync(file, text);
  }
  if (stale.length > 0) {
    console.error(`Out of date with ${SOURCE}: ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
