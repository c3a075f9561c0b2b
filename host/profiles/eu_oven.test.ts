/*
 * Checks the simulated EU oven through the ovenSim helper, built anew around a fresh profile in
 * each test. The tests send a write with put or raise a launcher event, move the fake clock where
 * timers matter, and compare the record or the operation reports. The page lookup is covered too,
 * for the page's own profile and its cooking variant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { euOvenDemoDevice } from '../../src/panels/eu_oven/demo';
import type { JsonObject } from '../device-sim';
import { ovenSim } from '../../tests/unit/oven-sim';
import { findPanel } from '../panels';
import { EU_OVEN_UUID, createEuOvenProfile } from './eu_oven';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const PEER = 'peer7';
/**
 * Must match the profile's default minuteMs, as the timing below counts in simulated minutes.
 */
const MINUTE_MS = 1000;

/** A set-up as the page sends it: it waits for the start key on the oven. */
const SETUP = {
  Oven: { mode: 'Convection', fastPreheat: 'Off', crispy: 'On' },
  Temperatures: [{ id: '0', name: 'Cavity', desired: 180 }],
  Operation: { state: 'Run', operationTime: '00:20:00', startOn: 'Appliance' },
};

describe('the simulated EU oven', () => {
  it('reads as the page\u2019s demo record, with the appliance\u2019s identity, and is the EU oven page\u2019s', () => {
    const { read } = ovenSim(createEuOvenProfile(), PEER);
    // The profile sets crispy to the record's value or else "Off", so this equality also needs the
    // demo record to carry the switch itself.
    expect(read(0)).toEqual({ ...euOvenDemoDevice(), uuid: EU_OVEN_UUID });
    expect(findPanel('/pages/eu_oven.html')?.profile?.().kind).toBe('eu_oven');
  });

  it('holds a sent set-up until the start key, then preheats, cooks and finishes; crisp is reported as taken', () => {
    const { put, event, operations, notified, read } = ovenSim(createEuOvenProfile(), PEER);
    expect(put(0, SETUP)).toMatchObject({ status: 200 });
    vi.advanceTimersByTime(20);
    expect(read(0).Operation).toMatchObject({ state: 'Ready', progress: 'None' });
    // The switch does not wait for the start key: it is split off the write and put on the record
    // after the notify delay.
    expect((read(0).Oven as JsonObject).crispy).toBe('On');
    // The check after the key looks at position 0, where a report left from the set-up would stand
    // in the way.
    notified(0);
    event('start-pressed');
    vi.advanceTimersByTime(10);
    expect(operations(0)[0]).toMatchObject({ state: 'Run', progress: 'Preheat' });
    // 40 simulated minutes pass in 40,000 ms: 20 for the operation time and up to 20 for
    // preheating.
    vi.advanceTimersByTime(40 * MINUTE_MS);
    expect(read(0).Operation).toMatchObject({ state: 'Ready', progress: 'Finish', progressPercentage: 100 });
  });

  it.each([
    ['draining', 'Draining'],
    ['rinsing', 'Rinsing'],
    ['cooling', 'Cooling'],
    ['drain-needed', 'DrainRequired'],
    ['checking', 'Checking'],
    ['prompt', 'DeviceInput'],
    ['alarm', 'DeviceAlarm'],
  ])('reports the oven\u2019s own state %s as %s, and idle again', (id, word) => {
    const { event, operations } = ovenSim(createEuOvenProfile(), PEER);
    event(id);
    // Exact equality: the report carries progress alone, without a state. No timer is advanced, as
    // these events report with delay 0.
    expect(operations(0)).toEqual([{ progress: word }]);
    event('idle');
    expect(operations(0)).toEqual([{ progress: 'None' }]);
  });

  it('runs a pyrolytic cleaning started on the oven, and a cooking under way in its variant', () => {
    const { event, read } = ovenSim(createEuOvenProfile(), PEER);
    // This event hands its write straight to the cooking engine and names no startOn, so the oven
    // runs without the start key.
    event('cleaning');
    expect(read(0)).toMatchObject({ Oven: { mode: 'Pyrolytic' }, Operation: { state: 'Run' } });
    const variant = findPanel('/pages/eu_oven.html')?.variants?.find((v) => v.id === 'cooking');
    const cooking = ovenSim(variant!.profile(), PEER);
    expect(cooking.read(0).Operation).toMatchObject({
      state: 'Run',
      progress: 'Cooking',
      remainingTime: '00:45:00',
    });
  });
});
