/*
 * Runs the oven's service part against a real `OvenController` built on test doubles. The tests
 * feed in host messages, call the members the views bind, then look at the recorded host calls,
 * the current screen, the dialog and the pending tokens in `checkResponse`. Most start from
 * `started()`, which attaches the part by hand; the last one lets the controller load it. The
 * recurring rule is that a write alone changes nothing on show: the oven's next report does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID } from '../../../tests/unit/builders';
import { FAMILY_TEXTS } from '../../ui/family-texts';
import { COMBI_OVEN_EDITION } from '../combi_oven/edition';
import { combiDemoDevices } from '../combi_oven/demo';
import { OvenController, type CombiOvenView } from './controller';
import { OVEN_SCREEN } from './screens';
import { SERVICE_ALERT, SERVICE_TOKENS, attachService } from './service';

const BLOCK = {
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_common_version_info: 'Version Info',
  WEBMOB_common_service_call: 'Service call',
};

/**
 * The factory `buildController` calls with its dependencies; the edition makes the general oven
 * controller a combi oven's.
 */
const make = (deps: ConstructorParameters<typeof OvenController>[0]) =>
  new OvenController(deps, { block: BLOCK, missing: 'empty' }, COMBI_OVEN_EDITION) as CombiOvenView;

/**
 * Failures are matched to the settings by comparing the whole URL with `devicePath`, so this must
 * be the exact path the part writes to.
 */
const SETTINGS_URL = `/${PEER}/devices/0/settings`;
/**
 * The record carries the same `UUID` that `started()` gives its devices, so reports and first
 * answer speak of one device.
 */
const note = (url: string, record: object) => ({
  type: 'notification',
  resourceURL: url,
  data: [{ uuid: UUID, ...record }],
});
const settingsNote = (settings: object) => note(SETTINGS_URL, { Settings: settings });
const mainNote = (record: object) => note(`/${PEER}/devices/0`, record);

/** A started page with its service part handed in, after its first read's answer. */
function started(options: { demo?: boolean } = {}) {
  const page = buildController(make);
  // Demo mode as the "initial" message sets it: the page's own device, nothing sent.
  if (options.demo) page.c.isStatic = true;
  // Attached before the first answer, so the part takes that record directly and no test has to
  // wait for the controller's own asynchronous load.
  const service = attachService(page.c);
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: combiDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
  });
  return { ...page, s: service };
}

const puts = (page: ReturnType<typeof started>) => page.callsOf('putDataOnResourceUrl');

// Holds, repeats and deferred work run on a clock the tests advance themselves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the switch settings', () => {
  it('ask the oven for the opposite and turn only with its report', () => {
    const page = started();
    // The starting report fixes the flag, since the toggle sends the opposite of the last reported
    // value: "On" here, so "Off" goes out.
    page.send(settingsNote({ sound: 'On', hourEnergySaving: 'Off', timeSync: 'On' }));
    page.s.onSettingsToggleUpdate('sound');
    expect(puts(page)).toEqual([[JSON.stringify({ Settings: { sound: 'Off' } }), SETTINGS_URL]]);
    expect(page.s.bSound).toBe(true);
    expect(page.c.checkResponse).toContain(SERVICE_TOKENS.SETTINGS);
    // This report does two things: it turns the flag and takes the pending token away.
    page.send(settingsNote({ sound: 'Off', hourEnergySaving: 'Off', timeSync: 'On' }));
    expect(page.s.bSound).toBe(false);
    expect(page.c.checkResponse).not.toContain(SERVICE_TOKENS.SETTINGS);
  });

  it('keep the reported flag and say so when the write fails', () => {
    const page = started();
    page.send(settingsNote({ hourEnergySaving: 'Off' }));
    page.s.onSettingsToggleUpdate('hrEnergySaving');
    // The URL alone tells the part that the failure is its own; the flag was never moved, so there
    // is nothing to roll back.
    page.send({ type: 'requestFailed', resourceURL: SETTINGS_URL, status: 400 });
    expect(page.s.bHrEnergySaving).toBe(false);
    expect(page.c.checkResponse).not.toContain(SERVICE_TOKENS.SETTINGS);
    expect(page.toasts).toContain(FAMILY_TEXTS.commandFailed);
  });

  it('switch the page\u2019s own settings in demo mode, sending nothing', () => {
    const page = started({ demo: true });
    page.s.onSettingsToggleUpdate('syncTime');
    expect(page.s.bSyncTime).toBe(true);
    expect(puts(page)).toEqual([]);
  });

  it('leave a damaged report\u2019s members as they were', () => {
    const page = started();
    page.send(settingsNote({ sound: 'Off', temperatureOffset: 5 }));
    page.send(settingsNote({ sound: 12, temperatureOffset: 'hot' }));
    // The offset stays at the 5 reported first. `AdjustTemp` is still 0 because the picker copies
    // the offset only when its screen opens.
    expect([page.s.bSound, page.s.AdjustTemp, page.s.state.settings.offset]).toEqual([false, 0, 5]);
  });

  it('open the offset and unit screens, and ignore a name they do not know', () => {
    const page = started();
    page.s.onSettingsToggleUpdate('tempUnit');
    expect(page.c.screens.current).toBe(OVEN_SCREEN.TEMP_UNIT);
    // An inherited object member is the awkward name here: a plain lookup in the action table
    // would find a function for it.
    page.s.onSettingsToggleUpdate('hasOwnProperty');
    expect(page.c.screens.current).toBe(OVEN_SCREEN.TEMP_UNIT);
    expect(puts(page)).toEqual([]);
  });
});

describe('the temperature offset (picker context 3)', () => {
  it('saves only a changed offset, within its range, and returns once the oven reports it', () => {
    const page = started();
    page.send(settingsNote({ temperatureOffset: 33 }));
    page.s.onSettingsToggleUpdate('tempAdjust');
    expect(page.c.screens.current).toBe(OVEN_SCREEN.TEMP_ADJUST);
    expect(page.s.AdjustTemp).toBe(33);
    // Nothing has moved yet, so Save returns before it writes.
    page.s.sendAdjustTemp();
    expect(puts(page)).toEqual([]);
    // Four steps starting 2 below the maximum must end on 35, not past it.
    for (let i = 0; i < 4; i++) page.s.increaseTemp(3);
    expect([page.s.AdjustTemp, page.s.maxAdjustTemp, page.s.tempAdjustButtonChange]).toEqual([35, 35, true]);
    page.s.sendAdjustTemp();
    expect(puts(page)).toEqual([[JSON.stringify({ Settings: { temperatureOffset: 35 } }), SETTINGS_URL]]);
    // The screen returns only because the reported offset equals the one awaiting confirmation.
    // The same report makes the picker and the settings agree, which turns Save off again.
    page.send(settingsNote({ temperatureOffset: 35 }));
    expect(page.c.screens.current).toBe(OVEN_SCREEN.SETTINGS);
    expect(page.s.tempAdjustButtonChange).toBe(false);
  });

  it('repeats a held arrow and stops at the bound', () => {
    const page = started();
    page.s.onSettingsToggleUpdate('tempAdjust');
    page.s.decreaseTempContinuously(3);
    // A minute leaves ample time for the repeats to run from 0 down to the minimum, where they
    // must stay until the release.
    vi.advanceTimersByTime(60_000);
    page.s.stopLongPressEvent();
    expect(page.s.AdjustTemp).toBe(page.s.minAdjustTemp);
  });
});

describe('the temperature unit', () => {
  it('asks the oven for the other unit only', () => {
    const page = started();
    expect(page.s.bFahrenheit).toBe(true);
    // Fahrenheit is already the unit and Kelvin is unknown, so neither call may write.
    page.s.changeTempUnit('Fahrenheit');
    page.s.changeTempUnit('Kelvin');
    expect(puts(page)).toEqual([]);
    page.s.changeTempUnit('Celsius');
    expect(puts(page)).toEqual([
      [JSON.stringify({ Settings: { temperatureUnit: 'Celsius' } }), SETTINGS_URL],
    ]);
  });

  it('converts the demo oven\u2019s own temperatures', () => {
    const page = started({ demo: true });
    vi.runAllTimers();
    page.s.changeTempUnit('Celsius');
    // The conversion rounds to whole degrees: 350 °F gives 318 × 5 / 9 = 176.67, so 177. It sets
    // the unit on each cavity, and the page's `TempUnit` follows.
    expect([page.c.TempUnit, page.s.bFahrenheit, page.c.idZero.desiredTemp]).toEqual(['C', false, 177]);
  });
});

describe('about and module information', () => {
  it('reads the module information after a 5 s hold, once, and shows it', () => {
    const page = started();
    page.s.versionTouchStart();
    // One millisecond short of the 5 s hold: the release must cancel it.
    vi.advanceTimersByTime(4999);
    page.s.versionTouchEnd();
    expect(page.callsOf('getResourceUrl').filter(([url]) => url.endsWith('/information'))).toEqual([]);
    page.s.versionTouchStart();
    // Holding well past 5 s still makes a single read.
    vi.advanceTimersByTime(9000);
    page.s.versionTouchEnd();
    expect(page.callsOf('getResourceUrl').filter(([url]) => url.endsWith('/information'))).toEqual([
      [`/${PEER}/devices/0/information`],
    ]);
    page.send({
      type: 'requestResponse',
      resourceURL: `/${PEER}/devices/0/information`,
      status: 200,
      data: { Information: { Versions: [{ id: '0', type: 'Software', number: '2017<b>' }] } },
    });
    expect(page.c.dialog.kind).toBe(SERVICE_ALERT.MODULE_INFO);
    // The version's markup must reach the message escaped, so it shows as characters.
    expect(page.c.dialog.current?.message).toContain('2017&lt;b&gt;');
    expect(page.c.checkResponse).not.toContain(SERVICE_TOKENS.MODULE_INFO);
  });

  it('shows no module information that nobody asked for (every whole read carries it)', () => {
    const page = started();
    expect(page.c.dialog.open).toBe(false);
    // The row is offered because the first answer already held a `Diagnosis` record.
    expect(page.s.showFixwise).toBe(true);
    page.s.onAboutAction('fixwise');
    expect(page.c.screens.current).toBe(OVEN_SCREEN.FIXWISE);
  });
});

describe('the self-check and error codes', () => {
  it.each([
    ['no error', [], OVEN_SCREEN.FIXWISE_NO_ERROR, ''],
    [
      'an error',
      [{ id: '1', code: 'E-05', alarmType: 'Device', triggeredTime: '' }],
      OVEN_SCREEN.ERROR,
      'E-05',
    ],
  ])('a run that finds %s shows its screen', (_case, alarms, screen, code) => {
    const page = started();
    page.s.fixwiseerrorcheck();
    expect(puts(page)).toEqual([
      ['{"Diagnosis": {"diagnosisStart": "Run"}}', `/${PEER}/devices/0/diagnosis`],
    ]);
    page.send(mainNote({ Diagnosis: { diagnosisStart: 'Run' } }));
    if (alarms.length > 0) page.send(mainNote({ Alarms: alarms }));
    // An alarm raised during the run waits: the result screen opens only when the state goes from
    // "Run" to "Ready".
    expect(page.c.screens.current).not.toBe(OVEN_SCREEN.ERROR);
    page.send(mainNote({ Diagnosis: { diagnosisStart: 'Ready' } }));
    expect(page.c.screens.current).toBe(screen);
    expect(page.s.errorCode).toBe(code);
    expect(page.c.checkResponse).not.toContain(SERVICE_TOKENS.DIAGNOSIS);
  });

  it('shows a new error code the oven reports, and not the same one again', () => {
    const page = started();
    const alarm = { id: '1', code: '-dC-', alarmType: 'Device', triggeredTime: '' };
    page.send(mainNote({ Alarms: [alarm] }));
    expect([page.c.screens.current, page.s.errorCode]).toEqual([OVEN_SCREEN.ERROR, '-dC-']);
    page.c.goHome();
    // The repeated list raises no new code, so the user who has gone home is not pulled back to
    // the error screen.
    page.send(mainNote({ Alarms: [alarm] }));
    expect(page.c.screens.current).toBe(OVEN_SCREEN.DIVIDER_HOME);
  });

  it.each([
    [true, [['callDial', '{"selectedCountry" : "US"}']]],
    [false, []],
  ])('the service call dials only while the host supports calling (%s)', (supportCalling, dialled) => {
    const page = started();
    Object.assign(page.c, { supportCalling, selectedCountry: 'US', serviceCenterNumber: '1-800-000' });
    page.s.doOnServiceCallPopup();
    expect(page.c.dialog.current?.message).toContain('1-800-000');
    // The popup opens in both cases; only the press on its second button depends on
    // `supportCalling`.
    page.c.onAlertButton2Click();
    expect(page.callsOf('runOnNative')).toEqual(dialled);
  });
});

describe('remote control', () => {
  it('follows the oven\u2019s configuration, and the set-up row reads it', () => {
    const page = started();
    expect([page.c.tillerway, page.c.remoteControlEnabled]).toEqual(['OFF', false]);
    page.send(note(`/${PEER}/devices/0/configuration`, { Configuration: { remoteControlEnabled: true } }));
    expect([page.c.tillerway, page.c.remoteControlEnabled]).toEqual(['ON', true]);
    // An unreadable value leaves the permission as last reported instead of turning it off.
    page.send(note(`/${PEER}/devices/0/configuration`, { Configuration: { remoteControlEnabled: 'maybe' } }));
    expect(page.c.tillerway).toBe('ON');
  });

  it('is asked once the part has started, outside demo mode', () => {
    const page = started();
    // `attachService` only builds the part, so the test calls its `started` itself.
    page.s.started();
    expect(page.callsOf('getResourceUrl')).toContainEqual([`/${PEER}/devices/0/configuration`]);
  });
});

describe('loading the part', () => {
  it('hands it the records that came before it, then runs the work', async () => {
    const page = buildController(make);
    page.c.callGetDevice();
    page.send(mainNote({ Configuration: { remoteControlEnabled: true } }));
    expect(page.c.service).toBeNull();
    // The part's load starts once the frame the record changed has painted.
    vi.advanceTimersByTime(50);
    // Back to the real clock before polling, since the part now arrives through a real
    // asynchronous load.
    vi.useRealTimers();
    await vi.waitFor(() => expect(page.c.service).not.toBeNull());
    // The configuration came while `service` was still null, so "ON" shows that the earlier record
    // was handed over.
    expect(page.c.tillerway).toBe('ON');
    page.c.goToSettings();
    await vi.waitFor(() => expect(page.c.screens.current).toBe(OVEN_SCREEN.SETTINGS));
    expect(page.callsOf('getResourceUrl')).toContainEqual([`/${PEER}/devices/0/settings`]);
  });
});
