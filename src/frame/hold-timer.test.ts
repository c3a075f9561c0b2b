/*
 * Checks how a stepper moves a page's value: single steps, bounds, typed input, clamping and held
 * repeats. Most cases keep the value in a plain page object through the stepper's store and read
 * it back there; one lets the stepper keep its own. The hold cases run on fake timers, so each
 * expected value follows from the elapsed milliseconds divided by the repeat period. The last
 * group holds two steppers, lets a screen, popup, dialog or page event move the shared hold count,
 * and expects both repeats to end without a release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed, reactive } from 'vue';
import { DialogModel } from './dialog';
import { HoldTimer, Stepper, type StepperOptions } from './hold-timer';
import { PopupTable } from './popups';
import { ScreenMachine } from './screens';

/**
 * A stepper given this as `format` writes texts such as '06' to the page; one without a format
 * writes plain numbers.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Both members shadow the built-in methods with values that can't be called, so `String()` or
 * `Number()` of this object throws. A stepper has to read it as no number instead.
 */
const hostile = JSON.parse('{"toString":"x","valueOf":1}') as unknown;

/** A stepper over a page field, as the pickers keep their values. */
function field(start: unknown, options: Omit<StepperOptions, 'repeatMs'> & { repeatMs?: number }) {
  // The spread comes after the default period, so a case may set its own `repeatMs`, while `store`
  // comes last, so the value is kept in `page` whatever the options hold.
  const page = { value: start };
  const stepper = new Stepper({
    repeatMs: 200,
    ...options,
    store: { get: () => page.value, set: (v) => (page.value = v) },
  });
  return { page, stepper };
}

// The pickers' shapes: the delay hours, the schedule clock's hours and minutes, the period length.
const delay = { min: 0, max: 24, wrap: true, outside: 'min', format: twoDigits } as const;
/**
 * No `outside` here, unlike the delay: an hour of 15 stays 15 until it is stepped, so down gives
 * 14 and up comes round to 01.
 */
const hour = { min: 1, max: 12, wrap: true, format: twoDigits } as const;
const minute = { min: 0, max: 59, wrap: true, format: twoDigits } as const;
const period = { min: 1, max: 4, wrap: true } as const;
/**
 * A step of 3 doesn't divide the range, so the last step is cut short at the bound: 9 goes to 10
 * rather than 12, and 2 goes to 0 rather than -1.
 */
const volume = { min: 0, max: 10, step: 3 } as const;

describe('stepper', () => {
  it.each([
    ['delay up', delay, '05', true, '06'],
    ['delay up from the top comes round', delay, '24', true, '00'],
    ['delay down from the bottom comes round', delay, '00', false, '24'],
    ['delay outside the bounds counts as 0', delay, '30', false, '24'],
    ['delay outside the bounds counts as 0, up', delay, '-3', true, '01'],
    ['delay with no number counts as 0', delay, 'abc', true, '01'],
    ['hour up from 12 comes round to 1', hour, '12', true, '01'],
    ['hour down from 1 comes round to 12', hour, '01', false, '12'],
    ['hour outside kept: down steps from it', hour, 15, false, '14'],
    ['hour outside kept: up comes round', hour, 15, true, '01'],
    ['hour of the empty text is the bottom', hour, '', true, '02'],
    ['minute down from 0', minute, '00', false, '59'],
    ['minute of a hostile record is the bottom', minute, hostile, true, '01'],
    ['period up from 4', period, 4, true, 1],
    ['no wrap stops at the top', volume, 9, true, 10],
    ['no wrap stays at the top', volume, 10, true, 10],
    ['no wrap stops at the bottom', volume, 2, false, 0],
    ['a step of 3', volume, 3, true, 6],
  ] as const)('%s', (_name, options, start, up, expected) => {
    const { page, stepper } = field(start, options);
    if (up) stepper.increase();
    else stepper.decrease();
    // `toBe` also compares the kind of value: the formatted pickers must give the text '01', the
    // period the number 1.
    expect(page.value).toBe(expected);
  });

  // The expected pairs are in the order atMax, atMin. A value past the top, such as 12 of 10,
  // still counts as at the top.
  it.each([
    ['at the top', volume, 10, [true, false]],
    ['past the top', volume, 12, [true, false]],
    ['at the bottom', volume, 0, [false, true]],
    ['between', volume, 5, [false, false]],
    ['no number reads as the bottom', volume, 'x', [false, true]],
    ['a wrapping value is never at a bound', minute, '59', [false, false]],
  ] as const)('tells when its value stands at an end: %s', (_name, options, start, expected) => {
    const { stepper } = field(start, options);
    expect([stepper.atMax, stepper.atMin]).toEqual(expected);
  });

  // `max` is a function here, so the bound has to be read at the time of the step. After the month
  // shrinks to 30 days, the kept 31 lies outside: up comes round to 1, and down from 1 lands on
  // 30, not 31.
  it('follows a bound that moves: the days of the picked month', () => {
    const month = { days: 31 };
    const { page, stepper } = field(31, { min: 1, max: () => month.days, wrap: true });
    month.days = 30;
    stepper.increase();
    expect(page.value).toBe(1);
    stepper.decrease();
    expect(page.value).toBe(30);
  });

  it('takes a typed value only in bounds and by the page rule; a refused one leaves the value', () => {
    const { page, stepper } = field('07', { ...minute, valid: (n) => Number.isInteger(n) });
    // '7.5' lies within 0 to 59 and is refused by the page rule alone. The list ['5'] would turn
    // into 5 under `Number()`, so it must be refused by its kind.
    const typed = ['59', 0, '61', -1, '7.5', '', 'x', null, hostile, ['5']].map((v) => stepper.set(v));
    expect(typed).toEqual([true, true, false, false, false, false, false, false, false, false]);
    // The 0 was the last value accepted, so it is what remains after eight refusals, written to
    // the page as '00'.
    expect([page.value, stepper.value, stepper.text]).toEqual(['00', 0, '00']);
    expect(stepper.accepts('12')).toBe(true);
  });

  it('clamps a value that lost focus into the bounds, none reading as the bottom', () => {
    // Pairs of typed value and result for bounds 1 to 4. The text '3' is in bounds already but
    // comes back as the number 3, since the period has no format.
    const cases = [
      [7, 4],
      [0, 1],
      ['', 1],
      ['3', 3],
      [hostile, 1],
    ] as const;
    const clamped = cases.map(([typed]) => {
      const { page, stepper } = field(typed, period);
      stepper.clamp();
      return page.value;
    });
    expect(clamped).toEqual(cases.map(([, expected]) => expected));
  });

  it('holds its own value when the page keeps none, and a reactive page renders each step', () => {
    // Without a `store` the stepper starts at its bottom, 1. The steps go through the reactive
    // proxy, which is what makes the cached `shown` compute again; one step down from 1 comes
    // round to 12.
    const stepper = reactive(new Stepper({ ...hour, repeatMs: 200 }));
    const shown = computed(() => stepper.text);
    expect(shown.value).toBe('01');
    stepper.decrease();
    expect([shown.value, stepper.value]).toEqual(['12', 12]);
  });
});

describe('stepper hold', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('repeats at the page period up to its most steps, and tells each new value', () => {
    const changed: unknown[] = [];
    const { page, stepper } = field('22', { ...delay, repeatRuns: 3, changed: (v) => changed.push(v) });
    stepper.hold(true);
    // One millisecond short of the period: a press alone doesn't step, the first step comes at 200
    // ms.
    vi.advanceTimersByTime(199);
    expect(page.value).toBe('22');
    // At 1199 ms five periods have passed, but the repeat ends after its three runs: 23, 24, then
    // round to 00.
    vi.advanceTimersByTime(1000);
    expect(changed).toEqual(['23', '24', '00']);
    // The handle stays set after the last run, so without this release the next hold would be
    // ignored.
    stepper.release();
    stepper.hold(false);
    vi.advanceTimersByTime(200);
    expect(page.value).toBe('24');
  });

  it('shares the page handle: a second hold waits for the release, or replaces the repeat when asked', () => {
    const timer = new HoldTimer();
    const hours = field('05', { ...hour, timer });
    const minutes = field('05', { ...minute, timer });
    hours.stepper.hold(true);
    // Ignored, because the hours hold the shared handle: 400 ms gives them two steps, from 05 to
    // 07, and the minutes none.
    minutes.stepper.hold(true);
    vi.advanceTimersByTime(400);
    expect([hours.page.value, minutes.page.value]).toEqual(['07', '05']);
    hours.stepper.release();
    vi.advanceTimersByTime(400);
    expect(hours.page.value).toBe('07');

    // Uses the same handle, which the release above has emptied; with it still set, the first hold
    // would not start from a free timer.
    const restart = field('05', { ...minute, rehold: 'restart', timer });
    restart.stepper.hold(true);
    vi.advanceTimersByTime(200);
    restart.stepper.hold(false);
    vi.advanceTimersByTime(600);
    // Up once, then down three times: the first repeat no longer runs.
    expect(restart.page.value).toBe('03');
    restart.stepper.release();
    expect(timer.armed).toBe(false);
  });
});

describe('what ends a hold besides the lift', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // These three are shared by the cases below, but each case acts on a different one, so what one
  // leaves open doesn't affect the next.
  const screens = new ScreenMachine<'ready' | 'running'>(
    { ready: { view: 'ready' }, running: { view: 'running' } },
    { start: 'ready' },
  );
  const popups = new PopupTable<'menu'>({ menu: {} });
  const dialog = new DialogModel<number>();

  it.each([
    ['a screen change', () => screens.show('running')],
    ['a popup opening', () => popups.show('menu')],
    ['a dialog opening', () => dialog.show({ kind: 1, title: '', message: '', buttons: [] })],
    ['the page hiding', () => window.dispatchEvent(new Event('pagehide'))],
  ])(
    '%s ends a held arrow before its next step, and frees the handle for the next press',
    (_name, interrupt) => {
      // Only the temperature is given this timer, so `armed` tells about its handle alone; the
      // minutes repeat apart from it, which lets both hold at once.
      const timer = new HoldTimer();
      const temperature = field(180, { min: 100, max: 250, repeatMs: 150, timer });
      const minutes = field('10', { ...minute, repeatMs: 150 });
      temperature.stepper.hold(true);
      minutes.stepper.hold(true);
      // Two periods of 150 ms: 180 goes to 182 and '10' to '12'.
      vi.advanceTimersByTime(300);
      expect([temperature.page.value, minutes.page.value]).toEqual([182, '12']);
      interrupt();
      // Time for twenty more steps, which would bring 182 to 202, still below the maximum of 250.
      // The value therefore stands still because of the interruption and not because of a bound.
      vi.advanceTimersByTime(3000);
      expect([temperature.page.value, minutes.page.value, timer.armed]).toEqual([182, '12', false]);
      // No `release()` came before this press. It steps to 181 only because the ended repeat
      // emptied the handle itself.
      temperature.stepper.hold(false);
      vi.advanceTimersByTime(150);
      expect(temperature.page.value).toBe(181);
    },
  );
});
