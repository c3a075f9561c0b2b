/*
 * Checks the food list as a user reads it: order, day faces, times, cut text, accessibility, the
 * back key and what happens when the host stays silent. Most cases run in the simulator, where
 * messages go in through `sim.send` and the calls made are read from its log. The last one uses a
 * bare panel whose host never answers and moves a controlled clock forward, so its timeouts pass
 * without real waiting. The zone is far from US-Eastern, which makes a mix-up of the two visible.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel } from './harness';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// A phone in Seoul: the refrigerator's stamps are US-Eastern wall time, the page's own are local.
const suite = usePageSuite({ timeZone: 'Asia/Seoul' });
/** The help has been seen: it would open over the list at the first camera answer. */
const SEEN = { showHelpOnFirstLaunch: 'true' };
const PAGE = '/pages/food_reminder.html';

/** Row texts as the user reads them: the face's name, the food name, and the time line. */
function rows(panel: Frame) {
  // A missing part becomes empty text, so the comparison with the expected rows shows which part
  // is absent instead of the read failing.
  return panel.$$eval('.food-row', (items) =>
    items.map((li) => ({
      face: li.querySelector('.day-face')?.getAttribute('aria-label') ?? '',
      name: li.querySelector('.food-row__name')?.textContent ?? '',
      date: li.querySelector('.food-row__date')?.textContent ?? '',
    })),
  );
}

/** Text boxes whose content is wider or taller than the box: cut text. */
function cutTexts(panel: Frame) {
  return panel.$$eval('h1, h2, p, span, button, dt, dd', (els) =>
    els
      .filter((el) => {
        const box = el as HTMLElement;
        // An element that is not displayed has no `offsetParent` and is left out. The 1 px of
        // slack keeps rounded sizes from being reported as cut text.
        return (
          box.offsetParent !== null &&
          (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
        );
      })
      .map((el) => `${el.className}: ${el.textContent}`),
  );
}

describe('food reminder through the simulator', () => {
  it.each(['360x740', '390x844', '412x915'])(
    "shows the refrigerator's list sorted by days with its faces at %s, nothing cut",
    async (size) => {
      const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
        size,
        demo: false,
        storage: SEEN,
      });
      try {
        await sim.panel.waitForSelector('.food-row');
        await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
        const shown = await rows(sim.panel);
        expect(shown.map((r) => [r.face, r.name])).toEqual([
          ['Overdue', 'Strawberries'],
          ['Today', 'Milk'],
          ['2 Days', 'Spinach'],
          ['6 Days', 'Greek yogurt'],
          ['21 Days', 'Cheddar cheese'],
          ['120 Days', 'Frozen peas'],
        ]);
        expect(shown.every((r) => r.date.startsWith('Last updated '))).toBe(true);
        // Index 3 is the yogurt in the sorted list above, the fourth row.
        expect(shown[3].date).toMatch(/^Last updated Yesterday \d+:\d\d [AP]M$/);
        // the two photos come from the host one "getFoodImage" at a time
        await sim.panel.waitForFunction(() => document.querySelectorAll('.food-row__photo').length === 2);
        // The texts are measured after both photos are in their rows, so the room the photos take
        // is part of the check.
        expect(await cutTexts(sim.panel)).toEqual([]);
        await expectNoSeriousA11yViolations(sim.panel);
        const calls = (await sim.log()).filter((e) => e.kind === 'call').map((e) => e.args[0]);
        // Only the first two calls are compared, in order; the requests for the photos come after
        // them.
        expect(calls.slice(0, 2)).toEqual(['/sim-peer-01/devices/0', '/sim-peer-01/foodmanager/foodlist']);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it("reads the pictures' time as US-Eastern wall time on a phone in Seoul", async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, storage: SEEN });
    try {
      await sim.panel.waitForSelector('.food-row');
      await sim.send(
        '{"type":"notification","data":[{"FoodImage":{"id":0,"imageIndex":"2016-07-01T08:00:00"}}]}',
      );
      // On 1 July US-Eastern is four hours behind UTC, so 08:00 there is 12:00 UTC. Seoul is nine
      // hours ahead, which gives 21:00 on the same day.
      await sim.panel.waitForFunction(
        () => document.querySelector('.pictures__time')?.textContent === 'Last updated July 1,2016, 9:00 PM',
      );
    } finally {
      await sim.close();
    }
  });

  it('in demo mode shows its four foods and sends nothing', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { size: '390x844' });
    try {
      await sim.panel.waitForSelector('.food-row');
      expect((await rows(sim.panel)).map((r) => [r.face, r.name])).toEqual([
        ['Overdue', 'Cake'],
        ['Overdue', 'Eggs'],
        ['Overdue', 'Milk'],
        ['Overdue', 'Squid'],
      ]);
      // An empty list of calls shows that the four foods did not come from the host.
      expect((await sim.log()).filter((e) => e.kind === 'call')).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('the back key closes the menu, leaves the help, then closes the page; every control is named', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, storage: SEEN });
    // The same message is sent each time; what it does depends on what is open. Each press is
    // followed by a wait for its effect, so that the next one meets the new state.
    const back = () => sim.send('{"type":"notification","data":"backPressed"}');
    try {
      await sim.panel.waitForSelector('.food-row');
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
      const unnamed = await sim.panel.$$eval(
        'button',
        (buttons) => buttons.filter((b) => !(b.getAttribute('aria-label') || b.textContent?.trim())).length,
      );
      // A button counts as named by its `aria-label` or by text that is more than blanks.
      expect(unnamed).toBe(0);
      expect(await smallTouchTargets(sim.panel)).toEqual([]);
      await sim.panel.click('button[aria-haspopup=menu]');
      await sim.panel.click('role=menuitem[name="Help"]');
      await sim.panel.waitForSelector('.help');
      await expectNoSeriousA11yViolations(sim.panel);
      await back();
      await sim.panel.waitForSelector('.help', { state: 'detached' });
      await sim.panel.click('button[aria-haspopup=menu]');
      await sim.panel.waitForSelector('.menu');
      await expectNoSeriousA11yViolations(sim.panel);
      await back();
      await sim.panel.waitForSelector('.menu', { state: 'detached' });
      await back();
      await sim.waitForLog({ kind: 'call', op: 'runOnNative', text: 'closeWebApp' });
    } finally {
      await sim.close();
    }
  });
});

describe('food reminder with a silent host', () => {
  it('re-reads the list once, then shows the connection failure, whose OK closes the page', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE, { clock: true });
    try {
      // The first message may be sent only when the page has set up `nativeCallback`, its entry
      // point for the host.
      await panel.page.waitForFunction(() => 'nativeCallback' in window);
      await panel.send({ type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'US' });
      await panel.page.waitForSelector('.loading-bar');
      const reads = async () =>
        (await panel.bridgeLog()).filter((c) => c.op === 'getResourceUrl').map((c) => c.args[0]);
      expect(await reads()).toEqual(['/P1/devices/0', '/P1/foodmanager/foodlist']);
      // The first 21 seconds bring one more read of the list but no failure popup yet. Only a
      // second stretch of the same length, again without an answer, brings up `#connFailOk`.
      await panel.page.clock.runFor(21_000);
      expect(await reads()).toEqual([
        '/P1/devices/0',
        '/P1/foodmanager/foodlist',
        '/P1/foodmanager/foodlist',
      ]);
      expect(await panel.page.$('#connFailOk')).toBeNull();
      await panel.page.clock.runFor(21_000);
      await panel.page.click('#connFailOk');
      const commands = (await panel.bridgeLog()).filter((c) => c.op === 'runOnNative').map((c) => c.args);
      // The whole list of commands is compared, so the page must ask to be closed exactly once and
      // send no other command.
      expect(commands).toEqual([['closeWebApp', '']]);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});
