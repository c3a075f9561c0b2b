/**
 * The built-in demo range: the records demo mode parses in place of a device read, plain data only, so that the
 * host simulator builds the same appliance from it and the page tests answer with it (the records' form is
 * `device.ts`'s note).
 *
 * A "QX3318R-/TB7" range with the divider out (one cavity): the oven is ready with a bake at 350 °F set up, the
 * probe unplugged; the cooktop (layout "2") has its left front burner on, the warming centre off.
 */
import type { CookingDeviceRecord } from '../../cooking/device';
import { RANGE_MODELS } from './device';

export interface RangeDeviceRecord extends CookingDeviceRecord {
  Information?: CookingDeviceRecord['Information'] & { modelName?: string };
  Cooktop?: { type: string; burners: string[]; warmingCenter: 'On' | 'Off' };
}

/** The modes each cavity takes (`Oven.supportedModes`). */
export const RANGE_CAVITY_MODES: readonly string[] = Object.freeze([
  'Bake',
  'Broil',
  'ConvectionBake',
  'ConvectionRoast',
  'BakedPotato',
  'SalmonSteak',
  'GrilledChicken',
  'WhiteFishFillet',
  'SlowCook',
  'Dehydrate',
  'BreadProof',
  'KeepWarm',
  'SelfClean',
  'SteamClean',
]);

const ROOM_TEMP = 75;

/** The module's versions, software first. */
const versions = () => [
  { id: '0', type: 'Software', number: '20180305' },
  { id: '1', type: 'Firmware', number: 'RG-2.1.0' },
];

function cavity(id: string, name: string, connected: boolean): RangeDeviceRecord {
  return {
    id,
    name,
    connected,
    Alarms: [],
    Diagnosis: { diagnosisStart: 'Ready' },
    Operation: {
      state: 'Ready',
      progress: 'None',
      remainingTime: '00:00:00',
      operationTime: '00:00:00',
      delayStartTime: '00:00:00',
      progressPercentage: 0,
    },
    Oven: {
      mode: 'Bake',
      cookingKind: 'CookingNormal',
      meatProbe: 'Off',
      noPreheat: 'Off',
      supportedModes: [...RANGE_CAVITY_MODES],
    },
    Temperatures: [
      {
        id: '0',
        name: 'Cavity',
        current: ROOM_TEMP,
        desired: 350,
        minimum: 175,
        maximum: 550,
        unit: 'Fahrenheit',
      },
      { id: '1', name: 'Probe', current: 0, desired: 0, minimum: 100, maximum: 200, unit: 'Fahrenheit' },
    ],
  };
}

/** Fresh copies on every call ("/devices/0" the single or upper cavity, "/devices/1" the lower one). */
export function rangeDemoDevices(): [RangeDeviceRecord, RangeDeviceRecord] {
  const upper = cavity('0', 'Oven', true);
  upper.Information = { modelName: RANGE_MODELS.EMBERLUME, Versions: versions() };
  upper.Cooktop = { type: '2', burners: ['0', '1', '0', '0', '0'], warmingCenter: 'Off' };
  const lower = cavity('1', 'Lower oven', false);
  lower.Information = { Versions: versions() };
  return [upper, lower];
}
