/**
 * The combi oven as the panel reads it. Three compartments, each a device of the resource tree:
 * - "/devices/0" (`idZero`): the oven cavity. With the divider in it is the lower cavity; with the divider out,
 *   the lower half of the flex cavity. It has the meat probe (`Oven.meatProbe`, the `Temperatures` entry "1"
 *   "Probe"), steam, descaling with its water reservoir, and draining.
 * - "/devices/1" (`idOne`): the upper half of the flex cavity. Its `connected` is the divider: false while the
 *   divider is in, true once it is taken out (the page then shows the flex home).
 * - "/devices/2" (`idTwo`): the microwave (see microwave.ts).
 * Every compartment speaks the cooking kit's records (`Operation`, `Oven`, `Temperatures`); the device reports the
 * cooking kind of its programme in `Oven.cookingKind`. The tables here are pure data the panel's reducer reads.
 */
import type { CompartmentEdition, ProgressTexts } from '../oven/edition';

/** The cavity's modes as the device names them, and the key of each name in the page's table. */
export const CAVITY_MODE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  Bake: 'WEBMOB_device_range_oven_function_bake',
  Broil: 'WEBMOB_device_range_oven_function_broil',
  ConvectionBake: 'WEBMOB_device_range_oven_function_convection_bake',
  ConvectionRoast: 'WEBMOB_device_range_oven_function_convection_roast',
  ConvectionBroil: 'WEBMOB_device_range_oven_function_convection_broil',
  ConvectionSear: 'WEBMOB_device_combi_lux_conv_sear',
  SteamBake: 'WEBMOB_device_range_oven_function_steam_bake',
  SteamRoast: 'WEBMOB_device_range_oven_function_steam_roast',
  PowerBake: 'WEBMOB_device_walloven_function_power_bake',
  KeepWarm: 'WEBMOB_device_range_keep_warm',
  BreadProof: 'WEBMOB_device_range_easy_cook_bread_proof',
  SelfClean: 'WEBMOB_device_range_cleaning_self_clean',
  Descale: 'WEBMOB_device_range_oven_function_descale',
  Drain: 'WEBMOB_device_walloven_drain',
});

/** The cavity's modes that take the meat probe: the roasting and baking ones. */
export const PROBE_MODES: readonly string[] = Object.freeze([
  'Bake',
  'ConvectionBake',
  'ConvectionRoast',
  'SteamBake',
  'SteamRoast',
]);

/** The progress line of an oven compartment: cleaning, warming, descaling and draining by kind; else where it stands. */
export const CAVITY_PROGRESS: ProgressTexts = Object.freeze({
  byKind: Object.freeze({
    CookingKeepWarm: 'WEBMOB_device_range_warming_in_progress',
    CookingSelfClean: 'OVENMOB_LCD_cleaning_in_progress',
    CookingDescale: 'WEBMOB_device_Walloven_descale_in_progress',
    CookingDraining: 'WEBMOB_device_walloven_draining',
  }),
  byProgress: Object.freeze({
    Delay: 'WEBMOB_device_range_delay_in_progress',
    Preheat: 'WEBMOB_device_range_cooking_preheating',
    Cooking: 'WEBMOB_device_range_cooking_in_progress',
  }),
});

/** The lower cavity (or the flex cavity's lower half). */
export const COMBI_CAVITY: CompartmentEdition = Object.freeze({
  modes: { keys: CAVITY_MODE_KEYS, probe: PROBE_MODES },
  progress: CAVITY_PROGRESS,
});

/** The flex cavity's upper half: the cavity's cooking modes, without the probe, cleaning, descaling or draining. */
export const COMBI_UPPER_HALF: CompartmentEdition = Object.freeze({
  modes: {
    keys: Object.fromEntries(
      Object.entries(CAVITY_MODE_KEYS).filter(([mode]) => !['SelfClean', 'Descale', 'Drain'].includes(mode)),
    ),
  },
  progress: CAVITY_PROGRESS,
});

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
