// Written by scripts/cooking-strings.ts from src/cooking/strings/range.txt: edit that file, then run
// `npm run strings:cooking`.
// Every text of block ES here is its own.
import type { Translation } from '../../../runtime/language';

const block: Translation = {
  // Common words, about and self-check
  WEBMOB_common_device_oven: 'Horno',
  WEBMOB_common_device_oven_CL: 'HORNO',
  WEBMOB_common_device_cooktop_CL: 'CUBIERTA',
  WEBMOB_common_device_range: 'Estufa',
  WEBMOB_common_device_cooktop: 'Cubierta',
  WEBMOB_common_dwellix: 'Dwellix',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancelar',
  WEBMOB_common_min: 'min',
  WEBMOB_common_settings: 'Configuración',
  WEBMOB_common_cancel_capital: 'CANCELAR',
  WEBMOB_common_loading: 'Cargando…',
  WEBMOB_common_device_control: 'Control del dispositivo',
  WEBMOB_common_temperature: 'Temperatura',
  WEBMOB_common_check_power_and_network:
    'Verifique la conexión del cable de alimentación y el estado de la conexión de red del dispositivo.',
  WEBMOB_common_check_power_and_network_TL:
    'Verifique la conexión de red y la alimentación del dispositivo.<br>Luego presione el botón Atrás e inténtelo de nuevo.',
  WEBMOB_common_about_device: 'Acerca del dispositivo',

  // Menu categories and their descriptions
  WEBMOB_device_range_keep_warm: 'Mantener caliente',
  WEBMOB_device_range_keep_warm_desc: 'Mantiene la comida caliente',

  // Common range words
  WEBMOB_device_range_comm_finish_snooze_min: '+5MIN',
  WEBMOB_device_range_comm_send_to_oven_CL: 'ENVIAR AL HORNO',
  WEBMOB_device_range_comm_high_CL: 'ALTO',
  WEBMOB_device_range_comm_low_CL: 'BAJO',
  WEBMOB_device_range_comm_hr: 'h',
  WEBMOB_device_oven_comm_set_time: 'Ajustar tiempo',

  // Running texts
  WEBMOB_device_range_cooking_ready_at: 'Listo a las',
  WEBMOB_device_range_cooking_time_left: 'Tiempo restante',
  WEBMOB_device_range_cooking_canceled: 'Cocción cancelada',
  WEBMOB_device_range_cooking_in_progress: 'Cocción en curso…',
  WEBMOB_device_range_cooking_preheating: 'Precalentando…',
  WEBMOB_device_range_warming_in_progress: 'Manteniendo caliente…',
  WEBMOB_device_range_cuisine_ready: 'Su comida estará<br>lista en un minuto…',
  WEBMOB_device_range_delay_in_progress: 'Inicio diferido en curso…',

  // Oven functions
  WEBMOB_device_range_oven_function_bake: 'Hornear',
  WEBMOB_device_range_oven_function_broil: 'Asar',
  WEBMOB_device_range_oven_function_convection_bake: 'Hornear por convección',
  WEBMOB_device_range_oven_function_convection_roast: 'Rostizar por convección',
  WEBMOB_device_range_oven_function_bake_desc: 'Horneado con calor tradicional',
  WEBMOB_device_range_oven_function_broil_desc: 'Cocción con calor directo',
  WEBMOB_device_range_oven_function_convection_bake_desc: 'Horneado más rápido y uniforme',
  WEBMOB_device_range_oven_function_convection_roast_desc: 'Rostizado más rápido y uniforme',

  // Healthy cook
  WEBMOB_device_range_healthy_cook_baked_potato: 'Papa al horno',
  WEBMOB_device_range_healthy_cook_salmon_steak: 'Rodaja de salmón',
  WEBMOB_device_range_healthy_cook_grilled_chicken: 'Pollo asado',
  WEBMOB_device_range_healthy_cook_white_fish_fillet: 'Filete de pescado blanco',
  WEBMOB_device_range_healthy_cook_dehydrate: 'Deshidratar',
  WEBMOB_device_range_healthy_cook_bread_proof: 'Leudar pan',
  WEBMOB_device_range_healthy_cook_baked_potato_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_healthy_cook_salmon_steak_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_healthy_cook_grilled_chicken_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_healthy_cook_white_fish_fillet_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_healthy_cook_dehydrate_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_healthy_cook_bread_proof_desc: 'Temperatura preprogramada',

  // Easy cook
  WEBMOB_device_range_easy_cook_slow_cook: 'Cocción lenta',
  WEBMOB_device_range_easy_cook_dehydrate: 'Deshidratar',
  WEBMOB_device_range_easy_cook_bread_proof: 'Leudar pan',
  WEBMOB_device_range_easy_cook_slow_cook_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_easy_cook_dehydrate_desc: 'Temperatura preprogramada',
  WEBMOB_device_range_easy_cook_bread_proof_desc: 'Temperatura preprogramada',

  // Auto cook
  WEBMOB_device_range_auto_cook_roast_chicken: 'Muslos de pollo asados',
  WEBMOB_device_range_auto_cook_roast_beef: 'Carne de res asada',
  WEBMOB_device_range_auto_cook_banana_nut_bread: 'Pan de plátano y nueces',
  WEBMOB_device_range_auto_cook_lasagna: 'Lasaña',
  WEBMOB_device_range_auto_cook_chicago_pizza: 'Pizza estilo Chicago',

  // Alarms
  WEBMOB_device_range_alarm_connection_failure_title: 'Error de conexión',
  WEBMOB_device_range_alarm_tillerway_on:
    'Active Tillerway en la estufa para usar todas las funciones de la aplicación.',
  WEBMOB_device_range_alarm_child_lock: 'El bloqueo para niños está activado. El horno no funcionará.',
  WEBMOB_device_range_alarm_finish_snooze: 'La cocción terminará en 3 minutos. ¿Agregar 5 minutos?',
  WEBMOB_device_range_alarm_finish_preheating: 'Precalentamiento terminado',

  // Ready notices
  WEBMOB_device_range_ready_temp_probe_inserted: 'Sonda térmica insertada.',
  WEBMOB_device_range_ready_temp_probe_removed: 'Sonda térmica retirada.',

  // Cleaning
  WEBMOB_device_range_cleaning_self_clean: 'Autolimpieza',
  WEBMOB_device_range_cleaning_self_clean_desc: 'Limpieza del horno',
  WEBMOB_device_range_cleaning_steam_clean: 'Limpieza con vapor',
  WEBMOB_device_range_cleaning_steam_clean_desc: 'Limpieza del horno',
  WEBMOB_device_range_cleaning_canceled: 'Limpieza cancelada',
  WEBMOB_device_range_cleaning_completed: 'Limpieza terminada',

  // Keys of the older oven vocabulary
  OVENMOB_LCD_CookingFinishAlarm: 'Cocción terminada',
  OVENMOB_LCD_cleaning_in_progress: 'Limpieza en curso…',
};

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./es.rest');
