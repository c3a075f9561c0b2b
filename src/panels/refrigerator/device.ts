/**
 * The refrigerators' device model: the record the host delivers, the `Device` the controller keeps, the display
 * flags built from it, and the pure steps that apply one record to them. The controller core (core.ts) runs the
 * steps in their order; nothing here sends, waits or touches the page.
 */
import { REFCONST } from './refconst';
import { isRecord, textOf } from '../../frame/messages';

export type JsonRecord = Record<string, unknown>;

export { isRecord, textOf };

/** A device value as a number, or undefined when it is none (a number's text counts). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export interface TemperatureEntry {
  id: string;
  current: number;
  desired: number;
  unit: string;
  /** Record time of the entry last applied, ms since the epoch; NaN after an unreadable `eventTime`. */
  eventTime: number;
  name?: string;
}

export interface AlarmEntry {
  alarmType: string;
  code: string;
  id: string;
  triggeredTime: string;
}

/** A reservation time as the reservation screens keep it: the device's text, or the tuple they make of it. */
export type ReservationTime = string | readonly string[];

export interface DefrostReservationEntry {
  id: string;
  endTime: ReservationTime;
  startTime: ReservationTime;
  period: string;
  endDate: string;
  startDate: string;
  scheduleId?: string;
}

export interface SubIceMaker {
  name: string;
  state: string;
  status: string;
}

export interface FridgeModel {
  filterState: string;
  iceMaker: string;
  subIceMaker: SubIceMaker;
  iceMakerEventTime: number;
  rapidFreezing: string;
  rapidFridge: string;
  delayDefrost: string;
  DefrostReservations: DefrostReservationEntry[];
}

export interface DrlcModel {
  drlcLevel: number;
  drlcStartTime: string;
  duration: string;
  override: string;
}

export interface PantryRoom {
  name: string;
  currentMode: string;
  modeIcon: string;
}

export interface ModeModel {
  modes: string[];
  supportedModes: string[];
  cvRoom: string;
  iceStatus: string;
  sodaGas: string;
  waterFilter: string;
  airFilter: string;
  fconvert: string;
  rvacation: string;
  otn: string;
  cvn: string;
  /** True or false once a defrost-block word has come; "" before (not blocked). */
  blockStatus: boolean | '';
  chefMode: string;
  pantryRoom: PantryRoom;
}

/** The controller's record of the appliance, rebuilt by `init` before every full record. */
export interface RefDevice {
  id: string;
  description: string;
  Alarms: AlarmEntry[];
  ConfigurationLink: { href: string };
  Doors: unknown[];
  Fridge: FridgeModel;
  InformationLink: { href: string };
  DRLC: DrlcModel;
  Mode: ModeModel;
  /** Device path of the usage database. */
  energyMonitorLocation: string;
  /** kWh. */
  cumulativeConsumption: number;
  /** kWh. */
  monthlyConsumption: number;
  Diagnosis: { diagnosisStart: string };
  /** "" until a record gives it. */
  connected: boolean | '';
  name: string;
  resources: string[];
  type: string;
  uuid: string;
  Temperatures: [TemperatureEntry, TemperatureEntry];
}

function emptyAlarm(): AlarmEntry {
  return { alarmType: '', code: '', id: '', triggeredTime: '' };
}

function emptyReservation(): DefrostReservationEntry {
  return { id: '', endTime: '', startTime: '', period: '', endDate: '', startDate: '' };
}

/** A fresh model, sharing nothing with an earlier one. */
export function createDevice(): RefDevice {
  return {
    id: '',
    description: '',
    // The empty head entry is the model's own; the self-check does not count it.
    Alarms: [emptyAlarm()],
    ConfigurationLink: { href: '' },
    Doors: [],
    Fridge: {
      filterState: '',
      iceMaker: 'Off',
      subIceMaker: { name: '', state: 'OFF', status: 'STOP' },
      iceMakerEventTime: 0,
      rapidFreezing: 'Off',
      rapidFridge: 'Off',
      delayDefrost: '',
      DefrostReservations: [emptyReservation()],
    },
    InformationLink: { href: '' },
    DRLC: { drlcLevel: 0, drlcStartTime: '', duration: '', override: '' },
    Mode: {
      modes: [],
      supportedModes: [],
      cvRoom: '',
      iceStatus: '',
      sodaGas: '',
      waterFilter: '',
      airFilter: '',
      fconvert: '',
      rvacation: '',
      otn: '',
      cvn: '',
      blockStatus: '',
      chefMode: '',
      pantryRoom: { name: '', currentMode: '', modeIcon: '' },
    },
    energyMonitorLocation: '',
    cumulativeConsumption: 0,
    monthlyConsumption: 0,
    Diagnosis: { diagnosisStart: '' },
    connected: '',
    name: '',
    resources: [],
    type: '',
    uuid: '',
    Temperatures: [
      { id: '0', current: 0, desired: 0, unit: '', eventTime: 0 },
      { id: '1', current: 0, desired: 0, unit: '', eventTime: 0 },
    ],
  };
}

/** One end of a new reservation as the Add Schedule screen collects it. */
export interface ScheduleDate {
  /** Month index, 0 to 11; "" until chosen. */
  month: number | '';
  day: string | number;
  /** 12-hour hour: "00" to "09", or 10, 11, 12. */
  hours?: string | number;
  minutes: string | number;
  amPm: string;
}

/** The display flags that `init` resets with the model. */
export interface DisplayFlags {
  isQuenvale: boolean;
  isPantryMode: boolean;
  cvRoomIconViewBox: string;
  pantryIconViewBox: string;
  powerFreeze: boolean;
  powerFridge: boolean;
  isPowerFreeze: boolean;
  isPowerFridge: boolean;
  isIceMaker: boolean;
  isSubIceMaker: boolean;
  ice_maker: string;
  subIceMakerIcon: string;
  iceMakerName: string;
  isFilterStatusShow: boolean;
  filterStatusArr: string[];
  powerFreezeClicked: boolean;
  currentScreen: number;
  popupBackGround: boolean;
  isDRLC: boolean;
  startDate: ScheduleDate;
  endDate: ScheduleDate;
}

export const ICE_MAKER_STILL = 'main_rf_ic_standard_ice_maker.png';
export const ICE_MAKER_RUNNING = 'main_rf_ic_standard_ice_maker.gif';
export const SUB_ICE_MAKER_STILL = 'main_rf_ic_cocktail_ice_maker.png';
const WIDE_VIEW_BOX = '0 0 356 356';

function emptyScheduleDate(): ScheduleDate {
  return { month: '', day: '', minutes: 0, amPm: '' };
}

/** The flags as `init` leaves them; `iceMakerName` is the page's current text of the ice maker's title. */
export function initialFlags(imagePath: string, iceMakerName: string): DisplayFlags {
  return {
    isQuenvale: false,
    isPantryMode: false,
    cvRoomIconViewBox: WIDE_VIEW_BOX,
    pantryIconViewBox: WIDE_VIEW_BOX,
    powerFreeze: false,
    powerFridge: false,
    isPowerFreeze: false,
    isPowerFridge: false,
    isIceMaker: false,
    isSubIceMaker: false,
    ice_maker: imagePath + ICE_MAKER_STILL,
    subIceMakerIcon: imagePath + SUB_ICE_MAKER_STILL,
    iceMakerName,
    isFilterStatusShow: false,
    filterStatusArr: [],
    powerFreezeClicked: false,
    currentScreen: REFCONST.SCREENS_HOME,
    popupBackGround: false,
    isDRLC: false,
    startDate: emptyScheduleDate(),
    endDate: emptyScheduleDate(),
  };
}

/**
 * The record time: `eventTime` read as ms since the epoch, 0 without one. A time that cannot be read gives NaN,
 * which no stored time is later than (its temperatures apply) and which is never "not earlier" either (its ice-maker
 * value is ignored).
 */
export function recordTime(record: JsonRecord): number {
  const time = record.eventTime;
  if (time === undefined || time === null || time === '') return 0;
  if (typeof time === 'number') return Number.isFinite(time) ? time : Number.NaN;
  if (typeof time !== 'string') return Number.NaN;
  return Date.parse(time);
}

/** What the temperature rule reads and writes of the state. */
export interface TemperatureState {
  Device: RefDevice;
  showFreezerSection: boolean;
  showFridgeSection: boolean;
  isFreezerSectionParsed: boolean;
  isFridgeSectionParsed: boolean;
}

/** Applies one entry of a `Temperatures` list: id "0" is the freezer, id "1" the fridge, other ids are not read. */
export function applyTemperature(state: TemperatureState, entry: unknown, time: number): void {
  if (!isRecord(entry)) return;
  const id = textOf(entry.id);
  if (id !== '0' && id !== '1') return;
  const slot = id === '0' ? 0 : 1;
  const stored = state.Device.Temperatures[slot];
  // An entry older than the one shown is out of date.
  if (stored.eventTime > time) return;
  stored.id = id;
  const current = numberOf(entry.current);
  if (current !== undefined) stored.current = current;
  const desired = numberOf(entry.desired);
  const freezer = slot === 0;
  if (desired !== undefined) {
    stored.desired = desired;
    if (freezer) state.showFreezerSection = state.isFreezerSectionParsed = true;
    else state.showFridgeSection = state.isFridgeSectionParsed = true;
  } else if (freezer ? !state.isFreezerSectionParsed : !state.isFridgeSectionParsed) {
    // Only the first entry of a compartment may hide it: a later one without `desired` changes nothing.
    if (freezer) {
      state.isFreezerSectionParsed = true;
      state.showFreezerSection = false;
    } else {
      state.isFridgeSectionParsed = true;
      state.showFridgeSection = false;
    }
  }
  if (entry.name !== undefined) stored.name = textOf(entry.name);
  if (entry.unit !== undefined) stored.unit = textOf(entry.unit);
  stored.eventTime = time;
}

export interface ModelFlagState {
  isQuenvale: boolean;
  isPowerFridge: boolean;
  isPowerFreeze: boolean;
  isFilterStatusShow: boolean;
}

/** The starting controls of a model description; the Fridge and Mode steps of the same record may change them. */
export function manageRefModels(state: ModelFlagState, description: string): void {
  state.isFilterStatusShow = false;
  if (description === REFCONST.LCD15K) {
    state.isQuenvale = state.isPowerFridge = state.isPowerFreeze = true;
  } else if (description === REFCONST.LCD16K) {
    state.isPowerFridge = state.isPowerFreeze = true;
  } else if (description === REFCONST.LED15K) {
    state.isQuenvale = state.isPowerFridge = false;
    state.isPowerFreeze = true;
  } else {
    state.isQuenvale = state.isPowerFridge = state.isPowerFreeze = false;
  }
}

/**
 * Appends the alarms of a record. The device repeats an alarm it already reported (a notification after the full
 * record, a re-sent notification); one alarm is one entry, told apart by `id`, `code` and `triggeredTime`, so a repeat
 * gives neither a second fault card nor a larger count.
 */
export function appendAlarms(device: RefDevice, list: unknown): void {
  if (!Array.isArray(list)) return;
  for (const item of list) {
    if (!isRecord(item)) continue;
    const alarm: AlarmEntry = {
      alarmType: textOf(item.alarmType),
      code: textOf(item.code),
      id: textOf(item.id),
      triggeredTime: textOf(item.triggeredTime),
    };
    const known = device.Alarms.some(
      (a) => a.id === alarm.id && a.code === alarm.code && a.triggeredTime === alarm.triggeredTime,
    );
    if (!known) device.Alarms.push(alarm);
  }
}

/** What the Fridge step reads and writes of the state. */
export interface FridgeState {
  Device: RefDevice;
  IMAGE_PATH: string;
  isFilterStatusShow: boolean;
  filterStatusArr: string[];
  isPowerFreeze: boolean;
  isPowerFridge: boolean;
  isIceMaker: boolean;
  iceMakerState: boolean;
  ice_maker: string;
  powerFridge: boolean;
  powerFreeze: boolean;
  delayDefrostState: boolean;
}

/** Filter notices by `filterState`. */
export const FILTER_NOTICES: Readonly<Record<string, string>> = Object.freeze({
  '2': 'REFM02_waterFilter_status2',
  '3': 'REFM02_waterFilter_status3',
});

/**
 * Applies a `Fridge` record (refrigerator page), all but the reservation list, which the reservation screens
 * rebuild. Each record with filter state "2" or "3" queues its notice once more: the queue is the device's own story.
 */
export function applyFridge(state: FridgeState, fridge: JsonRecord, time: number): void {
  const model = state.Device.Fridge;
  const mode = state.Device.Mode;
  if (fridge.filterState !== undefined) {
    model.filterState = textOf(fridge.filterState);
    const notice = FILTER_NOTICES[model.filterState];
    state.isFilterStatusShow = notice !== undefined;
    if (notice !== undefined) state.filterStatusArr.push(notice);
  }
  if (fridge.rapidFreezing !== undefined) {
    model.rapidFreezing = textOf(fridge.rapidFreezing);
    state.isPowerFreeze = mode.fconvert === 'FREEZER' || mode.fconvert === '';
  }
  if (fridge.rapidFridge !== undefined) {
    model.rapidFridge = textOf(fridge.rapidFridge);
    if (mode.rvacation !== 'ON') state.isPowerFridge = true;
  }
  if (fridge.iceMaker !== undefined) {
    // NaN (an unreadable time) is never "not earlier": such a value is ignored.
    if (model.iceMakerEventTime <= time) {
      model.iceMaker = textOf(fridge.iceMaker);
      model.iceMakerEventTime = time;
      state.iceMakerState = model.iceMaker === 'On';
      const running = model.iceMaker === 'On' && mode.iceStatus === 'RUN';
      state.ice_maker = state.IMAGE_PATH + (running ? ICE_MAKER_RUNNING : ICE_MAKER_STILL);
    }
    state.isIceMaker = true;
  }
  state.powerFridge = model.rapidFridge === 'On';
  state.powerFreeze = model.rapidFreezing === 'On';
  applyDelayDefrost(state, fridge);
}

/** The delayed-defrost member of a `Fridge` record: the one member both pages take. */
export function applyDelayDefrost(
  state: { Device: RefDevice; delayDefrostState: boolean },
  fridge: JsonRecord,
): void {
  if (fridge.delayDefrost === undefined) return;
  state.Device.Fridge.delayDefrost = textOf(fridge.delayDefrost);
  state.delayDefrostState = state.Device.Fridge.delayDefrost === 'On';
}

/** What the DRLC step reads and writes of the state. */
export interface DrlcState {
  Device: RefDevice;
  isDRLC: boolean;
  drlcOverrideState: boolean;
  statusDR?: boolean;
  demandResponseStatus?: string;
  demandResponseStatusNames: string[];
}

/**
 * Applies a `DRLC` record. A notification (a record with `event`) that answers the pending override command gives
 * only `override`; other notifications give what they carry; a full record replaces the stored record whole.
 */
export function applyDrlc(
  state: DrlcState,
  drlc: JsonRecord,
  isNotification: boolean,
  overridePending: boolean,
): void {
  state.isDRLC = true;
  const stored = state.Device.DRLC;
  if (isNotification) {
    if (overridePending) {
      if (drlc.override !== undefined) stored.override = textOf(drlc.override);
    } else {
      if (drlc.override !== undefined) stored.override = textOf(drlc.override);
      if (drlc.drlcLevel !== undefined) stored.drlcLevel = numberOf(drlc.drlcLevel) ?? Number.NaN;
    }
  } else {
    state.Device.DRLC = {
      drlcLevel: numberOf(drlc.drlcLevel) ?? Number.NaN,
      drlcStartTime: textOf(drlc.drlcStartTime),
      duration: textOf(drlc.duration),
      override: textOf(drlc.override),
    };
  }
  const { drlcLevel, override } = state.Device.DRLC;
  state.drlcOverrideState = override === 'On';
  state.statusDR = drlcLevel >= 1;
  // A level outside 0 to 4 has no status text.
  state.demandResponseStatus = state.demandResponseStatusNames[drlcLevel] ?? '';
  if (drlcLevel > 0 && override === 'On') {
    state.demandResponseStatus = state.demandResponseStatusNames[0] ?? '';
    state.statusDR = false;
  }
}
