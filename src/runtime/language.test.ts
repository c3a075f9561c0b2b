/*
 * Checks which block a language tag picks, when that pick moves LANG, and how the tag is read from
 * a navigator. LANG is module state shared by every importer, so the value it had at load is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LANG, detectLang, pickLanguageBlock, pickTranslation, setLang, type LanguageFile } from './language';

const initialLang = LANG;
afterEach(() => setLang(initialLang));

/**
 * Each block's one text is its own tag, so the text read back names the block chosen.
 */
const file = (...tags: string[]): LanguageFile => ({
  language: Object.fromEntries(tags.map((tag) => [tag, { WEBMOB_common_ok: tag }])),
});

describe('language pick', () => {
  it.each([
    ['en-US', ['DEFAULT', 'EN'], 'EN'],
    ['en-US', ['DEFAULT', 'EN', 'EN-US'], 'EN-US'],
    ['ko-KR', ['DEFAULT', 'EN'], 'DEFAULT'],
    ['fr', ['DEFAULT', 'FR'], 'FR'],
    ['', ['DEFAULT', 'EN'], 'DEFAULT'],
  ])('%j with blocks %j takes %s', (lang, tags, expected) => {
    expect(pickLanguageBlock(file(...tags), lang).block.WEBMOB_common_ok).toBe(expected);
  });

  it('moves LANG to the fallback tag only when "DEFAULT" was taken', () => {
    setLang('ko-KR');
    expect(pickTranslation(file('DEFAULT', 'EN'), { defaultLang: 'EN' }).WEBMOB_common_ok).toBe('DEFAULT');
    expect(LANG).toBe('EN');
    setLang('en-GB');
    // No EN-GB block exists, but the first two letters find EN, so isDefault is false and XX is
    // not set.
    pickTranslation(file('DEFAULT', 'EN'), { defaultLang: 'XX' });
    expect(LANG).toBe('en-GB');
  });
});

describe('detectLang', () => {
  it.each([
    [{ platform: 'iPhone', language: 'ko-KR', userAgent: 'Mozilla/5.0' }, 'ko-KR'],
    [{ platform: 'Linux armv8l', language: 'en-US', userAgent: 'de-DE' }, 'de-DE'],
    [{ platform: 'Linux x86_64', language: 'fr-FR', userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' }, 'fr-FR'],
  ])('%j gives %s', (nav, expected) => {
    expect(detectLang(nav)).toBe(expected);
  });
});
