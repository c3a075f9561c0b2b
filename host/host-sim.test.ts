/*
 * Drives a HostSimulator on fake timers and checks what the panel would receive. Calls enter
 * through the bridge object or the host's own methods, and messages leave as texts through
 * `deliver`, which `setup` parses into `delivered`. Answers to bridge calls wait for a timer,
 * while `send` and `sendInitial` deliver at once, so what `delivered` holds depends on how far a
 * test has moved the clock. The log, the device state and the `closePanel` mock show effects that
 * no message carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultKind } from './faults';
import { HostSimulator, SIM_PEER_ID, type HostSimOptions } from './host-sim';
import { createDishwasherProfile } from './profiles/dishwasher';

/**
 * The options are spread last, so a test can override any default. The delay is set to 100 ms
 * instead of the simulator's own 150, which is why advancing the clock by 100 is enough to release
 * an answer.
 */
function setup(options: Partial<HostSimOptions> = {}) {
  const delivered: unknown[] = [];
  const closePanel = vi.fn();
  const host = new HostSimulator({
    profile: createDishwasherProfile(),
    // A malformed text would make this parse throw; `send` catches that and logs a note, so the
    // text would simply be absent from `delivered`. Tests that send malformed text collect the raw
    // strings instead.
    deliver: (text) => delivered.push(JSON.parse(text)),
    closePanel,
    answerDelayMs: 100,
    ...options,
  });
  return { host, bridge: host.bridge(), delivered, closePanel };
}

const DEVICE = `/${SIM_PEER_ID}/devices/0`;

// The fake clock has to be in place before a test builds its host, because log times come from
// `Date.now()` and the start time is read in the constructor.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('bridge calls', () => {
  it('logs the call, answers after the round trip and logs the answer', () => {
    const { host, bridge, delivered } = setup();
    bridge.getResourceUrl(`${DEVICE}/configuration`);
    // The device has already produced its answer here; only the sending waits for the timer.
    expect(delivered).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(delivered).toEqual([
      {
        type: 'requestResponse',
        status: 200,
        resourceURL: `${DEVICE}/configuration`,
        data: { Configuration: { remoteControlEnabled: true, region: 'US' } },
      },
    ]);
    expect(host.log.map((e) => [e.kind, e.op])).toEqual([
      ['call', 'getResourceUrl'],
      ['message', 'nativeCallback'],
    ]);
    expect(host.log[0].args).toEqual([`${DEVICE}/configuration`]);
  });

  it('answers a write, then delivers the device notification', () => {
    const { bridge, delivered } = setup();
    bridge.putDataOnResourceUrl('{"Mode":{"options":["Sound_Off"]}}', `${DEVICE}/mode`);
    // The notification comes through the device's `emit` rather than the answer's timer, so the
    // test waits well past the 100 ms round trip. The exact array also fixes the order: answer
    // first, then the report.
    vi.advanceTimersByTime(1000);
    expect(delivered).toEqual([
      { type: 'requestResponse', status: 200, resourceURL: `${DEVICE}/mode` },
      expect.objectContaining({
        type: 'notification',
        data: [expect.objectContaining({ Mode: { options: ['Sound_Off'] } })],
      }),
    ]);
  });

  it('routes reads to the peer of the latest "initial"', () => {
    const { host, bridge, delivered } = setup();
    host.initial = { ...host.initial, peerId: 'peer-b' };
    // Assigning `initial` alone does not move the device. `sendInitial` copies the peer id to it
    // and then sends, after which paths under the old peer get 404.
    host.sendInitial();
    // The "initial" message arrived synchronously. The array is emptied in place because the
    // `deliver` closure holds this same array.
    delivered.length = 0;
    bridge.getResourceUrl(DEVICE);
    bridge.getResourceUrl('/peer-b/devices/0');
    vi.advanceTimersByTime(100);
    expect(delivered).toEqual([
      { type: 'requestFailed', status: 404, resourceURL: DEVICE },
      expect.objectContaining({ type: 'requestResponse', status: 200, resourceURL: '/peer-b/devices/0' }),
    ]);
  });
});

describe('faults', () => {
  it.each<[FaultKind, unknown]>([
    ['failed-401', { type: 'requestFailed', status: 401, resourceURL: DEVICE }],
    ['failed-minus1', { type: 'requestFailed', status: -1, resourceURL: DEVICE }],
    ['failed-500', { type: 'requestFailed', status: 500, resourceURL: DEVICE }],
    ['response-99000', { type: 'requestResponse', status: 99000, resourceURL: DEVICE }],
    ['connectionerror', { type: 'connectionerror' }],
    ['denied-energy-db', { type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' }],
  ])('%s replaces the next answer once', (kind, message) => {
    const { host, bridge, delivered } = setup();
    host.armFault(kind);
    // Both calls share one delay, so their answers arrive in call order. `armFault` defaults to a
    // single use, so the first call takes the fault and the second gets the ordinary 200.
    bridge.getResourceUrl(DEVICE);
    bridge.getResourceUrl(DEVICE);
    vi.advanceTimersByTime(100);
    expect(delivered[0]).toEqual(message);
    expect(delivered[1]).toMatchObject({ type: 'requestResponse', status: 200 });
    expect(delivered).toHaveLength(2);
  });

  it('"no answer" swallows the call, and an armed-for-every-call fault stays until switched off', () => {
    const { host, bridge, delivered } = setup();
    // With `once` false the fault is not used up, so it swallows the read and the write alike. The
    // write never reaches the device either, hence no notification even after 5000 ms.
    host.armFault('no-answer', false);
    bridge.getResourceUrl(DEVICE);
    bridge.putDataOnResourceUrl('{"Operation":{"state":"Pause"}}', `${DEVICE}/operation`);
    vi.advanceTimersByTime(5000);
    expect(delivered).toEqual([]);
    host.armFault('none');
    bridge.getResourceUrl(DEVICE);
    vi.advanceTimersByTime(100);
    expect(delivered).toHaveLength(1);
  });

  it('never lets a faulted write reach the device', () => {
    const { host, bridge, delivered } = setup();
    host.armFault('failed-500');
    bridge.putDataOnResourceUrl('{"Mode":{"options":["Sound_Off"]}}', `${DEVICE}/mode`);
    vi.advanceTimersByTime(1000);
    expect(delivered).toEqual([{ type: 'requestFailed', status: 500, resourceURL: `${DEVICE}/mode` }]);
    // A fault that replaces the answer returns before the closure calling `device.put` runs, so
    // the starting option is still there. The matcher allows other options beside it.
    expect(host.device.device()!.Mode).toMatchObject({ options: expect.arrayContaining(['Sound_On']) });
  });
});

describe('host commands', () => {
  it('closes the panel on "closeWebApp" and only records the service calls', () => {
    const { host, bridge, delivered, closePanel } = setup();
    bridge.runOnNative('callDial', '{"selectedCountry" : "US","selectedDial" :"1-800-555-0134"}');
    bridge.runOnNative('customerService', '{"service" : "helpdesk","selectedCountry" : "US"}');
    bridge.runOnNative('closeWebApp', '');
    // Closing the panel waits for the same delay as an answer, so `closePanel` is not called
    // before this advance.
    vi.advanceTimersByTime(100);
    expect(closePanel).toHaveBeenCalledTimes(1);
    expect(delivered).toEqual([]);
    expect(host.log.filter((e) => e.kind === 'call').map((e) => e.args[0])).toEqual([
      'callDial',
      'customerService',
      'closeWebApp',
    ]);
  });

  it('answers "getEnergyData" from the usage generator, and the energy fault replaces it', () => {
    const energyAnswer = vi.fn(() => ({ type: 'requestAccepted', data: { energyData: [] } }));
    const { host, bridge, delivered } = setup({ energyAnswer });
    const payload =
      '{"deviceUuid" : "u", "date" : "20160310","dataType" : "day","optionCode" :"OptionCode_16384","dualDeviceId" :"0"}';
    bridge.runOnNative('getEnergyData', payload);
    // The fault switch is consulted when a call is made, not when its answer is sent. The first
    // request is therefore unaffected although its answer is still pending.
    host.armFault('denied-energy-db');
    bridge.runOnNative('getEnergyData', payload);
    vi.advanceTimersByTime(100);
    // The second request is intercepted before the generator is reached, so one call is expected
    // for two requests.
    expect(energyAnswer).toHaveBeenCalledTimes(1);
    // The profile says whose usage it is; this one leaves it to the generator.
    expect(energyAnswer.mock.calls[0]).toEqual([payload, expect.any(Date), undefined]);
    expect(delivered).toEqual([
      { type: 'requestAccepted', data: { energyData: [] } },
      { type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' },
    ]);
  });
});

describe('sending', () => {
  it('sends the edited "initial" and free-form texts as they are, malformed ones included', () => {
    const texts: string[] = [];
    const host = new HostSimulator({ profile: createDishwasherProfile(), deliver: (t) => texts.push(t) });
    host.sendInitial();
    host.send('{"type":');
    // No timer is advanced: `send` hands the text over immediately.
    expect(JSON.parse(texts[0])).toMatchObject({ type: 'initial', peerId: SIM_PEER_ID, demoMode: true });
    expect(texts[1]).toBe('{"type":');
  });

  it('notes a panel whose nativeCallback throws instead of failing itself', () => {
    const host = new HostSimulator({
      profile: createDishwasherProfile(),
      deliver: () => {
        throw new Error('boom');
      },
    });
    expect(() => host.send({ type: 'connectionerror' })).not.toThrow();
    // The message is logged before `deliver` runs and the note is added when it throws, so the
    // note is the last entry.
    expect(host.log.at(-1)).toMatchObject({ kind: 'note', args: [expect.stringContaining('boom')] });
  });
});

describe('device clock', () => {
  it('starts at the profile speed, and a speed set on the simulator outlives a device reset', () => {
    const { host } = setup();
    expect(host.speed).toBe(60);
    host.setSpeed(1);
    // The new device is built with the chosen speed of 1. Had no speed been set, it would get
    // `undefined`, as the first device did when it started at 60.
    host.resetDevice();
    expect(host.speed).toBe(1);
    expect(host.log.filter((e) => e.kind === 'note').map((e) => e.args[0])).toContain(
      'device clock: 1× real time',
    );
  });
});

describe('faults a chain case needs', () => {
  // `as const` makes this a fixed two-element tuple, which TypeScript requires for spreading it
  // into a method with two parameters.
  const WRITE = ['{"Mode":{"options":["Sound_Off"]}}', `${DEVICE}/mode`] as const;

  it('"answer, but no notification" answers the write and loses the reports it made', () => {
    const { host, bridge, delivered } = setup();
    host.armFault('answer-no-notification');
    bridge.putDataOnResourceUrl(...WRITE);
    // Waiting 5000 ms shows that the notification is lost rather than late.
    vi.advanceTimersByTime(5000);
    expect(delivered).toEqual([{ type: 'requestResponse', status: 200, resourceURL: `${DEVICE}/mode` }]);
    // The device took it, and the next write is reported again.
    expect(host.device.device()!.Mode).toMatchObject({ options: expect.arrayContaining(['Sound_Off']) });
    // The fault was armed for one call, so this identical write goes the normal way and adds both
    // an answer and a notification.
    bridge.putDataOnResourceUrl(...WRITE);
    vi.advanceTimersByTime(5000);
    expect(delivered.map((m) => (m as { type: string }).type)).toEqual([
      'requestResponse',
      'requestResponse',
      'notification',
    ]);
  });

  it('"answer twice" sends the one answer twice and the device takes the write once', () => {
    const { host, bridge, delivered } = setup();
    host.armFault('duplicate-answer');
    bridge.putDataOnResourceUrl(...WRITE);
    vi.advanceTimersByTime(5000);
    const answer = { type: 'requestResponse', status: 200, resourceURL: `${DEVICE}/mode` };
    // One timer sends both copies of an answer computed once, so they stand next to each other
    // ahead of the notification. A single notification shows that the device handled a single
    // write.
    expect(delivered.slice(0, 2)).toEqual([answer, answer]);
    expect(delivered.filter((m) => (m as { type: string }).type === 'notification')).toHaveLength(1);
  });

  it('a fault armed after n answered calls lands on call n + 1 of a chain, once', () => {
    const { host, bridge, delivered } = setup();
    // The third argument is the number of calls to let through first. With 1, call 1 gets 200,
    // call 2 takes the fault and gets 500, and call 3 gets 200 again because the fault is spent.
    host.armFault('failed-500', true, 1);
    for (let i = 0; i < 3; i++) bridge.getResourceUrl(DEVICE);
    vi.advanceTimersByTime(100);
    expect(delivered.map((m) => (m as { status?: number }).status)).toEqual([200, 500, 200]);
    expect(
      host.log.some((e) => e.args[0] === 'fault armed: failed-500 (next answer, after 1 answered)'),
    ).toBe(true);
  });
});
