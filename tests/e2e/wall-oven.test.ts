import { describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome } from './open-panel';
import { usePageSuite } from './suite';

// The wall-oven page as the host opens it: demo mode and the simulated wall oven. Its boxes' rules in every state
// are unit cases (src/panels/wall_oven/boxes.test.ts); here what only the page shows.

const suite = usePageSuite();

describe('the wall-oven page', () => {
  it('in demo mode shows both cavities on stand-by, the upper one with its probe and set-up, and sends nothing', async () => {
    const sim = await openPanelHome(suite, { kind: 'wall_oven', device: 'demo', size: '360x740' });
    try {
      const home = sim.panel.locator('.panel-screen--live [data-test="divider-home"]');
      await expect
        .poll(() => home.locator('[data-box]').allInnerTexts())
        .toEqual([
          expect.stringMatching(/Upper Oven[\s\S]*Standby[\s\S]*160 °F[\s\S]*350 °F/i),
          expect.stringMatching(/Lower Oven[\s\S]*Standby/i),
        ]);
      // The upper cavity's probe mode shows the probe's mark before its target.
      expect(await home.locator('[data-box="1"] .oven-line__mark').count()).toBe(1);
      expect(await sim.panel.title()).toBe('Wall Oven');
      await expectNoSeriousA11yViolations(sim.panel);
      expect(await smallTouchTargets(sim.panel)).toEqual([]);
      const bridge = (await sim.log()).filter((entry) => entry.kind === 'call');
      expect(bridge).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('follows the simulated oven: the flex home with the lower cavity below it, which comes and goes at once', async () => {
    const sim = await openPanelHome(suite, { kind: 'wall_oven', device: 'simulated', size: '412x915' });
    try {
      await sim.page.locator('[data-event="divider-out"]').click();
      const flex = sim.panel.locator('.panel-screen--live [data-test="flex-home"]');
      await flex.waitFor();
      const boxes = () =>
        flex.locator('[data-box]').evaluateAll((all) => all.map((b) => b.getAttribute('data-box')));
      await expect.poll(boxes).toEqual(['3', '4', '5']);
      await expectNoSeriousA11yViolations(sim.panel);
      expect(await smallTouchTargets(sim.panel)).toEqual([]);
      await sim.page.locator('[data-event="lower-disconnected"]').click();
      await expect.poll(boxes).toEqual(['3', '4']);
      await sim.page.locator('[data-event="lower-connected"]').click();
      await expect.poll(boxes).toEqual(['3', '4', '5']);
      // A tap on the lower cavity's box opens its screen, titled by it.
      await flex.locator('[data-box="5"]').click();
      await expect.poll(() => sim.panel.locator('[data-test="header"] h1').innerText()).toBe('Lower Oven');
    } finally {
      await sim.close();
    }
  });
});
