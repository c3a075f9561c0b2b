/**
 * Draws the cooktop's fifteen guided-recipe pictures into public/pages/COOKTOP/assets/img/gc_img/, under the names
 * the recipe table gives them (src/panels/cooktop/recipes.ts): each dish seen from above, flat, on its plate, in
 * its bowl, skillet or pot, on the picture ground. The dish keeps to the picture's middle square, so the burner's
 * round cut-out and the list's round thumbnail show all of it; the wider picture of the ingredient screen shows
 * the table around it.
 *
 * Every colour is a token of src/ui/tokens.css, read when the script runs, so a changed token shows as a file
 * that no longer matches its drawing. `npm run icons:recipes` writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { RECIPES } from '../src/panels/cooktop/recipes';
import { TOKENS_FILE, readTokens } from './cooking-icons';
import { r2 } from './fridge-icons';
import {
  circleShape,
  inkColourOf,
  polar,
  svgFile,
  type DrawnPicture,
  type DrawnShape,
} from './shape-pictures';

/**
 * Relative to the repository root: main resolves it against the parent of the script's own folder,
 * not the folder the command is run from.
 */
export const IMAGE_FOLDER = 'public/pages/COOKTOP/assets/img/gc_img';

/** The colours the dishes are drawn in, each a token of the sheet. */
export const INKS = {
  ground: '--panel-picture-ground',
  // The vessels: their outline, a plate, an iron skillet, a steel pot.
  edge: '--panel-text-secondary',
  plate: '--panel-card',
  rim: '--panel-divider-strong',
  iron: '--panel-ink-secondary',
  ironInner: '--panel-ink-muted',
  steel: '--panel-inactive',
  // The food.
  tomato: '--panel-danger',
  bacon: '--panel-kimchi',
  fat: '--panel-danger-soft',
  bread: '--panel-soon',
  crust: '--panel-warning',
  brown: '--panel-soon-text',
  gravy: '--panel-notice-ink',
  cream: '--panel-notice',
  butter: '--panel-notice-icon',
  salmon: '--panel-hot',
  green: '--panel-success',
  leaf: '--panel-place',
  lime: '--panel-convertible',
  olive: '--panel-text',
  white: '--panel-on-fill',
} as const;
/**
 * Taken from the keys of INKS, so a dish that names a colour missing from the table fails the type
 * check instead of being drawn without it.
 */
export type Ink = keyof typeof INKS;

/** What the vessel lies on: the picture's ground. */
export type Ground = 'ground';
export type Shape = DrawnShape<Ink, Ground>;
export type Picture = DrawnPicture<Shape>;

/**
 * The centre falls at (180, 120) and the middle square runs from x 60 to 300. The largest vessel,
 * the plate, reaches 104 plus half its 3 wide outline, which leaves 14.5 units free above and
 * below.
 */
export const WIDTH = 360;
export const HEIGHT = 240;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;

// ---- shapes ----------------------------------------------------------------------------------------------------

type Style = { fill?: Ink; stroke?: Ink; width?: number; mark?: boolean };

/**
 * Shapes start with an empty `on` list; outline spreads a disc and then replaces that list, so its
 * own `on` has to come after the spread.
 */
const disc = (x: number, y: number, r: number, style: Style): Shape =>
  circleShape<Shape>(x, y, r, { on: [], ...style });

const path = (d: string, style: Style): Shape => ({ tag: 'path', attrs: { d }, on: [], ...style });

/** An ellipse turned by `deg` degrees about its centre. */
function oval(x: number, y: number, rx: number, ry: number, deg: number, style: Style): Shape {
  // An SVG arc that ends where it starts draws nothing, so the oval is made of two half turns
  // between the ends of its rx axis. Both arcs carry the same sweep flag, which puts the second
  // one on the other side of the axis and closes the outline.
  const a = (deg * Math.PI) / 180;
  const [x1, y1] = polar(x, y, rx, a + Math.PI);
  const [x2, y2] = polar(x, y, rx, a);
  const arc = (tx: number, ty: number) => `A${r2(rx)} ${r2(ry)} ${deg} 1 0 ${tx} ${ty}`;
  return path(`M${x1} ${y1}${arc(x2, y2)}${arc(x1, y1)}Z`, style);
}

/** A rounded box centred on (x, y), turned by `deg` degrees. */
function box(x: number, y: number, w: number, h: number, r: number, deg: number, style: Style): Shape {
  // A rect is placed by its top left corner, so half the size is taken off the centre. The
  // rotation is given that same centre, which keeps the box in place whatever its angle.
  return {
    tag: 'rect',
    attrs: {
      x: r2(x - w / 2),
      y: r2(y - h / 2),
      width: r2(w),
      height: r2(h),
      rx: r2(r),
      transform: `rotate(${deg} ${r2(x)} ${r2(y)})`,
    },
    on: [],
    ...style,
  };
}

/** A line through the points given, as one stroke. */
const line = (points: readonly (readonly [number, number])[], stroke: Ink, width: number): Shape =>
  path(`M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}`, { stroke, width });

/** A wavy strip from (x, y) along angle `deg`, `length` long: bacon, a noodle, a pepper strip. */
function wave(
  x: number,
  y: number,
  length: number,
  deg: number,
  amp: number,
  stroke: Ink,
  width: number,
): Shape {
  // The point (x, y) is the middle of the strip: it runs half of `length` to either side.
  const a = (deg * Math.PI) / 180;
  // Six steps give seven points, which become three curves of two steps each. The number has to
  // stay even, or the last point finds no partner in the loop below and is dropped.
  const n = 6;
  const points: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const along = (length * i) / n - length / 2;
    // Even points lie on the axis and odd ones swing to alternate sides: 0, amp, 0, -amp, 0, amp,
    // 0. The odd points are control points, which the curve does not touch: it bulges by half of
    // `amp`, so an amp of 5 gives waves 2.5 high.
    const across = i % 2 === 0 ? 0 : i % 4 === 1 ? amp : -amp;
    // Turns the pair (along, across) by the strip's angle and moves it to the centre.
    points.push([
      x + Math.cos(a) * along - Math.sin(a) * across,
      y + Math.sin(a) * along + Math.cos(a) * across,
    ]);
  }
  const [first, ...rest] = points;
  let d = `M${r2(first![0])} ${r2(first![1])}`;
  // Takes the points after the first in pairs: the control point off the axis, then the end point
  // on it.
  for (let i = 0; i + 1 < rest.length; i += 2)
    d += `Q${r2(rest[i]![0])} ${r2(rest[i]![1])} ${r2(rest[i + 1]![0])} ${r2(rest[i + 1]![1])}`;
  return path(d, { stroke, width });
}

/** A shrimp: a thick curl with its tail, opening towards angle `deg`. */
function shrimp(x: number, y: number, r: number, deg: number): Shape[] {
  // The body is the long way round the circle, from 0.5 radians past `deg` to 0.5 before it, which
  // leaves a gap of 1 radian, about 57 degrees, facing `deg`. The large-arc flag must stay 1, or
  // just that gap would be drawn.
  const a = (deg * Math.PI) / 180;
  const [sx, sy] = polar(x, y, r, a + 0.5);
  const [ex, ey] = polar(x, y, r, a - 0.5 + Math.PI * 2);
  // The tail starts at the body's end and reaches out to one and a half radii, slightly into the
  // gap.
  const [tx, ty] = polar(x, y, r * 1.5, a - 0.2);
  const arc = `M${sx} ${sy}A${r2(r)} ${r2(r)} 0 1 1 ${ex} ${ey}`;
  // The widths follow the radius: with r = 14 the body is 11.2 wide and the pale line along its
  // middle 1.68. That line reuses the body's arc and has to come after it to be seen.
  return [
    path(arc, { stroke: 'salmon', width: r * 0.8 }),
    path(arc, { stroke: 'cream', width: r * 0.12 }),
    path(`M${ex} ${ey}L${tx} ${ty}`, { stroke: 'salmon', width: r * 0.5 }),
  ];
}

/** A wedge of citrus: its rind and its flesh, pointing along `deg`. */
function wedge(x: number, y: number, r: number, deg: number, rind: Ink, flesh: Ink): Shape[] {
  // Each layer is a half disc whose straight side passes through (x, y) and whose round side faces
  // `deg`.
  const a = (deg * Math.PI) / 180;
  const half = (d: number) => {
    const [x1, y1] = polar(x, y, d, a - Math.PI / 2);
    const [x2, y2] = polar(x, y, d, a + Math.PI / 2);
    return `M${x1} ${y1}A${r2(d)} ${r2(d)} 0 0 1 ${x2} ${y2}Z`;
  };
  // The flesh shares the rind's centre at 0.8 of its radius, so the rind shows as a band along the
  // round side: 3.6 wide for r = 18. The straight side has just its outline.
  return [path(half(r), { fill: rind, stroke: 'crust', width: 2 }), path(half(r * 0.8), { fill: flesh })];
}

/** A slice of citrus seen flat: rind, flesh and its segments. */
function slice(x: number, y: number, r: number, rind: Ink, flesh: Ink): Shape[] {
  // Four full diameters, 45 degrees apart, cut the slice into eight segments. They stop at 0.72 of
  // the radius, short of the flesh's edge at 0.82, so the white lines never touch the rind.
  const spokes = Array.from({ length: 4 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return line([polar(x, y, r * 0.72, a), polar(x, y, r * 0.72, a + Math.PI)], 'white', 2);
  });
  return [
    disc(x, y, r, { fill: rind, stroke: 'crust', width: 2 }),
    disc(x, y, r * 0.82, { fill: flesh }),
    ...spokes,
  ];
}

/** Grill marks across a piece: parallel dark strokes within its box. */
function grill(x: number, y: number, w: number, h: number, deg: number, count = 3): Shape[] {
  // The strokes run 45 degrees off the piece's own angle, so a piece and its marks should be given
  // the same `deg` to turn together.
  const a = ((deg - 45) * Math.PI) / 180;
  return Array.from({ length: count }, (_, i) => {
    // Spaces the strokes evenly about the centre, across their own direction. With w = 60 and
    // three strokes the offsets are -17.1, 0 and 17.1; with w = 24 and two they are -4.8 and 4.8.
    const off = (i - (count - 1) / 2) * (w / (count + 0.5));
    const cx = x + Math.cos(a + Math.PI / 2) * off;
    const cy = y + Math.sin(a + Math.PI / 2) * off;
    return line([polar(cx, cy, h / 2.6, a), polar(cx, cy, h / 2.6, a + Math.PI)], 'brown', 4);
  });
}

/**
 * Each spot is a centre and an angle in degrees; the size is the same for all leaves, 18 by 10
 * across.
 */
const leaves = (spots: readonly [number, number, number][], ink: Ink = 'green'): Shape[] =>
  spots.map(([x, y, deg]) => oval(x, y, 9, 5, deg, { fill: ink }));

// ---- the vessels -----------------------------------------------------------------------------------------------

const ground = (): Shape => box(CX, CY, WIDTH, HEIGHT, 0, 0, { fill: 'ground' });

/** The vessel's outline: a mark on the ground, so the dish stands out even as a small thumbnail. */
const outline = (r: number, fill: Ink): Shape => ({
  ...disc(CX, CY, r, { fill, stroke: 'edge', width: 3 }),
  on: ['ground'],
  mark: true,
});

/**
 * The inner ring has a stroke and no fill, so it marks the rim without covering the plate.
 */
const plate = (): Shape[] => [outline(104, 'plate'), disc(CX, CY, 80, { stroke: 'rim', width: 2 })];
/**
 * The soup's radius of 80 inside the bowl's 100 leaves a rim 20 wide. Toppings have to stay within
 * 80, their own size included, to float on the soup.
 */
const bowl = (soup: Ink): Shape[] => [
  outline(100, 'plate'),
  disc(CX, CY, 80, { fill: soup, stroke: 'rim', width: 3 }),
];
/**
 * The handle comes first so that the pan covers its inner end. It spans x 275 to 365: the pan
 * begins to hide it at 280, and the far end runs past the picture's right edge at 360.
 */
const skillet = (): Shape[] => [
  box(CX + 140, CY, 90, 22, 11, 0, { fill: 'iron', stroke: 'edge', width: 3 }),
  outline(100, 'iron'),
  disc(CX, CY, 86, { fill: 'ironInner' }),
];
/**
 * Both handles are drawn before the body, which hides their inner part: the left one spans x 59 to
 * 93 and the pot starts at 80, so 21 of its 34 units show at mid height.
 */
const pot = (soup: Ink): Shape[] => [
  box(CX - 104, CY, 34, 44, 10, 0, { fill: 'steel', stroke: 'edge', width: 3 }),
  box(CX + 104, CY, 34, 44, 10, 0, { fill: 'steel', stroke: 'edge', width: 3 }),
  outline(100, 'steel'),
  disc(CX, CY, 86, { fill: soup }),
];

// ---- the dishes ------------------------------------------------------------------------------------------------

/** Bits scattered by a fixed pattern (no randomness: the files stay the same from run to run). */
const scatter = (count: number, r: number, turn = 0): [number, number][] =>
  Array.from({ length: count }, (_, i) => {
    // Each bit turns about 137.5 degrees on from the one before, so neighbours in the list land on
    // different sides. `turn` rotates the whole pattern, which lets a dish lay several kinds of
    // food from the same formula without stacking them on the same spots.
    const a = i * 2.39996 + turn;
    // The square root spreads the bits evenly over the area instead of crowding the middle. For 9
    // bits within 58 the distances run from 13.7 to 56.4. These are centres, so a bit's own size
    // comes on top.
    const d = r * Math.sqrt((i + 0.5) / count);
    return polar(CX, CY, d, a);
  });

/** The dish of each recipe, by its stem. */
export const DISHES: Readonly<Record<string, () => Shape[]>> = {
  // Shapes are painted in list order, later ones on top. Each bacon strip is two waves with the
  // same position, length, angle and amplitude; change them together, or the fat leaves the meat.
  frenchtoast_with_bacon_and_maplesyrup: () => [
    ...plate(),
    box(CX - 22, CY + 6, 78, 74, 14, -12, { fill: 'bread', stroke: 'crust', width: 7 }),
    box(CX + 24, CY - 10, 78, 74, 14, 14, { fill: 'bread', stroke: 'crust', width: 7 }),
    oval(CX + 14, CY - 4, 30, 20, 20, { fill: 'crust' }),
    box(CX + 18, CY - 8, 16, 14, 3, 14, { fill: 'butter' }),
    wave(CX - 6, CY + 66, 100, 4, 5, 'bacon', 12),
    wave(CX - 6, CY + 66, 100, 4, 5, 'fat', 3),
    wave(CX + 4, CY - 68, 96, -6, 5, 'bacon', 12),
    wave(CX + 4, CY - 68, 96, -6, 5, 'fat', 3),
  ],
  // The three scatters differ in their turn, 0, 1 and 2. The farthest leaf centre lies at 61.7 and
  // a leaf reaches 9 more, still inside the soup's 80.
  manhattan_clam_chowder: () => [
    ...bowl('tomato'),
    ...scatter(9, 58).map(([x, y], i) => box(x, y, 16, 14, 3, i * 23, { fill: 'bread' })),
    ...scatter(4, 46, 1).flatMap(([x, y], i) => [
      oval(x, y, 14, 10, i * 40, { fill: 'cream', stroke: 'gravy', width: 2 }),
      oval(x, y, 6, 4, i * 40, { fill: 'butter' }),
    ]),
    ...leaves(
      scatter(7, 64, 2).map(([x, y], i) => [x, y, i * 50]),
      'green',
    ),
  ],
  // The index modulo 3 deals out the colours in turn, so 14 strips come to five bread, five green
  // and four salmon. Ring and centre of each round piece come from one flatMap, which keeps the
  // pair together.
  rainbow_pasta_salad: () => [
    ...bowl('plate'),
    ...scatter(14, 64).map(([x, y], i) =>
      wave(x, y, 26, i * 37, 4, (['bread', 'green', 'salmon'] as const)[i % 3], 7),
    ),
    ...scatter(5, 58, 0.7).flatMap(([x, y]) => [
      disc(x, y, 9, { fill: 'tomato' }),
      disc(x, y, 4, { fill: 'fat' }),
    ]),
    ...scatter(4, 50, 2.1).flatMap(([x, y]) => [
      disc(x, y, 9, { fill: 'green' }),
      disc(x, y, 6, { fill: 'cream' }),
    ]),
  ],
  // Each piece is followed at once by its marks, with the same centre and angle; the second piece
  // then covers the first one's marks where they overlap.
  lemon_grilled_chicken_breasts: () => [
    ...plate(),
    oval(CX - 26, CY + 4, 46, 30, -30, { fill: 'bread', stroke: 'crust', width: 5 }),
    ...grill(CX - 26, CY + 4, 60, 70, -30),
    oval(CX + 30, CY - 14, 46, 30, 20, { fill: 'bread', stroke: 'crust', width: 5 }),
    ...grill(CX + 30, CY - 14, 60, 70, 20),
    ...slice(CX + 40, CY + 52, 20, 'butter', 'cream'),
    ...leaves([
      [CX - 50, CY - 52, 30],
      [CX - 36, CY - 58, -20],
    ]),
  ],
  // The green tips repeat the formula of the stalks' right ends, shifted 2 units further right, so
  // both have to change together. The steaks come later and hide part of the stalks.
  grilled_salmon_steaks_with_asparagus: () => [
    ...plate(),
    ...[0, 1, 2, 3, 4].map((i) =>
      line(
        [
          [CX - 62 + i * 8, CY + 50 - i * 2],
          [CX + 52 + i * 6, CY - 40 + i * 10],
        ],
        'leaf',
        6,
      ),
    ),
    ...[0, 1, 2, 3, 4].map((i) => oval(CX + 54 + i * 6, CY - 40 + i * 10, 7, 4, 30, { fill: 'green' })),
    box(CX - 30, CY - 10, 62, 54, 20, -10, { fill: 'salmon', stroke: 'crust', width: 3 }),
    path(`M${CX - 52} ${CY - 20}Q${CX - 30} ${CY - 2} ${CX - 8} ${CY - 24}`, { stroke: 'fat', width: 3 }),
    box(CX + 26, CY + 22, 62, 54, 20, 12, { fill: 'salmon', stroke: 'crust', width: 3 }),
    path(`M${CX + 4} ${CY + 16}Q${CX + 26} ${CY + 34} ${CX + 48} ${CY + 14}`, { stroke: 'fat', width: 3 }),
    ...wedge(CX - 54, CY + 52, 16, 200, 'butter', 'cream'),
  ],
  // The sticks drop 20 units over their 180, one in nine, which is why each shrimp's height adds
  // dx / 9. At dx = -54 the upper shrimp sits at CY - 34 and its stick at CY - 32, the same 2
  // units apart as at the other places.
  grilled_lime_shrimp_skewers: () => [
    ...plate(),
    line(
      [
        [CX - 90, CY - 36],
        [CX + 90, CY - 16],
      ],
      'gravy',
      4,
    ),
    line(
      [
        [CX - 90, CY + 20],
        [CX + 90, CY + 40],
      ],
      'gravy',
      4,
    ),
    ...[-54, -10, 34].flatMap((dx) => shrimp(CX + dx, CY - 28 + dx / 9, 14, 200)),
    ...[-54, -10, 34].flatMap((dx) => shrimp(CX + dx, CY + 28 + dx / 9, 14, 200)),
    ...wedge(CX + 62, CY + 70, 18, 250, 'lime', 'green'),
    ...wedge(CX - 58, CY - 72, 18, 70, 'lime', 'green'),
  ],
  // The arcs use a lower case `a`, whose end point is relative to its start, so both onion strokes
  // move with the steak's x and y.
  hamburger_steaks_with_onion_gravy: () => [
    ...plate(),
    ...[
      [CX - 38, CY + 12, 10],
      [CX + 40, CY - 14, -15],
    ].flatMap(([x, y, deg]) => [
      oval(x!, y!, 40, 32, deg!, { fill: 'brown' }),
      oval(x! + 2, y! - 2, 30, 22, deg!, { fill: 'gravy' }),
      path(`M${x! - 18} ${y! + 2}a12 9 0 0 1 22 -6`, { stroke: 'cream', width: 4 }),
      path(`M${x! - 2} ${y! + 10}a12 9 0 0 1 22 -6`, { stroke: 'cream', width: 4 }),
    ]),
    ...leaves([
      [CX + 10, CY + 60, 10],
      [CX + 24, CY + 64, -30],
    ]),
  ],
  // The crumbs are scattered about the plate's centre, not about each cutlet, and follow both
  // cutlets in the list so that they lie on top.
  chicken_cutlets: () => [
    ...plate(),
    oval(CX - 22, CY + 10, 52, 34, -20, { fill: 'crust', stroke: 'gravy', width: 3 }),
    oval(CX + 28, CY - 18, 50, 32, 15, { fill: 'crust', stroke: 'gravy', width: 3 }),
    ...scatter(16, 56).map(([x, y]) => disc(x, y, 2.5, { fill: 'bread' })),
    ...wedge(CX + 50, CY + 50, 18, 210, 'butter', 'cream'),
    ...leaves([
      [CX - 56, CY - 46, 40],
      [CX - 44, CY - 56, -10],
      [CX - 62, CY - 60, 80],
    ]),
  ],
  // Four scatters with the turns 0, 1.3, 2.6 and 0.4 share the pot; where pieces meet, the later
  // kind lies on top.
  beef_stew_with_potato: () => [
    ...pot('brown'),
    ...scatter(7, 60).map(([x, y], i) => box(x, y, 20, 18, 4, i * 31, { fill: 'bacon' })),
    ...scatter(6, 58, 1.3).map(([x, y], i) => box(x, y, 18, 16, 4, i * 17, { fill: 'bread' })),
    ...scatter(6, 62, 2.6).flatMap(([x, y]) => [
      disc(x, y, 8, { fill: 'salmon' }),
      disc(x, y, 3, { fill: 'crust' }),
    ]),
    ...leaves(scatter(4, 40, 0.4).map(([x, y], i) => [x, y, i * 60])),
  ],
  // The colours are laid in layers, brown at the bottom and cream on top. Within the brown layer
  // every second strip sits 24 lower, and each is turned 20 degrees further than the last, from 30
  // to 130.
  beef_steak_fajitas: () => [
    ...skillet(),
    ...[0, 1, 2, 3, 4, 5].map((i) =>
      wave(CX - 30 + i * 12, CY - 10 + (i % 2) * 24, 70, 30 + i * 20, 3, 'brown', 9),
    ),
    ...[0, 1, 2].map((i) => wave(CX + 30 - i * 20, CY + 30 - i * 26, 62, -20 + i * 50, 3, 'tomato', 8)),
    ...[0, 1, 2].map((i) => wave(CX - 40 + i * 30, CY + 40 - i * 10, 58, 70 + i * 30, 3, 'green', 8)),
    ...[0, 1].map((i) => wave(CX + 40 - i * 70, CY - 40 + i * 20, 56, 110 + i * 40, 3, 'bread', 8)),
    ...[0, 1].map((i) => wave(CX - 10 + i * 30, CY - 50 + i * 90, 50, i * 70, 2, 'cream', 5)),
  ],
  // The shrimps face six directions, 60 degrees apart. The olive's hole is not cut out but painted
  // in the ink of the pan's inner disc, so it has to follow that ink if the skillet changes.
  shrimp_with_tomatoes_and_olives: () => [
    ...skillet(),
    ...scatter(6, 62).flatMap(([x, y], i) => shrimp(x, y, 12, i * 60)),
    ...scatter(6, 60, 1.1).flatMap(([x, y]) => [
      disc(x, y, 10, { fill: 'tomato' }),
      disc(x, y, 4, { fill: 'fat' }),
    ]),
    ...scatter(5, 58, 2.3).flatMap(([x, y]) => [
      disc(x, y, 7, { fill: 'olive' }),
      disc(x, y, 2.5, { fill: 'ironInner' }),
    ]),
    ...leaves(scatter(6, 66, 0.5).map(([x, y], i) => [x, y, i * 45])),
  ],
  // The missing piece is painted over the omelet in the plate's colour, then the wedge is drawn
  // again further out; this order is what makes the gap show.
  spanish_potato_omelet: () => {
    // The wedge spans the angles -0.9 to -0.1, and -0.5 is their middle, so moving its tip 14
    // units that way pulls it straight out. Its crust then reaches 94.5 from the centre, still on
    // the plate of 104.
    const [wx, wy] = polar(CX, CY, 14, -0.5);
    // Measures from the moved tip, not from the plate's centre, so both corners of the wedge
    // travel with it.
    const edge = (a: number, r: number) => polar(wx, wy, r, a);
    const [ax, ay] = edge(-0.9, 78);
    const [bx, by] = edge(-0.1, 78);
    return [
      ...plate(),
      disc(CX, CY, 76, { fill: 'bread', stroke: 'crust', width: 6 }),
      ...scatter(10, 60).map(([x, y], i) =>
        oval(x, y, 9, 6, i * 40, { fill: 'cream', stroke: 'butter', width: 1.5 }),
      ),
      // A wedge cut and pulled out towards the top right.
      path(
        `M${r2(CX)} ${r2(CY)}L${polar(CX, CY, 76, -0.9).join(' ')}A76 76 0 0 1 ${polar(CX, CY, 76, -0.1).join(' ')}Z`,
        { fill: 'plate' },
      ),
      path(`M${wx} ${wy}L${ax} ${ay}A78 78 0 0 1 ${bx} ${by}Z`, { fill: 'bread', stroke: 'crust', width: 5 }),
      ...leaves([
        [CX - 40, CY + 84, 20],
        [CX - 26, CY + 88, -20],
      ]),
    ];
  },
  // Noodles shorten away from the middle to suit the round plate: 150 long at dy = 0 and 92.4 at
  // dy = 48 or -48. Each gets its cream line before the next noodle is laid, so neighbours overlap
  // as whole noodles.
  shrimp_fettuccine_alfredo_pan: () => [
    ...plate(),
    ...[-48, -32, -16, 0, 16, 32, 48].flatMap((dy, i) => [
      wave(CX, CY + dy, 150 - Math.abs(dy) * 1.2, 8 - i * 3, 6, 'bread', 10),
      wave(CX, CY + dy, 150 - Math.abs(dy) * 1.2, 8 - i * 3, 6, 'cream', 5),
    ]),
    ...[
      [CX - 34, CY - 18, 160],
      [CX + 20, CY - 30, 220],
      [CX + 36, CY + 20, 300],
      [CX - 16, CY + 26, 40],
    ].flatMap(([x, y, deg]) => shrimp(x!, y!, 13, deg!)),
    ...scatter(10, 64, 0.9).map(([x, y]) => disc(x, y, 2.5, { fill: 'leaf' })),
  ],
  // Marks are added per piece, inside the same flatMap, so a later vegetable covers an earlier one
  // together with its marks.
  grilled_vegetables: () => [
    ...plate(),
    ...[
      [CX - 40, CY - 40],
      [CX - 6, CY - 56],
      [CX + 30, CY - 44],
    ].flatMap(([x, y]) => [
      disc(x!, y!, 18, { fill: 'cream', stroke: 'green', width: 5 }),
      ...grill(x!, y!, 24, 30, 0, 2),
    ]),
    ...[
      [CX - 46, CY + 22, -20],
      [CX + 4, CY + 40, 10],
    ].flatMap(([x, y, deg]) => [
      oval(x!, y!, 32, 18, deg!, { fill: 'bread', stroke: 'iron', width: 6 }),
      ...grill(x!, y!, 40, 36, deg!, 3),
    ]),
    ...[0, 1].map((i) => wave(CX + 52 + i * 8, CY + 2 + i * 22, 44, 100 - i * 20, 4, 'tomato', 12)),
    ...[0, 1].map((i) =>
      path(`M${CX + 50 - i * 10} ${CY - 6 + i * 60}a16 16 0 0 1 26 -8`, { stroke: 'fat', width: 5 }),
    ),
  ],
  // The three loose tomatoes lie on the table, outside the circle of radius 120 about the centre,
  // so a round cut-out of the middle square leaves them out. Their leaves sit at steps of a fifth
  // of a turn, given in radians for the position and as 72 degrees for the tilt; the two must
  // agree.
  tomato_sauce_with_fresh_tomatoes: () => [
    ...pot('tomato'),
    ...scatter(12, 66).map(([x, y], i) => oval(x, y, 6, 4, i * 30, { fill: 'bacon' })),
    ...leaves([
      [CX - 10, CY - 8, 30],
      [CX + 8, CY - 4, -30],
      [CX, CY + 10, 90],
    ]),
    ...[
      [CX - 150, CY - 70],
      [CX - 142, CY + 74],
      [CX + 146, CY + 76],
    ].flatMap(([x, y]) => [
      disc(x!, y!, 22, { fill: 'tomato', stroke: 'bacon', width: 2 }),
      ...[0, 1, 2, 3, 4].map((i) =>
        oval(...polar(x!, y!, 7, (i * 2 * Math.PI) / 5), 6, 2.5, i * 72, { fill: 'leaf' }),
      ),
    ]),
  ],
};

/** Every picture the script draws, by its file name in `gc_img/`. */
export function allPictures(): Record<string, Picture> {
  // The recipe table leads: a dish without a recipe is not drawn, and two recipes with one picture
  // name would leave just the later drawing.
  return Object.fromEntries(
    RECIPES.map((r) => {
      const dish = DISHES[r.stem];
      // Stops the run before main has written a single picture, since the whole set is built
      // first.
      if (!dish) throw new Error(`no dish drawn for ${r.stem}`);
      // The ground must be the first shape, as it fills the full picture and would cover anything
      // drawn before it.
      return [`${r.picture}.svg`, { width: WIDTH, height: HEIGHT, shapes: [ground(), ...dish()] }];
    }),
  );
}

// ---- files -----------------------------------------------------------------------------------------------------

export const pageTokens = (sheet: string): Map<string, string> => readTokens(sheet);

export function inkColour(tokens: Map<string, string>, ink: Ink): string {
  return inkColourOf(INKS, tokens, ink, TOKENS_FILE);
}

/**
 * The cast narrows the ink name to the keys of INKS; it holds because the shapes of a Picture are
 * typed with Ink.
 */
export function pictureFile(picture: Picture, tokens: Map<string, string>): string {
  return svgFile(picture, (ink) => inkColour(tokens, ink as Ink));
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
  const folder = resolve(root, IMAGE_FOLDER);
  mkdirSync(folder, { recursive: true });
  // Files of the same name are overwritten; pictures of recipes no longer in the table stay in the
  // folder.
  for (const [file, picture] of Object.entries(allPictures()))
    writeFileSync(resolve(folder, file), pictureFile(picture, tokens));
}

// Writes files just when this module is the script that was started, so another module can import
// the drawings without touching the disk.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
