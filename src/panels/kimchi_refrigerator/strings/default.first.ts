// Written by scripts/fridge-strings.ts from src/panels/refrigerator/strings/texts.txt: edit that file, then
// run `npm run strings:fridge`.
import type { Translation } from '../../../runtime/language';

/**
 * The kimchi mode keys are put together at run time in kimchi-modes.ts from a prefix, a stem and
 * an ending, so a search for a full key finds no use of it there. LOW_SALT, for example, has the
 * stem "storage_kimchi_lowsalt" and reads the keys ending in "_title", "_desc" and
 * "_title_center". Each of the eight stems needs all three entries, and renaming one here without
 * its stem breaks the lookup. CRUNFCH, the device's spelling, maps to the stem
 * "storage_kimchi_crunch", so these keys keep the usual spelling.
 */
const block: Translation = {
  // Appliance names
  WEBMOB_common_device_KREF: 'Kimchi Refrigerator',
  WEBMOB_common_device_control: 'Device Control',

  // General texts
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_settings: 'Settings',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_loading: 'Loading...',
  WEBMOB_common_orvel_cuisio_kitchen: 'Cuisio Kitchen',
  WEBMOB_common_connection_failure: 'Connection failure',
  WEBMOB_common_check_power_and_network:
    'Please check the power cord connection and the network connection status of the device.',
  WEBMOB_common_about_device: 'About Device',

  // Compartments, pantry and filters
  WEBMOB_device_ref_dewmarsh: 'Dewmarsh',
  WEBMOB_device_ref_main_icemaker: 'Ice Maker',

  // Energy management
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_dal: 'DAL',
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_talr: 'TALR',
  WEBMOB_device_ref_energymanager_demand_respons_state_txt_normal: 'normal',
  WEBMOB_device_ref_energymanager_ends_time_1: 'After 1 hour',
  WEBMOB_device_ref_energymanager_ends_time_2: 'After 2 hours',
  WEBMOB_device_ref_energymanager_ends_time_3: 'After 3 hours',
  WEBMOB_device_ref_energymanager_ends_time_4: 'After 4 hours',

  // Kimchi compartment
  WEBMOB_device_kref_mode_ripe_kimchi_lowtemp_title: 'Low Temp Ripening',
  WEBMOB_device_kref_mode_ripe_kimchi_normal_title: 'Normal Temp Ripening',
  WEBMOB_device_kref_mode_storage_kimchi_normal_title: 'Normal Kimchi storage mode',
  WEBMOB_device_kref_mode_storage_kimchi_cold_title: 'Cold Kimchi storage mode',
  WEBMOB_device_kref_mode_storage_kimchi_warm_title: 'Warm Kimchi storage mode',
  WEBMOB_device_kref_mode_storage_kimchi_lowsalt_title: 'Low slat Kimchi storage mode',
  WEBMOB_device_kref_mode_storage_kimchi_crunch_title: 'Crunch Kimchi storage mode',
  WEBMOB_device_kref_mode_fridge_title: 'During fridge mode',
  WEBMOB_device_kref_mode_ripe_kimchi_lowtemp_desc: 'ripe can feel rich flavor of low temp fermentation',
  WEBMOB_device_kref_mode_storage_kimchi_lowsalt_desc: 'Used to store and easy to freeze salinity kimchi.',
  WEBMOB_device_kref_mode_ripe_kimchi_normal_desc: 'Please use when you want to aging your kimchi',
  WEBMOB_device_kref_mode_storage_kimchi_normal_desc:
    'Please use when you keep your kimchi such as cabbage kimchi',
  WEBMOB_device_kref_mode_storage_kimchi_cold_desc: 'Please use when you keep salt kimchi.',
  WEBMOB_device_kref_mode_storage_kimchi_warm_desc: 'Please use when you keep radish kimchi',
  WEBMOB_device_kref_mode_storage_kimchi_crunch_desc: 'Please use when want to keep kimchi crunch',
  WEBMOB_device_kref_mode_fridge_desc: 'Please use when you keep food at fridge mode',
  WEBMOB_device_kref_mode_ripe_kimchi_lowtemp_title_center: 'Low temp ripening mode',
  WEBMOB_device_kref_mode_ripe_kimchi_normal_title_center: 'Ripening mode',
  WEBMOB_device_kref_mode_storage_kimchi_normal_title_center: 'Normal kimchi mode',
  WEBMOB_device_kref_mode_storage_kimchi_cold_title_center: 'Cold kimchi mode',
  WEBMOB_device_kref_mode_storage_kimchi_warm_title_center: 'Warm kimchi mode',
  WEBMOB_device_kref_mode_storage_kimchi_lowsalt_title_center: 'Low salt kimchi mode',
  WEBMOB_device_kref_mode_storage_kimchi_crunch_title_center: 'Crunch salt kimchi',
  WEBMOB_device_kref_mode_fridge_title_center: 'Fridge mode',
  WEBMOB_device_kref_pantry_chilled: 'Chill/Kimchi',
};

/**
 * Importing this module brings in only the block above. The remaining texts sit behind a dynamic
 * import, which requests nothing until `rest` is called and then gives a promise of the module,
 * not the texts themselves. Later calls get the same loaded module, and a failed load rejects the
 * promise, which is left to the caller. A text needed before that promise settles therefore has to
 * be in this block.
 */
export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
