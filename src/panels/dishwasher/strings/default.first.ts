/*
 * Holds the default English texts the dishwasher page needs from the start, as one flat table from
 * text key to display string, and gives the way to reach the remaining texts. The table is the
 * default export and is ready as soon as the module has run. The brand and subtitle entries are
 * read from FAMILY_TEXTS at that moment, so they follow that object instead of being spelled out
 * here. The other table stays behind the exported function, which imports it dynamically; a static
 * import of it here would load both tables together and undo the split. A caller therefore uses
 * this table first and adds the second when its promise resolves.
 */
import type { Translation } from '../../../runtime/language';
import { FAMILY_TEXTS } from '../../../ui/family-texts';

/**
 * The texts of the start screen, the home and what it shows at once (its popups, toasts, alarms and notices):
 * they load with the page.
 */
const FIRST: Translation = {
  // Shared words
  WEBMOB_common_about_device: 'About device',
  WEBMOB_common_apply_capital: 'APPLY',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_check_power_and_network:
    'Make sure the dishwasher is switched on and connected to your home network, then try again.',
  WEBMOB_common_close_capital: 'CLOSE',
  WEBMOB_common_device_control: FAMILY_TEXTS.subtitle,
  WEBMOB_common_device_dishwasher: 'Dishwasher',
  WEBMOB_common_loading: 'Loading…',
  WEBMOB_common_off_capital: 'OFF',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_on_capital: 'ON',
  WEBMOB_common_orvel_cuisio_kitchen: FAMILY_TEXTS.brand,
  WEBMOB_common_service_center: 'Service center',
  WEBMOB_common_settings: 'Settings',
  WEBMOB_common_tutorial_select_language: 'Select a language',
  WEBMOB_common_version_info: 'Version information',

  // Energy monitor
  WEBMOB_common_energy_monitor_reset: 'Reset energy data',

  // Dishwasher
  WEBMOB_device_dishwasher_add_dish_desc:
    'You can still add dishes. Pause the cycle, open the door carefully, add the dishes and resume.',
  WEBMOB_device_dishwasher_all_rack_selected: 'Both racks will be washed.',
  WEBMOB_device_dishwasher_auto_door_open: 'Auto door open',
  WEBMOB_device_dishwasher_door_open_desc: 'The door is open.',
  WEBMOB_device_dishwasher_door_open_popup_desc: 'The door is open.<br>Close the door, then start the cycle.',
  WEBMOB_device_dishwasher_btn_cancel_drain: 'Cancel & drain',
  WEBMOB_device_dishwasher_comm_delete: 'Delete',
  WEBMOB_device_dishwasher_course_normal: 'Normal',
  WEBMOB_device_dishwasher_cuisio_control: 'Remote control',
  WEBMOB_device_dishwasher_cuisio_control_off_guide:
    'Turn on remote control on the dishwasher to start a cycle from your phone.',
  WEBMOB_device_dishwasher_delaystart_none: 'None',
  WEBMOB_device_dishwasher_error_service_center: 'Call the service center for help.',
  WEBMOB_device_dishwasher_lower_rack_only: 'Lower rack only',
  WEBMOB_device_dishwasher_option_hitempwash: 'High temp wash',
  WEBMOB_device_dishwasher_option_jetpocket: 'Jetpocket',
  WEBMOB_device_dishwasher_option_jetpocket_eu: 'Jetpocket zone',
  WEBMOB_device_dishwasher_option_rackselection: 'Rack selection',
  WEBMOB_device_dishwasher_option_sanitize: 'Sanitize',
  WEBMOB_device_dishwasher_option_speedbooster: 'Speed booster',
  WEBMOB_device_dishwasher_progressing_draining: 'Draining',
  WEBMOB_device_dishwasher_progressing_drying: 'Drying',
  WEBMOB_device_dishwasher_progressing_rinsing: 'Rinsing',
  WEBMOB_device_dishwasher_progressing_washing: 'Washing',
  WEBMOB_device_dishwasher_remaining: 'remaining',
  WEBMOB_device_dishwasher_rinseaid_need: 'Rinse aid is low. Refill it for spotless drying.',
  WEBMOB_device_dishwasher_salt_need: 'Dishwasher salt is low. Refill the salt container.',
  WEBMOB_device_dishwasher_select_all: 'All',
  WEBMOB_device_dishwasher_selfclean_desc1: 'Time to clean your dishwasher. ',
  WEBMOB_device_dishwasher_selfclean_desc2: 'Run the self clean cycle with the dishwasher empty.',
  WEBMOB_device_dishwasher_settings_autorelease: 'Auto door release',
  WEBMOB_device_dishwasher_settings_my_favorite: 'My Favorite',
  WEBMOB_device_dishwasher_start_desc: 'Press start to begin the cycle.',
  WEBMOB_device_dishwasher_toast_self_clean: 'Self clean is selected. Press start to run it.',

  // Time units and progress words shared with washers
  WEBMOB_device_washer_comm_hr: 'hr',
  WEBMOB_device_washer_comm_min: 'min',
  WEBMOB_device_washer_progressing_delay_start: 'Delay start',

  // The page's own texts, where its string table has none
  DW_control_start: 'Start',
  DW_control_pause: 'Pause',
};

/**
 * The table is complete in itself but covers only its own keys: a key kept in the other table is
 * undefined here until that one has been loaded and added. No key stands in both, so merging them
 * in either order gives the same result; keep it so when moving a text, because the compiler
 * reports a duplicate within one literal but not across two modules.
 * WEBMOB_device_dishwasher_selfclean_desc1 ends in a space on purpose-bearing ground: joined
 * directly with desc2 it reads "Time to clean your dishwasher. Run the self clean cycle…", and
 * trimming it would run the sentences together.
 */
export default FIRST;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
