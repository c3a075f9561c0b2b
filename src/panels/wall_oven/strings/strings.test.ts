/*
 * Checks the wall oven's string table against its key families, the combi oven's table and the
 * list of keys that load with the page. The tables are read once at the top and shared by the
 * tests, which must leave them unchanged. The last group goes the way the page does: it loads a
 * language's block, looks texts up in it, then completes it and checks that every key has arrived.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenList, loadTables } from '../../../../scripts/cooking-strings';
import { parseKeyList } from '../../../../scripts/fridge-strings';
import { completeTexts, loadLanguageBlock, textLookup } from '../../../frame/text';
import { COMBI_MICROWAVE, MICROWAVE_MONITOR_ONLY } from '../../combi_oven/microwave';
import { LANGUAGE_BLOCKS } from './index';

const root = resolve(import.meta.dirname, '../../../..');
const tables = new Map(loadTables(root).map((t) => [t.table.name, t]));
const wall = tables.get('wo')!;
const combi = tables.get('co')!;
const keys = wall.table.keys.map((k) => k.key);
/**
 * Indexes one language block by key. A tag the table lacks throws here, so a test stops at once
 * instead of comparing against nothing.
 */
const block = (table: typeof wall, tag: string) =>
  new Map(table.table.blocks.get(tag)!.map((t) => [t.key, t]));
const english = block(wall, 'DEFAULT');
const spanish = block(wall, 'ES');
/**
 * Reads the list of first-loaded keys from its file: "wo" for the wall oven, "co" for the combi
 * oven.
 */
const homeList = (name: string) => parseKeyList(readFileSync(resolve(root, firstScreenList(name)), 'utf8'));

/**
 * The two keys the wall oven has beyond the combi oven's; they are taken out before the two key
 * lists are compared.
 */
const SEARING = ['WEBMOB_device_searing_in_progress', 'WEBMOB_device_searing_for_15min'];

describe('the wall oven\u2019s table', () => {
  it('holds the key families in their counts, each key in the longest family it starts with', () => {
    // Adding or removing a key means changing its family's count here and the total of 624 below,
    // which is the sum of these counts.
    const families: [string, number][] = [
      ['WEBMOB_common_', 38],
      ['WEBMOB_device_range_auto_cook_', 34],
      ['WEBMOB_device_range_settings_', 8],
      ['WEBMOB_device_range_alarm_', 20],
      ['WEBMOB_device_range_error_message_', 2],
      ['WEBMOB_device_range_', 87],
      ['WEBMOB_device_oven_', 1],
      ['WEBMOB_device_searing_', 2],
      ['WEBMOB_device_combi_lux_', 102],
      ['WEBMOB_device_combi_', 139],
      ['WEBMOB_device_lux_', 28],
      ['WEBMOB_device_prorange_lux_', 30],
      ['WEBMOB_device_walloven_', 92],
      ['WEBMOB_device_Walloven_', 18],
      ['WEBMOB_device_cooktop_', 13],
      ['WEBMOB_device_hood_', 2],
      ['WEBMOB_device_orvel_', 1],
      ['WEBMOB_device_', 1],
      ['error_message_', 2],
      ['OVENMOB_', 3],
      ['CONMOB_', 1],
    ];
    const members = new Map(families.map(([prefix]) => [prefix, [] as string[]]));
    // Longest first, because `find` stops at the first match: a key starting with
    // "WEBMOB_device_combi_lux_" would otherwise be counted under "WEBMOB_device_combi_".
    const longest = [...members.keys()].sort((a, b) => b.length - a.length);
    const none: string[] = [];
    for (const key of keys) {
      const family = longest.find((prefix) => key.startsWith(prefix));
      if (family) members.get(family)!.push(key);
      else none.push(key);
    }
    // The map keeps the order its families were put in, so the counts line up with the list above,
    // and a failure shows which family is off.
    expect([...members].map(([prefix, list]) => [prefix, list.length])).toEqual(families);
    expect(none).toEqual([]);
    expect(keys).toHaveLength(624);
    // The bare family is the off label alone.
    expect(members.get('WEBMOB_device_')).toEqual(['WEBMOB_device_off_off']);
  });

  it('keeps the keys spelt as the table spells them, misspellings too', () => {
    for (const key of [
      'WEBMOB_device_combi_micowave',
      'WEBMOB_device_walloven_myfovorite_title',
      'WEBMOB_device_walloven_stetting',
    ])
      expect(keys).toContain(key);
    // The corrected spellings must be absent as well: a key is looked up by its exact spelling, so
    // renaming one would leave whatever binds the old name without its text.
    for (const key of [
      'WEBMOB_device_combi_microwave',
      'WEBMOB_device_walloven_myfavorite_title',
      'WEBMOB_device_walloven_setting',
    ])
      expect(keys).not.toContain(key);
  });

  it('is the combi oven\u2019s table in its order with the two searing texts, from the same source entries', () => {
    const combiKeys = combi.table.keys.map((k) => k.key);
    // Filtering keeps the order, so this checks the sequence of the shared keys as well as their
    // presence.
    expect(keys.filter((key) => !SEARING.includes(key))).toEqual(combiKeys);
    expect(SEARING.map((key) => english.get(key)?.text)).toEqual([
      'Searing in progress...',
      'Searing for 15 min',
    ]);
    for (const tag of ['DEFAULT', 'ES']) {
      const ours = block(wall, tag);
      const theirs = block(combi, tag);
      for (const key of combiKeys) {
        const at = `${tag} ${key}`;
        expect(ours.get(key)!.text, at).toBe(theirs.get(key)!.text);
        // One entry of the source gives both tables their text: neither holds one of its own.
        expect(ours.get(key)!.own, at).toBe(false);
        expect(theirs.get(key)!.own, at).toBe(false);
      }
    }
  });

  it('gives the bound keys of the later part their texts: the names as they stand, the rest ours saying what they say', () => {
    // Names are not translated, so the English and the Spanish block must hold the same text, with
    // the trademark sign kept as an HTML entity.
    for (const [key, text] of [
      ['WEBMOB_device_lux_cuisio_control', 'Cuisio Control'],
      ['WEBMOB_device_walloven_kindrel', 'Kindrel&trade;'],
    ]) {
      expect(english.get(key!)).toMatchObject({ text, origin: 'g' });
      expect(spanish.get(key!)).toMatchObject({ text, origin: 'g' });
    }
    // Patterns stand in for exact texts: the wording may change as long as the telling words stay
    // in this order. Only the English block is checked.
    for (const [key, says] of [
      ['WEBMOB_device_combi_firstuse_guide1_select_mode', /select.*mode/i],
      ['WEBMOB_device_combi_firstuse_guide2_set_temperature', /set.*temperature/i],
      ['WEBMOB_device_combi_firstuse_guide4_control_options_bottom', /other.*options.*bottom/i],
      ['WEBMOB_device_combi_firstuse_guide5_network_status', /network.*(fast|speed)/i],
      ['WEBMOB_device_combi_firstuse_guide6_check_current_status', /check.*status.*each cavity/i],
      ['WEBMOB_device_combi_time_sync', /^time sync/i],
    ] as const) {
      expect(english.get(key), key).toMatchObject({ origin: 'o' });
      expect(english.get(key)!.text, key).toMatch(says);
    }
  });

  it('lacks the last descaling step\u2019s text, in every block, so that line stays empty', () => {
    // Both the key list and each block are checked, since an entry left in a single language would
    // bring the line back for that language alone.
    expect(keys).not.toContain('WEBMOB_device_walloven_descale_seventh_step_text');
    for (const texts of wall.table.blocks.values())
      expect(texts.some((t) => t.key === 'WEBMOB_device_walloven_descale_seventh_step_text')).toBe(false);
  });

  it('loads with the page what the combi\u2019s homes load but its microwave, and what the wall oven\u2019s homes bind', () => {
    const first = new Set(homeList('wo'));
    // The microwave's mode names and its monitor-only text have no place on the wall oven, so they
    // are excused from the first check and must be absent in the second.
    const microwave = new Set([...Object.values(COMBI_MICROWAVE.modes.keys), MICROWAVE_MONITOR_ONLY]);
    // What remains after the filter is a key the combi's homes load at once and the wall oven's
    // list forgot; an empty result means none was dropped.
    expect(homeList('co').filter((key) => !microwave.has(key) && !first.has(key))).toEqual([]);
    expect([...microwave].filter((key) => first.has(key))).toEqual([]);
    for (const key of [
      'WEBMOB_device_walloven_main_upper',
      'WEBMOB_device_walloven_main_lower',
      'WEBMOB_device_walloven_main_flexupper',
      'WEBMOB_device_walloven_main_flexlower',
      'WEBMOB_device_walloven_title_upper',
      'WEBMOB_device_walloven_title_lower',
      'WEBMOB_device_walloven_title_flexupper',
      'WEBMOB_device_walloven_title_flexlower',
      'WEBMOB_device_walloven_stand_by',
      'CONMOB_less_than_1min_left',
      'WEBMOB_device_range_cooking_in_progress',
    ])
      expect(first, key).toContain(key);
  });
});

describe('the wall oven\u2019s block for a language', () => {
  // Japanese has no block of its own here and falls back to "DEFAULT"; the other three are matched
  // by language, whatever their region.
  it.each([
    ['es-MX', 'ES'],
    ['pt-BR', 'PT'],
    ['zh-TW', 'ZH'],
    ['ja-JP', 'DEFAULT'],
  ])(
    '%s takes block %s: its one-minute text in English, its own searing line, every key',
    async (lang, tag) => {
      const loaded = await loadLanguageBlock(LANGUAGE_BLOCKS, lang);
      expect(loaded.tag).toBe(tag);
      const t = textLookup(loaded.block, { missing: 'empty' });
      // Read before the block is completed, so this text has to be there from the first load.
      expect(t('CONMOB_less_than_1min_left')).toBe('Less than 1 min left');
      // Everything below needs the completed texts. The lookup and `loaded.block` were both
      // obtained before this call, so the missing texts have to be added to that same block, not
      // to a new one.
      await completeTexts();
      // The running screen's searing line is the block's own entry, whatever that block holds.
      expect(t('WEBMOB_device_searing_for_15min')).toBe(
        block(wall, tag).get('WEBMOB_device_searing_for_15min')!.text,
      );
      // Sorting leaves order out of it, while an extra key still fails as a missing one does. The
      // shared `keys` array is copied first because `sort` works in place.
      expect(Object.keys(loaded.block).sort()).toEqual([...keys].sort());
    },
  );
});
