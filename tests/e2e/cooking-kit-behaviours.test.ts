/*
 * Drives the cooking kit's fixture page through toasts, press looks, pickers and swipes, and
 * checks what the page shows against what its controllers hold. A test opens its own panel,
 * measures a control with centre, sends fingers to it over a DevTools session, then reads a fresh
 * snapshot through kit. The timing tests run on a paused page clock, so clicks and touches cost no
 * page time and only runFor brings a timer nearer. The accessibility tests leave the clock running
 * and wait for what appears. A panel's recorded errors must be empty before it is closed.
 */
import { describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/cooking-kit.html';
const SECTIONS = ['kit-toast', 'kit-press', 'kit-picker', 'kit-swipe'].map(
  (id) => `section[aria-labelledby="${id}"]`,
);

const suite = usePageSuite();

/**
 * The desired values are numbers or strings depending on the path that set them: arrow steps leave
 * desiredMinutes as '33', while a clamped entry leaves desiredTemp as 550. Assertions compare with
 * toBe, so the type counts.
 */
interface PickerState {
  calls: { what: string; at: number }[];
  desiredTemp: number | string;
  desiredMinutes: number | string;
}
/**
 * In swipe, lefts and rights count gestures and recipeStep is where they lead: left, right, left
 * from step 0 gives recipeStep 1, lefts 2, rights 1.
 */
interface KitState {
  press: { startButton: boolean; cancelButton: boolean; starts: number };
  picker: PickerState;
  swipe: { recipeStep: number; lefts: number; rights: number };
}

/** The sections' controllers, as plain data. */
function kit(page: Page): Promise<KitState> {
  return page.evaluate(() => {
    // The JSON round trip cuts the state loose from the live controllers and drops their
    // functions. The result is a snapshot, so it has to be read again after every gesture.
    const state = (window as unknown as { __cookingKit: KitState }).__cookingKit;
    return JSON.parse(JSON.stringify(state)) as KitState;
  });
}

/**
 * The log grows over the whole test and is never cleared here, so later checks slice off the
 * earlier calls or look at the last one.
 */
const pickerCalls = async (page: Page) => (await kit(page)).picker.calls.map((c) => c.what);

/** Opens the kit with a paused clock: its timers move only when a test moves them. */
async function openKit(): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { clock: true });
  // The wait comes before the pause, because start-up work that hangs on a timer would stand still
  // once the clock is stopped.
  await panel.page.waitForSelector('#kit-swipe');
  // pauseAt can only move the clock forward; the extra minute keeps the target ahead of the time
  // the page has already reached.
  await panel.page.clock.pauseAt(Date.now() + 60_000);
  return panel;
}

async function centre(page: Page, selector: string) {
  // Scrolling has to come first: the box is measured against the viewport, as touch and mouse
  // points are, so any later scroll makes the returned point stale. A box at x 100 with width 60
  // gives x 130. A hidden element has no box, and reading it then throws.
  await page.locator(selector).scrollIntoViewIfNeeded();
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';
/**
 * The protocol wants at least one point for a start or a move and none for an end or a cancel, so
 * callers leave out `at` for the last two.
 */
const touch = (cdp: CDPSession, type: TouchType, at?: { x: number; y: number }) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

/** The toasts on show, not counting one on its way out. */
const toasts = (page: Page) =>
  page.$$eval('.toast:not(.toast-leave-active)', (els) => els.map((el) => el.textContent?.trim()));

describe('toasts', () => {
  test('queue: an equal toast shows once, a different one waits its turn; each mode keeps its duration', async () => {
    const panel = await openKit();
    const { page } = panel;
    // The mode is chosen before the first toast, so the 2000 ms count from the tap on "saved", at
    // 0 on the paused clock.
    await page.click('[data-test="toast-mode-queue-2000"]');
    await page.click('[data-test="toast-saved"]');
    await page.clock.runFor(500);
    await page.click('[data-test="toast-saved"]');
    await page.clock.runFor(500);
    await page.click('[data-test="toast-deleted"]');
    expect(await toasts(page)).toEqual(['Saved as My favorite Roast']);
    // 500 + 500 + 999 = 1999 ms since "saved" appeared: one millisecond short of its end, with the
    // repeat at 500 not having changed the text.
    await page.clock.runFor(999);
    expect(await toasts(page)).toEqual(['Saved as My favorite Roast']);
    await page.clock.runFor(1);
    // The timer fires inside runFor, but the page may redraw a moment later, so the new text is
    // polled for in real time.
    await expect.poll(() => toasts(page)).toEqual(['My favorite Roast deleted']);
    await page.clock.runFor(2000);
    await expect.poll(() => toasts(page)).toEqual([]);
    // Nothing more was waiting: the repeat of "saved" was dropped, not queued.
    await page.clock.runFor(4000);
    expect(await toasts(page)).toEqual([]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('replace: a different toast takes the place of the one on show at once, never two together', async () => {
    const panel = await openKit();
    const { page } = panel;
    await page.click('[data-test="toast-mode-replace-1500"]');
    await page.click('[data-test="toast-saved"]');
    await page.clock.runFor(1000);
    await page.click('[data-test="toast-deleted"]');
    // This selector also counts a toast on its way out, unlike toasts(), and reads once without
    // polling. An old toast still fading beside the new one would fail here.
    expect(await page.$$eval('.toast', (els) => els.map((el) => el.textContent?.trim()))).toEqual([
      'My favorite Roast deleted',
    ]);
    // This crosses 1500 ms, when the replaced "saved" toast would have ended; its timer must not
    // take the new one along.
    await page.clock.runFor(500);
    await page.click('[data-test="toast-deleted"]');
    // "Deleted" appeared at 1000 and so ends at 2500. The equal tap at 1500 does not extend it:
    // 1500 + 999 = 2499 still shows it, and one more millisecond removes it. A restarted count
    // would have lasted until 3000.
    await page.clock.runFor(999);
    expect(await toasts(page)).toEqual(['My favorite Roast deleted']);
    await page.clock.runFor(1);
    await expect.poll(() => toasts(page)).toEqual([]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('press effect', () => {
  test('START looks pressed while the finger is down and while the controller sets startButton', async () => {
    const panel = await openKit();
    const { page } = panel;
    const cdp = await page.context().newCDPSession(page);
    const pressed = (selector: string) => page.$eval(selector, (el) => el.classList.contains('is-pressed'));
    const start = await centre(page, '[data-test="press-start"]');

    await touch(cdp, 'touchStart', start);
    // The class on the button and the controller's flag are read as a pair, since one could change
    // without the other.
    expect([await pressed('[data-test="press-start"]'), (await kit(page)).press.startButton]).toEqual([
      true,
      true,
    ]);
    // The pressed look is a colour of the token sheet that keeps the label readable.
    const colours = await page.$eval('[data-test="press-start"]', (el) => {
      const style = getComputedStyle(el);
      return [style.backgroundColor, style.color];
    });
    expect(colours).toEqual(['rgb(0, 106, 114)', 'rgb(255, 255, 255)']);
    // A cancelled touch ends without a click, so the look must drop on the cancel itself and not
    // as part of a completed tap.
    await touch(cdp, 'touchCancel');
    expect([await pressed('[data-test="press-start"]'), (await kit(page)).press.startButton]).toEqual([
      false,
      false,
    ]);

    // The controller keeps START pressed while its command is under way, with no finger on it.
    await page.click('[data-test="press-command"]');
    expect(await pressed('[data-test="press-start"]')).toBe(true);
    // With the clock paused, the command can finish only inside this run, so the pressed look
    // checked just before cannot expire early on a slow machine.
    await page.clock.runFor(2000);
    expect(await pressed('[data-test="press-start"]')).toBe(false);

    // A disabled control never sets its flag.
    await touch(cdp, 'touchStart', await centre(page, '[data-test="press-cancel"]'));
    // Read while the finger is still down; after the touchEnd below, false would prove nothing.
    expect([await pressed('[data-test="press-cancel"]'), (await kit(page)).press.cancelButton]).toEqual([
      false,
      false,
    ]);
    await touch(cdp, 'touchEnd');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('pickers', () => {
  const UP = '[data-test="kit-min-up"]';

  test('a 450 ms hold holds once and repeats at 150 ms until the release; a shorter press steps once', async () => {
    const panel = await openKit();
    const { page } = panel;
    const cdp = await page.context().newCDPSession(page);
    const up = await centre(page, UP);

    await touch(cdp, 'touchStart', up);
    await page.clock.runFor(449);
    // Touching down logs a stop of its own at once, before any hold is recognised. At 449 ms
    // nothing else may have been called.
    expect(await pickerCalls(page)).toEqual(['stopLongPressEvent']);
    await page.clock.runFor(1);
    await page.clock.runFor(450);
    await touch(cdp, 'touchEnd');
    // A repeat that outlived the release would add six more steps in this second, so the count of
    // 33 also proves that the timer was stopped.
    await page.clock.runFor(1000);
    const { calls, desiredMinutes } = (await kit(page)).picker;
    expect(calls.map((c) => c.what)).toEqual([
      'stopLongPressEvent',
      'increaseMinutesContinuously',
      'stopLongPressEvent',
    ]);
    expect(calls[1].at - calls[0].at).toBe(450);
    // 30 and three steps at 600, 750 and 900 ms; the lift adds none.
    expect(desiredMinutes).toBe('33');

    await touch(cdp, 'touchStart', up);
    // 200 ms stays under the 450 ms threshold, so no hold begins. The touch and the release each
    // log a stop, and the single step follows them; slice(3) skips the three calls of the first
    // hold.
    await page.clock.runFor(200);
    await touch(cdp, 'touchEnd');
    await page.clock.runFor(1000);
    expect((await pickerCalls(page)).slice(3)).toEqual([
      'stopLongPressEvent',
      'stopLongPressEvent',
      'increaseMinutes',
    ]);
    expect((await kit(page)).picker.desiredMinutes).toBe('34');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('the EU oven period repeats every 300 ms; a popup opening and pagehide end a hold', async () => {
    const panel = await openKit();
    const { page } = panel;
    const cdp = await page.context().newCDPSession(page);
    await page.click('[data-test="picker-period-300"]');
    const minutes = async () => (await kit(page)).picker.desiredMinutes;
    const up = await centre(page, UP);

    await touch(cdp, 'touchStart', up);
    // The hold starts at 450 and steps at 750, 1050 and 1350 ms, which takes 30 to 33.
    await page.clock.runFor(450 + 900);
    expect(await minutes()).toBe('33');
    // The finger is still down here. Without the pagehide stop, the next 1500 ms would bring five
    // more steps, at 1650 to 2850 ms, and read 38.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    await page.clock.runFor(1500);
    expect(await minutes()).toBe('33');
    await touch(cdp, 'touchEnd');

    // The popup comes 1 s after its button; a hold started with it steps at 750 ms, and not at 1050.
    await page.click('[data-test="picker-notice-later"]');
    await touch(cdp, 'touchStart', await centre(page, UP));
    // The clock has not moved since the notice was asked for, so hold and notice share the same
    // zero and 900 ms lies between the first step and the popup.
    await page.clock.runFor(900);
    expect(await minutes()).toBe('34');
    // An unstopped hold would step seven more times by 2900 ms and reach 41; the popup at 1000 ms
    // keeps it at 34.
    await page.clock.runFor(2000);
    await expect.poll(() => page.isVisible('[data-test="picker-notice"]')).toBe(true);
    expect(await minutes()).toBe('34');
    await touch(cdp, 'touchEnd');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('an arrow at its bound wears the disabled look and its tap still calls its operation', async () => {
    const panel = await openKit();
    const { page } = panel;
    const UP_TEMP = '[data-test="kit-temp-up"]';
    const field = page.locator('[data-test="kit-temp-value"]');
    // Two separate signs: data-bound carries the grey look, while disabled must stay false,
    // because a disabled button would swallow the tap that still has to reach increaseTemp.
    const bound = () =>
      page.$eval(UP_TEMP, (el) => [el.hasAttribute('data-bound'), (el as HTMLButtonElement).disabled]);
    expect(await bound()).toEqual([false, false]);

    // A typed value past the top is held at the top when the field is left.
    await field.fill('999');
    await field.blur();
    expect((await kit(page)).picker.desiredTemp).toBe(550);
    expect(await bound()).toEqual([true, false]);
    const grey = await page.$eval(UP_TEMP, (el) => getComputedStyle(el).color);
    expect(grey).toBe('rgb(138, 146, 156)');

    await page.clock.runFor(500);
    await page.click(UP_TEMP);
    // The call is logged although the value stays at 550: the limit is kept in the value, not by
    // blocking the tap.
    expect((await pickerCalls(page)).at(-1)).toBe('increaseTemp');
    expect((await kit(page)).picker.desiredTemp).toBe(550);
    // One step down is 5, so 550 becomes 545 and the arrow up loses its bound mark again.
    await page.click('[data-test="kit-temp-down"]');
    expect((await kit(page)).picker.desiredTemp).toBe(545);
    expect(await bound()).toEqual([false, false]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('swipe', () => {
  test('a 60 px left swipe turns one page; a right swipe turns back; a vertical drag calls nothing', async () => {
    const panel = await openKit();
    const { page } = panel;
    const cdp = await page.context().newCDPSession(page);
    const AREA = '[data-test="swipe-area"]';
    // Found afresh for every gesture: a vertical drag scrolls the page.
    const drag = async (dx: number, dy: number) => {
      const area = await centre(page, AREA);
      await touch(cdp, 'touchStart', area);
      for (let i = 1; i <= 6; i++) {
        await touch(cdp, 'touchMove', { x: area.x + (dx * i) / 6, y: area.y + (dy * i) / 6 });
      }
      await touch(cdp, 'touchEnd');
    };

    await drag(-60, 4);
    expect((await kit(page)).swipe).toEqual({ recipeStep: 1, lefts: 1, rights: 0 });
    expect(await page.textContent('[data-test="swipe-page"]')).toContain('Step 1 of 4');
    await drag(0, -120);
    // This drag also goes 20 px sideways, but its 90 px downwards make it vertical, so neither
    // counter may move.
    await drag(20, 90);
    expect((await kit(page)).swipe).toEqual({ recipeStep: 1, lefts: 1, rights: 0 });
    await drag(70, -5);
    expect((await kit(page)).swipe).toEqual({ recipeStep: 0, lefts: 1, rights: 1 });

    // The simulator's mouse swipes too.
    const area = await centre(page, AREA);
    await page.mouse.move(area.x, area.y);
    await page.mouse.down();
    // Eight moves of 10 px each, so the page sees a drag with points in between and not one jump.
    await page.mouse.move(area.x - 80, area.y, { steps: 8 });
    await page.mouse.up();
    expect((await kit(page)).swipe).toEqual({ recipeStep: 1, lefts: 2, rights: 1 });
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('accessibility', () => {
  test.each([
    ['360x740', 360, 740],
    ['412x915', 412, 915],
  ])(
    'at %s the sections, a toast and the picker popup show no serious fault and no target under 44 px',
    async (_n, width, height) => {
      // No paused clock here: the toast, the held START and the delayed notice run in real time,
      // which is why the toast is scanned straight after its tap.
      const panel = await openPanel(suite.browser, suite.server.url, PAGE, { viewport: { width, height } });
      const { page } = panel;
      await page.waitForSelector('#kit-swipe');
      await page.click('[data-test="toast-saved"]');
      await expectNoSeriousA11yViolations(page, { include: '.toast-area' });
      // START in its pressed look, held by the controller.
      await page.click('[data-test="press-command"]');
      for (const include of SECTIONS) await expectNoSeriousA11yViolations(page, { include });
      await page.click('[data-test="picker-notice-later"]');
      await page.waitForSelector('[data-test="picker-notice"]');
      await expectNoSeriousA11yViolations(page, { include: '[data-test="picker-notice"]' });
      await page.click('[data-test="picker-notice-ok"]');
      // Measured once the notice has been dismissed, so the list covers the kit's own controls.
      expect(await smallTouchTargets(page)).toEqual([]);
      expect(panel.errors).toEqual([]);
      await panel.close();
    },
  );
});
