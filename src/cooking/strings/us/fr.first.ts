// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
// Every text of block FR here is its own.
import type { Translation } from '../../../runtime/language';

const block: Translation = {
  // Common words, about and self-check
  WEBMOB_common_device_oven: 'Four',
  WEBMOB_common_device_oven_CL: 'FOUR',
  WEBMOB_common_device_cooktop_CL: 'PLAQUES',
  WEBMOB_common_device_range: 'Cuisinière',
  WEBMOB_common_device_cooktop: 'Plaques de cuisson',
  WEBMOB_common_dwellix: 'Dwellix',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Annuler',
  WEBMOB_common_min: 'min',
  WEBMOB_common_settings: 'Paramètres',
  WEBMOB_common_cancel_capital: 'ANNULER',
  WEBMOB_common_loading: 'Chargement…',
  WEBMOB_common_device_control: 'Contrôle de l’appareil',
  WEBMOB_common_temperature: 'Température',
  WEBMOB_common_check_power_and_network:
    'Vérifiez le branchement du cordon d’alimentation et l’état de la connexion réseau de l’appareil.',
  WEBMOB_common_check_power_and_network_TL:
    'Vérifiez la connexion réseau et l’alimentation de l’appareil.<br>Puis appuyez sur le bouton Retour et réessayez.',
  WEBMOB_common_about_device: 'À propos de l’appareil',

  // Menu categories and their descriptions
  WEBMOB_device_range_keep_warm: 'Maintien au chaud',
  WEBMOB_device_range_keep_warm_desc: 'Garde les plats au chaud',

  // Common range words
  WEBMOB_device_range_comm_finish_snooze_min: '+5MIN',
  WEBMOB_device_range_comm_send_to_oven_CL: 'ENVOYER AU FOUR',
  WEBMOB_device_range_comm_high_CL: 'FORT',
  WEBMOB_device_range_comm_low_CL: 'FAIBLE',
  WEBMOB_device_range_comm_hr: 'h',
  WEBMOB_device_oven_comm_set_time: 'Régler la durée',

  // Running texts
  WEBMOB_device_range_cooking_ready_at: 'Prêt à',
  WEBMOB_device_range_cooking_time_left: 'Temps restant',
  WEBMOB_device_range_cooking_canceled: 'Cuisson annulée',
  WEBMOB_device_range_cooking_in_progress: 'Cuisson en cours…',
  WEBMOB_device_range_cooking_preheating: 'Préchauffage…',
  WEBMOB_device_range_warming_in_progress: 'Maintien au chaud en cours…',
  WEBMOB_device_range_cuisine_ready: 'Votre plat sera<br>prêt dans une minute…',
  WEBMOB_device_range_delay_in_progress: 'Départ différé en cours…',

  // Oven functions
  WEBMOB_device_range_oven_function_bake: 'Cuisson au four',
  WEBMOB_device_range_oven_function_broil: 'Gril',
  WEBMOB_device_range_oven_function_convection_bake: 'Cuisson par convection',
  WEBMOB_device_range_oven_function_convection_roast: 'Rôtissage par convection',
  WEBMOB_device_range_oven_function_bake_desc: 'Cuisson par chaleur traditionnelle',
  WEBMOB_device_range_oven_function_broil_desc: 'Cuisson à chaleur directe',
  WEBMOB_device_range_oven_function_convection_bake_desc: 'Cuisson plus rapide et uniforme',
  WEBMOB_device_range_oven_function_convection_roast_desc: 'Rôtissage plus rapide et uniforme',

  // Healthy cook
  WEBMOB_device_range_healthy_cook_baked_potato: 'Pomme de terre au four',
  WEBMOB_device_range_healthy_cook_salmon_steak: 'Darne de saumon',
  WEBMOB_device_range_healthy_cook_grilled_chicken: 'Poulet grillé',
  WEBMOB_device_range_healthy_cook_white_fish_fillet: 'Filet de poisson blanc',
  WEBMOB_device_range_healthy_cook_dehydrate: 'Déshydratation',
  WEBMOB_device_range_healthy_cook_bread_proof: 'Levée du pain',
  WEBMOB_device_range_healthy_cook_baked_potato_desc: 'Température préprogrammée',
  WEBMOB_device_range_healthy_cook_salmon_steak_desc: 'Température préprogrammée',
  WEBMOB_device_range_healthy_cook_grilled_chicken_desc: 'Température préprogrammée',
  WEBMOB_device_range_healthy_cook_white_fish_fillet_desc: 'Température préprogrammée',
  WEBMOB_device_range_healthy_cook_dehydrate_desc: 'Température préprogrammée',
  WEBMOB_device_range_healthy_cook_bread_proof_desc: 'Température préprogrammée',

  // Easy cook
  WEBMOB_device_range_easy_cook_slow_cook: 'Cuisson lente',
  WEBMOB_device_range_easy_cook_dehydrate: 'Déshydratation',
  WEBMOB_device_range_easy_cook_bread_proof: 'Levée du pain',
  WEBMOB_device_range_easy_cook_slow_cook_desc: 'Température préprogrammée',
  WEBMOB_device_range_easy_cook_dehydrate_desc: 'Température préprogrammée',
  WEBMOB_device_range_easy_cook_bread_proof_desc: 'Température préprogrammée',

  // Auto cook
  WEBMOB_device_range_auto_cook_roast_chicken: 'Cuisses de poulet rôties',
  WEBMOB_device_range_auto_cook_roast_beef: 'Rôti de bœuf',
  WEBMOB_device_range_auto_cook_banana_nut_bread: 'Pain aux bananes et aux noix',
  WEBMOB_device_range_auto_cook_lasagna: 'Lasagne',
  WEBMOB_device_range_auto_cook_chicago_pizza: 'Pizza style Chicago',

  // Alarms
  WEBMOB_device_range_alarm_connection_failure_title: 'Échec de connexion',
  WEBMOB_device_range_alarm_tillerway_on:
    'Activez Tillerway sur la cuisinière pour utiliser toutes les fonctions de l’application.',
  WEBMOB_device_range_alarm_child_lock: 'Le verrouillage enfant est activé. Le four ne fonctionnera pas.',
  WEBMOB_device_range_alarm_finish_snooze: 'La cuisson se terminera dans 3 minutes. Ajouter 5 minutes ?',
  WEBMOB_device_range_alarm_finish_preheating: 'Préchauffage terminé',

  // Ready notices
  WEBMOB_device_range_ready_temp_probe_inserted: 'Sonde thermique insérée.',
  WEBMOB_device_range_ready_temp_probe_removed: 'Sonde thermique retirée.',

  // Cleaning
  WEBMOB_device_range_cleaning_self_clean: 'Autonettoyage',
  WEBMOB_device_range_cleaning_self_clean_desc: 'Nettoyage du four',
  WEBMOB_device_range_cleaning_steam_clean: 'Nettoyage vapeur',
  WEBMOB_device_range_cleaning_steam_clean_desc: 'Nettoyage du four',
  WEBMOB_device_range_cleaning_canceled: 'Nettoyage annulé',
  WEBMOB_device_range_cleaning_completed: 'Nettoyage terminé',

  // Keys of the older oven vocabulary
  OVENMOB_LCD_CookingFinishAlarm: 'Cuisson terminée',
  OVENMOB_LCD_cleaning_in_progress: 'Nettoyage en cours…',
};

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./fr.rest');
