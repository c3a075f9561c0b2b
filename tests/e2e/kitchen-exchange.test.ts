/*
 * Follows one food across two pages in a single simulator run. The test ticks Milk on the food
 * reminder, sends it, and reads the posted body from the simulator's log. It then switches the
 * same simulator to the shopping list page and looks for the new card there.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

/**
 * Seoul is nine hours ahead of UTC, so a stamp written in local time would miss the one-minute
 * limit below by far.
 */
const suite = usePageSuite({ timeZone: 'Asia/Seoul' });
/** The help has been seen: it would open over the list at the first camera answer. */
const SEEN = { showHelpOnFirstLaunch: 'true' };

describe('food reminder to shopping list, one simulator run', () => {
  it('sends one ticked food without a photo as a new list, which the shopping list page then shows', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/food_reminder.html', {
      demo: false,
      storage: SEEN,
      size: '390x844',
    });
    try {
      const reminder = sim.panel;
      await reminder.waitForSelector('.food-row');
      await reminder.waitForFunction(() => document.querySelectorAll('.food-row__photo').length === 2);
      await reminder.waitForSelector('.loading-bar', { state: 'detached' });
      await reminder.click('[aria-label="More options"]');
      await reminder.click('[role=menuitem] >> text=Send to shopping list');
      await reminder.waitForSelector('.send');
      const send = reminder.locator('[data-test=send]');
      // Nothing is ticked yet, so there is nothing to send.
      expect(await send.isDisabled()).toBe(true);
      await reminder.check('input[aria-label="Milk"]');
      expect(await reminder.textContent('.select-count')).toBe('1');
      await expectNoSeriousA11yViolations(reminder);
      await sim.page.screenshot({ path: '/tmp/reminder-send-390x844.png' });
      // The stamp has whole seconds only and can lie slightly before this moment, which is why the
      // check below takes the absolute difference.
      const before = new Date();
      await send.click();
      const post = await sim.waitForLog({ op: 'postDataOnResourceUrl' });
      expect(post.args[1]).toBe('/sim-peer-01/devices/0/foodmanager/shoppinglist');
      // The stamp is cut out of the body and put back into the expected text, so the rest can be
      // compared exactly, key order and spaces included.
      const stamp = /"storageType": "(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d)"/.exec(post.args[0])?.[1] ?? '';
      expect(post.args[0]).toBe(
        '{"Shopping": {"groupId": "0", "category": "Gazewick%20List", "name": "Milk", "itemStatus": "1", ' +
          `"quantity": 1, "quantityUnit": "ea", "storageType": "${stamp}", "isAdded": true, "imageIndex": "0"}}`,
      );
      // the stamp is UTC (the phone is in Seoul), within the seconds of the send
      expect(Math.abs(Date.parse(stamp + 'Z') - before.getTime())).toBeLessThan(60_000);
      await reminder.waitForSelector('.send', { state: 'detached' });
      await reminder.waitForSelector('.food-row');

      await sim.page.selectOption('select[data-control=panel]', '/pages/shopping_list.html');
      await sim.waitForLog({ kind: 'note', text: 'panel loaded: /pages/shopping_list.html' });
      // The frame is looked up again from its element after the switch, rather than reusing
      // `reminder`, which was taken for the first page.
      const frame = await (await sim.page.waitForSelector('iframe.panel-frame')).contentFrame();
      if (!frame) throw new Error('no panel frame');
      // Title and name must be on the same card. The list name was posted as `Gazewick%20List` and
      // has to show decoded.
      await frame.waitForFunction(() =>
        [...document.querySelectorAll('.card')].some(
          (card) =>
            card.querySelector('.card__title')?.textContent === 'Gazewick List' &&
            card.querySelector('.card__name')?.textContent === 'Milk',
        ),
      );
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
