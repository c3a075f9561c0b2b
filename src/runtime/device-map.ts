/**
 * A map of device values to texts: frozen and without a prototype, so a value the device sends ("constructor",
 * "toString") never finds anything the map does not list.
 */
export function deviceMap<const T extends Record<string, string>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
