/*
 * Reads the demo range's records through the panel's own readers and checks the state that
 * results, then checks the raw records themselves. `read` gives one compartment's cavity state
 * with the list of what was skipped; the range top and the kitchen timer go through their
 * reducers, each from its resting state. The last tests hold the records to being plain,
 * consistent with each other and new on every call.
 */
import { describe, expect, it } from 'vitest';
import { demoReader } from '../../../tests/unit/oven-demo';
import { NO_RANGE_TOP, reduceRangeTop } from '../../cooking/burners';
import { READY_TIMER, reduceKitchenTimer } from '../../cooking/kitchen-timer';
import type { JsonRecord } from '../../frame/messages';
import {
  MAIN_OVEN_MODES,
  RIGHT_OVEN_MODES,
  SPECIAL_FUNCTION_MODES,
  SPECIAL_STEAM_MODES,
  THIRD_CAVITY_MODES,
  proRangeDemoDevices,
} from './demo';

// The page's mode table is its own; here every mode reads as known, and the roasting and baking modes of the two
// ovens take the probe (the third cavity has none).
const PROBE_MODES = ['Bake', 'ConvectionBake', 'ConvectionRoast', 'SteamBake', 'SteamRoast'];
/**
 * The index counts as well as the mode: the third cavity is also set to 'Bake', a probe mode, and
 * must still read as having no probe.
 */
const read = demoReader(proRangeDemoDevices, (mode, index) => index < 2 && PROBE_MODES.includes(mode));

describe('the demo pro range', () => {
  it('is a "48" range whose left oven bakes at 350 °F, 35 min left of 1 h', () => {
    const { cavity, skipped } = read(0);
    // An empty list means that the reader passed over no field of the record, so a misspelt or
    // malformed demo value shows up here.
    expect(skipped).toEqual([]);
    // 35 of 60 minutes left means 25 done, 41.7 %, which the record gives as 42.
    expect(cavity).toMatchObject({
      connected: true,
      state: 'Run',
      ovenState: 'Cooking',
      mode: 'Bake',
      modeKey: 'mode:Bake',
      kind: 'CookingNormal',
      unit: 'Fahrenheit',
      runTemp: 350,
      currentTemp: 350,
      runHours: 0,
      runMinutes: 35,
      remainingTime: '0:35',
      operationTime: '1:00:00',
      progress: 42,
      oneMinute: false,
      probeConnected: false,
      runProbeTemp: 0,
    });
    expect(proRangeDemoDevices()[0]!.Information?.rangeSize).toBe('48');
  });

  it('has the right oven on stand-by in a probe mode, its target waiting ahead of the probe', () => {
    const { cavity, skipped } = read(1);
    expect(skipped).toEqual([]);
    // On stand-by the 1 h 45 min of the record are read as the set time, while the time left and
    // the progress stay at zero.
    expect(cavity).toMatchObject({
      connected: true,
      state: 'Ready',
      ovenState: 'None',
      mode: 'ConvectionRoast',
      probeSupported: true,
      desiredTemp: 325,
      desiredHours: 1,
      desiredMinutes: 45,
      desiredProbeTemp: 165,
      probeConnected: false,
      remainingTime: '0:00',
      progress: 0,
    });
  });

  it('was built without the third cavity', () => {
    const { cavity, skipped } = read(2);
    expect(skipped).toEqual([]);
    // A compartment that is not connected still has a full record, with a set temperature of 0.
    expect(cavity).toMatchObject({ connected: false, state: 'Ready', mode: 'Bake', desiredTemp: 0 });
  });

  it('is one record per compartment, each with its own modes; only the main oven steams and holds water', () => {
    const devices = proRangeDemoDevices();
    expect(devices.map((d) => d.id)).toEqual(['0', '1', '2']);
    expect(devices.map((d) => d.Oven?.supportedModes)).toEqual([
      MAIN_OVEN_MODES,
      RIGHT_OVEN_MODES,
      THIRD_CAVITY_MODES,
    ]);
    // Both special lists must be part of the main oven's modes, whatever their order.
    expect(MAIN_OVEN_MODES).toEqual(
      expect.arrayContaining([...SPECIAL_FUNCTION_MODES, ...SPECIAL_STEAM_MODES]),
    );
    // The others take nothing the main oven does not; steam, the water and the special functions are its own.
    for (const modes of [RIGHT_OVEN_MODES, THIRD_CAVITY_MODES]) {
      expect(MAIN_OVEN_MODES).toEqual(expect.arrayContaining([...modes]));
      // Filtering and comparing with an empty list, rather than testing for true or false, makes a
      // failure print the modes that do not belong.
      expect(modes.filter((m) => /Steam|Descale|Drain|Pure|Stone|Recovery/.test(m))).toEqual([]);
    }
    expect(THIRD_CAVITY_MODES).not.toContain('ConvectionSear');
    expect(devices.map((d) => d.Temperatures?.map((t) => t.name))).toEqual([
      ['Cavity', 'Probe'],
      ['Cavity', 'Probe'],
      ['Cavity'],
    ]);
    expect(devices.map((d) => d.Oven?.steamLevel)).toEqual([1, undefined, undefined]);
    // The size is the main oven's alone.
    expect(devices.map((d) => d.Information?.rangeSize)).toEqual(['48', undefined, undefined]);
    // Plain data: it goes through JSON unchanged.
    expect(JSON.parse(JSON.stringify(devices))).toEqual(devices);
  });

  it('hands out a fresh copy each time', () => {
    // The changes reach different depths: a nested value, two arrays and a top-level flag. A copy
    // of the outer list alone would let them through to the next call.
    const first = proRangeDemoDevices();
    first[0]!.Information!.rangeSize = '36';
    first[0]!.Information!.Versions.pop();
    first[1]!.Temperatures![1]!.desired = 180;
    first[1]!.Oven!.supportedModes!.pop();
    first[2]!.connected = true;
    const again = proRangeDemoDevices();
    // `toMatchObject` compares an array's length, so the two empty patterns check that the removed
    // version is back.
    expect(again[0]!.Information).toMatchObject({ rangeSize: '48', Versions: [{}, {}] });
    expect(again[1]!.Temperatures![1]!.desired).toBe(165);
    expect(again[1]!.Oven!.supportedModes).toEqual(RIGHT_OVEN_MODES);
    expect(again[2]!.connected).toBe(false);
  });

  it('carries the range top, three burners on, and a ready kitchen timer in the main oven\u2019s record alone', () => {
    const devices = proRangeDemoDevices();
    // The round trip through JSON gives the reducers the record in the form a device message would
    // have.
    const main = JSON.parse(JSON.stringify(devices[0])) as JsonRecord;
    // Starts from the empty range top, so the size, the lit burners and the count must come from
    // the record.
    expect(reduceRangeTop(main, NO_RANGE_TOP)).toEqual({
      state: { size: '48', values: ['1', '0', '1', '1', '0', '0', '0'], running: 3, paused: false },
      skipped: [],
    });
    // A ready timer at zero equals the starting status, and `timeUp` stays false, so the demo does
    // not open with the popup of a finished timer.
    expect(reduceKitchenTimer(main, READY_TIMER)).toEqual({
      status: READY_TIMER,
      timeUp: false,
      skipped: [],
    });
    expect(devices[0]!.KitchenTimer).toEqual({ state: 'Ready', remainingTime: '00:00:00', timeUp: 'Off' });
    // The range top's size is the range's, its count the lit burners.
    const top = devices[0]!.RangeTop!;
    expect(top.size).toBe(devices[0]!.Information?.rangeSize);
    // Ties the count to the list: positions 1, 3 and 4 are lit, which makes 3. Changing one
    // without the other fails here.
    expect(top.burnersOn).toBe(top.burners.filter((b) => b === '1').length);
    expect(devices.slice(1).map((d) => [d.RangeTop, d.KitchenTimer])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});
