/**
 * One record of the wrong shape among good ones, on the kitchen pages as their main.ts builds them: the good
 * records show, nothing is logged as a failure, and the page does not wait for a watchdog.
 */
import { describe, expect, it } from 'vitest';
import { makeKitchenPage } from './page-rig';
import { watchFailures } from './watch';

const PEER = 'P1';
const UUID = 'U1';
const INITIAL = { type: 'initial', peerId: PEER, deviceUuid: UUID };
/** A member that `String()` and `Number()` throw on. */
const BAD = { toString: 'x' };

/**
 * The pattern matches only an empty message, so nothing with text in it is excused, whereas the
 * fuzz tests list the drops they tolerate.
 */
const watch = watchFailures(/^$/);

/**
 * The extras are spread last and so override the good members: food(2, { name: BAD }) keeps id 2
 * and its dates but loses its readable name.
 */
const food = (id: number, extra: object = {}) => ({
  id,
  name: `Food ${id}`,
  storageType: 'STORAGE_FRIDGE',
  expirationDate: '2099-01-01T00:00:00',
  inputDate: '2020-01-01T00:00:00',
  imageIndex: '0',
  ...extra,
});
/**
 * Items share group '1' unless the extras say otherwise, so item(3, { groupId: '2' }) opens a
 * second list.
 */
const item = (id: number, extra: object = {}) => ({
  id,
  groupId: '1',
  category: 'List%201',
  name: `Item ${id}`,
  itemStatus: '1',
  imageIndex: '0',
  storageType: '2016-05-10T10:00:00',
  quantity: 1,
  ...extra,
});

function reminder() {
  const page = makeKitchenPage('reminder');
  page.send(INITIAL);
  page.settle();
  // Reads the panel anew on each call and sorts the result, so the expectations do not depend on
  // the order in which the page keeps its foods.
  const names = () => page.panel.fridge.map((f) => f.name).sort();
  const list = (FoodList: object[]) => {
    page.send({ type: 'requestResponse', status: 200, data: { FoodList } });
    page.settle();
  };
  // Wraps each record in an entry of its own but sends them all in one notification, so a bad
  // record can only be skipped by itself if the others are to apply.
  const report = (event: string, records: object[]) => {
    page.send({ type: 'notification', data: records.map((Food) => ({ uuid: UUID, event, Food })) });
    page.settle();
  };
  return { page, names, list, report };
}

function shopping() {
  const page = makeKitchenPage('shopping');
  page.send(INITIAL);
  page.settle();
  // The lists are keyed by group id; flattening them gives the item names across all groups.
  const names = () =>
    Object.values(page.panel.lists)
      .flat()
      .map((i) => i.name)
      .sort();
  const list = (ShoppingList: object[]) => {
    page.send({ type: 'requestResponse', status: 200, data: { ShoppingList } });
    page.settle();
  };
  return { page, names, list };
}

describe('the food reminder with one malformed food among good ones', () => {
  it.each([
    ['name', { name: BAD }],
    ['storageType', { storageType: BAD }],
    ['Glaze.tagPositionX', { storageType: 'STORAGE_TAG', Glaze: { shelfID: 1, tagPositionX: BAD } }],
    ['category', { category: { toString: null } }],
    ['quantityUnit', { quantityUnit: [BAD] }],
    ['imageIndex', { imageIndex: BAD }],
    ['id', { id: BAD }],
  ])('a list with a %s of the wrong kind shows the good foods and ends its wait', (field, bad) => {
    const { page, names, list } = reminder();
    list([food(1), food(2, bad), food(3)]);
    // Food 2 may be shown or left out here; only its neighbours are required. Just the 'id' case,
    // checked at the end, demands that it be dropped.
    expect(names()).toEqual(expect.arrayContaining(['Food 1', 'Food 3']));
    // The request's name must have left the list of awaited answers; otherwise the page would
    // still be waiting although the list has arrived.
    expect(page.state.checkResponse).not.toContain('getFoodList');
    expect(page.panel.homePage).toBe(true);
    expect(watch.failures()).toEqual([]);
    if (field === 'id') expect(names()).toEqual(['Food 1', 'Food 3']);
  });

  it('"Created" and "Updated" with such a record apply every other record of the notification', () => {
    const { names, list, report } = reminder();
    list([food(1), food(2)]);
    // Food 4 has no usable id and is left out, while food 5 has only a bad category and stays,
    // which gives foods 1, 2, 3 and 5.
    report('Created', [food(3), food(4, { name: BAD, id: BAD }), food(5, { category: BAD })]);
    expect(names()).toEqual(['Food 1', 'Food 2', 'Food 3', 'Food 5']);
    // Food 1 keeps its place and name despite the bad unit, and food 2 is renamed in the same
    // notification. 'Milk' sorts after 'Food 5', hence its position at the end.
    report('Updated', [food(1, { quantityUnit: BAD }), food(2, { name: 'Milk' })]);
    expect(names()).toEqual(['Food 1', 'Food 3', 'Food 5', 'Milk']);
    expect(watch.failures()).toEqual([]);
  });
});

describe('the shopping list with one malformed item among good ones', () => {
  it.each([
    ['name', { name: BAD }],
    ['category', { category: [BAD] }],
    ['quantity', { quantity: { toString: null } }],
    ['id', { id: BAD }],
  ])('a list with a %s of the wrong kind shows every list and the good items', (_field, bad) => {
    const { page, names, list } = shopping();
    // The good item after the bad one is in another group, so finding both keys '1' and '2' shows
    // that building the lists went on past the bad record.
    list([item(1), item(2, bad), item(3, { groupId: '2' })]);
    expect(names()).toEqual(expect.arrayContaining(['Item 1', 'Item 3']));
    expect(Object.keys(page.panel.lists).sort()).toEqual(['1', '2']);
    expect(page.panel.shoppingListHomePage).toBe(true);
    expect(page.state.loadingBar).toBe(false);
    expect(watch.failures()).toEqual([]);
  });

  // The %j in the title prints the blanks as JSON, which keeps the line breaks visible as escapes.
  it.each([[' \n '], ['\r\n']])(
    'a picture answer of blanks (%j) is asked again as an empty one is',
    (blank) => {
      const { page, list } = shopping();
      list([item(1, { imageIndex: '7' })]);
      const asked = () =>
        page.bridgeCalls.filter((c) => c.op === 'runOnNative' && c.args[0] === 'getFoodImage');
      expect(asked()).toHaveLength(1);
      // The id 7 matches the item's imageIndex, not its own id 1. The blank string has a length
      // above zero, so a plain check for emptiness would take it for a picture; the second request
      // and the empty imageData show that it was not kept.
      page.panel.parseImageData({ id: 7, imageIndex: 'REF_SHOPPING', imageData: blank, image: blank });
      expect(asked()).toHaveLength(2);
      expect(page.panel.lists['1'][0].imageData).toBe('');
    },
  );
});
