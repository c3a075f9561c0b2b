import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';
import { demoDeviceRecord } from '../../src/panels/dishwasher/demo';

const PAGE = '/pages/dishwasher.html';
const PEER = 'P1';
const UUID = 'U1';

const suite = usePageSuite();
let panel: OpenPanel;

beforeAll(async () => {
  panel = await openPanel(suite.browser, suite.server.url, PAGE, {
    storage: { Dishwasher_firstTimeLaunch: 'true' },
  });
});

afterAll(async () => {
  await panel?.close();
});

/** Starts the page afresh on a device whose Mode record carries `options` besides the demo ones. */
async function startWith(options: string[]): Promise<void> {
  const { page } = panel;
  await page.reload();
  panel.errors.length = 0;
  await panel.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' });
  await expect
    .poll(() => panel.bridgeLog())
    .toContainEqual({ op: 'getResourceUrl', args: [`/${PEER}/devices/0`] });
  const record = { ...demoDeviceRecord(), uuid: UUID, Alarms: [] };
  record.Mode.options.push(...options);
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0`,
    data: { Device: record },
  });
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0/configuration`,
    data: { Configuration: { remoteControlEnabled: true } },
  });
  await page.waitForSelector('.screen-Home .home-play');
}

describe('device counts far beyond any real device', () => {
  it.each(['4294967295', '100000000'])(
    'a self-clean proposal of %s opens the history at once with a bounded scale and the number as text',
    async (proposal) => {
      await startWith(['WashingTimes_12', `DrumCleanProposal_${proposal}`]);
      const { page } = panel;
      await page.click('[data-test="header-options"]');
      await page.click('[data-test="menu-item-0"]');
      await page.waitForSelector('.screen-Settings');
      await page.click('.settings-self-clean');
      await page.waitForSelector('.screen-SelfCleanHistory');
      expect(await page.locator('.gauge__tick').count()).toBeLessThan(200);
      expect((await page.textContent('.gauge__proposal'))?.trim()).toBe(proposal);
      expect(await page.textContent('#drumCleanWashingTextTop')).toContain('12');
      expect(panel.errors).toEqual([]);
    },
  );
});
