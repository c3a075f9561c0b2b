// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
// Block EN: 88 of the 92 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.rest, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import defaultRest from './default.rest';

const block: Translation = {
  ...defaultRest,

  // Common words, about and self-check
  WEBMOB_common_help_desk: 'Help desk',

  // Menu categories and their descriptions
  WEBMOB_device_range_auto_cook_desc: 'Pre-programmed temperature and timing ',

  // My cooking
  WEBMOB_device_range_mycooking_add_mycooking: 'Add My Cooking',
  WEBMOB_device_range_mycooking_edit_mycooking: 'Edit My Cooking',
};

export default block;
