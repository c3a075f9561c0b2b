import type { PageBridge, PanelStart, StartDeps, StartText } from '../../frame/start-panel';
import { LazyEnergyService } from '../../energy/lazy-energy-service';
import { showToast } from '../../ui/toast';
import type { RefCore, RefDeps } from './core';

/**
 * What both refrigerator pages start with beside their string table, root view and controller: the energy
 * service, whose code loads when an energy screen first needs it, and the energy poll's stop and restart with
 * the page's hiding and showing.
 */
export const REFRIGERATOR_START = {
  energy: (bridge: PageBridge) =>
    new LazyEnergyService(() =>
      import('../../energy/energy-service').then(({ EnergyService }) => new EnergyService({ bridge })),
    ),
  toast: showToast,
  // A page the host has put away polls nothing; one it shows again from its cache polls anew.
  started: (controller: RefCore) => {
    window.addEventListener('pagehide', () => controller.stopEnergyConsumptionTimer());
    window.addEventListener('pageshow', (event) => {
      if (event.persisted && controller.mainLoadingScreen) controller.startEnergyConsumptionTimer();
    });
  },
} satisfies Partial<PanelStart<RefCore, never, LazyEnergyService>>;

/** The page's controller class on the started services and the picked block. */
export const refrigeratorController =
  <C extends RefCore>(Controller: new (deps: RefDeps) => C) =>
  (deps: StartDeps<RefDeps['dxp'], LazyEnergyService>, text: StartText): C =>
    new Controller({ ...deps, translation: text.block });
