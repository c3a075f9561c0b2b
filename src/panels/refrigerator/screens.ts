import type { ScreenTable } from '../../frame/screens';
import { REFCONST, type RefScreen } from './refconst';

/** A screen of the refrigerator pages, or the loading screen they start on (no screen shows then). */
export type RefScreenKey = RefScreen | 'loading';

/** The page flag of each screen: exactly one is on after a screen change. */
export const SCREEN_FLAGS = [
  'homePage',
  'aboutPage',
  'settingsPage',
  'energyMonitorPage',
  'fixwisePage',
  'energyManagerPage',
  'demandResponsePage',
  'defrostPage',
  'addSchedulePage',
  'addDateSchedulePage',
  'addTimeSchedulePage',
] as const;

export type ScreenFlag = (typeof SCREEN_FLAGS)[number];

const ADD_SCHEDULE_TITLE = 'WEBMOB_device_ref_energymanager_addschedule_title';

/**
 * The refrigerator pages' screens: view, page flag, header title key and where one back step leads (home: the
 * back key closes the panel). `homeTitle` is the page's own home title; `settings` runs as Settings shows.
 */
export function refScreens(homeTitle: string, settings: () => void): ScreenTable<RefScreenKey> {
  const S = REFCONST;
  return {
    [S.SCREENS_HOME]: { view: 'home', flag: 'homePage', title: homeTitle, back: 'close' },
    [S.SCREENS_ABOUT]: {
      view: 'about',
      flag: 'aboutPage',
      title: 'WEBMOB_common_about_device',
      back: S.SCREENS_HOME,
    },
    [S.SCREENS_SETTINGS]: {
      view: 'settings',
      flag: 'settingsPage',
      title: 'WEBMOB_common_settings',
      back: S.SCREENS_HOME,
      enter: settings,
    },
    [S.SCREENS_ENERGY_MONITOR]: {
      view: 'energyMonitor',
      flag: 'energyMonitorPage',
      title: 'WEBMOB_common_energy_monitor_title',
      back: S.SCREENS_SETTINGS,
    },
    [S.SCREENS_FIXWISE]: {
      view: 'fixwise',
      flag: 'fixwisePage',
      title: 'WEBMOB_device_ref_fixwise_fixwise',
      back: S.SCREENS_ABOUT,
    },
    [S.SCREENS_ENERGY_MANAGER]: {
      view: 'energyManager',
      flag: 'energyManagerPage',
      title: 'WEBMOB_device_ref_energymanager_title',
      back: S.SCREENS_SETTINGS,
    },
    [S.SCREENS_DEMAND_RESPONSE]: {
      view: 'demandResponse',
      flag: 'demandResponsePage',
      title: 'WEBMOB_device_ref_energymanager_demand_respons_title',
      back: S.SCREENS_ENERGY_MANAGER,
    },
    [S.SCREENS_DEFROST]: {
      view: 'defrost',
      flag: 'defrostPage',
      title: 'WEBMOB_device_ref_energymanager_defrost_delay_title',
      back: S.SCREENS_ENERGY_MANAGER,
    },
    [S.SCREENS_ADDSCHEDULE]: {
      view: 'addSchedule',
      flag: 'addSchedulePage',
      title: ADD_SCHEDULE_TITLE,
      back: S.SCREENS_DEFROST,
    },
    [S.SCREENS_ADD_DATE_SCHEDULE]: {
      view: 'datePicker',
      flag: 'addDateSchedulePage',
      title: ADD_SCHEDULE_TITLE,
      back: S.SCREENS_ADDSCHEDULE,
    },
    [S.SCREENS_ADD_TIME_SCHEDULE]: {
      view: 'timePicker',
      flag: 'addTimeSchedulePage',
      title: ADD_SCHEDULE_TITLE,
      back: S.SCREENS_ADDSCHEDULE,
    },
  };
}
