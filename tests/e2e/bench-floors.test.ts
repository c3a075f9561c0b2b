// The bench's hand-written pages, checked without timing anything: each family's two same-screen floors (on the
// answer, and laid out before it) and its baseline start on their home screen after the same reads as the page,
// and the floors paint the page's own screen (as many elements, the same values, the same rows in the first
// frame, no more DOM changes per notification), so the ratios the bench prints compare like with like.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBenchBrowser, openBenchPage, serveSite, type BenchSite } from '../../bench/browser';
import { FAMILIES } from '../../bench/families';
import { floorDocument, floorPath, type FloorKind } from '../../bench/floor';
import type { StartUpProbe } from '../../bench/probe';

const dist = resolve(process.env.PANEL_DIST ?? 'dist');
const built = FAMILIES.filter((f) => existsSync(join(dist, f.page.replace(/^\//, ''))));
const KINDS: FloorKind[] = ['on-answer', 'laid-out'];
type Family = (typeof FAMILIES)[number];

/** The pages whose home is a list (its demo shows a list of its own), and a row of it. */
const LISTS: Record<string, { row: string }> = {
  '/pages/food_reminder.html': { row: '.food-row' },
  '/pages/shopping_list.html': { row: '.card' },
};

/** Demo mode shows the page's own list whatever the host holds: checked once per page. */
const DEMO_CHECKED = new Set(
  built.filter((f, i) => LISTS[f.page] && built.findIndex((g) => g.page === f.page) === i).map((f) => f.name),
);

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

const floorUrl = async (family: Family, kind: FloorKind) => {
  site.put(floorPath(family, kind), await floorDocument(browser, site.url, family, kind));
  return `${site.url}${floorPath(family, kind)}`;
};

/** Notes, from the page, how many rows of `row` the first DOM write that shows `selector` leaves. */
const FIRST_FRAME = (selector: string, row: string) => `(() => {
  window.__firstRows = null;
  new MutationObserver((_, observer) => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    window.__firstRows = document.querySelectorAll(${JSON.stringify(row)}).length;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/**
 * Opens a page at full speed, starts it against the answers (or in demo mode) and reports its reads, its home
 * screen, and the DOM changes each of three notifications makes once the prelude has run.
 */
async function start(url: string, selector: string, family: Family, demo = false) {
  const { host } = family;
  const errors: string[] = [];
  const list = LISTS[family.page];
  const bench = await openBenchPage(browser, url, {
    answers: host.answers(),
    storage: host.storage,
    slowdown: 1,
    before: (page) => {
      page.on('pageerror', (e) => errors.push(e.message));
      // The browser's own ask for a site icon is no fault of the page.
      page.on('console', (m) => {
        if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
      });
    },
  });
  try {
    await bench.page.waitForFunction(
      () => typeof (window as { nativeCallback?: unknown }).nativeCallback === 'function',
    );
    if (list) await bench.page.evaluate(FIRST_FRAME(selector, list.row));
    const reads0 = demo ? [] : host.startReads;
    const probe = (await bench.page.evaluate(
      `window.__bench.startUp(${JSON.stringify(host.initial(demo))}, ${JSON.stringify(selector)}, ${JSON.stringify(reads0)})`,
    )) as StartUpProbe;
    const reads = (await bench.page.evaluate(
      `window.__bench.calls.filter((c) => c.op === 'getResourceUrl').map((c) => c.args[0])`,
    )) as string[];
    // Counted once what the first screen asked for (its icons, drawn after it painted) is in, as the floor
    // was taken.
    await bench.page.waitForTimeout(600);
    const elements = (await bench.page.evaluate(`document.body.querySelectorAll('*').length`)) as number;
    const layer = await bench.page.evaluate(
      `document.querySelector('[data-bench-standby]')?.dataset.benchStandby`,
    );
    const firstRows = list ? ((await bench.page.evaluate('window.__firstRows')) as number) : 0;
    const rows = list
      ? ((await bench.page.evaluate(
          `document.querySelectorAll(${JSON.stringify(list.row)}).length`,
        )) as number)
      : 0;
    if (demo) {
      const text = (await bench.page.evaluate(`document.body.innerText`)) as string;
      return { probe, reads, elements, layer, firstRows, rows, text, changes: [], errors };
    }
    await bench.page.evaluate(`window.__bench.pump(${JSON.stringify(host.prelude())})`);
    const cost = (await bench.page.evaluate(
      `window.__bench.messageCost(${JSON.stringify([2, 3, 4].map((i) => host.notification(i)))})`,
    )) as { changes: number[] };
    const text = (await bench.page.evaluate(`document.body.innerText`)) as string;
    return { probe, reads, elements, layer, firstRows, rows, text, changes: cost.changes, errors };
  } finally {
    await bench.close();
  }
}

// After the same messages a floor shows the same values as the page (clock times are read at different
// moments, so a minute may turn between the two).
const shown = (text: string) => text.replace(/\s+/g, ' ').replace(/\b\d{1,2}:\d\d\b/g, 'hh:mm');

describe.each(built.map((f) => [f.name, f] as const))('bench pages of the %s', (_name, family) => {
  it('both floors and the baseline start on their home screen after the page’s reads; the floors paint the page’s screen, rows and values, and change no more per notification', async () => {
    const page = await start(`${site.url}${family.page}`, family.homeSelector, family);
    const baseline = await start(`${site.url}${family.baseline.url}`, family.baseline.homeSelector, family);
    for (const run of [page, baseline]) {
      expect(run.probe.missing).toEqual([]);
      expect(run.errors).toEqual([]);
    }
    expect(new Set(baseline.reads)).toEqual(new Set(page.reads));
    // Every notification changes what the home shows.
    for (const n of page.changes) expect(n).toBeGreaterThan(0);

    for (const kind of KINDS) {
      const floor = await start(await floorUrl(family, kind), family.homeSelector, family);
      expect([kind, floor.probe.missing, floor.errors]).toEqual([kind, [], []]);
      // The laid-out floor uncovered the screen it had laid out, rather than putting in another.
      expect(floor.layer).toBe(kind === 'laid-out' ? 'shown' : undefined);
      expect(new Set(floor.reads)).toEqual(new Set(page.reads));
      // The floor's screen is the page's own, give or take the nodes a framework keeps for itself.
      expect(Math.abs(floor.elements - page.elements)).toBeLessThanOrEqual(page.elements * 0.1);
      expect(shown(floor.text)).toBe(shown(page.text));
      // A long list: the same rows in the first frame, then every row.
      expect([kind, floor.firstRows, floor.rows]).toEqual([kind, page.firstRows, page.rows]);
      // A minimal floor writes only what the message changes.
      floor.changes.forEach((n, i) => expect(n).toBeLessThanOrEqual(page.changes[i]));
    }
  });

  it('the laid-out floor has its home in the document before "initial", laid out and transparent', async () => {
    const bench = await openBenchPage(browser, await floorUrl(family, 'laid-out'), {
      answers: family.host.answers(),
      storage: family.host.storage,
      slowdown: 1,
    });
    try {
      await bench.page.waitForTimeout(300);
      const layer = await bench.page.evaluate(`(() => {
        const layer = document.querySelector('[data-bench-standby]');
        const box = layer?.firstElementChild?.getBoundingClientRect();
        return layer && {
          opacity: getComputedStyle(layer).opacity,
          inert: layer.inert,
          size: [box.width, box.height],
          elements: layer.querySelectorAll('*').length,
          splash: document.body.children.length > 2,
        };
      })()`);
      expect(layer).toMatchObject({ opacity: '0', inert: true, splash: true });
      const { size, elements } = layer as { size: [number, number]; elements: number };
      expect(size[0]).toBeGreaterThan(300);
      expect(size[1]).toBeGreaterThan(300);
      expect(elements).toBeGreaterThan(10);
    } finally {
      await bench.close();
    }
  });

  it.runIf(DEMO_CHECKED.has(family.name))(
    'in demo mode the floors show the page’s own demo list and screen',
    async () => {
      const page = await start(`${site.url}${family.page}`, family.homeSelector, family, true);
      expect(page.errors).toEqual([]);
      expect(page.rows).toBeGreaterThan(0);
      for (const kind of KINDS) {
        const floor = await start(await floorUrl(family, kind), family.homeSelector, family, true);
        expect([kind, floor.errors, shown(floor.text)]).toEqual([kind, [], shown(page.text)]);
        // Its own marks too (pictures, done stamps), not only its texts.
        expect(Math.abs(floor.elements - page.elements)).toBeLessThanOrEqual(page.elements * 0.1);
      }
    },
  );
});
