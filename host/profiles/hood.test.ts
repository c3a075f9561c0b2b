/*
 * Checks the simulated range hood from outside, through reads, writes, launcher events and the
 * reports that follow. Tests start from `open`, which builds a simulator and returns shorthands
 * for sending and looking. A write is answered at once but its report waits on a timer, so the
 * fake clock has to move first, which `reports` does; launcher events report without delay, so
 * some tests call `notified` directly. Expected records come from the page's demo device, and the
 * page's own reducer reads the simulator's, so the two formats are held together here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_HOOD, reduceHood, type HoodState } from '../../src/panels/cooktop/device';
import { HOOD_IMAGE_KINDS } from '../../src/panels/cooktop/hood-pictures';
import { hoodDemoDevice } from '../../src/panels/hood/demo';
import { ovenSim } from '../../tests/unit/oven-sim';
import { findPanel, panelProfile } from '../panels';
import { DIAGNOSIS_MS } from './cooktop-service';
import { HOOD_UUID, HOOD_VARIANTS, HOOD_VERSIONS, createHoodProfile } from './hood';

// Fake timers must be in place before a test opens its simulator, since the shut-off countdown and
// the delayed reports are driven by them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer-hd';
const PAGE = '/pages/hood.html';
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * Without a variant the hood is built by `createHoodProfile` directly; with one it comes from the
 * panel list by page and variant id. Each call makes a new simulator, so a test can open two side
 * by side.
 */
function open(variant?: string) {
  const h = ovenSim(variant ? panelProfile(PAGE, variant)! : createHoodProfile(), PEER);
  const at = (path: string, body: unknown) => h.sim.put(JSON.stringify(body), `/${PEER}${path}`);
  const hood = (change: object) => at('/devices/0/hood', { Hood: change });
  const timer = (command: object) => at('/devices/0/hoodtimer', { HoodTimer: command });
  /** The hood as the page reads it: nothing skipped. */
  const state = (): HoodState => {
    // The check sits inside the read, so a test that looks at the state also proves that the page
    // understood the whole record.
    const read = reduceHood(h.read(0), NO_HOOD, true);
    expect(read.skipped).toEqual([]);
    return read.state;
  };
  /** What the hood reported since the last look, after the write's answer has gone. */
  const reports = () => {
    // The report of a write waits for the notify delay, so the clock has to move before `notified`
    // can show it. The 10 ms are short beside the timer's one-minute steps.
    vi.advanceTimersByTime(10);
    return h.notified(0);
  };
  return { ...h, at, hood, timer, state, reports };
}

const timerOf = (state: string, remainingTime: string, timeUp = 'Off') => ({ state, remainingTime, timeUp });
const READY = timerOf('Ready', '00:00:00');

describe('the simulated hood\u2019s records', () => {
  it('reads as the page\u2019s demo record with its own identity, alone under "/devices"', () => {
    const { sim, read } = open();
    const hood = { ...hoodDemoDevice(), uuid: HOOD_UUID };
    expect(read(0)).toEqual(hood);
    expect(sim.get(`/${PEER}/devices`)).toMatchObject({ status: 200, data: { Devices: [hood] } });
    expect(sim.profile).toMatchObject({ kind: 'hood', title: 'Hood', page: PAGE });
    expect(findPanel(PAGE)?.variants?.map((v) => v.id)).toEqual(HOOD_VARIANTS.map((v) => v.id));
  });

  // The columns are the case, the variant, then the kind, power, fan speed, light, automatic speed
  // and timer state the page should read. `off` and `no-speed` both read speed 0, but the second
  // has its power on; `2300p` is the one without the automatic speed.
  it.each([
    ['the demo', undefined, 'chimney', true, 2, true, true, 'Ready'],
    ['chimney', 'chimney', 'chimney', true, 2, true, true, 'Ready'],
    ['2300p', '2300p', '2300p', true, 2, true, false, 'Ready'],
    ['2300s', '2300s', '2300s', true, 2, true, true, 'Ready'],
    ['2500', '2500', '2500', true, 2, true, true, 'Ready'],
    ['canopy', 'canopy', 'canopy', true, 2, true, true, 'Ready'],
    ['off', 'off', 'chimney', false, 0, true, true, 'Ready'],
    ['auto', 'auto', 'chimney', true, 5, true, true, 'Ready'],
    ['no-speed', 'no-speed', 'chimney', true, 0, true, true, 'Ready'],
    ['light-off', 'light-off', 'chimney', true, 2, false, true, 'Ready'],
    ['timer-running', 'timer-running', 'chimney', true, 2, true, true, 'Run'],
    ['remote-off', 'remote-off', 'chimney', true, 2, true, true, 'Ready'],
  ])(
    '%s reads through the page\u2019s reducer, nothing skipped',
    (_case, id, kind, on, fanSpeed, light, autoSpeed, timer) => {
      const s = open(id).state();
      expect(s).toMatchObject({ paired: true, kind, on, fanSpeed, light, autoSpeed });
      expect(s.timer.state).toBe(timer);
    },
  );

  it('has a build for each hood kind the page ships a picture for', () => {
    const kinds = HOOD_VARIANTS.map((v) => open(v.id).state().kind);
    // Comparing sets fails both ways, on a picture without a build and on a build without a
    // picture, while several variants of one kind count once.
    expect(new Set(kinds)).toEqual(new Set(HOOD_IMAGE_KINDS));
  });
});

describe('the simulated hood\u2019s writes', () => {
  it.each([
    ['off', { power: 'Off' }, { power: 'Off', fanSpeed: 0 }],
    ['a speed', { fanSpeed: 3 }, { power: 'On', fanSpeed: 3 }],
    ['the automatic speed', { fanSpeed: 5 }, { fanSpeed: 5 }],
    ['the light off', { light: 'Off' }, { light: 'Off', fanSpeed: 2 }],
  ])('takes %s: answered, then the hood reported whole', (_case, change, expected) => {
    const { hood, reports, read } = open();
    expect(hood(change)).toMatchObject({ type: 'requestResponse', status: 200 });
    const whole = { ...hoodDemoDevice().Hood, ...expected };
    expect(reports()).toEqual([{ id: '0', uuid: HOOD_UUID, Hood: whole }]);
    expect(read(0).Hood).toEqual(whole);
  });

  it('switches on at the speed it had, or at one written while off', () => {
    const { hood, reports } = open();
    // Each report is the hood as it stands when it leaves: one write at a time, as the page sends them.
    const each = (...changes: object[]) =>
      changes.flatMap((c) => {
        hood(c);
        return reports();
      });
    // Switching off sets the fan to 0, but the simulator keeps the 4 aside and puts it back when
    // switched on.
    expect(each({ fanSpeed: 4 }, { power: 'Off' }, { power: 'On' }).map((r) => r.Hood)).toMatchObject([
      { power: 'On', fanSpeed: 4 },
      { power: 'Off', fanSpeed: 0 },
      { power: 'On', fanSpeed: 4 },
    ]);
    // A speed written while off is remembered but not shown: the report still says 0, and the fan
    // starts at 1 on the next power write, not at the default 2.
    const off = open('off');
    off.hood({ fanSpeed: 1 });
    expect(off.reports().map((r) => r.Hood)).toMatchObject([{ power: 'Off', fanSpeed: 0 }]);
    off.hood({ power: 'On' });
    expect(off.reports().map((r) => r.Hood)).toMatchObject([{ power: 'On', fanSpeed: 1 }]);
  });

  // The limit depends on the hood: 5 is refused on `2300p`, whose top is 4, while the demo hood
  // takes 5 and refuses 6. A body with two members is refused whole, even though its `Hood` part
  // would pass alone.
  it.each([
    ['the automatic speed on a hood without it', '2300p', { Hood: { fanSpeed: 5 } }],
    ['speed 0', undefined, { Hood: { fanSpeed: 0 } }],
    ['a speed above the automatic one', undefined, { Hood: { fanSpeed: 6 } }],
    ['a speed that is no whole number', undefined, { Hood: { fanSpeed: 2.5 } }],
    ['a speed as text', undefined, { Hood: { fanSpeed: '3' } }],
    ['a power in another form', undefined, { Hood: { power: 'off' } }],
    ['a light in another form', undefined, { Hood: { light: true } }],
    ['a field the hood does not take', undefined, { Hood: { kind: 'canopy' } }],
    ['a body of two members', undefined, { Hood: { power: 'Off' }, HoodTimer: { command: 'Reset' } }],
    ['a body of another member', undefined, { Fan: { fanSpeed: 3 } }],
    ['a hood that is no record', undefined, { Hood: 'Off' }],
  ])('refuses %s with 400, and changes and reports nothing', (_case, id, body) => {
    const { at, reports, read } = open(id);
    const before = read(0);
    expect(at('/devices/0/hood', body)).toMatchObject({ type: 'requestFailed', status: 400 });
    vi.advanceTimersByTime(MINUTE);
    expect(reports()).toEqual([]);
    expect(read(0)).toEqual(before);
  });

  it.each([
    ['the record', 'put', '/devices/0', { Device: { Hood: { power: 'Off' } } }],
    ['another resource', 'put', '/devices/0/light', { Light: 'Off' }],
    ['a post of the hood', 'post', '/devices/0/hood', { Hood: { power: 'Off' } }],
  ])('refuses a write of %s', (_case, how, path, body) => {
    const { sim, reports, read } = open();
    const before = read(0);
    const send = how === 'put' ? sim.put.bind(sim) : sim.post.bind(sim);
    expect(send(JSON.stringify(body), `/${PEER}${path}`)).toMatchObject({ status: 400 });
    expect(reports()).toEqual([]);
    expect(read(0)).toEqual(before);
  });
});

describe('the simulated hood\u2019s shut-off timer', () => {
  it('counts on the device and, at its end, switches the hood off in the report that ends it', () => {
    const { timer, reports, state, read } = open();
    expect(timer({ command: 'Start', minutes: 2 })).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(MINUTE);
    expect(reports().map((r) => r.HoodTimer)).toEqual([
      timerOf('Run', '00:02:00'),
      timerOf('Run', '00:01:00'),
    ]);
    vi.advanceTimersByTime(MINUTE);
    const [end, ...more] = reports();
    expect(more).toEqual([]);
    expect(end).toMatchObject({
      id: '0',
      uuid: HOOD_UUID,
      HoodTimer: timerOf('Ready', '00:00:00', 'On'),
      Hood: { power: 'Off', fanSpeed: 0, light: 'On' },
    });
    expect(reduceHood(end, state(), false)).toMatchObject({ state: { on: false }, ended: ['hood'] });
    // The "On" is carried by the final report; a read afterwards shows the timer ready with
    // `timeUp` "Off".
    expect(read(0).HoodTimer).toEqual(READY);
  });

  it('takes 99 minutes at most, and keeps its seconds on a read between reports', () => {
    const { timer, reports, read } = open();
    expect(timer({ command: 'Start', minutes: 100 }).status).toBe(400);
    expect(timer({ command: 'Start', minutes: 99 }).status).toBe(200);
    vi.advanceTimersByTime(30 * SECOND);
    // 99 minutes is 01:39:00, and 30 seconds later 01:38:30. No further report is due before the
    // first full minute, so it is the read that shows the seconds.
    expect(read(0).HoodTimer).toEqual(timerOf('Run', '01:38:30'));
    expect(reports().map((r) => r.HoodTimer)).toEqual([timerOf('Run', '01:39:00')]);
  });

  it.each([
    ['the appliance\u2019s', (h: ReturnType<typeof open>) => h.event('hood-off')],
    ['a write\u2019s', (h: ReturnType<typeof open>) => h.hood({ power: 'Off' })],
  ])('is cancelled at %s switch-off, and starts none while off', (_case, off) => {
    const h = open('timer-running');
    off(h);
    // Cancelled, not ended: `timeUp` stays "Off", unlike the report when the time runs out.
    expect(h.reports()).toEqual([
      expect.objectContaining({
        Hood: expect.objectContaining({ power: 'Off', fanSpeed: 0 }),
        HoodTimer: READY,
      }),
    ]);
    // A start is refused while the hood is off, and 20 minutes without a report show that the
    // cancelled countdown is really gone.
    expect(h.timer({ command: 'Start', minutes: 5 }).status).toBe(400);
    vi.advanceTimersByTime(20 * MINUTE);
    expect(h.reports()).toEqual([]);
  });

  it('ends now at the launcher\u2019s word, switching the hood off', () => {
    const h = open('timer-running');
    h.event('hood-timer-ends');
    expect(h.notified(0)).toEqual([
      expect.objectContaining({
        HoodTimer: timerOf('Ready', '00:00:00', 'On'),
        Hood: expect.objectContaining({ power: 'Off' }),
      }),
    ]);
  });
});

describe('the simulated hood\u2019s appliance events and service', () => {
  // An empty list means the event changes nothing, as in switching on a hood that is on. Fan up
  // goes from 2 to 3, from the automatic 5 round to 1, from 0 to 1, and does nothing while the
  // hood is off.
  it.each([
    ['hood-off', undefined, [{ power: 'Off', fanSpeed: 0 }]],
    ['hood-on', 'off', [{ power: 'On', fanSpeed: 2 }]],
    ['hood-on', undefined, []],
    ['hood-light-off', undefined, [{ light: 'Off' }]],
    ['hood-light-on', 'light-off', [{ light: 'On' }]],
    ['hood-light-on', undefined, []],
    ['hood-fan-up', undefined, [{ fanSpeed: 3 }]],
    ['hood-fan-up', 'auto', [{ fanSpeed: 1 }]],
    ['hood-fan-up', 'no-speed', [{ fanSpeed: 1 }]],
    ['hood-fan-up', 'off', []],
  ])('%s on %s reports the hood whole, or nothing where nothing changes', (id, variant, hoods) => {
    const h = open(variant);
    h.event(id);
    const reported = h.notified(0).map((r) => r.Hood);
    expect(reported).toEqual(hoods.map((x) => expect.objectContaining(x)));
    // Whole: the record's hood as it now stands.
    for (const r of reported) expect(r).toEqual(h.read(0).Hood);
  });

  it('runs the fan round to low after boost on a hood without the automatic speed', () => {
    const h = open('2300p');
    for (let i = 0; i < 3; i++) h.event('hood-fan-up');
    // Starting at 2 with a top speed of 4, three steps give 3, 4 and 1.
    expect(h.notified(0).map((r) => (r.Hood as { fanSpeed: number }).fanSpeed)).toEqual([3, 4, 1]);
  });

  it('answers the information read with its own versions, and runs the self-check', () => {
    const h = open();
    expect(h.sim.get(`/${PEER}/devices/0/information`)).toMatchObject({
      status: 200,
      data: { Information: { modelName: 'HD30-C1', Versions: HOOD_VERSIONS } },
    });
    expect(h.at('/devices/0/diagnosis', { Diagnosis: { diagnosisStart: 'Run' } }).status).toBe(200);
    // The self-check runs for `DIAGNOSIS_MS`; the extra 10 ms let its final report leave, and
    // `at(-1)` picks that last one.
    vi.advanceTimersByTime(DIAGNOSIS_MS + 10);
    expect(h.notified(0).at(-1)).toMatchObject({ Diagnosis: { diagnosisStart: 'Ready' } });
    expect(h.sim.profile.events!.map((e) => e.label)).toContain('Remote control switched off on the hood');
  });

  it('refuses every command with 403 while remote control is off, and takes them once it is on', () => {
    const h = open('remote-off');
    expect(h.sim.get(`/${PEER}/devices/0/configuration`)).toMatchObject({
      data: { Configuration: { remoteControlEnabled: false } },
    });
    // The same well-formed write gets 403 here and 200 once remote control is on, so the refusal
    // comes from the setting, not the body. Reading the configuration still works meanwhile.
    expect(h.hood({ power: 'Off' })).toMatchObject({ type: 'requestFailed', status: 403 });
    expect(h.timer({ command: 'Start', minutes: 5 })).toMatchObject({ status: 403 });
    h.event('remote-on');
    expect(h.hood({ power: 'Off' })).toMatchObject({ status: 200 });
  });
});
