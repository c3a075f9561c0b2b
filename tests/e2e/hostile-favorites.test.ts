/*
 * Checks how the dishwasher's favourites behave when storage is shared or broken. One test opens
 * two pages in one browser context, so both use the same localStorage, and has them save in turn
 * while each list must follow the other. The second group makes storage refuse the write, or
 * refuse access altogether, and expects the editor to report it and lose nothing. Both compare
 * what the page shows with what is stored under the favourites key, and everything opened is
 * registered for closing after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import type { OpenPanel } from './harness';
import { UUID, openPanelHome } from './open-panel';
import { usePageSuite } from './suite';
import { LANGUAGE_FILE } from '../../src/panels/dishwasher/strings/default';
import { newFavoriteRecord } from '../../src/panels/dishwasher/favorites';

const FAVORITES = `${UUID}_Favorite`;
const T = LANGUAGE_FILE.language.DEFAULT;

const suite = usePageSuite();
/**
 * Holds pages and browser contexts alike, in the order they were opened.
 */
const opened: { close(): Promise<void> }[] = [];

afterEach(async () => {
  // Closing in reverse order closes the pages before the context they live in. Taking the items
  // out with splice(0) leaves the list empty for the next test, even if one of the closes throws.
  for (const item of opened.splice(0).reverse()) await item.close();
});

/**
 * The later properties override the defaults of a new favourite, which gives a complete stored
 * entry with a fixed id.
 */
const pots = { ...newFavoriteRecord('Pots'), id: 1, CurrentCourseHexString: '84', modeIndex: 2 };

/** The dishwasher page on its home screen, answered as the host would. */
async function home(
  opts: { context?: BrowserContext; storage?: Record<string, string> } = {},
): Promise<OpenPanel> {
  const panel = await openPanelHome(suite, { kind: 'dishwasher', ...opts });
  // Registered here, so tests that call home() need no closing code of their own.
  opened.push(panel);
  return panel;
}

const shownNames = (panel: OpenPanel) => panel.page.locator('.favorite-item__name').allTextContents();
/**
 * Reads the stored list, not the rendered one. A missing key counts as an empty list, but with
 * storage disabled the access throws, so this helper suits pages whose storage can be read.
 */
const storedNames = (panel: OpenPanel) =>
  panel.page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as { name: string }[]).map((f) => f.name),
    FAVORITES,
  );

async function openFavorites(panel: OpenPanel): Promise<void> {
  await panel.page.click('.home-favorite');
  await panel.page.waitForSelector('.screen-Favorite');
}

/** Adds a favourite through the editor; the name check waits 500 ms before it lets the save through. */
async function addFavorite(panel: OpenPanel, name: string): Promise<void> {
  // Returns right after the click on save, without waiting for the list to come back, because one
  // caller expects the save to fail. Callers poll for the outcome they expect.
  const { page } = panel;
  await page.click('[data-test="favorite-add"]');
  await page.waitForSelector('#inputMFName');
  await page.fill('#inputMFName', name);
  await page.click('[data-test="favorite-save"]');
}

describe('two pages of one origin on one storage', () => {
  it("keeps both pages' favourites, and an open list follows what the other page saved", async () => {
    const context = await suite.browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true });
    // Pushed before either page, so the reversed closing reaches the context last.
    opened.push(context);
    // The list starts with one entry, so each later expectation also shows that an existing
    // favourite survives the saves.
    const seen = { Dishwasher_firstTimeLaunch: 'true', [FAVORITES]: JSON.stringify([pots]) };
    const a = await home({ context, storage: seen });
    // The second page must not seed storage again: only the first page's start writes it.
    const b = await home({ context });
    await openFavorites(a);
    await expect.poll(() => shownNames(a)).toEqual(['Pots']);

    await openFavorites(b);
    await addFavorite(b, 'Glasses');
    // New favourites go to the front, hence Glasses before Pots.
    await expect.poll(() => shownNames(b)).toEqual(['Glasses', 'Pots']);
    // Page A's open list follows the other page's save.
    await expect.poll(() => shownNames(a)).toEqual(['Glasses', 'Pots']);

    await addFavorite(a, 'Cups');
    await expect.poll(() => shownNames(a)).toEqual(['Cups', 'Glasses', 'Pots']);
    // Page A was opened before Glasses existed. Had it written back the list it started with, the
    // stored names would be Cups and Pots, and page B's favourite would be lost.
    expect(await storedNames(a)).toEqual(['Cups', 'Glasses', 'Pots']);
    await expect.poll(() => shownNames(b)).toEqual(['Cups', 'Glasses', 'Pots']);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });
});

/** Init scripts that break storage the way a phone does. */
const BROKEN_STORAGE: [string, string][] = [
  [
    'full',
    `(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === ${JSON.stringify(FAVORITES)}) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    })()`,
  ],
  [
    'disabled',
    `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('Access is denied', 'SecurityError'); } })`,
  ],
];

describe('a favourite that storage does not keep', () => {
  it.each(BROKEN_STORAGE)(
    'with storage %s the save says so, keeps the editor and the typed name, and stores nothing',
    async (kind, breakStorage) => {
      const context = await suite.browser.newContext({
        viewport: { width: 360, height: 740 },
        hasTouch: true,
      });
      opened.push(context);
      // The stored list is placed before the storage breaks; the page cannot read it when storage is disabled.
      await context.addInitScript(
        ([key, value]) => {
          try {
            localStorage.setItem('Dishwasher_firstTimeLaunch', 'true');
            localStorage.setItem(key, value);
          } catch {
            // Already broken by an earlier load.
          }
        },
        [FAVORITES, JSON.stringify([pots])],
      );
      await context.addInitScript(breakStorage);
      const panel = await home({ context });
      const { page } = panel;
      if (kind === 'disabled') {
        // Without storage every start is a first launch: the usage help covers the home screen.
        await page.click('[data-test="usage-help-close"]');
        // The help must be gone from the page before the next click, which lands on the home
        // screen it was covering.
        await page.waitForSelector('[data-test="usage-help"]', { state: 'detached' });
      }
      await openFavorites(panel);
      // Full storage still allows reads, so the seeded entry shows. With storage disabled there is
      // no list to read, so nothing is expected here.
      if (kind === 'full') await expect.poll(() => shownNames(panel)).toEqual(['Pots']);
      await addFavorite(panel, 'Cups');
      await expect
        .poll(() => page.locator('.toast').allTextContents())
        .toContain(T.WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_failed);
      // Checked once the failure message is up: a page that announced success first and failure
      // afterwards would be caught here.
      expect(await page.locator('.toast').allTextContents()).not.toContain(
        T.WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_new,
      );
      // The editor staying open with the name still in its field lets the user try again without
      // typing it anew.
      expect(await page.locator('.screen-AddFavorite').count()).toBe(1);
      expect(await page.inputValue('#inputMFName')).toBe('Cups');
      // With storage disabled this read throws as well, so the catch turns that case into a fixed
      // word the test can compare.
      const stored = await page.evaluate((key) => {
        try {
          return localStorage.getItem(key);
        } catch {
          return 'unreadable';
        }
      }, FAVORITES);
      // In the full case the text must equal the seeded JSON exactly, which shows that the refused
      // write left the old list whole.
      expect(stored).toBe(kind === 'full' ? JSON.stringify([pots]) : 'unreadable');
    },
  );
});
