/*
 * Walks through the combi oven's settings, about, self-check, error and remote-control screens and
 * compares what each tap sends with what the screen shows. openHome starts the page with a clock
 * that a test can stop, call enters a screen through the page's controller, and send delivers the
 * oven's answers and reports. The bridge log is cleared before a step whose commands matter, so
 * what is read afterwards belongs to that step. Switches are expected to follow the oven's
 * reports, so a test sends a report before it expects a new position.
 */
import { describe, expect, test } from 'vitest';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

// The combi oven's settings and service screens as only the page shows them: the rows, the offset picker's
// bound look, the version row's hold, the remote-control switch that stays where the oven says, and their
// accessibility at each phone size. The test plays the host.

const suite = usePageSuite();
const PAGE = '/pages/combi_oven.html';
const PEER = 'peer-svc';
const UUID = 'uuid-svc';
const LIVE = '.panel-screen--live';
/**
 * Folder for pictures; without it checkScreen runs its assertions and takes none.
 */
const SHOTS = process.env.SHOTS_DIR;
const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

/** The combi page on its home, answered with the demo record. */
async function openHome(viewport = SIZES[0], initial: object = {}): Promise<OpenPanel> {
  // The clock option prepares the page time that pause and runFor work on. Until a test calls
  // pause, time runs on by itself.
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { clock: true, viewport });
  // Locator waits and clicks give up after 8 s. The expect.poll calls keep their own limit.
  panel.page.setDefaultTimeout(8000);
  await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
  // The test's fields are spread last, so they can add to these values or replace them. The
  // self-check test uses this to add the service call's settings.
  await panel.send({
    type: 'initial',
    peerId: PEER,
    deviceUuid: UUID,
    selectedCountry: 'US',
    appVersion: '2.0',
    ...initial,
  });
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: combiDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
  });
  await panel.page.locator(`${LIVE} [data-test="divider-home"]`).waitFor();
  return panel;
}

/** Stops the page's clock, so a test moves it. */
async function pause(panel: OpenPanel): Promise<void> {
  // The target must not lie in the page's past. The time is read first and the clock goes on until
  // pauseAt takes hold, so 1000 ms are added as a margin.
  const now = await panel.page.evaluate(() => Date.now());
  await panel.page.clock.pauseAt(now + 1000);
}

/** Runs one operation of the page's controller, as the more menu's items do. */
async function call(panel: OpenPanel, operation: 'goToSettings' | 'goToAbout'): Promise<void> {
  // This function runs inside the page and cannot see the test's variables, so the operation's
  // name is handed over as an argument.
  await panel.page.evaluate((name) => {
    // Vue leaves a __vue_app__ property on the element its app is mounted on. Searching for that
    // property finds the app without knowing the element's id.
    const root = [...document.querySelectorAll('*')].find((el) => '__vue_app__' in el) as unknown as {
      __vue_app__: { _context: { provides: Record<symbol, Record<string, () => void>> } };
    };
    const provides = root.__vue_app__._context.provides;
    // The controller is provided under a symbol, which a test outside the page cannot import, so
    // it is found by its description. Changing the text "controller" there breaks every test that
    // uses call.
    const key = Object.getOwnPropertySymbols(provides).find((s) => s.description === 'controller')!;
    provides[key][name]();
  }, operation);
}

/**
 * Adds the path to the address of part 0: "/settings" gives /peer-svc/devices/0/settings, and an
 * empty path means the part itself. A notification wraps the record in an array with the uuid,
 * whereas an answer carries the bare object and a status.
 */
async function send(panel: OpenPanel, path: string, record: object, type = 'notification'): Promise<void> {
  const url = `/${PEER}/devices/0${path}`;
  await panel.send(
    type === 'notification'
      ? { type, resourceURL: url, data: [{ uuid: UUID, ...record }] }
      : { type, resourceURL: url, status: 200, data: record },
  );
  // Gives the page a moment to take the message in before the test reads the screen.
  await panel.page.waitForTimeout(50);
}

/**
 * The starting state of the settings. Reports spread it and override single fields, so each one
 * names the whole set.
 */
const SETTINGS = { hourEnergySaving: 'Off', sound: 'On', timeSync: 'On', temperatureOffset: 0 };

/**
 * The size goes into the picture's name and nothing else; the viewport was fixed when the page was
 * opened.
 */
async function checkScreen(panel: OpenPanel, name: string, size = SIZES[0]): Promise<void> {
  await expectNoSeriousA11yViolations(panel.page, { include: LIVE });
  expect(await smallTouchTargets(panel.page), name).toEqual([]);
  if (SHOTS) await panel.page.screenshot({ path: `${SHOTS}/${name}-${size.width}.png` });
}

describe('combi oven settings', () => {
  test('shows the rows, switches on the toggle only, and opens the offset and unit screens', async () => {
    const panel = await openHome();
    const { page } = panel;
    await call(panel, 'goToSettings');
    await page.locator(`${LIVE} [data-test="SettingScreen"]`).waitFor();
    expect((await panel.bridgeLog()).map((c) => c.args[0])).toContain(`/${PEER}/devices/0/settings`);
    // Answers the read that entering the screen has just caused, hence the requestResponse type.
    await send(panel, '/settings', { Settings: SETTINGS }, 'requestResponse');
    await expect
      .poll(() => page.locator(`${LIVE} [data-test^="setting-"]:not([data-test="setting-unit"])`).count())
      .toBe(5);
    await expect
      .poll(() => page.getByRole('switch', { name: 'Sound' }).getAttribute('aria-checked'))
      .toBe('true');
    await panel.clearLog();
    // The label is no control: only the toggle asks.
    await page.locator(`${LIVE} [data-test="setting-sound"] span`).first().click();
    expect(await panel.bridgeLog()).toEqual([]);
    await page.getByRole('switch', { name: 'Sound' }).click();
    // The command names the changed setting alone, not the whole set. Its arguments are the body
    // as text, then the address.
    const put = (await panel.bridgeLog()).find((c) => c.op === 'putDataOnResourceUrl');
    expect(put?.args).toEqual([
      JSON.stringify({ Settings: { sound: 'Off' } }),
      `/${PEER}/devices/0/settings`,
    ]);
    // The toggle turns with the oven's report, not with the tap.
    expect(await page.getByRole('switch', { name: 'Sound' }).getAttribute('aria-checked')).toBe('true');
    await send(panel, '/settings', { Settings: { ...SETTINGS, sound: 'Off' } });
    await expect
      .poll(() => page.getByRole('switch', { name: 'Sound' }).getAttribute('aria-checked'))
      .toBe('false');
    await checkScreen(panel, 'settings');

    // Sound stays Off here because the base object would turn it back On. An offset of 33 lies two
    // steps below the upper bound of 35.
    await send(panel, '/settings', { Settings: { ...SETTINGS, sound: 'Off', temperatureOffset: 33 } });
    await page.locator(`${LIVE} [data-test="setting-tempAdjust"]`).click();
    await page.locator(`${LIVE} [data-test="SettingTempAdjustScreen"]`).waitFor();
    expect(await page.locator(`${LIVE} [data-test="adjust-range"]`).textContent()).toContain('-35°F ~ +35°F');
    const save = page.locator(`${LIVE} [data-test="adjust-save"]`);
    // With the offset still at the reported 33 there is nothing to save, so the button stays
    // disabled until the value changes.
    expect(await save.isDisabled()).toBe(true);
    const up = page.getByRole('button', { name: 'Raise the offset' });
    // A second tap within the click guard's 400 ms is dropped: one step per tap.
    for (let i = 0; i < 2; i++) {
      await up.click();
      await page.waitForTimeout(450);
    }
    // Two taps lead from 33 over 34 to 35. At the bound the arrow changes to its dim picture, and
    // the changed value enables the save button.
    expect(await page.locator(`${LIVE} #inputAdjustTemp`).textContent()).toBe('35');
    expect(await up.locator('img').getAttribute('src')).toContain('arrow_up_dim');
    expect(await save.isDisabled()).toBe(false);
    await checkScreen(panel, 'temp-adjust');

    // Leaves the picker without saving, back to the settings rows where the unit row is clicked
    // next.
    await page.locator(`${LIVE} [data-test="adjust-cancel"]`).click();
    await page.locator(`${LIVE} [data-test="setting-tempUnit"]`).click();
    await page.locator(`${LIVE} [data-test="SettingTempUnitScreen"]`).waitFor();
    expect(await page.getByRole('radio', { name: '°F' }).getAttribute('aria-checked')).toBe('true');
    await checkScreen(panel, 'temp-unit');
    expect(panel.errors).toEqual([]);
  });
});

describe('combi oven about, self-check and error', () => {
  test('a 5 s hold on the version row reads the module information once and shows it; less reads nothing', async () => {
    const panel = await openHome();
    const { page } = panel;
    await call(panel, 'goToAbout');
    const row = page.locator(`${LIVE} [data-test="about-version"]`);
    await row.waitFor();
    expect(await page.locator(`${LIVE} [data-test="about-version-text"]`).textContent()).toBe('CBO_0.0.20');
    await checkScreen(panel, 'about');
    // From here the hold is measured in page time that the test advances, so a slow machine cannot
    // turn the short press into a long one.
    await pause(panel);
    const reads = async () =>
      (await panel.bridgeLog()).filter(
        (c) => c.op === 'getResourceUrl' && c.args[0].endsWith('/information'),
      );
    // Press and release are dispatched separately, so that the clock can be moved between them.
    await row.dispatchEvent('pointerdown');
    await page.clock.runFor(4000);
    await row.dispatchEvent('pointerup');
    // The release came at 4000 ms, and this brings the time since the press to 6000 ms. A hold
    // timer that the release had not cancelled would have fired at 5000 ms and shown up as a read.
    await page.clock.runFor(2000);
    expect(await reads()).toEqual([]);
    await row.dispatchEvent('pointerdown');
    // Nine seconds go well past the 5 s mark while the row stays pressed, and the log still has to
    // show a single read.
    await page.clock.runFor(9000);
    await row.dispatchEvent('pointerup');
    expect(await reads()).toHaveLength(1);
    await send(
      panel,
      '/information',
      {
        Information: { Versions: [{ id: '0', type: 'Software', number: '20170214' }] },
      },
      'requestResponse',
    );
    // The alert's view loads in the page's idle time, which the stopped clock holds back.
    await page.clock.runFor(2000);
    await expect.poll(() => page.getByRole('alertdialog').textContent()).toContain('20170214');
    expect(panel.errors).toEqual([]);
  });

  test('the self-check runs from the about screen to its result; an error code shows its text', async () => {
    // Turns on the service call that the end of this test uses.
    const panel = await openHome(SIZES[0], { supportCalling: true, serviceCenterNumber: '1-800-555-0100' });
    const { page } = panel;
    await call(panel, 'goToAbout');
    await page.locator(`${LIVE} [data-test="about-fixwise"]`).click();
    await page.locator(`${LIVE} [data-test="FixwiseScreen"]`).waitFor();
    await checkScreen(panel, 'fixwise');
    await panel.clearLog();
    await page.locator(`${LIVE} [data-test="fixwise-start"]`).click();
    // Index 1 is the address, since the body comes first in the arguments.
    expect((await panel.bridgeLog()).find((c) => c.op === 'putDataOnResourceUrl')?.args[1]).toBe(
      `/${PEER}/devices/0/diagnosis`,
    );
    // The check counts as finished when a Run report is followed by Ready. No alarm was reported
    // in between, so the page shows the result without errors.
    await send(panel, '', { Diagnosis: { diagnosisStart: 'Run' } });
    await send(panel, '', { Diagnosis: { diagnosisStart: 'Ready' } });
    await page.locator(`${LIVE} [data-test="FixwiseNoErrorScreen"]`).waitFor();
    await checkScreen(panel, 'fixwise-no-error');

    // Each code brings its own text, so the loop proves that the message follows the code.
    for (const [code, text] of [
      ['-dC-', 'Remove and put in the divider.'],
      ['E-21', 'Please call your local VELQUOR Customer Care Centre.'],
    ]) {
      await send(panel, '', { Alarms: [{ id: '1', code, alarmType: 'Device', triggeredTime: '' }] });
      await page.locator(`${LIVE} [data-test="ErrorScreen"]`).waitFor();
      expect(await page.locator(`${LIVE} [data-test="error-code"]`).textContent()).toBe(code);
      expect(await page.locator(`${LIVE} [data-test="error-message"]`).textContent()).toContain(text);
      // Empties the alarm list, so the next code arrives as a new alarm and not beside the
      // previous one.
      await send(panel, '', { Alarms: [] });
    }
    await checkScreen(panel, 'error');
    await panel.clearLog();
    await page.getByRole('button', { name: 'Service call' }).click();
    // The call goes out after the user confirms the alert, not with the first tap.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The second argument is compared as plain text, so even the space before the colon counts. It
    // carries the country and not the phone number.
    expect((await panel.bridgeLog()).filter((c) => c.op === 'runOnNative')).toEqual([
      { op: 'runOnNative', args: ['callDial', '{"selectedCountry" : "US"}'] },
    ]);
    expect(panel.errors).toEqual([]);
  });
});

describe('combi oven remote control', () => {
  for (const size of SIZES)
    test(`the switch sends nothing and shows the oven's permission again at once (${size.width} px)`, async () => {
      const panel = await openHome(size);
      const { page } = panel;
      await page.locator(`${LIVE} [data-test="divider-home"] [data-box="2"]`).click();
      await page.locator(`${LIVE} [data-test="row-remote"]`).click();
      await page.locator(`${LIVE} [data-test="TillerwayScreen"]`).waitFor();
      const toggle = page.getByRole('switch', { name: 'Cuisio Control' });
      expect(await toggle.getAttribute('aria-checked')).toBe('false');
      // Permission comes from the oven's configuration report; this, not a tap, turns the switch
      // on.
      await send(panel, '/configuration', { Configuration: { remoteControlEnabled: true } });
      await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
      expect(await page.locator(`${LIVE} [data-test="remote-state"]`).textContent()).toBe('ON');
      expect(await page.locator(`${LIVE} [data-test="remote-desc"]`).textContent()).toContain(
        'Now you can control full options',
      );
      await panel.clearLog();
      await toggle.click();
      // Both expectations below say that nothing happened, so they need time in which a late
      // change or command could still appear.
      await page.waitForTimeout(500);
      expect(await toggle.getAttribute('aria-checked')).toBe('true');
      expect(await panel.bridgeLog()).toEqual([]);
      await checkScreen(panel, 'remote', size);
      expect(panel.errors).toEqual([]);
    });
});
