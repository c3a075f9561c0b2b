import { reactive, readonly } from 'vue';

const SHOW_MS = 1500;

const state = reactive({
  /** The toast on show (string-table markup, values already escaped), or null. */
  current: null as string | null,
  /** Changes with every toast shown, so an equal text shown later animates afresh. */
  serial: 0,
});

/** What the toast area renders. */
export const toastState = readonly(state);

const waiting: string[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function display(text: string): void {
  state.current = text;
  state.serial++;
  timer = setTimeout(() => {
    timer = null;
    state.current = null;
    const next = waiting.shift();
    if (next !== undefined) display(next);
  }, SHOW_MS);
}

/**
 * Shows a toast for 1500 ms at the bottom centre. One shows at a time; others wait their turn, and a toast
 * equal to one on show or waiting is not shown again.
 */
export function showToast(text: string): void {
  if (text === state.current || waiting.includes(text)) return;
  if (state.current === null) display(text);
  else waiting.push(text);
}

/** Drops every toast (a page leaving; tests). */
export function clearToasts(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  waiting.length = 0;
  state.current = null;
}
