/**
 * What one device record of a notification (or of a device answer) means to the shopping list, read without
 * the page: the controller applies the result. The lists' own changes stay in the model (`applyCreated`, …).
 */
import { readText } from '../../runtime/host-value';
import { pictureData } from '../shopping-item';
import { isRecord } from './model';

/** The page's identity a record is checked against. */
export interface RecordOwner {
  deviceUuid?: string | null;
  /** Demo mode takes every record as its own. */
  isStatic: boolean;
}

export type ShoppingRecord =
  /** Not a record, another device's, a demand-response or phone-clock report: nothing applies. */
  | { kind: 'ignored' }
  /** A picture from the phone's camera or gallery: "" when the data is no picture. */
  | { kind: 'picked'; picture: string }
  /** The camera pictures' time stamp (the photo record with id 0). */
  | { kind: 'picturesTime'; stamp: string }
  /** A camera picture, into `GlazeImages[key]`, with the pictures' stamp when it gives one. */
  | { kind: 'camera'; key: string; picture: string; stamp?: string }
  /** An item's picture, for every item that names `id`; `empty` asks for it again. */
  | { kind: 'itemPicture'; id: unknown; picture: string; empty: boolean; record: Record<string, unknown> }
  /** A photo record that carries no picture. */
  | { kind: 'noPicture' }
  /** A list item reported created, deleted or changed. */
  | { kind: 'item'; event: 'Created' | 'Deleted' | 'Changed'; record: Record<string, unknown> }
  /** Anything else: no list changes, but the screens still follow the model. */
  | { kind: 'other' };

export type PhotoRecord = Extract<
  ShoppingRecord,
  { kind: 'picturesTime' | 'camera' | 'itemPicture' | 'noPicture' }
>;

/** A photo record (`FoodImage`) of a notification: the pictures' time, else its picture. */
function photoRecord(image: Record<string, unknown>): PhotoRecord {
  const id = image.id;
  if ((id === 0 || id === '0' || id === '') && image.imageIndex !== undefined && image.imageIndex !== '')
    return { kind: 'picturesTime', stamp: readText(image.imageIndex) ?? '' };
  return photoPicture(image);
}

/** The picture a photo record carries: a camera picture or an item's picture. */
export function photoPicture(image: Record<string, unknown>): PhotoRecord {
  if (image.image === undefined) return { kind: 'noPicture' };
  if (image.imageIndex === 'REF_GLAZE') {
    const n = parseInt(readText(image.shelfID) ?? '', 10) - 1;
    if (n < 0 || n > 2) return { kind: 'noPicture' };
    const stamp = image.createDateTime === undefined ? undefined : (readText(image.createDateTime) ?? '');
    return { kind: 'camera', key: 'REF_GLAZE_' + n, picture: pictureData(image.imageData), stamp };
  }
  const picture = pictureData(image.image);
  return { kind: 'itemPicture', id: image.id, picture, empty: picture === '', record: image };
}

export function readShoppingRecord(element: unknown, owner: RecordOwner): ShoppingRecord {
  if (!isRecord(element)) return { kind: 'ignored' };
  if (!owner.isStatic && element.uuid !== undefined && element.uuid !== owner.deviceUuid)
    return { kind: 'ignored' };
  if (element.DRLC !== undefined || element.mobileTimeChanged !== undefined) return { kind: 'ignored' };
  const picked = element.cameraCapturedImageData ?? element.galleryPickedImageData;
  if (typeof picked === 'string') return { kind: 'picked', picture: pictureData(picked) };
  if (isRecord(element.FoodImage)) return photoRecord(element.FoodImage);
  const record = element.Shopping;
  if (!isRecord(record)) return { kind: 'other' };
  const event = element.event === 'Deleted' || element.event === 'Created' ? element.event : 'Changed';
  return { kind: 'item', event, record };
}
