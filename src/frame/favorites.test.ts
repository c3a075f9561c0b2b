/*
 * Runs `FavoritesStore` on a storage held in a map, so each case can compare the records a page
 * sees with the exact text that is stored. Saves and removals read the stored list, change it and
 * write it back with unreadable entries kept, which is why two stores on one map see each other's
 * changes. The later cases cover the storage event, default names, multi-select, and the host
 * payloads and version text of customer service. Console errors are captured in the store cases
 * because logging is part of the expected behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FavoritesStore, markAll, parseStoredList, selectionOf } from './favorites';
import {
  callDialPayload,
  customerServicePayload,
  moduleInfoText,
  readVersions,
  serviceCenterNumbers,
} from './customer-service';

interface Fav {
  /**
   * Records without an id all share the identity undefined, so cases that edit or remove by
   * identity must give distinct ids.
   */
  id?: number;
  name: string;
  isChecked: boolean;
}
/**
 * Returns a copy with `isChecked` forced off, so a mark never comes back from storage. A record
 * stored without the field gains it as its last key when the list is rewritten, and the exact
 * texts expected below depend on that.
 */
const validate = (value: unknown): Fav | null =>
  typeof value === 'object' && value !== null && typeof (value as Fav).name === 'string'
    ? { ...(value as Fav), isChecked: false }
    : null;

/** Storage in a map, shared by every store made on it (two pages of one origin). */
function memoryStorage(initial?: string) {
  const map = new Map<string, string>();
  if (initial !== undefined) map.set('u1_Favorite', initial);
  return {
    map,
    get: (k: string) => map.get(k) ?? null,
    // The return type admits a boolean so that a case can swap in a `set` that answers false;
    // returning nothing does not count as a refusal.
    set: (k: string, v: unknown): boolean | void => void map.set(k, String(v)),
  };
}

/**
 * Each call makes a separate store; two of them share only the storage. The maximum matters to
 * `isFull` alone: `save` does not consult it, so the two-page case can hold three records.
 */
function favoritesOn(storage: ReturnType<typeof memoryStorage>) {
  return new FavoritesStore<Fav>(storage, {
    key: () => 'u1_Favorite',
    validate,
    max: 2,
    name: (f) => f.name,
    identity: (f) => f.id,
  });
}

function store(initial?: string) {
  const storage = memoryStorage(initial);
  return { map: storage.map, storage, favorites: favoritesOn(storage) };
}

const fav = (name: string, id?: number): Fav => ({ id, name, isChecked: false });
/**
 * An entry without a name, such as 7, is returned as it is, so damaged entries show up in the
 * compared order.
 */
const names = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as unknown[]).map((e) => (e as Fav).name ?? e);

describe('favourites store', () => {
  let errors: MockInstance<typeof console.error>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errors.mockRestore();
  });

  it.each<[string | null, string[], boolean]>([
    [null, [], false],
    ['', [], false],
    ['[]', [], false],
    ['not json', [], true],
    ['{"name":"a"}', [], true],
    ['[{"name":"a"},7,{"nom":"x"},{"name":"b"}]', ['a', 'b'], true],
  ])(
    'reads %j entry by entry as %j, logging what it skips and leaving storage as it was',
    (text, shown, logged) => {
      // A null text becomes undefined, which leaves the key unset in the map instead of storing
      // something under it.
      const { map, favorites } = store(text ?? undefined);
      expect(favorites.read().map((f) => f.name)).toEqual(shown);
      expect(map.get('u1_Favorite')).toBe(text ?? undefined);
      expect(errors.mock.calls.length > 0).toBe(logged);
    },
  );

  it('writes damaged entries back untouched, after the record they followed', () => {
    const { map, favorites } = store('[7,{"name":"a","id":1},{"nom":"x"},{"name":"b","id":2}]');
    // The 7 stands at place 0 with no record before it, so it stays in front of the new "c". The
    // other damaged entry is at place 2 with one damaged entry before it: 2 - 1 = 1 record
    // precedes it, so it is tied to "a" and moves along with it.
    expect(favorites.save(fav('c', 3), null)).not.toBeNull();
    expect(map.get('u1_Favorite')).toBe(
      '[7,{"id":3,"name":"c","isChecked":false},{"name":"a","id":1,"isChecked":false},{"nom":"x"},' +
        '{"name":"b","id":2,"isChecked":false}]',
    );
    // The record a damaged entry followed is deleted: the entry moves to the end, still as it was.
    favorites.remove([fav('a', 1)]);
    expect(names(map.get('u1_Favorite'))).toEqual([7, 'c', 'b', { nom: 'x' }]);
  });

  it.each(['not json', '{"nom":"a"}', '42'])(
    'keeps a stored %j that is no list when a favourite is saved',
    (text) => {
      const { map, favorites } = store(text);
      favorites.save(fav('c', 3), null);
      const stored = JSON.parse(map.get('u1_Favorite')!) as unknown[];
      // Text that is not JSON is kept as a string element, other values as themselves. Either way
      // the place is 0, so the entry goes ahead of the saved record.
      expect(stored[0]).toEqual(text === 'not json' ? text : JSON.parse(text));
      expect(favorites.read().map((f) => f.name)).toEqual(['c']);
    },
  );

  // One case for each way `put` can learn of a failure: an exception, a false result, or a
  // read-back that differs from the text written.
  const REFUSING: [string, (storage: ReturnType<typeof memoryStorage>) => void][] = [
    [
      'full (the write throws)',
      (s) => {
        s.set = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      },
    ],
    ['disabled (the write says it was not kept)', (s) => void (s.set = () => false)],
    ['silently dropping writes', (s) => void (s.set = () => {})],
  ];

  it.each(REFUSING)(
    'with storage %s a save reports failure and leaves the stored list as it was',
    (_, refuse) => {
      const { map, storage, favorites } = store('[{"name":"Pots","id":1}]');
      refuse(storage);
      expect(favorites.save(fav('Cups', 2), null)).toBeNull();
      // Even an empty list has to be confirmed by the read-back: the old text is still there and
      // differs from "[]".
      expect(favorites.write([])).toBe(false);
      expect(favorites.remove([fav('Pots', 1)])).toBeNull();
      expect(map.get('u1_Favorite')).toBe('[{"name":"Pots","id":1}]');
      expect(errors).toHaveBeenCalled();
    },
  );

  it('two pages on one storage: each save starts from what is stored then, and edits land by identity', () => {
    const storage = memoryStorage('[{"name":"Pots","id":1}]');
    const pageA = favoritesOn(storage);
    const pageB = favoritesOn(storage);
    // Page A has the list open; page B adds "Glasses"; page A adds "Cups".
    const openInA = pageA.read();
    pageB.save(fav('Glasses', 2), null);
    pageA.save(fav('Cups', 3), null);
    expect(names(storage.map.get('u1_Favorite'))).toEqual(['Cups', 'Glasses', 'Pots']);
    // Page A edits the "Pots" it opened, which now stands third: it is replaced where it stands.
    pageA.save(fav('Big pots', 1), openInA[0]!);
    // The opened copy has id 1, which is now found at index 2, so that slot is replaced; its old
    // index 0 would have overwritten "Cups".
    expect(names(storage.map.get('u1_Favorite'))).toEqual(['Cups', 'Glasses', 'Big pots']);
    // Page B deletes it; page A's later edit of it is not lost but saved as a new favourite.
    pageB.remove([fav('Big pots', 1)]);
    // Id 1 is no longer stored, so the lookup gives -1 and the record goes to the front.
    pageA.save(fav('Huge pots', 1), openInA[0]!);
    expect(names(storage.map.get('u1_Favorite'))).toEqual(['Huge pots', 'Cups', 'Glasses']);
  });

  it('tells a page when another page changes the stored list, until it stops listening', () => {
    const { favorites } = store();
    const target = new EventTarget();
    const changed = vi.fn();
    const stop = favorites.watch(changed, target);
    // A bare event with a `key` is enough, since the listener reads nothing else from it.
    const storageEvent = (key: string | null) => Object.assign(new Event('storage'), { key });
    target.dispatchEvent(storageEvent('u1_Favorite'));
    target.dispatchEvent(storageEvent('other'));
    target.dispatchEvent(storageEvent(null));
    // Two of the three events count: the one for the store's own key and the one with a null key,
    // which means the whole storage was cleared.
    expect(changed).toHaveBeenCalledTimes(2);
    stop();
    target.dispatchEvent(storageEvent('u1_Favorite'));
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('round-trips a list, knows its maximum and picks the smallest free default name', () => {
    const { favorites } = store();
    expect(favorites.nextName('My Favorite')).toBe('My Favorite 1');
    favorites.write([
      { name: 'My Favorite 1', isChecked: false },
      { name: ' My Favorite 3 ', isChecked: false },
    ]);
    const list = favorites.read();
    expect(list.map((f) => f.name)).toEqual(['My Favorite 1', ' My Favorite 3 ']);
    expect(favorites.isFull(list)).toBe(true);
    // Names are trimmed for the comparison only, so the padded third name still uses up 3; with 1
    // and 3 taken, 2 is the first free number.
    expect(favorites.nextName('My Favorite')).toBe('My Favorite 2');
    expect(parseStoredList('[]', validate)).toEqual([]);
  });

  it('tells where a multi-select stands', () => {
    const list = [{ isChecked: false }, { isChecked: true }];
    expect(selectionOf(list)).toEqual({ all: false, any: true, count: 1 });
    markAll(list, true);
    expect(selectionOf(list)).toEqual({ all: true, any: true, count: 2 });
    // For an empty list the count equals the length, 0 and 0, so `all` needs its separate length
    // check to be false.
    expect(selectionOf([])).toEqual({ all: false, any: false, count: 0 });
  });
});

describe('customer service and module information', () => {
  // The uneven blanks around the colons are part of the compared text, so reformatting a payload
  // fails here.
  it('writes the host payloads exactly, with outside values as JSON strings', () => {
    expect(customerServicePayload('manual', 'BE', true)).toBe(
      '{"service" : "manual","selectedCountry" : "BE_FR"}',
    );
    expect(customerServicePayload('tutorial', null)).toBe('{"service" : "tutorial","selectedCountry" : ""}');
    expect(callDialPayload('US', ' 1-800 ')).toBe('{"selectedCountry" : "US","selectedDial" :"1-800"}');
    expect(callDialPayload('U"S', '1')).toBe('{"selectedCountry" : "U\\"S","selectedDial" :"1"}');
  });

  it.each([
    ['', []],
    [undefined, []],
    ['1-800', ['1-800']],
    ['1-800, 2-900', ['1-800', ' 2-900']],
  ])('reads the service-centre numbers %j', (text, numbers) => {
    // Blanks after a comma survive the split; `callDialPayload` trims the number when it is
    // dialled.
    expect(serviceCenterNumbers(text)).toEqual(numbers);
  });

  it('shows the versions escaped, a lone one with an unknown firmware, none when absent', () => {
    expect(moduleInfoText(readVersions({ Versions: [{ number: '1.0' }, { number: '<b>2' }] })!)).toBe(
      'Software Ver : 1.0 <br> Firmware Ver : &lt;b&gt;2',
    );
    expect(readVersions({ Versions: [{ number: 3 }] })).toEqual({ software: '3', firmware: '-' });
    expect(readVersions({ Versions: [] })).toBeNull();
    expect(readVersions({})).toBeNull();
  });
});
