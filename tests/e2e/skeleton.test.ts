/*
 * Drives the skeleton page in a browser along two paths: inside the simulator with taps on the
 * page's own controls, and opened directly with the host's back key sent as a message. Both tests
 * share the server and browser that the suite starts, but each opens its own page and closes it in
 * `finally`, so a failed expectation leaves no page open for the next test.
 */
import { describe, expect, it } from 'vitest';
import { openPanelHome } from './open-panel';
import { usePageSuite } from './suite';

// The fixture page stands only on the frame: its header, screens, dialog and back key work as a page's do.
const suite = usePageSuite();

describe('a page built only from the frame', () => {
  it('opens on the simulator with a header, asks in a dialog, changes screen and steps back', async () => {
    const sim = await openPanelHome(suite, { kind: 'skeleton', device: 'demo', size: '390x844' });
    const { panel } = sim;
    try {
      expect(await panel.textContent('h1')).toBe('Skeleton');
      await panel.tap('[data-test="ask"]');
      await panel.waitForSelector('[data-test="dialog"][data-alert="ask"]');
      await panel.tap('[data-test="dialog-cancel"]');
      await panel.waitForSelector('[data-test="dialog"]', { state: 'detached' });

      await panel.tap('[data-test="ask"]');
      await panel.tap('[data-test="dialog-ok"]');
      await panel.waitForSelector('[data-screen="detail"] [data-test="detail"]');
      expect(await panel.textContent('h1')).toBe('Details');

      await panel.tap('[data-test="header-back"]');
      await panel.waitForSelector('[data-screen="home"] [data-test="ask"]');
      // The click guard takes one tap per control each 400 ms.
      await sim.page.waitForTimeout(450);
      // From the home screen the same button has no screen to return to, so it asks the host to
      // close the app.
      await panel.tap('[data-test="header-back"]');
      await sim.waitForLog({ kind: 'call', op: 'runOnNative', text: 'closeWebApp' });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('the host back key closes an open dialog first, then follows the screen', async () => {
    const panel = await openPanelHome(suite, { kind: 'skeleton' });
    try {
      await panel.page.tap('[data-test="ask"]');
      await panel.send({ type: 'notification', data: 'backPressed' });
      await panel.page.waitForSelector('[data-test="dialog"]', { state: 'detached' });
      // Checked after the dialog has gone, when the first key press has taken effect; checked
      // sooner, the missing call would prove nothing.
      expect(await panel.bridgeLog()).not.toContainEqual({ op: 'runOnNative', args: ['closeWebApp', ''] });
      await panel.send({ type: 'notification', data: 'backPressed' });
      await expect
        .poll(() => panel.bridgeLog())
        .toContainEqual({ op: 'runOnNative', args: ['closeWebApp', ''] });
    } finally {
      await panel.close();
    }
  });
});
