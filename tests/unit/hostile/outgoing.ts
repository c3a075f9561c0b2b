/** What the hostile suite checks of every call a page makes on the host bridge. */
import { expect } from 'vitest';
import type { BridgeCall } from '../recording-bridge';

/** The resource path a bridge call names; host commands ("runOnNative") name none. */
export function callPath(call: BridgeCall): string | undefined {
  switch (call.op) {
    case 'getResourceUrl':
    case 'deleteResourceUrl':
      return call.args[0];
    case 'putDataOnResourceUrl':
    case 'postDataOnResourceUrl':
      return call.args[1];
    default:
      return undefined;
  }
}

const BASE = 'http://device.invalid';

/**
 * Every path the calls name, read as the host's URL parser reads it, is the very text sent and stays under
 * "/<peerId>/": nothing reaches another peer, host or origin.
 */
export function expectUnderPeer(calls: readonly BridgeCall[], peerId: unknown): void {
  for (const call of calls) {
    const path = callPath(call);
    if (path === undefined) continue;
    expect(typeof peerId, `peer id of ${call.op} ${JSON.stringify(path)}`).toBe('string');
    const resolved = new URL(path, BASE);
    expect(resolved.origin, `origin of ${JSON.stringify(path)}`).toBe(BASE);
    expect(resolved.pathname, `resolved ${JSON.stringify(path)}`).toBe(path);
    expect(path.startsWith(`/${String(peerId)}/`), `${JSON.stringify(path)} under the peer`).toBe(true);
    expect(String(peerId)).toMatch(/^(?!\.\.?$)[A-Za-z0-9._:-]+$/);
  }
}

/** The payload a bridge call carries: the body of a write, the argument of a host command. */
function callPayload(call: BridgeCall): string | undefined {
  switch (call.op) {
    case 'putDataOnResourceUrl':
    case 'postDataOnResourceUrl':
      return call.args[0];
    case 'runOnNative':
      return call.args[1];
    default:
      return undefined;
  }
}

/** Every write body is JSON text of an object; a host command's argument is empty or JSON text. */
export function expectJsonPayloads(calls: readonly BridgeCall[]): void {
  for (const call of calls) {
    const payload = callPayload(call);
    if (payload === undefined) continue;
    const where = `${call.op} ${JSON.stringify(call.args).slice(0, 200)}`;
    expect(typeof payload, where).toBe('string');
    if (call.op === 'runOnNative' && payload === '') continue;
    let parsed: unknown;
    expect(() => (parsed = JSON.parse(payload)), where).not.toThrow();
    if (call.op !== 'runOnNative') expect(typeof parsed === 'object' && parsed !== null, where).toBe(true);
  }
}
