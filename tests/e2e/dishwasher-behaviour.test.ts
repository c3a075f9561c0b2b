/*
 * Drives the dishwasher page with device reports, taps and keys, and checks what it shows as well
 * as what it sends. `report` feeds a state in and `puts` reads the writes from the bridge log; the
 * energy-reset case runs against the simulated device instead and counts calls in the simulator's
 * log. A report takes effect some time after it is sent, so cases wait for a selector or poll
 * before relying on the new state. Target sizes are measured on the rendered boxes inside the
 * page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { OpenPanel } from './harness';
import { openPanelHome, PEER, UUID } from './open-panel';
import type { SimulatorSession } from './simulator';
import { usePageSuite } from './suite';
import { expectNoSeriousA11yViolations } from './a11y';
import { newFavoriteRecord } from '../../src/panels/dishwasher/favorites';

// What a user trips on: a start into a running drain, a reset without a question, controls without
// their own name, targets too small for a finger, a dialog the focus never reaches.

const suite = usePageSuite();

/**
 * Carries just the fields a case wants to change. The pause case below, for instance, sends a
 * state alone, without progress or remaining time.
 */
const report = (panel: OpenPanel, record: Record<string, unknown>) =>
  panel.send({ type: 'notification', data: [{ uuid: UUID, ...record }] });

/**
 * Yields one argument list per write, in the order sent; index 1 of a list is the resource path.
 * The log grows until `clearLog`, so a case that counts writes must know where it started.
 */
const puts = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'putDataOnResourceUrl').map((call) => call.args);

/**
 * The 450 ms after the click keep two taps in a row apart for the page's click guard and give the
 * page time to react.
 */
async function tap(page: Page | SimulatorSession['panel'], selector: string): Promise<void> {
  await page.locator(selector).first().click();
  await page.waitForTimeout(450);
}

/** Every control the user can reach that is smaller than 44 × 44 px, by its name; fails on a page without any. */
async function smallTargets(page: Page): Promise<string[]> {
  const found = await targetsOf(page);
  // At least three controls must have been measured. A page still blank would otherwise return an
  // empty list and pass as having no small target.
  expect(found.seen).toBeGreaterThan(2);
  return found.small;
}

async function targetsOf(page: Page): Promise<{ seen: number; small: string[] }> {
  // Runs inside the browser, so it can use nothing from this file and must return plain data. That
  // is why names and sizes come back as text and not as elements.
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="switch"], [role="option"], [role="radio"], [role="menuitem"]',
    );
    const small: string[] = [];
    let seen = 0;
    for (const el of controls) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Leaves out what a finger cannot hit: boxes without area, which includes elements under
      // `display: none`, and hidden ones. Content under `aria-hidden` is skipped next, and none of
      // these count as seen.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      seen++;
      // Compares the exact size and rounds for the message alone. A button 43.6 px wide and 44 px
      // high is therefore listed, though it prints as 44 × 44.
      if (box.width < 44 || box.height < 44) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.className;
        small.push(`${name} (${Math.round(box.width)} × ${Math.round(box.height)})`);
      }
    }
    return { seen, small };
  });
}

describe('dishwasher behaviour', () => {
  it('refuses a start and the options while the device reports the drain course', async () => {
    const panel = await openPanelHome(suite, { kind: 'dishwasher' });
    const { page } = panel;
    try {
      // Drops the calls made while the page was opening, so the empty list expected below speaks
      // of this case alone.
      await panel.clearLog();
      await report(panel, {
        Mode: { options: ['Course_89'] },
        Operation: { state: 'Ready', progress: 'Predrain', remainingTime: '00:01:00' },
      });
      await page.waitForSelector('.home-guide__drain');
      for (const control of [
        '.home-play',
        '.home-jetpocket',
        '.home-speed-booster',
        '.home-rack',
        '.home-delay',
      ])
        expect(await page.locator(control).first().isDisabled(), control).toBe(true);
      // A tap that reaches the page anyway (forced past the disabled state) sends nothing.
      await page.locator('.home-play').dispatchEvent('click');
      // Nothing can be awaited for a write that must not happen, so the case gives it 450 ms to
      // show up before reading the log.
      await page.waitForTimeout(450);
      expect(await puts(panel)).toEqual([]);

      await report(panel, {
        Mode: { options: ['Course_83'] },
        Operation: { state: 'Ready', progress: 'None' },
      });
      // Waits until the new report has lifted the lock; a tap before that would meet a disabled
      // button. The list after it holds exactly one write, which also shows that the earlier
      // forced click was not sent late.
      await expect.poll(() => page.locator('.home-play').isDisabled()).toBe(false);
      await tap(page, '.home-play');
      expect((await puts(panel)).map((call) => call[1])).toEqual([`/${PEER}/devices/0`]);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('asks before the energy reset, sends nothing on cancel and the reset once confirmed', async () => {
    const sim = await openPanelHome(suite, { kind: 'dishwasher', device: 'simulated' });
    const { panel } = sim;
    // Counts the calls with the reset word in any of their arguments, so it does not depend on its
    // position. It is read three times: with the dialog open, after cancel and after OK, giving 0,
    // 0 and 1.
    const resets = async () =>
      (await sim.log()).filter((e) => e.kind === 'call' && e.args.some((a) => a.includes('UsagesDB_reset')))
        .length;
    try {
      await tap(panel, '[data-test="header-options"]');
      await tap(panel, '[data-test="menu-item-0"]');
      await tap(panel, '.settings-energy');
      await panel.waitForSelector('.energy-monitor');
      await expectNoSeriousA11yViolations(panel);
      await tap(panel, '[data-test="header-options"]');
      await tap(panel, '[data-test="menu-item-2"]');
      await panel.waitForSelector('[data-test="dialog"]');
      await expectNoSeriousA11yViolations(panel);
      expect(await panel.textContent('[data-test="dialog-message"]')).toContain('cannot be undone');
      expect(await resets()).toBe(0);
      await tap(panel, '[data-test="dialog-cancel"]');
      await panel.waitForSelector('[data-test="dialog"]', { state: 'detached' });
      expect(await resets()).toBe(0);

      await tap(panel, '[data-test="header-options"]');
      await tap(panel, '[data-test="menu-item-2"]');
      await tap(panel, '[data-test="dialog-ok"]');
      await expect.poll(resets).toBe(1);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('names the play button by what it does: Start, Pause, Resume', async () => {
    const panel = await openPanelHome(suite, { kind: 'dishwasher' });
    const { page } = panel;
    // A function and not a value, so that `expect.poll` reads the label afresh on each try.
    const name = () => page.locator('.home-play').getAttribute('aria-label');
    try {
      expect(await name()).toBe('Start');
      await report(panel, { Operation: { state: 'Run', progress: 'Wash', remainingTime: '01:00:00' } });
      await expect.poll(name).toBe('Pause');
      await report(panel, { Operation: { state: 'Pause' } });
      await expect.poll(name).toBe('Resume');
    } finally {
      await panel.close();
    }
  });

  it('moves the focus into a dialog and back to the button that opened it', async () => {
    const panel = await openPanelHome(suite, { kind: 'dishwasher' });
    const { page } = panel;
    try {
      await report(panel, { Operation: { state: 'Run', progress: 'Wash', remainingTime: '01:00:00' } });
      await page.waitForSelector('.home-cancel');
      // The dialog is opened by keyboard from a focused button, which fixes the element the focus
      // has to return to at the end.
      await page.focus('.home-cancel');
      await page.keyboard.press('Enter');
      await page.waitForSelector('[data-test="dialog"]');
      // The dialog element itself takes the focus, not a button in it. One Tab later the focus
      // must still be inside.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('alertdialog');
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => document.activeElement?.closest('[data-test="dialog"]') !== null),
      ).toBe(true);
      await tap(page, '[data-test="dialog-cancel"]');
      await page.waitForSelector('[data-test="dialog"]', { state: 'detached' });
      // Read once, without polling: by the time the dialog has left the document, the focus has to
      // be back on the button.
      expect(await page.evaluate(() => document.activeElement?.classList.contains('home-cancel'))).toBe(true);
    } finally {
      await panel.close();
    }
  });

  // `as const` keeps the sizes as literal types, where a plain array would widen them to `string`.
  it.each(['360x740', '412x915'] as const)(
    'gives every control a target of at least 44 px at %s',
    async (size) => {
      const panel = await openPanelHome(suite, {
        kind: 'dishwasher',
        size,
        storage: {
          [`${UUID}_Favorite`]: JSON.stringify([
            {
              ...newFavoriteRecord('Everyday'),
              id: 1,
              CurrentCourseHexString: '82',
              isUpperRackSelected: true,
            },
          ]),
        },
      });
      const { page } = panel;
      try {
        // The second argument labels a failure, since one case measures three screens in a row.
        // The stored favourite is what gives the list and its delete mode a row to measure.
        expect(await smallTargets(page), 'home').toEqual([]);
        await tap(page, '.home-favorite');
        await page.waitForSelector('.favorite-item');
        expect(await smallTargets(page), 'favourites').toEqual([]);
        await tap(page, '[data-test="header-options"]');
        await tap(page, '[data-test="menu-item-3"]');
        await page.waitForSelector('[data-test="favorite-check"]');
        expect(await smallTargets(page), 'favourites delete mode').toEqual([]);
      } finally {
        await panel.close();
      }
    },
  );
});
