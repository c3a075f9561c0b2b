/*
 * Mounts the timer panel with a common set of props and checks it from outside, by the fields it
 * draws, its dial's limit and the events it emits. Each case overrides just the props it is about.
 * The panels are attached to the document and left mounted, so the body is emptied after every
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import TimerPanel from './TimerPanel.vue';

const TEXTS = { timer: 'Timer', hr: 'hr', min: 'min', reset: 'Reset' };
const BASE = {
  panelId: 'burnerTimerId',
  dialId: 'burnerTimerDrag',
  guide: 'Guide',
  startText: 'START',
  texts: TEXTS,
};

function panel(props: Record<string, unknown> = {}) {
  // Focus works only on elements that are in the document, so the panel is attached to the body.
  return mount(TimerPanel, { props: { ...BASE, ...props }, attachTo: document.body });
}

afterEach(() => {
  // Without this, panels of earlier tests would stay in the body and their ids would occur twice.
  document.body.innerHTML = '';
});

describe('TimerPanel', () => {
  it.each<[{ hourFieldId?: string; minuteFieldId?: string }, string[]]>([
    [{}, []],
    [{ minuteFieldId: 'hoodTimer' }, ['hoodTimer']],
    [{ hourFieldId: 'brnrTimrHr', minuteFieldId: 'brnrTimrMn' }, ['brnrTimrHr', 'brnrTimrMn']],
  ])('draws the fields its ids name: %j', (ids, drawn) => {
    const wrapper = panel(ids);
    expect(wrapper.findAll('input').map((i) => i.element.id)).toEqual(drawn);
    // The dial's limit depends on the hour field: 779 with one, 99 without.
    expect(wrapper.find('#burnerTimerDrag [role=slider]').attributes('aria-valuemax')).toBe(
      ids.hourFieldId ? '779' : '99',
    );
  });

  it('a time the page does not take is not kept: leaving the field shows the page’s value again', async () => {
    // The page hears each update and keeps its 7 minutes (a running timer it will not change, say).
    const wrapper = panel({
      minuteFieldId: 'hoodTimer',
      modelValue: 7,
      'onUpdate:modelValue': () => undefined,
    });
    const field = wrapper.find<HTMLInputElement>('#hoodTimer');
    expect(field.element.value).toBe('07');
    // The field takes focus first, so the later blur stands for really leaving it.
    field.element.focus();
    await field.setValue('45');
    // One update is emitted, carrying the number 45 and not the typed text.
    expect(wrapper.emitted('update:modelValue')).toEqual([[45]]);
    await field.trigger('blur');
    expect(field.element.value).toBe('07');
    expect(wrapper.emitted('validate')).toHaveLength(1);
  });

  it('a disabled start or reset takes no tap; the add buttons pass their minutes', async () => {
    const wrapper = panel({ startDisabled: true, resetDisabled: true, adds: [5, 10, 30] });
    await wrapper.find('[data-test=timer-panel-start]').trigger('click');
    await wrapper.find('[data-test=timer-panel-reset]').trigger('click');
    for (const n of [5, 10, 30]) await wrapper.find(`[data-test=timer-panel-add-${n}]`).trigger('click');
    expect(wrapper.emitted('start')).toBeUndefined();
    expect(wrapper.emitted('reset')).toBeUndefined();
    expect(wrapper.emitted('add')).toEqual([[5], [10], [30]]);
  });
});
