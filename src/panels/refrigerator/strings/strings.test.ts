/*
 * Holds the generated string modules of both refrigerator pages to their keyed source. The source
 * is parsed once as the module loads, and those entries feed the key counts, the group check and
 * the block order. The tests read the finished tables through their static imports, while the
 * language pick goes through the real block loaders, first part and then the rest. The last cases
 * feed the parser short broken sources and expect it to refuse them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  blocksOf,
  buildTables,
  parseSource,
  renderModules,
  SOURCE,
} from '../../../../scripts/fridge-strings';
import { completeTexts, loadLanguageBlock, type LanguageBlockLoaders } from '../../../frame/text';
import { pickLanguageBlock, type LanguageFile, type Translation } from '../../../runtime/language';
import REF from './default';
import REF_FIRST from './default.first';
import { LANGUAGE_BLOCKS as REF_BLOCKS, LANGUAGE_TAGS as REF_TAGS } from './index';
import KREF from '../../kimchi_refrigerator/strings/default';
import KREF_KO from '../../kimchi_refrigerator/strings/ko';
import {
  LANGUAGE_BLOCKS as KREF_BLOCKS,
  LANGUAGE_TAGS as KREF_TAGS,
} from '../../kimchi_refrigerator/strings/index';

const root = resolve(import.meta.dirname, '../../../..');
/**
 * Runs before the tests are registered, so a source that the parser refuses fails the whole file
 * here, not one test.
 */
const entries = parseSource(readFileSync(resolve(root, SOURCE), 'utf8'));
/**
 * An entry carries a record for each table it belongs to, and `supplied` is set per table: a key
 * can count as listed for one page and not for the other.
 */
const listed = (table: 'ref' | 'kref') => entries.filter((e) => e.tables[table] && !e.tables[table].supplied);

/** Every block of a table, loaded, as one language file for the runtime's pick. */
async function languageFile(blocks: LanguageBlockLoaders): Promise<LanguageFile> {
  const language: Record<string, Translation> = {};
  // The map keeps the block objects themselves, so the texts that `completeTexts` writes in
  // afterwards show up here without a second assignment.
  for (const tag of Object.keys(blocks)) language[tag] = (await loadLanguageBlock(blocks, tag)).block;
  // Each block loads as its first part; the rest is written into it.
  await completeTexts();
  return { language };
}

describe('refrigerator string tables', () => {
  it('are the modules that the generator writes from the keyed source', async () => {
    // The comparison is on the exact text, so a module edited by hand, or a source changed without
    // running the generator again, fails; the path passed as message tells which module.
    for (const [path, text] of await renderModules(root)) {
      expect(readFileSync(resolve(root, path), 'utf8'), path).toBe(text);
    }
  });

  it('hold the listed keys of each page, the shared ones with one text, plus the texts we supply', () => {
    // These counts are fixed on purpose: a key added to or dropped from the source must change
    // them too. With 333 keys shared, 233 of the refrigerator's 566 and 41 of the kimchi page's
    // 374 are outside the shared set.
    expect(listed('ref')).toHaveLength(566);
    expect(listed('kref')).toHaveLength(374);
    const shared = listed('ref').filter((e) => e.tables.kref && !e.tables.kref.supplied);
    expect(shared).toHaveLength(333);
    expect(Object.keys(REF)).toHaveLength(566 + 5);
    expect(Object.keys(KREF)).toHaveLength(374 + 3);
    for (const key of ['REFM02_quen_vale_fresh', 'REFM02_quen_vale_dry']) {
      expect(REF[key]).not.toBe('');
      expect(KREF[key]).toBe(REF[key]);
    }
    expect(KREF.WEBMOB_common_schedule_save_failed).toBe('Reservation failed.');
    for (const e of shared) expect(KREF[e.key], e.key).toBe(REF[e.key]);
  });

  it('keep the refrigerator table in its eleven groups', () => {
    // Supplied texts are left out, so the eleven counts add up to the 566 listed keys above. Group
    // order matters as well, since the arrays are compared position by position.
    const groups = buildTables(entries).ref.map((s) => [
      s.title,
      s.entries.filter((e) => !e.tables.ref!.supplied).length,
    ]);
    expect(groups).toEqual([
      ['General texts', 141],
      ['Schedule texts', 70],
      ['Energy monitor texts', 21],
      ['Compartments, convertible zones, pantry and ice makers', 87],
      ['Filters', 7],
      ['Self-check texts', 62],
      ['Energy management, demand response and defrost delay', 29],
      ['Alarm texts', 4],
      ['Food list and inside camera', 108],
      ['Memo', 14],
      ['Shopping list', 23],
    ]);
  });

  // Texts must come through exactly as written: the two spaces ending 'Fresh  ', the space opening
  // ' Items are deleted', the entities and the `<br>` tags all count.
  it.each([
    ['ref', 'WEBMOB_device_ref_pantry_room_fresh', 'Fresh  '],
    ['ref', 'WEBMOB_device_ref_quen_vale_cv_cheese', 'Cheese '],
    ['ref', 'WEBMOB_device_ref_pantry_toom_cold_drinks', 'Cold Drinks'],
    ['ref', 'WEBMOB_device_ref_quen_vale_5', 'KIMCHI<br>Maturation'],
    ['ref', 'WEBMOB_device_ref_quen_vale_43', 'Meat &amp; Fish'],
    ['ref', 'WEBMOB_device_ref_quen_vale_24', '-1℃ Zone'],
    ['ref', 'WEBMOB_cvn_convertible_zone', 'Tallowmere&trade;'],
    ['ref', 'WEBMOB_device_ref_fixwise_sensor_cv', '#1#Temperature Sensor'],
    ['ref', 'WEBMOB_device_ref_fixwise_sensor_cv_df', '#1# Sensor'],
    [
      'ref',
      'WEBMOB_device_ref_energymanager_guide_msg',
      'The figure, which is shown every 60 - mins, is this month&apos;s cumulative power consumption.',
    ],
    ['ref', 'WEBMOB_device_ref_food_reminder_items_deleted_msg', ' Items are deleted'],
    ['ref', 'WEBMOB_common_schedule_save_failed', 'Reservation failed.'],
    ['ref', 'WEBMOB_device_ref_cv_mode_freezer_orvel', 'Freezer'],
    ['ref', 'REFM02_quen_vale', 'Quenvale Plus'],
    [
      'ref',
      'WEBMOB_device_ref_replace_cleanfilter_msg',
      'The cleaning filter needs<br>replacement immediately.',
    ],
    ['kref', 'WEBMOB_common_device_KREF', 'Kimchi Refrigerator'],
    ['kref', 'DA_RE_E_0006', 'Please exchange the deodorization filter'],
    ['kref', 'WEBMOB_device_kref_pantry_chilled', 'Chill/Kimchi'],
    ['kref', 'WEBMOB_device_kref_mode_storage_kimchi_lowsalt_title', 'Low slat Kimchi storage mode'],
    ['kref', 'WEBMOB_common_device_fac', 'Floor standing  A/C'],
    ['kref', 'WEBMOB_device_ref_pantry_room_cold_drinks', 'Cold Drinks'],
  ])('%s: %s reads %j', (table, key, text) => {
    expect((table === 'ref' ? REF : KREF)[key]).toBe(text);
  });

  // A key's prefix does not tell its page: the kimchi table also holds `WEBMOB_device_ref_` keys,
  // such as the cold drinks one above.
  it('keep the page-only keys on their own page', () => {
    expect(REF).not.toHaveProperty('WEBMOB_device_kref_pantry_meat_fish');
    expect(REF).not.toHaveProperty('DA_RE_E_0006');
    expect(KREF).not.toHaveProperty('WEBMOB_device_ref_cv_mode_cool_orvel');
    expect(KREF).not.toHaveProperty('WEBMOB_device_ref_cvn_dewmarsh_plus');
    expect(KREF).not.toHaveProperty('WEBMOB_device_ref_food_reminder_title');
  });

  it('end the kimchi Korean block with the given kimchi texts, in the order of the English block', () => {
    // Comparing the key arrays checks order as well as presence, because objects keep such string
    // keys in insertion order.
    expect(Object.keys(KREF_KO)).toEqual(Object.keys(KREF));
    // The block's order as the generator keeps it, across its two parts.
    const [english] = blocksOf(buildTables(entries).kref, 'kref');
    // The sections are flattened before the cut, so the 25 keys may span several. Both ends are
    // pinned below: a key appended to the kimchi table shifts the window and fails them.
    const tail = english.sections.flatMap(([, pairs]) => pairs.map(([key]) => key)).slice(-25);
    expect(tail[0]).toBe('WEBMOB_device_kref_orvel_kimchi_temp_desc');
    expect(tail[24]).toBe('WEBMOB_device_kref_pantry_soft_freezer');
    expect(KREF_KO.WEBMOB_device_kref_remain_day).toBe('일');
    expect(KREF_KO.WEBMOB_device_kref_orvel_kimchi_df_desc).toMatch(/있습니다\. $/);
    // An English text left standing in the Korean block would be equal here and fail, with its key
    // as the message.
    for (const key of tail) expect(KREF_KO[key], key).not.toBe(KREF[key]);
  });

  it('put DEFAULT first and pick it for a tag that names no block', async () => {
    expect(REF_TAGS[0]).toBe('DEFAULT');
    expect(KREF_TAGS[0]).toBe('DEFAULT');
    const ref = await languageFile(REF_BLOCKS);
    const kref = await languageFile(KREF_BLOCKS);
    expect(pickLanguageBlock(ref, 'fr-FR').block.REFM02_power_cool_fridge).toBe('Power Cool');
    expect(pickLanguageBlock(kref, 'fr-FR').block.WEBMOB_device_kref_remain_day).toBe('Day');
    expect(pickLanguageBlock(kref, 'ko-KR').block.WEBMOB_device_kref_remain_day).toBe('일');
    const loaded = await loadLanguageBlock(REF_BLOCKS, 'de-DE');
    expect(loaded).toMatchObject({ tag: 'DEFAULT', isDefault: true });
    // Identity, not equality: the loader hands out the module's own first-part object, and the tag
    // reported is the block picked, DEFAULT, not the 'de-DE' asked for.
    expect(loaded.block).toBe(REF_FIRST);
  });

  // In order: a line without table and text in their places, a key repeated under a different
  // table word, a table name that does not exist, and a hyphen in a key.
  it.each([
    ['WEBMOB_common_ok ref', /line 1|texts.txt:1/],
    ['A both "a"\nA ref "b"', /A stands twice/],
    ['A fridge "a"', /unknown table fridge/],
    ['A-B both "a"', /bad key/],
  ])('refuse a source line it cannot read: %j', (text, error) => {
    expect(() => parseSource(text)).toThrow(error);
  });
});
