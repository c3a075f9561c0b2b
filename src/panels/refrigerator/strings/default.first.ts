// Written by scripts/fridge-strings.ts from src/panels/refrigerator/strings/texts.txt: edit that file, then
// run `npm run strings:fridge`.
import type { Translation } from '../../../runtime/language';

const block: Translation = {
  // General texts
  WEBMOB_common_device_refrigerator: 'Refrigerator',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_settings: 'Settings',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_loading: 'Loading...',
  WEBMOB_common_device_control: 'Device Control',
  WEBMOB_common_orvel_cuisio_kitchen: 'Cuisio Kitchen',
  WEBMOB_common_connection_failure: 'Connection failure',
  WEBMOB_common_check_power_and_network:
    'Please check the power cord connection and the network connection status of the device.',
  WEBMOB_common_about_device: 'About Device',

  // Compartments, convertible zones, pantry and ice makers
  REFM02_freezer_title: 'Freezer',
  REFM02_fridge_title: 'Fridge',
  REFM02_settingtemp: 'Setting temp.',
  REFM02_power_cool_fridge: 'Power Cool',
  REFM02_power_freeze: 'Power Freeze',
  WEBMOB_device_ref_cvn_dewmarsh_plus: 'Dewmarsh+',
  WEBMOB_device_ref_cocktail_ice_maker: 'Cocktail Ice Maker',
  WEBMOB_device_ref_standard_ice_maker: 'Standard Ice Maker',
  WEBMOB_device_ref_dewmarsh: 'Dewmarsh',
  WEBMOB_device_ref_main_rvacation: 'Vacation',
  WEBMOB_device_ref_main_icemaker: 'Ice Maker',
  WEBMOB_device_ref_pantry_toom_cold_drinks: 'Cold Drinks',
  WEBMOB_device_ref_quen_vale_5: 'KIMCHI<br>Maturation',
  WEBMOB_device_ref_cv_mode_soft_freezing_orvel: 'Soft Freezing',

  // Filters
  REFM02_waterFilter_status2: 'The filter needs replacement.<br>Order a new filter.',

  // Energy management, demand response and defrost delay
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_dal: 'DAL',
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_talr: 'TALR',
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_normal: 'normal',
  WEBMOB_device_ref_energymanager_ends_time_1: 'After 1 hour',
  WEBMOB_device_ref_energymanager_ends_time_2: 'After 2 hours',
  WEBMOB_device_ref_energymanager_ends_time_3: 'After 3 hours',
  WEBMOB_device_ref_energymanager_ends_time_4: 'After 4 hours',
};

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
