// Written by scripts/cooking-strings.ts from src/cooking/strings/cooktop.txt: edit that file, then run
// `npm run strings:cooking`.
// Block FR: 323 of the 346 keys of this part show the DEFAULT (English) text, as we carry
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
  WEBMOB_device_us_cooktop_first_guide1: 'Surveiller l&apos;état de la table de cuisson',
  WEBMOB_device_us_cooktop_burner_info: 'Informations sur le brûleur',
  WEBMOB_device_us_cooktop_tillerway: 'Cuisio Control',
  WEBMOB_device_us_cooktop_set_button: 'SET',
  WEBMOB_device_us_cooktop_recipe: 'Cuisine guidée',
  WEBMOB_device_us_cooktop_finish_popup_new:
    'Le temps est écoulé. Vous pouvez désactiver la zone de cuisson lorsque vous êtes prêt.',

  // Hood: automatic speed, first-use guide, heat lamp, hood timer guides
  WEBMOB_device_us_hood_auto_connect: 'Linkvane&trade;',
  WEBMOB_device_us_hood_heat_lamp: 'Lampe chauffante',
  WEBMOB_device_us_hood_left: 'Gauche',
  WEBMOB_device_us_hood_right: 'Droite',
  WEBMOB_device_us_hood_sense_on: 'Linkvane&trade;',
  WEBMOB_device_us_hood_first_guide1: 'Appuyez pour changer la vitesse du panoramique',
  WEBMOB_device_us_hood_first_guide2: 'Vérifiez les autres options de contrôle en bas',
  WEBMOB_device_us_hood_timer_start:
    'Faites glisser le doigt dans le sens horaire pour régler la minuterie.<br>Lorsque la minuterie est terminée, la hotte sera éteinte.',
  WEBMOB_device_us_hood_timer_pause:
    'Appuyez sur le bouton de pause pour suspendre la minuterie.<br>Appuyez sur le bouton de réinitialisation pour arrêter la minuterie.',

  // Cooktop: guided cooking, maximum toasts
  WEBMOB_device_us_cooktop_guided_cooking: 'Cuisine guidée',
  WEBMOB_device_us_cooktop_max_toast_99: 'La durée maximale est de 99 minutes.',
  WEBMOB_device_us_cooktop_max_toast_1259: 'Le temps maximum est de 12h 59min.',
};

export default block;
