/*
 * Checks the runtime's start-up and its watchdog on a small fixture page. One initial message must
 * lead to one device read, whose answer fills the page; without an answer a second read follows,
 * and then the connection-failure popup. The first test runs in real time, the second on a
 * controlled clock.
 */
import { expect, test } from 'vitest';
import { openPanel } from './harness';
import { usePageSuite } from './suite';

const suite = usePageSuite();

/**
 * READ's path is built from this peer id, so the two constants have to change together.
 */
const INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'be' };
const READ = { op: 'getResourceUrl', args: ['/P1/devices/0'] };

test('an "initial" sent before the controller exists still starts the page', async () => {
  const panel = await openPanel(suite.browser, suite.server.url, '/tests/fixtures/runtime.html?wait');
  await panel.send(INITIAL);
  // Gives the message time to arrive and a premature read time to show up before the log is
  // checked.
  await panel.page.waitForTimeout(50);
  expect(await panel.bridgeLog()).toEqual([]);

  // The message went out before this call, so a read after it proves that the message was kept for
  // the controller.
  await panel.page.evaluate(() => (window as unknown as { __bootRuntime: () => void }).__bootRuntime());
  await expect.poll(() => panel.bridgeLog()).toEqual([READ]);
  await expect.poll(() => panel.page.isVisible('.loading-bar')).toBe(true);

  await panel.send({
    type: 'requestResponse',
    resourceURL: '/P1/devices/0',
    data: { Device: { name: 'Range' } },
  });
  await expect.poll(() => panel.page.textContent('#deviceName')).toBe('Range');
  expect(await panel.page.isVisible('.loading-screen')).toBe(false);
  expect(await panel.page.isVisible('.loading-bar')).toBe(false);
  expect(panel.errors).toEqual([]);
  await panel.close();
});

test('without answers the device is read again at about 20 s and the connection fails at about 40 s', async () => {
  const panel = await openPanel(suite.browser, suite.server.url, '/tests/fixtures/runtime.html', {
    clock: true,
  });
  const { page } = panel;
  await panel.send(INITIAL);
  await page.clock.runFor(10);
  expect(await panel.bridgeLog()).toEqual([READ]);
  // The root font follows the 360 px wide phone.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('20px');

  // Page time is now 20,010 ms and the first read still stands alone. The next second, up to
  // 21,010 ms, must bring the repeat.
  await page.clock.runFor(20_000);
  expect(await panel.bridgeLog()).toEqual([READ]);
  await page.clock.runFor(1_000);
  expect(await panel.bridgeLog()).toEqual([READ, READ]);
  expect(await page.isVisible('#connFailOk')).toBe(false);

  // This reaches 42,010 ms, past the second wait of about 20 s.
  await page.clock.runFor(21_000);
  await expect.poll(() => page.isVisible('#connFailOk')).toBe(true);
  // Drawn over everything else: the OK button is what a tap at its centre reaches.
  const box = (await page.locator('#connFailOk').boundingBox())!;
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.id,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(hit).toBe('connFailOk');

  // Another minute adds no third read: the watchdog repeats the read once and then stops.
  await page.clock.runFor(60_000);
  expect(await panel.bridgeLog()).toEqual([READ, READ]);
  // CANCEL sends the host nothing; the close command is added by OK afterwards.
  await page.tap('#connFailCancel');
  expect(await panel.bridgeLog()).toEqual([READ, READ]);
  await page.tap('#connFailOk');
  expect(await panel.bridgeLog()).toEqual([READ, READ, { op: 'runOnNative', args: ['closeWebApp', ''] }]);
  expect(panel.errors).toEqual([]);
  await panel.close();
});
