/**
 * The built-in demo wall oven: the records demo mode parses in place of a real device read, one per compartment
 * ("/devices/0" the upper oven cavity, "/devices/1" the upper half of the flex cavity, "/devices/2" the lower oven
 * cavity). Plain data only, so the host simulator builds the same appliance from it and the page tests answer
 * with it.
 *
 * The demo stands with the divider in (the upper half not connected), the lower cavity on stand-by with nothing
 * set, and the upper cavity on stand-by with a set-up waiting: Convection Roast at 350 °F for 1 h 30 min with a
 * probe target of 160 °F, the probe not yet plugged in.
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
import { LOWER_CAVITY_MODES } from './device';

/** The upper cavity's modes: a full oven cavity's, with the probe, steam, descaling and draining. */
export const UPPER_CAVITY_MODES: readonly string[] = OVEN_CAVITY_MODES;

/** The upper half of the flex cavity's: the cavity's without cleaning, descaling and draining. */
export const UPPER_HALF_MODES: readonly string[] = FLEX_HALF_MODES;

/** The lower cavity has no steam and no sear: its modes are the panel's table of them. */
export { LOWER_CAVITY_MODES };

/** Every cavity of the wall oven takes 100 °F to 550 °F. */
const MIN_TEMP = 100;
const MAX_TEMP = 550;

/** The demo's three compartments, fresh copies on every call (a caller may change its own). */
export function wallOvenDemoDevices(): CookingDeviceRecord[] {
  return [
    {
      ...common('0', 'Upper oven', true),
      Operation: idle('01:30:00'),
      Oven: {
        mode: 'ConvectionRoast',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        steamLevel: 1,
        meatProbe: 'Off',
        supportedModes: [...UPPER_CAVITY_MODES],
      },
      // The probe's target is set ahead of the probe: it cooks to it once the probe is plugged in.
      Temperatures: [cavityTemp(350, MIN_TEMP, MAX_TEMP), probeTemp(160)],
    },
    {
      // The divider is in: the upper half of the flex cavity is not there.
      ...common('1', 'Flex upper oven', false),
      Operation: idle(),
      Oven: {
        mode: 'Bake',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        steamLevel: 1,
        supportedModes: [...UPPER_HALF_MODES],
      },
      Temperatures: [cavityTemp(0, MIN_TEMP, MAX_TEMP)],
    },
    {
      // The lower oven's own control answers: the cavity is there.
      ...common('2', 'Lower oven', true),
      Operation: idle(),
      Oven: {
        mode: 'Bake',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        supportedModes: [...LOWER_CAVITY_MODES],
      },
      Temperatures: [cavityTemp(0, MIN_TEMP, MAX_TEMP)],
    },
  ];
}
