/**
 * The full dispatcher's contracts: every controller operation it calls, with its arguments, and per page kind
 * the operations a controller of that kind must offer. Types only: nothing here reaches a bundle.
 */
import type { RuntimeState } from './contracts';
import type { JsonRecord } from './host-value';
import type { SaveChains } from './save-chains';

/** Every operation the full dispatcher calls on a page's controller, with the arguments it passes. */
export interface FullOperations {
  showConnectionFailurePopup(): void;
  requestFailHandler(message: JsonRecord): void;
  fetchDBfromDevice(): void;
  parseStaticData(): void;
  init(): void;
  /**
   * A device record (air conditioner: with the answer's `resourceURL`), a list of records (washer or dryer: with
   * the device number), the answer's data, a marker record (`{ Operation: '' }` …) or the whole message.
   */
  parseDeviceData(data: unknown, second?: unknown): void;
  /** Oven kind: the first entry of an answer's `Devices`, and each element of a notification list. */
  parseOvenDeviceData(record: unknown): void;
  parseCustomRecipeInfo(list: unknown[]): void;
  /** An answer's `Configuration` with the device number, or the first notification element's alone. */
  parseConfiguration(record: unknown, deviceId?: unknown): void;
  parsePowerConsumption(record: JsonRecord): void;
  parseActionData(list: unknown[]): void;
  scheduleList(empty: true): void;
  updateWeatherData(message: JsonRecord): void;
  outDoorPuirtyData(value: unknown): void;
  parseModuleInformation(record: unknown): void;
  goToEnergyMonitor(): void;
  handleStatusCode(status: number, message: JsonRecord, deviceId?: number): void;
  onBackPressed(): void;
  closeConnectionFailurePopup(): void;
  deviceOrientationChangeEvent(value: unknown): void;
  /** Range kind: each notification element; washer or dryer: each with its device number. */
  parseNotificationData(record: unknown, deviceId?: number): void;
  checkCycleCompleteScreen(connected: unknown): void;
  handleAppAtForeground(): void;
  parseEnergyUsageData(data: JsonRecord): void;
  parseHistoryData(data: JsonRecord): void;
  syncMemoList(value: unknown): void;
  parseMemoData(data: JsonRecord): void;
  getMemoList(): void;
  parseCapturedImage(value: unknown): void;
  parseFoodData(data: JsonRecord): void;
  getGlazeImages(): void;
  parseShoppingData(data: JsonRecord): void;
  getImageDataFromRunOnNative(): void;
  parseImageData(value: unknown): void;
  parseGlazeImageData(message: JsonRecord): void;
  deleteFoodItem(id: unknown): void;
  getFoodList(): void;
  sendToShopListCommandResponse(location: string): void;
  sendEditFood2ndCommand(location: string): void;
  sendSaveFood2ndCommand(location: string): void;
  editShoppingListCommandResponse(location: string): void;
  sendToFoodReminderCommandResponse(location: string): void;
  addShoppingListCommandResponse(location: string): void;
  displayGlazeImage(): void;
  onKeypadShown(shown: false): void;
  /** The kitchen edition's shopping list: the host reports the app active again. */
  hideKeypadWhenNotApplicationActive(): void;
}

export type FullOperationName = keyof FullOperations;

/** A save in progress as the numbered routing reads it: above 0 while a save runs. */
export interface NumberedSaveState {
  state: unknown;
}

/** The state fields the full dispatcher reads and writes on a controller's state object. */
export interface FullDispatchState extends RuntimeState {
  updateDeviceData(text: string): void;
  isFoodReminder?: boolean;
  isMemo?: boolean;
  isShopping?: boolean;
  isPhotoAlbum?: boolean;
  /** Kept by a controller of its own kind; the dispatcher only reads them. */
  isRVC?: boolean;
  isWasher?: boolean;
  isDryer?: boolean;
  isAirPurifier?: boolean;
  /** Set from the "initial" message's `deviceSubType`. */
  isHumidifierAirPurifier?: boolean;
  /** While a notification list is handed over element by element: the elements still to come. */
  parseNotiLength?: number;
  autoCall?: boolean;
  appAtForeground?: boolean;
  appAlive?: boolean;
  /** The air conditioner's own uuid, to find its entry in an answer's `Devices`. */
  deviceUuid?: string | null;
  isSavingFood?: NumberedSaveState;
  isSavingShopping?: NumberedSaveState;
  /** The kitchen edition routes a 201 to the chain with a step out instead of by the save-state numbers. */
  chains?: SaveChains;
  /** The kitchen edition ends the device read's token on every device answer. */
  dismissLoadingBar?(token: string): void;
}

/** What the dispatcher accepts: the state, and any of the operations (one it lacks is skipped and logged). */
export type FullController = FullDispatchState & Partial<FullOperations>;

type Offers<K extends FullOperationName> = FullDispatchState & Pick<FullOperations, K>;

/** What every kind reaches: the failure types, the host's start and back key, and the connection state. */
type CommonOperation =
  | 'showConnectionFailurePopup'
  | 'requestFailHandler'
  | 'fetchDBfromDevice'
  | 'parseStaticData'
  | 'onBackPressed'
  | 'closeConnectionFailurePopup';

/** A page of no kind (the earlier refrigerator controller): its device record, configuration, energy and files. */
export type NoKindController = Offers<
  | CommonOperation
  | 'init'
  | 'parseDeviceData'
  | 'parseConfiguration'
  | 'parsePowerConsumption'
  | 'parseModuleInformation'
  | 'goToEnergyMonitor'
  | 'updateWeatherData'
  | 'deviceOrientationChangeEvent'
  | 'parseEnergyUsageData'
> &
  Partial<Pick<FullOperations, 'deleteFoodItem' | 'parseActionData' | 'scheduleList'>>;

/** The oven kind's operations (the EU oven page's controller). */
export type OvenOperation =
  | CommonOperation
  | 'init'
  | 'parseOvenDeviceData'
  | 'parseCustomRecipeInfo'
  | 'parseConfiguration'
  | 'parseDeviceData'
  | 'parseModuleInformation'
  | 'parsePowerConsumption'
  | 'goToEnergyMonitor'
  | 'parseEnergyUsageData';

/** The air-conditioner kind: its entry of `Devices`, its foreground hook and status answers. */
export type AirConditionerController = Offers<
  | CommonOperation
  | 'init'
  | 'parseDeviceData'
  | 'parseConfiguration'
  | 'parseActionData'
  | 'scheduleList'
  | 'handleAppAtForeground'
  | 'handleStatusCode'
  | 'outDoorPuirtyData'
>;

/** The range kind on this dispatcher: `Devices`, notification elements one by one, status answers. */
export type RangeKindController = Offers<
  CommonOperation | 'init' | 'parseDeviceData' | 'parseNotificationData' | 'handleStatusCode'
>;

/** Washer and dryer: device numbers with every list and notification element, the cycle-complete screen. */
export type LaundryController = Offers<
  | CommonOperation
  | 'init'
  | 'parseDeviceData'
  | 'parseNotificationData'
  | 'checkCycleCompleteScreen'
  | 'handleStatusCode'
  | 'goToEnergyMonitor'
>;

/** A robot cleaner (its own `isRVC`): maps, room data, schedules, history, status answers. */
export type RobotCleanerController = Offers<
  | CommonOperation
  | 'init'
  | 'parseDeviceData'
  | 'parseActionData'
  | 'scheduleList'
  | 'parseHistoryData'
  | 'parseCapturedImage'
  | 'handleStatusCode'
>;

/** An air purifier or a humidifier: its device record, outdoor air, status answers. */
export type AirPurifierController = Offers<
  CommonOperation | 'init' | 'parseDeviceData' | 'outDoorPuirtyData' | 'handleStatusCode'
>;

/** A memo page: its lists and the host's memo answers. */
export type MemoController = Offers<CommonOperation | 'getMemoList' | 'parseMemoData' | 'syncMemoList'>;

/** A photo album: every message of another type whole. */
export type PhotoAlbumController = Offers<CommonOperation | 'parseDeviceData'>;

/** The kitchen pages' operations (the food reminder's and the shopping list's controllers). */
type KitchenOperation =
  | 'showConnectionFailurePopup'
  | 'init'
  | 'parseDeviceData'
  | 'parseStaticData'
  | 'getGlazeImages'
  | 'parseGlazeImageData'
  | 'getImageDataFromRunOnNative'
  | 'parseImageData'
  | 'parseModuleInformation'
  | 'deleteFoodItem'
  | 'requestFailHandler'
  | 'closeConnectionFailurePopup'
  | 'onBackPressed';

/** What only one of the two kitchen pages offers; skipped where the page lacks it. */
type OneKitchenPageOperation =
  | 'parseFoodData'
  | 'parseShoppingData'
  | 'displayGlazeImage'
  | 'getFoodList'
  | 'onKeypadShown'
  | 'hideKeypadWhenNotApplicationActive';

/**
 * The kitchen edition's controller contract. The operations both kitchen pages offer are required; those only one
 * page offers are optional. Multi-step saves are not operations: the runtime hands a 201 to the page's `chains`.
 */
export interface KitchenController
  extends
    FullDispatchState,
    Pick<FullOperations, KitchenOperation>,
    Partial<Pick<FullOperations, OneKitchenPageOperation>> {
  /** The page's multi-step saves: a 201 with a location goes to the chain that has a step out. */
  chains: SaveChains;
  /** Removes one pending token (the runtime ends the device read on every device answer). */
  dismissLoadingBar(token: string): void;
}
