/*
 * Drives the refrigerator and kimchi home pages in a browser and compares their ARIA states, texts
 * and bridge calls with what a device reports. The first group plays the host by hand:
 * `openRecorded` feeds the page one device and stops its clock, a tap leaves a call in the bridge
 * log, and `notify` sends back the report that settles the control. Page timers there advance only
 * through `runFor`, so delays can be checked to the millisecond. The simulator groups let the
 * simulated host answer instead, or run the page in demo mode. The browser and server come from
 * the shared suite, and each test opens its own page.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { SIM_PEER_ID } from '../../host/host-sim';
import type { JsonObject } from '../../host/device-sim';
import { REFRIGERATOR_VARIANTS } from '../../host/profiles/refrigerator';
import { seriousA11yViolations, weakControlContrasts } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The refrigerator home screen's commands: each write is one PUT of one field, and a control turns only when the
// device's notification confirms it; in demo the controls flip locally and nothing reaches the host.

const suite = usePageSuite();
/**
 * The peer id forms every resource path in the hand-played tests, and the uuid ties the initial
 * message, the device record and the notifications to the same device. Both must stay the same
 * across all of these.
 */
const PEER = 'peer-home';
const UUID = 'uuid-home';
const PAGE = '/pages/refrigerator.html';
/**
 * Marks the first launch as already done. Without it the refrigerator page opens its usage help,
 * which the layout tests have to close before they go on.
 */
const SEEN = { 'RF-FirstLaunch': 'true' };

/** The demo refrigerator as this test's device, with rapid cool off. */
function record(): Record<string, unknown> {
  const sample = refrigeratorSample();
  // The spreads build a new top level and a new `Fridge`, so a test may change those two without
  // touching the sample's own objects. `rapidFridge` comes last so that it overrides the sample's
  // value: the demo record has Power Cool on, and the first tap here has to ask for "On".
  return { ...sample, uuid: UUID, Fridge: { ...(sample.Fridge as object), rapidFridge: 'Off' } };
}

/** The refrigerator page on its home screen, the test playing the host, the page's clock stopped. */
async function openRecorded(
  change: (device: Record<string, unknown>) => Record<string, unknown> = (device) => device,
): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { clock: true, storage: SEEN });
  await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
  await panel.send({
    type: 'initial',
    peerId: PEER,
    deviceUuid: UUID,
    selectedCountry: 'US',
    appVersion: '2.0',
  });
  // The answer must carry the peer id of the initial message in its path. The list holds a single
  // device, which is why later paths use index 0. `change` receives a fresh record on each
  // opening.
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: [change(record())] },
  });
  await panel.page.locator('[data-test="home"]').waitFor();
  // The page's clock still runs between this reading and the pause, and it can't be paused at a
  // moment already past. The extra 1000 ms is the margin: read at 5000, it stops at 6000.
  const now = await panel.page.evaluate(() => Date.now());
  await panel.page.clock.pauseAt(now + 1000);
  // Drops the calls made while starting up, so that a test can compare the whole log with exactly
  // the calls its own taps caused.
  await panel.clearLog();
  return panel;
}

/** One notification of the device; the page's clock moves on a little so that it is taken. */
async function notify(panel: OpenPanel, data: Record<string, unknown>): Promise<void> {
  // Only the changed fields are sent, next to the uuid. `data` is spread last, so a uuid inside it
  // would replace the test's own.
  await panel.send({
    type: 'notification',
    resourceURL: `/${PEER}/devices/0`,
    data: [{ uuid: UUID, ...data }],
  });
  await panel.page.clock.runFor(20);
}

/**
 * Gives the raw attribute, so the results are the strings 'true' and 'false', or null where the
 * attribute is missing. Power buttons carry `aria-pressed`, while the ice maker switches carry
 * `aria-checked` and need the helper below.
 */
const pressed = (page: Page | Frame, test: string) =>
  page.locator(`[data-test="${test}"]`).getAttribute('aria-pressed');
const checked = (page: Page | Frame, test: string) =>
  page.locator(`[data-test="${test}"]`).getAttribute('aria-checked');

describe('refrigerator home, the test playing the host', () => {
  it('Power Cool off: 100 ms after the tap the exact PUT goes out pending; on only with the notification', async () => {
    const panel = await openRecorded();
    const { page } = panel;
    try {
      expect(await pressed(page, 'power-cool')).toBe('false');
      await page.locator('[data-test="power-cool"]').tap();
      // Tests both sides of the delay: at 99 ms the log must still be empty, and the one further
      // millisecond makes 100 and releases the write.
      await page.clock.runFor(99);
      expect(await panel.bridgeLog()).toEqual([]);
      await page.clock.runFor(1);
      // The poll waits in the test's real time and leaves the page's clock where it is. Comparing
      // the whole log also proves that the tap caused no second call.
      await expect
        .poll(() => panel.bridgeLog())
        .toEqual([
          {
            op: 'putDataOnResourceUrl',
            args: ['{"Fridge": {"rapidFridge": "On"}}', `/${PEER}/devices/0/fridge`],
          },
        ]);
      await page.locator('.loading-bar').waitFor();
      // The write's own answer confirms nothing.
      await panel.send({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices/0/fridge` });
      // Gives the page's timers a chance to act on the answer. Without this step the button could
      // read 'false' merely because nothing had been processed yet.
      await page.clock.runFor(20);
      expect(await pressed(page, 'power-cool')).toBe('false');
      await notify(panel, { event: 'Changed', Fridge: { rapidFridge: 'On' } });
      await expect.poll(() => pressed(page, 'power-cool')).toBe('true');
      expect(await page.locator('.loading-bar').count()).toBe(0);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('an off ice-maker switch stands 3:1 from its card; the loading bar of a waiting write is named', async () => {
    const panel = await openRecorded((device) => ({
      ...device,
      Fridge: { ...(device.Fridge as object), iceMaker: 'Off' },
    }));
    const { page } = panel;
    try {
      const off = '[role="switch"][aria-checked="false"] .panel-switch';
      // Guards the next check: a selector that matched nothing would also yield an empty list of
      // weak contrasts and pass.
      expect(await page.locator(off).count()).toBeGreaterThan(0);
      expect(await weakControlContrasts(page, off)).toEqual([]);
      await page.locator('[data-test="power-cool"]').tap();
      await page.clock.runFor(100);
      await page.locator('.loading-bar').waitFor();
      expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(1);
      // The checker waits on timers of its own: the stopped clock ticks meanwhile.
      let done = false;
      // Runs alongside the check below, moving the page's clock 20 ms per round. Each round awaits
      // the browser, which leaves room for the checker to proceed.
      const tick = (async () => {
        while (!done) await page.clock.runFor(20);
      })();
      try {
        expect(await seriousA11yViolations(page, { include: '.loading-bar' })).toEqual([]);
      } finally {
        // Set in `finally` so that the loop also ends when the check fails. Awaiting `tick`
        // afterwards makes sure no clock call is still under way when the panel closes.
        done = true;
        await tick;
      }
    } finally {
      await panel.close();
    }
  });

  it('the cocktail ice maker sends its mode word to the mode resource and turns only with the matching word', async () => {
    const panel = await openRecorded();
    const { page } = panel;
    try {
      expect(await checked(page, 'cocktail-ice-switch')).toBe('true');
      // Unlike Power Cool, no `runFor` follows this tap: the write has to appear while the page's
      // clock stands still.
      await page.locator('[data-test="cocktail-ice-switch"]').tap();
      await expect
        .poll(() => panel.bridgeLog())
        .toEqual([
          {
            op: 'putDataOnResourceUrl',
            args: ['{"Mode":{"modes":["ID2_ICEMAKER_OFF"]}}', `/${PEER}/devices/0/mode`],
          },
        ]);
      // A report on the same field but with another word must not settle the write, so the switch
      // stays on and the loading bar stays up.
      await notify(panel, { event: 'Changed', Mode: { modes: ['OUTMODE_TEMP_4'] } });
      expect(await checked(page, 'cocktail-ice-switch')).toBe('true');
      await page.locator('.loading-bar').waitFor();
      await notify(panel, { event: 'Changed', Mode: { modes: ['ID2_ICEMAKER_OFF'] } });
      await expect.poll(() => checked(page, 'cocktail-ice-switch')).toBe('false');
      expect(await page.locator('.loading-bar').count()).toBe(0);
    } finally {
      await panel.close();
    }
  });

  it('two filter notices: OK shows the second, a second OK hides the banner', async () => {
    // The device without notices of its own, then two filter states reported.
    const panel = await openRecorded((device) => ({
      ...device,
      Fridge: { ...(device.Fridge as object), filterState: '0' },
      Mode: { modes: [], supportedModes: [] },
    }));
    const { page } = panel;
    try {
      await notify(panel, { Fridge: { filterState: '2' } });
      // The second report doesn't replace the banner's text at once. It waits behind the first
      // until OK is tapped.
      await notify(panel, { Fridge: { filterState: '3' } });
      const notice = page.locator('[data-test="filter-notice"]');
      expect(await notice.textContent()).toContain('Order a new filter.');
      await page.locator('[data-test="filter-ok"]').tap();
      await expect.poll(() => notice.textContent()).toContain('The filter needs replacement immediately.');
      // With the clock stopped, timers started by the first OK can run only here, before the
      // second tap.
      await page.clock.runFor(500);
      await page.locator('[data-test="filter-ok"]').tap();
      await notice.waitFor({ state: 'detached' });
    } finally {
      await panel.close();
    }
  });

  it('"Power Freeze" takes the two-line style in a one-door freezer that reports rapid freeze off', async () => {
    // The home is built as two doors behind the loading screen; the answer changes only the label's limit.
    const freezerOnly = REFRIGERATOR_VARIANTS.find((v) => v.id === 'freezer-only')!;
    const panel = await openRecorded((device) => {
      // Changes the device in place, and its return value isn't used. `rapidFreezing` is set
      // afterwards so that the variant's own change can't overwrite it.
      freezerOnly.change(device as JsonObject);
      (device.Fridge as JsonObject).rapidFreezing = 'Off';
      return device;
    });
    const button = panel.page.locator('[data-test="power-freeze"]');
    expect(await button.getAttribute('aria-pressed')).toBe('false');
    expect(await button.getAttribute('class')).toContain('ref-power--two');
    expect(await button.getAttribute('class')).not.toContain('ref-power--one');
  });
});

/** The simulator's bridge calls of one kind, as [payload, path]. */
const puts = async (sim: SimulatorSession) =>
  (await sim.log()).filter((e) => e.kind === 'call' && e.op === 'putDataOnResourceUrl').map((e) => e.args);

describe('refrigerator home in the simulator', () => {
  it('the demo refrigerator shows Power Cool, Power Freeze and the ice maker on, and flips them without a call', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: true, storage: SEEN });
    const { panel } = sim;
    try {
      await panel.locator('[data-test="home"]').waitFor();
      expect(await pressed(panel, 'power-cool')).toBe('true');
      expect(await pressed(panel, 'power-freeze')).toBe('true');
      expect(await checked(panel, 'ice-switch')).toBe('true');
      expect(await panel.locator('[data-test="ice"]').textContent()).toContain('Standard Ice Maker');
      await panel.locator('[data-test="power-cool"]').tap();
      await expect.poll(() => pressed(panel, 'power-cool')).toBe('false');
      await panel.locator('[data-test="ice-switch"]').tap();
      await expect.poll(() => checked(panel, 'ice-switch')).toBe('false');
      expect(await panel.locator('.loading-bar').count()).toBe(0);
      // Read after both controls have visibly flipped, so the empty list covers both taps.
      expect(await puts(sim)).toEqual([]);
      expect(await seriousA11yViolations(panel)).toEqual([]);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('the simulated device confirms Power Cool and the cocktail ice maker by its notifications', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, storage: SEEN });
    const { panel } = sim;
    try {
      await panel.locator('[data-test="home"]').waitFor();
      // The simulated device starts with Power Cool on, so this tap asks for "Off", the opposite
      // of the hand-played test.
      expect(await pressed(panel, 'power-cool')).toBe('true');
      await panel.locator('[data-test="power-cool"]').tap();
      await expect.poll(() => pressed(panel, 'power-cool')).toBe('false');
      await panel.locator('[data-test="cocktail-ice-switch"]').tap();
      await expect.poll(() => checked(panel, 'cocktail-ice-switch')).toBe('false');
      // Both writes must be settled before the log is compared. Their order is fixed because the
      // second tap waits until the first control has turned.
      await panel.locator('.loading-bar').waitFor({ state: 'detached' });
      expect(await puts(sim)).toEqual([
        ['{"Fridge": {"rapidFridge": "Off"}}', `/${SIM_PEER_ID}/devices/0/fridge`],
        ['{"Mode":{"modes":["ID2_ICEMAKER_OFF"]}}', `/${SIM_PEER_ID}/devices/0/mode`],
      ]);
      expect(await seriousA11yViolations(panel)).toEqual([]);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});

describe('kimchi refrigerator home in the simulator', () => {
  // Both runs share the same expectations, so the demo data and the simulated device's record must
  // agree on every text checked here.
  it.each([true, false])(
    'demo %s: the storage layout with its mode texts, the pantry under its fixed heading',
    async (demo) => {
      const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/kimchi_refrigerator.html', {
        demo,
        storage: SEEN,
      });
      const { panel } = sim;
      try {
        await panel.locator('[data-test="kimchi-storage"]').waitFor();
        expect(await panel.locator('[data-test="kimchi-title"]').textContent()).toBe(
          'Normal Kimchi storage mode',
        );
        expect(await panel.locator('[data-test="kimchi-desc"]').textContent()).toBe(
          'Please use when you keep your kimchi such as cabbage kimchi',
        );
        // `innerText` counts only rendered text, and the exact match means the storage part may
        // show nothing besides its mode.
        expect(await panel.locator('[data-test="kimchi-storage"]').innerText()).toBe('Normal kimchi mode');
        // The 174 days left are kept but not shown outside ripening.
        expect(await panel.locator('[data-test="kimchi-ripe"]').count()).toBe(0);
        expect(await panel.locator('[data-test="pantry"]').textContent()).toContain('Dewmarsh');
        // A count of zero means the button isn't in the page at all, not merely hidden. It proves
        // something only because the storage layout was waited for first.
        expect(await panel.locator('[data-test="power-cool"]').count()).toBe(0);
        expect(await seriousA11yViolations(panel)).toEqual([]);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );
});
