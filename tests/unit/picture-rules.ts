/**
 * Checks the drawn pictures' tests share: every stroke, and every fill drawn as a mark, against each colour it
 * lies on.
 */
import { contrast, rgbOf } from '../../scripts/cooking-icons';
import type { DrawnShape } from '../../scripts/shape-pictures';

/**
 * The lines and marks of `pictures` under `least` (3:1 for the family's marks) on what they lie on, each named
 * "file: ink on ground ratio"; `ink` gives an ink's colour, `grounds` the colours a ground stands for.
 */
export function weakMarks<Ink extends string, Ground extends string>(
  pictures: Readonly<Record<string, { readonly shapes: readonly DrawnShape<Ink, Ground>[] }>>,
  ink: (name: Ink) => string,
  grounds: (ground: Ground) => string[],
  least = 3,
): string[] {
  const weak: string[] = [];
  for (const [file, picture] of Object.entries(pictures)) {
    for (const shape of picture.shapes) {
      const parts = [
        [shape.stroke, shape.strokeOn ?? shape.on],
        [shape.mark ? shape.fill : undefined, shape.on],
      ] as const;
      for (const [name, on] of parts) {
        if (name === undefined) continue;
        for (const ground of on.flatMap(grounds)) {
          const ratio = contrast(rgbOf(ink(name)), rgbOf(ground));
          if (ratio < least) weak.push(`${file}: ${name} on ${ground} ${ratio.toFixed(2)}`);
        }
      }
    }
  }
  return weak;
}
