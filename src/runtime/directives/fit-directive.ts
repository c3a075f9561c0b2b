import type { Directive } from 'vue';
import { applyDisable } from './fit-support';

interface FitRecord {
  content: string;
  className: string;
  disable: string | null;
}

/**
 * Runs a fit once at set-up and again only when the element's content or bound model value changed, in
 * the same update in which the change was drawn (a fit is never deferred). A fit also reruns when the
 * view redrew the element's classes, which would otherwise wipe the form the last fit chose.
 * `rt-disable` is followed apart from the fit.
 */
export function fitDirective(fit: (el: HTMLElement) => void): Directive<HTMLElement, unknown> {
  const records = new WeakMap<HTMLElement, FitRecord>();
  const run = (el: HTMLElement, record: FitRecord) => {
    fit(el);
    record.content = el.innerHTML;
    record.className = el.className;
  };
  return {
    mounted(el) {
      const record: FitRecord = { content: '', className: '', disable: el.getAttribute('rt-disable') };
      records.set(el, record);
      if (record.disable !== null) applyDisable(el);
      run(el, record);
    },
    updated(el, binding) {
      const record = records.get(el);
      if (!record) return;
      const disable = el.getAttribute('rt-disable');
      if (disable !== record.disable) {
        record.disable = disable;
        applyDisable(el);
      }
      if (
        binding.value !== binding.oldValue ||
        el.innerHTML !== record.content ||
        el.className !== record.className
      ) {
        run(el, record);
      }
    },
    unmounted(el) {
      records.delete(el);
    },
  };
}
