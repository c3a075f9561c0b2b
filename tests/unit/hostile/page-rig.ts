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
import { buildKitchenPage, buildPage, type KitchenFakeOptions, type PageOptions } from '../builders';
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

// ---- the cooking pages --------------------------------------------------------------------------------

import type { DXPService } from '../../../src/runtime/dxp-service';
import { FullDXPService } from '../../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../../src/runtime/full-edition';
import { RecipeDb, newRecipeDbStatus } from '../../../src/cooking/recipe-db';
import CT_TEXTS from '../../../src/cooking/strings/ct/default';
import EU_TEXTS from '../../../src/cooking/strings/eu/default';
import US_TEXTS from '../../../src/cooking/strings/us/default';
import { OvenController } from '../../../src/panels/oven/controller';
import { COMBI_OVEN_EDITION } from '../../../src/panels/combi_oven/edition';
import COMBI_TEXTS from '../../../src/panels/combi_oven/strings/default';
import { WALL_OVEN_EDITION } from '../../../src/panels/wall_oven/edition';
import WALL_TEXTS from '../../../src/panels/wall_oven/strings/default';
import { PRO_RANGE_EDITION } from '../../../src/panels/pro_range/edition';
import PRO_TEXTS from '../../../src/panels/pro_range/strings/default';
import { CooktopController } from '../../../src/panels/cooktop/controller';
import { HoodController } from '../../../src/panels/hood/controller';
import { RangeController } from '../../../src/panels/range/controller';
import { EuOvenController } from '../../../src/panels/eu_oven/controller';
import { euOvenDemoDevice } from '../../../src/panels/eu_oven/demo';
import { EU_OVEN_DATABASE } from '../../../src/panels/eu_oven/recipes';
import type { Fakes } from '../builders';

/** The cooking pages of the hostile suite. */
export type CookingKind = 'combi' | 'wall' | 'proRange' | 'cooktop' | 'hood' | 'range' | 'euOven';

/** The loading state and start screen every cooking controller keeps. */
export interface CookingState extends LoadingState {
  mainLoadingScreen: boolean;
  isStatic?: boolean;
  deviceUuid?: string | null;
}

/** A recipe database that never opens, so no test reaches for a file. */
const closedDatabase = () => ({
  service: { readDB: () => Promise.reject(new Error('no database in the hostile suite')) },
  afterPaint: () => Promise.resolve(),
});

/** The address the EU oven page is opened at, as the simulator serves it. */
export const EU_OVEN_ADDRESS = 'http://127.0.0.1:4173/pages/eu_oven.html?scale=1&size=390x844';

const COOKING_MAKERS: Record<CookingKind, (deps: Fakes['deps']) => object> = {
  combi: (deps) => new OvenController(deps, { block: COMBI_TEXTS, missing: 'empty' }, COMBI_OVEN_EDITION),
  wall: (deps) => new OvenController(deps, { block: WALL_TEXTS, missing: 'empty' }, WALL_OVEN_EDITION),
  proRange: (deps) => new OvenController(deps, { block: PRO_TEXTS, missing: 'empty' }, PRO_RANGE_EDITION),
  cooktop: (deps) => new CooktopController(deps, { block: CT_TEXTS, missing: 'empty', tag: 'DEFAULT' }),
  hood: (deps) => new HoodController(deps, { block: CT_TEXTS, missing: 'empty', tag: 'DEFAULT' }),
  range: (deps) =>
    new RangeController(deps, { block: US_TEXTS, missing: 'empty', tag: 'DEFAULT', db: closedDatabase() }),
  euOven: (deps) =>
    new EuOvenController(
      deps,
      { block: EU_TEXTS, missing: 'empty' },
      {
        db: new RecipeDb({
          ...closedDatabase(),
          path: EU_OVEN_DATABASE,
          status: newRecipeDbStatus(),
          toast: () => {},
        }),
      },
    ),
};

/**
 * One of the cooking pages as its main.ts builds it (the EU oven on the full dispatcher at its simulator
 * address), reactive, on the real runtime and the message pump, with storage in a map and recipe databases that
 * never open; timers must be fake.
 */
export function makeCookingPage(kind: CookingKind, options: { stored?: Map<string, string> } = {}) {
  const stored = options.stored ?? new Map<string, string>();
  let host: NativeInterface | undefined;
  const full = kind === 'euOven';
  const page = buildPage(COOKING_MAKERS[kind], {
    stored,
    fresh: true,
    pump: true,
    reactive: true,
    hostBridge: (recording) => (host = recording),
    ...(full
      ? {
          dxp: new FullDXPService(() => host, {
            edition: FULL_EDITION,
            address: () => EU_OVEN_ADDRESS,
            demoRecords: { Oven: euOvenDemoDevice },
          }) as unknown as DXPService,
        }
      : {}),
  });
  return {
    panel: page.c,
    state: page.c as unknown as CookingState,
    dxp: page.deps.dxp,
    pump: page.pump!,
    bridgeCalls: page.calls,
    stored,
    toasts: page.toasts,
    settle: page.settle,
    send: page.send,
  };
}
