/** What a hostile unit test watches for: errors logged because a handler threw, and unhandled rejections. */
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { resetPageGlobals } from '../../../src/runtime/globals';

/** A logged value as text; a host record that cannot be printed (its toString no function) as JSON. */
function printed(value: unknown): string {
  try {
    return String(value);
  } catch {
    return JSON.stringify(value);
  }
}

/**
 * Installs, for each test of the file, fake timers, quiet log lines and the watch on errors; `dropped` matches
 * the first word of an error the page logs on purpose (a message or a path it refuses), which is no failure.
 */
export function watchFailures(dropped: RegExp) {
  let errors: MockInstance<typeof console.error> | undefined;
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => void unhandled.push(reason);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetPageGlobals();
  });
  return {
    unhandled,
    /** Forgets what was logged so far (a property's runs share one test). */
    clear: () => errors?.mockClear(),
    /** The logged errors that are failures, each with its stack. */
    failures: () =>
      (errors?.mock.calls ?? [])
        .filter(([first]) => !dropped.test(printed(first ?? '')))
        .map((args) => args.map((arg) => (arg instanceof Error ? arg.stack : printed(arg))).join(' ')),
  };
}
