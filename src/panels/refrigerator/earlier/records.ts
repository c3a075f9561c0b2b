/**
 * The earlier controller's record reducers where it differs from the refrigerator core: alarms merged by
 * position, temperatures that never hide a section, the `Fridge` record with its list pictures, and the
 * reservation slots that are only ever shown. Pure: a record and the current values in, a patch out.
 */
import { readText } from '../../../runtime/host-value';
import {
  FILTER_NOTICES,
  delayDefrostPatch,
  emptyReservation,
  isRecord,
  temperaturesPatch,
  textOf,
  type AlarmEntry,
  type DefrostReservationEntry,
  type FridgeModel,
  type JsonRecord,
  type RefDevice,
} from '../device';
import { seasonalSummary, setTimeInGMT } from '../defrost';

export const ICE_MAKER_LIST_STILL = 'main_rf_list_ic_icemaker.png';
export const ICE_MAKER_LIST_RUNNING = 'main_rf_list_ic_icemaker_animation.gif';
export const EARLIER_IMAGE_PATH = 'KREF/assets/img/';

/** Entry i of the record overwrites stored entry i, field by field; the list never shrinks. */
export function alarmsByPosition(kept: readonly AlarmEntry[], list: readonly unknown[]): AlarmEntry[] {
  const alarms = kept.map((a) => ({ ...a }));
  list.forEach((item, i) => {
    alarms[i] ??= { alarmType: '', code: '', id: '', triggeredTime: '' };
    if (!isRecord(item)) return;
    for (const key of ['alarmType', 'code', 'id', 'triggeredTime'] as const) {
      const value = readText(item[key]);
      if (item[key] !== undefined && value !== undefined) alarms[i][key] = value;
    }
  });
  return alarms;
}

/** The temperatures as the core reads them, without its sections: this controller never hides one. */
export function temperatures(
  device: RefDevice,
  list: readonly unknown[],
  time: number,
): RefDevice['Temperatures'] {
  const sections = {
    showFreezerSection: true,
    showFridgeSection: true,
    isFreezerSectionParsed: true,
    isFridgeSectionParsed: true,
  };
  return temperaturesPatch({ Device: device, ...sections }, list, time).Temperatures;
}

export interface EarlierFridgeView {
  isFilterStatusShow?: boolean;
  filterStatusArr?: string[];
  isPowerFreeze?: boolean;
  isPowerFridge?: boolean;
  isIceMaker?: boolean;
  ice_maker?: string;
  isDelayDefrost: boolean;
  powerFridge: boolean;
  powerFreeze: boolean;
}

/** The `Fridge` record's first six steps; every record's ice-maker value is taken (its time stays 0). */
export function fridgePatch(
  state: { Device: RefDevice; filterStatusArr: readonly string[]; SERVERURL: string },
  fridge: JsonRecord,
): { Fridge: FridgeModel; view: EarlierFridgeView } {
  const model = { ...state.Device.Fridge };
  const mode = state.Device.Mode;
  const view: Partial<EarlierFridgeView> = {};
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
    model.iceMaker = textOf(fridge.iceMaker);
    const running = model.iceMaker === 'On' && mode.iceStatus === 'RUN';
    view.ice_maker =
      state.SERVERURL + EARLIER_IMAGE_PATH + (running ? ICE_MAKER_LIST_RUNNING : ICE_MAKER_LIST_STILL);
    view.isIceMaker = true;
  }
  const delay = delayDefrostPatch(model, fridge);
  return {
    Fridge: delay.Fridge,
    view: {
      ...view,
      powerFridge: model.rapidFridge === 'On',
      powerFreeze: model.rapidFreezing === 'On',
      isDelayDefrost: fridge.delayDefrost !== undefined,
    },
  };
}

export interface SlotsPatch {
  DefrostReservations: DefrostReservationEntry[];
  show2: boolean;
  show3: boolean;
  defrostSchedule: string;
}

/**
 * The device's reservation list into the slots: a slot is made when missing and the ones beyond the list stay;
 * the user slots are only ever shown; the summary is the season's default slot (slot 0 in May to October).
 */
export function reservationSlots(
  kept: readonly DefrostReservationEntry[],
  list: readonly unknown[],
  now: Date,
): SlotsPatch {
  const slots = kept.map((s) => ({ ...s }));
  list.forEach((item, i) => {
    const slot = (slots[i] ??= emptyReservation());
    if (!isRecord(item)) return;
    slot.scheduleId = textOf(item.id);
    slot.startTime = setTimeInGMT(textOf(item.startTime));
    slot.endTime = setTimeInGMT(textOf(item.endTime));
    slot.period = textOf(item.period);
  });
  const third = isRecord(list[2]) ? textOf(list[2].id) : '';
  return {
    DefrostReservations: slots,
    show2: list.length === 4 || (list.length === 3 && third === '2'),
    show3: list.length === 4 || (list.length === 3 && third !== '2'),
    defrostSchedule: seasonalSummary(slots, now),
  };
}
