/**
 * Builds compared in interleaved rounds: `PAIR_DISTS="main=/tmp/a,next=dist"` names two or more builds, each
 * served on its own origin beside the two same-screen floors (on the answer, and laid out before it; both taken
 * from the last build). Every round measures
 * every target once per case, in an order that rotates from round to round, and each ratio is taken inside its
 * round, so machine drift between rounds cancels out. Prints median and p25-p75 of each ratio.
 *
 * PAIR_FAMILY names one family of bench/families.ts; PAIR_ROUNDS the rounds (default 16); PAIR_MESSAGES the
 * notifications per round and target (default 200, 0 leaves the notification case out).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBenchBrowser, openBenchPage, serveSite, type BenchSite, type Target } from './browser';
import { FAMILIES } from './families';
import { floorDocument, floorPath, type FloorKind } from './floor';
import { measureMessageCost } from './message-cost';
import { median, percentile } from './stats';
import { measureStartUp, type StartCase } from './startup';
import { table } from './table';
import { measureWeights } from './weight';
import type { StartUpProbe } from './probe';

const BENCH_DIR = import.meta.dirname;
/**
 * The order of the entries matters: the first build is the one the later builds are divided by,
 * and the last one's site also serves the floors. For "main=/tmp/a,next=dist" the second directory
 * resolves against the working directory. Without the variable the list is empty and main() stops
 * with an error.
 */
const builds = (process.env.PAIR_DISTS ?? '')
  .split(',')
  .filter(Boolean)
  .map((entry) => {
    const [name, dir] = entry.split('=');
    return { name, dir: resolve(dir) };
  });
const family = FAMILIES.find((f) => f.name === process.env.PAIR_FAMILY);
/**
 * Here 0 or text that is not a number falls back to 16, whereas a message count of 0 is kept,
 * because 0 there switches the notification case off.
 */
const ROUNDS = Number(process.env.PAIR_ROUNDS) || 16;
const MESSAGES = Number(process.env.PAIR_MESSAGES ?? 200);

/**
 * The labels double as keys of the samples and ratios and as the first column of the printed
 * table.
 */
const CASES: [string, StartCase][] = [
  ['answer at once to home painted', { demo: false, delayMs: 0, navigate: false }],
  ['demo answer to home painted', { demo: true, delayMs: 0, navigate: false }],
];

const FLOOR_KINDS: FloorKind[] = ['on-answer', 'laid-out'];

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzip bytes of every script and style sheet the page had fetched by the frame that painted its home. */
async function firstScreenBytes(
  browser: Awaited<ReturnType<typeof launchBenchBrowser>>,
  site: BenchSite,
  dir: string,
): Promise<{ js: number; css: number; files: number }> {
  // main() calls this only after its check that the family exists, which is what the non-null
  // assertions rely on.
  const host = family!.host;
  const bench = await openBenchPage(browser, `${site.url}${family!.page}`, {
    answers: host.answers(),
    delayMs: 0,
    storage: host.storage,
    navigate: { initial: host.initial(false), selector: family!.homeSelector, reads: host.startReads },
  });
  try {
    const r = (await bench.page.evaluate('window.__bench.navigation')) as StartUpProbe;
    // Both responseEnd and the probe's home time count from the navigation's start, so they
    // compare directly; a file that finished after the home frame is left out.
    const names = (await bench.page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ${r.home}).map((e) => new URL(e.name).pathname)`,
    )) as string[];
    let js = 0;
    let css = 0;
    let files = 0;
    for (const path of names) {
      // Paths under /__bench/ are skipped, as are resources other than scripts and style sheets;
      // the rest are looked up in the build's directory by their URL path.
      if (!/\.(js|css)$/.test(path) || path.startsWith('/__bench/')) continue;
      files++;
      const size = gz(join(dir, path));
      if (path.endsWith('.css')) css += size;
      else js += size;
    }
    return { js, css, files };
  } finally {
    await bench.close();
  }
}

/**
 * Ratios need two decimals, while the measured figures below get one.
 */
const q = (xs: number[]) =>
  `${median(xs).toFixed(2)} (${percentile(xs, 0.25).toFixed(2)}-${percentile(xs, 0.75).toFixed(2)})`;
const ms = (xs: number[]) =>
  `${median(xs).toFixed(1)} (${percentile(xs, 0.25).toFixed(1)}-${percentile(xs, 0.75).toFixed(1)})`;

async function main(): Promise<void> {
  if (!family || builds.length < 1) throw new Error('PAIR_FAMILY and PAIR_DISTS are needed');
  console.log(`${family.name}: ${builds.map((b) => `${b.name}=${b.dir}`).join(', ')}; ${ROUNDS} rounds`);
  // Sites keep the order of the builds, so one index serves builds, sites, weights and fetched
  // bytes alike.
  const sites = await Promise.all(builds.map((b) => serveSite(b.dir, BENCH_DIR)));
  const browser = await launchBenchBrowser();
  try {
    const weights = builds.map((b) => measureWeights(b.dir).find((w) => w.page === family.page));
    const fetched: { js: number; css: number; files: number }[] = [];
    for (let i = 0; i < builds.length; i++)
      fetched.push(await firstScreenBytes(browser, sites[i], builds[i].dir));
    console.log(
      table([
        [
          'build',
          'first-load JS (measureWeights)',
          'JS before home painted',
          'CSS before home painted',
          'files',
        ],
        ...builds.map((b, i) => [
          b.name,
          String(weights[i]?.js ?? '-'),
          String(fetched[i].js),
          String(fetched[i].css),
          String(fetched[i].files),
        ]),
      ]),
    );

    const last = sites.length - 1;
    // The floor pages have to be in place before the rounds, since their targets point at these
    // paths on the last build's site.
    for (const kind of FLOOR_KINDS)
      sites[last].put(floorPath(family, kind), await floorDocument(browser, sites[last].url, family, kind));
    // Target names key every sample, so they must be distinct, and the ratios below look the
    // floors up by the same "<kind> floor" text.
    const targets: Target[] = [
      ...builds.map((b, i) => ({
        name: b.name,
        url: `${sites[i].url}${family.page}`,
        homeSelector: family.homeSelector,
      })),
      ...FLOOR_KINDS.map((kind) => ({
        name: `${kind} floor`,
        url: `${sites[last].url}${floorPath(family, kind)}`,
        homeSelector: family.homeSelector,
      })),
    ];
    type Samples = Record<string, number[]>;
    const raw: Record<string, Samples> = {};
    const put = (label: string, target: string, value: number) => {
      ((raw[label] ??= {})[target] ??= []).push(value);
    };
    const ratios: Record<string, Samples> = {};
    for (let round = 0; round < ROUNDS; round++) {
      // With two builds and two floors, round 0 runs 0,1,2,3, round 1 runs 1,2,3,0, and round 4 is
      // back at the start, so 16 rounds put each target in each position four times.
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      const inRound: Record<string, Record<string, number>> = {};
      for (const [label, c] of CASES) {
        for (const t of order) {
          const [run] = await measureStartUp(browser, t, family.host, c, 1);
          (inRound[label] ??= {})[t.name] = run.afterAnswer;
          put(label, t.name, run.afterAnswer);
        }
      }
      if (MESSAGES > 0) {
        for (const t of order) {
          // Each call starts a new page and numbers its notifications from 0, so all targets get
          // the same texts in all rounds.
          const cost = await measureMessageCost(browser, t, family.host, MESSAGES);
          const mean = (xs: number[]) => xs.reduce((n, x) => n + x, 0) / xs.length;
          // These two counts go into the raw samples only, not into inRound, so no ratio is formed
          // for them.
          put('renders per notification (mean)', t.name, mean(cost.renders));
          put('DOM changes per notification (mean)', t.name, mean(cost.changes));
          for (const [label, xs] of [
            ['notification to painted frame', cost.times],
            ['notification handled and laid out', cost.work],
          ] as const) {
            // A round contributes one median per target, so the printed quartiles show the spread
            // between rounds, not between single messages.
            (inRound[label] ??= {})[t.name] = median(xs);
            put(label, t.name, median(xs));
          }
        }
      }
      // Ratios divide values of the same round: 24 ms for a later build against 30 ms for the
      // first gives 0.80, and below 1 means faster. With a single build the first loop has nothing
      // to do and only the floor ratios remain.
      for (const [label, values] of Object.entries(inRound)) {
        const r = (ratios[label] ??= {});
        for (const b of builds.slice(1))
          (r[`${b.name} / ${builds[0].name}`] ??= []).push(values[b.name] / values[builds[0].name]);
        for (const b of builds)
          for (const kind of FLOOR_KINDS)
            (r[`${b.name} / ${kind} floor`] ??= []).push(values[b.name] / values[`${kind} floor`]);
      }
      process.stdout.write(`round ${round + 1}/${ROUNDS}\n`);
    }
    const rows = [['figure', 'target or ratio', 'median (p25-p75)']];
    for (const label of Object.keys(raw)) {
      // Only the two count labels contain "per notification"; the other labels are times. A label
      // without ratios falls back to an empty object below.
      const unit = label.includes('per notification') ? '' : ' (ms)';
      for (const [name, xs] of Object.entries(raw[label])) rows.push([label, `${name}${unit}`, ms(xs)]);
      for (const [name, xs] of Object.entries(ratios[label] ?? {})) rows.push([label, name, q(xs)]);
    }
    console.log(`\n${family.name}, ${ROUNDS} interleaved rounds, CPU slowed 4x\n\n${table(rows)}`);
  } finally {
    await browser.close();
    await Promise.all(sites.map((s) => s.close()));
  }
}

main()
  .catch((error) => console.error('The comparison could not run:', error))
  .finally(() => process.exit(0));
