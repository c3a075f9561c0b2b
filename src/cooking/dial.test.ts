/*
 * Checks the timer dial's maths as plain function calls, with no view or pointer involved. Values,
 * angles, drags, keys and field texts are each fed in as numbers or strings, and the results
 * compared with hand-worked ones. Most cases share a minutes range of 0 to 99, spread with a copy
 * where a step, sweep or start angle matters. Angles run clockwise from the top, so results that
 * pass through trigonometry or fractions are compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import {
  angleValue,
  dialValue,
  dragStep,
  fieldNumber,
  keyStep,
  pointAngle,
  splitMinutes,
  valueAngle,
  type DialRange,
} from './dial';

const MINUTES: DialRange = { min: 0, max: 99 };
const HOURS: DialRange = { min: 0, max: 12 * 60 + 59 };

describe('dial value', () => {
  // Infinity lands on 0 and not on 99, because a value that isn't finite is replaced by 0 before
  // the range is applied. The object falls to 0 as well: its `valueOf` is not consulted, since
  // only numbers and texts are read.
  it.each([
    [12, 12],
    [150, 99],
    [-3, 0],
    [12.4, 12],
    ['42', 42],
    ['twelve', 0],
    ['', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [null, 0],
    [{ valueOf: (): number => 50 }, 0],
  ])('%s is held as %s on a 0 to 99 dial', (value, held) => {
    expect(dialValue(value, MINUTES)).toBe(held);
  });

  it('lands on its step from the bottom, and a range no whole number of steps keeps its top', () => {
    const fives: DialRange = { min: 1, max: 23, step: 5 };
    // Steps count from 1, not from 0: 3 is 0.4 of a step up and falls back to 1, 4 is 0.6 and goes
    // to 6. 22 rounds down to 21, the last full step, while 23 is returned as the top before any
    // rounding.
    expect([0, 3, 4, 9, 22, 23, 40].map((v) => dialValue(v, fives))).toEqual([1, 1, 6, 11, 21, 23, 23]);
  });

  it('a no-number value that the range leaves out lands on the nearer end', () => {
    expect(dialValue('x', { min: 5, max: 60 })).toBe(5);
  });
});

describe('angles', () => {
  it.each([
    [0, -1, 0],
    [1, 0, 90],
    [0, 1, 180],
    [-1, 0, 270],
    [-1, -1, 315],
  ])('the point (%s, %s) from the centre is at %s degrees clockwise from the top', (dx, dy, angle) => {
    expect(pointAngle(dx, dy)).toBeCloseTo(angle, 6);
  });

  it('a value sits its share of the sweep round from the start angle', () => {
    expect(valueAngle(0, MINUTES)).toBe(0);
    // 225 + 270 = 495, which wraps to 135.
    expect(valueAngle(99, { ...MINUTES, sweep: 270, startAngle: 225 })).toBeCloseTo(135, 6);
    expect(valueAngle(500, { ...MINUTES, startAngle: 90 })).toBe(90); // the top end of a whole turn
  });

  it('a tap takes the value under it; in the gap of a part turn it takes the nearer end', () => {
    expect(angleValue(180, { min: 0, max: 100 })).toBe(50);
    // This dial runs from 225 round to 135 and leaves a gap of 90 degrees. Angle 0 is 135 past the
    // start, half of 270. Angle 170 is 305 past it, 35 beyond the end and 55 short of the start,
    // so the top wins; 200 is 65 beyond and 25 short, so the bottom wins.
    const part: DialRange = { min: 0, max: 100, startAngle: 225, sweep: 270 };
    expect(angleValue(0, part)).toBe(50);
    expect(angleValue(170, part)).toBe(100);
    expect(angleValue(200, part)).toBe(0);
  });
});

describe('dragging', () => {
  /** Drags through the given angles, one move each, from a value. */
  function drag(range: DialRange, from: number, angles: number[]): number[] {
    // The unrounded value has to be carried from move to move; feeding back the rounded one would
    // lose every turn smaller than half a step.
    let exact = from;
    const seen: number[] = [];
    for (let i = 1; i < angles.length; i++) {
      const step = dragStep(exact, angles[i - 1], angles[i], range);
      exact = step.exact;
      seen.push(step.value);
    }
    return seen;
  }

  it('clockwise raises the value, counter-clockwise lowers it', () => {
    expect(drag({ min: 0, max: 360 }, 0, [0, 30, 90, 180])).toEqual([30, 90, 180]);
    expect(drag({ min: 0, max: 360 }, 180, [180, 150, 90])).toEqual([150, 90]);
  });

  it('never comes round past the top to the bottom, nor back below the bottom', () => {
    // 20 degrees are worth 5.5 here, so 90 goes to 95.5 and then, across the top, to 101, which is
    // held at 99.
    const up = drag(MINUTES, 90, [330, 350, 10, 40, 90]);
    expect(up.every((v) => v <= 99)).toBe(true);
    expect(up.at(-1)).toBe(99);
    expect(drag(MINUTES, 3, [20, 0, 330, 270])).toEqual([0, 0, 0]);
  });

  it('slow moves smaller than a step add up', () => {
    const angles = Array.from({ length: 11 }, (_, i) => i * 0.5); // 5 degrees in half-degree moves
    expect(drag({ min: 0, max: 72 }, 0, angles).at(-1)).toBe(1); // a step is 5 degrees
  });
});

describe('keys', () => {
  it.each([
    ['ArrowUp', 12, 13],
    ['ArrowRight', 12, 13],
    ['ArrowDown', 12, 11],
    ['ArrowLeft', 0, 0],
    ['ArrowUp', 99, 99],
    ['PageUp', 12, 22],
    ['PageDown', 5, 0],
    ['Home', 40, 0],
    ['End', 40, 99],
  ])('%s on %s gives %s', (key, from, to) => {
    expect(keyStep(key, from, MINUTES)).toBe(to);
  });

  it('leaves other keys alone', () => {
    expect(keyStep('a', 12, MINUTES)).toBeNull();
    expect(keyStep('Enter', 12, MINUTES)).toBeNull();
  });

  it('a big step on a long range is a tenth of it, on the step', () => {
    // A tenth of 779 is 77.9, or 15.58 steps of 5; rounded to 16 steps that makes 80.
    expect(keyStep('PageUp', 0, { ...HOURS, step: 5 })).toBe(80);
  });
});

describe('fields', () => {
  it('splits minutes into hours and minutes', () => {
    expect(splitMinutes(779)).toEqual({ hours: 12, minutes: 59 });
    expect(splitMinutes(5)).toEqual({ hours: 0, minutes: 5 });
    expect(splitMinutes(Number.NaN)).toEqual({ hours: 0, minutes: 0 });
  });

  it.each([
    ['07', 7],
    ['', 0],
    ['a', 0],
    ['1a2', 12],
    [undefined, 0],
  ])('the text %s reads as %s', (text, n) => {
    expect(fieldNumber(text)).toBe(n);
  });
});
