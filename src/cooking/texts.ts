/**
 * The cooking pages' texts. Their string tables hold markup and the placeholders "#1#" and "#2#", which the page
 * fills with a name the user typed, a count or a limit; every filled text is then shown through `v-safe-html`.
 * A key the page's block lacks shows nothing.
 */
import { readText } from '../runtime/host-value';
import type { Translation } from '../runtime/language';
import { escapeHtml } from '../runtime/sanitize';
import { textLookup } from '../frame/text';

const PLACEHOLDER = /#([12])#/g;

/**
 * Fills "#1#" and "#2#" with the values given, each escaped as the runtime escapes every value put into markup,
 * so a name holding markup shows as the text it is. One pass: a value that holds "#2#" stays as typed. A value
 * that is missing, or no plain value (a record, a list), fills its placeholder with nothing.
 */
export function fillCookingText(template: string, ...values: unknown[]): string {
  return template.replace(PLACEHOLDER, (_match, n: string) =>
    escapeHtml(readText(values[Number(n) - 1]) ?? ''),
  );
}

/** The cooking pages' lookup: the block's text, or nothing for a key it lacks. */
export function cookingLookup(block: Translation): (key: string) => string {
  return textLookup(block, { missing: 'empty' });
}

/** The text of `key` with its placeholders filled, ready for `v-safe-html`. */
export function cookingText(t: (key: string) => string, key: string, ...values: unknown[]): string {
  return fillCookingText(t(key), ...values);
}
