// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { CONTROLLER_KEY } from '../runtime/boot';
import type { SharedOverlayController } from '../runtime/contracts';
import { fillTemplate, vSafeHtml } from '../runtime/sanitize';
import CommonOverlay from './CommonOverlay.vue';
import { clearToasts, showToast } from './toast';

/** The overlay mounted on a controller with these fields, its popups' code loaded (they load after the page). */
async function overlay(fields: Partial<SharedOverlayController> = {}) {
  // The state is reactive so that fields a test changes after mounting still reach the overlay.
  // mainLoadingScreen is true by default because the loading screen shows while it is false. The
  // given fields are spread last and so override these defaults, the mocked callbacks included.
  const state = reactive<SharedOverlayController>({
    mainLoadingScreen: true,
    loadingBar: false,
    translation: { WEBMOB_common_ok: 'OK', WEBMOB_common_select_language: 'Language<br>variant' },
    closeApp: vi.fn(),
    moduleInfoOk: vi.fn(),
    onCountrySelected: vi.fn(),
    onCountrySelectedOkClicked: vi.fn(),
    ...fields,
  });
  // The controller is handed over by injection under the same key that the overlay reads, and the
  // safe-html directive is registered here because the mount has no app around it to do so.
  const wrapper = mount(CommonOverlay, {
    attachTo: document.body,
    global: { provide: { [CONTROLLER_KEY as symbol]: state }, directives: { 'safe-html': vSafeHtml } },
  });
  // Order matters: the imports have to settle first, then the flush lets the renders they cause
  // finish. Without both, a lookup for a popup could run before it is drawn.
  await vi.dynamicImportSettled();
  await flushPromises();
  return { state, wrapper };
}

afterEach(() => {
  // Toasts are shown through a module function and not through the controller, so they would
  // outlive the test that made them.
  clearToasts();
  document.body.innerHTML = '';
});

describe('CommonOverlay', () => {
  // Each row gives the changed fields, a selector and whether it must be found. The bar has two
  // independent triggers: loadingBar, or diagnosisStart at "Run", which shows it even though
  // loadingBar stays false.
  it.each([
    [{ mainLoadingScreen: false }, '.loading-screen', true],
    [{ mainLoadingScreen: true }, '.loading-screen', false],
    [{ loadingBar: true }, '.loading-bar', true],
    [{ diagnosisStart: 'Run' }, '.loading-bar', true],
    [{ diagnosisStart: 'Ready' }, '.loading-bar', false],
    [{ showConnFailurePopup: true }, '#connFailCancel', true],
    [{ showModuleInfoPopup: true }, '#moduleInfoCancelID', true],
    [{ showModuleInfoPopup: true, moduleInfoCancelHidden: true }, '#moduleInfoCancelID', false],
    [
      { showModuleInfoPopup: true, BottomPopupDimBackgroundDiv: 'BottomPopupDimBackgroundDivIn' },
      '.veil',
      true,
    ],
    [{ showModuleInfoPopup: true, BottomPopupDimBackgroundDiv: '' }, '.veil', false],
  ])('with %j shows %s: %s', async (fields, selector, shown) => {
    const { wrapper } = await overlay(fields);
    expect(wrapper.find(selector).exists()).toBe(shown);
  });

  it('over the loading screen the bar comes one task late, and not at all for an answer already on its way', async () => {
    const { state, wrapper } = await overlay({ mainLoadingScreen: false });
    // Queried afresh on each call, because the bar's element comes and goes during the test.
    const bar = () => wrapper.find('.loading-bar');
    // An answer queued as the read goes out (a host that answers at once) is handled before the bar is drawn.
    state.loadingBar = true;
    // Queued before the test yields to Vue's update, so the flag is false again before a timer
    // started during that update can run.
    setTimeout(() => (state.loadingBar = false), 0);
    await nextTick();
    expect(bar().exists()).toBe(false);
    // This timer is queued behind the earlier ones, so they have run by the time it resolves; the
    // tick after it lets a resulting render finish.
    await new Promise((done) => setTimeout(done, 0));
    await nextTick();
    expect(bar().exists()).toBe(false);
    // A read still waiting: the bar shows, bare, at the next task.
    state.loadingBar = true;
    // Three waits in turn: Vue reacts to the flag, the delayed task runs, and the bar is rendered.
    await nextTick();
    await new Promise((done) => setTimeout(done, 0));
    await nextTick();
    expect(bar().classes()).toContain('loading-bar--bare');
    // With the page shown, at once and with its shield.
    state.mainLoadingScreen = true;
    await nextTick();
    expect(bar().classes()).not.toContain('loading-bar--bare');
  });

  it('connection-failure OK closes the panel and its Cancel does nothing', async () => {
    const { state, wrapper } = await overlay({ showConnFailurePopup: true });
    // Cancel is clicked first, while closeApp has no calls yet; after OK the same check could not
    // tell the two buttons apart.
    await wrapper.find('#connFailCancel').trigger('click');
    expect(state.closeApp).not.toHaveBeenCalled();
    await wrapper.find('#connFailOk').trigger('click');
    expect(state.closeApp).toHaveBeenCalledOnce();
    // This flag keeps the button in the page and only adds a class, whereas moduleInfoCancelHidden
    // removes its button altogether.
    state.connFailCancelHidden = true;
    await nextTick();
    expect(wrapper.find('#connFailCancel').classes()).toContain('is-hidden');
  });

  it('loading-screen cancel closes the panel; version OK calls moduleInfoOk', async () => {
    const { state, wrapper } = await overlay({ mainLoadingScreen: false, showModuleInfoPopup: true });
    await wrapper.find('.loading-screen__cancel').trigger('click');
    await wrapper.find('#moduleInfoOk').trigger('click');
    // The version popup's Cancel is clicked as well, so the counts of one below also show that it
    // calls neither closeApp nor moduleInfoOk.
    await wrapper.find('#moduleInfoCancelID').trigger('click');
    expect(state.closeApp).toHaveBeenCalledOnce();
    expect(state.moduleInfoOk).toHaveBeenCalledOnce();
  });

  it('language popup lists the variants, marks the chosen one and reports taps', async () => {
    const { state, wrapper } = await overlay({
      countrySelectionPopupVisible: true,
      countryToSelect: [{ Country: 'English (UK)' }, { Country: 'English (US)' }],
      countrySelectedIndex: 1,
    });
    // The index counts from zero, so 1 marks "English (US)", the second row.
    const rows = wrapper.findAll('[role="radio"]');
    expect(rows.map((r) => [r.text(), r.attributes('aria-checked')])).toEqual([
      ['English (UK)', 'false'],
      ['English (US)', 'true'],
    ]);
    expect(wrapper.find('#languageTitle').html()).toContain('Language<br>variant');
    await rows[0].trigger('click');
    // The buttons are taken by position: Cancel comes first in the popup, OK second.
    const [cancel, ok] = wrapper.findAll('.language-popup button');
    await ok.trigger('click');
    await cancel.trigger('click');
    expect(state.onCountrySelected).toHaveBeenCalledWith(0);
    // Both buttons report to the same callback, true for OK and false for Cancel; the calls are
    // listed in click order, OK first.
    expect(vi.mocked(state.onCountrySelectedOkClicked).mock.calls).toEqual([[true], [false]]);
  });

  it('shows device values inside markup as text, and host texts as text', async () => {
    // The first value looks like an image tag. It must appear as readable text, while the line
    // break belonging to the template itself must remain a real element.
    const version = fillTemplate('Software %1<br>Firmware %2', '<img src=x onerror=alert(1)>', '2.0');
    const { wrapper } = await overlay({
      showModuleInfoPopup: true,
      moduleInfoText: version,
      countrySelectionPopupVisible: true,
      countryToSelect: [{ Country: '<b>x</b>' }],
    });
    const text = wrapper.find('.version-popup__text');
    expect(text.find('img').exists()).toBe(false);
    expect(text.text()).toContain('Software <img src=x onerror=alert(1)>');
    expect(text.find('br').exists()).toBe(true);
    // The country name comes from the host without a template, so its tags must show up escaped in
    // the HTML.
    expect(wrapper.find('.language-popup__name').html()).toContain('&lt;b&gt;x&lt;/b&gt;');
  });

  it('toast markup is sanitised', async () => {
    // Timers are faked before the toast is shown, so none started for it can fire during the
    // checks. The tick awaited below relies on promises and still works.
    vi.useFakeTimers();
    const { wrapper } = await overlay();
    showToast('Saved<br><script>alert(1)</script>');
    await nextTick();
    // The line break survives while the script element is dropped, so markup is filtered and not
    // simply turned into text.
    expect(wrapper.find('.toast').html()).toContain('Saved<br>');
    expect(wrapper.find('.toast script').exists()).toBe(false);
    vi.useRealTimers();
  });
});
