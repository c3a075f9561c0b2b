/*
 * Drives an oven controller built with the pro range's edition through its own methods and through
 * messages from a simulated device, then reads back its screens, flags, texts, toasts and sent
 * commands. `started` asks for the devices and answers with the records of `range`, and `note`
 * shapes the later notifications that go through the same `send`. Timers are fake in every test,
 * so the demo's kitchen timer can be moved on by hand. The kitchen timer tests build with a text
 * block of their own, in which a text equals its key.
 */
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

/**
 * The block of texts is empty here, so these tests compare screens, flags, modes and keys, not
 * translated words; `keyed` further down is the build for texts.
 */
const make = (deps: Fakes['deps']) =>
  new OvenController(deps, { block: {}, missing: 'empty' }, PRO_RANGE_EDITION) as ProRangeView;

/**
 * The argument is the set temperature; the current one stays at 75. There is no probe entry, so a
 * test that wants one has to replace `Temperatures` whole.
 */
const temps = (cavity: number) => [
  { id: '0', name: 'Cavity', current: 75, desired: cavity, minimum: 100, maximum: 550, unit: 'Fahrenheit' },
];
/**
 * `change` is spread last and only one level deep: passing `Oven` replaces the whole default
 * `Oven`, mode and kind included, while `Information` is simply added.
 */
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
  // The size is `unknown` so that a test can pass something other than the two known strings, such
  // as the number 36. Compartment 0 is connected in each range built here.
  return [oven('0', true, { Information: { rangeSize: size } }), oven('1', right), oven('2', third)];
}

/**
 * The read is requested first and answered second, as on a real page. The uuid is written after
 * the record's own fields, so it matches the one `note` uses later. The whole page comes back,
 * because tests need `send`, `toasts` and `callsOf` beside the controller.
 */
function started(records: object[], build = make) {
  const page = buildController(build);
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
 * A notification carries just the fields given here; the `id` in the record picks the compartment
 * it is about.
 */
const note = (record: object) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices`,
  data: [{ uuid: UUID, ...record }],
});

// The fake clock goes in before a page is built, so timers the page starts are fake from the
// beginning.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pro range\u2019s home', () => {
  // The last two rows have a size that is not a known string, '60' and the number 36, and there
  // the right oven's connection settles the home: connected gives the divider, not connected the
  // single cavity.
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
    // The message holds `connected` and nothing else, so the home has to change on that field
    // alone, without another device read.
    send(note({ id: '2', connected: true }));
    expect(c.screens.current).toBe(OVEN_SCREEN.FLEX_HOME);
    send(note({ id: '2', connected: false }));
    expect(c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
  });

  // `%#` puts the row's index in the test's name, since the records would print at full length.
  // `as const` keeps each flag a literal, which lets `c[flag]` type-check.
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
  // The mode sits at index 4 of a row; it is what a click on the row is expected to put into the
  // set-up.
  const row = (mode: string) => [0, 'FALSE', '', 'BASIC', mode, `KEY_${mode}`];
  it('lists its two more tabs, whose rows are never disabled and take the set-up\u2019s mode', () => {
    const { c, send } = started(range('48', true));
    c.monitorClick(1);
    attachCooking(c, PRO_COOKING).enterReady();
    // Stands in for the favourites with just the two lists and the one method this test needs,
    // hence the cast. It is in place before the menus are attached and read.
    c.favorites = reactive({
      specialFunctionContents: [row('StoneBake')],
      specialSteamCookContents: [row('FineSteam')],
      leaveSelection: () => false,
    }) as never;
    const menus = attachMenus(c);
    // The probe is reported as plugged in first, so the row below is checked as enabled with a
    // probe in the oven.
    send(note({ id: '0', Oven: { meatProbe: 'On' } }));
    expect(menus.tabs.map((tab) => tab.title)).toEqual(
      expect.arrayContaining([
        'WEBMOB_device_combi_lux_special_function',
        'WEBMOB_device_lux_special_steam_cook',
      ]),
    );
    expect(menus.rowDisabled('specialFunction', row('StoneBake'))).toBe(false);
    // The first argument is the tab: 3 takes the special function row, 4 the special steam row.
    c.menuTabItemClick(3, row('StoneBake'));
    expect(c.idZero.mode).toBe('StoneBake');
    c.menuTabItemClick(4, row('FineSteam'));
    expect(c.idZero.mode).toBe('FineSteam');
  });
});

describe('the pro range\u2019s texts', () => {
  it('names the premium brand in its error texts, the divider\u2019s own, and shows its version', () => {
    // The key carries the code with its dashes turned to underscores, while the next code, 'E-21',
    // gets a key numbered 0083: a key cannot always be derived from the code shown.
    expect(errorTextKey('-dC-', PRO_RANGE_EDITION.errorTexts)).toBe(
      'error_message_E__dC__result_handling_orvel',
    );
    expect(errorTextKey('E-21', PRO_RANGE_EDITION.errorTexts)).toBe(
      'WEBMOB_device_orvel_error_message_E_0083_result_handling_range',
    );
    expect(attachService(started(range('48', true)).c).versionText).toBe('PRG_0.0.17');
  });
});

describe('the pro range\u2019s range top and kitchen timer', () => {
  // Each text the tests read shows as its key.
  const KEYS = [
    'WEBMOB_device_cooktop_status1',
    'WEBMOB_device_cooktop_kitchen_timer_step1',
    'WEBMOB_device_cooktop_kitchen_timer_step2',
    'WEBMOB_device_hood_set_time_reset_for_stop',
    'WEBMOB_device_cooktop_kitchen_timer_start_for_resume',
    'WEBMOB_device_cooktop_kitchen_timer_start',
    'WEBMOB_device_hood_stop_button',
    'WEBMOB_device_us_cooktop_max_toast_99',
    'WEBMOB_device_cooktop_downcount_timer_popup',
  ];
  // Maps each key to itself, so an expected text can be written as its key. With `missing:
  // 'empty'`, a text a new test reads must be added to the list first.
  const block = Object.fromEntries(KEYS.map((key) => [key, key]));
  const keyed = (deps: Fakes['deps']) =>
    new OvenController(deps, { block, missing: 'empty' }, PRO_RANGE_EDITION) as ProRangeView;
  // `burnersOn` is `unknown` so that a test can send a count that is not a number.
  const top = (burners: string[], burnersOn: unknown, paused = 'Off') => ({
    RangeTop: { size: '48', burners, burnersOn, paused },
  });
  const timer = (state: string, remainingTime: string, timeUp = 'Off') => ({
    KitchenTimer: { state, remainingTime, timeUp },
  });
  // Merges the change into the main oven's record, the range top's or the kitchen timer's part
  // alike. `range` builds new records on each call, so changing one in place does not leak into
  // another test.
  const withTop = (change: object) => {
    const records = range('48', true);
    Object.assign(records[0]!, change);
    return started(records, keyed);
  };
  // Picks the commands sent to the kitchen timer's resource, parsed and in the order sent, so
  // other writes do not disturb the comparisons.
  const timerPuts = (page: ReturnType<typeof started>) =>
    page
      .callsOf('putDataOnResourceUrl')
      .filter(([, resource]) => resource?.endsWith('/kitchentimer'))
      .map(([payload]) => JSON.parse(payload!));

  it('reads the range top from the main record and follows its notifications', () => {
    const { c, send } = withTop(top(['1', '0', '1', '1', '0', '0', '0'], 3));
    expect([c.rTopType, c.cookTopValues.join(''), c.runningBurner, c.cookTopBurnerPause]).toEqual([
      '48',
      '1011000',
      3,
      false,
    ]);
    expect(c.runningBurnerText).toBe('WEBMOB_device_cooktop_status1');
    // The count is read from `burnersOn`, not from the burners: 'x' gives 0 although the last
    // burner is on.
    send(note({ id: '0', ...top(['0', '0', '0', '0', '0', '0', '1'], 'x', 'On') }));
    expect([c.cookTopValues.join(''), c.runningBurner, c.cookTopBurnerPause]).toEqual(['0000001', 0, true]);
  });

  it('opens the burner screen from the strip, its guide from the information icon, and goes back home', () => {
    const { c } = withTop(top(['1', '0', '0', '0', '0', '0', '0'], 1));
    c.monitorCookTop();
    expect(c.screens.current).toBe(OVEN_SCREEN.BURNER_HOME);
    expect(c.showHelpOption).toBe(true);
    c.showUsageHelpPage();
    expect(c.rTopPageFUG).toBe(true);
    // Back undoes one layer at a time: the first press closes the guide, the second leaves the
    // burner screen.
    c.onBackPressed();
    expect(c.rTopPageFUG).toBe(false);
    c.onBackPressed();
    expect(c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
  });

  it('opens the panel from the more menu on a home, and back closes it before the screen', () => {
    const page = withTop(timer('Ready', '00:00:00'));
    const { c } = page;
    const item = attachMenus(c).moreItems.find((i) => i.id === 'kitchenTimer')!;
    expect(item.visible?.()).toBe(true);
    item.run();
    expect(c.showKitchenTimer).toBe(true);
    expect(c.moreOptionVisible).toBe(false);
    c.onBackPressed();
    expect(c.showKitchenTimer).toBe(false);
    expect(c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
    // The menu item belongs to the homes, so it disappears once the burner screen is open.
    c.monitorCookTop();
    expect(item.visible?.()).toBe(false);
  });

  it('sets the minutes on the panel while ready, held at 99 with the toast, and starts only from one minute', () => {
    const page = withTop(timer('Ready', '00:00:00'));
    const { c } = page;
    // With 0 minutes set, a start sends nothing and the text stays at the first step.
    c.startKitchenTimer();
    expect(timerPuts(page)).toEqual([]);
    expect(c.timerText).toBe('WEBMOB_device_cooktop_kitchen_timer_step1');
    c.setKitchenTimer(97);
    // 97 + 5 would be 102, so the value is held at 99 and the toast shown.
    c.addKitchenTimer(5);
    expect(c.kitchenTimer).toBe(99);
    expect(page.toasts).toEqual(['WEBMOB_device_us_cooktop_max_toast_99']);
    c.addKitchenTimer(7);
    expect(c.kitchenTimer).toBe(99);
    c.resetKitchenTimer();
    expect(c.kitchenTimer).toBe(0);
    c.addKitchenTimer(10);
    expect(c.timerText).toBe('WEBMOB_device_cooktop_kitchen_timer_step2');
    c.startKitchenTimer();
    // One command in the whole list: setting, adding and resetting on a ready timer stay on the
    // panel, and the 10 minutes travel with the start.
    expect(timerPuts(page)).toEqual([{ KitchenTimer: { command: 'Start', minutes: 10 } }]);
    // Nothing changes before the device confirms.
    expect(c.KitchenTimerState).toBe('Ready');
  });

  it('shows the device\u2019s time left rounded up while running, so STOP answers in the last minute', () => {
    // 40 seconds left read as 1 minute, not 0.
    const page = withTop(timer('Run', '00:00:40'));
    const { c, send } = page;
    expect([c.kitchenTimer, c.startStopState, c.timerStopText]).toEqual([
      1,
      'WEBMOB_device_hood_stop_button',
      'WEBMOB_device_hood_set_time_reset_for_stop',
    ]);
    // The same call that starts a ready timer stops a running one; adding and resetting now go to
    // the device as commands too.
    c.startKitchenTimer();
    c.addKitchenTimer(5);
    c.resetKitchenTimer();
    expect(timerPuts(page)).toEqual([
      { KitchenTimer: { command: 'Stop' } },
      { KitchenTimer: { command: 'Add', minutes: 5 } },
      { KitchenTimer: { command: 'Reset' } },
    ]);
    send(note({ id: '0', ...timer('Pause', '00:00:40') }));
    expect([c.KitchenTimerState, c.startStopState, c.timerStopText]).toEqual([
      'Pause',
      'WEBMOB_device_cooktop_kitchen_timer_start',
      'WEBMOB_device_cooktop_kitchen_timer_start_for_resume',
    ]);
  });

  it('sends a time set on a running timer when the dial is let go, and drops it when the command fails', () => {
    const page = withTop(timer('Run', '00:12:00'));
    const { c, send } = page;
    c.setKitchenTimer(20);
    expect(c.kitchenTimer).toBe(20);
    c.kitchenTimerDialed();
    expect(timerPuts(page)).toEqual([{ KitchenTimer: { command: 'Set', minutes: 20 } }]);
    // The failed command's resource is the timer's, so the dialled 20 is given up for the 12
    // minutes of the device's last report.
    send({ type: 'requestFailed', status: 500, resourceURL: `/${PEER}/devices/0/kitchentimer` });
    expect(c.kitchenTimer).toBe(12);
    expect(page.toasts).toHaveLength(1);
  });

  it('says so when the device ends the timer, and is ready again', () => {
    const { c, send } = withTop(timer('Run', '00:00:20'));
    // `timeUp` 'On' arrives together with the return to 'Ready' and brings up the popup.
    send(note({ id: '0', ...timer('Ready', '00:00:00', 'On') }));
    expect([c.KitchenTimerState, c.kitchenTimer]).toEqual(['Ready', 0]);
    expect(c.showFullScreenPopup).toBe(true);
    expect(c.custPopupMessageText).toBe('WEBMOB_device_cooktop_downcount_timer_popup');
  });

  it('counts on the page\u2019s own clock in demo mode and sends nothing', () => {
    const page = buildController(keyed, { demo: true });
    const { c } = page;
    c.parseStaticData();
    // Runs the timers waiting at this moment once, without following those they start in turn.
    vi.runOnlyPendingTimers();
    c.addKitchenTimer(5);
    c.startKitchenTimer();
    expect(c.KitchenTimerState).toBe('Run');
    // 4 min 30 s of 5 min leave 30 s, shown as 1. The next 31 s pass the end by one second.
    vi.advanceTimersByTime(4 * 60 * 1000 + 30 * 1000);
    expect(c.kitchenTimer).toBe(1);
    vi.advanceTimersByTime(31 * 1000);
    expect(c.KitchenTimerState).toBe('Ready');
    expect(c.showFullScreenPopup).toBe(true);
    expect(timerPuts(page)).toEqual([]);
  });

  it('stops the demo’s repeat while the page is hidden, and catches up when it shows again', () => {
    const { c } = buildController(keyed, { demo: true });
    c.parseStaticData();
    vi.runOnlyPendingTimers();
    c.addKitchenTimer(10);
    c.startKitchenTimer();
    // Counted with the timer already running, so the number includes its repeat; hiding the page
    // must lower it by exactly one.
    const idle = vi.getTimerCount();
    const visibility = (hidden: boolean) => {
      // `configurable` lets the property be defined again on the next call.
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    try {
      visibility(true);
      expect(vi.getTimerCount()).toBe(idle - 1);
      // Moves the clock without firing timers, so the 7 minutes left (10 - 3) can only come from
      // comparing times when the page shows again.
      vi.setSystemTime(Date.now() + 3 * 60 * 1000);
      visibility(false);
      expect([c.KitchenTimerState, c.kitchenTimer, vi.getTimerCount()]).toEqual(['Run', 7, idle]);
    } finally {
      // The document outlives this test, so it is made visible again even when an expectation
      // fails.
      visibility(false);
    }
  });
});
