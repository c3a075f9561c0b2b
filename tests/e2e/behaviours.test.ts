/*
 * Drives one fixture page in a browser and checks what it does with clicks, touches, label widths,
 * switches and a database file. Tests act on the page with real input or by patching the state
 * object it keeps on the window, then read that state or the DOM back. Timed tests open the page
 * through `openPaused`, after which they alone move time forward, so exact edges such as 449 and
 * 450 ms can be checked. The text fitting and database tests leave the clock running and poll
 * instead. Each test opens its own panel and closes it at the end.
 */
import { describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/behaviours.html';

const suite = usePageSuite();

/**
 * The shape of the page's own state object. Its values must survive JSON, because `fixture` copies
 * them out that way. `sound` holds the text 'true' or 'false', not a boolean, so compare it with a
 * string.
 */
interface FixtureState {
  runsA: number;
  runsB: number;
  holdLog: { what: string; at: number }[];
  label: string;
  sound: string;
  settingClicks: number;
  showFresh: boolean;
  sabbathAllowed: boolean;
}

/**
 * Returns a snapshot: the JSON round trip runs in the page, and later changes there do not reach a
 * copy already taken. Call it again after each action.
 */
function fixture(page: Page): Promise<FixtureState> {
  return page.evaluate(() => {
    const { state } = (window as unknown as { __fixture: { state: FixtureState } }).__fixture;
    return JSON.parse(JSON.stringify(state)) as FixtureState;
  });
}

/**
 * The merge is shallow: a given key replaces its whole value and the others stay. `{ holdLog: []
 * }` therefore empties the log between presses without touching the counters.
 */
async function setState(page: Page, patch: Partial<FixtureState>): Promise<void> {
  await page.evaluate(async (p) => {
    Object.assign((window as unknown as { __fixture: { state: FixtureState } }).__fixture.state, p);
    // Let the view redraw before the test looks.
    await Promise.resolve();
  }, patch);
}

/**
 * Class names come back in DOM order without 'Regular', so the exact comparisons below also fail
 * on an extra or reordered class.
 */
const classesOf = (page: Page, selector: string) =>
  page.$eval(selector, (el) => [...el.classList].filter((c) => c !== 'Regular'));

/** Opens the fixture with a paused clock: timers move only when the test moves them. */
async function openPaused(): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { clock: true });
  await panel.page.waitForSelector('#db-rows tr, #db-error');
  // `Date.now()` is the test process's time, not the page's. The added minute keeps the target
  // ahead of the page's clock, which can only be paused at a time it has not passed.
  await panel.page.clock.pauseAt(Date.now() + 60_000);
  return panel;
}

describe('click guard', () => {
  test('clicks at 0, 300 and 500 ms run at 0 and 500; the dropped click is default-prevented', async () => {
    const panel = await openPaused();
    const { page } = panel;
    // The listener sits on the window in the capture phase, so it also sees clicks that are
    // stopped further down. It keeps the event objects themselves, because `defaultPrevented` has
    // its final value only after the handlers have run.
    await page.evaluate(() => {
      const seen: Event[] = [];
      Object.assign(window, { __clicks: seen });
      window.addEventListener('click', (event) => seen.push(event), true);
    });
    await page.click('#guard-a');
    await page.clock.runFor(300);
    await page.click('#guard-a');
    expect((await fixture(page)).runsA).toBe(1);
    // 300 + 200 puts this click 500 ms after the first but only 200 ms after the dropped one. Its
    // run shows that a dropped click does not restart the wait.
    await page.clock.runFor(200);
    await page.click('#guard-a');
    expect((await fixture(page)).runsA).toBe(2);
    // Event objects cannot leave the page, so only their flags are returned, in click order.
    const prevented = await page.evaluate(() =>
      (window as unknown as { __clicks: Event[] }).__clicks.map((event) => event.defaultPrevented),
    );
    expect(prevented).toEqual([false, true, false]);

    // Two elements 50 ms apart never block each other.
    await page.clock.runFor(1000);
    await page.click('#guard-a');
    await page.clock.runFor(50);
    await page.click('#guard-b');
    expect(await fixture(page)).toMatchObject({ runsA: 3, runsB: 1 });
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('long press', () => {
  // Gives the element's centre in viewport pixels, as the touch events need. An element that is
  // not visible has no box, and the test then fails here.
  async function touchPoint(page: Page, selector: string) {
    const box = (await page.locator(selector).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  // Sends one phase of a touch at a time, so the clock can be moved between press and lift.
  // Without a point the list is empty, as the protocol requires for a touch end.
  const touch = (
    cdp: CDPSession,
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    point?: { x: number; y: number },
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });

  test('a release at 449 ms never holds; a 2 s hold runs once at 450 ms; longPress only while held', async () => {
    const panel = await openPaused();
    const { page } = panel;
    const cdp = await page.context().newCDPSession(page);
    const arrow = await touchPoint(page, '#arrow-up');

    await touch(cdp, 'touchStart', arrow);
    await page.clock.runFor(449);
    await touch(cdp, 'touchEnd');
    // Runs well past 450 ms after the lift: a hold timer left alive by the release would add its
    // 'hold' to the log here.
    await page.clock.runFor(2000);
    expect((await fixture(page)).holdLog.map((e) => e.what)).toEqual(['release', 'release']);
    // Polling waits in real time, so the page gets a chance to redraw while its own clock stands
    // still.
    await expect.poll(() => page.textContent('#long-press')).toBe('idle');

    await setState(page, { holdLog: [] });
    await touch(cdp, 'touchStart', arrow);
    await expect.poll(() => page.textContent('#long-press')).toBe('holding');
    await page.clock.runFor(2000);
    await touch(cdp, 'touchEnd');
    const log = (await fixture(page)).holdLog;
    expect(log.map((e) => e.what)).toEqual(['release', 'hold', 'release']);
    // A press logs a 'release' as it starts, so the first entry marks the touch-down and the
    // difference is the hold delay. The 2000 ms press still logs a single 'hold'.
    expect(log[1].at - log[0].at).toBe(450);
    await expect.poll(() => page.textContent('#long-press')).toBe('idle');

    // A finger that slides off the arrow ends the press there.
    await setState(page, { holdLog: [] });
    await touch(cdp, 'touchStart', arrow);
    await page.clock.runFor(200);
    await touch(cdp, 'touchMove', { x: arrow.x + 150, y: arrow.y });
    // Read before the finger lifts, so the second 'release' comes from the move alone. The later
    // 1000 ms bring the total to 1200 ms, past the hold delay, and still no 'hold' may appear.
    expect((await fixture(page)).holdLog.map((e) => e.what)).toEqual(['release', 'release']);
    await page.clock.runFor(1000);
    await touch(cdp, 'touchEnd');
    expect((await fixture(page)).holdLog.map((e) => e.what)).not.toContain('hold');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('text fitting', () => {
  test('at 360 px a label too wide for 60 % goes multi-line with width 216 px, and back when short', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE);
    const { page } = panel;
    // The widths below rest on this: 60 % of 360 is 216.
    expect(await page.evaluate(() => Math.max(innerWidth, screen.width))).toBe(360);
    expect(await page.$eval('html', (el) => el.style.fontSize)).toBe('20px');
    const label = () =>
      page.$eval('#fit-label', (el) => ({
        classes: [...el.classList],
        width: (el as HTMLElement).style.width,
        marginTop: (el as HTMLElement).style.marginTop,
        rendered: el.clientWidth,
      }));

    const long = await label();
    expect(long.classes).toEqual(expect.arrayContaining(['fit-multi', 'Regular']));
    expect(long.classes).not.toContain('fit-single');
    expect(long.width).toBe('216px');
    // The style could be set and yet have no effect, so the laid-out width is checked as well.
    expect(long.rendered).toBe(216);

    await setState(page, { label: 'Sound' });
    // 'auto' and an empty margin show that the inline values of the multi-line layout are gone,
    // not just its class.
    await expect.poll(label).toMatchObject({ width: 'auto', marginTop: '' });
    expect((await label()).classes).toEqual(expect.arrayContaining(['fit-single']));
    expect((await label()).classes).not.toContain('fit-multi');
    await page.screenshot({ path: '/tmp/elements-shots/behaviours-short-label.png' });
    await panel.close();
  });
});

describe('on/off switch', () => {
  test('bound to "true": on classes and text at once, knob colour 200 ms later', async () => {
    const panel = await openPaused();
    const { page } = panel;
    await setState(page, { showFresh: true });
    const sw = '#switch-fresh';
    expect(await classesOf(page, `${sw} .toggle-switch`)).toEqual([
      'toggle-switch',
      'draw-round',
      'on-state',
    ]);
    expect(await classesOf(page, `${sw} .switch > div:last-child`)).toEqual(['on-txt', 'on-txt-anim']);
    expect(await page.textContent(`${sw} .on-txt`)).toBe('ON');
    expect(await classesOf(page, `${sw} .toggle-state`)).toEqual(['toggle-state']);
    // 199 ms and then 1 ms pin the change to exactly 200 ms: an earlier colour class fails the
    // first check, a later one the second.
    await page.clock.runFor(199);
    expect(await classesOf(page, `${sw} .toggle-state`)).toEqual(['toggle-state']);
    await page.clock.runFor(1);
    expect(await classesOf(page, `${sw} .toggle-state`)).toEqual(['toggle-state', 'color-ch-on']);
    // The page's own styles draw the colour class.
    await page.clock.runFor(1000);
    expect(await page.$eval(`${sw} .toggle-state`, (el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(83, 194, 89)',
    );
    await panel.close();
  });

  test('a tap runs the page click, which flips the model; a disabled switch runs nothing', async () => {
    const panel = await openPaused();
    const { page } = panel;
    await page.click('#switch-sound');
    await page.clock.runFor(200);
    expect(await fixture(page)).toMatchObject({ settingClicks: 1, sound: 'false' });
    expect(await classesOf(page, '#switch-sound .toggle-switch')).toContain('off-state');
    expect(await classesOf(page, '#switch-sound .toggle-state')).toContain('color-ch-off');

    // The whole markup is kept for comparison, so a tap that altered a class or text inside the
    // disabled switch would show.
    const before = await page.$eval('#switch-sabbath', (el) => el.innerHTML);
    await page.clock.runFor(1000);
    await page.click('#switch-sabbath');
    await page.clock.runFor(1000);
    expect((await fixture(page)).settingClicks).toBe(1);
    expect(await page.$eval('#switch-sabbath', (el) => el.innerHTML)).toBe(before);
    expect(await classesOf(page, '#switch-sabbath .toggle-state')).toEqual(['toggle-state', 'cir-disabled']);

    await setState(page, { sabbathAllowed: true });
    await page.click('#switch-sabbath');
    // The count goes from 1 to 2 on the same element, so the earlier silence came from the switch
    // being disabled and not from a missing handler.
    expect((await fixture(page)).settingClicks).toBe(2);
    await page.screenshot({ path: '/tmp/elements-shots/behaviours-switches.png' });
    await panel.close();
  });
});

describe('database files', () => {
  test('the shipped test database answers a SELECT; a missing file is reported', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE);
    const { page } = panel;
    await expect.poll(() => page.locator('#db-rows tr').count()).toBe(4);
    // `textContent` joins the cells with nothing between them, hence "bread230".
    expect(await page.locator('#db-rows tr').first().textContent()).toBe('Sourdough bread230 °C35 min');
    await page.screenshot({ path: '/tmp/elements-shots/behaviours.png', fullPage: true });

    // The promise from `readDb` is awaited inside the page, so the error text can be read straight
    // afterwards without polling.
    await page.evaluate(() =>
      (
        window as unknown as { __fixture: { readDb(path: string, min: number): Promise<void> } }
      ).__fixture.readDb('/db/missing.db', 0),
    );
    expect(await page.textContent('#db-error')).toMatch(/^Cannot open database \/db\/missing\.db: /);
    // Asking for a missing file is expected to leave a 404 message; any other error still fails
    // the test.
    expect(panel.errors.filter((e) => !e.includes('404'))).toEqual([]);
    await panel.close();
  });
});
