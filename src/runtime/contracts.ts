/**
 * Contracts between the host app, the panel runtime and the page controllers.
 * Declared once here; every runtime and controller is checked against them.
 */
import type { FullDispatchState, FullOperations, OvenOperation } from './full-contracts';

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
  /** On/off switch texts, set 1000 ms after the document is ready ("I"/"O", or "ON"/"OFF" for English). */
  switchON?: string;
  switchOff?: string;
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

/** One row of the shared overlay's language-variant popup. */
export interface CountryEntry {
  Country: string;
}

/** What the shared overlay (loading screen, loading bar, popups, toast area) reads and calls on a controller. */
export interface SharedOverlayController {
  /** The loading screen shows while this is off. */
  mainLoadingScreen?: boolean;
  loadingBar: boolean;
  /** The loading bar also shows while a self-diagnosis runs ("Run"). */
  diagnosisStart?: string;
  showConnFailurePopup?: boolean;
  /** Hides the connection-failure popup's Cancel (keeping its place), as the refrigerator controllers do. */
  connFailCancelHidden?: boolean;
  showModuleInfoPopup?: boolean;
  /** Version text shown as markup: build it with fillTemplate so the device's numbers are escaped. */
  moduleInfoText?: string;
  /** Hides the module-information popup's Cancel: OK is its only button. */
  moduleInfoCancelHidden?: boolean;
  countrySelectionPopupVisible?: boolean;
  countryToSelect?: CountryEntry[];
  countrySelectedIndex?: number;
  /** Class of the veil behind the popups: "BottomPopupDimBackgroundDivIn", "…Out" or "". */
  BottomPopupDimBackgroundDiv?: string;
  translation: Record<string, string>;
  closeApp(): void;
  moduleInfoOk(): void;
  onCountrySelected(index: number): void;
  onCountrySelectedOkClicked(flag: boolean): void;
}

/**
 * The EU oven page's controller, supplied from outside the panel package and called only by the full dispatcher:
 * the oven kind's operations. Only what the dispatcher passes is fixed; the effects are the controller's own.
 * At its start it gives its state an empty `checkResponse` and picks its string-table block by the language pick.
 */
export interface OvenAppController extends FullDispatchState, Pick<FullOperations, OvenOperation> {
  /** An answer's `Actions`, where the oven keeps a schedule. */
  parseActionData?(list: unknown[]): void;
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

/** The appliance's energy-usage record, found in a device record. */
export interface EnergyConsumptionRecord {
  /** Device path of the usage database file, beginning with "/" (the panel fetches "/" + peerId + saveLocation). */
  saveLocation?: string;
  /** Tenths of a kWh. */
  cumulativeConsumption?: number | string;
  /** Tenths of a kWh. */
  monthlyConsumption?: number | string;
}

/** The module-version record, the `Information` member of a "/devices/0/information" answer. */
export interface InformationRecord {
  /** Entry 0: software version, entry 1: firmware version. Absent or empty: nothing to show. */
  Versions?: { number?: string }[];
}

/** The single steps of the refrigerator pages' date and time pickers; each calls the schedule service's namesake. */
export interface SchedulePickerOperations {
  increaseMonths(): void;
  decreaseMonths(): void;
  increaseDays(): void;
  decreaseDays(): void;
  increaseHours(): void;
  decreaseHours(): void;
  increaseMinutes(): void;
  decreaseMinutes(): void;
  changeMeridian(): void;
}

/** Held picker arrows of the refrigerator pages: one 200 ms repetition at a time, stopped on release. */
export interface HeldPickerOperations {
  increaseMonthContinuously(): void;
  decreaseMonthContinuously(): void;
  increaseDayContinuously(): void;
  decreaseDayContinuously(): void;
  increaseHrContinuously(): void;
  decreaseHrContinuously(): void;
  increaseMinContinuously(): void;
  decreaseMinContinuously(): void;
  stopLongPressEvent(): void;
}

/** What a refrigerator controller offers the schedule pickers and their screens. */
export interface RefrigeratorScheduleController
  extends SchedulePickerState, SchedulePickerOperations, HeldPickerOperations {
  /** The date picker's SAVE: stores the picked date into the start or the end date, as the picker was opened for. */
  setDate(): void;
}
