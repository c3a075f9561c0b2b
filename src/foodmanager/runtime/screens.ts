/**
 * The kitchen pages' screen numbers, apart from the other constant tables so that a page loads only these.
 * Nothing changes them at run time.
 */

/** The food reminder's screens. The zoomed camera view has no number of its own. */
export const FOODREMINDERSCREEN = Object.freeze({
  HOME_SCREEN: 0,
  LIBRARY_SCREEN: 1,
  SENDTOSHOPLIST_SCREEN: 2,
  HELP_SCREEN: 3,
  ABOUTSCREEN: 4,
} as const);

export type FoodReminderScreen = (typeof FOODREMINDERSCREEN)[keyof typeof FOODREMINDERSCREEN];

/** The shopping list's screens. */
export const SHOPPINGLISTSCREEN = Object.freeze({
  HOME: 0,
  SHOPPINGLISTDETAILSCREEN: 1,
  VIEWFRIDGEINSIDE: 2,
  ADDSHOPPINGLISTSCREEN: 3,
  EDITSHOPPINGLISTSCREEN: 4,
  SENDTOFOODREMINDER_SCREEN: 5,
  ABOUTSCREEN: 6,
} as const);
