// Written by scripts/cooking-strings.ts from src/cooking/strings/euoven.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

/**
 * Holds the second half of the default oven table, which rest() in ./default.first fetches through
 * a dynamic import. It spreads nothing from that file, so until this module loads a lookup finds
 * only the first part's keys. Related texts can sit on both sides of the split:
 * OVENMOB_LCD_eco_convection, the mode's name, is in the first part, while
 * OVENMOB_LCD_eco_convection_desc is here; yet the descriptions of conventional and convection are
 * in the first part with their names. No key appears in both parts, so merging them overwrites no
 * text, whichever is applied first. Keys are case-sensitive, as in OVENMOB_LCD_Draining_text.
 */
const block: Translation = {
  // Header titles: the modes and areas
  WEBMOB_device_oven_auto_cook: 'Auto Cook',
  OVENMOB_LCD_chef_s_recipe: "Chef's Recipes",
  WEBMOB_common_settings: 'Settings',

  // Mode descriptions (the recipe database's)
  OVENMOB_LCD_eco_convection_desc: 'Convection that uses less energy, for dishes that need no preheating.',
  OVENMOB_LCD_large_grill_desc: 'The whole grill heats. For toast, steaks and sausages in larger amounts.',
  OVENMOB_LCD_eco_grill_desc: 'The centre of the grill heats. For small portions.',
  OVENMOB_LCD_fan_grill_desc: 'Grill and fan together. For poultry and larger pieces of meat.',
  OVENMOB_LCD_bottom_heat_convection_desc:
    'Bottom heat with the fan. For pizza, quiche and bread with a crisp base.',
  OVENMOB_LCD_top_heat_convection_desc:
    'Top heat with the fan. For gratins and dishes that should brown on top.',
  OVENMOB_LCD_bottom_heat_desc: 'Heat from below only. For finishing bases and for preserving.',
  OVENMOB_LCD_intensive_cook_desc: 'Strong heat from all elements. For frozen food and quick roasting.',
  OVENMOB_LCD_pro_roasting_desc: 'Starts hot to sear, then roasts gently. For joints and whole poultry.',
  OVENMOB_LCD_vapor_convection_desc:
    'Convection with bursts of vapour. For bread and roasts that stay moist.',
  OVENMOB_LCD_vapor_top_heat_convection_desc:
    'Vapour with top heat and the fan. For bakes with a golden top.',
  OVENMOB_LCD_vapor_bottom_heat_convection_desc: 'Vapour with bottom heat and the fan. For loaves and pies.',
  OVENMOB_LCD_keep_warm_desc: 'Keeps cooked food warm without drying it.',
  OVENMOB_LCD_plate_warm_desc: 'Warms plates and dishes before serving.',
  OVENMOB_LCD_defrost_desc: 'Gentle air at low heat to defrost food.',
  OVENMOB_LCD_prove_dough_desc: 'A warm cavity for yeast dough to rise.',
  OVENMOB_LCD_pizza_cook_desc: 'High heat from below for a crisp pizza base.',
  OVENMOB_LCD_slow_cook_desc: 'Low heat over a long time. For tender stews and roasts.',
  OVENMOB_LCD_drying_desc: 'Dries fruit, vegetables and herbs at low heat.',
  OVENMOB_LCD_pyrolytic_desc:
    'Burns residues to ash at a very high temperature. The door locks while it runs.',
  OVENMOB_LCD_steam_cleaning_desc: 'Softens light soiling with steam so that it wipes off.',
  OVENMOB_LCD_descale_desc: 'Removes limescale from the vapour system.',
  OVENMOB_LCD_mycooking_desc: 'Choose a mode, temperature and time, then save them under a name.',

  // The function menu and its states
  OVENMOB_LCD_oven_function: 'Oven functions',
  WEBMOB_device_oven_special_function: 'Special functions',
  OVENMOB_LCD_favourite: 'My Cooking',
  OVENMOB_LCD_recipes_unavailable: 'Recipes could not be loaded. Please try again later.',

  // Press start, running and completed
  OVENMOB_LCD_press_start_button: 'Press the start button on the oven to begin.',
  WEBMOB_common_schedule_edit: 'Edit',
  OVENMOB_LCD_cancel_cooking_question: 'Stop the cooking now?',
  OVENMOB_LCD_cooking_completed: 'Cooking is complete.',
  OVENMOB_LCD_cooking_cancelled: 'Cooking was cancelled.',
  OVENMOB_LCD_cleaning_completed: 'Cleaning is complete.',
  OVENMOB_LCD_cleaning_cancelled: 'Cleaning was cancelled.',
  OVENMOB_LCD_operation_completed: 'The programme is complete.',

  // The oven's own states
  OVENMOB_LCD_Draining_text: 'Draining…',
  OVENMOB_LCD_Descale_Caution: 'Do not open the water tank while the oven drains.',
  OVENMOB_LCD_Checking_desc: "Please follow the instructions on the oven's display.",

  // About, self-check and error
  WEBMOB_common_version_info: 'Version Info',
  WEBMOB_common_self_diagnosis: 'Self Check',
  WEBMOB_common_self_diagnosis_main_guide_msg:
    "The self check tests the oven's parts and reports what it finds. Keep the door closed while it runs.",
  WEBMOB_common_self_diagnosis_start_now: 'Start Now',
  WEBMOB_common_service_call: 'Service call',
  WEBMOB_common_connect_service_call: 'Call the service centre?',
  OVENMOB_LCD_error_message_E_0083_result_handling:
    'Switch the oven off at the mains, wait a minute and switch it on again. If the code shows again, call the service centre.',

  // Auto cook
  OVENMOB_LCD_information: 'Information',
  WEBMOB_common_kg: 'kg',
  OVENMOB_LCD_adjust_level: 'Shelf level',
  OVENMOB_LCD_level_less: 'Lower',
  OVENMOB_LCD_level_more: 'Higher',
  OVENMOB_LCD_autocook_cat_baking: 'Baking',
  OVENMOB_LCD_autocook_cat_meat: 'Meat and poultry',
  OVENMOB_LCD_autocook_cat_vegetables: 'Vegetables',
  OVENMOB_LCD_autocook_sub_cakes: 'Cakes',
  OVENMOB_LCD_autocook_sub_bread: 'Bread',
  OVENMOB_LCD_autocook_sub_poultry: 'Poultry',
  OVENMOB_LCD_autocook_sub_roasts: 'Roasts',
  OVENMOB_LCD_autocook_sub_roasted: 'Roasted vegetables',
  OVENMOB_LCD_autocook_sub_bakes: 'Bakes',
  OVENMOB_LCD_autocook_sponge_cake: 'Sponge cake',
  OVENMOB_LCD_autocook_sponge_cake_info:
    'A 24 cm springform tin on the wire rack. Do not open the door during the first 20 minutes.',
  OVENMOB_LCD_autocook_muffins: 'Muffins',
  OVENMOB_LCD_autocook_muffins_info: 'A 12-cup muffin tray on the wire rack, cases filled two thirds.',
  OVENMOB_LCD_autocook_white_bread: 'White bread',
  OVENMOB_LCD_autocook_white_bread_info:
    'Proved dough in a loaf tin or shaped on the baking tray. Set the weight of the dough.',
  OVENMOB_LCD_autocook_bread_rolls: 'Bread rolls',
  OVENMOB_LCD_autocook_bread_rolls_info:
    'Rolls of about 70 g on the baking tray, spaced apart. Set the weight of the dough.',
  OVENMOB_LCD_autocook_whole_chicken: 'Whole chicken',
  OVENMOB_LCD_autocook_whole_chicken_info:
    'Breast side up in a roasting dish on the wire rack. Set the weight of the bird.',
  OVENMOB_LCD_autocook_chicken_legs: 'Chicken legs',
  OVENMOB_LCD_autocook_chicken_legs_info:
    'Skin side up on the baking tray, brushed with oil. Set the total weight.',
  OVENMOB_LCD_autocook_roast_beef: 'Roast beef',
  OVENMOB_LCD_autocook_roast_beef_info:
    'Seasoned, fat side up in a roasting dish. Rest for 10 minutes after roasting.',
  OVENMOB_LCD_autocook_pork_shoulder: 'Pork shoulder',
  OVENMOB_LCD_autocook_pork_shoulder_info: 'Rind scored and salted, in a roasting dish with a little water.',
  OVENMOB_LCD_autocook_roast_potatoes: 'Roast potatoes',
  OVENMOB_LCD_autocook_roast_potatoes_info:
    'Parboiled pieces tossed in oil, in one layer on the baking tray.',
  OVENMOB_LCD_autocook_vegetable_medley: 'Vegetable medley',
  OVENMOB_LCD_autocook_vegetable_medley_info:
    'Peppers, courgette and onion in even pieces, tossed in oil, on the baking tray.',
  OVENMOB_LCD_autocook_potato_gratin: 'Potato gratin',
  OVENMOB_LCD_autocook_potato_gratin_info:
    'Thinly sliced potatoes with cream and cheese in a 25 cm dish on the wire rack.',

  // Chef recipes: the kitchens and their recipes
  OVENMOB_LCD_chef_pastry_title: 'Pastry kitchen',
  OVENMOB_LCD_chef_pastry_subtitle: 'Tarts and breads',
  OVENMOB_LCD_chef_pastry_role: 'Doughs, crusts and bakes from the pastry section',
  OVENMOB_LCD_chef_grill_title: 'Grill kitchen',
  OVENMOB_LCD_chef_grill_subtitle: 'Roasts and skewers',
  OVENMOB_LCD_chef_grill_role: 'Meat and vegetables from the grill section',
  OVENMOB_LCD_chef_vegetarian_title: 'Vegetarian kitchen',
  OVENMOB_LCD_chef_vegetarian_subtitle: 'Bakes and stuffed vegetables',
  OVENMOB_LCD_chef_vegetarian_role: 'Meat-free dishes from the vegetable section',
  OVENMOB_LCD_chef_recipe_0_title: 'Apple tart with almond cream',
  OVENMOB_LCD_chef_recipe_1_title: 'Country loaf',
  OVENMOB_LCD_chef_recipe_2_title: 'Herb roast chicken',
  OVENMOB_LCD_chef_recipe_3_title: 'Grilled vegetable skewers',
  OVENMOB_LCD_chef_recipe_4_title: 'Roasted vegetable lasagne',
  OVENMOB_LCD_chef_recipe_5_title: 'Stuffed peppers',
  OVENMOB_LCD_chef_serves_4: 'Serves 4',
  OVENMOB_LCD_chef_serves_6: 'Serves 6',
  OVENMOB_LCD_chef_serves_8: 'Serves 8',
  OVENMOB_LCD_ingredients: 'Ingredients',
  OVENMOB_LCD_preparation: 'Preparation',
  OVENMOB_LCD_finishing: 'Finishing',

  // My cooking
  WEBMOB_device_oven_mycooking_addmycooking: 'Add My Cooking',
  WEBMOB_device_oven_mycooking_name: 'Name this set-up',
  WEBMOB_common_save: 'Save',
  WEBMOB_common_rename: 'Rename',
  WEBMOB_common_delete: 'Delete',
  OVENMOB_LCD_delete_my_cooking_question: 'Delete the selected entries?',
};

/**
 * As a default export, the table arrives under the `default` property of the module that rest()
 * resolves to: `(await rest()).default.WEBMOB_common_save` gives 'Save', while the same key read
 * straight from the module gives undefined. A module is evaluated once, so repeated calls to
 * rest() yield this same object, and a write to it would show for every importer; copy it with a
 * spread before changing entries. If the import fails, the promise from rest() rejects, since
 * rest() catches nothing itself, and the caller is left with the texts of the first part.
 */
export default block;
