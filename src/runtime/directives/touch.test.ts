import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { installBehaviours } from '../behaviours';

describe('touch bindings', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mountRow() {
    const log: string[] = [];
    const Row = defineComponent({
      setup: () => ({ log: (what: string) => log.push(what) }),
      template: `<div v-touch-start="() => log('start')" v-touch-end="() => log('end')"
        v-touch-hold:5000="() => log('held')">row</div>`,
    });
    const wrapper = mount(Row, { global: { plugins: [installBehaviours] } });
    const fire = (type: string) => wrapper.element.dispatchEvent(new Event(type, { bubbles: true }));
    return { log, fire };
  }

  it('runs at the touch start, at its end, and once after the hold length', () => {
    const { log, fire } = mountRow();
    fire('pointerdown');
    expect(log).toEqual(['start']);
    vi.advanceTimersByTime(4999);
    expect(log).toEqual(['start']);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(5000);
    fire('pointerup');
    expect(log).toEqual(['start', 'held', 'end']);
  });

  it.each(['pointerup', 'pointercancel'])('a %s before the hold length cancels the hold', (type) => {
    const { log, fire } = mountRow();
    fire('pointerdown');
    vi.advanceTimersByTime(3000);
    fire(type);
    vi.advanceTimersByTime(5000);
    expect(log).not.toContain('held');
  });
});
