import type { EnergyGraph } from './energy-graph';
import type { EnergyService } from './energy-service';

/** The three units the energy monitor pages by. */
export type EnergyDataType = 'day' | 'week' | 'month';

/** One unit of an energy answer: a decimal value as text and its date ("20160310", "20160310-20160304", "20150901-20150930"). */
export interface EnergyEntry {
  value: string | number;
  date: string;
}

/** The host's answer to "getEnergyData" (the data of a "requestAccepted" message), newest entry first. */
export interface EnergyUsageData {
  dataType?: string;
  /** The earliest date the device holds data for, as 8 digits (text or number). */
  endDate?: string | number;
  energyData?: readonly EnergyEntry[];
}

/** What a panel and the monitor screen use of the energy service: the service itself, or a stand-in that loads it. */
export type EnergyPort = Pick<
  EnergyService,
  | 'goToEnergyMonitor'
  | 'showDailyData'
  | 'showWeeklyData'
  | 'showMonthlyData'
  | 'showPreviousDaysData'
  | 'showNextDaysData'
  | 'parseEnergyUsageData'
  | 'getYAxisValue'
  | 'currMonthEnergyData'
  | 'prevMonthEnergyData'
> & {
  /** The graph the monitor draws; none while a stand-in has not loaded the service yet. */
  readonly graph: EnergyGraph | undefined;
};

/**
 * What the energy monitor needs of a panel's state object. A panel that shows the monitor implements this:
 * it holds the page's EnergyService and forwards its tabs, arrows and answers to it with itself as the state.
 */
export interface EnergyMonitorState {
  /** The page's energy service; the monitor screen draws from it. */
  energyService: EnergyPort;

  // Read by the service.
  /** The device record's type ("Dishwasher", "Refrigerator", …): picks the scale and what the screen hides. */
  deviceType?: string | null;
  /** Show running hours instead of energy. */
  isRunningTimeGraph?: boolean;
  /** Demo mode: built-in answers, nothing sent. */
  isStatic?: boolean;
  deviceUuid?: string | null;
  /** Sent as "optionCode" ("OptionCode_16384" on the dishwasher). */
  optionCodeValue?: string | null;
  /** The panel's string-table block (month names and tab texts). */
  translation: Readonly<Record<string, string>>;
  /** Pending request tokens: an answer turns the loading bar off only when none is left. */
  checkResponse: string[];

  // Written by the service.
  loadingBar: boolean;
  /** The highlighted tab: "day", "week" or "month". */
  enrgyMonitorTab?: string;
  /** The bar labels take their Korean style. */
  isKoreanGraph?: boolean;
  /** The value texts of the latest drawn answer, as received. */
  tempEnergyData?: string[];

  // Forwarding operations: each hands the state object to the service operation of the same name.
  showDailyData(): void;
  showWeeklyData(): void;
  showMonthlyData(): void;
  showPreviousDaysData(): void;
  showNextDaysData(): void;
  parseEnergyUsageData(data: EnergyUsageData): void;
  /** Called for an answer without entries; may do nothing. */
  handleEnergyMonitorErrors(): void;
}
