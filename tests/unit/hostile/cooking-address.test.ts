import { describe, expect, it } from 'vitest';
import { PANELS } from '../../../host/panels';
import { pageKindOf, type PageKind } from '../../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../../src/runtime/full-edition';
import { KITCHEN_EDITION } from '../../../src/runtime/kitchen-edition';

// The page address word rule: the pages on the full dispatcher get their kind as the simulator and the page tests
// open them, and the rule's own edge cases give the kinds its order says.

const kindOf = (address: string): PageKind | 'none' => pageKindOf(address, FULL_EDITION.kinds) ?? 'none';

/** The pages and fixtures that run the full dispatcher, with the kind each must get. */
const FULL_PAGES: [path: string, kind: PageKind | 'none'][] = [
  ['/pages/eu_oven.html', 'oven'],
  ['/tests/fixtures/earlier-refrigerator.html', 'none'],
];

const ORIGINS = [
  'http://127.0.0.1:4173',
  'http://localhost:5173',
  'http://127.0.0.1:45123',
  'http://[::1]:4174',
];

/** The launcher's own query forms: the page, a device build, demo off, a phone size, no "initial". */
function launcherQueries(path: string): string[] {
  const entry = PANELS.find((p) => p.path === path);
  const variants = entry?.variants?.map((v) => v.id) ?? [];
  return [
    `panel=${path}`,
    `panel=${path}&demo=off`,
    `panel=${path}&size=412x915&initial=off&scale=1`,
    ...variants.map((id) => `panel=${encodeURIComponent(path)}&variant=${id}&demo=off`),
  ];
}

/** The page's address once the simulator has put it in its frame: the frame moves to the page's own path. */
function simulatorAddress(origin: string, query: string): string {
  const launcher = new URL(`/host/index.html?${query}`, origin);
  const path = new URLSearchParams(launcher.search).get('panel') ?? '';
  return new URL(path, launcher).href;
}

/** The query forms the page tests open a page with. */
const TEST_QUERIES = ['', '?scale=1&size=390x844', '?lang=fr', '?size=360x740#ready', '?demo=off&variant=x'];

describe('the pages on the full dispatcher get their kind from the address they are opened at', () => {
  it.each(FULL_PAGES)('%s in the simulator, from every launcher address, is of the %s kind', (path, kind) => {
    expect(PANELS.map((p) => p.path)).toContain(path);
    for (const origin of ORIGINS)
      for (const query of launcherQueries(path)) {
        const address = simulatorAddress(origin, query);
        expect(new URL(address).pathname).toBe(path);
        expect(kindOf(address), address).toBe(kind);
      }
  });

  it.each(FULL_PAGES)(
    '%s as the page tests open it, with their query parameters, is of the %s kind',
    (path, kind) => {
      for (const origin of ORIGINS)
        for (const query of TEST_QUERIES) expect(kindOf(new URL(path + query, origin).href)).toBe(kind);
    },
  );

  it('every simulator variant of every page keeps the kitchen pages to their own kinds', () => {
    // No device build's id in a launcher address reaches the page: the frame is moved to the page's path.
    for (const entry of PANELS)
      for (const query of launcherQueries(entry.path)) {
        const address = simulatorAddress(ORIGINS[0]!, query);
        expect(address).toBe(ORIGINS[0] + entry.path);
      }
    const kitchen = (path: string) => pageKindOf(`${ORIGINS[0]}${path}?scale=1`, KITCHEN_EDITION.kinds);
    expect([kitchen('/pages/food_reminder.html'), kitchen('/pages/shopping_list.html')]).toEqual([
      'foodReminder',
      'shopping',
    ]);
  });
});

describe("the word rule's own edge cases", () => {
  it.each<[string, PageKind | 'none']>([
    // The first word of the list found anywhere in the address decides, inside longer words too.
    ['http://h/shopping/oven.html', 'shopping'],
    ['http://h/pages/oven.html?from=shopping', 'shopping'],
    ['http://h/oven/shopping_list.html', 'shopping'],
    ['http://h/tracker/eu_oven.html', 'facRac'],
    ['http://h/racks/range.html', 'facRac'],
    ['http://h/surface/range.html', 'facRac'],
    ['http://h/pages/eu_oven.html?brace=1', 'facRac'],
    ['http://h/pages/range_oven.html', 'range'],
    ['http://h/pages/orange.html', 'range'],
    ['http://h/pages/eu_oven.html#memo', 'memo'],
    ['http://h/food_reminder/shopping.html', 'foodReminder'],
    ['http://h/pages/Eu_Oven.html', 'none'],
    ['http://h/pages/OVEN.html', 'none'],
    ['http://h/pages/foodreminder.html', 'none'],
    ['http://h/pages/photo_album.html', 'photoAlbum'],
    ['http://h/pages/photo-album.html', 'none'],
    ['http://h/pages/washer_dryer.html', 'washer'],
    ['http://h/pages/dryer.html', 'dryer'],
    ['http://h/pages/refrigerator.html', 'none'],
    ['', 'none'],
  ])('%s is of the %s kind', (address, kind) => {
    expect(kindOf(address)).toBe(kind);
  });
});
