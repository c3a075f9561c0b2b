/*
 * Runs the screen machine over small screen tables and checks what a change does to the view, the
 * version counter, the page flags and the work around it. A helper builds a machine whose
 * callbacks write to one log, so the order of the lines shows the order of the calls. Changes
 * start with `show`, `go` or `back`; the last two can wait on timers, so the clock is faked and
 * moved by hand to just before and exactly onto a deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenMachine, ScreenTransition, type ScreenTable, type ScreenTimings } from './screens';

/**
 * `splash` is a valid id that the table below leaves out: the machine can stand on it, but it has
 * no view, flag or back rule there.
 */
type Screen = 'splash' | 'home' | 'settings' | 'about' | 'energy';

function machine(timings: ScreenTimings & { enterOnShow?: boolean } = {}) {
  const log: string[] = [];
  // `settings` and `about` share a view so that a change without a rebuild can be tested, and the
  // `back` rules cover a screen, "close" and a function.
  const table: ScreenTable<Screen> = {
    home: { view: 'Home', reload: true, flag: 'homePage', title: 'T_home', back: 'close' },
    settings: {
      view: 'Settings',
      title: 'T_settings',
      back: 'home',
      enter: () => log.push('enter settings'),
    },
    about: { view: 'Settings', back: () => log.push('own back') },
    energy: { view: 'Energy', flag: 'energyPage', back: 'settings' },
  };
  const m = new ScreenMachine<Screen>(table, {
    start: 'splash',
    flags: ['homePage', 'energyPage'],
    close: () => log.push('close'),
    leave: () => log.push('leave'),
    title: (key) => log.push(`title ${key}`),
    ...timings,
  });
  return { m, log };
}

describe('screen machine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rebuilds the view only for another view or a reloading screen', () => {
    const { m } = machine();
    m.show('home');
    // The counter starts at 0. Home is a new view (1), home again reloads (2), settings is another
    // view (3), and about shares that view without `reload`, so it stays at 3.
    expect([m.view, m.version]).toEqual(['Home', 1]);
    m.show('home');
    expect(m.version).toBe(2);
    m.show('settings');
    m.show('about');
    expect([m.current, m.view, m.version]).toEqual(['about', 'Settings', 3]);
  });

  it('sets flag and title on entry, and clears every flag on the next change', () => {
    const { m, log } = machine();
    m.show('home');
    // `show` alone leaves the flag off; only `enter`, called here in place of the view slot, turns
    // it on.
    expect(m.flags.homePage).toBe(false);
    m.enter();
    expect(m.flags.homePage).toBe(true);
    m.show('settings');
    m.enter();
    expect(m.flags).toEqual({ homePage: false, energyPage: false });
    expect(log).toEqual(['leave', 'title T_home', 'leave', 'title T_settings', 'enter settings']);
  });

  it('follows each screen back rule: another screen, close, its own step, nothing', () => {
    const { m, log } = machine();
    m.show('energy');
    m.back();
    expect(m.current).toBe('settings');
    m.back();
    expect(m.current).toBe('home');
    m.back();
    m.show('about');
    m.back();
    m.show('splash');
    m.back();
    // `show` logs "leave" on each change, so those lines are filtered out. No title line appears
    // because nothing here calls `enter`.
    expect(log.filter((line) => !line.startsWith('leave'))).toEqual(['close', 'own back']);
    expect(m.current).toBe('splash');
  });

  it('an intercept that handles the back key ends the step', () => {
    const { m } = machine();
    m.show('settings');
    // The intercept returns true, so `backStep` is not reached; otherwise the rule of settings
    // would have led to home.
    m.back(() => true);
    expect(m.current).toBe('settings');
  });

  it('waits the back delay, then the transition time, and never cancels a pending step', () => {
    const { m } = machine({ backDelayMs: 130, transition: new ScreenTransition(400) });
    m.show('energy');
    // Two presses at time 0 make two step timers, both due at 130 ms. Each then asks for settings,
    // the second replacing the first, and the change lands at 130 + 400 = 530 ms. Had the first
    // landed before the second ran, the second would have gone on to home.
    m.back();
    m.back();
    vi.advanceTimersByTime(129);
    expect(m.current).toBe('energy');
    vi.advanceTimersByTime(1);
    expect(m.current).toBe('energy');
    vi.advanceTimersByTime(400);
    // Both back steps ran from the energy screen: each is its own timer.
    expect(m.current).toBe('settings');
  });

  it('a later change replaces one still waiting: only the latest lands, after its own full wait', () => {
    const { m, log } = machine({ transition: new ScreenTransition(400) });
    m.show('home');
    const states: boolean[] = [];
    m.go('settings', () => log.push('after settings'));
    states.push(m.transitioning);
    vi.advanceTimersByTime(300);
    m.go('energy', () => log.push('after energy'));
    // Settings was due at 400 ms, but the request at 300 ms cleared it. This stops at 699 ms, one
    // short of the 300 + 400 at which energy lands.
    vi.advanceTimersByTime(399);
    states.push(m.transitioning);
    expect(m.current).toBe('home');
    vi.advanceTimersByTime(1);
    states.push(m.transitioning);
    expect(m.current).toBe('energy');
    vi.advanceTimersByTime(1000);
    expect(m.current).toBe('energy');
    expect(states).toEqual([true, true, false]);
    // The change shows, then its own after-work; the replaced change left nothing behind.
    expect(log.slice(-2)).toEqual(['leave', 'after energy']);
    expect(log).not.toContain('after settings');
  });

  it('without a transition time a change and its after-work run at once', () => {
    const { m, log } = machine();
    // The work reads `current` when it runs, so the logged name proves that the screen had already
    // changed.
    m.go('settings', () => log.push(`after on ${String(m.current)}`));
    expect([m.current, m.transitioning]).toEqual(['settings', false]);
    expect(log).toEqual(['leave', 'after on settings']);
  });

  it('the transition cancels the waiting change and ends the wait; a direct show leaves it waiting', () => {
    const transition = new ScreenTransition(400);
    const { m, log } = machine({ transition });
    m.show('home');
    m.go('settings', () => log.push('after'));
    transition.cancel();
    expect(m.transitioning).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(m.current).toBe('home');
    expect(log).not.toContain('after');
    transition.cancel(); // nothing waits: nothing to do
    m.go('settings');
    // `show` does not touch the transition's timer, so the settings change asked for just before
    // still lands at 400 ms and replaces about.
    m.show('about');
    expect(m.transitioning).toBe(true);
    vi.advanceTimersByTime(400);
    expect([m.current, m.transitioning]).toEqual(['settings', false]);
    // A back step replaces a change still waiting, as any later change does.
    m.go('home');
    m.back();
    vi.advanceTimersByTime(400);
    expect(m.current).toBe('home');
  });

  it('builds the first screen behind the start screen under the key it is then shown with', () => {
    const table: ScreenTable<Screen> = { home: { view: 'Home', reload: true }, energy: { view: 'Energy' } };
    const first = () => new ScreenMachine<Screen>(table, { start: 'splash', first: 'home' });
    const m = first();
    // `standby` is computed at each read, so it is read before `show`: the version it promises is
    // the current one plus one, 0 + 1 = 1.
    const built = m.standby;
    expect(built).toEqual({ view: 'Home', version: 1 });
    m.show('home');
    // The view the slot built is the one shown: same view, same version, so it is kept, not built again.
    expect({ view: m.view, version: m.version }).toEqual(built);
    expect(m.standby).toBeNull();
    // A device that opens on another screen (an error) drops the built view; none is built again.
    const other = first();
    other.show('energy');
    expect([other.view, other.standby]).toEqual(['Energy', null]);
    expect(machine().m.standby).toBeNull();
  });

  it('with enterOnShow, runs the entry as the screen shows, the same view included', () => {
    const { m, log } = machine({ enterOnShow: true });
    m.show('settings');
    expect(log).toEqual(['leave', 'title T_settings', 'enter settings']);
    // "about" shares the view: no rebuild, but its entry (here: none) and the flags still follow the screen.
    m.show('home');
    m.show('about');
    // Flag and title come from `enter`, which `show` calls last, after clearing the flags. So
    // entering about leaves `homePage` off, and home turns it on again with no view slot involved.
    expect([m.view, m.flags.homePage]).toEqual(['Settings', false]);
    m.show('home');
    expect(m.flags.homePage).toBe(true);
  });
});
