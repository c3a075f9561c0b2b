import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPanel, startServer, type PanelServer } from './harness';

let server: PanelServer;
let browser: Browser;

beforeAll(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('a host message reaches the page and its bridge call is recorded', async () => {
  const panel = await openPanel(browser, server.url, '/tests/fixtures/harness.html');
  await panel.send({ type: 'initial', peerId: 'P1' });
  await expect.poll(() => panel.page.textContent('#last')).toBe('initial');
  expect(await panel.bridgeLog()).toEqual([{ op: 'getResourceUrl', args: ['/P1/devices/0'] }]);
  expect(panel.errors).toEqual([]);
  await panel.close();
});
