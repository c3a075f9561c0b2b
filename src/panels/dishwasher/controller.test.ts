/*
 * Drives the dishwasher controller against fake services and checks its screens, back key,
 * dialogs, popups, options menu, stored favourites and calls to the host. Tests build a controller
 * with its care and favourites parts, change its screen through a helper that also plays the
 * loading of the view, and then act as the user would. Dialogs are answered with button 1 for OK
 * and 2 for the other button. State is read from the controller itself, while calls that leave it
 * are read from recorders, whose counts add up over a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DXPService } from '../../runtime/dxp-service';
import type { EnergyService } from '../../energy/energy-service';
import { ALERT_STATE } from './alert-state';
import { WASHER_SCREEN, type WasherScreen } from './screens';
import { newFavoriteRecord, type DWController, type FavoriteRecord } from './controller';
import type { LanguageFile } from '../../runtime/language';
import { LANGUAGE_FILE } from './strings/default';
import { CarePart } from './care';
import { FavoritesPart } from './favorites-part';
import { buildDishwasher, dialogOf } from '../../../tests/unit/dishwasher';

/**
 * Holds the host, the storage and the language in objects the test keeps a reference to, so it can
 * prepare them before an action and read them afterwards.
 */
function fakes(opts: { lang?: string; strings?: LanguageFile; platform?: string } = {}) {
  // An object and not a plain string, because the getter, the setter and the test must share one
  // value. This is how a test sees the controller rewrite the language tag.
  const lang = { tag: opts.lang ?? 'en-US' };
  const native = {
    getResourceUrl: vi.fn(),
    putDataOnResourceUrl: vi.fn(),
    postDataOnResourceUrl: vi.fn(),
    deleteResourceUrl: vi.fn(),
    runOnNative: vi.fn(),
  };
  const page = buildDishwasher({
    dxp: { getDevice: vi.fn(), updateDeviceData: vi.fn(), sendDXPCommand: vi.fn() } as unknown as DXPService,
    // Returns the same object on every request, so calls made at different moments are recorded in
    // one place.
    hostBridge: () => native,
    energy: {
      goToEnergyMonitor: vi.fn(),
      showDailyData: vi.fn(),
      parseEnergyUsageData: vi.fn(),
    } as unknown as EnergyService,
    language: { get: () => lang.tag, set: (tag) => void (lang.tag = tag) },
    strings: opts.strings,
    platform: opts.platform ?? 'Linux x86_64',
    toast: vi.fn(),
    bind: false,
    parts: false,
  });
  // The services are handed out beside the page, so that tests can check what was passed to them.
  return { page, fakes: { deps: page.deps, native, store: page.stored, lang } };
}

/**
 * The controller with its parts, and recorders on the operations of the parts and the device writes that these
 * screen, dialog and menu tests only watch being called.
 */
function shell(opts?: Parameters<typeof fakes>[0]) {
  const { page, fakes: f } = fakes(opts);
  const c = page.c;
  // The page was built without parts, so they are added here. Favourites use the page's own
  // storage, the one tests fill and read through `store`.
  c.care = new CarePart(c);
  c.favorites = new FavoritesPart(c, f.deps.storage);
  const favorites = c.favorites;
  // Two of these are replaced by empty functions, so no cancel or reset command goes out. The
  // others only record and still run, which is why a confirmed delete really shortens the list.
  const spies = {
    cancelWasherOperation: vi.spyOn(c.cycle, 'cancelWasherOperation').mockImplementation(() => {}),
    setFavoriteCourseOptions: vi.spyOn(favorites, 'setFavoriteCourseOptions'),
    configurationCall: vi.spyOn(c, 'configurationCall'),
    serviceCallCommand: vi.spyOn(c.care.selfCheck, 'serviceCallCommand'),
    sendResetCommand: vi.spyOn(c, 'sendResetCommand').mockImplementation(() => {}),
    showSelectableFavoriteList: vi.spyOn(favorites, 'showSelectableFavoriteList'),
    deleteItemsFromFavorite: vi.spyOn(favorites, 'deleteItemsFromFavorite'),
    cancelMultiSelect: vi.spyOn(favorites, 'cancelMultiSelect'),
  };
  // Adds the recorders to the controller itself and not to a copy, so methods that use `this` and
  // the tests work on the same object.
  return Object.assign(c, { fakes: f, spies });
}

/** Changes to a screen and lets its view "load", as the page's view slot does. */
function show(s: DWController, page: WasherScreen): void {
  // The order matters: changeScreen works from currentPage, and screenEntry does what has to wait
  // for the loaded view, such as setting the home flag or opening the first-launch help.
  s.currentPage = page;
  s.changeScreen();
  s.screenEntry();
}

/**
 * The id is the length of the name, so names of equal length share one. A test that needs distinct
 * ids sets them itself.
 */
const favorite = (name: string): FavoriteRecord => ({ ...newFavoriteRecord(name), id: name.length });

describe('controller start', () => {
  // One text at three levels, each with its own wording, so the title shows which block was
  // picked.
  const table: LanguageFile = {
    language: {
      DEFAULT: { WEBMOB_common_device_dishwasher: 'Dishwasher' },
      EN: { WEBMOB_common_device_dishwasher: 'Dishwasher (EN)' },
      'EN-GB': { WEBMOB_common_device_dishwasher: 'Dishwasher (GB)' },
    },
  };

  // The lookup goes from the full tag to the language and then to the default: en-GB has its own
  // block, en-US falls back to EN, and ko-KR has neither. In that last case the language itself is
  // rewritten to "EN".
  it.each([
    ['en-GB', 'Dishwasher (GB)', 'en-GB'],
    ['en-US', 'Dishwasher (EN)', 'en-US'],
    ['ko-KR', 'Dishwasher', 'EN'],
  ])('LANG %s picks %s and leaves LANG as %s', (tag, title, langAfter) => {
    const s = shell({ lang: tag, strings: table });
    expect(s.headerTitle).toBe(title);
    expect(s.fakes.lang.tag).toBe(langAfter);
    expect(s.selectedLanguage).toBe(langAfter);
    // True for the plain tag "EN" only, so it is false for en-GB and en-US although their texts
    // are English.
    expect(s.isLanguageEnglish).toBe(langAfter === 'EN');
  });

  it('takes its texts and menu from the picked block and starts on the splash screen', () => {
    const s = shell();
    expect(s.currentPage).toBe(WASHER_SCREEN.SPLASH_PAGE);
    expect(s.screenState).toBe('SplashPage');
    expect(s.delayStartStatus).toBe(LANGUAGE_FILE.language.DEFAULT.WEBMOB_device_dishwasher_delaystart_none);
    expect(s.tillerwayOnOffText).toBe('OFF');
    // The ids equal the positions in the menu, and the menu tests below select and show items by
    // these numbers.
    expect(s.optionsMenu.map((item) => item.id)).toEqual([0, 1, 2, 3]);
    expect(s.optionsMenu[0].title).toBe('Settings');
    expect([
      s.selectedModeIndex,
      s.isLowerRackSelected,
      s.isUpperRackSelected,
      dialogOf(s).alertState,
    ]).toEqual([1, true, false, -1]);
    expect(s.checkResponse).toEqual([]);
  });

  it('never shows a raw key or "undefined" for a text the table lacks', () => {
    // The page loads the picked block and the English "DEFAULT" block beside it.
    const s = shell({
      lang: 'fr-FR',
      strings: { language: { DEFAULT: LANGUAGE_FILE.language.DEFAULT, FR: {} } },
    });
    expect(s.t('WEBMOB_common_ok')).toBe('OK'); // from the English table
    // In neither block, so the text is made from the key: the leading part and the ending
    // "_capital" are dropped, and "missing_word" becomes "Missing word".
    expect(s.t('WEBMOB_device_dishwasher_missing_word_capital')).toBe('Missing word');
    expect(s.t('')).toBe('');
  });
});

describe('screen changes', () => {
  it('rebuilds the home and error views every time, the others only when they change', () => {
    const s = shell();
    show(s, WASHER_SCREEN.SETTINGS_PAGE);
    // The version goes up when a view is rebuilt, so comparing it before and after tells a rebuild
    // from a change of state alone.
    const settingsVersion = s.screenVersion;
    s.popups.open.options = true;
    s.currentPage = WASHER_SCREEN.SETTINGS_PAGE;
    s.changeScreen();
    expect(s.screenVersion).toBe(settingsVersion);
    // Popups close on a screen change even when the view is kept.
    expect(s.popups.open.options).toBe(false);

    for (const page of [WASHER_SCREEN.HOME_PAGE, WASHER_SCREEN.ERROR_PAGE]) {
      s.currentPage = page;
      s.changeScreen();
      const first = s.screenVersion;
      // Nothing has changed between these two calls, so the step of one comes from the rule for
      // these two screens.
      s.changeScreen();
      expect(s.screenVersion).toBe(first + 1);
    }
  });

  it('keeps the self-care view for the no-error result', () => {
    const s = shell();
    show(s, WASHER_SCREEN.SELF_CARE_PAGE);
    const version = s.screenVersion;
    // The no-error result has no view of its own. A rebuild here would discard the self-care view
    // that is meant to show the result.
    s.currentPage = WASHER_SCREEN.NO_ERROR_PAGE;
    s.changeScreen();
    expect(s.screenState).toBe('SelfCarePage');
    expect(s.screenVersion).toBe(version);
  });

  it('clears the screen flags, sets the ones of the new screen at once, and home only once loaded', () => {
    const s = shell();
    show(s, WASHER_SCREEN.HOME_PAGE);
    expect(s.homePage).toBe(true);
    s.currentPage = WASHER_SCREEN.ENERGY_MONITOR;
    // No view has loaded yet, but the energy flag is already set. The home flag behaves
    // differently: after the next changeScreen it is still false, and it turns true only in
    // screenEntry.
    s.changeScreen();
    expect([s.homePage, s.energyMonitorPage]).toEqual([false, true]);
    s.currentPage = WASHER_SCREEN.HOME_PAGE;
    s.changeScreen();
    expect([s.homePage, s.energyMonitorPage]).toEqual([false, false]);
    s.screenEntry();
    expect(s.homePage).toBe(true);
  });

  // Three cases: OC has texts, LC is a known code whose texts are empty, and ZZ is not known at
  // all. A missing title becomes "Unknown Error" in both last cases, but a known code stays
  // visible while an unknown one is blanked.
  it.each([
    ['OC', 'Overfill', 'OC', 'Too much water'],
    ['LC', 'Unknown Error', 'LC', ''],
    ['ZZ', 'Unknown Error', '', ''],
  ])('error code %s shows title %s', (code, title, shownCode, description) => {
    // A table where one code has texts and another has empty ones.
    const d = LANGUAGE_FILE.language.DEFAULT;
    // The default texts are spread first, so the rest of the panel keeps its wording and only the
    // error texts differ.
    const strings: LanguageFile = {
      language: {
        DEFAULT: {
          ...d,
          WEBMOB_device_dishwasher_error_title_oc: 'Overfill',
          WEBMOB_device_dishwasher_error_desc_oc_orvel: 'Too much water',
          WEBMOB_device_dishwasher_error_title_lc: '',
          WEBMOB_device_dishwasher_error_desc_lc_orvel: '',
        },
      },
    };
    const s = shell({ strings });
    s.errorCode = code;
    s.currentPage = WASHER_SCREEN.ERROR_PAGE;
    s.changeScreen();
    expect([s.errorTitle, s.errorCode, s.errorDescription]).toEqual([title, shownCode, description]);
  });

  it('reads the device configuration on the self-care screen, and on the error screen only after the splash', () => {
    const s = shell();
    show(s, WASHER_SCREEN.SELF_CARE_PAGE);
    expect(s.spies.configurationCall).toHaveBeenCalledTimes(1);
    expect([s.fixwise, s.fixwiseMessage, s.mainLoadingScreen]).toEqual([true, false, true]);

    // The call count runs on through the test. It stays at 1 when the error screen follows the
    // home screen and rises to 2 when it follows the splash screen.
    s.previousPage = WASHER_SCREEN.HOME_PAGE;
    show(s, WASHER_SCREEN.ERROR_PAGE);
    expect(s.spies.configurationCall).toHaveBeenCalledTimes(1);
    s.previousPage = WASHER_SCREEN.SPLASH_PAGE;
    show(s, WASHER_SCREEN.ERROR_PAGE);
    expect(s.spies.configurationCall).toHaveBeenCalledTimes(2);
  });

  it('opens the energy monitor only in demo mode or once the usage database has arrived', () => {
    const s = shell();
    show(s, WASHER_SCREEN.SETTINGS_PAGE);
    // Without the database the request is ignored and the settings screen stays.
    s.openEnergyMonitor();
    expect(s.currentPage).toBe(WASHER_SCREEN.SETTINGS_PAGE);
    s.isDBDownloaded = true;
    s.openEnergyMonitor();
    // openEnergyMonitor changes the screen by itself; the test adds the loading of the view, which
    // is when the energy service is called.
    s.screenEntry();
    expect(s.currentPage).toBe(WASHER_SCREEN.ENERGY_MONITOR);
    expect(s.fakes.deps.energy.goToEnergyMonitor).toHaveBeenCalledWith(s);
    expect(s.headerTitle).toBe('Energy monitor');
  });
});

describe('first-launch usage help', () => {
  it('opens once per key, keeping the demo and the real device apart', () => {
    const s = shell();
    show(s, WASHER_SCREEN.HOME_PAGE);
    expect(s.showHelpPage).toBe(true);
    // The mark is written as soon as the help opens, not when it is closed.
    expect(s.fakes.store.get('Dishwasher_firstTimeLaunch')).toBe('true');

    s.closeUsageHelpPage();
    show(s, WASHER_SCREEN.HOME_PAGE);
    expect(s.showHelpPage).toBe(false);

    // Demo mode stores its mark under a key with the prefix "Demo_", so help already seen on the
    // real device opens once more here.
    s.isStatic = true;
    show(s, WASHER_SCREEN.HOME_PAGE);
    expect(s.showHelpPage).toBe(true);
    expect(s.fakes.store.get('Demo_Dishwasher_firstTimeLaunch')).toBe('true');
  });

  it('treats an empty stored value as not yet seen', () => {
    const s = shell();
    // A key that exists with an empty value must count the same as a missing one.
    s.fakes.store.set('Dishwasher_firstTimeLaunch', '');
    show(s, WASHER_SCREEN.HOME_PAGE);
    expect(s.showHelpPage).toBe(true);
  });
});

describe('favourite screens', () => {
  it('loads the stored list on entry and resets multi-select', () => {
    const s = shell();
    s.deviceUuid = 'uuid-1';
    // The list is stored under the device's uuid, so each device has its own favourites. The uuid
    // must be set before the screen is entered.
    s.fakes.store.set('uuid-1_Favorite', JSON.stringify([favorite('A'), favorite('B')]));
    // Left over on purpose from an earlier visit, so that the reset on entry can be seen.
    s.isMultiSelectMode = true;
    s.selectedFavoriteItemIndex = 1;
    show(s, WASHER_SCREEN.FAVORITE_PAGE);
    expect(s.favoriteList.map((f) => f.name)).toEqual(['A', 'B']);
    expect([s.isMultiSelectMode, s.selectedFavoriteItemIndex, s.favoritePage]).toEqual([false, null, true]);
  });

  // One text is not JSON at all; the other is valid JSON but an object where a list is expected.
  // Both must give an empty list without overwriting what is stored.
  it.each(['{not json', '{"name":"A"}'])(
    'shows no favourites for the stored text %s and leaves it stored',
    (bad) => {
      const s = shell();
      s.deviceUuid = 'uuid-1';
      s.fakes.store.set('uuid-1_Favorite', bad);
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      show(s, WASHER_SCREEN.FAVORITE_PAGE);
      expect(s.favoriteList).toEqual([]);
      expect(s.fakes.store.get('uuid-1_Favorite')).toBe(bad);
      // Put back by hand, as nothing else in this file restores mocks.
      error.mockRestore();
    },
  );

  it('builds a new favourite, keeps it across the course list, and shows an edited one', () => {
    const s = shell();
    show(s, WASHER_SCREEN.ADD_FAVORITE_PAGE);
    // With no favourites stored, the suggested name takes the number 1.
    expect(s.favoriteWashName).toBe('My Favorite 1');
    expect(s.favoriteObject.name).toBe('My Favorite 1');
    expect(s.spies.setFavoriteCourseOptions).toHaveBeenCalledTimes(1);

    // The user types a name, opens the course list and comes back.
    const field = document.createElement('input');
    // The controller looks for the name field by this id in the document, so the test has to put a
    // real input there.
    field.id = 'inputMFName';
    field.value = 'Pots';
    document.body.append(field);
    // A choice that differs from a new favourite's, to show later that the draft was kept and not
    // built again.
    s.favoriteObject.modeIndex = 3;
    show(s, WASHER_SCREEN.CYCLE_PAGE);
    // Removed before the checks, so "Pots" must come from the controller's state and not from the
    // field.
    field.remove();
    expect(s.favoriteWashName).toBe('Pots');
    s.onBackPressed();
    s.screenEntry();
    expect(s.currentPage).toBe(WASHER_SCREEN.ADD_FAVORITE_PAGE);
    // The draft survives the trip to the course list, and the flag that marked the return is used
    // up, so a later visit starts afresh.
    expect([s.favoriteWashName, s.favoriteObject.modeIndex, s.backFromCyclePage]).toEqual(['Pots', 3, false]);
    // Still the one call from the first entry: running it again on the way back would reset the
    // draft's options.
    expect(s.spies.setFavoriteCourseOptions).toHaveBeenCalledTimes(1);

    // An index other than null means that a stored favourite is being edited, so its own name is
    // shown and no new one is suggested.
    s.selectedFavoriteItemIndex = 0;
    s.favoriteObject = favorite('Glasses');
    show(s, WASHER_SCREEN.ADD_FAVORITE_PAGE);
    expect(s.favoriteWashName).toBe('Glasses');
  });
});

describe('back key', () => {
  // The target depends on the current screen and not on how the user got there, so setting
  // currentPage is all the preparation needed. The no-error result leads where the self-care
  // screen does.
  it.each([
    [WASHER_SCREEN.SETTINGS_PAGE, WASHER_SCREEN.HOME_PAGE],
    [WASHER_SCREEN.ABOUT_PAGE, WASHER_SCREEN.HOME_PAGE],
    [WASHER_SCREEN.FAVORITE_PAGE, WASHER_SCREEN.HOME_PAGE],
    [WASHER_SCREEN.SELF_CARE_PAGE, WASHER_SCREEN.ABOUT_PAGE],
    [WASHER_SCREEN.NO_ERROR_PAGE, WASHER_SCREEN.ABOUT_PAGE],
    [WASHER_SCREEN.ENERGY_MONITOR, WASHER_SCREEN.SETTINGS_PAGE],
    [WASHER_SCREEN.SELF_CLEAN_HISTORY_PAGE, WASHER_SCREEN.SETTINGS_PAGE],
    [WASHER_SCREEN.ADD_FAVORITE_PAGE, WASHER_SCREEN.FAVORITE_PAGE],
    [WASHER_SCREEN.CYCLE_PAGE, WASHER_SCREEN.ADD_FAVORITE_PAGE],
  ])('on screen %i goes to screen %i', (from, to) => {
    const s = shell();
    s.currentPage = from;
    s.onBackPressed();
    expect(s.currentPage).toBe(to);
    expect(s.fakes.native.runOnNative).not.toHaveBeenCalled();
  });

  // These three have no screen to go back to, so the key asks the host to close the panel.
  it.each([WASHER_SCREEN.SPLASH_PAGE, WASHER_SCREEN.HOME_PAGE, WASHER_SCREEN.ERROR_PAGE])(
    'on screen %i closes the panel',
    (page) => {
      const s = shell();
      s.currentPage = page;
      s.onBackPressed();
      expect(s.fakes.native.runOnNative).toHaveBeenCalledWith('closeWebApp', '');
    },
  );

  it('closes popups first, and the panel too on the connection-failure dialog unless a cycle finished', () => {
    const s = shell();
    show(s, WASHER_SCREEN.SETTINGS_PAGE);
    s.openPopup('options');
    s.onBackPressed();
    // The press is used up by the popup, and the screen stays.
    expect([s.popups.open.options, s.currentPage]).toEqual([false, WASHER_SCREEN.SETTINGS_PAGE]);

    s.showConnectionFailurePopup();
    s.onBackPressed();
    expect(dialogOf(s).dialogPopup).toBe(false);
    // One press did both here: it closed the dialog and the panel.
    expect(s.fakes.native.runOnNative).toHaveBeenCalledTimes(1);

    s.stateFinish = true;
    s.showConnectionFailurePopup();
    s.onBackPressed();
    expect(dialogOf(s).dialogPopup).toBe(false);
    // The count stays at 1 from the earlier press. After a finished cycle only the dialog closes,
    // so the user can still see the result.
    expect(s.fakes.native.runOnNative).toHaveBeenCalledTimes(1);
  });

  it('does nothing during a running diagnosis unless a popup is open', () => {
    const s = shell();
    s.currentPage = WASHER_SCREEN.SELF_CARE_PAGE;
    s.diagnosisState = 'Run';
    s.onBackPressed();
    // The self-care screen would normally lead back to the about screen; a running diagnosis holds
    // it.
    expect(s.currentPage).toBe(WASHER_SCREEN.SELF_CARE_PAGE);
    s.openPopup('options');
    s.onBackPressed();
    // The diagnosis is still running, so an open popup takes precedence over that block.
    expect(s.popups.open.options).toBe(false);
  });

  it('closes only the usage help, then leaves multi-select mode, before changing screens', () => {
    const s = shell();
    show(s, WASHER_SCREEN.HOME_PAGE);
    expect(s.showHelpPage).toBe(true);
    // The help covers the home screen, where the key would otherwise close the panel. It has to be
    // handled before the screen is looked at.
    s.onBackPressed();
    expect(s.showHelpPage).toBe(false);
    expect(s.fakes.native.runOnNative).not.toHaveBeenCalled();

    s.currentPage = WASHER_SCREEN.FAVORITE_PAGE;
    s.isMultiSelectMode = true;
    s.onBackPressed();
    expect(s.spies.cancelMultiSelect).toHaveBeenCalledTimes(1);
    // Leaving multi-select takes one press of its own; a second one would go on to the home
    // screen.
    expect(s.currentPage).toBe(WASHER_SCREEN.FAVORITE_PAGE);
  });
});

describe('runtime contract', () => {
  it('reads the device, hands messages on and closes through the host', () => {
    const s = shell();
    s.callGetDevice();
    expect(s.fakes.deps.dxp.getDevice).toHaveBeenCalledWith(s);
    // The message is passed on as the raw text it arrived in; reading it is the service's work.
    s.updateDeviceData('{"type":"initial"}');
    expect(s.fakes.deps.dxp.updateDeviceData).toHaveBeenCalledWith(s, '{"type":"initial"}');
    s.closeApp();
    expect(s.fakes.native.runOnNative).toHaveBeenCalledWith('closeWebApp', '');
  });

  it('drops pending requests on a failure and shows the dialog only for status 400', () => {
    const s = shell();
    // Once the device has answered; on the splash every failure shows the dialog.
    s.currentPage = WASHER_SCREEN.HOME_PAGE;
    // Status 500 goes first because both rounds use the same controller: after 400 a dialog would
    // already be open and the check for none would fail.
    for (const [status, dialog] of [
      [500, false],
      [400, true],
    ] as const) {
      s.loadingBar = true;
      // Two different tokens, since a failure has to empty the whole list and not just the request
      // that failed.
      s.checkResponse = ['getDevices', 'START_COMMAND'];
      s.requestFailHandler({ type: 'requestFailed', status });
      expect([s.loadingBar, s.checkResponse, dialogOf(s).dialogPopup]).toEqual([false, [], dialog]);
    }
    expect(dialogOf(s).alertState).toBe(ALERT_STATE.CONNECTION_FAILURE);
    // The empty second text means the dialog has no cancel button, so OK is its single answer.
    expect([dialogOf(s).popupTitle, dialogOf(s).popupCancelBtn, dialogOf(s).popupOkBtn]).toEqual([
      'Connection lost',
      '',
      'OK',
    ]);
  });

  it('forwards the energy monitor operations with the state object', () => {
    const s = shell();
    s.showDailyData();
    s.parseEnergyUsageData({ energyData: [] });
    // The controller passes itself along because the service keeps the energy monitor's state on
    // it.
    expect(s.fakes.deps.energy.showDailyData).toHaveBeenCalledWith(s);
    expect(s.fakes.deps.energy.parseEnergyUsageData).toHaveBeenCalledWith(s, { energyData: [] });
  });
});

describe('dialog', () => {
  // The customer service call is sent after a delay, so these tests need a clock they can step.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces an open dialog and closes the popups', () => {
    const s = shell();
    // Passing choices turns the dialog into a selection. The next dialog has none, so it must
    // clear that flag and the old title, or parts of this one would show through.
    s.showDialog(ALERT_STATE.VERSION_INFO, 'Version', 'v1', '', 'OK', { choices: ['a', 'b'] });
    expect(dialogOf(s).isRadioSelection).toBe(true);
    s.openPopup('options');
    s.showDialog(ALERT_STATE.DOOR_OPEN, '', 'Door open', '', 'OK');
    expect([
      dialogOf(s).alertState,
      dialogOf(s).popupTitle,
      dialogOf(s).popupMessage,
      dialogOf(s).isRadioSelection,
      s.popups.open.options,
    ]).toEqual([ALERT_STATE.DOOR_OPEN, '', 'Door open', false, false]);
    expect(s.BottomPopupDimBackgroundDiv).toBe('BottomPopupDimBackgroundDivIn');
  });

  it('keeps the veil on for a dialog that a button of the one before opens, and off with nothing on show', () => {
    const s = shell();
    // Once the veil followed the handlers, the press turned it off after the button had opened the next one.
    s.showDialog(ALERT_STATE.DELETE_FAVORITE_ITEM, '', 'Delete?', 'Cancel', 'OK', {
      // This runs during the press that closes the first dialog. The second one must survive that
      // closing, and the veil behind it must stay.
      ok: () => s.showDialog(ALERT_STATE.DUPLICATE_NAME, '', 'Taken', '', 'OK'),
    });
    s.popupBtnClicked(1);
    expect([dialogOf(s).alertState, s.BottomPopupDimBackgroundDiv, s.BottomPopupDivCls]).toEqual([
      ALERT_STATE.DUPLICATE_NAME,
      'BottomPopupDimBackgroundDivIn',
      'BottomPopupBGIn',
    ]);
    // The second dialog has no handler of its own, so this press closes it and leaves nothing on
    // show.
    s.popupBtnClicked(1);
    // Asked for on a screen without a rack popup, nothing opens and nothing is veiled.
    show(s, WASHER_SCREEN.SETTINGS_PAGE);
    s.openPopup('rack');
    expect([s.popups.anyOpen, s.BottomPopupDimBackgroundDiv, s.ModeSelectionPopupDivCls]).toEqual([
      false,
      'BottomPopupDimBackgroundDivOut',
      'ModeSelectionPopOutDiv',
    ]);
  });

  it('OK on the connection-failure dialog closes the panel unless a cycle has finished', () => {
    for (const stateFinish of [false, true]) {
      // A new controller for each round, so the host's call count starts at zero: one call is
      // expected without a finished cycle, none with one.
      const s = shell();
      s.stateFinish = stateFinish;
      s.showConnectionFailurePopup();
      s.popupBtnClicked(1);
      expect(s.fakes.native.runOnNative).toHaveBeenCalledTimes(stateFinish ? 0 : 1);
      expect([dialogOf(s).dialogPopup, dialogOf(s).alertState]).toEqual([false, -1]);
    }
  });

  it.each([
    [ALERT_STATE.CANCEL_CYCLE, false],
    [ALERT_STATE.CANCEL_AND_DRAIN, true],
  ])('OK on cancel confirmation %i cancels, drain %s; its other button does nothing', (alert, drain) => {
    const s = shell();
    // The flag decides two things: which confirmation opens, and whether the cancel that follows
    // also drains.
    s.cycle.cancelCycleConfirm(drain);
    expect(dialogOf(s).alertState).toBe(alert);
    s.popupBtnClicked(2);
    expect(s.spies.cancelWasherOperation).not.toHaveBeenCalled();
    // The other button has closed the dialog, so it must be opened again before OK can be tried.
    s.cycle.cancelCycleConfirm(drain);
    s.popupBtnClicked(1);
    expect(s.spies.cancelWasherOperation).toHaveBeenCalledWith(drain);
    expect([dialogOf(s).dialogPopup, dialogOf(s).alertState, s.BottomPopupDimBackgroundDiv]).toEqual([
      false,
      -1,
      'BottomPopupDimBackgroundDivOut',
    ]);
  });

  // The country CA comes in two language variants. Row 0 keeps "CA" and row 1 turns it into
  // "CA_FR".
  it.each([
    [0, 'CA'],
    [1, 'CA_FR'],
  ])('the language-variant row %i sends customer service for %s 150 ms after OK', (row, country) => {
    const s = shell();
    s.selectedCountry = 'CA';
    s.care!.about.aboutAction('tutorial');
    expect(dialogOf(s).alertState).toBe(ALERT_STATE.COUNTRY_SELECTION);
    s.onRadioBtnSelected(row);
    s.popupBtnClicked(1);
    // The dialog closes at once; only the call to the host waits.
    expect(dialogOf(s).dialogPopup).toBe(false);
    // Stepping 149 ms and then 1 ms pins the delay exactly: nothing before it, one call at 150.
    vi.advanceTimersByTime(149);
    expect(s.fakes.native.runOnNative).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(s.fakes.native.runOnNative).toHaveBeenCalledWith(
      'customerService',
      `{"service" : "tutorial","selectedCountry" : "${country}"}`,
    );
  });

  it('cancel on the language-variant dialog sends nothing', () => {
    const s = shell();
    s.selectedCountry = 'CA';
    s.care!.about.aboutAction('tutorial');
    s.popupBtnClicked(2);
    // Runs every waiting timer, so a call that was merely postponed would show up here.
    vi.runAllTimers();
    expect(s.fakes.native.runOnNative).not.toHaveBeenCalled();
  });

  it('deletes the chosen favourite on OK and forgets it on cancel', () => {
    const s = shell();
    s.deviceUuid = 'uuid-1';
    // Deleting starts from what is stored, so the list shown is the stored one.
    s.favoriteList = ['A', 'B', 'C'].map((name, i) => ({ ...favorite(name), id: i + 1 }));
    s.fakes.store.set('uuid-1_Favorite', JSON.stringify(s.favoriteList));
    // The argument is a position in the list, not an id: position 1 is "B", whose id is 2.
    s.favorites!.deleteItemFromFavorite(1);
    expect([dialogOf(s).alertState, s.selectedFavoriteItemIndex]).toEqual([
      ALERT_STATE.DELETE_FAVORITE_ITEM,
      1,
    ]);
    s.popupBtnClicked(2);
    // Cancelling has to clear the index as well, because an index left standing would make the
    // editor treat the next new favourite as an edit.
    expect([s.favoriteList.length, s.selectedFavoriteItemIndex]).toEqual([3, null]);

    s.favorites!.deleteItemFromFavorite(1);
    s.popupBtnClicked(1);
    expect(s.favoriteList.map((f) => f.name)).toEqual(['A', 'C']);
    // The stored list is checked apart from the one on screen, since a delete that missed storage
    // would come back on the next visit.
    expect(
      JSON.parse(s.fakes.store.get('uuid-1_Favorite') ?? '[]').map((f: FavoriteRecord) => f.name),
    ).toEqual(['A', 'C']);
    expect(s.fakes.deps.toast).toHaveBeenCalledWith('Favorite deleted.');
    expect(s.selectedFavoriteItemIndex).toBeNull();
  });

  it('the multi-delete dialog deletes on OK and leaves multi-select mode on cancel', () => {
    const s = shell();
    s.favorites!.confirmDeleteItemsFromFavorite();
    expect(dialogOf(s).alertState).toBe(ALERT_STATE.DELETE_FAVORITE_ITEMS);
    // Here the other button does more than close the dialog: it also ends multi-select, as the
    // recorded call shows.
    s.popupBtnClicked(2);
    expect(s.spies.cancelMultiSelect).toHaveBeenCalledTimes(1);
    expect(s.spies.deleteItemsFromFavorite).not.toHaveBeenCalled();
    s.favorites!.confirmDeleteItemsFromFavorite();
    s.popupBtnClicked(1);
    expect(s.spies.deleteItemsFromFavorite).toHaveBeenCalledTimes(1);
  });
});

describe('service centre', () => {
  it('offers several numbers as a choice and dials the chosen one', () => {
    const s = shell();
    s.serviceCenterNumber = '111, 222';
    s.openPopup('serviceCenter');
    expect(dialogOf(s).alertState).toBe(ALERT_STATE.SERVICE_CENTER_SELECTION);
    // The text is split at the comma and nothing is trimmed, so the second number keeps its
    // leading space. The first row is chosen beforehand, which makes OK valid without a selection.
    expect([dialogOf(s).radioBtnToSelect, dialogOf(s).radioBtnSelectedIndex]).toEqual([['111', ' 222'], 0]);
    expect([dialogOf(s).isRadioSelection, dialogOf(s).showServiceCenterText]).toEqual([true, true]);
    expect(dialogOf(s).popupMessage).toBe('Call the service center for help.');
    s.onRadioBtnSelected(1);
    s.popupBtnClicked(1);
    expect(s.spies.serviceCallCommand).toHaveBeenCalledWith(' 222');
    // Both flags belong to this dialog alone and must not carry over into the next one.
    expect([dialogOf(s).isRadioSelection, dialogOf(s).showServiceCenterText]).toEqual([false, false]);
  });

  it('calls one number after a line break, escaped, and does nothing without a number', () => {
    const s = shell();
    s.serviceCenterNumber = '111';
    s.openPopup('serviceCenter');
    expect(dialogOf(s).alertState).toBe(ALERT_STATE.SERVICE_CALL);
    // With a single number there is nothing to choose, so it becomes part of the message and the
    // radio list stays off.
    expect(dialogOf(s).popupMessage).toBe('Call the service center for help.<br>111');
    expect(dialogOf(s).isRadioSelection).toBe(false);
    s.popupBtnClicked(1);
    expect(s.spies.serviceCallCommand).toHaveBeenCalledWith('111');

    s.serviceCenterNumber = '1<img src=x onerror=alert(1)>';
    s.openPopup('serviceCenter');
    // The message is shown as markup because of its line break, so the number is escaped before it
    // is added.
    expect(dialogOf(s).popupMessage).toBe(
      'Call the service center for help.<br>1&lt;img src=x onerror=alert(1)&gt;',
    );

    // A separate controller that was never given a number; no dialog opens for it.
    const none = shell();
    none.openPopup('serviceCenter');
    expect(dialogOf(none).dialogPopup).toBe(false);
  });
});

describe('popups', () => {
  it('opens each popup with its classes, and closeAllPopups leaves the usage help open', () => {
    const s = shell();
    show(s, WASHER_SCREEN.HOME_PAGE);
    // Opening the popup copies this value into delHrsTemp, so the user edits a copy and the delay
    // itself stays as it was until it is confirmed.
    s.delayStartValue = '07';
    s.openPopup('delay');
    expect([s.popups.open.delay, s.delHrsTemp, s.BottomPopupDivCls, s.popups.scrollLocked]).toEqual([
      true,
      '07',
      'BottomPopupBGIn',
      true,
    ]);
    s.openPopup('rack');
    s.openPopup('mode');
    s.openPopup('tillerway');
    // Opening a popup does not close the ones already open; all four are up at this point, which
    // gives closeAllPopups something to prove.
    expect([s.popups.open.rack, s.popups.open.mode, s.popups.open.tillerway]).toEqual([true, true, true]);
    // The first visit to the home screen opened the help. It is kept apart from the popups, so
    // closing them all leaves it as it is.
    expect(s.showHelpPage).toBe(true);
    s.closeAllPopups();
    expect([
      s.popups.open.delay,
      s.popups.open.rack,
      s.popups.open.mode,
      s.popups.open.tillerway,
      s.showHelpPage,
    ]).toEqual([false, false, false, false, true]);
    expect([s.ModeSelectionPopupDivCls, s.popups.scrollLocked]).toEqual(['ModeSelectionPopOutDiv', false]);
  });

  it('opens the favourite editor’s own rack popup there', () => {
    const s = shell();
    show(s, WASHER_SCREEN.ADD_FAVORITE_PAGE);
    s.openPopup('rack');
    // The same name "rack" opens a different popup on this screen, so that a choice made for a
    // favourite is kept apart from the one on the home screen.
    expect([s.popups.open.rackFavorite, s.popups.open.rack]).toEqual([true, false]);
    // A name that matches no popup is ignored, and closing the course popup does not touch the
    // rack popup either.
    s.openPopup('unknown');
    s.closeModePopUp();
    expect(s.popups.open.rackFavorite).toBe(true);
  });
});

describe('options menu', () => {
  // Gives the positions of the menu items that may show on the current screen, so a test can
  // compare the whole menu at once.
  const visible = (s: DWController) => [0, 1, 2, 3].filter((i) => s.showOptionItemsVisible(i));

  it('offers settings and about at home, the reset on the energy screen, delete on a filled favourites list', () => {
    const s = shell();
    show(s, WASHER_SCREEN.HOME_PAGE);
    expect(visible(s)).toEqual([0, 1]);
    show(s, WASHER_SCREEN.SETTINGS_PAGE);
    expect([visible(s), s.hasOptionItems()]).toEqual([[], false]);
    s.isStatic = true;
    show(s, WASHER_SCREEN.ENERGY_MONITOR);
    expect(visible(s)).toEqual([2]);
    // `disabled` is a function that is evaluated when asked, so the item follows the remote
    // control flag without the menu being built again.
    expect(s.optionsMenu[2].disabled?.()).toBe(true);
    s.remoteControlEnabled = true;
    expect(s.optionsMenu[2].disabled?.()).toBe(false);
    show(s, WASHER_SCREEN.FAVORITE_PAGE);
    // With no favourites there is nothing to delete, so the menu has no items; adding one makes
    // the delete item appear.
    expect([visible(s), s.hasOptionItems()]).toEqual([[], false]);
    s.favoriteList = [favorite('A')];
    expect(visible(s)).toEqual([3]);
  });

  it('asks before the energy reset, and sends it (or, in demo, says nothing was deleted) only when confirmed', () => {
    const s = shell();
    show(s, WASHER_SCREEN.ENERGY_MONITOR);
    s.openPopup('options');
    s.selectIndexFromOptionMenu(2);
    // Choosing the item closes the menu and opens the question in its place; nothing has been sent
    // at this point.
    expect([s.popups.open.options, dialogOf(s).dialogPopup, dialogOf(s).alertState]).toEqual([
      false,
      true,
      ALERT_STATE.RESET_ENERGY_DATA,
    ]);
    expect([
      dialogOf(s).popupTitle,
      dialogOf(s).popupMessage,
      dialogOf(s).popupCancelBtn,
      dialogOf(s).popupOkBtn,
    ]).toEqual(['Reset energy data', s.t('DW_energy_reset_confirm_desc'), 'CANCEL', 'RESET']);
    expect(s.spies.sendResetCommand).not.toHaveBeenCalled();
    s.popupBtnClicked(2);
    // The other button closes the question, and the reset command is still at zero calls.
    expect([dialogOf(s).dialogPopup, s.spies.sendResetCommand.mock.calls.length]).toEqual([false, 0]);
    s.selectIndexFromOptionMenu(2);
    s.popupBtnClicked(1);
    expect(s.spies.sendResetCommand).toHaveBeenCalledTimes(1);

    s.isStatic = true;
    const toast = vi.spyOn(s, 'showToast');
    s.selectIndexFromOptionMenu(2);
    s.popupBtnClicked(1);
    // The count stays at 1 from the confirmed reset above. In demo mode the same answer shows a
    // toast and sends nothing.
    expect(s.spies.sendResetCommand).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(s.t('DW_energy_reset_demo_toast'));
  });

  it('runs the chosen item and closes the menu', () => {
    const s = shell();
    show(s, WASHER_SCREEN.HOME_PAGE);
    s.openPopup('options');
    s.selectIndexFromOptionMenu(1);
    expect([s.currentPage, s.popups.open.options]).toEqual([WASHER_SCREEN.ABOUT_PAGE, false]);
    s.openPopup('options');
    // The item is picked by its number alone, so the delete action runs here although the about
    // screen is showing.
    s.selectIndexFromOptionMenu(3);
    expect([s.spies.showSelectableFavoriteList.mock.calls.length, s.popups.open.options]).toEqual([1, false]);
    // The menu is already closed at this point; choosing an item does not depend on it being open.
    s.selectIndexFromOptionMenu(0);
    expect(s.currentPage).toBe(WASHER_SCREEN.SETTINGS_PAGE);
  });
});
