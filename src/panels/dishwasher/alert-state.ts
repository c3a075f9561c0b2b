/** Kinds of the dishwasher page's one dialog; `alertState` holds one of them, or -1 when no dialog shows. */
export const ALERT_STATE = Object.freeze({
  CANCEL_CYCLE: 1,
  /** Reserved: no dialog uses it. */
  CYCLEFINISHED: 2,
  /** Reserved: no dialog uses it. */
  POWEROFF: 3,
  CONNECTION_FAILURE: 4,
  TILLERWAY_DISABLED: 5,
  VERSION_INFO: 6,
  COUNTRY_SELECTION: 7,
  /** Not a dialog: the self-clean banner kind. */
  SELF_CLEAN_ALARM: 8,
  /** Not a dialog: the add-dish banner kind. */
  ADD_DISH_ALARM: 9,
  CANCEL_AND_DRAIN: 10,
  SERVICE_CALL: 11,
  DOOR_OPEN: 12,
  SERVICE_CENTER_SELECTION: 13,
  DUPLICATE_NAME: 14,
  DELETE_FAVORITE_ITEM: 15,
  DELETE_FAVORITE_ITEMS: 16,
  /** Asks before the usage history is deleted. */
  RESET_ENERGY_DATA: 17,
} as const);

export type AlertState = (typeof ALERT_STATE)[keyof typeof ALERT_STATE];

/** The banner kinds among the alert states. */
export type AlarmKind = typeof ALERT_STATE.SELF_CLEAN_ALARM | typeof ALERT_STATE.ADD_DISH_ALARM;
