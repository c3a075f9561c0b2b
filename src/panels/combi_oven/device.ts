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
import type {
  CompartmentEdition,
  CookingEdit,
  CookingStart,
  OvenCookingEdition,
  ProgressTexts,
} from '../oven/edition';
import { clockText, setUpCommand, type CompartmentParts, type CookingSetUp } from '../../cooking/device';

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

// ---- set-up, running and their commands ----------------------------------------------------------------------
//
// - A start is one PUT of the compartment's record "/devices/N": its `Oven` (mode, no-preheat in the baking modes,
//   the steam level in the steam modes), its `Temperatures` (the cavity's, and the probe's target while the probe
//   is in) and its `Operation` (state "Run", the set time; "00:00:00" cooks until stopped).
// - An edit of a running compartment is one PUT of "/devices/N" with the new `Temperatures` and `Operation`
//   (`operationTime`, the time from now on); a cancel one PUT of "/devices/N/operation" with state "Ready".
// - The cavity says where a descaling run stands in `Operation.progress`, "Step1" to "Step7" (7: done, the
//   reservoir to be emptied), and, idle, "DrainRequired" while water left in its drawer must be drained before
//   another start (START stays disabled).
// - A broil runs at a level, not in degrees: its `Temperatures` desired is 1 ("Low") or 2 ("High").
// - The star of the set-up is filled while the set-up is one of the favourites, which come with their screen.

/** What a start sends: the set-up as the combi takes it. */
export function combiStartCommand(start: CookingStart): CompartmentParts {
  const setUp: CookingSetUp = {
    mode: start.mode,
    temperature: start.temperature,
    seconds: (start.hours * 60 + start.minutes) * 60,
  };
  if (start.probeTemperature !== undefined) setUp.probeTemperature = start.probeTemperature;
  if (start.noPreheat !== undefined) setUp.noPreheat = start.noPreheat;
  if (start.steamLevel !== undefined) setUp.steamLevel = start.steamLevel;
  return setUpCommand(setUp);
}

/** What an edit of a running compartment sends: its new temperatures and the time from now on. */
export function combiEditCommand(edit: CookingEdit): CompartmentParts {
  const temperatures: CompartmentParts['Temperatures'] = [
    { id: '0', name: 'Cavity', desired: edit.temperature },
  ];
  if (edit.probeTemperature !== undefined)
    temperatures.push({ id: '1', name: 'Probe', desired: edit.probeTemperature });
  return {
    Temperatures: temperatures,
    Operation: { operationTime: clockText((edit.hours * 60 + edit.minutes) * 60) },
  };
}

/** The combi's ranges, steps and bottom rows. Temperatures in steps of 5, as the table's own toast says. */
export const COMBI_COOKING: OvenCookingEdition = Object.freeze({
  temp: { F: { min: 100, max: 450, step: 5 }, C: { min: 40, max: 230, step: 5 } },
  probe: { F: { min: 100, max: 200, step: 5 }, C: { min: 40, max: 95, step: 5 } },
  maxHours: 9,
  stepToastKey: 'WEBMOB_device_combi_input_toast_enter_five_zero_units',
  searing: { text: 'Searing for 15 min' },
  noPreheatModes: ['ConvectionBake', 'ConvectionRoast'],
  steamModes: ['SteamRoast', 'SteamBake'],
  // With the divider out the flex cavity heats as one, and skipping the preheat is not offered.
  noPreheatDimmedBy: 'idOne',
  levelTemps: { 1: 'WEBMOB_device_range_low', 2: 'WEBMOB_device_range_high' },
  drainProgress: 'DrainRequired',
  descaleStepPrefix: 'Step',
  start: combiStartCommand,
  edit: combiEditCommand,
});
