/**
 * The language blocks load in two parts: the texts of the first screen with the page, the rest once the home
 * has painted. Each home, opened in the simulator in the ways it can first show (demo or the simulated device,
 * each build of the device, first launch or not, English and another language), must look up no key outside
 * its first part: the page reports such a key when the rest comes in ("texts looked up before their part had
 * loaded"). A key it reports belongs in the page's first-screen list beside its strings.
 */
import { describe, expect, it } from 'vitest';
import { placeStorage } from './harness';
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
