/*
 * Sends five panel pages host answers holding values that cannot be turned into text, and checks
 * that the good records still show. Each page is described by a `PageCase`. The first suite takes
 * its good answers, makes one message for each single value with that value spoilt, and sends them
 * all, followed by the intact answers. The second suite sends lists that mix good and bad records
 * to the two list pages and counts what is drawn. Every test opens its own panel and closes it in
 * `finally`.
 */
import { describe, expect, it } from 'vitest';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { kimchiSample } from '../../src/panels/kimchi_refrigerator/demo';
import { demoDeviceRecord } from '../../src/panels/dishwasher/demo';
import { UNPRINTABLE } from '../unit/hostile/messages';
import { openPanel } from './harness';
import { feed } from './hostile';
import { usePageSuite } from './suite';

// Host values whose toString or valueOf is no function, in every value of the pages' answers, and one such
// record among good ones: the pages show the good records and log no error.

const suite = usePageSuite();
const PEER = 'P1';
const UUID = 'U1';
/**
 * `String()` or a template text on this throws a TypeError: `toString` is not callable and the
 * inherited `valueOf` returns the object itself. It survives JSON because the property is plain
 * data.
 */
const BAD = { toString: 'x' };

/**
 * The path is given without the peer: `/devices/0` becomes `/P1/devices/0`.
 */
const answer = (path: string, data: unknown) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}${path}`,
  data,
});
const INITIAL = { type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us', appVersion: '2.0' };

/** Copies of `value`, each with one of its plain values (at any depth) replaced by an unprintable one. */
function eachValueSpoilt(value: unknown, next: () => unknown): unknown[] {
  // One copy comes back for each plain value, with the rest left intact: `{a: 1, b: [2, 3]}` gives
  // three copies, spoiling 1, then 2, then 3. An empty list or object holds nothing to spoil and
  // gives none.
  if (Array.isArray(value))
    return value.flatMap((entry, i) =>
      eachValueSpoilt(entry, next).map((spoilt) => value.map((other, j) => (j === i ? spoilt : other))),
    );
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([key, entry]) =>
      eachValueSpoilt(entry, next).map((spoilt) => ({ ...value, [key]: spoilt })),
    );
  // Null counts as a plain value too. Each one reached takes the next bad value from the
  // generator.
  return [next()];
}

function unprintables(): () => unknown {
  let i = 0;
  // The counter lives as long as the returned function, so the cycle runs on from one message to
  // the next and wraps at the end of the list, spreading the kinds of bad value over the fields.
  return () => UNPRINTABLE[i++ % UNPRINTABLE.length];
}

/**
 * `extra` is spread last, so it can replace a default as well as add a field: `food(2, { name: BAD
 * })` is good except for its name.
 */
const food = (id: number, extra: object = {}) => ({
  id,
  name: `Food ${id}`,
  storageType: 'STORAGE_FRIDGE',
  expirationDate: '2030-1-1T00:00:00',
  inputDate: '2026-12-30T9:00:00',
  imageIndex: '0',
  category: 'CAT',
  quantity: 1,
  quantityUnit: 'EA',
  ...extra,
});
/**
 * The nested `Glaze` record gives the spoiling three more values, one level deeper.
 */
const label = (id: number) =>
  food(id, { storageType: 'STORAGE_TAG', Glaze: { shelfID: 1, tagPositionX: 20, tagPositionY: 10 } });
const item = (id: number, extra: object = {}) => ({
  id,
  groupId: '1',
  category: 'Weekend',
  name: `Item ${id}`,
  itemStatus: '1',
  imageIndex: '0',
  storageType: '2026-12-30T10:00:00',
  quantity: 1,
  ...extra,
});
/**
 * Shared by all the cases; this works because `eachValueSpoilt` builds copies and leaves its input
 * unchanged.
 */
const versions = answer('/devices/0/information', {
  Information: { Versions: [{ number: '1.0' }, { number: '2.0' }] },
});

interface PageCase {
  name: string;
  page: string;
  /**
   * Storage entries the page is opened with.
   */
  seen: Record<string, string>;
  /**
   * Selector of an element that has to be there once the good answers have been taken.
   */
  home: string;
  /** A good device's answers to the page's reads. */
  good(): object[];
}

const fridgeCase = (name: string, page: string, sample: () => Record<string, unknown>): PageCase => ({
  name,
  page,
  seen: { 'RF-FirstLaunch': 'true' },
  home: '[data-test="home"]',
  // The sample's own uuid is overwritten, so the device matches the one named in the initial
  // message.
  good: () => [answer('/devices', { Devices: [{ ...sample(), uuid: UUID }] }), versions],
});

const CASES: PageCase[] = [
  {
    name: 'dishwasher',
    page: '/pages/dishwasher.html',
    seen: { Dishwasher_firstTimeLaunch: 'true' },
    home: '.panel-screen--live > .screen-Home .home-play',
    good: () => [
      answer('/devices/0', { Device: { ...demoDeviceRecord(), uuid: UUID } }),
      answer('/devices/0/configuration', { Configuration: { remoteControlEnabled: true, region: 'US' } }),
      versions,
    ],
  },
  fridgeCase('refrigerator', '/pages/refrigerator.html', refrigeratorSample),
  fridgeCase('kimchi refrigerator', '/pages/kimchi_refrigerator.html', kimchiSample),
  {
    name: 'food reminder',
    page: '/pages/food_reminder.html',
    seen: {},
    home: '.food-row',
    // The third message is a pushed event, not an answer, so it has no status or path; its `data`
    // is spoilt in the same way as the others.
    good: () => [
      answer('/devices/0', { Device: { uuid: UUID, Mode: { modes: ['CAMERA_TYPE3'] } } }),
      answer('/foodmanager/foodlist', { FoodList: [food(1), label(2)] }),
      { type: 'notification', data: [{ uuid: UUID, event: 'Created', Food: food(3) }] },
      versions,
    ],
  },
  {
    name: 'shopping list',
    page: '/pages/shopping_list.html',
    seen: {},
    home: '.card',
    good: () => [
      answer('/foodmanager/shoppinglist', { ShoppingList: [item(1), item(2, { groupId: '2' })] }),
      { type: 'notification', data: [{ uuid: UUID, event: 'Created', Shopping: item(3) }] },
      versions,
    ],
  },
];

describe.each(CASES)('unprintable host values on the $name page', (c) => {
  it('in every value of the start record and of every answer: no error, and the good answers then show', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, c.page, { storage: c.seen });
    try {
      const next = unprintables();
      // The start record gives three messages, one for each of these three fields. The peer and
      // device ids stay whole, so the answers that follow still belong to the same device.
      const spoilt = [
        ...eachValueSpoilt({ OSVersion: 21, serviceCenterNumber: '1', errorCode: 'OC' }, next).map(
          (fields) => ({
            ...INITIAL,
            platform: 'Android',
            ...(fields as object),
          }),
        ),
        ...c.good().flatMap((message) => {
          // Only `data` is spoilt. Type, status and path stay whole, so each message still goes
          // where the good one would.
          const { data, ...envelope } = message as { data: unknown };
          return eachValueSpoilt(data, next).map((value) => ({ ...envelope, data: value }));
        }),
      ];
      // The intact start record and answers go last: a page left stuck by an earlier message would
      // then fail the wait for its home element.
      await feed(panel, [...spoilt, INITIAL, ...c.good()]);
      await panel.page.waitForSelector(c.home);
      // A location or path that is no text is refused on purpose, with a log line: no failure.
      expect(panel.errors.filter((line) => !/refused/i.test(line))).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('one malformed record among good ones', () => {
  it('the food reminder, after an "initial" with such an OSVersion, shows every good food', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, '/pages/food_reminder.html');
    try {
      await feed(panel, [
        { ...INITIAL, platform: 'Android', OSVersion: BAD },
        answer('/devices/0', { Device: { uuid: UUID, Mode: { modes: ['CAMERA_TYPE3'] } } }),
        answer('/foodmanager/foodlist', {
          FoodList: [food(1), food(2, { name: BAD }), food(3, { id: BAD }), food(4, { category: [BAD] })],
        }),
        {
          type: 'notification',
          data: [
            { uuid: UUID, event: 'Created', Food: food(5, { quantityUnit: BAD }) },
            { uuid: UUID, event: 'Created', Food: food(6) },
          ],
        },
      ]);
      await expect
        .poll(() => panel.page.locator('.food-row__name').allTextContents())
        .toEqual(expect.arrayContaining(['Food 1', 'Food 4', 'Food 5', 'Food 6']));
      // Six foods go in and five rows are expected. Foods 1, 4, 5 and 6 are checked by name above,
      // which leaves one row between food 2 with its bad name and food 3 with its bad id.
      expect(await panel.page.locator('.food-row').count()).toBe(5);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('the shopping list, after an "initial" with such an OSVersion, shows every list and good item', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, '/pages/shopping_list.html');
    try {
      await feed(panel, [
        { ...INITIAL, platform: 'Android', OSVersion: { toString: null } },
        answer('/foodmanager/shoppinglist', {
          ShoppingList: [
            item(1),
            item(2, { name: BAD }),
            item(3, { groupId: '2', category: [BAD] }),
            item(4, { groupId: '2', quantity: BAD }),
          ],
        }),
      ]);
      // Item 4 must show although its quantity is bad. `arrayContaining` allows further names, so
      // items 2 and 3 are left open here.
      await expect
        .poll(() => panel.page.locator('.card__name').allTextContents())
        .toEqual(expect.arrayContaining(['Item 1', 'Item 4']));
      // A card stands for a list, not an item: items 1 and 2 are in group 1, items 3 and 4 in
      // group 2, which makes two.
      expect(await panel.page.locator('.cards > .card').count()).toBe(2);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});
