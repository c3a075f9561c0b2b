/*
 * Drives a timer dial and a timer panel on one fixture page in a real browser, by mouse, touch and
 * keyboard, and compares what they draw with the state the page keeps in `window.__kit`. Each test
 * opens its own page, so values start afresh; `set` writes into that state and waits a frame,
 * `read` takes a copy back. Gestures are given in degrees clockwise from the top of the ring and
 * turned into screen points from the slider's measured box. Because those points are screen
 * coordinates, a part has to be scrolled into view before it is dragged.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/cooking-kit.html';
const DIAL = '[aria-labelledby=kit-dial]';
const PANEL = '#kitchenTimerId';
const PANEL_SLIDER = '#kitchenTimerDrag [role=slider]';
const KIT_SLIDER = '#kitDialDrag [role=slider]';

const suite = usePageSuite();

/**
 * Shape of the state the fixture page keeps on `window`. Times are in minutes even when the panel
 * shows hours, so 12 h 59 min is 779. `changes` and `calls` are logs in order of arrival;
 * comparing them whole also proves that nothing extra was reported.
 */
interface Kit {
  dial: { minutes: number; faded: boolean; withPictures: boolean; changes: number[] };
  timer: {
    KitchenTimerState: string;
    kitchenTimer: number;
    supportHrTimer: boolean;
    cookTopBurnerPause: boolean;
    korean: boolean;
    isTempFocusOn: boolean;
    notice: string;
    calls: string[];
  };
}

/**
 * Waiting for the panel's slider lets a test start with the controls mounted; `evaluate` and
 * `$eval` do not wait for elements by themselves.
 */
async function open(size = { width: 360, height: 740 }): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { viewport: size });
  await panel.page.waitForSelector(PANEL_SLIDER);
  return panel;
}

/**
 * The JSON round trip inside the page turns the live object into plain data. The result is a
 * snapshot, so read again after an action instead of keeping an old one.
 */
const read = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { __kit: Kit }).__kit)) as Kit);

/**
 * Assigns into the existing part instead of replacing it, so fields absent from `patch` keep their
 * values. The wait for an animation frame gives the page time to render before the caller looks at
 * the DOM.
 */
async function set<K extends keyof Kit>(page: Page, part: K, patch: Partial<Kit[K]>): Promise<void> {
  await page.evaluate(
    async ([p, values]) => {
      Object.assign((window as unknown as { __kit: Record<string, object> }).__kit[p], values);
      await new Promise(requestAnimationFrame);
    },
    [part, patch] as const,
  );
}

// The dial's drawing is 200 units wide with its ring at 74 (TimerDial.vue).
async function ringPoint(page: Page, slider: string, degrees: number) {
  // Measured at each call, so the point fits the current size and scroll position. For a box 300
  // px wide the scale is 1.5 and the ring lies 111 px from the centre; 90 degrees then gives a
  // point 111 px to the right, at centre height.
  const box = (await page.locator(slider).boundingBox())!;
  const scale = box.width / 200;
  const radians = (degrees * Math.PI) / 180;
  return {
    x: box.x + box.width / 2 + 74 * scale * Math.sin(radians),
    y: box.y + box.height / 2 - 74 * scale * Math.cos(radians),
  };
}

/** Presses on the ring at `from` degrees and drags round to `to` (clockwise when `to` is larger). */
async function dragRound(page: Page, slider: string, from: number, to: number): Promise<void> {
  const start = await ringPoint(page, slider, from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Moves of at most 10 degrees let the dial follow the direction of turn; one jump from 90 to 420
  // would simply land at 60 degrees and lose the way round. Equal angles still give one step,
  // which makes the call a tap with a move on the spot.
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 10));
  for (let i = 1; i <= steps; i++) {
    const at = await ringPoint(page, slider, from + ((to - from) * i) / steps);
    await page.mouse.move(at.x, at.y);
  }
  await page.mouse.up();
}

/** Where the handle sits, in degrees clockwise from the top of the dial. */
async function handleAngle(page: Page, slider: string): Promise<number> {
  const box = (await page.locator(slider).boundingBox())!;
  const knob = (await page.locator(`${slider} [data-test=timer-dial-handle]`).boundingBox())!;
  const dx = knob.x + knob.width / 2 - (box.x + box.width / 2);
  const dy = knob.y + knob.height / 2 - (box.y + box.height / 2);
  // Screen y grows downwards, so `atan2(dx, -dy)` is zero at the top and grows clockwise. The left
  // half comes out negative: a handle straight to the left gives -90, which the added turn brings
  // to 270.
  return ((Math.atan2(dx, -dy) * 180) / Math.PI + 360) % 360;
}

/**
 * Reads the value as assistive technology is told it, apart from the page's own state, so the two
 * can be checked against each other.
 */
const slider = (page: Page, selector: string) =>
  page.$eval(selector, (el) => ({
    now: Number(el.getAttribute('aria-valuenow')),
    text: el.getAttribute('aria-valuetext'),
  }));

/** The shown controls of these parts, the dial's handle among them, under 44 px either way. */
function smallTargetsIn(page: Page, parts: string[]): Promise<string[]> {
  return page.evaluate((selectors) => {
    const controls = 'button, input, [role=slider], [data-test=timer-dial-handle]';
    // An element without width is not drawn and a hidden one cannot be tapped, so neither counts.
    // The limit is 43.5 so that fractional layout sizes get through: 43.6 passes, 43.4 is listed
    // with its size.
    return selectors
      .flatMap((part) => [...document.querySelectorAll(`${part} :is(${controls})`)])
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ el, box }) => box.width > 0 && getComputedStyle(el).visibility !== 'hidden')
      .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
      .map(({ el, box }) => `${el.id || el.getAttribute('data-test')}: ${box.width} × ${box.height}`);
  }, parts);
}

describe('the dial', () => {
  test('dragged clockwise it raises the value and the field follows; it never passes its ends', async () => {
    const panel = await open();
    const { page } = panel;
    await page.locator(PANEL).scrollIntoViewIfNeeded();

    // From the handle at the top (0) a quarter turn clockwise: a quarter of 99 minutes.
    await dragRound(page, PANEL_SLIDER, 0, 90);
    // 24.75 is rounded to 25. Slider, state and text field are checked separately because one
    // could change without the others.
    expect(await slider(page, PANEL_SLIDER)).toEqual({ now: 25, text: '25 min' });
    expect((await read(page)).timer.kitchenTimer).toBe(25);
    expect(await page.inputValue('#kitchenTimer')).toBe('25');

    // On round past the top: held at 99, not come round to 0; back the other way past the start: held at 0.
    await dragRound(page, PANEL_SLIDER, 90, 420);
    // 420 is a full turn plus 60, so the pointer ends where the bare angle would mean 16.5
    // minutes; 99 shows that the way round was followed. The next drag presses at that same spot
    // and goes back over the top to -200.
    expect((await read(page)).timer.kitchenTimer).toBe(99);
    expect(await page.inputValue('#kitchenTimer')).toBe('99');
    await dragRound(page, PANEL_SLIDER, 60, -200);
    expect((await read(page)).timer.kitchenTimer).toBe(0);

    // A tap elsewhere on the ring takes the value under it.
    await dragRound(page, PANEL_SLIDER, 180, 180);
    // Half a turn is 49.5 minutes, expected as 50.
    expect((await read(page)).timer.kitchenTimer).toBe(50);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('a finger drags it as the mouse does', async () => {
    const panel = await open();
    const { page } = panel;
    await page.locator(KIT_SLIDER).scrollIntoViewIfNeeded();
    const cdp = await page.context().newCDPSession(page);
    // `touchEnd` has to carry an empty list of points in the DevTools protocol, hence the optional
    // angle.
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', degrees?: number) => {
      const at = degrees === undefined ? [] : [await ringPoint(page, KIT_SLIDER, degrees)];
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at });
    };
    // From the handle at 12 minutes (about 44 degrees) round to the bottom.
    await touch('touchStart', 44);
    for (let d = 50; d <= 180; d += 10) await touch('touchMove', d);
    await touch('touchEnd');
    // The travel of 136 degrees is worth 37.4 minutes, and 12 + 37.4 comes to 49. The 14 moves
    // leave a single entry in `changes`, so a drag reports where it ended and not the values it
    // passed.
    expect((await read(page)).dial).toMatchObject({ minutes: 49, changes: [49] });
    await panel.close();
  });

  test('arrow keys step it, Home and End reach its ends, and each step says so', async () => {
    const panel = await open();
    const { page } = panel;
    await page.focus(KIT_SLIDER);
    // The dial starts at 12, so these two presses give 13 and then 14.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    expect(await slider(page, KIT_SLIDER)).toEqual({ now: 14, text: '14 min' });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowRight');
    const { dial } = await read(page);
    expect(dial.minutes).toBe(99);
    // The last ArrowRight is pressed at 99 and leaves no entry: a key that cannot move the value
    // must not report a change.
    expect(dial.changes).toEqual([13, 14, 13, 99]);
    expect(await page.textContent('[data-test=kit-dial-value]')).toBe('99 min');
    await panel.close();
  });

  test('a faded dial takes no drag and no key, and is left out of the tab order', async () => {
    const panel = await open();
    const { page } = panel;
    await set(page, 'dial', { faded: true });
    await page.locator(KIT_SLIDER).scrollIntoViewIfNeeded();
    await dragRound(page, KIT_SLIDER, 44, 200);
    // A `tabindex` of -1 takes the dial out of tabbing but still lets script focus it, so the key
    // press really reaches it.
    await page.focus(KIT_SLIDER);
    await page.keyboard.press('ArrowRight');
    expect((await read(page)).dial).toMatchObject({ minutes: 12, changes: [] });
    expect(
      await page.$eval(KIT_SLIDER, (el) => [el.getAttribute('aria-disabled'), el.getAttribute('tabindex')]),
    ).toEqual(['true', '-1']);

    await set(page, 'dial', { faded: false });
    // The same gesture, now unfaded, shows that fading held the value before and not a missed
    // handle: 156 degrees add about 42.9 to 12, giving roughly 55.
    await dragRound(page, KIT_SLIDER, 44, 200);
    expect((await read(page)).dial.minutes).toBeGreaterThan(50);
    await panel.close();
  });

  test('a value from the page beyond the range or no number is drawn held', async () => {
    const panel = await open();
    const { page } = panel;
    for (const [value, held] of [
      [150, 99],
      [-4, 0],
      ['soon', 0],
    ] as const) {
      // Written directly because the types of `set` would refuse the text 'soon'. The check looks
      // at what the slider announces, not at the value left in the page's state.
      await page.evaluate(async (v) => {
        (window as unknown as { __kit: { dial: { minutes: unknown } } }).__kit.dial.minutes = v;
        await new Promise(requestAnimationFrame);
      }, value);
      expect((await slider(page, KIT_SLIDER)).now).toBe(held);
    }
    await panel.close();
  });

  test('drawn from the page’s face, gauge and handle pictures where it ships them', async () => {
    const panel = await open();
    const { page } = panel;
    const asked: string[] = [];
    // One transparent pixel stands in for each of the cooktop's pictures.
    const pixel = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    );
    // Registered before the pictures are switched on, so that their requests are answered here
    // from the first one.
    await page.route('**/COOKTOP/assets/img/*.png', (route) => {
      asked.push(new URL(route.request().url()).pathname.split('/').pop()!);
      return route.fulfill({ contentType: 'image/png', body: pixel });
    });
    await set(page, 'dial', { withPictures: true });
    // Compared in document order, which in SVG is also painting order: the gauge lies over the
    // face and the handle over both.
    await expect
      .poll(() => page.$$eval(`${KIT_SLIDER} image`, (images) => images.map((i) => i.getAttribute('href'))))
      .toEqual([
        'COOKTOP/assets/img/ct_timer_graph_bg.png',
        'COOKTOP/assets/img/ct_timer_graph_gauge.png',
        'COOKTOP/assets/img/ct_timer_graph_gauge_dot.png',
      ]);
    // Requests may come in another order than the elements, so the names are sorted first. An
    // exact list also means one request for each picture.
    await expect
      .poll(() => asked.sort())
      .toEqual(['ct_timer_graph_bg.png', 'ct_timer_graph_gauge.png', 'ct_timer_graph_gauge_dot.png']);
    // The drawn knob and track have to give way, or they would show together with the pictures.
    expect(await page.$$(`${KIT_SLIDER} .timer-dial__knob, ${KIT_SLIDER} .timer-dial__track`)).toHaveLength(
      0,
    );
    await panel.close();
  });
});

describe('the timer panel', () => {
  test('typing moves the dial: two digits at most, digits only, held at the most minutes', async () => {
    const panel = await open();
    const { page } = panel;
    await page.locator(PANEL).scrollIntoViewIfNeeded();
    await page.click('#kitchenTimer');
    // The tap selects the whole text, so typing replaces "00".
    await page.keyboard.type('4a5');
    expect(await page.inputValue('#kitchenTimer')).toBe('45');
    expect((await read(page)).timer.kitchenTimer).toBe(45);
    // 45/99 of a turn is 163.6 degrees; precision 0 accepts a difference below half a degree.
    expect(await handleAngle(page, PANEL_SLIDER)).toBeCloseTo((45 / 99) * 360, 0);
    // A third digit is dropped; it neither shifts the other two nor replaces them.
    await page.keyboard.type('7');
    expect(await page.inputValue('#kitchenTimer')).toBe('45');

    // Text the key filter never saw (a paste, a keyboard's suggestion) keeps only its digits.
    await page.fill('#kitchenTimer', '1x');
    expect(await page.inputValue('#kitchenTimer')).toBe('1');
    await page.keyboard.type('2');
    expect(await page.inputValue('#kitchenTimer')).toBe('12');
    await page.keyboard.press('Tab');
    // One `validate` is allowed for all the typing and the leaving of the field together, so it
    // must not run on each keystroke.
    expect((await read(page)).timer).toMatchObject({ kitchenTimer: 12, calls: ['validate'] });

    // Hours and minutes: 13 hours is held at 12 h 59 min, and the page hears it went past.
    await set(page, 'timer', { supportHrTimer: true, kitchenTimer: 65 });
    expect(await page.$('#kitchenTimer')).toBeNull();
    expect([await page.inputValue('#kchnTimrHr'), await page.inputValue('#kchnTimrMn')]).toEqual([
      '01',
      '05',
    ]);
    await page.click('#kchnTimrHr');
    await page.keyboard.type('13');
    // 13 hours with the 5 minutes already there would be 785, above the limit of 779. Both fields
    // therefore change, the minutes too, although only the hours were typed.
    expect([await page.inputValue('#kchnTimrHr'), await page.inputValue('#kchnTimrMn')]).toEqual([
      '12',
      '59',
    ]);
    expect((await read(page)).timer).toMatchObject({
      kitchenTimer: 779,
      notice: 'The longest time is 12 hr 59 min.',
    });
    expect((await slider(page, PANEL_SLIDER)).text).toBe('12 hr 59 min');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('fields by its props: minutes only, hours and minutes; the Korean layout keeps them', async () => {
    const panel = await open();
    const { page } = panel;
    const fieldIds = () => page.$$eval(`${PANEL} input[inputmode=numeric]`, (els) => els.map((el) => el.id));
    expect(await fieldIds()).toEqual(['kitchenTimer']);
    await set(page, 'timer', { supportHrTimer: true, korean: true, isTempFocusOn: true });
    expect(await fieldIds()).toEqual(['kchnTimrHr', 'kchnTimrMn', 'dummyInputBox']);
    expect(await page.$eval(PANEL, (el) => el.classList.contains('timer-panel--korean'))).toBe(true);
    await page.focus('#dummyInputBox');
    // Focus alone dismisses the spare field: the page hears one `hideDummyInbox` and the flag that
    // showed the field is cleared.
    expect((await read(page)).timer).toMatchObject({ isTempFocusOn: false, calls: ['hideDummyInbox'] });
    await panel.close();
  });

  test('start ignores taps while its rule holds; run highlights the time; the hint hides in place', async () => {
    const panel = await open();
    const { page } = panel;
    await page.locator(PANEL).scrollIntoViewIfNeeded();
    const start = '[data-test=timer-panel-start]';
    const hint = '[data-test=timer-panel-hint]';
    // Taken after scrolling and before the hint hides. A bounding box is relative to the viewport,
    // so a scroll in between would shift it and spoil the comparison below.
    const hintBox = await page.locator(hint).boundingBox();

    // `force` skips Playwright's actionability checks, so the click is sent even to a button
    // marked disabled. The empty `calls` then shows that the panel itself ignored it.
    await page.click(start, { force: true });
    expect((await read(page)).timer.calls).toEqual([]);

    await page.click('[data-test=timer-panel-add-10]');
    expect(await page.$eval(hint, (el) => getComputedStyle(el).visibility)).toBe('hidden');
    expect(await page.locator(hint).boundingBox()).toEqual(hintBox);

    // A paused cooktop holds the start off and fades the dial, with 10 minutes set.
    await set(page, 'timer', { cookTopBurnerPause: true });
    await page.click(start, { force: true });
    // `add 10` comes from the earlier tap. A start that got through would show as another call or
    // as a state other than `Ready`.
    expect((await read(page)).timer).toMatchObject({ KitchenTimerState: 'Ready', calls: ['add 10'] });
    expect(await page.getAttribute(PANEL_SLIDER, 'aria-disabled')).toBe('true');

    await set(page, 'timer', { cookTopBurnerPause: false });
    await page.click(start);
    const timer = (await read(page)).timer;
    expect(timer.KitchenTimerState).toBe('Run');
    expect(await page.textContent(start)).toBe('STOP');
    expect(await page.textContent('[data-test=timer-panel-guide]')).toBe('Tap reset button to stop timer');
    const colours = await page.$eval(PANEL, (el) => {
      const of = (s: string) => getComputedStyle(el.querySelector(s)!).color;
      return { field: of('#kitchenTimer'), unit: of('.timer-panel__unit') };
    });
    expect(colours.field).toBe('rgb(0, 122, 130)'); // the accent: 5.1:1 on the card
    expect(colours.unit).toBe(colours.field);

    // 10 + 30 + 30 + 30 passes 99: held there, with the page's notice.
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(450); // past the click guard of the same button
      await page.click('[data-test=timer-panel-add-30]');
    }
    expect((await read(page)).timer).toMatchObject({
      kitchenTimer: 99,
      notice: 'The longest time is 99 min.',
    });
    expect(await page.inputValue('#kitchenTimer')).toBe('99');
    await panel.close();
  });
});

describe('looks', () => {
  for (const [width, height] of [
    [360, 740],
    [390, 844],
    [412, 915],
  ]) {
    test(`at ${width}×${height} no serious accessibility fault and no target under 44 px`, async () => {
      const panel = await open({ width, height });
      const { page } = panel;
      const parts = [DIAL, '[aria-labelledby=kit-timerpanel]'];
      await expectNoSeriousA11yViolations(page, { include: parts.join(', ') });
      expect(await smallTargetsIn(page, parts)).toEqual([]);

      // Hours and minutes, running, faded, with the spare field: still none.
      await set(page, 'timer', {
        supportHrTimer: true,
        kitchenTimer: 75,
        KitchenTimerState: 'Run',
        isTempFocusOn: true,
      });
      // Both parts are changed before the second scan, since a state can bring fields and colours
      // that the first scan did not meet; 75 minutes fills the hour and the minute field.
      await set(page, 'dial', { faded: true });
      await expectNoSeriousA11yViolations(page, { include: parts.join(', ') });
      expect(await smallTargetsIn(page, parts)).toEqual([]);
      await panel.close();
    });
  }
});
