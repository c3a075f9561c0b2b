// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readShoppingRecord } from './records';

/**
 * With `isStatic` false the uuid check is in force: a record that names a uuid other than U1 is
 * dropped, one that names none passes.
 */
const mine = { deviceUuid: 'U1', isStatic: false };
const PIC = 'iVBORw0KGgo=';

describe('reading a shopping list device record', () => {
  it.each([
    ['no record', 'text', mine],
    ["another device's record", { uuid: 'U2', Shopping: { id: 1 } }, mine],
    ['a demand-response report', { DRLC: {} }, mine],
    ["the phone's clock", { mobileTimeChanged: true }, mine],
  ] as const)('%s is ignored', (_case, element, owner) => {
    // The text stops at `isRecord` and U2 at the uuid comparison; the last two stop because their
    // field is merely present, so an empty `DRLC` object is enough.
    expect(readShoppingRecord(element, owner)).toEqual({ kind: 'ignored' });
  });

  it("takes another device's record in demo mode, and a record without uuid as its own", () => {
    const item = { id: 1, groupId: '2' };
    expect(readShoppingRecord({ uuid: 'U2', Shopping: item }, { isStatic: true })).toEqual({
      kind: 'item',
      event: 'Changed',
      record: item,
    });
    expect(readShoppingRecord({ Shopping: item, event: 'Deleted' }, mine)).toMatchObject({
      event: 'Deleted',
    });
  });

  it('reads a picked picture, and data that is no picture as none', () => {
    expect(readShoppingRecord({ galleryPickedImageData: PIC }, mine)).toEqual({
      kind: 'picked',
      picture: PIC,
    });
    // Any string counts as picked, so the kind stays and only the picture becomes "".
    expect(readShoppingRecord({ cameraCapturedImageData: '<svg onload=x>' }, mine)).toEqual({
      kind: 'picked',
      picture: '',
    });
  });

  // For a camera picture the key is the shelf less one: shelf "2" gives `REF_GLAZE_1`, while "4"
  // gives 3, above the highest index 2, and so no picture. An `image` of "" still counts as
  // present; only an undefined one means the record carries none.
  it.each([
    [
      { id: 0, imageIndex: '2016-05-10T10:00:00' },
      { kind: 'picturesTime', stamp: '2016-05-10T10:00:00' },
    ],
    [{ id: '', imageIndex: '' }, { kind: 'noPicture' }],
    [
      { id: 5, imageIndex: 'REF_GLAZE', shelfID: '2', image: '', imageData: PIC, createDateTime: 'T' },
      { kind: 'camera', key: 'REF_GLAZE_1', picture: PIC, stamp: 'T' },
    ],
    [{ id: 5, imageIndex: 'REF_GLAZE', shelfID: '4', image: '', imageData: PIC }, { kind: 'noPicture' }],
    [
      { id: 12, imageIndex: 'REF_SHOPPING', image: '' },
      { kind: 'itemPicture', id: 12, picture: '', empty: true },
    ],
  ] as const)('a photo record %j', (image, patch) => {
    // A partial match, since an item picture also hands back its whole `record`, which the row
    // does not list.
    expect(readShoppingRecord({ FoodImage: image }, mine)).toMatchObject(patch);
  });

  it('a record with nothing the lists hold is "other"', () => {
    expect(readShoppingRecord({ uuid: 'U1', Operation: {} }, mine)).toEqual({ kind: 'other' });
  });
});
