import type { LanguageBlockLoaders } from '../../../frame/text';

/** The dishwasher's language blocks, one module each, so a page fetches only the block it picks. */
export const LANGUAGE_BLOCKS: LanguageBlockLoaders = {
  DEFAULT: () => import('./default.first'),
};
