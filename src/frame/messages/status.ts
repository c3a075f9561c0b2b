/** A request answered with a 2xx status number; the status as a text is no success. */
export function isSuccess(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}
