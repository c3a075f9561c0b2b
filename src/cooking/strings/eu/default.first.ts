// Written by scripts/cooking-strings.ts from src/cooking/strings/euoven.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

/** The texts themselves, which the other blocks of the table build on. */
export const texts: Translation = {
  // Page title and start screen
  WEBMOB_common_device_velquor_oven: 'Velquor Oven',
  WEBMOB_common_orvel_cuisio_kitchen: 'Cuisio Kitchen',
  WEBMOB_common_dwellix: 'Dwellix',
  WEBMOB_common_device_control: 'Device Control',
  WEBMOB_common_loading: 'Loading…',
  WEBMOB_common_cancel_capital: 'CANCEL',

  // Buttons
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_send: 'Send',
  WEBMOB_common_apply: 'Apply',

  // Connection failure and remote control
  WEBMOB_common_connection_failure: 'Connection failure',
  WEBMOB_common_check_power_and_network:
    'Please check the power cord connection and the network connection status of the device.',
  WEBMOB_device_range_alarm_tillerway_on:
    'Turn on Tillerway on the oven to use all functions of the oven application.',

  // The cavity: ready and running
  WEBMOB_common_temperature: 'Temperature',
  WEBMOB_common_time: 'Time',
  OVENMOB_LCD_meat_probe: 'Meat probe',
  OVENMOB_LCD_preheating: 'Preheating',
  OVENMOB_LCD_slow_cook_target_temp: 'Target temperature',
  OVENMOB_LCD_cooking_in_progress: 'Cooking in progress',
  OVENMOB_LCD_cleaning_in_progress: 'Cleaning in progress…',
  OVENMOB_LCD_time_left: 'Time left',
  WEBMOB_device_oven_comm_set_time: 'Set Time',
  OVENMOB_LCD_ready_at: 'Ready at',

  // Options and the about row
  WEBMOB_device_oven_vapour_level: 'Vapour level',
  OVENMOB_LCD_low: 'Low',
  WEBMOB_device_oven_vapour_mid: 'Medium',
  OVENMOB_LCD_high: 'High',
  OVENMOB_LCD_crispy: 'Crisp',
  OVENMOB_LCD_fast_preheat: 'Fast preheat',
  WEBMOB_common_about_device: 'About Device',

  // Header titles: the modes and areas
  WEBMOB_common_device_oven: 'Oven',
  OVENMOB_LCD_conventional: 'Conventional',
  OVENMOB_LCD_convection: 'Convection',
  OVENMOB_LCD_eco_convection: 'Eco Convection',
  OVENMOB_LCD_large_grill: 'Large Grill',
  OVENMOB_LCD_eco_grill: 'Eco Grill',
  OVENMOB_LCD_fan_grill: 'Fan Grill',
  OVENMOB_LCD_bottom_heat_convection: 'Bottom Heat + Convection',
  OVENMOB_LCD_top_heat_convection: 'Top Heat + Convection',
  OVENMOB_LCD_bottom_heat: 'Bottom Heat',
  OVENMOB_LCD_intensive_cook: 'Intensive Cook',
  OVENMOB_LCD_pro_roasting: 'Pro Roasting',
  OVENMOB_LCD_keep_warm: 'Keep Warm',
  OVENMOB_LCD_plate_warm: 'Plate Warm',
  OVENMOB_LCD_defrost: 'Defrost',
  OVENMOB_LCD_prove_dough: 'Prove Dough',
  OVENMOB_LCD_pizza_cook: 'Pizza',
  OVENMOB_LCD_slow_cook: 'Slow Cook',
  OVENMOB_LCD_drying: 'Drying',
  OVENMOB_LCD_vapor_convection: 'Vapour + Convection',
  OVENMOB_LCD_vapor_top_heat_convection: 'Vapour + Top Heat + Convection',
  OVENMOB_LCD_vapor_bottom_heat_convection: 'Vapour + Bottom Heat + Convection',
  OVENMOB_LCD_pyrolytic: 'Pyrolytic Cleaning',
  OVENMOB_LCD_descale: 'Descale',
  OVENMOB_LCD_steam_cleaning: 'Steam Cleaning',

  // Mode descriptions (the recipe database's)
  OVENMOB_LCD_conventional_desc: 'Heat from top and bottom. For cakes, biscuits and casseroles on one level.',
  OVENMOB_LCD_convection_desc:
    'The fan spreads the heat evenly. For baking and roasting on up to three levels.',
};

/** The page's block: the rest of the texts is written into it, never into `texts`. */
const block: Translation = { ...texts };

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
