/*
 * Checks how stored favourites text becomes records, which default name comes next and when a name
 * counts as taken. Records are built with newFavoriteRecord, serialised to JSON and read back
 * through parseStoredFavorites or a FavoritesStore, so the cases exercise readFavorite's
 * validation along with the list handling. Nothing is shared between cases except constant
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import { FavoritesStore } from '../../frame/favorites';
import { favoriteRules, hasDuplicateName, newFavoriteRecord, parseStoredFavorites } from './favorites';

/** The default name the page's favourites store gives with `text` stored. */
function nextFavoriteName(base: string, text: string | null): string {
  // Reads give the fixed text whatever the key, and writes are dropped, so a case depends on its
  // text alone.
  const storage = { get: () => text, set: () => {} };
  return new FavoritesStore(
    storage,
    favoriteRules(() => 'u_Favorite'),
  ).nextName(base);
}

const BASE = 'My favourite';
/**
 * Ids follow argument order from 1000, so stored('Eco', 'Quick') gives Eco 1000 and Quick 1001;
 * the duplicate-name cases rely on these numbers.
 */
const stored = (...names: string[]) =>
  JSON.stringify(names.map((name, i) => ({ ...newFavoriteRecord(name), id: 1000 + i })));

describe('reading stored favourites', () => {
  it('gives back a stored list in order, with ticks cleared', () => {
    // The ids run against the list order, so sorting by id would fail here. The tick is cleared
    // because readFavorite never copies isChecked from the stored entry.
    const text = JSON.stringify([
      { ...newFavoriteRecord('Night'), id: 2, modeIndex: 3, isSanitize: true, isChecked: true },
      { ...newFavoriteRecord('Quick'), id: 1 },
    ]);
    const list = parseStoredFavorites(text);
    expect(list.map((f) => [f.name, f.id, f.modeIndex, f.isSanitize, f.isChecked])).toEqual([
      ['Night', 2, 3, true, false],
      ['Quick', 1, 0, false, false],
    ]);
  });

  it('fills switches an older record lacks with the defaults', () => {
    const [record] = parseStoredFavorites('[{"id":5,"name":"Old","modeIndex":1}]');
    expect(record).toEqual({ ...newFavoriteRecord('Old'), id: 5, modeIndex: 1 });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '[{"name":'],
    ['an object instead of a list', '{"name":"x","modeIndex":0}'],
    ['a list of numbers', '[1,2]'],
    ['a record without a name', '[{"id":1,"modeIndex":0}]'],
    ['a record whose course index is not a whole number', '[{"id":1,"name":"a","modeIndex":"0"}]'],
    [
      'a record with a switch that is not true or false',
      '[{"id":1,"name":"a","modeIndex":0,"isJetpocket":"yes"}]',
    ],
  ])('reads %s as no favourites', (_what, text) => {
    expect(parseStoredFavorites(text)).toEqual([]);
  });

  it('reads the good records beside damaged ones, in order', () => {
    // slice(1, -1) strips the outer brackets, so the two good records sit directly between null
    // and an entry whose name is a number.
    const text = `[null,${stored('Good', 'Also').slice(1, -1)},{"name":1}]`;
    expect(parseStoredFavorites(text).map((f) => f.name)).toEqual(['Good', 'Also']);
  });
});

describe('default favourite names', () => {
  it.each([
    ['nothing stored', null, `${BASE} 1`],
    ['an empty list', '[]', `${BASE} 1`],
    ['numbers 1 and 3 taken', stored(`${BASE} 1`, `${BASE} 3`), `${BASE} 2`],
    ['a name that differs only by outer blanks', stored(`  ${BASE} 1 `), `${BASE} 2`],
    ['names in another case', stored(`${BASE.toUpperCase()} 1`), `${BASE} 1`],
    ['damaged storage', '{oops', `${BASE} 1`],
  ])('with %s gives the smallest free number', (_what, text, expected) => {
    expect(nextFavoriteName(BASE, text)).toBe(expected);
  });
});

describe('duplicate names', () => {
  const list = parseStoredFavorites(stored('Eco', 'Quick'));

  // An id of '' matches no stored record, so every name is compared. With 1000, Eco itself is
  // skipped, while Quick (1001) still clashes.
  it.each([
    ['the exact name of another favourite', 'Eco', '' as const, true],
    ['a name differing in case', 'eco', '' as const, false],
    ['a name with an extra blank', 'Eco ', '' as const, false],
    ["the favourite's own name", 'Eco', 1000, false],
    ["another favourite's name while editing", 'Quick', 1000, true],
  ])('%s: %s', (_what, name, id, expected) => {
    expect(hasDuplicateName(list, name, id)).toBe(expected);
  });
});
