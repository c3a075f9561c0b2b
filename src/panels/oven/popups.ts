/**
 * The oven panel's popups and alerts as tables. The popups (menus, bottom popups, first-use guides) are one
 * `PopupTable`, whose flags the views bind through read-only getters; the alerts are the custom alert popup's
 * kinds, each a dialog plan with its texts and its buttons' work, shown through the page's `DialogModel`.
 */
import type { DialogButton } from '../../frame/dialog';
import { PopupTable, PopupBackOrder } from '../../frame/popups';
import type { AlertAsk } from '../../cooking/alert';

export type OvenPopup =
  | 'moreMenu'
  | 'modeMenu'
  | 'favoriteModeMenu'
  | 'steamLevel'
  | 'remoteControl'
  | 'dividerGuide'
  | 'flexGuide'
  | 'detailGuide'
  | 'singleGuide'
  | 'burnerGuide'
  | 'kitchenTimer';

/** The guides: the back key closes an open guide after the popups. */
export const GUIDES = [
  'dividerGuide',
  'flexGuide',
  'detailGuide',
  'singleGuide',
  'burnerGuide',
] as const satisfies readonly OvenPopup[];

export function ovenPopups(): PopupTable<OvenPopup> {
  return new PopupTable<OvenPopup>({
    moreMenu: { locksScroll: true },
    modeMenu: { locksScroll: true },
    favoriteModeMenu: { locksScroll: true },
    steamLevel: { locksScroll: true, veil: true },
    remoteControl: { locksScroll: true, veil: true },
    dividerGuide: { locksScroll: true },
    flexGuide: { locksScroll: true },
    detailGuide: { locksScroll: true },
    singleGuide: { locksScroll: true },
    burnerGuide: { locksScroll: true },
    // The kitchen timer's panel covers the screens: they stay still under it.
    kitchenTimer: { locksScroll: true },
  });
}

/** The back key's order among the popups: a menu drawn over another closes first; the guides come after. */
export function popupBackOrder(popups: PopupTable<OvenPopup>): PopupBackOrder<OvenPopup> {
  return new PopupBackOrder(popups, [
    'moreMenu',
    'favoriteModeMenu',
    'modeMenu',
    'steamLevel',
    'remoteControl',
    'kitchenTimer',
  ]);
}

export function guideBackOrder(popups: PopupTable<OvenPopup>): PopupBackOrder<OvenPopup> {
  return new PopupBackOrder(popups, GUIDES);
}

/**
 * The alert kinds (`alertState`). Preheat complete is 8 wherever the panel shows it; the others are the panel's
 * own numbering.
 */
export const OVEN_ALERT = Object.freeze({
  CONNECTION_FAILURE: 1,
  MONITOR_ONLY: 2,
  START_CONFIRM: 3,
  CANCEL_COOKING: 4,
  CANCEL_WARMING: 5,
  CANCEL_CLEANING: 6,
  SAME_CAVITY: 7,
  PREHEAT_COMPLETE: 8,
  // Favourites: the question before a delete.
  DELETE_FAVORITES: 20,
  // Popups and guides: the combi oven's popups, by its table's keys.
  HYBRID_CLEAN_NO_COOK: 9,
  SABBATH_CANCEL: 10,
  ABOUT_TO_BE_READY: 11,
  READY_IN_ONE_MINUTE: 12,
  // The range's kitchen timer ran out.
  KITCHEN_TIMER_UP: 13,
} as const);
export type OvenAlertKind = (typeof OVEN_ALERT)[keyof typeof OVEN_ALERT];

/** What an alert's texts and buttons need of the page. */
export interface AlertPage {
  t(key: string): string;
  closeApp(): void;
  /** The set-up and running screens' part, whose confirmations start and cancel a run (none before it loads). */
  readonly cooking?: { startConfirmed(): void; cancelConfirmed(): void } | null;
  /** The favourites' part, whose confirmation deletes the marked favourites (none before it loads). */
  readonly favorites?: { deleteConfirmed(): void } | null;
  /** Popups and guides: the preheat alert seen, its marks go. */
  preheatSeen?(): void;
}

/** What an alert kind asks: its message key (or a text already filled), its title and its buttons. */
export interface AlertEntry {
  readonly title?: string;
  readonly message: string;
  /** The confirming button; the cancelling one is left out where the alert has none. */
  readonly second: (page: AlertPage) => DialogButton;
  readonly first?: (page: AlertPage) => DialogButton;
  /** What the back key does: the connection failure's only way out closes the panel. */
  readonly dismiss?: (page: AlertPage) => void;
}

const ok =
  (run?: (page: AlertPage) => void) =>
  (page: AlertPage): DialogButton => ({
    label: page.t('WEBMOB_common_ok'),
    run: run ? () => run(page) : undefined,
  });

const cancel = (page: AlertPage): DialogButton => ({ label: page.t('WEBMOB_common_cancel_capital') });

/** A question whose OK runs the part's confirmed step, and whose CANCEL only closes it. */
const confirm = (message: string, confirmed: (page: AlertPage) => void): AlertEntry => ({
  message,
  first: cancel,
  second: ok(confirmed),
});

/** The kinds this page shows, each with one button at least. */
export const OVEN_ALERTS: Readonly<Partial<Record<OvenAlertKind, AlertEntry>>> = Object.freeze({
  [OVEN_ALERT.CONNECTION_FAILURE]: {
    title: 'WEBMOB_device_range_alarm_connection_failure_title',
    message: 'WEBMOB_common_check_power_and_network_TL',
    second: ok((page) => page.closeApp()),
    dismiss: (page) => page.closeApp(),
  },
  // The message is the compartment's own key, handed in by the box that was tapped.
  [OVEN_ALERT.MONITOR_ONLY]: { message: '', second: ok() },
  [OVEN_ALERT.START_CONFIRM]: confirm('WEBMOB_device_range_alarm_start_cooking_now', (page) =>
    page.cooking?.startConfirmed(),
  ),
  [OVEN_ALERT.CANCEL_COOKING]: confirm('WEBMOB_device_range_cooking_cancel', (page) =>
    page.cooking?.cancelConfirmed(),
  ),
  [OVEN_ALERT.CANCEL_WARMING]: confirm('WEBMOB_device_range_warming_cancel', (page) =>
    page.cooking?.cancelConfirmed(),
  ),
  [OVEN_ALERT.CANCEL_CLEANING]: confirm('WEBMOB_device_range_alarm_cancel_cleaning_now', (page) =>
    page.cooking?.cancelConfirmed(),
  ),
  // The compartment already runs (started on the oven itself): it must be cancelled before a new start.
  [OVEN_ALERT.SAME_CAVITY]: { message: 'WEBMOB_device_walloven_cooking_alarm', second: ok() },
  // Favourites: the marked favourites go once the user agrees.
  [OVEN_ALERT.DELETE_FAVORITES]: confirm('WEBMOB_device_range_alarm_mycooking_delete_recipe', (page) =>
    page.favorites?.deleteConfirmed(),
  ),
  // Popups and guides: preheat complete (its picture is the popup's), and the combi oven's popups.
  [OVEN_ALERT.PREHEAT_COMPLETE]: {
    message: 'WEBMOB_device_range_alarm_finish_preheating',
    second: ok((page) => page.preheatSeen?.()),
    dismiss: (page) => page.preheatSeen?.(),
  },
  [OVEN_ALERT.HYBRID_CLEAN_NO_COOK]: {
    message: 'WEBMOB_device_combi_cleaning_alert_unable_cook_hybridclean',
    second: ok(),
  },
  [OVEN_ALERT.SABBATH_CANCEL]: {
    message: 'WEBMOB_device_combi_sabbath_cancel_cooking_cancel_sabbath_turnoff',
    second: ok(),
  },
  [OVEN_ALERT.ABOUT_TO_BE_READY]: {
    message: 'WEBMOB_device_combi_snooze_popup_about_tobe_ready',
    second: ok(),
  },
  [OVEN_ALERT.READY_IN_ONE_MINUTE]: {
    message: 'WEBMOB_device_combi_ready_popup_ready_in_1min',
    second: ok(),
  },
  [OVEN_ALERT.KITCHEN_TIMER_UP]: { message: 'WEBMOB_device_cooktop_downcount_timer_popup', second: ok() },
});

/** The alert of `kind` as the dialog takes it; `message` is a key of the page's table when given. */
export function ovenAlert(kind: OvenAlertKind, page: AlertPage, messageKey?: string): AlertAsk | null {
  const entry = OVEN_ALERTS[kind];
  if (!entry) return null;
  return {
    kind,
    title: entry.title ? page.t(entry.title) : '',
    message: page.t(messageKey ?? entry.message),
    first: entry.first?.(page),
    second: entry.second(page),
    dismiss: entry.dismiss ? () => entry.dismiss?.(page) : undefined,
  };
}
