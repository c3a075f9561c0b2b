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
