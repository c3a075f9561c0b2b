/*
 * Plays self-check runs against a controller rig whose bridge records what is sent, then reads the
 * result off the controller's state. A run has two halves that must come in order: the start,
 * which empties the device's alarms, and a later device record carrying the codes with "Ready",
 * from which the cards are made. The number of known codes decides between the summary and the
 * Errors view. The service call is tested apart, through its dialog's buttons and the host
 * commands they cause.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFakeTimers } from '../../../../tests/unit/refrigerator';
import { PEER, UUID, earlierRig, homeEarlierRig } from '../../../../tests/unit/earlier-refrigerator';
import { EARLIER_SELF_CHECK_CODES, earlierFaultCards } from './self-check';

quietFakeTimers();

const fx = (key: string) => `WEBMOB_device_ref_fixwise_${key}`;

/** A run started on the self-check screen, the device then reporting `codes` and "Ready". */
function run(codes: string[], unit = 'Celsius') {
  // The unit sits in the first `Temperatures` entry because the cards take their wording from that
  // entry alone.
  const rig = homeEarlierRig({ Temperatures: [{ id: '0', desired: -18, current: -18, unit }] });
  rig.c.goToFixwise();
  vi.advanceTimersByTime(400);
  rig.c.startFixwise();
  const sent = rig.bridge.calls.slice();
  // The codes have to come after the start: starting sets `Device.Alarms` to an empty list, so
  // codes given to the rig earlier would be lost.
  rig.notify({
    uuid: UUID,
    Alarms: codes.map((code, i) => ({ code, id: String(i) })),
    Diagnosis: { diagnosisStart: 'Ready' },
  });
  return { ...rig, sent };
}

describe('the self-check', () => {
  it('the run goes straight to the bridge: no token, no bar, no watchdog; the screen waits for "Ready"', () => {
    const rig = homeEarlierRig({ Alarms: [{ code: 'SENSOR_F' }] });
    rig.c.startFixwise();
    expect(rig.bridge.calls).toEqual([
      {
        op: 'putDataOnResourceUrl',
        args: ['{"Diagnosis" : {"diagnosisStart" : "Run"}}', `/${PEER}/devices/0/diagnosis`],
      },
    ]);
    // The rig began with one alarm, so the empty `Alarms` shows that a fault known before the run
    // is not carried into its result.
    expect([rig.c.checkResponse, rig.c.loadingBar, rig.c.Device.Alarms]).toEqual([[], false, []]);
    vi.advanceTimersByTime(600000);
    // Only the energy poll reads meanwhile: no watchdog re-reads the device or ends the wait.
    expect(rig.c.fixwise.diagnosisStarted).toBe(true);
    expect(rig.bridge.calls.filter((call) => call.op !== 'getResourceUrl')).toHaveLength(1);
  });

  it('"SENSOR_F" and "ERROR_15" in Fahrenheit: two cards, the second the Fahrenheit text, the pager at 0', () => {
    const { c } = run(['SENSOR_F', 'ERROR_15'], 'Fahrenheit');
    // `ERROR_15` takes its text by unit, so Fahrenheit adds `_f`; `SENSOR_F` has one text for both
    // units.
    expect(c.fixwise.errors).toEqual([
      { title: fx('sensor_f'), description: fx('sensor_f_msg'), isVisible: true },
      { title: fx('ice_room'), description: fx('error_ice_room_f'), isVisible: true },
    ]);
    // Two faults pass the `total > 1` test, so the pager opens at once and the summary's
    // `detected` stays false.
    expect([
      c.fixwise.viewErros,
      c.fixwise.detected,
      c.fixwise.diagnosisStarted,
      c.fixwiseErrorIndex,
    ]).toEqual([true, false, false, 0]);
    expect(c.errorString).toBe(fx('fixwisecount'));
    c.errorVisibilityToggle(1);
    expect(c.fixwise.errors[1].isVisible).toBe(false);
  });

  // An unknown code makes no card and is not counted: two codes reported, one known, total 1. As 1
  // is not above 1, the summary is shown instead of the pager.
  it.each([
    [['SENSOR_F', 'NOT_A_CODE'], 1, fx('fixwisecount')],
    [[], 0, fx('no_error_ref_msg')],
  ])('%j gives the summary with %i', (codes, total, text) => {
    const { c } = run(codes);
    expect([c.fixwise.totalErrors, c.fixwise.detected, c.fixwise.viewErros, c.errorString]).toEqual([
      total,
      true,
      false,
      text,
    ]);
    expect(c.fixwise.diagnosisStarted).toBe(false);
    // From the summary the pager opens on request, but with no cards it stays shut.
    c.viewFixwiseErrors();
    expect(c.fixwise.viewErros).toBe(total > 0);
  });

  it.each([
    ['ERROR_14', 'Celsius', 'error_ice_maker'],
    ['ERROR_14', 'Fahrenheit', 'error_ice_maker_f'],
    ['ERROR_15', 'Celsius', 'error_ice_room'],
    ['SENSOR_R_HD', 'Fahrenheit', 'sensor_r_hd_msg'],
  ])('%s in %s is described by %s', (code, unit, key) => {
    expect(earlierFaultCards([code], unit)[0].description).toBe(fx(key));
  });

  it('in demo: ten cards SENSOR_F to BLINKING_R_AT at once, and the pager; nothing sent', () => {
    const rig = earlierRig();
    rig.initial({ demoMode: true });
    // Drops what the page's own start sent, so the last check sees the demo run alone.
    rig.bridge.calls.length = 0;
    rig.c.startFixwise();
    expect(rig.c.fixwise.errors.map((e) => e.title)).toEqual(
      EARLIER_SELF_CHECK_CODES.slice(0, 10).map((row) => row.title),
    );
    expect(rig.c.fixwise.errors.at(-1)?.title).toBe(fx('bl_r_at'));
    expect([rig.c.fixwise.totalErrors, rig.c.fixwise.viewErros]).toEqual([10, true]);
    expect(rig.bridge.calls.filter((call) => call.op !== 'runOnNative')).toEqual([]);
  });

  it('a progress without a run does nothing', () => {
    const { c } = homeEarlierRig({ Alarms: [{ code: 'SENSOR_F' }] });
    c.progressFixwise();
    // The device does hold a known alarm here, so the empty list comes from no run having been
    // started, not from a lack of codes.
    expect([c.fixwise.errors, c.fixwise.detected]).toEqual([[], false]);
  });
});

describe('the service call', () => {
  it('shows the host number escaped after "<br>"; OK dials the country while the host can call', () => {
    const rig = homeEarlierRig(
      {},
      { serviceCenterNumber: '1234', supportCalling: true, selectedCountry: 'KR' },
    );
    rig.c.doAlarmService();
    expect(rig.c.dialogPopup).toEqual({
      show: true,
      dialogPopupTitle: 'Service call',
      dialogPopupText: 'Call this service center number.<br>1234',
    });
    expect(rig.c.BottomPopupDimBackgroundDiv).toBe('BottomPopupDimBackgroundDivIn');
    rig.c.dialog.press(1);
    expect(rig.commands()).toEqual([['callDial', '{"selectedCountry" : "KR"}']]);
    expect(rig.c.BottomPopupDimBackgroundDiv).toBe('BottomPopupDimBackgroundDivOut');
  });

  it('a number with markup stays text; Cancel, or a host that cannot call, dials nothing', () => {
    const rig = homeEarlierRig(
      {},
      { serviceCenterNumber: '<b>1</b>', supportCalling: false, selectedCountry: 'KR' },
    );
    rig.c.doAlarmService();
    expect(rig.c.dialogPopup.dialogPopupText).toBe(
      'Call this service center number.<br>&lt;b&gt;1&lt;/b&gt;',
    );
    // Button 1 is the OK that dialled in the test above; here `supportCalling` is false, so the
    // same press sends no command.
    rig.c.dialog.press(1);
    rig.c.doAlarmService();
    rig.c.dialog.press(0);
    expect(rig.commands()).toEqual([]);
  });
});
