/*
 * Opens the shopping list page in the host simulator's default demo mode and checks the header's
 * place, the controls' names and the selection in the new-list title field. Each test opens its
 * own session, works inside the panel frame and closes the session in a finally block, so a failed
 * expectation does not leave its browser context open. The helpers read the page at one instant,
 * so a test first waits for the screen it wants to measure. An empty sim.errors is expected at the
 * end of each test, so a console or page error fails it too.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

const suite = usePageSuite({ timeZone: 'UTC' });
const PAGE = '/pages/shopping_list.html';
const SIZES = ['360x740', '390x844', '412x915'];

/** Where the header and its back button stand, and whether the title shows whole. */
function header(panel: Frame) {
  // The callback runs inside the panel, so only plain values can come back, not elements.
  // Coordinates count from the frame's own viewport, so the phone's place in the launcher does not
  // affect them.
  return panel.$eval('.panel-header', (bar) => {
    const back = bar.querySelector('[data-test=header-back]')!.getBoundingClientRect();
    const title = bar.querySelector<HTMLElement>('.panel-header__title')!;
    const box = bar.getBoundingClientRect();
    // A title is whole when its content fits its box: 200 px of text in a 180 px box gives false.
    // One pixel of height is tolerated.
    return {
      top: box.top,
      left: box.left,
      width: box.width,
      back: [back.left, back.top],
      title: title.textContent,
      whole: title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight + 1,
    };
  });
}

/** The accessible names of the buttons and check boxes on show, as the page gives them. */
function controlNames(panel: Frame, within: string) {
  // Names come in document order. Only a missing aria-label falls back to the text; an empty one
  // counts as an empty name.
  return panel.$$eval(`${within} button, ${within} [role=checkbox]`, (els) =>
    els.map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim()),
  );
}

describe('shopping list screens in demo mode', () => {
  it.each(SIZES)('at %s the detail screen has the home screen header, its title whole', async (size) => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { size });
    try {
      const panel = sim.panel;
      await panel.waitForSelector('.card');
      // Measure before the click: the same frame shows the detail screen afterwards, and these
      // numbers would be gone.
      const home = await header(panel);
      await panel.click('.card__body');
      await panel.waitForSelector('.detail');
      // header() reads without waiting, so it could still pick up the home title while the detail
      // screen comes in.
      await panel.waitForFunction(
        () => document.querySelector('.panel-header__title')?.textContent !== 'Shopping list',
      );
      const detail = await header(panel);
      expect(detail.title).toMatch(/^Shopping List Detail/);
      expect(detail.whole).toBe(true);
      expect({ top: detail.top, left: detail.left, width: detail.width, back: detail.back }).toEqual({
        top: home.top,
        left: home.left,
        width: home.width,
        back: home.back,
      });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('every control is named, picture-only items by their place; the add button by what it does', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { size: '390x844' });
    try {
      const panel = sim.panel;
      await panel.waitForSelector('.card');
      expect(await panel.getAttribute('.fab', 'aria-label')).toBe('Add shopping list');
      await expectNoSeriousA11yViolations(panel);
      // "List 2" holds two items whose names are a blank and whose pictures demo mode never sends.
      await panel.click('.card__body');
      await panel.waitForSelector('.detail .item-row');
      // Each item brings two controls that share one name, and the place counts from 1.
      expect(await controlNames(panel, '.detail__items')).toEqual(['Item 1', 'Item 1', 'Item 2', 'Item 2']);
      await expectNoSeriousA11yViolations(panel);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it.each([
    ['a touch screen', true],
    ['a mouse', false],
  ])(
    'a new list title with %s: the first press selects the default, typing replaces it',
    async (_, touch) => {
      const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { size: '360x740', touch });
      try {
        const panel = sim.panel;
        // Playwright's tap needs a context with touch, so the mouse run has to click instead.
        const press = (selector: string) => (touch ? panel.tap(selector) : panel.click(selector));
        await panel.waitForSelector('.card');
        await panel.click('.fab');
        await panel.waitForSelector('#newlistTitleID');
        expect(await panel.inputValue('#newlistTitleID')).toBe('List 3');
        await press('#newlistTitleID');
        // Keys are typed one by one without clearing the field first. "Party" alone can result
        // only if "List 3" was selected; a caret at its end would give "List 3Party".
        await panel.locator('#newlistTitleID').pressSequentially('Party');
        expect(await panel.inputValue('#newlistTitleID')).toBe('Party');
        // Once the user has been in the field, coming back selects nothing: a press places the caret.
        await press('#newAddFoodNameID');
        await press('#newlistTitleID');
        // Equal ends mean a bare caret; with "Party" selected the difference would be 5.
        expect(
          await panel.$eval('#newlistTitleID', (f: HTMLInputElement) => f.selectionEnd! - f.selectionStart!),
        ).toBe(0);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );
});
