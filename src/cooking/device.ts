/**
 * The cooking appliances' device conventions: what a compartment's resource holds, how a command is sent and
 * confirmed, and how a message's records reach the page. Each compartment is one device of the resource tree,
 * "/" + peerId + "/devices/N" (0 the main or single cavity, 1 and 2 the others), and the page keeps one record
 * per compartment (`idZero`, `idOne`, `idTwo`). Record names are upper camel case as on the other pages.
 */

import { readNumber } from '../runtime/host-value';

// ---- the records as the device sends them --------------------------------------------------------------------

/** A compartment's operation state. */
export type OperationState = 'Ready' | 'Run' | 'Pause';
/** A device switch. */
export type OnOff = 'On' | 'Off';
export type TemperatureUnit = 'Celsius' | 'Fahrenheit';

/**
 * Where a running compartment stands: waiting for its delayed start, heating up, cooking, or ended (finished or
 * cancelled; the state is then "Ready" again).
 */
export type OperationProgress = 'None' | 'Delay' | 'Preheat' | 'Cooking' | 'Finish' | 'Cancel';

/** `Operation`: the compartment's run. Times are "HH:MM:SS". */
export interface OperationRecord {
  state: OperationState;
  progress?: OperationProgress;
  /** The time left of the run. */
  remainingTime: string;
  /** The cooking time that was set ("00:00:00": none, the compartment cooks until stopped). */
  operationTime: string;
  /** The time left before a delayed start ("00:00:00": none). */
  delayStartTime?: string;
  /** 0 to 100. */
  progressPercentage: number;
}

/**
 * What selects a compartment's running details. The device reports the kind of its programme; the last minute
 * of a timed one the page shows as "OneMinuteRemain".
 */
export type CookingKind =
  | 'CookingNormal'
  | 'CookingSearing'
  | 'CookingBroil'
  | 'CookingSelfClean'
  | 'CookingKeepWarm'
  | 'CookingBreadProof'
  | 'CookingDescale'
  | 'CookingDraining'
  | 'CookingAutocook'
  | 'CookingFinish'
  | 'OneMinuteRemain';

/** `Oven`: the programme a compartment runs or has set up. */
export interface OvenRecord {
  /** The device's mode name ("Convection", "ConvectionBake", "Microwave", …). */
  mode: string;
  cookingKind?: CookingKind;
  /** The microwave's power level in % (0: none). */
  powerLevel?: number;
  /** The meat probe is plugged in. */
  meatProbe?: OnOff;
  fastPreheat?: OnOff;
  noPreheat?: OnOff;
  /** 1 low, 2 medium, 3 high (steam modes). */
  steamLevel?: number;
  supportedModes?: string[];
}

/** Which temperature a `Temperatures` entry is. */
export type TemperatureName = 'Cavity' | 'Probe';

/** One entry of `Temperatures`: "0" the cavity, "1" the meat probe. */
export interface TemperatureRecord {
  id: string;
  name: TemperatureName;
  current: number;
  desired: number;
  minimum?: number;
  maximum?: number;
  unit: TemperatureUnit;
}

/** One entry of `Alarms`. */
export interface AlarmRecord {
  id: string;
  code: string;
  alarmType: string;
  triggeredTime: string;
}

/** `Diagnosis`: the self-check ("Run" while it runs). */
export interface DiagnosisRecord {
  diagnosisStart: 'Ready' | 'Run';
}

/** `Information`: the module's versions (software first, then firmware). */
export interface InformationRecord {
  Versions: { id: string; type: string; number: string; description?: string }[];
}

/** The parts a compartment's record may carry; a notification carries only those that changed. */
export interface CompartmentParts {
  Operation?: Partial<OperationRecord>;
  Oven?: Partial<OvenRecord>;
  Temperatures?: Partial<TemperatureRecord>[];
  Alarms?: AlarmRecord[];
  Diagnosis?: DiagnosisRecord;
  Information?: InformationRecord;
}

/** One compartment's device record, as a read of "/devices/N" answers it. */
export interface CookingDeviceRecord extends CompartmentParts {
  /** "0", "1" or "2": the N of "/devices/N". */
  id: string;
  uuid?: string;
  name?: string;
  type?: string;
  description?: string;
  /** The compartment is there (a divider put in, a second cavity present). */
  connected?: boolean;
  resources?: string[];
}

/** The parts a command may write, each to its own resource ("/devices/N/operation", …) or together to the record. */
export type CompartmentPart = 'Operation' | 'Oven' | 'Temperatures' | 'Diagnosis';

/** The resource of a part below "/devices/N". */
export const PART_RESOURCES: Readonly<Record<CompartmentPart, string>> = Object.freeze({
  Operation: '/operation',
  Oven: '/oven',
  Temperatures: '/temperatures',
  Diagnosis: '/diagnosis',
});

/** The page's compartment records, by device number. */
export const COMPARTMENT_KEYS = Object.freeze(['idZero', 'idOne', 'idTwo'] as const);
export type CompartmentKey = (typeof COMPARTMENT_KEYS)[number];
export type CompartmentIndex = 0 | 1 | 2;

/** "/devices/N", the part's resource below it when one is given. */
export function compartmentResource(index: CompartmentIndex, part?: CompartmentPart): string {
  return `/devices/${index}${part ? PART_RESOURCES[part] : ''}`;
}

// ---- reading device values -------------------------------------------------------------------------------------
//
// A device value is read only when it is of the kind its field holds: a number where a text belongs, or a record
// whose `toString` is no function, reads as absent, and nothing here calls into a value.

/** A text as sent; any other value is no text. */
export function textValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A finite number, or the text of one (devices send both); an empty text, a flag, null, a record or a list is
 * none (`Number()` would read the first four as 0 or 1).
 */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') return undefined;
  const number = readNumber(value);
  return Number.isFinite(number) ? number : undefined;
}

const OPERATION_STATES: ReadonlySet<string> = new Set<OperationState>(['Ready', 'Run', 'Pause']);

export function operationStateValue(value: unknown): OperationState | undefined {
  return typeof value === 'string' && OPERATION_STATES.has(value) ? (value as OperationState) : undefined;
}

/** "On" or "Off" as a flag; any other value is none. */
export function switchValue(value: unknown): boolean | undefined {
  return value === 'On' ? true : value === 'Off' ? false : undefined;
}

/** A flag as the device's switch text. */
export function switchText(on: boolean): OnOff {
  return on ? 'On' : 'Off';
}

const CLOCK = /^(\d{1,3}):([0-5]\d)(?::([0-5]\d))?$/;

/** A device time ("HH:MM:SS", or "H:MM") in seconds; any other value is none. */
export function clockSeconds(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = CLOCK.exec(value);
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/** Seconds as the device writes a time, "HH:MM:SS". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}
