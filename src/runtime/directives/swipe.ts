import type { Directive } from 'vue';

/** A swipe counts once the finger has moved this far sideways (on the swipe pager too). */
export const SWIPE_MIN_PX = 40;

/** Below this the move has no direction yet: a tap's jitter decides nothing. */
const SLOP_PX = 10;

/** What a view gives `v-swipe:left` or `v-swipe:right`: the operation, called without the event. */
export type SwipeHandler = (() => unknown) | null | undefined;

interface Gesture {
  pointer: number;
  x: number;
  y: number;
  /** Decided once per gesture: a mostly vertical move is a scroll, and a swipe runs once. */
  done: boolean;
}

interface SwipeRecord {
  direction: -1 | 1;
  handler: SwipeHandler;
  gesture: Gesture | null;
  listeners: [string, EventListener][];
}

const records = new WeakMap<HTMLElement, Map<string, SwipeRecord>>();

function track(record: SwipeRecord, event: PointerEvent): void {
  const g = record.gesture;
  if (!g || g.done || event.pointerId !== g.pointer) return;
  const dx = event.clientX - g.x;
  const dy = event.clientY - g.y;
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) return;
  if (Math.abs(dy) >= Math.abs(dx)) {
    g.done = true;
    return;
  }
  if (Math.abs(dx) < SWIPE_MIN_PX) return;
  g.done = true;
  if (Math.sign(dx) === record.direction) record.handler?.();
}

/**
 * `v-swipe:left="next"` / `v-swipe:right="previous"`: a sideways move of at least 40 px on the element runs the
 * operation of its direction once per gesture; a mostly vertical move is left to scroll the page and runs
 * nothing. Pointer events, so a finger and the simulator's mouse both swipe.
 */
export const swipe: Directive<HTMLElement, SwipeHandler, string, 'left' | 'right'> = {
  mounted(el, binding) {
    const arg = binding.arg === 'right' ? 'right' : 'left';
    const record: SwipeRecord = {
      direction: arg === 'right' ? 1 : -1,
      handler: binding.value,
      gesture: null,
      listeners: [],
    };
    const end = (event: Event) => {
      track(record, event as PointerEvent);
      record.gesture = null;
    };
    record.listeners = [
      [
        'pointerdown',
        (event) => {
          const { pointerId, clientX, clientY, isPrimary } = event as PointerEvent;
          record.gesture = isPrimary ? { pointer: pointerId, x: clientX, y: clientY, done: false } : null;
        },
      ],
      ['pointermove', (event) => track(record, event as PointerEvent)],
      ['pointerup', end],
      // The browser took the move for a scroll: nothing more of this gesture counts.
      ['pointercancel', () => (record.gesture = null)],
    ];
    for (const [name, listener] of record.listeners) el.addEventListener(name, listener, { passive: true });
    // Sideways moves come to the page, vertical ones still scroll it.
    if (!el.style.touchAction) el.style.touchAction = 'pan-y';
    let byArg = records.get(el);
    if (!byArg) records.set(el, (byArg = new Map()));
    byArg.set(arg, record);
  },
  updated(el, binding) {
    const record = records.get(el)?.get(binding.arg === 'right' ? 'right' : 'left');
    if (record) record.handler = binding.value;
  },
  unmounted(el, binding) {
    const arg = binding.arg === 'right' ? 'right' : 'left';
    const record = records.get(el)?.get(arg);
    if (!record) return;
    for (const [name, listener] of record.listeners) el.removeEventListener(name, listener);
    records.get(el)?.delete(arg);
  },
};
