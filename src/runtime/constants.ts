/** Verbs, watchdog times and status codes shared by the runtime and every panel. */
export const TLCONST = Object.freeze({
  APP_NAME: 'Tessaloom',
  GET: 'GET',
  PUT: 'PUT',
  POST: 'POST',
  DELETE: 'DELETE',
  RUNONNATIVE: 'RUNONNATIVE',
  /** Default request-watchdog budget, ms. */
  MAX_TIME_INTERVAL: 20000,
  /** Request-watchdog check period, ms. */
  MIN_TIME_INTERVAL: 1000,
  /** Pending-request token of the device reads. */
  GET_DEVICES: 'getDevices',
  STATUS_201: 201,
  STATUS_204: 204,
  STATUS_99000: 99000,
  STATUS_MINUS1: -1,
  STATUS_401: 401,
  STATUS_500: 500,
} as const);

export type TLConstants = typeof TLCONST;

/** The older table of the same verbs and times, still read by the full dispatcher. */
export const CONSTANTS = Object.freeze({
  MAX_TIME_INTERVAL: 20000,
  MIN_TIME_INTERVAL: 1000,
  GET: 'GET',
  PUT: 'PUT',
  POST: 'POST',
  DELETE: 'DELETE',
  RUNONNATIVE: 'RUNONNATIVE',
} as const);

/** Animation times in ms. The "ANIMTION" spelling is what the controllers read. */
export const MATERIAL_DESIGN = Object.freeze({
  LIST_ANIMATION_TIME: 150,
  POWER_ANIMTION_TIMEOUT: 130,
  BACK_ANIMTION_TIMEOUT: 130,
  TOGGLE_TIME: 330,
  BTN_ANIMATION_TIME: 480,
} as const);
