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

/** The host commands whose payloads the host parses by their exact form: spacing as given, values as JSON text. */
const HOST_COMMAND_FORMS: Record<string, RegExp> = {
  customerService: /^\{"service" : "(?:[^"\\]|\\.)*","selectedCountry" : "(?:[^"\\]|\\.)*"\}$/,
  // Without a number (a page that shows the host's text) the dialler gets the country alone.
  callDial: /^\{"selectedCountry" : "(?:[^"\\]|\\.)*"(?:,"selectedDial" :"(?:[^"\\]|\\.)*")?\}$/,
};

/**
 * Every "customerService" and "callDial" command has its exact form, and its values read back as the texts
 * `expected` gives (a country or number holding quotes or backslashes is escaped, never cut or joined).
 */
export function expectHostCommands(
  calls: readonly BridgeCall[],
  expected: Partial<Record<keyof typeof HOST_COMMAND_FORMS, Record<string, string>>>,
): void {
  for (const [command, values] of Object.entries(expected)) {
    const sent = calls.filter((call) => call.op === 'runOnNative' && call.args[0] === command);
    expect(sent.length, `${command} sent`).toBeGreaterThan(0);
    for (const call of sent) {
      const payload = call.args[1] ?? '';
      expect(payload, `${command} form`).toMatch(HOST_COMMAND_FORMS[command]!);
      expect(JSON.parse(payload), `${command} values`).toEqual(values);
    }
  }
}
