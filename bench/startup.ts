/**
 * Start-up: from the host's "initial" message to the first painted frame that shows the home screen, on a
 * fresh page each run, in demo mode and against the simulated device answering at once.
 */
import type { Browser } from 'playwright-core';
import { openBenchPage, type Target } from './browser';
import { PEER_ID, initialMessage, simulatedAnswers } from './host-messages';

export interface StartUpRun {
  /** "initial" to the home screen painted. */
  total: number;
  /** The device's answer (the demo device's one-second answer, or the read's answer) to the home screen painted. */
  afterAnswer: number;
}

interface ProbeResult {
  t0: number;
  t1: number;
  answerAt: Record<string, number>;
  demoAnswerAt: number | null;
}

/** The page is started only once its own start-up timers (the switch texts at 1000 ms) have run. */
const SETTLE_MS = 1300;

/** Storage of a returning user: the first-launch help has been seen. */
export const RETURNING_USER = { Dishwasher_firstTimeLaunch: 'true', Demo_Dishwasher_firstTimeLaunch: 'true' };

export async function measureStartUp(
  browser: Browser,
  target: Target,
  demo: boolean,
  runs: number,
): Promise<StartUpRun[]> {
  const answers = simulatedAnswers();
  const read = `/${PEER_ID}/devices/0`;
  const results: StartUpRun[] = [];
  for (let i = 0; i < runs; i++) {
    const bench = await openBenchPage(browser, target.url, {
      answers,
      watchDemoAnswer: demo,
      storage: RETURNING_USER,
    });
    try {
      await bench.page.waitForTimeout(SETTLE_MS);
      const r = (await bench.page.evaluate(
        `window.__bench.startUp(${JSON.stringify(initialMessage(demo))}, ${JSON.stringify(target.homeSelector)})`,
      )) as ProbeResult;
      const answeredAt = demo ? r.demoAnswerAt : r.answerAt[read];
      if (answeredAt === null || answeredAt === undefined) {
        throw new Error(`${target.name}: the home screen showed before the device answered`);
      }
      results.push({ total: r.t1 - r.t0, afterAnswer: r.t1 - answeredAt });
    } finally {
      await bench.close();
    }
  }
  return results;
}
