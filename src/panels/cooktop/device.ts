/**
 * The cooktop as the panel reads it: the records of its resource tree and the pure reducers that turn them into
 * the page's model. "/devices/0" is the cooktop (or a range top), "/devices/1" a hood paired with it (`connected`
 * false where none is). Record names are upper camel case as on the other cooking pages; switches are "On" and
 * "Off"; times are "HH:MM:SS".
 *
 * The cooktop's record:
 * - `Information`: `kind`, the cooktop's kind ("6" 36-inch electric with two flex zones, "3" 30-inch electric with
 *   one, "7" 36-inch gas, "8" 30-inch gas; "" for a range top), `rangeTop` ("36" or "48" for a range top, else ""),
 *   `hourTimer` ("On": its timers take hours and minutes, up to 12 h 59 min; else minutes, up to 99).
 * - `Cooktop`: `paused` (the cooktop holds every burner on at level 2) and `childLock`.
 * - `Burners`: one entry per burner area of the kind, in area order: `id` (the area), `on`, `level` ("1" to "9",
 *   "Melt", "Simmer" or "PowerBoost"), `rings` (how many rings of a multi-ring burner are lit, 1 to 3), `residualHeat`
 *   ("None", "Hot", "SmallHot"), `noPan` (an electric burner on with no pan on it), `recipe` (the guided recipe
 *   cooking on it, or "") and `Timer`, the burner's timer (the kitchen timer's record, counted by the device). A
 *   range top's entries carry `id` and `on` only.
 * - `Bridge`: `on` while two burners are joined, `burners` the two areas.
 * - `FlexZones`: per flex zone `side` ("left", "right") and its `coils`, each `on`, `level` and `parent` (the area of
 *   the burner the coil belongs to).
 * - `KitchenTimer`: the kitchen timer's record (`src/cooking/kitchen-timer.ts`).
 *
 * The hood's record: `Hood` with `power`, `fanSpeed` (0 none, 1 low, 2 medium, 3 high, 4 boost, 5 automatic),
 * `light`, `autoSpeed` (it has the automatic speed) and `kind` (its picture's kind), and `HoodTimer`, the shut-off
 * timer (the kitchen timer's record).
 *
 * A read answers each record whole; a notification carries the members that changed, each member whole. A field
 * of the wrong kind keeps what the page had and is named in `skipped`; an entry of a list that is no record is
 * dropped and named.
 */
import { isRecord } from '../../runtime/host-value';
import { numberValue, switchValue, textValue, type OnOff } from '../../cooking/device';
import {
  READY_TIMER,
  reduceKitchenTimer,
  type KitchenTimerRecord,
  type KitchenTimerStatus,
} from '../../cooking/kitchen-timer';

// ---- the records as the device sends them ----------------------------------------------------------------------

/**
 * The most entries a list of the record is read with (ours, above every kind's areas, a range top's eight cells
 * and a flex zone's coils): a longer list is cut there and logged, so a count no cooktop sends drives no loop.
 */
export const MAX_LISTED = 16;
export type BurnerLevel = string;
export type ResidualHeat = 'None' | 'Hot' | 'SmallHot';

export interface BurnerRecord {
  id: string;
  on: OnOff;
  level?: BurnerLevel;
  rings?: number;
  residualHeat?: ResidualHeat;
  noPan?: OnOff;
  recipe?: string;
  Timer?: KitchenTimerRecord;
}

export interface FlexCoilRecord {
  on: OnOff;
  level?: BurnerLevel;
  parent: string;
}

export interface FlexZoneRecord {
  side: 'left' | 'right';
  coils: FlexCoilRecord[];
}

export interface CooktopRecord {
  id: string;
  uuid?: string;
  name?: string;
  connected?: boolean;
  Information?: { kind: string; rangeTop: string; hourTimer: OnOff; modelName?: string };
  Cooktop?: { paused: OnOff; childLock: OnOff };
  Burners?: BurnerRecord[];
  Bridge?: { on: OnOff; burners: string[] };
  FlexZones?: FlexZoneRecord[];
  KitchenTimer?: KitchenTimerRecord;
}

export interface HoodRecord {
  id: string;
  uuid?: string;
  name?: string;
  connected: boolean;
  Hood?: { power: OnOff; fanSpeed: number; light: OnOff; autoSpeed: OnOff; kind: string };
  HoodTimer?: KitchenTimerRecord;
}

// ---- the page's model ------------------------------------------------------------------------------------------

export interface BurnerState {
  readonly id: number;
  readonly on: boolean;
  readonly level: string;
  readonly rings: number;
  readonly residualHeat: ResidualHeat;
  readonly noPan: boolean;
  readonly recipe: string;
  readonly timer: KitchenTimerStatus;
}

export interface FlexCoilState {
  readonly on: boolean;
  readonly level: string;
  readonly parent: number;
}

export interface CooktopState {
  readonly kind: string;
  readonly rangeTop: string;
  readonly hourTimer: boolean;
  readonly paused: boolean;
  readonly childLock: boolean;
  readonly burners: readonly BurnerState[];
  readonly bridge: readonly number[];
  readonly flex: Readonly<Record<'left' | 'right', readonly FlexCoilState[]>>;
  readonly kitchenTimer: KitchenTimerStatus;
}

export const NO_COOKTOP: CooktopState = Object.freeze({
  kind: '',
  rangeTop: '',
  hourTimer: false,
  paused: false,
  childLock: false,
  burners: Object.freeze([]),
  bridge: Object.freeze([]),
  flex: Object.freeze({ left: Object.freeze([]), right: Object.freeze([]) }),
  kitchenTimer: READY_TIMER,
});

export interface HoodState {
  readonly paired: boolean;
  readonly on: boolean;
  readonly fanSpeed: number;
  readonly light: boolean;
  readonly autoSpeed: boolean;
  readonly kind: string;
  readonly timer: KitchenTimerStatus;
}

export const NO_HOOD: HoodState = Object.freeze({
  paired: false,
  on: false,
  fanSpeed: 0,
  light: false,
  autoSpeed: false,
  kind: '',
  timer: READY_TIMER,
});

/** What a reducer made of a record, and the fields it could not read. */
export interface Reduced<S> {
  readonly state: S;
  readonly skipped: readonly string[];
  /** The timers whose run this record ended (`timeUp`): "kitchen", "burner N", "hood". */
  readonly ended: readonly string[];
}

const HEATS: readonly ResidualHeat[] = ['None', 'Hot', 'SmallHot'];
const SIDES = ['left', 'right'] as const;

/** A whole number at least 0, or none. */
function index(value: unknown): number | undefined {
  const n = numberValue(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
}

class Reader {
  readonly skipped: string[] = [];
  readonly ended: string[] = [];

  /** `value` read by `read`, else `fallback` (and the field named). */
  take<T>(name: string, value: unknown, read: (v: unknown) => T | undefined, fallback: T): T {
    if (value === undefined) return fallback;
    const got = read(value);
    if (got === undefined) {
      this.skipped.push(name);
      return fallback;
    }
    return got;
  }

  timer(name: string, record: unknown, base: KitchenTimerStatus): KitchenTimerStatus {
    const got = reduceKitchenTimer({ KitchenTimer: record }, base);
    if (!got) return base;
    this.skipped.push(...got.skipped.map((field) => `${name}.${field}`));
    if (got.timeUp) this.ended.push(name);
    return got.status;
  }

  list<T>(
    name: string,
    value: unknown,
    read: (entry: Record<string, unknown>, at: number) => T,
    max = MAX_LISTED,
  ): T[] | undefined {
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) {
      this.skipped.push(name);
      return undefined;
    }
    // No cooktop has more: the rest of a longer list is left out before it is read or drawn.
    if (value.length > max) this.skipped.push(`${name}[${max}…${value.length - 1}]`);
    return value.slice(0, max).flatMap((entry, at) => {
      if (isRecord(entry)) return [read(entry, at)];
      this.skipped.push(`${name}[${at}]`);
      return [];
    });
  }
}

const text = (v: unknown) => textValue(v);
const heat = (v: unknown) => ((HEATS as readonly unknown[]).includes(v) ? (v as ResidualHeat) : undefined);
const rings = (v: unknown) => {
  const n = index(v);
  return n !== undefined && n <= 3 ? n : undefined;
};

function readBurner(r: Reader, entry: Record<string, unknown>, at: number, base?: BurnerState): BurnerState {
  const name = `Burners[${at}]`;
  const id = r.take(`${name}.id`, entry.id, index, base?.id ?? at);
  return {
    id,
    on: r.take(`${name}.on`, entry.on, switchValue, base?.on ?? false),
    level: r.take(`${name}.level`, entry.level, text, base?.level ?? ''),
    rings: r.take(`${name}.rings`, entry.rings, rings, base?.rings ?? 0),
    residualHeat: r.take(`${name}.residualHeat`, entry.residualHeat, heat, base?.residualHeat ?? 'None'),
    noPan: r.take(`${name}.noPan`, entry.noPan, switchValue, base?.noPan ?? false),
    recipe: r.take(`${name}.recipe`, entry.recipe, text, base?.recipe ?? ''),
    timer:
      entry.Timer === undefined
        ? (base?.timer ?? READY_TIMER)
        : r.timer(`burner ${id}`, entry.Timer, base?.timer ?? READY_TIMER),
  };
}

/**
 * The cooktop after its record: a read's answer (`whole`) replaces what the page had, a notification changes the
 * members it carries. The burners of a notification are matched to the page's by area id.
 */
export function reduceCooktop(record: unknown, base: CooktopState, whole: boolean): Reduced<CooktopState> {
  const r = new Reader();
  if (!isRecord(record)) return { state: base, skipped: ['record'], ended: [] };
  const from = whole ? NO_COOKTOP : base;
  const info = isRecord(record.Information) ? record.Information : undefined;
  const top = isRecord(record.Cooktop) ? record.Cooktop : undefined;
  if (record.Information !== undefined && !info) r.skipped.push('Information');
  if (record.Cooktop !== undefined && !top) r.skipped.push('Cooktop');

  const known = new Map(from.burners.map((b) => [b.id, b]));
  const burners = r.list('Burners', record.Burners, (entry, at) => {
    const id = index(entry.id);
    return readBurner(r, entry, at, id === undefined ? undefined : known.get(id));
  });

  let bridge = from.bridge;
  if (record.Bridge !== undefined) {
    const b = record.Bridge;
    const on = isRecord(b) ? switchValue(b.on) : undefined;
    const pair = isRecord(b) && Array.isArray(b.burners) ? b.burners.map(index) : undefined;
    if (on === undefined || !pair || pair.some((n) => n === undefined)) r.skipped.push('Bridge');
    else bridge = on ? (pair as number[]) : [];
  }

  let flex = from.flex;
  const zones = r.list('FlexZones', record.FlexZones, (zone, at) => ({ zone, at }), SIDES.length);
  if (zones) {
    const next: Record<'left' | 'right', FlexCoilState[]> = { left: [], right: [] };
    for (const { zone, at } of zones) {
      const side = SIDES.find((s) => s === zone.side);
      if (!side) {
        r.skipped.push(`FlexZones[${at}].side`);
        continue;
      }
      next[side] =
        r.list(`FlexZones[${at}].coils`, zone.coils, (coil, i) => ({
          on: r.take(`FlexZones[${at}].coils[${i}].on`, coil.on, switchValue, false),
          level: r.take(`FlexZones[${at}].coils[${i}].level`, coil.level, text, ''),
          parent: r.take(`FlexZones[${at}].coils[${i}].parent`, coil.parent, index, -1),
        })) ?? [];
    }
    flex = next;
  }

  const state: CooktopState = {
    kind: r.take('Information.kind', info?.kind, text, from.kind),
    rangeTop: r.take('Information.rangeTop', info?.rangeTop, text, from.rangeTop),
    hourTimer: r.take('Information.hourTimer', info?.hourTimer, switchValue, from.hourTimer),
    paused: r.take('Cooktop.paused', top?.paused, switchValue, from.paused),
    childLock: r.take('Cooktop.childLock', top?.childLock, switchValue, from.childLock),
    burners: burners ?? from.burners,
    bridge,
    flex,
    kitchenTimer:
      record.KitchenTimer === undefined
        ? from.kitchenTimer
        : r.timer('kitchen', record.KitchenTimer, from.kitchenTimer),
  };
  return { state, skipped: r.skipped, ended: r.ended };
}

/** The paired hood after its record, as `reduceCooktop` reads the cooktop's. */
export function reduceHood(record: unknown, base: HoodState, whole: boolean): Reduced<HoodState> {
  const r = new Reader();
  if (!isRecord(record)) return { state: base, skipped: ['record'], ended: [] };
  const from = whole ? NO_HOOD : base;
  const hood = isRecord(record.Hood) ? record.Hood : undefined;
  if (record.Hood !== undefined && !hood) r.skipped.push('Hood');
  const speed = (v: unknown) => {
    const n = index(v);
    return n !== undefined && n <= 5 ? n : undefined;
  };
  const paired = r.take(
    'connected',
    record.connected,
    (v) => (typeof v === 'boolean' ? v : undefined),
    from.paired,
  );
  return {
    state: {
      paired,
      on: r.take('Hood.power', hood?.power, switchValue, from.on),
      fanSpeed: r.take('Hood.fanSpeed', hood?.fanSpeed, speed, from.fanSpeed),
      light: r.take('Hood.light', hood?.light, switchValue, from.light),
      autoSpeed: r.take('Hood.autoSpeed', hood?.autoSpeed, switchValue, from.autoSpeed),
      kind: r.take('Hood.kind', hood?.kind, text, from.kind),
      timer: record.HoodTimer === undefined ? from.timer : r.timer('hood', record.HoodTimer, from.timer),
    },
    skipped: r.skipped,
    ended: r.ended,
  };
}
