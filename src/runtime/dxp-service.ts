import { markRaw, reactive } from 'vue';
import type {
  DeviceInitData,
  HostMessage,
  NativeInterface,
  RequestDeniedMessage,
  RequestFailedMessage,
  RuntimeState,
  ThinController,
} from './contracts';
import { callBridge, pageBridge, type BridgeOperation } from './bridge-call';
import { TLCONST, type TLConstants } from './constants';
import { debugMessage, pageGlobals } from './globals';
import { flushLog, logWhenIdle } from './log';
import { readNumber } from './host-value';
import { resourcePathOrNull } from './paths';

export type Verb = 'GET' | 'PUT' | 'POST' | 'DELETE' | 'RUNONNATIVE';

type IntervalHandle = ReturnType<typeof setInterval>;

export interface DeviceServiceOptions {
  /** The constant table; the page's TLCONST by default. */
  constants?: TLConstants;
  /** Fills a vector-image element with a symbol of a separate image file; the page's loader by default. */
  loadSVG?: (svgPath: string | null | undefined, svg: Element | null | undefined) => void;
}

export interface DXPServiceOptions extends DeviceServiceOptions {
  /** Runs the vector-image stand-in over the page (old Android web views on the newer host app). */
  runVectorPolyfill?: () => void;
}

const POLYFILL_DELAY_MS = 4000;
const ENERGY_DB_MISSING = 'ENERGY_DB_DOES_NOT_EXIST';

/** What a dispatch step returns to end a message's handling at once, without the end-of-message steps. */
export const STOP = Symbol('stop');

/**
 * A text field of the host's start record as the state keeps it: a text or null as sent, a number as its text
 * (the state's text fields end up in paths and storage keys); any other value is dropped as absent.
 */
export function hostText(value: unknown): string | null | undefined {
  if (typeof value === 'string' || value === null) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A flag of the start record: true, false or null as sent; any other value is dropped as absent. */
export function hostFlag(value: unknown): boolean | null | undefined {
  return typeof value === 'boolean' || value === null ? value : undefined;
}

/**
 * Copies the host's start record onto the page's state; `country` is what a record without a country gives.
 * Returns the OS version when the record gives the platform and the OS (a field present as null counts as
 * given), else undefined.
 */
export function copyStartRecord(
  state: RuntimeState,
  message: DeviceInitData,
  country?: string,
): number | undefined {
  state.peerId = hostText(message.peerId);
  state.deviceUuid = hostText(message.deviceUuid);
  state.serviceCenterNumber = hostText(message.serviceCenterNumber);
  state.supportCalling = hostFlag(message.supportCalling);
  state.is24HourFormat = hostFlag(message.is24HourFormat);
  // A host that leaves the country out must not stop the page from starting.
  state.selectedCountry =
    typeof message.selectedCountry === 'string' ? message.selectedCountry.toUpperCase() : country;
  if ('errorCode' in message) state.demoErrorCode = hostText(message.errorCode);
  if (!('platform' in message) || !('OSVersion' in message)) return undefined;
  const os = readNumber(message.OSVersion);
  const platform = message.platform;
  state.isAnimSupport = (platform === 'Android' && os > 20) || (platform === 'iOS' && os > 8);
  return os;
}

function isVerb(type: unknown, c: TLConstants): type is Verb {
  return type === c.GET || type === c.PUT || type === c.POST || type === c.DELETE || type === c.RUNONNATIVE;
}

/**
 * What every device service of a page does: sends resource and host commands through the host bridge under a
 * request watchdog, reads the device, and parses each host message for its dispatch (the thin one below, or the
 * full dispatcher's).
 */
export abstract class DeviceService {
  /** Time of the latest send of any command; every watchdog measures from it. */
  initialTime = 0;
  /** Handle of the latest watchdog. */
  stopVar: IntervalHandle | null = null;
  /** Handles of the armed watchdogs. */
  stopVarArray: IntervalHandle[] = [];
  /** Set by a watchdog's first expiry: the next expiry shows the connection-failure popup instead of re-reading. */
  secondRequestFailed = false;

  protected state: ThinController | undefined;
  private readonly budgets = new Map<IntervalHandle, number>();
  protected readonly c: TLConstants;
  private readonly svgLoader: NonNullable<DeviceServiceOptions['loadSVG']>;

  constructor(
    readonly getBridge: () => NativeInterface | null | undefined = pageBridge,
    options: DeviceServiceOptions = {},
  ) {
    // A service, not screen state: a controller holding it must not wrap it in a reactive proxy.
    markRaw(this);
    this.c = options.constants ?? TLCONST;
    // The image loader is only needed once a page replaces an icon, so it loads on that first call.
    this.svgLoader =
      options.loadSVG ?? ((path, svg) => void import('./svg').then((m) => m.loadSVG(path, svg)));
  }

  /**
   * Binds the service to the page's state object, giving it an empty `checkResponse` and `isDBDownloaded` false.
   * The reactive proxy is what gets bound, so that watchdog changes made outside any handler still render.
   */
  bind(state: ThinController): void {
    this.attach(state);
    state.checkResponse = [];
    state.isDBDownloaded = false;
  }

  /** Reads the appliance's record ("/" + peerId + "/devices/0"). */
  getDevice(state: RuntimeState & { peerId?: string | null }): void {
    this.read(state, '/devices/0');
  }

  /** Reads all devices of the peer ("/" + peerId + "/devices"). */
  getDevices(state: RuntimeState & { peerId?: string | null }): void {
    this.read(state, '/devices');
  }

  /** Parses one host message and hands it to the controller. Never throws: a bad message is logged and dropped. */
  updateDeviceData(state: ThinController, text: string): void {
    const bound = this.attach(state);
    const message = this.parseMessage(text);
    if (message === undefined) return;
    if (message === null || typeof message !== 'object' || Array.isArray(message)) {
      console.error('Dropped a host message that is not an object:', text);
      return;
    }
    this.logMessage(text);
    let finish = true;
    try {
      finish = this.dispatch(bound, message as HostMessage) !== STOP;
    } catch (error) {
      flushLog();
      console.error('Handling a host message failed:', error);
    } finally {
      // Even after a failing handler, the watchdogs must agree with the loading bar it left.
      if (finish) this.endOfMessage();
    }
  }

  /**
   * Sends one command through the host bridge and arms a watchdog.
   * `isLoading` false sends without the loading bar; `fallBackTime` is the watchdog budget in ms (default 20000).
   */
  sendDXPCommand(
    type: string,
    param1: string,
    param2?: string,
    isLoading?: unknown,
    fallBackTime?: number,
  ): void {
    const c = this.c;
    if (!isVerb(type, c)) {
      // Nothing would reach the host, so there is nothing to wait for: no bar, no watchdog.
      console.error(`sendDXPCommand: unknown command type ${JSON.stringify(type)}`);
      return;
    }
    if (pageGlobals.debugMode) {
      logWhenIdle('type = ' + type + ', url = ' + param2);
      logWhenIdle('payload = ' + param1);
    }
    const state = this.state;
    if (state) {
      state.loadingBar = isLoading !== false;
      state.currentDXPCommand = param1;
    }
    this.initialTime = Date.now();
    const budget =
      typeof fallBackTime === 'number' && Number.isFinite(fallBackTime) && fallBackTime > 0
        ? fallBackTime
        : c.MAX_TIME_INTERVAL;
    const sent = this.callBridge(type, param1, param2);
    this.arm(budget);
    // The page goes on as after a host failure: the request is answered as failed, with its path.
    if (!sent)
      this.failRequest(
        type === c.GET || type === c.DELETE ? param1 : type === c.RUNONNATIVE ? undefined : param2,
      );
  }

  /** Fills `svg` with the symbol that `svgPath` ("file.svg#id") names, once the file is there. */
  loadSVG(svgPath: string | null | undefined, svg: Element | null | undefined): void {
    this.svgLoader(svgPath, svg);
  }

  /** Stops the latest watchdog and every armed one. */
  clearStopVarArray(): void {
    if (this.stopVar !== null) clearInterval(this.stopVar);
    for (const handle of this.stopVarArray) clearInterval(handle);
    this.stopVar = null;
    this.stopVarArray = [];
    this.budgets.clear();
  }

  protected attach(state: ThinController): ThinController {
    this.state = reactive(state) as ThinController;
    return this.state;
  }

  /** Pushes `token` and reads "/" + peerId + path; a refused peer id sends nothing and fails the connection. */
  protected read(
    state: RuntimeState & { peerId?: string | null },
    path: string,
    token: string = this.c.GET_DEVICES,
  ): void {
    this.state ??= reactive(state) as unknown as ThinController;
    // Build the path first: a refused peer id sends nothing and leaves no token that nothing would answer.
    const uri = resourcePathOrNull(state.peerId, path);
    if (uri === null) {
      // Without a usable peer id the device can never be read: the page's connection has failed, whatever
      // its failure handler would make of one failed request.
      this.connectionFailure();
      return;
    }
    state.checkResponse.push(token);
    this.sendDXPCommand(this.c.GET, uri);
  }

  /**
   * One line of compact JSON, built from the text once the page is idle: neither the parse nor the write holds
   * up the frame the message changes, and what a handler does to the message never shows in it.
   */
  protected logMessage(text: string): void {
    if (pageGlobals.debugMode) logWhenIdle(() => JSON.stringify(this.parseMessage(text)));
  }

  /** The message text as a value; undefined (logged) when it is not JSON. */
  protected parseMessage(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch (error) {
      console.error('Dropped a host message that is not JSON:', error);
      return undefined;
    }
  }

  /**
   * Ends a request that never reached the host (a refused path, a bridge call that failed) where a failed
   * request ends: a "requestFailed" for `resourceURL` is handed to the controller as the next message, never
   * inside the handler or parse that sent it.
   */
  failRequest(resourceURL?: string): void {
    const state = this.state;
    if (!state) return;
    const message: RequestFailedMessage = { type: 'requestFailed' };
    if (resourceURL !== undefined) message.resourceURL = resourceURL;
    const text = JSON.stringify(message);
    setTimeout(() => {
      try {
        state.updateDeviceData(text);
      } catch (error) {
        console.error('Handling a failed request failed:', error);
      }
    }, 0);
  }

  /** False when the call did not reach the host; the guarded caller has logged why. */
  private callBridge(type: Verb, param1: string, param2: string | undefined): boolean {
    const c = this.c;
    const get = this.getBridge;
    const op: BridgeOperation =
      type === c.GET
        ? 'getResourceUrl'
        : type === c.PUT
          ? 'putDataOnResourceUrl'
          : type === c.POST
            ? 'postDataOnResourceUrl'
            : type === c.DELETE
              ? 'deleteResourceUrl'
              : 'runOnNative';
    if (op === 'getResourceUrl' || op === 'deleteResourceUrl') return callBridge(get, op, param1);
    return callBridge(get, op, param1, param2 as string);
  }

  private arm(budget: number): void {
    const handle = setInterval(() => this.tick(), this.c.MIN_TIME_INTERVAL);
    this.stopVar = handle;
    this.stopVarArray.push(handle);
    this.budgets.set(handle, budget);
  }

  private tick(): void {
    if (this.budgets.size === 0) return;
    // Measured from the latest send, against the largest budget armed, so a short default watchdog
    // never cuts a long wait (a self-diagnosis run) short.
    const limit = Math.max(...this.budgets.values());
    if (Date.now() - this.initialTime <= limit) return;
    const state = this.state;
    if (state) state.loadingBar = false;
    try {
      if (!this.secondRequestFailed) {
        this.secondRequestFailed = true;
        this.clearStopVarArray();
        if (state) state.checkResponse = [];
        debugMessage('in the get Device 20 sec');
        if (state) this.readAgain(state);
      } else {
        debugMessage('In the second request true');
        debugMessage('in the connection failure pop-up 20 sec');
        this.connectionFailure();
      }
    } catch (error) {
      this.clearStopVarArray();
      console.error('Request watchdog failed:', error);
    }
  }

  /** The first expiry's one re-read of the page's main data. */
  protected abstract readAgain(state: ThinController): void;

  /** Routes one message; returning STOP skips the end-of-message steps. */
  protected abstract dispatch(state: ThinController, message: HostMessage): void | typeof STOP;

  protected connectionFailure(): void {
    try {
      this.state?.showConnectionFailurePopup();
    } finally {
      this.clearStopVarArray();
    }
  }

  /** The steps after every completely handled message. */
  protected endOfMessage(): void {
    this.loadingFinished();
  }

  /** After each message: with the loading bar off nothing is pending, so the watchdogs stop. */
  protected loadingFinished(): void {
    if (this.state?.loadingBar) return;
    this.clearStopVarArray();
    this.secondRequestFailed = false;
  }
}

/**
 * The thin runtime's device service: every host message goes to one operation of the page's controller by its
 * type, and the first watchdog expiry asks the controller to read again.
 */
export class DXPService extends DeviceService {
  private readonly runVectorPolyfill: () => void;

  constructor(
    getBridge: () => NativeInterface | null | undefined = pageBridge,
    options: DXPServiceOptions = {},
  ) {
    super(getBridge, options);
    this.runVectorPolyfill =
      options.runVectorPolyfill ?? (() => void import('./svg').then((m) => m.runSvgPolyfill()));
  }

  protected readAgain(state: ThinController): void {
    state.callGetDevice();
  }

  protected dispatch(state: ThinController, message: HostMessage): void | typeof STOP {
    const c = this.c;
    switch (message.type) {
      case 'requestResponse':
        state.parseRequestResponse(message);
        break;
      case 'notification':
        state.parseNotification(message);
        break;
      case 'initial':
        this.start(state, message);
        break;
      case 'requestFailed':
        // Status codes compare as numbers: the text "401" is another status.
        if (message.status === c.STATUS_401 || message.status === c.STATUS_MINUS1) this.connectionFailure();
        else state.requestFailHandler(message as RequestFailedMessage);
        break;
      case 'requestAccepted':
        state.parseRequestAccepted(message);
        break;
      case 'requestDenied':
        if (message.error === ENERGY_DB_MISSING) state.fetchDBfromDevice();
        else state.requestFailHandler(message as RequestDeniedMessage);
        break;
      case 'connectionerror':
        this.connectionFailure();
        break;
      default:
        break;
    }
  }

  /** The "initial" message: copy the host's start record, and start the page on the first complete one. */
  private start(state: ThinController, message: DeviceInitData): void {
    pageGlobals.initialLaunch = true;
    // A field present with the value null counts as present.
    if (!('peerId' in message) || !('deviceUuid' in message)) return;
    const os = copyStartRecord(state, message);
    if (os !== undefined && message.appVersion === '2.0') {
      if (message.platform === 'Android' && os <= 19)
        setTimeout(() => this.runVectorPolyfill(), POLYFILL_DELAY_MS);
      else state.isAppV2 = true;
    }
    if (pageGlobals.hasInitialReceived) return;
    pageGlobals.hasInitialReceived = true;
    if (message.demoMode) {
      state.isStatic = true;
      state.parseStaticData();
    } else {
      state.callGetDevice();
    }
  }
}
