/*
 * Drives the log's queue with console.log replaced by a recorder and idle periods started by hand.
 * The log module reads requestIdleCallback once, while it loads, so the global has to be stubbed
 * before the import. Resetting the module registry first gives each test a new module with an
 * empty queue and no request armed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Idle = (deadline: { didTimeout: boolean; timeRemaining(): number }) => void;

/** The log module loaded afresh, on a browser whose idle callbacks run when the test says. */
async function withIdle() {
  const idle: Idle[] = [];
  vi.stubGlobal('requestIdleCallback', (run: Idle) => idle.push(run));
  vi.resetModules();
  const log = await import('./log');
  const runIdle = (remaining: number, didTimeout = false) => {
    // The list is emptied before the callbacks run, so one that asks for another idle period waits
    // for the next runIdle.
    for (const run of idle.splice(0)) run({ didTimeout, timeRemaining: () => remaining });
  };
  return { ...log, runIdle, pending: () => idle.length };
}

describe('runtime log', () => {
  let lines: unknown[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('writes waiting lines in idle time, in order, and a line written at once after them', async () => {
    const log = await withIdle();
    log.logWhenIdle('a');
    log.logWhenIdle('b');
    expect(lines).toEqual([]);
    // The second line finds a request already armed, so both lines share one callback.
    expect(log.pending()).toBe(1);
    log.runIdle(50);
    expect(lines).toEqual(['a', 'b']);
    log.logWhenIdle('c');
    log.logNow('now');
    expect(lines).toEqual(['a', 'b', 'c', 'now']);
  });

  it('builds a line given as a function only when it is written, in its place among the others', async () => {
    const log = await withIdle();
    const build = vi.fn(() => '{"type":"initial"}');
    log.logWhenIdle('a');
    log.logWhenIdle(build);
    log.logWhenIdle('b');
    expect(build).not.toHaveBeenCalled();
    log.runIdle(50);
    expect(lines).toEqual(['a', '{"type":"initial"}', 'b']);
    log.logWhenIdle(build);
    log.logNow('now');
    expect(lines.slice(3)).toEqual(['{"type":"initial"}', 'now']);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('leaves lines for a later period when this one is spent, and writes a few per timeout', async () => {
    const log = await withIdle();
    for (let i = 0; i < 25; i++) log.logWhenIdle(`line ${i}`);
    // A period with 1 ms left is not above the 4 ms limit, so nothing is written and another
    // callback is requested. The timeout below ignores the remaining time and stops at 10 lines.
    log.runIdle(1);
    expect(lines).toEqual([]);
    log.runIdle(0, true);
    expect(lines).toHaveLength(10);
    log.runIdle(50);
    expect(lines).toEqual(Array.from({ length: 25 }, (_, i) => `line ${i}`));
    expect(log.pending()).toBe(0);
  });

  it('keeps at most a bounded queue, writing the oldest line when it is full', async () => {
    const log = await withIdle();
    for (let i = 0; i < 205; i++) log.logWhenIdle(`line ${i}`);
    expect(lines).toEqual(['line 0', 'line 1', 'line 2', 'line 3', 'line 4']);
    log.flushLog();
    expect(lines).toHaveLength(205);
    expect(lines.at(-1)).toBe('line 204');
  });

  it('writes what waits when the page is hidden', async () => {
    const log = await withIdle();
    log.logWhenIdle('before leaving');
    // Modules loaded by earlier tests still listen on this window, but those tests left their
    // queues empty, so only this line appears.
    window.dispatchEvent(new Event('pagehide'));
    expect(lines).toEqual(['before leaving']);
  });

  it('writes at once where the browser cannot tell idle time', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.resetModules();
    const log = await import('./log');
    log.logWhenIdle('x');
    expect(lines).toEqual(['x']);
  });
});
