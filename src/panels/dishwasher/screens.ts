/** Screen numbers of the dishwasher page: `currentPage` holds one of them. */
export const WASHER_SCREEN = Object.freeze({
  HOME_PAGE: 1,
  SETTINGS_PAGE: 2,
  ABOUT_PAGE: 3,
  SELF_CARE_PAGE: 4,
  ERROR_PAGE: 5,
  /** The self-diagnosis result without error; shares the self-care view. */
  NO_ERROR_PAGE: 6,
  /** The value at start; no view is shown for it by a screen change. */
  SPLASH_PAGE: 7,
  ENERGY_MONITOR: 8,
  FAVORITE_PAGE: 9,
  ADD_FAVORITE_PAGE: 10,
  SELF_CLEAN_HISTORY_PAGE: 11,
  CYCLE_PAGE: 12,
} as const);

export type WasherScreen = (typeof WASHER_SCREEN)[keyof typeof WASHER_SCREEN];

/** The page's screen states. Every one has the same address, so the page's URL never changes. */
export type ScreenState =
  | 'SplashPage'
  | 'HomePage'
  | 'SettingsPage'
  | 'AboutPage'
  | 'ErrorPage'
  | 'SelfCarePage'
  | 'EnergyMonitorPage'
  | 'FavoritePage'
  | 'SelfCleanHistoryPage'
  | 'AddFavoritePage'
  | 'CyclePage';
