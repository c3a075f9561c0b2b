/**
 * What the oven editions' demo records are made of: the members every compartment has, a compartment at rest,
 * its temperature entries, and the mode list of a full oven cavity with its half's. Plain data, in the form the
 * cooking engine writes it, so each simulated oven reads as its page's demo record.
 */
import type { CookingDeviceRecord } from '../../cooking/device';

/** A full oven cavity's modes, as its record lists them (`Oven.supportedModes`). */
export const OVEN_CAVITY_MODES: readonly string[] = Object.freeze([
  'Bake',
  'Broil',
  'ConvectionBake',
  'ConvectionRoast',
  'ConvectionBroil',
  'ConvectionSear',
  'SteamBake',
  'SteamRoast',
  'PowerBake',
  'KeepWarm',
  'BreadProof',
  'SelfClean',
  'Descale',
  'Drain',
]);

/** What a half of the flex cavity lacks of the cavity's modes: cleaning, descaling and draining are the whole cavity's. */
const CAVITY_ONLY_MODES: readonly string[] = ['SelfClean', 'Descale', 'Drain'];

/** The modes of the upper half of a flex cavity. */
export const FLEX_HALF_MODES: readonly string[] = Object.freeze(
  OVEN_CAVITY_MODES.filter((mode) => !CAVITY_ONLY_MODES.includes(mode)),
);

const UNIT = 'Fahrenheit';
/** A cavity at rest, in °F. */
const ROOM_TEMP = 75;

const VERSIONS: NonNullable<CookingDeviceRecord['Information']>['Versions'] = [
  { id: '0', type: 'Software', number: '20170214' },
  { id: '1', type: 'Firmware', number: 'OV-1.4.2' },
];

/** The members every compartment's record has beside its cooking. */
export function common(id: string, name: string, connected: boolean): CookingDeviceRecord {
  return {
    id,
    name,
    connected,
    Alarms: [],
    Diagnosis: { diagnosisStart: 'Ready' },
    Information: { Versions: VERSIONS.map((version) => ({ ...version })) },
  };
}

/** Nothing running; `operationTime` is the set-up waiting ("00:00:00": none). */
export function idle(operationTime = '00:00:00'): CookingDeviceRecord['Operation'] {
  return {
    state: 'Ready',
    progress: 'None',
    remainingTime: '00:00:00',
    operationTime,
    delayStartTime: '00:00:00',
    progressPercentage: 0,
  };
}

/** The cavity's entry of `Temperatures`, at rest. */
export function cavityTemp(desired: number, minimum: number, maximum: number) {
  return {
    id: '0',
    name: 'Cavity' as const,
    current: ROOM_TEMP,
    desired,
    minimum,
    maximum,
    unit: UNIT,
  } as const;
}

/** The meat probe's entry, unplugged (it reads 0); `desired` is a target set ahead of it, 0 for none. */
export function probeTemp(desired = 0) {
  return {
    id: '1',
    name: 'Probe' as const,
    current: 0,
    desired,
    minimum: 100,
    maximum: 200,
    unit: UNIT,
  } as const;
}
