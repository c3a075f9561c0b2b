/*
 * Builds the dishwasher page's navigation as data: a ScreenMachine gets one entry per screen, plus
 * callbacks for the title, closing and the work of a change. The state lives on the controller
 * passed in as `c`; the callbacks read and write it when they run, not when the table is built.
 * leaveScreen clears the page flags and sets some again from `currentPage`, so that field must
 * already name the new screen by then. The options menu reads the same flags to decide which items
 * show, so a flag left wrong also puts wrong items in the menu.
 */
import { FirstLaunchFlag } from '../../frame/first-launch';
import type { KeyValueStore } from '../../frame/panel-controller';
import type { OptionItem } from '../../frame/options-menu';
import { ScreenMachine } from '../../frame/screens';
import { ALERT_STATE } from './alert-state';
import type { DWController } from './controller';
import { WASHER_SCREEN, type WasherScreen } from './screens';

const FIRST_LAUNCH_KEY = 'Dishwasher_firstTimeLaunch';
const DEMO_FIRST_LAUNCH_KEY = 'Demo_Dishwasher_firstTimeLaunch';

/**
 * The dishwasher's screens as one table: per screen its view, reload rule, title, entry work and back rule, and
 * what every change does before the new screen shows.
 */
export function washerScreens(c: DWController, storage: KeyValueStore): ScreenMachine<WasherScreen> {
  const S = WASHER_SCREEN;
  return new ScreenMachine<WasherScreen>(
    {
      [S.SPLASH_PAGE]: { view: 'SplashPage', back: 'close' },
      [S.HOME_PAGE]: {
        view: 'HomePage',
        reload: true,
        title: 'WEBMOB_common_device_dishwasher',
        back: 'close',
        enter: () => enterHome(c, storage),
      },
      [S.SETTINGS_PAGE]: { view: 'SettingsPage', title: 'WEBMOB_common_settings', back: S.HOME_PAGE },
      [S.ABOUT_PAGE]: { view: 'AboutPage', title: 'WEBMOB_common_about_device', back: S.HOME_PAGE },
      [S.SELF_CARE_PAGE]: {
        view: 'SelfCarePage',
        title: 'WEBMOB_common_self_diagnosis',
        back: S.ABOUT_PAGE,
        enter: () => c.care?.enterSelfCare(),
      },
      // The self-diagnosis result without error shares the self-care view.
      [S.NO_ERROR_PAGE]: {
        view: 'SelfCarePage',
        title: 'WEBMOB_common_self_diagnosis',
        back: S.ABOUT_PAGE,
        enter: () => c.care?.enterSelfCare(),
      },
      [S.ERROR_PAGE]: {
        view: 'ErrorPage',
        reload: true,
        title: 'WEBMOB_common_device_dishwasher',
        back: 'close',
        // The configuration call is made only when `previousPage` is the splash; after any other
        // screen the entry just turns the loading screen on.
        enter: () => {
          if (c.previousPage === S.SPLASH_PAGE) c.configurationCall();
          c.mainLoadingScreen = true;
        },
      },
      [S.ENERGY_MONITOR]: {
        view: 'EnergyMonitorPage',
        back: S.SETTINGS_PAGE,
        // This entry has no `title`, so the header is set here, after goToEnergyMonitor, which
        // makes this text the last one written.
        enter: () => {
          c.energyService.goToEnergyMonitor(c);
          c.headerTitle = c.t('WEBMOB_common_energy_monitor_title');
        },
      },
      [S.FAVORITE_PAGE]: {
        view: 'FavoritePage',
        title: 'WEBMOB_device_dishwasher_settings_my_favorite',
        back: S.HOME_PAGE,
        enter: () => c.favorites?.enterList(),
      },
      [S.SELF_CLEAN_HISTORY_PAGE]: {
        view: 'SelfCleanHistoryPage',
        title: 'WEBMOB_device_dishwasher_settings_self_clean_history',
        back: S.SETTINGS_PAGE,
        enter: () => c.care?.applyHistoryFilterStyle(),
      },
      [S.ADD_FAVORITE_PAGE]: {
        view: 'AddFavoritePage',
        back: S.FAVORITE_PAGE,
        enter: () => c.favorites?.enterEditor(),
      },
      [S.CYCLE_PAGE]: {
        view: 'CyclePage',
        title: 'WEBMOB_device_dishwasher_comm_cycle',
        // A function instead of a screen number, because the flag must be true before goTo starts
        // the change back to the editor.
        back: () => {
          c.backFromCyclePage = true;
          c.goTo(S.ADD_FAVORITE_PAGE);
        },
      },
    },
    {
      start: S.SPLASH_PAGE,
      first: S.HOME_PAGE,
      // The assignment is also the arrow's value: the translated text is stored in the header and
      // returned.
      title: (key) => (c.headerTitle = c.t(key)),
      close: () => c.closeApp(),
      leave: () => leaveScreen(c),
    },
  );
}

/** What every screen change does before the new screen shows: page flags, popups, the screen's own flags. */
function leaveScreen(c: DWController): void {
  // Cleared on every change, then set again below for the screens that need it. `homePage` is not
  // among those: enterHome turns it on.
  c.homePage = false;
  c.addFavoritePage = false;
  c.favoritePage = false;
  c.fixwise = false;
  c.fixwiseMessage = false;
  c.energyMonitorPage = false;
  c.closeAllPopups();

  const page = c.currentPage;
  if (page === WASHER_SCREEN.ENERGY_MONITOR) c.energyMonitorPage = true;
  if (page === WASHER_SCREEN.FAVORITE_PAGE) c.favoritePage = true;
  if (page === WASHER_SCREEN.ADD_FAVORITE_PAGE) c.addFavoritePage = true;
  // Copied before the course list shows, while the editor's input can still be in the document.
  if (page === WASHER_SCREEN.CYCLE_PAGE) c.favoriteWashName = readFavoriteNameField(c.favoriteWashName);
  if (page === WASHER_SCREEN.ERROR_PAGE) {
    const map = c.errorCodeMap;
    // An own-property check, so a code such as "constructor" does not match something inherited
    // from Object.prototype.
    const entry = Object.hasOwn(map, c.errorCode) ? map[c.errorCode] : undefined;
    c.errorTitle = entry?.title || 'Unknown Error';
    // `errorCode` is the lookup key until here and the display text afterwards, so the lookup has
    // to come first. A code without an entry ends as title "Unknown Error" with empty code and
    // description; an entry with an empty title gets that title too, but keeps its code.
    c.errorCode = entry?.code ?? '';
    c.errorDescription = entry?.description ?? '';
  }
}

/** The name typed in the favourite editor, which the course list must not lose. */
function readFavoriteNameField(shown: string): string {
  if (typeof document === 'undefined') return shown;
  const field = document.getElementById('inputMFName');
  // A field the user has emptied returns "", not the old name; `shown` is kept only when there is
  // no such input.
  return field instanceof HTMLInputElement ? field.value : shown;
}

function enterHome(c: DWController, storage: KeyValueStore): void {
  c.homePage = true;
  c.mainLoadingScreen = true;
  // Demo and normal mode use separate keys, so a first launch in one does not use up the other's.
  const key = c.isStatic ? DEMO_FIRST_LAUNCH_KEY : FIRST_LAUNCH_KEY;
  if (new FirstLaunchFlag(storage, key).takeFirst()) c.showUsageHelpPage();
}

/**
 * The header's options menu: settings and about at home, the energy reset on the energy screen (asked first,
 * greyed while remote control is off), the favourites' delete on a filled list.
 */
export function washerOptionItems(c: DWController): OptionItem[] {
  // Titles are translated once, when the list is built, while `visible` and `disabled` are
  // functions and follow the controller's flags at each call.
  return [
    {
      id: 0,
      title: c.t('WEBMOB_common_settings'),
      visible: () => c.homePage,
      run: () => c.goTo(WASHER_SCREEN.SETTINGS_PAGE),
    },
    {
      id: 1,
      title: c.t('WEBMOB_common_about_device'),
      visible: () => c.homePage,
      run: () => c.goTo(WASHER_SCREEN.ABOUT_PAGE),
    },
    {
      id: 2,
      title: c.t('WEBMOB_common_energy_monitor_reset'),
      visible: () => c.energyMonitorPage && c.isEnergyReset(),
      disabled: () => c.energyMonitorPage && c.isEnergyResetDisabled(),
      // The reset deletes the whole usage history: ask first (the dialog closes the menu).
      run: () =>
        c.showDialog(
          ALERT_STATE.RESET_ENERGY_DATA,
          c.t('WEBMOB_common_energy_monitor_reset'),
          c.t('DW_energy_reset_confirm_desc'),
          c.t('WEBMOB_common_cancel_capital'),
          c.t('DW_energy_reset_confirm_ok'),
          {
            ok: () => {
              // In demo mode the confirmation only shows a toast; no reset command is sent.
              if (c.isStatic) c.showToast(c.t('DW_energy_reset_demo_toast'));
              else c.sendResetCommand();
            },
          },
        ),
    },
    {
      id: 3,
      title: c.t('WEBMOB_device_dishwasher_comm_delete'),
      // An empty list hides the item even on the favourites screen, as there is nothing to select.
      visible: () => c.favoritePage && c.favoriteList.length > 0,
      run: () => {
        c.favorites?.showSelectableFavoriteList();
        c.closeAllPopups();
      },
    },
  ];
}
