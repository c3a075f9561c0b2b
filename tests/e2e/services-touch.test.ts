/*
 * Sends raw touch input to a fixture page in Chromium and checks the styles, classes and call
 * records that result. Each test opens its own panel from the suite's browser and server and
 * closes it as its last step. The touch tests go through `open`, which adds a console log and a
 * protocol session; the dialog test uses the plain panel. Gestures run through `fingers`, where a
 * start must come before the moves and an end without points finishes them.
 */
import { describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/services-touch.html';

const suite = usePageSuite();

type Point = { x: number; y: number };

/**
 * The array index becomes the touch id, so a finger keeps its identity between calls only while
 * the points stay in the same order. An empty array, as sent with `touchEnd`, means no finger is
 * left on the screen.
 */
function fingers(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ ...p, id })),
  });
}

/**
 * The element must be visible: Playwright gives a null box otherwise, and reading `box.x` would
 * throw. Rounding gives whole pixels, so a box at x 10 with width 75 yields 48.
 */
async function centre(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

async function open(): Promise<OpenPanel & { logs: string[]; cdp: CDPSession }> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE);
  const logs: string[] = [];
  // The listener is added after the panel has opened, so `logs` holds only what the page prints
  // from here on.
  panel.page.on('console', (msg) => logs.push(msg.text()));
  await panel.page.waitForSelector('[data-test="zoom-frame"]');
  const cdp = await panel.page.context().newCDPSession(panel.page);
  return { ...panel, logs, cdp };
}

const transform = (page: Page) =>
  page.$eval('[data-test="zoom-frame"]', (el) => (el as HTMLElement).style.transform);

/** Two fingers 60 px apart about the frame's centre, spread (or closed) to `to` px apart in steps. */
async function pinch(cdp: CDPSession, at: Point, to: number): Promise<void> {
  // Keeps both fingers level and equally far from the centre: with `at.x` 100 and `d` 60 they sit
  // at 70 and 130. The midpoint therefore stays put during the whole gesture.
  const pair = (d: number): Point[] => [
    { x: at.x - d / 2, y: at.y },
    { x: at.x + d / 2, y: at.y },
  ];
  await fingers(cdp, 'touchStart', pair(60));
  // The first move repeats the starting distance, then come the halfway point and the target. For
  // `to` 252 the distances are 60, 156 and 252; for 6 they are 60, 33 and 6.
  for (const d of [60, (60 + to) / 2, to]) await fingers(cdp, 'touchMove', pair(d));
  await fingers(cdp, 'touchEnd', []);
}

describe('touch services in Chromium', () => {
  test('a pinch caps at 3× about its centre and one that ends below 1 snaps back', async () => {
    const panel = await open();
    const { page, cdp } = panel;
    const at = await centre(page, '[data-test="zoom-frame"]');
    // 252 / 60 is a spread of 4.2 times, well past the expected cap of 3.
    await pinch(cdp, at, 252);
    const zoom = () =>
      page.evaluate(() => {
        const z = (window as unknown as { __fixture: { zoom: () => { scale: number } } }).__fixture.zoom();
        return z.scale;
      });
    expect(await zoom()).toBe(3);
    // Both offsets must be negative: the scaling starts from the top left corner, so the enlarged
    // frame has to move left and up to keep its centre in place.
    expect(await transform(page)).toMatch(/^matrix\(3, 0, 0, 3, -\d+(\.\d+)?, -\d+(\.\d+)?\)$/);
    const origin = await page.$eval('[data-test="zoom-frame"]', (el) => getComputedStyle(el).transformOrigin);
    expect(origin).toBe('0px 0px');
    expect(await page.$eval('[data-test="zoom-frame"]', (el) => (el as HTMLElement).style.transition)).toBe(
      '0.1s cubic-bezier(0, 0, 0.5, 1)',
    );

    // Closing from 60 to 6 is a factor of 0.1. Even from the scale of 3 left by the first pinch
    // that comes to 0.3, so the release has to bring the frame back to exactly 1 with no offset.
    await pinch(cdp, at, 6);
    expect(await zoom()).toBe(1);
    expect(await transform(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('a pressed row ripples from the finger, fades on release, and writes both log lines', async () => {
    const panel = await open();
    const { page, cdp, logs } = panel;
    // The press effect binds 750 ms after the page asks for it.
    await page.waitForTimeout(800);
    const row = await centre(page, '[data-test="food-row-1"]');
    await fingers(cdp, 'touchStart', [row]);
    const layer = '[data-test="food-row-1"] .ripple-press-effect';
    // Read while the finger is still down. The inline styles give the values the effect has set,
    // whatever point the running animation has reached.
    const pressed = await page.$eval(layer, (el) => ({
      width: (el as HTMLElement).style.width,
      opacity: (el as HTMLElement).style.opacity,
      running: el.getAnimations().length,
    }));
    expect(pressed.opacity).toBe('1');
    expect(pressed.width).toMatch(/^\d+(\.\d+)?px$/);
    expect(pressed.running).toBe(1);
    await fingers(cdp, 'touchEnd', []);
    // The computed opacity is polled because the fade takes time after the release.
    await expect.poll(() => page.$eval(layer, (el) => getComputedStyle(el).opacity)).toBe('0');
    expect(logs).toContain('***********Add ripple **************');
    expect(logs).toContain('***********Remove ripple **************');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('the check box flips and runs both animation steps to the end; the header icons call the page', async () => {
    const panel = await open();
    const { page } = panel;
    await expectNoSeriousA11yViolations(page);
    await page.tap('[data-test="check-0"]');
    // Sorting makes the comparison independent of the order in which classes were added.
    const classes = () => page.$eval('[data-test="check-0"]', (el) => [...el.classList].sort().join(' '));
    expect(await classes()).toContain('animatedChkA1');
    // The exact match shows that the animation classes are gone again, which `toContain` could not
    // show.
    await expect.poll(classes).toBe('check checked');
    await page.tap('[data-test="action-bar-info"]');
    await page.tap('[data-test="action-bar-more"]');
    await page.tap('[data-test="action-bar-back"]');
    const calls = await page.evaluate(
      () => (window as unknown as { __fixture: { state: { calls: string[] } } }).__fixture.state.calls,
    );
    expect(calls).toEqual(['help', 'options', 'back']);
    // Changes the fixture's state directly, so the page has to redraw by itself: the info icon
    // goes away and the title is drawn from a string with markup.
    await page.evaluate(() => {
      const { state } = (window as unknown as { __fixture: { state: Record<string, unknown> } }).__fixture;
      (state.DeviceOptions as { isSterilizeRunOn: boolean }).isSterilizeRunOn = true;
      state.subHeaderTitle = 'Food <b>list</b><script>window.__owned = 1</script>';
    });
    // The two polls come before the script checks, because the absence of a script proves
    // something only once the new title has been drawn.
    await expect.poll(() => page.$('[data-test="action-bar-info"]')).toBeNull();
    await expect
      .poll(() => page.$eval('[data-test="action-bar-title"] b', (el) => el.textContent))
      .toBe('list');
    expect(await page.$('[data-test="action-bar-title"] script')).toBeNull();
    expect(await page.evaluate(() => (window as { __owned?: number }).__owned)).toBeUndefined();
    await panel.close();
  });
});

describe('dialog queue in Chromium', () => {
  test('three queued dialogs show newest first, OK walks back through them, markup stays sanitised', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE);
    const { page } = panel;
    await page.tap('[data-test="queue-notices"]');
    const shown = () => page.textContent('.custPopupText');
    expect(await shown()).toBe('Spinach and eggs expire this week. Show them on the list?');
    expect(await page.isVisible('[data-test="dialog-queue-cancel"]')).toBe(true);
    await expectNoSeriousA11yViolations(page);
    // A tap on the dimmed layer outside the box does nothing.
    await page.mouse.click(5, 5);
    expect(await shown()).toBe('Spinach and eggs expire this week. Show them on the list?');
    await page.tap('[data-test="dialog-queue-ok"]');
    expect(await shown()).toBe('Milk expires tomorrow.');
    // The full sanitiser loads on first use and then draws the emphasis.
    await expect
      .poll(() => page.$eval('.custPopupText', (el) => el.querySelector('b')?.textContent))
      .toBe('tomorrow');
    expect(await page.$('[data-test="dialog-queue-cancel"]')).toBeNull();
    await page.tap('[data-test="dialog-queue-ok"]');
    expect(await shown()).toBe('The door was left open for 2 minutes.');
    await page.tap('[data-test="dialog-queue-ok"]');
    expect(await page.$('[data-test="dialog-queue"]')).toBeNull();
    const calls = await page.evaluate(
      () => (window as unknown as { __fixture: { state: { calls: string[] } } }).__fixture.state.calls,
    );
    // Twelve characters are the four of "ok: " plus the first eight of the message, enough to tell
    // the dialogs apart and show the order in which they were confirmed.
    expect(calls.map((c) => c.slice(0, 12))).toEqual(['ok: Spinach ', 'ok: Milk exp', 'ok: The door']);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});
