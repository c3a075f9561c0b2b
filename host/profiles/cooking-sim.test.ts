/*
 * Tests the cooking engine on an invented oven of three compartments, from the clock up to the
 * writes of a page. setup puts a bare DeviceSim under test: put and get answer directly, and what
 * it emits is collected until drain, or operations built on it, takes it away. The group on writes
 * goes through HostSimulator instead, where answers, delays and faults can be seen beside the
 * notifications. Two further groups call the pure run functions directly and start compartments
 * from given records. All of it runs on fake timers, at 60 ms a device minute unless a test
 * changes the speed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceSim, type JsonObject, type SimMessage } from '../device-sim';
import type { FaultKind } from '../faults';
import { HostSimulator } from '../host-sim';
import {
  advance,
  cookingEngine,
  createCookingProfile,
  idleRun,
  nextTick,
  RATES,
  toLastMinute,
  type CompartmentPlan,
} from './cooking-sim';

/** Real milliseconds per device minute: a device second is a millisecond. */
const MINUTE = 60;
/**
 * One identity for the whole appliance: the notifications of each compartment carry it, and the
 * address tells the compartments apart.
 */
const UUID = 'c00c1e00-0000-4000-8000-000000000001';
/**
 * The number in an address is the position in COMPARTMENTS, and "peer" has to match the peerId
 * given to the simulators below.
 */
const OVEN = '/peer/devices/0';
const LOWER = '/peer/devices/1';
const MICROWAVE = '/peer/devices/2';

/**
 * Each compartment has something the others lack, and the refusal tests depend on it: the upper
 * one has a probe and fast preheat, the lower one waits for a start on the appliance, and the
 * microwave has power levels and no preheat. The order fixes the addresses above.
 */
const COMPARTMENTS: CompartmentPlan[] = [
  {
    name: 'Upper oven',
    minTemp: 100,
    maxTemp: 550,
    modes: ['Bake', 'ConvectionBake', 'Broil'],
    probe: { minTemp: 100, maxTemp: 200 },
    fastPreheat: true,
  },
  { name: 'Lower oven', minTemp: 100, maxTemp: 550, startOnAppliance: true },
  {
    name: 'Microwave',
    minTemp: 0,
    maxTemp: 450,
    modes: ['Microwave', 'Grill'],
    preheat: false,
    powerLevel: [10, 100],
  },
];

function profile() {
  return createCookingProfile({
    kind: 'test-oven',
    title: 'Test oven',
    page: '/pages/test_oven.html',
    uuid: UUID,
    compartments: COMPARTMENTS,
    minuteMs: MINUTE,
  });
}

/**
 * The emitted messages are notifications alone; the reply to a write is the return value of put.
 * Reports are therefore checked by draining and answers by looking at the call.
 */
function setup() {
  const emitted: SimMessage[] = [];
  const sim = new DeviceSim({ profile: profile(), peerId: 'peer', emit: (m) => emitted.push(m) });
  /** Every notification so far, as [resource, record], then forgets them. */
  const drain = (): [string, JsonObject][] =>
    emitted
      .splice(0)
      .flatMap((m) => (m.data as JsonObject[]).map((d): [string, JsonObject] => [String(m.resourceURL), d]));
  /** The `Operation` of every notification so far. */
  const operations = () => drain().flatMap(([, d]) => (d.Operation ? [d.Operation as JsonObject] : []));
  // A GET wraps the record in "Device"; the tests compare what is inside.
  const read = (uri = OVEN) => (sim.get(uri).data as { Device: JsonObject }).Device;
  // Runs an event of the profile by its id. An id the profile lacks throws here, so a renamed
  // event cannot pass unnoticed.
  const event = (id: string) => sim.profile.events!.find((e) => e.id === id)!.run(sim);
  return { sim, drain, operations, read, event };
}

interface StartFields {
  mode?: string;
  temp?: number;
  /**
   * Times are written HH:MM:SS, and the zero time asks for a cooking without a countdown.
   */
  time?: string;
  delay?: string;
  /**
   * When present it adds a second temperature entry with id "1", the probe's, beside the cavity's
   * "0".
   */
  probe?: number;
  noPreheat?: string;
  fastPreheat?: string;
  steamLevel?: number;
  powerLevel?: number;
}

/** A set-up that starts, as the cooking pages send it: the record's parts, to "/devices/N". */
function start(fields: StartFields): string {
  // Only a missing temperature falls back to 150; the 0 that the microwave tests send is kept.
  const temps: JsonObject[] = [{ id: '0', name: 'Cavity', desired: fields.temp ?? 150 }];
  if (fields.probe !== undefined) temps.push({ id: '1', name: 'Probe', desired: fields.probe });
  const operation: JsonObject = { state: 'Run', operationTime: fields.time ?? '00:02:00' };
  if (fields.delay) operation.delayStartTime = fields.delay;
  const oven: JsonObject = { mode: fields.mode ?? 'Bake' };
  for (const key of ['noPreheat', 'fastPreheat', 'steamLevel', 'powerLevel'] as const) {
    // Tested against undefined and not for truth, so that a level of 0 would reach the device as
    // well. Left-out fields stay out of the write altogether.
    if (fields[key] !== undefined) oven[key] = fields[key];
  }
  return JSON.stringify({ Oven: oven, Temperatures: temps, Operation: operation });
}

/** The fields of an `Operation` that tell the phases apart. */
const phase = (op: JsonObject) => [op.state, op.progress, op.remainingTime];

// Installed before each test builds its simulator, so that the timers it sets belong to the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a cooking on the device clock', () => {
  it('runs a 2-minute programme through preheat, the countdown and the last minute to finished', () => {
    const { sim, drain, read } = setup();
    expect(sim.put(start({ temp: 150, time: '00:02:00' }), OVEN)).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(300);
    // 300 ms would be five device minutes at this speed, yet the first report shows 75 °F and the
    // full two minutes: the clock of the cooking does not run while its confirmation is pending.
    const [[url, started]] = drain();
    expect(url).toBe(OVEN);
    // An exact comparison: the report has no Oven part, although the write carried one with the
    // mode Bake.
    expect(started).toEqual({
      uuid: UUID,
      Operation: {
        state: 'Run',
        progress: 'Preheat',
        remainingTime: '00:02:00',
        operationTime: '00:02:00',
        delayStartTime: '00:00:00',
        progressPercentage: 0,
      },
      Temperatures: [
        {
          id: '0',
          name: 'Cavity',
          current: 75,
          desired: 150,
          minimum: 100,
          maximum: 550,
          unit: 'Fahrenheit',
        },
      ],
    });

    // From 75 °F at 25 °F a device minute: three minutes of preheat, then the two minutes of the programme.
    vi.advanceTimersByTime(MINUTE * 5);
    const ticks = drain().map(([, d]) => d);
    // 75 to 150 at 25 a minute takes three ticks. From then on the temperature stands still and is
    // left out of the reports.
    expect(ticks.map((d) => (d.Temperatures as JsonObject[] | undefined)?.[0].current)).toEqual([
      100,
      125,
      150,
      undefined,
      undefined,
      undefined,
    ]);
    // Only what changed is reported: the preheat minutes carry the temperature alone.
    expect(ticks.map((d) => d.Operation && phase(d.Operation as JsonObject))).toEqual([
      undefined,
      undefined,
      ['Run', 'Cooking', '00:02:00'],
      ['Run', 'Cooking', '00:01:00'],
      // Less than a minute left: the panels' last minute.
      ['Run', 'Cooking', '00:00:59'],
      ['Ready', 'Finish', '00:00:00'],
    ]);
    // Of 120 seconds, 60 left is 50 % done, and 59 left is 61 of 120, or 50.8, rounded to 51. The
    // preheat minutes report no percentage.
    expect(ticks.map((d) => (d.Operation as JsonObject | undefined)?.progressPercentage)).toEqual([
      undefined,
      undefined,
      0,
      50,
      51,
      100,
    ]);

    vi.advanceTimersByTime(MINUTE * 20);
    // Twenty more device minutes bring nothing: a finished cooking leaves no timer behind that
    // keeps reporting.
    expect(drain()).toEqual([]);
    expect(read().Operation).toMatchObject({ state: 'Ready', progress: 'Finish' });
  });

  it('ends a cooking at once on cancel and stops its clock', () => {
    const { sim, drain, operations, read } = setup();
    sim.put(start({ time: '00:30:00', noPreheat: 'On' }), OVEN);
    vi.advanceTimersByTime(300 + MINUTE * 3);
    // Without preheat the countdown begins at once, so three device minutes take 30 down to 27.
    expect(operations().at(-1)).toMatchObject({ remainingTime: '00:27:00' });
    expect(sim.put('{"Operation":{"state":"Ready"}}', `${OVEN}/operation`)).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(300);
    // The cancelled record drops the remaining time to zero and the percentage to 0 but keeps the
    // operation time that had been set.
    expect(operations()).toEqual([
      {
        state: 'Ready',
        progress: 'Cancel',
        remainingTime: '00:00:00',
        operationTime: '00:30:00',
        delayStartTime: '00:00:00',
        progressPercentage: 0,
      },
    ]);
    vi.advanceTimersByTime(MINUTE * 60);
    // An hour is longer than the 27 minutes that were left, so a clock still running would have
    // brought the cooking to its end by now.
    expect(drain()).toEqual([]);
    expect(read().Operation).toMatchObject({ state: 'Ready', progress: 'Cancel' });
  });

  it('holds the countdown while paused and goes on from there on resume', () => {
    const { sim, drain, operations } = setup();
    sim.put(start({ time: '00:05:00', noPreheat: 'On' }), OVEN);
    vi.advanceTimersByTime(300 + MINUTE * 2);
    drain();
    sim.put('{"Operation":{"state":"Pause"}}', `${OVEN}/operation`);
    vi.advanceTimersByTime(300);
    // Two of the five minutes are gone. The pause reports the three that are left, and the next
    // thirty device minutes do not touch them.
    expect(operations().map(phase)).toEqual([['Pause', 'Cooking', '00:03:00']]);
    vi.advanceTimersByTime(MINUTE * 30);
    expect(drain()).toEqual([]);

    sim.put('{"Operation":{"state":"Run"}}', `${OVEN}/operation`);
    vi.advanceTimersByTime(300);
    expect(operations().map(phase)).toEqual([['Run', 'Cooking', '00:03:00']]);
    // The extra millisecond is one device second: it takes the countdown from one minute to 59
    // seconds, the additional report that opens the last minute.
    vi.advanceTimersByTime(MINUTE * 2 + 1);
    expect(operations().map((op) => op.remainingTime)).toEqual(['00:02:00', '00:01:00', '00:00:59']);
  });

  it('holds a preheat while paused as well', () => {
    const { sim, drain, operations } = setup();
    sim.put(start({ temp: 300 }), OVEN);
    vi.advanceTimersByTime(300 + MINUTE);
    drain();
    sim.put('{"Operation":{"state":"Pause"}}', `${OVEN}/operation`);
    vi.advanceTimersByTime(300 + MINUTE * 10);
    // The pause keeps the phase it interrupted, so the progress stays Preheat and the cooking time
    // is still whole.
    expect(operations().map(phase)).toEqual([['Pause', 'Preheat', '00:02:00']]);
    const temps = sim.get(`${OVEN}/temperatures`).data as { Temperatures: JsonObject[] };
    // One minute of heating had brought 75 to 100. The missing 200 °F would take eight minutes, so
    // an unpaused preheat would have ended within these ten.
    expect(temps.Temperatures[0].current).toBe(100);
  });

  it('waits out a delayed start, then preheats', () => {
    const { sim, operations } = setup();
    sim.put(start({ delay: '00:02:00', temp: 125 }), OVEN);
    vi.advanceTimersByTime(300);
    expect(operations()).toEqual([
      expect.objectContaining({ state: 'Run', progress: 'Delay', delayStartTime: '00:02:00' }),
    ]);
    // Two minutes of delay and two of preheat, from 75 to 125. The third minute changes the
    // temperature alone, which is why four minutes give three Operation reports.
    vi.advanceTimersByTime(MINUTE * 4);
    expect(operations().map((op) => [op.progress, op.delayStartTime])).toEqual([
      ['Delay', '00:01:00'],
      ['Preheat', '00:00:00'],
      ['Cooking', '00:00:00'],
    ]);
  });

  it('runs a microwave on its time and power alone, to the second', () => {
    const { sim, drain } = setup();
    sim.put(start({ mode: 'Microwave', temp: 0, time: '00:01:30', powerLevel: 50 }), MICROWAVE);
    vi.advanceTimersByTime(300);
    // The noPreheat switch reads "On" although the write did not send it: the compartment is
    // planned without preheat. The first phase is therefore the countdown itself.
    expect(drain()).toEqual([
      [
        MICROWAVE,
        expect.objectContaining({
          Operation: expect.objectContaining({
            state: 'Run',
            progress: 'Cooking',
            remainingTime: '00:01:30',
          }),
          Oven: {
            mode: 'Microwave',
            cookingKind: 'CookingNormal',
            noPreheat: 'On',
            powerLevel: 50,
            supportedModes: ['Microwave', 'Grill'],
          },
        }),
      ],
    ]);
    vi.advanceTimersByTime(90);
    // The first tick comes after 30 seconds, which brings the countdown to a whole minute. One
    // second later it shows 59, and the last 59 pass without a report until zero.
    expect(drain().map(([, d]) => (d.Operation as JsonObject).remainingTime)).toEqual([
      '00:01:00',
      '00:00:59',
      '00:00:00',
    ]);
  });

  it('heats at twice the rate with fast preheat', () => {
    const { sim, drain } = setup();
    sim.put(start({ temp: 175, fastPreheat: 'On' }), OVEN);
    vi.advanceTimersByTime(300 + MINUTE * 2);
    const records = drain().map(([, d]) => d);
    expect(records[0].Oven).toMatchObject({ fastPreheat: 'On' });
    // 50 °F a minute: 75, 125, 175. The last step reaches the target, so the same report already
    // says Cooking.
    expect(records.slice(1).map((d) => (d.Temperatures as JsonObject[])[0].current)).toEqual([125, 175]);
    expect(records.at(-1)!.Operation).toMatchObject({ progress: 'Cooking' });
  });

  it('changes the set temperature and time of a running cooking, and the cavity follows', () => {
    const { sim, drain } = setup();
    // One minute heats from 75 to 100 and one minute of cooking follows, so the change below meets
    // a countdown that has already begun.
    sim.put(start({ temp: 100, time: '00:10:00' }), OVEN);
    vi.advanceTimersByTime(300 + MINUTE * 2);
    drain();
    sim.put(
      '{"Device":{"Temperatures":[{"id":"0","desired":150}],"Operation":{"operationTime":"00:04:00"}}}',
      OVEN,
    );
    vi.advanceTimersByTime(300);
    const [[, edited]] = drain();
    // A new operation time starts the countdown afresh: the remaining time is the full four
    // minutes, without the minute already cooked.
    expect(edited.Operation).toMatchObject({
      state: 'Run',
      operationTime: '00:04:00',
      remainingTime: '00:04:00',
    });
    expect(edited.Temperatures).toEqual([expect.objectContaining({ id: '0', desired: 150, current: 100 })]);
    vi.advanceTimersByTime(MINUTE * 2);
    // The cavity goes on heating by 25 a minute from where it stood, 100 to 125 to 150.
    expect(drain().map(([, d]) => (d.Temperatures as JsonObject[])[0].current)).toEqual([125, 150]);
  });

  it('runs at the clock speed set, from the moment it is set', () => {
    const { sim, drain, operations } = setup();
    sim.put(start({ time: '00:10:00', noPreheat: 'On' }), OVEN);
    vi.advanceTimersByTime(300);
    drain();
    // Speed 1 is real time, so a device minute grows from 60 ms to 60,000. The tick already
    // pending has to be set again, or it would arrive within the next 60 ms.
    sim.setSpeed(1);
    vi.advanceTimersByTime(59_999);
    expect(drain()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(operations().map((op) => op.remainingTime)).toEqual(['00:09:00']);
  });

  it('runs a self-check and reports it done', () => {
    const { sim, drain } = setup();
    sim.put('{"Diagnosis":{"diagnosisStart":"Run"}}', `${LOWER}/diagnosis`);
    vi.advanceTimersByTime(300);
    // The report goes to the compartment that was asked and carries the diagnosis alone; it leaves
    // the Operation out.
    expect(drain()).toEqual([[LOWER, { uuid: UUID, Diagnosis: { diagnosisStart: 'Run' } }]]);
    vi.advanceTimersByTime(6000);
    expect(drain()).toEqual([[LOWER, { uuid: UUID, Diagnosis: { diagnosisStart: 'Ready' } }]]);
  });
});

describe('alarms', () => {
  it('are reported at once with the whole list of their compartment, and cleared as an empty one', () => {
    const { sim, drain, read } = setup();
    // Fixes the clock that the time stamp of an alarm is taken from, so that it can be compared as
    // text.
    vi.setSystemTime(new Date('2027-01-02T10:00:00Z'));
    const engine = cookingEngine(sim)!;
    engine.raiseAlarm(1, 'E_21');
    engine.raiseAlarm(1, 'E_33');
    engine.raiseAlarm(1, 'E_21');
    const lists = drain().map(([url, d]) => [
      url,
      (d.Alarms as JsonObject[]).map((a) => `${a.id} ${a.code}`),
    ]);
    // The clock is not moved, so these are immediate reports. Raising a code a second time removes
    // its old entry and appends a new one: E_21 comes back as number 3, and number 1 is not used
    // again.
    expect(lists).toEqual([
      [LOWER, ['1 E_21']],
      [LOWER, ['1 E_21', '2 E_33']],
      [LOWER, ['2 E_33', '3 E_21']],
    ]);
    expect(read(LOWER).Alarms).toEqual([
      expect.objectContaining({ code: 'E_33' }),
      { id: '3', code: 'E_21', alarmType: 'Device', triggeredTime: '2027-01-02T10:00:00' },
    ]);
    engine.clearAlarms(1);
    engine.clearAlarms(1);
    // Two clearings but one report: clearing an empty list stays silent.
    expect(drain()).toEqual([[LOWER, { uuid: UUID, Alarms: [] }]]);
    expect(read().Alarms).toEqual([]);
  });
});

describe('a set-up started on the appliance', () => {
  // Both ways to confirm go through the same test, since a key on the appliance and a plain Run
  // from the panel must lead to the same start.
  it.each([
    ['the start pressed on the appliance', (t: ReturnType<typeof setup>) => t.event('start-1')],
    [
      "the panel's confirmation",
      (t: ReturnType<typeof setup>) => t.sim.put('{"Operation":{"state":"Run"}}', `${LOWER}/operation`),
    ],
  ])('waits until %s', (_name, confirm) => {
    const t = setup();
    t.sim.put(start({ temp: 350, time: '00:20:00' }), LOWER);
    vi.advanceTimersByTime(300);
    const [[url, sent]] = t.drain();
    expect(url).toBe(LOWER);
    // The write asked for Run, but this compartment starts on the appliance: the values are taken
    // over and shown while the state stays Ready.
    expect(sent.Operation).toMatchObject({ state: 'Ready', progress: 'None', operationTime: '00:20:00' });
    expect(sent.Temperatures).toEqual([expect.objectContaining({ desired: 350 })]);
    vi.advanceTimersByTime(MINUTE * 30);
    expect(t.drain()).toEqual([]);

    confirm(t);
    vi.advanceTimersByTime(300);
    expect(t.operations()[0]).toMatchObject({ state: 'Run', progress: 'Preheat', remainingTime: '00:20:00' });
    expect(t.read(LOWER).Operation).toMatchObject({ state: 'Run' });
    // The start touches the compartment that was waiting and no other.
    expect(t.read().Operation).toMatchObject({ state: 'Ready', progress: 'None' });
  });

  it('cancels a set-up that waits, and a start on the appliance then does nothing', () => {
    const { sim, operations, event, drain } = setup();
    sim.put(start({}), LOWER);
    sim.put('{"Operation":{"state":"Ready"}}', `${LOWER}/operation`);
    vi.advanceTimersByTime(300);
    // Both writes go out before the clock moves, and still each has its own report, in order. The
    // cancel is accepted although the state is Ready, because a set-up is waiting; with nothing
    // waiting or running it is refused.
    expect(operations().map((op) => [op.state, op.progress])).toEqual([
      ['Ready', 'None'],
      ['Ready', 'Cancel'],
    ]);
    event('start-1');
    vi.advanceTimersByTime(MINUTE * 5);
    // Five device minutes would show at least the start of a preheat if the withdrawn set-up were
    // still kept.
    expect(drain()).toEqual([]);
  });
});

describe('the probe', () => {
  it('warms up to its target, which ends the cooking', () => {
    const { sim, drain, event } = setup();
    event('probe-in-0');
    // Plugging in is reported without moving the clock. The probe entry appears with its reading
    // and a target of 0, meaning that none has been set.
    expect(drain()).toEqual([
      [
        OVEN,
        {
          uuid: UUID,
          Oven: expect.objectContaining({ meatProbe: 'On' }),
          Temperatures: [expect.objectContaining({ id: '1', name: 'Probe', current: 75, desired: 0 })],
        },
      ],
    ]);
    // The cooking time is zero, so no countdown can end this cooking; the target of the probe has
    // to.
    sim.put(start({ temp: 125, time: '00:00:00', probe: 100 }), OVEN);
    vi.advanceTimersByTime(300 + MINUTE * 3);
    const records = drain().map(([, d]) => d);
    const probe = (d: JsonObject) => (d.Temperatures as JsonObject[]).find((e) => e.id === '1')?.current;
    // The probe warms by 10 °F a minute: 75, 85, 95. The next step would give 105 and is held at
    // the target of 100, which finishes the cooking in the same report.
    expect(records.map(probe)).toEqual([75, 85, 95, 100]);
    expect(records.at(-1)!.Operation).toMatchObject({ state: 'Ready', progress: 'Finish' });
    vi.advanceTimersByTime(MINUTE * 10);
    expect(drain()).toEqual([]);

    event('probe-out-0');
    // Pulling the probe out clears its reading and its target together, so an old target cannot
    // carry over to the next cooking.
    expect(drain()[0][1]).toEqual({
      uuid: UUID,
      Oven: expect.objectContaining({ meatProbe: 'Off' }),
      Temperatures: [expect.objectContaining({ id: '1', current: 0, desired: 0 })],
    });
  });

  it('takes no target while unplugged', () => {
    const { sim, read } = setup();
    sim.put(start({ probe: 150 }), OVEN);
    // What counts is the record: the target stays at 0 and the switch stays "Off". The answer to
    // the write is not examined.
    expect((read().Temperatures as JsonObject[])[1]).toMatchObject({ desired: 0 });
    expect(read().Oven).toMatchObject({ meatProbe: 'Off' });
  });
});

describe('writes', () => {
  // The same oven behind the full simulator and its bridge, so that the answers a page would
  // receive are collected in one list with the notifications, in order of arrival.
  function hostSetup() {
    const delivered: SimMessage[] = [];
    const host = new HostSimulator({
      profile: profile(),
      // Messages arrive as JSON text, as they would at a page, and are parsed for comparison.
      deliver: (text) => delivered.push(JSON.parse(text) as SimMessage),
    });
    host.initial = { ...host.initial, peerId: 'peer' };
    // Real time: no device minute passes among the answers.
    host.setSpeed(1);
    host.sendInitial();
    // Drops what was delivered at the start. The array is emptied in place because the deliver
    // callback holds on to this very one.
    delivered.length = 0;
    return { host, bridge: host.bridge(), delivered };
  }

  it('are answered, then confirmed by a notification of the changed record only', () => {
    const { bridge, delivered } = hostSetup();
    bridge.putDataOnResourceUrl('{"Temperatures":[{"id":"0","desired":400}]}', `${OVEN}/temperatures`);
    vi.advanceTimersByTime(1000);
    // The answer names the resource that was written, the notification the compartment it belongs
    // to. Just the temperature entry appears, completed with its limits and unit.
    expect(delivered).toEqual([
      { type: 'requestResponse', status: 200, resourceURL: `${OVEN}/temperatures` },
      {
        type: 'notification',
        resourceURL: OVEN,
        data: [
          {
            uuid: UUID,
            Temperatures: [
              {
                id: '0',
                name: 'Cavity',
                current: 75,
                desired: 400,
                minimum: 100,
                maximum: 550,
                unit: 'Fahrenheit',
              },
            ],
          },
        ],
      },
    ]);
  });

  it('take a POST of a record as they take a PUT', () => {
    const { bridge, delivered, host } = hostSetup();
    bridge.postDataOnResourceUrl(start({}), OVEN);
    bridge.postDataOnResourceUrl('{"Operation":{"state":"Pause"}}', `${OVEN}/operation`);
    vi.advanceTimersByTime(1000);
    // The writes follow each other without a pause: both answers come first, then a notification
    // for each write.
    expect(delivered.map((m) => `${m.type} ${String(m.status ?? '')}`.trim())).toEqual([
      'requestResponse 200',
      'requestResponse 200',
      'notification',
      'notification',
    ]);
    // The pause reached the start that was sent just before it, although neither had been reported
    // yet at that moment.
    expect(host.device.device(0)!.Operation).toMatchObject({ state: 'Pause', progress: 'Preheat' });
  });

  it('are confirmed by the record they name even when nothing changed', () => {
    const { bridge, delivered } = hostSetup();
    bridge.putDataOnResourceUrl(start({ time: '00:10:00', noPreheat: 'On' }), OVEN);
    vi.advanceTimersByTime(1000);
    // Forgets the answer and the report of the start, so the list below belongs to the repeated
    // Run alone.
    delivered.length = 0;
    bridge.putDataOnResourceUrl('{"Operation":{"state":"Run"}}', `${OVEN}/operation`);
    vi.advanceTimersByTime(400);
    expect(delivered.map((m) => m.type)).toEqual(['requestResponse', 'notification']);
    // Running already, so nothing changes, but the named part is still sent: a page that waits for
    // its confirmation gets one. At real-time speed the ten minutes are still whole.
    expect((delivered[1].data as JsonObject[])[0]).toEqual({
      uuid: UUID,
      Operation: expect.objectContaining({ state: 'Run', remainingTime: '00:10:00' }),
    });
  });

  it.each<[FaultKind, SimMessage[]]>([
    ['failed-500', [{ type: 'requestFailed', status: 500, resourceURL: OVEN }]],
    ['failed-401', [{ type: 'requestFailed', status: 401, resourceURL: OVEN }]],
    ['response-99000', [{ type: 'requestResponse', status: 99000, resourceURL: OVEN }]],
    ['connectionerror', [{ type: 'connectionerror' }]],
    ['no-answer', []],
  ])('fail under the fault "%s" without reaching the device', (kind, answers) => {
    const { host, bridge, delivered } = hostSetup();
    host.armFault(kind);
    bridge.putDataOnResourceUrl(start({}), OVEN);
    // Two real minutes leave room for a late answer or report; under "no-answer" the list has to
    // be empty even then.
    vi.advanceTimersByTime(120_000);
    expect(delivered).toEqual(answers);
    // The armed fault stops the write before the device sees it, so no set-up is left behind that
    // could start later.
    expect(host.device.device(0)!.Operation).toMatchObject({ state: 'Ready', progress: 'None' });
  });

  it('come after the answer delay the simulator is set to', () => {
    const { host, bridge, delivered } = hostSetup();
    host.setAnswerDelay(250);
    bridge.putDataOnResourceUrl(start({}), OVEN);
    vi.advanceTimersByTime(249);
    expect(delivered).toEqual([]);
    // The answer arrives at exactly 250 ms and alone; the confirming notification comes later.
    vi.advanceTimersByTime(1);
    expect(delivered).toEqual([{ type: 'requestResponse', status: 200, resourceURL: OVEN }]);
  });

  it.each([
    ['a set temperature above the range', start({ temp: 551 })],
    ['a set temperature below it', start({ temp: 99 })],
    ['a start without a set temperature', '{"Operation":{"state":"Run","operationTime":"00:10:00"}}'],
    ['a temperature that is text', '{"Temperatures":[{"id":"0","desired":"350"}]}'],
    ['temperatures that are no list', '{"Temperatures":{"id":"0","desired":350}}'],
    ['a temperature entry that is no record', '{"Temperatures":["350"]}'],
    ['a mode the oven lacks', '{"Oven":{"mode":"AirFry"}}'],
    ['a mode word with markup', '{"Oven":{"mode":"<b>Bake</b>"}}'],
    ['a preheat switch that is no switch', start({ noPreheat: 'true' })],
    ['minutes past 59', start({ time: '01:75:00' })],
    ['a time past the longest cooking', start({ time: '10:00:00' })],
    ['a time that is no time', start({ time: 'soon' })],
    ['a delay of more than 12 hours', start({ delay: '12:01:00' })],
    ['a probe target out of range', start({ probe: 250 })],
    ['a steam level where the oven has none', start({ steamLevel: 2 })],
    ['a power level where the oven has none', start({ powerLevel: 50 })],
    ['the probe switched by a write that is no switch', '{"Oven":{"meatProbe":1}}'],
    ['an unknown state', '{"Operation":{"state":"Stop"}}'],
    ['a pause while nothing runs', '{"Operation":{"state":"Pause"}}'],
    ['a cancel while nothing runs', '{"Operation":{"state":"Ready"}}'],
    ['a self-check asked with anything but "Run"', '{"Diagnosis":{"diagnosisStart":"Ready"}}'],
  ])('refuse %s and change nothing', (_name, payload) => {
    const { sim, drain, read } = setup();
    const before = read();
    // One part goes to its own resource, the record's parts together to the record's.
    const keys = Object.keys(JSON.parse(payload) as JsonObject);
    // A payload with one key goes to the resource of that name in lower case, so "Operation"
    // becomes "/devices/0/operation". With two or more keys the record itself is addressed.
    const path = keys.length > 1 ? OVEN : `${OVEN}/${keys[0].toLowerCase()}`;
    expect(sim.put(payload, path)).toMatchObject({ type: 'requestFailed', status: 400 });
    vi.advanceTimersByTime(MINUTE * 10);
    expect(drain()).toEqual([]);
    // A write with one bad part is refused whole: the valid parts sent with it, such as the mode,
    // must not show in the record either.
    expect(read()).toEqual(before);
  });

  it('refuse what a compartment lacks or is out of its range, and a mode change while cooking', () => {
    const { sim, drain } = setup();
    // The probe target, the fast preheat and the power level would each be fine elsewhere or
    // within the range; here the plan of the compartment decides. The lower oven has neither probe
    // nor fast preheat, and the microwave begins at 10 %.
    expect(sim.put(start({ probe: 150 }), LOWER)).toMatchObject({ status: 400 });
    expect(sim.put(start({ fastPreheat: 'On' }), LOWER)).toMatchObject({ status: 400 });
    expect(sim.put(start({ mode: 'Microwave', temp: 0, powerLevel: 5 }), MICROWAVE)).toMatchObject({
      status: 400,
    });
    // A microwave needs a time, whereas the oven accepts the zero time in the probe test.
    expect(sim.put(start({ mode: 'Microwave', temp: 0, time: '00:00:00' }), MICROWAVE)).toMatchObject({
      status: 400,
    });
    vi.advanceTimersByTime(300);
    expect(drain()).toEqual([]);
    sim.put(start({ time: '00:10:00' }), OVEN);
    drain();
    // Broil is among the modes of the upper oven, so it is the running cooking that causes this
    // refusal.
    expect(sim.put('{"Oven":{"mode":"Broil"}}', `${OVEN}/oven`)).toMatchObject({ status: 400 });
  });
});

describe('the run itself', () => {
  const rates = RATES.Fahrenheit;
  // A run in the middle of its countdown. It is frozen, so a function that wrote to its argument
  // would throw instead of passing quietly.
  const cooking = (remainingTime: number) =>
    Object.freeze({
      ...idleRun(COMPARTMENTS[0], rates),
      phase: 'cooking' as const,
      desiredTemp: 200,
      operationTime: 300,
      remainingTime,
    });

  // Above a minute the next report falls on a whole minute: 150 waits 30 to reach 120, and 61
  // waits 1. At exactly 60 it waits one second to show 59, and from 59 it runs straight to the
  // end.
  it.each([
    [150, 30],
    [120, 60],
    [61, 1],
    [60, 1],
    [59, 59],
  ])('reports again, with %i s left, in %i s', (left, next) => {
    expect(nextTick(cooking(left))).toBe(next);
  });

  it('moves on without touching the run it was given, and not at all while paused', () => {
    const run = cooking(180);
    // One call moves both quantities: 180 less 60 seconds, and 75 plus 25 °F.
    expect(advance(run, 60, rates)).toMatchObject({ remainingTime: 120, currentTemp: 100 });
    expect(run).toMatchObject({ remainingTime: 180, currentTemp: 75 });
    expect(advance({ ...run, paused: true }, 60, rates)).toMatchObject({ remainingTime: 180 });
  });

  // Each row gives the fields that differ from a cooking with 180 seconds left and then what must
  // hold afterwards. A delay or preheat is skipped with the cavity at its target, a broil level
  // leaves the temperature alone, and 20 seconds left are not raised to 59.
  it.each([
    ['a countdown', {}, { phase: 'cooking', remainingTime: 59, currentTemp: 200 }],
    [
      'a delayed start',
      { phase: 'delay', delayTime: 600 },
      { phase: 'cooking', delayTime: 0, remainingTime: 59 },
    ],
    ['a preheat', { phase: 'preheat' }, { phase: 'cooking', currentTemp: 200, remainingTime: 59 }],
    ['a pause', { paused: true }, { paused: true, remainingTime: 59 }],
    ['a broil at its level', { level: true, desiredTemp: 2 }, { currentTemp: 75, remainingTime: 59 }],
    ['less than a minute already', { remainingTime: 20 }, { remainingTime: 20 }],
  ] as const)('brings %s to its last minute', (_case, from, to) => {
    expect(toLastMinute({ ...cooking(180), ...from })).toMatchObject(to);
  });

  it('leaves a run with no set time, or none under way, as it is', () => {
    for (const run of [
      { ...cooking(0), operationTime: 0 },
      { ...cooking(180), phase: 'finished' as const },
    ])
      expect(toLastMinute(run)).toBe(run);
  });
});

describe('a compartment that starts from its record', () => {
  /** The test oven with records of its own: a set-up waiting in the first, a microwave already under way. */
  function fromRecords(records: (JsonObject | undefined)[], extra: Partial<CompartmentPlan>[] = []) {
    const emitted: SimMessage[] = [];
    // The extra fields replace those of the plan, for instance the whole list of modes, and the
    // record is added last. A compartment without a record gets undefined and starts idle.
    const compartments = COMPARTMENTS.map((plan, i) => ({ ...plan, ...extra[i], record: records[i] }));
    const profile = createCookingProfile({
      kind: 'test-oven',
      title: 'Test oven',
      page: '/pages/test_oven.html',
      uuid: UUID,
      compartments,
      minuteMs: MINUTE,
    });
    const sim = new DeviceSim({ profile, peerId: 'peer', emit: (m) => emitted.push(m) });
    const device = (uri: string) => (sim.get(uri).data as { Device: JsonObject }).Device;
    // Empties the whole list and then filters, so the reports of other compartments are lost with
    // each look; a test that needs two of them has to read them differently.
    const operations = (url: string) =>
      emitted
        .splice(0)
        .filter((m) => m.resourceURL === url)
        .flatMap((m) =>
          (m.data as JsonObject[]).flatMap((d) => (d.Operation ? [d.Operation as JsonObject] : [])),
        );
    return { sim, profile, device, operations };
  }

  // A time, a mode and a temperature in the state Ready: the part of a record a bare start needs,
  // with the other fields left for the profile to fill in.
  const waiting: JsonObject = {
    Operation: { state: 'Ready', operationTime: '00:45:00' },
    Oven: { mode: 'ConvectionBake' },
    Temperatures: [{ id: '0', name: 'Cavity', desired: 350 }],
  };

  it('shows a waiting set-up as it stands, which a bare start then runs', () => {
    const { sim, profile, device, operations } = fromRecords([waiting, { connected: false }]);
    expect(device(LOWER).connected).toBe(false);
    // The tree of the profile and the answer to a GET have to agree, as both describe the
    // appliance before anything has happened.
    for (const record of [profile.tree.devices[0], device(OVEN)]) {
      expect(record).toMatchObject({
        connected: true,
        Operation: { state: 'Ready', progress: 'None', remainingTime: '00:00:00', operationTime: '00:45:00' },
        Oven: { mode: 'ConvectionBake', meatProbe: 'Off' },
        Temperatures: [{ desired: 350, current: 75 }, { desired: 0 }],
      });
    }
    vi.advanceTimersByTime(MINUTE * 10);
    expect(operations(OVEN)).toEqual([]);
    expect(sim.put('{"Operation":{"state":"Run"}}', `${OVEN}/operation`)).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(300);
    // The 45 minutes come from the record, since the start itself carried nothing but the state.
    expect(operations(OVEN).map(phase)).toEqual([['Run', 'Preheat', '00:45:00']]);
    expect(sim.device(0)!.Temperatures).toMatchObject([{ desired: 350 }, {}]);
  });

  it('counts a cooking under way down from the start, with no write, to finished', () => {
    const running: JsonObject = {
      Operation: { state: 'Run', progress: 'Cooking', remainingTime: '00:02:00', operationTime: '00:05:00' },
      Oven: { mode: 'Microwave', powerLevel: 50 },
    };
    const { profile, device, operations } = fromRecords([undefined, undefined, running]);
    // The percentage is worked out and not read from the record: 3 of the 5 minutes are done, so
    // 60.
    expect(profile.tree.devices[2]).toMatchObject({
      Operation: { state: 'Run', progress: 'Cooking', remainingTime: '00:02:00', progressPercentage: 60 },
      Oven: { mode: 'Microwave', powerLevel: 50 },
    });
    vi.advanceTimersByTime(MINUTE * 2);
    // No write came before this: the clock of a record that is under way begins with the
    // simulator.
    expect(operations(MICROWAVE).map(phase)).toEqual([
      ['Run', 'Cooking', '00:01:00'],
      ['Run', 'Cooking', '00:00:59'],
      ['Ready', 'Finish', '00:00:00'],
    ]);
    expect(device(MICROWAVE).Oven).toMatchObject({ powerLevel: 50 });
  });

  it('keeps a paused one paused, and an idle record idle', () => {
    const paused: JsonObject = {
      Operation: {
        state: 'Pause',
        progress: 'Cooking',
        remainingTime: '00:03:00',
        operationTime: '00:05:00',
      },
      Oven: { mode: 'Microwave' },
    };
    const { sim, operations } = fromRecords([{ Alarms: [] }, undefined, paused]);
    vi.advanceTimersByTime(MINUTE * 10);
    expect(operations(MICROWAVE)).toEqual([]);
    // A record with no Operation leaves the compartment exactly as one without a record.
    expect(cookingEngine(sim)!.run(0)).toEqual(idleRun(COMPARTMENTS[0], RATES.Fahrenheit));
    sim.put('{"Operation":{"state":"Run"}}', `${MICROWAVE}/operation`);
    vi.advanceTimersByTime(300);
    // The resumed cooking still has its three minutes, although ten device minutes went by while
    // it was paused.
    expect(operations(MICROWAVE).map(phase)).toEqual([['Run', 'Cooking', '00:03:00']]);
  });

  it('runs a mode of its own time alone without a set temperature, where only that mode may', () => {
    const { sim, operations } = fromRecords(
      [waiting],
      [{ modes: ['Bake', 'Descale'], timeOnlyModes: ['Descale'] }],
    );
    const descale = '{"Oven":{"mode":"Descale"},"Operation":{"state":"Run","operationTime":"00:10:00"}}';
    expect(sim.put(descale, OVEN)).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(300);
    // No heating first: the waiting set-up's 350 °F is not the descaling's.
    expect(operations(OVEN).map(phase)).toEqual([['Run', 'Cooking', '00:10:00']]);
    // The 350 of the waiting set-up is cleared to 0. Left standing, it would be a target for a
    // cooking that has none.
    expect(sim.device(0)!.Temperatures).toMatchObject([{ desired: 0 }, {}]);
    // A mode cannot be changed while cooking, so the descaling is ended first; otherwise the
    // refusal below would prove nothing about the temperature.
    sim.put('{"Operation":{"state":"Ready"}}', `${OVEN}/operation`);
    // Another mode still takes a temperature in its range.
    const cold =
      '{"Oven":{"mode":"Bake"},"Temperatures":[{"id":"0","desired":0}],"Operation":{"state":"Run"}}';
    expect(sim.put(cold, OVEN)).toMatchObject({ status: 400 });
  });

  it('ends a cooking stopped on the appliance and reports it', () => {
    const { sim, operations } = fromRecords([waiting]);
    sim.put('{"Operation":{"state":"Run"}}', `${OVEN}/operation`);
    vi.advanceTimersByTime(300);
    // Takes the report of the start out of the way.
    operations(OVEN);
    cookingEngine(sim)!.stop(0);
    // Stopping reports at once, without the wait that follows a write, and the result reads like a
    // cancel from the panel.
    expect(operations(OVEN).map(phase)).toEqual([['Ready', 'Cancel', '00:00:00']]);
    vi.advanceTimersByTime(MINUTE * 60);
    expect(operations(OVEN)).toEqual([]);
  });
});

describe('a compartment that is not there', () => {
  it('refuses a cooking until it is connected', () => {
    const { sim } = setup();
    // sim.device hands out the record the engine itself checks, so setting the flag here is enough
    // to take the compartment away and, below, to bring it back.
    sim.device(1)!.connected = false;
    expect(sim.put(start({}), LOWER)).toMatchObject({ type: 'requestFailed' });
    // The refusal also leaves the run alone, so nothing starts by itself once the compartment is
    // connected again.
    expect(cookingEngine(sim)!.run(1)!.phase).toBe('idle');
    sim.device(1)!.connected = true;
    expect(sim.put(start({}), LOWER)).toMatchObject({ status: 200 });
  });
});
