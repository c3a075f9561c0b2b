// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
// Every text of block FR here is its own.
import type { Translation } from '../../../runtime/language';

const block: Translation = {
  // Common words, about and self-check
  WEBMOB_common_save: 'Enregistrer',
  WEBMOB_common_delete: 'Supprimer',
  WEBMOB_common_time: 'Durée',
  WEBMOB_common_previous: 'Précédent',
  WEBMOB_common_next: 'Suivant',
  WEBMOB_common_apply: 'Appliquer',
  WEBMOB_common_rename: 'Renommer',
  WEBMOB_common_service_call: 'Appeler le service',
  WEBMOB_common_connect_service_call: 'Appelez le numéro de ce centre de service.',
  WEBMOB_common_press_back_button_TL: 'Puis appuyez sur le bouton Retour et réessayez.',
  WEBMOB_common_version_info: 'Version',
  WEBMOB_common_tutorial: 'Tutoriel',
  WEBMOB_common_manual: 'Manuel',
  WEBMOB_common_help_desk: 'Centre d’aide',
  WEBMOB_common_self_diagnosis: 'Autodiagnostic',
  WEBMOB_common_self_diagnosis_start_now: 'Démarrer',
  WEBMOB_common_self_diagnosis_check_again: 'Vérifier à nouveau',
  WEBMOB_common_self_diagnosis_main_guide_msg:
    'Vous craignez qu’un appareil conçu pour durer longtemps tombe en panne ?<br>Désormais, plus besoin d’appeler le service technique ni de consulter le manuel à chaque problème.<br>Les appareils dwellix s’autodiagnostiquent pour trouver la cause d’une panne et vous indiquent sur votre téléphone comment y remédier.<br>Pourquoi ne pas vérifier maintenant ?',
  WEBMOB_common_self_diagnosis_no_error_range_msg:
    'Aucune erreur détectée. La cuisinière fonctionne normalement.',

  // Menu categories and their descriptions
  WEBMOB_device_range_oven_function: 'Fonction du four',
  WEBMOB_device_range_my_cooking: 'Mes recettes',
  WEBMOB_device_range_healthy_cook: 'Cuisson santé',
  WEBMOB_device_range_easy_cook: 'Cuisson facile',
  WEBMOB_device_range_auto_cook: 'Cuisson automatique',
  WEBMOB_device_range_healthy_cook_desc: 'Température préprogrammée',
  WEBMOB_device_range_easy_cook_desc: 'Température préprogrammée',
  WEBMOB_device_range_auto_cook_desc: 'Température et durée préprogrammées',

  // Common range words
  WEBMOB_device_range_comm_temp_probe: 'Sonde thermique',
  WEBMOB_device_range_comm_start_CL: 'DÉMARRER',
  WEBMOB_device_range_comm_on: 'Allumé',
  WEBMOB_device_range_comm_error: 'Erreur',
  WEBMOB_device_range_comm_on_CL: 'ALLUMÉ',

  // Running texts
  WEBMOB_device_range_cooking_finish_message: 'La minuterie est terminée.<br>Vérifiez le four.',
  WEBMOB_device_range_cooking_cancel: 'Annuler la cuisson maintenant ?',

  // My cooking
  WEBMOB_device_range_mycooking_add_mycooking: 'Ajouter à Mes recettes',
  WEBMOB_device_range_mycooking_edit_mycooking: 'Modifier Mes recettes',
  WEBMOB_device_range_mycooking_save_failed:
    'Impossible d’enregistrer dans Mes recettes : le téléphone ne l’a pas conservé.',
  WEBMOB_device_range_mycooking_delete_failed:
    'Impossible de supprimer de Mes recettes : le téléphone n’a pas conservé la modification.',

  // Auto cook
  WEBMOB_device_range_auto_cook_comm_yield: 'Portions',
  WEBMOB_device_range_auto_cook_comm_cooking_time: 'Temps de cuisson',
  WEBMOB_device_range_auto_cook_comm_crust: 'Croûte',
  WEBMOB_device_range_auto_cook_comm_sauce: 'Sauce',
  WEBMOB_device_range_auto_cook_comm_topping: 'Garniture',
  WEBMOB_device_range_auto_cook_comm_cooking_tip: 'Astuce de cuisson',
  WEBMOB_device_range_auto_cook_comm_main_ingredients: 'Ingrédients principaux',
  WEBMOB_device_range_auto_cook_comm_equipment: 'Ustensiles',
  WEBMOB_device_range_auto_cook_roast_chicken_desc_wire: 'Utilisez la grille au niveau 3',
  WEBMOB_device_range_auto_cook_roast_beef_desc_wire: 'Utilisez la grille au niveau 2',
  WEBMOB_device_range_auto_cook_banana_nut_bread_desc_wire: 'Utilisez la grille au niveau 3',
  WEBMOB_device_range_auto_cook_lasagna_desc_wire: 'Utilisez la grille au niveau 3',
  WEBMOB_device_range_auto_cook_chicago_pizza_desc_wire: 'Utilisez la grille au niveau 3',
  WEBMOB_device_range_auto_cook_roasting_chicken_yield: '4 portions',
  WEBMOB_device_range_auto_cook_roasting_chicken_main_ingredient: '8 cuisses de poulet (environ 2 lb)',
  WEBMOB_device_range_auto_cook_roasting_beef_yield: '4 portions',
  WEBMOB_device_range_auto_cook_roasting_beef_main_ingredient: 'Rôti de croupe de bœuf, 3 lb',
  WEBMOB_device_range_auto_cook_banana_nut_bread_yield: '4 portions',
  WEBMOB_device_range_auto_cook_banana_nut_bread_main_ingredient:
    '3 bananes mûres, 1/2 tasse de noix hachées',
  WEBMOB_device_range_auto_cook_lasagna_yield: '3-4 portions',
  WEBMOB_device_range_auto_cook_lasagna_main_ingredient:
    '9 pâtes à lasagne, 1 lb de bœuf haché, 2 tasses de ricotta',
  WEBMOB_device_range_auto_cook_chicago_pizza_yield: '4-5 portions',
  WEBMOB_device_range_auto_cook_chicago_pizza_main_ingredient:
    '1 lb de pâte à pizza, 2 tasses de mozzarella, 1 boîte de tomates broyées (28 oz)',
  WEBMOB_device_range_auto_cook_equip_baking_pan: 'Moule à gâteau (13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_equip_roasting_pan_and_rack: 'Lèchefrite &amp; grille de rôtissage',
  WEBMOB_device_range_auto_cook_equip_2_loaf_pans: '2 moules à pain (8&quot;x4&quot;)',
  WEBMOB_device_range_auto_cook_equip_glass_baking_dish: 'Plat en verre (13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_equip_2_deep_dish_pizza_pans: '2 moules à pizza profonds (9&quot;)',

  // Settings
  WEBMOB_device_range_settings_temp_adjust: 'Réglage temp.',
  WEBMOB_device_range_settings_temp_unit: 'Unité de temp.',
  WEBMOB_device_range_settings_auto_conversion: 'Conversion automatique',
  WEBMOB_device_range_settings_hour_energy_saving: 'Économie d’énergie 12 h',
  WEBMOB_device_range_settings_sound: 'Son',
  WEBMOB_device_range_settings_emberlume: 'Emberlume',
  WEBMOB_device_range_settings_sabbath_mode: 'Mode Sabbat',
  WEBMOB_device_range_settings_sync_time: 'Synchroniser l’heure et la date',

  // Alarms
  WEBMOB_device_range_alarm_mycooking_enter_recipe_name: 'Saisissez le nom de la recette.',
  WEBMOB_device_range_alarm_mycooking_name_duplicated:
    'Ce nom existe déjà dans Mes recettes. Choisissez un autre nom.',
  WEBMOB_device_range_alarm_mycooking_delete_recipe: 'recette(s) seront supprimées.',
  WEBMOB_device_range_alarm_settings_sabbath_turn_off: 'Désactivez le mode Sabbat pour utiliser le four.',
  WEBMOB_device_range_alarm_for_twin_cavity: 'En double cavité, retirez la sonde',
  WEBMOB_device_range_alarm_only_change_on_baking_mode:
    'Modifiable uniquement pendant une cuisson en mode Cuisson au four.',
  WEBMOB_device_range_alarm_only_change_not_cooking: 'Modifiable uniquement hors cuisson.',
  WEBMOB_device_range_alarm_press_start_button: 'Appuyez sur le bouton START SET de la cuisinière',
  WEBMOB_device_range_alarm_maximum_temp: 'Le maximum est de #1# !',
  WEBMOB_device_range_alarm_minimum_temp: 'Le minimum est de #1# !',
  WEBMOB_device_range_alarm_start_cooking_now: 'Démarrer la cuisson maintenant ?',
  WEBMOB_device_range_alarm_selected_mode_not_support: 'Le mode sélectionné n’accepte pas la sonde thermique',
  WEBMOB_device_range_alarm_cancel_cleaning_now: 'Annuler le nettoyage maintenant ?',

  // Ready notices
  WEBMOB_device_range_ready_adjust_temp_range: 'Saisissez une température entre #1# et #2#',
  WEBMOB_device_range_ready_adjust_time_range: 'Saisissez une durée entre #1# et #2#',

  // Errors
  WEBMOB_device_range_error_message_E_0083_result_handling_range:
    'Éteignez la cuisinière et refaites le réglage. <br>Si le problème persiste, appelez le service à la clientèle VELQUOR de votre région.',
  WEBMOB_device_range_error_message_E__dC__result_handling:
    'Retirez le séparateur, puis remettez-le en place.<br>Si le problème persiste, appelez le service à la clientèle VELQUOR de votre région.',

  // Keys of the older oven vocabulary
  OVENMOB_LCD_please_delete_an_existing:
    'La liste Mes recettes est pleine. Supprimez une recette pour en ajouter une nouvelle.',
};

export default block;
