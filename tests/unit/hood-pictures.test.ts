/*
 * Compares the hood's pictures in three forms: the objects the script builds, the text made from
 * them and the files in the image folder. The tokens and the pictures are made once as the module
 * loads and shared by the tests, while the picture files are read when a test asks for them. Names
 * and text are settled first; the later tests then look at the turn, the fit and the contrast of
 * what was drawn.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { weakMarks } from './picture-rules';
import { TOKENS_FILE } from '../../scripts/cooking-icons';
import { allPictures as cooktopPictures } from '../../scripts/cooktop-pictures';
import {
  FAN,
  FAN_BOX,
  FAN_SPEEDS,
  FRAME_COUNT,
  HOODS,
  HOOD_BOX,
  HOOD_KINDS,
  IMAGE_FOLDER,
  LAMPS,
  LENS,
  LIGHT_POSITIONS,
  PAGE_SURFACES,
  P_FAN_WINDOW,
  SPEEDS,
  UNDERSIDE,
  WINDOW_KIND,
  allPictures,
  fan,
  fanFrameFile,
  fanStillFile,
  inkColour,
  pageTokens,
  pictureFile,
  type Ground,
  type Piece,
} from '../../scripts/hood-pictures';
import { RECIPE_PICTURE_FILES } from '../../src/panels/cooktop/recipes';

const root = resolve(import.meta.dirname, '../..');
const folder = resolve(root, IMAGE_FOLDER);
const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
const pictures = allPictures();
const read = (file: string) => readFileSync(resolve(folder, file), 'utf8');

/**
 * Paths come out relative to the picture folder, not to `dir`, and with forward slashes on every
 * platform, so they compare directly with keys such as hoodFan/hood_on_low/hood_on_low_00.svg.
 */
function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesIn(join(dir, entry.name))
      : [relative(folder, join(dir, entry.name)).split('\\').join('/')],
  );
}

/** The blades' turn in a frame's file, in degrees about the fan's middle. */
function turnOf(file: string): number {
  // The pattern takes an unsigned number about the point 60 60. A frame with no turn, a negative
  // one or another centre fails here under its file name.
  const m = /transform="rotate\(([\d.]+) 60 60\)"/.exec(read(file));
  expect(m, file).not.toBeNull();
  return Number(m![1]);
}

/**
 * The page ground stands for several surfaces, so it gives a colour for each of them; any other
 * ground gives a list of one.
 */
const colourOf = (ground: Ground): string[] =>
  ground === 'page' ? PAGE_SURFACES.map((s) => tokens.get(s)!) : [inkColour(tokens, ground)];

/**
 * Points (10,20), (30,20) and (25,50) give x 10, y 20, w 20, h 30. Stroke widths are not counted.
 */
const pieceBox = (piece: Piece) => {
  if ('rect' in piece) return piece.rect;
  const xs = piece.points.map(([x]) => x);
  const ys = piece.points.map(([, y]) => y);
  return {
    x: Math.min(...xs),
    y: Math.min(...ys),
    w: Math.max(...xs) - Math.min(...xs),
    h: Math.max(...ys) - Math.min(...ys),
  };
};

describe('the hood’s pictures', () => {
  it('lie in the page’s folder exactly as the script draws them, under the names the hood’s rule gives', () => {
    // The names are spelled out instead of built with the script's own name functions, so a
    // changed naming rule shows up as a difference. They come to 197: 13 single pictures, and for
    // each of four speeds 45 frames numbered 00 to 44 plus one still.
    const named = [
      ...['hood', 'qh2300tt_p', 'qh2300tt_s', 'qh2500tt', 'us_luxury_canopy'].map((k) => `hd_img_${k}.svg`),
      ...['off', 'off_light_on', 'on_light_on'].map((p) => `hd_img_hood_${p}.svg`),
      'hd_img_qh2300tt_light.svg',
      'wo_main_subbar_ic_spinner.svg',
      'hd_list_ic_light.svg',
      'hd_btn_power_on.svg',
      'hd_btn_power_off.svg',
      ...['low', 'med', 'high', 'boost'].flatMap((s) => [
        ...Array.from(
          { length: 45 },
          (_, n) => `hoodFan/hood_on_${s}/hood_on_${s}_${String(n).padStart(2, '0')}.svg`,
        ),
        `hoodFan/hood_on_${s}/hood_on_${s}.svg`,
      ]),
    ];
    expect(Object.keys(pictures).sort()).toEqual(named.sort());
    // The folder holds the cooktop's pictures, the recipes' and these, and nothing else; none is drawn twice.
    const theirs = [...Object.keys(cooktopPictures()), ...RECIPE_PICTURE_FILES.map((f) => `gc_img/${f}`)];
    // A shared name would also stand twice in the list below and fail there; this line shows which
    // file it is.
    expect(theirs.filter((f) => f in pictures)).toEqual([]);
    expect(filesIn(folder).sort()).toEqual([...theirs, ...named].sort());
    for (const [file, picture] of Object.entries(pictures)) {
      // The text is made again from the current tokens, so changing a colour that a picture uses
      // fails here until the files are redrawn.
      expect(read(file), file).toBe(pictureFile(picture, tokens));
      expect(picture.shapes.length, file).toBeGreaterThan(0);
    }
  });

  it('turn each speed’s blades a 45th of a revolution a frame, so that frame 44 steps on to frame 00', () => {
    for (const speed of SPEEDS) {
      const turns = Array.from({ length: FRAME_COUNT }, (_, n) => turnOf(fanFrameFile(speed, n)));
      // The index wraps from the last frame to the first, and adding 360 lifts a negative
      // difference: with 45 frames the last turn is 352, and 0 - 352 = -352 becomes 8, the same
      // step as between the others.
      const steps = turns.map((t, n) => (((turns[(n + 1) % FRAME_COUNT]! - t) % 360) + 360) % 360);
      // Equal steps alone would pass with the whole series offset, so the first frame is pinned to
      // 0. It must still carry its transform, as turnOf fails without one.
      expect(turns[0], speed).toBe(0);
      for (const step of steps) expect(step, speed).toBeCloseTo(360 / FRAME_COUNT, 6);
      // Nothing but the turn changes from frame to frame: one drawing a speed.
      const still = read(fanFrameFile(speed, 0)).replace(/ transform="[^"]*"/, '');
      // The replace takes out the first transform in the file; a second one that varied would
      // still show as a difference.
      for (let n = 1; n < FRAME_COUNT; n++)
        expect(read(fanFrameFile(speed, n)).replace(/ transform="[^"]*"/, ''), `${speed} ${n}`).toBe(still);
    }
  });

  it('tell the speeds apart by their streaks and colour, and keep the still without a turn', () => {
    const streaks = SPEEDS.map((s) => FAN_SPEEDS[s].streaks);
    expect(streaks).toEqual([...streaks].sort((a, b) => a - b));
    // The sorted comparison lets equal neighbours through; the set's size is what makes the counts
    // strictly rising.
    expect(new Set(streaks).size).toBe(SPEEDS.length);
    expect(new Set(SPEEDS.map((s) => inkColour(tokens, FAN_SPEEDS[s].ink))).size).toBe(SPEEDS.length);
    for (const speed of SPEEDS) {
      // Streaks are counted by their arc command of radius 51, so a new radius or another way of
      // writing the arc needs this pattern changed too.
      const arcs = read(fanFrameFile(speed, 0)).match(/A51 51/g) ?? [];
      expect(arcs, speed).toHaveLength(FAN_SPEEDS[speed].streaks);
      const still = read(fanStillFile(speed));
      expect(still, speed).not.toContain('transform');
      // With its turn stripped the first frame must still differ from the still, so the still has
      // to be a drawing of its own.
      expect(still, speed).not.toBe(read(fanFrameFile(speed, 0)).replace(/ transform="[^"]*"/, ''));
    }
  });

  it('keep every frame inside the window of the hood it lies over, and small', () => {
    // The fan's square must be centred on the round window: a centre at 200 and a box of 120 would
    // start it at 140.
    const window = (HOODS[WINDOW_KIND] as { window: { cx: number; cy: number; r: number } }).window;
    expect(P_FAN_WINDOW).toEqual({
      x: window.cx - FAN_BOX / 2,
      y: window.cy - FAN_BOX / 2,
      w: FAN_BOX,
      h: FAN_BOX,
    });
    // The streaks are the farthest ink from the middle; they stay inside the window's white.
    expect(FAN.streak + 2.6 / 2).toBeLessThan(window.r - 2.4 / 2);
    // The blades must end more than 1.5 units short of the housing's radius.
    expect(FAN.blade).toBeLessThan(FAN.housing - 3 / 2);
    for (const speed of SPEEDS) {
      // Frames of one speed differ in their turn alone, and the last one's has three digits, so no
      // frame's text is longer. The limit is in bytes, not characters.
      expect(Buffer.byteLength(pictureFile(fan(speed, 44), tokens)), speed).toBeLessThan(1200);
      expect(fan(speed, 1).width).toBe(FAN_BOX);
    }
  });

  it('fit one light picture to every hood with lamps: its lamps on the underside, its light below on the page', () => {
    for (const position of LIGHT_POSITIONS) {
      // Sharing the hoods' size lets the light lie over a hood without scaling or shifting.
      const light = pictures[`hd_img_hood_${position}.svg`]!;
      expect([light.width, light.height]).toEqual([HOOD_BOX.width, HOOD_BOX.height]);
    }
    for (const kind of HOOD_KINDS.filter((k) => k !== WINDOW_KIND)) {
      const hood = pictures[`hd_img_${kind}.svg`]!;
      expect([hood.width, hood.height], kind).toEqual([HOOD_BOX.width, HOOD_BOX.height]);
      const boxes = HOODS[kind].pieces.map(pieceBox);
      // Nothing of the hood hangs below its underside, where the light falls.
      expect(Math.max(...boxes.map((b) => b.y + b.h)), kind).toBe(UNDERSIDE);
      const lowest: Piece = HOODS[kind].pieces.at(-1)!;
      // For a piece without a rect the expression is false, which is not UNDERSIDE, so the last
      // piece must be a rect as well as end there.
      expect('rect' in lowest && lowest.rect.y + lowest.rect.h, kind).toBe(UNDERSIDE);
      const band = pieceBox(lowest);
      const rx = 'rect' in lowest ? (lowest.rx ?? 0) : 0;
      expect(band.h, kind).toBeGreaterThanOrEqual(LENS.above + 3);
      for (const { x } of LAMPS) {
        // Rounded corners shorten the band's straight edge at both ends, and 4 units more are kept
        // free. With band.x 10, rx 6 and a lens 20 wide, the lens may start at 20 at the least, so
        // its x must be 30 or more.
        expect(x - LENS.w / 2, kind).toBeGreaterThanOrEqual(band.x + rx + 4);
        expect(x + LENS.w / 2, kind).toBeLessThanOrEqual(band.x + band.w - rx - 4);
      }
    }
    // The lit looks differ from the dark one and from each other.
    const looks = LIGHT_POSITIONS.map((p) => read(`hd_img_hood_${p}.svg`));
    expect(new Set(looks).size).toBe(LIGHT_POSITIONS.length);
  });

  it('draw every line and mark at 3:1 on what it lies on', () => {
    expect(weakMarks(pictures, (ink) => inkColour(tokens, ink), colourOf)).toEqual([]);
    // A lit lamp is a mark of its own; a dark one is told by its outline.
    const lit = pictures['hd_img_hood_off_light_on.svg']!.shapes.filter((s) => s.fill === 'lamp');
    // The length counts too: exactly two shapes have the lamp fill, and both must be flagged as
    // marks.
    expect(lit.map((s) => s.mark)).toEqual([true, true]);
    // The power button is the accent while on and grey while off, its mark the same in both.
    const [on, off] = [pictures['hd_btn_power_on.svg']!, pictures['hd_btn_power_off.svg']!];
    // Shapes are picked by position, so the drawing order matters: the coloured ground first, the
    // mark second.
    expect([on.shapes[0]!.fill, off.shapes[0]!.fill]).toEqual(['accent', 'grey']);
    expect(on.shapes[1]!.attrs).toEqual(off.shapes[1]!.attrs);
  });
});
