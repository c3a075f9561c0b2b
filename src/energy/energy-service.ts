import type { EnergyMonitorState, EnergyUsageData } from './energy-state';

/** The energy monitor's service: one per page, handed the panel's state object on every call. */
export class EnergyService {
  currPage: string | undefined = undefined;
  energyManagerDataState = false;
  currMonthEnergyData = '0.0';
  prevMonthEnergyData = '0.0';

  goToEnergyMonitor(_state: EnergyMonitorState): void {}
  showDailyData(_state: EnergyMonitorState): void {}
  showWeeklyData(_state: EnergyMonitorState): void {}
  showMonthlyData(_state: EnergyMonitorState): void {}
  showPreviousDaysData(_state: EnergyMonitorState): void {}
  showNextDaysData(_state: EnergyMonitorState): void {}
  parseEnergyUsageData(_state: EnergyMonitorState, _data: EnergyUsageData): void {}
  getYAxisValue(fraction: number): number {
    return fraction * 100;
  }
}
