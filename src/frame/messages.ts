/**
 * Reading the host's messages: what every page asks of a message before its own parsing starts. The host hands
 * over whatever the device sent, so each reader checks the kind of a value and reads a record or list found
 * where a plain value belongs as absent, never by calling into it.
 */
import { readText } from '../runtime/host-value';

export type JsonRecord = Record<string, unknown>;

/** A JSON object; a list is not a record. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request answered with a 2xx status number; the status as a text is no success. */
export function isSuccess(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status <= 299;
}

/** A device value as a text: texts as sent, numbers and flags as their text, anything else "". */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}

/** A device flag: a boolean, or its text ("true", "false"); anything else is no value. */
export function readBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const text = readText(value);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** Who the page is: its device, and whether it shows the built-in demo device. */
export interface OwnDevice {
  readonly deviceUuid?: string | null;
  readonly isStatic: boolean;
}

/**
 * A record that names another device by its `uuid`: the host may pass on what a neighbour reported, and the page
 * must not show it. The demo device takes every record; a record without a uuid is the page's own.
 */
export function isOtherDevice(record: unknown, own: OwnDevice): boolean {
  return !own.isStatic && isRecord(record) && record.uuid !== undefined && record.uuid !== own.deviceUuid;
}

/** What a notification's records are, however `data` carried them. */
export interface NotificationRecords {
  /** The records in the order sent: the list as sent, or the one record. */
  readonly records: readonly unknown[];
  /** The first record: the list's first, or the record itself. */
  readonly first: unknown;
  /** `data` was a list (some pages look for a connection report only there). */
  readonly list: boolean;
}

/**
 * A notification's `data` sorted before a page parses it:
 * - `empty`: nothing (absent, null or "");
 * - `back`: the phone's back key ("backPressed");
 * - `connection`: the first record's `Device.vrkConnectionState`, as sent (`state`) and as a flag (`connected`,
 *   undefined when it is neither a boolean nor its text), since pages read a missing or odd state differently;
 * - `records`: device records, a list or one record;
 * - `other`: a plain value that is none of these (another text, a number).
 */
export type NotificationPreamble =
  | { readonly kind: 'empty' }
  | { readonly kind: 'back' }
  | ({
      readonly kind: 'connection';
      readonly state: unknown;
      readonly connected: boolean | undefined;
    } & NotificationRecords)
  | ({ readonly kind: 'records' } & NotificationRecords)
  | { readonly kind: 'other'; readonly data: unknown };

export function readNotification(data: unknown): NotificationPreamble {
  if (data === undefined || data === null || data === '') return { kind: 'empty' };
  if (data === 'backPressed') return { kind: 'back' };
  if (typeof data !== 'object') return { kind: 'other', data };
  const list = Array.isArray(data);
  const records: readonly unknown[] = list ? data : [data];
  const first = records[0];
  const device = isRecord(first) ? first.Device : undefined;
  if (isRecord(device) && Object.hasOwn(device, 'vrkConnectionState')) {
    const state = device.vrkConnectionState;
    return { kind: 'connection', state, connected: readBoolean(state), records, first, list };
  }
  return { kind: 'records', records, first, list };
}
