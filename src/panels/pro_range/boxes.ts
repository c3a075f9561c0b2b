/**
 * The pro range's home boxes as data over the shared box rules: its single cavity (box 0), its two ovens side by
 * side (boxes 1 and 2, on the flex halves' names with their meat probe), the same two ovens as the flex frame's
 * halves (3 and 4) and the third cavity below them (5).
 *
 * Where the pro range reads differently from the other ovens: a temperature is written "350°F"; a broil's set
 * temperature takes its unit unless it runs at a level ("Low", "High"); the bars follow the set cooking time; the
 * last minute's text is highlighted. The left oven shows the probe's icon in any probe mode, running or not; the
 * right oven in stand-by alike, but running only with a target. Searing is bare on the single cavity and the left
 * oven, with its unit elsewhere; keeping warm is quiet on the ovens side by side.
 */
import {
  ONE_MINUTE_KEY,
  flexHalf,
  kindTexts,
  lowerCavity,
  ovenBox,
  sideOven,
  singleCavity,
  type BoxFields,
  type BoxView,
  type OvenBoxRules,
} from '../oven/rules/boxes';
import { separateBox } from '../oven/rules/separate-box';
import { BROIL_LEVELS } from '../oven/rules/values';

const WARMING_KEY = 'WEBMOB_device_range_warming_in_progress';

/** What every box of the pro range reads alike. */
const PRO_RULES: OvenBoxRules = Object.freeze({
  barTime: 'setTime',
  separatorTime: 'setTime',
  runMinutes: 'above0',
  probe: false,
  probeIconAlone: false,
  searing: 'temperature',
  kindTexts: kindTexts({ OneMinuteRemain: { key: ONE_MINUTE_KEY, look: 'highlight' } }),
  degrees: 'attached',
  levels: BROIL_LEVELS,
  broilUnit: true,
});

/** The single cavity (box 0): searing shows its set value alone. */
export const SINGLE_CAVITY_RULES: OvenBoxRules = Object.freeze({ ...PRO_RULES, searing: 'bare' });

/** Keeping warm, in the quiet look of a text that keeps its place. */
const QUIET_WARMING = kindTexts({
  OneMinuteRemain: { key: ONE_MINUTE_KEY, look: 'highlight' },
  CookingKeepWarm: { key: WARMING_KEY, look: 'quiet' },
});

/** The right oven side by side (box 2): the probe's parts once its mode takes the probe; running, with a target. */
export const RIGHT_OVEN_RULES: OvenBoxRules = Object.freeze({
  ...PRO_RULES,
  probe: true,
  probeIconAlone: true,
  kindTexts: QUIET_WARMING,
});

/** The left oven side by side (box 1): its probe's icon in a running probe mode too, and searing bare. */
export const LEFT_OVEN_RULES: OvenBoxRules = Object.freeze({
  ...RIGHT_OVEN_RULES,
  runProbeIconAlone: true,
  searing: 'bare',
});

/** The flex frame's halves (3 and 4): no probe values; a half in its last minute shows its mode line alone. */
export const FLEX_HALF_RULES: OvenBoxRules = Object.freeze({ ...PRO_RULES, oneMinuteModeOnly: true });

/** Only the upper half gives way to the flex guide's sample box. */
const UPPER_HALF_RULES: OvenBoxRules = Object.freeze({ ...FLEX_HALF_RULES, guide: 'flexPageFUG' });

/** The third cavity's own box (5): while searing, its temperature once. */
export const THIRD_CAVITY_RULES: OvenBoxRules = Object.freeze({ ...PRO_RULES, searingOnce: true });

/** The boxes of the pro range's homes, by position. */
export const PRO_BOXES = Object.freeze({
  0: (f: BoxFields): BoxView => ovenBox(0, singleCavity(f), f, SINGLE_CAVITY_RULES),
  1: (f: BoxFields): BoxView => ovenBox(1, sideOven(f, 'Upper'), f, LEFT_OVEN_RULES),
  2: (f: BoxFields): BoxView => ovenBox(2, sideOven(f, 'Lower'), f, RIGHT_OVEN_RULES),
  3: (f: BoxFields): BoxView => ovenBox(3, flexHalf(f, 'Upper'), f, UPPER_HALF_RULES),
  4: (f: BoxFields): BoxView => ovenBox(4, flexHalf(f, 'Lower'), f, FLEX_HALF_RULES),
  5: (f: BoxFields): BoxView => separateBox(5, lowerCavity(f), f, THIRD_CAVITY_RULES),
});
