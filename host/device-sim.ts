/**
 * A simulated appliance behind the host bridge: a resource tree that answers reads and writes the way the
 * phone host relays them, plus a per-appliance reactions hook for what the device does on its own.
 * No DOM here, so unit tests, page tests and benches can all drive it.
 */

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

/** The host message a device answer turns into (typed loosely on purpose: the panel must never trust it). */
export interface SimMessage {
  type: string;
  [key: string]: unknown;
}

/** The resource tree of one profile, as kept in its JSON fixture. */
export interface ResourceTree {
  /** The appliances of the peer; "/devices/N" answers `{ Device: devices[N] }`. */
  devices: JsonObject[];
  /** Further resources by path, for those the device record only links to ("/devices/0/information", files). */
  resources?: Record<string, Json>;
}

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const defaultTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What a request reached: a path relative to the peer, split and normalised. */
export interface ResourceRequest {
  /** "/devices/0/operation", without the peer segment. */
  path: string;
  segments: string[];
  /** The index N of "/devices/N/…", when the path names a device. */
  deviceIndex?: number;
}

export interface DeviceReply {
  status: number;
  data?: Json;
  location?: string;
  /** Members the answer carries beside `data` (a camera picture's `glazeImageData`). */
  extra?: JsonObject;
}

/** The device's own behaviour. Each hook may answer the request itself; `undefined` falls back to the tree. */
export interface DeviceReactions {
  onGet?(sim: DeviceSim, req: ResourceRequest): DeviceReply | undefined;
  onPut?(sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined;
  onPost?(sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined;
  onDelete?(sim: DeviceSim, req: ResourceRequest): DeviceReply | undefined;
  /** The clock's speed changed: re-arm whatever waits on it, so the new speed applies at once. */
  speedChanged?(): void;
  /** Stops whatever the device is running (cycles, countdowns). */
  dispose?(): void;
}

/** A device-side happening the simulator offers as a button (door opened, remote control off, …). */
export interface DeviceEvent {
  id: string;
  label: string;
  run(sim: DeviceSim): void;
}

export interface DeviceProfile {
  kind: string;
  title: string;
  /** The panel page that shows this appliance. */
  page: string;
  tree: ResourceTree;
  reactions?: (sim: DeviceSim) => DeviceReactions;
  events?: DeviceEvent[];
  /** Answers host commands that belong to this appliance's pages ("getFoodImage"); undefined leaves them recorded. */
  command?: (sim: DeviceSim, command: string, payload: string) => SimMessage | undefined;
  /** How many times faster than real time the device's own clock starts out (1 when absent). */
  speed?: number;
  /** Whose usage the host's "getEnergyData" answers report (a dishwasher's when absent). */
  energy?: { kind: 'dishwasher' | 'refrigerator' };
}

export interface DeviceSimOptions {
  profile: DeviceProfile;
  peerId: string;
  /** Receives every message the device sends on its own (notifications). */
  emit(message: SimMessage): void;
  timers?: Timers;
  /** Delay between a write's answer and the notification of its changes, in ms. */
  notifyDelayMs?: number;
  /** The clock's speed, in place of the profile's own. */
  speed?: number;
}

export const STATUS_OK = 200;
export const STATUS_CREATED = 201;
export const STATUS_NO_CONTENT = 204;
export const STATUS_BAD_REQUEST = 400;
export const STATUS_FORBIDDEN = 403;
export const STATUS_NOT_FOUND = 404;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function clone<T extends Json>(value: T): T {
  return structuredClone(value);
}

/** Merges `patch` into `target` in place: objects merge key by key, anything else is replaced. */
export function deepMerge(target: JsonObject, patch: JsonObject): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isObject(current) && isObject(value)) deepMerge(current, value);
    else target[key] = clone(value);
  }
}

/** The record's key that a path segment names ("operation" names "Operation"), if any. */
export function keyForSegment(record: JsonObject, segment: string): string | undefined {
  const lower = segment.toLowerCase();
  return Object.keys(record).find((key) => key.toLowerCase() === lower);
}

export class DeviceSim {
  readonly profile: DeviceProfile;
  readonly timers: Timers;
  peerId: string;
  private readonly tree: ResourceTree;
  private readonly emitMessage: (message: SimMessage) => void;
  /** Delay between a write's answer and the notification of its changes. */
  readonly notifyDelayMs: number;
  private readonly reactions: DeviceReactions;
  private readonly pending = new Set<unknown>();
  private nextId = 1;
  private clockSpeed: number;
  /** While above 0, notifications are dropped (`unreported`); `dropped` counts them. */
  private muted = 0;
  private dropped = 0;

  constructor(options: DeviceSimOptions) {
    this.profile = options.profile;
    this.peerId = options.peerId;
    this.timers = options.timers ?? defaultTimers;
    this.emitMessage = options.emit;
    this.notifyDelayMs = options.notifyDelayMs ?? 300;
    this.clockSpeed = validSpeed(options.speed) ?? validSpeed(options.profile.speed) ?? 1;
    // Each simulator gets its own copy: a run must never leak into the fixture or into another panel.
    this.tree = structuredClone(options.profile.tree);
    this.reactions = options.profile.reactions?.(this) ?? {};
  }

  /** How many times faster than real time the device's clock runs. */
  get speed(): number {
    return this.clockSpeed;
  }

  /** Sets the clock's speed; a speed that is not a positive number changes nothing. */
  setSpeed(speed: number): void {
    const valid = validSpeed(speed);
    if (valid === undefined || valid === this.clockSpeed) return;
    this.clockSpeed = valid;
    this.reactions.speedChanged?.();
  }

  /** Real milliseconds for a span of the device's own time, at the clock's speed. */
  realMs(deviceMs: number): number {
    return deviceMs / this.clockSpeed;
  }

  /** The live record of device N (the `Device` member of its full read). */
  device(index = 0): JsonObject | undefined {
    return this.tree.devices[index];
  }

  /** A linked resource kept beside the device records, such as "/devices/0/information". */
  resource(path: string): Json | undefined {
    return this.tree.resources?.[path];
  }

  setResource(path: string, value: Json): void {
    this.tree.resources ??= {};
    this.tree.resources[path] = value;
  }

  /** The full path the panel uses for a device-relative path. */
  fullPath(path: string): string {
    return `/${this.peerId}${path}`;
  }

  /**
   * Splits a panel's path into the peer and the rest. Paths of another peer, or with a query, fragment or
   * "..", reach nothing: a real host would not route them to this device either.
   */
  parse(uri: string): ResourceRequest | undefined {
    if (/[?#]/.test(uri)) return undefined;
    // A trailing "/" names the same resource (the kitchen pages write their edits so).
    const segments = uri.split('/').slice(1);
    if (segments.length > 2 && segments.at(-1) === '') segments.pop();
    if (uri[0] !== '/' || segments[0] !== this.peerId || segments.length < 2) return undefined;
    const rest = segments.slice(1);
    if (rest.some((s) => s === '' || s === '.' || s === '..')) return undefined;
    const req: ResourceRequest = { path: '/' + rest.join('/'), segments: rest };
    if (rest[0] === 'devices' && rest.length >= 2 && /^\d+$/.test(rest[1])) req.deviceIndex = Number(rest[1]);
    return req;
  }

  /** Reads from the tree alone, without the device's reactions. */
  read(req: ResourceRequest): Json | undefined {
    const linked = this.tree.resources?.[req.path];
    if (linked !== undefined) return clone(linked);
    const { segments } = req;
    if (segments.length === 1 && segments[0] === 'devices') {
      return { Devices: this.tree.devices.map((d) => clone(d)) };
    }
    if (req.deviceIndex === undefined) return undefined;
    const record = this.device(req.deviceIndex);
    if (!record) return undefined;
    if (segments.length === 2) return { Device: clone(record) };
    if (segments.length === 3) {
      const key = keyForSegment(record, segments[2]);
      if (key !== undefined) return { [key]: clone(record[key]) };
    }
    return undefined;
  }

  get(uri: string): SimMessage {
    const req = this.parse(uri);
    if (!req) return failed(STATUS_NOT_FOUND, uri);
    const reply = this.reactions.onGet?.(this, req) ?? this.defaultGet(req);
    return this.toMessage(reply, uri);
  }

  put(payload: string, uri: string): SimMessage {
    const req = this.parse(uri);
    if (!req) return failed(STATUS_NOT_FOUND, uri);
    const body = parseBody(payload);
    if (!body) return failed(STATUS_BAD_REQUEST, uri);
    const reply = this.reactions.onPut?.(this, req, body) ?? this.defaultPut(req, body);
    return this.toMessage(reply, uri);
  }

  post(payload: string, uri: string): SimMessage {
    const req = this.parse(uri);
    if (!req) return failed(STATUS_NOT_FOUND, uri);
    const body = parseBody(payload);
    if (!body) return failed(STATUS_BAD_REQUEST, uri);
    const reply = this.reactions.onPost?.(this, req, body) ?? this.defaultPost(req, body);
    return this.toMessage(reply, uri);
  }

  delete(uri: string): SimMessage {
    const req = this.parse(uri);
    if (!req) return failed(STATUS_NOT_FOUND, uri);
    const reply = this.reactions.onDelete?.(this, req) ?? this.defaultDelete(req);
    return this.toMessage(reply, uri);
  }

  /**
   * Applies changes to device N and reports them, as the device does after a write or on its own.
   * `changes` holds record members (`{ Operation: { state: "Run" } }`); the notification carries them with the
   * device's uuid.
   */
  change(changes: JsonObject, options: { index?: number; delayMs?: number } = {}): void {
    const index = options.index ?? 0;
    const record = this.device(index);
    if (!record) return;
    this.merge(changes, index);
    const uuid = record.uuid;
    const data: JsonObject = typeof uuid === 'string' ? { uuid, ...clone(changes) } : clone(changes);
    this.notify([data], `/devices/${index}`, options.delayMs);
  }

  /** Applies changes to device N's record without reporting them. */
  merge(changes: JsonObject, index = 0): void {
    const record = this.device(index);
    if (record) deepMerge(record, changes);
  }

  /**
   * Runs `fn` (a call's answer) with its notifications lost: those it sends or schedules while it runs never
   * leave (the host's "answer without its notification" fault). Reports of later timers still go out.
   */
  unreported<T>(fn: () => T): { result: T; dropped: number } {
    const before = this.dropped;
    this.muted++;
    let result: T;
    try {
      result = fn();
    } finally {
      this.muted--;
    }
    return { result, dropped: this.dropped - before };
  }

  /** Sends a notification with the given data list, after `delayMs` (default: the write-to-notify delay). */
  notify(data: Json, path = '/devices/0', delayMs = this.notifyDelayMs): void {
    if (this.muted > 0) {
      this.dropped++;
      return;
    }
    const message: SimMessage = { type: 'notification', resourceURL: this.fullPath(path), data };
    // Reports made from the device's own timers go out at once, in the order they happen.
    if (delayMs <= 0) this.emitMessage(message);
    else this.later(delayMs, () => this.emitMessage(message));
  }

  /** Sends a message of the device's own (a phone event, a host answer) at once. */
  emit(message: SimMessage): void {
    this.emitMessage(message);
  }

  /** Runs `fn` after `ms` on the simulator's timers; `dispose` cancels everything still waiting. */
  later(ms: number, fn: () => void): unknown {
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      fn();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  cancel(handle: unknown): void {
    if (handle === undefined || !this.pending.has(handle)) return;
    this.pending.delete(handle);
    this.timers.clearTimeout(handle);
  }

  dispose(): void {
    this.reactions.dispose?.();
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }

  private defaultGet(req: ResourceRequest): DeviceReply {
    const data = this.read(req);
    return data === undefined ? { status: STATUS_NOT_FOUND } : { status: STATUS_OK, data };
  }

  /** A write names its resource by its one top-level member; the device merges it and reports the change. */
  private defaultPut(req: ResourceRequest, body: JsonObject): DeviceReply {
    const keys = Object.keys(body);
    if (keys.length !== 1 || !isObject(body[keys[0]])) return { status: STATUS_BAD_REQUEST };
    const member = body[keys[0]] as JsonObject;
    if (req.deviceIndex !== undefined && this.device(req.deviceIndex)) {
      const record = this.device(req.deviceIndex)!;
      if (req.segments.length === 2 && keys[0] === 'Device') {
        this.change(member, { index: req.deviceIndex });
        return { status: STATUS_OK };
      }
      if (req.segments.length === 3 && keyForSegment(record, req.segments[2]) === keys[0]) {
        this.change(body, { index: req.deviceIndex });
        return { status: STATUS_OK };
      }
    }
    const linked = this.tree.resources?.[req.path];
    if (isObject(linked) && isObject(linked[keys[0]])) {
      deepMerge(linked, body);
      this.notify([clone(body)], req.path);
      return { status: STATUS_OK };
    }
    return { status: STATUS_NOT_FOUND };
  }

  private defaultPost(req: ResourceRequest, body: JsonObject): DeviceReply {
    const path = `${req.path}/${this.nextId++}`;
    this.setResource(path, clone(body));
    return { status: STATUS_CREATED, location: this.fullPath(path) };
  }

  private defaultDelete(req: ResourceRequest): DeviceReply {
    if (this.tree.resources?.[req.path] === undefined) return { status: STATUS_NOT_FOUND };
    delete this.tree.resources[req.path];
    return { status: STATUS_OK };
  }

  private toMessage(reply: DeviceReply, uri: string): SimMessage {
    if (reply.status < 200 || reply.status > 299) return failed(reply.status, uri);
    const message: SimMessage = { type: 'requestResponse', status: reply.status, resourceURL: uri };
    if (reply.data !== undefined) message.data = reply.data;
    if (reply.location !== undefined) message.location = reply.location;
    if (reply.extra) Object.assign(message, reply.extra);
    return message;
  }
}

function validSpeed(speed: number | undefined): number | undefined {
  return typeof speed === 'number' && Number.isFinite(speed) && speed > 0 ? speed : undefined;
}

function failed(status: number, uri: string): SimMessage {
  return { type: 'requestFailed', status, resourceURL: uri };
}

function parseBody(payload: string): JsonObject | undefined {
  try {
    const body: unknown = JSON.parse(payload);
    return isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}
