/*
 * Checks the icon script's drawings, the files in both image folders and the room tables against
 * one another. The tables say which files must exist, the script says what each one holds, and the
 * files on disk must match that to the character. The ice maker pictures are checked only for
 * their file type.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ICONS, IMAGE_FOLDERS, iconFile } from '../../../scripts/fridge-icons';
import { KREF_ROOM_TABLES, REF_ROOM_TABLES, ROOM_ICON_FILES, VIEW_BOX_160 } from './room-tables';
import {
  COCKTAIL_ICE_MAKER_RUNNING,
  COCKTAIL_ICE_MAKER_STILL,
  STANDARD_ICE_MAKER_RUNNING,
  STANDARD_ICE_MAKER_STILL,
} from './modes';

const root = resolve(import.meta.dirname, '../../..');

describe('refrigerator icons', () => {
  it('draw every icon file that the tables name, and no other', () => {
    // The tables' list is already sorted, so only the script's names need sorting; a missing or an
    // extra icon fails.
    expect(Object.keys(ICONS).sort()).toEqual([...ROOM_ICON_FILES]);
  });

  it('lie in both pages’ image folders as the script draws them, with the drawing the pages read', () => {
    for (const folder of IMAGE_FOLDERS) {
      for (const [file, { drawing, box }] of Object.entries(ICONS)) {
        const text = readFileSync(resolve(root, folder, file), 'utf8');
        expect(text, `${folder}/${file}`).toBe(iconFile(drawing, box));
        const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
        expect(doc.getElementById('Layer_1')?.children.length, file).toBeGreaterThan(0);
      }
    }
  });

  it('are drawn on the grid of the view box that each row shows them in', () => {
    for (const tables of [REF_ROOM_TABLES, KREF_ROOM_TABLES]) {
      const rows = [
        ...[...tables.cvRooms.values()].map((r) => [r.icon, r.viewBox] as const),
        ...[...tables.pantry.values()].flatMap((r) => ('icon' in r ? [[r.icon, r.viewBox] as const] : [])),
      ];
      for (const [file, viewBox] of rows) {
        // A row such as CV_MINUS_1_ZONE names no file, so it has no grid to compare. For the
        // others the third number counts: "0 0 356 356" gives 356.
        if (file === '') continue;
        // The premium rows show files of the 144-unit grid in a 160-unit box.
        const box = viewBox === VIEW_BOX_160 ? 144 : Number(viewBox.split(' ')[2]);
        expect(ICONS[file].box, file).toBe(box);
      }
    }
  });

  it('include still and animated pictures of both ice makers', () => {
    const signatures: Record<string, string> = { png: '\x89PNG', gif: 'GIF89a' };
    for (const folder of IMAGE_FOLDERS) {
      for (const file of [
        STANDARD_ICE_MAKER_STILL,
        STANDARD_ICE_MAKER_RUNNING,
        COCKTAIL_ICE_MAKER_STILL,
        COCKTAIL_ICE_MAKER_RUNNING,
      ]) {
        const bytes = readFileSync(resolve(root, folder, file));
        const kind = file.slice(-3);
        // Latin-1 turns each byte into one character, so byte 0x89 equals "\x89"; four bytes are
        // compared for a png and six for a gif.
        expect(bytes.subarray(0, signatures[kind].length).toString('latin1'), file).toBe(signatures[kind]);
      }
    }
  });
});
