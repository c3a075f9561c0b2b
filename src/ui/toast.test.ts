/*
 * Tests the toast module on fake timers, so each duration is checked to the millisecond: still on
 * show one before the end, gone or replaced at the end. The module keeps its toasts, timer and
 * settings between calls, so every test starts from what the cleanup below restores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearToasts, configureToasts, showToast, toastState } from './toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still installed, since a pending toast's timeout was made by
  // them.
  clearToasts();
  configureToasts({});
  vi.useRealTimers();
});

describe('showToast', () => {
  it('shows each toast for 1500 ms, one at a time, in turn', () => {
    showToast('saved');
    showToast('deleted');
    expect(toastState.current).toBe('saved');
    vi.advanceTimersByTime(1499);
    expect(toastState.current).toBe('saved');
    vi.advanceTimersByTime(1);
    expect(toastState.current).toBe('deleted');
    vi.advanceTimersByTime(1500);
    expect(toastState.current).toBeNull();
  });

  it('does not repeat a toast equal to one on show or waiting, but shows it again later', () => {
    const before = toastState.serial;
    showToast('saved');
    showToast('saved');
    showToast('other');
    showToast('other');
    vi.advanceTimersByTime(3000);
    expect(toastState.current).toBeNull();
    // Four calls but two toasts: each repeat is dropped, whether its equal is on show or waiting.
    // Two turns of 1500 ms fill the 3000 ms above.
    expect(toastState.serial - before).toBe(2);
    showToast('saved');
    expect(toastState.current).toBe('saved');
  });

  it.each([
    [2000, 2000],
    [3000, 3000],
    [0, 1500],
    [Number.NaN, 1500],
  ])('shows for the page duration %s as %s ms', (durationMs, shown) => {
    configureToasts({ durationMs });
    showToast('saved');
    vi.advanceTimersByTime(shown - 1);
    expect(toastState.current).toBe('saved');
    vi.advanceTimersByTime(1);
    expect(toastState.current).toBeNull();
  });

  describe.each([
    ['queue', 2000],
    ['replace', 1500],
  ] as const)('in the %s mode, at %s ms', (mode, durationMs) => {
    beforeEach(() => configureToasts({ durationMs, mode }));

    it('drops a toast equal to the one on show and keeps the configured duration', () => {
      const before = toastState.serial;
      showToast('saved');
      vi.advanceTimersByTime(durationMs - 1);
      // The repeat comes 1 ms before the end and does not restart the timer, so the toast still
      // leaves on time.
      showToast('saved');
      expect([toastState.current, toastState.serial - before]).toEqual(['saved', 1]);
      vi.advanceTimersByTime(1);
      expect(toastState.current).toBeNull();
    });
  });

  it('in the replace mode a different toast takes the place of the one on show at once, for its full time', () => {
    configureToasts({ durationMs: 1500, mode: 'replace' });
    const before = toastState.serial;
    showToast('first');
    vi.advanceTimersByTime(1000);
    // Comes 1000 ms into the first toast and cancels its timer; otherwise that would clear the
    // second after 500 ms. The serial stays at 1 because something was already on show.
    showToast('second');
    // The same toast in the area with a new text: nothing fades out under it.
    expect([toastState.current, toastState.serial - before]).toEqual(['second', 1]);
    vi.advanceTimersByTime(1499);
    expect(toastState.current).toBe('second');
    vi.advanceTimersByTime(1);
    expect(toastState.current).toBeNull();
    // Nothing waited behind it.
    vi.advanceTimersByTime(5000);
    expect(toastState.current).toBeNull();
  });

  // Only the exact value 'replace' switches the mode, so both cases leave the second toast
  // waiting.
  it.each([{}, { mode: 'stack' as never }])('a mode left out or unknown queues (%o)', (options) => {
    configureToasts(options);
    showToast('first');
    showToast('second');
    expect(toastState.current).toBe('first');
  });
});
