import type { DeviceInitData, HostMessage, NativeInterface, ThinController } from '../../runtime/contracts';
import { callBridge } from '../../runtime/bridge-call';
import { isRecord } from '../../frame/messages';
import { DXPService, STOP, hostFlag, hostText, type DXPServiceOptions } from '../../runtime/dxp-service';
import { pageGlobals } from '../../runtime/globals';
import { readNumber } from '../../runtime/host-value';
import { resourcePath } from '../../runtime/paths';
import { CONSTANTS } from '../../runtime/constants';
import type { KitchenController } from './contract';
import { readHostText } from './message-text';

/** Watchdog budget of a camera-picture read, ms. */
export const CAMERA_BUDGET_MS = 120000;

export const FOOD_LIST_TOKEN = 'getFoodList';
export const SHOPPING_LIST_TOKEN = 'getShoppingList';
const CAMERA_PATH = '/files/camera_';
const ENERGY_DB_MISSING = 'ENERGY_DB_DOES_NOT_EXIST';

type Message = Record<string, unknown>;
type Data = Record<string, unknown>;

// Its own copy of the frame's reader: shared with the refrigerator pages, the reader would sit in a chunk all
// four pages load first, and cost each more than it saves.
function isSuccess(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

function has(record: Data, key: string): boolean {
  return Object.hasOwn(record, key);
}

/** A path "ends with /2" when its last two characters are that pair. */
function endsWithPair(path: string, ...pairs: string[]): boolean {
  return pairs.includes(path.slice(-2));
}

/** Ends the page's running save chain: a later 201 must not be routed into a chain whose answer never came. */
export function cutSaveChain(page: KitchenController): void {
  page.chains.cut();
}

/** The page's address, where the page kind is read from. */
function pageAddress(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

export interface KitchenServiceOptions extends DXPServiceOptions {
  /** The page's full address (tests give their own). */
  address?: () => string;
}

/**
 * The kitchen pages' device service: the panel runtime's sends, watchdog and message pump, with the kitchen
 * dispatch (food list, shopping lists, photos, camera pictures, multi-step saves), the page-kind test of the
 * address and a first watchdog expiry that re-reads the page's own lists.
 *
 * It serves the food reminder and the shopping list alone. Data that only other appliances' pages read
 * (captured pictures, configurations, energy, schedules, weather, memos) calls nothing here; where such data
 * ended the message, it still does, so the watchdogs run as they did.
 */
export class KitchenDXPService extends DXPService {
  private readonly address: () => string;
  private readonly nativeBridge: () => NativeInterface | undefined;

  constructor(
    getBridge: () => NativeInterface | undefined = () =>
      (globalThis as { nativeInterface?: NativeInterface }).nativeInterface,
    options: KitchenServiceOptions = {},
  ) {
    super(getBridge, options);
    this.nativeBridge = getBridge;
    this.address = options.address ?? pageAddress;
  }

  private get page(): KitchenController | undefined {
    return this.state as unknown as KitchenController | undefined;
  }

  bindKitchen(state: KitchenController): void {
    this.bind(state as unknown as ThinController);
  }

  /** The host's message for this page state (the controller's `updateDeviceData` calls it). */
  handleMessage(state: KitchenController, text: string): void {
    this.updateDeviceData(state as unknown as ThinController, text);
  }

  /** Every list read expects its answer to be applied, so each one opens the list gate first. */
  getFoodList(state: KitchenController): void {
    pageGlobals.initialLaunch = true;
    this.read(state, '/foodmanager/foodlist', FOOD_LIST_TOKEN);
  }

  getShoppingList(state: KitchenController): void {
    pageGlobals.initialLaunch = true;
    this.read(state, '/foodmanager/shoppinglist', SHOPPING_LIST_TOKEN);
  }

  /** Reads a camera picture (n 0 to 2) under the camera budget; the caller pushes its own token. */
  getCameraPicture(n: number): void {
    const page = this.page;
    if (!page || !Number.isInteger(n) || n < 0 || n > 2) return;
    const path = this.pathOf(page, `${CAMERA_PATH}${n}.jpg`);
    if (path !== undefined) this.sendDXPCommand(CONSTANTS.GET, path, undefined, true, CAMERA_BUDGET_MS);
  }

  /** Marks the page kind from its address and sends the page's first reads. */
  callGetDevice(state: KitchenController): void {
    const url = this.address();
    if (url.includes('food_reminder')) {
      state.isFoodReminder = true;
      this.getDevice(state);
      this.getFoodList(state);
    } else if (url.includes('shopping')) {
      state.isShopping = true;
      this.getShoppingList(state);
    } else {
      this.getDevice(state);
    }
  }

  /** "/" + peerId + path (+ "/" + id each) through the path helper, or undefined (logged) when refused. */
  pathOf(state: KitchenController, path: string, ...ids: unknown[]): string | undefined {
    try {
      return resourcePath(state.peerId, path, ...ids);
    } catch (error) {
      console.error('Kitchen request refused:', error);
      return undefined;
    }
  }

  protected override parseMessage(text: string): unknown {
    const message = readHostText(text);
    if (message === undefined) console.error('Dropped a host message that is not JSON:', text.slice(0, 200));
    return message;
  }

  protected override readAgain(): void {
    const page = this.page;
    if (!page) return;
    // A chain whose answer never came is over: a later 201 must not be routed into it.
    cutSaveChain(page);
    const current = String(page.currentDXPCommand ?? '');
    if (page.isFoodReminder || page.isShopping) {
      if (current.includes(CAMERA_PATH)) page.getGlazeImages();
      else if (page.isFoodReminder) this.getFoodList(page);
      else this.getShoppingList(page);
    } else {
      this.getDevice(page);
    }
  }

  protected override connectionFailure(): void {
    if (this.page) cutSaveChain(this.page);
    super.connectionFailure();
  }

  /** The end of every completely handled message: watchdogs stop once nothing shows the loading bar. */
  protected override endOfMessage(): void {
    if (!this.page?.loadingBar) this.clearStopVarArray();
    this.secondRequestFailed = false;
  }

  protected override dispatch(_state: ThinController, message: HostMessage): void | typeof STOP {
    const page = this.page;
    if (!page) return;
    const m = message as unknown as Message;
    switch (m.type) {
      case 'requestResponse':
        return this.response(page, m);
      case 'notification':
        return this.notification(page, m);
      case 'initial':
        return this.initial(page, message as DeviceInitData);
      case 'requestFailed':
        if (m.status === this.c.STATUS_401 || m.status === this.c.STATUS_MINUS1) this.connectionFailure();
        else page.requestFailHandler(m);
        return;
      case 'requestAccepted':
        return this.accepted(page, m);
      case 'requestDenied':
        // The missing energy database concerns appliance pages; a kitchen page has none to fetch.
        if (m.error !== ENERGY_DB_MISSING) page.requestFailHandler(m);
        return;
      case 'connectionerror':
        this.connectionFailure();
        return;
      default:
        return;
    }
  }

  /** The host's "initial": no first-message guard, so every complete one starts the page again. */
  private initial(page: KitchenController, message: DeviceInitData): void {
    pageGlobals.initialLaunch = true;
    if (message.peerId === undefined || message.peerId === null) return;
    if (message.deviceUuid === undefined || message.deviceUuid === null) return;
    page.peerId = hostText(message.peerId);
    page.deviceUuid = hostText(message.deviceUuid);
    // An "initial" without a country counts as one with the empty country.
    page.selectedCountry =
      typeof message.selectedCountry === 'string' ? message.selectedCountry.toUpperCase() : '';
    page.serviceCenterNumber = hostText(message.serviceCenterNumber);
    page.supportCalling = hostFlag(message.supportCalling);
    page.is24HourFormat = hostFlag(message.is24HourFormat);
    if (message.errorCode !== undefined) page.demoErrorCode = hostText(message.errorCode);
    if (message.platform !== undefined && message.OSVersion !== undefined) {
      const os = readNumber(message.OSVersion);
      const platform = message.platform;
      page.isAnimSupport = (platform === 'Android' && os > 20) || (platform === 'iOS' && os > 8);
      if (message.appVersion === '2.0' && (platform !== 'Android' || os >= 21)) page.isAppV2 = true;
    }
    if (message.demoMode) {
      page.isStatic = true;
      page.parseStaticData();
    } else {
      this.callGetDevice(page);
    }
    if (page.isFoodReminder) page.displayGlazeImage?.();
  }

  private response(page: KitchenController, m: Message): void | typeof STOP {
    const status = m.status;
    if (status === this.c.STATUS_99000) this.connectionFailure();
    if (status === this.c.STATUS_500 && (page.isFoodReminder || page.isShopping)) page.requestFailHandler(m);
    const location = typeof m.location === 'string' ? m.location : undefined;
    // A multi-step save: the chain with a step out takes the 201 and sends its next step. With none running the
    // answer is read as any other.
    if (location !== undefined && status === this.c.STATUS_201 && page.chains.created(location)) return STOP;

    const url = typeof m.resourceURL === 'string' ? m.resourceURL : undefined;
    if (m.data !== undefined && m.data !== null) {
      if (this.responseData(page, m, url) === STOP) return STOP;
    }
    if (url !== undefined && this.responsePath(page, m, url) === STOP) return STOP;
    if (location !== undefined) {
      if (location.includes('foodmanager/foodlist') && page.isFoodReminder) page.getFoodList?.();
      if (location.includes('foodmanager/shoppinglist') && page.isShopping) this.getShoppingList(page);
    }
  }

  private responseData(page: KitchenController, m: Message, url: string | undefined): void | typeof STOP {
    const data = m.data;
    if (!isRecord(data)) return;
    // A captured picture is an appliance camera's answer: it ends the message.
    if (data.Capture) return STOP;

    // The first of these that the answer holds; a configuration is no kitchen page's and stops the search.
    if (has(data, 'Device')) {
      page.init();
      page.parseDeviceData(data.Device);
      // The device read is answered whatever the record holds: a record without modes must not hold the bar.
      page.dismissLoadingBar(this.c.GET_DEVICES);
      pageGlobals.isCallFromReset = 1;
    } else if (has(data, 'Configuration')) {
      // nothing on a kitchen page reads it
    } else if (has(data, 'Map')) {
      page.parseDeviceData(data);
    } else if (has(data, 'Devices')) {
      page.init();
      page.parseDeviceData(data.Devices);
    } else if (has(data, 'cleanMapRoomData')) {
      page.parseDeviceData(data);
    }

    if (page.isFoodReminder && has(data, 'FoodList') && (url === undefined || pageGlobals.initialLaunch)) {
      pageGlobals.initialLaunch = false;
      page.init();
      page.parseFoodData?.(data);
      this.loadingFinished();
      page.getGlazeImages();
      this.readPhotoList(page);
    }
    if (page.isShopping && has(data, 'ShoppingList') && (url === undefined || pageGlobals.initialLaunch)) {
      pageGlobals.initialLaunch = false;
      page.init();
      page.parseShoppingData?.(data);
      this.readPhotoList(page);
    }
    if (has(data, 'FoodImages')) page.getImageDataFromRunOnNative();
    if (has(data, 'foodImageData')) page.parseImageData(data.foodImageData);
    if (has(data, 'Information')) page.parseModuleInformation(data.Information);
  }

  private responsePath(page: KitchenController, m: Message, url: string): void | typeof STOP {
    const status = m.status;
    if (url.includes(CAMERA_PATH)) page.parseGlazeImageData(m);
    else if (url.includes('files')) {
      // A device file arrived (the usage database of the appliance pages); a kitchen page starts no reset of it.
      page.isDBDownloaded = true;
      pageGlobals.isDBDownloadedJS = true;
    }
    if (url.includes('/defrostreservations')) {
      if (status === this.c.STATUS_201) page.parseDeviceData({ AddDefrostSchedule: '' });
      if (endsWithPair(url, '/2', '/3')) page.parseDeviceData({ deleteDefrostSchedule: '' });
    }
    const data = m.data;
    if (data !== undefined && data !== null) {
      const record = isRecord(data) ? data : {};
      if (has(record, 'message') && url.includes('/operation') && status === this.c.STATUS_204) {
        page.parseDeviceData({ Operation: '' });
      }
      if (!has(record, 'FoodList') && endsWithPair(url, '/2')) page.deleteFoodItem(m.id);
      return;
    }
    if (url.includes('/undefined')) return STOP;
    if (url.includes('/actions')) return;
    if (page.isFoodReminder && isSuccess(status) && endsWithPair(url, '/0', '/1', '/2')) page.getFoodList?.();
    else if (url.includes('/defrostreservations') && endsWithPair(url, '/2', '/3')) {
      page.parseDeviceData({ deleteDefrostSchedule: '' });
    }
  }

  private notification(page: KitchenController, m: Message): void | typeof STOP {
    // An orientation change ends the message: no kitchen page turns with the phone.
    if (has(m, 'deviceOrientation')) return STOP;
    if (has(m, 'softKeypadVisibility') && page.isShopping) page.onKeypadShown?.(false);
    const data = m.data;
    if (data === undefined || data === null) return;
    if (data === 'backPressed') {
      if (!page.loadingBar) page.onBackPressed();
      return STOP;
    }
    if (isRecord(data) && has(data, 'isApplicationActive') && !page.isStatic) {
      if (page.isShopping) page.hideKeypadWhenNotApplicationActive?.();
      page.appAlive = true;
      this.callGetDevice(page);
      return STOP;
    }
    const first = Array.isArray(data) ? data[0] : data;
    const device = isRecord(first) && isRecord(first.Device) ? first.Device : undefined;
    if (device && has(device, 'vrkConnectionState')) {
      if (!device.vrkConnectionState) this.connectionFailure();
      else {
        page.closeConnectionFailurePopup();
        this.callGetDevice(page);
      }
      return STOP;
    }
    // A configuration change is no kitchen page's: it ends the message.
    if (isRecord(first) && has(first, 'Configuration')) return STOP;
    const records = Array.isArray(data) ? data : [data];
    for (const record of records) {
      // Each changed record on its own: one that fails is logged and skipped, the later ones still apply.
      try {
        page.parseDeviceData(record);
      } catch (error) {
        console.error('Skipped a changed record that failed:', error);
      }
    }
  }

  private accepted(page: KitchenController, m: Message): void | typeof STOP {
    const data = isRecord(m.data) ? m.data : {};
    // The host services' answers of other pages (memos, energy data, history) are no kitchen page's.
    if (has(m, 'savedMemoResponse') || has(data, 'memo') || has(data, 'energyData')) return;
    if (has(data, 'cleanMapRoomData')) page.parseDeviceData(data);
    else if (has(data, 'History')) return;
    else if (has(m, 'isSuccess')) page.parseDeviceData(m);
    else if (page.isFoodReminder || page.isShopping) return STOP;
  }

  /** The photo list is read straight through the bridge: no token, no watchdog, no loading bar. */
  private readPhotoList(page: KitchenController): void {
    const path = this.pathOf(page, '/foodmanager/foodimages');
    if (path !== undefined) callBridge(this.nativeBridge, 'getResourceUrl', path);
  }
}
