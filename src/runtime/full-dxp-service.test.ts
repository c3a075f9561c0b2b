/*
 * Feeds host messages to a `FullDXPService` as JSON text and checks which controller operations
 * run, with which arguments and in what order, and which resource paths are read. `open` builds a
 * service and a recording controller for one page address, `started` also sends the first
 * "initial" message and then clears the records, and `send` goes through the controller's
 * `updateDeviceData` back into the service. The service, controller, bridge and console spy are
 * shared module variables, so a test has to open a page before it sends anything. The page globals
 * outlive a single page as well, which is why each opening resets them. Time is faked, so the
 * request watchdog expires only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { recordingBridge } from '../../tests/unit/recording-bridge';
import { FULL_OPERATIONS } from '../../tests/unit/full-operations';
import { PANELS } from '../../host/panels';
import { refrigeratorSample } from '../panels/refrigerator/demo';
import { CHAIN, CHAIN_STEP } from '../foodmanager/runtime/save-chains';
import type {
  AirConditionerController,
  FullController,
  FullOperationName,
  LaundryController,
  MemoController,
  NoKindController,
  OvenOperation,
  RangeKindController,
} from './full-contracts';
import { FullDXPService, pageKindOf, type Edition } from './full-dxp-service';
import { FULL_EDITION } from './full-edition';
import { KITCHEN_EDITION } from './kitchen-edition';
import { OTHER_KINDS } from './other-kinds';
import { SaveChains } from './save-chains';
import { pageGlobals, resetPageGlobals } from './globals';

/**
 * Comes back as the first segment of the paths the service reads, so the expected reads start with
 * `/P1/`.
 */
const PEER = 'P1';
const UUID = 'U1';
/**
 * A complete start message. With the device uuid left out the page does not start, and the
 * lower-case country shows that the service stores it in capitals.
 */
const INITIAL = { type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'gb' };
const OVEN_PAGE = 'http://127.0.0.1:4173/pages/eu_oven.html';
/**
 * An address that matches no page kind under the full edition. Its first read is `/P1/devices/0`,
 * where the appliance kinds read the whole `/P1/devices` list.
 */
const NO_KIND_PAGE = 'http://127.0.0.1:4173/pages/earlier_refrigerator.html';

type Call = [string, ...unknown[]];
/**
 * `noti` holds one number per `parseOvenDeviceData` call, the value of `parseNotiLength` at that
 * moment. Other operations add nothing to it.
 */
type Recorder = FullController & { calls: Call[]; noti: number[] };

let bridge: ReturnType<typeof recordingBridge>;
let svc: FullDXPService;
let page: Recorder;
let log: MockInstance<typeof console.log>;

/**
 * The default set for tests that are not about an absent operation. A narrower set leaves the
 * other names undefined on the recorder, and the dispatcher then skips them.
 */
const ALL = FULL_OPERATIONS;

/**
 * The `Record` type demands every name of `OvenOperation` and refuses others, so a change to the
 * contract fails the type check here. Tests that open the oven page with this set also show that
 * the contract covers what their messages reach.
 */
const OVEN: Record<OvenOperation, true> = {
  showConnectionFailurePopup: true,
  requestFailHandler: true,
  fetchDBfromDevice: true,
  parseStaticData: true,
  onBackPressed: true,
  closeConnectionFailurePopup: true,
  init: true,
  parseOvenDeviceData: true,
  parseCustomRecipeInfo: true,
  parseConfiguration: true,
  parseDeviceData: true,
  parseModuleInformation: true,
  parsePowerConsumption: true,
  goToEnergyMonitor: true,
  parseEnergyUsageData: true,
};

/** A controller that records every operation the dispatcher calls on it, with `parseNotiLength` at each call. */
function recorder(ops: Partial<Record<FullOperationName, true>> = ALL, fields: object = {}): Recorder {
  // The recorded operations close over this one array, so a test must empty it with `length = 0`.
  // Assigning a new array to `page.calls` would leave later calls going to the old one.
  const calls: Call[] = [];
  const noti: number[] = [];
  // Order matters in this object: `fields` overrides the defaults above it, but `updateDeviceData`
  // follows and cannot be replaced by it. The operations are added last and win over a field of
  // the same name.
  const state: Record<string, unknown> = {
    loadingBar: false,
    checkResponse: [],
    calls,
    noti,
    ...fields,
    updateDeviceData(text: string) {
      // `svc` is looked up when the message arrives, not when the recorder is built, so the text
      // goes to the service of the latest `open`.
      svc.updateDeviceData(this as unknown as Recorder, text);
    },
  };
  for (const name of Object.keys(ops)) {
    // A plain function, because `this` must be the controller at the time of the call for
    // `parseNotiLength` to be read from it. An arrow function would have no such `this`.
    state[name] = function (this: Recorder, ...args: unknown[]) {
      // The copy freezes the arguments as they were at the call, so a later change to the same
      // object cannot alter the record. It also means an argument must be cloneable: a function
      // among them would throw.
      calls.push([name, ...structuredClone(args)]);
      // An unset count is recorded as NaN, which equals none of the numbers a test expects, so a
      // forgotten count fails the test instead of passing as 0.
      if (name === 'parseOvenDeviceData') noti.push(this.parseNotiLength ?? NaN);
    };
  }
  return state as unknown as Recorder;
}

function open(
  address: string,
  ops?: Partial<Record<FullOperationName, true>>,
  fields?: object,
  edition: Readonly<Edition> = FULL_EDITION,
): void {
  // `beforeEach` resets the globals only once per test, while some tests open two pages. Without
  // this reset the second page would start with what the first one left behind.
  resetPageGlobals();
  // The bridge and the address are passed as functions. Only `Refrigerator` has a demo record,
  // which the test of `getDXPData('Oven')` relies on for its undefined answer.
  svc = new FullDXPService(() => bridge, {
    address: () => address,
    edition,
    demoRecords: { Refrigerator: refrigeratorSample },
  });
  page = recorder(ops, fields);
  svc.bind(page);
}

/** Opens a page and lets the host start it; the calls and sends of the start are forgotten. */
function started(
  address: string,
  ops?: Partial<Record<FullOperationName, true>>,
  fields?: object,
  edition?: Readonly<Edition>,
): void {
  // The start is run for real, so the page kind, peer id and uuid are in place for the message
  // under test. Tests of the start itself use `open` instead.
  open(address, ops, fields, edition);
  send(INITIAL);
  // Emptied in place, since the recorder keeps pushing to the same arrays. Timers and page globals
  // are not touched here, so whatever the start did to them still holds.
  page.calls.length = 0;
  bridge.calls.length = 0;
  // Together with the loading bar below, this makes a token or a bar seen later the work of the
  // message under test rather than of the first read.
  page.checkResponse.length = 0;
  page.loadingBar = false;
}

/**
 * A string goes out untouched, which lets a test send broken JSON or compare the logged text
 * character by character. An object is turned into JSON first.
 */
function send(message: object | string): void {
  page.updateDeviceData(typeof message === 'string' ? message : JSON.stringify(message));
}

const names = () => page.calls.map((c) => c[0]);
/**
 * Keeps only the bridge's `getResourceUrl` calls and their first argument, the path. Traffic
 * through other bridge operations does not show here, so tests for "nothing sent" look at
 * `bridge.calls` itself.
 */
const reads = () => bridge.calls.filter((c) => c.op === 'getResourceUrl').map((c) => c.args[0]);
const lines = () => log.mock.calls.map((c) => String(c[0]));
/**
 * The given fields come last, so a row can replace the status 200, for instance with 201 or with
 * the text '201'.
 */
const answer = (fields: object) => ({ type: 'requestResponse', status: 200, ...fields });

beforeEach(() => {
  // Must come before a service is opened, so that the timers it starts are fake ones and
  // `advanceTimersByTime` can make the watchdog expire.
  vi.useFakeTimers();
  resetPageGlobals();
  bridge = recordingBridge();
  // Keeps the test output quiet while still recording the lines, which `lines` reads back.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the page kind from the address', () => {
  // Several rows hold two kind words to pin which one wins: `/shopping/oven.html` is a shopping
  // page, and `/tracker/eu_oven.html` is `facRac` because `tracker` contains `rac`. An empty list
  // means that no path is read at the start; the memo page asks its controller through
  // `getMemoList` instead.
  it.each([
    ['http://h/pages/food_reminder.html', 'foodReminder', ['/P1/foodmanager/foodlist']],
    ['http://h/pages/memo.html', 'memo', []],
    ['http://h/shopping/oven.html', 'shopping', ['/P1/foodmanager/shoppinglist']],
    ['http://h/tracker/eu_oven.html', 'facRac', ['/P1/devices']],
    ['http://h/pages/range.html', 'range', ['/P1/devices']],
    ['http://h/pages/eu_oven.html', 'oven', ['/P1/devices']],
    ['http://h/pages/photo_album.html', 'photoAlbum', []],
    ['http://h/pages/washer.html', 'washer', ['/P1/devices']],
    ['http://h/pages/dryer.html#x', 'dryer', ['/P1/devices']],
    ['http://h/pages/refrigerator.html?country=gb', undefined, ['/P1/devices/0']],
  ])('%s is the %s kind and reads %j first', (address, kind, first) => {
    // `open` rather than `started`, because `started` would clear the very reads that are checked
    // here.
    open(address);
    send(INITIAL);
    expect(pageKindOf(address, FULL_EDITION.kinds)).toBe(kind);
    expect(reads()).toEqual(first);
    if (kind === 'memo') expect(names()).toContain('getMemoList');
  });

  // The appliance kinds are flags on the service, false when they do not apply. The food reminder
  // is a flag on the controller's state and stays undefined on another page, so a reader of it
  // must accept undefined as no.
  it('marks the kind on the service or the state as each kind keeps it', () => {
    open('http://h/pages/eu_oven.html');
    send(INITIAL);
    expect([svc.isOven, svc.isFacRac, svc.isRange, page.isFoodReminder]).toEqual([
      true,
      false,
      false,
      undefined,
    ]);
    // The second page gets its own service and recorder, so `isOven` is false here because this
    // address sets no such kind, not because a flag was cleared.
    open('http://h/pages/food_reminder.html');
    send(INITIAL);
    expect([svc.isOven, page.isFoodReminder]).toEqual([false, true]);
  });

  // The address names an oven, yet demo mode ends before the kind is set: the page gets its static
  // data and no path is read.
  it('sets no kind and reads nothing in demo mode', () => {
    open(OVEN_PAGE);
    send({ ...INITIAL, demoMode: true });
    expect([svc.isOven, reads(), names()]).toEqual([false, [], ['parseStaticData']]);
  });

  const kitchenPages = ['/pages/food_reminder.html', '/pages/shopping_list.html'];
  const fullPages = ['/pages/eu_oven.html', '/pages/earlier_refrigerator.html'];
  // The whole address is given to `pageKindOf`, origin and query included, so a kind word in
  // either could change the result. The rows vary host and port, and the query below is a
  // simulator-like one.
  it.each(['http://127.0.0.1:4173', 'http://localhost:5173', 'http://127.0.0.1:45123'])(
    'the pages on the full dispatcher, as the simulator and the page tests open them from %s, name no other kind',
    (origin) => {
      // The EU oven page is listed by the simulator; the earlier refrigerator's fixture takes the path above.
      expect(PANELS.map((p) => p.path)).toContain('/pages/eu_oven.html');
      // An undefined kind becomes the word `none`, so the expected lists state it openly.
      const kinds = (paths: string[], edition: Readonly<Edition>) =>
        paths.map((path) => pageKindOf(origin + path + '?scale=1&size=390x844', edition.kinds) ?? 'none');
      expect(kinds(kitchenPages, KITCHEN_EDITION)).toEqual(['foodReminder', 'shopping']);
      expect(kinds(kitchenPages, FULL_EDITION)).toEqual(['foodReminder', 'shopping']);
      expect(kinds(fullPages, FULL_EDITION)).toEqual(['oven', 'none']);
    },
  );
});

describe('the "initial" message', () => {
  // The same app number gives different results by platform: Android needs at least 21 in these
  // rows, while iOS 7 is enough. Below that the field is left undefined and not set to false.
  it.each([
    ['Android', 20, undefined],
    ['Android', 21, true],
    ['iOS', 7, true],
  ])('with app version "2.0" from %s %i leaves isAppV2 %s', (platform, os, v2) => {
    open(NO_KIND_PAGE);
    send({ ...INITIAL, platform, OSVersion: os, appVersion: '2.0' });
    expect(page.isAppV2).toBe(v2);
    // no vector-image stand-in is started on this runtime
    expect(vi.getTimerCount()).toBe(1);
  });

  // The controller begins as an air purifier in both rows. The humidifier subtype takes that flag
  // away and sets its own; the other subtype leaves the controller's flag as it was and the
  // humidifier flag undefined.
  it.each([
    ['Humidifier_Air_Purifier', true, false],
    ['Air_Purifier', undefined, true],
  ])('deviceSubType %s: humidifier %s, air purifier %s', (subType, humidifier, purifier) => {
    open(NO_KIND_PAGE, ALL, { isAirPurifier: true });
    send({ ...INITIAL, deviceSubType: subType });
    expect([page.isHumidifierAirPurifier, page.isAirPurifier]).toEqual([humidifier, purifier]);
  });

  it('starts the page on the first complete one only, with the service own first read', () => {
    // `callGetDevice` is not in the operation type, hence the cast. It is offered only to show
    // that the service does the first read itself and never calls it.
    open(NO_KIND_PAGE, { ...ALL, callGetDevice: true } as never);
    // No uuid here, so the message is incomplete and reads nothing. The next one starts the page,
    // and the third, equally complete, adds no second read.
    send({ type: 'initial', peerId: PEER });
    expect(reads()).toEqual([]);
    send(INITIAL);
    send(INITIAL);
    expect(reads()).toEqual(['/P1/devices/0']);
    expect(names()).not.toContain('callGetDevice');
    expect(page.selectedCountry).toBe('GB');
  });

  // Unlike the first read, `displayGlazeImage` is not limited to the first complete message: two
  // messages give two calls.
  it('shows the food reminder its pictures on every complete one', () => {
    open('http://h/pages/food_reminder.html');
    send(INITIAL);
    send(INITIAL);
    expect(names().filter((n) => n === 'displayGlazeImage')).toHaveLength(2);
  });
});

describe('an answer ("requestResponse")', () => {
  it('writes "Response ::: " with the text first, then the message, then "deviceId :: " on every page', () => {
    started(NO_KIND_PAGE);
    // Drops the lines written during the start, so the first three lines below belong to this
    // answer.
    log.mockClear();
    // Built once and kept, because the log must hold exactly the text that was sent, not an equal
    // object written out anew.
    const text = JSON.stringify(answer({ resourceURL: '/P1/devices/2/operation', data: {} }));
    send(text);
    expect(lines().slice(0, 3)).toEqual(['Response ::: ' + text, text, 'deviceId :: 2']);
    expect(svc.deviceId).toBe(2);
  });

  // Only a numeric segment after `devices` counts: `x2` yields -1, as does a path with no
  // `devices` at all. Operations that take a number therefore have to accept -1 for unknown.
  it.each([
    ['/P1/devices/2/operation', 2],
    ['/P1/devices/x2/operation', -1],
    ['/P1/information', -1],
  ])('%s gives the device number %i to the operations', (url, id) => {
    started(NO_KIND_PAGE);
    send(answer({ resourceURL: url, data: { Configuration: { a: 1 } } }));
    expect(page.calls).toEqual([['parseConfiguration', { a: 1 }, id]]);
  });

  it('shows the connection failure on status 99000 and still dispatches the answer by its keys', () => {
    started(NO_KIND_PAGE);
    // The failure does not end the dispatch: the popup comes first, then the record in `data` is
    // handed over as for a good answer.
    send(answer({ status: 99000, data: { Device: { a: 1 } } }));
    expect(names()).toEqual(['showConnectionFailurePopup', 'init', 'parseDeviceData']);
    expect(pageGlobals.isCallFromReset).toBe(1);
  });

  it('hands only the first of the oven kind Devices over, ends the loading and stops there', () => {
    started(OVEN_PAGE, OVEN);
    page.loadingBar = false;
    // A marker used in several tests here. Running a message to its common end sets this flag to
    // false, so a flag still true afterwards shows that the branch returned before that end.
    svc.secondRequestFailed = true;
    // Puts a request out first, so the empty `stopVarArray` below is checked after a read and not
    // on an untouched service.
    svc.sendDXPCommand('GET', '/P1/devices', undefined, false);
    // `B` and `Information` are there to be ignored. Were the dispatch to go on after the first
    // device, `parseModuleInformation` would appear among the calls.
    send(answer({ data: { Devices: [{ id: 'A' }, { id: 'B' }], Information: {} } }));
    expect(page.calls).toEqual([['parseOvenDeviceData', { id: 'A' }]]);
    expect(svc.stopVarArray).toEqual([]);
    expect(svc.secondRequestFailed).toBe(true);
  });

  it.each([
    ['empty', []],
    ['no list', { id: 'A' }],
    ['null', null],
  ])(
    'hands nothing of an oven Devices that is %s and ends the message as the oven branch does',
    (_c, devices) => {
      // Neither a record in place of a list nor null may throw or reach the controller. The marker
      // stays true, so the branch ends as it does for a filled list.
      started(OVEN_PAGE, OVEN);
      svc.secondRequestFailed = true;
      send(answer({ data: { Devices: devices } }));
      expect([page.calls, svc.secondRequestFailed]).toEqual([[], true]);
    },
  );

  it('gives the air conditioner its own entry of Devices with the path, or the connection failure', () => {
    // The intersection keeps the operation names and drops the state fields of the contract. The
    // type then requires every operation of the kind, so the page runs with just what its contract
    // lists.
    const ops: Record<keyof AirConditionerController & FullOperationName, true> = {
      ...{ showConnectionFailurePopup: true, requestFailHandler: true, fetchDBfromDevice: true },
      ...{ parseStaticData: true, onBackPressed: true, closeConnectionFailurePopup: true, init: true },
      ...{ parseDeviceData: true, parseConfiguration: true, parseActionData: true, scheduleList: true },
      ...{ handleAppAtForeground: true, handleStatusCode: true, outDoorPuirtyData: true },
    };
    started('http://h/rac/eu_oven.html', ops);
    // Two entries carry the page's uuid, and the last one wins: `n: 2` is handed over, not `n: 1`.
    // The entry of the other uuid is passed by.
    const mine = [{ uuid: UUID, n: 1 }, { uuid: 'other' }, { uuid: UUID, n: 2 }];
    send(answer({ resourceURL: '/P1/devices', data: { Devices: mine } }));
    expect(page.calls).toEqual([['init'], ['parseDeviceData', { uuid: UUID, n: 2 }, '/P1/devices']]);
    page.calls.length = 0;
    // With no entry of its own the page shows the failure and gets no `init`, so it is not started
    // on another device's record.
    send(answer({ resourceURL: '/P1/devices', data: { Devices: [{ uuid: 'other' }] } }));
    expect(names()).toEqual(['showConnectionFailurePopup']);
  });

  // Both kinds take the whole list in one call, but the washer also gets the number 3 from the
  // path `/P1/devices/3`. The marker set below stays true, so neither runs on to the common end.
  it.each<[string, string, object, Call[]]>([
    ['range', 'http://h/pages/range.html', {}, [['init'], ['parseDeviceData', [{ a: 1 }]]]],
    ['washer', 'http://h/pages/washer.html', {}, [['init'], ['parseDeviceData', [{ a: 1 }], 3]]],
  ])('gives the %s kind its Devices as a list and stops', (_k, address, fields, calls) => {
    started(address, ALL, fields);
    svc.secondRequestFailed = true;
    send(answer({ resourceURL: '/P1/devices/3', data: { Devices: [{ a: 1 }] } }));
    expect([page.calls, svc.secondRequestFailed]).toEqual([calls, true]);
  });

  it('ends the memo page list read on its FoodList', () => {
    const ops: Record<keyof MemoController & FullOperationName, true> = {
      ...{ showConnectionFailurePopup: true, requestFailHandler: true, fetchDBfromDevice: true },
      ...{ parseStaticData: true, onBackPressed: true, closeConnectionFailurePopup: true },
      ...{ getMemoList: true, parseMemoData: true, syncMemoList: true },
    };
    started('http://h/pages/memo.html', ops);
    // `started` leaves the bar off, so it has to be switched on for its end to be visible.
    page.loadingBar = true;
    send(answer({ data: { FoodList: [] } }));
    expect([names(), page.loadingBar]).toEqual([['getMemoList'], false]);
  });

  // Every row but the last holds two keys, and the expected calls show which one is taken.
  // `Device` and `Devices` bring an `init` before the record; `Map`, `cleanMapRoomData` and, away
  // from the oven, `ArrayList` hand over the whole data without one. The configuration row gets -1
  // because the answer has no path to take a number from.
  it.each<[string, string, object, Call[]]>([
    [
      'Device',
      NO_KIND_PAGE,
      { Device: { d: 1 }, Configuration: {} },
      [['init'], ['parseDeviceData', { d: 1 }]],
    ],
    ['Device on the oven', OVEN_PAGE, { Device: {}, ArrayList: [1] }, [['parseCustomRecipeInfo', [1]]]],
    ['CustomRecipes', OVEN_PAGE, { CustomRecipes: [2], Configuration: {} }, [['parseCustomRecipeInfo', [2]]]],
    [
      'ArrayList elsewhere',
      NO_KIND_PAGE,
      { ArrayList: [1], Map: 1 },
      [['parseDeviceData', { ArrayList: [1], Map: 1 }]],
    ],
    [
      'Configuration',
      NO_KIND_PAGE,
      { Configuration: { c: 1 }, Map: 1 },
      [['parseConfiguration', { c: 1 }, -1]],
    ],
    ['Map', NO_KIND_PAGE, { Map: 1, Devices: [] }, [['parseDeviceData', { Map: 1, Devices: [] }]]],
    ['Devices', NO_KIND_PAGE, { Devices: [3], cleanMapRoomData: 1 }, [['init'], ['parseDeviceData', [3]]]],
    [
      'cleanMapRoomData',
      NO_KIND_PAGE,
      { cleanMapRoomData: 1 },
      [['parseDeviceData', { cleanMapRoomData: 1 }]],
    ],
  ])('takes the first of the device keys: %s', (_k, address, data, calls) => {
    started(address);
    send(answer({ data }));
    expect(page.calls).toEqual(calls);
  });

  it('then takes every other key that applies, in order', () => {
    // The food reminder is used because its lists and pictures have operations here. The keys
    // below are written in the reverse of the expected calls, so the order that comes out is the
    // dispatcher's own and not that of the object.
    started('http://h/pages/food_reminder.html');
    const data = {
      Information: { v: 1 },
      foodImageData: 'img',
      FoodImages: [],
      memo: 1,
      FoodList: [],
      sinaWeatherData: 1,
      airData: { pm: 1 },
      weatherData: 1,
      Actions: [{ a: 1 }],
      EnergyConsumption: { usageThreshold: 3 },
    };
    // `outDoorPuirtyData` is expected twice because both `airData` and `sinaWeatherData` lead to
    // it, and `init` comes only with the food list, after the energy, schedule and weather calls.
    send(answer({ data }));
    expect(names()).toEqual([
      'parsePowerConsumption',
      'parseActionData',
      'updateWeatherData',
      'outDoorPuirtyData',
      'outDoorPuirtyData',
      'init',
      'parseFoodData',
      'getGlazeImages',
      'parseMemoData',
      'getImageDataFromRunOnNative',
      'parseImageData',
      'parseModuleInformation',
    ]);
    // the photo list is read straight through the bridge: no token, no loading bar
    expect(reads()).toEqual(['/P1/foodmanager/foodimages']);
    expect(page.checkResponse).toEqual([]);
  });

  // Four messages that carry a known key or `data` with nothing usable in it. None may throw or
  // call an operation, so one empty expectation at the end covers them all.
  it('reads an energy record only when it holds a figure, and a null record or data as holding nothing', () => {
    started(NO_KIND_PAGE);
    send(answer({ data: { EnergyConsumption: { saveLocation: '/f' } } }));
    send(answer({ data: { EnergyConsumption: null } }));
    send(answer({ data: null }));
    send(answer({ data: { Actions: null } }));
    expect(page.calls).toEqual([]);
  });

  // The middle rows pin how an absent value is recognised in a path: a segment that is exactly
  // `undefined` or `null` stops the rules, while `nullable` passes and reaches `scheduleList`. A
  // deleted defrost schedule gives two `parseDeviceData` calls, a new one gives one.
  it.each<[string, object, string[]]>([
    ['a camera picture', { resourceURL: '/P1/files/camera_1.jpg' }, ['parseGlazeImageData']],
    ['a new defrost schedule', { status: 201, resourceURL: '/P1/defrostreservations' }, ['parseDeviceData']],
    [
      'a defrost deletion, twice',
      { resourceURL: '/P1/defrostreservations/2' },
      ['parseDeviceData', 'parseDeviceData'],
    ],
    [
      'an operation',
      { status: 204, resourceURL: '/P1/devices/0/operation', data: { message: 'ok' } },
      ['parseDeviceData'],
    ],
    ['a schedule with data', { resourceURL: '/P1/actions', data: {} }, ['scheduleList']],
    ['a schedule without', { resourceURL: '/P1/actions' }, ['scheduleList']],
    ['a deletion answered with data', { resourceURL: '/P1/x/2', data: { a: 1 }, id: 7 }, ['deleteFoodItem']],
    ['an absent peer', { resourceURL: '/undefined/actions' }, []],
    ['a null piece', { resourceURL: '/P1/null/actions' }, []],
    ['a word holding null', { resourceURL: '/P1/nullable/actions' }, ['scheduleList']],
    ['a data-less food change', { resourceURL: '/P1/foodmanager/foodlist/1' }, ['getFoodList']],
  ])('takes the path rules of %s', (what, fields, calls) => {
    // The page follows from the word `food` in the row's label, which only the last row has.
    // Renaming a label can therefore change the page it is tested on.
    started(what.includes('food') ? 'http://h/pages/food_reminder.html' : NO_KIND_PAGE);
    send(answer(fields));
    expect(names()).toEqual(calls);
  });

  it('opens the energy monitor when the usage database of a reset arrives', () => {
    started('http://h/pages/washer.html', ALL, { isWasher: true });
    // 2 stands in the global before the answer and 1 after it, so the value checked below is a
    // change made by this answer.
    pageGlobals.isCallFromReset = 2;
    page.loadingBar = true;
    send(answer({ resourceURL: '/P1/files/usage.db' }));
    // a 2xx on a washer page is also its status answer
    expect(names()).toEqual(['goToEnergyMonitor', 'handleStatusCode']);
    expect([page.isDBDownloaded, pageGlobals.isDBDownloadedJS, pageGlobals.energyResetDone]).toEqual([
      true,
      true,
      true,
    ]);
    expect([page.loadingBar, pageGlobals.isCallFromReset]).toEqual([false, 1]);
  });

  // Two pages, two rules: a 201 whose location lies under the shopping list leads to a fresh read
  // of that list, and a 204 on a range goes to `handleStatusCode` with the status, the whole
  // message and the device number 1.
  it('re-reads the lists a location names, and gives a 2xx to the kinds that take their status answers', () => {
    started('http://h/pages/shopping_list.html');
    send(answer({ status: 201, location: '/P1/foodmanager/shoppinglist/3' }));
    expect(reads()).toEqual(['/P1/foodmanager/shoppinglist']);
    started('http://h/pages/range.html');
    const m = answer({ status: 204, resourceURL: '/P1/devices/1/mode' });
    send(m);
    expect(page.calls).toEqual([['handleStatusCode', 204, m, 1]]);
  });
});

// The same number occurs in different chains, for example 1 for `addFood` and `createList`. What
// keeps them apart is the state object that holds it, `isSavingFood` or `isSavingShopping`. The
// rows with '11', '4' and '5' show that a step kept as text is matched like the number.
describe('a 201 that continues a save', () => {
  // Each step as the kitchen pages set it, through their chains.
  const steps: [string, number | string][] = [
    [CHAIN.addFood, 1],
    [CHAIN.addFood, 2],
    [CHAIN.editFoodPhoto, 11],
    [CHAIN.editFoodPhoto, '11'],
    [CHAIN.sendToShoppingList, 3],
    [CHAIN.sendToShoppingList, 4],
    [CHAIN.sendToShoppingList, '4'],
    [CHAIN.createList, 1],
    [CHAIN.createList, 2],
    [CHAIN.editList, 3],
    [CHAIN.sendToFoodReminder, 4],
    [CHAIN.sendToFoodReminder, 5],
    [CHAIN.sendToFoodReminder, '5'],
  ];

  it.each(steps)(
    'by the save-state numbers: chain %s at step %s calls the step its chain names',
    (token, n) => {
      // These three chains run on the food reminder and the others on the shopping list. The
      // direction matters: `sendToShoppingList` starts from the food page, `sendToFoodReminder`
      // from the shopping page.
      const food =
        token === CHAIN.addFood || token === CHAIN.editFoodPhoto || token === CHAIN.sendToShoppingList;
      const save = { state: 0 as unknown as number };
      const address = food ? 'http://h/pages/food_reminder.html' : 'http://h/pages/shopping_list.html';
      started(address, ALL, food ? { isSavingFood: save } : { isSavingShopping: save });
      // The chains object is not given to the page, so only what `step` leaves in `save` can steer
      // the routing. The cast lets the rows with a text step through.
      new SaveChains(save).step(token, n as number);
      // `Information` would normally call `parseModuleInformation`. Its absence below shows that a
      // 201 which continues a save ends the dispatch, with the location as the step's only
      // argument.
      send(answer({ status: 201, location: '/P1/foodmanager/foodimages/9', data: { Information: {} } }));
      expect(page.calls).toEqual([
        [CHAIN_STEP[token as keyof typeof CHAIN_STEP], '/P1/foodmanager/foodimages/9'],
      ]);
    },
  );

  it('by the chains: the one with a step out takes it, and a repeated 201 reaches none and sends nothing', () => {
    const save = { state: 0 };
    started('http://h/pages/food_reminder.html', ALL, {}, KITCHEN_EDITION);
    const chains = new SaveChains(save);
    // Set after `started`, because that call creates the page. This edition looks for the step in
    // `chains` and does not need the numbered save fields.
    (page as { chains?: SaveChains }).chains = chains;
    // Ending the chain inside the handler is what makes the second, identical 201 find no step
    // out. The handler therefore runs once, and the repeat neither calls an operation nor sends a
    // request.
    const created = vi.fn(() => chains.end());
    chains.register(CHAIN.addFood, { created });
    chains.step(CHAIN.addFood, 1);
    const photo = answer({ status: 201, location: '/P1/foodmanager/foodimages/9' });
    send(photo);
    send(photo);
    expect(created).toHaveBeenCalledOnce();
    expect([names(), bridge.calls]).toEqual([[], []]);
  });

  it('compares the status as a number', () => {
    // 2 is a running step, as in the `addFood` row above, so only the status given as text keeps
    // the save from going on.
    const save = { state: 2 };
    started('http://h/pages/food_reminder.html', ALL, { isSavingFood: save });
    send(answer({ status: '201', location: '/P1/foodmanager/foodlist/9' }));
    expect(names()).not.toContain('sendSaveFood2ndCommand');
  });
});

describe('a notification', () => {
  // `extra` is placed beside `data` at the top of the message, where fields such as
  // `deviceOrientation` and `softKeypadVisibility` are read.
  const note = (data: unknown, extra: object = {}) => ({ type: 'notification', data, ...extra });

  // For three elements the count reads 2, 1 and 0: it is lowered before each call, so the
  // controller can tell the last element by the 0.
  it('hands an oven list over one element at a time, with the count still to come', () => {
    started(OVEN_PAGE, OVEN);
    send(note([{ a: 1 }, { a: 2 }, { a: 3 }]));
    expect([names(), page.noti]).toEqual([Array(3).fill('parseOvenDeviceData'), [2, 1, 0]]);
  });

  // An orientation takes the message and its list element is not handed over. A configuration in
  // the first element is handled once and the second element is dropped. A memo page, null data
  // and a single oven record outside a list call nothing.
  it.each<[string, string, object, unknown, string[]]>([
    [
      'an orientation',
      NO_KIND_PAGE,
      { deviceOrientation: 'landscape' },
      [{}],
      ['deviceOrientationChangeEvent'],
    ],
    ['the back key', NO_KIND_PAGE, {}, 'backPressed', ['onBackPressed']],
    ['a configuration', NO_KIND_PAGE, {}, [{ Configuration: { c: 1 } }, {}], ['parseConfiguration']],
    [
      'a range list',
      'http://h/pages/range.html',
      {},
      [{}, {}],
      ['parseNotificationData', 'parseNotificationData'],
    ],
    ['a memo list', 'http://h/pages/memo.html', {}, [{}], []],
    ['two records', NO_KIND_PAGE, {}, [{ a: 1 }, { a: 2 }], ['parseDeviceData', 'parseDeviceData']],
    ['one record', NO_KIND_PAGE, {}, { a: 1 }, ['parseDeviceData']],
    ['a null one', NO_KIND_PAGE, {}, null, []],
    ['an oven record outside a list', OVEN_PAGE, {}, { a: 1 }, []],
  ])('%s', (_k, address, extra, data, calls) => {
    started(address);
    send(note(data, extra));
    expect(names()).toEqual(calls);
  });

  it('ignores the back key while the loading bar shows, and closes the keypad of a shopping list', () => {
    started('http://h/pages/shopping_list.html');
    // With the bar off, the same message would call `onBackPressed`. The keypad is closed all the
    // same, since that depends on the field beside the data.
    page.loadingBar = true;
    send(note('backPressed', { softKeypadVisibility: true }));
    expect(page.calls).toEqual([['onKeypadShown', false]]);
  });

  it.each<[string, string[], object]>([
    ['http://h/pages/range.html', [], { autoCall: true, appAtForeground: true, appAlive: true }],
    ['http://h/fac/x.html', ['handleAppAtForeground'], { appAlive: true }],
    [NO_KIND_PAGE, [], { appAlive: true }],
  ])('the app back on %s: %j, then the first read again', (address, calls, fields) => {
    started(address);
    send(note({ isApplicationActive: true }));
    expect(names()).toEqual(calls);
    // A partial match: a field not named in the row is left unchecked. Only the range row states
    // `autoCall` and `appAtForeground`; all three state `appAlive`.
    expect(page).toMatchObject(fields);
    expect(reads()).toHaveLength(1);
  });

  it('the device connected again or lost, on a washer with its cycle screen', () => {
    const ops: Record<keyof LaundryController & FullOperationName, true> = {
      ...{ showConnectionFailurePopup: true, requestFailHandler: true, fetchDBfromDevice: true },
      ...{ parseStaticData: true, onBackPressed: true, closeConnectionFailurePopup: true, init: true },
      ...{ parseDeviceData: true, parseNotificationData: true, checkCycleCompleteScreen: true },
      ...{ handleStatusCode: true, goToEnergyMonitor: true },
    };
    started('http://h/pages/washer.html', ops, { isWasher: true });
    // The cycle screen is checked before the popup closes, and the devices are read again so that
    // the page catches up after the break. The lost connection below keeps the same order, with
    // the popup shown instead.
    send(note([{ Device: { vrkConnectionState: true } }]));
    expect([names(), reads()]).toEqual([
      ['checkCycleCompleteScreen', 'closeConnectionFailurePopup'],
      ['/P1/devices'],
    ]);
    page.calls.length = 0;
    send(note([{ Device: { vrkConnectionState: false } }]));
    expect(names()).toEqual(['checkCycleCompleteScreen', 'showConnectionFailurePopup']);
  });

  it('gives a washer each element with its device number, kept from the element before', () => {
    started('http://h/pages/washer.html', ALL, { isWasher: true });
    // The second element names no device and keeps the 1 from the element before it, giving 1, 1,
    // 2. The last path shows that the number may also end the text.
    send(note([{ resourceURI: '/devices/1/x' }, { resourceURI: '/other' }, { resourceURI: '/devices/2' }]));
    expect(page.calls.map((c) => c[2])).toEqual([1, 1, 2]);
    page.calls.length = 0;
    send(note({ resourceURI: '/devices/4/x' }));
    // Index 2 of a recorded call is the operation's second argument, after the name and the
    // record. A single record outside a list gets its number in the same way.
    expect(page.calls.map((c) => c[2])).toEqual([4]);
  });
});

describe('the other message types', () => {
  // These rows fix the precedence: a memo wins over energy data in the same message, and
  // `savedMemoResponse` wins over the memo it comes with.
  it.each<[string, object, string[]]>([
    ['memo and energy data: the memo only', { data: { memo: 1, energyData: 2 } }, ['parseMemoData']],
    ['a saved memo', { savedMemoResponse: 1, data: { memo: 1 } }, ['syncMemoList']],
    ['energy data', { data: { energyData: 2 } }, ['parseEnergyUsageData']],
    ['history', { data: { History: [] } }, ['parseHistoryData']],
    ['a success', { isSuccess: true }, ['parseDeviceData']],
  ])('"requestAccepted" with %s', (_k, fields, calls) => {
    started(NO_KIND_PAGE);
    send({ type: 'requestAccepted', ...fields });
    expect(names()).toEqual(calls);
  });

  // The status is compared by type as well: 401 as a number shows the connection failure, '401' as
  // text goes to the general handler. A type the dispatcher does not know calls nothing on a page
  // of no kind.
  it.each<[object, string[]]>([
    [{ type: 'requestFailed', status: 401 }, ['showConnectionFailurePopup']],
    [{ type: 'requestFailed', status: '401' }, ['requestFailHandler']],
    [{ type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' }, ['fetchDBfromDevice']],
    [{ type: 'requestDenied', error: 'X' }, ['requestFailHandler']],
    [{ type: 'connectionerror' }, ['showConnectionFailurePopup']],
    [{ type: 'photo' }, []],
  ])('%j', (message, calls) => {
    started(NO_KIND_PAGE);
    send(message);
    expect(names()).toEqual(calls);
  });

  it('hands a message of another type whole to a photo album', () => {
    started('http://h/pages/photo_album.html');
    send({ type: 'photo', n: 1 });
    expect(page.calls).toEqual([['parseDeviceData', { type: 'photo', n: 1 }]]);
  });
});

describe('the request watchdog', () => {
  // Long enough for the watchdog of a pending request to expire, so one call stands for one expiry
  // in the tests below.
  const expire = () => vi.advanceTimersByTime(21000);

  // The first expiry repeats the read and the next would show the failure. A notification handled
  // to its end in between grants one more read, so two expiries give two reads and no popup. The
  // third has no message before it and shows the popup.
  it('re-reads the oven kind devices at the first expiry; a message run to its end between expiries reads again', () => {
    started(OVEN_PAGE, OVEN);
    svc.getDevices(page);
    bridge.calls.length = 0;
    expire();
    expect([reads(), page.checkResponse]).toEqual([['/P1/devices'], ['getDevices']]);
    send({ type: 'notification', data: [{ a: 1 }] });
    expire();
    expect(reads()).toEqual(['/P1/devices', '/P1/devices']);
    expect(names()).not.toContain('showConnectionFailurePopup');
    expire();
    expect(names()).toContain('showConnectionFailurePopup');
  });

  // What is read again depends on the kind and not just on the last path: the robot cleaner asked
  // for `/P1/devices` but re-reads `/P1/devices/0`. Schedules on an air conditioner have a token
  // of their own, and a camera picture is asked for through the controller with no read or token.
  it.each<[string, object, string, string[], string[]]>([
    ['an air conditioner on schedules', {}, '/P1/actions', ['/P1/actions'], ['SCHEDULEDATA']],
    ['an air conditioner', {}, '/P1/devices', ['/P1/devices'], ['getDevices']],
    ['a robot cleaner', { isRVC: true }, '/P1/devices', ['/P1/devices/0'], ['getDevices']],
    ['a washer', { isWasher: true }, '/P1/devices', ['/P1/devices'], ['getDevices']],
    ['a food reminder on a camera picture', { isFoodReminder: true }, '/P1/files/camera_0.jpg', [], []],
    [
      'a food reminder',
      { isFoodReminder: true },
      '/P1/foodmanager/foodlist',
      ['/P1/foodmanager/foodlist'],
      ['getFoodList'],
    ],
    ['another page', {}, '/P1/devices/0', ['/P1/devices/0'], ['getDevices']],
  ])('re-reads %s by its kind', (what, fields, last, read, tokens) => {
    // Only the air conditioner is recognised by its address, taken from the label's first words.
    // The other kinds come from the flags in `fields`, although the address names no kind.
    const address = what.startsWith('an air') ? 'http://h/fac.html' : NO_KIND_PAGE;
    started(address, ALL, fields);
    // Sets the last request, which the watchdog looks at when it expires. The bridge record is
    // then cleared so that `reads` shows the repeat alone.
    svc.sendDXPCommand('GET', last);
    bridge.calls.length = 0;
    expire();
    expect([reads(), page.checkResponse]).toEqual([read, tokens]);
    if (what.includes('camera')) expect(names()).toEqual(['getGlazeImages']);
    if (what === 'a food reminder') expect(pageGlobals.initialLaunch).toBe(true);
  });
});

describe('what the controller lacks, throws or the host sends amiss', () => {
  it('skips a missing operation, logged once, and handles the rest of the message', () => {
    // Removes one operation from the set, so the dispatcher meets an undefined property. Both
    // answers need it, yet the skip is logged once, and `Information` after it is still handled.
    const { parseDeviceData: _, ...ops } = OVEN;
    started(NO_KIND_PAGE, ops);
    log.mockClear();
    send(answer({ data: { Device: {}, Information: { v: 1 } } }));
    send(answer({ data: { Device: {} } }));
    expect(names()).toEqual(['init', 'parseModuleInformation', 'init']);
    expect(lines().filter((l) => l.includes('parseDeviceData: skipped'))).toHaveLength(1);
  });

  it('logs a throwing operation, runs the end of the message and handles the next one', () => {
    started(NO_KIND_PAGE);
    // Replaces the recorder's own `init`, so the throwing call is not recorded and does not show
    // in the names below.
    page.init = () => {
      throw new Error('boom');
    };
    // Here the marker is expected to turn false: the error stops neither `parseDeviceData` nor the
    // common end of the message.
    svc.secondRequestFailed = true;
    send(answer({ data: { Device: { a: 1 } } }));
    expect([names(), svc.secondRequestFailed]).toEqual([['parseDeviceData'], false]);
    send(answer({ data: { Information: 1 } }));
    expect(names()).toEqual(['parseDeviceData', 'parseModuleInformation']);
  });

  // The third text holds a real control character, because the source escape is resolved before
  // sending, and JSON forbids such a character inside a string. A list is valid JSON but is no
  // message. In all three cases the marker stays true, so not even the end of the message runs.
  it.each([
    ['a text that is no JSON', '{"type":'],
    ['a list', '[1]'],
    ['a raw U+001F inside a value', '{"type":"notification","data":{"a":"x\u001fy"}}'],
  ])('drops %s, and nothing of it runs', (_k, text) => {
    started(NO_KIND_PAGE);
    svc.secondRequestFailed = true;
    send(text);
    expect([page.calls, svc.secondRequestFailed]).toEqual([[], true]);
  });

  it('reads a text value as sent: codes and line breaks as such, a quote and a backslash as references', () => {
    started(NO_KIND_PAGE);
    // The tab between two members is plain JSON space and disappears. Within the value, the code
    // becomes é and the line break stays a line break, while the quote turns into `&#34;` and the
    // backslash into `&#92;`.
    send('{"type":"notification",\t"data":{"name":"\\u00e9\\n\\"x\\\\"}}');
    expect(page.calls).toEqual([['parseDeviceData', { name: 'é\n&#34;x&#92;' }]]);
  });

  it('gives the demo record of a kind it has as JSON under "Device", and nothing (logged once) for another', () => {
    open(NO_KIND_PAGE);
    // `getDXPData` returns JSON text and not an object. Should it return undefined, the empty
    // fallback makes `JSON.parse` throw and the test fails.
    expect(JSON.parse(svc.getDXPData('Refrigerator') ?? '')).toEqual({ Device: refrigeratorSample() });
    expect([svc.getDXPData('Oven'), svc.getDXPData('Oven')]).toEqual([undefined, undefined]);
    expect(lines().filter((l) => l.includes('"Oven"'))).toHaveLength(1);
  });
});

describe('the kitchen edition', () => {
  const food = 'http://h/pages/food_reminder.html';
  // Gives the kitchen edition the branches of the other kinds, so both runs can handle the same
  // addresses and a difference comes from the edition's remaining settings.
  const both = (edition: Partial<Edition>) => ({ ...KITCHEN_EDITION, branches: OTHER_KINDS, ...edition });

  // Each place the kitchen edition parts from the full one, run both ways.
  it.each<[string, string, (full: boolean) => void]>([
    [
      'every complete "initial" starts the page again',
      NO_KIND_PAGE,
      (kitchen) => {
        // A second complete message after the one in `started`: the kitchen edition reads once
        // more, the full one does not.
        send(INITIAL);
        expect(reads()).toHaveLength(kitchen ? 1 : 0);
      },
    ],
    [
      'a missing country counts as empty',
      NO_KIND_PAGE,
      (kitchen) => {
        // The start had already stored `GB`, so the absent country overwrites it: with an empty
        // text in the kitchen edition, with undefined in the full one.
        send({ type: 'initial', peerId: PEER, deviceUuid: UUID });
        expect(page.selectedCountry).toBe(kitchen ? '' : undefined);
      },
    ],
    [
      'the food reminder reads its device first',
      food,
      (kitchen) => {
        // Set to false by hand, so that a true afterwards can only come from this message. The
        // kitchen edition sets it along with its extra device read.
        pageGlobals.initialLaunch = false;
        send({ type: 'notification', data: { isApplicationActive: true } });
        expect(reads()).toEqual(
          kitchen ? ['/P1/devices/0', '/P1/foodmanager/foodlist'] : ['/P1/foodmanager/foodlist'],
        );
        expect(pageGlobals.initialLaunch).toBe(kitchen);
      },
    ],
    [
      'a device answer ends the device read',
      NO_KIND_PAGE,
      (kitchen) => {
        send(answer({ data: { Device: {} } }));
        expect(page.calls.some((c) => c[0] === 'dismissLoadingBar')).toBe(kitchen);
      },
    ],
    [
      'the absent-value mark',
      NO_KIND_PAGE,
      (kitchen) => {
        // `undefinedx` only begins with the mark. The kitchen edition already drops such a path,
        // while the full one wants the whole segment to match and goes on to the schedule rule.
        send(answer({ resourceURL: '/P1/undefinedx/actions' }));
        expect(names()).toEqual(kitchen ? [] : ['scheduleList']);
      },
    ],
    [
      'no console lines, no device numbers',
      NO_KIND_PAGE,
      (kitchen) => {
        log.mockClear();
        send(answer({ resourceURL: '/P1/devices/2/x', data: { Configuration: 1 } }));
        expect(page.calls).toEqual([kitchen ? ['parseConfiguration', 1] : ['parseConfiguration', 1, 2]]);
        expect(lines().some((l) => l.startsWith('Response ::: '))).toBe(!kitchen);
      },
    ],
    [
      'the wall oven and the cooktop are a kind of their own',
      'http://h/pages/walloven.html',
      (kitchen) => {
        // Checked first because the kind decides the rest. The kitchen edition then passes the
        // path itself with the configuration, where the full one passes -1, as `/P1/x/2` holds no
        // device number.
        expect([svc.isWallOvenCooktop, svc.isOven]).toEqual([kitchen, !kitchen]);
        send(answer({ resourceURL: '/P1/x/2', data: { Configuration: 1 } }));
        expect(page.calls[0]).toEqual(['parseConfiguration', 1, kitchen ? '/P1/x/2' : -1]);
        // the kitchen's wall oven takes its own status answers and deletes no food
        expect(names().slice(1)).toEqual(kitchen ? ['handleStatusCode'] : ['deleteFoodItem']);
      },
    ],
    [
      'the shopping list hides its keypad when the app comes back',
      'http://h/pages/shopping_list.html',
      (kitchen) => {
        send({ type: 'notification', data: { isApplicationActive: false } });
        expect(names()).toEqual(kitchen ? ['hideKeypadWhenNotApplicationActive'] : []);
      },
    ],
  ])('%s, and not in the full one', (_k, address, check) => {
    // Each run opens a fresh page, and the flag given to the check is true for the kitchen run.
    // `dismissLoadingBar` belongs to the state and not to the operations, so it needs the cast to
    // be recorded like one.
    started(address, { ...ALL, dismissLoadingBar: true } as never, {}, FULL_EDITION);
    check(false);
    started(address, { ...ALL, dismissLoadingBar: true } as never, {}, both({}));
    check(true);
  });

  it('leaves the other kinds branches out: an address of another kind still reads, and nothing throws', () => {
    // Without the added branches an oven address is handled like a page of no kind: the list goes
    // to `init` and `parseDeviceData`, not to `parseOvenDeviceData`, and so does the notification
    // element, though without an `init`.
    started('http://h/pages/eu_oven.html', ALL, {}, KITCHEN_EDITION);
    send(answer({ data: { Devices: [{ a: 1 }] } }));
    send({ type: 'notification', data: [{ a: 1 }] });
    expect(names()).toEqual(['init', 'parseDeviceData', 'parseDeviceData']);
  });

  it('takes the earlier contracts: a no-kind controller and a range one meet what their pages reach', () => {
    // The cast switches the check of this set off, because the oven's names include some that the
    // no-kind contract lacks. A name added to that contract would not be reported here, unlike in
    // the range set below.
    const noKind: Record<keyof NoKindController & FullOperationName, true> = {
      ...OVEN,
      updateWeatherData: true,
      deviceOrientationChangeEvent: true,
      deleteFoodItem: true,
      parseActionData: true,
      scheduleList: true,
    } as never;
    started(NO_KIND_PAGE, noKind);
    // The record and the weather arrive in one answer and both are handled, the device first.
    send(answer({ resourceURL: '/P1/devices/0', data: { Device: {}, weatherData: 1 } }));
    expect(names()).toEqual(['init', 'parseDeviceData', 'updateWeatherData']);
    const range: Record<keyof RangeKindController & FullOperationName, true> = {
      ...{ showConnectionFailurePopup: true, requestFailHandler: true, fetchDBfromDevice: true },
      ...{ parseStaticData: true, onBackPressed: true, closeConnectionFailurePopup: true, init: true },
      ...{ parseDeviceData: true, parseNotificationData: true, handleStatusCode: true },
    };
    started('http://h/pages/range.html', range);
    send({ type: 'notification', data: [{ a: 1 }] });
    expect(names()).toEqual(['parseNotificationData']);
  });
});
