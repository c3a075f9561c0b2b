// Written by scripts/cooking-strings.ts from src/cooking/strings/cooktop.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

/**
 * These keys and those of `default.first.ts` do not overlap, and together they make up the DEFAULT
 * block of the table. The section headings recur because the split cuts through sections:
 * `WEBMOB_common_cooktop_pause` is here, its `_description` in the first part. Order matters
 * within each part, since the tests compare it with the source. `#1#` and `#2#` are placeholders,
 * as in "Enter time between #1# and #2#", and have to survive an edit. The texts are written as
 * markup, so quotes, apostrophes and ampersands appear as entities and `<br>` is the only tag
 * allowed.
 */
const block: Translation = {
  // Common words, about and self-check
  WEBMOB_common_device_oven: 'Oven',
  WEBMOB_common_device_oven_CL: 'OVEN',
  WEBMOB_common_device_range: 'Range',
  WEBMOB_common_dwellix: 'Dwellix',
  WEBMOB_common_min: 'min',
  WEBMOB_common_settings: 'Settings',
  WEBMOB_common_save: 'Save',
  WEBMOB_common_delete: 'Delete',
  WEBMOB_common_time: 'Time',
  WEBMOB_common_temperature: 'Temperature',
  WEBMOB_common_previous: 'Previous',
  WEBMOB_common_next: 'Next',
  WEBMOB_common_apply: 'Apply',
  WEBMOB_common_rename: 'Rename',
  WEBMOB_common_service_call: 'Service call',
  WEBMOB_common_connect_service_call: 'Call this service center number.',
  WEBMOB_common_press_back_button_TL: 'Then Press back button and try again.',
  WEBMOB_common_about_device: 'About Device',
  WEBMOB_common_version_info: 'Version Info',
  WEBMOB_common_tutorial: 'Tutorial',
  WEBMOB_common_manual: 'Manual',
  WEBMOB_common_help_desk: 'Help Desk',
  WEBMOB_common_self_diagnosis: 'Self Check',
  WEBMOB_common_self_diagnosis_start_now: 'Start Now',
  WEBMOB_common_self_diagnosis_check_again: 'Check Again',
  WEBMOB_common_self_diagnosis_main_guide_msg:
    'Are you worried if the home appliance that is expected to operate for long just breaks down?<br>From now on, you don’t need to contact the service personnel or look up the user manual each time you encounter a problem.<br>The dwellix electronics performs self-diagnosis to find out the cause of trouble, and informs you how to take a counter action on your smart phone.<br>How about checking it now?',
  WEBMOB_common_self_diagnosis_no_error_cooktop_msg: 'No error detected. Device is working normally.',

  // Oven panel texts (the cooktop and hood screens show only "hr" and the remote-control text)
  WEBMOB_device_range_oven_function: 'Oven function',
  WEBMOB_device_range_my_cooking: 'My cooking',
  WEBMOB_device_range_healthy_cook: 'Healthy Cook',
  WEBMOB_device_range_easy_cook: 'Easy Cook',
  WEBMOB_device_range_auto_cook: 'Auto Cook',
  WEBMOB_device_range_keep_warm: 'Keep Warm',
  WEBMOB_device_range_healthy_cook_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_easy_cook_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_auto_cook_desc: 'Pre-programmed temperature and timing',
  WEBMOB_device_range_keep_warm_desc: 'dummy',
  WEBMOB_device_range_comm_finish_snooze_min: '+5MIN',
  WEBMOB_device_oven_comm_set_time: 'Set Time',
  WEBMOB_device_range_cooking_ready_at: 'Ready at',
  WEBMOB_device_range_cooking_time_left: 'Time left',
  WEBMOB_device_range_comm_temp_probe: 'Temp Probe',
  WEBMOB_device_range_comm_send_to_oven_CL: 'SEND TO OVEN',
  WEBMOB_device_range_comm_high_CL: 'HIGH',
  WEBMOB_device_range_comm_low_CL: 'LOW',
  WEBMOB_device_range_comm_start_CL: 'START',
  WEBMOB_device_range_comm_on: 'On',
  WEBMOB_device_range_comm_error: 'Error',
  WEBMOB_device_range_comm_edit: 'EDIT',
  WEBMOB_device_range_comm_add: 'ADD',
  WEBMOB_device_range_comm_yes: 'Yes',
  WEBMOB_device_range_comm_no: 'No',
  WEBMOB_device_range_oven_function_bake: 'Bake',
  WEBMOB_device_range_oven_function_broil: 'Broil',
  WEBMOB_device_range_oven_function_convection_bake: 'Convection Bake',
  WEBMOB_device_range_oven_function_convection_roast: 'Convection Roast',
  WEBMOB_device_range_oven_function_bake_desc: 'Thermal heat baking',
  WEBMOB_device_range_oven_function_broil_desc: 'Direct heat cooking',
  WEBMOB_device_range_oven_function_convection_bake_desc: 'Faster, more even baking',
  WEBMOB_device_range_oven_function_convection_roast_desc: 'Faster, more even roasting',
  WEBMOB_device_range_mycooking_add_mycooking: 'Add My cooking',
  WEBMOB_device_range_mycooking_edit_mycooking: 'Edit My cooking',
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
  WEBMOB_device_range_easy_cook_slow_cook: 'Slow cook',
  WEBMOB_device_range_easy_cook_dehydrate: 'Dehydrate',
  WEBMOB_device_range_easy_cook_bread_proof: 'Bread Proof',
  WEBMOB_device_range_easy_cook_slow_cook_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_easy_cook_dehydrate_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_easy_cook_bread_proof_desc: 'Pre-programmed temperature',
  WEBMOB_device_range_auto_cook_comm_yield: 'Yield',
  WEBMOB_device_range_auto_cook_comm_cooking_time: 'Cooking Time',
  WEBMOB_device_range_auto_cook_comm_crust: 'Crust',
  WEBMOB_device_range_auto_cook_comm_sauce: 'Sauce',
  WEBMOB_device_range_auto_cook_comm_topping: 'Topping',
  WEBMOB_device_range_auto_cook_comm_cooking_tip: 'Cooking Tip',
  WEBMOB_device_range_auto_cook_comm_main_ingredients: 'Main Ingredients',
  WEBMOB_device_range_auto_cook_comm_equipment: 'Equipment',
  WEBMOB_device_range_auto_cook_roast_chicken: 'Roasting chicken thighs',
  WEBMOB_device_range_auto_cook_roast_beef: 'Roasting beef',
  WEBMOB_device_range_auto_cook_banana_nut_bread: 'Banana nut bread',
  WEBMOB_device_range_auto_cook_lasagna: 'Lasagna',
  WEBMOB_device_range_auto_cook_chicago_pizza: 'Chicago pizza',
  WEBMOB_device_range_auto_cook_roast_chicken_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_roast_beef_desc_wire: 'Use the wire rack on the 2nd level',
  WEBMOB_device_range_auto_cook_banana_nut_bread_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_lasagna_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_chicago_pizza_desc_wire: 'Use the wire rack on the 3rd level',
  WEBMOB_device_range_auto_cook_roasting_chicken_yield: 'serve 4',
  WEBMOB_device_range_auto_cook_roasting_chicken_main_ingredient: '8 chicken thighs (about 2 lb)',
  WEBMOB_device_range_auto_cook_equip_baking_pan: 'Baking pan(13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_roasting_beef_yield: 'serve 4',
  WEBMOB_device_range_auto_cook_roasting_beef_main_ingredient: 'Beef rump roast 3 lb',
  WEBMOB_device_range_auto_cook_equip_roasting_pan_and_rack: 'Roasting Pan &amp; Roasting rack',
  WEBMOB_device_range_auto_cook_banana_nut_bread_yield: 'serve 4',
  WEBMOB_device_range_auto_cook_banana_nut_bread_main_ingredient: '3 ripe bananas, 1/2 cup chopped walnuts',
  WEBMOB_device_range_auto_cook_equip_2_loaf_pans: '2 loaf pans (8&quot;x4&quot;)',
  WEBMOB_device_range_auto_cook_lasagna_yield: 'serve 3-4',
  WEBMOB_device_range_auto_cook_lasagna_main_ingredient:
    '9 lasagna noodles, 1 lb ground beef, 2 cups ricotta',
  WEBMOB_device_range_auto_cook_equip_glass_baking_dish: 'Glass baking dish (13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_chicago_pizza_yield: 'serve 4-5',
  WEBMOB_device_range_auto_cook_chicago_pizza_main_ingredient:
    '1 lb pizza dough, 2 cups mozzarella, 1 can crushed tomatoes (28 oz)',
  WEBMOB_device_range_auto_cook_equip_2_deep_dish_pizza_pans: '2 deep-dish pizza pans (9&quot;)',
  WEBMOB_device_range_settings_temp_adjust: 'Temp. Adjust',
  WEBMOB_device_range_settings_temp_unit: 'Temp. Unit',
  WEBMOB_device_range_settings_auto_conversion: 'Auto Conversion',
  WEBMOB_device_range_settings_hour_energy_saving: '12 hour energy saving',
  WEBMOB_device_range_settings_sound: 'Sound',
  WEBMOB_device_range_settings_emberlume: 'Emberlume',
  WEBMOB_device_range_settings_sabbath_mode: 'Sabbath Mode',
  WEBMOB_device_range_settings_temp_adjust_msg: 'It is available to set the temp.',
  WEBMOB_device_range_alarm_mycooking_enter_recipe_name: 'Enter the recipe&apos;s name.',
  WEBMOB_device_range_alarm_mycooking_name_duplicated:
    'Same My cooking name exists. Create a different name.',
  WEBMOB_device_range_alarm_mycooking_delete_recipe: 'recipe(s) will be deleted.',
  OVENMOB_LCD_please_delete_an_existing:
    'My cooking list is full. Please delete an existing My cooking in order to add a new one.',
  WEBMOB_device_range_alarm_settings_sabbath_turn_off: 'Turn off Sabbath mode to use the oven.',
  WEBMOB_device_range_alarm_for_twin_cavity:
    'In dual mode, It is not available to use the probe.<br>Please remove either probe or divider.',
  WEBMOB_device_range_alarm_only_change_on_baking_mode: 'It can be changed only while cooking in Bake mode.',
  WEBMOB_device_range_alarm_only_change_not_cooking: 'It can be changed only while not cooking.',
  WEBMOB_device_range_ready_adjust_temp_range: 'Enter temperature between #1# and #2#',
  WEBMOB_device_range_ready_adjust_time_range: 'Enter time between #1# and #2#',
  WEBMOB_device_range_alarm_press_start_button: 'Press &apos;START SET&apos; button on the oven',
  WEBMOB_device_range_ready_temp_probe_inserted: 'Temp Probe is inserted.',
  WEBMOB_device_range_ready_temp_probe_removed: 'Temp Probe removed.',
  WEBMOB_device_range_alarm_maximum_temp: 'Maximum is #1# only!',
  WEBMOB_device_range_alarm_minimum_temp: 'Minimum is #1# only!',
  WEBMOB_device_range_alarm_start_cooking_now: 'Start cooking now?',
  WEBMOB_device_range_alarm_selected_mode_not_support:
    'Selected oven function does not support the temp probe. Press &apos;OK&apos; to return to default mode.',
  WEBMOB_device_range_alarm_finish_snooze_title: 'Plus #1# minutes',
  WEBMOB_device_range_alarm_finish_snooze: 'Your cooking will be finished #1# minutes later. Add 5 minutes?',
  WEBMOB_device_range_cooking_finish_message: 'Your food is ready.<br>Please check the oven.',
  OVENMOB_LCD_CookingFinishAlarm: 'Cooking was finished',
  WEBMOB_device_range_cooking_cancel: 'Cancel cooking now?',
  WEBMOB_device_range_cooking_canceled: 'Cooking canceled',
  WEBMOB_device_range_alarm_finish_preheating: 'Preheating was finished',
  WEBMOB_device_range_cooking_in_progress: 'Cooking in progress…',
  WEBMOB_device_range_cooking_preheating: 'Preheating…',
  WEBMOB_device_range_warming_cancel: 'Cancel warming now?',
  WEBMOB_device_range_warming_canceled: 'Warming canceled',
  WEBMOB_device_range_warming_in_progress: 'Warming in progress…',
  WEBMOB_device_range_cuisine_ready: 'Your cuisine is<br>ready in a minute…',
  WEBMOB_device_range_delay_in_progress: 'Delay start mode is in progress…',
  WEBMOB_device_range_cleaning_self_clean: 'Self Clean',
  WEBMOB_device_range_cleaning_self_clean_desc: 'Oven cleaning',
  WEBMOB_device_range_cleaning_steam_clean: 'Steam Clean',
  WEBMOB_device_range_cleaning_steam_clean_desc: 'Oven cleaning',
  OVENMOB_LCD_cleaning_in_progress: 'Cleaning in progress…',
  WEBMOB_device_range_cleaning_canceled: 'Cleaning canceled.',
  WEBMOB_device_range_cleaning_completed: 'Cleaning completed.',
  WEBMOB_device_range_alarm_cancel_cleaning_now: 'Cancel cleaning now?',
  WEBMOB_device_range_error_message_E_0083_result_handling_range:
    'Please call your local VELQUOR Customer Care Centre.',
  WEBMOB_device_range_error_message_E__dC__result_handling:
    'Remove and put in the divider.<br>Then, if it keeps occurring, call your local VELQUOR Customer Care Centre.',
  error_message_E_0083_result_handling_range_orvel: 'Please call your local Orvel Customer Care Centre.',
  error_message_E__dC__result_handling_orvel:
    'Remove and put in the divider.<br>Then, if it keeps occurring, call your local Orvel Customer Care Centre.',
  WEBMOB_device_cooktop_kitchen_timer_step1: 'Swipe clockwise to set timer',
  WEBMOB_device_cooktop_kitchen_timer_step2: 'Tap start button to start timer',
  WEBMOB_device_cooktop_kitchen_timer_start: 'START',
  WEBMOB_device_hood_stop_button: 'STOP',
  WEBMOB_device_cooktop_timer_ongoing: 'On going',
  WEBMOB_device_cooktop_kitchen_timer_reset: 'Reset',
  WEBMOB_device_hood_set_time_guide4: 'Tap stop button to stop timer',
  WEBMOB_device_cooktop_off: 'Cooktop off',

  // Cooktop and hood: status, levels, heat, alarms, timers, hood speeds
  WEBMOB_common_cooktop_timer: 'Timer',
  WEBMOB_device_cooktop_error_message_E_d0_result_handling:
    'Check if the sensor pad<br>is wet or pressed. If the<br>problem continues, restart<br>the appliance using the<br>Power button. If the<br>problem still continues,<br>contact a local service<br>center.',
  WEBMOB_device_cooktop_error_message_E_c0_result_handling:
    'Restart the appliance<br>using the Power button.<br>If the problem continues,<br>disconnect power for<br>more than 30 seconds.<br>Then, restart the appliance<br>and try again. If the<br>problem still continues,<br>contact a local service<br>center.',
  WEBMOB_common_cooktop_pause: 'Pause',
  WEBMOB_device_hood_set_time_reset_for_stop: 'Tap reset button to stop timer',
  WEBMOB_device_cooktop_kitchen_timer_start_for_resume: 'Tap start button to resume timer',

  // Burner timer
  WEBMOB_device_us_cooktop_set_burner_timer: 'Set Burner Timer',
  WEBMOB_device_us_cooktop_set_burner_timer_description: 'Timer doesn&apos;t shut off the cooking zone.',
  WEBMOB_device_us_cooktop_set_burner_timer_recommended_setting: 'Recommended setting',
  WEBMOB_device_us_cooktop_set_burner_timer_recommended_setting_time: '#1#min to #2#min',
  WEBMOB_device_us_cooktop_set_burner_timer_5min: '+5min',
  WEBMOB_device_us_cooktop_set_burner_timer_10min: '+10min',
  WEBMOB_device_us_cooktop_set_burner_timer_30min: '+30min',
  WEBMOB_device_us_cooktop_set_burner_timer_change_timer_popup_title: 'Set Timer',
  WEBMOB_device_us_cooktop_set_burner_timer_change_timer_popup_description:
    'Timer is already set. Would you like to change the selected time?',

  // Guided recipes: shared words, titles, ingredients, first steps
  WEBMOB_device_us_cooktop_recipe_serving_size_1: 'For#1#',
  WEBMOB_device_us_cooktop_recipe_serving_size_2: 'For#1#~For#2#',
  WEBMOB_device_us_cooktop_recipe_cooking_time_1: '#1#mins',
  WEBMOB_device_us_cooktop_recipe_cooking_time_2: '#1#~#2#mins',
  WEBMOB_device_us_cooktop_recipe_level: 'Level',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_title:
    'French Toasts with Bacon and Maple syrup',
  WEBMOB_device_us_cooktop_recipe_lemon_grilled_chicken_breasts_title: 'Lemon-Grilled Chicken Breasts',
  WEBMOB_device_us_cooktop_recipe_grilled_salmon_steaks_with_asparagus_title:
    'Grilled Salmon Steaks with Asparagus',
  WEBMOB_device_us_cooktop_recipe_grilled_lime_shrimp_skewers_title: 'Grilled Lime Shrimp Skewers',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_title:
    'Hamburger Steaks with Onion Gravy',
  WEBMOB_device_us_cooktop_recipe_chicken_cutlets_title: 'Chicken Cutlets',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_title: 'Beef Stew with potato',
  WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_title: 'Beef Steak Fajitas',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_title: 'Manhattan Clam Chowde',
  WEBMOB_device_us_cooktop_recipe_shrimp_with_tomatoes_and_olives_title: 'Shrimp with Tomatoes and Olives',
  WEBMOB_device_us_cooktop_recipe_grilled_vegetables_title: 'Grilled Vegetables',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_title: 'Spanish Potato Omelet',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_title: 'Rainbow Pasta Salad',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_title: 'Shrimp Fettuccine Alfredo(+Pan)',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_title: 'Tomato sauce with fresh tomatoes',
  WEBMOB_device_us_cooktop_recipe_accessory_griddle: 'Griddle',
  WEBMOB_device_us_cooktop_recipe_accessory_skillet: 'Skillet',
  WEBMOB_device_us_cooktop_recipe_accessory_pot: 'Pot',
  WEBMOB_device_us_cooktop_recipe_accessory_pot_skillet: 'Pot + skillet',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_tip:
    'Tip. Use Power Boost to bring the water to a boil faster.',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_tip:
    'Tip. Score and blanch the tomatoes to peel them easily.',
  WEBMOB_device_us_cooktop_recipe_ingredient: 'Ingredient',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_ingredient:
    '· 4 slices of thick bread<br>· 2 eggs<br>· 1/2 cup milk<br>· 1/2 tsp ground cinnamon<br>· 4 strips of bacon<br>· 1 tbsp butter<br>· Maple syrup<br>',
  WEBMOB_device_us_cooktop_recipe_lemon_grilled_chicken_breasts_ingredient:
    '· 2 boneless chicken breasts<br>· 2 tbsp lemon juice<br>· 1 tsp grated lemon zest<br>· 2 tbsp olive oil<br>· 1 clove garlic, minced<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_grilled_salmon_steaks_with_asparagus_ingredient:
    '· 2 salmon steaks<br>· 10 asparagus spears<br>· 2 tbsp olive oil<br>· 1 lemon<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_grilled_lime_shrimp_skewers_ingredient:
    '· 16 large shrimp, peeled<br>· 2 limes<br>· 2 tbsp olive oil<br>· 1 clove garlic, minced<br>· 4 wooden skewers<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_ingredient:
    '· 1 lb ground beef<br>· 1 egg<br>· 1/4 cup bread crumbs<br>· 1 onion, sliced<br>· 1 tbsp butter<br>· 1 tbsp flour<br>· 1 cup beef broth<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_chicken_cutlets_ingredient:
    '· 2 chicken breasts, halved and pounded thin<br>· 1/2 cup flour<br>· 1 egg, beaten<br>· 1 cup bread crumbs<br>· 3 tbsp vegetable oil<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_ingredient:
    '· 1 lb beef stew meat, cubed<br>· 3 potatoes, cubed<br>· 2 carrots, sliced<br>· 1 onion, chopped<br>· 2 tbsp flour<br>· 2 tbsp vegetable oil<br>· 4 cups beef broth<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_ingredient:
    '· 1 lb flank steak, thinly sliced<br>· 1 red bell pepper, sliced<br>· 1 green bell pepper, sliced<br>· 1 onion, sliced<br>· 1 tbsp fajita seasoning<br>· 2 tbsp vegetable oil<br>· 8 flour tortillas<br>',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_ingredient:
    '· 2 cans chopped clams (6.5 oz each)<br>· 4 strips of bacon, chopped<br>· 1 onion, chopped<br>· 2 celery stalks, chopped<br>· 2 potatoes, cubed<br>· 1 can diced tomatoes (14.5 oz)<br>· 2 cups clam juice<br>· 1 tsp dried thyme<br>',
  WEBMOB_device_us_cooktop_recipe_shrimp_with_tomatoes_and_olives_ingredient:
    '· 1 lb shrimp, peeled<br>· 2 cups cherry tomatoes, halved<br>· 1/2 cup black olives<br>· 2 cloves garlic, minced<br>· 2 tbsp olive oil<br>· Fresh parsley<br>',
  WEBMOB_device_us_cooktop_recipe_grilled_vegetables_ingredient:
    '· 1 zucchini, sliced<br>· 1 eggplant, sliced<br>· 1 red bell pepper, cut into strips<br>· 1 red onion, cut into wedges<br>· 3 tbsp olive oil<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_ingredient:
    '· 3 potatoes, thinly sliced<br>· 1 onion, thinly sliced<br>· 6 eggs<br>· 1/2 cup olive oil<br>· Salt<br>',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_ingredient:
    '· 8 oz tri-color rotini<br>· 1 cup cherry tomatoes, halved<br>· 1 cucumber, diced<br>· 1 yellow bell pepper, diced<br>· 1/2 red onion, diced<br>· 1/2 cup Italian dressing<br>',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_ingredient:
    '· 8 oz fettuccine<br>· 1/2 lb shrimp, peeled<br>· 2 tbsp butter<br>· 2 cloves garlic, minced<br>· 1 cup heavy cream<br>· 1/2 cup grated Parmesan<br>',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_ingredient:
    '· 2 lb ripe tomatoes, chopped<br>· 1 onion, chopped<br>· 2 cloves garlic, minced<br>· 2 tbsp olive oil<br>· Fresh basil<br>· Salt and pepper<br>',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_step1_title: 'Cook the bacon',
  WEBMOB_device_us_cooktop_recipe_lemon_grilled_chicken_breasts_step1_title: 'Marinate the chicken',
  WEBMOB_device_us_cooktop_recipe_grilled_salmon_steaks_with_asparagus_step1_title: 'Prepare the ingredients',
  WEBMOB_device_us_cooktop_recipe_grilled_lime_shrimp_skewers_step1_title: 'Marinate the shrimp',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step1_title: 'Shape the patties',
  WEBMOB_device_us_cooktop_recipe_chicken_cutlets_step1_title: 'Coat the chicken',

  // Guided recipes: the steps, tips and finish
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_step1_title: 'Brown the beef',
  WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_step1_title: 'Cook the steak',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_step1_title: 'Cook the bacon',
  WEBMOB_device_us_cooktop_recipe_shrimp_with_tomatoes_and_olives_step1_title: 'Cook the tomatoes',
  WEBMOB_device_us_cooktop_recipe_grilled_vegetables_step1_title: 'Prepare the vegetables',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_step1_title: 'Cook the potatoes',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_step1_title: 'Boil the water',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_step1_title: 'Cook the pasta',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_step1_title: 'Cook the onion',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_step1_description:
    '·  Recommended Power level _6<br>·  Cook the bacon on the griddle for 6 to 8 minutes, turning it once, until crisp.<br>·  Put it on a paper towel.',
  WEBMOB_device_us_cooktop_recipe_lemon_grilled_chicken_breasts_step1_description:
    '·  Mix the lemon juice, lemon zest, olive oil and garlic.<br>·  Coat the chicken with the mixture and leave it for 20 minutes.<br>·  Season with salt and pepper.',
  WEBMOB_device_us_cooktop_recipe_grilled_salmon_steaks_with_asparagus_step1_description:
    '·  Cut off the tough ends of the asparagus.<br>·  Brush the salmon and the asparagus with olive oil.<br>·  Season with salt and pepper.',
  WEBMOB_device_us_cooktop_recipe_grilled_lime_shrimp_skewers_step1_description:
    '·  Mix the juice of the limes with the olive oil and garlic.<br>·  Coat the shrimp and leave them for 15 minutes.<br>·  Thread the shrimp onto the skewers.',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step1_description:
    '·  Mix the beef, egg, bread crumbs, salt and pepper.<br>·  Shape the mixture into four patties.',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step1_description_tip:
    'Tip. Press a small dent into the middle of each patty so that it stays flat while cooking.',
  WEBMOB_device_us_cooktop_recipe_chicken_cutlets_step1_description:
    '·  Season the chicken with salt and pepper.<br>·  Coat each cutlet with flour, then with egg, then with bread crumbs.',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_step1_description:
    '·  Recommended Power level _7<br>·  Coat the beef with flour, salt and pepper.<br>·  Brown it in the oil in the pot for 5 minutes.',
  WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_step1_description:
    '·  Recommended Power level _8<br>·  Toss the steak with the seasoning.<br>·  Cook it in half of the oil in the skillet for 3 to 4 minutes, then set it aside.',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_step1_description:
    '·  Recommended Power level _6<br>·  Cook the bacon in the pot until crisp.<br>·  Add the onion and celery and cook for 5 minutes.',
  WEBMOB_device_us_cooktop_recipe_shrimp_with_tomatoes_and_olives_step1_description:
    '·  Recommended Power level _6<br>·  Heat the olive oil in the skillet and cook the garlic for 1 minute.<br>·  Add the tomatoes and cook for 3 minutes.',
  WEBMOB_device_us_cooktop_recipe_grilled_vegetables_step1_description:
    '·  Brush the vegetables with olive oil.<br>·  Season them with salt and pepper.',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_step1_description:
    '·  Recommended Power level _5<br>·  Cook the potatoes and onion in the oil in the skillet for 15 minutes until tender.<br>·  Pour off the oil.',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_step1_description:
    '·  Recommended Power level _9<br>·  Bring a pot of salted water to a boil.',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_step1_description:
    '·  Recommended Power level _9<br>·  Cook the fettuccine in a pot of boiling salted water for 10 to 12 minutes.<br>·  Drain it.',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_step1_description_tip:
    'Tip. Make the sauce in the skillet on another burner while the pasta cooks.',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_step1_description:
    '·  Recommended Power level _5<br>·  Cook the onion and garlic in the olive oil in the pot for 5 minutes until soft.',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_step2_title: 'Dip the bread',
  WEBMOB_device_us_cooktop_recipe_lemon_grilled_chicken_breasts_step2_title: 'Grill the chicken',
  WEBMOB_device_us_cooktop_recipe_grilled_salmon_steaks_with_asparagus_step2_title:
    'Grill the salmon and asparagus',
  WEBMOB_device_us_cooktop_recipe_grilled_lime_shrimp_skewers_step2_title: 'Grill the skewers',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step2_title: 'Brown the patties',
  WEBMOB_device_us_cooktop_recipe_chicken_cutlets_step2_title: 'Fry the cutlets',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_step2_title: 'Add the broth',
  WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_step2_title: 'Cook the vegetables',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_step2_title: 'Add the broth',
  WEBMOB_device_us_cooktop_recipe_shrimp_with_tomatoes_and_olives_step2_title: 'Add the shrimp',
  WEBMOB_device_us_cooktop_recipe_grilled_vegetables_step2_title: 'Grill the vegetables',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_step2_title: 'Add the eggs',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_step2_title: 'Cook the pasta',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_step2_title: 'Make the sauce',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_step2_title: 'Simmer the sauce',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_step2_description:
    '·  Whisk the eggs, milk and cinnamon in a shallow dish.<br>·  Dip each slice of bread in the mixture on both sides.',
  WEBMOB_device_us_cooktop_recipe_lemon_grilled_chicken_breasts_step2_description:
    '·  Recommended Power level _7<br>·  Grill the chicken on the griddle for 6 to 7 minutes on each side until cooked through.',
  WEBMOB_device_us_cooktop_recipe_grilled_salmon_steaks_with_asparagus_step2_description:
    '·  Recommended Power level _7<br>·  Grill the salmon on the griddle for 4 to 5 minutes on each side.<br>·  Grill the asparagus beside it for 5 to 6 minutes, turning it often.',
  WEBMOB_device_us_cooktop_recipe_grilled_lime_shrimp_skewers_step2_description:
    '·  Recommended Power level _7<br>·  Grill the skewers on the griddle for 2 to 3 minutes on each side until the shrimp turn pink.',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step2_description:
    '·  Recommended Power level _7<br>·  Cook the patties in the skillet for 4 minutes on each side.<br>·  Set them aside.',
  WEBMOB_device_us_cooktop_recipe_chicken_cutlets_step2_description:
    '·  Recommended Power level _6<br>·  Heat the oil in the skillet.<br>·  Fry the cutlets for 3 to 4 minutes on each side until golden and cooked through.',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_step2_description:
    '·  Add the onion and cook for 3 minutes.<br>·  Pour in the broth and bring it to a boil.',
  WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_step2_description:
    '·  Reduce Power level _6<br>·  Cook the peppers and onion in the rest of the oil for 5 minutes.<br>·  Put the steak back into the skillet and heat it through.',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_step2_description:
    '·  Add the potatoes, tomatoes, clam juice and thyme.<br>·  Bring it to a boil.',
  WEBMOB_device_us_cooktop_recipe_shrimp_with_tomatoes_and_olives_step2_description:
    '·  Add the shrimp and olives.<br>·  Cook for 3 to 4 minutes until the shrimp turn pink.<br>·  Sprinkle with parsley.',
  WEBMOB_device_us_cooktop_recipe_grilled_vegetables_step2_description:
    '·  Recommended Power level _7<br>·  Grill the vegetables on the griddle for 3 to 4 minutes on each side until tender.',
  WEBMOB_device_us_cooktop_recipe_grilled_vegetables_step2_description_tip:
    'Tip. Grill the vegetables in batches so that they do not overlap.',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_step2_description:
    '·  Beat the eggs with a pinch of salt.<br>·  Mix in the potatoes and onion.<br>·  Pour the mixture into the skillet.',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_step2_description:
    '·  Reduce Power level _7<br>·  Cook the pasta for 8 to 10 minutes, stirring now and then.<br>·  Drain it and rinse it under cold water.',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_step2_description:
    '·  Recommended Power level _5<br>·  Melt the butter in the skillet and cook the shrimp and garlic for 3 minutes.<br>·  Add the cream and Parmesan and stir until smooth.<br>·  Toss the sauce with the fettuccine.',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_step2_description:
    '·  Add the tomatoes, salt and pepper.<br>·  Reduce Power level _simmer<br>·  Simmer for 30 minutes, stirring now and then.<br>·  Stir in the basil.',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_step3_title: 'Cook the toasts',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_step3_description:
    '·  Reduce Power level _5<br>·  Melt the butter on the griddle.<br>·  Cook the slices for 2 to 3 minutes on each side until golden brown.',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step3_title: 'Make the gravy',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step3_description:
    '·  Reduce Power level _5<br>·  Melt the butter and cook the onion for 5 minutes until soft.<br>·  Stir in the flour, then the broth, and cook until the gravy thickens.',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_step3_title: 'Simmer the stew',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_step3_description:
    '·  Reduce Power level _simmer<br>·  Cover and simmer for 1 hour.<br>·  Add the potatoes and carrots and simmer for 30 minutes more.',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_step3_title: 'Simmer the chowder',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_step3_description:
    '·  Reduce Power level _simmer<br>·  Simmer for 20 minutes until the potatoes are tender.<br>·  Stir in the clams and heat for 5 minutes.',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_step3_title: 'Cook the omelet',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_step3_description:
    '·  Reduce Power level _3<br>·  Cook for 8 minutes until the edges are set.<br>·  Turn the omelet over with a plate and cook for 4 minutes more.',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_step3_title: 'Mix the salad',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_step3_description:
    '·  Mix the pasta with the vegetables.<br>·  Toss it with the dressing.',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step4_title: 'Simmer the steaks',
  WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step4_description:
    '·  Reduce Power level _simmer<br>·  Put the patties back into the skillet.<br>·  Cover and simmer for 10 minutes.',
  WEBMOB_device_us_cooktop_recipe_finish_title: 'Serve',
  WEBMOB_device_us_cooktop_recipe_finish_description: 'Your cuisine is ready.',
  WEBMOB_device_us_cooktop_recipe_frenchtoast_with_bacon_and_maplesyrup_finish_tip:
    'Tip. Serve the toasts with the bacon and pour maple syrup over them.',
  WEBMOB_device_us_cooktop_recipe_lemon_grilled_chicken_breasts_finish_tip:
    'Tip. Let the chicken rest for 5 minutes before slicing it.',
  WEBMOB_device_us_cooktop_recipe_grilled_salmon_steaks_with_asparagus_finish_tip:
    'Tip. Squeeze the lemon over the salmon just before serving.',
  WEBMOB_device_us_cooktop_recipe_chicken_cutlets_finish_tip:
    'Tip. Drain the cutlets on a paper towel and serve them with lemon wedges.',
  WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_finish_tip:
    'Tip. Season the stew to taste before serving.',
  WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_finish_tip:
    'Tip. Warm the tortillas on the griddle and serve them with salsa and sour cream.',
  WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_finish_tip:
    'Tip. Serve the chowder hot with oyster crackers.',
  WEBMOB_device_us_cooktop_recipe_spanish_potato_omelet_finish_tip:
    'Tip. Serve the omelet warm or at room temperature, cut into wedges.',
  WEBMOB_device_us_cooktop_recipe_rainbow_pasta_salad_finish_tip:
    'Tip. Chill the salad for 1 hour before serving.',
  WEBMOB_device_us_cooktop_recipe_shrimp_fettuccine_alfredo_pan_finish_tip:
    'Tip. Sprinkle with black pepper and parsley before serving.',
  WEBMOB_device_us_cooktop_recipe_tomato_sauce_with_fresh_tomatoes_finish_tip:
    'Tip. Keep the sauce in the refrigerator for up to 5 days.',
  WEBMOB_device_us_cooktop_recipe_recommended_power_level: 'Recommended Power level_#1#',
  WEBMOB_device_us_cooktop_recipe_setting_minutes: '#1# to #2# minutes',
  WEBMOB_device_us_cooktop_recipe_video: 'Video',

  // Cooktop: first-use guide, burner info, burner timer button
  WEBMOB_device_us_cooktop_first_guide1: 'Monitor the cooktop status',
  WEBMOB_device_us_cooktop_first_guide2: 'Tap to check the detailed burner information',
  WEBMOB_device_us_cooktop_first_guide3: 'Tap to set the kitchen timer',
  WEBMOB_device_us_cooktop_first_guide4: 'Network status may affect the speed of performance',
  WEBMOB_device_us_cooktop_burner_info: 'Burner information',
  WEBMOB_device_us_cooktop_power_level_title: 'Power level',
  WEBMOB_device_us_cooktop_tillerway: 'Cuisio Control',
  WEBMOB_device_us_cooktop_burner_timer: 'Burner timer',
  WEBMOB_device_us_cooktop_set_button: 'SET',
  WEBMOB_device_us_cooktop_recipe: 'Guided cooking',
  WEBMOB_device_us_cooktop_finish_popup_new:
    'Time is up. You may turn off the cooking zone when you are ready.',

  // Hood: automatic speed, first-use guide, heat lamp, hood timer guides
  WEBMOB_device_us_hood_auto_connect: 'Linkvane&trade;',
  WEBMOB_device_us_hood_heat_lamp: 'Heat lamp',
  WEBMOB_device_us_hood_left: 'Left',
  WEBMOB_device_us_hood_right: 'Right',
  WEBMOB_device_us_hood_sense_on: 'Linkvane&trade;',
  WEBMOB_device_us_hood_first_guide1: 'Tap to change the fan speed',
  WEBMOB_device_us_hood_first_guide2: 'Check other control options at the bottom',
  WEBMOB_device_us_hood_first_guide3: 'Tap to set the hood timer',
  WEBMOB_device_us_hood_timer_start:
    'Swipe clockwise to set the timer.<br>When the timer is finished, the hood will be turned off.',
  WEBMOB_device_us_hood_timer_pause:
    'Tap the pause button to pause the timer.<br>Tap the reset button to stop the timer.',

  // Cooktop: guided cooking, maximum toasts
  WEBMOB_device_us_cooktop_guided_cooking: 'Guided cooking',
  WEBMOB_device_us_cooktop_max_toast_99: 'The maximum time is 99 minutes.',
  WEBMOB_device_us_cooktop_max_toast_1259: 'The maximum time is 12hr 59min.',
};

/**
 * The `rest()` function of `default.first.ts` resolves to this module, so the texts reach its
 * caller as `default`. Unlike the first part, this module exports no `texts` and no `rest`, and
 * its object is not usable as a whole block: `WEBMOB_common_ok`, for example, is only in the first
 * part. The blocks test expects these entries after the first part's entries once
 * `completeTexts()` has finished, so a key moved between the two parts also changes its place in
 * the finished block and has to agree with the first-screen list.
 */
export default block;
