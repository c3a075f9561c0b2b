/**
 * A cooking page's own named recipes on the frame's `FavoritesStore` (the ovens' favourites, the range's my
 * cooking): the name checks and the save that reads the stored list, checks the name and the room against it and
 * writes in one step, so that every page refuses the same names the same way and a refused write changes nothing.
 */
import type { FavoritesStore } from '../frame/favorites';

/** The table's keys for a name that cannot be saved. */
export const NAME_PROBLEM_KEYS = Object.freeze({
  empty: 'WEBMOB_device_range_alarm_mycooking_enter_recipe_name',
  duplicated: 'WEBMOB_device_range_alarm_mycooking_name_duplicated',
} as const);

/** Why a name cannot be saved (the table's key), or null: none given, or another recipe's. */
export function nameProblem(name: string, others: readonly string[]): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return NAME_PROBLEM_KEYS.empty;
  if (others.some((other) => other.trim() === trimmed)) return NAME_PROBLEM_KEYS.duplicated;
  return null;
}

/** A save's outcome: the list as now stored, or why nothing was stored. */
export type SaveOutcome<T> =
  | { readonly saved: T[]; readonly record: T }
  | { readonly refused: 'name'; readonly key: string }
  | { readonly refused: 'full' }
  | { readonly refused: 'storage' };

export interface SaveRequest<T> {
  /** The name, trimmed by the caller. */
  readonly name: string;
  /** The stored record the editor opened (its place and identity stay), or null for a new one. */
  readonly opened: T | null;
  /** The record to store, made once the checks have passed, from the list as stored now. */
  readonly build: (stored: readonly T[]) => T;
}

/**
 * Saves one named record against what is stored at this moment (another page may have written since): the name
 * must be given and differ from every other record's, a new record needs room, and storage must keep the list.
 */
export function saveNamed<T>(store: FavoritesStore<T>, request: SaveRequest<T>): SaveOutcome<T> {
  const { name, opened } = request;
  const stored = store.read();
  const others = opened === null ? stored : stored.filter((record) => store.indexOf([opened], record) < 0);
  const problem = nameProblem(name, others.map(store.rules.name));
  if (problem) return { refused: 'name', key: problem };
  if (opened === null && store.isFull(stored)) return { refused: 'full' };
  const record = request.build(stored);
  const saved = store.save(record, opened);
  return saved === null ? { refused: 'storage' } : { saved, record };
}
