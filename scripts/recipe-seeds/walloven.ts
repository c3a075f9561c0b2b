/** The wall oven's recipe database: its oven functions, healthy and easy cook, six auto-cook dishes. */
import { ovenModes, ovenProgrammes, temps } from './rows.ts';
import { AUTO_COOK, OVEN_RECIPE, type RecipeSeed } from './tables.ts';
import {
  BAKE,
  BROIL,
  CONVECTION_BAKE,
  CONVECTION_ROAST,
  EASY_COOK,
  HEALTHY_COOK,
  KEEP_WARM,
} from './us-modes.ts';

const DISH = 'WEBMOB_device_walloven_auto_cook_';
const EQUIP = 'WEBMOB_device_range_auto_cook_equip_';

export const WALLOVEN: RecipeSeed = {
  folder: 'WALLOVEN',
  file: 'cindral_recipe_wo',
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
            mode: 'PowerBake',
            name: 'WEBMOB_device_walloven_function_power_bake',
            description: 'WEBMOB_device_walloven_function_power_bake_desc',
            temps: temps(375, 175, 550),
            fastPreheat: true,
          },
          KEEP_WARM,
        ]),
        ...ovenModes('healthy_cook', 20, HEALTHY_COOK),
        ...ovenModes('easy_cook', 40, EASY_COOK),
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
          name: `${DISH}sweet_banana_nut_bread`,
          category: 'bread',
          tray: 3,
          equipment: `${EQUIP}2_loaf_pans`,
          image: 'sweet_banana_nut_bread',
          minutes: 55,
        },
      ]),
    },
  },
};
