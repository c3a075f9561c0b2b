import type { KeyValueStore } from './panel-controller';

/**
 * A page's favourites as they live in key-value storage (the dishwasher's cycles, the ovens' recipes): one JSON
 * list under a key of the appliance, records checked one by one, a maximum, default names and multi-select.
 */

export interface FavoritesRules<T> {
  /** The storage key; usually made from the appliance's uuid, so it is asked for on each use. */
  key: () => string;
  /** One stored record as the page's type, or null when it is not one. */
  validate: (value: unknown) => T | null;
  /** The most the list may hold. */
  max: number;
  /** A record's name, for default names and duplicates. */
  name: (record: T) => string;
}

/**
 * The records in a stored text. Nothing stored, an empty text, or a text that is not a list of valid records all
 * give an empty list: one damaged entry must not stop a screen from opening, and nothing is written back.
 */
export function parseStoredList<T>(
  text: string | null | undefined,
  validate: (value: unknown) => T | null,
): T[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const list: T[] = [];
  for (const entry of parsed) {
    const record = validate(entry);
    if (record === null) return [];
    list.push(record);
  }
  return list;
}

export class FavoritesStore<T> {
  constructor(
    private readonly storage: KeyValueStore,
    readonly rules: FavoritesRules<T>,
  ) {}

  /** The stored text as it is. */
  stored(): string | null {
    return this.storage.get(this.rules.key());
  }

  /** The stored list; a damaged one reads as none (reported) and stays in storage untouched. */
  read(): T[] {
    const stored = this.stored();
    const list = parseStoredList(stored, this.rules.validate);
    if (stored && list.length === 0 && stored.trim() !== '[]')
      console.error('stored favourites could not be read; showing none');
    return list;
  }

  write(list: readonly T[]): void {
    this.storage.set(this.rules.key(), JSON.stringify(list));
  }

  isFull(list: readonly T[]): boolean {
    return list.length >= this.rules.max;
  }

  /** The next default name: `base`, a blank and the smallest number from 1 that no stored name (trimmed) uses. */
  nextName(base: string): string {
    const used = new Set(
      parseStoredList(this.stored(), this.rules.validate).map((r) => this.rules.name(r).trim()),
    );
    let n = 1;
    while (used.has(`${base} ${n}`)) n++;
    return `${base} ${n}`;
  }
}

/** A record that multi-select can mark. */
export interface Checkable {
  isChecked: boolean;
}

/** Where a multi-select stands: every record marked, some, and how many. */
export function selectionOf(list: readonly Checkable[]): { all: boolean; any: boolean; count: number } {
  const count = list.filter((item) => item.isChecked).length;
  return { all: list.length > 0 && count === list.length, any: count > 0, count };
}

/** Marks every record, or none. */
export function markAll(list: readonly Checkable[], on: boolean): void {
  for (const item of list) item.isChecked = on;
}
