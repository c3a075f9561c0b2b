/**
 * The built-in demo combi oven: the records demo mode parses in place of a real device read, one per compartment
 * ("/devices/0" the oven cavity, "/devices/1" the upper half of the flex cavity, "/devices/2" the microwave).
 * Plain data only, so the host simulator builds the same appliance from it and the page tests answer with it.
 *
 * The demo stands with the divider in (the upper half not connected), the microwave idle and the oven cavity on
 * stand-by with a set-up waiting: Convection Bake at 350 °F for 45 minutes, no probe plugged in.
 */
import type { CookingDeviceRecord } from '../../cooking/device';
import {
  cavityTemp,
  common,
  FLEX_HALF_MODES,
  idle,
  OVEN_CAVITY_MODES,
  probeTemp,
} from '../oven/demo-records';

/** The oven cavity's modes, as its record lists them (`Oven.supportedModes`): a full oven cavity's. */
export { OVEN_CAVITY_MODES };

/** The upper half's: the cavity's without cleaning, descaling and draining. */
export const UPPER_HALF_MODES: readonly string[] = FLEX_HALF_MODES;

export const MICROWAVE_MODES: readonly string[] = Object.freeze([
  'Microwave',
  'Convection',
  'Broil',
  'SpeedConvection',
  'SpeedBroil',
]);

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
      Temperatures: [cavityTemp(350, 100, 450), probeTemp()],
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
