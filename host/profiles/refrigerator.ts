/**
 * The simulated refrigerator: the refrigerator page's own demo record, with what a live device adds to it (its
 * energy counters and usage database, a demand-response record, the device's own defrost seasons) and the
 * device behaviour shared by the refrigerators.
 */
import type { DeviceEvent, DeviceProfile, JsonObject, ResourceTree } from '../device-sim';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { REFCONST } from '../../src/panels/refrigerator/refconst';
import {
  REFRIGERATOR_EVENTS,
  SELF_CHECK_ALARMS,
  fridgeReactions,
  type FridgeTiming,
} from './refrigerator-sim';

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

/** The device's own defrost seasons, summer and winter, in the device's time form (the year is always 0000). */
export const LIVE_DEFROST_SEASONS = (): JsonObject[] => [
  {
    id: '0',
    startTime: '0000-05-01T15:00:00',
    endTime: '0000-10-31T19:00:00',
    period: '04:00:00',
    description: '',
  },
  {
    id: '1',
    startTime: '0000-11-01T17:00:00',
    endTime: '0000-04-30T20:00:00',
    period: '03:00:00',
    description: '',
  },
];

export const LIVE_DRLC: JsonObject = { drlcLevel: 0, drlcStartTime: '', duration: '', override: 'Off' };

/** A device of another build, so that each home layout can be opened: what it changes of the demo record. */
export interface ProfileVariant {
  id: string;
  title: string;
  change(record: JsonObject): void;
}

const modeLists = (record: JsonObject) => record.Mode as { modes: string[]; supportedModes: string[] };

/** Drops the mode words of the given families from both lists. */
function dropModes(record: JsonObject, ...families: string[]): void {
  const mode = modeLists(record);
  const kept = (word: string) => !families.some((f) => word.startsWith(`${f}_`));
  mode.modes = mode.modes.filter(kept);
  mode.supportedModes = mode.supportedModes.filter(kept);
}

/** A compartment the device has no door for reports its entry without a set temperature. */
function noDoor(record: JsonObject, id: '0' | '1'): void {
  const list = record.Temperatures as JsonObject[];
  record.Temperatures = list.map((t) =>
    t.id === id ? { current: 0, id, name: t.name ?? null, unit: t.unit ?? 'Celsius' } : t,
  );
  record.Doors = (record.Doors as JsonObject[]).filter((d) => d.id !== id);
}

/** No convertible room: the model without one, and none of its mode words. */
function noRoom(record: JsonObject): void {
  record.description = REFCONST.LCD16K;
  dropModes(record, 'CV', 'CVN');
  record.Doors = (record.Doors as JsonObject[]).filter((d) => d.name !== 'Midroom');
}

export const REFRIGERATOR_VARIANTS: readonly ProfileVariant[] = [
  {
    id: 'two-door',
    title: 'Two doors only (tall layout, chef mode)',
    change(record) {
      noRoom(record);
      dropModes(record, 'PANTRY', 'ID2', 'WATERFILTER', 'AIRFILTER');
      (record.Fridge as JsonObject).filterState = '1';
      modeLists(record).modes.push('CHEFMODE_ON');
    },
  },
  {
    id: 'fridge-only',
    title: 'One door: fridge only',
    change(record) {
      noRoom(record);
      noDoor(record, '0');
      delete (record.Fridge as JsonObject).rapidFreezing;
    },
  },
  {
    id: 'freezer-only',
    title: 'One door: freezer only',
    change(record) {
      noRoom(record);
      noDoor(record, '1');
      dropModes(record, 'PANTRY');
      delete (record.Fridge as JsonObject).rapidFridge;
    },
  },
  {
    id: 'converted',
    title: 'Freezer converted to kimchi, fridge on vacation',
    change(record) {
      modeLists(record).modes.push('FCONVERT_KIMCHI', 'RVACATION_ON');
    },
  },
];

export function createRefrigeratorProfile(
  timing: Partial<FridgeTiming> = {},
  variant?: ProfileVariant,
): DeviceProfile {
  const sample = refrigeratorSample() as JsonObject;
  variant?.change(sample);
  const fridge = sample.Fridge as JsonObject;
  return {
    kind: 'refrigerator',
    title: variant ? `Refrigerator (${variant.title})` : 'Refrigerator',
    page: '/pages/refrigerator.html',
    tree: liveTree(
      sample,
      {
        Fridge: {
          ...fridge,
          delayDefrost: 'Off',
          DefrostReservations: LIVE_DEFROST_SEASONS(),
        },
        EnergyConsumption: LIVE_ENERGY,
        DRLC: LIVE_DRLC,
        Diagnosis: { diagnosisStart: 'Ready' },
        resources: [...(sample.resources as string[]), 'EnergyConsumption', 'DRLC'],
      },
      ['RF.1.0.25', 'FW 2.4.1'],
    ),
    reactions: fridgeReactions(timing),
    events: [...REFRIGERATOR_EVENTS],
    energy: { kind: 'refrigerator' },
  };
}

/**
 * What the earlier refrigerator controller's fixture adds: the device reports its first alarm again, alone and
 * with another code (the controller merges alarm lists by position). The usage database denied, the module
 * information and the reservation events are the simulator's own.
 */
export const EARLIER_EVENTS: readonly DeviceEvent[] = [
  {
    id: 'alarms-two',
    label: 'Device reports two alarms',
    run: (sim) => {
      const record = sim.device(0);
      if (!record) return;
      const triggeredTime = new Date().toISOString();
      record.Alarms = SELF_CHECK_ALARMS.slice(0, 2).map((alarm) => ({ ...alarm, triggeredTime }));
      sim.notify([{ uuid: record.uuid ?? null, event: 'Changed', Alarms: record.Alarms }], '/devices/0', 0);
    },
  },
  {
    id: 'alarm-first-changed',
    label: 'Device reports its first alarm again, alone, with another code',
    run: (sim) => {
      const record = sim.device(0);
      const list = Array.isArray(record?.Alarms) ? (record.Alarms as JsonObject[]) : [];
      if (!record || list.length === 0) return;
      list[0] = { ...list[0], code: 'BLINKING_R_AT' };
      sim.notify([{ uuid: record.uuid ?? null, event: 'Changed', Alarms: [list[0]] }], '/devices/0', 0);
    },
  },
];

/** What the earlier fixture's self-check finds: codes of the earlier controller's table, one of them °F-aware. */
export const EARLIER_SELF_CHECK_ALARMS: readonly JsonObject[] = [
  { alarmType: 'Device', code: 'SENSOR_F', id: '1' },
  { alarmType: 'Device', code: 'ERROR_15', id: '2' },
];
const EARLIER_DIAGNOSIS_MS = 3000;

/**
 * The simulated refrigerator behind the earlier controller's fixture page, with its extra happenings: its
 * self-check ends "Ready" with alarms the earlier controller knows, and the next reservation request can be made
 * to fail (as a host that lost the device relays it). The rest is the refrigerator's own.
 */
export function createEarlierRefrigeratorProfile(): DeviceProfile {
  const profile = createRefrigeratorProfile();
  let failNextReservation = false;
  return {
    ...profile,
    title: 'Refrigerator (earlier controller)',
    page: '/tests/fixtures/earlier-refrigerator.html',
    reactions: (sim) => {
      const base = profile.reactions?.(sim) ?? {};
      let run: unknown;
      return {
        ...base,
        onPut: (s, req, body) => {
          if (req.path !== '/devices/0/diagnosis') return base.onPut?.(s, req, body);
          const diagnosis = body.Diagnosis as JsonObject | undefined;
          if (typeof diagnosis !== 'object' || diagnosis?.diagnosisStart !== 'Run') return { status: 400 };
          sim.merge({ Diagnosis: { diagnosisStart: 'Run' } });
          sim.cancel(run);
          run = sim.later(EARLIER_DIAGNOSIS_MS, () => {
            const record = sim.device(0);
            const Alarms = EARLIER_SELF_CHECK_ALARMS.map((a) => ({
              ...a,
              triggeredTime: new Date().toISOString(),
            }));
            sim.merge({ Diagnosis: { diagnosisStart: 'Ready' }, Alarms });
            sim.notify(
              [
                {
                  uuid: record?.uuid ?? null,
                  event: 'Changed',
                  Diagnosis: { diagnosisStart: 'Ready' },
                  Alarms,
                },
              ],
              '/devices/0',
              0,
            );
          });
          return { status: 200 };
        },
        onPost: (s, req, body) => {
          if (failNextReservation && req.path.startsWith('/devices/0/fridge/defrostreservations')) {
            failNextReservation = false;
            return { status: 500 };
          }
          return base.onPost?.(s, req, body);
        },
        dispose: () => {
          sim.cancel(run);
          base.dispose?.();
        },
      };
    },
    events: [
      ...(profile.events ?? []),
      ...EARLIER_EVENTS,
      {
        id: 'fail-next-reservation',
        label: 'The next reservation request fails',
        run: () => {
          failNextReservation = true;
        },
      },
    ],
  };
}
