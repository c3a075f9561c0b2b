/**
 * Draws the EU oven's chef pictures into public/pages/EUOVEN/assets/img/chef/, under the names the page's chef
 * recipes give them (src/panels/eu_oven/chef-recipes.ts): each kitchen's sign dish and each recipe seen from
 * above, flat, on the picture ground, in the cooktop pictures' inks (tokens of src/ui/tokens.css, read when the
 * script runs). `npx tsx scripts/eu-oven-pictures.ts` writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHEF_PICTURES } from '../src/panels/eu_oven/chef-recipes';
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
import { circleShape, polar } from './shape-pictures';

/**
 * Relative to the project root; main resolves it there, so the script can be started from another
 * directory.
 */
export const IMAGE_FOLDER = 'public/pages/EUOVEN/assets/img/chef';

const CX = WIDTH / 2;
const CY = HEIGHT / 2;

/**
 * Width is passed on only with a stroke, so a circle without an outline carries no stroke width.
 */
const circle = (x: number, y: number, r: number, fill: Ink, stroke?: Ink, width = 2): Shape =>
  circleShape<Shape>(x, y, r, { fill, stroke, width: stroke ? width : undefined, on: ['ground'] });

/**
 * Here x and y are the centre, while an SVG rect is placed by its top-left corner, hence the
 * half-size offsets: the ground, centred at CX, CY with the full size, starts at 0, 0.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, fill: Ink, stroke?: Ink): Shape => ({
  tag: 'rect',
  attrs: { x: x - w / 2, y: y - h / 2, width: w, height: h, rx: r },
  fill,
  stroke,
  width: stroke ? 2 : undefined,
  on: ['ground'],
});

/**
 * The path data is used as given, so callers work out absolute start points from CX and CY
 * themselves.
 */
const path = (d: string, fill: Ink, stroke?: Ink, width = 2): Shape => ({
  tag: 'path',
  attrs: { d },
  fill,
  stroke,
  width: stroke ? width : undefined,
  on: ['ground'],
});

const ground = (): Shape => rect(CX, CY, WIDTH, HEIGHT, 0, 'ground');
/**
 * The inner ring scales with the radius: 100 gives a ring at 80, and the chicken's 108 one at
 * 86.4.
 */
const plate = (r = 100): Shape[] => [
  circle(CX, CY, r, 'plate', 'rim'),
  circle(CX, CY, r * 0.8, 'plate', 'rim', 1),
];

/** Apple slices fanned round a tart. */
function appleTart(): Shape[] {
  // Later shapes cover earlier ones, so the crust comes first, then the cream, the slices and the
  // centre.
  const shapes = [circle(CX, CY, 92, 'crust', 'brown'), circle(CX, CY, 80, 'cream')];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Sixteen steps of 22.5 degrees at radius 56 put neighbouring centres about 22 apart, so
    // slices of radius 16 overlap. They reach out to 72, inside the cream's 80.
    const [x, y] = polar(CX, CY, 56, a);
    shapes.push(circle(x, y, 16, 'bread', 'crust', 1));
  }
  return [...shapes, circle(CX, CY, 22, 'bread', 'crust', 1)];
}

function countryLoaf(): Shape[] {
  return [
    rect(CX, CY, 230, 150, 70, 'crust', 'brown'),
    path(`M ${CX - 70} ${CY - 40} q 20 40 0 80`, 'crust', 'cream', 4),
    path(`M ${CX} ${CY - 50} q 20 50 0 100`, 'crust', 'cream', 4),
    path(`M ${CX + 70} ${CY - 40} q 20 40 0 80`, 'crust', 'cream', 4),
  ];
}

function roastChicken(): Shape[] {
  return [
    ...plate(108),
    circle(CX, CY, 62, 'bread', 'brown'),
    circle(CX - 62, CY + 30, 22, 'bread', 'brown'),
    circle(CX + 62, CY + 30, 22, 'bread', 'brown'),
    circle(CX + 48, CY - 48, 12, 'tomato'),
    circle(CX - 50, CY - 46, 8, 'leaf'),
    circle(CX - 36, CY - 56, 8, 'leaf'),
  ];
}

function skewers(): Shape[] {
  const shapes: Shape[] = [];
  const inks: Ink[] = ['tomato', 'green', 'crust', 'cream', 'tomato', 'leaf'];
  for (const dy of [-50, 0, 50]) {
    shapes.push(rect(CX, CY + dy, 280, 4, 2, 'steel'));
    // Six pieces 44 apart run from CX - 110 to CX + 110, which keeps them centred. The rod, pushed
    // first, stays behind them and shows 15 units beyond the outer pieces.
    inks.forEach((ink, i) => shapes.push(rect(CX - 110 + i * 44, CY + dy, 30, 30, 6, ink, 'edge')));
  }
  return shapes;
}

function lasagne(): Shape[] {
  return [
    rect(CX, CY, 260, 170, 14, 'iron', 'edge'),
    rect(CX, CY, 236, 146, 8, 'tomato'),
    ...[-60, 0, 60].flatMap((dx) => [
      circle(CX + dx, CY - 30, 22, 'cream'),
      circle(CX + dx + 20, CY + 36, 18, 'cream'),
    ]),
    circle(CX - 90, CY + 40, 10, 'leaf'),
    circle(CX + 90, CY - 44, 10, 'leaf'),
  ];
}

function stuffedPeppers(): Shape[] {
  const shapes: Shape[] = [rect(CX, CY, 270, 180, 20, 'steel', 'edge')];
  const inks: Ink[] = ['tomato', 'butter', 'green', 'tomato'];
  inks.forEach((ink, i) => {
    const x = CX - 90 + (i % 2) * 0 + i * 60;
    // Centres lie 60 apart and the radius is 34, so each pepper covers 8 units of the one before
    // it.
    shapes.push(circle(x, CY, 34, ink, 'edge'), circle(x, CY, 22, 'cream'), circle(x - 6, CY - 4, 5, 'leaf'));
  });
  return shapes;
}

/** The kitchens: a whisk over a tart, a grill over its skewers, a bowl of vegetables. */
function pastryKitchen(): Shape[] {
  return [...appleTart().map((s) => s)];
}
function grillKitchen(): Shape[] {
  // The iron plate must come before the skewers or it would hide them; their 280-unit rods leave
  // 10 units free at either end.
  return [rect(CX, CY, 300, 190, 16, 'iron'), ...skewers()];
}
function vegetarianKitchen(): Shape[] {
  return [
    circle(CX, CY, 100, 'plate', 'rim'),
    circle(CX - 40, CY - 30, 30, 'tomato'),
    circle(CX + 38, CY - 26, 28, 'green'),
    circle(CX, CY + 40, 32, 'butter'),
    circle(CX - 50, CY + 40, 16, 'leaf'),
    circle(CX + 56, CY + 36, 18, 'lime'),
  ];
}

/**
 * Keys must equal the names in CHEF_PICTURES, without the .svg ending. An entry whose key is not
 * listed there is never drawn.
 */
const DRAWINGS: Readonly<Record<string, () => Shape[]>> = {
  chef_pastry: pastryKitchen,
  chef_grill: grillKitchen,
  chef_vegetarian: vegetarianKitchen,
  recipe_apple_tart: appleTart,
  recipe_country_loaf: countryLoaf,
  recipe_roast_chicken: roastChicken,
  recipe_vegetable_skewers: skewers,
  recipe_vegetable_lasagne: lasagne,
  recipe_stuffed_peppers: stuffedPeppers,
};

/** Every picture, by its file name; a name the page lists without a drawing stops the script. */
export function allPictures(): Record<string, Picture> {
  return Object.fromEntries(
    CHEF_PICTURES.map((name) => {
      const draw = DRAWINGS[name];
      // The record type promises a function for any string, so the compiler does not report a
      // missing name; this check does.
      if (!draw) throw new Error(`no drawing for ${name}`);
      // The ground goes first so that the drawing lies on top of it.
      return [`${name}.svg`, { width: WIDTH, height: HEIGHT, shapes: [ground(), ...draw()] }];
    }),
  );
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
  const folder = resolve(root, IMAGE_FOLDER);
  mkdirSync(folder, { recursive: true });
  // allPictures builds the whole set before the first write, so a missing drawing stops the run
  // with no picture written.
  for (const [file, picture] of Object.entries(allPictures()))
    writeFileSync(resolve(folder, file), pictureFile(picture, tokens));
}

// Importing this module for allPictures writes nothing; main runs only when the script itself is
// started.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
