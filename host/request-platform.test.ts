/*
 * Runs one read through the request bridge and back under fake timers. The adapter turns the read
 * into a named request, the platform carries it out on the simulator, and the simulator's message
 * returns as chunks that must be joined before they reach `received`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRequestBridge } from '../src/runtime/request-bridge';
import { HostSimulator, SIM_PEER_ID } from './host-sim';
import { createDishwasherProfile } from './profiles/dishwasher';
import { deliverChunked, requestPlatform } from './request-platform';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the named-request host over the simulated device', () => {
  it('carries a read to the device and brings its answer back in chunks, joined whole', () => {
    const received: string[] = [];
    // Starts as a no-op because the simulator has to exist before the adapter; `deliver` reads the
    // variable at call time, so it reaches the real handler once that is assigned.
    let eventReceived: ReturnType<typeof createRequestBridge>['eventReceived'] = () => {};
    // The host cuts every message into 16-character chunks and sends them last first.
    const sim = new HostSimulator({
      profile: createDishwasherProfile(),
      deliver: (text) => {
        // A 40-character message gives 3 chunks, sent in the order 2, 1, 0.
        const count = Math.ceil(text.length / 16);
        deliverChunked(eventReceived, text, 16, [...Array(count).keys()].reverse());
      },
    });
    const platform = requestPlatform(sim.bridge());
    const adapter = createRequestBridge({
      platform: () => platform,
      debugTag: '',
      deliver: (m) => received.push(m),
    });
    eventReceived = adapter.eventReceived;

    adapter.bridge.getResourceUrl(`/${SIM_PEER_ID}/devices/0`);
    vi.runOnlyPendingTimers();

    const sent = sim.log.filter((e) => e.kind === 'message').map((e) => e.args[0]);
    expect(sent).toHaveLength(1);
    expect(received).toEqual(sent);
    expect(JSON.parse(received[0])).toMatchObject({ type: 'requestResponse' });
    expect(platform.requests.filter((r) => r.name === 'request')).toEqual([
      { name: 'request', record: { uri: `/${SIM_PEER_ID}/devices/0` } },
    ]);
    sim.dispose();
  });
});
