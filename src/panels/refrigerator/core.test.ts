/*
 * Feeds host messages to a page rig and checks how the core reacts: start-up, request answers,
 * failures, notifications, and then the back key, the veil and the option menu. The pending tags
 * in `checkResponse` tie many of the cases together. A request leaves a tag, and its answer or
 * failure takes it away; when the last one is dismissed, the loading bar goes off. Timers are
 * faked, so toasts, the watchdog and the delayed effects of the back key appear once a test moves
 * the clock far enough.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageGlobals } from '../../runtime/globals';
import { tagsOfFailedRequest } from './failed-requests';
import { REFCONST } from './refconst';
import * as about from './about';
import { PEER, UUID, fullRecord, makeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

quietFakeTimers();

/** A rig that has asked for the device and holds the "getDevices" tag. */
function started(options: Parameters<typeof makeRig>[0] = {}) {
  const rig = makeRig(options);
  rig.initial();
  return rig;
}

/**
 * `extra` is spread last, so a case can replace the status or the path, as `{ status: 99000 }`
 * does.
 */
function answer(data: unknown, extra: object = {}) {
  return { type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices`, data, ...extra };
}

describe('start-up', () => {
  it('asks for the devices on the first initial message, then shows the home screen with the record', () => {
    const { c, bridge, send, initial } = makeRig();
    // Read this flag by its values here: it is false while the record is awaited and turns true
    // once the record has been read.
    expect(c.mainLoadingScreen).toBe(false);
    initial();
    // The second initial message must add neither a read nor a second "getDevices" tag.
    initial();
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices`] }]);
    expect(c.checkResponse).toEqual(['getDevices']);
    expect(c.loadingBar).toBe(true);

    send(answer({ Devices: [fullRecord()] }));
    expect(c.mainLoadingScreen).toBe(true);
    expect(c.homePage).toBe(true);
    expect(c.containSubCl).toBe('containSub');
    expect(c.headerTitle).toBe('Refrigerator');
    expect(c.Device.Temperatures.map((t) => [t.desired, t.unit])).toEqual([
      [-18, 'Celsius'],
      [2, 'Celsius'],
    ]);
    expect(c.checkResponse).toEqual([]);
    expect(c.loadingBar).toBe(false);
  });

  // Both pages store the key, but help opens on the refrigerator page alone, whose variant sets
  // `opensHelpOnFirstLaunch`.
  it.each([
    ['refrigerator', true, 'Refrigerator'],
    ['kimchi', false, 'Kimchi Refrigerator'],
  ] as const)('%s page: first launch stores the key, help opens: %s', (page, help, title) => {
    const rig = started({ page });
    rig.send(answer({ Devices: [fullRecord()] }));
    expect(rig.store.get('RF-FirstLaunch')).toBe('true');
    expect(rig.c.showHelpPage).toBe(help);
    expect(rig.c.headerTitle).toBe(title);
  });

  it('a stored first-launch key opens no help', () => {
    const rig = started({ stored: { 'RF-FirstLaunch': 'true' } });
    rig.send(answer({ Devices: [fullRecord()] }));
    expect(rig.c.showHelpPage).toBe(false);
  });

  it('a silent host gets one re-read after 20 s, then the connection-failure popup, whose OK closes the panel', () => {
    const { c, bridge, initial } = makeRig();
    initial();
    // At exactly 20 s there is still one read; the repeated one shows up within the next second. A
    // further 21 s without an answer brings the popup, 42 s after the start.
    vi.advanceTimersByTime(20000);
    expect(bridge.calls).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(bridge.calls.map((call) => call.args[0])).toEqual([`/${PEER}/devices`, `/${PEER}/devices`]);
    expect(c.showConnFailurePopup).toBe(false);
    vi.advanceTimersByTime(21000);
    expect(c.showConnFailurePopup).toBe(true);
    // With the cancel button hidden, OK is the way out of this popup, and it closes the panel.
    expect(c.connFailCancelHidden).toBe(true);
    expect(c.BottomPopupDimBackgroundDiv).toBe('BottomPopupDimBackgroundDivIn');
    c.closeApp();
    expect(bridge.calls.at(-1)).toEqual({ op: 'runOnNative', args: ['closeWebApp', ''] });
  });

  it('a text missing from the block reads as empty', () => {
    const { c } = makeRig();
    expect(c.t('WEBMOB_no_such_key')).toBe('');
    expect(c.t('REFM02_fridge_title')).toBe('Fridge');
  });
});

describe('parseRequestResponse', () => {
  it('status 99000 opens the popup only: the record is not read and "getDevices" stays', () => {
    const { c, send } = started();
    // The message carries a complete record, which shows that this status stops the reading even
    // when the data is usable.
    send(answer({ Devices: [fullRecord()] }, { status: 99000 }));
    expect(c.showConnFailurePopup).toBe(true);
    expect(c.mainLoadingScreen).toBe(false);
    expect(c.checkResponse).toEqual(['getDevices']);
  });

  it('parses only the first of the Devices, and an empty list runs init alone', () => {
    const { c, send } = started();
    send(answer({ Devices: [fullRecord(), fullRecord({ id: '7', uuid: UUID })] }));
    expect(c.Device.id).toBe('0');
    // The first answer took the tag away, so it is put back before the second one. That answer has
    // an empty list, and the id falling back from "0" to an empty string shows that the earlier
    // record was reset.
    c.checkResponse.push('getDevices');
    send(answer({ Devices: [] }));
    expect(c.Device.id).toBe('');
    expect(c.currentScreen).toBe(REFCONST.SCREENS_HOME);
  });

  it('one full answer removes "getDevices" pending twice: once in the parse, once at the end', () => {
    const { c, send } = started();
    // `started` already holds one "getDevices", so two are pending now. Since a dismissal removes
    // a single occurrence, the answer has to dismiss twice to leave the list empty.
    c.checkResponse.push('getDevices');
    send(answer({ Device: fullRecord() }));
    expect(c.checkResponse).toEqual([]);
  });

  it('an answer with data on a path holding "/undefined" removes no tag', () => {
    const { c, send } = started();
    // The status is 200 and there is data, so the path alone is what keeps the tag pending.
    send(answer({ Configuration: {} }, { resourceURL: '/undefined/devices' }));
    expect(c.checkResponse).toEqual(['getDevices']);
  });

  it('an answer on a "files" path marks the usage database as arrived', () => {
    const { c, send } = started();
    send(answer(undefined, { resourceURL: `/${PEER}/files/usage.db` }));
    // The arrival is recorded twice, on the controller and in the page globals, and the two must
    // agree.
    expect(c.isDBDownloaded).toBe(true);
    expect(pageGlobals.isDBDownloadedJS).toBe(true);
  });

  // The end of the path and the status together decide the outcome. With an id such as "/3" the
  // answer belongs to a deletion, and 200 or 204 completes it. Without an id it belongs to an
  // added reservation, which 201 or 204 completes while 200 leaves it pending.
  it.each([
    ['/3', 200, 'deleteSchedule', []],
    ['/2', 204, 'deleteSchedule', []],
    ['', 201, 'DefrostAddSchedule', []],
    ['', 204, 'DefrostAddSchedule', []],
    ['', 200, 'DefrostAddSchedule', ['DefrostAddSchedule']],
    // Not a 2xx: a failed write, whose tag goes at once all the same.
    ['/3', 404, 'deleteSchedule', []],
    ['', 500, 'DefrostAddSchedule', []],
  ])('reservation answer on "…defrostreservations%s" with %i leaves %s as %j', (end, status, tag, left) => {
    const rig = started({ stored: { 'RF-FirstLaunch': 'true' } });
    // This answer clears "getDevices", so the list compared at the end can hold nothing but the
    // reservation tag.
    rig.send(answer({ Devices: [fullRecord()] }));
    rig.c.checkResponse.push(tag);
    rig.send({
      type: 'requestResponse',
      status,
      resourceURL: `/${PEER}/devices/0/fridge/defrostreservations${end}`,
    });
    expect(rig.c.checkResponse).toEqual(left);
  });

  it('a failed reservation answer shows the reservation toast and the defrost screen, as a requestFailed does', () => {
    const rig = started();
    // The spy has to be in place before the message is sent, because the screen change is expected
    // during the handling, with no clock movement. The toast follows within 500 ms.
    const goToDefrost = vi.spyOn(rig.c.defrost!, 'goToDefrost');
    rig.send({
      type: 'requestResponse',
      status: 409,
      resourceURL: `/${PEER}/devices/0/fridge/defrostreservations`,
    });
    expect(goToDefrost).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(rig.toasts).toEqual(['Reservation failed.']);
  });

  it('the counters of an energy-consumption answer reach the energy manager', () => {
    const { c, send } = started();
    send(answer({ EnergyConsumption: { cumulativeConsumption: 123, monthlyConsumption: 45 } }));
    // The counters are in tenths: 123 becomes "12.3" for this month and 45 becomes "4.5" for last
    // month. The next answer carries a file location and no counters, and must leave both figures
    // as they are.
    expect(c.energyManager).toEqual({ thisMonthEnergy: '12.3', lastMonthEnergy: '4.5' });
    send(answer({ EnergyConsumption: { saveLocation: '/files/usage.db' } }));
    expect(c.energyManager).toEqual({ thisMonthEnergy: '12.3', lastMonthEnergy: '4.5' });
  });
});

describe('pending tags', () => {
  it('dismissLoadingBar removes one occurrence; "FAIL" ends all; another unknown tag changes nothing', () => {
    const { c } = makeRig();
    // With the same tag pending twice, the first dismissal leaves one and the bar stays on; the
    // second empties the list and turns it off.
    c.checkResponse = ['DRLC', 'DRLC'];
    c.loadingBar = true;
    c.dismissLoadingBar('DRLC');
    expect([c.checkResponse, c.loadingBar]).toEqual([['DRLC'], true]);
    c.dismissLoadingBar('DRLC');
    expect([c.checkResponse, c.loadingBar]).toEqual([[], false]);
    // The list is empty here and the bar is set by hand, so an unknown tag must not turn the bar
    // off merely because nothing is pending.
    c.loadingBar = true;
    c.dismissLoadingBar('powerFridge');
    expect(c.loadingBar).toBe(true);
    c.checkResponse = ['a', 'b'];
    c.dismissLoadingBar('FAIL');
    expect([c.checkResponse, c.loadingBar]).toEqual([[], false]);
  });

  // A failure names just its path, not the field that was written. Several commands write to the
  // fridge resource, so a failure there takes all four of its tags, while the reservation paths
  // below it are told apart by their trailing id. Paths without a command of their own give an
  // empty list.
  it.each([
    ['/devices/0/fridge', ['powerFreeze', 'powerFridge', 'iceMaker', 'delayDefrost']],
    ['/devices/0/mode', ['subIceMaker']],
    ['/devices/0/drlc', ['DRLC']],
    ['/devices/0/diagnosis', ['diagnosis']],
    ['/devices/0/information', ['PARSE_MODULEINFO']],
    ['/devices/0/fridge/defrostreservations', ['DefrostAddSchedule']],
    ['/devices/0/fridge/defrostreservations/2', ['deleteSchedule']],
    ['/devices', []],
    ['/devices/0/configuration/time', []],
  ])('a failed request on %s takes away %j', (path, tags) => {
    expect(tagsOfFailedRequest(`/${PEER}${path}`)).toEqual(tags);
  });

  it('a failed command clears its own tag at once, keeps the others and shows no toast', () => {
    const { c, send } = started();
    c.checkResponse.push('DRLC');
    send({ type: 'requestFailed', status: 500, resourceURL: `/${PEER}/devices/0/drlc` });
    expect(c.checkResponse).toEqual(['getDevices']);
    // Five seconds pass to show that a failed command does not lead to the connection-failure
    // popup.
    vi.advanceTimersByTime(5000);
    expect(c.showConnFailurePopup).toBe(false);
  });

  it('the last failed command turns the loading bar off and stops the watchdog: no re-read follows', () => {
    const rig = started({ stored: { 'RF-FirstLaunch': 'true' } });
    rig.send(answer({ Devices: [fullRecord()] }));
    rig.c.checkResponse.push('subIceMaker');
    // A real command goes out, since pushing the tag by hand sends nothing.
    rig.dxp.sendDXPCommand('PUT', '{}', `/${PEER}/devices/0/mode`);
    rig.send({ type: 'requestDenied', error: 'busy', resourceURL: `/${PEER}/devices/0/mode` });
    expect([rig.c.checkResponse, rig.c.loadingBar]).toEqual([[], false]);
    // 25 s is past the point, between 20 and 21 s, at which a silent host would get a re-read. The
    // one read counted below is therefore the one from start-up; the PUT is not counted, as its
    // first argument is the payload.
    vi.advanceTimersByTime(25000);
    expect(rig.bridge.calls.filter((call) => call.args[0] === `/${PEER}/devices`)).toHaveLength(1);
    expect(rig.c.homePage).toBe(true);
  });

  it("507 shows the save-failed toast after 2 s and removes the failed request's own tag, not another", () => {
    const { c, send, toasts } = started();
    c.checkResponse.push('DefrostAddSchedule', 'DRLC');
    // The path picks the tag: "DRLC" goes, while the reservation tag stays although it was pending
    // first.
    send({ type: 'requestFailed', status: 507, resourceURL: `/${PEER}/devices/0/drlc` });
    expect(c.checkResponse).toEqual(['getDevices', 'DefrostAddSchedule']);
    vi.advanceTimersByTime(1999);
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(toasts).toEqual(['Save failed.']);
  });

  it('507 without a path still shows its toast', () => {
    const { send, toasts } = started();
    send({ type: 'requestFailed', status: 507 });
    vi.advanceTimersByTime(2000);
    expect(toasts).toEqual(['Save failed.']);
  });
});

describe('parseNotification', () => {
  function home(options: Parameters<typeof makeRig>[0] = {}) {
    // Options are spread last, so a case that passes its own `stored` replaces the first-launch
    // key instead of adding to it.
    const rig = started({ stored: { 'RF-FirstLaunch': 'true' }, ...options });
    rig.send(answer({ Devices: [fullRecord()] }));
    rig.bridge.calls.length = 0;
    return rig;
  }
  const note = (data: unknown) => ({ type: 'notification', resourceURL: `/${PEER}/devices/0`, data });

  it('the back key closes the panel from home, and is ignored while the loading bar shows', () => {
    const { c, bridge, send } = home();
    c.loadingBar = true;
    send(note('backPressed'));
    // The wait is longer than the 130 ms that suffice for the close below, so an empty list means
    // the key was ignored and not just late.
    vi.advanceTimersByTime(200);
    expect(bridge.calls).toEqual([]);
    c.loadingBar = false;
    send(note('backPressed'));
    vi.advanceTimersByTime(130);
    expect(bridge.calls).toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
  });

  it('the app active again reads the device, but not in demo mode', () => {
    const { c, bridge, send } = home();
    send(note({ isApplicationActive: true }));
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices`] }]);
    bridge.calls.length = 0;
    c.isStatic = true;
    send(note({ isApplicationActive: true }));
    expect(bridge.calls).toEqual([]);
  });

  it('the device connection state opens the popup, and its return closes it and reads the device', () => {
    const { c, bridge, send } = home();
    send(note([{ Device: { vrkConnectionState: false } }]));
    expect(c.showConnFailurePopup).toBe(true);
    send(note([{ Device: { vrkConnectionState: true } }]));
    expect(c.showConnFailurePopup).toBe(false);
    expect(c.BottomPopupDimBackgroundDiv).toBe('BottomPopupDimBackgroundDivOut');
    // One read in total: losing the connection sends nothing, and its return asks for the device
    // afresh.
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices`] }]);
  });

  it('parses each record of a list in order; a time-change or configuration notice changes nothing', () => {
    const { c, send } = home();
    // Takes one digit, since the leading zero of the seconds is fixed. The rising times make the
    // second record the newer one, so its -22 must be what remains.
    const at = (s: number) => `2027-01-01T10:00:0${s}Z`;
    send(
      note([
        { uuid: UUID, eventTime: at(1), Temperatures: [{ id: '0', desired: -20 }] },
        { uuid: UUID, eventTime: at(2), Temperatures: [{ id: '0', desired: -22 }] },
      ]),
    );
    expect(c.Device.Temperatures[0].desired).toBe(-22);
    send(note({ mobileTimeChanged: true }));
    // The temperature is nested under `Configuration`, so its 5 must not be taken for the
    // compartment's own setting.
    send(note([{ Configuration: { Temperatures: [{ id: '0', desired: 5 }] } }]));
    expect(c.Device.Temperatures[0].desired).toBe(-22);
  });
});

describe('parseRequestAccepted', () => {
  it('hands energy data to the energy monitor, a result with isSuccess to the parse, anything else nowhere', () => {
    const rig = started();
    const energy = vi.spyOn(rig.c, 'parseEnergyUsageData');
    const parse = vi.spyOn(rig.c, 'parseDeviceData');
    rig.send({ type: 'requestAccepted', data: { energyData: [] } });
    rig.send({ type: 'requestAccepted', isSuccess: true });
    // Data without `energyData` and without `isSuccess` reaches neither spy, which is why both
    // counts stay at one.
    rig.send({ type: 'requestAccepted', data: {} });
    expect(energy).toHaveBeenCalledTimes(1);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(parse.mock.calls[0][0]).toMatchObject({ isSuccess: true });
  });
});

describe('what the parse hands to the parts of the screens after home', () => {
  it('the mode words, the reservation list and the module information, each with what the record carries', () => {
    const { c, send } = started({ parts: { about } });
    // The about part is handed to the rig in advance, so its instance exists and can be watched
    // before the answer arrives.
    const parseModuleInformation = vi.spyOn(about.aboutPart(c), 'parseModuleInformation');
    const setDefrostUserSchedule = vi.spyOn(c.defrost!, 'setDefrostUserSchedule');
    const reservations = [{ id: '0' }];
    send(
      answer({
        Devices: [
          fullRecord({
            Fridge: { DefrostReservations: reservations },
            Mode: { modes: ['CV_COOL'], supportedModes: ['CV_COOL'] },
          }),
        ],
      }),
    );
    // The module information comes in an answer of its own, without a device record. The mode
    // words from the first answer must survive it, as the last check shows.
    send(answer({ Information: { Versions: [{ number: '1' }] } }));
    // The convertible room's word decodes into its mode; its supported modes show the room.
    expect([c.Device.Mode.cvRoom, c.isQuenvale]).toEqual(['CV_COOL', true]);
    expect(setDefrostUserSchedule).toHaveBeenCalledWith(reservations);
    expect(parseModuleInformation).toHaveBeenCalledWith({ Versions: [{ number: '1' }] });
    expect(c.Device.Mode.modes).toEqual(['CV_COOL']);
  });
});

describe('the back key and the veil over the popups', () => {
  function home() {
    const rig = started({ stored: { 'RF-FirstLaunch': 'true' } });
    rig.send(answer({ Devices: [fullRecord()] }));
    rig.bridge.calls.length = 0;
    return rig;
  }
  // The key takes effect after a delay, so each press is followed by 130 ms before anything is
  // checked.
  const back = (rig: ReturnType<typeof home>) => {
    rig.c.onBackPressed();
    vi.advanceTimersByTime(130);
  };
  const serviceCall = (rig: ReturnType<typeof home>) =>
    rig.c.dialog.show({ kind: 'serviceCall', title: '', message: '', buttons: [{ label: 'Cancel' }] });

  it('closes the language choice first, then the panel under a connection failure, before any dialog', () => {
    const rig = home();
    rig.c.screens.show(REFCONST.SCREENS_FIXWISE);
    serviceCall(rig);
    rig.c.popups.show('country');
    rig.c.showConnectionFailurePopup();
    // Three things are open over a screen after home. The first press takes the language choice
    // alone and sends nothing; the second closes the panel because of the connection failure, with
    // the dialog still open beneath.
    back(rig);
    expect([rig.c.countrySelectionPopupVisible, rig.c.dialog.open, rig.bridge.calls]).toEqual([
      false,
      true,
      [],
    ]);
    back(rig);
    expect(rig.bridge.calls).toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
    expect(rig.c.dialog.open).toBe(true);
  });

  it('then the dialog, then the module information, then the screen; the menu and the help stay for home', () => {
    const rig = home();
    rig.c.screens.show(REFCONST.SCREENS_FIXWISE);
    serviceCall(rig);
    rig.c.popups.show('moduleInfo');
    // Without a connection failure each press undoes one layer: the dialog, then the module
    // information, then the screen, which goes back to About.
    back(rig);
    expect([rig.c.dialog.open, rig.c.showModuleInfoPopup]).toEqual([false, true]);
    back(rig);
    expect([rig.c.showModuleInfoPopup, rig.c.fixwisePage]).toEqual([false, true]);
    back(rig);
    vi.advanceTimersByTime(400);
    expect(rig.c.aboutPage).toBe(true);
    rig.c.screens.show(REFCONST.SCREENS_HOME);
    rig.c.showOptionPopup();
    rig.c.showUsageHelpPage();
    // On home the open menu and help do not absorb the key: the panel closes at once and both are
    // left open.
    back(rig);
    expect(rig.bridge.calls).toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
    expect([rig.c.optionPopup, rig.c.showHelpPage]).toEqual([true, true]);
  });

  it('the veil is none at start, over everything while a veiled popup or the dialog is open, beneath after', () => {
    const rig = home();
    const veil = () => [rig.c.BottomPopupDimBackgroundDiv, rig.c.BottomPopupDivCls];
    // Empty differs from the "Out" classes, which appear after a veil has been shown and taken
    // away.
    expect(veil()).toEqual(['', '']);
    serviceCall(rig);
    expect(veil()).toEqual(['BottomPopupDimBackgroundDivIn', 'BottomPopupBGIn']);
    rig.c.dialog.press(0);
    expect(veil()).toEqual(['BottomPopupDimBackgroundDivOut', 'BottomPopupBGOut']);
    // A popup closed while another stays open leaves the veil over the one still open.
    rig.c.showConnectionFailurePopup();
    // Two veiled popups are open now. Closing the module information must not lift the veil,
    // because the connection failure still needs it.
    rig.c.popups.show('moduleInfo');
    rig.c.moduleInfoOk();
    expect(veil()).toEqual(['BottomPopupDimBackgroundDivIn', 'BottomPopupBGIn']);
  });

  it('the menu runs its rows by index: a refused Settings keeps it open, About and any other index close it', () => {
    const rig = home();
    rig.c.showOptionPopup();
    // Index 0 is refused here, so neither the menu nor the screen changes. Index 7 matches no row
    // and just closes the menu; index 1 closes it and opens About.
    rig.c.selectIndexFromOptionMenu(0);
    expect([rig.c.optionPopup, rig.c.homePage]).toEqual([true, true]);
    rig.c.selectIndexFromOptionMenu(7);
    expect([rig.c.optionPopup, rig.c.homePage]).toEqual([false, true]);
    rig.c.showOptionPopup();
    rig.c.selectIndexFromOptionMenu(1);
    expect([rig.c.optionPopup, rig.c.aboutPage, rig.c.headerTitle]).toEqual([false, true, 'About Device']);
  });
});
