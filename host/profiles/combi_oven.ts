/**
 * The simulated combi oven: the combi page's own demo record on the cooking engine. Each compartment's spec is
 * read from its record (its name, its modes, its temperature ranges, whether it has the probe) with what only the
 * appliance knows beside it (cooking kinds, preheat, steam and power levels); the engine runs the microwave and
 * both cavities from there. The divider is the appliance's own happening: taking it out connects the upper half of
 * the flex cavity ("/devices/1"), putting it back ends whatever the upper half was cooking and disconnects it.
 */
import { isObject, type DeviceEvent, type DeviceProfile, type Json, type JsonObject } from '../device-sim';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { cookingEngine, createCookingProfile, type CompartmentSpec } from './cooking-sim';
import { SETTINGS_MEMBER, SETTINGS_RESOURCE, settingsWrite, type SettingsWrite } from './combi-settings';

export const COMBI_UUID = '3f6c1b2a-8d4e-4a7b-9c25-6e0d1f2a3b4c';

/** The cavity's cooking kinds where they are not "CookingNormal"; the upper half takes those of its modes. */
const CAVITY_KINDS: Readonly<Record<string, string>> = {
  Broil: 'CookingBroil',
  ConvectionBroil: 'CookingBroil',
  ConvectionSear: 'CookingSearing',
  KeepWarm: 'CookingKeepWarm',
  BreadProof: 'CookingBreadProof',
  SelfClean: 'CookingSelfClean',
  Descale: 'CookingDescale',
  Drain: 'CookingDraining',
};

const MICROWAVE_KINDS: Readonly<Record<string, string>> = { Broil: 'CookingBroil' };

/** Modes that run on their time alone: the cleaning and the water's. */
const TIME_ONLY_MODES: readonly string[] = ['SelfClean', 'Descale', 'Drain'];

/** The broils run at a level: 1 "Low", 2 "High". */
const BROIL_LEVELS: Readonly<Record<string, readonly [number, number]>> = {
  Broil: [1, 2],
  ConvectionBroil: [1, 2],
};

/**
 * The cavity's water: descaling runs its seven steps, and it and the steam modes leave water in the drawer, which
 * must be drained before the next cooking.
 */
const CAVITY_WATER = {
  descale: 'Descale',
  drain: 'Drain',
  steps: 7,
  leavesWater: ['Descale', 'SteamBake', 'SteamRoast'],
} as const;

/** Steam levels 1 low to 3 high. */
const STEAM_LEVELS = [1, 3] as const;
/** The microwave's power, in %. */
const POWER_LEVELS = [10, 100] as const;

const UPPER = 1;
const MICROWAVE = 2;

function temperature(record: JsonObject, name: 'Cavity' | 'Probe'): JsonObject | undefined {
  const list = Array.isArray(record.Temperatures) ? record.Temperatures : [];
  return list.filter(isObject).find((entry) => entry.name === name);
}

const numberOf = (value: Json | undefined) => (typeof value === 'number' ? value : 0);

/** A compartment's spec from its demo record, with what the appliance adds. */
function specOf(record: JsonObject): CompartmentSpec {
  const cavity = temperature(record, 'Cavity') ?? {};
  const probe = temperature(record, 'Probe');
  const oven = isObject(record.Oven) ? record.Oven : {};
  const modes = Array.isArray(oven.supportedModes) ? oven.supportedModes.map(String) : undefined;
  const { id, name, ...members } = record;
  const microwave = id === String(MICROWAVE);
  return {
    name: typeof name === 'string' ? name : `Compartment ${String(id)}`,
    minTemp: numberOf(cavity.minimum),
    maxTemp: numberOf(cavity.maximum),
    probe: probe ? { minTemp: numberOf(probe.minimum), maxTemp: numberOf(probe.maximum) } : undefined,
    modes,
    cookingKinds: microwave ? MICROWAVE_KINDS : CAVITY_KINDS,
    timeOnlyModes: microwave ? undefined : TIME_ONLY_MODES,
    levelModes: microwave ? undefined : BROIL_LEVELS,
    water: id === '0' ? CAVITY_WATER : undefined,
    preheat: !microwave,
    steamLevel: microwave ? undefined : STEAM_LEVELS,
    powerLevel: microwave ? POWER_LEVELS : undefined,
    record: members,
  };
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
export interface CombiVariant {
  id: string;
  title: string;
  change(devices: JsonObject[]): void;
  /** Real milliseconds per device minute, where the variant wants its own clock. */
  minuteMs?: number;
}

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

/** The divider taken out or put back: the upper half's `connected`, notified at once. */
function divider(out: boolean): DeviceEvent['run'] {
  return (sim) => {
    const upper = sim.device(UPPER);
    if (!upper || upper.connected === out) return;
    // Putting the divider back takes the upper half away: its cooking ends first, as on the appliance.
    if (!out) cookingEngine(sim)?.stop(UPPER);
    sim.change({ connected: out }, { index: UPPER, delayMs: 0 });
  };
}

export const COMBI_EVENTS: readonly DeviceEvent[] = [
  { id: 'divider-out', label: 'Divider taken out', run: divider(true) },
  { id: 'divider-in', label: 'Divider put back in', run: divider(false) },
  // Favourites and auto cook: what the panel sent waits for the oven's START key.
  {
    id: 'start-pressed',
    label: 'Start pressed on the oven',
    run: (sim) => [0, UPPER].forEach((index) => cookingEngine(sim)?.pressStart(index)),
  },
];

export function createCombiOvenProfile(variant?: CombiVariant): DeviceProfile {
  const devices = combiDemoDevices() as unknown as JsonObject[];
  variant?.change(devices);
  const profile = createCookingProfile({
    kind: 'combi_oven',
    title: variant ? `Combi oven (${variant.title})` : 'Combi oven',
    page: '/pages/combi_oven.html',
    uuid: COMBI_UUID,
    unit: 'Fahrenheit',
    compartments: devices.map(specOf),
    minuteMs: variant?.minuteMs,
    events: [...COMBI_EVENTS, ...SERVICE_EVENTS],
    selfCheckFinds: (sim) => faults.get(sim) ?? null,
  });
  return withSettings(profile);
}

// ---- the settings, module information, self-check, error codes and remote control ----------------------------

/** The oven's settings and configuration, as it starts: resources of their own beside the main record. */
const SERVICE_RESOURCES = (): Record<string, JsonObject> => ({
  [SETTINGS_RESOURCE]: {
    [SETTINGS_MEMBER]: {
      hourEnergySaving: 'Off',
      sound: 'On',
      timeSync: 'On',
      temperatureOffset: 0,
      temperatureUnit: 'Fahrenheit',
      lcdModel: false,
    },
  },
  [CONFIGURATION]: { Configuration: { remoteControlEnabled: true } },
});
const CONFIGURATION = '/devices/0/configuration';

/** The fault the next self-check finds, per simulated oven (none by default). */
const faults = new WeakMap<object, string>();

/** An error code of the main compartment, reported at once. */
const errorCode =
  (code: string): DeviceEvent['run'] =>
  (sim) =>
    cookingEngine(sim)?.raiseAlarm(0, code);

/** Remote control switched on the oven. */
const remote =
  (enabled: boolean): DeviceEvent['run'] =>
  (sim) => {
    const change = { Configuration: { remoteControlEnabled: enabled } };
    sim.setResource(CONFIGURATION, change);
    sim.notify([{ uuid: COMBI_UUID, ...change }], CONFIGURATION, 0);
  };

export const SERVICE_EVENTS: readonly DeviceEvent[] = [
  { id: 'error-code', label: 'Error code E-21 on the oven', run: errorCode('E-21') },
  { id: 'error-divider', label: 'Divider fault (-dC-)', run: errorCode('-dC-') },
  { id: 'errors-cleared', label: 'Error codes cleared', run: (sim) => cookingEngine(sim)?.clearAlarms(0) },
  {
    id: 'self-check-fault',
    label: 'Next self-check finds E-05',
    run: (sim) => faults.set(sim, 'E-05'),
  },
  { id: 'self-check-clean', label: 'Next self-check finds no error', run: (sim) => faults.delete(sim) },
  { id: 'remote-on', label: 'Remote control switched on on the oven', run: remote(true) },
  { id: 'remote-off', label: 'Remote control switched off on the oven', run: remote(false) },
];

/** The profile's reactions with the oven's settings writes answered first. */
function withSettings(profile: DeviceProfile): DeviceProfile {
  const reactions = profile.reactions;
  if (!reactions) return profile;
  return {
    ...profile,
    tree: { ...profile.tree, resources: { ...profile.tree.resources, ...SERVICE_RESOURCES() } },
    reactions: (sim) => {
      const engine = reactions(sim);
      const write: SettingsWrite = {
        showUnit: (unit) => cookingEngine(sim)?.showUnit(unit),
        offsetRange: () => (cookingEngine(sim)?.shown === 'Celsius' ? [-19, 19] : [-35, 35]),
      };
      return {
        onGet: engine.onGet?.bind(engine),
        onPut: (s, req, body) => settingsWrite(s, req, body, write) ?? engine.onPut?.(s, req, body),
        onPost: engine.onPost?.bind(engine),
        onDelete: engine.onDelete?.bind(engine),
        speedChanged: () => engine.speedChanged?.(),
        dispose: () => engine.dispose?.(),
      };
    },
  };
}
