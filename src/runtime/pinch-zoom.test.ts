/*
 * Drives PinchZoom with synthetic touch events and compares its position, scale and inline styles
 * with numbers worked out by hand. A gesture is a touchstart, a first move that only fixes the
 * mode, a second move that is measured, and a touchend that settles the result; the helpers follow
 * that order. State carries over between gestures on one PinchZoom, so a later pinch or pan starts
 * from where the last one ended. The first group uses the default options, the second those of the
 * camera frame.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_FRAME_PINCH, PinchZoom, type PinchZoomOptions } from './pinch-zoom';

type Point = [number, number];

/**
 * Builds a plain Event with a touches list, since the handlers read just page coordinates from it.
 * It bubbles so that a touch on a child reaches the element with the child as its target, and it
 * is cancelable so that a test can read defaultPrevented from the returned event.
 */
function touch(el: Element, type: string, points: Point[], target: Element = el): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([pageX, pageY]) => ({ pageX, pageY }));
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
  return event;
}

let el: HTMLElement;

function zoom(options: PinchZoomOptions = {}): PinchZoom {
  // attach measures the element, so the sizes below must be written after it or they would be
  // overwritten.
  const pz = new PinchZoom(el, options).attach();
  // No layout here: give the element the size a phone would.
  pz.width = 300;
  pz.height = 200;
  return pz;
}

/** Two fingers 100 px apart about (150, 100), spread to `distance` apart over two moves. */
function pinch(to: number, end = true): void {
  // The start distance is 100, so the gesture multiplies the current scale by to / 100.
  touch(el, 'touchstart', [
    [100, 100],
    [200, 100],
  ]);
  const half = to / 2;
  // The first pass picks the pinch mode and changes no scale; the second, at the same points, is
  // the one measured.
  for (let i = 0; i < 2; i++)
    touch(el, 'touchmove', [
      [150 - half, 100],
      [150 + half, 100],
    ]);
  if (end) touch(el, 'touchend', []);
}

function pan(from: Point, to: Point, end = true, target?: Element): void {
  touch(el, 'touchstart', [from], target);
  // A move without travel turns the gesture into a swipe, so the next one pans by the full
  // distance.
  touch(el, 'touchmove', [from], target);
  touch(el, 'touchmove', [to], target);
  if (end) touch(el, 'touchend', [], target);
}

beforeEach(() => {
  document.body.innerHTML = '<div id="frame"><span class="label"></span></div>';
  el = document.getElementById('frame')!;
});

describe('pinch zoom, panel defaults', () => {
  it('draws from the top left corner and caps a pinch at 3 about its centre', () => {
    const pz = zoom();
    expect(el.style.transformOrigin).toBe('0 0');
    pinch(420, false);
    expect(pz.scale).toBeCloseTo(4.2);
    // The end recomputes the position from the capped ratio 3; the ratio 4.2 had put x at 150 * (1
    // - 4.2) = -480.
    touch(el, 'touchend', []);
    expect(pz.scale).toBe(3);
    // The centre (150, 100) stays put: 150 * (1 - 3), 100 * (1 - 3).
    expect(el.style.transform).toBe('matrix(3, 0, 0, 3, -300, -200)');
    expect(el.style.transition).toBe('all cubic-bezier(0,0,.5,1) 0.1s');
  });

  it('snaps a pinch that ends below 1 back to 1 at the origin', () => {
    const pz = zoom();
    pinch(60);
    expect([pz.scale, pz.positionX, pz.positionY]).toEqual([1, 0, 0]);
    expect(el.style.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('a one-finger pan at scale 1 does not move the element, and holds the page still', () => {
    zoom();
    touch(el, 'touchstart', [[10, 10]]);
    const move = touch(el, 'touchmove', [[80, 40]]);
    // At scale 1 a swipe does not reach the panning code: the move picks the mode again and
    // redraws the unchanged matrix.
    touch(el, 'touchmove', [[90, 50]]);
    expect(move.defaultPrevented).toBe(true);
    expect(el.style.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('at scale 2 a pan may pass the edge while the finger moves and is brought back at the end', () => {
    const pz = zoom();
    pinch(200);
    expect(pz.scale).toBe(2);
    // The pinch about (150, 100) leaves 150 * (1 - 2) = -150 and 100 * (1 - 2) = -100.
    const [x, y] = [pz.positionX, pz.positionY];
    pan([100, 100], [400, 100], false);
    expect(pz.positionX).toBe(x + 300);
    expect(pz.positionX).toBeGreaterThan(0);
    expect(el.style.transition).toBe('none');
    touch(el, 'touchend', []);
    expect([pz.positionX, pz.positionY]).toEqual([0, y]);
    pan([100, 100], [-900, -900]);
    // Width times (1 - scale) is as far as the element may go.
    expect([pz.positionX, pz.positionY]).toEqual([-300, -200]);
  });

  it('two fingers that start on one point give no ratio: the scale stays', () => {
    const pz = zoom();
    touch(el, 'touchstart', [
      [100, 100],
      [100, 100],
    ]);
    touch(el, 'touchmove', [
      [90, 100],
      [110, 100],
    ]);
    // This second move is the first one measured; without the check for a zero start distance, 100
    // / 0 would make the scale infinite.
    touch(el, 'touchmove', [
      [50, 100],
      [150, 100],
    ]);
    expect(pz.scale).toBe(1);
  });
});

describe('pinch zoom, camera frame options', () => {
  function camera(extra: PinchZoomOptions = {}) {
    const flags = { scaleFactor: 1, dragCheck: false, dragSeen: false };
    const pz = zoom({
      ...CAMERA_FRAME_PINCH,
      onScale: (s) => (flags.scaleFactor = s),
      onDragCheck: (d) => {
        flags.dragCheck = d;
        // Stays true once set, because dragCheck is already back to false when the touch has
        // ended.
        flags.dragSeen ||= d;
      },
      ...extra,
    });
    return { pz, flags };
  }

  it('draws up to 1.5 while spreading, settles at exactly 1.5 and reports its flags', () => {
    const { pz, flags } = camera();
    pinch(200, false);
    // Beyond 1.5 nothing is drawn: the frame stays as last drawn.
    expect(pz.scale).toBe(2);
    // The move that picked the mode draws nothing either when preventEveryMove is false, so the
    // style is still empty.
    expect(el.style.transform).toBe('');
    expect([flags.scaleFactor, flags.dragCheck]).toEqual([1.5, true]);
    touch(el, 'touchend', []);
    expect(el.style.transform).toBe('matrix(1.5, 0, 0, 1.5, -75, -50)');
    expect(el.style.transition).toBe('transform cubic-bezier(0,0,.5,1) 0.1s');
    expect([flags.scaleFactor, flags.dragCheck, flags.dragSeen]).toEqual([1.5, false, true]);
  });

  it('a pinch below 1 returns to 1 at once, with the gliding transition', () => {
    const { flags } = camera();
    pinch(120);
    // From 1.2 the scale would become 0.5 * 1.2 = 0.6, which is outside the drawn range; the snap
    // to 1 comes first, so the frame is drawn.
    pinch(50, false);
    expect(el.style.transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(el.style.transition).toBe('transform cubic-bezier(0,0,.5,1) 1s');
    expect(flags.scaleFactor).toBe(1);
  });

  it('pans an enlarged frame within its bounds while moving, not from a label, and locks page scroll', () => {
    const page = document.createElement('div');
    const label = el.querySelector('.label')!;
    const { pz } = camera({
      panStart: (target) => ((target as Element).closest('.label') ? 'handOff' : 'pan'),
      scrollContainer: () => page,
    });
    pinch(150);
    // Added after the pinch, because a two-finger start is let through to the body and would be
    // counted.
    const outer = vi.fn();
    document.body.addEventListener('touchstart', outer);
    pan([10, 10], [500, 500], false);
    expect(outer).not.toHaveBeenCalled();
    expect(page.style.overflowY).toBe('hidden');
    // The position would be -75 + 490 = 415 across, but it is bounded before the touch ends.
    expect([pz.positionX, pz.positionY]).toEqual([0, 0]);
    touch(el, 'touchend', []);
    expect(page.style.overflowY).toBe('overlay');
    pan([10, 10], [-900, -900]);
    expect([pz.positionX, pz.positionY]).toEqual([-150, -100]);
    // The label hands the touch off before the position changes; a pan by 190 would have brought
    // both values to 0.
    pan([10, 10], [200, 200], true, label);
    expect([pz.positionX, pz.positionY]).toEqual([-150, -100]);
  });

  it('a swipe at scale 1 lets the page scroll; the first move after a second finger only picks the mode', () => {
    const { pz } = camera();
    touch(el, 'touchstart', [[10, 10]]);
    expect(touch(el, 'touchmove', [[10, 60]]).defaultPrevented).toBe(false);
    // A new touchstart clears the mode, so keepSwipeMode does not tie this gesture to the earlier
    // swipe.
    touch(el, 'touchstart', [
      [100, 100],
      [200, 100],
    ]);
    touch(el, 'touchmove', [
      [50, 100],
      [250, 100],
    ]);
    // The fingers are already 200 apart against 100 at the start, yet the scale stays 1 until
    // another move is measured.
    expect([pz.mode, pz.scale]).toEqual(['pinch', 1]);
  });
});
