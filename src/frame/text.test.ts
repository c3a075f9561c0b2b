import { describe, expect, it, vi } from 'vitest';
import { loadLanguageBlock, readableFallback, textLookup } from './text';

describe('text lookup', () => {
  const block = { WEBMOB_common_ok: 'OK', hello: 'Hallo' };
  const english = { WEBMOB_common_ok: 'OK', only_english: 'English only' };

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

  it('reads an empty key as empty text', () => {
    expect(readableFallback('WEBMOB_common_')).toBe('');
  });
});

describe('language block loader', () => {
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
