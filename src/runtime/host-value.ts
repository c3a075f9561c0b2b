/**
 * One value of a host record, read without calling into it. A record or list there may carry a `toString` or
 * `valueOf` that is no function (`{"toString":"x"}`), and then `String()`, `Number()`, a template or a
 * comparison throws; these readers take only what JSON gives as a plain value, and read anything else as absent.
 */

/** Whether the value is a plain JSON value (text, number, flag, null), which converts without a call. */
const plain = (value: unknown): boolean => value === null || typeof value !== 'object';

/** A text as sent, a number or flag as its text; null, a record or a list is absent. */
export const readText = (value: unknown): string | undefined =>
  value != null && plain(value) ? String(value) : undefined;

/** A value as `Number()` reads it; a record or a list is no number (NaN). */
export const readNumber = (value: unknown): number => (plain(value) ? Number(value) : NaN);

export type JsonRecord = Record<string, unknown>;

/** A JSON object; a list is not a record. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request answered with a 2xx status number; the status as a text is no success. */
export function isSuccess(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}
