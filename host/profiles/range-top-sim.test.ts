/*
 * Checks the kitchen timer and the burners of the simulated range top, first as pure functions and
 * then inside a running simulator. The pure cases hand `timerCommand` a run and a request body, or
 * `consistentRangeTop` a stored record, and compare what comes back. The rest build a one-record
 * appliance through `withRangeTop` and `ovenSim`, act on it by PUT or by a launcher event, move a
 * fake clock, and compare the reports it sent. Reading the reports also empties them, so each
 * expectation covers only what came since the previous read, and the order of reads and clock
 * steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceProfile, JsonObject } from '../device-sim';
import { ovenSim } from '../../tests/unit/oven-sim';
import {
  RANGE_TOP_EVENTS,
  READY_RUN,
  consistentRangeTop,
  rangeTopOf,
  timerCommand,
  withRangeTop,
  type RangeTopOptions,
  type TimerRun,
} from './range-top-sim';

// The fake clock has to be in place before a simulator is built, so that the timers it sets are
// the ones the tests advance and `vi.getTimerCount()` counts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer-top';
const UUID = 'uuid-top';
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const TIMER = `/${PEER}/devices/0/kitchentimer`;

/** An appliance of nothing but its main record, so the part is seen alone, as another page's simulator takes it. */
function appliance(main: object, options: RangeTopOptions = {}, speed = 1) {
  // The record is cloned because cases share objects such as `ready`; a simulator that changed its
  // own tree would otherwise carry one test's state into the next.
  const profile: DeviceProfile = {
    kind: 'test',
    title: 'Range top',
    page: '/pages/test.html',
    tree: { devices: [{ id: '0', uuid: UUID, ...(structuredClone(main) as JsonObject) }] },
    events: [...RANGE_TOP_EVENTS],
    speed,
  };
  const h = ovenSim(withRangeTop(profile, options), PEER);
  // Takes the body unwrapped and returns the simulator's answer, so a test can send a malformed
  // body as easily as a good one; `timer` below adds the `KitchenTimer` wrapper.
  const command = (body: unknown) => h.sim.put(JSON.stringify(body), TIMER);
  const timer = (KitchenTimer: object) => command({ KitchenTimer });
  /** The members of `name` notified on the main record since the last look. */
  const reports = (name: string) => h.notified(0).map((record) => record[name]);
  // `top` is a function, not a value, so each call reads the range top as it stands at that
  // moment.
  return { ...h, command, timer, reports, top: () => h.read(0).RangeTop as JsonObject };
}

const timerOf = (state: string, remainingTime: string, timeUp = 'Off') => ({ state, remainingTime, timeUp });
const ready = timerOf('Ready', '00:00:00');
/**
 * `left` is in seconds, while commands carry minutes: Start with 12 minutes is expected to give
 * `run(720)`.
 */
const run = (left: number): TimerRun => ({ state: 'Run', left });
const paused = (left: number): TimerRun => ({ state: 'Pause', left });
const body = (KitchenTimer: unknown) => ({ KitchenTimer });

describe('the kitchen timer\u2019s commands', () => {
  // A refusal is `null`, whatever the cause. Minutes must be a whole number from 1 to 99, given as
  // a number; Start needs them from "Ready" but must not have them on a resume; Stop and Reset
  // take none. Add of -5 is refused even with 600 s on the timer, so it is the sign that counts,
  // not the time that would be left. A member that is not part of the command spoils the whole
  // body.
  it.each([
    ['an unknown command', READY_RUN, body({ command: 'Pause' })],
    ['a command that is no text', run(60), body({ command: 1 })],
    ['Start from "Ready" without minutes', READY_RUN, body({ command: 'Start' })],
    ['Start with 0 minutes', READY_RUN, body({ command: 'Start', minutes: 0 })],
    ['Start with 100 minutes', READY_RUN, body({ command: 'Start', minutes: 100 })],
    ['Start with part of a minute', READY_RUN, body({ command: 'Start', minutes: 2.5 })],
    ['Start with the minutes as text', READY_RUN, body({ command: 'Start', minutes: '5' })],
    ['a resume that names minutes', paused(60), body({ command: 'Start', minutes: 5 })],
    ['Start while running', run(60), body({ command: 'Start' })],
    ['Stop while ready', READY_RUN, body({ command: 'Stop' })],
    ['Stop while stopped', paused(60), body({ command: 'Stop' })],
    ['Stop with minutes', run(60), body({ command: 'Stop', minutes: 1 })],
    ['Reset while ready', READY_RUN, body({ command: 'Reset' })],
    ['Reset with minutes', run(60), body({ command: 'Reset', minutes: 1 })],
    ['Add while ready', READY_RUN, body({ command: 'Add', minutes: 5 })],
    ['Add without minutes', run(60), body({ command: 'Add' })],
    ['Add of -5', run(600), body({ command: 'Add', minutes: -5 })],
    ['Set while ready', READY_RUN, body({ command: 'Set', minutes: 5 })],
    ['Set to 100 minutes', paused(60), body({ command: 'Set', minutes: 100 })],
    ['another member of the timer', run(60), body({ command: 'Stop', state: 'Pause' })],
    ['another member beside the timer', run(60), { ...body({ command: 'Stop' }), Operation: {} }],
    ['a timer that is no record', run(60), body('Stop')],
    ['an empty body', run(60), {}],
  ])('refuses %s', (_case, from, given) => {
    expect(timerCommand(from, given)).toBeNull();
  });

  // Add is capped rather than refused: 420 s plus 98 minutes (5880 s) makes 6300 s, held at 99 ×
  // 60 = 5940 s. Add and Set keep the state they find, so a stopped timer gets its new time
  // without starting.
  it.each([
    ['Start from "Ready"', READY_RUN, { command: 'Start', minutes: 12 }, run(720)],
    ['Stop', run(700), { command: 'Stop' }, paused(700)],
    ['Start from "Pause": a resume', paused(700), { command: 'Start' }, run(700)],
    ['Reset while running', run(700), { command: 'Reset' }, READY_RUN],
    ['Reset while stopped', paused(700), { command: 'Reset' }, READY_RUN],
    ['Add while running', run(700), { command: 'Add', minutes: 5 }, run(1000)],
    ['Add held at 99 minutes', paused(420), { command: 'Add', minutes: 98 }, paused(99 * 60)],
    ['Set while running', run(700), { command: 'Set', minutes: 3 }, run(180)],
    ['Set while stopped', paused(30), { command: 'Set', minutes: 99 }, paused(99 * 60)],
  ])('takes %s', (_case, from, given, to) => {
    expect(timerCommand(from, body(given))).toEqual(to);
  });
});

describe('the simulated kitchen timer', () => {
  it('counts on the device, reporting each change of the minutes left, and its end once with timeUp "On"', () => {
    const { timer, reports, read, emitted } = appliance({ KitchenTimer: ready });
    expect(timer({ command: 'Start', minutes: 3 })).toMatchObject({ type: 'requestResponse', status: 200 });
    // The write's answer comes first; the confirmation follows it.
    expect(emitted).toEqual([]);
    // The confirmation is sent from a timer of its own, so the clock must move a little before it
    // can be seen; 10 ms is enough and too short for any count to show.
    vi.advanceTimersByTime(10);
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '00:03:00')]);
    vi.advanceTimersByTime(3 * MINUTE);
    expect(reports('KitchenTimer')).toEqual([
      timerOf('Run', '00:02:00'),
      timerOf('Run', '00:01:00'),
      timerOf('Ready', '00:00:00', 'On'),
    ]);
    // The end is said once: the record and every later report have "Off" again, and nothing counts on.
    expect(read(0).KitchenTimer).toEqual(ready);
    // Ten idle minutes and a timer count of zero show that the end left nothing scheduled, neither
    // another minute nor a late confirmation.
    vi.advanceTimersByTime(10 * MINUTE);
    expect(emitted).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops with the seconds it had, keeps them while stopped, and runs them out once resumed', () => {
    const { timer, reports, read } = appliance({ KitchenTimer: ready });
    timer({ command: 'Start', minutes: 2 });
    // Half a minute is short of the first whole-minute report, so only the confirmation of Start
    // is waiting; the 90 s left can be seen by a read alone.
    vi.advanceTimersByTime(30 * SECOND);
    // A read between reports gives the time left at that moment, rounded up to the second.
    expect(read(0).KitchenTimer).toEqual(timerOf('Run', '00:01:30'));
    timer({ command: 'Stop' });
    vi.advanceTimersByTime(10 * MINUTE);
    // The ten minutes spent stopped add no report and take nothing off the 90 s.
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '00:02:00'), timerOf('Pause', '00:01:30')]);
    expect(read(0).KitchenTimer).toEqual(timerOf('Pause', '00:01:30'));
    timer({ command: 'Start' });
    // From 1:30 the next whole minute is 30 s away and the end 90 s away. The clock moves exactly
    // 90 s, so the count must run from the command itself, not from its confirmation.
    vi.advanceTimersByTime(90 * SECOND);
    expect(reports('KitchenTimer')).toEqual([
      timerOf('Run', '00:01:30'),
      timerOf('Run', '00:01:00'),
      timerOf('Ready', '00:00:00', 'On'),
    ]);
  });

  it('adds and sets the time left of a run, its next report a minute on from the new time', () => {
    const { timer, reports } = appliance({ KitchenTimer: ready });
    timer({ command: 'Start', minutes: 10 });
    vi.advanceTimersByTime(20 * SECOND);
    // After 20 s there are 9:40 left, and five minutes more make 14:40. Reports fall on whole
    // minutes of the time left, so the next one, 14:00, is due 40 s later and not a full minute
    // after the command.
    timer({ command: 'Add', minutes: 5 });
    vi.advanceTimersByTime(10);
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '00:10:00'), timerOf('Run', '00:14:40')]);
    vi.advanceTimersByTime(40 * SECOND);
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '00:14:00')]);
    // About 14 minutes are left here, so adding 99 passes the limit and the run is held at
    // 1:39:00.
    timer({ command: 'Add', minutes: 99 });
    vi.advanceTimersByTime(10);
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '01:39:00')]);
    // Setting one minute must also replace the pending report of the longer run; only the
    // confirmation and the end may appear within that minute.
    timer({ command: 'Set', minutes: 1 });
    vi.advanceTimersByTime(MINUTE);
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '00:01:00'), timerOf('Ready', '00:00:00', 'On')]);
  });

  it('refuses what does not fit with 400 and changes and reports nothing', () => {
    const { timer, command, reports, read, sim } = appliance({ KitchenTimer: ready });
    // All three are sent to a ready timer: Stop and Add have no run to act on, and 120 minutes is
    // over the limit.
    for (const refused of [
      { command: 'Stop' },
      { command: 'Start', minutes: 120 },
      { command: 'Add', minutes: 5 },
    ])
      expect(timer(refused), JSON.stringify(refused)).toMatchObject({ type: 'requestFailed', status: 400 });
    expect(command({ Device: { KitchenTimer: { state: 'Run' } } })).toMatchObject({ status: 400 });
    // Nor does a write of the record itself set the timer, nor a POST run it.
    expect(sim.put('{"Device":{"KitchenTimer":{"state":"Run"}}}', `/${PEER}/devices/0`)).toMatchObject({
      status: 400,
    });
    expect(sim.post('{"KitchenTimer":{"command":"Start","minutes":5}}', TIMER)).toMatchObject({
      status: 400,
    });
    // A full minute passes before the check, so a clock started by mistake or a delayed
    // confirmation would show up.
    vi.advanceTimersByTime(MINUTE);
    expect(reports('KitchenTimer')).toEqual([]);
    expect(read(0).KitchenTimer).toEqual(ready);
    expect(sim.get(TIMER)).toMatchObject({ status: 200, data: { KitchenTimer: ready } });
  });

  it('confirms each command taken, even two in a row', () => {
    const { timer, reports } = appliance({ KitchenTimer: ready });
    timer({ command: 'Start', minutes: 5 });
    timer({ command: 'Stop' });
    vi.advanceTimersByTime(10);
    // Both confirmations say "Pause" because each reports the timer as it is when sent, and the
    // two commands were taken before the first went out. No time passed between them, so all five
    // minutes are still there.
    expect(reports('KitchenTimer')).toEqual([timerOf('Pause', '00:05:00'), timerOf('Pause', '00:05:00')]);
  });

  // The run comes from the record, not from a Start. Twenty minutes is well past its twelve, so a
  // clock that survived the reset would report minutes and an end.
  it('stops its clock on a reset', () => {
    const { timer, reports } = appliance({ KitchenTimer: timerOf('Run', '00:12:00') });
    timer({ command: 'Reset' });
    vi.advanceTimersByTime(20 * MINUTE);
    expect(reports('KitchenTimer')).toEqual([ready]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts at the clock\u2019s speed, what ran at the old speed kept when it changes', () => {
    const { sim, timer, reports } = appliance({ KitchenTimer: ready }, {}, 60);
    timer({ command: 'Start', minutes: 10 });
    // A device minute a second: 3.5 of them.
    vi.advanceTimersByTime(3.5 * SECOND);
    expect(reports('KitchenTimer').map((t) => (t as JsonObject).remainingTime)).toEqual([
      '00:10:00',
      '00:09:00',
      '00:08:00',
      '00:07:00',
    ]);
    // At speed 60, 3.5 s are 3.5 device minutes, which leaves 6:30. At speed 1 the 6:00 report is
    // then 30 s away: nothing after 29 s, and the report one second later. Losing the half minute
    // already run would delay it.
    sim.setSpeed(1);
    vi.advanceTimersByTime(29 * SECOND);
    expect(reports('KitchenTimer')).toEqual([]);
    vi.advanceTimersByTime(SECOND);
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '00:06:00')]);
  });

  // The event sets a running timer with 40 s left from whichever state it finds, even one with no
  // time on it. Its report is expected without moving the clock, unlike the confirmation of a
  // command.
  it.each([
    ['ready', ready],
    ['stopped', timerOf('Pause', '00:07:00')],
    ['running', timerOf('Run', '00:12:00')],
  ])('from %s, the launcher takes it to its last minute, and its end comes 40 s later', (_case, from) => {
    const { event, reports } = appliance({ KitchenTimer: from });
    event('kitchen-timer-last-minute');
    expect(reports('KitchenTimer')).toEqual([timerOf('Run', '00:00:40')]);
    vi.advanceTimersByTime(40 * SECOND);
    expect(reports('KitchenTimer')).toEqual([timerOf('Ready', '00:00:00', 'On')]);
  });

  it('ends now at the launcher\u2019s word, a timer with time on it only', () => {
    const stopped = appliance({ KitchenTimer: timerOf('Pause', '00:07:00') });
    stopped.event('kitchen-timer-ends');
    expect(stopped.reports('KitchenTimer')).toEqual([timerOf('Ready', '00:00:00', 'On')]);
    // The first event left the timer ready, so the second has nothing to end and must not send
    // "On" again.
    stopped.event('kitchen-timer-ends');
    expect(stopped.reports('KitchenTimer')).toEqual([]);
  });

  it('starts from its record: one in another form is a ready timer, a time past the most held at 99 minutes', () => {
    expect(appliance({ KitchenTimer: { state: 'Run', remainingTime: 'soon' } }).read(0).KitchenTimer).toEqual(
      ready,
    );
    expect(appliance({}).read(0).KitchenTimer).toEqual(ready);
    // Only the time is corrected: two hours become 1:39:00, and the state stays "Pause".
    const long = appliance({ KitchenTimer: timerOf('Pause', '02:00:00') });
    expect(long.read(0).KitchenTimer).toEqual(timerOf('Pause', '01:39:00'));
  });

  it('cancels every timer of its own when the simulator is disposed', () => {
    const { sim, timer } = appliance(
      { KitchenTimer: ready, RangeTop: rangeTopOf('36', [1]) },
      { schedule: true },
    );
    timer({ command: 'Start', minutes: 5 });
    // Shows that timers really are pending, so that the zero after `dispose` means they were
    // cancelled.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    sim.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the simulated range top', () => {
  const lit = (top: JsonObject) =>
    (top.burners as string[]).flatMap((b, i) => (b === '1' ? [i + 1] : [])).join(',');

  // `burner-on` lights the lowest position that is off, so 1, 3, 4 gains 2; `burner-off` puts out
  // the highest one lit, so 1, 3, 4 loses 4. The size sets how far the positions go: five on a
  // "36", seven on a "48".
  it.each([
    ['48', [1, 3, 4], 'burner-on', '1,2,3,4'],
    ['48', [1, 2, 3, 4, 5, 6], 'burner-on', '1,2,3,4,5,6,7'],
    ['36', [1, 2, 3, 4], 'burner-on', '1,2,3,4,5'],
    ['48', [1, 3, 4], 'burner-off', '1,3'],
    ['36', [5], 'burner-off', ''],
    ['48', [1, 3, 4, 7], 'burners-all-off', ''],
  ])('a "%s" with %j on: %s leaves %s on', (size, on, id, after) => {
    const { event, reports } = appliance(
      { Information: { rangeSize: size }, RangeTop: rangeTopOf(size, on) },
      {
        sizeOf: (record) => (record.Information as JsonObject).rangeSize as string,
      },
    );
    event(id);
    // Splitting off the first report lets the next line prove there was just one, even when
    // `burners-all-off` puts out four burners.
    const [top, ...more] = reports('RangeTop') as JsonObject[];
    expect(more).toEqual([]);
    // Reported whole, its count the lit burners, its size the range's.
    expect(top).toEqual({ ...rangeTopOf(size, after ? after.split(',').map(Number) : []) });
    expect(lit(top!)).toBe(after);
    expect(top!.burnersOn).toBe(after ? after.split(',').length : 0);
  });

  // Each record is already where its event would take it. No `sizeOf` is given, so the size in the
  // record sets the limit: a "36" with five burners lit is full.
  it.each([
    ['burner-on', rangeTopOf('36', [1, 2, 3, 4, 5])],
    ['burner-off', rangeTopOf('48', [])],
    ['burners-all-off', rangeTopOf('48', [])],
    ['rangetop-paused', rangeTopOf('48', [2], true)],
    ['rangetop-resumed', rangeTopOf('48', [2])],
  ])('reports nothing for %s when it changes nothing', (id, top) => {
    const { event, reports } = appliance({ RangeTop: top });
    event(id);
    expect(reports('RangeTop')).toEqual([]);
  });

  it('pauses and resumes, its burners kept as they are', () => {
    const { event, reports, top } = appliance({ RangeTop: rangeTopOf('48', [1, 3, 4]) });
    event('rangetop-paused');
    event('rangetop-resumed');
    expect(reports('RangeTop')).toEqual([
      { ...rangeTopOf('48', [1, 3, 4], true) },
      { ...rangeTopOf('48', [1, 3, 4]) },
    ]);
    expect(top()).toEqual({ ...rangeTopOf('48', [1, 3, 4]) });
  });

  // The two refusals differ: the range top's own resource answers 404 to PUT and POST alike, while
  // a write through the record answers 400. Reads work at both.
  it('is read whole with its record and at its own resource, and takes no write there or in the record', () => {
    const start = rangeTopOf('48', [1, 3, 4]);
    const { sim, reports, top } = appliance({ RangeTop: start });
    const path = `/${PEER}/devices/0/rangetop`;
    expect(sim.get(path)).toMatchObject({ status: 200, data: { RangeTop: start } });
    const off = JSON.stringify({ RangeTop: rangeTopOf('48', []) });
    expect(sim.put(off, path)).toMatchObject({ type: 'requestFailed', status: 404 });
    expect(sim.post(off, path)).toMatchObject({ type: 'requestFailed', status: 404 });
    expect(sim.put(`{"Device":${off}}`, `/${PEER}/devices/0`)).toMatchObject({ status: 400 });
    // Named in another case, it is the same resource.
    expect(sim.put(off, `/${PEER}/devices/0/RangeTop`)).toMatchObject({ status: 404 });
    vi.advanceTimersByTime(MINUTE);
    expect(reports('RangeTop')).toEqual([]);
    expect(top()).toEqual(start);
  });

  it('switches one burner each device minute on its schedule, at the clock\u2019s speed, holding them while paused', () => {
    const { sim, reports, event } = appliance(
      { RangeTop: rangeTopOf('36', [1, 3, 4]) },
      { schedule: true },
      60,
    );
    // At speed 60 a device minute lasts one second, so 999 ms is just short of the first switch.
    vi.advanceTimersByTime(999);
    expect(reports('RangeTop')).toEqual([]);
    // The positions in turn, each to the other state; a "36" has five.
    vi.advanceTimersByTime(6 * SECOND - 999);
    // From 1, 3, 4 lit, position 1 goes off, 2 on, 3 off, 4 off and 5 on; the sixth switch wraps
    // round to position 1 and lights it again.
    expect((reports('RangeTop') as JsonObject[]).map(lit)).toEqual([
      '3,4',
      '2,3,4',
      '2,4',
      '2',
      '2,5',
      '1,2,5',
    ]);
    event('rangetop-paused');
    // Takes away the report of the pause itself, so the check after the next five device minutes
    // sees only switches.
    reports('RangeTop');
    vi.advanceTimersByTime(5 * SECOND);
    expect(reports('RangeTop')).toEqual([]);
    event('rangetop-resumed');
    sim.setSpeed(1);
    // Clears the report of the resume. The clock stands on a whole device minute here, so at speed
    // 1 the next switch is a full 60 s away.
    reports('RangeTop');
    vi.advanceTimersByTime(59 * SECOND);
    expect(reports('RangeTop')).toEqual([]);
    vi.advanceTimersByTime(SECOND);
    expect(reports('RangeTop')).toHaveLength(1);
  });

  it('switches nothing on its own without the schedule', () => {
    const { reports } = appliance({ RangeTop: rangeTopOf('48', [1, 3, 4]) });
    vi.advanceTimersByTime(30 * MINUTE);
    expect(reports('RangeTop')).toEqual([]);
  });

  // The burner list is the truth and the count is worked out from it: two lit with a stored 5
  // gives 2. The range's size wins over the stored one, so a "48" record on a "36" loses position
  // 7. Only the text "1" counts as lit, so the number 1 in first place is off, and a short list is
  // filled up with burners that are off.
  it.each([
    [
      'a count that disagrees',
      { size: '48', burners: ['1', '1', '0', '0', '0', '0', '0'], burnersOn: 5, paused: 'Off' },
      '48',
      '1,2',
    ],
    [
      'positions a "36" lacks',
      { size: '36', burners: ['1', '0', '0', '0', '0', '1', '1'], burnersOn: 3, paused: 'Off' },
      '36',
      '1',
    ],
    [
      'a size that is not the range\u2019s',
      { size: '48', burners: ['1', '0', '0', '0', '0', '0', '1'], burnersOn: 2, paused: 'Off' },
      '36',
      '1',
    ],
    ['a short list and numbers', { size: '48', burners: [1, '1'], burnersOn: 2, paused: 'On' }, '48', '2'],
  ])('starts in line with itself from %s', (_case, stored, size, after) => {
    const top = consistentRangeTop(stored, size);
    expect(top).toMatchObject({ size, burnersOn: after.split(',').length });
    expect(lit({ ...top, burners: [...top.burners] })).toBe(after);
    // The list keeps seven places even on a "36", where the last two are simply off.
    expect(top.burners).toHaveLength(7);
    // The same stored record goes through a whole appliance, to show that the simulator starts
    // from the corrected range top and not from what was stored.
    const { read } = appliance(
      { Information: { rangeSize: size }, RangeTop: stored },
      {
        sizeOf: (record) => (record.Information as JsonObject).rangeSize as string,
      },
    );
    expect(read(0).RangeTop).toEqual({ ...top, burners: [...top.burners] });
  });
});
