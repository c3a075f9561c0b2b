/**
 * The host's side of a run built from a host simulator profile: the "initial" message, the profile's device
 * answering the page's reads (made once in Node, then handed to the page so it can answer without a round
 * trip), and notifications of the device's records as the device sends them.
 */
import { DeviceSim, type DeviceProfile } from '../host/device-sim';
import { SIM_PEER_ID, defaultInitial } from '../host/host-sim';
import type { HostScript } from './family';

export interface SimHostOptions {
  profile: DeviceProfile;
  /** Device paths ("/devices/0") the page reads while it starts, in its order. */
  startReads: string[];
  /** Paths read later, answered too so a page that reads one early gets its answer. */
  otherReads?: string[];
  /** The read whose answer the floor shows in demo mode (default the first). */
  demoRead?: string;
  /** Or the answer text itself, for a page whose demo mode shows data of its own. */
  demoAnswer?: () => string;
  storage: HostScript['storage'];
  /** The prelude and the i-th notification, from a maker of notifications of the device's records. */
  prelude(notify: Notify): string[];
  notification(i: number, notify: Notify): string;
}

/** A "notification" text for the device at `path` (default "/devices/0") with these changes to its record. */
export type Notify = (changes: Record<string, unknown>, path?: string) => string;

export function simulatedHost(options: SimHostOptions): HostScript {
  const { profile } = options;
  const uuid = String(profile.tree.devices[0]?.uuid ?? 'sim-device-0');
  const notify: Notify = (changes, path = '/devices/0') =>
    JSON.stringify({
      type: 'notification',
      resourceURL: `/${SIM_PEER_ID}${path}`,
      data: [{ uuid, ...changes }],
    });
  function answers(): Record<string, string> {
    const sim = new DeviceSim({ profile, peerId: SIM_PEER_ID, emit: () => {} });
    const out: Record<string, string> = {};
    for (const read of [...options.startReads, ...(options.otherReads ?? [])]) {
      const path = sim.fullPath(read);
      out[path] = JSON.stringify(sim.get(path));
    }
    sim.dispose();
    return out;
  }
  return {
    initial: (demoMode) => JSON.stringify({ ...defaultInitial(profile), demoMode }),
    answers,
    demoAnswer:
      options.demoAnswer ?? (() => answers()[`/${SIM_PEER_ID}${options.demoRead ?? options.startReads[0]}`]),
    startReads: options.startReads.map((read) => `/${SIM_PEER_ID}${read}`),
    storage: options.storage,
    prelude: () => options.prelude(notify),
    notification: (i) => options.notification(i, notify),
  };
}
