/**
 * Search as Korean users type it: a Hangul consonant letter in the search text stands for any syllable that
 * begins with that consonant (ㄱㅂ finds 가방); every other character must match itself, in any letter case.
 * Characters are UTF-16 code units.
 */

/** First precomposed Hangul syllable (가). */
export const HANGUL_BEGIN_UNICODE = 44032;
/** Last precomposed Hangul syllable (힣). */
export const HANGUL_LAST_UNICODE = 55203;
/** Syllables per initial consonant: 21 vowels times 28 finals. */
export const HANGUL_BASE_UNIT = 588;
// prettier-ignore
/** The initial consonants in the order of the Unicode leading consonants, as compatibility letters. */
export const INITIAL_SOUND: readonly string[] = [
  'ㄱ', 'ㄲ', 'ㄴ', 'ㄷ', 'ㄸ', 'ㄹ', 'ㅁ', 'ㅂ', 'ㅃ', 'ㅅ', 'ㅆ', 'ㅇ', 'ㅈ', 'ㅉ', 'ㅊ', 'ㅋ', 'ㅌ', 'ㅍ', 'ㅎ',
];

export function isInitialSound(ch: string): boolean {
  return INITIAL_SOUND.includes(ch);
}

/** Whether the first character is a precomposed Hangul syllable. */
export function isHangul(text: string): boolean {
  const code = text.charCodeAt(0);
  return code >= HANGUL_BEGIN_UNICODE && code <= HANGUL_LAST_UNICODE;
}

/** The initial consonant of a syllable (meant for Hangul syllables only). */
export function getInitialSound(text: string): string | undefined {
  return INITIAL_SOUND[Math.floor((text.charCodeAt(0) - HANGUL_BEGIN_UNICODE) / HANGUL_BASE_UNIT)];
}

/** A search character against a value character: a consonant letter matches the syllables it begins. */
function charMatches(value: string, search: string): boolean {
  if (isInitialSound(search) && isHangul(value)) return getInitialSound(value) === search;
  return value === search;
}

/** True when `search` matches `value` from position 0 (a prefix match; the empty search matches). */
export function matchString(value: string, search: string): boolean {
  if (search.length > value.length) return false;
  for (let i = 0; i < search.length; i++) if (!charMatches(value[i], search[i])) return false;
  return true;
}

/**
 * True when `search` matches `value` from the first position where its first character matches. Once a
 * match has begun there is no second try from a later position.
 */
export function containString(value: string, search: string): boolean {
  if (search.length > value.length) return false;
  let start = 0;
  let matched = 0;
  while (matched < search.length) {
    if (start + matched >= value.length) break;
    if (charMatches(value[start + matched], search[matched])) matched++;
    else if (matched === 0) start++;
    else break;
  }
  return matched === search.length;
}

/**
 * The values that match `text`: first those matching at the start of the whole text or of one of its words,
 * in list order, then those matching further inside, in list order, none of them twice across the passes.
 */
export function performSearchOperation<T>(text: string, values: readonly T[]): T[] {
  const search = String(text).toLowerCase();
  const result: T[] = [];
  const texts = values.map((value) => String(value).toLowerCase());
  values.forEach((value, i) => {
    const t = texts[i];
    if (
      matchString(t, search) ||
      t.startsWith(search) ||
      t.split(' ').some((word) => word.startsWith(search))
    ) {
      result.push(value);
    }
  });
  values.forEach((value, i) => {
    if (result.includes(value)) return;
    if (containString(texts[i], search) || texts[i].includes(search)) result.push(value);
  });
  return result;
}
