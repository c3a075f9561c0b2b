import { readText } from '../runtime/host-value';
import { escapeHtml } from '../runtime/sanitize';

/**
 * The module-information text of every page, kept apart from the rest of customer service: the kitchen pages
 * show it from their first screen, where nothing else of it belongs.
 */

/**
 * The `number` of each entry of an `Information` record's `Versions`, in order (an unreadable one as ""); an
 * empty list when the record has none.
 */
export function versionNumbers(record: unknown): string[] {
  const versions = (record as { Versions?: unknown } | null | undefined)?.Versions;
  // An entry that is no record has no number: reading one off a text or a number gives nothing.
  return Array.isArray(versions)
    ? versions.map((entry: { number?: unknown } | null) => readText(entry?.number) ?? '')
    : [];
}

export interface ModuleInfoOptions {
  /** A version that is empty leaves its line out (the kitchen pages' popup), instead of showing it blank. */
  leaveOutEmpty?: boolean;
}

/** The module-information text (markup with a line break); the device's numbers are escaped into it. */
export function moduleInfoText(
  versions: { software: string; firmware: string },
  options: ModuleInfoOptions = {},
): string {
  return [
    ['Software', versions.software],
    ['Firmware', versions.firmware],
  ]
    .filter(([, number]) => number !== '' || !options.leaveOutEmpty)
    .map(([name, number]) => `${name} Ver : ${escapeHtml(number)}`)
    .join(' <br> ');
}
