import { describe, expect, it } from 'vitest';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

const suite = usePageSuite();

describe('host simulator', () => {
  it('has the bridge on the panel window before the panel scripts run', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/tests/fixtures/echo.html', {
      autoInitial: false,
    });
    try {
      expect(await sim.panel.textContent('#bridge')).toBe('present');
      expect(await sim.panel.evaluate(() => location.pathname)).toBe('/tests/fixtures/echo.html');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('delivers a message typed into the sender and logs the bridge call it causes', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/tests/fixtures/echo.html', {
      autoInitial: false,
    });
    try {
      const text = '{"type":"notification","data":"backPressed"}';
      await sim.send(text);
      await sim.panel.waitForFunction((t) => document.getElementById('last')?.textContent === t, text);
      await sim.waitForLog({ kind: 'call', op: 'runOnNative', text: 'backPressed' });
      const log = (await sim.log()).filter((e) => e.kind !== 'note');
      expect(log.map((e) => [e.kind, e.op, e.args])).toEqual([
        ['message', 'nativeCallback', [text]],
        ['call', 'runOnNative', ['echo', text]],
      ]);
      // The log view shows the same traffic.
      await sim.page.waitForSelector('.log-list li[data-kind="call"]');
    } finally {
      await sim.close();
    }
  });

  it('sends the "initial" on load, answers resource reads from the device and returns to the list on closeWebApp', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/tests/fixtures/echo.html');
    try {
      const initial = await sim.waitForLog({ kind: 'message', text: '"type":"initial"' });
      expect(JSON.parse(initial.args[0])).toMatchObject({
        type: 'initial',
        demoMode: true,
        peerId: 'sim-peer-01',
      });
      await sim.panel.evaluate(() => {
        const bridge = (window as unknown as { nativeInterface: { getResourceUrl(u: string): void } })
          .nativeInterface;
        bridge.getResourceUrl('/sim-peer-01/devices/0/configuration');
      });
      const answer = await sim.waitForLog({
        kind: 'message',
        text: '"resourceURL":"/sim-peer-01/devices/0/configuration"',
      });
      expect(JSON.parse(answer.args[0])).toMatchObject({ type: 'requestResponse', status: 200 });

      await sim.panel.evaluate(() => {
        const bridge = (window as unknown as { nativeInterface: { runOnNative(c: string, p: string): void } })
          .nativeInterface;
        bridge.runOnNative('closeWebApp', '');
      });
      await sim.page.waitForSelector('iframe.panel-frame', { state: 'detached' });
      expect(await sim.page.isVisible('[data-panel="/tests/fixtures/echo.html"]')).toBe(true);
    } finally {
      await sim.close();
    }
  });
});

describe('the dishwasher in the simulator, as a developer at a desk sees it', () => {
  it('opens the delay popup with a mouse and no touch screen without a console error', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/dishwasher.html', {
      touch: false,
      storage: { Demo_Dishwasher_firstTimeLaunch: 'true' },
    });
    try {
      await sim.panel.click('.screen-Home .home-delay');
      await sim.panel.waitForSelector('[data-test="delay-up"]');
      await sim.panel.click('[data-test="delay-up"]');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
