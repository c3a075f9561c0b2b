/*
 * Holds the drawn cooktop pictures and their style sheet to the script's tables, the page's path
 * rule and the files on disk. The colour tokens, the picture set and the sheet are loaded once and
 * shared by the tests, so a test must not change them. Placement tests turn the sheet's shares
 * back into picture units and compare them with the tables. Legibility tests scale picture units
 * to the width shown on screen, and resolve inks through the tokens to measure contrast.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { weakMarks } from './picture-rules';
import { TOKENS_FILE, contrast, rgbOf } from '../../scripts/cooking-icons';
import {
  AREA_HALF,
  COIL_PLAIN,
  COOKTOPS,
  GUIDE_SURFACE,
  IMAGE_FOLDER,
  INKS,
  LINES_CHECK,
  LINES_DISC,
  PAGE_SURFACES,
  RANGE_TOPS,
  STYLE_FILE,
  allPictures,
  areaBox,
  cellBox,
  coilBoxes,
  coilOff,
  coilOn,
  coilSelect,
  electricOn,
  electricRings,
  inkColour,
  pageTokens,
  pictureFile,
  styleSheet,
  type Ground,
  type Shape,
} from '../../scripts/cooktop-pictures';
import { allPictures as hoodPictures } from '../../scripts/hood-pictures';
import { burnerRings as rangeTopRings } from '../../scripts/range-top-pictures';
import {
  BURNER_PREFIXES,
  COOKTOP_ICONS,
  COOKTOP_KINDS,
  COOKTOP_MODELS,
  COOKTOP_RANGE_TOPS,
  ELECTRIC_BURNERS,
  LOOKS,
  RANGE_TOP_CELLS,
  basePicture,
  bridgeField,
  bridgePicture,
  burnerImages,
  burnerOffPicture,
  burnerPicture,
  burnerRings,
  cooktopIcon,
  dialPictures,
  flexCoilPicture,
  guidePicture,
  rangeTopCellPicture,
  rangeTopPicture,
  type FlexSide,
} from '../../src/panels/cooktop/pictures';
import { share, styleRule } from './style-rules';

/**
 * Resolved from this test's own folder, so the files are found whatever directory the run starts
 * in.
 */
const root = resolve(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(resolve(root, file), 'utf8');
const tokens = pageTokens(read(TOKENS_FILE));
const pictures = allPictures();
const css = read(STYLE_FILE);

const hoodFiles = new Set(Object.keys(hoodPictures()));

/** Every file below a folder, as its path inside it; the recipe pictures (gc_img/) and the hood’s are others’. */
function filesIn(dir: string): string[] {
  // Paths are taken relative to the image folder at every depth, not to `dir`, so the recursive
  // results need no prefix. Backslashes become slashes so that the paths equal the picture keys on
  // Windows too.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.name === 'gc_img' && entry.isDirectory()
      ? []
      : entry.isDirectory()
        ? filesIn(join(dir, entry.name))
        : [relative(resolve(root, IMAGE_FOLDER), join(dir, entry.name)).split('\\').join('/')].filter(
            (file) => !hoodFiles.has(file),
          ),
  );
}

/** The names the page's path rule gives for everything the shipped kinds show, walked from its own lists. */
function namedByTheRule(): string[] {
  // Nulls are let in while collecting and ruled out in one check at the end, so the loops need no
  // test of their own.
  const out: (string | null)[] = [];
  for (const kind of COOKTOP_KINDS) {
    const model = COOKTOP_MODELS[kind];
    out.push(basePicture(model.base), guidePicture(kind));
    for (const look of LOOKS) {
      if (Object.keys(model.flex).length) out.push(flexCoilPicture(kind, look));
      const bridge = bridgeField(kind, look);
      if (bridge) out.push(bridgePicture(bridge));
    }
  }
  // Kinds may share a prefix, and with it the burner pictures, so the walk goes by distinct prefix
  // and not by kind.
  for (const prefix of new Set(COOKTOP_KINDS.map((k) => COOKTOP_MODELS[k].prefix))) {
    for (const image of burnerImages(prefix)) {
      out.push(burnerOffPicture(prefix, image));
      for (const ring of burnerRings(prefix, image))
        out.push(burnerPicture(prefix, image, 'on', ring), burnerPicture(prefix, image, 'select', ring));
    }
  }
  for (const size of COOKTOP_RANGE_TOPS) {
    out.push(rangeTopPicture(size));
    for (let i = 0; i < RANGE_TOP_CELLS[size]; i++)
      out.push(rangeTopCellPicture(size, i, false), rangeTopCellPicture(size, i, true));
  }
  out.push(...Object.values(dialPictures()));
  for (const name of Object.keys(COOKTOP_ICONS)) out.push(cooktopIcon(name as keyof typeof COOKTOP_ICONS));
  // Must come before the names are stripped: a null means the rule has no picture for something
  // the page shows, and the non-null assertion below relies on there being none.
  expect(out).not.toContain(null);
  // The electric kinds share their coil pictures.
  return [...new Set(out.map((a) => a!.replace('COOKTOP/assets/img/', '')))].sort();
}

const rule = (selector: string) => styleRule(css, selector);
const pct = share;
/** A placed rule's box in the picture's units. */
function placed(selector: string, width: number, height: number) {
  const r = rule(selector);
  // Left and width are shares of the picture's width, top and height of its height. On a picture
  // 360 wide, a left share of 0.25 gives x 90.
  const [left, top, w, h] = ['left', 'top', 'width', 'height'].map((k) => pct(r[k]!));
  return { x: left! * width, y: top! * height, w: w! * width, h: h! * height };
}
/**
 * The page ground can be any of several surfaces, so the answer is a list, with a single entry for
 * the other grounds.
 */
const colourOf = (ground: Ground): string[] =>
  ground === 'page'
    ? PAGE_SURFACES.map((s) => tokens.get(s)!)
    : ground === 'guide'
      ? [tokens.get(GUIDE_SURFACE)!]
      : [inkColour(tokens, ground)];
/** Every coordinate pair a path passes through or bends towards. */
function points(shape: Shape): [number, number][] {
  // Letters are dropped and the remaining numbers paired in order, so "M10 20 L30 40" gives [10,
  // 20] and [30, 40]. This holds for absolute commands made of x y pairs; an H, V or A in a path
  // would shift the pairing.
  const numbers = String(shape.attrs.d ?? '')
    .replace(/[A-Za-z]/g, ' ')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i]!, numbers[2 * i + 1]!]);
}
/** How near its picture's centre a shape of a burner picture comes, ink included. */
function nearest(shape: Shape, c: number): number {
  // A circle is taken as centred on the picture, so its nearest ink is the inner edge of its
  // outline: radius 40 drawn 4 wide comes to 38.
  if (shape.tag === 'circle') return Number(shape.attrs.r) - (shape.width ?? 0) / 2;
  return Math.min(...points(shape).map(([x, y]) => Math.hypot(x - c, y - c)));
}
/**
 * The look is matched as part of the name, so "_on" finds both the plain lit picture and those
 * with a ring suffix after it.
 */
const burnerFiles = (look: string) =>
  Object.entries(pictures).filter(([f]) => /_circle_\d\d_/.test(f) && f.includes(`_${look}`));

describe('the cooktop’s pictures', () => {
  it('lie in the page’s folder exactly as the script draws them, one for each name the path rule gives, no other', () => {
    const named = namedByTheRule();
    expect(Object.keys(pictures).sort()).toEqual(named);
    expect(filesIn(resolve(root, IMAGE_FOLDER)).sort()).toEqual(named);
    for (const [file, picture] of Object.entries(pictures)) {
      // Compared character for character, so a file edited by hand fails, as does a change to the
      // script or the tokens without the files being written again.
      expect(read(`${IMAGE_FOLDER}/${file}`), file).toBe(pictureFile(picture, tokens));
      // A drawing, not a stand-in.
      expect(picture.shapes.length, file).toBeGreaterThan(0);
    }
    // A lit look is a drawing of its own over the off one, never the off one again.
    for (const [file, picture] of Object.entries(pictures)) {
      // Both "_on.svg" and "_on_02.svg" lead to "_off.svg". A name with neither ending is left as
      // it is and finds its own picture, which the identity test below passes over; a lit picture
      // without an off one is passed over too.
      const off = pictures[file.replace(/_(on|select)(_\d\d)?\.svg$/, '_off.svg')];
      if (off && off !== picture) expect(JSON.stringify(picture), file).not.toBe(JSON.stringify(off));
    }
    expect(css).toBe(styleSheet());
  });

  it('light a multi-ring burner out to the ring its suffix names, middle first', () => {
    for (const [image, inches] of Object.entries(ELECTRIC_BURNERS)) {
      const rings = electricRings(image);
      // Ascending order is what lets the first k radii stand for the k innermost rings below. The
      // copy keeps the sort from reordering the array under test.
      expect(rings, image).toEqual([...rings].sort((a, b) => a - b));
      expect(rings).toHaveLength(inches.length);
      for (let k = 1; k <= rings.length; k++) {
        const lit = electricOn(image, k).shapes.map((s) => Number(s.attrs.r));
        // With three rings, suffix 2 must draw exactly the two smallest: a missing ring, an extra
        // one or another order fails.
        expect(lit, `${image} ring ${k}`).toEqual(rings.slice(0, k));
      }
    }
  });
});

describe('the cooktop’s style sheet', () => {
  it.each(COOKTOP_KINDS)(
    '"%s": each area lies on its burner, inside the cooktop, clear of the others',
    (kind) => {
      const plan = COOKTOPS[kind];
      const { width, height } = plan;
      // The size is read from the file on disk, so the box's aspect ratio is held to the picture
      // it shows and not to the table alone.
      const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(
        read(`${IMAGE_FOLDER}/${COOKTOP_MODELS[kind].base}.svg`),
      )!;
      expect(rule(`.ct-top--${kind}`)['aspect-ratio']).toBe(`${viewBox[1]} / ${viewBox[2]}`);
      // The areas the sheet places are the kind's, each from its place in the table.
      expect(plan.areas.map((a) => a.id)).toEqual(COOKTOP_MODELS[kind].areas.map((a) => a.id));
      // The count catches a rule left in the sheet for an area the table no longer has, which the
      // loop below would not visit.
      expect(css.match(new RegExp(`\\.ct-burner-${kind}-\\d+ `, 'g'))).toHaveLength(plan.areas.length);
      for (const a of plan.areas) {
        const box = placed(`.ct-burner-${kind}-${a.id}`, width, height);
        expect(box.x + box.w / 2).toBeCloseTo(a.x, 2);
        expect(box.y + box.h / 2).toBeCloseTo(a.y, 2);
        expect(box.w).toBeCloseTo(2 * AREA_HALF, 2);
        expect(box.x >= 0 && box.y >= 0 && box.x + box.w <= width && box.y + box.h <= height, `${a.id}`).toBe(
          true,
        );
        // Measured from centre to centre, as if the areas were circles of radius AREA_HALF;
        // neighbours may overlap by up to 4 units.
        for (const o of plan.areas.filter((o) => o !== a))
          expect(Math.hypot(a.x - o.x, a.y - o.y), `${a.id}/${o.id}`).toBeGreaterThanOrEqual(
            2 * AREA_HALF - 4,
          );
      }
    },
  );

  it.each(COOKTOP_KINDS.filter((k) => Object.keys(COOKTOPS[k].flex).length))(
    '"%s": each coil cell lies in its zone, under its side’s area, clear of the burners',
    (kind) => {
      const plan = COOKTOPS[kind];
      for (const [side, zone] of Object.entries(plan.flex) as [FlexSide, (typeof plan.flex)['left']][]) {
        const coils = COOKTOP_MODELS[kind].flex[side]!;
        // Cells and coil numbers are paired by position, so `coilBoxes` and the model's list must
        // run in the same order.
        coilBoxes(zone!).forEach((cell, i) => {
          const box = placed(`.ct-flex-${side}-${kind} > .ct-coil-${coils[i]}`, plan.width, plan.height);
          for (const k of ['x', 'y', 'w', 'h'] as const) expect(box[k]).toBeCloseTo(cell[k], 2);
          expect(cell.x >= zone!.x && cell.x + cell.w <= zone!.x + zone!.w).toBe(true);
          expect(cell.y >= zone!.y && cell.y + cell.h <= zone!.y + zone!.h).toBe(true);
          for (const a of plan.areas) {
            // The distance from the burner's centre to the nearest point of the cell. A cell from
            // x 100 to 150 and a centre at 80 give gapX 20; a centre within the cell's span gives
            // 0. Gaps of 30 and 40 make a distance of 50, to a corner.
            const gapX = Math.max(cell.x - a.x, a.x - (cell.x + cell.w), 0);
            const gapY = Math.max(cell.y - a.y, a.y - (cell.y + cell.h), 0);
            expect(Math.hypot(gapX, gapY), `coil ${coils[i]} / burner ${a.id}`).toBeGreaterThan(
              AREA_HALF - 4,
            );
          }
        });
      }
      // A coil the kind does not have is not placed, so it is not shown.
      expect(css).not.toMatch(new RegExp(`\\.ct-flex-\\w+-${kind} > \\.ct-coil-(?:[89]|\\d\\d)\\b`));
    },
  );

  it('lays the bridge between the two burners it joins, a finger wide', () => {
    const kind = '3';
    const plan = COOKTOPS[kind];
    const [first, second] = COOKTOP_MODELS[kind].bridge!.map((id) => plan.areas.find((a) => a.id === id)!);
    const box = placed(`.ct-bridge-${kind}`, plan.width, plan.height);
    // Matching both centres also proves that the two burners stand in one column, which the
    // vertical checks below depend on.
    expect(box.x + box.w / 2).toBeCloseTo(first!.x, 2);
    expect(box.x + box.w / 2).toBeCloseTo(second!.x, 2);
    // Turns picture units into pixels at the shown width, since the 44 below is a size on the
    // screen. The shorter side is the one measured, whichever way the bridge lies.
    const scale = LINES_CHECK.shownWidth / plan.width;
    expect(Math.min(box.w, box.h) * scale).toBeGreaterThanOrEqual(44);
    // It lies in the gap, at most nicking the corners of the areas' squares, never a burner's ring.
    const outer = Math.max(...electricRings('08')) + 3;
    // As y grows downwards, the model must list the upper burner first. The bridge may reach 4
    // units into the margin round each burner's outermost ring, no further.
    expect(box.y).toBeGreaterThanOrEqual(first!.y + outer - 4);
    expect(box.y + box.h).toBeLessThanOrEqual(second!.y - outer + 4);
  });

  it.each(COOKTOP_RANGE_TOPS)('range top "%s": one cell per entry, on its burner', (size) => {
    const plan = RANGE_TOPS[size];
    expect(plan.burners).toHaveLength(RANGE_TOP_CELLS[size]);
    plan.burners.forEach((b, i) => {
      const box = placed(`.ct-rtop-${size}-${i}`, plan.width, plan.height);
      const want = cellBox(b);
      for (const k of ['x', 'y', 'w', 'h'] as const) expect(box[k]).toBeCloseTo(want[k], 2);
    });
    // Cells count from 0, so the number equal to the count is the first that must not exist: four
    // cells are 0 to 3, and a rule for 4 would be one too many.
    expect(css).not.toMatch(new RegExp(`\\.ct-rtop-${size}-${RANGE_TOP_CELLS[size]}\\b`));
    expect(rule(`.ct-top--rtop-${size}`)['aspect-ratio']).toBe(`${plan.width} / ${plan.height}`);
  });
});

describe('the lines and colours', () => {
  // The colour must be written as a `--panel-` variable. A literal colour or a missing declaration
  // gives no match, and the test that asked fails on it.
  const ink = (selector: string) => tokens.get(/var\((--panel-[\w-]+)\)/.exec(rule(selector).color!)![1]!)!;
  const lineInks = () => ({
    plain: ink('.ct-line'),
    hot: ink('.ct-line--hot'),
    disabled: ink('.ct-line--disabled'),
  });

  it('write a burner’s three lines on plain glass, each of their colours at 4.5:1 there', () => {
    const inks = lineInks();
    expect(rule('.ct-line--hot').color).toBe(`var(${INKS.hot})`);
    expect(rule('.ct-line--disabled').color).toBe('var(--panel-text-disabled)');
    const glass = inkColour(tokens, 'glass');
    for (const [name, colour] of Object.entries(inks))
      expect(contrast(rgbOf(colour), rgbOf(glass)), name).toBeGreaterThanOrEqual(4.5);
    // Every off picture ends in the plain glass the lines lie on, and nothing lit or selected lies over it.
    for (const [file, picture] of burnerFiles('off')) {
      const last = picture.shapes.at(-1)!;
      expect([last.fill, last.mark], file).toEqual(['glass', undefined]);
      // An outline round it leaves the glass inside its ink.
      expect(Number(last.attrs.r) - (last.width ?? 0) / 2, file).toBeGreaterThanOrEqual(LINES_DISC);
    }
    // The lit and selected pictures lie over the off one, so their ink has to start outside the
    // disc kept for the lines. Half the width serves as the centre on both axes, which takes a
    // square picture.
    for (const [file, picture] of [...burnerFiles('on'), ...burnerFiles('select')])
      for (const shape of picture.shapes)
        expect(nearest(shape, picture.width / 2), file).toBeGreaterThanOrEqual(LINES_DISC);
  });

  it('fit the lines on a burner’s glass and a coil’s panel at 360 px, with air round them', () => {
    const scale = LINES_CHECK.shownWidth / 360;
    // One scale serves every kind below only while all of them are drawn 360 units wide.
    expect(COOKTOP_KINDS.every((k) => COOKTOPS[k].width === 360)).toBe(true);
    // Half the lines' box plus its air, measured from the centre: a box 62 px wide needs 34 px to
    // each side.
    const [w, h] = [LINES_CHECK.width / 2 + 3, LINES_CHECK.height / 2 + 1.5];
    // The box the sheet gives the lines is the one checked: 3.1rem at a 20 px root font.
    expect(rule('.ct-lines').width).toBe(`${LINES_CHECK.width / 20}rem`);
    // A box fits in a disc when its half diagonal is no longer than the radius, as half sides of
    // 30 and 40 need 50. The coil's panel is a rectangle, so it is compared side by side instead.
    expect(LINES_DISC * scale).toBeGreaterThanOrEqual(Math.hypot(w, h));
    const panel = coilOff().shapes.at(-1)!;
    expect(panel.fill).toBe('glass');
    expect((Number(panel.attrs.width) / 2) * scale).toBeGreaterThanOrEqual(w);
    expect((Number(panel.attrs.height) / 2) * scale).toBeGreaterThanOrEqual(h);
    // A coil lit or selected draws round its panel, never on it.
    for (const look of [coilOn(), coilSelect()])
      for (const s of look.shapes)
        expect(Number(s.attrs.x) + (s.width ?? 0) / 2).toBeLessThanOrEqual(COIL_PLAIN);
  });

  it('write a range top’s "ON" and "OFF" on its burner’s plain cap, at 4.5:1 and with room at 360 px', () => {
    expect(rule('.ct-rtop-label--on').color).toBe(`var(${INKS.accent})`);
    const [off, on] = [ink('.ct-rtop-label'), ink('.ct-rtop-label--on')];
    const cap = inkColour(tokens, 'cap');
    for (const colour of [off, on]) expect(contrast(rgbOf(colour), rgbOf(cap))).toBeGreaterThanOrEqual(4.5);
    for (const size of COOKTOP_RANGE_TOPS) {
      // Taken from this range top's own width, not from the 360 units the cooktops share.
      const scale = LINES_CHECK.shownWidth / RANGE_TOPS[size].width;
      const needed = Math.hypot(LINES_CHECK.label.width / 2 + 3, LINES_CHECK.label.height / 2 + 1.5);
      for (const b of RANGE_TOPS[size].burners)
        expect((rangeTopRings(b).cap - 1) * scale, `${size} ${b.position}`).toBeGreaterThanOrEqual(needed);
    }
  });

  it('draw every line and mark at 3:1 on what it lies on', () => {
    expect(weakMarks(pictures, (ink) => inkColour(tokens, ink), colourOf)).toEqual([]);
  });

  it('an ink the sheet lacks stops the drawing', () => {
    // A copy, because the other tests read the same token map.
    const partial = new Map(tokens);
    partial.delete(INKS.hot);
    expect(() => pictureFile(pictures['burner/ct_gct_burner_circle_01_on.svg']!, partial)).toThrow(
      /has no colour --panel-hot/,
    );
  });
});

describe('the geometry’s own sense', () => {
  it('keeps every burner of every prefix, lit and selected, inside its area', () => {
    for (const prefix of BURNER_PREFIXES)
      for (const image of burnerImages(prefix))
        for (const look of ['on', 'select'] as const) {
          // Pictures are keyed by their path inside the image folder, so the page's prefix comes
          // off before the lookup.
          const file = burnerPicture(prefix, image, look)!.replace('COOKTOP/assets/img/', '');
          const picture = pictures[file]!;
          for (const s of picture.shapes) {
            // The counterpart of `nearest`: a circle reaches to the outer edge of its outline, so
            // radius 48 drawn 4 wide comes to 50. Paths are measured from AREA_HALF on both axes,
            // the centre of an area's square.
            const far =
              s.tag === 'circle'
                ? Number(s.attrs.r) + (s.width ?? 0) / 2
                : Math.max(...points(s).map(([x, y]) => Math.hypot(x - AREA_HALF, y - AREA_HALF)));
            expect(far, file).toBeLessThanOrEqual(AREA_HALF);
          }
        }
    // An area is placed by its centre, so one centred at AREA_HALF on both axes must start at the
    // picture's corner.
    expect(areaBox({ id: 0, x: AREA_HALF, y: AREA_HALF })).toEqual({
      x: 0,
      y: 0,
      w: 2 * AREA_HALF,
      h: 2 * AREA_HALF,
    });
  });
});
