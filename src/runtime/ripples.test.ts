/*
 * Checks the press effect, the list ripple and the animated check box by dispatching synthetic
 * events on two rows and reading classes, inline styles and log lines. Time is faked, so binding
 * delays, press delays and the throttle are stepped through exactly. Animation ends are dispatched
 * by hand, since the code under test waits for those events to move on. Module state and body
 * listeners survive a change of markup, so both are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ADD_RIPPLE_LOG,
  REMOVE_RIPPLE_LOG,
  addPressEffect,
  materialChkBoxChecked,
  materialrippleImp,
  resetPressEffect,
  type Unbind,
} from './ripples';

// Each application listens on the body, which outlives a test's markup.
const applied: Unbind[] = [];
/**
 * Only for functions that return an `Unbind`; `addPressEffect` returns its timer, and its
 * listeners sit on the rows, which are replaced before each test.
 */
const apply = (unbind: Unbind) => void applied.push(unbind);

let log: { mock: { calls: unknown[][] } };
/**
 * Counts exact matches of the first argument, so other console output does not disturb the result.
 */
const lines = (text: string) => log.mock.calls.filter(([line]) => line === text).length;

function pointer(el: Element, type: string, clientX = 0, clientY = 0): void {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, clientY }));
}

/**
 * An event's `timeStamp` is read-only, so it is overridden on the instance. The check box uses it
 * to recognise one click delivered twice.
 */
function click(el: Element, timeStamp: number): void {
  const event = new MouseEvent('click', { bubbles: true });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  el.dispatchEvent(event);
}

/**
 * Must bubble, because the ripple code listens for it on the body.
 */
const animationEnd = (el: Element) => el.dispatchEvent(new Event('animationend', { bubbles: true }));

beforeEach(() => {
  vi.useFakeTimers();
  // The time of the last press is kept at module level and could otherwise throttle the first
  // press of the next test.
  resetPressEffect();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = `
    <div class="row ripple-container" id="a"><span class="ripple-press-effect"></span>Milk</div>
    <div class="row ripple-container" id="b"><span class="ripple-press-effect-action-bar"></span>Eggs</div>`;
});

afterEach(() => {
  // Unbinding comes before the real timers return, so a press still waiting is cancelled on the
  // fake clock that started it. `splice(0)` also empties the list for the next test.
  applied.splice(0).forEach((unbind) => unbind());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const $ = (id: string) => document.getElementById(id)!;
const layer = (id: string) => $(id).firstElementChild as HTMLElement;

describe('addPressEffect', () => {
  it('binds 750 ms after the call: a press at 500 ms does nothing', () => {
    addPressEffect('.row', true);
    vi.advanceTimersByTime(500);
    pointer($('a'), 'pointerdown');
    expect(lines(ADD_RIPPLE_LOG)).toBe(0);
    vi.advanceTimersByTime(250);
    pointer($('a'), 'pointerdown');
    expect(lines(ADD_RIPPLE_LOG)).toBe(1);
    expect(layer('a').style.opacity).toBe('1');
  });

  // An ignored press still counts as the previous one. The presses fall at 0, 30 and 80 ms: the
  // second is 30 ms after the first and is dropped, the third is 50 ms after the second and
  // passes, as the limit itself is allowed.
  it('a press within 50 ms of the previous one anywhere on the page adds no ripple', () => {
    addPressEffect('.row', true);
    vi.advanceTimersByTime(750);
    pointer($('a'), 'pointerdown');
    vi.advanceTimersByTime(30);
    pointer($('b'), 'pointerdown');
    expect(lines(ADD_RIPPLE_LOG)).toBe(1);
    expect(layer('b').style.opacity).toBe('');
    vi.advanceTimersByTime(50);
    pointer($('b'), 'pointerdown');
    expect(lines(ADD_RIPPLE_LOG)).toBe(2);
  });

  it('without animation only shows the layer; the release logs', () => {
    addPressEffect('.row', false);
    vi.advanceTimersByTime(750);
    pointer($('a'), 'pointerdown', 40);
    expect(layer('a').style.opacity).toBe('1');
    expect(layer('a').style.left).toBe('');
    pointer($('a'), 'pointerup');
    expect(lines(REMOVE_RIPPLE_LOG)).toBe(1);
  });

  // The flag is read at the press, not at binding, so `#a` animates although its own call passed
  // false.
  it('the latest call’s animation flag holds for every element bound so far', () => {
    addPressEffect('#a', false);
    addPressEffect('#b', true);
    vi.advanceTimersByTime(750);
    pointer($('a'), 'pointerdown', 40);
    // Sized and placed only when animating (the box has no layout here, so d is 0).
    expect(layer('a').style.left).toBe('40px');
  });
});

describe('materialrippleImp', () => {
  const spans = () => document.querySelectorAll('.ripple-wrapper');

  // The release at 100 ms cancels the 300 ms timer and draws the ripple itself. The second release
  // finds no timer pending, and the extra second proves that the cancelled one never fires.
  it('a short tap ripples once at the release point; a second release adds nothing', () => {
    apply(materialrippleImp([$('a')]));
    expect($('a').classList.contains('has-ripple')).toBe(true);
    pointer($('a'), 'pointerdown', 5, 5);
    expect($('a').classList.contains('touchstart')).toBe(true);
    vi.advanceTimersByTime(100);
    pointer($('a'), 'pointerup', 30, 12);
    pointer($('a'), 'pointerup', 31, 12);
    vi.advanceTimersByTime(1000);
    expect(spans()).toHaveLength(1);
    expect((spans()[0] as HTMLElement).style.left).toBe('30px');
    expect(spans()[0].classList.contains('animated')).toBe(true);
  });

  // The timer fires at 300 ms and clears itself, so the release at 1000 ms has nothing to do. The
  // position comes from the press (4), with an element offset and size of 0.
  it('a hold of 1 s ripples once at 300 ms at the press point, none at the release', () => {
    apply(materialrippleImp([$('a')]));
    pointer($('a'), 'pointerdown', 8, 4);
    vi.advanceTimersByTime(299);
    expect(spans()).toHaveLength(0);
    vi.advanceTimersByTime(701);
    pointer($('a'), 'pointerup', 90, 4);
    expect(spans()).toHaveLength(1);
    expect((spans()[0] as HTMLElement).style.top).toBe('4px');
  });

  it('the end of its animation removes the span and the press class of a "ripple" parent', () => {
    // `ripple-container` is not enough: the press class is removed only from a parent that has the
    // class "ripple" itself.
    $('a').classList.add('ripple');
    apply(materialrippleImp([$('a')], { rippleClass: 'my-ripple' }));
    pointer($('a'), 'pointerdown');
    pointer($('a'), 'pointerup');
    animationEnd(document.querySelector('.my-ripple')!);
    expect(document.querySelector('.my-ripple')).toBeNull();
    expect($('a').classList.contains('touchstart')).toBe(false);
  });
});

describe('materialChkBoxChecked', () => {
  const box = () => $('a');
  // Leaves out the classes of the markup. What remains is in the order it was added, which the
  // exact comparisons rely on.
  const steps = () => [...box().classList].filter((c) => c !== 'row' && c !== 'ripple-container');

  it('ticks, steps through both phases on the animation ends, and handles one click once', () => {
    apply(materialChkBoxChecked([box()]));
    click(box(), 10);
    click(box(), 10);
    expect(steps()).toEqual(['ripplechkbox-wrapper', 'animatedChkA1', 'checked']);
    // Dispatched on the inner layer to show that the handler finds the box through `closest`. The
    // box was unchecked before the click, so the second step is `animatedUnChkA2`.
    animationEnd(layer('a'));
    expect(steps()).toEqual(['ripplechkbox-wrapper', 'checked', 'animatedUnChkA2']);
    animationEnd(box());
    expect(steps()).toEqual(['checked']);
  });

  it('a second click while it runs flips the box back and starts again at phase 1', () => {
    apply(materialChkBoxChecked([box()]));
    click(box(), 10);
    animationEnd(box());
    click(box(), 40);
    // `unchecked` comes first because it replaces `checked` in place, after the old wrapper and
    // step classes were removed and added again behind it.
    expect(steps()).toEqual(['unchecked', 'ripplechkbox-wrapper', 'animatedChkA1']);
    animationEnd(box());
    // The box was checked before this click, so the second step is now `animatedChkA2`.
    expect(steps()).toContain('animatedChkA2');
  });
});
