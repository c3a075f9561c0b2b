/**
 * The refrigerator's shopping item as both kitchen pages write it: the food reminder posts items when it sends
 * food to a new list, the shopping list when it creates or edits lists. One body builder keeps the key order the
 * refrigerator expects, and every value goes in through JSON.stringify.
 */
import { encodeEscape } from './name-codec';

/** Picture ids that name no picture: none, none, and the mark of an item created without one. */
const NO_PICTURE = new Set(['', '0', 'SET-003']);

/** True when the item's picture id names a stored picture that the host can be asked for. */
export function namesPicture(imageIndex: unknown): boolean {
  const text = imageIndex === undefined || imageIndex === null ? '' : String(imageIndex);
  return !NO_PICTURE.has(text);
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The present moment in UTC, zero-padded: "2016-03-05T09:07:03". */
export function utcStorageStamp(now: Date = new Date()): string {
  return (
    `${now.getUTCFullYear()}-${two(now.getUTCMonth() + 1)}-${two(now.getUTCDate())}` +
    `T${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())}`
  );
}

export interface ShoppingPost {
  groupId: string;
  /** The list title, plain; encoded here. */
  title: string;
  /** The item name, plain; encoded here. */
  name: string;
  /** The name as it goes out, when it is not to be encoded (one blank for a picture-only row). */
  encodedName?: string;
  /** "1" open (the default), "2" done. */
  itemStatus?: string;
  quantity: number;
  imageIndex: string;
  storageType: string;
}

/** {"Shopping": {...}} for a create, keys in the refrigerator's order. */
export function shoppingCreateBody(item: ShoppingPost): string {
  const fields: [string, unknown][] = [
    ['groupId', item.groupId],
    ['category', encodeEscape(item.title)],
    ['name', item.encodedName ?? encodeEscape(item.name)],
    ['itemStatus', item.itemStatus ?? '1'],
    ['quantity', item.quantity],
    ['quantityUnit', 'ea'],
    ['storageType', item.storageType],
    ['isAdded', true],
    ['imageIndex', item.imageIndex],
  ];
  return `{"Shopping": {${fields.map(([k, v]) => `"${k}": ${JSON.stringify(v)}`).join(', ')}}}`;
}

/** The picture upload of a shopping item ("SET-003"), keys in the refrigerator's order. */
export function shoppingPictureBody(image: string): string {
  return (
    `{"id": ${JSON.stringify('')}, "image": ${JSON.stringify(image)}, ` +
    `"imageIndex": ${JSON.stringify('SET-003')}, "imageFormat": ${JSON.stringify('JPG')}}`
  );
}

const COLLECTIONS = ['foodimages', 'foodlist', 'shoppinglist'];

export interface CreatedRecord {
  collection: string;
  /** The new id; for "shoppinglist" the item id. */
  id: string;
  /** For "shoppinglist": the group id of the item's list. */
  groupId: string;
}

/**
 * A 201 location: the collection that took the record and the piece after it, the new id (for "shoppinglist"
 * "id=7&groupId=3", of which only the values are read). The collection is found by name, so a location with or
 * without the peer and "foodmanager" in front reads alike. Undefined when it names no known collection.
 */
export function readCreatedLocation(location: string): CreatedRecord | undefined {
  const pieces = location.split('/');
  const at = pieces.findIndex((p) => COLLECTIONS.includes(p));
  if (at < 0) return undefined;
  const collection = pieces[at];
  const value = pieces[at + 1] ?? '';
  if (collection !== 'shoppinglist') return { collection, id: value, groupId: '' };
  const [first = '', second = ''] = value.split('&');
  return { collection, id: first.split('=')[1] ?? '', groupId: second.split('=')[1] ?? '' };
}

/** "getFoodImage" payload: the picture id as a number (digits only), its kind and the device. */
export function foodImagePayload(id: string, kind: string, deviceUuid: unknown): string | undefined {
  if (!/^\d{1,15}$/.test(id)) return undefined;
  const fields = [
    `"id": ${JSON.stringify(Number(id))}`,
    `"shelfID": ${JSON.stringify('0')}`,
    `"imageIndex": ${JSON.stringify(kind)}`,
    `"deviceUuid": ${JSON.stringify(String(deviceUuid ?? ''))}`,
  ];
  return `{${fields.join(', ')}}`;
}

export { pictureData } from './picture-data';
