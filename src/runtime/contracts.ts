/**
 * Contracts between the host app, the panel runtime and the page controllers.
 * Declared once here; every runtime and controller is checked against them.
 */

/** The host's bridge object, placed on the page's window by the host app. Every answer arrives later through nativeCallback. */
export interface NativeInterface {
  getResourceUrl(uri: string): void;
  putDataOnResourceUrl(payload: string, uri: string): void;
  postDataOnResourceUrl(payload: string, uri: string): void;
  deleteResourceUrl(uri: string): void;
  runOnNative(command: string, payload: string): void;
}

/** The host's start record, the "initial" message. */
export interface DeviceInitData {
  type: 'initial';
  peerId?: string | null;
  deviceUuid?: string | null;
  selectedCountry?: string | null;
  serviceCenterNumber?: string | null;
  supportCalling?: boolean | null;
  is24HourFormat?: boolean | null;
  errorCode?: string | null;
  platform?: string | null;
  OSVersion?: number | string | null;
  appVersion?: string | null;
  demoMode?: unknown;
  deviceSubType?: string | null;
}

export interface RequestResponseMessage {
  type: 'requestResponse';
  status?: number;
  resourceURL?: string;
  data?: unknown;
  location?: string;
}

export interface NotificationMessage {
  type: 'notification';
  data?: unknown;
  resourceURL?: string;
}

export interface RequestFailedMessage {
  type: 'requestFailed';
  status?: number | string;
  data?: unknown;
  resourceURL?: string;
}

export interface RequestAcceptedMessage {
  type: 'requestAccepted';
  data?: unknown;
  isSuccess?: unknown;
}

export interface RequestDeniedMessage {
  type: 'requestDenied';
  error?: string;
}

export interface ConnectionErrorMessage {
  type: 'connectionerror';
}

/** One message from the host, discriminated on `type`. Fields are as the host sends them: never trust their types. */
export type HostMessage =
  | DeviceInitData
  | RequestResponseMessage
  | NotificationMessage
  | RequestFailedMessage
  | RequestAcceptedMessage
  | RequestDeniedMessage
  | ConnectionErrorMessage;

/** State fields that the thin runtime reads and writes on a controller's state object. */
export interface RuntimeState {
  loadingBar: boolean;
  checkResponse: string[];
  currentDXPCommand?: string;
  isDBDownloaded?: boolean;
  peerId?: string | null;
  deviceUuid?: string | null;
  selectedCountry?: string | null;
  serviceCenterNumber?: string | null;
  supportCalling?: boolean | null;
  is24HourFormat?: boolean | null;
  demoErrorCode?: string | null;
  isAnimSupport?: boolean;
  isAppV2?: boolean;
  isStatic?: boolean;
}

/** The operations a page controller offers the thin runtime. */
export interface ThinController extends RuntimeState {
  updateDeviceData(text: string): void;
  parseRequestResponse(message: RequestResponseMessage): void;
  parseNotification(message: NotificationMessage): void;
  parseRequestAccepted(message: RequestAcceptedMessage): void;
  requestFailHandler(message: RequestFailedMessage | RequestDeniedMessage): void;
  fetchDBfromDevice(): void;
  parseStaticData(): void;
  callGetDevice(): void;
  showConnectionFailurePopup(): void;
}

/**
 * The EU oven page's controller, supplied from outside the panel package and called only by the full dispatcher.
 * Only what the dispatcher passes is fixed; the effects are the controller's own.
 */
export interface OvenAppController {
  checkResponse: string[];
  loadingBar?: boolean;
  parseNotiLength?: number;
  parseOvenDeviceData(record: unknown): void;
  parseCustomRecipeInfo(list: unknown[]): void;
  parseConfiguration(record: unknown, deviceId: unknown): void;
  parseDeviceData(data: unknown): void;
  parseModuleInformation(record: unknown): void;
  parsePowerConsumption(record: unknown): void;
  goToEnergyMonitor(): void;
  parseEnergyUsageData(data: unknown): void;
  onBackPressed(): void;
  closeConnectionFailurePopup(): void;
  showConnectionFailurePopup(): void;
  requestFailHandler(message: unknown): void;
  fetchDBfromDevice(): void;
  parseStaticData(): void;
  init(): void;
}

/** The schedule record that the refrigerator controllers' date and time pickers step. */
export interface SelectedSchedule {
  id: string;
  hours: string | number;
  minutes: string | number;
  amPm: 'AM' | 'PM' | string;
  month: string;
  day: string | number;
  keypadOn: boolean;
}

/** What the schedule pickers need of a refrigerator controller's state object. */
export interface SchedulePickerState {
  selectedSchedule: SelectedSchedule;
  monthNames: string[];
  longPress?: boolean;
}
