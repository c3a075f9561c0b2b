/*
 * Drives `v-swipe:left` and `v-swipe:right` on one element with hand-made pointer events and reads
 * a log of the operations that ran. Both directives hear the same events and keep separate
 * records, so the log also shows that the opposite direction stayed silent. The cases cover
 * distance, slope, cancelling, a second pointer and unmounting.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { installBehaviours } from '../behaviours';

function mountSteps() {
  const log: string[] = [];
  const Steps = defineComponent({
    setup: () => ({ log: (what: string) => log.push(what) }),
    template: `<div v-swipe:left="() => log('left')" v-swipe:right="() => log('right')">step</div>`,
  });
  const wrapper = mount(Steps, { global: { plugins: [installBehaviours] } });
  const el = wrapper.element as HTMLElement;
  // Plain events carry just the fields the directive reads. Pointer 1 is the primary one; any
  // other id is not.
  const fire = (type: string, x: number, y: number, pointerId = 1) => {
    const event = new Event(type) as Event & Record<string, unknown>;
    Object.assign(event, { clientX: x, clientY: y, pointerId, isPrimary: pointerId === 1 });
    el.dispatchEvent(event);
  };
  /** A gesture from (200, 300) through the given points, lifted at the last. */
  const gesture = (...points: [number, number][]) => {
    fire('pointerdown', 200, 300);
    for (const [x, y] of points) fire('pointermove', x, y);
    // Without points the lift lands on the start, which makes a tap.
    const [x, y] = points[points.length - 1] ?? [200, 300];
    fire('pointerup', x, y);
  };
  return { log, el, fire, gesture, wrapper };
}

describe('swipe', () => {
  // Distances count from x = 200: 160 is exactly 40 px and swipes, 161 is 39 and does not. In the
  // vertical drag, (205, 340) already settles the gesture as a scroll, so reaching 160 later runs
  // nothing.
  it.each([
    [
      'a 60 px left swipe, once however far it goes',
      [
        [170, 302],
        [140, 304],
        [60, 305],
      ],
      ['left'],
    ],
    [
      'a 60 px right swipe',
      [
        [230, 298],
        [260, 296],
      ],
      ['right'],
    ],
    ['40 px is enough', [[160, 300]], ['left']],
    ['39 px is not', [[161, 300]], []],
    [
      'a vertical drag',
      [
        [205, 340],
        [160, 420],
      ],
      [],
    ],
    ['mostly vertical, even past 40 px sideways', [[150, 360]], []],
    ['a tap', [], []],
    ['no move event: the lift alone decides', [[130, 301]], ['left']],
  ] as const)('%s', (_name, points, expected) => {
    const { log, gesture } = mountSteps();
    gesture(...(points as unknown as [number, number][]));
    expect(log).toEqual(expected);
  });

  it('counts only the finger that started, drops a cancelled gesture, and swipes again next time', () => {
    const { log, fire, gesture } = mountSteps();
    fire('pointerdown', 200, 300);
    // Pointer 2 moves 100 px left but does not match the gesture's pointer, so it is ignored.
    fire('pointermove', 100, 300, 2);
    fire('pointercancel', 200, 300);
    // The cancel has already dropped the gesture, so this lift finds nothing to measure.
    fire('pointerup', 100, 300);
    expect(log).toEqual([]);
    gesture([120, 300]);
    gesture([280, 300]);
    expect(log).toEqual(['left', 'right']);
  });

  it('leaves vertical scrolling to the page and listens no more once unmounted', () => {
    const { el, log, fire, wrapper } = mountSteps();
    expect(el.style.touchAction).toBe('pan-y');
    wrapper.unmount();
    fire('pointerdown', 200, 300);
    fire('pointerup', 100, 300);
    expect(log).toEqual([]);
  });
});
