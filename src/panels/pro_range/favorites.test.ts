/*
 * Checks that separate descriptions of the same range agree: the seed rows of its recipe database,
 * the compartments' mode tables, the page's temperature range, the texts and the favourites data.
 * The first group compares them as plain data. The second opens a favourites page on the demo
 * records and drives it through its tabs, the star and a send, ending at the payload put on the
 * resource. The module-level rows are only read, and each test that needs a page asks for its own
 * through `page`. The last call hands the pictures to a check kept with the shared test helpers.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { PRORANGE } from '../../../scripts/recipe-seeds/prorange';
import { PEER } from '../../../tests/unit/builders';
import { useFavoritesPages } from '../../../tests/unit/oven-favorites';
import { describeOvenPictures } from '../../../tests/unit/oven-pictures';
import { allPictures as rangeTopPictures } from '../../../scripts/range-top-pictures';
import { applyCavityPatch } from '../../cooking/cavity';
import { PRO_RANGE_EDITION } from './edition';
import { proRangeDemoDevices } from './demo';
import type { ProRangeView } from '../oven/controller';
import { SPECIAL_FUNCTION_MODES, SPECIAL_STEAM_MODES } from '../oven/modes';
import TABLE from './strings/default';
import { PRO_COOKING } from './cooking';
import { PRO_MAIN_OVEN, PRO_RIGHT_OVEN, PRO_THIRD_CAVITY } from './device';
import { PRO_FAVORITES } from './favorites';

/**
 * Three levels up from this directory is the project's root, whatever directory the tests are
 * started from.
 */
const root = resolve(import.meta.dirname, '../../..');
/**
 * The order matters: the rows, the favourites data and the page's list are each compared with it,
 * and the second dish, roast beef, is sent as programme 2.
 */
const PROGRAMMES = ['roast_chicken', 'roast_beef', 'banana_nut_bread', 'lasagna', 'chicago_pizza'].map(
  (dish) => `WEBMOB_device_range_auto_cook_${dish}`,
);

const recipes = PRORANGE.tables.recipe!.rows;
const programmes = PRORANGE.tables.auto_cook!.rows;
const range = PRO_COOKING.temp;
/**
 * Both ends count as inside. The step is measured from 0, not from `min`: with a step of 5, 375
 * would pass and 372 would not.
 */
const within = (value: number, unit: 'F' | 'C') =>
  value >= range[unit].min && value <= range[unit].max && value % range[unit].step === 0;
/**
 * Keeps the rows' order, so comparing the result with a mode list checks the order too.
 */
const inMenu = (menu: string) => recipes.filter((row) => row.menu === menu).map((row) => String(row.mode));

describe('the pro range\u2019s recipe database', () => {
  it('offers the main oven\u2019s modes, each by its name\u2019s key, the probe where it goes, in the page\u2019s range', () => {
    const modes = PRO_MAIN_OVEN.modes;
    // Both sides are sorted because only membership matters here. They stay arrays rather than
    // sets, so a mode listed twice in the database fails.
    expect(recipes.map((row) => row.mode).sort()).toEqual(Object.keys(modes.keys).sort());
    for (const row of recipes) {
      const mode = String(row.mode);
      const at = `${mode}`;
      expect(row.name_key, at).toBe(modes.keys[mode]);
      // The column holds the texts "TRUE" and "FALSE", not booleans; as a plain condition, "FALSE"
      // would count as true.
      expect(row.probe_allowed, at).toBe(modes.probe!.includes(mode) ? 'TRUE' : 'FALSE');
      for (const key of [row.name_key, row.description_key].filter((k) => k !== null))
        expect(TABLE[String(key)], `${at} ${key}`).toBeTruthy();
      // The oven's own programmes set nothing, the guided steam mode its own steps: never kept as a favourite.
      const programme = ['SelfClean', 'Descale', 'Drain', 'GuidedSteamMode'].includes(mode);
      expect(row.kind, at).toBe(programme ? 'PROGRAM' : 'BASIC');
      // A row without a starting temperature skips the range checks below. `Number(null)` is 0 as
      // well, so an empty cell is skipped like a written 0.
      if (Number(row.temp_f) === 0) continue;
      // What the picker and a favourite start from lies in the page's range, and no mode goes above it.
      expect([within(Number(row.temp_f), 'F'), within(Number(row.temp_c), 'C')], at).toEqual([true, true]);
      expect([Number(row.max_temp_f) <= range.F.max, Number(row.max_temp_c) <= range.C.max], at).toEqual([
        true,
        true,
      ]);
    }
    // The loop only proves that no mode exceeds the page's limit. This proves that some mode
    // reaches it, so the limit cannot be raised past what the database uses.
    expect(Math.max(...recipes.map((row) => Number(row.max_temp_f)))).toBe(range.F.max);
  });

  it('puts the special functions and the special steam modes in the two groups the extra tabs read, and no more', () => {
    expect(inMenu('special_function')).toEqual(SPECIAL_FUNCTION_MODES);
    expect(inMenu('special_steam_cook')).toEqual(SPECIAL_STEAM_MODES);
    // The two checks above show that the special groups are complete; this set serves to show that
    // their modes appear in none of the ordinary menus either.
    const premium = new Set([...SPECIAL_FUNCTION_MODES, ...SPECIAL_STEAM_MODES]);
    for (const menu of ['oven_function', 'healthy_cook', 'easy_cook'])
      expect(
        inMenu(menu).filter((mode) => premium.has(mode)),
        menu,
      ).toEqual([]);
    // The other ovens have none of them: a tab of them only ever offers the main oven's.
    for (const edition of [PRO_RIGHT_OVEN, PRO_THIRD_CAVITY])
      expect(Object.keys(edition.modes.keys).filter((mode) => premium.has(mode))).toEqual([]);
  });

  it('lists the five programmes in the table\u2019s order, with the table\u2019s texts, the pictures and the rack', () => {
    expect(programmes.map((row) => row.menu)).toEqual(PROGRAMMES);
    expect(Object.keys(PRO_FAVORITES.autoCook)).toEqual(PROGRAMMES);
    for (const row of programmes) {
      const at = String(row.menu);
      const texts = PRO_FAVORITES.autoCook[at]!;
      expect(TABLE[at], at).toBeTruthy();
      // The detail's texts are the table's, under the keys the row names.
      expect(texts.yield, at).toBe(TABLE[String(row.guide_for_step1)]);
      expect(texts.mainIngrediant, at).toBe(TABLE[String(row.guide_for_step2)]);
      expect(TABLE[String(row.guide_for_step3)], `${at} equipment`).toBeTruthy();
      expect(texts.wireRackDesc, at).toBe(TABLE[String(row.guide_for_step4)]);
      // The rack picture shows the position the text names.
      expect(texts.wireRackDesc, at).toContain(
        Number(row.tray_type) === 2 ? 'lower position' : 'middle position',
      );
      expect(PRO_FAVORITES.dishPictures, at).toContain(row.image);
      expect(PRO_FAVORITES.rackPictures, at).toContain(String(row.tray_type));
      expect(Object.keys(PRO_MAIN_OVEN.modes.keys), at).toContain(texts.mode);
      expect([within(texts.temperature.F, 'F'), within(texts.temperature.C, 'C')], at).toEqual([true, true]);
      // Each unit's value must lie on its own step, so an exact conversion cannot be asked for.
      // For example 325 °F is about 162.8 °C and the data says 165, a gap of 2.2, well within the
      // 5 allowed.
      expect(Math.abs(((texts.temperature.F - 32) * 5) / 9 - texts.temperature.C), at).toBeLessThanOrEqual(5);
    }
  });
});

const favoritesPage = useFavoritesPages();
/**
 * Box 1 opens `idZero` in the edition, which is why the record at index 0 is the one made idle.
 * The spreads build a new record and a new `Operation`, and the other records pass through as they
 * are.
 */
const page = () =>
  favoritesPage<ProRangeView>({
    edition: PRO_RANGE_EDITION,
    table: TABLE,
    // The main oven, the one the auto-cook programmes are for.
    records: proRangeDemoDevices().map((record, index) =>
      // The left oven idle (the demo's bakes), so its tap opens the set-up.
      index === 0
        ? { ...record, Operation: { ...record.Operation, state: 'Ready', progress: 'None' } }
        : record,
    ),
    box: 1,
    favorites: PRO_FAVORITES,
    cooking: PRO_COOKING,
  });

describe('the pro range\u2019s favourites part', () => {
  it('reads the two extra tabs\u2019 rows from the database, each named by its key', async () => {
    const { f } = await page();
    // Rows are plain arrays read by position: column 4 holds the mode and column 5 the key of its
    // name.
    const names = (rows: readonly (readonly unknown[])[]) => rows.map((row) => [row[4], row[5]]);
    expect(names(f.specialFunctionContents)).toEqual(
      SPECIAL_FUNCTION_MODES.map((mode) => [mode, PRO_MAIN_OVEN.modes.keys[mode]]),
    );
    expect(names(f.specialSteamCookContents)).toEqual(
      SPECIAL_STEAM_MODES.map((mode) => [mode, PRO_MAIN_OVEN.modes.keys[mode]]),
    );
    // Guards the width of the rows, since a short one would read as undefined at a later position
    // instead of failing.
    expect(f.specialFunctionContents.every((row) => row.length >= 23)).toBe(true);
  });

  it('keeps a special programme set up on the oven as a favourite, named after its mode', async () => {
    const p = await page();
    // The patch goes straight onto the cavity without the reducer that would look up the name, so
    // `modeKey` has to be set along with `mode`.
    applyCavityPatch(p.c.idZero, { mode: 'FineSteam', modeKey: PRO_MAIN_OVEN.modes.keys.FineSteam! });
    p.cooking.starRecipeToMF();
    // Lets Vue run the updates queued by the star before the editor opens.
    await nextTick();
    p.f.enterEditor(p.cooking);
    expect(p.f.state.editor.mode?.[4]).toBe('FineSteam');
    expect(p.f.state.editor.name).toContain('Fine Steam');
  });

  it('shows every programme with the pictures the page ships, and sends one to wait for the range\u2019s key', async () => {
    const p = await page();
    expect(p.f.AutoCookData.map((entry) => entry.title)).toEqual(PROGRAMMES);
    for (const entry of p.f.AutoCookData) {
      for (const address of [entry.image, entry.rackImage]) {
        expect(address, entry.title).toMatch(/^PRORANGE\/assets\/img\//);
        expect(existsSync(resolve(root, 'public/pages', address!)), address!).toBe(true);
      }
    }
    // The index counts from 0 while programmes count from 1, so 1 opens roast beef and the payload
    // carries `autoCookProgramme` 2. Its mode and the 325, the Fahrenheit figure, match the
    // favourites data, which holds no cooking time.
    p.f.showAutoCookDetailsScreen(1);
    p.f.autoCookSendButton();
    // Takes the latest call, so earlier puts do not matter; with no call at all the destructuring
    // throws and the test fails.
    const [payload, resource] = p.callsOf('putDataOnResourceUrl').at(-1)!;
    expect(resource).toBe(`/${PEER}/devices/0`);
    expect(JSON.parse(payload)).toMatchObject({
      Oven: { mode: 'ConvectionRoast', autoCookProgramme: 2 },
      Temperatures: [{ id: '0', name: 'Cavity', desired: 325 }],
      Operation: { state: 'Run', operationTime: '01:30:00', startOn: 'Appliance' },
    });
  });
});

// Names containing a slash are dropped, so only files at the top level of the range-top listing
// are passed on.
describeOvenPictures(
  'the pro range\u2019s pictures',
  'PRORANGE',
  PRO_FAVORITES,
  ['COMBIOVEN', 'WALLOVEN'],
  Object.keys(rangeTopPictures()).filter((file) => !file.includes('/')),
);
