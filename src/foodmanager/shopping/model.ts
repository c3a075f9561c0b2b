/**
 * The shopping list model: the refrigerator keeps flat items, each naming its list by `groupId` and its title by
 * `category`; the page groups them into lists, keeps a selection entry per list for select mode, and applies
 * the refrigerator's created, changed and deleted reports. Pure functions on one model record.
 */
import { toRaw } from 'vue';
import { isRecord } from '../../frame/messages';
import { readNumber, readText } from '../../runtime/host-value';
import { keyedMap } from '../../runtime/keyed-map';
import { decodeUnescape } from '../name-codec';
import { namesPicture } from '../shopping-item';
import { readStamp } from '../stamp-text';

/** The refrigerator's shopping items. */
export const SHOPPING_LIST = '/devices/0/foodmanager/shoppinglist';

/** The list key of items that belong to no list. */
export const OTHERS = 'Others';

export interface ShoppingItem {
  id: string | number;
  category: string;
  groupId: string;
  imageIndex: string;
  itemStatus: string | number;
  name: string;
  quantity: number;
  quantityUnit: string;
  storageType: string;
  isAdded: boolean;
  /** The picture as base64, "" while there is none or it has not arrived. */
  imageData: string;
}

export type ListMap = Record<string, ShoppingItem[]>;

export interface SelectionEntry {
  uniqueGroupId: string;
  checked: boolean;
}

export interface ShoppingModel {
  lists: ListMap;
  uniqueList: SelectionEntry[];
  oldUniqueList: SelectionEntry[];
  shoppingDone: Record<string, 0 | 1>;
  /** Pushed item pictures kept until an item names them. */
  deviceFoodImage: Record<string, unknown>[];
}

export function emptyModel(): ShoppingModel {
  return {
    lists: keyedMap(),
    uniqueList: [],
    oldUniqueList: [],
    shoppingDone: keyedMap(),
    deviceFoodImage: [],
  };
}

export { isRecord };

/** A host value as text; what reads as none (null, a record, a list) is "". */
function text(value: unknown): string {
  return readText(value) ?? '';
}

/** Ids compare as whole numbers ("07" and 7 are one item). */
export function sameNumber(a: unknown, b: unknown): boolean {
  const x = parseInt(text(a), 10);
  return Number.isFinite(x) && x === parseInt(text(b), 10);
}

/** Ids compare as the same JSON value, as the refrigerator sent them. */
function sameJson(a: unknown, b: unknown): boolean {
  // Texts and finite numbers are their own JSON value; only other values need writing out.
  const kind = typeof a;
  if (kind === typeof b && (kind === 'string' || (kind === 'number' && Number.isFinite(a)))) return a === b;
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The index of the first item whose id passes `same`, looked up in the list itself: a watched list would wrap
 * every item it passes on the way.
 */
function indexOfId(list: readonly ShoppingItem[], same: (id: unknown) => boolean): number {
  return toRaw(list).findIndex((item) => same(item.id));
}

/**
 * One record as the page holds it: decoded texts, no picture yet. Undefined for a record without an id. A field
 * of the wrong kind (a record where a text belongs) reads as empty, so the rest of the item still shows.
 */
export function readItem(
  record: unknown,
  added: 'isAdded' | 'isNewlyAdded' = 'isAdded',
): ShoppingItem | undefined {
  if (!isRecord(record)) return undefined;
  const id = typeof record.id === 'number' ? record.id : readText(record.id);
  if (id === undefined) return undefined;
  return {
    id,
    category: decodeUnescape(text(record.category)),
    groupId: text(record.groupId),
    imageIndex: text(record.imageIndex),
    itemStatus: typeof record.itemStatus === 'number' ? record.itemStatus : text(record.itemStatus),
    name: decodeUnescape(text(record.name)),
    quantity: typeof record.quantity === 'number' ? record.quantity : readNumber(record.quantity) || 0,
    quantityUnit: text(record.quantityUnit),
    storageType: text(record.storageType),
    isAdded: record[added] === true,
    imageData: typeof record.imageData === 'string' ? record.imageData : '',
  };
}

export function isDone(item: Pick<ShoppingItem, 'itemStatus'>): boolean {
  return Number(item.itemStatus) === 2;
}

/** The item names a stored picture that has not arrived (in demo mode none ever does). */
export function waitsForPicture(item: Pick<ShoppingItem, 'imageData' | 'imageIndex'>): boolean {
  return item.imageData === '' && namesPicture(item.imageIndex);
}

/** 1 when the list exists, is not empty and every item is done. */
export function checkItemStatus(lists: ListMap, key: string): 0 | 1 {
  const list = lists[key];
  return list !== undefined && list.length > 0 && list.every(isDone) ? 1 : 0;
}

export function byId(items: readonly ShoppingItem[]): ShoppingItem[] {
  return [...items].sort((a, b) => Number(a.id) - Number(b.id));
}

/**
 * One list in the order the answer's steps leave it: an item of a group puts the list in id order again
 * (`byId`), an item of no list joins at the end. Done once per list: for a list of grouped items whose ids all
 * read as numbers that is one stable sort; any other list takes the steps, whose outcome then depends on them.
 */
function inAnswerOrder(items: ShoppingItem[]): ShoppingItem[] {
  if (items.every((item) => item.groupId === '')) return items;
  if (items.every((item) => item.groupId !== '' && Number.isFinite(Number(item.id)))) return byId(items);
  let list: ShoppingItem[] = [];
  for (const item of items) {
    list.push(item);
    if (item.groupId !== '') list = byId(list);
  }
  return list;
}

export function keyOf(groupId: string): string {
  return groupId === '' ? OTHERS : groupId;
}

export function addIfUnique(model: Pick<ShoppingModel, 'uniqueList' | 'oldUniqueList'>, key: string): void {
  if (model.uniqueList.some((e) => e.uniqueGroupId === key)) return;
  const old = model.oldUniqueList.find((e) => e.uniqueGroupId === key);
  model.uniqueList.push({ uniqueGroupId: key, checked: old?.checked === true });
}

export function removeUniqueGroupId(model: ShoppingModel, key: string): void {
  model.uniqueList = model.uniqueList.filter((e) => e.uniqueGroupId !== key);
}

/** A list answer: the model starts again from it. Returns the picture ids to ask the host for. */
export function fillLists(model: ShoppingModel, records: unknown): string[] {
  // Built apart and then put in place whole: a model that is watched holds the items themselves, and filling
  // it does not go through the watch item by item.
  const lists: ListMap = keyedMap();
  const shoppingDone: ShoppingModel['shoppingDone'] = keyedMap();
  const ask: string[] = [];
  const selection = { uniqueList: [] as SelectionEntry[], oldUniqueList: model.oldUniqueList };
  if (Array.isArray(records)) {
    const seen = new Set<string>();
    for (const record of records) {
      // One record the page cannot read is left out; the others still show.
      let item: ShoppingItem | undefined;
      try {
        item = readItem(record);
      } catch (error) {
        console.error('Skipped a shopping item that does not read:', error);
      }
      if (!item) continue;
      item.imageData = '';
      if (item.imageIndex !== '') ask.push(item.imageIndex);
      const key = item.groupId === '' ? OTHERS : item.groupId;
      if (item.groupId !== '' && !seen.has(key)) {
        seen.add(key);
        addIfUnique(selection, key);
      }
      (lists[key] ??= []).push(item);
      shoppingDone[key] = 0; // in place for the key order; the status follows once the list is whole
    }
    // Ordered and checked once per list, not once per item: the answer holds every item of every list.
    for (const key of Object.keys(lists)) {
      lists[key] = inAnswerOrder(lists[key]);
      shoppingDone[key] = checkItemStatus(lists, key);
    }
  }
  if (Array.isArray(records)) model.uniqueList = selection.uniqueList;
  model.lists = lists;
  model.shoppingDone = shoppingDone;
  return ask;
}

/**
 * The refrigerator's own stamp shape, read without building its parts: every item of every list is read at
 * start-up. Any other shape is read by `readStamp`.
 */
const FULL_STAMP = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)$/;

/** A stamp as a time, 0 when it reads as no date. */
function timeOf(value: unknown): number {
  const m = typeof value === 'string' ? FULL_STAMP.exec(value) : null;
  if (m) return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  const s = readStamp(value);
  return s ? Date.UTC(s.year, s.month - 1, s.day, s.hour, s.minute, s.second) : 0;
}

/** The index of the item with the latest date in `field`; 0 when none reads as a date. */
export function getHighest(list: readonly ShoppingItem[], field: 'storageType'): number {
  let best = 0;
  let at = 0;
  // Items added together carry one stamp: a stamp like the one before is not read again.
  let last: unknown;
  let value = 0;
  list.forEach((item, i) => {
    if (i === 0 || item[field] !== last) value = timeOf((last = item[field]));
    if (value > 0 && value > best) {
      best = value;
      at = i;
    }
  });
  return at;
}

export interface HomeCard {
  /** A blank followed by the first item's group id. */
  key: string;
  items: ShoppingItem[];
}

/** A list's newest stamp in `field` (at `highest`, see `getHighest`) as a time, 0 when none reads as a date. */
export function listStamp(
  items: readonly ShoppingItem[],
  field: 'storageType',
  highest = getHighest(items, field),
): number {
  return timeOf(items[highest]?.[field]);
}

/**
 * The lists, the one with the newest item first when `reverse` is set. `stamp` may give a list's time from a
 * cache of lists that do not change.
 */
export function orderShoppingListBy(
  lists: ListMap,
  field: 'storageType',
  reverse: boolean,
  stamp: (items: ShoppingItem[]) => number = (items) => listStamp(items, field),
): HomeCard[] {
  const cards = Object.values(lists)
    .filter((items) => items.length > 0)
    .map((items) => ({ key: ' ' + items[0].groupId, items, at: stamp(items) }))
    .sort((a, b) => a.at - b.at);
  if (reverse) cards.reverse();
  return cards.map(({ key, items }) => ({ key, items }));
}

/** What a notification changed, for the controller to follow with its screens. */
export interface Applied {
  /** A list of this key was emptied and removed. */
  removedList?: string;
  /** The item was found in another list than its group's and that list is gone. */
  removedElsewhere?: boolean;
  /** No selection entry is left. */
  noneLeft?: boolean;
  /** A picture the page must ask for. */
  askPicture?: string;
  /** The keys of the lists it may have changed (an item added, removed or changed, a list dropped). */
  changed: string[];
}

function dropList(model: ShoppingModel, key: string): void {
  delete model.lists[key];
  delete model.shoppingDone[key];
}

function rebuildSelection(model: ShoppingModel): void {
  model.oldUniqueList = model.uniqueList;
  model.uniqueList = [];
  for (const key of Object.keys(model.lists)) addIfUnique(model, key);
  model.oldUniqueList = [];
}

/** "Deleted": the item leaves its list; an emptied list leaves the map. */
export function applyDeleted(model: ShoppingModel, record: Record<string, unknown>): Applied {
  const r = { category: text(record.category), groupId: text(record.groupId) };
  const result: Applied = { changed: [OTHERS, r.groupId] };
  const others = model.lists[OTHERS];
  // An item of no list is looked up in "Others"; any other record falls through to its group and the search.
  if (r.category === '' && r.groupId === '' && others) {
    const at = indexOfId(others, (id) => sameJson(id, record.id));
    if (at >= 0) others.splice(at, 1);
    if (others.length === 0) {
      dropList(model, OTHERS);
      result.removedList = OTHERS;
    }
  } else if (r.groupId !== '' && model.lists[r.groupId]) {
    const list = model.lists[r.groupId];
    const at = indexOfId(list, (id) => sameNumber(id, record.id));
    if (at >= 0) list.splice(at, 1);
  } else {
    for (const key of Object.keys(model.lists)) {
      const list = model.lists[key];
      const at = indexOfId(list, (id) => sameNumber(id, record.id));
      if (at < 0) continue;
      list.splice(at, 1);
      result.changed.push(key);
      if (list.length === 0) {
        removeUniqueGroupId(model, key);
        dropList(model, key);
        result.removedElsewhere = true;
        result.removedList = key;
      } else model.shoppingDone[key] = checkItemStatus(model.lists, key);
      break;
    }
  }
  if (r.groupId !== '' && model.lists[r.groupId]) {
    if (model.lists[r.groupId].length === 0) {
      dropList(model, r.groupId);
      result.removedList = r.groupId;
    } else model.shoppingDone[r.groupId] = checkItemStatus(model.lists, r.groupId);
  }
  rebuildSelection(model);
  if (model.uniqueList.length === 0) result.noneLeft = true;
  return result;
}

function claimPicture(model: ShoppingModel, item: ShoppingItem): void {
  const at = model.deviceFoodImage.findIndex(
    (p) => sameJson(p.id, item.imageIndex) || sameNumber(p.id, item.imageIndex),
  );
  if (at < 0) return;
  const image = model.deviceFoodImage[at].image;
  if (typeof image === 'string' && image !== '') item.imageData = image;
  model.deviceFoodImage.splice(at, 1);
}

/** "Created": the item joins its list (created when absent), at the end. */
export function applyCreated(model: ShoppingModel, record: Record<string, unknown>): Applied {
  const item = readItem(record, 'isNewlyAdded');
  if (!item) return { changed: [] };
  item.imageData = '';
  model.oldUniqueList = [];
  const key = keyOf(item.groupId);
  addIfUnique(model, key);
  if (item.groupId !== '') claimPicture(model, item);
  (model.lists[key] ??= []).push(item);
  model.shoppingDone[key] = checkItemStatus(model.lists, key);
  const changed = [key];
  return item.imageData === '' && item.imageIndex !== ''
    ? { askPicture: item.imageIndex, changed }
    : { changed };
}

const CHANGED_FIELDS = [
  'category',
  'itemStatus',
  'imageIndex',
  'name',
  'quantityUnit',
  'storageType',
  'isAdded',
  'quantity',
  'groupId',
] as const;

function takeFields(target: ShoppingItem, from: ShoppingItem): void {
  for (const field of CHANGED_FIELDS) (target as unknown as Record<string, unknown>)[field] = from[field];
}

/**
 * A change: the item takes the record's fields. An item whose group changed moves alone to the list of its new
 * group (joining a list already filed there); its old list is dropped only when it is left empty.
 */
export function applyChanged(model: ShoppingModel, record: Record<string, unknown>): Applied {
  const r = readItem(record, 'isNewlyAdded');
  if (!r) return { changed: [] };
  if (r.groupId === '') {
    const others = model.lists[OTHERS];
    const at = others ? indexOfId(others, (id) => sameJson(id, record.id)) : -1;
    if (at >= 0) takeFields(others[at], r);
    return { changed: [OTHERS] };
  }
  const changed = [r.groupId];
  // Searched in the lists themselves; only the list that holds the item is changed through the model.
  const lists = toRaw(model.lists);
  for (const key of Object.keys(lists)) {
    if (key === r.groupId) continue;
    const at = indexOfId(lists[key], (id) => sameJson(id, record.id));
    if (at < 0) continue;
    const list = model.lists[key];
    const [moved] = list.splice(at, 1);
    changed.push(key);
    (model.lists[r.groupId] ??= []).push(moved);
    if (list.length === 0) {
      dropList(model, key);
      removeUniqueGroupId(model, key);
    } else model.shoppingDone[key] = checkItemStatus(model.lists, key);
    addIfUnique(model, r.groupId);
    break;
  }
  claimPicture(model, r);
  const list = model.lists[r.groupId];
  const at = list ? indexOfId(list, (id) => sameJson(id, record.id)) : -1;
  const item = at >= 0 ? list[at] : undefined;
  if (item) {
    takeFields(item, r);
    if (r.imageData === '' && r.imageIndex === '') item.imageData = '';
    else if (r.imageData !== '') item.imageData = r.imageData;
  }
  model.shoppingDone[r.groupId] = checkItemStatus(model.lists, r.groupId);
  return { changed };
}

/** Two flat records with the same own fields holding the same values. */
function sameRecord(x: Record<string, unknown>, y: Record<string, unknown>): boolean {
  let fields = 0;
  for (const key in x) {
    if (!Object.hasOwn(x, key)) continue;
    if (!Object.is(y[key], x[key])) return false;
    fields += 1;
  }
  for (const key in y) if (Object.hasOwn(y, key)) fields -= 1;
  return fields === 0;
}

function sameItems(a: readonly ShoppingItem[], b: readonly ShoppingItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++)
    if (!sameRecord(a[i] as unknown as Record<string, unknown>, b[i] as unknown as Record<string, unknown>))
      return false;
  return true;
}

/**
 * A deep copy of the lists (items are flat records). A list equal to its copy in `previous` keeps that copy, so
 * what shows one list is not drawn again when another changed. With `only`, the lists of other keys are known
 * not to have changed since `previous` was made: they keep their copies without being compared.
 */
export function copyLists(
  lists: ListMap,
  previous: ListMap = keyedMap(),
  only?: ReadonlySet<string>,
): ListMap {
  return keyedMap(
    Object.entries(lists).map(([key, items]) => {
      const kept = Object.hasOwn(previous, key) ? previous[key] : undefined;
      if (kept && only && !only.has(key)) return [key, kept] as const;
      return [key, kept && sameItems(items, kept) ? kept : items.map((i) => ({ ...i }))] as const;
    }),
  );
}
