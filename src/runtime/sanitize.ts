import type { ObjectDirective } from 'vue';
import type { Config, DOMPurify } from 'dompurify';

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

const PURIFY_CONFIG: Config = {
  ALLOWED_TAGS: ['br', 'b', 'strong', 'i', 'em', 'u', 'span', 'p', 'sup', 'sub', 'font', 'small'],
  ALLOWED_ATTR: ['class', 'color'],
};

// The sanitiser is a sizeable library that most texts never need (they hold no tags), so it loads
// on first use instead of with the page; until it is there, markup is shown in a strict interim form.
let purifier: DOMPurify | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<HTMLElement>();

/** Loads the sanitiser; elements shown in the interim form are drawn again once it is there. */
export function loadSanitizer(): Promise<void> {
  loading ??= import('dompurify').then(
    (module) => {
      // Without a usable DOM (some test environments) the library offers no sanitize: keep the interim form.
      if (typeof module.default.sanitize !== 'function' || !module.default.isSupported) return;
      purifier = module.default;
      // One config for every call: the library would otherwise parse it again on each one.
      purifier.setConfig(PURIFY_CONFIG);
      for (const el of waiting) render(el, shown.get(el));
      waiting.clear();
    },
    (error: unknown) => {
      // Stay on the interim form, which is safe; a later call tries again.
      loading = null;
      console.error('The markup sanitiser did not load:', error);
    },
  );
  return loading;
}

const BREAK = /<br\s*\/?>/gi;
/**
 * Text whose only tags are line breaks: what nearly every string-table text with markup holds. Each repetition
 * starts at a "<br", so the pattern cannot backtrack its way into a slow match.
 */
const BREAKS_ONLY = /^[^<]*(?:<br\s*\/?>[^<]*)*$/i;
const MARK = '\u0000';

/** What a script or style element holds is never text to show, in the interim form either. */
const HIDDEN_CONTENT = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;

/**
 * Line breaks kept, every other tag dropped (with what a script or style element holds), any stray angle bracket
 * escaped: nothing but text and <br>.
 */
function interimMarkup(text: string): string {
  return text
    .replace(HIDDEN_CONTENT, '')
    .replace(BREAK, MARK)
    .replace(/<[^>]*>/g, '')
    .replace(/[<>]/g, (ch) => ESCAPES[ch])
    .split(MARK)
    .join('<br>');
}

/**
 * Sanitises string-table markup (line breaks, entities, simple emphasis) before it is shown.
 * Anything that could run script is removed. A text without tags needs no sanitiser: entities alone
 * cannot make elements.
 */
export function sanitizeHtml(markup: unknown): string {
  const text = String(markup ?? '');
  if (!text.includes('<')) return text;
  // Line breaks alone make no element but <br>: they are written out without the library (the result is the
  // same), so such texts neither wait for it nor pay for it.
  if (BREAKS_ONLY.test(text)) return text.replace(/<br\s*\/?>|>/gi, (tag) => (tag === '>' ? '&gt;' : '<br>'));
  if (purifier) return purifier.sanitize(text);
  void loadSanitizer();
  return interimMarkup(text);
}

/** True once the full sanitiser is in place (markup beyond line breaks then shows in full). */
export function sanitizerReady(): boolean {
  return purifier !== null;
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

/** What each element was last asked to show, so unchanged texts cost nothing. */
const shown = new WeakMap<HTMLElement, unknown>();

function render(el: HTMLElement, value: unknown): void {
  shown.set(el, value);
  const text = String(value ?? '');
  if (!text.includes('<') && !text.includes('&')) {
    // Plain text: no parsing at all.
    if (el.textContent !== text) el.textContent = text;
    return;
  }
  el.innerHTML = sanitizeHtml(text);
  if (purifier === null && !BREAKS_ONLY.test(text)) waiting.add(el);
}

/** v-safe-html: shows string-table markup after sanitising it. The only way a view puts markup on the page. */
export const vSafeHtml: ObjectDirective<HTMLElement, unknown> = {
  mounted: (el, binding) => render(el, binding.value),
  updated: (el, binding) => {
    if (binding.value !== shown.get(el)) render(el, binding.value);
  },
  unmounted: (el) => {
    waiting.delete(el);
  },
};
