/*
 * Checks the shopping model by feeding raw records through fillLists and then through the created,
 * changed and deleted handlers. These alter one model in place, so a test's later expectations
 * build on its earlier calls. Results are mostly compared as a map from list key to item ids,
 * where the order of the ids counts. The last groups cover the copies made for the home screen and
 * records with unreadable fields.
 */
import { describe, expect, it } from 'vitest';
import {
  applyChanged,
  applyCreated,
  applyDeleted,
  copyLists,
  emptyModel,
  fillLists,
  orderShoppingListBy,
  type ShoppingModel,
} from './model';

/**
 * Builds a raw record with its category still percent-encoded. The extra fields are spread last,
 * so they can replace any default, even the id.
 */
const item = (id: number | string, groupId: string, extra: Record<string, unknown> = {}) => ({
  id,
  groupId,
  category: `List%20${groupId}`,
  name: `item${id}`,
  itemStatus: '1',
  imageIndex: '0',
  storageType: '2016-05-10T10:00:00',
  ...extra,
});

function model(...records: object[]): ShoppingModel {
  const m = emptyModel();
  fillLists(m, records);
  return m;
}
/**
 * Turns ids into strings so that numeric and text ids compare alike.
 */
const ids = (m: ShoppingModel) =>
  Object.fromEntries(Object.entries(m.lists).map(([k, items]) => [k, items.map((i) => String(i.id))]));

describe('reading a list answer', () => {
  it('groups items by list, in id order, decoded, "" under Others, and asks for every named picture', () => {
    const m = emptyModel();
    const ask = fillLists(m, [
      item(10, '1'),
      item(9, '1', { imageIndex: '55' }),
      item(3, '', { category: '', imageIndex: '' }),
      item(4, '2', { itemStatus: 2 }),
    ]);
    // Id order is numeric: as text, "10" would come before "9".
    expect(ids(m)).toEqual({ '1': ['9', '10'], '2': ['4'], Others: ['3'] });
    expect(m.lists['1'][0].category).toBe('List 1');
    // Others gets no entry here, though it does have a done count below.
    expect(m.uniqueList).toEqual([
      { uniqueGroupId: '1', checked: false },
      { uniqueGroupId: '2', checked: false },
    ]);
    expect(m.shoppingDone).toEqual({ '1': 0, '2': 1, Others: 0 });
    // Pictures are asked for in record order, not list order, and repeats stay: items 10 and 4
    // both give "0", while item 3 names none.
    expect(ask).toEqual(['0', '55', '0']);
  });

  it('keeps lists whose group ids are names of built-in members as lists of their own', () => {
    const m = model(item(1, 'toString'), item(2, '__proto__'), item(3, 'constructor'), item(4, 'toString'));
    // The computed key matters: a plain __proto__ key in an object literal would set the prototype
    // instead of adding a property.
    expect(ids(m)).toEqual({ toString: ['1', '4'], ['__proto__']: ['2'], constructor: ['3'] });
    expect(m.shoppingDone.hasOwnProperty).toBeUndefined();
  });

  it('orders the home cards by the newest item, latest first', () => {
    const m = model(
      item(1, '1', { storageType: '2016-05-10T10:00:00' }),
      item(2, '1', { storageType: '2016-05-12T10:00:00' }),
      item(3, '2', { storageType: '2016-05-11T10:00:00' }),
    );
    // List 1 holds both the oldest item (10 May) and the newest (12 May), and the newest decides,
    // so it precedes list 2 (11 May). Card keys carry a leading space.
    expect(orderShoppingListBy(m.lists, 'storageType', true).map((c) => c.key)).toEqual([' 1', ' 2']);
  });

  it.each([
    [
      'padded and unpadded stamps',
      ['2016-05-12T10:00:00', '2016-5-11T9:0:0', '2016-05-13T08:00'],
      [' 3', ' 1', ' 2'],
    ],
    // read as far as its digits go: the first of May
    [
      'a stray letter in a day',
      ['2016-05-12T10:00:00', '2016-05-1xT10:00:00', '2016-05-11T10:00:00'],
      [' 1', ' 3', ' 2'],
    ],
  ])('orders the cards alike with %s', (_name, stamps, order) => {
    // Each stamp gets its own list, numbered from 1. Compared as plain text, "2016-5-11" would
    // rank above "2016-05-13", yet list 2 must come last.
    const m = model(...stamps.map((storageType, i) => item(i + 1, String(i + 1), { storageType })));
    expect(orderShoppingListBy(m.lists, 'storageType', true).map((c) => c.key)).toEqual(order);
  });

  it('orders "Others" as its items came when some of them name the group "Others" itself', () => {
    // Only an item of a group puts the list in id order again; an item of no list joins at the end.
    const m = model(item(5, ''), item(3, 'Others'), item(1, ''), item(2, 'Others'), item(0, ''));
    // Step by step: 5; then 3 sorts to 3, 5; 1 joins as 3, 5, 1; 2 sorts to 1, 2, 3, 5; and 0
    // stays at the end.
    expect(ids(m)).toEqual({ Others: ['1', '2', '3', '5', '0'] });
  });
});

describe('notifications', () => {
  it('a change whose group differs moves only that item, keeping the list already under the new key', () => {
    const m = model(item(1, '1'), item(2, '1'), item(5, '2'));
    applyChanged(m, item(2, '2', { itemStatus: '2' }));
    // The moved item goes to the end of its new list, so 2 follows 5 despite its lower id.
    expect(ids(m)).toEqual({ '1': ['1'], '2': ['5', '2'] });
    expect(m.lists['2'][1].itemStatus).toBe('2');
    applyChanged(m, item(1, '2'));
    // Moving the last item out of list 1 removes both the list and its entry.
    expect(ids(m)).toEqual({ '2': ['5', '2', '1'] });
    expect(m.uniqueList.map((e) => e.uniqueGroupId)).toEqual(['2']);
  });

  it('"Deleted" with an empty category and a group still finds the item while Others exists', () => {
    const m = model(item(1, '1'), item(2, '1'), item(3, '', { category: '' }));
    applyDeleted(m, { id: 2, category: '', groupId: '1' });
    expect(ids(m)).toEqual({ '1': ['1'], Others: ['3'] });
  });

  it('deleting the last item of a list drops the list and its entry, and keeps the other checks', () => {
    const m = model(item(1, '1'), item(2, '2'), item(3, '3'));
    // The tick sits at index 1 and must move to index 0 with its entry once list 1 is gone.
    m.uniqueList[1].checked = true;
    const result = applyDeleted(m, { id: 1, groupId: '1', category: 'List%201' });
    expect(result.removedList).toBe('1');
    expect(ids(m)).toEqual({ '2': ['2'], '3': ['3'] });
    expect(m.uniqueList).toEqual([
      { uniqueGroupId: '2', checked: true },
      { uniqueGroupId: '3', checked: false },
    ]);
    // a record with no group is searched for in every list
    expect(applyDeleted(m, { id: '3', storageType: '' })).toMatchObject({ removedElsewhere: true });
    // The text id "3" above matched the numeric 3, so item 2 is the last one left.
    expect(applyDeleted(m, { id: 2 })).toMatchObject({ noneLeft: true });
    expect(m.lists).toEqual({});
  });

  it('"Created" appends, makes an unknown list with an unchecked entry, and takes a waiting picture', () => {
    const m = model(item(1, '1'));
    // The waiting picture is matched by its id, 77, against the item's imageIndex "77", not by its
    // own imageIndex, and leaves the queue once used.
    m.deviceFoodImage.push({ id: 77, imageIndex: 'SET-003', image: 'PIC' });
    applyCreated(m, item(8, '4', { imageIndex: '77', isNewlyAdded: true }));
    expect(ids(m)).toEqual({ '1': ['1'], '4': ['8'] });
    expect(m.lists['4'][0]).toMatchObject({ imageData: 'PIC', isAdded: true, name: 'item8' });
    expect(m.deviceFoodImage).toEqual([]);
    expect(m.uniqueList.at(-1)).toEqual({ uniqueGroupId: '4', checked: false });
  });
});

describe('the home copy of the lists', () => {
  it('keeps the copy of every list that did not change and copies anew the one that did', () => {
    const m = model(item(1, '1'), item(2, '1'), item(3, '2'));
    const first = copyLists(m.lists);
    applyChanged(m, item(3, '2', { name: 'Bread' }));
    const next = copyLists(m.lists, first);
    expect(next['1']).toBe(first['1']);
    expect(next['2']).not.toBe(first['2']);
    expect(next['2'][0].name).toBe('Bread');
    // a copy is never the model's own record, so the home screen cannot change the model
    expect(next['2'][0]).not.toBe(m.lists['2'][0]);
  });

  // Ticking changes neither the length nor the ids of the list, so a comparison of those alone
  // would wrongly reuse the old copy.
  it.each([
    ['an item added', (m: ShoppingModel) => applyCreated(m, item(9, '1'))],
    ['an item removed', (m: ShoppingModel) => applyDeleted(m, { id: 2, groupId: '1' })],
    ['an item ticked', (m: ShoppingModel) => applyChanged(m, item(1, '1', { itemStatus: '2' }))],
  ])('copies a list anew after %s', (_name, change) => {
    const m = model(item(1, '1'), item(2, '1'));
    const first = copyLists(m.lists);
    change(m);
    const next = copyLists(m.lists, first);
    expect(next['1']).not.toBe(first['1']);
    expect(next['1']).toEqual(m.lists['1']);
  });
});

describe('items with a field of the wrong kind', () => {
  // Converting this to a string throws a TypeError, because toString is not callable and the
  // inherited valueOf returns the object itself.
  const BAD = { toString: 'x' };
  it.each([
    ['name', { name: BAD }, { name: '' }],
    ['category', { category: { toString: null } }, { category: '' }],
    ['quantity', { quantity: BAD }, { quantity: 0 }],
    ['groupId', { groupId: [BAD] }, { groupId: '' }],
  ])('%s reads as empty and every list still shows', (_field, bad, read) => {
    const m = model(item(1, '1'), item(2, '1', bad), item(3, '2'));
    expect(
      Object.values(m.lists)
        .flat()
        .map((i) => i.id)
        .sort(),
    ).toEqual([1, 2, 3]);
    expect(
      Object.values(m.lists)
        .flat()
        .find((i) => i.id === 2),
    ).toMatchObject(read);
  });

  it('an item whose id reads as none is left out; a created or changed one like it changes nothing', () => {
    const m = model(item(1, '1'), { ...item(2, '1'), id: BAD }, item(3, '1'));
    expect(ids(m)).toEqual({ '1': ['1', '3'] });
    expect(applyCreated(m, { ...item(2, '1'), id: BAD }).changed).toEqual([]);
    // Here the id is readable, so the new name is taken even though the category is not.
    applyChanged(m, item(3, '1', { name: 'Milk', category: BAD }));
    expect(m.lists['1'].map((i) => i.name)).toEqual(['item1', 'Milk']);
  });
});
