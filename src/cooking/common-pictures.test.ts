/*
 * Holds three sets of names to one another: the files the views can ask for, the pictures the
 * script can draw and what lies in the shared folder. The token sheet is read once when the module
 * loads and gives the colours for the redrawing and contrast checks. The last group works on a
 * small sheet written in the test and on a cut-down copy, so the shared `tokens` map stays whole.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  IMAGE_FOLDER,
  PICTURES,
  SURFACES,
  TOKENS_FILE,
  contrast,
  inkColour,
  pictureFile,
  readTokens,
  rgbOf,
} from '../../scripts/cooking-icons';
import { COMMON_PICTURES, commonPicture, type CommonPicture } from './common-pictures';

const root = resolve(import.meta.dirname, '../..');
const tokens = readTokens(readFileSync(resolve(root, TOKENS_FILE), 'utf8'));

describe('shared cooking pictures', () => {
  it('are drawn for every name the views take, and for no other', () => {
    // Two names for one file fail here too: the values would hold a duplicate that object keys
    // cannot.
    expect(Object.keys(PICTURES).sort()).toEqual(Object.values(COMMON_PICTURES).sort());
  });

  it('lie in the shared folder as the script draws them from today’s token sheet, and nothing else lies there', () => {
    const folder = resolve(root, IMAGE_FOLDER);
    expect(readdirSync(folder).sort()).toEqual(Object.keys(PICTURES).sort());
    for (const [file, picture] of Object.entries(PICTURES)) {
      const text = readFileSync(resolve(folder, file), 'utf8');
      // Compared as whole text, so a changed token or drawing fails until the files are drawn
      // again.
      expect(text, file).toBe(pictureFile(picture, tokens));
      const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
      expect(doc.getElementById('Layer_1')?.querySelectorAll('path').length, file).toBeGreaterThan(0);
    }
  });

  it('read at least 3:1 on every surface they sit on, and inside the layer that holds them', () => {
    const weak: string[] = [];
    for (const [file, { layers }] of Object.entries(PICTURES)) {
      for (const layer of layers) {
        // A layer with `on` is measured against the ink beneath it only; any other must pass on
        // each of `SURFACES`.
        const grounds = layer.on ? [inkColour(tokens, layer.on)] : SURFACES.map((s) => tokens.get(s)!);
        for (const ground of grounds) {
          const ratio = contrast(rgbOf(inkColour(tokens, layer.ink)), rgbOf(ground));
          if (ratio < 3) weak.push(`${file}: ${layer.ink} on ${ground} ${ratio.toFixed(2)}`);
        }
      }
    }
    expect(weak).toEqual([]);
  });

  it('take their addresses from the picture folder of the kit', () => {
    for (const name of Object.keys(COMMON_PICTURES) as CommonPicture[]) {
      expect(commonPicture(name)).toBe(`COMMON/assets/img/${COMMON_PICTURES[name]}`);
    }
  });
});

describe('the drawing’s colours', () => {
  it('are the sheet’s: its first value of a token, whichever way it is written', () => {
    const sheet = readTokens(':root { --panel-a: #FFF; --panel-b:#1d2329; }\n.dark { --panel-a: #000; }');
    expect([...sheet]).toEqual([
      ['--panel-a', '#fff'],
      ['--panel-b', '#1d2329'],
    ]);
    // White on black gives (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrast(rgbOf(sheet.get('--panel-a')!), rgbOf('#000000'))).toBeCloseTo(21, 5);
  });

  it('stop the drawing when the sheet lacks an ink, rather than draw it in black', () => {
    const [file, picture] = Object.entries(PICTURES)[0];
    const partial = new Map(tokens);
    // The first picture must use at least one of these two inks, or nothing throws.
    partial.delete('--panel-accent');
    partial.delete('--panel-text');
    expect(() => pictureFile(picture, partial), file).toThrow(/has no colour --panel-/);
  });
});
