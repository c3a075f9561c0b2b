/**
 * `npm run bench`: weight, start-up, message cost and memory of every panel page in the build, measured in
 * Chromium on the built pages served from 127.0.0.1 with the CPU slowed 4x, next to three hand-written pages
 * without a framework that take the same answers and messages: the floor (the page's own home screen, markup
 * and styles, inserted on the device's answer), the laid-out floor (the same screen laid out behind the start
 * screen before the host speaks, as the pages build theirs) and the baseline (a small screen).
 *
 * Every measure runs in rounds: inside a round the page and the three others run once each, in an order that
 * turns from round to round, and each ratio is taken inside its round. A figure is the median over the rounds
 * with its p25-p75 range; a verdict is called only when that range is clear of the budget. Always exits 0
 * (it is run by hand).
 *
 * PANEL_DIST names the build (default dist); BENCH_ROUNDS the rounds (default 16; BENCH_RUNS is read as the
 * same); BENCH_MEMORY_ROUNDS the rounds of the heap measure (default 2); BENCH_PAGES a comma-separated list of
 * families to measure (default all whose page is built; "food reminder (full draw)" is the growth fit, "cooking work"
 * the cooking pages' mode menus and repeating work, "dispatchers" the full dispatcher against the thin runtime).
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import {
  BENCH_BASE,
  CPU_SLOWDOWN,
  launchBenchBrowser,
  serveSite,
  type BenchPage,
  type BenchSite,
  type Target,
} from './browser';
import { FAMILIES, FULL_DRAW_FOODS, foodReminder } from './families';
import { cookingWork } from './cooking-work';
import { dispatcherTable } from './dispatchers';
import type { BenchFamily } from './family';
import { firstScreenWeight, type FirstScreenWeight } from './first-screen';
import { HEADER, ratioSpread, row, judge, type Budget, type Figure, type TargetKey } from './figures';
import { floorDocument, floorPath } from './floor';
import { measureMemory, startedForMessages, thawedMessageCost, type MessageCost } from './message-cost';
import { inRounds } from './rounds';
import { fitQuadratic, max, mean, median, percentile, spread } from './stats';
import { startUpRun, type StartCase, type StartUpRun } from './startup';
import { table } from './table';
import {
  GROUP_NAMES,
  chunkGroups,
  chunkImports,
  htmlAssets,
  gzipBytes,
  kb,
  measureWeights,
  weightReport,
  type ChunkGroups,
  type CodeGroup,
  type PageWeight,
} from './weight';

const DIST = resolve(process.env.PANEL_DIST ?? 'dist');
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || Number(process.env.BENCH_RUNS) || 16);
const MEMORY_ROUNDS = Math.max(1, Number(process.env.BENCH_MEMORY_ROUNDS) || 2);
const ONLY = (process.env.BENCH_PAGES ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
/** Notifications per target over all rounds, each round taking its share. */
const MESSAGES = 1000;
const MEMORY_MESSAGES = 10_000;
/** A realistic round trip to the appliance through the host. */
const HOST_DELAY_MS = 300;
const BENCH_DIR = import.meta.dirname;
const FULL_DRAW = 'food reminder (full draw)';
/** The cooking pages' own measures: the mode menus and the repeating work. */
const COOKING_WORK = 'cooking work';
/** The full dispatcher against the thin runtime on the same message. */
const DISPATCHERS = 'dispatchers';
const FOOD_PAGE = '/pages/food_reminder.html';

type Targets = Partial<Record<TargetKey, Target>>;
type PerRound<T> = Partial<Record<TargetKey, (T | undefined)[]>>;

async function timed<T>(label: string, work: () => Promise<T>): Promise<T | undefined> {
  const started = Date.now();
  process.stdout.write(`${label} …`);
  try {
    const value = await work();
    process.stdout.write(` ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    return value;
  } catch (error) {
    process.stdout.write(` failed: ${error instanceof Error ? error.message : String(error)}\n`);
    return undefined;
  }
}

/** `work` for every target in interleaved rounds; the first failure of each target is noted. */
async function rounds<T>(
  label: string,
  targets: Targets,
  count: number,
  notes: string[],
  work: (t: Target, round: number) => Promise<T>,
): Promise<PerRound<T>> {
  const keys = (Object.keys(targets) as TargetKey[]).filter((k) => targets[k]);
  const told = new Set<TargetKey>();
  const out = await timed(`${label}: ${count} rounds of ${keys.length}`, () =>
    inRounds(
      count,
      keys,
      (k, round) => work(targets[k]!, round),
      (k, round, error) => {
        if (told.has(k)) return;
        told.add(k);
        const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
        notes.push(`${label}: ${targets[k]!.name} failed in round ${round + 1} (and maybe later): ${why}`);
      },
    ),
  );
  return out ?? {};
}

/** Start-up runs in rounds, one page at a time: a page loading beside the one measured would share its CPU. */
function startRounds(
  browser: Browser,
  label: string,
  family: BenchFamily,
  targets: Targets,
  c: StartCase,
  notes: string[],
): Promise<PerRound<StartUpRun>> {
  // The baseline's list is not the page's markup: only the page and its floors are timed to every row.
  const rowsOf = (t: Target) => (t === targets.baseline ? undefined : family.rows);
  return rounds(label, targets, ROUNDS, notes, (t) => startUpRun(browser, t, family.host, c, rowsOf(t)));
}

/** A figure from per-round results: `pick` turns one run's result into the round's value. */
function figure<T>(
  name: string,
  unit: Figure['unit'],
  of: PerRound<T>,
  pick: (v: T) => number,
  budgets?: Budget[],
): Figure {
  const out: Figure['rounds'] = {};
  for (const [key, values] of Object.entries(of) as [TargetKey, (T | undefined)[]][])
    out[key] = values.map((v) => (v === undefined ? Number.NaN : pick(v)));
  return { name, unit, rounds: out, budgets };
}

/** Gzip bytes of a file the bench site serves, by its site path. */
const siteSizes = new Map<string, number>();
function siteSize(path: string): number {
  let size = siteSizes.get(path);
  if (size === undefined) {
    const file = path.startsWith(BENCH_BASE)
      ? join(BENCH_DIR, path.slice(BENCH_BASE.length))
      : join(DIST, path.replace(/^\//, ''));
    size = gzipBytes(file);
    siteSizes.set(path, size);
  }
  return size;
}

/** Gzip bytes of a hand-written page's scripts: those its HTML (or it) names, and what they import. */
function handWrittenJs(sitePath: string): number {
  const file = join(BENCH_DIR, sitePath.slice(BENCH_BASE.length));
  const queue = file.endsWith('.js')
    ? [file]
    : htmlAssets(readFileSync(file, 'utf8')).js.map((src) => join(dirname(file), src));
  const seen = new Set<string>();
  while (queue.length > 0) {
    const next = queue.shift()!;
    if (seen.has(next) || !existsSync(next)) continue;
    seen.add(next);
    for (const imported of chunkImports(readFileSync(next, 'utf8')).static)
      queue.push(join(dirname(next), imported));
  }
  return [...seen].reduce((n, f) => n + gzipBytes(f), 0);
}

/** The build's files that more than one page loads, first or later, with the pages that load them. */
function sharedFiles(weights: PageWeight[]): Map<string, string[]> {
  const pages = new Map<string, string[]>();
  for (const w of weights)
    for (const p of new Set([...w.initialJs, ...w.initialCss, ...w.lazy]))
      pages.set(p, [...(pages.get(p) ?? []), w.page]);
  return new Map([...pages].filter(([, on]) => on.length > 1));
}

/** The first-screen weight of each cold navigation of a target, from its network log. */
function fetchedWeights(
  runs: PerRound<StartUpRun>,
  shared: Map<string, string[]>,
): PerRound<FirstScreenWeight> {
  const out: PerRound<FirstScreenWeight> = {};
  for (const [key, values] of Object.entries(runs) as [TargetKey, (StartUpRun | undefined)[]][])
    out[key] = values.map(
      (r) => r?.network && firstScreenWeight(r.network.log, r.network.homeAt, siteSize, (p) => shared.has(p)),
    );
  return out;
}

/** The weight rows: the fetched first screen (judged), and the static first load kept beside it. */
function weightFigures(
  family: BenchFamily,
  fetched: PerRound<FirstScreenWeight>,
  w: PageWeight | undefined,
  groups: ChunkGroups | undefined,
): Figure[] {
  const figures: Figure[] = [
    figure('first screen: JS and CSS fetched before the home painted (gzip)', 'kB', fetched, (f) => f.total, [
      { kind: 'at-most', value: 45 * 1024 },
    ]),
    figure('  of it: JavaScript', 'kB', fetched, (f) => f.js),
    figure('  of it: CSS', 'kB', fetched, (f) => f.css),
    figure('  of it: in files other pages load too', 'kB', fetched, (f) => f.sharedBytes),
  ];
  const one = (v: number) => [v];
  figures.push({
    name: 'first-load JS as read from the HTML (no language block; for one release)',
    unit: 'kB',
    rounds: {
      page: one(w?.js ?? Number.NaN),
      floor: one(handWrittenJs(family.floorScript)),
      baseline: one(handWrittenJs(family.baseline.url)),
    },
  });
  if (w && groups) {
    const byGroup: Partial<Record<CodeGroup, number>> = {};
    for (const path of w.initialJs) {
      const size = gzipBytes(join(DIST, path.replace(/^\//, '')));
      for (const [g, share] of Object.entries(groups[path] ?? { page: 1 }))
        byGroup[g as CodeGroup] = (byGroup[g as CodeGroup] ?? 0) + size * (share ?? 0);
    }
    for (const g of Object.keys(GROUP_NAMES) as CodeGroup[])
      if (byGroup[g])
        figures.push({ name: `  of it: ${GROUP_NAMES[g]}`, unit: 'kB', rounds: { page: [byGroup[g]] } });
  }
  return figures;
}

/** The files the page fetched before its home painted (its first cold round), the shared ones named apart. */
function fetchedFiles(fetched: PerRound<FirstScreenWeight>, shared: Map<string, string[]>, page: string) {
  const first = fetched.page?.find(Boolean);
  if (!first) return '';
  const rows = [['fetched before the home painted', 'gzip', 'also loaded by']];
  const sorted = [...first.files].sort((a, b) => Number(a.shared) - Number(b.shared) || b.bytes - a.bytes);
  for (const f of sorted) {
    const others = (shared.get(f.path) ?? []).filter((p) => p !== page);
    rows.push([
      f.path,
      kb(f.bytes),
      others.length > 0 ? others.map((p) => p.replace(/^\/pages\//, '')).join(' ') : '-',
    ]);
  }
  return table(rows);
}

const CASES: Record<'now' | 'late' | 'demo' | 'cold' | 'warm', StartCase> = {
  now: { demo: false, delayMs: 0, navigate: false },
  late: { demo: false, delayMs: HOST_DELAY_MS, navigate: false },
  demo: { demo: true, delayMs: 0, navigate: false },
  cold: { demo: false, delayMs: 0, navigate: true },
  warm: { demo: false, delayMs: 0, navigate: true, warm: true },
};

const startBudgets: Budget[] = [
  { kind: 'ratio', to: 'laidOut', ratio: 1.5 },
  { kind: 'at-most', value: 50 },
];
const navBudgets: Budget[] = [{ kind: 'ratio', to: 'laidOut', ratio: 1.2 }];

interface FamilyResult {
  figures: Figure[];
  notes: string[];
  fetched?: string;
  /** The answer-to-every-row rounds of the start-up at once, for the food list's growth fit. */
  allRows?: PerRound<StartUpRun>;
}

async function measureFamily(
  browser: Browser,
  family: BenchFamily,
  targets: Targets,
  weights: PageWeight[],
  groups: ChunkGroups | undefined,
  shared: Map<string, string[]>,
): Promise<FamilyResult> {
  const { host } = family;
  const notes: string[] = [];
  const figures: Figure[] = [];
  const start = (label: string, c: StartCase) => startRounds(browser, label, family, targets, c, notes);

  const now = await start('start-up, answers at once', CASES.now);
  const after = (r: StartUpRun) => r.afterAnswer;
  figures.push(
    figure('device answer to home painted (at once)', 'ms', now, after, startBudgets),
    figure('"initial" to home painted (at once)', 'ms', now, (r) => r.toHome),
    figure('"initial" to every answer shown (at once)', 'ms', now, (r) => r.complete),
  );
  if (family.rows) {
    const { baseline: _, ...withRows } = now;
    figures.push(
      figure(
        `device answer to all ${family.rows.count} rows painted (at once)`,
        'ms',
        withRows,
        (r) => r.allRows,
        family.page === FOOD_PAGE ? [{ kind: 'ratio', to: 'laidOut', ratio: 1.5 }] : undefined,
      ),
    );
  }
  const missing = (label: string, runs?: (StartUpRun | undefined)[]) => {
    if (runs?.some((r) => r?.callbackMissing))
      notes.push(
        `The page had no nativeCallback yet when the host sent "initial" (${label}): a host would have lost it.`,
      );
  };
  missing('"initial"', now.page);

  let fetchedText: string | undefined;
  if (!family.variant) {
    const at = `${HOST_DELAY_MS} ms`;
    const late = await start(`start-up, answers after ${at}`, CASES.late);
    const demo = await start('start-up in demo mode', CASES.demo);
    const cold = await start('navigation to home, cold', CASES.cold);
    const warm = await start('navigation to home, warm (third load)', CASES.warm);
    missing('load event', cold.page);
    const fetched = fetchedWeights(cold, shared);
    fetchedText = fetchedFiles(fetched, shared, family.page);
    figures.unshift(
      ...weightFigures(
        family,
        fetched,
        weights.find((w) => w.page === family.page),
        groups,
      ),
    );
    figures.push(
      figure(`device answer to home painted (${at})`, 'ms', late, after, startBudgets),
      figure(`"initial" to every answer shown (${at})`, 'ms', late, (r) => r.complete),
      figure('demo, its 1 s answer to home painted', 'ms', demo, after, startBudgets),
      figure('navigation to home painted, cold', 'ms', cold, (r) => r.toHome, navBudgets),
      figure('navigation to home painted, warm (third load)', 'ms', warm, (r) => r.toHome, navBudgets),
    );
  }

  // Every target's page stays open across the rounds (started once each, frozen while it waits), each round
  // sending it its share.
  const perRound = Math.ceil(MESSAGES / ROUNDS);
  const open = new Map<Target, Promise<BenchPage>>();
  const pageOf = (t: Target) => {
    if (!open.has(t)) open.set(t, startedForMessages(browser, t, host));
    return open.get(t)!;
  };
  let cost: PerRound<MessageCost>;
  try {
    cost = await rounds(`notifications, ${perRound} a round`, targets, ROUNDS, notes, async (t, round) =>
      thawedMessageCost(await pageOf(t), host, perRound, round * perRound),
    );
  } finally {
    for (const bench of open.values()) await bench.then((b) => b.close()).catch(() => {});
  }
  const onFloor: Budget = { kind: 'ratio', to: 'laidOut', ratio: 1.2 };
  const once: Budget = { kind: 'at-most', value: 1 };
  figures.push(
    figure('notification to painted frame: median', 'ms', cost, (c) => median(c.times), [onFloor]),
    figure('notification to painted frame: p90', 'ms', cost, (c) => percentile(c.times, 0.9)),
    figure('notification handled and laid out: median', 'ms', cost, (c) => median(c.work), [
      onFloor,
      { kind: 'at-most', value: 16 },
    ]),
    figure('renders per notification: mean', '', cost, (c) => mean(c.renders), [once]),
    figure('renders per notification: max', '', cost, (c) => max(c.renders), [once]),
    figure('DOM changes per notification: mean', '', cost, (c) => mean(c.changes)),
    figure('painted frames with DOM writes per notification', '', cost, (c) => c.frames / c.times.length),
  );

  if (family.heap === false)
    return { figures, notes, fetched: fetchedText, allRows: family.rows ? now : undefined };
  const memory = await rounds(
    `heap over ${MEMORY_MESSAGES} notifications`,
    targets,
    MEMORY_ROUNDS,
    notes,
    (t) => measureMemory(browser, t, host, MEMORY_MESSAGES),
  );
  figures.push(
    figure('JS heap after start-up (after GC)', 'MB', memory, (m) => m.afterStartUp),
    figure(
      `JS heap growth after ${MEMORY_MESSAGES} notifications`,
      'MB',
      memory,
      (m) => m.afterMessages - m.afterStartUp,
      [{ kind: 'at-most', value: 1024 * 1024, strict: true }],
    ),
  );
  return { figures, notes, fetched: fetchedText, allRows: family.rows ? now : undefined };
}

const OTHER = { floor: 'floor', laidOut: 'laid-out floor' } as const;

/** Builds and serves the family's two floors; the targets of its rounds. */
async function targetsOf(
  browser: Browser,
  site: BenchSite,
  family: BenchFamily,
  notes: string[],
  withBaseline = true,
): Promise<Targets> {
  const targets: Targets = {
    page: { name: family.name, url: `${site.url}${family.page}`, homeSelector: family.homeSelector },
  };
  const kinds = [
    ['floor', 'on-answer', "the floor: the page's home screen, inserted on the answer"],
    ['laidOut', 'laid-out', 'the laid-out floor: the same screen laid out before the host speaks'],
  ] as const;
  const made: string[] = [];
  for (const [key, kind, label] of kinds) {
    const html = await timed(label, () => floorDocument(browser, site.url, family, kind));
    if (!html) continue;
    made.push(html);
    const path = floorPath(family, kind);
    site.put(path, html);
    targets[key] = { name: OTHER[key], url: `${site.url}${path}`, homeSelector: family.homeSelector };
  }
  if (made.length === 2 && made[0] === made[1])
    notes.push('The laid-out floor came out as the floor itself: its column repeats the floor.');
  if (withBaseline)
    targets.baseline = {
      name: 'baseline',
      url: `${site.url}${family.baseline.url}`,
      homeSelector: family.baseline.homeSelector,
    };
  return targets;
}

const signed = (text: string) => (text.startsWith('-') ? `- ${text.slice(1)}` : `+ ${text}`);

/** The food list's full draw at each size, and its least-squares fit. */
async function fullDraw(
  browser: Browser,
  site: BenchSite,
  measured: Map<number, PerRound<StartUpRun>>,
): Promise<string> {
  const figures: Figure[] = [];
  const notes: string[] = [];
  const points: Partial<Record<TargetKey, { n: number; t: number }[]>> = {};
  for (const n of FULL_DRAW_FOODS) {
    let runs = measured.get(n);
    if (runs) {
      // The family's own rounds: its baseline draws no rows of the page's kind.
      const { baseline: _, ...withRows } = runs;
      runs = withRows;
    } else {
      const family = foodReminder(n);
      console.log(`\n${family.name}, full draw`);
      const targets = await targetsOf(browser, site, family, notes, false);
      runs = await startRounds(browser, 'start-up, answers at once', family, targets, CASES.now, notes);
    }
    const f = figure(`${n} foods: device answer to all rows painted`, 'ms', runs, (r) => r.allRows, [
      { kind: 'ratio', to: 'laidOut', ratio: 1.5 },
    ]);
    figures.push(f);
    for (const key of ['page', 'floor', 'laidOut'] as const) {
      const m = spread(f.rounds[key] ?? []).median;
      (points[key] ??= []).push({ n, t: m });
    }
  }
  const fits = (['page', 'floor', 'laidOut'] as const).map((key) => {
    const fit = fitQuadratic(points[key] ?? []);
    const share = Number.isFinite(fit.squareShare) ? `${(fit.squareShare * 100).toFixed(0)} %` : 'n/a';
    const last = FULL_DRAW_FOODS[FULL_DRAW_FOODS.length - 1];
    return (
      `${key === 'page' ? 'page' : OTHER[key]}: t = ${fit.a.toFixed(1)} ${signed(fit.b.toFixed(4))}·N ${signed(fit.c.toExponential(2))}·N² ms; ` +
      `the N² term is ${share} of the time at ${last} foods: ${fit.linear ? 'linear' : 'not linear'}`
    );
  });
  return (
    `The food reminder's full draw (device answer to every row painted, at once), fitted over the medians\n\n` +
    table([HEADER, ...figures.map(row)]) +
    `\n\n${fits.join('\n')}` +
    [...new Set(notes)].map((n) => `\n${n}`).join('')
  );
}

/** Page, first screen, start-up and notification ratios to the laid-out floor, and the verdicts' count. */
function summary(results: { family: BenchFamily; figures: Figure[] }[]): string {
  const rows = [
    ['page', 'first screen', 'start-up at once x laid-out', 'notification x laid-out', 'verdicts'],
  ];
  const show = (f: Figure | undefined) => {
    const s = f && ratioSpread(f, 'laidOut');
    return s && s.n > 0 ? `${s.median.toFixed(2)}x (${s.p25.toFixed(2)}-${s.p75.toFixed(2)})` : '-';
  };
  for (const { family, figures } of results) {
    const find = (prefix: string) => figures.find((f) => f.name.startsWith(prefix));
    const weight = find('first screen:');
    const w = weight ? spread(weight.rounds.page ?? []).median : Number.NaN;
    const counts: Record<string, number> = {};
    for (const f of figures) for (const j of judge(f)) counts[j.result] = (counts[j.result] ?? 0) + 1;
    rows.push([
      family.name,
      Number.isFinite(w) ? kb(w) : '-',
      show(find('device answer to home painted (at once)')),
      show(find('notification to painted frame: median')),
      ['pass', 'MISS', 'on the line', 'n/a']
        .filter((v) => counts[v])
        .map((v) => `${counts[v]} ${v}`)
        .join(', '),
    ]);
  }
  return table(rows);
}

async function main(): Promise<void> {
  console.log(
    `Build: ${relative(process.cwd(), DIST) || '.'}; CPU slowed ${CPU_SLOWDOWN}x for the timings; ` +
      `${ROUNDS} rounds (heap: ${MEMORY_ROUNDS})\n`,
  );
  const weights = measureWeights(DIST);
  if (weights.length === 0) {
    console.log('No pages in this build: run "vite build" first.');
    return;
  }
  console.log(
    'Static first load (the HTML and its static imports; the language block and other dynamic imports ' +
      'not counted), kept beside the first-screen weight for one release:\n\n' +
      weightReport(weights) +
      '\n',
  );
  // The code shares come from a build of these sources; another build (PANEL_DIST) is shown by chunk only.
  const groups = process.env.PANEL_DIST
    ? undefined
    : await timed('which code each chunk holds (a scratch build)', () => chunkGroups());
  const shared = sharedFiles(weights);

  const wanted = (name: string) => ONLY.length === 0 || ONLY.includes(name);
  const built = (page: string) => existsSync(join(DIST, page.replace(/^\//, '')));
  const families = FAMILIES.filter((f) => wanted(f.name) && built(f.page));
  const site = await serveSite(DIST, BENCH_DIR);
  const browser = await launchBenchBrowser();
  const tables: string[] = [];
  const results: { family: BenchFamily; figures: Figure[] }[] = [];
  const drawn = new Map<number, PerRound<StartUpRun>>();
  const began = Date.now();
  try {
    for (const family of families) {
      console.log(`\n${family.name}`);
      const floorNotes: string[] = [];
      const targets = await targetsOf(browser, site, family, floorNotes);
      const r = await measureFamily(browser, family, targets, weights, groups, shared);
      if (family.page === FOOD_PAGE && family.rows && r.allRows) drawn.set(family.rows.count, r.allRows);
      results.push({ family, figures: r.figures });
      const text =
        `${family.name} (${family.page}) against its floors and the framework-free baseline, ` +
        `median (p25-p75) over the rounds\n\n` +
        table([HEADER, ...r.figures.map(row)]) +
        (r.fetched ? `\n\n${r.fetched}` : '') +
        [...floorNotes, ...r.notes].map((n) => `\n${n}`).join('');
      tables.push(text);
      console.log(`\n${text}`);
    }
    if (wanted(FULL_DRAW) && built(FOOD_PAGE)) {
      const text = await fullDraw(browser, site, drawn);
      tables.push(text);
      console.log(`\n${text}`);
    }
    if (wanted(COOKING_WORK)) {
      console.log(`\n${COOKING_WORK}`);
      for (const text of await cookingWork(browser, site, ROUNDS, built)) {
        tables.push(text);
        console.log(`\n${text}`);
      }
    }
    if (wanted(DISPATCHERS)) {
      const text = await timed(`\n${DISPATCHERS}`, () => dispatcherTable(browser, site, ROUNDS));
      if (text) {
        tables.push(text);
        console.log(`\n${text}`);
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  if (tables.length > 1) console.log(`\n\nAll pages\n\n${tables.join('\n\n')}`);
  if (results.length > 0) console.log(`\n\nSummary (${ROUNDS} rounds)\n\n${summary(results)}`);
  console.log(`\nThe bench took ${((Date.now() - began) / 60000).toFixed(1)} min in the browser.`);
}

main()
  .catch((error) => console.error('The bench could not run:', error))
  .finally(() => process.exit(0));
