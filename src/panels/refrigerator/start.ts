import { bootPanel } from '../../runtime/boot';
import type { NativeInterface } from '../../runtime/contracts';
import { DXPService } from '../../runtime/dxp-service';
import { LANG } from '../../runtime/language';
import { loadLanguageBlock, type LanguageBlockLoaders } from '../../frame/text';
import type { Component } from 'vue';
import type { RefCore, RefDeps } from './core';
import { showToast } from '../../ui/toast';
import { installNativeCallback } from '../../runtime/native-callback';
import { LazyEnergyService } from '../../energy/lazy-energy-service';

export interface RefrigeratorPage {
  /** The page's controller class. */
  controller: new (deps: RefDeps) => RefCore;
  /** The page's string table, one loader per language block. */
  blocks: LanguageBlockLoaders;
  /** The page's root view: the refrigerator frame around its home screen. */
  root: Component;
}

/**
 * Starts a refrigerator page: the host's entry in place at once, so that an "initial" sent while the language
 * block loads waits in the runtime's queue; then the device service, the picked block and the controller, which
 * sets its defaults. Nothing is requested until the host's first "initial" message.
 */
export async function startRefrigeratorPage(page: RefrigeratorPage): Promise<void> {
  installNativeCallback();
  const bridge = () => (window as { nativeInterface?: NativeInterface }).nativeInterface;
  const dxp = new DXPService(bridge);
  const { block } = await loadLanguageBlock(page.blocks, LANG);
  // The energy monitor's code loads when an energy screen first needs it.
  const energy = new LazyEnergyService(() =>
    import('../../energy/energy-service').then(({ EnergyService }) => new EnergyService({ bridge })),
  );
  const controller = new page.controller({ dxp, bridge, translation: block, toast: showToast, energy });
  dxp.bind(controller);
  // A page the host has put away polls nothing; one it shows again from its cache polls anew.
  window.addEventListener('pagehide', () => controller.stopEnergyConsumptionTimer());
  window.addEventListener('pageshow', (event) => {
    if (event.persisted && controller.mainLoadingScreen) controller.startEnergyConsumptionTimer();
  });
  bootPanel({ controller, root: page.root });
}
