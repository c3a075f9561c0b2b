/*
 * Drives the food page's camera pictures in a simulator with real touch input, and checks drawn
 * pictures, label drags, pinch zoom and a full storage. Each case opens its own session through
 * `open` and closes it in a `finally`, so no stored data passes through a shared session. Gestures
 * go to the browser as raw touch points measured from element boxes. Results are read from the
 * panel's DOM or from the simulator's log, which `writes` narrows to the calls that change data.
 * Cases about stored labels must call `stickLabels` before they touch one.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

const suite = usePageSuite();
const PAGE = '/pages/food_reminder.html';
/**
 * With this flag stored the help stays closed and can't cover the pictures. The first case starts
 * with an empty storage instead, because there the help has to open.
 */
const SEEN = { showHelpOnFirstLaunch: 'true' };
const PEER = '/sim-peer-01';

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

/**
 * An empty `storage` object still counts as given, since `??` falls back only on null or
 * undefined. That is how a case asks for a first launch, while leaving the option out gives
 * `SEEN`.
 */
async function open(opts: { storage?: Record<string, string>; size?: string } = {}) {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, {
    demo: false,
    size: opts.size ?? '390x844',
    storage: opts.storage ?? SEEN,
  });
  // Both waits end before the caller gets the session, so a case starts with the third picture box
  // on show and no loading bar left in the DOM.
  await sim.panel.waitForSelector('#REF_GLAZE_2');
  await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });
  // The touch session belongs to the outer page, not to the panel's frame. Its points are
  // therefore in page coordinates, which is also what `boundingBox` returns for elements inside a
  // frame, so measured boxes can be used without an offset.
  const cdp = await sim.page.context().newCDPSession(sim.page);
  return { ...sim, cdp };
}

/**
 * The index of a point becomes the finger's id, so a caller must list the fingers in the same
 * order on every move of one gesture. A `touchEnd` takes an empty list, which lifts them all.
 */
function fingers(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: Math.round(p.x), y: Math.round(p.y), id })),
  });
}

async function boxOf(panel: Frame, selector: string): Promise<Box> {
  // `boundingBox` gives null for an element that is not visible. Throwing with the selector names
  // the missing element at once, instead of a failure later in the arithmetic.
  const box = await panel.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return box;
}

const centre = (b: Box): Point => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/** A finger holds on `from` past the 400 ms hold, then moves to `to` in steps and lifts. */
async function holdAndDrag(
  sim: { cdp: CDPSession; panel: Frame },
  from: Point,
  to: Point | (() => Promise<Point>),
) {
  await fingers(sim.cdp, 'touchStart', [from]);
  await sim.panel.waitForTimeout(500);
  // A small first move, made after the hold, starts the drag before the target is looked up. A
  // target given as a function can so wait for and measure an element that only comes on show
  // during a drag, as the remove area does.
  await fingers(sim.cdp, 'touchMove', [{ x: from.x + 2, y: from.y + 3 }]);
  const target = typeof to === 'function' ? await to() : to;
  // The steps are shares of the whole way: from x 100 to x 300 the finger passes 150, 200 and 250
  // and ends at exactly 300. The lift carries no point, so the last move decides where the label
  // drops.
  for (const t of [0.25, 0.5, 0.75, 1]) {
    await fingers(sim.cdp, 'touchMove', [
      { x: from.x + (target.x - from.x) * t, y: from.y + (target.y - from.y) * t },
    ]);
  }
  await fingers(sim.cdp, 'touchEnd', []);
}

/** The writes the panel sent, as [bridge call, payload, path]. */
async function writes(sim: SimulatorSession): Promise<string[][]> {
  // The entries keep the log's order. A delete has no payload, so its path stands second in the
  // entry and not third.
  return (await sim.log())
    .filter((e) => e.kind === 'call' && /^(post|put|delete)/.test(e.op))
    .map((e) => [e.op, ...e.args]);
}

/** Stored labels on the pictures, through the simulator's device event. */
async function stickLabels(sim: SimulatorSession): Promise<void> {
  await sim.page.click('[data-event="labels"]');
  // The click happens in the simulator's page but the labels are drawn in the panel's frame, so
  // the helper returns only when exactly two are there.
  await sim.panel.waitForFunction(() => document.querySelectorAll('.picture-box .tag_element').length === 2);
}

describe('camera pictures through the simulator', () => {
  it('three camera files draw three boxes, the photos fill their rows, and the help opens once', async () => {
    const sim = await open({ storage: {} });
    try {
      await sim.panel.waitForSelector('.help');
      // The first 27 characters are exactly `url("data:image/png;base64,`, so the comparison
      // checks the kind of picture and leaves its data out. Comparing with an array of three also
      // fixes the number of boxes.
      const boxes = await sim.panel.$$eval('.picture-box', (els) =>
        els.map((el) => getComputedStyle(el).backgroundImage.slice(0, 27)),
      );
      expect(boxes).toEqual(Array(3).fill('url("data:image/png;base64,'));
      // "getFoodImage" for each listed photo, answered into its row
      await sim.panel.waitForFunction(() => document.querySelectorAll('.food-row__photo').length === 2);
      const asked = (await sim.log()).filter((e) => e.kind === 'call' && e.args[0] === 'getFoodImage');
      expect(asked.map((e) => JSON.parse(e.args[1]).id)).toEqual([101, 102]);
      // The storage was empty at the start, so this value was written by the page itself once the
      // help had opened.
      expect(await sim.panel.evaluate(() => localStorage.getItem('showHelpOnFirstLaunch'))).toBe('true');
      await sim.panel.click('.help__close');
      // a later round of camera answers leaves the help closed
      await sim.send(
        JSON.stringify({
          type: 'requestResponse',
          status: 200,
          resourceURL: `${PEER}/files/camera_1.jpg`,
          glazeImageData: 'AAAA',
        }),
      );
      // Waiting for the new picture proves that the answer was handled. Counting the help before
      // that could pass merely because nothing had happened yet.
      await sim.panel.waitForFunction(() =>
        getComputedStyle(document.getElementById('REF_GLAZE_1')!).backgroundImage.includes('base64,AAAA'),
      );
      expect(await sim.panel.locator('.help').count()).toBe(0);
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('a picture that is no base64 text is not drawn', async () => {
    const sim = await open();
    try {
      // The inline style is kept as it was before the message, since the case expects the old
      // picture to stay and not an empty box.
      const before = await sim.panel.$eval('#REF_GLAZE_0', (el) => (el as HTMLElement).style.backgroundImage);
      await sim.send(
        JSON.stringify({
          type: 'requestResponse',
          status: 200,
          resourceURL: `${PEER}/files/camera_0.jpg`,
          glazeImageData: 'AAAA"), url(https://example.invalid/x.png',
        }),
      );
      // A refused picture leaves no change to wait for, so a fixed pause gives the message time to
      // arrive before the style is compared.
      await sim.panel.waitForTimeout(200);
      expect(await sim.panel.$eval('#REF_GLAZE_0', (el) => (el as HTMLElement).style.backgroundImage)).toBe(
        before,
      );
    } finally {
      await sim.close();
    }
  });
});

describe('day labels through the simulator', () => {
  it('"3 Days" dragged onto picture 1, named and saved, is posted at its place and stays there once created', async () => {
    const sim = await open();
    try {
      const chip = centre(await boxOf(sim.panel, '#drag2'));
      const target = await boxOf(sim.panel, '#REF_GLAZE_1');
      await holdAndDrag(sim, chip, { x: target.x + target.width * 0.4, y: target.y + target.height * 0.45 });
      await sim.panel.waitForSelector('.food-popup');
      expect(await sim.panel.textContent('.food-popup__day-text')).toContain('3 Days');
      await expectNoSeriousA11yViolations(sim.panel);
      // The dropped label has to be measured before SAVE, because its `clonediv_` element is gone
      // once the stored one is drawn. The picture is measured again at the same moment, so the
      // shares below hold even if the layout moved during the drag.
      const dropped = await boxOf(sim.panel, '#clonediv_1');
      const box1 = await boxOf(sim.panel, '#REF_GLAZE_1');
      await sim.panel.fill('#foodName', 'Soup');
      await sim.panel.click('role=button[name="SAVE"]');
      await sim.panel.waitForSelector('.food-popup', { state: 'detached' });
      await sim.panel.waitForSelector('.loading-bar', { state: 'detached' });

      const [[op, body, path]] = await writes(sim);
      expect([op, path]).toEqual(['postDataOnResourceUrl', `${PEER}/devices/0/foodmanager/foodlist`]);
      const food = JSON.parse(body).Food;
      expect(food).toMatchObject({ name: 'Soup', storageType: 'STORAGE_TAG', imageIndex: '0' });
      expect(food.Glaze.shelfID).toBe(1);
      // the stored place is where the label was dropped, in the 1080 × 503 space of the picture
      expect(food.Glaze.tagPositionX).toBeCloseTo(((dropped.x - box1.x) / box1.width) * 1080, -1);
      // Precision -1 accepts a difference below 5 units. A label 156 px into a picture 390 px wide
      // is at share 0.4, which makes 432 of 1080; the height works the same way with 503.
      expect(food.Glaze.tagPositionY).toBeCloseTo(((dropped.y - box1.y) / box1.height) * 503, -1);

      const placed = sim.panel.locator('#REF_GLAZE_1 .tag_element[id^="tag_element_"]');
      await placed.waitFor();
      expect(await sim.panel.locator('[id^="clonediv_"]').count()).toBe(0);
      const now = (await placed.boundingBox())!;
      // The stored place has been through a conversion to picture units and back, so the label may
      // shift by a fraction of a pixel. Less than 1.5 px passes on either axis.
      expect(Math.abs(now.x - dropped.x)).toBeLessThan(1.5);
      expect(Math.abs(now.y - dropped.y)).toBeLessThan(1.5);
      expect(await placed.getAttribute('aria-label')).toBe('Soup, 3 Days');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('a stored label dragged onto the remove area is deleted', async () => {
    const sim = await open();
    try {
      await stickLabels(sim);
      const label = sim.panel.locator('#REF_GLAZE_0 .tag_element');
      const id = (await label.getAttribute('id'))!.replace('tag_element_', '');
      // The target is a function because `#delete_tag_div` is waited for after the hold, with the
      // finger still down.
      await holdAndDrag(sim, centre((await label.boundingBox())!), async () => {
        await sim.panel.waitForSelector('#delete_tag_div');
        return centre(await boxOf(sim.panel, '#delete_tag_div'));
      });
      await sim.panel.waitForFunction((sel) => document.querySelector(sel) === null, `#tag_element_${id}`);
      // Comparing the whole list also shows that the drag posted or changed nothing besides this
      // one delete.
      expect(await writes(sim)).toEqual([
        ['deleteResourceUrl', `${PEER}/devices/0/foodmanager/foodlist/${id}`],
      ]);
      await sim.panel.waitForSelector('#drag0');
    } finally {
      await sim.close();
    }
  });

  it('a quick swipe over a label drags nothing; a tap opens its popup', async () => {
    const sim = await open();
    try {
      await stickLabels(sim);
      const label = sim.panel.locator('#REF_GLAZE_1 .tag_element');
      const at = centre((await label.boundingBox())!);
      await fingers(sim.cdp, 'touchStart', [at]);
      // The moves follow the touch without a pause, so the finger leaves the label before the hold
      // time has passed. The tap further down then shows that the same label still reacts.
      for (const dy of [10, 30, 60]) await fingers(sim.cdp, 'touchMove', [{ x: at.x, y: at.y + dy }]);
      await fingers(sim.cdp, 'touchEnd', []);
      expect(await sim.panel.locator('.label-drag-copy').count()).toBe(0);
      expect(await writes(sim)).toEqual([]);
      await label.tap();
      await sim.panel.waitForSelector('.food-popup');
      expect(await sim.panel.inputValue('#foodName')).toBe('Lemons');
    } finally {
      await sim.close();
    }
  });
});

describe('pinch zoom of the pictures', () => {
  it.each(['360x740', '412x915'])(
    'a two-finger spread settles at 1.5 within the clamps and the labels keep their stored place at %s',
    async (size) => {
      const sim = await open({ size });
      try {
        await stickLabels(sim);
        const frame = await boxOf(sim.panel, '#frame');
        const label = sim.panel.locator('#REF_GLAZE_1 .tag_element');
        const style = () =>
          label.evaluate((el) => [(el as HTMLElement).style.left, (el as HTMLElement).style.top]);
        const placeBefore = await style();
        // two fingers on picture 1, away from its label, spread to three times their distance
        const at = { x: frame.x + frame.width * 0.3, y: frame.y + frame.height * 0.55 };
        // `d` is the distance between the fingers, half of it on each side of the middle: 40 puts
        // them 20 px left and right. Going from 40 to 120 asks for a scale of 3, and the picture
        // is expected to come to rest at 1.5.
        const pair = (d: number): Point[] => [
          { x: at.x - d / 2, y: at.y },
          { x: at.x + d / 2, y: at.y },
        ];
        await fingers(sim.cdp, 'touchStart', pair(40));
        for (const d of [40, 60, 90, 120]) await fingers(sim.cdp, 'touchMove', pair(d));
        await fingers(sim.cdp, 'touchEnd', []);
        // The inline transform and the boxes are read only when no animation runs on the frame,
        // otherwise they could show a state on the way to the final one.
        await sim.panel.waitForFunction(() => document.getElementById('frame')!.getAnimations().length === 0);

        const transform = await sim.panel.$eval('#frame', (el) => (el as HTMLElement).style.transform);
        // The pattern allows no turn or skew and demands the same scale on both axes. Its two
        // groups are the shifts in x and y.
        const m = /^matrix\(1\.5, 0, 0, 1\.5, (-?[\d.]+), (-?[\d.]+)\)$/.exec(transform);
        expect(m, transform).not.toBeNull();
        const [x, y] = [Number(m![1]), Number(m![2])];
        const layout = await sim.panel.$eval('#frame', (el) => [
          (el as HTMLElement).offsetWidth,
          (el as HTMLElement).offsetHeight,
        ]);
        // At 1.5 the frame is larger than its layout by half, so a width of 360 permits shifts
        // from -180 to 0. The 0.01 absorbs rounding; `offsetWidth` ignores the transform and gives
        // the unscaled size.
        expect(x).toBeGreaterThanOrEqual(-0.5 * layout[0] - 0.01);
        expect(x).toBeLessThanOrEqual(0);
        expect(y).toBeGreaterThanOrEqual(-0.5 * layout[1] - 0.01);
        expect(y).toBeLessThanOrEqual(0);

        // the label sits at the same share of its picture, now drawn 1.5 times larger
        expect(await style()).toEqual(placeBefore);
        const box = await boxOf(sim.panel, '#REF_GLAZE_1');
        const shown = (await label.boundingBox())!;
        // The style holds a percentage, so a `left` of 40% must show as a share of 0.4 of the
        // enlarged picture.
        expect((shown.x - box.x) / box.width).toBeCloseTo(parseFloat(placeBefore[0]) / 100, 2);
        expect((shown.y - box.y) / box.height).toBeCloseTo(parseFloat(placeBefore[1]) / 100, 2);
        // The bounding box includes the zoom and `offsetWidth` does not, so their quotient is the
        // scale at which the label is drawn.
        expect(
          shown.width / ((await label.evaluate((el) => (el as HTMLElement).offsetWidth)) || 1),
        ).toBeCloseTo(1.5, 1);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );
});

describe('a full storage', () => {
  it('keeps the new pictures on screen and loses neither the list nor the labels', async () => {
    const sim = await open();
    try {
      await stickLabels(sim);
      const rows = await sim.panel.locator('.food-row').count();
      // No room left, not even once the cached pictures are cleared.
      const filled = await sim.panel.evaluate(() => {
        // `Object.keys` returns a separate array, so removing entries inside the loop skips none.
        for (const key of Object.keys(localStorage))
          if (/REF_GLAZE_\d$/.test(key)) localStorage.removeItem(key);
        const block = 'x'.repeat(256 * 1024);
        let n = 0;
        // Each inner loop ends only when `setItem` throws. The piece is then halved, from 262144
        // characters down to 1, so that even small gaps are filled.
        for (let size = block.length; size >= 1; size = Math.floor(size / 2)) {
          try {
            for (;;) localStorage.setItem(`filler${n++}`, block.slice(0, size));
          } catch {
            // full at this size: try a smaller piece
          }
        }
        return n;
      });
      expect(filled).toBeGreaterThan(0);
      for (const [n, picture] of ['BBBB', 'CCCC', 'DDDD'].entries()) {
        await sim.send(
          JSON.stringify({
            type: 'requestResponse',
            status: 200,
            resourceURL: `${PEER}/files/camera_${n}.jpg`,
            glazeImageData: picture,
          }),
        );
      }
      // The third picture is sent last, so its arrival on screen is the sign to read all three
      // boxes.
      await sim.panel.waitForFunction(() =>
        getComputedStyle(document.getElementById('REF_GLAZE_2')!).backgroundImage.includes('base64,DDDD'),
      );
      const shown = await sim.panel.$$eval('.picture-box', (els) =>
        els.map((el) => /base64,(\w+)/.exec(getComputedStyle(el).backgroundImage)?.[1]),
      );
      expect(shown).toEqual(['BBBB', 'CCCC', 'DDDD']);
      expect(await sim.panel.locator('.food-row').count()).toBe(rows);
      expect(await sim.panel.locator('.picture-box .tag_element').count()).toBe(2);
      // Only entries that start with `pageerror` count here; other messages in the error list do
      // not fail the case.
      expect(sim.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    } finally {
      await sim.close();
    }
  });
});
