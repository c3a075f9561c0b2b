/*
 * Drives a page's compartment and defrost commands and checks both the calls that reach the bridge
 * and the state the page shows. The live cases follow a round trip: a command sends a PUT and
 * leaves a pending tag, then a device notification removes the tag and turns the switch. The demo
 * cases run the same commands and expect changed local state with a silent bridge. Timers are
 * faked, so the waits of rapid cool and rapid freeze pass when a test advances the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RefCore } from './core';
import { PEER, UUID, fullRecord, makeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

quietFakeTimers();

/**
 * Brings a rig to the home screen. The stored first-launch key keeps the help page from opening;
 * live, a full device record answers the first read, while demo mode gets no answer and moves the
 * clock 2000 ms instead.
 */
function onHome(page: 'refrigerator' | 'kimchi' = 'refrigerator', demo = false) {
  const rig = makeRig({ page, stored: { 'RF-FirstLaunch': 'true' } });
  if (demo) {
    rig.initial({ demoMode: true });
    vi.advanceTimersByTime(2000);
  } else {
    rig.initial();
    rig.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Devices: [fullRecord()] },
    });
  }
  // Drops the start-up traffic, so the first call a test sees is that of its own command and
  // `calls[1]` is the second.
  rig.bridge.calls.length = 0;
  // The record is spread after `uuid`, so its fields sit beside the identifier in a list of one
  // record.
  const notify = (record: Record<string, unknown>) =>
    rig.send({ type: 'notification', resourceURL: `/${PEER}/devices/0`, data: [{ uuid: UUID, ...record }] });
  return { ...rig, notify };
}

/**
 * The payload comes before the path and is compared as a string, so a changed space in it fails
 * the test just as a changed value does.
 */
const put = (path: string, payload: string) => ({
  op: 'putDataOnResourceUrl',
  args: [payload, `/${PEER}/devices/0/${path}`],
});

describe('compartment commands, live', () => {
  // [name, touch, wait, resource, payload, tag, the notification that confirms it, what it turns on]
  const cases: [
    string,
    (c: RefCore) => void,
    number,
    string,
    string,
    string,
    Record<string, unknown>,
    (c: RefCore) => boolean,
  ][] = [
    [
      'rapid cool',
      (c) => c.commands!.powerFridgeOpr(c.powerFridge),
      100,
      'fridge',
      '{"Fridge": {"rapidFridge": "On"}}',
      'powerFridge',
      { Fridge: { rapidFridge: 'On' } },
      (c) => c.powerFridge,
    ],
    [
      'rapid freeze',
      (c) => c.commands!.powerFreezeOpr(c.powerFreeze),
      200,
      'fridge',
      '{"Fridge": {"rapidFreezing": "On"}}',
      'powerFreeze',
      { Fridge: { rapidFreezing: 'On' } },
      (c) => c.powerFreeze,
    ],
    [
      'ice maker',
      (c) => c.commands!.iceMakerOpr(),
      0,
      'fridge',
      '{"Fridge": {"iceMaker": "On"}}',
      'iceMaker',
      { Fridge: { iceMaker: 'On' } },
      (c) => c.iceMakerState,
    ],
    [
      'cocktail ice maker',
      (c) => c.commands!.subIceMakerOpr(),
      0,
      'mode',
      '{"Mode":{"modes":["ID2_ICEMAKER_ON"]}}',
      'subIceMaker',
      { Mode: { modes: ['ID2_ICEMAKER_ON'] } },
      (c) => c.subIceMakerState,
    ],
    [
      'demand-response override',
      (c) => c.screenCommands!.demandResponseOpr(),
      0,
      'drlc',
      '{"DRLC": {"override": "On"}}',
      'DRLC',
      { event: 'Changed', DRLC: { override: 'On' } },
      (c) => c.drlcOverrideState,
    ],
    [
      'delayed defrost',
      (c) => c.screenCommands!.defrostResponseOpr(),
      0,
      'fridge',
      '{"Fridge": {"delayDefrost" : "On"}}',
      'delayDefrost',
      { Fridge: { delayDefrost: 'On' } },
      (c) => c.delayDefrostState,
    ],
  ];

  it.each(cases)(
    '%s: the exact PUT with its tag; on only with the notification',
    (_name, touch, wait, path, payload, tag, report, isOn) => {
      const { c, bridge, notify } = onHome();
      touch(c);
      // Checks both sides of the delay: rapid cool has sent nothing at 99 ms and its PUT is there
      // at 100 ms. The commands with a wait of 0 skip this and must have sent within the touch
      // itself.
      if (wait > 0) {
        vi.advanceTimersByTime(wait - 1);
        expect(bridge.calls).toEqual([]);
        vi.advanceTimersByTime(1);
      }
      expect(bridge.calls).toEqual([put(path, payload)]);
      // The switch still reads off here: live, the touch leaves a tag and the loading bar but does
      // not change the shown state.
      expect([c.checkResponse, c.loadingBar, isOn(c)]).toEqual([[tag], true, false]);
      // The answer to the write ends nothing; the device's report does.
      c.updateDeviceData(
        JSON.stringify({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices/0/${path}` }),
      );
      expect(c.checkResponse).toEqual([tag]);
      notify(report);
      expect([c.checkResponse, c.loadingBar, isOn(c)]).toEqual([[], false, true]);
    },
  );

  it('switching off: the stored "On" of each record is turned to "Off"', () => {
    const { c, bridge, notify } = onHome();
    notify({
      Fridge: { rapidFridge: 'On', rapidFreezing: 'On', iceMaker: 'On', delayDefrost: 'On' },
      Mode: { modes: ['ID2_ICEMAKER_ON'] },
    });
    notify({ DRLC: { override: 'On' } });
    c.commands!.powerFridgeOpr(c.powerFridge);
    c.commands!.powerFreezeOpr(c.powerFreeze);
    c.commands!.iceMakerOpr();
    c.commands!.subIceMakerOpr();
    c.screenCommands!.demandResponseOpr();
    c.screenCommands!.defrostResponseOpr();
    vi.advanceTimersByTime(200);
    // The order is that of sending, not of touching. The four commands without a delay go first,
    // then rapid cool at 100 ms and rapid freeze at 200 ms, although those two were touched before
    // the others.
    expect(bridge.calls.map((call) => call.args[0])).toEqual([
      '{"Fridge": {"iceMaker": "Off"}}',
      '{"Mode":{"modes":["ID2_ICEMAKER_OFF"]}}',
      '{"DRLC": {"override": "Off"}}',
      '{"Fridge": {"delayDefrost" : "Off"}}',
      '{"Fridge": {"rapidFridge": "Off"}}',
      '{"Fridge": {"rapidFreezing": "Off"}}',
    ]);
  });

  it('rapid cool and freeze send what was shown at the touch, whatever arrives during the wait', () => {
    const { c, bridge, notify } = onHome();
    c.commands!.powerFridgeOpr(c.powerFridge);
    c.commands!.powerFreezeOpr(c.powerFreeze);
    expect(c.powerFreezeClicked).toBe(true);
    // Both states were false at the touch, so the payloads are fixed as "On". Were they worked out
    // after the wait, this report would make them "Off".
    notify({ Fridge: { rapidFridge: 'On', rapidFreezing: 'On' } });
    vi.advanceTimersByTime(200);
    expect(c.powerFreezeClicked).toBe(false);
    expect(bridge.calls.map((call) => call.args[0])).toEqual([
      '{"Fridge": {"rapidFridge": "On"}}',
      '{"Fridge": {"rapidFreezing": "On"}}',
    ]);
  });

  it('the kimchi page: the delayed-defrost notification ends its tag at once, not after the watchdog', () => {
    const { c, bridge, notify } = onHome('kimchi');
    c.screenCommands!.defrostResponseOpr();
    expect(bridge.calls).toEqual([put('fridge', '{"Fridge": {"delayDefrost" : "On"}}')]);
    notify({ Fridge: { delayDefrost: 'On' } });
    expect([c.checkResponse, c.loadingBar, c.delayDefrostState]).toEqual([[], false, true]);
    // The second touch reads the "On" that the notification stored, and so asks for "Off".
    c.screenCommands!.defrostResponseOpr();
    expect(bridge.calls[1]).toEqual(put('fridge', '{"Fridge": {"delayDefrost" : "Off"}}'));
  });
});

describe('blocked defrost', () => {
  it.each([false, true])(
    'demo %s: after DEFROST_BLOCK_ON the toggle neither sends nor changes; OFF frees it',
    (demo) => {
      const { c, bridge, notify } = onHome('refrigerator', demo);
      notify({ Mode: { modes: ['DEFROST_BLOCK_ON'] } });
      // Holds the stored field and the shown state together, so a blocked toggle that changed just
      // one of them would still fail.
      const before = [c.Device.Fridge.delayDefrost, c.delayDefrostState];
      c.screenCommands!.defrostResponseOpr();
      expect(bridge.calls).toEqual([]);
      expect([c.Device.Fridge.delayDefrost, c.delayDefrostState]).toEqual(before);
      expect(c.checkResponse).toEqual([]);
      notify({ Mode: { modes: ['DEFROST_BLOCK_OFF'] } });
      c.screenCommands!.defrostResponseOpr();
      // Once freed, demo shows the opposite of the stored value, while live sends a single PUT and
      // waits for the report.
      if (demo) expect(c.delayDefrostState).toBe(before[0] !== 'On');
      else expect(bridge.calls).toHaveLength(1);
    },
  );
});

describe('compartment commands, demo', () => {
  it('flip local state only: no bridge call, no tag, no loading bar', () => {
    const { c, bridge } = onHome('refrigerator', true);
    // The order matters: the inverted list is compared with this one position by position, and
    // `start[4]` is the demand-response state.
    const start = [c.powerFridge, c.powerFreeze, c.iceMakerState, c.subIceMakerState, c.drlcOverrideState];
    c.commands!.powerFridgeOpr(c.powerFridge);
    vi.advanceTimersByTime(99);
    expect(c.powerFridge).toBe(start[0]);
    vi.advanceTimersByTime(1);
    expect(c.powerFridge).toBe(!start[0]);
    c.commands!.powerFreezeOpr(c.powerFreeze);
    expect(c.powerFreezeClicked).toBe(true);
    vi.advanceTimersByTime(200);
    expect(c.powerFreezeClicked).toBe(false);
    // Read before the command, because the demo flip writes the new value into this same record.
    const ice = c.Device.Fridge.iceMaker;
    c.commands!.iceMakerOpr();
    expect(c.Device.Fridge.iceMaker).toBe(ice === 'On' ? 'Off' : 'On');
    c.commands!.subIceMakerOpr();
    c.screenCommands!.demandResponseOpr();
    expect([c.powerFridge, c.powerFreeze, c.iceMakerState, c.subIceMakerState, c.drlcOverrideState]).toEqual(
      start.map((v) => !v),
    );
    expect(c.Device.DRLC.override).toBe(start[4] ? 'Off' : 'On');
    expect([bridge.calls, c.checkResponse, c.loadingBar]).toEqual([[], [], false]);
  });
});

describe('filter notice banner', () => {
  it('OK shows the next queued notice and hides the banner after the last', () => {
    const { c, notify } = onHome();
    notify({ Fridge: { filterState: '2' } });
    notify({ Fridge: { filterState: '3' } });
    // The two reports queue in order of arrival. Closing removes the first and leaves the banner
    // up for the second; the second close empties the queue and hides it.
    expect([c.isFilterStatusShow, c.filterStatusArr[0]]).toEqual([true, 'REFM02_waterFilter_status2']);
    c.commands!.filterNotificationClose();
    expect([c.isFilterStatusShow, c.filterStatusArr]).toEqual([true, ['REFM02_waterFilter_status3']]);
    c.commands!.filterNotificationClose();
    expect([c.isFilterStatusShow, c.filterStatusArr]).toEqual([false, []]);
    // A close on an empty queue must be harmless: there is nothing to shift and the banner stays
    // hidden.
    c.commands!.filterNotificationClose();
    expect(c.isFilterStatusShow).toBe(false);
  });
});
