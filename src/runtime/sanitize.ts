import DOMPurify from 'dompurify';
import type { Directive } from 'vue';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a value from the host, the device or the user so that it stays text when put into markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

/**
 * Sanitises string-table markup (line breaks, entities, simple emphasis) before it is shown.
 * Anything that could run script is removed.
 */
export function sanitizeHtml(markup: unknown): string {
  return DOMPurify.sanitize(String(markup ?? ''), {
    ALLOWED_TAGS: ['br', 'b', 'strong', 'i', 'em', 'u', 'span', 'p', 'sup', 'sub', 'font', 'small'],
    ALLOWED_ATTR: ['class', 'color'],
  });
}

/**
 * Fills a string-table template's placeholders ("%1", "%2", …, or "%s" in order) with escaped values,
 * so that the result can go through the sanitiser as markup.
 */
export function fillTemplate(template: string, ...values: unknown[]): string {
  let next = 0;
  return template.replace(/%(\d+)|%s/g, (match, index: string | undefined) => {
    const i = index === undefined ? next++ : Number(index) - 1;
    return i >= 0 && i < values.length ? escapeHtml(values[i]) : match;
  });
}

function render(el: HTMLElement, value: unknown): void {
  const html = sanitizeHtml(value);
  if (el.innerHTML !== html) el.innerHTML = html;
}

/** v-safe-html: shows string-table markup after sanitising it. The only way a view puts markup on the page. */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted: (el, binding) => render(el, binding.value),
  updated: (el, binding) => {
    if (binding.value !== binding.oldValue) render(el, binding.value);
  },
};
