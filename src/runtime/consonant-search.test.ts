/*
 * Pins how the consonant search matches and orders its results. The first group tests the whole
 * search, whose two passes put matches at the start of a text or word before matches further
 * inside. The second group tests the matchers beneath it, including the syllable arithmetic they
 * rest on.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_SOUND,
  containString,
  getInitialSound,
  isHangul,
  matchString,
  performSearchOperation,
} from './consonant-search';

const FOODS = ['가방', '고기', '까치', 'Milk', 'soy milk', '우유'];

describe('performSearchOperation', () => {
  it.each([
    ['ㄱ', ['가방', '고기']],
    ['ㅂ', ['가방']],
    ['ㄱㅂ', ['가방']],
    ['가ㅂ', ['가방']],
    ['ㄲ', ['까치']],
    ['Mi', ['Milk', 'soy milk']],
    ['ilk', ['Milk', 'soy milk']],
    ['ㅇㅇ', ['우유']],
    ['zz', []],
  ])('%s finds %j', (search, found) => {
    expect(performSearchOperation(search, FOODS)).toEqual(found);
  });

  it('lists matches at the start before matches inside, each pass in list order', () => {
    // 가방 has its ㅂ syllable at index 1, so only the second pass finds it, after 바다 although it
    // stands earlier in the list.
    expect(performSearchOperation('ㅂ', ['방', '가방', '바다'])).toEqual(['방', '바다', '가방']);
    expect(performSearchOperation('mi', ['semi', 'mild', 'soy milk'])).toEqual(['mild', 'soy milk', 'semi']);
  });

  it('returns every value for an empty search, and keeps the values themselves', () => {
    const values = [{ toString: () => 'Egg' }, 'egg', 12];
    expect(performSearchOperation('', values)).toEqual(values);
    // Values are compared as lowercased strings, but the original is returned: 12 matches as "12"
    // and comes back as a number.
    expect(performSearchOperation('1', values)).toEqual([12]);
  });

  it('keeps equal first-pass matches twice but adds no second-pass duplicate', () => {
    expect(performSearchOperation('ㄱ', ['고기', '고기'])).toEqual(['고기', '고기']);
    // Both entries match in the second pass only, which skips a value already in the result, so
    // the second 가방 is dropped.
    expect(performSearchOperation('ㅂ', ['가방', '가방'])).toEqual(['가방']);
  });
});

describe('matchers', () => {
  it('a doubled consonant matches only itself; a letter in the value matches only that letter', () => {
    expect(matchString('까치', 'ㄱ')).toBe(false);
    expect(matchString('가방', 'ㄲ')).toBe(false);
    // A bare ㄱ in the value is not a syllable block, so it is compared by plain equality.
    expect(matchString('ㄱ자', 'ㄱ')).toBe(true);
    expect(matchString('가', 'ㄱ')).toBe(true);
  });

  it('never matches a search longer than the value', () => {
    expect(matchString('가', 'ㄱㄱ')).toBe(false);
    expect(containString('ab', 'abc')).toBe(false);
  });

  it('containString tries no later start once a match began', () => {
    // ㄱ matches at index 0, then ㄴ fails against the second 가 and the scan stops, although a match
    // starts at index 1.
    expect(containString('가가나', 'ㄱㄴ')).toBe(false);
    expect(containString('aab', 'ab')).toBe(false);
    // The full search still finds this one, because it also tries a plain `includes`.
    expect(performSearchOperation('ab', ['aab'])).toEqual(['aab']);
    expect(containString('xx가방', 'ㄱㅂ')).toBe(true);
  });

  it('maps every syllable block to its initial consonant', () => {
    expect(isHangul('힣')).toBe(true);
    expect(isHangul('ㄱ')).toBe(false);
    INITIAL_SOUND.forEach((letter, i) => {
      // Each consonant covers 588 code points: for i = 1 they run from 44620 to 45207, and for i =
      // 18 they end at 55203, the last syllable.
      const first = String.fromCharCode(44032 + i * 588);
      const last = String.fromCharCode(44032 + i * 588 + 587);
      expect([getInitialSound(first), getInitialSound(last)]).toEqual([letter, letter]);
    });
  });
});
