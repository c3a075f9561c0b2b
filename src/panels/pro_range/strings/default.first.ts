// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

/** The texts themselves, which the other blocks of the table build on. */
export const texts: Translation = {
  // Common words and buttons, about and self-check
  WEBMOB_common_device_oven: 'Oven',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_min: 'min',
  WEBMOB_common_loading: 'Loading...',
  WEBMOB_common_device_control: 'Device Control',
  WEBMOB_common_check_power_and_network_TL:
    'Please check the network connection and power status of the device.<br>Then Press back button and try again.',

  // Oven vocabulary: menus, modes, auto cook, settings, alerts, running and cleaning
  WEBMOB_device_range_easy_cook_bread_proof: 'Bread Proof',
  WEBMOB_device_range_oven_function_bake: 'Bake',
  WEBMOB_device_range_oven_function_broil: 'Broil',
  WEBMOB_device_range_oven_function_convection_bake: 'Convection Bake',
  WEBMOB_device_range_oven_function_convection_roast: 'Convection Roast',
  WEBMOB_device_range_oven_function_steam_bake: 'Steam Bake',
  WEBMOB_device_range_oven_function_steam_roast: 'Steam Roast',
  WEBMOB_device_range_oven_function_descale: 'Descale',
  WEBMOB_device_range_oven_function_convection_broil: 'Convection Broil',
  WEBMOB_device_range_alarm_connection_failure_title: 'Connection failure',
  WEBMOB_device_range_alarm_tillerway_on:
    'Turn on Tillerway on the oven to use all functions of the oven application.',
  WEBMOB_device_range_alarm_finish_preheating: 'Preheating is finished.',
  WEBMOB_device_range_comm_hr: 'hr',
  WEBMOB_device_range_cooking_in_progress: 'Cooking in progress…',
  WEBMOB_device_range_cooking_preheating: 'Preheating…',
  WEBMOB_device_range_cleaning_self_clean: 'Self Clean',
  WEBMOB_device_range_keep_warm: 'Keep Warm',
  WEBMOB_device_range_warming_in_progress: 'Warming in progress…',
  WEBMOB_device_range_cuisine_ready: 'Your cuisine is<br>ready in a minute…',
  WEBMOB_device_range_delay_in_progress: 'Delay start mode is in progress…',

  // Pro range: steam, the range top's guide and the premium programmes' descriptions
  WEBMOB_device_range_steam_reheat: 'Steam Reheat',

  // Oven vocabulary: menus, modes, auto cook, settings, alerts, running and cleaning
  WEBMOB_device_range_low: 'Low',
  WEBMOB_device_range_high: 'High',

  // Compartments, favourites, remote control, popups, wall-oven programmes and descaling
  WEBMOB_device_walloven_tillerway_popup:
    'Tillerway option is off.<br>Now only monitoring and cancel function is available. For device control, please press Tillerway button from the oven.',
  WEBMOB_device_walloven_main_upper: 'Upper Oven',
  WEBMOB_device_walloven_main_lower: 'Lower Oven',
  WEBMOB_device_walloven_main_flexupper: 'Upper',
  WEBMOB_device_walloven_main_flexlower: 'Lower',
  WEBMOB_device_walloven_title_upper: 'Upper Oven',
  WEBMOB_device_walloven_title_lower: 'Lower Oven',
  WEBMOB_device_walloven_title_flexupper: 'Upper Oven',
  WEBMOB_device_walloven_title_flexlower: 'Lower Oven',
  WEBMOB_device_walloven_disconnection_popup:
    'Unable to control the device. Please turn on the Tillerway option from the oven',
  WEBMOB_device_walloven_function_power_bake: 'Power Bake',
  WEBMOB_device_walloven_stand_by: 'Standby',
  WEBMOB_device_walloven_drain: 'Drain',

  // Placement popups, no preheat and the premium brand's remote-control texts
  WEBMOB_device_walloven_draining: 'Draining…',

  // Hybrid cleaning and descaling steps
  WEBMOB_device_Walloven_descale_in_progress: 'Descaling in progress…',

  // Combi dishes, guides, popups and premium programmes
  WEBMOB_device_combi_lux_4_part_pure_conv: '4-Part Pure Convection',
  WEBMOB_device_combi_lux_pure_conv_sear: 'Pure Convection Sear',
  WEBMOB_device_combi_lux_fine_steam: 'Fine Steam',
  WEBMOB_device_combi_lux_moist_steam: 'Moist Steam',
  WEBMOB_device_combi_lux_conv_sear: 'Convection Sear',
  WEBMOB_device_combi_lux_stone_bake_mode: 'Stone Bake',
  WEBMOB_device_combi_firstuse_guide5_network_status:
    'The network connection can affect how fast the panel responds',
  WEBMOB_device_combi_paused: 'Paused',
  WEBMOB_device_combi_ready_popup_ready_in_1min: 'Your food will be ready in 1 minute.',
  WEBMOB_device_combi_temp_probe_toast_temp_probe_inserted_set_target:
    'Temp Probe is inserted. Set the target temperature.',

  // Premium variant: range top, steam modes and cleaning steps
  WEBMOB_device_lux_left_oven: 'Left Oven',
  WEBMOB_device_lux_right_oven: 'Right Oven',
  WEBMOB_device_lux_auto_steam_cook: 'Auto Steam Cook',

  // Texts of the oven's own display
  OVENMOB_LCD_cleaning_in_progress: 'Cleaning in progress…',

  // Last minute
  CONMOB_less_than_1min_left: 'Less than 1 min left',
};

/** The page's block: the rest of the texts is written into it, never into `texts`. */
const block: Translation = { ...texts };

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
