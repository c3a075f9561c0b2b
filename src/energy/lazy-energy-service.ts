import { markRaw, shallowRef } from 'vue';
import type { EnergyService } from './energy-service';
import type { EnergyGraph } from './energy-graph';
import type { EnergyMonitorState, EnergyPort, EnergyUsageData } from './energy-state';

/**
 * Stands in for the page's EnergyService until the energy monitor is first needed, so that the service's code
 * is not part of what a panel loads before its first screen. Calls made before it has loaded run, in order,
 * once it has; afterwards they go straight through.
 */
export class LazyEnergyService implements EnergyPort {
  private readonly service = shallowRef<EnergyService | null>(null);
  private loading: Promise<EnergyService> | null = null;

  constructor(private readonly create: () => Promise<EnergyService>) {
    // A service, not screen state: the controller holding it must not wrap it in a reactive proxy.
    markRaw(this);
  }

  /** The monitor's graph, once the service is there. */
  get graph(): EnergyGraph | undefined {
    return this.service.value?.graph;
  }

  /** This and last month's totals of the first month answer; "0.0" until then (or while not loaded). */
  get currMonthEnergyData(): string {
    return this.service.value?.currMonthEnergyData ?? '0.0';
  }

  get prevMonthEnergyData(): string {
    return this.service.value?.prevMonthEnergyData ?? '0.0';
  }

  /** The axis value at `fraction` of the selected tab's top; the no-tab scale until the service is there. */
  getYAxisValue(fraction: number): number {
    return this.service.value?.getYAxisValue(fraction) ?? fraction * 100;
  }

  /** Loads the service (once); the energy screen waits for this before it shows. */
  load(): Promise<EnergyService> {
    this.loading ??= this.create().then(
      (service) => {
        this.service.value = service;
        return service;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  private run(work: (service: EnergyService) => void): void {
    const service = this.service.value;
    if (service) work(service);
    else this.load().then(work, (error: unknown) => console.error('The energy monitor did not load:', error));
  }

  goToEnergyMonitor(state: EnergyMonitorState): void {
    this.run((s) => s.goToEnergyMonitor(state));
  }
  showDailyData(state: EnergyMonitorState): void {
    this.run((s) => s.showDailyData(state));
  }
  showWeeklyData(state: EnergyMonitorState): void {
    this.run((s) => s.showWeeklyData(state));
  }
  showMonthlyData(state: EnergyMonitorState): void {
    this.run((s) => s.showMonthlyData(state));
  }
  showPreviousDaysData(state: EnergyMonitorState): void {
    this.run((s) => s.showPreviousDaysData(state));
  }
  showNextDaysData(state: EnergyMonitorState): void {
    this.run((s) => s.showNextDaysData(state));
  }
  parseEnergyUsageData(state: EnergyMonitorState, data: EnergyUsageData): void {
    this.run((s) => s.parseEnergyUsageData(state, data));
  }
}
