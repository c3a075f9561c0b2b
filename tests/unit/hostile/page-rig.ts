/** The dishwasher page as main.ts builds it, on the real runtime, for the hostile unit tests. */
import { reactive } from 'vue';
import { vi } from 'vitest';
import { DXPService } from '../../../src/runtime/dxp-service';
import { resetPageGlobals } from '../../../src/runtime/globals';
import { MessagePump } from '../../../src/runtime/native-callback';
import { EnergyService } from '../../../src/energy/energy-service';
import { DWController } from '../../../src/panels/dishwasher/controller';
import type { NativeInterface } from '../../../src/runtime/contracts';
import { recordingBridge } from '../recording-bridge';

export type { BridgeCall } from '../recording-bridge';

/**
 * A fresh page with a recording bridge and storage in a map; timers must be fake. `hostBridge` makes of the
 * recording bridge what the page is given instead (a throwing one, one without methods); the calls it passes
 * on are still recorded.
 */
export function makePage(
  stored = new Map<string, string>(),
  hostBridge: (recording: NativeInterface) => NativeInterface = (recording) => recording,
) {
  resetPageGlobals();
  const recording = recordingBridge();
  const bridgeCalls = recording.calls;
  const bridge = hostBridge(recording);
  const dxp = new DXPService(() => bridge);
  const panel = reactive(
    new DWController({
      dxp,
      bridge: () => bridge,
      energy: new EnergyService({ bridge: () => bridge, lang: () => 'EN' }),
      language: { get: () => 'EN', set: () => {} },
      storage: { get: (k) => stored.get(k) ?? null, set: (k, v) => void stored.set(k, String(v)) },
      platform: 'Linux',
      toast: () => {},
    }),
  ) as DWController;
  dxp.bind(panel);
  const pump = new MessagePump();
  pump.attach(panel);
  /** Delivers the queued messages and, as the view slot does, runs the entry of a screen that changed. */
  let shownVersion = panel.screenVersion;
  const settle = () => {
    vi.advanceTimersByTime(0);
    // A 0 ms timer armed while timers run is due 1 ms later on the fake clock: the failed requests those
    // messages ended in.
    vi.advanceTimersByTime(1);
    if (panel.screenVersion !== shownVersion) {
      shownVersion = panel.screenVersion;
      panel.screenEntry();
    }
  };
  const send = (message: object | string) =>
    pump.nativeCallback(typeof message === 'string' ? message : JSON.stringify(message));
  return { panel, dxp, pump, bridgeCalls, stored, settle, send };
}
