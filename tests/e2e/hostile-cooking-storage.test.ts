/*
 * Opens the EU oven page on a localStorage that refuses the list, cannot be reached at all, or
 * already holds damaged text, and checks that neither the user's typing nor the stored text is
 * lost. The cases share one list of things to close, which is emptied after each test, and one
 * helper that walks the menus from the home screen to a confirmed name. Broken storage has to be
 * in place before the page opens, while damaged storage is handed over as starting values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { FAMILY_TEXTS } from '../../src/ui/family-texts';
import { expectNoSeriousA11yViolations } from './a11y';
import type { OpenPanel } from './harness';
import { openPanelHome, type PhoneSize } from './open-panel';
import { usePageSuite } from './suite';

// The EU oven's my-cooking list and mode counts on storage a phone may have: full, disabled, corrupt.

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
/**
 * Filled in the order things are opened and closed in reverse, so a panel goes before the browser
 * context it lives in.
 */
const opened: { close(): Promise<void> }[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its items, so the next test starts with nothing
  // left to close.
  for (const item of opened.splice(0).reverse()) await item.close();
});

/** Init scripts that break storage the way a phone does, for the my-cooking list. */
const BROKEN: [string, string, PhoneSize][] = [
  [
    'full',
    `(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'OVEN_FAV_DB') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    })()`,
    '390x844',
  ],
  [
    'disabled',
    `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('Access is denied', 'SecurityError'); } })`,
    '412x915',
  ],
];

/** The page's errors, less the lines it logs on purpose for storage that refused or held damage. */
const unexpected = (panel: OpenPanel) =>
  panel.errors.filter((line) => !/setLocalStorageData failed|stored favourites: /.test(line));

async function open(
  context?: BrowserContext,
  storage?: Record<string, string>,
  size: PhoneSize = '360x740',
): Promise<OpenPanel> {
  // With no context given, as in the corrupt case, openPanelHome gets undefined for it and only
  // the stored values matter.
  const panel = await openPanelHome(suite, { kind: 'eu_oven', context, storage, size });
  opened.push(panel);
  return panel;
}

/**
 * Must start with the function menu closed, as its first click is on the mode bar. It returns
 * right after the name is confirmed without waiting for the save, so callers wait for the toast or
 * the entry themselves.
 */
async function addMyCooking(page: Page, name: string): Promise<void> {
  await page.locator('[data-test="mode-bar"]').click();
  await page.locator('[data-test="function-menu"]').waitFor();
  await page.locator('[data-test="menu-tab-2"]').click();
  // The text filter keeps the click on the edit row even if other rows carry the same data-test.
  await page.locator('[data-test="menu-my-cooking"]', { hasText: 'Edit My Cooking' }).click();
  await page.locator(`${LIVE} [data-test="edit-my-cooking"]`).waitFor();
  await page.locator('[data-test="my-cooking-add"]').click();
  await page.locator(`${LIVE} #AMCScreen`).waitFor();
  await page.locator('[data-test="amc-save"]').click();
  await page.locator('#custpopupInputtextinput').fill(name);
  await page.locator('#alertbutton2input').click();
}

describe('the EU oven’s my cooking on storage that keeps nothing', () => {
  it.each(BROKEN)(
    '%s storage: the save says the phone kept nothing, and the typed name waits',
    async (_k, script, size) => {
      // '390x844' becomes a width of 390 and a height of 844. The context is made here, not by the
      // helper, because the script has to be added before there is a page.
      const [width, height] = size.split('x').map(Number) as [number, number];
      const context = await suite.browser.newContext({ viewport: { width, height }, hasTouch: true });
      opened.push(context);
      // Init scripts run before the page's own scripts, so the page meets the broken storage from
      // its very first read.
      await context.addInitScript(script);
      const panel = await open(context, undefined, size);
      const { page } = panel;
      await addMyCooking(page, 'Crisp pizza night');
      await expect
        .poll(() => page.locator('.toast').allTextContents())
        .toContain(FAMILY_TEXTS.listSaveRefused);
      // A refused save is the phone's doing, so it must not be reported as a failed command to the
      // oven.
      expect(await page.locator('.toast').allTextContents()).not.toContain(FAMILY_TEXTS.commandFailed);
      // Still on the set-up; Save asks again with the name as typed.
      await page.locator(`${LIVE} #AMCScreen`).waitFor();
      await page.screenshot({ path: `/tmp/h2-eu-refused-${_k}.png` });
      await expectNoSeriousA11yViolations(page);
      await page.locator('[data-test="amc-save"]').click();
      // The popup has been opened anew by Save, so the name must have been kept by the page, as
      // storage took nothing.
      expect(await page.locator('#custpopupInputtextinput').inputValue()).toBe('Crisp pizza night');
      expect(unexpected(panel)).toEqual([]);
    },
  );
});

describe('the EU oven on corrupt storage', () => {
  it('starts with no entries, and neither the damaged list nor the damaged counts are written over', async () => {
    // Two kinds of damage: the list is cut off and makes JSON.parse throw, while the counts parse
    // well but give an array of two numbers.
    const damaged = { OVEN_FAV_DB: '[{"title":"Roast",', NOOFVISIT: '[3, 4]' };
    const panel = await open(undefined, damaged);
    const { page } = panel;
    await page.locator('[data-test="mode-bar"]').click();
    await page.locator('[data-test="function-menu"]').waitFor();
    await page.locator('[data-test="menu-tab-2"]').click();
    expect(await page.locator('[data-test="menu-my-cooking"]').allInnerTexts()).toEqual(['Edit My Cooking']);
    await page.locator('[data-test="menu-tab-0"]').click();
    // Choosing a function and waiting for the menu to go puts the storage check after a mode
    // change, not just after the start.
    await page.locator('[data-test="menu-oven-function"]').nth(1).click();
    await page.locator('[data-test="function-menu"]').waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => [
      localStorage.getItem('OVEN_FAV_DB'),
      localStorage.getItem('NOOFVISIT'),
    ]);
    // Compared as exact strings, so even a tidied rewrite of the damaged text would fail.
    expect(stored).toEqual([damaged.OVEN_FAV_DB, damaged.NOOFVISIT]);

    await addMyCooking(page, 'Roast');
    await page.locator(`${LIVE} [data-test="my-cooking-entry"]`).first().waitFor();
    // Only the new entry is shown; the kept damaged text does not turn up as a row.
    expect(await page.locator('[data-test="my-cooking-entry"]').allInnerTexts()).toEqual(['Roast']);
    // The damaged text is kept beside the new entry.
    const list = await page.evaluate(() => JSON.parse(localStorage.getItem('OVEN_FAV_DB')!) as unknown[]);
    // The stored value is a valid array again, with two items: the new entry, and the old text
    // '[{"title":"Roast",' as one plain string.
    expect(list).toHaveLength(2);
    expect(list).toContain(damaged.OVEN_FAV_DB);
    expect(unexpected(panel)).toEqual([]);
  });
});
