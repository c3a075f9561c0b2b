/** A shopping list controller on the kitchen runtime and a recording bridge, started by the host's "initial". */
import block from '../../src/foodmanager/strings/blocks/default';
import { ShoppingListController } from '../../src/foodmanager/shopping/controller';
import { buildKitchenPage } from './builders';
import { SHOPPING_ADDRESS } from './reminder';

export const SHOPPING_INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: 'U1' };

/** `now` fixes the page's clock (the real one by default). */
export function buildShopping(options: { now?: number } = {}) {
  const { now } = options;
  const page = buildKitchenPage(SHOPPING_ADDRESS, (deps) => new ShoppingListController(deps, block), {
    now: now === undefined ? undefined : () => now,
  });
  page.send(SHOPPING_INITIAL);
  return page;
}
