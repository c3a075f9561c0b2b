import { isRecord, type JsonRecord } from '../../runtime/host-value';

// The runtime reads host records too, so the reader lives there; the frame's readers take it from it.
export { isRecord, type JsonRecord };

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
