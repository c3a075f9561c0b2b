import type { Directive } from 'vue';

const FIELDS = 'input, textarea, select';

interface KeypadRecord {
  touched: boolean;
  listeners: [string, EventListener, AddEventListenerOptions][];
}

const records = new WeakMap<HTMLElement, KeypadRecord>();

/** The field a touch focuses: the element itself when it is one, else the first field inside it. */
function targetField(el: HTMLElement): HTMLElement | null {
  return el.matches(FIELDS) ? el : el.querySelector<HTMLElement>(FIELDS);
}

/**
 * `v-keypad-touch`: a touch on the element focuses its field at once, so the keypad opens on the first
 * tap; the web view's emulated click after the touch is suppressed. Pointer-only devices focus on click.
 */
export const keypadTouch: Directive<HTMLElement> = {
  mounted(el) {
    const record: KeypadRecord = { touched: false, listeners: [] };
    const focus = () => targetField(el)?.focus();
    record.listeners.push(
      [
        'touchstart',
        () => {
          record.touched = true;
          setTimeout(focus, 0);
        },
        { passive: true },
      ],
      [
        'touchend',
        (event) => {
          event.preventDefault();
          event.stopPropagation();
        },
        { passive: false },
      ],
      [
        'click',
        () => {
          if (!record.touched) focus();
        },
        {},
      ],
    );
    for (const [name, listener, options] of record.listeners) el.addEventListener(name, listener, options);
    records.set(el, record);
  },
  unmounted(el) {
    const record = records.get(el);
    if (!record) return;
    for (const [name, listener, options] of record.listeners) el.removeEventListener(name, listener, options);
    records.delete(el);
  },
};
