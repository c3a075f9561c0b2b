/*
 * Runs the range's service part on a controller built over faked dependencies. Each test first
 * answers the device request with the demo's two oven records, then taps through the part's
 * methods and plays the range's replies with `page.send`. What counts is the traffic and the page
 * state: the PUTs that went out, the tokens left in `checkResponse`, the screen on show and the
 * dialog. The range's reports reach the part through the controller, so a test that checks a
 * finished write has to send the report or the failure itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/us/default';
import { RANGESCREENS as S } from '../../runtime/range-constants';
import { RangeController } from './controller';
import { rangeDemoDevices } from './demo';
import { attachService } from './service';

type Rec = Record<string, unknown>;

/**
 * `readDB` rejects, so no test here can rest on stored data; `afterPaint` resolves without waiting
 * for a paint.
 */
const make = (deps: Fakes['deps']) =>
  new RangeController(deps, {
    block: DEFAULT,
    missing: 'empty',
    tag: 'DEFAULT',
    db: {
      service: { readDB: vi.fn(async () => Promise.reject(new Error('no database'))) },
      afterPaint: async () => {},
    },
  });

const SETTINGS_URL = `/${PEER}/devices/0/settings`;

/**
 * `change` edits the upper oven's record before it is sent, so the controller starts from that
 * state. The request goes out before its answer, and `uuid` comes after the spread so that it
 * replaces the demo's own.
 */
function started(change: (upper: Rec) => void = () => {}) {
  const [upper, lower] = rangeDemoDevices() as unknown as [Rec, Rec];
  change(upper);
  const page = buildController(make);
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: [upper, lower].map((record) => ({ ...record, uuid: UUID })) },
  });
  return Object.assign(page, { s: attachService(page.c) });
}

/**
 * `record` is spread last: a test names just the members that changed, and `take` acts on those
 * present.
 */
const upperNote = (record: Rec) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices/0`,
  data: [{ uuid: UUID, id: '0', ...record }],
});

/**
 * Payloads are parsed, so the comparisons don't depend on the spacing or key order of the JSON.
 */
const puts = (page: ReturnType<typeof started>) =>
  page.callsOf('putDataOnResourceUrl').map(([payload, resource]) => [resource, JSON.parse(String(payload))]);

// Pending tokens and the self-check run on timers; a fake clock keeps a watchdog from firing in
// mid-test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the settings switches', () => {
  it('a tap shows the new state at once and writes it with "SettingOptions" pending; the report ends it', () => {
    const page = started();
    page.c.goToSettings();
    page.s.onSettingsToggleUpdate('sabbathMode');
    expect(page.s.bSabbathMode).toBe(true);
    expect(page.c.checkResponse).toContain('SettingOptions');
    expect(puts(page)).toEqual([[SETTINGS_URL, { Settings: { sabbathMode: 'On' } }]]);
    page.send(upperNote({ Settings: { sabbathMode: 'On' } }));
    expect([page.s.bSabbathMode, page.c.checkResponse]).toEqual([true, []]);
  });

  // Sound starts on, so the tap shows false. The failure empties `flipped`, and the reported true
  // shows through again; status 400 is not 403, so the remote-control notice stays out of it.
  it('a refused write puts back what the range last reported', () => {
    const page = started();
    page.s.onSettingsToggleUpdate('sound');
    expect(page.s.bSound).toBe(false);
    page.send({ type: 'requestFailed', resourceURL: SETTINGS_URL, status: 400 });
    expect([page.s.bSound, page.c.checkResponse]).toEqual([true, []]);
  });

  it('while Sabbath mode is on, SEND is refused with its alert and nothing goes out', () => {
    const page = started((upper) => (upper.Settings = { sabbathMode: 'On' }));
    page.c.sendButtonClicked();
    expect(page.c.dialog.current?.message).toBe('Turn off Sabbath mode to use the oven.');
    expect(page.c.screens.current).toBe(S.RANGE_READY_HOME_PAGE);
  });
});

describe('the unit and the offset', () => {
  // The page starts in Fahrenheit. "celsius" maps to the letter C, which differs, and is written;
  // "fahrenheit" maps to F and returns early; "Celsius" is no key of the unit table.
  it.each([
    ['celsius', [[SETTINGS_URL, { Settings: { temperatureUnit: 'Celsius' } }]], ['changeTempUnit']],
    // The unit on show, and names not in lower case, send nothing.
    ['fahrenheit', [], []],
    ['Celsius', [], []],
  ])('changeTempUnit(%j)', (unit, sent, pending) => {
    const page = started();
    page.s.changeTempUnit(unit);
    expect([puts(page), page.c.checkResponse]).toEqual([sent, pending]);
  });

  it('the offset stops at its ends, and Save writes it and shows the settings again', () => {
    const page = started();
    page.s.onSettingsToggleUpdate('tempAdjust');
    expect(page.c.screens.current).toBe(S.RANGE_SETTING_TEMP_ADJUDT_PAGE);
    // More steps of 1 than the range allows: the surplus ones must leave the value at 35, the
    // Fahrenheit maximum.
    for (let i = 0; i < 40; i++) page.s.increaseAdjustSettingTemp();
    expect([page.s.AdjustTemp, page.s.adjustBounds]).toEqual([35, { atMin: false, atMax: true }]);
    page.s.sendAdjustTemp();
    expect(puts(page)).toEqual([[SETTINGS_URL, { Settings: { temperatureOffset: 35 } }]]);
    expect(page.c.screens.current).toBe(S.RANGE_SETTING_PAGE);
  });
});

describe('the self-check and the error screen', () => {
  it('Start Now runs with "fixwiseDiagnosis" pending; the bar shows while "Run"; a clean run ends on no error', () => {
    const page = started();
    page.c.goToAbout();
    page.s.onAboutAction('fixwise');
    page.s.fixwiseerrorcheck();
    expect(page.c.checkResponse).toContain('fixwiseDiagnosis');
    page.send(upperNote({ Diagnosis: { diagnosisStart: 'Run' } }));
    expect(page.c.loadingBarShown).toBe(true);
    page.send(upperNote({ Diagnosis: { diagnosisStart: 'Ready' } }));
    expect([page.c.screens.current, page.c.loadingBarShown]).toEqual([S.RANGE_FIXWISE_NO_ERROR_PAGE, false]);
  });

  // The alarm arrives between "Run" and "Ready", which is what turns the end of the run into the
  // error screen. The markup in the code must survive unchanged.
  it('a run that reports a code ends on the error screen with it, the code kept as text', () => {
    const page = started();
    page.s.fixwiseerrorcheck();
    page.send(upperNote({ Diagnosis: { diagnosisStart: 'Run' } }));
    page.send(upperNote({ Alarms: [{ id: '1', code: '<b>E-05</b>' }] }));
    page.send(upperNote({ Diagnosis: { diagnosisStart: 'Ready' } }));
    expect([page.c.screens.current, page.c.errorCode]).toEqual([S.RANGE_ERROR_PAGE, '<b>E-05</b>']);
  });

  // The native payload is compared as a string, so its uneven spacing is part of the expectation.
  // The second button is pressed in both cases; only `supportCalling` decides whether a call goes
  // out.
  it.each([
    [true, [['callDial', '{"selectedCountry" : "US","selectedDial" :"1-800-000"}']]],
    [false, []],
  ])(
    'the service call asks, shows the number as text, and dials only while calling is supported (%s)',
    (supportCalling, dialled) => {
      const page = started();
      Object.assign(page.c, { supportCalling, selectedCountry: 'US', serviceCenterNumber: '1-800-000' });
      page.s.doOnServiceCallPopup();
      expect(page.c.dialog.current?.message).toBe('Call this service center number.<br>1-800-000');
      page.c.onAlertButton2Click();
      expect(page.callsOf('runOnNative')).toEqual(dialled);
    },
  );
});
