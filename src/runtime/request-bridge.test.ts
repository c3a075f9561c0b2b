/*
 * Exercises the request adapter from both ends, with a recording platform standing in for the
 * host. Outgoing calls on the bridge are read back from the platform's list of requests; incoming
 * "updateUI" events go through `eventReceived`, and what the joiner completes is caught by a
 * `deliver` callback. The last test instead installs the adapter on the real window and lets the
 * message reach `nativeCallback`. Headings and console spies are shared by the tests, so they are
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkValues, deliverChunked, requestPlatform } from '../../host/request-platform';
import { DXPService } from './dxp-service';
import { recordingBridge } from '../../tests/unit/recording-bridge';
import { createRequestBridge, installRequestBridge } from './request-bridge';

/**
 * Each call makes a new adapter with its own joiner, so no chunk carries over between tests.
 * `logs` reads the platform's requests because the adapter logs by sending a host request named
 * "log", not through the console.
 */
function adapter(tag = 'DW:') {
  const platform = requestPlatform();
  const delivered: string[] = [];
  const made = createRequestBridge({
    platform: () => platform,
    debugTag: tag,
    deliver: (m) => delivered.push(m),
  });
  const logs = () => platform.requests.filter((r) => r.name === 'log').map((r) => r.record.logs);
  return { ...made, platform, delivered, logs };
}

// With no `document` option the adapter looks for its headings in the global document, so markup
// left behind would be written to by the next test.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('request adapter operations', () => {
  // A row holds the operation, its arguments, the host request name and the record. Put and post
  // take the payload before the address, and the two delete operations end in the same host
  // request.
  it.each([
    ['getResourceUrl', ['/P1/devices/0'], 'request', { uri: '/P1/devices/0' }],
    ['putDataOnResourceUrl', ['{"a":1}', '/P1/x'], 'putRequest', { payload: '{"a":1}', uri: '/P1/x' }],
    ['postDataOnResourceUrl', ['{"a":1}', '/P1/x'], 'postRequest', { payload: '{"a":1}', uri: '/P1/x' }],
    ['deleteDataOnResourceUrl', ['/P1/actions/3'], 'deleteRequest', { uri: '/P1/actions/3' }],
    ['deleteResourceUrl', ['/P1/actions/3'], 'deleteRequest', { uri: '/P1/actions/3' }],
    ['initDeviceType', ['DW:'], 'initDeviceType', { debug_tag: 'DW:' }],
    ['log', ['hello'], 'log', { logs: 'hello' }],
    ['sendEventTest', [], 'eventPathTest', {}],
  ] as const)('%s sends the host request %s by GET with its record', (op, args, name, record) => {
    const { bridge, platform } = adapter();
    // The rows have different signatures, so the operation is cast to one that accepts a spread of
    // strings.
    (bridge[op] as (...a: string[]) => void)(...args);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(platform.requests).toEqual([{ name, record }]);
  });

  it('carries the device service’s commands, a delete included', () => {
    const { bridge, platform } = adapter();
    const dxp = new DXPService(() => bridge);
    dxp.sendDXPCommand('GET', '/P1/devices/0');
    dxp.sendDXPCommand('DELETE', '/P1/actions/7');
    dxp.clearStopVarArray();
    expect(platform.requests.map((r) => [r.name, r.record.uri])).toEqual([
      ['request', '/P1/devices/0'],
      ['deleteRequest', '/P1/actions/7'],
    ]);
  });

  // The two expected errors come from different places: `runOnNative` logs without touching the
  // platform, while the throw from `request` is caught and logged in `send`.
  it('logs a host command it has no road for, and survives a platform that throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const made = createRequestBridge({
      platform: () => ({
        request: () => {
          throw new Error('host gone');
        },
      }),
      debugTag: '',
    });
    expect(() => made.bridge.runOnNative('closeWebApp', '')).not.toThrow();
    expect(() => made.bridge.getResourceUrl('/P1/devices/0')).not.toThrow();
    expect(error).toHaveBeenCalledTimes(2);
  });

  // The expected log text keeps the spelling the adapter sends. The markup-like data must end up
  // as the heading's text, so no `img` element may appear under it.
  it('updateDeviceData logs the data and shows it as text in the first level-3 heading', () => {
    document.body.innerHTML = '<h3></h3><h3 id="second"></h3>';
    const { bridge, logs } = adapter();
    bridge.updateDeviceData('<img src=x onerror=alert(1)>');
    expect(logs()).toEqual(['callbak data: <img src=x onerror=alert(1)>']);
    expect(document.querySelector('h3')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('h3 img')).toBeNull();
  });
});

describe('updateUI chunk joining', () => {
  // The chunks arrive as 1, 0, 2 and are sorted on completion: "ab", "c", "d" give "abcd". After
  // two events the joiner holds two of three, so nothing is delivered yet.
  it('joins three chunks that arrive out of order in index order, after the third', () => {
    document.body.innerHTML = '<h1></h1><h2>old</h2>';
    const { eventReceived, delivered, logs } = adapter('DW:');
    eventReceived({ name: 'updateUI', value: '1`3`c' });
    eventReceived({ name: 'updateUI', value: '0`3`ab' });
    expect(delivered).toEqual([]);
    eventReceived({ name: 'updateUI', value: '2`3`d' });
    expect(delivered).toEqual(['abcd']);
    expect(document.querySelector('h1')!.textContent).toBe('got updateUI');
    expect(document.querySelector('h2')!.textContent).toBe('abcd');
    // The event is logged before it is parsed, so the line holds the raw value with its index and
    // count.
    expect(logs()[0]).toBe('DW:event received in TL 1`3`c');
  });

  // Chunks are keyed by index, so the second copy of 0 overwrites the first. Three events
  // therefore leave two chunks held, and only index 1 completes the series.
  it('delivers nothing while a chunk is missing, even when another chunk comes twice', () => {
    const { eventReceived, delivered, joiner } = adapter();
    eventReceived({ name: 'updateUI', value: '0`3`ab' });
    eventReceived({ name: 'updateUI', value: '0`3`ab' });
    eventReceived({ name: 'updateUI', value: '2`3`d' });
    expect(delivered).toEqual([]);
    expect(joiner.received).toBe(2);
    eventReceived({ name: 'updateUI', value: '1`3`c' });
    expect(delivered).toEqual(['abcd']);
  });

  // A count of 1 is met by the first chunk. The joiner then resets, so the next series may have
  // another count. Its indexes 5 and 3 show that completion goes by the number of distinct indexes
  // and order by sorting them: "x" from 3 comes before "y" from 5.
  it('passes a one-chunk message at once and starts each series afresh', () => {
    const { eventReceived, delivered } = adapter();
    eventReceived({ name: 'updateUI', value: '0`1`{"type":"connectionerror"}' });
    eventReceived({ name: 'updateUI', value: '5`2`y' });
    eventReceived({ name: 'updateUI', value: '3`2`x' });
    expect(delivered).toEqual(['{"type":"connectionerror"}', 'xy']);
  });

  // Only the first two backticks of a value separate its fields. The indexes are reversed so that
  // the order of arrival cannot produce the right text by itself.
  it('keeps backticks inside a chunk’s text', () => {
    const { eventReceived, delivered } = adapter();
    const message = JSON.stringify({ type: 'notification', data: { name: 'a`b`c' } });
    const lastFirst = chunkValues(message, 7)
      .map((_, i) => i)
      .reverse();
    deliverChunked(eventReceived, message, 7, lastFirst);
    expect(delivered).toEqual([message]);
  });

  // The count changes from 3 to 2 while a chunk is still held, which makes the joiner clear "lost"
  // before it stores "B". That drop is reported with `console.error`, silenced here.
  it('drops an unfinished message when chunks of another message begin', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { eventReceived, delivered } = adapter();
    eventReceived({ name: 'updateUI', value: '0`3`lost' });
    eventReceived({ name: 'updateUI', value: '1`2`B' });
    eventReceived({ name: 'updateUI', value: '0`2`A' });
    expect(delivered).toEqual(['AB']);
  });

  it('only logs other events and drops values that are no chunk, never throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { eventReceived, delivered, logs, joiner } = adapter('');
    // The value is a valid one-chunk message, so it would be delivered if the event name were not
    // checked.
    eventReceived({ name: 'other', value: '0`1`x' });
    // In order: no backtick, only one, an index that is not a number, a count below 1, and a
    // negative index. The joiner throws before storing anything, so `received` stays 0.
    for (const value of ['no backticks', '1`x', 'a`2`x', '0`0`x', '-1`2`x']) {
      expect(() => eventReceived({ name: 'updateUI', value })).not.toThrow();
    }
    // A null event reads as an empty value with no name; it is logged and then ignored.
    expect(() => eventReceived(null as never)).not.toThrow();
    expect(delivered).toEqual([]);
    expect(joiner.received).toBe(0);
    expect(logs()[0]).toBe('event received in TL 0`1`x');
    expect(error).toHaveBeenCalled();
  });

  it('hands the joined message to the page’s nativeCallback by default', () => {
    const win = window as unknown as { nativeCallback?: (t: string) => void; TL?: unknown };
    const received: string[] = [];
    win.nativeCallback = (t) => received.push(t);
    const host = recordingBridge();
    // `TL` has to be in place before the install, which may announce the page at once.
    win.TL = requestPlatform(host);
    try {
      const bridge = installRequestBridge(window, { debugTag: 'T:' });
      expect((window as { nativeInterface?: unknown }).nativeInterface).toBe(bridge);
      bridge.getResourceUrl('/P1/devices/0');
      expect(host.calls).toEqual([{ op: 'getResourceUrl', args: ['/P1/devices/0'] }]);
      deliverChunked((window as unknown as { eventReceived: never }).eventReceived, '{"type":"initial"}', 4);
      expect(received).toEqual(['{"type":"initial"}']);
      // The first recorded request is the announcement, sent during the install and so ahead of
      // the `getResourceUrl` call.
      expect((win.TL as ReturnType<typeof requestPlatform>).requests[0]).toEqual({
        name: 'initDeviceType',
        record: { debug_tag: 'T:' },
      });
    } finally {
      // These globals outlive the test, and `afterEach` does not remove them.
      delete win.nativeCallback;
      delete win.TL;
    }
  });
});
