import { describe, expect, it } from 'vitest';
import { demoReader } from '../../../tests/unit/oven-demo';
import { LOWER_CAVITY_MODES, UPPER_CAVITY_MODES, UPPER_HALF_MODES, wallOvenDemoDevices } from './demo';

// The page's mode table is its own; here every mode reads as known, and the roasting and baking modes of the
// upper cavity take the probe.
const PROBE_MODES = ['Bake', 'ConvectionBake', 'ConvectionRoast', 'SteamBake', 'SteamRoast'];
const read = demoReader(wallOvenDemoDevices, (mode, index) => index === 0 && PROBE_MODES.includes(mode));

describe('the demo wall oven', () => {
  it('has the upper cavity on stand-by with a probe set-up waiting: Convection Roast, 350 °F, 1 h 30, probe 160 °F', () => {
    const { cavity, skipped } = read(0);
    expect(skipped).toEqual([]);
    expect(cavity).toMatchObject({
      connected: true,
      state: 'Ready',
      ovenState: 'None',
      mode: 'ConvectionRoast',
      probeSupported: true,
      unit: 'Fahrenheit',
      desiredTemp: 350,
      desiredHours: 1,
      desiredMinutes: 30,
      // The target is set, but no probe is plugged in.
      desiredProbeTemp: 160,
      probeConnected: false,
      remainingTime: '0:00',
      progress: 0,
      oneMinute: false,
    });
  });

  it('has the divider in, and the lower cavity there and on stand-by with nothing set', () => {
    const upper = read(1);
    expect(upper.skipped).toEqual([]);
    expect(upper.cavity).toMatchObject({ connected: false, state: 'Ready', desiredTemp: 0 });
    const lower = read(2);
    expect(lower.skipped).toEqual([]);
    expect(lower.cavity).toMatchObject({
      connected: true,
      state: 'Ready',
      mode: 'Bake',
      probeSupported: false,
      desiredTemp: 0,
      desiredHours: 0,
      desiredMinutes: 0,
      remainingTime: '0:00',
    });
  });

  it('is one record per compartment, each with its own modes; only the upper cavity has the probe and steam', () => {
    const devices = wallOvenDemoDevices();
    expect(devices.map((d) => d.id)).toEqual(['0', '1', '2']);
    expect(devices.map((d) => d.Oven?.supportedModes)).toEqual([
      UPPER_CAVITY_MODES,
      UPPER_HALF_MODES,
      LOWER_CAVITY_MODES,
    ]);
    // The half and the lower cavity take nothing the upper cavity does not; the water and the sear are its own.
    for (const modes of [UPPER_HALF_MODES, LOWER_CAVITY_MODES]) {
      expect(UPPER_CAVITY_MODES).toEqual(expect.arrayContaining([...modes]));
      for (const own of ['Descale', 'Drain']) expect(modes).not.toContain(own);
    }
    expect(LOWER_CAVITY_MODES.filter((m) => /Steam|Sear|Power/.test(m))).toEqual([]);
    expect(UPPER_HALF_MODES).not.toContain('SelfClean');
    expect(devices.map((d) => d.Temperatures?.map((t) => t.name))).toEqual([
      ['Cavity', 'Probe'],
      ['Cavity'],
      ['Cavity'],
    ]);
    expect(devices.map((d) => d.Oven?.meatProbe)).toEqual(['Off', undefined, undefined]);
    expect(devices[2]!.Oven).not.toHaveProperty('steamLevel');
    // Plain data: it goes through JSON unchanged.
    expect(JSON.parse(JSON.stringify(devices))).toEqual(devices);
  });

  it('hands out a fresh copy each time', () => {
    const first = wallOvenDemoDevices();
    first[0]!.Temperatures![1]!.desired = 180;
    first[0]!.Oven!.supportedModes!.pop();
    first[2]!.connected = false;
    const again = wallOvenDemoDevices();
    expect(again[0]!.Temperatures![1]!.desired).toBe(160);
    expect(again[0]!.Oven!.supportedModes).toEqual(UPPER_CAVITY_MODES);
    expect(again[2]!.connected).toBe(true);
  });
});
