import { logNow, logWhenIdle } from './log';

/**
 * Page-wide flags and values, in one place. They live as long as the page; a new page starts them afresh.
 * Runtimes and controllers read and write the fields of `pageGlobals` directly.
 */
export interface PageGlobals {
  /** Set by every "initial" message. */
  initialLaunch: boolean;
  /** Set by the first complete "initial"; from then on no "initial" starts the page again. */
  hasInitialReceived: boolean;
  /** Energy-usage reset state: 0 at start, 1 once a device record was parsed, 2 while a reset waits for the usage database. */
  isCallFromReset: 0 | 1 | 2;
  /** The usage database file has arrived. */
  isDBDownloadedJS: boolean;
  /** A reset of the usage data has completed on this page. */
  energyResetDone: boolean;
  /** Whether debugMessage and the send/receive log lines write. */
  debugMode: boolean;
  longPressTimer: ReturnType<typeof setTimeout> | null;
  /** The pending retry of setBaseFont. */
  baseFontTimer: ReturnType<typeof setTimeout> | null;
  /** The host part of the page's address. */
  TL_URL: string;
  nowURL: string;
  _tlImageUrl: string;
}

function initialGlobals(): PageGlobals {
  return {
    initialLaunch: false,
    hasInitialReceived: false,
    isCallFromReset: 0,
    isDBDownloadedJS: false,
    energyResetDone: false,
    debugMode: true,
    longPressTimer: null,
    baseFontTimer: null,
    TL_URL: typeof location === 'undefined' ? '' : location.host,
    nowURL: '',
    _tlImageUrl: '',
  };
}

export const pageGlobals: PageGlobals = initialGlobals();

/** Puts every flag back to its start value (a fresh page; used by tests). */
export function resetPageGlobals(): void {
  if (pageGlobals.baseFontTimer !== null) clearTimeout(pageGlobals.baseFontTimer);
  Object.assign(pageGlobals, initialGlobals());
}

/** Writes a log line when debug mode is on. */
export function debugMessage(message: unknown): void {
  if (!pageGlobals.debugMode) return;
  // A value other than text is written as it is now, not as it may be by the time the page is idle.
  if (typeof message === 'string') logWhenIdle(message);
  else logNow(message);
}
