/*
 * Drives the shared oven controller with the wall oven's edition, on fakes instead of a real host.
 * `started` asks for the devices and answers with three compartment records; `note` then sends
 * changes as the host would, and the tests read the page's fields, its current screen and its
 * title. The cooking, service and menu parts are attached to the controller only in the tests that
 * need them. Timers are faked around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import { OvenController, type WallOvenView } from '../oven/controller';
import { OVEN_SCREEN } from '../oven/screens';
import { attachCooking } from '../oven/cooking';
import { attachService } from '../oven/service';
import { attachMenus } from '../oven/menus';
import { reactive } from 'vue';
import { WALL_COOKING } from './cooking';
import { WALL_OVEN_EDITION } from './edition';
import ES from './strings/es';

/**
 * The two upper titles share one text, and so do the two lower ones, so a title check tells upper
 * from lower but not a cavity from a flex half.
 */
const BLOCK = {
  WEBMOB_device_walloven_title_upper: 'Upper Oven',
  WEBMOB_device_walloven_title_lower: 'Lower Oven',
  WEBMOB_device_walloven_title_flexupper: 'Upper Oven',
  WEBMOB_device_walloven_title_flexlower: 'Lower Oven',
};

/**
 * The cast gives the tests the wall oven's own field names, such as `dualUpperRunOneMinute`, on
 * the shared controller.
 */
const make = (deps: Fakes['deps']) =>
  new OvenController(deps, { block: BLOCK, missing: 'empty' }, WALL_OVEN_EDITION) as WallOvenView;

/**
 * The probe entry exists only when a target is passed. The check is for undefined, so a target of
 * 0 would still add the entry.
 */
const temps = (cavity: number, probe?: number) => [
  { id: '0', name: 'Cavity', current: 75, desired: cavity, minimum: 100, maximum: 550, unit: 'Fahrenheit' },
  ...(probe === undefined
    ? []
    : [
        {
          id: '1',
          name: 'Probe',
          current: 90,
          desired: probe,
          minimum: 100,
          maximum: 200,
          unit: 'Fahrenheit',
        },
      ]),
];

/** The upper cavity roasting with the probe, 1 h 30 min left of 2 h; the upper half away; the lower cavity idle. */
const RECORDS = [
  {
    id: '0',
    connected: true,
    Operation: {
      state: 'Run',
      progress: 'Cooking',
      remainingTime: '01:30:00',
      operationTime: '02:00:00',
      progressPercentage: 25,
    },
    Oven: { mode: 'ConvectionRoast', cookingKind: 'CookingNormal', meatProbe: 'On' },
    Temperatures: temps(350, 160),
  },
  {
    id: '1',
    connected: false,
    Operation: { state: 'Ready' },
    Oven: { mode: 'Bake' },
    Temperatures: temps(0),
  },
  {
    id: '2',
    connected: true,
    Operation: { state: 'Ready', operationTime: '00:45:00' },
    Oven: { mode: 'Bake', cookingKind: 'CookingNormal' },
    Temperatures: temps(325),
  },
];

/**
 * The device list is requested before its answer is sent, in the order a page meets them. `uuid`
 * is written after the record's own fields, so the three records all belong to the one device.
 */
function started(records: object[] = RECORDS) {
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

/**
 * A notification carries just the fields that changed, and `id` picks the compartment: '0' the
 * upper cavity, '1' the upper half, '2' the lower cavity.
 */
const note = (record: object) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices`,
  data: [{ uuid: UUID, ...record }],
});

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the wall oven\u2019s names', () => {
  it('reads the upper cavity, the set times and the last minutes from the compartments', () => {
    const { c } = started();
    // Traced from `RECORDS`: '01:30:00' left becomes '1:30', 1 hour and 30 minutes; the probe's
    // 160 fills both the running and the waiting target; the idle lower cavity's '00:45:00'
    // becomes 45 waiting minutes.
    const expected: Record<string, unknown> = {
      dualUpperRunOperationState: 'Run',
      dualUpperRunOvenState: 'Cooking',
      dividerUpperState: 'CookingNormal',
      dualUpperModeSupport: true,
      dualUpperRunDesiredTemp: 350,
      dualUpperRunProbeDesiredTemp: 160,
      dualUpperRunRemainingTime: '1:30',
      dualUpperRunDesiredRemainingHr: 1,
      dualUpperRunDesiredRemainingMin: 30,
      dualUpperRunProgressBarPercentage: 25,
      dualUpperDesiredProbeTemp: 160,
      dualLowerDesiredTemp: 325,
      dualLowerDesiredMinutes: 45,
      dualUpperRunOneMinute: false,
      dualLowerRunOneMinute: false,
    };
    for (const [name, value] of Object.entries(expected))
      expect(c[name as keyof WallOvenView], name).toEqual(value);
    // The field holds the text's key, not the text, so this does not depend on the string block.
    expect(c.dualUpperModeText).toBe('WEBMOB_device_range_oven_function_convection_roast');
    expect(c.idTwo.connected).toBe(true);
    // The divider counts as in because the upper half's record, '1', is not connected while both
    // cavities are.
    expect(c.dividerConnected).toBe(true);
    // The upper cavity's set time, whatever its form, counts as a time set; the lower cavity has none running.
    expect(c.dualUpperRunOpetaionTime).not.toMatch(/^0:00/);
  });

  it('turns the last minute on for the compartment that enters it', () => {
    const { c, send } = started();
    // 40 seconds are left, under a minute, so the upper cavity's flag turns on and its kind
    // changes from 'CookingNormal' to 'OneMinuteRemain'. The lower cavity must not follow.
    send(note({ id: '0', Operation: { remainingTime: '00:00:40' } }));
    expect(c.dualUpperRunOneMinute).toBe(true);
    expect(c.dividerUpperState).toBe('OneMinuteRemain');
    expect(c.dualLowerRunOneMinute).toBe(false);
  });
});

describe('the wall oven\u2019s boxes', () => {
  // The screen follows the compartment's state: the upper cavity is in 'Run', the lower in
  // 'Ready'. Boxes 2 and 5 are both the lower cavity, so they open the same screen and title.
  it.each([
    [1, OVEN_SCREEN.RUNNING, 'Upper Oven'],
    [2, OVEN_SCREEN.READY, 'Lower Oven'],
    [5, OVEN_SCREEN.READY, 'Lower Oven'],
  ] as const)('box %i opens its compartment\u2019s screen under its title', (position, screen, title) => {
    const { c } = started();
    c.monitorClick(position);
    expect(c.screens.current).toBe(screen);
    expect(c.deviceName).toBe(title);
  });

  it('has no box 0: a tap there changes nothing', () => {
    const { c } = started();
    const before = c.screens.current;
    c.monitorClick(0);
    expect(c.screens.current).toBe(before);
  });

  it('follows the lower cavity coming and going, and the divider out', () => {
    const { c, send } = started();
    // The upper half connecting means the divider is out, and the page moves to the flex home.
    send(note({ id: '1', connected: true }));
    expect(c.screens.current).toBe(OVEN_SCREEN.FLEX_HOME);
    send(note({ id: '2', connected: false }));
    expect(c.idTwo.connected).toBe(false);
    send(note({ id: '2', connected: true }));
    expect(c.idTwo.connected).toBe(true);
  });

  it('keeps the lower cavity away when its record is missing or its flag is not true', () => {
    // The first two records alone leave out the lower cavity's. The next check keeps that record
    // but gives its flag as 'yes', which must not pass for true.
    expect(started(RECORDS.slice(0, 2)).c.idTwo.connected).toBe(false);
    expect(started([RECORDS[0], RECORDS[1], { ...RECORDS[2], connected: 'yes' }]).c.idTwo.connected).toBe(
      false,
    );
  });
});

describe('the wall oven’s texts', () => {
  it('on the Spanish block, the searing line is that block’s text and the last minute stays English', () => {
    // Built directly rather than through `started`, because it needs the Spanish block in place of
    // `BLOCK` and no device records.
    const page = buildController(
      (deps) => new OvenController(deps, { block: ES, missing: 'empty' }, WALL_OVEN_EDITION) as WallOvenView,
    );
    const cooking = attachCooking(page.c, WALL_COOKING);
    expect(cooking.searingText).toBe(ES.WEBMOB_device_searing_for_15min);
    // Comparing with the block alone would also pass if the block itself held the English line;
    // this rules that out.
    expect(cooking.searingText).not.toBe('Searing for 15 min');
    expect(page.c.t('CONMOB_less_than_1min_left')).toBe('Less than 1 min left');
  });

  it('shows its own version on the about screen', () => {
    const { c } = started();
    expect(attachService(c).versionText).toBe('WLO_0.0.25');
  });
});

describe('the wall oven’s mode menu', () => {
  // The mode sits at index 4, the place the test reads back from the menu's rows.
  const row = (mode: string) => [0, 'TRUE', '', 'BASIC', mode, `KEY_${mode}`];
  it.each([
    [1, ['SteamBake', 'Bake', 'SlowCook']],
    [2, ['Bake', 'SlowCook']],
  ] as const)('offers box %i’s compartment only the modes it has of the page’s', (position, shown) => {
    const { c } = started();
    // The tap picks the compartment whose modes are offered. Box 1 is running and opens its
    // running screen, so `enterReady` follows to bring either box to the set-up.
    c.monitorClick(position);
    attachCooking(c, WALL_COOKING).enterReady();
    // The lists come from the favourites' part (the recipe database): a stand-in of it here.
    c.favorites = reactive({
      ovenFunctionContents: [row('SteamBake'), row('Bake'), row('SlowCook')],
      leaveSelection: () => false,
    }) as never;
    // Attached after `favorites` is in place, since the menu's rows come from its lists.
    const menus = attachMenus(c);
    // The order must hold as well as the choice: box 2 loses 'SteamBake' and keeps 'Bake' before
    // 'SlowCook'.
    expect(menus.rows('ovenFunction').map((r) => r[4])).toEqual(shown);
  });
});
