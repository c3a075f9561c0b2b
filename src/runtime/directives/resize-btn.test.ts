/*
 * Mounts a caption under `v-resize-btn` and checks which classes it wears for a given text and
 * character limit, first on mounting and then after either value changes through its ref.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, nextTick, ref } from 'vue';
import { installBehaviours } from '../behaviours';

/**
 * `txt` stands in both class lists, so it survives a switch only because the old list is removed
 * before the new one is added.
 */
function mountCaption(text: string | undefined, initialCount: string) {
  const caption = ref(text);
  const count = ref(initialCount);
  const Caption = defineComponent({
    setup: () => ({ caption, count }),
    template: `<span v-resize-btn :rb-text="caption" :rb-char-cnt="count"
      rb-singleline-cls="txt" rb-multiline-cls="txt txt_multi_font">{{ caption }}</span>`,
  });
  const wrapper = mount(Caption, { global: { plugins: [installBehaviours] } });
  return { caption, count, classes: () => [...wrapper.element.classList].sort() };
}

describe('v-resize-btn', () => {
  // CANCEL has 6 characters: 6 < 6 is false and keeps one line, 5 < 6 takes two. `six` parses to
  // NaN, whose comparison is false, so one line stays. Undefined text renders no `rb-text`, and
  // fitting stops early.
  it.each([
    { text: 'CANCEL', count: '6', classes: ['Regular', 'txt'] },
    { text: 'CANCEL', count: '5', classes: ['Regular', 'txt', 'txt_multi_font'] },
    { text: 'CANCEL', count: 'six', classes: ['Regular', 'txt'] },
    { text: undefined, count: '2', classes: ['Regular'] },
  ])('$text with count $count has $classes', ({ text, count, classes }) => {
    expect(mountCaption(text, count).classes()).toEqual(classes);
  });

  it('chooses again when the caption changes', async () => {
    const { caption, classes } = mountCaption('OK', '6');
    caption.value = 'CANCEL AND DRAIN';
    await nextTick();
    expect(classes()).toEqual(['Regular', 'txt', 'txt_multi_font']);
    caption.value = 'OK';
    await nextTick();
    expect(classes()).toEqual(['Regular', 'txt']);
  });

  // The text keeps its 12 characters throughout, so only the changed limit can trigger a refit; 12
  // is the exact boundary.
  it('chooses again when only the limit changes', async () => {
    // A two-door home gives the label more room than the one-door freezer the answer turns it into.
    const { count, classes } = mountCaption('Power Freeze', '22');
    expect(classes()).toEqual(['Regular', 'txt']);
    count.value = '11';
    await nextTick();
    expect(classes()).toEqual(['Regular', 'txt', 'txt_multi_font']);
    count.value = '12';
    await nextTick();
    expect(classes()).toEqual(['Regular', 'txt']);
  });
});
