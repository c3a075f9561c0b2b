/*
 * Drives the dishwasher home screen from both ends: the tests play the device by sending operation
 * reports, and check the controls, the texts and the exact writes the page puts on the bridge.
 * Each test opens its own panel through openHome and closes it at the end, on the environment
 * usePageSuite supplies. Where writes are compared, the bridge log is cleared after setup and
 * before the tap, so that putCalls returns only what that tap caused.
 */
import { describe, expect, it } from 'vitest';
import type { OpenPanel } from './harness';
import { openPanelHome, PEER, UUID } from './open-panel';
import { usePageSuite } from './suite';

const suite = usePageSuite();

/**
 * Gives one argument list per write, in log order. A single write therefore compares as [[payload,
 * path]], and an additional one breaks the equality as much as a wrong payload does.
 */
const putCalls = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'putDataOnResourceUrl').map((call) => call.args);

/** Opens the page, answers the device read and the remote-control check, and waits for the home screen. */
function openHome(opts: { remote?: boolean; clock?: boolean } = {}): Promise<OpenPanel> {
  return openPanelHome(suite, { kind: 'dishwasher', remote: opts.remote, clock: opts.clock });
}

/** A device report of its operation record, as the host relays it. */
const operation = (record: Record<string, unknown>) => ({
  type: 'notification',
  data: [{ uuid: UUID, Operation: record }],
});

/**
 * Compared as text, not as parsed JSON, so key order and even the blank before "sanitize" count.
 */
const START_83 =
  '{"Device":{"Mode":{"options":["Course_83"]},"Operation":{"state":"Run"},"Washer":{"selectedZone":"ON_ON",' +
  '"jetpocket":"OFF_OFF","speedBooster":"Off","highTemperatureDry":"Off", "sanitize":"Off"}}}';

describe('dishwasher cycle control', () => {
  it('starts from "Ready" with the full payload to the device record', async () => {
    const panel = await openHome();
    await panel.clearLog();
    await panel.page.tap('.home-play');
    await expect.poll(() => putCalls(panel)).toEqual([[START_83, `/${PEER}/devices/0`]]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('carries a delay of 7 hours picked with the arrows', async () => {
    const panel = await openHome();
    const { page } = panel;
    await page.tap('.home-delay');
    const up = page.locator('[data-test="delay-up"]');
    await up.waitFor();
    for (let i = 0; i < 7; i++) await up.tap();
    await page.locator('[data-test="delay-set"]').tap();
    // The label must show the delay before the start is tapped; it proves the picked value has
    // reached the home screen.
    await expect.poll(() => page.textContent('.home-delay')).toContain('7hr');
    await panel.clearLog();
    await page.tap('.home-play');
    // Only the operation part differs from a plain start. If START_83 no longer held this exact
    // text, replace would return it unchanged and the test would expect a start without a delay.
    const delayed = START_83.replace('{"state":"Run"}', '{"state":"Run","delayStartTime":"07:00:00"}');
    await expect.poll(() => putCalls(panel)).toEqual([[delayed, `/${PEER}/devices/0`]]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('pauses a running cycle, and a confirmed cancel-and-drain writes only the drain course', async () => {
    const panel = await openHome();
    const { page } = panel;
    await panel.send(
      operation({ state: 'Run', progress: 'Wash', remainingTime: '01:20:00', progressPercentage: 40 }),
    );
    // One button serves both start and pause. Waiting for its pause form makes sure the next tap
    // pauses instead of starting.
    await page.waitForSelector('.home-play.is-pause');
    await panel.clearLog();

    await page.tap('.home-play');
    await expect
      .poll(() => putCalls(panel))
      .toEqual([['{"Operation":{"state":"Pause"}}', `/${PEER}/devices/0/operation`]]);
    // The loading bar holds the screen until the device reports the pause.
    await panel.send(operation({ state: 'Pause' }));
    await page.waitForSelector('.home-play.is-play');

    // Drops the pause write, so the list below must hold the drain course alone, sent to the mode
    // record and not to the operation record.
    await panel.clearLog();
    await page.tap('.home-cancel-drain');
    const confirm = page.locator('[data-test="dialog-ok"]');
    await confirm.waitFor();
    await confirm.tap();
    await expect
      .poll(() => putCalls(panel))
      .toEqual([['{"Mode":{"options":["Course_89"]}}', `/${PEER}/devices/0/mode`]]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('shows the finish time in 12-hour form from the phone clock', async () => {
    const panel = await openHome({ clock: true });
    // Months count from 0, so this is 10 May, 23:50:05. Adding 1 h 20 min passes midnight and
    // gives 01:10 AM.
    await panel.page.clock.setSystemTime(new Date(2024, 4, 10, 23, 50, 5));
    await panel.send(operation({ state: 'Run', progress: 'Wash', remainingTime: '01:20:00' }));
    await expect.poll(() => panel.page.textContent('.home-finish__time')).toBe(' 01:10 AM');
    await panel.close();
  });

  it('disables every control that would send a command while remote control is off', async () => {
    const panel = await openHome({ remote: false });
    const { page } = panel;
    // The device's "remote control off" notice comes first; acknowledge it.
    const ok = page.locator('[data-test="dialog-ok"]');
    await ok.waitFor();
    await ok.tap();

    const sending = ['.home-course', '.home-play', '.home-rack', '.home-jetpocket', '.home-speed-booster'];
    sending.push('.home-hitemp', '.home-sanitize', '.home-delay');
    for (const selector of sending) expect(await page.isDisabled(selector), selector).toBe(true);
    // The remote button itself must stay usable while the sending controls are locked.
    expect(await page.isDisabled('.home-remote')).toBe(false);

    await panel.send(operation({ state: 'Run', progress: 'Wash', remainingTime: '01:20:00' }));
    await page.waitForSelector('.home-cancel');
    for (const selector of ['.home-play', '.home-cancel', '.home-cancel-drain'])
      expect(await page.isDisabled(selector), selector).toBe(true);

    await panel.clearLog();
    // force skips Playwright's wait for an enabled element; without it the tap on the disabled
    // button would time out.
    await page.tap('.home-play', { force: true });
    expect(await putCalls(panel)).toEqual([]);
    await panel.close();
  });
});
