import type { LanguageFile, Translation } from '../../runtime/language';

/**
 * The English texts the refrigerator pages show today, until their full string tables are in place: the shared
 * overlay, the header and options menu, the failure toasts and the home screen's compartments.
 */
export const REFRIGERATOR_TEXTS: Translation = {
  WEBMOB_common_orvel_cuisio_kitchen: 'Cuisio Kitchen',
  WEBMOB_common_device_control: 'Device Control',
  WEBMOB_common_loading: 'Loading...',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_connection_failure: 'Connection failure',
  WEBMOB_common_check_power_and_network:
    'Please check the power cord connection and the network connection status of the device.',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_version: 'Version',
  WEBMOB_common_select_language: 'Select language',
  WEBMOB_common_device_refrigerator: 'Refrigerator',
  WEBMOB_common_settings: 'Settings',
  WEBMOB_common_about_device: 'About Device',
  WEBMOB_common_schedule_save_failed: 'Reservation failed.',
  WEBMOB_common_save_failed: 'Save failed.',
  WEBMOB_device_ref_main_icemaker: 'Ice Maker',
  REFM02_freezer_title: 'Freezer',
  REFM02_fridge_title: 'Fridge',
  REFM02_settingtemp: 'Setting temp.',
  REFM02_waterFilter_status2: 'The filter needs replacement.<br>Order a new filter.',
  REFM02_waterFilter_status3: 'The filter needs replacement immediately.',
};

export const REFRIGERATOR_LANGUAGE_FILE: LanguageFile = { language: { DEFAULT: REFRIGERATOR_TEXTS } };
