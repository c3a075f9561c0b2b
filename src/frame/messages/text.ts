import { readText } from '../../runtime/host-value';

/** A device value as a text: texts as sent, numbers and flags as their text, anything else "". */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}
