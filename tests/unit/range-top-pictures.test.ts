/*
 * Compares the drawn range top pictures and their style sheet on disk with what the drawing script
 * makes now, then checks the geometry and contrast of the drawing. The tokens, pictures and style
 * sheet are loaded once at module level and shared by all tests, so a test must not change them.
 * Geometry is measured in the drawing's own units from the burner plan of each size, and the style
 * sheet's shares are converted back to those units before comparing. Most checks run once per
 * size, so a new size needs a plan, positions and a strip.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { weakMarks } from './picture-rules';
import { RANGE_TOP_POSITIONS, STRIP_PICTURES } from '../../src/cooking/burners';
import { TOKENS_FILE, contrast, rgbOf } from '../../scripts/cooking-icons';
import {
  IMAGE_FOLDER,
  INKS,
  LABEL_CHECK,
  MARKER_MARGIN,
  PAGE_SURFACES,
  RANGE_TOPS,
  SITE_FOLDER,
  SIZES,
  STRIPS,
  STYLE_FILE,
  THEME_FILE,
  allPictures,
  burnerFile,
  burnerOff,
  burnerOn,
  burnerRings,
  inkColour,
  knobOrder,
  pageTokens,
  pictureFile,
  rangeTop,
  styleSheet,
  timerArrow,
  type Ground,
  type Shape,
} from '../../scripts/range-top-pictures';
import { share, styleRule } from './style-rules';

const root = resolve(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(resolve(root, file), 'utf8');
/**
 * The theme is passed second because its values replace the sheet's, as the last describe block
 * checks.
 */
const tokens = pageTokens(read(TOKENS_FILE), read(THEME_FILE));
const pictures = allPictures();
const css = read(STYLE_FILE);

const rule = (selector: string) => styleRule(css, selector);
const pct = share;
/**
 * The page ground stands for several surfaces, so a mark on it has to pass against each of them;
 * another ground is one ink.
 */
const colourOf = (ground: Ground) =>
  ground === 'page' ? PAGE_SURFACES.map((s) => tokens.get(s)!) : [inkColour(tokens, ground)];
/** Every coordinate pair a shape's outline passes through or bends towards. */
function points(shape: Shape): [number, number][] {
  // Command letters become spaces, so "M1 2L3 4" gives 1, 2, 3, 4. This suits only commands whose
  // numbers are all x y pairs: an arc's radii and flags would be read as points.
  const numbers = String(shape.attrs.d ?? '')
    .replace(/[A-Za-z]/g, ' ')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i]!, numbers[2 * i + 1]!]);
}

describe('the range top’s pictures', () => {
  it('lie in the page’s folder as the script draws them from today’s tokens and theme; nothing in burner/ is hand-drawn', () => {
    for (const [file, picture] of Object.entries(pictures)) {
      expect(read(`${IMAGE_FOLDER}/${file}`), file).toBe(pictureFile(picture, tokens));
    }
    // Listing the folder itself, not just the expected names, makes a leftover or added file fail.
    // Both sides are sorted because the order of a directory listing is not a given.
    const burnerFolder = readdirSync(resolve(root, IMAGE_FOLDER, 'burner')).map((f) => `burner/${f}`);
    expect(burnerFolder.sort()).toEqual(
      Object.keys(pictures)
        .filter((f) => f.startsWith('burner/'))
        .sort(),
    );
    expect(css).toBe(styleSheet());
  });

  it.each(SIZES)(
    '"%s": one off and one on picture per position, one lamp per strip picture, knobs in the strip’s order',
    (size) => {
      const positions = RANGE_TOP_POSITIONS[size];
      // Only the plan's side is sorted, so the positions table must already be in sorted order.
      expect(RANGE_TOPS[size].burners.map((b) => b.position).sort()).toEqual([...positions]);
      for (const p of positions) {
        expect(pictures[burnerFile(size, p, false)], `${p} off`).toBeDefined();
        expect(pictures[burnerFile(size, p, true)], `${p} on`).toBeDefined();
      }
      const lamps = Object.keys(pictures).filter((f) => f.startsWith(`burner/pr_${size}_burner_on_`));
      // The 48 strip uses every strip picture, the 36 strip just those flagged on36. The sorted
      // lamp files are compared with this list as it stands, so STRIP_PICTURES must follow file
      // name order.
      const onStrip = STRIP_PICTURES.filter((p) => size === '48' || p.on36);
      expect(lamps.sort()).toEqual(onStrip.map((p) => `burner/pr_${size}_burner_on_${p.picture}.svg`));
      expect(STRIPS[size]).toHaveLength(onStrip.length);
      expect(knobOrder(size)).toEqual(onStrip.map((p) => p.entry));
      // The order written out as numbers guards against the strip table and knobOrder changing
      // together; on the 48 strip, 7 comes before 6.
      expect(size === '36' ? [2, 1, 3, 4, 5] : [2, 1, 3, 4, 5, 7, 6]).toEqual(knobOrder(size));
    },
  );

  it.each(SIZES)(
    '"%s": every burner inside one grate, clear of the others, and no grate finger crossing a well',
    (size) => {
      const plan = RANGE_TOPS[size];
      const stroke = 3;
      for (const b of plan.burners) {
        // Half the stroke, 1.5, is taken off each side of the grate, so a burner has to fit within
        // the inner edge of the outline. Exactly one match rules out both a burner across two
        // grates and one outside them all.
        const holding = plan.grates.filter(
          (g) =>
            b.x - b.r >= g.x + stroke / 2 &&
            b.x + b.r <= g.x + g.w - stroke / 2 &&
            b.y - b.r >= g.y + stroke / 2 &&
            b.y + b.r <= g.y + g.h - stroke / 2,
        );
        expect(holding, `burner ${b.position}`).toHaveLength(1);
        for (const o of plan.burners.filter((o) => o !== b))
          expect(Math.hypot(b.x - o.x, b.y - o.y), `${b.position}/${o.position}`).toBeGreaterThan(
            b.r + o.r + 2,
          );
      }
      const fingers = rangeTop(size).shapes.filter((s) => s.tag === 'path' && s.stroke === 'iron');
      // Without this, a renamed ink or tag would leave no fingers and the loop below would pass
      // without checking anything.
      expect(fingers.length).toBeGreaterThan(0);
      for (const finger of fingers) {
        const ends = points(finger);
        // The points are taken two at a time as separate segments, so each finger path must be a
        // series of moves each followed by one line.
        for (let i = 0; i < ends.length; i += 2) {
          const [[x1, y1], [x2, y2]] = [ends[i]!, ends[i + 1]!];
          for (const b of plan.burners) {
            // The nearest point of the segment to the burner's centre stays outside its well.
            const t = Math.max(
              0,
              Math.min(
                1,
                ((b.x - x1) * (x2 - x1) + (b.y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2),
              ),
            );
            // Clamping t to 0..1 keeps the nearest point on the segment. For a segment from (0, 0)
            // to (10, 0) and a centre at (15, 0), t is 1.5, clamped to 1, and d is 5.
            const d = Math.hypot(x1 + t * (x2 - x1) - b.x, y1 + t * (y2 - y1) - b.y);
            expect(d, `finger ${ends[i]} to ${ends[i + 1]} over burner ${b.position}`).toBeGreaterThan(b.r);
          }
        }
      }
    },
  );
});

describe('the range top’s style sheet', () => {
  it.each(SIZES)(
    '"%s": each marker lies on its burner, its box the picture’s aspect, its pictures the position’s',
    (size) => {
      const plan = RANGE_TOPS[size];
      // The aspect comes from the picture file rather than the plan, so the box and the drawing it
      // shows cannot drift apart.
      const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(read(`${IMAGE_FOLDER}/pr_cooktop_${size}.svg`))!;
      expect(rule(`.pr-rtop--${size}`)['aspect-ratio']).toBe(`${viewBox[1]} / ${viewBox[2]}`);
      for (const b of plan.burners) {
        const place = rule(`.pr-rtop-${size}-${b.position}`);
        const [left, top, width, height] = ['left', 'top', 'width', 'height'].map((k) => pct(place[k]!));
        // Left plus half the width is the marker's centre as a share of the whole, and multiplying
        // by the plan's width gives drawing units. With left 0.1, width 0.2 and a plan 100 wide,
        // the centre is at 20.
        expect((left! + width! / 2) * plan.width, `${b.position} x`).toBeCloseTo(b.x, 2);
        expect((top! + height! / 2) * plan.height, `${b.position} y`).toBeCloseTo(b.y, 2);
        expect(width! * plan.width).toBeCloseTo(2 * (b.r + MARKER_MARGIN), 2);
        expect(height! * plan.height).toBeCloseTo(2 * (b.r + MARKER_MARGIN), 2);
        expect(rule(`.pr-rtop-off-${size}-${b.position}`)['background-image']).toBe(
          `url('${SITE_FOLDER}/${burnerFile(size, b.position, false)}')`,
        );
        expect(rule(`.pr-rtop-on-${size}-${b.position}`)['background-image']).toBe(
          `url('${SITE_FOLDER}/${burnerFile(size, b.position, true)}')`,
        );
      }
      // No marker class may exist for a position the plan lacks: with positions 1 to 5, a class
      // ending in -6 would match and fail. The lookahead compares leading digits, which suits
      // one-digit positions.
      expect(css).not.toMatch(
        new RegExp(`\\.pr-rtop-${size}-(?!${plan.burners.map((b) => b.position).join('|')})\\d`),
      );
    },
  );

  it('names only pictures that are there, from the site’s copy of the public folder', () => {
    const urls = [...css.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]!);
    // Each burner adds an off and an on picture, and two more urls are expected besides. Repeated
    // urls count each time.
    expect(urls.length).toBe(2 + 2 * SIZES.reduce((n, s) => n + RANGE_TOPS[s].burners.length, 0));
    for (const url of urls) {
      expect(url.startsWith(`${SITE_FOLDER}/`), url).toBe(true);
      // The leading slash is cut off because resolve would otherwise treat the url as an absolute
      // path and drop the public folder.
      expect(existsSync(resolve(root, 'public', url.slice(1))), url).toBe(true);
    }
  });
});

describe('the burners’ labels and colours', () => {
  const bySize = SIZES.flatMap((size) => RANGE_TOPS[size].burners.map((b) => ({ size, b })));
  // Reads the name of the custom property, not a colour, so the label rules must set their colour
  // through a --panel- variable.
  const labelInk = (selector: string) => /var\((--panel-[\w-]+)\)/.exec(rule(selector).color!)![1]!;

  it('write "OFF" and "ON" on a plain cap wide enough for them at 360 px, at least 4.5:1', () => {
    const off = tokens.get(labelInk('.pr-rtop-label'))!;
    const on = tokens.get(labelInk('.pr-rtop-label--on'))!;
    expect(labelInk('.pr-rtop-label--on')).toBe(INKS.accent);
    for (const { size, b } of bySize) {
      const name = `${size} burner ${b.position}`;
      const { cap, head } = burnerRings(b);
      const lowest = burnerOff(b).shapes.at(-1)!;
      // The cap is drawn last, so nothing of the off picture lies on it.
      expect(lowest.attrs.r, name).toBe(cap);
      const ground = inkColour(tokens, lowest.fill!);
      expect(contrast(rgbOf(off), rgbOf(ground)), name).toBeGreaterThanOrEqual(4.5);
      expect(contrast(rgbOf(on), rgbOf(ground)), name).toBeGreaterThanOrEqual(4.5);
      // With 3 px of air beside the label and 1.5 px above and below it, inside the cap's outline.
      const scale = LABEL_CHECK.shownWidth / RANGE_TOPS[size].width;
      // The label's corner is its farthest point from the centre, so half its padded diagonal must
      // fit in the cap's radius. A label 18 by 7 would need hypot(12, 5) = 13 px.
      const needed = Math.hypot(LABEL_CHECK.width / 2 + 3, LABEL_CHECK.height / 2 + 1.5);
      // The outline straddles the radius, so half its width is taken off before scaling to shown
      // pixels.
      expect((cap - (lowest.width ?? 0) / 2) * scale, name).toBeGreaterThanOrEqual(needed);
      // The flames start at the head, outside the cap.
      const lit = burnerOn(b);
      // One value serves as both x and y of the centre, so the on picture must be square with the
      // burner in its middle.
      const c = lit.width / 2;
      for (const shape of lit.shapes) {
        // For a circle this is the inner edge of its stroke; for a path it is the closest listed
        // point, control points included, not the exact curve.
        const nearest =
          shape.tag === 'circle'
            ? Number(shape.attrs.r) - (shape.width ?? 0) / 2
            : Math.min(...points(shape).map(([x, y]) => Math.hypot(x - c, y - c)));
        expect(nearest, name).toBeGreaterThanOrEqual(Math.min(head, cap + 2));
      }
    }
  });

  it('draw every line and mark at 3:1 on what it lies on', () => {
    // Comparing the list with an empty one makes a failure print each weak pair with its ratio.
    expect(weakMarks(pictures, (ink) => inkColour(tokens, ink), colourOf)).toEqual([]);
  });

  it('the swipe hint turns clockwise, over the top, in the highlight colour', () => {
    const arrow = timerArrow();
    expect([arrow.width, arrow.height]).toEqual([30, 24]);
    // The pattern admits a single arc with both the large-arc and sweep flags set, and captures
    // its start and end points.
    const arc = /^M([\d.]+) ([\d.]+)A[\d.]+ [\d.]+ 0 1 1 ([\d.]+) ([\d.]+)$/.exec(
      String(arrow.shapes[0]!.attrs.d),
    );
    expect(arc).not.toBeNull();
    // From the left to the right with the sweep flag set: clockwise on the screen, so over the top.
    expect(Number(arc![1])).toBeLessThan(Number(arc![3]));
    expect(new Set(arrow.shapes.flatMap((s) => [s.stroke, s.fill]).filter(Boolean))).toEqual(
      new Set(['accent']),
    );
  });
});

describe('the drawing’s colours', () => {
  it('are the sheet’s with the page’s theme over it, and an ink the sheet lacks stops the drawing', () => {
    const merged = pageTokens(
      ':root { --panel-a: #111; --panel-b: #222; }',
      '.pro-range { --panel-b: #333; }',
    );
    // Comparing as an array also fixes the order: a theme value replaces the sheet's in place, so
    // --panel-b stays second.
    expect([...merged]).toEqual([
      ['--panel-a', '#111'],
      ['--panel-b', '#333'],
    ]);
    // A copy, since deleting from the shared tokens would break the other tests that draw with
    // them.
    const partial = new Map(tokens);
    partial.delete(INKS.accent);
    expect(() => pictureFile(pictures['ct_timer_arrow.svg']!, partial)).toThrow(
      /has no colour --panel-accent/,
    );
  });
});
