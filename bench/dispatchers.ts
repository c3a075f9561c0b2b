/**
 * The full dispatcher against the thin runtime on the same message: both services of the runtime, built into one
 * bench page (`bench/dispatchers/page.ts`) at 4x, each bound to a controller that only counts its calls, take the
 * same host texts in interleaved rounds, each series timed from the first text to the last message handled
 * (parsed, dispatched, its operations called, the end-of-message steps run) and divided by its messages. The ratio full/thin is taken inside each
 * round and judged <= 1.2x.
 */
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { BENCH_BASE, openBenchPage, type BenchSite } from './browser';
import { COOKING_PAGES, cookingHost } from './cooking-pages';
import { inRounds } from './rounds';
import { pairedRatios, spread, verdict, type Spread } from './stats';
import { table } from './table';

const PAGE_PATH = `${BENCH_BASE}dispatchers/eu_oven.html`;
/** Messages per round and dispatcher. */
const PER_ROUND = 200;
export const DISPATCH_BUDGET = 1.2;

/** The bench page's script: the runtime's two services and their counting controllers, in one module. */
async function bundle(): Promise<string> {
  const { build } = await import('vite');
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: join(import.meta.dirname, 'dispatchers', 'page.ts'), formats: ['es'], fileName: 'page' },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('the dispatchers page did not build');
  return chunk.code;
}

/** The EU oven's device record as the simulated oven answers it, for messages of its own shape. */
function ovenRecord(): Record<string, unknown> {
  const page = COOKING_PAGES.find((p) => p.page === '/pages/eu_oven.html')!;
  const host = cookingHost(page);
  const answer = JSON.parse(host.answers()[host.startReads[0]]) as { data?: { Devices?: unknown[] } };
  const record = answer.data?.Devices?.[0];
  if (!record || typeof record !== 'object') throw new Error('the simulated EU oven gave no record');
  return record as Record<string, unknown>;
}

/** The messages both take: a notification of one element, and a list of `size` elements, the time changing. */
export function dispatchMessages(
  record: Record<string, unknown>,
  count: number,
  size: number,
  first = 0,
): string[] {
  return Array.from({ length: count }, (_, n) => {
    const i = first + n;
    const element = (k: number) => ({
      ...record,
      Operation: {
        ...(record.Operation as object),
        remainingTime: `00:${String((i + k) % 60).padStart(2, '0')}:00`,
      },
    });
    return JSON.stringify({
      type: 'notification',
      resourceURL: '/sim-peer-01/devices/0',
      data: Array.from({ length: size }, (_, k) => element(k)),
    });
  });
}

/** One row: each dispatcher's mean call per round, the per-round ratio full/thin, and its verdict. */
export function dispatcherRow(label: string, thin: number[], full: number[]): string[] {
  const ms = (s: Spread) =>
    s.n === 0 ? 'n/a' : `${s.median.toFixed(3)} (${s.p25.toFixed(3)}-${s.p75.toFixed(3)}) ms`;
  const ratio = spread(pairedRatios(full, thin));
  return [
    label,
    ms(spread(thin)),
    ms(spread(full)),
    ratio.n === 0 ? 'n/a' : `${ratio.median.toFixed(2)}x (${ratio.p25.toFixed(2)}-${ratio.p75.toFixed(2)})`,
    `<= ${DISPATCH_BUDGET}x thin`,
    verdict(ratio, DISPATCH_BUDGET),
  ];
}

interface Run {
  /** The whole series, and its messages. */
  ms: number;
  messages: number;
  calls: number;
}

export async function dispatcherTable(browser: Browser, site: BenchSite, rounds: number): Promise<string> {
  const code = await bundle();
  site.put(
    PAGE_PATH,
    `<!doctype html><meta charset="utf-8"><title>dispatchers</title><script type="module">${code.replace(/<\//g, '<\\/')}</script>`,
  );
  const bench = await openBenchPage(browser, `${site.url}${PAGE_PATH}`, { answers: {} });
  const notes: string[] = [];
  const rows = [['message', 'thin runtime', 'full dispatcher', 'full x thin', 'budget', 'result']];
  try {
    await bench.page.waitForFunction('window.__dispatch');
    const initial = JSON.stringify({
      type: 'initial',
      peerId: 'sim-peer-01',
      deviceUuid: 'sim-device-0',
      demoMode: false,
    });
    // "initial" to the full one: it marks the page's kind (an oven) from it, as on the page. The page takes only
    // its first "initial", and the thin runtime needs none to dispatch by type.
    await bench.page.evaluate(`window.__dispatch.run('full', [${JSON.stringify(initial)}])`);
    const record = ovenRecord();
    for (const size of [1, 10]) {
      const out = await inRounds(rounds, ['thin', 'full'] as const, async (kind, round) => {
        const texts = dispatchMessages(record, PER_ROUND, size, round * PER_ROUND);
        return (await bench.page.evaluate(
          `window.__dispatch.run('${kind}', ${JSON.stringify(texts)})`,
        )) as Run;
      });
      const medians = (runs: (Run | undefined)[]) => runs.map((r) => (r ? r.ms / r.messages : Number.NaN));
      rows.push(
        dispatcherRow(
          size === 1 ? 'notification of one element' : `notification of a list of ${size}`,
          medians(out.thin),
          medians(out.full),
        ),
      );
      const calls = (runs: (Run | undefined)[]) => runs.find(Boolean)?.calls ?? 0;
      notes.push(
        `${size === 1 ? 'One element' : `A list of ${size}`}: the thin runtime called ${calls(out.thin) / PER_ROUND} operation(s) a message, the full dispatcher ${calls(out.full) / PER_ROUND}.`,
      );
    }
  } finally {
    await bench.close();
  }
  return (
    `The full dispatcher against the thin runtime on the same message (text to message handled, at 4x), ` +
    `median (p25-p75) over ${rounds} rounds of ${PER_ROUND} messages each\n\n` +
    table(rows) +
    notes.map((n) => `\n${n}`).join('')
  );
}
