/**
 * The EU oven's device record, `ovenDeviceInfo`, and the pure reducer that reads a host record into it. The oven
 * is one cavity at "/devices/0"; its record is the family's (`src/cooking/device.ts`) with the crisp switch and
 * the device states of the water circuit and the appliance's own screens (the table in README.md). The page keeps
 * the record replaced whole, frozen; the views read it directly (`ovenDeviceInfo.Operation.operationTime`).
 */
import { isRecord, type JsonRecord } from '../../frame/messages';
import { clockSeconds, numberValue, switchValue, textValue } from '../../cooking/device';
import { OVENSCREENS } from '../../runtime/oven-constants';

export interface OvenOperation {
  state: 'Ready' | 'Run' | 'Pause';
  /** Where the run stands: "None", "Delay", "Preheat", "Cooking", "Finish", "Cancel" and the device states. */
  progress: string;
  /** "HH:MM:SS"; "00:00:00" when no time is set. */
  operationTime: string;
  remainingTime: string;
  delayStartTime: string;
  /** 0 to 100, drawn clamped. */
  progressPercentage: number;
}

export interface OvenSwitches {
  mode: string;
  cookingKind: string;
  /** The probe is plugged in. */
  meatProbe: 'On' | 'Off';
  fastPreheat: 'On' | 'Off';
  crispy: 'On' | 'Off';
  noPreheat: 'On' | 'Off';
  /** The vapour level: 1 low, 2 middle, 3 high. */
  steamLevel: number;
  supportedModes: string[];
}

export interface OvenTemperature {
  id: string;
  name: 'Cavity' | 'Probe';
  current: number;
  desired: number;
  minimum: number;
  maximum: number;
  unit: 'Celsius' | 'Fahrenheit';
}

/** The oven's record as the host sends it (a notification carries only the members that changed). */
export interface OvenDeviceRecord {
  id: string;
  name: string;
  connected: boolean;
  uuid?: string;
  Information: { modelName: string; Versions: { id: string; type: string; number: string }[] };
  Operation: OvenOperation;
  Oven: OvenSwitches;
  Temperatures: OvenTemperature[];
  Alarms: { code: string }[];
  Diagnosis: { diagnosisStart: 'Ready' | 'Run' };
}

/** What the page keeps of the record: every member read and of its kind. */
export interface OvenDeviceInfo {
  Operation: OvenOperation;
  Oven: OvenSwitches;
  cavity: Omit<OvenTemperature, 'id' | 'name'>;
  probe: Omit<OvenTemperature, 'id' | 'name'>;
  /** The codes of the alarms the oven has now, in the order raised. */
  alarms: string[];
  diagnosis: 'Ready' | 'Run';
  modelName: string;
}

const NO_TEMPERATURE = Object.freeze({
  current: 0,
  desired: 0,
  minimum: 0,
  maximum: 0,
  unit: 'Celsius' as const,
});

/** The record before the oven has answered. */
export const NO_OVEN: Readonly<OvenDeviceInfo> = Object.freeze({
  Operation: Object.freeze({
    state: 'Ready' as const,
    progress: 'None',
    operationTime: '00:00:00',
    remainingTime: '00:00:00',
    delayStartTime: '00:00:00',
    progressPercentage: 0,
  }),
  Oven: Object.freeze({
    mode: '',
    cookingKind: '',
    meatProbe: 'Off' as const,
    fastPreheat: 'Off' as const,
    crispy: 'Off' as const,
    noPreheat: 'Off' as const,
    steamLevel: 1,
    supportedModes: [],
  }),
  cavity: NO_TEMPERATURE,
  probe: NO_TEMPERATURE,
  alarms: [],
  diagnosis: 'Ready' as const,
  modelName: '',
});

export interface OvenReading {
  info: Readonly<OvenDeviceInfo>;
  /** Members that were there but could not be read ("Operation.state", …): logged, the last value kept. */
  skipped: string[];
}

const STATES = ['Ready', 'Run', 'Pause'] as const;

/**
 * A device text as it was sent: the full dispatcher hands a double quote or a backslash inside a text over as
 * "&#34;" or "&#92;", and the page binds these texts as text, so they are turned back first.
 */
export function deviceText(value: unknown): string | undefined {
  const text = textValue(value);
  return text?.includes('&#') ? text.replace(/&#34;/g, '"').replace(/&#92;/g, '\\') : text;
}
const onOff = (on: boolean): 'On' | 'Off' => (on ? 'On' : 'Off');

/** A clock text as the oven writes it, kept only when it reads as one. */
function clock(value: unknown): string | undefined {
  const text = textValue(value);
  return text !== undefined && clockSeconds(text) !== undefined ? text : undefined;
}

/** Reads one member into `patch`; a member of the wrong kind is named in `skipped`. */
function take<T, K extends string>(
  source: JsonRecord,
  key: K,
  read: (value: unknown) => T | undefined,
  into: Partial<Record<K, T>>,
  skipped: string[],
  prefix: string,
): void {
  if (!Object.hasOwn(source, key)) return;
  const value = read(source[key]);
  if (value === undefined) skipped.push(`${prefix}.${key}`);
  else into[key] = value;
}

function readOperation(value: unknown, now: OvenOperation, skipped: string[]): OvenOperation {
  if (!isRecord(value)) {
    skipped.push('Operation');
    return now;
  }
  const patch: Partial<OvenOperation> = {};
  const state = (v: unknown) => STATES.find((s) => s === textValue(v));
  take(value, 'state', state, patch, skipped, 'Operation');
  take(value, 'progress', deviceText, patch, skipped, 'Operation');
  take(value, 'operationTime', clock, patch, skipped, 'Operation');
  take(value, 'remainingTime', clock, patch, skipped, 'Operation');
  take(value, 'delayStartTime', clock, patch, skipped, 'Operation');
  take(value, 'progressPercentage', numberValue, patch, skipped, 'Operation');
  return { ...now, ...patch };
}

function readOven(value: unknown, now: OvenSwitches, skipped: string[]): OvenSwitches {
  if (!isRecord(value)) {
    skipped.push('Oven');
    return now;
  }
  const patch: Partial<OvenSwitches> = {};
  const sw = (v: unknown) => {
    const on = switchValue(v);
    return on === undefined ? undefined : onOff(on);
  };
  const modes = (v: unknown) =>
    Array.isArray(v) ? v.map(textValue).filter((m): m is string => m !== undefined) : undefined;
  take(value, 'mode', deviceText, patch, skipped, 'Oven');
  take(value, 'cookingKind', deviceText, patch, skipped, 'Oven');
  take(value, 'meatProbe', sw, patch, skipped, 'Oven');
  take(value, 'fastPreheat', sw, patch, skipped, 'Oven');
  take(value, 'crispy', sw, patch, skipped, 'Oven');
  take(value, 'noPreheat', sw, patch, skipped, 'Oven');
  take(value, 'steamLevel', numberValue, patch, skipped, 'Oven');
  take(value, 'supportedModes', modes, patch, skipped, 'Oven');
  return { ...now, ...patch };
}

type Temperature = OvenDeviceInfo['cavity'];

function readTemperature(entry: JsonRecord, now: Temperature, skipped: string[], name: string): Temperature {
  const patch: Partial<Temperature> = {};
  const unit = (v: unknown) => (v === 'Celsius' || v === 'Fahrenheit' ? v : undefined);
  for (const key of ['current', 'desired', 'minimum', 'maximum'] as const)
    take(entry, key, numberValue, patch, skipped, name);
  take(entry, 'unit', unit, patch, skipped, name);
  return { ...now, ...patch };
}

function readAlarmCodes(value: unknown, skipped: string[]): string[] | undefined {
  if (!Array.isArray(value)) {
    skipped.push('Alarms');
    return undefined;
  }
  const codes: string[] = [];
  for (const alarm of value) {
    const code = isRecord(alarm) ? deviceText(alarm.code) : undefined;
    if (code === undefined || code === '') skipped.push('Alarms.code');
    else codes.push(code);
  }
  return codes;
}

/**
 * Reads one oven record (a read's whole record, a notification's changed members) against the record the page
 * holds. Each member is read on its own: one of the wrong kind keeps its last value and is named in `skipped`;
 * a record without `Operation` keeps the last operation. Nothing of `now` changes.
 */
export function reduceOvenRecord(record: JsonRecord, now: Readonly<OvenDeviceInfo>): OvenReading {
  const skipped: string[] = [];
  const info: OvenDeviceInfo = { ...now };
  if (Object.hasOwn(record, 'Operation'))
    info.Operation = readOperation(record.Operation, now.Operation, skipped);
  if (Object.hasOwn(record, 'Oven')) info.Oven = readOven(record.Oven, now.Oven, skipped);
  if (Object.hasOwn(record, 'Temperatures')) {
    if (!Array.isArray(record.Temperatures)) skipped.push('Temperatures');
    else
      for (const entry of record.Temperatures) {
        if (!isRecord(entry)) {
          skipped.push('Temperatures.entry');
          continue;
        }
        const id = textValue(entry.id);
        const name = textValue(entry.name);
        if (id === '0' || name === 'Cavity')
          info.cavity = readTemperature(entry, info.cavity, skipped, 'Cavity');
        else if (id === '1' || name === 'Probe')
          info.probe = readTemperature(entry, info.probe, skipped, 'Probe');
        else skipped.push('Temperatures.entry');
      }
  }
  if (Object.hasOwn(record, 'Alarms')) {
    const codes = readAlarmCodes(record.Alarms, skipped);
    if (codes) info.alarms = codes;
  }
  if (isRecord(record.Diagnosis)) {
    const start = textValue(record.Diagnosis.diagnosisStart);
    if (start === 'Ready' || start === 'Run') info.diagnosis = start;
    else if (record.Diagnosis.diagnosisStart !== undefined) skipped.push('Diagnosis.diagnosisStart');
  }
  if (isRecord(record.Information)) {
    const model = deviceText(record.Information.modelName);
    if (model !== undefined) info.modelName = model;
  }
  return { info: Object.freeze(info), skipped };
}

/** A bar is never drawn outside 0 to 100, nor for a value that is no number. */
export function clampedPercentage(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

// ---- the area the device's state asks for ---------------------------------------------------------------------

const S = OVENSCREENS;

/** Modes whose run is a cleaning: the cleaning monitor. */
export const CLEANING_MODES: readonly string[] = Object.freeze(['Pyrolytic', 'CleanAirPyro', 'SteamClean']);
/** Modes whose run shows in the common monitor, by the mode's own name. */
export const MONITOR_MODES: readonly string[] = Object.freeze(['Descale', 'Drying']);

/**
 * The device states the oven reports in `Operation.progress` beside a cooking's (ours): each has its area, with
 * or without a run.
 */
export const DEVICE_STATE_AREAS: Readonly<Record<string, number>> = Object.freeze({
  Draining: S.OVEN_DRAINING_CONTAINER,
  Rinsing: S.OVEN_RINSING_CONTAINER,
  Cooling: S.OVEN_COOLING_CONTAINER,
  DrainRequired: S.OVEN_DRAINNEED_CONTAINER,
  Checking: S.OVEN_CHECKING_CONTAINER,
  DeviceInput: S.OVEN_POPUP_ON_DEVICE_CONTAINER,
  DeviceAlarm: S.OVEN_ALARM_ON_DEVICE_CONTAINER,
});

/** The areas the device's state opens; the page leaves them when the oven is idle again. */
export const DEVICE_AREAS: ReadonlySet<number> = new Set([
  S.OVEN_RUNNING_SCREEN,
  S.OVEN_ERROR_SCREEN,
  S.OVEN_PREHEAT_CONTAINER,
  S.OVEN_COOKING_CONTAINER,
  S.OVEN_CLEANINPROGRESS_CONTAINER,
  S.OVEN_COMMON_RUNNING_MODE_TYPE_CONTAINER,
  S.OVEN_OPERATION_COMPLETED,
  S.OVEN_PRESS_START_ON_OVEN_CONTAINER,
  ...Object.values(DEVICE_STATE_AREAS),
]);

/**
 * The area the oven's state asks for, or null while it is idle (the page then shows the area the user is on).
 * An alarm comes first, then a device state, then a run by its mode and progress, then a run that has ended.
 */
export function deviceArea(info: Readonly<OvenDeviceInfo>): number | null {
  if (info.alarms.length > 0) return S.OVEN_ERROR_SCREEN;
  const { state, progress } = info.Operation;
  if (Object.hasOwn(DEVICE_STATE_AREAS, progress)) return DEVICE_STATE_AREAS[progress];
  if (state === 'Run' || state === 'Pause') {
    if (CLEANING_MODES.includes(info.Oven.mode)) return S.OVEN_CLEANINPROGRESS_CONTAINER;
    if (MONITOR_MODES.includes(info.Oven.mode)) return S.OVEN_COMMON_RUNNING_MODE_TYPE_CONTAINER;
    return progress === 'Preheat' ? S.OVEN_PREHEAT_CONTAINER : S.OVEN_COOKING_CONTAINER;
  }
  if (progress === 'Finish' || progress === 'Cancel') return S.OVEN_OPERATION_COMPLETED;
  return null;
}

/** The five forms of the completed area, by the mode's kind and how the run ended. */
export type CompletedForm =
  | 'bCleaningCancelled'
  | 'bCleaningFinished'
  | 'bCookingCancelled'
  | 'bCookingFinished'
  | 'bProgressCompletdNormal';

export function completedForm(info: Readonly<OvenDeviceInfo>): CompletedForm {
  const cleaning = CLEANING_MODES.includes(info.Oven.mode);
  const progress = info.Operation.progress;
  if (progress === 'Cancel') return cleaning ? 'bCleaningCancelled' : 'bCookingCancelled';
  if (cleaning) return 'bCleaningFinished';
  return MONITOR_MODES.includes(info.Oven.mode) ? 'bProgressCompletdNormal' : 'bCookingFinished';
}

/** The string-table key of each completed form's message. */
export const COMPLETED_TEXTS: Readonly<Record<CompletedForm, string>> = Object.freeze({
  bCleaningCancelled: 'OVENMOB_LCD_cleaning_cancelled',
  bCleaningFinished: 'OVENMOB_LCD_cleaning_completed',
  bCookingCancelled: 'OVENMOB_LCD_cooking_cancelled',
  bCookingFinished: 'OVENMOB_LCD_cooking_completed',
  bProgressCompletdNormal: 'OVENMOB_LCD_operation_completed',
});
