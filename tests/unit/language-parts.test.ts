// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { BLOCK_PART, languageTags } from '../../vite.config';

/** A chunk of a fake bundle: its file, the module it stands for, what it imports and loads later. */
function chunk(
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  dynamicImports: string[] = [],
) {
  // The cast covers the Rollup chunk fields left out here. Since isEntry is false even on the
  // chunk used as the entry, the expected tags must come from the entry passed to languageTags,
  // not from this flag.
  return {
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    dynamicImports,
    isEntry: false,
  } as unknown as Rollup.OutputChunk;
}

/**
 * Keyed by file name, because imports and dynamicImports refer to chunks by that name. Two chunks
 * with the same fileName would collapse into the later one.
 */
function bundle(...chunks: Rollup.OutputChunk[]): Rollup.OutputBundle {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe('the build\u2019s rule for a first part of a language block', () => {
  it.each([
    ['/r/src/panels/refrigerator/strings/default.first.ts', 'default'],
    ['/r/src/foodmanager/strings/blocks/zh-tw.first.ts', 'zh-tw'],
    ['/r/src/panels/combi_oven/strings/es.first.ts', 'es'],
    ['/r/src/cooking/strings/wo/de.first.ts', 'de'],
    ['/r/src/cooking/strings/pr/en-us.first.ts', 'en-us'],
    ['/r/src/panels/combi_oven/strings/es.rest.ts', undefined],
    ['/r/src/panels/combi_oven/strings/es.ts', undefined],
    ['/r/src/cooking/strings/wo/parts/de.first.ts', undefined],
    ['/r/src/panels/combi_oven/views/es.first.ts', undefined],
  ])('%s: %s', (id, tag) => {
    // exec gives null for a path that does not match, and the optional chaining turns that into
    // undefined, the value the refused rows expect.
    expect(BLOCK_PART.exec(id)?.[1]).toBe(tag);
  });

  // The entry has no dynamic import of its own, so the search has to follow its static import of
  // frame.js and then what that chunk loads later. Menu.js is reached the same way but is no
  // block, and the rest parts lie one load further on.
  it('finds the blocks of a cooking page\u2019s table behind its entry, and only their first parts', () => {
    const folder = '/r/src/panels/combi_oven/strings';
    const entry = chunk('assets/combi_oven.js', '/r/pages/combi_oven.html', ['assets/frame.js']);
    const files = bundle(
      entry,
      chunk('assets/frame.js', null, [], ['assets/default.first.js', 'assets/es.first.js', 'assets/Menu.js']),
      chunk('assets/default.first.js', `${folder}/default.first.ts`, [], ['assets/default.rest.js']),
      chunk(
        'assets/es.first.js',
        `${folder}/es.first.ts`,
        ['assets/default.first.js'],
        ['assets/es.rest.js'],
      ),
      chunk('assets/default.rest.js', `${folder}/default.rest.ts`),
      chunk('assets/es.rest.js', `${folder}/es.rest.ts`),
      chunk('assets/Menu.js', '/r/src/panels/oven/views/Menu.vue'),
      // Another page's table, which this entry does not reach.
      chunk('assets/wo-de.first.js', '/r/src/cooking/strings/wo/de.first.ts'),
    );
    // Spreading into an array makes the order count too: DEFAULT comes before ES. Tags are
    // upper-cased and file names gain a leading slash.
    expect([...languageTags(files, entry)]).toEqual([
      ['DEFAULT', '/assets/default.first.js'],
      ['ES', '/assets/es.first.js'],
    ]);
  });
});
