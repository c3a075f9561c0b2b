/**
 * Draws the cooktop page's pictures into public/pages/COOKTOP/assets/img/ and writes the style sheet that lays the
 * burner areas, flex coil cells, bridge and range-top cells over them (src/panels/cooktop/burners.css), both from
 * the geometry tables below, so an area always lies over the burner it names. The files are exactly those the
 * page's path rule (src/panels/cooktop/pictures.ts) names for its kinds, under the names it gives them:
 *
 * - the cooktops `burner/ct_ect_36`, `ct_ect_30`, `ct_gct_36`, `ct_gct_30`: black glass seen from above (the gas
 *   ones with their grates), and their guides' bases `…_fug`, the same cooktop with every burner off and a light
 *   rim, for the guide's dark layer;
 * - each burner type's off, lit and selected pictures (and per ring of a multi-ring one), the flex coil's and the
 *   bridge's (sync) three looks: each keeps a plain disc or panel of glass in its middle, where the page writes
 *   the burner's three lines, and lays nothing of its lit or selected look over it;
 * - the range tops `rtopburner/pr_cooktop_36` (six burners) and `…_48` (eight) and each burner's off and lit
 *   picture, drawn as the pro range's are (scripts/range-top-pictures.ts);
 * - the timer dial's face, gauge and handle, the swipe hint, the burner popup's and the kitchen timer row's icons.
 *
 * Every colour is a token of src/ui/tokens.css (the page has no theme of its own), read when the script runs, so
 * a changed token shows as a file that no longer matches its drawing. `npm run icons:cooktop` writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  BURNER_PREFIXES,
  COOKTOP_ICONS,
  COOKTOP_KINDS,
  COOKTOP_MODELS,
  COOKTOP_RANGE_TOPS,
  GAS_PREFIX,
  LOOKS,
  RANGE_TOP_CELLS,
  basePicture,
  bridgeField,
  bridgePicture,
  burnerImages,
  burnerOffPicture,
  burnerPicture,
  burnerRings as ringSuffixes,
  cooktopIcon,
  dialPictures,
  flexCoilPicture,
  guidePicture,
  rangeTopCellPicture,
  rangeTopPicture,
  ELECTRIC_BURNERS,
  GAS_BURNERS,
  type CooktopKind,
  type CooktopLook,
  type CooktopRangeTop,
  type FlexSide,
} from '../src/panels/cooktop/pictures';
import { TOKENS_FILE, readTokens } from './cooking-icons';
import { r2 } from './fridge-icons';
import {
  circleShape,
  flamePath,
  knobRail,
  inkColourOf,
  percent,
  polar,
  svgFile,
  type DrawnPicture,
  type DrawnShape,
} from './shape-pictures';
import {
  BURNER_RINGS as RANGE_TOP_RINGS,
  burnerOff as rangeTopBurnerOff,
  burnerOn as rangeTopBurnerOn,
  fingers,
  timerArrow,
  type BurnerPlace,
  type Rect,
} from './range-top-pictures';

export const IMAGE_FOLDER = 'public/pages/COOKTOP/assets/img';
export const STYLE_FILE = 'src/panels/cooktop/burners.css';
const ADDRESS_HEAD = 'COOKTOP/assets/img/';

/** The colours the pictures are drawn in, each a token of the sheet (the range tops' inks as the pro range's). */
export const INKS = {
  outline: '--panel-text',
  iron: '--panel-text-secondary',
  steel: '--panel-inactive-fill',
  well: '--panel-divider-strong',
  cap: '--panel-card',
  accent: '--panel-accent',
  soft: '--panel-accent-soft',
  // The cooktops: black glass, the rings printed on it, what glows while a burner is on, the selection.
  glass: '--panel-text',
  print: '--panel-switch-off',
  rim: '--panel-control-edge',
  head: '--panel-ink-dimmed',
  hot: '--panel-hot',
  select: '--panel-action-track',
  // The dial.
  track: '--panel-inactive-fill',
  knobEdge: '--panel-on-fill',
  // The error screen's badge.
  danger: '--panel-danger',
} as const;
export type Ink = keyof typeof INKS;

/**
 * What a drawn part lies on: an ink of its picture, the page's surfaces (a card, the page, a pressed control), or
 * the guide's dark layer (its lightest token stands for it, so a line that reads there reads on the layer).
 */
export type Ground = Ink | 'page' | 'guide';
export const PAGE_SURFACES = ['--panel-card', '--panel-bg', '--panel-pressed'] as const;
export const GUIDE_SURFACE = '--panel-help-card';

/** One element of a picture, in this script's inks (`shape-pictures.ts` says what each field is for). */
export type Shape = DrawnShape<Ink, Ground>;

export type Picture = DrawnPicture<Shape>;

// ---- the geometry ---------------------------------------------------------------------------------------------

/** Every burner area's square, half its side: the largest burner and its selection ring fit it. */
export const AREA_HALF = 66;
/** The plain glass in a burner's middle, where its three lines are written: its radius. */
export const LINES_DISC = 46;

/** A coil cell of a flex zone: its box in the cooktop's units; the glass panel inside it is inset by `COIL_PLAIN`. */
export const COIL_BOX = { w: 92, h: 66 } as const;
export const COIL_PLAIN = 7;

export interface AreaPlace {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

export interface CooktopPlan {
  readonly width: number;
  readonly height: number;
  readonly areas: readonly AreaPlace[];
  /** Each flex zone's frame; its coils stacked rear to front inside it. */
  readonly flex: Readonly<Partial<Record<FlexSide, Rect>>>;
  /** The bridge's box between the two areas it joins. */
  readonly bridge: Rect | null;
  readonly grates: readonly Rect[];
}

const FLEX_LEFT: Rect = { x: 14, y: 16, w: 98, h: 288 };
const FLEX_RIGHT: Rect = { x: 248, y: 16, w: 98, h: 288 };

/**
 * The four cooktops, each 360 × 320 so that its lines fit at a phone's width: flex zones down the sides, the
 * burners where the kind's table puts them (area 3 the middle one, 0 and 1 rear and front left, 4 and 5 rear and
 * front right).
 */
export const COOKTOPS: Readonly<Record<CooktopKind, CooktopPlan>> = {
  '6': {
    width: 360,
    height: 320,
    areas: [{ id: 3, x: 180, y: 160 }],
    flex: { left: FLEX_LEFT, right: FLEX_RIGHT },
    bridge: null,
    grates: [],
  },
  '3': {
    width: 360,
    height: 320,
    areas: [
      { id: 3, x: 180, y: 160 },
      { id: 4, x: 290, y: 72 },
      { id: 5, x: 290, y: 248 },
    ],
    flex: { left: FLEX_LEFT },
    bridge: { x: 262, y: 135, w: 56, h: 50 },
    grates: [],
  },
  '7': {
    width: 360,
    height: 320,
    areas: [
      { id: 0, x: 66, y: 80 },
      { id: 1, x: 66, y: 240 },
      { id: 3, x: 180, y: 160 },
      { id: 4, x: 294, y: 80 },
      { id: 5, x: 294, y: 240 },
    ],
    flex: {},
    bridge: null,
    grates: [
      { x: 6, y: 8, w: 114, h: 304 },
      { x: 124, y: 8, w: 112, h: 304 },
      { x: 240, y: 8, w: 114, h: 304 },
    ],
  },
  '8': {
    width: 360,
    height: 320,
    areas: [
      { id: 0, x: 70, y: 82 },
      { id: 1, x: 70, y: 238 },
      { id: 3, x: 180, y: 160 },
      { id: 4, x: 290, y: 82 },
      { id: 5, x: 290, y: 238 },
    ],
    flex: {},
    bridge: null,
    grates: [
      { x: 6, y: 8, w: 172, h: 304 },
      { x: 182, y: 8, w: 172, h: 304 },
    ],
  },
};

/** The coil cells of a flex zone, rear first, in the cooktop's units. */
export function coilBoxes(zone: Rect): Rect[] {
  const gap = (zone.h - 8 - 4 * COIL_BOX.h) / 3;
  return [0, 1, 2, 3].map((i) => ({
    x: zone.x + (zone.w - COIL_BOX.w) / 2,
    y: zone.y + 4 + i * (COIL_BOX.h + gap),
    w: COIL_BOX.w,
    h: COIL_BOX.h,
  }));
}

/** An electric burner's rings' radii, middle first: 6 inches at 50 units, 1.8 more per inch. */
export function electricRings(image: string): number[] {
  return (ELECTRIC_BURNERS[image] ?? []).map((inches) => r2(50 + (inches - 6) * 1.8));
}

/** A gas burner's cap, head and flames' tips, by its cap's size: 3 inches at 47 units, 1 more per half inch. */
export function gasRings(image: string): { cap: number; head: number; flame: number } {
  const cap = r2(47 + ((GAS_BURNERS[image]?.[0] ?? 3) - 3) * 2);
  return { cap, head: cap + 5, flame: cap + 11 };
}

/** The range tops: two rows of burners in columns, one grate a column, the knobs along the front. */
export const RANGE_TOPS: Readonly<
  Record<CooktopRangeTop, { width: number; height: number; grates: Rect[]; burners: BurnerPlace[] }>
> = {
  '36': rangeTopPlan(3, [4]),
  '48': rangeTopPlan(4, [], 46),
};

function rangeTopPlan(columns: number, power: number[], radius = 44) {
  const width = 120 * columns;
  const grates = Array.from({ length: columns }, (_, i) => ({ x: 120 * i + 8, y: 6, w: 104, h: 198 }));
  const burners: BurnerPlace[] = [];
  for (let i = 0; i < columns; i++) {
    for (const [row, y] of [56, 154].entries()) {
      const entry = 2 * i + row;
      const big = power.includes(entry);
      burners.push({
        position: entry + 1,
        x: 120 * i + 60,
        y: big ? y - 4 : y,
        r: big ? 48 : radius,
        power: big,
      });
    }
  }
  return { width, height: 240, grates, burners };
}

/**
 * The lines as the tests check them: the cooktop shown 328 px wide on a 360 px phone (its root font 20 px), the
 * three lines at most 62 × 40 px of ink (the sheet's `.ct-lines` box); a range-top label "OFF" at most 31 × 11 px.
 */
export const LINES_CHECK = {
  shownWidth: 328,
  width: 62,
  height: 40,
  label: { width: 31, height: 11 },
} as const;

// ---- drawing --------------------------------------------------------------------------------------------------

const circle = (cx: number, cy: number, r: number, style: Omit<Shape, 'tag' | 'attrs'>): Shape =>
  circleShape<Shape>(cx, cy, r, style);
const rect = (b: Rect, rx: number, style: Omit<Shape, 'tag' | 'attrs'>): Shape => ({
  tag: 'rect',
  attrs: { x: r2(b.x), y: r2(b.y), width: r2(b.w), height: r2(b.h), rx },
  ...style,
});
const inset = (b: Rect, d: number): Rect => ({ x: b.x + d, y: b.y + d, w: b.w - 2 * d, h: b.h - 2 * d });

const SIDE = 2 * AREA_HALF;
const C = AREA_HALF;

/** The plain glass the lines are written on: drawn last in every off picture, so nothing beneath shows through. */
const linesDisc = (): Shape => circle(C, C, LINES_DISC, { fill: 'glass', on: ['glass'] });

/** An electric burner off: its rings printed on the glass. */
export function electricOff(image: string): Picture {
  const shapes = electricRings(image).map((r) =>
    circle(C, C, r, { stroke: 'print', width: 2.4, on: ['glass'] }),
  );
  // A multi-ring burner shows its rings apart: the inner ones dashed.
  shapes.slice(0, -1).forEach((s) => (s.dash = '5 4'));
  shapes.push(linesDisc());
  return { width: SIDE, height: SIDE, shapes };
}

/** An electric burner lit out to its `rings`-th ring (all of them when left out): those rings glow. */
export function electricOn(image: string, rings?: number): Picture {
  const all = electricRings(image);
  const lit = all.slice(0, rings ?? all.length);
  return {
    width: SIDE,
    height: SIDE,
    shapes: lit.map((r) => circle(C, C, r, { stroke: 'hot', width: 5, on: ['glass'] })),
  };
}

/** A selected burner: a ring just outside the part of it that is meant. */
export function electricSelect(image: string, rings?: number): Picture {
  const all = electricRings(image);
  const r = all[(rings ?? all.length) - 1]!;
  return {
    width: SIDE,
    height: SIDE,
    shapes: [circle(C, C, r + 4, { stroke: 'select', width: 2, on: ['glass'] })],
  };
}

/** A gas burner off: its iron head with the ports, and the black cap the lines are written on. */
export function gasOff(image: string): Picture {
  const { cap, head } = gasRings(image);
  return {
    width: SIDE,
    height: SIDE,
    shapes: [
      circle(C, C, head, {
        fill: 'head',
        stroke: 'rim',
        width: 2,
        mark: false,
        on: ['glass'],
        strokeOn: ['glass', 'head'],
      }),
      circle(C, C, (cap + head) / 2, { stroke: 'rim', width: 1.4, dash: '1.4 3', on: ['head'] }),
      circle(C, C, cap, {
        fill: 'glass',
        stroke: 'rim',
        width: 2,
        on: ['head'],
        strokeOn: ['head', 'glass'],
      }),
    ],
  };
}

/** A flame round the area's centre. */
const flame = (base: number, tip: number, a: number, half: number): string =>
  flamePath(C, C, base, tip, a, half);

/** A gas burner lit: a crown of flames round its head. */
export function gasOn(image: string): Picture {
  const { head, flame: tip } = gasRings(image);
  const count = 14;
  const step = (2 * Math.PI) / count;
  const d = Array.from({ length: count }, (_, i) =>
    flame(head + 1, tip, -Math.PI / 2 + i * step, step * 0.3),
  ).join('');
  return {
    width: SIDE,
    height: SIDE,
    shapes: [
      { tag: 'path', attrs: { d }, fill: 'hot', mark: true, on: ['glass'] },
      // Just outside the head's rim, on the glass.
      circle(C, C, head + 2.5, { stroke: 'hot', width: 3, on: ['glass'] }),
    ],
  };
}

export function gasSelect(image: string): Picture {
  const { flame: tip } = gasRings(image);
  return {
    width: SIDE,
    height: SIDE,
    shapes: [circle(C, C, tip + 2, { stroke: 'select', width: 2, on: ['glass'] })],
  };
}

/** A flex coil cell off: the coil's outline printed round a glass panel. */
export function coilOff(): Picture {
  const box = { x: 0, y: 0, w: COIL_BOX.w, h: COIL_BOX.h };
  return {
    width: box.w,
    height: box.h,
    shapes: [
      rect(inset(box, 4), 14, { stroke: 'print', width: 2.4, on: ['glass'] }),
      rect(inset(box, COIL_PLAIN), 11, { fill: 'glass', on: ['glass'] }),
    ],
  };
}

export function coilOn(): Picture {
  const box = { x: 0, y: 0, w: COIL_BOX.w, h: COIL_BOX.h };
  return {
    width: box.w,
    height: box.h,
    shapes: [rect(inset(box, 4.5), 14, { stroke: 'hot', width: 4, on: ['glass'] })],
  };
}

export function coilSelect(): Picture {
  const box = { x: 0, y: 0, w: COIL_BOX.w, h: COIL_BOX.h };
  return {
    width: box.w,
    height: box.h,
    shapes: [rect(inset(box, 1.2), 16, { stroke: 'select', width: 2, on: ['glass'] })],
  };
}

/** The bridge between two burners: the joined zone's sides and a link mark between them, in one of its looks. */
export function bridge(look: CooktopLook): Picture {
  const { w, h } = COOKTOPS['3'].bridge!;
  const ink: Ink = look === 'on' ? 'hot' : 'print';
  const sides = `M8 2V${h - 2}M${w - 8} 2V${h - 2}`;
  // Two links of a chain, across the middle.
  const link = `M${w / 2 - 12} ${h / 2}h8M${w / 2 + 4} ${h / 2}h8`;
  const shapes: Shape[] = [
    { tag: 'path', attrs: { d: sides }, stroke: ink, width: look === 'on' ? 4 : 2.4, on: ['glass'] },
    rect({ x: w / 2 - 14, y: h / 2 - 6, w: 14, h: 12 }, 6, { stroke: ink, width: 2.4, on: ['glass'] }),
    rect({ x: w / 2, y: h / 2 - 6, w: 14, h: 12 }, 6, { stroke: ink, width: 2.4, on: ['glass'] }),
    { tag: 'path', attrs: { d: link }, stroke: ink, width: 2.4, on: ['glass'] },
  ];
  if (look === 'select')
    shapes.push(rect({ x: 1, y: 1, w: w - 2, h: h - 2 }, 10, { stroke: 'select', width: 2, on: ['glass'] }));
  return { width: w, height: h, shapes };
}

/** The picture of a burner number in a look and lit extent, by its prefix. */
function burnerDrawing(
  prefix: string,
  image: string,
  look: 'off' | 'on' | 'select',
  rings?: number,
): Picture {
  if (prefix === GAS_PREFIX)
    return look === 'off' ? gasOff(image) : look === 'on' ? gasOn(image) : gasSelect(image);
  if (look === 'off') return electricOff(image);
  return look === 'on' ? electricOn(image, rings) : electricSelect(image, rings);
}

/** A cooktop seen from above: the glass, its flex zones' frames, the gas ones' grates. */
export function cooktop(kind: CooktopKind, guide = false): Picture {
  const plan = COOKTOPS[kind];
  const { width, height } = plan;
  const shapes: Shape[] = [
    rect({ x: 0.5, y: 0.5, w: width - 1, h: height - 1 }, 16, {
      fill: 'glass',
      // On the page the glass stands out by itself; on the guide's dark layer its rim does.
      mark: !guide,
      on: guide ? ['guide'] : ['page'],
      ...(guide ? { stroke: 'rim' as Ink, width: 1.6, strokeOn: ['guide', 'glass'] as Ground[] } : {}),
    }),
  ];
  for (const zone of Object.values(plan.flex))
    shapes.push(rect(zone, 16, { stroke: 'print', width: 1.4, dash: '2 4', on: ['glass'] }));
  if (plan.grates.length) {
    const burners: BurnerPlace[] = plan.areas.map((a) => ({
      position: a.id,
      x: a.x,
      y: a.y,
      r: AREA_HALF - 2,
      power: false,
    }));
    const fingerPlan = { width, height, grates: plan.grates, burners };
    for (const g of plan.grates) {
      shapes.push(rect(g, 8, { stroke: 'print', width: 3, on: ['glass'] }));
      const d = fingers(fingerPlan, g);
      if (d) shapes.push({ tag: 'path', attrs: { d }, stroke: 'print', width: 4, on: ['glass'] });
    }
  }
  if (!guide) return { width, height, shapes };
  // The guide's base: every burner, coil and bridge of the kind laid on it, off.
  const model = COOKTOP_MODELS[kind];
  for (const area of plan.areas) {
    const image = model.areas.find((a) => a.id === area.id)!.image;
    for (const s of burnerDrawing(model.prefix, image, 'off').shapes)
      shapes.push({ ...s, at: [area.x - AREA_HALF, area.y - AREA_HALF] });
  }
  for (const zone of Object.values(plan.flex))
    for (const cell of coilBoxes(zone))
      for (const s of coilOff().shapes) shapes.push({ ...s, at: [cell.x, cell.y] });
  if (plan.bridge)
    for (const s of bridge('off').shapes) shapes.push({ ...s, at: [plan.bridge.x, plan.bridge.y] });
  return { width, height, shapes };
}

/** A range top from above: steel, a grate a column with its fingers, the burner wells and a knob per burner. */
export function rangeTop(size: CooktopRangeTop): Picture {
  const plan = RANGE_TOPS[size];
  const { width, height } = plan;
  const shapes: Shape[] = [
    rect({ x: 1.5, y: 1.5, w: width - 3, h: height - 3 }, 12, {
      fill: 'steel',
      stroke: 'outline',
      width: 3,
      on: ['page'],
    }),
  ];
  for (const g of plan.grates) {
    shapes.push(rect(g, 8, { stroke: 'iron', width: 3, on: ['steel'] }));
    const d = fingers(plan, g);
    if (d) shapes.push({ tag: 'path', attrs: { d }, stroke: 'iron', width: 4, on: ['steel'] });
  }
  for (const b of plan.burners) {
    const head = r2(b.r * RANGE_TOP_RINGS[b.power ? 'power' : 'standard'].head);
    shapes.push(circle(b.x, b.y, b.r, { fill: 'well', on: ['steel'] }));
    shapes.push(circle(b.x, b.y, head, { fill: 'iron', mark: true, on: ['well'] }));
  }
  const railY = (plan.grates[0]!.y + plan.grates[0]!.h + height) / 2;
  shapes.push(...knobRail<Shape>(plan.burners.length, width, railY, 9, 4));
  return { width, height, shapes };
}

// ---- the timer dial and the icons -----------------------------------------------------------------------------

/** The dial's drawing box and ring, as the kit's dial lays its pictures (src/cooking/views/TimerDial.vue). */
export const DIAL = { size: 200, ring: 74, band: 14, handle: 12 } as const;

const annulus = (cx: number, cy: number, outer: number, inner: number) =>
  `M${cx - outer} ${cy}a${outer} ${outer} 0 1 0 ${2 * outer} 0a${outer} ${outer} 0 1 0 ${-2 * outer} 0Z` +
  `M${cx - inner} ${cy}a${inner} ${inner} 0 1 1 ${2 * inner} 0a${inner} ${inner} 0 1 1 ${-2 * inner} 0Z`;

/** The face: the track the gauge runs on and a tick at every five minutes of the hour, outside it. */
export function dialFace(): Picture {
  const { size, ring, band } = DIAL;
  const c = size / 2;
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6 - Math.PI / 2;
    const [x1, y1] = polar(c, c, ring + band / 2 + 5, a);
    const [x2, y2] = polar(c, c, ring + band / 2 + (i % 3 === 0 ? 13 : 9), a);
    return `M${x1} ${y1}L${x2} ${y2}`;
  }).join('');
  return {
    width: size,
    height: size,
    shapes: [
      {
        tag: 'path',
        attrs: { d: annulus(c, c, ring + band / 2, ring - band / 2), 'fill-rule': 'evenodd' },
        fill: 'track',
        on: ['page'],
      },
      { tag: 'path', attrs: { d: ticks }, stroke: 'iron', width: 2, on: ['page'] },
    ],
  };
}

/** The gauge: the whole band in the highlight colour; the dial shows as much of it as the time set. */
export function dialGauge(): Picture {
  const { size, ring, band } = DIAL;
  const c = size / 2;
  return {
    width: size,
    height: size,
    shapes: [
      {
        tag: 'path',
        attrs: { d: annulus(c, c, ring + band / 2, ring - band / 2), 'fill-rule': 'evenodd' },
        fill: 'accent',
        mark: true,
        on: ['track'],
      },
    ],
  };
}

/** The handle: a knob in the highlight colour with a light edge that parts it from the gauge under it. */
export function dialHandle(): Picture {
  const side = 2 * DIAL.handle;
  return {
    width: side,
    height: side,
    shapes: [
      circle(side / 2, side / 2, side / 2 - 2, {
        fill: 'accent',
        stroke: 'knobEdge',
        width: 3,
        mark: true,
        on: ['track', 'page'],
        strokeOn: ['accent'],
      }),
    ],
  };
}

/** The error screen's picture: the cooktop's glass with its four rings, and the error badge on its corner. */
function errorPicture(): Picture {
  const rings = [
    [15, 17, 6],
    [32, 17, 5],
    [15, 32, 5],
    [32, 32, 6],
  ] as const;
  return {
    width: 48,
    height: 48,
    shapes: [
      { tag: 'rect', attrs: { x: 4, y: 6, width: 40, height: 36, rx: 4 }, fill: 'glass', on: ['page'] },
      ...rings.map(([cx, cy, r]) => circle(cx, cy, r, { stroke: 'print', width: 1.6, on: ['glass'] })),
      // A rim of the card's colour parts the badge from the dark glass.
      circle(37, 36, 11, { fill: 'cap', on: ['glass', 'page'] }),
      circle(37, 36, 9, { fill: 'danger', mark: true, on: ['cap'] }),
      {
        tag: 'path',
        attrs: { d: 'M37 31v6M36.6 41a0.4 0.4 0 1 0 0.8 0a0.4 0.4 0 1 0 -0.8 0' },
        stroke: 'knobEdge',
        width: 1.8,
        on: ['danger'],
      },
    ],
  };
}

const icon = (d: string, ink: Ink = 'accent'): Shape => ({
  tag: 'path',
  attrs: { d },
  stroke: ink,
  width: 1.6,
  on: ['page'],
});

/** The popup's and the row's icons, on a 24-unit grid, in the highlight colour. */
export function icons(): Record<keyof typeof COOKTOP_ICONS, Picture> {
  const box = (shapes: Shape[], width = 24, height = 24): Picture => ({ width, height, shapes });
  return {
    swipeHint: timerArrow() as Picture,
    // Three bars rising left to right.
    powerLevel: box([icon('M5 19v-4M12 19v-8M19 19V5')]),
    // A guided recipe: an open book with its lines.
    recipe: box([
      icon(
        'M12 6.5C10 5 7 4.5 4 5v13c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V5c-3-.5-6 0-8 1.5zM12 6.5v13M7 9h2.5M7 12h2.5M14.5 9H17M14.5 12H17',
      ),
    ]),
    // A burner timer: a stopwatch.
    burnerTimer: box([
      icon('M12 21a7.5 7.5 0 1 0 0-15 7.5 7.5 0 0 0 0 15zM12 13.5V10M10 3h4M12 3v3M18.5 6.5l1.5-1.5'),
    ]),
    // The kitchen timer row: a clock face with its hands.
    kitchenTimer: box([icon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3.5 2')]),
    error: errorPicture(),
  };
}

// ---- files ----------------------------------------------------------------------------------------------------

/** The sheet's colours (hex values only: the pictures take no others). */
export const pageTokens = (sheet: string): Map<string, string> => readTokens(sheet);

export function inkColour(tokens: Map<string, string>, ink: Ink): string {
  return inkColourOf(INKS, tokens, ink, TOKENS_FILE);
}

export function pictureFile(picture: Picture, tokens: Map<string, string>): string {
  return svgFile(picture, (ink) => inkColour(tokens, ink as Ink));
}

/** A path-rule address as a file below the image folder. */
export function fileOf(address: string | null): string {
  if (!address?.startsWith(ADDRESS_HEAD)) throw new Error(`no picture address: ${String(address)}`);
  return address.slice(ADDRESS_HEAD.length);
}

/** Every picture the script draws, by its path below the image folder, named by the page's path rule. */
export function allPictures(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  const put = (address: string | null, picture: Picture) => (out[fileOf(address)] = picture);
  for (const kind of COOKTOP_KINDS) {
    put(basePicture(COOKTOP_MODELS[kind].base), cooktop(kind));
    put(guidePicture(kind), cooktop(kind, true));
    if (Object.keys(COOKTOP_MODELS[kind].flex).length)
      for (const look of LOOKS)
        put(
          flexCoilPicture(kind, look),
          look === 'off' ? coilOff() : look === 'on' ? coilOn() : coilSelect(),
        );
    for (const look of LOOKS) {
      const field = bridgeField(kind, look);
      if (field) put(bridgePicture(field), bridge(look));
    }
  }
  for (const prefix of BURNER_PREFIXES) {
    for (const image of burnerImages(prefix)) {
      put(burnerOffPicture(prefix, image), burnerDrawing(prefix, image, 'off'));
      for (const ring of ringSuffixes(prefix, image)) {
        const rings = ring === '' ? undefined : Number(ring.slice(1));
        put(burnerPicture(prefix, image, 'on', ring), burnerDrawing(prefix, image, 'on', rings));
        put(burnerPicture(prefix, image, 'select', ring), burnerDrawing(prefix, image, 'select', rings));
      }
    }
  }
  for (const size of COOKTOP_RANGE_TOPS) {
    put(rangeTopPicture(size), rangeTop(size));
    for (let i = 0; i < RANGE_TOP_CELLS[size]; i++) {
      const burner = RANGE_TOPS[size].burners[i]!;
      put(rangeTopCellPicture(size, i, false), rangeTopBurnerOff(burner) as Picture);
      put(rangeTopCellPicture(size, i, true), rangeTopBurnerOn(burner) as Picture);
    }
  }
  const dial = dialPictures();
  put(dial.face, dialFace());
  put(dial.gauge, dialGauge());
  put(dial.handle, dialHandle());
  for (const [name, picture] of Object.entries(icons()))
    put(cooktopIcon(name as keyof typeof COOKTOP_ICONS), picture);
  return out;
}

// ---- the style sheet ------------------------------------------------------------------------------------------

const place = (b: Rect, width: number, height: number, extra = '') =>
  `  left: ${percent(b.x, width)};\n  top: ${percent(b.y, height)};\n  width: ${percent(b.w, width)};\n` +
  `  height: ${percent(b.h, height)};\n${extra}`;
export const areaBox = (a: AreaPlace): Rect => ({ x: a.x - AREA_HALF, y: a.y - AREA_HALF, w: SIDE, h: SIDE });
export const cellBox = (b: BurnerPlace): Rect => ({
  x: b.x - b.r - 2,
  y: b.y - b.r - 2,
  w: 2 * b.r + 4,
  h: 2 * b.r + 4,
});

export function styleSheet(): string {
  const rules: string[] = [
    `/*
 * The cooktop and range-top pictures on the home screen and its guide: the kind's picture fills \`.ct-top\`, and
 * each burner area (\`.ct-burner-<kind>-<id>\`), coil cell (\`.ct-coil-<i>\` inside \`.ct-flex-left<flexCss>\` or
 * \`.ct-flex-right<flexCss>\`), the bridge (\`.ct-bridge-<kind>\`) and range-top cell (\`.ct-rtop-<size>-<i>\`) lies
 * exactly over what it names; its pictures fill it, and its lines (\`.ct-lines\`) sit on its plain middle. A place the
 * kind does not have is not shown. Written by scripts/cooktop-pictures.ts from the table the pictures are drawn
 * by (\`npm run icons:cooktop\`); do not edit it by hand. The lines fit their burners while the picture is at
 * least 16.4rem wide (328 px on a 360 px phone).
 */`,
    `.ct-top {\n  position: relative;\n  display: block;\n  width: 100%;\n}`,
    `.ct-top__picture {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n}`,
    ...COOKTOP_KINDS.map(
      (k) => `.ct-top--${k} {\n  aspect-ratio: ${COOKTOPS[k].width} / ${COOKTOPS[k].height};\n}`,
    ),
    ...COOKTOP_RANGE_TOPS.map(
      (s) => `.ct-top--rtop-${s} {\n  aspect-ratio: ${RANGE_TOPS[s].width} / ${RANGE_TOPS[s].height};\n}`,
    ),
    `.ct-burner,\n.ct-coil,\n.ct-bridge,\n.ct-rtop-cell {\n  position: absolute;\n  display: none;\n  padding: 0;\n  border: 0;\n  background: none;\n}`,
    `.ct-burner,\n.ct-rtop-cell {\n  border-radius: 50%;\n}`,
    `.ct-layer {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  pointer-events: none;\n}`,
    `.ct-flex {\n  position: absolute;\n  inset: 0;\n  pointer-events: none;\n}`,
    `.ct-flex > .ct-coil {\n  pointer-events: auto;\n}`,
    `.ct-lines {\n  position: absolute;\n  left: 50%;\n  top: 50%;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  width: 3.1rem;\n  transform: translate(-50%, -50%);\n  line-height: 1.05;\n  text-align: center;\n  pointer-events: none;\n}`,
    `.ct-line {\n  display: block;\n  max-width: 100%;\n  overflow: hidden;\n  font-size: 0.6rem;\n  white-space: nowrap;\n  text-overflow: ellipsis;\n  color: var(--panel-on-fill);\n}`,
    `.ct-line--centre {\n  font-size: 0.65rem;\n  font-weight: 700;\n}`,
    `.ct-line--small {\n  font-size: 0.5rem;\n}`,
    `.ct-line--disabled {\n  color: var(--panel-text-disabled);\n}`,
    `.ct-line--hot {\n  color: var(--panel-hot);\n}`,
    `.ct-rtop-label {\n  position: absolute;\n  left: 50%;\n  top: 50%;\n  transform: translate(-50%, -50%);\n  font-size: var(--panel-font-sm);\n  font-weight: 700;\n  line-height: 1;\n  color: var(--panel-text);\n  pointer-events: none;\n}`,
    `.ct-rtop-label--on {\n  color: var(--panel-accent);\n}`,
  ];
  for (const kind of COOKTOP_KINDS) {
    const plan = COOKTOPS[kind];
    const { width, height } = plan;
    for (const a of plan.areas)
      rules.push(`.ct-burner-${kind}-${a.id} {\n  display: block;\n${place(areaBox(a), width, height)}}`);
    for (const [side, zone] of Object.entries(plan.flex) as [FlexSide, Rect][]) {
      const coils = COOKTOP_MODELS[kind].flex[side]!;
      coilBoxes(zone).forEach((cell, i) =>
        rules.push(
          `.ct-flex-${side}-${kind} > .ct-coil-${coils[i]} {\n  display: block;\n${place(cell, width, height)}}`,
        ),
      );
    }
    if (plan.bridge)
      rules.push(`.ct-bridge-${kind} {\n  display: block;\n${place(plan.bridge, width, height)}}`);
  }
  for (const size of COOKTOP_RANGE_TOPS) {
    const { width, height, burners } = RANGE_TOPS[size];
    burners.forEach((b, i) =>
      rules.push(`.ct-rtop-${size}-${i} {\n  display: block;\n${place(cellBox(b), width, height)}}`),
    );
  }
  return rules.join('\n') + '\n';
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
  for (const [file, picture] of Object.entries(allPictures())) {
    const path = resolve(root, IMAGE_FOLDER, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, pictureFile(picture, tokens));
  }
  writeFileSync(resolve(root, STYLE_FILE), styleSheet());
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
