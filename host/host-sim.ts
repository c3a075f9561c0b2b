/**
 * The phone host as the panels see it: a recording bridge object, the device behind it, the host's own
 * commands, injected faults, and one log of every call and every message in both directions.
 * It talks to the panel only through `deliver` (the panel's nativeCallback) and `closePanel`, so the
 * launcher page, page tests and benches can all run it.
 */
import type { DeviceInitData, NativeInterface } from '../src/runtime/contracts';
import { DeviceSim, defaultTimers, type DeviceProfile, type SimMessage, type Timers } from './device-sim';
import { FaultSwitch, faultMessage, type FaultKind } from './faults';

export type LogKind = 'call' | 'message' | 'note';

export interface SimLogEntry {
  seq: number;
  /** Milliseconds since the simulator started (on its own clock, so a test clock moves it). */
  at: number;
  /** "call": the panel called the bridge; "message": the host handed a text to nativeCallback; "note": the simulator's remark. */
  kind: LogKind;
  op: string;
  args: string[];
}

/**
 * Generates the host's answer to "getEnergyData"; undefined when the host has nothing to say. `options` are the
 * profile's (`energy`): whose usage it is.
 */
export type EnergyAnswer = (payloadText: string, now: Date, options?: DeviceProfile['energy']) => unknown;

export interface HostSimOptions {
  profile: DeviceProfile;
  /** Hands one message text to the panel's nativeCallback. */
  deliver(text: string): void;
  /** The host closes the web view ("closeWebApp"). */
  closePanel?(): void;
  timers?: Timers;
  /** Delay of every answer, as a real host's round trip, in ms. */
  answerDelayMs?: number;
  energyAnswer?: EnergyAnswer;
  initial?: Partial<DeviceInitData>;
}

export const SIM_PEER_ID = 'sim-peer-01';

/** The "initial" message the simulator starts with: demo mode on, the profile's own device. */
export function defaultInitial(profile: DeviceProfile): DeviceInitData {
  const uuid = profile.tree.devices[0]?.uuid;
  return {
    type: 'initial',
    peerId: SIM_PEER_ID,
    deviceUuid: typeof uuid === 'string' ? uuid : 'sim-device-0',
    selectedCountry: 'US',
    serviceCenterNumber: '1-800-555-0134',
    supportCalling: true,
    is24HourFormat: false,
    platform: 'Android',
    OSVersion: 24,
    appVersion: '2.0',
    demoMode: true,
  };
}

/** Host commands the simulator records without answering: the Parts give them no answer. */
const RECORDED_COMMANDS = new Set([
  'callDial',
  'customerService',
  'getFoodImage',
  'captureCameraImage',
  'pickGalleryImage',
]);

export class HostSimulator {
  readonly log: SimLogEntry[] = [];
  readonly faults = new FaultSwitch();
  initial: DeviceInitData;
  answerDelayMs: number;
  device: DeviceSim;
  private readonly options: HostSimOptions;
  private readonly timers: Timers;
  private readonly started = Date.now();
  private readonly listeners = new Set<(entry: SimLogEntry) => void>();
  private seq = 0;
  /** The clock speed chosen on the simulator; it outlives a device reset. */
  private chosenSpeed: number | undefined;
  /** Why and when the device behind the bridge was last made anew; none since the simulator started. */
  lastReset: { reason: string; at: number } | undefined;

  constructor(options: HostSimOptions) {
    this.options = options;
    this.timers = options.timers ?? defaultTimers;
    this.answerDelayMs = options.answerDelayMs ?? 150;
    this.initial = { ...defaultInitial(options.profile), ...options.initial };
    this.device = this.makeDevice(options.profile);
  }

  get profile(): DeviceProfile {
    return this.device.profile;
  }

  /** Follows every new log entry; returns the way to stop. */
  onLog(listener: (entry: SimLogEntry) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How many times faster than real time the device's clock runs. */
  get speed(): number {
    return this.device.speed;
  }

  setSpeed(speed: number): void {
    const before = this.device.speed;
    this.device.setSpeed(speed);
    if (this.device.speed === before) return;
    this.chosenSpeed = this.device.speed;
    this.note(`device clock: ${this.device.speed}× real time`);
  }

  /**
   * A fresh device of the given profile, forgetting everything the old one did. `reason` says what asked for it
   * (the log and the device card show it), since a panel opened on another profile resets the device too.
   */
  resetDevice(profile: DeviceProfile = this.profile, reason = 'Reset device pressed'): void {
    const before = this.profile.title;
    this.device.dispose();
    this.device = this.makeDevice(profile);
    this.lastReset = { reason, at: Date.now() };
    this.note(
      `device reset (${reason}): a fresh ${profile.title} as its profile starts; what the ${before} did is gone`,
    );
  }

  dispose(): void {
    this.device.dispose();
    this.listeners.clear();
  }

  /** The bridge object for the panel's window: every call is logged, then answered as the host would. */
  bridge(): NativeInterface {
    const call =
      (op: string, handle: (...args: string[]) => void) =>
      (...raw: unknown[]) => {
        const args = raw.map((a) => String(a));
        this.record('call', op, args);
        try {
          handle(...args);
        } catch (error) {
          this.note(`simulator failed on ${op}: ${String(error)}`);
        }
      };
    return {
      getResourceUrl: call('getResourceUrl', (uri) => this.resource(uri, () => this.device.get(uri))),
      putDataOnResourceUrl: call('putDataOnResourceUrl', (payload, uri) =>
        this.resource(uri, () => this.device.put(payload, uri)),
      ),
      postDataOnResourceUrl: call('postDataOnResourceUrl', (payload, uri) =>
        this.resource(uri, () => this.device.post(payload, uri)),
      ),
      deleteResourceUrl: call('deleteResourceUrl', (uri) =>
        this.resource(uri, () => this.device.delete(uri)),
      ),
      runOnNative: call('runOnNative', (command, payload) => this.command(command, payload ?? '')),
    };
  }

  /** Sends the "initial" message as edited; the device then answers on that peer's paths. */
  sendInitial(): void {
    if (typeof this.initial.peerId === 'string') this.device.peerId = this.initial.peerId;
    this.send(this.initial);
  }

  /** Hands one message to the panel now: an object goes as JSON text, a text as it is (malformed ones too). */
  send(message: object | string): void {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    this.record('message', 'nativeCallback', [text]);
    try {
      this.options.deliver(text);
    } catch (error) {
      this.note(`the panel's nativeCallback threw: ${String(error)}`);
    }
  }

  runDeviceEvent(id: string): void {
    const event = this.profile.events?.find((e) => e.id === id);
    if (!event) {
      this.note(`no device event "${id}"`);
      return;
    }
    this.note(`device event: ${event.label}`);
    event.run(this.device);
  }

  /** Sets the round trip of every answer; a value that is not a number of 0 or more changes nothing. */
  setAnswerDelay(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0 || ms === this.answerDelayMs) return;
    this.answerDelayMs = ms;
    this.note(`answers come after ${ms} ms`);
  }

  armFault(kind: FaultKind, once = true, after = 0): void {
    this.faults.arm(kind, once, after);
    const skipped = this.faults.after > 0 ? `, after ${this.faults.after} answered` : '';
    this.note(
      kind === 'none'
        ? 'faults off'
        : `fault armed: ${kind}${once ? ' (next answer' : ' (every answer'}${skipped})`,
    );
  }

  note(text: string): void {
    this.record('note', 'note', [text]);
  }

  private makeDevice(profile: DeviceProfile): DeviceSim {
    return new DeviceSim({
      profile,
      peerId: typeof this.initial?.peerId === 'string' ? this.initial.peerId : SIM_PEER_ID,
      timers: this.timers,
      speed: this.chosenSpeed,
      emit: (message) => this.send(message),
    });
  }

  /** A resource call: the injected fault if one is armed, else the device's answer after the round trip. */
  private resource(uri: string, answer: () => SimMessage): void {
    const kind = this.faults.take();
    if (kind === 'answer-no-notification') {
      // The device takes the call; the reports it makes of it at once are lost on the way.
      const { result: message, dropped } = this.device.unreported(answer);
      this.note(`answer to ${uri} without its notification (fault: ${dropped} dropped)`);
      this.later(() => this.send(message));
      return;
    }
    if (kind === 'duplicate-answer') {
      const message = answer();
      this.note(`answer to ${uri} sent twice (fault)`);
      this.later(() => {
        this.send(message);
        this.send(message);
      });
      return;
    }
    if (this.intercepted(kind, uri)) return;
    const message = answer();
    this.later(() => this.send(message));
  }

  private interceptedByFault(uri: string): boolean {
    return this.intercepted(this.faults.take(), uri);
  }

  /** A fault that stands in for the answer: none, or one that keeps the answer, lets the call through. */
  private intercepted(kind: FaultKind, uri: string): boolean {
    if (kind === 'none' || kind === 'answer-no-notification' || kind === 'duplicate-answer') return false;
    if (kind === 'no-answer') {
      this.note(`no answer to ${uri} (fault)`);
      return true;
    }
    const message = faultMessage(kind, uri);
    if (message) this.later(() => this.send(message));
    return true;
  }

  private command(command: string, payload: string): void {
    if (command === 'closeWebApp') {
      this.note('closeWebApp: the host closes the panel');
      this.later(() => this.options.closePanel?.());
      return;
    }
    if (command === 'getEnergyData') {
      if (this.interceptedByFault(command)) return;
      const energy = this.options.energyAnswer;
      if (!energy) {
        this.note('getEnergyData: no usage data generator, no answer');
        return;
      }
      const answer = energy(payload, new Date(), this.profile.energy);
      if (answer === undefined || answer === null) this.note('getEnergyData: no data for this request');
      else this.later(() => this.send(answer as object | string));
      return;
    }
    const answer = this.profile.command?.(this.device, command, payload);
    if (answer) {
      this.note(`${command}: answered by the ${this.profile.title}`);
      this.later(() => this.send(answer));
      return;
    }
    if (RECORDED_COMMANDS.has(command)) {
      this.note(`${command}: recorded`);
      return;
    }
    this.note(`unknown host command "${command}": ignored`);
  }

  private later(fn: () => void): void {
    this.timers.setTimeout(fn, this.answerDelayMs);
  }

  private record(kind: LogKind, op: string, args: string[]): void {
    const entry: SimLogEntry = { seq: ++this.seq, at: Date.now() - this.started, kind, op, args };
    this.log.push(entry);
    for (const listener of this.listeners) listener(entry);
  }
}
