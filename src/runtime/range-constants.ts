/**
 * The range page's constant tables: its screen ids, alert states, pending-request tokens and storage key, and the
 * cell positions of its recipe rows (`OVEN_MODE_TABLE`, which the older oven page's rows follow too). Every name
 * and value is what the controllers and stored data have always used, misspellings included. Kept apart from
 * `shared-constants.ts` (which re-exports them) so that a page sharing that module with the range, as the kitchen
 * pages do, carries none of them; the range imports them from here.
 */

export const RANGESCREENS = /* @__PURE__ */ Object.freeze({
  RANGE_MAIN_LOADING_PAGE: 1,
  RANGE_READY_HOME_PAGE: 2,
  RANGE_PROGRESS_RUNNUNG_PAGE: 3,
  RANGE_ERROR_PAGE: 4,
  RANGE_AUTO_COOK_PAGE: 5,
  RANGE_SETTING_PAGE: 6,
  RANGE_ABOUT_PAGE: 7,
  RANGE_COOKTOP_PAGE: 8,
  RANGE_SETTING_TEMP_ADJUDT_PAGE: 9,
  RANGE_SETTING_TEMP_UNIT_PAGE: 10,
  RANGE_AUTO_COOK_DETAIL_PAGE: 11,
  RANGE_OPERATION_COMPLETE_PAGE: 12,
  RANGE_EDIT_MY_COOKING_PAGE: 13,
  RANGE_ADD_MY_COOKING_PAGE: 14,
  RANGE_SEND_CONFERMATION_PAGE: 15,
  RANGE_FIXWISE_PAGE: 16,
  RANGE_FIXWISE_NO_ERROR_PAGE: 17,
  RANGE_PROBE_DIVIDER_ERROR_PAGE: 18,
  RANGE_PROGRESS_RUNNUNG_PAGE_LANDSCAPE: 19,
} as const);

export const RANGE_ALERT_STATE = /* @__PURE__ */ Object.freeze({
  ALERT_NONE: 0,
  ALERT_TURNONOVEN: 1,
  ALERT_CANCEL_PROGRESS: 2,
  ALERT_COOKING_SNOOZE: 3,
  ALERT_WATCHFEN_GUIDE: 4,
  ALERT_AUTOCOOK_INFO: 5,
  ALERT_SAVEMYRECIPE: 6,
  ALERT_RENAMERECIPE: 7,
  ALERT_PREHEATCOMPLETE: 8,
  ALERT_DELETE_MY_COOKING: 9,
  ALERT_CHILD_LOCK: 10,
  ALERT_CONNECTION_ERROR: 11,
  ALERT_DEVELOPER_INFO: 12,
  ALERT_SABBATH_MODE: 13,
  ALERT_SERVICE_CALL: 14,
  ALERT_AUTO_COOK_PROBE: 15,
  ALERT_START_COOKING: 16,
  ALERT_START_ATUOCOOK_COOKING: 17,
  ALERT_CANCEL_COOKING: 18,
} as const);

/** A cooking-mode row, 24 cells. */
export const OVEN_MODE_TABLE = /* @__PURE__ */ Object.freeze({
  VAPOUR: 0,
  CRISPONTOP: 1,
  RECENT_USED_TIME: 2,
  NO_OF_VISIT: 3,
  FAVORITE: 4,
  MEAT_PROBE: 5,
  FAST_PREHEATING: 6,
  READY_AT: 7,
  COOKING_TIME: 8,
  DESCRIPTION: 9,
  ID: 10,
  MODEL: 11,
  MODE: 12,
  TEXT: 13,
  DEFAULT_TEMP: 14,
  MIN_TEMP: 15,
  MAX_TEMP: 16,
  DEFAULT_TIME: 17,
  MIN_TIME: 18,
  MAX_TIME: 19,
  TYPE: 20,
  SINGLE: 21,
  UPPER: 22,
  LOWER: 23,
} as const);

export const RANGELOCALSTORAGE = /* @__PURE__ */ Object.freeze({ FAVDB: 'RANGE_FAV_DB' } as const);

/** The range page's pending-request tokens, each its own name. */
export const RANGE_COMMANDS = /* @__PURE__ */ Object.freeze({
  getDevices: 'getDevices',
  sendRecipetoOven: 'sendRecipetoOven',
  cancelCooking: 'cancelCooking',
  snoozeCookingTime: 'snoozeCookingTime',
  runOnNative: 'runOnNative',
  changeTempUnit: 'changeTempUnit',
  startConfirmationOK: 'startConfirmationOK',
  showModuleVersion: 'showModuleVersion',
  SettingOptions: 'SettingOptions',
  fixwiseDiagnosis: 'fixwiseDiagnosis',
} as const);
