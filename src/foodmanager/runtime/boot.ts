import type { PageBridge } from '../../frame/start-panel';
import { showToast } from '../../ui/toast';
import { KitchenDXPService } from './dxp-service';

/**
 * What both kitchen pages start with beside their string table, root view and controller: no log lines, and
 * the kitchen runtime's device service in place of the panels' one.
 */
export const KITCHEN_START = {
  log: false,
  service: (bridge: PageBridge) => new KitchenDXPService(bridge),
  toast: showToast,
};
