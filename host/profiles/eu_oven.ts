/**
 * The simulated EU oven: the EU oven page's own demo record on the cooking engine, one cavity at "/devices/0" in
 * °C with fast preheat, vapour levels and the meat probe. What the panel sends waits for the oven's start key
 * (a launcher event), then preheats, cooks and ends as the engine runs it. The crisp switch is the oven's own,
 * kept beside the engine's record; the oven's other states (draining, rinsing, cooling, checking, a drain needed,
 * a prompt or an alarm on its display) are launcher events that report them in `Operation.progress`, as the page
 * reads them. The service's events (error codes, self-check faults, remote control) are the ovens' shared ones.
 */
import {
  STATUS_OK,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceReactions,
  type DeviceSim,
  type JsonObject,
} from '../device-sim';
import { euOvenDemoDevice } from '../../src/panels/eu_oven/demo';
import { cookingEngine } from './cooking-sim';
import {
  compartmentPlan,
  cookingUnderWay,
  createOvenProfile,
  startPressed,
  type OvenVariant,
} from './oven-sim';

export const EU_OVEN_UUID = '5e1f0a37-9c42-4b8d-b6e3-0d7a2c91f458';

const CAVITY = 0;

/** Modes that run on their time alone: the cleanings and the water circuit's. */
const TIME_ONLY_MODES: readonly string[] = ['Pyrolytic', 'SteamClean', 'Descale', 'Drain'];

/** A write to the cavity's record, as the oven's own controls make one. */
const CAVITY_REQUEST = { path: '/devices/0', segments: ['devices', '0'], deviceIndex: CAVITY };

/** An oven state of its own, reported at once; "None" is the oven idle again. */
const progress =
  (word: string): DeviceEvent['run'] =>
  (sim) =>
    sim.change({ Operation: { progress: word } }, { index: CAVITY, delayMs: 0 });

export const EU_OVEN_EVENTS: readonly DeviceEvent[] = [
  startPressed([CAVITY]),
  { id: 'draining', label: 'Oven drains its water', run: progress('Draining') },
  { id: 'rinsing', label: 'Oven rinses', run: progress('Rinsing') },
  { id: 'cooling', label: 'Oven cools down', run: progress('Cooling') },
  { id: 'drain-needed', label: 'Oven needs draining', run: progress('DrainRequired') },
  { id: 'checking', label: 'Oven checks itself', run: progress('Checking') },
  { id: 'prompt', label: 'A prompt on the oven display', run: progress('DeviceInput') },
  { id: 'alarm', label: 'An alarm on the oven', run: progress('DeviceAlarm') },
  { id: 'idle', label: 'Oven idle again', run: progress('None') },
  {
    id: 'cleaning',
    label: 'Pyrolytic cleaning started on the oven',
    run: (sim) =>
      void cookingEngine(sim)?.onPut(sim, CAVITY_REQUEST, {
        Oven: { mode: 'Pyrolytic' },
        Operation: { state: 'Run', operationTime: '02:00:00' },
      }),
  },
];

/** The cavity under way in a variant of the demo record. */
const cooking = (devices: JsonObject[], progressWord: 'Preheat' | 'Cooking') => {
  cookingUnderWay(devices, CAVITY, {
    mode: 'Convection',
    temp: 180,
    time: '01:00:00',
    left: '00:45:00',
    current: progressWord === 'Preheat' ? 120 : 180,
  });
  (devices[CAVITY]!.Operation as JsonObject).progress = progressWord;
};

export const EU_OVEN_VARIANTS: readonly OvenVariant[] = [
  { id: 'cooking', title: 'Convection at 180 °C, 45 min of 1 h left', change: (d) => cooking(d, 'Cooking') },
  { id: 'preheating', title: 'Convection preheating to 180 °C', change: (d) => cooking(d, 'Preheat') },
  {
    id: 'probe-in',
    title: 'Meat probe plugged in',
    change: (devices) => {
      (devices[CAVITY]!.Oven as JsonObject).meatProbe = 'On';
    },
  },
];

/** The crisp switch is the oven's: taken from a write, kept in its record and reported; the rest is the engine's. */
function withCrisp(reactions: DeviceReactions): DeviceReactions {
  const take = (sim: DeviceSim, body: JsonObject): JsonObject => {
    const oven = isObject(body.Oven) ? body.Oven : undefined;
    const crispy = oven?.crispy;
    if (crispy !== 'On' && crispy !== 'Off') return body;
    const { crispy: _taken, ...rest } = oven!;
    sim.later(sim.notifyDelayMs, () => sim.change({ Oven: { crispy } }, { index: CAVITY, delayMs: 0 }));
    return { ...body, Oven: rest };
  };
  return {
    ...reactions,
    onPut: (sim, req, body) => {
      const rest = take(sim, body);
      const oven = isObject(rest.Oven) ? rest.Oven : undefined;
      // A write of the crisp switch alone is the oven's answer alone.
      if (oven && Object.keys(oven).length === 0 && Object.keys(rest).length === 1)
        return { status: STATUS_OK };
      return reactions.onPut?.(sim, req, rest);
    },
  };
}

export function createEuOvenProfile(variant?: OvenVariant): DeviceProfile {
  const devices: JsonObject[] = [{ ...(euOvenDemoDevice() as unknown as JsonObject), uuid: EU_OVEN_UUID }];
  variant?.change(devices);
  const plan = compartmentPlan(devices[CAVITY]!, {
    preheat: true,
    fastPreheat: true,
    steamLevel: [1, 3],
    timeOnlyModes: TIME_ONLY_MODES,
    maxMinutes: 9 * 60 + 59,
  });
  const profile = createOvenProfile({
    kind: 'eu_oven',
    title: 'EU oven',
    page: '/pages/eu_oven.html',
    uuid: EU_OVEN_UUID,
    unit: 'Celsius',
    compartments: [plan],
    events: EU_OVEN_EVENTS,
    minuteMs: variant?.minuteMs ?? 1000,
  });
  const reactions = profile.reactions;
  // The crisp switch and the record's other members the engine does not write stay in the tree.
  const first = profile.tree.devices[CAVITY];
  if (first && isObject(first.Oven))
    first.Oven.crispy = (devices[CAVITY]!.Oven as JsonObject).crispy ?? 'Off';
  return reactions ? { ...profile, reactions: (sim) => withCrisp(reactions(sim)) } : profile;
}
