/*
 * Mounts the picker column with two arrows and a number field in its slot, then checks how the
 * arrows look and act at their bound, which picture they show, and how a long press differs from a
 * tap. Operations are seen through a log of calls that the helper hands out with the wrapper.
 * Timers are faked so that press lengths are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import PickerColumn, { type PickerArrow } from './PickerColumn.vue';

describe('picker column bound look', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The overrides are spread last, so a test can add a bound, a picture or a hold, or replace the
  // default step that writes to the log.
  function column(up: Partial<PickerArrow>, down: Partial<PickerArrow> = {}) {
    const calls: string[] = [];
    const wrapper = mount(PickerColumn, {
      props: {
        up: { label: 'Up', step: () => calls.push('up'), ...up },
        down: { label: 'Down', step: () => calls.push('down'), ...down },
        testId: 'temp',
      },
      slots: { default: '<input id="inputTemp" aria-label="Temperature" value="550" />' },
    });
    const arrow = (which: 'up' | 'down') => wrapper.get(`[data-test="temp-${which}"]`);
    return { calls, wrapper, arrow };
  }

  it('an arrow at its bound wears the disabled look, stays enabled, and a tap still calls its operation', async () => {
    // The bound is a function over reactive state, so the arrow must follow later changes: 550 >=
    // 550 is at the bound, 545 is not. The down arrow passes a plain boolean, the other accepted
    // form.
    const page = reactive({ temp: 550, max: 550 });
    const { calls, arrow, wrapper } = column({ atBound: () => page.temp >= page.max }, { atBound: false });
    expect(arrow('up').classes()).toContain('picker-column__arrow--bound');
    expect(arrow('up').attributes()).toMatchObject({ 'data-bound': 'true' });
    // A disabled button would swallow the click below, so the bound may only show in the class and
    // the data attribute.
    expect(arrow('up').attributes('disabled')).toBeUndefined();
    expect(arrow('down').classes()).not.toContain('picker-column__arrow--bound');
    await arrow('up').trigger('click');
    expect(calls).toEqual(['up']);
    // The number field of the column sits between the arrows.
    expect(wrapper.find('.picker-column__value #inputTemp').exists()).toBe(true);

    page.temp = 545;
    await nextTick();
    expect(arrow('up').classes()).not.toContain('picker-column__arrow--bound');
  });

  it.each([
    [false, 'arrow_up.png'],
    [true, 'arrow_up_dim.png'],
  ])('at its bound %s it shows the picture %s; without an address it draws the chevron', (bound, shown) => {
    const { arrow } = column(
      { atBound: bound, picture: { enabled: 'arrow_up.png', bound: 'arrow_up_dim.png' } },
      { atBound: bound, picture: { enabled: null, bound: null } },
    );
    expect(arrow('up').get('img').attributes()).toMatchObject({ src: shown, alt: '' });
    expect(arrow('down').find('img').exists()).toBe(false);
    expect(arrow('down').find('svg').exists()).toBe(true);
  });

  it('a press whose hold ran ends without a further step; the next tap steps', async () => {
    const { calls, arrow } = column({ hold: () => calls.push('hold up') });
    const up = arrow('up');
    // Plays one touch in browser order, with the click that follows the release. The closing 500
    // ms let timers left by this press run out before the next one starts.
    const press = async (holdMs: number) => {
      await up.trigger('pointerdown');
      await up.trigger('touchstart');
      vi.advanceTimersByTime(holdMs);
      await up.trigger('touchend');
      await up.trigger('click');
      vi.advanceTimersByTime(500);
    };
    await press(600);
    // 600 ms is long enough for the hold to run, and the click after it adds no "up"; 200 ms is a
    // tap and does.
    expect(calls).toEqual(['hold up']);
    await press(200);
    expect(calls).toEqual(['hold up', 'up']);
  });
});
