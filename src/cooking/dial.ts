/**
 * The timer dial's maths: a circular slider whose value grows clockwise from a start angle. Angles are in degrees,
 * 0 at the top and growing clockwise, as a clock face reads. Everything here is pure, so the view only measures
 * the pointer and draws.
 */

/** The most a timer takes in hours and minutes: 12 h 59 min. */
export const HOUR_TIMER_MAX = 12 * 60 + 59;
/** The most a timer takes in minutes only: two digits. */
export const MINUTE_TIMER_MAX = 99;

export interface DialRange {
  min: number;
  max: number;
  /** One step of the value; 1 when left out or not a positive number. */
  step?: number;
  /** Where `min` sits; 0 (the top) when left out. */
  startAngle?: number;
  /** How far round `max` lies from `min`; a whole turn (360) when left out. */
  sweep?: number;
}

interface Resolved {
  min: number;
  max: number;
  step: number;
  start: number;
  sweep: number;
}

const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function resolve(range: DialRange): Resolved {
  const min = finite(range.min, 0);
  const max = Math.max(min, finite(range.max, min));
  const step = finite(range.step, 1) > 0 ? finite(range.step, 1) : 1;
  const sweep = finite(range.sweep, 360);
  return { min, max, step, start: normalAngle(finite(range.startAngle, 0)), sweep: sweep > 0 ? sweep : 360 };
}

/** An angle brought into [0, 360). */
export function normalAngle(angle: number): number {
  const a = angle % 360;
  return a < 0 ? a + 360 : a;
}

/**
 * A value as the dial holds it: on a step from `min`, within the range. A value that is no number (a text, NaN,
 * nothing) counts as 0 before that, so it lands on 0 or the nearer end.
 */
export function dialValue(value: unknown, range: DialRange): number {
  const { min, max, step } = resolve(range);
  const raw = finite(typeof value === 'string' && value.trim() !== '' ? Number(value) : value, 0);
  const clamped = Math.min(max, Math.max(min, raw));
  if (clamped === max) return max;
  const stepped = min + Math.round((clamped - min) / step) * step;
  // A range that is no whole number of steps keeps its top reachable, and rounding never passes it.
  return Math.min(max, Number(stepped.toFixed(10)));
}

/** How far round (0 to 1 of the sweep) a value lies. */
export function dialFraction(value: unknown, range: DialRange): number {
  const { min, max } = resolve(range);
  return max === min ? 0 : (dialValue(value, range) - min) / (max - min);
}

/** The angle at which the handle of a value sits. */
export function valueAngle(value: unknown, range: DialRange): number {
  const { start, sweep } = resolve(range);
  return normalAngle(start + dialFraction(value, range) * sweep);
}

/** The clockwise angle of a point seen from the dial's centre (screen coordinates: y grows downwards). */
export function pointAngle(dx: number, dy: number): number {
  return normalAngle((Math.atan2(dx, -dy) * 180) / Math.PI);
}

/**
 * The value at an angle, for a tap on the ring: the angle's way round from the start. On a dial that does not go
 * the whole way round, an angle in the gap takes the nearer end.
 */
export function angleValue(angle: number, range: DialRange): number {
  const { min, max, start, sweep } = resolve(range);
  const past = normalAngle(angle - start);
  let fraction: number;
  if (sweep >= 360 || past <= sweep) fraction = Math.min(1, past / sweep);
  else fraction = past - sweep < 360 - past ? 1 : 0;
  return dialValue(min + fraction * (max - min), range);
}

/** The signed turn from one angle to another, the short way: clockwise positive, in (-180, 180]. */
export function turnBetween(from: number, to: number): number {
  const d = normalAngle(to - from);
  return d > 180 ? d - 360 : d;
}

/**
 * One move of a drag: the finger turned from `fromAngle` to `toAngle`, so the value moves by that turn's share of
 * the range, clockwise up. The exact value is carried between moves (`exact`), so slow small moves add up; at an
 * end it is held there, so the value never comes round past `max` to `min` or back.
 */
export function dragStep(
  exact: number,
  fromAngle: number,
  toAngle: number,
  range: DialRange,
): { exact: number; value: number } {
  const { min, max, sweep } = resolve(range);
  const moved = finite(exact, min) + (turnBetween(fromAngle, toAngle) / sweep) * (max - min);
  const held = Math.min(max, Math.max(min, moved));
  return { exact: held, value: dialValue(held, range) };
}

/** A key's step on the focused dial, or null for a key the dial leaves alone. */
export function keyStep(key: string, value: unknown, range: DialRange): number | null {
  const { min, max, step } = resolve(range);
  const now = dialValue(value, range);
  const big = Math.max(step, Math.round((max - min) / 10 / step) * step);
  const moves: Record<string, number> = {
    ArrowUp: now + step,
    ArrowRight: now + step,
    ArrowDown: now - step,
    ArrowLeft: now - step,
    PageUp: now + big,
    PageDown: now - big,
    Home: min,
    End: max,
  };
  return key in moves ? dialValue(moves[key], range) : null;
}

/** Hours and minutes of a time in minutes, as the value fields show them. */
export function splitMinutes(total: number): { hours: number; minutes: number } {
  const whole = Math.max(0, Math.floor(finite(total, 0)));
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}

/** A field's text as a number: its digits, or 0 when it holds none. */
export function fieldNumber(text: unknown): number {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}
