import type { Translation } from '../../../runtime/language';
import { FAMILY_TEXTS } from '../../../ui/family-texts';

/** The texts of the start screen, the home and what it shows at once: they load with the page. */
const FIRST: Translation = {
  // Shared words
  WEBMOB_common_about_device: 'About device',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_check_power_and_network:
    'Make sure the dishwasher is switched on and connected to your home network, then try again.',
  WEBMOB_common_device_control: FAMILY_TEXTS.subtitle,
  WEBMOB_common_device_dishwasher: 'Dishwasher',
  WEBMOB_common_loading: 'Loading…',
  WEBMOB_common_off_capital: 'OFF',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_orvel_cuisio_kitchen: FAMILY_TEXTS.brand,
  WEBMOB_common_settings: 'Settings',

  // Energy monitor
  WEBMOB_common_energy_monitor_reset: 'Reset energy data',

  // Dishwasher
  WEBMOB_device_dishwasher_btn_cancel_drain: 'Cancel & drain',
  WEBMOB_device_dishwasher_comm_delete: 'Delete',
  WEBMOB_device_dishwasher_cuisio_control: 'Remote control',
  WEBMOB_device_dishwasher_cuisio_control_off_guide:
    'Turn on remote control on the dishwasher to start a cycle from your phone.',
  WEBMOB_device_dishwasher_delaystart_none: 'None',
  WEBMOB_device_dishwasher_lower_rack_only: 'Lower rack only',
  WEBMOB_device_dishwasher_option_hitempwash: 'High temp wash',
  WEBMOB_device_dishwasher_option_jetpocket: 'Jetpocket',
  WEBMOB_device_dishwasher_option_rackselection: 'Rack selection',
  WEBMOB_device_dishwasher_option_sanitize: 'Sanitize',
  WEBMOB_device_dishwasher_option_speedbooster: 'Speed booster',
  WEBMOB_device_dishwasher_settings_autorelease: 'Auto door release',
  WEBMOB_device_dishwasher_settings_my_favorite: 'My Favorite',

  // Time units and progress words shared with washers
  WEBMOB_device_washer_progressing_delay_start: 'Delay start',

  // The page's own texts, where its string table has none
  DW_control_start: 'Start',
};

export default FIRST;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
