/*
 * Checks the simulated range from a client's side: a test opens an appliance on a profile, writes
 * to it or fires launcher events, then compares what it reads back. One group covers cooking, the
 * divider, the cooktop and the starting variants; the other covers settings and model codes. Time
 * stands still unless a test advances it, so anything the simulator delays shows up only after
 * that. The variants are also passed through the page's own reducer, which ties the simulated
 * records to what the panel can read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rangeDemoDevices } from '../../src/panels/range/demo';
import { NO_RANGE, reduceRange } from '../../src/panels/range/device';
import type { JsonObject } from '../device-sim';
import { findPanel, panelProfile } from '../panels';
import { ovenSim } from '../../tests/unit/oven-sim';
import { RANGE_UUID, RANGE_VARIANTS, createRangeProfile } from './range';

// Installed before the test body runs, so a simulator must be opened inside a test for its timers
// to land on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer-rg';
const PAGE = '/pages/range.html';

/**
 * With no variant the profile is built directly; with one it is looked up through the panel list,
 * so those tests also cover the page's registration.
 */
function open(variant?: string) {
  return ovenSim(variant ? panelProfile(PAGE, variant)! : createRangeProfile(), PEER);
}

const start = (mode: string, temp: number, time = '00:30:00') =>
  JSON.stringify({
    Oven: { mode },
    Temperatures: [{ id: '0', name: 'Cavity', desired: temp }],
    Operation: { state: 'Run', operationTime: time },
  });

/**
 * Pairs the two fields so that a match needs both in the same operation report, not one from each
 * of two reports.
 */
const phase = (op: JsonObject) => [op.state, op.progress];

describe('the simulated range', () => {
  it('reads as the page\u2019s demo record, record for record, with the appliance\u2019s identity', () => {
    const { read } = open();
    const demo = rangeDemoDevices();
    for (const n of [0, 1]) expect(read(n), `device ${n}`).toEqual({ ...demo[n], uuid: RANGE_UUID });
    expect(findPanel(PAGE)?.profile?.().tree.devices).toHaveLength(2);
  });

  it('keeps a set-up sent from the phone until START SET is pressed on the range', () => {
    const { sim, device, operations, event } = open();
    expect(sim.put(start('Bake', 325), device(0))).toMatchObject({ status: 200 });
    // Lets delayed reports go out first; otherwise the negative check below could pass merely
    // because nothing had been sent yet.
    vi.advanceTimersByTime(10);
    expect(operations(0).map(phase)).not.toContainEqual(['Run', 'Preheat']);
    event('start-set');
    vi.advanceTimersByTime(10);
    expect(operations(0).map(phase)).toContainEqual(['Run', 'Preheat']);
  });

  it('offers one START SET control for both cavities, the divider, the probes, the cooktop and the faults', () => {
    const ids = open().sim.profile.events!.map((e) => e.id);
    // Compares the whole filtered list, so a second start control, such as one for each cavity,
    // would fail here.
    expect(ids.filter((id) => /^start-/.test(id))).toEqual(['start-set']);
    for (const id of [
      'divider-in',
      'divider-out',
      'probe-in-0',
      'probe-in-1',
      'burners-on',
      'warming-center',
    ])
      expect(ids).toContain(id);
    expect(ids.length).toBeGreaterThan(10);
  });

  it('puts the divider in and out, and switches the watched cooktop by its events', () => {
    const { read, event } = open();
    event('divider-in');
    expect(read(1).connected).toBe(true);
    event('burners-on');
    event('warming-center');
    expect(read(0).Cooktop).toEqual({ type: '2', burners: ['1', '1', '1', '1', '1'], warmingCenter: 'On' });
    event('divider-out');
    expect(read(1).connected).toBe(false);
  });

  it('lights one burner position at a time and steps through the three cooktop layouts', () => {
    const { read, event } = open();
    event('burner-1');
    event('burner-4');
    // Burner ids count from zero: `burner-4` lights the fifth entry, and the entry for `burner-1`
    // is off by then.
    expect(read(0).Cooktop).toMatchObject({ type: '2', burners: ['0', '0', '0', '0', '1'] });
    // The comma expression fires the event and then reads, so each element is the layout after one
    // step: from '2' to '3', then '1', then round to '2'.
    const layouts = [1, 2, 3].map(() => (event('cooktop-layout'), (read(0).Cooktop as JsonObject).type));
    expect(layouts).toEqual(['3', '1', '2']);
  });

  it.each([
    ['divider-in', 1, { connected: true }],
    ['running', 0, { Operation: { state: 'Run', progress: 'Cooking', remainingTime: '00:45:00' } }],
    ['preheat', 0, { Operation: { state: 'Run', progress: 'Preheat' } }],
    ['delayed', 0, { Operation: { state: 'Run', progress: 'Delay' } }],
    ['last-minute', 0, { Operation: { state: 'Run', remainingTime: '00:00:59' } }],
    ['finished', 0, { Operation: { state: 'Ready', progress: 'Finish' } }],
    ['cancelled', 0, { Operation: { state: 'Ready', progress: 'Cancel' } }],
    ['broil-high', 0, { Oven: { mode: 'Broil' }, Operation: { state: 'Run' } }],
    ['slow-cook', 0, { Oven: { mode: 'SlowCook' }, Operation: { state: 'Run' } }],
    ['self-clean', 0, { Oven: { mode: 'SelfClean', cookingKind: 'CookingSelfClean' } }],
    ['steam-clean', 0, { Oven: { mode: 'SteamClean' }, Operation: { state: 'Run' } }],
    ['dual-running', 1, { connected: true, Oven: { mode: 'ConvectionRoast' }, Operation: { state: 'Run' } }],
    ['probe-divider', 0, { Oven: { meatProbe: 'On' } }],
    ['cooktop-1', 0, { Cooktop: { type: '1', warmingCenter: 'On' } }],
    ['cooktop-3', 0, { Cooktop: { type: '3' } }],
    [
      'cooktop-1-burners',
      0,
      { Cooktop: { type: '1', burners: ['1', '1', '1', '1', '1'], warmingCenter: 'Off' } },
    ],
    ['cooktop-unknown', 0, { Cooktop: { type: '4' } }],
  ])('%s: device %i', (id, n, expected) => {
    // Only the listed fields are compared, but a listed array must match in full. The clock has
    // not moved, so exact times such as 00:45:00 hold.
    expect(open(id).read(n)).toMatchObject(expected);
  });

  it('every variant reads on the page without a field it cannot read', () => {
    for (const variant of RANGE_VARIANTS) {
      const { read } = open(variant.id);
      const upper = reduceRange(0, read(0), NO_RANGE);
      // The lower cavity is reduced onto the model the upper one produced, so the order of these
      // two calls matters.
      const lower = reduceRange(1, read(1), upper.model);
      expect([...upper.skipped, ...lower.skipped], variant.id).toEqual([]);
    }
  });

  it('leaves the demo record itself as it was', () => {
    // Building a profile must work on copies: if `divider-in` wrote to a shared demo record, the
    // second pair below would read true.
    for (const variant of RANGE_VARIANTS) panelProfile(PAGE, variant.id);
    expect(rangeDemoDevices().map((d) => [d.connected, d.Operation?.state])).toEqual([
      [true, 'Ready'],
      [false, 'Ready'],
    ]);
  });
});

describe('the simulated range\u2019s settings and model codes', () => {
  it('takes the range\u2019s Emberlume and Sabbath switches beside the ovens\u2019 settings, and reports them', () => {
    const { sim } = open();
    const path = `/${PEER}/devices/0/settings`;
    // A function, not a stored value, so each check reads the settings afresh after the writes.
    const settings = () => (sim.get(path).data as { Settings: JsonObject }).Settings;
    expect(settings()).toMatchObject({ emberlume: 'Off', sabbathMode: 'Off', temperatureOffset: 0 });
    expect(sim.put(JSON.stringify({ Settings: { sabbathMode: 'On' } }), path)).toMatchObject({ status: 200 });
    expect(sim.put(JSON.stringify({ Settings: { sabbathMode: 'maybe' } }), path)).toMatchObject({
      status: 400,
    });
    // The refused 'maybe' leaves the earlier 'On' in place, and a write naming one switch does not
    // touch the other.
    expect(settings()).toMatchObject({ sabbathMode: 'On', emberlume: 'Off' });
  });

  it.each([
    ['model-other', 'QX3000R-/TB7'],
    ['model-sync-time', 'QX3245R-/TB7'],
  ])('the variant %s reports the model code %s', (variant, code) => {
    const { read } = open(variant);
    expect((read(0).Information as JsonObject).modelName).toBe(code);
  });
});
