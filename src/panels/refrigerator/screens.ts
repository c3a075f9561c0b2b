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

/** Each page flag as a read-only field of the controller, read from its screen machine. */
export function pageFlagAccessors(): PropertyDescriptorMap {
  const flags = (self: unknown) => (self as { screens: { flags: Record<string, boolean> } }).screens.flags;
  return Object.fromEntries(
    SCREEN_FLAGS.map((flag) => [
      flag,
      {
        get: function (this: unknown) {
          return flags(this)[flag] === true;
        },
      },
    ]),
  );
}

const ADD_SCHEDULE_TITLE = 'WEBMOB_device_ref_energymanager_addschedule_title';

/**
 * The refrigerator pages' screens: view, page flag, header title key and where one back step leads (home: the
 * back key closes the panel). `homeTitle` is the page's own home title; `settings` runs as Settings shows.
 */
export function refScreens(homeTitle: string, settings: () => void): ScreenTable<RefScreenKey> {
  const S = REFCONST;
  const screen = (view: string, flag: ScreenFlag, title: string, back: RefScreenKey) => ({
    view,
    flag,
    title,
    back,
  });
  return {
    [S.SCREENS_HOME]: { view: 'home', flag: 'homePage', title: homeTitle, back: 'close' },
    [S.SCREENS_ABOUT]: screen('about', 'aboutPage', 'WEBMOB_common_about_device', S.SCREENS_HOME),
    [S.SCREENS_SETTINGS]: {
      ...screen('settings', 'settingsPage', 'WEBMOB_common_settings', S.SCREENS_HOME),
      enter: settings,
    },
    [S.SCREENS_ENERGY_MONITOR]: screen(
      'energyMonitor',
      'energyMonitorPage',
      'WEBMOB_common_energy_monitor_title',
      S.SCREENS_SETTINGS,
    ),
    [S.SCREENS_FIXWISE]: screen(
      'fixwise',
      'fixwisePage',
      'WEBMOB_device_ref_fixwise_fixwise',
      S.SCREENS_ABOUT,
    ),
    [S.SCREENS_ENERGY_MANAGER]: screen(
      'energyManager',
      'energyManagerPage',
      'WEBMOB_device_ref_energymanager_title',
      S.SCREENS_SETTINGS,
    ),
    [S.SCREENS_DEMAND_RESPONSE]: screen(
      'demandResponse',
      'demandResponsePage',
      'WEBMOB_device_ref_energymanager_demand_respons_title',
      S.SCREENS_ENERGY_MANAGER,
    ),
    [S.SCREENS_DEFROST]: screen(
      'defrost',
      'defrostPage',
      'WEBMOB_device_ref_energymanager_defrost_delay_title',
      S.SCREENS_ENERGY_MANAGER,
    ),
    [S.SCREENS_ADDSCHEDULE]: screen('addSchedule', 'addSchedulePage', ADD_SCHEDULE_TITLE, S.SCREENS_DEFROST),
    [S.SCREENS_ADD_DATE_SCHEDULE]: screen(
      'datePicker',
      'addDateSchedulePage',
      ADD_SCHEDULE_TITLE,
      S.SCREENS_ADDSCHEDULE,
    ),
    [S.SCREENS_ADD_TIME_SCHEDULE]: screen(
      'timePicker',
      'addTimeSchedulePage',
      ADD_SCHEDULE_TITLE,
      S.SCREENS_ADDSCHEDULE,
    ),
  };
}
