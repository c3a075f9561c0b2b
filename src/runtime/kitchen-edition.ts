import type { Edition, KindWords } from './full-dxp-service';

const KITCHEN_KINDS: KindWords = [
  ['food_reminder', 'foodReminder'],
  ['memo', 'memo'],
  ['shopping', 'shopping'],
  ['fac', 'facRac'],
  ['rac', 'facRac'],
  ['range', 'range'],
  // A wall-oven address never reaches the plain oven's word.
  ['walloven', 'wallOvenCooktop'],
  ['cooktop', 'wallOvenCooktop'],
  ['oven', 'oven'],
  ['photo_album', 'photoAlbum'],
];

/**
 * The dispatcher as the food reminder and the shopping list run it. Their addresses name no other kind (a test
 * holds every kitchen page to that), so the other kinds' branches stay out of their bundles, and a 201 goes to
 * the page's save chains.
 */
export const KITCHEN_EDITION: Readonly<Edition> = {
  kinds: KITCHEN_KINDS,
  consoleLines: false,
  deviceNumbers: false,
  humidifierFlag: false,
  restartOnEveryInitial: true,
  foodReminderReadsDevice: true,
  listReadsOpenGate: true,
  deviceAnswerEndsRead: true,
  undefinedAnywhere: true,
  hideKeypadOnActive: true,
};
