/**
 * The compartment card's pictures, by the address the older kimchi pages wrote (`krefImg`). Only an address of
 * this table is ever shown: a word from the device names no picture.
 */
const FOLDER = 'KREF/assets/img/';
const FILES = [
  'main_rf_ic_kimchi_storage.svg',
  'main_rf_ic_144_kimchmaturation.svg',
  'main_rf_ic_fridge.svg',
  'main_rf_ic_freezer.svg',
  'main_rf_ic_freezer_off.svg',
  'main_rf_ic_vegetable.svg',
  'main_rf_ic_meat_fish.svg',
  'main_rf_ic_chilled.svg',
] as const;

export const KREF_PICTURES: ReadonlyMap<string, string> = new Map(
  FILES.map((file) => [`${FOLDER}${file}`, `/pages/${FOLDER}${file}`]),
);

/** The picture's address on this site, or null for an address the table does not hold. */
export function krefPicture(address: unknown): string | null {
  return typeof address === 'string' ? (KREF_PICTURES.get(address) ?? null) : null;
}
