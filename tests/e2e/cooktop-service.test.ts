/*
 * Plays a user on the cooktop page inside the simulator and checks dialogs, screens and the calls
 * that reach the host. A session has two sides that work together: sim.panel is the frame with the
 * cooktop page, where taps and reads go, and sim.page is the simulator around it, whose data-event
 * buttons change the device. The tests wait for the home screen, raise an event or open a menu
 * item, then poll the panel until the result shows. Where a script has to override or count
 * members of the page's controller, the controller is put on the frame's window first. The session
 * is closed in a finally block whatever the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { SIM_PEER_ID } from '../../host/host-sim';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The cooktop's popups and service screens through the simulated cooktop: the alerts it raises, the more menu,
// the remote-control popup, the settings, about, self-check and error screens. The rules behind them are unit
// cases (src/panels/cooktop/service.test.ts, host/profiles/cooktop-service.test.ts); here what only the page shows.

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
const SHOTS = process.env.SHOTS_DIR;
type Size = '360x740' | '390x844' | '412x915';
const SIZES: Size[] = ['360x740', '390x844', '412x915'];

/**
 * The caller's options are spread last, so they win over the defaults: { demo: true } replaces
 * demo: false, and an empty object leaves it.
 */
const openCooktop = (size: Size = '360x740', opts: { demo?: boolean; autoInitial?: boolean } = {}) =>
  openInSimulator(suite.browser, suite.server.url, '/pages/cooktop.html', { demo: false, size, ...opts });

type Controller = Record<string, unknown> & { service: Record<string, () => void> };
type Exposed = Window & { controller: Controller; counts: { start: number; end: number } };

/** Puts the page's controller (the views' one object) on the panel's window, for the test's scripts. */
async function exposeController(panel: Frame): Promise<void> {
  // Must run before a script reads window.controller. The function is serialised and runs inside
  // the frame, so it can use nothing from this module at run time; it finds Vue's root element by
  // the __vue_app__ property and reads the provided values from the app's context.
  await panel.evaluate(() => {
    const root = [...document.querySelectorAll('*')].find((el) => '__vue_app__' in el) as unknown as {
      __vue_app__: { _context: { provides: Record<symbol, Controller> } };
    };
    const provides = root.__vue_app__._context.provides;
    // The provide key is a symbol made inside the page, which the test cannot obtain by import, so
    // it is looked up by its description.
    const key = Object.getOwnPropertySymbols(provides).find((s) => s.description === 'controller')!;
    (window as unknown as Exposed).controller = provides[key];
  });
}

/**
 * The name labels a failed touch-target check and goes into the screenshot's file name. Calls that
 * omit size are filed as 360x740, which is also openCooktop's default, so a test at another size
 * has to pass its own.
 */
async function accessible(panel: Frame, name: string, sim?: SimulatorSession, size?: Size) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel), name).toEqual([]);
  if (SHOTS && sim)
    await sim.page
      .locator('iframe.panel-frame')
      .screenshot({ path: `${SHOTS}/cooktop-${name}-${size ?? '360x740'}.png` });
}

async function home(sim: SimulatorSession) {
  await sim.panel.locator(`${LIVE} [data-test="BurnerHomeScreen"]`).waitFor();
}

async function openMenu(panel: Frame) {
  // The click guard drops a second tap on the same button within 400 ms.
  await panel.waitForTimeout(450);
  await panel.locator('[data-test="header-more"]').click();
  await panel.getByRole('menu').waitFor();
}

const menuItems = (panel: Frame) => panel.getByRole('menuitem').allInnerTexts();

/** A tap beside every box: the top left corner of the screen, under the header. */
const tapBeside = (panel: Frame) => panel.locator('body').click({ position: { x: 4, y: 120 } });

/** A finger on the element for `ms`, then lifted (the long press is touch only). */
async function press(sim: SimulatorSession, selector: string, ms: number) {
  // Playwright gives the box relative to the main page's viewport even for an element in a frame,
  // which is why the touch can be sent through the outer page's DevTools session. Such sessions
  // exist in Chromium only.
  const box = await sim.panel.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const cdp = await sim.page.context().newCDPSession(sim.page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sim.page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function goTo(panel: Frame, item: 'Settings' | 'About Device', screen: string) {
  await openMenu(panel);
  await panel.getByRole('menuitem', { name: item }).click();
  await panel.locator(`${LIVE} [data-test="${screen}"]`).waitFor();
}

const event = (sim: SimulatorSession, id: string) => sim.page.locator(`[data-event="${id}"]`).click();
/**
 * Reads the simulator's log afresh at each call and keeps the entries for one operation, so a test
 * that expects a call still to come has to poll it.
 */
const calls = async (sim: SimulatorSession, op: string) =>
  (await sim.log()).filter((entry) => entry.kind === 'call' && entry.op === op);

describe('the cooktop\u2019s alerts', () => {
  it('child lock shows its text with one button; residual heat has no title; a tap beside an alert does nothing', async () => {
    const sim = await openCooktop();
    try {
      const { panel } = sim;
      await home(sim);
      await event(sim, 'child-lock-on');
      const alert = panel.getByRole('alertdialog');
      await expect
        .poll(() => panel.locator('#custpopuptext').innerText())
        .toBe('Child lock is on. Unable to control the cooktop now.');
      expect(await panel.locator('#custpopupheadertext').innerText()).toBe('Child lock');
      // One button means the second one: alertbutton1 is missing from the page, not merely hidden,
      // and alertbutton2 carries the OK.
      expect(await panel.locator('#alertbutton1').count()).toBe(0);
      expect(await panel.locator('#alertbutton2').innerText()).toBe('OK');
      await accessible(panel, 'alert-child-lock', sim);
      await tapBeside(panel);
      // Gives a wrong close time to happen; without the pause the check could pass while the alert
      // is still about to go.
      await panel.waitForTimeout(300);
      expect(await alert.isVisible()).toBe(true);
      await panel.locator('#alertbutton2').click();
      await alert.waitFor({ state: 'detached' });

      await event(sim, 'burner-off');
      await expect
        .poll(() => panel.locator('#custpopuptext').innerText())
        .toBe('Be careful burner has residual heat.');
      expect(await panel.locator('#custpopupheadertext').count()).toBe(0);
      await panel.locator('#alertbutton2').click();
      await alert.waitFor({ state: 'detached' });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});

describe('the more menu and the remote-control popup', () => {
  it.each(SIZES)(
    'lists its items, closes on its layer, and opens the settings with the device name (%s)',
    async (size) => {
      const sim = await openCooktop(size, { demo: true });
      try {
        const { panel } = sim;
        await home(sim);
        await openMenu(panel);
        expect(await menuItems(panel)).toEqual(['Settings', 'About Device', 'Guided cooking']);
        await accessible(panel, 'more-menu', sim, size);
        await tapBeside(panel);
        await panel.getByRole('menu').waitFor({ state: 'detached' });

        await exposeController(panel);
        // An own property hides the value the controller otherwise has, and configurable is what
        // lets the delete below remove it again. The Settings item has to come back after that,
        // because goTo taps it.
        await panel.evaluate(() =>
          Object.defineProperty((window as unknown as Exposed).controller, 'settingOption', {
            value: false,
            configurable: true,
          }),
        );
        await openMenu(panel);
        expect(await menuItems(panel)).toEqual(['About Device', 'Guided cooking']);
        await tapBeside(panel);
        await panel.getByRole('menu').waitFor({ state: 'detached' });
        await panel.evaluate(() => delete (window as unknown as Exposed).controller.settingOption);

        await goTo(panel, 'Settings', 'SettingScreen');
        const row = panel.locator(`${LIVE} [data-test="setting-device-name"]`);
        expect(await row.innerText()).toMatch(/^Device name\s+Cooktop$/);
        expect(await panel.locator('[data-test="header"]').innerText()).toContain('Settings');
        await accessible(panel, 'settings', sim, size);
        await row.click();
        // Read as innerHTML because the line break is part of what is checked: innerText would
        // give a newline in place of the br.
        await expect.poll(() => panel.locator('#custpopuptext').innerHTML()).toBe('Cooktop<br>CT36-E6');
        await accessible(panel, 'device-name', sim, size);
        await panel.locator('#alertbutton2').click();
        // Demo mode: nothing went to the device.
        expect(await calls(sim, 'putDataOnResourceUrl')).toEqual([]);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it.each(SIZES)(
    'a command the cooktop refuses while remote control is off opens the popup, "OFF" in its title (%s)',
    async (size) => {
      const sim = await openCooktop(size);
      try {
        const { panel } = sim;
        await home(sim);
        await event(sim, 'remote-off');
        await panel.locator('[data-test="kitchen-timer-row"]').click();
        const timer = panel.locator('[data-test="kitchen-timer"]');
        await timer.locator('[data-test="timer-panel-add-5"]').click();
        await panel.waitForTimeout(450);
        await timer.locator('[data-test="timer-panel-start"]').click();
        const popup = panel.getByRole('dialog', { name: 'Cuisio Kitchen OFF' });
        await popup.waitFor();
        expect(await popup.innerText()).toContain(
          'Turn on Tillerway on the oven to use all functions of the oven application.',
        );
        await accessible(panel, 'remote-control', sim, size);
        // Unlike the alerts, this popup closes on a tap outside its box. The start is then tapped
        // once more, still refused, to bring it back for the OK button.
        await tapBeside(panel);
        await popup.waitFor({ state: 'detached' });
        // Its OK closes it too.
        await timer.locator('[data-test="timer-panel-start"]').click();
        await popup.waitFor();
        await popup.getByRole('button', { name: 'OK' }).click();
        await popup.waitFor({ state: 'detached' });
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );
});

describe('the about, self-check and error screens', () => {
  it.each(SIZES)(
    'about: the version label and its long press; less than 450 ms only ends the touch (%s)',
    async (size) => {
      const sim = await openCooktop(size);
      try {
        const { panel } = sim;
        await home(sim);
        await goTo(panel, 'About Device', 'AboutScreen');
        expect(await panel.locator(`${LIVE} [data-test="about-version-text"]`).innerText()).toBe(
          'CTP_0.0.38',
        );
        expect(await panel.locator(`${LIVE} [data-test="about-fixwise"]`).innerText()).toBe('Self Check');
        await accessible(panel, 'about', sim, size);
        // Count what the row calls on the page's service part.
        await exposeController(panel);
        await panel.evaluate(() => {
          const w = window as unknown as Exposed;
          const s = w.controller.service;
          const counts = (w.counts = { start: 0, end: 0 });
          // bind keeps the service as this for the original functions, which are called from plain
          // arrow functions below. The comma expression counts first and then returns what the
          // original returns, so the row behaves as before while the numbers grow.
          const [start, end] = [s.versionTouchStart.bind(s), s.versionTouchEnd.bind(s)];
          s.versionTouchStart = () => (counts.start++, start());
          s.versionTouchEnd = () => (counts.end++, end());
        });
        const counts = () => panel.evaluate(() => ({ ...(window as unknown as Exposed).counts }));
        // 250 ms is under the 450 ms threshold: start stays at 0 and end rises. The 700 ms press
        // crosses it and brings start to exactly 1, which also shows that the short press had
        // added nothing.
        await press(sim, `${LIVE} [data-test="about-version"]`, 250);
        expect(await counts()).toMatchObject({ start: 0 });
        expect((await counts()).end).toBeGreaterThan(0);
        await press(sim, `${LIVE} [data-test="about-version"]`, 700);
        expect(await counts()).toMatchObject({ start: 1 });
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it('a hold of the version row reads the module information once and shows it', async () => {
    const sim = await openCooktop();
    try {
      const { panel } = sim;
      await home(sim);
      await goTo(panel, 'About Device', 'AboutScreen');
      // Narrows the getResourceUrl calls to those whose first argument ends in /information, so
      // other reads by the page do not count; the optional chaining passes over a call without
      // arguments.
      const reads = async () =>
        (await calls(sim, 'getResourceUrl')).filter((entry) => entry.args[0]?.endsWith('/information'));
      // The hold goes on well past the 450 ms of the long press. The count is taken after the
      // dialog shows, so one entry means that holding on did not repeat the read.
      await press(sim, `${LIVE} [data-test="about-version"]`, 5300);
      await expect.poll(() => panel.getByRole('alertdialog').innerText()).toContain('CT 1.04.12');
      expect(await reads()).toHaveLength(1);
      await accessible(panel, 'module-info', sim);
    } finally {
      await sim.close();
    }
  });

  it('the self-check runs from "Start Now" to the no-error screen, then to the error screen with the code found', async () => {
    const sim = await openCooktop();
    try {
      const { panel } = sim;
      await home(sim);
      await goTo(panel, 'About Device', 'AboutScreen');
      await panel.locator(`${LIVE} [data-test="about-fixwise"]`).click();
      await panel.locator(`${LIVE} [data-test="FixwiseScreen"]`).waitFor();
      await accessible(panel, 'fixwise', sim);
      await panel.locator(`${LIVE} [data-test="fixwise-start"]`).click();
      await panel.locator(`${LIVE} [data-test="FixwiseNoErrorScreen"]`).waitFor({ timeout: 15000 });
      expect(await panel.locator(`${LIVE} [data-test="FixwiseNoErrorScreen"]`).innerText()).toBe(
        'No error detected. Device is working normally.',
      );
      await accessible(panel, 'fixwise-no-error', sim);

      // The fault is set before the second run. Back leads to the about screen, from which the
      // self-check is entered anew, and the same start button now ends on the error screen.
      await event(sim, 'self-check-other-fault');
      await panel.locator('[data-test="header-back"]').click();
      await panel.locator(`${LIVE} [data-test="about-fixwise"]`).click();
      await panel.waitForTimeout(450);
      await panel.locator(`${LIVE} [data-test="fixwise-start"]`).click();
      await panel.locator(`${LIVE} [data-test="ErrorScreen"]`).waitFor({ timeout: 15000 });
      expect(await panel.locator(`${LIVE} [data-test="error-code"]`).innerText()).toBe('C-F1');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it.each(SIZES)(
    'an error code shows its text: the sensor pad for "C-d0", restart for another (%s)',
    async (size) => {
      const sim = await openCooktop(size);
      try {
        const { panel } = sim;
        await home(sim);
        const message = () => panel.locator(`${LIVE} [data-test="error-message"]`).innerText();
        await event(sim, 'error-code');
        await panel.locator(`${LIVE} [data-test="ErrorScreen"]`).waitFor();
        expect(await panel.locator(`${LIVE} [data-test="error-code"]`).innerText()).toBe('C-F1');
        expect(await message()).toMatch(/^Restart the appliance\s+using the Power button\./);
        await event(sim, 'error-sensor-pad');
        await expect.poll(() => panel.locator(`${LIVE} [data-test="error-code"]`).innerText()).toBe('C-d0');
        expect(await message()).toMatch(/^Check if the sensor pad\s+is wet or pressed\./);
        // The page's own picture, loaded (a picture drawn 48 units wide).
        const picture = panel.locator(`${LIVE} .cook-error__picture`);
        expect(await picture.getAttribute('src')).toContain('COOKTOP/assets/img/main_ov_error.svg');
        // naturalWidth is 0 until the picture has loaded and stays 0 if it fails, so polling for
        // 48 proves the load and not just the src.
        await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(48);
        await accessible(panel, 'error', sim, size);
        await panel.locator(`${LIVE} [data-test="error-service-call"]`).click();
        await expect.poll(() => panel.locator('#custpopuptext').innerText()).toContain('1-800-555-0134');
        await accessible(panel, 'service-call', sim, size);
        await panel.locator('#alertbutton2').click();
        // The arguments are compared as exact strings, spaces included, so a change in how the
        // JSON is put together fails here even if it parses to the same object. It is polled
        // because the log entry may come a moment after the tap.
        await expect
          .poll(async () => (await calls(sim, 'runOnNative')).map((entry) => entry.args))
          .toContainEqual(['callDial', '{"selectedCountry" : "US","selectedDial" :"1-800-555-0134"}']);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it('a code with markup in it shows as text', async () => {
    const sim = await openCooktop();
    try {
      const { panel } = sim;
      await home(sim);
      // Parsed as HTML this would add an img whose src fails to load, and its onerror would set
      // window.hacked; the checks below look for both traces.
      const code = '<img src=x onerror="window.hacked=1">C-x';
      await sim.send(
        JSON.stringify({
          type: 'notification',
          resourceURL: `/${SIM_PEER_ID}/devices/0`,
          data: [{ id: '0', Alarms: [{ code }] }],
        }),
      );
      await panel.locator(`${LIVE} [data-test="ErrorScreen"]`).waitFor();
      expect(await panel.locator(`${LIVE} [data-test="error-code"]`).innerText()).toBe(code);
      // The one img is the screen's own picture; a code taken as HTML would make it two.
      expect(await panel.locator(`${LIVE} [data-test="ErrorScreen"] img`).count()).toBe(1);
      expect(await panel.evaluate(() => 'hacked' in window)).toBe(false);
      expect(await panel.locator(`${LIVE} [data-test="error-message"]`).innerText()).toMatch(/^Restart/);
    } finally {
      await sim.close();
    }
  });

  it('the service call dials nothing where the host cannot call', async () => {
    const sim = await openCooktop('360x740', { autoInitial: false });
    // With autoInitial false the initial data waits for the send-initial button. The calling box
    // has to be unchecked before that tap, and the home screen is waited for after it.
    try {
      const { panel, page } = sim;
      await page.locator('#initial-supportCalling').uncheck();
      await page.locator('[data-action="send-initial"]').click();
      await home(sim);
      await event(sim, 'error-sensor-pad');
      await panel.locator(`${LIVE} [data-test="error-service-call"]`).click();
      await expect.poll(() => panel.locator('#custpopuptext').innerText()).toContain('1-800-555-0134');
      await panel.locator('#alertbutton2').click();
      await panel.getByRole('alertdialog').waitFor({ state: 'detached' });
      // Read after the alert is detached, so the tap on OK has been handled. Other runOnNative
      // calls are allowed; callDial is the one that must be missing.
      expect((await calls(sim, 'runOnNative')).filter((entry) => entry.args[0] === 'callDial')).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
