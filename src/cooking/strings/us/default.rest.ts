// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

/**
 * No key here may also stand in the first part: written into the page's block, it would replace
 * the text already there. The group headings occur in both parts because each group is divided by
 * whether the home screen needs the key, so a new text for the home belongs in the other module.
 * Line-break tags and character entities are part of the texts and only come out right when
 * rendered as HTML. The range messages carry numbered marks, one in
 * `WEBMOB_device_range_alarm_maximum_temp` and two in
 * `WEBMOB_device_range_ready_adjust_temp_range`; a translation has to keep the same ones.
 */
const block: Translation = {
  // Common words, about and self-check
  WEBMOB_common_save: 'Save',
  WEBMOB_common_delete: 'Delete',
  WEBMOB_common_time: 'Time',
  WEBMOB_common_previous: 'Previous',
  WEBMOB_common_next: 'Next',
  WEBMOB_common_apply: 'Apply',
  WEBMOB_common_rename: 'Rename',
  WEBMOB_common_service_call: 'Service call',
  WEBMOB_common_connect_service_call: 'Call this service center number.',
  WEBMOB_common_press_back_button_TL: 'Then Press back button and try again.',
  WEBMOB_common_version_info: 'Version Info',
  WEBMOB_common_tutorial: 'Tutorial',
  WEBMOB_common_manual: 'Manual',
  WEBMOB_common_help_desk: 'Help Desk',
  WEBMOB_common_self_diagnosis: 'Self Check',
  WEBMOB_common_self_diagnosis_start_now: 'Start Now',
  WEBMOB_common_self_diagnosis_check_again: 'Check Again',
  WEBMOB_common_self_diagnosis_main_guide_msg:
    'Are you worried if the home appliance that is expected to operate for long just breaks down?<br>From now on, you don’t need to contact the service personnel or look up the user manual each time you encounter a problem.<br>The dwellix electronics performs self-diagnosis to find out the cause of trouble, and informs you how to take a counter action on your smart phone.<br>How about checking it now?',
  WEBMOB_common_self_diagnosis_no_error_range_msg: 'No error detected. Range is working normally.',

  // Menu categories and their descriptions
  WEBMOB_device_range_oven_function: 'Oven function',
  WEBMOB_device_range_my_cooking: 'My cooking',
  WEBMOB_device_range_healthy_cook: 'Healthy Cook',
  WEBMOB_device_range_easy_cook: 'Easy Cook',
  WEBMOB_device_range_auto_cook: 'Auto Cook',
  WEBMOB_device_range_healthy_cook_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_easy_cook_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_auto_cook_desc: 'Pre-programmed temperature and timing',

  // Common range words
  WEBMOB_device_range_comm_temp_probe: 'Temp Probe',
  WEBMOB_device_range_comm_start_CL: 'START',
  WEBMOB_device_range_comm_on: 'On',
  WEBMOB_device_range_comm_error: 'Error',
  WEBMOB_device_range_comm_on_CL: 'ON',

  // Running texts
  WEBMOB_device_range_cooking_finish_message: 'The timer is done.<br>Please check the oven.',
  WEBMOB_device_range_cooking_cancel: 'Cancel cooking now?',

  // My cooking
  WEBMOB_device_range_mycooking_add_mycooking: 'Add My cooking',
  WEBMOB_device_range_mycooking_edit_mycooking: 'Edit My cooking',
  WEBMOB_device_range_mycooking_save_failed: 'My cooking could not be saved: the phone did not keep it.',
  WEBMOB_device_range_mycooking_delete_failed:
    'My cooking could not be deleted: the phone did not keep the change.',

  // Auto cook
  WEBMOB_device_range_auto_cook_comm_yield: 'Yield',
  WEBMOB_device_range_auto_cook_comm_cooking_time: 'Cooking Time',
  WEBMOB_device_range_auto_cook_comm_crust: 'Crust',
  WEBMOB_device_range_auto_cook_comm_sauce: 'Sauce',
  WEBMOB_device_range_auto_cook_comm_topping: 'Topping',
  WEBMOB_device_range_auto_cook_comm_cooking_tip: 'Cooking Tip',
  WEBMOB_device_range_auto_cook_comm_main_ingredients: 'Main Ingredients',
  WEBMOB_device_range_auto_cook_comm_equipment: 'Equipment',
  WEBMOB_device_range_auto_cook_roast_chicken_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_roast_beef_desc_wire: 'Use the wire rack on the 2nd level',
  WEBMOB_device_range_auto_cook_banana_nut_bread_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_lasagna_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_chicago_pizza_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_roasting_chicken_yield: 'serve 4',
  WEBMOB_device_range_auto_cook_roasting_chicken_main_ingredient: '8 chicken thighs (about 2 lb)',
  WEBMOB_device_range_auto_cook_roasting_beef_yield: 'serve 4',
  WEBMOB_device_range_auto_cook_roasting_beef_main_ingredient: 'Beef rump roast 3 lb',
  WEBMOB_device_range_auto_cook_banana_nut_bread_yield: 'serve 4',
  WEBMOB_device_range_auto_cook_banana_nut_bread_main_ingredient: '3 ripe bananas, 1/2 cup chopped walnuts',
  WEBMOB_device_range_auto_cook_lasagna_yield: 'serve 3-4',
  WEBMOB_device_range_auto_cook_lasagna_main_ingredient:
    '9 lasagna noodles, 1 lb ground beef, 2 cups ricotta',
  WEBMOB_device_range_auto_cook_chicago_pizza_yield: 'serve 4-5',
  WEBMOB_device_range_auto_cook_chicago_pizza_main_ingredient:
    '1 lb pizza dough, 2 cups mozzarella, 1 can crushed tomatoes (28 oz)',
  WEBMOB_device_range_auto_cook_equip_baking_pan: 'Baking pan(13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_equip_roasting_pan_and_rack: 'Roasting Pan &amp; Roasting rack',
  WEBMOB_device_range_auto_cook_equip_2_loaf_pans: '2 loaf pans (8&quot;x4&quot;)',
  WEBMOB_device_range_auto_cook_equip_glass_baking_dish: 'Glass baking dish (13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_equip_2_deep_dish_pizza_pans: '2 deep-dish pizza pans (9&quot;)',

  // Settings
  WEBMOB_device_range_settings_temp_adjust: 'Temp. Adjust',
  WEBMOB_device_range_settings_temp_unit: 'Temp. Unit',
  WEBMOB_device_range_settings_auto_conversion: 'Auto Conversion',
  WEBMOB_device_range_settings_hour_energy_saving: 'Hour energy saving',
  WEBMOB_device_range_settings_sound: 'Sound',
  WEBMOB_device_range_settings_emberlume: 'Emberlume',
  WEBMOB_device_range_settings_sabbath_mode: 'Sabbath Mode',
  WEBMOB_device_range_settings_sync_time: 'Synchronize Time/Date',

  // Alarms
  WEBMOB_device_range_alarm_mycooking_enter_recipe_name: 'Enter the recipe&apos;s name.',
  WEBMOB_device_range_alarm_mycooking_name_duplicated:
    'Same My cooking name exists. Create a different name.',
  WEBMOB_device_range_alarm_mycooking_delete_recipe: 'recipe(s) will be deleted.',
  WEBMOB_device_range_alarm_settings_sabbath_turn_off: 'Turn off Sabbath mode to use the oven.',
  WEBMOB_device_range_alarm_for_twin_cavity: 'For twin cavity Remove probe',
  WEBMOB_device_range_alarm_only_change_on_baking_mode:
    'It only be able to change while cooking on Bake Running Mode.',
  WEBMOB_device_range_alarm_only_change_not_cooking: 'It only be able to change while not cooking.',
  WEBMOB_device_range_alarm_press_start_button: 'Press START SET button on the range',
  WEBMOB_device_range_alarm_maximum_temp: 'Maximum is #1# only!',
  WEBMOB_device_range_alarm_minimum_temp: 'Minimum is #1# only!',
  WEBMOB_device_range_alarm_start_cooking_now: 'Start cooking now?',
  WEBMOB_device_range_alarm_selected_mode_not_support: 'Selected oven mode does not support the temp probe',
  WEBMOB_device_range_alarm_cancel_cleaning_now: 'Cancel cleaning now?',

  // Ready notices
  WEBMOB_device_range_ready_adjust_temp_range: 'Enter temperature between #1# and #2#',
  WEBMOB_device_range_ready_adjust_time_range: 'Enter time between #1# and #2#',

  // Errors
  WEBMOB_device_range_error_message_E_0083_result_handling_range:
    'Turn off the range and try to set again. <br>Then, if it keeps occuring again, call your local VELQUOR Customer Care Centre.',
  WEBMOB_device_range_error_message_E__dC__result_handling:
    'Remove and put in the divider.<br>Then, if it keeps occuring again, call your local VELQUOR Customer Care Centre.',

  // Keys of the older oven vocabulary
  OVENMOB_LCD_please_delete_an_existing:
    'My cooking list is full. Please delete an existing My cooking in order to add a new one.',
};

/**
 * Exported directly, without the separate `texts` that the first part has, because the later texts
 * are copied out of this object and nothing is added to it. The rest of another language spreads
 * this same object beneath its own texts, so it has to stay unchanged after loading: a key altered
 * here at run time would show up in every block built on it afterwards. The order of the keys
 * matters as well, since such a block takes its order from here.
 */
export default block;
