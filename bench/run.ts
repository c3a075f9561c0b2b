/**
 * `npm run bench`: weight, start-up, message cost and memory of every panel page in the build, measured in
 * Chromium on the built pages served from 127.0.0.1 with the CPU slowed 4x, next to two hand-written pages
 * without a framework that take the same answers and messages: the same-screen floor (the page's own home
 * screen, markup and styles) and the baseline (a small screen). One table per page; always exits 0 (it is run
 * by hand).
 *
 * PANEL_DIST names the build (default dist); BENCH_RUNS the start-up runs per case (default 15);
 * BENCH_PAGES a comma-separated list of families to measure (default all whose page is built).
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { BENCH_BASE, CPU_SLOWDOWN, launchBenchBrowser, serveSite, type Target } from './browser';
import { FAMILIES } from './families';
import type { BenchFamily } from './family';
import { HEADER, row, type Figure } from './figures';
import { floorDocument, floorPath } from './floor';
import { measureMemory, measureMessageCost } from './message-cost';
import { max, mean, median, percentile } from './stats';
import { measureStartUp, type StartCase, type StartUpRun } from './startup';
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
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const ONLY = (process.env.BENCH_PAGES ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const MESSAGES = 1000;
const MEMORY_MESSAGES = 10_000;
/** A realistic round trip to the appliance through the host. */
const HOST_DELAY_MS = 300;
const BENCH_DIR = import.meta.dirname;

interface Targets {
  page: Target;
  floor: Target;
  baseline: Target;
}
type Three<T> = { page?: T; floor?: T; baseline?: T };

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

async function onEach<T>(
  label: string,
  targets: Targets,
  work: (t: Target) => Promise<T>,
): Promise<Three<T>> {
  const out: Three<T> = {};
  for (const key of ['page', 'floor', 'baseline'] as const) {
    out[key] = await timed(`${label}: ${targets[key].name}`, () => work(targets[key]));
  }
  return out;
}

/** One figure from the three targets' samples. */
function figure(
  name: string,
  unit: Figure['unit'],
  of: Three<number[] | number>,
  pick: (samples: number[]) => number,
  budget?: Figure['budget'],
): Figure {
  const value = (v?: number[] | number) =>
    v === undefined ? Number.NaN : typeof v === 'number' ? v : pick(v);
  return { name, unit, page: value(of.page), floor: value(of.floor), baseline: value(of.baseline), budget };
}

const map = <T, R>(of: Three<T>, f: (v: T) => R): Three<R> => ({
  page: of.page === undefined ? undefined : f(of.page),
  floor: of.floor === undefined ? undefined : f(of.floor),
  baseline: of.baseline === undefined ? undefined : f(of.baseline),
});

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
    for (const spec of chunkImports(readFileSync(next, 'utf8')).static) queue.push(join(dirname(next), spec));
  }
  return [...seen].reduce((n, f) => n + gzipBytes(f), 0);
}

function weightFigures(
  family: BenchFamily,
  w: PageWeight | undefined,
  groups: ChunkGroups | undefined,
  shared: Set<string>,
): Figure[] {
  const nan = Number.NaN;
  const figures: Figure[] = [
    {
      name: 'first-load JavaScript (gzip)',
      unit: 'kB',
      page: w?.js ?? nan,
      floor: handWrittenJs(family.floorScript),
      baseline: handWrittenJs(family.baseline.url),
      budget: { kind: 'at-most', value: 60 * 1024 },
    },
  ];
  if (w && groups) {
    const byGroup: Partial<Record<CodeGroup, number>> = {};
    for (const path of w.initialJs) {
      const size = gzipBytes(join(DIST, path.replace(/^\//, '')));
      for (const [g, share] of Object.entries(groups[path] ?? { page: 1 }))
        byGroup[g as CodeGroup] = (byGroup[g as CodeGroup] ?? 0) + size * (share ?? 0);
    }
    for (const g of Object.keys(GROUP_NAMES) as CodeGroup[])
      if (byGroup[g]) figures.push({ name: `  of it: ${GROUP_NAMES[g]}`, unit: 'kB', page: byGroup[g] });
  }
  if (w) {
    const sharedBytes = w.initialJs
      .filter((p) => shared.has(p))
      .reduce((n, p) => n + gzipBytes(join(DIST, p.replace(/^\//, ''))), 0);
    figures.push({ name: '  of it: in chunks shared with other pages', unit: 'kB', page: sharedBytes });
  }
  figures.push({ name: 'first-load CSS (gzip)', unit: 'kB', page: w?.css ?? nan });
  return figures;
}

async function browserFigures(
  browser: Browser,
  family: BenchFamily,
  targets: Targets,
  notes: string[],
): Promise<Figure[]> {
  const { host } = family;
  const start = (label: string, c: StartCase) =>
    onEach(`${label} x${RUNS}`, targets, (t) => measureStartUp(browser, t, host, c, RUNS));
  const field = (of: Three<StartUpRun[]>, key: 'toHome' | 'afterAnswer' | 'complete') =>
    map(of, (runs) => runs.map((r) => r[key]));
  const floorBudget = { kind: 'floor', ratio: 1.5 } as const;

  const now = await start('start-up, answers at once', { demo: false, delayMs: 0, navigate: false });
  const late = await start(`start-up, answers after ${HOST_DELAY_MS} ms`, {
    demo: false,
    delayMs: HOST_DELAY_MS,
    navigate: false,
  });
  const demo = await start('start-up in demo mode', { demo: true, delayMs: 0, navigate: false });
  const nav = await start('navigation to home, answers at once', { demo: false, delayMs: 0, navigate: true });
  for (const [label, runs] of [
    ['"initial"', now.page],
    ['load event', nav.page],
  ] as const)
    if (runs?.some((r) => r.callbackMissing))
      notes.push(
        `The page had no nativeCallback yet when the host sent "initial" (${label}): a host would have lost it.`,
      );
  const after = field(now, 'afterAnswer');
  const p90 = (samples: number[]) => percentile(samples, 0.9);
  const at = `${HOST_DELAY_MS} ms`;
  const figures: Figure[] = [
    figure('device answer to home painted (at once): median', 'ms', after, median, floorBudget),
    figure('device answer to home painted (at once): p90', 'ms', after, p90),
    figure('"initial" to home painted (at once): median', 'ms', field(now, 'toHome'), median),
    figure('"initial" to every answer shown (at once): median', 'ms', field(now, 'complete'), median),
    figure(
      `device answer to home painted (${at}): median`,
      'ms',
      field(late, 'afterAnswer'),
      median,
      floorBudget,
    ),
    figure(`"initial" to every answer shown (${at}): median`, 'ms', field(late, 'complete'), median),
    figure(
      'demo, its 1 s answer to home painted: median',
      'ms',
      field(demo, 'afterAnswer'),
      median,
      floorBudget,
    ),
    figure('navigation to home painted (at once): median', 'ms', field(nav, 'toHome'), median, floorBudget),
  ];

  const cost = await onEach(`${MESSAGES} notifications`, targets, (t) =>
    measureMessageCost(browser, t, host, MESSAGES),
  );
  const baselineBudget = { kind: 'baseline', ratio: 1.2 } as const;
  const once = { kind: 'at-most', value: 1 } as const;
  figures.push(
    figure(
      'notification to painted frame: median',
      'ms',
      map(cost, (c) => c.times),
      median,
      baselineBudget,
    ),
    figure(
      'notification to painted frame: p99',
      'ms',
      map(cost, (c) => c.times),
      (s) => percentile(s, 0.99),
      baselineBudget,
    ),
    figure(
      'notification handled and laid out: median',
      'ms',
      map(cost, (c) => c.work),
      median,
    ),
    figure(
      'renders per notification: mean',
      '',
      map(cost, (c) => c.renders),
      mean,
      once,
    ),
    figure(
      'DOM changes per notification: mean',
      '',
      map(cost, (c) => c.changes),
      mean,
    ),
    figure(
      'renders per notification: max',
      '',
      map(cost, (c) => c.renders),
      max,
      once,
    ),
    figure(
      'painted frames with DOM writes per notification',
      '',
      map(cost, (c) => c.frames / MESSAGES),
      mean,
    ),
  );

  const memory = await onEach(`heap over ${MEMORY_MESSAGES} notifications`, targets, (t) =>
    measureMemory(browser, t, host, MEMORY_MESSAGES),
  );
  figures.push(
    figure(
      'JS heap after start-up (after GC)',
      'MB',
      map(memory, (m) => m.afterStartUp),
      mean,
    ),
    figure(
      `JS heap growth after ${MEMORY_MESSAGES} notifications`,
      'MB',
      map(memory, (m) => m.afterMessages - m.afterStartUp),
      mean,
      { kind: 'at-most', value: 1024 * 1024, strict: true },
    ),
  );
  return figures;
}

async function main(): Promise<void> {
  console.log(
    `Build: ${relative(process.cwd(), DIST) || '.'}; CPU slowed ${CPU_SLOWDOWN}x for the timings\n`,
  );
  const weights = measureWeights(DIST);
  if (weights.length === 0) {
    console.log('No pages in this build: run "vite build" first.');
    return;
  }
  console.log(weightReport(weights) + '\n');
  // The code shares come from a build of these sources; another build (PANEL_DIST) is shown by chunk only.
  const groups = process.env.PANEL_DIST
    ? undefined
    : await timed('which code each chunk holds (a scratch build)', () => chunkGroups());
  const firstLoads = new Map<string, number>();
  for (const w of weights) for (const p of w.initialJs) firstLoads.set(p, (firstLoads.get(p) ?? 0) + 1);
  const shared = new Set([...firstLoads].filter(([, n]) => n > 1).map(([p]) => p));
  if (shared.size > 0) {
    const rows = [['first-load chunk shared between pages', 'pages', 'gzip', ...Object.values(GROUP_NAMES)]];
    for (const path of shared) {
      const size = gzipBytes(join(DIST, path.replace(/^\//, '')));
      const share = groups?.[path] ?? {};
      rows.push([
        path,
        String(firstLoads.get(path)),
        kb(size),
        ...(Object.keys(GROUP_NAMES) as CodeGroup[]).map((g) => (share[g] ? kb(size * share[g]) : '-')),
      ]);
    }
    console.log(`${table(rows)}\n`);
  }

  const families = FAMILIES.filter(
    (f) => (ONLY.length === 0 || ONLY.includes(f.name)) && existsSync(join(DIST, f.page.replace(/^\//, ''))),
  );
  const site = await serveSite(DIST, BENCH_DIR);
  const browser = await launchBenchBrowser();
  const tables: string[] = [];
  try {
    for (const family of families) {
      console.log(`\n${family.name}`);
      const floor = await timed("the floor: the page's home screen, markup and styles", () =>
        floorDocument(browser, site.url, family),
      );
      if (floor) site.put(floorPath(family), floor);
      const targets: Targets = {
        page: { name: family.name, url: `${site.url}${family.page}`, homeSelector: family.homeSelector },
        floor: { name: 'floor', url: `${site.url}${floorPath(family)}`, homeSelector: family.homeSelector },
        baseline: {
          name: 'baseline',
          url: `${site.url}${family.baseline.url}`,
          homeSelector: family.baseline.homeSelector,
        },
      };
      const notes: string[] = [];
      const figures = [
        ...weightFigures(
          family,
          weights.find((w) => w.page === family.page),
          groups,
          shared,
        ),
        ...(await browserFigures(browser, family, targets, notes)),
      ];
      const text =
        `${family.name} (${family.page}) against its same-screen floor and the framework-free baseline\n\n` +
        table([HEADER, ...figures.map(row)]) +
        notes.map((n) => `\n${n}`).join('');
      tables.push(text);
      console.log(`\n${text}`);
    }
  } finally {
    await browser.close();
    await site.close();
  }
  if (tables.length > 1) console.log(`\n\nAll pages\n\n${tables.join('\n\n')}`);
}

main()
  .catch((error) => console.error('The bench could not run:', error))
  .finally(() => process.exit(0));
