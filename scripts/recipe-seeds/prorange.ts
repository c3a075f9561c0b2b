/**
 * The pro range's recipe database: the main oven's modes by the codes its record lists (`Oven.supportedModes`), in
 * the three menus every oven page reads and the two the pro range adds (its special functions and its special
 * steam modes, `special_function` and `special_steam_cook`), and its five auto-cook dishes. The menus offer the
 * modes for every oven of the range, and a favourite keeps the code it was saved with. Temperatures reach 550 °F,
 * as the ovens do.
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

const DISH = 'WEBMOB_device_range_auto_cook_';
const EQUIP = `${DISH}equip_`;
const FN = 'WEBMOB_device_range_oven_function_';
const LUX = 'WEBMOB_device_combi_lux_';

/** The ovens' top in °C: 285, the last step of 5 below 550 °F. */
const menu = (name: string, firstId: number, modes: readonly OvenMode[]) =>
  ovenModes(name, firstId, modes.map(withTopC(285)));

export const PRORANGE: RecipeSeed = {
  folder: 'PRORANGE',
  file: 'cindral_recipe_pr',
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
        ]),
        ...menu('healthy_cook', 20, [steamBake(`${FN}steam_bake_desc`), STEAM_ROAST]),
        ...menu('easy_cook', 40, [
          noProbe(KEEP_WARM),
          BREAD_PROOF,
          SELF_CLEAN,
          // Descaling and draining run by the device's steps: no time to set.
          DESCALE,
          drain('WEBMOB_device_walloven_draining_desc'),
        ]),
        ...menu('special_function', 60, [
          {
            mode: 'FourPartPureConvection',
            name: `${LUX}4_part_pure_conv`,
            description: `${LUX}4_part_pure_conv_desc`,
            temps: temps(350, 175, 550),
            fastPreheat: true,
          },
          {
            mode: 'PureConvectionSear',
            name: `${LUX}pure_conv_sear`,
            description: `${LUX}pure_conv_sear_desc`,
            temps: temps(450, 350, 550),
            time: [25, 1, 120],
            noProbe: true,
          },
          {
            mode: 'StoneBake',
            name: `${LUX}stone_bake_mode`,
            description: `${LUX}stone_bake_mode_desc`,
            temps: temps(500, 400, 550),
            time: [15, 1, 60],
            noProbe: true,
            crisp: true,
          },
        ]),
        ...menu('special_steam_cook', 80, [
          {
            mode: 'FineSteam',
            name: `${LUX}fine_steam`,
            description: `${LUX}fine_steam_desc`,
            temps: temps(210, 100, 230),
            time: [20, 1, 120],
            noProbe: true,
            vapour: true,
          },
          {
            mode: 'MoistSteam',
            name: `${LUX}moist_steam`,
            temps: temps(350, 210, 450),
            time: [30, 1, 180],
            noProbe: true,
            vapour: true,
          },
          {
            // The oven leads the dish through its steam steps: offered, never kept as a favourite.
            mode: 'GuidedSteamMode',
            name: 'WEBMOB_device_lux_auto_steam_cook',
            description: 'WEBMOB_device_range_steam_desc',
            temps: temps(210, 100, 230),
            time: [25, 1, 60],
            noProbe: true,
            vapour: true,
            program: true,
          },
          {
            mode: 'RecoveryHeat',
            name: 'WEBMOB_device_range_steam_reheat',
            temps: temps(300, 210, 350),
            time: [12, 1, 60],
            noProbe: true,
            vapour: true,
          },
        ]),
      ],
    },
    auto_cook: {
      def: AUTO_COOK,
      rows: ovenProgrammes([
        {
          name: `${DISH}roast_chicken`,
          yieldKey: `${DISH}roasting_chicken_yield`,
          ingredientKey: `${DISH}roasting_chicken_main_ingredient`,
          category: 'poultry',
          tray: 2,
          equipment: `${EQUIP}baking_pan`,
          image: 'roast_chicken',
          minutes: 75,
          weight: [1800, 1000, 3000],
          probe: true,
        },
        {
          name: `${DISH}roast_beef`,
          yieldKey: `${DISH}roasting_beef_yield`,
          ingredientKey: `${DISH}roasting_beef_main_ingredient`,
          category: 'meat',
          tray: 2,
          equipment: `${EQUIP}roasting_pan_and_rack`,
          image: 'roast_beef',
          minutes: 90,
          weight: [1400, 900, 3600],
          probe: true,
        },
        {
          name: `${DISH}banana_nut_bread`,
          category: 'bread',
          tray: 3,
          equipment: `${EQUIP}2_loaf_pans`,
          image: 'banana_nut_bread',
          minutes: 55,
        },
        {
          name: `${DISH}lasagna`,
          category: 'casserole',
          tray: 3,
          equipment: `${EQUIP}glass_baking_dish`,
          image: 'lasagna',
          minutes: 60,
        },
        {
          name: `${DISH}chicago_pizza`,
          category: 'bread',
          tray: 3,
          equipment: `${EQUIP}2_deep_dish_pizza_pans`,
          image: 'chicago_pizza',
          minutes: 35,
        },
      ]),
    },
  },
};
