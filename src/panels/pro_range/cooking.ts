/**
 * The pro range's set-up and running screens, as data: the oven panel's tables (`../oven/commands.ts`: the
 * probe's range, the rows, the broil levels, what a start and an edit send; the records are the combi oven's)
 * with the range's oven range, its searing line and the running screen's steam row. Loaded with those screens, so
 * the homes' first load carries none of it.
 */
import type { OvenCookingEdition } from '../oven/edition';
import { OVEN_COOKING_TABLES } from '../oven/commands';

// The range's ovens stand side by side, each a cavity of its own: skipping the preheat is never dimmed by the
// other one's presence, so the shared tables' dimming compartment is left out.
const { noPreheatDimmedBy: _sideBySide, ...TABLES } = OVEN_COOKING_TABLES;

/**
 * The pro range's ranges. Its ovens bake, broil and sear up to 550 °F, the top of its recipe database's modes; in
 * °C the picker's step of 5 stops at 285 °C (545 °F), the last step below 550 °F. The right oven and the third
 * cavity take the same range.
 */
export const PRO_COOKING: OvenCookingEdition = Object.freeze({
  ...TABLES,
  temp: { F: { min: 100, max: 550, step: 5 }, C: { min: 40, max: 285, step: 5 } },
  // The running screen's searing line is the table's text, in the picked block's language.
  searing: { key: 'WEBMOB_device_searing_for_15min' },
  // A running steam programme keeps its level row, the special steam modes too; the set-up offers the level for
  // the two steam modes of the oven function menu only.
  runningSteamModes: [
    'SteamRoast',
    'SteamBake',
    'FineSteam',
    'MoistSteam',
    'GuidedSteamMode',
    'RecoveryHeat',
  ],
});
