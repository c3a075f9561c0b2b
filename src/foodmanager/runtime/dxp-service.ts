import type { NativeInterface } from '../../runtime/contracts';
import type { KitchenController } from '../../runtime/full-contracts';
import { CONSTANTS } from '../../runtime/constants';
import { FullDXPService, type FullServiceOptions } from '../../runtime/full-dxp-service';
import { KITCHEN_EDITION } from '../../runtime/kitchen-edition';
import { resourcePath } from '../../runtime/paths';

export { FOOD_LIST_TOKEN, SHOPPING_LIST_TOKEN } from '../../runtime/full-dxp-service';

/** Watchdog budget of a camera-picture read, ms. */
export const CAMERA_BUDGET_MS = 120000;

const CAMERA_PATH = '/files/camera_';

/** Ends the page's running save chain: a later 201 must not be routed into a chain whose answer never came. */
export function cutSaveChain(page: KitchenController): void {
  page.chains.cut();
}

/**
 * The kitchen pages' device service: the full dispatcher in its kitchen edition, with the camera-picture read
 * and the path helper the two kitchen controllers share.
 */
export class KitchenDXPService extends FullDXPService {
  constructor(
    getBridge: () => NativeInterface | undefined = () =>
      (globalThis as { nativeInterface?: NativeInterface }).nativeInterface,
    options: Omit<FullServiceOptions, 'edition'> = {},
  ) {
    super(getBridge, { ...options, edition: KITCHEN_EDITION });
  }

  bindKitchen(state: KitchenController): void {
    this.bind(state);
  }

  /** The host's message for this page state (the controller's `updateDeviceData` calls it). */
  handleMessage(state: KitchenController, text: string): void {
    this.updateDeviceData(state, text);
  }

  /** Reads a camera picture (n 0 to 2) under the camera budget; the caller pushes its own token. */
  getCameraPicture(n: number): void {
    const page = this.page as KitchenController | undefined;
    if (!page || !Number.isInteger(n) || n < 0 || n > 2) return;
    const path = this.pathOf(page, `${CAMERA_PATH}${n}.jpg`);
    if (path !== undefined) this.sendDXPCommand(CONSTANTS.GET, path, undefined, true, CAMERA_BUDGET_MS);
  }

  /** "/" + peerId + path (+ "/" + id each) through the path helper, or undefined (logged) when refused. */
  pathOf(state: KitchenController, path: string, ...ids: unknown[]): string | undefined {
    try {
      return resourcePath(state.peerId, path, ...ids);
    } catch (error) {
      console.error('Kitchen request refused:', error);
      return undefined;
    }
  }
}
