/*
 * Checks the font size arithmetic, then drives `setBaseFont` under fake timers. `widths` fakes the
 * two places it reads a width from, and the pending retry is kept in the shared page globals, so
 * each test has to clear them for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseFontSize, setBaseFont } from './base-font';
import { resetPageGlobals } from './globals';

function widths(body: number, inner: number): void {
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(body);
  vi.stubGlobal('innerWidth', inner);
}

beforeEach(() => {
  vi.useFakeTimers();
  document.documentElement.id = 'htmlTag';
  document.documentElement.style.fontSize = '';
});

afterEach(() => {
  resetPageGlobals();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('setBaseFont', () => {
  it.each([
    [1440, 80],
    [360, 20],
    [411, 22.833333333333332],
  ])('width %i gives %f px', (width, size) => {
    expect(baseFontSize(width)).toBe(size);
  });

  it('uses the body width, else the window width', () => {
    widths(1080, 500);
    setBaseFont();
    expect(document.documentElement.style.fontSize).toBe('60px');
    // A body width of 0 is falsy, so the window width takes over: 80 * 360 / 1440 = 20.
    widths(0, 360);
    setBaseFont();
    expect(document.documentElement.style.fontSize).toBe('20px');
  });

  it('retries every 500 ms until the page has a width, with one retry pending at a time', () => {
    widths(0, 0);
    setBaseFont();
    // The second call clears the first call's timer before it sets its own, so the count stays at
    // 1.
    setBaseFont();
    expect(document.documentElement.style.fontSize).toBe('');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(500);
    expect(vi.getTimerCount()).toBe(1);
    widths(720, 0);
    vi.advanceTimersByTime(500);
    expect(document.documentElement.style.fontSize).toBe('40px');
    expect(vi.getTimerCount()).toBe(0);
  });
});
