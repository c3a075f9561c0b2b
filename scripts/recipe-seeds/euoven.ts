/**
 * The EU oven's recipe database (ours): the cavity's modes in the oven-mode column map, in the oven-function,
 * special-function and my-cooking menus (`type`); the auto-cook dishes by category and sub-category, with their
 * weight ranges; the chef recipes of the three kitchens. Temperatures in °C, times in minutes.
 */
import { AUTO_COOK, RANGE_RECIPE, type RecipeSeed, type SeedRow, type TableDef } from './tables.ts';

/**
 * Starts the text keys built in this module, for modes, dishes and chef recipes alike. The rows
 * store keys, not wording, so changing it renames all of them at once.
 */
const KEY = 'OVENMOB_LCD_';

/** A chef recipe, in the chef-recipe column map (cells 0 to 17). */
export const CHEF_RECIPE: TableDef = {
  columns: [
    ['servings_type', 'TEXT'],
    ['chef', 'TEXT'],
    ['id', 'INTEGER'],
    ['menu', 'TEXT'],
    ['default_settings', 'INTEGER'],
    ['mini_settings', 'INTEGER'],
    ['max_settings', 'INTEGER'],
    ['default_time', 'INTEGER'],
    ['max_time', 'INTEGER'],
    ['min_time', 'INTEGER'],
    ['option1', 'TEXT'],
    ['option2', 'TEXT'],
    ['option3', 'TEXT'],
    ['option4', 'TEXT'],
    ['option5', 'TEXT'],
    ['cavity', 'TEXT'],
    ['guide', 'TEXT'],
    ['stage_info', 'TEXT'],
  ],
};

/**
 * One entry of a menu in short form; modes() widens it into a full row and fills in the columns
 * that are the same for all entries.
 */
interface Mode {
  /**
   * Stored as it is written. The chef recipes name their mode by the same spelling in `menu`, and
   * both are plain strings, so the type check does not notice when one is changed alone.
   */
  mode: string;
  /** The name key's stem (`OVENMOB_LCD_<stem>`), as the header's title map has it. */
  stem: string;
  /**
   * Default, lowest and highest temperature, in that order. Pyrolytic, SteamClean and Descale
   * carry three zeros.
   */
  temp: readonly [number, number, number];
  /** Default, shortest and longest time in minutes. */
  time?: readonly [number, number, number];
  /**
   * This flag and the three after it may be left out, which is stored as 'FALSE'.
   */
  vapour?: boolean;
  crisp?: boolean;
  fastPreheat?: boolean;
  probe?: boolean;
}

/**
 * The flag columns hold the words 'TRUE' and 'FALSE' as text, not booleans or numbers. An absent
 * flag counts as off.
 */
const flag = (on: boolean | undefined) => (on ? 'TRUE' : 'FALSE');

/**
 * Ids count up from `firstId` in list order, so an entry put in the middle shifts the ids of those
 * after it. The menus share one table and start at 1, 40 and 80: the 14 oven functions take 1 to
 * 14, the 10 special functions 40 to 49. A first menu of more than 39 entries would run into the
 * second.
 */
function modes(menu: string, firstId: number, list: readonly Mode[]): SeedRow[] {
  return list.map((m, i) => {
    // Without a time the row gets a default of 0 within 0 to 599, as for KeepWarm. SlowCook brings
    // its own triple and gets 240 within 60 to 599.
    const [time, minTime, maxTime] = m.time ?? [0, 0, 599];
    return {
      vapour: flag(m.vapour),
      crisp_on_top: flag(m.crisp),
      recent_used_time: 0,
      no_of_visit: 0,
      favorite: 'FALSE',
      meat_probe: flag(m.probe),
      fast_preheating: flag(m.fastPreheat),
      ready_at: '',
      cooking_time: '',
      description: `${KEY}${m.stem}_desc`,
      id: firstId + i,
      model: 'ALL',
      mode: m.mode,
      text: `${KEY}${m.stem}`,
      default_temp: m.temp[0],
      min_temp: m.temp[1],
      max_temp: m.temp[2],
      default_time: time,
      min_time: minTime,
      max_time: maxTime,
      type: menu,
      single: 'TRUE',
      upper: 'FALSE',
      lower: 'FALSE',
    };
  });
}

/**
 * The order here sets the ids: Conventional is 1 and VaporBottomHeatPluseConvection 14. New modes
 * go at the end if the existing ids are to stay. None of these entries gives a time, so all take
 * the fallback of modes().
 */
const OVEN_FUNCTIONS: readonly Mode[] = [
  { mode: 'Conventional', stem: 'conventional', temp: [180, 30, 250], fastPreheat: true, probe: true },
  {
    mode: 'Convection',
    stem: 'convection',
    temp: [170, 30, 250],
    fastPreheat: true,
    crisp: true,
    probe: true,
  },
  { mode: 'EcoConvection', stem: 'eco_convection', temp: [170, 100, 230] },
  { mode: 'LargeGrill', stem: 'large_grill', temp: [230, 100, 250], crisp: true },
  { mode: 'EcoGrill', stem: 'eco_grill', temp: [200, 100, 250] },
  { mode: 'FanGrill', stem: 'fan_grill', temp: [200, 100, 250], crisp: true, probe: true },
  { mode: 'BottomHeatPluseConvection', stem: 'bottom_heat_convection', temp: [180, 100, 250], crisp: true },
  { mode: 'TopHeatPluseConvection', stem: 'top_heat_convection', temp: [190, 100, 250], crisp: true },
  { mode: 'BottomHeat', stem: 'bottom_heat', temp: [160, 100, 230] },
  { mode: 'IntensiveCook', stem: 'intensive_cook', temp: [200, 100, 250], fastPreheat: true },
  { mode: 'ProRoasting', stem: 'pro_roasting', temp: [200, 100, 250], crisp: true, probe: true },
  { mode: 'VaporConvection', stem: 'vapor_convection', temp: [200, 100, 230], vapour: true, probe: true },
  {
    mode: 'VaporTopHeatPluseConvection',
    stem: 'vapor_top_heat_convection',
    temp: [190, 100, 230],
    vapour: true,
  },
  {
    mode: 'VaporBottomHeatPluseConvection',
    stem: 'vapor_bottom_heat_convection',
    temp: [180, 100, 230],
    vapour: true,
  },
];

/**
 * SteamClean and Descale repeat one number three times, so default, shortest and longest time
 * agree and no range is left to choose from.
 */
const SPECIAL_FUNCTIONS: readonly Mode[] = [
  { mode: 'KeepWarm', stem: 'keep_warm', temp: [70, 40, 100] },
  { mode: 'PlateWarm', stem: 'plate_warm', temp: [60, 30, 80] },
  { mode: 'Defrost', stem: 'defrost', temp: [30, 30, 60] },
  { mode: 'ProveDough', stem: 'prove_dough', temp: [35, 25, 50] },
  { mode: 'PizzaCook', stem: 'pizza_cook', temp: [230, 180, 250], fastPreheat: true },
  { mode: 'SlowCook', stem: 'slow_cook', temp: [90, 80, 120], time: [240, 60, 599] },
  { mode: 'Drying', stem: 'drying', temp: [60, 40, 100], time: [180, 30, 599] },
  { mode: 'Pyrolytic', stem: 'pyrolytic', temp: [0, 0, 0], time: [120, 90, 150] },
  { mode: 'SteamClean', stem: 'steam_cleaning', temp: [0, 0, 0], time: [25, 25, 25] },
  { mode: 'Descale', stem: 'descale', temp: [0, 0, 0], time: [50, 50, 50] },
];

/** The my-cooking default row: the area's description and the defaults of a new entry. */
const MY_COOKING: readonly Mode[] = [{ mode: 'Conventional', stem: 'mycooking', temp: [180, 30, 250] }];

/**
 * The short form of an auto-cook row; dishes() turns its three names into text keys and splits the
 * weight over three columns.
 */
interface Dish {
  stem: string;
  category: string;
  sub: string;
  editable: boolean;
  /**
   * Default, lowest and highest weight; dishes() reads them by position, so the order matters.
   */
  weight: readonly [number, number, number];
}

/**
 * The position in this list becomes the id, starting at 1, so reordering the dishes renumbers
 * them.
 */
const DISHES: readonly Dish[] = [
  { stem: 'sponge_cake', category: 'baking', sub: 'cakes', editable: false, weight: [0.5, 0.4, 0.6] },
  { stem: 'muffins', category: 'baking', sub: 'cakes', editable: false, weight: [0.6, 0.5, 0.8] },
  { stem: 'white_bread', category: 'baking', sub: 'bread', editable: true, weight: [0.8, 0.5, 1.2] },
  { stem: 'bread_rolls', category: 'baking', sub: 'bread', editable: true, weight: [0.5, 0.3, 0.8] },
  { stem: 'whole_chicken', category: 'meat', sub: 'poultry', editable: true, weight: [1.4, 1.0, 2.0] },
  { stem: 'chicken_legs', category: 'meat', sub: 'poultry', editable: true, weight: [0.8, 0.4, 1.2] },
  { stem: 'roast_beef', category: 'meat', sub: 'roasts', editable: true, weight: [1.2, 0.8, 2.0] },
  { stem: 'pork_shoulder', category: 'meat', sub: 'roasts', editable: true, weight: [1.5, 1.0, 2.5] },
  { stem: 'roast_potatoes', category: 'vegetables', sub: 'roasted', editable: true, weight: [0.8, 0.4, 1.2] },
  {
    stem: 'vegetable_medley',
    category: 'vegetables',
    sub: 'roasted',
    editable: true,
    weight: [0.6, 0.3, 1.0],
  },
  { stem: 'potato_gratin', category: 'vegetables', sub: 'bakes', editable: false, weight: [1.0, 0.8, 1.2] },
];

/**
 * Sponge cake, the first entry, becomes id 1 with the name key `OVENMOB_LCD_autocook_sponge_cake`,
 * the same key plus `_info` as its guide, and a weight of 0.5 within 0.4 to 0.6. Level, tray,
 * cavity, probe and locale are the same for all dishes.
 */
function dishes(): SeedRow[] {
  return DISHES.map((d, i) => ({
    editable: flag(d.editable),
    id: i + 1,
    menu: `${KEY}autocook_${d.stem}`,
    category: `${KEY}autocook_cat_${d.category}`,
    sub_category: `${KEY}autocook_sub_${d.sub}`,
    default_weight: d.weight[0],
    min_weight: d.weight[1],
    max_weight: d.weight[2],
    level_type: 'FIVE',
    tray_type: 2,
    guide_for_step1: `${KEY}autocook_${d.stem}_info`,
    cavity: 'SINGLE',
    meat_probe: 'FALSE',
    locale: 'EU',
  }));
}

/**
 * Holds what differs between the chef recipes; the limits around `temp` and `minutes` are fixed in
 * chefRecipes().
 */
interface ChefRecipe {
  chef: string;
  menu: string;
  temp: number;
  minutes: number;
  /**
   * Becomes the end of a text key, not a number in the row: 8 gives `OVENMOB_LCD_chef_serves_8`. A
   * value other than the 4, 6 and 8 in use therefore needs a text of its own.
   */
  serves: number;
}

/** The six chef recipes by their number (the page's content is in src/panels/eu_oven/chef-recipes.ts). */
const CHEF_RECIPES: readonly ChefRecipe[] = [
  { chef: 'pastry', menu: 'Conventional', temp: 180, minutes: 40, serves: 8 },
  { chef: 'pastry', menu: 'VaporConvection', temp: 220, minutes: 35, serves: 6 },
  { chef: 'grill', menu: 'ProRoasting', temp: 200, minutes: 75, serves: 4 },
  { chef: 'grill', menu: 'FanGrill', temp: 230, minutes: 18, serves: 4 },
  { chef: 'vegetarian', menu: 'Convection', temp: 180, minutes: 45, serves: 6 },
  { chef: 'vegetarian', menu: 'TopHeatPluseConvection', temp: 190, minutes: 35, serves: 4 },
];

/**
 * Ids start at 0 here, unlike the dishes' 1, and the same number goes into the title key: the
 * first recipe is 0 with `OVENMOB_LCD_chef_recipe_0_title`. Moving an entry changes both. The
 * limits are the same for all six, 30 to 250 degrees and 1 to 599 minutes, and the columns option1
 * to option5 are not set.
 */
function chefRecipes(): SeedRow[] {
  return CHEF_RECIPES.map((r, id) => ({
    servings_type: `${KEY}chef_serves_${r.serves}`,
    chef: r.chef,
    id,
    menu: r.menu,
    default_settings: r.temp,
    mini_settings: 30,
    max_settings: 250,
    default_time: r.minutes,
    max_time: 599,
    min_time: 1,
    cavity: 'SINGLE',
    guide: `${KEY}chef_recipe_${id}_title`,
    stage_info: '',
  }));
}

/**
 * The rows are built once, when the module is loaded. The three menus go into the one oven_mode
 * table, where `type` tells them apart.
 */
export const EUOVEN: RecipeSeed = {
  folder: 'EUOVEN',
  file: 'velquor_recipe_eu',
  tables: {
    oven_mode: {
      def: RANGE_RECIPE,
      rows: [
        ...modes('oven_function', 1, OVEN_FUNCTIONS),
        ...modes('special_function', 40, SPECIAL_FUNCTIONS),
        ...modes('my_cooking', 80, MY_COOKING),
      ],
    },
    auto_cook: { def: AUTO_COOK, rows: dishes() },
    chef_recipe: { def: CHEF_RECIPE, rows: chefRecipes() },
  },
};
