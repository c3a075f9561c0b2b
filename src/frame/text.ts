import { pickLanguageTag, type Translation } from '../runtime/language';

/**
 * What a page shows for a key its block lacks: "empty" shows nothing (the refrigerator and oven pages),
 * "readable" the key's own last words (the dishwasher), or a function of the page's own.
 */
export type MissingKeyPolicy = 'empty' | 'readable' | ((key: string) => string);

/** The word prefixes a readable fallback drops. */
const KEY_PREFIX = /^WEBMOB_(common_|device_dishwasher_|device_washer_|first_usage_guide_)?/;

/** A readable stand-in for a text the table lacks: the key's last words, never the raw key. */
export function readableFallback(key: string): string {
  const words = String(key ?? '')
    .replace(KEY_PREFIX, '')
    .replace(/_(capital|CL)$/, '')
    .split('_')
    .filter(Boolean)
    .join(' ');
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : '';
}

export interface TextLookupOptions {
  missing: MissingKeyPolicy;
  /** Looked up before the policy applies (the dishwasher falls back to its English block key by key). */
  fallback?: Translation;
}

/** The page's `t(key)`: the picked block's text, else the fallback block's, else the missing-key policy. */
export function textLookup(block: Translation, options: TextLookupOptions): (key: string) => string {
  const { missing, fallback } = options;
  const policy =
    missing === 'empty'
      ? () => ''
      : missing === 'readable'
        ? readableFallback
        : (missing as (key: string) => string);
  return (key: string): string => {
    const text = Object.hasOwn(block, key) ? block[key] : undefined;
    if (typeof text === 'string') return text;
    const other = fallback && Object.hasOwn(fallback, key) ? fallback[key] : undefined;
    return typeof other === 'string' ? other : policy(key);
  };
}

/**
 * A string table split into one module per language block: tag → loader of that block. A loader resolves to the
 * block or to its module (`{ DEFAULT: () => import('./strings/default'), KO: () => import('./strings/ko') }`,
 * each module's default export a block), so that only the picked block is fetched.
 */
export type LanguageBlockLoaders = Readonly<
  Record<string, () => Promise<Translation | { default: Translation }>>
>;

/** A loaded module's default export, or the block itself (a block's values are texts, never objects). */
function blockOf(loaded: Translation | { default: Translation }): Translation {
  const inner = (loaded as { default?: unknown }).default;
  return typeof inner === 'object' && inner !== null ? (inner as Translation) : (loaded as Translation);
}

export interface LoadedBlock {
  tag: string;
  block: Translation;
  isDefault: boolean;
}

/**
 * Loads only the block `lang` picks. A block that fails to load falls back to "DEFAULT" (logged), and a missing
 * "DEFAULT" gives an empty block: a page still starts, its texts following its missing-key policy.
 */
export async function loadLanguageBlock(loaders: LanguageBlockLoaders, lang: string): Promise<LoadedBlock> {
  const pick = pickLanguageTag(Object.keys(loaders), lang);
  try {
    const loader = loaders[pick.tag];
    if (loader) return { ...pick, block: blockOf(await loader()) };
  } catch (error) {
    console.error(`language block ${pick.tag} did not load`, error);
    if (pick.tag !== 'DEFAULT' && loaders.DEFAULT) {
      try {
        return { tag: 'DEFAULT', isDefault: true, block: blockOf(await loaders.DEFAULT()) };
      } catch (again) {
        console.error('language block DEFAULT did not load', again);
      }
    }
  }
  return { tag: 'DEFAULT', isDefault: true, block: {} };
}
