/*
 * Presses the controller's switches and checks what each writes to the device, at which path,
 * after what wait and with which token left in `checkResponse`. Each test builds its own rig, acts
 * on `rig.c` and reads the result back from `rig.bridge.calls`, the log of host calls. Time moves
 * by hand on fake timers, so nothing is sent late unless a test advances the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFakeTimers } from '../../../../tests/unit/refrigerator';
import { earlierRig, homeEarlierRig } from '../../../../tests/unit/earlier-refrigerator';

quietFakeTimers();

/**
 * Each entry is a [payload, path] pair in call order, so an empty list means no write so far and a
 * single pair means exactly one.
 */
const puts = (rig: ReturnType<typeof homeEarlierRig>) =>
  rig.bridge.calls.filter((call) => call.op === 'putDataOnResourceUrl').map((call) => call.args);

function demoRig() {
  const rig = earlierRig();
  rig.initial({ demoMode: true });
  // Host calls made while the demo page starts must not count against the switch under test;
  // setting the length to 0 empties the array the rig already holds.
  rig.bridge.calls.length = 0;
  return rig;
}

describe('the switches', () => {
  // The argument is the state before the press, so `true` sends "Off" and `false` sends "On".
  it.each([
    [
      'powerFridgeOpr',
      true,
      100,
      '{"Fridge": {"rapidFridge": "Off"}}',
      '/P1/devices/0/fridge',
      'powerFridge',
    ],
    [
      'powerFridgeOpr',
      false,
      100,
      '{"Fridge": {"rapidFridge": "On"}}',
      '/P1/devices/0/fridge',
      'powerFridge',
    ],
    [
      'powerFreezeOpr',
      true,
      200,
      '{"Fridge": {"rapidFreezing": "Off"}}',
      '/P1/devices/0/fridge',
      'powerFreeze',
    ],
  ] as const)('%s(%s) sends %i ms later', (op, status, delay, payload, path, token) => {
    const rig = homeEarlierRig();
    rig.c[op](status);
    // The flag is raised for the freezer alone and must be down again once the write has gone.
    expect(rig.c.powerFreezeClicked).toBe(op === 'powerFreezeOpr');
    // For a delay of 100 the clock stops at 99 with nothing written, and one more millisecond
    // brings the write.
    vi.advanceTimersByTime(delay - 1);
    expect(puts(rig)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rig.c.powerFreezeClicked).toBe(false);
    expect(puts(rig)).toEqual([[payload, path]]);
    expect(rig.c.checkResponse).toEqual([token]);
    expect(rig.c.loadingBar).toBe(true);
  });

  it.each([
    [
      'iceMakerOpr',
      { Fridge: { iceMaker: 'On' } },
      '{"Fridge": {"iceMaker": "Off"}}',
      '/P1/devices/0/fridge',
      'iceMaker',
    ],
    [
      'demandResponseOpr',
      { DRLC: { override: 'Off' } },
      '{"DRLC": {"override": "On"}}',
      '/P1/devices/0/drlc',
      'DRLC',
    ],
    [
      'defrostResponseOpr',
      { Fridge: { delayDefrost: 'On' } },
      '{"Fridge": {"delayDefrost" : "Off"}}',
      '/P1/devices/0/fridge',
      'delayDefrost',
    ],
  ] as const)('%s sends the opposite of the stored value at once', (op, record, payload, path, token) => {
    // The switch takes no argument: a stored "On" must give "Off" and the reverse. No timer is
    // advanced, so the write has to happen within the call.
    const rig = homeEarlierRig(record);
    rig.c[op]();
    expect(puts(rig)).toEqual([[payload, path]]);
    expect(rig.c.checkResponse).toEqual([token]);
  });

  it('a silent device on a command ends through the watchdog', () => {
    const rig = homeEarlierRig();
    rig.c.iceMakerOpr();
    expect(rig.c.loadingBar).toBe(true);
    vi.advanceTimersByTime(60000);
    // The watchdog gives the command up and reads the device again.
    expect(rig.c.checkResponse).toEqual(['getDevices']);
  });

  it('the delayed defrost is inert while the device blocks it, and clears the report flag otherwise', () => {
    const rig = homeEarlierRig({ Fridge: { delayDefrost: 'Off' } });
    rig.c.isDelayDefrost = true;
    rig.c.Device.Mode.blockStatus = true;
    rig.c.defrostResponseOpr();
    // The early return comes before the flag is cleared, so a blocked press leaves the report
    // pending.
    expect([puts(rig), rig.c.isDelayDefrost]).toEqual([[], true]);
    rig.c.Device.Mode.blockStatus = false;
    rig.c.defrostResponseOpr();
    expect(rig.c.isDelayDefrost).toBe(false);
  });

  it('in demo each only changes the stored value, which the switch shows, and sends nothing', () => {
    const rig = demoRig();
    const c = rig.c;
    const fridge = c.powerFridge;
    const freeze = c.powerFreeze;
    c.powerFridgeOpr(fridge);
    c.powerFreezeOpr(freeze);
    // 200 ms covers the longer of the two waits, 100 for the fridge and 200 for the freezer.
    vi.advanceTimersByTime(200);
    expect([c.powerFridge, c.powerFreeze]).toEqual([!fridge, !freeze]);

    const ice = c.Device.Fridge.iceMaker;
    c.iceMakerOpr();
    expect(c.Device.Fridge.iceMaker).toBe(ice === 'On' ? 'Off' : 'On');
    // `iceMakerState` is a getter on the stored value and its setter drops writes, so the two
    // cannot drift apart.
    expect(c.iceMakerState).toBe(c.Device.Fridge.iceMaker === 'On');

    const override = c.Device.DRLC.override;
    c.demandResponseOpr();
    expect(c.Device.DRLC.override).toBe(override === 'On' ? 'Off' : 'On');

    // Raised by hand, so that `false` at the end shows the press cleared it.
    c.isDelayDefrost = true;
    const delay = c.Device.Fridge.delayDefrost;
    c.defrostResponseOpr();
    expect(c.Device.Fridge.delayDefrost).toBe(delay === 'On' ? 'Off' : 'On');
    expect([c.delayDefrostState, c.isDelayDefrost]).toEqual([c.Device.Fridge.delayDefrost === 'On', false]);
    expect(rig.bridge.calls.filter((call) => call.op !== 'runOnNative')).toEqual([]);
  });
});
