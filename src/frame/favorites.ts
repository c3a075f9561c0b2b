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
  /**
   * What identifies a record for good (the dishwasher's `id`, given at its first save), so that an edit lands
   * on the record it opened wherever that record now stands; the name by default.
   */
  identity?: (record: T) => unknown;
}

/** What storage holds under the key: the records that could be read, and aside, what could not. */
export interface StoredFavorites<T> {
  records: T[];
  /**
   * Entries that are no record of the page, each with its place in the stored list; a write puts them back as
   * they were. A stored text that is not a list at all counts as one such entry (as its value, or as the text
   * when it is not even JSON), so that no save ever throws it away.
   */
  damaged: { at: number; value: unknown }[];
}

/** Reads a stored text entry by entry: nothing stored, an empty text or "[]" hold nothing. */
export function readStoredFavorites<T>(
  text: string | null | undefined,
  validate: (value: unknown) => T | null,
): StoredFavorites<T> {
  const result: StoredFavorites<T> = { records: [], damaged: [] };
  if (!text) return result;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    result.damaged.push({ at: 0, value: text });
    return result;
  }
  if (!Array.isArray(parsed)) {
    result.damaged.push({ at: 0, value: parsed });
    return result;
  }
  parsed.forEach((entry: unknown, at) => {
    const record = validate(entry);
    if (record === null) result.damaged.push({ at, value: entry });
    else result.records.push(record);
  });
  return result;
}

/** The records of a stored text, entry by entry: one damaged entry hides only itself. */
export function parseStoredList<T>(
  text: string | null | undefined,
  validate: (value: unknown) => T | null,
): T[] {
  return readStoredFavorites(text, validate).records;
}

/**
 * A page's favourites in storage. Storage is the truth and another page of the same origin may write it at any
 * moment, so every change reads what is stored at that moment, changes that and writes it back (`update`); a
 * write that storage refuses (full, disabled) is reported and leaves what was stored as it was.
 */
export class FavoritesStore<T> {
  /** How many damaged entries the log last told of. */
  private reported = 0;

  constructor(
    private readonly storage: KeyValueStore,
    readonly rules: FavoritesRules<T>,
  ) {}

  /** The stored text as it is. */
  stored(): string | null {
    return this.storage.get(this.rules.key());
  }

  /** What is stored now, read entry by entry; skipped entries are logged (they stay stored). */
  load(): StoredFavorites<T> {
    const stored = readStoredFavorites(this.stored(), this.rules.validate);
    // Said once, not at every read of the same damage.
    if (stored.damaged.length > 0 && stored.damaged.length !== this.reported) {
      console.error(
        `stored favourites: ${stored.damaged.length} damaged entries not shown, kept in storage as they are`,
      );
    }
    this.reported = stored.damaged.length;
    return stored;
  }

  /** The stored records. */
  read(): T[] {
    return this.load().records;
  }

  /**
   * Stores `list` as the whole list, keeping the damaged entries stored now. False (logged) when storage did
   * not keep it; what was stored is then unchanged.
   */
  write(list: readonly T[]): boolean {
    return this.put(this.storedForm(this.load(), list));
  }

  /**
   * Reads the stored records, lets `change` edit them (in place, or by returning a new list) and stores the
   * result with the damaged entries kept. Returns the records as now stored, or null when storage refused the
   * write (nothing changed).
   */
  update(change: (records: T[]) => T[] | void): T[] | null {
    const stored = this.load();
    const records = [...stored.records];
    const next = change(records) ?? records;
    return this.put(this.storedForm(stored, next)) ? next : null;
  }

  /**
   * Saves one record: a new one (`opened` null) goes to the front; an edited one replaces the stored record of
   * the same identity as `opened`, in its place, or goes to the front when another page has deleted it since.
   */
  save(record: T, opened: T | null): T[] | null {
    return this.update((records) => {
      const at = opened === null ? -1 : this.indexOf(records, opened);
      if (at < 0) records.unshift(record);
      else records[at] = record;
    });
  }

  /** Removes the stored records of the same identity as those given. */
  remove(gone: readonly T[]): T[] | null {
    const ids = new Set(gone.map((record) => this.identityOf(record)));
    return this.update((records) => records.filter((record) => !ids.has(this.identityOf(record))));
  }

  /** Index of the stored record with the identity of `record`, or -1. */
  indexOf(records: readonly T[], record: T): number {
    const id = this.identityOf(record);
    return records.findIndex((entry) => this.identityOf(entry) === id);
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

  /**
   * Calls `changed` whenever another page of the origin changes the stored list (the browser's `storage`
   * event, which a page never gets for its own writes). Returns the function that stops listening.
   */
  watch(
    changed: () => void,
    target: Pick<Window, 'addEventListener' | 'removeEventListener'> = globalThis,
  ): () => void {
    // Outside a browser (no events to follow) there is nothing to stop.
    if (typeof target?.addEventListener !== 'function') return () => {};
    const listener = (event: Event) => {
      const key = (event as StorageEvent).key;
      // A null key is a clear() of the whole storage.
      if (key === null || key === this.rules.key()) changed();
    };
    target.addEventListener('storage', listener);
    return () => target.removeEventListener('storage', listener);
  }

  /**
   * The list to store: `next`, with each damaged entry put back after the record it followed in `old` (at the
   * front when it followed none, at the end when that record is gone).
   */
  private storedForm(old: StoredFavorites<T>, next: readonly T[]): unknown[] {
    if (old.damaged.length === 0) return [...next];
    const front: unknown[] = [];
    const end: unknown[] = [];
    const after = new Map<unknown, unknown[]>();
    const kept = new Set(next.map((record) => this.identityOf(record)));
    old.damaged.forEach(({ at, value }, i) => {
      // The readable records before it in the stored list: every entry before it that is not damaged.
      const before = at - i;
      if (before === 0) return void front.push(value);
      const anchor = this.identityOf(old.records[before - 1] as T);
      if (!kept.has(anchor)) return void end.push(value);
      after.set(anchor, [...(after.get(anchor) ?? []), value]);
    });
    const list: unknown[] = [...front];
    for (const record of next) {
      list.push(record);
      const id = this.identityOf(record);
      list.push(...(after.get(id) ?? []));
      after.delete(id);
    }
    return [...list, ...end];
  }

  private identityOf(record: T): unknown {
    return (this.rules.identity ?? this.rules.name)(record);
  }

  /** Writes the list and checks that storage kept it: a write may fail by throwing, by saying so, or silently. */
  private put(list: unknown[]): boolean {
    const key = this.rules.key();
    const text = JSON.stringify(list);
    try {
      if (this.storage.set(key, text) !== false && this.storage.get(key) === text) return true;
      console.error('stored favourites: storage did not keep the list');
      return false;
    } catch (error) {
      console.error('stored favourites: the list could not be stored', error);
      return false;
    }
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
