import { REFCONST } from './refconst';

/** The four commands of the `Fridge` record, which the device's `Fridge` record ends together. */
export const FRIDGE_TAGS = [
  REFCONST.POWER_FREEZE,
  REFCONST.POWER_COOL,
  REFCONST.ICE_MAKER,
  REFCONST.DELAY_DEFROST,
];

const DEVICE_RESOURCE = /\/devices\/0\/(fridge|mode|drlc|diagnosis|information)$/i;
const RESOURCE_TAGS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  fridge: FRIDGE_TAGS,
  mode: [REFCONST.SUB_ICE_MAKER],
  drlc: [REFCONST.DRLC],
  diagnosis: [REFCONST.DIAGNOSIS],
  information: [REFCONST.PARSE_MODULEINFO],
});

/** Whether a reservation path names one entry (slot 2 or 3): its answers are deletions. */
export function isReservationEntry(url: string): boolean {
  const end = url.slice(-2);
  return end === '/2' || end === '/3';
}

/**
 * The pending tags a failed request on `resourceURL` had pushed: its answer will never come, so they go at once
 * rather than blocking the page until the watchdog gives up. The four `Fridge` commands share one path and one
 * removal, as the device's `Fridge` record ends them together.
 */
export function tagsOfFailedRequest(resourceURL: unknown): readonly string[] {
  if (typeof resourceURL !== 'string') return [];
  if (resourceURL.includes('/defrostreservations')) {
    return [
      isReservationEntry(resourceURL) ? REFCONST.DELAY_DEFROST_DELETDSCHEDULE : REFCONST.DEFROST_ADD_SCHEDULE,
    ];
  }
  const match = DEVICE_RESOURCE.exec(resourceURL);
  return match ? RESOURCE_TAGS[match[1].toLowerCase()] : [];
}
