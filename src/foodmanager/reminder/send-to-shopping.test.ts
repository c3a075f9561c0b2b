/*
 * Runs the send screen on a built reminder controller with a recording bridge, playing the
 * device's part by hand. A test loads foods, ticks rows and presses SEND, then feeds in the answer
 * to each post, since the next post leaves only after the answer to the one before. The posts are
 * compared as exact text, which pins the group, quantity and photo number that each answer or
 * batch supplies.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { buildReminder } from '../../../tests/unit/reminder';
import type { FoodReminderController } from './controller';
import { ShoppingSend } from './send-to-shopping';

const NOW = Date.UTC(2016, 2, 5, 9, 7, 3);

/**
 * The send state is made reactive and opened directly, in place of the page's lazy import. The
 * `initial` message comes first because its peer id begins the posted paths.
 */
function build() {
  const send = reactive(new ShoppingSend()) as ShoppingSend;
  const { c, bridge, toasts } = buildReminder({
    now: NOW,
    flows: { send, sendToShoppingList: (ctl) => send.open(ctl) },
  });
  const msg = (m: object) => c.updateDeviceData(JSON.stringify(m));
  msg({ type: 'initial', peerId: 'P1', deviceUuid: 'U1' });
  // The bridge takes the body before the path; the pair is turned round so that expectations read
  // path first.
  const posts = () =>
    bridge.calls
      .filter((call) => call.op === 'postDataOnResourceUrl')
      .map((call) => [call.args[1], call.args[0]]);
  const created = (location: string) => msg({ type: 'requestResponse', status: 201, location });
  return { c, send, msg, posts, created, toasts };
}

/**
 * Ids count from 1 and a food's own fields override the defaults, so a test names only what
 * matters to it.
 */
function withFood(c: FoodReminderController, ...foods: object[]) {
  c.parseFoodData({
    FoodList: foods.map((f, i) => ({
      id: i + 1,
      name: `Food${i + 1}`,
      storageType: 'STORAGE_FRIDGE',
      expirationDate: '2016-3-9T00:00:00',
      inputDate: '2016-3-1T9:0:00',
      imageIndex: '0',
      ...f,
    })),
  });
}

const SHOP = '/P1/devices/0/foodmanager/shoppinglist';
/**
 * `quantity` is the number of foods in the batch, not an amount of this food, and `storageType`
 * carries the UTC stamp of `NOW`.
 */
const body = (groupId: string, name: string, quantity: number, imageIndex: string) =>
  `{"Shopping": {"groupId": "${groupId}", "category": "Gazewick%20List", "name": "${name}", "itemStatus": "1", ` +
  `"quantity": ${quantity}, "quantityUnit": "ea", "storageType": "2016-03-05T09:07:03", "isAdded": true, ` +
  `"imageIndex": "${imageIndex}"}}`;

describe('sending food to a new shopping list', () => {
  it('posts a photo first, then each item into the group the first answer names, then shows home', () => {
    const { c, send, posts, created } = build();
    withFood(c, { imageIndex: '101' }, { name: 'Milk%20%26%20eggs' });
    // A photo is uploaded only when the index names one and the image data is not empty, so both
    // are given.
    c.fridge[0].imageData = 'PHOTO';
    send.open(c);
    expect(c.sendToShoppingListPage).toBe(true);
    send.selectAllItems(c);
    send.sendToShopListCommand(c);
    expect(posts()).toEqual([
      [
        '/P1/devices/0/foodmanager/foodimage',
        '{"id": "", "image": "PHOTO", "imageIndex": "SET-003", "imageFormat": "JPG"}',
      ],
    ]);
    // State 3 marks the wait for the photo's answer; an answer belonging to another step would be
    // ignored.
    expect(c.isSavingFood.state).toBe(3);
    created('/P1/foodmanager/foodimages/103');
    expect(posts()[1]).toEqual([SHOP, body('0', 'Food1', 2, '103')]);
    created('/P1/foodmanager/shoppinglist/id=7&groupId=5');
    expect(posts()[2]).toEqual([SHOP, body('5', 'Milk%20%26%20eggs', 2, '0')]);
    // The index moves to 2, past the two foods, so the chain ends and resets instead of posting.
    created('/P1/foodmanager/shoppinglist/id=8&groupId=5');
    expect(c.homePage).toBe(true);
    expect(send.createIndex).toBe(0);
    expect(c.isSavingFood.state).toBe(0);
  });

  it('after a failed post, SEND sends that item again; opening the screen again starts a new batch', () => {
    const { c, send, msg, posts, created } = build();
    withFood(c, {}, {});
    send.open(c);
    send.selectAllItems(c);
    send.sendToShopListCommand(c);
    created('/P1/foodmanager/shoppinglist/id=7&groupId=5');
    msg({ type: 'requestFailed', status: 500, data: { message: 'SetShoppingListFunc failed' } });
    // A failure moves nothing on: index 1, the batch and group 5 stay, ready for the next SEND.
    expect(posts()).toHaveLength(2);
    send.sendToShopListCommand(c);
    expect(posts()[2]).toEqual([SHOP, body('5', 'Food2', 2, '0')]);
    send.open(c);
    send.toggleTickImage(c, 1);
    send.sendToShopListCommand(c);
    expect(posts()[3]).toEqual([SHOP, body('0', 'Food1', 1, '0')]);
  });

  it('enables SEND for 1 to 20 ticked rows and says so past 20', () => {
    const { c, send, toasts } = build();
    withFood(c, ...Array.from({ length: 21 }, () => ({})));
    send.open(c);
    expect(send.canSend).toBe(false);
    send.toggleTickImage(c, 1);
    expect(send.canSend).toBe(true);
    send.selectAllItems(c);
    expect([send.numOfItemsSelected(), send.canSend, toasts]).toEqual([21, false, ['20 items maximum']]);
    // The id is given as text although the food's is a number; the row must still match, bringing
    // 21 ticks down to 20.
    send.toggleTickImage(c, '21');
    expect(send.canSend).toBe(true);
    send.selectAllItems(c);
    expect(send.checkForAllItemsSelected()).toBe(true);
    send.selectAllItems(c);
    expect(send.numOfItemsSelected()).toBe(0);
  });
});
