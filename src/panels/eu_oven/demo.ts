/**
 * The EU oven page's demo device: a single-cavity built-in oven at "/devices/0", in °C, with vapour, crisp and
 * fast preheat and a meat probe, idle on its conventional heat at 180 °C with no time set. Demo mode parses it,
 * the simulated oven starts from it and the page tests answer with it.
 */
import type { OvenDeviceRecord } from './device';

/** The cavity's modes, as the oven lists them in `Oven.supportedModes`. */
export const EU_OVEN_MODES: readonly string[] = Object.freeze([
  'Conventional',
  'Convection',
  'EcoConvection',
  'LargeGrill',
  'EcoGrill',
  'FanGrill',
  'BottomHeatPluseConvection',
  'TopHeatPluseConvection',
  'BottomHeat',
  'IntensiveCook',
  'ProRoasting',
  'VaporConvection',
  'VaporTopHeatPluseConvection',
  'VaporBottomHeatPluseConvection',
  'KeepWarm',
  'PlateWarm',
  'Defrost',
  'ProveDough',
  'PizzaCook',
  'SlowCook',
  'Drying',
  'Pyrolytic',
  'SteamClean',
  'Descale',
  'Drain',
  'AutoCook',
]);

/** A fresh copy on every call (a caller may change its own). */
export function euOvenDemoDevice(): OvenDeviceRecord {
  return {
    id: '0',
    name: 'Oven',
    connected: true,
    Information: {
      modelName: 'VQ-BO60-PV',
      Versions: [
        { id: '0', type: 'Software', number: '20260311' },
        { id: '1', type: 'Firmware', number: 'VQ-2.3.1' },
      ],
    },
    Operation: {
      state: 'Ready',
      progress: 'None',
      operationTime: '00:00:00',
      remainingTime: '00:00:00',
      delayStartTime: '00:00:00',
      progressPercentage: 0,
    },
    Oven: {
      mode: 'Conventional',
      cookingKind: 'CookingNormal',
      meatProbe: 'Off',
      fastPreheat: 'Off',
      crispy: 'Off',
      noPreheat: 'Off',
      steamLevel: 1,
      supportedModes: [...EU_OVEN_MODES],
    },
    Temperatures: [
      { id: '0', name: 'Cavity', current: 24, desired: 180, minimum: 30, maximum: 250, unit: 'Celsius' },
      { id: '1', name: 'Probe', current: 0, desired: 65, minimum: 40, maximum: 99, unit: 'Celsius' },
    ],
    Alarms: [],
    Diagnosis: { diagnosisStart: 'Ready' },
  };
}
