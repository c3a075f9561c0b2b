/** One block of a string table: translation key to text. Texts may hold line-break markup, entities and "%1". */
export type Translation = Record<string, string>;

/** A panel's string table: language tag ("DEFAULT", "EN", "EN-US", …) to block. "DEFAULT" holds English. */
export interface LanguageFile {
  language: Record<string, Translation>;
}

interface NavigatorLike {
  platform?: string;
  language?: string;
  userAgent?: string;
}

// The host apps on the phone platforms other than iPhone and iPad put the user's language tag in the user agent.
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;

/**
 * The page's language tag: the web view's language on iPhone and iPad, elsewhere the user-agent text that the
 * host sets to the language tag. A browser outside the host app has an ordinary user agent; its language serves then.
 */
export function detectLang(nav: NavigatorLike | undefined = globalThis.navigator): string {
  if (!nav) return '';
  const language = nav.language ?? '';
  if (nav.platform === 'iPhone' || nav.platform === 'iPad') return language;
  const agent = (nav.userAgent ?? '').trim();
  return LANGUAGE_TAG.test(agent) ? agent : language;
}

/** The page's language tag, taken once at load. A live binding: `setLang` changes what every importer reads. */
export let LANG: string = detectLang();

export function setLang(tag: string): void {
  LANG = tag;
}

export interface LanguagePick {
  /** The tag of the chosen block. */
  tag: string;
  block: Translation;
  /** The tag had no block of its own, nor its first two letters: "DEFAULT" was taken. */
  isDefault: boolean;
}

/**
 * The tag a language picks among the tags a table offers: the exact tag, else its first two letters, else
 * "DEFAULT". `isDefault` tells the caller that the page's tag had no block of its own.
 */
export function pickLanguageTag(
  tags: Iterable<string>,
  lang: string = LANG,
): { tag: string; isDefault: boolean } {
  const offered = new Set(tags);
  const tag = String(lang ?? '').toUpperCase();
  if (offered.has(tag)) return { tag, isDefault: false };
  const short = tag.slice(0, 2);
  if (offered.has(short)) return { tag: short, isDefault: false };
  return { tag: 'DEFAULT', isDefault: true };
}

/** Chooses the block for a language tag: the exact tag, else its first two letters, else "DEFAULT". */
export function pickLanguageBlock(file: LanguageFile, lang: string = LANG): LanguagePick {
  const table = file.language ?? {};
  const pick = pickLanguageTag(
    Object.keys(table).filter((tag) => Object.hasOwn(table, tag)),
    lang,
  );
  return { ...pick, block: (Object.hasOwn(table, pick.tag) ? table[pick.tag] : undefined) ?? {} };
}

export interface PickOptions {
  /** The tag `LANG` takes when the pick falls back to "DEFAULT" (the dishwasher uses "EN"). */
  defaultLang?: string;
}

/** What a controller calls at its start: the block for `LANG`, to store as its `translation`. */
export function pickTranslation(file: LanguageFile, options: PickOptions = {}): Translation {
  const pick = pickLanguageBlock(file, LANG);
  if (pick.isDefault && options.defaultLang !== undefined) setLang(options.defaultLang);
  return pick.block;
}
