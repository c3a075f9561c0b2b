/**
 * The simulated host's usage data: answers "getEnergyData" as the phone host does, from a usage history
 * generated out of the calendar. Values are a pure function of the date and the seed, so the same request
 * gets the same bars on every visit and in every test.
 *
 * Units: a day; a calendar week from Sunday to Saturday, written "<last day>-<first day>"; a calendar month,
 * written "<first day>-<last day>". A unit that holds today ends today. An answer holds the unit with the
 * asked date and up to three before it, newest first, none after today and none before the history starts.
 */

/** How long a history the simulated device keeps. */
export const HISTORY_DAYS = 400;

type DataType = 'day' | 'week' | 'month';

interface EnergyRequest {
  date: string;
  dataType: string;
}

function ymd(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

function dateOf(text: string): Date | undefined {
  if (!/^\d{8}$/.test(text)) return undefined;
  const date = new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  return ymd(date) === text ? date : undefined;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A small string hash (FNV-1a) mixed with the seed: the same day always gets the same figure. */
function hash(text: string, seed: number): number {
  let h = (2166136261 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** Whose usage the host reports: a dishwasher washes on some days, a refrigerator runs every day. */
export type UsageKind = 'dishwasher' | 'refrigerator';

/**
 * One day, in thousandths of a kWh. A dishwasher: no wash on about one day in five, else 0.6 to 1.9 kWh. A
 * refrigerator: 1.1 to 2.3 kWh, a little more in the summer months.
 */
function dayUse(date: Date, seed: number, kind: UsageKind): number {
  const h = hash(ymd(date), seed);
  if (kind === 'refrigerator') {
    const summer = date.getMonth() >= 5 && date.getMonth() <= 7 ? 300 : 0;
    return 1100 + summer + (h % 900);
  }
  if (h % 5 === 0) return 0;
  return 600 + (h % 1300);
}

function text(thousandths: number): string {
  return String(thousandths / 1000);
}

function sumDays(from: Date, to: Date, seed: number, kind: UsageKind): number {
  let total = 0;
  for (let d = from; d <= to; d = addDays(d, 1)) total += dayUse(d, seed, kind);
  return total;
}

interface Unit {
  first: Date;
  last: Date;
}

function unitOf(type: DataType, date: Date): Unit {
  if (type === 'day') return { first: date, last: date };
  if (type === 'week') {
    const first = addDays(date, -date.getDay());
    return { first, last: addDays(first, 6) };
  }
  return {
    first: new Date(date.getFullYear(), date.getMonth(), 1),
    last: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}

function unitBefore(type: DataType, unit: Unit): Unit {
  return unitOf(type, addDays(unit.first, -1));
}

function entryDate(type: DataType, first: Date, last: Date): string {
  if (type === 'day') return ymd(first);
  return type === 'week' ? `${ymd(last)}-${ymd(first)}` : `${ymd(first)}-${ymd(last)}`;
}

function readRequest(payloadText: string): EnergyRequest | undefined {
  try {
    const payload: unknown = JSON.parse(payloadText);
    if (!payload || typeof payload !== 'object') return undefined;
    const { date, dataType } = payload as Record<string, unknown>;
    return typeof date === 'string' && typeof dataType === 'string' ? { date, dataType } : undefined;
  } catch {
    return undefined;
  }
}

export interface EnergyDataOptions {
  /** Changes every generated figure; the default gives the simulator's usual history. */
  seed?: number;
  /** The appliance whose usage is reported (default a dishwasher's). */
  kind?: UsageKind;
}

/**
 * The host's answer to "getEnergyData" with the given payload text at the given time: a "requestAccepted"
 * message with the usage of at most four units, or a "requestFailed" with status 400 for a payload it cannot read.
 */
export function answerEnergyRequest(payloadText: string, now: Date, options: EnergyDataOptions = {}): object {
  const seed = options.seed ?? 1;
  const kind = options.kind ?? 'dishwasher';
  const request = readRequest(payloadText);
  const asked = request && dateOf(request.date);
  if (!request || !asked) return { type: 'requestFailed', status: 400 };
  const today = midnight(now);
  const historyStart = addDays(today, -HISTORY_DAYS);
  const data = {
    dataType: request.dataType,
    endDate: ymd(historyStart),
    energyData: [] as { value: string; date: string }[],
  };
  const type = request.dataType;
  if (type !== 'day' && type !== 'week' && type !== 'month') return { type: 'requestAccepted', data };

  let unit = unitOf(type, asked);
  for (let i = 0; i < 4; i++, unit = unitBefore(type, unit)) {
    if (unit.first > today) continue;
    if (unit.last < historyStart) break;
    // Units still running, or begun before the history, cover only the days the device has.
    const first = unit.first < historyStart ? historyStart : unit.first;
    const last = unit.last > today ? today : unit.last;
    data.energyData.push({
      value: text(sumDays(first, last, seed, kind)),
      date: entryDate(type, first, last),
    });
  }
  return { type: 'requestAccepted', data };
}
