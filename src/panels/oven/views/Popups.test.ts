import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import { buildController, PEER, UUID } from '../../../../tests/unit/builders';
import { COMBI_OVEN_EDITION } from '../../combi_oven/edition';
import { COMBI_COOKING } from '../../combi_oven/cooking';
import { combiDemoDevices } from '../../combi_oven/demo';
import { OvenController } from '../controller';
import { attachCooking } from '../cooking';
import type { MenusPage } from '../menus';
import Popups from './Popups.vue';

// The popups as they bind the controller: rows drawn from the lists, taps reaching only their own operation, the
// remote-control texts. Rows are in the recipe database's layout (column 1 the probe rule, 4 the mode, 5 the key).

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const BLOCK = {
  WEBMOB_common_ok: 'OK',
  WEBMOB_device_lux_cuisio_control: 'Cuisio Control',
  WEBMOB_device_walloven_tillerway_desc2: 'Only monitoring from the phone.',
  WEBMOB_device_range_easy_cook: 'Easy cook',
  KEY_SlowCook: 'Slow cook',
  KEY_Dehydrate: 'Dehydrate',
};
const row = (mode: string, probe: 'TRUE' | 'FALSE') => [0, probe, '', 'BASIC', mode, `KEY_${mode}`];

function mounted() {
  const page = buildController(
    (deps) => new OvenController(deps, { block: BLOCK, missing: 'empty' }, COMBI_OVEN_EDITION) as MenusPage,
  );
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: {
      Devices: combiDemoDevices().map((record, i) =>
        i === 0
          ? { ...record, Oven: { ...record.Oven, meatProbe: 'On' }, uuid: UUID }
          : { ...record, uuid: UUID },
      ),
    },
  });
  page.c.monitorClick(2);
  attachCooking(page.c, COMBI_COOKING).enterReady();
  // The lists come from the favourites' part (the recipe database): a stand-in of it here.
  page.c.favorites = {
    ovenFunctionContents: [],
    healthyFunctionContents: [],
    easyCookContents: [row('SlowCook', 'FALSE'), row('Dehydrate', 'TRUE'), [0, 'x']],
    AutoCookData: [],
    myFavoriteList: [],
  } as never;
  const wrapper = mount(Popups, { global: { provide: { [CONTROLLER_KEY as symbol]: page.c } } });
  return { ...page, wrapper };
}

describe('the popups view', () => {
  it('lists a tab’s readable rows, keeps a refused one deaf, and a row tap never reaches the layer', async () => {
    const { c, wrapper } = mounted();
    const hide = vi.spyOn(c, 'hideModeMenu');
    const item = vi.spyOn(c, 'menuTabItemClick');
    c.cooking?.openModeMenu();
    c.menuTabClick(2);
    await nextTick();
    const rows = wrapper.findAll('[data-test="mode-row"]');
    expect(rows.map((r) => [r.text(), r.attributes('disabled') !== undefined])).toEqual([
      ['Slow cook', true],
      ['Dehydrate', false],
    ]);
    await rows[1]!.trigger('click');
    expect(item).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
    expect(c.cooking?.deviceMode).toBe('Dehydrate');
    expect(wrapper.find('#wallOvenModeMenuID').exists()).toBe(false);
  });

  it('titles the remote-control popup with the name, a space and OFF, with the OFF text, and its OK closes it', async () => {
    const { c, wrapper } = mounted();
    c.showTillerwayOption();
    await nextTick();
    const popup = wrapper.get('[data-test="remote-popup"]');
    expect(popup.get('h2').text()).toBe('Cuisio Control OFF');
    expect(popup.get('#oven-remote-body').text()).toBe('Only monitoring from the phone.');
    await popup.get('button').trigger('click');
    expect(c.tillerwayPopup).toBe(false);
  });
});
