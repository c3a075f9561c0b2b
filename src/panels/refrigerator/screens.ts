import { REFCONST } from './refconst';

/** The page flag of each screen: exactly one is on after a screen change. */
export type ScreenFlag =
  | 'homePage'
  | 'aboutPage'
  | 'settingsPage'
  | 'energyMonitorPage'
  | 'fixwisePage'
  | 'energyManagerPage'
  | 'demandResponsePage'
  | 'defrostPage'
  | 'addSchedulePage'
  | 'addDateSchedulePage'
  | 'addTimeSchedulePage';

export interface RefScreenEntry {
  flag: ScreenFlag;
  /** Header title key; the home screen's is the page's own. */
  title: string | null;
  /** Where one back step leads; null: the back key closes the panel (home) or does nothing. */
  back: number | null;
}

const ADD_SCHEDULE_TITLE = 'WEBMOB_device_ref_energymanager_addschedule_title';

/** The refrigerator pages' screens by number. */
export const REF_SCREENS: Readonly<Record<number, RefScreenEntry>> = Object.freeze({
  [REFCONST.SCREENS_HOME]: { flag: 'homePage', title: null, back: null },
  [REFCONST.SCREENS_ABOUT]: {
    flag: 'aboutPage',
    title: 'WEBMOB_common_about_device',
    back: REFCONST.SCREENS_HOME,
  },
  [REFCONST.SCREENS_SETTINGS]: {
    flag: 'settingsPage',
    title: 'WEBMOB_common_settings',
    back: REFCONST.SCREENS_HOME,
  },
  [REFCONST.SCREENS_ENERGY_MONITOR]: {
    flag: 'energyMonitorPage',
    title: 'WEBMOB_common_energy_monitor_title',
    back: REFCONST.SCREENS_SETTINGS,
  },
  [REFCONST.SCREENS_FIXWISE]: {
    flag: 'fixwisePage',
    title: 'WEBMOB_device_ref_fixwise_fixwise',
    back: REFCONST.SCREENS_ABOUT,
  },
  [REFCONST.SCREENS_ENERGY_MANAGER]: {
    flag: 'energyManagerPage',
    title: 'WEBMOB_device_ref_energymanager_title',
    back: REFCONST.SCREENS_SETTINGS,
  },
  [REFCONST.SCREENS_DEMAND_RESPONSE]: {
    flag: 'demandResponsePage',
    title: 'WEBMOB_device_ref_energymanager_demand_respons_title',
    back: REFCONST.SCREENS_ENERGY_MANAGER,
  },
  [REFCONST.SCREENS_DEFROST]: {
    flag: 'defrostPage',
    title: 'WEBMOB_device_ref_energymanager_defrost_delay_title',
    back: REFCONST.SCREENS_ENERGY_MANAGER,
  },
  [REFCONST.SCREENS_ADDSCHEDULE]: {
    flag: 'addSchedulePage',
    title: ADD_SCHEDULE_TITLE,
    back: REFCONST.SCREENS_DEFROST,
  },
  [REFCONST.SCREENS_ADD_DATE_SCHEDULE]: {
    flag: 'addDateSchedulePage',
    title: ADD_SCHEDULE_TITLE,
    back: REFCONST.SCREENS_ADDSCHEDULE,
  },
  [REFCONST.SCREENS_ADD_TIME_SCHEDULE]: {
    flag: 'addTimeSchedulePage',
    title: ADD_SCHEDULE_TITLE,
    back: REFCONST.SCREENS_ADDSCHEDULE,
  },
});

export const SCREEN_FLAGS: readonly ScreenFlag[] = Object.values(REF_SCREENS).map((entry) => entry.flag);

export function screenEntry(screen: number): RefScreenEntry | undefined {
  return Object.hasOwn(REF_SCREENS, screen) ? REF_SCREENS[screen] : undefined;
}
