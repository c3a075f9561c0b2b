/*
 * Drives the simulated combi oven with the writes its page sends and checks the answers, the
 * reports and the records it then shows. The helper behind setup gives each test put for a write,
 * event for something done at the appliance, read for the present record, and operations or
 * notified for the reports since the last look. Time is faked, so the report of a write appears
 * after the clock is moved on, while the divider's events are reported without that. Later groups
 * open the variants, through the page table or directly, and send favourites that wait for the
 * START key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import type { DeviceProfile, JsonObject } from '../device-sim';
import { ovenSim } from '../../tests/unit/oven-sim';
import { findPanel, panelProfile } from '../panels';
import { ovenSendCommand } from '../../src/panels/oven/commands';
import { programmeOf, programmeRecord } from '../../src/panels/combi_oven/mwo-modes';
import { COMBI_UUID, COMBI_VARIANTS, createCombiOvenProfile } from './combi_oven';

// The fake clock has to be in place before setup builds a simulator, as the device minutes below
// pass through advanceTimersByTime alone.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The same peer goes to the helper and into each address; with two different ones the writes would
 * name another appliance.
 */
const PEER = 'peer7';
const device = (n: number) => `/${PEER}/devices/${n}`;
/** At the profile's own speed a device minute is a real second. */
const MINUTE_MS = 1000;

/**
 * The default is evaluated on each call, so tests do not share a profile; the variant tests pass
 * their own.
 */
function setup(profile: DeviceProfile = createCombiOvenProfile()) {
  const h = ovenSim(profile, PEER);
  return h;
}

/**
 * Reduces a report to the three fields that tell a phase, so that whole sequences can be compared
 * as short rows.
 */
const phase = (op: JsonObject) => [op.state, op.progress, op.remainingTime];

describe('the simulated combi oven', () => {
  it('reads as the page\u2019s demo record, record for record, with the appliance\u2019s identity', () => {
    const { read } = setup();
    const demo = combiDemoDevices();
    // The demo record has no uuid of its own to match, so it is added here; apart from that the
    // comparison is exact.
    for (const n of [0, 1, 2]) expect(read(n), `device ${n}`).toEqual({ ...demo[n], uuid: COMBI_UUID });
    expect(findPanel('/pages/combi_oven.html')?.profile?.().tree.devices).toHaveLength(3);
  });

  it('starts the waiting set-up of the oven cavity on a bare start and runs it through preheat to finished', () => {
    const { sim, operations } = setup();
    // The body has no mode, temperature or time: those come from the set-up already waiting in the
    // demo record.
    expect(sim.put('{"Operation":{"state":"Run"}}', `${device(0)}/operation`)).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10);
    expect(operations(0).map(phase)).toEqual([['Run', 'Preheat', '00:45:00']]);
    // From 75 °F to 350 °F at 25 °F a device minute, then the 45 minutes.
    vi.advanceTimersByTime(11 * MINUTE_MS);
    // 350 less 75 is 275 °F, which at 25 °F a minute takes 11 minutes. The countdown has not moved
    // during that time and still stands at 45 minutes.
    expect(operations(0).at(-1)).toMatchObject({ progress: 'Cooking', remainingTime: '00:45:00' });
    vi.advanceTimersByTime(45 * MINUTE_MS);
    expect(operations(0).at(-1)).toMatchObject({
      state: 'Ready',
      progress: 'Finish',
      progressPercentage: 100,
    });
  });

  it('runs a microwave command on power and time alone, counting down to the second', () => {
    const { sim, operations, read } = setup();
    const command = {
      Oven: { mode: 'Microwave', powerLevel: 50 },
      Operation: { state: 'Run', operationTime: '00:03:00' },
    };
    expect(sim.put(JSON.stringify(command), device(2))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10);
    // No preheat: the countdown starts at once.
    expect(operations(2).map(phase)).toEqual([['Run', 'Cooking', '00:03:00']]);
    // No kind was sent. The microwave's table of kinds lists Broil alone, and any other mode reads
    // as CookingNormal.
    expect(read(2).Oven).toMatchObject({ mode: 'Microwave', powerLevel: 50, cookingKind: 'CookingNormal' });
    vi.advanceTimersByTime(2 * MINUTE_MS);
    // The start was already taken by the previous look, so two device minutes leave exactly two
    // reports.
    expect(operations(2).map(phase)).toEqual([
      ['Run', 'Cooking', '00:02:00'],
      ['Run', 'Cooking', '00:01:00'],
    ]);
    sim.put('{"Operation":{"state":"Pause"}}', `${device(2)}/operation`);
    vi.advanceTimersByTime(10 * MINUTE_MS);
    // Ten device minutes pass with one minute left, yet there is a single report: the pause holds
    // the countdown and silences the clock.
    expect(operations(2).map(phase)).toEqual([['Pause', 'Cooking', '00:01:00']]);
    // A speed cooking takes its temperature up to the microwave's 425 °F, a broil reports its own kind.
    for (const [mode, temp, status] of [
      ['SpeedBroil', 425, 200],
      ['SpeedBroil', 450, 400],
    ] as const) {
      // Ends the cooking of the step before, the paused microwave first and then the 425 °F broil,
      // so that the answer below depends on the temperature and not on a run under way.
      sim.put('{"Operation":{"state":"Ready"}}', `${device(2)}/operation`);
      const speed = {
        ...command,
        Oven: { mode, powerLevel: 30 },
        Temperatures: [{ id: '0', desired: temp }],
      };
      expect(sim.put(JSON.stringify(speed), device(2)), `${mode} ${temp}`).toMatchObject({ status });
    }
    // The answer is not looked at here: the 450 °F start was refused, so there is no cooking left
    // to end.
    sim.put('{"Operation":{"state":"Ready"}}', `${device(2)}/operation`);
    sim.put(JSON.stringify({ ...command, Oven: { mode: 'Broil' } }), device(2));
    expect(read(2).Oven).toMatchObject({ mode: 'Broil', cookingKind: 'CookingBroil' });
  });

  it('reports the divider taken out and put back as the upper half\u2019s connection, ending its cooking', () => {
    const { sim, notified, operations, event, read } = setup();
    const bake = {
      Oven: { mode: 'Bake' },
      Temperatures: [{ id: '0', desired: 300 }],
      Operation: { state: 'Run' },
    };
    // While the divider is in there is no upper half to cook in.
    expect(sim.put(JSON.stringify(bake), device(1))).toMatchObject({ type: 'requestFailed', status: 400 });
    event('divider-in');
    vi.advanceTimersByTime(10);
    // Putting in a divider that is already in changes nothing, so nothing is reported even after
    // the clock moves.
    expect(notified(1)).toEqual([]);

    event('divider-out');
    // Read without moving the clock: the connection is reported by the event itself.
    expect(notified(1)).toEqual([{ uuid: COMBI_UUID, connected: true }]);
    expect(read(1).connected).toBe(true);

    expect(sim.put(JSON.stringify(bake), device(1))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10);
    // The very command that was refused above. It carries no cooking time, hence the zero
    // remaining time during preheat.
    expect(operations(1).map(phase)).toEqual([['Run', 'Preheat', '00:00:00']]);

    event('divider-in');
    const records = notified(1);
    // The order matters: the cooking is reported as cancelled first, and the lost connection
    // follows in a record of its own. Neither record carries the other's part.
    expect(records.map((r) => [r.Operation && phase(r.Operation as JsonObject), r.connected])).toEqual([
      [['Ready', 'Cancel', '00:00:00'], undefined],
      [undefined, false],
    ]);
    expect(read(1)).toMatchObject({ connected: false, Operation: { state: 'Ready' } });
    vi.advanceTimersByTime(60 * MINUTE_MS);
    // An hour of device time without a report shows that the clock of the ended cooking was
    // stopped too.
    expect(operations(1)).toEqual([]);
  });

  it('has the probe plugged into the oven cavity and pulled out, and no probe elsewhere', () => {
    const { event, read, sim } = setup();
    // The appliance's own events come first; the service events (error codes, remote control) follow them.
    const ids = sim.profile.events!.map((e) => e.id);
    expect(ids.slice(0, 4)).toEqual(['probe-in-0', 'probe-out-0', 'divider-out', 'divider-in']);
    // Filtering by prefix covers all the events, so a probe event for another compartment would
    // fail here even if it stood further down the list.
    expect(ids.filter((id) => id.startsWith('probe'))).toEqual(['probe-in-0', 'probe-out-0']);
    event('probe-in-0');
    expect(read(0).Oven).toMatchObject({ meatProbe: 'On' });
    event('probe-out-0');
    expect(read(0).Oven).toMatchObject({ meatProbe: 'Off' });
    // The upper half has no probe to take a target.
    const probe = { Temperatures: [{ id: '1', desired: 150 }] };
    expect(sim.put(JSON.stringify(probe), device(1))).toMatchObject({ status: 400 });
  });

  it('runs descaling through its seven steps, then asks for the drain, which alone it takes next', () => {
    const { sim, operations } = setup();
    const descale = { Oven: { mode: 'Descale' }, Operation: { state: 'Run', operationTime: '00:12:00' } };
    expect(sim.put(JSON.stringify(descale), device(0))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10);
    expect(operations(0).map(phase)).toEqual([['Run', 'Step1', '00:12:00']]);
    expect(sim.device(0)!.Oven).toMatchObject({ cookingKind: 'CookingDescale' });
    vi.advanceTimersByTime(12 * MINUTE_MS);
    const steps = operations(0).map((op) => op.progress);
    // A step lasts longer than one report, so the names repeat; the Set drops the repeats and
    // keeps first appearances in order, which checks the sequence as well.
    expect([...new Set(steps)]).toEqual(['Step1', 'Step2', 'Step3', 'Step4', 'Step5', 'Step6', 'Step7']);
    // A minute after the end the water waits in the drawer: no cooking starts until it is drained.
    vi.advanceTimersByTime(MINUTE_MS);
    expect(operations(0).at(-1)).toMatchObject({ state: 'Ready', progress: 'DrainRequired' });
    const bake = {
      Oven: { mode: 'Bake' },
      Temperatures: [{ id: '0', desired: 350 }],
      Operation: { state: 'Run' },
    };
    // A normal bake within the range, so the refusal comes from the waiting water. The same
    // payload is accepted at the end, once the drain has run.
    expect(sim.put(JSON.stringify(bake), device(0))).toMatchObject({ status: 400 });
    const drain = { Oven: { mode: 'Drain' }, Operation: { state: 'Run', operationTime: '00:02:00' } };
    expect(sim.put(JSON.stringify(drain), device(0))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(10 + 2 * MINUTE_MS);
    expect(operations(0).at(-1)).toMatchObject({ state: 'Ready', progress: 'Finish' });
    vi.advanceTimersByTime(2 * MINUTE_MS);
    expect(sim.put(JSON.stringify(bake), device(0))).toMatchObject({ status: 200 });
  });

  it('drains and descales in the oven cavity only', () => {
    const { sim } = setup();
    // Connected by hand, because a missing upper half refuses any cooking and would hide the
    // refusal of the mode itself.
    sim.device(1)!.connected = true;
    const drain = { Oven: { mode: 'Drain' }, Operation: { state: 'Run', operationTime: '00:02:00' } };
    expect(sim.put(JSON.stringify(drain), device(1))).toMatchObject({ status: 400 });
  });

  it('broils at a level, "Low" 1 or "High" 2, without heating to it', () => {
    const { sim, read } = setup();
    const broil = (level: number) =>
      JSON.stringify({
        Oven: { mode: 'Broil' },
        Temperatures: [{ id: '0', desired: level }],
        Operation: { state: 'Run', operationTime: '00:10:00' },
      });
    // Level 3 is past the two levels and is refused, although the field is the one that otherwise
    // carries degrees.
    expect(sim.put(broil(3), device(0))).toMatchObject({ status: 400 });
    expect(sim.put(broil(2), device(0))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(3 * MINUTE_MS);
    expect(read(0).Operation).toMatchObject({ state: 'Run', progress: 'Cooking' });
    // After three device minutes the cavity still reads 75: the 2 is a level and not a target to
    // heat to. Other entries in the list are left out of the comparison.
    expect(read(0).Temperatures).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: '0', desired: 2, current: 75 })]),
    );
  });
});

describe('the combi oven\u2019s other states', () => {
  it('opens with the divider out, both halves idle', () => {
    // Goes through the page table, so this also checks that the page offers the variant under this
    // id.
    const { read } = setup(panelProfile('/pages/combi_oven.html', 'divider-out'));
    expect(read(1)).toMatchObject({ connected: true, Operation: { state: 'Ready' } });
    expect(read(0)).toMatchObject({ connected: true, Operation: { state: 'Ready' } });
    expect(read(2).Operation).toMatchObject({ state: 'Ready' });
  });

  it('opens with the microwave at power 50 and a few minutes left, counting down in real time', () => {
    const profile = panelProfile('/pages/combi_oven.html', 'microwave-running')!;
    expect(profile.title).toContain('Microwave');
    const { read, operations } = setup(profile);
    expect(read(2)).toMatchObject({
      Operation: { state: 'Run', progress: 'Cooking', remainingTime: '00:04:00', operationTime: '00:05:00' },
      Oven: { mode: 'Microwave', powerLevel: 50 },
    });
    expect(read(1).connected).toBe(false);
    vi.advanceTimersByTime(59_000);
    // This variant sets a device minute to 60 real seconds, so MINUTE_MS does not apply: nothing
    // is due at 59 seconds, and the report comes with the sixtieth.
    expect(operations(2)).toEqual([]);
    vi.advanceTimersByTime(1_000);
    expect(operations(2).map(phase)).toEqual([['Run', 'Cooking', '00:03:00']]);
  });

  it('leaves the demo record itself as it was', () => {
    panelProfile('/pages/combi_oven.html', 'microwave-running');
    panelProfile('/pages/combi_oven.html', 'divider-out');
    // Variants write into the array they get from combiDemoDevices, so that function has to return
    // fresh records on each call. A shared array would show the divider out here.
    expect(combiDemoDevices()[1]!.connected).toBe(false);
    expect(combiDemoDevices()[2]!.Operation).toMatchObject({ state: 'Ready' });
  });
});

describe('the simulated combi oven, sent a favourite or an auto-cook programme', () => {
  // What the combi page's favourites send: the set-up, waiting for the oven's START key.
  const sent = (extra: JsonObject = {}) =>
    JSON.stringify(
      ovenSendCommand({ mode: 'ConvectionBake', temperature: 350, hours: 0, minutes: 30, ...extra }),
    );

  it('keeps the set-up until START is pressed on the oven, then runs it', () => {
    const { sim, operations, event, read } = setup();
    expect(sim.put(sent(), device(0))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(MINUTE_MS);
    expect((read(0).Operation as JsonObject).state).toBe('Ready');
    expect((read(0).Oven as JsonObject).mode).toBe('ConvectionBake');
    // Throws away the reports made so far, so that the next look holds what the key press caused.
    operations(0);
    event('start-pressed');
    vi.advanceTimersByTime(20);
    expect(operations(0).map((op) => op.state)).toContain('Run');
    // A second press starts nothing more.
    event('start-pressed');
    vi.advanceTimersByTime(20);
    // A press during the cooking must neither end it nor put the set-up back to waiting.
    expect(operations(0).map((op) => op.state)).not.toContain('Ready');
  });

  it('takes the panel’s start of what waits, and its withdrawal', () => {
    const { sim, event, read } = setup();
    sim.put(sent({ programme: 3 }), device(0));
    vi.advanceTimersByTime(20);
    expect(sim.put('{"Operation":{"state":"Run"}}', device(0))).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(20);
    expect((read(0).Operation as JsonObject).state).toBe('Run');

    const other = setup();
    other.sim.put(sent(), device(0));
    vi.advanceTimersByTime(20);
    // The set-up is in the state Ready already, but a Ready write still withdraws it, and the key
    // pressed afterwards finds nothing to start.
    expect(other.sim.put('{"Operation":{"state":"Ready"}}', `${device(0)}/operation`)).toMatchObject({
      status: 200,
    });
    other.event('start-pressed');
    vi.advanceTimersByTime(20);
    expect((other.read(0).Operation as JsonObject).state).not.toBe('Run');
    void event;
  });

  it('starts a plain start at once, as before', () => {
    const { sim, read } = setup();
    const start = JSON.parse(sent()) as JsonObject;
    // This member is what makes the oven wait. With it gone the same command runs without a key
    // press.
    delete (start.Operation as JsonObject).startOn;
    sim.put(JSON.stringify(start), device(0));
    vi.advanceTimersByTime(20);
    expect((read(0).Operation as JsonObject).state).toBe('Run');
  });
});

describe('the simulated combi oven for the popups', () => {
  // An unknown id gives undefined, which builds the plain oven without an error; a misspelt id
  // would show up in the expectations alone.
  const variant = (id: string) => createCombiOvenProfile(COMBI_VARIANTS.find((v) => v.id === id));

  it('builds a steam mode at its level, water to drain, and a microwave programme at its level and time', () => {
    expect(setup(variant('steam-bake')).read(0).Oven).toMatchObject({ mode: 'SteamBake', steamLevel: 3 });
    expect(setup(variant('drain-needed')).read(0).Operation).toMatchObject({ progress: 'DrainRequired' });
    // The programme runs at the settings the page's table gives it.
    const microwave = setup(variant('microwave-programme')).read(2);
    // The variant writes its mode, power and time by hand, and this comparison keeps them in step
    // with the programme table of the page.
    expect(microwave).toMatchObject(programmeRecord(programmeOf('WEBMOB_device_combi_frozen_onionrings')!));
  });
});
