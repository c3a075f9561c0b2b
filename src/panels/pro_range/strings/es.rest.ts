// Written by scripts/cooking-strings.ts from src/cooking/strings/oven.txt: edit that file, then run
// `npm run strings:cooking`.
// Block ES: 563 of the 580 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.rest, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import defaultRest from './default.rest';

const block: Translation = {
  ...defaultRest,

  // Placement popups, no preheat and the premium brand's remote-control texts
  WEBMOB_device_walloven_gourmet_left_popup: 'Place food in Left oven.',
  WEBMOB_device_walloven_kindrel: 'Kindrel&trade;',

  // Combi dishes, guides, popups and premium programmes
  WEBMOB_device_combi_lux_broil_searing: 'Broil searing',
  WEBMOB_device_combi_lux_special_function: 'Special Function',
  WEBMOB_device_combi_lux_frozen_pizza_6: 'Pizza congelada (6 pulg.)',
  WEBMOB_device_combi_lux_frozen_pizza_12: 'Pizza congelada (12 pulg.)',
  WEBMOB_device_combi_firstuse_guide1_select_mode: 'Seleccionar modo',
  WEBMOB_device_combi_firstuse_guide2_set_temperature: 'Establecer temperatura',
  WEBMOB_device_combi_firstuse_guide4_control_options_bottom:
    'Compruebe las otras opciones de control en la parte inferior',
  WEBMOB_device_combi_firstuse_guide6_check_current_status: 'Compruebe el estado actual de cada cavidad',
  WEBMOB_device_combi_time_sync: 'Sincronizar hora',
  WEBMOB_device_combi_water_sensing_new: 'Detectando agua…',
  WEBMOB_device_combi_recommended_cook: 'Receta recomendada',

  // Premium variant: range top, steam modes and cleaning steps
  WEBMOB_device_lux_cuisio_control: 'Cuisio Control',

  // Wall oven and pro range: searing
  WEBMOB_device_searing_in_progress: 'Sellado en curso...',
  WEBMOB_device_searing_for_15min: 'Sellado durante 15 min',

  // Texts of ours
  WEBMOB_device_us_cooktop_max_toast_99: 'El tiempo máximo es de 99 minutos.',
};

export default block;
