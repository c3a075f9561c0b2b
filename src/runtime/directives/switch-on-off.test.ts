/*
 * Mounts `switch-on-off` in a small page and checks its classes, text and click handling against
 * the page's state. Fake timers let the tests stop just before and at each delayed step. Changes
 * to the reactive page reach the switch on Vue's next flush, so tests await `nextTick` before
 * reading the result. One test asks for the full runtime, where the steps come later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, nextTick, reactive } from 'vue';
import { installBehaviours } from '../behaviours';

/**
 * `page` is reactive, so a test changes a prop by assigning to it. The returned readers query the
 * DOM at each call and never hold an old class list.
 */
function mountSwitch(initial: { model: unknown; enabled?: unknown }, runtime?: 'thin' | 'full') {
  const page = reactive({
    model: initial.model,
    enabled: initial.enabled,
    onText: 'ON',
    offText: 'OFF',
    clicks: 0,
  });
  const Page = defineComponent({
    setup: () => ({ page }),
    template: `<switch-on-off :model="page.model" :tl-on-text="page.onText" :tl-off-text="page.offText"
      tl-text-disabled-cls="off-txt-disabled" tl-bg-disabled-cls="cir-disabled" :tl-enabled="page.enabled"
      @click="page.clicks++" />`,
  });
  const wrapper = mount(Page, { global: { plugins: [(app) => installBehaviours(app, { runtime })] } });
  const part = (cls: string) => wrapper.get(`.${cls}`).element;
  const classes = (cls: string) => [...part(cls).classList];
  return {
    page,
    wrapper,
    track: () => classes('toggle-switch'),
    knob: () => classes('toggle-state'),
    text: () => classes('Regular'),
    shown: () => part('Regular').textContent,
    click: () => (wrapper.element as HTMLElement).click(),
  };
}

describe('SwitchOnOff', () => {
  // Fake timers must be in place before mounting, or the delays started by the mount would run on
  // the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { model: 'true', on: true },
    { model: true, on: true },
    // One reading for the classes and the text: capitals and blanks still mean on.
    { model: ' TRUE', on: true },
    { model: 'false', on: false },
    { model: undefined, on: false },
  ])('model $model: on-state and its text at once, knob colour 200 ms later', ({ model, on }) => {
    const s = mountSwitch({ model });
    expect(s.track()).toContain(on ? 'on-state' : 'off-state');
    expect(s.track()).not.toContain(on ? 'off-state' : 'on-state');
    expect(s.text()).toEqual(
      expect.arrayContaining(on ? ['on-txt', 'on-txt-anim'] : ['off-txt', 'off-txt-anim']),
    );
    expect(s.shown()).toBe(on ? 'ON' : 'OFF');
    // Stopping at 199 ms and then adding 1 pins the colour change to exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(s.knob()).not.toContain('color-ch-on');
    expect(s.knob()).not.toContain('color-ch-off');
    vi.advanceTimersByTime(1);
    expect(s.knob()).toContain(on ? 'color-ch-on' : 'color-ch-off');
  });

  it('follows the page model and runs the page click once per guard window', async () => {
    const s = mountSwitch({ model: false });
    s.click();
    vi.advanceTimersByTime(300);
    // This click comes 300 ms after the first and is not counted, so `clicks` stays at 1.
    s.click();
    expect(s.page.clicks).toBe(1);
    // The page did not change the model: the switch keeps its state.
    vi.advanceTimersByTime(500);
    expect(s.track()).toContain('off-state');
    expect(s.wrapper.get('.cir').classes()).toContain('cir-scale');

    s.page.model = true;
    await nextTick();
    // Comparing the whole list also proves that `off-state` is gone.
    expect(s.track()).toEqual(['toggle-switch', 'draw-round', 'on-state']);
    expect(s.text()).not.toContain('off-txt');
    vi.advanceTimersByTime(200);
    expect(s.knob()).toEqual(['toggle-state', 'color-ch-on']);
  });

  it('a disabled switch changes nothing and never runs the page click', async () => {
    const s = mountSwitch({ model: true, enabled: false });
    vi.advanceTimersByTime(200);
    expect(s.knob()).toEqual(['toggle-state', 'cir-disabled']);
    expect(s.text()).toContain('off-txt-disabled');
    const before = [s.track(), s.knob(), s.text()];
    s.click();
    // Gives any delayed step time to run before the comparison with the earlier classes.
    vi.advanceTimersByTime(500);
    expect([s.track(), s.knob(), s.text()]).toEqual(before);
    expect(s.page.clicks).toBe(0);

    s.page.enabled = 'yes';
    await nextTick();
    // The colour class is back after the flush alone, with no timer advanced.
    expect(s.knob()).toEqual(['toggle-state', 'color-ch-on']);
    expect(s.text()).not.toContain('off-txt-disabled');
    s.click();
    expect(s.page.clicks).toBe(1);
  });

  it('shows new texts when the page sets them', async () => {
    const s = mountSwitch({ model: 'true' });
    s.page.onText = 'I';
    await nextTick();
    expect(s.shown()).toBe('I');
  });

  it('steps the text 500 ms and the colour 700 ms after a change on the full runtime', async () => {
    const s = mountSwitch({ model: false }, 'full');
    // Lets the steps started by mounting finish, so the times below count from the model change.
    vi.advanceTimersByTime(700);
    s.page.model = 'true';
    await nextTick();
    expect(s.track()).toContain('on-state');
    expect(s.shown()).toBe('OFF');
    vi.advanceTimersByTime(500);
    // The timer changes the text, but the DOM shows it only after Vue's flush.
    await nextTick();
    expect(s.shown()).toBe('ON');
    expect(s.knob()).toContain('color-ch-off');
    // 500 + 200 reaches the 700 ms at which the colour follows the text.
    vi.advanceTimersByTime(200);
    expect(s.knob()).toEqual(['toggle-state', 'color-ch-on']);
  });
});
