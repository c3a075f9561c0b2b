/*
 * Exercises the list model directly, with no page around it: the tests pass in records shaped like
 * the device's and check the lists, items and counts that come out. The clock is handed in as a
 * fixed time, so day counts do not depend on when the suite runs. Filling, ordering, merging,
 * adding and removing come first, then records with fields that cannot become text, then the
 * folding of camera modes into a count. The model changes its lists in place, so the order of
 * steps within a test matters.
 */
import { describe, expect, it } from 'vitest';
import {
  addCreated,
  cameraCount,
  emptyFoodList,
  fillFoodList,
  generateDefaultFoodTitle,
  mergeFood,
  readFood,
  removeFood,
  sortFoodList,
  type Food,
} from './food-list';

const NOW = new Date(2016, 4, 10, 12).getTime();
/**
 * `extra` is spread last, so a test overrides just the fields it is about. The shared dates give
 * the records equal day counts, which leaves their names to decide the fridge order.
 */
const record = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `item${id}`,
  storageType: 'STORAGE_FRIDGE',
  expirationDate: '2016-5-15T00:00:00',
  inputDate: '2016-5-1T9:0:00',
  imageIndex: '0',
  ...extra,
});
/**
 * Sorting reads only these two fields and the title numbering only the name; the cast covers the
 * absent rest.
 */
const food = (name: string, calculateDays: number) => ({ name, calculateDays }) as Food;

describe('the food list model', () => {
  it('sorts records into their lists by storage type', () => {
    const list = emptyFoodList();
    const types = [
      'STORAGE_FRIDGE',
      'STORAGE_TAG',
      '',
      'STORAGE_FREEZER',
      'STORAGE_QUEN_VALE',
      'STORAGE_OTHER',
    ];
    // Ids are the indexes 0 to 5. Id 5 has an unknown storage type, so it lands in no list and
    // raises no error.
    const labels = fillFoodList(
      list,
      types.map((storageType, i) => record(i, { storageType })),
      NOW,
    );
    expect(labels).toBe(true);
    expect(list.Fridge.map((f) => f.id)).toEqual([0, 1, 2]);
    expect(list.Tag_List.map((f) => f.id)).toEqual([1, 2]);
    // The label is one object held by both lists, so a merge through either list shows in both.
    expect(list.Tag_List[0]).toBe(list.Fridge[1]);
    expect([list.Freezer.length, list.Quen_Vale.length]).toEqual([1, 1]);
    expect(readFood(record(1, { name: ' Milk%20tea ' }), NOW)?.name).toBe('Milk tea');
    // Input that is not an array counts as an empty list and clears what was held.
    fillFoodList(list, undefined, NOW);
    expect(list.Fridge).toEqual([]);
  });

  it('orders by days, then by the escaped name by code unit', () => {
    const order = (items: Food[]) => (sortFoodList(items), items.map((f) => f.name));
    expect(order([food('a', 5), food('b', -2), food('c', 0)])).toEqual(['b', 'c', 'a']);
    expect(order([food('b', 3), food('B', 3)])).toEqual(['B', 'b']);
    // The names compare as text, not as numbers: "1" comes before "9".
    expect(order([food('Food 9', 1), food('Food 10', 1)])).toEqual(['Food 10', 'Food 9']);
    expect(order([food('apple', 1), food('Zucchini', 1)])).toEqual(['Zucchini', 'apple']);
    // Compared raw, the hyphen (45) would precede the tilde (126); the opposite result shows that
    // the escaped form decides.
    expect(order([food('a-b', 1), food('a~b', 1)])).toEqual(['a~b', 'a-b']);
  });

  it('moves one changed food alone, sorts a list in no order whole, and keeps equal foods in their places', () => {
    // 40 foods in order, days 0 to 9 with four foods each; the last two of each day share a name.
    const foods = () =>
      Array.from({ length: 40 }, (_, i) =>
        Object.assign(food(`f${Math.min(i % 4, 2)}`, Math.floor(i / 4)), { id: i }),
      );
    // The reference result, sorted from a copy. Plain names suffice here because the names used
    // hold nothing to escape, and the ids tell equal foods apart if they swap.
    const stable = (items: Food[]) =>
      [...items].sort(
        (x, y) => x.calculateDays - y.calculateDays || (x.name < y.name ? -1 : x.name > y.name ? 1 : 0),
      );
    // The last entry is the number of places written. Sending an end food to the other end shifts
    // the 39 others, so 40 places change; that stays within the limit of one shift per food. The
    // renamed food 4 goes behind 5, 6 and 7, so 4 places change. The reversed list exceeds the
    // limit and takes the whole sort, where writes are not counted.
    const cases: [string, (items: Food[]) => void, number | undefined][] = [
      ['the first food now due last', (items) => (items[0].calculateDays = 20), 40],
      ['the last food now due first', (items) => (items[39].calculateDays = -1), 40],
      ['a food renamed within its day', (items) => (items[4].name = 'f9'), 4],
      ['nothing changed', () => {}, 0],
      ['a list in no order', (items) => items.reverse(), undefined],
    ];
    for (const [what, change, writes] of cases) {
      const items = foods();
      change(items);
      const want = stable(items);
      const written: number[] = [];
      // Counts writes to the list itself; the sort works on a sliced copy, whose writes do not
      // pass through here.
      const watched = new Proxy(items, {
        set: (target, key, value) => {
          if (typeof key === 'string' && /^\d+$/.test(key)) written.push(Number(key));
          // Forwarding the write keeps `items` in step, so it can be compared with the reference
          // below.
          return Reflect.set(target, key, value);
        },
      });
      sortFoodList(watched);
      expect(items, what).toEqual(want);
      if (writes !== undefined) expect(written.length, what).toBe(writes);
    }
  });

  it('numbers the default title after the highest "Food N"', () => {
    // Only 2 and 7 count. A bare "Food" reads as 0, "x" is no number, "food" differs in case, and
    // the double space leaves an empty second piece.
    const names = ['Food', 'Food 2', 'Food 7 extra', 'Food x', 'food 9', 'Food  5'];
    expect(
      generateDefaultFoodTitle(
        names.map((n) => food(n, 0)),
        'Food',
      ),
    ).toBe('Food 8');
    expect(generateDefaultFoodTitle([], 'Food')).toBe('Food 1');
  });

  it('matches ids as text, whichever form the device sends', () => {
    const list = emptyFoodList();
    fillFoodList(
      list,
      [record(12), record('13', { storageType: 'STORAGE_TAG', Glaze: { shelfID: 1 } })],
      NOW,
    );
    // The merge leaves the held id alone, so the item is still found below under the number 12.
    expect(mergeFood(list, record('12', { name: 'Cream' }), NOW)?.item.name).toBe('Cream');
    expect(list.Fridge.find((f) => f.id === 12)?.name).toBe('Cream');
    const label = mergeFood(
      list,
      record(13, {
        storageType: 'STORAGE_TAG',
        name: 'Tag',
        Glaze: { shelfID: 1, tagPositionX: 9, tagPositionY: 3 },
      }),
      NOW,
    );
    expect(label?.label).toBe(true);
    expect(list.Tag_List[0]).toMatchObject({ name: 'Tag', Glaze: { shelfID: 1, tagPositionX: 9 } });
    expect(mergeFood(list, record(99), NOW)).toBeUndefined();
    // The returned item carries the id in its held form, not in the form the deletion used.
    expect(removeFood(list, { id: '12' })?.id).toBe(12);
    expect(removeFood(list, { id: 13 })?.id).toBe('13');
    expect([list.Fridge.length, list.Tag_List.length]).toEqual([0, 0]);
  });

  it('takes a stored photo on a merge, and a created record replaces the same id', () => {
    const list = emptyFoodList();
    fillFoodList(list, [record(1)], NOW);
    list.imageResource['55'] = 'PHOTO';
    mergeFood(list, record(1, { imageIndex: '55' }), NOW);
    expect(list.Fridge[0].imageData).toBe('PHOTO');
    addCreated(list, readFood(record('1', { name: 'Again' }), NOW)!);
    // A shelf of -1 means no place on a picture, so this label joins the fridge list but not the
    // tag list.
    addCreated(list, readFood(record(2, { storageType: 'STORAGE_TAG', Glaze: { shelfID: -1 } }), NOW)!);
    expect(list.Fridge.map((f) => f.name)).toEqual(['Again', 'item2']);
    expect(list.Tag_List).toEqual([]);
  });
});

describe('records with a field of the wrong kind', () => {
  // Converting this to text throws, because its `toString` is not a function; an array holding it
  // throws as well.
  const BAD = { toString: 'x' };
  it.each([
    ['name', { name: BAD }, { name: '' }],
    ['storageType', { storageType: BAD }, { storageType: '' }],
    ['category', { category: BAD }, { category: undefined }],
    ['quantityUnit', { quantityUnit: { toString: null } }, { quantityUnit: undefined }],
    ['imageIndex', { imageIndex: [BAD] }, { imageIndex: '' }],
    [
      'Glaze.tagPositionX',
      { Glaze: { shelfID: 1, tagPositionX: BAD } },
      { Glaze: expect.objectContaining({ tagPositionX: 0 }) },
    ],
  ])('%s reads as absent and the record still shows, beside the good ones', (_field, bad, read) => {
    const list = emptyFoodList();
    fillFoodList(list, [record(1), record(2, bad), record(3)], NOW);
    // An unreadable storage type reads as "", which makes the record a label held in two lists;
    // the filter keeps it from counting twice.
    const shown = [...list.Fridge, ...list.Tag_List.filter((f) => !list.Fridge.includes(f))];
    // The ids are sorted first because an empty name moves its record to the front of the fridge.
    expect(shown.map((f) => f.id).sort()).toEqual([1, 2, 3]);
    expect(readFood(record(2, bad), NOW)).toMatchObject(read);
  });

  it('a record whose id reads as none is left out, and the others show', () => {
    const list = emptyFoodList();
    fillFoodList(
      list,
      [record(1), { ...record(2), id: BAD }, { ...record(3), id: { valueOf: 1 } }, record(4)],
      NOW,
    );
    expect(list.Fridge.map((f) => f.id)).toEqual([1, 4]);
  });

  it('a change with such a field still merges, and ids of the wrong kind match nothing', () => {
    const list = emptyFoodList();
    fillFoodList(list, [record(1), record(2)], NOW);
    expect(mergeFood(list, record(2, { name: 'Milk', category: BAD }), NOW)?.item.name).toBe('Milk');
    expect(removeFood(list, { id: BAD })).toBeUndefined();
    // The order is unchanged although "Milk" would sort before "item1": a merge does not re-sort.
    expect(list.Fridge.map((f) => f.id)).toEqual([1, 2]);
  });
});

describe('the camera count of a mode list', () => {
  // Starting with the third box shown makes visible which modes hide it and which leave it alone.
  const three = { glazeImageCount: 3, glazeCountIs3: true };
  it.each([
    [['CAMERA_NONE'], { glazeImageCount: 0, glazeCountIs3: true }],
    [['CAMERA_TYPE2'], { glazeImageCount: 2, glazeCountIs3: false }],
    // the last camera mode wins; a mode that names no camera counts as three, the third box as it was
    [['CAMERA_TYPE2', 'CAMERA_TYPE1'], { glazeImageCount: 1, glazeCountIs3: false }],
    [['CAMERA_TYPE2', 'ICE_MAKER'], { glazeImageCount: 3, glazeCountIs3: false }],
    [[], three],
  ])('%j', (modes, count) => {
    expect(cameraCount(modes, three)).toEqual(count);
  });
});
