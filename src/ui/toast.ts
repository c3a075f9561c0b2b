import { reactive, readonly } from 'vue';

/** How long a toast shows unless the page sets its own (the cooking pages 2000 ms, the older oven 3000 ms). */
export const DEFAULT_TOAST_MS = 1500;

/**
 * What a new toast does while another shows: `'queue'` waits its turn (the pages' way); `'replace'` takes the
 * place of the one on show at once, with a full duration of its own, and drops any that waited.
 */
export type ToastMode = 'queue' | 'replace';

export interface ToastOptions {
  durationMs?: number;
  mode?: ToastMode;
}

let showMs = DEFAULT_TOAST_MS;
/** A new toast takes the place of the one on show (`'replace'`) rather than waiting its turn. */
let replacing = false;

/**
 * Sets the page's toast duration and mode, once at start; a duration that is not a positive number keeps the
 * default, and a mode left out (or unknown) is `'queue'`.
 */
export function configureToasts(options: ToastOptions): void {
  const ms = options.durationMs;
  showMs = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TOAST_MS;
  replacing = options.mode === 'replace';
}

const state = reactive({
  /** The toast on show (string-table markup, values already escaped), or null. */
  current: null as string | null,
  /**
   * Changes with every toast that comes in (after none, or after its turn in the queue), so an equal text shown
   * later animates afresh. A toast that replaces another keeps it: the text changes in place at once, and two
   * toasts never show together.
   */
  serial: 0,
});

/** What the toast area renders. */
export const toastState = readonly(state);

const waiting: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function display(text: string): void {
  if (state.current === null) state.serial++;
  state.current = text;
  timer = setTimeout(() => {
    timer = null;
    state.current = null;
    const next = waiting.shift();
    if (next !== undefined) display(next);
  }, showMs);
}

/**
 * Shows a toast for the page's duration (1500 ms unless configured) at the bottom centre. One shows at a time: in
 * the queue mode others wait their turn, in the replace mode a different one takes its place at once. A toast
 * equal to one on show or waiting is not shown again.
 */
export function showToast(text: string): void {
  if (text === state.current || waiting.includes(text)) return;
  if (state.current !== null && !replacing) waiting.push(text);
  else {
    if (timer !== null) clearTimeout(timer);
    display(text);
  }
}

/** Drops every toast (a page leaving; tests). */
export function clearToasts(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  waiting.length = 0;
  state.current = null;
}
