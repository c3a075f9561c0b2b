// The bench's hand-written pages, checked without timing anything: each family's same-screen floor and
// baseline start on their home screen after the same reads as the page, and the floor paints the page's own
// screen (as many elements), so the ratios the bench prints compare like with like.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBenchBrowser, openBenchPage, serveSite, type BenchSite } from '../../bench/browser';
import { FAMILIES } from '../../bench/families';
import { floorDocument, floorPath } from '../../bench/floor';
import type { StartUpProbe } from '../../bench/probe';

const dist = resolve(process.env.PANEL_DIST ?? 'dist');
const built = FAMILIES.filter((f) => existsSync(join(dist, f.page.replace(/^\//, ''))));

let site: BenchSite;
let browser: Browser;

beforeAll(async () => {
  site = await serveSite(dist, resolve(import.meta.dirname, '../../bench'));
  browser = await launchBenchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

/** Opens a page at full speed, starts it against the answers and reports its reads and home screen. */
async function start(url: string, selector: string, family: (typeof FAMILIES)[number]) {
  const { host } = family;
  const errors: string[] = [];
  const bench = await openBenchPage(browser, url, {
    answers: host.answers(),
    storage: host.storage,
    slowdown: 1,
    before: (page) => {
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    },
  });
  try {
    await bench.page.waitForFunction(
      () => typeof (window as { nativeCallback?: unknown }).nativeCallback === 'function',
    );
    const probe = (await bench.page.evaluate(
      `window.__bench.startUp(${JSON.stringify(host.initial(false))}, ${JSON.stringify(selector)}, ${JSON.stringify(host.startReads)})`,
    )) as StartUpProbe;
    const reads = (await bench.page.evaluate(
      `window.__bench.calls.filter((c) => c.op === 'getResourceUrl').map((c) => c.args[0])`,
    )) as string[];
    // Counted once what the first screen asked for (its icons, drawn after it painted) is in, as the floor
    // was taken.
    await bench.page.waitForTimeout(600);
    const elements = (await bench.page.evaluate(`document.body.querySelectorAll('*').length`)) as number;
    await bench.page.evaluate(
      `window.__bench.pump(${JSON.stringify([...host.prelude(), host.notification(5)])})`,
    );
    const text = (await bench.page.evaluate(`document.body.innerText`)) as string;
    return { probe, reads, elements, text, errors };
  } finally {
    await bench.close();
  }
}

describe.each(built.map((f) => [f.name, f] as const))('bench pages of the %s', (_name, family) => {
  it('floor and baseline start on their home screen after the page’s reads; the floor paints the page’s screen', async () => {
    site.put(floorPath(family), await floorDocument(browser, site.url, family));

    const page = await start(`${site.url}${family.page}`, family.homeSelector, family);
    const floor = await start(`${site.url}${floorPath(family)}`, family.homeSelector, family);
    const baseline = await start(`${site.url}${family.baseline.url}`, family.baseline.homeSelector, family);

    for (const run of [page, floor, baseline]) {
      expect(run.probe.missing).toEqual([]);
      expect(run.errors).toEqual([]);
    }
    expect(new Set(floor.reads)).toEqual(new Set(page.reads));
    expect(new Set(baseline.reads)).toEqual(new Set(page.reads));
    // The floor's screen is the page's own, give or take the nodes a framework keeps for itself.
    expect(Math.abs(floor.elements - page.elements)).toBeLessThanOrEqual(page.elements * 0.1);
    // After the same messages the floor shows the same values as the page (clock times are read at
    // different moments, so a minute may turn between the two).
    const shown = (text: string) => text.replace(/\s+/g, ' ').replace(/\b\d{1,2}:\d\d\b/g, 'hh:mm');
    expect(shown(floor.text)).toBe(shown(page.text));
  });
});
