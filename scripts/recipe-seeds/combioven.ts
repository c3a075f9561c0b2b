/** The combi oven's recipe database: microwave and oven modes, sensor programmes and five auto-cook dishes. */
import { ovenModes, ovenProgrammes, temps, type OvenMode } from './rows.ts';
import { AUTO_COOK, OVEN_RECIPE, type RecipeSeed } from './tables.ts';

const NO_TEMP = temps(0, 0, 0);
const EQUIP = 'WEBMOB_device_range_auto_cook_equip_';

/** Microwave sensor programmes, each a mode code, name key and minutes: no temperature, probe or favourite. */
const sensorProgrammes = (
  description: string,
  list: readonly (readonly [string, string, number])[],
): OvenMode[] =>
  list.map(([mode, name, minutes]) => ({
    mode,
    name,
    description,
    temps: NO_TEMP,
    time: [minutes, 1, 30],
    noProbe: true,
    program: true,
  }));

export const COMBIOVEN: RecipeSeed = {
  folder: 'COMBIOVEN',
  file: 'cindral_recipe_co',
  tables: {
    recipe: {
      def: OVEN_RECIPE,
      rows: [
        ...ovenModes('oven_function', 1, [
          {
            mode: 'Microwave',
            name: 'WEBMOB_device_combi_micowave',
            temps: NO_TEMP,
            time: [5, 1, 99],
            noProbe: true,
          },
          {
            mode: 'Convection',
            name: 'WEBMOB_device_combi_convection',
            description: 'WEBMOB_device_range_oven_function_convection_bake_desc',
            temps: temps(350, 100, 450),
            time: [30, 1, 599],
            fastPreheat: true,
          },
          {
            mode: 'Broil',
            name: 'WEBMOB_device_combi_broil',
            description: 'WEBMOB_device_range_oven_function_broil_desc',
            temps: temps(450, 300, 500),
            time: [15, 1, 90],
            noProbe: true,
          },
          {
            mode: 'ConvectionCombi',
            name: 'WEBMOB_device_combi_convectioncombi',
            temps: temps(375, 100, 450),
            time: [20, 1, 99],
            noProbe: true,
          },
          {
            mode: 'BroilCombi',
            name: 'WEBMOB_device_combi_broilcombi',
            temps: temps(425, 300, 500),
            time: [12, 1, 99],
            noProbe: true,
          },
        ]),
        ...ovenModes(
          'healthy_cook',
          20,
          sensorProgrammes('WEBMOB_device_range_healthy_cook_desc', [
            ['FreshVegetables', 'WEBMOB_device_combi_fresh_vegetables', 6],
            ['BroccoliFlorets', 'WEBMOB_device_combi_broccoli_florets', 5],
            ['Carrots', 'WEBMOB_device_combi_carrots', 7],
            ['GreenBeans', 'WEBMOB_device_combi_greenbeans', 6],
            ['ChickenBreast', 'WEBMOB_device_combi_chicken_breast', 14],
            ['WhiteFishFillet', 'WEBMOB_device_combi_whitefishfillet', 9],
          ]),
        ),
        ...ovenModes(
          'easy_cook',
          40,
          sensorProgrammes('WEBMOB_device_range_easy_cook_desc', [
            ['FrozenPizza6', 'WEBMOB_device_combi_frozenpizza_6inch', 8],
            ['FrozenOvenChips', 'WEBMOB_device_combi_frozen_ovenchips', 18],
            ['BakedPotato', 'WEBMOB_device_combi_bakedpotato', 12],
            ['Bacon', 'WEBMOB_device_combi_bacon', 6],
            ['Popcorn', 'WEBMOB_device_combi_popcorn', 3],
          ]),
        ),
      ],
    },
    auto_cook: {
      def: AUTO_COOK,
      rows: ovenProgrammes([
        {
          name: 'WEBMOB_device_combi_auto_cook_apple_brioche_charlotte',
          category: 'dessert',
          tray: 2,
          equipment: `${EQUIP}glass_baking_dish`,
          image: 'apple_brioche_charlotte',
          minutes: 45,
        },
        {
          name: 'WEBMOB_device_combi_auto_cook_texas_chocolate_sheet_cake',
          category: 'dessert',
          tray: 2,
          equipment: `${EQUIP}baking_pan`,
          image: 'texas_chocolate_sheet_cake',
          minutes: 25,
        },
        {
          name: 'WEBMOB_device_combi_auto_cook_bacon_cheese_buns',
          category: 'bread',
          tray: 2,
          equipment: `${EQUIP}baking_pan`,
          image: 'bacon_cheese_buns',
          minutes: 20,
        },
        {
          name: 'WEBMOB_device_combi_auto_cook_black_bean_and_beef_tacos',
          category: 'main',
          tray: 1,
          equipment: `${EQUIP}glass_baking_dish`,
          image: 'black_bean_and_beef_tacos',
          minutes: 18,
        },
        {
          name: 'WEBMOB_device_combi_auto_cook_chicken_pot_pies',
          category: 'main',
          tray: 1,
          equipment: `${EQUIP}baking_pan`,
          image: 'chicken_pot_pies',
          minutes: 35,
          weight: [900, 600, 1500],
        },
      ]),
    },
  },
};
