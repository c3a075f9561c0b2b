/*
 * Pins the shared value readers at their edges: zero, the wrong type, out of range and unknown
 * words.
 */
import { describe, expect, it } from 'vitest';
import { bareText, hasTime, percent, runState, temperatureText } from './values';

describe('the oven views read values alike', () => {
  // A time needs both the clock shape and a digit other than 0: "0:00:30" counts by its seconds,
  // while the number 90 fails as no text.
  it.each([
    ['0:00', false],
    ['0:00:00', false],
    ['00:00', false],
    ['', false],
    ['soon', false],
    [undefined, false],
    [90, false],
    ['0:01', true],
    ['1:00', true],
    ['0:00:30', true],
    ['12:59', true],
  ])('the time %j holds time: %s', (time, held) => {
    expect(hasTime(time)).toBe(held);
  });

  it('a temperature, a bare value, a progress and a state', () => {
    expect([temperatureText(350, 'F'), temperatureText(180, 'C')]).toEqual(['350 °F', '180 °C']);
    // A broil's level comes as a text in place of the number; nothing at all draws nothing.
    expect([bareText(450), bareText('High'), bareText(0), bareText(' '), bareText(null)]).toEqual([
      '450',
      'High',
      null,
      null,
      null,
    ]);
    expect([percent(-3), percent(40), percent(250), percent(Number.NaN), percent('40')]).toEqual([
      0, 40, 100, 0, 0,
    ]);
    // States match by exact case, so "run" is idle, as is the "Ready" the views do not tell apart.
    expect(['Run', 'Pause', 'Ready', '', 'run'].map(runState)).toEqual([
      'Run',
      'Pause',
      'idle',
      'idle',
      'idle',
    ]);
  });
});
