/**
 * What a cavity's record means for the running, monitor and completion screens, as pure functions of the
 * cavity the page holds. Ours (the device note): "Delay" while a delayed start waits; any other progress of a
 * run is a running state, an unknown one too; a broil's and a slow cook's set temperature is its level, 1 Low
 * and 2 High; the ready-at time is the phone's clock plus the time left.
 */
import type { Cavity } from '../../cooking/cavity';
import { isComplete, isRunning } from './device';
import { rangeMode } from './modes';

export const LEVEL_CODES = Object.freeze({ High: 61441, Low: 61442 } as const);
export type LevelName = keyof typeof LEVEL_CODES;

/** "Ready", "Delay", or the run's progress word ("Run" when it sends none). */
export function screenStateOf(cavity: Readonly<Cavity>): string {
  if (!isRunning(cavity)) return 'Ready';
  if (cavity.ovenState === 'Delay') return 'Delay';
  return cavity.ovenState || 'Run';
}

/** The set time "H:MM:SS" as "h:mm" ("0:00" when none); a text of another form is kept as sent. */
export function hoursMinutesOf(time: string): string {
  const match = /^(\d+):(\d\d):\d\d$/.exec(time);
  if (!match) return time;
  return `${Number(match[1])}:${match[2]}`;
}

/** A mode that runs at a level instead of a temperature. */
export function isLevelMode(mode: string): boolean {
  return rangeMode(mode)?.level === true || mode === 'Broil';
}

/** The level a cavity runs at, as the device's word ("High", "Low"), "" for none. */
export function levelOf(cavity: Readonly<Cavity>): '' | LevelName {
  if (!isLevelMode(cavity.mode)) return '';
  if (cavity.runTemp === 2) return 'High';
  if (cavity.runTemp === 1) return 'Low';
  return '';
}

/** The set temperature a monitor shows, -1 for none (a level mode, a mode without temperature). */
export function shownTemp(cavity: Readonly<Cavity>): number {
  return isLevelMode(cavity.mode) || cavity.desiredTemp <= 0 ? -1 : cavity.desiredTemp;
}

const P = 'WEBMOB_device_range_';

/** The progress line's key of a run. */
export function progressKey(cavity: Readonly<Cavity>): string {
  if (rangeMode(cavity.mode)?.cleaning) return 'OVENMOB_LCD_cleaning_in_progress';
  if (cavity.ovenState === 'Delay') return `${P}delay_in_progress`;
  if (cavity.ovenState === 'Preheat') return `${P}cooking_preheating`;
  if (cavity.mode === 'KeepWarm') return `${P}warming_in_progress`;
  return `${P}cooking_in_progress`;
}

/** The clock time a run will be ready at, "h:mm AM", from the time left "h:mm"; "" for another form. */
export function readyAt(remaining: string, now: Date): string {
  const match = /^(\d+):(\d\d)$/.exec(remaining);
  if (!match) return '';
  const at = new Date(now.getTime() + (Number(match[1]) * 60 + Number(match[2])) * 60_000);
  const hours = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

export interface Completion {
  bCleaningCancelled: boolean;
  bCleaningFinished: boolean;
  bCookingCancelled: boolean;
  bCookingFinished: boolean;
  bProgressCompletdNormal: boolean;
  /** The message's key; "" while nothing has ended. */
  message: string;
}

export const NO_COMPLETION: Completion = Object.freeze({
  bCleaningCancelled: false,
  bCleaningFinished: false,
  bCookingCancelled: false,
  bCookingFinished: false,
  bProgressCompletdNormal: false,
  message: '',
});

/**
 * Which completion flag an ended run gives, and its message. Ours: a run of a mode the page does not know ends
 * with the finished message alone.
 */
export function completionOf(cavity: Readonly<Cavity>): Completion {
  if (!isComplete(cavity)) return NO_COMPLETION;
  const cancelled = cavity.ovenState === 'Cancel';
  const mode = rangeMode(cavity.mode);
  if (mode?.cleaning)
    return cancelled
      ? { ...NO_COMPLETION, bCleaningCancelled: true, message: `${P}cleaning_canceled` }
      : { ...NO_COMPLETION, bCleaningFinished: true, message: `${P}cleaning_completed` };
  if (cancelled) return { ...NO_COMPLETION, bCookingCancelled: true, message: `${P}cooking_canceled` };
  if (!mode)
    return { ...NO_COMPLETION, bProgressCompletdNormal: true, message: 'OVENMOB_LCD_CookingFinishAlarm' };
  return { ...NO_COMPLETION, bCookingFinished: true, message: 'OVENMOB_LCD_CookingFinishAlarm' };
}
