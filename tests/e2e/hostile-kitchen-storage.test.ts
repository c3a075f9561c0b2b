import { describe, expect, it } from 'vitest';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { kimchiSample } from '../../src/panels/kimchi_refrigerator/demo';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

// Corrupt and full storage on the refrigerator and food-manager pages: the page starts, shows a defined state,
// and overwrites nothing stored until the user saves.

const suite = usePageSuite();
const PEER = 'P1';
const UUID = 'U1';
const FIRST_LAUNCH = 'RF-FirstLaunch';
const HUGE = 'x'.repeat(2_000_000);

const answer = (path: string, data: unknown) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}${path}`,
  data,
});

interface PageCase {
  name: string;
  page: string;
  home: string;
  /** The page opens its usage help on a first launch. */
  help: boolean;
  answers: () => object[];
}

const fridge = (sample: () => Record<string, unknown>) => () => [
  answer('/devices', { Devices: [{ ...sample(), uuid: UUID }] }),
];

const PAGES: PageCase[] = [
  {
    name: 'refrigerator',
    page: '/pages/refrigerator.html',
    home: '[data-test="home"]',
    help: true,
    answers: fridge(refrigeratorSample),
  },
  {
    name: 'kimchi refrigerator',
    page: '/pages/kimchi_refrigerator.html',
    home: '[data-test="home"]',
    help: false,
    answers: fridge(kimchiSample),
  },
  {
    name: 'food reminder',
    page: '/pages/food_reminder.html',
    home: '.food-row',
    help: false,
    answers: () => [
      answer('/devices/0', { Device: { uuid: UUID, Mode: { modes: ['CAMERA_NONE'] } } }),
      answer('/foodmanager/foodlist', {
        FoodList: [
          {
            id: 1,
            name: 'Milk',
            storageType: 'STORAGE_FRIDGE',
            expirationDate: '2030-1-1T00:00:00',
            inputDate: '2026-12-30T9:00:00',
            imageIndex: '0',
          },
        ],
      }),
    ],
  },
  {
    name: 'shopping list',
    page: '/pages/shopping_list.html',
    home: '.card',
    help: false,
    answers: () => [
      answer('/foodmanager/shoppinglist', {
        ShoppingList: [
          {
            id: 1,
            groupId: '1',
            category: 'Week',
            name: 'Eggs',
            itemStatus: '1',
            imageIndex: '0',
            storageType: '2026-12-30T10:00:00',
          },
        ],
      }),
    ],
  },
];

/** Storage that refuses every write, as a full one does. */
const FULL_STORAGE = () => {
  Storage.prototype.setItem = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};

/** Opens the page on this storage, plays the host's start and answers, and waits for the home screen. */
async function start(c: PageCase, storage: Record<string, string>, full = false): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, c.page, { storage });
  if (full) {
    await panel.page.addInitScript(FULL_STORAGE);
    await panel.page.reload();
  }
  await panel.send({
    type: 'initial',
    peerId: PEER,
    deviceUuid: UUID,
    selectedCountry: 'us',
    appVersion: '2.0',
  });
  for (const message of c.answers()) await panel.send(message);
  await panel.page.waitForSelector(c.home);
  return panel;
}

const everything = (panel: OpenPanel) =>
  panel.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
/** The usage help opens, or stays shut; its view loads when first shown, so an opening help is waited for. */
async function expectHelp(panel: OpenPanel, shown: boolean): Promise<void> {
  const help = panel.page.locator('[data-test="usage-help"]');
  if (shown) {
    await help.waitFor();
    return;
  }
  await panel.page.waitForTimeout(300);
  expect(await help.count()).toBe(0);
}

/** Texts a page may find under any key: damaged, of the wrong kind, huge. */
const JUNK: Record<string, string> = {
  [FIRST_LAUNCH]: '{',
  U1_Favorite: '[null,{"name":{}}]',
  // the food reminder's cached camera picture, not base64
  [UUID + 'REF_GLAZE_0']: '");background:url(x)',
  ShoppingList_firstTimeLaunch: 'null',
  '': HUGE,
};

describe.each(PAGES)('storage on the $name page', (c) => {
  it('damaged and huge texts under any key: the page starts on its home screen and rewrites none of them', async () => {
    const panel = await start(c, JUNK);
    try {
      // Compared key by key: a difference in the huge entry would not print whole.
      const kept = await everything(panel);
      expect(Object.keys(kept).sort()).toEqual(Object.keys(JUNK).sort());
      for (const [key, value] of Object.entries(JUNK)) expect(kept[key] === value, key).toBe(true);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it('full storage: the page starts on its home screen, its help at most once, and nothing breaks', async () => {
    const panel = await start(c, {}, true);
    try {
      await expectHelp(panel, c.help);
      expect(await everything(panel)).toEqual({});
      // The refused write is logged as such, and is the only complaint.
      expect(panel.errors.filter((e) => !/setLocalStorageData failed/.test(e))).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe.each(PAGES.filter((c) => c.name.includes('refrigerator')))(
  'the first-launch key of the $name page',
  (c) => {
    it.each([
      ['not JSON', '{'],
      ['null', 'null'],
      ['false', 'false'],
      ['two megabytes of text', HUGE],
    ])('%s counts as seen: no help, and the stored text stays', async (_case, value) => {
      const panel = await start(c, { [FIRST_LAUNCH]: value });
      try {
        await expectHelp(panel, false);
        expect((await panel.page.evaluate((k) => localStorage.getItem(k), FIRST_LAUNCH)) === value).toBe(
          true,
        );
        expect(panel.errors).toEqual([]);
      } finally {
        await panel.close();
      }
    });

    it('an empty key is a first launch: "true" is stored, and the help shows where the page has one', async () => {
      const panel = await start(c, { [FIRST_LAUNCH]: '' });
      try {
        await expectHelp(panel, c.help);
        expect(await panel.page.evaluate((k) => localStorage.getItem(k), FIRST_LAUNCH)).toBe('true');
        expect(panel.errors).toEqual([]);
      } finally {
        await panel.close();
      }
    });
  },
);
