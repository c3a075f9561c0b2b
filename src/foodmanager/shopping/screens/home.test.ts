/*
 * Mounts the home over a real controller and watches how 200 list cards reach the page. Messages
 * go in through `page.send`, the controller turns them into `homeCards`, and the titles are read
 * back from the drawn markup. The order of calls matters: the initial message comes before the
 * mount, the items after it, and the update once all cards stand.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import block from '../../strings/blocks/default';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import { ShoppingListController } from '../controller';
import { buildKitchenPage } from '../../../../tests/unit/builders';
import { SHOPPING_ADDRESS } from '../../../../tests/unit/reminder';
import { SHOPPING_INITIAL } from '../../../../tests/unit/shopping';
import Home from './Home.vue';

/**
 * The title test reads `category` back as the card's text, so both items of a list carry the same
 * 'L' word and the same `groupId`.
 */
const item = (id: number, list: number, itemStatus = '1') => ({
  id,
  groupId: String(list),
  category: 'L' + list,
  name: 'n' + id,
  itemStatus,
  imageIndex: '',
  storageType: '2016-05-10T10:00:00',
});
const answer = (items: object[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: '/P1/foodmanager/shoppinglist',
  data: { ShoppingList: items },
});

describe('the shopping home with many lists', () => {
  it('draws the first screen of cards first, then every card in order, open lists before done ones', async () => {
    const page = buildKitchenPage(SHOPPING_ADDRESS, (deps) => new ShoppingListController(deps, block), {
      reactive: true,
    });
    page.send(SHOPPING_INITIAL);
    const w = mount(Home, { global: { provide: { [CONTROLLER_KEY as symbol]: page.c } } });
    // 200 lists of two items; every tenth list is done.
    const items = Array.from({ length: 400 }, (_, i) => {
      // Indexes 0 and 1 give list 1, and 398 and 399 give list 200; ids start at 1, so item 399 is
      // the first of list 200.
      const list = Math.floor(i / 2) + 1;
      return item(i + 1, list, list % 10 === 0 ? '2' : '1');
    });
    page.send(answer(items));
    await flushPromises();
    const titles = () => w.findAll('.card__title').map((t) => t.text());
    expect(titles()).toHaveLength(8);
    // The cards after the first eight come in later turns of the event loop, so real time has to
    // pass. The cap of 400 turns lets a stalled drawing fail at the expectation below instead of
    // looping on.
    for (let i = 0; i < 400 && titles().length < 200; i++) await new Promise((done) => setTimeout(done, 2));
    const { open, done } = page.c.homeCards;
    expect(titles()).toEqual([...open, ...done].map((card) => card.items[0].category));
    expect(w.findAll('.card--done')).toHaveLength(20);
    // Drawn whole, a card that changes is written at once.
    page.send({
      type: 'notification',
      resourceURL: '/P1/foodmanager/shoppinglist',
      data: [{ uuid: 'U1', Shopping: { ...item(399, 200, '1'), name: 'Renamed' }, event: 'Updated' }],
    });
    await flushPromises();
    expect(w.text()).toContain('Renamed');
  });
});
