/*
 * Exercises the two readers of the weather record, getCurrentData and getWeekData, and the
 * registration that puts the service on a page module. Small builders make single observations and
 * forecasts, and weather() wraps them in the shape the readers expect and freezes the whole tree,
 * so a reader that wrote to its input would throw. Most cases ask for one region, station 108,
 * under its several spellings. The console is spied on throughout, because skipped input shows
 * only as a log line.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { flushLog } from '../runtime/log';
import { REGIONID_CN } from './chinese-cities';
import { WEATHER } from './conditions';
import { AIRCON_SETTING_REGION, REGIONID } from './korean-regions';
import { registerWeather, type WeatherModule } from './register';
import { getCurrentData, getWeekData, type WeatherCaller } from './weather-service';

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The service logs through logWhenIdle, so the log is flushed before the spy is read; otherwise an
 * expected line might not be there yet.
 */
const lines = () => {
  flushLog();
  return log.mock.calls.map((c) => String(c[0]));
};

/**
 * Freezes the children before the value itself and returns the same object. The value must be a
 * tree: a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * The region here is a station number, compared as it stands, while a forecast carries a name or
 * area code that is converted first. The time serves as a label that tells which observation was
 * taken.
 */
const observation = (region: string, condition: unknown, time = 't') => ({
  time,
  region,
  condition,
  temperature: '21.5',
  degree: '3',
  humidity: '60',
  direction: 'NW',
  velocity: '2.1',
});
/**
 * The rain pair is morning, then afternoon. The date serves as a label and is never parsed.
 */
const forecast = (region: string, date: string, condition: unknown = '1', rain = ['10', '20']) => ({
  region,
  date,
  condition,
  maxtemp: '25',
  mintemp: '15',
  amrainrate: rain[0],
  pmrainrate: rain[1],
});
const weather = (current: unknown[], week: unknown[] = []) =>
  deepFreeze({ current: { RECORD: current }, forecast: { RECORD: week } });

describe('the current record', () => {
  it('copies the first observation of the station, in field order, with its group', () => {
    // Station 105 is passed over, and of the two observations of 108 the earlier wins. The asked
    // region ' SEOUL\n' still matches because setRegionCode trims it.
    const data = weather([
      observation('105', '1'),
      observation('108', '13', 'first'),
      observation('108', '1'),
    ]);
    const state: WeatherCaller = {};
    const record = getCurrentData(data, state, ' SEOUL\n');
    expect(state.RegionCode).toBe('108');
    expect(Object.keys(record)).toEqual([
      'time',
      'region',
      'condition',
      'temperature',
      'degree',
      'humidity',
      'direction',
      'velocity',
      'reCondition',
    ]);
    expect(record).toMatchObject({ time: 'first', region: '108', condition: '13', reCondition: 4 });
  });

  // '7 ', '07' and the number 7 all read as code 7, hence group 5; 21 comes back as itself, and
  // what cannot be read as a number gives NaN. toBe compares with Object.is, so NaN equals NaN
  // here.
  it.each([
    ['7 ', 5],
    ['07', 5],
    [7, 5],
    ['x', NaN],
    ['21', 21],
    [{ a: 1 }, NaN],
  ])('condition %j gives group %d', (condition, group) => {
    expect(getCurrentData(weather([observation('108', condition)]), {}, '11B10101').reCondition).toBe(group);
  });

  // Only the asked region is trimmed, never the station inside an observation.
  it('compares the station exactly: "108 " is not "108"', () => {
    expect(getCurrentData(weather([observation('108 ', '1')]), {}, 'SEOUL')).toEqual({});
  });

  // A station number is the result of the lookup, not one of its keys, so '108' finds no row. The
  // old '105' must be overwritten, or the caller would go on showing a station that was not
  // matched.
  it('gives an empty record, and an empty RegionCode, for a station number or an unknown region', () => {
    const data = weather([observation('108', '1')]);
    const state: WeatherCaller = { RegionCode: '105' };
    expect(getCurrentData(data, state, '108')).toEqual({});
    expect(state.RegionCode).toBe('');
  });

  // An unknown region becomes the station '', which is then compared like any other and so equals
  // a blank one.
  it('with an empty RegionCode, takes the first observation whose station is empty text', () => {
    const data = weather([observation('108', '1'), observation('', '4', 'blank')]);
    expect(getCurrentData(data, {}, 'NOWHERE')).toMatchObject({ time: 'blank', reCondition: 5 });
  });
});

describe('the week', () => {
  // Even entries say ' 서울 ' and odd ones '11B10101'; both convert to 108. With another region
  // after each, the seventh match, d6, stands at index 12 of 20, so a limit on entries read
  // instead of matches would return too few days.
  it('takes the first seven forecasts of the region; others between them do not count', () => {
    const list = Array.from({ length: 10 }, (_, i) => [
      forecast(i % 2 ? '11B10101' : ' 서울 ', `d${i}`),
      forecast('11D20501', `other${i}`),
    ]).flat();
    const state: WeatherCaller = {};
    const week = getWeekData(weather([], list), state, 'seoul');
    expect(state.RegionCode).toBe('108');
    expect(week.map((day) => day.date)).toEqual(['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6']);
    expect(week.every((day) => day.region === '108')).toBe(true);
  });

  // The weekly table is not the current one: code 13 gives group 5 here, but 4 in the current
  // record.
  it('makes each entry in field order, with the day word and the weekly group', () => {
    const [day] = getWeekData(weather([], [forecast(' 11B10101 ', 'mon', '13', [' 30 ', '0'])]), {}, 'SEOUL');
    expect(Object.entries(day)).toEqual([
      ['region', '108'],
      ['date', 'mon'],
      ['condition', '비'],
      ['maxtemp', '25'],
      ['mintemp', '15'],
      ['amrainrate', '30'],
      ['pmrainrate', '0'],
      ['reCondition', 5],
    ]);
  });

  // A rate of '0' is a real forecast and stays text; only blank text becomes -1. A test for a
  // falsy number would mix up the two.
  it.each([
    ['', ' \n', -1, -1],
    ['0', '', '0', -1],
  ])('rain rates %j and %j give %j and %j', (am, pm, amOut, pmOut) => {
    const [day] = getWeekData(weather([], [forecast('SEOUL', 'd', '1', [am, pm])]), {}, 'SEOUL');
    expect([day.amrainrate, day.pmrainrate]).toEqual([amOut, pmOut]);
  });

  it.each([
    ['07', 5, '비'],
    ['x', NaN, ''],
    ['0', 0, ''],
    ['15', 2, '눈비'],
  ])('condition %j gives group %d and word %j', (condition, group, word) => {
    const [day] = getWeekData(weather([], [forecast('SEOUL', 'd', condition)]), {}, 'SEOUL');
    expect([day.reCondition, day.condition]).toEqual([group, word]);
  });

  // '108' is no lookup key, so the asked station is ''. 'MARS' and '' convert to '' as well and
  // match, while 'SEOUL' converts to 108 and does not.
  it('with an empty RegionCode, takes the forecasts whose region converts to nothing', () => {
    const list = [forecast('SEOUL', 'seoul'), forecast('MARS', 'mars'), forecast('', 'blank')];
    expect(getWeekData(weather([], list), {}, '108').map((day) => day.date)).toEqual(['mars', 'blank']);
  });

  it('stops at the seventh match of a long list', () => {
    const list = Array.from({ length: 5000 }, (_, i) => forecast('SEOUL', `d${i}`));
    const visited = new Set<number>();
    // The proxy notes each index read from the list; the digit test leaves out 'length' and the
    // iterator symbol.
    const watched = new Proxy(list, {
      get(target, prop, receiver) {
        if (typeof prop === 'string' && /^\d+$/.test(prop)) visited.add(Number(prop));
        return Reflect.get(target, prop, receiver);
      },
    });
    const data = deepFreeze({ current: { RECORD: [] }, forecast: { RECORD: watched } });
    // deepFreeze has just read all 5000 entries through the proxy, so the set is emptied before
    // the call under test. Seven matches from index 0 then end at index 6.
    visited.clear();
    expect(getWeekData(data, {}, 'SEOUL')).toHaveLength(7);
    expect(Math.max(...visited)).toBe(6);
  });
});

describe('input the host may get wrong', () => {
  // Each reader logs its own part once, so two calls give two lines, whichever level of the record
  // is wrong.
  it.each([
    ['no record', null],
    ['no current or forecast', {}],
    ['lists that are no lists', { current: { RECORD: {} }, forecast: [] }],
  ])('%s: an empty record and an empty week, logged', (_what, data) => {
    expect(getCurrentData(data, {}, 'SEOUL')).toEqual({});
    expect(getWeekData(data, {}, 'SEOUL')).toEqual([]);
    expect(lines()).toEqual([
      'weather: current without a RECORD list skipped',
      'weather: forecast without a RECORD list skipped',
    ]);
  });

  // The lines follow the reading order: two from the observations before the match, then four from
  // the forecasts. A rain rate is looked at only after the region has matched, so a bad rate in
  // another region's forecast would not be logged.
  it('skips, and logs, the entries that cannot be read and keeps the rest', () => {
    const data = weather(
      [null, 'x', observation('108', '3')],
      [
        7,
        { ...forecast('SEOUL', 'no region'), region: 108 },
        { ...forecast('SEOUL', 'rain as number'), amrainrate: 30 },
        { date: 'no region at all' },
        forecast('SEOUL', 'good'),
      ],
    );
    expect(getCurrentData(data, {}, 'SEOUL')).toMatchObject({ region: '108', reCondition: 4 });
    expect(getWeekData(data, {}, 'SEOUL').map((day) => day.date)).toEqual(['good']);
    expect(lines()).toEqual([
      'weather: an observation that is no record skipped',
      'weather: an observation that is no record skipped',
      'weather: a forecast without a region text skipped',
      'weather: a forecast without a region text skipped',
      'weather: a forecast whose rain rate is no text skipped',
      'weather: a forecast without a region text skipped',
    ]);
  });

  // The data holds a blank station and a blank region on purpose. Were the asked station passed on
  // as '', both would match; askedStation returns undefined instead, and each reader stops before
  // it looks at the lists.
  it.each([undefined, 108, { toString: 'x' }])(
    'a region %j that is no text matches nothing, logged',
    (regCode) => {
      const data = weather([observation('', '1')], [forecast('', 'blank')]);
      const state: WeatherCaller = {};
      expect(getCurrentData(data, state, regCode)).toEqual({});
      expect(getWeekData(data, state, regCode)).toEqual([]);
      expect(state.RegionCode).toBe('');
      expect(lines()).toEqual([
        'weather: a region that is no text skipped',
        'weather: a region that is no text skipped',
      ]);
    },
  );

  // The padded region and rates are trimmed only in the result; the input must keep its spaces.
  it('never changes the record it is given', () => {
    const data = weather([observation('108', '13')], [forecast(' SEOUL ', 'd', '13', [' 30 ', ' '])]);
    const before = structuredClone(data);
    getCurrentData(data, {}, 'SEOUL');
    getWeekData(data, {}, 'SEOUL');
    expect(data).toEqual(before);
  });
});

describe('the registration', () => {
  // Object.keys gives insertion order, so this pins the order of the assignments too. The second
  // call finds WeatherService present and returns it, while a new module object gets a service of
  // its own.
  it('puts the four tables and then the service on the page module, one service per page', () => {
    const module: WeatherModule & Record<string, unknown> = {};
    const service = registerWeather(module);
    expect(Object.keys(module)).toEqual([
      'WEATHER',
      'REGIONID',
      'REGIONID_CN',
      'AIRCON_SETTING_REGION',
      'WeatherService',
    ]);
    expect(module).toMatchObject({ WEATHER, REGIONID, REGIONID_CN, AIRCON_SETTING_REGION });
    expect(registerWeather(module)).toBe(service);
    expect(registerWeather({})).not.toBe(service);
  });

  it('gives the service its members in order', () => {
    const service = registerWeather({});
    expect(Object.keys(service)).toEqual([
      'BACKGROUND_COLORS',
      'WEATHER_ICON_RESOURCES',
      'setRegionCodeCN',
      'setRegionCode',
      'setWarnCode',
      'getCurrentData',
      'getWeekData',
    ]);
    expect(service.BACKGROUND_COLORS).toEqual([0xe4e4e4, 0xe4e4e4, 0x4b7997, 0x4b7997]);
    expect(service.WEATHER_ICON_RESOURCES[3]).toBe('ac_weather_d_sun_cloud');
    expect(service.setRegionCode('서울')).toBe('108');
    expect(service.setRegionCodeCN('宿州')).toBe('WMXX1058');
  });
});
