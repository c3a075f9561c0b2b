/**
 * The food list model: the `Food` record as the page holds it, the lists it sorts records into by storage
 * place, and the changes a whole list, a changed record, a created record and a deletion make.
 */
import { toRaw } from 'vue';
import { isRecord } from '../../frame/messages';
import { readNumber, readText } from '../../runtime/host-value';
import { keyedMap } from '../../runtime/keyed-map';
import { decodeUnescape, encodeEscape } from '../name-codec';
import { diffDays } from './dates';

export interface Glaze {
  shelfID: number;
  tagPositionX: number;
  tagPositionY: number;
}

export interface Food {
  /** The device gives it as a number or as its decimal text. */
  id: number | string;
  name: string;
  category?: string;
  Glaze?: Glaze;
  quantity?: number;
  quantityUnit?: string;
  expirationDate?: string;
  inputDate?: string;
  storageType: string;
  isNewlyAdded?: boolean;
  imageIndex: string;
  /** Days to the reminder date; recomputed whenever the record is read. */
  calculateDays: number;
  /** The photo as base64, "" until it arrives. */
  imageData: string;
}

export interface FoodList {
  /** The shown list: plain items and labels. */
  Fridge: Food[];
  Freezer: Food[];
  Quen_Vale: Food[];
  /** The day labels on the camera pictures: the same records as in `Fridge`. */
  Tag_List: Food[];
  /** Photos by id that arrived before the item naming them. */
  imageResource: Record<string, string>;
}

export type ListName = 'Fridge' | 'Freezer' | 'Quen_Vale' | 'Tag_List';

export const STORAGE_FRIDGE = 'STORAGE_FRIDGE';
export const STORAGE_TAG = 'STORAGE_TAG';

export function emptyFoodList(): FoodList {
  return { Fridge: [], Freezer: [], Quen_Vale: [], Tag_List: [], imageResource: keyedMap() };
}

/** The lists a storage type puts a record into; an unknown type none. */
export function listsFor(storageType: unknown): ListName[] {
  switch (storageType) {
    case STORAGE_FRIDGE:
      return ['Fridge'];
    case STORAGE_TAG:
    case '':
      return ['Fridge', 'Tag_List'];
    case 'STORAGE_FREEZER':
      return ['Freezer'];
    case 'STORAGE_QUEN_VALE':
      return ['Quen_Vale'];
    default:
      return [];
  }
}

export function isLabel(food: Pick<Food, 'storageType'>): boolean {
  return food.storageType === STORAGE_TAG || food.storageType === '';
}

/**
 * Ids match as normalised text: the device sends 12 in one message and "12" in the next, and both name the
 * same item.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = readText(a);
  return x !== undefined && x.trim() === readText(b)?.trim();
}

/** Whether an image id names a photo ("" and "0" do not). */
export function namesPhoto(imageIndex: unknown): boolean {
  const text = readText(imageIndex) ?? '';
  return text !== '' && text !== '0';
}

function readGlaze(value: unknown): Glaze | undefined {
  if (!isRecord(value)) return undefined;
  const n = (v: unknown, fallback: number) => {
    const x = readNumber(v);
    return Number.isFinite(x) ? x : fallback;
  };
  return {
    shelfID: n(value.shelfID, -1),
    tagPositionX: n(value.tagPositionX, 0),
    tagPositionY: n(value.tagPositionY, 0),
  };
}

/**
 * A device record as the page holds it; undefined for what is no record with an id. A field of the wrong kind
 * (a record where a text belongs) reads as absent, so the rest of the record still shows.
 */
export function readFood(record: unknown, now: number, trimName = true): Food | undefined {
  if (!isRecord(record)) return undefined;
  const id = typeof record.id === 'number' ? record.id : readText(record.id);
  if (id === undefined) return undefined;
  const rawName = readText(record.name) ?? '';
  const food: Food = {
    id,
    name: decodeUnescape(trimName ? rawName.trim() : rawName),
    category: readText(record.category),
    quantity: typeof record.quantity === 'number' ? record.quantity : undefined,
    quantityUnit: readText(record.quantityUnit),
    expirationDate: typeof record.expirationDate === 'string' ? record.expirationDate : undefined,
    inputDate: typeof record.inputDate === 'string' ? record.inputDate : undefined,
    storageType: readText(record.storageType) ?? '',
    isNewlyAdded: typeof record.isNewlyAdded === 'boolean' ? record.isNewlyAdded : undefined,
    imageIndex: readText(record.imageIndex) ?? '',
    calculateDays: diffDays(record.inputDate, record.expirationDate, now),
    imageData: '',
  };
  const glaze = readGlaze(record.Glaze);
  if (glaze) food.Glaze = glaze;
  return food;
}

/** Builds the lists anew from a whole list; true when it holds labels (to be drawn again). */
export function fillFoodList(list: FoodList, records: unknown, now: number): boolean {
  // Built and sorted as plain lists, then put in place whole: a view following the lists sees one change.
  const fresh = emptyFoodList();
  let labels = false;
  for (const record of Array.isArray(records) ? records : []) {
    // One record the page cannot read is left out; the others still show.
    try {
      const food = readFood(record, now);
      if (!food) continue;
      for (const name of listsFor(food.storageType)) fresh[name].push(food);
      if (isLabel(food)) labels = true;
    } catch (error) {
      console.error('Skipped a food record that does not read:', error);
    }
  }
  sortFoodList(fresh.Fridge);
  Object.assign(list, fresh);
  return labels;
}

/** Each food's escaped name, kept while its name stays the same: a re-sort escapes only renamed foods. */
const escapedNames = new WeakMap<Food, { name: string; key: string }>();

function escapedName(food: Food): string {
  const kept = escapedNames.get(food);
  if (kept && kept.name === food.name) return kept.key;
  const key = encodeEscape(food.name);
  escapedNames.set(food, { name: food.name, key });
  return key;
}

/** A food's day count as the order reads it: a count that is no number goes last. */
function dayKey(food: Food): number {
  return Number.isFinite(food.calculateDays) ? Math.trunc(food.calculateDays) : Infinity;
}

/** Fridge order: fewer days first (overdue first), then the escaped names by code unit. */
function compareFoods(x: Food, y: Food): number {
  const dx = dayKey(x);
  const dy = dayKey(y);
  if (dx !== dy) return dx < dy ? -1 : 1;
  const nx = escapedName(x);
  const ny = escapedName(y);
  return nx < ny ? -1 : nx > ny ? 1 : 0;
}

/**
 * Puts the fridge in order (a stable sort: foods that compare equal keep their places). The order is read from
 * the plain records (a list the view holds is not wrapped item by item), and only the places whose food moved
 * are written (the view redraws only those). A list one change away from its order (a renamed or added food)
 * is put right by moving that food alone, with nothing allocated per food; a list in no order is sorted whole.
 */
export function sortFoodList(fridge: Food[]): void {
  const plain = toRaw(fridge);
  let order = plain.slice();
  let shifts = 0;
  for (let i = 1; i < order.length && shifts <= order.length; i++) {
    const food = order[i];
    let j = i - 1;
    for (; j >= 0 && compareFoods(order[j], food) > 0; j--) order[j + 1] = order[j];
    shifts += i - 1 - j;
    order[j + 1] = food;
  }
  if (shifts > order.length) order = plain.slice().sort(compareFoods);
  order.forEach((food, i) => {
    if (plain[i] !== food) fridge[i] = food;
  });
}

const MERGED = [
  'category',
  'expirationDate',
  'imageIndex',
  'name',
  'quantityUnit',
  'storageType',
  'isNewlyAdded',
  'quantity',
  'inputDate',
] as const;

function mergeInto(item: Food, change: Food, photo: string | undefined): void {
  for (const key of MERGED) (item as unknown as Record<string, unknown>)[key] = change[key];
  item.calculateDays = change.calculateDays;
  if (change.Glaze) item.Glaze = { ...(item.Glaze ?? change.Glaze), ...change.Glaze };
  if (photo !== undefined) item.imageData = photo;
}

export interface MergeResult {
  item: Food;
  /** The item is a label whose face and place must be drawn again. */
  label: boolean;
}

/**
 * The item of a list with this id, as the list hands it out. The search reads the plain records: a list the view
 * holds is not wrapped item by item for one change.
 */
function findById(items: Food[], id: unknown): Food | undefined {
  const at = toRaw(items).findIndex((f) => sameId(f.id, id));
  return at < 0 ? undefined : items[at];
}

/** Merges one changed record into the item of the same id; a record for no held item changes nothing. */
export function mergeFood(list: FoodList, record: unknown, now: number): MergeResult | undefined {
  const change = readFood(record, now);
  if (!change) return undefined;
  const stored = namesPhoto(change.imageIndex) ? list.imageResource[change.imageIndex] : undefined;
  const photo = stored ? stored : undefined;
  const inFridge = findById(list.Fridge, change.id);
  if (inFridge) {
    mergeInto(inFridge, change, photo);
    if (change.storageType === STORAGE_FRIDGE) return { item: inFridge, label: false };
  }
  const label = findById(list.Tag_List, change.id);
  if (label) {
    if (label !== inFridge) mergeInto(label, change, photo);
    return { item: label, label: true };
  }
  return inFridge ? { item: inFridge, label: false } : undefined;
}

/** Removes the item a deletion names from every list that holds it; the removed item, if any. */
export function removeFood(list: FoodList, record: unknown): Food | undefined {
  if (!isRecord(record)) return undefined;
  let removed: Food | undefined;
  for (const name of ['Fridge', 'Tag_List', 'Freezer', 'Quen_Vale'] as const) {
    const i = list[name].findIndex((f) => sameId(f.id, record.id));
    if (i >= 0) removed = list[name].splice(i, 1)[0];
  }
  return removed;
}

/**
 * Adds a created record to its lists. A record whose id is already held (a re-read landed first) replaces
 * that item rather than showing twice.
 */
export function addCreated(list: FoodList, food: Food): void {
  const targets = listsFor(food.storageType).filter(
    (name) => name !== 'Tag_List' || (food.Glaze !== undefined && food.Glaze.shelfID !== -1),
  );
  for (const name of targets) {
    const i = list[name].findIndex((f) => sameId(f.id, food.id));
    if (i >= 0) list[name].splice(i, 1, food);
    else list[name].push(food);
  }
}

/** "Food N": one more than the highest number after "Food " among the held names. */
export function generateDefaultFoodTitle(fridge: readonly Food[], listName: string): string {
  let maxIndex = 0;
  for (const item of fridge) {
    const pieces = decodeUnescape(item.name).split(' ');
    if (pieces[0] !== listName) continue;
    const n = parseInt(pieces.length > 1 ? pieces[1] : '0', 10);
    if (Number.isFinite(n) && n > maxIndex) maxIndex = n;
  }
  return `${listName} ${maxIndex + 1}`;
}

/** How many camera pictures the refrigerator takes, and whether the third picture box shows. */
export interface CameraCount {
  glazeImageCount: number;
  glazeCountIs3: boolean;
}

/**
 * The camera count a device record's mode list names, from the count the page has: each mode in turn, so the
 * last camera mode wins, and a mode that names no camera counts as three cameras (the third box kept as it was).
 */
export function cameraCount(modes: readonly unknown[], from: CameraCount): CameraCount {
  let { glazeImageCount, glazeCountIs3 } = from;
  for (const value of modes) {
    if (value === 'CAMERA_NONE') glazeImageCount = 0;
    else if (value === 'CAMERA_TYPE1') glazeImageCount = 1;
    else if (value === 'CAMERA_TYPE2') [glazeImageCount, glazeCountIs3] = [2, false];
    else if (value === 'CAMERA_TYPE3') [glazeImageCount, glazeCountIs3] = [3, true];
    else glazeImageCount = 3;
  }
  return { glazeImageCount, glazeCountIs3 };
}
