/**
 * The kitchen pages' screen numbers, apart from the other constant tables so that a page loads only these.
 * They are the runtime's shared tables; nothing changes them at run time.
 */
import { FOODREMINDERSCREEN } from '../../runtime/shared-constants';

export { FOODREMINDERSCREEN, SHOPPINGLISTSCREEN } from '../../runtime/shared-constants';

export type FoodReminderScreen = (typeof FOODREMINDERSCREEN)[keyof typeof FOODREMINDERSCREEN];
