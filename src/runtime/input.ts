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
