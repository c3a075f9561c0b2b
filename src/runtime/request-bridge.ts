import type { NativeInterface } from './contracts';

/**
 * A second way to obtain the host bridge, for a host that offers a named-request object instead of injecting
 * `nativeInterface`: every bridge operation becomes a named host request sent with GET, and the host's
 * answers come back as "updateUI" events, each carrying one chunk of a message, which are joined here and
 * handed to `nativeCallback`.
 */

/** A request of the host platform, once started: attach a record of named values, then send it. */
export interface HostRequest {
  data(record: Record<string, string>): HostRequest;
  GET(): unknown;
}

/** The host platform's request builder (`TL` on such a host). */
export interface HostPlatform {
  request(name: string): HostRequest;
}

/** An event the host hands to the page-global `eventReceived`. */
export interface HostEvent {
  name?: unknown;
  value?: unknown;
}

/** The adapter's bridge: the injected bridge's operations plus the adapter's own. */
export interface RequestBridge extends NativeInterface {
  initDeviceType(debugTag: string): void;
  deleteDataOnResourceUrl(uri: string): void;
  log(text: string): void;
  sendEventTest(): void;
  updateDeviceData(data: string): void;
}

export interface RequestBridgeOptions {
  /** The host platform's request builder; looked up on each request, as the host may install it late. */
  platform: () => HostPlatform | undefined;
  /** The page's `Debug_tag`: sent with `initDeviceType` and put in front of the event log line. */
  debugTag: string;
  /** Where a joined message goes: the page-global `nativeCallback` by default. */
  deliver?: (message: string) => void;
  /** The document whose headings show the adapter's progress. */
  document?: Document;
}

/** The chunk joining of "updateUI" events: one series at a time, joined in index order. */
export class ChunkJoiner {
  private readonly chunks = new Map<number, string>();
  private expected = 0;

  /**
   * Takes one chunk value "index`count`text". Returns the joined message once every chunk of the series is
   * in, else undefined. A value that is no chunk of this form is refused with an error.
   */
  accept(value: string): string | undefined {
    const first = value.indexOf('`');
    const second = first === -1 ? -1 : value.indexOf('`', first + 1);
    if (second === -1) throw new Error('not a chunk: fewer than two backticks');
    const index = Number(value.slice(0, first));
    const count = Number(value.slice(first + 1, second));
    if (!Number.isSafeInteger(index) || index < 0 || !Number.isSafeInteger(count) || count < 1) {
      throw new Error('not a chunk: index or count is no whole number');
    }
    // Everything after the second backtick is text: a message may itself hold backticks.
    const text = value.slice(second + 1);
    if (count !== this.expected && this.chunks.size > 0) {
      // A chunk of another length starts another message: the unfinished one can never complete now.
      console.error(`Dropped an unfinished host message: ${this.chunks.size} of ${this.expected} chunks`);
      this.chunks.clear();
    }
    this.expected = count;
    // A repeated chunk replaces the earlier copy and does not count twice, so a missing chunk is never
    // covered up by a duplicate of another.
    this.chunks.set(index, text);
    if (this.chunks.size !== count) return undefined;
    const joined = [...this.chunks.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, piece]) => piece)
      .join('');
    this.reset();
    return joined;
  }

  /** Chunks of the unfinished series held so far. */
  get received(): number {
    return this.chunks.size;
  }

  reset(): void {
    this.chunks.clear();
    this.expected = 0;
  }
}

function defaultDeliver(message: string): void {
  const callback = (globalThis as { nativeCallback?: (text: string) => void }).nativeCallback;
  if (typeof callback === 'function') callback(message);
  else console.error('A joined host message found no nativeCallback on this page');
}

/** The adapter: the bridge object and the page-global event entry, sharing one chunk joiner. */
export function createRequestBridge(options: RequestBridgeOptions): {
  bridge: RequestBridge;
  eventReceived: (event: HostEvent) => void;
  joiner: ChunkJoiner;
} {
  const deliver = options.deliver ?? defaultDeliver;
  const doc = (): Document | undefined => options.document ?? globalThis.document;
  const heading = (level: 1 | 2 | 3): HTMLElement | null => doc()?.querySelector(`h${level}`) ?? null;
  const joiner = new ChunkJoiner();

  // The adapter reports nothing to its caller: a request the host refuses is logged and forgotten, and the
  // request watchdog of the device service covers the missing answer.
  const send = (name: string, record?: Record<string, string>): void => {
    try {
      const platform = options.platform();
      if (!platform) throw new Error('no host platform on this page');
      const request = platform.request(name);
      (record ? request.data(record) : request).GET();
    } catch (error) {
      console.error(`Host request "${name}" failed:`, error);
    }
  };

  const bridge: RequestBridge = {
    initDeviceType: (debugTag) => send('initDeviceType', { debug_tag: String(debugTag) }),
    postDataOnResourceUrl: (payload, uri) =>
      send('postRequest', { payload: String(payload), uri: String(uri) }),
    putDataOnResourceUrl: (payload, uri) =>
      send('putRequest', { payload: String(payload), uri: String(uri) }),
    getResourceUrl: (uri) => send('request', { uri: String(uri) }),
    deleteDataOnResourceUrl: (uri) => send('deleteRequest', { uri: String(uri) }),
    // The device service deletes through this name, so the adapter answers to it as well.
    deleteResourceUrl: (uri) => send('deleteRequest', { uri: String(uri) }),
    // The host names no request for its commands: say so rather than drop them silently.
    runOnNative: (command) =>
      console.error(`Host command "${String(command)}" has no road through this host`),
    log: (text) => send('log', { logs: String(text) }),
    sendEventTest: () => send('eventPathTest'),
    updateDeviceData: (data) => {
      bridge.log('callbak data: ' + String(data));
      // Host data is shown as text, never as markup.
      const h3 = heading(3);
      if (h3) h3.textContent = String(data);
    },
  };

  const eventReceived = (event: HostEvent): void => {
    try {
      const value = typeof event?.value === 'string' ? event.value : String(event?.value ?? '');
      bridge.log(options.debugTag + 'event received in TL ' + value);
      if (event?.name !== 'updateUI') return;
      const h1 = heading(1);
      if (h1) h1.textContent = 'got updateUI';
      const joined = joiner.accept(value);
      if (joined === undefined) return;
      const h2 = heading(2);
      if (h2) h2.textContent = joined;
      deliver(joined);
    } catch (error) {
      // The host's entry never throws: a bad event is logged and dropped.
      console.error('Dropped a host event:', error);
    }
  };

  return { bridge, eventReceived, joiner };
}

interface AdapterWindow {
  nativeInterface?: NativeInterface;
  eventReceived?: (event: HostEvent) => void;
  Debug_tag?: string;
  TL?: HostPlatform;
}

/**
 * Puts the adapter's `nativeInterface` and `eventReceived` on a page's window and, once the document is
 * ready, announces the page to the host with `initDeviceType`. The platform is the window's `TL`.
 */
export function installRequestBridge(
  win: Window & AdapterWindow,
  options: Partial<RequestBridgeOptions> = {},
): RequestBridge {
  const debugTag = options.debugTag ?? win.Debug_tag ?? '';
  const { bridge, eventReceived } = createRequestBridge({
    platform: options.platform ?? (() => win.TL),
    debugTag,
    deliver: options.deliver,
    document: options.document ?? win.document,
  });
  win.nativeInterface = bridge;
  win.eventReceived = eventReceived;
  const start = (): void => bridge.initDeviceType(debugTag);
  if (win.document.readyState === 'loading')
    win.document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
  return bridge;
}
