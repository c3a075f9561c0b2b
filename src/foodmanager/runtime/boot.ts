import type { Component } from 'vue';
import { loadLanguageBlock, type LanguageBlockLoaders } from '../../frame/text';
import { bootPanel } from '../../runtime/boot';
import type { NativeInterface, ThinController } from '../../runtime/contracts';
import { pageGlobals } from '../../runtime/globals';
import { LANG } from '../../runtime/language';
import type { Translation } from '../../runtime/language';
import { installNativeCallback } from '../../runtime/native-callback';
import type { KitchenController } from './contract';
import { KitchenDXPService } from './dxp-service';

export interface KitchenPageOptions<C extends KitchenController> {
  /** The kitchen string table's block loaders. */
  blocks: LanguageBlockLoaders;
  /** Builds the page's controller with the runtime's service and the picked block. */
  controller: (
    kitchen: KitchenDXPService,
    block: Translation,
    bridge: () => NativeInterface | undefined,
  ) => C;
  root: Component;
}

/**
 * Starts a kitchen page: no log lines; the host's entry in place at once, so that what it sends while the
 * language block loads waits in the pump; then the picked block, the device service, the controller and the views.
 */
export async function startKitchenPage<C extends KitchenController>(
  options: KitchenPageOptions<C>,
): Promise<C> {
  pageGlobals.debugMode = false;
  installNativeCallback();
  const bridge = () => (window as { nativeInterface?: NativeInterface }).nativeInterface;
  const { block } = await loadLanguageBlock(options.blocks, LANG);
  const kitchen = new KitchenDXPService(bridge);
  const controller = options.controller(kitchen, block, bridge);
  kitchen.bindKitchen(controller);
  bootPanel({ controller: controller as unknown as ThinController, root: options.root });
  return controller;
}
