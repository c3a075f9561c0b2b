/** The refrigerator controllers' constant table, the same on the refrigerator and kimchi-refrigerator pages. */
export const REFCONST = Object.freeze({
  GET: 'GET',
  PUT: 'PUT',
  POST: 'POST',
  DELETE: 'DELETE',
  /** A verb no operation of these controllers sends with. */
  RUNONNATIVE: 'RUNONNATIVE',

  // Model descriptions that decide which rapid-cool, rapid-freeze and convertible-room controls exist.
  LCD16K: '16K_REF_LCD_V4410',
  LCD15K: '15K_REF_LCD_V4410',
  LED15K: '15K_REF_LED_V4410',

  // Screen numbers; `currentScreen` holds one of them.
  SCREENS_HOME: 1,
  SCREENS_ABOUT: 2,
  SCREENS_SETTINGS: 3,
  SCREENS_ENERGY_MONITOR: 4,
  SCREENS_FIXWISE: 5,
  SCREENS_ENERGY_MANAGER: 6,
  SCREENS_DEMAND_RESPONSE: 7,
  SCREENS_DEFROST: 8,
  SCREENS_ADDSCHEDULE: 9,
  SCREENS_ADD_DATE_SCHEDULE: 10,
  SCREENS_ADD_TIME_SCHEDULE: 11,

  // Pending tags: one per request that expects an answer.
  GET_DEVICE: 'getDevices',
  POWER_COOL: 'powerFridge',
  POWER_FREEZE: 'powerFreeze',
  ICE_MAKER: 'iceMaker',
  SUB_ICE_MAKER: 'subIceMaker',
  DIAGNOSIS: 'diagnosis',
  PARSE_MODULEINFO: 'PARSE_MODULEINFO',
  DRLC: 'DRLC',
  DEFROST_ADD_SCHEDULE: 'DefrostAddSchedule',
  DELAY_DEFROST: 'delayDefrost',
  DELAY_DEFROST_DELETDSCHEDULE: 'deleteSchedule',
  /** Pushed by no operation. */
  DELAY_DEFROST_GETSCHEDULE: 'getSchedule',

  // Animation times, ms. The "ANIMTION" spelling is the table's own.
  /** Between a tap and the screen change (not the runtime's 150). */
  LIST_ANIMATION_TIME: 400,
  POWER_ANIMTION_TIMEOUT: 130,
  /** Between the back key and its action. */
  BACK_ANIMTION_TIMEOUT: 130,
  TOGGLE_TIME: 330,
  BTN_ANIMATION_TIME: 480,

  STATUS_507: 507,
  STATUS_99000: 99000,
  STATUS_204: 204,
  STATUS_201: 201,
} as const);

export type RefConstants = typeof REFCONST;
export type RefScreen = (typeof REFCONST)[
  | 'SCREENS_HOME'
  | 'SCREENS_ABOUT'
  | 'SCREENS_SETTINGS'
  | 'SCREENS_ENERGY_MONITOR'
  | 'SCREENS_FIXWISE'
  | 'SCREENS_ENERGY_MANAGER'
  | 'SCREENS_DEMAND_RESPONSE'
  | 'SCREENS_DEFROST'
  | 'SCREENS_ADDSCHEDULE'
  | 'SCREENS_ADD_DATE_SCHEDULE'
  | 'SCREENS_ADD_TIME_SCHEDULE'];

/** Watchdog budget of the self-diagnosis run and of the energy-consumption read, ms. */
export const LONG_REQUEST_BUDGET_MS = 300000;
/** The key-value storage key that marks a first device record as shown, shared by both pages. */
export const FIRST_LAUNCH_KEY = 'RF-FirstLaunch';
