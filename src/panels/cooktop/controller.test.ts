/*
 * Drives a real `CooktopController` against a fake host and checks what the views would read from
 * it. A test usually goes through `started`, which asks for the devices and answers with the demo
 * records as `devices` changed them. From there it taps through the controller's own operations,
 * reports device changes with `note`, and reads back the fields or the commands that `puts`
 * collects. A command alone does not move a timer's state: that follows the device's report, so
 * the tests send one after the command. Demo mode is the exception, where the controller counts by
 * itself and the fake clock has to be advanced.
 */
import { computed } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/ct/default';
import ES from '../../cooking/strings/ct/es';
import { CooktopController, type CooktopPage } from './controller';
import { cooktopDemoDevices } from './demo';
import { CT_SCREEN } from './screens';

/**
 * Curried because `buildController` supplies the fake dependencies itself: the outer call picks
 * the text block and language tag, the inner one receives the fakes. Called with no arguments it
 * gives the default texts, which the literal captions expected below rely on.
 */
const make =
  (block = DEFAULT, tag = 'DEFAULT') =>
  (deps: Fakes['deps']) =>
    new CooktopController(deps, { block, missing: 'empty', tag }) as CooktopPage;

type Rec = Record<string, unknown>;

/** The demo's cooktop, changed as a test needs it, and its hood (none when `hood` is false). */
function devices(change: (cooktop: Rec, hood: Rec) => void = () => {}, hood = true) {
  // `change` edits these two records in place and its return value is ignored, so a one-line arrow
  // that assigns a field is enough.
  const [cooktop, hoodRecord] = cooktopDemoDevices() as unknown as [Rec, Rec];
  change(cooktop, hoodRecord);
  // Without a hood the list still has two entries; the second is then only a disconnected record
  // under the hood's id.
  return [cooktop, hood ? hoodRecord : { id: '1', connected: false }];
}

/**
 * The order matters: the controller asks for the devices first, and the answer is then delivered
 * as the host would send it. The records are copied while the uuid is added, so the caller's
 * objects stay as they were.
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
 * The body carries just the fields a test passes, so one resource can be reported alone. `id` must
 * be in the record, as the resource path is built from it: `{ id: '0', ... }` reports on the
 * cooktop and `'1'` on the hood.
 */
const note = (record: Rec) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices/${String(record.id)}`,
  data: [{ uuid: UUID, ...record }],
});

/**
 * `remainingTime` is hours, minutes and seconds. The tests report the end of a run as "Ready" with
 * zero time and `timeUp` "On".
 */
const timer = (state: string, remainingTime: string, timeUp = 'Off') => ({ state, remainingTime, timeUp });

/** The commands the page sent: resource and body. */
const puts = (page: ReturnType<typeof started>) =>
  page.calls
    .filter((call) => call.op === 'putDataOnResourceUrl')
    .map((call) => {
      // Path and body are found by their first character, not by position. The body is parsed so
      // that the comparison does not depend on how the JSON was written out; a call with no body
      // reads as an empty object.
      const path = call.args.find((a) => a.startsWith('/')) ?? '';
      const body = call.args.find((a) => a.startsWith('{')) ?? '{}';
      return { path, body: JSON.parse(body) as unknown };
    });

// The clock is faked before a controller exists, so timers it starts run on fake time and move
// only when a test advances them. The real clock is put back afterwards so nothing leaks into the
// next test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the cooktop home', () => {
  it('demo mode opens on the cooktop tab with the demo device and asks the host nothing', () => {
    const page = buildController(make(), { demo: true });
    page.c.parseStaticData();
    // `waitFor` runs the callback again if an expectation throws, so the clock may be advanced by
    // 1100 ms more than once before the home is up.
    return vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1100);
      const { c } = page;
      expect(c.screens.current).toBe(CT_SCREEN.HOME);
      expect([c.cTopTabSelected, c.TabsVisibleAtPage, c.runningBurner.length]).toEqual([true, true, 2]);
      expect(c.runningBurnerText).toBe('2 burners are on');
      // Calls of `runOnNative` are left out of the check; anything else, such as a device request
      // or a command, would fail it.
      expect(page.calls.filter((call) => call.op !== 'runOnNative')).toEqual([]);
    });
  });

  // Columns: name, records, expected cooktop kind, expected range-top kind, number of burners on.
  it.each([
    ['the demo', devices(), '6', '', 2],
    ['every burner off', devices((ct) => (ct.Burners as Rec[]).forEach((b) => (b.on = 'Off'))), '6', '', 0],
    [
      'a 36-inch range top',
      devices((ct) => {
        ct.Information = { kind: '', rangeTop: '36', hourTimer: 'Off' };
        // Odd ids are on, so 1, 3, 5 and 7 give the expected 4. The empty `kind` together with a
        // `rangeTop` is what makes `burnerList` build range-top records.
        ct.Burners = Array.from({ length: 8 }, (_, i) => ({ id: String(i), on: i % 2 ? 'On' : 'Off' }));
        delete ct.FlexZones;
      }),
      '',
      '36',
      4,
    ],
  ])('%s: kinds and burners on', (_name, records, kind, top, on) => {
    const { c } = started(records);
    expect([c.cookTopType, c.rTopType, c.runningBurner.length]).toEqual([kind, top, on]);
  });

  it('builds the burners and coils the picture draws', () => {
    const { c } = started();
    const [left, centre, right] = c.cookTopBurnerArray;
    // The flex zones' burners have no picture of their own: their coils draw them.
    expect(left.BurnerImageID).toBeUndefined();
    // `subBurnerId` comes from the number of rings lit: 2 gives "_02", and only while the burner
    // is on and its picture has that ring.
    expect(centre).toMatchObject({ id: 3, BurnerImageID: '12', subBurnerId: '_02', ImageOn: true });
    expect(centre).toMatchObject({ CenterText: 'Level 5', UpperText: '', LowerText: '' });
    // `HotSurface` keeps the device's word, "SmallHot", while `LowerText` holds its translated
    // text, "Hot". `Hotness` is true only for a burner that is off and still hot.
    expect(right).toMatchObject({
      UpperText: 'OFF',
      LowerText: 'Hot',
      HotSurface: 'SmallHot',
      Hotness: true,
    });
    expect([c.leftFlex, c.rightFlex, c.flexCss, c.showBrige]).toEqual([true, true, '-6', false]);
    // `Parent` is a position in the burner list, not an area id: 0 is the burner destructured as
    // `left` above.
    expect(c.flexCoilStatus.slice(0, 3).map((coil) => [coil.FlexOn, coil.CenterText, coil.Parent])).toEqual([
      [true, 'Level 3', 0],
      [true, 'Level 3', 0],
      [false, '', 0],
    ]);
    // An off coil of a zone whose burner is still hot says so.
    expect(c.flexCoilStatus[4]).toMatchObject({ UpperText: 'OFF', LowerText: 'Hot', Parent: 2 });
    expect(c.cookTopBaseImage).toBe('burner/ct_ect_36');
  });

  it('a paused cooktop reports it, and its kitchen timer does not start', () => {
    const page = started(devices((ct) => (ct.Cooktop = { paused: 'On', childLock: 'Off' })));
    const { c } = page;
    c.gotoKitchenTimer();
    // Setting a value is local and still works while paused; only the start is held back. The
    // direct call of `startKitchenTimer` below shows that the operation itself refuses, not just
    // its disabled button.
    c.addKitchenTimer(10);
    expect([c.cookTopBurnerPause, c.kitchenTimer]).toEqual([true, 10]);
    expect(c.timerPanel('kitchen')).toMatchObject({ startDisabled: true, faded: true });
    c.startKitchenTimer();
    expect(puts(page)).toEqual([]);
  });

  it('a field it cannot read is kept and the rest applies', () => {
    const { c, send } = started();
    // Three unreadable values in one report: an unknown word, a string for the bridge and a number
    // for the timer. The earlier pause and timer state must survive them.
    send(note({ id: '0', Cooktop: { paused: 'maybe', childLock: 'Off' }, Bridge: 'x', KitchenTimer: 7 }));
    expect([c.cookTopBurnerPause, c.runningBurner.length, c.KitchenTimerState]).toEqual([false, 2, 'Ready']);
    // A burner list replaces the earlier one instead of merging into it, and the entry that is no
    // record is dropped, so one burner remains.
    send(note({ id: '0', Burners: [{ id: '3', on: 'On', level: '9' }, 'junk'] }));
    expect(c.cookTopBurnerArray.map((b) => b.CenterText)).toEqual(['Level 9']);
  });

  it('the tabs follow the hood: none without one, the cooktop half alone', () => {
    const { c } = started(devices(undefined, false));
    // With no hood the tap on the second tab must leave the cooktop half selected.
    c.cTopTabClick(1);
    expect([c.TabsVisibleAtPage, c.cTopTabSelected]).toEqual([false, true]);
    const paired = started().c;
    paired.cTopTabClick(1);
    expect([paired.TabsVisibleAtPage, paired.cTopTabSelected, paired.deviceName]).toEqual([
      true,
      false,
      'Hood',
    ]);
  });
});

describe('selecting on the picture', () => {
  // A function rather than a constant, so a test starts from its own records. The ids 0, 3, 4, 5
  // sit at list positions 0 to 3, which lets the tests tell an id from an index.
  const electric30 = () =>
    devices((ct) => {
      ct.Information = { kind: '3', rangeTop: '', hourTimer: 'Off' };
      ct.Burners = [
        { id: '0', on: 'Off', level: '0' },
        { id: '3', on: 'On', level: 'Melt' },
        { id: '4', on: 'On', level: '7' },
        { id: '5', on: 'On', level: '7' },
      ];
      ct.Bridge = { on: 'On', burners: ['4', '5'] };
      ct.FlexZones = [{ side: 'left', coils: [{ on: 'Off', level: '0', parent: '0' }] }];
    });

  // `index` is the selected burner's list position and `lit` the ids drawn selected. Burner 3 is
  // at position 1. The bridge, tapped as -2, lights both 4 and 5 but selects the first, at
  // position 2. The coil selects its parent, burner 0, which is off and therefore described as
  // such.
  it.each([
    ['a burner', (c: CooktopPage) => c.selectBurner(3), 1, [3], 'Burner is set as melt mode.'],
    ['the bridge', (c: CooktopPage) => c.selectBurner(-2), 2, [4, 5], 'Burner is set as level 7.'],
    ['a flex coil', (c: CooktopPage) => c.onFlexCoilClicked(0), 0, [0], 'This burner is off.'],
  ])('%s opens the information of what it selects', (_name, tap, index, lit, detail) => {
    const { c } = started(electric30());
    tap(c);
    expect([c.showBurnerInfoPopup, c.burnerSelectedValue, c.selectedBurnerDetail]).toEqual([
      true,
      index,
      detail,
    ]);
    expect(c.cookTopBurnerArray.filter((b) => b.ImageSelected).map((b) => b.id)).toEqual(lit);
    // -1 is not a burner: it clears the selection, closes the popup and forgets a tapped coil.
    c.selectBurner(-1);
    expect([c.showBurnerInfoPopup, c.burnerSelectedValue, c.flexCoilSelectedValue]).toEqual([
      false,
      -1,
      null,
    ]);
    expect(c.cookTopBurnerArray.some((b) => b.ImageSelected)).toBe(false);
  });

  it('the bridge picture follows the selection, and a burner it does not have selects nothing', () => {
    const { c } = started(electric30());
    expect([c.showBrige, c.cookTopBurnerBridge]).toEqual([true, 'burner/ct_ect_burner_sync_on']);
    c.selectBurner(-2);
    expect(c.cookTopBurnerBridge).toBe('burner/ct_ect_burner_sync_select');
    // The bridge is still selected here, so an unknown id has to clear that selection too, not
    // merely be ignored.
    c.selectBurner(99);
    expect([c.showBurnerInfoPopup, c.burnerSelectedValue]).toEqual([false, -1]);
  });

  it('a range-top cell opens its one row; the back key closes it', () => {
    const { c } = started(
      devices((ct) => {
        ct.Information = { kind: '', rangeTop: '48', hourTimer: 'Off' };
        ct.Burners = Array.from({ length: 8 }, (_, i) => ({ id: String(i), on: i === 2 ? 'On' : 'Off' }));
      }),
    );
    expect(c.cookTopBurnerArray.map((b) => b.OperationState)).toEqual([
      'Ready',
      'Ready',
      'Run',
      'Ready',
      'Ready',
      'Ready',
      'Ready',
      'Ready',
    ]);
    c.showRTopInfoPopups(2);
    // The range-top row uses the words of its cell, hence "ON" in capitals.
    expect([c.showRTopInfoPopup, c.selectedRTopDetail]).toEqual([true, 'This burner is ON.']);
    c.onBackPressed();
    expect(c.showRTopInfoPopup).toBe(false);
  });

  it('a guided recipe the device names on a burner draws its picture there and opens from the popup on page 0', () => {
    // Position 1 is burner 3, the one selected below. The device only names the recipe; the
    // picture comes from the recipe found under that name, so a name that finds none yields an
    // empty string and a null `SelectedRecipe`.
    const { c } = started(devices((ct) => ((ct.Burners as Rec[])[1].recipe = 'beef_stew_with_potato')));
    expect(c.cookTopBurnerArray[1].GuidedCookingImage).toMatch(
      /gc_img\/gc_img_09_beef_stew_with_potato\.svg$/,
    );
    c.selectBurner(3);
    expect(c.SelectedRecipe?.title).toBe('WEBMOB_device_us_cooktop_recipe_beef_stew_with_potato_title');
    c.detailRecipe();
    expect([c.screens.current, c.recipeStep]).toEqual([CT_SCREEN.RECIPE_INGREDIENT, 0]);
    c.onBackPressed();
    expect(c.screens.current).toBe(CT_SCREEN.HOME);
    // A recipe the page does not know names no picture.
    const other = started(devices((ct) => ((ct.Burners as Rec[])[1].recipe = '../x'))).c;
    expect([other.cookTopBurnerArray[1].GuidedCookingImage, other.SelectedRecipe]).toEqual(['', null]);
  });

  it('the popup\u2019s rows follow the burner', () => {
    const { c } = started();
    c.selectBurner(3);
    // Burner 3 is on with no timer set: its level and the way to set a timer are offered, but
    // there is no remaining time to show. Burner 6 is off and still warm, so both rows go and its
    // description gives the heat.
    expect([c.showPowerLevelDetail(), c.showBurnerTimeDetail(), c.setBurnerTimer()]).toEqual([
      true,
      false,
      true,
    ]);
    c.selectBurner(6);
    expect([c.showPowerLevelDetail(), c.setBurnerTimer(), c.selectedBurnerDetail]).toEqual([
      false,
      false,
      'This burner is Hot.',
    ]);
  });
});

describe('the timers', () => {
  it('the kitchen timer: START sends the minutes, the device\u2019s reports drive the panel', () => {
    const page = started();
    const { c, send } = page;
    c.gotoKitchenTimer();
    expect([c.showKitchenTimer, c.deviceName, c.currentScreen]).toEqual([true, 'Kitchen timer', 1]);
    c.addKitchenTimer(10);
    c.startKitchenTimer();
    expect(puts(page)).toEqual([
      { path: `/${PEER}/devices/0/kitchentimer`, body: { KitchenTimer: { command: 'Start', minutes: 10 } } },
    ]);
    // Nothing changes until the device says so.
    expect(c.KitchenTimerState).toBe('Ready');
    // Minutes are rounded up: 9 minutes 30 seconds left reads as 10, in the panel and in the
    // home's text alike.
    send(note({ id: '0', KitchenTimer: timer('Run', '00:09:30') }));
    expect([c.KitchenTimerState, c.kitchenTimer, c.startStopState, c.kitchenTimerLeftTime]).toEqual([
      'Run',
      10,
      'STOP',
      '10 mins left',
    ]);
    // The device's report settles the command, so the timer no longer waits for a response.
    expect(c.checkResponse).not.toContain('kitchenTimer');
    send(note({ id: '0', KitchenTimer: timer('Ready', '00:00:00', 'On') }));
    expect([c.KitchenTimerState, c.kitchenTimer, c.custPopupMessageText]).toEqual([
      'Ready',
      0,
      'Time is up. Kitchen timer is finished.',
    ]);
  });

  it('a panel’s value is state the views follow, as it is set', () => {
    const { c } = started();
    const shown = computed(() => [c.timerPanel('kitchen').value, c.kitchenTimer]);
    // Reading the computed here makes Vue record what it depends on. From then on it would keep
    // answering with zeros if the value were not reactive state.
    expect(shown.value).toEqual([0, 0]);
    c.addKitchenTimer(5);
    expect(shown.value).toEqual([5, 5]);
    c.setTimerValue('kitchen', 12);
    expect(shown.value).toEqual([12, 12]);
  });

  it('a command that fails leaves the panel as the device last reported it, with a toast', () => {
    const page = started(devices((ct) => (ct.KitchenTimer = timer('Run', '00:20:00'))));
    const { c, send } = page;
    c.gotoKitchenTimer();
    c.setTimerValue('kitchen', 30);
    expect(c.kitchenTimer).toBe(30);
    // `setTimerValue` changes only the panel; letting go of the dial sends the command. On a
    // running timer it sends the difference: 30 set against 20 left gives "Add" with 10.
    c.timerDialed('kitchen');
    expect(puts(page).at(-1)?.body).toEqual({ KitchenTimer: { command: 'Add', minutes: 10 } });
    send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/kitchentimer` });
    expect([c.kitchenTimer, page.toasts.length, c.checkResponse]).toEqual([20, 1, []]);
  });

  // In minutes only, 97 + 5 = 102 is held at 99. With hours, 770 + 10 = 780 is held at 779, which
  // is 12 hours 59 minutes. The Spanish block is used, so the toast must come from that language's
  // texts.
  it.each([
    ['minutes only', false, 97, 5, 99, 'El tiempo máximo es de 99 minutos.'],
    ['hours', true, 12 * 60 + 50, 10, 12 * 60 + 59, 'El tiempo máximo es 12hr 59min.'],
  ])('%s: adding past the maximum holds it there with its toast', (_name, hours, start, add, held, toast) => {
    const page = started(
      devices((ct) => (ct.Information = { kind: '6', rangeTop: '', hourTimer: hours ? 'On' : 'Off' })),
      make(ES, 'ES'),
    );
    const { c } = page;
    c.gotoKitchenTimer();
    c.setTimerValue('kitchen', start);
    c.addKitchenTimer(add);
    expect([c.kitchenTimer, page.toasts]).toEqual([held, [toast]]);
  });

  it('the burner timer opens for the selected burner, asks before changing a set one, and writes its own resource', () => {
    const page = started();
    const { c, send } = page;
    c.selectBurner(3);
    c.goToBurnerTimer();
    expect([c.showBurnerTimerPage, c.currentScreen, c.timerPanel('burner').hourFieldId]).toEqual([
      true,
      2,
      undefined,
    ]);
    c.addBurnerTimer(5);
    c.startBurnerTimer();
    // The selected burner's id goes into the path, so the body does not name it.
    expect(puts(page).at(-1)).toEqual({
      path: `/${PEER}/devices/0/burners/3/timer`,
      body: { Timer: { command: 'Start', minutes: 5 } },
    });
    // Since a reported list replaces the old one, the demo's burners are sent again with only
    // burner 3 changed. Its 4 minutes 10 seconds round up to 5.
    const burners = (cooktopDemoDevices()[0].Burners ?? []).map((b) =>
      b.id === '3' ? { ...b, Timer: timer('Run', '00:04:10') } : b,
    );
    send(note({ id: '0', Burners: burners }));
    expect([c.BurnerTimerState, c.burnerTimer, c.cookTopBurnerArray[1].LowerText]).toEqual([
      'Run',
      5,
      '5min',
    ]);
    c.onBackPressed();
    c.selectBurner(3);
    expect(c.showBurnerTimeDetail()).toBe(true);
    // With a timer already running the page does not open at once: the alert asks first, and its
    // second button opens it.
    c.goToBurnerTimer();
    expect([c.showFullScreenPopup, c.custPopupTitleText, c.showBurnerTimerPage]).toEqual([
      true,
      'Set Timer',
      false,
    ]);
    c.onAlertButton2Click();
    expect(c.showBurnerTimerPage).toBe(true);
  });

  it('the hood timer: reset is refused while it runs, and its end turns the hood off under the overlay', () => {
    const page = started(devices((_ct, hood) => (hood.HoodTimer = timer('Run', '00:03:00'))));
    const { c, send } = page;
    c.gotoHoodTimer();
    expect([c.showHoodTimer, c.currentScreen, c.timerPanel('hood').resetDisabled]).toEqual([true, 4, true]);
    c.resetHoodTimer();
    expect(puts(page)).toEqual([]);
    expect(c.hoodOff).toBe(false);
    // The hood's own power report arrives before the timer's end. The timer screen, 4, must stay
    // up under the alert through both; going back then lands on the home with the hood still off.
    send(
      note({ id: '1', Hood: { power: 'Off', fanSpeed: 0, light: 'Off', autoSpeed: 'On', kind: 'chimney' } }),
    );
    send(note({ id: '1', HoodTimer: timer('Ready', '00:00:00', 'On') }));
    expect([c.hoodOff, c.currentScreen, c.custPopupMessageText]).toEqual([
      true,
      4,
      'Hood is off. Shut off timer is finished.',
    ]);
    c.onAlertButton2Click();
    c.onBackPressed();
    expect([c.currentScreen, c.hoodOff]).toEqual([0, true]);
  });

  it('demo mode counts its own timers through the table\u2019s states', async () => {
    const page = buildController(make(), { demo: true });
    const { c } = page;
    c.parseStaticData();
    await vi.advanceTimersByTimeAsync(1100);
    c.gotoKitchenTimer();
    c.addKitchenTimer(5);
    const states: string[] = [];
    // The loop value only sets the number of taps; the same operation starts, pauses and resumes
    // according to the current state.
    for (const tap of ['start', 'start', 'start'] as const) {
      void tap;
      c.startKitchenTimer();
      states.push(c.KitchenTimerState);
    }
    expect(states).toEqual(['Run', 'Pause', 'Run']);
    // 61 seconds off 5 minutes leaves 3:59, rounded up to 4. No time was advanced between the
    // taps, so the pause took nothing away.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(c.kitchenTimer).toBe(4);
    // Five more minutes run well past the end, so the count must stop at 0 and raise the alert
    // instead of going below it.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect([c.KitchenTimerState, c.kitchenTimer, c.showFullScreenPopup]).toEqual(['Ready', 0, true]);
    c.onAlertButton2Click();
    c.addKitchenTimer(10);
    c.resetKitchenTimer();
    expect([c.KitchenTimerState, c.kitchenTimer]).toEqual(['Ready', 0]);
    // Start, pause and reset in demo mode stay inside the controller; no command goes to a device.
    expect(page.calls.filter((call) => call.op === 'putDataOnResourceUrl')).toEqual([]);
  });
});

describe('the back key and the connection', () => {
  // One back press undoes one layer: the timer screen, then the help overlay, and only with
  // nothing left open does the host get the request to close.
  it('walks back from a timer and a popup, then closes the panel', () => {
    const page = started();
    const { c } = page;
    c.gotoKitchenTimer();
    c.onBackPressed();
    expect(c.screens.current).toBe(CT_SCREEN.HOME);
    c.showUsageHelpPage();
    expect(c.cTopPageFUG).toBe(true);
    c.onBackPressed();
    expect(c.cTopPageFUG).toBe(false);
    c.onBackPressed();
    expect(page.calls.some((call) => call.op === 'runOnNative' && call.args[0] === 'closeWebApp')).toBe(true);
  });

  it('a lost connection shows the connection failure, whose OK closes the panel', () => {
    const page = started();
    page.c.showConnectionFailurePopup();
    expect([page.c.custPopupTitleText, page.c.alertState]).toEqual(['Connection failure', 1]);
    // The second button acts according to the alert shown: for this one it closes the panel, where
    // for the burner timer's question it opens a page.
    page.c.onAlertButton2Click();
    expect(page.calls.some((call) => call.op === 'runOnNative' && call.args[0] === 'closeWebApp')).toBe(true);
  });
});
