import type { NativeInterface } from '../../src/runtime/contracts';

/** One call a page made on the host bridge. */
export interface BridgeCall {
  op: keyof NativeInterface;
  args: string[];
}

/** A host bridge that only records the calls made on it, in order: the stand-in host of unit tests. */
export function recordingBridge(): NativeInterface & { calls: BridgeCall[] } {
  const calls: BridgeCall[] = [];
  const record =
    (op: keyof NativeInterface) =>
    (...args: string[]) => {
      calls.push({ op, args });
    };
  return {
    calls,
    getResourceUrl: record('getResourceUrl'),
    putDataOnResourceUrl: record('putDataOnResourceUrl'),
    postDataOnResourceUrl: record('postDataOnResourceUrl'),
    deleteResourceUrl: record('deleteResourceUrl'),
    runOnNative: record('runOnNative'),
  };
}
