/**
 * The wall oven's home boxes as data over the shared box rules: how its upper cavity, lower cavity and flex halves
 * read their fields where they differ from the combi oven's. The upper cavity carries the meat probe (its icon shows
 * in stand-by for a probe mode even before a target is set) and a searing temperature bare; the bars follow the set
 * cooking time; warming shows no text; the lower cavity's bread proof is a quiet text.
 */
import {
  ONE_MINUTE_KEY,
  flexHalf,
  kindTexts,
  lowerCavity,
  ovenBox,
  upperCavity,
  type BoxFields,
  type BoxView,
  type OvenBoxRules,
} from '../oven/rules/boxes';
import { separateBox } from '../oven/rules/separate-box';

const PROOF_KEY = 'WEBMOB_device_range_cooking_in_progress';

/** The upper cavity (divider home, position 1): the divider guide blanks its running area, and follows its stand-by. */
export const UPPER_CAVITY_RULES: OvenBoxRules = Object.freeze({
  barTime: 'setTime',
  separatorTime: 'remaining',
  runMinutes: 'timeLeft',
  probe: true,
  probeIconAlone: true,
  searing: 'bare',
  kindTexts: kindTexts({ CookingKeepWarm: null }),
  guide: 'dividerPageFUG',
  guideBlankWhenIdle: true,
});

/** The lower cavity (divider home, position 2; its own box on the flex home, position 5). */
export const LOWER_CAVITY_RULES: OvenBoxRules = Object.freeze({
  barTime: 'setTime',
  separatorTime: 'remaining',
  runMinutes: 'above0',
  probe: false,
  probeIconAlone: false,
  searing: 'temperature',
  kindTexts: kindTexts({ CookingKeepWarm: null, CookingBreadProof: { key: PROOF_KEY, look: 'quiet' } }),
});

/** The flex halves (positions 3 and 4): a half in its last minute shows its mode line alone. */
export const FLEX_HALF_RULES: OvenBoxRules = Object.freeze({
  barTime: 'setTime',
  separatorTime: 'setTime',
  runMinutes: 'above0',
  probe: false,
  probeIconAlone: false,
  searing: 'temperature',
  kindTexts: kindTexts({
    CookingKeepWarm: null,
    OneMinuteRemain: { key: ONE_MINUTE_KEY, look: 'highlight' },
  }),
  oneMinuteModeOnly: true,
});

/** Only the upper half gives way to the flex guide's sample box. */
const UPPER_HALF_RULES: OvenBoxRules = Object.freeze({ ...FLEX_HALF_RULES, guide: 'flexPageFUG' });

/** The boxes of the wall oven's homes, by position. */
export const WALL_BOXES = Object.freeze({
  1: (f: BoxFields): BoxView => ovenBox(1, upperCavity(f), f, UPPER_CAVITY_RULES),
  2: (f: BoxFields): BoxView => ovenBox(2, lowerCavity(f), f, LOWER_CAVITY_RULES),
  3: (f: BoxFields): BoxView => ovenBox(3, flexHalf(f, 'Upper'), f, UPPER_HALF_RULES),
  4: (f: BoxFields): BoxView => ovenBox(4, flexHalf(f, 'Lower'), f, FLEX_HALF_RULES),
  5: (f: BoxFields): BoxView => separateBox(5, lowerCavity(f), f, LOWER_CAVITY_RULES),
});
