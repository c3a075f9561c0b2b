/**
 * The range's recipe database: its modes in the oven-mode column map (`type` names the menu) and its five
 * auto-cook recipes with the texts and pictures of their detail screen.
 */
import { RANGE_AUTO_COOK, RANGE_RECIPE, type RecipeSeed, type SeedRow } from './tables.ts';

/**
 * The shared modes in `us-modes.ts` start with the same text, so Bake here and `BAKE` there both
 * resolve to `WEBMOB_device_range_oven_function_bake`. Changing the prefix in one file alone would
 * part the two.
 */
const KEY = 'WEBMOB_device_range_';

interface RangeMode {
  mode: string;
  stem: string;
  /**
   * Default, lowest and highest in °F; this table has no °C columns. All zeros mark a mode without
   * a temperature.
   */
  temp: readonly [number, number, number];
  /**
   * Minutes in the same order: default, lowest, highest.
   */
  time?: readonly [number, number, number];
  /**
   * Opt-in: left out, the row says 'FALSE'. `OvenMode` in `rows.ts` works the other way round and
   * allows the probe unless `noProbe` is set.
   */
  probe?: boolean;
}

/** One menu's modes, ids from `firstId`: the name key is `<menu>_<stem>`, its description key that + "_desc". */
function rangeModes(menu: string, firstId: number, modes: readonly RangeMode[]): SeedRow[] {
  // Ids follow list position, so inserting a mode in the middle renumbers those after it. The
  // menus start at 1, 20 and 40, which leaves the first two 19 and 20 ids before they run into the
  // next.
  return modes.map((m, i) => {
    // A mode without a time, such as Bake, gets 0 minutes with limits 0 to 599.
    const [time, minTime, maxTime] = m.time ?? [0, 0, 599];
    // Cells are matched to `RANGE_RECIPE` by name, so their order here is free, but a misspelt one
    // would leave its column NULL.
    return {
      vapour: 'FALSE',
      crisp_on_top: 'FALSE',
      recent_used_time: 0,
      no_of_visit: 0,
      favorite: 'FALSE',
      meat_probe: m.probe ? 'TRUE' : 'FALSE',
      fast_preheating: 'FALSE',
      ready_at: '',
      cooking_time: '',
      description: `${KEY}${menu}_${m.stem}_desc`,
      id: firstId + i,
      model: 'ALL',
      mode: m.mode,
      text: `${KEY}${menu}_${m.stem}`,
      default_temp: m.temp[0],
      min_temp: m.temp[1],
      max_temp: m.temp[2],
      default_time: time,
      min_time: minTime,
      max_time: maxTime,
      type: menu,
      single: 'TRUE',
      upper: 'TRUE',
      lower: 'TRUE',
    };
  });
}

interface RangeDish {
  stem: string;
  /** The stem of its yield and ingredient texts where it differs from the name's. */
  textStem?: string;
  /**
   * Written out, not built from the stem: `roast_chicken` shows `roasting_chicken_thighs`.
   */
  image: string;
  tray: number;
  equipment: string;
  minutes: number;
  mode: string;
  /**
   * Both units are typed by hand, so change them together. The °C is rounded to the nearest 5: 400
   * °F is 204.4 °C, stored as 205.
   */
  temp: readonly [f: number, c: number];
}

const DISH = `${KEY}auto_cook_`;
/**
 * List order gives the ids, 1 for `roast_chicken` to 5 for `chicago_pizza`. The chicken's name and
 * rack keys use `roast_chicken`, while its yield key ends in `roasting_chicken_yield`.
 */
const DISHES: readonly RangeDish[] = [
  {
    stem: 'roast_chicken',
    textStem: 'roasting_chicken',
    image: 'roasting_chicken_thighs',
    tray: 3,
    equipment: 'baking_pan',
    minutes: 45,
    mode: 'ConvectionRoast',
    temp: [400, 205],
  },
  {
    stem: 'roast_beef',
    textStem: 'roasting_beef',
    image: 'roasting_beef',
    tray: 2,
    equipment: 'roasting_pan_and_rack',
    minutes: 90,
    mode: 'ConvectionRoast',
    temp: [325, 165],
  },
  {
    stem: 'banana_nut_bread',
    image: 'banana_nut_bread',
    tray: 3,
    equipment: '2_loaf_pans',
    minutes: 55,
    mode: 'Bake',
    temp: [350, 175],
  },
  {
    stem: 'lasagna',
    image: 'lasagna',
    tray: 3,
    equipment: 'glass_baking_dish',
    minutes: 60,
    mode: 'Bake',
    temp: [375, 190],
  },
  {
    stem: 'chicago_pizza',
    image: 'chicago_pizza',
    tray: 3,
    equipment: '2_deep_dish_pizza_pans',
    minutes: 35,
    mode: 'ConvectionBake',
    temp: [425, 220],
  },
];

export const RANGE: RecipeSeed = {
  folder: 'RANGE',
  file: 'cindral_recipe_us',
  tables: {
    recipe: {
      def: RANGE_RECIPE,
      rows: [
        ...rangeModes('oven_function', 1, [
          { mode: 'Bake', stem: 'bake', temp: [350, 175, 550], probe: true },
          { mode: 'Broil', stem: 'broil', temp: [500, 400, 550], time: [15, 1, 90] },
          { mode: 'ConvectionBake', stem: 'convection_bake', temp: [325, 175, 550], probe: true },
          { mode: 'ConvectionRoast', stem: 'convection_roast', temp: [375, 175, 550], probe: true },
        ]),
        ...rangeModes('healthy_cook', 20, [
          { mode: 'BakedPotato', stem: 'baked_potato', temp: [400, 300, 450], time: [60, 1, 180] },
          { mode: 'SalmonSteak', stem: 'salmon_steak', temp: [400, 300, 450], time: [15, 1, 60] },
          { mode: 'GrilledChicken', stem: 'grilled_chicken', temp: [425, 300, 450], time: [35, 1, 120] },
          { mode: 'WhiteFishFillet', stem: 'white_fish_fillet', temp: [375, 300, 450], time: [15, 1, 60] },
          { mode: 'Dehydrate', stem: 'dehydrate', temp: [140, 100, 225], time: [360, 30, 599] },
          { mode: 'BreadProof', stem: 'bread_proof', temp: [100, 85, 110], time: [60, 1, 180] },
        ]),
        ...rangeModes('easy_cook', 40, [
          // A level mode: high and low, no temperature.
          { mode: 'SlowCook', stem: 'slow_cook', temp: [0, 0, 0], time: [240, 60, 599] },
          { mode: 'Dehydrate', stem: 'dehydrate', temp: [140, 100, 225], time: [360, 30, 599] },
          { mode: 'BreadProof', stem: 'bread_proof', temp: [100, 85, 110], time: [60, 1, 180] },
        ]),
      ],
    },
    auto_cook: {
      def: RANGE_AUTO_COOK,
      rows: DISHES.map((d, i) => ({
        name_key: `${DISH}${d.stem}`,
        id: i + 1,
        image: d.image,
        tray: d.tray,
        rack_key: `${DISH}${d.stem}_desc_wire`,
        yield_key: `${DISH}${d.textStem ?? d.stem}_yield`,
        cooking_time: d.minutes,
        ingredient_key: `${DISH}${d.textStem ?? d.stem}_main_ingredient`,
        equipment_key: `${DISH}equip_${d.equipment}`,
        mode: d.mode,
        temp_f: d.temp[0],
        temp_c: d.temp[1],
      })),
    },
  },
};
