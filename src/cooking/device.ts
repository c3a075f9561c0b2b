/**
 * The cooking appliances' device conventions: what a compartment's resource holds, how a command is sent and
 * confirmed, and how a message's records reach the page. Each compartment is one device of the resource tree,
 * "/" + peerId + "/devices/N" (0 the main or single cavity, 1 and 2 the others), and the page keeps one record
 * per compartment (`idZero`, `idOne`, `idTwo`). Record names are upper camel case as on the other pages.
 */

import type {
  NotificationMessage,
  RequestDeniedMessage,
  RequestFailedMessage,
  RequestResponseMessage,
} from '../runtime/contracts';
import { debugMessage } from '../runtime/globals';
import { readNumber } from '../runtime/host-value';
import {
  isOtherDevice,
  isRecord,
  isSuccess,
  readNotification,
  textOf,
  type JsonRecord,
} from '../frame/messages';

// ---- the records as the device sends them --------------------------------------------------------------------

/** A compartment's operation state. */
export type OperationState = 'Ready' | 'Run' | 'Pause';
/** A device switch. */
export type OnOff = 'On' | 'Off';
export type TemperatureUnit = 'Celsius' | 'Fahrenheit';

/**
 * Where a running compartment stands: waiting for its delayed start, heating up, cooking, or ended (finished or
 * cancelled; the state is then "Ready" again).
 */
export type OperationProgress = 'None' | 'Delay' | 'Preheat' | 'Cooking' | 'Finish' | 'Cancel';

/** `Operation`: the compartment's run. Times are "HH:MM:SS". */
export interface OperationRecord {
  state: OperationState;
  progress?: OperationProgress;
  /** The time left of the run. */
  remainingTime: string;
  /** The cooking time that was set ("00:00:00": none, the compartment cooks until stopped). */
  operationTime: string;
  /** The time left before a delayed start ("00:00:00": none). */
  delayStartTime?: string;
  /** 0 to 100. */
  progressPercentage: number;
}

/**
 * What selects a compartment's running details. The device reports the kind of its programme; the last minute
 * of a timed one the page shows as "OneMinuteRemain".
 */
export type CookingKind =
  | 'CookingNormal'
  | 'CookingSearing'
  | 'CookingBroil'
  | 'CookingSelfClean'
  | 'CookingKeepWarm'
  | 'CookingBreadProof'
  | 'CookingDescale'
  | 'CookingDraining'
  | 'CookingAutocook'
  | 'CookingFinish'
  | 'OneMinuteRemain';

/** `Oven`: the programme a compartment runs or has set up. */
export interface OvenRecord {
  /** The device's mode name ("Convection", "ConvectionBake", "Microwave", …). */
  mode: string;
  cookingKind?: CookingKind;
  /** The microwave's power level in % (0: none). */
  powerLevel?: number;
  /** The meat probe is plugged in. */
  meatProbe?: OnOff;
  fastPreheat?: OnOff;
  noPreheat?: OnOff;
  /** 1 low, 2 medium, 3 high (steam modes). */
  steamLevel?: number;
  supportedModes?: string[];
}

/** Which temperature a `Temperatures` entry is. */
export type TemperatureName = 'Cavity' | 'Probe';

/** One entry of `Temperatures`: "0" the cavity, "1" the meat probe. */
export interface TemperatureRecord {
  id: string;
  name: TemperatureName;
  current: number;
  desired: number;
  minimum?: number;
  maximum?: number;
  unit: TemperatureUnit;
}

/** One entry of `Alarms`. */
export interface AlarmRecord {
  id: string;
  code: string;
  alarmType: string;
  triggeredTime: string;
}

/** `Diagnosis`: the self-check ("Run" while it runs). */
export interface DiagnosisRecord {
  diagnosisStart: 'Ready' | 'Run';
}

/** `Information`: the module's versions (software first, then firmware). */
export interface InformationRecord {
  Versions: { id: string; type: string; number: string; description?: string }[];
}

/** The parts a compartment's record may carry; a notification carries only those that changed. */
export interface CompartmentParts {
  Operation?: Partial<OperationRecord>;
  Oven?: Partial<OvenRecord>;
  Temperatures?: Partial<TemperatureRecord>[];
  Alarms?: AlarmRecord[];
  Diagnosis?: DiagnosisRecord;
  Information?: InformationRecord;
}

/** One compartment's device record, as a read of "/devices/N" answers it. */
export interface CookingDeviceRecord extends CompartmentParts {
  /** "0", "1" or "2": the N of "/devices/N". */
  id: string;
  uuid?: string;
  name?: string;
  type?: string;
  description?: string;
  /** The compartment is there (a divider put in, a second cavity present). */
  connected?: boolean;
  resources?: string[];
}

/** The parts a command may write, each to its own resource ("/devices/N/operation", …) or together to the record. */
export type CompartmentPart = 'Operation' | 'Oven' | 'Temperatures' | 'Diagnosis';

/** The resource of a part below "/devices/N". */
export const PART_RESOURCES: Readonly<Record<CompartmentPart, string>> = Object.freeze({
  Operation: '/operation',
  Oven: '/oven',
  Temperatures: '/temperatures',
  Diagnosis: '/diagnosis',
});

/** The page's compartment records, by device number. */
export const COMPARTMENT_KEYS = Object.freeze(['idZero', 'idOne', 'idTwo'] as const);
export type CompartmentKey = (typeof COMPARTMENT_KEYS)[number];
export type CompartmentIndex = 0 | 1 | 2;

/** "/devices/N", the part's resource below it when one is given. */
export function compartmentResource(index: CompartmentIndex, part?: CompartmentPart): string {
  return `/devices/${index}${part ? PART_RESOURCES[part] : ''}`;
}

// ---- reading device values -------------------------------------------------------------------------------------
//
// A device value is read only when it is of the kind its field holds: a number where a text belongs, or a record
// whose `toString` is no function, reads as absent, and nothing here calls into a value.

/** A text as sent; any other value is no text. */
export function textValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A finite number, or the text of one (devices send both); an empty text, a flag, null, a record or a list is
 * none (`Number()` would read the first four as 0 or 1).
 */
export function numberValue(value: unknown): number | undefined {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') return undefined;
  const number = readNumber(value);
  return Number.isFinite(number) ? number : undefined;
}

const OPERATION_STATES: ReadonlySet<string> = new Set<OperationState>(['Ready', 'Run', 'Pause']);

export function operationStateValue(value: unknown): OperationState | undefined {
  return typeof value === 'string' && OPERATION_STATES.has(value) ? (value as OperationState) : undefined;
}

/** "On" or "Off" as a flag; any other value is none. */
export function switchValue(value: unknown): boolean | undefined {
  return value === 'On' ? true : value === 'Off' ? false : undefined;
}

/** A flag as the device's switch text. */
export function switchText(on: boolean): OnOff {
  return on ? 'On' : 'Off';
}

const CLOCK = /^(\d{1,3}):([0-5]\d)(?::([0-5]\d))?$/;

/** A device time ("HH:MM:SS", or "H:MM") in seconds; any other value is none. */
export function clockSeconds(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = CLOCK.exec(value);
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/** Seconds as the device writes a time, "HH:MM:SS". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/**
 * An `Alarms` list: each entry with a text `code`, its other fields as texts ("" when absent or of another kind); an
 * entry that is no record or has no code is skipped and counted.
 */
export function readAlarms(value: unknown): { alarms: AlarmRecord[]; skipped: number } {
  const alarms: AlarmRecord[] = [];
  let skipped = 0;
  for (const entry of Array.isArray(value) ? value : []) {
    const code = isRecord(entry) ? textValue(entry.code) : undefined;
    if (!isRecord(entry) || !code) {
      skipped++;
      continue;
    }
    const text = (field: unknown) => textValue(field) ?? '';
    alarms.push({
      id: text(entry.id),
      code,
      alarmType: text(entry.alarmType),
      triggeredTime: text(entry.triggeredTime),
    });
  }
  return { alarms, skipped: Array.isArray(value) ? skipped : value === undefined ? 0 : 1 };
}

// ---- commands and messages ---------------------------------------------------------------------------------------

/** What the device link needs of the page's controller (the frame's `PanelController` offers it). */
export interface CookingPort {
  readonly isStatic: boolean;
  readonly peerId?: string | null;
  readonly deviceUuid?: string | null;
  /** The page's pending tokens: what the watchdog or a connection failure empties ends the link's requests too. */
  readonly checkResponse: readonly string[];
  /** The frame's `send`: the token is pushed only when the command went out. */
  send(token: string, verb: 'GET' | 'PUT' | 'POST', resource: string, payload?: string): boolean;
  dismissLoadingBar(token: string): void;
}

/**
 * Applies one compartment's record to the page: `whole` for a read's answer (every field the compartment has;
 * one it lacks is idle), else the parts a notification carries (the others stay as they are).
 */
export type ApplyCompartment = (index: CompartmentIndex, record: JsonRecord, whole: boolean) => void;

/** A request whose token waits: its resource, and for a command the parts whose report confirms it. */
interface Pending {
  token: string;
  resource: string;
  index?: CompartmentIndex;
  parts: readonly string[];
}

const DEVICE_PATH = /\/devices\/(\d+)(?:\/|$)/;
/** A read of every compartment's record or of one. */
const WHOLE_READ = /^\/devices(\/\d+)?$/;

/** The compartment an `id` names ("0", 1, …); none for another value or a number past the last one. */
function compartmentOf(value: unknown): CompartmentIndex | undefined {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return number === 0 || number === 1 || number === 2 ? number : undefined;
}

/**
 * The cooking page's link to its device: reads and commands through the frame's `send`, each pending token ended
 * by its answer, by the notification that confirms it or by its failure (never left for the watchdog), and the
 * compartment records of every answer and notification handed to the page one by one.
 */
export class CookingDevice {
  private pending: Pending[] = [];

  constructor(
    private readonly port: CookingPort,
    private readonly apply: ApplyCompartment,
  ) {}

  /** Reads every compartment ("/devices"), or one. Demo mode reads nothing: its device is the page's own. */
  read(token: string, index?: CompartmentIndex): boolean {
    if (this.port.isStatic) return false;
    const resource = index === undefined ? '/devices' : compartmentResource(index);
    return this.track({ token, resource, parts: [] }, 'GET', '');
  }

  /**
   * Writes one record: the parts given, to the part's own resource when `part` names one (its payload then the
   * part alone), else to the compartment's record. The page's fields change only when the device reports the
   * change; demo mode sends nothing (the page changes its own device). Returns whether it was sent.
   */
  command(
    token: string,
    verb: 'PUT' | 'POST',
    index: CompartmentIndex,
    record: CompartmentParts,
    part?: CompartmentPart,
  ): boolean {
    if (this.port.isStatic) {
      debugMessage(`demo mode: ${token} not sent`);
      return false;
    }
    const body = part ? { [part]: record[part] } : record;
    const parts = Object.keys(body).filter((key) => (body as JsonRecord)[key] !== undefined);
    return this.track(
      { token, resource: compartmentResource(index, part), index, parts },
      verb,
      JSON.stringify(body),
    );
  }

  private track(entry: Pending, verb: 'GET' | 'PUT' | 'POST', payload: string): boolean {
    this.prune();
    if (!this.port.send(entry.token, verb, entry.resource, payload)) return false;
    this.pending.push(entry);
    return true;
  }

  /** Tokens still waiting, in the order sent. */
  get waiting(): readonly string[] {
    this.prune();
    return this.pending.map((entry) => entry.token);
  }

  /**
   * Forgets the requests whose tokens the page no longer holds (the watchdog gave up, the connection failed): of a
   * token the page holds n times, the n sent last still wait.
   */
  private prune(): void {
    const left = new Map<string, number>();
    for (const token of this.port.checkResponse) left.set(token, (left.get(token) ?? 0) + 1);
    const kept: Pending[] = [];
    for (let i = this.pending.length - 1; i >= 0; i--) {
      const entry = this.pending[i];
      const n = left.get(entry.token) ?? 0;
      if (n > 0) {
        left.set(entry.token, n - 1);
        kept.unshift(entry);
      }
    }
    this.pending = kept;
  }

  private end(match: (entry: Pending) => boolean): void {
    this.prune();
    const ended = this.pending.filter(match);
    if (ended.length === 0) return;
    this.pending = this.pending.filter((entry) => !match(entry));
    for (const entry of ended) this.port.dismissLoadingBar(entry.token);
  }

  private isPath(url: unknown, entry: Pending): boolean {
    return typeof url === 'string' && url === `/${this.port.peerId ?? ''}${entry.resource}`;
  }

  /**
   * An answer: the records of a successful read go to the page, then the request of its address ends, whatever
   * its status (a refused write changes nothing, and its token goes).
   */
  answered(message: RequestResponseMessage): void {
    const url = message.resourceURL;
    // One answer ends one request: the oldest of that address.
    const first = this.pending.find((entry) => this.isPath(url, entry));
    // Only the answer to a read of whole records says every field a compartment has.
    const whole = first !== undefined && first.parts.length === 0 && WHOLE_READ.test(first.resource);
    if (isSuccess(message.status)) this.applyData(message.data, url, whole);
    else debugMessage(`request answered with status ${textOf(message.status)}: ${textOf(url)}`);
    if (first) this.end((entry) => entry === first);
  }

  /** A notification's records, one by one; each ends the commands of its compartment whose parts it reports. */
  notified(message: NotificationMessage): void {
    const note = readNotification(message.data);
    if (note.kind !== 'records') return;
    for (const record of note.records) this.applyRecord(record, message.resourceURL, false);
  }

  /** A failed request: the request of its address ends, or every one when the host names none. */
  failed(message: RequestFailedMessage | RequestDeniedMessage): void {
    const url = 'resourceURL' in message ? message.resourceURL : undefined;
    if (typeof url === 'string' && url !== '') this.end((entry) => this.isPath(url, entry));
    else this.end(() => true);
  }

  private applyData(data: unknown, url: unknown, whole: boolean): void {
    if (!isRecord(data)) return;
    if (Array.isArray(data.Devices))
      for (const record of data.Devices) this.applyRecord(record, undefined, whole);
    else if (data.Devices !== undefined) debugMessage('Devices that are no list skipped');
    else this.applyRecord(data, url, whole);
  }

  /**
   * One compartment record: `{ Device: … }` or the record itself, its compartment by its `id`, else by the address
   * it came for, else the main one. A record that is none, of another device or of no compartment is skipped
   * (logged); one the page fails on is logged, and the next still applies.
   */
  private applyRecord(value: unknown, url: unknown, whole: boolean): void {
    const record = isRecord(value) && isRecord(value.Device) ? value.Device : value;
    if (!isRecord(record)) {
      debugMessage('compartment record skipped: not a record');
      return;
    }
    if (isOtherDevice(record, this.port)) {
      debugMessage('compartment record of another device skipped');
      return;
    }
    const fromUrl = typeof url === 'string' ? DEVICE_PATH.exec(url)?.[1] : undefined;
    const index = record.id !== undefined ? compartmentOf(record.id) : compartmentOf(fromUrl ?? '0');
    if (index === undefined) {
      debugMessage(`compartment record skipped: no compartment ${textOf(record.id) || textOf(fromUrl)}`);
      return;
    }
    try {
      this.apply(index, record, whole);
    } catch (error) {
      console.error(`compartment ${index}: record not applied`, error);
    }
    this.end((entry) => entry.index === index && entry.parts.some((part) => record[part] !== undefined));
  }
}

// ---- payloads ------------------------------------------------------------------------------------------------------

/** Start, pause, resume or cancel ("Ready") a compartment's run: a PUT of its `Operation`. */
export function operationCommand(state: OperationState): CompartmentParts {
  return { Operation: { state } };
}

/** One switch of the programme ("On"/"Off"): a PUT of its `Oven`. */
export function switchCommand(
  name: 'meatProbe' | 'fastPreheat' | 'noPreheat',
  on: boolean,
): CompartmentParts {
  return { Oven: { [name]: switchText(on) } };
}

export interface CookingSetUp {
  mode: string;
  temperature: number;
  /** The cooking time in seconds (0: until stopped). */
  seconds: number;
  /** The probe's target; left out, no probe target is set. */
  probeTemperature?: number;
  /** A delayed start in seconds. */
  delaySeconds?: number;
  steamLevel?: number;
  noPreheat?: boolean;
}

/** A programme sent to a compartment and started: one record with its `Oven`, `Temperatures` and `Operation`. */
export function setUpCommand(setUp: CookingSetUp): CompartmentParts {
  const oven: Partial<OvenRecord> = { mode: setUp.mode };
  if (setUp.steamLevel !== undefined) oven.steamLevel = setUp.steamLevel;
  if (setUp.noPreheat !== undefined) oven.noPreheat = switchText(setUp.noPreheat);
  const temperatures: Partial<TemperatureRecord>[] = [
    { id: '0', name: 'Cavity', desired: setUp.temperature },
  ];
  if (setUp.probeTemperature !== undefined)
    temperatures.push({ id: '1', name: 'Probe', desired: setUp.probeTemperature });
  const operation: Partial<OperationRecord> = { state: 'Run', operationTime: clockText(setUp.seconds) };
  if (setUp.delaySeconds !== undefined) operation.delayStartTime = clockText(setUp.delaySeconds);
  return { Oven: oven, Temperatures: temperatures, Operation: operation };
}
