/*
 * Drives the oven controller, built with the combi-oven edition, through a faked bridge and checks
 * what its views would read. A page is built, messages shaped like the host's go in through
 * `send`, and the assertions look at the flat compartment getters, the screen on show, the alert,
 * the pending tokens and the recorded bridge calls. The tests that begin from `started` already
 * have a divider home filled from the demo records, so their messages change that state rather
 * than an empty one. Time is faked throughout, which lets the demo wait and the watchdog run
 * without real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, buildPage, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { operationCommand } from '../../cooking/device';
import { COMBI_OVEN_EDITION } from '../combi_oven/edition';
import { combiDemoDevices } from '../combi_oven/demo';
import { FIRST_READ, OvenController, type CombiOvenView } from './controller';
import { OVEN_ALERT } from './popups';
import type { CombiCavityFields } from './rules/cavity-fields';
import { OVEN_SCREEN } from './screens';

/**
 * Texts by key, for the names that go through the controller's `t`. The flat mode text and
 * `boxNames` hold the keys themselves, so assertions on those expect the key and not the words
 * given here.
 */
const BLOCK = {
  WEBMOB_common_ok: 'OK',
  WEBMOB_device_range_alarm_connection_failure_title: 'Connection failure',
  WEBMOB_common_check_power_and_network_TL: 'Please check the network.',
  WEBMOB_device_combi_mwo_popup_microwave_only_monitoring: 'Monitor only',
  WEBMOB_device_walloven_title_lower: 'Lower Oven',
  WEBMOB_device_walloven_title_flexupper: 'Upper Oven',
  WEBMOB_device_walloven_title_flexlower: 'Lower Oven',
  WEBMOB_device_range_oven_function_convection_bake: 'Convection Bake',
  WEBMOB_device_combi_micowave: 'Microwave',
  WEBMOB_device_range_cooking_preheating: 'Preheating…',
};

/**
 * The cast is needed because the flat names are defined on the prototype in a loop at load time,
 * where the class type can't show them.
 */
const make = (deps: Fakes['deps']) =>
  new OvenController(deps, { block: BLOCK, missing: 'empty' }, COMBI_OVEN_EDITION) as CombiOvenView;

/** The three compartments as a read of "/devices" answers them. */
function devicesAnswer(records: object[] = combiDemoDevices()) {
  // The uuid is spread in last, so it replaces one a record brings along.
  return {
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: records.map((record) => ({ ...record, uuid: UUID })) },
  };
}

/**
 * Carries just the parts given, so whatever the record leaves out keeps its value in the
 * compartment.
 */
function note(record: object) {
  return { type: 'notification', resourceURL: `/${PEER}/devices`, data: [{ uuid: UUID, ...record }] };
}

/** A started page that has answered its first read. */
function started() {
  // The read must be asked for before the answer is sent: an answer with no read pending is
  // applied as a change, not as a whole record.
  const page = buildController(make);
  page.c.callGetDevice();
  page.send(devicesAnswer());
  return page;
}

// Faked before a page is built, so that timers the page starts while it is being built are under
// the test's control as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('start', () => {
  it('reads every compartment under "getDevices" on "initial", with the loading bar on', () => {
    const page = buildPage(make, { reactive: true, initial: true, fresh: true });
    expect(page.callsOf('getResourceUrl')).toEqual([[`/${PEER}/devices`]]);
    expect(page.c.checkResponse).toEqual([FIRST_READ]);
    expect(page.c.loadingBar).toBe(true);
    // Despite its name, this flag is false until the first home shows. While it is false, a
    // divider change switches no home, and a failed request raises the connection alert instead of
    // a toast.
    expect(page.c.mainLoadingScreen).toBe(false);
  });

  it('shows the home the divider calls for with the first answer, and the token goes', () => {
    const page = started();
    expect(page.c.checkResponse).toEqual([]);
    expect(page.c.loadingBar).toBe(false);
    expect(page.c.mainLoadingScreen).toBe(true);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
    expect(page.c.dualLowerModeText).toBe('WEBMOB_device_range_oven_function_convection_bake');
    expect(page.c.dualLowerDesiredTemp).toBe(350);
    expect(page.c.TempUnit).toBe('F');
  });

  it('starts the demo device in demo mode, after the demo wait, without a bridge call', async () => {
    const page = buildPage(make, { reactive: true, initial: { demoMode: true }, fresh: true });
    expect(page.c.mainLoadingScreen).toBe(false);
    // The async form also lets promise callbacks run between timers, so work that waits on a
    // promise is done before the checks.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.c.mainLoadingScreen).toBe(true);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
    expect(page.c.dividerLowerState).toBe('CookingNormal');
    expect(page.c.flexMWORunOperationState).toBe('Ready');
    expect(page.calls).toEqual([]);
  });
});

describe('the homes', () => {
  it('read the controller as their fields, the box names from the edition', () => {
    // The annotation is itself a check: type checking fails here if the controller stops offering
    // a field the homes bind.
    const fields: CombiCavityFields = started().c;
    expect(fields.boxNames).toEqual({
      1: 'WEBMOB_device_combi_micowave',
      2: 'WEBMOB_device_walloven_main_lower',
      3: 'WEBMOB_device_walloven_main_flexupper',
      4: 'WEBMOB_device_walloven_main_flexlower',
      5: 'WEBMOB_device_combi_micowave',
    });
  });
});

describe('the divider', () => {
  it('switches between the homes in place as it is taken out and put back', () => {
    const page = started();
    // The flag reads inverted: device 1 being connected means the divider is out. So `connected:
    // true` gives `dividerConnected` false and the flex home, and `connected: false` brings the
    // divider home back.
    page.send(note({ id: '1', connected: true }));
    expect(page.c.dividerConnected).toBe(false);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.FLEX_HOME);
    page.send(note({ id: '1', connected: false }));
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
  });

  it('leaves a compartment screen on show', () => {
    const page = started();
    // Only a home is swapped in place. From the set-up screen the change shows on the way back,
    // because going home works out the home again at that moment.
    page.c.monitorClick(2);
    page.send(note({ id: '1', connected: true }));
    expect(page.c.screens.current).toBe(OVEN_SCREEN.READY);
    page.c.onBackPressed();
    expect(page.c.screens.current).toBe(OVEN_SCREEN.FLEX_HOME);
  });
});

describe('monitorClick', () => {
  const running = { Operation: { state: 'Run', progress: 'Cooking' } };
  const paused = { Operation: { state: 'Pause' } };
  // Columns are box, device number, record sent before the tap, screen and header title. Boxes 2
  // and 4 share device 0, and a paused oven counts as running.
  it.each([
    [2, '0', {}, OVEN_SCREEN.READY, 'Lower Oven'],
    [2, '0', running, OVEN_SCREEN.RUNNING, 'Lower Oven'],
    [2, '0', paused, OVEN_SCREEN.RUNNING, 'Lower Oven'],
    [3, '1', {}, OVEN_SCREEN.READY, 'Upper Oven'],
    [3, '1', running, OVEN_SCREEN.RUNNING, 'Upper Oven'],
    [4, '0', {}, OVEN_SCREEN.READY, 'Lower Oven'],
    [4, '0', running, OVEN_SCREEN.RUNNING, 'Lower Oven'],
  ] as const)('box %i (device %s, %o) opens %s', (position, id, record, screen, title) => {
    const page = started();
    // Sent before the tap, since the screen is chosen from the compartment's state at that moment
    // and not updated by `monitorClick` later.
    page.send(note({ id, ...record }));
    page.c.monitorClick(position);
    expect(page.c.screens.current).toBe(screen);
    expect(page.c.deviceName).toBe(title);
  });

  it.each([1, 5] as const)('the microwave box %i says it can only be watched', (position) => {
    const page = started();
    // The tap returns before a box is selected, so the home stays behind the alert.
    page.c.monitorClick(position);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
    expect(page.c.alertState).toBe(OVEN_ALERT.MONITOR_ONLY);
    expect(page.c.custPopupMessageText).toBe('Monitor only');
    page.c.onAlertButton2Click();
    expect(page.c.showFullScreenPopup).toBe(false);
  });

  it('a position without a box does nothing', () => {
    const page = started();
    page.c.monitorClick(0);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
    expect(page.c.showFullScreenPopup).toBe(false);
  });
});

describe('bad records', () => {
  it('shows a field of the wrong kind idle, and still applies the rest of the message', () => {
    const page = started();
    // Gives the compartment a real time first, so the zero further down proves a reset and not a
    // starting value.
    page.send(note({ id: '0', Operation: { state: 'Run', remainingTime: '00:20:00' } }));
    expect(page.c.dualLowerRunRemainingTime).toBe('0:20');
    // Turning this object into a string throws a TypeError, because its `toString` is not a
    // function and the inherited `valueOf` returns the object itself.
    const hostile = { toString: 'x' };
    expect(() =>
      page.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices`,
        data: [
          {
            uuid: UUID,
            id: '0',
            Operation: { remainingTime: hostile },
            Temperatures: [{ id: '0', name: 'Cavity', desired: hostile }],
          },
          {
            uuid: UUID,
            id: '2',
            Operation: { state: 'Run', remainingTime: '00:03:00' },
            Oven: { powerLevel: 50 },
          },
        ],
      }),
    ).not.toThrow();
    expect(page.c.dualLowerRunRemainingTime).toBe('0:00');
    expect(page.c.dualLowerRunDesiredRemainingMin).toBe(0);
    expect(page.c.dualLowerDesiredTemp).toBe(0);
    // Still running: the bad notification carried no state, so the earlier one stands. The second
    // record in the same message applies too, its 00:03:00 giving 3 minutes.
    expect(page.c.dualLowerRunOperationState).toBe('Run');
    expect(page.c.flexMWORunOperationState).toBe('Run');
    expect(page.c.flexMWORunPowerLevel).toBe(50);
    expect(page.c.flexMWORunDesiredRemainingMin).toBe(3);
  });

  it('holds a progress outside 0 to 100 at its end', () => {
    const page = started();
    page.send(note({ id: '0', Operation: { progressPercentage: 140 } }));
    expect(page.c.dualLowerRunProgressBarPercentage).toBe(100);
    page.send(note({ id: '0', Operation: { progressPercentage: -5 } }));
    expect(page.c.dualLowerRunProgressBarPercentage).toBe(0);
  });

  it('reads a field a whole record lacks as idle, where a notification keeps it', () => {
    const page = started();
    page.send(note({ id: '0', Operation: { state: 'Run' } }));
    // An answer nobody asked for is no read: it changes what it carries.
    page.send(devicesAnswer([{ id: '0', Operation: { remainingTime: '00:05:00' } }]));
    expect(page.c.dualLowerRunOperationState).toBe('Run');
    page.c.callGetDevice();
    // Now a read is pending, so the record starts from an idle compartment: the state falls from
    // Run to empty and the temperature from 350 to 0, while the mode it carries is kept.
    page.send(devicesAnswer([{ id: '0', Oven: { mode: 'ConvectionBake' } }]));
    expect(page.c.dualLowerRunOperationState).toBe('');
    expect(page.c.dualLowerDesiredTemp).toBe(0);
    expect(page.c.dualLowerModeText).toBe('WEBMOB_device_range_oven_function_convection_bake');
  });
});

describe('failures', () => {
  it('a failed command ends its token at once and says so in a toast; the screen stays', () => {
    const page = started();
    page.c.device.command('pause', 'PUT', 0, operationCommand('Pause'), 'Operation');
    expect(page.c.checkResponse).toEqual(['pause']);
    // The home is already on show, so the failure ends in a toast; before that it would raise the
    // connection alert.
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/operation`, status: 500 });
    expect(page.c.checkResponse).toEqual([]);
    expect(page.toasts).toEqual([FAMILY_TEXTS.commandFailed]);
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
  });

  it('a silent host gets one re-read, then the connection-failure alert, whose OK closes the panel', () => {
    const page = buildPage(make, { reactive: true, initial: true, fresh: true });
    // Long enough to outlast one watchdog wait. The first round sends the read again, making two
    // calls, and the second gives up.
    vi.advanceTimersByTime(21_000);
    expect(page.callsOf('getResourceUrl')).toHaveLength(2);
    expect(page.c.showFullScreenPopup).toBe(false);
    vi.advanceTimersByTime(21_000);
    expect(page.c.alertState).toBe(OVEN_ALERT.CONNECTION_FAILURE);
    expect(page.c.custPopupTitleText).toBe('Connection failure');
    expect(page.c.checkResponse).toEqual([]);
    page.c.onAlertButton2Click();
    expect(page.callsOf('runOnNative')).toEqual([['closeWebApp', '']]);
  });

  it('the back key on the connection-failure alert closes the panel too', () => {
    const page = started();
    page.c.showConnectionFailurePopup();
    // The key arrives as a notification whose data is a plain string, not a list of records.
    page.send({ type: 'notification', data: 'backPressed' });
    expect(page.callsOf('runOnNative')).toEqual([['closeWebApp', '']]);
  });
});

describe('back', () => {
  it('goes from a compartment screen home, and from home closes the panel', () => {
    const page = started();
    page.c.monitorClick(2);
    page.c.onBackPressedEvent(new Event('click'));
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
    // Going home clears the selected box, so the next back starts from a home and closes the
    // panel.
    expect(page.c.selectedBox).toBeNull();
    page.c.onBackPressed();
    expect(page.callsOf('runOnNative')).toEqual([['closeWebApp', '']]);
  });

  it('closes an open guide before it leaves the screen', () => {
    const page = started();
    page.c.popups.show('dividerGuide');
    expect(page.c.dividerPageFUG).toBe(true);
    page.c.onBackPressed();
    expect(page.c.dividerPageFUG).toBe(false);
    // No close call yet: the open guide used up this back press before the screens were asked.
    expect(page.callsOf('runOnNative')).toEqual([]);
  });
});
