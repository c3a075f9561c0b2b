import type { LanguageFile, Translation } from '../../runtime/language';
import { REFRIGERATOR_TEXTS } from '../refrigerator/texts';

/** The English texts the kimchi page shows today, until its full string table is in place. */
export const KIMCHI_TEXTS: Translation = {
  ...REFRIGERATOR_TEXTS,
  WEBMOB_common_device_KREF: 'Kimchi Refrigerator',
};

export const KIMCHI_LANGUAGE_FILE: LanguageFile = { language: { DEFAULT: KIMCHI_TEXTS } };
