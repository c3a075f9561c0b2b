/*
 * Checks the generated text blocks of three tables, `ct`, `us` and `eu`, against the .txt sources
 * and first-screen lists beside them. `sourceKeys` reads a source's key order from disk and
 * `block` imports the module for a table and tag, so the expected keys and the tested texts come
 * by separate paths. The table-wide cases compare keys, counts, tags and markup, and the later
 * ones pin single wordings and fallbacks. The counts and quoted texts are written out by hand
 * here, so a deliberate change to a source needs the matching change in this test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pickLanguageTag } from '../../runtime/language';
import type { Translation } from '../../runtime/language';
import { parseKeyList } from '../../../scripts/fridge-strings';
import { LANGUAGE_TAGS as CT_TAGS } from './ct/index';
import { LANGUAGE_TAGS as US_TAGS } from './us/index';
import { LANGUAGE_TAGS as EU_TAGS } from './eu/index';
import CT from './ct/default';
import CT_ES from './ct/es';
import CT_FR from './ct/fr';
import CT_KO from './ct/ko';
import US from './us/default';
import US_EN from './us/en';

/**
 * Paths start at this test's own folder, so the result does not depend on the directory the tests
 * are run from.
 */
const folder = import.meta.dirname;
const read = (file: string) => readFileSync(resolve(folder, file), 'utf8');

/** The keys of a source in its line order, and those marked as ours beyond the table's own list. */
function sourceKeys(file: string): { keys: string[]; supplied: string[] } {
  // Blank lines, `#` lines and `==` lines carry no key. Left in, they would shift the counts and
  // the positions checked below.
  const lines = read(file)
    .split('\n')
    .filter((line) => line !== '' && !line.startsWith('#') && !line.startsWith('=='));
  // Only the first two space-separated words of a line count, so spaces inside the quoted texts do
  // no harm. The line `WEBMOB_device_range_keep_warm_desc us DEFAULT:g "dummy" ...` gives that key
  // and the table word `us`.
  const [keys, tables] = [lines.map((l) => l.split(' ')[0]!), lines.map((l) => l.split(' ')[1]!)];
  // Both arrays come from the same lines, so index `i` pairs a key with its table word. A trailing
  // `*` there marks a supplied key; a line without a second word would throw here.
  return { keys, supplied: keys.filter((_, i) => tables[i]!.endsWith('*')) };
}

async function block(table: string, tag: string): Promise<Translation> {
  // Tags are upper case but module names are lower case: `ct` with `KO` loads `./ct/ko.ts`.
  return ((await import(`./${table}/${tag.toLowerCase()}.ts`)) as { default: Translation }).default;
}

describe('the cooktop, range and EU oven tables', () => {
  it.each([
    ['ct', 'cooktop.txt', 405, 0, ['DEFAULT', 'ES', 'FR', 'KO', 'PT', 'DE', 'IT'], CT_TAGS],
    ['us', 'range.txt', 171, 0, ['DEFAULT', 'EN', 'ES', 'FR'], US_TAGS],
    ['eu', 'euoven.txt', 66, 102, ['DEFAULT'], EU_TAGS],
  ])(
    '%s: every block holds the %i keys (+ %i supplied) of %s, in its order, none blank',
    async (table, file, listed, supplied, tags, written) => {
      const source = sourceKeys(file);
      // Supplied keys are counted apart from the listed ones: the `eu` source has to hold 168
      // keys, 66 listed and 102 supplied.
      expect([source.keys.length - source.supplied.length, source.supplied.length]).toEqual([
        listed,
        supplied,
      ]);
      // An array comparison, so the order of the tags counts as well as their presence.
      expect(written).toEqual(tags);
      const home = new Set(parseKeyList(read(`${table}.first-screen.txt`)));
      const first = (await import(`./${table}/default.first.ts`)) as { default: Translation };
      // Sets are compared because only membership matters at this point; the order is checked on
      // the whole block below.
      expect(new Set(Object.keys(first.default))).toEqual(home);
      // A whole block is its first part, then the rest, each in the table's order.
      const order = [...source.keys.filter((k) => home.has(k)), ...source.keys.filter((k) => !home.has(k))];
      for (const tag of tags) {
        const texts = await block(table, tag);
        // Object keys keep their insertion order, so this catches a moved key as well as a lost or
        // extra one. A key repeated in the source fails too, since an object can hold it only
        // once.
        expect(Object.keys(texts), `${table} ${tag}`).toEqual(order);
        // Trimming first makes a text of spaces alone count as blank.
        expect(Object.values(texts).filter((text) => text.trim() === '')).toEqual([]);
        // The views write these texts as markup: line breaks and entities only, never another tag.
        const tagsInTexts = Object.values(texts).flatMap((text) => text.match(/<[^>]*>/g) ?? []);
        // Only the exact form `<br>` passes; `<br/>` or `<BR>` would be reported as another tag.
        expect(new Set(tagsInTexts.filter((t) => t !== '<br>')), `${table} ${tag}`).toEqual(new Set());
      }
    },
  );

  it.each(['ES', 'FR'])(
    'keep in the range’s %s block the limits’ placeholders, the line breaks and the upper-case forms',
    async (tag) => {
      const texts = await block('us', tag);
      // A lost "#1#" shows a refusal without its limit; a lost "<br>" runs two sentences together.
      const marks = (text: string) => text.match(/#\d#|<br>/g)?.join(' ') ?? '';
      // Marks are compared in their order of appearance. A text with `#1#` and then `#2#` gives
      // `#1# #2#`, so a translation that swaps the two is reported although both are present.
      const differ = Object.keys(US).filter((key) => marks(texts[key]!) !== marks(US[key]!));
      expect(differ).toEqual([]);
      // The views write these texts as markup: an ampersand stands only in an entity.
      expect(Object.values(texts).filter((text) => /&(?!(quot|amp|apos);)/.test(text))).toEqual([]);
      const upper = Object.keys(US).filter((key) => /_CL$|_capital$/.test(key));
      // The whole text is upper-cased, marks included, so a `<br>` in one of these texts would
      // turn into `<BR>` and fail.
      expect(upper.filter((key) => texts[key] !== texts[key]!.toUpperCase())).toEqual([]);
    },
  );

  it('keep the cooktop table’s 292 first keys before the 113 that the French and Spanish blocks add', () => {
    const keys = sourceKeys('cooktop.txt').keys;
    const stem = 'WEBMOB_device_us_cooktop_recipe_';
    // Index 291 is the 292nd key, the last of the first group. The added keys run from index 292
    // to 404, which makes 113 of the 405.
    expect(keys[291]).toBe(`${stem}chicken_cutlets_step1_title`);
    expect(keys[292]).toBe(`${stem}beef_stew_with_potato_step1_title`);
    expect(keys.at(-1)).toBe('WEBMOB_device_us_cooktop_max_toast_1259');
    expect(keys.filter((k) => k.startsWith(stem))).toHaveLength(135);
  });

  it('show the range’s keep-warm description in the pro range’s wording; the cooktop keeps the given one', () => {
    for (const texts of [US, US_EN]) {
      expect(texts.WEBMOB_device_range_keep_warm_desc).toBe('Keep Warm with Hold');
    }
    expect(CT.WEBMOB_device_range_keep_warm_desc).toBe('dummy');
    // The `m` flag ties `^` and `$` to one line of the source. That line has to keep the given
    // "dummy" beside the wording that replaces it for the range, and hold a non-empty Spanish and
    // French text.
    expect(read('range.txt')).toMatch(
      /^WEBMOB_device_range_keep_warm_desc us DEFAULT:g "dummy" us\/DEFAULT:o "Keep Warm with Hold" ES:o "[^"]+" FR:o "[^"]+"$/m,
    );
  });

  it('hold the given English, French and Spanish texts, and English where a block has none', () => {
    expect([CT_FR, CT_ES].map((t) => t.WEBMOB_device_us_cooktop_set_button)).toEqual(['SET', 'AJUSTE']);
    expect(CT_FR.WEBMOB_device_us_hood_auto).toBe('Automatique');
    // A recipe text of the French block is the English one; so is every text of a block of ours.
    const steak = 'WEBMOB_device_us_cooktop_recipe_hamburger_steaks_with_onion_gravy_step4_description';
    // Comparing with `CT` itself, not with a copied sentence, shows the fallback and stays valid
    // when the English text is edited.
    expect(CT_FR[steak]).toBe(CT[steak]);
    // `toEqual` ignores key order; the order of the Korean block is covered by the first case of
    // this suite.
    expect(CT_KO).toEqual(CT);
    expect(CT.WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_title).toBe('Manhattan Clam Chowde');
    // The EN block differs from DEFAULT in six texts only.
    const differ = Object.keys(US).filter((key) => US[key] !== US_EN[key]);
    expect(differ).toHaveLength(6);
    // One of the six differing texts, which differs in the case of a single letter.
    expect([US, US_EN].map((t) => t.WEBMOB_device_range_mycooking_edit_mycooking)).toEqual([
      'Edit My cooking',
      'Edit My Cooking',
    ]);
    // The counterpart: a text that both blocks share, so it is not among the six.
    expect([US, US_EN].map((t) => t.WEBMOB_device_range_settings_sync_time)).toEqual([
      'Synchronize Time/Date',
      'Synchronize Time/Date',
    ]);
  });

  // The rows cover a regional tag that finds its language's block and a language without one,
  // which gets DEFAULT. German falls back for the range although the cooktop table has a DE block,
  // because the choice is made from the tags passed in.
  it.each([
    [US_TAGS, 'en-GB', 'EN'],
    [US_TAGS, 'de-DE', 'DEFAULT'],
    [CT_TAGS, 'fr-CA', 'FR'],
    [CT_TAGS, 'ja', 'DEFAULT'],
  ])('pick for %j and %s the block %s', (tags, lang, tag) => {
    expect(pickLanguageTag(tags, lang).tag).toBe(tag);
  });
});
