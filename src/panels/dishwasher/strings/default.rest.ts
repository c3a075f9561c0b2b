/*
 * Supplies the default English texts for the screens beyond the first one: self-diagnosis, energy
 * monitor, favorites, cancelling and draining, errors, self clean history and first-use help. It
 * is a plain constant table with the same flat key-to-string shape as the first one, and it calls
 * nothing. Its one import is a type, which is erased when compiled, so loading this module pulls
 * in no other code. It is reached through the dynamic import in default.first, which yields the
 * module object, so the table itself is found under that object's default property. A static
 * import from code that loads with the page would bring these texts in early.
 */
import type { Translation } from '../../../runtime/language';

/** The texts of the screens other than the first: they load once the home has painted. */
const REST: Translation = {
  // Shared words
  WEBMOB_common_help_desk: 'Help desk',
  WEBMOB_common_self_diagnosis: 'Self-diagnosis',
  WEBMOB_common_self_diagnosis_main_guide_msg_orvel:
    'Self-diagnosis checks your dishwasher for faults.<br>Before you start, make sure the dishwasher is switched on, the door is closed and no cycle is running.',
  WEBMOB_common_self_diagnosis_no_error_dishwasher_msg:
    'No problems were found.<br>Your dishwasher is working normally.',
  WEBMOB_common_self_diagnosis_start_now: 'START NOW',
  WEBMOB_common_tutorial: 'Tutorial',

  // Energy monitor
  WEBMOB_common_energy_monitor_title: 'Energy monitor',
  WEBMOB_common_energy_monitor_day: 'Day',
  WEBMOB_common_energy_monitor_week: 'Week',
  WEBMOB_common_energy_monitor_month: 'Month',
  WEBMOB_common_energy_monitor_year: 'Year',
  WEBMOB_common_energy_monitor_january: 'January',
  WEBMOB_common_energy_monitor_february: 'February',
  WEBMOB_common_energy_monitor_march: 'March',
  WEBMOB_common_energy_monitor_april: 'April',
  WEBMOB_common_energy_monitor_may: 'May',
  WEBMOB_common_energy_monitor_june: 'June',
  WEBMOB_common_energy_monitor_july: 'July',
  WEBMOB_common_energy_monitor_august: 'August',
  WEBMOB_common_energy_monitor_september: 'September',
  WEBMOB_common_energy_monitor_october: 'October',
  WEBMOB_common_energy_monitor_november: 'November',
  WEBMOB_common_energy_monitor_december: 'December',

  // Dishwasher
  WEBMOB_device_dishwasher_alarm_connection_end_title: 'Connection lost',
  WEBMOB_device_dishwasher_alarm_my_favorite_delete_msg: 'Delete the selected favorite?',
  WEBMOB_device_dishwasher_alarm_my_favorite_same_name_msg:
    'A favorite with this name already exists. Enter a different name.',
  WEBMOB_device_dishwasher_alarm_my_favorite_toast_delete: 'Favorite deleted.',
  WEBMOB_device_dishwasher_alarm_my_favorite_toast_max_list: 'You can save up to 20 favorites.',
  WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_change: 'Changes saved.',
  WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_new: 'Favorite saved.',
  WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_failed:
    "Couldn't save your favorites. Your phone's storage is full or turned off.",
  WEBMOB_device_dishwasher_cancel_desc: 'Cancel the cycle?',
  WEBMOB_device_dishwasher_cancel_desc_mainwash:
    'Cancel the cycle?<br>Water in the tub stays there until you drain it.',
  WEBMOB_device_dishwasher_cancel_drain_desc_mainwash:
    'Cancel the cycle and drain the water?<br>Draining takes about 2 minutes.',
  WEBMOB_device_dishwasher_cancel_drain_desc_prewash: 'Cancel the cycle and drain the water?',
  WEBMOB_device_dishwasher_comm_cycle: 'Cycle',
  WEBMOB_device_dishwasher_comm_delete_CL: 'DELETE',
  WEBMOB_device_dishwasher_comm_name: 'Name',
  WEBMOB_device_dishwasher_comm_no_capital: 'NO',
  WEBMOB_device_dishwasher_comm_save_CL: 'SAVE',
  WEBMOB_device_dishwasher_comm_select: 'Select items',
  WEBMOB_device_dishwasher_comm_set_CL: 'SET',
  WEBMOB_device_dishwasher_comm_setting: 'Cycle settings',
  WEBMOB_device_dishwasher_comm_time: 'wash',
  WEBMOB_device_dishwasher_comm_times: 'washes',
  WEBMOB_device_dishwasher_course_auto: 'Auto',
  WEBMOB_device_dishwasher_course_heavy: 'Heavy',
  WEBMOB_device_dishwasher_course_delicate: 'Delicate',
  WEBMOB_device_dishwasher_course_express60: 'Express 60',
  WEBMOB_device_dishwasher_course_rinseonly: 'Rinse only',
  WEBMOB_device_dishwasher_course_selfclean: 'Self clean',
  WEBMOB_device_dishwasher_course_8A: 'Eco',
  WEBMOB_device_dishwasher_course_8B: 'Quick',
  WEBMOB_device_dishwasher_course_A7: 'Intensive',
  WEBMOB_device_dishwasher_course_A8: 'Daily 55',
  WEBMOB_device_dishwasher_course_B7: 'Chef',
  WEBMOB_device_dishwasher_cuisio_control_on: 'Remote control is on',
  WEBMOB_device_dishwasher_cuisio_control_off: 'Remote control is off',
  WEBMOB_device_dishwasher_cuisio_control_off_desc1:
    'To run the dishwasher from your phone, turn on remote control on the dishwasher’s control panel.',
  WEBMOB_device_dishwasher_cuisio_control_off_desc2:
    'Remote control is turned off on the dishwasher.<br>You can still see its status, but you can’t start a cycle or change settings from your phone.',
  WEBMOB_device_dishwasher_cycle_completed: 'Cycle complete',
  WEBMOB_device_dishwasher_delay_start_desc: 'Choose in how many hours the cycle should start.',
  WEBMOB_device_dishwasher_drain_guide_msg: 'Draining the water. This takes a few minutes.',
  WEBMOB_device_dishwasher_error_title_oc: 'Overfill',
  WEBMOB_device_dishwasher_error_desc_oc_orvel:
    'There is too much water in the tub. Turn off the water supply and call the service center.',
  WEBMOB_device_dishwasher_error_title_lc: 'Water leak',
  WEBMOB_device_dishwasher_error_desc_lc_orvel:
    'A water leak was detected. Turn off the water supply, unplug the dishwasher and call the service center.',
  WEBMOB_device_dishwasher_error_title_4c: 'Water supply error',
  WEBMOB_device_dishwasher_error_desc_4c_orvel:
    'The dishwasher is not getting water. Check that the water tap is open and the inlet hose is not kinked.',
  WEBMOB_device_dishwasher_error_title_5c: 'Drain error',
  WEBMOB_device_dishwasher_error_desc_5c_orvel:
    'The water is not draining. Clean the filter and check that the drain hose is not kinked or blocked.',
  WEBMOB_device_dishwasher_error_title_hc: 'Heater error',
  WEBMOB_device_dishwasher_error_desc_hc_orvel:
    'The water is not heating up. Switch the dishwasher off and on again; if the error comes back, call the service center.',
  WEBMOB_device_dishwasher_error_title_3c: 'Wash pump error',
  WEBMOB_device_dishwasher_error_desc_3c_orvel:
    'The wash pump is not working properly. Switch the dishwasher off and on again; if the error comes back, call the service center.',
  WEBMOB_device_dishwasher_error_title_pc: 'Spray zone error',
  WEBMOB_device_dishwasher_error_desc_pc_orvel:
    'The spray zone switch is not working properly. Switch the dishwasher off and on again; if the error comes back, call the service center.',
  WEBMOB_device_dishwasher_est_finish_time: 'Estimated finish',
  WEBMOB_device_dishwasher_hours: 'hours',
  WEBMOB_device_dishwasher_lower_rack_selected: 'Only the lower rack will be washed.',
  WEBMOB_device_dishwasher_my_favorite_no_list_title_desc: 'No favorites yet',
  WEBMOB_device_dishwasher_my_favorite_no_list_washer_desc:
    'Save a cycle with the options you use most, then start it with one tap.',
  WEBMOB_device_dishwasher_my_favorite_start_now: 'START',
  WEBMOB_device_dishwasher_on_guide:
    'You can start, pause and cancel cycles from your phone while remote control is on.',
  WEBMOB_device_dishwasher_self_clean_desc: 'No self clean has been run yet.',
  WEBMOB_device_dishwasher_self_clean_history_list: 'Self clean history',
  WEBMOB_device_dishwasher_selfclean_history_number_of_washing_text: 'Washes since the last self clean',
  WEBMOB_device_dishwasher_selfclean_history_please_start: 'Please run a self clean',
  WEBMOB_device_dishwasher_settings_self_clean_history: 'Self clean history',
  WEBMOB_device_dishwasher_settings_sound: 'Sound',
  WEBMOB_device_dishwasher_start_after: 'Starts in',

  // Time units and progress words shared with washers
  WEBMOB_device_washer_progressing_paused: 'Paused',

  // First-use help
  WEBMOB_first_usage_guide_network_status:
    'To start a cycle from your phone, the dishwasher must be connected and remote control must be on.',
  WEBMOB_first_usage_guide_press_start: 'Tap to start the cycle',
  WEBMOB_first_usage_guide_select_mode: 'Tap to choose a cycle',

  // The page's own texts, where its string table has none
  DW_energy_reset_confirm_desc: 'Delete all energy usage data of this dishwasher? This cannot be undone.',
  DW_energy_reset_confirm_ok: 'RESET',
  DW_energy_reset_demo_toast: 'Demo mode: no usage data were deleted.',
  DW_favorite_new_title: 'New favorite',
  DW_favorite_edit_title: 'Edit favorite',
  DW_control_resume: 'Resume',
};

/**
 * Several entries work as sets and should change together. Each error code has a title and a
 * description, as in error_title_4c, "Water supply error", with error_desc_4c_orvel, which tells
 * the user to check the tap and hose. The comm_time and comm_times pair gives singular and plural,
 * as in 1 wash and 2 washes. Figures such as "up to 20 favorites" and "about 2 minutes" are fixed
 * words, so changing a limit or duration in code leaves them as they are. A <br> breaks the line
 * only where the text is inserted as HTML; set as plain text, it shows literally.
 */
export default REST;
