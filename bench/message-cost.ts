/**
 * Message cost: the family's notifications through nativeCallback, one at a time, each timed from the call to
 * the end of the next painted frame, with the renders each one caused; and the heap they leave behind.
 */
import type { Browser } from 'playwright-core';
import { heapAfterGc, openBenchPage, setFrozen, type BenchPage, type Target } from './browser';
import type { HostScript } from './family';

export interface MessageCost {
  /** Call to the end of the next painted frame. */
  times: number[];
  /** Call to the message handled, rendered, styled and laid out: the page's own share. */
  work: number[];
  /** Render batches per message, in order. */
  renders: number[];
  /** DOM changes (mutation records) per message. */
  changes: number[];
  /** All DOM-write batches and all frames with DOM writes over the run. */
  batches: number;
  frames: number;
}

export interface MemoryGrowth {
  afterStartUp: number;
  afterMessages: number;
  messages: number;
}

/** A page started against the simulated device, its home screen in the state the notifications change. */
async function started(
  browser: Browser,
  target: Target,
  host: HostScript,
  slowdown?: number,
): Promise<BenchPage> {
  const bench = await openBenchPage(browser, target.url, {
    answers: host.answers(),
    storage: host.storage,
    slowdown,
  });
  await bench.page.waitForTimeout(1300);
  await bench.page.evaluate(
    `window.__bench.startUp(${JSON.stringify(host.initial(false))}, ${JSON.stringify(target.homeSelector)}, ${JSON.stringify(host.startReads)})`,
  );
  await bench.page.evaluate(`window.__bench.pump(${JSON.stringify(host.prelude())})`);
  // Whatever the start set going (ring animation, text fitting) ends before the first timing.
  await bench.page.waitForTimeout(500);
  return bench;
}

export async function measureMessageCost(
  browser: Browser,
  target: Target,
  host: HostScript,
  count: number,
): Promise<MessageCost> {
  const bench = await started(browser, target, host);
  try {
    return await messageCost(bench, host, count);
  } finally {
    await bench.close();
  }
}

/**
 * A page started and brought to the state the notifications change, for several series of them. It is
 * frozen between its series (no task, timer or frame runs), so pages waiting their turn take no CPU from the
 * one being measured.
 */
export async function startedForMessages(
  browser: Browser,
  target: Target,
  host: HostScript,
): Promise<BenchPage> {
  const bench = await started(browser, target, host);
  await setFrozen(bench, true);
  return bench;
}

/** What a page thawed for its series catches up on (timers and frames held while frozen) before it starts. */
const THAW_MS = 100;

/** `count` notifications to a started page, from the `first`-th: a round of a longer series. */
export async function messageCost(
  bench: BenchPage,
  host: HostScript,
  count: number,
  first = 0,
): Promise<MessageCost> {
  const texts = Array.from({ length: count }, (_, i) => host.notification(first + i));
  return (await bench.page.evaluate(`window.__bench.messageCost(${JSON.stringify(texts)})`)) as MessageCost;
}

/** One series of `messageCost` on a page kept frozen between series. */
export async function thawedMessageCost(
  bench: BenchPage,
  host: HostScript,
  count: number,
  first: number,
): Promise<MessageCost> {
  await setFrozen(bench, false);
  try {
    await bench.page.waitForTimeout(THAW_MS);
    return await messageCost(bench, host, count, first);
  } finally {
    await setFrozen(bench, true);
  }
}

/** Heap after start-up and after `count` notifications, each after a forced collection. */
export async function measureMemory(
  browser: Browser,
  target: Target,
  host: HostScript,
  count: number,
): Promise<MemoryGrowth> {
  // Heap size does not depend on the CPU's speed; full speed keeps the run short.
  const bench = await started(browser, target, host, 1);
  try {
    const afterStartUp = await heapAfterGc(bench.cdp);
    const chunk = 1000;
    for (let sent = 0; sent < count; sent += chunk) {
      const texts = Array.from({ length: Math.min(chunk, count - sent) }, (_, i) =>
        host.notification(sent + i),
      );
      await bench.page.evaluate(`window.__bench.pump(${JSON.stringify(texts)})`);
    }
    await bench.page.waitForTimeout(500);
    const afterMessages = await heapAfterGc(bench.cdp);
    return { afterStartUp, afterMessages, messages: count };
  } finally {
    await bench.close();
  }
}
