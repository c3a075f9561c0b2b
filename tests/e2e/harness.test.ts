/*
 * Checks the page harness on two fixture pages. One message must go through send into the page and
 * come back as a recorded bridge call; on the other page, refused inline code must fill the
 * policyViolations list that the whole module shares.
 */
import { expect, test } from 'vitest';
import { openPanel, policyViolations } from './harness';
import { usePageSuite } from './suite';

const suite = usePageSuite();

test('a host message reaches the page and its bridge call is recorded', async () => {
  const panel = await openPanel(suite.browser, suite.server.url, '/tests/fixtures/harness.html');
  await panel.send({ type: 'initial', peerId: 'P1' });
  await expect.poll(() => panel.page.textContent('#last')).toBe('initial');
  expect(await panel.bridgeLog()).toEqual([{ op: 'getResourceUrl', args: ['/P1/devices/0'] }]);
  expect(panel.errors).toEqual([]);
  await panel.close();
});

test('the page policy blocks inline script and style, and the harness reports it', async () => {
  const panel = await openPanel(suite.browser, suite.server.url, '/tests/fixtures/policy-probe.html');
  // Violations arrive through a function exposed to the page, so the count is polled instead of
  // read once.
  await expect.poll(() => policyViolations.length).toBeGreaterThanOrEqual(2);
  expect(await panel.page.evaluate(() => (window as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();
  // Seen and expected here; clear them so the policy check after each test passes.
  policyViolations.splice(0);
  await panel.close();
});
