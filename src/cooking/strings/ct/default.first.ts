// Written by scripts/cooking-strings.ts from src/cooking/strings/cooktop.txt: edit that file, then run
// `npm run strings:cooking`.
import type { Translation } from '../../../runtime/language';

/** The texts themselves, which the other blocks of the table build on. */
export const texts: Translation = {
  // Common words, about and self-check
  WEBMOB_common_device_cooktop: 'Cooktop',
  WEBMOB_common_device_cooktop_CL: 'COOKTOP',
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel: 'Cancel',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_loading: 'Loading...',
  WEBMOB_common_device_control: 'Device Control',
  WEBMOB_common_orvel_cuisio_kitchen: 'Cuisio Kitchen',
  WEBMOB_common_check_power_and_network:
    'Please check the power cord connection and the network connection status of the device.',
  WEBMOB_common_check_power_and_network_TL:
    'Please check the network connection and power status of the device.<br>Then Press back button and try again.',

  // Oven panel texts (the cooktop and hood screens show only "hr" and the remote-control text)
  WEBMOB_device_range_comm_hr: 'hr',
  WEBMOB_device_range_comm_on_CL: 'ON',
  WEBMOB_device_range_alarm_connection_failure_title: 'Connection failure',
  WEBMOB_device_range_alarm_tillerway_on:
    'Turn on Tillerway on the oven to use all functions of the oven application.',
  WEBMOB_device_range_alarm_child_lock_title: 'Child lock',
  WEBMOB_device_cooktop_alarm_child_lock: 'Child lock is turned on. Oven will not operate.',
  WEBMOB_device_cooktop_downcount_timer_popup: 'Time is up. Kitchen timer is finished.',
  WEBMOB_device_cooktop_kitchen_timer: 'Kitchen timer',
  WEBMOB_device_cooktop_detailed_level_info: 'Burner is set as level #1#.',
  WEBMOB_device_cooktop_status_description_alloff: 'All Burners are off',
  WEBMOB_device_cooktop_status_inprogress: 'Cooking in progress',
  WEBMOB_device_cooktop_status1: '#1# burners are on',
  WEBMOB_device_cooktop_status2: '1 burner is on',
  WEBMOB_device_cooktop_timer_left: '#1# min left',
  WEBMOB_device_cooktop_burner_state: 'This burner is #1#.',
  WEBMOB_device_hood_set_timer: 'Hood timer',
  WEBMOB_device_hood_off: 'Hood off',
  WEBMOB_device_hood_time_left_guide: 'Hood is off. Shut off timer is finished.',
  WEBMOB_device_hood_low: 'Low',

  // Cooktop and hood: status, levels, heat, alarms, timers, hood speeds
  WEBMOB_device_hood_medium: 'Med',
  WEBMOB_device_hood_high: 'High',
  WEBMOB_device_hood_boost: 'Boost',
  WEBMOB_device_off_off: 'off',
  WEBMOB_device_hood_title: 'Hood',
  WEBMOB_device_hood_time_left: '#1#min left',
  WEBMOB_device_hood_light: 'Light',
  WEBMOB_device_cooktop_level_info: 'Level #1#',
  WEBMOB_device_cooktop_level_info_melt: 'Burner is set as melt mode.',
  WEBMOB_device_cooktop_level_info_simmer: 'Burner is set as simmer mode.',
  WEBMOB_common_cooktop_pause_description: 'Every turned on burner is set as level 2.',
  WEBMOB_device_cooktop_timer_paused: 'Paused',
  WEBMOB_device_cooktop_flex_on: 'FLEX',
  WEBMOB_device_cooktop_hot: 'Hot',
  WEBMOB_device_cooktop_veryhot: 'Very hot',
  WEBMOB_device_cooktop_melt: 'Melt',
  WEBMOB_device_cooktop_simmer: 'Simmer',
  WEBMOB_device_cooktop_hot_alarm: 'Be careful burner has residual heat.',
  WEBMOB_device_cooktop_no_pan_detect_popup: 'No pan detected.<br>Burner will be turned off.',
  WEBMOB_device_cooktop_child_lock_popup: 'Child lock is on. Unable to control the cooktop now.',
  WEBMOB_device_cooktop_timer_left2: '#1# mins left',
  WEBMOB_device_cooktop_power_boost: 'Power Boost',
  WEBMOB_device_hood_low_orvel: '1',
  WEBMOB_device_hood_medium_orvel: '2',
  WEBMOB_device_hood_high_orvel: '3',
  WEBMOB_device_hood_boost_orvel: 'b',

  // Burner timer
  WEBMOB_device_us_cooktop_set_burner_timer_finish_popup_title: 'Time is up.',
  WEBMOB_device_us_cooktop_set_burner_timer_finish_popup_description:
    'You may turn off the cooking zone when you are ready.',

  // Cooktop: first-use guide, burner info, burner timer button
  WEBMOB_device_us_cooktop_min_left_button: '#1#min',

  // Hood: automatic speed, first-use guide, heat lamp, hood timer guides
  WEBMOB_device_us_hood_auto: 'Auto',
};

/** The page's block: the rest of the texts is written into it, never into `texts`. */
const block: Translation = { ...texts };

export default block;

/** The texts of the other screens: they load once the home has painted. */
export const rest = () => import('./default.rest');
