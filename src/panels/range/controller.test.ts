/*
 * Drives a `RangeController` from both of its sides: a fake host answers and notifies it with
 * messages, and the tests call the handlers that a view would. What is compared is the
 * controller's fields, the reads and commands it sent, and its toasts. `started` takes a page past
 * its first device read, and `note` then plays a later report about one cavity. The clock is faked
 * and the recipe database refuses its read, so timeouts are stepped by hand and a menu row that a
 * test needs is built in the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, buildPage, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/us/default';
import EN from '../../cooking/strings/us/en';
import { RANGESCREENS as S } from '../../runtime/range-constants';
import { preheatMarks } from '../../cooking/alert';
import { textAt } from '../../cooking/recipe-db';
import { RangeController } from './controller';
import { rangeDemoDevices } from './demo';
import { MENU_TITLES, RANGE_MENU_ITEMS, editMyCookingEntry } from './menu';
import { CLEANING } from './screens';

type Rec = Record<string, unknown>;

/**
 * A function, so that each controller gets its own spy. The rejected read is what drives
 * `recipeDbState` to "failed" in the menu test.
 */
const noDatabase = () => ({
  service: { readDB: vi.fn(async () => Promise.reject(new Error('no database'))) },
  afterPaint: async () => {},
});

/**
 * Takes its arguments in two steps: the test picks the string block and its tag, then the page
 * builder calls the result with the faked dependencies.
 */
const make =
  (block = DEFAULT, tag = 'DEFAULT') =>
  (deps: Fakes['deps']) =>
    new RangeController(deps, { block, missing: 'empty', tag, db: noDatabase() });

/** The demo's two records, changed as a test needs them. */
function devices(change: (upper: Rec, lower: Rec) => void = () => {}) {
  // Index 0 is the upper cavity and index 1 the lower. The cast gives up the demo's types so that
  // a test can write partial or broken fields.
  const [upper, lower] = rangeDemoDevices() as unknown as [Rec, Rec];
  change(upper, lower);
  return [upper, lower];
}

/**
 * Edits the record in place. The spreads keep the other fields of `Operation` and `Oven`, so the
 * record stays complete apart from what makes it run.
 */
const running = (record: Rec, progress = 'Cooking', mode = 'Bake') => {
  record.Operation = { ...(record.Operation as Rec), state: 'Run', progress, remainingTime: '00:30:00' };
  record.Oven = { ...(record.Oven as Rec), mode };
};

/**
 * The read has to go out before the reply is sent, because the reply answers that request. Each
 * record gets the page's own `uuid`, since records of another device are skipped.
 */
function started(records: Rec[] = devices(), build = make()) {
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
 * A report carries only the fields that changed. The cavity's id stands both in the address and in
 * the record, with "0" for the upper one.
 */
const note = (id: string, record: Rec) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices/${id}`,
  data: [{ uuid: UUID, id, ...record }],
});

// The fake clock must be in place before a controller is built, so that the timers it sets are the
// ones a test advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the range page starting', () => {
  it('reads every cavity with "getDevices" pending behind the start screen, then shows the ready screen', () => {
    const page = buildController(make());
    page.c.callGetDevice();
    expect(page.reads()).toEqual([`/${PEER}/devices`]);
    expect(page.c.checkResponse).toEqual(['getDevices']);
    // `mainLoadingScreen` reads the other way round from its name: it is false while the loading
    // page shows and true once the home is up.
    expect([page.c.mainLoadingScreen, page.c.screens.current]).toEqual([false, S.RANGE_MAIN_LOADING_PAGE]);
    page.send({
      type: 'requestResponse',
      resourceURL: `/${PEER}/devices`,
      status: 200,
      data: { Devices: devices().map((record) => ({ ...record, uuid: UUID })) },
    });
    // The answer removes its token from `checkResponse`; a token left there would mean that the
    // request is still open.
    expect(page.c.checkResponse).toEqual([]);
    expect([page.c.mainLoadingScreen, page.c.screens.current]).toEqual([true, S.RANGE_READY_HOME_PAGE]);
    expect([page.c.currentMode, page.c.desiredTemp, page.c.DeviceModelName]).toEqual([
      'WEBMOB_device_range_oven_function_bake',
      350,
      'QX3318R-/TB7',
    ]);
  });

  // The bar shows for a request only while `parseConfig` is on, but a running self-check shows it
  // either way: the second case is false and the fourth, with both flags off, is true.
  it.each([
    ['a request under way', true, true, 'Ready', true],
    ['parseConfig off', true, false, 'Ready', false],
    ['a self-check running, no request', false, true, 'Run', true],
    ['a self-check running with parseConfig off', false, false, 'Run', true],
    ['nothing', false, true, 'Ready', false],
  ])('the loading bar with %s: %s', (_case, loadingBar, parseConfig, diagnosis, shown) => {
    const page = started(devices((upper) => (upper.Diagnosis = { diagnosisStart: diagnosis })));
    // Both flags are set after the start, so the case's values are read and not what the start
    // left in them.
    page.c.loadingBar = loadingBar;
    page.c.parseConfig = parseConfig;
    expect(page.c.loadingBarShown).toBe(shown);
  });

  // Self-cleaning differs from baking by the mode alone, since both report "Run" and "Cooking".
  // Once the lower cavity is connected, a baking upper one no longer takes over the page, which
  // stays on the home with its two monitors; a probe plugged in then leads to the divider error
  // screen.
  it.each([
    ['ready', () => {}, S.RANGE_READY_HOME_PAGE],
    ['baking', (u: Rec) => running(u), S.RANGE_PROGRESS_RUNNUNG_PAGE],
    ['self-cleaning', (u: Rec) => running(u, 'Cooking', 'SelfClean'), CLEANING],
    [
      'finished',
      (u: Rec) => (u.Operation = { state: 'Ready', progress: 'Finish' }),
      S.RANGE_OPERATION_COMPLETE_PAGE,
    ],
    ['with an error code', (u: Rec) => (u.Alarms = [{ id: '0', code: 'E-21' }]), S.RANGE_ERROR_PAGE],
    [
      'two cavities, the upper baking',
      (u: Rec, l: Rec) => (running(u), (l.connected = true)),
      S.RANGE_READY_HOME_PAGE,
    ],
    [
      'two cavities with the probe in',
      (u: Rec, l: Rec) => ((u.Oven = { ...(u.Oven as Rec), meatProbe: 'On' }), (l.connected = true)),
      S.RANGE_PROBE_DIVIDER_ERROR_PAGE,
    ],
  ])('a range %s opens on its screen', (_case, change, screen) => {
    expect(started(devices(change)).c.screens.current).toBe(screen);
  });

  // The completion screen is held by the page: the range already reports "Ready", yet the home
  // returns only after `okOperationComplete`.
  it('the oven tab follows the range: a start shows the running screen, its end the completion until OK', () => {
    const page = started();
    page.send(note('0', { Operation: { state: 'Run', progress: 'Cooking' } }));
    expect(page.c.screens.current).toBe(S.RANGE_PROGRESS_RUNNUNG_PAGE);
    page.send(note('0', { Operation: { state: 'Ready', progress: 'Finish' } }));
    expect(page.c.screens.current).toBe(S.RANGE_OPERATION_COMPLETE_PAGE);
    page.c.okOperationComplete();
    expect(page.c.screens.current).toBe(S.RANGE_READY_HOME_PAGE);
  });

  it('a record of another device is skipped; a bad field is logged and the rest applied', () => {
    const page = started();
    page.send({
      type: 'notification',
      resourceURL: `/${PEER}/devices/0`,
      data: [{ uuid: 'other', id: '0', Information: { modelName: 'X' } }],
    });
    expect(page.c.DeviceModelName).toBe('QX3318R-/TB7');
    // `Cooktop` is a string where an object is expected. That field alone is given up: the model
    // changes, and the cooktop type keeps the "2" it had.
    page.send(note('0', { Cooktop: 'broken', Information: { modelName: 'QX3245R-/TB7' } }));
    expect([page.c.DeviceModelName, page.c.cookTopType]).toEqual(['QX3245R-/TB7', '2']);
  });
});

describe('the tabs, the header and back', () => {
  it('COOKTOP shows the cooktop screen, OVEN the oven tab by the range, under the tabs', () => {
    // The range is baking, so going back to tab 0 must land on the running screen and not on the
    // home.
    const page = started(devices((u) => running(u)));
    page.c.RangeTabClick(1);
    expect([page.c.screens.current, page.c.selectedTabPageTab(1), page.c.TabsVisibleAtPage]).toEqual([
      S.RANGE_COOKTOP_PAGE,
      true,
      true,
    ]);
    page.c.RangeTabClick(0);
    expect([page.c.screens.current, page.c.selectedTabPageTab(0)]).toEqual([
      S.RANGE_PROGRESS_RUNNUNG_PAGE,
      true,
    ]);
    page.c.goToSettings();
    expect([page.c.TabsVisibleAtPage, page.c.deviceName]).toEqual([false, 'WEBMOB_common_settings']);
  });

  it("the host's back key closes the function menu, then leaves settings for the oven tab, then closes the panel", () => {
    const page = started();
    // The host reports its back key as a notification whose data is a bare string instead of a
    // list of records.
    const back = () => page.send({ type: 'notification', data: 'backPressed' });
    page.c.goToSettings();
    page.c.openPopoverMode();
    back();
    // The first press is used up by the menu, so the settings screen beneath it is still open.
    expect([page.c.rangeFunctionMenuExpandList, page.c.screens.current]).toEqual([
      false,
      S.RANGE_SETTING_PAGE,
    ]);
    back();
    expect(page.c.screens.current).toBe(S.RANGE_READY_HOME_PAGE);
    back();
    expect(page.callsOf('runOnNative').map((args) => args[0])).toContain('closeWebApp');
  });

  it('a screen without a view on this page (19) changes nothing', () => {
    const page = started();
    // The cast gets a number past the compiler that `RangeScreen` does not allow; at run time the
    // controller has to ignore it.
    page.c.showScreen(19 as never);
    expect(page.c.screens.current).toBe(S.RANGE_READY_HOME_PAGE);
  });
});

describe('the function menu', () => {
  const category = (title: string) => RANGE_MENU_ITEMS.find((entry) => entry.title === title)!;

  it.each([
    ['DEFAULT', DEFAULT, 'Edit My cooking'],
    ['EN', EN, 'Edit My Cooking'],
  ])('in demo mode with the %s block my cooking shows only "%s"', async (tag, block, name) => {
    const page = buildController(make(block, tag), { demo: true });
    // A stored recipe is put in on purpose: the rows compared below must still hold the edit entry
    // alone.
    page.c.storedMyCooking = [editMyCookingEntry('Roast')];
    page.c.parseStaticData();
    // The demo's data comes in after a delay, so 1.1 s of fake time are let pass before the rows
    // are read.
    await vi.advanceTimersByTimeAsync(1100);
    const rows = page.c.subRows(category(MENU_TITLES.MY_COOKING));
    expect(rows.map((row) => textAt(row, 27))).toEqual([name]);
    // Demo mode must not touch a device: apart from `runOnNative`, nothing may have been asked of
    // the host.
    expect(page.calls.filter((call) => call.op !== 'runOnNative')).toEqual([]);
  });

  it('opens and closes a category; Auto Cook opens its screen; a row becomes the set-up and is drawn selected', () => {
    const page = started();
    const { c } = page;
    // The edit entry serves as a blank row of full width. The map overwrites the cells listed by
    // column number and keeps the others through `?? cell`.
    const bake = editMyCookingEntry('');
    const row = Object.freeze(
      bake.map(
        (cell, i) =>
          ({
            9: 'WEBMOB_device_range_oven_function_broil_desc',
            12: 'Broil',
            13: 'WEBMOB_device_range_oven_function_broil',
            14: 500,
            15: 400,
            16: 550,
            17: 15,
          })[i] ?? cell,
      ),
    );
    c.openPopoverMode();
    c.onClickCookingOptionsFromMenu(category(MENU_TITLES.OVEN_FUNCTION), 0);
    expect([c.selectedCookOptions(0), c.selectedOpenedMenuHeaderIndex]).toEqual([true, 0]);
    // The arguments are the list (0, the oven functions), the row and its index in that list. The
    // set-up takes the description from column 9, the name key from 13, the temperature from 14
    // and the minutes from 17.
    c.expandListItemClickHandler(0, row, 1);
    expect([
      c.rangeFunctionMenuExpandList,
      c.currentMode,
      c.recipeDescription,
      c.desiredTemp,
      c.desiredMinutes,
    ]).toEqual([
      false,
      'WEBMOB_device_range_oven_function_broil',
      'WEBMOB_device_range_oven_function_broil_desc',
      500,
      15,
    ]);
    // The selection is remembered by list and index, so row 0 of the same list is not drawn
    // selected.
    expect([c.subRowSelected(0, 1), c.subRowSelected(0, 0)]).toEqual([true, false]);
    // A report of the waiting set-up no longer moves what the user chose.
    page.send(note('0', { Oven: { mode: 'Bake' } }));
    expect(c.currentMode).toBe('WEBMOB_device_range_oven_function_broil');
    c.openPopoverMode();
    // The category stayed open while the menu was closed, so this click on it closes it.
    c.onClickCookingOptionsFromMenu(category(MENU_TITLES.OVEN_FUNCTION), 0);
    expect(c.selectedCookOptions(0)).toBe(false);
    // Auto Cook has no rows to unfold here: its click closes the menu and changes the screen.
    c.onClickCookingOptionsFromMenu(category(MENU_TITLES.AUTO_COOK), 4);
    expect([c.rangeFunctionMenuExpandList, c.screens.current]).toEqual([false, S.RANGE_AUTO_COOK_PAGE]);
  });

  it('the edit entry opens the edit-my-cooking screen', () => {
    const page = started();
    // The entry goes through the same handler as a recipe row, but opens a screen instead of
    // becoming the set-up.
    page.c.expandListItemClickHandler(1, editMyCookingEntry('Edit My cooking'), 0);
    expect(page.c.screens.current).toBe(S.RANGE_EDIT_MY_COOKING_PAGE);
  });

  it('without its database the menus are empty, a toast says so, and the page still answers', async () => {
    const page = started();
    await vi.advanceTimersByTimeAsync(0);
    // The failure arrives through rejected promises, so the state is polled until it settles; an
    // immediate check could still see "loading".
    await vi.waitFor(() => expect(page.c.recipeDbState).toBe('failed'));
    expect(page.c.subRows(category(MENU_TITLES.OVEN_FUNCTION))).toEqual([]);
    expect(page.toasts).toHaveLength(1);
    // A failed database must not stop the device side: a report still moves the page to the
    // running screen.
    page.send(note('0', { Operation: { state: 'Run', progress: 'Cooking' } }));
    expect(page.c.screens.current).toBe(S.RANGE_PROGRESS_RUNNUNG_PAGE);
  });

  it('with the divider out the menu is placed as for one cavity', () => {
    const one = started();
    // The demo's lower cavity is not connected unless a test says so, and the menu is placed for
    // two cavities only when both flags hold.
    expect(one.c.UpperMoniter && one.c.dividerConnected).toBe(false);
    const two = started(devices((_u, l) => (l.connected = true)));
    expect(two.c.UpperMoniter && two.c.dividerConnected).toBe(true);
  });
});

describe('the popups and alerts', () => {
  it('a silent host gets one re-read, then alert 11, "Connection failure", with no bar left; its OK closes the panel', () => {
    const page = buildPage(make(), { reactive: true, initial: true, fresh: true });
    // The first 21 s without an answer bring a second read and no alert yet. Another 21 s of
    // silence bring the alert, so the page gives up after one retry, within 42 s.
    vi.advanceTimersByTime(21_000);
    expect(page.reads()).toEqual([`/${PEER}/devices`, `/${PEER}/devices`]);
    expect(page.c.showFullScreenPopup).toBe(false);
    vi.advanceTimersByTime(21_000);
    expect([page.c.alertState, page.c.custPopupTitleText]).toEqual([11, 'Connection failure']);
    // Giving up also drops the open token; if it stayed, the loading bar would go on behind the
    // alert.
    expect([page.c.checkResponse, page.c.loadingBarShown]).toEqual([[], false]);
    page.c.onAlertButton2Click();
    expect(page.callsOf('runOnNative')).toEqual([['closeWebApp', '']]);
  });

  it('a request failing before the home says the connection failed; after it, its token goes at once with a toast', () => {
    const page = buildController(make());
    // This page has had no answer yet, so a failed read leaves it nothing to show and ends in
    // alert 11. The second page has its home, and there a failure costs only the command's token
    // and a toast.
    page.c.callGetDevice();
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices`, status: 500 });
    expect([page.c.checkResponse, page.c.alertState]).toEqual([[], 11]);
    const shown = started();
    // The arguments are the token, the method, the cavity and the body. The failure sent below
    // names that cavity's address, which is how it finds its token.
    shown.c.device.command('cancelCooking', 'PUT', 0, { Operation: { state: 'Ready' } });
    expect(shown.c.checkResponse).toEqual(['cancelCooking']);
    shown.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0`, status: 500 });
    expect(shown.c.checkResponse).toEqual([]);
    expect(shown.toasts.at(-1)).toMatch(/did not take/);
  });

  it('with two cavities and the upper one done preheating, the preheat alert marks the upper cavity', () => {
    const page = started(devices((u, l) => (running(u, 'Preheat'), (l.connected = true))));
    // The alert comes from the change of progress, from "Preheat" in the first answer to "Cooking"
    // in this report.
    page.send(note('0', { Operation: { state: 'Run', progress: 'Cooking' } }));
    const { c } = page;
    expect([c.showFullScreenPopup, c.msgText, c.preheatAlertShown]).toEqual([
      true,
      'Preheating was finished',
      true,
    ]);
    expect(preheatMarks(c, c.preheatAlertShown)).toEqual({ upper: true, lower: false });
    // OK has to clear `upperPreheat` along with the popup, or the cavity would stay marked.
    c.onAlertButton2Click();
    expect([c.showFullScreenPopup, c.upperPreheat]).toEqual([false, false]);
  });

  it('the name input hands back the name typed, trimmed; its buttons are its own while it shows', () => {
    const page = started();
    const ok = vi.fn();
    // The last argument is the work that OK does with the name. The popup is separate from the
    // alerts, so `showFullScreenPopup` stays false while it is open.
    page.c.askName(6, 'WEBMOB_device_range_alarm_mycooking_enter_recipe_name', '', ok);
    expect([page.c.inputDialogPopUp, page.c.showFullScreenPopup, page.c.nameInputTitle]).toEqual([
      true,
      false,
      'Enter the recipe&apos;s name.',
    ]);
    page.c.nameInputValue = '  Roast  ';
    // The same handler serves the alerts' second button; while the name input shows, the press
    // belongs to it.
    page.c.onAlertButton2Click();
    expect(ok).toHaveBeenCalledWith('Roast');
    expect(page.c.inputDialogPopUp).toBe(false);
    page.c.askName(6, 'WEBMOB_device_range_alarm_mycooking_enter_recipe_name', '', ok);
    page.c.closeAllPopups();
    // Closing the popups counts as a cancel: the call count stays at 1, from the confirmed name
    // above.
    expect([page.c.inputDialogPopUp, ok.mock.calls.length]).toEqual([false, 1]);
  });
});
