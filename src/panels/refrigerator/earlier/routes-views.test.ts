// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import { vSafeHtml } from '../../../runtime/sanitize';
import RouteView from './route-views/RouteView.vue';
import { startRouteModule } from './routes';
import { krefPicture } from './widgets/kref-pictures';

function routeView() {
  const state = reactive({
    routes: startRouteModule(),
    translation: { WEBMOB_common_cancel_capital: 'CANCEL' },
    closeApp: vi.fn(),
    t: (key: string) => key,
  });
  const wrapper = mount(RouteView, {
    attachTo: document.body,
    global: { provide: { [CONTROLLER_KEY as symbol]: state }, directives: { 'safe-html': vSafeHtml } },
  });
  return { state, wrapper };
}

// The wrapper is attached to the document and the route module sets a global tag, so both are
// reset or they would leak into the next test.
afterEach(() => {
  document.body.innerHTML = '';
  globalThis.debug_tag = undefined;
});

describe('the route table views', () => {
  it('splash: CANCEL closes the panel as a press starts, from the keyboard too, and once per tap', async () => {
    const { state, wrapper } = routeView();
    await flushPromises();
    const cancel = wrapper.get('.loading-screen__cancel');
    // The click that ends a tap adds nothing to its press.
    await cancel.trigger('pointerdown');
    // A `detail` of 1 marks a click made by a pointer, whose press has already closed the panel; 0
    // marks a keyboard click, which must count by itself.
    await cancel.trigger('click', { detail: 1 });
    expect(state.closeApp).toHaveBeenCalledTimes(1);
    // Enter or Space on the focused button is a click without a pointer.
    await cancel.trigger('click', { detail: 0 });
    expect(state.closeApp).toHaveBeenCalledTimes(2);
  });

  it('shows the view of the state asked for by name, and settings with its id', async () => {
    const { state, wrapper } = routeView();
    state.routes.go('SettingsPage');
    // The view changes on Vue's next update, so the page is read only after the pending promises
    // settle.
    await flushPromises();
    expect(wrapper.find('.loading-screen').exists()).toBe(false);
    expect(wrapper.get('.route-view').attributes('data-state')).toBe('SettingsPage');
    expect(wrapper.get('#settingsPage').classes()).toContain('route-blank');
  });
});

describe('the compartment card pictures', () => {
  // Only a string under the picture folder is accepted, and it gains the `/pages/` prefix. A bare
  // file name, a path climbing out with `..` and another scheme give null. So does an object whose
  // `toString` returns a good path, since values are not converted to text.
  it.each([
    ['KREF/assets/img/main_rf_ic_kimchi_storage.svg', '/pages/KREF/assets/img/main_rf_ic_kimchi_storage.svg'],
    ['main_rf_ic_kimchi_storage.svg', null],
    ['KREF/assets/img/../../../elsewhere.svg', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
    [{ toString: (): string => 'KREF/assets/img/main_rf_ic_fridge.svg' }, null],
  ])('%j shows %j', (address, picture) => {
    expect(krefPicture(address)).toBe(picture);
  });
});
