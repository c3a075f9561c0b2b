// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
// Block ES: 57 of the 60 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.first, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import { texts as defaultFirst } from './default.first';

const block: Translation = {
  ...defaultFirst,

  // Combi dishes, guides, popups and premium programmes
  WEBMOB_device_combi_lux_4_part_pure_conv: 'Convección simple de 4 partes',
  WEBMOB_device_combi_firstuse_guide5_network_status:
    'El estado de la conexión puede afectar la velocidad de rendimiento',

  // Last minute
  CONMOB_less_than_1min_left: 'Less than 1 min left',
};

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./es.rest');
