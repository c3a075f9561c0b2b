/**
 * The wall oven's recipe database: the upper cavity's modes by the codes its record lists (`Oven.supportedModes`),
 * in the three menus the panel reads, and its ten auto-cook dishes. The menus offer the modes for every
 * compartment, and a favourite keeps the code it was saved with. Temperatures reach 550 °F, as the cavity does.
 */
import { noProbe, ovenModes, ovenProgrammes, temps, withTopC, type OvenMode } from './rows.ts';
import { AUTO_COOK, OVEN_RECIPE, type RecipeSeed } from './tables.ts';
import {
  BAKE,
  BREAD_PROOF,
  BROIL,
  CONVECTION_BAKE,
  CONVECTION_BROIL,
  CONVECTION_ROAST,
  CONVECTION_SEAR,
  DESCALE,
  KEEP_WARM,
  SELF_CLEAN,
  STEAM_ROAST,
  drain,
  steamBake,
} from './us-modes.ts';

/**
 * This prefix reaches four texts of each dish, not just its name. No dish below sets `yieldKey` or
 * `ingredientKey`, so `ovenProgrammes` builds those keys from the name: `garlic_prime_rib` also
 * needs texts ending in `garlic_prime_rib_yield`, `garlic_prime_rib_main_ingredient` and
 * `garlic_prime_rib_desc_wire`. Renaming a dish therefore means renaming all four texts, while its
 * picture name is set separately.
 */
const DISH = 'WEBMOB_device_walloven_auto_cook_';
/**
 * The equipment texts are the range's, hence `range` and not `walloven` in the key.
 * `ovenProgrammes` copies the finished key into the third guide cell without adding anything, so
 * each dish must pass it whole. The range builds the same keys from its own prefix, and a renamed
 * equipment text has to change in both places.
 */
const EQUIP = 'WEBMOB_device_range_auto_cook_equip_';

/** The cavity's top in °C: 285, the last step of 5 below 550 °F. */
const menu = (name: string, firstId: number, modes: readonly OvenMode[]) =>
  ovenModes(name, firstId, modes.map(withTopC(285)));

/**
 * Ids run 1 to 7, 20 to 21 and 40 to 44 across the three menus, so a menu can grow only until it
 * meets the next one's first id. `menu` and `noProbe` copy the shared modes instead of changing
 * them, which leaves the pro range's rows alone. The cap touches only °C cells above 285: Bake's
 * top drops from 290, while its 175 °F minimum stays 80 °C and steam bake's 450 °F top stays 230
 * °C. Dishes with a `weight` get level type 'WEIGHT'; the others get 'NONE' and zeros.
 */
export const WALLOVEN: RecipeSeed = {
  folder: 'WALLOVEN',
  file: 'cindral_recipe_wo',
  tables: {
    recipe: {
      def: OVEN_RECIPE,
      rows: [
        ...menu('oven_function', 1, [
          BAKE,
          BROIL,
          CONVECTION_BAKE,
          CONVECTION_ROAST,
          CONVECTION_BROIL,
          CONVECTION_SEAR,
          {
            mode: 'PowerBake',
            name: 'WEBMOB_device_walloven_function_power_bake',
            description: 'WEBMOB_device_walloven_function_power_bake_desc',
            temps: temps(375, 175, 550),
            fastPreheat: true,
            noProbe: true,
          },
        ]),
        ...menu('healthy_cook', 20, [
          steamBake('WEBMOB_device_walloven_oven_function_steam_bake_desc'),
          STEAM_ROAST,
        ]),
        ...menu('easy_cook', 40, [
          noProbe(KEEP_WARM),
          BREAD_PROOF,
          SELF_CLEAN,
          // Descaling and draining run by the device's steps: no time to set.
          DESCALE,
          drain(null),
        ]),
      ],
    },
    auto_cook: {
      def: AUTO_COOK,
      rows: ovenProgrammes([
        {
          name: `${DISH}garlic_prime_rib`,
          category: 'meat',
          tray: 2,
          equipment: `${EQUIP}roasting_pan_and_rack`,
          image: 'garlic_prime_rib',
          minutes: 150,
          weight: [2700, 1800, 4500],
          probe: true,
        },
        {
          name: `${DISH}mustard_filet_mignon_steak`,
          category: 'meat',
          tray: 4,
          equipment: `${EQUIP}baking_pan`,
          image: 'mustard_filet_mignon_steak',
          minutes: 20,
        },
        {
          name: `${DISH}roasting_chicken_thighs`,
          category: 'poultry',
          tray: 3,
          equipment: `${EQUIP}baking_pan`,
          image: 'roasting_chicken_thighs',
          minutes: 45,
          weight: [1000, 500, 2000],
        },
        {
          name: `${DISH}roasting_honey_mustard_chicken_breast`,
          category: 'poultry',
          tray: 3,
          equipment: `${EQUIP}baking_pan`,
          image: 'roasting_honey_mustard_chicken_breast',
          minutes: 35,
          weight: [900, 450, 1800],
        },
        {
          name: `${DISH}grilled_shrimp_with_olive_oil_and_chopped_basil`,
          category: 'seafood',
          tray: 4,
          equipment: `${EQUIP}baking_pan`,
          image: 'grilled_shrimp_with_olive_oil_and_chopped_basil',
          minutes: 10,
        },
        {
          name: `${DISH}three_cheese_lasagna`,
          category: 'casserole',
          tray: 3,
          equipment: `${EQUIP}glass_baking_dish`,
          image: 'three_cheese_lasagna',
          minutes: 60,
        },
        {
          name: `${DISH}butter_milk_cornbread`,
          category: 'bread',
          tray: 3,
          equipment: `${EQUIP}baking_pan`,
          image: 'butter_milk_cornbread',
          minutes: 25,
        },
        {
          name: `${DISH}sweet_bread_pudding`,
          category: 'dessert',
          tray: 3,
          equipment: `${EQUIP}glass_baking_dish`,
          image: 'sweet_bread_pudding',
          minutes: 45,
        },
        {
          name: `${DISH}sweet_banana_nut_bread`,
          category: 'bread',
          tray: 3,
          equipment: `${EQUIP}2_loaf_pans`,
          image: 'sweet_banana_nut_bread',
          minutes: 55,
        },
        {
          name: `${DISH}fresh_chicago_pizza`,
          category: 'bread',
          tray: 2,
          equipment: `${EQUIP}2_deep_dish_pizza_pans`,
          image: 'fresh_chicago_pizza',
          minutes: 30,
        },
      ]),
    },
  },
};
