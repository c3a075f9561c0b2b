// @vitest-environment node
/**
 * The cooking pages' saved lists on storage as a phone may have it: corrupt, full, disabled, or shared by two
 * pages. Each list (the oven panel's favourites per device, the EU oven's "OVEN_FAV_DB", the range's
 * "RANGE_FAV_DB") is one case of each property.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from '../../../src/frame/panel-controller';
import { textAt } from '../../../src/cooking/recipe-db';
import { OVENLOCALSTORAGE, OVENSCREENS as EU } from '../../../src/runtime/oven-constants';
import { RANGELOCALSTORAGE } from '../../../src/runtime/range-constants';
import type { OvenController } from '../../../src/panels/oven/controller';
import { OVEN_SCREEN } from '../../../src/panels/oven/screens';
import type { RangeController } from '../../../src/panels/range/controller';
import { MY_COOKING_NAME, ROW_LENGTH } from '../../../src/panels/range/menu';
import type { EuOvenController } from '../../../src/panels/eu_oven/controller';
import {
  COOKING_DEVICES,
  makeCookingPage,
  ovenFavorites,
  OVEN_KINDS,
  useBuiltRecipes,
  type OvenKind,
} from './page-rig';
import { watchFailures } from './watch';

const watch = watchFailures(/^(stored favourites|setLocalStorageData)/);
const recipes = useBuiltRecipes();

type ListKind = OvenKind | 'eu';
const LIST_KINDS: readonly ListKind[] = [...OVEN_KINDS, 'eu'];

/** One saved list on a started page: where it is stored, what it shows, and the user's save through its editor. */
interface SavedList {
  key: string;
  stored: Map<string, string>;
  toasts: string[];
  shown(): string[];
  /** Opens the editor for a new entry, types the name and saves. */
  save(name: string): void;
  /** The name in the editor, and whether the editor is still on show. */
  editor(): { name: string; open: boolean };
}

async function savedList(
  kind: ListKind,
  options: { stored?: Map<string, string>; storage?: KeyValueStore } = {},
): Promise<SavedList> {
  const stored = options.stored ?? new Map<string, string>();
  const page = makeCookingPage(kind === 'eu' ? 'eu' : kind, {
    stored,
    storage: options.storage,
    db: recipes.service(() => new Response(recipes.shipped(kind))),
  });
  page.start();
  if (kind === 'eu') {
    const c = page.c as EuOvenController;
    await c.loadMenus();
    return {
      key: OVENLOCALSTORAGE.FAVDB,
      stored,
      toasts: page.toasts,
      // The list as the edit screen reads it when it opens.
      shown: () => (c.showEditMyCooking(), c.myCookingEntries.map((entry) => entry.title)),
      save(name) {
        c.addToMyCooking();
        c.inputName = name;
        c.saveButtonClickedFromAMCState();
        c.inputPopupOk();
      },
      editor: () => ({ name: c.inputName, open: c.currentScreen === EU.OVEN_ADDMYCOOKING_CONTAINER }),
    };
  }
  const c = page.c as OvenController;
  const { f, cooking, key } = await ovenFavorites(
    page,
    kind,
    recipes.service(() => new Response(recipes.shipped(kind))),
  );
  return {
    key,
    stored,
    toasts: page.toasts,
    shown: () => (f.enterList(), f.myFavoriteList.map((row) => textAt(row, 22))),
    save(name) {
      c.screens.show(OVEN_SCREEN.FAVORITES);
      c.addMFCooking();
      f.enterEditor(cooking);
      f.typedName(name);
      f.saveButtonMF(cooking);
    },
    editor: () => ({ name: f.currentRecipeName, open: c.screens.current === OVEN_SCREEN.FAVORITE_EDIT }),
  };
}

/** Stored texts no page wrote: not JSON, JSON that is no list, a list of entries of other forms. */
const CORRUPT: [string, string][] = [
  ['not JSON', '[{"title":"Roast",'],
  ['no list', '{"title":"Roast","mode":"Bake"}'],
  ['entries of other forms', JSON.stringify([null, 7, 'Roast', { title: 7 }, [1, 2], { __proto__: 1 }])],
];

/** Storage that keeps nothing: full (reads work, writes refused), or disabled (nothing read or kept). */
const REFUSING: [string, (seen: Map<string, string>) => KeyValueStore][] = [
  ['full', (seen) => ({ get: (key) => seen.get(key) ?? null, set: () => false })],
  ['disabled', () => ({ get: () => null, set: () => false })],
];

describe('a saved list on corrupt storage', () => {
  it.each(LIST_KINDS.flatMap((kind) => CORRUPT.map(([name, text]) => [kind, name, text] as const)))(
    '%s, %s: starts empty, writes nothing until a save, and the save keeps what was stored',
    async (kind, _name, text) => {
      const stored = new Map<string, string>();
      const list = await savedList(kind, { stored });
      stored.set(list.key, text);
      expect(list.shown()).toEqual([]);
      expect(stored.get(list.key)).toBe(text);

      list.save('Roast');
      expect(list.shown()).toEqual(['Roast']);
      const after = JSON.parse(stored.get(list.key)!) as unknown[];
      let before: unknown;
      try {
        before = JSON.parse(text);
      } catch {
        before = text;
      }
      // Every damaged entry is stored again as it was, beside the new one.
      for (const entry of Array.isArray(before) ? before : [before]) expect(after).toContainEqual(entry);
      expect(after).toHaveLength((Array.isArray(before) ? before.length : 1) + 1);
      expect(watch.failures()).toEqual([]);
    },
  );
});

describe('a saved list on storage that keeps nothing', () => {
  it.each(LIST_KINDS.flatMap((kind) => REFUSING.map(([name, make]) => [kind, name, make] as const)))(
    '%s, %s storage: a save says it was refused, and the editor keeps what was typed',
    async (kind, _name, make) => {
      const seen = new Map<string, string>();
      const list = await savedList(kind, { storage: make(seen) });
      expect(list.shown()).toEqual([]);
      list.save('Sunday roast');
      expect(list.toasts.at(-1)).toMatch(/could not be saved/);
      expect(list.editor()).toEqual({ name: 'Sunday roast', open: true });
      expect(list.shown()).toEqual([]);
      expect(watch.failures()).toEqual([]);
    },
  );
});

describe('two pages on one storage', () => {
  it.each(LIST_KINDS)('%s: both pages’ saves are kept, each list shows both', async (kind) => {
    const stored = new Map<string, string>();
    const a = await savedList(kind, { stored });
    const b = await savedList(kind, { stored });
    a.save('Roast');
    b.save('Bake');
    a.save('Broil');
    expect(b.shown().sort()).toEqual(['Bake', 'Broil', 'Roast']);
    expect(a.shown().sort()).toEqual(['Bake', 'Broil', 'Roast']);
  });
});

describe('the EU oven’s my cooking under a mode the list cannot hold', () => {
  it.each(['', 'Bake; DROP', 'x'.repeat(80)])(
    'an oven reporting the mode %j: the entry is saved under ours and shows',
    async (mode) => {
      const stored = new Map<string, string>();
      const page = makeCookingPage('eu', { stored });
      const [oven] = COOKING_DEVICES.eu() as { Oven: object }[];
      page.start([{ ...oven, Oven: { ...oven!.Oven, mode } }]);
      const c = page.c as EuOvenController;
      c.addToMyCooking();
      c.inputName = 'Roast';
      c.saveButtonClickedFromAMCState();
      c.inputPopupOk();
      c.showEditMyCooking();
      expect(c.myCookingEntries.map((entry) => [entry.title, entry.mode])).toEqual([
        ['Roast', 'Conventional'],
      ]);
    },
  );
});

describe('the range’s my-cooking list as stored', () => {
  const entry = (name: string) => {
    const row: unknown[] = Array.from({ length: ROW_LENGTH }, () => null);
    row[MY_COOKING_NAME] = name;
    return row;
  };

  it.each([
    ...CORRUPT.map(([name, text]) => [name, text, []] as const),
    ['good and damaged', JSON.stringify([entry('Roast'), { x: 1 }, entry('')]), ['Roast']] as const,
  ])('%s: the page starts, shows only whole entries and writes nothing', async (_name, text, names) => {
    const stored = new Map([[RANGELOCALSTORAGE.FAVDB, text]]);
    const page = makeCookingPage('range', {
      stored,
      db: recipes.service(() => new Response(recipes.shipped('range'))),
    });
    page.start();
    const c = page.c as RangeController;
    c.loadRecipes();
    await expect.poll(() => c.recipeStatus.state).toBe('ready');
    expect(c.storedMyCooking.map((row) => textAt(row, MY_COOKING_NAME))).toEqual(names);
    expect([...stored]).toEqual([[RANGELOCALSTORAGE.FAVDB, text]]);
    expect(watch.failures()).toEqual([]);
  });
});

describe('the EU oven’s mode counts ("NOOFVISIT")', () => {
  async function chooseMode(stored: Map<string, string>, storage?: KeyValueStore) {
    const page = makeCookingPage('eu', {
      stored,
      storage,
      db: recipes.service(() => new Response(recipes.shipped('eu'))),
    });
    page.start();
    const c = page.c as EuOvenController;
    await c.loadMenus();
    const row = c.ovenFunctionContents[0]!;
    c.expandListItemClickHandler(0, row, 0);
    return { c, mode: c.selectedMode };
  }

  it.each([
    ['not JSON', '{"Conventional":3,'],
    ['a list', '[3, 4]'],
    ['a text', '"Conventional"'],
  ])('%s: a damaged record is left as stored, never replaced by fresh counts', async (_n, text) => {
    const stored = new Map([[OVENLOCALSTORAGE.NOOFVISIT, text]]);
    await chooseMode(stored);
    expect(stored.get(OVENLOCALSTORAGE.NOOFVISIT)).toBe(text);
    expect(watch.failures()).toEqual([]);
  });

  it('counts a choice in a good record and keeps its other counts; full storage changes nothing and throws nothing', async () => {
    const stored = new Map([[OVENLOCALSTORAGE.NOOFVISIT, JSON.stringify({ Other: 4 })]]);
    const { mode } = await chooseMode(stored);
    expect(JSON.parse(stored.get(OVENLOCALSTORAGE.NOOFVISIT)!)).toEqual({ Other: 4, [mode]: 1 });
    const seen = new Map<string, string>(stored);
    const { c } = await chooseMode(seen, { get: (key) => seen.get(key) ?? null, set: () => false });
    expect(c.selectedMode).toBe(mode);
  });
});
