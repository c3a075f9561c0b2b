/*
 * Opens the family's pages in the simulator and finds their shared controls by accessible name and
 * their loading lines by text. One table of pages drives the loading and header tests, and the
 * help test has its own cases, since the help is reached in different ways. Each case closes its
 * simulator in a finally block, so a failed expectation leaves none open.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// The names the family gives its own controls and its loading screen are the same on every page, so a user who
// knows one panel (or a screen reader's user who learnt one button's name) knows them all.

const suite = usePageSuite();

const NAMES_OF_OTHER_PAGES = ['Previous', 'Options', 'More', 'Cancel'];

/**
 * Playwright otherwise matches part of a name, ignoring case: 'More' would find "More options" and
 * break the checks for zero.
 */
const buttonNamed = (panel: Frame, name: string) => panel.getByRole('button', { name, exact: true });

interface PageCase {
  path: string;
  /** Shown once the home screen is on show. */
  home: string;
  storage?: Record<string, string>;
}

/**
 * The order matters: the loading test takes the first three rows.
 */
const PAGES: PageCase[] = [
  {
    path: '/pages/dishwasher.html',
    home: '.panel-screen--live > .screen-Home',
    storage: { Dishwasher_firstTimeLaunch: 'true' },
  },
  { path: '/pages/refrigerator.html', home: '[data-test="home"]', storage: { 'RF-FirstLaunch': 'true' } },
  { path: '/pages/kimchi_refrigerator.html', home: '[data-test="home"]' },
  { path: '/pages/food_reminder.html', home: '.food-row', storage: { showHelpOnFirstLaunch: 'true' } },
  { path: '/pages/shopping_list.html', home: '.card' },
];

describe('the family names its own controls alike', () => {
  it.each(PAGES.slice(0, 3))('$path: the loading screen reads the family lines', async ({ path }) => {
    const sim = await openInSimulator(suite.browser, suite.server.url, path, { autoInitial: false });
    try {
      // No expect is needed: waitFor throws if the text does not appear in time.
      await sim.panel.getByText('Cuisio Kitchen', { exact: true }).waitFor();
      await sim.panel.getByText('Device Control', { exact: true }).waitFor();
    } finally {
      await sim.close();
    }
  });

  it.each(PAGES)('$path: the home header has "Back" and "More options"', async ({ path, home, storage }) => {
    const sim = await openInSimulator(suite.browser, suite.server.url, path, { demo: false, storage });
    try {
      // count() does not wait, so the home screen must be there first; on a page still loading,
      // the checks for zero would pass without proving anything.
      await sim.panel.waitForSelector(home);
      expect(await buttonNamed(sim.panel, 'Back').count()).toBe(1);
      expect(await buttonNamed(sim.panel, 'More options').count()).toBe(1);
      for (const other of NAMES_OF_OTHER_PAGES)
        expect(await buttonNamed(sim.panel, other).count(), other).toBe(0);
    } finally {
      await sim.close();
    }
  });

  // The two appliance pages get no storage, so they start as on a first launch and the help opens
  // by itself. The food reminder reaches it through its menu.
  it.each([
    { path: '/pages/dishwasher.html', open: async () => {} },
    { path: '/pages/refrigerator.html', open: async () => {} },
    {
      path: '/pages/food_reminder.html',
      storage: { showHelpOnFirstLaunch: 'true' },
      open: async (panel: Frame) => {
        await panel.waitForSelector('.food-row');
        await panel.click('button[aria-haspopup=menu]');
        await panel.click('role=menuitem[name="Help"]');
      },
    },
  ])('$path: the usage help closes with "Close"', async ({ path, storage, open }) => {
    // The appliance pages show their help on a phone's first launch.
    const sim = await openInSimulator(suite.browser, suite.server.url, path, { demo: false, storage });
    try {
      await open(sim.panel);
      await buttonNamed(sim.panel, 'Close').waitFor();
      expect(await buttonNamed(sim.panel, 'Cancel').count()).toBe(0);
    } finally {
      await sim.close();
    }
  });
});
