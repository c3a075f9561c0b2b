import type { Directive } from 'vue';

/**
 * Touch bindings of the views: run an operation when a touch starts, when it ends, or once a touch has
 * been held for a given time. Pointer events serve both the phone's touches and a mouse in the simulator.
 */
export type TouchHandler = (() => unknown) | null | undefined;

interface Bound {
  handler: TouchHandler;
  listeners: [string, EventListener][];
  timer: ReturnType<typeof setTimeout> | null;
}

const bound = new WeakMap<HTMLElement, Map<string, Bound>>();

function attach(el: HTMLElement, kind: string, record: Bound): void {
  for (const [name, listener] of record.listeners) el.addEventListener(name, listener);
  let kinds = bound.get(el);
  if (!kinds) bound.set(el, (kinds = new Map()));
  kinds.set(kind, record);
}

function detach(el: HTMLElement, kind: string): void {
  const record = bound.get(el)?.get(kind);
  if (!record) return;
  if (record.timer !== null) clearTimeout(record.timer);
  for (const [name, listener] of record.listeners) el.removeEventListener(name, listener);
  bound.get(el)?.delete(kind);
}

function refresh(el: HTMLElement, kind: string, handler: TouchHandler): void {
  const record = bound.get(el)?.get(kind);
  if (record) record.handler = handler;
}

function simple(kind: string, eventName: string): Directive<HTMLElement, TouchHandler> {
  return {
    mounted(el, binding) {
      const record: Bound = { handler: binding.value, listeners: [], timer: null };
      record.listeners.push([eventName, () => record.handler?.()]);
      attach(el, kind, record);
    },
    updated: (el, binding) => refresh(el, kind, binding.value),
    unmounted: (el) => detach(el, kind),
  };
}

/** `v-touch-start`: runs as soon as a touch starts on the element. */
export const touchStart = simple('start', 'pointerdown');

/** `v-touch-end`: runs when the touch on the element ends. */
export const touchEnd = simple('end', 'pointerup');

/** Hold length of `v-touch-hold` when the view gives none. */
export const DEFAULT_HOLD_MS = 500;

/**
 * `v-touch-hold:5000`: runs once when a touch has stayed on the element for the given milliseconds
 * (the directive's argument); lifting, cancelling or sliding off the element first cancels it.
 */
export const touchHold: Directive<HTMLElement, TouchHandler> = {
  mounted(el, binding) {
    const parsed = Number(binding.arg);
    const ms = binding.arg !== undefined && Number.isFinite(parsed) && parsed >= 0 ? parsed : DEFAULT_HOLD_MS;
    const record: Bound = { handler: binding.value, listeners: [], timer: null };
    const cancel = () => {
      if (record.timer !== null) clearTimeout(record.timer);
      record.timer = null;
    };
    record.listeners.push(
      [
        'pointerdown',
        () => {
          cancel();
          record.timer = setTimeout(() => {
            record.timer = null;
            record.handler?.();
          }, ms);
        },
      ],
      ['pointerup', cancel],
      ['pointercancel', cancel],
      [
        'pointermove',
        (event) => {
          const { clientX, clientY } = event as PointerEvent;
          if (record.timer === null) return;
          const under = document.elementFromPoint(clientX, clientY);
          if (!under || !el.contains(under)) cancel();
        },
      ],
    );
    attach(el, 'hold', record);
  },
  updated: (el, binding) => refresh(el, 'hold', binding.value),
  unmounted: (el) => detach(el, 'hold'),
};
