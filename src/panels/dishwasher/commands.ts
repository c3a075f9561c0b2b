/**
 * Pending-request tokens of the dishwasher page. A token sits in `checkResponse` while its request
 * waits for the device's answer; the loading bar shows until the list is empty.
 */
export const WASHER_COMMANDS = Object.freeze({
  /** The runtime's own token for the device read. */
  GET_DEVICES: 'getDevices',
  PARSE_CONFIGURATION: 'PARSE_CONFIGURATION',
  START_COMMAND: 'START_COMMAND',
  PAUSE_COMMAND: 'PAUSE_COMMAND',
  CANCEL_COMMAND: 'CANCEL_COMMAND',
  SETTINGS_COMMAND: 'SETTINGS_COMMAND',
  MODULE_INFO: 'MODULE_INFO',
  DIAGNOSIS_COMMAND: 'DIAGNOSIS_COMMAND',
  DB_RESET: 'DB_RESET',
} as const);

export type WasherCommand = (typeof WASHER_COMMANDS)[keyof typeof WASHER_COMMANDS];
