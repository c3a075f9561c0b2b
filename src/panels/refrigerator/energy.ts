/**
 * Energy of both refrigerator pages: the device's counters and usage database read every five minutes. Nothing of
 * it shows on the home, so it loads once the page has loaded (the messages before that wait for it); the energy
 * screens' own work loads with them (energy-screens.ts).
 */
import { debugMessage } from '../../runtime/globals';
import { isSafeSaveLocation } from '../../frame/usage-database';
import { RefPart } from './part';
import { numberOf, type JsonRecord, type RefDevice } from './device';
import type { RefCore } from './core';

/** What the energy part reads and writes of its page: the refrigerator core, or the earlier controller. */
export type EnergyHost = Pick<
  RefCore,
  'isStatic' | 'checkResponse' | 'read' | 'fetchUsageDatabase' | 'energyManager' | 'energyService'
> & { Device: Pick<RefDevice, 'energyMonitorLocation' | 'cumulativeConsumption' | 'monthlyConsumption'> };

/** The counters and the usage database are read again this often. */
export const ENERGY_POLL_MS = 300000;
export const ENERGY_CONSUMPTION_PATH = '/devices/0/energyconsumption';

/** A counter in kWh as the screen shows it: one decimal. */
export function kwhText(kwh: number): string {
  return kwh.toFixed(1);
}

/**
 * The page's energy timers and reads: the five-minute poll (one handle, cleared before it is armed again and
 * when the page goes away), the usage-database reads with their bounded retry and the device's counters.
 */
export class RefEnergy extends RefPart<EnergyHost> {
  private poll: ReturnType<typeof setInterval> | null = null;
  /** A denied database read may be repeated once at once; after that it waits for the next poll tick. */
  private retryLeft = true;

  get polling(): boolean {
    return this.poll !== null;
  }

  startPoll(): void {
    if (this.c.isStatic) return;
    this.stopPoll();
    this.poll = setInterval(() => this.tick(), ENERGY_POLL_MS);
  }

  stopPoll(): void {
    if (this.poll === null) return;
    clearInterval(this.poll);
    this.poll = null;
  }

  /** A tick while a command waits for its answer sends nothing, so the poll adds no traffic to it. */
  private tick(): void {
    if (this.c.checkResponse.length > 0) return;
    this.c.read(ENERGY_CONSUMPTION_PATH);
    this.readDatabase();
  }

  /** A fresh read of the usage database (the device named it, or a poll tick): a denial may be retried again. */
  readDatabase(): void {
    this.retryLeft = true;
    this.readLocation();
  }

  /** The host says the database is not there yet: one read at once, then the poll's next tick. */
  databaseDenied(): void {
    if (!this.retryLeft) {
      debugMessage('Usage database denied again: the next poll tick reads it');
      return;
    }
    this.retryLeft = false;
    this.readLocation();
  }

  private readLocation(): void {
    // Without a location there is nothing to read: the bare peer path is not the database.
    const location = this.c.Device.energyMonitorLocation;
    if (this.c.isStatic || location === '') return;
    this.c.fetchUsageDatabase(location);
  }

  /** The device named its usage database (the page has kept its location): it is read, and the counters beside it. */
  energyRecord(energy: JsonRecord): void {
    this.readDatabase();
    if (energy.monthlyConsumption !== undefined || energy.cumulativeConsumption !== undefined)
      this.parsePowerConsumption(energy);
  }

  /** The device's counters, in tenths of a kWh. */
  parsePowerConsumption(record: JsonRecord): void {
    const { Device, energyManager } = this.c;
    const cumulative = numberOf(record.cumulativeConsumption);
    const monthly = numberOf(record.monthlyConsumption);
    Device.cumulativeConsumption = cumulative === undefined ? 0 : cumulative / 10;
    Device.monthlyConsumption = monthly === undefined ? 0 : monthly / 10;
    if (isSafeSaveLocation(record.saveLocation)) Device.energyMonitorLocation = record.saveLocation;
    energyManager.thisMonthEnergy = kwhText(Device.cumulativeConsumption);
    energyManager.lastMonthEnergy = kwhText(Device.monthlyConsumption);
  }

  /** The energy monitor's axis value at `fraction` of the selected tab's top. */
  getYAxisValue(fraction: number): number {
    return this.c.energyService?.getYAxisValue(fraction) ?? fraction * 100;
  }

  /** No screen of these pages pages the monitor by availability or offers a reset. */
  isEnergyDataAvailable(isNext?: unknown): boolean {
    void isNext;
    return false;
  }

  isEnergyReset(): boolean {
    return false;
  }
}
