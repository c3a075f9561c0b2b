/**
 * The host's side of a refrigerator run (the refrigerator and the kimchi refrigerator): the simulated
 * appliance, and notifications its home shows: the refrigerator's set the fridge's and the freezer's temperature
 * in turn, the kimchi refrigerator's (whose home shows no temperature) switch its compartment between two
 * storage modes.
 */
import type { DeviceProfile } from '../../host/device-sim';
import { simulatedHost } from '../sim-host';

/** The demo record's storage mode is the second: every notification changes the mode shown. */
const KIMCHI_STORAGE_MODES = ['KIMCHI_KIMCHI_STORAGE_COLD', 'KIMCHI_KIMCHI_STORAGE_NORMAL'] as const;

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
      profile.kind === 'kimchi_refrigerator'
        ? notify({ Mode: { modes: [KIMCHI_STORAGE_MODES[i % 2]] } })
        : notify({
            Temperatures: [
              i % 2 === 0
                ? { id: '1', desired: 1 + (i % 7), unit: 'Celsius' }
                : { id: '0', desired: -23 + (i % 9), unit: 'Celsius' },
            ],
          }),
  });
}
