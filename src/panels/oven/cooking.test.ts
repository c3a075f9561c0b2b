/*
 * Drives the oven's cooking part through a real controller on fake dependencies and fake timers,
 * and checks pickers, start, edit, cancel, completion and the demo run. Device messages go in
 * through `page.send`, and `followCompartment` turns the applied records into screen changes;
 * commands come out as recorded PUTs, which `puts` reads back. Most tests start from `onReady`, or
 * from `onRunning` on top of it, because the part acts on the selected compartment and its set-up
 * must be copied before a picker is used. The demo test builds its page in demo mode, where the
 * part's own timers stand in for the device's reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, buildPage, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { COMBI_OVEN_EDITION } from '../combi_oven/edition';
import { COMBI_COOKING } from '../combi_oven/cooking';
import { combiDemoDevices } from '../combi_oven/demo';
import { OvenController, type CombiOvenView } from './controller';
import { attachCooking, COOKING_TOKENS } from './cooking';
import { DEMO_TICK_MS } from './cooking-demo';
import { OVEN_ALERT } from './popups';
import { OVEN_SCREEN } from './screens';

/**
 * `cookingText` puts the bounds in place of #1# and #2#, so the expected toasts depend on this
 * exact wording: 450 in Fahrenheit gives "Maximum is 450°F only!".
 */
const BLOCK = {
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_device_range_alarm_start_cooking_now: 'Start cooking now?',
  WEBMOB_device_range_cooking_cancel: 'Cancel cooking now?',
  WEBMOB_device_range_warming_cancel: 'Cancel warming now?',
  WEBMOB_device_walloven_cooking_alarm: 'Cooking in progress with same cavity, cancel cooking and then start',
  WEBMOB_device_range_alarm_maximum_temp: 'Maximum is #1# only!',
  WEBMOB_device_range_alarm_minimum_temp: 'Minimum is #1# only!',
  WEBMOB_device_range_ready_adjust_temp_range: 'Enter temperature between #1# and #2#',
  WEBMOB_device_range_ready_adjust_time_range: 'Enter time between #1# and #2#',
  WEBMOB_device_combi_input_toast_enter_five_zero_units: 'Enter a value ending in 5 or 0.',
  WEBMOB_device_range_low: 'Low',
  WEBMOB_device_range_high: 'High',
  WEBMOB_device_oven_comm_set_time: 'Set Time',
};

/**
 * The combi edition sets the numbers expected below: 100 to 450°F in steps of 5 for the oven, 100
 * to 200°F for the probe, and 9 as the highest hour.
 */
const make = (deps: Fakes['deps']) =>
  new OvenController(deps, { block: BLOCK, missing: 'empty' }, COMBI_OVEN_EDITION) as CombiOvenView;

/**
 * The uuid stands after the spread so that it replaces the demo record's own and matches the one
 * `note` sends.
 */
const answer = () => ({
  type: 'requestResponse',
  resourceURL: `/${PEER}/devices`,
  status: 200,
  data: { Devices: combiDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
});

/**
 * A record names only the parts that changed; fields left out keep their last reported values,
 * which the tests with several notes in a row rely on.
 */
function note(record: object) {
  return { type: 'notification', resourceURL: `/${PEER}/devices`, data: [{ uuid: UUID, ...record }] };
}

/** A live page on the lower cavity's set-up screen, with its part. */
function onReady() {
  // The order matters: the answer fills the compartments, the click selects one, and `enterReady`
  // then copies that one's set-up into the pickers. Without a selection it would read the empty
  // compartment.
  const page = buildController(make);
  page.c.callGetDevice();
  page.send(answer());
  page.c.monitorClick(2);
  const cooking = attachCooking(page.c, COMBI_COOKING);
  cooking.enterReady();
  return { ...page, cooking };
}

/**
 * The spread is shallow: an `Oven` or `Temperatures` in `extra` replaces the whole default, so a
 * test that changes the kind must give the mode again. The set time (45 minutes) and the time left
 * (30) differ on purpose of telling them apart; 33 is the 15 minutes gone out of 45.
 */
const running = (extra: object = {}) =>
  note({
    id: '0',
    Operation: {
      state: 'Run',
      progress: 'Cooking',
      operationTime: '00:45:00',
      remainingTime: '00:30:00',
      progressPercentage: 33,
    },
    Oven: { mode: 'ConvectionBake', cookingKind: 'CookingNormal' },
    Temperatures: [{ id: '0', name: 'Cavity', desired: 350, current: 350 }],
    ...extra,
  });

/** The PUTs the page sent, as [resource, payload]. */
const puts = (page: ReturnType<typeof onReady>) =>
  page.callsOf('putDataOnResourceUrl').map(([payload, resource]) => [resource, JSON.parse(payload)]);

// Held arrows and the demo both run on intervals, so time moves only when a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pickers', () => {
  it('open on the compartment set-up and step by the edition, the temperature held at its bounds', () => {
    const { cooking, toasts } = onReady();
    expect([cooking.desiredTemp, cooking.desiredHours, cooking.desiredMinutes]).toEqual([350, 0, 45]);
    cooking.increaseTemp(0);
    expect(cooking.desiredTemp).toBe(355);
    // The typed text is stored as a string; the validation turns it into the number 450. That is
    // in range and on the step, so it adds no toast, and the one expected below comes from the
    // arrow at the bound.
    cooking.typed(0, 'temp', '450');
    cooking.doValidationForTemp(0);
    cooking.increaseTemp(0);
    expect(cooking.desiredTemp).toBe(450);
    expect(toasts).toEqual(['Maximum is 450°F only!']);
    // Hours and minutes come round instead.
    cooking.decreaseHours(0);
    // 0 wraps down to 9, the edition's highest hour.
    expect(cooking.desiredHours).toBe(9);
    cooking.typed(0, 'minutes', '59');
    // The arrow parses the text "59" itself, without a validation first, and wraps past 59 to 0.
    cooking.increaseMinutes(0);
    expect(cooking.desiredMinutes).toBe(0);
  });

  it('repeats a held arrow at the edition period until the release, and stops at the bound', () => {
    const { cooking } = onReady();
    cooking.increaseTempContinuously(0);
    // Three periods make three steps, 350 to 365: the press itself does not step, the first step
    // comes after one period.
    vi.advanceTimersByTime(COMBI_OVEN_EDITION.holdMs * 3);
    expect(cooking.desiredTemp).toBe(365);
    cooking.stopLongPressEvent();
    vi.advanceTimersByTime(COMBI_OVEN_EDITION.holdMs * 3);
    expect(cooking.desiredTemp).toBe(365);
    cooking.typed(0, 'temp', '440');
    cooking.increaseTempContinuously(0);
    // Two periods already reach 450; the column's `changed` then releases the hold, so the other
    // three do nothing and the timer is no longer armed.
    vi.advanceTimersByTime(COMBI_OVEN_EDITION.holdMs * 5);
    expect(cooking.desiredTemp).toBe(450);
    expect(cooking.hold.armed).toBe(false);
  });

  it('keeps the ready and edit contexts apart, and ignores a context it does not have yet', () => {
    const page = onReady();
    page.send(running());
    page.cooking.runEditMode();
    page.cooking.increaseTemp(1);
    expect([page.cooking.editDesiredTemp, page.cooking.desiredTemp]).toEqual([355, 350]);
    // Context 2 has no columns until `addPickerContext` brings them; `column` gives null and the
    // step ends there.
    expect(() => page.cooking.increaseTemp(2)).not.toThrow();
  });

  // Out of range goes to the nearer bound, and an empty field, which parses to NaN, to the
  // minimum. In range but off the step is rounded: 353 / 5 = 70.6, so 71 × 5 = 355.
  it.each([
    ['999', 'temp', 450, 'Enter temperature between 100°F and 450°F'],
    ['', 'temp', 100, 'Enter temperature between 100°F and 450°F'],
    ['40', 'temp', 100, 'Enter temperature between 100°F and 450°F'],
    ['353', 'temp', 355, 'Enter a value ending in 5 or 0.'],
    ['70', 'minutes', 59, 'Enter time between 0 and 59'],
    ['250', 'probe', 200, 'Enter temperature between 100°F and 200°F'],
  ] as const)('a typed %j left in the %s field becomes %j with %j', (typed, column, value, toast) => {
    const { cooking, toasts } = onReady();
    cooking.typed(0, column, typed);
    const validate = {
      temp: () => cooking.doValidationForTemp(0),
      probe: () => cooking.doValidationForProbeTemp(0),
      minutes: () => cooking.doValidationForMinute(0),
    }[column];
    validate();
    // The getters are read as this object is built, so it must come after the validation.
    const shown = {
      temp: cooking.desiredTemp,
      probe: cooking.desiredProbeTemp,
      minutes: cooking.desiredMinutes,
    };
    expect(shown[column]).toBe(value);
    expect(toasts).toEqual([toast]);
  });

  it('lets digits and editing keys through a number field, nothing else', () => {
    const { cooking } = onReady();
    const blocked = (key: string) => {
      // Without `cancelable`, `preventDefault` would have no effect and every key would seem to
      // pass.
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      cooking.inputKeyDown(event);
      return event.defaultPrevented;
    };
    expect(['7', 'Backspace', 'Tab', 'ArrowLeft'].map(blocked)).toEqual([false, false, false, false]);
    expect(['e', '-', '.', ' '].map(blocked)).toEqual([true, true, true, true]);
  });
});

describe('START', () => {
  it('confirms, then sends the set-up with its token; the running screen follows only the notification', () => {
    const page = onReady();
    page.cooking.increaseTemp(0);
    page.cooking.sendButtonClick();
    expect(page.c.alertState).toBe(OVEN_ALERT.START_CONFIRM);
    expect(page.c.custPopupMessageText).toBe('Start cooking now?');
    // CANCEL only closes the question.
    page.c.onAlertButton1Click();
    expect([page.c.showFullScreenPopup, puts(page)]).toEqual([false, []]);
    page.cooking.sendButtonClick();
    page.c.onAlertButton2Click();
    // One PUT, though the question was opened twice. The probe is out, so `Temperatures` has the
    // cavity alone, with the stepped 355.
    expect(puts(page)).toEqual([
      [
        `/${PEER}/devices/0`,
        {
          Oven: { mode: 'ConvectionBake', noPreheat: 'Off' },
          Temperatures: [{ id: '0', name: 'Cavity', desired: 355 }],
          Operation: { state: 'Run', operationTime: '00:45:00' },
        },
      ],
    ]);
    expect(page.c.checkResponse).toContain(COOKING_TOKENS.START);
    // The token waiting for its answer disables START, so a second tap cannot send the set-up
    // again.
    expect(page.cooking.checkOvenStartState()).toBe(true);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.READY);
    // This report says 350 although 355 was sent: a start is confirmed by the running state alone,
    // whereas an edit compares the values.
    page.send(running());
    expect(page.c.screens.current).toBe(OVEN_SCREEN.RUNNING);
    expect(page.c.checkResponse).not.toContain(COOKING_TOKENS.START);
  });

  it('sends the probe target while the probe is in, and a failed start keeps the screen and its values', () => {
    const page = onReady();
    // The probe is plugged in after `enterReady`; the connection is read from the compartment at
    // each use, so validation and command both include it.
    page.send(note({ id: '0', Oven: { meatProbe: 'On' } }));
    page.cooking.sendButtonClick();
    page.c.onAlertButton2Click();
    expect(puts(page)[0][1].Temperatures).toEqual([
      { id: '0', name: 'Cavity', desired: 350 },
      { id: '1', name: 'Probe', desired: 160 },
    ]);
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0` });
    // With the token gone START can be tapped again; the picker values are the part's own state,
    // which a failure does not touch.
    expect(page.c.checkResponse).toEqual([]);
    expect(page.toasts).toEqual([FAMILY_TEXTS.commandFailed]);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.READY);
    expect(page.cooking.desiredTemp).toBe(350);
  });

  it('ignores taps while water must be drained, and says so when the compartment already cooks', () => {
    const page = onReady();
    page.send(note({ id: '0', Operation: { progress: 'DrainRequired' } }));
    expect(page.cooking.drainRequired).toBe(true);
    page.cooking.sendButtonClick();
    expect(page.c.showFullScreenPopup).toBe(false);
    // Pause counts as running, so this report moves the set-up screen on to the running one; the
    // next line brings it back to reach the same-cavity check.
    page.send(note({ id: '0', Operation: { progress: 'None', state: 'Pause' } }));
    page.c.screens.show(OVEN_SCREEN.READY);
    page.cooking.sendButtonClick();
    expect(page.c.alertState).toBe(OVEN_ALERT.SAME_CAVITY);
    expect(puts(page)).toEqual([]);
  });
});

describe('running, edit and complete', () => {
  function onRunning(extra: object = {}) {
    const page = onReady();
    page.send(running(extra));
    return page;
  }

  it('reads the running fields off the selected compartment', () => {
    const { cooking } = onRunning({ Oven: { mode: 'Broil', cookingKind: 'CookingBroil' } });
    expect(cooking.displayOperationState).toBe('CookingBroil');
    expect(cooking.displayRunOpetaionTime).toBe('0:45');
    expect([cooking.displayRunDesiredRemainingHr, cooking.displayRunDesiredRemainingMin]).toEqual([0, 30]);
    // The kind is a broil, but 350 is not one of the edition's levels, so the number itself is
    // shown.
    expect(cooking.displayRunDesiredTemp).toBe(350);
  });

  it('shows a broil level as its text, and descaling steps from the progress', () => {
    const page = onRunning({
      Oven: { mode: 'Broil', cookingKind: 'CookingBroil' },
      Temperatures: [{ id: '0', name: 'Cavity', desired: 2 }],
    });
    expect(page.cooking.displayRunDesiredTemp).toBe('High');
    page.send(note({ id: '0', Oven: { cookingKind: 'CookingDescale' }, Operation: { progress: 'Step3' } }));
    expect(page.cooking.descaleStep).toBe(3);
    page.send(note({ id: '0', Operation: { progress: 'Cooking' } }));
    expect(page.cooking.descaleStep).toBe(0);
  });

  it('holds Apply until a value changed, and returns to the running screen with the notification', () => {
    const page = onRunning();
    page.cooking.runEditMode();
    expect(page.c.screens.current).toBe(OVEN_SCREEN.EDIT_RUNNING);
    // The edit values still equal the ones the screen opened with, so Apply returns before
    // sending.
    page.cooking.applyEditMode();
    expect(puts(page)).toEqual([]);
    page.cooking.increaseTemp(1);
    // The edit opens on the time left, 30 minutes, not the 45 set, so one step down sends 00:29:00
    // as the new operation time.
    page.cooking.decreaseMinutes(1);
    expect([page.cooking.editModeTempUpdate, page.cooking.editModeTimeUpdate]).toEqual([true, true]);
    page.cooking.applyEditMode();
    expect(puts(page)).toEqual([
      [
        `/${PEER}/devices/0`,
        {
          Temperatures: [{ id: '0', name: 'Cavity', desired: 355 }],
          Operation: { operationTime: '00:29:00' },
        },
      ],
    ]);
    // A report of something else keeps the edit screen; the one with the new values confirms it.
    page.send(note({ id: '0', Operation: { progressPercentage: 40 } }));
    // The compartment still reports 350, not the 355 applied, so `confirms` fails and the screen
    // stays.
    expect(page.c.screens.current).toBe(OVEN_SCREEN.EDIT_RUNNING);
    page.send(
      note({
        id: '0',
        Operation: { operationTime: '00:29:00', remainingTime: '00:29:00' },
        Temperatures: [{ id: '0', name: 'Cavity', desired: 355 }],
      }),
    );
    expect(page.c.screens.current).toBe(OVEN_SCREEN.RUNNING);
    expect(page.c.checkResponse).toEqual([]);
  });

  it('keeps the typed time when the probe is unplugged on the edit screen', () => {
    const page = onRunning({
      Oven: { mode: 'ConvectionBake', cookingKind: 'CookingNormal', meatProbe: 'On' },
    });
    page.cooking.runEditMode();
    page.cooking.increaseHours(1);
    // The edit fields are filled when the screen opens, not by later records, so a probe report
    // cannot overwrite them.
    page.send(note({ id: '0', Oven: { meatProbe: 'Off' } }));
    expect(page.cooking.meatProbeConnected).toBe(false);
    expect(page.cooking.editDesiredHr).toBe(1);
  });

  // The kind that runs decides both the question asked and the flag `completionOf` sets.
  it.each([
    ['CookingNormal', 'WEBMOB_device_range_cooking_cancel', 'bCookingCancelled'],
    ['CookingKeepWarm', 'WEBMOB_device_range_warming_cancel', 'bWarmingCancelled'],
    ['CookingSelfClean', 'WEBMOB_device_range_alarm_cancel_cleaning_now', 'bCleaningCancelled'],
  ] as const)(
    'a %s run is cancelled after its question, and the complete screen follows',
    (kind, _key, flag) => {
      const page = onRunning({ Oven: { mode: 'Bake', cookingKind: kind } });
      page.cooking.cancleButtonClick();
      page.c.onAlertButton2Click();
      expect(puts(page)).toEqual([[`/${PEER}/devices/0/operation`, { Operation: { state: 'Ready' } }]]);
      expect(page.c.screens.current).toBe(OVEN_SCREEN.RUNNING);
      // The report gives no "Cancel" progress; the run counts as cancelled because
      // `cancelConfirmed` marked it before sending.
      page.send(note({ id: '0', Operation: { state: 'Ready' } }));
      expect(page.c.screens.current).toBe(OVEN_SCREEN.COMPLETE);
      expect(page.cooking[flag]).toBe(true);
      page.cooking.operationCompleteButton();
      expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
      expect(page.cooking[flag]).toBe(false);
    },
  );

  it('reports a finished cooking with its second message', () => {
    const page = onRunning();
    // `CookingFinish` is a passing kind, so the run is still remembered as `CookingNormal`, which
    // chooses the message once the state turns Ready.
    page.send(note({ id: '0', Oven: { cookingKind: 'CookingFinish' } }));
    page.send(note({ id: '0', Operation: { state: 'Ready', progress: 'Finish' } }));
    expect(page.cooking.bCookingFinished).toBe(true);
    expect(page.cooking.secondLevelText).toBe(true);
    expect(page.cooking.operationCompletedorCanceledMSG).toBe('WEBMOB_device_walloven_cooking_completion');
  });
});

describe('demo', () => {
  it('runs a start on the page timers through preheat, countdown, last minute and finished, sending nothing', async () => {
    const page = buildPage(make, { reactive: true, initial: { demoMode: true }, fresh: true });
    // The async advance also lets pending promises settle, so the page can finish loading before
    // the click.
    await vi.advanceTimersByTimeAsync(1000);
    page.c.monitorClick(2);
    const cooking = attachCooking(page.c, COMBI_COOKING);
    cooking.enterReady();
    cooking.typed(0, 'minutes', '2');
    cooking.sendButtonClick();
    page.c.onAlertButton2Click();
    // The demo reports within `start` itself, so the running screen is there before the first
    // tick.
    expect(page.c.screens.current).toBe(OVEN_SCREEN.RUNNING);
    expect(cooking.displayRunOvenState).toBe('Preheat');
    const seen = new Set<string>([cooking.displayOperationState]);
    // From 75 to 350 in steps of 50 takes 6 ticks; 120 seconds go to 60 in one and to 0 in four
    // more, and the finished block lasts 2: 13 ticks. The limit of 20 keeps a run that does not
    // end from looping for ever.
    for (let i = 0; i < 20 && page.c.screens.current === OVEN_SCREEN.RUNNING; i++) {
      vi.advanceTimersByTime(DEMO_TICK_MS);
      seen.add(`${cooking.displayRunOvenState}/${cooking.displayOperationState}`);
    }
    // The demo itself sends only `CookingNormal` and `CookingFinish` as kinds; `OneMinuteRemain`
    // arises when the page applies a record. Other pairs, such as those of the preheat, may be in
    // the set too.
    expect([...seen]).toEqual(
      expect.arrayContaining(['Cooking/CookingNormal', 'Cooking/OneMinuteRemain', 'Cooking/CookingFinish']),
    );
    expect(page.c.screens.current).toBe(OVEN_SCREEN.COMPLETE);
    expect(cooking.bCookingFinished).toBe(true);
    expect(page.calls).toEqual([]);
  });
});
