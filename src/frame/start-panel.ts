import { watch, type Component } from 'vue';
import { bootPanel } from '../runtime/boot';
import { pageBridge } from '../runtime/bridge-call';
import type { NativeInterface, RuntimeState, ThinController } from '../runtime/contracts';
import { DXPService, type DeviceService } from '../runtime/dxp-service';
import { pageGlobals } from '../runtime/globals';
import { LANG, type Translation } from '../runtime/language';
import { installNativeCallback, type MessageTarget } from '../runtime/native-callback';
import type { EnergyPort } from '../energy/energy-state';
import { completeTexts, loadLanguageBlock, type LanguageBlockLoaders, type LoadedBlock } from './text';

export type PageBridge = () => NativeInterface | undefined;

/** What a page's controller is built with: the services the start made. */
export interface StartDeps<S, E> {
  dxp: S;
  bridge: PageBridge;
  /** The page's energy service; undefined on a page without one. */
  energy: E;
  toast?: (text: string) => void;
}

/** The picked language block; `blocks` holds it under its tag, and "DEFAULT" too when the page asked for it. */
export interface StartText extends LoadedBlock {
  blocks: Record<string, Translation>;
}

/** The controller as the start and the runtime use it: the host's messages go to it. */
export type StartedController = RuntimeState & MessageTarget;

/** One page's start, as data and functions. */
export interface PanelStart<
  C extends StartedController,
  S extends DeviceService = DXPService,
  E extends EnergyPort | undefined = undefined,
> {
  /** The page's string table, one loader per block. */
  blocks: LanguageBlockLoaders;
  /** "DEFAULT" is loaded too when another block is picked (a page that fills the keys a block lacks from it). */
  withDefault?: boolean;
  /** False: no log lines at all (the kitchen pages). */
  log?: boolean;
  /** The device service on the host bridge; `DXPService` unless the page's family has its own variant. */
  service?: (bridge: PageBridge) => S;
  /** The page's energy service, for a page with the energy monitor. */
  energy?: (bridge: PageBridge) => E;
  toast?: (text: string) => void;
  /** Builds the page's controller, which sets its defaults; nothing is requested before the host's "initial". */
  controller: (deps: StartDeps<S, E>, text: StartText) => C;
  /** The page's own work once its controller is bound, before the views mount (window listeners, say). */
  started?: (controller: C) => void;
  /** The page's root view. */
  root: Component;
}

/**
 * Starts a panel page. The host's entry goes in place first, so that what the host sends while the language
 * block loads waits in the runtime's queue; then the picked block's first part (and "DEFAULT" when asked), the device
 * service, the energy service and the controller, bound to its service; then `bootPanel` hands the controller
 * the waiting messages and mounts the views. Resolves to the controller once the views have mounted.
 */
export async function startPanel<
  C extends StartedController,
  S extends DeviceService = DXPService,
  E extends EnergyPort | undefined = undefined,
>(page: PanelStart<C, S, E>): Promise<C> {
  if (page.log === false) pageGlobals.debugMode = false;
  installNativeCallback();
  const picked = await loadLanguageBlock(page.blocks, LANG);
  const blocks = { [picked.tag]: picked.block };
  if (page.withDefault && !picked.isDefault)
    blocks.DEFAULT = (await loadLanguageBlock(page.blocks, 'DEFAULT')).block;
  const bridge = pageBridge as PageBridge;
  const dxp = page.service ? page.service(bridge) : (new DXPService(bridge) as unknown as S);
  const deps = { dxp, bridge, energy: page.energy?.(bridge) as E, toast: page.toast };
  const controller = page.controller(deps, { ...picked, blocks });
  // The runtime speaks to the controller through its contract; a family's own contract (the kitchen pages')
  // offers what binding and booting use of it: the host's entry and the runtime's fields.
  const thin = controller as unknown as ThinController;
  dxp.bind(thin);
  page.started?.(controller);
  bootPanel({ controller: thin, root: page.root });
  restAfterHome(controller);
  return controller;
}

/**
 * The rest of the texts loads once the home shows (the host has spoken, the start screen is gone, nothing the
 * first screen asked for is pending and no view waits built behind the start screen), has painted and the page
 * is idle, so that it never comes between the host's answers and the frames that show them. A screen kept out of the first load
 * that opens earlier loads it itself.
 */
function restAfterHome(c: StartedController): void {
  // Every chunk of views that loads later begins by awaiting this (the build writes the call in), so that its
  // views never draw before the rest is in; the first such chunk to run starts the load if the home has not.
  (globalThis as Record<symbol, unknown>)[Symbol.for('panel-texts')] = completeTexts;
  const shown = () =>
    !!c.peerId && (c as { mainLoadingScreen?: boolean }).mainLoadingScreen !== false && !c.loadingBar;
  // Checked in the frame callback: the views have rendered what the state says, and that frame paints next.
  const check = () => {
    if (!shown()) return;
    if (document.querySelector('.panel-screen--standby')) return void requestAnimationFrame(check);
    stop();
    // After the paint, once the page is idle: the answers that came with the home are handled first.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void completeTexts());
    else setTimeout(() => void completeTexts(), 0);
  };
  const stop = watch(shown, (on) => on && requestAnimationFrame(check), { immediate: true });
}
