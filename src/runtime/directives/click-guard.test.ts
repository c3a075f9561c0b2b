/*
 * Sends real click events to two guarded buttons and checks which clicks run their operation,
 * which lose their default action and whether one escapes to the enclosing element. Each case
 * mounts a fresh page, so no guard window carries over, and then reads only the run log, the outer
 * spy and the returned events. Fake timers have to be on before the first click, because a window
 * closes through setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { installBehaviours } from '../behaviours';

function mountButtons(runtime?: 'thin' | 'full') {
  const runs: string[] = [];
  const outer = vi.fn();
  const Page = defineComponent({
    setup: () => ({ run: (name: string) => runs.push(name), outer }),
    template: `<div @click="outer">
      <button id="a" v-click-guard="() => run('a')">A</button>
      <button id="b" v-click-guard="() => run('b')">B</button>
    </div>`,
  });
  const wrapper = mount(Page, { global: { plugins: [(app) => installBehaviours(app, { runtime })] } });
  // The event is returned so that a case can read defaultPrevented; it must be cancelable, or
  // preventDefault would leave that flag false.
  const click = (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.get(`#${id}`).element.dispatchEvent(event);
    return event;
  };
  return { runs, outer, click };
}

describe('v-click-guard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { at: [0, 399], runs: 1 },
    { at: [0, 400], runs: 2 },
    // The dropped click at 300 ms does not extend the window.
    { at: [0, 300, 500], runs: 2 },
    { at: [0, 100, 200, 300, 399, 400, 799, 800], runs: 3 },
  ])('clicks at $at ms on one element run $runs times', ({ at, runs: expected }) => {
    const { runs, click } = mountButtons();
    let now = 0;
    for (const t of at) {
      // The times in the table count from the first click, so the clock moves by the difference:
      // [0, 300, 500] advances 0, 300 and 200 ms, and the window opened at 0 has closed by 500.
      vi.advanceTimersByTime(t - now);
      now = t;
      click('a');
    }
    expect(runs).toHaveLength(expected);
  });

  it('prevents the default of a dropped click only, and keeps every click inside the element', () => {
    const { outer, click } = mountButtons();
    expect(click('a').defaultPrevented).toBe(false);
    vi.advanceTimersByTime(300);
    expect(click('a').defaultPrevented).toBe(true);
    // Covers both clicks: the guard stops propagation before it decides whether to accept, so a
    // dropped click stays inside too.
    expect(outer).not.toHaveBeenCalled();
  });

  it('guards each element on its own', () => {
    const { runs, click } = mountButtons();
    click('a');
    vi.advanceTimersByTime(50);
    click('b');
    expect(runs).toEqual(['a', 'b']);
  });

  it('keeps no window on the full runtime', () => {
    const { runs, outer, click } = mountButtons('full');
    click('a');
    // 50 ms would fall well inside the 400 ms window, so the second run shows that none is kept
    // here.
    vi.advanceTimersByTime(50);
    click('a');
    expect(runs).toEqual(['a', 'a']);
    expect(outer).not.toHaveBeenCalled();
  });
});
