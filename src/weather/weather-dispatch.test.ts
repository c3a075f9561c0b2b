/*
 * Feeds host answers as JSON text to a fixture controller bound to the full service, then reads
 * back what the controller holds: the message, the station, the records and the names of its
 * handlers in call order. Each test builds its own bridge, service and page on fake timers with a
 * silent console, so no state passes from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingBridge } from '../../tests/unit/recording-bridge';
import { WEATHER_ANSWER, WeatherFixtureController } from '../../tests/unit/weather-controller';
import { FullDXPService } from '../runtime/full-dxp-service';
import { FULL_EDITION } from '../runtime/full-edition';
import { resetPageGlobals } from '../runtime/globals';

// An address that names no page kind: the full dispatcher treats it as a single-device page.
const PAGE = 'http://127.0.0.1:4173/pages/weather.html';

let page: WeatherFixtureController;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetPageGlobals();
  const bridge = recordingBridge();
  const service = new FullDXPService(() => bridge, { address: () => PAGE, edition: FULL_EDITION });
  // Controller and service refer to each other: the service goes in through the constructor, and
  // bind then gives the service its page. An answer sent before bind would have no controller to
  // go to.
  page = new WeatherFixtureController(service, '서울');
  service.bind(page);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('weather through the full dispatcher', () => {
  it("hands the whole answer to updateWeatherData, and the service's records come out of it", () => {
    page.updateDeviceData(JSON.stringify(WEATHER_ANSWER));
    expect(page.weatherMessage).toEqual(WEATHER_ANSWER);
    expect(page.RegionCode).toBe('108');
    expect(page.current).toMatchObject({
      region: '108',
      condition: '14',
      temperature: '-2.3',
      reCondition: 4,
    });
    // The second day's morning rate is the number -1, which the service gives for a rate that is
    // blank once trimmed; the other rates stay text.
    expect(page.week).toEqual([
      {
        region: '108',
        date: '20270104',
        condition: '눈',
        maxtemp: '1',
        mintemp: '-6',
        amrainrate: '60',
        pmrainrate: '40',
        reCondition: 3,
      },
      {
        region: '108',
        date: '20270105',
        condition: '눈',
        maxtemp: '2',
        mintemp: '-5',
        amrainrate: -1,
        pmrainrate: '30',
        reCondition: 3,
      },
    ]);
  });

  it('comes after the device, configuration, energy and action cases of the same answer', () => {
    const data = {
      weatherData: WEATHER_ANSWER.data.weatherData,
      Actions: [{ id: 1 }],
      EnergyConsumption: { usageThreshold: 3 },
      Device: { Operation: {} },
    };
    // The keys of data stand in the reverse of the expected order, so the order of the calls can
    // only come from the dispatcher.
    page.updateDeviceData(JSON.stringify({ ...WEATHER_ANSWER, resourceURL: '/P1/devices/0', data }));
    expect(page.calls).toEqual([
      'init',
      'parseDeviceData',
      'parsePowerConsumption',
      'parseActionData',
      'updateWeatherData',
    ]);
    expect(page.week).toHaveLength(2);
    // Emptied in place, so the next expectation sees the calls of the second answer alone.
    page.calls.length = 0;
    const configured = { Configuration: { remoteControl: true }, weatherData: data.weatherData };
    page.updateDeviceData(JSON.stringify({ ...WEATHER_ANSWER, data: configured }));
    expect(page.calls).toEqual(['parseConfiguration', 'updateWeatherData']);
  });

  it('a weather record the host got wrong leaves empty records and the dispatcher going', () => {
    // The first answer is wrong at weatherData itself, the second one level deeper, at current.
    page.updateDeviceData(JSON.stringify({ ...WEATHER_ANSWER, data: { weatherData: 'none' } }));
    page.updateDeviceData('{"type":"requestResponse","status":200,"data":{"weatherData":{"current":7}}}');
    expect(page.calls).toEqual(['updateWeatherData', 'updateWeatherData']);
    expect([page.current, page.week]).toEqual([{}, []]);
  });
});
