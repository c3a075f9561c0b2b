/** The combi oven's recipe database: the oven cavity's modes by menu and five auto-cook dishes. */
import { ovenModes, ovenProgrammes, temps, type OvenMode } from './rows.ts';
import { AUTO_COOK, OVEN_RECIPE, type RecipeSeed } from './tables.ts';

/**
 * Prefix of the equipment keys in the auto-cook rows: `glass_baking_dish` becomes
 * `WEBMOB_device_range_auto_cook_equip_glass_baking_dish`. The dish names do not use it; they
 * spell out their own key with `combi_auto_cook` in it, so a change here touches the equipment
 * column's values and nothing else.
 */
const EQUIP = 'WEBMOB_device_range_auto_cook_equip_';
/**
 * Prefix of the name keys that most cooking modes share. It reaches the descriptions as well,
 * because `mode` appends to the finished name: Bake gets `WEBMOB_device_range_oven_function_bake`
 * and the same key with `_desc`. Modes whose key has another stem, such as PowerBake, KeepWarm and
 * BreadProof, write the name in full and still get their description from it. In `mode` the
 * derived description stands before the spread, so an entry that brings its own would keep that
 * one.
 */
const FN = 'WEBMOB_device_range_oven_function_';

/** A cavity mode whose description is its name's key with "_desc". */
const mode = (m: OvenMode): OvenMode => ({ description: `${m.name}_desc`, ...m });

/**
 * In the number triples the default comes first, then the lowest and highest value: Broil starts
 * at 450 within 300 to 500, for 15 minutes within 1 to 90. A default may equal a limit, as
 * BreadProof's 100 does. ConvectionSear and SelfClean are plain objects, not passed through
 * `mode`, so they carry no derived description; wrapping them would add a key. SelfClean has zeros
 * for its temperatures and is set apart by `program`. Among the dishes just the chicken pot pies
 * give a weight, 900 within 600 to 1500; the others leave it out.
 */
export const COMBIOVEN: RecipeSeed = {
  folder: 'COMBIOVEN',
  file: 'cindral_recipe_co',
  tables: {
    recipe: {
      def: OVEN_RECIPE,
      // The oven cavity's modes, by the codes its record lists (`Oven.supportedModes`): the menus offer them for
      // the cavity and the flex cavity's halves, and a favourite keeps the code it was saved with.
      rows: [
        ...ovenModes('oven_function', 1, [
          mode({ mode: 'Bake', name: `${FN}bake`, temps: temps(350, 100, 450), time: [30, 1, 599] }),
          mode({
            mode: 'ConvectionBake',
            name: `${FN}convection_bake`,
            temps: temps(325, 100, 450),
            time: [45, 1, 599],
            fastPreheat: true,
          }),
          mode({
            mode: 'ConvectionRoast',
            name: `${FN}convection_roast`,
            temps: temps(375, 100, 450),
            time: [60, 1, 599],
          }),
          mode({
            mode: 'Broil',
            name: `${FN}broil`,
            temps: temps(450, 300, 500),
            time: [15, 1, 90],
            noProbe: true,
          }),
          mode({
            mode: 'ConvectionBroil',
            name: `${FN}convection_broil`,
            temps: temps(425, 300, 450),
            time: [20, 1, 90],
            noProbe: true,
          }),
          {
            mode: 'ConvectionSear',
            name: 'WEBMOB_device_combi_lux_conv_sear',
            temps: temps(400, 300, 450),
            time: [25, 1, 120],
            noProbe: true,
          },
          mode({
            mode: 'PowerBake',
            name: 'WEBMOB_device_walloven_function_power_bake',
            temps: temps(350, 100, 450),
            time: [30, 1, 599],
            noProbe: true,
          }),
        ]),
        ...ovenModes('healthy_cook', 20, [
          mode({
            mode: 'SteamBake',
            name: `${FN}steam_bake`,
            temps: temps(350, 100, 450),
            time: [35, 1, 599],
            vapour: true,
          }),
          mode({
            mode: 'SteamRoast',
            name: `${FN}steam_roast`,
            temps: temps(375, 100, 450),
            time: [50, 1, 599],
            vapour: true,
          }),
        ]),
        ...ovenModes('easy_cook', 40, [
          mode({
            mode: 'KeepWarm',
            name: 'WEBMOB_device_range_keep_warm',
            temps: temps(170, 150, 200),
            time: [60, 1, 180],
            noProbe: true,
          }),
          mode({
            mode: 'BreadProof',
            name: 'WEBMOB_device_range_easy_cook_bread_proof',
            temps: temps(100, 85, 100),
            time: [45, 1, 120],
            noProbe: true,
          }),
          // The cavity's own programmes: offered in the menu, never kept as a favourite.
          {
            mode: 'SelfClean',
            name: 'WEBMOB_device_range_cleaning_self_clean',
            temps: temps(0, 0, 0),
            time: [180, 120, 300],
            noProbe: true,
            program: true,
          },
        ]),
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
