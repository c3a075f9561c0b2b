/** Thrown when a host or device value would change which resource a path names. */
export class UnsafePathError extends Error {
  constructor(readonly value: string) {
    super(`refused resource path segment ${JSON.stringify(value)}`);
    this.name = 'UnsafePathError';
  }
}

const UNSAFE_SEGMENT = /[/?#]|\.\./;

function checkSegment(value: unknown): string {
  const text = String(value);
  if (UNSAFE_SEGMENT.test(text)) throw new UnsafePathError(text);
  return text;
}

/**
 * Builds "/" + peerId + path, then "/" + id for each id: the one way panels name a resource of the device.
 * The peer id and the ids come from the host or the device, so any "/", "?", "#" or ".." in them is refused
 * rather than letting them reach another resource; `path` is the panel's own constant text.
 */
export function resourcePath(peerId: unknown, path: string, ...ids: unknown[]): string {
  let result = '/' + checkSegment(peerId) + path;
  for (const id of ids) result += '/' + checkSegment(id);
  return result;
}
