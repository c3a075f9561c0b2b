/**
 * The steps of the device parse and of the message handlers that belong to the refrigerator screens built apart
 * from the controller core: the mode words, the defrost reservations, the self-check, the module information.
 * The core calls them at their places in the parse; a page hands in what it has. Until a screen is built its steps
 * are the `NO_SCREEN_STEPS` below: each one leaves the state as it was, so the record's other steps still apply.
 */
import type { JsonRecord, ReservationTime } from './device';
import type { RefCore } from './core';

export interface ModeSteps {
  /** Decodes the `modes` words of a record (the page's own variant). */
  setModeOptions(state: RefCore, modes: string[]): void;
  /** Reads `supportedModes`: may show the convertible room and the pantry, never hides them. */
  checkCVAndPantryRoom(state: RefCore, supportedModes: string[]): void;
}

export interface ReservationSteps {
  /** One device time text as the reservation rows keep it. */
  setTimeInGMT(state: RefCore, text: string): ReservationTime;
  /** "update" fills and shows the row of `defrostDelay.addScheduleId`. */
  addDefrostUserSchedule(state: RefCore, mode: string): void;
  /** Rebuilds the reservation rows from the device's list. */
  setDefrostUserSchedule(state: RefCore, list: unknown[]): void;
  /** Shows the delayed-defrost screen (after a failed reservation write). */
  goToDefrost(state: RefCore): void;
}

export interface DiagnosisSteps {
  /** The self-check run has finished: its result screen from the model's alarms. */
  progressFixwise(state: RefCore): void;
}

export interface ModuleInfoSteps {
  /** The answer to the module-information read. */
  parseModuleInformation(state: RefCore, record: JsonRecord): void;
}

export interface ScreenSteps extends ModeSteps, ReservationSteps, DiagnosisSteps, ModuleInfoSteps {}

/** Steps of the screens not built yet. */
export const NO_SCREEN_STEPS: Readonly<ScreenSteps> = Object.freeze({
  setModeOptions: () => undefined,
  checkCVAndPantryRoom: () => undefined,
  setTimeInGMT: (_state: RefCore, text: string) => text,
  addDefrostUserSchedule: () => undefined,
  setDefrostUserSchedule: () => undefined,
  goToDefrost: () => undefined,
  progressFixwise: () => undefined,
  parseModuleInformation: () => undefined,
});
