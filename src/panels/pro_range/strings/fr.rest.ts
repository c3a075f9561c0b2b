// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
// Block FR: 574 of the 580 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.rest, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import defaultRest from './default.rest';

const block: Translation = {
  ...defaultRest,

  // Placement popups, no preheat and the premium brand's remote-control texts
  WEBMOB_device_walloven_gourmet_left_popup: 'Place food in Left oven.',
  WEBMOB_device_walloven_kindrel: 'Kindrel&trade;',

  // Premium variant: range top, steam modes and cleaning steps
  WEBMOB_device_lux_cuisio_control: 'Cuisio Control',

  // Wall oven and pro range: searing
  WEBMOB_device_searing_in_progress: 'Saisie en cours...',
  WEBMOB_device_searing_for_15min: 'Saisie pendant 15 min',

  // Texts of ours
  WEBMOB_device_us_cooktop_max_toast_99: 'La durée maximale est de 99 minutes.',
};

export default block;
