/**
 * The constant tables several kinds of panel share (oven, range, hood, dryer, robot cleaner, food reminder,
 * shopping list): screen and alert numbers, the cell positions of recipe rows, device values mapped to texts,
 * held-button and animation times, storage keys and pending-request tokens. Every name and value is what the
 * controllers and stored data have always used, misspellings included (`OVEN_ABOUT_CONATAINER`,
 * `RANGE_PROGRESS_RUNNUNG_PAGE`, `ALERT_START_ATUOCOOK_COOKING`, …): renaming one would break its readers.
 *
 * Only the pages that read these tables import this module, so no other page's chunks carry them. Each table
 * is marked pure: the bundler would otherwise keep every frozen table as a call with possible effects, and a
 * page that takes one table (the kitchen pages' screens) would carry them all.
 */

// Screens

// The range page's tables (and the recipe row's cells, which it reads) live in a module of their own, so that a
// page sharing this one with the range carries none of them.
export {
  OVEN_MODE_TABLE,
  RANGE_ALERT_STATE,
  RANGE_COMMANDS,
  RANGELOCALSTORAGE,
  RANGESCREENS,
} from './range-constants';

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

/** The tabs of a recipe view. */
export const OVENTABS = /* @__PURE__ */ Object.freeze({
  OVEN_TAB_INGREDIANTS: 1,
  OVEN_TAB_PREPRATION: 2,
  OVEN_TAB_COOKING: 3,
  OVEN_TAB_FINISHING: 4,
} as const);

export const DRYERSCREEN = /* @__PURE__ */ Object.freeze({
  HOME: 1,
  SETTINGS: 2,
  OPTIONS: 3,
  FIXWISE: 4,
  LAUNDRYOUTPAGE: 5,
} as const);

/** The food reminder's screens, from 0. The zoomed camera view has no number of its own. */
export const FOODREMINDERSCREEN = /* @__PURE__ */ Object.freeze({
  HOME_SCREEN: 0,
  LIBRARY_SCREEN: 1,
  SENDTOSHOPLIST_SCREEN: 2,
  HELP_SCREEN: 3,
  ABOUTSCREEN: 4,
} as const);

/** The shopping list's screens, from 0. */
export const SHOPPINGLISTSCREEN = /* @__PURE__ */ Object.freeze({
  HOME: 0,
  SHOPPINGLISTDETAILSCREEN: 1,
  VIEWFRIDGEINSIDE: 2,
  ADDSHOPPINGLISTSCREEN: 3,
  EDITSHOPPINGLISTSCREEN: 4,
  SENDTOFOODREMINDER_SCREEN: 5,
  ABOUTSCREEN: 6,
} as const);

// Alerts: which popup a panel shows, 0 for none.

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

/** The robot cleaner's alerts. */
export const RVC_ALERT_STATE = /* @__PURE__ */ Object.freeze({
  ALERT_NONE: 0,
  ALERT_DONT_SHOW_AGAIN: 1,
} as const);

/** The dryer's alerts, from 1. The kitchen pages' copy of this table stops at `DISPENSER_OPEN`. */
export const DRYERALERT = /* @__PURE__ */ Object.freeze({
  CANCEL: 1,
  WRINKLE: 2,
  CYCLEFINISHED: 3,
  POWEROFF: 4,
  AUTODETERGENT: 5,
  ALARMSERVICE: 6,
  VENT: 7,
  CONNECTION_FAILURE: 8,
  DISPENSER_OPEN: 9,
  RESETENERGY: 10,
} as const);

// Cell positions of a recipe-database row (a row is read as a list of cells), from 0.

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

/** A favourite row, 11 cells; cell 9 is `VAPOR` here and `VAPOUR` in `MY_COOKING_TABLE`. */
export const OVEN_FAVORITE_TABLE = /* @__PURE__ */ Object.freeze({
  ID: 0,
  MODE: 1,
  FAV_NAME: 2,
  FAV_TEMP: 3,
  FAV_TIME: 4,
  RECIPE_NAME: 5,
  FASTPREHEAT: 6,
  MEATPROBE: 7,
  CRISPY: 8,
  VAPOR: 9,
  FAV_MEAT_TEMP: 10,
} as const);

/** A my-cooking row: the favourite row's cells, cell 9 named `VAPOUR`. */
export const MY_COOKING_TABLE = /* @__PURE__ */ Object.freeze({
  ID: 0,
  MODE: 1,
  FAV_NAME: 2,
  FAV_TEMP: 3,
  FAV_TIME: 4,
  RECIPE_NAME: 5,
  FASTPREHEAT: 6,
  MEATPROBE: 7,
  CRISPY: 8,
  VAPOUR: 9,
  FAV_MEAT_TEMP: 10,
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

// Device values mapped to display texts: a translation key, or a text shown as it is ("-", "100", "90").

/**
 * A frozen map without a prototype, so that a device value it does not list ("toString", "constructor",
 * "__proto__") finds nothing rather than a member every object inherits. It reads as a plain object.
 */
function deviceMap<const T extends Record<string, string>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

export const DRYER_TEMP = /* @__PURE__ */ deviceMap({
  ExtraLow: 'WEBMOB_device_washer_option_drytemp_extralow',
  Low: 'WEBMOB_device_washer_option_drytemp_low',
  MediumLow: 'WEBMOB_device_washer_option_drytemp_mediumlow',
  Medium: 'WEBMOB_device_washer_option_drytemp_medium',
  High: 'WEBMOB_device_washer_option_drytemp_high',
});

export const DRYER_TIME = /* @__PURE__ */ deviceMap({
  T00: '-',
  T100: '100',
  T90: '90',
  T80: 'WEBMOB_device_washer_option_drytime_EPA_1',
  T70: 'WEBMOB_device_washer_option_drytime_EPA_2',
  T60: 'WEBMOB_device_washer_option_drytime_1',
  T50: 'WEBMOB_device_washer_option_drytime_2',
  T40: 'WEBMOB_device_washer_option_drytime_3',
  T30: 'WEBMOB_device_washer_option_drytime_4',
  T20: 'WEBMOB_device_washer_option_drytime_5',
});

export const DRYER_DRYLEVEL = /* @__PURE__ */ deviceMap({
  Damp: 'WEBMOB_device_washer_option_drylevel_damp',
  Less: 'WEBMOB_device_washer_option_drylevel_less',
  Normal: 'WEBMOB_device_washer_option_drylevel_normal',
  More: 'WEBMOB_device_washer_option_drylevel_more',
  Very: 'WEBMOB_device_washer_option_drylevel_very',
  None: '-',
});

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

/**
 * The text a map gives a device value, or undefined for a value it does not list. A value that is no text
 * (a number, a record whose `toString` is no function) finds nothing instead of being turned into a key.
 */
export function mappedValue<M extends Readonly<Record<string, string>>>(
  map: M,
  value: unknown,
): M[keyof M] | undefined {
  return typeof value === 'string' && Object.hasOwn(map, value) ? (map[value] as M[keyof M]) : undefined;
}

// Single values and small records.

/** The hood's vent levels, each equal to its digit. */
export const VENTLEVEL_0 = 0;
export const VENTLEVEL_1 = 1;
export const VENTLEVEL_2 = 2;
export const VENTLEVEL_3 = 3;
export const VENTLEVEL_4 = 4;
export const VENTLEVEL_5 = 5;
export const VENTLEVEL_6 = 6;
export const VENTLEVEL_7 = 7;

/** The repeat period of a held increase or decrease button, ms: the oven's and the range's. */
export const OVEN_INC_DEC_LONGPRESS = /* @__PURE__ */ Object.freeze({ TIME: 300 } as const);
export const RANGE_INC_DEC_LONGPRESS = /* @__PURE__ */ Object.freeze({ TIME: 150 } as const);

/** Animation times, ms. */
export const ANIMATION_TIME = /* @__PURE__ */ Object.freeze({ RIPPLE_EFFECT: 650 } as const);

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
