/**
 * The older oven page's constant tables: its screen ids, alert states, the cell positions of its chef-recipe and
 * auto-cook rows, its mode names mapped to texts, its held-button period, storage keys and pending-request tokens.
 * Every name and value is what the controllers and stored data have always used, misspellings included. Kept apart
 * from `shared-constants.ts` (which re-exports them) so that a page sharing that module with the older oven, as the
 * kitchen pages do, carries none of them; the older oven imports them from here.
 */
import { deviceMap } from './device-map';

export const OVENSCREENS = /* @__PURE__ */ Object.freeze({
  OVEN_READY_SCREEN: 1,
  OVEN_RUNNING_SCREEN: 2,
  OVEN_ERROR_SCREEN: 3,
  OVEN_MAIN_FUNCTION: 4,
  OVEN_SPECIAL_FUNCTION: 5,
  OVEN_MY_COOKING: 6,
  OVEN_AUTO_COOK: 7,
  OVEN_CHEF_RECIPE: 8,
  OVEN_SHOW_RECIPE: 9,
  OVEN_AUTOCOOK_DETAILS_CONTAINER: 10,
  OVEN_ADDMYCOOKING_CONTAINER: 11,
  OVEN_PRESS_START_ON_OVEN_CONTAINER: 12,
  OVEN_SETTINGS_CONTAINER: 13,
  OVEN_ABOUT_CONATAINER: 14,
  OVEN_CLEANINPROGRESS_CONTAINER: 15,
  OVEN_DRAINING_CONTAINER: 16,
  OVEN_RINSING_CONTAINER: 17,
  OVEN_COOLING_CONTAINER: 18,
  OVEN_OPERATION_COMPLETED: 19,
  OVEN_PREHEAT_CONTAINER: 20,
  OVEN_COOKING_CONTAINER: 21,
  OVEN_DRAINNEED_CONTAINER: 22,
  OVEN_CHECKING_CONTAINER: 23,
  OVEN_POPUP_ON_DEVICE_CONTAINER: 24,
  OVEN_ALARM_ON_DEVICE_CONTAINER: 25,
  OVEN_EDIT_MY_COOKING_CONTAINER: 26,
  OVEN_COMMON_RUNNING_MODE_TYPE_CONTAINER: 27,
  OVEN_FIXWISE_STARTNOW_CONTAINER: 28,
  OVEN_FIXWISE_STARTNOW_NOERROR_CONTAINER: 29,
} as const);

/** The oven's alerts. Equal to the range's up to 8; from 9 on the two tables differ. */
export const OVEN_ALERT_STATE = /* @__PURE__ */ Object.freeze({
  ALERT_NONE: 0,
  ALERT_TURNONOVEN: 1,
  ALERT_CANCEL_PROGRESS: 2,
  ALERT_COOKING_SNOOZE: 3,
  ALERT_WATCHFEN_GUIDE: 4,
  ALERT_AUTOCOOK_INFO: 5,
  ALERT_SAVEMYRECIPE: 6,
  ALERT_RENAMERECIPE: 7,
  ALERT_PREHEATCOMPLETE: 8,
  ALERT_DELETERECIPE: 9,
  ALERT_DEVELOPER_INFO: 10,
  ALERT_CONNECTION_ERROR: 11,
} as const);

/** A chef-recipe row, 18 cells. The longest time (8) comes before the shortest (9), unlike a mode row. */
export const CHEF_RECIPE_TABLE = /* @__PURE__ */ Object.freeze({
  SERVINGS_TYPE: 0,
  CHEF: 1,
  ID: 2,
  MENU: 3,
  DEFAULT_SETTINGS: 4,
  MINI_SETTINGS: 5,
  MAX_SETTINGS: 6,
  DEFAULT_TIME: 7,
  MAX_TIME: 8,
  MIN_TIME: 9,
  OPTION1: 10,
  OPTION2: 11,
  OPTION3: 12,
  OPTION4: 13,
  OPTION5: 14,
  CAVITY: 15,
  GUIDE: 16,
  STAGE_INFO: 17,
} as const);

/** An auto-cook row, 18 cells. */
export const AUTO_COOK_TABLE = /* @__PURE__ */ Object.freeze({
  EDITABLE: 0,
  ID: 1,
  MENU: 2,
  CATEGORY: 3,
  SUB_CATEGORY: 4,
  DEFAULT_WEIGHT: 5,
  MIN_WEIGHT: 6,
  MAX_WEIGHT: 7,
  LEVEL_TYPE: 8,
  TRAY_TYPE: 9,
  GUIDE_FOR_STEP1: 10,
  GUIDE_FOR_STEP2: 11,
  GUIDE_FOR_STEP3: 12,
  GUIDE_FOR_STEP4: 13,
  GUIDE_FOR_STEP5: 14,
  CAVITY: 15,
  MEAT_PROBE: 16,
  LOCALE: 17,
} as const);

/**
 * The oven's mode and screen names to the translation keys of their header titles, 33 entries in this order.
 * "Oven", "Add My Cooking" and "Edit My Cooking" share one title, and so do "CleanAirPyro" and "Pyrolytic",
 * "SteamClean" and "Steam cleaning". Mode names come from the device, so the map has no prototype either.
 */
export const OVEN_HEADER_MAPPING = /* @__PURE__ */ deviceMap({
  AutoCook: 'WEBMOB_device_oven_auto_cook',
  Conventional: 'OVENMOB_LCD_conventional',
  Convection: 'OVENMOB_LCD_convection',
  EcoConvection: 'OVENMOB_LCD_eco_convection',
  LargeGrill: 'OVENMOB_LCD_large_grill',
  EcoGrill: 'OVENMOB_LCD_eco_grill',
  FanGrill: 'OVENMOB_LCD_fan_grill',
  BottomHeatPluseConvection: 'OVENMOB_LCD_bottom_heat_convection',
  TopHeatPluseConvection: 'OVENMOB_LCD_top_heat_convection',
  BottomHeat: 'OVENMOB_LCD_bottom_heat',
  IntensiveCook: 'OVENMOB_LCD_intensive_cook',
  ProRoasting: 'OVENMOB_LCD_pro_roasting',
  KeepWarm: 'OVENMOB_LCD_keep_warm',
  PlateWarm: 'OVENMOB_LCD_plate_warm',
  Defrost: 'OVENMOB_LCD_defrost',
  ProveDough: 'OVENMOB_LCD_prove_dough',
  PizzaCook: 'OVENMOB_LCD_pizza_cook',
  SlowCook: 'OVENMOB_LCD_slow_cook',
  Drying: 'OVENMOB_LCD_drying',
  VaporConvection: 'OVENMOB_LCD_vapor_convection',
  VaporTopHeatPluseConvection: 'OVENMOB_LCD_vapor_top_heat_convection',
  VaporBottomHeatPluseConvection: 'OVENMOB_LCD_vapor_bottom_heat_convection',
  CleanAirPyro: 'OVENMOB_LCD_pyrolytic',
  Descale: 'OVENMOB_LCD_descale',
  SteamClean: 'OVENMOB_LCD_steam_cleaning',
  ChefRecipe: 'OVENMOB_LCD_chef_s_recipe',
  Settings: 'WEBMOB_common_settings',
  'About Device': 'WEBMOB_common_about_device',
  Oven: 'WEBMOB_common_device_oven',
  'Add My Cooking': 'WEBMOB_common_device_oven',
  'Edit My Cooking': 'WEBMOB_common_device_oven',
  Pyrolytic: 'OVENMOB_LCD_pyrolytic',
  'Steam cleaning': 'OVENMOB_LCD_steam_cleaning',
});

/** The repeat period of a held increase or decrease button, ms: the oven's and the range's. */
export const OVEN_INC_DEC_LONGPRESS = /* @__PURE__ */ Object.freeze({ TIME: 300 } as const);

/** Keys of the web view's key-value storage; stored favourites live under them, so they never change. */
export const OVENLOCALSTORAGE = /* @__PURE__ */ Object.freeze({
  FAVDB: 'OVEN_FAV_DB',
  NOOFVISIT: 'NOOFVISIT',
} as const);

/** The oven pages' pending-request tokens, each its own name. */
export const OVEN_COMMANDS = /* @__PURE__ */ Object.freeze({
  getDevices: 'getDevices',
  sendRecipetoOven: 'sendRecipetoOven',
  cancelCooking: 'cancelCooking',
  snoozeCookingTime: 'snoozeCookingTime',
  changeRunningStateProperty: 'changeRunningStateProperty',
  showModuleVersion: 'showModuleVersion',
  fixwiseDiagnosis: 'fixwiseDiagnosis',
} as const);
