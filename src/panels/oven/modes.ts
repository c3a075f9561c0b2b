/**
 * The oven cavities' modes and progress lines, as every edition of the panel names them: one table of the device's
 * mode names with the key of each name in the pages' tables, the modes that take the meat probe, and the
 * progress line's keys. An edition's compartment lists the modes it has (`ovenCompartment`); the keys come from
 * here, so two editions never name one mode apart.
 */
import type { CompartmentEdition, ProgressTexts } from './edition';

/** The cavities' modes as the devices name them, and the key of each name in the page's table. */
export const OVEN_MODE_KEYS: Readonly<Record<string, string>> = Object.freeze({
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

/** Every mode of the table, in its order: a cavity with the probe, steam, cleaning, descaling and draining. */
export const OVEN_MODES: readonly string[] = Object.freeze(Object.keys(OVEN_MODE_KEYS));

/** The modes that take the meat probe: the roasting and baking ones. */
export const OVEN_PROBE_MODES: readonly string[] = Object.freeze([
  'Bake',
  'ConvectionBake',
  'ConvectionRoast',
  'SteamBake',
  'SteamRoast',
]);

/** The whole cavity's own programmes, which a half of the flex cavity does not run. */
export const WHOLE_CAVITY_MODES: readonly string[] = Object.freeze(['SelfClean', 'Descale', 'Drain']);

/** The progress line of an oven compartment: cleaning, warming, descaling and draining by kind; else where it stands. */
export const OVEN_PROGRESS: ProgressTexts = Object.freeze({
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

/**
 * A compartment with the given modes of the table, in the table's order; `probe` gives it the meat probe in
 * those of them that take it. A mode the table lacks stops the page's module from loading: a compartment never
 * lists a mode it would show without a name.
 */
export function ovenCompartment(modes: readonly string[], probe = false): CompartmentEdition {
  const unknown = modes.filter((mode) => !Object.hasOwn(OVEN_MODE_KEYS, mode));
  if (unknown.length > 0) throw new Error(`no oven mode ${unknown.join(', ')}`);
  const keys = Object.fromEntries(Object.entries(OVEN_MODE_KEYS).filter(([mode]) => modes.includes(mode)));
  const probeModes = OVEN_PROBE_MODES.filter((mode) => modes.includes(mode));
  return Object.freeze({
    modes: Object.freeze(probe ? { keys, probe: probeModes } : { keys }),
    progress: OVEN_PROGRESS,
  });
}
