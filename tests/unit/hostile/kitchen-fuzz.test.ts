import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refrigeratorSample } from '../../../src/panels/refrigerator/demo';
import { kimchiSample } from '../../../src/panels/kimchi_refrigerator/demo';
import type { RefCore } from '../../../src/panels/refrigerator/core';
import type { FoodReminderController } from '../../../src/foodmanager/reminder/controller';
import type { ShoppingListController } from '../../../src/foodmanager/shopping/controller';
import { FUZZ_TIMEOUT_MS, hostText, runs, SEED, type MessageShape } from './messages';
import { expectJsonPayloads, expectUnderPeer } from './outgoing';
import { makeKitchenPage, type KitchenKind } from './page-rig';
import { watchFailures } from './watch';
import { FOOD_REMINDER_SHAPE, REFRIGERATOR_SHAPE, SHOPPING_SHAPE } from './shapes';

const PEER = 'P1';
const UUID = 'U1';
const INITIAL = { type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us', appVersion: '2.0' };
const answer = (path: string, data: unknown) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}${path}`,
  data,
});

type Page = ReturnType<typeof makeKitchenPage>;

interface KindCase {
  kind: KitchenKind;
  shape: MessageShape;
  /** The host's answers to the page's first reads, from a good device. */
  answers(): object[];
  /** The page shows the good device's answers: its home screen and what it names. */
  showsGoodDevice(page: Page): void;
  /** After any well-formed records the page still shows a defined state of its own. */
  stillShown(page: Page): void;
}

const fridgeRecord = (sample: () => Record<string, unknown>) => ({
  ...sample(),
  uuid: UUID,
  Temperatures: [
    { id: '0', current: -19, desired: -17, unit: 'Celsius', name: 'Freezer' },
    { id: '1', current: 4, desired: 3, unit: 'Celsius', name: 'Fridge' },
  ],
});

const fridgeShown = (page: Page) => {
  const c = page.panel as RefCore;
  expect(c.homePage).toBe(true);
  const temperatures = c.Device.Temperatures.map((t) => [t.id, t.desired]);
  expect(temperatures).toContainEqual(['1', 3]);
};

const fridgeStill = (page: Page) => {
  const c = page.panel as RefCore;
  expect(c.homePage || c.showHelpPage || c.showConnFailurePopup).toBe(true);
  // Temperatures show as numbers or text, never as NaN or a record.
  for (const t of c.Device.Temperatures) {
    for (const value of [t.current, t.desired]) {
      expect(['number', 'string', 'undefined']).toContain(typeof value);
      expect(Number.isNaN(value)).toBe(false);
    }
  }
};

const CASES: KindCase[] = [
  {
    kind: 'refrigerator',
    shape: REFRIGERATOR_SHAPE,
    answers: () => [answer('/devices', { Devices: [fridgeRecord(refrigeratorSample)] })],
    showsGoodDevice: fridgeShown,
    stillShown: fridgeStill,
  },
  {
    kind: 'kimchi',
    shape: REFRIGERATOR_SHAPE,
    answers: () => [answer('/devices', { Devices: [fridgeRecord(kimchiSample)] })],
    showsGoodDevice: fridgeShown,
    stillShown: fridgeStill,
  },
  {
    kind: 'reminder',
    shape: FOOD_REMINDER_SHAPE,
    answers: () => [
      answer('/devices/0', { Device: { uuid: UUID, Mode: { modes: ['CAMERA_NONE'] } } }),
      answer('/foodmanager/foodlist', {
        FoodList: [
          {
            id: 5,
            name: 'Good milk',
            storageType: 'STORAGE_FRIDGE',
            expirationDate: '2030-1-1T00:00:00',
            inputDate: '2026-12-30T9:00:00',
            imageIndex: '0',
          },
        ],
      }),
    ],
    showsGoodDevice: (page) => {
      const c = page.panel as FoodReminderController;
      expect(c.homePage).toBe(true);
      expect(c.fridge.map((f) => f.name)).toEqual(['Good milk']);
    },
    stillShown: (page) => {
      const c = page.panel as FoodReminderController;
      expect(c.homePage).toBe(true);
      for (const f of c.fridge) expect(typeof f.name).toBe('string');
    },
  },
  {
    kind: 'shopping',
    shape: SHOPPING_SHAPE,
    answers: () => [
      answer('/foodmanager/shoppinglist', {
        ShoppingList: [
          {
            id: 9,
            groupId: '3',
            category: 'Good list',
            name: 'Good eggs',
            itemStatus: '1',
            imageIndex: '0',
            storageType: '2026-12-30T10:00:00',
          },
        ],
      }),
    ],
    showsGoodDevice: (page) => {
      const c = page.panel as ShoppingListController;
      expect(c.shoppingListHomePage).toBe(true);
      expect(c.shopListSortedHome['3']?.map((item) => item.name)).toContain('Good eggs');
    },
    stillShown: (page) => {
      const c = page.panel as ShoppingListController;
      expect(c.shoppingListHomePage).toBe(true);
      for (const list of Object.values(c.shopListSortedHome))
        for (const item of list) expect(typeof item.name).toBe('string');
    },
  },
];

// A message or a path dropped on purpose is logged, and is no failure.
const watch = watchFailures(/not JSON|not an object|refused|Refused resource path/i);
const { failures, unhandled } = watch;

beforeEach(() => {
  vi.setSystemTime(new Date(2027, 0, 1, 12));
});

/** Starts the page afresh as the host does, and answers its first reads from the good device. */
function recover(page: Page, c: KindCase): void {
  page.send(INITIAL);
  page.settle();
  for (const message of c.answers()) page.send(message);
  page.settle();
}

describe.each(CASES)('the $kind page under generated host traffic', (c) => {
  it(
    'no handler fails, every path and payload is sound, and a good device afterwards shows with no bar left',
    () => {
      let messages = 0;
      fc.assert(
        fc.property(
          fc.array(hostText(PEER, UUID, c.shape), { minLength: 1, maxLength: 16 }),
          fc.boolean(),
          (texts, initialFirst) => {
            watch.clear();
            const page = makeKitchenPage(c.kind);
            if (initialFirst) page.send(INITIAL);
            page.settle();
            for (const text of texts) {
              messages++;
              const before = page.bridgeCalls.length;
              expect(() => page.send(text)).not.toThrow();
              page.settle();
              const sent = page.bridgeCalls.slice(before);
              expectUnderPeer(sent, page.state.peerId);
              expectJsonPayloads(sent);
            }
            expect(failures()).toEqual([]);
            expect(unhandled).toEqual([]);

            // Whatever came before, the host's start and a good device's answers bring the page back. A page
            // the noise put in demo mode stays in it, as the host would have to restart it.
            const demo = (page.panel as { isStatic?: boolean }).isStatic === true;
            // What went out before was checked against the peer of its moment (the noise may name another).
            const recovered = page.bridgeCalls.length;
            recover(page, c);
            if (!demo) c.showsGoodDevice(page);
            // Every request is answered or given up by its watchdog: no loading bar stays. Unanswered camera
            // reads (120 s each) are asked once more before the watchdog gives up.
            vi.advanceTimersByTime(250_000);
            expect(page.state.loadingBar).toBe(false);
            expectUnderPeer(page.bridgeCalls.slice(recovered), PEER);
            expectJsonPayloads(page.bridgeCalls);
            expect(failures()).toEqual([]);
            expect(page.pump.pending).toBe(0);
          },
        ),
        runs(60),
      );
      console.info(`${c.kind} fuzz: ${messages} messages (seed ${SEED})`);
    },
    FUZZ_TIMEOUT_MS,
  );
});

describe.each(CASES)('the $kind page under well-formed records with random values', (c) => {
  it(
    'takes them in answers and notifications without failing, sends only sound paths and payloads',
    () => {
      const record = c.shape.record(UUID);
      const message = fc.oneof(
        fc.oneof(...c.shape.data(PEER, UUID)).map((data) => ({ type: 'requestResponse', status: 200, data })),
        record.map((Device) => answer('/devices/0', { Device })),
        fc
          .array(record, { minLength: 1, maxLength: 3 })
          .map((data) => ({ type: 'notification', resourceURL: `/${PEER}/devices/0`, data })),
      );
      let messages = 0;
      fc.assert(
        fc.property(fc.array(message, { minLength: 1, maxLength: 10 }), (list) => {
          watch.clear();
          const page = makeKitchenPage(c.kind);
          recover(page, c);
          for (const m of list) {
            messages++;
            page.send(m);
            page.settle();
          }
          expect(failures()).toEqual([]);
          expect(unhandled).toEqual([]);
          expectUnderPeer(page.bridgeCalls, PEER);
          expectJsonPayloads(page.bridgeCalls);
          c.stillShown(page);
        }),
        runs(80),
      );
      console.info(`${c.kind} device records: ${messages} messages (seed ${SEED})`);
    },
    FUZZ_TIMEOUT_MS,
  );
});
