import type { Edition, KindWords } from './full-dxp-service';
import { OTHER_KINDS, numberedSaveStep } from './other-kinds';

const FULL_KINDS: KindWords = [
  ['food_reminder', 'foodReminder'],
  ['memo', 'memo'],
  ['shopping', 'shopping'],
  // Anywhere in the address, inside longer words too, and before "range" and "oven".
  ['fac', 'facRac'],
  ['rac', 'facRac'],
  ['range', 'range'],
  ['oven', 'oven'],
  ['photo_album', 'photoAlbum'],
  ['washer', 'washer'],
  ['dryer', 'dryer'],
];

/** The full dispatcher as the EU oven page, the earlier refrigerator controller and the weather fixture run it. */
export const FULL_EDITION: Readonly<Edition> = {
  kinds: FULL_KINDS,
  branches: OTHER_KINDS,
  saveStep: numberedSaveStep,
  consoleLines: true,
  deviceNumbers: true,
  humidifierFlag: true,
  restartOnEveryInitial: false,
  foodReminderReadsDevice: false,
  listReadsOpenGate: false,
  deviceAnswerEndsRead: false,
  undefinedAnywhere: false,
  hideKeypadOnActive: false,
};
