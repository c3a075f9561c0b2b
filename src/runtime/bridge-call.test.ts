/*
 * Runs `callBridge` against a working bridge and a table of broken ones. The result is true only
 * when the operation was called and returned; otherwise it is false, with one logged error and no
 * exception. `console.error` is replaced by a silent spy before each test, so the failures can be
 * counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { callBridge, type BridgeSource } from './bridge-call';
import type { NativeInterface } from './contracts';
import { recordingBridge } from '../../tests/unit/recording-bridge';

let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('callBridge', () => {
  it('passes the call to the bridge, on the bridge itself, and says it went through', () => {
    const seen: unknown[] = [];
    const bridge = {
      ...recordingBridge(),
      // The `this` parameter exists for the type checker only; it lets the test record the
      // receiver the method was called on.
      putDataOnResourceUrl(this: unknown, payload: string, uri: string) {
        seen.push(this, payload, uri);
      },
    };
    expect(callBridge(() => bridge, 'putDataOnResourceUrl', '{"a":1}', '/P1/x')).toBe(true);
    expect(seen).toEqual([bridge, '{"a":1}', '/P1/x']);
    expect(errors).not.toHaveBeenCalled();
  });

  // Records the call and then throws, so a false result does not prove that the host never got the
  // request.
  const throwing = (): NativeInterface => {
    const bridge = recordingBridge();
    return {
      ...bridge,
      // As a web view reports a host-side exception: the host had the call, the page gets a throw.
      getResourceUrl(uri: string) {
        bridge.getResourceUrl(uri);
        throw new Error('host exception');
      },
    };
  };

  it.each<[string, BridgeSource]>([
    ['no bridge on the page', () => undefined],
    ['a null bridge', () => null],
    ['a bridge without methods', () => ({}) as NativeInterface],
    ['a method that is not a function', () => ({ getResourceUrl: 'yes' }) as unknown as NativeInterface],
    ['a throwing method', throwing],
    [
      'a method that throws what is not an Error',
      () =>
        ({
          getResourceUrl: () => {
            // The thrown value is logged as it is, so nothing may rely on it having a `message`.
            throw 42;
          },
        }) as unknown as NativeInterface,
    ],
    [
      'a bridge whose method getter throws',
      () =>
        Object.defineProperty({}, 'getResourceUrl', {
          // The getter runs when `callBridge` looks the method up, so that lookup has to sit
          // inside its try block too.
          get() {
            throw new Error('getter');
          },
        }) as NativeInterface,
    ],
    [
      'a bridge source that throws',
      () => {
        throw new Error('no window');
      },
    ],
  ])('%s: logged, false, never a throw', (_, source) => {
    let result: boolean | undefined;
    // One call serves all the checks below; a second call would log again and break the count of
    // one.
    expect(() => (result = callBridge(source, 'getResourceUrl', '/P1/devices/0'))).not.toThrow();
    expect(result).toBe(false);
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^Host bridge call failed/);
  });
});
