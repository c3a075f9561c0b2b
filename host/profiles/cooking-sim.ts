/**
 * The cooking engine every simulated cooking appliance runs on: one record per compartment ("/devices/N"), each
 * taking a cooking from its set-up through an optional delayed start, preheat up to the set temperature and the
 * countdown with its last minute to finished or cancelled, with pause and resume and a meat probe that warms up
 * to its target. Every write is answered, then confirmed by a notification that carries only the records it
 * changed; the device's own progress is reported the same way, on the simulator's clock (so its speed and a
 * test's fake timers drive it).
 *
 * A compartment's run is plain data moved on by pure functions (`sendSetup`, `advance`, …); the records the panel
 * reads are derived from it (`operationRecord`, `ovenRecord`, `temperatureRecords`), and the engine reports
 * whichever of them came out different. Faults (no answer, failures, delays) are the host's: they apply to these
 * writes as to any other profile's.
 */
import {
  STATUS_BAD_REQUEST,
  STATUS_OK,
  clone,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceReactions,
  type DeviceReply,
  type DeviceSim,
  type Json,
  type JsonObject,
  type ResourceRequest,
} from '../device-sim';

const MINUTE = 60;

export type TempUnit = 'Fahrenheit' | 'Celsius';

/** Where a compartment's cooking stands; "sent" is a set-up that waits for the start on the appliance. */
export type CookingPhase = 'idle' | 'sent' | 'delay' | 'preheat' | 'cooking' | 'finished' | 'cancelled';

/** The word `Operation.progress` reports for each phase. */
export const PROGRESS_WORDS: Readonly<Record<CookingPhase, string>> = {
  idle: 'None',
  sent: 'None',
  delay: 'Delay',
  preheat: 'Preheat',
  cooking: 'Cooking',
  finished: 'Finish',
  cancelled: 'Cancel',
};

/** One compartment of the appliance, as a profile describes it. */
export interface CompartmentPlan {
  /** The record's `name` ("Upper oven", "Microwave"). */
  name: string;
  /** Set temperatures it takes, in the appliance's unit; a range from 0 lets it run on time alone. */
  minTemp: number;
  maxTemp: number;
  /** The probe target's range; a compartment without it has no probe. */
  probe?: { minTemp: number; maxTemp: number; connected?: boolean };
  /** Modes it runs; any mode word when absent. */
  modes?: readonly string[];
  /** The mode its record starts with. */
  mode?: string;
  /** The cooking kind of a mode, where it is not "CookingNormal" ("Broil": "CookingBroil"). */
  cookingKinds?: Readonly<Record<string, string>>;
  /** Modes that run on their set time alone, with no set temperature (cleaning, descaling, draining). */
  timeOnlyModes?: readonly string[];
  /**
   * Modes whose set temperature is a level, not degrees (a broil's 1 "Low" and 2 "High"): taken within its range,
   * and the cavity neither preheats nor heats to it.
   */
  levelModes?: Readonly<Record<string, readonly [number, number]>>;
  /**
   * The compartment's water circuit: a run in the `descale` mode reports where it stands in `Operation.progress`,
   * "Step1" to "Step<steps>" (the last once it is done); a run in a mode of `leavesWater` leaves water in the drawer,
   * so a minute after it ends the compartment reports "DrainRequired" while idle and takes no start but the `drain`
   * mode's until a drain has run to its end.
   */
  water?: { descale: string; drain: string; steps: number; leavesWater: readonly string[] };
  /** Whether it heats up before the countdown (a microwave does not). */
  preheat?: boolean;
  /** It offers a fast preheat (`Oven.fastPreheat`), which heats at twice the rate. */
  fastPreheat?: boolean;
  /** The levels it takes, lowest and highest: a steam mode's (`Oven.steamLevel`), a microwave's power in %. */
  steamLevel?: readonly [number, number];
  powerLevel?: readonly [number, number];
  /** The user presses start on the appliance: a set-up sent waits for that (or for the panel's confirmation). */
  startOnAppliance?: boolean;
  /** Longest cooking and delay, in minutes. */
  maxMinutes?: number;
  maxDelayMinutes?: number;
  /**
   * Members of the record beside the engine's own (`Information`, `Alarms`, …), as the page's demo has them. Its
   * `Operation`, `Oven` and `Temperatures`, where it brings them, are where the compartment starts (a set-up
   * waiting, a cooking under way: `recordRun`); the engine writes them out again in its own form.
   */
  record?: JsonObject;
}

export interface CookingRates {
  /** Degrees a cavity gains (or loses) per device minute while it heats towards its set temperature. */
  heatPerMinute: number;
  /** Degrees the probe gains per device minute while the compartment cooks. */
  probePerMinute: number;
  /** The cavity's and a freshly plugged probe's temperature at rest. */
  roomTemp: number;
}

export const RATES: Readonly<Record<TempUnit, CookingRates>> = {
  Fahrenheit: { heatPerMinute: 25, probePerMinute: 10, roomTemp: 75 },
  Celsius: { heatPerMinute: 14, probePerMinute: 5, roomTemp: 24 },
};

/** What a set-up asks of a compartment. */
export interface CookingSetup {
  mode: string;
  /** 0: no set temperature. */
  desiredTemp: number;
  /** In seconds; 0: no set time (it runs until cancelled, or until the probe reaches its target). */
  operationTime: number;
  delayTime: number;
  /** 0: no probe target. */
  probeTemp: number;
  preheat: boolean;
  fastPreheat: boolean;
  /** 0: none. */
  steamLevel: number;
  powerLevel: number;
}

/** A compartment's cooking as plain data; every change makes a new one. Times in device seconds. */
export interface CavityRun {
  phase: CookingPhase;
  paused: boolean;
  mode: string;
  desiredTemp: number;
  currentTemp: number;
  operationTime: number;
  remainingTime: number;
  delayTime: number;
  preheat: boolean;
  fastPreheat: boolean;
  steamLevel: number;
  powerLevel: number;
  probeConnected: boolean;
  probeTarget: number;
  probeTemp: number;
  /** The set temperature is a level (`levelModes`): nothing heats to it. */
  level?: boolean;
  /** Water waits in the drawer to be drained (`water`). */
  drainRequired?: boolean;
}

/** A compartment at rest, as it starts out. */
export function idleRun(plan: CompartmentPlan, rates: CookingRates): CavityRun {
  const probe = plan.probe?.connected === true;
  return {
    phase: 'idle',
    paused: false,
    mode: plan.mode ?? plan.modes?.[0] ?? 'Bake',
    desiredTemp: 0,
    currentTemp: rates.roomTemp,
    operationTime: 0,
    remainingTime: 0,
    delayTime: 0,
    preheat: plan.preheat !== false,
    fastPreheat: false,
    steamLevel: plan.steamLevel?.[0] ?? 0,
    powerLevel: plan.powerLevel?.[1] ?? 0,
    probeConnected: probe,
    probeTarget: 0,
    probeTemp: probe ? rates.roomTemp : 0,
  };
}

/**
 * The run a compartment's record describes, over the idle one: its mode and set-up, and a cooking under way with
 * its phase and the time left. Whatever the record leaves out, or gives in another form, stays idle.
 */
export function recordRun(record: JsonObject, plan: CompartmentPlan, rates: CookingRates): CavityRun {
  const run = idleRun(plan, rates);
  const operation = isObject(record.Operation) ? record.Operation : {};
  const oven = isObject(record.Oven) ? record.Oven : {};
  const temperatures = Array.isArray(record.Temperatures) ? record.Temperatures.filter(isObject) : [];
  const number = (value: Json | undefined, now: number) => (typeof value === 'number' ? value : now);
  const seconds = (value: Json | undefined, now: number) => clockSeconds(value) ?? now;
  if (typeof oven.mode === 'string') run.mode = oven.mode;
  // A broil under way in the record runs at its level, as one started by a write does: nothing heats to it.
  if (plan.levelModes?.[run.mode]) run.level = true;
  run.powerLevel = number(oven.powerLevel, run.powerLevel);
  run.steamLevel = number(oven.steamLevel, run.steamLevel);
  if (oven.noPreheat === 'On' || oven.noPreheat === 'Off') run.preheat = oven.noPreheat === 'Off';
  run.fastPreheat = oven.fastPreheat === 'On';
  if (plan.probe && (oven.meatProbe === 'On' || oven.meatProbe === 'Off')) {
    run.probeConnected = oven.meatProbe === 'On';
    run.probeTemp = run.probeConnected ? rates.roomTemp : 0;
  }
  const cavity = temperatures.find((t) => t.id === '0' || t.name === 'Cavity');
  const probe = temperatures.find((t) => t.id === '1' || t.name === 'Probe');
  run.desiredTemp = number(cavity?.desired, run.desiredTemp);
  run.currentTemp = number(cavity?.current, run.currentTemp);
  // A target may wait in the set-up ahead of the probe (set on the appliance before it was plugged in): it is
  // cooked to once the probe is in, and goes when the probe is pulled out or a start finds none.
  if (plan.probe) run.probeTarget = number(probe?.desired, 0);
  if (run.probeConnected) run.probeTemp = number(probe?.current, run.probeTemp);
  run.operationTime = seconds(operation.operationTime, 0);
  const state = operation.state;
  if (state === 'Run' || state === 'Pause') {
    const progress = operation.progress;
    run.phase = progress === 'Delay' ? 'delay' : progress === 'Preheat' ? 'preheat' : 'cooking';
    run.paused = state === 'Pause';
    run.remainingTime = seconds(operation.remainingTime, run.operationTime);
    run.delayTime = run.phase === 'delay' ? seconds(operation.delayStartTime, 0) : 0;
  } else if (operation.progress === 'Finish' || operation.progress === 'Cancel') {
    run.phase = operation.progress === 'Finish' ? 'finished' : 'cancelled';
  } else if (operation.progress === 'DrainRequired' && plan.water) run.drainRequired = true;
  return run;
}

/** Where a compartment starts: its record's run where the profile gives one, else at rest. */
export function startingRun(plan: CompartmentPlan, rates: CookingRates): CavityRun {
  return plan.record ? recordRun(plan.record, plan, rates) : idleRun(plan, rates);
}

/** Whether the compartment is under way (its clock runs, unless paused). */
export function isActive(run: CavityRun): boolean {
  return run.phase === 'delay' || run.phase === 'preheat' || run.phase === 'cooking';
}

/** Takes a set-up: it waits for the start on the appliance where the compartment asks for that, else it starts. */
export function sendSetup(run: CavityRun, setup: CookingSetup, plan: CompartmentPlan): CavityRun {
  const next: CavityRun = {
    ...run,
    phase: 'sent',
    paused: false,
    mode: setup.mode,
    desiredTemp: setup.desiredTemp,
    operationTime: setup.operationTime,
    remainingTime: setup.operationTime,
    delayTime: setup.delayTime,
    preheat: setup.preheat && plan.preheat !== false,
    fastPreheat: setup.fastPreheat,
    steamLevel: setup.steamLevel,
    powerLevel: setup.powerLevel,
    probeTarget: run.probeConnected ? setup.probeTemp : 0,
  };
  if (plan.levelModes?.[setup.mode]) {
    next.level = true;
    next.preheat = false;
  } else delete next.level;
  return plan.startOnAppliance ? next : startRun(next);
}

/** The start of a set-up that was sent: the delay first, then preheat (when it has to heat up), then cooking. */
export function startRun(run: CavityRun): CavityRun {
  if (run.phase !== 'sent') return run;
  return run.delayTime > 0 ? { ...run, phase: 'delay' } : beginHeating(run);
}

function beginHeating(run: CavityRun): CavityRun {
  const heats = run.preheat && run.desiredTemp > run.currentTemp;
  return { ...run, phase: heats ? 'preheat' : 'cooking', delayTime: 0 };
}

export function pauseRun(run: CavityRun): CavityRun {
  return isActive(run) ? { ...run, paused: true } : run;
}

export function resumeRun(run: CavityRun): CavityRun {
  return isActive(run) ? { ...run, paused: false } : run;
}

/** Ends whatever runs (or a set-up that waits) at once; the set-up stays for the panel to show. */
export function cancelRun(run: CavityRun): CavityRun {
  return isActive(run) || run.phase === 'sent' ? { ...run, phase: 'cancelled', paused: false } : run;
}

export interface RunEdit {
  desiredTemp?: number;
  probeTarget?: number;
  /** A new set time, in seconds: the countdown starts again from it. */
  operationTime?: number;
}

/** Changes a cooking under way; the cavity then heats or cools towards the new set temperature. */
export function editRun(run: CavityRun, edit: RunEdit): CavityRun {
  const next = { ...run };
  if (edit.desiredTemp !== undefined) next.desiredTemp = edit.desiredTemp;
  if (edit.probeTarget !== undefined && run.probeConnected) next.probeTarget = edit.probeTarget;
  if (edit.operationTime !== undefined) {
    next.operationTime = edit.operationTime;
    next.remainingTime = edit.operationTime;
  }
  return next;
}

/**
 * Moves a compartment on by `seconds` of device time: the delay counts down, the cavity heats towards its set
 * temperature, the probe warms, the set time runs once the cavity is hot. The probe reaching its target ends the
 * cooking, as the set time running out does.
 */
export function advance(run: CavityRun, seconds: number, rates: CookingRates): CavityRun {
  if (!isActive(run) || run.paused || seconds <= 0) return run;
  if (run.phase === 'delay') {
    const delayTime = run.delayTime - seconds;
    return delayTime > 0 ? { ...run, delayTime } : beginHeating({ ...run, delayTime: 0 });
  }
  const share = seconds / MINUTE;
  const heat = rates.heatPerMinute * (run.phase === 'preheat' && run.fastPreheat ? 2 : 1);
  const next = run.level
    ? { ...run }
    : { ...run, currentTemp: towards(run.currentTemp, run.desiredTemp, heat * share) };
  if (next.probeConnected && next.probeTarget > 0) {
    next.probeTemp = towards(next.probeTemp, next.probeTarget, rates.probePerMinute * share);
    if (next.probeTemp >= next.probeTarget) return { ...next, phase: 'finished', remainingTime: 0 };
  }
  if (run.phase === 'preheat') {
    return next.currentTemp >= next.desiredTemp ? { ...next, phase: 'cooking' } : next;
  }
  if (next.operationTime === 0) return next;
  next.remainingTime = Math.max(0, run.remainingTime - seconds);
  return next.remainingTime === 0 ? { ...next, phase: 'finished' } : next;
}

function towards(value: number, target: number, step: number): number {
  if (target <= 0 || value === target) return value;
  return value < target ? Math.min(target, value + step) : Math.max(target, value - step);
}

/**
 * Device seconds until the compartment's next report: a minute while it waits or heats, and in the countdown each
 * whole minute left, then the moment less than a minute is left (the panels' last minute), then the end.
 */
export function nextTick(run: CavityRun): number {
  if (run.phase !== 'cooking' || run.operationTime === 0) return MINUTE;
  const left = run.remainingTime;
  if (left > MINUTE) return left % MINUTE || MINUTE;
  return left === MINUTE ? 1 : left;
}

/**
 * A timed run brought to its last minute, as if it had cooked so far: past any delay and preheat, the cavity at
 * its set temperature, less than a minute left. A run with no set time, or not under way, stays as it is.
 */
export function toLastMinute(run: CavityRun): CavityRun {
  if (!isActive(run) || run.operationTime === 0) return run;
  return {
    ...run,
    phase: 'cooking',
    delayTime: 0,
    currentTemp: run.level ? run.currentTemp : Math.max(run.currentTemp, run.desiredTemp),
    remainingTime: Math.min(run.remainingTime, MINUTE - 1),
  };
}

/** Plugs the probe in or pulls it out; pulled out, its target goes with it. */
export function setProbe(run: CavityRun, connected: boolean, rates: CookingRates): CavityRun {
  if (run.probeConnected === connected) return run;
  return connected
    ? { ...run, probeConnected: true, probeTemp: rates.roomTemp }
    : { ...run, probeConnected: false, probeTemp: 0, probeTarget: 0 };
}

/** "HH:MM:SS" of a number of seconds, as the device writes a time; "00:00:00" is no time. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** Seconds of a written time ("HH:MM:SS", or "H:MM"); undefined when it is not one. */
export function clockSeconds(value: Json | undefined): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{1,2}):([0-5]\d)(?::([0-5]\d))?$/.exec(value);
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0) : undefined;
}

/**
 * Where a run stands as `Operation.progress` says it: the phase's word, a descaling run's step, and the water left
 * to drain while the compartment is idle.
 */
function progressWord(run: CavityRun, plan: CompartmentPlan | undefined): string {
  const water = plan?.water;
  if (water && run.mode === water.descale) {
    if (run.phase === 'finished') return `Step${water.steps}`;
    if (run.phase === 'cooking' && run.operationTime > 0) {
      const share = (run.operationTime - run.remainingTime) / run.operationTime;
      return `Step${1 + Math.min(water.steps - 2, Math.floor(share * (water.steps - 1)))}`;
    }
  }
  if (water && run.drainRequired && run.phase === 'idle') return 'DrainRequired';
  return PROGRESS_WORDS[run.phase];
}

/** The `Operation` record of a compartment. */
export function operationRecord(run: CavityRun, plan?: CompartmentPlan): JsonObject {
  const active = isActive(run);
  const counting = run.phase === 'cooking' && run.operationTime > 0;
  const elapsed = run.operationTime - run.remainingTime;
  return {
    state: active ? (run.paused ? 'Pause' : 'Run') : 'Ready',
    progress: progressWord(run, plan),
    remainingTime: clockText(active ? run.remainingTime : 0),
    operationTime: clockText(run.operationTime),
    delayStartTime: clockText(run.phase === 'delay' ? run.delayTime : 0),
    progressPercentage:
      run.phase === 'finished' ? 100 : counting ? Math.round((elapsed / run.operationTime) * 100) : 0,
  };
}

/** The `Oven` record of a compartment: its mode and what goes with it. */
export function ovenRecord(run: CavityRun, plan: CompartmentPlan): JsonObject {
  const record: JsonObject = {
    mode: run.mode,
    cookingKind: plan.cookingKinds?.[run.mode] ?? 'CookingNormal',
    noPreheat: run.preheat ? 'Off' : 'On',
  };
  if (plan.fastPreheat) record.fastPreheat = run.fastPreheat ? 'On' : 'Off';
  if (plan.steamLevel) record.steamLevel = run.steamLevel;
  if (plan.powerLevel) record.powerLevel = run.powerLevel;
  if (plan.probe) record.meatProbe = run.probeConnected ? 'On' : 'Off';
  if (plan.modes) record.supportedModes = [...plan.modes];
  return record;
}

/** The `Temperatures` entries of a compartment: its cavity ("0") and, where it has one, its probe ("1"). */
export function temperatureRecords(run: CavityRun, plan: CompartmentPlan, unit: TempUnit): JsonObject[] {
  const entries: JsonObject[] = [
    {
      id: '0',
      name: 'Cavity',
      current: Math.round(run.currentTemp),
      desired: run.desiredTemp,
      minimum: plan.minTemp,
      maximum: plan.maxTemp,
      unit,
    },
  ];
  if (plan.probe) {
    entries.push({
      id: '1',
      name: 'Probe',
      current: Math.round(run.probeTemp),
      desired: run.probeTarget,
      minimum: plan.probe.minTemp,
      maximum: plan.probe.maxTemp,
      unit,
    });
  }
  return entries;
}

/** Why a write was refused: the host answers it as a failed request with this status. */
class Refused extends Error {
  constructor(readonly status = STATUS_BAD_REQUEST) {
    super('refused');
  }
}

const MODE_WORD = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

function integerIn(value: Json | undefined, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new Refused();
  return value;
}

function timeUpTo(value: Json | undefined, maxMinutes: number): number {
  const seconds = clockSeconds(value);
  if (seconds === undefined || seconds > maxMinutes * MINUTE) throw new Refused();
  return seconds;
}

function switchOf(value: Json | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  if (value !== 'On' && value !== 'Off') throw new Refused();
  return value === 'On';
}

/** The entry of a written `Temperatures` list for the cavity ("0") or the probe ("1"), if the write names it. */
function writtenTemperature(list: Json | undefined, id: '0' | '1'): JsonObject | undefined {
  if (list === undefined) return undefined;
  if (!Array.isArray(list) || !list.every(isObject)) throw new Refused();
  const name = id === '0' ? 'Cavity' : 'Probe';
  const entries = list.filter((entry) => entry.id === id || (entry.id === undefined && entry.name === name));
  if (entries.length > 1) throw new Refused();
  return entries[0];
}

/** A level the write names, where the compartment has that level and the value is in its range. */
function levelOf(value: Json | undefined, range: readonly [number, number] | undefined, now: number): number {
  if (value === undefined) return now;
  if (!range) throw new Refused();
  return integerIn(value, range[0], range[1]);
}

/**
 * Reads a set-up from the members a write carries (`Oven.mode` and `noPreheat`, `Temperatures` by id, the
 * `Operation` times); whatever it leaves out keeps the compartment's current value. A value out of its range or of
 * the wrong kind refuses the whole write. The probe's own switch (`meatProbe`) is the probe's: it changes when the
 * probe is plugged in or pulled out, never by a write.
 */
export function readSetup(members: JsonObject, run: CavityRun, plan: CompartmentPlan): CookingSetup {
  if (members.Oven !== undefined && !isObject(members.Oven)) throw new Refused();
  const oven = isObject(members.Oven) ? members.Oven : {};
  const mode = oven.mode;
  if (mode !== undefined && (typeof mode !== 'string' || !MODE_WORD.test(mode))) throw new Refused();
  if (typeof mode === 'string' && plan.modes && !plan.modes.includes(mode)) throw new Refused();
  const noPreheat = switchOf(oven.noPreheat);
  const fastPreheat = switchOf(oven.fastPreheat);
  if (fastPreheat !== undefined && !plan.fastPreheat) throw new Refused();
  switchOf(oven.meatProbe);

  const cavity = writtenTemperature(members.Temperatures, '0');
  const probe = writtenTemperature(members.Temperatures, '1');
  const modeName = typeof mode === 'string' ? mode : run.mode;
  // A mode that runs on time alone takes no set temperature unless the write gives one.
  const timeOnly = plan.timeOnlyModes?.includes(modeName) === true;
  const desiredTemp =
    cavity?.desired === undefined
      ? timeOnly
        ? 0
        : run.desiredTemp
      : timeOnly && cavity.desired === 0
        ? 0
        : plan.levelModes?.[modeName]
          ? integerIn(cavity.desired, ...plan.levelModes[modeName])
          : integerIn(cavity.desired, plan.minTemp, plan.maxTemp);
  let probeTemp = run.probeTarget;
  if (probe?.desired !== undefined) {
    if (!plan.probe) throw new Refused();
    // 0 clears the target; anything else must be in the probe's range.
    probeTemp = probe.desired === 0 ? 0 : integerIn(probe.desired, plan.probe.minTemp, plan.probe.maxTemp);
  }

  const operation = isObject(members.Operation) ? members.Operation : {};
  const operationTime =
    operation.operationTime === undefined
      ? run.operationTime
      : timeUpTo(operation.operationTime, plan.maxMinutes ?? 9 * 60 + 59);
  const delayTime =
    operation.delayStartTime === undefined
      ? 0
      : timeUpTo(operation.delayStartTime, plan.maxDelayMinutes ?? 12 * 60);
  return {
    mode: modeName,
    desiredTemp,
    operationTime,
    delayTime,
    probeTemp,
    preheat: noPreheat === undefined ? run.preheat : !noPreheat,
    fastPreheat: fastPreheat ?? run.fastPreheat,
    steamLevel: levelOf(oven.steamLevel, plan.steamLevel, run.steamLevel),
    powerLevel: levelOf(oven.powerLevel, plan.powerLevel, run.powerLevel),
  };
}

/** Whether a write carries set-up values beside its operation state. */
function namesSetup(members: JsonObject): boolean {
  const operation = isObject(members.Operation) ? members.Operation : {};
  return (
    members.Oven !== undefined ||
    members.Temperatures !== undefined ||
    Object.keys(operation).some((key) => key !== 'state')
  );
}

export interface CookingTiming {
  /** How long a self-check runs, in real milliseconds. */
  diagnosisMs: number;
}

export const DEFAULT_COOKING_TIMING: CookingTiming = { diagnosisMs: 6000 };

export interface CookingEngineOptions {
  /** The appliance's identity, carried by every notification. */
  uuid: string;
  unit?: TempUnit;
  rates?: Partial<CookingRates>;
  timing?: Partial<CookingTiming>;
  /** The code of the fault a finishing self-check of compartment N finds; none when left out or empty. */
  selfCheckFinds?: (sim: DeviceSim, index: number) => string | null | undefined;
}

/** The members of a compartment's record that the engine keeps and a cooking write may name. */
const COOKING_MEMBERS = ['Operation', 'Oven', 'Temperatures'] as const;

/** Runs every compartment of one simulated appliance; the profile's reactions. */
export class CookingEngine implements DeviceReactions {
  readonly unit: TempUnit;
  readonly rates: CookingRates;
  private readonly timing: CookingTiming;
  private readonly runs: CavityRun[];
  private readonly ticks: unknown[];
  private readonly diagnoses: unknown[];
  private readonly drains: unknown[];

  constructor(
    private readonly sim: DeviceSim,
    readonly compartments: readonly CompartmentPlan[],
    private readonly options: CookingEngineOptions,
  ) {
    this.unit = options.unit ?? 'Fahrenheit';
    this.rates = { ...RATES[this.unit], ...options.rates };
    this.timing = { ...DEFAULT_COOKING_TIMING, ...options.timing };
    this.runs = compartments.map((plan) => startingRun(plan, this.rates));
    this.ticks = compartments.map(() => undefined);
    this.diagnoses = compartments.map(() => undefined);
    this.drains = compartments.map(() => undefined);
    // A compartment whose record starts under way counts down from the start, as the appliance does.
    this.runs.forEach((run, index) => {
      if (isActive(run) && !run.paused) this.runClock(index);
    });
  }

  /** The run of compartment N, for tests and the launcher. */
  run(index: number): CavityRun | undefined {
    return this.runs[index];
  }

  onPut(_sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
    return this.command(req, body);
  }

  /** A compartment's record takes a POST as it takes a PUT: the panels send their commands either way. */
  onPost(_sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
    return this.command(req, body);
  }

  private command(req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
    const index = req.deviceIndex;
    if (index === undefined || !this.compartments[index] || req.segments.length > 3) return undefined;
    const members = membersOf(req, body);
    if (!members) return undefined;
    this.toCookingUnit(index, members);
    try {
      if (isObject(members.Diagnosis) && Object.keys(members).length === 1)
        return this.selfCheck(index, members);
      return this.write(index, members);
    } catch (error) {
      if (error instanceof Refused) return { status: error.status };
      throw error;
    }
  }

  private write(index: number, members: JsonObject): DeviceReply | undefined {
    const plan = this.compartments[index];
    const run = this.runs[index];
    const named = COOKING_MEMBERS.filter((name) => members[name] !== undefined);
    if (named.length === 0) return undefined;
    // A compartment that is not there (the half of a cavity while the divider is in) cooks nothing.
    if (this.sim.device(index)?.connected === false) throw new Refused();
    const operation = members.Operation;
    if (operation !== undefined && !isObject(operation)) throw new Refused();
    const state = operation?.state;
    if (state !== undefined && state !== 'Run' && state !== 'Pause' && state !== 'Ready') throw new Refused();

    let next: CavityRun;
    if (state === 'Ready') {
      if (!isActive(run) && run.phase !== 'sent') throw new Refused();
      next = cancelRun(run);
    } else if (state === 'Pause') {
      if (!isActive(run) || run.paused) throw new Refused();
      next = pauseRun(run);
    } else if (isActive(run)) {
      // Under way: a start resumes a pause, and a set temperature, probe target or time changes the cooking.
      next = editRun(state === 'Run' ? resumeRun(run) : run, this.edits(members, plan, run));
    } else if (run.phase === 'sent' && state === 'Run' && !namesSetup(members)) {
      // The panel's confirmation of a set-up that waits for the start on the appliance.
      next = startRun(run);
    } else if (state === 'Run') {
      const setup = readSetup(members, run, plan);
      // An oven starts only with a set temperature; a compartment whose range starts at 0 may run on time alone.
      const timeOnly = plan.timeOnlyModes?.includes(setup.mode) === true;
      const level = plan.levelModes?.[setup.mode] !== undefined;
      if (
        (setup.desiredTemp < plan.minTemp && !timeOnly && !level) ||
        (setup.desiredTemp === 0 && setup.operationTime === 0)
      )
        throw new Refused();
      // Water left in the drawer is drained first.
      if (run.drainRequired && plan.water && setup.mode !== plan.water.drain) throw new Refused();
      // A set-up sent to wait for the start key on the appliance (a favourite, an auto-cook programme).
      const waits = isObject(members.Operation) && members.Operation.startOn === 'Appliance';
      next = sendSetup(run, setup, waits ? { ...plan, startOnAppliance: true } : plan);
    } else {
      // Set-up values alone, while nothing runs: kept for the next start.
      const setup = readSetup(members, run, plan);
      next = {
        ...run,
        mode: setup.mode,
        desiredTemp: setup.desiredTemp,
        operationTime: setup.operationTime,
        preheat: setup.preheat,
        fastPreheat: setup.fastPreheat,
        steamLevel: setup.steamLevel,
        powerLevel: setup.powerLevel,
        probeTarget: run.probeConnected ? setup.probeTemp : run.probeTarget,
      };
    }
    this.apply(index, next, this.sim.notifyDelayMs, named);
    return { status: STATUS_OK };
  }

  /** The set temperature, probe target and time a write changes on a cooking under way (never its mode). */
  private edits(members: JsonObject, plan: CompartmentPlan, run: CavityRun): RunEdit {
    const setup = readSetup(members, run, plan);
    if (setup.mode !== run.mode) throw new Refused();
    const operation = isObject(members.Operation) ? members.Operation : {};
    return {
      desiredTemp: setup.desiredTemp,
      probeTarget: setup.probeTemp,
      operationTime: operation.operationTime !== undefined ? setup.operationTime : undefined,
    };
  }

  /** A self-check: "Run", then "Ready" once it has run its time. */
  private selfCheck(index: number, members: JsonObject): DeviceReply {
    const diagnosis = members.Diagnosis as JsonObject;
    if (diagnosis.diagnosisStart !== 'Run' || Object.keys(diagnosis).length !== 1) throw new Refused();
    this.sim.cancel(this.diagnoses[index]);
    this.sim.change({ Diagnosis: { diagnosisStart: 'Run' } }, { index });
    this.diagnoses[index] = this.sim.later(this.timing.diagnosisMs, () => {
      this.diagnoses[index] = undefined;
      // A fault the run finds is reported before its end, as the appliance lists it.
      const fault = this.options.selfCheckFinds?.(this.sim, index);
      if (fault) this.raiseAlarm(index, fault);
      this.sim.change({ Diagnosis: { diagnosisStart: 'Ready' } }, { index, delayMs: 0 });
    });
    return { status: STATUS_OK };
  }

  /**
   * Stores the new run, reports the records it changed, and keeps the compartment's clock going while it runs.
   * A write that changed nothing is still confirmed, by the records it named as they stand.
   */
  private apply(index: number, next: CavityRun, delayMs: number, named: readonly string[] = []): void {
    const before = this.runs[index];
    const water = this.compartments[index]?.water;
    if (water && next.phase === 'finished' && before?.phase !== 'finished') {
      if (next.mode === water.drain) next = { ...next, drainRequired: false };
      else if (water.leavesWater.includes(next.mode)) this.drainLater(index);
    }
    this.runs[index] = next;
    this.report(index, delayMs, named);
    // The clock starts afresh after a write, so that no report of its own goes out ahead of the write's.
    if (isActive(next) && !next.paused) {
      if (this.ticks[index] === undefined || delayMs > 0) this.runClock(index, delayMs);
    } else this.stopClock(index);
  }

  /** A minute after a run that left water has ended, the compartment asks for the drain. */
  private drainLater(index: number): void {
    this.sim.cancel(this.drains[index]);
    this.drains[index] = this.sim.later(this.sim.realMs(MINUTE * 1000), () => {
      this.drains[index] = undefined;
      const run = this.runs[index];
      if (!isActive(run)) this.apply(index, { ...run, phase: 'idle', drainRequired: true }, 0);
    });
  }

  /** Writes the records of compartment N from its run and notifies those that came out different. */
  private report(index: number, delayMs: number, named: readonly string[]): void {
    const record = this.sim.device(index);
    if (!record) return;
    let changes = this.changedMembers(index, record);
    if (Object.keys(changes).length === 0) {
      if (named.length === 0) return;
      changes = Object.fromEntries(named.map((name) => [name, clone(record[name])]));
    }
    this.sim.notify([{ uuid: this.options.uuid, ...changes }], `/devices/${index}`, delayMs);
  }

  private changedMembers(index: number, record: JsonObject): JsonObject {
    const plan = this.compartments[index];
    const run = this.runs[index];
    const changes: JsonObject = {};
    const operation = operationRecord(run, plan);
    if (!sameJson(record.Operation, operation)) changes.Operation = operation;
    const oven = ovenRecord(run, plan);
    if (!sameJson(record.Oven, oven)) changes.Oven = oven;
    const before = Array.isArray(record.Temperatures) ? record.Temperatures : [];
    const temperatures = this.inShownUnit(temperatureRecords(run, plan, this.unit), run, plan);
    const changedTemps = temperatures.filter((entry, at) => !sameJson(before[at], entry));
    if (changedTemps.length > 0) changes.Temperatures = changedTemps;
    record.Operation = operation;
    record.Oven = oven;
    record.Temperatures = temperatures;
    return clone(changes);
  }

  /** Arms compartment N's next report; after a write, `afterMs` lets the write's own report go first. */
  private runClock(index: number, afterMs = 0): void {
    this.stopClock(index);
    const seconds = nextTick(this.runs[index]);
    this.ticks[index] = this.sim.later(this.sim.realMs(seconds * 1000) + afterMs, () => {
      this.ticks[index] = undefined;
      this.apply(index, advance(this.runs[index], seconds, this.rates), 0);
    });
  }

  private stopClock(index: number): void {
    this.sim.cancel(this.ticks[index]);
    this.ticks[index] = undefined;
  }

  /** The user pressed start on the appliance: a set-up that waits starts. */
  pressStart(index: number): void {
    const run = this.runs[index];
    if (run?.phase === 'sent') this.apply(index, startRun(run), 0);
  }

  /** Compartment N's cooking ended on the appliance (its door, or the divider that makes it, taken away). */
  stop(index: number): void {
    const run = this.runs[index];
    if (run) this.apply(index, cancelRun(run), 0);
  }

  /** Compartment N's timed cooking moved on to its last minute (`toLastMinute`), its clock started again from there. */
  lastMinute(index: number): void {
    const run = this.runs[index];
    if (!run) return;
    const next = toLastMinute(run);
    if (next === run) return;
    this.stopClock(index);
    this.apply(index, next, 0);
  }

  /** The probe plugged into compartment N, or pulled out. */
  plugProbe(index: number, connected: boolean): void {
    const run = this.runs[index];
    if (run && this.compartments[index].probe) this.apply(index, setProbe(run, connected, this.rates), 0);
  }

  /**
   * An alarm of compartment N (an error code, a door left open), reported at once with the compartment's whole
   * alarm list; what it does to a cooking is the profile's to say.
   */
  raiseAlarm(index: number, code: string): void {
    const record = this.sim.device(index);
    if (!record) return;
    const alarms = Array.isArray(record.Alarms) ? record.Alarms.filter(isObject) : [];
    const kept = alarms.filter((alarm) => alarm.code !== code);
    const id = String(kept.reduce((max, alarm) => Math.max(max, Number(alarm.id) || 0), 0) + 1);
    const entry = { id, code, alarmType: 'Device', triggeredTime: new Date().toISOString().slice(0, 19) };
    this.sim.change({ Alarms: [...kept, entry] }, { index, delayMs: 0 });
  }

  /** Compartment N's alarms gone, reported as its empty list. */
  clearAlarms(index: number): void {
    const alarms = this.sim.device(index)?.Alarms;
    if (Array.isArray(alarms) && alarms.length > 0) this.sim.change({ Alarms: [] }, { index, delayMs: 0 });
  }

  /** A running step starts again at the new speed, instead of waiting out the old one. */
  speedChanged(): void {
    this.ticks.forEach((tick, index) => {
      if (tick !== undefined) this.runClock(index);
    });
  }

  // ---- the unit shown: the oven's temperature-unit setting ----------------------------------------------------

  /** The unit the appliance reports and takes temperatures in, where it is not the one it cooks in. */
  private shownUnit: TempUnit | null = null;

  /** The temperature unit set on the appliance: every compartment's temperatures reported again in it. */
  showUnit(unit: TempUnit): void {
    this.shownUnit = unit === this.unit ? null : unit;
    this.compartments.forEach((_plan, index) => this.report(index, 0, ['Temperatures']));
  }

  get shown(): TempUnit {
    return this.shownUnit ?? this.unit;
  }

  private convert(value: Json | undefined, to: TempUnit): Json | undefined {
    if (typeof value !== 'number' || value === 0) return value;
    return Math.round(to === 'Celsius' ? ((value - 32) * 5) / 9 : (value * 9) / 5 + 32);
  }

  /** The records in the unit shown; a level (a broil's "Low" or "High") is no temperature and stays. */
  private inShownUnit(entries: JsonObject[], run: CavityRun, plan: CompartmentPlan): JsonObject[] {
    const to = this.shownUnit;
    if (!to) return entries;
    const level = plan.levelModes?.[run.mode] !== undefined;
    return entries.map((entry) => ({
      ...entry,
      current: this.convert(entry.current, to) ?? 0,
      desired: (level && entry.name === 'Cavity' ? entry.desired : this.convert(entry.desired, to)) ?? 0,
      minimum: this.convert(entry.minimum, to) ?? 0,
      maximum: this.convert(entry.maximum, to) ?? 0,
      unit: to,
    }));
  }

  /** A write's temperatures in the unit shown, taken into the one the appliance cooks in. */
  private toCookingUnit(index: number, members: JsonObject): void {
    if (!this.shownUnit || !Array.isArray(members.Temperatures)) return;
    const oven = isObject(members.Oven) ? members.Oven : {};
    const mode = typeof oven.mode === 'string' ? oven.mode : this.runs[index]?.mode;
    const level = mode !== undefined && this.compartments[index]?.levelModes?.[mode] !== undefined;
    members.Temperatures = members.Temperatures.map((entry) =>
      isObject(entry) &&
      typeof entry.desired === 'number' &&
      !(level && (entry.name === 'Cavity' || entry.id === '0'))
        ? { ...entry, desired: this.convert(entry.desired, this.unit) ?? entry.desired }
        : entry,
    );
  }

  dispose(): void {
    this.ticks.forEach((_tick, index) => this.stopClock(index));
    this.diagnoses.forEach((handle) => this.sim.cancel(handle));
    this.drains.forEach((handle) => this.sim.cancel(handle));
  }
}

const WRITABLE_MEMBERS: readonly string[] = [...COOKING_MEMBERS, 'Diagnosis'];

/**
 * The members a write names: one member's at its own resource ("/devices/N/operation" with `{ Operation }`), or
 * several at the record's ("/devices/N"), given as they are or inside `{ Device }`.
 */
function membersOf(req: ResourceRequest, body: JsonObject): JsonObject | undefined {
  const keys = Object.keys(body);
  if (req.segments.length === 2) {
    if (keys.length === 1 && keys[0] === 'Device') return isObject(body.Device) ? body.Device : undefined;
    return keys.length > 0 && keys.every((key) => WRITABLE_MEMBERS.includes(key)) ? body : undefined;
  }
  const member = WRITABLE_MEMBERS.find((name) => name.toLowerCase() === req.segments[2]);
  return keys.length === 1 && member === keys[0] ? body : undefined;
}

function sameJson(a: Json | undefined, b: Json): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const engines = new WeakMap<DeviceSim, CookingEngine>();

/** The engine behind a simulated cooking appliance, for its profile's events. */
export function cookingEngine(sim: DeviceSim): CookingEngine | undefined {
  return engines.get(sim);
}

/** The happenings of the appliance itself: start pressed on it, the probe plugged in or pulled out. */
export function cookingEvents(compartments: readonly CompartmentPlan[]): DeviceEvent[] {
  return compartments.flatMap((plan, index): DeviceEvent[] => {
    const events: DeviceEvent[] = [];
    if (plan.startOnAppliance) {
      events.push({
        id: `start-${index}`,
        label: `${plan.name}: start pressed on the appliance`,
        run: (sim) => cookingEngine(sim)?.pressStart(index),
      });
    }
    if (plan.probe) {
      events.push(
        {
          id: `probe-in-${index}`,
          label: `${plan.name}: probe plugged in`,
          run: (sim) => cookingEngine(sim)?.plugProbe(index, true),
        },
        {
          id: `probe-out-${index}`,
          label: `${plan.name}: probe pulled out`,
          run: (sim) => cookingEngine(sim)?.plugProbe(index, false),
        },
      );
    }
    return events;
  });
}

export interface CookingProfileOptions extends CookingEngineOptions {
  kind: string;
  title: string;
  page: string;
  compartments: readonly CompartmentPlan[];
  /** Real milliseconds per device minute at the start (the launcher's clock can change it). */
  minuteMs?: number;
  /** The profile's own happenings beside the engine's. */
  events?: readonly DeviceEvent[];
}

/** The module's versions, where the profile's records bring none. */
const DEFAULT_INFORMATION: JsonObject = {
  Versions: [
    { id: '0', type: 'Software', number: '20170214' },
    { id: '1', type: 'Firmware', number: 'OV-1.4.2' },
  ],
};

/** A simulated cooking appliance: one record per compartment, each run by the engine. */
export function createCookingProfile(options: CookingProfileOptions): DeviceProfile {
  const unit = options.unit ?? 'Fahrenheit';
  const rates = { ...RATES[unit], ...options.rates };
  const devices = options.compartments.map((plan, index): JsonObject => {
    const run = startingRun(plan, rates);
    return {
      connected: true,
      Alarms: [],
      Diagnosis: { diagnosisStart: 'Ready' },
      Information: clone(DEFAULT_INFORMATION),
      ...clone(plan.record ?? {}),
      id: String(index),
      name: plan.name,
      uuid: options.uuid,
      Operation: operationRecord(run, plan),
      Oven: ovenRecord(run, plan),
      Temperatures: temperatureRecords(run, plan, unit),
    };
  });
  return {
    kind: options.kind,
    title: options.title,
    page: options.page,
    tree: { devices },
    reactions: (sim) => {
      const engine = new CookingEngine(sim, options.compartments, options);
      engines.set(sim, engine);
      return engine;
    },
    events: [...cookingEvents(options.compartments), ...(options.events ?? [])],
    speed: (MINUTE * 1000) / (options.minuteMs ?? 1000),
  };
}
