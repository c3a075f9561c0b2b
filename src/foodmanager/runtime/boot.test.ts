/*
 * Starts a whole page with the shared kitchen options and an empty root view, to check that they
 * bring in the kitchen device service and keep the console quiet. The host is played by a
 * recording bridge and one message through `nativeCallback`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { recordingBridge } from '../../../tests/unit/recording-bridge';
import { startPanel } from '../../frame/start-panel';
import { pageGlobals, resetPageGlobals } from '../../runtime/globals';
import { ShoppingListController } from '../shopping/controller';
import { KITCHEN_START } from './boot';
import { KitchenDXPService } from './dxp-service';

const win = window as unknown as { nativeCallback?: (text: string) => void; nativeInterface?: unknown };

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetPageGlobals();
  delete win.nativeInterface;
});

describe('kitchen page start', () => {
  it('starts the page on the kitchen runtime and writes no log line for what the host sends', async () => {
    vi.useFakeTimers();
    resetPageGlobals();
    document.body.innerHTML = '<div id="app"></div>';
    const bridge = recordingBridge();
    win.nativeInterface = bridge;
    // Set before the start, so log lines written while the page starts count too.
    const log = vi.spyOn(console, 'log');
    let service: unknown;
    const c = await startPanel({
      ...KITCHEN_START,
      blocks: { DEFAULT: () => Promise.resolve({}) },
      root: defineComponent({ render: () => null }),
      controller: ({ dxp, bridge, toast }, { block }) => {
        // Keeps the service handed to the controller, so its class can be checked after the start.
        service = dxp;
        return new ShoppingListController({ dxp, kitchen: dxp, bridge, toast, lang: () => 'en-US' }, block);
      },
    });
    win.nativeCallback!(JSON.stringify({ type: 'initial', peerId: 'P1', deviceUuid: 'U1' }));
    vi.advanceTimersByTime(0);
    // Runs just the timers already waiting, so one that sets itself again can't loop without end.
    vi.runOnlyPendingTimers();

    expect(service).toBeInstanceOf(KitchenDXPService);
    expect(c.peerId).toBe('P1');
    expect(pageGlobals.debugMode).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});
