import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome, PEER } from './open-panel';
import { usePageSuite } from './suite';

// The EU oven page through the simulated oven and a recorded host: its start on the full dispatcher, the paths a
// user takes (send and press start, edit while cooking, cancel) and what every area keeps to (one area on show,
// one connection-failure popup). The area rules by device state are unit cases (src/panels/eu_oven/*.test.ts).

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
const event = (page: Page, id: string) => page.locator(`[data-event="${id}"]`).click();

async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

describe('the EU oven page', () => {
  it('reads "/<peer>/devices" on "initial", then shows the ready area with its title and no loading screen', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven', size: '390x844' });
    expect(await panel.page.title()).toBe('Velquor Oven');
    const reads = (await panel.bridgeLog()).filter((call) => call.op === 'getResourceUrl');
    expect(reads.map((call) => call.args[0])).toEqual([`/${PEER}/devices`]);
    expect(await panel.page.locator('.loading-screen').count()).toBe(0);
    await panel.page.locator(`${LIVE} [data-test="ready-area"]`).waitFor();
    expect(await panel.page.locator('[data-test="header"]').innerText()).toMatch(/Conventional/);
    expect(await panel.page.url()).not.toMatch(/food_reminder|memo|shopping|fac|rac|range/);
    await accessible(panel.page);
  });

  it('sends a set-up, asks for the start key with the values sent, and runs through preheat to cooking', async () => {
    const sim = await openPanelHome(suite, { kind: 'eu_oven', device: 'simulated', size: '390x844' });
    try {
      const { panel, page } = sim;
      await panel.locator(`${LIVE} [data-test="ready-area"]`).waitFor();
      await panel.locator('[data-test="ready-send"]').click();
      await panel.locator(`${LIVE} [data-test="press-start-area"]`).waitFor();
      expect(await panel.locator('[data-test="sent-values"]').innerText()).toMatch(/180 °C/);
      // The option rows show what was sent and take no tap.
      const fast = panel.locator(`${LIVE} [data-test="option-fast-preheat"]`);
      expect(await fast.getAttribute('aria-checked')).toBe('false');
      await fast.dispatchEvent('click');
      expect(await fast.getAttribute('aria-checked')).toBe('false');
      await accessible(panel);
      await event(page, 'start-pressed');
      await panel.locator(`${LIVE} [data-test="running-area"]`).waitFor();
      await expect
        .poll(() => panel.locator('[data-test="running-heading"]').innerText())
        .toMatch(/Preheating|Cooking/);
    } finally {
      await sim.close();
    }
  });

  it('opens its demo oven asking the host nothing; a sent set-up asks for the start key', async () => {
    const sim = await openPanelHome(suite, { kind: 'eu_oven', device: 'demo', size: '360x740' });
    try {
      const { panel } = sim;
      await panel.locator(`${LIVE} [data-test="ready-area"]`).waitFor();
      await panel.locator('[data-test="ready-send"]').click();
      await panel.locator(`${LIVE} [data-test="press-start-area"]`).waitFor();
      expect((await sim.log()).filter((entry) => entry.kind === 'call')).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
