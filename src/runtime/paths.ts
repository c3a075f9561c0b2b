/** Thrown when a host or device value would change which resource a path names. */
export class UnsafePathError extends Error {
  constructor(readonly value: string) {
    super(`refused resource path ${value}`);
    this.name = 'UnsafePathError';
  }
}

/**
 * What a peer id or an id may be: letters, digits and the few marks real ids carry. Everything that a URL
 * parser treats specially is outside it: "/", "\", "?", "#", "%", blanks, tabs and every other control
 * character (parsers drop tabs and line breaks, so ".<tab>." would become "..").
 */
const SEGMENT = /^[A-Za-z0-9._:-]+$/;

/** Any origin: only the path part of the resolved address is compared. */
const BASE = 'http://device.invalid';
/** The base's origin, parsed once: a URL parse is dear on a slow phone, and every send checks its path. */
const BASE_ORIGIN = new URL(BASE).origin;

/** A refused value as the log shows it: quoted, escaped and cut short (a device may send any length). */
function show(value: unknown): string {
  let text: string;
  try {
    text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  } catch {
    text = typeof value;
  }
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}

/** The text of one path segment, or null when `value` is not a plain segment ("." and ".." never are). */
function segmentText(value: unknown): string | null {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) text = String(value);
  else return null;
  return SEGMENT.test(text) && text !== '.' && text !== '..' ? text : null;
}

/** True when `value` may stand as one segment of a resource path. */
export function isPathSegment(value: unknown): value is string | number {
  return segmentText(value) !== null;
}

/** The segments of "/" + segments ("/files/usage.db"), or null when the text is anything else. */
function absoluteSegments(path: unknown): string[] | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  const parts = path.slice(1).split('/');
  return parts.every((part) => segmentText(part) !== null) ? parts : null;
}

/**
 * The path as a URL parser reads it (the host hands it to one), refused unless it is the very text built
 * and stays under "/<peerId>/".
 */
function checkResolved(peer: string, path: string): string {
  let resolved: URL;
  try {
    resolved = new URL(path, BASE);
  } catch {
    throw new UnsafePathError(show(path));
  }
  if (resolved.origin !== BASE_ORIGIN || resolved.pathname !== path || resolved.search || resolved.hash) {
    throw new UnsafePathError(show(path));
  }
  if (!path.startsWith(`/${peer}/`)) throw new UnsafePathError(show(path));
  return path;
}

/**
 * Builds "/" + peerId + path, then "/" + id for each id: the one way panels name a resource of the device.
 * The peer id comes from the host and the ids from the device or the user, so each must be a plain segment
 * (see SEGMENT; a number id counts as its digits); `path` is the panel's own text, "/" + plain segments.
 * Whatever else is refused with UnsafePathError, so nothing can reach another peer, host or origin.
 */
export function resourcePath(peerId: unknown, path: string, ...ids: unknown[]): string {
  const peer = typeof peerId === 'string' ? segmentText(peerId) : null;
  if (peer === null) throw new UnsafePathError(`peer id ${show(peerId)}`);
  if (path !== '' && absoluteSegments(path) === null) throw new UnsafePathError(show(path));
  let result = '/' + peer + path;
  for (const id of ids) {
    const text = segmentText(id);
    if (text === null) throw new UnsafePathError(`id ${show(id)}`);
    result += '/' + text;
  }
  return checkResolved(peer, result);
}

/**
 * The path of a file the device names by its own location ("/files/usage.db" gives "/<peerId>/files/usage.db").
 * The location comes from the device, so it is accepted only as "/" + plain segments.
 */
export function deviceFilePath(peerId: unknown, location: unknown): string {
  const segments = absoluteSegments(location);
  if (segments === null) throw new UnsafePathError(`device file location ${show(location)}`);
  return resourcePath(peerId, '', ...segments);
}

/** True when a device's file location would be read (see deviceFilePath). */
export function isSafeDeviceLocation(location: unknown): location is string {
  return absoluteSegments(location) !== null;
}

/**
 * resourcePath for a caller that sends nothing on a refusal: null instead of the error, which is logged
 * here with what the refused path was for.
 */
export function resourcePathOrNull(peerId: unknown, path: string, ...ids: unknown[]): string | null {
  try {
    return resourcePath(peerId, path, ...ids);
  } catch (error) {
    console.error('Refused resource path, nothing sent:', error instanceof Error ? error.message : error);
    return null;
  }
}
