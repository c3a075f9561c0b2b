/*
 * Drives the food list view on a live page: messages go in through the page's send, the controller
 * updates its fridge list, and the drawn names are compared with it. A mixin counts mounts and
 * updates, so the tests can also check how much work a change causes. Long lists are drawn in
 * slices, so a test waits for settled before it looks at the whole list, and calls reset before
 * the step it measures.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import block from '../../strings/blocks/default';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import { vSafeHtml } from '../../../runtime/sanitize';
import { FoodReminderController } from '../controller';
import { foodEditorFlows } from '../food-editor';
import { buildKitchenPage } from '../../../../tests/unit/builders';
import { REMINDER_ADDRESS, REMINDER_INITIAL, foodListAnswer } from '../../../../tests/unit/reminder';
import FoodList from './FoodList.vue';

const NOW = new Date(2016, 4, 10, 12).getTime();
/**
 * The id is i + 1 and the day cycles through ten values: i = 0 and i = 10 both expire on 15 May, i
 * = 9 on 24 May. Foods sharing a day are then ordered by name, which is why default names are
 * padded to four digits.
 */
const food = (i: number, name = `Food${String(i).padStart(4, '0')}`) => ({
  id: i + 1,
  name,
  storageType: 'STORAGE_FRIDGE',
  expirationDate: `2016-5-${15 + (i % 10)}T00:00:00`,
  inputDate: '2016-5-1T9:0:00',
  imageIndex: '0',
});
const notify = (Food: object, event = 'Updated') => ({
  type: 'notification',
  resourceURL: '/P1/foodmanager/foodlist',
  data: [{ uuid: 'U1', Food, event }],
});

/** The list view on a live page, counting every component render and mount it makes. */
function drawnList() {
  const page = buildKitchenPage(
    REMINDER_ADDRESS,
    (deps) => new FoodReminderController({ ...deps, flows: foodEditorFlows }, block),
    { now: () => NOW, reactive: true },
  );
  page.send(REMINDER_INITIAL);
  const counts = { mounted: 0, updated: [] as string[] };
  const w = mount(FoodList, {
    global: {
      provide: { [CONTROLLER_KEY as symbol]: page.c },
      directives: { 'safe-html': vSafeHtml },
      mixins: [
        {
          // A global mixin runs for each component in the tree, the list itself included, so the
          // counts start above zero until reset is called.
          mounted: () => void counts.mounted++,
          updated(this: { $options: { __name?: string } }) {
            counts.updated.push(this.$options.__name ?? '');
          },
        },
      ],
    },
  });
  const names = () => w.findAll('.food-row__name').map((n) => n.text());
  /** Waits for the slices that draw the rest of a long list. */
  const settled = async () => {
    // Real timers let the slices run. The loop gives up after 400 waits, so a list that never
    // fills fails the test's own assertion instead of hanging.
    for (let i = 0; i < 400 && names().length < page.c.fridge.length; i++)
      await new Promise((done) => setTimeout(done, 2));
    await flushPromises();
  };
  const reset = () => {
    counts.mounted = 0;
    counts.updated = [];
  };
  return { c: page.c, send: page.send, w, counts, names, settled, reset };
}

describe('the food list view', () => {
  it('draws the first screen first, then the rest, with one render per row and block', async () => {
    for (const n of [120, 480]) {
      const v = drawnList();
      v.reset();
      v.send(foodListAnswer(...Array.from({ length: n }, (_, i) => food(i))));
      await flushPromises();
      expect(v.names()).toHaveLength(12);
      await v.settled();
      // Comparing with the controller's list checks order as well as completeness, since the
      // fridge array is already sorted.
      expect(v.names()).toEqual(v.c.fridge.map((f) => f.name));
      // Linear: each row (its face too) mounts once and each block of 12 once, never the list again per block.
      expect(v.counts.mounted).toBe(2 * n + n / 12);
      // For n = 120 the mounts are 240 for rows and faces plus 10 blocks, 250 in all.
      expect(v.counts.updated.filter((name) => name === 'FoodList')).toHaveLength(1);
    }
  });

  it('redraws only the row a rename changes and the blocks it leaves and joins', async () => {
    const v = drawnList();
    v.send(foodListAnswer(...Array.from({ length: 300 }, (_, i) => food(i))));
    await v.settled();
    const rows = v.w.findAll('.food-row').map((li) => li.element);
    v.reset();
    // Food 5 stays in place; food 6 moves from the first block to the end of its day's foods.
    v.send(notify(food(5, 'Food0001x')));
    await flushPromises();
    expect(v.counts.updated).toEqual(['FoodRow']);
    v.reset();
    v.send(notify(food(6, 'Zzz')));
    await flushPromises();
    expect(v.names()).toEqual(v.c.fridge.map((f) => f.name));
    expect(v.counts.updated.filter((name) => name !== 'FoodRows')).toEqual([]);
    expect(v.counts.updated.length).toBeLessThanOrEqual(2);
    expect(v.counts.mounted).toBeLessThanOrEqual(2);
    const kept = v.w.findAll('.food-row').map((li) => li.element);
    // Element identity shows reuse: the moved row may be built anew, while the other 299 must be
    // the same elements as before.
    expect(kept.filter((li) => !rows.includes(li))).toHaveLength(1);
  });

  it('keeps the rows in the list order through adds, deletes, renames and a list read again', async () => {
    const v = drawnList();
    v.send(foodListAnswer(...Array.from({ length: 200 }, (_, i) => food(i))));
    await v.settled();
    let seed = 7;
    // A fixed seed repeats the same sequence on each run, so a failure can be reproduced. The
    // first draw is 7 * 48271 = 337897, and modulo 260 that picks food 157.
    const random = (n: number) => ((seed = (seed * 48271) % 2147483647) % n) as number;
    // Indexes run to 259 while the list starts with 200 foods, so some steps name ids that were
    // not in the first answer.
    for (let step = 0; step < 120; step++) {
      const i = random(260);
      const kind = random(3);
      if (kind === 0) v.send(notify(food(i, `N${random(1000)}`)));
      else if (kind === 1) v.send(notify({ id: i + 1 }, 'Deleted'));
      else v.send(notify(food(i, `C${random(1000)}`), 'Created'));
      await flushPromises();
      expect(v.names()).toEqual(v.c.fridge.map((f) => f.name));
    }
    const before = v.w.findAll('.food-row').map((li) => li.element);
    // Subtracting 1 undoes the id offset in food, so each item returns with its own id, day and
    // current name, and the order cannot change.
    const again = v.c.fridge.map((f) => ({ ...food(Number(f.id) - 1), name: f.name }));
    v.reset();
    v.send(foodListAnswer(...again));
    await flushPromises();
    expect(v.names()).toEqual(v.c.fridge.map((f) => f.name));
    // The same ids read again: every row is patched where it stands, none is built anew.
    expect(v.w.findAll('.food-row').map((li) => li.element)).toEqual(before);
  });
});
