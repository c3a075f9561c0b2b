import type { Directive } from 'vue';

const listeners = new WeakMap<HTMLInputElement, EventListener>();

/**
 * `v-only-number` on a field with `v-model`: after every key release the field keeps only the digits
 * 0 to 9, and the model follows through the field's own input event.
 */
export const onlyNumber: Directive<HTMLInputElement> = {
  mounted(el) {
    const listener = () => {
      const text = String(el.value ?? '');
      const digits = text.replace(/[^0-9]/g, '');
      if (digits === text && digits !== '') return;
      el.value = digits;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    };
    listeners.set(el, listener);
    el.addEventListener('keyup', listener);
  },
  unmounted(el) {
    const listener = listeners.get(el);
    if (listener) el.removeEventListener('keyup', listener);
    listeners.delete(el);
  },
};
