import type { FullOperationName } from '../../runtime/full-contracts';

export { SaveChains, type SaveChain } from '../../runtime/save-chains';

/** The kitchen pages' chains, by the token each is registered under. */
export const CHAIN = Object.freeze({
  /** Food reminder: the photo, then the food item (or the food item alone). */
  addFood: 'addFood',
  /** Food reminder: an edit's new photo; the item's PUT follows outside the chain. */
  editFoodPhoto: 'editFoodPhoto',
  /** Food reminder: each item sent to the shopping list, its photo first. */
  sendToShoppingList: 'sendToShoppingList',
  /** Shopping list: the items of a new list (and the rows an edit adds), each picture first. */
  createList: 'createList',
  /** Shopping list: an edit's changed pictures, then its PUT. */
  editList: 'editList',
  /** Shopping list: each item sent to the food reminder, its photo first. */
  sendToFoodReminder: 'sendToFoodReminder',
} as const);

export type ChainToken = (typeof CHAIN)[keyof typeof CHAIN];

/**
 * The operation each chain's 201 continues, named as the dispatcher's numbered routing calls it from the save
 * state: the chains and the numbers must agree on which step a 201 answers.
 */
export const CHAIN_STEP: Readonly<Record<ChainToken, FullOperationName>> = Object.freeze({
  addFood: 'sendSaveFood2ndCommand',
  editFoodPhoto: 'sendEditFood2ndCommand',
  sendToShoppingList: 'sendToShopListCommandResponse',
  createList: 'addShoppingListCommandResponse',
  editList: 'editShoppingListCommandResponse',
  sendToFoodReminder: 'sendToFoodReminderCommandResponse',
});
