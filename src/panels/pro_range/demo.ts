/**
 * The built-in demo pro range: the records demo mode parses in place of a real device read, one per compartment
 * ("/devices/0" the main oven: the single cavity of a "36" range, the left oven of a "48"; "/devices/1" the right
 * oven of a "48"; "/devices/2" a third cavity below the ovens, on a "48" built with one). Plain data only, so the
 * host simulator builds the same appliance from it and the page tests answer with it.
 *
 * The demo is a "48" range (`Information.rangeSize` of the main oven) in °F without the third cavity: the left oven
 * bakes at 350 °F, 35 min left of 1 h, and the right oven stands by with a set-up waiting in a probe mode, Convection
 * Roast at 325 °F for 1 h 45 min with a probe target of 165 °F, the probe not yet plugged in. A "36" range is the
 * same record with `rangeSize` "36" and the right oven not connected.
 *
 * The main oven's record also carries the range top and the kitchen timer, which the range reports there: three
 * burners on (positions 1, 3 and 4) and the timer ready.
 */
import type { RangeTopRecord } from '../../cooking/burners';
import type { CookingDeviceRecord, InformationRecord } from '../../cooking/device';
import type { KitchenTimerRecord } from '../../cooking/kitchen-timer';
import { cavityTemp, common, idle, probeTemp } from '../oven/demo-records';
import { SPECIAL_FUNCTION_MODES, SPECIAL_STEAM_MODES } from '../oven/modes';
import { MAIN_OVEN_MODES, RIGHT_OVEN_MODES, THIRD_CAVITY_MODES, type RangeSize } from './device';

export type { RangeSize };

/** The main oven's record carries the range's size beside its versions, and the range top and kitchen timer. */
export interface ProRangeDeviceRecord extends CookingDeviceRecord {
  Information?: InformationRecord & { rangeSize?: string };
  RangeTop?: RangeTopRecord;
  KitchenTimer?: KitchenTimerRecord;
}

/** The compartments' modes are the panel's tables of them. */
export { MAIN_OVEN_MODES, RIGHT_OVEN_MODES, THIRD_CAVITY_MODES, SPECIAL_FUNCTION_MODES, SPECIAL_STEAM_MODES };

/** Every cavity of the range takes 100 °F to 550 °F. */
const MIN_TEMP = 100;
const MAX_TEMP = 550;

/** The demo's three compartments, fresh copies on every call (a caller may change its own). */
export function proRangeDemoDevices(): ProRangeDeviceRecord[] {
  const main = common('0', 'Left oven', true);
  // The range top's size is the range's.
  const size: RangeSize = '48';
  return [
    {
      ...main,
      Information: { ...main.Information!, rangeSize: size },
      // Under way, in the form the cooking engine writes it: hot, 25 of its 60 minutes done.
      Operation: {
        ...idle('01:00:00'),
        state: 'Run',
        progress: 'Cooking',
        remainingTime: '00:35:00',
        progressPercentage: 42,
      },
      Oven: {
        mode: 'Bake',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        steamLevel: 1,
        meatProbe: 'Off',
        supportedModes: [...MAIN_OVEN_MODES],
      },
      Temperatures: [{ ...cavityTemp(350, MIN_TEMP, MAX_TEMP), current: 350 }, probeTemp()],
      RangeTop: { size, burners: ['1', '0', '1', '1', '0', '0', '0'], burnersOn: 3, paused: 'Off' },
      KitchenTimer: { state: 'Ready', remainingTime: '00:00:00', timeUp: 'Off' },
    },
    {
      ...common('1', 'Right oven', true),
      Operation: idle('01:45:00'),
      Oven: {
        mode: 'ConvectionRoast',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        meatProbe: 'Off',
        supportedModes: [...RIGHT_OVEN_MODES],
      },
      // The probe's target is set ahead of the probe: it cooks to it once the probe is plugged in.
      Temperatures: [cavityTemp(325, MIN_TEMP, MAX_TEMP), probeTemp(165)],
    },
    {
      // This range was built without the third cavity.
      ...common('2', 'Lower oven', false),
      Operation: idle(),
      Oven: {
        mode: 'Bake',
        cookingKind: 'CookingNormal',
        noPreheat: 'Off',
        supportedModes: [...THIRD_CAVITY_MODES],
      },
      Temperatures: [cavityTemp(0, MIN_TEMP, MAX_TEMP)],
    },
  ];
}
