/**
 * The language blocks load in two parts: the texts of the first screen with the page, the rest once the home
 * has painted. Each home, opened in the simulator in the ways it can first show (demo or the simulated device,
 * each build of the device, first launch or not, English and another language), must look up no key outside
 * its first part: the page reports such a key when the rest comes in ("texts looked up before their part had
 * loaded"). A key it reports belongs in the page's first-screen list beside its strings.
 */
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBenchBrowser, openBenchPage, serveSite, type BenchSite } from '../../bench/browser';
import { FAMILIES } from '../../bench/families';
import { placeStorage } from './harness';
import { openPanelHome } from './open-panel';
import { usePageSuite } from './suite';

const LATE = 'texts looked up before their part had loaded';

interface Opening {
  page: string;
  home: string;
  variants?: string[];
  seen: Record<string, string>;
  locales: string[];
}

const PAGES: Record<string, Opening> = {
  dishwasher: {
    page: '/pages/dishwasher.html',
    home: '.panel-screen--live > .screen-Home',
    seen: { Dishwasher_firstTimeLaunch: 'true' },
    locales: ['en-US', 'fr-FR'],
  },
  refrigerator: {
    page: '/pages/refrigerator.html',
    home: '.panel-screen--live',
    variants: ['', 'two-door', 'fridge-only', 'freezer-only', 'converted'],
    seen: { 'RF-FirstLaunch': 'true' },
    locales: ['en-US', 'ko-KR'],
  },
  'kimchi refrigerator': {
    page: '/pages/kimchi_refrigerator.html',
    home: '.panel-screen--live',
    variants: ['', 'ripening', 'fridge', '0', '1', '2'],
    seen: { 'RF-FirstLaunch': 'true' },
    locales: ['en-US', 'ko-KR'],
  },
  'food reminder': {
    page: '/pages/food_reminder.html',
    home: '.food-row',
    seen: { showHelpOnFirstLaunch: 'true' },
    locales: ['en-US', 'de-DE'],
  },
  cooktop: {
    page: '/pages/cooktop.html',
    home: '.panel-screen--live [data-test="BurnerHomeScreen"]',
    variants: ['', 'gas-36', 'range-top-48', 'paused', 'kitchen-timer-running', 'burner-timer-running'],
    seen: {},
    locales: ['en-US', 'es-ES'],
  },
  range: {
    page: '/pages/range.html',
    home: '.panel-screen--live [data-test="ReadyScreen"]',
    variants: ['', 'divider-in', 'dual-running'],
    seen: {},
    locales: ['en-US', 'fr-FR'],
  },
  hood: {
    page: '/pages/hood.html',
    home: '.panel-screen--live [data-test="hood-half"]',
    variants: [''],
    seen: {},
    locales: ['en-US', 'fr-FR'],
  },
  'EU oven': {
    page: '/pages/eu_oven.html',
    home: '.panel-screen--live',
    variants: ['', 'cooking', 'preheating', 'probe-in'],
    seen: {},
    locales: ['en-US', 'de-DE'],
  },
  'shopping list': {
    page: '/pages/shopping_list.html',
    home: '#app',
    seen: {},
    locales: ['en-US', 'de-DE'],
  },
};

const cases = Object.entries(PAGES).flatMap(([name, opening]) =>
  opening.locales.flatMap((locale) =>
    [true, false].flatMap((demo) =>
      (demo ? [''] : (opening.variants ?? [''])).flatMap((variant) =>
        [true, false].map((seen) => ({ name, opening, locale, demo, variant, seen })),
      ),
    ),
  ),
);

describe('the first part of each language block', () => {
  const suite = usePageSuite();

  // What the dishwasher's home shows at once from its alarms: the care notices and the banners.
  it('dishwasher holds the texts of the alarms its home shows at once', { timeout: 30000 }, async () => {
    const context = await suite.browser.newContext({
      viewport: { width: 360, height: 740 },
      locale: 'en-US',
    });
    const late: string[] = [];
    context.on('console', (message) => {
      if (message.text().startsWith(LATE)) late.push(message.text());
    });
    try {
      const codes = ['SaltA_Empty', 'RinseA_Empty', 'DrumClean_Need', 'DishA_Enable', 'DoorA_Opened'];
      const rest = context.waitForEvent('response', {
        predicate: (response) => /\.rest-[\w-]+\.js$/.test(response.url()),
        timeout: 20000,
      });
      await openPanelHome(suite, {
        kind: 'dishwasher',
        context,
        record: (record) => ({
          ...record,
          Alarms: codes.map((code, id) => ({ alarmType: 'Device', code, id: String(id) })),
        }),
      });
      await rest;
      await new Promise((done) => setTimeout(done, 300));
      expect(late, 'keys to add to the first part').toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(cases)(
    '$name ($locale, demo $demo, build "$variant", help seen $seen) holds every key its home looks up',
    { timeout: 30000 },
    async ({ opening, locale, demo, variant, seen }) => {
      const context = await suite.browser.newContext({
        viewport: { width: 1400, height: 980 },
        hasTouch: true,
        locale,
        userAgent: locale,
      });
      const late: string[] = [];
      context.on('console', (message) => {
        if (message.text().startsWith(LATE)) late.push(message.text());
      });
      try {
        const page = await context.newPage();
        if (seen) await placeStorage(page, opening.seen);
        const query = new URLSearchParams({ panel: opening.page });
        if (!demo) query.set('demo', 'off');
        if (variant) query.set('variant', variant);
        const rest = page.waitForResponse((response) => /\.rest-[\w-]+\.js$/.test(response.url()), {
          timeout: 20000,
        });
        await page.goto(new URL(`/host/index.html?${query}`, suite.server.url).toString());
        const panel = page.frameLocator('iframe').first();
        await panel.locator(opening.home).first().waitFor({ timeout: 20000 });
        await rest;
        // The rest is written in, and a late key reported, in the task after it has loaded.
        await page.waitForTimeout(300);
        expect(late, 'keys to add to the first-screen list').toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});

// The bench's host answers: full lists (140 foods, 24 lists of 20 items), dates of every kind, a started cycle.
describe('the first part of each language block, against the bench host', () => {
  let site: BenchSite;
  let browser: Browser;
  beforeAll(async () => {
    site = await serveSite(
      resolve(process.env.PANEL_DIST ?? 'dist'),
      resolve(import.meta.dirname, '../../bench'),
    );
    browser = await launchBenchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it.each(FAMILIES.map((family) => [family.name, family] as const))(
    '%s holds every key its home looks up',
    { timeout: 30000 },
    async (_name, family) => {
      const late: string[] = [];
      const { host } = family;
      const bench = await openBenchPage(browser, new URL(family.page, site.url).toString(), {
        answers: host.answers(),
        storage: host.storage,
        slowdown: 1,
        navigate: { initial: host.initial(false), selector: family.homeSelector, reads: host.startReads },
        before: (page) =>
          page.on('console', (message) => {
            if (message.text().startsWith(LATE)) late.push(message.text());
          }),
      });
      try {
        const rest = bench.page.waitForResponse((response) => /\.rest-[\w-]+\.js$/.test(response.url()));
        await bench.page.evaluate('window.__bench.navigation');
        for (const message of host.prelude()) {
          await bench.page.evaluate((text) => {
            (window as unknown as { nativeCallback: (t: string) => void }).nativeCallback(text);
          }, message);
        }
        await rest;
        await bench.page.waitForTimeout(300);
        expect(late, 'keys to add to the first-screen list').toEqual([]);
      } finally {
        await bench.close();
      }
    },
  );
});
