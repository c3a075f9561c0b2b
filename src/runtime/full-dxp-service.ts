import type { DeviceInitData, HostMessage, NativeInterface, ThinController } from './contracts';
import type { FullController, FullOperationName, FullOperations } from './full-contracts';
import { callBridge, pageBridge } from './bridge-call';
import { DeviceService, STOP, copyStartRecord, type DeviceServiceOptions } from './dxp-service';
import { pageGlobals } from './globals';
import { isRecord, isSuccess, type JsonRecord } from './host-value';
import { flushLog, logWhenIdle } from './log';
import { readHostText } from './message-text';
import { resourcePathOrNull } from './paths';

/** The page kinds the full dispatcher tells from the page's address. */
export type PageKind =
  | 'foodReminder'
  | 'memo'
  | 'shopping'
  | 'facRac'
  | 'range'
  | 'wallOvenCooktop'
  | 'oven'
  | 'photoAlbum'
  | 'washer'
  | 'dryer';

/** The words of the address that name a kind, in the order they are looked for: the first found decides. */
export type KindWords = readonly (readonly [word: string, kind: PageKind])[];

/**
 * The branches of the page kinds other than the food reminder and the shopping list (air conditioner, oven,
 * range, wall oven or cooktop, washer, dryer, memo), which a page of such a kind loads with its edition; a page
 * whose address can name no such kind leaves them out of its bundle. Each returns STOP to end the message, true
 * where it took the step.
 */
export interface KindBranches {
  /** An answer's data before its first-of keys: the kinds' own `Devices` and memo branches. */
  answer(svc: FullDXPService, page: FullController, m: JsonRecord, data: JsonRecord): void | typeof STOP;
  /** In the first-of keys, the oven's custom recipes (where `Device` does not apply). */
  recipes(svc: FullDXPService, data: JsonRecord): boolean;
  /** The other pages' data keys of an answer: energy use, schedules, weather, outdoor air. */
  keys(svc: FullDXPService, m: JsonRecord, data: JsonRecord): void;
  /**
   * The other pages' path rules: the usage database after a reset (`files`), an answer on the schedules with
   * data (`data`), and the first of a data-less answer's rules (`none`: true where one took it).
   */
  path(
    svc: FullDXPService,
    page: FullController,
    m: JsonRecord,
    url: string,
    step: 'files' | 'data' | 'none',
  ): boolean;
  /** A 2xx answer on a page that takes its status answers itself. */
  statusCode(svc: FullDXPService, page: FullController, m: JsonRecord): void;
  /** A notification's elements, before (range and its like) or after (oven, memo, laundry) a configuration. */
  notification(
    svc: FullDXPService,
    page: FullController,
    data: unknown,
    before: boolean,
  ): void | typeof STOP | true;
  /** The watchdog's first re-read by kind, before (`early`) and after the lists' re-reads; true where it read. */
  readAgain(svc: FullDXPService, page: FullController, current: string, early: boolean): boolean;
}

/**
 * Where the editions of the dispatcher part: the full one (the EU oven page, the earlier refrigerator controller,
 * the weather fixture) and the kitchen one (the food reminder and the shopping list).
 */
export interface Edition {
  /** The words that name a kind: the kitchen's know wall ovens and cooktops, not washers and dryers. */
  kinds: KindWords;
  /** The other kinds' branches; left out where no address of the page's names such a kind. */
  branches?: KindBranches;
  /**
   * The operation a 201 continues, by the page's save-state numbers; without it a 201 goes to the page's save
   * chains.
   */
  saveStep?: (page: FullController) => FullOperationName | undefined;
  /** "Response ::: ", the message as compact JSON and "deviceId :: " on the console for every message. */
  consoleLines: boolean;
  /** The device number of an answer's path (and of each laundry element) passed on. */
  deviceNumbers: boolean;
  /** `deviceSubType` "Humidifier_Air_Purifier" marks a humidifier. */
  humidifierFlag: boolean;
  /** Every complete "initial" starts the page again (no first-message guard; ids must not be null). */
  restartOnEveryInitial: boolean;
  /** The food reminder's first reads are the device and the food list, not the food list alone. */
  foodReminderReadsDevice: boolean;
  /** Every list read opens the list gate, so the answer to it is applied whoever sent it. */
  listReadsOpenGate: boolean;
  /** A device answer ends the device read's token ("getDevices"). */
  deviceAnswerEndsRead: boolean;
  /** The absent-value mark of a path: "/undefined" anywhere, or a piece "undefined" or "null" after a "/". */
  undefinedAnywhere: boolean;
  /** The shopping list hides its keypad when the app comes back. */
  hideKeypadOnActive: boolean;
}

/** The kind that the first word found in the address names; undefined for a page of no kind. */
export function pageKindOf(address: string, kinds: KindWords): PageKind | undefined {
  return kinds.find(([word]) => address.includes(word))?.[1];
}

/** A demo device record per kind, made when asked for. */
export type DemoRecords = Partial<Record<string, () => unknown>>;

export interface FullServiceOptions extends DeviceServiceOptions {
  /** The page's full address (tests give their own). */
  address?: () => string;
  /** The page's edition of the dispatcher. */
  edition: Readonly<Edition>;
  /** The demo records `getDXPData` gives, by device kind ("Refrigerator", "Oven"). */
  demoRecords?: DemoRecords;
}

export const FOOD_LIST_TOKEN = 'getFoodList';
export const SHOPPING_LIST_TOKEN = 'getShoppingList';
export const SCHEDULE_TOKEN = 'SCHEDULEDATA';
const CAMERA_PATH = '/files/camera_';
const ENERGY_DB_MISSING = 'ENERGY_DB_DOES_NOT_EXIST';
const HUMIDIFIER = 'Humidifier_Air_Purifier';
const ABSENT_PIECE = /\/(?:undefined|null)(?:\/|$)/;

/** The flag on the service of each kind the service keeps. */
const SERVICE_FLAG = {
  facRac: 'isFacRac',
  range: 'isRange',
  wallOvenCooktop: 'isWallOvenCooktop',
  oven: 'isOven',
  washer: 'isWasher',
  dryer: 'isDryer',
} as const;

const has = (record: JsonRecord, key: string): boolean => Object.hasOwn(record, key);

/** A path "ends with /2" when its last two characters are that pair. */
const endsWithPair = (path: string, ...pairs: string[]): boolean => pairs.includes(path.slice(-2));

/** The number of a "/"-piece of a path read as a decimal integer; -1 when it starts with no digit. */
export function devicePiece(path: string, index: number): number {
  const n = parseInt(path.split('/')[index] ?? '', 10);
  return Number.isNaN(n) ? -1 : n;
}

function pageAddress(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

/**
 * The full message dispatcher: the panel runtime's sends, watchdog and message pump, with a dispatch that reads
 * each answer's data keys itself and calls the controller's operations by key and by the page's kind. An
 * operation the controller does not offer is skipped (logged once); one that throws is logged and the rest of
 * the message is still handled.
 */
export class FullDXPService extends DeviceService {
  isFacRac = false;
  isRange = false;
  isWallOvenCooktop = false;
  isOven = false;
  isWasher = false;
  isDryer = false;
  /** The device number of the message being handled; -1 when it names none. */
  deviceId = -1;

  readonly edition: Readonly<Edition>;
  private readonly address: () => string;
  private readonly nativeBridge: () => NativeInterface | null | undefined;
  private readonly demoRecords: DemoRecords;
  private readonly skipped = new Set<string>();

  constructor(getBridge: () => NativeInterface | null | undefined = pageBridge, options: FullServiceOptions) {
    super(getBridge, options);
    this.nativeBridge = getBridge;
    this.address = options.address ?? pageAddress;
    this.edition = options.edition;
    this.demoRecords = options.demoRecords ?? {};
  }

  protected get page(): FullController | undefined {
    return this.state as unknown as FullController | undefined;
  }

  /** Binds to the page's state object; the controller gives it `checkResponse`, one is made only if it has none. */
  override bind(state: ThinController | FullController): void {
    const bound = this.attach(state as ThinController);
    if (!Array.isArray(bound.checkResponse)) bound.checkResponse = [];
    bound.isDBDownloaded = false;
  }

  override updateDeviceData(state: ThinController | FullController, text: string): void {
    if (this.edition.consoleLines) logWhenIdle(() => 'Response ::: ' + String(text));
    super.updateDeviceData(state as ThinController, text);
  }

  getFoodList(state: FullController): void {
    if (this.edition.listReadsOpenGate) pageGlobals.initialLaunch = true;
    this.read(state, '/foodmanager/foodlist', FOOD_LIST_TOKEN);
  }

  getShoppingList(state: FullController): void {
    if (this.edition.listReadsOpenGate) pageGlobals.initialLaunch = true;
    this.read(state, '/foodmanager/shoppinglist', SHOPPING_LIST_TOKEN);
  }

  /** Reads the device's schedules: "GET" of "/" + peerId + "/actions". */
  getActionsList(state: FullController): void {
    this.read(state, '/actions', SCHEDULE_TOKEN);
  }

  /** Marks the page kind from its address and sends the page's first read. Never in demo mode. */
  callGetDevice(state: FullController): void {
    if (state.isStatic) return;
    const kind = pageKindOf(this.address(), this.edition.kinds);
    switch (kind) {
      case 'foodReminder':
        state.isFoodReminder = true;
        if (this.edition.foodReminderReadsDevice) this.getDevice(state);
        this.getFoodList(state);
        return;
      case 'memo':
        state.isMemo = true;
        this.op('getMemoList');
        return;
      case 'shopping':
        state.isShopping = true;
        this.getShoppingList(state);
        return;
      case 'photoAlbum':
        state.isPhotoAlbum = true;
        return;
      case undefined:
        this.getDevice(state);
        return;
      default:
        this[SERVICE_FLAG[kind]] = true;
        this.getDevices(state);
    }
  }

  /** The built-in demo record of a device kind as a JSON text under "Device"; undefined for a kind without one. */
  getDXPData(kind: string): string | undefined {
    const make = Object.hasOwn(this.demoRecords, kind) ? this.demoRecords[kind] : undefined;
    if (typeof make !== 'function') {
      this.logOnce(`getDXPData: no demo record for ${JSON.stringify(kind)}`);
      return undefined;
    }
    return JSON.stringify({ Device: make() });
  }

  /** Calls one controller operation; a missing one is skipped (logged once), a throwing one logged. */
  op<K extends FullOperationName>(name: K, ...args: Parameters<FullOperations[K]>): void {
    const page = this.page as Partial<FullOperations> | undefined;
    const fn = page?.[name] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function') {
      this.logOnce(`The controller offers no ${name}: skipped`);
      return;
    }
    try {
      fn.apply(page, args);
    } catch (error) {
      flushLog();
      console.error(`${name} failed:`, error);
    }
  }

  logOnce(line: string): void {
    if (this.skipped.has(line)) return;
    this.skipped.add(line);
    logWhenIdle(line);
  }

  /** Range, and in the kitchen edition wall oven or cooktop: the kinds that share the range's branches. */
  get rangeLike(): boolean {
    return this.isRange || this.isWallOvenCooktop;
  }

  protected override parseMessage(text: string): unknown {
    const message = readHostText(String(text));
    if (message === undefined)
      console.error('Dropped a host message that is not JSON:', String(text).slice(0, 200));
    return message;
  }

  protected override logMessage(text: string): void {
    if (this.edition.consoleLines) logWhenIdle(() => JSON.stringify(this.parseMessage(text)));
    else super.logMessage(text);
  }

  protected override readAgain(): void {
    const page = this.page;
    if (!page) return;
    // A chain whose answer never came is over: a later 201 must not be routed into it.
    page.chains?.cut();
    const current = String(page.currentDXPCommand ?? '');
    const branches = this.edition.branches;
    if (branches?.readAgain(this, page, current, true)) return;
    if (page.isFoodReminder || page.isShopping) {
      if (current.includes(CAMERA_PATH)) this.op('getGlazeImages');
      else {
        pageGlobals.initialLaunch = true;
        if (page.isFoodReminder) this.getFoodList(page);
        else this.getShoppingList(page);
      }
    } else if (!branches?.readAgain(this, page, current, false)) this.getDevice(page);
  }

  override connectionFailure(): void {
    this.page?.chains?.cut();
    try {
      this.op('showConnectionFailurePopup');
    } finally {
      this.clearStopVarArray();
    }
  }

  /** Clears the watchdogs while the loading bar is off; unlike the thin runtime's, it leaves the flag alone. */
  override loadingFinished(): void {
    if (!this.page?.loadingBar) this.clearStopVarArray();
  }

  /** After every message that runs to its end, whatever the loading bar shows. */
  protected override endOfMessage(): void {
    this.loadingFinished();
    this.secondRequestFailed = false;
  }

  protected override dispatch(_state: ThinController, message: HostMessage): void | typeof STOP {
    const page = this.page;
    if (!page) return;
    const m = message as unknown as JsonRecord;
    this.deviceId = -1;
    switch (m.type) {
      case 'requestResponse':
        return this.response(page, m);
      case 'notification':
        return this.notification(page, m);
      case 'initial':
        return this.initial(page, message as DeviceInitData);
      case 'requestFailed':
        if (m.status === this.c.STATUS_401 || m.status === this.c.STATUS_MINUS1) this.connectionFailure();
        else this.op('requestFailHandler', m);
        return;
      case 'requestAccepted':
        return this.accepted(page, m);
      case 'requestDenied':
        if (m.error === ENERGY_DB_MISSING) this.op('fetchDBfromDevice');
        else this.op('requestFailHandler', m);
        return;
      case 'connectionerror':
        this.connectionFailure();
        return;
      default:
        if (page.isPhotoAlbum) this.op('parseDeviceData', m);
        return;
    }
  }

  /** The host's "initial": the start record copied, and the page started on the first complete one. */
  private initial(page: FullController, message: DeviceInitData): void {
    const e = this.edition;
    pageGlobals.initialLaunch = true;
    const m = message as unknown as JsonRecord;
    if (
      e.restartOnEveryInitial
        ? m.peerId == null || m.deviceUuid == null
        : !has(m, 'peerId') || !has(m, 'deviceUuid')
    )
      return;
    if (e.humidifierFlag && m.deviceSubType === HUMIDIFIER) {
      page.isHumidifierAirPurifier = true;
      page.isAirPurifier = false;
    }
    const os = copyStartRecord(page, message, e.restartOnEveryInitial ? '' : undefined);
    // No vector-image stand-in here: the page's start-up runs it where it is needed.
    if (os !== undefined && m.appVersion === '2.0' && (m.platform !== 'Android' || os >= 21))
      page.isAppV2 = true;
    if (e.restartOnEveryInitial || !pageGlobals.hasInitialReceived) {
      pageGlobals.hasInitialReceived = true;
      if (m.demoMode) {
        page.isStatic = true;
        this.op('parseStaticData');
      } else {
        this.callGetDevice(page);
      }
    }
    if (page.isFoodReminder) this.op('displayGlazeImage');
  }

  private response(page: FullController, m: JsonRecord): void | typeof STOP {
    const e = this.edition;
    const status = m.status;
    const url = typeof m.resourceURL === 'string' ? m.resourceURL : undefined;
    if (e.deviceNumbers && url?.includes('/devices/')) {
      this.deviceId = devicePiece(url, 3);
      if (e.consoleLines) logWhenIdle('deviceId :: ' + this.deviceId);
    }
    if (status === this.c.STATUS_99000) this.connectionFailure();
    if (status === this.c.STATUS_500 && (page.isFoodReminder || page.isShopping))
      this.op('requestFailHandler', m);

    // A multi-step save: the 201 goes to the step it answers, and the message ends there. With no save running
    // the answer is read as any other.
    const location = typeof m.location === 'string' ? m.location : undefined;
    if (location !== undefined && status === this.c.STATUS_201) {
      if (e.saveStep) {
        const step = e.saveStep(page);
        if (step !== undefined) {
          this.op(step as 'sendSaveFood2ndCommand', location);
          return STOP;
        }
      } else if (page.chains?.created(location)) return STOP;
    }

    if (has(m, 'data') && this.responseData(page, m) === STOP) return STOP;
    if (url !== undefined && this.responsePath(page, m, url) === STOP) return STOP;
    if (location !== undefined) {
      if (location.includes('foodmanager/foodlist') && page.isFoodReminder) this.op('getFoodList');
      if (location.includes('foodmanager/shoppinglist') && page.isShopping) this.getShoppingList(page);
    }
    if (isSuccess(status)) e.branches?.statusCode(this, page, m);
  }

  /** A list as the host sent it, or undefined (logged) when the value is none. */
  listOf(value: unknown, what: string): unknown[] | undefined {
    if (Array.isArray(value)) return value;
    this.logOnce(`${what} is no list: nothing handed over`);
    return undefined;
  }

  private responseData(page: FullController, m: JsonRecord): void | typeof STOP {
    const e = this.edition;
    // A present value that is null or no record has no members.
    const data = isRecord(m.data) ? m.data : {};
    if (has(data, 'Capture') && data.Capture) {
      this.op('parseCapturedImage', data.Capture);
      return STOP;
    }
    const branches = this.edition.branches;
    if (branches?.answer(this, page, m, data) === STOP) return STOP;

    // The first of these that the answer holds.
    if (has(data, 'Device') && !this.isOven) {
      this.op('init');
      this.op('parseDeviceData', data.Device);
      // The device read is answered whatever the record holds: a record without modes must not hold the bar.
      if (e.deviceAnswerEndsRead) page.dismissLoadingBar?.(this.c.GET_DEVICES);
      pageGlobals.isCallFromReset = 1;
    } else if (branches?.recipes(this, data)) {
      // the oven's custom recipes
    } else if (has(data, 'Configuration')) {
      if (e.deviceNumbers) this.op('parseConfiguration', data.Configuration, this.deviceId);
      else if (this.isWallOvenCooktop) this.op('parseConfiguration', data.Configuration, m.resourceURL);
      else this.op('parseConfiguration', data.Configuration);
    } else if (has(data, 'Map')) {
      this.op('parseDeviceData', data);
    } else if (has(data, 'Devices')) {
      this.op('init');
      this.op('parseDeviceData', data.Devices);
    } else if (has(data, 'cleanMapRoomData')) {
      this.op('parseDeviceData', data);
    }

    // Then every one of these that applies, in this order.
    branches?.keys(this, m, data);
    // A list answer is applied when nothing named it (a notification's list) or a read of it opened the gate.
    const gate = !has(m, 'resourceURL') || pageGlobals.initialLaunch;
    if (page.isFoodReminder && has(data, 'FoodList') && gate) {
      pageGlobals.initialLaunch = false;
      this.op('init');
      this.op('parseFoodData', data);
      this.loadingFinished();
      this.op('getGlazeImages');
      this.readPhotoList(page);
    }
    if (has(data, 'memo')) this.op('parseMemoData', data);
    if (page.isShopping && has(data, 'ShoppingList') && gate) {
      pageGlobals.initialLaunch = false;
      this.op('init');
      this.op('parseShoppingData', data);
      this.readPhotoList(page);
    }
    if (has(data, 'FoodImages')) this.op('getImageDataFromRunOnNative');
    if (has(data, 'foodImageData')) this.op('parseImageData', data.foodImageData);
    if (has(data, 'Information')) this.op('parseModuleInformation', data.Information);
  }

  private responsePath(page: FullController, m: JsonRecord, url: string): void | typeof STOP {
    const e = this.edition;
    const branches = e.branches;
    const status = m.status;
    if (url.includes(CAMERA_PATH)) this.op('parseGlazeImageData', m);
    else if (url.includes('files')) {
      // The usage database file has arrived.
      page.isDBDownloaded = true;
      pageGlobals.isDBDownloadedJS = true;
      branches?.path(this, page, m, url, 'files');
    }
    const defrost = url.includes('/defrostreservations');
    if (defrost) {
      if (status === this.c.STATUS_201) this.op('parseDeviceData', { AddDefrostSchedule: '' });
      if (endsWithPair(url, '/2', '/3')) this.op('parseDeviceData', { deleteDefrostSchedule: '' });
    }
    if (has(m, 'data')) {
      const data = isRecord(m.data) ? m.data : {};
      if (
        has(data, 'message') &&
        url.includes('/operation') &&
        status === this.c.STATUS_204 &&
        !this.isWasher &&
        !this.isDryer
      )
        this.op('parseDeviceData', { Operation: '' });
      branches?.path(this, page, m, url, 'data');
      if (!has(data, 'FoodList') && endsWithPair(url, '/2') && !this.isWallOvenCooktop)
        this.op('deleteFoodItem', m.id);
      return;
    }
    // An answer to a request whose path was built from an absent value (a peer id not yet known) is ignored.
    if (e.undefinedAnywhere ? url.includes('/undefined') : ABSENT_PIECE.test(url)) return STOP;
    if (branches?.path(this, page, m, url, 'none')) return;
    if (page.isFoodReminder && isSuccess(status) && endsWithPair(url, '/0', '/1', '/2'))
      this.op('getFoodList');
    else if (defrost && endsWithPair(url, '/2', '/3'))
      this.op('parseDeviceData', { deleteDefrostSchedule: '' });
  }

  private notification(page: FullController, m: JsonRecord): void | typeof STOP {
    const e = this.edition;
    if (has(m, 'deviceOrientation')) {
      this.op('deviceOrientationChangeEvent', m.deviceOrientation);
      return STOP;
    }
    if (has(m, 'softKeypadVisibility') && page.isShopping) this.op('onKeypadShown', false);
    const data = m.data;
    // A null notification holds nothing to hand over.
    if (data === undefined || data === null) return;
    if (data === 'backPressed') {
      if (!page.loadingBar) this.op('onBackPressed');
      return STOP;
    }
    if (isRecord(data) && has(data, 'isApplicationActive') && !page.isStatic) {
      if (this.rangeLike) {
        page.autoCall = true;
        page.appAtForeground = true;
      } else if (this.isFacRac) this.op('handleAppAtForeground');
      else if (e.hideKeypadOnActive && page.isShopping) this.op('hideKeypadWhenNotApplicationActive');
      page.appAlive = true;
      this.callGetDevice(page);
      return STOP;
    }
    const list = Array.isArray(data) ? data : undefined;
    const first: unknown = list ? list[0] : data;
    const device = isRecord(first) && isRecord(first.Device) ? first.Device : undefined;
    if (device && has(device, 'vrkConnectionState')) {
      const connected = device.vrkConnectionState;
      if (page.isWasher || page.isDryer) this.op('checkCycleCompleteScreen', connected);
      if (!connected) this.connectionFailure();
      else {
        this.op('closeConnectionFailurePopup');
        if (this.rangeLike) {
          page.autoCall = true;
          page.appAtForeground = true;
        }
        this.callGetDevice(page);
      }
      return STOP;
    }
    const branches = this.edition.branches;
    if (branches?.notification(this, page, data, true) === STOP) return STOP;
    if (isRecord(first) && has(first, 'Configuration') && !page.isWasher && !page.isDryer) {
      this.op('parseConfiguration', first.Configuration);
      return STOP;
    }
    if (!branches?.notification(this, page, data, false))
      for (const record of list ?? [data]) this.op('parseDeviceData', record);
  }

  private accepted(page: FullController, m: JsonRecord): void | typeof STOP {
    const data = isRecord(m.data) ? m.data : {};
    if (has(m, 'savedMemoResponse')) this.op('syncMemoList', m.savedMemoResponse);
    else if (has(data, 'memo')) this.op('parseMemoData', data);
    else if (has(data, 'energyData')) this.op('parseEnergyUsageData', data);
    else if (has(data, 'cleanMapRoomData')) this.op('parseDeviceData', data);
    else if (has(data, 'History')) this.op('parseHistoryData', data);
    else if (has(m, 'isSuccess')) this.op('parseDeviceData', m);
    else if (page.isFoodReminder || page.isShopping) return STOP;
  }

  /** The photo list is read straight through the bridge: no token, no watchdog, no loading bar. */
  private readPhotoList(page: FullController): void {
    const path = resourcePathOrNull(page.peerId, '/foodmanager/foodimages');
    if (path !== null) callBridge(this.nativeBridge, 'getResourceUrl', path);
  }
}
