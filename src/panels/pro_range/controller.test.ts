import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import { OvenController, type ProRangeView } from '../oven/controller';
import { attachCooking } from '../oven/cooking';
import { attachMenus } from '../oven/menus';
import { attachService } from '../oven/service';
import { errorTextKey } from '../oven/rules/settings';
import { OVEN_SCREEN } from '../oven/screens';
import { PRO_COOKING } from './cooking';
import { PRO_RANGE_EDITION } from './edition';

const make = (deps: Fakes['deps']) =>
  new OvenController(deps, { block: {}, missing: 'empty' }, PRO_RANGE_EDITION) as ProRangeView;

const temps = (cavity: number) => [
  { id: '0', name: 'Cavity', current: 75, desired: cavity, minimum: 100, maximum: 550, unit: 'Fahrenheit' },
];
const oven = (id: string, connected: boolean, change: object = {}) => ({
  id,
  connected,
  Operation: { state: 'Ready' },
  Oven: { mode: 'Bake', cookingKind: 'CookingNormal' },
  Temperatures: temps(350),
  ...change,
});

/** A range of a size: the main oven tells it; the right oven and the third cavity there or not. */
function range(size: unknown, right: boolean, third = false) {
  return [oven('0', true, { Information: { rangeSize: size } }), oven('1', right), oven('2', third)];
}

function started(records: object[]) {
  const page = buildController(make);
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: records.map((record) => ({ ...record, uuid: UUID })) },
  });
  return page;
}

const note = (record: object) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices`,
  data: [{ uuid: UUID, ...record }],
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pro range\u2019s home', () => {
  it.each([
    ['"36"', range('36', false), OVEN_SCREEN.SINGLE_HOME],
    ['"48"', range('48', true), OVEN_SCREEN.DIVIDER_HOME],
    ['"48" with the third cavity', range('48', true, true), OVEN_SCREEN.FLEX_HOME],
    ['an unknown size, two ovens', range('60', true), OVEN_SCREEN.DIVIDER_HOME],
    ['an unknown size, one oven', range(36, false), OVEN_SCREEN.SINGLE_HOME],
  ] as const)('%s shows its home', (_name, records, home) => {
    expect(started(records).c.screens.current).toBe(home);
  });

  it('follows the third cavity coming and going, in place', () => {
    const { c, send } = started(range('48', true));
    send(note({ id: '2', connected: true }));
    expect(c.screens.current).toBe(OVEN_SCREEN.FLEX_HOME);
    send(note({ id: '2', connected: false }));
    expect(c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
  });

  it.each([
    [range('36', false), 'SinglePageFUG'],
    [range('48', true), 'dividerPageFUG'],
  ] as const)('the information icon opens the home\u2019s own guide (%#)', (records, flag) => {
    const { c } = started(records);
    c.showUsageHelpPage();
    expect(c[flag]).toBe(true);
    c.closeUsageHelpPage();
    expect(c[flag]).toBe(false);
  });

  it('opens box 0\u2019s compartment from the single home', () => {
    const { c } = started(range('36', false));
    c.monitorClick(0);
    expect(c.screens.current).toBe(OVEN_SCREEN.READY);
  });
});

describe('the pro range\u2019s mode menu', () => {
  const row = (mode: string) => [0, 'FALSE', '', 'BASIC', mode, `KEY_${mode}`];
  it('lists its two more tabs, whose rows are never disabled and take the set-up\u2019s mode', () => {
    const { c, send } = started(range('48', true));
    c.monitorClick(1);
    attachCooking(c, PRO_COOKING).enterReady();
    c.favorites = reactive({
      specialFunctionContents: [row('StoneBake')],
      specialSteamCookContents: [row('FineSteam')],
      leaveSelection: () => false,
    }) as never;
    const menus = attachMenus(c);
    send(note({ id: '0', Oven: { meatProbe: 'On' } }));
    expect(menus.tabs.map((tab) => tab.title)).toEqual(
      expect.arrayContaining([
        'WEBMOB_device_combi_lux_special_function',
        'WEBMOB_device_lux_special_steam_cook',
      ]),
    );
    expect(menus.rowDisabled('specialFunction', row('StoneBake'))).toBe(false);
    c.menuTabItemClick(3, row('StoneBake'));
    expect(c.idZero.mode).toBe('StoneBake');
    c.menuTabItemClick(4, row('FineSteam'));
    expect(c.idZero.mode).toBe('FineSteam');
  });
});

describe('the pro range\u2019s texts', () => {
  it('names the premium brand in its error texts, the divider\u2019s own, and shows its version', () => {
    expect(errorTextKey('-dC-', PRO_RANGE_EDITION.errorTexts)).toBe(
      'error_message_E__dC__result_handling_orvel',
    );
    expect(errorTextKey('E-21', PRO_RANGE_EDITION.errorTexts)).toBe(
      'WEBMOB_device_orvel_error_message_E_0083_result_handling_range',
    );
    expect(attachService(started(range('48', true)).c).versionText).toBe('PRG_0.0.17');
  });
});
