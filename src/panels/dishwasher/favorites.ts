import { newFavoriteRecord, type FavoriteRecord } from './shell';

/**
 * Dishwasher favourites as they live in key-value storage: reading a stored list safely, copies in
 * the stored key order and the default names. Pure functions; the controller does the storing.
 */

export type { FavoriteRecord };

export const MAX_FAVORITE_LIST = 20;
/** The name field's limit. */
export const FAVORITE_NAME_MAX_LENGTH = 32;

/** A field-by-field copy in the stored key order (also drops anything that is not a favourite field). */
export function copyFavorite(source: FavoriteRecord): FavoriteRecord {
  return {
    id: source.id,
    name: source.name,
    CurrentCourseHexString: source.CurrentCourseHexString,
    modeIndex: source.modeIndex,
    isUpperRackSelected: source.isUpperRackSelected,
    isLowerRackSelected: source.isLowerRackSelected,
    isJetpocket: source.isJetpocket,
    isSpeedBooster: source.isSpeedBooster,
    isHighTempWash: source.isHighTempWash,
    isSanitize: source.isSanitize,
    isChecked: source.isChecked,
  };
}

const BOOLEAN_FIELDS = [
  'isUpperRackSelected',
  'isLowerRackSelected',
  'isJetpocket',
  'isSpeedBooster',
  'isHighTempWash',
  'isSanitize',
] as const;

function toFavorite(value: unknown): FavoriteRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const { id, name, modeIndex, CurrentCourseHexString } = raw;
  if (typeof name !== 'string') return null;
  if (typeof modeIndex !== 'number' || !Number.isInteger(modeIndex) || modeIndex < 0) return null;
  if (id !== '' && (typeof id !== 'number' || !Number.isFinite(id))) return null;
  if (CurrentCourseHexString !== undefined && typeof CurrentCourseHexString !== 'string') return null;
  const record = newFavoriteRecord(name);
  record.id = id;
  record.modeIndex = modeIndex;
  record.CurrentCourseHexString = CurrentCourseHexString ?? '';
  for (const field of BOOLEAN_FIELDS) {
    const flag = raw[field];
    if (flag === undefined) continue;
    if (typeof flag !== 'boolean') return null;
    record[field] = flag;
  }
  return record;
}

/**
 * The favourites held in a stored text. Nothing stored, an empty text, or a text that is not a list
 * of favourite records all give an empty list: a damaged entry must not stop the screen from
 * opening, and the caller writes nothing back until the user saves.
 */
export function parseStoredFavorites(text: string | null | undefined): FavoriteRecord[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const list: FavoriteRecord[] = [];
  for (const entry of parsed) {
    const record = toFavorite(entry);
    if (!record) return [];
    list.push(record);
  }
  return list;
}

/**
 * The next default name: the base text, a blank and the smallest number from 1 that no stored
 * name (trimmed) uses.
 */
export function nextFavoriteName(base: string, storedText: string | null | undefined): string {
  if (!storedText) return `${base} 1`;
  const used = new Set(parseStoredFavorites(storedText).map((entry) => entry.name.trim()));
  let n = 1;
  while (used.has(`${base} ${n}`)) n++;
  return `${base} ${n}`;
}

/** Another favourite than the one with `id` has exactly this name (case and blanks count). */
export function hasDuplicateName(list: readonly FavoriteRecord[], name: string, id: number | ''): boolean {
  return list.some((entry) => entry.id !== id && entry.name === name);
}
