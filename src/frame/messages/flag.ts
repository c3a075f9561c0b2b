import { readText } from '../../runtime/host-value';

/** A device flag: a boolean, or its text ("true", "false"); anything else is no value. */
export function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const text = readText(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}
