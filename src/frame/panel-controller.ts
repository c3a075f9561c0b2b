import { markRaw, reactive } from 'vue';
import type { NativeInterface } from '../runtime/contracts';
import type { DXPService, Verb } from '../runtime/dxp-service';
import { debugMessage } from '../runtime/globals';
import { callBridge } from '../runtime/bridge-call';
import { flushLog } from '../runtime/log';
import { deviceFilePath, resourcePath } from '../runtime/paths';
import { getLocalStorageData, setLocalStorageData } from '../runtime/storage';
import type { Translation } from '../runtime/language';
import type { EnergyPort, EnergyUsageData } from '../energy/energy-state';
import { textLookup, type MissingKeyPolicy } from './text';

/** Key-value storage as a controller uses it. */
export interface KeyValueStore {
  get(key: string): string | null;
  /** False when storage did not keep the value (full, disabled); a store that cannot tell returns nothing. */
  set(key: string, value: unknown): boolean | void;
}

/** What the frame asks of the device service. */
export type DevicePort = Pick<DXPService, 'getDevice' | 'updateDeviceData' | 'sendDXPCommand'> &
  Partial<Pick<DXPService, 'failRequest'>>;

/** What every page controller is built with; main.ts makes the real ones, tests hand in fakes. */
export interface FrameDeps {
  dxp: DevicePort;
  bridge: () => NativeInterface | undefined;
  /** Defaults to the web view's key-value storage. */
  storage?: KeyValueStore;
  /** Shows one toast whose body is string-table markup. */
  toast?: (text: string) => void;
  /** The page's energy service, for a page with the energy monitor. */
  energy?: EnergyPort;
}

/** The page's texts: its picked block and what a key the block lacks shows. */
export interface TextSetup {
  block: Translation;
  missing: MissingKeyPolicy;
  /** Looked up key by key before the policy (the dishwasher's English block). */
  fallback?: Translation;
}

/** How long demo mode waits before the built-in device "answers". */
export const DEMO_ANSWER_DELAY_MS = 1000;

const defaultStorage: KeyValueStore = { get: getLocalStorageData, set: setLocalStorageData };

/**
 * The base of every appliance controller: the runtime contract's fields, the page's text lookup, the pending
 * request tokens, one way to send a device command and one to run a host command, the demo-answer timer and the
 * connection-failure hook. A page's controller extends it and adds its device model and screens; nothing here
 * calls up into the page's class. A constructed controller is already reactive (`reactive()` of it is itself).
 */
export class PanelController {
  protected readonly deps: FrameDeps;
  protected readonly storage: KeyValueStore;

  // Runtime contract (written by the runtime on "initial" and by every send).
  loadingBar = false;
  checkResponse: string[] = [];
  currentDXPCommand?: string;
  isDBDownloaded?: boolean;
  peerId?: string | null;
  deviceUuid?: string | null;
  selectedCountry?: string | null;
  serviceCenterNumber?: string | null;
  supportCalling?: boolean | null;
  is24HourFormat?: boolean | null;
  demoErrorCode?: string | null;
  isAnimSupport?: boolean;
  isAppV2 = false;
  isStatic = false;
  switchON?: string;
  switchOff?: string;

  /** The energy monitor's service; reached through the state object so that its view stays reactive. */
  energyService: EnergyPort | undefined;

  /** The picked language block, as the views and the shared overlay read it. */
  translation: Readonly<Translation> = {};

  private lookup: (key: string) => string;
  private missing: MissingKeyPolicy;
  private demoTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: FrameDeps, text: TextSetup) {
    this.deps = markRaw(deps);
    this.storage = markRaw(deps.storage ?? defaultStorage);
    this.energyService = deps.energy;
    this.missing = text.missing;
    this.translation = text.block;
    this.lookup = textLookup(text.block, text);
    // The instance is the page's reactive state from its birth: handlers that the page's tables capture in its
    // constructor (`() => this.x()`) then write through the proxy, and every write renders.
    return reactive(this) as this;
  }

  /** The text of a translation key, a missing one as the page's policy says. */
  t(key: string): string {
    return this.lookup(key);
  }

  /** Puts a block in place of the current one (a block loaded after start). */
  setTranslation(block: Translation, fallback?: Translation): void {
    this.translation = block;
    this.lookup = textLookup(block, { missing: this.missing, fallback });
  }

  // ---- requests ---------------------------------------------------------------------------------------

  /**
   * Removes one pending token; the loading bar goes off once nothing is pending. A token that is not pending
   * changes nothing, except "FAIL" (a connection failure): it ends every pending request, since none of their
   * answers will come.
   */
  dismissLoadingBar(token: string): void {
    const at = this.checkResponse.indexOf(token);
    if (at < 0) {
      if (token === 'FAIL') {
        this.loadingBar = false;
        this.checkResponse = [];
      }
      return;
    }
    this.checkResponse.splice(at, 1);
    if (this.checkResponse.length === 0) this.loadingBar = false;
  }

  /** "/" + peerId + resource (+ "/" + id…); null, logged, when a host or device value would name another resource. */
  devicePath(resource: string, ...ids: unknown[]): string | null {
    try {
      return resourcePath(this.peerId, resource, ...ids);
    } catch (error) {
      debugMessage(`command not sent: ${String(error)}`);
      return null;
    }
  }

  /**
   * Sends one device command under `token`: the path is built first, so a refused path leaves no token behind;
   * then the token is pushed and the device service sends, with the loading bar and a watchdog of `budget` ms
   * (its default when left out). Returns whether it was sent.
   */
  send(
    token: string,
    verb: Exclude<Verb, 'RUNONNATIVE'>,
    resource: string,
    payload = '',
    budget?: number,
  ): boolean {
    const path = this.devicePath(resource);
    if (path === null) {
      // Nothing is sent and no token waits: the command ends as a failed request would, as the next message.
      this.deps.dxp.failRequest?.();
      return false;
    }
    this.checkResponse.push(token);
    this.command(verb, path, payload, undefined, budget);
    return true;
  }

  /**
   * Sends one device command that no answer of its own ends (no token): the loading bar and the watchdog as
   * `options` say (`loading: false` sends with the bar off). Returns whether it was sent.
   */
  sendUntracked(
    verb: Exclude<Verb, 'RUNONNATIVE'>,
    resource: string,
    payload = '',
    options: { loading?: boolean; budget?: number } = {},
  ): boolean {
    const path = this.devicePath(resource);
    if (path === null) {
      this.deps.dxp.failRequest?.();
      return false;
    }
    this.command(verb, path, payload, options.loading, options.budget);
    return true;
  }

  private command(verb: Verb, path: string, payload: string, loading?: boolean, budget?: number): void {
    if (verb === 'GET' || verb === 'DELETE')
      this.deps.dxp.sendDXPCommand(verb, path, undefined, loading, budget);
    else this.deps.dxp.sendDXPCommand(verb, payload, path, loading, budget);
  }

  /** A plain read outside the watchdog and the tokens (configuration, usage database). */
  read(resource: string): boolean {
    const path = this.devicePath(resource);
    if (path === null) return false;
    return callBridge(this.deps.bridge, 'getResourceUrl', path);
  }

  /** A host command: straight to the bridge, no token, no loading bar, no watchdog. */
  hostCommand(command: string, payload = ''): void {
    // The host may close or leave the web view on a command, before the page is ever idle again.
    flushLog();
    callBridge(this.deps.bridge, 'runOnNative', command, payload);
  }

  /** Asks the host to close the panel. */
  closeApp(): void {
    this.hostCommand('closeWebApp', '');
  }

  // ---- runtime contract -------------------------------------------------------------------------------

  callGetDevice(): void {
    this.deps.dxp.getDevice(this);
  }

  updateDeviceData(text: string): void {
    this.deps.dxp.updateDeviceData(this as never, text);
  }

  /**
   * The connection-failure hook's common half: nothing is pending any more, the bar goes and the focus leaves
   * whatever field held it. The page then shows its own popup.
   */
  endPendingRequests(): void {
    this.loadingBar = false;
    this.checkResponse = [];
    if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
  }

  // ---- demo mode --------------------------------------------------------------------------------------

  /** Demo mode: the built-in device answers after `delayMs`, as a real one would; a new call replaces the old. */
  scheduleDemoAnswer(answer: () => void, delayMs = DEMO_ANSWER_DELAY_MS): void {
    this.isStatic = true;
    this.isAppV2 = true;
    if (this.demoTimer !== null) clearTimeout(this.demoTimer);
    this.demoTimer = setTimeout(() => {
      this.demoTimer = null;
      answer();
    }, delayMs);
  }

  // ---- usage database and energy monitor --------------------------------------------------------------

  /**
   * Reads the usage database at `location` straight through the bridge (no token, no watchdog): its arrival
   * unlocks the energy monitor. The location comes from the device, so only a plain file path on it is read.
   */
  fetchUsageDatabase(location: string): void {
    if (this.isStatic) return;
    if (!location) {
      debugMessage('Usage database not fetched: the device has reported no location');
      return;
    }
    let path: string;
    try {
      path = deviceFilePath(this.peerId, location);
    } catch (error) {
      debugMessage(`Usage database not fetched: ${String(error)}`);
      return;
    }
    callBridge(this.deps.bridge, 'getResourceUrl', path);
  }

  // The energy monitor's tabs, arrows and answers go to the energy service with this state object.
  showDailyData(): void {
    this.energyService?.showDailyData(this as never);
  }

  showWeeklyData(): void {
    this.energyService?.showWeeklyData(this as never);
  }

  showMonthlyData(): void {
    this.energyService?.showMonthlyData(this as never);
  }

  showPreviousDaysData(): void {
    this.energyService?.showPreviousDaysData(this as never);
  }

  showNextDaysData(): void {
    this.energyService?.showNextDaysData(this as never);
  }

  parseEnergyUsageData(energyResponse: EnergyUsageData): void {
    this.energyService?.parseEnergyUsageData(this as never, energyResponse);
  }

  /** An energy answer without data: nothing to show; the energy service turns the loading bar off. */
  handleEnergyMonitorErrors(): void {}

  /** Shows one toast (string-table markup). */
  showToast(text: string): void {
    this.deps.toast?.(text);
  }
}
