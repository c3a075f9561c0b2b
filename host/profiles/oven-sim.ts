/**
 * What the simulated ovens share on the cooking engine: each compartment's plan read from its page's demo record
 * (its name, its modes, its temperature ranges, whether it has the probe and steam) with what only the appliance
 * knows beside it (cooking kinds, broil levels, the water circuit), the happenings that connect and disconnect a
 * compartment (the divider, a cavity's own control), START pressed on the oven, and the oven's service.
 */
import { isObject, type DeviceEvent, type DeviceProfile, type Json, type JsonObject } from '../device-sim';
import {
  cookingEngine,
  createCookingProfile,
  type CompartmentPlan,
  type CookingProfileOptions,
} from './cooking-sim';
import { SERVICE_EVENTS, serviceSelfCheckFinds, withOvenService } from './oven-service';

/** An oven cavity's cooking kinds where they are not "CookingNormal". */
export const CAVITY_KINDS: Readonly<Record<string, string>> = {
  Broil: 'CookingBroil',
  ConvectionBroil: 'CookingBroil',
  ConvectionSear: 'CookingSearing',
  PureConvectionSear: 'CookingSearing',
  KeepWarm: 'CookingKeepWarm',
  BreadProof: 'CookingBreadProof',
  SelfClean: 'CookingSelfClean',
  Descale: 'CookingDescale',
  Drain: 'CookingDraining',
};

/** Modes that run on their time alone: the cleaning and the water's. */
const TIME_ONLY_MODES: readonly string[] = ['SelfClean', 'Descale', 'Drain'];

/** The broils run at a level: 1 "Low", 2 "High". */
const BROIL_LEVELS: Readonly<Record<string, readonly [number, number]>> = {
  Broil: [1, 2],
  ConvectionBroil: [1, 2],
};

/**
 * A cavity's water: descaling runs its seven steps, and it and the steam modes leave water in the drawer, which
 * must be drained before the next cooking.
 */
const CAVITY_WATER = {
  descale: 'Descale',
  drain: 'Drain',
  steps: 7,
  leavesWater: [
    'Descale',
    'SteamBake',
    'SteamRoast',
    'FineSteam',
    'MoistSteam',
    'GuidedSteamMode',
    'RecoveryHeat',
  ],
} as const;

/** Steam levels 1 low to 3 high. */
const STEAM_LEVELS = [1, 3] as const;

function temperature(record: JsonObject, name: 'Cavity' | 'Probe'): JsonObject | undefined {
  const list = Array.isArray(record.Temperatures) ? record.Temperatures : [];
  return list.filter(isObject).find((entry) => entry.name === name);
}

const numberOf = (value: Json | undefined) => (typeof value === 'number' ? value : 0);

/** What a compartment's record says of it, with what the appliance adds (`appliance`). */
export function compartmentPlan(record: JsonObject, appliance: Partial<CompartmentPlan>): CompartmentPlan {
  const cavity = temperature(record, 'Cavity') ?? {};
  const probe = temperature(record, 'Probe');
  const oven = isObject(record.Oven) ? record.Oven : {};
  const modes = Array.isArray(oven.supportedModes) ? oven.supportedModes.map(String) : undefined;
  const { id, name, ...members } = record;
  return {
    name: typeof name === 'string' ? name : `Compartment ${String(id)}`,
    minTemp: numberOf(cavity.minimum),
    maxTemp: numberOf(cavity.maximum),
    probe: probe ? { minTemp: numberOf(probe.minimum), maxTemp: numberOf(probe.maximum) } : undefined,
    modes,
    ...appliance,
    record: members,
  };
}

/**
 * An oven cavity (or a half of one) from its record: it preheats and takes the oven's kinds and broil levels; it
 * has steam where its record reports a steam level, and the water circuit where its modes descale.
 */
export function ovenCavityPlan(record: JsonObject): CompartmentPlan {
  const oven = isObject(record.Oven) ? record.Oven : {};
  const modes = Array.isArray(oven.supportedModes) ? oven.supportedModes : [];
  return compartmentPlan(record, {
    cookingKinds: CAVITY_KINDS,
    timeOnlyModes: TIME_ONLY_MODES,
    levelModes: BROIL_LEVELS,
    water: modes.includes(CAVITY_WATER.descale) ? CAVITY_WATER : undefined,
    preheat: true,
    steamLevel: oven.steamLevel !== undefined ? STEAM_LEVELS : undefined,
  });
}

/**
 * Compartment N there or gone, as the appliance reports it in its `connected`, notified at once. Taking it away
 * ends its cooking first, as on the appliance.
 */
export function connection(index: number, connected: boolean): DeviceEvent['run'] {
  return (sim) => {
    const record = sim.device(index);
    if (!record || record.connected === connected) return;
    if (!connected) cookingEngine(sim)?.stop(index);
    sim.change({ connected }, { index, delayMs: 0 });
  };
}

/** The upper half of the flex cavity ("/devices/1") is there while the divider is out. */
const FLEX_UPPER = 1;

export const DIVIDER_EVENTS: readonly DeviceEvent[] = [
  { id: 'divider-out', label: 'Divider taken out', run: connection(FLEX_UPPER, true) },
  { id: 'divider-in', label: 'Divider put back in', run: connection(FLEX_UPPER, false) },
];

/** Favourites and auto cook: what the panel sent waits for the oven's START key, in any of `indices`. */
export function startPressed(indices: readonly number[]): DeviceEvent {
  return {
    id: 'start-pressed',
    label: 'Start pressed on the oven',
    run: (sim) => indices.forEach((index) => cookingEngine(sim)?.pressStart(index)),
  };
}

/** A cooking under way in a variant of a demo record. */
export interface OvenRun {
  mode: string;
  /** °F, or the broil's level. */
  temp: number;
  /** "HH:MM:SS": the set time and what is left of it. */
  time: string;
  left: string;
  state?: 'Run' | 'Pause';
  /** The probe plugged in, at `current` °F on its way to `target`. */
  probe?: { current: number; target: number };
  /** The cavity's own temperature, where it is not the set one (a broil's level is no temperature). */
  current?: number;
  /** The steam mode's level, 1 to 3. */
  steamLevel?: number;
}

/** Compartment `index` of a demo record under way: hot, in its countdown. */
export function cookingUnderWay(devices: JsonObject[], index: number, run: OvenRun): void {
  const device = devices[index]!;
  device.Operation = {
    ...(device.Operation as JsonObject),
    state: run.state ?? 'Run',
    progress: 'Cooking',
    operationTime: run.time,
    remainingTime: run.left,
  };
  device.Oven = { ...(device.Oven as JsonObject), mode: run.mode };
  if (run.steamLevel !== undefined) device.Oven.steamLevel = run.steamLevel;
  const [cavity, ...probe] = device.Temperatures as JsonObject[];
  // A cooking under way cooks to a probe target only with the probe in.
  const target = { current: run.probe?.current ?? 0, desired: run.probe?.target ?? 0 };
  device.Temperatures = [
    { ...cavity!, desired: run.temp, current: run.current ?? run.temp },
    ...probe.map((entry) => ({ ...entry, ...target })),
  ];
  if (run.probe) device.Oven = { ...device.Oven, meatProbe: 'On' };
}

/** An oven of another state, so that each home can be opened: what it changes of the demo record. */
export interface OvenVariant {
  id: string;
  title: string;
  change(devices: JsonObject[]): void;
  /** Real milliseconds per device minute, where the variant wants its own clock. */
  minuteMs?: number;
}

/**
 * A simulated oven: its compartments on the cooking engine, its own happenings first and the service's after
 * them, the self-check finding what the launcher asked for.
 */
export function createOvenProfile(options: CookingProfileOptions): DeviceProfile {
  return withOvenService(
    createCookingProfile({
      ...options,
      events: [...(options.events ?? []), ...SERVICE_EVENTS],
      selfCheckFinds: serviceSelfCheckFinds,
    }),
  );
}
