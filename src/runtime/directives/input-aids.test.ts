/* eslint-disable vue/one-component-per-file -- each behaviour mounts its own small view */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, nextTick, ref } from 'vue';
import { installBehaviours } from '../behaviours';
import { bounceSettingsOf } from './bouncy-scroll';

const plugins = [installBehaviours];

describe('v-only-number', () => {
  it.each([
    ['12a3', '123'],
    ['abc', ''],
    ['123', '123'],
    ['', ''],
  ])('a field holding %j keeps %j, and so does its model', async (typed, kept) => {
    const value = ref('');
    const Field = defineComponent({
      setup: () => ({ value }),
      template: `<input v-model="value" v-only-number />`,
    });
    const wrapper = mount(Field, { global: { plugins } });
    const input = wrapper.get('input');
    // setValue fires an input event, so the model first takes the raw text, such as "12a3". The
    // keyup then rewrites the field to "123" and sends a second input event, without which the
    // model would keep the letter.
    await input.setValue(typed);
    await input.trigger('keyup');
    expect((input.element as HTMLInputElement).value).toBe(kept);
    expect(value.value).toBe(kept);
  });
});

describe('v-keypad-touch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mountRow() {
    const Row = defineComponent({
      template: `<div v-keypad-touch ktFocus="hours"><input id="hours" /></div>`,
    });
    // Attached to the document because an element outside it cannot take focus. Each case unmounts
    // at its end, so no second element with the id "hours" stays behind.
    const wrapper = mount(Row, { attachTo: document.body, global: { plugins } });
    const input = wrapper.get('input').element as HTMLInputElement;
    const focus = vi.spyOn(input, 'focus');
    return { wrapper, focus };
  }

  it('focuses once at the touch start, suppresses the emulated click and ignores later clicks', async () => {
    const { wrapper, focus } = mountRow();
    wrapper.element.dispatchEvent(new Event('touchstart'));
    // The touch listener only queues the focus with a zero timeout, so nothing has happened yet;
    // advancing by 0 ms runs it.
    expect(focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(focus).toHaveBeenCalledTimes(1);
    // Must be cancelable for the suppression to show in defaultPrevented.
    const end = new Event('touchend', { cancelable: true, bubbles: true });
    wrapper.element.dispatchEvent(end);
    expect(end.defaultPrevented).toBe(true);
    // The earlier touchstart marked the element as touched for as long as it is mounted, so this
    // click adds no second focus and the count stays at 1.
    await wrapper.trigger('click');
    expect(focus).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });

  it('focuses on click where no touch was ever seen', async () => {
    const { wrapper, focus } = mountRow();
    await wrapper.trigger('click');
    expect(focus).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });
});

describe('v-bouncy-scroll', () => {
  it('hands the element and its inner wrapper to the bounce settings', async () => {
    const List = defineComponent({
      template: `<div v-bouncy-scroll innerWrapper="#rows"><div id="rows" /></div>`,
    });
    const wrapper = mount(List, { global: { plugins } });
    await nextTick();
    // The settings are stored by element when the directive mounts, so the lookup needs the very
    // element that carries it.
    expect(bounceSettingsOf(wrapper.element as HTMLElement)).toEqual({
      innerWrapper: '#rows',
      animation: 'bounce',
      distance: 200,
      time: '0.2s',
      easing: 'cubic-bezier(0.175, 0.885, 0.420, 1.310)',
    });
  });
});
