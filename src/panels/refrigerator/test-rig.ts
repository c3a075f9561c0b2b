/** A refrigerator controller on a recording bridge, with its own storage and toasts: the unit tests' page. */
import { reactive } from 'vue';
import { DXPService } from '../../runtime/dxp-service';
import { resetPageGlobals } from '../../runtime/globals';
import { recordingBridge } from '../../runtime/recording-bridge';
import { KrefController } from '../kimchi_refrigerator/controller';
import { KIMCHI_TEXTS } from '../kimchi_refrigerator/texts';
import { RefController } from './controller';
import type { RefCore } from './core';
import type { ScreenSteps } from './seams';
import { REFRIGERATOR_TEXTS } from './texts';

export const PEER = 'peer1';
export const UUID = 'uuid-1';

export interface RigOptions {
  /**
   * Only 'kimchi' selects the other controller and its texts; left out, the rig is the
   * refrigerator's.
   */
  page?: 'refrigerator' | 'kimchi';
  steps?: Partial<ScreenSteps>;
  stored?: Record<string, string>;
}

export function makeRig(options: RigOptions = {}) {
  // The globals are reset before the service and the controller are built, so neither starts on
  // what an earlier rig left behind.
  resetPageGlobals();
  const bridge = recordingBridge();
  const dxp = new DXPService(() => bridge);
  const store = new Map<string, string>(Object.entries(options.stored ?? {}));
  const storage = {
    // A key that was never set reads as null, not undefined; a stored empty string is kept as it
    // is.
    get: (k: string) => store.get(k) ?? null,
    // Values are kept as strings, so a stored 5 reads back as '5' and true as 'true'.
    set: (k: string, v: unknown) => store.set(k, String(v)),
  };
  const toasts: string[] = [];
  const kimchi = options.page === 'kimchi';
  const deps = {
    dxp,
    bridge: () => bridge,
    translation: kimchi ? KIMCHI_TEXTS : REFRIGERATOR_TEXTS,
    storage,
    toast: (text: string) => toasts.push(text),
    steps: options.steps,
  };
  // The reactive proxy is the page from here on: `dxp` is bound to it and messages go through it,
  // so Vue tracks the field changes made that way.
  const c: RefCore = reactive(kimchi ? new KrefController(deps) : new RefController(deps)) as RefCore;
  dxp.bind(c);
  /** Hands one host message to the page, as the runtime's callback does. */
  const send = (message: object | string) =>
    c.updateDeviceData(typeof message === 'string' ? message : JSON.stringify(message));
  // The rig does not send this by itself; a test calls it to start the page. `extra` is spread
  // last, so a `selectedCountry` in it replaces 'us'.
  const initial = (extra: object = {}) =>
    send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us', ...extra });
  return { c, bridge, dxp, store, toasts, send, initial };
}

/** A full device record of this rig's device. */
export function fullRecord(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` replaces whole top-level keys: a `Temperatures` passed in drops both compartments here
  // instead of merging with them.
  return {
    uuid: UUID,
    id: '0',
    type: 'Refrigerator',
    description: '15K_REF_LCD_V4410',
    Temperatures: [
      { id: '0', current: -20, desired: -18, unit: 'Celsius', name: 'Freezer' },
      { id: '1', current: 3, desired: 2, unit: 'Celsius', name: 'Fridge' },
    ],
    ...extra,
  };
}
