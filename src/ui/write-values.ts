/**
 * Values a device changes, written straight into the element that shows them. A home screen's markup is built
 * once (behind the start screen); each value on it is one small effect that reads the controller's field and
 * writes the element's text, attribute or class when the value is new. A notification then runs only the
 * effects of what it changed: no component renders for it and no virtual DOM is compared.
 *
 * The element is a template ref (`useTemplateRef`), so an element that comes and goes with a `v-if` is written
 * again each time it comes. Called in a component's setup, the effects end with the component.
 */
import { watchPostEffect, type DirectiveBinding } from 'vue';
import { vSafeHtml } from '../runtime/sanitize';

// The directive's own drawing: the same sanitising, and the same interim form until the sanitiser is there.
const showSafeHtml = (el: HTMLElement, value: string) =>
  vSafeHtml.mounted!(el, { value } as DirectiveBinding<unknown>, null as never, null);

/** A template ref, or anything else that holds the element (null while it is not there). */
export interface ElementRef<E extends Element = Element> {
  readonly value: E | null;
}

/**
 * Runs `write` with the element and the value whenever either changes; an unchanged value on the same element
 * writes nothing, so the document sees no change for it. It runs after the views have rendered, so an element
 * that the same change takes away is not written first.
 */
function writer<E extends Element, V>(target: ElementRef<E>, value: () => V, write: (el: E, v: V) => void) {
  let lastEl: E | null = null;
  let last: V | undefined;
  watchPostEffect(() => {
    const el = target.value;
    if (!el) return;
    const v = value();
    if (el !== lastEl || !Object.is(v, last)) write((lastEl = el), (last = v));
  });
}

/** The element's text (a number, a name): its one text node is rewritten, not replaced. */
export function writeText(target: ElementRef, value: () => string | number | null | undefined): void {
  writer(target, value, (el, v) => {
    const text = String(v ?? '');
    const only = el.firstChild;
    if (only && only === el.lastChild && only.nodeType === 3) only.nodeValue = text;
    else el.textContent = text;
  });
}

/** A string-table text or device text that may hold markup, shown as `v-safe-html` shows it. */
export function writeSafeHtml(target: ElementRef<HTMLElement>, value: () => string): void {
  writer(target, value, showSafeHtml);
}

/**
 * The same, and `then` runs after each write with the element (a text fitted to its line once its new text is
 * in). A function of its own, so the pages that write no such text do not carry it.
 */
export function writeSafeHtmlThen(
  target: ElementRef<HTMLElement>,
  value: () => string,
  then: (el: HTMLElement) => void,
): void {
  writer(target, value, (el, v) => {
    showSafeHtml(el, v);
    then(el);
  });
}

/** An attribute; null or undefined takes it away, a boolean is written as "true" or "false" (as `aria-*` read it). */
export function writeAttr(
  target: ElementRef,
  name: string,
  value: () => string | number | boolean | null | undefined,
): void {
  writer(target, value, (el, v) => (v == null ? el.removeAttribute(name) : el.setAttribute(name, String(v))));
}

/** One class name, on while `on` holds. */
export function writeClass(target: ElementRef, name: string, on: () => boolean): void {
  writer(target, on, (el, v) => el.classList.toggle(name, v));
}
