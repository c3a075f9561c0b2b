/*
 * Drives the simulated wall oven through its requests and launcher events on a fake clock, then
 * checks the stored records and the change reports that follow. Each test gets its own simulator
 * from setup, acts on one of three cavities by index, moves the clock and reads the outcome.
 * Reading a cavity's reports also uses them up, so an expectation covers just what came since the
 * previous read, and the order of reads matters. The second group opens the profile's variants by
 * id and checks the state each starts in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wallOvenDemoDevices } from '../../src/panels/wall_oven/demo';
import type { DeviceProfile, JsonObject } from '../device-sim';
import { ovenSim } from '../../tests/unit/oven-sim';
import { findPanel, panelProfile } from '../panels';
import { WALL_OVEN_UUID, createWallOvenProfile } from './wall_oven';

// The fake clock must be in place before a test builds its simulator, so that the cooking's timers
// run on it and move only when a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer9';
const device = (n: number) => `/${PEER}/devices/${n}`;
/** At the profile's own speed a device minute is a real second. */
const MINUTE_MS = 1000;
const PAGE = '/pages/wall_oven.html';

/**
 * Adds temps to the simulator helpers: a cavity's temperature list as it stands now, read from the
 * record without using up any reports.
 */
function setup(profile: DeviceProfile = createWallOvenProfile()) {
  const h = ovenSim(profile, PEER);
  const temps = (n: number) => h.read(n).Temperatures as JsonObject[];
  return { ...h, temps };
}

/**
 * Cuts an operation down to state, progress and remaining time, so that whole sequences can be
 * compared exactly without naming the other fields.
 */
const phase = (op: JsonObject) => [op.state, op.progress, op.remainingTime];
/**
 * A complete start request with mode, cavity target and time in one body. It suits a cavity with
 * nothing waiting, while a bare state of Run relies on the set-up already in the record.
 */
const start = (mode: string, temp: number, time = '00:30:00') =>
  JSON.stringify({
    Oven: { mode },
    Temperatures: [{ id: '0', name: 'Cavity', desired: temp }],
    Operation: { state: 'Run', operationTime: time },
  });

describe('the simulated wall oven', () => {
  it('reads as the page\u2019s demo record, record for record, with the appliance\u2019s identity', () => {
    const { read } = setup();
    const demo = wallOvenDemoDevices();
    // The uuid is laid over each demo record, so all three cavities must report the same appliance
    // identity and otherwise equal the demo exactly.
    for (const n of [0, 1, 2]) expect(read(n), `device ${n}`).toEqual({ ...demo[n], uuid: WALL_OVEN_UUID });
    expect(findPanel(PAGE)?.profile?.().tree.devices).toHaveLength(3);
  });

  it('cooks the waiting set-up to its probe target once the probe is in, the probe warming all the way', () => {
    const { sim, notified, event } = setup();
    event('probe-in-0');
    // The waiting target stays with the probe that is now in.
    expect(notified(0)).toEqual([
      expect.objectContaining({
        Oven: expect.objectContaining({ meatProbe: 'On' }),
        Temperatures: [expect.objectContaining({ name: 'Probe', current: 75, desired: 160 })],
      }),
    ]);
    // Only the state is sent, so mode, time and both targets come from the set-up waiting in the
    // record.
    expect(sim.put('{"Operation":{"state":"Run"}}', `${device(0)}/operation`)).toMatchObject({ status: 200 });
    // 75 °F to 160 °F at 10 °F a device minute, while the cavity heats to 350 °F and roasts.
    vi.advanceTimersByTime(10 + 9 * MINUTE_MS);
    const records = notified(0);
    const probe = records.flatMap((r) =>
      ((r.Temperatures as JsonObject[] | undefined) ?? [])
        .filter((t) => t.name === 'Probe')
        .map((t) => t.current),
    );
    // Nine device minutes give nine readings. The eighth is 75 + 80 = 155, and the ninth stops at
    // the target of 160 instead of going on to 165.
    expect(probe).toEqual([85, 95, 105, 115, 125, 135, 145, 155, 160]);
    expect(records.at(-1)!.Operation).toMatchObject({ state: 'Ready', progress: 'Finish' });
    // Well before its 1 h 30: the probe ended it.
    expect(records.flatMap((r) => (r.Operation ? [(r.Operation as JsonObject).progress] : []))).toContain(
      'Preheat',
    );
  });

  it('starts the set-up on time alone when no probe is in, and lets the waiting target go', () => {
    const { sim, operations, temps } = setup();
    expect(temps(0)[1]).toMatchObject({ name: 'Probe', desired: 160, current: 0 });
    sim.put('{"Operation":{"state":"Run"}}', `${device(0)}/operation`);
    vi.advanceTimersByTime(10);
    // The extra 10 ms lets the report of the start come out, well short of the first device
    // minute, so the full hour and a half is still left.
    expect(operations(0).map(phase)).toEqual([['Run', 'Preheat', '01:30:00']]);
    expect(temps(0)[1]).toMatchObject({ desired: 0 });
  });

  // Each row gives the device index, the event that connects it, the event that disconnects it,
  // and whether it starts out connected. The two rows start from opposite states, so both a real
  // change and a repeated one are covered.
  it.each([
    ['the divider, the upper half of the flex cavity', 1, 'divider-out', 'divider-in', false],
    ['the lower oven\u2019s own control', 2, 'lower-connected', 'lower-disconnected', true],
  ])('connects and disconnects %s, ending its cooking as it goes', (_what, n, on, off, connected) => {
    const { sim, notified, operations, event, read } = setup();
    expect(read(n).connected).toBe(connected);
    event(on);
    // Connecting a cavity that is already connected reports nothing; only a real change sends a
    // record.
    expect(notified(n)).toEqual(connected ? [] : [{ uuid: WALL_OVEN_UUID, connected: true }]);
    expect(sim.put(start('Bake', 325), device(n))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10);
    expect(operations(n).map(phase)).toEqual([['Run', 'Preheat', '00:30:00']]);

    event(off);
    // The order counts: the cooking is reported as cancelled first, and the loss of the connection
    // follows in a record of its own.
    expect(notified(n).map((r) => [r.Operation && phase(r.Operation as JsonObject), r.connected])).toEqual([
      [['Ready', 'Cancel', '00:00:00'], undefined],
      [undefined, false],
    ]);
    // Gone, it cooks nothing and reports nothing; said again, nothing happens.
    expect(sim.put(start('Bake', 325), device(n))).toMatchObject({ type: 'requestFailed', status: 400 });
    event(off);
    // An hour is twice the cancelled cooking's 30 minutes, so a timer left running would show up
    // here as a report.
    vi.advanceTimersByTime(60 * MINUTE_MS);
    expect(notified(n)).toEqual([]);

    event(on);
    expect(notified(n)).toEqual([{ uuid: WALL_OVEN_UUID, connected: true }]);
    expect(sim.put(start('Bake', 325), device(n))).toMatchObject({ status: 200 });
  });

  it('sears in the upper cavity, reported as its own kind; the lower cavity has no sear, steam or probe', () => {
    const { sim, read } = setup();
    expect(sim.put(start('ConvectionSear', 450, '00:15:00'), device(0))).toMatchObject({ status: 200 });
    expect(read(0).Oven).toMatchObject({ mode: 'ConvectionSear', cookingKind: 'CookingSearing' });
    // Four requests the lower cavity must turn down: the sear mode, a steam mode, a steam level on
    // a plain bake, and a target for a second temperature entry, the probe's.
    for (const refused of [
      start('ConvectionSear', 450),
      start('SteamBake', 350),
      '{"Oven":{"mode":"Bake","steamLevel":2},"Temperatures":[{"id":"0","desired":350}],"Operation":{"state":"Run"}}',
      '{"Temperatures":[{"id":"0","desired":350},{"id":"1","desired":150}],"Operation":{"state":"Run"}}',
    ]) {
      expect(sim.put(refused, device(2)), refused).toMatchObject({ status: 400 });
    }
    // A broil is accepted by the same cavity, which shows that the refusals above come from what
    // was asked and not from the cavity being unavailable.
    expect(sim.put(start('Broil', 2), device(2))).toMatchObject({ status: 200 });
    expect(read(2).Oven).toMatchObject({ cookingKind: 'CookingBroil' });
  });

  it('pauses a cooking, holding its clock, and takes it up again where it stood', () => {
    const { sim, operations } = setup();
    sim.put(start('Bake', 100, '00:10:00'), device(2));
    vi.advanceTimersByTime(10 + 4 * MINUTE_MS);
    // Four device minutes have taken only three off the ten-minute clock.
    expect(operations(2).at(-1)).toMatchObject({ state: 'Run', remainingTime: '00:07:00' });
    expect(sim.put('{"Operation":{"state":"Pause"}}', `${device(2)}/operation`)).toMatchObject({
      status: 200,
    });
    vi.advanceTimersByTime(10 + 30 * MINUTE_MS);
    // Thirty device minutes pass with a single report, the pause itself, and the time left stays
    // at seven minutes.
    expect(operations(2).map(phase)).toEqual([['Pause', 'Cooking', '00:07:00']]);
    sim.put('{"Operation":{"state":"Run"}}', `${device(2)}/operation`);
    vi.advanceTimersByTime(10 + MINUTE_MS);
    expect(operations(2).map(phase)).toEqual([
      ['Run', 'Cooking', '00:07:00'],
      ['Run', 'Cooking', '00:06:00'],
    ]);
  });

  it('moves every timed cooking on to its last minute, which then runs out', () => {
    const { sim, operations, notified, event, read } = setup();
    sim.put('{"Operation":{"state":"Run"}}', `${device(0)}/operation`);
    // The lower cavity bakes with no set time: it has no last minute to go to.
    sim.put(start('Bake', 300, '00:00:00'), device(2));
    vi.advanceTimersByTime(10 + 2 * MINUTE_MS);
    // These two reads throw away the reports of the start and the first minutes, so the next read
    // of the upper cavity holds only what the event causes.
    notified(2);
    operations(0);
    event('last-minute');
    expect(operations(0).map(phase)).toEqual([['Run', 'Cooking', '00:00:59']]);
    expect(read(0).Temperatures).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Cavity', current: 350 })]),
    );
    // For a cooking without a set time, zero remaining does not mean finished: it is still
    // running, untouched by the event.
    expect(read(2).Operation).toMatchObject({ state: 'Run', remainingTime: '00:00:00' });
    // At this speed a device second lasts a sixtieth of a real one, so this moves the cooking 58
    // of its 59 seconds on, just short of the end.
    vi.advanceTimersByTime(58_000 / 60);
    expect(operations(0)).toEqual([]);
    vi.advanceTimersByTime(MINUTE_MS);
    expect(operations(0).map(phase)).toEqual([['Ready', 'Finish', '00:00:00']]);
  });

  it('lists its happenings first and the service\u2019s after them', () => {
    const ids = setup().sim.profile.events!.map((e) => e.id);
    expect(ids.slice(0, 8)).toEqual([
      'probe-in-0',
      'probe-out-0',
      'divider-out',
      'divider-in',
      'lower-connected',
      'lower-disconnected',
      'last-minute',
      'start-pressed',
    ]);
    // Only its presence is checked, so the service events may change their order among themselves.
    expect(ids).toContain('self-check-fault');
  });
});

describe('the wall oven\u2019s other states', () => {
  // Goes through the panel lookup by page and variant id, so a variant must also be reachable
  // there to pass.
  const open = (id: string) => setup(panelProfile(PAGE, id));

  // The percentages follow from the times: 25 of 90 minutes done gives 28, and 20 of 60 gives 33.
  it.each([
    ['divider-out', 1, { connected: true, Operation: { state: 'Ready' } }],
    ['divider-out', 2, { connected: true }],
    ['flex-alone', 1, { connected: true }],
    ['flex-alone', 2, { connected: false }],
    [
      'upper-running',
      0,
      {
        Operation: { state: 'Run', progress: 'Cooking', remainingTime: '01:05:00', progressPercentage: 28 },
        Oven: { mode: 'ConvectionRoast', meatProbe: 'On' },
        Temperatures: [
          { desired: 350, current: 350 },
          { desired: 160, current: 110 },
        ],
      },
    ],
    ['upper-paused', 0, { Operation: { state: 'Pause', remainingTime: '01:05:00' } }],
    [
      'searing',
      0,
      {
        Operation: { state: 'Run', remainingTime: '00:12:00' },
        Oven: { mode: 'ConvectionSear', cookingKind: 'CookingSearing', meatProbe: 'Off' },
        Temperatures: [{ desired: 450 }, { desired: 0 }],
      },
    ],
    ['lower-running', 2, { Operation: { state: 'Run', progress: 'Cooking', progressPercentage: 33 } }],
    ['lower-running', 0, { Operation: { state: 'Ready', operationTime: '01:30:00' } }],
    ['last-minute', 0, { Operation: { state: 'Run', remainingTime: '00:00:59' } }],
    ['last-minute', 2, { Operation: { state: 'Run', remainingTime: '00:00:59' } }],
    ['flex-running', 1, { connected: true, Operation: { state: 'Run', operationTime: '00:00:00' } }],
    ['flex-running', 2, { Operation: { state: 'Run', remainingTime: '00:40:00' } }],
    ['flex-last-minute', 1, { Operation: { state: 'Run', remainingTime: '00:00:59' } }],
  ])('%s: device %i', (id, n, expected) => {
    // Read before the clock moves. Fields left out of a row are not checked, but a temperature
    // list must have as many entries as the row gives.
    expect(open(id).read(n)).toMatchObject(expected);
  });

  it('keeps a paused roast paused, and counts the others down in real time', () => {
    const paused = open('upper-paused');
    // This variant sets no speed of its own, so these are 120 device minutes, well past the 65
    // left on the paused roast.
    vi.advanceTimersByTime(120 * MINUTE_MS);
    expect(paused.operations(0)).toEqual([]);
    const last = open('flex-last-minute');
    // This variant runs a device minute in 60,000 ms, so its 59 seconds end exactly at 59,000 ms:
    // nothing at 58,000, finished one second later.
    vi.advanceTimersByTime(58_000);
    expect(last.operations(1)).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(last.read(1).Operation).toMatchObject({ state: 'Ready', progress: 'Finish' });
    expect(last.read(2).Operation).toMatchObject({ state: 'Ready', progress: 'Finish' });
  });

  it('leaves the demo record itself as it was', () => {
    // Variants write straight into the records they are given, so this holds only while each
    // profile is built on fresh demo records.
    for (const id of ['flex-alone', 'upper-running', 'flex-running']) panelProfile(PAGE, id);
    expect(wallOvenDemoDevices().map((d) => [d.connected, d.Operation?.state])).toEqual([
      [true, 'Ready'],
      [false, 'Ready'],
      [true, 'Ready'],
    ]);
  });
});
