/** The simulated kimchi refrigerator: the kimchi page's own demo record with what a live device adds to it. */
import type { DeviceProfile, JsonObject } from '../device-sim';
import { kimchiSample } from '../../src/panels/kimchi_refrigerator/demo';
import { LIVE_DEFROST_SEASONS, LIVE_DRLC, LIVE_ENERGY, liveTree, type ProfileVariant } from './refrigerator';
import { KIMCHI_EVENTS, fridgeReactions, type FridgeTiming } from './refrigerator-sim';

/** The compartment in another of its three kinds of mode, in place of the demo's storage mode. */
function kimchiMode(record: JsonObject, ...words: string[]): void {
  const mode = record.Mode as { modes: string[] };
  mode.modes = [...mode.modes.filter((w) => !w.startsWith('KIMCHI_')), ...words];
}

export const KIMCHI_VARIANTS: readonly ProfileVariant[] = [
  {
    id: 'ripening',
    title: 'Ripening, 5 hours left',
    change: (record) => kimchiMode(record, 'KIMCHI_KIMCHI_RIPE_NORMAL', 'KIMCHI_RIPE_REMAIN_0:5'),
  },
  { id: 'fridge', title: 'Fridge mode', change: (record) => kimchiMode(record, 'KIMCHI_STORAGE_FRIDGE') },
];

export function createKimchiRefrigeratorProfile(
  timing: Partial<FridgeTiming> = {},
  variant?: ProfileVariant,
): DeviceProfile {
  const sample = kimchiSample() as JsonObject;
  variant?.change(sample);
  return {
    kind: 'kimchi_refrigerator',
    title: variant ? `Kimchi refrigerator (${variant.title})` : 'Kimchi refrigerator',
    page: '/pages/kimchi_refrigerator.html',
    tree: liveTree(
      sample,
      {
        // A live kimchi refrigerator reports the set temperatures of its compartments.
        Temperatures: [
          { current: -1.0, desired: -1.0, description: 'Freezer', id: '0', unit: 'Celsius' },
          { current: 2.0, desired: 1.0, description: 'Fridge', id: '1', unit: 'Celsius' },
          { current: 0.0, description: 'CVRoom', id: '2', unit: 'Celsius' },
        ],
        Fridge: { delayDefrost: 'Off', DefrostReservations: LIVE_DEFROST_SEASONS() },
        EnergyConsumption: LIVE_ENERGY,
        DRLC: LIVE_DRLC,
        // A live kimchi refrigerator checks itself too: its About screen offers the self check.
        Diagnosis: { diagnosisStart: 'Ready' },
        resources: [...(sample.resources as string[]), 'Diagnosis'],
      },
      ['KR.1.0.8', 'FW 1.9.0'],
    ),
    reactions: fridgeReactions(timing),
    events: [...KIMCHI_EVENTS],
    energy: { kind: 'refrigerator' },
  };
}
