import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearToasts, configureToasts, showToast, toastState } from './toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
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
});
