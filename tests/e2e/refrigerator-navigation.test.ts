/*
 * Drives the refrigerator page with touch input and scripted host messages, then checks what it
 * shows and which calls it sends over the bridge. Each test starts from openHome, and the menu
 * helpers build on one another: openSelfCheck goes through openAbout, which goes through openMenu.
 * Once home shows, the page's clock is paused, so fades and delays advance by runFor until
 * expectAccessible or the test itself resumes the clock. Every test closes its panel in a finally
 * block, so a failed expectation doesn't leave a page open behind it.
 */
import { describe, expect, it } from 'vitest';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { seriousA11yViolations } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

// The refrigerator pages' screens off the home screen: the options menu, Settings, About with customer service
// and the module information, and the self check, with the back key's steps and delays.

const suite = usePageSuite();
const PEER = 'peer-nav';
const UUID = 'uuid-nav';
const PAGE = '/pages/refrigerator.html';

/** The refrigerator page on its home screen with a device that has a self check, the page's clock stopped. */
async function openHome(initial: Record<string, unknown> = {}, size = { width: 360, height: 740 }) {
  // The controlled clock has to be requested here, since pauseAt and runFor below depend on it.
  // The stored first-launch flag keeps the usage help from covering home.
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, {
    clock: true,
    viewport: size,
    storage: { 'RF-FirstLaunch': 'true' },
  });
  // CANCEL belongs to the loading screen; seeing it means the page has rendered before the host
  // starts talking to it.
  await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
  // The test's own fields are spread last so that they win: passing selectedCountry BE replaces
  // the US given here.
  await panel.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'US', ...initial });
  // The answer is sent without waiting for the page's read to appear in the log. The sample's uuid
  // is overwritten so that it equals the deviceUuid of the initial message.
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: [{ ...refrigeratorSample(), uuid: UUID }] },
  });
  await panel.page.locator('[data-test="home"]').waitFor();
  // pauseAt can move the clock forward but not back, and page time runs on between this read and
  // the call below. Aiming 1000 ms ahead keeps the target in the future.
  const now = await panel.page.evaluate(() => Date.now());
  await panel.page.clock.pauseAt(now + 1000);
  // Start-up leaves calls of its own in the log. Dropping them lets a test compare the whole log
  // with exactly what its own steps caused.
  await panel.clearLog();
  return panel;
}

const title = (panel: OpenPanel) => panel.page.locator('.panel-header__title').textContent();
/**
 * Keeps just the commands to the native host, so that resource reads and writes don't upset an
 * exact comparison.
 */
const hostCommands = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'runOnNative');

/** The options menu, its fade-in run to the end on the stopped clock. */
async function openMenu(panel: OpenPanel): Promise<void> {
  await panel.page.locator('[data-test="header-options"]').tap();
  await panel.page.clock.runFor(500);
}

async function openAbout(panel: OpenPanel): Promise<void> {
  await openMenu(panel);
  await panel.page.getByRole('menuitem', { name: 'About Device' }).tap();
  // Waiting for an element doesn't move a stopped clock, so the page's timers are run first and
  // the screen awaited afterwards. Swapping the two could leave the wait hanging until its
  // timeout.
  await panel.page.clock.runFor(500);
  await panel.page.locator('[data-test="about-screen"]').waitFor();
}

async function openSelfCheck(panel: OpenPanel): Promise<void> {
  await openAbout(panel);
  await panel.page.locator('[data-test="about-self-check"]').tap();
  await panel.page.clock.runFor(400);
  await panel.page.locator('[data-test="fixwise-start"]').waitFor();
}

/**
 * The back key arrives as an ordinary device notification whose data is the plain string
 * backPressed in place of a record.
 */
const backKey = (panel: OpenPanel) =>
  panel.send({ type: 'notification', resourceURL: `/${PEER}/devices/0`, data: 'backPressed' });

/** No serious accessibility fault; the checker needs the page's timers, so the clock runs on from here. */
async function expectAccessible(panel: OpenPanel): Promise<void> {
  // After this call a test can no longer count exact milliseconds with runFor; its later steps
  // have to poll or wait for elements.
  await panel.page.clock.resume();
  await expect.poll(() => seriousA11yViolations(panel.page), { timeout: 8000, interval: 400 }).toEqual([]);
}

describe('refrigerator screens and navigation', () => {
  it('back from Self check shows About 530 ms later; back on Home closes the panel', async () => {
    const panel = await openHome();
    try {
      await openSelfCheck(panel);
      expect(await title(panel)).toBe('Self check');
      await backKey(panel);
      // The delay is pinned from both sides: at 529 ms About must still be absent, and one more
      // millisecond, 530 in all, must bring it. The absence is read with count because it answers
      // at once, while waitFor would wait.
      await panel.page.clock.runFor(529);
      expect(await panel.page.locator('[data-test="about-screen"]').count()).toBe(0);
      await panel.page.clock.runFor(1);
      await panel.page.locator('[data-test="about-screen"]').waitFor();
      expect(await title(panel)).toBe('About Device');
      await backKey(panel);
      await panel.page.clock.runFor(530);
      await panel.page.locator('[data-test="home"]').waitFor();
      // Clears whatever the two earlier back steps logged, so the comparison below sees the calls
      // of the last key press alone.
      await panel.clearLog();
      await backKey(panel);
      await panel.page.clock.runFor(130);
      await expect
        .poll(() => hostCommands(panel))
        .toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('Settings is refused for a device with nothing to set: the menu stays open, the row dimmed', async () => {
    const panel = await openHome();
    try {
      await openMenu(panel);
      // Playwright's actionability checks can hold back a tap on a disabled row, which is why the
      // tap below is forced.
      const settings = panel.page.getByRole('menuitem', { name: 'Settings' });
      // Refused, not inert: the tap must reach the menu, which keeps it open.
      await settings.tap({ force: true });
      // Half a second of page time passes before the checks, so a menu that was about to close, or
      // a Settings screen about to open, would be noticed.
      await panel.page.clock.runFor(500);
      expect(await settings.isVisible()).toBe(true);
      expect(await settings.getAttribute('aria-disabled')).toBe('true');
      // The unchanged title shows that no other screen opened behind the menu.
      expect(await title(panel)).toBe('Refrigerator');
    } finally {
      await panel.close();
    }
  });

  it('"Start now" sends the exact run command; two sensor faults show the two-error text, and the call dials', async () => {
    // Both calling fields travel in the initial message. The dial command expected at the end
    // carries the country and not this number.
    const panel = await openHome({ supportCalling: true, serviceCenterNumber: '1-800-000' });
    try {
      await openSelfCheck(panel);
      // From here the clock runs in real time, so the remaining steps of this test poll or wait.
      await expectAccessible(panel);
      await panel.page.getByRole('button', { name: 'Start now' }).tap();
      // The body is compared as text, spaces included: JSON with the same meaning but other
      // spacing would fail. As openHome emptied the log, a second command would fail as well.
      await expect
        .poll(() => panel.bridgeLog())
        .toEqual([
          {
            op: 'putDataOnResourceUrl',
            args: ['{"Diagnosis" : {"diagnosisStart" : "Run"}}', `/${PEER}/devices/0/diagnosis`],
          },
        ]);
      // The result comes as a device notification: diagnosisStart back at Ready, together with the
      // alarms found. Two alarms must read as 2 errors.
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: {
          Alarms: [
            { alarmType: 'Device', code: 'SENSOR_F', id: '0', triggeredTime: '' },
            { alarmType: 'Device', code: 'SENSOR_R', id: '1', triggeredTime: '' },
          ],
          Diagnosis: { diagnosisStart: 'Ready' },
        },
      });
      const count = panel.page.locator('[data-test="fixwise-count"]');
      await count.waitFor();
      expect(await count.textContent()).toBe('2 Error(s) detected.');
      await expectAccessible(panel);
      await panel.page.locator('[data-test="fixwise-view-all"]').tap();
      await panel.page.locator('[data-test="fixwise-errors"]').waitFor();
      // There is one bullet per error, and one of them is lit for the page in view.
      expect(await panel.page.locator('[data-test="fixwise-bullet"]').count()).toBe(2);
      expect(await panel.page.locator('.ref-fixwise__bullet--on').count()).toBe(1);
      // Key presses go to the focused element, so the pager needs the focus before the arrow can
      // turn it.
      await panel.page.locator('.swipe-pager').focus();
      await panel.page.keyboard.press('ArrowRight');
      // nth counts from 0, so this is the second bullet; it must light up once the pager has moved
      // on from the first error.
      await expect
        .poll(() => panel.page.locator('[data-test="fixwise-bullet"]').nth(1).getAttribute('class'))
        .toContain('--on');
      await expectAccessible(panel);
      await panel.clearLog();
      await panel.page.locator('[data-test="fixwise-call"]').tap();
      await panel.page.getByRole('button', { name: 'OK' }).tap();
      await expect
        .poll(() => hostCommands(panel))
        .toEqual([{ op: 'runOnNative', args: ['callDial', '{"selectedCountry" : "US"}'] }]);
    } finally {
      await panel.close();
    }
  });

  it('"Check Again" hides the previous result while the new check runs, and shows the new one', async () => {
    const panel = await openHome();
    // Plays the host's answer to a finished check. Each alarm's code and id are merged over the
    // shared fields, and an empty list stands for a check that found nothing.
    const result = async (alarms: { code: string; id: string }[]) => {
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: {
          Alarms: alarms.map((a) => ({ alarmType: 'Device', triggeredTime: '', ...a })),
          Diagnosis: { diagnosisStart: 'Ready' },
        },
      });
      // Work that the page defers to a timer or an animation frame needs the stopped clock to move
      // a little.
      await panel.page.clock.runFor(20);
    };
    // Compares the entire log with a single run command, so the log must be cleared between two
    // runs.
    const runSent = () =>
      expect
        .poll(() => panel.bridgeLog())
        .toEqual([
          {
            op: 'putDataOnResourceUrl',
            args: ['{"Diagnosis" : {"diagnosisStart" : "Run"}}', `/${PEER}/devices/0/diagnosis`],
          },
        ]);
    try {
      await openSelfCheck(panel);
      await panel.page.getByRole('button', { name: 'Start now' }).tap();
      await runSent();
      await result([
        { code: 'SENSOR_F', id: '0' },
        { code: 'SENSOR_R', id: '1' },
      ]);
      const count = panel.page.locator('[data-test="fixwise-count"]');
      await count.waitFor();
      expect(await count.textContent()).toBe('2 Error(s) detected.');
      await panel.page.clock.runFor(500);
      // Without this the second runSent would find two run commands and fail.
      await panel.clearLog();
      await panel.page.getByRole('button', { name: 'Check Again' }).tap();
      await runSent();
      await panel.page.locator('[data-test="fixwise-running"]').waitFor();
      // The locator is resolved anew at each use, so this asks whether the old count is on the
      // page now, not whether it was found earlier.
      expect(await count.count()).toBe(0);
      // Ready with no alarms ends the second check; the count element returns, this time with the
      // no-error text.
      await result([]);
      await count.waitFor();
      expect(await count.innerText()).toContain('No error detected.');
      expect(await panel.page.locator('[data-test="fixwise-running"]').count()).toBe(0);
    } finally {
      await panel.close();
    }
  });

  it('Help Desk in Belgium with the French row sends "customerService" with BE_FR 400 ms after OK', async () => {
    // The country picked here is what makes the language choice appear; the French row then turns
    // BE into BE_FR in the command.
    const panel = await openHome({ selectedCountry: 'BE' });
    try {
      await openAbout(panel);
      await panel.page.locator('[data-test="about-helpdesk"]').tap();
      await panel.page.getByText('Belgium(French)').tap();
      await panel.page.getByRole('button', { name: 'OK' }).tap();
      // Again both sides of the delay are checked: nothing may be sent by 399 ms, and the 400th
      // millisecond sends it.
      await panel.page.clock.runFor(399);
      expect(await hostCommands(panel)).toEqual([]);
      await panel.page.clock.runFor(1);
      await expect
        .poll(() => hostCommands(panel))
        .toEqual([
          {
            op: 'runOnNative',
            args: ['customerService', '{"service" : "helpdesk","selectedCountry" : "BE_FR"}'],
          },
        ]);
      await expectAccessible(panel);
    } finally {
      await panel.close();
    }
  });

  it('holding the version row reads the module information once and shows both versions', async () => {
    const panel = await openHome();
    try {
      await openAbout(panel);
      const box = await panel.page.locator('[data-test="about-version"]').boundingBox();
      if (!box) throw new Error('no version row');
      // Playwright's tap presses and lifts at once, so a long hold has to be sent as raw touch
      // events over a DevTools session, which Chromium offers.
      const cdp = await panel.page.context().newCDPSession(panel.page);
      const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
      // The finger stays down for 8450 ms of page time, and the log may still hold one read:
      // holding on must not repeat it.
      await panel.page.clock.runFor(450 + 5000 + 3000);
      // The list is empty because no finger remains on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const reads = (await panel.bridgeLog()).filter((call) => call.op === 'getResourceUrl');
      expect(reads).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices/0/information`] }]);
      await panel.page.clock.resume();
      // The order of the versions matters: the first number is shown as software and the second as
      // firmware.
      await panel.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices/0/information`,
        data: { Information: { Versions: [{ number: 'SW-12' }, { number: 'FW-34' }] } },
      });
      const popup = panel.page.locator('.version-popup');
      await popup.waitFor();
      expect(await popup.textContent()).toContain('Software Ver : SW-12');
      expect(await popup.textContent()).toContain('Firmware Ver : FW-34');
      expect(await popup.getByRole('button').count()).toBe(1);
      await expectAccessible(panel);
    } finally {
      await panel.close();
    }
  });
});
