/**
 * The cooktop page's pictures and the one rule that names them, on the kit's `pictureAddress` (folder COOKTOP).
 * Every cooking page draws its pictures as SVG, so each name here ends in ".svg" where the page's rule says ".png"
 * (`hd_list_ic_hoodtimer.svg` is SVG already); `scripts/cooktop-pictures.ts` draws exactly the files this rule
 * can name for the kinds below, and no others.
 *
 * Kinds (`cookTopType`, or `rTopType` for a range top), each with the fields the controller sets from this table,
 * never from device text: the base `cookTopBaseImage`, the burner prefix `cookTopBaseBurner`, the bridge
 * `cookTopBurnerBridge` (one of its three looks) and the guide's sample base.
 *
 * - "6" 36-inch electric: a flex zone on each side, four coils stacked rear to front (left 0 to 3, right 4 to 7),
 *   and a burner in the middle (area 3). No bridge: a flex zone joins its own coils.
 * - "3" 30-inch electric: one flex zone on the left (coils 0 to 3), a burner in the middle (area 3) and a rear
 *   (4) and front (5) burner on the right, which the bridge joins (the sync pictures).
 * - "7" 36-inch gas: five burners, two on each side (0 rear left, 1 front left, 4 rear right, 5 front right) and
 *   the power burner in the middle (3), on three grates.
 * - "8" 30-inch gas: the same five places on two grates; a four-burner model sends no middle burner.
 * - range tops "36" (six burners, entries 0 to 5) and "48" (eight, 0 to 7), two rows across, rear before front
 *   in each column from the left (entry 0 rear left, 1 front left, 2 rear of the second column, …).
 *
 * Burner pictures (`BurnerImageID`): an area's place comes from the kind and its `id`, its look from the picture
 * number, so any number may stand in any area. Electric "01" to "13" are the burner types of `ELECTRIC_BURNERS`
 * (their rings' diameters in inches); gas "01" to "05" those of `GAS_BURNERS`. A multi-ring burner has, beside
 * its whole `_on` and `_select` pictures, one per ring (`subBurnerId` "_01" to its count): "_0k" lights it out to
 * its k-th ring from the middle. A single-ring burner has no ring pictures, so a ring suffix on it names nothing.
 *
 * The qx3100r series is not among the kinds: its base and its burner, bridge and sync pictures follow a naming
 * of their own, so this rule names none of them and the folder holds none.
 */
import { numbered, part, pictureAddress, type PicturePart } from '../../cooking/pictures';
import { readText } from '../../runtime/host-value';

export type CooktopKind = '6' | '3' | '7' | '8';
export type CooktopRangeTop = '36' | '48';
export type CooktopLook = 'off' | 'on' | 'select';
export type FlexSide = 'left' | 'right';

export const COOKTOP_KINDS: readonly CooktopKind[] = ['6', '3', '7', '8'];
export const COOKTOP_RANGE_TOPS: readonly CooktopRangeTop[] = ['36', '48'];
export const LOOKS: readonly CooktopLook[] = ['off', 'on', 'select'];
/** Every ring suffix a burner record may carry. */
export const RING_SUFFIXES = ['', '_01', '_02', '_03'] as const;

/** The electric burner types: the diameters of their rings, middle first (one ring: a single burner). */
export const ELECTRIC_BURNERS: Readonly<Record<string, readonly number[]>> = {
  '01': [6],
  '02': [7],
  '03': [6, 9],
  '04': [8],
  '05': [9],
  '06': [10],
  '07': [11],
  '08': [12],
  '09': [7, 10],
  '10': [8, 11],
  '11': [9, 12],
  '12': [6, 9, 12],
  '13': [7, 10, 11],
};

/** The gas burner types: simmer, semi-rapid, rapid, power and wok, by their caps' diameters in inches. */
export const GAS_BURNERS: Readonly<Record<string, readonly number[]>> = {
  '01': [3],
  '02': [3.5],
  '03': [4],
  '04': [4.5],
  '05': [5],
};

export const ELECTRIC_PREFIX = 'burner/ct_ect_burner_circle';
export const GAS_PREFIX = 'burner/ct_gct_burner_circle';
const BURNER_TYPES: Readonly<Record<string, Readonly<Record<string, readonly number[]>>>> = {
  [ELECTRIC_PREFIX]: ELECTRIC_BURNERS,
  [GAS_PREFIX]: GAS_BURNERS,
};
export const BURNER_PREFIXES = Object.keys(BURNER_TYPES);

/** One burner area of a kind: its place (`id`) and the picture its usual burner takes. */
export interface BurnerArea {
  readonly id: number;
  readonly image: string;
}

export interface CooktopModel {
  readonly appliance: 'electric' | 'gas';
  readonly inches: 30 | 36;
  readonly base: string;
  readonly prefix: string;
  readonly guide: string;
  readonly areas: readonly BurnerArea[];
  /** The coils of each flex zone, by their index in `flexCoilStatus`. */
  readonly flex: Readonly<Partial<Record<FlexSide, readonly number[]>>>;
  /** The two areas the bridge joins, when the kind has one. */
  readonly bridge: readonly [number, number] | null;
}

export const COOKTOP_MODELS: Readonly<Record<CooktopKind, CooktopModel>> = {
  '6': {
    appliance: 'electric',
    inches: 36,
    base: 'burner/ct_ect_36',
    prefix: ELECTRIC_PREFIX,
    guide: 'burner/ct_ect_36_fug',
    areas: [{ id: 3, image: '12' }],
    flex: { left: [0, 1, 2, 3], right: [4, 5, 6, 7] },
    bridge: null,
  },
  '3': {
    appliance: 'electric',
    inches: 30,
    base: 'burner/ct_ect_30',
    prefix: ELECTRIC_PREFIX,
    guide: 'burner/ct_ect_30_fug',
    areas: [
      { id: 3, image: '11' },
      { id: 4, image: '01' },
      { id: 5, image: '03' },
    ],
    flex: { left: [0, 1, 2, 3] },
    bridge: [4, 5],
  },
  '7': {
    appliance: 'gas',
    inches: 36,
    base: 'burner/ct_gct_36',
    prefix: GAS_PREFIX,
    guide: 'burner/ct_gct_36_fug',
    areas: [
      { id: 0, image: '02' },
      { id: 1, image: '03' },
      { id: 3, image: '05' },
      { id: 4, image: '01' },
      { id: 5, image: '04' },
    ],
    flex: {},
    bridge: null,
  },
  '8': {
    appliance: 'gas',
    inches: 30,
    base: 'burner/ct_gct_30',
    prefix: GAS_PREFIX,
    guide: 'burner/ct_gct_30_fug',
    areas: [
      { id: 0, image: '02' },
      { id: 1, image: '03' },
      { id: 3, image: '04' },
      { id: 4, image: '01' },
      { id: 5, image: '02' },
    ],
    flex: {},
    bridge: null,
  },
};

/** How many burners each range top draws. */
export const RANGE_TOP_CELLS: Readonly<Record<CooktopRangeTop, number>> = { '36': 6, '48': 8 };

const FOLDER = 'COOKTOP';
const KINDS = COOKTOP_KINDS as readonly string[];
const SIZES = COOKTOP_RANGE_TOPS as readonly string[];
const BASES = COOKTOP_KINDS.map((k) => COOKTOP_MODELS[k].base);
const FLEX_KINDS = COOKTOP_KINDS.filter((k) => Object.keys(COOKTOP_MODELS[k].flex).length > 0);
export const BRIDGE_PICTURE = 'burner/ct_ect_burner_sync';
export const FLEX_PICTURE = 'burner/ct_ect_burner_flex';
/** The values `cookTopBurnerBridge` may take. */
export const BRIDGES = LOOKS.map((look) => `${BRIDGE_PICTURE}_${look}`);

const isKind = (kind: unknown): kind is CooktopKind => KINDS.includes(kind as string);
const modelOf = (kind: unknown): CooktopModel | null => (isKind(kind) ? COOKTOP_MODELS[kind] : null);

// A prefix or number from outside is looked up as a key of these tables only, never of what they inherit.
const own = <T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

/** The burner numbers a prefix has pictures for. */
export function burnerImages(prefix: string): string[] {
  return Object.keys(own(BURNER_TYPES, prefix) ?? {});
}

/** The ring suffixes a burner's on and selected pictures take: "" alone, or with one per ring of a multi-ring one. */
export function burnerRings(prefix: string, image: string): string[] {
  const rings = own(own(BURNER_TYPES, prefix), image)?.length ?? 0;
  if (rings === 0) return [];
  return rings === 1 ? [''] : ['', ...numbered(1, rings).map((n) => `_${n}`)];
}

// ---- the fields the controller sets, by kind ------------------------------------------------------------------

/** `cookTopBaseImage`, `cookTopBaseBurner` and the guide's base for a kind; null for a kind outside the table. */
export function cooktopFields(kind: unknown): { base: string; prefix: string; guide: string } | null {
  const model = modelOf(kind);
  return model && { base: model.base, prefix: model.prefix, guide: model.guide };
}

/** `cookTopBurnerBridge` for a kind with a bridge, in one of its looks; null where the kind has none. */
export function bridgeField(kind: unknown, look: CooktopLook): string | null {
  return modelOf(kind)?.bridge && LOOKS.includes(look) ? `${BRIDGE_PICTURE}_${look}` : null;
}

/** The suffix of a kind's flex areas' style names (`flexCss`): "-6" names `ct-flex-left-6`; "" without flex. */
export function flexCss(kind: unknown): string {
  return isKind(kind) && FLEX_KINDS.includes(kind) ? `-${kind}` : '';
}

// ---- the addresses, from the fields the views read ------------------------------------------------------------

const address = (...parts: (string | PicturePart)[]) => pictureAddress(FOLDER, ...parts);

/** The cooktop's picture: `cookTopBaseImage` + ".svg". */
export function basePicture(baseImage: unknown): string | null {
  return address(part(baseImage, BASES), '.svg');
}

/** The guide's sample base of a kind (the cooktop drawn calm, all burners off). */
export function guidePicture(kind: unknown): string | null {
  return address(
    part(
      modelOf(kind)?.guide,
      COOKTOP_KINDS.map((k) => COOKTOP_MODELS[k].guide),
    ),
    '.svg',
  );
}

/** A burner's off picture: `cookTopBaseBurner` + "_" + `BurnerImageID` + "_off.svg". */
export function burnerOffPicture(prefix: unknown, image: unknown): string | null {
  const p = part(prefix, BURNER_PREFIXES);
  // A device value that cannot be read as text names no picture, and is never printed.
  return address(p, '_', part(image, burnerImages(readText(prefix) ?? '')), '_off.svg');
}

/**
 * A burner's lit (`look` "on") or selected ("select") picture: prefix + "_" + `BurnerImageID` + "_on" +
 * `subBurnerId` + ".svg". A ring suffix the burner has no picture for names nothing.
 */
export function burnerPicture(
  prefix: unknown,
  image: unknown,
  look: 'on' | 'select',
  ring: unknown = '',
): string | null {
  const images = burnerImages(readText(prefix) ?? '');
  const id = readText(image);
  const rings =
    id !== undefined && images.includes(id) ? burnerRings(readText(prefix) ?? '', id) : [...RING_SUFFIXES];
  return address(
    part(prefix, BURNER_PREFIXES),
    '_',
    part(image, images),
    look === 'on' ? '_on' : '_select',
    part(ring, rings),
    '.svg',
  );
}

/** The bridge's picture: `cookTopBurnerBridge` + ".svg". */
export function bridgePicture(bridge: unknown): string | null {
  return address(part(bridge, BRIDGES), '.svg');
}

/** A flex coil cell's picture in a look, for a kind with flex zones. */
export function flexCoilPicture(kind: unknown, look: unknown): string | null {
  // The kind only decides whether there is a picture; the name is the same for every electric kind.
  // A kind that is no kind of the table (the number 3, say) is refused even where its text is a flex kind's.
  if (!isKind(kind) || !FLEX_KINDS.includes(kind)) return address(part(kind, isKind(kind) ? FLEX_KINDS : []));
  return address(`${FLEX_PICTURE}_`, part(look, LOOKS), '.svg');
}

/** The range top's picture: "rtopburner/pr_cooktop_" + `rTopType` + ".svg". */
export function rangeTopPicture(size: unknown): string | null {
  return address('rtopburner/pr_cooktop_', part(size, SIZES), '.svg');
}

/** A range-top cell's off or lit picture, for the entry at `index` of a range top of that size. */
export function rangeTopCellPicture(size: unknown, index: unknown, lit: boolean): string | null {
  const count = SIZES.includes(size as string) ? RANGE_TOP_CELLS[size as CooktopRangeTop] : 0;
  const n = typeof index === 'number' && Number.isInteger(index) ? String(index + 1).padStart(2, '0') : index;
  return address(
    'rtopburner/pr_cooktop_',
    part(size, SIZES),
    '_burner_',
    part(n, numbered(1, count)),
    lit ? '_on.svg' : '_off.svg',
  );
}

/** The timer dial's face, gauge and handle, as the kit's dial takes them. */
export const DIAL_FILES = {
  face: 'ct_timer_graph_bg.svg',
  gauge: 'ct_timer_graph_gauge.svg',
  handle: 'ct_timer_graph_gauge_dot.svg',
} as const;

export function dialPictures(): { face: string | null; gauge: string | null; handle: string | null } {
  return {
    face: address(DIAL_FILES.face),
    gauge: address(DIAL_FILES.gauge),
    handle: address(DIAL_FILES.handle),
  };
}

/**
 * The page's small pictures: the timers' swipe hint, the burner popup's row icons, the kitchen timer row's, and
 * the error screen's picture.
 */
export const COOKTOP_ICONS = {
  swipeHint: 'ct_timer_arrow.svg',
  powerLevel: 'ct_slideup_ic_power_level.svg',
  recipe: 'ct_slideup_ic_quillset.svg',
  burnerTimer: 'ct_burner_ic_timer.svg',
  kitchenTimer: 'hd_list_ic_hoodtimer.svg',
  error: 'main_ov_error.svg',
} as const;
export type CooktopIcon = keyof typeof COOKTOP_ICONS;

export function cooktopIcon(name: CooktopIcon): string | null {
  return address(part(COOKTOP_ICONS[name], Object.values(COOKTOP_ICONS)));
}

// ---- the style names the sheet places -------------------------------------------------------------------------

/** A burner area's style name, or null for a place the kind does not have. */
export function burnerAreaClass(kind: unknown, id: unknown): string | null {
  return modelOf(kind)?.areas.some((a) => a.id === id) ? `ct-burner-${String(kind)}-${String(id)}` : null;
}

/** The coils of a kind's flex zone on one side (none where it has no zone there). */
export function flexCoils(kind: unknown, side: FlexSide): readonly number[] {
  return modelOf(kind)?.flex[side] ?? [];
}
