/**
 * The range's route table on the frame's `ScreenMachine`, keyed by the shared `RANGESCREENS` ids; the cleaning
 * screen has no id and is the state "cleaning". Id 19 (the landscape running screen) has no view on this page and
 * no entry: asking for it changes nothing. Back (ours): a screen of the oven tab closes the panel, a service or
 * recipe screen returns to where it was opened from.
 */
import type { ScreenTable } from '../../frame/screens';
import { RANGESCREENS } from '../../runtime/range-constants';

const S = RANGESCREENS;
export type RangeScreenId = Exclude<(typeof RANGESCREENS)[keyof typeof RANGESCREENS], 19>;
export const CLEANING = 'cleaning';
export type RangeScreen = RangeScreenId | typeof CLEANING;

/** The screens that show the device's state on the oven tab: the header's tabs stand over them. */
export const STATE_SCREENS: readonly RangeScreen[] = Object.freeze([
  S.RANGE_READY_HOME_PAGE,
  S.RANGE_PROGRESS_RUNNUNG_PAGE,
  CLEANING,
  S.RANGE_OPERATION_COMPLETE_PAGE,
  S.RANGE_ERROR_PAGE,
  S.RANGE_PROBE_DIVIDER_ERROR_PAGE,
]);

/** What the back rules need of the page. */
export interface RangeRoutes {
  /** The oven tab's screen by the device's state. */
  toOvenScreen(): void;
}

export function rangeScreens(routes: RangeRoutes): ScreenTable<RangeScreen> {
  const oven = () => routes.toOvenScreen();
  return {
    [S.RANGE_MAIN_LOADING_PAGE]: { view: '' },
    [S.RANGE_READY_HOME_PAGE]: { view: 'ReadyScreen', back: 'close' },
    [S.RANGE_PROGRESS_RUNNUNG_PAGE]: { view: 'ProgressScreen', back: 'close' },
    [CLEANING]: { view: 'CleaningScreen', back: 'close' },
    [S.RANGE_OPERATION_COMPLETE_PAGE]: { view: 'OperationCompleteScreen', back: 'close' },
    [S.RANGE_ERROR_PAGE]: { view: 'ErrorScreen', back: 'close' },
    [S.RANGE_PROBE_DIVIDER_ERROR_PAGE]: { view: 'ProbeDividerErrorScreen', back: 'close' },
    [S.RANGE_COOKTOP_PAGE]: { view: 'CookTopScreen', back: 'close' },
    [S.RANGE_AUTO_COOK_PAGE]: { view: 'AutocookScreen', title: 'WEBMOB_device_range_auto_cook', back: oven },
    [S.RANGE_AUTO_COOK_DETAIL_PAGE]: {
      view: 'AutocookDetailScreen',
      title: 'WEBMOB_device_range_auto_cook',
      back: S.RANGE_AUTO_COOK_PAGE,
    },
    [S.RANGE_EDIT_MY_COOKING_PAGE]: {
      view: 'EditMyCookingScreen',
      title: 'WEBMOB_device_range_my_cooking',
      back: oven,
    },
    [S.RANGE_ADD_MY_COOKING_PAGE]: {
      view: 'AddMyCookingScreen',
      title: 'WEBMOB_device_range_my_cooking',
      back: S.RANGE_EDIT_MY_COOKING_PAGE,
    },
    [S.RANGE_SEND_CONFERMATION_PAGE]: { view: 'SendConfirmationScreen', back: oven },
    [S.RANGE_SETTING_PAGE]: { view: 'SettingScreen', title: 'WEBMOB_common_settings', back: oven },
    [S.RANGE_SETTING_TEMP_ADJUDT_PAGE]: {
      view: 'SettingTempAdjustScreen',
      title: 'WEBMOB_device_range_settings_temp_adjust',
      back: S.RANGE_SETTING_PAGE,
    },
    [S.RANGE_SETTING_TEMP_UNIT_PAGE]: {
      view: 'SettingTempUnitScreen',
      title: 'WEBMOB_device_range_settings_temp_unit',
      back: S.RANGE_SETTING_PAGE,
    },
    [S.RANGE_ABOUT_PAGE]: { view: 'AboutScreen', title: 'WEBMOB_common_about_device', back: oven },
    [S.RANGE_FIXWISE_PAGE]: {
      view: 'FixwiseScreen',
      title: 'WEBMOB_common_self_diagnosis',
      back: S.RANGE_ABOUT_PAGE,
    },
    [S.RANGE_FIXWISE_NO_ERROR_PAGE]: {
      view: 'FixwiseNoErrorScreen',
      title: 'WEBMOB_common_self_diagnosis',
      back: S.RANGE_ABOUT_PAGE,
    },
  };
}
