/**
 * One cooking compartment as the page shows it (a cavity, a half of the flex cavity, the microwave), and the pure
 * reducer that reads the compartment's device record into it. The page keeps one `Cavity` per compartment and
 * applies each reading's patch in one assignment; the oven views' flat field names (`dualLowerRunDesiredTemp`, …)
 * are read-only getters over it (`defineCavityGetters`).
 */
import { isRecord, readBoolean, type JsonRecord } from '../frame/messages';
import {
  clockSeconds,
  numberValue,
  operationStateValue,
  switchValue,
  textValue,
  type CookingKind,
  type OperationState,
  type TemperatureUnit,
} from './device';

export interface Cavity {
  /** The compartment is there (a second cavity, the divider put in). */
  connected: boolean;
  /** The device's mode name ("" before one is known). */
  mode: string;
  /** The translation key of the mode's name. */
  modeKey: string;
  /** "" until the device has reported it. */
  state: OperationState | '';
  /** Where the run stands: the device's progress ("Delay", "Preheat", "Cooking", …). */
  ovenState: string;
  /** The programme's kind as the device reports it. */
  cookingKind: CookingKind | string;
  /** The kind the views show: the device's, or "OneMinuteRemain" in the last minute of a timed programme. */
  kind: CookingKind | string;
  /** The translation key of the progress line. */
  description: string;
  unit: TemperatureUnit;

  // The set-up: what stands waiting, and what a running programme was set to.
  desiredTemp: number;
  desiredHours: number;
  desiredMinutes: number;
  desiredProbeTemp: number;

  // The run.
  currentTemp: number;
  runTemp: number;
  runHours: number;
  runMinutes: number;
  runProbeTemp: number;
  probeCurrentTemp: number;
  powerLevel: number;
  /** The time left, "H:MM" ("0:00" when none). */
  remainingTime: string;
  /** The set cooking time, "H:MM:SS" ("0:00:00" when none). */
  operationTime: string;
  /** 0 to 100. */
  progress: number;
  /** Less than a minute left of a running programme. */
  oneMinute: boolean;

  // The meat probe.
  probeConnected: boolean;
  /** The mode takes the probe. */
  probeSupported: boolean;
}

export type CavityPatch = Partial<Cavity>;

export function newCavity(): Cavity {
  return {
    connected: false,
    mode: '',
    modeKey: '',
    state: '',
    ovenState: '',
    cookingKind: '',
    kind: '',
    description: '',
    unit: 'Celsius',
    desiredTemp: 0,
    desiredHours: 0,
    desiredMinutes: 0,
    desiredProbeTemp: 0,
    currentTemp: 0,
    runTemp: 0,
    runHours: 0,
    runMinutes: 0,
    runProbeTemp: 0,
    probeCurrentTemp: 0,
    powerLevel: 0,
    remainingTime: '0:00',
    operationTime: '0:00:00',
    progress: 0,
    oneMinute: false,
    probeConnected: false,
    probeSupported: false,
  };
}

/** What the page knows that the record does not: its mode table. */
export interface CavityContext {
  /** The translation key of a device mode's name ("" for a mode the page does not know). */
  modeKey(mode: string): string;
  /** Whether a mode takes the meat probe; left out, none does. */
  probeSupported?(mode: string): boolean;
  /** The key of the progress line for where a run stands; left out, the line stays as it is. */
  description?(ovenState: string, kind: string): string;
}

export interface CavityReading {
  /** Only the fields the record set, each of its kind. */
  patch: CavityPatch;
  /** The record's fields that were there but unreadable ("Operation.state", …), for the page's log. */
  skipped: string[];
}

/** Kinds that count down a time, whose last minute shows as "OneMinuteRemain". */
const TIMED_KINDS: ReadonlySet<string> = new Set(['CookingNormal', 'CookingSelfClean', 'CookingAutocook']);

/** "H:MM" of a time in seconds, minutes rounded up (a run with 30 s left shows 0:01). */
function hoursMinutes(seconds: number): { hours: number; minutes: number; text: string } {
  const total = Math.ceil(seconds / 60);
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return { hours, minutes, text: `${hours}:${String(minutes).padStart(2, '0')}` };
}

function clockDisplay(seconds: number): string {
  const whole = Math.floor(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(whole / 3600)}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/**
 * Reads one compartment record (a device record of "/devices/N", whole or the parts a notification carries)
 * against the compartment as the page holds it. Each field is read on its own: one of the wrong kind is left out
 * of the patch and named in `skipped`, the others still apply. Nothing of `now` is changed.
 */
export function reduceCavity(
  record: JsonRecord,
  now: Readonly<Cavity>,
  context: CavityContext,
): CavityReading {
  const patch: CavityPatch = {};
  const skipped: string[] = [];
  /** Reads `value` when it is present; a present value that does not read is skipped. */
  const read = <T>(name: string, value: unknown, reader: (v: unknown) => T | undefined): T | undefined => {
    if (value === undefined) return undefined;
    const result = reader(value);
    if (result === undefined) skipped.push(name);
    return result;
  };
  const part = (name: string): JsonRecord | undefined => {
    const value = record[name];
    if (value === undefined) return undefined;
    if (isRecord(value)) return value;
    skipped.push(name);
    return undefined;
  };

  const connected = read('connected', record.connected, readBoolean);
  if (connected !== undefined) patch.connected = connected;

  const operation = part('Operation');
  if (operation) readOperation(operation, patch, read);

  const oven = part('Oven');
  if (oven) {
    const mode = read('Oven.mode', oven.mode, textValue);
    if (mode !== undefined) patch.mode = mode;
    const kind = read('Oven.cookingKind', oven.cookingKind, textValue);
    if (kind !== undefined) patch.cookingKind = kind;
    const level = read('Oven.powerLevel', oven.powerLevel, numberValue);
    if (level !== undefined) patch.powerLevel = level;
    const probe = read('Oven.meatProbe', oven.meatProbe, switchValue);
    if (probe !== undefined) patch.probeConnected = probe;
  }

  const temperatures = record.Temperatures;
  if (temperatures !== undefined) {
    if (Array.isArray(temperatures)) {
      temperatures.forEach((entry, i) => readTemperature(entry, `Temperatures.${i}`, patch, skipped, read));
    } else skipped.push('Temperatures');
  }

  derive(patch, { ...now, ...patch }, context);
  return { patch, skipped };
}

type Read = <T>(name: string, value: unknown, reader: (v: unknown) => T | undefined) => T | undefined;

function readOperation(operation: JsonRecord, patch: CavityPatch, read: Read): void {
  const state = read('Operation.state', operation.state, operationStateValue);
  if (state !== undefined) patch.state = state;
  const progress = read('Operation.progress', operation.progress, textValue);
  if (progress !== undefined) patch.ovenState = progress;
  const remaining = read('Operation.remainingTime', operation.remainingTime, clockSeconds);
  if (remaining !== undefined) {
    const left = hoursMinutes(remaining);
    patch.runHours = left.hours;
    patch.runMinutes = left.minutes;
    patch.remainingTime = left.text;
    patch.oneMinute = remaining > 0 && remaining < 60;
  }
  const set = read('Operation.operationTime', operation.operationTime, clockSeconds);
  if (set !== undefined) {
    patch.operationTime = clockDisplay(set);
    patch.desiredHours = Math.floor(set / 3600);
    patch.desiredMinutes = Math.floor(set / 60) % 60;
  }
  const percent = read('Operation.progressPercentage', operation.progressPercentage, numberValue);
  if (percent !== undefined) patch.progress = Math.min(100, Math.max(0, percent));
}

const UNITS: ReadonlySet<string> = new Set<TemperatureUnit>(['Celsius', 'Fahrenheit']);

/** One `Temperatures` entry: the cavity's ("0", "Cavity") or the probe's ("1", "Probe"). */
function readTemperature(
  entry: unknown,
  name: string,
  patch: CavityPatch,
  skipped: string[],
  read: Read,
): void {
  if (!isRecord(entry)) {
    skipped.push(name);
    return;
  }
  const which = textValue(entry.name) ?? textValue(entry.id);
  const probe = which === 'Probe' || which === '1';
  if (!probe && which !== 'Cavity' && which !== '0') {
    skipped.push(name);
    return;
  }
  const desired = read(`${name}.desired`, entry.desired, numberValue);
  const current = read(`${name}.current`, entry.current, numberValue);
  const unit = read(`${name}.unit`, entry.unit, (v) =>
    typeof v === 'string' && UNITS.has(v) ? (v as TemperatureUnit) : undefined,
  );
  if (probe) {
    if (desired !== undefined) patch.desiredProbeTemp = patch.runProbeTemp = desired;
    if (current !== undefined) patch.probeCurrentTemp = current;
  } else {
    if (desired !== undefined) patch.desiredTemp = patch.runTemp = desired;
    if (current !== undefined) patch.currentTemp = current;
    if (unit !== undefined) patch.unit = unit;
  }
}

/** The fields that follow from others, against the compartment as it will stand. */
function derive(patch: CavityPatch, next: Cavity, context: CavityContext): void {
  if (patch.mode !== undefined) {
    patch.modeKey = context.modeKey(next.mode);
    if (context.probeSupported) patch.probeSupported = context.probeSupported(next.mode);
  }
  const oneMinute = next.oneMinute && next.state === 'Run';
  const kind = oneMinute && TIMED_KINDS.has(next.cookingKind) ? 'OneMinuteRemain' : next.cookingKind;
  if (kind !== next.kind) patch.kind = kind;
  if (context.description && (patch.ovenState !== undefined || patch.kind !== undefined)) {
    patch.description = context.description(next.ovenState, kind);
  }
}

/** The compartment fields each record field feeds, for `idleOf`. */
const FED: Readonly<Record<string, readonly (keyof Cavity)[]>> = {
  connected: ['connected'],
  'Operation.state': ['state'],
  'Operation.progress': ['ovenState', 'description'],
  'Operation.remainingTime': ['runHours', 'runMinutes', 'remainingTime', 'oneMinute'],
  'Operation.operationTime': ['operationTime', 'desiredHours', 'desiredMinutes'],
  'Operation.progressPercentage': ['progress'],
  'Oven.mode': ['mode', 'modeKey', 'probeSupported'],
  'Oven.cookingKind': ['cookingKind', 'kind'],
  'Oven.powerLevel': ['powerLevel'],
  'Oven.meatProbe': ['probeConnected'],
};
const CAVITY_TEMPERATURE: Readonly<Record<string, readonly (keyof Cavity)[]>> = {
  desired: ['desiredTemp', 'runTemp'],
  current: ['currentTemp'],
  unit: [],
};
const PROBE_TEMPERATURE: Readonly<Record<string, readonly (keyof Cavity)[]>> = {
  desired: ['desiredProbeTemp', 'runProbeTemp'],
  current: ['probeCurrentTemp'],
  unit: [],
};

/**
 * The idle values of the fields that a reading skipped: a value of the wrong kind shows as none (0, "0:00", not
 * running) rather than as what the compartment said before. A whole part that was no record (`Operation` as a
 * text) idles every field it feeds; an entry of `Temperatures` is the cavity's or the probe's by its own name.
 */
export function idleOf(skipped: readonly string[], record: JsonRecord): CavityPatch {
  const idle = newCavity();
  const patch: CavityPatch = {};
  const reset = (fields: readonly (keyof Cavity)[]) => {
    for (const field of fields) (patch as Record<string, unknown>)[field] = idle[field];
  };
  for (const name of skipped) {
    if (FED[name]) reset(FED[name]);
    else if (name === 'Operation' || name === 'Oven') {
      for (const [fed, fields] of Object.entries(FED)) if (fed.startsWith(`${name}.`)) reset(fields);
    } else if (name === 'Temperatures') {
      reset([...Object.values(CAVITY_TEMPERATURE).flat(), ...Object.values(PROBE_TEMPERATURE).flat()]);
    } else {
      const match = /^Temperatures\.(\d+)(?:\.(\w+))?$/.exec(name);
      if (!match) continue;
      const entry = Array.isArray(record.Temperatures) ? record.Temperatures[Number(match[1])] : undefined;
      const which = isRecord(entry) ? (textValue(entry.name) ?? textValue(entry.id)) : undefined;
      const table = which === 'Probe' || which === '1' ? PROBE_TEMPERATURE : CAVITY_TEMPERATURE;
      // An entry that is no record, or names neither, says nothing of which it was: nothing is reset.
      if (!match[2]) continue;
      reset(table[match[2]] ?? []);
    }
  }
  return patch;
}

// ---- the views' flat names ---------------------------------------------------------------------------------------

/**
 * The oven views' name endings, each a cavity field. A prefix gives them all: `dualLower` + `RunDesiredTemp` reads
 * `runTemp` of the lower cavity. The misspelt "Opetaion" is the views' own name.
 */
export const CAVITY_FLAT_FIELDS = Object.freeze({
  ModeText: 'modeKey',
  ModeSupport: 'probeSupported',
  RunOperationState: 'state',
  RunOvenState: 'ovenState',
  RunOpetaionTime: 'operationTime',
  RunRemainingTime: 'remainingTime',
  RunProgressDescription: 'description',
  RunProgressBarPercentage: 'progress',
  RunOneMinute: 'oneMinute',
  RunDesiredTemp: 'runTemp',
  RunPowerLevel: 'powerLevel',
  RunDesiredRemainingHr: 'runHours',
  RunDesiredRemainingMin: 'runMinutes',
  RunProbeDesiredTemp: 'runProbeTemp',
  DesiredTemp: 'desiredTemp',
  DesiredHours: 'desiredHours',
  DesiredMinutes: 'desiredMinutes',
  DesiredProbeTemp: 'desiredProbeTemp',
} as const satisfies Record<string, keyof Cavity>);

type FlatFields = typeof CAVITY_FLAT_FIELDS;

/**
 * The flat names of one compartment, as the views see a page's controller:
 * `type OvenView = OvenController & CavityFlat<'dualLower', 'dividerLowerState'>` adds `dualLowerRunDesiredTemp`
 * and the rest, and the cooking kind under its own name (the views name it apart: `flexMOWState`,
 * `dividerLowerState`, `SingleOvenState`, `dualFlexUpperState`). The controller's own code reads the compartment.
 */
export type CavityFlat<P extends string, K extends string = `${P}State`> = {
  readonly [E in keyof FlatFields as `${P}${E}`]: Cavity[FlatFields[E]];
} & { readonly [N in K]: Cavity['kind'] };

/**
 * Defines the flat names of one compartment as read-only getters on `target` (a page class's prototype), each
 * reading the compartment that `cavity` gives for the instance. Nothing is copied: a patch applied to the
 * compartment is what every name then reads.
 */
export function defineCavityGetters<T extends object>(
  target: T,
  prefix: string,
  cavity: (self: T) => Readonly<Cavity>,
  kindName = `${prefix}State`,
): void {
  const names: [string, keyof Cavity][] = Object.entries(CAVITY_FLAT_FIELDS).map(([end, field]) => [
    prefix + end,
    field,
  ]);
  names.push([kindName, 'kind']);
  for (const [name, field] of names) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: false,
      get(this: T) {
        return cavity(this)[field];
      },
    });
  }
}

/** Applies a reading to the compartment in one assignment. */
export function applyCavityPatch(cavity: Cavity, patch: CavityPatch): void {
  Object.assign(cavity, patch);
}
