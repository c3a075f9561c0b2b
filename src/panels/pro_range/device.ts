/**
 * The pro range's ovens as the panel reads them. Up to three compartments, each a device of the resource tree,
 * every one speaking the cooking kit's records (`Operation`, `Oven`, `Temperatures`) in the combi oven's and the
 * wall oven's shapes (set times "HH:MM:SS", a broil at level 1 "Low" or 2 "High"):
 * - "/devices/0" (`idZero`): the main oven, the single cavity of a "36" range and the left oven of a "48" one
 *   (box 0 of the single-cavity home, flat names `single…`; boxes 1 and 3, flat names `dualFlexUpper…`). It alone
 *   has the meat probe (`Oven.meatProbe`, the `Temperatures` entry id "1" name "Probe"), steam, descaling and
 *   draining, the special functions and the special steam modes, and it carries the range's `Settings`,
 *   `Configuration`, `Information` and `Diagnosis`.
 * - "/devices/1" (`idOne`): the right oven of a "48" range (boxes 2 and 4, flat names `dualFlexLower…`);
 *   `connected` true there, false on a "36" range.
 * - "/devices/2" (`idTwo`): a third cavity below the ovens, on a "48" range built with one (box 5, flat names
 *   `dualLower…`); `connected` while it is there, and the flex home shows while it is (its two ovens as the flex
 *   frame's halves, the third cavity below). No probe, no steam.
 *
 * The range's size is `Information.rangeSize` of the main oven's record, "36" or "48" (`rangeSizeOf`): "36" shows
 * the single-cavity home, "48" the divider home with the ovens side by side.
 *
 * Each compartment reports its modes in `Oven.supportedModes` by the device's names; the tables below say which of
 * the oven panel's modes each has (`../oven/modes.ts` names them and their progress lines). Searing
 * ("ConvectionSear", "PureConvectionSear") runs as the cooking kind "CookingSearing"; the other premium programmes
 * report "CookingNormal", so their progress line is where the run stands, as for any cooking. The tables are pure
 * data the panel's reducer reads.
 */
import { textValue } from '../../cooking/device';
import { isRecord } from '../../frame/messages';
import type { CompartmentEdition } from '../oven/edition';
import { ovenCompartment, SPECIAL_FUNCTION_MODES, SPECIAL_STEAM_MODES } from '../oven/modes';

/**
 * The main oven's modes, as its record lists them (`Oven.supportedModes`): a full oven cavity's without the power
 * bake, with the special functions and the special steam modes; it alone steams, descales and drains.
 */
export const MAIN_OVEN_MODES: readonly string[] = Object.freeze([
  'Bake',
  'Broil',
  'ConvectionBake',
  'ConvectionRoast',
  'ConvectionBroil',
  'ConvectionSear',
  'SteamBake',
  'SteamRoast',
  'KeepWarm',
  'BreadProof',
  'SelfClean',
  'Descale',
  'Drain',
  ...SPECIAL_FUNCTION_MODES,
  ...SPECIAL_STEAM_MODES,
]);

/** The right oven of a "48" range bakes, roasts, broils, sears, keeps warm, proofs and cleans itself. */
export const RIGHT_OVEN_MODES: readonly string[] = Object.freeze([
  'Bake',
  'Broil',
  'ConvectionBake',
  'ConvectionRoast',
  'ConvectionBroil',
  'ConvectionSear',
  'KeepWarm',
  'BreadProof',
  'SelfClean',
]);

/** The third cavity below the ovens bakes, broils, keeps warm and proofs. */
export const THIRD_CAVITY_MODES: readonly string[] = Object.freeze([
  'Bake',
  'Broil',
  'KeepWarm',
  'BreadProof',
]);

/** The main oven, with the probe. */
export const PRO_MAIN_OVEN: CompartmentEdition = ovenCompartment(MAIN_OVEN_MODES, true);

/** The right oven, with the probe; no steam, no water. */
export const PRO_RIGHT_OVEN: CompartmentEdition = ovenCompartment(RIGHT_OVEN_MODES, true);

/** The third cavity: no probe, no steam. */
export const PRO_THIRD_CAVITY: CompartmentEdition = ovenCompartment(THIRD_CAVITY_MODES);

/** The sizes of the range's top, as `Information.rangeSize` gives them. */
export type RangeSize = '36' | '48';

/**
 * The range's size from the main oven's record: `Information.rangeSize` when it is the text "36" or "48", else
 * null (none, another size, a number, a record), and the page takes the home its oven records fit.
 */
export function rangeSizeOf(record: unknown): RangeSize | null {
  if (!isRecord(record) || !isRecord(record.Information)) return null;
  const size = textValue(record.Information.rangeSize);
  return size === '36' || size === '48' ? size : null;
}

// ---- the settings and service screens ------------------------------------------------------------------------------
/**
 * The range's settings, a member of the main oven's record ("/devices/0") and its own resource
 * ("/devices/0/settings"), in the combi oven's form: `Settings` with `hourEnergySaving`, `sound` and `timeSync` ("On"
 * or "Off"), `temperatureOffset` (a whole number in the unit shown, -35 to 35 °F or -19 to 19 °C),
 * `temperatureUnit` ("Fahrenheit" or "Celsius") and `lcdModel`. The panel writes one member at a time with a PUT of
 * `{ "Settings": { member: value } }`; the range answers and then reports the whole `Settings` (and, for a new unit,
 * every compartment's `Temperatures` in it). Its remote control is `Configuration.remoteControlEnabled`
 * ("/devices/0/configuration"), changed only on the range.
 */
export const PRO_SETTINGS_RESOURCE = '/devices/0/settings';
