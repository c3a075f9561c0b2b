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

import { deviceMap } from './device-map';

// The older oven page's tables live in a module of their own, so that a page sharing this one with it carries
// none of them.
export {
  AUTO_COOK_TABLE,
  CHEF_RECIPE_TABLE,
  OVEN_ALERT_STATE,
  OVEN_COMMANDS,
  OVEN_HEADER_MAPPING,
  OVEN_INC_DEC_LONGPRESS,
  OVENLOCALSTORAGE,
  OVENSCREENS,
} from './oven-constants';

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

// Device values mapped to display texts: a translation key, or a text shown as it is ("-", "100", "90").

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

export const RANGE_INC_DEC_LONGPRESS = /* @__PURE__ */ Object.freeze({ TIME: 150 } as const);

/** Animation times, ms. */
export const ANIMATION_TIME = /* @__PURE__ */ Object.freeze({ RIPPLE_EFFECT: 650 } as const);
