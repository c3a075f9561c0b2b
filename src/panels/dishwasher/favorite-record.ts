/**
 * A dishwasher favourite's record: the shape the page keeps its favourite editor in, from the first screen on.
 * Reading, copying and storing favourites is in favorites.ts, which loads with the favourites screens.
 */

/** A stored favourite cycle, in the key order of its stored JSON form. */
export interface FavoriteRecord {
  id: number | '';
  name: string;
  CurrentCourseHexString: string;
  modeIndex: number;
  isUpperRackSelected: boolean;
  isLowerRackSelected: boolean;
  isJetpocket: boolean;
  isSpeedBooster: boolean;
  isHighTempWash: boolean;
  isSanitize: boolean;
  isChecked: boolean;
}

/** A new favourite before its course's defaults are applied. */
export function newFavoriteRecord(name = ''): FavoriteRecord {
  return {
    id: '',
    name,
    CurrentCourseHexString: '',
    modeIndex: 0,
    isUpperRackSelected: false,
    isLowerRackSelected: true,
    isJetpocket: false,
    isSpeedBooster: false,
    isHighTempWash: false,
    isSanitize: false,
    isChecked: false,
  };
}
