/*
 * Checks the simulated cooktop's error codes, self-check, version read and remote control from
 * outside. A test builds its own simulator with `open`, sends PUTs through `at` and launcher
 * events through `event`, then compares answers, notified records and the record as read. Reports
 * run on fake timers, so a delayed one is there only after the clock has moved past it. A running
 * self-check is kept per simulator, so it cannot leak into another test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ovenSim } from '../../tests/unit/oven-sim';
import { createCooktopProfile } from './cooktop';
import { COOKTOP_VERSIONS, DIAGNOSIS_MS, OTHER_ERROR, SENSOR_PAD_ERROR } from './cooktop-service';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer-cts';
const RUN = { Diagnosis: { diagnosisStart: 'Run' } };

function open() {
  const h = ovenSim(createCooktopProfile(), PEER);
  const at = (path: string, body: unknown) => h.sim.put(JSON.stringify(body), `/${PEER}${path}`);
  return { ...h, at };
}

describe('the simulated cooktop\u2019s service', () => {
  it.each([
    ['finds no error', null, []],
    ['finds the sensor pad\u2019s code', 'self-check-fault', [{ code: SENSOR_PAD_ERROR }]],
    ['finds another code', 'self-check-other-fault', [{ code: OTHER_ERROR }]],
  ])('a self-check runs, then %s and reports "Ready"', (_what, event, alarms) => {
    const h = open();
    if (event) h.event(event);
    expect(h.at('/devices/0/diagnosis', RUN)).toMatchObject({ type: 'requestResponse', status: 200 });
    // One run at a time.
    expect(h.at('/devices/0/diagnosis', RUN)).toMatchObject({ type: 'requestFailed', status: 400 });
    // The "Run" report waits for the notify delay; 100 ms is past that but far short of the 4000
    // ms run, so it stands alone here.
    vi.advanceTimersByTime(100);
    expect(h.notified(0)).toEqual([expect.objectContaining(RUN)]);
    // At 4100 ms in total the run is over. The code is raised before "Ready" is reported, so it
    // comes in a report of its own and "Ready" stays last. With no code, `Alarms` never enters the
    // record.
    vi.advanceTimersByTime(DIAGNOSIS_MS);
    const reports = h.notified(0);
    expect(reports.at(-1)).toMatchObject({ Diagnosis: { diagnosisStart: 'Ready' } });
    expect(reports.flatMap((r) => (r.Alarms ? [r.Alarms] : []))).toEqual(alarms.length ? [alarms] : []);
    expect(h.read(0).Alarms).toEqual(alarms.length ? alarms : undefined);
  });

  it.each([
    [{ Diagnosis: { diagnosisStart: 'Ready' } }],
    [{ Diagnosis: { diagnosisStart: 'Run', extra: 1 } }],
    [{ Diagnosis: 'Run' }],
  ])('refuses a self-check it does not take: %j', (body) => {
    expect(open().at('/devices/0/diagnosis', body)).toMatchObject({ type: 'requestFailed', status: 400 });
  });

  it('raises each code once, clears them, and answers the information read with its versions', () => {
    const h = open();
    h.event('error-sensor-pad');
    h.event('error-sensor-pad');
    h.event('error-code');
    // Three events give two reports: the second one finds its code already listed and returns
    // early.
    expect(h.notified(0).map((r) => r.Alarms)).toEqual([
      [{ code: SENSOR_PAD_ERROR }],
      [{ code: SENSOR_PAD_ERROR }, { code: OTHER_ERROR }],
    ]);
    h.event('errors-cleared');
    expect(h.read(0).Alarms).toEqual([]);
    const info = h.sim.get(`/${PEER}/devices/0/information`);
    expect(info).toMatchObject({
      status: 200,
      data: { Information: { kind: '6', Versions: COOKTOP_VERSIONS } },
    });
  });

  it('refuses every command with 403 while remote control is off there, and takes them again once it is on', () => {
    const h = open();
    const start = { KitchenTimer: { command: 'Start', minutes: 5 } };
    h.event('remote-off');
    expect(h.sim.get(`/${PEER}/devices/0/configuration`)).toMatchObject({
      data: { Configuration: { remoteControlEnabled: false } },
    });
    expect(h.at('/devices/0/kitchentimer', start)).toMatchObject({ type: 'requestFailed', status: 403 });
    // Refusal is decided before the path or body is looked at, so a body that would otherwise
    // start a run gets 403 too.
    expect(h.at('/devices/0/diagnosis', RUN)).toMatchObject({ type: 'requestFailed', status: 403 });
    h.event('remote-on');
    expect(h.at('/devices/0/kitchentimer', start)).toMatchObject({ status: 200 });
  });
});
