/**
 * Draws the hood's pictures into public/pages/COOKTOP/assets/img/ (the hood page and the cooktop page's hood tab
 * show them), every one from the geometry table below, under the names the hood's path rule gives them (".svg"
 * where the page's rule says ".png"):
 *
 * - the hoods `hd_img_<kind>.svg` (`HOODS`), seen from the front in one 300 × 200 box; all but "qh2300tt_p" end in
 *   one underside line (`UNDERSIDE`) where their lamps sit (`LAMPS`), so that one light picture fits each of them;
 * - the light pictures `hd_img_hood_off.svg`, `…_off_light_on.svg`, `…_on_light_on.svg`, in the same box, laid over
 *   those hoods: the lamps dark, lit while the hood is off, lit while it draws the vapour up;
 * - the "qh2300tt_p" hood, whose front holds a round window (`P_FAN_WINDOW`) where the page lays the fan frame, and
 *   its lamp `hd_img_qh2300tt_light.svg`, which stands in the fan area, in the fan frames' box;
 * - the fan frames `hoodFan/hood_on_<speed>/hood_on_<speed>_<NN>.svg` ("00" to "44"): one drawing per speed whose
 *   blades alone turn, a 45th of a revolution a frame, so that the frames loop; the speeds differ by the airflow
 *   streaks round the housing and the blades' colour; and each speed's still `hood_on_<speed>.svg` (reduced
 *   motion), its blades at rest with their sweep drawn;
 * - the power button's two looks `hd_btn_power_on.svg` / `_off.svg`, the fan mode field's spinner
 *   `wo_main_subbar_ic_spinner.svg` and the light row's lamp `hd_list_ic_light.svg` (the timer row's clock,
 *   `hd_list_ic_hoodtimer.svg`, is the cooktop's: scripts/cooktop-pictures.ts).
 *
 * Every colour is a token of src/ui/tokens.css, read when the script runs, so a changed token shows as a file that
 * no longer matches its drawing. `npm run icons:hood` writes them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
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
import type { Rect } from './range-top-pictures';

export const IMAGE_FOLDER = 'public/pages/COOKTOP/assets/img';

/** The colours the pictures are drawn in, each a token of the sheet. */
export const INKS = {
  outline: '--panel-text',
  iron: '--panel-text-secondary',
  // The hood's stainless body, its filter band and underside, the white of a window or a dark lamp's lens.
  steel: '--panel-inactive-fill',
  shade: '--panel-divider-strong',
  cap: '--panel-card',
  glass: '--panel-accent-soft',
  // A lit lamp and the warm light under it.
  lamp: '--panel-warning',
  glow: '--panel-notice-icon',
  // The fan's blades by speed, darker as it runs faster; the power button on and off.
  slow: '--panel-text-secondary',
  fan: '--panel-icon-ink',
  accent: '--panel-accent',
  strong: '--panel-accent-dark',
  grey: '--panel-switch-off',
  onFill: '--panel-on-fill',
} as const;
export type Ink = keyof typeof INKS;

/** What a drawn part lies on: an ink of its picture, or the page's surfaces (a card, the page, a pressed control). */
export type Ground = Ink | 'page';
export const PAGE_SURFACES = ['--panel-card', '--panel-bg', '--panel-pressed'] as const;

/** One element of a picture, in this script's inks (`shape-pictures.ts` says what each field is for). */
export type Shape = DrawnShape<Ink, Ground>;
export type Picture = DrawnPicture<Shape>;

// ---- the geometry ---------------------------------------------------------------------------------------------

/** Every hood picture's box, and so the light pictures' too. */
export const HOOD_BOX = { width: 300, height: 200 } as const;

/** The line every hood but "qh2300tt_p" ends in: its lamps sit just above it, their light falls below it. */
export const UNDERSIDE = 120;

/** The lamps under the hood: each lens's middle, and the lens's size. */
export const LAMPS = [{ x: 105 }, { x: 195 }] as const;
export const LENS = { w: 24, h: 5, above: 7 } as const;
/** The light's fall below a lamp: the width it spreads to and where it ends. */
export const GLOW = { spread: 36, bottom: 196 } as const;

/** A part of a hood's body: a box or an outline of points, in its fill, lying on what `on` names. */
export type Piece =
  | { readonly rect: Rect; readonly rx?: number; readonly fill: Ink; readonly on: readonly Ground[] }
  | {
      readonly points: readonly (readonly [number, number])[];
      readonly fill: Ink;
      readonly on: readonly Ground[];
    };

export interface HoodPlan {
  /** The body's parts, back to front; the last one that reaches the underside carries the lamps. */
  readonly pieces: readonly Piece[];
  /** Seams, vents and controls drawn over the pieces, as path data, and the fills they lie on. */
  readonly lines: string;
  readonly linesOn: readonly Ink[];
  /** The round window the fan frame lies in ("qh2300tt_p" alone). */
  readonly window?: { readonly cx: number; readonly cy: number; readonly r: number };
}

/** The fan frames' box, and where "qh2300tt_p" shows one: the window's square, in the hood's units. */
export const FAN_BOX = 120;
export const P_FAN_WINDOW: Rect = { x: 90, y: 40, w: FAN_BOX, h: FAN_BOX };

/** A canopy that flares out as it falls, from `top` (its half width at y0) to `bottom` (at y1). */
function flare(y0: number, y1: number, top: number, bottom: number): [number, number][] {
  const steps = 8;
  const side = Array.from({ length: steps + 1 }, (_, i) => {
    const s = i / steps;
    return [r2(top + (bottom - top) * s * s), r2(y0 + (y1 - y0) * s)] as const;
  });
  const c = HOOD_BOX.width / 2;
  return [
    ...side.map(([h, y]) => [r2(c - h), y] as [number, number]),
    ...side.reverse().map(([h, y]) => [r2(c + h), y] as [number, number]),
  ];
}

const box = (x: number, y: number, w: number, h: number): Rect => ({ x, y, w, h });

/** The five hood pictures by the name's stem after "hd_img_". */
export const HOODS = {
  // A chimney hood: the flue cover over a sloping canopy and its filter band.
  hood: {
    pieces: [
      { rect: box(128, 4, 44, 64), fill: 'steel', on: ['page'] },
      {
        points: [
          [116, 68],
          [184, 68],
          [262, 108],
          [38, 108],
        ],
        fill: 'steel',
        on: ['page'],
      },
      { rect: box(38, 108, 224, 12), rx: 2, fill: 'shade', on: ['page'] },
    ],
    lines: 'M128 36h44M138 100h24M143 92h14',
    linesOn: ['steel'],
  },
  // A slim island hood: a thin duct from the ceiling to a flat body.
  qh2300tt_s: {
    pieces: [
      { rect: box(100, 2, 100, 6), fill: 'shade', on: ['page'] },
      { rect: box(138, 8, 24, 84), fill: 'steel', on: ['page'] },
      { rect: box(56, 92, 188, 28), rx: 6, fill: 'steel', on: ['page'] },
    ],
    lines: 'M138 50h24M72 104h156',
    linesOn: ['steel'],
  },
  // The island hood with a front of its own: the fan turns in its window.
  qh2300tt_p: {
    pieces: [
      { rect: box(110, 2, 80, 6), fill: 'shade', on: ['page'] },
      { rect: box(136, 8, 28, 24), fill: 'steel', on: ['page'] },
      { rect: box(40, 32, 220, 136), rx: 14, fill: 'steel', on: ['page'] },
    ],
    lines: 'M58 60v80M66 60v80M234 60v80M242 60v80',
    linesOn: ['steel'],
    window: { cx: 150, cy: 100, r: 58 },
  },
  // An island box hood with a glass visor over its body.
  qh2500tt: {
    pieces: [
      { rect: box(104, 2, 92, 6), fill: 'shade', on: ['page'] },
      { rect: box(130, 8, 40, 56), fill: 'steel', on: ['page'] },
      { rect: box(60, 64, 180, 26), rx: 3, fill: 'glass', on: ['page'] },
      { rect: box(60, 90, 180, 30), rx: 3, fill: 'steel', on: ['page'] },
    ],
    lines: 'M72 84 96 70M86 84 110 70M130 36h40M74 104h152',
    linesOn: ['steel', 'glass'],
  },
  // A luxury canopy: a crowned chimney over a wide flared canopy and its band.
  us_luxury_canopy: {
    pieces: [
      { rect: box(96, 2, 108, 10), rx: 2, fill: 'shade', on: ['page'] },
      { rect: box(106, 12, 88, 44), fill: 'steel', on: ['page'] },
      { points: flare(56, 106, 50, 122), fill: 'steel', on: ['page'] },
      { rect: box(24, 106, 252, 14), rx: 3, fill: 'shade', on: ['page'] },
    ],
    lines: 'M118 12v44M182 12v44M34 110h232',
    linesOn: ['steel', 'shade'],
  },
} as const satisfies Record<string, HoodPlan>;
export type HoodKind = keyof typeof HOODS;
export const HOOD_KINDS = Object.keys(HOODS) as HoodKind[];
/** The kind whose window holds the fan frame, and whose lamp stands in the fan area. */
export const WINDOW_KIND: HoodKind = 'qh2300tt_p';

/** The light pictures, by `hoodLightPosition`: the lamps dark, lit while the hood is off, lit while it runs. */
export const LIGHT_POSITIONS = ['off', 'off_light_on', 'on_light_on'] as const;
export type LightPosition = (typeof LIGHT_POSITIONS)[number];

/** The fan in its box: the housing, the hub, the blades' reach, the airflow streaks' radius and length. */
export const FAN = { housing: 44, hub: 9, blade: 38, blades: 5, streak: 51, streakArc: 28 } as const;
export const FRAME_COUNT = 45;
/** One frame's turn, in degrees: the 45 frames make one revolution, so frame 44 steps on to frame 00. */
export const FRAME_STEP = 360 / FRAME_COUNT;

/** The speeds with frames ("auto" shows a text), each with its blades' ink and its airflow streaks. */
export const FAN_SPEEDS = {
  low: { ink: 'slow', streaks: 2 },
  med: { ink: 'fan', streaks: 4 },
  high: { ink: 'accent', streaks: 6 },
  boost: { ink: 'strong', streaks: 8 },
} as const satisfies Record<string, { ink: Ink; streaks: number }>;
export type FanSpeed = keyof typeof FAN_SPEEDS;
export const SPEEDS = Object.keys(FAN_SPEEDS) as FanSpeed[];

/** A frame's number as its name gives it: "00" to "44". */
export const frameName = (n: number): string => String(n).padStart(2, '0');

// ---- drawing --------------------------------------------------------------------------------------------------

const circle = (cx: number, cy: number, r: number, style: Omit<Shape, 'tag' | 'attrs'>): Shape =>
  circleShape<Shape>(cx, cy, r, style);
const rectShape = (b: Rect, rx: number, style: Omit<Shape, 'tag' | 'attrs'>): Shape => ({
  tag: 'rect',
  attrs: { x: r2(b.x), y: r2(b.y), width: r2(b.w), height: r2(b.h), ...(rx ? { rx } : {}) },
  ...style,
});
const path = (d: string, style: Omit<Shape, 'tag' | 'attrs'>): Shape => ({
  tag: 'path',
  attrs: { d },
  ...style,
});
const polygon = (points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}Z`;

/** A piece of a body: its fill, outlined so that it reads on the page and on its own fill. */
function pieceShape(piece: Piece): Shape {
  const style = {
    fill: piece.fill,
    stroke: 'outline',
    width: 2.4,
    on: piece.on,
    strokeOn: [...piece.on, piece.fill],
  } as const;
  return 'rect' in piece ? rectShape(piece.rect, piece.rx ?? 0, style) : path(polygon(piece.points), style);
}

/** A hood from the front: its body's pieces, their seams, and the window where one has it. */
export function hood(kind: HoodKind): Picture {
  const plan: HoodPlan = HOODS[kind];
  const shapes = plan.pieces.map(pieceShape);
  shapes.push(path(plan.lines, { stroke: 'iron', width: 1.6, on: plan.linesOn }));
  if (plan.window) {
    const { cx, cy, r } = plan.window;
    shapes.push(
      circle(cx, cy, r, {
        fill: 'cap',
        stroke: 'outline',
        width: 2.4,
        on: ['steel'],
        strokeOn: ['steel', 'cap'],
      }),
    );
  }
  return { ...HOOD_BOX, shapes };
}

const lensBox = (x: number): Rect => ({ x: x - LENS.w / 2, y: UNDERSIDE - LENS.above, w: LENS.w, h: LENS.h });
/** The lamps lie on the underside's piece: a filter band or the body itself. */
const LENS_GROUNDS: readonly Ground[] = ['steel', 'shade'];

/** The light falling from a lamp at `x`, from its lens's width out to the glow's spread. */
function glowCone(x: number): string {
  const top = UNDERSIDE + 1.6;
  const half = LENS.w / 2;
  return polygon([
    [x - half, top],
    [x + half, top],
    [x + GLOW.spread, GLOW.bottom],
    [x - GLOW.spread, GLOW.bottom],
  ]);
}

/** Three rays in a lamp's light. */
const rays = (x: number) =>
  [-1, 0, 1].map((k) => `M${r2(x + k * 9)} ${UNDERSIDE + 14}L${r2(x + k * 17)} ${UNDERSIDE + 40}`).join('');

/** Vapour drawn up between the lamps while the hood runs: two wavy lines, each ending in an arrowhead. */
const vapour = () =>
  [142, 158]
    .map((x) => `M${x} 184c-5-6 5-12 0-18s5-12 0-18s5-12 0-18` + `M${x - 4} ${UNDERSIDE + 16}l4-4 4 4`)
    .join('');

/** The light picture laid over a hood, in the hood's box. */
export function light(position: LightPosition): Picture {
  const lit = position !== 'off';
  const shapes: Shape[] = [];
  if (lit) for (const { x } of LAMPS) shapes.push(path(glowCone(x), { fill: 'glow', on: ['page'] }));
  for (const { x } of LAMPS)
    shapes.push(
      lit
        ? rectShape(lensBox(x), 2.5, { fill: 'lamp', mark: true, on: LENS_GROUNDS })
        : rectShape(lensBox(x), 2.5, {
            fill: 'cap',
            stroke: 'iron',
            width: 1.6,
            on: LENS_GROUNDS,
            strokeOn: [...LENS_GROUNDS, 'cap'],
          }),
    );
  if (lit)
    shapes.push(path(LAMPS.map(({ x }) => rays(x)).join(''), { stroke: 'lamp', width: 2, on: ['glow'] }));
  if (position === 'on_light_on')
    shapes.push(path(vapour(), { stroke: 'iron', width: 2, on: ['page', 'glow'] }));
  return { ...HOOD_BOX, shapes };
}

/** The "qh2300tt_p" lamp in the fan area: the lamp bar with its lens lit and its light below. */
export function windowKindLight(): Picture {
  const bar: Rect = { x: 20, y: 12, w: 80, h: 16 };
  return {
    width: FAN_BOX,
    height: FAN_BOX,
    shapes: [
      path(
        polygon([
          [30, 30],
          [90, 30],
          [112, 108],
          [8, 108],
        ]),
        { fill: 'glow', on: ['page'] },
      ),
      rectShape(bar, 8, {
        fill: 'steel',
        stroke: 'outline',
        width: 2.4,
        on: ['page'],
        strokeOn: ['page', 'steel'],
      }),
      rectShape({ x: 32, y: 21, w: 56, h: 5 }, 2.5, { fill: 'lamp', mark: true, on: ['steel'] }),
      path('M42 44 34 84M60 44v46M78 44l8 40', { stroke: 'lamp', width: 2.4, on: ['glow'] }),
    ],
  };
}

const C = FAN_BOX / 2;
const deg = (a: number) => (a * Math.PI) / 180;

/** The blades at rest: each a curved vane from the hub out to its tip, swept against the turn. */
export function bladesPath(): string {
  return Array.from({ length: FAN.blades }, (_, i) => {
    const a = deg(-90 + (360 / FAN.blades) * i);
    const [r1x, r1y] = polar(C, C, FAN.hub + 1, a - 0.32);
    const [r2x, r2y] = polar(C, C, FAN.hub + 1, a + 0.32);
    const [tx, ty] = polar(C, C, FAN.blade, a + 0.34);
    const [c1x, c1y] = polar(C, C, FAN.blade * 0.8, a - 0.3);
    const [c2x, c2y] = polar(C, C, FAN.blade * 0.62, a + 0.62);
    return `M${r1x} ${r1y}Q${c1x} ${c1y} ${tx} ${ty}Q${c2x} ${c2y} ${r2x} ${r2y}Z`;
  }).join('');
}

/** The airflow streaks round the housing, spread evenly: more of them the faster the fan runs. */
export function streaksPath(count: number): string {
  const half = deg(FAN.streakArc / 2);
  return Array.from({ length: count }, (_, i) => {
    const a = deg(-90 + 45 + (360 / count) * i);
    const [x1, y1] = polar(C, C, FAN.streak, a - half);
    const [x2, y2] = polar(C, C, FAN.streak, a + half);
    return `M${x1} ${y1}A${FAN.streak} ${FAN.streak} 0 0 1 ${x2} ${y2}`;
  }).join('');
}

/** A blade's sweep for the still picture: a short arc behind each tip, as the eye sees a turning fan. */
function sweepPath(): string {
  const r = FAN.blade - 5;
  return Array.from({ length: FAN.blades }, (_, i) => {
    const a = deg(-90 + (360 / FAN.blades) * i) + 0.34;
    const [x1, y1] = polar(C, C, r, a - 0.75);
    const [x2, y2] = polar(C, C, r, a - 0.2);
    return `M${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}`;
  }).join('');
}

/** The turn of frame `n`, as the blades' transform. */
export const frameTurn = (n: number): string => `rotate(${r2(n * FRAME_STEP)} ${C} ${C})`;

/**
 * A speed's fan: the housing, the blades turned as frame `frame` has them (none: the still, at rest with their
 * sweep), the hub and the speed's streaks. The frames of a speed differ in the blades' turn alone.
 */
export function fan(speed: FanSpeed, frame: number | null): Picture {
  const { ink, streaks } = FAN_SPEEDS[speed];
  const blades = path(bladesPath(), { fill: ink, mark: true, on: ['cap'] });
  if (frame !== null) blades.attrs.transform = frameTurn(frame);
  const shapes: Shape[] = [
    circle(C, C, FAN.housing, {
      fill: 'cap',
      stroke: 'outline',
      width: 3,
      on: ['page'],
      strokeOn: ['page', 'cap'],
    }),
    blades,
    circle(C, C, FAN.hub, { fill: ink, mark: true, on: ['cap'] }),
    circle(C, C, 3.5, { fill: 'cap', mark: true, on: [ink] }),
    path(streaksPath(streaks), { stroke: ink, width: 2.6, on: ['page'] }),
  ];
  if (frame === null) shapes.splice(2, 0, path(sweepPath(), { stroke: ink, width: 1.6, on: ['cap'] }));
  return { width: FAN_BOX, height: FAN_BOX, shapes };
}

/** The power button: a disc in the accent while the hood is on, grey while it is off, with the power mark. */
export function powerButton(on: boolean): Picture {
  const disc: Ink = on ? 'accent' : 'grey';
  const [sx, sy] = polar(24, 24, 9.5, deg(-60));
  const [ex, ey] = polar(24, 24, 9.5, deg(-120));
  return {
    width: 48,
    height: 48,
    shapes: [
      circle(24, 24, 22, { fill: disc, mark: true, on: ['page'] }),
      path(`M${sx} ${sy}A9.5 9.5 0 1 1 ${ex} ${ey}M24 12.5v10`, { stroke: 'onFill', width: 2.6, on: [disc] }),
    ],
  };
}

const icon = (d: string, ink: Ink, width = 1.6): Picture => ({
  width: 24,
  height: 24,
  shapes: [path(d, { stroke: ink, width, on: ['page'] })],
});

/** The fan mode field's spinner: a small chevron pointing down. */
export const spinnerIcon = (): Picture => icon('M7 9.5l5 5 5-5', 'iron', 2);

/** The light row's lamp, in the highlight colour as the timer row's clock: its cord, shade, bulb and light. */
export const lightIcon = (): Picture =>
  icon(
    'M12 2.5v3M5 13l3.2-7.5h7.6L19 13zM9.8 13a2.2 2.2 0 0 0 4.4 0M12 17.5V20M7.2 16.2 5.6 18.2M16.8 16.2l1.6 2',
    'accent',
  );

// ---- files ----------------------------------------------------------------------------------------------------

/** The still and frame files of a speed, below the image folder. */
export const fanFolder = (speed: FanSpeed): string => `hoodFan/hood_on_${speed}`;
export const fanFrameFile = (speed: FanSpeed, n: number): string =>
  `${fanFolder(speed)}/hood_on_${speed}_${frameName(n)}.svg`;
export const fanStillFile = (speed: FanSpeed): string => `${fanFolder(speed)}/hood_on_${speed}.svg`;

/** The small pictures, by their files. */
export const HOOD_ICONS = {
  spinner: 'wo_main_subbar_ic_spinner.svg',
  light: 'hd_list_ic_light.svg',
  powerOn: 'hd_btn_power_on.svg',
  powerOff: 'hd_btn_power_off.svg',
} as const;

/** Every picture the script draws, by its path below the image folder. */
export function allPictures(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  for (const kind of HOOD_KINDS) out[`hd_img_${kind}.svg`] = hood(kind);
  for (const position of LIGHT_POSITIONS) out[`hd_img_hood_${position}.svg`] = light(position);
  out['hd_img_qh2300tt_light.svg'] = windowKindLight();
  out[HOOD_ICONS.spinner] = spinnerIcon();
  out[HOOD_ICONS.light] = lightIcon();
  out[HOOD_ICONS.powerOn] = powerButton(true);
  out[HOOD_ICONS.powerOff] = powerButton(false);
  for (const speed of SPEEDS) {
    for (let n = 0; n < FRAME_COUNT; n++) out[fanFrameFile(speed, n)] = fan(speed, n);
    out[fanStillFile(speed)] = fan(speed, null);
  }
  return out;
}

export const pageTokens = (sheet: string): Map<string, string> => readTokens(sheet);

export function inkColour(tokens: Map<string, string>, ink: Ink): string {
  return inkColourOf(INKS, tokens, ink, TOKENS_FILE);
}

export function pictureFile(picture: Picture, tokens: Map<string, string>): string {
  return svgFile(picture, (ink) => inkColour(tokens, ink as Ink));
}

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
  for (const [file, picture] of Object.entries(allPictures())) {
    const target = resolve(root, IMAGE_FOLDER, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, pictureFile(picture, tokens));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
