/*
 * Drives the simulated dishwasher the way a panel would: JSON text is put to a resource path, fake
 * time is advanced, and the device records emitted meanwhile are compared with what a later read
 * returns. The two differ on purpose, because a report carries just the changed members and option
 * words while the stored record keeps the rest. Most steps therefore follow one order: write,
 * advance past the report delay, drain the emitted records, then advance by device minutes. Device
 * events, which start at the machine and not at the panel, are run through the profile's event
 * list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceSim, type JsonObject, type SimMessage } from '../device-sim';
import { clockText, createDishwasherProfile, minutesOf } from './dishwasher';

/**
 * Ten real milliseconds stand for a device minute, which makes the profile's starting speed 60,000
 * / 10 = 6000.
 */
const MINUTE = 10;
/**
 * The diagnosis and the drain must last longer than the 300 ms the tests wait for a write's
 * report, or their end would land in the same drain() as their start.
 */
const TIMING = { minuteMs: MINUTE, diagnosisMs: 500, drainMs: 600, usageResetMs: 200 };
const DEVICE = '/peer/devices/0';

/**
 * Builds the body as text, since put() takes the raw payload. Without a delay the delayStartTime
 * member is left out, and the machine reads that as 0 minutes.
 */
function startPayload(course: string, delay?: string): string {
  const operation = delay ? `{"state":"Run","delayStartTime":"${delay}"}` : '{"state":"Run"}';
  return (
    `{"Device":{"Mode":{"options":["Course_${course}"]},"Operation":${operation},` +
    '"Washer":{"selectedZone":"OFF_ON","jetpocket":"ON_OFF","speedBooster":"On","highTemperatureDry":"Off", "sanitize":"Off"}}}'
  );
}

/**
 * Each test gets its own simulator and a newly built profile, so a course, alarm or remote-control
 * change made by one does not carry over to the next.
 */
function setup() {
  const emitted: SimMessage[] = [];
  const sim = new DeviceSim({
    profile: createDishwasherProfile(TIMING),
    peerId: 'peer',
    emit: (m) => emitted.push(m),
  });
  /** The device records of every notification so far, then forgets them. */
  const drain = (): JsonObject[] => emitted.splice(0).flatMap((m) => m.data as JsonObject[]);
  // Reads the stored record through the simulator, so it shows the merged state even when nothing
  // was reported.
  const operation = () => (sim.get(`${DEVICE}/operation`).data as { Operation: JsonObject }).Operation;
  const options = () => (sim.get(`${DEVICE}/mode`).data as { Mode: { options: string[] } }).Mode.options;
  return { sim, drain, operation, options };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the wash cycle', () => {
  it('starts the chosen course with its options and counts the remaining time down to Finish', () => {
    const { sim, drain, operation, options } = setup();
    expect(sim.put(startPayload('87'), DEVICE)).toMatchObject({ type: 'requestResponse', status: 200 });
    // Waits for the start's report alone: the first device minute is armed at the report delay
    // plus 10 ms, so no tick is mixed in with it.
    vi.advanceTimersByTime(300);
    const [started] = drain();
    expect(started).toMatchObject({
      uuid: '7c4f2a90-5d1e-4b8a-9f36-0a1b2c3d4e5f',
      Mode: { options: ['Course_87'] },
      Operation: { state: 'Run', progress: 'Prewash', remainingTime: '00:20:00', delayStartTime: '00:00:00' },
      Washer: { selectedZone: 'OFF_ON', jetpocket: 'ON_OFF', speedBooster: 'On' },
    });
    // The other option words survive the course change.
    expect(options()).toEqual(expect.arrayContaining(['Course_87', 'Sound_On', 'AutoDoorRelease_On']));
    // Words are replaced by the name before the first "_", so Course_87 takes the place of
    // Course_83 instead of standing beside it.
    expect(options()).not.toContain('Course_83');

    vi.advanceTimersByTime(MINUTE * 5);
    const ticks = drain();
    expect(ticks.map((r) => (r.Operation as JsonObject).remainingTime)).toEqual([
      '00:19:00',
      '00:18:00',
      '00:17:00',
      '00:16:00',
      '00:15:00',
    ]);
    // Five of 20 minutes have run, a share of 0.25: 25 percent, and between the 0.1 and 0.55
    // limits of "Wash".
    expect(ticks.at(-1)!.Operation).toMatchObject({ progress: 'Wash', progressPercentage: 25 });

    vi.advanceTimersByTime(MINUTE * 15);
    const last = drain().at(-1)!;
    expect(last.Operation).toEqual({
      progress: 'Finish',
      progressPercentage: 100,
      remainingTime: '00:00:00',
      state: 'Ready',
    });
    // The minute that reaches zero does not arm another, so the finished machine stays silent.
    vi.advanceTimersByTime(MINUTE * 10);
    expect(drain()).toEqual([]);
    expect(operation().state).toBe('Ready');
  });

  it('waits out a delayed start before washing', () => {
    const { sim, drain } = setup();
    sim.put(startPayload('86', '02:00:00'), DEVICE);
    vi.advanceTimersByTime(300);
    expect(drain()[0].Operation).toMatchObject({
      state: 'Run',
      progress: 'Delaywash',
      delayStartTime: '02:00:00',
    });
    vi.advanceTimersByTime(MINUTE);
    expect(drain()[0].Operation).toEqual({ delayStartTime: '01:59:00' });
    // With the minute above this makes 120, the whole two-hour delay. The minute that ends the
    // delay changes the progress word but takes nothing from the programme, so the next one goes
    // from 60 to 59.
    vi.advanceTimersByTime(MINUTE * 119);
    expect(drain().at(-1)!.Operation).toEqual({ delayStartTime: '00:00:00', progress: 'Prewash' });
    vi.advanceTimersByTime(MINUTE);
    expect(drain()[0].Operation).toMatchObject({ remainingTime: '00:59:00' });
  });

  it('pauses without losing time and resumes on the next start write', () => {
    const { sim, drain, operation } = setup();
    sim.put(startPayload('86'), DEVICE);
    // Three minutes of the 60-minute course 86 pass, which leaves 57 when the pause arrives.
    vi.advanceTimersByTime(300 + MINUTE * 3);
    drain();
    sim.put('{"Operation":{"state":"Pause"}}', `${DEVICE}/operation`);
    vi.advanceTimersByTime(300);
    expect(drain().at(-1)).toMatchObject({ Operation: { state: 'Pause' } });
    const paused = operation().remainingTime;
    vi.advanceTimersByTime(MINUTE * 20);
    expect(drain()).toEqual([]);
    expect(operation().remainingTime).toBe(paused);

    // Resuming sends the full start payload again; the running programme carries on.
    sim.put(startPayload('84'), DEVICE);
    vi.advanceTimersByTime(300);
    expect(drain()).toEqual([expect.objectContaining({ Operation: { state: 'Run' } })]);
    vi.advanceTimersByTime(MINUTE);
    // Resuming answers before the course word is looked at, so the 57 minutes left become 56; a
    // new start of course 84 would have shown 03:04:00.
    expect(drain()[0].Operation).toMatchObject({ remainingTime: clockText(minutesOf(paused)! - 1) });
  });

  it('cancels back to Ready with the course time and stops counting', () => {
    const { sim, drain, operation } = setup();
    sim.put(startPayload('83'), DEVICE);
    // Too short for the first device minute, which also waits for the report delay. The start's
    // own report is still pending, so the check below takes the last record.
    vi.advanceTimersByTime(MINUTE * 4);
    sim.put('{"Operation":{"state":"Ready"}}', `${DEVICE}/operation`);
    vi.advanceTimersByTime(300);
    expect(drain().at(-1)!.Operation).toEqual({
      state: 'Ready',
      progress: 'None',
      progressPercentage: 0,
      remainingTime: '02:30:00',
      delayStartTime: '00:00:00',
    });
    vi.advanceTimersByTime(MINUTE * 10);
    expect(drain()).toEqual([]);
    expect(operation().state).toBe('Ready');
  });

  // A start needs a course word other than the drain's, and a delay in whole hours: 01:30:00 is 90
  // minutes, and 90 % 60 leaves 30.
  it.each([
    ['no course', '{"Device":{"Operation":{"state":"Run"}}}'],
    ['the drain course', startPayload('89')],
    ['a delay in minutes', startPayload('83', '01:30:00')],
  ])('refuses a start with %s', (_name, payload) => {
    const { sim, drain } = setup();
    expect(sim.put(payload, DEVICE)).toMatchObject({ type: 'requestFailed', status: 400 });
    vi.advanceTimersByTime(MINUTE * 3);
    expect(drain()).toEqual([]);
  });

  it('runs its countdown at the clock speed set, from the moment it is set', () => {
    const { sim, drain } = setup();
    sim.put(startPayload('87'), DEVICE);
    vi.advanceTimersByTime(300);
    drain();
    // Real time: one device minute takes a minute.
    sim.setSpeed(1);
    // The speed change drops the minute already armed and arms a whole one at the new speed, so
    // the next tick is 60,000 ms from here.
    vi.advanceTimersByTime(59_999);
    expect(drain()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(drain().map((r) => (r.Operation as JsonObject).remainingTime)).toEqual(['00:19:00']);
    // Back to fast: the minute under way does not hold the new speed back.
    vi.advanceTimersByTime(30_000);
    // The half minute already waited is not credited: the minute starts again at 10 ms, so two
    // ticks fit in the 20 ms that follow.
    sim.setSpeed(60_000 / MINUTE);
    vi.advanceTimersByTime(MINUTE * 2);
    expect(drain().map((r) => (r.Operation as JsonObject).remainingTime)).toEqual(['00:18:00', '00:17:00']);
    // Zero, negative and non-finite speeds must leave the speed as it was, since the real length
    // of a device minute depends on it.
    for (const bad of [0, -5, Number.NaN, Number.POSITIVE_INFINITY]) sim.setSpeed(bad);
    expect(sim.speed).toBe(60_000 / MINUTE);
  });

  it('refuses a pause while nothing runs', () => {
    const { sim } = setup();
    expect(sim.put('{"Operation":{"state":"Pause"}}', `${DEVICE}/operation`)).toMatchObject({ status: 400 });
  });
});

describe('drain, settings, diagnosis and usage reset', () => {
  it('drains with course 89 and hands the machine back with its earlier course', () => {
    const { sim, drain, options } = setup();
    sim.put(startPayload('84'), DEVICE);
    vi.advanceTimersByTime(300 + MINUTE * 2);
    drain();
    expect(sim.put('{"Mode":{"options":["Course_89"]}}', `${DEVICE}/mode`)).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(300);
    // Exactly one record shows that the drain stopped the running countdown; a clock left armed
    // would have added ticks.
    expect(drain()).toEqual([
      expect.objectContaining({
        Mode: { options: ['Course_89'] },
        Operation: expect.objectContaining({ state: 'Ready', progress: 'Predrain' }),
      }),
    ]);
    // The drain is timed from the write, so 300 ms of its 600 are already over. Course 84 was
    // remembered before Course_89 replaced it, and its 185 minutes come back as 03:05:00.
    vi.advanceTimersByTime(TIMING.drainMs);
    expect(drain()).toEqual([
      expect.objectContaining({
        Mode: { options: ['Course_84'] },
        Operation: expect.objectContaining({ state: 'Ready', progress: 'None', remainingTime: '03:05:00' }),
      }),
    ]);
    expect(options()).toContain('Course_84');
  });

  it('echoes a settings write as the changed word only and keeps it for the next full read', () => {
    const { sim, drain, options } = setup();
    sim.put('{"Mode":{"options":["Sound_Off"]}}', `${DEVICE}/mode`);
    vi.advanceTimersByTime(300);
    expect(drain()).toEqual([expect.objectContaining({ Mode: { options: ['Sound_Off'] } })]);
    expect(options()).toEqual(expect.arrayContaining(['Sound_Off', 'Course_83', 'AutoDoorRelease_On']));
    expect(options()).not.toContain('Sound_On');
  });

  it('runs a self-diagnosis and reports it done', () => {
    const { sim, drain } = setup();
    sim.put('{"Diagnosis": {"diagnosisStart": "Run"}}', `${DEVICE}/diagnosis`);
    vi.advanceTimersByTime(300);
    expect(drain()).toEqual([expect.objectContaining({ Diagnosis: { diagnosisStart: 'Run' } })]);
    // The end is timed from the write too, and is sent with no further delay, so it falls within
    // this step.
    vi.advanceTimersByTime(TIMING.diagnosisMs);
    expect(drain()).toEqual([expect.objectContaining({ Diagnosis: { diagnosisStart: 'Ready' } })]);
  });

  it('answers a usage reset with "UsagesDB_ok" and serves the usage file at its saveLocation', () => {
    const { sim, drain } = setup();
    sim.put('{"Device":{"Mode":{"options":["UsagesDB_reset"]}}}', DEVICE);
    vi.advanceTimersByTime(TIMING.usageResetMs);
    expect(drain()).toEqual([expect.objectContaining({ Mode: { options: ['UsagesDB_ok'] } })]);
    // The record's saveLocation and the key of the file among the profile's resources are set in
    // different places; this read fails if they stop matching.
    const device = sim.get(DEVICE).data as { Device: { EnergyConsumption: { saveLocation: string } } };
    const file = sim.get(`/peer${device.Device.EnergyConsumption.saveLocation}`);
    expect(file).toMatchObject({ type: 'requestResponse', status: 200, resourceURL: '/peer/files/usage.db' });
  });

  it('answers the configuration and module-information reads', () => {
    const { sim } = setup();
    expect(sim.get(`${DEVICE}/configuration`).data).toEqual({
      Configuration: { remoteControlEnabled: true, region: 'US' },
    });
    const info = sim.get(`${DEVICE}/information`).data as { Information: { Versions: { number: string }[] } };
    expect(info.Information.Versions).toHaveLength(2);
  });
});

describe('device events', () => {
  it('reports remote control off and then refuses writes until it is back on', () => {
    const { sim, drain } = setup();
    // An event finds its machine through the simulator it is given, so it must be run with the
    // same sim that was set up here.
    sim.profile.events!.find((e) => e.id === 'remote-off')!.run(sim);
    vi.advanceTimersByTime(1);
    expect(drain()).toEqual([expect.objectContaining({ Configuration: { remoteControlEnabled: false } })]);
    expect(sim.get(`${DEVICE}/configuration`).data).toMatchObject({
      Configuration: { remoteControlEnabled: false },
    });
    // Remote control is checked before the body is read, so even a valid start gets 403. Turning
    // it back on is an event and not a write, so the refusal does not block it.
    expect(sim.put(startPayload('83'), DEVICE)).toMatchObject({ type: 'requestFailed', status: 403 });
    sim.profile.events!.find((e) => e.id === 'remote-on')!.run(sim);
    expect(sim.put(startPayload('83'), DEVICE)).toMatchObject({ status: 200 });
  });

  it('reports an alarm alone but keeps the whole alarm list for the next full read', () => {
    const { sim, drain } = setup();
    sim.profile.events!.find((e) => e.id === 'door-open')!.run(sim);
    vi.advanceTimersByTime(1);
    const [record] = drain();
    // The new entry takes over the slot and the id of the earlier alarm with the same text before
    // "_", here DoorA, so the list below keeps its order and length.
    expect(record.Alarms).toEqual([
      expect.objectContaining({ code: 'DoorA_Opened', alarmType: 'Device', id: '3' }),
    ]);
    const codes = (sim.get(DEVICE).data as { Device: { Alarms: { code: string }[] } }).Device.Alarms.map(
      (a) => a.code,
    );
    expect(codes).toEqual([
      'DrumClean_Needless',
      'SaltA_Not_Supported',
      'RinseA_Empty',
      'DoorA_Opened',
      'DishA_Disable',
    ]);
  });

  it('reports the self-clean counts and log as option words, replacing earlier counts, and keeps them', () => {
    const { sim, drain, options } = setup();
    // Fixes the date for the log, whose entries lie 92 and 31 days back: 2026-10-01 and
    // 2026-12-01. They are written in UTC, so the machine's time zone does not matter.
    vi.setSystemTime(new Date('2027-01-01T12:00:00Z'));
    sim.profile.events!.find((e) => e.id === 'wash-counts')!.run(sim);
    sim.profile.events!.find((e) => e.id === 'wash-counts-due')!.run(sim);
    vi.advanceTimersByTime(1);
    const [first, second] = drain();
    expect((first.Mode as JsonObject).options).toEqual([
      'WashingTimes_12',
      'DrumCleanProposal_30',
      'DrumCleanLog_2026-10-01T12:00:00_001|2026-12-01T12:00:00_002',
    ]);
    expect((second.Mode as JsonObject).options).toContain('WashingTimes_30');
    // Two events with three words each must leave three words, not six, because the second set
    // replaces the first by name.
    const counts = options().filter((w) => /^(WashingTimes|DrumCleanProposal|DrumCleanLog)_/.test(w));
    expect(counts).toHaveLength(3);
    expect(counts).toContain('WashingTimes_30');
    expect(options()).toContain('Course_83');
  });

  it('clears an error with a deleted "ErrorCode" record', () => {
    const { sim, drain } = setup();
    sim.profile.events!.find((e) => e.id === 'error-oc')!.run(sim);
    sim.profile.events!.find((e) => e.id === 'error-clear')!.run(sim);
    vi.advanceTimersByTime(1);
    // Both events run before time advances, and their records must come out in that order. The
    // clearing record names the bare "ErrorCode", without the code that was raised.
    const [raised, cleared] = drain();
    expect(raised.Alarms).toEqual([expect.objectContaining({ code: 'ErrorCode_OC' })]);
    expect(cleared).toMatchObject({ event: 'Deleted', Alarms: [{ code: 'ErrorCode' }] });
  });
});
