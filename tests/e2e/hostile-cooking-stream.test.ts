/*
 * Pours a burst of generated host messages into a page before its normal start, then sends a
 * proper start record and a good device answer and checks that the page recovers. The noise and
 * the good messages use the same peer and device ids, so the noise can reach the paths the page
 * really listens to. Logged errors are sorted by their wording into deliberate drops and real
 * failures. The page runs on a controlled clock, so its request timeouts can be played through
 * without waiting for them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { wallOvenDemoDevices } from '../../src/panels/wall_oven/demo';
import { proRangeDemoDevices } from '../../src/panels/pro_range/demo';
import { cooktopDemoDevices } from '../../src/panels/cooktop/demo';
import { hoodDemoDevice } from '../../src/panels/hood/demo';
import { rangeDemoDevices } from '../../src/panels/range/demo';
import { euOvenDemoDevice } from '../../src/panels/eu_oven/demo';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { CLEAN_UP_PIECES, hostText, SEED, withRawText } from '../unit/hostile/messages';
import { cookingShape, REFRIGERATOR_SHAPE } from '../unit/hostile/shapes';
import { openPanel } from './harness';
import { usePageSuite } from './suite';

// The cooking pages in the browser under the generated host stream of the hostile unit suite (same seed): no page
// error, every failure logged is a message dropped on purpose, and a good device afterwards shows its home with
// no loading bar left.

const suite = usePageSuite();
/**
 * Given to the generator as well as to the good messages; if the two differed, the page could drop
 * the noise for its address alone.
 */
const PEER = 'P1';
const UUID = 'uuid-1';
type Rec = Record<string, unknown>;

/**
 * Devices come from a function, so a test builds its own records when it runs and does not share
 * them with another case.
 */
const CASES: { name: string; page: string; home: string; devices: () => Rec[] }[] = [
  {
    name: 'combi oven',
    page: '/pages/combi_oven.html',
    home: '[data-test="divider-home"]',
    devices: () => combiDemoDevices() as unknown as Rec[],
  },
  {
    name: 'wall oven',
    page: '/pages/wall_oven.html',
    home: '[data-test="divider-home"]',
    devices: () => wallOvenDemoDevices() as unknown as Rec[],
  },
  {
    name: 'pro range',
    page: '/pages/pro_range.html',
    home: '[data-test="divider-home"]',
    devices: () => proRangeDemoDevices() as unknown as Rec[],
  },
  {
    name: 'range',
    page: '/pages/range.html',
    home: '[data-test="ReadyScreen"]',
    devices: () => rangeDemoDevices() as unknown as Rec[],
  },
  {
    name: 'cooktop',
    page: '/pages/cooktop.html',
    home: '[data-test="BurnerHomeScreen"]',
    devices: () => cooktopDemoDevices() as unknown as Rec[],
  },
  {
    name: 'hood',
    page: '/pages/hood.html',
    home: '[data-test="hood-half"]',
    // The demo gives a single device; the wrapping lets the test treat this page like those with
    // several.
    devices: () => [hoodDemoDevice() as unknown as Rec],
  },
  {
    name: 'EU oven',
    page: '/pages/eu_oven.html',
    home: '[data-test="ready-area"]',
    devices: () => [euOvenDemoDevice() as unknown as Rec],
  },
];

/** What the pages log on purpose when they drop a message or refuse a path. */
const DROPPED = /not JSON|not an object|refused|Refused resource path|no picture|picture not shown/i;

describe.each(CASES)('the $name page under the generated host stream', (c) => {
  it('shows no page error and a good device afterwards, with no loading bar left', async () => {
    // All records get the uuid that the start record names later, whatever the demo had.
    const devices = c.devices().map((d) => ({ ...d, uuid: UUID }));
    // The fixed seed makes the 120 samples repeat from run to run, so a failure can be replayed.
    // The shape is built from this page's own devices, which brings the noise close to real
    // records.
    const noise = fc.sample(hostText(PEER, UUID, cookingShape(devices)), { seed: SEED, numRuns: 120 });
    // Device names written with every escape and raw control character, each as its own notification.
    const escaped = CLEAN_UP_PIECES.map((piece) =>
      withRawText(
        { type: 'notification', resourceURL: `/${PEER}/devices/0`, data: [{ ...devices[0], name: '@@' }] },
        piece.raw,
      ),
    );
    // The clock option is what lets runFor below move the page's timers forward.
    const panel = await openPanel(suite.browser, suite.server.url, c.page, { clock: true });
    try {
      // The texts go in as raw strings, because many are not meant to be valid messages and
      // panel.send takes objects. They are delivered back to back in one call, and an exception
      // thrown out of the callback would reject evaluate and fail the test.
      await panel.page.evaluate(
        (texts) => {
          const callback = (window as unknown as { nativeCallback: (s: string) => void }).nativeCallback;
          for (const text of texts) callback(text);
        },
        [...noise, ...escaped],
      );
      await panel.page.waitForTimeout(300);
      // The good start comes after the noise, so whatever state the burst left behind has to give
      // way to it.
      await panel.send({
        type: 'initial',
        peerId: PEER,
        deviceUuid: UUID,
        selectedCountry: 'us',
        appVersion: '2.0',
      });
      await panel.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices`,
        data: { Devices: devices },
      });
      await panel.page.waitForSelector(`.panel-screen--live ${c.home}`);
      console.info(`${c.name}: ${panel.errors.length} drops logged`);
      expect(panel.errors.filter((e) => !DROPPED.test(e))).toEqual([]);
      // Not covered by the check above: an uncaught error whose text happens to contain a word
      // such as "refused" would pass as a drop there.
      expect(panel.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
      // Every request is answered or given up by its watchdog (20 s, read once more): the page's time moves on.
      await panel.page.clock.runFor(100_000);
      // The 100 s just played are more than twice the 40 s of two 20 s watchdog runs, so a bar
      // still here is stuck, not waiting.
      await expect.poll(() => panel.page.locator('.loading-bar').count()).toBe(0);
      // The home must also outlast the expired requests, and be drawn exactly once.
      await expect(panel.page.locator(`.panel-screen--live ${c.home}`).count()).resolves.toBe(1);
    } finally {
      await panel.close();
    }
  }, 120_000);
});

describe('the earlier refrigerator fixture under the same generated stream', () => {
  it('shows no page error and a good device afterwards', async () => {
    const device = { ...refrigeratorSample(), uuid: UUID };
    // Oven records are mixed in so that the refrigerator page also meets devices of another kind;
    // 60 samples of either shape add up to the 120 a cooking page gets.
    const eu = [{ ...euOvenDemoDevice(), uuid: UUID }] as unknown as Rec[];
    const noise = [
      ...fc.sample(hostText(PEER, UUID, cookingShape(eu)), { seed: SEED, numRuns: 60 }),
      ...fc.sample(hostText(PEER, UUID, REFRIGERATOR_SHAPE), { seed: SEED, numRuns: 60 }),
    ];
    const panel = await openPanel(
      suite.browser,
      suite.server.url,
      '/tests/fixtures/earlier-refrigerator.html',
      {
        clock: true,
      },
    );
    try {
      await panel.page.evaluate((texts) => {
        const callback = (window as unknown as { nativeCallback: (s: string) => void }).nativeCallback;
        for (const text of texts) callback(text);
      }, noise);
      await panel.page.waitForTimeout(300);
      await panel.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'US' });
      // This page is answered on its one device, with a single Device, where the cooking pages get
      // a Devices list.
      await panel.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices/0`,
        data: { Device: device },
      });
      await panel.page.waitForSelector('[data-test="earlier-menu"]');
      expect(panel.errors.filter((e) => !DROPPED.test(e))).toEqual([]);
      await panel.page.clock.runFor(100_000);
      // Checked a second time because timers that fire during those 100 s can log errors of their
      // own.
      expect(panel.errors.filter((e) => !DROPPED.test(e))).toEqual([]);
    } finally {
      await panel.close();
    }
  }, 120_000);
});
