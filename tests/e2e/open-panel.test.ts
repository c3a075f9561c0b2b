/*
 * Exercises openPanelHome in each of its device modes: recorded, where the test plays the host,
 * and demo and simulated, where the page runs in the simulator's frame.
 */
import { describe, expect, it } from 'vitest';
import { openPanelHome, reads, PEER } from './open-panel';
import { usePageSuite } from './suite';

const suite = usePageSuite();

describe('opening a panel on its home screen', () => {
  it('with the recorded bridge: the test is the host, the page has read its device', async () => {
    const panel = await openPanelHome(suite, { kind: 'dishwasher', size: '412x915' });
    try {
      // The page may make further reads in any order; only these two, which the helper waits for
      // and answers, have to be there.
      expect(await reads(panel)).toEqual(
        expect.arrayContaining([`/${PEER}/devices/0`, `/${PEER}/devices/0/configuration`]),
      );
      expect(panel.page.viewportSize()).toEqual({ width: 412, height: 915 });
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it.each([
    ['demo', '360x740'],
    ['simulated', '390x844'],
  ] as const)('in the simulator with the %s device at %s', async (device, size) => {
    const sim = await openPanelHome(suite, { kind: 'dishwasher', device, size });
    try {
      const box = await (await sim.page.$('iframe.panel-frame'))!.boundingBox();
      // Layout can give fractional pixels, so the sides are rounded first.
      expect(`${Math.round(box!.width)}x${Math.round(box!.height)}`).toBe(size);
      expect(await sim.panel.isVisible('.panel-screen--live > .screen-Home .home-play')).toBe(true);
    } finally {
      await sim.close();
    }
  });

  it('refuses a kind it does not know, naming where to add it', async () => {
    // The kind is looked up before a page is opened, so the rejection leaves nothing to close.
    await expect(openPanelHome(suite, { kind: 'toaster' })).rejects.toThrow(/PANEL_KINDS/);
  });
});
