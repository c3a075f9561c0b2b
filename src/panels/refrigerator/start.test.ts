import { describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { startPanel } from '../../frame/start-panel';
import { RefController } from './controller';
import { REFRIGERATOR_START, refrigeratorController } from './start';

const root = defineComponent({ render: () => null });
const start = (blocks: Parameters<typeof startPanel>[0]['blocks']) =>
  startPanel({ ...REFRIGERATOR_START, blocks, root, controller: refrigeratorController(RefController) });

/** A page-transition event as the browser sends it (`persisted`: shown again from the back/forward cache). */
function transition(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  return Object.assign(new Event(type), { persisted });
}

describe('refrigerator page start', () => {
  it('takes host messages before its language block has loaded', () => {
    const win = window as { nativeCallback?: unknown };
    delete win.nativeCallback;
    // A block that never arrives: the host's entry must be there all the same.
    void start({ DEFAULT: () => new Promise(() => {}) });
    expect(typeof win.nativeCallback).toBe('function');
  });

  it('stops the energy poll while the host has the page put away, and polls again when it comes back shown', async () => {
    document.body.innerHTML = '<div id="app"></div>';
    const c = await start({ DEFAULT: () => Promise.resolve({}) });
    const stop = vi.spyOn(c, 'stopEnergyConsumptionTimer').mockImplementation(() => {});
    const poll = vi.spyOn(c, 'startEnergyConsumptionTimer').mockImplementation(() => {});

    window.dispatchEvent(transition('pagehide', true));
    expect(stop).toHaveBeenCalledOnce();
    // Not yet past the loading screen, or reloaded rather than restored: nothing to poll.
    window.dispatchEvent(transition('pageshow', true));
    c.mainLoadingScreen = true;
    window.dispatchEvent(transition('pageshow', false));
    expect(poll).not.toHaveBeenCalled();
    window.dispatchEvent(transition('pageshow', true));
    expect(poll).toHaveBeenCalledOnce();
  });
});
