/**
 * The cooktop page's popups and alerts as tables: the popups (the guide, the burner and range-top information,
 * the more menu) are one `PopupTable`, whose flags the views bind through read-only getters; the alerts are the
 * custom alert popup's kinds, each with its texts and its buttons' work, shown through the page's `DialogModel`.
 */
import type { DialogButton } from '../../frame/dialog';
import { PopupBackOrder, PopupTable } from '../../frame/popups';
import type { AlertAsk } from '../../cooking/alert';
import { TIMER_TEXT_KEYS } from './timers';

export type CooktopPopup = 'guide' | 'burnerInfo' | 'rTopInfo' | 'moreMenu' | 'remoteControl' | 'fanMenu';

export function cooktopPopups(): PopupTable<CooktopPopup> {
  return new PopupTable<CooktopPopup>({
    guide: { locksScroll: true },
    burnerInfo: { locksScroll: true, veil: true },
    rTopInfo: { locksScroll: true, veil: true },
    moreMenu: { locksScroll: true },
    remoteControl: { locksScroll: true, veil: true },
    fanMenu: { locksScroll: true, veil: true },
  });
}

/** The back key closes a menu or an information popup first, then the guide. */
export function popupBackOrder(popups: PopupTable<CooktopPopup>): PopupBackOrder<CooktopPopup> {
  return new PopupBackOrder(popups, ['remoteControl', 'moreMenu', 'fanMenu', 'burnerInfo', 'rTopInfo']);
}

export function guideBackOrder(popups: PopupTable<CooktopPopup>): PopupBackOrder<CooktopPopup> {
  return new PopupBackOrder(popups, ['guide']);
}

/**
 * The alert kinds (`alertState`), our numbering; 8 is left free, as the message's larger layout is tied to it on
 * the oven pages.
 */
export const CT_ALERT = Object.freeze({
  CONNECTION_FAILURE: 1,
  KITCHEN_TIMER_UP: 2,
  BURNER_TIMER_UP: 3,
  HOOD_TIMER_UP: 4,
  CHANGE_TIMER: 5,
  NO_PAN: 6,
  CHILD_LOCK: 7,
  RESIDUAL_HEAT: 9,
} as const);
/** The status of a command the cooktop refuses while remote control is off there: its popup says so. */
export const REMOTE_OFF_STATUS = 403;
/** The service screens' dialogs, which the service part fills with the host's numbers or the device's words. */
export const CT_SERVICE_ALERT = Object.freeze({
  SERVICE_CALL: 10,
  MODULE_INFO: 11,
  DEVICE_NAME: 12,
} as const);
export type CooktopAlertKind = (typeof CT_ALERT)[keyof typeof CT_ALERT];

/** What an alert's buttons need of the page. */
export interface AlertPage {
  t(key: string): string;
  closeApp(): void;
  /** The change-timer question's OK: the burner timer panel opens (the cooktop page's alone asks it). */
  openBurnerTimer?(): void;
}

interface AlertEntry {
  readonly title?: string;
  readonly message: string;
  readonly second: (page: AlertPage) => DialogButton;
  readonly first?: (page: AlertPage) => DialogButton;
  readonly dismiss?: (page: AlertPage) => void;
}

const ok =
  (run?: (page: AlertPage) => void) =>
  (page: AlertPage): DialogButton => ({ label: page.t('WEBMOB_common_ok'), run: run && (() => run(page)) });
const cancel = (page: AlertPage): DialogButton => ({ label: page.t('WEBMOB_common_cancel') });
const K = TIMER_TEXT_KEYS;

export const CT_ALERTS: Readonly<Record<CooktopAlertKind, AlertEntry>> = Object.freeze({
  // The page can do nothing without its device: OK and the back key close it.
  [CT_ALERT.CONNECTION_FAILURE]: {
    title: 'WEBMOB_device_range_alarm_connection_failure_title',
    message: 'WEBMOB_common_check_power_and_network',
    second: ok((page) => page.closeApp()),
    dismiss: (page) => page.closeApp(),
  },
  [CT_ALERT.KITCHEN_TIMER_UP]: { message: K.timeUp, second: ok() },
  [CT_ALERT.BURNER_TIMER_UP]: { title: K.burnerEndTitle, message: K.burnerEnd, second: ok() },
  [CT_ALERT.HOOD_TIMER_UP]: { message: K.hoodEnd, second: ok() },
  [CT_ALERT.CHANGE_TIMER]: {
    title: 'WEBMOB_device_us_cooktop_set_burner_timer_change_timer_popup_title',
    message: 'WEBMOB_device_us_cooktop_set_burner_timer_change_timer_popup_description',
    first: cancel,
    second: ok((page) => page.openBurnerTimer?.()),
  },
  [CT_ALERT.NO_PAN]: { message: 'WEBMOB_device_cooktop_no_pan_detect_popup', second: ok() },
  [CT_ALERT.CHILD_LOCK]: {
    title: 'WEBMOB_device_range_alarm_child_lock_title',
    message: 'WEBMOB_device_cooktop_child_lock_popup',
    second: ok(),
  },
  // A burner switched off on the appliance while its zone is still hot.
  [CT_ALERT.RESIDUAL_HEAT]: { message: 'WEBMOB_device_cooktop_hot_alarm', second: ok() },
});

/** The alert of `kind` as the dialog takes it. */
export function cooktopAlert(kind: CooktopAlertKind, page: AlertPage): AlertAsk {
  const entry = CT_ALERTS[kind];
  return {
    kind,
    title: entry.title ? page.t(entry.title) : '',
    message: page.t(entry.message),
    first: entry.first?.(page),
    second: entry.second(page),
    dismiss: entry.dismiss && (() => entry.dismiss?.(page)),
  };
}
