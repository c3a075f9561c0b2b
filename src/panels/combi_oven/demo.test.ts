/*
 * Checks the demo combi oven's three records on two levels. The first two tests go through `read`,
 * which takes a record's index (0 the oven cavity, 1 the upper half, 2 the microwave) and gives
 * back the parsed cavity with a `skipped` list that has to be empty. The other two call
 * `combiDemoDevices` directly and look at the raw records: their order, mode lists, plain-data
 * form and independence between calls.
 */
import { describe, expect, it } from 'vitest';
import { demoReader } from '../../../tests/unit/oven-demo';
import { combiDemoDevices, MICROWAVE_MODES, OVEN_CAVITY_MODES, UPPER_HALF_MODES } from './demo';

// The page's mode table is its own; here every mode the demo names reads as known, and only the cavity's take
// the probe.
const read = demoReader(combiDemoDevices, (mode) => OVEN_CAVITY_MODES.includes(mode) && mode !== 'Descale');

describe('the demo combi oven', () => {
  it('has the oven cavity on stand-by with its set-up waiting: Convection Bake, 350 °F, 0 h 45 min', () => {
    const { cavity, skipped } = read(0);
    expect(skipped).toEqual([]);
    // The record holds one time, `idle('00:45:00')`, which has to come out both as 0 hours and 45
    // minutes and as the text '0:45:00'.
    expect(cavity).toMatchObject({
      connected: true,
      state: 'Ready',
      ovenState: 'None',
      mode: 'ConvectionBake',
      modeKey: 'mode:ConvectionBake',
      unit: 'Fahrenheit',
      desiredTemp: 350,
      desiredHours: 0,
      desiredMinutes: 45,
      desiredProbeTemp: 0,
      probeConnected: false,
      probeSupported: true,
      remainingTime: '0:00',
      operationTime: '0:45:00',
      progress: 0,
      oneMinute: false,
    });
  });

  it('has the divider in, and the microwave idle with nothing set', () => {
    const upper = read(1);
    expect(upper.skipped).toEqual([]);
    expect(upper.cavity).toMatchObject({
      connected: false,
      state: 'Ready',
      desiredTemp: 0,
      operationTime: '0:00:00',
    });
    const microwave = read(2);
    expect(microwave.skipped).toEqual([]);
    expect(microwave.cavity).toMatchObject({
      connected: true,
      state: 'Ready',
      mode: 'Microwave',
      desiredTemp: 0,
      desiredHours: 0,
      desiredMinutes: 0,
      operationTime: '0:00:00',
      remainingTime: '0:00',
    });
  });

  it('is one record per compartment, ids 0 to 2, each mode list its own', () => {
    const devices = combiDemoDevices();
    expect(devices.map((d) => [d.id, d.name])).toEqual([
      ['0', 'Oven'],
      ['1', 'Upper oven'],
      ['2', 'Microwave'],
    ]);
    // Compared by content, since each record holds a spread copy of its list and not the list
    // itself.
    expect(devices.map((d) => d.Oven?.supportedModes)).toEqual([
      OVEN_CAVITY_MODES,
      UPPER_HALF_MODES,
      MICROWAVE_MODES,
    ]);
    expect(UPPER_HALF_MODES).not.toContain('Descale');
    // Only the cavity has the probe.
    expect(devices.map((d) => d.Temperatures?.length)).toEqual([2, 1, 1]);
    // Plain data: it goes through JSON unchanged.
    expect(JSON.parse(JSON.stringify(devices))).toEqual(devices);
  });

  it('hands out a fresh copy each time', () => {
    const first = combiDemoDevices();
    // The three writes reach different depths: a temperature entry, a mode array and a nested
    // version.
    first[0]!.Temperatures![0]!.desired = 425;
    first[0]!.Oven!.supportedModes!.pop();
    first[2]!.Information!.Versions[0]!.number = 'x';
    // This call has to come after the writes: an object shared between calls would then show 425
    // in place of 350.
    const again = combiDemoDevices();
    expect(again[0]!.Temperatures![0]!.desired).toBe(350);
    expect(again[0]!.Oven!.supportedModes).toEqual(OVEN_CAVITY_MODES);
    expect(again[2]!.Information!.Versions[0]!.number).toBe('20170214');
  });
});
