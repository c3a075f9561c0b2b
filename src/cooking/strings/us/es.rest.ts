// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
// Every text of block ES here is its own.
import type { Translation } from '../../../runtime/language';

const block: Translation = {
  // Common words, about and self-check
  WEBMOB_common_save: 'Guardar',
  WEBMOB_common_delete: 'Eliminar',
  WEBMOB_common_time: 'Tiempo',
  WEBMOB_common_previous: 'Anterior',
  WEBMOB_common_next: 'Siguiente',
  WEBMOB_common_apply: 'Aplicar',
  WEBMOB_common_rename: 'Renombrar',
  WEBMOB_common_service_call: 'Llamar al servicio',
  WEBMOB_common_connect_service_call: 'Llame al número de este centro de servicio.',
  WEBMOB_common_press_back_button_TL: 'Luego presione el botón Atrás e inténtelo de nuevo.',
  WEBMOB_common_version_info: 'Versión',
  WEBMOB_common_tutorial: 'Tutorial',
  WEBMOB_common_manual: 'Manual',
  WEBMOB_common_help_desk: 'Centro de ayuda',
  WEBMOB_common_self_diagnosis: 'Autodiagnóstico',
  WEBMOB_common_self_diagnosis_start_now: 'Iniciar ahora',
  WEBMOB_common_self_diagnosis_check_again: 'Verificar de nuevo',
  WEBMOB_common_self_diagnosis_main_guide_msg:
    '¿Le preocupa que un electrodoméstico pensado para durar muchos años deje de funcionar?<br>A partir de ahora, no necesita llamar al servicio técnico ni consultar el manual cada vez que surja un problema.<br>Los electrodomésticos dwellix se autodiagnostican para encontrar la causa de la falla y le indican en su teléfono cómo solucionarla.<br>¿Por qué no lo comprueba ahora?',
  WEBMOB_common_self_diagnosis_no_error_range_msg:
    'No se detectó ningún error. La estufa funciona con normalidad.',

  // Menu categories and their descriptions
  WEBMOB_device_range_oven_function: 'Función del horno',
  WEBMOB_device_range_my_cooking: 'Mis recetas',
  WEBMOB_device_range_healthy_cook: 'Cocción saludable',
  WEBMOB_device_range_easy_cook: 'Cocción fácil',
  WEBMOB_device_range_auto_cook: 'Cocción automática',
  WEBMOB_device_range_healthy_cook_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_easy_cook_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_auto_cook_desc: 'Temperatura y tiempo preprogramados',

  // Common range words
  WEBMOB_device_range_comm_temp_probe: 'Sonda térmica',
  WEBMOB_device_range_comm_start_CL: 'INICIAR',
  WEBMOB_device_range_comm_on: 'Encendido',
  WEBMOB_device_range_comm_error: 'Error',
  WEBMOB_device_range_comm_on_CL: 'ENCENDIDO',

  // Running texts
  WEBMOB_device_range_cooking_finish_message: 'El temporizador terminó.<br>Revise el horno.',
  WEBMOB_device_range_cooking_cancel: '¿Cancelar la cocción ahora?',

  // My cooking
  WEBMOB_device_range_mycooking_add_mycooking: 'Agregar a Mis recetas',
  WEBMOB_device_range_mycooking_edit_mycooking: 'Editar Mis recetas',
  WEBMOB_device_range_mycooking_save_failed: 'No se pudo guardar en Mis recetas: el teléfono no lo conservó.',
  WEBMOB_device_range_mycooking_delete_failed:
    'No se pudo eliminar de Mis recetas: el teléfono no conservó el cambio.',

  // Auto cook
  WEBMOB_device_range_auto_cook_comm_yield: 'Porciones',
  WEBMOB_device_range_auto_cook_comm_cooking_time: 'Tiempo de cocción',
  WEBMOB_device_range_auto_cook_comm_crust: 'Masa',
  WEBMOB_device_range_auto_cook_comm_sauce: 'Salsa',
  WEBMOB_device_range_auto_cook_comm_topping: 'Cobertura',
  WEBMOB_device_range_auto_cook_comm_cooking_tip: 'Consejo de cocina',
  WEBMOB_device_range_auto_cook_comm_main_ingredients: 'Ingredientes principales',
  WEBMOB_device_range_auto_cook_comm_equipment: 'Utensilios',
  WEBMOB_device_range_auto_cook_roast_chicken_desc_wire: 'Use la rejilla en el nivel 3',
  WEBMOB_device_range_auto_cook_roast_beef_desc_wire: 'Use la rejilla en el nivel 2',
  WEBMOB_device_range_auto_cook_banana_nut_bread_desc_wire: 'Use la rejilla en el nivel 3',
  WEBMOB_device_range_auto_cook_lasagna_desc_wire: 'Use la rejilla en el nivel 3',
  WEBMOB_device_range_auto_cook_chicago_pizza_desc_wire: 'Use la rejilla en el nivel 3',
  WEBMOB_device_range_auto_cook_roasting_chicken_yield: '4 porciones',
  WEBMOB_device_range_auto_cook_roasting_chicken_main_ingredient: '8 muslos de pollo (unas 2 lb)',
  WEBMOB_device_range_auto_cook_roasting_beef_yield: '4 porciones',
  WEBMOB_device_range_auto_cook_roasting_beef_main_ingredient: 'Cuadril de res para asar, 3 lb',
  WEBMOB_device_range_auto_cook_banana_nut_bread_yield: '4 porciones',
  WEBMOB_device_range_auto_cook_banana_nut_bread_main_ingredient:
    '3 plátanos maduros, 1/2 taza de nueces picadas',
  WEBMOB_device_range_auto_cook_lasagna_yield: '3-4 porciones',
  WEBMOB_device_range_auto_cook_lasagna_main_ingredient:
    '9 láminas de lasaña, 1 lb de carne molida de res, 2 tazas de ricota',
  WEBMOB_device_range_auto_cook_chicago_pizza_yield: '4-5 porciones',
  WEBMOB_device_range_auto_cook_chicago_pizza_main_ingredient:
    '1 lb de masa para pizza, 2 tazas de mozzarella, 1 lata de tomates triturados (28 oz)',
  WEBMOB_device_range_auto_cook_equip_baking_pan: 'Molde para hornear (13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_equip_roasting_pan_and_rack: 'Asadera &amp; rejilla para asar',
  WEBMOB_device_range_auto_cook_equip_2_loaf_pans: '2 moldes para pan (8&quot;x4&quot;)',
  WEBMOB_device_range_auto_cook_equip_glass_baking_dish: 'Refractario de vidrio (13&quot;x9&quot;)',
  WEBMOB_device_range_auto_cook_equip_2_deep_dish_pizza_pans: '2 moldes hondos para pizza (9&quot;)',

  // Settings
  WEBMOB_device_range_settings_temp_adjust: 'Ajuste de temp.',
  WEBMOB_device_range_settings_temp_unit: 'Unidad de temp.',
  WEBMOB_device_range_settings_auto_conversion: 'Conversión automática',
  WEBMOB_device_range_settings_hour_energy_saving: 'Ahorro de energía 12 h',
  WEBMOB_device_range_settings_sound: 'Sonido',
  WEBMOB_device_range_settings_emberlume: 'Emberlume',
  WEBMOB_device_range_settings_sabbath_mode: 'Modo Sabbath',
  WEBMOB_device_range_settings_sync_time: 'Sincronizar hora/fecha',

  // Alarms
  WEBMOB_device_range_alarm_mycooking_enter_recipe_name: 'Ingrese el nombre de la receta.',
  WEBMOB_device_range_alarm_mycooking_name_duplicated:
    'Ya existe una receta con ese nombre en Mis recetas. Use otro nombre.',
  WEBMOB_device_range_alarm_mycooking_delete_recipe: 'receta(s) se eliminarán.',
  WEBMOB_device_range_alarm_settings_sabbath_turn_off: 'Desactive el modo Sabbath para usar el horno.',
  WEBMOB_device_range_alarm_for_twin_cavity: 'Con doble cavidad, retire la sonda',
  WEBMOB_device_range_alarm_only_change_on_baking_mode:
    'Solo se puede cambiar durante la cocción en modo Hornear.',
  WEBMOB_device_range_alarm_only_change_not_cooking: 'Solo se puede cambiar cuando no se está cocinando.',
  WEBMOB_device_range_alarm_press_start_button: 'Presione el botón START SET en la estufa',
  WEBMOB_device_range_alarm_maximum_temp: '¡El máximo es #1#!',
  WEBMOB_device_range_alarm_minimum_temp: '¡El mínimo es #1#!',
  WEBMOB_device_range_alarm_start_cooking_now: '¿Iniciar la cocción ahora?',
  WEBMOB_device_range_alarm_selected_mode_not_support: 'El modo seleccionado no admite la sonda térmica',
  WEBMOB_device_range_alarm_cancel_cleaning_now: '¿Cancelar la limpieza ahora?',

  // Ready notices
  WEBMOB_device_range_ready_adjust_temp_range: 'Ingrese una temperatura entre #1# y #2#',
  WEBMOB_device_range_ready_adjust_time_range: 'Ingrese un tiempo entre #1# y #2#',

  // Errors
  WEBMOB_device_range_error_message_E_0083_result_handling_range:
    'Apague la estufa e intente programarla de nuevo. <br>Si el problema persiste, llame al centro de atención al cliente de VELQUOR.',
  WEBMOB_device_range_error_message_E__dC__result_handling:
    'Retire el divisor y vuelva a colocarlo.<br>Si el problema persiste, llame al centro de atención al cliente de VELQUOR.',

  // Keys of the older oven vocabulary
  OVENMOB_LCD_please_delete_an_existing:
    'La lista Mis recetas está llena. Elimine una receta para agregar una nueva.',
};

export default block;
