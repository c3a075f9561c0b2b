import type { NativeInterface } from './contracts';

/** Where a page finds the host bridge: read at each call, so a bridge installed after start-up is found. */
export type BridgeSource = () => NativeInterface | null | undefined;

/** One operation of the host bridge. */
export type BridgeOperation = keyof NativeInterface;

/** The page's own bridge: `nativeInterface` on the window, as the host app installs it. */
export const pageBridge: BridgeSource = () =>
  (globalThis as { nativeInterface?: NativeInterface }).nativeInterface;

/**
 * Calls one operation of the host bridge and says whether the host took it. A page opened without the
 * bridge, a bridge that lacks the operation, and an operation that throws (how a phone web view reports an
 * exception on the host's side, possibly after passing the call on) are logged and give false: the caller
 * decides what a failed call means, and no handler or parse is ever cut short by one.
 */
export function callBridge<K extends BridgeOperation>(
  source: BridgeSource,
  operation: K,
  ...args: Parameters<NativeInterface[K]>
): boolean {
  try {
    const bridge = source();
    const method = bridge?.[operation] as unknown;
    if (typeof method !== 'function') {
      console.error(
        bridge
          ? `Host bridge call failed: the bridge has no ${operation}`
          : `Host bridge call failed: no host bridge on this page for ${operation}`,
      );
      return false;
    }
    // Called on the bridge itself: a web view's injected object needs its own receiver.
    (method as (...values: string[]) => unknown).apply(bridge, args);
    return true;
  } catch (error) {
    console.error(`Host bridge call failed: ${operation} threw`, error);
    return false;
  }
}
