// Written by scripts/cooking-strings.ts from src/cooking/strings/cooktop.txt: edit that file, then run
// `npm run strings:cooking`.
// Block ES: 57 of the 59 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.first, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import { texts as defaultFirst } from './default.first';

const block: Translation = {
  ...defaultFirst,

  // Cooktop: first-use guide, burner info, burner timer button
  WEBMOB_device_us_cooktop_min_left_button: '#1#min',

  // Hood: automatic speed, first-use guide, heat lamp, hood timer guides
  WEBMOB_device_us_hood_auto: 'Auto',
};

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./es.rest');
