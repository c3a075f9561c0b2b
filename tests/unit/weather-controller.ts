/**
 * A controller on the full dispatcher that takes weather: no product page loads the weather service, so this is
 * its one caller, for tests. It offers what a page of no kind must, records the operations it is called with,
 * and hands an answer's `weatherData` to the page's weather service for the region it shows.
 */
import type { FullController, FullOperationName } from '../../src/runtime/full-contracts';
import type { FullDXPService } from '../../src/runtime/full-dxp-service';
import { isRecord, type JsonRecord } from '../../src/runtime/host-value';
import { registerWeather, type WeatherModule } from '../../src/weather/register';
import type { CurrentRecord, WeekEntry } from '../../src/weather/weather-service';

export class WeatherFixtureController implements FullController {
  loadingBar = false;
  checkResponse: string[] = [];
  RegionCode?: string;
  /** The operations the dispatcher called, in order. */
  calls: FullOperationName[] = [];
  /** The last message `updateWeatherData` was handed. */
  weatherMessage?: JsonRecord;
  current: CurrentRecord = {};
  week: WeekEntry[] = [];
  private readonly weather;

  constructor(
    private readonly service: FullDXPService,
    /** The region the page shows, in any form the Korean lookup takes. */
    public region: string,
    module: WeatherModule = {},
  ) {
    this.weather = registerWeather(module);
  }

  updateDeviceData(text: string): void {
    this.service.updateDeviceData(this, text);
  }

  updateWeatherData(message: JsonRecord): void {
    this.calls.push('updateWeatherData');
    this.weatherMessage = message;
    const weatherData = isRecord(message.data) ? message.data.weatherData : undefined;
    this.current = this.weather.getCurrentData(weatherData, this, this.region);
    this.week = this.weather.getWeekData(weatherData, this, this.region);
  }

  init(): void {
    this.calls.push('init');
  }
  parseDeviceData(): void {
    this.calls.push('parseDeviceData');
  }
  parsePowerConsumption(): void {
    this.calls.push('parsePowerConsumption');
  }
  parseActionData(): void {
    this.calls.push('parseActionData');
  }
  parseConfiguration(): void {
    this.calls.push('parseConfiguration');
  }
}

/** An answer to the weather read as the host sends it: Seoul's observation and a week with another city's days. */
export const WEATHER_ANSWER = {
  type: 'requestResponse',
  status: 200,
  resourceURL: '/P1/weather',
  data: {
    weatherData: {
      current: {
        RECORD: [
          {
            time: '202701030900',
            region: '159',
            condition: '1',
            temperature: '4.1',
            degree: '-',
            humidity: '40',
            direction: 'N',
            velocity: '1.2',
          },
          {
            time: '202701030900',
            region: '108',
            condition: '14',
            temperature: '-2.3',
            degree: '-',
            humidity: '55',
            direction: 'NW',
            velocity: '3.4',
          },
        ],
      },
      forecast: {
        RECORD: [
          {
            region: '11B10101',
            date: '20270104',
            condition: '5',
            maxtemp: '1',
            mintemp: '-6',
            amrainrate: '60',
            pmrainrate: ' 40 ',
          },
          {
            region: '11H20201',
            date: '20270104',
            condition: '1',
            maxtemp: '8',
            mintemp: '0',
            amrainrate: '0',
            pmrainrate: '0',
          },
          {
            region: 'SEOUL',
            date: '20270105',
            condition: '14',
            maxtemp: '2',
            mintemp: '-5',
            amrainrate: '',
            pmrainrate: '30',
          },
        ],
      },
    },
  },
};
