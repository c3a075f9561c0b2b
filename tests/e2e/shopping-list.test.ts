/*
 * Checks how the shopping list page draws what it receives: grouping, order, date labels, updates
 * in place and select mode. Tests hand the page messages through the simulator as the host would,
 * wait until the document shows the effect, and then read the result back as plain data through
 * `cards`. Every test has its own session and closes it in a `finally`.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// UTC phone: the items' UTC stamps are the local wall time the labels show.
const suite = usePageSuite({ timeZone: 'UTC' });
const PAGE = '/pages/shopping_list.html';

/** A list answer the simulator's sender hands the page as the host would. */
function listAnswer(items: object[]): string {
  // A new answer replaces the lists on show, so an empty array leads to the invitation text.
  return JSON.stringify({ type: 'requestResponse', status: 200, data: { ShoppingList: items } });
}

/**
 * The result keeps the order of the document, so comparing arrays also checks the sorting. A
 * missing title or date becomes an empty string and shows up as a difference instead of an
 * exception.
 */
function cards(panel: Frame) {
  return panel.$$eval('.card', (els) =>
    els.map((el) => ({
      title: el.querySelector('.card__title')?.textContent ?? '',
      items: [...el.querySelectorAll('.card__name')].map((n) => n.textContent ?? ''),
      more: el.querySelector('.card__more') !== null,
      date: el.querySelector('.card__date')?.textContent ?? '',
      done: el.classList.contains('card--done'),
    })),
  );
}

/** "YYYY-MM-DD" of the day `days` away from the browser's today, UTC. */
function day(panel: Frame, days: number): Promise<string> {
  // 86,400,000 ms are one day. The browser's clock is used because the page works out its
  // "Yesterday" labels from the same clock, and the first ten characters of the ISO text are the
  // UTC date.
  return panel.evaluate((d) => new Date(Date.now() + d * 86_400_000).toISOString().slice(0, 10), days);
}

describe('shopping list through the simulator', () => {
  it('opens on the home screen with the refrigerator lists; with none, the invitation text', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
      demo: false,
      size: '360x740',
    });
    try {
      await sim.panel.waitForSelector('.card');
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      expect(await sim.panel.textContent('.panel-header__title')).toBe('Shopping list');
      // The card lists two names, and `more` signals that the list has further items.
      expect((await cards(sim.panel))[0]).toMatchObject({
        title: 'Weekend',
        items: ['Eggs', 'Butter'],
        more: true,
      });
      await expectNoSeriousA11yViolations(sim.panel);
      await sim.send(listAnswer([]));
      await sim.panel.waitForSelector('.empty');
      expect(await sim.panel.textContent('.empty')).toContain('Share the shopping list with your family!');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('groups items into cards, newest first, done lists last, with their date labels', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false });
    try {
      await sim.panel.waitForSelector('.card');
      const [yesterday, today, older] = [await day(sim.panel, -1), await day(sim.panel, 0), '2015-12-20'];
      const at = (d: string, time: string) => `${d}T${time}`;
      // Inside this test the name hides Vitest's `it`; here it builds one item record.
      const it = (
        id: number,
        groupId: string,
        category: string,
        name: string,
        status: string,
        stamp: string,
      ) => ({
        id,
        groupId,
        category,
        name,
        itemStatus: status,
        imageIndex: 'SET-003',
        storageType: stamp,
        quantity: 1,
        quantityUnit: 'ea',
        isAdded: true,
      });
      // Items 1 and 4 share group 1 but are not neighbours, so grouping must go by `groupId` and
      // not by position. Titles and names arrive percent-encoded.
      await sim.send(
        listAnswer([
          it(1, '1', 'Bakery', 'Bread', '1', at(yesterday, '09:05:00')),
          it(2, '2', 'Done%20today', 'Salt', '2', at(today, '00:00:00')),
          it(3, '3', 'Old%20%26%20new', '%3Cb%3Ebold%3C/b%3E', '1', at(older, '16:49:00')),
          it(4, '1', 'Bakery', 'Rolls', '2', at(yesterday, '08:00:00')),
        ]),
      );
      await sim.panel.waitForFunction(() => document.querySelectorAll('.card').length === 3);
      // Bakery takes its label from the later of its stamps, 09:05 and 08:00, and is not done
      // because Bread is still open. "Done today" is the newest but comes last because its only
      // item is ticked. Midnight reads "12:00 AM" without a day, and 16:49 becomes "04:49 PM". The
      // name with tags must appear as text: drawn as markup, its `textContent` would be just
      // "bold".
      expect(await cards(sim.panel)).toEqual([
        { title: 'Bakery', items: ['Bread', 'Rolls'], more: false, date: 'Yesterday 09:05 AM', done: false },
        { title: 'Old & new', items: ['<b>bold</b>'], more: false, date: '12/20/2015 04:49 PM', done: false },
        { title: 'Done today', items: ['Salt'], more: false, date: '12:00 AM', done: true },
      ]);
      // an item created without a picture asks the host for nothing
      const asked = (await sim.log()).filter((e) => e.args[0] === 'getFoodImage');
      expect(asked).toEqual([]);
      // Clicks the first card, which is Bakery after the sorting above.
      await sim.panel.click('.card__body');
      await sim.panel.waitForSelector('.detail');
      expect(await sim.panel.textContent('.panel-header__title')).toBe('Shopping List Detail');
      expect(await sim.panel.$$eval('.detail .card__name', (n) => n.map((e) => e.textContent))).toEqual([
        'Bread',
        'Rolls',
      ]);
    } finally {
      await sim.close();
    }
  });

  it('a report changes its own card in place and leaves the others as they are; select marks follow', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false });
    try {
      await sim.panel.waitForSelector('.card');
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      // The group number is also the day in the stamp, so group 3 is the newest and the cards
      // start as Salt, Milk, Tea.
      const item = (id: number, groupId: string, name: string, status = '1') => ({
        id,
        groupId,
        category: 'List' + groupId,
        name,
        itemStatus: status,
        imageIndex: 'SET-003',
        storageType: `2016-05-0${groupId}T10:00:00`,
        quantity: 1,
        quantityUnit: 'ea',
        isAdded: true,
      });
      await sim.send(listAnswer([item(1, '1', 'Tea'), item(2, '2', 'Milk'), item(3, '3', 'Salt')]));
      await sim.panel.waitForFunction(() => document.querySelectorAll('.card').length === 3);
      // Keeps the card elements themselves on the page's window, since identity can only be
      // compared inside the page. A card drawn anew with the same text would be a different
      // object.
      await sim.panel.evaluate(() => {
        (window as unknown as { shown: Element[] }).shown = [...document.querySelectorAll('.card')];
      });
      const report = (record: object) =>
        sim.send(JSON.stringify({ type: 'notification', data: [{ Shopping: record, event: 'Updated' }] }));
      // the same card elements, in the same order
      const kept = () =>
        sim.panel.evaluate(() => {
          const shown = (window as unknown as { shown: Element[] }).shown;
          return [...document.querySelectorAll('.card')].every((card, i) => card === shown[i]);
        });

      await report(item(2, '2', 'Oat milk'));
      await sim.panel.waitForSelector('.card__name >> text=Oat milk');
      expect(await kept()).toBe(true);
      // The changed name leaves the order alone, because the stamp is the same as before.
      expect((await cards(sim.panel)).map((c) => c.items)).toEqual([['Salt'], ['Oat milk'], ['Tea']]);
      // Ticking the only item of its list makes Salt done and moves it from first to last. `kept`
      // compares by position, so it is not asked again after this.
      await report(item(3, '3', 'Salt', '2'));
      await sim.panel.waitForFunction(() => document.querySelectorAll('.card--done').length === 1);
      expect(await cards(sim.panel)).toMatchObject([
        { items: ['Oat milk'], done: false },
        { items: ['Tea'], done: false },
        { items: ['Salt'], done: true },
      ]);
      expect(await sim.panel.$$eval('.struck', (n) => n.map((e) => e.textContent))).toEqual(['Salt']);

      await sim.panel.click('[aria-label="More options"]');
      await sim.panel.click('[role=menuitem] >> text=Delete');
      await sim.panel.waitForSelector('.card__check');
      await sim.panel.click('.card__check[aria-label="List1"]');
      // Reads the state announced to assistive technology next to the drawn mark, so that the two
      // cannot drift apart unnoticed.
      const marks = () =>
        sim.panel.$$eval('.card__check', (n) =>
          n.map((e) => [
            e.getAttribute('aria-label'),
            e.getAttribute('aria-checked'),
            e.querySelector('.check-box--on') !== null,
          ]),
        );
      expect(await marks()).toEqual([
        ['List2', 'false', false],
        ['List1', 'true', true],
        ['List3', 'false', false],
      ]);
      // A second click takes the mark off again, and the page stays in select mode with nothing
      // chosen.
      await sim.panel.click('.card__check[aria-label="List1"]');
      expect((await marks()).map((m) => m[1])).toEqual(['false', 'false', 'false']);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it.each(['360x740', '390x844', '412x915'])(
    'select mode via Delete at %s; back leaves it, then closes the page',
    async (size) => {
      const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, size });
      try {
        await sim.panel.waitForSelector('.card');
        await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
        await sim.panel.click('[aria-label="More options"]');
        // Limited to the open menu, so only its own markup is checked here.
        await expectNoSeriousA11yViolations(sim.panel, { include: '[role=menu]' });
        await sim.panel.click('[role=menuitem] >> text=Delete');
        await sim.panel.waitForSelector('.select-bar');
        expect(await sim.panel.textContent('.select-bar')).toContain('Select list');
        // Adding a list is not offered while lists are being selected.
        expect(await sim.panel.$('.add-button')).toBeNull();
        await sim.panel.click('.card__check');
        expect(await sim.panel.textContent('.select-count')).toBe('1');
        await sim.panel.click('.select-bar >> text=DELETE');
        expect(await sim.panel.textContent('#confirmText')).toBe('This shopping list will be deleted.');
        await sim.page.screenshot({ path: `/tmp/shopping-select-${size}.png` });
        // Back undoes one layer at a time: first the confirmation, then select mode, and only then
        // does the page ask to be closed. Each wait comes before the next message, so every press
        // meets the state that the one before it left.
        await sim.send('{"type":"notification","data":"backPressed"}');
        await sim.panel.waitForSelector('.confirm', { state: 'detached' });
        await sim.send('{"type":"notification","data":"backPressed"}');
        await sim.panel.waitForSelector('.select-bar', { state: 'detached' });
        expect(await sim.panel.$('.card__check')).toBeNull();
        await sim.send('{"type":"notification","data":"backPressed"}');
        await sim.waitForLog({ text: 'closeWebApp' });
      } finally {
        await sim.close();
      }
    },
  );
});
