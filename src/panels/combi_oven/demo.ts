/**
 * The built-in demo combi oven: the records demo mode parses in place of a real device read, one per compartment
 * ("/devices/0" the oven cavity, "/devices/1" the upper half of the flex cavity, "/devices/2" the microwave).
 * Plain data only, so the host simulator builds the same appliance from it and the page tests answer with it.
 *
 * The demo stands with the divider in (the upper half not connected), the microwave idle and the oven cavity on
 * stand-by with a set-up waiting: Convection Bake at 350 °F for 45 minutes, no probe plugged in.
 */
import type { CookingDeviceRecord } from '../../cooking/device';

/** The oven cavity's modes, as its record lists them (`Oven.supportedModes`). */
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

/** What the upper half lacks of the cavity's modes: cleaning, descaling and draining are the whole cavity's. */
const CAVITY_ONLY_MODES: readonly string[] = ['SelfClean', 'Descale', 'Drain'];

export const UPPER_HALF_MODES: readonly string[] = Object.freeze(
  OVEN_CAVITY_MODES.filter((mode) => !CAVITY_ONLY_MODES.includes(mode)),
);

export const MICROWAVE_MODES: readonly string[] = Object.freeze([
  'Microwave',
  'Convection',
  'Broil',
  'SpeedConvection',
  'SpeedBroil',
]);

const UNIT = 'Fahrenheit';
/** A cavity at rest, in °F. */
const ROOM_TEMP = 75;

const VERSIONS: NonNullable<CookingDeviceRecord['Information']>['Versions'] = [
  { id: '0', type: 'Software', number: '20170214' },
  { id: '1', type: 'Firmware', number: 'OV-1.4.2' },
];

/** The members every compartment's record has beside its cooking. */
function common(id: string, name: string, connected: boolean): CookingDeviceRecord {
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
function idle(operationTime = '00:00:00'): CookingDeviceRecord['Operation'] {
  return {
    state: 'Ready',
    progress: 'None',
    remainingTime: '00:00:00',
    operationTime,
    delayStartTime: '00:00:00',
    progressPercentage: 0,
  };
}

function cavityTemp(desired: number, minimum: number, maximum: number) {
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

/** The demo's three compartments, fresh copies on every call (a caller may change its own). */
export function combiDemoDevices(): CookingDeviceRecord[] {
  return [
    {
      ...common('0', 'Oven', true),
      Operation: idle('00:45:00'),
      Oven: {
        mode: 'ConvectionBake',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        steamLevel: 1,
        meatProbe: 'Off',
        supportedModes: [...OVEN_CAVITY_MODES],
      },
      Temperatures: [
        cavityTemp(350, 100, 450),
        { id: '1', name: 'Probe', current: 0, desired: 0, minimum: 100, maximum: 200, unit: UNIT },
      ],
    },
    {
      // The divider is in: the upper half of the flex cavity is not there.
      ...common('1', 'Upper oven', false),
      Operation: idle(),
      Oven: {
        mode: 'Bake',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        steamLevel: 1,
        supportedModes: [...UPPER_HALF_MODES],
      },
      Temperatures: [cavityTemp(0, 100, 450)],
    },
    {
      ...common('2', 'Microwave', true),
      Operation: idle(),
      // A microwave does not preheat; its power level is the one a new cooking starts at.
      Oven: {
        mode: 'Microwave',
        cookingKind: 'CookingNormal',
        noPreheat: 'On',
        powerLevel: 100,
        supportedModes: [...MICROWAVE_MODES],
      },
      // From 0: the microwave mode runs on time and power alone.
      Temperatures: [cavityTemp(0, 0, 425)],
    },
  ];
}
