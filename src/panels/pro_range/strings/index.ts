// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
import type { LanguageBlockLoaders } from '../../../frame/text';

/** The tags of the table's blocks, "DEFAULT" (English) first. */
export const LANGUAGE_TAGS: readonly string[] = ['DEFAULT', 'ES', 'FR', 'KO', 'PT', 'DE', 'IT'];

/** One loader per block: a page fetches only the block that its language picks, its first part first. */
export const LANGUAGE_BLOCKS: LanguageBlockLoaders = {
  DEFAULT: () => import('./default.first'),
  ES: () => import('./es.first'),
  FR: () => import('./fr.first'),
  KO: () => import('./ko.first'),
  PT: () => import('./pt.first'),
  DE: () => import('./de.first'),
  IT: () => import('./it.first'),
};
