/**
 * The picture checks every oven edition's own folder passes: it holds exactly the pictures the shared views and its
 * favourites ask for (files; a folder of its own, such as the pro range's burner strip, is apart), each an SVG of
 * its own (no byte copy of another edition's), and the icons' lines read at 3:1 on white.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contrast, rgbOf } from '../../scripts/cooking-icons';
import type { OvenFavoritesEdition } from '../../src/panels/oven/edition';
import { COMPLETE_PICTURES, SPECIAL_FINISH_PICTURE } from '../../src/panels/oven/rules/complete';
import { STEAM_CHOICES } from '../../src/panels/oven/rules/menus';
import { RUNNING_PICTURES } from '../../src/panels/oven/rules/running';

const root = resolve(import.meta.dirname, '../..');

export function describeOvenPictures(
  title: string,
  folder: string,
  favorites: Pick<OvenFavoritesEdition, 'dishPictures' | 'rackPictures'>,
  others: readonly string[],
  // Pictures of the edition's own that a script of its own draws and checks (the pro range's range top).
  drawnApart: readonly string[] = [],
): void {
  const img = resolve(root, 'public/pages', folder, 'assets/img');
  const icons = [
    ...Object.values(RUNNING_PICTURES),
    ...Object.values(COMPLETE_PICTURES).filter((name) => name !== null),
    SPECIAL_FINISH_PICTURE,
    ...STEAM_CHOICES.map((choice) => choice.picture),
  ];
  const named = [
    ...icons,
    ...favorites.dishPictures.map((dish) => `co_auto_${dish}.svg`),
    ...favorites.rackPictures.map((rack) => `co_rack_${rack}.svg`),
  ];
  const file = (name: string) => readFileSync(resolve(img, name), 'utf8');

  describe(title, () => {
    it('has every picture the shared views ask for in its folder, drawn its own way, and no other', () => {
      const files = readdirSync(img, { withFileTypes: true }).filter((entry) => entry.isFile());
      expect(files.map((entry) => entry.name).sort()).toEqual([...new Set([...named, ...drawnApart])].sort());
      for (const name of named) {
        expect(file(name), name).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d ]+"/);
        for (const other of others) {
          const theirs = resolve(root, 'public/pages', other, 'assets/img', name);
          if (existsSync(theirs))
            expect(file(name), `${other} ${name}`).not.toBe(readFileSync(theirs, 'utf8'));
        }
      }
    });

    it('draws the icons\u2019 lines in inks that read at 3:1 on white', () => {
      for (const name of new Set(icons)) {
        const inks = [...file(name).matchAll(/stroke="(#[0-9a-f]{6})"/gi)].map((m) => m[1]!);
        expect(inks.length, name).toBeGreaterThan(0);
        for (const ink of new Set(inks))
          expect(contrast(rgbOf(ink), rgbOf('#ffffff')), `${name} ${ink}`).toBeGreaterThanOrEqual(3);
      }
    });
  });
}
