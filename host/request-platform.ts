/**
 * A stand-in of the host platform's named-request object (`TL.request(name).data(record).GET()`) for pages
 * that build their bridge with the request adapter, and the host's side of "updateUI" events: a message cut
 * into chunks "index`count`text".
 */
import type { NativeInterface } from '../src/runtime/contracts';
import type { HostEvent, HostPlatform, HostRequest } from '../src/runtime/request-bridge';

/** One named request as the host received it. */
export interface NamedRequest {
  name: string;
  record: Record<string, string>;
}

/**
 * The host platform over a bridge: each named request is recorded, then carried out on the bridge as the
 * injecting host would (so the simulated device answers it). Names the host does not know are only recorded.
 */
export function requestPlatform(bridge?: NativeInterface): HostPlatform & { requests: NamedRequest[] } {
  const requests: NamedRequest[] = [];
  const carryOut = ({ name, record }: NamedRequest): void => {
    if (!bridge) return;
    if (name === 'request') bridge.getResourceUrl(record.uri);
    else if (name === 'putRequest') bridge.putDataOnResourceUrl(record.payload, record.uri);
    else if (name === 'postRequest') bridge.postDataOnResourceUrl(record.payload, record.uri);
    else if (name === 'deleteRequest') bridge.deleteResourceUrl(record.uri);
  };
  return {
    requests,
    request(name: string): HostRequest {
      const entry: NamedRequest = { name, record: {} };
      const request: HostRequest = {
        data(record) {
          entry.record = { ...record };
          return request;
        },
        GET() {
          requests.push(entry);
          carryOut(entry);
        },
      };
      return request;
    },
  };
}

/** Cuts a message into chunk values of at most `size` characters of text each, in index order. */
export function chunkValues(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let at = 0; at < text.length; at += size) pieces.push(text.slice(at, at + size));
  if (pieces.length === 0) pieces.push('');
  return pieces.map((piece, index) => `${index}\`${pieces.length}\`${piece}`);
}

/** Delivers a message as "updateUI" events, chunk by chunk, in the given order of chunk indices. */
export function deliverChunked(
  eventReceived: (event: HostEvent) => void,
  text: string,
  size: number,
  order?: number[],
): void {
  const values = chunkValues(text, size);
  for (const index of order ?? values.map((_, i) => i))
    eventReceived({ name: 'updateUI', value: values[index] });
}
