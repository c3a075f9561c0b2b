/**
 * The combi oven's set-up and running screens, as data: the oven panel's tables (`../oven/commands.ts`: the
 * probe's range, the rows, the broil levels, what a start and an edit send) with the combi's cavity range and its
 * fixed searing text. Loaded with those screens, so the homes' first load carries none of it.
 *
 * The star of the set-up is filled while the set-up is one of the favourites, which come with their screen.
 */
import type { OvenCookingEdition } from '../oven/edition';
import { OVEN_COOKING_TABLES } from '../oven/commands';

/** The combi's ranges: its cavity to 450 °F (230 °C). */
export const COMBI_COOKING: OvenCookingEdition = Object.freeze({
  ...OVEN_COOKING_TABLES,
  temp: { F: { min: 100, max: 450, step: 5 }, C: { min: 40, max: 230, step: 5 } },
  // The combi's table has no searing text: the line is ours, in English.
  searing: { text: 'Searing for 15 min' },
});
