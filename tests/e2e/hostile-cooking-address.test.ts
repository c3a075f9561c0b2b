import { describe, expect, it } from 'vitest';
import { EU_OVEN_VARIANTS } from '../../host/profiles/eu_oven';
import { pageKindOf } from '../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../src/runtime/full-edition';
import { openPanel } from './harness';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// The pages on the full dispatcher, opened as the page tests and the simulator open them, with their query
// parameters: each gets its kind by the address word rule, and sends the first read of that kind.

const suite = usePageSuite();

const CASES = [
  // The oven kind reads every device; a page of no kind reads its one device.
  { path: '/pages/eu_oven.html', kind: 'oven', first: '/devices' },
  { path: '/tests/fixtures/earlier-refrigerator.html', kind: undefined, first: '/devices/0' },
] as const;

describe.each(CASES)('$path', ({ path, kind, first }) => {
  it.each(['', '?scale=1&size=390x844', '?lang=fr#x'])(
    'opened by the page tests with "%s" is of its kind and reads its first read',
    async (query) => {
      const panel = await openPanel(suite.browser, suite.server.url, path + query);
      try {
        const href = await panel.page.evaluate(() => location.href);
        expect(pageKindOf(href, FULL_EDITION.kinds)).toBe(kind);
        await panel.send({ type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'us' });
        await expect
          .poll(async () => (await panel.bridgeLog()).find((call) => call.op === 'getResourceUrl')?.args)
          .toEqual([`/P1${first}`]);
      } finally {
        await panel.close();
      }
    },
  );

  it('opened in the simulator on its simulated device is of its kind and reads its first read', async () => {
    const variant = path.includes('eu_oven') ? EU_OVEN_VARIANTS.at(-1)?.id : undefined;
    const sim = await openInSimulator(suite.browser, suite.server.url, path, { demo: false, variant });
    try {
      const href = await sim.panel.evaluate(() => location.href);
      expect(new URL(href).pathname).toBe(path);
      expect(pageKindOf(href, FULL_EDITION.kinds)).toBe(kind);
      const read = await sim.waitForLog({ kind: 'call', op: 'getResourceUrl' });
      expect(read.args[0]).toMatch(new RegExp(`^/[^/]+${first.replace(/\//g, '\\/')}$`));
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
