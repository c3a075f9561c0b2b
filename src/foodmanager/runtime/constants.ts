/**
 * The kitchen pages' constant tables, in the order the pages have always declared them. The two screen tables
 * (in ./screens, so that a kitchen page loads them without the rest) and `CONSTANTS` are read here; the tables
 * of other appliance panels are kept for those pages' sake and read by no kitchen page. The tables the cooking
 * pages share are declared once, in the runtime's shared tables, and only named here; the dryer alerts and the
 * order of the oven titles are the kitchen pages' own. Nothing changes them at run time.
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

export {
  OVENSCREENS,
  OVENTABS,
  OVEN_ALERT_STATE,
  RANGE_ALERT_STATE,
  RVC_ALERT_STATE,
} from '../../runtime/shared-constants';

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

export { DRYERSCREEN } from '../../runtime/shared-constants';

/** The dryer's alerts as the kitchen pages have them: nine, without the shared table's `RESETENERGY`. */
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

export {
  OVEN_MODE_TABLE,
  CHEF_RECIPE_TABLE,
  OVEN_FAVORITE_TABLE,
  MY_COOKING_TABLE,
  AUTO_COOK_TABLE,
  RANGESCREENS,
} from '../../runtime/shared-constants';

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

export { DRYER_TEMP } from '../../runtime/shared-constants';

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

export { DRYER_TIME, DRYER_DRYLEVEL } from '../../runtime/shared-constants';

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

/** The kitchen pages' copy of the oven titles, in their own order; the shared table lists the same 33 in another. */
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

export {
  VENTLEVEL_0,
  VENTLEVEL_1,
  VENTLEVEL_2,
  VENTLEVEL_3,
  VENTLEVEL_4,
  VENTLEVEL_5,
  VENTLEVEL_6,
  VENTLEVEL_7,
} from '../../runtime/shared-constants';

// CONSTANTS stands here in the order of the tables (imported above from the panel runtime).

export { OVEN_INC_DEC_LONGPRESS, RANGE_INC_DEC_LONGPRESS } from '../../runtime/shared-constants';

// MATERIAL_DESIGN stands here (imported above).

export {
  ANIMATION_TIME,
  OVENLOCALSTORAGE,
  RANGELOCALSTORAGE,
  OVEN_COMMANDS,
  RANGE_COMMANDS,
} from '../../runtime/shared-constants';
