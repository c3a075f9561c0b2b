/**
 * The my-cooking list (ours): set-ups the user saved by name, stored as one JSON list under "OVEN_FAV_DB" through
 * the frame's `FavoritesStore`. An entry that does not read as one stays stored as it is and is not shown.
 */
import { isRecord } from '../../runtime/host-value';

export interface MyCookingEntry {
  title: string;
  /** The device's mode name. */
  mode: string;
  /** °C. */
  temp: number;
  /** The cooking time in minutes (0: none). */
  minutes: number;
  crispy: boolean;
  fastPreheat: boolean;
  /** The vapour level, 1 to 3. */
  vapour: number;
}

const MODE = /^[A-Za-z][A-Za-z0-9]{0,63}$/;

/** A mode name an entry can be stored under (and read back with). */
export const isMyCookingMode = (mode: unknown): mode is string => typeof mode === 'string' && MODE.test(mode);

/** One stored entry, or null when it is not one of ours. */
export function readMyCooking(value: unknown): MyCookingEntry | null {
  if (!isRecord(value)) return null;
  const { title, mode, temp, minutes, crispy, fastPreheat, vapour } = value;
  if (typeof title !== 'string' || title.trim() === '' || title.length > 30) return null;
  if (!isMyCookingMode(mode)) return null;
  if (typeof temp !== 'number' || !Number.isFinite(temp)) return null;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes < 0) return null;
  if (typeof crispy !== 'boolean' || typeof fastPreheat !== 'boolean') return null;
  if (vapour !== 1 && vapour !== 2 && vapour !== 3) return null;
  return { title, mode, temp, minutes, crispy, fastPreheat, vapour };
}
