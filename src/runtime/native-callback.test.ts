/*
 * Drives the message pump under fake timers, with a target that records each text it receives.
 * Every message arms a 0 ms timer, so delivery waits until the test advances the clock, even by 0
 * ms, and a target can be attached before or after a timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessagePump, installNativeCallback, messagePump } from './native-callback';

let pump: MessagePump;
let seen: string[];
const target = { updateDeviceData: (text: string) => void seen.push(text) };

beforeEach(() => {
  vi.useFakeTimers();
  pump = new MessagePump();
  seen = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('nativeCallback', () => {
  it('defers each message to a later task, in arrival order', () => {
    pump.attach(target);
    pump.nativeCallback('a');
    pump.nativeCallback('b');
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['a', 'b']);
  });

  it('keeps messages that came before the controller and delivers them first', () => {
    pump.nativeCallback('early-1');
    vi.advanceTimersByTime(0); // its timer fires with no controller yet
    pump.nativeCallback('early-2'); // its timer is still pending at attach
    // Two messages wait here and one timer is armed, so attach arms 2 - 1 = 1 more. A timer
    // delivers the oldest message, not the one that armed it.
    pump.attach(target);
    pump.nativeCallback('late');
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['early-1', 'early-2', 'late']);
    expect(pump.pending).toBe(0);
  });

  it('never throws, and a failing message does not stop the next one', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    pump.attach({
      updateDeviceData(text) {
        if (text === 'bad') throw new Error('boom');
        seen.push(text);
      },
    });
    expect(() => pump.nativeCallback('bad')).not.toThrow();
    pump.nativeCallback('good');
    // The bad text leaves the queue before the target throws, so the second timer finds the good
    // one.
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['good']);
    expect(error).toHaveBeenCalledOnce();
  });

  it('is installed on the window as the page pump', () => {
    const win: { nativeCallback?: (text: string) => void } = {};
    installNativeCallback(win);
    expect(win.nativeCallback).toBe(messagePump.nativeCallback);
  });
});
