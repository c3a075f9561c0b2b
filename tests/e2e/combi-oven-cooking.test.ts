/*
 * Plays the host for the combi oven page: it sends the start message and device records, then
 * pushes partial updates and checks what the set-up, running and edit screens show. `openReady`
 * brings a panel to the lower cavity's set-up screen and only then stops the page's clock. From
 * there the tests move time themselves, through `notify` or `runFor`, except the accessibility
 * test, which lets the clock run again. Values are read from the live screen's fields as text.
 */
import { describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

// The combi oven's set-up, running and edit screens as only the page shows them: held arrows, the number
// fields, the layouts, and their accessibility. The test plays the host; the page's clock is stopped.

const suite = usePageSuite();
const PAGE = '/pages/combi_oven.html';
const PEER = 'peer-cook';
const UUID = 'uuid-cook';
/**
 * Prefixes the screen selectors, so an element with the same id outside the live screen cannot
 * match.
 */
const LIVE = '.panel-screen--live';
const HOLD_PERIOD_MS = 300;

type Records = ReturnType<typeof combiDemoDevices>;

/** The combi page on its home, answered with `records`, then on the lower cavity's set-up screen. */
async function openReady(
  change: (records: Records) => Records = (records) => records,
  viewport = { width: 360, height: 740 },
): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { clock: true, viewport });
  // The page must be up before the first message is sent; this button on show is the sign of it.
  await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
  await panel.send({
    type: 'initial',
    peerId: PEER,
    deviceUuid: UUID,
    selectedCountry: 'US',
    appVersion: '2.0',
  });
  // The records follow the start message because their address carries its peer id. Each one gets
  // the same uuid as `deviceUuid`, and `notify` uses that uuid again, so all the messages speak of
  // one device.
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: change(combiDemoDevices()).map((record) => ({ ...record, uuid: UUID })) },
  });
  await panel.page.locator(`${LIVE} [data-test="divider-home"]`).waitFor();
  // The home's lower-cavity box.
  await panel.page.locator(`${LIVE} [data-test="divider-home"] [data-box="2"]`).click();
  await panel.page.locator(`${LIVE} [data-test="ReadyDetailScreen"]`).waitFor();
  // Reads the page's own time, since the clock can only be paused at a moment it has not passed.
  // The extra second covers the time the call itself takes.
  const now = await panel.page.evaluate(() => Date.now());
  await panel.page.clock.pauseAt(now + 1000);
  await panel.clearLog();
  return panel;
}

/**
 * Sends only the fields that changed, as one record for the same device. With the clock stopped,
 * the page's timers would not fire by themselves, so 20 ms are run before the caller looks.
 */
async function notify(panel: OpenPanel, record: object): Promise<void> {
  await panel.send({
    type: 'notification',
    resourceURL: `/${PEER}/devices`,
    data: [{ uuid: UUID, ...record }],
  });
  await panel.page.clock.runFor(20);
}

/**
 * A cooking record that agrees with itself: 20 of 90 minutes are done, which is 22 %. `extra`
 * replaces whole top-level keys, so passing an `Oven` would drop the mode given here.
 */
const running = (extra: object = {}) => ({
  id: '0',
  Operation: {
    state: 'Run',
    progress: 'Cooking',
    operationTime: '01:30:00',
    remainingTime: '01:10:00',
    progressPercentage: 22,
  },
  Oven: { mode: 'ConvectionBake', cookingKind: 'CookingNormal' },
  Temperatures: [{ id: '0', name: 'Cavity', desired: 375, current: 375 }],
  ...extra,
});

async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  // Names the selector in the failure, where a missing box would otherwise surface as a bare null
  // error.
  if (!box) throw new Error(`${selector} is not on show`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Press and lift are separate calls so the clock can run between them; a lift carries no touch
 * point.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchEnd', at?: { x: number; y: number }) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
}

const value = (page: Page, id: string) => page.locator(`${LIVE} #${id}`).inputValue();
const UP = `${LIVE} [data-test="picker-temp-up"]`;

describe('the set-up screen', () => {
  test('a 450 ms hold on the temperature repeats until the release; a shorter press steps once', async () => {
    const panel = await openReady();
    const { page } = panel;
    const cdp = await page.context().newCDPSession(page);
    const up = await centre(page, UP);
    expect(await value(page, 'inputTemp')).toBe('350');

    await touch(cdp, 'touchStart', up);
    await page.clock.runFor(449);
    expect(await value(page, 'inputTemp')).toBe('350');
    // Completes the 450 ms and adds three periods of 300 ms, 1350 ms in all. The value goes 350,
    // 355, 360, 365; one more step, at the 450 ms mark or on the lift, would make it 370.
    await page.clock.runFor(1 + HOLD_PERIOD_MS * 3);
    await touch(cdp, 'touchEnd');
    await page.clock.runFor(1000);
    // Three steps of 5 while held; the lift adds none.
    expect(await value(page, 'inputTemp')).toBe('365');

    await touch(cdp, 'touchStart', up);
    await page.clock.runFor(200);
    await touch(cdp, 'touchEnd');
    // The second after the lift would expose a repeat still running: the short press may add one
    // step only, 365 to 370.
    await page.clock.runFor(1000);
    expect(await value(page, 'inputTemp')).toBe('370');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('the up arrow wears its bound look at the maximum and its tap still answers', async () => {
    // Starts the cavity at 450, the top of its range, so the first tap upwards is already out of
    // bounds.
    const panel = await openReady((records) => {
      records[0].Temperatures = [{ id: '0', name: 'Cavity', current: 75, desired: 450, unit: 'Fahrenheit' }];
      return records;
    });
    const { page } = panel;
    expect(await page.locator(UP).getAttribute('data-bound')).toBe('true');
    // Playwright clicks only enabled elements, so this also shows that the arrow is not disabled
    // at its bound. The value stays and the message explains why.
    await page.locator(UP).click();
    await page.clock.runFor(50);
    expect(await value(page, 'inputTemp')).toBe('450');
    await expect.poll(() => page.locator('body').innerText()).toContain('Maximum is 450°F only!');
    await panel.close();
  });

  test('a fourth digit is cut at once, a tap selects the text, a 999 left in the field comes back in range', async () => {
    const panel = await openReady();
    const { page } = panel;
    const field = page.locator(`${LIVE} #inputTemp`);
    await field.click();
    // The selection runs from 0 to 3, all of "350", so the typing below replaces the old value
    // instead of adding to it.
    expect(await field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
      0, 3,
    ]);
    await page.keyboard.type('4321');
    expect(await field.inputValue()).toBe('432');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('a');
    // Backspace turned 432 into 43, and the letter left no trace.
    expect(await field.inputValue()).toBe('43');
    await field.fill('999');
    // 999 has three digits, so the length cut lets it through. Moving to the hours field takes the
    // focus away, and the value then drops to the upper limit of 450.
    await page.locator(`${LIVE} #inputHrs`).click();
    expect(await field.inputValue()).toBe('450');
    await expect
      .poll(() => page.locator('body').innerText())
      .toContain('Enter temperature between 100°F and 450°F');
    await panel.close();
  });

  test('the probe plugged in adds its column, unplugged drops it at once; START ignores taps while draining', async () => {
    const panel = await openReady();
    const { page } = panel;
    // Typed before the probe comes and goes, to show that adding and dropping its column keeps
    // what the user entered.
    await page.locator(`${LIVE} #inputMins`).fill('20');
    await notify(panel, { id: '0', Oven: { meatProbe: 'On' } });
    expect(await page.locator(`${LIVE} #inputProbeTemp`).count()).toBe(1);
    await notify(panel, { id: '0', Oven: { meatProbe: 'Off' } });
    expect(await page.locator(`${LIVE} #inputProbeTemp`).count()).toBe(0);
    expect(await value(page, 'inputMins')).toBe('20');

    await notify(panel, { id: '0', Operation: { progress: 'DrainRequired' } });
    expect(await page.locator(`${LIVE} [data-test="ready-start"]`).isDisabled()).toBe(true);
    // The same button has to work again once draining is over, so the block follows the progress
    // value and does not stick.
    await notify(panel, { id: '0', Operation: { progress: 'None' } });
    await page.locator(`${LIVE} [data-test="ready-start"]`).click();
    // The clock is still stopped, so the time the question may need to appear has to be run by
    // hand.
    await page.clock.runFor(1000);
    await page.getByText('Start cooking now?').waitFor();
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('accessibility', () => {
  test('axe and the 44 px check pass on the set-up, running and edit screens', async () => {
    const panel = await openReady();
    const { page } = panel;
    // The checker waits on timers of its own.
    await page.clock.resume();
    // The name is the failure message of the size check, telling which of the three screens has
    // the small target.
    const check = async (name: string) => {
      await expectNoSeriousA11yViolations(page, { include: LIVE });
      expect(await smallTouchTargets(page), name).toEqual([]);
    };
    // The probe goes in first so that its extra column is on the set-up screen when that is
    // checked.
    await notify(panel, { id: '0', Oven: { meatProbe: 'On' } });
    await check('ready');
    // The order matters from here: the running record brings up the running screen, and a tap on
    // its temperature opens the edit screen.
    await notify(panel, running());
    await page.locator(`${LIVE} [data-test="RunDetailScreen"]`).waitFor();
    await check('running');
    await page.locator(`${LIVE} [data-test="run-desired-temp"]`).click();
    await page.locator(`${LIVE} [data-test="EditRunningScreen"]`).waitFor();
    await check('edit');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});
