/**
 * A simulated oven as its profile tests drive it: the device simulator on a profile, what it notified per device,
 * its launcher events by id, and reads and writes of "/devices/N".
 */
import { DeviceSim, type DeviceProfile, type JsonObject, type SimMessage } from '../../host/device-sim';

export function ovenSim(profile: DeviceProfile, peer: string) {
  const device = (n: number) => `/${peer}/devices/${n}`;
  const emitted: SimMessage[] = [];
  const sim = new DeviceSim({ profile, peerId: peer, emit: (m) => emitted.push(m), notifyDelayMs: 10 });
  /** The records notified so far for device N; every notification is then forgotten. */
  const notified = (n: number): JsonObject[] =>
    emitted
      .splice(0)
      .filter((m) => m.resourceURL === device(n))
      .flatMap((m) => m.data as JsonObject[]);
  const operations = (n: number) =>
    notified(n).flatMap((d) => (d.Operation ? [d.Operation as JsonObject] : []));
  const event = (id: string) => sim.profile.events!.find((e) => e.id === id)!.run(sim);
  const read = (n: number) => (sim.get(device(n)).data as { Device: JsonObject }).Device;
  const put = (n: number, body: object) => sim.put(JSON.stringify(body), device(n));
  return { sim, emitted, device, notified, operations, event, read, put };
}
