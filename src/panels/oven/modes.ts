/**
 * The oven cavities' modes and progress lines, as every edition of the panel names them: one table of the device's
 * mode names with the key of each name in the pages' tables, the modes that take the meat probe, and the
 * progress line's keys. An edition's compartment lists the modes it has (`ovenCompartment`); the keys come from
 * here, so two editions never name one mode apart.
 */
import type { CompartmentEdition, ProgressTexts } from './edition';

/** The combi oven's and the wall oven's cavity modes as the devices name them, and the key of each name. */
const CAVITY_MODE_KEYS = Object.freeze({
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

/**
 * The pro range's premium programmes: its special functions and its special steam modes. The guided steam mode
 * is named as the table's "Auto Steam Cook", the recovery heat (steam that brings a cooked dish back to heat) as
 * its "Steam Reheat"; the table has no key of either mode's own.
 */
const PREMIUM_MODE_KEYS = Object.freeze({
  FourPartPureConvection: 'WEBMOB_device_combi_lux_4_part_pure_conv',
  PureConvectionSear: 'WEBMOB_device_combi_lux_pure_conv_sear',
  StoneBake: 'WEBMOB_device_combi_lux_stone_bake_mode',
  FineSteam: 'WEBMOB_device_combi_lux_fine_steam',
  MoistSteam: 'WEBMOB_device_combi_lux_moist_steam',
  GuidedSteamMode: 'WEBMOB_device_lux_auto_steam_cook',
  RecoveryHeat: 'WEBMOB_device_range_steam_reheat',
});

/** The cavities' modes as the devices name them, and the key of each name in the page's table. */
export const OVEN_MODE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ...CAVITY_MODE_KEYS,
  ...PREMIUM_MODE_KEYS,
});

/**
 * The cavity modes of the combi oven and the wall oven, in the table's order: a cavity with the probe, steam,
 * cleaning, descaling and draining. The premium programmes are the pro range's alone.
 */
export const OVEN_MODES: readonly string[] = Object.freeze(Object.keys(CAVITY_MODE_KEYS));

/** The pro range's special functions (the mode menu's special-function tab), in their menu order. */
export const SPECIAL_FUNCTION_MODES: readonly string[] = Object.freeze([
  'FourPartPureConvection',
  'PureConvectionSear',
  'StoneBake',
]);

/** The pro range's special steam modes (the mode menu's special steam-cook tab), in their menu order. */
export const SPECIAL_STEAM_MODES: readonly string[] = Object.freeze([
  'FineSteam',
  'MoistSteam',
  'GuidedSteamMode',
  'RecoveryHeat',
]);

/** The modes that take the meat probe: the roasting and baking ones, and the four-part pure convection. */
export const OVEN_PROBE_MODES: readonly string[] = Object.freeze([
  'Bake',
  'ConvectionBake',
  'ConvectionRoast',
  'SteamBake',
  'SteamRoast',
  'FourPartPureConvection',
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
