import type { Directive } from 'vue';
import { isEventSupported } from '../utility-service';
import { pageStateOf } from './page-state';

/** How long a finger must stay down before the hold operation runs. */
export const LONG_PRESS_MS = 450;

/** The flag every long-press element of one state object shares; the controller may clear it too. */
export interface LongPressState {
  longPress?: boolean;
}

/** What a view gives `v-tl-hold`. */
export interface LongPressBinding {
  /** Runs once, 450 ms after the touch starts, if the press is still on. */
  hold: () => unknown;
  /** Runs when a press ends, and before every new touch start. */
  release?: () => unknown;
  /** The state whose `longPress` flag the press uses; defaults to the page controller. */
  state?: LongPressState;
}

interface PressRecord {
  binding: LongPressBinding;
  state: LongPressState;
  timer: ReturnType<typeof setTimeout> | null;
  listeners: [string, EventListener][];
}

const records = new WeakMap<HTMLElement, PressRecord>();

function endPress(record: PressRecord): void {
  if (record.timer !== null) clearTimeout(record.timer);
  record.timer = null;
  record.state.longPress = false;
  record.binding.release?.();
}

function startPress(record: PressRecord): void {
  endPress(record);
  record.state.longPress = true;
  record.timer = setTimeout(() => {
    record.timer = null;
    // Another element of the same state, or the controller, may have ended the press meanwhile.
    if (record.state.longPress) record.binding.hold();
  }, LONG_PRESS_MS);
}

function onMove(el: HTMLElement, record: PressRecord, event: TouchEvent): void {
  const touch = event.touches[event.touches.length - 1];
  if (!touch) return;
  // A child under the finger counts as leaving: the press belongs to the element alone.
  if (document.elementFromPoint(touch.clientX, touch.clientY) !== el) endPress(record);
}

/**
 * `v-tl-hold`: a finger held on the element runs the hold operation once after 450 ms; the press ends on
 * lift, cancel, leave, or when the finger moves off the element. Touch only: mice do nothing here.
 */
export const tlHold: Directive<HTMLElement, LongPressBinding> = {
  mounted(el, binding) {
    const record: PressRecord = {
      binding: binding.value,
      state: binding.value.state ?? pageStateOf<LongPressState>(binding, () => ({})),
      timer: null,
      listeners: [],
    };
    const handlers: Record<string, EventListener> = {
      touchstart: () => startPress(record),
      touchend: () => endPress(record),
      touchleave: () => endPress(record),
      touchcancel: () => endPress(record),
      touchmove: (event) => onMove(el, record, event as TouchEvent),
    };
    for (const [name, handler] of Object.entries(handlers)) {
      if (!isEventSupported(name)) continue;
      el.addEventListener(name, handler, { passive: true });
      record.listeners.push([name, handler]);
    }
    records.set(el, record);
  },
  updated(el, binding) {
    const record = records.get(el);
    if (!record) return;
    record.binding = binding.value;
    if (binding.value.state) record.state = binding.value.state;
  },
  unmounted(el) {
    const record = records.get(el);
    if (!record) return;
    if (record.timer !== null) clearTimeout(record.timer);
    for (const [name, handler] of record.listeners) el.removeEventListener(name, handler);
    records.delete(el);
  },
};
