type LimitedField = Pick<HTMLInputElement, 'value' | 'getAttribute'>;

/**
 * Cuts an input field's value to its limit: `maxLength` when given and not 0, else the field's maxlength
 * attribute. Pages call it on every input event of a limited field; a field without any limit is left alone.
 */
export function maxLengthCheck(object: LimitedField | null | undefined, maxLength?: number | null): void {
  if (!object) return;
  let limit = Number(maxLength);
  if (!maxLength || !Number.isFinite(limit))
    limit = Number.parseInt(object.getAttribute('maxlength') ?? '', 10);
  if (!Number.isFinite(limit) || limit < 0) return;
  if (object.value.length > limit) object.value = object.value.slice(0, limit);
}

/** The keys a number field lets through besides digits. */
const EDITING_KEYS: ReadonlySet<string> = new Set([
  'Backspace',
  'Delete',
  'Tab',
  'Enter',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
]);

/**
 * A number field's key filter: digits, the editing keys and shortcuts pass, Enter leaves the field (which
 * validates it), every other key is stopped.
 */
export function digitKeyFilter(event: KeyboardEvent): void {
  if (event.ctrlKey || event.metaKey) return;
  if (/^\d$/.test(event.key)) return;
  if (event.key === 'Enter') (event.target as HTMLElement | null)?.blur?.();
  if (!EDITING_KEYS.has(event.key)) event.preventDefault();
}
