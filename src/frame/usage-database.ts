/**
 * The appliance's usage database: the device names where it lies (`EnergyConsumption.saveLocation`), the panel
 * reads it once the device says it is ready, and its arrival unlocks the energy monitor.
 */

/** The option code of the energy requests once the device has reported its usage database. */
export const USAGE_OPTION_CODE = 'OptionCode_16384';

/**
 * Whether a `saveLocation` the device reported may become a fetch path: it must name a file on the device
 * ("/..."), without climbing out of it or smuggling a query, fragment or scheme in.
 */
export function isSafeSaveLocation(location: unknown): location is string {
  if (typeof location !== 'string' || !location.startsWith('/')) return false;
  // A leading "/" already rules out a scheme; "\\" counts as "/" to URL parsers, so it is refused with "//".
  // "%2e" is a dot to URL parsers, so an encoded ".." is refused as well.
  return !/\.\.|\/\/|\\|[?#]|%2e/i.test(location);
}

/** Whether an answer is the usage database's (its resource URL names the device's files). */
export function isUsageDatabaseAnswer(resourceURL: unknown): boolean {
  return typeof resourceURL === 'string' && resourceURL.includes('files');
}
