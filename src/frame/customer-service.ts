import { readText } from '../runtime/host-value';
import { versionNumbers } from './module-info';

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

export { moduleInfoText, versionNumbers, type ModuleInfoOptions } from './module-info';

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

/** The versions of an `Information` record: null when it has none to show. */
export function readVersions(record: Record<string, unknown>): { software: string; firmware: string } | null {
  const numbers = versionNumbers(record);
  if (numbers.length === 0) return null;
  // A module that reports one version has no firmware entry: show it as unknown rather than blank.
  return { software: numbers[0], firmware: numbers.length > 1 ? numbers[1] : '-' };
}
