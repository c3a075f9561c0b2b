/*
 * Drives a shopping list controller, built by a shared helper, through host messages, menu choices
 * and back presses. `send` plays the host: a message changes the model, the home copy follows it,
 * and the tests read the result from the controller's getters. What the controller asks of the
 * host is read back from the calls recorded on the bridge. A test usually sends a list answer
 * first, since menu entries, cards and select mode depend on the lists it fills.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toRaw } from 'vue';
// The parts the page loads after its first screen, in from the start here.
import './food-send';
import './list-editor';
import { buildShopping } from '../../../tests/unit/shopping';

/**
 * `commands` and `reads` are functions because the bridge keeps recording: each call filters what
 * has been recorded up to then, so call them again after an action.
 */
function build() {
  const { c, bridge, toasts, send } = buildShopping();
  const commands = () => bridge.calls.filter((x) => x.op === 'runOnNative').map((x) => x.args);
  const reads = () => bridge.calls.filter((x) => x.op === 'getResourceUrl').map((x) => x.args[0]);
  return { c, send, commands, reads, toasts };
}

/**
 * Called without items it gives an answer with an empty list, the case where no list exists.
 */
const shopping = (...items: object[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: '/P1/foodmanager/shoppinglist',
  data: { ShoppingList: items },
});
/**
 * The default picture id "0" names no stored picture, so such an item asks for nothing and does
 * not hold back Send; "7" does both. `extra` is spread last, so it can override a default.
 */
const item = (id: number, groupId: string, imageIndex = '0', extra: object = {}) => ({
  id,
  groupId,
  category: 'L' + groupId,
  name: 'n' + id,
  itemStatus: '1',
  imageIndex,
  storageType: '2016-05-10T10:00:00',
  ...extra,
});
const closes = (commands: string[][]) => commands.filter(([name]) => name === 'closeWebApp').length;

// Runs even when an assertion throws, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('shopping list controller', () => {
  it('opens on home from the first answer; "Send" waits for every real picture but not for "SET-003"', () => {
    const { c, send, commands } = build();
    send(shopping(item(1, '1', 'SET-003'), item(2, '1', '7')));
    expect([c.shoppingListHomePage, c.loadingBar]).toEqual([true, false]);
    // Comparing the whole command list also proves that "SET-003" was not asked for.
    expect(commands()).toEqual([
      ['getFoodImage', '{"id": 7, "shelfID": "0", "imageIndex": "REF_SHOPPING", "deviceUuid": "U1"}'],
    ]);
    expect(c.checkDisableOptionItems(1)).toBe(true);
    c.parseImageData({ id: 7, imageIndex: 'REF_SHOPPING', imageData: 'PIC', image: 'PIC' });
    expect(c.checkDisableOptionItems(1)).toBe(false);
    expect(c.shopListSortedHome['1'][1].imageData).toBe('PIC');
  });

  it('demo mode shows the demo lists, titles decoded, and asks the host for no picture', () => {
    const { c, send, commands, reads } = build();
    // Counts the reads made so far, so the later check covers only what the demo message causes.
    const before = reads().length;
    send({ type: 'initial', peerId: 'P1', deviceUuid: 'U1', demoMode: true });
    expect(c.homeCards.open.map((card) => card.items[0].category)).toEqual(['List 2', 'List 1']);
    expect(c.homeCards.done.map((card) => card.items[0].name)).toEqual(['G']);
    expect([commands(), reads().length]).toEqual([[], before]);
  });

  it('a change reaches the home card of its list alone; a picture reaches the card of its item', () => {
    const { c, send } = build();
    send(shopping(item(1, '1'), item(2, '2', '7')));
    const byKey = () => Object.fromEntries(c.homeCards.open.map((card) => [card.key, card]));
    const before = byKey();
    send({
      type: 'notification',
      data: [{ Shopping: item(1, '1', '0', { name: 'Milk' }), event: 'Updated' }],
    });
    const renamed = byKey();
    expect(renamed[' 1'].items.map((i) => i.name)).toEqual(['Milk']);
    // `toBe` checks identity: a list whose copy is kept also keeps its card object, which is what
    // spares its view a redraw.
    expect(renamed[' 2']).toBe(before[' 2']);
    c.parseImageData({ id: 7, imageIndex: 'REF_SHOPPING', imageData: 'PIC', image: 'PIC' });
    const pictured = byKey();
    expect(pictured[' 2'].items[0].imageData).toBe('PIC');
    expect(pictured[' 1']).toBe(renamed[' 1']);
    // the model keeps its own records: the home copy is never one of them
    expect(c.lists['2'][0].imageData).toBe('PIC');
    // `toRaw` is needed because a reactive proxy never equals its raw record, so without it the
    // check would pass even if both sides shared one record.
    expect(toRaw(c.lists['2'][0])).not.toBe(pictured[' 2'].items[0]);
  });

  it('the home follows a report into every list it changed, and a list answer taken while adding a list', () => {
    const { c, send } = build();
    send(shopping(item(1, '1'), item(2, '1'), item(3, '2')));
    const names = () =>
      Object.fromEntries(c.homeCards.open.map((card) => [card.key, card.items.map((i) => i.name)]));
    const report = (record: object, event = 'Updated') =>
      send({ type: 'notification', data: [{ Shopping: record, event }] });
    // Item 2 was in list 1 and is reported under list 2, so one report has to refresh both cards.
    report(item(2, '2', '0', { name: 'Moved' }));
    expect(names()).toEqual({ ' 1': ['n1'], ' 2': ['n3', 'Moved'] });
    // the add screen keeps its rows over a list answer, so the home copy waits for the next report
    c.addList();
    send({
      type: 'requestResponse',
      status: 200,
      data: { ShoppingList: [item(1, '1'), item(3, '2'), item(4, '3')] },
    });
    expect(c.addNewShoplistPage).toBe(true);
    // The report names only list 1, yet lists 2 and 3 must follow: the answer replaced the model's
    // lists, so the home copy is compared in full.
    report(item(1, '1', '0', { name: 'Renamed' }));
    expect(names()).toEqual({ ' 1': ['Renamed'], ' 2': ['n3'], ' 3': ['n4'] });
    report({ id: 3, groupId: '2' }, 'Deleted');
    expect(names()).toEqual({ ' 1': ['Renamed'], ' 3': ['n4'] });
  });

  it('asks again for an empty picture at most three times', () => {
    const { c, send, commands } = build();
    send(shopping(item(1, '1', '7')));
    // The first three empty answers raise the count for picture 7 from 0 to 3 and ask again; the
    // other three find the limit reached. With the first request that makes four.
    for (let i = 0; i < 6; i++) c.parseImageData({ id: 7, imageData: '', image: '' });
    expect(commands().filter(([name]) => name === 'getFoodImage')).toHaveLength(1 + 3);
  });

  it('disables Delete and Send without lists; View fridge inside asks for all three pictures', () => {
    const { c, send, reads } = build();
    send(shopping());
    expect([0, 1, 2, 3].map((i) => c.checkDisableOptionItems(i))).toEqual([true, true, false, false]);
    c.chooseMenuItem(2);
    expect(reads().slice(-3)).toEqual([
      '/P1/files/camera_0.jpg',
      '/P1/files/camera_1.jpg',
      '/P1/files/camera_2.jpg',
    ]);
    expect(c.checkResponse).toEqual(['glazeImage_0', 'glazeImage_1', 'glazeImage_2']);
    // Camera numbers above 2 are dropped before anything is stored or any token is cleared.
    c.parseGlazeImageData({ resourceURL: '/P1/files/camera_3.jpg', glazeImageData: 'X' });
    expect(c.checkGrazeImg).toBe(false);
    c.parseGlazeImageData({ resourceURL: '/P1/files/camera_1.jpg', glazeImageData: 'X' });
    expect([c.checkGrazeImg, c.checkResponse]).toEqual([true, ['glazeImage_0', 'glazeImage_2']]);
  });

  it('back closes the innermost thing first: dialog, popups, select mode, then the page', () => {
    const { c, send, commands } = build();
    send(shopping(item(1, '1'), item(2, '2'), item(3, '3')));
    c.chooseMenuItem(0);
    // Menu entry 0 gives mode 1, because mode 0 means off.
    expect([c.isSelectedMode, c.selecteValueFromSelectedMode]).toEqual([true, 1]);
    for (const list of Object.values(c.lists)) c.toggleCheckList(list);
    c.selectIndexFromMoreOptionMenu(0);
    // The code adds one space after the count and the text brings the other. With a single checked
    // list the text has no count.
    expect(c.custpopuptextString).toBe('3  shopping list will be Deleted.');
    c.onBackPressed();
    expect([c.confirmationPopUpVisible, c.isSelectedMode]).toEqual([false, true]);
    c.onBackPressed();
    expect([c.isSelectedMode, c.numOfCheckedItems()]).toEqual([false, 0]);
    // Works only because select mode has ended; while it is on, a list does not open.
    c.showShoppingListDetailScreen('2');
    c.chooseMenuItem(3);
    expect(c.aboutPage).toBe(true);
    c.onBackPressed();
    expect(c.shoppingListDetailPage).toBe(true);
    c.onBackPressed();
    expect(c.shoppingListHomePage).toBe(true);
    expect(closes(commands())).toBe(0);
    c.onBackPressed();
    expect(closes(commands())).toBe(1);
    // The failure dialog ranks before every popup, so one press closes the app although the
    // options menu is open.
    c.showConnectionFailurePopup();
    c.showOptionPopUp();
    c.onBackPressed();
    expect(closes(commands())).toBe(2);
  });

  it('back: a picture that arrived takes one press; send-screen select mode ends and the key goes on', async () => {
    const { c, send, commands } = build();
    send(shopping(item(1, '1'), item(2, '2')));
    c.showShoppingListDetailScreen('1');
    c.chooseMenuItem(2);
    expect([c.viewFridgeInsidePage, c.shoppingListDetailPage]).toEqual([true, true]);
    // A picked picture opens the undrawn `pictureArrived` popup, which ranks before the camera
    // popup and so uses up the first press.
    c.parseDeviceData({ galleryPickedImageData: 'AAAA' });
    c.onBackPressed();
    expect([c.foodImageSeleted, c.viewFridgeInsidePage]).toEqual([false, true]);
    c.onBackPressed();
    expect([c.viewFridgeInsidePage, c.shoppingListDetailPage]).toEqual([false, true]);
    // any screen change closes the camera popup
    c.chooseMenuItem(2);
    c.goToShopListHome();
    expect([c.viewFridgeInsidePage, c.shoppingListTitle]).toEqual([false, 'Shopping list']);
    c.chooseMenuItem(1);
    for (const list of Object.values(c.lists)) c.toggleCheckList(list);
    c.selectIndexFromMoreOptionMenu(1);
    await vi.waitFor(() => expect(c.sendToFoodReminderPage).toBe(true));
    expect(c.isSelectedMode).toBe(true);
    c.onBackPressed();
    // Ending select mode here does not consume the key, so the same press also runs the send
    // screen's back rule and lands on home.
    expect([c.isSelectedMode, c.numOfCheckedItems(), c.shoppingListHomePage]).toEqual([false, 0, true]);
    expect(closes(commands())).toBe(0);
  });

  it('a save failure clears the tokens and says so 500 ms later; other failures show nothing', () => {
    vi.useFakeTimers();
    const { c, send, toasts } = build();
    send(shopping(item(1, '1')));
    c.checkResponse = ['createItem'];
    c.loadingBar = true;
    send({ type: 'requestFailed', status: 500, data: { message: 'x SetFoodImagesFunc y' } });
    expect([c.checkResponse, c.loadingBar]).toEqual([[], false]);
    // The toast is set on a timer, so the fake clock has to be moved before it can be seen.
    vi.advanceTimersByTime(500);
    expect(toasts).toEqual(['Save failed.']);
    send({ type: 'requestFailed', status: 500, data: { message: 'other' } });
    vi.advanceTimersByTime(500);
    expect(toasts).toHaveLength(1);
  });

  it('a deletion that empties the shown list returns home; checked lists stay checked', () => {
    const { c, send } = build();
    send(shopping(item(1, '1'), item(2, '2')));
    c.showShoppingListDetailScreen('1');
    c.model.uniqueList[1].checked = true;
    send({
      type: 'notification',
      data: [{ Shopping: { id: 1, groupId: '1', category: 'L1' }, event: 'Deleted' }],
    });
    expect(c.shoppingListHomePage).toBe(true);
    expect(Object.keys(c.lists)).toEqual(['2']);
    // No deletion was started from this page, so `deleteFromHomePageDone` is still true and the
    // step that unchecks all lists is skipped.
    expect(c.model.uniqueList).toEqual([{ uniqueGroupId: '2', checked: true }]);
  });
});
