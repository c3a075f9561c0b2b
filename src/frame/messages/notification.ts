import { readBoolean } from './flag';
import { isRecord } from './records';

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
