/**
 * The combi oven's microwave modes and programmes: the five modes it cooks in and the programme groups with the
 * dishes the string table names under them. Each programme runs in one of the modes at a power level for a time
 * (and takes a weight where its group weighs the food); a running programme is reported as that mode, level and
 * time, so the homes show it as they show any microwave run. Loaded by no page's first screen: what runs comes from
 * here to the device's record (`programmeRecord`).
 */
import { MICROWAVE_MODE_KEYS } from './microwave';

/** The device's names of the microwave's modes. */
export type MicrowaveMode = 'Microwave' | 'Convection' | 'Broil' | 'SpeedConvection' | 'SpeedBroil';

export const MICROWAVE_MODES: readonly MicrowaveMode[] = Object.freeze(
  Object.keys(MICROWAVE_MODE_KEYS) as MicrowaveMode[],
);

/** A dish of a group, with the settings it runs at. */
export interface MicrowaveProgramme {
  /** Translation key of the dish. */
  readonly key: string;
  readonly mode: MicrowaveMode;
  /** Power in %, 10 to 100 by tens. */
  readonly powerLevel: number;
  /** Minutes and seconds. */
  readonly minutes: number;
  readonly seconds: number;
  /** The weight the group asks for, in grams; none where it does not weigh. */
  readonly weightGrams?: number;
}

export interface ProgrammeGroup {
  /** Translation key of the group. */
  readonly key: string;
  readonly programmes: readonly MicrowaveProgramme[];
}

const K = 'WEBMOB_device_combi_';

/** One group's dishes: name, minutes, seconds (and a weight), all at the group's mode and level. */
function group(
  key: string,
  mode: MicrowaveMode,
  powerLevel: number,
  dishes: readonly (readonly [string, number, number, number?])[],
): ProgrammeGroup {
  return Object.freeze({
    key: K + key,
    programmes: Object.freeze(
      dishes.map(([dish, minutes, seconds, weightGrams]) =>
        Object.freeze({
          key: K + dish,
          mode,
          powerLevel,
          minutes,
          seconds,
          ...(weightGrams === undefined ? {} : { weightGrams }),
        }),
      ),
    ),
  });
}

export const PROGRAMME_GROUPS: readonly ProgrammeGroup[] = Object.freeze([
  group('powerautocook', 'SpeedConvection', 50, [
    ['borninchicken', 25, 0],
    ['hamburger', 12, 0],
    ['sirloin_steak_med', 10, 0],
    ['sirloin_steak_welldone', 14, 0],
    ['boneless_porkchops', 16, 0],
    ['salmonsteak', 12, 30],
    ['homemade_gratin', 30, 0],
    ['homemade_macandcheese', 22, 0],
    ['frozenpizza_6inch', 9, 0],
    ['frozenpizza_12inch', 14, 0],
    ['frozen_waffles', 6, 0],
    ['frozen_cheesesticks', 8, 0],
    ['frozen_buffalowings', 18, 0],
    ['frozen_ovenchips', 16, 0],
    ['frozen_chickennuggets', 12, 0],
  ]),
  group('crispane', 'SpeedBroil', 30, [
    ['frozen_onionrings', 10, 0],
    ['frozen_potatocroquettes', 12, 0],
    ['frozen_parwnsbreaded', 9, 0],
    ['frozen_minispringrolls', 10, 0],
    ['frozen_potatowedges', 15, 0],
    ['frozen_fishcutlets', 12, 0],
    ['homemade_frenchfries', 20, 0],
    ['drumsticks', 24, 0],
    ['chicken_wings', 20, 0],
    ['roastedvegetables', 16, 0],
  ]),
  group('autocook', 'Microwave', 100, [
    ['bacon', 3, 30],
    ['hotdog', 1, 0],
    ['oatmeal', 2, 30],
    ['nachos', 1, 30],
    ['bakedpotato', 8, 0],
    ['browniemix', 7, 0],
    ['frozen_cookiedough', 2, 0],
    ['boxcakemix', 8, 0],
    ['marblecake', 9, 0],
    ['frozen_breadrolls', 1, 30],
    ['frozen_lasagne', 12, 0],
    ['frozen_softpretzels', 1, 30],
    ['frozen_churros', 2, 0],
    ['quesadilla', 1, 30],
    ['toasthawaii', 2, 0],
    ['chicken_breast', 7, 0],
    ['turkeybreast', 20, 0],
    ['whitefishfillet', 5, 0],
    ['meatloaf', 20, 0],
    ['roast_beef', 25, 0],
    ['wholechicken', 30, 0],
  ]),
  group('soften_melt', 'Microwave', 30, [
    ['melt_butter', 1, 0],
    ['soften_butter', 0, 30],
    ['melt_chocolate', 2, 0],
    ['soften_icecream', 0, 30],
    ['soften_creamcheese', 1, 0],
    ['melt_cheese', 1, 30],
    ['melt_marshmallows', 1, 0],
    ['melt_caramel', 2, 0],
  ]),
  group('trimlist', 'Microwave', 80, [
    ['fresh_vegetables', 4, 0, 300],
    ['broccoli_florets', 4, 0, 300],
    ['cauliflower_florets', 5, 0, 300],
    ['carrots', 5, 0, 300],
    ['greenbeans', 4, 30, 300],
    ['spinach', 2, 30, 200],
    ['courgettes', 4, 0, 300],
    ['eggplants', 5, 0, 300],
  ]),
]);

/** The programme of a dish's key, when one of the groups holds it. */
export function programmeOf(key: string): MicrowaveProgramme | undefined {
  for (const entry of PROGRAMME_GROUPS) {
    const found = entry.programmes.find((programme) => programme.key === key);
    if (found) return found;
  }
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * What the microwave reports while it runs a programme, freshly started: its mode and level, its set time and the
 * whole of it left. These are the parts of the compartment's record the homes read.
 */
export function programmeRecord(programme: MicrowaveProgramme): {
  Operation: Record<string, string | number>;
  Oven: { mode: MicrowaveMode; powerLevel: number };
} {
  const time = `00:${two(programme.minutes)}:${two(programme.seconds)}`;
  return {
    Operation: {
      state: 'Run',
      progress: 'Cooking',
      operationTime: time,
      remainingTime: time,
      progressPercentage: 0,
    },
    Oven: { mode: programme.mode, powerLevel: programme.powerLevel },
  };
}
