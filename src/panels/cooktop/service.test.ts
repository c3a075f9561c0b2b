/*
 * Drives the cooktop controller and its service part with messages shaped like the host's, then
 * checks the screens, popups, toasts and calls that result. A page under test is built fresh, its
 * device read is answered with the demo records, and notifications or failed requests follow; one
 * remote control case leaves the service part out to see it load by itself. The controller and the
 * part share state such as `checkResponse` and the current screen, so many tests look at both.
 * Time is faked, so a hold lasts just as long as a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/ct/default';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { CooktopController, type CooktopPage } from './controller';
import { cooktopDemoDevices } from './demo';
import { cooktopMoreItems } from './more-menu';
import { CT_ALERT } from './popups';
import { CT_SCREEN } from './screens';
import { ERROR_TEXTS, SERVICE_TOKENS, VERSION_TEXT, attachService, errorTextKey } from './service';

/**
 * The page speaks from the DEFAULT block, which is why the messages expected below are its English
 * texts.
 */
const make = (deps: ConstructorParameters<typeof CooktopController>[0]) =>
  new CooktopController(deps, { block: DEFAULT, missing: 'empty' }) as CooktopPage;

/**
 * Wraps one record as a change the host reports. The record is spread after `uuid`, and the path
 * is appended to the peer, so "/devices/0" becomes `/${PEER}/devices/0`.
 */
const note = (path: string, record: object) => ({
  type: 'notification',
  resourceURL: `/${PEER}${path}`,
  data: [{ uuid: UUID, ...record }],
});
/**
 * Changes to the cooktop itself, such as alarms, burners or the diagnosis state, arrive under
 * device 0.
 */
const topNote = (record: object) => note('/devices/0', { id: '0', ...record });

/** A started page with its service part handed in, after its first read's answer. */
function started(options: { demo?: boolean } = {}) {
  const page = buildController(make);
  // Demo mode is set before the part is attached and before the first read, so neither runs with
  // the flag still off.
  if (options.demo) page.c.isStatic = true;
  const s = attachService(page.c);
  page.c.callGetDevice();
  // The demo records take the test's `UUID`, the same one that `note` puts into later
  // notifications.
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: cooktopDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
  });
  return { ...page, s };
}

// The clock is faked before a page is built, so timers started while building it are under the
// test's control too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the error screen', () => {
  // The expected keys are read from `ERROR_TEXTS` itself, so these cases check which text is
  // chosen, not its wording.
  it.each([
    ['C-d0', ERROR_TEXTS.byCode['C-d0']],
    ['C-F1', ERROR_TEXTS.other],
    ['', ERROR_TEXTS.other],
    // A code the device made up from an object's own names still takes the restart text.
    ['hasOwnProperty', ERROR_TEXTS.other],
  ])('code %j takes its text', (code, key) => {
    expect(errorTextKey(code)).toBe(key);
  });

  it('opens on a new code the cooktop reports, not again for one it had', () => {
    const page = started();
    page.send(topNote({ Alarms: [{ code: 'C-F1' }] }));
    expect([page.c.screens.current, page.s.errorCode]).toEqual([CT_SCREEN.ERROR, 'C-F1']);
    // Going home first makes a reopened error screen visible to the next check.
    page.c.screens.show(CT_SCREEN.HOME);
    // `C-F1` is still reported beside the new `C-d0`, and the screen must take the new code rather
    // than the first in the list.
    page.send(topNote({ Alarms: [{ code: 'C-F1' }, { code: 'C-d0' }] }));
    expect(page.s.errorCode).toBe('C-d0');
    page.c.screens.show(CT_SCREEN.HOME);
    // `C-F1` has gone and `C-d0` was there before, so nothing is new and the home screen stays.
    page.send(topNote({ Alarms: [{ code: 'C-d0' }] }));
    expect(page.c.screens.current).toBe(CT_SCREEN.HOME);
  });

  it.each([
    [true, [['callDial', '{"selectedCountry" : "US","selectedDial" :"1-800-555"}']]],
    [false, []],
  ])(
    'the service call dials the host\u2019s number only while it supports calling (%s)',
    (supportCalling, dialled) => {
      const page = started();
      // The spaces around the number must be gone from the dialled payload, which is compared as
      // one exact string.
      Object.assign(page.c, { supportCalling, selectedCountry: 'US', serviceCenterNumber: ' 1-800-555 ' });
      page.s.doOnServiceCallPopup();
      // The number is offered whether or not calling is supported; only the button press
      // afterwards differs.
      expect(page.c.dialog.current?.message).toContain('1-800-555');
      page.c.onAlertButton2Click();
      expect(page.callsOf('runOnNative')).toEqual(dialled);
    },
  );

  it('demo mode offers the number and dials nothing', () => {
    const page = started({ demo: true });
    // These are the values that dial in the case above, so the empty call list comes from demo
    // mode alone.
    Object.assign(page.c, { supportCalling: true, selectedCountry: 'US', serviceCenterNumber: '1-800-555' });
    page.s.doOnServiceCallPopup();
    expect(page.c.dialog.current?.message).toContain('1-800-555');
    page.c.onAlertButton2Click();
    expect(page.callsOf('runOnNative')).toEqual([]);
  });

  it('shows the host\u2019s numbers as text in the service call', () => {
    const page = started();
    Object.assign(page.c, { supportCalling: true, selectedCountry: 'US', serviceCenterNumber: '<b>1</b>,2' });
    page.s.doOnServiceCallPopup();
    // The comma splits the host's text into two numbers. Each is escaped, while the `<br>` between
    // them stays markup.
    expect(page.c.dialog.current?.message).toBe(
      'Call this service center number.<br>&lt;b&gt;1&lt;/b&gt;<br>2',
    );
  });
});

describe('the self-check', () => {
  // Plays one whole run: the command, the device's "Run", any alarms found meanwhile, then
  // "Ready", which ends it. Null for `alarms` is a run that finds nothing.
  const run = (page: ReturnType<typeof started>, alarms: object[] | null) => {
    page.s.fixwiseerrorcheck();
    // The full list is compared, so a page can go through `run` just once; a second command would
    // fail here.
    expect(page.callsOf('putDataOnResourceUrl')).toEqual([
      ['{"Diagnosis": {"diagnosisStart": "Run"}}', `/${PEER}/devices/0/diagnosis`],
    ]);
    // The token marks the diagnosis as still awaited; the clean run below checks that it is gone
    // at the end.
    expect(page.c.checkResponse).toContain(SERVICE_TOKENS.DIAGNOSIS);
    page.send(topNote({ Diagnosis: { diagnosisStart: 'Run' } }));
    if (alarms) page.send(topNote({ Alarms: alarms }));
    page.send(topNote({ Diagnosis: { diagnosisStart: 'Ready' } }));
  };

  it('ends on the no-error screen, or on the error screen with the code the run found', () => {
    const clean = started();
    run(clean, null);
    expect(clean.c.screens.current).toBe(CT_SCREEN.FIXWISE_NO_ERROR);
    expect(clean.c.checkResponse).not.toContain(SERVICE_TOKENS.DIAGNOSIS);
    // A new page is needed because `run` expects exactly one command among the recorded calls.
    const faulty = started();
    run(faulty, [{ code: 'C-d0' }]);
    expect([faulty.c.screens.current, faulty.s.errorCode]).toEqual([CT_SCREEN.ERROR, 'C-d0']);
  });

  it('a failed run ends with a toast and leaves the about screen as it was', () => {
    const page = started();
    // The self-check screen is opened first so the last check can tell that the failure did not
    // move the page.
    page.c.screens.show(CT_SCREEN.FIXWISE);
    page.s.fixwiseerrorcheck();
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/diagnosis`, status: 500 });
    expect(page.s.selfCheck.state.diagnosisStarted).toBe(false);
    expect(page.c.checkResponse).toEqual([]);
    expect(page.toasts).toContain(FAMILY_TEXTS.commandFailed);
    // Status 500 is an ordinary failure: it gives the toast, while the remote control popup is
    // kept for 403.
    expect(page.c.popups.open.remoteControl).toBe(false);
    // A late "Ready" for a run that has already failed must not bring up a result screen.
    page.send(topNote({ Diagnosis: { diagnosisStart: 'Ready' } }));
    expect(page.c.screens.current).toBe(CT_SCREEN.FIXWISE);
  });

  it('demo mode has its clean result at once and sends nothing', () => {
    const page = started({ demo: true });
    page.s.fixwiseerrorcheck();
    // No notification is sent here, so the result cannot depend on an answer from the device.
    expect(page.c.screens.current).toBe(CT_SCREEN.FIXWISE_NO_ERROR);
    expect(page.callsOf('putDataOnResourceUrl')).toEqual([]);
  });
});

describe('the version hold', () => {
  // Picks the information reads out of the page's other resource reads; each entry is the argument
  // list of one call.
  const reads = (page: ReturnType<typeof started>) =>
    page.callsOf('getResourceUrl').filter(([url]) => String(url).endsWith('/information'));
  const info = (Information: object) => ({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0/information`,
    data: { Information },
  });

  it('reads once when the whole hold has lasted, and shows the versions escaped; "-" for one missing', () => {
    const page = started();
    expect(page.s.versionText).toBe(VERSION_TEXT);
    // The runtime's long press has already lasted 450 ms when the row calls in.
    page.s.versionTouchStart();
    // The hold needs 4550 ms after the start, which with the 450 ms already passed makes 5000.
    // Letting go at 4549 is one millisecond short.
    vi.advanceTimersByTime(4549);
    page.s.versionTouchEnd();
    // The long wait after release shows that the pending read was cancelled, not merely delayed.
    vi.advanceTimersByTime(10000);
    expect(reads(page)).toEqual([]);
    page.s.versionTouchStart();
    vi.advanceTimersByTime(4550);
    // Another start without an end between, once the hold has lasted, must not lead to a second
    // read, however long the finger stays.
    page.s.versionTouchStart();
    vi.advanceTimersByTime(10000);
    expect(reads(page)).toEqual([[`/${PEER}/devices/0/information`]]);
    // Only one version is given, so the popup shows it escaped and puts "-" where another is
    // missing.
    page.send(info({ kind: '6', Versions: [{ number: '1.0<b>' }] }));
    expect(page.c.alertState).toBe(11);
    expect(page.c.custPopupMessageText).toContain('1.0&lt;b&gt;');
    expect(page.c.custPopupMessageText).toContain('-');
    expect(page.c.checkResponse).toEqual([]);
    // The answer's information changes nothing of the cooktop's kind.
    expect(page.c.cookTopType).toBe('6');
  });

  it('reads nothing in demo mode', () => {
    const page = started({ demo: true });
    page.s.versionTouchStart();
    // Ten seconds is well past the 4550 ms hold, so the absence of a read is not for want of time.
    vi.advanceTimersByTime(10000);
    expect(reads(page)).toEqual([]);
  });
});

describe('remote control', () => {
  it('a command refused with 403 opens its popup, "OFF" in its title, and no failure toast', () => {
    const page = started();
    page.c.startKitchenTimer();
    // The failure names the resource the kitchen timer command went to, and its 403 is what sets
    // it apart from the 500 case above.
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/kitchentimer`, status: 403 });
    // The page also stops scrolling while the popup is open.
    expect([page.c.tillerwayPopup, page.c.tillerway, page.c.noScroll()]).toEqual([true, 'OFF', true]);
    expect(page.toasts).not.toContain(FAMILY_TEXTS.commandFailed);
    page.c.hideTillerwayOption();
    expect(page.c.tillerwayPopup).toBe(false);
  });

  it('a refusal before the part has loaded loads it and opens the popup', () => {
    // `started` is not used here because it attaches the service part; this page must meet the
    // refusal without one.
    const page = buildController(make);
    page.c.callGetDevice();
    page.send({
      type: 'requestResponse',
      resourceURL: `/${PEER}/devices`,
      status: 200,
      data: { Devices: cooktopDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
    });
    expect(page.c.service).toBeNull();
    page.c.startKitchenTimer();
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/kitchentimer`, status: 403 });
    // Checked at once, before the part can have loaded, so the toast must already be held back
    // during the wait.
    expect(page.toasts).not.toContain(FAMILY_TEXTS.commandFailed);
    // Loading finishes asynchronously, so the check is retried until it passes. Each try moves the
    // fake clock and lets promises settle, and returning the promise keeps the test open until
    // then.
    return vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(10);
      expect([page.c.tillerwayPopup, page.c.tillerway]).toEqual([true, 'OFF']);
    });
  });

  it('follows the cooktop\u2019s configuration, and closes its popup when remote control comes back', () => {
    const page = started();
    // A configuration that turns remote control off changes the state but opens no popup; it takes
    // a refused command to do that.
    page.send(note('/devices/0/configuration', { Configuration: { remoteControlEnabled: false } }));
    expect([page.c.tillerway, page.c.tillerwayPopup]).toEqual(['OFF', false]);
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/kitchentimer`, status: 403 });
    page.send(note('/devices/0/configuration', { Configuration: { remoteControlEnabled: true } }));
    expect([page.c.tillerway, page.c.tillerwayPopup]).toEqual(['ON', false]);
  });
});

describe('the more menu and the settings', () => {
  it('lists Settings and About Device by their flags, then the guided recipes', () => {
    // The menu needs only these flags and actions, so a plain object stands in for the controller.
    const recipes = vi.fn();
    const page = {
      settingOption: false,
      aboutOption: true,
      goToSettings: vi.fn(),
      goToAbout: vi.fn(),
      showRecipeList: recipes,
    };
    const items = cooktopMoreItems(page);
    // `visible` is called for each item rather than read, and the ids are compared in order, so
    // the sequence is checked along with the flags.
    expect(items.filter((item) => item.visible()).map((item) => item.id)).toEqual(['about', 'recipes']);
    items.find((item) => item.id === 'recipes')?.run();
    expect(recipes).toHaveBeenCalledOnce();
  });

  it('the device-name row shows the appliance\u2019s name and model as text', () => {
    const page = started();
    // Both the name and the model hold characters that mean something in markup, so either one
    // left unescaped would show.
    page.send(
      topNote({
        name: '<img src=x>',
        Information: { kind: '6', rangeTop: '', hourTimer: 'Off', modelName: 'CT36&E6' },
      }),
    );
    page.s.onSettingsToggleUpdate('tempUnit');
    expect(page.c.custPopupTitleText).toBe('Device name');
    expect(page.c.custPopupMessageText).toBe('&lt;img src=x&gt;<br>CT36&amp;E6');
    // The message is the same for this row, read this time from the dialog instead of the popup's
    // own field.
    page.s.onSettingsToggleUpdate('sound');
    expect(page.c.dialog.current?.message).toBe('&lt;img src=x&gt;<br>CT36&amp;E6');
  });
});

describe('the cooktop\u2019s alerts', () => {
  it('a burner switched off while hot says so; child lock says it cannot be controlled', () => {
    const page = started();
    // Only burner 0 is altered and the rest keep their demo values, so the alert can come from
    // that one change.
    const burners = cooktopDemoDevices()[0].Burners!.map((b) =>
      b.id === '0' ? { ...b, on: 'Off', level: '0', residualHeat: 'Hot' } : b,
    );
    page.send(topNote({ Burners: burners }));
    expect([page.c.alertState, page.c.custPopupMessageText]).toEqual([
      CT_ALERT.RESIDUAL_HEAT,
      'Be careful burner has residual heat.',
    ]);
    // The heat alert is closed first, so the child lock message is read with no earlier alert in
    // the way.
    page.c.onAlertButton2Click();
    page.send(topNote({ Cooktop: { paused: 'Off', childLock: 'On' } }));
    expect(page.c.custPopupMessageText).toBe('Child lock is on. Unable to control the cooktop now.');
    // The child lock alert only informs, so it has an OK button and no cancel button.
    expect([page.c.custPopupCancelButton, page.c.custPopupOKBtton]).toEqual([false, true]);
  });
});
