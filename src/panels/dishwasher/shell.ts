import { markRaw } from 'vue';
import type { DXPService } from '../../runtime/dxp-service';
import type { NativeInterface } from '../../runtime/contracts';

/** What the dishwasher controller is built with; main.ts makes the real ones, tests hand in fakes. */
export interface DWDeps {
  dxp: DXPService;
  bridge: () => NativeInterface | undefined;
}

/**
 * Bottom layer of the dishwasher controller: page shell, screens, screen changes, dialogs, popups,
 * options menu and the runtime contract's shell operations.
 * Layers above: model.ts (device model, messages) → cycle.ts (cycle control) → care.ts (settings,
 * about, diagnosis, alarms, favourites, self-clean history) → controller.ts (the page's DWController).
 */
export abstract class DWShell {
  protected readonly deps: DWDeps;
  loadingBar = false;
  checkResponse: string[] = [];

  constructor(deps: DWDeps) {
    this.deps = markRaw(deps);
  }
}
