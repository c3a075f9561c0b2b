/**
 * The range's cooking modes as its device names them, with the translation keys of their names and
 * descriptions and whether they take the meat probe or run at a level (High / Low) instead of a temperature.
 * A mode word the table lacks has no key: the page shows no name for it.
 */
const KEY = 'WEBMOB_device_range_';

export interface RangeMode {
  /** The name's translation key. */
  readonly name: string;
  /** The description's translation key. */
  readonly description: string;
  readonly probe?: boolean;
  /** Runs at High or Low, no temperature (slow cook). */
  readonly level?: boolean;
  /** A cleaning programme: its screen is the cleaning screen. */
  readonly cleaning?: boolean;
}

export const RANGE_MODES: Readonly<Record<string, RangeMode>> = Object.freeze({
  Bake: { name: `${KEY}oven_function_bake`, description: `${KEY}oven_function_bake_desc`, probe: true },
  Broil: { name: `${KEY}oven_function_broil`, description: `${KEY}oven_function_broil_desc` },
  ConvectionBake: {
    name: `${KEY}oven_function_convection_bake`,
    description: `${KEY}oven_function_convection_bake_desc`,
    probe: true,
  },
  ConvectionRoast: {
    name: `${KEY}oven_function_convection_roast`,
    description: `${KEY}oven_function_convection_roast_desc`,
    probe: true,
  },
  BakedPotato: {
    name: `${KEY}healthy_cook_baked_potato`,
    description: `${KEY}healthy_cook_baked_potato_desc`,
  },
  SalmonSteak: {
    name: `${KEY}healthy_cook_salmon_steak`,
    description: `${KEY}healthy_cook_salmon_steak_desc`,
  },
  GrilledChicken: {
    name: `${KEY}healthy_cook_grilled_chicken`,
    description: `${KEY}healthy_cook_grilled_chicken_desc`,
  },
  WhiteFishFillet: {
    name: `${KEY}healthy_cook_white_fish_fillet`,
    description: `${KEY}healthy_cook_white_fish_fillet_desc`,
  },
  SlowCook: { name: `${KEY}easy_cook_slow_cook`, description: `${KEY}easy_cook_slow_cook_desc`, level: true },
  Dehydrate: { name: `${KEY}easy_cook_dehydrate`, description: `${KEY}easy_cook_dehydrate_desc` },
  BreadProof: { name: `${KEY}easy_cook_bread_proof`, description: `${KEY}easy_cook_bread_proof_desc` },
  KeepWarm: { name: `${KEY}keep_warm`, description: `${KEY}keep_warm_desc` },
  SelfClean: {
    name: `${KEY}cleaning_self_clean`,
    description: `${KEY}cleaning_self_clean_desc`,
    cleaning: true,
  },
  SteamClean: {
    name: `${KEY}cleaning_steam_clean`,
    description: `${KEY}cleaning_steam_clean_desc`,
    cleaning: true,
  },
});

/** The table's entry for a device mode word; none for a word it lacks or a value that is no text. */
export function rangeMode(mode: unknown): RangeMode | undefined {
  return typeof mode === 'string' && Object.hasOwn(RANGE_MODES, mode) ? RANGE_MODES[mode] : undefined;
}
