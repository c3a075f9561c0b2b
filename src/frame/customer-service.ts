import { readText } from '../runtime/host-value';
import { escapeHtml } from '../runtime/sanitize';

/**
 * Customer service, the service call and the module information as every appliance page has them: the host
 * payloads (fixed texts with each outside value inserted as a JSON string) and the rules around them.
 */

/** Countries whose customer service comes in two languages: the plain and the French variant. */
export const COUNTRY_VARIANTS: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  BE: ['Belgium', 'Belgium(French)'],
  CA: ['Canada', 'Canada(French)'],
  CH: ['Switzerland', 'Switzerland(French)'],
});

/** The about rows that reach customer service and may need the country choice first. */
export const COUNTRY_CHOICE_SERVICES: readonly string[] = Object.freeze(['tutorial', 'manual', 'helpdesk']);

/** How long the version row must be held before the module information is read. */
export const VERSION_HOLD_MS = 5000;

/** The device path of the module information. */
export const INFORMATION_RESOURCE = '/devices/0/information';

const jsonText = (value: unknown): string => JSON.stringify(readText(value) ?? '');

/** The variants offered for `country` before customer service opens; undefined when it has none. */
export function countryVariants(country: string | null | undefined): readonly [string, string] | undefined {
  const code = country ?? '';
  return Object.hasOwn(COUNTRY_VARIANTS, code) ? COUNTRY_VARIANTS[code] : undefined;
}

/** The "customerService" payload; `french` asks for the French variant of the country. */
export function customerServicePayload(
  service: string,
  country: string | null | undefined,
  french = false,
): string {
  return `{"service" : ${jsonText(service)},"selectedCountry" : ${jsonText(`${country ?? ''}${french ? '_FR' : ''}`)}}`;
}

/** The "callDial" payload; numbers split from a list may carry blanks, which no dialler wants. */
export function callDialPayload(country: string | null | undefined, number: string): string {
  const dial = String(number ?? '').trim();
  return `{"selectedCountry" : ${jsonText(country)},"selectedDial" :${jsonText(dial)}}`;
}

/** The service-centre numbers the host gave: one, or several joined by ","; none for an empty or absent text. */
export function serviceCenterNumbers(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.includes(',') ? text.split(',') : [text];
}

/**
 * The `number` of each entry of an `Information` record's `Versions`, in order (an unreadable one as ""); an
 * empty list when the record has none.
 */
export function versionNumbers(record: unknown): string[] {
  const versions =
    typeof record === 'object' && record !== null ? (record as Record<string, unknown>).Versions : undefined;
  if (!Array.isArray(versions)) return [];
  return versions.map((entry: unknown) => {
    const value =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).number : undefined;
    return readText(value) ?? '';
  });
}

/** The versions of an `Information` record: null when it has none to show. */
export function readVersions(record: Record<string, unknown>): { software: string; firmware: string } | null {
  const numbers = versionNumbers(record);
  if (numbers.length === 0) return null;
  // A module that reports one version has no firmware entry: show it as unknown rather than blank.
  return { software: numbers[0], firmware: numbers.length > 1 ? numbers[1] : '-' };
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
  const lines = [
    ['Software Ver : ', versions.software],
    ['Firmware Ver : ', versions.firmware],
  ].filter(([, number]) => !options.leaveOutEmpty || number !== '');
  return lines.map(([label, number]) => label + escapeHtml(number)).join(' <br> ');
}
