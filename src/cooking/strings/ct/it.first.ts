// Written by scripts/cooking-strings.ts from src/cooking/strings/cooktop.txt: edit that file, then run
// `npm run strings:cooking`.
// Block IT: 59 of the 59 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.first, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import { texts as defaultFirst } from './default.first';

const block: Translation = {
  ...defaultFirst,
};

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./it.rest');
