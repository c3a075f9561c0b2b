/*
 * Holds the wall oven's recipe seeds, its favourites data and the upper cavity's mode table to one
 * another, then drives the auto-cook page built from the demo records. The data tests compare
 * keys, probe flags, temperatures and rack positions directly. The page test opens a programme,
 * sends it and reads the payload back from the recorded calls, so the choice has to come before
 * the send.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WALLOVEN } from '../../../scripts/recipe-seeds/walloven';
import { PEER } from '../../../tests/unit/builders';
import { useFavoritesPages } from '../../../tests/unit/oven-favorites';
import { describeOvenPictures } from '../../../tests/unit/oven-pictures';
import { WALL_OVEN_EDITION } from './edition';
import { wallOvenDemoDevices } from './demo';
import type { WallOvenView } from '../oven/controller';
import TABLE from './strings/default';
import { WALL_COOKING } from './cooking';
import { WALL_UPPER_CAVITY } from './device';
import { WALL_FAVORITES } from './favorites';

const root = resolve(import.meta.dirname, '../../..');
/**
 * The order is part of the expectation: the tests compare by position, and the shrimp at index 4
 * is the programme sent as number 5.
 */
const PROGRAMMES = [
  'garlic_prime_rib',
  'mustard_filet_mignon_steak',
  'roasting_chicken_thighs',
  'roasting_honey_mustard_chicken_breast',
  'grilled_shrimp_with_olive_oil_and_chopped_basil',
  'three_cheese_lasagna',
  'butter_milk_cornbread',
  'sweet_bread_pudding',
  'sweet_banana_nut_bread',
  'fresh_chicago_pizza',
].map((dish) => `WEBMOB_device_walloven_auto_cook_${dish}`);

const recipes = WALLOVEN.tables.recipe!.rows;
const programmes = WALLOVEN.tables.auto_cook!.rows;
const range = WALL_COOKING.temp;
/**
 * The step is counted from zero, not from the range's minimum, so a value must be a whole multiple
 * of it as well as lie between the two ends, which both count as inside.
 */
const within = (value: number, unit: 'F' | 'C') =>
  value >= range[unit].min && value <= range[unit].max && value % range[unit].step === 0;

describe('the wall oven\u2019s recipe database', () => {
  it('offers the upper cavity\u2019s modes, each by its name\u2019s key, the probe where it goes, in the page\u2019s range', () => {
    const modes = WALL_UPPER_CAVITY.modes;
    // Sorting frees the row order but keeps duplicates, so a mode listed twice fails just as a
    // missing one does.
    expect(recipes.map((row) => row.mode).sort()).toEqual(Object.keys(modes.keys).sort());
    for (const row of recipes) {
      const mode = String(row.mode);
      const at = `${mode}`;
      expect(row.name_key, at).toBe(modes.keys[mode]);
      // The seed rows hold this flag as the words "TRUE" and "FALSE", so the table's answer is
      // turned into the same text before comparing.
      expect(row.probe_allowed, at).toBe(modes.probe!.includes(mode) ? 'TRUE' : 'FALSE');
      for (const key of [row.name_key, row.description_key].filter((k) => k !== null))
        expect(TABLE[String(key)], `${at} ${key}`).toBeTruthy();
      // The cavity's own programmes set nothing and are never kept as a favourite.
      const programme = ['SelfClean', 'Descale', 'Drain'].includes(mode);
      expect(row.kind, at).toBe(programme ? 'PROGRAM' : 'BASIC');
      if (programme) continue;
      // What the picker and a favourite start from lies in the page's range, and no mode goes above it.
      expect([within(Number(row.temp_f), 'F'), within(Number(row.temp_c), 'C')], at).toEqual([true, true]);
      expect([Number(row.max_temp_f) <= range.F.max, Number(row.max_temp_c) <= range.C.max], at).toEqual([
        true,
        true,
      ]);
    }
    // The range is the cavity's: some mode reaches its top.
    expect(Math.max(...recipes.map((row) => Number(row.max_temp_f)))).toBe(range.F.max);
  });

  it('lists the ten programmes in the table\u2019s order, each with its texts, pictures, rack and equipment', () => {
    expect(programmes.map((row) => row.menu)).toEqual(PROGRAMMES);
    // The key order of the favourites object is checked as well, so a new programme must go in at
    // the same place in the seeds, in that object and in the list above.
    expect(Object.keys(WALL_FAVORITES.autoCook)).toEqual(PROGRAMMES);
    for (const row of programmes) {
      const at = String(row.menu);
      const texts = WALL_FAVORITES.autoCook[at]!;
      expect(TABLE[at], at).toBeTruthy();
      expect(TABLE[String(row.guide_for_step3)], `${at} equipment`).toBeTruthy();
      expect(WALL_FAVORITES.dishPictures, at).toContain(row.image);
      expect(WALL_FAVORITES.rackPictures, at).toContain(String(row.tray_type));
      // The rack text names the position its picture shows.
      expect(texts.wireRackDesc, at).toContain(`rack position ${row.tray_type}.`);
      expect(Object.keys(WALL_UPPER_CAVITY.modes.keys), at).toContain(texts.mode);
      expect([within(texts.temperature.F, 'F'), within(texts.temperature.C, 'C')], at).toEqual([true, true]);
      // The two scales are written separately and need only agree within 5 °C: 325 °F is about
      // 162.8 °C, 2.2 away from the 165 given.
      expect(Math.abs(((texts.temperature.F - 32) * 5) / 9 - texts.temperature.C), at).toBeLessThanOrEqual(5);
    }
  });
});

const favoritesPage = useFavoritesPages();
/**
 * Each call builds the page with fresh demo records. Box 1 stands for `idZero` in the edition,
 * which is why the send below is expected at "/devices/0".
 */
const page = () =>
  favoritesPage<WallOvenView>({
    edition: WALL_OVEN_EDITION,
    table: TABLE,
    // The upper cavity, the one the auto-cook programmes are for.
    records: wallOvenDemoDevices(),
    box: 1,
    favorites: WALL_FAVORITES,
    cooking: WALL_COOKING,
  });

describe('the wall oven\u2019s auto cook on the panel', () => {
  it('shows every programme with the pictures the page ships, and sends one to wait for the oven\u2019s key', async () => {
    const p = await page();
    expect(p.c.AutoCookData.map((entry) => entry.title)).toEqual(PROGRAMMES);
    for (const entry of p.c.AutoCookData) {
      for (const address of [entry.image, entry.rackImage]) {
        expect(address, entry.title).toMatch(/^WALLOVEN\/assets\/img\//);
        // The addresses are relative to public/pages, so a picture named in the data but absent
        // from disk fails here.
        expect(existsSync(resolve(root, 'public/pages', address!)), address!).toBe(true);
      }
    }
    p.f.showAutoCookDetailsScreen(4);
    p.f.autoCookSendButton();
    // The last recorded call is the send; calls made earlier, if there were some, are passed over.
    const [payload, resource] = p.callsOf('putDataOnResourceUrl').at(-1)!;
    expect(resource).toBe(`/${PEER}/devices/0`);
    // The mode and 450 come from the favourites data, the number and the ten minutes from the seed
    // row. Further members are allowed, but the `Temperatures` array must hold exactly this one
    // entry.
    expect(JSON.parse(payload)).toMatchObject({
      Oven: { mode: 'ConvectionBroil', autoCookProgramme: 5 },
      Temperatures: [{ id: '0', name: 'Cavity', desired: 450 }],
      Operation: { state: 'Run', operationTime: '00:10:00', startOn: 'Appliance' },
    });
  });
});

describeOvenPictures('the wall oven\u2019s pictures', 'WALLOVEN', WALL_FAVORITES, ['COMBIOVEN']);
