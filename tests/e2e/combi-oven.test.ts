import { describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome } from './open-panel';
import { usePageSuite } from './suite';

// The combi-oven page as the host opens it: demo mode, the simulated oven and the test playing the host. The
// homes' box rules and their look in every state are the oven-homes fixture's; here what only the page shows.

const suite = usePageSuite();

describe('the combi-oven page', () => {
  it('in demo mode shows the divider home with its set-up waiting, and sends nothing', async () => {
    const sim = await openPanelHome(suite, { kind: 'combi_oven', device: 'demo', size: '360x740' });
    try {
      const home = sim.panel.locator('.panel-screen--live [data-test="divider-home"]');
      await expect
        .poll(() => home.locator('[data-box]').allInnerTexts())
        .toEqual([
          expect.stringMatching(/Microwave\s+Standby/i),
          expect.stringMatching(/Standby[\s\S]*350 °F[\s\S]*45\s*min/),
        ]);
      expect(await sim.panel.title()).toBe('Combi Oven');
      await expectNoSeriousA11yViolations(sim.panel);
      expect(await smallTouchTargets(sim.panel)).toEqual([]);
      const bridge = (await sim.log()).filter((entry) => entry.kind === 'call');
      expect(bridge).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('follows the simulated oven: the divider taken out shows the flex home in place, and back', async () => {
    const sim = await openPanelHome(suite, { kind: 'combi_oven', device: 'simulated', size: '412x915' });
    try {
      const reads = async () => (await sim.log()).filter((entry) => entry.op === 'getResourceUrl').length;
      const before = await reads();
      await sim.page.locator('[data-event="divider-out"]').click();
      const flex = sim.panel.locator('.panel-screen--live [data-test="flex-home"]');
      await flex.waitFor();
      expect(await flex.locator('[data-box]').count()).toBe(3);
      await expectNoSeriousA11yViolations(sim.panel);
      expect(await smallTouchTargets(sim.panel)).toEqual([]);
      await sim.page.locator('[data-event="divider-in"]').click();
      await sim.panel.locator('.panel-screen--live [data-test="divider-home"]').waitFor();
      // No reload: the page read its device once, at its start.
      expect(await reads()).toBe(before);
    } finally {
      await sim.close();
    }
  });

  it('answers a tap on the microwave with one monitor-only alert, however fast the second tap', async () => {
    const panel = await openPanelHome(suite, { kind: 'combi_oven' });
    const box = panel.page.locator('.panel-screen--live [data-box="1"]');
    await box.dblclick();
    const alert = panel.page.getByRole('alertdialog');
    await expect.poll(() => alert.innerText()).toContain('The microwave can only be monitored');
    await expectNoSeriousA11yViolations(panel.page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // A tap on the lower cavity opens its screen, titled by it; back comes home.
    await panel.page.locator('.panel-screen--live [data-box="2"]').click();
    await expect.poll(() => panel.page.locator('[data-test="header"] h1').innerText()).toBe('Lower Oven');
    await panel.page.locator('[data-test="header-back"]').click();
    await panel.page.locator('.panel-screen--live [data-test="divider-home"]').waitFor();
  });
});
