/**
 * The wall oven's set-up and running screens, as data: the oven panel's tables (`../oven/commands.ts`: the
 * probe's range, the rows, the broil levels, what a start and an edit send; the records are the combi oven's)
 * with the wall oven's cavity range and its searing line. Loaded with those screens, so the homes' first load
 * carries none of it.
 */
import type { OvenCookingEdition } from '../oven/edition';
import { OVEN_COOKING_TABLES } from '../oven/commands';

/**
 * The wall oven's ranges. Its cavities are full-size ovens that bake, broil and sear up to 550 °F, the top of its
 * recipe database's modes; in °C the picker's step of 5 stops at 285 °C (545 °F), the last step below 550 °F.
 * The lower cavity takes the same range.
 */
export const WALL_COOKING: OvenCookingEdition = Object.freeze({
  ...OVEN_COOKING_TABLES,
  temp: { F: { min: 100, max: 550, step: 5 }, C: { min: 40, max: 285, step: 5 } },
  // The running screen's searing line is the table's text, in the picked block's language.
  searing: { key: 'WEBMOB_device_searing_for_15min' },
  // Its edit screen ends, like the set-up, with the field that closes the keyboard.
  editDummyInput: true,
});
