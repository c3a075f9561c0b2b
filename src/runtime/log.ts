/**
 * The runtime's log lines. Writing to the console is not free when something reads it (a debugger, the host's
 * log of the web view): the line is handed over at once. So the lines about received messages and sends wait
 * until the page is idle, and the frame a message changes is not held up by them; they keep their order, and
 * a line written at once (an error) first writes those still waiting.
 */
/** A line, or what makes it once it is written (so the cost of building it is idle time too). */
export type LogLine = string | (() => string);
const waiting: LogLine[] = [];
let armed = false;
/** Past this many waiting lines the oldest is written at once: the queue never grows without bound. */
const MAX_WAITING = 200;
/** Idle time may never come on a page kept busy: lines then go out this long after the request at the latest, */
const IDLE_TIMEOUT_MS = 1000;
/** a few at a time, so that no single task takes them all. */
const LINES_PER_TIMEOUT = 10;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}
type IdleWindow = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
};

const requestIdle = typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;

function write(line: LogLine | undefined): void {
  console.log(typeof line === 'function' ? line() : line);
}

/** Writes waiting lines while the idle period lasts, and asks for another one for the rest. */
function writeIdle(deadline: IdleDeadline): void {
  // A line takes well under a millisecond: one more fits while this much of the period is left.
  let lines = deadline.didTimeout ? LINES_PER_TIMEOUT : Infinity;
  while (waiting.length > 0 && lines-- > 0 && (deadline.didTimeout || deadline.timeRemaining() > 4))
    write(waiting.shift());
  if (waiting.length > 0) requestIdle?.call(window, writeIdle, { timeout: IDLE_TIMEOUT_MS });
  else armed = false;
}

/** Writes `line` once the page is idle (before the page is hidden or left, at the latest). */
export function logWhenIdle(line: LogLine): void {
  // A browser that cannot tell idle time gets the line at once.
  if (!requestIdle) {
    write(line);
    return;
  }
  waiting.push(line);
  if (waiting.length > MAX_WAITING) write(waiting.shift());
  if (!armed) {
    armed = true;
    requestIdle.call(window, writeIdle, { timeout: IDLE_TIMEOUT_MS });
  }
}

/** Writes every waiting line now. */
export function flushLog(): void {
  for (const line of waiting.splice(0)) write(line);
}

/** Writes `line` now, after the lines still waiting. */
export function logNow(line: unknown): void {
  flushLog();
  console.log(line);
}

if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', flushLog);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushLog();
  });
}
