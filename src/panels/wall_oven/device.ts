/**
 * The wall oven as the panel reads it. Three compartments, each a device of the resource tree, every one speaking
 * the cooking kit's records (`Operation`, `Oven`, `Temperatures`) in the combi oven's shapes:
 * - "/devices/0" (`idZero`): the upper oven cavity, the main one. With the divider in it is the whole upper cavity
 *   (box 1 of the divider home); with the divider out, the lower half of the flex cavity (box 4 of the flex home).
 *   It alone has the meat probe (`Oven.meatProbe`, the `Temperatures` entry id "1" name "Probe"), steam,
 *   descaling and draining, and it carries the oven's `Settings`, `Configuration`, `Information` and `Diagnosis`.
 * - "/devices/1" (`idOne`): the upper half of the flex cavity. Its `connected` is the divider: false while the
 *   divider is in, true once it is taken out (the page then shows the flex home).
 * - "/devices/2" (`idTwo`): the lower oven cavity (box 2 of the divider home, box 5 of the flex home). Its
 *   `connected` is the lower oven's own record: true while the lower cavity's control answers. The flex home shows
 *   its box only while it is true: a read of the record without `connected`, or with one that is neither true
 *   nor false, sets it false, and a notification that does not carry it leaves it as it was.
 *
 * What fills the views' fields, from the kit's cavity reducer (`src/cooking/cavity.ts`), the same for the three:
 * - The one-minute flags (`dualLowerRunOneMinute`, `dualFlexUpperRunOneMinute`, `dualFlexLowerRunOneMinute`) are
 *   the compartment's `oneMinute`: set by each `Operation.remainingTime`, true while more than 0 and less than 60
 *   seconds are left. While it is true and the compartment runs ("Run") a timed programme (cooking kind
 *   "CookingNormal", "CookingSelfClean" or "CookingAutocook"), the cooking kind the views read is
 *   "OneMinuteRemain".
 * - The operation-time texts (`dualUpperRunOpetaionTime` and the others) are the compartment's `operationTime`: the
 *   set cooking time of `Operation.operationTime` as "H:MM:SS", "0:00:00" when none was set; the same field gives
 *   the waiting set-up's hours and minutes. The remaining time is `Operation.remainingTime` as "H:MM", minutes
 *   rounded up, "0:00" when none.
 * - The upper cavity's probe and mode fields: its mode's name and whether the mode takes the probe
 *   (`dualUpperModeSupport`) come from `Oven.mode` through `WALL_UPPER_CAVITY` below; the probe's target
 *   (`dualUpperDesiredProbeTemp`, `dualUpperRunProbeDesiredTemp`) is the "Probe" entry's `desired`, 0 when none;
 *   whether a probe is plugged in is `Oven.meatProbe`.
 *
 * The tables here are pure data the panel's reducer reads; the modes' names and progress lines are the oven
 * panel's (`../oven/modes.ts`).
 */
import type { CompartmentEdition } from '../oven/edition';
import { OVEN_MODES, WHOLE_CAVITY_MODES, ovenCompartment } from '../oven/modes';

/** The upper cavity (or the flex cavity's lower half): every oven mode, the probe in the roasting and baking ones. */
export const WALL_UPPER_CAVITY: CompartmentEdition = ovenCompartment(OVEN_MODES, true);

/** The flex cavity's upper half: the upper cavity's cooking modes, without the probe, cleaning, descaling or draining. */
export const WALL_UPPER_HALF: CompartmentEdition = ovenCompartment(
  OVEN_MODES.filter((mode) => !WHOLE_CAVITY_MODES.includes(mode)),
);

/** The lower cavity's modes: baking, broiling, roasting, warming, proofing and its own cleaning. */
export const LOWER_CAVITY_MODES: readonly string[] = Object.freeze([
  'Bake',
  'Broil',
  'ConvectionBake',
  'ConvectionRoast',
  'ConvectionBroil',
  'KeepWarm',
  'BreadProof',
  'SelfClean',
]);

/** The lower cavity: no probe, no steam. */
export const WALL_LOWER_CAVITY: CompartmentEdition = ovenCompartment(LOWER_CAVITY_MODES);

// ---- the settings and service screens ------------------------------------------------------------------------------
/**
 * The oven's settings, a member of the upper cavity's record ("/devices/0") and its own resource
 * ("/devices/0/settings"), in the combi oven's form: `Settings` with `hourEnergySaving`, `sound` and `timeSync` ("On"
 * or "Off"), `temperatureOffset` (a whole number in the unit shown, -35 to 35 °F or -19 to 19 °C),
 * `temperatureUnit` ("Fahrenheit" or "Celsius") and `lcdModel`. The panel writes one member at a time with a PUT of
 * `{ "Settings": { member: value } }`; the oven answers and then reports the whole `Settings` (and, for a new unit,
 * every compartment's `Temperatures` in it). Its remote control is `Configuration.remoteControlEnabled`
 * ("/devices/0/configuration"), changed only on the oven.
 */
export const WALL_SETTINGS_RESOURCE = '/devices/0/settings';
