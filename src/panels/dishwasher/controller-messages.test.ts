/*
 * Feeds device messages to a panel and checks the state they leave on the controller, the open
 * dialog and the recorded device reads. Most tests start from a loaded panel: a "getDevices" token
 * is pushed, a full answer goes through parseRequestResponse, and later changes arrive through
 * parseNotification, which does nothing until that first answer has built the model. The answers
 * are made from the demo device record, so course 83 at index 1 and 02:30 remaining are the values
 * a test expects when nothing has changed them. Globals shared by the page outlive a panel and are
 * therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NotificationMessage, RequestResponseMessage } from '../../runtime/contracts';
import { pageGlobals, resetPageGlobals } from '../../runtime/globals';
import { ALERT_STATE } from './alert-state';
import { DEMO_COURSE_STRING, demoDeviceRecord } from './demo';
import { WASHER_SCREEN } from './screens';
import { buildDishwasher, dialogOf } from '../../../tests/unit/dishwasher';

/**
 * First segment of the resource paths, so "/P1/devices/0" is the device and "/P1/files/usage.db"
 * its usage database.
 */
const PEER = 'P1';
/**
 * Given both to the panel and to the device record. Outside demo mode a record that names another
 * uuid is dropped, so the two must agree for an answer to count.
 */
const UUID = 'uuid-1';

/**
 * Returns a panel still on the splash screen with a null Device, for the tests of what happens
 * before any answer. `reads` is a function, so it lists the paths requested up to the moment it is
 * called.
 */
function makePanel(opts: { demo?: boolean } = {}) {
  const page = buildDishwasher({
    reactive: false,
    bind: false,
    peerId: PEER,
    deviceUuid: UUID,
    demo: opts.demo,
  });
  return { panel: page.c, calls: page.calls, reads: page.reads };
}

/** The demo device as this panel's appliance, with its alarms reduced to the ones a test names. */
function deviceRecord(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last and the merge is shallow. Passing `Mode: { options:
  // ['Course_84'] }` therefore replaces the demo's whole Mode section, course list included, and
  // does not add a word to it.
  return { ...demoDeviceRecord(), uuid: UUID, Alarms: [], ...overrides };
}

/**
 * The status travels inside the message beside the record, so a test can pair a complete record
 * with a failing status and see which of the two decides.
 */
function fullAnswer(record: unknown, status = 200): RequestResponseMessage {
  return { type: 'requestResponse', status, resourceURL: `/${PEER}/devices/0`, data: { Device: record } };
}

/**
 * The payload is left untyped because the parser accepts several shapes: an array of partial
 * records, one partial record, or the bare word "backPressed".
 */
function notify(data: unknown): NotificationMessage {
  return { type: 'notification', data };
}

/**
 * Only the code varies; id and time are the same for all alarms made here, so whatever differs
 * between two of them in a test comes from the code.
 */
function alarm(code: string) {
  return { alarmType: 'Device', code, id: '0', triggeredTime: '2017-01-03T09:48:46' };
}

/** A panel that has parsed its first full answer and shows the home screen. */
function loadedPanel(overrides: Record<string, unknown> = {}) {
  const made = makePanel();
  // The token stands for the read that is being waited for. Parsing the answer has to remove it,
  // because the loading bar stays on while any token is left in checkResponse.
  made.panel.checkResponse.push('getDevices');
  made.panel.parseRequestResponse(fullAnswer(deviceRecord(overrides)));
  return made;
}

beforeEach(() => {
  // The answers write to these globals (isCallFromReset, energyResetDone), so without a reset one
  // test would start from the values another left behind.
  resetPageGlobals();
  // Silences the parser's log and also records it; the malformed-course test reads its message
  // back from this spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Real timers come back here and not at the end of the demo test, so that they return even when
  // that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first full answer', () => {
  it('builds the model, ends the splash screen and asks for the configuration', () => {
    const { panel, reads } = loadedPanel();
    // The seven courses keep the order of the course string. The demo's current course is 83, the
    // second entry, which is why the selected index below is 1.
    expect(panel.Device?.CourseData.map((c) => c.courseNameHex)).toEqual([
      '82',
      '83',
      '84',
      '85',
      '86',
      '87',
      '88',
    ]);
    expect(panel.selectedModeIndex).toBe(1);
    expect(panel.checkResponse).toEqual([]);
    expect(panel.loadingBar).toBe(false);
    expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
    // Starts at 1 after the first answer. It turns to 2 when the device confirms a database reset
    // and goes back to 1 when the new database has arrived.
    expect(pageGlobals.isCallFromReset).toBe(1);
    expect(panel.deviceType).toBe('Dishwasher');
    expect(panel.showSelfCheck).toBe(true);
    // The comparison includes the order: configuration first, then the usage database at the
    // location the record gives.
    expect(reads()).toEqual([`/${PEER}/devices/0/configuration`, `/${PEER}/files/usage.db`]);
  });

  it('of another device is dropped whole, yet still ends the wait for it', () => {
    const { panel } = loadedPanel();
    const before = panel.Device;
    panel.checkResponse.push('getDevices');
    // The foreign record also differs in its type, so even a partial merge would show up in
    // deviceType.
    panel.parseRequestResponse(fullAnswer({ ...deviceRecord(), uuid: 'someone-else', type: 'Oven' }));
    // Compares identity, so a model rebuilt with equal contents would fail as well.
    expect(panel.Device).toBe(before);
    expect(panel.Device?.CourseData).toHaveLength(7);
    expect(panel.deviceType).toBe('Dishwasher');
    // The token goes although the record is dropped; otherwise the loading bar would keep waiting
    // for an answer that has already come.
    expect(panel.checkResponse).toEqual([]);
  });

  it('with status 99000 opens the connection dialog and leaves the splash screen up', () => {
    const { panel } = makePanel();
    // The record itself is complete and has the right uuid, so the status alone must keep the
    // model from being built.
    panel.parseRequestResponse(fullAnswer(deviceRecord(), 99000));
    expect(panel.Device).toBeNull();
    expect(dialogOf(panel).alertState).toBe(ALERT_STATE.CONNECTION_FAILURE);
    expect(panel.currentPage).toBe(WASHER_SCREEN.SPLASH_PAGE);
  });

  it('a later full answer rebuilds the model from its defaults and lifts the finish freeze', () => {
    const { panel } = loadedPanel();
    // "Finish" freezes the panel: later notifications are ignored apart from their configuration.
    // A full answer is what ends this state.
    panel.parseNotification(notify([{ Operation: { progress: 'Finish' } }]));
    expect(panel.stateFinish).toBe(true);
    // The override carries no course list. An empty CourseData afterwards shows that the model
    // starts again from its defaults, since a merge into the old one would have kept the seven
    // courses.
    panel.parseRequestResponse(fullAnswer(deviceRecord({ Mode: { options: ['Course_84'] } })));
    expect(panel.stateFinish).toBe(false);
    expect(panel.Device?.CourseData).toEqual([]);
    expect(panel.Device?.CurrentCourseHexString).toBe('84');
  });
});

describe('notifications', () => {
  it('before the first full answer change nothing', () => {
    const { panel } = makePanel();
    // On a loaded panel this record would lock the controls and set the time text. With no model
    // to update, both must keep their starting values.
    panel.parseNotification(notify([{ Operation: { state: 'Run', remainingTime: '01:00:00' } }]));
    expect(panel.Device).toBeNull();
    expect(panel.remainingTime).toBe('');
    expect(panel.disableContents).toBe(false);
  });

  // The columns are the fields added to the record, the demo flag, and whether the record should
  // be applied. A missing uuid counts as a match, and demo mode accepts a foreign one.
  it.each([
    ['another uuid, outside demo mode', { uuid: 'other' }, false, false],
    ['another uuid, in demo mode', { uuid: 'other' }, true, true],
    ['no uuid', {}, false, true],
  ])('a record with %s', (_name, extra, demo, applied) => {
    const { panel } = loadedPanel();
    // Switched after loading, so the first answer takes the ordinary path and only the
    // notification meets the demo flag.
    panel.isStatic = demo;
    panel.parseNotification(notify({ ...extra, Operation: { remainingTime: '01:15:00' } }));
    // The loaded panel shows 02 hours, so "01" can only come from this notification. Comparing the
    // test with the flag covers the applied and the dropped cases in one line.
    expect(panel.remHrs === '01').toBe(applied);
  });

  it('"backPressed" steps back unless the loading bar shows', () => {
    const { panel } = loadedPanel();
    // The spy only records; the real back step still runs.
    const back = vi.spyOn(panel, 'onBackPressed');
    panel.loadingBar = true;
    panel.parseNotification(notify('backPressed'));
    expect(back).not.toHaveBeenCalled();
    panel.loadingBar = false;
    panel.parseNotification(notify('backPressed'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a connection-state report is handled alone, and a restored connection reads the device again', () => {
    const { panel, reads } = loadedPanel();
    // Both reports carry a remaining time of 09:09 beside the connection state. The hours still
    // read 02 at the end, which shows that the rest of such a message is skipped, whichever way
    // the connection went.
    const connection = (up: boolean) => [
      { Device: { vrkConnectionState: up } },
      { Operation: { remainingTime: '09:09:00' } },
    ];
    panel.parseNotification(notify(connection(false)));
    expect(dialogOf(panel).alertState).toBe(ALERT_STATE.CONNECTION_FAILURE);
    panel.parseNotification(notify(connection(true)));
    expect(dialogOf(panel).dialogPopup).toBe(false);
    // Loading has already requested the configuration and the database, so the new read is looked
    // for at the end of the list.
    expect(reads().at(-1)).toBe(`/${PEER}/devices/0`);
    expect(panel.remHrs).toBe('02');
  });

  it('after a finished cycle only the configuration still applies', () => {
    const { panel } = loadedPanel();
    panel.parseNotification(notify({ Operation: { progress: 'Finish' } }));
    // Each section here would leave its own trace if it were applied: state "Run", 00 hours, the
    // error screen, course 84. The first four checks expect the loaded values, and only the remote
    // control flag may change.
    panel.parseNotification(
      notify({
        Operation: { state: 'Run', remainingTime: '00:10:00' },
        Alarms: [alarm('ErrorCode_OC')],
        Mode: { options: ['Course_84'] },
        Configuration: { remoteControlEnabled: true },
      }),
    );
    expect(panel.Device?.Operation.state).toBe('Ready');
    expect(panel.remHrs).toBe('02');
    expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
    expect(panel.Device?.CurrentCourseHexString).toBe('83');
    expect(panel.remoteControlEnabled).toBe(true);
  });
});

describe('requestAccepted', () => {
  it('never reads the message envelope as device data', () => {
    const { panel } = loadedPanel();
    // The envelope has a `type` field of its own, just as a device record has. If a message
    // without data were parsed as a record, deviceType would become "requestAccepted".
    panel.parseRequestAccepted({ type: 'requestAccepted', isSuccess: true });
    expect(panel.deviceType).toBe('Dishwasher');
  });

  it('hands an energy answer to the energy monitor', () => {
    const { panel } = loadedPanel();
    // Replaced by an empty function, so this checks the routing alone: the method receives the
    // inner data, not the message around it.
    const energy = vi.spyOn(panel, 'parseEnergyUsageData').mockImplementation(() => {});
    const data = { energyData: [] };
    panel.parseRequestAccepted({ type: 'requestAccepted', data, isSuccess: true });
    expect(energy).toHaveBeenCalledWith(data);
  });
});

describe('operation reports', () => {
  it('compose the remaining-time text from the two-digit parts', () => {
    const { panel } = loadedPanel();
    const hr = panel.t('WEBMOB_device_washer_comm_hr');
    const min = panel.t('WEBMOB_device_washer_comm_min');
    // The demo's 02:30 keeps its leading zero here, unlike the delay texts below, which drop it.
    expect(panel.remainingTime).toBe(`02 ${hr} 30 ${min}`);
  });

  // The placeholders are filled from the language table in the test body. Hours lose their leading
  // zero and zero minutes are left out, so 14:00 gives "14{hr}" and 01:30 gives "1{hr} 30{min}".
  // With neither left, the text falls back to "0{min}" so that it is never without a number.
  it.each([
    ['no delay, no delayed wash', 'None', '00:00:00', 'NONE'],
    ['a delayed wash of 14 hours', 'Delaywash', '14:00:00', '14{hr} {remaining}'],
    ['a delayed wash of 1.5 hours', 'Delaywash', '01:30:00', '1{hr} 30{min} {remaining}'],
    ['a delayed wash with no time left', 'Delaywash', '00:00:00', '0{min} {remaining}'],
  ])('show the delay for %s', (_name, storedProgress, delay, expected) => {
    const { panel } = loadedPanel();
    // The progress goes in a message of its own because the delay text is composed from the
    // progress already stored. Sending both in one record takes another course, covered further
    // down.
    panel.parseNotification(notify({ Operation: { progress: storedProgress } }));
    panel.parseNotification(notify({ Operation: { delayStartTime: delay } }));
    const text = expected
      .replace('{hr}', panel.t('WEBMOB_device_washer_comm_hr'))
      .replace('{min}', panel.t('WEBMOB_device_washer_comm_min'))
      .replace('{remaining}', panel.t('WEBMOB_device_dishwasher_remaining'));
    expect(panel.delayStartStatus).toBe(text);
    // The value keeps the two digits the device sent, so a delay of 01:30 is stored as "01"
    // although its text says 1.
    expect(panel.delayStartValue).toBe(delay.slice(0, 2));
  });

  it('give a text to the known progress words only', () => {
    const { panel } = loadedPanel();
    expect(panel.progressStateMap.Rinse).toBe(panel.t('WEBMOB_device_dishwasher_progressing_rinsing'));
    expect(panel.progressStateMap.Finish).toBe('Finish');
    // The device's word indexes the table: a word that names an object member is no progress.
    for (const word of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(panel.progressStateMap[word]).toBeUndefined();
    }
  });

  it('end a no-delay text with the "none" text when the same record reports a progress', () => {
    const { panel } = loadedPanel();
    // The same zero delay without a progress in its record gives the plain word "NONE" in the
    // table above; with one, the text from the language table has the last word.
    panel.parseNotification(notify({ Operation: { delayStartTime: '00:00:00', progress: 'Wash' } }));
    expect(panel.delayStartStatus).toBe(panel.t('WEBMOB_device_dishwasher_delaystart_none'));
  });

  it('keep the ring full once it reached 100, until "Ready" empties it', () => {
    const { panel } = loadedPanel();
    // Traced through: 30 fills part of the ring, 100 fills it, and the later 40 is ignored, so 100
    // remains. Without this rule a late report would make a finished ring run backwards.
    for (const p of [30, 100, 40]) panel.parseNotification(notify({ Operation: { progressPercentage: p } }));
    expect(panel.current).toBe(100);
    expect(panel.progressHead).toBe(true);
    panel.parseNotification(notify({ Operation: { state: 'Ready' } }));
    expect(panel.current).toBe(0);
    expect(panel.progressHead).toBe(false);
  });

  it('on "Run" lock the controls, end the start wait and put back the device\'s course', () => {
    const { panel } = loadedPanel();
    // An unconfirmed pick: the user has moved to index 4 while the device is still on course 83 at
    // index 1. "Run" must throw the pick away, or the panel would show a course that is not
    // running.
    panel.selectedModeIndex = 4;
    panel.popups.open.mode = true;
    // A pending start command with its loading bar; the "Run" report is what answers it.
    panel.checkResponse.push('START_COMMAND');
    panel.loadingBar = true;
    panel.parseNotification(notify({ Operation: { state: 'Run' } }));
    expect(panel.popups.open.mode).toBe(false);
    expect(panel.selectedModeIndex).toBe(1);
    expect(panel.disableContents).toBe(true);
    expect(panel.progressStart).toBe(true);
    expect(panel.checkResponse).toEqual([]);
    expect(panel.loadingBar).toBe(false);
  });

  it('close an open cancel confirmation when the device reports a state', () => {
    const { panel } = loadedPanel();
    panel.showDialog(ALERT_STATE.CANCEL_CYCLE, 't', 'm', 'c', 'o');
    panel.parseNotification(notify({ Operation: { state: 'Pause' } }));
    expect(dialogOf(panel).dialogPopup).toBe(false);
    // -1 stands for no dialog, so closing has to clear the kind of dialog as well as its
    // visibility.
    expect(dialogOf(panel).alertState).toBe(-1);
  });

  it('leave other pending tokens alone, and the loading bar on while any remains', () => {
    const { panel } = loadedPanel();
    panel.checkResponse.push('PAUSE_COMMAND', 'SETTINGS_COMMAND');
    panel.loadingBar = true;
    // This token is not in the list, so the call must change nothing. The "Pause" report then
    // removes only PAUSE_COMMAND, which leaves SETTINGS_COMMAND and therefore the loading bar.
    panel.dismissLoadingBar('CANCEL_COMMAND');
    panel.parseNotification(notify({ Operation: { state: 'Pause' } }));
    expect(panel.checkResponse).toEqual(['SETTINGS_COMMAND']);
    expect(panel.loadingBar).toBe(true);
  });
});

describe('mode reports', () => {
  it('set the settings flags and the European labels from their words', () => {
    const { panel } = loadedPanel();
    panel.checkResponse.push('SETTINGS_COMMAND');
    // Each option is a name and a value joined by an underscore. The two settings words set one
    // flag each and end the wait for the settings command, while device type 0813 switches two
    // labels to other texts.
    panel.parseNotification(
      notify({ Mode: { options: ['AutoDoorRelease_Off', 'Sound_On', 'DeviceType_0813'] } }),
    );
    expect(panel.Device?.SettingOptions).toEqual({ isAutoReleaseOn: false, isSoundOn: true });
    expect(panel.checkResponse).toEqual([]);
    expect(panel.jetpocketLabel).toBe(panel.t('WEBMOB_device_dishwasher_option_jetpocket_eu'));
    expect(panel.autoReleaseLabel).toBe(panel.t('WEBMOB_device_dishwasher_auto_door_open'));
  });

  it('keep the labels for any other device type', () => {
    const { panel } = loadedPanel();
    const label = panel.jetpocketLabel;
    panel.parseNotification(notify({ Mode: { options: ['DeviceType_0812'] } }));
    expect(panel.jetpocketLabel).toBe(label);
  });

  it('turn the drain state on with course 89 without selecting it, and "Ready" after draining ends it', () => {
    const { panel } = loadedPanel();
    // The course list runs from 82 to 88, so course 89 has no entry to select and the index stays
    // at 1.
    panel.parseNotification(notify({ Mode: { options: ['Course_89'] } }));
    expect(panel.stateDraining).toBe(true);
    expect(panel.selectedModeIndex).toBe(1);
    // "Ready" alone does not end draining. While the same record still reports "Predrain" the
    // state stays on; only "Ready" with progress "None" ends it.
    panel.parseNotification(notify({ Operation: { progress: 'Predrain', state: 'Ready' } }));
    expect(panel.stateDraining).toBe(true);
    panel.parseNotification(notify({ Operation: { progress: 'None', state: 'Ready' } }));
    expect(panel.stateDraining).toBe(false);
  });

  it('read the self-clean counts and log', () => {
    const { panel } = loadedPanel();
    // The log packs its entries into one word: "|" separates them, and each is a time and a number
    // joined by an underscore. The counts stay strings.
    panel.parseNotification(
      notify({
        Mode: {
          options: [
            'WashingTimes_12',
            'DrumCleanProposal_30',
            'DrumCleanLog_2016-12-29T07:13:57_003|2017-01-03T09:48:46_004',
          ],
        },
      }),
    );
    expect(panel.washingTimes).toBe('12');
    expect(panel.drumCleanProposal).toBe('30');
    // The message lists the 2016 entry first, yet the 2017 one is expected at index 0, so the
    // newest cleaning leads the list.
    expect((panel.drumCleanLog as Date[])[0].toISOString()).toBe('2017-01-03T09:48:46.000Z');
  });

  it('keep the course list and log the malformed course string', () => {
    const { panel } = loadedPanel();
    const log = vi.mocked(console.log);
    // Cutting off the last character makes the course string malformed. It is rejected as a whole,
    // so all seven earlier courses remain.
    panel.parseNotification(notify({ Mode: { supportedOptions: [DEMO_COURSE_STRING.slice(0, -1)] } }));
    expect(panel.Device?.CourseData).toHaveLength(7);
    expect(log).toHaveBeenCalledWith('Not a correct course data string!');
  });
});

describe('alarms', () => {
  it('open the error screen on a known error code and return to the screen before it', () => {
    const { panel } = loadedPanel();
    panel.parseNotification(notify({ Alarms: [alarm('ErrorCode_OC')] }));
    expect(panel.currentPage).toBe(WASHER_SCREEN.ERROR_PAGE);
    expect(panel.errorCode).toBe('OC');
    // A second error while the error screen is up must not store that screen as the previous one,
    // or clearing the error would lead back to it.
    panel.parseNotification(notify({ Alarms: [alarm('ErrorCode_LC')] }));
    // A bare "ErrorCode" with the event "Deleted" carries no code and means the error is over.
    panel.parseNotification(notify({ event: 'Deleted', Alarms: [alarm('ErrorCode')] }));
    expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
    expect(panel.previousPage).toBe(-1);
  });

  it('from the first answer: the error screen shows, and the clearing goes home', () => {
    const { panel } = makePanel();
    panel.parseRequestResponse(fullAnswer(deviceRecord({ Alarms: [alarm('ErrorCode_4C')] })));
    expect(panel.currentPage).toBe(WASHER_SCREEN.ERROR_PAGE);
    // The error arrived before the home screen was ever shown, so the screen to return to is the
    // splash screen. The clearing must go home instead, because the splash screen would have
    // nothing left to wait for.
    expect(panel.previousPage).toBe(WASHER_SCREEN.SPLASH_PAGE);
    panel.parseNotification(notify({ event: 'Deleted', Alarms: [alarm('ErrorCode')] }));
    expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
  });

  it('only store an error code the table lacks', () => {
    const { panel } = loadedPanel();
    panel.parseNotification(notify({ Alarms: [alarm('ErrorCode_ZZ')] }));
    expect(panel.errorCode).toBe('ZZ');
    expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
  });

  it('queue one aid notice per empty-reservoir report', () => {
    const { panel } = loadedPanel();
    // Notices are not merged: the second rinse report adds another one. "SaltA_Not_Supported" adds
    // none, so two messages with four alarms give three notices.
    panel.parseNotification(notify({ Alarms: [alarm('RinseA_Empty'), alarm('SaltA_Empty')] }));
    panel.parseNotification(notify({ Alarms: [alarm('RinseA_Empty'), alarm('SaltA_Not_Supported')] }));
    expect(panel.displayAidAlarm).toBe(true);
    expect(panel.inAppAidAlarms.map((n) => n.icon)).toEqual([
      'DW/assets/img/dw_noti_ic_rinse.svg#Layer_1',
      'DW/assets/img/dw_noti_ic_salt.svg#Layer_1',
      'DW/assets/img/dw_noti_ic_rinse.svg#Layer_1',
    ]);
    expect(panel.inAppAidAlarms[0].description).toBe(panel.t('WEBMOB_device_dishwasher_rinseaid_need'));
  });

  it('close the door dialog when the door closes', () => {
    const { panel } = loadedPanel();
    panel.parseNotification(notify({ Alarms: [alarm('DoorA_Opened')] }));
    expect(panel.Device?.AlarmIndicator.isDoorOpenAlarmShow).toBe(true);
    // Opened directly, so that closing is tested apart from whatever opens this dialog in use.
    panel.showDialog(ALERT_STATE.DOOR_OPEN, 't', 'm', '', 'o');
    panel.parseNotification(notify({ Alarms: [alarm('DoorA_Closed')] }));
    expect(dialogOf(panel).dialogPopup).toBe(false);
    expect(dialogOf(panel).alertState).toBe(-1);
  });
});

describe('configuration and module information', () => {
  it('remote control off opens its dialog on every report; on closes it', () => {
    const { panel } = loadedPanel();
    panel.checkResponse.push('PARSE_CONFIGURATION');
    panel.parseRequestResponse({
      type: 'requestResponse',
      status: 200,
      data: { Configuration: { remoteControlEnabled: false } },
    });
    expect(panel.checkResponse).toEqual([]);
    expect(dialogOf(panel).alertState).toBe(ALERT_STATE.TILLERWAY_DISABLED);
    expect(panel.tillerwayOnOffText).toBe(panel.t('WEBMOB_common_off_capital'));
    // Closes the dialog with OK, so the next report can show that an unchanged "off" opens it
    // again.
    panel.popupBtnClicked(1);
    panel.parseNotification(notify({ Configuration: { remoteControlEnabled: false } }));
    expect(dialogOf(panel).dialogPopup).toBe(true);
    panel.parseNotification(notify({ Configuration: { remoteControlEnabled: true } }));
    expect(dialogOf(panel).dialogPopup).toBe(false);
    expect(panel.remoteControlEnabled).toBe(true);
  });

  it('shows the versions as text inside the dialog markup', () => {
    const { panel } = loadedPanel();
    panel.parseRequestResponse({
      type: 'requestResponse',
      status: 200,
      data: { Information: { Versions: [{ number: '<img src=x onerror=alert(1)>' }, { number: '2.0' }] } },
    });
    expect(dialogOf(panel).alertState).toBe(ALERT_STATE.VERSION_INFO);
    // The message is markup, with its own line break, so the text from the device has to be
    // escaped before it is joined in. The first version is labelled software, the second firmware.
    expect(dialogOf(panel).popupMessage).toBe(
      'Software Ver : &lt;img src=x onerror=alert(1)&gt; <br> Firmware Ver : 2.0',
    );
  });
});

describe('the usage database', () => {
  function usageAnswer(status: number): RequestResponseMessage {
    return { type: 'requestResponse', status, resourceURL: `/${PEER}/files/usage.db` };
  }

  it('is fetched only from a plain file path on the device', () => {
    const { panel, reads } = loadedPanel({
      EnergyConsumption: { saveLocation: '/files/../../etc/passwd' },
    });
    // The option for the energy monitor still appears; only the read is left out, so the
    // configuration request stands alone in the list.
    expect(panel.showEnergyMonitorOption).toBe(true);
    expect(reads()).toEqual([`/${PEER}/devices/0/configuration`]);
  });

  it('unlocks the energy monitor on a success answer only', () => {
    const { panel } = loadedPanel();
    // A failed answer leaves the monitor locked but is not final, as the success that follows
    // still unlocks it.
    panel.parseRequestResponse(usageAnswer(404));
    expect(panel.isDBDownloaded).toBe(false);
    panel.parseRequestResponse(usageAnswer(200));
    expect(panel.isDBDownloaded).toBe(true);
  });

  it('completes a reset asked on the energy screen, and an error answer only ends its wait', () => {
    const { panel } = loadedPanel();
    panel.parseRequestResponse(usageAnswer(200));
    panel.currentPage = WASHER_SCREEN.ENERGY_MONITOR;
    // Replaced so that nothing is drawn; the test only needs to know whether a redraw was asked
    // for.
    const redraw = vi.spyOn(panel.energyService, 'goToEnergyMonitor').mockImplementation(() => {});

    panel.checkResponse.push('DB_RESET');
    // The device confirms the reset here. The panel then waits for the fresh database, which the
    // value 2 marks.
    panel.parseNotification(notify({ Mode: { options: ['UsagesDB_ok'] } }));
    expect(pageGlobals.isCallFromReset).toBe(2);
    // The failure removes the token but keeps the 2 and asks for no redraw, so the reset is still
    // open.
    panel.parseRequestResponse(usageAnswer(500));
    expect(panel.checkResponse).toEqual([]);
    expect(pageGlobals.energyResetDone).toBe(false);
    expect(pageGlobals.isCallFromReset).toBe(2);
    expect(redraw).not.toHaveBeenCalled();

    // The error answer took the token away, so it is pushed again for the second attempt.
    panel.checkResponse.push('DB_RESET');
    panel.parseRequestResponse(usageAnswer(200));
    expect(panel.checkResponse).toEqual([]);
    expect(pageGlobals.energyResetDone).toBe(true);
    expect(pageGlobals.isCallFromReset).toBe(1);
    expect(redraw).toHaveBeenCalledWith(panel);
  });
});

describe('demo mode', () => {
  it('opens the home screen on the demo device 1000 ms after it starts, sending nothing', async () => {
    // Must come before parseStaticData, so that the 1000 ms wait is set on the fake clock and can
    // be stepped exactly.
    vi.useFakeTimers();
    const { panel, calls } = makePanel();
    panel.parseStaticData();
    // The demo record's module loads while the demo waits.
    await vi.dynamicImportSettled();
    vi.advanceTimersByTime(999);
    expect(panel.Device).toBeNull();
    vi.advanceTimersByTime(1);
    expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
    expect(panel.isStatic && panel.isAppV2).toBe(true);
    expect(panel.Device?.CurrentCourseHexString).toBe('83');
    expect(panel.selectedModeIndex).toBe(1);
    expect(panel.remHrs + ':' + panel.remMin).toBe('02:30');
    expect(panel.inAppAidAlarms).toHaveLength(1);
    expect(panel.Device?.SettingOptions).toEqual({ isAutoReleaseOn: true, isSoundOn: true });
    expect(panel.Device?.AlarmIndicator.isAddDishAlarmShow).toBe(true);
    expect(panel.Device?.AlarmIndicator.isSelfCleanAlarmShow).toBe(true);
    expect(panel).toMatchObject({
      isDBDownloaded: true,
      showEnergyMonitorOption: true,
      remoteControlEnabled: true,
      tillerwayOnOffText: 'ON',
    });
    // Calls to the native host are allowed; a device read, write or delete would remain in the
    // filtered list and fail the test.
    expect(calls.filter((c) => c.op !== 'runOnNative')).toEqual([]);
  });
});
