import { describe, expect, it } from 'vitest';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { wallOvenDemoDevices } from '../../src/panels/wall_oven/demo';
import { proRangeDemoDevices } from '../../src/panels/pro_range/demo';
import { cooktopDemoDevices } from '../../src/panels/cooktop/demo';
import { hoodDemoDevice } from '../../src/panels/hood/demo';
import { rangeDemoDevices } from '../../src/panels/range/demo';
import { euOvenDemoDevice } from '../../src/panels/eu_oven/demo';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { PAYLOADS } from '../unit/hostile/corpus';
import { expectClean, feed, openTrapped, pageRequests } from './hostile';
import { storedRoastFavorite } from './oven-favorite';
import { usePageSuite } from './suite';

// The injection corpus in every host and device text the cooking pages show, and every request they make
// meanwhile: nothing runs, no element or attribute is made from a payload, no request leaves the page's folders.

const suite = usePageSuite();
const PEER = 'P1';
const UUID = 'uuid-1';
type Rec = Record<string, unknown>;

const answer = (path: string, data: unknown) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}${path}`,
  data,
});

/** The host's start record with a payload in every text it carries. */
const initial = (text: string) => ({
  type: 'initial',
  peerId: PEER,
  deviceUuid: UUID,
  selectedCountry: text,
  serviceCenterNumber: text,
  errorCode: text,
  appVersion: '2.0',
});

/** Every text of a record made by `text`, its own ids and uuid kept so the page takes it. */
function everyText(value: unknown, text: (was: string) => string, key = ''): unknown {
  if (typeof value === 'string') return key === 'uuid' || key === 'id' ? value : text(value);
  if (Array.isArray(value)) return value.map((item) => everyText(item, text));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, everyText(v, text, k)]));
  return value;
}

/** The texts a cooking page shows from a record (names, model, versions, error codes, progress, mode), as `text`. */
function namedTexts(record: Rec, text: string): Rec {
  const information = (record.Information as Rec | undefined) ?? {};
  return {
    ...record,
    name: text,
    Information: { ...information, modelName: text, Versions: [{ number: text }, { number: text }] },
    Alarms: [{ alarmType: 'Device', code: text, id: '0', triggeredTime: text }],
    Operation: { ...(record.Operation as Rec | undefined), progress: text },
  };
}

interface CookingPageCase {
  name: string;
  page: string;
  /** The page's own picture folders. */
  folders: string[];
  home: string;
  devices(): Rec[];
  /** Where the page shows a device text, to see a payload arrive as text. */
  shown?: string;
}

const CASES: CookingPageCase[] = [
  {
    name: 'combi oven',
    page: '/pages/combi_oven.html',
    folders: ['COMBIOVEN'],
    home: '[data-test="divider-home"]',
    devices: () => combiDemoDevices() as unknown as Rec[],
  },
  {
    name: 'wall oven',
    page: '/pages/wall_oven.html',
    folders: ['WALLOVEN'],
    home: '[data-test="divider-home"]',
    devices: () => wallOvenDemoDevices() as unknown as Rec[],
  },
  {
    name: 'pro range',
    page: '/pages/pro_range.html',
    folders: ['PRORANGE'],
    home: '[data-test="divider-home"]',
    devices: () => proRangeDemoDevices() as unknown as Rec[],
  },
  {
    name: 'range',
    page: '/pages/range.html',
    folders: ['RANGE'],
    home: '[data-test="ReadyScreen"]',
    devices: () => rangeDemoDevices() as unknown as Rec[],
  },
  {
    name: 'cooktop',
    page: '/pages/cooktop.html',
    folders: ['COOKTOP'],
    home: '[data-test="BurnerHomeScreen"]',
    devices: () => cooktopDemoDevices() as unknown as Rec[],
    shown: '[data-test="header"]',
  },
  {
    name: 'hood',
    page: '/pages/hood.html',
    folders: ['COOKTOP'],
    home: '[data-test="hood-half"]',
    devices: () => [hoodDemoDevice() as unknown as Rec],
    shown: '[data-test="header"]',
  },
  {
    name: 'EU oven',
    page: '/pages/eu_oven.html',
    folders: ['EUOVEN'],
    home: '[data-test="ready-area"]',
    devices: () => [euOvenDemoDevice() as unknown as Rec],
  },
];

/** The page's devices, as the host's answer names them. */
const devicesOf = (c: CookingPageCase) => c.devices().map((d) => ({ ...d, uuid: UUID }));

const notify = (records: Rec[]) =>
  records.map((record, n) => ({
    type: 'notification',
    resourceURL: `/${PEER}/devices/${n}`,
    data: [record],
  }));

/** Each payload in the device's texts: as the named texts, as every text, after every word; and in the host's. */
function messages(c: CookingPageCase): object[] {
  const devices = devicesOf(c);
  return PAYLOADS.flatMap((text) => [
    initial(text),
    ...notify(devices.map((d) => everyText(d, () => text) as Rec)),
    ...notify(devices.map((d) => everyText(d, (was) => `${was}_${text}`) as Rec)),
    ...notify(devices.map((d) => namedTexts(d, text))),
    answer('/devices/0/information', { Information: { Versions: [{ number: text }, { number: text }] } }),
    { type: 'requestFailed', status: 500, resourceURL: text, data: text },
  ]);
}

describe.each(CASES)('injected markup on the $name page', (c) => {
  it(`each of ${PAYLOADS.length} payloads in every host and device text runs nothing, makes nothing and fetches nothing`, async () => {
    const panel = await openTrapped(suite, c.page);
    const requests = pageRequests(panel.page);
    try {
      await panel.send(initial('us'));
      await panel.send(answer('/devices', { Devices: devicesOf(c) }));
      await panel.page.waitForSelector(`.panel-screen--live ${c.home}`);
      await feed(panel, messages(c));
      // The last payload as the device's error code, shown as text where the page shows its code.
      const code = panel.page.locator('.panel-screen--live [data-test="error-code"]');
      await expect.poll(() => code.count()).toBeGreaterThan(0);
      await expect.poll(() => code.first().textContent()).toBe(PAYLOADS.at(-1));
      // The good device again, named by a payload: the page shows the name as it was sent.
      await feed(panel, notify(devicesOf(c).map((d) => ({ ...d, name: PAYLOADS[1], Alarms: [] }))));
      if (c.shown)
        await expect.poll(() => panel.page.locator(c.shown!).first().textContent()).toContain(PAYLOADS[1]);
      // Let the page take the last messages before looking.
      await panel.page.waitForTimeout(500);
      await expectClean(panel);
      // Every request stays on the page's origin: its code and styles, and pictures of its own folders only.
      const folders = [...c.folders, 'COMMON'].join('|');
      const own = new RegExp(`^(/assets/[\\w.-]+|/pages/(${folders})/assets/(img|db)/[\\w./-]+)$`);
      const outside = requests().filter((url) => {
        const { origin, pathname } = new URL(url);
        return origin !== new URL(suite.server.url).origin || !(own.test(pathname) || pathname === c.page);
      });
      expect(outside).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('injected markup in the favourites the user saved', () => {
  it('every payload as a stored favourite name shows as typed and runs nothing', async () => {
    const panel = await openTrapped(suite, '/pages/combi_oven.html', {
      storage: {
        [`ovenFavorites:COMBIOVEN:${UUID}`]: JSON.stringify(
          PAYLOADS.map((name) => storedRoastFavorite(name)),
        ),
      },
    });
    const requests = pageRequests(panel.page);
    try {
      await panel.send(initial('US'));
      await panel.send(answer('/devices', { Devices: devicesOf(CASES[0]!) }));
      await panel.page.locator('.panel-screen--live [data-test="divider-home"] [data-box="2"]').click();
      await panel.page.locator('.panel-screen--live [data-test="row-favorite"]').click();
      await panel.page.locator('.panel-screen--live [data-test="favorite-row"]').first().waitFor();
      const names = await panel.page
        .locator('.panel-screen--live [data-test="favorite-row"]')
        .allTextContents();
      expect(names.some((row) => row.includes(PAYLOADS[1]!))).toBe(true);
      await expectClean(panel);
      const outside = requests().filter(
        (url) => !/\/(assets\/[\w.-]+|pages\/(COMBIOVEN|COMMON)\/assets\/)/.test(url),
      );
      expect(outside).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('injected markup on the earlier refrigerator fixture, on the full dispatcher', () => {
  it('each payload in every device text and mode word, and as its convertible room, runs nothing and fetches nothing outside its folders', async () => {
    const path = '/tests/fixtures/earlier-refrigerator.html';
    const panel = await openTrapped(suite, path);
    const requests = pageRequests(panel.page);
    const device = { ...refrigeratorSample(), uuid: UUID } as Rec;
    const mode = device.Mode as { modes: string[]; supportedModes: string[] };
    const poisoned = (text: string): Rec[] => [
      everyText(device, () => text) as Rec,
      everyText(device, (was) => `${was}_${text}`) as Rec,
      {
        ...namedTexts(device, text),
        Mode: {
          modes: [...mode.modes, `CV_${text}`, `CVN_${text}`],
          supportedModes: [...mode.supportedModes, `CV_${text}`],
        },
      },
    ];
    try {
      await panel.send(initial('US'));
      await panel.send(answer('/devices/0', { Device: device }));
      await panel.page.waitForSelector('[data-test="earlier-menu"]');
      await feed(
        panel,
        PAYLOADS.flatMap((text) => [
          initial(text),
          ...poisoned(text).map((record) => answer('/devices/0', { Device: record })),
          ...poisoned(text).map((record) => ({
            type: 'notification',
            resourceURL: `/${PEER}/devices/0`,
            data: record,
          })),
        ]),
      );
      await panel.send(answer('/devices/0', { Device: device }));
      await panel.page.waitForTimeout(500);
      await expectClean(panel);
      const outside = requests().filter(
        (url) =>
          !/^\/(assets\/[\w.-]+|pages\/(KREF|COMMON)\/[\w./-]+|tests\/fixtures\/[\w./-]+)$/.test(
            new URL(url).pathname,
          ),
      );
      expect(outside).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});
