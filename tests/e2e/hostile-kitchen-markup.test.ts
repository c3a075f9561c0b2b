import { describe, expect, it } from 'vitest';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { kimchiSample } from '../../src/panels/kimchi_refrigerator/demo';
import { PAYLOADS } from '../unit/hostile/corpus';
import { expectClean, feed, openTrapped } from './hostile';
import { usePageSuite } from './suite';

// The injection corpus in every host, device and user text the refrigerator and food-manager pages show.

const suite = usePageSuite();
const PEER = 'P1';
const UUID = 'U1';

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

/** Version numbers as the module information answer names them. */
const versions = (text: string, other: string) =>
  answer('/devices/0/information', { Information: { Versions: [{ number: text }, { number: other }] } });

/** A refrigerator record with the payload in its names, compartment and mode words, error codes and energy. */
function fridgeRecord(sample: Record<string, unknown>, text: string): Record<string, unknown> {
  const mode = sample.Mode as { modes: string[]; supportedModes: string[] };
  const words = [
    `PANTRY_NAME_${text}`,
    `OUTMODE_TEMP_${text}`,
    `ID1_ICENAME_${text}`,
    `KIMCHI_RIPE_REMAIN_${text}`,
  ];
  return {
    ...sample,
    uuid: UUID,
    description: text,
    name: text,
    Temperatures: [
      { id: '0', current: text, desired: -18, unit: text, name: text, description: text },
      { id: '1', current: 3, desired: text, unit: 'Celsius', name: text, description: text },
    ],
    Doors: [{ id: '0', name: text, description: text, openState: text }],
    Mode: { modes: [...mode.modes, ...words], supportedModes: [...mode.supportedModes, ...words] },
    Alarms: [{ code: `ErrorCode_${text}`, id: text, alarmType: text }],
    EnergyConsumption: {
      saveLocation: '/files/usage.db',
      monthlyConsumption: text,
      cumulativeConsumption: text,
    },
  };
}

/** A food of the list with the payload as its name, label place and photo. */
const food = (text: string, id: number, label: boolean) => ({
  id,
  name: text,
  storageType: label ? 'STORAGE_TAG' : 'STORAGE_FRIDGE',
  expirationDate: '2030-1-1T00:00:00',
  inputDate: '2026-12-30T9:00:00',
  imageIndex: String(200 + id),
  category: text,
  ...(label ? { Glaze: { shelfID: '1', tagPositionX: text, tagPositionY: 10 } } : {}),
});

const shoppingItem = (text: string, id: number) => ({
  id,
  groupId: String(1 + (id % 3)),
  category: text,
  name: text,
  itemStatus: id % 2 ? '1' : '2',
  imageIndex: String(300 + id),
  storageType: '2026-12-30T10:00:00',
});

interface PageCase {
  name: string;
  page: string;
  seen: Record<string, string>;
  home: string;
  /** The host's answers, each payload in every text the page reads from them. */
  answers(texts: readonly string[]): object[];
  /** Where the page shows a payload as text, to see they arrived and stayed text. */
  shown: { selector: string; text: string };
}

const fridgeCase = (name: string, page: string, sample: () => Record<string, unknown>): PageCase => ({
  name,
  page,
  seen: { 'RF-FirstLaunch': 'true' },
  home: '[data-test="home"]',
  answers: (texts) =>
    texts.flatMap((text, i) => [
      initial(text),
      answer('/devices', { Devices: [fridgeRecord(sample(), text)] }),
      { type: 'notification', resourceURL: `/${PEER}/devices/0`, data: [fridgeRecord(sample(), text)] },
      versions(text, texts[(i + 1) % texts.length]),
      answer('/devices/0', { EnergyConsumption: { monthlyConsumption: text, cumulativeConsumption: text } }),
      { type: 'requestAccepted', isSuccess: true, data: text },
    ]),
  // The last answer's version numbers, in the module information popup.
  shown: { selector: '.version-popup__text', text: `Software Ver : ${PAYLOADS.at(-1)}` },
});

const CASES: PageCase[] = [
  fridgeCase('refrigerator', '/pages/refrigerator.html', refrigeratorSample),
  fridgeCase('kimchi refrigerator', '/pages/kimchi_refrigerator.html', kimchiSample),
  {
    name: 'food reminder',
    page: '/pages/food_reminder.html',
    seen: {},
    home: '.food-row',
    answers: (texts) => [
      initial(texts[0]),
      answer('/devices/0', { Device: { uuid: UUID, Mode: { modes: ['CAMERA_TYPE3'] } } }),
      answer('/foodmanager/foodlist', { FoodList: texts.map((text, i) => food(text, i + 1, i % 5 === 4)) }),
      ...texts.map((text, i) => ({
        type: 'requestResponse',
        status: 200,
        data: { foodImageData: { id: 201 + i, imageIndex: 'REF_FOOD', imageData: text } },
      })),
      ...texts.map((text, i) =>
        answer(`/files/camera_${i % 3}.jpg`, { glazeImageData: text, createDateTime: text }),
      ),
      ...texts.map((text, i) => versions(text, texts[(i + 1) % texts.length])),
    ],
    shown: { selector: '.food-row__name', text: PAYLOADS[1] },
  },
  {
    name: 'shopping list',
    page: '/pages/shopping_list.html',
    seen: {},
    home: '.card',
    answers: (texts) => [
      initial(texts[0]),
      answer('/foodmanager/shoppinglist', {
        ShoppingList: texts.map((text, i) => shoppingItem(text, i + 1)),
      }),
      ...texts.map((text, i) => ({
        type: 'requestResponse',
        status: 200,
        data: { foodImageData: { id: 301 + i, imageIndex: 'REF_SHOPPING', imageData: text, image: text } },
      })),
      ...texts.map((text, i) => ({
        type: 'notification',
        data: [{ uuid: UUID, event: 'Created', Shopping: shoppingItem(text, 100 + i) }],
      })),
      ...texts.map((text, i) => versions(text, texts[(i + 1) % texts.length])),
    ],
    shown: { selector: '.card__name', text: PAYLOADS[1] },
  },
];

describe.each(CASES)('injected markup on the $name page', (c) => {
  it(`each of ${PAYLOADS.length} payloads in every host and device text runs nothing and makes nothing`, async () => {
    const panel = await openTrapped(suite, c.page, { storage: c.seen });
    try {
      await feed(panel, c.answers(PAYLOADS));
      await panel.page.waitForSelector(c.home);
      // The payloads arrived and show as typed.
      await expect
        .poll(() => panel.page.locator(c.shown.selector).allTextContents())
        .toContainEqual(expect.stringContaining(c.shown.text));
      await expectClean(panel);
    } finally {
      await panel.close();
    }
  });
});

describe('injected markup in the refrigerator service call', () => {
  it.each([
    ['one payload', PAYLOADS[1]],
    ['another', PAYLOADS[20]],
    ['all of them as a list', PAYLOADS.join(',')],
  ])('the service number as %s shows as typed and runs nothing', async (_case, numbers) => {
    const panel = await openTrapped(suite, '/pages/refrigerator.html', {
      clock: true,
      storage: { 'RF-FirstLaunch': 'true' },
    });
    const { page } = panel;
    try {
      await page.getByRole('button', { name: 'CANCEL' }).waitFor();
      await panel.send({
        type: 'initial',
        peerId: PEER,
        deviceUuid: UUID,
        selectedCountry: 'US',
        serviceCenterNumber: numbers,
        supportCalling: true,
      });
      await panel.send(answer('/devices', { Devices: [{ ...refrigeratorSample(), uuid: UUID }] }));
      await page.locator('[data-test="home"]').waitFor();
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // About, Self check, Start now, a fault found, its card, and the service call on it.
      await page.locator('[data-test="header-options"]').tap();
      await page.clock.runFor(500);
      await page.getByRole('menuitem', { name: 'About Device' }).tap();
      await page.clock.runFor(500);
      await page.locator('[data-test="about-self-check"]').tap();
      await page.clock.runFor(400);
      // From here the page's own timers run: the self check and its cards take their time.
      await page.clock.resume();
      await page.getByRole('button', { name: 'Start now' }).tap();
      await expect
        .poll(async () => (await panel.bridgeLog()).some((call) => call.op === 'putDataOnResourceUrl'))
        .toBe(true);
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: {
          Alarms: [
            { alarmType: 'Device', code: 'SENSOR_F', id: '0', triggeredTime: '' },
            { alarmType: 'Device', code: 'SENSOR_R', id: '1', triggeredTime: '' },
          ],
          Diagnosis: { diagnosisStart: 'Ready' },
        },
      });
      await page.locator('[data-test="fixwise-count"]').waitFor();
      await page.locator('[data-test="fixwise-view-all"]').tap();
      await page.locator('[data-test="fixwise-call"]').tap();
      // The dialog's text (read from the whole page: the dialog has no name of its own to find it by).
      await expect.poll(() => page.locator('body').textContent()).toContain(numbers);
      await expectClean(panel);
    } finally {
      await panel.close();
    }
  });
});
