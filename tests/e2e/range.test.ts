/*
 * Drives the range panel in a browser through two set-ups: openPanelHome, where the test can send
 * host messages and read back the calls the page made, and openInSimulator, where a simulated
 * range answers. Each case opens its own panel and closes it in a finally block, so a failed
 * expectation leaves nothing open for the next one. Waits go through expect.poll or waitFor
 * because the page may redraw after the tap or message has returned.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome, PEER, UUID } from './open-panel';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// The range page's frame as the host opens it: demo mode, the simulated range in its builds, and a recorded host
// for the records no build has. The rules behind the menu, screens and alerts are unit cases
// (src/panels/range/*.test.ts); here what only the page shows.

const suite = usePageSuite();
/**
 * Narrows a query to the screen marked live, since a Playwright locator that matches two elements
 * throws when it is read.
 */
const LIVE = '.panel-screen--live';
type Rec = Record<string, unknown>;

/**
 * Takes a frame or a page because the panel is either, depending on how it was opened. Both checks
 * run on whatever is showing at that moment, so the cases call it again after opening a menu or an
 * alert.
 */
async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

const shownScreen = (panel: Frame | Page) =>
  panel.locator('#scrollable_area_others').getAttribute('data-screen');

describe('the range page', () => {
  it('opens the demo on the ready screen asking the host nothing; its function menu lists the database and only "Edit My Cooking"', async () => {
    const sim = await openPanelHome(suite, { kind: 'range', device: 'demo', size: '360x740' });
    try {
      const { panel } = sim;
      expect(await panel.title()).toBe('US Oven');
      expect(await panel.locator('[data-test="header"]').innerText()).toContain('Range');
      expect(await panel.locator(`${LIVE} [data-test="mode-bar"]`).innerText()).toBe('Bake');
      expect(await panel.locator('[data-test="tab-oven"]').getAttribute('aria-selected')).toBe('true');
      await accessible(panel);

      await panel.locator(`${LIVE} [data-test="mode-bar"]`).click();
      const menu = panel.locator('[data-test="function-menu"]');
      await menu.waitFor();
      const categories = menu.locator('[data-test^="category-"]');
      expect(await categories.allInnerTexts()).toEqual([
        'Oven function',
        'My cooking',
        'Healthy Cook',
        'Easy Cook',
        'Auto Cook',
      ]);
      // Categories are numbered from 0, so category-4 is Auto Cook, which must have no arrow.
      expect(await menu.locator('[data-test="category-4"] [data-test="arrow"]').count()).toBe(0);
      await menu.locator('[data-test="category-1"]').click();
      await expect
        .poll(() => menu.locator('[data-test="sub-row"]').allInnerTexts())
        .toEqual(['Edit My Cooking']);
      await menu.locator('[data-test="category-0"]').click();
      await expect
        .poll(() => menu.locator('[data-test="sub-row"]').allInnerTexts())
        .toEqual(['Bake', 'Broil', 'Convection Bake', 'Convection Roast']);
      await accessible(panel);
      // nth counts from 0 as well: row 1 of the four is Broil, which the mode bar must read once
      // the menu is gone.
      await menu.locator('[data-test="sub-row"]').nth(1).click();
      await menu.waitFor({ state: 'detached' });
      expect(await panel.locator(`${LIVE} [data-test="mode-bar"]`).innerText()).toBe('Broil');
      expect(await panel.locator(`${LIVE} [data-test="description"]`).innerText()).toBe(
        'Direct heat cooking',
      );
      // runOnNative calls are left out of the log; any other call, such as a read or a write on a
      // device, would fail the empty list.
      expect(
        (await sim.log()).filter((entry) => entry.kind === 'call' && entry.op !== 'runOnNative'),
      ).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('on the simulated range COOKTOP shows the cooktop screen and OVEN the running screen again', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/range.html', {
      demo: false,
      size: '390x844',
      variant: 'running',
    });
    try {
      const { panel } = sim;
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      await panel.locator('[data-test="tab-cooktop"]').click();
      await expect.poll(() => shownScreen(panel)).toBe('CookTopScreen');
      expect(await panel.locator('[data-test="tab-cooktop"]').getAttribute('aria-selected')).toBe('true');
      await panel.locator('[data-test="tab-oven"]').click();
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      await accessible(panel);
    } finally {
      await sim.close();
    }
  });

  it('the host\u2019s back key reaches the page: on the ready screen it closes the panel', async () => {
    const panel = await openPanelHome(suite, { kind: 'range' });
    try {
      // The calls made while opening are dropped, so closeWebApp can only come from the back key.
      await panel.clearLog();
      await panel.send({ type: 'notification', data: 'backPressed' });
      await expect
        .poll(async () =>
          (await panel.bridgeLog()).filter((call) => call.op === 'runOnNative').map((c) => c.args[0]),
        )
        .toContain('closeWebApp');
    } finally {
      await panel.close();
    }
  });

  // The two texts differ only in the capital D, and toContain minds case, so each locale must
  // bring its own wording.
  it.each([
    ['en-US', 'About device'],
    ['de-DE', 'About Device'],
  ])('in %s the about row reads "%s"', async (locale, text) => {
    const panel = await openPanelHome(suite, { kind: 'range', locale });
    try {
      const rows = panel.page.locator(`${LIVE} [data-test="service-rows"]`);
      await expect.poll(() => rows.innerText()).toContain(text);
    } finally {
      await panel.close();
    }
  });

  it('with two cavities the upper one done preheating raises the preheat alert with its mark; a failed command\u2019s toast shows once', async () => {
    const panel = await openPanelHome(suite, {
      kind: 'range',
      size: '412x915',
      // Starts the upper cavity in preheat and connects the lower one. The other Operation fields
      // are kept by the spread, and this starting state gives the later message something to
      // change from.
      record: (record) => {
        const [upper, lower] = record.Devices as Rec[];
        upper.Operation = {
          ...(upper.Operation as Rec),
          state: 'Run',
          progress: 'Preheat',
          remainingTime: '00:40:00',
        };
        lower.connected = true;
        return record;
      },
    });
    try {
      const { page } = panel;
      // Only progress moves, from Preheat to Cooking while the state stays Run, and that step has
      // to raise the alert for id 0, the upper cavity.
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: [{ uuid: UUID, id: '0', Operation: { state: 'Run', progress: 'Cooking' } }],
      });
      const alert = page.locator('#fullScreenPopupId');
      await alert.waitFor();
      expect(await page.locator('#custpopuptext').innerText()).toBe('Preheating was finished');
      expect(await page.locator('#custpopuptext').getAttribute('class')).toContain('custPopupTextMax');
      expect(
        await page
          .locator('[data-test="preheat-picture"] [data-mark]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-mark'))),
      ).toEqual(['upper']);
      await accessible(page);
      await page.locator('#alertbutton2').click();
      await alert.waitFor({ state: 'detached' });

      const failed = { type: 'requestFailed', resourceURL: `/${PEER}/devices/0`, status: 500 };
      // The same failure goes in twice in a row; the list below must hold one toast, not two.
      await panel.send(failed);
      await panel.send(failed);
      const toasts = page.locator('.toast');
      await expect
        .poll(() => toasts.allInnerTexts())
        .toEqual(['The appliance did not take that. Please try again.']);
      await toasts.first().waitFor({ state: 'detached', timeout: 4000 });
    } finally {
      await panel.close();
    }
  });
});
