/*
 * Exercises the reminder controller without a view: a test sends whole host messages or calls a
 * parse method directly, then checks the controller's state and the calls recorded by the page's
 * bridge. Timeouts and delayed toasts run on a fake clock, so time moves only when a test advances
 * it. The cases follow the page from its first reads and connection failure through navigation,
 * menus and notifications to single formatting rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageGlobals, resetPageGlobals } from '../../runtime/globals';
import { buildReminder } from '../../../tests/unit/reminder';
import { htmlDecode, type ReminderFlows } from './controller';
import { CHAIN } from '../runtime/save-chains';

const INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'us' };
const NOW = new Date(2016, 4, 10, 12).getTime();

/**
 * Both commands and reads are functions, so each call sees what the bridge has recorded up to that
 * moment. Passing no flows builds a page without the optional screens.
 */
function build(flows: ReminderFlows = {}) {
  const page = buildReminder({ now: NOW, flows });
  const commands = () => page.calls('runOnNative');
  const reads = () => page.calls('getResourceUrl').map((args) => args[0]);
  return { ...page, commands, reads };
}

/**
 * The id may be a number or a string because the host uses both forms, and several tests mix them
 * on purpose. The default imageIndex "0" means no photo is requested.
 */
const food = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `item${id}`,
  storageType: 'STORAGE_FRIDGE',
  expirationDate: '2016-5-15T00:00:00',
  inputDate: '2016-5-1T9:0:00',
  imageIndex: '0',
  ...extra,
});
const list = (...items: object[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: '/P1/foodmanager/foodlist',
  data: { FoodList: items },
});

beforeEach(() => {
  // The fake clock must be in place before build runs, so that timers the controller starts are
  // under the test's control.
  vi.useFakeTimers();
  resetPageGlobals();
  pageGlobals.debugMode = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start and the connection failure', () => {
  it('reads the device and the list, re-reads once on silence, then shows the dialog whose OK closes the page', () => {
    const { c, send, reads, commands } = build();
    send(INITIAL);
    expect(reads()).toEqual(['/P1/devices/0', '/P1/foodmanager/foodlist']);
    expect(c.checkResponse).toEqual(['getDevices', 'getFoodList']);
    // Each 21000 ms step outlasts one wait for the list: the first silence repeats the read, the
    // second gives up and shows the dialog.
    vi.advanceTimersByTime(21000);
    expect(reads().at(-1)).toBe('/P1/foodmanager/foodlist');
    expect(c.connectionFailureShown).toBe(false);
    vi.advanceTimersByTime(21000);
    expect(c.connectionFailureShown).toBe(true);
    // Giving up also clears the loading bar and the pending tokens, so nothing keeps waiting
    // behind the dialog.
    expect([c.loadingBar, c.checkResponse]).toEqual([false, []]);
    c.connectionFailureOk();
    expect(commands()).toEqual([['closeWebApp', '']]);
  });

  it('applies the list, ends both reads and asks for the listed photos', () => {
    const { c, send, commands } = build();
    send(INITIAL);
    send({
      type: 'requestResponse',
      status: 200,
      resourceURL: '/P1/devices/0',
      data: { Device: { uuid: 'U1' } },
    });
    send(list(food(1, { imageIndex: '101' }), food(2)));
    // both reads ended; the camera pictures are asked for next
    expect(c.checkResponse).toEqual(['glazeImage_0', 'glazeImage_1', 'glazeImage_2']);
    // The empty photo answer says the host has none stored, so photo 101 is requested singly. Food
    // 2 has index "0" and causes no request.
    send({ type: 'requestResponse', status: 200, data: { FoodImages: [] } });
    expect(commands()).toEqual([
      ['getFoodImage', '{"id": 101, "shelfID": "0", "imageIndex": "REF_FOOD", "deviceUuid": "U1"}'],
    ]);
    send({
      type: 'requestResponse',
      status: 200,
      data: { foodImageData: { id: 101, imageIndex: 'REF_FOOD', imageData: 'PIC' } },
    });
    expect(c.fridge.find((f) => f.id === 1)?.imageData).toBe('PIC');
  });

  it('shows a name with a line break and a quote as it was sent', () => {
    const { c, send } = build();
    send(INITIAL);
    // Sent as JSON text rather than an object, so the escaped line break and quote go through the
    // page's own parsing.
    send(JSON.stringify(list(food(1, { name: 'Milk\n"fresh"' }))));
    expect(c.fridge[0].name).toBe('Milk\n"fresh"');
  });

  it('in demo mode shows its four overdue foods in name order and sends nothing', () => {
    const { c, send, bridge } = build({ sendToShoppingList: vi.fn() });
    send({ ...INITIAL, demoMode: true });
    expect(c.fridge.map((f) => f.name)).toEqual(['Cake', 'Eggs', 'Milk', 'Squid']);
    expect(c.fridge.every((f) => f.calculateDays < 0)).toBe(true);
    // Sending stays disabled in demo mode although its flow is supplied.
    expect(c.checkDisableOptionItems(0)).toBe(true);
    expect(bridge.calls).toEqual([]);
  });
});

describe('the back key', () => {
  it('closes the day list, then the popup, then the page', () => {
    const { c, commands } = build();
    // The day list opens on top of the add popup, so back has to peel them off one at a time.
    // Scrolling returns only when the last popup is gone.
    c.popups.show('addFood');
    c.popups.show('daySelector');
    c.onBackPressed();
    expect([c.daySelector, c.addFoodPopUp]).toEqual([false, true]);
    c.onBackPressed();
    expect([c.addFoodPopUp, c.screenScrollable]).toEqual([false, true]);
    expect(commands()).toEqual([]);
    c.onBackPressed();
    expect(commands()).toEqual([['closeWebApp', '']]);
  });

  it('returns home from the help overlay and the settings screen', () => {
    const { c, commands } = build();
    c.openHelpPage();
    // Help lies over the home page, which stays true but stops scrolling. The about page below
    // replaces home instead.
    expect([c.helpPage, c.homePage, c.screenScrollable]).toEqual([true, true, false]);
    c.onBackPressed();
    expect([c.helpPage, c.homePage, c.screenScrollable]).toEqual([false, true, true]);
    c.openAboutPage();
    expect([c.aboutPage, c.homePage]).toEqual([true, false]);
    c.popups.show('options');
    c.onBackPressed();
    expect([c.bOptionPopUp, c.aboutPage]).toEqual([false, true]);
    c.onBackPressed();
    expect(c.homePage).toBe(true);
    expect(commands()).toEqual([]);
  });
});

describe('the back key beneath the connection-failure dialog', () => {
  it('goes on as without it: the send screen goes home and the dialog stays; home closes the page', () => {
    const { c, commands } = build({ sendToShoppingList: (page) => page.goTo(2) });
    c.parseFoodData({ FoodList: [food(1)] });
    c.chooseMenuItem(0);
    expect(c.sendToShoppingListPage).toBe(true);
    c.showConnectionFailurePopup();
    c.onBackPressed();
    expect([c.homePage, c.connectionFailureShown]).toEqual([true, true]);
    c.onBackPressed();
    expect(commands()).toEqual([['closeWebApp', '']]);
  });
});

describe('the options menu', () => {
  it('offers sending only with its flow, and only for a full list whose photos have arrived', () => {
    // Without any flow only the entries with ids 3 and 4 are visible.
    expect(
      build()
        .c.optionItems.filter((i) => i.visible())
        .map((i) => i.id),
    ).toEqual([3, 4]);
    const send = vi.fn();
    const { c } = build({ sendToShoppingList: send });
    const entry = c.optionItems[0];
    expect(entry.disabled?.()).toBe(true);
    c.parseFoodData({ FoodList: [food(1, { imageIndex: '12' })] });
    // The food names photo 12 but has no image data yet, so sending stays disabled until the
    // picture is filled in.
    expect(entry.disabled?.()).toBe(true);
    c.fridge[0].imageData = 'PIC';
    expect(entry.disabled?.()).toBe(false);
    c.popups.show('options');
    c.selectIndexFromOptionMenu(entry);
    expect(send).toHaveBeenCalledOnce();
    expect(c.bOptionPopUp).toBe(false);
    c.selectIndexFromOptionMenu(c.optionItems[2]);
    expect(c.aboutPage).toBe(true);
  });

  it('hides the add button at 140 items', () => {
    const { c } = build({ addFood: vi.fn() });
    // 139 foods leave room for one more. The created food 500 reaches the limit of 140, and
    // deleting it brings the button back.
    c.parseFoodData({ FoodList: Array.from({ length: 139 }, (_, i) => food(i)) });
    expect([c.isMaxItem(), c.canAddFood]).toEqual([false, true]);
    c.parseDeviceData({ Food: food(500), event: 'Created' });
    expect([c.isMaxItem(), c.canAddFood]).toEqual([true, false]);
    c.parseDeviceData({ Food: { id: 500 }, event: 'Deleted' });
    expect(c.canAddFood).toBe(true);
  });
});

describe('notifications', () => {
  it('adds a created item once even when a re-read brought it first, and sorts', () => {
    const { c } = build();
    // The list holds id 7 as a number and the notification brings "7" as a string. They count as
    // one food, so the created record takes the place of the read one, and food 8 sorts first by
    // its earlier date.
    c.parseFoodData({ FoodList: [food(7, { expirationDate: '2016-5-20T00:00:00' })] });
    c.parseDeviceData({
      Food: food('7', { name: 'Kiwi', expirationDate: '2016-5-20T00:00:00' }),
      event: 'Created',
    });
    c.parseDeviceData({ Food: food(8, { expirationDate: '2016-5-11T00:00:00' }), event: 'Created' });
    expect(c.fridge.map((f) => [f.id, f.name])).toEqual([
      [8, 'item8'],
      ['7', 'Kiwi'],
    ]);
  });

  it("takes the photo of a created item from this page's upload, then from the store, then asks the host", () => {
    const { c, commands } = build();
    c.deviceUuid = 'U1';
    // The saved index "31" is text while the notification carries the number 31, and they must
    // still match. Using the upload drops needNotify to 0, so it is not taken a second time.
    c.UpdateSavingFood = { needNotify: 1, imageIndex: '31', image: 'MINE' };
    c.parseDeviceData({ Food: food(1, { imageIndex: 31 }), event: 'Created' });
    c.parseDeviceData({ FoodImage: { id: 32, imageIndex: 'REF_FOOD', image: 'STORED' } });
    c.parseDeviceData({ Food: food(2, { imageIndex: '32' }), event: 'Created' });
    // An index that is not a plain number is sent as a quoted string with its inner quote escaped,
    // which keeps the command valid JSON. Numeric ones, such as 101 above, go unquoted.
    c.parseDeviceData({ Food: food(3, { imageIndex: '33"x' }), event: 'Created' });
    expect(c.fridge.map((f) => f.imageData)).toEqual(['MINE', 'STORED', '']);
    expect(c.UpdateSavingFood.needNotify).toBe(0);
    expect(commands()).toEqual([
      ['getFoodImage', '{"id": "33\\"x", "shelfID": "0", "imageIndex": "REF_FOOD", "deviceUuid": "U1"}'],
    ]);
  });

  it('matches changes and deletions by id whichever form it comes in, and closes the open edit', () => {
    const { c } = build();
    c.parseFoodData({ FoodList: [food(12), food(13)] });
    c.deleteIconId = 12;
    c.popups.show('editFood');
    // An update keeps the numeric id already in the list, decodes the percent-encoded name and
    // refreshes the name shown in the open edit popup.
    c.parseDeviceData({ Food: food('12', { name: 'Cream%20cheese' }), event: 'Updated' });
    expect([c.fridge.find((f) => f.id === 12)?.name, c.showfoodname]).toEqual([
      'Cream cheese',
      'Cream cheese',
    ]);
    c.parseDeviceData({ Food: { id: '12', storageType: 'STORAGE_FRIDGE' }, event: 'Deleted' });
    expect(c.fridge.map((f) => f.id)).toEqual([13]);
    expect(c.editFoodPopUp).toBe(false);
  });

  it('ends the device read on any device record and takes the camera count once', () => {
    const { c, send } = build();
    send(INITIAL);
    send({
      type: 'requestResponse',
      status: 200,
      resourceURL: '/P1/devices/0',
      data: { Device: { uuid: 'U1' } },
    });
    expect(c.checkResponse).toEqual(['getFoodList']);
    // The first camera mode fixes the count at 2, and the later CAMERA_TYPE3 no longer changes it.
    c.parseDeviceData({ Mode: { modes: ['CAMERA_TYPE2'] } });
    c.parseDeviceData({ Mode: { modes: ['CAMERA_TYPE3'] } });
    expect([c.glazeImageCount, c.glazeCountIs3]).toEqual([2, false]);
    // A record carrying another device's uuid is ignored, so its food never reaches this list.
    c.parseDeviceData({ uuid: 'OTHER', Food: food(1), event: 'Created' });
    expect(c.fridge).toEqual([]);
    // With id 0 the imageIndex field holds the time the pictures were taken instead of a photo
    // number.
    c.parseDeviceData({ FoodImage: { id: 0, imageIndex: '2016-05-10T16:49:42' } });
    expect(c.createDateTime).toBe('2016-05-10T16:49:42');
  });
});

describe('small rules', () => {
  it('keeps the loading bar for a token that is not pending; "FAIL" always ends it', () => {
    const { c } = build();
    c.loadingBar = true;
    c.dismissLoadingBar('editFood');
    expect(c.loadingBar).toBe(true);
    // The same token is pending twice, so one dismissal still leaves a request open and the bar
    // stays.
    c.checkResponse = ['createItem', 'createItem'];
    c.dismissLoadingBar('createItem');
    expect(c.loadingBar).toBe(true);
    c.dismissLoadingBar('FAIL');
    expect([c.loadingBar, c.checkResponse]).toEqual([false, []]);
  });

  it('fails a save with a toast 500 ms later and ends its chain', () => {
    const { c, toasts } = build();
    c.chains.step(CHAIN.addFood, 2);
    c.checkResponse = ['createItem'];
    c.requestFailHandler({
      type: 'requestResponse',
      status: 500,
      data: { message: 'SetFoodListFunc failed' },
    });
    // The token, the saving state and the chain are reset at once. Only the toast waits for the
    // 500 ms.
    expect([c.checkResponse, c.isSavingFood.state, c.chains.running]).toEqual([[], 0, null]);
    vi.advanceTimersByTime(500);
    expect(toasts).toEqual(['Save failed.']);
    // A failure with an unrelated message adds no toast, so the count stays at one.
    c.requestFailHandler({ type: 'requestResponse', status: 500, data: { message: 'other' } });
    vi.advanceTimersByTime(500);
    expect(toasts).toHaveLength(1);
  });

  it('writes the version text without a missing part', () => {
    const { c } = build();
    c.parseModuleInformation({ Versions: [{ number: '1.2' }] });
    expect(c.moduleInfoText).toBe('Software Ver : 1.2');
    c.parseModuleInformation({ Versions: [{ number: '1.2' }, { number: '<b>3</b>' }] });
    // The text is used as markup because of its line-break tag, so version numbers from the host
    // are escaped before they are joined in.
    expect(c.moduleInfoText).toBe('Software Ver : 1.2 <br> Firmware Ver : &lt;b&gt;3&lt;/b&gt;');
  });

  it('decodes the placeholder inertly, and a typed name enables SAVE', () => {
    const { c } = build();
    // Entities become characters and the image element disappears, leaving only text.
    expect(htmlDecode('Tom &amp; Jerry<img src=x onerror=alert(1)>')).toBe('Tom & Jerry');
    expect(c.placeHolder).toBe('Food');
    const field = { value: '  ', blur: vi.fn() };
    // Two spaces do not count as a name, so SAVE stays disabled. Key code 13 is Enter, which also
    // takes the focus off the field.
    c.keyupHandler({ keyCode: 65, target: field });
    expect(c.save_container).toBe('save_disabled no_click');
    field.value = ' Kale ';
    c.keyupHandler({ keyCode: 13, target: field });
    expect([c.save_container, field.blur.mock.calls.length]).toEqual(['save_enabled ripple-container', 1]);
  });

  it('numbers a default title after the list', () => {
    const { c } = build();
    // The stored name decodes to "Food 2", so the next free default title is "Food 3".
    c.parseFoodData({ FoodList: [food(1, { name: 'Food%202' })] });
    expect(c.generateDefaultFoodTitle()).toBe('Food 3');
  });
});
