/**
 * What the page pictures drawn from geometry share (the range top's, the cooktop's): a picture as shapes, each in
 * inks of the token sheet and naming what it lies on, so that a test can check its contrast; the shapes' helpers;
 * and the SVG file a picture is written as. Each script names its own inks and grounds.
 */
import { r2 } from './fridge-icons';

/**
 * One element of a picture. A stroke must read 3:1 on everything under it (`on`); so must a fill that is a mark
 * of its own (`mark`: a flame, a knob), while a plain fill is only ground for what lies on it. `strokeOn` is what
 * the stroke lies on where not `on` (an outline read against its own fill); `at` moves the shape.
 */
export interface DrawnShape<Ink extends string, Ground extends string> {
  tag: 'circle' | 'rect' | 'path';
  attrs: Record<string, string | number>;
  fill?: Ink;
  stroke?: Ink;
  width?: number;
  dash?: string;
  mark?: boolean;
  on: readonly Ground[];
  strokeOn?: readonly Ground[];
  at?: readonly [number, number];
}

export interface DrawnPicture<S> {
  width: number;
  height: number;
  shapes: S[];
}

type AnyShape = DrawnShape<string, string>;

export const circleShape = <S extends AnyShape>(
  cx: number,
  cy: number,
  r: number,
  style: Omit<S, 'tag' | 'attrs'>,
): S => ({ tag: 'circle', attrs: { cx: r2(cx), cy: r2(cy), r: r2(r) }, ...style }) as unknown as S;

/** The point at radius `r` and angle `a` (radians) from the centre. */
export const polar = (cx: number, cy: number, r: number, a: number): [number, number] => [
  r2(cx + Math.cos(a) * r),
  r2(cy + Math.sin(a) * r),
];

/** A length as a share of a whole, for a style sheet's places. */
export const percent = (part: number, whole: number): string => `${Math.round((part / whole) * 1e6) / 1e4}%`;

/** An ink's colour in the sheet; an ink the sheet lacks stops the drawing. */
export function inkColourOf(
  inks: Readonly<Record<string, string>>,
  tokens: Map<string, string>,
  ink: string,
  sheet: string,
): string {
  const colour = tokens.get(inks[ink] ?? '');
  if (!colour) throw new Error(`${sheet} has no colour ${inks[ink] ?? ink}`);
  return colour;
}

/** A picture as its SVG file, each ink written as its colour. */
export function svgFile(picture: DrawnPicture<AnyShape>, colour: (ink: string) => string): string {
  const { width, height } = picture;
  const markup = (shape: AnyShape) => {
    const attrs = Object.entries(shape.attrs).map(([k, v]) => `${k}="${v}"`);
    attrs.push(`fill="${shape.fill ? colour(shape.fill) : 'none'}"`);
    if (shape.stroke) {
      attrs.push(`stroke="${colour(shape.stroke)}"`, `stroke-width="${shape.width ?? 2}"`);
      if (shape.tag === 'path') attrs.push('stroke-linecap="round"', 'stroke-linejoin="round"');
      if (shape.dash) attrs.push(`stroke-dasharray="${shape.dash}"`);
    }
    if (shape.at) attrs.push(`transform="translate(${r2(shape.at[0])} ${r2(shape.at[1])})"`);
    return `  <${shape.tag} ${attrs.join(' ')}/>\n`;
  };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">\n` +
    picture.shapes.map(markup).join('') +
    '</svg>\n'
  );
}

/** A flame: a tongue from a head's edge (`base`) out to its tip, pointing away from the centre at angle `a`. */
export function flamePath(
  cx: number,
  cy: number,
  base: number,
  tip: number,
  a: number,
  half: number,
): string {
  const [lx, ly] = polar(cx, cy, base, a - half);
  const [rx, ry] = polar(cx, cy, base, a + half);
  const [tx, ty] = polar(cx, cy, tip, a);
  const mid = base + (tip - base) * 0.45;
  const [c1x, c1y] = polar(cx, cy, mid, a - half * 1.3);
  const [c2x, c2y] = polar(cx, cy, mid, a + half * 1.3);
  return `M${lx} ${ly}Q${c1x} ${c1y} ${tx} ${ty}Q${c2x} ${c2y} ${rx} ${ry}Z`;
}

/**
 * A range top's knobs on its front rail at height `y`, spread evenly over `width` with 20 units at each end:
 * each a cap in the outline with its pointer up (the inks `cap` and `outline`, on the `steel` top).
 */
export function knobRail<S extends AnyShape>(
  count: number,
  width: number,
  y: number,
  r: number,
  stem: number,
): S[] {
  const pitch = (width - 40) / count;
  return Array.from({ length: count }, (_, i) => {
    const x = 20 + pitch * (i + 0.5);
    return [
      circleShape<AnyShape>(x, y, r, { fill: 'cap', stroke: 'outline', width: 2.4, on: ['steel'] }),
      {
        tag: 'path',
        attrs: { d: `M${r2(x)} ${r2(y - 2)}v-${stem}` },
        stroke: 'outline',
        width: 2.4,
        on: ['cap'],
      },
    ] as S[];
  }).flat();
}
