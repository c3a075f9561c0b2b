import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { buildDatabases } from '../../../scripts/build-test-db';
import { buildController, PEER, UUID } from '../../../tests/unit/builders';
import { DBService } from '../../runtime/db-service';
import type { KeyValueStore } from '../../frame/panel-controller';
import { COMBI_OVEN_EDITION } from '../combi_oven/edition';
import { COMBI_COOKING } from '../combi_oven/cooking';
import { COMBI_FAVORITES } from '../combi_oven/favorites';
import { combiDemoDevices } from '../combi_oven/demo';
import { OvenController, type CombiOvenView } from './controller';
import { attachCooking } from './cooking';
import { attachFavorites, FAVORITE_TEXTS, FAVORITE_TOKENS } from './favorites';
import type { OvenFavoritesEdition } from './edition';
import { OVEN_ALERT } from './popups';
import { OVEN_SCREEN } from './screens';

/**
 * Values are markup, so `&apos;` stays an entity here and in the expected toasts. `#1#` is the
 * place the favourite's name fills.
 */
const BLOCK = {
  WEBMOB_common_ok: 'OK',
  WEBMOB_common_cancel_capital: 'CANCEL',
  WEBMOB_device_range_oven_function_bake: 'Bake',
  WEBMOB_device_Walloven_myfavorite_max_popup: 'Max 10 lists can be saved',
  WEBMOB_device_range_alarm_mycooking_enter_recipe_name: 'Enter the recipe&apos;s name.',
  WEBMOB_device_range_alarm_mycooking_name_duplicated:
    'Same My favorite name exists. Create a different name.',
  WEBMOB_device_walloven_myfavorite_save_toast: 'Saved as My favorite #1#',
  WEBMOB_device_walloven_myfavorite_delete_toast: 'My favorite #1# deleted',
  WEBMOB_device_range_alarm_mycooking_delete_recipe: 'Selected My favorite will be deleted.',
  WEBMOB_device_range_easy_cook_slow_cook: 'Slow Cook',
  WEBMOB_device_walloven_selected: 'selected',
};

let SQL: SqlJsStatic;
/**
 * The folder of the built databases, assigned in `beforeAll`. `page` has a local of the same name
 * holding the controller bundle; `servingBuild` stands outside it and so still reads this one.
 */
let built: string;
beforeAll(async () => {
  SQL = await initSqlJs();
  built = mkdtempSync(join(tmpdir(), 'oven-favorites-'));
  await buildDatabases(built);
});
afterAll(() => rmSync(built, { recursive: true, force: true }));

/**
 * Maps a requested path to a file under the build's `pages` folder. The folder is looked up at
 * call time, because it has no value yet when this function is defined.
 */
const servingBuild: typeof fetch = async (input) => {
  const file = join(built, 'pages', String(input));
  return existsSync(file) ? new Response(readFileSync(file)) : new Response('not found', { status: 404 });
};

/**
 * The oven's reply to the device request. The overrides follow the spreads, so each demo record
 * takes the test's UUID and each temperature the asked unit, whatever the demo data say.
 */
const answer = (unit = 'Fahrenheit') => ({
  type: 'requestResponse',
  resourceURL: `/${PEER}/devices`,
  status: 200,
  data: {
    Devices: combiDemoDevices().map((record) => ({
      ...record,
      uuid: UUID,
      Temperatures: (record.Temperatures as object[]).map((t) => ({ ...t, unit })),
    })),
  },
});

/** A live combi page on the lower cavity's set-up, with its cooking and favourites parts and the built database. */
async function page(
  options: {
    storage?: KeyValueStore;
    /**
     * Replaces whole entries of the edition, not parts of them: an `autoCook` given here is the
     * complete programme table.
     */
    data?: Partial<OvenFavoritesEdition>;
    unit?: string;
    demo?: boolean;
  } = {},
) {
  const built = buildController(
    (deps) =>
      new OvenController(deps, { block: BLOCK, missing: 'empty' }, COMBI_OVEN_EDITION) as CombiOvenView,
    { storage: options.storage, deviceUuid: UUID },
  );
  const { c } = built;
  // Set before anything is read, since the favourites' storage key ends in "demo" instead of the
  // device's UUID while this is true.
  c.isStatic = options.demo ?? false;
  c.callGetDevice();
  built.send(answer(options.unit));
  c.monitorClick(2);
  const cooking = attachCooking(c, COMBI_COOKING);
  cooking.enterReady();
  // Only the engine, the fetch and the paint wait are replaced; opening the database and running
  // its queries go through the production code.
  const f = attachFavorites(c, built.deps.storage, { ...COMBI_FAVORITES, ...options.data }, COMBI_COOKING, {
    service: new DBService({ loadEngine: async () => SQL, fetch: servingBuild }),
    afterPaint: async () => {},
  });
  // `attachFavorites` starts a load without waiting for it. Awaiting one here means the modes and
  // programmes are in place before a test looks at them, and before `save` needs a first mode.
  await f.load();
  return { ...built, f, cooking };
}

/** The editor opened for a new favourite, named, saved. */
function save(p: Awaited<ReturnType<typeof page>>, name: string) {
  p.c.screens.show(OVEN_SCREEN.FAVORITES);
  p.c.addMFCooking();
  // With no favourite being edited, this empties the name and takes the first basic mode, so the
  // name must be typed afterwards. It also registers picker context 2, which saving validates
  // against.
  p.f.enterEditor(p.cooking);
  p.f.typedName(name);
  p.f.saveButtonMF(p.cooking);
}

describe('the recipe database', () => {
  it('gives the menus the cavity’s modes and lists the programmes whose texts the page has', async () => {
    const { c, f } = await page();
    expect(c.ovenFunctionContents.map((row) => row[4])).toContain('ConvectionBake');
    expect(c.healthyFunctionContents.map((row) => row[4])).toEqual(['SteamBake', 'SteamRoast']);
    // A favourite is a recipe row with its name in cell 22, so a row needs at least 23 cells.
    expect(c.easyCookContents.every((row) => row.length >= 23)).toBe(true);
    // The pro range's two extra groups: none in the combi's database.
    expect([f.specialFunctionContents, f.specialSteamCookContents]).toEqual([[], []]);
    // Programmes come ordered by id and those without texts are dropped, so this equality also
    // requires the edition's table to list its keys in id order.
    expect(c.AutoCookData.map((entry) => entry.title)).toEqual(Object.keys(COMBI_FAVORITES.autoCook));
    const first = c.AutoCookData[0]!;
    expect(first.image).toBe('COMBIOVEN/assets/img/co_auto_apple_brioche_charlotte.svg');
    expect(first.rackImage).toBe('COMBIOVEN/assets/img/co_rack_2.svg');
  });

  it('drops a programme the page has no texts for and a picture it lacks', async () => {
    const { c } = await page({
      data: {
        autoCook: {
          WEBMOB_device_combi_auto_cook_bacon_cheese_buns:
            COMBI_FAVORITES.autoCook.WEBMOB_device_combi_auto_cook_bacon_cheese_buns!,
        },
        dishPictures: [],
      },
    });
    expect(c.AutoCookData).toHaveLength(1);
    // The programme itself survives a missing picture: only its address becomes null.
    expect(c.AutoCookData[0]!.image).toBeNull();
  });
});

describe('saving a favourite', () => {
  it('stores it for this device under our key, toasts its escaped name and lists it', async () => {
    const p = await page();
    save(p, '<b>Roast</b>');
    expect(p.toasts.at(-1)).toBe('Saved as My favorite &lt;b&gt;Roast&lt;/b&gt;');
    expect(p.c.screens.current).toBe(OVEN_SCREEN.FAVORITES);
    const stored = JSON.parse(p.stored.get(`ovenFavorites:COMBIOVEN:${UUID}`)!) as unknown[][];
    expect(stored).toHaveLength(1);
    // The name is stored as typed and escaped only for the toast, which is markup. Storing the
    // escaped form would escape it twice when shown.
    expect(stored[0]![22]).toBe('<b>Roast</b>');
    expect(p.c.myFavoriteList).toHaveLength(1);
  });

  it('trims the name, and refuses an empty one and another favourite’s, storing nothing', async () => {
    const p = await page();
    save(p, '  Roast  ');
    expect(p.toasts.at(-1)).toBe('Saved as My favorite Roast');
    save(p, '   ');
    expect(p.toasts.at(-1)).toBe('Enter the recipe&apos;s name.');
    // The trailing blank goes before names are compared, so this collides with the stored "Roast".
    save(p, 'Roast ');
    expect(p.toasts.at(-1)).toBe('Same My favorite name exists. Create a different name.');
    expect(p.c.screens.current).toBe(OVEN_SCREEN.FAVORITE_EDIT);
    expect(p.f.myFavoriteList).toHaveLength(1);
  });

  it('refuses an eleventh with "Max 10 lists can be saved" and stores nothing', async () => {
    const p = await page();
    for (let i = 1; i <= 10; i++) save(p, `Dish ${i}`);
    const before = p.stored.get(`ovenFavorites:COMBIOVEN:${UUID}`);
    save(p, 'Dish 11');
    expect(p.toasts.at(-1)).toBe('Max 10 lists can be saved');
    // Comparing the raw JSON text catches a rewrite of the list as well as an added row.
    expect(p.stored.get(`ovenFavorites:COMBIOVEN:${UUID}`)).toBe(before);
  });

  it('keeps the editor and its name when storage refuses the list', async () => {
    // Reads as an empty list and refuses each write, so the save passes the name and room checks
    // and fails only at storage.
    const full: KeyValueStore = { get: () => null, set: () => false };
    const p = await page({ storage: full });
    save(p, 'Roast');
    expect(p.toasts.at(-1)).toBe(FAVORITE_TEXTS.storageRefused);
    expect(p.c.screens.current).toBe(OVEN_SCREEN.FAVORITE_EDIT);
    expect(p.f.currentRecipeName).toBe('Roast');
  });

  it('saved at 350 °F shows 175 °C once the oven reports Celsius', async () => {
    const p = await page();
    save(p, 'Roast');
    const celsius = await page({ unit: 'Celsius', storage: p.deps.storage });
    celsius.f.enterList();
    celsius.f.myFavListItem(celsius.f.myFavoriteList[0]!);
    // 350 °F is 176.7 °C by plain conversion. `favoriteRow` is also given the Celsius step, and
    // the row keeps both units, so the second page reads its own cell, 175, and converts nothing.
    expect([celsius.f.desiredMFTemp, celsius.c.TempUnit]).toEqual([175, 'C']);
  });

  it('keeps damaged stored entries stored and unshown', async () => {
    const p = await page();
    p.stored.set(`ovenFavorites:COMBIOVEN:${UUID}`, '[{"x":1},"oops"]');
    save(p, 'Roast');
    const stored = JSON.parse(p.stored.get(`ovenFavorites:COMBIOVEN:${UUID}`)!) as unknown[];
    // The two damaged entries plus the new favourite; a save that wrote back only the valid rows
    // would leave one.
    expect(stored).toHaveLength(3);
    expect(stored).toContainEqual({ x: 1 });
    expect(p.f.myFavoriteList).toHaveLength(1);
  });
});

describe('the list and its selection', () => {
  it('selects all only to unselect all, ignores Delete with none, and deletes what was marked after asking', async () => {
    const p = await page();
    for (const name of ['A', 'B', 'C']) save(p, name);
    p.f.enterList();
    p.c.deleteMFCooking();
    expect(p.c.multiselect).toBe(true);
    p.f.deleteMyCookings();
    expect(p.c.showFullScreenPopup).toBe(false);
    // Rows are taken from the list on show because a mark is found by object identity; an equal
    // copy parsed from storage would toggle nothing.
    const [a, b] = p.f.myFavoriteList;
    p.f.myFavListItem(a!);
    p.f.myFavListItem(b!);
    expect(p.f.editMyCookingSelectedDeleteItems).toHaveLength(2);
    // Two of three are marked, so this marks the rest; the next call finds all marked and clears
    // them.
    p.f.selectAllDeleteMFCooking();
    expect(p.f.editMyCookingSelectedDeleteItems).toHaveLength(3);
    p.f.selectAllDeleteMFCooking();
    expect(p.f.editMyCookingSelectedDeleteItems).toHaveLength(0);
    p.f.myFavListItem(a!);
    p.f.deleteMyCookings();
    expect(p.c.alertState).toBe(OVEN_ALERT.DELETE_FAVORITES);
    p.c.onAlertButton2Click();
    expect(p.toasts.at(-1)).toBe(`My favorite ${a![22] as string} deleted`);
    // Holds only when "A", saved first, stands last: from C, B, A, deleting C leaves B, A.
    expect(p.f.myFavoriteList.map((row) => row[22])).toEqual([b![22], 'A'].filter((n) => n !== a![22]));
    expect(p.c.multiselect).toBe(false);
    // Back leaves a selection before it leaves the screen.
    p.c.deleteMFCooking();
    p.c.onBackPressed();
    expect([p.c.multiselect, p.c.screens.current]).toEqual([false, OVEN_SCREEN.FAVORITES]);
  });

  it('in demo mode keeps the demo’s own list, whatever this device stores', async () => {
    const live = await page();
    save(live, 'Roast');
    // Same storage and same UUID, yet another key, so the live page's "Roast" is not found.
    const demo = await page({ demo: true, storage: live.deps.storage });
    demo.f.enterList();
    expect(demo.f.myFavoriteList).toHaveLength(0);
  });
});

describe('auto cook', () => {
  it('switches its two pages by Next and Previous, exactly one shown', async () => {
    const { f, c } = await page();
    f.showAutoCookDetailsScreen(1);
    expect(c.screens.current).toBe(OVEN_SCREEN.AUTO_COOK_DETAIL);
    expect([f.nextPageAutoCookDetail, f.previousPageAutoCookDetail]).toEqual([true, false]);
    f.autoCookNextPage();
    expect([f.nextPageAutoCookDetail, f.previousPageAutoCookDetail]).toEqual([false, true]);
    f.autoCookPreviousPage();
    expect([f.nextPageAutoCookDetail, f.previousPageAutoCookDetail]).toEqual([true, false]);
    // No programme has index 99, so the call returns before changing anything and the recipe
    // chosen earlier stays.
    f.showAutoCookDetailsScreen(99);
    expect(f.autoCookRecipeId).toBe(1);
  });
});

describe('the send confirmation', () => {
  // Each recorded write as resource first, then parsed body, so `at(-1)` is the latest command.
  const puts = (p: Awaited<ReturnType<typeof page>>) =>
    p.callsOf('putDataOnResourceUrl').map(([payload, resource]) => [resource, JSON.parse(payload)]);

  it('sends a favourite to wait for the oven’s key and follows the oven’s start to the running screen', async () => {
    const p = await page();
    save(p, 'Roast');
    p.f.enterList();
    p.f.myFavListItem(p.f.myFavoriteList[0]!);
    p.f.sendMFButtonClick(p.cooking);
    expect(p.c.screens.current).toBe(OVEN_SCREEN.SEND_CONFIRMATION);
    expect(p.c.checkResponse).toContain(FAVORITE_TOKENS.SEND);
    const [resource, body] = puts(p).at(-1)!;
    expect(resource).toBe(`/${PEER}/devices/0`);
    // "Run" alone would not express the wait: `startOn` tells the oven to hold the set-up until
    // its own key is pressed.
    expect(body.Operation).toMatchObject({ state: 'Run', startOn: 'Appliance' });
    expect(p.f.validateSendRecipeInfoMode).toBe('Roast');
    expect(p.f.sendConfirmationApplyButton).toBe(false);
    p.send({
      type: 'notification',
      resourceURL: `/${PEER}/devices`,
      data: [{ uuid: UUID, id: '0', Operation: { state: 'Run', progress: 'Preheat' } }],
    });
    // Vue runs the compartment watcher in a microtask, so the screen has not yet changed when
    // `send` returns.
    await Promise.resolve();
    expect(p.c.screens.current).toBe(OVEN_SCREEN.RUNNING);
  });

  it('EDIT withdraws what waits and returns to the programme; a slow cook shows its text alone', async () => {
    const p = await page({
      data: {
        autoCook: {
          WEBMOB_device_combi_auto_cook_apple_brioche_charlotte: {
            ...COMBI_FAVORITES.autoCook.WEBMOB_device_combi_auto_cook_apple_brioche_charlotte!,
            temperature: { F: 0, C: 0 },
          },
        },
      },
    });
    p.f.showAutoCookDetailsScreen(0);
    p.f.autoCookSendButton();
    // A temperature of 0 counts as not set, the test being `<= 0`; both units are zeroed so the
    // result does not hang on the unit shown.
    expect(p.f.isNegativeTemp).toBe(true);
    expect(p.f.SlowCookTemp).toBe('Slow Cook');
    expect(puts(p).at(-1)![1].Oven).toMatchObject({ autoCookProgramme: 1 });
    p.f.startConfirmationCancel();
    // The withdrawal goes to the `operation` resource below the cavity, not to the cavity itself
    // as the send did.
    expect(puts(p).at(-1)).toEqual([`/${PEER}/devices/0/operation`, { Operation: { state: 'Ready' } }]);
    expect(p.c.screens.current).toBe(OVEN_SCREEN.AUTO_COOK_DETAIL);
  });
});
