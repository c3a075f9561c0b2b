/*
 * Checks the route table as data and the router built from it: the order of the states, the start
 * on the splash, changes by name and the refusal of unknown names. Spies passed as entry work or
 * as the log show what a change ran. A compile-time constant also ties the state names to the
 * dishwasher page's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenState } from '../../dishwasher/screens';
import { ROUTE_STATES, ROUTE_TABLE, startRouteModule, type RouteState } from './routes';

// The older route table's states are the dishwasher page's: a name it drops or misspells fails the type-check.
const sameNames: RouteState extends ScreenState ? true : false = true;

// Starting a module writes this global, so it is cleared to keep one test's tag from satisfying
// another's check.
afterEach(() => {
  globalThis.debug_tag = undefined;
});

describe('the older refrigerator route table', () => {
  it('registers the seven states in order, all on "/", and starts the module "Dwellix" on the splash', () => {
    expect(sameNames).toBe(true);
    expect(ROUTE_TABLE.map((r) => [r.name, r.url])).toEqual(ROUTE_STATES.map((name) => [name, '/']));
    expect(ROUTE_STATES).toEqual([
      'SplashPage',
      'AboutPage',
      'SettingsPage',
      'ErrorPage',
      'HomePage',
      'SelfCarePage',
      'EnergyMonitorPage',
    ]);
    const splash = vi.fn();
    const routes = startRouteModule({ enter: { SplashPage: splash } });
    expect(routes.module).toBe('Dwellix');
    expect(globalThis.debug_tag).toBe('REF');
    expect(routes.current).toBe('SplashPage');
    expect(routes.machine.view).toBe('splash');
    // Entry work runs exactly once at the start, although the splash is both the machine's start
    // state and shown explicitly by the constructor.
    expect(splash).toHaveBeenCalledOnce();
  });

  it('changes state by name and runs that state entry work as it shows', () => {
    const energy = vi.fn();
    const routes = startRouteModule({ enter: { EnergyMonitorPage: energy } });
    expect(routes.go('ErrorPage')).toBe(true);
    expect([routes.current, routes.machine.view]).toEqual(['ErrorPage', 'error']);
    routes.go('EnergyMonitorPage');
    expect(energy).toHaveBeenCalledOnce();
    expect(routes.machine.view).toBe('energyMonitor');
  });

  // Matching is exact and case-sensitive. 'toString' is listed because a plain object lookup would
  // find that inherited name, whereas the list of states does not hold it.
  it.each([['Nowhere'], ['splashpage'], ['toString'], [undefined], [7], [{ name: 'HomePage' }]])(
    'stays where it is, logged, when asked for %j',
    (name) => {
      const log = vi.fn();
      const routes = startRouteModule({ log });
      routes.go('AboutPage');
      // Taken after the move to AboutPage; an unchanged version afterwards shows that the refusal
      // never reached the machine, not even to show the same state again.
      const version = routes.machine.version;
      expect(routes.go(name)).toBe(false);
      expect([routes.current, routes.machine.view, routes.machine.version]).toEqual([
        'AboutPage',
        'about',
        version,
      ]);
      expect(log).toHaveBeenCalledOnce();
      expect(log.mock.calls[0][0]).toMatch(/^REF: no state .*; staying on AboutPage$/);
    },
  );
});
