/** The modes that the wall oven and the pro range name by the range's shared keys. */
import { ovenProgramme, temps, type OvenMode } from './rows.ts';

const KEY = 'WEBMOB_device_range_';

export const BAKE: OvenMode = {
  mode: 'Bake',
  name: `${KEY}oven_function_bake`,
  description: `${KEY}oven_function_bake_desc`,
  temps: temps(350, 175, 550),
  fastPreheat: true,
};
export const BROIL: OvenMode = {
  mode: 'Broil',
  name: `${KEY}oven_function_broil`,
  description: `${KEY}oven_function_broil_desc`,
  temps: temps(500, 400, 550),
  time: [15, 1, 90],
  noProbe: true,
};
export const CONVECTION_BAKE: OvenMode = {
  mode: 'ConvectionBake',
  name: `${KEY}oven_function_convection_bake`,
  description: `${KEY}oven_function_convection_bake_desc`,
  temps: temps(325, 175, 550),
  fastPreheat: true,
};
export const CONVECTION_ROAST: OvenMode = {
  mode: 'ConvectionRoast',
  name: `${KEY}oven_function_convection_roast`,
  description: `${KEY}oven_function_convection_roast_desc`,
  temps: temps(375, 175, 550),
};
export const KEEP_WARM: OvenMode = {
  mode: 'KeepWarm',
  name: `${KEY}keep_warm`,
  description: `${KEY}keep_warm_desc`,
  temps: temps(170, 145, 210),
  time: [60, 1, 180],
};

/** Healthy-cook modes: set temperatures for one kind of dish, no probe. */
export const HEALTHY_COOK: readonly OvenMode[] = (
  [
    ['BakedPotato', 'baked_potato', 400, 60],
    ['SalmonSteak', 'salmon_steak', 400, 15],
    ['GrilledChicken', 'grilled_chicken', 425, 35],
    ['WhiteFishFillet', 'white_fish_fillet', 375, 15],
  ] as const
).map(([mode, stem, f, minutes]) => ({
  mode,
  name: `${KEY}healthy_cook_${stem}`,
  description: `${KEY}healthy_cook_${stem}_desc`,
  temps: temps(f, 300, 450),
  time: [minutes, 1, 180],
  noProbe: true,
}));

/** Easy-cook modes: long, low programmes. */
export const EASY_COOK: readonly OvenMode[] = [
  { mode: 'SlowCook', stem: 'slow_cook', temps: temps(0, 0, 0), minutes: 240 },
  { mode: 'Dehydrate', stem: 'dehydrate', temps: temps(140, 100, 225), minutes: 360 },
  { mode: 'BreadProof', stem: 'bread_proof', temps: temps(100, 85, 110), minutes: 60 },
].map(({ mode, stem, temps: t, minutes }) => ({
  mode,
  name: `${KEY}easy_cook_${stem}`,
  description: `${KEY}easy_cook_${stem}_desc`,
  temps: t,
  time: [minutes, 1, 599],
  noProbe: true,
}));

/** Bread proof alone, for a page whose menu has it without the other easy-cook modes. */
export const BREAD_PROOF: OvenMode = EASY_COOK.find((m) => m.mode === 'BreadProof')!;

// The 550 °F ovens' own rows (the wall oven and the pro range), and their steam, cleaning and water rows.
const FN = `${KEY}oven_function_`;

export const CONVECTION_BROIL: OvenMode = {
  mode: 'ConvectionBroil',
  name: `${FN}convection_broil`,
  description: `${FN}convection_broil_desc`,
  temps: temps(450, 300, 550),
  time: [20, 1, 90],
  noProbe: true,
};

export const CONVECTION_SEAR: OvenMode = {
  mode: 'ConvectionSear',
  name: 'WEBMOB_device_combi_lux_conv_sear',
  temps: temps(425, 350, 550),
  time: [25, 1, 120],
  noProbe: true,
};

/** Steam bake, with the page's own description. */
export const steamBake = (description: string): OvenMode => ({
  mode: 'SteamBake',
  name: `${FN}steam_bake`,
  description,
  temps: temps(350, 175, 450),
  time: [35, 1, 599],
  vapour: true,
});

export const STEAM_ROAST: OvenMode = {
  mode: 'SteamRoast',
  name: `${FN}steam_roast`,
  description: `${FN}steam_roast_desc`,
  temps: temps(375, 175, 450),
  time: [50, 1, 599],
  vapour: true,
};

/** Self clean, descaling and draining: the oven's own programmes (descaling and draining run by its steps). */
export const SELF_CLEAN = ovenProgramme(
  'SelfClean',
  `${KEY}cleaning_self_clean`,
  `${KEY}cleaning_self_clean_desc`,
  [180, 120, 300],
);
export const DESCALE = ovenProgramme('Descale', `${FN}descale`, `${FN}descale_desc`, [0, 0, 0]);
export const drain = (description: string | null): OvenMode =>
  ovenProgramme('Drain', 'WEBMOB_device_walloven_drain', description, [0, 0, 0]);
