/**
 * The hood page's demo device: a standard chimney hood at "/devices/0", on at medium speed with its light on, the
 * automatic speed among its speeds, its shut-off timer ready. The simulated hood starts from the same record.
 */
import type { KitchenTimerRecord } from '../../cooking/kitchen-timer';
import type { HoodRecord } from '../cooktop/device';

/** A fresh copy on every call (a caller may change its own). */
export function hoodDemoDevice(): HoodRecord & { Information: { modelName: string } } {
  const ready: KitchenTimerRecord = { state: 'Ready', remainingTime: '00:00:00', timeUp: 'Off' };
  return {
    id: '0',
    name: 'Hood',
    connected: true,
    Information: { modelName: 'HD30-C1' },
    Hood: { power: 'On', fanSpeed: 2, light: 'On', autoSpeed: 'On', kind: 'chimney' },
    HoodTimer: ready,
  };
}
