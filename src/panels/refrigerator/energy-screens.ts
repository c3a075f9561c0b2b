/**
 * The energy screens' work, loaded with the Settings screen that leads to them: the way into the energy monitor
 * and into energy management, the phone's time written to the device when energy management opens, and the
 * figures that screen shows.
 */
import { pageGlobals } from '../../runtime/globals';
import { RefPart } from './part';
import { ENERGY_CONSUMPTION_PATH, kwhText } from './energy';
import { LONG_REQUEST_BUDGET_MS, REFCONST } from './refconst';

export const TIME_PATH = '/devices/0/configuration/time';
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

/** The energy screens of one page. Kept off its reactive state: `c` is that state, so what changes renders. */
export class EnergyScreens extends RefPart {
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

  /** The energy screens open once the usage database is there (always in demo). */
  goToEnergyMonitor(): void {
    const c = this.c;
    if (!pageGlobals.isDBDownloadedJS && !c.isStatic) return;
    c.energyService?.goToEnergyMonitor(c as never);
    c.screens.go(REFCONST.SCREENS_ENERGY_MONITOR);
  }

  goToEnergyManager(): void {
    if (this.openManager()) this.c.screens.go(REFCONST.SCREENS_ENERGY_MANAGER, () => this.setEnergyValue());
  }
}
