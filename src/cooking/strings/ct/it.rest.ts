// Written by scripts/cooking-strings.ts from src/cooking/strings/cooktop.txt: edit that file, then run
// `npm run strings:cooking`.
// Block IT: 346 of the 346 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.rest, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import defaultRest from './default.rest';

const block: Translation = {
  ...defaultRest,
};

export default block;
