/** The pages as their main.ts builds them, on the real runtime, for the hostile unit tests. */
import { reactive } from 'vue';
import type { NativeInterface } from '../../../src/runtime/contracts';
import { RefController } from '../../../src/panels/refrigerator/controller';
import type { RefCore } from '../../../src/panels/refrigerator/core';
import REFRIGERATOR_TEXTS from '../../../src/panels/refrigerator/strings/default';
import { KrefController } from '../../../src/panels/kimchi_refrigerator/controller';
import KIMCHI_TEXTS from '../../../src/panels/kimchi_refrigerator/strings/default';
import KITCHEN_TEXTS from '../../../src/foodmanager/strings/blocks/default';
import { FoodReminderController } from '../../../src/foodmanager/reminder/controller';
import { foodEditorFlows } from '../../../src/foodmanager/reminder/food-editor';
import { ShoppingSend } from '../../../src/foodmanager/reminder/send-to-shopping';
import { ShoppingListController } from '../../../src/foodmanager/shopping/controller';
// The parts the page loads after its first screen, in from the start here.
import '../../../src/foodmanager/shopping/food-send';
import '../../../src/foodmanager/shopping/list-editor';
import {
  buildController,
  buildKitchenPage,
  buildPage,
  PEER,
  UUID,
  type KitchenFakeOptions,
  type PageOptions,
} from '../builders';
import type { KeyValueStore } from '../../../src/frame/panel-controller';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterAll, beforeAll } from 'vitest';
import { buildDatabases } from '../../../scripts/build-test-db';
import { DBService } from '../../../src/runtime/db-service';
import type { DXPService } from '../../../src/runtime/dxp-service';
import { FullDXPService } from '../../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../../src/runtime/full-edition';
import {
  RecipeDb,
  newRecipeDbStatus,
  recipeDatabasePath,
  type RecipeFolder,
} from '../../../src/cooking/recipe-db';
import { OvenController } from '../../../src/panels/oven/controller';
import { attachFavorites } from '../../../src/panels/oven/favorites';
import { attachCooking } from '../../../src/panels/oven/cooking';
import type { BoxPosition } from '../../../src/panels/oven/rules/cavity-fields';
import type { OvenCookingEdition, OvenEdition, OvenFavoritesEdition } from '../../../src/panels/oven/edition';
import { COMBI_OVEN_EDITION } from '../../../src/panels/combi_oven/edition';
import { COMBI_FAVORITES } from '../../../src/panels/combi_oven/favorites';
import { COMBI_COOKING } from '../../../src/panels/combi_oven/cooking';
import { combiDemoDevices } from '../../../src/panels/combi_oven/demo';
import { WALL_OVEN_EDITION } from '../../../src/panels/wall_oven/edition';
import { WALL_FAVORITES } from '../../../src/panels/wall_oven/favorites';
import { WALL_COOKING } from '../../../src/panels/wall_oven/cooking';
import { wallOvenDemoDevices } from '../../../src/panels/wall_oven/demo';
import { PRO_RANGE_EDITION } from '../../../src/panels/pro_range/edition';
import { PRO_FAVORITES } from '../../../src/panels/pro_range/favorites';
import { PRO_COOKING } from '../../../src/panels/pro_range/cooking';
import { proRangeDemoDevices } from '../../../src/panels/pro_range/demo';
import { RangeController } from '../../../src/panels/range/controller';
import { rangeDemoDevices } from '../../../src/panels/range/demo';
import { CooktopController } from '../../../src/panels/cooktop/controller';
import { cooktopDemoDevices } from '../../../src/panels/cooktop/demo';
import { HoodController } from '../../../src/panels/hood/controller';
import { hoodDemoDevice } from '../../../src/panels/hood/demo';
import { EuOvenController } from '../../../src/panels/eu_oven/controller';
import { euOvenDemoDevice } from '../../../src/panels/eu_oven/demo';
import CT_TEXTS from '../../../src/cooking/strings/ct/default';
import EU_TEXTS from '../../../src/cooking/strings/eu/default';
import US_TEXTS from '../../../src/cooking/strings/us/default';
import COMBI_TEXTS from '../../../src/panels/combi_oven/strings/default';
import WALL_TEXTS from '../../../src/panels/wall_oven/strings/default';
import PRO_TEXTS from '../../../src/panels/pro_range/strings/default';
import { EU_OVEN_DATABASE } from '../../../src/panels/eu_oven/recipes';
import { buildDishwasher } from '../dishwasher';
import { REMINDER_ADDRESS, SHOPPING_ADDRESS } from '../reminder';

export type { BridgeCall } from '../recording-bridge';

/**
 * A fresh page with a recording bridge and storage in a map; timers must be fake. `hostBridge` makes of the
 * recording bridge what the page is given instead (a throwing one, one without methods); the calls it passes
 * on are still recorded.
 */
export function makePage(
  stored = new Map<string, string>(),
  hostBridge: (recording: NativeInterface) => NativeInterface = (recording) => recording,
) {
  const page = buildDishwasher({ stored, hostBridge, reactive: true, pump: true, fresh: true });
  const panel = page.c;
  /** Delivers the queued messages and, as the view slot does, runs the entry of a screen that changed. */
  let shownVersion = panel.screenVersion;
  const settle = () => {
    page.settle();
    if (panel.screenVersion !== shownVersion) {
      shownVersion = panel.screenVersion;
      panel.screenEntry();
    }
  };
  return {
    panel,
    dxp: page.deps.dxp,
    pump: page.pump!,
    bridgeCalls: page.calls,
    stored,
    settle,
    send: page.send,
  };
}

/** The refrigerator and food-manager pages of the hostile suite. */
export type KitchenKind = 'refrigerator' | 'kimchi' | 'reminder' | 'shopping';

/** Loading state every one of these controllers keeps. */
interface LoadingState {
  loadingBar: boolean;
  checkResponse: string[];
  peerId?: string | null;
}

/** Leaves the energy service out: these pages are built without one, as the hostile suite has always had them. */
function withoutEnergy<D extends { energy?: unknown }>(deps: D): Omit<D, 'energy'> {
  const { energy, ...rest } = deps;
  void energy;
  return rest;
}

function buildKitchen(kind: KitchenKind, options: PageOptions & KitchenFakeOptions) {
  if (kind === 'refrigerator' || kind === 'kimchi') {
    const page = buildPage((fakes): RefCore => {
      const deps = withoutEnergy(fakes);
      return kind === 'kimchi'
        ? new KrefController({ ...deps, translation: KIMCHI_TEXTS })
        : new RefController({ ...deps, translation: REFRIGERATOR_TEXTS });
    }, options);
    return { page };
  }
  if (kind === 'reminder') {
    const send = reactive(new ShoppingSend()) as ShoppingSend;
    const page = buildKitchenPage(
      REMINDER_ADDRESS,
      (deps) =>
        new FoodReminderController(
          { ...deps, flows: { ...foodEditorFlows, send, sendToShoppingList: (c) => send.open(c) } },
          KITCHEN_TEXTS,
        ),
      options,
    );
    return { page, send };
  }
  return {
    page: buildKitchenPage(
      SHOPPING_ADDRESS,
      (deps) => new ShoppingListController(deps, KITCHEN_TEXTS),
      options,
    ),
  };
}

/**
 * One of the refrigerator or food-manager pages as its main.ts builds it, on the real runtime and a recording
 * bridge, with storage in a map; timers must be fake.
 */
export function makeKitchenPage<K extends KitchenKind>(
  kind: K,
  options: { stored?: Map<string, string>; now?: () => number } = {},
) {
  const stored = options.stored ?? new Map<string, string>();
  const built = buildKitchen(kind, { stored, now: options.now, fresh: true, pump: true });
  const { page } = built;
  const panel = page.c as KitchenPanels[K];
  const state = panel as unknown as LoadingState;
  /** The food reminder's send-to-shopping flow. */
  const shoppingSend = 'send' in built ? built.send : undefined;
  return {
    panel,
    state,
    dxp: page.deps.dxp,
    pump: page.pump!,
    bridgeCalls: page.calls,
    stored,
    settle: page.settle,
    send: page.send,
    shoppingSend,
  };
}

interface KitchenPanels {
  refrigerator: RefCore;
  kimchi: RefCore;
  reminder: FoodReminderController;
  shopping: ShoppingListController;
}

// ---- the cooking pages ----------------------------------------------------------------------------------------

/** The cooking pages of the hostile suite: the oven panel's three editions, the range, cooktop, hood, EU oven. */
export type CookingKind = 'combi' | 'wall' | 'pro' | 'range' | 'cooktop' | 'hood' | 'eu';
export const COOKING_KINDS: readonly CookingKind[] = [
  'combi',
  'wall',
  'pro',
  'range',
  'cooktop',
  'hood',
  'eu',
];
/** The pages with a recipe database. */
export const RECIPE_KINDS = ['combi', 'wall', 'pro', 'range', 'eu'] as const;
export type RecipeKind = (typeof RECIPE_KINDS)[number];
export const OVEN_KINDS = ['combi', 'wall', 'pro'] as const;
export type OvenKind = (typeof OVEN_KINDS)[number];

const OVEN_EDITIONS: Record<
  OvenKind,
  {
    edition: OvenEdition;
    favorites: OvenFavoritesEdition;
    cooking: OvenCookingEdition;
    devices: () => object[];
  }
> = {
  combi: {
    edition: COMBI_OVEN_EDITION,
    favorites: COMBI_FAVORITES,
    cooking: COMBI_COOKING,
    devices: combiDemoDevices,
  },
  wall: {
    edition: WALL_OVEN_EDITION,
    favorites: WALL_FAVORITES,
    cooking: WALL_COOKING,
    devices: wallOvenDemoDevices,
  },
  pro: {
    edition: PRO_RANGE_EDITION,
    favorites: PRO_FAVORITES,
    cooking: PRO_COOKING,
    devices: proRangeDemoDevices,
  },
};

/** Each page's demo device records, as its first read of "/devices" answers them. */
export const COOKING_DEVICES: Record<CookingKind, () => object[]> = {
  combi: combiDemoDevices,
  wall: wallOvenDemoDevices,
  pro: proRangeDemoDevices,
  range: rangeDemoDevices,
  cooktop: () => [...cooktopDemoDevices()],
  hood: () => [hoodDemoDevice()],
  eu: () => [euOvenDemoDevice()],
};

export interface CookingPageOptions {
  /** The peer of the host's "initial" and of the first answer (the rig's own by default). */
  peerId?: string;
  stored?: Map<string, string>;
  /** A stand-in for the map storage (a full or disabled one). */
  storage?: KeyValueStore;
  /** The recipe database's service (the page's own fetch is never used here). */
  db?: Pick<DBService, 'readDB'>;
  demo?: boolean;
  hostBridge?: (recording: NativeInterface) => NativeInterface;
  /** Messages through the runtime's message pump, as the page takes them (off: handed straight in). */
  pump?: boolean;
  /** The page's own string table (off: every text empty). */
  texts?: boolean;
}

/** The options of a page that takes generated streams: the message pump and the page's own texts. */
export const STREAMED: CookingPageOptions = { pump: true, texts: true };

/** The loading state and start screen every cooking controller keeps. */
export interface CookingState extends LoadingState {
  mainLoadingScreen: boolean;
  isStatic?: boolean;
  deviceUuid?: string | null;
}

/** The address the EU oven page is opened at, as the simulator serves it. */
export const EU_OVEN_ADDRESS = 'http://127.0.0.1:4173/pages/eu_oven.html?scale=1&size=390x844';

/** Each page's string table, for the pages started with their texts. */
const COOKING_TEXTS: Record<CookingKind, { block: Record<string, string>; tag?: string }> = {
  combi: { block: COMBI_TEXTS },
  wall: { block: WALL_TEXTS },
  pro: { block: PRO_TEXTS },
  range: { block: US_TEXTS, tag: 'DEFAULT' },
  cooktop: { block: CT_TEXTS, tag: 'DEFAULT' },
  hood: { block: CT_TEXTS, tag: 'DEFAULT' },
  eu: { block: EU_TEXTS },
};

const noRecipeDb: Pick<DBService, 'readDB'> = {
  readDB: (path) => Promise.reject(new Error(`no database at ${path} in this test`)),
};

function buildCooking(kind: CookingKind, options: CookingPageOptions) {
  const db = { service: options.db ?? noRecipeDb, afterPaint: () => Promise.resolve() };
  const fakes = {
    stored: options.stored,
    storage: options.storage,
    demo: options.demo,
    hostBridge: options.hostBridge,
    peerId: options.peerId,
    deviceUuid: UUID,
    // Each page its own globals, as each web view has (a second page's "initial" is its first).
    fresh: true,
    pump: options.pump,
  };
  const strings = { ...(options.texts ? COOKING_TEXTS[kind] : { block: {} }), missing: 'empty' as const };
  switch (kind) {
    case 'combi':
    case 'wall':
    case 'pro': {
      const { edition } = OVEN_EDITIONS[kind];
      return buildController((deps) => new OvenController(deps, strings, edition), fakes);
    }
    case 'range':
      return buildController((deps) => new RangeController(deps, { ...strings, db }), fakes);
    case 'cooktop':
      return buildController((deps) => new CooktopController(deps, strings), fakes);
    case 'hood':
      return buildController((deps) => new HoodController(deps, strings), fakes);
    case 'eu': {
      let host: NativeInterface | undefined;
      const status = newRecipeDbStatus();
      return buildController(
        (deps) =>
          new EuOvenController(deps, strings, {
            db: new RecipeDb({
              path: EU_OVEN_DATABASE,
              status,
              ...db,
              toast: (text) => deps.toast(text),
              log: (line) => console.error(line),
            }),
          }),
        {
          ...fakes,
          hostBridge: (recording) => (host = options.hostBridge ? options.hostBridge(recording) : recording),
          dxp: new FullDXPService(() => host, {
            edition: FULL_EDITION,
            address: () => EU_OVEN_ADDRESS,
            demoRecords: { Oven: euOvenDemoDevice },
          }) as unknown as DXPService,
        },
      );
    }
  }
}

/**
 * One cooking page as its main.ts builds it (the EU oven on the full dispatcher), over a recording bridge and
 * storage in a map, its texts empty; timers must be fake. `start()` sends "initial" and answers the first read
 * with the page's demo records (or those given).
 */
export function makeCookingPage(kind: CookingKind, options: CookingPageOptions = {}) {
  const page = buildCooking(kind, options);
  const start = (records: object[] = COOKING_DEVICES[kind]()) => {
    page.initial();
    page.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${options.peerId ?? PEER}/devices`,
      data: { Devices: records.map((record) => ({ ...record, uuid: UUID })) },
    });
  };
  return {
    ...page,
    kind,
    start,
    panel: page.c,
    state: page.c as unknown as CookingState,
    dxp: page.deps.dxp,
    bridgeCalls: page.calls,
  };
}

/** The box each edition's favourites cases tap: a compartment with modes in its recipe database. */
const FAVORITES_BOX = { combi: 2, wall: 1, pro: 1 } as const;

/**
 * The oven panel's favourites part of an edition on a started page, made as the loader of its screens makes it
 * (the box tapped, the cooking part on the set-up), on the database service given (none by default); `load()`
 * has run when it resolves.
 */
export async function ovenFavorites(
  page: ReturnType<typeof makeCookingPage>,
  kind: OvenKind,
  service: Pick<DBService, 'readDB'> = noRecipeDb,
) {
  const { favorites, cooking } = OVEN_EDITIONS[kind];
  const c = page.c as OvenController;
  const part = ovenCooking(page, kind);
  const f = attachFavorites(c, page.deps.storage, favorites, cooking, {
    service,
    afterPaint: () => Promise.resolve(),
  });
  await f.load();
  return { f, cooking: part, key: `${favorites.storageKey}:${UUID}` };
}

/** The oven panel's cooking part of an edition on a started page, its box tapped and its set-up on show. */
export function ovenCooking(
  page: ReturnType<typeof makeCookingPage>,
  kind: OvenKind,
  box: BoxPosition = FAVORITES_BOX[kind],
) {
  const c = page.c as OvenController;
  c.monitorClick(box);
  const part = attachCooking(c, OVEN_EDITIONS[kind].cooking);
  part.enterReady();
  return part;
}

const RECIPE_FOLDERS: Record<RecipeKind, RecipeFolder> = {
  combi: 'COMBIOVEN',
  wall: 'WALLOVEN',
  pro: 'PRORANGE',
  range: 'RANGE',
  eu: 'EUOVEN',
};

/**
 * The shipped recipe databases, built once for the test file into a scratch folder (removed after it), with the
 * engine loaded: `shipped(kind)` is a page's file, `service(bytes)` a database service that hands out the bytes
 * given (the page's own file by default) whatever path is asked for.
 */
export function useBuiltRecipes() {
  let SQL: SqlJsStatic;
  let built: string;
  beforeAll(async () => {
    SQL = await initSqlJs();
    built = mkdtempSync(join(tmpdir(), 'hostile-recipes-'));
    await buildDatabases(built);
  });
  afterAll(() => rmSync(built, { recursive: true, force: true }));
  const shipped = (kind: RecipeKind) =>
    new Uint8Array(readFileSync(join(built, 'pages', recipeDatabasePath(RECIPE_FOLDERS[kind]))));
  return {
    engine: () => SQL,
    shipped,
    service: (file: () => Response) =>
      new DBService({ loadEngine: async () => SQL, fetch: async () => file() }),
  };
}

/** The peer every cooking page of the rig is started on. */
export const PEER_ID = PEER;
