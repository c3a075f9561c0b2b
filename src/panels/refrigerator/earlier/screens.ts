/** The earlier controller's fourteen screens: flag, title key and back step, one line a screen. */
import type { ScreenEntry, ScreenTable } from '../../../frame/screens';
import { EARLIER_REFCONST as S, type EarlierScreen } from './refconst';

export type EarlierScreenKey = EarlierScreen | 'loading';

/** The error page's title is this literal, not a key. */
export const ERROR_TITLE = 'Error';
const SCHEDULE_TITLE = 'WEBMOB_device_ref_energymanager_addschedule_title';
const TUTORIAL_TITLE = 'WEBMOB_common_tutorial';

function screen(
  view: string,
  flag: string,
  title: string,
  back: ScreenEntry<EarlierScreenKey>['back'],
  enter?: () => void,
): ScreenEntry<EarlierScreenKey> {
  return { view, flag, title, back, enter };
}

export interface EarlierScreenWork {
  /** Entering Settings in demo mode (the usage database counts as there). */
  settings: () => void;
  /** The tutorial list stops the video; the player starts it. */
  tutorial: () => void;
  player: () => void;
  close: () => void;
}

export function earlierScreens(work: EarlierScreenWork): ScreenTable<EarlierScreenKey> {
  return {
    loading: { view: 'loading' },
    [S.SCREENS_HOME]: { view: 'home', flag: 'homePage', back: 'close' },
    [S.SCREENS_ABOUT]: screen('about', 'aboutPage', 'WEBMOB_common_about_device', S.SCREENS_HOME),
    [S.SCREENS_SETTINGS]: screen(
      'settings',
      'settingsPage',
      'WEBMOB_common_settings',
      S.SCREENS_HOME,
      work.settings,
    ),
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
    [S.SCREENS_ADDSCHEDULE]: screen('addSchedule', 'addSchedulePage', SCHEDULE_TITLE, S.SCREENS_DEFROST),
    [S.SCREENS_ADD_DATE_SCHEDULE]: screen(
      'datePicker',
      'addDateSchedulePage',
      SCHEDULE_TITLE,
      S.SCREENS_ADDSCHEDULE,
    ),
    [S.SCREENS_ADD_TIME_SCHEDULE]: screen(
      'timePicker',
      'addTimeSchedulePage',
      SCHEDULE_TITLE,
      S.SCREENS_ADDSCHEDULE,
    ),
    [S.SCREENS_TUTORIAL]: screen('tutorial', 'tutorialPage', TUTORIAL_TITLE, S.SCREENS_ABOUT, work.tutorial),
    [S.SCREENS_DETAILEDTUTORIAL]: screen(
      'player',
      'detailedTutorial',
      TUTORIAL_TITLE,
      S.SCREENS_TUTORIAL,
      work.player,
    ),
    [S.SCREENS_ERRORPAGE]: screen('error', 'errorPage', ERROR_TITLE, work.close),
  };
}

/** Every page flag of the table; all go off on a change. */
export const EARLIER_SCREEN_FLAGS = [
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
  'tutorialPage',
  'detailedTutorial',
  'errorPage',
] as const;
