/*
 * Runs a real `RangeController` over faked dependencies and checks its fields, its current screen,
 * its toasts and the payloads it sends. A test shapes the two cavity records first, and `started`
 * delivers them as the answer to the device request. Later changes arrive as notifications made by
 * `note`, and `puts` reads back what was sent. Time is faked throughout, so holds and the watchdog
 * move only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/us/default';
import { RANGESCREENS as S } from '../../runtime/range-constants';
import { RangeController } from './controller';
import { rangeDemoDevices } from './demo';
import { PROBE_EDIT_TEMP, RANGE_PICKERS } from './picker-table';

// The ready, running, confirmation and completion screens' operations on the controller: the pickers, SEND and
// START, the edit state, CANCEL and the completion flags, against the range's records.

type Rec = Record<string, unknown>;

/**
 * The recipe database is made to fail on reading, so nothing here may depend on menu rows from it.
 */
const make = (deps: Fakes['deps']) =>
  new RangeController(deps, {
    block: DEFAULT,
    missing: 'empty',
    tag: 'DEFAULT',
    db: {
      service: { readDB: vi.fn(async () => Promise.reject(new Error('none'))) },
      afterPaint: async () => {},
    },
  });

/**
 * `change` edits the upper and lower records in place before they are delivered, which makes it
 * the way to choose the state a page starts in.
 */
function devices(change: (upper: Rec, lower: Rec) => void = () => {}) {
  const [upper, lower] = rangeDemoDevices() as unknown as [Rec, Rec];
  change(upper, lower);
  return [upper, lower];
}

/**
 * `extra` is spread last, so it overrides the running values, while fields of the demo record not
 * named here survive. The temperatures are replaced as a whole by one entry with id '0'.
 */
const running = (record: Rec, extra: Rec = {}, mode = 'Bake', temp = 350) => {
  record.Operation = {
    ...(record.Operation as Rec),
    state: 'Run',
    progress: 'Cooking',
    remainingTime: '00:30:00',
    operationTime: '01:00:00',
    progressPercentage: 50,
    ...extra,
  };
  record.Oven = { ...(record.Oven as Rec), mode };
  record.Temperatures = [{ id: '0', name: 'Cavity', desired: temp, current: 340, unit: 'Fahrenheit' }];
};

/**
 * The request must go out before the response is sent in. Both records get the same uuid, so they
 * count as two cavities of one device.
 */
function started(records: Rec[] = devices()) {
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
 * The id picks the cavity: '0' is the upper and '1' the lower.
 */
const note = (id: string, record: Rec) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices/${id}`,
  data: [{ uuid: UUID, id, ...record }],
});

/**
 * The recorded call has the payload first; the pair is turned round to resource, then parsed body.
 * Tests compare the whole list where they must show that nothing else was sent.
 */
const puts = (page: ReturnType<typeof started>) =>
  page.callsOf('putDataOnResourceUrl').map(([payload, resource]) => [resource, JSON.parse(String(payload))]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pickers', () => {
  it('step within their limits; a tap at a limit says so and the value stays', () => {
    const { c, toasts } = started();
    expect([c.pickerValue('ready.temp'), c.limits('temp')]).toEqual([350, [150, 550]]);
    c.increaseRangeTemp();
    expect(c.desiredTemp).toBe(355);
    // Writes the limit straight to the value; from 350 it would take 40 taps of 5 degrees to reach
    // 550.
    c.pickerWrite('ready', 'temp', 550);
    expect(c.pickers.atMax('ready.temp')).toBe(true);
    c.increaseRangeTemp();
    expect([c.desiredTemp, toasts.at(-1)]).toEqual([550, 'Maximum is 550°F only!']);
    c.pickerWrite('ready', 'temp', 150);
    c.decreaseRangeTemp();
    expect([c.desiredTemp, toasts.at(-1)]).toEqual([150, 'Minimum is 150°F only!']);
    // The probe steps by 5; hours and minutes come round and are never at a bound.
    c.increaseProbeTemp();
    expect(c.desiredProbeTemp).toBe(105);
    // The set-up time starts at 0:00, so one step down brings hours round to 9 and minutes to 59.
    c.decreaseRangeHour();
    c.decreaseRangeMinute();
    expect([c.desiredHours, c.desiredMinutes, c.pickers.atMin('ready.minutes')]).toEqual([9, 59, false]);
  });

  it('a hold steps every 150 ms until the release, and a screen change ends it', () => {
    const { c } = started();
    c.increaseTempContinuously();
    // 450 ms holds three intervals of 150 ms, and three steps of 5 take 350 to 365. A step at the
    // press itself would have given 370.
    vi.advanceTimersByTime(450);
    expect(c.desiredTemp).toBe(365);
    c.stopLongPressEvent();
    vi.advanceTimersByTime(450);
    expect(c.desiredTemp).toBe(365);
    c.decreaseTempContinuously();
    vi.advanceTimersByTime(150);
    // One step has gone from 365 to 360. Had the screen change not ended the hold, the next 600 ms
    // would take four more steps, to 340.
    c.goToSettings();
    vi.advanceTimersByTime(600);
    expect(c.desiredTemp).toBe(360);
  });

  // 999 is cut to the limit 550 and 75 to 59. The empty text is not a number, so nothing is
  // written and 350 stays. An undefined toast means that none was shown.
  it.each([
    ['ready.temp', '420', 420, undefined],
    ['ready.temp', '999', 550, 'Enter temperature between 150 and 550'],
    ['ready.temp', '', 350, 'Enter temperature between 150 and 550'],
    ['ready.minutes', '75', 59, 'Enter time between 0 and 59'],
    ['ready.hours', '3', 3, undefined],
  ] as const)('typed %s "%s" is taken as %d', (name, text, value, toast) => {
    const { c, toasts } = started();
    // `typed` only keeps a draft; the value changes in `validate`.
    c.pickers.typed(name, text);
    c.pickers.validate(name);
    expect(c.pickerValue(name)).toBe(value);
    expect(toasts.at(-1)).toBe(toast);
  });
});

describe('the picker table', () => {
  it("every operation a row names is the controller's; the probe edit picker repeats the edit temperature", () => {
    const page = started();
    const ops = Object.values(RANGE_PICKERS).flatMap((row) => [
      row.up,
      row.down,
      row.holdUp,
      row.holdDown,
      row.leave,
    ]);
    // Filtering leaves the names of the operations that are missing, so a failure shows which
    // ones.
    expect(ops.filter((op) => typeof page.c[op] !== 'function')).toEqual([]);
    expect(new Set(Object.values(RANGE_PICKERS).map((row) => row.id)).size).toBe(
      Object.keys(RANGE_PICKERS).length,
    );
    expect(PROBE_EDIT_TEMP).toEqual({ ...RANGE_PICKERS.editTemp, id: 'inputTempWithoutMeatProbe' });
  });
});

describe('send, start and cancel', () => {
  it('SEND opens the confirmation; START sends the set-up with "startConfirmationOK" pending and waits for the range', () => {
    const page = started();
    const { c } = page;
    // One step from 0 gives the '01:00:00' expected in the payload below.
    c.increaseRangeHour();
    c.sendButtonClicked();
    expect([c.screens.current, c.validateSendRecipeInfoMode, c.validateSendRecipeInfoDesiredTemp]).toEqual([
      S.RANGE_SEND_CONFERMATION_PAGE,
      'WEBMOB_device_range_oven_function_bake',
      350,
    ]);
    expect(c.sendConfermationApplyButton).toBe(true);
    c.startConfirmationOK();
    expect(c.checkResponse).toContain('startConfirmationOK');
    expect(puts(page).at(-1)).toEqual([
      `/${PEER}/devices/0`,
      {
        Operation: { state: 'Run', operationTime: '01:00:00' },
        Oven: { mode: 'Bake' },
        Temperatures: [{ id: '0', desired: 350 }],
      },
    ]);
    // START is gone; the screen stays until the range itself starts.
    expect([c.sendConfermationApplyButton, c.screens.current]).toEqual([
      false,
      S.RANGE_SEND_CONFERMATION_PAGE,
    ]);
    // Sending does not move the screen; this notification, which reports the run, does.
    page.send(note('0', { Operation: { state: 'Run', progress: 'Preheat', operationTime: '01:00:00' } }));
    expect(c.screens.current).toBe(S.RANGE_PROGRESS_RUNNUNG_PAGE);
  });

  it('a level mode sends its level as the set temperature', () => {
    const page = started();
    // The set-up is replaced, not changed in place. With a slow cook the desired value 1 sent
    // below is the level Low, not a temperature.
    page.c.setUp = { ...page.c.setUp, mode: 'SlowCook', modeKey: 'k' };
    page.c.slowCookTempValue(1);
    page.c.sendButtonClicked();
    expect([page.c.isNegativeTemp(), page.c.SlowCookTemp]).toEqual([true, 'Low']);
    page.c.startConfirmationOK();
    expect(puts(page).at(-1)?.[1].Temperatures).toEqual([{ id: '0', desired: 1 }]);
  });

  it.each([
    ['cooking', 'Bake', 'Cancel cooking now?'],
    ['cleaning', 'SelfClean', 'Cancel cleaning now?'],
  ])('CANCEL of %s asks "%s", then sends with "cancelCooking" pending', (_k, mode, question) => {
    const page = started(devices((u) => running(u, {}, mode)));
    const { c } = page;
    c.onCancelProgress(0);
    expect(c.msgText).toBe(question);
    // Asking the question sends nothing; the put goes out only after the alert's second button.
    expect(puts(page)).toEqual([]);
    c.onAlertButton2Click();
    expect(puts(page)).toEqual([[`/${PEER}/devices/0`, { Operation: { state: 'Ready' } }]]);
    expect(c.checkResponse).toContain('cancelCooking');
  });

  it('a START whose answer never comes ends through the watchdog', () => {
    const page = started();
    page.c.sendButtonClicked();
    page.c.startConfirmationOK();
    expect(page.c.checkResponse).toContain('startConfirmationOK');
    // No answer is ever sent in, so only the passing of time can clear the pending name.
    vi.advanceTimersByTime(60_000);
    expect(page.c.checkResponse).not.toContain('startConfirmationOK');
  });
});

describe('the edit state and the completion', () => {
  it('a tap on the running time opens the edit state on the ready screen; Apply sends the new values', () => {
    const page = started(devices((u) => running(u)));
    const { c } = page;
    // The edit values are filled from the run: 350 degrees, and 1 hour from '01:00:00'. One step
    // each then gives 355 and '01:01:00', and the payload carries no mode.
    c.editRunningMode(0);
    expect([c.screens.current, c.editMode, c.desiredEditTemp, c.desiredEditHours]).toEqual([
      S.RANGE_READY_HOME_PAGE,
      true,
      350,
      1,
    ]);
    c.increaseRangeEditTemp();
    c.increaseRangeEditMinute();
    c.applyEditMode();
    expect(puts(page).at(-1)).toEqual([
      `/${PEER}/devices/0`,
      { Operation: { operationTime: '01:01:00' }, Temperatures: [{ id: '0', desired: 355 }] },
    ]);
    expect([c.editMode, c.screens.current]).toEqual([false, S.RANGE_PROGRESS_RUNNUNG_PAGE]);
  });

  // An ended run is a state of 'Ready' with a progress of 'Finish' or 'Cancel'. The unknown mode
  // shares its message with a finished Bake, so only the flag tells them apart.
  it.each([
    ['Bake', 'Finish', 'bCookingFinished', 'OVENMOB_LCD_CookingFinishAlarm'],
    ['Bake', 'Cancel', 'bCookingCancelled', 'WEBMOB_device_range_cooking_canceled'],
    ['SelfClean', 'Finish', 'bCleaningFinished', 'WEBMOB_device_range_cleaning_completed'],
    ['SelfClean', 'Cancel', 'bCleaningCancelled', 'WEBMOB_device_range_cleaning_canceled'],
    ['Unknown', 'Finish', 'bProgressCompletdNormal', 'OVENMOB_LCD_CookingFinishAlarm'],
  ] as const)('%s ending in %s sets %s alone', (mode, progress, flag, message) => {
    const page = started(
      devices((u) => {
        u.Oven = { ...(u.Oven as Rec), mode };
        u.Operation = { state: 'Ready', progress };
      }),
    );
    const { c } = page;
    expect(c.screens.current).toBe(S.RANGE_OPERATION_COMPLETE_PAGE);
    const flags = [
      'bCleaningCancelled',
      'bCleaningFinished',
      'bCookingCancelled',
      'bCookingFinished',
      'bProgressCompletdNormal',
    ] as const;
    // Comparing the filtered list also proves that the other four flags are off.
    expect(flags.filter((f) => c[f])).toEqual([flag]);
    expect(c.operationCompletedorCanceledMSG).toBe(message);
    c.okOperationComplete();
    expect(c.screens.current).toBe(S.RANGE_READY_HOME_PAGE);
  });

  it('with two cavities: both running stay on the ready screen, the lower one ends in the main area, the monitor brings the upper in', () => {
    // Connecting the lower cavity brings it in beside the upper. Only the upper runs at first, so
    // it goes to the monitor and the main area shows index 1.
    const page = started(devices((u, l) => ((l.connected = true), running(u))));
    const { c } = page;
    expect([c.UpperMoniter, c.mainIndex, c.screenStateUpper, c.desiredTempLower]).toEqual([
      true,
      1,
      'Cooking',
      350,
    ]);
    page.send(
      note('1', {
        Operation: { state: 'Run', progress: 'Delay', operationTime: '00:20:00', remainingTime: '00:20:00' },
      }),
    );
    expect([c.screens.current, c.screenStateLower, c.isDelay(), c.mainRunningForm]).toEqual([
      S.RANGE_READY_HOME_PAGE,
      'Delay',
      true,
      'delayed',
    ]);
    // With one cavity an ended run opens the completion screen; here the ready screen stays and
    // the main area reports the end.
    page.send(note('1', { Operation: { state: 'Ready', progress: 'Finish' } }));
    expect([c.screens.current, c.operationComplete(), c.operationCompleteLower]).toEqual([
      S.RANGE_READY_HOME_PAGE,
      true,
      true,
    ]);
    c.okOperationCompleteDual();
    expect(c.operationComplete()).toBe(false);
    // The click exchanges the places: the upper cavity, still running, becomes main index 0 and
    // leaves the monitor.
    c.upperMoniterClick();
    expect([c.UpperMoniter, c.mainIndex, c.mainOperationState]).toEqual([false, 0, 'Run']);
  });
});
