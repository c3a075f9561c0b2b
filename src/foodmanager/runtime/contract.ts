import type { RuntimeState } from '../../runtime/contracts';
import type { SaveChains } from './save-chains';

/** A save in progress on a kitchen page: 0 idle, else the step its chain has out (the page's numbers). */
export interface SaveState {
  state: number;
}

/**
 * The kitchen pages' controller contract: what the food-manager runtime calls on the page's state object. The
 * operations both kitchen pages offer are required; those only one page offers are optional and skipped where a
 * controller lacks them. Multi-step saves are not operations: the runtime hands a 201 to the page's `chains`.
 */
export interface KitchenController extends RuntimeState {
  /** Set by the runtime from the page's address. */
  isFoodReminder?: boolean;
  isShopping?: boolean;
  /** Set when the host reports the app active again. */
  appAlive?: boolean;
  /** The page's multi-step saves: a 201 with a location goes to the chain that has a step out. */
  chains: SaveChains;

  /** The host's entry: hands the text on to the runtime's dispatch with this state. */
  updateDeviceData(text: string): void;
  /** The connection-failure dialog (status 99000, 401, -1, connectionerror, a second watchdog expiry). */
  showConnectionFailurePopup(): void;

  /** Removes one pending token (the runtime ends the device read on every device answer). */
  dismissLoadingBar(token: string): void;
  /** Before a device record, a food list or a shopping list is applied. */
  init(): void;
  /** One device record, each notification record, and the small records of other page kinds. */
  parseDeviceData(record: unknown, resourceURL?: unknown): void;
  /** "initial" in demo mode. */
  parseStaticData(): void;
  /** A food-list answer that is applied (`data` of the answer). */
  parseFoodData?(data: Record<string, unknown>): void;
  /** A shopping-list answer that is applied (`data` of the answer). */
  parseShoppingData?(data: Record<string, unknown>): void;
  /** After a food list is applied; on the first expiry of a camera-picture read. */
  getGlazeImages(): void;
  /** An answer for "/files/camera_N.jpg" (the whole message). */
  parseGlazeImageData(message: Record<string, unknown>): void;
  /** An answer carrying the photo list (`FoodImages`). */
  getImageDataFromRunOnNative(): void;
  /** An answer to "getFoodImage" (its `foodImageData`). */
  parseImageData(foodImageData: unknown): void;
  /** Every "initial" with both ids on the food reminder page. */
  displayGlazeImage?(): void;
  /** An answer carrying an `Information` record. */
  parseModuleInformation(information: unknown): void;
  /** Re-reads the food list (a data-less success on ".../0", "/1", "/2"; a foodlist `location`). */
  getFoodList?(): void;
  /** An answer with data but no `FoodList` on a path ending "/2": the message's `id`. */
  deleteFoodItem(id: unknown): void;
  /** Status 500, other failed statuses, denied requests (the whole message). */
  requestFailHandler(message: Record<string, unknown>): void;
  /** A notification that the device is connected again. */
  closeConnectionFailurePopup(): void;
  /** The host's back key, while no loading bar shows. */
  onBackPressed(): void;
  /** Shopping list: the soft keypad's visibility changed. */
  onKeypadShown?(shown: boolean): void;
  /** Shopping list: the host reports the app active again. */
  hideKeypadWhenNotApplicationActive?(): void;
}
