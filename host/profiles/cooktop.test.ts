/*
 * Runs the simulated cooktop and its hood through whole scenarios and holds them against the
 * page's own code: records go through the page's reducers, and burner data is compared with its
 * picture table. `open` builds a fresh simulator for the demo or a named variant; a test then
 * sends writes with `at` or launcher events with `event`, moves the fake clock, and looks at the
 * reports and the record. Looking at the reports empties them, so the order of looks matters. The
 * last test goes through the host instead, to see a fault stop a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cooktopKind } from '../../src/cooking/burners';
import { HOUR_TIMER_MAX } from '../../src/cooking/dial';
import { cooktopDemoDevices } from '../../src/panels/cooktop/demo';
import {
  NO_COOKTOP,
  NO_HOOD,
  reduceCooktop,
  reduceHood,
  type CooktopState,
} from '../../src/panels/cooktop/device';
import { COOKTOP_KINDS, COOKTOP_MODELS, burnerRings } from '../../src/panels/cooktop/pictures';
import type { JsonObject } from '../device-sim';
import { HostSimulator, SIM_PEER_ID } from '../host-sim';
import { findPanel, panelProfile } from '../panels';
import { ovenSim } from '../../tests/unit/oven-sim';
import {
  COOKTOP_BUILDS,
  COOKTOP_UUID,
  COOKTOP_VARIANTS,
  HOT_MINUTES,
  NO_PAN_SECONDS,
  SMALL_HOT_MINUTES,
  createCooktopProfile,
  ringsOf,
} from './cooktop';

// Fake timers have to be in place before a test builds its simulator, since counting, cooling and
// delayed reports are all moved on by advancing them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer-ct';
const PAGE = '/pages/cooktop.html';
const SECOND = 1000;
/**
 * Spans are timer milliseconds. They equal device time only until a test changes the clock's
 * speed: after `setSpeed(60)` a `MINUTE` is an hour on the device.
 */
const MINUTE = 60 * SECOND;

function open(variant?: string) {
  const h = ovenSim(variant ? panelProfile(PAGE, variant)! : createCooktopProfile(), PEER);
  const at = (path: string, body: unknown) => h.sim.put(JSON.stringify(body), `/${PEER}${path}`);
  /** The records notified on "/devices/N" since the last look (every other notification is forgotten too). */
  const reports = (n: number) => h.notified(n);
  // Each call is a check as well as a read: a member the page's reducer skips fails the test here.
  // The last argument is true for a whole record, as here, and false where a single report is
  // reduced.
  const cooktop = (): CooktopState => {
    const read = reduceCooktop(h.read(0), NO_COOKTOP, true);
    expect(read.skipped).toEqual([]);
    return read.state;
  };
  // Looks the burner up afresh in the current record, so call it after the event whose effect is
  // wanted. Ids are strings, and one the record lacks gives undefined despite the `!`.
  const burner = (id: string) => (h.read(0).Burners as JsonObject[]).find((b) => b.id === id)!;
  const events = () => h.sim.profile.events!.map((e) => e.id);
  return { ...h, at, reports, cooktop, burner, events };
}

/**
 * `timeUp` is "On" only in the report that ends a timer by running out; the other expected values,
 * a cancelled timer's among them, leave it at "Off".
 */
const timerOf = (state: string, remainingTime: string, timeUp = 'Off') => ({ state, remainingTime, timeUp });
const READY = timerOf('Ready', '00:00:00');

describe('the simulated cooktop\u2019s records', () => {
  it('reads as the page\u2019s demo records with the appliance\u2019s identity, and lists both under "/devices"', () => {
    const { sim, read } = open();
    const [top, hood] = cooktopDemoDevices();
    expect(read(0)).toEqual({ ...top, uuid: COOKTOP_UUID });
    expect(read(1)).toEqual({ ...hood, uuid: COOKTOP_UUID });
    expect(sim.get(`/${PEER}/devices`)).toMatchObject({
      status: 200,
      data: {
        Devices: [
          { ...top, uuid: COOKTOP_UUID },
          { ...hood, uuid: COOKTOP_UUID },
        ],
      },
    });
    // Compares ids in order, so a variant added, dropped or moved in one of the two lists but not
    // in the other fails here.
    expect(findPanel(PAGE)?.variants?.map((v) => v.id)).toEqual(COOKTOP_VARIANTS.map((v) => v.id));
  });

  it.each([
    ['the demo', undefined, '6', '', true, 3],
    ['electric-30', 'electric-30', '3', '', true, 4],
    ['gas-36', 'gas-36', '7', '', true, 5],
    ['gas-30', 'gas-30', '8', '', true, 5],
    ['range-top-36', 'range-top-36', '', '36', true, 6],
    ['range-top-48', 'range-top-48', '', '48', true, 8],
    ['no-hood', 'no-hood', '6', '', false, 3],
    ['paused', 'paused', '6', '', true, 3],
    ['hour-timers', 'hour-timers', '6', '', true, 3],
    ['kitchen-timer-running', 'kitchen-timer-running', '6', '', true, 3],
    ['burner-timer-running', 'burner-timer-running', '6', '', true, 3],
    ['hood-timer-running', 'hood-timer-running', '6', '', true, 3],
    ['all-off', 'all-off', '6', '', true, 3],
  ])(
    '%s reads through the page\u2019s reducers, nothing skipped',
    (_case, id, kind, size, paired, burners) => {
      const { read, cooktop } = open(id);
      const state = cooktop();
      // A cooktop is known either by its kind or, for a range top, by its size with an empty kind,
      // so one of the two is an empty string in each row.
      expect([state.kind, state.rangeTop, state.burners.length]).toEqual([kind, size, burners]);
      expect(cooktopKind(state.kind, state.rangeTop)).not.toBeNull();
      const hood = reduceHood(read(1), NO_HOOD, true);
      // The "no-hood" record must pass this as well: an absent hood is a valid record that reads
      // as not paired, not one the reducer skips.
      expect(hood.skipped).toEqual([]);
      expect(hood.state.paired).toBe(paired);
      // Each area of the kind is a burner of the record (the flex zones' burners beside them).
      const model = COOKTOP_MODELS[kind as keyof typeof COOKTOP_MODELS];
      // Range tops have an empty kind and so no entry in the picture table; the guard leaves them
      // out of this check.
      if (model)
        expect(state.burners.map((b) => b.id)).toEqual(expect.arrayContaining(model.areas.map((a) => a.id)));
      // A burner on lights no ring it does not have.
      for (const b of state.burners) expect(b.rings).toBeLessThanOrEqual(ringsOf(kind, String(b.id)));
    },
  );

  it('gives a range top its entries of id and on only, and a cooktop without a hood no Hood', () => {
    for (const [id, count] of [
      ['range-top-36', 6],
      ['range-top-48', 8],
    ] as const) {
      const entries = open(id).read(0).Burners as JsonObject[];
      expect(entries).toHaveLength(count);
      // Sorted, because the order of keys does not matter, only that no level, ring or heat member
      // slips into a range top's entry.
      for (const entry of entries) expect(Object.keys(entry).sort()).toEqual(['id', 'on']);
    }
    expect(open('no-hood').read(1)).toEqual({ id: '1', connected: false });
  });

  it('knows the kinds\u2019 gas and multi-ring burners as the page\u2019s picture table draws them', () => {
    for (const kind of COOKTOP_KINDS) {
      const model = COOKTOP_MODELS[kind];
      expect(COOKTOP_BUILDS[kind]!.gas, kind).toBe(model.appliance === 'gas');
      for (const area of model.areas) {
        // The picture list is one longer than the number of rings. A list of four means three
        // rings and must match 3; a list of two means a single ring, which the simulator gives as
        // 0, since there is nothing to choose.
        const rings = burnerRings(model.prefix, area.image).length - 1;
        expect(ringsOf(kind, String(area.id)), `${kind} area ${area.id}`).toBe(rings > 1 ? rings : 0);
      }
    }
  });
});

describe('the simulated cooktop\u2019s timers', () => {
  /** Each timer: where its commands go, the member they carry, and where and how its reports come. */
  const TIMERS = [
    {
      name: 'kitchen',
      path: '/devices/0/kitchentimer',
      member: 'KitchenTimer',
      device: 0,
      timer: (r: JsonObject) => r.KitchenTimer,
    },
    {
      name: 'burner 3',
      path: '/devices/0/burners/3/timer',
      member: 'Timer',
      device: 0,
      // A burner's timer sits inside the burner list, so it is looked up by id; a report without
      // `Burners` gives undefined instead of throwing.
      timer: (r: JsonObject) => (r.Burners as JsonObject[] | undefined)?.find((b) => b.id === '3')?.Timer,
    },
    {
      name: 'hood',
      path: '/devices/1/hoodtimer',
      member: 'HoodTimer',
      device: 1,
      timer: (r: JsonObject) => r.HoodTimer,
    },
  ] as const;

  it.each(TIMERS)('the $name timer counts on the device to its end, reported as the page reads it', (t) => {
    // Every burner cool, so that the timer's reports are all there is.
    const { at, reports, read } = open('all-off');
    const command = (body: object) => at(t.path, { [t.member]: body });
    expect(command({ command: 'Start', minutes: 3 })).toMatchObject({ type: 'requestResponse', status: 200 });
    // The answer goes out first and the report follows, so a short step after each command lets
    // its report leave before the next command changes the timer.
    vi.advanceTimersByTime(10);
    // Ninety seconds from 3 min pass one whole minute, which gives the 2:00 report, and the stop
    // then holds the timer at 1:30.
    vi.advanceTimersByTime(90 * SECOND);
    expect(command({ command: 'Stop' })).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10);
    expect(command({ command: 'Add', minutes: 5 })).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10);
    // A start without minutes goes on from the time left: 1:30 and the 5 added make 6:30.
    expect(command({ command: 'Start' })).toMatchObject({ status: 200 });
    // Longer than the 6:30 left, so the timer runs out and any report after the end would show up
    // in the list below.
    vi.advanceTimersByTime(10 * MINUTE);
    const records = reports(t.device);
    // Twelve reports: one for each of the four commands, one for the whole minute passed before
    // the stop, six for the minutes from 6:00 to 1:00, and the end. Nothing is reported between
    // whole minutes.
    expect(records.map(t.timer)).toEqual([
      timerOf('Run', '00:03:00'),
      timerOf('Run', '00:02:00'),
      timerOf('Pause', '00:01:30'),
      timerOf('Pause', '00:06:30'),
      timerOf('Run', '00:06:30'),
      ...['06', '05', '04', '03', '02', '01'].map((m) => timerOf('Run', `00:${m}:00`)),
      timerOf('Ready', '00:00:00', 'On'),
    ]);
    // Each report names its record, and a burner's carries the whole list, which the page takes in place of its own.
    for (const r of records) {
      expect(r).toMatchObject({ id: String(t.device), uuid: COOKTOP_UUID });
      if (t.member === 'Timer') expect(r.Burners).toHaveLength(3);
    }
    const last = records.at(-1);
    const end = t.device === 0 ? reduceCooktop(last, NO_COOKTOP, false) : reduceHood(last, NO_HOOD, false);
    // `name` is more than a label for the test title: it has to equal the name the page's reducer
    // gives the ended timer, such as "burner 3".
    expect(end).toMatchObject({ skipped: [], ended: [t.name] });
    // "On" for `timeUp` is sent once and not kept: the record reads as a plain ready timer
    // afterwards, so a page opened later does not see the end again.
    expect(t.timer(read(t.device))).toEqual(READY);
  });

  it.each(TIMERS)(
    'the $name timer refuses what does not fit with 400, and changes and reports nothing',
    (t) => {
      const { at, reports, read } = open();
      // The timer is at rest, so "Stop" does not fit it. The others fail on too many minutes,
      // minutes as text, an extra field, two timers in one body, and a member no path takes. They
      // share one simulator, which works because a refused body leaves no trace.
      for (const body of [
        { [t.member]: { command: 'Stop' } },
        { [t.member]: { command: 'Start', minutes: 100 } },
        { [t.member]: { command: 'Start', minutes: '5' } },
        { [t.member]: { command: 'Start', minutes: 5, state: 'Run' } },
        { KitchenTimer: { command: 'Start', minutes: 5 }, Timer: { command: 'Start', minutes: 5 } },
        { Other: { command: 'Start', minutes: 5 } },
      ])
        expect(at(t.path, body), JSON.stringify(body)).toMatchObject({ type: 'requestFailed', status: 400 });
      expect(at(t.path, { [t.member]: { command: 'Reset' } })).toMatchObject({ status: 400 });
      // A minute is enough for a delayed report, or for the first whole-minute report of a timer
      // started by mistake, to show itself.
      vi.advanceTimersByTime(MINUTE);
      expect(reports(t.device)).toEqual([]);
      expect(t.timer(read(t.device))).toEqual(READY);
    },
  );

  it('takes up to 12 h 59 min with hour timers, and refuses more', () => {
    const { at, reports, cooktop } = open('hour-timers');
    expect(cooktop().kitchenTimer).toEqual({ state: 'Pause', secondsLeft: 125 * 60 });
    const timer = (path: string, member: string, minutes: number) =>
      at(path, { [member]: { command: 'Start', minutes } }).status;
    // The most is 12 × 60 + 59 = 779 minutes. A start at 779 is taken and one at 780 is refused,
    // not cut down to fit.
    expect(timer('/devices/0/burners/3/timer', 'Timer', HOUR_TIMER_MAX)).toBe(200);
    expect(timer('/devices/1/hoodtimer', 'HoodTimer', HOUR_TIMER_MAX + 1)).toBe(400);
    // Adding is treated differently from starting: 125 + 700 = 825 minutes is over the most, yet
    // the command succeeds and the sum is capped.
    expect(at('/devices/0/kitchentimer', { KitchenTimer: { command: 'Add', minutes: 700 } }).status).toBe(
      200,
    );
    vi.advanceTimersByTime(10);
    // Reports come in the order of the commands. The refused hood start left none, and it would
    // have belonged to the other device anyway.
    const [burners, kitchen] = reports(0);
    expect((burners!.Burners as JsonObject[]).find((b) => b.id === '3')!.Timer).toEqual(
      timerOf('Run', '12:59:00'),
    );
    // 2 h 5 min and 700 more pass the most: held to it.
    expect(kitchen!.KitchenTimer).toEqual(timerOf('Pause', '12:59:00'));
    // The same start that fits an hour timer is too long for the demo cooktop, so the limit comes
    // from the variant.
    expect(
      open().at('/devices/0/kitchentimer', { KitchenTimer: { command: 'Start', minutes: 100 } }).status,
    ).toBe(400);
  });

  it('starts no kitchen timer while the cooktop is paused, and lets a running one run', () => {
    const { at, event, reports } = open('kitchen-timer-running');
    event('cooktop-paused');
    // The pause blocks starting only. A running timer can still be stopped, and it then stays
    // stopped until the cooktop is resumed.
    expect(at('/devices/0/kitchentimer', { KitchenTimer: { command: 'Stop' } }).status).toBe(200);
    vi.advanceTimersByTime(10);
    expect(at('/devices/0/kitchentimer', { KitchenTimer: { command: 'Start' } }).status).toBe(400);
    event('cooktop-resumed');
    expect(at('/devices/0/kitchentimer', { KitchenTimer: { command: 'Start' } }).status).toBe(200);
    vi.advanceTimersByTime(10);
    // Takes whichever member the report carries, which puts pause and timer reports in one
    // sequence. The refused start has no entry between the pause of the timer and the resume.
    expect(reports(0).map((r) => r.KitchenTimer ?? r.Cooktop)).toEqual([
      { paused: 'On', childLock: 'Off' },
      timerOf('Pause', '00:12:00'),
      { paused: 'Off', childLock: 'Off' },
      timerOf('Run', '00:12:00'),
    ]);
  });

  it('switches the hood off at its timer\u2019s end, in the one report that ends it', () => {
    const { event, reports, read } = open('hood-timer-running');
    vi.advanceTimersByTime(14 * MINUTE);
    // Called just to empty the reports of the first 14 minutes, so that the next look holds the
    // last minute alone.
    reports(1);
    vi.advanceTimersByTime(MINUTE);
    const [end, ...more] = reports(1);
    expect(more).toEqual([]);
    // Both members have to be in the same report, or the page would for a moment show an ended
    // timer beside a running fan.
    expect(end).toMatchObject({
      HoodTimer: timerOf('Ready', '00:00:00', 'On'),
      Hood: { power: 'Off', fanSpeed: 0 },
    });
    expect(reduceHood(end, reduceHood(read(1), NO_HOOD, true).state, false)).toMatchObject({
      state: { on: false },
      ended: ['hood'],
    });
    // On again, at the speed it had; its timer starts only while it runs.
    event('hood-on');
    // The end of the timer reported speed 0, but the speed before it is remembered and comes back
    // with the power.
    expect(reports(1)).toEqual([
      expect.objectContaining({ Hood: expect.objectContaining({ power: 'On', fanSpeed: 2 }) }),
    ]);
  });

  it.each([
    ['the launcher\u2019s', (h: ReturnType<typeof open>) => h.event('hood-off')],
    ['a write\u2019s', (h: ReturnType<typeof open>) => h.at('/devices/1/hood', { Hood: { power: 'Off' } })],
  ])('cancels a running hood timer at %s switch-off, and starts none while off', (_case, off) => {
    const h = open('hood-timer-running');
    off(h);
    // The write's report follows its answer and needs this step; the launcher's event takes the
    // same path through the test.
    vi.advanceTimersByTime(10);
    // One report carries both changes. Its timer has `timeUp` "Off", which is how a cancelled
    // timer differs from one that ran out.
    expect(h.reports(1)).toEqual([
      expect.objectContaining({
        Hood: expect.objectContaining({ power: 'Off', fanSpeed: 0 }),
        HoodTimer: READY,
      }),
    ]);
    expect(h.at('/devices/1/hoodtimer', { HoodTimer: { command: 'Start', minutes: 5 } }).status).toBe(400);
    // Longer than the 15 minutes the timer had, so a count still going after the switch-off would
    // report its end here.
    vi.advanceTimersByTime(20 * MINUTE);
    expect(h.reports(1)).toEqual([]);
  });

  // These bodies are well formed; it is the resource that does not exist, hence 404 where a bad
  // body gets 400. The range top does have a burner "0", but not one with a timer.
  it.each([
    [
      'a hood timer without a paired hood',
      'no-hood',
      '/devices/1/hoodtimer',
      { HoodTimer: { command: 'Start', minutes: 5 } },
    ],
    ['a write of an unpaired hood', 'no-hood', '/devices/1/hood', { Hood: { power: 'On' } }],
    [
      'a burner the record lacks',
      undefined,
      '/devices/0/burners/4/timer',
      { Timer: { command: 'Start', minutes: 5 } },
    ],
    [
      'a range top\u2019s burner timer',
      'range-top-36',
      '/devices/0/burners/0/timer',
      { Timer: { command: 'Start', minutes: 5 } },
    ],
  ])('finds no %s (404)', (_case, id, path, body) => {
    const { at, emitted } = open(id);
    expect(at(path, body)).toMatchObject({ type: 'requestFailed', status: 404 });
    vi.advanceTimersByTime(MINUTE);
    expect(emitted).toEqual([]);
  });

  it('counts a timer of its record on from the start, and ends a burner\u2019s at the launcher\u2019s word', () => {
    const { event, reports } = open('burner-timer-running');
    vi.advanceTimersByTime(MINUTE);
    const timer = (r: JsonObject) => (r.Burners as JsonObject[]).find((b) => b.id === '3')!.Timer;
    // No command was sent: a timer the record shows as running counts from the moment the
    // simulator is built.
    expect(reports(0).map(timer)).toEqual([timerOf('Run', '00:07:00')]);
    event('burner-timer-ends');
    expect(reports(0).map(timer)).toEqual([timerOf('Ready', '00:00:00', 'On')]);
    // Neither timer is running now, so both events must pass without a report.
    event('kitchen-timer-ends');
    event('burner-timer-ends');
    expect(reports(0)).toEqual([]);
  });
});

describe('the simulated cooktop\u2019s burners', () => {
  const heatOf = (records: JsonObject[], id: string) =>
    records.map((r) => (r.Burners as JsonObject[]).find((b) => b.id === id)!.residualHeat);

  it('holds residual heat after a burner goes off, "Hot", then "SmallHot", then "None", on its clock', () => {
    const { event, reports, sim, burner } = open();
    // The last one on, the centre burner.
    event('burner-off');
    expect(reports(0).map((r) => (r.Burners as JsonObject[]).find((b) => b.id === '3'))).toEqual([
      expect.objectContaining({ on: 'Off', level: '0', rings: 0, residualHeat: 'Hot' }),
    ]);
    // Stops one millisecond before the change, then takes that last one by itself, which pins the
    // switch to "SmallHot" to the exact moment.
    vi.advanceTimersByTime(HOT_MINUTES * MINUTE - 1);
    expect(reports(0)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heatOf(reports(0), '3')).toEqual(['SmallHot']);
    // A change of the clock's speed keeps the device time that has passed.
    vi.advanceTimersByTime((SMALL_HOT_MINUTES - 1) * MINUTE);
    // One device minute of "SmallHot" is left. At speed 60 it lasts 1000 ms of timer time, so 999
    // ms leave the burner warm and one more cools it. Restarting the span at the change of speed
    // would break this.
    sim.setSpeed(60);
    vi.advanceTimersByTime(SECOND - 1);
    expect(burner('3').residualHeat).toBe('SmallHot');
    vi.advanceTimersByTime(1);
    // The demo's right flex burner, off and "SmallHot" from the start, has cooled by now too.
    expect(burner('3').residualHeat).toBe('None');
    expect(burner('6').residualHeat).toBe('None');
    // Lit again, it is hot and cools no more while it burns.
    event('burner-on');
    // The clock still runs at speed 60, so this is 60 hours of device time, far beyond both
    // cooling spans.
    vi.advanceTimersByTime(60 * MINUTE);
    expect(burner('3')).toMatchObject({ on: 'On', residualHeat: 'Hot' });
  });

  it('lights a burner at a level with all its rings and its flex coils, and changes the first one on', () => {
    const { event, reports, burner, read } = open('all-off');
    event('burner-on');
    event('burner-on');
    // Each event lights the first burner that is off: "0" and then "3". Burner "0" belongs to a
    // flex zone and has no rings to choose, so it stays at 0 while "3" gets its three.
    expect(burner('0')).toMatchObject({ on: 'On', level: '5', rings: 0 });
    expect(burner('3')).toMatchObject({ on: 'On', level: '5', rings: 3 });
    const [first, second] = reports(0);
    // The first lit a flex zone's burner, so its coils too.
    expect(Object.keys(first!).sort()).toEqual(['Burners', 'FlexZones', 'id', 'uuid']);
    expect(Object.keys(second!).sort()).toEqual(['Burners', 'id', 'uuid']);
    const coils = () =>
      (read(0).FlexZones as JsonObject[]).map((z) =>
        (z.coils as JsonObject[]).map((c) => `${c.on} ${c.level}`),
      );
    expect(coils()[0]).toEqual(Array(4).fill('On 5'));
    event('burner-level');
    // The two events pick different burners. The level goes to the first one on, "0", from 5 to 6;
    // the rings go to "3", because "0" has none to change.
    event('burner-rings');
    expect(burner('0')).toMatchObject({ level: '6' });
    expect(coils()[0]).toEqual(Array(4).fill('On 6'));
    expect(burner('3')).toMatchObject({ rings: 1 });
  });

  it('switches flex coils with their burner: the first coil on lights it, the last one off puts it out', () => {
    const { event, burner, read, reports } = open('all-off');
    const left = () =>
      ((read(0).FlexZones as JsonObject[])[0]!.coils as JsonObject[]).map((c) => c.on).join(' ');
    event('flex-coil-on');
    expect(left()).toBe('On Off Off Off');
    expect(burner('0')).toMatchObject({ on: 'On', level: '5' });
    event('flex-coil-on');
    // One of the two lit coils goes off here, and the burner must stay on, as another coil is
    // still lit.
    event('flex-coil-off');
    expect(burner('0').on).toBe('On');
    event('flex-coil-off');
    expect(left()).toBe('Off Off Off Off');
    expect(burner('0')).toMatchObject({ on: 'Off', residualHeat: 'Hot' });
    // A coil and its burner are reported together even when only the coil changed, so the page
    // never has to match one to the other across reports.
    expect(reports(0).every((r) => r.FlexZones && r.Burners)).toBe(true);
  });

  it('joins the 30-inch cooktop\u2019s two burners by its bridge, which then switch as one', () => {
    const { event, reports, burner, cooktop } = open('electric-30');
    event('bridge-on');
    // The bridge member holds numbers here, although the burners in the record have string ids.
    expect(cooktop().bridge).toEqual([4, 5]);
    expect([burner('4'), burner('5')].map((b) => [b.on, b.level])).toEqual([
      ['On', '5'],
      ['On', '5'],
    ]);
    expect(reports(0).map((r) => Object.keys(r).sort())).toEqual([['Bridge', 'Burners', 'id', 'uuid']]);
    // The last burner on is the bridge's: both go off, and the bridge with them.
    event('burner-off');
    // Only one burner was named by the event; the other goes out because the bridge ties them, and
    // the empty list shows the bridge was dissolved with them.
    expect([burner('4').on, burner('5').on, cooktop().bridge]).toEqual(['Off', 'Off', []]);
    expect(reports(0)).toHaveLength(1);
    // The bridge is gone already, so switching it off again changes nothing and reports nothing.
    event('bridge-off');
    expect(reports(0)).toEqual([]);
  });

  it('puts out a burner with no pan on it after a short time', () => {
    const { event, reports, burner } = open();
    event('no-pan');
    expect(burner('0')).toMatchObject({ on: 'On', noPan: 'On' });
    expect(reports(0)).toHaveLength(1);
    vi.advanceTimersByTime(NO_PAN_SECONDS * SECOND);
    // Going out clears the `noPan` mark in the same step, and the burner counts as hot although no
    // pan was ever on it.
    expect(burner('0')).toMatchObject({ on: 'Off', noPan: 'Off', residualHeat: 'Hot' });
    expect(reports(0)).toHaveLength(1);
  });

  it('pauses with the levels the burners were set to, and locks, each reported whole', () => {
    const { event, reports, cooktop } = open();
    event('cooktop-paused');
    event('child-lock-on');
    event('child-lock-on');
    // Two reports for three events: locking a locked cooktop is no change. Each one carries both
    // `paused` and `childLock`, so the page need not merge them.
    expect(reports(0)).toEqual([
      { id: '0', uuid: COOKTOP_UUID, Cooktop: { paused: 'On', childLock: 'Off' } },
      { id: '0', uuid: COOKTOP_UUID, Cooktop: { paused: 'On', childLock: 'On' } },
    ]);
    expect(cooktop()).toMatchObject({ paused: true, childLock: true });
    // Pausing leaves the burners on at levels 3 and 5, so there is nothing to restore when the
    // cooktop is resumed.
    expect(
      cooktop()
        .burners.filter((b) => b.on)
        .map((b) => b.level),
    ).toEqual(['3', '5']);
  });

  it('switches a range top\u2019s entries on and off, nothing more', () => {
    const { event, read } = open('range-top-36');
    // The first one off lights, the last one on goes out.
    event('burner-on');
    event('burner-off');
    // Compares whole entries: a burner just switched off here must not gain a residual heat or a
    // level, as one on the other cooktops would.
    expect(read(0).Burners).toEqual([
      { id: '0', on: 'On' },
      { id: '1', on: 'On' },
      ...['2', '3', '4', '5'].map((id) => ({ id, on: 'Off' })),
    ]);
  });

  it.each([
    ['the demo', undefined, ['burner-rings', 'flex-coil-on', 'no-pan', 'hood-off'], ['bridge-on']],
    ['electric-30', 'electric-30', ['bridge-on', 'bridge-off', 'flex-coil-off'], []],
    [
      'gas-36',
      'gas-36',
      ['burner-level', 'burner-timer-ends'],
      ['no-pan', 'flex-coil-on', 'bridge-on', 'burner-rings'],
    ],
    [
      'range-top-48',
      'range-top-48',
      ['burner-on', 'kitchen-timer-ends'],
      ['burner-level', 'burner-timer-ends'],
    ],
    ['no-hood', 'no-hood', ['burner-on'], ['hood-on', 'hood-off', 'hood-timer-ends']],
  ])('offers %s the events it has', (_case, id, offered, not) => {
    // Events depend on the variant's parts, and both lists are samples: `arrayContaining` lets
    // further events through, so a new one needs a row only if some variant must not offer it.
    const events = open(id).events();
    expect(events).toEqual(expect.arrayContaining(offered));
    for (const e of not) expect(events).not.toContain(e);
  });
});

describe('the simulated cooktop\u2019s writes', () => {
  // Bodies that look right are refused too: the pause has its full form but cannot be written from
  // the page. The hood takes a write only in its exact spelling, within its speeds, and for the
  // fields it lets be set.
  it.each([
    ['the record', '/devices/0', { Device: { Cooktop: { paused: 'On' } } }],
    ['the pause', '/devices/0/cooktop', { Cooktop: { paused: 'On', childLock: 'Off' } }],
    ['the burners', '/devices/0/burners', { Burners: [] }],
    ['the hood\u2019s record', '/devices/1', { Device: { Hood: { power: 'Off' } } }],
    ['the hood in another form', '/devices/1/hood', { Hood: { power: 'off' } }],
    ['a fan speed the hood lacks', '/devices/1/hood', { Hood: { fanSpeed: 6 } }],
    ['another field of the hood', '/devices/1/hood', { Hood: { kind: 'island' } }],
  ])('refuses a write of %s and changes nothing', (_case, path, body) => {
    const { at, emitted, read } = open();
    const before = [read(0), read(1)];
    expect(at(path, body)).toMatchObject({ type: 'requestFailed', status: 400 });
    vi.advanceTimersByTime(MINUTE);
    expect(emitted).toEqual([]);
    expect([read(0), read(1)]).toEqual(before);
  });

  it('takes the hood\u2019s fan speed and light, reported whole once the answer has gone', () => {
    const { at, reports, read } = open();
    // Names two of the hood's five members; the rest keep their values, and the report below still
    // carries all five.
    expect(at('/devices/1/hood', { Hood: { fanSpeed: 4, light: 'Off' } })).toMatchObject({ status: 200 });
    expect(reports(1)).toEqual([]);
    vi.advanceTimersByTime(10);
    const hood = { power: 'On', fanSpeed: 4, light: 'Off', autoSpeed: 'On', kind: 'chimney' };
    expect(reports(1)).toEqual([{ id: '1', uuid: COOKTOP_UUID, Hood: hood }]);
    expect(read(1).Hood).toEqual(hood);
  });

  it('answers through the host with its faults, the device never seeing a faulted write', () => {
    const delivered: JsonObject[] = [];
    const host = new HostSimulator({
      profile: createCooktopProfile(),
      deliver: (text) => delivered.push(JSON.parse(text) as JsonObject),
      closePanel: () => {},
      answerDelayMs: 100,
    });
    const path = `/${SIM_PEER_ID}/devices/0/kitchentimer`;
    // Has to be armed before the write, as it is the next write that meets the fault.
    host.armFault('failed-401');
    host.bridge().putDataOnResourceUrl('{"KitchenTimer":{"command":"Start","minutes":5}}', path);
    vi.advanceTimersByTime(MINUTE);
    // The whole list is compared, so a second answer or a timer report in the minute that passed
    // would fail it.
    expect(delivered).toEqual([{ type: 'requestFailed', status: 401, resourceURL: path }]);
    // Read from the device behind the host: the timer is still at rest, so the write was stopped
    // before it got there and not undone afterwards.
    expect(host.device.device()!.KitchenTimer).toEqual(READY);
  });
});
