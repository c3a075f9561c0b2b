/** The dishwasher's error codes that open the error screen, with their texts. */

export const ERROR_CODES = ['OC', 'LC', '4C', '5C', 'HC', '3C', 'PC'] as const;

export interface ErrorCodeEntry {
  code: string;
  title: string;
  description: string;
}

export type ErrorCodeMap = Readonly<Record<string, ErrorCodeEntry>>;

/** String-table keys of an error code's title and description. */
export function errorTextKeys(code: string): { title: string; description: string } {
  const lower = code.toLowerCase();
  return {
    title: `WEBMOB_device_dishwasher_error_title_${lower}`,
    description: `WEBMOB_device_dishwasher_error_desc_${lower}_orvel`,
  };
}

/** Builds the table from the chosen string table (`text` returns a key's text). */
export function buildErrorCodeMap(text: (key: string) => string): ErrorCodeMap {
  const map: Record<string, ErrorCodeEntry> = {};
  for (const code of ERROR_CODES) {
    const keys = errorTextKeys(code);
    map[code] = { code, title: text(keys.title), description: text(keys.description) };
  }
  return Object.freeze(map);
}

/** Whether the device's code is one of the table's (a list test, so "toString" is no code). */
export function isKnownErrorCode(code: string): boolean {
  return (ERROR_CODES as readonly string[]).includes(code);
}
