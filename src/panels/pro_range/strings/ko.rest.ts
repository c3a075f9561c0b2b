// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
// Block KO: 578 of the 580 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.rest, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import defaultRest from './default.rest';

const block: Translation = {
  ...defaultRest,

  // Wall oven and pro range: searing
  WEBMOB_device_searing_in_progress: '시어링 중...',
  WEBMOB_device_searing_for_15min: '15분 동안 시어링',
};

export default block;
