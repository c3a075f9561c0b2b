/** The pro range's recipe database: oven functions, its special and steam-cook tabs, five auto-cook dishes. */
import { ovenModes, ovenProgrammes, temps } from './rows.ts';
import { AUTO_COOK, OVEN_RECIPE, type RecipeSeed } from './tables.ts';
import { BAKE, BROIL, CONVECTION_BAKE, CONVECTION_ROAST, EASY_COOK, HEALTHY_COOK } from './us-modes.ts';

const DISH = 'WEBMOB_device_range_auto_cook_';
const EQUIP = `${DISH}equip_`;
const STEAM = { temps: temps(212, 100, 230), vapour: true, noProbe: true };

export const PRORANGE: RecipeSeed = {
  folder: 'PRORANGE',
  file: 'cindral_recipe_pr',
  tables: {
    recipe: {
      def: OVEN_RECIPE,
      rows: [
        ...ovenModes('oven_function', 1, [
          BAKE,
          BROIL,
          CONVECTION_BAKE,
          CONVECTION_ROAST,
          {
            mode: 'PureConvection',
            name: 'WEBMOB_device_lux_pure_conv',
            temps: temps(350, 175, 550),
            fastPreheat: true,
          },
          {
            mode: 'Proof',
            name: 'WEBMOB_device_lux_proof',
            temps: temps(100, 85, 110),
            time: [45, 1, 180],
            noProbe: true,
          },
        ]),
        ...ovenModes('special_function', 20, [
          {
            mode: 'BroilSearing',
            name: 'WEBMOB_device_combi_lux_broil_searing',
            temps: temps(550, 450, 550),
            noProbe: true,
          },
          {
            mode: 'StoneCooking',
            name: 'WEBMOB_device_combi_lux_stone_cooking',
            temps: temps(500, 400, 550),
            crisp: true,
          },
          {
            mode: 'FourPartPureConvection',
            name: 'WEBMOB_device_combi_lux_4_part_pure_conv',
            temps: temps(350, 175, 550),
          },
        ]),
        ...ovenModes('special_steam_cook', 30, [
          { mode: 'RealSteamCook', name: 'WEBMOB_device_lux_real_steam_cook', ...STEAM, time: [20, 1, 120] },
          {
            mode: 'GentleSteam',
            name: 'WEBMOB_device_lux_gentle_steam',
            ...STEAM,
            temps: temps(175, 120, 200),
            time: [25, 1, 120],
          },
          {
            mode: 'AutoReheat',
            name: 'WEBMOB_device_lux_auto_reheat',
            ...STEAM,
            time: [12, 1, 60],
            program: true,
          },
          {
            mode: 'SteamBroccoli',
            name: 'WEBMOB_device_prorange_lux_Broccoli_Florets',
            ...STEAM,
            time: [8, 1, 30],
            program: true,
          },
          {
            mode: 'SteamSalmon',
            name: 'WEBMOB_device_prorange_lux_Salmon_Filet',
            ...STEAM,
            time: [14, 1, 30],
            program: true,
          },
          {
            mode: 'SteamBasmati',
            name: 'WEBMOB_device_prorange_lux_Basmati_Rice',
            ...STEAM,
            time: [25, 1, 60],
            program: true,
          },
        ]),
        ...ovenModes('healthy_cook', 50, HEALTHY_COOK),
        ...ovenModes('easy_cook', 70, EASY_COOK),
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
          tray: 3,
          equipment: `${EQUIP}baking_pan`,
          image: 'roasting_chicken_thighs',
          minutes: 45,
          weight: [1000, 500, 2000],
        },
        {
          name: `${DISH}roast_beef`,
          yieldKey: `${DISH}roasting_beef_yield`,
          ingredientKey: `${DISH}roasting_beef_main_ingredient`,
          category: 'meat',
          tray: 2,
          equipment: `${EQUIP}roasting_pan_and_rack`,
          image: 'roasting_beef',
          minutes: 90,
          weight: [1800, 1000, 3600],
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
