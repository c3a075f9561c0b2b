/**
 * What the oven panel writes to a compartment, the same on every edition (their records have one shape), and
 * the set-up screens' tables every edition shares. Loaded with the compartment screens and the favourites, so the
 * homes' first load carries none of it.
 *
 * - A start is one PUT of the compartment's record "/devices/N": its `Oven` (mode, no-preheat in the baking modes,
 *   the steam level in the steam modes), its `Temperatures` (the cavity's, and the probe's target while the probe
 *   is in) and its `Operation` (state "Run", the set time; "00:00:00" cooks until stopped).
 * - An edit of a running compartment is one PUT of "/devices/N" with the new `Temperatures` and `Operation`
 *   (`operationTime`, the time from now on); a cancel one PUT of "/devices/N/operation" with state "Ready".
 * - A send (a favourite's or an auto-cook programme's set-up) is a start with `Operation.startOn` "Appliance", so
 *   the oven keeps it until its START key is pressed; a programme adds its number (`Oven.autoCookProgramme`). The
 *   panel's own start of what waits is `Operation.state` "Run" alone.
 */
import { clockText, setUpCommand, type CompartmentParts, type CookingSetUp } from '../../cooking/device';
import type { CookingEdit, CookingStart, OvenCookingEdition, OvenSend } from './edition';
import { BROIL_LEVELS } from './rules/values';

/** What a start sends: the set-up as the oven takes it. */
export function ovenStartCommand(start: CookingStart): CompartmentParts {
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
export function ovenEditCommand(edit: CookingEdit): CompartmentParts {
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

/** What a send writes: a start that waits for the oven's key. */
export function ovenSendCommand(send: OvenSend): CompartmentParts {
  const parts = ovenStartCommand(send);
  return {
    ...parts,
    Oven: { ...parts.Oven, ...(send.programme ? { autoCookProgramme: send.programme } : {}) },
    Operation: { ...parts.Operation, startOn: 'Appliance' },
  } as CompartmentParts;
}

/** The panel's start of a set-up that waits on the oven. */
export const ovenStartSent = (): CompartmentParts => ({ Operation: { state: 'Run' } }) as CompartmentParts;

/**
 * The set-up and running screens' tables where the editions agree: the probe's range, the hour field, the
 * rows, the broil levels, the device's drain and descaling reports and the payloads. An edition adds its
 * cavity's range and its searing line.
 *
 * - Temperatures go in steps of 5, as the tables' own toast says.
 * - With the divider out the flex cavity heats as one, and skipping the preheat is not offered.
 * - The cavity says where a descaling run stands in `Operation.progress`, "Step1" to "Step7" (7: done, the
 *   reservoir to be emptied), and, idle, "DrainRequired" while water left in its drawer must be drained before
 *   another start (START stays disabled).
 * - A broil runs at a level, not in degrees: its `Temperatures` desired is 1 ("Low") or 2 ("High").
 */
export const OVEN_COOKING_TABLES = Object.freeze({
  probe: { F: { min: 100, max: 200, step: 5 }, C: { min: 40, max: 95, step: 5 } },
  maxHours: 9,
  stepToastKey: 'WEBMOB_device_combi_input_toast_enter_five_zero_units',
  noPreheatModes: ['ConvectionBake', 'ConvectionRoast'],
  steamModes: ['SteamRoast', 'SteamBake'],
  noPreheatDimmedBy: 'idOne',
  levelTemps: BROIL_LEVELS,
  drainProgress: 'DrainRequired',
  descaleStepPrefix: 'Step',
  start: ovenStartCommand,
  edit: ovenEditCommand,
} as const satisfies Omit<OvenCookingEdition, 'temp' | 'searing'>);
