/**
 * The host's side of a refrigerator run (the refrigerator and the kimchi refrigerator): the simulated
 * appliance, and notifications that set the fridge's and the freezer's temperature in turn.
 */
import type { DeviceProfile } from '../../host/device-sim';
import { simulatedHost } from '../sim-host';

export function refrigeratorHost(profile: DeviceProfile) {
  return simulatedHost({
    profile,
    // Every device of the peer, then the usage database the first one names.
    startReads: ['/devices', '/files/usage.db'],
    otherReads: ['/devices/0', '/devices/0/information'],
    // A returning user: the first-launch help has been seen.
    storage: { 'RF-FirstLaunch': 'true' },
    prelude: () => [],
    notification: (i, notify) =>
      notify({
        Temperatures: [
          i % 2 === 0
            ? { id: '1', desired: 1 + (i % 7), unit: 'Celsius' }
            : { id: '0', desired: -23 + (i % 9), unit: 'Celsius' },
        ],
      }),
  });
}
