/*
 * Drives the home screens for both divider positions in a browser and checks their accessibility,
 * their tap handling, how little of the page a state change touches, and the wrapping of long mode
 * names. Each test gets its own page from `open`, with the starting state in the query string,
 * then reads or changes the page's controller through `fixture`. Drawing follows such a change
 * later, so a test calls `settle` or polls before it looks at the result.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

// The oven panel's two home screens on the fixture's stand-in controller (tests/fixtures/oven-homes/).

const suite = usePageSuite();

interface Open {
  state?: string;
  divider?: 'in' | 'out';
  width?: number;
  clock?: boolean;
}

async function open({ state = 'idle', divider = 'in', width = 360, clock }: Open = {}): Promise<OpenPanel> {
  // Only width 412 gets the taller screen; any other width, such as 360, is paired with 740.
  const height = width === 412 ? 915 : 740;
  // State names may hold a space, as "last minute" does, so they are encoded.
  const query = `?state=${encodeURIComponent(state)}&divider=${divider}`;
  const panel = await openPanel(suite.browser, suite.server.url, `/tests/fixtures/oven-homes.html${query}`, {
    viewport: { width, height },
    clock,
  });
  await panel.page
    .locator(divider === 'in' ? '[data-test="divider-home"]' : '[data-test="flex-home"]')
    .waitFor();
  return panel;
}

/** Runs `work` on the fixture's controller in the page. */
function fixture<T>(page: Page, work: string): Promise<T> {
  // `work` is pasted after `return`, so it must be a single expression, with `c` as the
  // controller. The result type is only a cast; nothing checks it at run time.
  return page.evaluate(`(() => { const c = window.__ovenHomes; return ${work}; })()`) as Promise<T>;
}

/**
 * Waits two frames: the inner callback runs one frame after the outer, so drawing queued for the
 * next frame is done by then.
 */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe('the home screens are usable', () => {
  // The four rows pair each divider position with each width once.
  test.each([
    { divider: 'in', width: 360, state: 'idle' },
    { divider: 'in', width: 412, state: 'running' },
    { divider: 'out', width: 360, state: 'running' },
    { divider: 'out', width: 412, state: 'last minute' },
  ] as const)(
    'divider $divider at $width px, $state: no serious finding, no target under 44 px',
    async (at) => {
      const panel = await open(at);
      try {
        await expectNoSeriousA11yViolations(panel.page);
        expect(await smallTouchTargets(panel.page)).toEqual([]);
        // Each box is a button named for its compartment and what it shows of its state.
        const named = (name: string) => panel.page.getByRole('button', { name, exact: true }).count();
        // The match is exact and the count does not retry, so a changed unit, word or order in the
        // accessible name gives 0 instead of 1.
        if (at.state === 'idle') {
          expect(await named('Microwave Standby')).toBe(1);
          expect(
            await named('Lower Oven Convection Roast Standby Temp Probe 160 °F 350 °F 1 hr 30 min'),
          ).toBe(1);
        } else if (at.state === 'running') {
          expect(await named('Microwave Speed Conv. Cooking in progress… 400 °F Lv. 50 % 8 min')).toBe(1);
        } else {
          expect(await named('Microwave Speed Conv. Less than 1 min left')).toBe(1);
        }
        expect(panel.errors).toEqual([]);
      } finally {
        await panel.close();
      }
    },
  );
});

describe('a tap on a box', () => {
  test.each([
    { divider: 'in', positions: [1, 2] },
    { divider: 'out', positions: [5, 3, 4] },
  ] as const)(
    'divider $divider: a double tap within 400 ms calls monitorClick once',
    async ({ divider, positions }) => {
      const panel = await open({ divider, state: 'running', clock: true });
      const { page } = panel;
      try {
        // For each box the taps fall at 0, 150 and 450 ms. The second is inside the 400 ms window
        // and is dropped; the third counts because the window runs from the first tap. Had the
        // dropped tap restarted it, the third would come only 300 ms later and be lost too.
        for (const position of positions) {
          const box = page.locator(`[data-box="${position}"]`);
          await box.click();
          await page.clock.runFor(150);
          await box.click();
          await page.clock.runFor(300);
          // Past the window, a tap counts again.
          await box.click();
          // Lets the third tap's window run out before the next box is tapped.
          await page.clock.runFor(450);
        }
        // Three taps give two calls per box, so positions 1 and 2 yield [1, 1, 2, 2].
        expect(await fixture<number[]>(page, '[...c.clicks]')).toEqual(positions.flatMap((p) => [p, p]));
      } finally {
        await panel.close();
      }
    },
  );
});

describe('a notification', () => {
  test("a minute less rewrites that number's text node, nothing else", async () => {
    const panel = await open({ state: 'running' });
    const { page } = panel;
    try {
      // The line reads 350 °F, 1 hr, 25 min, so index 2 is the minutes.
      const minutes = page.locator('[data-box="2"] .oven-line__value').nth(2);
      expect(await minutes.textContent()).toBe('25');
      await page.evaluate(() => {
        const w = window as unknown as { __changes: string[] };
        // Kept on window so that the later evaluate call can read what the observer collected.
        w.__changes = [];
        new MutationObserver((records) => {
          for (const r of records) {
            // A characterData record targets the text node, which has no class, so the parent
            // element's class is logged.
            const el = r.target instanceof Element ? r.target : r.target.parentElement;
            w.__changes.push(`${r.type} ${el?.getAttribute('class') ?? ''} ${r.attributeName ?? ''}`.trim());
          }
        }).observe(document.querySelector('[data-test="divider-home"], [data-test="flex-home"]')!, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
      // Both fields move together from 1:25 to 1:24; the hour stays the same, so only the minutes
      // should be written.
      await fixture(
        page,
        'c.set({ dualLowerRunDesiredRemainingMin: 24, dualLowerRunRemainingTime: "1:24" })',
      );
      await settle(page);
      const changes = await page.evaluate(() => (window as unknown as { __changes: string[] }).__changes);
      // The whole list is compared: replacing the text node would log childList, and a rewritten
      // hour or class would add an entry.
      expect(changes).toEqual(['characterData oven-line__value']);
      expect(await minutes.textContent()).toBe('24');
    } finally {
      await panel.close();
    }
  });

  test('a box that starts or stops redraws its areas and look, and shows the values it has', async () => {
    const panel = await open({ state: 'idle' });
    const { page } = panel;
    try {
      const lower = page.locator('[data-box="2"]');
      await expect.poll(() => lower.locator('.oven-line').textContent()).toContain('350 °F');
      await fixture(page, 'c.show("paused")');
      // Paused, the lower cavity stands by with its set-up; the microwave keeps running.
      await expect.poll(() => lower.getAttribute('data-area')).toBe('standby');
      expect(await page.locator('[data-box="1"]').getAttribute('class')).toContain('oven-box--running');
      await fixture(page, 'c.show("running")');
      // Polling waits for the redraw. The reads after it do not retry, so the texts must already
      // be in place once the class has changed.
      await expect.poll(() => lower.getAttribute('class')).toContain('oven-box--running');
      expect(await lower.locator('.oven-line').textContent()).toMatch(/350 °F\s*1\s*hr\s*25\s*min/);
      expect(await lower.locator('.oven-box__description').textContent()).toBe('Cooking in progress…');
      expect(await lower.locator('.oven-box__fill').getAttribute('width')).toBe('40');
    } finally {
      await panel.close();
    }
  });
});

describe('long texts', () => {
  test.each([360, 412])(
    'at %i px a mode name too long for its line wraps inside its box, a short one stays on one',
    async (width) => {
      const panel = await open({ state: 'running', width });
      const { page } = panel;
      try {
        await fixture(
          page,
          'c.set({ flexMWOModeText: "WEBMOB_device_combi_mwo_popup_microwave_only_monitoring" })',
        );
        await settle(page);
        const fit = (box: number) =>
          page.locator(`[data-box="${box}"]`).evaluate((el) => {
            const mode = el.querySelector('.oven-box__mode')!;
            const inner = el.getBoundingClientRect();
            const r = mode.getBoundingClientRect();
            // Half a pixel is allowed for fractional box edges, and one pixel for scrollWidth and
            // clientWidth, which are rounded to whole numbers.
            return {
              form: mode.classList.contains('oven-box__mode--two') ? 'two' : 'one',
              inside: r.left >= inner.left && r.right <= inner.right + 0.5,
              uncut: mode.scrollWidth <= mode.clientWidth + 1,
            };
          });
        // Only box 1 was given the long name; box 2 keeps its own and shows that a short one is
        // not wrapped.
        expect(await fit(1)).toEqual({ form: 'two', inside: true, uncut: true });
        expect(await fit(2)).toEqual({ form: 'one', inside: true, uncut: true });
      } finally {
        await panel.close();
      }
    },
  );
});
