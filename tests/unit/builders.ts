/**
 * Every page's controller built with fake dependencies in one call, for the unit tests:
 *
 *   const page = buildPage((deps) => new DWController({ ...deps, language, strings }), { initial: true });
 *   const shop = buildKitchenPage(SHOPPING_ADDRESS, (deps) => new ShoppingListController(deps, block));
 *
 * The fakes are a recording host bridge (or what `hostBridge` makes of it), the real device service on it (the
 * kitchen runtime for the food-manager pages) so sends, tokens and watchdogs behave as on the page, key-value
 * storage in a map, a toast recorder and the real energy service. Back come the controller, the recorder and
 * the helpers every test needs: `send` hands over a host message as the runtime's callback does, `initial`
 * sends the host's first message, `callsOf(op)` and `reads()` read what the page sent. Stand-ins (`dxp`,
 * `energy`, `storage`, `toast`) replace a fake for a test that only watches what the page asks of it.
 */
import { reactive } from 'vue';
import { vi } from 'vitest';
import { DXPService } from '../../src/runtime/dxp-service';
import type { NativeInterface, ThinController } from '../../src/runtime/contracts';
import { resetPageGlobals } from '../../src/runtime/globals';
import { MessagePump } from '../../src/runtime/native-callback';
import { EnergyService } from '../../src/energy/energy-service';
import type { EnergyPort } from '../../src/energy/energy-state';
import type { FrameDeps, KeyValueStore } from '../../src/frame/panel-controller';
import { KitchenDXPService } from '../../src/foodmanager/runtime/dxp-service';
import type { KitchenController } from '../../src/foodmanager/runtime/contract';
import { recordingBridge, type BridgeCall } from './recording-bridge';

export const PEER = 'P1';
export const UUID = 'uuid-1';

export interface FakeOptions {
  /** Storage entries before the controller is made. */
  stored?: Map<string, string> | Record<string, string>;
  /** The energy service on the recording bridge (default), or the stand-in given. */
  energy?: EnergyPort;
  /**
   * What the page is given instead of the recording bridge (a throwing one, one without methods); the calls
   * it passes on are still recorded.
   */
  hostBridge?: (recording: NativeInterface) => NativeInterface;
  /** A stand-in for the device service, for tests that only watch what the page asks of it (build unbound). */
  dxp?: DXPService;
  /** A stand-in for the toast recorder (a spy, say); `toasts` is then left empty. */
  toast?: (text: string) => void;
  /** A stand-in for the map storage (one that keeps nothing, say); `stored` is then left empty. */
  storage?: KeyValueStore;
}

export interface Fakes {
  deps: FrameDeps & {
    dxp: DXPService;
    energy: EnergyPort;
    storage: KeyValueStore;
    toast: (text: string) => void;
  };
  bridge: ReturnType<typeof recordingBridge>;
  calls: BridgeCall[];
  stored: Map<string, string>;
  toasts: string[];
  /** The paths read through the bridge, in order. */
  reads(): string[];
}

function baseFakes(options: FakeOptions) {
  const bridge = recordingBridge();
  const host = options.hostBridge ? options.hostBridge(bridge) : bridge;
  const stored =
    options.stored instanceof Map ? options.stored : new Map(Object.entries(options.stored ?? {}));
  const toasts: string[] = [];
  const storage: KeyValueStore = options.storage ?? {
    get: (key) => stored.get(key) ?? null,
    set: (key, value) => void stored.set(key, String(value)),
  };
  const reads = () => bridge.calls.filter((call) => call.op === 'getResourceUrl').map((call) => call.args[0]);
  const common = {
    bridge: () => host,
    storage,
    toast: options.toast ?? ((text: string) => void toasts.push(text)),
  };
  return { host, common, fakes: { bridge, calls: bridge.calls, stored, toasts, reads } };
}

export function fakeDeps(options: FakeOptions = {}): Fakes {
  const { host, common, fakes } = baseFakes(options);
  const deps = {
    ...common,
    dxp: options.dxp ?? new DXPService(() => host),
    energy: options.energy ?? new EnergyService({ bridge: () => host, lang: () => 'EN' }),
  };
  return { deps, ...fakes };
}

/** The fakes of a food-manager page: the kitchen runtime in place of the device service. */
export interface KitchenFakes extends Omit<Fakes, 'deps'> {
  deps: Omit<Fakes['deps'], 'dxp' | 'energy'> & {
    dxp: KitchenDXPService;
    kitchen: KitchenDXPService;
    lang: () => string;
    now: () => number;
  };
}

export interface KitchenFakeOptions extends Omit<FakeOptions, 'energy' | 'dxp'> {
  /** The page's clock (the real one by default). */
  now?: () => number;
  /** The page's language tag ("en-US" by default). */
  lang?: string;
}

/** `address` is the page's own (or, to move the page, a function read at each message). */
export function fakeKitchenDeps(
  address: string | (() => string),
  options: KitchenFakeOptions = {},
): KitchenFakes {
  const { host, common, fakes } = baseFakes(options);
  const kitchen = new KitchenDXPService(() => host, {
    address: typeof address === 'string' ? () => address : address,
  });
  const lang = options.lang ?? 'en-US';
  const deps = { ...common, dxp: kitchen, kitchen, lang: () => lang, now: options.now ?? (() => Date.now()) };
  return { deps, ...fakes };
}

export interface PageOptions {
  /** Made reactive, as main.ts does (default false; `buildController` defaults it to true). */
  reactive?: boolean;
  /** Bound to its device service, as main.ts does (default true). */
  bind?: boolean;
  /** Set on the controller before any message, as a started page has them. */
  peerId?: string;
  deviceUuid?: string;
  /** The page in demo mode (`isStatic`), as the host's "initial" with demo set leaves it. */
  demo?: boolean;
  /** Page globals (debug flags, the page's latches) cleared first, as a fresh page load has them. */
  fresh?: boolean;
  /** Host messages go through the runtime's message pump (queued, on a timer) rather than straight in. */
  pump?: boolean;
  /** Sends the host's "initial" (with these extra fields when an object) once the controller is built. */
  initial?: boolean | object;
}

/** What every builder hands back besides the fakes. */
export interface PageHelpers {
  /** Hands one host message to the page, as the runtime's callback does. */
  send(message: object | string): void;
  /** Sends the host's "initial" for this page's peer and device, with `extra` fields. */
  initial(extra?: object): void;
  /** The arguments of every call of one bridge operation, in order. */
  callsOf(op: string): string[][];
  /** The runtime's message pump, when host messages go through it. */
  pump?: MessagePump;
  /** Runs the pump's timers: the queued messages and the 0 ms failures they end in. Timers must be fake. */
  settle(): void;
}

type Updatable = { updateDeviceData(text: string): void };
type Started = { peerId?: string | null; deviceUuid?: string | null; isStatic?: boolean };

function finish<C extends object>(
  c: C,
  fakes: Omit<Fakes, 'deps'>,
  options: PageOptions & { initialMessage: object },
): PageHelpers & { c: C } {
  const state = c as Started;
  if (options.peerId !== undefined) state.peerId = options.peerId;
  if (options.deviceUuid !== undefined) state.deviceUuid = options.deviceUuid;
  if (options.demo) state.isStatic = true;
  let pump: MessagePump | undefined;
  if (options.pump) {
    pump = new MessagePump();
    pump.attach(c as never);
  }
  const text = (message: object | string) =>
    typeof message === 'string' ? message : JSON.stringify(message);
  const send = pump
    ? (message: object | string) => pump.nativeCallback(text(message))
    : (message: object | string) => (c as unknown as Updatable).updateDeviceData(text(message));
  const initial = (extra: object = {}) => send({ ...options.initialMessage, ...extra });
  const callsOf = (op: string) => fakes.calls.filter((call) => call.op === op).map((call) => call.args);
  const settle = () => {
    vi.advanceTimersByTime(0);
    // A 0 ms timer armed while timers run is due 1 ms later on the fake clock.
    vi.advanceTimersByTime(1);
  };
  if (options.initial) initial(typeof options.initial === 'object' ? options.initial : {});
  return { c, send, initial, callsOf, pump, settle };
}

export type BuiltPage<C, F> = F & PageHelpers & { c: C };

/** Any page on the device service: `make` receives the fakes and returns the page's controller. */
export function buildPage<C extends object>(
  make: (deps: Fakes['deps']) => C,
  options: PageOptions & FakeOptions = {},
): BuiltPage<C, Fakes> {
  if (options.fresh) resetPageGlobals();
  const fakes = fakeDeps(options);
  let c = make(fakes.deps);
  if (options.reactive) c = reactive(c) as C;
  if (options.bind ?? true) fakes.deps.dxp.bind(c as unknown as ThinController);
  const initialMessage = {
    type: 'initial',
    peerId: options.peerId ?? PEER,
    deviceUuid: options.deviceUuid ?? UUID,
    selectedCountry: 'us',
  };
  return { ...fakes, ...finish(c, fakes, { ...options, initialMessage }) };
}

/** A food-manager page on the kitchen runtime, which answers for the page at `address`. */
export function buildKitchenPage<C extends object>(
  address: string | (() => string),
  make: (deps: KitchenFakes['deps']) => C,
  options: PageOptions & KitchenFakeOptions = {},
): BuiltPage<C, KitchenFakes> {
  if (options.fresh) resetPageGlobals();
  const fakes = fakeKitchenDeps(address, options);
  let c = make(fakes.deps);
  if (options.reactive) c = reactive(c) as C;
  if (options.bind ?? true) fakes.deps.kitchen.bindKitchen(c as unknown as KitchenController);
  const initialMessage = {
    type: 'initial',
    peerId: options.peerId ?? 'P1',
    deviceUuid: options.deviceUuid ?? 'U1',
    selectedCountry: 'us',
  };
  return { ...fakes, ...finish(c, fakes, { ...options, initialMessage }) };
}

export interface BuildOptions extends FakeOptions, Pick<PageOptions, 'demo'> {
  peerId?: string;
  deviceUuid?: string;
  /** Made reactive and bound to its device service, as main.ts does (default true). */
  reactive?: boolean;
}

/** A started page: reactive and bound unless told, with its peer and device set. */
export function buildController<C extends object>(
  make: (deps: Fakes['deps']) => C,
  options: BuildOptions = {},
): BuiltPage<C, Fakes> {
  const live = options.reactive ?? true;
  return buildPage(make, {
    ...options,
    reactive: live,
    bind: live,
    peerId: options.peerId ?? 'P1',
    deviceUuid: options.deviceUuid ?? 'uuid-1',
  });
}
