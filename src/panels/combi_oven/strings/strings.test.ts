/*
 * Checks the combi oven's string table from two sides. The first group of tests reads the table
 * named 'co' through the script's `loadTables` and pins its key counts, key order, given texts and
 * own English. The second loads language blocks through `loadLanguageBlock` and `completeTexts`
 * and compares them with that same table. `keys` and `english` are computed once while the module
 * loads and shared by the tests, so none of them may change these in place.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadTables } from '../../../../scripts/cooking-strings';
import { completeTexts, loadLanguageBlock, textLookup } from '../../../frame/text';
import { LANGUAGE_BLOCKS, LANGUAGE_TAGS } from './index';

/**
 * With no table named 'co', the next line throws while the module loads, before a single test
 * runs.
 */
const combi = loadTables(resolve(import.meta.dirname, '../../../..')).find((t) => t.table.name === 'co')!;
const keys = combi.table.keys.map((k) => k.key);
/**
 * Keeps the whole entry per key, because the tests below need its `origin` as well as its text.
 */
const english = new Map(combi.table.blocks.get('DEFAULT')!.map((t) => [t.key, t]));

describe('the combi oven\u2019s table', () => {
  it('holds the key families in their counts, the given group of 365 keys before the other 257', () => {
    // The patterns are anchored and case-sensitive, so walloven and Walloven count apart, and the
    // lookahead keeps the common cooktop key out of `common`. No key is counted twice.
    const count = (prefix: RegExp) => keys.filter((key) => prefix.test(key)).length;
    expect({
      common: count(/^WEBMOB_common_(?!cooktop_)/),
      range: count(/^WEBMOB_device_range_/),
      oven: count(/^WEBMOB_device_oven_/),
      walloven: count(/^WEBMOB_device_walloven_/),
      Walloven: count(/^WEBMOB_device_Walloven_/),
      combi: count(/^WEBMOB_device_combi_/),
      lux: count(/^WEBMOB_device_lux_/),
      orvel: count(/^WEBMOB_device_orvel_/),
      prorange: count(/^WEBMOB_device_prorange_/),
      cooktop: count(/^WEBMOB_device_cooktop_/),
      commonCooktop: count(/^WEBMOB_common_cooktop_/),
      hood: count(/^WEBMOB_device_hood_/),
      off: count(/^WEBMOB_device_off_/),
      lcd: count(/^OVENMOB_LCD_/),
      error: count(/^error_message_/),
      con: count(/^CONMOB_/),
    }).toEqual({
      common: 37,
      range: 151,
      oven: 1,
      walloven: 92,
      Walloven: 18,
      combi: 241,
      lux: 28,
      orvel: 1,
      prorange: 30,
      cooktop: 13,
      commonCooktop: 1,
      hood: 2,
      off: 1,
      lcd: 3,
      error: 2,
      con: 1,
    });
    // The counts above add up to 622 too, so no key lies outside the listed families.
    expect(keys).toHaveLength(622);
    // The last key of the group whose English is given, then the first of the other.
    expect(keys.slice(364, 366)).toEqual(['WEBMOB_device_combi_eggplants', 'WEBMOB_device_combi_potatoes']);
  });

  it('takes its keys family by family in the order the table lists them', () => {
    // `find` takes the first prefix that fits, so 'WEBMOB_common_cooktop_' has to stand before the
    // shorter 'WEBMOB_common_', which would otherwise claim its key.
    const families = [
      'WEBMOB_common_cooktop_',
      'WEBMOB_common_',
      'WEBMOB_device_range_',
      'WEBMOB_device_oven_',
      'WEBMOB_device_cooktop_',
      'OVENMOB_LCD_',
      'error_message_',
      'WEBMOB_device_walloven_',
      'WEBMOB_device_Walloven_',
      'WEBMOB_device_combi_',
      'WEBMOB_device_orvel_',
      'WEBMOB_device_lux_',
      'WEBMOB_device_prorange_',
      'WEBMOB_device_off_',
      'WEBMOB_device_hood_',
      'CONMOB_',
    ];
    // The runs of one family, in their order, each with its length.
    const runs: [string, number][] = [];
    for (const key of keys) {
      // A key of no listed family becomes a run under its own name, so a mismatch shows which key
      // it was.
      const family = families.find((prefix) => key.startsWith(prefix)) ?? key;
      const last = runs.at(-1);
      // Only neighbours are joined: a family that comes back after another one starts a new run,
      // as walloven does with 81 keys and later 11.
      if (last?.[0] === family) last[1]++;
      else runs.push([family, 1]);
    }
    // The lengths up to the 72 combi keys add up to 365, the first group; the 169 and the runs
    // after it make the other 257. The two combi stretches touch, so they form one run of 241.
    expect(runs).toEqual([
      ['WEBMOB_common_', 37],
      ['WEBMOB_device_range_', 150],
      ['WEBMOB_device_oven_', 1],
      ['WEBMOB_device_cooktop_', 1],
      ['OVENMOB_LCD_', 3],
      ['error_message_', 2],
      ['WEBMOB_device_walloven_', 81],
      ['WEBMOB_device_Walloven_', 18],
      // The end of the first group, then the second, its combi keys running on.
      ['WEBMOB_device_combi_', 72 + 169],
      ['WEBMOB_device_walloven_', 11],
      ['WEBMOB_device_orvel_', 1],
      ['WEBMOB_device_lux_', 28],
      ['WEBMOB_device_prorange_', 30],
      ['WEBMOB_device_cooktop_', 12],
      ['WEBMOB_device_off_', 1],
      ['WEBMOB_common_cooktop_', 1],
      ['WEBMOB_device_hood_', 2],
      ['WEBMOB_device_range_', 1],
      ['CONMOB_', 1],
    ]);
  });

  it.each([
    [
      'WEBMOB_device_walloven_snooze_popup',
      'You food is about to be ready in 3 minutes. Please select the option below .',
    ],
    ['WEBMOB_device_walloven_snooze_toast1', '5 mins added.<br>Keep warm mode<br>will be started afterwards'],
    ['WEBMOB_device_range_ready_adjust_temp_range', 'Enter temperature between #1# and #2#'],
    ['WEBMOB_device_range_alarm_mycooking_enter_recipe_name', 'Enter the recipe&apos;s name.'],
    [
      'WEBMOB_device_walloven_no_preheat_popup',
      'It only be able to change while cooking on Convection Bake or Convection Roast Standby Mode.',
    ],
    [
      'WEBMOB_device_range_alarm_for_twin_cavity',
      'In dual mode, It is not available to use the probe.<br>Please remove either probe or divider.',
    ],
  ])('gives %s exactly as it stands, marked given', (key, text) => {
    // Tags and entities such as <br> and &apos; are compared as raw characters. A missing key
    // gives undefined, which fails the match.
    expect(english.get(key)).toMatchObject({ text, origin: 'g' });
  });

  it('names every key of its own English after what it holds, never its key', () => {
    const ours = [...english.values()].filter((t) => t.origin === 'o');
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(ours.length).toBeGreaterThan(200);
    // The pattern finds a text that is one unbroken word with an underscore, the shape of a key:
    // 'WEBMOB_device_range' would be caught, 'Slow Cook' or 'Bake' would not. Filtering, rather
    // than counting, puts the offending entries in the failure message.
    expect(ours.filter((t) => t.text.trim() === '' || /^[A-Za-z]+_[A-Za-z0-9_]+$/.test(t.text))).toEqual([]);
  });
});

describe('the combi oven\u2019s block for a language', () => {
  it.each([
    ['es-MX', 'ES', 'Less than 1 min left'],
    ['es-ES', 'ES', 'Less than 1 min left'],
    ['fr-CA', 'FR', 'Less than 1 min left'],
    ['zh-CN', 'DEFAULT', 'Less than 1 min left'],
  ])(
    '%s takes block %s, whose last-minute text is "%s", and every key of the table',
    async (lang, tag, text) => {
      // Guards the row itself: the expected tag has to be one the table offers. Both Spanish
      // locales share ES, and zh-CN falls to DEFAULT.
      expect(LANGUAGE_TAGS).toContain(tag);
      const loaded = await loadLanguageBlock(LANGUAGE_BLOCKS, lang);
      expect(loaded.tag).toBe(tag);
      // The home's texts are in the first part, before the rest has come.
      const t = textLookup(loaded.block, { missing: 'empty' });
      // Read before `completeTexts` on purpose; after it, a text that belongs to the later part
      // would pass here as well.
      expect(t('CONMOB_less_than_1min_left')).toBe(text);
      // The lookup gives '' for a missing key, so anything else proves the text is there.
      expect(t('WEBMOB_device_walloven_stand_by')).not.toBe('');
      await completeTexts();
      // The same block object is read again, so the remaining texts must have been added to it in
      // place. Both sides are sorted because only the set of keys matters here, and `keys` is
      // copied first since `sort` reorders its own array.
      expect(Object.keys(loaded.block).sort()).toEqual([...keys].sort());
    },
  );

  it('carries the Spanish block\u2019s own texts, English where the table keeps English', async () => {
    const spanish = (await loadLanguageBlock(LANGUAGE_BLOCKS, 'es-MX')).block;
    // The block taken above is filled by this call, so it is awaited before any text is read.
    await completeTexts();
    expect(spanish.WEBMOB_device_combi_firstuse_guide1_select_mode).toBe('Seleccionar modo');
    expect(spanish.WEBMOB_device_walloven_gourmet_left_popup).toBe('Place food in Left oven.');
  });
});
