import type { RuntimeState } from '../../runtime/contracts';

/** A save in progress on a kitchen page: the runtime routes each 201 answer with a `location` by its `state`. */
export interface SaveState {
  state: number;
}

/**
 * The kitchen pages' controller contract: every operation that the food-manager runtime calls on the page's
 * state object. An operation a controller does not offer is skipped, so all but the connection-failure popup
 * are optional; the comments say when each is called.
 */
export interface KitchenController extends RuntimeState {
  /** Set by the runtime from the page's address. */
  isFoodReminder?: boolean;
  isShopping?: boolean;
  isMemo?: boolean;
  isPhotoAlbum?: boolean;
  /** Flags only other pages' controllers set; read by the branches for those page kinds. */
  isRVC?: boolean;
  isWasher?: boolean;
  isDryer?: boolean;
  isAirPurifier?: boolean;
  /** Written on range, wall-oven and cooktop pages. */
  autoCall?: boolean;
  appAtForeground?: boolean;
  appAlive?: boolean;
  parseNotiLength?: number;
  /** The food reminder's save state (0 idle, 1 and 2 add, 3 and 4 send to the shopping list, 11 edit photo). */
  isSavingFood?: SaveState;
  /** The shopping list's save state (0 idle, 1 and 2 create, 3 edit, 4 and 5 send to the food reminder). */
  isSavingShopping?: SaveState;

  /** The host's entry: hands the text on to the runtime's dispatch with this state. */
  updateDeviceData(text: string): void;
  /** The connection-failure dialog (status 99000, 401, -1, connectionerror, a second watchdog expiry). */
  showConnectionFailurePopup(): void;

  /** Removes one pending token (the runtime ends the device read on every device answer). */
  dismissLoadingBar?(token: string): void;
  /** Before a device record, a food list or a shopping list is applied. */
  init?(): void;
  /** One device record, each notification record, and the small records of other page kinds. */
  parseDeviceData?(record: unknown, resourceURL?: unknown): void;
  /** "initial" in demo mode. */
  parseStaticData?(): void;
  /** A food-list answer that is applied (`data` of the answer). */
  parseFoodData?(data: Record<string, unknown>): void;
  /** A shopping-list answer that is applied (`data` of the answer). */
  parseShoppingData?(data: Record<string, unknown>): void;
  /** After a food list is applied; on the first expiry of a camera-picture read. */
  getGlazeImages?(): void;
  /** An answer for "/files/camera_N.jpg" (the whole message). */
  parseGlazeImageData?(message: Record<string, unknown>): void;
  /** An answer carrying the photo list (`FoodImages`). */
  getImageDataFromRunOnNative?(): void;
  /** An answer to "getFoodImage" (its `foodImageData`). */
  parseImageData?(foodImageData: unknown): void;
  /** Every "initial" with both ids on the food reminder page. */
  displayGlazeImage?(): void;
  /** An answer carrying an `Information` record. */
  parseModuleInformation?(information: unknown): void;
  /** Two-step saves: the 201 answer's `location`, by save state. */
  sendSaveFood2ndCommand?(location: string): void;
  sendEditFood2ndCommand?(location: string): void;
  sendToShopListCommandResponse?(location: string): void;
  addShoppingListCommandResponse?(location: string): void;
  editShoppingListCommandResponse?(location: string): void;
  sendToFoodReminderCommandResponse?(location: string): void;
  /** Re-reads the food list (a data-less success on ".../0", "/1", "/2"; a foodlist `location`). */
  getFoodList?(): void;
  /** An answer with data but no `FoodList` on a path ending "/2": the message's `id`. */
  deleteFoodItem?(id: unknown): void;
  /** Status 500, other failed statuses, denied requests (the whole message). */
  requestFailHandler?(message: Record<string, unknown>): void;
  /** A notification that the device is connected again. */
  closeConnectionFailurePopup?(): void;
  /** The host's back key, while no loading bar shows. */
  onBackPressed?(): void;
  /** Shopping list: the soft keypad's visibility changed. */
  onKeypadShown?(shown: boolean): void;
  /** Shopping list: the host reports the app active again. */
  hideKeypadWhenNotApplicationActive?(): void;

  // Operations of other page kinds: no kitchen controller offers them, so they are skipped here.
  parseCapturedImage?(value: unknown): void;
  parseConfiguration?(record: unknown, resourceURL?: unknown): void;
  parsePowerConsumption?(record: unknown): void;
  parseActionData?(record: unknown): void;
  updateWeatherData?(message: unknown): void;
  outDoorPuirtyData?(data: unknown): void;
  parseMemoData?(data: unknown): void;
  getMemoList?(): void;
  syncMemoList?(value: unknown): void;
  parseEnergyUsageData?(data: unknown): void;
  parseHistoryData?(data: unknown): void;
  fetchDBfromDevice?(): void;
  goToEnergyMonitor?(): void;
  scheduleList?(flag: boolean): void;
  deviceOrientationChangeEvent?(value: unknown): void;
  handleStatusCode?(status: unknown, message: unknown): void;
  handleAppAtForeground?(): void;
  checkCycleCompleteScreen?(value: unknown): void;
  parseNotificationData?(record: unknown): void;
  parseOvenDeviceData?(record: unknown): void;
  parseCustomRecipeInfo?(value: unknown): void;
}
