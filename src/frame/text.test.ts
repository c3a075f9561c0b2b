/*
 * These tests cover how a key becomes a text and how a language block is loaded, whole or in two
 * parts. The loaders are in-memory functions, so each test decides what a load returns and when it
 * fails. The blocks waiting for their rest and the keys noted too early live in module state that
 * the tests share. A test that registers a rest therefore has to end with a completed
 * `completeTexts()`, or `textsComplete()` would stay false for the tests after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import type { Translation } from '../runtime/language';
import { completeTexts, loadLanguageBlock, readableFallback, textLookup, textsComplete } from './text';

describe('text lookup', () => {
  const block = { WEBMOB_common_ok: 'OK', hello: 'Hallo' };
  const english = { WEBMOB_common_ok: 'OK', only_english: 'English only' };

  // In the third row the prefix is dropped, leaving `settings_my_favorite`, whose words are joined
  // and the first letter raised. `constructor` reaches the policy because only a block's own keys
  // count.
  it.each([
    ['empty', 'WEBMOB_common_cancel_capital', ''],
    ['readable', 'WEBMOB_common_cancel_capital', 'Cancel'],
    ['readable', 'WEBMOB_device_dishwasher_settings_my_favorite', 'Settings my favorite'],
    ['readable', 'constructor', 'Constructor'],
  ] as const)('a missing key under the %s policy reads %j as %j', (missing, key, text) => {
    expect(textLookup(block, { missing })(key)).toBe(text);
  });

  it('takes the block first, then the fallback block, then the policy', () => {
    const t = textLookup(block, { missing: (key) => `?${key}`, fallback: english });
    expect([t('hello'), t('only_english'), t('nothing')]).toEqual(['Hallo', 'English only', '?nothing']);
  });

  it('never returns a member of the object prototype', () => {
    expect(textLookup({}, { missing: 'empty' })('toString')).toBe('');
  });

  // Nothing is left once the prefix is dropped, and the empty piece from the split is filtered
  // out.
  it('reads an empty key as empty text', () => {
    expect(readableFallback('WEBMOB_common_')).toBe('');
  });
});

describe('language block loader', () => {
  // DEFAULT resolves to a module with a default export and the others to a bare block, so both
  // accepted shapes are exercised.
  const loaders = {
    DEFAULT: vi.fn(async () => ({ default: { k: 'default' } })),
    KO: vi.fn(async () => ({ k: 'ko' })),
    'EN-GB': vi.fn(async () => ({ k: 'gb' })),
  };

  it.each([
    ['ko-KR', 'KO', false],
    ['en-gb', 'EN-GB', false],
    ['fr-FR', 'DEFAULT', true],
  ])('loads only the block %s picks', async (lang, tag, isDefault) => {
    // The rows share these mocks; calls left from an earlier row would show up in `called`.
    for (const loader of Object.values(loaders)) loader.mockClear();
    const loaded = await loadLanguageBlock(loaders, lang);
    expect(loaded.tag).toBe(tag);
    expect(loaded.isDefault).toBe(isDefault);
    const called = Object.entries(loaders).filter(([, loader]) => loader.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual([tag]);
    expect(loaded.block.k).toBe(tag === 'DEFAULT' ? 'default' : tag === 'KO' ? 'ko' : 'gb');
  });

  it('falls back to DEFAULT when the picked block fails, and to an empty block when that fails too', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = async () => Promise.reject(new Error('offline'));
    expect(await loadLanguageBlock({ DEFAULT: async () => ({ a: 'A' }), KO: broken }, 'ko')).toEqual({
      tag: 'DEFAULT',
      isDefault: true,
      block: { a: 'A' },
    });
    expect((await loadLanguageBlock({ DEFAULT: broken, KO: broken }, 'ko')).block).toEqual({});
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('a block in two parts', () => {
  /** A first part whose rest loads when the test says so. */
  function split(first: Translation, rest: Translation | Error) {
    // The promise executor runs synchronously, so `release` is assigned before `split` returns.
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const restLoader = vi.fn(async () => {
      await arrived;
      if (rest instanceof Error) throw rest;
      return { default: rest };
    });
    // `first` is copied because loading changes the block's prototype and later writes the rest
    // into that same object.
    return {
      loaders: { DEFAULT: async () => ({ default: { ...first }, rest: restLoader }) },
      restLoader,
      release,
    };
  }

  it('writes the rest into the loaded block once, and keeps the texts the first part has', async () => {
    const { loaders, restLoader, release } = split({ a: 'A' }, { a: 'other', b: 'B' });
    const { block } = await loadLanguageBlock(loaders, 'en');
    expect(block).toEqual({ a: 'A' });
    expect(textsComplete()).toBe(false);
    // Both calls come before the release, so the second gets the promise already in progress and
    // the loader runs once.
    const done = [completeTexts(), completeTexts()];
    release();
    await Promise.all(done);
    expect(block).toEqual({ a: 'A', b: 'B' });
    expect(textsComplete()).toBe(true);
    expect(restLoader).toHaveBeenCalledTimes(1);
  });

  it('draws again what looked up a key of the rest too early, through t() or the block, and reports the key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { loaders, release } = split({ a: 'A' }, { late_key: 'Late', read_key: 'Read' });
    const { block } = await loadLanguageBlock(loaders, 'en');
    const t = textLookup(block, { missing: 'empty' });
    const live = reactive(block);
    // The two missing keys take different routes: `t()` notes `late_key` itself, while
    // `live.read_key` falls through to the block's prototype, which notes only keys containing an
    // underscore.
    const shown = computed(() => `${t('a')} ${t('late_key')} ${live.read_key ?? '-'}`);
    // Two spaces: the empty policy puts nothing between them.
    expect(shown.value).toBe('A  -');
    release();
    await completeTexts();
    expect(shown.value).toBe('A Late Read');
    // Keys are listed in the order they were looked up; `a` was held, so it was never noted.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/late_key read_key$/));
    // Keys the block holds, and lookups once the rest is in, are not reported.
    warn.mockClear();
    expect(t('late_key')).toBe('Late');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('lets a screen that waits on a rest that failed to load open, and loads it at the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    const loaders = {
      DEFAULT: async () => ({
        default: { a: 'A' } as Translation,
        rest: async () => {
          if (fail) throw new Error('offline');
          return { b: 'B' };
        },
      }),
    };
    const { block } = await loadLanguageBlock(loaders, 'en');
    // This resolves although the load throws; the block stays registered, which is why the next
    // call can try again.
    await completeTexts();
    expect(error).toHaveBeenCalled();
    expect(block).toEqual({ a: 'A' });
    expect(textsComplete()).toBe(false);
    fail = false;
    await completeTexts();
    expect(block).toEqual({ a: 'A', b: 'B' });
    expect(textsComplete()).toBe(true);
    error.mockRestore();
  });
});
