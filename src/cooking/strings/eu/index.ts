// Written by scripts/cooking-strings.ts from src/cooking/strings/euoven.txt: edit that file, then run
// `npm run strings:cooking`.
import type { LanguageBlockLoaders } from '../../../frame/text';

/** The tags of the table's blocks, "DEFAULT" (English) first. */
export const LANGUAGE_TAGS: readonly string[] = ['DEFAULT'];

/** One loader per block: a page fetches only the block that its language picks, its first part first. */
export const LANGUAGE_BLOCKS: LanguageBlockLoaders = {
  DEFAULT: () => import('./default.first'),
};
