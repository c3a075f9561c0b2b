/**
 * The range's device model and its pure reducer.
 *
 * Ours, as a real range's (the device note): the range is one appliance with its oven in one cavity, or two
 * while the divider is in.
 * - "/devices/0" is the single cavity (the upper one while the divider is in): the kit's compartment record
 *   (`Operation`, `Oven` with `mode`, `cookingKind`, `meatProbe`, `Temperatures` "0" the cavity and "1" the
 *   probe, `Diagnosis`, `Alarms`), with the range's own members: `Information.modelName` (the model code),
 *   `Cooktop` (`type` "1", "2" or "3", `burners` a list of "0"/"1" texts, `warmingCenter` "On"/"Off"; watched
 *   only) and `Settings` (the settings screen's, stated in `settings.ts`).
 * - "/devices/1" is the lower cavity: `connected` is the divider, true while it is in; its record is a
 *   compartment record like the upper one's.
 * - A level mode (slow cook) sends its level as `Oven.level` "High" or "Low" and no temperature; a delayed start
 *   is `Operation.delayStartTime`; self and steam clean are the modes "SelfClean" and "SteamClean".
 * - Commands are PUTs of the compartment's parts through the kit's `CookingDevice`, payloads by `JSON.stringify`.
 *
 * A read's answer replaces what it carries; a notification changes only the members it carries. A field of the
 * wrong kind keeps the model's value and is named in `skipped`.
 */
import { isRecord, type JsonRecord } from '../../frame/messages';
import { readText } from '../../runtime/host-value';
import { newCavity, reduceCavity, type Cavity, type CavityContext } from '../../cooking/cavity';
import { BURNER_ENTRIES } from '../../cooking/burners';
import { rangeMode } from './modes';
import { DEFAULT_RANGE_SETTINGS, readRangeSettings, type RangeSettings } from './settings';

export { RANGE_MODELS } from './models';

export interface RangeCooktop {
  /** "1", "2", "3", or "" when the record gives none. */
  type: string;
  /** One "0"/"1" text per position, as reported. */
  burners: readonly string[];
  warmingCenter: boolean;
}

export interface RangeModel {
  /** The single or upper cavity ("/devices/0"). */
  readonly upper: Readonly<Cavity>;
  /** The lower cavity ("/devices/1"), there while the divider is in. */
  readonly lower: Readonly<Cavity>;
  readonly modelName: string;
  /** `Diagnosis.diagnosisStart` of "/devices/0". */
  readonly diagnosisStart: string;
  /** The first alarm code the upper record reports ("" for none). */
  readonly errorCode: string;
  readonly cooktop: Readonly<RangeCooktop>;
  /** `Settings` as the range last reported them (the answer to a read of its settings resource). */
  readonly settings: RangeSettings;
}

export const NO_RANGE: RangeModel = Object.freeze({
  upper: Object.freeze(newCavity()),
  lower: Object.freeze(newCavity()),
  modelName: '',
  diagnosisStart: 'Ready',
  errorCode: '',
  cooktop: Object.freeze({ type: '', burners: [], warmingCenter: false }),
  settings: DEFAULT_RANGE_SETTINGS,
});

/** The kit's compartment reading with the range's mode table. */
export const RANGE_CAVITY_CONTEXT: CavityContext = Object.freeze({
  modeKey: (mode: string) => rangeMode(mode)?.name ?? '',
  probeSupported: (mode: string) => rangeMode(mode)?.probe === true,
});

export interface RangeReading {
  model: RangeModel;
  skipped: string[];
}

function readCooktop(value: unknown, now: RangeCooktop, skipped: string[]): RangeCooktop {
  if (value === undefined) return now;
  if (!isRecord(value)) {
    skipped.push('Cooktop');
    return now;
  }
  const next = { ...now };
  const type = value.type === undefined ? undefined : readText(value.type);
  if (type !== undefined) next.type = type;
  else if (value.type !== undefined) skipped.push('Cooktop.type');
  if (Array.isArray(value.burners)) {
    // A range top has no more burners than the kit's entries: a longer list is cut there, logged.
    if (value.burners.length > BURNER_ENTRIES) skipped.push(`Cooktop.burners[${BURNER_ENTRIES}…]`);
    next.burners = Object.freeze(
      value.burners.slice(0, BURNER_ENTRIES).map((b: unknown) => readText(b) ?? ''),
    );
  } else if (value.burners !== undefined) skipped.push('Cooktop.burners');
  if (value.warmingCenter === 'On' || value.warmingCenter === 'Off')
    next.warmingCenter = value.warmingCenter === 'On';
  else if (value.warmingCenter !== undefined) skipped.push('Cooktop.warmingCenter');
  return Object.freeze(next);
}

/** The first alarm's code, "" for a list without one; undefined when the record says nothing of alarms. */
function readErrorCode(value: unknown, skipped: string[]): string | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    skipped.push('Alarms');
    return undefined;
  }
  for (const alarm of value) {
    const code = isRecord(alarm) ? readText(alarm.code) : undefined;
    if (code) return code;
  }
  return '';
}

/**
 * One record of the range over the model: "/devices/0" the single or upper cavity with the range's members,
 * "/devices/1" the lower cavity. Pure: `now` is not changed.
 */
export function reduceRange(index: number, record: JsonRecord, now: RangeModel): RangeReading {
  const skipped: string[] = [];
  const key = index === 0 ? 'upper' : 'lower';
  const cavityNow = now[key];
  const reading = reduceCavity(record, cavityNow, RANGE_CAVITY_CONTEXT);
  skipped.push(...reading.skipped.map((name) => `${key}.${name}`));
  const cavity = Object.freeze({ ...cavityNow, ...reading.patch });
  if (index !== 0) return { model: Object.freeze({ ...now, lower: cavity }), skipped };

  const next: { -readonly [K in keyof RangeModel]: RangeModel[K] } = { ...now, upper: cavity };
  if (isRecord(record.Information)) {
    const model = readText(record.Information.modelName);
    if (model !== undefined) next.modelName = model;
    else if (record.Information.modelName !== undefined) skipped.push('Information.modelName');
  } else if (record.Information !== undefined) skipped.push('Information');
  if (isRecord(record.Diagnosis)) {
    const start = readText(record.Diagnosis.diagnosisStart);
    if (start === 'Run' || start === 'Ready') next.diagnosisStart = start;
    else if (record.Diagnosis.diagnosisStart !== undefined) skipped.push('Diagnosis.diagnosisStart');
  } else if (record.Diagnosis !== undefined) skipped.push('Diagnosis');
  const code = readErrorCode(record.Alarms, skipped);
  if (code !== undefined) next.errorCode = code;
  next.cooktop = readCooktop(record.Cooktop, now.cooktop, skipped);
  const settings = readRangeSettings(record.Settings, now.settings);
  next.settings = settings.settings;
  skipped.push(...settings.skipped);
  return { model: Object.freeze(next), skipped };
}

/** A cavity runs (or waits for its delayed start, or is paused): anything but ready or unknown. */
export function isRunning(cavity: Readonly<Cavity>): boolean {
  return cavity.state === 'Run' || cavity.state === 'Pause';
}

/** A cavity runs a cleaning programme. */
export function isCleaning(cavity: Readonly<Cavity>): boolean {
  return isRunning(cavity) && rangeMode(cavity.mode)?.cleaning === true;
}

/** A cavity's run ended, finished or cancelled, and the device still says so. */
export function isComplete(cavity: Readonly<Cavity>): boolean {
  return !isRunning(cavity) && (cavity.ovenState === 'Finish' || cavity.ovenState === 'Cancel');
}
