import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadTables } from '../../../scripts/cooking-strings';
import { completeTexts, loadLanguageBlock } from '../../frame/text';
// No block module of the combi table is imported here: each is evaluated first when a test loads it, as on a
// page, and the order the tests load them in is part of what they show.
import { LANGUAGE_BLOCKS } from '../../panels/combi_oven/strings/index';

const combi = loadTables(resolve(import.meta.dirname, '../../..')).find((t) => t.table.name === 'co')!;

/** The block the source gives for a tag, keys in the order a page's block has them: the home's, then the rest. */
function sourceBlock(tag: string): [string, string][] {
  const texts = combi.table.blocks.get(tag)!;
  const home = new Set(combi.first);
  return [...texts.filter((t) => home.has(t.key)), ...texts.filter((t) => !home.has(t.key))].map((t) => [
    t.key,
    t.text,
  ]);
}

describe('a block built on DEFAULT\u2019s texts, loaded as a page loads it', () => {
  it('is DEFAULT\u2019s block with its own texts over it, key for key, even when DEFAULT has loaded first', async () => {
    // DEFAULT loaded and its rest written in before any other block is evaluated (a page that shows DEFAULT
    // beside its pick): the blocks spread over its texts must not take that rest into their first part.
    const english = await loadLanguageBlock(LANGUAGE_BLOCKS, 'en-US');
    expect(english.tag).toBe('DEFAULT');
    await completeTexts();
    expect(Object.entries(english.block)).toEqual(sourceBlock('DEFAULT'));

    for (const [lang, tag] of [
      ['ko-KR', 'KO'],
      ['es-ES', 'ES'],
    ]) {
      const loaded = await loadLanguageBlock(LANGUAGE_BLOCKS, lang!);
      expect(loaded.tag).toBe(tag);
      expect(Object.entries(loaded.block)).toEqual(sourceBlock(tag!).slice(0, combi.first.length));
      await completeTexts();
      expect(Object.entries(loaded.block), tag).toEqual(sourceBlock(tag!));
      // DEFAULT overridden by the block's own texts, and nothing else.
      const own = combi.table.blocks.get(tag!)!.filter((t) => t.origin !== 'fallback');
      expect(loaded.block).toEqual({
        ...english.block,
        ...Object.fromEntries(own.map((t) => [t.key, t.text])),
      });
      expect(loaded.block).not.toBe(english.block);
    }
    // The Spanish block's own texts stand in both parts; its first part is not DEFAULT's object.
    const spanish = Object.fromEntries(sourceBlock('ES'));
    expect(spanish.WEBMOB_device_combi_time_sync).toBe('Sincronizar hora');
    expect(english.block.WEBMOB_device_combi_time_sync).not.toBe('Sincronizar hora');
  });
});
