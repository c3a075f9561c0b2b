import { parseStoredList, type FavoritesRules } from '../../frame/favorites';
import { newFavoriteRecord, type FavoriteRecord } from './favorite-record';

export { newFavoriteRecord, type FavoriteRecord };

/**
 * Dishwasher favourites as they live in key-value storage: reading a stored record safely, copies in
 * the stored key order and the default names. Pure functions; the frame's favourites store does the storing.
 */

/**
 * What identifies a stored favourite for good: its `id`, given at its first save (names can change). A record
 * stored without one is known by its name, which is unique among the stored favourites.
 */
export function favoriteIdentity(record: FavoriteRecord): unknown {
  return record.id === '' ? `name:${record.name}` : record.id;
}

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

/** One stored entry as a favourite, or null when it is not one (it then stays stored as it is). */
export function readFavorite(value: unknown): FavoriteRecord | null {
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

/** The favourites held in a stored text, entry by entry: a damaged entry hides only itself. */
export function parseStoredFavorites(text: string | null | undefined): FavoriteRecord[] {
  return parseStoredList(text, readFavorite);
}

/** How the frame's favourites store keeps the dishwasher's favourites under `key`. */
export function favoriteRules(key: () => string): FavoritesRules<FavoriteRecord> {
  return {
    key,
    validate: readFavorite,
    max: MAX_FAVORITE_LIST,
    name: (record) => record.name,
    identity: favoriteIdentity,
  };
}

/** Another favourite than the one with `id` has exactly this name (case and blanks count). */
export function hasDuplicateName(list: readonly FavoriteRecord[], name: string, id: number | ''): boolean {
  return list.some((entry) => entry.id !== id && entry.name === name);
}
