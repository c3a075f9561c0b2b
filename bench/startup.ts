/**
 * Start-up: a fresh page per run, to the first painted frame that shows the home screen, and to the frame
 * painted once every start-up read has been answered and handled (the screen complete). From the host's
 * "initial" message (the page loaded and settled first), with the device answering at once, after the host's
 * delay or in demo mode; or from the navigation itself, "initial" going out on the page's load event, in a
 * fresh browser context (cold) or on the third load in one (warm: the cache and compiled code kept).
 */
import type { Browser } from 'playwright-core';
import { openBenchPage, type Target } from './browser';
import type { HostScript } from './family';
import { recordNetwork, type Fetched } from './first-screen';
import type { RowsWatch, StartUpProbe } from './probe';

export interface StartCase {
  demo: boolean;
  /** The host's delay before each answer, in ms. */
  delayMs: number;
  /** Timed from the navigation's start instead of from "initial". */
  navigate: boolean;
  /** With `navigate`: the third load of the page in one browser context. */
  warm?: boolean;
}

export interface StartUpRun {
  /** "initial" (or the navigation's start) to the first frame painted with the home screen. */
  toHome: number;
  /** The device's answer (the first read's, or the demo device's one-second answer) to that frame. */
  afterAnswer: number;
  /** "initial" (or the navigation's start) to the frame painted once every start-up answer is handled. */
  complete: number;
  /** The device's answer to the first frame with every row of the list (NaN: no rows watched, or never). */
  allRows: number;
  /** The page had no nativeCallback when "initial" was due; the run waited for it. */
  callbackMissing: boolean;
  /** A navigation's finished responses and when the home painted, both in the page's clock. */
  network?: { log: Fetched[]; homeAt: number };
}

/** The page is started only once its own start-up timers (the switch texts at 1000 ms) have run. */
const SETTLE_MS = 1300;

/** Loads of the page in one context for the warm case: the third runs from the cache and compiled code. */
const WARM_LOADS = 3;

/** One start-up run of `target` in a fresh browser context. */
export async function startUpRun(
  browser: Browser,
  target: Target,
  host: HostScript,
  start: StartCase,
  rows?: RowsWatch,
): Promise<StartUpRun> {
  const reads = start.demo ? [] : host.startReads;
  const initial = host.initial(start.demo);
  let network: ReturnType<typeof recordNetwork> | undefined;
  const bench = await openBenchPage(browser, target.url, {
    answers: host.answers(),
    delayMs: start.delayMs,
    watchDemoAnswer: start.demo,
    storage: host.storage,
    navigate: start.navigate ? { initial, selector: target.homeSelector, reads, rows } : undefined,
    loads: start.navigate && start.warm ? WARM_LOADS : 1,
    beforeLast: start.navigate ? (page) => void (network = recordNetwork(page)) : undefined,
  });
  try {
    let r: StartUpProbe;
    if (start.navigate) {
      r = (await bench.page.evaluate('window.__bench.navigation')) as StartUpProbe;
    } else {
      await bench.page.waitForTimeout(SETTLE_MS);
      r = (await bench.page.evaluate(
        `window.__bench.startUp(${JSON.stringify(initial)}, ${JSON.stringify(target.homeSelector)}, ${JSON.stringify(reads)}, ${JSON.stringify(rows ?? null)})`,
      )) as StartUpProbe;
    }
    if (r.missing.length > 0) throw new Error(`${target.name} never read ${r.missing.join(', ')}`);
    // A demo page without a one-second answer shows its demo device at once.
    const answered = start.demo ? (r.demoAnswerAt ?? r.t0) : r.answerAt[reads[0]];
    if (answered === null || answered === undefined) {
      throw new Error(`${target.name}: the home screen showed before the device answered`);
    }
    return {
      toHome: r.home - r.t0,
      afterAnswer: r.home - answered,
      complete: r.t1 - r.t0,
      allRows: typeof r.rows === 'number' ? r.rows - answered : Number.NaN,
      callbackMissing: Boolean(r.callbackMissing),
      network: network && { log: await network.read(), homeAt: r.home },
    };
  } finally {
    await bench.close();
  }
}

/** `runs` start-up runs of one target, one after another. */
export async function measureStartUp(
  browser: Browser,
  target: Target,
  host: HostScript,
  start: StartCase,
  runs: number,
): Promise<StartUpRun[]> {
  const results: StartUpRun[] = [];
  for (let i = 0; i < runs; i++) results.push(await startUpRun(browser, target, host, start));
  return results;
}
