// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

/** The texts themselves, which the other blocks of the table build on. */
export const texts: Translation = {
  // Common words, about and self-check
  WEBMOB_common_device_oven: 'Oven',
  WEBMOB_common_device_oven_CL: 'OVEN',
  WEBMOB_common_device_cooktop_CL: 'COOKTOP',
  WEBMOB_common_device_range: 'Range',
  WEBMOB_common_device_cooktop: 'Cooktop',
  WEBMOB_common_dwellix: 'Dwellix',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_min: 'min',
  WEBMOB_common_settings: 'Settings',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_loading: 'Loading…',
  WEBMOB_common_device_control: 'Device Control',
  WEBMOB_common_temperature: 'Temperature',
  WEBMOB_common_check_power_and_network:
    'Please check the power cord connection and the network connection status of the device.',
  WEBMOB_common_check_power_and_network_TL:
    'Please check the network connection and power status of the device.<br>Then Press back button and try again.',
  WEBMOB_common_about_device: 'About Device',

  // Menu categories and their descriptions
  WEBMOB_device_range_keep_warm: 'Keep Warm',
  WEBMOB_device_range_keep_warm_desc: 'Keep Warm with Hold',

  // Common range words
  WEBMOB_device_range_comm_finish_snooze_min: '+5MIN',
  WEBMOB_device_range_comm_send_to_oven_CL: 'SEND TO OVEN',
  WEBMOB_device_range_comm_high_CL: 'HIGH',
  WEBMOB_device_range_comm_low_CL: 'LOW',
  WEBMOB_device_range_comm_hr: 'hr',
  WEBMOB_device_oven_comm_set_time: 'Set Time',

  // Running texts
  WEBMOB_device_range_cooking_ready_at: 'Ready at',
  WEBMOB_device_range_cooking_time_left: 'Time left',
  WEBMOB_device_range_cooking_canceled: 'Cooking canceled',
  WEBMOB_device_range_cooking_in_progress: 'Cooking in progress…',
  WEBMOB_device_range_cooking_preheating: 'Preheating…',
  WEBMOB_device_range_warming_in_progress: 'Warming in progress…',
  WEBMOB_device_range_cuisine_ready: 'Your cuisine is<br>ready in a minute…',
  WEBMOB_device_range_delay_in_progress: 'Delay start mode is in progress…',

  // Oven functions
  WEBMOB_device_range_oven_function_bake: 'Bake',
  WEBMOB_device_range_oven_function_broil: 'Broil',
  WEBMOB_device_range_oven_function_convection_bake: 'Convection Bake',
  WEBMOB_device_range_oven_function_convection_roast: 'Convection Roast',
  WEBMOB_device_range_oven_function_bake_desc: 'Thermal heat baking',
  WEBMOB_device_range_oven_function_broil_desc: 'Direct heat cooking',
  WEBMOB_device_range_oven_function_convection_bake_desc: 'Faster, more even baking',
  WEBMOB_device_range_oven_function_convection_roast_desc: 'Faster, more even roasting',

  // Healthy cook
  WEBMOB_device_range_healthy_cook_baked_potato: 'Baked potato',
  WEBMOB_device_range_healthy_cook_salmon_steak: 'Salmon steak',
  WEBMOB_device_range_healthy_cook_grilled_chicken: 'Grilled chicken',
  WEBMOB_device_range_healthy_cook_white_fish_fillet: 'White fish fillet',
  WEBMOB_device_range_healthy_cook_dehydrate: 'Dehydrate',
  WEBMOB_device_range_healthy_cook_bread_proof: 'Bread Proof',
  WEBMOB_device_range_healthy_cook_baked_potato_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_healthy_cook_salmon_steak_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_healthy_cook_grilled_chicken_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_healthy_cook_white_fish_fillet_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_healthy_cook_dehydrate_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_healthy_cook_bread_proof_desc: 'Pre-programmed temperature',

  // Easy cook
  WEBMOB_device_range_easy_cook_slow_cook: 'Slow cook',
  WEBMOB_device_range_easy_cook_dehydrate: 'Dehydrate',
  WEBMOB_device_range_easy_cook_bread_proof: 'Bread Proof',
  WEBMOB_device_range_easy_cook_slow_cook_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_easy_cook_dehydrate_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_easy_cook_bread_proof_desc: 'Pre-programmed temperature',

  // Auto cook
  WEBMOB_device_range_auto_cook_roast_chicken: 'Roasting chicken thighs',
  WEBMOB_device_range_auto_cook_roast_beef: 'Roasting beef',
  WEBMOB_device_range_auto_cook_banana_nut_bread: 'Banana nut bread',
  WEBMOB_device_range_auto_cook_lasagna: 'Lasagna',
  WEBMOB_device_range_auto_cook_chicago_pizza: 'Chicago pizza',

  // Alarms
  WEBMOB_device_range_alarm_connection_failure_title: 'Connection failure',
  WEBMOB_device_range_alarm_tillerway_on:
    'Turn on Tillerway on the range to use all functions of the range application.',
  WEBMOB_device_range_alarm_child_lock: 'Child Lock is turned on. Oven will not operate.',
  WEBMOB_device_range_alarm_finish_snooze: 'Your cooking will be finished 3 minutes later. Add 5 minutes?',
  WEBMOB_device_range_alarm_finish_preheating: 'Preheating was finished',

  // Ready notices
  WEBMOB_device_range_ready_temp_probe_inserted: 'Temp Probe is inserted.',
  WEBMOB_device_range_ready_temp_probe_removed: 'Temp Probe removed.',

  // Cleaning
  WEBMOB_device_range_cleaning_self_clean: 'Self Clean',
  WEBMOB_device_range_cleaning_self_clean_desc: 'Oven cleaning',
  WEBMOB_device_range_cleaning_steam_clean: 'Steam Clean',
  WEBMOB_device_range_cleaning_steam_clean_desc: 'Oven cleaning',
  WEBMOB_device_range_cleaning_canceled: 'Cleaning canceled',
  WEBMOB_device_range_cleaning_completed: 'Cleaning was finished',

  // Keys of the older oven vocabulary
  OVENMOB_LCD_CookingFinishAlarm: 'Cooking was finished',
  OVENMOB_LCD_cleaning_in_progress: 'Cleaning in progress…',
};

/** The page's block: the rest of the texts is written into it, never into `texts`. */
const block: Translation = { ...texts };

/**
 * This object is a shallow copy of `texts`, and the two must stay separate. A block in another
 * language spreads `texts`; if the later texts were written there, they would leak into that
 * block's first part. Until the rest has been written in, a key such as `WEBMOB_common_save` is
 * absent here, so a screen that needs it has to wait for `rest`. That is a function and not a
 * promise, so importing this module does not start the second download; calling it does. A
 * repeated call yields the same module, since a module is evaluated once.
 */
export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
