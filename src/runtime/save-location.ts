/**
 * Whether a `saveLocation` the device reported may become a fetch path: it must name a file on
 * the device ("/..."), without climbing out of it or smuggling a query, fragment or scheme in.
 */
export function isSafeSaveLocation(location: unknown): location is string {
  if (typeof location !== 'string' || !location.startsWith('/')) return false;
  // A leading "/" already rules out a scheme; "\\" counts as "/" to URL parsers, so it is refused with "//".
  // "%2e" is a dot to URL parsers, so an encoded ".." is refused as well.
  return !/\.\.|\/\/|\\|[?#]|%2e/i.test(location);
}
