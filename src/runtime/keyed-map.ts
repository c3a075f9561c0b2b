/**
 * A record keyed by ids the host or the device chose (list groups, photo ids). It has no prototype, so an id
 * such as "toString", "constructor" or "__proto__" is an ordinary key: a lookup of an id that is not there
 * finds nothing, never a built-in function, and storing under it never replaces the record's prototype.
 */
export function keyedMap<T>(entries: Iterable<readonly [string, T]> = []): Record<string, T> {
  const map = Object.create(null) as Record<string, T>;
  for (const [key, value] of entries) map[key] = value;
  return map;
}
