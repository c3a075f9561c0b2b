/*
 * Starts the dishwasher page on damaged localStorage values and checks what it shows, what it
 * leaves in storage and what it logs. One panel is opened for the whole file and reused, so the
 * tests have to run one after another. Each begins with `startOn`, which replaces the storage,
 * reloads the page and plays the host's answers until the home screen is up. The tests then look
 * at the screen, at the raw text through `stored`, and at `panel.errors`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';
import { demoDeviceRecord } from '../../src/panels/dishwasher/demo';

const PAGE = '/pages/dishwasher.html';
const PEER = 'P1';
const UUID = 'U1';
/**
 * Built from the same uuid that `startOn` sends in the initial message and the device record,
 * giving `U1_Favorite`.
 */
const FAVORITES = `${UUID}_Favorite`;
const FIRST_LAUNCH = 'Dishwasher_firstTimeLaunch';

const suite = usePageSuite();
let panel: OpenPanel;

beforeAll(async () => {
  panel = await openPanel(suite.browser, suite.server.url, PAGE);
});

afterAll(async () => {
  await panel?.close();
});

const HUGE = 'x'.repeat(2_000_000);
/**
 * The brackets balance, so this is valid JSON of 200,000 characters: it strains the depth a reader
 * can handle, not its syntax check.
 */
const DEEP = '['.repeat(100_000) + ']'.repeat(100_000);
const good = { id: 1, name: 'Pots', CurrentCourseHexString: '84', modeIndex: 2, isChecked: false };

/** Starts the page afresh on this storage and brings it to the home screen. */
async function startOn(storage: Record<string, string>): Promise<void> {
  const { page } = panel;
  // localStorage belongs to the page's origin, so the entries are written from inside the page
  // already open; the reload then makes the page start on them.
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.reload();
  // Drops what was logged up to the end of the reload, so the later checks cover errors from the
  // initial message onward.
  panel.errors.length = 0;
  await panel.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' });
  // Looks for the page's read of `/P1/devices/0` in the bridge log before answering it, the order
  // a host would follow.
  await expect
    .poll(() => panel.bridgeLog())
    .toContainEqual({ op: 'getResourceUrl', args: [`/${PEER}/devices/0`] });
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0`,
    data: { Device: { ...demoDeviceRecord(), uuid: UUID, Alarms: [] } },
  });
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0/configuration`,
    data: { Configuration: { remoteControlEnabled: true } },
  });
  await page.waitForSelector('.panel-screen--live > .screen-Home');
}

/**
 * Gives null for a missing key, so a removed entry differs from an empty one.
 */
const stored = (key: string) => panel.page.evaluate((k) => localStorage.getItem(k), key);

/** Logged complaints about the stored text are expected; anything else is a fault. */
const unexpectedErrors = () => panel.errors.filter((error) => !/stored favourites/.test(error));

describe('corrupt favourites in storage', () => {
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['a text', '"Pots"'],
    ['a number', '42'],
    ['a record', JSON.stringify(good)],
    ['a list of numbers', '[1,2]'],
    ['a list with null', '[null]'],
    ['a favourite without a name', '[{"id":1,"modeIndex":0}]'],
    ['a name that is a record', '[{"id":1,"name":{"first":"x"},"modeIndex":0}]'],
    ['two megabytes of text', HUGE],
    ['lists nested 100000 deep', DEEP],
  ])('%s: the list shows empty and the stored text stays until the user saves', async (_case, value) => {
    // The first-launch flag is set so that the help does not open over the home screen and take
    // the click meant for the favourites.
    await startOn({ [FIRST_LAUNCH]: 'true', [FAVORITES]: value });
    const { page } = panel;
    await page.getByText('My Favorite').click();
    await page.waitForSelector('[data-test="favorite-add"]');
    // The count is read once, without polling, so the wait for the add button has to come first:
    // it shows that the favourites screen is up.
    expect(await page.locator('.favorite-item__name').count()).toBe(0);
    // Compared to a boolean first, so a failure prints `false` and not two megabytes of text.
    expect((await stored(FAVORITES)) === value).toBe(true);
    expect(unexpectedErrors()).toEqual([]);
  });

  it('a good entry beside a bad one: the good one shows and the stored text stays', async () => {
    // The bad entry is a copy of the good one with only `modeIndex` changed to a text. Both are
    // named Pots, so a single Pots on screen means that one of them was left out.
    const value = JSON.stringify([{ ...good, modeIndex: 'two' }, good]);
    await startOn({ [FIRST_LAUNCH]: 'true', [FAVORITES]: value });
    const { page } = panel;
    await page.getByText('My Favorite').click();
    await expect.poll(() => page.locator('.favorite-item__name').allTextContents()).toEqual(['Pots']);
    expect(await stored(FAVORITES)).toBe(value);
    expect(unexpectedErrors()).toEqual([]);
  });

  it('saving a new favourite over a damaged list stores a list that reads back', async () => {
    await startOn({ [FIRST_LAUNCH]: 'true', [FAVORITES]: '{' });
    const { page } = panel;
    await page.getByText('My Favorite').click();
    await page.click('[data-test="favorite-add"]');
    await page.waitForSelector('#inputMFName');
    await page.fill('#inputMFName', 'Glasses');
    await page.waitForTimeout(450);
    await page.getByText('SAVE').click();
    await expect.poll(() => page.locator('.favorite-item__name').allTextContents()).toEqual(['Glasses']);
    // The damaged text is kept as an entry of the list, untouched, beside the new favourite.
    const list = JSON.parse((await stored(FAVORITES)) ?? 'null');
    expect(list).toHaveLength(2);
    // The single brace is not JSON, so it can stand in the list only as a string: the stored text
    // has the form `["{", {... "name": "Glasses" ...}]`.
    expect(list[0]).toBe('{');
    expect(list[1]).toMatchObject({ name: 'Glasses' });
    expect(unexpectedErrors()).toEqual([]);
  });
});

describe('corrupt first-launch flag in storage', () => {
  // Even the texts `null` and `false` count as seen: what matters is that some text is stored, not
  // what it says.
  it.each([
    ['not JSON', '{'],
    ['null', 'null'],
    ['false', 'false'],
    ['two megabytes of text', HUGE],
  ])('%s counts as seen: no help, and the stored text stays', async (_case, value) => {
    await startOn({ [FIRST_LAUNCH]: value });
    expect(await panel.page.locator('[data-test="usage-help"]').count()).toBe(0);
    expect((await stored(FIRST_LAUNCH)) === value).toBe(true);
    // No filter is needed here, unlike in the favourites tests: no favourites are stored that the
    // page could complain about.
    expect(panel.errors).toEqual([]);
  });

  it('an empty flag is a first launch: the help opens once and "true" is stored', async () => {
    await startOn({ [FIRST_LAUNCH]: '' });
    // The flag is read only after the help is on screen, so the page has had time to act on the
    // empty value.
    await panel.page.waitForSelector('[data-test="usage-help"]');
    expect(await stored(FIRST_LAUNCH)).toBe('true');
    expect(panel.errors).toEqual([]);
  });
});
