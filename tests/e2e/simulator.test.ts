/*
 * Tests the host simulator itself: the bridge it gives a panel, its message sender and log, the
 * launcher's layout and controls, and the simulated device behind them. A session offers two
 * views, sim.page for the launcher around the phone and sim.panel for the frame inside it, and
 * many tests act in one and look for the effect in the other. The simulator's log links the two,
 * since messages to the panel and bridge calls from it both end up there. Tests that count
 * messages turn the automatic "initial" off so that it does not appear among them. The echo
 * fixture serves where the panel does not matter, the dishwasher where a real screen is needed.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

const SHOTS = '/tmp/simulator-shots';
// Runs when the module loads, before any test takes a screenshot; with recursive set, an existing
// directory is no error.
mkdirSync(SHOTS, { recursive: true });

/**
 * Turns position and size into edges that can be compared directly: x 100 with width 360 gives
 * left 100 and right 460. An element that is not visible has no box, and the error says so here
 * instead of letting a later comparison fail on null.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

const suite = usePageSuite();

describe('host simulator', () => {
  it('has the bridge on the panel window before the panel scripts run', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/tests/fixtures/echo.html', {
      autoInitial: false,
    });
    try {
      // The fixture's own text is the evidence: it has to have found the bridge while its scripts
      // ran.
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
      // The text goes in as an argument because the callback runs in the panel and cannot see this
      // test's variables.
      await sim.panel.waitForFunction((t) => document.getElementById('last')?.textContent === t, text);
      await sim.waitForLog({ kind: 'call', op: 'runOnNative', text: 'backPressed' });
      // Notes such as "panel loaded", which openInSimulator itself waits for, are left out; what
      // remains is pure traffic.
      const log = (await sim.log()).filter((e) => e.kind !== 'note');
      // Order counts: the message comes before the call it causes. With the automatic "initial"
      // on, there would be a further message and the exact comparison would fail.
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
      // waitForLog searches the whole log, so it finds the entry even if the message went out
      // before this line.
      const initial = await sim.waitForLog({ kind: 'message', text: '"type":"initial"' });
      expect(JSON.parse(initial.args[0])).toMatchObject({
        type: 'initial',
        demoMode: true,
        peerId: 'sim-peer-01',
      });
      await sim.panel.evaluate(() => {
        const bridge = (window as unknown as { nativeInterface: { getResourceUrl(u: string): void } })
          .nativeInterface;
        // The answer does not come back from this call but as a later message to the panel, hence
        // the wait on the log.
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
      // Closing removes the frame, so from here on the launcher page has to be asked, not
      // sim.panel.
      await sim.page.waitForSelector('iframe.panel-frame', { state: 'detached' });
      expect(await sim.page.isVisible('[data-panel="/tests/fixtures/echo.html"]')).toBe(true);
    } finally {
      await sim.close();
    }
  });
});

describe('the dishwasher in the simulator, as a developer at a desk sees it', () => {
  it('opens the delay popup with a mouse and no touch screen without a console error', async () => {
    // The storage key carries the "Demo_" prefix because this session runs in demo mode; the
    // sessions below with demo off place the same entry without it.
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/dishwasher.html', {
      touch: false,
      storage: { Demo_Dishwasher_firstTimeLaunch: 'true' },
    });
    try {
      await sim.panel.click('.panel-screen--live > .screen-Home .home-delay');
      await sim.panel.waitForSelector('[data-test="delay-up"]');
      await sim.panel.click('[data-test="delay-up"]');
      // The point of the test: the clicks may succeed and the run still fails if the console
      // reported an error on the way.
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});

describe('launcher', () => {
  it.each([
    [1280, 720],
    [1600, 1000],
  ])(
    'lays controls, phone and log side by side at %i × %i, the phone whole and the controls in view',
    async (width, height) => {
      const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/dishwasher.html', {
        viewport: { width, height },
        storage: { Demo_Dishwasher_firstTimeLaunch: 'true' },
      });
      const { page } = sim;
      try {
        await sim.panel.waitForSelector('.panel-screen--live > .screen-Home');
        // The measured box of the phone is widened by this many pixels on each side before it is
        // compared. With the phone's left edge at 450, the controls may reach 440 at most.
        const bezel = 10;
        const side = await box(page.locator('.side'));
        const phone = await box(page.locator('.phone'));
        const traffic = await box(page.locator('.traffic'));
        const top = await box(page.locator('.topbar'));
        expect(side.right).toBeLessThanOrEqual(phone.left - bezel);
        expect(phone.right + bezel).toBeLessThanOrEqual(traffic.left);
        expect(phone.top - bezel).toBeGreaterThanOrEqual(top.bottom);
        expect(phone.bottom + bezel).toBeLessThanOrEqual(height);
        // Together with the checks above this fixes the order from left to right: controls, phone,
        // log, and nothing beyond the viewport's right edge.
        expect(traffic.right).toBeLessThanOrEqual(width);
        // The device events and the fault switch are above the fold.
        expect((await box(page.locator('[data-event="wash-counts"]'))).bottom).toBeLessThanOrEqual(height);
        expect((await box(page.locator('[data-action="arm-fault"]'))).bottom).toBeLessThanOrEqual(height);
        // The log is wide enough to read a message on a line.
        expect(traffic.right - traffic.left).toBeGreaterThanOrEqual(500);
        // One way to pick a panel at a time: the picker while one is open, the list when none is.
        expect(await page.locator('.panel-list').count()).toBe(0);
        // Taken before the accessibility check, so the picture exists even when that check fails.
        // The size in the name, as in launcher-1280x720.png, keeps the two runs apart.
        await page.screenshot({ path: `${SHOTS}/launcher-${width}x${height}.png` });
        await expectNoSeriousA11yViolations(page);

        await page.click('[data-action="close"]');
        await expect.poll(() => page.locator('.panel-list').count()).toBe(1);
        await page.selectOption('[data-control="panel"]', '/tests/fixtures/echo.html');
        // sim.panel still refers to the frame that was closed, so only its page is used, to wait
        // for the new frame.
        await sim.panel.page().waitForSelector('iframe.panel-frame');
        await expect.poll(() => page.locator('.panel-list').count()).toBe(0);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it('fills the box from a template without sending; a device event reports at once; the log filters and pretty-prints', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/tests/fixtures/echo.html', {
      autoInitial: false,
    });
    const { page } = sim;
    // Reads the log afresh on each call, so the same helper shows the state before and after a
    // step.
    const messages = async () => (await sim.log()).filter((e) => e.kind === 'message');
    try {
      await page.click('[data-template="back key"]');
      expect(await page.inputValue('#sender-text')).toBe('{"type":"notification","data":"backPressed"}');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('sender-text');
      // Filling the box and moving the focus there must not send anything. Without autoInitial:
      // false the "initial" message would already be in this list.
      expect(await messages()).toEqual([]);

      await page.click('[data-event="wash-counts"]');
      // Read straight after the click with no waiting, so the event has to be in the log by then;
      // a delayed report would fail here.
      expect((await messages()).map((e) => e.args[0])).toEqual([
        expect.stringContaining('"WashingTimes_12"'),
      ]);
      await sim.panel.evaluate(() =>
        (
          window as unknown as { nativeInterface: { getResourceUrl(u: string): void } }
        ).nativeInterface.getResourceUrl('/sim-peer-01/devices/0/mode'),
      );
      // Wait for the answer before filtering: from here the log holds two messages and at least
      // one call, and the counts below depend on that.
      await sim.waitForLog({ kind: 'message', text: '"resourceURL":"/sim-peer-01/devices/0/mode"' });

      // Both helpers read the rendered rows, not the log behind them. They are functions so that
      // expect.poll can repeat the reading until the view has caught up.
      const kinds = () =>
        page.locator('.log-list li').evaluateAll((lis) => lis.map((li) => li.getAttribute('data-kind')));
      const verbs = () =>
        page.locator('.log-list li').evaluateAll((lis) => lis.map((li) => li.getAttribute('data-verb')));
      await page.selectOption('[data-control="log-direction"]', 'call');
      const callCount = (await sim.log()).filter((e) => e.kind === 'call').length;
      // Guards the next check: with no calls, an empty view would equal an empty array and prove
      // nothing.
      expect(callCount).toBeGreaterThan(0);
      await expect.poll(kinds).toEqual(Array(callCount).fill('call'));
      // Back to all directions first, because a view limited to calls would hide the message that
      // the verb filter is to find.
      await page.selectOption('[data-control="log-direction"]', 'all');
      await page.selectOption('[data-control="log-verb"]', 'notification');
      await expect.poll(verbs).toEqual(['notification']);

      const entry = page.locator('.log-list li').first();
      expect(await entry.locator('pre.pretty').count()).toBe(0);
      await entry.locator('[data-action="log-expand"]').click();
      // Matches only if the string stands indented on a line of its own, which the text as sent on
      // one line would not give.
      expect(await entry.locator('pre.pretty').textContent()).toMatch(/\n +"WashingTimes_12",\n/);
      await entry.locator('[data-action="log-expand"]').click();
      expect(await entry.locator('pre.pretty').count()).toBe(0);

      // Has to undo the verb filter, otherwise one message row would be left and the count of two
      // below could not be reached.
      await page.click('[data-action="log-show-all"]');
      // The two messages are the wash count event and the answer to the resource read.
      await page.check('[data-control="log-pretty"]');
      // Every JSON message is laid out; the bridge call's path is not JSON and stays as it is.
      await expect.poll(() => page.locator('.log-list li[data-kind="message"] pre.pretty').count()).toBe(2);
      expect(await page.locator('.log-list li[data-verb="getResourceUrl"] code.args').textContent()).toBe(
        '/sim-peer-01/devices/0/mode',
      );
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('says so on the device card and in the log when opening a panel starts its device anew', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/dishwasher.html', {
      demo: false,
      storage: { Dishwasher_firstTimeLaunch: 'true' },
    });
    const { page } = sim;
    // A locator looks the element up at each use, so it can be made before the note exists.
    const note = page.locator('[data-test="device-reset-note"]');
    try {
      await sim.panel.waitForSelector('.panel-screen--live > .screen-Home .home-play');
      // The dishwasher the launcher starts with is the one this panel drives: nothing was reset.
      expect(await note.count()).toBe(0);
      await page.selectOption('[data-control="panel"]', '/pages/refrigerator.html');
      // The note has to appear after the choice of panel, so its text is polled; the check that
      // follows can then read it once.
      await expect.poll(() => note.textContent()).toContain('(opening Refrigerator)');
      expect(await note.textContent()).toContain('what the device did before is gone');
      const entry = await sim.waitForLog({ kind: 'note', text: 'device reset (opening Refrigerator)' });
      expect(entry.args[0]).toContain('what the Dishwasher did is gone');
      // Reloading the same panel keeps its device, and says nothing new.
      const before = (await sim.log()).filter((e) => e.args[0]?.startsWith('device reset')).length;
      await page.click('button:has-text("Reload panel")');
      const loads = async () =>
        (await sim.log()).filter((e) => e.args[0] === 'panel loaded: /pages/refrigerator.html').length;
      // The first load came from the picker, the second from the reload. Only when both are logged
      // is it meaningful to compare the resets; earlier, a late one could be missed.
      await expect.poll(loads).toBe(2);
      expect((await sim.log()).filter((e) => e.args[0]?.startsWith('device reset')).length).toBe(before);
    } finally {
      await sim.close();
    }
  });

  it('says that simulated time runs fast and lets the device clock run in real time', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/tests/fixtures/echo.html', {
      autoInitial: false,
    });
    const { page } = sim;
    // Reads the speed the simulator works with, so the test compares the visible note with the
    // actual setting.
    const speed = () =>
      page.evaluate(() => (window as unknown as { __hostSim: { speed: number } }).__hostSim.speed);
    try {
      expect(await page.textContent('[data-test="speed-note"]')).toContain('60× faster than real time');
      expect(await speed()).toBe(60);
      await page.selectOption('[data-control="speed"]', '1');
      await expect.poll(() => page.textContent('[data-test="speed-note"]')).toContain('real time');
      expect(await speed()).toBe(1);
      // Resetting the device must leave the chosen speed alone, both in the simulator (the number
      // 1) and in the control (the string "1").
      await page.click('[data-action="reset-device"]');
      expect(await speed()).toBe(1);
      expect(await page.inputValue('[data-control="speed"]')).toBe('1');
    } finally {
      await sim.close();
    }
  });
});

describe('the simulated dishwasher', () => {
  it('reports its wash counts on request, which opens the self-clean history', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/dishwasher.html', {
      demo: false,
      storage: { Dishwasher_firstTimeLaunch: 'true' },
    });
    const { page, panel } = sim;
    try {
      await panel.waitForSelector('.panel-screen--live > .screen-Home .home-play');
      // The counts are sent from the launcher before the menu is opened, so the panel has them
      // when the history screen is asked for.
      await page.click('[data-event="wash-counts"]');
      await panel.click('[data-test="header-options"]');
      await panel.click('[data-test="menu-item-0"]');
      await panel.click('.settings-self-clean');
      await panel.waitForSelector('.screen-SelfCleanHistory');
      // The same 12 that the launcher test finds in the event's "WashingTimes_12", now followed
      // through to the panel's screen.
      expect(await panel.textContent('#drumCleanWashingTextTop')).toContain('12');
      expect(await panel.locator('.history-log__row').count()).toBe(2);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
