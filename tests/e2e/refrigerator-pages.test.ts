/*
 * Takes both refrigerator pages from their loading screen to home against a host played by the
 * tests, and one of them against the simulated host. A test sends the initial message and then
 * either answers the page's device read with deviceAnswer, leaves it unanswered to see the
 * watchdog act, or uses demo mode, which needs no answer. Groups over PAGES run their tests once
 * per page, while the last two cover the refrigerator page alone. Tests that move the page's
 * timers ask for a controlled clock; the others run in real time.
 */
import { describe, expect, it } from 'vitest';
import { seriousA11yViolations } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { openInSimulator } from './simulator';
import { SIM_PEER_ID } from '../../host/host-sim';
import { usePageSuite } from './suite';

// Both refrigerator pages in Chromium: start-up through their loading screen, the device read, the home screen
// with the record's set temperatures, the silent host's watchdog road, demo mode and the simulated devices.

const suite = usePageSuite();
const PEER = 'peer-e2e';
const UUID = 'uuid-e2e';

/**
 * The name goes into the test titles, and title is the heading the page must show on home and hide
 * while loading.
 */
const PAGES = [
  { name: 'refrigerator', path: '/pages/refrigerator.html', title: 'Refrigerator' },
  { name: 'kimchi refrigerator', path: '/pages/kimchi_refrigerator.html', title: 'Kimchi Refrigerator' },
] as const;

const initial = (demoMode: boolean) => ({
  type: 'initial',
  peerId: PEER,
  deviceUuid: UUID,
  selectedCountry: 'US',
  platform: 'Android',
  OSVersion: 25,
  appVersion: '2.0',
  demoMode,
});

/**
 * Current and desired values differ on purpose for the checks: a page showing the measured -20 in
 * place of the set -19 would fail. Entry 0 appears as the freezer and entry 1 as the fridge, each
 * with its own unit. The uuid must equal the deviceUuid of the initial message.
 */
const deviceAnswer = {
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}/devices`,
  data: {
    Devices: [
      {
        uuid: UUID,
        id: '0',
        type: 'Refrigerator',
        description: '15K_REF_LCD_V4410',
        Temperatures: [
          { id: '0', current: -20, desired: -19, unit: 'Celsius' },
          { id: '1', current: 4, desired: 38, unit: 'Fahrenheit' },
        ],
      },
    ],
  },
};

/** A page with the first-launch help already seen, so the home screen shows uncovered. */
function open(path: string, clock = false): Promise<OpenPanel> {
  return openPanel(suite.browser, suite.server.url, path, { clock, storage: { 'RF-FirstLaunch': 'true' } });
}

describe.each(PAGES)('$name page', ({ path, title }) => {
  it('opens on its loading screen, whose CANCEL closes the panel through the host', async () => {
    const panel = await open(path);
    try {
      const cancel = panel.page.getByRole('button', { name: 'CANCEL' });
      await cancel.waitFor();
      expect(await panel.page.title()).toMatch(/^Velquor /);
      // The header and the home may wait built behind the loading screen, but the user meets none of them:
      // nothing of them shows, none is in the accessibility tree, nothing of them takes the focus.
      expect(await panel.page.locator('.panel-header__title:visible, .ref-home:visible').count()).toBe(0);
      // The snapshot holds the accessibility tree as text, so a title that is invisible but still
      // exposed to a screen reader is caught here.
      expect(await panel.page.locator('body').ariaSnapshot()).not.toContain(title);
      expect(await panel.page.getByRole('heading', { name: title }).count()).toBe(0);
      // Tries to focus every candidate in turn. Calling focus on a hidden or inert element does
      // nothing, so activeElement stays elsewhere and the element is filtered out. The markup of
      // those that did take the focus is returned, so a failure shows which they were.
      const focused = await panel.page.evaluate(() =>
        [...document.querySelectorAll('.panel-header, .ref-scroll')]
          .flatMap((box) => [...box.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')])
          .filter((el) => {
            el.focus();
            return document.activeElement === el;
          })
          .map((el) => el.outerHTML),
      );
      expect(focused).toEqual([]);
      // No initial message has been sent yet, so closing has to work before the page knows its
      // peer or device.
      await cancel.tap();
      await expect.poll(() => panel.bridgeLog()).toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('reads the devices on "initial" behind the loading bar, then shows home with the set temperatures', async () => {
    const panel = await open(path);
    try {
      await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
      await panel.send(initial(false));
      await expect
        .poll(() => panel.bridgeLog())
        .toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices`] }]);
      // This is checked before the answer goes out, since the bar has to be gone again once home
      // is shown.
      await panel.page.locator('.loading-bar').waitFor();
      await panel.send(deviceAnswer);
      await panel.page.locator('[data-test="home"]').waitFor();
      expect(await panel.page.locator('.panel-header__title').textContent()).toBe(title);
      if (path.includes('kimchi')) {
        // The kimchi page shows its kimchi compartment in place of the fridge and the freezer.
        expect(await panel.page.locator('[data-test="section-fridge"]').count()).toBe(0);
        await panel.page.locator('[data-test="kimchi-section"]').waitFor();
      } else {
        // The freezer element holds the bare number, while the fridge is checked through its whole
        // section, where the unit sign follows the value.
        expect(await panel.page.locator('[data-test="temp-freezer"]').textContent()).toBe('-19');
        expect(await panel.page.locator('[data-test="section-fridge"]').textContent()).toContain('38℉');
      }
      expect(await panel.page.locator('.loading-bar').count()).toBe(0);
      expect(await panel.page.locator('.panel-frame__status').count()).toBe(1);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('keeps the loading screen’s CANCEL working while the first read waits behind the loading bar', async () => {
    const panel = await open(path);
    try {
      const cancel = panel.page.getByRole('button', { name: 'CANCEL' });
      await cancel.waitFor();
      await panel.send(initial(false));
      await panel.page.locator('.loading-bar').waitFor();
      // Removes the device read from the log, so that the close command is all that may be left.
      await panel.clearLog();
      // Playwright waits until the button itself would receive the tap. If the loading bar lay
      // over it, the short timeout ends the wait after two seconds.
      await cancel.tap({ timeout: 2000 });
      await expect.poll(() => panel.bridgeLog()).toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('a silent host gets one re-read after 20 s, then the connection-failure popup, whose OK closes', async () => {
    // The controlled clock lets 44 seconds of page time pass without the test waiting for them.
    const panel = await open(path, true);
    try {
      await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
      await panel.send(initial(false));
      // 22 s covers the first read and the repeat due at 20 s, which makes two reads in the log.
      await panel.page.clock.runFor(22_000);
      const reads = async () => (await panel.bridgeLog()).filter((call) => call.op === 'getResourceUrl');
      expect(await reads()).toHaveLength(2);
      // At 44 s the second read has gone unanswered for its 20 s too, so the popup must be up.
      await panel.page.clock.runFor(22_000);
      const ok = panel.page.locator('#connFailOk');
      await ok.waitFor();
      // With no connection the user is offered OK alone.
      expect(await panel.page.locator('#connFailCancel').isVisible()).toBe(false);
      // The two reads are dropped so that the close command can be compared with the whole log.
      await panel.clearLog();
      await ok.tap();
      await expect.poll(() => panel.bridgeLog()).toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
    } finally {
      await panel.close();
    }
  });

  it('demo mode reaches home on the built-in device without a single bridge call', async () => {
    const panel = await open(path);
    try {
      await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
      await panel.send(initial(true));
      await panel.page.locator('[data-test="home"]').waitFor();
      // Polling for an empty log would succeed at once. The fixed wait gives a late call time to
      // turn up before the log is read.
      await panel.page.waitForTimeout(300);
      expect(await panel.bridgeLog()).toEqual([]);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

/**
 * No serious accessibility fault once what just opened has faded in: colours half-way through a fade are not
 * what the user reads, and on a busy machine a fade can take a while.
 */
async function expectAccessible(panel: OpenPanel): Promise<void> {
  await expect.poll(() => seriousA11yViolations(panel.page), { timeout: 8000, interval: 400 }).toEqual([]);
}

describe.each(PAGES)('$name page for everyone', ({ path }) => {
  // The test title has a single placeholder, so it names the width alone; the height is the second
  // argument.
  it.each([
    [360, 740],
    [412, 915],
  ])(
    'has no serious accessibility fault on its loading screen, home, options menu and popup at %i px',
    async (width, height) => {
      // No first-launch flag is stored here, unlike in open, so the usage help can appear and be
      // checked as well.
      const panel = await openPanel(suite.browser, suite.server.url, path, {
        viewport: { width, height },
        clock: true,
      });
      try {
        await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
        await expectAccessible(panel);
        await panel.send(initial(true));
        await panel.page.clock.runFor(1500);
        await panel.page.locator('[data-test="home"]').waitFor();
        const help = panel.page.locator('[data-test="usage-help"]');
        // The refrigerator page opens its help on a first launch; its view loads with that first showing.
        if (path === '/pages/refrigerator.html') await help.waitFor();
        // count reads the page at once without waiting, which is why the wait above has to come
        // first. A page that shows no help goes straight on to home.
        if (await help.count()) {
          await expectAccessible(panel);
          await panel.page.locator('[data-test="help-close"]').tap();
          // Home may be checked after the help has left the document; before that, the check could
          // still meet the help on top of it.
          await help.waitFor({ state: 'detached' });
        }
        await expectAccessible(panel);
        await panel.page.locator('[data-test="header-options"]').tap();
        await panel.page.locator('[data-test="options-menu"]').waitFor();
        await expectAccessible(panel);
        // The menu is still open when the error arrives, so the popup is checked as it appears
        // over it.
        await panel.send({ type: 'connectionerror' });
        await panel.page.clock.runFor(100);
        await panel.page.locator('#connFailOk').waitFor();
        await expectAccessible(panel);
      } finally {
        await panel.close();
      }
    },
  );
});

describe('refrigerator page', () => {
  it('in demo on a first launch covers home with the usage help until it is closed; the menu dims nothing in demo', async () => {
    // Calls openPanel directly because open would store the first-launch flag and so suppress the
    // help.
    const panel = await openPanel(suite.browser, suite.server.url, '/pages/refrigerator.html');
    try {
      await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
      await panel.send(initial(true));
      const help = panel.page.locator('[data-test="usage-help"]');
      await help.waitFor();
      await panel.page.locator('[data-test="help-close"]').tap();
      await help.waitFor({ state: 'detached' });
      expect(await panel.page.locator('[data-test="temp-fridge"]').textContent()).toBe('1');
      await panel.page.locator('[data-test="header-options"]').tap();
      const settings = panel.page.locator('[data-test="menu-item-0"]');
      expect(await settings.getAttribute('class')).not.toContain('menu__item--disabled');
      // The position is measured from the element's top left corner. A tap without one would land
      // at the centre and could hit a row, whereas this one has to land beside the menu to dismiss
      // it.
      await panel.page.locator('#optionSelectionID').tap({ position: { x: 10, y: 400 } });
      await settings.waitFor({ state: 'detached' });
    } finally {
      await panel.close();
    }
  });

  it('outside demo dims the refused Settings row, which leaves the menu open', async () => {
    const panel = await open('/pages/refrigerator.html');
    try {
      await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
      await panel.send(initial(false));
      await panel.send(deviceAnswer);
      // tap waits by itself until the button can be reached, so home needs no separate wait after
      // the answer.
      await panel.page.locator('[data-test="header-options"]').tap();
      const settings = panel.page.locator('[data-test="menu-item-0"]');
      expect(await settings.getAttribute('class')).toContain('menu__item--disabled');
      await settings.tap({ force: true });
      // isVisible answers at once, so a menu that was about to close needs this time to do so
      // before it is read.
      await panel.page.waitForTimeout(200);
      expect(await settings.isVisible()).toBe(true);
    } finally {
      await panel.close();
    }
  });
});

// The table has one row, whose items become the arguments: the path, then a pair with the
// freezer's temperature first and the fridge's second.
describe.each([['/pages/refrigerator.html', ['-18', '1']]])('%s on the simulated device', (path, temps) => {
  it("reads the devices from the host and shows the record's set temperatures", async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, path, { demo: false });
    try {
      // Home is awaited after the read has been seen in the simulator's log, which shows that its
      // values were asked for and not built in.
      await sim.waitForLog({ kind: 'call', op: 'getResourceUrl', text: `/${SIM_PEER_ID}/devices` });
      const help = sim.panel.locator('[data-test="help-close"]');
      await sim.panel.locator('[data-test="home"]').waitFor();
      // The help may lie over home on a first launch, so it is closed if present.
      if (await help.count()) await help.tap();
      expect(await sim.panel.locator('[data-test="temp-freezer"]').textContent()).toBe(temps[0]);
      expect(await sim.panel.locator('[data-test="temp-fridge"]').textContent()).toBe(temps[1]);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
