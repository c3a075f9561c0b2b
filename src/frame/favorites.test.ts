import { describe, expect, it, vi } from 'vitest';
import { FavoritesStore, markAll, parseStoredList, selectionOf } from './favorites';
import {
  callDialPayload,
  customerServicePayload,
  moduleInfoText,
  readVersions,
  serviceCenterNumbers,
} from './customer-service';

interface Fav {
  name: string;
  isChecked: boolean;
}
const validate = (value: unknown): Fav | null =>
  typeof value === 'object' && value !== null && typeof (value as Fav).name === 'string'
    ? { name: (value as Fav).name, isChecked: false }
    : null;

function store(initial?: string) {
  const map = new Map<string, string>();
  if (initial !== undefined) map.set('u1_Favorite', initial);
  const storage = {
    get: (k: string) => map.get(k) ?? null,
    set: (k: string, v: unknown) => void map.set(k, String(v)),
  };
  return {
    map,
    favorites: new FavoritesStore<Fav>(storage, {
      key: () => 'u1_Favorite',
      validate,
      max: 2,
      name: (f) => f.name,
    }),
  };
}

describe('favourites store', () => {
  it.each([null, '', 'not json', '{"name":"a"}', '[{"name":"a"},7]'])(
    'reads %j as no favourites and leaves it stored',
    (text) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { map, favorites } = store(text ?? undefined);
      expect(favorites.read()).toEqual([]);
      expect(map.get('u1_Favorite')).toBe(text ?? undefined);
      error.mockRestore();
    },
  );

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
    expect(favorites.nextName('My Favorite')).toBe('My Favorite 2');
    expect(parseStoredList('[]', validate)).toEqual([]);
  });

  it('tells where a multi-select stands', () => {
    const list = [{ isChecked: false }, { isChecked: true }];
    expect(selectionOf(list)).toEqual({ all: false, any: true, count: 1 });
    markAll(list, true);
    expect(selectionOf(list)).toEqual({ all: true, any: true, count: 2 });
    expect(selectionOf([])).toEqual({ all: false, any: false, count: 0 });
  });
});

describe('customer service and module information', () => {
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
