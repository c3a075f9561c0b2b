import { reactive } from 'vue';
import { callBridge, pageBridge, type BridgeSource } from '../runtime/bridge-call';
import { pageGlobals } from '../runtime/globals';
import { readNumber, readText } from '../runtime/host-value';
import { LANG } from '../runtime/language';
import { demoAnswer, postResetAnswer } from './energy-answers';
import {
  addDays,
  firstOfMonth,
  getDateFromStringFormat,
  getWeek,
  rangeHead,
  rangeTail,
  withTimeOf,
  yyyymmdd,
} from './energy-dates';
import { AXIS_FRACTIONS, createEnergyGraph, drawGraph, getThreshold, type EnergyGraph } from './energy-graph';
import type { EnergyDataType, EnergyMonitorState, EnergyUsageData } from './energy-state';
import { dayTexts, labelContext, monthTexts, weekTexts, type EntryTexts } from './energy-texts';

export const ENERGY_MONITOR_PAGE = 'energyMonitor';

/** How far back the left arrow may page. */
const HISTORY_DAYS = 396;

export interface EnergyServiceDeps {
  /** The host bridge; read at each send, so a bridge installed after start-up is found. */
  bridge?: BridgeSource;
  /** Whether a reset of the usage data has completed on this page. */
  energyResetDone?: () => boolean;
  /** The page's language tag. */
  lang?: () => string;
}

function isEnergyDataType(type: unknown): type is EnergyDataType {
  return type === 'day' || type === 'week' || type === 'month';
}

/**
 * The energy monitor: at most four bars of days, weeks or months, paged by four units.
 * One service per page; its paging state outlives each opening of the monitor.
 * The panel hands its state object to every call.
 */
export class EnergyService {
  currPage: string | undefined = undefined;
  energyManagerDataState = false;
  currMonthEnergyData = '0.0';
  prevMonthEnergyData = '0.0';

  isDaySelected = false;
  isWeekSelected = false;
  isMonthSelected = false;
  lastDayValueOnX: string[] = [];
  lastWeekValueOnX: string[] = [];
  lastMonthValueOnX: string[] = [];
  lastValueDayStored: string | undefined = undefined;
  lastValueWeekStored: string | undefined = undefined;
  lastValueMonthStored: string | undefined = undefined;
  isAvailDay = false;
  isAvailWeek = false;
  isAvailMonth = false;
  isWeekAlreadyClicked = false;
  isMonthAlreadyClicked = false;
  deviceType: string | null | undefined = undefined;
  isRunningTime = false;
  dualDeviceId = 0;

  /** What the monitor screen draws. */
  readonly graph: EnergyGraph = reactive(createEnergyGraph());

  private readonly bridge: BridgeSource;
  private readonly resetDone: () => boolean;
  private readonly lang: () => string;
  /** The state object of the latest call, for the axis scale. */
  private lastState: EnergyMonitorState | undefined;

  constructor(deps: EnergyServiceDeps = {}) {
    this.bridge = deps.bridge ?? pageBridge;
    this.resetDone = deps.energyResetDone ?? (() => pageGlobals.energyResetDone);
    this.lang = deps.lang ?? (() => LANG);
  }

  /** Opens the monitor on the Day tab. */
  goToEnergyMonitor(state: EnergyMonitorState): void {
    this.currPage = ENERGY_MONITOR_PAGE;
    this.deviceType = state.deviceType;
    this.isWeekAlreadyClicked = false;
    this.isMonthAlreadyClicked = false;
    this.isRunningTime = state.isRunningTimeGraph === true;
    if (!state.isStatic) this.lastValueDayStored = undefined;
    this.showDailyData(state);
  }

  showDailyData(state: EnergyMonitorState): void {
    this.showTab(state, 'day');
  }

  showWeeklyData(state: EnergyMonitorState): void {
    this.showTab(state, 'week');
    this.isWeekAlreadyClicked = true;
  }

  showMonthlyData(state: EnergyMonitorState): void {
    this.showTab(state, 'month');
    this.isMonthAlreadyClicked = true;
  }

  /** The left arrow: the four units before the oldest one shown. */
  showPreviousDaysData(state: EnergyMonitorState): void {
    this.lastState = state;
    const type = this.tapType();
    const shown = this.shownDates(type);
    const oldest = shown[shown.length - 1];
    if (oldest === undefined || state.isStatic) return;
    if (type === 'day' && this.isAvailDay) {
      this.send(state, 'day', yyyymmdd(addDays(getDateFromStringFormat(oldest), -1)));
    } else if (type === 'week' && this.isAvailWeek && shown.length === 4) {
      this.send(state, 'week', yyyymmdd(addDays(getDateFromStringFormat(rangeTail(oldest)), -1)));
    } else if (type === 'month' && this.isAvailMonth) {
      this.send(state, 'month', yyyymmdd(firstOfMonth(getDateFromStringFormat(rangeHead(oldest)), -1)));
    }
  }

  /** The right arrow: the four units after the newest one shown, unless they lie in the future. */
  showNextDaysData(state: EnergyMonitorState): void {
    this.lastState = state;
    if (state.isStatic) return;
    const type = this.tapType();
    const date = this.nextRequestDate(type);
    if (date !== false) this.send(state, type, date);
  }

  /** The date a tap on the right arrow would ask for under the selected type, or false; sends nothing. */
  isEnergyDataAvailable(_isNext?: unknown): string | false {
    return this.nextRequestDate(this.selectedType() ?? 'day');
  }

  /** Reads an energy answer into the paging state and, once the monitor has been opened, draws it. */
  parseEnergyUsageData(state: EnergyMonitorState, data: EnergyUsageData): void {
    this.lastState = state;
    this.lastDayValueOnX = [];
    this.lastWeekValueOnX = [];
    this.lastMonthValueOnX = [];
    const lang = String(this.lang() ?? '').toUpperCase();
    state.isKoreanGraph = lang.startsWith('KO');

    const entries =
      data && Array.isArray(data.energyData) ? data.energyData.filter((e) => e && typeof e === 'object') : [];
    if (entries.length === 0) {
      state.handleEnergyMonitorErrors();
    } else {
      const values: string[] = [];
      const texts: EntryTexts[] = [];
      const ctx = labelContext(state.translation ?? {}, state.isKoreanGraph);
      const type = data.dataType;
      if (isEnergyDataType(type)) {
        const list = this.shownDates(type);
        const textsOf = type === 'day' ? dayTexts : type === 'week' ? weekTexts : monthTexts;
        for (const entry of entries) {
          // A date or value of the wrong kind reads as missing: the other entries still draw.
          const date = readText(entry.date) ?? '';
          list.push(date);
          values.push(readText(entry.value) ?? '');
          texts.push(textsOf(date, ctx));
        }
        if (type === 'day') state.enrgyMonitorTab = 'day';
        this.select(type);
        const newest = list[0];
        if (type === 'day') this.lastValueDayStored = newest;
        if (type === 'week') this.lastValueWeekStored = newest;
        if (type === 'month') {
          this.lastValueMonthStored = newest;
          this.takeMonthTotals(values);
        }
      }
      if (this.currPage === ENERGY_MONITOR_PAGE) {
        this.navigationButtonHandler(type, data.endDate, state.isStatic === true);
        this.graph.rightArrowEnabled = !state.isStatic && this.isNextDataAvilable(type);
        state.tempEnergyData = [...values];
        drawGraph(this.graph, {
          values,
          labels: texts.map((t) => t.label),
          titles: texts.map((t) => t.title),
          threshold: this.threshold(state),
          deviceType: this.deviceType,
          lang,
          runningTime: this.isRunningTime,
        });
      }
    }
    this.refreshAxis(state);
    // Other requests may still wait for their answers; their watchdogs need the loading bar on.
    if (state.checkResponse.length === 0) state.loadingBar = false;
  }

  /** The fraction of the current threshold, for the axis labels. */
  getYAxisValue(fraction: number): number {
    return fraction * (this.lastState ? this.threshold(this.lastState) : 100);
  }

  /** Removes one pending token and turns the loading bar off when none is left. */
  dismissLoadingBar(state: Pick<EnergyMonitorState, 'checkResponse' | 'loadingBar'>, token: string): void {
    const at = state.checkResponse.indexOf(token);
    if (at !== -1) state.checkResponse.splice(at, 1);
    if (state.checkResponse.length === 0) state.loadingBar = false;
  }

  private showTab(state: EnergyMonitorState, type: EnergyDataType): void {
    this.lastState = state;
    state.enrgyMonitorTab = type;
    this.select(type);
    if (this.resetDone()) {
      this.parseEnergyUsageData(state, postResetAnswer(type, new Date()));
    } else if (!state.isStatic) {
      this.send(state, type, this.tabRequestDate(type));
    } else {
      this.parseEnergyUsageData(state, demoAnswer(type, this.deviceType ?? undefined));
    }
    this.refreshAxis(state);
  }

  private select(type: EnergyDataType): void {
    this.isDaySelected = type === 'day';
    this.isWeekSelected = type === 'week';
    this.isMonthSelected = type === 'month';
  }

  /** The type the arrows page: day, else week, else month. */
  private tapType(): EnergyDataType {
    if (this.isDaySelected) return 'day';
    return this.isWeekSelected ? 'week' : 'month';
  }

  private selectedType(): EnergyDataType | undefined {
    if (this.isDaySelected) return 'day';
    if (this.isWeekSelected) return 'week';
    return this.isMonthSelected ? 'month' : undefined;
  }

  private shownDates(type: EnergyDataType): string[] {
    if (type === 'day') return this.lastDayValueOnX;
    return type === 'week' ? this.lastWeekValueOnX : this.lastMonthValueOnX;
  }

  private tabRequestDate(type: EnergyDataType): string {
    const today = yyyymmdd(new Date());
    if (type === 'day') return this.lastValueDayStored ?? today;
    // A stored unit still unset (the tab tapped again before its answer came) counts as today.
    const stored = type === 'week' ? this.lastValueWeekStored : this.lastValueMonthStored;
    const clicked = type === 'week' ? this.isWeekAlreadyClicked : this.isMonthAlreadyClicked;
    return (clicked && stored && rangeHead(stored)) || today;
  }

  /** The right arrow's date R for a type, or false when it would lie in the future. */
  private nextRequestDate(type: EnergyDataType): string | false {
    const now = new Date();
    const newest = this.shownDates(type)[0];
    let base: Date;
    let next: Date;
    if (type === 'day') {
      base = newest ? getDateFromStringFormat(newest) : now;
      next = addDays(base, 4);
    } else if (type === 'week') {
      base = newest ? getDateFromStringFormat(rangeTail(newest)) : now;
      next = addDays(base, 28);
    } else {
      base = newest ? getDateFromStringFormat(rangeHead(newest)) : now;
      next = firstOfMonth(base, 4);
    }
    const year = now.getFullYear();
    const month = now.getMonth();
    if (base.getFullYear() < year) return yyyymmdd(next);
    if (type === 'month' && base.getFullYear() === year && base.getMonth() >= month) return false;
    if (type === 'week' && yyyymmdd(base) === yyyymmdd(now)) return false;
    if (next.getFullYear() > year) return false;
    if (next.getMonth() > month) return false;
    if (next.getFullYear() === year && next.getMonth() === month && next.getDate() > now.getDate())
      return false;
    return yyyymmdd(next);
  }

  /** Whether the right arrow shows enabled after an answer of the given type. */
  private isNextDataAvilable(type: unknown): boolean {
    const now = new Date();
    const newest = isEnergyDataType(type) ? this.shownDates(type)[0] : undefined;
    // A week counts from its last day, a month from its first: both are the part before the hyphen.
    const base = newest ? getDateFromStringFormat(rangeHead(newest)) : now;
    const year = now.getFullYear();
    const month = now.getMonth();
    if (base.getFullYear() < year) return true;
    const sameMonth = base.getFullYear() === year && base.getMonth() === month;
    if (type === 'month' && base.getFullYear() === year && base.getMonth() >= month) return false;
    if (type === 'week' && sameMonth && getWeek(withTimeOf(base, now)) === getWeek(now)) return false;
    if (base.getFullYear() > year) return false;
    if (base.getMonth() > month) return false;
    if (sameMonth && base.getDate() >= now.getDate()) return false;
    return true;
  }

  /** Sets the left arrow after an answer: it pages back while older data exists and lies within the history kept. */
  private navigationButtonHandler(type: unknown, endDate: unknown, demo: boolean): void {
    if (demo) {
      this.graph.leftArrowEnabled = false;
      this.graph.rightArrowEnabled = false;
      return;
    }
    if (!isEnergyDataType(type)) return;
    const limit = addDays(new Date(), -HISTORY_DAYS);
    const shown = this.shownDates(type);
    const oldestEntry = shown[shown.length - 1] ?? '';
    const oldest = type === 'day' ? oldestEntry : rangeTail(oldestEntry);
    const end = endDate === undefined || endDate === null || endDate === '' ? NaN : readNumber(endDate);
    let enabled = Number(oldest) > end;
    const oldestDate = getDateFromStringFormat(oldest);
    if (type === 'month') {
      const months = (d: Date): number => d.getFullYear() * 12 + d.getMonth();
      if (!(months(oldestDate) > months(limit))) enabled = false;
    } else {
      if (!(oldestDate.getTime() > limit.getTime())) enabled = false;
      if (type === 'week' && shown.length < 4) enabled = false;
    }
    if (type === 'day') this.isAvailDay = enabled;
    if (type === 'week') this.isAvailWeek = enabled;
    if (type === 'month') this.isAvailMonth = enabled;
    this.graph.leftArrowEnabled = enabled;
  }

  /** The first month answer of the page fills this and last month's totals; later ones leave them. */
  private takeMonthTotals(values: string[]): void {
    if (this.energyManagerDataState) return;
    const total = (text: string): string => (text === '0' ? '0.0' : text);
    this.currMonthEnergyData = total(values[0]);
    if (values.length > 1) this.prevMonthEnergyData = total(values[1]);
    this.energyManagerDataState = true;
  }

  private threshold(state: EnergyMonitorState): number {
    return getThreshold(this.deviceType, this.selectedType(), state.tempEnergyData ?? []);
  }

  private refreshAxis(state: EnergyMonitorState): void {
    const threshold = this.threshold(state);
    this.graph.axis = AXIS_FRACTIONS.map((f) => f * threshold);
  }

  private send(state: EnergyMonitorState, type: EnergyDataType, date: string): void {
    const uuid = JSON.stringify(String(state.deviceUuid ?? ''));
    const optionCode = JSON.stringify(String(state.optionCodeValue ?? ''));
    const payload =
      `{"deviceUuid" : ${uuid}, "date" : ${JSON.stringify(date)},"dataType" : ${JSON.stringify(type)},` +
      `"optionCode" :${optionCode},"dualDeviceId" :${JSON.stringify(String(this.dualDeviceId))}}`;
    // No token and no watchdog: a call that fails is logged by the caller and the graph keeps what it shows.
    callBridge(this.bridge, 'runOnNative', 'getEnergyData', payload);
  }
}
