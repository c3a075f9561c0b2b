/**
 * `npm run bench`: weight, start-up, message cost and memory of the dishwasher page, measured in Chromium on
 * the built pages served from 127.0.0.1 with the CPU slowed 4x, against a hand-written page without a framework
 * (bench/baseline) that takes the same messages. Prints one table; always exits 0 (it is run by hand).
 *
 * PANEL_DIST names the build (default dist); BENCH_RUNS the start-up runs per case (default 20).
 */
import { join, relative, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from '../tests/e2e/harness';
import { CPU_SLOWDOWN, launchBenchBrowser, serveFolder, type Target } from './browser';
import { measureMemory, measureMessageCost } from './message-cost';
import { max, mean, median, percentile } from './stats';
import { measureStartUp } from './startup';
import { table } from './table';
import { gzipBytes, kb, measureWeights, weightReport } from './weight';

const DIST = resolve(process.env.PANEL_DIST ?? 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 20);
const MESSAGES = 1000;
const MEMORY_MESSAGES = 10_000;
const BASELINE_DIR = join(import.meta.dirname, 'baseline');

interface Figure {
  name: string;
  unit: 'ms' | 'kB' | 'MB' | '';
  page: number;
  baseline: number;
  /** The page must stay at or under this value. */
  budget?: number;
  /** A strict budget ("under 1 MB"). */
  strict?: boolean;
}

function format(value: number, unit: Figure['unit']): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'kB') return kb(value);
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  return value.toFixed(2);
}

function row(f: Figure): string[] {
  const ratio = f.baseline > 0 && Number.isFinite(f.page) ? `${(f.page / f.baseline).toFixed(1)}x` : '-';
  let result = '-';
  let budget = '-';
  if (f.budget !== undefined) {
    budget = `${f.strict ? '<' : '<='} ${format(f.budget, f.unit)}`;
    const ok = f.strict ? f.page < f.budget : f.page <= f.budget;
    result = Number.isFinite(f.page) ? (ok ? 'pass' : 'MISS') : 'n/a';
  }
  return [f.name, format(f.page, f.unit), budget, format(f.baseline, f.unit), ratio, result];
}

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

async function browserFigures(browser: Browser, page: Target, baseline: Target): Promise<Figure[]> {
  const figures: Figure[] = [];
  const both = async <T>(label: string, work: (t: Target) => Promise<T>) => ({
    page: await timed(`${label}: ${page.name}`, () => work(page)),
    baseline: await timed(`${label}: ${baseline.name}`, () => work(baseline)),
  });
  const nan = Number.NaN;

  const sim = await both(`start-up against the device x${RUNS}`, (t) =>
    measureStartUp(browser, t, false, RUNS),
  );
  const simTotal = (s?: { total: number }[]) => (s ? s.map((r) => r.total) : []);
  figures.push(
    {
      name: 'start-up, device answering at once: median',
      unit: 'ms',
      page: median(simTotal(sim.page)),
      baseline: median(simTotal(sim.baseline)),
      budget: 50,
    },
    {
      name: 'start-up, device answering at once: max',
      unit: 'ms',
      page: max(simTotal(sim.page)),
      baseline: max(simTotal(sim.baseline)),
    },
  );

  const demo = await both(`start-up in demo mode x${RUNS}`, (t) => measureStartUp(browser, t, true, RUNS));
  const after = (s?: { afterAnswer: number }[]) => (s ? s.map((r) => r.afterAnswer) : []);
  figures.push(
    {
      name: 'start-up, demo, after its 1 s answer: median',
      unit: 'ms',
      page: median(after(demo.page)),
      baseline: median(after(demo.baseline)),
      budget: 50,
    },
    {
      name: 'start-up, demo, after its 1 s answer: max',
      unit: 'ms',
      page: max(after(demo.page)),
      baseline: max(after(demo.baseline)),
    },
    {
      name: 'start-up, demo, "initial" to home: median',
      unit: 'ms',
      page: median(simTotal(demo.page)),
      baseline: median(simTotal(demo.baseline)),
    },
  );

  const cost = await both(`${MESSAGES} notifications`, (t) => measureMessageCost(browser, t, MESSAGES));
  figures.push(
    {
      name: 'notification to painted frame: median',
      unit: 'ms',
      page: cost.page ? median(cost.page.times) : nan,
      baseline: cost.baseline ? median(cost.baseline.times) : nan,
      budget: 2,
    },
    {
      name: 'notification to painted frame: p99',
      unit: 'ms',
      page: cost.page ? percentile(cost.page.times, 0.99) : nan,
      baseline: cost.baseline ? percentile(cost.baseline.times, 0.99) : nan,
      budget: 8,
    },
    {
      name: 'notification handled and laid out: median',
      unit: 'ms',
      page: cost.page ? median(cost.page.work) : nan,
      baseline: cost.baseline ? median(cost.baseline.work) : nan,
    },
    {
      name: 'notification handled and laid out: p99',
      unit: 'ms',
      page: cost.page ? percentile(cost.page.work, 0.99) : nan,
      baseline: cost.baseline ? percentile(cost.baseline.work, 0.99) : nan,
    },
    {
      name: 'renders per notification: mean',
      unit: '',
      page: cost.page ? mean(cost.page.renders) : nan,
      baseline: cost.baseline ? mean(cost.baseline.renders) : nan,
      budget: 1,
    },
    {
      name: 'renders per notification: max',
      unit: '',
      page: cost.page ? max(cost.page.renders) : nan,
      baseline: cost.baseline ? max(cost.baseline.renders) : nan,
      budget: 1,
    },
    {
      name: 'painted frames with DOM writes per notification',
      unit: '',
      page: cost.page ? cost.page.frames / MESSAGES : nan,
      baseline: cost.baseline ? cost.baseline.frames / MESSAGES : nan,
    },
  );

  const memory = await both(`heap over ${MEMORY_MESSAGES} notifications`, (t) =>
    measureMemory(browser, t, MEMORY_MESSAGES),
  );
  figures.push(
    {
      name: 'JS heap after start-up (after GC)',
      unit: 'MB',
      page: memory.page?.afterStartUp ?? nan,
      baseline: memory.baseline?.afterStartUp ?? nan,
    },
    {
      name: `JS heap growth after ${MEMORY_MESSAGES} notifications`,
      unit: 'MB',
      page: memory.page ? memory.page.afterMessages - memory.page.afterStartUp : nan,
      baseline: memory.baseline ? memory.baseline.afterMessages - memory.baseline.afterStartUp : nan,
      budget: 1024 * 1024,
      strict: true,
    },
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
  const dishwasher = weights.find((w) => w.page === '/pages/dishwasher.html');
  const baselineJs = gzipBytes(join(BASELINE_DIR, 'baseline.js'));
  const baselineCss = gzipBytes(join(BASELINE_DIR, 'baseline.css'));
  const figures: Figure[] = [
    {
      name: 'first-load JavaScript (gzip)',
      unit: 'kB',
      page: dishwasher?.js ?? Number.NaN,
      baseline: baselineJs,
      budget: 60 * 1024,
    },
    { name: 'first-load CSS (gzip)', unit: 'kB', page: dishwasher?.css ?? Number.NaN, baseline: baselineCss },
  ];

  const server = await startServer(DIST);
  const baselineServer = await serveFolder(BASELINE_DIR);
  const browser = await launchBenchBrowser();
  try {
    const page: Target = {
      name: 'dishwasher',
      url: `${server.url}/pages/dishwasher.html`,
      homeSelector: '.screen-Home',
    };
    const baseline: Target = {
      name: 'baseline',
      url: `${baselineServer.url}/index.html`,
      homeSelector: '#home:not([hidden])',
    };
    figures.push(...(await browserFigures(browser, page, baseline)));
  } finally {
    await browser.close();
    await baselineServer.close();
    await server.close();
  }

  console.log(
    `\nDishwasher page against the baseline (bench/baseline: no framework, same messages, same fields)\n`,
  );
  console.log(
    table([['figure', 'dishwasher', 'budget', 'baseline', 'ratio', 'result'], ...figures.map(row)]),
  );
}

main()
  .catch((error) => console.error('The bench could not run:', error))
  .finally(() => process.exit(0));
