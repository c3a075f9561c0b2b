/**
 * The refrigerators' device model: the record the host delivers, the `Device` the controller keeps, the display
 * flags built from it, and the reducers that read one record into a patch of them. The controller core (core.ts)
 * applies the patch and does what the record asks of the page (tags, screens, requests); nothing here sends,
 * waits, touches the page or changes the state it is given.
 */
import { REFCONST } from './refconst';
import { isRecord, textOf } from '../../frame/messages';
import type { SelectedSchedule } from '../../runtime/contracts';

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

/** A reservation slot before the device fills it. */
export function emptyReservation(): DefrostReservationEntry {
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

/** The pickers' working record (the schedule service steps it). */
export type { SelectedSchedule } from '../../runtime/contracts';

export function emptySelectedSchedule(): SelectedSchedule {
  return { id: '', hours: '', minutes: '', amPm: 'AM', month: '', day: '', keypadOn: false };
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
  isDRLC: boolean;
  startDate: ScheduleDate;
  endDate: ScheduleDate;
}

export const ICE_MAKER_STILL = 'main_rf_ic_standard_ice_maker.png';
export const ICE_MAKER_RUNNING = 'main_rf_ic_standard_ice_maker.gif';
export const SUB_ICE_MAKER_STILL = 'main_rf_ic_cocktail_ice_maker.png';
const WIDE_VIEW_BOX = '0 0 356 356';

export function emptyScheduleDate(): ScheduleDate {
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

/** The page's values that a device record changes, beside the `Device` model. */
export interface RecordView {
  deviceType: string;
  showFreezerSection: boolean;
  showFridgeSection: boolean;
  isFreezerSectionParsed: boolean;
  isFridgeSectionParsed: boolean;
  showSelfCheck: boolean;
  isQuenvale: boolean;
  isPowerFridge: boolean;
  isPowerFreeze: boolean;
  isFilterStatusShow: boolean;
  filterStatusArr: string[];
  isIceMaker: boolean;
  iceMakerState: boolean;
  ice_maker: string;
  powerFridge: boolean;
  powerFreeze: boolean;
  delayDefrostState: boolean;
  isDRLC: boolean;
  drlcOverrideState: boolean;
  statusDR?: boolean;
  demandResponseStatus?: string;
}

/** What the reducers read: the model, the page's values and the page's fixed texts and folder. */
export interface RecordState extends RecordView {
  readonly Device: RefDevice;
  readonly IMAGE_PATH: string;
  readonly demandResponseStatusNames: readonly string[];
}

/** What one record changes: members of the model replaced whole, and page values. */
export interface RecordPatch {
  device: Partial<RefDevice>;
  view: Partial<RecordView>;
}

export interface ReadOptions {
  /** The members of a `Fridge` record the page takes: all of them, or the delayed defrost alone (kimchi page). */
  fridge: 'all' | 'delayDefrost';
  /** The demand-response override command waits for its answer. */
  overridePending: boolean;
}

type Sections = Pick<
  RecordView,
  'showFreezerSection' | 'showFridgeSection' | 'isFreezerSectionParsed' | 'isFridgeSectionParsed'
>;

/**
 * The `Temperatures` list: id "0" is the freezer, id "1" the fridge, other ids are not read. An entry older than
 * the one shown is out of date; only the first entry of a compartment without `desired` may hide it.
 */
export function temperaturesPatch(
  state: Pick<RecordState, 'Device' | keyof Sections>,
  list: readonly unknown[],
  time: number,
): { Temperatures: RefDevice['Temperatures'] } & Sections {
  const temps: RefDevice['Temperatures'] = [
    { ...state.Device.Temperatures[0] },
    { ...state.Device.Temperatures[1] },
  ];
  const out: Sections = {
    showFreezerSection: state.showFreezerSection,
    showFridgeSection: state.showFridgeSection,
    isFreezerSectionParsed: state.isFreezerSectionParsed,
    isFridgeSectionParsed: state.isFridgeSectionParsed,
  };
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = textOf(entry.id);
    if (id !== '0' && id !== '1') continue;
    const freezer = id === '0';
    const stored = temps[freezer ? 0 : 1];
    if (stored.eventTime > time) continue;
    stored.id = id;
    const current = numberOf(entry.current);
    if (current !== undefined) stored.current = current;
    const desired = numberOf(entry.desired);
    if (desired !== undefined) {
      stored.desired = desired;
      if (freezer) out.showFreezerSection = out.isFreezerSectionParsed = true;
      else out.showFridgeSection = out.isFridgeSectionParsed = true;
    } else if (freezer ? !out.isFreezerSectionParsed : !out.isFridgeSectionParsed) {
      if (freezer) [out.isFreezerSectionParsed, out.showFreezerSection] = [true, false];
      else [out.isFridgeSectionParsed, out.showFridgeSection] = [true, false];
    }
    if (entry.name !== undefined) stored.name = textOf(entry.name);
    if (entry.unit !== undefined) stored.unit = textOf(entry.unit);
    stored.eventTime = time;
  }
  return { Temperatures: temps, ...out };
}

export type ModelFlags = Pick<
  RecordView,
  'isQuenvale' | 'isPowerFridge' | 'isPowerFreeze' | 'isFilterStatusShow'
>;

/** The starting controls of a model description; the Fridge and Mode steps of the same record may change them. */
export function modelFlags(description: string): ModelFlags {
  const flags = (isQuenvale: boolean, isPowerFridge: boolean, isPowerFreeze: boolean): ModelFlags => ({
    isQuenvale,
    isPowerFridge,
    isPowerFreeze,
    isFilterStatusShow: false,
  });
  if (description === REFCONST.LCD15K) return flags(true, true, true);
  if (description === REFCONST.LCD16K) return flags(false, true, true);
  if (description === REFCONST.LED15K) return flags(false, false, true);
  return flags(false, false, false);
}

/**
 * The alarms of a record after those kept. The device repeats an alarm it already reported (a notification after
 * the full record, a re-sent notification); one alarm is one entry, told apart by `id`, `code` and
 * `triggeredTime`, so a repeat gives neither a second fault card nor a larger count.
 */
export function alarmsAfter(kept: readonly AlarmEntry[], list: readonly unknown[]): AlarmEntry[] {
  const alarms = [...kept];
  for (const item of list) {
    if (!isRecord(item)) continue;
    const alarm: AlarmEntry = {
      alarmType: textOf(item.alarmType),
      code: textOf(item.code),
      id: textOf(item.id),
      triggeredTime: textOf(item.triggeredTime),
    };
    const known = alarms.some(
      (a) => a.id === alarm.id && a.code === alarm.code && a.triggeredTime === alarm.triggeredTime,
    );
    if (!known) alarms.push(alarm);
  }
  return alarms;
}

/** Filter notices by `filterState`. */
export const FILTER_NOTICES: Readonly<Record<string, string>> = Object.freeze({
  '2': 'REFM02_waterFilter_status2',
  '3': 'REFM02_waterFilter_status3',
});

type FridgeView = Pick<
  RecordView,
  | 'isFilterStatusShow'
  | 'filterStatusArr'
  | 'isPowerFreeze'
  | 'isPowerFridge'
  | 'isIceMaker'
  | 'iceMakerState'
  | 'ice_maker'
  | 'powerFridge'
  | 'powerFreeze'
  | 'delayDefrostState'
>;

/** The delayed-defrost member of a `Fridge` record: the one member both pages take. */
export function delayDefrostPatch(
  model: FridgeModel,
  fridge: JsonRecord,
): { Fridge: FridgeModel; delayDefrostState?: boolean } {
  if (fridge.delayDefrost === undefined) return { Fridge: model };
  const delayDefrost = textOf(fridge.delayDefrost);
  return { Fridge: { ...model, delayDefrost }, delayDefrostState: delayDefrost === 'On' };
}

/**
 * A `Fridge` record (refrigerator page), all but the reservation list, which the reservation screens rebuild.
 * Each record with filter state "2" or "3" queues its notice once more: the queue is the device's own story.
 */
export function fridgePatch(
  state: Pick<RecordState, 'Device' | 'IMAGE_PATH' | keyof FridgeView>,
  fridge: JsonRecord,
  time: number,
): { Fridge: FridgeModel } & Partial<FridgeView> {
  const model = { ...state.Device.Fridge };
  const mode = state.Device.Mode;
  const view: Partial<FridgeView> = {};
  if (fridge.filterState !== undefined) {
    model.filterState = textOf(fridge.filterState);
    const notice = FILTER_NOTICES[model.filterState];
    view.isFilterStatusShow = notice !== undefined;
    if (notice !== undefined) view.filterStatusArr = [...state.filterStatusArr, notice];
  }
  if (fridge.rapidFreezing !== undefined) {
    model.rapidFreezing = textOf(fridge.rapidFreezing);
    view.isPowerFreeze = mode.fconvert === 'FREEZER' || mode.fconvert === '';
  }
  if (fridge.rapidFridge !== undefined) {
    model.rapidFridge = textOf(fridge.rapidFridge);
    if (mode.rvacation !== 'ON') view.isPowerFridge = true;
  }
  if (fridge.iceMaker !== undefined) {
    // NaN (an unreadable time) is never "not earlier": such a value is ignored.
    if (model.iceMakerEventTime <= time) {
      model.iceMaker = textOf(fridge.iceMaker);
      model.iceMakerEventTime = time;
      view.iceMakerState = model.iceMaker === 'On';
      const running = model.iceMaker === 'On' && mode.iceStatus === 'RUN';
      view.ice_maker = state.IMAGE_PATH + (running ? ICE_MAKER_RUNNING : ICE_MAKER_STILL);
    }
    view.isIceMaker = true;
  }
  view.powerFridge = model.rapidFridge === 'On';
  view.powerFreeze = model.rapidFreezing === 'On';
  const delay = delayDefrostPatch(model, fridge);
  return { ...view, ...delay };
}

type DrlcView = Pick<RecordView, 'isDRLC' | 'drlcOverrideState' | 'statusDR' | 'demandResponseStatus'>;

/**
 * A `DRLC` record. A notification (a record with `event`) that answers the pending override command gives only
 * `override`; other notifications give what they carry; a full record replaces the stored record whole.
 */
export function drlcPatch(
  state: Pick<RecordState, 'Device' | 'demandResponseStatusNames'>,
  drlc: JsonRecord,
  isNotification: boolean,
  overridePending: boolean,
): { DRLC: DrlcModel } & DrlcView {
  let stored: DrlcModel;
  if (isNotification) {
    stored = { ...state.Device.DRLC };
    if (drlc.override !== undefined) stored.override = textOf(drlc.override);
    if (!overridePending && drlc.drlcLevel !== undefined)
      stored.drlcLevel = numberOf(drlc.drlcLevel) ?? Number.NaN;
  } else {
    stored = {
      drlcLevel: numberOf(drlc.drlcLevel) ?? Number.NaN,
      drlcStartTime: textOf(drlc.drlcStartTime),
      duration: textOf(drlc.duration),
      override: textOf(drlc.override),
    };
  }
  const { drlcLevel, override } = stored;
  const names = state.demandResponseStatusNames;
  // A level outside 0 to 4 has no status text; an override shows the normal state.
  const overridden = drlcLevel > 0 && override === 'On';
  return {
    DRLC: stored,
    isDRLC: true,
    drlcOverrideState: override === 'On',
    statusDR: overridden ? false : drlcLevel >= 1,
    demandResponseStatus: (overridden ? names[0] : names[drlcLevel]) ?? '',
  };
}

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The model's identity members of a record (the keys it carries), and what the page derives from them. */
function identityPatch(record: JsonRecord): RecordPatch {
  const device: Partial<RefDevice> = {};
  const view: Partial<RecordView> = {};
  if (record.type !== undefined) view.deviceType = device.type = textOf(record.type);
  if (record.connected !== undefined) device.connected = record.connected === true;
  if (record.description !== undefined) {
    device.description = textOf(record.description);
    Object.assign(view, modelFlags(device.description));
  }
  if (record.id !== undefined) device.id = textOf(record.id);
  if (record.name !== undefined) device.name = textOf(record.name);
  if (Array.isArray(record.resources)) {
    device.resources = stringList(record.resources);
    // Offered once a record names it, for the page's life.
    if (device.resources.some((name) => name.includes('Diagnosis'))) view.showSelfCheck = true;
  }
  if (record.uuid !== undefined) device.uuid = textOf(record.uuid);
  for (const link of ['ConfigurationLink', 'InformationLink'] as const) {
    const value = record[link];
    if (isRecord(value) && value.href !== undefined) device[link] = { href: textOf(value.href) };
  }
  return { device, view };
}

/**
 * One device record of whichever road (full record, notification, marker) read into a patch: the steps in their
 * order, each reading the state as the steps before it left it. The mode words, the reservation list and what
 * the record asks of the page (tags, screens, requests) are the controller's; `Device.Mode` is not touched here.
 */
export function readDeviceRecord(state: RecordState, record: JsonRecord, options: ReadOptions): RecordPatch {
  const time = recordTime(record);
  // The steps' keys do not overlap, but for the model's controls, which the Fridge step may turn on after the
  // description's step.
  const { device, view } = identityPatch(record);
  if (Array.isArray(record.Temperatures)) {
    const { Temperatures, ...sections } = temperaturesPatch(state, record.Temperatures, time);
    device.Temperatures = Temperatures;
    Object.assign(view, sections);
  }
  if (Array.isArray(record.Alarms)) device.Alarms = alarmsAfter(state.Device.Alarms, record.Alarms);
  const diagnosis = record.Diagnosis;
  if (isRecord(diagnosis) && diagnosis.diagnosisStart !== undefined)
    device.Diagnosis = { diagnosisStart: textOf(diagnosis.diagnosisStart) };
  if (isRecord(record.Fridge)) {
    const { Fridge, ...fridge } =
      options.fridge === 'all'
        ? fridgePatch(state, record.Fridge, time)
        : delayDefrostPatch(state.Device.Fridge, record.Fridge);
    device.Fridge = Fridge;
    Object.assign(view, fridge);
  }
  if (isRecord(record.DRLC)) {
    const notification = record.event !== undefined;
    const { DRLC, ...drlc } = drlcPatch(state, record.DRLC, notification, options.overridePending);
    device.DRLC = DRLC;
    Object.assign(view, drlc);
  }
  return { device, view };
}
