/*
 * Drives the send screen's request chain through a shopping list controller, playing the
 * refrigerator's answers by hand. `build` loads three lists, `posts` returns the requests made
 * since it was last called, and `created` delivers a 201 that lets the chain take its next step.
 * The order of these calls matters, since each request goes out in response to the answer before
 * it.
 */
import { describe, expect, it } from 'vitest';
// The parts the page loads after its first screen, in from the start here.
import './food-send';
import './list-editor';
import { buildShopping } from '../../../tests/unit/shopping';

// The 28th of a 30-day month, local time: five days on is the 3rd of the next month.
const NOW = new Date(2016, 3, 28, 9, 7, 3).getTime();

function build() {
  const { c, bridge, send } = buildShopping({ now: NOW });
  // Items 1 and 2 share group "1", so that list gives two rows. Only Eggs, with index "77", can
  // match the picture some tests load.
  const item = (id: number, groupId: string, category: string, name: string, imageIndex = 'SET-003') => ({
    id,
    groupId,
    category,
    name,
    itemStatus: '1',
    imageIndex,
    quantity: 1,
    quantityUnit: 'ea',
    storageType: '2016-04-27T10:00:00',
    isAdded: true,
  });
  send({
    type: 'requestResponse',
    status: 200,
    data: {
      ShoppingList: [
        item(1, '1', 'Milk%20%26%20eggs', 'Milk'),
        item(2, '1', 'Milk%20%26%20eggs', 'Eggs', '77'),
        item(3, '2', 'Caf%E9', 'Tea'),
        item(4, '3', 'Other', 'Salt'),
      ],
    },
  });
  // Counting starts after the lists have loaded, so requests made during setup never show up in
  // `posts`.
  let seen = bridge.calls.length;
  const posts = () => {
    const fresh = bridge.calls.slice(seen).filter((x) => x.op === 'postDataOnResourceUrl');
    // Moving the mark makes each call consume what it returns: a second call with nothing sent in
    // between gives an empty array.
    seen = bridge.calls.length;
    return fresh.map((x) => [x.args[1].replace('/P1/devices/0/foodmanager/', ''), x.args[0]]);
  };
  const created = (path: string) => send({ type: 'requestResponse', status: 201, location: '/P1/' + path });
  return { c, send, posts, created };
}

describe('sending items to the food reminder', () => {
  it('rows open unselected at "5 Days"; SEND creates the foods in list order, a picture uploaded first', () => {
    const { c, posts, created } = build();
    c.parseImageData({ id: 77, imageIndex: 'REF_SHOPPING', imageData: 'EGGPIC', image: 'EGGPIC' });
    c.selectIndexFromOptionMenu(1);
    // List 2 is marked before list 1 on purpose: the rows still come out Milk, Eggs, Tea, because
    // they follow the controller's list map and not the order of marking.
    c.toggleCheckList(c.lists['2']);
    c.toggleCheckList(c.lists['1']);
    c.selectIndexFromMoreOptionMenu(1);
    const s = c.foodSend;
    expect(c.sendToFoodReminderPage).toBe(true);
    expect(s.rows.map((r) => [r.name, r.calculateDays, r.isItemSelected])).toEqual([
      ['Milk', '5 Days', false],
      ['Eggs', '5 Days', false],
      ['Tea', '5 Days', false],
    ]);
    expect(s.isSendToFoodReminderButtonEnabled()).toBe(false);
    // An unselected row ignores the tap, so the selector stays closed until the row is ticked.
    s.showDayPopup(s.rows[0]);
    expect(c.daySelector).toBe(false);
    s.selectAllItems();
    expect([s.numOfItemsSelected(), s.checkForAllItemsSelected()]).toEqual([3, true]);
    s.showDayPopup(s.rows[2]);
    // The choice applies to the row whose id `showDayPopup` kept, so Tea alone changes and the
    // other two stay at five days.
    s.daySelected(1);
    expect(s.rows[2].calculateDays).toBe('1 Day');
    s.sendToFoodReminderPrepareCommand();
    // Bodies are compared as text, so the key order here must match the order in
    // `addFoodItemCommand`. The blank after each category is appended there too.
    const food = (name: string, category: string, expiry: string, image: string) =>
      JSON.stringify({
        Food: {
          name,
          category,
          quantity: 1,
          quantityUnit: 'ea',
          expirationDate: expiry,
          inputDate: '2016-04-28T09:07:03',
          storageType: 'STORAGE_FRIDGE',
          isNewlyAdded: true,
          imageIndex: image,
        },
      });
    expect(posts()).toEqual([['foodlist', food('Milk', 'Milk%20%26%20eggs ', '2016-05-03T09:07:03', '0')]]);
    created('foodmanager/foodlist/501');
    expect(posts()).toEqual([
      ['foodimage', '{"id":"","image":"EGGPIC","imageFormat":"JPG","imageIndex":"REF_FOOD"}'],
    ]);
    created('foodmanager/foodimages/90');
    // The id at the end of the photo's location, 90, becomes the food's image index; rows without
    // an uploaded photo carry "0" here.
    expect(posts()).toEqual([['foodlist', food('Eggs', 'Milk%20%26%20eggs ', '2016-05-03T09:07:03', '90')]]);
    created('foodmanager/foodlist/502');
    expect(posts()).toEqual([['foodlist', food('Tea', 'Caf%E9 ', '2016-04-29T09:07:03', '0')]]);
    created('foodmanager/foodlist/503');
    // The third food's answer moves the index past the last selected row, which ends the chain,
    // clears the loading bar and returns to the home screen.
    expect([c.shoppingListHomePage, c.loadingBar, c.isSavingShopping.state]).toEqual([true, false, 0]);
  });

  it('SEND after a failed create goes on at the first food not yet taken', () => {
    const { c, send, posts, created } = build();
    c.showShoppingListDetailScreen('1');
    c.selectIndexFromOptionMenu(1);
    const s = c.foodSend;
    expect(s.rows.map((r) => r.name)).toEqual(['Milk', 'Eggs']);
    s.selectAllItems();
    s.sendToFoodReminderPrepareCommand();
    created('foodmanager/foodlist/501');
    // No picture was loaded in this test, so Eggs skips the upload and its food is posted straight
    // after Milk's answer.
    expect(posts().map(([path]) => path)).toEqual(['foodlist', 'foodlist']);
    send({ type: 'requestResponse', status: 500, data: { message: 'SetFoodListFunc failed' } });
    expect([c.sendToFoodReminderPage, c.loadingBar]).toEqual([true, false]);
    // The rows keep their ticks after the failure, but Milk is already among the sent rows and is
    // filtered out, so the new send starts with Eggs at index 0.
    s.sendToFoodReminderPrepareCommand();
    const again = posts();
    expect(again.length).toBe(1);
    expect(again[0][1]).toContain('"name":"Eggs"');
    created('foodmanager/foodlist/502');
    expect(c.shoppingListHomePage).toBe(true);
  });

  it('a repeated 201 is taken once, and only by the step that waits for it', () => {
    const { c, posts, created } = build();
    c.parseImageData({ id: 77, imageIndex: 'REF_SHOPPING', imageData: 'EGGPIC', image: 'EGGPIC' });
    c.showShoppingListDetailScreen('1');
    c.selectIndexFromOptionMenu(1);
    const s = c.foodSend;
    s.selectAllItems();
    s.sendToFoodReminderPrepareCommand();
    const paths = () => posts().map(([path]) => path);
    expect(paths()).toEqual(['foodlist']);
    // Milk's answer comes twice: Eggs' picture is uploaded once, and its upload still waits for its own answer.
    created('foodmanager/foodlist/501');
    // By now the chain is at step 4, waiting for a photo, so a food location does not fit the step
    // and is dropped.
    created('foodmanager/foodlist/501');
    expect(paths()).toEqual(['foodimage']);
    // The picture's answer comes twice, and once more after the food went out: one food post.
    created('foodmanager/foodimages/90');
    created('foodmanager/foodimages/90');
    expect(paths()).toEqual(['foodlist']);
    created('foodmanager/foodimages/90');
    // Here the step does match, since the chain waits for a food at step 5. Only the set of
    // answered locations rejects 501; without it Eggs would count as stored and the chain would
    // end early.
    created('foodmanager/foodlist/501');
    expect(paths()).toEqual([]);
    expect([c.sendToFoodReminderPage, c.isSavingShopping.state]).toEqual([true, 5]);
    // A new location is what finally completes Eggs and closes the screen.
    created('foodmanager/foodlist/502');
    expect([c.shoppingListHomePage, c.loadingBar]).toEqual([true, false]);
  });
});
