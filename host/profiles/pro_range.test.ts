/*
 * Runs the simulated pro range, as the demo has it and in its variants, through cooking, probe,
 * steam, broil, range top and kitchen timer. A test opens a profile through one shared helper,
 * acts on it by writes, launcher events or the passing of fake time, and then compares the records
 * it reads or the notifications that came. Device 0 is the left, main oven, 1 the right oven and 2
 * the third cavity, which is disconnected in the demo. The left oven is already baking when the
 * demo opens, so tests that need it idle stop it first. Notifications are used up as they are
 * read, so expected lists hold only what happened since the previous read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { proRangeDemoDevices } from '../../src/panels/pro_range/demo';
import type { DeviceProfile, JsonObject } from '../device-sim';
import { ovenSim } from '../../tests/unit/oven-sim';
import { findPanel, panelProfile } from '../panels';
import { PRO_RANGE_UUID, createProRangeProfile } from './pro_range';

// The cooking clocks tick on timers, so hours of device time pass at once here; the real timers
// come back after each test to keep the fake clock out of others.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer5';
const device = (n: number) => `/${PEER}/devices/${n}`;
/** The demo and the variants under way run in real time. */
const MINUTE_MS = 60_000;
const PAGE = '/pages/pro_range.html';

function setup(profile: DeviceProfile = createProRangeProfile()) {
  const h = ovenSim(profile, PEER);
  return h;
}

/**
 * Goes through the page's panel entry, as the launcher would, so a variant's id is tested along
 * with its record.
 */
const open = (id: string) => setup(panelProfile(PAGE, id));
/**
 * Cuts an operation down to the three members that tell its course, so that expected lists stay
 * short and other members, such as the progress percentage, do not matter.
 */
const phase = (op: JsonObject) => [op.state, op.progress, op.remainingTime];
/**
 * The body of a full set-up: mode, target and time in one write, already asking to run. `temp` is
 * in °F except for the broils, where the same member carries the level, and `oven` adds members
 * such as the steam level.
 */
const start = (mode: string, temp: number, time = '00:30:00', oven: object = {}) => ({
  Oven: { mode, ...oven },
  Temperatures: [{ id: '0', name: 'Cavity', desired: temp }],
  Operation: { state: 'Run', operationTime: time },
});
/**
 * The probe's readings in the order they were reported. Records with no temperatures or no probe
 * entry add nothing, so reports of the operation alone leave no gaps in the list.
 */
const probeOf = (records: JsonObject[]) =>
  records.flatMap((r) =>
    ((r.Temperatures as JsonObject[] | undefined) ?? [])
      .filter((t) => t.name === 'Probe')
      .map((t) => t.current),
  );

describe('the simulated pro range', () => {
  it('reads as the page\u2019s demo record, record for record, with the appliance\u2019s identity', () => {
    const { read } = setup();
    const demo = proRangeDemoDevices();
    // The demo carries no such identity, so it is added to the expected record; `toEqual` then
    // fails on a member the engine changed or added on opening.
    for (const n of [0, 1, 2]) expect(read(n), `device ${n}`).toEqual({ ...demo[n], uuid: PRO_RANGE_UUID });
    expect(findPanel(PAGE)?.profile?.().tree.devices).toHaveLength(3);
  });

  it('bakes the demo\u2019s left oven on in real time, to its end', () => {
    const { operations } = setup();
    vi.advanceTimersByTime(MINUTE_MS);
    // The bake opens with 35 minutes left, so one minute on there is a single report of 34.
    expect(operations(0).map(phase)).toEqual([['Run', 'Cooking', '00:34:00']]);
    vi.advanceTimersByTime(34 * MINUTE_MS);
    expect(operations(0).at(-1)).toMatchObject({ state: 'Ready', progress: 'Finish' });
  });

  it.each([
    ['the demo, a "48"', undefined, '48', [true, true, false]],
    ['size-36', 'size-36', '36', [true, false, false]],
    ['single-running', 'single-running', '36', [true, false, false]],
    ['third-cavity', 'third-cavity', '48', [true, true, true]],
  ])(
    '%s: the main oven gives the size, the other compartments are there or not',
    (_case, id, size, there) => {
      // A case with no id takes the plain demo, which has no variant to open.
      const { read, put } = id ? open(id) : setup();
      expect((read(0).Information as JsonObject).rangeSize).toBe(size);
      expect([0, 1, 2].map((n) => read(n).connected)).toEqual(there);
      // A compartment that is not there cooks nothing.
      [1, 2].forEach((n) => {
        // The reply follows `connected`: in the demo device 1 takes the bake with 200, while
        // device 2 refuses the same body with 400.
        expect(put(n, start('Bake', 350)), `device ${n}`).toMatchObject({ status: there[n] ? 200 : 400 });
      });
    },
  );

  it('connects and disconnects the third cavity, ending its cooking as it goes', () => {
    const { notified, operations, event, put } = setup();
    event('third-connected');
    expect(notified(2)).toEqual([{ uuid: PRO_RANGE_UUID, connected: true }]);
    expect(put(2, start('Bake', 325))).toMatchObject({ status: 200 });
    // The 200 comes at once but the report of it is delayed, so the clock moves 10 ms before the
    // operations are read.
    vi.advanceTimersByTime(10);
    expect(operations(2).map(phase)).toEqual([['Run', 'Preheat', '00:30:00']]);

    event('third-disconnected');
    // Two separate reports in a fixed order: the event stops the cooking first, which gives the
    // cancelled operation, and only then changes `connected`. Were they merged or swapped, the
    // page would see a compartment vanish while still cooking.
    expect(notified(2).map((r) => [r.Operation && phase(r.Operation as JsonObject), r.connected])).toEqual([
      [['Ready', 'Cancel', '00:00:00'], undefined],
      [undefined, false],
    ]);
    expect(put(2, start('Bake', 325))).toMatchObject({ type: 'requestFailed', status: 400 });
    // Said again, nothing happens.
    event('third-disconnected');
    // The event returns early when `connected` already has the wanted value, so the repeat sends
    // no report.
    expect(notified(2)).toEqual([]);
  });

  it('cooks the right oven\u2019s waiting set-up to its probe target once the probe is in, the probe warming', () => {
    const { sim, notified, event } = setup();
    event('probe-in-1');
    expect(notified(1)).toEqual([
      expect.objectContaining({
        Oven: expect.objectContaining({ meatProbe: 'On' }),
        Temperatures: [expect.objectContaining({ name: 'Probe', current: 75, desired: 165 })],
      }),
    ]);
    // Only the state is sent, so the mode, target and time come from the set-up already waiting in
    // the record.
    expect(sim.put('{"Operation":{"state":"Run"}}', `${device(1)}/operation`)).toMatchObject({ status: 200 });
    // 75 °F to 165 °F at 10 °F a device minute, well before its 1 h 45.
    vi.advanceTimersByTime(10 + 9 * MINUTE_MS);
    const records = notified(1);
    // Nine readings, one for each minute: 75 + 9 × 10 = 165. The unwarmed 75 is missing because it
    // was reported earlier, when the probe went in.
    expect(probeOf(records)).toEqual([85, 95, 105, 115, 125, 135, 145, 155, 165]);
    // The last record carries the finish, so the probe's target ended the cooking and not the set
    // time.
    expect(records.at(-1)!.Operation).toMatchObject({ state: 'Ready', progress: 'Finish' });
  });

  it('opens the right oven roasting with the probe in, the probe rising from where it stood', () => {
    const { read, notified } = open('probe-running');
    expect(read(1)).toMatchObject({
      Operation: { state: 'Run', progress: 'Cooking', remainingTime: '01:20:00' },
      Oven: { mode: 'ConvectionRoast', meatProbe: 'On' },
      Temperatures: [
        { name: 'Cavity', desired: 325, current: 325 },
        { name: 'Probe', desired: 165, current: 110 },
      ],
    });
    vi.advanceTimersByTime(3 * MINUTE_MS);
    // Starts from the variant's 110 and not from a cold probe's 75: three minutes at 10 °F each
    // give 120, 130 and 140.
    expect(probeOf(notified(1))).toEqual([120, 130, 140]);
  });

  it.each([
    [0, 'ConvectionSear'],
    [0, 'PureConvectionSear'],
    [1, 'ConvectionSear'],
  ])('sears in device %i with %s, reported as searing', (n, mode) => {
    const { put, read } = setup();
    // The left oven bakes in the demo: it is stopped first.
    put(0, { Operation: { state: 'Ready' } });
    expect(put(n, start(mode, 450, '00:15:00'))).toMatchObject({ status: 200 });
    // The mode and the kind differ here: both sear modes map to the one kind 'CookingSearing',
    // which the appliance adds to what was written.
    expect(read(n).Oven).toMatchObject({ mode, cookingKind: 'CookingSearing' });
  });

  it('opens searing in both ovens, and in the "36" range\u2019s one', () => {
    const both = open('searing');
    expect([0, 1].map((n) => both.read(n).Oven)).toMatchObject([
      { mode: 'PureConvectionSear', cookingKind: 'CookingSearing' },
      { mode: 'ConvectionSear', cookingKind: 'CookingSearing' },
    ]);
    expect(open('single-searing').read(0)).toMatchObject({
      Information: { rangeSize: '36' },
      Oven: { mode: 'ConvectionSear', cookingKind: 'CookingSearing' },
      Operation: { state: 'Run', remainingTime: '00:12:00' },
    });
  });

  it('gives each compartment its own modes only: the special functions, steam and the water are the main oven\u2019s', () => {
    const { put, event } = setup();
    // The third cavity is connected first, so that the refusals below come from its modes and not
    // from its absence.
    event('third-connected');
    // The right oven is idle in the demo and would take a plain bake at 350, so the mode is what
    // gets these refused.
    for (const mode of ['PureConvectionSear', 'FineSteam', 'SteamBake', 'StoneBake'])
      expect(put(1, start(mode, 350)), mode).toMatchObject({ status: 400 });
    for (const mode of ['ConvectionSear', 'ConvectionBake', 'SelfClean'])
      expect(put(2, start(mode, 350)), mode).toMatchObject({ status: 400 });
    // 'Bake' is a mode of this oven and 2 is a valid steam level elsewhere; the write is refused
    // because this compartment has no steam.
    expect(put(1, start('Bake', 350, '00:30:00', { steamLevel: 2 }))).toMatchObject({ status: 400 });
    // The third cavity has no probe.
    expect(
      put(2, {
        ...start('Bake', 350),
        Temperatures: [
          { id: '0', desired: 350 },
          { id: '1', desired: 150 },
        ],
      }),
    ).toMatchObject({ status: 400 });
  });

  it.each([
    ['Broil', 0, 2, 'High'],
    ['Broil', 0, 1, 'Low'],
    ['ConvectionBroil', 1, 2, 'High'],
    ['ConvectionBroil', 1, 1, 'Low'],
  ])('broils with %s in device %i at level %i ("%s"), and at no other', (mode, n, level) => {
    const { put, read } = setup();
    // Stops the demo's bake, so that the replies below depend on the level and not on a cooking
    // under way. For device 1 it makes no difference.
    put(0, { Operation: { state: 'Ready' } });
    // 0 and 3 lie just outside the levels 1 and 2, and 450 is an ordinary temperature, which a
    // broil must not take for a level.
    for (const refused of [0, 3, 450])
      expect(put(n, start(mode, refused)), `${refused}`).toMatchObject({ status: 400 });
    expect(put(n, start(mode, level))).toMatchObject({ status: 200 });
    // The operation goes straight to 'Cooking' with no preheat, since a level is not a temperature
    // to heat up to. The second entry is the probe, whose values do not matter here.
    expect(read(n)).toMatchObject({
      Oven: { mode, cookingKind: 'CookingBroil' },
      Operation: { state: 'Run', progress: 'Cooking' },
      Temperatures: [{ name: 'Cavity', desired: level }, expect.anything()],
    });
  });

  it.each([
    ['broil-high', 0, 'Broil', 2, 550],
    ['broil-low', 1, 'ConvectionBroil', 1, 450],
  ])(
    'opens %s: the cavity stays as hot as it was, never heating or cooling to the level',
    (id, n, mode, level, hot) => {
      const { read } = open(id);
      // Reads the record again at each call, so the comparison after five minutes does not look at
      // an old copy.
      const cavity = () => (read(n).Temperatures as JsonObject[])[0];
      expect(read(n).Oven).toMatchObject({ mode, cookingKind: 'CookingBroil' });
      // `desired` holds the level and `current` the real heat. An engine that took 2 for degrees
      // would cool the cavity from 550 towards it, which the second look would show.
      expect(cavity()).toMatchObject({ desired: level, current: hot });
      vi.advanceTimersByTime(5 * MINUTE_MS);
      expect(cavity()).toMatchObject({ desired: level, current: hot });
      expect(read(n).Operation).toMatchObject({ state: 'Run' });
    },
  );

  it.each(['SteamBake', 'SteamRoast', 'FineSteam', 'MoistSteam', 'GuidedSteamMode', 'RecoveryHeat'])(
    'runs %s at a steam level from 1 to 3, and asks for the drain once it has ended',
    (mode) => {
      const { put, read } = setup();
      put(0, { Operation: { state: 'Ready' } });
      // One below and one above the range of 1 to 3. Being refused, they start nothing, so the
      // valid write that follows still finds the oven idle.
      for (const refused of [0, 4]) {
        expect(put(0, start(mode, 350, '00:01:00', { steamLevel: refused }))).toMatchObject({ status: 400 });
      }
      expect(put(0, start(mode, 350, '00:01:00', { steamLevel: 3 }))).toMatchObject({ status: 200 });
      expect(read(0).Oven).toMatchObject({ mode, steamLevel: 3, cookingKind: 'CookingNormal' });
      // Ten minutes heat it to 350 °F, then its one minute runs out; a minute later the water is to drain.
      vi.advanceTimersByTime(20 * MINUTE_MS);
      expect(read(0).Operation).toMatchObject({ state: 'Ready', progress: 'DrainRequired' });
      // An ordinary bake that uses no steam is refused as well, because the water has to be
      // drained before any other cooking.
      expect(put(0, start('Bake', 350))).toMatchObject({ status: 400 });
    },
  );

  it('opens the left oven in Fine Steam at its steam level', () => {
    expect(open('steam').read(0)).toMatchObject({
      Oven: { mode: 'FineSteam', steamLevel: 2 },
      Operation: { state: 'Run', remainingTime: '00:25:00' },
    });
  });

  it('moves every timed cooking on to its last minute, which then runs out', () => {
    const { put, operations, notified, event } = setup();
    put(1, { Operation: { state: 'Run' } });
    vi.advanceTimersByTime(10 + 2 * MINUTE_MS);
    // Throws away the reports of the first two minutes, so that the list below holds only what the
    // event caused.
    notified(0);
    event('last-minute');
    const left = operations(0);
    expect(left.map(phase)).toEqual([['Run', 'Cooking', '00:00:59']]);
    // 59 seconds, not a full minute, is what the event left on the clock.
    vi.advanceTimersByTime(59_000);
    expect(operations(0).map(phase)).toEqual([['Ready', 'Finish', '00:00:00']]);
  });

  it.each([
    ['last-minute', [0, 1]],
    ['flex-last-minute', [0, 2]],
  ])('opens %s, each in its last minute, and each then finishes', (id, compartments) => {
    // The variant opens at 59 seconds by itself, with no event needed, and in both of the
    // compartments named.
    const { read } = open(id);
    for (const n of compartments)
      expect(read(n).Operation).toMatchObject({ state: 'Run', remainingTime: '00:00:59' });
    vi.advanceTimersByTime(59_000);
    for (const n of compartments)
      expect(read(n).Operation).toMatchObject({ state: 'Ready', progress: 'Finish' });
  });

  it('pauses the left oven\u2019s bake, holding its clock, and takes it up again where it stood', () => {
    const { sim, operations } = setup();
    expect(sim.put('{"Operation":{"state":"Pause"}}', `${device(0)}/operation`)).toMatchObject({
      status: 200,
    });
    vi.advanceTimersByTime(10 + 30 * MINUTE_MS);
    // Thirty minutes bring one report, that of the pause itself, still with the full 35 minutes.
    expect(operations(0).map(phase)).toEqual([['Pause', 'Cooking', '00:35:00']]);
    sim.put('{"Operation":{"state":"Run"}}', `${device(0)}/operation`);
    vi.advanceTimersByTime(10 + MINUTE_MS);
    // The first report is the resumed state with the clock unchanged, the second the first minute
    // counted after it. The half hour spent paused is not taken off.
    expect(operations(0).map(phase)).toEqual([
      ['Run', 'Cooking', '00:35:00'],
      ['Run', 'Cooking', '00:34:00'],
    ]);
  });

  it('opens the left oven paused, and keeps it so', () => {
    const { read, operations } = open('left-paused');
    expect(read(0).Operation).toMatchObject({ state: 'Pause', remainingTime: '00:35:00' });
    vi.advanceTimersByTime(120 * 1000);
    // Two device minutes without a report: a variant that opens paused has no clock running behind
    // it.
    expect(operations(0)).toEqual([]);
  });

  it('opens the third cavity baking below the two ovens', () => {
    const { read } = open('third-cavity-running');
    // 33 is the share of an hour gone with 40 minutes left, 20 / 60, without its fraction.
    expect(read(2)).toMatchObject({
      connected: true,
      Oven: { mode: 'Bake', cookingKind: 'CookingNormal' },
      Operation: { state: 'Run', progress: 'Cooking', remainingTime: '00:40:00', progressPercentage: 33 },
    });
    expect(read(0).Operation).toMatchObject({ state: 'Run' });
  });

  it('lists its happenings first and the service\u2019s after them', () => {
    const ids = setup().sim.profile.events!.map((e) => e.id);
    // The exact order is checked because the profile puts its own events in front and adds the
    // service's to the end.
    expect(ids.slice(0, 8)).toEqual([
      'probe-in-0',
      'probe-out-0',
      'probe-in-1',
      'probe-out-1',
      'third-connected',
      'third-disconnected',
      'last-minute',
      'start-pressed',
    ]);
    expect(ids).toContain('self-check-fault');
  });

  it('leaves the demo record itself as it was', () => {
    // Builds the variants only for their side effects: each changes the records it is given, and
    // would spoil the demo if those were shared.
    for (const id of ['size-36', 'third-cavity', 'searing']) panelProfile(PAGE, id);
    // Asks for the demo after the variants were built, so a change that leaked into shared data
    // would show up here.
    const demo = proRangeDemoDevices();
    expect(demo.map((d) => [d.connected, d.Operation?.state])).toEqual([
      [true, 'Run'],
      [true, 'Ready'],
      [false, 'Ready'],
    ]);
    expect(demo[0]!.Information?.rangeSize).toBe('48');
  });

  it.each([
    ['the demo', undefined, '48', ['1', '0', '1', '1', '0', '0', '0']],
    ['size-36', 'size-36', '36', ['1', '0', '1', '1', '0', '0', '0']],
    ['size-36-burners', 'size-36-burners', '36', ['1', '0', '1', '1', '0', '0', '0']],
    ['single-running', 'single-running', '36', ['1', '0', '1', '1', '0', '0', '0']],
    ['burners-off', 'burners-off', '48', ['0', '0', '0', '0', '0', '0', '0']],
    ['all-burners', 'all-burners', '48', ['1', '1', '1', '1', '1', '1', '1']],
  ])(
    '%s: the main record carries the range top, its size the range’s, its count the lit burners',
    (_case, id, size, burners) => {
      const { read, sim } = id ? open(id) : setup();
      // The count is worked out from the list, so the record's `burnersOn` must agree with its
      // burners: '1', '0', '1', '1' and three '0' give 3. Both sizes have seven places.
      const top = { size, burners, burnersOn: burners.filter((b) => b === '1').length, paused: 'Off' };
      expect(read(0).RangeTop).toEqual(top);
      expect((read(0).Information as JsonObject).rangeSize).toBe(size);
      // The range top can also be read at a resource of its own, which must give the same values
      // as the main record.
      expect(sim.get(`${device(0)}/rangetop`)).toMatchObject({ status: 200, data: { RangeTop: top } });
      expect(read(0).KitchenTimer).toEqual({ state: 'Ready', remainingTime: '00:00:00', timeUp: 'Off' });
      // The other compartments carry neither.
      expect([1, 2].map((n) => [read(n).RangeTop, read(n).KitchenTimer])).toEqual([
        [undefined, undefined],
        [undefined, undefined],
      ]);
    },
  );

  it('opens the range top paused, its burners held on it', () => {
    const { read, notified } = open('rangetop-paused');
    expect(read(0).RangeTop).toEqual({
      size: '48',
      burners: ['1', '0', '1', '1', '0', '0', '0'],
      burnersOn: 3,
      paused: 'On',
    });
    vi.advanceTimersByTime(10 * MINUTE_MS);
    // Filtered to the range top, because the main record also reports the oven's cooking, which a
    // paused range top does not stop.
    expect(notified(0).filter((r) => r.RangeTop)).toEqual([]);
  });

  it.each([
    ['the demo', undefined, '48'],
    ['size-36-burners', 'size-36-burners', '36'],
  ])('%s switches one burner each device minute, reported whole', (_case, id, size) => {
    const { notified } = id ? open(id) : setup();
    vi.advanceTimersByTime(3 * MINUTE_MS);
    // Each switch reports the whole range top, while the oven's reports in the same list have none
    // and are left out.
    const tops = notified(0).flatMap((r) => (r.RangeTop ? [r.RangeTop as JsonObject] : []));
    // The demo starts with three lit, so the first minute puts one out (2), the second lights one
    // (3) and the third puts one out again (2).
    expect(tops.map((t) => [t.size, t.burnersOn])).toEqual([
      [size, 2],
      [size, 3],
      [size, 2],
    ]);
    expect(tops.map((t) => (t.burners as string[]).slice(5))).toEqual(
      size === '36'
        ? [
            ['0', '0'],
            ['0', '0'],
            ['0', '0'],
          ]
        : [
            ['0', '0'],
            ['0', '0'],
            ['0', '0'],
          ],
    );
  });

  it.each(['size-36', 'burners-off', 'all-burners', 'single-running', 'kitchen-timer-running'])(
    '%s holds its burners still',
    (id) => {
      const { notified, sim } = open(id);
      // The simulator turns ten device minutes into real time, as a variant may run on a clock of
      // its own.
      vi.advanceTimersByTime(sim.realMs(10 * MINUTE_MS));
      expect(notified(0).filter((r) => r.RangeTop)).toEqual([]);
    },
  );

  it('switches the burners at the launcher’s word, in either size', () => {
    const { event, notified } = open('size-36');
    event('burner-on');
    event('burner-off');
    event('burner-off');
    event('burners-all-off');
    const tops = notified(0).map((r) => r.RangeTop as JsonObject);
    // From '1011000', switching on fills the first gap, giving '1111000'; switching off then takes
    // the last lit burner each time, giving '1110000' and '1100000'. Four events make four
    // reports, not one merged one.
    expect(tops.map((t) => [t.size, (t.burners as string[]).join(''), t.burnersOn])).toEqual([
      ['36', '1111000', 4],
      ['36', '1110000', 3],
      ['36', '1100000', 2],
      ['36', '0000000', 0],
    ]);
  });

  it.each([
    ['kitchen-timer-running', 'Run', '00:12:00', '00:11:00'],
    ['kitchen-timer-paused', 'Pause', '00:07:00', undefined],
    ['kitchen-timer-last-minute', 'Run', '00:00:40', '00:00:00'],
  ])('opens %s, counted on the appliance', (id, state, left, minuteOn) => {
    const { read, notified } = open(id);
    expect(read(0).KitchenTimer).toEqual({ state, remainingTime: left, timeUp: 'Off' });
    vi.advanceTimersByTime(MINUTE_MS);
    const timers = notified(0).flatMap((r) => (r.KitchenTimer ? [r.KitchenTimer as JsonObject] : []));
    // A paused timer has no expected value and must report nothing. The one with 40 seconds left
    // ends within the minute, so its only report is already at zero.
    expect(timers.map((t) => t.remainingTime)).toEqual(minuteOn ? [minuteOn] : []);
    if (left === '00:00:40') expect(timers[0]).toMatchObject({ state: 'Ready', timeUp: 'On' });
  });

  it('takes the panel’s kitchen-timer commands at its resource, and refuses the range top’s', () => {
    const { sim, notified } = setup();
    const timer = `${device(0)}/kitchentimer`;
    expect(sim.put('{"KitchenTimer":{"command":"Start","minutes":5}}', timer)).toMatchObject({ status: 200 });
    // The same command is refused the second time because the timer is now running.
    expect(sim.put('{"KitchenTimer":{"command":"Start","minutes":5}}', timer)).toMatchObject({ status: 400 });
    // 404 and not 400: the range top can be read at this path but takes no writes from the panel.
    expect(sim.put('{"RangeTop":{"paused":"On"}}', `${device(0)}/rangetop`)).toMatchObject({ status: 404 });
    vi.advanceTimersByTime(10);
    // Exactly one report, that of the first start; the two refused writes add none.
    expect(notified(0)).toEqual([
      { uuid: PRO_RANGE_UUID, KitchenTimer: { state: 'Run', remainingTime: '00:05:00', timeUp: 'Off' } },
    ]);
  });

  it('lists the range top’s and the timer’s happenings among its own, before the service’s', () => {
    const ids = setup().sim.profile.events!.map((e) => e.id);
    // Carries on from the eight events checked above, so the range's own events fill places 0 to
    // 14.
    expect(ids.slice(8, 15)).toEqual([
      'burner-on',
      'burner-off',
      'burners-all-off',
      'rangetop-paused',
      'rangetop-resumed',
      'kitchen-timer-last-minute',
      'kitchen-timer-ends',
    ]);
    // 14 is the last place of the range's own events. An id that is not in the list would give -1
    // and fail here too.
    expect(ids.indexOf('self-check-fault')).toBeGreaterThan(14);
  });
});
