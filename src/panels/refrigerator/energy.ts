/**
 * Energy management of both refrigerator pages: the phone's time written to the device when the screen opens, the
 * device's counters and usage database read every five minutes, and the figures the screen shows.
 */
import { debugMessage, pageGlobals } from '../../runtime/globals';
import type { RefCore } from './core';
import { LONG_REQUEST_BUDGET_MS } from './refconst';

/** The counters and the usage database are read again this often. */
export const ENERGY_POLL_MS = 300000;
export const TIME_PATH = '/devices/0/configuration/time';
export const ENERGY_CONSUMPTION_PATH = '/devices/0/energyconsumption';
/** The `tzID` sent when the phone names no time zone. */
export const NO_TIME_ZONE = 'No timezone found';

const two = (n: number): string => String(n).padStart(2, '0');

function stamp(year: number, month: number, day: number, h: number, m: number, s: number): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}T${two(h)}:${two(m)}:${two(s)}`;
}

/** The phone's local date and time, "YYYY-MM-DDTHH:MM:SS". */
export function localTime(date: Date): string {
  return stamp(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

/** The same instant in UTC, "YYYY-MM-DDTHH:MM:SS". */
export function utcTime(date: Date): string {
  return stamp(
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

/** The zone's offset from UTC at `date`: "+05:30" east of UTC, "-08:00" west of it, "+00:00" at UTC itself. */
export function createOffset(date: Date): string {
  // The platform counts UTC minus local time, so a zone west of UTC is positive.
  const offset = date.getTimezoneOffset();
  const sign = offset > 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return `${sign}${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** The phone's time-zone name ("Asia/Kolkata"), or undefined when the platform gives none. */
export function phoneTimeZone(): string | undefined {
  try {
    const zone: unknown = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `Time` record as the device takes it, spacing included. Each value goes in as JSON text, so a zone name
 * holding quotes or backslashes stays one value.
 */
export function timePayload(date: Date, zone: string | undefined): string {
  const q = (value: string) => JSON.stringify(value);
  return (
    `{"Time": {"currentTime": ${q(localTime(date))},"tzOffset":${q(createOffset(date))},` +
    `"utcTime":${q(utcTime(date))},"tzID":${q(zone ?? NO_TIME_ZONE)}}}`
  );
}

/** A counter in kWh as the screen shows it: one decimal. */
export function kwhText(kwh: number): string {
  return kwh.toFixed(1);
}

/**
 * The page's energy timers and reads: the five-minute poll (one handle, cleared before it is armed again and
 * when the page goes away) and the usage-database reads with their bounded retry.
 */
export class RefEnergy {
  private poll: ReturnType<typeof setInterval> | null = null;
  /** A denied database read may be repeated once at once; after that it waits for the next poll tick. */
  private retryLeft = true;
  declare private readonly c: RefCore;

  constructor(c: RefCore) {
    // Not enumerable: a copy of the page's state (a snapshot, a log line) must not walk back into it.
    Object.defineProperty(this, 'c', { value: c });
  }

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

  /**
   * What opening energy management sends before the screen changes: the phone's time, the month data, and the
   * counters (with the loading bar off). Returns false when the screen is refused: outside demo mode it waits for
   * the usage database.
   */
  openManager(now: Date = new Date()): boolean {
    const c = this.c;
    if (!pageGlobals.isDBDownloadedJS && !c.isStatic) return false;
    if (!c.isStatic) c.sendUntracked('PUT', TIME_PATH, timePayload(now, phoneTimeZone()));
    c.showMonthlyData();
    if (!c.isStatic)
      c.sendUntracked('GET', ENERGY_CONSUMPTION_PATH, '', { loading: false, budget: LONG_REQUEST_BUDGET_MS });
    return true;
  }

  /** The screen's two figures: the device's counters, or the host's month totals while both counters are 0. */
  setEnergyValue(): void {
    const { Device, energyManager, energyService } = this.c;
    if (Device.cumulativeConsumption === 0 && Device.monthlyConsumption === 0) {
      energyManager.thisMonthEnergy = energyService?.currMonthEnergyData ?? '0.0';
      energyManager.lastMonthEnergy = energyService?.prevMonthEnergyData ?? '0.0';
    } else {
      energyManager.thisMonthEnergy = kwhText(Device.cumulativeConsumption);
      energyManager.lastMonthEnergy = kwhText(Device.monthlyConsumption);
    }
  }
}
