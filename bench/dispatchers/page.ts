/**
 * The two dispatchers on one page, bundled by the bench: the thin runtime's `DXPService` and the full
 * `FullDXPService` (its full edition, as the EU oven page runs it), each bound to a controller that only counts
 * the operations it is called with, so a timing is the dispatcher's own work on the message. `__dispatch.run`
 * hands the texts to one of them as `nativeCallback` does after its deferral, and times them in small batches
 * (one call is below the page clock's resolution), letting the page go idle between batches as it does between
 * host messages, so the log lines each message queues are written in idle time, as on a page, not in the timing.
 */
import { DXPService } from '../../src/runtime/dxp-service';
import { FullDXPService } from '../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../src/runtime/full-edition';
import type { ThinController } from '../../src/runtime/contracts';

const THIN_OPERATIONS = [
  'parseRequestResponse',
  'parseNotification',
  'requestFailHandler',
  'parseRequestAccepted',
  'callGetDevice',
  'parseStaticData',
  'fetchDBfromDevice',
];
// What the EU oven page's controller offers of the operations an oven's messages call.
const FULL_OPERATIONS = [
  'parseOvenDeviceData',
  'requestFailHandler',
  'parseStaticData',
  'showConnectionFailurePopup',
  'updateDeviceData',
];

function countingController(operations: string[]): ThinController & { calls: number } {
  const c: Record<string, unknown> = {
    calls: 0,
    checkResponse: [],
    loadingBar: false,
    peerId: null,
    deviceUuid: null,
    isStatic: false,
  };
  for (const name of operations)
    c[name] = function (this: { calls: number }) {
      this.calls++;
    };
  return c as unknown as ThinController & { calls: number };
}

const bridge = {
  getResourceUrl: () => undefined,
  putDataOnResourceUrl: () => undefined,
  postDataOnResourceUrl: () => undefined,
  deleteResourceUrl: () => undefined,
  runOnNative: () => undefined,
};

const thinPage = countingController(THIN_OPERATIONS);
const fullPage = countingController(FULL_OPERATIONS);
const thin = new DXPService(() => bridge);
// The address the full dispatcher tells the page's kind from: the EU oven page's.
const full = new FullDXPService(() => bridge, {
  edition: FULL_EDITION,
  address: () => '/pages/eu_oven.html',
});
thin.bind(thinPage);
full.bind(fullPage);

/** Messages a batch: well under the log's queue of lines waiting for idle time, at two lines a message. */
const BATCH = 10;
const idle = () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 200 }));

const services = { thin: [thin, thinPage], full: [full, fullPage] } as const;

declare global {
  interface Window {
    __dispatch: {
      run(kind: 'thin' | 'full', texts: string[]): Promise<{ ms: number; messages: number; calls: number }>;
    };
  }
}

window.__dispatch = {
  async run(kind, texts) {
    const [service, page] = services[kind];
    const calls0 = page.calls;
    let ms = 0;
    for (let i = 0; i < texts.length; i += BATCH) {
      const t0 = performance.now();
      for (const text of texts.slice(i, i + BATCH)) service.updateDeviceData(page, text);
      ms += performance.now() - t0;
      await idle();
    }
    return { ms, messages: texts.length, calls: page.calls - calls0 };
  },
};
