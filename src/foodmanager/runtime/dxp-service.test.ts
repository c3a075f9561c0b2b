import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageGlobals, resetPageGlobals } from '../../runtime/globals';
import { buildKitchenPage } from '../../../tests/unit/builders';
import type { recordingBridge } from '../../../tests/unit/recording-bridge';
import type { KitchenController } from './contract';
import { CAMERA_BUDGET_MS, type KitchenDXPService } from './dxp-service';
import { SaveChains } from './save-chains';

const PAGE = 'http://127.0.0.1/pages/food_reminder.html';
const INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'us' };

let bridge: ReturnType<typeof recordingBridge>;
let dxp: KitchenDXPService;
let page: ReturnType<typeof fakePage>;
let address = PAGE;

/** A kitchen controller that records the contract calls the runtime makes. */
function fakePage() {
  const state = {
    loadingBar: false,
    checkResponse: [] as string[],
    isSavingFood: { state: 0 },
    chains: undefined as unknown as SaveChains,
    updateDeviceData(text: string) {
      dxp.handleMessage(this as unknown as KitchenController, text);
    },
    showConnectionFailurePopup: vi.fn(),
    init: vi.fn(),
    parseDeviceData: vi.fn(),
    parseStaticData: vi.fn(),
    parseFoodData: vi.fn(),
    getGlazeImages: vi.fn(),
    parseGlazeImageData: vi.fn(),
    displayGlazeImage: vi.fn(),
    parseModuleInformation: vi.fn(),
    getImageDataFromRunOnNative: vi.fn(),
    parseImageData: vi.fn(),
    getFoodList: vi.fn(),
    deleteFoodItem: vi.fn(),
    requestFailHandler: vi.fn(),
    onBackPressed: vi.fn(),
    closeConnectionFailurePopup: vi.fn(),
    dismissLoadingBar: vi.fn(),
  };
  state.chains = new SaveChains(state.isSavingFood);
  return state as typeof state & KitchenController;
}

/** The refrigerator's answer to a create, naming the record it made. */
const created = (location: string, status: unknown = 201) => ({
  type: 'requestResponse',
  status,
  location,
  resourceURL: '/P1/devices/0/foodmanager/foodlist',
});

function send(message: object | string): void {
  page.updateDeviceData(typeof message === 'string' ? message : JSON.stringify(message));
}

function reads(): string[] {
  return bridge.calls.filter((c) => c.op === 'getResourceUrl').map((c) => c.args[0]);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPageGlobals();
  pageGlobals.debugMode = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  address = PAGE;
  const built = buildKitchenPage(() => address, fakePage);
  ({ bridge, c: page } = built);
  dxp = built.deps.kitchen;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the "initial" message', () => {
  it('reads the device, then the food list, with both tokens pending', () => {
    send(INITIAL);
    expect(reads()).toEqual(['/P1/devices/0', '/P1/foodmanager/foodlist']);
    expect(page).toMatchObject({
      selectedCountry: 'US',
      isFoodReminder: true,
      loadingBar: true,
      checkResponse: ['getDevices', 'getFoodList'],
    });
    expect(page.displayGlazeImage).toHaveBeenCalledOnce();
    expect(pageGlobals.initialLaunch).toBe(true);
  });

  it('starts again on every complete "initial", and a missing country counts as empty', () => {
    const { selectedCountry: _, ...noCountry } = INITIAL;
    send(noCountry);
    send(noCountry);
    expect(reads()).toHaveLength(4);
    expect(page.selectedCountry).toBe('');
    expect(page.displayGlazeImage).toHaveBeenCalledTimes(2);
  });

  it('waits without both ids, and in demo mode loads the demo data and sends nothing', () => {
    send({ type: 'initial', peerId: 'P1' });
    expect(bridge.calls).toEqual([]);
    expect(pageGlobals.initialLaunch).toBe(true);
    send({ ...INITIAL, demoMode: true });
    expect(bridge.calls).toEqual([]);
    expect(page.isStatic).toBe(true);
    expect(page.parseStaticData).toHaveBeenCalledOnce();
    expect(page.displayGlazeImage).not.toHaveBeenCalled();
  });

  it.each([
    ['Android', 21, true, true],
    ['Android', 20, false, undefined],
    ['iOS', 8, false, true],
  ])('%s %s with app 2.0: animations %s, app v2 %s', (platform, OSVersion, anim, v2) => {
    send({ ...INITIAL, platform, OSVersion, appVersion: '2.0', demoMode: true });
    expect(page.isAnimSupport).toBe(anim);
    expect(page.isAppV2).toBe(v2);
  });

  it.each([[{ toString: 'x' }], [{ toString: null }], [{ valueOf: 1 }]])(
    'an OSVersion of %j reads as no version: the page still reads its device and list',
    (OSVersion) => {
      send({ ...INITIAL, platform: 'Android', OSVersion, appVersion: '2.0' });
      expect(reads()).toEqual(['/P1/devices/0', '/P1/foodmanager/foodlist']);
      expect(page.isAnimSupport).toBe(false);
    },
  );

  it('marks the page kind from the address', () => {
    address = 'http://127.0.0.1/pages/shopping_list.html';
    send(INITIAL);
    expect(page.isShopping).toBe(true);
    expect(page.isFoodReminder).toBeUndefined();
    expect(reads()).toEqual(['/P1/foodmanager/shoppinglist']);
    expect(page.checkResponse).toEqual(['getShoppingList']);
  });

  it('refuses a peer id that would leave the peer and shows the connection failure', () => {
    send({ ...INITIAL, peerId: '../other' });
    expect(reads()).toEqual([]);
    expect(page.showConnectionFailurePopup).toHaveBeenCalled();
  });
});

describe('the watchdog', () => {
  it('re-reads the list once on silence, then shows the connection failure', () => {
    send(INITIAL);
    vi.advanceTimersByTime(20000);
    expect(reads()).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(reads()).toEqual(['/P1/devices/0', '/P1/foodmanager/foodlist', '/P1/foodmanager/foodlist']);
    expect(page.checkResponse).toEqual(['getFoodList']);
    expect(page.loadingBar).toBe(true);
    expect(pageGlobals.initialLaunch).toBe(true);
    expect(page.showConnectionFailurePopup).not.toHaveBeenCalled();
    vi.advanceTimersByTime(21000);
    expect(page.showConnectionFailurePopup).toHaveBeenCalledOnce();
    expect(reads()).toHaveLength(3);
    vi.advanceTimersByTime(60000);
    expect(page.showConnectionFailurePopup).toHaveBeenCalledOnce();
  });

  it('re-reads again after a message was handled between the two expiries', () => {
    send(INITIAL);
    vi.advanceTimersByTime(21000);
    send({ type: 'requestResponse', status: 200, resourceURL: '/P1/devices/1', data: { other: 1 } });
    vi.advanceTimersByTime(21000);
    expect(page.showConnectionFailurePopup).not.toHaveBeenCalled();
    expect(reads()).toHaveLength(4);
  });

  it('gives camera reads their 120 s and re-reads the pictures, not the list, when they stay unanswered', () => {
    send(INITIAL);
    dxp.getCameraPicture(0);
    expect(reads().at(-1)).toBe('/P1/files/camera_0.jpg');
    vi.advanceTimersByTime(60000);
    expect(page.getGlazeImages).not.toHaveBeenCalled();
    vi.advanceTimersByTime(CAMERA_BUDGET_MS - 60000 + 1000);
    expect(page.getGlazeImages).toHaveBeenCalledOnce();
    expect(reads()).toHaveLength(3);
  });

  it('ends a save chain whose answer never came', () => {
    const chain = { created: vi.fn(), cut: vi.fn() };
    page.chains.register('add', chain);
    send(INITIAL);
    page.chains.step('add', 2);
    vi.advanceTimersByTime(21000);
    expect([page.isSavingFood.state, page.chains.running, chain.cut.mock.calls.length]).toEqual([0, null, 1]);
    send(created('/P1/foodmanager/foodlist/9'));
    expect(chain.created).not.toHaveBeenCalled();
  });
});

describe('two-step saves', () => {
  // A chain per token, as a page registers them; the runtime knows none of the page's save numbers.
  function chains() {
    const add = { created: vi.fn() };
    const send = { created: vi.fn() };
    page.chains.register('add', add);
    page.chains.register('send', send);
    return { add, send };
  }

  it.each(['add', 'send'] as const)(
    'a 201 goes to the running chain %s only, and ends the message there',
    (token) => {
      const registered = chains();
      send(INITIAL);
      page.chains.step(token, 3);
      send(created('/P1/foodmanager/foodimages/7'));
      expect(registered[token].created).toHaveBeenCalledWith('/P1/foodmanager/foodimages/7');
      expect(registered[token === 'add' ? 'send' : 'add'].created).not.toHaveBeenCalled();
      expect(page.getFoodList).not.toHaveBeenCalled();
      // "stop": the watchdogs stay armed while the chain goes on
      expect(vi.getTimerCount()).toBeGreaterThan(0);
    },
  );

  it('with no chain running a foodlist location re-reads the list; a status text "201" starts nothing', () => {
    const { add } = chains();
    send(INITIAL);
    send(created('/P1/foodmanager/foodlist/9'));
    expect(page.getFoodList).toHaveBeenCalledOnce();
    page.chains.step('add', 2);
    send(created('/P1/foodmanager/foodlist/9', '201'));
    expect(add.created).not.toHaveBeenCalled();
  });

  it('a chain running under a token nothing registered takes no answer: it is read as any other', () => {
    send(INITIAL);
    page.chains.step('unknown', 2);
    send(created('/P1/foodmanager/foodlist/9'));
    expect(page.getFoodList).toHaveBeenCalledOnce();
  });

  it('routes the shopping list page to its chains the same way', () => {
    const shop = Object.assign(fakePage(), { isSavingShopping: { state: 0 } });
    shop.chains = new SaveChains(shop.isSavingShopping);
    const edit = { created: vi.fn() };
    shop.chains.register('edit', edit);
    address = 'http://127.0.0.1/pages/shopping_list.html';
    dxp.bindKitchen(shop);
    shop.updateDeviceData(JSON.stringify(INITIAL));
    shop.chains.step('edit', 3);
    shop.updateDeviceData(JSON.stringify(created('/P1/foodmanager/shoppinglist/id=1&groupId=2')));
    expect(edit.created).toHaveBeenCalledWith('/P1/foodmanager/shoppinglist/id=1&groupId=2');
    expect(shop.isSavingShopping.state).toBe(3);
  });
});

describe('answers', () => {
  const list = (extra: object = {}) => ({
    type: 'requestResponse',
    status: 200,
    resourceURL: '/P1/foodmanager/foodlist',
    data: { FoodList: [{ id: 1, name: 'Milk' }] },
    ...extra,
  });

  it('applies the food list, asks for the pictures and reads the photo list straight', () => {
    send(INITIAL);
    send(list());
    expect(page.init).toHaveBeenCalled();
    expect(page.parseFoodData).toHaveBeenCalledWith({ FoodList: [{ id: 1, name: 'Milk' }] });
    expect(page.getGlazeImages).toHaveBeenCalledOnce();
    expect(reads().at(-1)).toBe('/P1/foodmanager/foodimages');
    expect(page.checkResponse).toEqual(['getDevices', 'getFoodList']);
    expect(pageGlobals.initialLaunch).toBe(false);
  });

  it('drops a stale list with its path, applies one without, and applies the list read again when the app returns', () => {
    send(INITIAL);
    send(list());
    send(list());
    expect(page.parseFoodData).toHaveBeenCalledOnce();
    send(list({ resourceURL: undefined }));
    expect(page.parseFoodData).toHaveBeenCalledTimes(2);
    send({ type: 'notification', data: { isApplicationActive: true } });
    send(list());
    expect(page.parseFoodData).toHaveBeenCalledTimes(3);
  });

  it('routes device records, module information, pictures and deletions', () => {
    send(INITIAL);
    send({
      type: 'requestResponse',
      status: 200,
      resourceURL: '/P1/devices/0',
      data: { Device: { Mode: {} } },
    });
    expect(page.parseDeviceData).toHaveBeenCalledWith({ Mode: {} });
    // a device answer without modes still ends the device read
    expect(page.dismissLoadingBar).toHaveBeenCalledWith('getDevices');
    expect(pageGlobals.isCallFromReset).toBe(1);
    send({
      type: 'requestResponse',
      status: 200,
      resourceURL: '/P1/x',
      data: { Information: { Versions: [] } },
    });
    expect(page.parseModuleInformation).toHaveBeenCalledWith({ Versions: [] });
    const picture = { type: 'requestResponse', status: 200, resourceURL: '/P1/files/camera_1.jpg', data: {} };
    send(picture);
    expect(page.parseGlazeImageData).toHaveBeenCalledWith(picture);
    expect(page.isDBDownloaded).toBe(false);
    send({
      type: 'requestResponse',
      status: 200,
      resourceURL: '/P1/foodmanager/foodlist/2',
      data: {},
      id: 12,
    });
    expect(page.deleteFoodItem).toHaveBeenCalledWith(12);
    send({ type: 'requestResponse', status: 200, resourceURL: '/P1/foodmanager/foodlist/1' });
    expect(page.getFoodList).toHaveBeenCalledOnce();
  });

  it('routes the failures', () => {
    send(INITIAL);
    send({ type: 'requestResponse', status: 500, data: { message: 'SetFoodListFunc' } });
    expect(page.requestFailHandler).toHaveBeenCalledOnce();
    send({ type: 'requestFailed', status: 404 });
    send({ type: 'requestDenied', error: 'X' });
    expect(page.requestFailHandler).toHaveBeenCalledTimes(3);
    for (const m of [
      { type: 'requestFailed', status: 401 },
      { type: 'requestFailed', status: -1 },
      { type: 'connectionerror' },
    ]) {
      send(m);
    }
    send({ type: 'requestResponse', status: 99000 });
    expect(page.showConnectionFailurePopup).toHaveBeenCalledTimes(4);
  });
});

describe('notifications', () => {
  it('takes the back key only while no loading bar shows', () => {
    send({ type: 'notification', data: 'backPressed' });
    expect(page.onBackPressed).toHaveBeenCalledOnce();
    page.loadingBar = true;
    send({ type: 'notification', data: 'backPressed' });
    expect(page.onBackPressed).toHaveBeenCalledOnce();
  });

  it('hands each record over in order, and follows the connection state', () => {
    send(INITIAL);
    send({ type: 'notification', data: [{ Food: { id: 1 } }, { Food: { id: 2 } }] });
    expect(page.parseDeviceData.mock.calls).toEqual([[{ Food: { id: 1 } }], [{ Food: { id: 2 } }]]);
    send({ type: 'notification', data: [{ Device: { vrkConnectionState: false } }] });
    expect(page.showConnectionFailurePopup).toHaveBeenCalledOnce();
    send({ type: 'notification', data: [{ Device: { vrkConnectionState: true } }] });
    expect(page.closeConnectionFailurePopup).toHaveBeenCalledOnce();
    expect(reads()).toHaveLength(4);
  });

  it('a record whose handling fails is logged and skipped: the later records still apply', () => {
    send(INITIAL);
    page.parseDeviceData.mockImplementationOnce(() => {
      throw new TypeError('Cannot convert object to primitive value');
    });
    const records = [{ Food: { id: 1 } }, { Food: { id: 2 } }, { Food: { id: 3 } }];
    send({ type: 'notification', data: records });
    expect(page.parseDeviceData.mock.calls).toEqual(records.map((r) => [r]));
    expect(vi.mocked(console.error)).toHaveBeenCalledOnce();
  });
});

describe('message texts', () => {
  it('keeps escapes and hands quotes and backslashes over as references', () => {
    const text = '{"type":"notification","data":{"Food":{"name":"Milk\\n\\"fresh\\" \\\\ \\u00e4"}}}';
    send(text);
    expect(page.parseDeviceData).toHaveBeenCalledWith({ Food: { name: 'Milk\n&#34;fresh&#34; &#92; ä' } });
  });

  it('logs a pretty-printed message as one line of the message it parsed', () => {
    pageGlobals.debugMode = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    send('{\n  "type": "notification",\n\t"data": { "Food": { "name": "a\\"b" } }\n}');
    expect(log.mock.calls).toEqual([['{"type":"notification","data":{"Food":{"name":"a&#34;b"}}}']]);
  });

  it('parses a text ending in a backslash and raw line breaks between tokens', () => {
    send('{"type":"notification",\n\t"data":{"Food":{"name":"a\\\\"}}}');
    expect(page.parseDeviceData).toHaveBeenCalledWith({ Food: { name: 'a&#92;' } });
  });

  it('drops what does not parse, and nothing throws', () => {
    expect(() => send('{"type":"notification","data":{"Food":{"name":"a\u001fb"}}}')).not.toThrow();
    expect(() => send('not json')).not.toThrow();
    expect(page.parseDeviceData).not.toHaveBeenCalled();
  });
});
