/**
 * The simulated combi oven: the combi page's own demo record on the cooking engine. Each compartment's plan is
 * read from its record (its name, its modes, its temperature ranges, whether it has the probe) with what only the
 * appliance knows beside it (cooking kinds, preheat, steam and power levels); the engine runs the microwave and
 * both cavities from there. The divider is the appliance's own happening: taking it out connects the upper half of
 * the flex cavity ("/devices/1"), putting it back ends whatever the upper half was cooking and disconnects it.
 */
import type { DeviceEvent, DeviceProfile, JsonObject } from '../device-sim';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import type { CompartmentPlan } from './cooking-sim';
import {
  compartmentPlan,
  createOvenProfile,
  DIVIDER_EVENTS,
  ovenCavityPlan,
  startPressed,
  type OvenVariant,
} from './oven-sim';

export const COMBI_UUID = '3f6c1b2a-8d4e-4a7b-9c25-6e0d1f2a3b4c';

const MICROWAVE_KINDS: Readonly<Record<string, string>> = { Broil: 'CookingBroil' };

/** The microwave's power, in %. */
const POWER_LEVELS = [10, 100] as const;

const UPPER = 1;
const MICROWAVE = 2;

/** A compartment's plan from its demo record: the microwave heats with no preheat at a power level. */
function planOf(record: JsonObject): CompartmentPlan {
  return record.id === String(MICROWAVE)
    ? compartmentPlan(record, { cookingKinds: MICROWAVE_KINDS, preheat: false, powerLevel: POWER_LEVELS })
    : ovenCavityPlan(record);
}

/** The microwave under way in `mode` at `level` %, `left` of its `time` to go. */
function runMicrowave(devices: JsonObject[], mode: string, level: number, time: string, left: string): void {
  const microwave = devices[MICROWAVE]!;
  microwave.Operation = {
    ...(microwave.Operation as JsonObject),
    state: 'Run',
    progress: 'Cooking',
    operationTime: time,
    remainingTime: left,
    progressPercentage: 0,
  };
  microwave.Oven = { ...(microwave.Oven as JsonObject), mode, powerLevel: level };
}

/** A combi oven of another state, so that each home can be opened: what it changes of the demo record. */
export type CombiVariant = OvenVariant;

export const COMBI_VARIANTS: readonly CombiVariant[] = [
  {
    id: 'divider-out',
    title: 'Divider out, both halves idle',
    change(devices) {
      devices[UPPER]!.connected = true;
    },
  },
  {
    id: 'microwave-running',
    title: 'Microwave running at 50 %, 4 min left',
    // In real time, so that the countdown is there to watch; the launcher's clock can speed it up.
    minuteMs: 60_000,
    change: (devices) => runMicrowave(devices, 'Microwave', 50, '00:05:00', '00:04:00'),
  },
  // Popups and guides: the builds that open the steam level, the refused modes and a microwave programme.
  {
    id: 'steam-bake',
    title: 'Oven set to steam bake at a high steam level',
    change(devices) {
      devices[0]!.Oven = { ...(devices[0]!.Oven as JsonObject), mode: 'SteamBake', steamLevel: 3 };
    },
  },
  {
    id: 'drain-needed',
    title: 'Water left in the drawer: drain before cooking',
    change(devices) {
      devices[0]!.Operation = { ...(devices[0]!.Operation as JsonObject), progress: 'DrainRequired' };
    },
  },
  {
    id: 'microwave-programme',
    title: 'Microwave running Crispane onion rings',
    minuteMs: 60_000,
    // The programme's settings as the page's programme table gives them: speed broil at 30 % for 10 minutes.
    change: (devices) => runMicrowave(devices, 'SpeedBroil', 30, '00:10:00', '00:10:00'),
  },
];

export const COMBI_EVENTS: readonly DeviceEvent[] = [...DIVIDER_EVENTS, startPressed([0, UPPER])];

export function createCombiOvenProfile(variant?: CombiVariant): DeviceProfile {
  const devices = combiDemoDevices() as unknown as JsonObject[];
  variant?.change(devices);
  return createOvenProfile({
    kind: 'combi_oven',
    title: variant ? `Combi oven (${variant.title})` : 'Combi oven',
    page: '/pages/combi_oven.html',
    uuid: COMBI_UUID,
    unit: 'Fahrenheit',
    compartments: devices.map(planOf),
    minuteMs: variant?.minuteMs,
    events: COMBI_EVENTS,
  });
}
