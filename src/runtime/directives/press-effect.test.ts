/*
 * Checks that a button's pressed look and a boolean flag on a state object stay in step, whichever
 * side changes first. Pointer events drive the flag in some cases, and in others the test sets the
 * flag itself as a controller would. The controller reaches the directive through the app's
 * provided values, while one button names a separate state of its own.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, nextTick, reactive } from 'vue';
import { CONTROLLER_KEY } from '../boot';
import { installBehaviours } from '../behaviours';

/**
 * A binding that is plain text names a flag of the provided controller; the object form names the
 * flag and the state that holds it.
 */
function mountButtons(controller: Record<string, unknown>) {
  const part = reactive({ lowLight: false });
  const View = defineComponent({
    setup: () => ({ part, disabled: reactive({ on: false }) }),
    template: `<div>
      <button id="start" v-tl-press-effect="'startButton'">START</button>
      <button id="light" v-tl-press-effect="{ flag: 'lowLight', state: part }">LIGHT</button>
      <button id="off" disabled v-tl-press-effect="'cancelButton'">CANCEL</button>
      <div id="aria" role="button" aria-disabled="true" v-tl-press-effect="'cancelButton'">X</div>
    </div>`,
  });
  const wrapper = mount(View, {
    global: { plugins: [installBehaviours], provide: { [CONTROLLER_KEY as symbol]: controller } },
  });
  const el = (id: string) => wrapper.get(`#${id}`).element as HTMLElement;
  const fire = (id: string, type: string) => el(id).dispatchEvent(new Event(type));
  const pressed = (id: string) => el(id).classList.contains('is-pressed');
  return { wrapper, part, fire, pressed };
}

describe('press effect', () => {
  it.each(['pointerup', 'pointercancel', 'pointerleave'])(
    'the finger sets the controller flag and the look; %s clears both',
    (end) => {
      const c = reactive<Record<string, unknown>>({ startButton: false });
      const { fire, pressed } = mountButtons(c);
      fire('start', 'pointerdown');
      // Read straight after the event with no tick awaited, so flag and class both have to change
      // synchronously.
      expect([c.startButton, pressed('start')]).toEqual([true, true]);
      fire('start', end);
      expect([c.startButton, pressed('start')]).toEqual([false, false]);
    },
  );

  it('wears the look while the controller sets the flag, and a lift without a press leaves it', async () => {
    const c = reactive<Record<string, unknown>>({ startButton: false });
    const { fire, pressed } = mountButtons(c);
    // No pointer event takes part here: the class has to follow the flag alone.
    c.startButton = true;
    await nextTick();
    expect(pressed('start')).toBe(true);
    // A mouse passing over and out presses nothing, so it clears nothing the controller set.
    fire('start', 'pointerleave');
    expect([c.startButton, pressed('start')]).toEqual([true, true]);
    c.startButton = false;
    expect(pressed('start')).toBe(false);
  });

  it('presses a flag of the state it is given, and a disabled control never sets its flag', () => {
    const c = reactive<Record<string, unknown>>({ cancelButton: false });
    const { part, fire, pressed } = mountButtons(c);
    fire('light', 'pointerdown');
    // The last value shows that the press went to the given state and did not also add a lowLight
    // key to the controller.
    expect([part.lowLight, pressed('light'), 'lowLight' in c]).toEqual([true, true, false]);
    // Two forms of disabled are covered: the native attribute on a button and aria-disabled on a
    // div. Both name the same flag, so one check of cancelButton serves for the two presses.
    fire('off', 'pointerdown');
    fire('aria', 'pointerdown');
    expect(c.cancelButton).toBe(false);
    expect([pressed('off'), pressed('aria')]).toEqual([false, false]);
  });

  it('stops following the flag once unmounted', () => {
    const c = reactive<Record<string, unknown>>({ startButton: false });
    const { wrapper } = mountButtons(c);
    // Taken before the unmount, so that the detached node can still be inspected when the flag
    // changes later.
    const button = wrapper.get('#start').element;
    wrapper.unmount();
    c.startButton = true;
    expect(button.classList.contains('is-pressed')).toBe(false);
  });
});
