/*
 * Drives an oven page through its popups and checks what the page then shows. Each test builds its
 * page with onReady, which loads demo devices, enters the lower cavity's set-up screen and
 * attaches the popups' part. From there a test either calls the controller's operations, as a tap
 * would, or sends device notes shaped by note, and reads the result from the controller. Alerts
 * and toasts depend on the order of notes, since they follow a change from one note to the next.
 */
import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import { COMBI_OVEN_EDITION } from '../combi_oven/edition';
import { COMBI_COOKING } from '../combi_oven/cooking';
import { combiDemoDevices } from '../combi_oven/demo';
import { programmeOf, programmeRecord } from '../combi_oven/mwo-modes';
import { OvenController, type CombiOvenView } from './controller';
import { attachCooking } from './cooking';
import { attachMenus, type MenusPage } from './menus';
import { OVEN_ALERT } from './popups';
import { OVEN_SCREEN } from './screens';

const BLOCK = {
  WEBMOB_common_ok: 'OK',
  WEBMOB_device_range_alarm_finish_preheating: 'Preheating is finished.',
  WEBMOB_device_combi_temp_probe_toast_temp_probe_inserted_set_target: 'Probe in: set its target.',
};

type Page = CombiOvenView & MenusPage & { ovenFunctionContents?: unknown[]; easyCookContents?: unknown[] };
/**
 * The built-in edition supplies the menu's tabs and compartments, so the tab numbers and modes
 * used in the tests must exist in it.
 */
const make = (deps: Fakes['deps']) =>
  new OvenController(deps, { block: BLOCK, missing: 'empty' }, COMBI_OVEN_EDITION) as Page;

/**
 * Cell 1 is the probe flag that can disable a row, cell 4 the mode that is set up and cell 5 the
 * name key shown for it. Choosing row('Broil', 'TRUE') therefore gives the mode Broil and the text
 * KEY_Broil.
 */
const row = (mode: string, probe: 'TRUE' | 'FALSE') => [0, probe, '', 'BASIC', mode, `KEY_${mode}`];

/**
 * The record is spread after the uuid, so a test names just the cavity id and the fields that
 * change.
 */
function note(record: object) {
  return { type: 'notification', resourceURL: `/${PEER}/devices`, data: [{ uuid: UUID, ...record }] };
}

/** A live page on the lower cavity's set-up screen with the popups' part, and rows of the database's layout. */
function onReady() {
  // The order matters: the device list must be answered before a cavity can be picked, and the
  // cavity picked before its set-up screen is entered. Each demo record gets the same UUID that
  // note uses, so that later notes reach these devices.
  const page = buildController(make);
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: combiDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
  });
  page.c.monitorClick(2);
  const cooking = attachCooking(page.c, COMBI_COOKING);
  cooking.enterReady();
  // The lists come from the favourites' part (the recipe database): a stand-in of it here.
  page.c.favorites = reactive({
    ovenFunctionContents: [row('ConvectionBake', 'TRUE'), row('Broil', 'TRUE')],
    healthyFunctionContents: [],
    easyCookContents: [row('SlowCook', 'FALSE'), row('Dehydrate', 'TRUE')],
    AutoCookData: [],
    myFavoriteList: [] as unknown[],
    leaveSelection: () => false,
  }) as never;
  // The controller's menu operations call into c.menus and do nothing while it is unset, so taps
  // need this call first.
  const menus = attachMenus(page.c);
  return { ...page, cooking, menus };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the mode menu', () => {
  it('opens a tab under it, closes it on a second tap, and leads the auto-cook tab to its screen', () => {
    const { c } = onReady();
    c.cooking?.openModeMenu();
    expect(c.wallOvenModeMenu).toBe(true);
    // The first tap sets the current tab to 2; the second finds it equal to its own id and sets
    // -1, which means no tab is open. Tab 9 is not in the list, so it returns before touching the
    // value.
    c.menuTabClick(2);
    expect(c.wOvenCurrentTab).toBe(2);
    c.menuTabClick(2);
    expect(c.wOvenCurrentTab).toBe(-1);
    c.menuTabClick(9);
    expect(c.wOvenCurrentTab).toBe(-1);
    c.menuTabClick(3);
    expect(c.wallOvenModeMenu).toBe(false);
    expect(c.screens.current).toBe(OVEN_SCREEN.AUTO_COOK);
  });

  it('takes a row as the set-up mode and sends nothing; a refused row stays deaf', () => {
    const { c, calls, send } = onReady();
    c.cooking?.openModeMenu();
    send(note({ id: '0', Oven: { meatProbe: 'On' } }));
    // Counted after the probe note, so the comparison at the end covers the row taps alone.
    const before = calls.length;
    // With the probe in, a row flagged FALSE is refused. The refusal returns before the menu is
    // hidden, which is why the menu is still open afterwards.
    c.menuTabItemClick(2, row('SlowCook', 'FALSE'));
    expect(c.cooking?.deviceMode).toBe('ConvectionBake');
    expect(c.wallOvenModeMenu).toBe(true);
    c.menuTabItemClick(0, row('Broil', 'TRUE'));
    expect(c.cooking?.deviceMode).toBe('Broil');
    expect(c.cooking?.displayReadyModeText).toBe('KEY_Broil');
    expect(c.wallOvenModeMenu).toBe(false);
    // Neither tap may replace Broil: there is no list 7, and the second row lacks its name cell.
    c.menuTabItemClick(7, row('Bake', 'TRUE'));
    c.menuTabItemClick(0, [0, 'TRUE', '', '', 'Bake']);
    expect(c.cooking?.deviceMode).toBe('Broil');
    expect(calls.length).toBe(before);
  });
});

describe('the steam level', () => {
  // Columns are the level tapped, the level held afterwards and whether the popup is still open.
  // The set-up starts at 2; 3 is taken and closes the popup, while 0 and 4 fall just outside the
  // range and leave both as they were.
  it.each([
    [3, 3, false],
    [0, 2, true],
    [4, 2, true],
  ])('a tap on %j leaves the level at %j (popup open %s)', (level, kept, open) => {
    const { c } = onReady();
    c.cooking?.gotoStramRoastLevel();
    c.steamRoastLevelClick(level);
    expect(c.cooking?.steamRoastLevel).toBe(kept);
    expect(c.steamRoastPopup).toBe(open);
  });
});

describe('the more menu and the back key', () => {
  it('offers Settings and About on the homes, opens them, and keeps Delete deaf with no favourite or in demo', async () => {
    const { c, menus } = onReady();
    c.goHome();
    expect(c.moreOptionVisible).toBe(true);
    expect(c.showHelpOption).toBe(true);
    // Visibility is worked out at each call from the current screen, so the same helper gives
    // different items once the screen changes.
    const shown = () => menus.moreItems.filter((item) => item.visible()).map((item) => item.id);
    expect(shown()).toEqual(['settings', 'about']);
    // Their screens come with the settings' part, which loads on the first of them.
    menus.moreItems.find((item) => item.id === 'about')?.run();
    await vi.dynamicImportSettled();
    expect(c.screens.current).toBe(OVEN_SCREEN.ABOUT);
    expect(c.moreOptionVisible).toBe(false);
    c.goToSettings();
    await vi.dynamicImportSettled();
    expect(c.screens.current).toBe(OVEN_SCREEN.SETTINGS);
    c.screens.show(OVEN_SCREEN.FAVORITES);
    expect(shown()).toEqual(['edit', 'delete']);
    const del = menus.moreItems.find((item) => item.id === 'delete');
    expect(del?.disabled?.()).toBe(true);
    // Delete reads the list's length and the demo flag at each call. One favourite enables it, and
    // isStatic then disables it again although the list is not empty.
    (c.favorites as unknown as { myFavoriteList: unknown[] }).myFavoriteList = [row('Bake', 'TRUE')];
    expect(del?.disabled?.()).toBe(false);
    c.isStatic = true;
    expect(del?.disabled?.()).toBe(true);
  });

  it('closes the open popup first, then the guide, and the screen only after', () => {
    const { c } = onReady();
    // The guide is opened first and the mode menu over it, so three presses peel off one layer
    // each: menu, guide, screen.
    c.showUsageHelpPage();
    c.cooking?.openModeMenu();
    expect(c.detailPageFUG).toBe(true);
    c.onBackPressed();
    expect([c.wallOvenModeMenu, c.detailPageFUG, c.screens.current]).toEqual([
      false,
      true,
      OVEN_SCREEN.READY,
    ]);
    c.onBackPressed();
    expect([c.detailPageFUG, c.screens.current]).toEqual([false, OVEN_SCREEN.READY]);
    c.onBackPressed();
    expect(c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
  });
});

describe('the preheat alert', () => {
  // Thirty minutes remain in these notes, which keeps the last-minute alert out of the preheat
  // test.
  const lower = (progress: string) =>
    note({
      id: '0',
      Operation: { state: 'Run', progress, remainingTime: '00:30:00', operationTime: '00:45:00' },
    });

  it('shows once the lower half ends its preheat, with only its mark, and the marks go with the alert', () => {
    const { c, send } = onReady();
    send(lower('Preheat'));
    expect(c.showFullScreenPopup).toBe(false);
    send(lower('Cooking'));
    expect(c.alertState).toBe(OVEN_ALERT.PREHEAT_COMPLETE);
    expect(c.custPopupMessageText).toBe('Preheating is finished.');
    expect([c.upperPreheat, c.lowerPreheat]).toEqual([false, true]);
    // A repeated Cooking note is no new end of preheat, so it must not bring the alert back once
    // it is dismissed.
    send(lower('Cooking'));
    c.onAlertButton2Click();
    expect(c.showFullScreenPopup).toBe(false);
    expect(c.lowerPreheat).toBe(false);
  });

  it('says a run enters its last minute, once', () => {
    const { c, send } = onReady();
    const left = (remainingTime: string) =>
      note({
        id: '2',
        Operation: { state: 'Run', progress: 'Cooking', remainingTime, operationTime: '00:05:00' },
      });
    // 70 seconds left is still above the minute and 50 is below it, so the alert comes on that
    // crossing. At 40 the run is already inside its last minute, and the dismissed alert stays
    // closed.
    send(left('00:01:10'));
    expect(c.showFullScreenPopup).toBe(false);
    send(left('00:00:50'));
    expect(c.alertState).toBe(OVEN_ALERT.READY_IN_ONE_MINUTE);
    c.onAlertButton2Click();
    send(left('00:00:40'));
    expect(c.showFullScreenPopup).toBe(false);
  });

  it('tells a probe plugged in to set its target, once', () => {
    const { c, send, toasts } = onReady();
    send(note({ id: '0', Oven: { meatProbe: 'On' } }));
    // The same state again is no new plugging in, so the toast list must still hold a single
    // entry.
    send(note({ id: '0', Oven: { meatProbe: 'On' } }));
    expect(toasts).toEqual(['Probe in: set its target.']);
    expect(c.cooking?.meatProbeConnected).toBe(true);
  });
});

describe('a microwave programme', () => {
  it('shows its mode and power level on both homes', () => {
    const { c, send } = onReady();
    const programme = programmeOf('WEBMOB_device_combi_frozen_onionrings');
    expect(programme).toBeDefined();
    send(note({ id: '2', ...programmeRecord(programme!) }));
    expect([c.flexMWOModeText, c.flexMWORunPowerLevel]).toEqual(['WEBMOB_device_combi_broilcombi', 30]);
    // This note leaves the set-up screen in place; its effect shows at goHome, which now leads to
    // the flex home, and the programme's mode and power level must read the same there.
    send(note({ id: '1', connected: true }));
    expect(c.screens.current).toBe(OVEN_SCREEN.READY);
    c.goHome();
    expect(c.screens.current).toBe(OVEN_SCREEN.FLEX_HOME);
    expect([c.flexMWOModeText, c.flexMWORunPowerLevel]).toEqual(['WEBMOB_device_combi_broilcombi', 30]);
  });
});
