/*
 * Mounts the frame with a marked element in each slot and reads the drawn children back from the
 * DOM. The table cases compare that list with the parts and order their props should give. The
 * last test keeps the wrapper instead and changes props on the mounted frame.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import { vSafeHtml } from '../runtime/sanitize';
import PageFrame from './PageFrame.vue';

/** The frame with a marked element in each slot; what it drew, child by child, by class or id. */
function frame(props: Record<string, unknown>) {
  const mark = (name: string) => () => h('i', { class: name });
  const wrapper = mount(PageFrame, {
    props,
    slots: { top: mark('top'), header: mark('header'), default: mark('screens'), overlays: mark('overlays') },
    global: { directives: { 'safe-html': vSafeHtml } },
  });
  // A child with an id is named together with its first child, so '#scrollable_area_id > screens'
  // shows the screens were drawn inside the scroll area and not beside it.
  const parts = [...wrapper.element.children].map((child) =>
    child.id ? `#${child.id} > ${child.firstElementChild?.className}` : child.className,
  );
  return { wrapper, parts };
}

describe('PageFrame', () => {
  it.each([
    [
      'every part, screens in the scroll area',
      { statusStrip: true, loadingBar: true, scroll: true },
      [
        'top',
        'panel-frame__status',
        'header',
        '#scrollable_area_id > screens',
        'loading-bar',
        'overlays',
        'toast-area',
      ],
    ],
    // The kitchen pages' screens scroll themselves; the refrigerators' shared overlay draws its own bar and toasts.
    [
      'screens that scroll themselves, no toasts',
      { toasts: false },
      ['top', 'header', 'screens', 'overlays'],
    ],
  ])('draws %s in document order', (_, props, parts) => {
    expect(frame(props).parts).toEqual(parts);
  });

  it('locks the scroll area and names the screen on show', async () => {
    const { wrapper } = frame({ scroll: true, screen: 'HomePage' });
    const area = wrapper.get('#scrollable_area_id');
    expect(area.attributes('data-screen')).toBe('HomePage');
    expect(area.classes()).not.toContain('panel-frame__scroll--locked');
    // Awaited because Vue renders the new props asynchronously. `area` was fetched before the
    // change, so the checks below also need the frame to keep that same element.
    await wrapper.setProps({ scrollLocked: true, screen: 'SettingsPage' });
    expect(area.classes()).toContain('panel-frame__scroll--locked');
    expect(area.attributes('data-screen')).toBe('SettingsPage');
  });
});
