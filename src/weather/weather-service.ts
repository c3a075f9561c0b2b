/**
 * The weather service: from the weather record a controller is handed, the current observation and at most
 * seven daily forecasts of one Korean region, each condition reduced to its display group. It keeps nothing
 * between calls and never changes the record; the region it matched is written on the caller's state.
 */
import { isRecord, type JsonRecord } from '../runtime/host-value';
import { logWhenIdle } from '../runtime/log';
import { setRegionCodeCN } from './chinese-cities';
import { WEATHER_ICON_RESOURCES, currentGroup, readCondition, weeklyGroup } from './conditions';
import { setRegionCode, setWarnCode } from './korean-regions';

/** The caller's state: the service writes the station it matched. */
export interface WeatherCaller {
  RegionCode?: string;
}

export interface CurrentRecord {
  time?: unknown;
  region?: unknown;
  condition?: unknown;
  temperature?: unknown;
  degree?: unknown;
  humidity?: unknown;
  direction?: unknown;
  velocity?: unknown;
  reCondition?: number;
}

export interface WeekEntry {
  region: string;
  date: unknown;
  /** The Korean word of the day's group; empty text for a code outside the 20. */
  condition: string;
  maxtemp: unknown;
  mintemp: unknown;
  /** Trimmed; -1 when nothing is left. */
  amrainrate: string | number;
  pmrainrate: string | number;
  reCondition: number;
}

const OBSERVATION_FIELDS = [
  'time',
  'region',
  'condition',
  'temperature',
  'degree',
  'humidity',
  'direction',
  'velocity',
] as const;
const WEEK_DAYS = 7;
const NO_RAIN_RATE = -1;

const skipped = (what: string) => logWhenIdle(`weather: ${what} skipped`);

/** The `RECORD` list of `current` or `forecast`; empty, and logged, when the record is not that shape. */
function recordList(weatherData: unknown, part: 'current' | 'forecast'): unknown[] {
  const list = isRecord(weatherData) && isRecord(weatherData[part]) ? weatherData[part].RECORD : undefined;
  if (Array.isArray(list)) return list;
  skipped(`${part} without a RECORD list`);
  return [];
}

/** The station of the asked region, written on the caller's state; undefined for a region that is no text. */
function askedStation(state: WeatherCaller, regCode: unknown): string | undefined {
  state.RegionCode = setRegionCode(regCode);
  if (typeof regCode === 'string') return state.RegionCode;
  skipped('a region that is no text');
  return undefined;
}

function rainRate(value: string): string | number {
  const trimmed = value.trim();
  return trimmed === '' ? NO_RAIN_RATE : trimmed;
}

/**
 * The current record of the asked region: the first observation whose station is the region's, exactly
 * (untrimmed), with its display group; an empty record when none is.
 */
export function getCurrentData(weatherData: unknown, state: WeatherCaller, regCode: unknown): CurrentRecord {
  const station = askedStation(state, regCode);
  if (station === undefined) return {};
  const observation = recordList(weatherData, 'current').find((entry): entry is JsonRecord => {
    if (isRecord(entry)) return entry.region === station;
    skipped('an observation that is no record');
    return false;
  });
  if (!observation) return {};
  const result: CurrentRecord & JsonRecord = {};
  for (const field of OBSERVATION_FIELDS)
    if (Object.hasOwn(observation, field)) result[field] = observation[field];
  result.reCondition = currentGroup(readCondition(observation.condition));
  return result;
}

/** A forecast as a week entry, or the reason it cannot be one. */
function weekEntry(forecast: JsonRecord, region: string): WeekEntry | string {
  const { amrainrate, pmrainrate } = forecast;
  if (typeof amrainrate !== 'string' || typeof pmrainrate !== 'string')
    return 'a forecast whose rain rate is no text';
  const { group, word } = weeklyGroup(readCondition(forecast.condition));
  return {
    region,
    date: forecast.date,
    condition: word,
    maxtemp: forecast.maxtemp,
    mintemp: forecast.mintemp,
    amrainrate: rainRate(amrainrate),
    pmrainrate: rainRate(pmrainrate),
    reCondition: group,
  };
}

/**
 * The week of the asked region: the first seven forecasts whose region (any form the Korean lookup takes)
 * converts to the region's station, in the order given; forecasts of other regions between them do not count.
 */
export function getWeekData(weatherData: unknown, state: WeatherCaller, regCode: unknown): WeekEntry[] {
  const station = askedStation(state, regCode);
  if (station === undefined) return [];
  const week: WeekEntry[] = [];
  for (const forecast of recordList(weatherData, 'forecast')) {
    if (!isRecord(forecast) || typeof forecast.region !== 'string') {
      skipped('a forecast without a region text');
      continue;
    }
    const region = setRegionCode(forecast.region);
    if (region !== station) continue;
    const entry = weekEntry(forecast, region);
    if (typeof entry === 'string') skipped(entry);
    else if (week.push(entry) === WEEK_DAYS) break;
  }
  return week;
}

/** The service as a page registers it, its members in their fixed order. */
export interface WeatherServiceMembers {
  /** Backgrounds of the weather card (no operation reads them). */
  readonly BACKGROUND_COLORS: readonly number[];
  /** The icon of display group N is the N-th name. */
  readonly WEATHER_ICON_RESOURCES: readonly string[];
  readonly setRegionCodeCN: typeof setRegionCodeCN;
  readonly setRegionCode: typeof setRegionCode;
  readonly setWarnCode: typeof setWarnCode;
  readonly getCurrentData: typeof getCurrentData;
  readonly getWeekData: typeof getWeekData;
}

export function createWeatherService(): WeatherServiceMembers {
  return Object.freeze({
    BACKGROUND_COLORS: Object.freeze([0xe4e4e4, 0xe4e4e4, 0x4b7997, 0x4b7997]),
    WEATHER_ICON_RESOURCES,
    setRegionCodeCN,
    setRegionCode,
    setWarnCode,
    getCurrentData,
    getWeekData,
  });
}
