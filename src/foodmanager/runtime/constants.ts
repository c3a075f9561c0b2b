/**
 * The kitchen pages' constant tables, in the order the pages have always declared them. The two screen tables
 * (in ./screens, so that a kitchen page loads them without the rest) and `CONSTANTS` are read here; the tables
 * of other appliance panels are kept for those pages' sake and read by no kitchen page. Nothing changes them at
 * run time.
 */
import { CONSTANTS, MATERIAL_DESIGN } from '../../runtime/constants';

export { CONSTANTS, MATERIAL_DESIGN };
export { TLCONST } from '../../runtime/constants';

/** Keys numbered in order from `first`. */
function numbered<K extends string>(keys: readonly K[], first: number): Readonly<Record<K, number>> {
  const table = {} as Record<K, number>;
  keys.forEach((key, i) => (table[key] = first + i));
  return Object.freeze(table);
}

/** Each key to itself as text. */
function selfNamed<K extends string>(keys: readonly K[]): Readonly<Record<K, K>> {
  const table = {} as Record<K, K>;
  for (const key of keys) table[key] = key;
  return Object.freeze(table);
}

/** Each key to `prefix` + the key in lower case (or a number suffix where `suffix` gives one). */
function prefixed(
  prefix: string,
  keys: readonly string[],
  suffix: (key: string) => string = (k) => k.toLowerCase(),
) {
  return Object.fromEntries(keys.map((key) => [key, prefix + suffix(key)])) as Record<string, string>;
}

export const OVENSCREENS = numbered(
  [
    'OVEN_READY_SCREEN',
    'OVEN_RUNNING_SCREEN',
    'OVEN_ERROR_SCREEN',
    'OVEN_MAIN_FUNCTION',
    'OVEN_SPECIAL_FUNCTION',
    'OVEN_MY_COOKING',
    'OVEN_AUTO_COOK',
    'OVEN_CHEF_RECIPE',
    'OVEN_SHOW_RECIPE',
    'OVEN_AUTOCOOK_DETAILS_CONTAINER',
    'OVEN_ADDMYCOOKING_CONTAINER',
    'OVEN_PRESS_START_ON_OVEN_CONTAINER',
    'OVEN_SETTINGS_CONTAINER',
    'OVEN_ABOUT_CONATAINER',
    'OVEN_CLEANINPROGRESS_CONTAINER',
    'OVEN_DRAINING_CONTAINER',
    'OVEN_RINSING_CONTAINER',
    'OVEN_COOLING_CONTAINER',
    'OVEN_OPERATION_COMPLETED',
    'OVEN_PREHEAT_CONTAINER',
    'OVEN_COOKING_CONTAINER',
    'OVEN_DRAINNEED_CONTAINER',
    'OVEN_CHECKING_CONTAINER',
    'OVEN_POPUP_ON_DEVICE_CONTAINER',
    'OVEN_ALARM_ON_DEVICE_CONTAINER',
    'OVEN_EDIT_MY_COOKING_CONTAINER',
    'OVEN_COMMON_RUNNING_MODE_TYPE_CONTAINER',
    'OVEN_FIXWISE_STARTNOW_CONTAINER',
    'OVEN_FIXWISE_STARTNOW_NOERROR_CONTAINER',
  ] as const,
  1,
);

export const OVENTABS = numbered(
  ['OVEN_TAB_INGREDIANTS', 'OVEN_TAB_PREPRATION', 'OVEN_TAB_COOKING', 'OVEN_TAB_FINISHING'] as const,
  1,
);

const OVEN_ALERTS = [
  'ALERT_NONE',
  'ALERT_TURNONOVEN',
  'ALERT_CANCEL_PROGRESS',
  'ALERT_COOKING_SNOOZE',
  'ALERT_WATCHFEN_GUIDE',
  'ALERT_AUTOCOOK_INFO',
  'ALERT_SAVEMYRECIPE',
  'ALERT_RENAMERECIPE',
  'ALERT_PREHEATCOMPLETE',
] as const;

export const OVEN_ALERT_STATE = numbered(
  [...OVEN_ALERTS, 'ALERT_DELETERECIPE', 'ALERT_DEVELOPER_INFO', 'ALERT_CONNECTION_ERROR'] as const,
  0,
);

export const RANGE_ALERT_STATE = numbered(
  [
    ...OVEN_ALERTS,
    'ALERT_DELETE_MY_COOKING',
    'ALERT_CHILD_LOCK',
    'ALERT_CONNECTION_ERROR',
    'ALERT_DEVELOPER_INFO',
    'ALERT_SABBATH_MODE',
    'ALERT_SERVICE_CALL',
    'ALERT_AUTO_COOK_PROBE',
    'ALERT_START_COOKING',
    'ALERT_START_ATUOCOOK_COOKING',
    'ALERT_CANCEL_COOKING',
  ] as const,
  0,
);

export const RVC_ALERT_STATE = numbered(['ALERT_NONE', 'ALERT_DONT_SHOW_AGAIN'] as const, 0);

export const WASHERSCREENS = numbered(
  [
    'HOME',
    'SETTINGS',
    'OPTIONS',
    'FIXWISE',
    'ALARMSCREEN',
    'CYCLEFINISH',
    'ERRORTEXT',
    'ENERGYMONITOR',
    'FIXWISEERROR',
    'HATCHFILLPAGE',
    'LAUNDRYOUTPAGE',
    'TUTORIALPAGE',
    'DETAILEDTUTORIALPAGE',
  ] as const,
  1,
);

export const DRYERSCREEN = numbered(['HOME', 'SETTINGS', 'OPTIONS', 'FIXWISE', 'LAUNDRYOUTPAGE'] as const, 1);

export const DRYERALERT = numbered(
  [
    'CANCEL',
    'WRINKLE',
    'CYCLEFINISHED',
    'POWEROFF',
    'AUTODETERGENT',
    'ALARMSERVICE',
    'VENT',
    'CONNECTION_FAILURE',
    'DISPENSER_OPEN',
  ] as const,
  1,
);

export const OVEN_MODE_TABLE = numbered(
  [
    'VAPOUR',
    'CRISPONTOP',
    'RECENT_USED_TIME',
    'NO_OF_VISIT',
    'FAVORITE',
    'MEAT_PROBE',
    'FAST_PREHEATING',
    'READY_AT',
    'COOKING_TIME',
    'DESCRIPTION',
    'ID',
    'MODEL',
    'MODE',
    'TEXT',
    'DEFAULT_TEMP',
    'MIN_TEMP',
    'MAX_TEMP',
    'DEFAULT_TIME',
    'MIN_TIME',
    'MAX_TIME',
    'TYPE',
    'SINGLE',
    'UPPER',
    'LOWER',
  ] as const,
  0,
);

export const CHEF_RECIPE_TABLE = numbered(
  [
    'SERVINGS_TYPE',
    'CHEF',
    'ID',
    'MENU',
    'DEFAULT_SETTINGS',
    'MINI_SETTINGS',
    'MAX_SETTINGS',
    'DEFAULT_TIME',
    'MAX_TIME',
    'MIN_TIME',
    'OPTION1',
    'OPTION2',
    'OPTION3',
    'OPTION4',
    'OPTION5',
    'CAVITY',
    'GUIDE',
    'STAGE_INFO',
  ] as const,
  0,
);

const FAVOURITE_HEAD = [
  'ID',
  'MODE',
  'FAV_NAME',
  'FAV_TEMP',
  'FAV_TIME',
  'RECIPE_NAME',
  'FASTPREHEAT',
  'MEATPROBE',
  'CRISPY',
] as const;

export const OVEN_FAVORITE_TABLE = numbered([...FAVOURITE_HEAD, 'VAPOR', 'FAV_MEAT_TEMP'] as const, 0);

export const MY_COOKING_TABLE = numbered([...FAVOURITE_HEAD, 'VAPOUR', 'FAV_MEAT_TEMP'] as const, 0);

export const AUTO_COOK_TABLE = numbered(
  [
    'EDITABLE',
    'ID',
    'MENU',
    'CATEGORY',
    'SUB_CATEGORY',
    'DEFAULT_WEIGHT',
    'MIN_WEIGHT',
    'MAX_WEIGHT',
    'LEVEL_TYPE',
    'TRAY_TYPE',
    'GUIDE_FOR_STEP1',
    'GUIDE_FOR_STEP2',
    'GUIDE_FOR_STEP3',
    'GUIDE_FOR_STEP4',
    'GUIDE_FOR_STEP5',
    'CAVITY',
    'MEAT_PROBE',
    'LOCALE',
  ] as const,
  0,
);

export const RANGESCREENS = numbered(
  [
    'RANGE_MAIN_LOADING_PAGE',
    'RANGE_READY_HOME_PAGE',
    'RANGE_PROGRESS_RUNNUNG_PAGE',
    'RANGE_ERROR_PAGE',
    'RANGE_AUTO_COOK_PAGE',
    'RANGE_SETTING_PAGE',
    'RANGE_ABOUT_PAGE',
    'RANGE_COOKTOP_PAGE',
    'RANGE_SETTING_TEMP_ADJUDT_PAGE',
    'RANGE_SETTING_TEMP_UNIT_PAGE',
    'RANGE_AUTO_COOK_DETAIL_PAGE',
    'RANGE_OPERATION_COMPLETE_PAGE',
    'RANGE_EDIT_MY_COOKING_PAGE',
    'RANGE_ADD_MY_COOKING_PAGE',
    'RANGE_SEND_CONFERMATION_PAGE',
    'RANGE_FIXWISE_PAGE',
    'RANGE_FIXWISE_NO_ERROR_PAGE',
    'RANGE_PROBE_DIVIDER_ERROR_PAGE',
    'RANGE_PROGRESS_RUNNUNG_PAGE_LANDSCAPE',
  ] as const,
  1,
);

export { FOODREMINDERSCREEN, SHOPPINGLISTSCREEN, type FoodReminderScreen } from './screens';

export const WASHER_DEVICEINFO = Object.freeze({
  WasherKor: '0121',
  DryerElecEng: '0132',
  DryerGasEng: '0142',
  WasherDrumKor: '0151',
  DryerElecUs: '0152',
  DryerGasUs: '0153',
  WasherDrumUs: '0154',
  DryerEu: '0155',
  DryerGasEu: '0156',
  WasherDrumEu: '0157',
  DryerAu: '0158',
  DryerGasAu: '0159',
  WasherAu: '0160',
  WasherSmallKor: '0161',
  DryerSmallEng: '0162',
  WasherSmallGasEng: '0163',
  WasherSmallEng: '0164',
  DryerSmallEu: '0165',
  DryerSmallGasEu: '0166',
  WasherSmallEu: '0167',
  DryerSmallAu: '0168',
  DryerSmallGasAu: '0169',
  WasherSmallAu: '0170',
  Unknown: '01FF',
} as const);

/** The washer cycle codes: 00 to 81 without 3C, 3D and 5A, then FD, FE and FF. */
export const WASHER_MODE_CODES: readonly string[] = Object.freeze([
  ...Array.from({ length: 0x82 }, (_, i) => i.toString(16).toUpperCase().padStart(2, '0')).filter(
    (code) => code !== '3C' && code !== '3D' && code !== '5A',
  ),
  'FD',
  'FE',
  'FF',
]);

// Cycle names of our own: the wash programmes a washer offers, then numbered further ones.
const CYCLE_NAMES = [
  'Normal',
  'HeavyDuty',
  'Delicates',
  'Wool',
  'Bedding',
  'QuickWash',
  'Rinse',
  'Spin',
  'Sanitize',
  'Cotton',
  'Synthetics',
  'Mixed',
  'DarkGarments',
  'Outdoor',
  'Baby',
  'Towels',
  'Denim',
  'EcoWash',
  'Colors',
  'Whites',
  'Activewear',
  'SteamRefresh',
  'Allergen',
  'PreWash',
  'DrumClean',
];

export const WASHER_DEVICEMODES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    WASHER_MODE_CODES.map((code, i) => [i < CYCLE_NAMES.length ? CYCLE_NAMES[i] : `Cycle${code}`, code]),
  ),
);

export const DRYER_TEMP = Object.freeze(
  prefixed('WEBMOB_device_washer_option_drytemp_', ['ExtraLow', 'Low', 'MediumLow', 'Medium', 'High']),
);

export const WASHER_TEMP = Object.freeze({
  ...prefixed('WEBMOB_device_washer_option_temp_', [
    'TAPCOLD',
    'COLD',
    'EcoWarm',
    'Warm',
    'Hot',
    'ExtraHot',
    'ExtraLow',
    'Low',
    'MediumLow',
    'Medium',
    'High',
  ]),
  ...prefixed(
    'WEBMOB_device_washer_option_temp_',
    ['T20', 'T30', 'T40', 'T50', 'T60', 'T65', 'T70', 'T75', 'T80', 'T90', 'T95'],
    (k) => k.slice(1),
  ),
  None: '-',
});

export const WASHER_SPIN = Object.freeze({
  None: 'WEBMOB_device_washer_option_spin_none',
  NoSpin: 'WEBMOB_device_washer_option_spin_no',
  ...prefixed('WEBMOB_device_washer_option_spin_', ['Low', 'Medium', 'High', 'ExtraHigh']),
  RinseHold: 'WEBMOB_device_washer_option_spin_none',
  ...prefixed(
    'WEBMOB_device_washer_option_spin_',
    ['S200', 'S400', 'S600', 'S800', 'S1000', 'S1200', 'S1400', 'S1600'],
    (k) => k.slice(1),
  ),
});

export const WASHER_RINSE = Object.freeze({
  R0: 'WEBMOB_device_washer_option_rinse_no',
  ...prefixed('WEBMOB_device_washer_option_rinse_', ['R1', 'R2', 'R3', 'R4', 'R5'], (k) => k.slice(1)),
});

export const WASHER_SOIL = Object.freeze({
  ...prefixed('WEBMOB_device_washer_option_soil_', [
    'ExtraHeavy',
    'Heavy',
    'Normal',
    'Light',
    'ExtraLight',
    'Up',
    'Down',
  ]),
  None: '-',
});

export const DRYER_TIME = Object.freeze({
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

export const DRYER_DRYLEVEL = Object.freeze({
  ...prefixed('WEBMOB_device_washer_option_drylevel_', ['Damp', 'Less', 'Normal', 'More', 'Very']),
  None: '-',
});

export const WASHER_COMMANDS = Object.freeze({
  ...selfNamed([
    'getDevices',
    'startWasher',
    'pauseWasher',
    'cancelWasher',
    'autoDetergent',
    'autosoftener',
    'laundry',
    'wrinklePrevent',
    'diagnosis',
    'PARSE_MODULEINFO',
  ] as const),
  DB_RESET: 'UsagesDB_reset',
  HATCHFILL: 'hatchfill',
  STATUS_204: 204,
  ...selfNamed(['syncTime', 'PARSE_CONFIGURATION'] as const),
});

export const WASHER_DETERGENT = Object.freeze({ Normal: 1, Less: 2, Empty: 3 });
export const WASHER_SOFTNER = Object.freeze({ Normal: 1, Less: 2, Empty: 3 });

export const WASHER_PROGRESSDISPLAY = Object.freeze({
  delaywash: 'Delaywash',
  ...selfNamed([
    'Weightsensing',
    'Prewash',
    'Wash',
    'Rinse',
    'Spin',
    'Sud',
    'Drying',
    'Airwash',
    'Cooling',
    'Wrinkleprevent',
  ] as const),
  Pause: 'Paused.',
  ...selfNamed(['Finish', 'Waitend', 'None'] as const),
});

const LCD_MODES = [
  'Conventional',
  'Convection',
  'EcoConvection',
  'LargeGrill',
  'EcoGrill',
  'FanGrill',
  'BottomHeatPluseConvection',
  'TopHeatPluseConvection',
  'BottomHeat',
  'IntensiveCook',
  'ProRoasting',
  'KeepWarm',
  'PlateWarm',
  'Defrost',
  'ProveDough',
  'PizzaCook',
  'SlowCook',
  'Drying',
  'VaporConvection',
  'VaporTopHeatPluseConvection',
  'VaporBottomHeatPluseConvection',
];

/** "OVENMOB_LCD_" and the name's words in lower case joined by "_", the word Pluse left out. */
function lcdKey(mode: string): string {
  const words = mode.match(/[A-Z][a-z]*/g) ?? [mode];
  return (
    'OVENMOB_LCD_' +
    words
      .filter((w) => w !== 'Pluse')
      .map((w) => w.toLowerCase())
      .join('_')
  );
}

export const OVEN_HEADER_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(LCD_MODES.map((mode) => [mode, lcdKey(mode)])),
  CleanAirPyro: 'OVENMOB_LCD_pyrolytic',
  Pyrolytic: 'OVENMOB_LCD_pyrolytic',
  Descale: 'OVENMOB_LCD_descale',
  SteamClean: 'OVENMOB_LCD_steam_cleaning',
  'Steam cleaning': 'OVENMOB_LCD_steam_cleaning',
  ChefRecipe: 'OVENMOB_LCD_chef_s_recipe',
  AutoCook: 'WEBMOB_device_oven_auto_cook',
  Settings: 'WEBMOB_common_settings',
  'About Device': 'WEBMOB_common_about_device',
  Oven: 'WEBMOB_common_device_oven',
  'Add My Cooking': 'WEBMOB_common_device_oven',
  'Edit My Cooking': 'WEBMOB_common_device_oven',
});

export const VENTLEVEL_0 = 0;
export const VENTLEVEL_1 = 1;
export const VENTLEVEL_2 = 2;
export const VENTLEVEL_3 = 3;
export const VENTLEVEL_4 = 4;
export const VENTLEVEL_5 = 5;
export const VENTLEVEL_6 = 6;
export const VENTLEVEL_7 = 7;

// CONSTANTS stands here in the order of the tables (imported above from the panel runtime).

export const OVEN_INC_DEC_LONGPRESS = Object.freeze({ TIME: 300 });
export const RANGE_INC_DEC_LONGPRESS = Object.freeze({ TIME: 150 });

// MATERIAL_DESIGN stands here (imported above).

export const ANIMATION_TIME = Object.freeze({ RIPPLE_EFFECT: 650 });
export const OVENLOCALSTORAGE = Object.freeze({ FAVDB: 'OVEN_FAV_DB', NOOFVISIT: 'NOOFVISIT' });
export const RANGELOCALSTORAGE = Object.freeze({ FAVDB: 'RANGE_FAV_DB' });

export const OVEN_COMMANDS = selfNamed([
  'getDevices',
  'sendRecipetoOven',
  'cancelCooking',
  'snoozeCookingTime',
  'changeRunningStateProperty',
  'showModuleVersion',
  'fixwiseDiagnosis',
] as const);

export const RANGE_COMMANDS = selfNamed([
  'getDevices',
  'sendRecipetoOven',
  'cancelCooking',
  'snoozeCookingTime',
  'runOnNative',
  'changeTempUnit',
  'startConfirmationOK',
  'showModuleVersion',
  'SettingOptions',
  'fixwiseDiagnosis',
] as const);
