import { reactive, shallowRef } from 'vue';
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
    if (typeof other === 'string') return other;
    if (awaitsRest(block) || (fallback && awaitsRest(fallback))) noteLateKey(key);
    return policy(key);
  };
}

// ---- blocks in two parts ------------------------------------------------------------------------------------
//
// A block that is split holds the texts of the page's first screen; the rest of its keys come in a second
// module, loaded once the home has painted or when a screen that needs them opens, and written into the same
// object. A key looked up before then is noted, and whatever looked it up draws again when the rest is in.

/** The blocks still waiting for their rest, with the loader of it. */
const restLoaders = new Map<Translation, () => Promise<Translation>>();
/** Bumped when a rest has been written in: a lookup that missed before reads it, and so draws again. */
const restArrivals = shallowRef(0);
/** Keys looked up before their part was there: the first part lacks them (reported when the rest comes). */
const lateKeys = new Set<string>();
let completing: Promise<void> | undefined;

function awaitsRest(block: Translation): boolean {
  return restLoaders.size > 0 && restLoaders.has(block);
}

function noteLateKey(key: string): void {
  if (key) lateKeys.add(key);
  void restArrivals.value;
}

/**
 * Stands behind a block that waits for its rest, as its prototype: a key the block lacks, read from it directly
 * (`block[key]`, as some views and helpers do), is noted as a lookup that came too early. Keys the block holds
 * never reach it.
 */
const lateReads = new Proxy(Object.prototype, {
  get(target, key, receiver) {
    if (typeof key === 'string' && !(key in target) && !key.startsWith('__') && key.includes('_'))
      noteLateKey(key);
    return Reflect.get(target, key, receiver);
  },
});

/** Registers the rest of a block that holds only its first part. */
export function expectRest(block: Translation, load: () => Promise<Translation>): void {
  restLoaders.set(block, load);
  Object.setPrototypeOf(block, lateReads);
}

/** True once no block waits for its rest. */
export function textsComplete(): boolean {
  return restLoaders.size === 0;
}

/**
 * Loads the rest of every split block and writes it in (once; a load that failed is tried again at the next
 * call). Resolves when that is done, or has failed (logged): a screen that waits on it still opens, its texts
 * following the page's missing-key policy.
 */
export function completeTexts(): Promise<void> {
  if (restLoaders.size === 0) return Promise.resolve();
  completing ??= Promise.all(
    [...restLoaders].map(async ([block, load]) => {
      let rest: Translation;
      try {
        rest = await load();
      } catch (error) {
        console.error('the rest of the language block did not load', error);
        return;
      }
      // Written through the reactive view of the block, so that a view that read a missing key from it directly
      // draws again; only the page's own keys go in, and a text of the first part is never replaced.
      Object.setPrototypeOf(block, Object.prototype);
      const live = reactive(block);
      for (const key of Object.keys(rest)) {
        const text = rest[key];
        if (typeof text === 'string' && !Object.hasOwn(block, key)) live[key] = text;
      }
      restLoaders.delete(block);
    }),
  ).then(() => {
    completing = undefined;
    if (lateKeys.size > 0) {
      console.warn(`texts looked up before their part had loaded: ${[...lateKeys].join(' ')}`);
      lateKeys.clear();
    }
    restArrivals.value++;
  });
  return completing;
}

/**
 * A string table split into one module per language block: tag → loader of that block. A loader resolves to the
 * block or to its module (`{ DEFAULT: () => import('./strings/default'), KO: () => import('./strings/ko') }`,
 * each module's default export a block), so that only the picked block is fetched.
 */
export type LanguageBlockLoaders = Readonly<Record<string, () => Promise<Translation | BlockModule>>>;

/**
 * A block's module: its default export the block, or, for a block split in two, the first screen's texts with
 * `rest` loading the other keys.
 */
export interface BlockModule {
  default: Translation;
  rest?: () => Promise<Translation | { default: Translation }>;
}

/** A loaded module's default export, or the block itself (a block's values are texts, never objects). */
function blockOf(loaded: Translation | { default: Translation }): Translation {
  const inner = (loaded as { default?: unknown }).default;
  return typeof inner === 'object' && inner !== null ? (inner as Translation) : (loaded as Translation);
}

/** A loaded block, its rest registered when the module has one. */
function loaded(tag: string, isDefault: boolean, module: Translation | BlockModule): LoadedBlock {
  const block = blockOf(module);
  const rest = (module as { rest?: unknown }).rest;
  if (typeof rest === 'function' && block !== module) {
    expectRest(block, async () => blockOf(await (rest as NonNullable<BlockModule['rest']>)()));
  }
  return { tag, isDefault, block };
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
    if (loader) return loaded(pick.tag, pick.isDefault, await loader());
  } catch (error) {
    console.error(`language block ${pick.tag} did not load`, error);
    if (pick.tag !== 'DEFAULT' && loaders.DEFAULT) {
      try {
        return loaded('DEFAULT', true, await loaders.DEFAULT());
      } catch (again) {
        console.error('language block DEFAULT did not load', again);
      }
    }
  }
  return { tag: 'DEFAULT', isDefault: true, block: {} };
}
