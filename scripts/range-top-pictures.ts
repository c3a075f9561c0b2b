/**
 * Draws the pro range's range-top pictures into public/pages/PRORANGE/assets/img/ and writes the style sheet that
 * lays the burner markers over them (src/panels/pro_range/views/range-top.css), both from the one geometry table
 * below, so a marker always lies over the burner it names:
 *
 * - `pr_cooktop_36.svg`, `pr_cooktop_48.svg`: the range top seen from above, its grates, burner wells and knobs;
 * - `burner/pr_<size>_burner_<nn>_off.svg` and `…_on.svg`: each burner, and its flames that lie over it; the cap in
 *   the middle stays plain, because the page writes "ON" or "OFF" on it;
 * - `burner/pr_<size>_strip.svg` and `burner/pr_<size>_burner_on_<nn>.svg`: the burner strip's row of rings and its
 *   lamps, numbered by the strip's own order (`STRIP_PICTURES`);
 * - `ct_timer_arrow.svg`: the kitchen timer's swipe hint.
 *
 * Every colour is a token of src/ui/tokens.css with the page's theme over it, read when the script runs, so a
 * changed token shows as a file that no longer matches its drawing. `npm run icons:rangetop` writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { RANGE_TOP_POSITIONS, STRIP_PICTURES, type RangeTopSize } from '../src/cooking/burners';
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

export const THEME_FILE = 'src/ui/themes/pro-range.css';
export const IMAGE_FOLDER = 'public/pages/PRORANGE/assets/img';
export const STYLE_FILE = 'src/panels/pro_range/views/range-top.css';
/** Where the page finds the pictures: the public folder as the site serves it, which the build leaves alone. */
export const SITE_FOLDER = '/pages/PRORANGE/assets/img';

export const SIZES = Object.keys(RANGE_TOP_POSITIONS) as RangeTopSize[];

/** The colours the pictures are drawn in, each a token of the sheet. */
export const INKS = {
  outline: '--panel-text',
  // The cast-iron grates and the burner heads.
  iron: '--panel-text-secondary',
  steel: '--panel-inactive-fill',
  well: '--panel-divider-strong',
  cap: '--panel-card',
  accent: '--panel-accent',
  soft: '--panel-accent-soft',
} as const;
export type Ink = keyof typeof INKS;

/** What a drawn part lies on: an ink of its picture, or the page's surfaces (a card, the page, a pressed control). */
export type Ground = Ink | 'page';
export const PAGE_SURFACES = ['--panel-card', '--panel-bg', '--panel-pressed'] as const;

/** One element of a picture, in this script's inks (`shape-pictures.ts` says what each field is for). */
export type Shape = DrawnShape<Ink, Ground>;

export type Picture = DrawnPicture<Shape>;

// ---- the geometry ---------------------------------------------------------------------------------------------

/** A burner on the range top: its centre and radius in the picture's units, and whether it is a two-ring one. */
export interface BurnerPlace {
  readonly position: number;
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly power: boolean;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface RangeTopPlan {
  readonly width: number;
  readonly height: number;
  readonly grates: readonly Rect[];
  readonly burners: readonly BurnerPlace[];
}

/** The clear edge around a burner inside its marker's square, so its outline is not cut. */
export const MARKER_MARGIN = 2;

/**
 * The two range tops, the same height so both fit a phone's width: three grates across, the rear burners behind
 * the outer knobs and the front ones behind the inner knobs, as the strip orders them (2, 1 on the left; 4, 5 on
 * the "36"'s right; 7, 6 on the "48"'s). The "36" has its two-ring burner in the middle; the "48" has three
 * burners in the middle grate, the two-ring one in front between the other two.
 */
export const RANGE_TOPS: Readonly<Record<RangeTopSize, RangeTopPlan>> = {
  '36': {
    width: 360,
    height: 240,
    grates: [
      { x: 8, y: 6, w: 98, h: 198 },
      { x: 112, y: 6, w: 136, h: 198 },
      { x: 254, y: 6, w: 98, h: 198 },
    ],
    burners: [
      { position: 1, x: 57, y: 154, r: 46, power: false },
      { position: 2, x: 57, y: 56, r: 46, power: false },
      { position: 3, x: 180, y: 105, r: 60, power: true },
      { position: 4, x: 303, y: 154, r: 46, power: false },
      { position: 5, x: 303, y: 56, r: 46, power: false },
    ],
  },
  '48': {
    width: 480,
    height: 240,
    grates: [
      { x: 8, y: 6, w: 98, h: 198 },
      { x: 112, y: 6, w: 256, h: 198 },
      { x: 374, y: 6, w: 98, h: 198 },
    ],
    burners: [
      { position: 1, x: 57, y: 154, r: 46, power: false },
      { position: 2, x: 57, y: 56, r: 46, power: false },
      { position: 3, x: 164, y: 57, r: 46, power: false },
      { position: 4, x: 240, y: 151, r: 50, power: true },
      { position: 5, x: 316, y: 57, r: 46, power: false },
      { position: 6, x: 423, y: 56, r: 46, power: false },
      { position: 7, x: 423, y: 154, r: 46, power: false },
    ],
  },
};

/** The burner's rings as fractions of its radius: the plain cap the label sits on, the head, the flames' tips. */
export const BURNER_RINGS = {
  standard: { cap: 0.66, groove: null, head: 0.77, flame: 0.98, flames: 12 },
  power: { cap: 0.6, groove: 0.68, head: 0.77, flame: 0.98, flames: 16 },
} as const;

export function burnerRings(burner: BurnerPlace) {
  const rings = BURNER_RINGS[burner.power ? 'power' : 'standard'];
  const at = (f: number) => r2(burner.r * f);
  return {
    cap: at(rings.cap),
    groove: rings.groove === null ? null : at(rings.groove),
    head: at(rings.head),
    flame: at(rings.flame),
    flames: rings.flames,
  };
}

/**
 * The label the page writes on a cap, as the test checks it: the range top shown 328 px wide on a 360 px phone (its
 * root font 20 px), "OFF" in bold at 0.7 rem is at most 31 × 11 px of ink. Both scale with the page's width.
 */
export const LABEL_CHECK = { shownWidth: 328, width: 31, height: 11 } as const;

/** The knobs along the front, left to right: the strip's order, each the burner it turns. */
export function knobOrder(size: RangeTopSize): number[] {
  return STRIP_PICTURES.filter((p) => size === '48' || p.on36).map((p) => p.entry);
}

/** A burner's marker: its square in the range top's units. */
export function markerBox(burner: BurnerPlace): Rect {
  const half = burner.r + MARKER_MARGIN;
  return { x: burner.x - half, y: burner.y - half, w: 2 * half, h: 2 * half };
}

// ---- drawing --------------------------------------------------------------------------------------------------

const circle = (cx: number, cy: number, r: number, style: Omit<Shape, 'tag' | 'attrs'>): Shape =>
  circleShape<Shape>(cx, cy, r, style);

const flame = flamePath;

/** A burner in its marker's square: the well, the iron head with its ports, and the plain cap. */
export function burnerOff(burner: BurnerPlace): Picture {
  const side = 2 * (burner.r + MARKER_MARGIN);
  const c = side / 2;
  const ring = burnerRings(burner);
  const shapes: Shape[] = [
    circle(c, c, burner.r, { fill: 'well', on: ['steel'] }),
    circle(c, c, ring.head, { fill: 'iron', stroke: 'outline', width: 2, mark: true, on: ['well'] }),
    // The ports: a dotted ring in the head.
    circle(c, c, r2((ring.head + (ring.groove ?? ring.cap)) / 2), {
      stroke: 'cap',
      width: 1.6,
      dash: '1.6 3.2',
      on: ['iron'],
    }),
  ];
  if (ring.groove !== null)
    shapes.push(circle(c, c, ring.groove, { stroke: 'cap', width: 1.6, on: ['iron'] }));
  // The cap stands out from the iron by its own fill; its outline reads on the cap itself.
  shapes.push(
    circle(c, c, ring.cap, {
      fill: 'cap',
      stroke: 'outline',
      width: 2,
      mark: true,
      on: ['iron'],
      strokeOn: ['cap'],
    }),
  );
  return { width: side, height: side, shapes };
}

/** The burner lit: its flames around the head, over the well; the cap is left as it is. */
export function burnerOn(burner: BurnerPlace): Picture {
  const side = 2 * (burner.r + MARKER_MARGIN);
  const c = side / 2;
  const ring = burnerRings(burner);
  const step = (2 * Math.PI) / ring.flames;
  const d = Array.from({ length: ring.flames }, (_, i) =>
    flame(c, c, ring.head, ring.flame, -Math.PI / 2 + i * step, step * 0.3),
  ).join('');
  return {
    width: side,
    height: side,
    shapes: [
      { tag: 'path', attrs: { d }, fill: 'accent', mark: true, on: ['well'] },
      circle(c, c, ring.head, { stroke: 'accent', width: 2.4, on: ['well'] }),
    ],
  };
}

/** Where a ray from (x, y) along (dx, dy) first meets a circle, or Infinity. */
function rayToCircle(
  x: number,
  y: number,
  dx: number,
  dy: number,
  cx: number,
  cy: number,
  r: number,
): number {
  const [fx, fy] = [x - cx, y - cy];
  const b = fx * dx + fy * dy;
  const c = fx * fx + fy * fy - r * r;
  // Starting inside the circle already: no way out before it.
  if (c <= 0) return 0;
  const disc = b * b - c;
  if (disc < 0) return Infinity;
  const t = -b - Math.sqrt(disc);
  return t > 0 ? t : Infinity;
}

/**
 * The grate's fingers: from each burner's well out to the grate's edge or the next well, in the four directions,
 * so the grates hold the burners as cast iron does.
 */
export function fingers(plan: RangeTopPlan, grate: Rect): string {
  const inside = plan.burners.filter(
    (b) => b.x > grate.x && b.x < grate.x + grate.w && b.y > grate.y && b.y < grate.y + grate.h,
  );
  const gap = 4;
  const out: string[] = [];
  const drawn = new Set<string>();
  for (const b of inside) {
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ] as const) {
      const [sx, sy] = [b.x + dx * (b.r + gap), b.y + dy * (b.r + gap)];
      const toEdge =
        dx > 0
          ? grate.x + grate.w - sx
          : dx < 0
            ? sx - grate.x
            : dy > 0
              ? grate.y + grate.h - sy
              : sy - grate.y;
      const toWell = Math.min(
        ...inside.filter((o) => o !== b).map((o) => rayToCircle(sx, sy, dx, dy, o.x, o.y, o.r + gap)),
      );
      const length = Math.min(toEdge, toWell);
      if (length < 6) continue;
      const ends = [`${r2(sx)} ${r2(sy)}`, `${r2(sx + dx * length)} ${r2(sy + dy * length)}`];
      // Between two wells in line the same finger starts from either: draw it once.
      if (drawn.has([...ends].sort().join())) continue;
      drawn.add([...ends].sort().join());
      out.push(`M${ends[0]}L${ends[1]}`);
    }
  }
  return out.join('');
}

/** The range top from above: steel, three grates with their fingers, the burner wells and the row of knobs. */
export function rangeTop(size: RangeTopSize): Picture {
  const plan = RANGE_TOPS[size];
  const { width, height } = plan;
  const shapes: Shape[] = [
    {
      tag: 'rect',
      attrs: { x: 1.5, y: 1.5, width: width - 3, height: height - 3, rx: 12 },
      fill: 'steel',
      stroke: 'outline',
      width: 3,
      on: ['page'],
    },
  ];
  for (const g of plan.grates) {
    shapes.push({
      tag: 'rect',
      attrs: { x: g.x, y: g.y, width: g.w, height: g.h, rx: 8 },
      stroke: 'iron',
      width: 3,
      on: ['steel'],
    });
    const d = fingers(plan, g);
    if (d) shapes.push({ tag: 'path', attrs: { d }, stroke: 'iron', width: 4, on: ['steel'] });
  }
  for (const b of plan.burners) {
    shapes.push(circle(b.x, b.y, b.r, { fill: 'well', on: ['steel'] }));
    shapes.push(circle(b.x, b.y, burnerRings(b).head, { fill: 'iron', mark: true, on: ['well'] }));
  }
  // The knobs sit on the front rail below the grates, spread evenly.
  const knobs = knobOrder(size);
  const railY = (plan.grates[0]!.y + plan.grates[0]!.h + height) / 2;
  shapes.push(...knobRail<Shape>(knobs.length, width, railY, 10, 5));
  return { width, height, shapes };
}

// ---- the burner strip -----------------------------------------------------------------------------------------

/** The strip's rings, left to right, each with the strip picture that lights it: the strip's look as it was. */
export const STRIPS: Readonly<Record<RangeTopSize, readonly { x: number; r: number }[]>> = {
  '36': [
    { x: 70, r: 28 },
    { x: 185, r: 23 },
    { x: 300, r: 31 },
    { x: 415, r: 23 },
    { x: 530, r: 28 },
  ],
  '48': [
    { x: 50, r: 25 },
    { x: 133, r: 20 },
    { x: 216, r: 26 },
    { x: 300, r: 30 },
    { x: 384, r: 26 },
    { x: 467, r: 20 },
    { x: 550, r: 25 },
  ],
};
export const STRIP_BOX = [600, 100] as const;
const STRIP_Y = STRIP_BOX[1] / 2;

export function strip(size: RangeTopSize): Picture {
  const [width, height] = STRIP_BOX;
  const shapes: Shape[] = [
    {
      tag: 'rect',
      attrs: { x: 2, y: 2, width: width - 4, height: height - 4, rx: 14 },
      fill: 'soft',
      stroke: 'outline',
      width: 3,
      on: ['page'],
    },
  ];
  for (const { x, r } of STRIPS[size]) {
    shapes.push(circle(x, STRIP_Y, r, { stroke: 'outline', width: 3, on: ['soft'] }));
    shapes.push(circle(x, STRIP_Y, Math.floor(r * 0.36), { fill: 'outline', mark: true, on: ['soft'] }));
  }
  return { width, height, shapes };
}

/** One lit ring of the strip (its n-th from the left), a full-size layer that lies over the strip. */
export function stripLamp(size: RangeTopSize, n: number): Picture {
  const [width, height] = STRIP_BOX;
  const { x, r } = STRIPS[size][n - 1]!;
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i;
    const [x1, y1] = polar(x, STRIP_Y, r + 5, a);
    const [x2, y2] = polar(x, STRIP_Y, r + 11, a);
    return `M${x1} ${y1}L${x2} ${y2}`;
  }).join('');
  return {
    width,
    height,
    shapes: [
      circle(x, STRIP_Y, r, { fill: 'soft', stroke: 'accent', width: 6, on: ['soft'] }),
      circle(x, STRIP_Y, Math.floor(r / 2) - 1, { fill: 'accent', mark: true, on: ['soft'] }),
      { tag: 'path', attrs: { d: rays }, stroke: 'accent', width: 4, on: ['soft'] },
    ],
  };
}

// ---- the timer's swipe hint -----------------------------------------------------------------------------------

/** A clockwise arrow over the top of a circle, its head pointing on down the right side. */
export function timerArrow(): Picture {
  const [cx, cy, r] = [15, 14, 9.5];
  const point = (deg: number) => polar(cx, cy, r, (-deg * Math.PI) / 180);
  const [sx, sy] = point(205);
  const [ex, ey] = point(-5);
  // Going clockwise on the screen, the way on from an angle a (counted anticlockwise) is (sin a, cos a).
  const a = (-5 * Math.PI) / 180;
  const [dx, dy] = [Math.sin(a), Math.cos(a)];
  const [nx, ny] = [-dy, dx];
  const head = 4.2;
  const tip: [number, number] = [r2(ex + dx * head), r2(ey + dy * head)];
  const left: [number, number] = [r2(ex - nx * head), r2(ey - ny * head)];
  const right: [number, number] = [r2(ex + nx * head), r2(ey + ny * head)];
  return {
    width: 30,
    height: 24,
    shapes: [
      {
        tag: 'path',
        attrs: { d: `M${sx} ${sy}A${r} ${r} 0 1 1 ${ex} ${ey}` },
        stroke: 'accent',
        width: 2.2,
        on: ['page'],
      },
      {
        tag: 'path',
        attrs: { d: `M${tip.join(' ')}L${left.join(' ')}L${right.join(' ')}Z` },
        fill: 'accent',
        stroke: 'accent',
        width: 1,
        mark: true,
        on: ['page'],
      },
    ],
  };
}

// ---- files ----------------------------------------------------------------------------------------------------

/** The sheet's colours with the page's theme over them (hex values only: the pictures take no others). */
export function pageTokens(sheet: string, theme: string): Map<string, string> {
  const tokens = readTokens(sheet);
  for (const [name, value] of readTokens(theme)) tokens.set(name, value);
  return tokens;
}

export function inkColour(tokens: Map<string, string>, ink: Ink): string {
  return inkColourOf(INKS, tokens, ink, TOKENS_FILE);
}

export function pictureFile(picture: Picture, tokens: Map<string, string>): string {
  return svgFile(picture, (ink) => inkColour(tokens, ink as Ink));
}

const two = (n: number) => String(n).padStart(2, '0');

export const burnerFile = (size: RangeTopSize, position: number, lit: boolean): string =>
  `burner/pr_${size}_burner_${two(position)}_${lit ? 'on' : 'off'}.svg`;

/** Every picture the script draws, by its path below the image folder. */
export function allPictures(): Record<string, Picture> {
  const out: Record<string, Picture> = { 'ct_timer_arrow.svg': timerArrow() };
  for (const size of SIZES) {
    out[`pr_cooktop_${size}.svg`] = rangeTop(size);
    for (const burner of RANGE_TOPS[size].burners) {
      out[burnerFile(size, burner.position, false)] = burnerOff(burner);
      out[burnerFile(size, burner.position, true)] = burnerOn(burner);
    }
    out[`burner/pr_${size}_strip.svg`] = strip(size);
    STRIPS[size].forEach(
      (_, i) => (out[`burner/pr_${size}_burner_on_${two(i + 1)}.svg`] = stripLamp(size, i + 1)),
    );
  }
  return out;
}

// ---- the style sheet ------------------------------------------------------------------------------------------

const url = (file: string) => `url('${SITE_FOLDER}/${file}')`;

/** The page's range-top rules: the box, the markers and their layers and label, then per size and position. */
export function styleSheet(): string {
  const rules: string[] = [
    `/*
 * The range top on the burner screen and its guide: the picture of its size fills \`.pr-rtop\`, and each burner's
 * marker (\`.pr-rtop-<size>-<position>\`) lies exactly over its burner in it, its off picture under its on one and
 * the "ON" or "OFF" label on the burner's plain cap. Written by scripts/range-top-pictures.ts from the table the
 * pictures are drawn by (\`npm run icons:rangetop\`); do not edit it by hand. The labels fit their caps while the
 * range top is at least 16.4rem wide (328 px on a 360 px phone).
 */`,
    `.pr-rtop {\n  position: relative;\n  display: block;\n  width: 100%;\n}`,
    `.pr-rtop > img {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n}`,
    ...SIZES.map(
      (size) =>
        `.pr-rtop--${size} {\n  aspect-ratio: ${RANGE_TOPS[size].width} / ${RANGE_TOPS[size].height};\n}`,
    ),
    `.pr-rtop-marker {\n  position: absolute;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n}`,
    `.pr-rtop-layer {\n  position: absolute;\n  inset: 0;\n  background-repeat: no-repeat;\n  background-size: 100% 100%;\n}`,
    `.pr-rtop-label {\n  position: relative;\n  font-size: var(--panel-font-sm);\n  font-weight: 700;\n  line-height: 1;\n  color: var(--panel-text);\n}`,
    `.pr-rtop-label--on {\n  color: var(--panel-accent);\n}`,
    `/* The burner strip's background, a row of burner rings; its lamps lie over it, the same size. */`,
    `.pr-strip {\n  position: relative;\n  display: block;\n  width: 100%;\n  aspect-ratio: ${STRIP_BOX[0]} / ${STRIP_BOX[1]};\n  background-repeat: no-repeat;\n  background-size: 100% 100%;\n}`,
    ...SIZES.map(
      (size) => `.pr-strip--${size} {\n  background-image: ${url(`burner/pr_${size}_strip.svg`)};\n}`,
    ),
    `.pr-strip-lamp {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n}`,
  ];
  for (const size of SIZES) {
    const { width, height, burners } = RANGE_TOPS[size];
    for (const burner of burners) {
      const box = markerBox(burner);
      const p = burner.position;
      rules.push(
        `.pr-rtop-${size}-${p} {\n  left: ${percent(box.x, width)};\n  top: ${percent(box.y, height)};\n` +
          `  width: ${percent(box.w, width)};\n  height: ${percent(box.h, height)};\n}`,
        `.pr-rtop-off-${size}-${p} {\n  background-image: ${url(burnerFile(size, p, false))};\n}`,
        `.pr-rtop-on-${size}-${p} {\n  background-image: ${url(burnerFile(size, p, true))};\n}`,
      );
    }
  }
  return rules.join('\n') + '\n';
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const tokens = pageTokens(
    readFileSync(resolve(root, TOKENS_FILE), 'utf8'),
    readFileSync(resolve(root, THEME_FILE), 'utf8'),
  );
  for (const [file, picture] of Object.entries(allPictures())) {
    const path = resolve(root, IMAGE_FOLDER, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, pictureFile(picture, tokens));
  }
  writeFileSync(resolve(root, STYLE_FILE), styleSheet());
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
