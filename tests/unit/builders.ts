/**
 * Controllers built with fake dependencies in one call, for the unit tests of every page:
 *
 *   const { c, calls, stored } = buildController((deps) => new DWController({ ...deps, language, strings }));
 *
 * The fakes are a recording host bridge, the real device service on it (so sends, tokens and watchdogs behave
 * as on the page), key-value storage in a map, a toast recorder and, when asked, the real energy service.
 */
import { reactive } from 'vue';
import { DXPService } from '../../src/runtime/dxp-service';
import type { ThinController } from '../../src/runtime/contracts';
import { EnergyService } from '../../src/energy/energy-service';
import type { EnergyPort } from '../../src/energy/energy-state';
import type { FrameDeps, KeyValueStore } from '../../src/frame/panel-controller';
import { recordingBridge, type BridgeCall } from './recording-bridge';

export interface FakeOptions {
  /** Storage entries before the controller is made. */
  stored?: Map<string, string>;
  /** The energy service on the recording bridge (default), or the stand-in given. */
  energy?: EnergyPort;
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

export function fakeDeps(options: FakeOptions = {}): Fakes {
  const bridge = recordingBridge();
  const stored = options.stored ?? new Map<string, string>();
  const toasts: string[] = [];
  const storage: KeyValueStore = {
    get: (key) => stored.get(key) ?? null,
    set: (key, value) => void stored.set(key, String(value)),
  };
  const deps = {
    dxp: new DXPService(() => bridge),
    bridge: () => bridge,
    energy: options.energy ?? new EnergyService({ bridge: () => bridge, lang: () => 'EN' }),
    storage,
    toast: (text: string) => void toasts.push(text),
  };
  const reads = () => bridge.calls.filter((call) => call.op === 'getResourceUrl').map((call) => call.args[0]);
  return { deps, bridge, calls: bridge.calls, stored, toasts, reads };
}

export interface BuildOptions extends FakeOptions {
  peerId?: string;
  deviceUuid?: string;
  /** Made reactive and bound to its device service, as main.ts does (default true). */
  reactive?: boolean;
}

/** Makes a controller from the fakes: `make` receives them and returns the page's controller. */
export function buildController<C extends object>(
  make: (deps: Fakes['deps']) => C,
  options: BuildOptions = {},
): Fakes & { c: C } {
  const fakes = fakeDeps(options);
  let c = make(fakes.deps);
  if (options.reactive ?? true) {
    c = reactive(c) as C;
    fakes.deps.dxp.bind(c as unknown as ThinController);
  }
  const state = c as { peerId?: string | null; deviceUuid?: string | null };
  state.peerId = options.peerId ?? 'P1';
  state.deviceUuid = options.deviceUuid ?? 'uuid-1';
  return { ...fakes, c };
}
