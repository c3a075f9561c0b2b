/**
 * The range's alerts as one table over the shared `RANGE_ALERT_STATE`: per state its title and message keys and
 * its buttons' work, shown through the page's `DialogModel`. Texts where the states marked "-" have none given
 * are ours (stated per row). The name input's two states are its own popup's (`nameInput`).
 */
import type { DialogButton } from '../../frame/dialog';
import type { AlertAsk } from '../../cooking/alert';
import { RANGE_ALERT_STATE } from '../../runtime/range-constants';

export type RangeAlertState = (typeof RANGE_ALERT_STATE)[keyof typeof RANGE_ALERT_STATE];
const A = RANGE_ALERT_STATE;

/** What an alert's buttons need of the page. */
export interface AlertPage {
  t(key: string): string;
  closeApp(): void;
}

interface AlertEntry {
  readonly title?: string;
  readonly message: string;
  /** The confirming button; OK by default. */
  readonly second?: (page: AlertPage, work?: () => void) => DialogButton;
  /** The cancelling button, where the state asks a question. */
  readonly first?: (page: AlertPage) => DialogButton;
  readonly dismiss?: (page: AlertPage) => void;
}

const ok =
  (label = 'WEBMOB_common_ok') =>
  (page: AlertPage, work?: () => void): DialogButton => ({ label: page.t(label), run: work });
const cancel = (page: AlertPage): DialogButton => ({ label: page.t('WEBMOB_common_cancel') });
const question = { first: cancel, second: ok() };

export const RANGE_ALERTS: Readonly<Partial<Record<RangeAlertState, AlertEntry>>> = Object.freeze({
  // Ours: the range must be switched on at its own panel first.
  [A.ALERT_TURNONOVEN]: { message: 'WEBMOB_device_range_alarm_tillerway_on' },
  // Ours: a running cooking is cancelled after this question.
  [A.ALERT_CANCEL_PROGRESS]: { message: 'WEBMOB_device_range_cooking_cancel', ...question },
  [A.ALERT_COOKING_SNOOZE]: {
    message: 'WEBMOB_device_range_alarm_finish_snooze',
    first: cancel,
    second: ok('WEBMOB_device_range_comm_finish_snooze_min'),
  },
  [A.ALERT_PREHEATCOMPLETE]: { message: 'WEBMOB_device_range_alarm_finish_preheating' },
  [A.ALERT_DELETE_MY_COOKING]: { message: 'WEBMOB_device_range_alarm_mycooking_delete_recipe', ...question },
  [A.ALERT_CHILD_LOCK]: { message: 'WEBMOB_device_range_alarm_child_lock' },
  // The page can do nothing without its device: OK and the back key close it.
  [A.ALERT_CONNECTION_ERROR]: {
    title: 'WEBMOB_device_range_alarm_connection_failure_title',
    message: 'WEBMOB_common_check_power_and_network',
    second: (page) => ({ label: page.t('WEBMOB_common_ok'), run: () => page.closeApp() }),
    dismiss: (page) => page.closeApp(),
  },
  // Ours: the module's numbers, filled in by the about part.
  [A.ALERT_DEVELOPER_INFO]: { message: '' },
  [A.ALERT_SABBATH_MODE]: { message: 'WEBMOB_device_range_alarm_settings_sabbath_turn_off' },
  [A.ALERT_SERVICE_CALL]: { message: 'WEBMOB_common_connect_service_call', ...question },
  // Ours: an auto-cook recipe that takes the probe says that the selected mode does not.
  [A.ALERT_AUTO_COOK_PROBE]: { message: 'WEBMOB_device_range_alarm_selected_mode_not_support' },
  [A.ALERT_START_COOKING]: { message: 'WEBMOB_device_range_alarm_start_cooking_now', ...question },
  [A.ALERT_START_ATUOCOOK_COOKING]: { message: 'WEBMOB_device_range_alarm_start_cooking_now', ...question },
  [A.ALERT_CANCEL_COOKING]: { message: 'WEBMOB_device_range_cooking_cancel', ...question },
});

/** How a page fills an alert: its message markup (values escaped into it), the confirming button's work. */
export interface AlertFill {
  message?: string;
  ok?: () => void;
}

/** The alert of `state` as the dialog takes it; a state the table lacks has none. */
export function rangeAlert(state: RangeAlertState, page: AlertPage, fill: AlertFill = {}): AlertAsk | null {
  const entry = Object.hasOwn(RANGE_ALERTS, state) ? RANGE_ALERTS[state] : undefined;
  if (!entry) return null;
  return {
    kind: state,
    title: entry.title ? page.t(entry.title) : '',
    message: fill.message ?? (entry.message ? page.t(entry.message) : ''),
    first: entry.first?.(page),
    second: (entry.second ?? ok())(page, fill.ok),
    dismiss: entry.dismiss && (() => entry.dismiss?.(page)),
  };
}
