/*
 * Checks that three simulated ovens give the same service: settings writes, error codes, the
 * self-check's fault and the remote-control switch. A test builds a simulator from its oven's
 * profile, sends it writes or launcher events, and looks at the reply, the stored resource or the
 * notifications. Replies come back at once but notifications wait on a timer, so the fake clock
 * has to move before they can be seen. Reading them also empties the shared list, which makes the
 * order of those reads matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceSim, type DeviceProfile, type JsonObject, type SimMessage } from '../device-sim';
import { createCombiOvenProfile } from './combi_oven';
import { createProRangeProfile } from './pro_range';
import { createWallOvenProfile } from './wall_oven';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer7';
const at = (path: string) => `/${PEER}${path}`;

function setupOn(profile: DeviceProfile) {
  const emitted: SimMessage[] = [];
  const sim = new DeviceSim({
    profile,
    peerId: PEER,
    emit: (m) => emitted.push(m),
    notifyDelayMs: 10,
  });
  // Moves the clock 20 ms, past the 10 ms notification delay, then empties the whole list before
  // filtering it. Notifications for other resources are dropped too, so a later call sees only
  // what came after this one.
  const notified = (path: string): JsonObject[] => {
    vi.advanceTimersByTime(20);
    return emitted
      .splice(0)
      .filter((m) => m.type === 'notification' && m.resourceURL === at(path))
      .flatMap((m) => m.data as JsonObject[]);
  };
  const event = (id: string) => sim.profile.events!.find((e) => e.id === id)!.run(sim);
  const put = (settings: object) =>
    sim.put(JSON.stringify({ Settings: settings }), at('/devices/0/settings'));
  return { sim, notified, event, put };
}

// The ovens answer with the one service; their cavities' top temperatures differ (here in °C).
describe.each([
  ['combi oven', createCombiOvenProfile, 232],
  ['wall oven', createWallOvenProfile, 288],
  ['pro range', createProRangeProfile, 288],
])('the simulated %s\u2019s settings and service', (_oven, create, maxC) => {
  const setup = () => setupOn(create());

  it('answers its settings and configuration reads', () => {
    const { sim } = setup();
    expect(sim.get(at('/devices/0/settings')).data).toEqual({
      Settings: expect.objectContaining({ sound: 'On', temperatureOffset: 0, temperatureUnit: 'Fahrenheit' }),
    });
    expect(sim.get(at('/devices/0/configuration')).data).toEqual({
      Configuration: { remoteControlEnabled: true },
    });
    expect(sim.get(at('/devices/0/information')).data).toMatchObject({
      Information: { Versions: expect.any(Array) },
    });
  });

  it('takes a setting, answers it and reports the whole record', () => {
    const { put, notified } = setup();
    expect(put({ sound: 'Off' }).status).toBe(200);
    // `timeSync` was not in the write: finding it here shows that the change was merged into the
    // stored settings.
    expect(notified('/devices/0/settings')).toEqual([
      expect.objectContaining({ Settings: expect.objectContaining({ sound: 'Off', timeSync: 'On' }) }),
    ]);
  });

  it.each([
    ['an unknown member', { volume: 3 }],
    ['a value it has no such setting for', { sound: 'Loud' }],
    ['an offset past its range', { temperatureOffset: 36 }],
    ['a fraction of a degree', { temperatureOffset: 1.5 }],
    ['one good and one bad member', { sound: 'Off', temperatureUnit: 'Kelvin' }],
  ])('refuses %s whole', (_case, settings) => {
    const { sim, put, notified } = setup();
    expect(put(settings).status).toBe(400);
    expect(notified('/devices/0/settings')).toEqual([]);
    // In the last case `sound: 'Off'` is valid by itself, so 'On' here shows that nothing was
    // applied before the bad member was found.
    expect((sim.get(at('/devices/0/settings')).data as { Settings: JsonObject }).Settings.sound).toBe('On');
  });

  it('reports every temperature in a new unit, and takes set-ups in it', () => {
    const { sim, put, notified } = setup();
    put({ temperatureOffset: 9 });
    // Drops the offset's own report, so that entry 0 below is the unit's, with 9 °F turned into 9
    // × 5 / 9 = 5 °C.
    notified('/devices/0/settings');
    expect(put({ temperatureUnit: 'Celsius' }).status).toBe(200);
    expect(notified('/devices/0/settings')[0]).toMatchObject({
      Settings: { temperatureUnit: 'Celsius', temperatureOffset: 5 },
    });
    const cavity = (sim.get(at('/devices/0')).data as { Device: JsonObject }).Device
      .Temperatures as JsonObject[];
    expect(cavity[0]).toMatchObject({ unit: 'Celsius', desired: 177, minimum: 38, maximum: maxC });
    // An offset in the new unit's range only.
    expect(put({ temperatureOffset: 35 }).status).toBe(400);
  });

  it('raises an error code, finds one on a self-check when asked, and switches remote control', () => {
    const { sim, event, notified } = setup();
    event('error-code');
    expect(notified('/devices/0')).toEqual([
      expect.objectContaining({ Alarms: [expect.objectContaining({ code: 'E-21' })] }),
    ]);
    event('errors-cleared');
    // Empties the list of the raised and cleared code, which would otherwise be searched along
    // with the self-check's reports.
    notified('/devices/0');
    event('self-check-fault');
    sim.put(JSON.stringify({ Diagnosis: { diagnosisStart: 'Run' } }), at('/devices/0/diagnosis'));
    vi.advanceTimersByTime(10_000);
    const reports = notified('/devices/0');
    const fault = reports.findIndex((r) => Array.isArray(r.Alarms) && r.Alarms.length > 0);
    const ready = reports.findIndex(
      (r) => (r.Diagnosis as JsonObject | undefined)?.diagnosisStart === 'Ready',
    );
    // `findIndex` gives -1 for nothing found, which would pass the comparison below. A missing
    // 'Ready' needs no such check, as no index is less than -1.
    expect(fault).toBeGreaterThanOrEqual(0);
    expect(fault).toBeLessThan(ready);
    event('remote-off');
    expect(notified('/devices/0/configuration')).toEqual([
      expect.objectContaining({ Configuration: { remoteControlEnabled: false } }),
    ]);
  });
});
