/*
 * Plays touch sequences on two arrows that share one state object and compares the order of hold
 * and release calls with the 450 ms limit. The arrows write to a common log, which shows both what
 * ran and in which order. Fake timers place each check exactly on one side of the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, reactive } from 'vue';
import { installBehaviours } from '../behaviours';

function mountArrows() {
  const log: string[] = [];
  // Both bindings name this object, so a press on either arrow sets and clears the same longPress
  // flag.
  const state = reactive({ longPress: false });
  const Page = defineComponent({
    setup: () => ({ state, log: (what: string) => log.push(what) }),
    template: `<div>
      <div id="up" v-tl-hold="{ state, hold: () => log('hold up'), release: () => log('release') }"><i id="icon">^</i></div>
      <div id="down" v-tl-hold="{ state, hold: () => log('hold down'), release: () => log('release') }">v</div>
    </div>`,
  });
  const wrapper = mount(Page, { attachTo: document.body, global: { plugins: [installBehaviours] } });
  const touch = (id: string, type: string) =>
    wrapper.get(`#${id}`).element.dispatchEvent(new Event(type, { bubbles: true }));
  return { log, state, touch, wrapper };
}

describe('v-tl-hold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('never holds a press released at 449 ms; the release runs at the start and at the end', () => {
    const { log, state, touch, wrapper } = mountArrows();
    touch('up', 'touchstart');
    expect(state.longPress).toBe(true);
    vi.advanceTimersByTime(449);
    touch('up', 'touchend');
    vi.advanceTimersByTime(2000);
    // The first release comes from the touch start, which ends any earlier press before it begins
    // a new one; the second comes from the touch end, which also clears the timer 1 ms before it
    // was due.
    expect(log).toEqual(['release', 'release']);
    expect(state.longPress).toBe(false);
    wrapper.unmount();
  });

  it('holds once, at 450 ms, however long the finger stays', () => {
    const { log, state, touch, wrapper } = mountArrows();
    touch('up', 'touchstart');
    vi.advanceTimersByTime(450);
    expect(log).toEqual(['release', 'hold up']);
    // Brings the press to 2000 ms in total; the timer fires once and is not armed again.
    vi.advanceTimersByTime(1550);
    expect(log).toEqual(['release', 'hold up']);
    expect(state.longPress).toBe(true);
    touch('up', 'touchend');
    expect(log).toEqual(['release', 'hold up', 'release']);
    expect(state.longPress).toBe(false);
    wrapper.unmount();
  });

  it('a touch cancel ends the press', () => {
    const { log, touch, wrapper } = mountArrows();
    touch('up', 'touchstart');
    vi.advanceTimersByTime(200);
    touch('up', 'touchcancel');
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['release', 'release']);
    wrapper.unmount();
  });

  it('shares one flag per state: the controller or another arrow clearing it stops a pending hold', () => {
    const { log, state, touch, wrapper } = mountArrows();
    touch('up', 'touchstart');
    vi.advanceTimersByTime(100);
    // Clearing the flag neither cancels the timer nor runs the release: the timer still fires at
    // 450 ms, finds the flag false and skips the hold.
    state.longPress = false;
    vi.advanceTimersByTime(1000);
    expect(log).not.toContain('hold up');

    log.length = 0;
    touch('up', 'touchstart');
    vi.advanceTimersByTime(100);
    touch('up', 'touchcancel');
    touch('down', 'touchstart');
    vi.advanceTimersByTime(449);
    // The three releases are the start of "up", its cancel and the start of "down". Had the cancel
    // left the first timer running, it would have fired 350 ms into the second press, found the
    // shared flag set again and logged "hold up".
    expect(log).toEqual(['release', 'release', 'release']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['release', 'release', 'release', 'hold down']);
    wrapper.unmount();
  });
});
