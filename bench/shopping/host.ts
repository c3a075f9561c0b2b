/**
 * The host's side of a shopping-list run: the simulated refrigerator's food manager with lists of items (by
 * default 24 lists of 20 items; none done, no pictures), and notifications that each rename one of the two
 * items a list's card shows.
 */
import { createFoodManagerProfile, seededKitchenStore } from '../../host/profiles/foodmanager';
import { DEMO_SHOPPING_LIST } from '../../src/foodmanager/shopping/demo';
import { simulatedHost } from '../sim-host';

export const LISTS = 24;
export const ITEMS = 20;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The refrigerator's list stamp: UTC, leading zeros. */
function utcStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/**
 * Item `slot` of list `list`: every list changed at its own hour, ten days ago and more, so each card's label
 * is a full date and the cards keep one order.
 */
function item(list: number, slot: number, now: Date, items: number, name = `Item${list * items + slot + 1}`) {
  return {
    id: list * items + slot + 1,
    groupId: String(list + 1),
    category: `Groceries${list + 1}`,
    name,
    itemStatus: '1',
    quantity: 1,
    quantityUnit: 'ea',
    storageType: utcStamp(new Date(now.getTime() - 10 * DAY_MS - list * HOUR_MS)),
    isAdded: true,
    imageIndex: '',
  };
}

/** `lists` lists of `items` items each (today's bench: 24 of 20). */
export function shoppingListHost(lists = LISTS, items = ITEMS) {
  const now = new Date();
  const store = seededKitchenStore(now);
  store.shopping = Array.from({ length: lists * items }, (_, i) =>
    item(Math.floor(i / items), i % items, now, items),
  );
  store.nextShoppingId = lists * items + 1;
  store.nextGroupId = lists + 1;
  return simulatedHost({
    profile: createFoodManagerProfile(store),
    startReads: ['/foodmanager/shoppinglist', '/foodmanager/foodimages'],
    storage: {},
    // Demo mode shows the page's own demo lists, so the floor shows them too.
    demoAnswer: () =>
      JSON.stringify({ type: 'requestResponse', status: 200, data: JSON.parse(DEMO_SHOPPING_LIST) }),
    prelude: () => [],
    // One item renamed at a time, as the refrigerator reports an edit made on its own screen.
    notification: (i, notify) =>
      notify({
        Shopping: item(i % lists, Math.floor(i / lists) % 2, now, items, `Renamed${i}`),
        event: 'Updated',
      }),
  });
}
