/**
 * The weather tables and service on the module object of the page that loads them, under the names its
 * controllers look them up by: the four tables first, then the service, one per page.
 */
import { REGIONID_CN } from './chinese-cities';
import { WEATHER } from './conditions';
import { AIRCON_SETTING_REGION, REGIONID } from './korean-regions';
import { createWeatherService, type WeatherServiceMembers } from './weather-service';

/** The names the page's module holds them under. */
export interface WeatherModule {
  WEATHER?: typeof WEATHER;
  REGIONID?: typeof REGIONID;
  REGIONID_CN?: typeof REGIONID_CN;
  AIRCON_SETTING_REGION?: typeof AIRCON_SETTING_REGION;
  WeatherService?: WeatherServiceMembers;
}

/** Registers the tables and the service; a second call on the same page gives back the service it has. */
export function registerWeather(module: WeatherModule): WeatherServiceMembers {
  if (module.WeatherService) return module.WeatherService;
  module.WEATHER = WEATHER;
  module.REGIONID = REGIONID;
  module.REGIONID_CN = REGIONID_CN;
  module.AIRCON_SETTING_REGION = AIRCON_SETTING_REGION;
  module.WeatherService = createWeatherService();
  return module.WeatherService;
}
