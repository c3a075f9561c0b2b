/**
 * The combi oven's set-up and running screens, as data: its ranges and steps, its bottom rows, its fixed searing
 * text, and what a start and an edit send. Loaded with those screens, so the homes' first load carries none of it.
 *
 * - A start is one PUT of the compartment's record "/devices/N": its `Oven` (mode, no-preheat in the baking modes,
 *   the steam level in the steam modes), its `Temperatures` (the cavity's, and the probe's target while the probe
 *   is in) and its `Operation` (state "Run", the set time; "00:00:00" cooks until stopped).
 * - An edit of a running compartment is one PUT of "/devices/N" with the new `Temperatures` and `Operation`
 *   (`operationTime`, the time from now on); a cancel one PUT of "/devices/N/operation" with state "Ready".
 * - The cavity says where a descaling run stands in `Operation.progress`, "Step1" to "Step7" (7: done, the
 *   reservoir to be emptied), and, idle, "DrainRequired" while water left in its drawer must be drained before
 *   another start (START stays disabled).
 * - A broil runs at a level, not in degrees: its `Temperatures` desired is 1 ("Low") or 2 ("High").
 * - The star of the set-up is filled while the set-up is one of the favourites, which come with their screen.
 */
import { clockText, setUpCommand, type CompartmentParts, type CookingSetUp } from '../../cooking/device';
import type { CookingEdit, CookingStart, OvenCookingEdition } from '../oven/edition';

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
