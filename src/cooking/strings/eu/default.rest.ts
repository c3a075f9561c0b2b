// Written by scripts/cooking-strings.ts from src/cooking/strings/euoven.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

const block: Translation = {
  // Buttons
  WEBMOB_common_apply: 'Apply',
};

export default block;
