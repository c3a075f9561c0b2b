/*
 * Pins the shared constant tables to a second, hand-written listing of their names, values and
 * order, so that an accidental edit to a table shows up as a difference. The listing drives one
 * case per table, and its names also serve to check that the shared module exports nothing
 * unlisted and that the kitchen modules re-export the same objects. Further cases cover the lookup
 * of device values, where inherited names and values that are not text must find nothing. A table
 * added to the shared module therefore needs an entry in the listing too.
 */
import { describe, expect, it } from 'vitest';
import * as kitchen from '../foodmanager/runtime/constants';
import * as kitchenScreens from '../foodmanager/runtime/screens';
import * as shared from './shared-constants';
import { DRYER_TIME, DRYERALERT, mappedValue, OVEN_HEADER_MAPPING } from './shared-constants';

/**
 * A loose view of a table, so that a test can index it by a name known only at run time. The real
 * types accept just their literal keys.
 */
type Table = Readonly<Record<string, unknown>>;

/** Keys numbered in order from `first`, as the enumerations and cell positions are listed. */
const numbered = (first: number, keys: string) =>
  keys.split(/\s+/).map((key, i): [string, unknown] => [key, first + i]);
/**
 * Pairs each key with itself, for tables whose value repeats the name: "getDevices cancelCooking"
 * becomes [getDevices, getDevices], [cancelCooking, cancelCooking]. Splitting on runs of
 * whitespace lets a long list wrap over several lines.
 */
const selfNamed = (keys: string) => keys.split(/\s+/).map((key): [string, unknown] => [key, key]);

// Every table with its entries in their listed order; `Object.entries` also checks that order.
const TABLES: [string, [string, unknown][]][] = [
  [
    'OVENSCREENS',
    numbered(
      1,
      `OVEN_READY_SCREEN OVEN_RUNNING_SCREEN OVEN_ERROR_SCREEN OVEN_MAIN_FUNCTION OVEN_SPECIAL_FUNCTION
      OVEN_MY_COOKING OVEN_AUTO_COOK OVEN_CHEF_RECIPE OVEN_SHOW_RECIPE OVEN_AUTOCOOK_DETAILS_CONTAINER
      OVEN_ADDMYCOOKING_CONTAINER OVEN_PRESS_START_ON_OVEN_CONTAINER OVEN_SETTINGS_CONTAINER OVEN_ABOUT_CONATAINER
      OVEN_CLEANINPROGRESS_CONTAINER OVEN_DRAINING_CONTAINER OVEN_RINSING_CONTAINER OVEN_COOLING_CONTAINER
      OVEN_OPERATION_COMPLETED OVEN_PREHEAT_CONTAINER OVEN_COOKING_CONTAINER OVEN_DRAINNEED_CONTAINER
      OVEN_CHECKING_CONTAINER OVEN_POPUP_ON_DEVICE_CONTAINER OVEN_ALARM_ON_DEVICE_CONTAINER
      OVEN_EDIT_MY_COOKING_CONTAINER OVEN_COMMON_RUNNING_MODE_TYPE_CONTAINER OVEN_FIXWISE_STARTNOW_CONTAINER
      OVEN_FIXWISE_STARTNOW_NOERROR_CONTAINER`.trim(),
    ),
  ],
  ['OVENTABS', numbered(1, 'OVEN_TAB_INGREDIANTS OVEN_TAB_PREPRATION OVEN_TAB_COOKING OVEN_TAB_FINISHING')],
  [
    'RANGESCREENS',
    numbered(
      1,
      `RANGE_MAIN_LOADING_PAGE RANGE_READY_HOME_PAGE RANGE_PROGRESS_RUNNUNG_PAGE RANGE_ERROR_PAGE
      RANGE_AUTO_COOK_PAGE RANGE_SETTING_PAGE RANGE_ABOUT_PAGE RANGE_COOKTOP_PAGE RANGE_SETTING_TEMP_ADJUDT_PAGE
      RANGE_SETTING_TEMP_UNIT_PAGE RANGE_AUTO_COOK_DETAIL_PAGE RANGE_OPERATION_COMPLETE_PAGE
      RANGE_EDIT_MY_COOKING_PAGE RANGE_ADD_MY_COOKING_PAGE RANGE_SEND_CONFERMATION_PAGE RANGE_FIXWISE_PAGE
      RANGE_FIXWISE_NO_ERROR_PAGE RANGE_PROBE_DIVIDER_ERROR_PAGE RANGE_PROGRESS_RUNNUNG_PAGE_LANDSCAPE`.trim(),
    ),
  ],
  ['DRYERSCREEN', numbered(1, 'HOME SETTINGS OPTIONS FIXWISE LAUNDRYOUTPAGE')],
  [
    'FOODREMINDERSCREEN',
    numbered(0, 'HOME_SCREEN LIBRARY_SCREEN SENDTOSHOPLIST_SCREEN HELP_SCREEN ABOUTSCREEN'),
  ],
  [
    'SHOPPINGLISTSCREEN',
    numbered(
      0,
      `HOME SHOPPINGLISTDETAILSCREEN VIEWFRIDGEINSIDE ADDSHOPPINGLISTSCREEN EDITSHOPPINGLISTSCREEN
      SENDTOFOODREMINDER_SCREEN ABOUTSCREEN`.trim(),
    ),
  ],
  [
    'OVEN_ALERT_STATE',
    numbered(
      0,
      `ALERT_NONE ALERT_TURNONOVEN ALERT_CANCEL_PROGRESS ALERT_COOKING_SNOOZE ALERT_WATCHFEN_GUIDE
      ALERT_AUTOCOOK_INFO ALERT_SAVEMYRECIPE ALERT_RENAMERECIPE ALERT_PREHEATCOMPLETE ALERT_DELETERECIPE
      ALERT_DEVELOPER_INFO ALERT_CONNECTION_ERROR`.trim(),
    ),
  ],
  [
    'RANGE_ALERT_STATE',
    numbered(
      0,
      `ALERT_NONE ALERT_TURNONOVEN ALERT_CANCEL_PROGRESS ALERT_COOKING_SNOOZE ALERT_WATCHFEN_GUIDE
      ALERT_AUTOCOOK_INFO ALERT_SAVEMYRECIPE ALERT_RENAMERECIPE ALERT_PREHEATCOMPLETE ALERT_DELETE_MY_COOKING
      ALERT_CHILD_LOCK ALERT_CONNECTION_ERROR ALERT_DEVELOPER_INFO ALERT_SABBATH_MODE ALERT_SERVICE_CALL
      ALERT_AUTO_COOK_PROBE ALERT_START_COOKING ALERT_START_ATUOCOOK_COOKING ALERT_CANCEL_COOKING`.trim(),
    ),
  ],
  ['RVC_ALERT_STATE', numbered(0, 'ALERT_NONE ALERT_DONT_SHOW_AGAIN')],
  [
    'DRYERALERT',
    numbered(
      1,
      `CANCEL WRINKLE CYCLEFINISHED POWEROFF AUTODETERGENT ALARMSERVICE VENT CONNECTION_FAILURE DISPENSER_OPEN
      RESETENERGY`.trim(),
    ),
  ],
  [
    'OVEN_MODE_TABLE',
    numbered(
      0,
      `VAPOUR CRISPONTOP RECENT_USED_TIME NO_OF_VISIT FAVORITE MEAT_PROBE FAST_PREHEATING READY_AT COOKING_TIME
      DESCRIPTION ID MODEL MODE TEXT DEFAULT_TEMP MIN_TEMP MAX_TEMP DEFAULT_TIME MIN_TIME MAX_TIME TYPE SINGLE
      UPPER LOWER`.trim(),
    ),
  ],
  [
    'CHEF_RECIPE_TABLE',
    numbered(
      0,
      `SERVINGS_TYPE CHEF ID MENU DEFAULT_SETTINGS MINI_SETTINGS MAX_SETTINGS DEFAULT_TIME MAX_TIME MIN_TIME
      OPTION1 OPTION2 OPTION3 OPTION4 OPTION5 CAVITY GUIDE STAGE_INFO`.trim(),
    ),
  ],
  [
    'OVEN_FAVORITE_TABLE',
    numbered(
      0,
      'ID MODE FAV_NAME FAV_TEMP FAV_TIME RECIPE_NAME FASTPREHEAT MEATPROBE CRISPY VAPOR FAV_MEAT_TEMP',
    ),
  ],
  [
    'MY_COOKING_TABLE',
    numbered(
      0,
      'ID MODE FAV_NAME FAV_TEMP FAV_TIME RECIPE_NAME FASTPREHEAT MEATPROBE CRISPY VAPOUR FAV_MEAT_TEMP',
    ),
  ],
  [
    'AUTO_COOK_TABLE',
    numbered(
      0,
      `EDITABLE ID MENU CATEGORY SUB_CATEGORY DEFAULT_WEIGHT MIN_WEIGHT MAX_WEIGHT LEVEL_TYPE TRAY_TYPE
      GUIDE_FOR_STEP1 GUIDE_FOR_STEP2 GUIDE_FOR_STEP3 GUIDE_FOR_STEP4 GUIDE_FOR_STEP5 CAVITY MEAT_PROBE
      LOCALE`.trim(),
    ),
  ],
  [
    'DRYER_TEMP',
    [
      ['ExtraLow', 'WEBMOB_device_washer_option_drytemp_extralow'],
      ['Low', 'WEBMOB_device_washer_option_drytemp_low'],
      ['MediumLow', 'WEBMOB_device_washer_option_drytemp_mediumlow'],
      ['Medium', 'WEBMOB_device_washer_option_drytemp_medium'],
      ['High', 'WEBMOB_device_washer_option_drytemp_high'],
    ],
  ],
  [
    'DRYER_TIME',
    [
      ['T00', '-'],
      ['T100', '100'],
      ['T90', '90'],
      ['T80', 'WEBMOB_device_washer_option_drytime_EPA_1'],
      ['T70', 'WEBMOB_device_washer_option_drytime_EPA_2'],
      ['T60', 'WEBMOB_device_washer_option_drytime_1'],
      ['T50', 'WEBMOB_device_washer_option_drytime_2'],
      ['T40', 'WEBMOB_device_washer_option_drytime_3'],
      ['T30', 'WEBMOB_device_washer_option_drytime_4'],
      ['T20', 'WEBMOB_device_washer_option_drytime_5'],
    ],
  ],
  [
    'DRYER_DRYLEVEL',
    [
      ['Damp', 'WEBMOB_device_washer_option_drylevel_damp'],
      ['Less', 'WEBMOB_device_washer_option_drylevel_less'],
      ['Normal', 'WEBMOB_device_washer_option_drylevel_normal'],
      ['More', 'WEBMOB_device_washer_option_drylevel_more'],
      ['Very', 'WEBMOB_device_washer_option_drylevel_very'],
      ['None', '-'],
    ],
  ],
  [
    'OVEN_HEADER_MAPPING',
    [
      ['AutoCook', 'WEBMOB_device_oven_auto_cook'],
      ['Conventional', 'OVENMOB_LCD_conventional'],
      ['Convection', 'OVENMOB_LCD_convection'],
      ['EcoConvection', 'OVENMOB_LCD_eco_convection'],
      ['LargeGrill', 'OVENMOB_LCD_large_grill'],
      ['EcoGrill', 'OVENMOB_LCD_eco_grill'],
      ['FanGrill', 'OVENMOB_LCD_fan_grill'],
      ['BottomHeatPluseConvection', 'OVENMOB_LCD_bottom_heat_convection'],
      ['TopHeatPluseConvection', 'OVENMOB_LCD_top_heat_convection'],
      ['BottomHeat', 'OVENMOB_LCD_bottom_heat'],
      ['IntensiveCook', 'OVENMOB_LCD_intensive_cook'],
      ['ProRoasting', 'OVENMOB_LCD_pro_roasting'],
      ['KeepWarm', 'OVENMOB_LCD_keep_warm'],
      ['PlateWarm', 'OVENMOB_LCD_plate_warm'],
      ['Defrost', 'OVENMOB_LCD_defrost'],
      ['ProveDough', 'OVENMOB_LCD_prove_dough'],
      ['PizzaCook', 'OVENMOB_LCD_pizza_cook'],
      ['SlowCook', 'OVENMOB_LCD_slow_cook'],
      ['Drying', 'OVENMOB_LCD_drying'],
      ['VaporConvection', 'OVENMOB_LCD_vapor_convection'],
      ['VaporTopHeatPluseConvection', 'OVENMOB_LCD_vapor_top_heat_convection'],
      ['VaporBottomHeatPluseConvection', 'OVENMOB_LCD_vapor_bottom_heat_convection'],
      ['CleanAirPyro', 'OVENMOB_LCD_pyrolytic'],
      ['Descale', 'OVENMOB_LCD_descale'],
      ['SteamClean', 'OVENMOB_LCD_steam_cleaning'],
      ['ChefRecipe', 'OVENMOB_LCD_chef_s_recipe'],
      ['Settings', 'WEBMOB_common_settings'],
      ['About Device', 'WEBMOB_common_about_device'],
      ['Oven', 'WEBMOB_common_device_oven'],
      ['Add My Cooking', 'WEBMOB_common_device_oven'],
      ['Edit My Cooking', 'WEBMOB_common_device_oven'],
      ['Pyrolytic', 'OVENMOB_LCD_pyrolytic'],
      ['Steam cleaning', 'OVENMOB_LCD_steam_cleaning'],
    ],
  ],
  ['OVEN_INC_DEC_LONGPRESS', [['TIME', 300]]],
  ['RANGE_INC_DEC_LONGPRESS', [['TIME', 150]]],
  ['ANIMATION_TIME', [['RIPPLE_EFFECT', 650]]],
  [
    'OVENLOCALSTORAGE',
    [
      ['FAVDB', 'OVEN_FAV_DB'],
      ['NOOFVISIT', 'NOOFVISIT'],
    ],
  ],
  ['RANGELOCALSTORAGE', [['FAVDB', 'RANGE_FAV_DB']]],
  [
    'OVEN_COMMANDS',
    selfNamed(
      `getDevices sendRecipetoOven cancelCooking snoozeCookingTime changeRunningStateProperty showModuleVersion
      fixwiseDiagnosis`.trim(),
    ),
  ],
  [
    'RANGE_COMMANDS',
    selfNamed(
      `getDevices sendRecipetoOven cancelCooking snoozeCookingTime runOnNative changeTempUnit startConfirmationOK
      showModuleVersion SettingOptions fixwiseDiagnosis`.trim(),
    ),
  ],
];

/**
 * Eight pairs, from [VENTLEVEL_0, 0] to [VENTLEVEL_7, 7]. They stand apart from the tables because
 * each is exported as a bare number, with no entries to list and nothing to freeze.
 */
const VENT_LEVELS = Array.from({ length: 8 }, (_, level) => [`VENTLEVEL_${level}`, level] as const);

/** The names the kitchen pages' constants declare alike and so take from the shared module. */
const SHARED_WITH_KITCHEN = [
  ...TABLES.map(([name]) => name).filter((name) => name !== 'DRYERALERT' && name !== 'OVEN_HEADER_MAPPING'),
  ...VENT_LEVELS.map(([name]) => name),
];

/**
 * The cast goes through unknown because the module also exports numbers and a function, so its
 * type does not fit a record of tables. A misspelt name gives undefined here, not a type error.
 */
const table = (name: string) => (shared as unknown as Record<string, Table>)[name];

describe('the shared constant tables', () => {
  it.each(TABLES)('%s holds its entries, in order, and is frozen', (name, entries) => {
    // Comparing arrays of pairs makes the order count: two swapped keys fail even when their
    // values are right. Comparing the objects themselves would let that pass.
    expect(Object.entries(table(name))).toEqual(entries);
    // Freezing is shallow, which is enough here because the listed values are numbers and strings,
    // with no nested object left open to change.
    expect(Object.isFrozen(table(name))).toBe(true);
    // A write to a frozen property throws only in strict mode and is silently ignored elsewhere.
    // Module code is strict, so the TypeError can be relied on. The write aims at the table's
    // first listed key, so it tests changing an existing entry and not just adding one.
    expect(() => {
      (table(name) as Record<string, unknown>)[String(entries[0][0])] = 99;
    }).toThrow(TypeError);
  });

  it('holds the eight vent levels as single values, and nothing the tables above leave out', () => {
    for (const [name, level] of VENT_LEVELS) expect((shared as Record<string, unknown>)[name]).toBe(level);
    const declared = new Set([...TABLES.map(([name]) => name), ...VENT_LEVELS.map(([name]) => name)]);
    // The keys of a module namespace are its run-time exports, including those passed on from the
    // oven and range modules; types leave no trace. With the 26 tables and 8 vent levels taken
    // out, the lookup function must be all that remains, so a new export fails here until it is
    // listed.
    expect(Object.keys(shared).filter((name) => !declared.has(name))).toEqual(['mappedValue']);
  });

  it('keeps the differences between look-alike tables', () => {
    // The two alert tables agree on the numbers 0 to 8 and then part: 10 is the developer popup
    // for the oven but the child lock for the range. Only the connection error meets again, at 11
    // in both, so one table's numbers cannot stand in for the other's.
    expect(shared.OVEN_ALERT_STATE.ALERT_DEVELOPER_INFO).toBe(10);
    expect(shared.RANGE_ALERT_STATE.ALERT_DEVELOPER_INFO).toBe(12);
    expect(shared.OVEN_ALERT_STATE.ALERT_CONNECTION_ERROR).toBe(
      shared.RANGE_ALERT_STATE.ALERT_CONNECTION_ERROR,
    );
    // In a chef recipe row the maximum time comes before the minimum, cells 8 and 9, while an oven
    // mode row has the minimum first, cells 18 and 19. Putting the pairs in one uniform order
    // would read the wrong cells.
    expect(shared.CHEF_RECIPE_TABLE.MAX_TIME).toBe(8);
    expect(shared.CHEF_RECIPE_TABLE.MIN_TIME).toBe(9);
    expect(shared.OVEN_MODE_TABLE.MIN_TIME).toBeLessThan(shared.OVEN_MODE_TABLE.MAX_TIME);
    // Cell 9 has the same position in both rows but a different spelling. Reading it by the other
    // table's name gives undefined, not an error, at run time.
    expect(Object.keys(shared.MY_COOKING_TABLE)[9]).toBe('VAPOUR');
    expect(Object.keys(shared.OVEN_FAVORITE_TABLE)[9]).toBe('VAPOR');
    // Three titles share one text, so the map cannot be turned round to find a title from its
    // text. The filter keeps the listed order, which the expected array relies on.
    const ovenTitled = Object.keys(OVEN_HEADER_MAPPING).filter(
      (name) => mappedValue(OVEN_HEADER_MAPPING, name) === 'WEBMOB_common_device_oven',
    );
    expect(ovenTitled).toEqual(['Oven', 'Add My Cooking', 'Edit My Cooking']);
  });
});

describe('a device value looked up in a map', () => {
  // The rows that are not text show why the type is checked before the key. Used directly as a
  // key, the array ['T80'] would turn into "T80" and find a text, and the record whose toString is
  // a string would throw while being converted. The inherited names get past the type check and
  // are stopped by the own-property test. Matching is exact, so t80 finds nothing.
  it.each([
    ['T80', 'WEBMOB_device_washer_option_drytime_EPA_1'],
    ['T00', '-'],
    ['T10', undefined],
    ['t80', undefined],
    ['', undefined],
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
    [80, undefined],
    [null, undefined],
    [{ toString: 'x' }, undefined],
    [['T80'], undefined],
  ])('DRYER_TIME gives %j the text %j', (value, text) => {
    expect(mappedValue(DRYER_TIME, value)).toBe(text);
  });

  it('finds no inherited member when read directly either, and still reads as a plain object', () => {
    // These four are the maps keyed by values a device reports; the number tables are not covered
    // by this check.
    const maps = [shared.DRYER_TEMP, DRYER_TIME, shared.DRYER_DRYLEVEL, OVEN_HEADER_MAPPING] as Table[];
    for (const map of maps) {
      // On an ordinary object literal these names would reach Object.prototype and return a
      // function or an object. Here even a direct read, without mappedValue, has to come back
      // undefined.
      for (const name of ['toString', 'constructor', '__proto__', 'valueOf'])
        expect(map[name]).toBeUndefined();
      // Serialising and spreading both take own enumerable entries, so equal results show that the
      // entries remain ordinary ones that callers can copy or store.
      expect(JSON.parse(JSON.stringify(map))).toEqual({ ...map });
    }
    expect(DRYER_TIME.T80).toBe('WEBMOB_device_washer_option_drytime_EPA_1');
    // The value is the text "100", not a number, and joins into a longer text as it stands.
    expect(`${DRYER_TIME.T100}%`).toBe('100%');
  });
});

describe('the kitchen pages and the shared tables', () => {
  it('names the shared declarations, not copies', () => {
    const own = (module: object, name: string) => (module as Record<string, unknown>)[name];
    // For tables the comparison is by identity, so a copy with equal contents is still reported.
    // The vent levels are numbers and compare by value. A name missing from the kitchen module
    // gives undefined and is reported as well. Collecting names makes a failure say which ones
    // differ.
    const copies = SHARED_WITH_KITCHEN.filter((name) => own(kitchen, name) !== own(shared, name));
    expect(copies).toEqual([]);
    // 26 tables less the two the kitchen pages keep for themselves, plus 8 vent levels, makes 32.
    // Without this count, a list that shrank by mistake would leave fewer names to compare and
    // still pass.
    expect(SHARED_WITH_KITCHEN).toHaveLength(32);
  });

  it('takes its screen tables from the shared module too', () => {
    // Identity again: the kitchen screens module must pass on the same object, not declare an
    // equal one.
    expect(kitchenScreens.FOODREMINDERSCREEN).toBe(shared.FOODREMINDERSCREEN);
    expect(kitchenScreens.SHOPPINGLISTSCREEN).toBe(shared.SHOPPINGLISTSCREEN);
  });

  it('keeps its own dryer alerts (nine) and its own order of the oven titles', () => {
    // The first nine shared alerts, CANCEL to DISPENSER_OPEN, with the same numbers 1 to 9 in the
    // same order. A new shared alert must go after these, since inserting one among them would
    // break the match.
    expect(Object.entries(kitchen.DRYERALERT)).toEqual(Object.entries(DRYERALERT).slice(0, 9));
    expect(kitchen.DRYERALERT).not.toHaveProperty('RESETENERGY');
    expect(DRYERALERT.RESETENERGY).toBe(10);
    // The same 33 titles, listed in another order.
    expect(Object.fromEntries(Object.entries(kitchen.OVEN_HEADER_MAPPING).sort())).toEqual(
      Object.fromEntries(Object.entries(OVEN_HEADER_MAPPING).sort()),
    );
    // Arrays compare position by position, so this is the check that sees the order; the object
    // comparison above disregards it. Making both listings alike would fail here.
    expect(Object.keys(kitchen.OVEN_HEADER_MAPPING)).not.toEqual(Object.keys(OVEN_HEADER_MAPPING));
  });
});
