/**
 * A range top as the cooking pages read it: its record, its sizes and burner positions, the status lines and the
 * pictures lit on the burner screen, its guide and the burner strip. Pure data and functions; the views draw what
 * these return, and every picture is picked from the tables here by position, never named from device text.
 *
 * The device reports the range top as `RangeTop`, a member of the main record ("/devices/0"), read only (the panel
 * sends it nothing): `{ "size": "36" | "48", "burners": ["1","0",…], "burnersOn": 3, "paused": "Off" }`.
 * `burners` holds one text per position in position order, "1" for a burner on; `burnersOn` is how many are on;
 * `paused` is "On" while the range top holds its burners. A read carries the member whole, a notification too.
 */
import { debugMessage } from '../runtime/globals';
import { isRecord } from '../frame/messages';
import { numberValue, switchValue, textValue } from './device';

/** The range top's record, as the device sends it. */
export interface RangeTopRecord {
  size: string;
  burners: string[];
  burnersOn: number;
  paused: 'On' | 'Off';
}

/** The sizes a range top comes in, and the burner positions each has. */
export const RANGE_TOP_POSITIONS = Object.freeze({
  '36': Object.freeze([1, 2, 3, 4, 5]),
  '48': Object.freeze([1, 2, 3, 4, 5, 6, 7]),
} as const);
export type RangeTopSize = keyof typeof RANGE_TOP_POSITIONS;

/** The panel always holds this many burner entries, whatever the size (the guide repeats over all of them). */
export const BURNER_ENTRIES = 7;

/** The text an entry holds for a burner that is on; anything else, the number 1 included, is off. */
export const BURNER_ON = '1';

/** What the page keeps of the range top. */
export interface RangeTopState {
  /** "36", "48", or what else the device said (drawn as no range top). */
  readonly size: string;
  /** Seven texts in position order. */
  readonly values: readonly string[];
  /** How many burners are on. */
  readonly running: number;
  readonly paused: boolean;
}

export const NO_RANGE_TOP: RangeTopState = Object.freeze({
  size: '',
  values: Object.freeze(Array.from({ length: BURNER_ENTRIES }, () => '0')),
  running: 0,
  paused: false,
});

export function isRangeTopSize(size: unknown): size is RangeTopSize {
  return size === '36' || size === '48';
}

/**
 * The seven entries from a device list: missing positions are off, entries past the seventh are dropped, and an
 * entry that is no text is off (only the text "1" lights a burner).
 */
export function burnerEntries(list: unknown): string[] {
  const given = Array.isArray(list) ? list : [];
  return Array.from({ length: BURNER_ENTRIES }, (_, i) => textValue(given[i]) ?? '0');
}

/**
 * The range top after a record of the main device: its `RangeTop` member read field by field over `base` (a
 * field that is missing or of the wrong kind keeps what `base` had and is named in `skipped`); null when the
 * record carries no range top.
 */
export function reduceRangeTop(
  record: unknown,
  base: RangeTopState,
): { state: RangeTopState; skipped: string[] } | null {
  if (!isRecord(record) || !Object.hasOwn(record, 'RangeTop')) return null;
  const top = record.RangeTop;
  const skipped: string[] = [];
  if (!isRecord(top)) return { state: base, skipped: ['RangeTop'] };
  const size = textValue(top.size);
  const running = numberValue(top.burnersOn);
  const paused = switchValue(top.paused);
  if (size === undefined) skipped.push('size');
  if (!Array.isArray(top.burners)) skipped.push('burners');
  // A count that is no number is none burning: the status line must not claim burners on.
  if (running === undefined) skipped.push('burnersOn');
  if (paused === undefined) skipped.push('paused');
  if (size !== undefined && !isRangeTopSize(size))
    debugMessage(`range top of size ${JSON.stringify(size)}: drawn without its picture`);
  return {
    state: {
      size: size ?? base.size,
      values: Array.isArray(top.burners) ? burnerEntries(top.burners) : base.values,
      running: running === undefined ? 0 : Math.max(0, Math.trunc(running)),
      paused: paused ?? base.paused,
    },
    skipped,
  };
}

// ---- the burner screen ----------------------------------------------------------------------------------------

/** The burner screen's status lines: keys of the page's table, or `count` for `runningBurnerText`. */
export interface BurnerStatus {
  readonly first: string | null;
  readonly second: string | 'count' | null;
}

export const BURNER_STATUS_KEYS = Object.freeze({
  inProgress: 'WEBMOB_device_cooktop_status_inprogress',
  allOff: 'WEBMOB_device_cooktop_status_description_alloff',
  one: 'WEBMOB_device_cooktop_status2',
  count: 'WEBMOB_device_cooktop_status1',
});

/** The status lines by the pause and the count: none while paused, "All Burners are off" at 0 or less. */
export function burnerStatus(paused: boolean, running: number): BurnerStatus {
  if (paused) return { first: null, second: null };
  if (!(running > 0)) return { first: BURNER_STATUS_KEYS.allOff, second: null };
  return {
    first: BURNER_STATUS_KEYS.inProgress,
    second: running === 1 ? BURNER_STATUS_KEYS.one : running > 1 ? 'count' : null,
  };
}

/** One burner marker on the range-top picture. */
export interface BurnerMarker {
  readonly position: number;
  readonly on: boolean;
}

/**
 * The markers drawn over the range top: one per entry, position = entry number, the positions the size lacks
 * left out; a size the page does not know draws none.
 */
export function rangeTopMarkers(size: unknown, values: readonly unknown[]): BurnerMarker[] {
  if (!isRangeTopSize(size)) return [];
  const positions: readonly number[] = RANGE_TOP_POSITIONS[size];
  return values.flatMap((value, i) =>
    positions.includes(i + 1) ? [{ position: i + 1, on: value === BURNER_ON }] : [],
  );
}

/** The guide's sample range top lights these positions, whatever the device reports. */
export const GUIDE_LIT: Readonly<Record<RangeTopSize, readonly number[]>> = Object.freeze({
  '36': Object.freeze([2, 3, 4]),
  '48': Object.freeze([3, 5, 6]),
});

/** The guide's markers: repeated over the entries as the live ones are, lit by `GUIDE_LIT` alone. */
export function guideMarkers(size: unknown, values: readonly unknown[]): BurnerMarker[] {
  if (!isRangeTopSize(size)) return [];
  const lit = GUIDE_LIT[size];
  return rangeTopMarkers(size, values).map((m) => ({ position: m.position, on: lit.includes(m.position) }));
}

// ---- the burner strip -----------------------------------------------------------------------------------------

/** The strip's pictures by their own numbers: the entry each lights by, and whether the "36" strip has it. */
export const STRIP_PICTURES = Object.freeze([
  { picture: '01', entry: 2, on36: true },
  { picture: '02', entry: 1, on36: true },
  { picture: '03', entry: 3, on36: true },
  { picture: '04', entry: 4, on36: true },
  { picture: '05', entry: 5, on36: true },
  { picture: '06', entry: 7, on36: false },
  { picture: '07', entry: 6, on36: false },
] as const);

/** The strip pictures a strip of `size` lights for the entries: those whose entry is "1", in the table's order. */
export function stripLamps(size: RangeTopSize, values: readonly unknown[]): string[] {
  return STRIP_PICTURES.filter((p) => (size === '48' || p.on36) && values[p.entry - 1] === BURNER_ON).map(
    (p) => p.picture,
  );
}

/** How many entries a strip of `size` shows lit (its text alternative counts them). */
export function litCount(size: RangeTopSize, values: readonly unknown[]): number {
  return stripLamps(size, values).length;
}
