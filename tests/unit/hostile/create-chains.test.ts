import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendSaveFoodCommand } from '../../../src/foodmanager/reminder/food-editor';
import type { FoodReminderController } from '../../../src/foodmanager/reminder/controller';
import type { ShoppingListController } from '../../../src/foodmanager/shopping/controller';
import { expectJsonPayloads, expectUnderPeer } from './outgoing';
import { makeKitchenPage } from './page-rig';
import { watchFailures } from './watch';

const PEER = 'P1';
const UUID = 'U1';
const TYPED = 'Grandma\'s "jam" <b>x</b>';
const PHOTO = 'iVBORw0KGgo=';

const { failures, unhandled } = watchFailures(/not JSON|not an object|refused|Refused resource path/i);

beforeEach(() => {
  vi.setSystemTime(new Date(2027, 0, 1, 12));
});

const milk = {
  id: 5,
  name: 'Milk',
  storageType: 'STORAGE_FRIDGE',
  expirationDate: '2027-1-9T00:00:00',
  inputDate: '2026-12-30T9:00:00',
  imageIndex: '0',
};
const list = (...foods: object[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}/foodmanager/foodlist`,
  data: { FoodList: foods },
});
const created = (location?: string) => ({
  type: 'requestResponse',
  status: 201,
  resourceURL: `/${PEER}/devices/0/foodmanager/foodlist`,
  ...(location === undefined ? {} : { location }),
});
const failed500 = (name: string) => ({
  type: 'requestResponse',
  status: 500,
  data: { message: `${name} failed` },
});

/** The camera reads that follow every list (two cameras), answered without pictures. */
function answerCameras(page: ReturnType<typeof makeKitchenPage>) {
  for (const n of [0, 1])
    page.send({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}/files/camera_${n}.jpg` });
}

/** The food reminder on its home screen with one food, the user about to save a new one with a photo. */
function openAdd() {
  const page = makeKitchenPage('reminder');
  const c = page.panel as FoodReminderController;
  page.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' });
  page.settle();
  page.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0`,
    data: { Device: { uuid: UUID, Mode: { modes: ['CAMERA_NONE'] } } },
  });
  page.send(list(milk));
  answerCameras(page);
  page.settle();
  c.addFood();
  c.showfoodname = TYPED;
  c.AddFoodImage = PHOTO;
  page.bridgeCalls.length = 0;
  const posts = (path: string) =>
    page.bridgeCalls.filter((call) => call.op === 'postDataOnResourceUrl' && call.args[1].endsWith(path));
  return { page, c, posts };
}

/** The food the refrigerator reports as created: the user's name and the stored photo's id. */
const createdReport = (photoId: string) => ({
  type: 'notification',
  data: [
    {
      uuid: UUID,
      event: 'Created',
      Food: { ...milk, id: 31, name: TYPED, imageIndex: photoId },
    },
  ],
});

/** Where the user stands once the chain is over: the screen, the popup and what it holds. */
function end(c: FoodReminderController) {
  return {
    loading: c.loadingBar,
    popup: c.addFoodPopUp,
    typed: c.addFoodPopUp ? c.showfoodname : undefined,
    photo: c.addFoodPopUp ? c.AddFoodImage : undefined,
    names: c.fridge.map((f) => f.name).sort(),
    failure: c.connectionFailureShown,
  };
}

describe('adding food with a photo, the refrigerator faulty at a step', () => {
  it.each([
    ['the refrigerator names them', ''],
    ['the simulated host names them, under the peer', `/${PEER}`],
  ])('the sound chain, locations as %s: photo, food with its id, home with the new food', (_case, prefix) => {
    const { page, c, posts } = openAdd();
    sendSaveFoodCommand(c);
    page.settle();
    expect(posts('/foodimage')).toHaveLength(1);
    page.send(created(`${prefix}/foodmanager/foodimages/12`));
    page.settle();
    expect(posts('/foodlist').map((call) => JSON.parse(call.args[0]).Food.imageIndex)).toEqual(['12']);
    page.send(created(`${prefix}/foodmanager/foodlist/31`));
    page.send({
      type: 'notification',
      data: [{ uuid: UUID, FoodImage: { id: 12, imageIndex: 'REF_FOOD', image: PHOTO } }],
    });
    page.send(createdReport('12'));
    page.settle();
    expect(end(c)).toEqual({
      loading: false,
      popup: false,
      typed: undefined,
      photo: undefined,
      names: [TYPED, 'Milk'].sort(),
      failure: false,
    });
    expectUnderPeer(page.bridgeCalls, PEER);
    expectJsonPayloads(page.bridgeCalls);
  });

  it.each([
    ['the photo answered twice', ['/foodmanager/foodimages/12', '/foodmanager/foodimages/12']],
    [
      'the photo answered twice, the food in between',
      ['/foodmanager/foodimages/12', 'FOOD', '/foodmanager/foodimages/12'],
    ],
  ])('%s: the food is posted once', (_case, answers) => {
    const { page, c, posts } = openAdd();
    sendSaveFoodCommand(c);
    page.settle();
    for (const location of answers) {
      page.send(created(location === 'FOOD' ? '/foodmanager/foodlist/31' : location));
      page.settle();
    }
    expect(posts('/foodlist')).toHaveLength(1);
    expect(failures()).toEqual([]);
  });

  // At each step the host answers wrongly; whatever follows, the user ends on a defined screen with what they
  // typed either saved or back in the popup, and no food is posted twice.
  it.each([
    ['201 without location to the photo', 'photo', created()],
    ['201 without location to the food', 'food', created()],
    ['500 naming the photo store', 'photo', failed500('SetFoodImagesFunc')],
    ['500 naming the food list', 'food', failed500('SetFoodListFunc')],
    ['a bare 500 to the photo', 'photo', { type: 'requestFailed', status: 500 }],
    ['silence to the photo', 'photo', undefined],
    ['silence to the food', 'food', undefined],
  ])('%s: one post of each, then home or the popup with what was typed', (_case, step, fault) => {
    const { page, c, posts } = openAdd();
    sendSaveFoodCommand(c);
    page.settle();
    if (step === 'food') {
      page.send(created('/foodmanager/foodimages/12'));
      page.settle();
    }
    if (fault) page.send(fault);
    page.settle();
    // The watchdog re-reads the list once; the refrigerator answers it as it now stands, without the new food.
    vi.advanceTimersByTime(21_000);
    page.send(list(milk));
    answerCameras(page);
    page.settle();
    vi.advanceTimersByTime(30_000);
    page.settle();
    expect(posts('/foodimage').length).toBeLessThanOrEqual(1);
    expect(posts('/foodlist').length).toBeLessThanOrEqual(1);
    const shown = end(c);
    expect(shown.loading).toBe(false);
    // The food was not stored: what the user typed comes back in the popup, photo and all.
    expect(shown).toMatchObject({ popup: true, typed: TYPED, photo: PHOTO, names: ['Milk'] });
    expect(failures()).toEqual([]);
    expect(unhandled).toEqual([]);
    expectUnderPeer(page.bridgeCalls, PEER);
    expectJsonPayloads(page.bridgeCalls);
  });
});

const SHOP = `/${PEER}/devices/0/foodmanager/shoppinglist`;

/** The shopping items a page posted, by name, and how many pictures it uploaded. */
function shoppingPosts(page: ReturnType<typeof makeKitchenPage>) {
  const items = () =>
    page.bridgeCalls
      .filter((call) => call.op === 'postDataOnResourceUrl' && call.args[1] === SHOP)
      .map((call) => decodeURIComponent(JSON.parse(call.args[0]).Shopping.name));
  const photos = () => page.bridgeCalls.filter((call) => call.args[1]?.endsWith('/foodimage')).length;
  return { items, photos };
}

/** The shopping list with no list yet, the user on the add screen with these rows (a picture on one), DONE pressed. */
function openAddList(rows: string[], pictureOn: number) {
  const page = makeKitchenPage('shopping');
  const c = page.panel as ShoppingListController;
  page.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' });
  page.settle();
  page.send(noLists);
  page.settle();
  c.addList();
  const typed = (value: string) => ({ key: 'Enter', keyCode: 13, target: { value, blur() {} } });
  rows.forEach((name, i) => {
    if (i === pictureOn) c.editor.AddFoodImage = PHOTO;
    c.editor.keyupHandler(typed(name));
  });
  page.bridgeCalls.length = 0;
  c.editor.sendAddShoppingListCommand();
  page.settle();
  return { page, c, ...shoppingPosts(page) };
}

const noLists = {
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}/foodmanager/shoppinglist`,
  data: { ShoppingList: [] },
};

describe('sending food to the shopping list, the refrigerator answering a step twice', () => {
  /** Three foods, the first with a photo, all ticked, SEND pressed. */
  function openSend() {
    const page = makeKitchenPage('reminder');
    const c = page.panel as FoodReminderController;
    const send = page.shoppingSend!;
    page.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' });
    page.settle();
    page.send(
      list(
        { ...milk, id: 1, name: 'Apples', imageIndex: '101' },
        { ...milk, id: 2, name: 'Bread' },
        { ...milk, id: 3, name: 'Cheese' },
      ),
    );
    page.settle();
    c.fridge[0].imageData = PHOTO;
    send.open(c);
    send.selectAllItems(c);
    page.bridgeCalls.length = 0;
    send.sendToShopListCommand(c);
    page.settle();
    return { page, c, ...shoppingPosts(page) };
  }

  const PHOTO_OK = '/foodmanager/foodimages/103';
  const item = (id: number) => `/foodmanager/shoppinglist/id=${id}&groupId=5`;

  it.each([
    ['none', [PHOTO_OK, item(7), item(8), item(9)]],
    ['the photo', [PHOTO_OK, PHOTO_OK, item(7), item(8), item(9)]],
    ['the photo, after its item', [PHOTO_OK, item(7), PHOTO_OK, item(8), item(9)]],
    ['the first item', [PHOTO_OK, item(7), item(7), item(8), item(9)]],
    ['the last item', [PHOTO_OK, item(7), item(8), item(9), item(9)]],
  ])('repeated: %s; each food goes once, in order, and the page ends home', (_case, answers) => {
    const { page, c, items, photos } = openSend();
    for (const location of answers) {
      page.send(created(location));
      page.settle();
    }
    expect(photos()).toBe(1);
    expect(items()).toEqual(['Apples', 'Bread', 'Cheese']);
    expect([c.homePage, c.sendToShoppingListPage, c.isSavingFood.state]).toEqual([true, false, 0]);
    expect(failures()).toEqual([]);
    expectJsonPayloads(page.bridgeCalls);
    expectUnderPeer(page.bridgeCalls, PEER);
  });
});

describe('adding a shopping list, the refrigerator answering a step twice', () => {
  const PICTURE = '/foodmanager/foodimages/31';
  const item = (id: number) => `/foodmanager/shoppinglist/id=${id}&groupId=4`;

  it.each([
    ['none', [item(7), PICTURE, item(8), item(9)]],
    ['the first item', [item(7), item(7), PICTURE, item(8), item(9)]],
    ['the picture', [item(7), PICTURE, PICTURE, item(8), item(9)]],
    ['the picture, after its item', [item(7), PICTURE, item(8), PICTURE, item(9)]],
    ['the last item', [item(7), PICTURE, item(8), item(9), item(9)]],
  ])('repeated: %s; each row goes once, in order, and the page ends home', (_case, answers) => {
    const { page, c, items, photos } = openAddList(['Apples', 'Bread', 'Cheese'], 1);
    for (const location of answers) {
      page.send(created(location));
      page.settle();
    }
    expect(photos()).toBe(1);
    expect(items()).toEqual(['Apples', 'Bread', 'Cheese']);
    expect([c.shoppingListHomePage, c.isSavingShopping.state]).toEqual([true, 0]);
    expect(failures()).toEqual([]);
    expectJsonPayloads(page.bridgeCalls);
    expectUnderPeer(page.bridgeCalls, PEER);
  });
});

describe('adding a shopping list, the refrigerator faulty at a step', () => {
  it.each([
    ['201 without location to the first item', 'item', created()],
    ['201 without location to the picture', 'picture', created()],
    ['500 naming the shopping list', 'item', failed500('SetShoppingListFunc')],
    ['500 naming the photo store', 'picture', failed500('SetFoodImagesFunc')],
    ['silence to the first item', 'item', undefined],
    ['silence to the picture', 'picture', undefined],
  ])('%s: no row goes twice, and the rows not stored stay on the add screen', (_case, step, fault) => {
    const { page, c } = openAddList(['Apples', 'Bread'], step === 'picture' ? 0 : -1);
    if (fault) page.send(fault);
    page.settle();
    // The watchdog reads the lists once more; the refrigerator answers them as they stand, without the new one.
    vi.advanceTimersByTime(21_000);
    page.send(noLists);
    page.settle();
    vi.advanceTimersByTime(30_000);
    page.settle();
    const posts = page.bridgeCalls.filter((call) => call.op === 'postDataOnResourceUrl');
    expect(new Set(posts.map((call) => call.args.join('|'))).size).toBe(posts.length);
    expect(c.loadingBar).toBe(false);
    expect(c.addNewShoplistPage).toBe(true);
    expect(c.editor.addedNewShoppingItem.map((row) => row.name)).toEqual(['Apples', 'Bread']);
    expect(failures()).toEqual([]);
    expectJsonPayloads(page.bridgeCalls);
  });
});
