/**
 * Draws the range page's pictures into public/pages/RANGE/assets/img/, under the names the kit's picture module
 * lists for the range (`RANGE_PICTURES`, src/cooking/pictures.ts), as SVG where the page's names say PNG:
 *
 * - the auto-cook dishes `main_rg_foodimg_<dish>.svg`, each seen from above in its pan, flat, on the picture
 *   ground, in the cooktop recipes' inks;
 * - the rack levels `main_rg_img_tray_01.svg` to `_07.svg`: the oven cavity from the front with its seven rack
 *   guides, the wire rack (with a pan on it) on that level, counted from the bottom;
 * - the cooktop's stacks `main_rg_img_monitoring_cooktop_<layout>_<NN>.svg`: 00 the glass top with every burner's
 *   ring (and layout "1"'s warming centre), and each further number one lit burner or the lit warming centre
 *   alone on a clear ground, laid over 00 in the same box; `main_rg_img_monitoring_cooktop_00.svg` is the glass
 *   top of no layout, for a layout the range does not have.
 *
 * Every colour is a token of src/ui/tokens.css, read when the script runs, so a changed token shows as a file that
 * no longer matches its drawing. `npm run icons:range` writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { RANGE_PICTURES, type RangeCooktopLayout } from '../src/cooking/pictures';
import { TOKENS_FILE } from './cooking-icons';
import {
  HEIGHT,
  WIDTH,
  pageTokens,
  pictureFile,
  type Ink,
  type Picture,
  type Shape,
} from './recipe-pictures';
import { circleShape } from './shape-pictures';

export const IMAGE_FOLDER = 'public/pages/RANGE/assets/img';

type Style = { fill?: Ink; stroke?: Ink; width?: number };

const circle = (x: number, y: number, r: number, style: Style): Shape =>
  circleShape<Shape>(x, y, r, { on: ['ground'], ...style });

/** A rounded box centred on (x, y), turned by `deg` degrees. */
const box = (x: number, y: number, w: number, h: number, r: number, style: Style, deg = 0): Shape => ({
  tag: 'rect',
  attrs: {
    x: x - w / 2,
    y: y - h / 2,
    width: w,
    height: h,
    rx: r,
    ...(deg ? { transform: `rotate(${deg} ${x} ${y})` } : {}),
  },
  on: ['ground'],
  ...style,
});

const path = (d: string, style: Style): Shape => ({ tag: 'path', attrs: { d }, on: ['ground'], ...style });

// ---- the dishes ------------------------------------------------------------------------------------------------

const CX = WIDTH / 2;
const CY = HEIGHT / 2;
const ground = (): Shape => box(CX, CY, WIDTH, HEIGHT, 0, { fill: 'ground' });

export const DISHES: Readonly<Record<string, () => Shape[]>> = {
  banana_nut_bread: () => [
    box(CX, CY, 270, 150, 14, { fill: 'iron', stroke: 'edge', width: 3 }),
    box(CX, CY, 244, 124, 40, { fill: 'bread', stroke: 'crust', width: 8 }),
    path(
      `M${CX - 80} ${CY - 40}q-12 40 0 80M${CX} ${CY - 46}q-12 46 0 92M${CX + 80} ${CY - 40}q-12 40 0 80`,
      {
        stroke: 'brown',
        width: 5,
      },
    ),
    ...[
      [-110, -30],
      [-40, 20],
      [40, -26],
      [104, 24],
    ].map(([dx, dy]) => circle(CX + dx!, CY + dy!, 12, { fill: 'cream', stroke: 'brown', width: 2 })),
    ...[
      [-76, 18],
      [-14, -24],
      [60, 16],
    ].map(([dx, dy]) => box(CX + dx!, CY + dy!, 20, 12, 6, { fill: 'brown' }, 30)),
  ],
  chicago_pizza: () => [
    circle(CX, CY, 108, { fill: 'iron', stroke: 'edge', width: 3 }),
    circle(CX, CY, 96, { fill: 'crust', stroke: 'brown', width: 4 }),
    circle(CX, CY, 80, { fill: 'tomato' }),
    ...[0, 1, 2, 3, 4, 5].map((i) => {
      const a = (i / 6) * Math.PI * 2;
      return circle(CX + Math.cos(a) * 48, CY + Math.sin(a) * 48, 16, { fill: 'cream' });
    }),
    circle(CX, CY, 14, { fill: 'cream' }),
    ...[
      [-30, -20],
      [34, 26],
      [10, -52],
    ].map(([dx, dy]) => box(CX + dx!, CY + dy!, 18, 10, 5, { fill: 'leaf' }, 40)),
  ],
  lasagna: () => [
    box(CX, CY, 290, 190, 18, { fill: 'plate', stroke: 'edge', width: 3 }),
    box(CX, CY, 262, 162, 10, { fill: 'tomato' }),
    ...[-80, 0, 80].flatMap((dx) => [
      circle(CX + dx, CY - 36, 24, { fill: 'cream' }),
      circle(CX + dx + 26, CY + 38, 20, { fill: 'cream' }),
    ]),
    path(`M${CX - 130} ${CY}h260`, { stroke: 'crust', width: 6 }),
    ...[
      [-100, 44],
      [104, -46],
      [-10, 8],
    ].map(([dx, dy]) => box(CX + dx!, CY + dy!, 18, 10, 5, { fill: 'leaf' }, -30)),
  ],
  roasting_beef: () => [
    box(CX, CY, 300, 196, 16, { fill: 'iron', stroke: 'edge', width: 3 }),
    ...[-60, -20, 20, 60].map((dy) => path(`M${CX - 136} ${CY + dy}h272`, { stroke: 'steel', width: 4 })),
    box(CX, CY, 200, 120, 58, { fill: 'bacon', stroke: 'brown', width: 6 }),
    path(`M${CX - 40} ${CY - 52}v104M${CX + 10} ${CY - 56}v112M${CX + 60} ${CY - 48}v96`, {
      stroke: 'fat',
      width: 4,
    }),
    circle(CX - 118, CY - 70, 10, { fill: 'leaf' }),
    circle(CX + 120, CY + 72, 10, { fill: 'leaf' }),
  ],
  roasting_chicken_thighs: () => [
    box(CX, CY, 300, 196, 14, { fill: 'steel', stroke: 'edge', width: 3 }),
    ...[-96, -32, 32, 96].flatMap((dx, i) => [
      box(CX + dx, CY - 42, 54, 70, 26, { fill: 'crust', stroke: 'brown', width: 3 }, i % 2 ? 12 : -12),
      box(CX + dx, CY + 42, 54, 70, 26, { fill: 'crust', stroke: 'brown', width: 3 }, i % 2 ? -12 : 12),
    ]),
    ...[-64, 0, 64].map((dx) => circle(CX + dx, CY, 7, { fill: 'leaf' })),
  ],
};

// ---- the rack levels -------------------------------------------------------------------------------------------

export const TRAY_BOX = { width: 240, height: 240 } as const;
const LEVELS = 7;
/** The cavity's inside, and the height of each guide counted from the bottom (level 1). */
const CAVITY = { x: 30, y: 24, w: 180, h: 192 } as const;
const levelY = (level: number) => CAVITY.y + CAVITY.h - (CAVITY.h / (LEVELS + 1)) * level;

function tray(level: number): Shape[] {
  const { x, y, w, h } = CAVITY;
  const shapes: Shape[] = [
    box(120, 120, 232, 232, 16, { fill: 'iron' }),
    box(x + w / 2, y + h / 2, w, h, 6, { fill: 'plate', stroke: 'edge', width: 3 }),
  ];
  for (let i = 1; i <= LEVELS; i++) {
    const gy = levelY(i);
    shapes.push(path(`M${x} ${gy}h14M${x + w} ${gy}h-14`, { stroke: 'edge', width: 4 }));
  }
  const ry = levelY(level);
  // The wire rack on its guides, and a pan standing on it.
  shapes.push(
    path(`M${x + 6} ${ry}h${w - 12}`, { stroke: 'tomato', width: 5 }),
    path(Array.from({ length: 9 }, (_, i) => `M${x + 18 + i * 18} ${ry - 3}v6`).join(''), {
      stroke: 'tomato',
      width: 2,
    }),
    box(x + w / 2, ry - 11, 96, 14, 3, { fill: 'steel', stroke: 'edge', width: 2 }),
  );
  return shapes;
}

// ---- the cooktop ------------------------------------------------------------------------------------------------

export const COOKTOP_BOX = { width: 320, height: 240 } as const;

type Zone =
  | { readonly kind: 'burner'; readonly x: number; readonly y: number; readonly r: number }
  | {
      readonly kind: 'warming';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
    };

const burner = (x: number, y: number, r: number): Zone => ({ kind: 'burner', x, y, r });
const LEFT_REAR = burner(88, 78, 40);
const LEFT_FRONT = burner(88, 168, 32);
const RIGHT_REAR = burner(232, 78, 32);
const RIGHT_FRONT = burner(232, 168, 40);

/** Per layout, the zone of each picture 01, 02, … (the order of the page's picture table). */
export const COOKTOP_ZONES: Readonly<Record<RangeCooktopLayout, readonly Zone[]>> = {
  '1': [LEFT_REAR, LEFT_FRONT, { kind: 'warming', x: 160, y: 123, w: 56, h: 76 }, RIGHT_REAR, RIGHT_FRONT],
  '2': [LEFT_REAR, LEFT_FRONT, burner(160, 123, 26), RIGHT_REAR, RIGHT_FRONT],
  '3': [LEFT_REAR, LEFT_FRONT, RIGHT_REAR, RIGHT_FRONT],
};

const glass = (): Shape[] => [
  box(160, 120, 312, 232, 18, { fill: 'olive', stroke: 'edge', width: 3 }),
  path('M24 224h272', { stroke: 'ironInner', width: 2 }),
];

const zoneRing = (zone: Zone): Shape[] =>
  zone.kind === 'burner'
    ? [
        circle(zone.x, zone.y, zone.r, { stroke: 'steel', width: 3 }),
        circle(zone.x, zone.y, zone.r * 0.55, { stroke: 'steel', width: 2 }),
      ]
    : [box(zone.x, zone.y, zone.w, zone.h, 10, { stroke: 'steel', width: 3 })];

const zoneLit = (zone: Zone): Shape[] =>
  zone.kind === 'burner'
    ? [
        circle(zone.x, zone.y, zone.r, { fill: 'salmon', stroke: 'butter', width: 3 }),
        circle(zone.x, zone.y, zone.r * 0.55, { stroke: 'butter', width: 3 }),
      ]
    : [box(zone.x, zone.y, zone.w, zone.h, 10, { fill: 'bread', stroke: 'butter', width: 3 })];

// ---- every picture ----------------------------------------------------------------------------------------------

/** Every picture the script draws, by its file name in the range's folder. */
export function allPictures(): Record<string, Picture> {
  const pictures: Record<string, Picture> = {};
  for (const dish of RANGE_PICTURES.dishes) {
    const draw = DISHES[dish];
    if (!draw) throw new Error(`no dish drawn for ${dish}`);
    pictures[`main_rg_foodimg_${dish}.svg`] = { width: WIDTH, height: HEIGHT, shapes: [ground(), ...draw()] };
  }
  for (const n of RANGE_PICTURES.trays)
    pictures[`main_rg_img_tray_${n}.svg`] = { ...TRAY_BOX, shapes: tray(Number(n)) };
  pictures['main_rg_img_monitoring_cooktop_00.svg'] = { ...COOKTOP_BOX, shapes: glass() };
  for (const layout of Object.keys(RANGE_PICTURES.cooktop) as RangeCooktopLayout[]) {
    const zones = COOKTOP_ZONES[layout];
    const numbers = RANGE_PICTURES.cooktop[layout];
    if (numbers.length !== zones.length + 1) throw new Error(`layout ${layout}: ${zones.length} zones drawn`);
    const name = (n: string) => `main_rg_img_monitoring_cooktop_${layout}_${n}.svg`;
    pictures[name('00')] = { ...COOKTOP_BOX, shapes: [...glass(), ...zones.flatMap(zoneRing)] };
    zones.forEach((zone, i) => {
      pictures[name(numbers[i + 1]!)] = { ...COOKTOP_BOX, shapes: zoneLit(zone) };
    });
  }
  return pictures;
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
  const folder = resolve(root, IMAGE_FOLDER);
  mkdirSync(folder, { recursive: true });
  for (const [file, picture] of Object.entries(allPictures()))
    writeFileSync(resolve(folder, file), pictureFile(picture, tokens));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
