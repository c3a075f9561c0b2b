import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive, watchEffect } from 'vue';
import type { NativeInterface, ThinController } from './contracts';
import { DXPService } from './dxp-service';
import { pageGlobals, resetPageGlobals } from './globals';
import { recordingBridge } from '../../tests/unit/recording-bridge';

/** A controller as the thin runtime sees it: its main read is getDevice. */
function fakeController(dxp: DXPService) {
  const state = {
    loadingBar: false,
    checkResponse: [] as string[],
    updateDeviceData(text: string) {
      dxp.updateDeviceData(this as unknown as ThinController, text);
    },
    parseRequestResponse: vi.fn(),
    parseNotification: vi.fn(),
    parseRequestAccepted: vi.fn(),
    requestFailHandler: vi.fn(),
    fetchDBfromDevice: vi.fn(),
    parseStaticData: vi.fn(),
    callGetDevice: vi.fn(function (this: ThinController) {
      dxp.getDevice(this);
    }),
    showConnectionFailurePopup: vi.fn(),
  } satisfies ThinController;
  return state as typeof state & ThinController;
}

const INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'be' };

let bridge: ReturnType<typeof recordingBridge>;
let dxp: DXPService;
let ctl: ReturnType<typeof fakeController>;
let errors: ReturnType<typeof vi.spyOn>;

function send(message: object | string): void {
  ctl.updateDeviceData(typeof message === 'string' ? message : JSON.stringify(message));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPageGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  bridge = recordingBridge();
  dxp = new DXPService(() => bridge);
  ctl = fakeController(dxp);
  dxp.bind(ctl);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the "initial" message', () => {
  it('copies the start record and reads the device once', () => {
    send({
      ...INITIAL,
      serviceCenterNumber: '123',
      supportCalling: true,
      is24HourFormat: false,
      errorCode: 'E1',
    });
    expect(ctl).toMatchObject({
      peerId: 'P1',
      deviceUuid: 'U1',
      selectedCountry: 'BE',
      serviceCenterNumber: '123',
      supportCalling: true,
      is24HourFormat: false,
      demoErrorCode: 'E1',
      loadingBar: true,
      checkResponse: ['getDevices'],
      currentDXPCommand: '/P1/devices/0',
    });
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: ['/P1/devices/0'] }]);
    expect(pageGlobals).toMatchObject({ initialLaunch: true, hasInitialReceived: true });

    send({ ...INITIAL, peerId: 'P2', selectedCountry: 'ca' });
    expect(ctl).toMatchObject({ peerId: 'P2', selectedCountry: 'CA', serviceCenterNumber: undefined });
    expect(ctl.demoErrorCode).toBe('E1');
    expect(bridge.calls).toHaveLength(1);
    expect(ctl.callGetDevice).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['peerId', { type: 'initial', deviceUuid: 'U1', selectedCountry: 'be' }],
    ['deviceUuid', { type: 'initial', peerId: 'P1', selectedCountry: 'be' }],
  ])('without %s only sets initialLaunch', (_missing, message) => {
    send(message);
    expect(pageGlobals).toMatchObject({ initialLaunch: true, hasInitialReceived: false });
    expect(ctl.peerId).toBeUndefined();
    expect(ctl.selectedCountry).toBeUndefined();
    expect(bridge.calls).toEqual([]);
  });

  it('without selectedCountry leaves the country absent and still starts the page', () => {
    send({ type: 'initial', peerId: 'P1', deviceUuid: 'U1' });
    expect(ctl.selectedCountry).toBeUndefined();
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: ['/P1/devices/0'] }]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('in demo mode feeds the sample data and never calls the bridge', () => {
    send({ ...INITIAL, demoMode: 'yes' });
    send({ ...INITIAL, demoMode: false });
    vi.advanceTimersByTime(120_000);
    expect(ctl.isStatic).toBe(true);
    expect(ctl.parseStaticData).toHaveBeenCalledTimes(1);
    expect(ctl.callGetDevice).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual([]);
  });

  it.each([
    // platform, OSVersion, appVersion, isAnimSupport, isAppV2
    ['Android', 20, '2.0', false, true],
    ['Android', 19, '2.0', false, false],
    ['Android', '21', '1.0', true, false],
    ['iOS', 8, undefined, false, false],
    ['iOS', 9, '2.0', true, true],
    ['iOS', 9, '2', true, false],
  ])('%s %s with app %s: isAnimSupport %s, isAppV2 %s', (platform, OSVersion, appVersion, anim, v2) => {
    ctl.isAppV2 = false;
    send({ ...INITIAL, platform, OSVersion, appVersion });
    expect(ctl.isAnimSupport).toBe(anim);
    expect(ctl.isAppV2).toBe(v2);
  });

  it.each([[{ toString: 'x' }], [{ toString: null }], [[{ toString: 'x' }]], [{ valueOf: 1 }]])(
    'an OSVersion of %j reads as no version: the page still reads the device',
    (OSVersion) => {
      send({ ...INITIAL, platform: 'Android', OSVersion, appVersion: '2.0' });
      expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: ['/P1/devices/0'] }]);
      expect([ctl.isAnimSupport, ctl.isAppV2]).toEqual([false, true]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('touches neither platform flag without OSVersion, and runs the old-Android stand-in after 4 s', () => {
    const polyfill = vi.fn();
    dxp = new DXPService(() => bridge, { runVectorPolyfill: polyfill });
    ctl = fakeController(dxp);
    send({ ...INITIAL, platform: 'iOS', appVersion: '2.0' });
    expect(ctl.isAnimSupport).toBeUndefined();
    expect(ctl.isAppV2).toBeUndefined();

    send({ ...INITIAL, platform: 'Android', OSVersion: 19, appVersion: '2.0' });
    vi.advanceTimersByTime(3999);
    expect(polyfill).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(polyfill).toHaveBeenCalledTimes(1);
  });
});

describe('dispatch', () => {
  it.each([
    ['requestResponse', 'parseRequestResponse'],
    ['notification', 'parseNotification'],
    ['requestAccepted', 'parseRequestAccepted'],
  ] as const)('hands "%s" to %s with the parsed message', (type, op) => {
    const message = { type, data: { a: 1 } };
    send(message);
    expect(ctl[op]).toHaveBeenCalledExactlyOnceWith(message);
  });

  it.each([
    [{ type: 'requestFailed', status: 401 }, 'popup'],
    [{ type: 'requestFailed', status: -1 }, 'popup'],
    [{ type: 'connectionerror' }, 'popup'],
    [{ type: 'requestFailed', status: '401' }, 'requestFailHandler'],
    [{ type: 'requestFailed', status: 500 }, 'requestFailHandler'],
    [{ type: 'requestFailed' }, 'requestFailHandler'],
    [{ type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' }, 'fetchDBfromDevice'],
    [{ type: 'requestDenied', error: 'OTHER' }, 'requestFailHandler'],
    [{ type: 'RequestResponse' }, 'nothing'],
    [{ status: 401 }, 'nothing'],
  ])('%j goes to %s only', (message, target) => {
    dxp.sendDXPCommand('GET', '/P1/devices/0');
    send(message);
    const ops = {
      popup: ctl.showConnectionFailurePopup,
      requestFailHandler: ctl.requestFailHandler,
      fetchDBfromDevice: ctl.fetchDBfromDevice,
    };
    for (const [name, op] of Object.entries(ops)) expect(op).toHaveBeenCalledTimes(name === target ? 1 : 0);
    if (target === 'popup') expect(dxp.stopVarArray).toEqual([]);
  });

  it('drops a text that is not a JSON object, keeping state and watchdogs', () => {
    dxp.sendDXPCommand('GET', '/P1/devices/0');
    ctl.loadingBar = false;
    for (const text of ['{not json', 'null', '42']) send(text);
    expect(errors).toHaveBeenCalledTimes(3);
    expect(dxp.stopVarArray).toHaveLength(1); // loadingFinished did not run
    expect(ctl.parseRequestResponse).not.toHaveBeenCalled();
  });

  it('contains a throwing controller operation and still settles the watchdogs', () => {
    ctl.parseNotification.mockImplementation(() => {
      ctl.loadingBar = false;
      throw new Error('boom');
    });
    dxp.sendDXPCommand('GET', '/P1/devices/0');
    expect(() => send({ type: 'notification' })).not.toThrow();
    expect(errors).toHaveBeenCalled();
    expect(dxp.stopVarArray).toEqual([]);
    send({ type: 'requestResponse' });
    expect(ctl.parseRequestResponse).toHaveBeenCalledTimes(1);
  });

  it.each(['../P1', '', '\\evil.invalid', '%2e%2e', '.\t.', null, true])(
    'refuses the peer id %j: nothing sent, no pending token, and the connection failure shown',
    (peerId) => {
      send({ ...INITIAL, peerId });
      expect(bridge.calls).toEqual([]);
      expect(ctl.checkResponse).toEqual([]);
      expect(errors).toHaveBeenCalled();
      expect(ctl.showConnectionFailurePopup).toHaveBeenCalledOnce();
      expect(dxp.stopVarArray).toEqual([]);
    },
  );
});

describe('the received-message log', () => {
  it('writes each message as one line of compact JSON', () => {
    pageGlobals.debugMode = true;
    const text = JSON.stringify({ ...INITIAL, nested: { list: [1, 'a b'] } }, null, 2);
    send(text);
    send('{\n  "type": "requestResponse",\n  "status": 200\n}');
    const lines = vi.mocked(console.log).mock.calls.filter(([line]) => String(line).startsWith('{'));
    expect(lines).toEqual([[JSON.stringify(JSON.parse(text))], ['{"type":"requestResponse","status":200}']]);
  });
});

describe('sendDXPCommand', () => {
  it.each([
    ['GET', '/P1/devices/0', undefined, { op: 'getResourceUrl', args: ['/P1/devices/0'] }],
    ['PUT', '{"a":1}', '/P1/x', { op: 'putDataOnResourceUrl', args: ['{"a":1}', '/P1/x'] }],
    ['POST', '{"a":1}', '/P1/x', { op: 'postDataOnResourceUrl', args: ['{"a":1}', '/P1/x'] }],
    ['DELETE', '/P1/x', undefined, { op: 'deleteResourceUrl', args: ['/P1/x'] }],
    ['RUNONNATIVE', 'closeWebApp', '', { op: 'runOnNative', args: ['closeWebApp', ''] }],
  ])('%s calls the matching bridge operation', (type, p1, p2, call) => {
    dxp.sendDXPCommand(type, p1, p2);
    expect(bridge.calls).toEqual([call]);
    expect(ctl.currentDXPCommand).toBe(p1);
  });

  it('logs the verb with the third argument, then the payload', () => {
    const log = vi.mocked(console.log);
    dxp.sendDXPCommand('PUT', '{"a":1}', '/P1/x');
    expect(log.mock.calls).toEqual([['type = PUT, url = /P1/x'], ['payload = {"a":1}']]);
  });

  it('sends nothing, shows no bar and arms no watchdog for an unknown verb', () => {
    dxp.sendDXPCommand('PATCH', '/P1/x');
    vi.advanceTimersByTime(60_000);
    expect(bridge.calls).toEqual([]);
    expect(ctl.loadingBar).toBe(false);
    expect(ctl.callGetDevice).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledOnce();
  });

  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    [true, true],
    [false, false],
  ])('isLoading %s shows the bar: %s', (isLoading, shown) => {
    dxp.sendDXPCommand('GET', '/P1/x', undefined, isLoading);
    expect(ctl.loadingBar).toBe(shown);
  });

  it.each<[string, () => NativeInterface | undefined]>([
    ['no bridge on the page', () => undefined],
    ['a bridge without methods', () => ({}) as NativeInterface],
    [
      'a bridge that throws after passing the call on',
      () => ({
        ...bridge,
        putDataOnResourceUrl(payload: string, uri: string) {
          bridge.putDataOnResourceUrl(payload, uri);
          throw new Error('host exception');
        },
      }),
    ],
  ])('%s: the send ends as a failed request, as the next message', (_, source) => {
    dxp = new DXPService(source);
    ctl = fakeController(dxp);
    dxp.bind(ctl);
    ctl.checkResponse.push('startProgress');
    expect(() => dxp.sendDXPCommand('PUT', '{"a":1}', '/P1/x')).not.toThrow();
    // Not inside the operation that sent: the failure comes as a host failure would.
    expect(ctl.requestFailHandler).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(ctl.requestFailHandler).toHaveBeenCalledExactlyOnceWith({
      type: 'requestFailed',
      resourceURL: '/P1/x',
    });
    expect(errors).toHaveBeenCalled();
    // The failure handler here leaves the bar on, so the watchdog goes on as after any failed request.
    vi.advanceTimersByTime(21_000);
    expect(ctl.callGetDevice).toHaveBeenCalledOnce();
  });

  it('a failed call whose handler turns the bar off leaves no watchdog armed', () => {
    dxp = new DXPService(() => undefined);
    ctl = fakeController(dxp);
    ctl.requestFailHandler.mockImplementation(() => {
      ctl.loadingBar = false;
    });
    dxp.bind(ctl);
    dxp.sendDXPCommand('GET', '/P1/devices/0');
    expect(ctl.loadingBar).toBe(true);
    vi.advanceTimersByTime(0);
    expect(ctl.requestFailHandler).toHaveBeenCalledOnce();
    expect(dxp.stopVarArray).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('request watchdog', () => {
  it('re-reads once after 20 s without an answer, then shows the popup', () => {
    send(INITIAL);
    ctl.checkResponse.push('OTHER');
    vi.advanceTimersByTime(20_000);
    expect(bridge.calls).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(ctl.checkResponse).toEqual(['getDevices']); // emptied, then the re-read's token
    expect(bridge.calls).toEqual([
      { op: 'getResourceUrl', args: ['/P1/devices/0'] },
      { op: 'getResourceUrl', args: ['/P1/devices/0'] },
    ]);
    expect(ctl.showConnectionFailurePopup).not.toHaveBeenCalled();

    vi.advanceTimersByTime(21_000);
    expect(ctl.showConnectionFailurePopup).toHaveBeenCalledOnce();
    expect(ctl.loadingBar).toBe(false);
    expect(dxp.stopVarArray).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('measures from the latest send', () => {
    dxp.sendDXPCommand('GET', '/P1/a');
    vi.advanceTimersByTime(10_000);
    dxp.sendDXPCommand('GET', '/P1/b');
    vi.advanceTimersByTime(20_000);
    expect(ctl.callGetDevice).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(ctl.callGetDevice).toHaveBeenCalledOnce();
  });

  it('keeps a long budget even while a default watchdog is armed', () => {
    dxp.sendDXPCommand('GET', '/P1/a');
    vi.advanceTimersByTime(5000);
    dxp.sendDXPCommand('PUT', '{}', '/P1/diagnosis', true, 300_000);
    vi.advanceTimersByTime(300_000);
    expect(ctl.callGetDevice).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(ctl.callGetDevice).toHaveBeenCalledOnce();
  });

  it.each([0, undefined])('budget %s means 20 s', (fallBackTime) => {
    dxp.sendDXPCommand('GET', '/P1/a', undefined, true, fallBackTime);
    vi.advanceTimersByTime(21_000);
    expect(ctl.callGetDevice).toHaveBeenCalledOnce();
  });

  it('keeps running through a message that leaves a token pending', () => {
    send(INITIAL);
    vi.advanceTimersByTime(10_000);
    send({ type: 'notification' }); // bar still on
    vi.advanceTimersByTime(11_000);
    expect(ctl.callGetDevice).toHaveBeenCalledTimes(2);
  });

  it('stops, and forgets a first expiry, once a message ends with the bar off', () => {
    send(INITIAL);
    vi.advanceTimersByTime(21_000); // first expiry: re-read
    ctl.parseRequestResponse.mockImplementation(() => {
      ctl.loadingBar = false;
    });
    send({ type: 'requestResponse' });
    expect(vi.getTimerCount()).toBe(0);

    dxp.sendDXPCommand('GET', '/P1/devices/0');
    vi.advanceTimersByTime(21_000);
    expect(ctl.callGetDevice).toHaveBeenCalledTimes(3); // read again rather than the popup
    expect(ctl.showConnectionFailurePopup).not.toHaveBeenCalled();
  });

  it('changes a reactive controller so the views render, even when bound to the raw object', async () => {
    const raw = fakeController(dxp);
    raw.callGetDevice.mockImplementation(() => {});
    const state = reactive(raw);
    dxp.bind(raw);
    const seen: boolean[] = [];
    watchEffect(() => seen.push(state.loadingBar));
    dxp.sendDXPCommand('GET', '/P1/a');
    await nextTick();
    vi.advanceTimersByTime(21_000);
    await nextTick();
    expect(seen).toEqual([false, true, false]);
  });
});
