/**
 * Draws the pictures the cooking pages share (`COMMON_PICTURES`) into public/pages/COMMON/assets/img/: line
 * drawings in the refrigerator icons' stroke (scripts/fridge-icons.ts), icons on its 24-unit grid and the two larger
 * pictures on a 48-unit one, so that their lines stay fine at the size they are shown. The views show them in <img>
 * elements, which take no colour from the page, so every layer carries a colour of the token sheet, read from
 * src/ui/tokens.css when the script runs: a changed token shows as a file that no longer matches its drawing.
 * `npx tsx scripts/cooking-icons.ts` writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { COMMON_PICTURES } from '../src/cooking/common-pictures';
import { STROKE, circle, partMarkup, r2, type Drawing } from './fridge-icons';

/** The colours a picture is drawn in, each a token of the sheet. */
export const INKS = {
  text: '--panel-text',
  secondary: '--panel-text-secondary',
  accent: '--panel-accent',
  // The switch's off track: the greyest ink that still reads 3:1 on a card, the page and a pressed control.
  inactive: '--panel-switch-off',
  danger: '--panel-danger',
  onFill: '--panel-on-fill',
} as const;
export type Ink = keyof typeof INKS;

/** The surfaces a shared picture may sit on: a card, the page, a pressed control. */
export const SURFACES = ['--panel-card', '--panel-bg', '--panel-pressed'] as const;

/** One colour of a picture; `on` names the ink of the layer it lies inside, when it does not touch the surface. */
export interface Layer {
  ink: Ink;
  drawing: Drawing;
  on?: Ink;
}

/** A picture: its layers, bottom first, in a view box of `size` units (24 × 24 unless given). */
export interface Picture {
  layers: Layer[];
  size?: readonly [number, number];
}

export const TOKENS_FILE = 'src/ui/tokens.css';

/** The sheet's colours by token name, as it writes them (hex values only: the pictures take no others). */
export function readTokens(css: string): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const [, name, value] of css.matchAll(/(--panel-[\w-]+):\s*(#[0-9a-fA-F]{3,8})\s*;/g)) {
    if (!tokens.has(name)) tokens.set(name, value.toLowerCase());
  }
  return tokens;
}

export type Rgb = readonly [number, number, number];

/** "#rgb" or "#rrggbb" as its three channels. */
export function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
}

/** The contrast ratio of two colours, as WCAG defines it (1 to 21). */
export function contrast(a: Rgb, b: Rgb): number {
  const luminance = (rgb: Rgb) => {
    const [r, g, b] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A rounded rectangle from its corner, as path data. */
const box = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${r2(x + r)} ${r2(y)}h${r2(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${r2(h - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${r2(2 * r - w)}a${r} ${r} 0 0 1 ${-r} ${-r}v${r2(2 * r - h)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/** A stadium between two points, `r` either side of the line joining them. */
function capsule(x1: number, y1: number, x2: number, y2: number, r: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [nx, ny] = [((y1 - y2) / length) * r, ((x2 - x1) / length) * r];
  return (
    `M${r2(x1 + nx)} ${r2(y1 + ny)}L${r2(x2 + nx)} ${r2(y2 + ny)}` +
    `A${r} ${r} 0 0 0 ${r2(x2 - nx)} ${r2(y2 - ny)}L${r2(x1 - nx)} ${r2(y1 - ny)}` +
    `A${r} ${r} 0 0 0 ${r2(x1 + nx)} ${r2(y1 + ny)}z`
  );
}

/** A five-pointed star standing on two points. */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (Math.PI / 5) * i;
    const r = i % 2 === 0 ? outer : inner;
    return `${r2(cx + Math.cos(a) * r)} ${r2(cy + Math.sin(a) * r)}`;
  });
  return `M${points.join('L')}z`;
}

// The letters stand 13 units high beside a degree ring, so that they read at the 24 px they are shown in.
const DEGREE_RING = circle(5.5, 6.5, 2);
const LETTER_F = 'M11.5 19.5v-14h7M11.5 12.5h5.5';
const LETTER_C = 'M20.5 8.2a5.6 7 0 1 0 0 8.6';
const unit = (letter: string, ink: Ink): Picture => ({
  layers: [{ ink, drawing: [{ d: DEGREE_RING }, { d: letter }] }],
});
const degree = (ink: Ink): Picture => ({ layers: [{ ink, drawing: [{ d: circle(12, 8, 3.5) }] }] });

// A filled chevron, as thick as the pickers' own arrows, so that a bound arrow changes colour, never weight.
const CHEVRON_UP = 'M12 7.5 19 14.5 16.9 16.6 12 11.7 7.1 16.6 5 14.5z';
const CHEVRON_DOWN = 'M12 16.5 19 9.5 16.9 7.4 12 12.3 7.1 7.4 5 9.5z';
const arrow = (d: string, ink: Ink): Picture => ({ layers: [{ ink, drawing: [{ d, fill: true }] }] });

const CAVITY = box(2.5, 3.5, 19, 17, 2) + 'M2.5 12h19';
// Inside the cavity's outline and clear of its divider, so a mark never touches a line of the cavity.
const UPPER_HALF = box(5.3, 6.3, 13.4, 3.6, 0.6);
const LOWER_HALF = box(5.3, 14.1, 13.4, 3.6, 0.6);

const TOGGLE_SIZE = [40, 24] as const;
const TOGGLE_TRACK = box(4, 5, 32, 14, 7);
const toggle = (on: boolean): Picture => ({
  size: TOGGLE_SIZE,
  layers: [
    { ink: on ? 'accent' : 'inactive', drawing: [{ d: TOGGLE_TRACK, fill: true }] },
    {
      ink: 'onFill',
      on: on ? 'accent' : 'inactive',
      drawing: [{ d: circle(on ? 29 : 11, 12, 4.2), fill: true }],
    },
  ],
});

const CHECK_BOX = box(4, 4, 16, 16, 2.5);
const TICK = 'M8 12.4l2.8 2.8 5.4-5.6';

const STAR = star(12, 12.8, 9.5, 4);

const NO_LIST_SIZE = [48, 48] as const;
// The board's top edge stops at the clip, so the two never cross.
const CLIPBOARD =
  'M17 7h-4a3 3 0 0 0-3 3v30a3 3 0 0 0 3 3h22a3 3 0 0 0 3-3V10a3 3 0 0 0-3-3h-4' + box(17, 4, 14, 6, 1.5);
const LIST_ROWS = [19, 26.5, 34].map((y) => circle(16.5, y, 1.2) + `M21 ${y}h11`).join('');

const OVEN_BODY = box(5, 6, 38, 36, 3) + 'M5 14h38';
const OVEN_DETAILS = circle(11, 10, 1.3) + circle(16, 10, 1.3) + 'M27 10h10' + box(10.5, 19, 27, 17, 2);
const ERROR_BADGE = circle(36, 36, 8.5);
const ERROR_SIGN = 'M36 31v6' + circle(36, 41, 0.4);

/** Every shared picture, by its file name. */
export const PICTURES: Record<string, Picture> = {
  [COMMON_PICTURES.unitF]: unit(LETTER_F, 'text'),
  [COMMON_PICTURES.unitC]: unit(LETTER_C, 'text'),
  [COMMON_PICTURES.degree]: degree('text'),
  [COMMON_PICTURES.unitFHighlight]: unit(LETTER_F, 'accent'),
  [COMMON_PICTURES.unitCHighlight]: unit(LETTER_C, 'accent'),
  [COMMON_PICTURES.degreeHighlight]: degree('accent'),
  [COMMON_PICTURES.probe]: {
    layers: [
      {
        ink: 'text',
        // The handle, the guard at its foot and the needle, with the cable leaving the handle's top.
        drawing: [
          { d: capsule(14.8, 9.2, 19, 5, 2.2) },
          { d: 'M10.6 10.6l2.8 2.8M12 12 4 20M20.5 3.5c.8-.8 2-.8 2.2.4' },
        ],
      },
    ],
  },
  [COMMON_PICTURES.setMark]: {
    layers: [
      {
        ink: 'text',
        drawing: [{ d: circle(12, 12, 8) + circle(12, 12, 4) }, { d: circle(12, 12, 1), fill: true }],
      },
    ],
  },
  [COMMON_PICTURES.spinner]: {
    layers: [{ ink: 'text', drawing: [{ d: 'M6.5 9.5h11L12 15.5z', fill: true }] }],
  },
  [COMMON_PICTURES.arrowUp]: arrow(CHEVRON_UP, 'accent'),
  [COMMON_PICTURES.arrowUpDisabled]: arrow(CHEVRON_UP, 'inactive'),
  [COMMON_PICTURES.arrowDown]: arrow(CHEVRON_DOWN, 'accent'),
  [COMMON_PICTURES.arrowDownDisabled]: arrow(CHEVRON_DOWN, 'inactive'),
  [COMMON_PICTURES.cavity]: { layers: [{ ink: 'text', drawing: [{ d: CAVITY }] }] },
  [COMMON_PICTURES.cavityRunning]: { layers: [{ ink: 'accent', drawing: [{ d: CAVITY }] }] },
  [COMMON_PICTURES.cavityUpperMark]: {
    layers: [{ ink: 'accent', drawing: [{ d: UPPER_HALF, fill: true }] }],
  },
  [COMMON_PICTURES.cavityLowerMark]: {
    layers: [{ ink: 'accent', drawing: [{ d: LOWER_HALF, fill: true }] }],
  },
  [COMMON_PICTURES.toggleOn]: toggle(true),
  [COMMON_PICTURES.toggleOff]: toggle(false),
  [COMMON_PICTURES.starEmpty]: { layers: [{ ink: 'accent', drawing: [{ d: STAR }] }] },
  [COMMON_PICTURES.starFilled]: { layers: [{ ink: 'accent', drawing: [{ d: STAR, fill: true }] }] },
  [COMMON_PICTURES.checkOn]: {
    layers: [
      { ink: 'accent', drawing: [{ d: CHECK_BOX, fill: true }] },
      { ink: 'onFill', on: 'accent', drawing: [{ d: TICK }] },
    ],
  },
  [COMMON_PICTURES.checkOff]: { layers: [{ ink: 'inactive', drawing: [{ d: CHECK_BOX }] }] },
  [COMMON_PICTURES.noList]: {
    size: NO_LIST_SIZE,
    layers: [
      { ink: 'secondary', drawing: [{ d: CLIPBOARD }] },
      { ink: 'inactive', drawing: [{ d: LIST_ROWS }] },
    ],
  },
  [COMMON_PICTURES.error]: {
    size: NO_LIST_SIZE,
    layers: [
      { ink: 'text', drawing: [{ d: OVEN_BODY }] },
      { ink: 'secondary', drawing: [{ d: OVEN_DETAILS }] },
      { ink: 'danger', drawing: [{ d: ERROR_BADGE, fill: true }] },
      { ink: 'onFill', on: 'danger', drawing: [{ d: ERROR_SIGN }] },
    ],
  },
};

/** The colour of an ink in the sheet; an ink the sheet lacks stops the drawing rather than draw it black. */
export function inkColour(tokens: Map<string, string>, ink: Ink): string {
  const colour = tokens.get(INKS[ink]);
  if (!colour) throw new Error(`${TOKENS_FILE} has no colour ${INKS[ink]}`);
  return colour;
}

/** The file: one drawing "Layer_1", each layer a group in its colour, strokes as wide as the refrigerator icons'. */
export function pictureFile(picture: Picture, tokens: Map<string, string>): string {
  const [w, h] = picture.size ?? [24, 24];
  const layers = picture.layers
    .map(
      (layer) =>
        `    <g color="${inkColour(tokens, layer.ink)}">\n` +
        layer.drawing.map((part) => '  ' + partMarkup(part)).join('') +
        `    </g>\n`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" id="Layer_1" viewBox="0 0 ${w} ${h}">\n` +
    `  <g fill="none" stroke="currentColor" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">\n` +
    layers +
    `  </g>\n</svg>\n`
  );
}

export const IMAGE_FOLDER = 'public/pages/COMMON/assets/img';

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const tokens = readTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
  const dir = resolve(root, IMAGE_FOLDER);
  mkdirSync(dir, { recursive: true });
  for (const [file, picture] of Object.entries(PICTURES)) {
    writeFileSync(resolve(dir, file), pictureFile(picture, tokens));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
