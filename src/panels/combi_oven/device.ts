/**
 * The combi oven as the panel reads it. Three compartments, each a device of the resource tree:
 * - "/devices/0" (`idZero`): the oven cavity. With the divider in it is the lower cavity; with the divider out,
 *   the lower half of the flex cavity. It has the meat probe (`Oven.meatProbe`, the `Temperatures` entry "1"
 *   "Probe"), steam, descaling with its water reservoir, and draining.
 * - "/devices/1" (`idOne`): the upper half of the flex cavity. Its `connected` is the divider: false while the
 *   divider is in, true once it is taken out (the page then shows the flex home).
 * - "/devices/2" (`idTwo`): the microwave (see microwave.ts).
 * Every compartment speaks the cooking kit's records (`Operation`, `Oven`, `Temperatures`); the device reports the
 * cooking kind of its programme in `Oven.cookingKind`. The modes' names and progress lines are the oven panel's
 * (`../oven/modes.ts`); the tables here say which of them each compartment has.
 */
import type { CompartmentEdition } from '../oven/edition';
import { OVEN_MODES, WHOLE_CAVITY_MODES, ovenCompartment } from '../oven/modes';

/** The lower cavity (or the flex cavity's lower half): every oven mode, the probe in the roasting and baking ones. */
export const COMBI_CAVITY: CompartmentEdition = ovenCompartment(OVEN_MODES, true);

/** The flex cavity's upper half: the cavity's cooking modes, without the probe, cleaning, descaling or draining. */
export const COMBI_UPPER_HALF: CompartmentEdition = ovenCompartment(
  OVEN_MODES.filter((mode) => !WHOLE_CAVITY_MODES.includes(mode)),
);

// ---- the settings and service screens ------------------------------------------------------------------------------
/**
 * The oven's settings, a member of the main record ("/devices/0") and its own resource ("/devices/0/settings"):
 * `Settings` with `hourEnergySaving`, `sound` and `timeSync` ("On" or "Off"), `temperatureOffset` (a whole number in
 * the unit shown, -35 to 35 °F or -19 to 19 °C), `temperatureUnit` ("Fahrenheit" or "Celsius") and `lcdModel` (a
 * flag: the oven's own display has no sound or clock settings). The panel writes one member at a time with a PUT of
 * `{ "Settings": { member: value } }`; the oven answers and then reports the whole `Settings` (and, for a new unit,
 * every compartment's `Temperatures` in it). Its remote control is `Configuration.remoteControlEnabled`
 * ("/devices/0/configuration"), read by the frame's remote-control part and changed only on the oven.
 */
export const COMBI_SETTINGS_RESOURCE = '/devices/0/settings';
