/**
 * The oven panel's route table: its screens on the frame's `ScreenMachine`, each with its view, header title and
 * back rule; a page shows those its views name (the single-cavity home, the burner screen and the kitchen timer are
 * the pro range's). The start screen covers the page until the device has answered; the home is built behind
 * it (the view slot's standby), so the first answer only fills in values.
 */
import type { ScreenEntry, ScreenTable } from '../../frame/screens';

export const OVEN_SCREEN = Object.freeze({
  START: 'start',
  DIVIDER_HOME: 'dividerHome',
  FLEX_HOME: 'flexHome',
  READY: 'ready',
  RUNNING: 'running',
  EDIT_RUNNING: 'editRunning',
  COMPLETE: 'complete',
  SEND_CONFIRMATION: 'sendConfirmation',
  FAVORITES: 'favorites',
  FAVORITE_DETAIL: 'favoriteDetail',
  FAVORITE_EDIT: 'favoriteEdit',
  AUTO_COOK: 'autoCook',
  AUTO_COOK_DETAIL: 'autoCookDetail',
  SETTINGS: 'settings',
  TEMP_ADJUST: 'tempAdjust',
  TEMP_UNIT: 'tempUnit',
  ABOUT: 'about',
  FIXWISE: 'fixwise',
  FIXWISE_NO_ERROR: 'fixwiseNoError',
  ERROR: 'error',
  REMOTE_CONTROL: 'remoteControl',
  SINGLE_HOME: 'singleHome',
  BURNER_HOME: 'burnerHome',
  KITCHEN_TIMER: 'kitchenTimer',
} as const);
export type OvenScreen = (typeof OVEN_SCREEN)[keyof typeof OVEN_SCREEN];

/** The screens that belong to one compartment: their header names it. */
export const COMPARTMENT_SCREENS: ReadonlySet<OvenScreen> = new Set<OvenScreen>([
  OVEN_SCREEN.READY,
  OVEN_SCREEN.RUNNING,
  OVEN_SCREEN.EDIT_RUNNING,
  OVEN_SCREEN.COMPLETE,
  OVEN_SCREEN.SEND_CONFIRMATION,
]);

/** What the table's back rules need of the page. */
export interface OvenRoutes {
  /** Back to the home the divider's state calls for. */
  home(): void;
}

const S = OVEN_SCREEN;

/** The route table; `routes.home` is the back rule of every screen that leads home. */
export function ovenScreens(routes: OvenRoutes): ScreenTable<OvenScreen> {
  const home = () => routes.home();
  const screen = (view: string, back: ScreenEntry<OvenScreen>['back'], title?: string) => ({
    view,
    back,
    title,
  });
  return {
    [S.START]: { view: 'StartScreen', back: 'close' },
    [S.DIVIDER_HOME]: screen('DividerConnectedScreen', 'close'),
    [S.FLEX_HOME]: screen('FlexConnectedScreen', 'close'),
    [S.READY]: screen('ReadyDetailScreen', home),
    [S.RUNNING]: screen('RunDetailScreen', home),
    [S.EDIT_RUNNING]: screen('EditRunningScreen', S.RUNNING),
    [S.COMPLETE]: screen('OperationCompleteScreen', home),
    [S.SEND_CONFIRMATION]: screen('SendConfirmationScreen', home),
    [S.FAVORITES]: screen('MyFavoriteScreen', home, 'WEBMOB_device_walloven_myfavorite'),
    [S.FAVORITE_DETAIL]: screen(
      'MyFavoriteRecipeDetailScreen',
      S.FAVORITES,
      'WEBMOB_device_walloven_myfavorite',
    ),
    [S.FAVORITE_EDIT]: screen('EditMyFavoriteDetailScreen', S.FAVORITES, 'WEBMOB_device_walloven_myfavorite'),
    [S.AUTO_COOK]: screen('AutoCookScreen', S.READY, 'WEBMOB_device_range_auto_cook'),
    [S.AUTO_COOK_DETAIL]: screen('AutoCookDetailScreen', S.AUTO_COOK, 'WEBMOB_device_range_auto_cook'),
    [S.SETTINGS]: screen('SettingScreen', home, 'WEBMOB_common_settings'),
    [S.TEMP_ADJUST]: screen(
      'SettingTempAdjustScreen',
      S.SETTINGS,
      'WEBMOB_device_range_settings_temp_adjust',
    ),
    [S.TEMP_UNIT]: screen('SettingTempUnitScreen', S.SETTINGS, 'WEBMOB_device_range_settings_temp_unit'),
    [S.ABOUT]: screen('AboutScreen', home, 'WEBMOB_common_about_device'),
    [S.FIXWISE]: screen('FixwiseScreen', S.ABOUT, 'WEBMOB_common_self_diagnosis'),
    [S.FIXWISE_NO_ERROR]: screen('FixwiseNoErrorScreen', S.ABOUT, 'WEBMOB_common_self_diagnosis'),
    [S.ERROR]: screen('ErrorScreen', home, 'WEBMOB_device_range_comm_error'),
    [S.REMOTE_CONTROL]: screen('TillerwayScreen', S.READY, 'WEBMOB_device_walloven_tillerway_title'),
    [S.SINGLE_HOME]: screen('SingleConnectedScreen', 'close'),
    [S.BURNER_HOME]: screen('BurnerHomeScreen', home),
    [S.KITCHEN_TIMER]: screen('KitchenTimerScreen', home),
  };
}
