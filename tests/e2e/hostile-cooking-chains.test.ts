/*
 * Drives the range page inside the simulator, makes the host fail or repeat an answer in the
 * middle of a command, and checks both what the page shows and what it sent. A case first waits
 * for its known screen, arms the fault, and only then clicks the button that sends, since a fault
 * armed later could miss the write. What was sent is read from the simulator's log, which covers
 * the session so far, so the failed attempt counts towards the expected writes.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import type { FaultKind } from '../../host/faults';
import { FAMILY_TEXTS } from '../../src/ui/family-texts';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// Host faults in the middle of the range's chains, armed with the simulator's own fault controls as someone
// replaying a case by hand would: a failed START brings START back, a failed edit brings its values back, an
// answer twice sends nothing twice.

const suite = usePageSuite();
/**
 * Scopes lookups to the live screen, so the same data-test elsewhere in the panel is not picked
 * up.
 */
const LIVE = '.panel-screen--live';

const shownScreen = (panel: Frame) => panel.locator('#scrollable_area_others').getAttribute('data-screen');
const live = (panel: Frame, test: string) => panel.locator(`${LIVE} [data-test="${test}"]`);

/**
 * Returns only after the simulator has logged the armed fault, so the caller's next click cannot
 * get ahead of it. The note names the kind: in the second case the earlier "failed-500" note
 * cannot satisfy the wait for "duplicate-answer".
 */
async function arm(sim: SimulatorSession, kind: FaultKind, after = 0): Promise<void> {
  await sim.page.selectOption('[data-control="fault"]', kind);
  await sim.page.fill('[data-control="fault-after"]', String(after));
  await sim.page.click('[data-action="arm-fault"]');
  await sim.waitForLog({ kind: 'note', text: `fault armed: ${kind}` });
}

const writes = async (sim: SimulatorSession) =>
  (await sim.log()).filter((entry) => entry.kind === 'call' && entry.op === 'putDataOnResourceUrl');
const toasts = (panel: Frame) => panel.locator('.toast').allTextContents();

describe('the range’s chains under host faults, through the simulator', () => {
  it('a START that fails brings START back on the confirmation; a second START is sent once', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/range.html', { demo: false });
    try {
      const { panel } = sim;
      await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
      await live(panel, 'send').click();
      await expect.poll(() => shownScreen(panel)).toBe('SendConfirmationScreen');
      await arm(sim, 'failed-500');
      await live(panel, 'confirm-start').click();
      await expect.poll(() => toasts(panel)).toContain(FAMILY_TEXTS.commandFailed);
      await live(panel, 'confirm-start').waitFor();
      expect(await shownScreen(panel)).toBe('SendConfirmationScreen');
      await panel.page().screenshot({ path: '/tmp/h2-range-start-back.png' });
      await expectNoSeriousA11yViolations(panel);
      await live(panel, 'confirm-start').click();
      // Two writes: the START that got the 500 and this one.
      await expect.poll(async () => (await writes(sim)).length).toBe(2);
      await live(panel, 'confirm-start').waitFor({ state: 'detached' });
      // ProgressScreen is awaited only after this simulator event, not straight after the second
      // START.
      await sim.page.locator('[data-event="start-set"]').click();
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      // Counted again after the screen change, to catch a write sent in between.
      expect(await writes(sim)).toHaveLength(2);
    } finally {
      await sim.close();
    }
  });

  it('an edit that fails comes back with the values typed; one answered twice is sent once', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/range.html', {
      demo: false,
      size: '390x844',
      variant: 'running',
    });
    try {
      const { panel } = sim;
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      await live(panel, 'time-column').click();
      await panel.locator(`${LIVE} [data-test="pkr-inputEditTemp-up"]`).click();
      await expect.poll(() => panel.locator(`${LIVE} #inputEditTemp`).inputValue()).toBe('355');
      await arm(sim, 'failed-500');
      await live(panel, 'edit-apply').click();
      await expect.poll(() => toasts(panel)).toContain(FAMILY_TEXTS.commandFailed);
      await expect.poll(() => live(panel, 'main-area').getAttribute('data-state')).toBe('edit');
      // The same 355 that was typed before the failure, so the edit did not fall back to the
      // device's value.
      expect(await panel.locator(`${LIVE} #inputEditTemp`).inputValue()).toBe('355');
      await panel.page().screenshot({ path: '/tmp/h2-range-edit-back.png' });
      await expectNoSeriousA11yViolations(panel);

      await arm(sim, 'duplicate-answer');
      // Applied without touching the picker again, so the 355°F awaited next comes from the
      // restored value.
      await live(panel, 'edit-apply').click();
      await expect.poll(() => live(panel, 'desired-temp').innerText()).toBe('355°F');
      // A repeated send would give nothing to poll for, so the test waits a fixed second before it
      // counts: one failed write plus one answered twice makes two.
      await panel.waitForTimeout(1000);
      expect(await writes(sim)).toHaveLength(2);
      expect(await panel.locator('.loading-bar').count()).toBe(0);
    } finally {
      await sim.close();
    }
  });
});
