/**
 * The simulated refrigerator: the refrigerator page's own demo record, with what a live device adds to it (its
 * energy counters and usage database, a demand-response record, the device's own defrost seasons) and the
 * device behaviour shared by the refrigerators.
 */
import type { DeviceProfile, JsonObject, ResourceTree } from '../device-sim';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { FRIDGE_EVENTS, fridgeReactions, type FridgeTiming } from './refrigerator-sim';

/** What the simulated appliances add to a page's demo record, and the resources the record links to. */
export function liveTree(sample: JsonObject, extra: JsonObject, versions: [string, string]): ResourceTree {
  return {
    devices: [{ ...sample, ...extra }],
    resources: {
      '/devices/0/information': {
        Information: { Versions: [{ number: versions[0] }, { number: versions[1] }] },
      },
      '/files/usage.db': { File: { name: 'usage.db', size: 8192 } },
    },
  };
}

export const LIVE_ENERGY: JsonObject = {
  saveLocation: '/files/usage.db',
  cumulativeConsumption: 1264,
  monthlyConsumption: 86,
};

export const LIVE_DRLC: JsonObject = { drlcLevel: 0, drlcStartTime: '', duration: '', override: 'Off' };

export function createRefrigeratorProfile(timing: Partial<FridgeTiming> = {}): DeviceProfile {
  const sample = refrigeratorSample() as JsonObject;
  const fridge = sample.Fridge as JsonObject;
  return {
    kind: 'refrigerator',
    title: 'Refrigerator',
    page: '/pages/refrigerator.html',
    tree: liveTree(
      sample,
      {
        Fridge: {
          ...fridge,
          delayDefrost: 'Off',
          DefrostReservations: [
            {
              id: '0',
              startDate: '06-01',
              endDate: '08-31',
              startTime: '14:00',
              endTime: '18:00',
              period: '0',
            },
            {
              id: '1',
              startDate: '09-01',
              endDate: '05-31',
              startTime: '17:00',
              endTime: '20:00',
              period: '0',
            },
          ],
        },
        EnergyConsumption: LIVE_ENERGY,
        DRLC: LIVE_DRLC,
        Diagnosis: { diagnosisStart: 'Ready' },
        resources: [...(sample.resources as string[]), 'EnergyConsumption', 'DRLC'],
      },
      ['RF.1.0.25', 'FW 2.4.1'],
    ),
    reactions: fridgeReactions(timing),
    events: [...FRIDGE_EVENTS],
    energy: { kind: 'refrigerator' },
  };
}
