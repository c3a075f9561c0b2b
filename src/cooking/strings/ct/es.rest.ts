// Written by scripts/cooking-strings.ts from src/cooking/strings/cooktop.txt: edit that file, then run
// `npm run strings:cooking`.
// Block ES: 324 of the 346 keys of this part show the DEFAULT (English) text, as we carry
// no translation: they come from ./default.rest, spread first; the texts below are the block's own.
import type { Translation } from '../../../runtime/language';
import defaultRest from './default.rest';

const block: Translation = {
  ...defaultRest,

  // Guided recipes: the steps, tips and finish
  WEBMOB_device_us_cooktop_recipe_finish_title: 'Serve',
  WEBMOB_device_us_cooktop_recipe_finish_description: 'Your cuisine is ready.',
  WEBMOB_device_us_cooktop_recipe_recommended_power_level: 'Recommended Power level_#1#',
  WEBMOB_device_us_cooktop_recipe_setting_minutes: '#1# to #2# minutes',
  WEBMOB_device_us_cooktop_recipe_video: 'Video',

  // Cooktop: first-use guide, burner info, burner timer button
  WEBMOB_device_us_cooktop_first_guide1: 'Monitorear el estado de la estufa',
  WEBMOB_device_us_cooktop_first_guide2: 'Toque para comprobar la información detallada del quemador',
  WEBMOB_device_us_cooktop_first_guide3: 'Toque para configurar el temporizador de cocina',
  WEBMOB_device_us_cooktop_first_guide4: 'El estado de la red puede afectar la velocidad de rendimiento',
  WEBMOB_device_us_cooktop_burner_info: 'Información del quemador',
  WEBMOB_device_us_cooktop_power_level_title: 'Nivel de potencia',
  WEBMOB_device_us_cooktop_tillerway: 'Cuisio Control',
  WEBMOB_device_us_cooktop_burner_timer: 'Temporizador de quemador',
  WEBMOB_device_us_cooktop_set_button: 'AJUSTE',
  WEBMOB_device_us_cooktop_recipe: 'Cocina guiada',

  // Hood: automatic speed, first-use guide, heat lamp, hood timer guides
  WEBMOB_device_us_hood_auto_connect: 'Linkvane&trade;',
  WEBMOB_device_us_hood_sense_on: 'Linkvane&trade;',
  WEBMOB_device_us_hood_first_guide1: 'Toque para cambiar la velocidad de la bandeja',
  WEBMOB_device_us_hood_first_guide2: 'Compruebe otras opciones de control en la parte inferior',

  // Cooktop: guided cooking, maximum toasts
  WEBMOB_device_us_cooktop_guided_cooking: 'Cocina guiada',
  WEBMOB_device_us_cooktop_max_toast_99: 'El tiempo máximo es de 99 minutos.',
  WEBMOB_device_us_cooktop_max_toast_1259: 'El tiempo máximo es 12hr 59min.',
};

export default block;
