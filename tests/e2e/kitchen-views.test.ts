/*
 * Drives the food reminder and shopping list pages and checks their loading texts, overlays,
 * keyboard focus and select screens. The loading tests open a page directly with a controlled
 * clock and play the host by hand through `panel.send`. The others run the page inside the
 * simulator with demo off: selectors go to the inner `sim.panel`, while key presses go to the
 * outer `sim.page`. Each test opens its own panel or simulator and closes it in `finally`, so none
 * starts with a popup left open by another.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, seriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel } from './harness';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

const suite = usePageSuite();
/** The help has been seen: it would open over the list at the first camera answer. */
const SEEN = { showHelpOnFirstLaunch: 'true' };
const REMINDER = '/pages/food_reminder.html';
const SHOPPING = '/pages/shopping_list.html';
const INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'us', demoMode: false };

/**
 * What the loading tests need for each page: the text of an empty list, and a successful answer
 * that holds no entries. The answer matters because an empty list that has arrived must read
 * differently from a list still awaited.
 */
const PAGES = [
  {
    page: REMINDER,
    empty: 'Add food item(s) to manage your foods.',
    answer: {
      type: 'requestResponse',
      status: 200,
      resourceURL: '/P1/foodmanager/foodlist',
      data: { FoodList: [] },
    },
  },
  {
    page: SHOPPING,
    empty: 'Share the shopping list with your family!',
    answer: { type: 'requestResponse', status: 200, data: { ShoppingList: [] } },
  },
];

/** What the list area says, and whether it says it as a status. */
function listArea(page: Page) {
  // `$eval` throws when nothing matches, so callers wait for `.empty` first. `status` is null when
  // the element has no role.
  return page.$eval('.empty', (el) => ({ text: el.textContent?.trim(), status: el.getAttribute('role') }));
}

/** What a tap at the centre of `selector` lands on: "fab" for the add button, else the hit element's class. */
function topAt(panel: Frame | Page, selector: string) {
  // Both calls use viewport coordinates, so the centre can be passed straight on. A veil over the
  // button gives `dialog-veil`, while an icon inside the button still gives `fab` through
  // `closest`. A point outside the viewport hits nothing and gives an empty text.
  return panel.$eval(selector, (el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('.fab') ? 'fab' : (hit?.getAttribute('class') ?? '');
  });
}

/** Whether the focus is on an element inside `selector`. */
function focusIn(panel: Frame | Page, selector: string) {
  // The body is ruled out first because it is the active element when nothing has the focus.
  // `closest` starts at the focused element itself, so focus on the box counts as well as focus on
  // a button inside it.
  return panel.evaluate(
    (sel) => document.activeElement !== document.body && document.activeElement?.closest(sel) !== null,
    selector,
  );
}

describe('the kitchen pages before their first list answer', () => {
  it.each(PAGES)('$page says it is loading, not that the list is empty, until a list comes', async (p) => {
    const panel = await openPanel(suite.browser, suite.server.url, p.page, { clock: true, storage: SEEN });
    try {
      await panel.page.waitForSelector('.empty');
      // The `status` role lets a screen reader announce the text without moving the focus.
      expect(await listArea(panel.page)).toEqual({ text: 'Loading...', status: 'status' });
      await panel.send(INITIAL);
      // a silent host: still loading well into the first read's wait
      await panel.page.clock.runFor(15_000);
      expect(await listArea(panel.page)).toEqual({ text: 'Loading...', status: 'status' });
      await panel.send(p.answer);
      await panel.page.waitForFunction(
        (text) => document.querySelector('.empty')?.textContent?.trim() === text,
        p.empty,
      );
      // The role goes with the loading text: once the list is known to be empty, the same area is
      // plain text.
      expect((await listArea(panel.page)).status).toBeNull();
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });

  it.each(PAGES)('$page shows the empty text once the wait ends in the connection failure', async (p) => {
    const panel = await openPanel(suite.browser, suite.server.url, p.page, { clock: true, storage: SEEN });
    try {
      await panel.page.waitForSelector('.empty');
      await panel.send(INITIAL);
      // Two and a half minutes pass on the page's clock, not in real time. No answer is ever sent,
      // so the page has to give up by itself; the test above shows that it is still loading at 15
      // seconds.
      await panel.page.clock.runFor(150_000);
      await panel.page.waitForSelector('text=Connection failure');
      // After the failure the page no longer claims to be loading, although no list has come.
      expect((await listArea(panel.page)).text).toBe(p.empty);
    } finally {
      await panel.close();
    }
  });
});

describe('the food reminder overlays and its add button', () => {
  it('the help and the connection failure cover the add button', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, REMINDER, {
      demo: false,
      storage: SEEN,
    });
    try {
      await sim.panel.waitForSelector('.food-row');
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      // The starting point for the checks below: without it, a button that was never reachable
      // would also count as covered.
      expect(await topAt(sim.panel, '.fab')).toBe('fab');
      await sim.panel.click('role=button[name="More options"]');
      await sim.panel.click('role=menuitem[name="Help"]');
      await sim.panel.waitForSelector('.help');
      // the menu's own layer fades out over the page first
      await sim.panel.waitForSelector('.menu-layer', { state: 'detached' });
      // Any part of the help may lie at this point, so the check only rules the button out; the
      // dialog check below can name its veil.
      expect(await topAt(sim.panel, '.fab')).not.toBe('fab');
      // The help is closed before the error is sent, so the veil is tested without another overlay
      // on top of the button.
      await sim.panel.click('.help__close');
      await sim.send('{"type":"connectionerror"}');
      await sim.panel.waitForSelector('.dialog-veil');
      expect(await topAt(sim.panel, '.fab')).toBe('dialog-veil');
    } finally {
      await sim.close();
    }
  });
});

describe('the kitchen popups take the focus and close on Escape', () => {
  it('add food: the popup, then its day list and calendar, each closed by Escape in turn', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, REMINDER, {
      demo: false,
      storage: SEEN,
      size: '360x740',
    });
    const panel = sim.panel;
    try {
      await panel.waitForSelector('.food-row');
      await panel.waitForSelector('.loading-bar', { state: 'detached' });
      // Opened by keyboard, so the button holds the focus when the popup appears and can be
      // expected to get it back at the end.
      await panel.focus('role=button[name="Add food"]');
      await sim.page.keyboard.press('Enter');
      await panel.waitForSelector('.food-popup');
      expect(await focusIn(panel, '.food-popup__box')).toBe(true);

      // the day list: named, well formed, and the popup's buttons stay on a small screen while it is open
      await panel.click('.food-popup__day-text');
      await panel.waitForSelector('role=listbox[name="Set a Reminder"]');
      await expectNoSeriousA11yViolations(panel, { include: '.food-popup' });
      for (const name of ['CANCEL', 'SAVE']) {
        // Playwright measures the box from the outer page's viewport even for an element in a
        // frame, so 740 is the height given in `size`. A button that is not visible has no box,
        // and null fails the comparison.
        const box = await panel.locator(`role=button[name="${name}"]`).boundingBox();
        expect(box && box.y + box.height).toBeLessThanOrEqual(740);
      }
      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('role=listbox', { state: 'detached' });
      // The first Escape may close only the day list; the popup under it has to stay.
      expect(await panel.isVisible('.food-popup')).toBe(true);

      // the calendar and its year list
      await panel.click('role=button[name="Set date"]');
      await panel.waitForSelector('.quick-date');
      expect(await focusIn(panel, '.quick-date__box')).toBe(true);
      await panel.click('.quick-date__year');
      await panel.waitForSelector('role=listbox[name="year"]');
      await expectNoSeriousA11yViolations(panel, { include: '.quick-date' });
      // Two layers are open, the year list above the calendar, so two presses are needed. The wait
      // between them makes sure that the second press reaches the calendar and not a list that is
      // still closing.
      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('role=listbox', { state: 'detached' });
      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('.quick-date', { state: 'detached' });
      // The focus goes back to the control that opened the calendar, so a keyboard user continues
      // from the same place in the popup.
      expect(await panel.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Set date');

      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('.food-popup', { state: 'detached' });
      expect(await panel.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Add food');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('edit food and the photo source: Escape closes the top one and the focus goes back', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, REMINDER, {
      demo: false,
      storage: SEEN,
    });
    const panel = sim.panel;
    try {
      await panel.waitForSelector('.food-row');
      await panel.waitForSelector('.loading-bar', { state: 'detached' });
      // The row is opened by focus and Enter, not by a click, so there is a focused element to
      // return to.
      await panel.locator('.food-row__body').first().focus();
      await sim.page.keyboard.press('Enter');
      await panel.waitForSelector('.food-popup');
      expect(await focusIn(panel, '.food-popup__box')).toBe(true);
      await panel.click('role=button[name="Upload photo"]');
      await panel.waitForSelector('.photo-source');
      expect(await focusIn(panel, '.photo-source__box')).toBe(true);
      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('.photo-source', { state: 'detached' });
      // The photo source lies above the food popup, and one Escape may take away only the upper
      // one.
      expect(await panel.isVisible('.food-popup')).toBe(true);
      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('.food-popup', { state: 'detached' });
      // Accepts the focus in any food row; it does not check that it is the row that was opened.
      expect(await focusIn(panel, '.food-row')).toBe(true);
    } finally {
      await sim.close();
    }
  });

  it('the help overlay takes the focus and Escape closes it', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, REMINDER, {
      demo: false,
      storage: SEEN,
    });
    try {
      await sim.panel.waitForSelector('.food-row');
      await sim.panel.click('role=button[name="More options"]');
      await sim.panel.click('role=menuitem[name="Help"]');
      await sim.panel.waitForSelector('.help');
      // The help is opened from a menu that closes, so the focus has to be moved into the overlay
      // and not left on a menu entry that is gone.
      expect(await focusIn(sim.panel, '.help')).toBe(true);
      await sim.page.keyboard.press('Escape');
      await sim.panel.waitForSelector('.help', { state: 'detached' });
    } finally {
      await sim.close();
    }
  });

  it('shopping list: view fridge inside and the delete question', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, SHOPPING, { demo: false });
    const panel = sim.panel;
    try {
      await panel.waitForSelector('.card');
      await panel.click('role=button[name="More options"]');
      await panel.click('role=menuitem[name="View fridge inside"]');
      await panel.waitForSelector('.camera');
      expect(await focusIn(panel, '.camera')).toBe(true);
      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('.camera', { state: 'detached' });

      await panel.click('role=button[name="More options"]');
      // The menu entry and the button are told apart by role and by case: `Delete` brings up the
      // ticks, and `DELETE` asks the question once a card is ticked.
      await panel.click('role=menuitem[name="Delete"]');
      await panel.click('.card__check');
      await panel.click('role=button[name="DELETE"]');
      await panel.waitForSelector('.confirm');
      expect(await focusIn(panel, '.confirm')).toBe(true);
      await sim.page.keyboard.press('Escape');
      await panel.waitForSelector('.confirm', { state: 'detached' });
      // Escape must not count as a yes, so there are still cards in the list.
      expect(await panel.locator('.card').count()).toBeGreaterThan(0);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});

describe('the select screens of both pages', () => {
  /** Each row's card inset from the screen edges, and the left edge of its first text. */
  function rowGeometry(panel: Frame) {
    // Runs inside the panel's frame, so `innerWidth` is the panel's width and not the simulator
    // window's. In a panel 360 wide, a card from 8 to 352 gives 8 on the left and 360 - 352 = 8 on
    // the right.
    return panel.$$eval('.select-row', (rows) =>
      rows.map((row) => {
        const card = row.getBoundingClientRect();
        // Each page has its own class for the name, and the selector takes whichever the row
        // holds. A row with neither throws and fails the test. The edge is rounded below so that
        // fractions of a pixel do not count as different edges.
        const text = row.querySelector('.food-row__name, .card__name')!.getBoundingClientRect();
        return { left: card.left, right: innerWidth - card.right, text: Math.round(text.left) };
      }),
    );
  }

  it.each(['360x740', '390x844', '412x915'])(
    'the food reminder send screen has inset cards, one text edge and 44 px ticks at %s',
    async (size) => {
      const sim = await openInSimulator(suite.browser, suite.server.url, REMINDER, {
        demo: false,
        storage: SEEN,
        size,
      });
      const panel = sim.panel;
      try {
        // Both photos are awaited before the send screen is opened, so the rows are not measured
        // while pictures are still arriving.
        await panel.waitForFunction(() => document.querySelectorAll('.food-row__photo').length === 2);
        await panel.waitForSelector('.loading-bar', { state: 'detached' });
        await panel.click('role=button[name="More options"]');
        await panel.click('role=menuitem[name="Send to shopping list"]');
        await panel.waitForSelector('.send .select-row');
        await panel.check('input[aria-label="Milk"]');
        const rows = await rowGeometry(panel);
        // `every` is true for an empty list, so the number of rows is checked before their insets.
        expect(rows.length).toBeGreaterThan(2);
        expect(rows.every((r) => r.left >= 8 && r.right >= 8)).toBe(true);
        // A set keeps one copy of each value, so size 1 means that all the texts start at the same
        // left edge.
        expect(new Set(rows.map((r) => r.text)).size).toBe(1);
        expect(await smallTouchTargets(panel)).toEqual([]);
        expect(await seriousA11yViolations(panel)).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it('the shopping list send screen has the same cards, ticks and a named days list', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, SHOPPING, {
      demo: false,
      size: '360x740',
    });
    const panel = sim.panel;
    try {
      await panel.waitForSelector('.card');
      // The card is clicked before the menu is opened, and the send entry is then taken from the
      // menu as it stands in that view.
      await panel.click('.card__body');
      await panel.click('role=button[name="More options"]');
      await panel.click('role=menuitem[name="Send to gazewick"]');
      await panel.waitForSelector('.send-food .select-row');
      const rows = await rowGeometry(panel);
      expect(rows.every((r) => r.left >= 8 && r.right >= 8)).toBe(true);
      expect(new Set(rows.map((r) => r.text)).size).toBe(1);
      await panel.click('role=checkbox[name="All"]');
      // The selector can match a days control in more than one row; `nth=0` takes the first, so
      // that the click has a single target.
      await panel.click('.send-food__days >> nth=0');
      await panel.waitForSelector('role=listbox[name="Set a Reminder"]');
      // Both checks run while the days list is open, so its options are covered along with the
      // rows and ticks.
      expect(await smallTouchTargets(panel)).toEqual([]);
      expect(await seriousA11yViolations(panel)).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
