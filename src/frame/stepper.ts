import { holdEpoch, stopHoldsOnPageHide } from './hold-stop';
import { HoldTimer } from './hold-timer';

/** Where a stepper's value lives: the page's own field (a picker's shown text), read and written through. */
export interface StepperStore {
  get(): unknown;
  set(value: string | number): void;
}

export interface StepperOptions {
  /** Bounds, both reachable; a function for a bound that moves (the days of the picked month). */
  min: number | (() => number);
  max: number | (() => number);
  /** One press moves this far; 1 by default. */
  step?: number;
  /** Past an end the value comes round to the other end; without it, it stops at the end. */
  wrap?: boolean;
  /**
   * A held value outside the bounds: `'keep'` steps from it as it is (above the top, up wraps or stops at the
   * top); `'min'` counts it as the bottom first (the delay picker's 0). `'keep'` by default.
   */
  outside?: 'keep' | 'min';
  /**
   * Reads the held or a typed value as a number; NaN (or any value that is no finite number) counts as the
   * bottom. By default a number, or a text that spells one; anything else, the empty text too, is none.
   */
  parse?: (value: unknown) => number;
  /** The form the value is kept and shown in ("07"); the number itself by default. */
  format?: (value: number) => string | number;
  /** A value the page refuses even within the bounds (a typed value); every number in bounds by default. */
  valid?: (value: number) => boolean;
  /** A held arrow's period, and the most steps one hold makes (no limit by default). */
  repeatMs: number;
  repeatRuns?: number;
  /**
   * A new hold while one repeats: `'wait'` ignores it until the release (one press acts once); `'restart'`
   * replaces the running repeat. `'wait'` by default.
   */
  rehold?: 'wait' | 'restart';
  /** The page's one handle for its held controls; a stepper of its own when left out. */
  timer?: HoldTimer;
  /** Where the value lives; left out, the stepper holds it (`value`, `text`), starting at the bottom. */
  store?: StepperStore;
  /** Runs after every step with the new value (a field the binding does not reach). */
  changed?: (value: string | number) => void;
}

/** A number, or a text that spells one; anything else (the empty text, a record) NaN, without calling into it. */
function readNumeral(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

const bound = (b: number | (() => number)): number => (typeof b === 'function' ? b() : b);
const plainNumber = (n: number): number => n;

/**
 * One picker value: bounds, step, wrap, the form it is shown in, which typed values it takes, and the repeat of
 * a held arrow on the page's `HoldTimer` at the page's period. The value lives where the page keeps it (`store`),
 * or in the stepper itself, which a reactive page then renders.
 */
export class Stepper {
  private readonly options: StepperOptions;
  private readonly timer: HoldTimer;
  /** The value when the stepper holds it itself. */
  private own: string | number;

  constructor(options: StepperOptions) {
    this.options = options;
    this.timer = options.timer ?? new HoldTimer();
    this.own = this.format(bound(options.min));
  }

  get min(): number {
    return bound(this.options.min);
  }

  get max(): number {
    return bound(this.options.max);
  }

  /** The held value as a number; what reads as none is the bottom. */
  get value(): number {
    return this.read(this.held);
  }

  /**
   * The value stands at an end that does not come round: the arrow of that end wears its bound look (its tap
   * still steps, and stops there). Never true for a wrapping value.
   */
  get atMax(): boolean {
    return !this.options.wrap && this.value >= this.max;
  }

  get atMin(): boolean {
    return !this.options.wrap && this.value <= this.min;
  }

  /** The held value in its shown form. */
  get text(): string {
    return String(this.held);
  }

  /** Whether `value` may be held: a number in the bounds that the page's own rule takes. */
  accepts(value: unknown): boolean {
    const n = (this.options.parse ?? readNumeral)(value);
    if (!Number.isFinite(n) || n < this.min || n > this.max) return false;
    return this.options.valid?.(n) ?? true;
  }

  /** A typed or restored value: held when accepted, else the value stays as it was. Tells which. */
  set(value: unknown): boolean {
    if (!this.accepts(value)) return false;
    this.write(this.read(value));
    return true;
  }

  /** Holds the value within the bounds (what reads as none is the bottom): a field that lost focus. */
  clamp(): void {
    this.write(Math.min(this.max, Math.max(this.min, this.value)));
  }

  increase(): void {
    this.stepBy(1);
  }

  decrease(): void {
    this.stepBy(-1);
  }

  /**
   * A held arrow: a step every period until the release (or the most steps a hold makes). A screen change, a
   * popup opening or the page hiding (`stopHolds`) ends it too, at its next step, which it no longer makes: the
   * view it stepped is gone or covered, and no lift may come.
   */
  hold(up: boolean): void {
    if (this.options.rehold === 'restart') this.timer.release();
    const runs = this.options.repeatRuns ?? Infinity;
    const epoch = holdEpoch;
    stopHoldsOnPageHide();
    this.timer.repeat(this.options.repeatMs, runs, () => {
      if (epoch === holdEpoch) this.stepBy(up ? 1 : -1);
      else this.timer.release();
    });
  }

  /** The finger lifts: the repeat ends and the handle is free again. */
  release(): void {
    this.timer.release();
  }

  private get held(): unknown {
    return this.options.store ? this.options.store.get() : this.own;
  }

  private read(value: unknown): number {
    const n = (this.options.parse ?? readNumeral)(value);
    return Number.isFinite(n) ? n : this.min;
  }

  private format(n: number): string | number {
    return (this.options.format ?? plainNumber)(n);
  }

  private write(n: number): void {
    const shown = this.format(n);
    if (this.options.store) this.options.store.set(shown);
    else this.own = shown;
  }

  private stepBy(direction: 1 | -1): void {
    const { min, max } = this;
    let v = this.value;
    if (this.options.outside === 'min' && (v < min || v > max)) v = min;
    const step = this.options.step ?? 1;
    let next: number;
    if (direction > 0) next = v >= max ? (this.options.wrap ? min : max) : Math.min(v + step, max);
    else next = v <= min ? (this.options.wrap ? max : min) : Math.max(v - step, min);
    this.write(next);
    this.options.changed?.(this.format(next));
  }
}
