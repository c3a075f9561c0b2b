/** The pages as their main.ts builds them, on the real runtime, for the hostile unit tests. */
import { reactive } from 'vue';
import { vi } from 'vitest';
import { DXPService } from '../../../src/runtime/dxp-service';
import { resetPageGlobals } from '../../../src/runtime/globals';
import { MessagePump } from '../../../src/runtime/native-callback';
import { EnergyService } from '../../../src/energy/energy-service';
import { LANGUAGE_FILE } from '../../../src/panels/dishwasher/strings/default';
import { DWController } from '../../../src/panels/dishwasher/controller';
import { CarePart } from '../../../src/panels/dishwasher/care';
import { FavoritesPart } from '../../../src/panels/dishwasher/favorites-part';
import type { NativeInterface } from '../../../src/runtime/contracts';
import type { KeyValueStore } from '../../../src/frame/panel-controller';
import { RefController } from '../../../src/panels/refrigerator/controller';
import type { RefCore } from '../../../src/panels/refrigerator/core';
import REFRIGERATOR_TEXTS from '../../../src/panels/refrigerator/strings/default';
import { KrefController } from '../../../src/panels/kimchi_refrigerator/controller';
import KIMCHI_TEXTS from '../../../src/panels/kimchi_refrigerator/strings/default';
import { KitchenDXPService } from '../../../src/foodmanager/runtime/dxp-service';
import KITCHEN_TEXTS from '../../../src/foodmanager/strings/blocks/default';
import { FoodReminderController } from '../../../src/foodmanager/reminder/controller';
import { foodEditorFlows } from '../../../src/foodmanager/reminder/food-editor';
import { ShoppingSend } from '../../../src/foodmanager/reminder/send-to-shopping';
import { ShoppingListController } from '../../../src/foodmanager/shopping/controller';
// The parts the page loads after its first screen, in from the start here.
import '../../../src/foodmanager/shopping/food-send';
import '../../../src/foodmanager/shopping/list-editor';
import { recordingBridge } from '../recording-bridge';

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
  resetPageGlobals();
  const recording = recordingBridge();
  const bridgeCalls = recording.calls;
  const bridge = hostBridge(recording);
  const dxp = new DXPService(() => bridge);
  const panel = reactive(
    new DWController({
      dxp,
      bridge: () => bridge,
      energy: new EnergyService({ bridge: () => bridge, lang: () => 'EN' }),
      language: { get: () => 'EN', set: () => {} },
      strings: LANGUAGE_FILE,
      storage: { get: (k) => stored.get(k) ?? null, set: (k, v) => void stored.set(k, String(v)) },
      platform: 'Linux',
      toast: () => {},
    }),
  ) as DWController;
  // The parts the screens load, built as their loader builds them.
  panel.care = new CarePart(panel);
  panel.favorites = new FavoritesPart(panel, {
    get: (k) => stored.get(k) ?? null,
    set: (k, v) => void stored.set(k, String(v)),
  });
  dxp.bind(panel);
  const pump = new MessagePump();
  pump.attach(panel);
  /** Delivers the queued messages and, as the view slot does, runs the entry of a screen that changed. */
  let shownVersion = panel.screenVersion;
  const settle = () => {
    vi.advanceTimersByTime(0);
    // A 0 ms timer armed while timers run is due 1 ms later on the fake clock: the failed requests those
    // messages ended in.
    vi.advanceTimersByTime(1);
    if (panel.screenVersion !== shownVersion) {
      shownVersion = panel.screenVersion;
      panel.screenEntry();
    }
  };
  const send = (message: object | string) =>
    pump.nativeCallback(typeof message === 'string' ? message : JSON.stringify(message));
  return { panel, dxp, pump, bridgeCalls, stored, settle, send };
}

/** The refrigerator and food-manager pages of the hostile suite. */
export type KitchenKind = 'refrigerator' | 'kimchi' | 'reminder' | 'shopping';

/** Loading state every one of these controllers keeps. */
interface LoadingState {
  loadingBar: boolean;
  checkResponse: string[];
  peerId?: string | null;
}

function buildKitchen(kind: KitchenKind, bridge: NativeInterface, storage: KeyValueStore, now: () => number) {
  const toast = () => {};
  if (kind === 'refrigerator' || kind === 'kimchi') {
    const dxp = new DXPService(() => bridge);
    const deps = { dxp, bridge: () => bridge, storage, toast };
    const c =
      kind === 'kimchi'
        ? new KrefController({ ...deps, translation: KIMCHI_TEXTS })
        : new RefController({ ...deps, translation: REFRIGERATOR_TEXTS });
    dxp.bind(c);
    return { c: c as RefCore, dxp };
  }
  const address = kind === 'reminder' ? '/pages/food_reminder.html' : '/pages/shopping_list.html';
  const kitchen = new KitchenDXPService(() => bridge, { address: () => address });
  const common = { dxp: kitchen, kitchen, bridge: () => bridge, storage, toast, lang: () => 'en-US', now };
  if (kind === 'reminder') {
    const send = reactive(new ShoppingSend()) as ShoppingSend;
    const c = new FoodReminderController(
      { ...common, flows: { ...foodEditorFlows, send, sendToShoppingList: (page) => send.open(page) } },
      KITCHEN_TEXTS,
    );
    kitchen.bindKitchen(c);
    return { c, dxp: kitchen, send };
  }
  const c = new ShoppingListController(common, KITCHEN_TEXTS);
  kitchen.bindKitchen(c);
  return { c, dxp: kitchen };
}

/**
 * One of the refrigerator or food-manager pages as its main.ts builds it, on the real runtime and a recording
 * bridge, with storage in a map; timers must be fake.
 */
export function makeKitchenPage<K extends KitchenKind>(
  kind: K,
  options: { stored?: Map<string, string>; now?: () => number } = {},
) {
  resetPageGlobals();
  const stored = options.stored ?? new Map<string, string>();
  const storage: KeyValueStore = {
    get: (k) => stored.get(k) ?? null,
    set: (k, v) => void stored.set(k, String(v)),
  };
  const bridge = recordingBridge();
  const built = buildKitchen(kind, bridge, storage, options.now ?? (() => Date.now()));
  const panel = built.c as KitchenPanels[K];
  const pump = new MessagePump();
  pump.attach(panel as never);
  const settle = () => {
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(1);
  };
  const send = (message: object | string) =>
    pump.nativeCallback(typeof message === 'string' ? message : JSON.stringify(message));
  const state = panel as unknown as LoadingState;
  /** The food reminder's send-to-shopping flow. */
  const shoppingSend = 'send' in built ? built.send : undefined;
  return {
    panel,
    state,
    dxp: built.dxp,
    pump,
    bridgeCalls: bridge.calls,
    stored,
    settle,
    send,
    shoppingSend,
  };
}

interface KitchenPanels {
  refrigerator: RefCore;
  kimchi: RefCore;
  reminder: FoodReminderController;
  shopping: ShoppingListController;
}
