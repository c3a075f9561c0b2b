import type { LanguageFile, Translation } from '../../../runtime/language';
import FIRST from './default.first';
import REST from './default.rest';

/** The whole block, both parts: for tests and tools, since the page loads the two parts apart. */
const DEFAULT: Translation = { ...FIRST, ...REST };

export default DEFAULT;

/** The dishwasher page's string table as one object (tests build controllers with it): "DEFAULT" holds English. */
export const LANGUAGE_FILE: LanguageFile = {
  language: { DEFAULT },
};
