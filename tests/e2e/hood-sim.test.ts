/*
 * Opens the hood page in the simulator, one variant at a time, and reads the live screen through
 * its data-test names. openHood returns once the hood half is there, so a case can query it
 * directly. The power and timer cases go further: they click in the panel, then read the
 * simulator's log or press an event button on the page around the panel.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The hood page through the simulated hood in its builds: each shipped kind draws its own picture and speed row,
// the states the page draws apart, and the appliance's own work (power, the shut-off timer's end). The rules are
// unit cases (src/panels/cooktop/hood-rules.test.ts, hood-pictures.test.ts); addresses, not pixels.

const suite = usePageSuite();
/**
 * Put before a selector, this keeps a match to the screen marked live, so an element with the same
 * data-test on another screen is not counted.
 */
const LIVE = '.panel-screen--live';
type Size = '360x740' | '390x844' | '412x915';

async function openHood(variant?: string, size: Size = '360x740'): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/hood.html', {
    demo: false,
    size,
    variant,
  });
  await sim.panel.locator(`${LIVE} [data-test="hood-half"]`).waitFor();
  return sim;
}

async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

const half = (panel: Frame | Page) => panel.locator(`${LIVE} [data-test="hood-half"]`);

describe('the hood page on the simulated hood', () => {
  // A row gives the variant, its picture's file name, the speed labels in order and the screen
  // size. "2300p" is the one without "Auto", so it draws four speeds where the others draw five.
  it.each([
    ['chimney', 'hd_img_hood', ['Low', 'Med', 'High', 'Boost', 'Auto'], '360x740'],
    ['2300p', 'hd_img_qh2300tt_p', ['1', '2', '3', 'b'], '390x844'],
    ['2300s', 'hd_img_qh2300tt_s', ['1', '2', '3', 'b', 'Auto'], '412x915'],
    ['2500', 'hd_img_qh2500tt', ['1', '2', '3', 'b', 'Auto'], '360x740'],
    ['canopy', 'hd_img_us_luxury_canopy', ['Low', 'Med', 'High', 'Boost', 'Auto'], '390x844'],
  ] as const)('the %s build draws its picture and its speed row', async (variant, picture, texts, size) => {
    const sim = await openHood(variant, size);
    try {
      const h = half(sim.panel);
      expect(await h.locator('[data-test="hood-image"]').getAttribute('src')).toMatch(
        new RegExp(`${picture}\\.svg$`),
      );
      expect(await h.locator('[data-test="hood-speed"]').allInnerTexts()).toEqual(texts);
      // The row fits the screen's width at every phone size.
      const fits = await h.locator('[data-test="hood-speeds"]').evaluate((row) => {
        // The box alone is not enough: a row inside the window can still hold buttons that
        // overflow it, which shows as a scrollWidth above the clientWidth.
        const box = row.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth && row.scrollWidth <= row.clientWidth;
      });
      expect(fits).toBe(true);
      // Confirms that the panel really had the width asked for, such as 390 for "390x844";
      // otherwise the fit above would have been measured at another width.
      expect(await sim.panel.evaluate(() => window.innerWidth)).toBe(Number(size.split('x')[0]));
      await accessible(sim.panel);
    } finally {
      await sim.close();
    }
  });

  it('"auto" shows the automatic text and no frame; no speed keeps the fan area\u2019s place and selects nothing', async () => {
    const auto = await openHood('auto');
    try {
      const h = half(auto.panel);
      expect(await h.locator('[data-test="hood-auto"]').innerText()).toBe('Auto');
      expect(await h.locator('[data-test="hood-frame"]').count()).toBe(0);
      expect(await h.locator('.hd-cap--right').getAttribute('class')).toMatch(/hd-cap--selected/);
    } finally {
      await auto.close();
    }
    const none = await openHood('no-speed');
    try {
      const h = half(none.panel);
      const area = h.locator('[data-test="hood-fan-area"]');
      expect(await area.getAttribute('class')).toMatch(/ct-hidden/);
      // The hidden area must still take up room. An element removed from the layout would have no
      // box, and the parts below it would move up.
      expect((await area.boundingBox())!.height).toBeGreaterThan(0);
      expect(await h.locator('[data-test="hood-speed"][aria-pressed="true"]').count()).toBe(0);
    } finally {
      await none.close();
    }
  });

  it('the power picture switches the simulated hood off and on: the fan stops, then turns at its last speed', async () => {
    const sim = await openHood(undefined, '390x844');
    try {
      const h = half(sim.panel);
      const power = h.getByRole('button', { name: 'Hood power' });
      await power.click();
      await h.locator('[data-test="hood-off-text"]').waitFor();
      // Off takes the fan frame and the speed row out of the DOM, while the light row must stay
      // visible.
      expect(await h.locator('[data-test="hood-frame"], [data-test="hood-speeds"]').count()).toBe(0);
      expect(await h.locator('[data-test="hood-light-row"]').isVisible()).toBe(true);
      await accessible(sim.panel);
      await sim.panel.waitForTimeout(450);
      await power.click();
      // No speed button was clicked, so speed 2 must come back with the power alone. It is polled
      // because the page follows the simulated hood's answer.
      await expect
        .poll(() => h.locator('[data-test="hood-speed"][aria-pressed="true"]').getAttribute('data-speed'))
        .toBe('2');
      // Two clicks must make exactly two writes, both to the hood's own resource. The address is
      // found by its "/devices/" part, so the check does not depend on the argument's position.
      const puts = (await sim.log()).filter((e) => e.kind === 'call' && e.op === 'putDataOnResourceUrl');
      expect(puts.map((e) => e.args.find((a) => a.includes('/devices/')))).toEqual([
        expect.stringMatching(/\/devices\/0\/hood$/),
        expect.stringMatching(/\/devices\/0\/hood$/),
      ]);
    } finally {
      await sim.close();
    }
  });

  it('the shut-off timer\u2019s end switches the hood off with its message', async () => {
    const sim = await openHood('timer-running');
    try {
      const { panel, page } = sim;
      const h = half(panel);
      expect(await h.locator('[data-test="hood-timer-value"]').innerText()).toBe('15min left');
      await h.locator('[data-test="hood-timer-row"]').click();
      const timer = panel.locator('[data-test="hood-timer"]');
      await timer.waitFor();
      expect(await timer.locator('[data-test="timer-panel-reset"]').isDisabled()).toBe(false);
      await accessible(panel);
      // This button belongs to the simulator's page, not to the panel. It ends the timer at once,
      // so the test need not wait out the 15 minutes, and it is pressed while the timer screen is
      // open.
      await page.locator('[data-event="hood-timer-ends"]').click();
      const alert = panel.getByRole('alertdialog');
      await expect.poll(() => alert.innerText()).toMatch(/Hood is off\. Shut off timer is finished\./);
      // Searched in the whole panel and not below LIVE, unlike the hood half.
      await panel.locator('[data-test="hood-off"]').waitFor();
    } finally {
      await sim.close();
    }
  });
});
