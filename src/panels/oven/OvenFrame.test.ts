import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { CONTROLLER_KEY } from '../../runtime/boot';
import { installBehaviours } from '../../runtime/behaviours';
import { buildController, PEER, UUID } from '../../../tests/unit/builders';
import { COMBI_OVEN_EDITION } from '../combi_oven/edition';
import { combiDemoDevices } from '../combi_oven/demo';
import { OvenController } from './controller';
import OvenFrame from './OvenFrame.vue';

// The frame's layouts, as the page draws them from the controller's flags: the header, the status strip and the
// screen area's four layouts, and the loading bar's two conditions.

// The frame loads its overlays and later screens by themselves once the page is up: loaded here first, so that
// none of those loads outlives a test.
beforeAll(async () => {
  await Promise.all([import('./views/overlays'), import('./views/cooking-screens')]);
});
beforeEach(() => vi.useFakeTimers());

/** The combi's edition without its recipe database, which a unit test cannot fetch. */
const FRAME_EDITION = { ...COMBI_OVEN_EDITION, favorites: undefined };
afterEach(() => vi.useRealTimers());

function framed() {
  const page = buildController(
    (deps) =>
      new OvenController(deps, { block: { WEBMOB_common_ok: 'OK' }, missing: 'empty' }, FRAME_EDITION),
  );
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: combiDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
  });
  // The homes stand in as empty screens: the frame is what these cases look at.
  const home = { render: () => null };
  const wrapper = mount(OvenFrame, {
    props: { homes: { DividerConnectedScreen: home, FlexConnectedScreen: home } },
    global: {
      plugins: [{ install: (app) => installBehaviours(app) }],
      provide: { [CONTROLLER_KEY as symbol]: page.c },
    },
  });
  const area = () => wrapper.get('#scrollable_area_others');
  return { ...page, wrapper, area };
}

describe('the oven frame', () => {
  it.each([
    ['the header', { headerBarVisible: true, isAppV2: false }, true, false, ''],
    ['the header in 2.0', { headerBarVisible: true, isAppV2: true }, true, true, 'oven-screens--v2'],
    ['no header', { headerBarVisible: false, isAppV2: false }, false, false, 'oven-screens--bare'],
    ['no header in 2.0', { headerBarVisible: false, isAppV2: true }, false, true, 'oven-screens--bare-v2'],
  ])('%s', async (_name, flags, header, strip, layout) => {
    const { c, wrapper } = framed();
    Object.assign(c, flags);
    await nextTick();
    expect(wrapper.find('[data-test="header"]').exists()).toBe(header);
    expect(wrapper.find('.panel-frame__status').exists()).toBe(strip);
    const classes = wrapper.get('.panel-frame').classes();
    for (const name of ['oven-screens--v2', 'oven-screens--bare', 'oven-screens--bare-v2'])
      expect(classes.includes(name)).toBe(name === layout);
  });

  it('takes the plain no-header layout while the page is still loading, even in 2.0', async () => {
    const { c, wrapper } = framed();
    Object.assign(c, { headerBarVisible: false, isAppV2: true, mainLoadingScreen: false });
    await nextTick();
    expect(wrapper.get('.panel-frame').classes()).toContain('oven-screens--bare');
    expect(wrapper.find('.panel-frame__status').exists()).toBe(false);
  });

  it('shows the loading bar only while the configuration is parsed too', async () => {
    const { c, wrapper } = framed();
    c.loadingBar = true;
    await nextTick();
    expect(wrapper.find('.loading-bar').exists()).toBe(true);
    c.parseConfig = false;
    await nextTick();
    expect(wrapper.find('.loading-bar').exists()).toBe(false);
  });

  it('keeps the screen area still while a popup is open', async () => {
    const { c, area } = framed();
    expect(area().classes()).not.toContain('panel-frame__scroll--locked');
    c.popups.show('dividerGuide');
    await nextTick();
    expect(area().classes()).toContain('panel-frame__scroll--locked');
  });
});
