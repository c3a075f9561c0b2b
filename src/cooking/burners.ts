/**
 * A range top as the cooking pages read it: its record, its sizes and burner positions, the status lines and the
 * pictures lit on the burner screen, its guide and the burner strip. Pure data and functions; the views draw what
 * these return, and every picture is picked from the tables here by position, never named from device text.
 *
 * Two appliances draw range tops. The pro range's (`RangeTopRecord`, `RANGE_TOP_POSITIONS`, `rangeTopMarkers`)
 * numbers its burners from 1 and reads the text "1"; the cooktop page's (`COOKTOP_RANGE_TOP_ENTRIES`,
 * `cooktopRangeTopCells`) draws entries of its burner list from index 0, lit while an entry runs. The cooktop's
 * own burners, flex coils, their text lines and the burner info popup's rows are in the second half.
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
  paused: 'WEBMOB_device_cooktop_timer_paused',
  pausedLevel: 'WEBMOB_common_cooktop_pause_description',
});

export interface BurnerStatusOptions {
  /**
   * What a paused range top shows: `none` (the pro range: no lines) or `lines` (the cooktop: "Paused" and the
   * level-2 text while burners are on). `none` when left out.
   */
  readonly paused?: 'none' | 'lines';
}

/**
 * The status lines by the pause and the count of burners on (a number, or the list of burners on, of which only
 * its length counts): "All Burners are off" alone at 0 or less; not paused, "Cooking in progress" over "1 burner
 * is on" or the count's line; paused, what `options.paused` says.
 */
export function burnerStatus(
  paused: boolean,
  running: number | readonly unknown[],
  options: BurnerStatusOptions = {},
): BurnerStatus {
  const count = typeof running === 'number' ? running : Array.isArray(running) ? running.length : 0;
  if (paused && options.paused !== 'lines') return { first: null, second: null };
  if (!(count > 0)) return { first: BURNER_STATUS_KEYS.allOff, second: null };
  if (paused) return { first: BURNER_STATUS_KEYS.paused, second: BURNER_STATUS_KEYS.pausedLevel };
  return {
    first: BURNER_STATUS_KEYS.inProgress,
    second: count === 1 ? BURNER_STATUS_KEYS.one : count > 1 ? 'count' : null,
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

// ---- the cooktop page -----------------------------------------------------------------------------------------
//
// The cooktop's controller rebuilds its burner list (`cookTopBurnerArray`) and its flex coils (`flexCoilStatus`)
// from the device; the rules below read those records, and read them defensively: a field of the wrong kind is
// treated as missing, never drawn from.

/** One burner of the cooktop page, as its controller keeps it; for a range top, one range-top burner. */
export interface CooktopBurner {
  /** The burner's position: part of its area's style name, and what `selectBurner` takes. */
  id: number;
  /** The burner's picture number, "01" to "13"; a record without one is not drawn. */
  BurnerImageID?: string;
  /** The lit rings of a multi-ring burner: "", or "_01" to "_03". */
  subBurnerId: string;
  ImageOn: boolean;
  ImageSelected: boolean;
  /** The picture of the guided recipe cooking on the burner, or "". */
  GuidedCookingImage: string;
  /** The burner's three lines (texts, "" hides one, "OFF" marks an off burner). */
  CenterText: string;
  UpperText: string;
  LowerText: string;
  /** "Hot" or "SmallHot" while the surface holds residual heat. */
  HotSurface: string;
  /** While true the burner info popup shows only its description. */
  Hotness: boolean;
  /** The popup's power level (markup). */
  PowerLevelValue: string;
  /** The burner timer's state, "Pause" while paused. */
  TimerState: string;
  /** The burner timer's time left (markup). */
  BurnerTime: string;
  /** A range-top burner: "Run" while lit. */
  OperationState: string;
}

/** One coil of a flex zone. */
export interface FlexCoil {
  FlexOn: boolean;
  CenterText: string;
  UpperText: string;
  LowerText: string;
  /** The index into the burner list of the burner whose guided-cooking picture the coil shows. */
  Parent: number;
}

/** One kind of appliance the cooktop page draws: a cooktop (`cookTopType`) or a range top (`rTopType`). */
export interface CooktopKind {
  readonly cookTopType: '' | '6' | '3' | '7' | '8';
  readonly rTopType: '' | '36' | '48';
  readonly appliance: 'cooktop' | 'rangeTop';
  readonly heat: 'electric' | 'gas';
  /** The width in inches. */
  readonly size: 30 | 36 | 48;
  readonly flexZones: 0 | 1 | 2;
}

/** The kinds the page knows; a range top's burners are gas flames. */
export const COOKTOP_KINDS: readonly CooktopKind[] = Object.freeze(
  (
    [
      { cookTopType: '6', rTopType: '', appliance: 'cooktop', heat: 'electric', size: 36, flexZones: 2 },
      { cookTopType: '3', rTopType: '', appliance: 'cooktop', heat: 'electric', size: 30, flexZones: 1 },
      { cookTopType: '7', rTopType: '', appliance: 'cooktop', heat: 'gas', size: 36, flexZones: 0 },
      { cookTopType: '8', rTopType: '', appliance: 'cooktop', heat: 'gas', size: 30, flexZones: 0 },
      { cookTopType: '', rTopType: '36', appliance: 'rangeTop', heat: 'gas', size: 36, flexZones: 0 },
      { cookTopType: '', rTopType: '48', appliance: 'rangeTop', heat: 'gas', size: 48, flexZones: 0 },
    ] as const
  ).map((kind) => Object.freeze(kind)),
);

/**
 * The kind the page draws: a known cooktop with no range-top size, or a known range-top size with no cooktop
 * kind. Both empty, both set or either unknown is none, and neither picture is drawn.
 */
export function cooktopKind(cookTopType: unknown, rTopType: unknown): CooktopKind | null {
  return COOKTOP_KINDS.find((k) => k.cookTopType === cookTopType && k.rTopType === rTopType) ?? null;
}

/** How many entries of the burner list a range top of each size draws, from index 0. */
export const COOKTOP_RANGE_TOP_ENTRIES = Object.freeze({ '36': 6, '48': 8 } as const);
export type CooktopRangeTopSize = keyof typeof COOKTOP_RANGE_TOP_ENTRIES;

export function isCooktopRangeTopSize(size: unknown): size is CooktopRangeTopSize {
  return size === '36' || size === '48';
}

/** A cell of the cooktop page's range top: its entry, lit or not, and its fixed label. */
export interface RangeTopCell {
  readonly index: number;
  readonly on: boolean;
  readonly label: 'ON' | 'OFF';
}

/** The state a range-top entry runs in. */
export const RANGE_TOP_RUN = 'Run';

const recordAt = (list: readonly unknown[], index: number): Record<string, unknown> | undefined => {
  const entry = list[index];
  return isRecord(entry) ? entry : undefined;
};

/**
 * The cells of the cooktop page's range top: one per entry of the list, up to the size's count ("36" entries 0
 * to 5, "48" 0 to 7), lit while the entry's `OperationState` is "Run"; an entry that is no record is off, and a
 * size the page does not know draws none.
 */
export function cooktopRangeTopCells(size: unknown, entries: unknown): RangeTopCell[] {
  if (!isCooktopRangeTopSize(size) || !Array.isArray(entries)) return [];
  const list: readonly unknown[] = entries;
  const count = Math.min(COOKTOP_RANGE_TOP_ENTRIES[size], list.length);
  return Array.from({ length: count }, (_, index) => {
    const on = recordAt(list, index)?.OperationState === RANGE_TOP_RUN;
    return { index, on, label: on ? 'ON' : 'OFF' };
  });
}

/** The burners the cooktop picture draws: the records that name their picture number. */
export function drawnBurners(burners: unknown): CooktopBurner[] {
  if (!Array.isArray(burners)) return [];
  return (burners as unknown[]).filter(
    (b): b is CooktopBurner => isRecord(b) && typeof b.BurnerImageID === 'string' && b.BurnerImageID !== '',
  );
}

// ---- a burner's and a coil's text lines ----

/** The text an off burner or coil shows in its upper or centre line. */
export const OFF_TEXT = 'OFF';

/** One text line as the views draw it: its text (bound as text), and its classes. */
export interface TextLine {
  readonly text: string;
  readonly shows: boolean;
  readonly hot: boolean;
  readonly disabled: boolean;
  readonly small: boolean;
}

export interface BurnerLines {
  readonly center: TextLine;
  readonly upper: TextLine;
  readonly lower: TextLine;
}

/** The longest upper or lower line drawn at full size: a coil's cell is a little wider than a burner's text. */
const FULL_SIZE_LENGTH = Object.freeze({ burner: 8, coil: 9 });
const RESIDUAL_HEAT: ReadonlySet<string> = new Set(['Hot', 'SmallHot']);

const lineText = (record: unknown, field: string): string =>
  (isRecord(record) ? textValue(record[field]) : undefined) ?? '';

/** Characters as a reader counts them, so a letter written as a pair of code units counts once. */
const characters = (text: string): number => [...text].length;

function line(text: string, look: Partial<Omit<TextLine, 'text' | 'shows'>>): TextLine {
  return { text, shows: text !== '', hot: false, disabled: false, small: false, ...look };
}

/**
 * A burner's (or coil's) three lines: each shows while it holds text. The centre line is hot unless "OFF"; the
 * upper line is disabled while "OFF"; the upper and lower lines are small above 8 characters (a coil: 9); the
 * lower line is hot on a burner off (upper or centre "OFF") whose surface is still hot, and on a coil whose upper
 * line is "OFF".
 */
export function burnerLines(record: unknown, owner: 'burner' | 'coil'): BurnerLines {
  const center = lineText(record, 'CenterText');
  const upper = lineText(record, 'UpperText');
  const lower = lineText(record, 'LowerText');
  const small = (text: string) => characters(text) > FULL_SIZE_LENGTH[owner];
  const lowerHot =
    owner === 'coil'
      ? upper === OFF_TEXT
      : (upper === OFF_TEXT || center === OFF_TEXT) && RESIDUAL_HEAT.has(lineText(record, 'HotSurface'));
  return {
    center: line(center, { hot: center !== OFF_TEXT }),
    upper: line(upper, { disabled: upper === OFF_TEXT, small: small(upper) }),
    lower: line(lower, { hot: lowerHot, small: small(lower) }),
  };
}

// ---- flex coils ----

/** A coil's cell: on, selected, and the guided recipe's picture it shows (its parent burner's), if any. */
export interface FlexCoilCell {
  readonly on: boolean;
  readonly selected: boolean;
  readonly guidedImage: string | null;
}

/**
 * Coil `index`'s cell. The guided picture shows while the coil is on and its parent (an index into the burner
 * list) is a burner of the list with a picture set; a parent outside the list shows none.
 */
export function flexCoilCell(
  coils: unknown,
  index: number,
  selected: unknown,
  burners: unknown,
): FlexCoilCell {
  const coil = Array.isArray(coils) ? recordAt(coils, index) : undefined;
  const on = coil?.FlexOn === true;
  const parent = coil?.Parent;
  const owner =
    on && Array.isArray(burners) && typeof parent === 'number' && Number.isInteger(parent) && parent >= 0
      ? recordAt(burners, parent)
      : undefined;
  const guided = textValue(owner?.GuidedCookingImage) ?? '';
  return { on, selected: selected === index, guidedImage: guided === '' ? null : guided };
}

// ---- the burner info popup ----

/** The burner a popup is about: the entry at `index` when the list has a record there, else none. */
export function selectedBurner(burners: unknown, index: unknown): CooktopBurner | undefined {
  if (!Array.isArray(burners) || typeof index !== 'number' || !Number.isInteger(index) || index < 0)
    return undefined;
  return recordAt(burners, index) as CooktopBurner | undefined;
}

/** What the burner info popup's rows are given: the controller's three answers and its fields. */
export interface BurnerInfoInput {
  /** The selected burner (`selectedBurner`), or none. */
  readonly burner: CooktopBurner | undefined;
  readonly showCenterText: boolean;
  readonly showPowerLevelDetail: boolean;
  readonly showBurnerTimeDetail: boolean;
  readonly setBurnerTimer: boolean;
  /** `SelectedRecipe`: a recipe entry, or none. */
  readonly selectedRecipe: unknown;
}

/** The burner info popup's rows 1 to 4; the timer row's value and its SET button, when the row shows. */
export interface BurnerInfoRows {
  readonly description: boolean;
  readonly powerLevel: boolean;
  readonly recipe: boolean;
  readonly timer: { readonly value: 'time' | 'paused' | null; readonly set: boolean } | null;
}

/**
 * Which rows the popup shows. The description shows by `showCenterText` alone; the other rows need a selected
 * burner that is not hot (`Hotness` true leaves at most the description). The timer row shows the time left, or
 * "Paused" while its timer is paused, when the burner has a timer set, and the SET button when it can take one.
 */
export function burnerInfoRows(input: BurnerInfoInput): BurnerInfoRows {
  const b = input.burner;
  const open = isRecord(b) && b.Hotness !== true;
  const time = open && input.showBurnerTimeDetail;
  const set = open && input.setBurnerTimer;
  return {
    description: input.showCenterText,
    powerLevel: open && input.showPowerLevelDetail,
    recipe: open && isRecord(input.selectedRecipe),
    timer: time || set ? { value: time ? (b.TimerState === 'Pause' ? 'paused' : 'time') : null, set } : null,
  };
}
