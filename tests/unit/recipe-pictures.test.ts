/*
 * Compares the picture files on disk with what the drawing script produces now, then checks the
 * drawings' contrast and size. Tokens and pictures are built once at load and shared by both
 * tests, which only read them. File names are matched before contents, so a changed token or shape
 * fails until the files are written again.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TOKENS_FILE, contrast, rgbOf } from '../../scripts/cooking-icons';
import {
  HEIGHT,
  IMAGE_FOLDER,
  allPictures,
  inkColour,
  pageTokens,
  pictureFile,
} from '../../scripts/recipe-pictures';
import { RECIPE_PICTURE_FILES, recipePicture } from '../../src/panels/cooktop/recipes';

const root = resolve(import.meta.dirname, '../..');
const tokens = pageTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));
const pictures = allPictures();

describe('the guided recipes’ pictures', () => {
  it('lie in gc_img/ exactly as the script draws them from today’s tokens, one per recipe, no other', () => {
    // The constant is spread first because sort works in place and would reorder the shared list.
    expect(readdirSync(resolve(root, IMAGE_FOLDER)).sort()).toEqual([...RECIPE_PICTURE_FILES].sort());
    expect(Object.keys(pictures).sort()).toEqual([...RECIPE_PICTURE_FILES].sort());
    for (const [file, picture] of Object.entries(pictures)) {
      expect(recipePicture(file), file).toBe(`COOKTOP/assets/img/gc_img/${file}`);
      expect(readFileSync(resolve(root, IMAGE_FOLDER, file), 'utf8'), file).toBe(
        pictureFile(picture, tokens),
      );
      // A dish, not a stand-in.
      expect(picture.shapes.length, file).toBeGreaterThan(8);
    }
    // No two dishes alike.
    expect(new Set(Object.values(pictures).map((p) => JSON.stringify(p.shapes))).size).toBe(15);
  });

  it('set each dish off the ground by an outline at 3:1, inside the middle square a round cut-out shows', () => {
    for (const [file, picture] of Object.entries(pictures)) {
      const outlines = picture.shapes.filter((s) => s.mark);
      expect(outlines, file).toHaveLength(1);
      const [edge] = outlines;
      const ratio = contrast(rgbOf(inkColour(tokens, edge!.stroke!)), rgbOf(inkColour(tokens, 'ground')));
      expect(ratio, file).toBeGreaterThanOrEqual(3);
      // A stroke straddles its path, so half its width lies outside the radius: r 100 with width 6
      // reaches 103. A missing r becomes NaN and fails.
      expect(Number(edge!.attrs.r) + (edge!.width ?? 0) / 2, file).toBeLessThanOrEqual(HEIGHT / 2);
    }
  });
});
