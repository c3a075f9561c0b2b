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
  quantity: number;
  imageIndex: string;
  storageType: string;
}

/** {"Shopping": {...}} for a create, keys in the refrigerator's order. */
export function shoppingCreateBody(item: ShoppingPost): string {
  const fields: [string, unknown][] = [
    ['groupId', item.groupId],
    ['category', encodeEscape(item.title)],
    ['name', encodeEscape(item.name)],
    ['itemStatus', '1'],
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

/**
 * The 201 location of a created shopping item: ".../foodmanager/shoppinglist/id=7&groupId=3" gives the item id
 * and the group id (only the values are read); undefined when piece 2 is not "shoppinglist".
 */
export function readShoppingLocation(
  pieces: readonly string[],
): { itemId: string; groupId: string } | undefined {
  if (pieces[2] !== 'shoppinglist') return undefined;
  const [first = '', second = ''] = (pieces[3] ?? '').split('&');
  return { itemId: first.split('=')[1] ?? '', groupId: second.split('=')[1] ?? '' };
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
