/*
 * Checks the pro range's text table, as the cooking-strings script loads it, against the combi and
 * wall ovens' tables and against texts written out here. The tables are read once when the module
 * loads, and the tests share them without changing them. The first group looks at the rows
 * themselves: key counts, wording, origin marks and the list of keys for the first screen. The
 * second group goes in by the page's own way, picking a block for a language and then completing
 * it, to show that the loaded parts hold the same keys as the table.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenList, loadTables } from '../../../../scripts/cooking-strings';
import { parseKeyList } from '../../../../scripts/fridge-strings';
import { completeTexts, loadLanguageBlock, textLookup } from '../../../frame/text';
import { COMBI_MICROWAVE, MICROWAVE_MONITOR_ONLY } from '../../combi_oven/microwave';
import { DESCALE_STEP_TEXTS } from '../../oven/rules/running';
import { SPECIAL_FUNCTION_MODES, SPECIAL_STEAM_MODES } from '../../oven/modes';
import { PRO_MAIN_OVEN } from '../device';
import { LANGUAGE_BLOCKS } from './index';

/**
 * Four steps up from this folder, through pro_range, panels and src, lead to the project root,
 * where loadTables and the key-list paths start. Moving this test to another depth means changing
 * the number of steps.
 */
const root = resolve(import.meta.dirname, '../../../..');
/**
 * Reading happens here, outside any test, so a table that fails to load stops the whole file
 * before a single test runs.
 */
const tables = new Map(loadTables(root).map((t) => [t.table.name, t]));
/**
 * The `!` only satisfies the type checker: a renamed table would give undefined here, and the
 * first use of it below would throw.
 */
const pro = tables.get('pr')!;
const combi = tables.get('co')!;
const wall = tables.get('wo')!;
/**
 * Leaves out the supplied keys, which a table has beyond its own list, so the counts and
 * comparisons below concern the listed keys alone. The order stays the table's.
 */
const keysOf = (table: typeof pro) => table.table.keys.filter((k) => !k.supplied).map((k) => k.key);
const keys = keysOf(pro);
/**
 * Indexes one block's rows by key. If a key stood twice, the Map would keep the later row; an
 * unknown tag throws at the inner map call.
 */
const block = (table: typeof pro, tag: string) =>
  new Map(table.table.blocks.get(tag)!.map((t) => [t.key, t]));
const english = block(pro, 'DEFAULT');
const spanish = block(pro, 'ES');
const homeList = (name: string) => parseKeyList(readFileSync(resolve(root, firstScreenList(name)), 'utf8'));

/** The fifteen keys beyond the combi oven's, as the table lists them. */
const MORE = [
  'WEBMOB_device_searing_in_progress',
  'WEBMOB_device_searing_for_15min',
  'WEBMOB_device_us_cooktop_first_guide1',
  'WEBMOB_device_range_steam',
  'WEBMOB_device_range_steam_desc',
  'WEBMOB_device_lux_proof_desc',
  'WEBMOB_device_range_steam_reheat',
  'WEBMOB_device_range_steam_cook',
  'WEBMOB_device_walloven_draining_desc',
  'WEBMOB_device_combi_lux_4_part_pure_conv_desc',
  'WEBMOB_device_combi_lux_tidewash_desc',
  'WEBMOB_device_combi_lux_pure_conv_sear_desc',
  'WEBMOB_device_combi_lux_fine_steam_desc',
  'WEBMOB_device_combi_lux_dual_four_part_pure_convection_desc',
  'WEBMOB_device_combi_lux_stone_bake_mode_desc',
];

/** The English texts the table gives for the pro range's own vocabulary. */
const GIVEN: [string, string][] = [
  ['WEBMOB_device_cooktop_status_inprogress', 'Cooking in progress'],
  ['WEBMOB_device_cooktop_status_description_alloff', 'All Burners are off'],
  ['WEBMOB_device_cooktop_status1', '#1# burners are on'],
  ['WEBMOB_device_cooktop_status2', '1 burner is on'],
  ['WEBMOB_device_cooktop_kitchen_timer', 'Kitchen timer'],
  ['WEBMOB_device_cooktop_timer_left', '#1# min left'],
  ['WEBMOB_device_cooktop_timer_left2', '#1# mins left'],
  ['WEBMOB_device_cooktop_kitchen_timer_reset', 'Reset'],
  ['WEBMOB_device_cooktop_kitchen_timer_step1', 'Swipe clockwise to set timer'],
  ['WEBMOB_device_cooktop_kitchen_timer_step2', 'Tap start button to start timer'],
  ['WEBMOB_device_cooktop_kitchen_timer_start', 'START'],
  ['WEBMOB_device_cooktop_kitchen_timer_start_for_resume', 'Tap start button to resume timer'],
  ['WEBMOB_device_hood_set_time_reset_for_stop', 'Tap reset button to stop timer'],
  ['WEBMOB_device_hood_stop_button', 'STOP'],
  ['WEBMOB_common_cooktop_timer', 'Timer'],
  ['WEBMOB_device_off_off', 'off'],
  ['WEBMOB_device_us_cooktop_first_guide1', 'Monitor cooktop status'],
  ['WEBMOB_device_lux_cuisio_control', 'Cuisio Control'],
  ['WEBMOB_device_lux_pro_range', 'Pro range'],
  ['WEBMOB_device_lux_first_use_guide', 'Monitor cooktop status'],
  ['WEBMOB_device_lux_kitchen_timer', 'Kitchen timer'],
  ['WEBMOB_device_lux_mins_left', '#1# mins left'],
  ['WEBMOB_device_lux_cooktop_all_off', 'All Burners are off'],
  ['WEBMOB_device_lux_cooktop_burner_on', '#1# burners are on'],
  ['WEBMOB_device_lux_cooktop_one_burner_on', '1 burner is on'],
  ['WEBMOB_device_lux_first_use_guide_tip', 'Tap to check detail information of burner'],
  ['WEBMOB_device_lux_first_use_guide_timer', 'Tap to set kitchen timer'],
  ['WEBMOB_device_lux_left_oven', 'Left Oven'],
  ['WEBMOB_device_lux_right_oven', 'Right Oven'],
  ['WEBMOB_device_lux_pure_conv', 'Pure Convection Sear'],
  ['WEBMOB_device_lux_proof', 'Proof'],
  ['WEBMOB_device_lux_proof_desc', 'Proofing'],
  ['WEBMOB_device_lux_real_steam_cook', 'Real Steam Cook'],
  ['WEBMOB_device_lux_gentle_steam', 'Gentle Steam'],
  ['WEBMOB_device_lux_auto_steam_cook', 'Auto Steam Cook'],
  ['WEBMOB_device_lux_auto_reheat', 'Auto Reheat'],
  ['WEBMOB_device_lux_tidewash', 'Tidewash&trade;'],
  ['WEBMOB_device_lux_description_new_clean1', 'Please remove all pans<br>and racks from oven'],
  ['WEBMOB_device_lux_description_new_clean2', 'Pour 10 oz. (300ml)<br>of water in oven.'],
  ['WEBMOB_device_lux_description_new_clean3', 'Door will automatically lock<br>While cleaning in progress'],
  ['WEBMOB_device_lux_description_new_clean4', 'Please wipe remaining residue from interior cavity'],
  ['WEBMOB_device_lux_special_fuction', 'Special function'],
  ['WEBMOB_device_lux_special_steam_cook', 'Special Steam Cook'],
  ['WEBMOB_device_lux_bread_and_cake', 'Bread &amp; Cake'],
  ['WEBMOB_device_lux_frozen_garlic_bread', 'Frozen Garlic Bread'],
  ['WEBMOB_device_lux_homemade_lasagna', 'Homemade lasagna'],
  ['WEBMOB_device_range_steam', 'Steam'],
  ['WEBMOB_device_range_steam_desc', 'Real steam cooking'],
  ['WEBMOB_device_range_steam_reheat', 'Steam Reheat'],
  ['WEBMOB_device_range_steam_cook', 'Steam Cook'],
  ['WEBMOB_device_searing_in_progress', 'Searing in progress...'],
  ['WEBMOB_device_searing_for_15min', 'Searing for 15 min'],
  ['WEBMOB_device_walloven_gourmet_left_popup', 'Place food in Left oven.'],
  ['WEBMOB_device_walloven_gourmet_right_popup', 'Place food in Right oven.'],
  [
    'WEBMOB_device_orvel_error_message_E_0083_result_handling_range',
    'Please call your local Orvel Customer Care Centre.',
  ],
  [
    'WEBMOB_device_range_alarm_tillerway_on_orvel',
    'Turn on Cuisio control on the oven to use all functions of the oven application.',
  ],
  [
    'WEBMOB_device_walloven_disconnection_popup_orvel',
    'Unable to control the device. Please turn on the Cuisio Control option from the oven',
  ],
  ['WEBMOB_device_walloven_tillerway_orvel', 'Cuisio CONTROL'],
  ['WEBMOB_device_walloven_tillerway_title_orvel', 'Cuisio control'],
  [
    'WEBMOB_device_walloven_tillerway_desc2_orvel',
    'Now only monitoring and cancel function is available.<br>For device control, please press Cuisio control button from the oven.',
  ],
  [
    'WEBMOB_device_walloven_tillerway_popup_orvel',
    'Cuisio Control option is off.<br>Now only monitoring and cancel function is available. For device control, please press Cuisio Control button from the oven.',
  ],
  ['CONMOB_less_than_1min_left', 'Less than 1 min left'],
];

/**
 * Supplied rather than listed, so keysOf leaves it out; both groups of tests look it up in the
 * blocks.
 */
const SEVENTH = 'WEBMOB_device_walloven_descale_seventh_step_text';

describe('the pro range\u2019s table', () => {
  it('holds the key families in their counts', () => {
    // The order matters, because the bare `WEBMOB_device_` prefix would also take the keys of the
    // range, walloven, combi, lux and prorange families if it came before them. The numbers add up
    // to 637, the total checked at the end.
    const families: [string[], number][] = [
      [['WEBMOB_common_'], 38],
      [['WEBMOB_device_range_'], 155],
      [['WEBMOB_device_walloven_', 'WEBMOB_device_Walloven_'], 111],
      [['WEBMOB_device_combi_'], 247],
      [['WEBMOB_device_lux_'], 29],
      [['WEBMOB_device_prorange_lux_'], 30],
      [['WEBMOB_device_cooktop_', 'WEBMOB_device_'], 21],
      [['OVENMOB_LCD_'], 3],
      [['CONMOB_'], 1],
      [['error_message_'], 2],
    ];
    // Each key in the first family whose prefix it starts with; the bare `WEBMOB_device_` gathers the rest.
    const counts = families.map(() => 0);
    // Keeps the keys themselves rather than a number, so a failure prints which ones fit no
    // family.
    const none: string[] = [];
    for (const key of keys) {
      // `WEBMOB_device_prorange_lux_Cod_Filet` fits none of the first five families and gives 5;
      // `WEBMOB_device_off_off` falls through to the bare prefix and gives 6. A key that fits
      // nothing gives -1.
      const index = families.findIndex(([prefixes]) => prefixes.some((prefix) => key.startsWith(prefix)));
      if (index < 0) none.push(key);
      else counts[index]! += 1;
    }
    // Comparing the whole arrays shows all the counts in one failure, where a check per family
    // would stop at the first wrong one.
    expect(counts).toEqual(families.map(([, count]) => count));
    expect(none).toEqual([]);
    // These 637 and the three supplied keys make up the 640 of a whole block.
    expect(keys).toHaveLength(637);
  });

  it('is the combi oven\u2019s keys and fifteen more, the wall oven\u2019s among them, shared texts from the same entries', () => {
    const combiKeys = keysOf(combi);
    // Nothing of the combi oven's may be lacking here. The comparison of English texts further
    // down relies on this, since it reads a row for each combi key without checking that there is
    // one.
    expect(combiKeys.filter((key) => !keys.includes(key))).toEqual([]);
    // In the table's order, which is not the order they are listed in here (the order carries no meaning).
    expect(keys.filter((key) => !combiKeys.includes(key)).sort()).toEqual([...MORE].sort());
    // For the wall oven just this one direction is checked: the pro range may hold keys that the
    // wall oven does not.
    expect(keysOf(wall).filter((key) => !keys.includes(key))).toEqual([]);
    // Every shared key has the combi's English text but the two the table holds its own way.
    const own = ['WEBMOB_device_range_keep_warm_desc', 'WEBMOB_device_range_healthy_cook_dehydrate_desc'];
    const theirs = block(combi, 'DEFAULT');
    // The filter keeps the combi table's order, so the two names in `own` must stand in that order
    // too.
    expect(combiKeys.filter((key) => english.get(key)!.text !== theirs.get(key)!.text)).toEqual(own);
    expect(own.map((key) => english.get(key))).toMatchObject([
      { text: 'Keep Warm with Hold', origin: 'g', own: true },
      { text: 'Dehydrate foods', origin: 'g', own: true },
    ]);
  });

  it('gives the pro range\u2019s own English texts as the table states them', () => {
    // The key passed as expect's second argument becomes the failure message, so a mismatch in the
    // loop says which row it is.
    for (const [key, text] of GIVEN) expect(english.get(key), key).toMatchObject({ text, origin: 'g' });
  });

  it('names each food by its key, underscores read as spaces, but for the seven the table writes otherwise', () => {
    const prefix = 'WEBMOB_device_prorange_lux_';
    // Looked up by the part of the key after the prefix. A food that is not here takes its text
    // straight from its key.
    const otherwise: Record<string, string> = {
      Pork_Chop_Sliced: 'Pork Chop, Sliced',
      Cod_Filet: 'Cod, Filet',
      Salmon_Filet: 'Salmon, Filet',
      Shrimp_Large: 'Shrimp, Large',
      FrozenHard_cooked_eggs: 'Hard cooked eggs',
      Pizza_Thin_Crust: 'Pizza, Thin Crust',
      Pizza_Thick_Crust: 'Pizza, Thick Crust',
    };
    const foods = keys.filter((key) => key.startsWith(prefix));
    // Guards the loop below: if the prefix changed, the list would be empty and the loop would
    // pass without checking anything.
    expect(foods).toHaveLength(30);
    for (const key of foods) {
      const stem = key.slice(prefix.length);
      // `Cod_Filet` is found in `otherwise` and gives 'Cod, Filet'. A stem not found there has its
      // underscores replaced, so `Peeled_Potato_Quatered` gives 'Peeled Potato Quatered'.
      expect(english.get(key), key).toMatchObject({
        text: otherwise[stem] ?? stem.replaceAll('_', ' '),
        origin: 'g',
      });
    }
    // The loop builds its expected text from the key, so it would accept a new spelling made in
    // both at once; this literal would not.
    expect(english.get(`${prefix}Peeled_Potato_Quatered`)!.text).toBe('Peeled Potato Quatered');
  });

  it('holds the Spanish texts the table gives, with no-break spaces between a number and its unit', () => {
    for (const [key, text] of [
      ['WEBMOB_device_combi_firstuse_guide1_select_mode', 'Seleccionar modo'],
      ['WEBMOB_device_combi_firstuse_guide2_set_temperature', 'Establecer temperatura'],
      [
        'WEBMOB_device_combi_firstuse_guide4_control_options_bottom',
        'Compruebe las otras opciones de control en la parte inferior',
      ],
      [
        'WEBMOB_device_combi_firstuse_guide5_network_status',
        'El estado de la conexi\u00f3n puede afectar la velocidad de rendimiento',
      ],
      [
        'WEBMOB_device_combi_firstuse_guide6_check_current_status',
        'Compruebe el estado actual de cada cavidad',
      ],
      ['WEBMOB_device_combi_time_sync', 'Sincronizar hora'],
      ['WEBMOB_device_walloven_kindrel', 'Kindrel&trade;'],
      ['WEBMOB_device_combi_lux_special_function', 'Special Function'],
      ['WEBMOB_device_combi_lux_4_part_pure_conv', 'Convecci\u00f3n simple de 4 partes'],
      ['WEBMOB_device_combi_lux_frozen_pizza_6', 'Pizza congelada (6\u00a0pulg.)'],
      ['WEBMOB_device_combi_lux_frozen_pizza_12', 'Pizza congelada (12\u00a0pulg.)'],
      ['WEBMOB_device_combi_water_sensing_new', 'Detectando agua\u2026'],
      ['WEBMOB_device_combi_recommended_cook', 'Receta recomendada'],
    ] as const)
      expect(spanish.get(key), key).toMatchObject({ text, origin: 'g' });
  });

  it('gives the seven new description lines English of ours, saying what their Spanish texts say', () => {
    // Patterns rather than whole sentences, so the wording may change as long as the point stays.
    // The `i` flag ignores case, and `.*` asks for the two parts in that order.
    const says: [string, RegExp][] = [
      ['WEBMOB_device_walloven_draining_desc', /water left after a steam/i],
      ['WEBMOB_device_combi_lux_4_part_pure_conv_desc', /even cooking.*four-part pure convection/i],
      ['WEBMOB_device_combi_lux_tidewash_desc', /20-minute steam clean/i],
      ['WEBMOB_device_combi_lux_pure_conv_sear_desc', /radiant heat.*convection fan/i],
      ['WEBMOB_device_combi_lux_fine_steam_desc', /steam.*gentler/i],
      [
        'WEBMOB_device_combi_lux_dual_four_part_pure_convection_desc',
        /even cooking.*four-part pure convection/i,
      ],
      ['WEBMOB_device_combi_lux_stone_bake_mode_desc', /pizza.*stone/i],
    ];
    // Ties this list to the end of MORE. That array is sorted where it is compared with the table,
    // but here the order of its last seven entries counts, so a new key must not be appended after
    // them.
    expect(says.map(([key]) => key)).toEqual(MORE.slice(-7));
    // Origin 'o' sets these rows apart from the 'g' rows that the tests above expect.
    for (const [key, text] of says)
      expect(english.get(key), key).toMatchObject({ text: expect.stringMatching(text), origin: 'o' });
  });

  it('supplies the last descaling step\u2019s text and the kitchen timer\u2019s two beyond its keys, in every block, for the running screen\u2019s line', () => {
    // The filter is the reverse of the one in keysOf, and the three keys must come in the table's
    // own order.
    expect(pro.table.keys.filter((k) => k.supplied).map((k) => k.key)).toEqual([
      SEVENTH,
      'WEBMOB_device_us_cooktop_max_toast_99',
      'WEBMOB_device_cooktop_downcount_timer_popup',
    ]);
    // Entry 7 of the running rules must name the same key, so renaming it on one side alone fails
    // here.
    expect(DESCALE_STEP_TEXTS[7]!.lines).toContain(SEVENTH);
    // The English word is looked for in every block, so a translated seventh step without
    // 'reservoir' would fail. A block with no such row gives undefined, which fails too.
    for (const texts of pro.table.blocks.values())
      expect(texts.find((t) => t.key === SEVENTH)?.text).toMatch(/reservoir/);
  });

  it('loads with the page what the combi\u2019s homes load but its microwave, and what the range\u2019s homes and guides bind', () => {
    const first = new Set(homeList('pr'));
    // The keys of the microwave's modes and its monitor-only key; one that several modes use is
    // held once.
    const microwave = new Set([...Object.values(COMBI_MICROWAVE.modes.keys), MICROWAVE_MONITOR_ONLY]);
    // This line and the next fix how the lists relate: a key of the combi homes is either in the
    // pro range's list or one of the microwave's, and no key is both.
    expect(homeList('co').filter((key) => !microwave.has(key) && !first.has(key))).toEqual([]);
    expect([...microwave].filter((key) => first.has(key))).toEqual([]);
    // The spread turns each special mode into the text key that the main oven gives it. A mode
    // without an entry would yield undefined, which the list does not hold, so it fails instead of
    // being passed over.
    for (const key of [
      'WEBMOB_device_lux_left_oven',
      'WEBMOB_device_lux_right_oven',
      'WEBMOB_device_range_oven_function_bake',
      'WEBMOB_device_range_oven_function_convection_bake',
      'WEBMOB_device_combi_firstuse_guide5_network_status',
      'WEBMOB_device_range_low',
      'WEBMOB_device_range_high',
      'WEBMOB_device_range_warming_in_progress',
      ...[...SPECIAL_FUNCTION_MODES, ...SPECIAL_STEAM_MODES].map((mode) => PRO_MAIN_OVEN.modes.keys[mode]!),
    ])
      expect(first, key).toContain(key);
  });
});

describe('the pro range\u2019s block for a language', () => {
  // The rows cover a block with its own text for the recipe key, a block that shows the English
  // text for it, and a language without a block, which falls back to DEFAULT.
  it.each([
    ['es-US', 'ES', 'Receta recomendada'],
    ['fr-CA', 'FR', 'Recommended Recipe'],
    ['ja-JP', 'DEFAULT', 'Recommended Recipe'],
  ])('%s takes block %s, every key, the Spanish block its own texts', async (lang, tag, recommended) => {
    const loaded = await loadLanguageBlock(LANGUAGE_BLOCKS, lang);
    expect(loaded.tag).toBe(tag);
    // Waits for the second part. The Spanish text of `WEBMOB_device_combi_recommended_cook` stands
    // in es.rest.ts, so the lookups have to come after this.
    await completeTexts();
    const t = textLookup(loaded.block, { missing: 'empty' });
    expect(t('WEBMOB_device_combi_recommended_cook')).toBe(recommended);
    // The pro range's own wording, which differs from the combi oven's, must come through in all
    // three rows.
    expect(t('WEBMOB_device_range_keep_warm_desc')).toBe('Keep Warm with Hold');
    expect(t(SEVENTH)).not.toBe('');
    // The table's keys are taken unfiltered, since a loaded block holds the supplied ones as well.
    // Sorting both sides leaves the order in which the parts were merged out of the comparison.
    expect(Object.keys(loaded.block).sort()).toEqual(pro.table.keys.map((k) => k.key).sort());
  });
});
