/*
 * Drives a dishwasher controller through its public methods and compares what comes out: device
 * commands, host commands, toasts, stored text and panel state. Each test builds its own panel
 * with makePanel, whose device service and host bridge merely record their calls, so no device
 * answer arrives unless the test feeds one in by hand. Fake timers are on throughout, which means
 * a delay passes only when the test advances the clock; many checks therefore come in pairs, one
 * millisecond before a limit and exactly on it. Dialog flows need a fixed order: open the dialog,
 * pick a row if wanted, then press a button, where 1 is OK and 2 is cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALERT_STATE } from './alert-state';
import { WASHER_SCREEN, type WasherScreen } from './screens';
import { createDevice, type CourseRecord } from './device';
import type { DXPService } from '../../runtime/dxp-service';
import type { NativeInterface } from '../../runtime/contracts';
import type { EnergyService } from '../../energy/energy-service';
import { DelayPicker } from './delay-picker';
import { buildDishwasher, dialogOf } from '../../../tests/unit/dishwasher';

/**
 * One recorded device command. A PUT carries its JSON body in payload and its resource in path,
 * while a GET carries the resource in payload and leaves path undefined.
 */
interface Sent {
  verb: string;
  payload: string;
  path?: string;
  budget?: number;
}

/**
 * Fills just the two fields given here and casts the rest away. The name is the same for all
 * courses, so a test that finds a course must be telling them apart by the hex code.
 */
const course = (courseNameHex: string): CourseRecord => ({ courseNameHex, courseName: 'x' }) as CourseRecord;

/**
 * Builds a fresh panel with its own recording arrays, so nothing leaks from one test to the next.
 * 'P1' turns up in the resource paths and 'U1' in the storage key of the favourites. The courses
 * 82, 83 and 88 sit at indexes 0, 1 and 2, which later index checks rely on.
 */
function makePanel() {
  const sent: Sent[] = [];
  const host: [string, string][] = [];
  const dxp = {
    // The loading argument is named only to reach the budget behind it. The call returns undefined
    // and no answer follows, so a pending token stays in checkResponse where the tests can see it.
    sendDXPCommand: (verb: string, payload: string, path?: string, _loading?: unknown, budget?: number) =>
      void sent.push({ verb, payload, path, budget }),
  } as unknown as DXPService;
  // Keeps command and payload as a pair in call order, so one comparison checks the name, the
  // exact JSON text and the number of calls.
  const bridge = { runOnNative: (command: string, payload: string) => void host.push([command, payload]) };
  const page = buildDishwasher({
    dxp,
    hostBridge: () => bridge as unknown as NativeInterface,
    energy: {} as EnergyService,
    bind: false,
  });
  const { c: panel, toasts, stored: store } = page;
  panel.peerId = 'P1';
  panel.deviceUuid = 'U1';
  panel.selectedCountry = 'FR';
  panel.remoteControlEnabled = true;
  const device = createDevice();
  device.CourseData = ['82', '83', '88'].map(course);
  panel.Device = device;
  panel.currentPage = WASHER_SCREEN.HOME_PAGE;
  /** Moves to a screen and runs its entry, as the page does once the view has loaded. */
  const go = (page: WasherScreen) => {
    // changeScreen and screenEntry take no argument, so the target page has to be on the panel
    // before they run.
    panel.currentPage = page;
    panel.changeScreen();
    panel.screenEntry();
  };
  return { panel, device, sent, host, toasts, store, go };
}

beforeEach(() => vi.useFakeTimers());
// Brings back the real clock too, which undoes the system time that a favourites test sets.
afterEach(() => vi.useRealTimers());

describe('settings switches', () => {
  // Both values of both flags are listed, because the option sent must be the opposite of the
  // current flag: sound on gives Sound_Off, sound off gives Sound_On.
  it.each([
    ['sound', 'isSoundOn', true, 'Sound_Off'],
    ['sound', 'isSoundOn', false, 'Sound_On'],
    ['autoRelease', 'isAutoReleaseOn', true, 'AutoDoorRelease_Off'],
    ['autoRelease', 'isAutoReleaseOn', false, 'AutoDoorRelease_On'],
  ] as const)('%s with %s %s sends %s and waits for the device', (action, flag, on, option) => {
    const { panel, device, sent } = makePanel();
    device.SettingOptions[flag] = on;
    panel.settingsAction(action);
    expect(sent).toEqual([
      {
        verb: 'PUT',
        payload: `{"Mode":{"options":["${option}"]}}`,
        path: '/P1/devices/0/mode',
        budget: undefined,
      },
    ]);
    expect(panel.checkResponse).toEqual(['SETTINGS_COMMAND']);
    // The flag must still hold its old value here. Outside demo mode settingsSwitch doesn't write
    // it, and a flip at this point would show a state the device has not reported.
    expect(device.SettingOptions[flag]).toBe(on);
  });

  it('drains with the drain course', () => {
    const { panel, sent } = makePanel();
    panel.settingsAction('drain');
    // Course 89 is not among the fake device's courses 82, 83 and 88, so the command must go out
    // without depending on that list.
    expect(sent[0].payload).toBe('{"Mode":{"options":["Course_89"]}}');
  });

  it('flips the switches itself in demo mode and sends nothing', () => {
    const { panel, device, sent } = makePanel();
    panel.isStatic = true;
    panel.settingsAction('sound');
    panel.settingsAction('autoRelease');
    panel.settingsAction('drain');
    // One toggle each ends at true, so both flags have to start falsy in createDevice. The drain
    // action must leave them untouched.
    expect(device.SettingOptions).toEqual({ isSoundOn: true, isAutoReleaseOn: true });
    expect(sent).toEqual([]);
  });
});

describe('customer service', () => {
  it('asks Canadians for the language and sends the French variant 150 ms after OK', () => {
    const { panel, host } = makePanel();
    // 'CA' has a language variant, so the about part asks through its dialog instead of sending
    // directly.
    panel.selectedCountry = 'CA';
    panel.care!.about.aboutAction('tutorial');
    expect(dialogOf(panel).alertState).toBe(ALERT_STATE.COUNTRY_SELECTION);
    expect(dialogOf(panel).radioBtnToSelect).toEqual(['Canada', 'Canada(French)']);
    // The row must be picked before OK, since the dialog hands the selected index to its ok
    // callback. Index 1 is Canada(French) and becomes CA_FR.
    panel.onRadioBtnSelected(1);
    panel.popupBtnClicked(1);
    // The delay is MATERIAL_DESIGN.LIST_ANIMATION_TIME, passed as laterDelayMs. Stopping at 149 ms
    // and then adding one pins it to 150; a changed constant fails here.
    vi.advanceTimersByTime(149);
    expect(host).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host).toEqual([['customerService', '{"service" : "tutorial","selectedCountry" : "CA_FR"}']]);
  });

  it('sends the plain country for the first row, and nothing on cancel', () => {
    const { panel, host } = makePanel();
    panel.selectedCountry = 'BE';
    panel.care!.about.aboutAction('helpdesk');
    // Cancel comes first and OK second, with a single wait at the end. Had the cancelled dialog
    // scheduled a command, two entries would arrive. No row is picked before OK, so the first row
    // must be preselected, giving plain BE.
    panel.popupBtnClicked(2);
    panel.care!.about.aboutAction('helpdesk');
    panel.popupBtnClicked(1);
    vi.advanceTimersByTime(150);
    expect(host).toEqual([['customerService', '{"service" : "helpdesk","selectedCountry" : "BE"}']]);
  });

  it('sends at once, without a dialog, for other countries, also in demo mode', () => {
    const { panel, host } = makePanel();
    panel.isStatic = true;
    panel.care!.about.aboutAction('helpdesk');
    expect(dialogOf(panel).dialogPopup).toBe(false);
    // The clock has not been advanced, so a plainDelayMs of 0 has to mean a direct call and not a
    // zero-length timer.
    expect(host).toEqual([['customerService', '{"service" : "helpdesk","selectedCountry" : "FR"}']]);
  });

  it('keeps a country with quotes inside its JSON text', () => {
    const { panel } = makePanel();
    panel.selectedCountry = 'F"R';
    // aboutCommand only builds the text. Parsing it back shows the quote was escaped: put in raw,
    // F"R would end the string after F and JSON.parse would throw.
    expect(JSON.parse(panel.care!.about.aboutCommand('manual'))).toEqual({
      service: 'manual',
      selectedCountry: 'F"R',
    });
  });

  it('opens self-diagnosis for "fixwise"', () => {
    const { panel } = makePanel();
    panel.care!.about.aboutAction('fixwise');
    // This action has its own entry in the rows option of the about part, so it changes the page
    // instead of building a customer service command.
    expect(panel.currentPage).toBe(WASHER_SCREEN.SELF_CARE_PAGE);
  });
});

describe('service call', () => {
  it('dials the chosen number of a list without the blanks around it', () => {
    const { panel, host } = makePanel();
    // The comma splits this into two rows, and the second starts with a blank. Picking index 1
    // must therefore dial 222, not a text with a leading space.
    panel.serviceCenterNumber = '111, 222';
    panel.openPopup('serviceCenter');
    panel.onRadioBtnSelected(1);
    panel.popupBtnClicked(1);
    expect(host).toEqual([['callDial', '{"selectedCountry" : "FR","selectedDial" :"222"}']]);
  });

  it('dials a single number, also in demo mode', () => {
    const { panel, host } = makePanel();
    panel.isStatic = true;
    panel.serviceCenterNumber = '1588-0000';
    // With a single number there is no row to pick, so OK alone must dial it.
    panel.openPopup('serviceCenter');
    panel.popupBtnClicked(1);
    expect(host).toEqual([['callDial', '{"selectedCountry" : "FR","selectedDial" :"1588-0000"}']]);
  });
});

describe('version row hold', () => {
  // Matches on payload because a GET carries its resource there. Other commands the panel may send
  // do not disturb the count.
  const infoReads = (sent: Sent[]) => sent.filter((s) => s.payload === '/P1/devices/0/information');

  it('reads the module information once after 5000 ms, however long the finger stays', () => {
    const { panel, sent } = makePanel();
    panel.care!.about.versionTouchStart();
    vi.advanceTimersByTime(4999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    // A second touch start after the read has fired must not lead to another one, even though the
    // following 20000 ms would cover the hold time four times over.
    panel.care!.about.versionTouchStart();
    vi.advanceTimersByTime(20000);
    panel.care!.about.versionTouchEnd();
    expect(infoReads(sent)).toEqual([{ verb: 'GET', payload: '/P1/devices/0/information', path: undefined }]);
    expect(panel.checkResponse).toEqual(['MODULE_INFO']);
    // The delay picker and the version row use the same hold timer of the panel, so a new picker
    // on this panel shows whether the touch end released it.
    expect(new DelayPicker(panel).holdTimer).toBeNull();
  });

  // The answer came: the loading bar must not wait for the watchdog and a re-read because it held no versions.
  it('ends the read with an answer that holds no versions, and shows nothing', () => {
    const { panel } = makePanel();
    panel.care!.about.versionTouchStart();
    vi.advanceTimersByTime(5000);
    expect(panel.checkResponse).toEqual(['MODULE_INFO']);
    panel.care!.about.parseModuleInformation({ Versions: [] });
    expect([panel.checkResponse, panel.loadingBar, dialogOf(panel).dialogPopup]).toEqual([[], false, false]);
  });

  it('sends nothing for a touch shorter than 5000 ms', () => {
    const { panel, sent } = makePanel();
    panel.care!.about.versionTouchStart();
    vi.advanceTimersByTime(4999);
    panel.care!.about.versionTouchEnd();
    // Waits far beyond the hold time to show that the touch end cancelled the timer and did not
    // just postpone it.
    vi.advanceTimersByTime(10000);
    expect(sent).toEqual([]);
  });

  it('cannot start while the delay arrows hold the shared timer', () => {
    const { panel, sent } = makePanel();
    // The arrows must start first, as whoever starts first owns the timer. The 6000 ms below
    // exceed the 5000 ms hold, so a version hold that had started would have read by then.
    new DelayPicker(panel).increaseDelayContinuously();
    panel.care!.about.versionTouchStart();
    vi.advanceTimersByTime(6000);
    expect(infoReads(sent)).toEqual([]);
  });
});

describe('self-diagnosis', () => {
  it('writes the diagnosis with a 300000 ms watchdog and shows the loading state', () => {
    const { panel, sent } = makePanel();
    panel.care!.selfCheck.startDiagnosisNow();
    // The budget is the fifth argument of sendDXPCommand and gives the diagnosis 300000 ms, or
    // five minutes. The other PUT commands checked in these tests leave it undefined.
    expect(sent).toEqual([
      {
        verb: 'PUT',
        payload: '{"Diagnosis": {"diagnosisStart": "Run"}}',
        path: '/P1/devices/0/diagnosis',
        budget: 300000,
      },
    ]);
    expect(panel.startDiagnosis).toBe(true);
    expect(panel.checkResponse).toEqual(['DIAGNOSIS_COMMAND']);
  });

  it('follows a diagnosis started elsewhere to its no-error result', () => {
    const { panel } = makePanel();
    panel.messages.showDiagnosisPage({ diagnosisStart: 'Run' });
    expect(panel.currentPage).toBe(WASHER_SCREEN.SELF_CARE_PAGE);
    expect([panel.startDiagnosis, panel.fixwise, panel.diagnosisState]).toEqual([true, true, 'Run']);
    // This panel sent no command, yet the token is pending: the Run report itself puts it there.
    // The later Ready has to take it out again, or the loading state would stay.
    expect(panel.checkResponse).toEqual(['DIAGNOSIS_COMMAND']);
    panel.messages.showDiagnosisPage({ diagnosisStart: 'Ready' });
    expect(panel.currentPage).toBe(WASHER_SCREEN.NO_ERROR_PAGE);
    expect([panel.startDiagnosis, panel.fixwise, panel.fixwiseMessage]).toEqual([false, false, true]);
    expect(panel.checkResponse).toEqual([]);
  });

  it('leaves the error screen in place when the diagnosis ends on it', () => {
    const { panel } = makePanel();
    panel.care!.selfCheck.startDiagnosisNow();
    // The page is set after the start and before the reports, as if an error had been shown
    // meanwhile. Ready must then end the diagnosis without replacing the error page with the
    // no-error result.
    panel.currentPage = WASHER_SCREEN.ERROR_PAGE;
    panel.messages.showDiagnosisPage({ diagnosisStart: 'Run' });
    panel.messages.showDiagnosisPage({ diagnosisStart: 'Ready' });
    expect(panel.currentPage).toBe(WASHER_SCREEN.ERROR_PAGE);
    expect(panel.fixwiseMessage).toBe(false);
  });

  it('does not leave the screen for a "Ready" that no diagnosis preceded', () => {
    const { panel } = makePanel();
    // Neither startDiagnosisNow nor a Run report came before, so this Ready ends nothing and the
    // panel stays on the home page that makePanel set.
    panel.messages.showDiagnosisPage({ diagnosisStart: 'Ready' });
    expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
  });

  it('shows the no-error result at once in demo mode', () => {
    const { panel, sent } = makePanel();
    panel.isStatic = true;
    panel.care!.selfCheck.startDiagnosisNow();
    // The resulted callback of the self-check part runs directly in demo mode, so the result is
    // there without a report and without advancing the clock.
    expect([panel.currentPage, panel.fixwise, panel.fixwiseMessage]).toEqual([
      WASHER_SCREEN.NO_ERROR_PAGE,
      false,
      true,
    ]);
    expect(sent).toEqual([]);
  });
});

describe('home banners and notices', () => {
  it('shows the add-dish banner only while a wash runs and the self-clean banner only when ready', () => {
    const { panel, device } = makePanel();
    // A new device is not in state Run, so this banner must be turned down while the self-clean
    // banner below is accepted.
    panel.banners.showAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
    expect(panel.AddDishAlarm).toBe(false);
    panel.banners.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    expect([panel.selfCleanAlarm, panel.alarmIcon]).toEqual([
      true,
      'DW/assets/img/dw_main_ic_self_clean.svg#Layer_1',
    ]);
    device.Operation.state = 'Run';
    panel.banners.showAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
    // The two banners exclude each other: showing add-dish takes the self-clean flag down. Hiding
    // it afterwards also clears the shared text and icon and doesn't bring the earlier banner
    // back.
    expect([panel.AddDishAlarm, panel.selfCleanAlarm]).toEqual([true, false]);
    panel.banners.hideAlarmInfo(ALERT_STATE.ADD_DISH_ALARM);
    expect([panel.AddDishAlarm, panel.alarmInfoText, panel.alarmIcon]).toEqual([false, '', '']);
  });

  it('never brings the self-clean banner back once closed', () => {
    const { panel } = makePanel();
    panel.banners.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    // Button 2 closes the banner, button 1 applies it, and button 3 confirms a salt or rinse-aid
    // notice.
    panel.banners.alarmBtnClicked(2);
    panel.banners.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    expect(panel.selfCleanAlarm).toBe(false);
  });

  // Code 88 marks the self-clean course. It appears once in the first list, at index 2, which gets
  // selected. In the second list it appears at 0 and 2, so the choice is ambiguous and the index
  // stays 1, which is neither of them.
  it.each([
    ['one self-clean course selects it', ['82', '83', '88'], 2],
    ['two self-clean courses leave the course', ['88', '83', '88'], 1],
  ])('Apply: %s, hides the banner and shows the toast', (_what, codes, index) => {
    const { panel, device, toasts, sent } = makePanel();
    device.CourseData = codes.map(course);
    panel.banners.showAlarmInfo(ALERT_STATE.SELF_CLEAN_ALARM);
    panel.banners.alarmBtnClicked(1);
    expect(panel.selectedModeIndex).toBe(index);
    expect(panel.selfCleanAlarm).toBe(false);
    expect(toasts).toEqual([panel.t('WEBMOB_device_dishwasher_toast_self_clean')]);
    // Apply selects the course but starts nothing; the user still has to start the wash.
    expect(sent).toEqual([]);
  });

  it('needs one OK per queued salt or rinse-aid notice', () => {
    const { panel } = makePanel();
    panel.displayAidAlarm = true;
    panel.inAppAidAlarms = [
      { icon: 'salt', description: 'Salt' },
      { icon: 'rinse', description: 'Rinse' },
    ];
    panel.banners.alarmBtnClicked(3);
    // The first OK removes one of the two notices and the popup stays up for the other. It closes
    // when the queue runs empty.
    expect([panel.displayAidAlarm, panel.inAppAidAlarms.length]).toEqual([true, 1]);
    panel.banners.alarmBtnClicked(3);
    expect(panel.displayAidAlarm).toBe(false);
  });
});

describe('energy reset', () => {
  it('is refused while remote control is off and sent once it is on', () => {
    const { panel, sent } = makePanel();
    panel.remoteControlEnabled = false;
    panel.sendResetCommand();
    // The refused call must not be kept for later: after remote control comes on, the second call
    // alone accounts for the single command below.
    expect(sent).toEqual([]);
    panel.remoteControlEnabled = true;
    panel.sendResetCommand();
    expect(sent).toEqual([
      {
        verb: 'PUT',
        payload: '{"Device":{"Mode":{"options":["UsagesDB_reset"]}}}',
        path: '/P1/devices/0',
        budget: undefined,
      },
    ]);
    expect(panel.checkResponse).toEqual(['DB_RESET']);
  });
});

describe('favourites', () => {
  // Built from the deviceUuid that makePanel sets, so each device has a list of its own.
  const KEY = 'U1_Favorite';

  // Stores a list with ids from 1 and opens the favourites page. Each entry uses course 83 with
  // modeIndex 1, matching its place in the course list of makePanel. An empty list of names stores
  // the text '[]', which is not the same as having no entry.
  function withStored(names: string[]) {
    const ctx = makePanel();
    ctx.store.set(
      KEY,
      JSON.stringify(
        names.map((name, i) => ({
          id: i + 1,
          name,
          CurrentCourseHexString: '83',
          modeIndex: 1,
          isUpperRackSelected: false,
          isLowerRackSelected: true,
          isJetpocket: false,
          isSpeedBooster: false,
          isHighTempWash: false,
          isSanitize: false,
          isChecked: false,
        })),
      ),
    );
    // Must come after the store is filled, because the page's entry reads the list from it.
    ctx.go(WASHER_SCREEN.FAVORITE_PAGE);
    return ctx;
  }

  it('saves a first favourite with an empty name under the default name, as a one-element list', () => {
    const { panel, store, toasts, go } = withStored([]);
    panel.favorites!.openAddFavorite();
    // openAddFavorite switches the page, but no view is mounted here to run the entry, so the
    // tests call it themselves after each change of page.
    panel.screenEntry();
    panel.favoriteWashName = '  ';
    // The id of a new favourite is the current time, so the clock must be fixed before saving.
    vi.setSystemTime(1700000000000);
    panel.favorites!.saveFavorite();
    const name = `${panel.t('WEBMOB_device_dishwasher_settings_my_favorite')} 1`;
    const saved = JSON.parse(store.get(KEY)!);
    expect(saved).toHaveLength(1);
    // Object.keys also checks the order of the fields, so adding, renaming or moving a stored
    // field fails here.
    expect(Object.keys(saved[0])).toEqual([
      'id',
      'name',
      'CurrentCourseHexString',
      'modeIndex',
      'isUpperRackSelected',
      'isLowerRackSelected',
      'isJetpocket',
      'isSpeedBooster',
      'isHighTempWash',
      'isSanitize',
      'isChecked',
    ]);
    expect(saved[0]).toMatchObject({ id: 1700000000000, name, CurrentCourseHexString: '82', modeIndex: 0 });
    expect(toasts).toEqual([panel.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_new')]);
    expect(panel.currentPage).toBe(WASHER_SCREEN.FAVORITE_PAGE);
    // Enters the page again so that the list is read back from storage rather than taken from what
    // the editor left in memory.
    go(WASHER_SCREEN.FAVORITE_PAGE);
    expect(panel.favoriteList.map((f) => f.name)).toEqual([name]);
  });

  it('puts a new favourite first and keeps an edited one in its place', () => {
    const { panel, store, toasts } = withStored(['A', 'B']);
    panel.favorites!.openAddFavorite();
    panel.screenEntry();
    panel.favoriteWashName = 'New';
    panel.favorites!.saveFavorite();
    panel.screenEntry();
    // The new entry went to the front, so the list is now New, A, B and index 2 is B.
    panel.favorites!.editMyFavorite(panel.favoriteList[2], 2);
    panel.screenEntry();
    expect(panel.favoriteWashName).toBe('B');
    panel.favoriteWashName = 'B2';
    panel.favorites!.saveFavorite();
    expect(JSON.parse(store.get(KEY)!).map((f: { name: string }) => f.name)).toEqual(['New', 'A', 'B2']);
    expect(toasts.at(-1)).toBe(panel.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_change'));
  });

  it('keeps the stored name of an edited favourite saved with an empty field, and its own name is no duplicate', () => {
    const { panel, store } = withStored(['A', 'B']);
    panel.favorites!.editMyFavorite(panel.favoriteList[0], 0);
    panel.screenEntry();
    panel.favoriteWashName = '';
    panel.favorites!.saveFavorite();
    panel.screenEntry();
    panel.favorites!.editMyFavorite(panel.favoriteList[1], 1);
    panel.screenEntry();
    panel.favorites!.saveFavorite();
    expect(JSON.parse(store.get(KEY)!).map((f: { name: string }) => f.name)).toEqual(['A', 'B']);
    // The duplicate dialog opens 500 ms after a refused save, so a check without this wait would
    // pass even if the name had been refused.
    vi.advanceTimersByTime(500);
    expect(dialogOf(panel).dialogPopup).toBe(false);
  });

  it('refuses a name in use: nothing stored, the dialog 500 ms later, the editor stays', () => {
    const { panel, store } = withStored(['A']);
    // Keeps the exact stored text, so that even a rewrite with the same favourites in another form
    // would be noticed.
    const before = store.get(KEY);
    panel.favorites!.openAddFavorite();
    panel.screenEntry();
    panel.favoriteWashName = 'A';
    panel.favorites!.saveFavorite();
    expect(store.get(KEY)).toBe(before);
    expect(panel.currentPage).toBe(WASHER_SCREEN.ADD_FAVORITE_PAGE);
    vi.advanceTimersByTime(499);
    expect(dialogOf(panel).dialogPopup).toBe(false);
    vi.advanceTimersByTime(1);
    expect([dialogOf(panel).dialogPopup, dialogOf(panel).alertState]).toEqual([
      true,
      ALERT_STATE.DUPLICATE_NAME,
    ]);
  });

  it('only closes the rack popup when save is tapped while it is open', () => {
    const { panel, store } = withStored([]);
    panel.favorites!.openAddFavorite();
    panel.screenEntry();
    panel.openPopup('rack');
    panel.favorites!.saveFavorite();
    // The first tap on save is used up by the popup, which the editor tracks as rackFavorite. The
    // favourite is not stored, so the text is still the '[]' from withStored.
    expect(panel.popups.open.rackFavorite).toBe(false);
    expect(store.get(KEY)).toBe('[]');
  });

  it('refuses a 21st favourite with the limit toast', () => {
    const names = Array.from({ length: 20 }, (_, i) => `F${i}`);
    const { panel, toasts } = withStored(names);
    panel.favorites!.openAddFavorite();
    expect(panel.currentPage).toBe(WASHER_SCREEN.FAVORITE_PAGE);
    expect(toasts).toEqual([panel.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_max_list')]);
    // Dropping one name leaves 19 entries, one below the limit. The editor opens here, which
    // places the limit at exactly 20.
    const nineteen = withStored(names.slice(1));
    nineteen.panel.favorites!.openAddFavorite();
    expect(nineteen.panel.currentPage).toBe(WASHER_SCREEN.ADD_FAVORITE_PAGE);
  });

  it('deletes the ticked favourites and keeps the others in order', () => {
    const { panel, store, toasts } = withStored(['A', 'B', 'C', 'D', 'E']);
    panel.favorites!.showSelectableFavoriteList();
    // Ticks B and D, two entries that are not neighbours. Deleting by index one after the other
    // would shift the list after B and take E instead of D; the expected rest is A, C, E.
    panel.favorites!.toggleCheckList(panel.favoriteList[1], 1);
    panel.favorites!.toggleCheckList(panel.favoriteList[3], 3);
    expect([panel.favorites!.numOfCheckedItems(), panel.isAnyItemChecked, panel.allSelected]).toEqual([
      2,
      true,
      false,
    ]);
    panel.favorites!.confirmDeleteItemsFromFavorite();
    panel.popupBtnClicked(1);
    expect(JSON.parse(store.get(KEY)!).map((f: { name: string }) => f.name)).toEqual(['A', 'C', 'E']);
    expect(panel.isMultiSelectMode).toBe(false);
    expect(toasts).toEqual([panel.t('WEBMOB_device_dishwasher_alarm_my_favorite_toast_delete')]);
  });

  it('empties the list and its storage when everything is selected', () => {
    const { panel, store } = withStored(['A', 'B']);
    panel.favorites!.showSelectableFavoriteList();
    panel.favorites!.toggleAllCheckList();
    expect(panel.favoriteList.every((f) => panel.favorites!.isChecked(f, 0))).toBe(true);
    // Calls the deletion directly, without the confirmation dialog. The key stays in storage with
    // an empty list.
    panel.favorites!.deleteItemsFromFavorite();
    expect(store.get(KEY)).toBe('[]');
  });

  it('leaves multi-select without deleting when the confirmation is cancelled', () => {
    const { panel, store } = withStored(['A', 'B']);
    const before = store.get(KEY);
    panel.favorites!.showSelectableFavoriteList();
    panel.favorites!.toggleCheckList(panel.favoriteList[0], 0);
    panel.favorites!.confirmDeleteItemsFromFavorite();
    panel.popupBtnClicked(2);
    expect(store.get(KEY)).toBe(before);
    // Cancelling must also clear the tick on A, or it would still be marked the next time
    // multi-select opens.
    expect([panel.isMultiSelectMode, panel.favoriteList[0].isChecked]).toEqual([false, false]);
  });

  it('opens on damaged storage with an empty list and leaves the stored text alone', () => {
    const { panel, store, go } = makePanel();
    // This is valid JSON but not a valid list: the first entry has no more than a name and the
    // second is a plain string. The first is not rescued; the whole list counts as empty, and
    // opening the page must not overwrite the text.
    store.set(KEY, '[{"name":"A"},"junk"]');
    expect(() => go(WASHER_SCREEN.FAVORITE_PAGE)).not.toThrow();
    expect(panel.favoriteList).toEqual([]);
    expect(store.get(KEY)).toBe('[{"name":"A"},"junk"]');
  });
});

describe('self-clean gauge on the page', () => {
  // The style engine writes colours back with blanks after the commas.
  const compact = (text: string) => text.replace(/\s/g, '');
  // Creates the two elements that applyHistoryFilterStyle looks up by id, and returns the bar
  // first and the count second. It must run before that method, which returns early when either is
  // absent.
  function gaugeElements() {
    document.body.innerHTML = '<div id="filterlayerstyle"></div><p id="drumCleanWashingTextTop"></p>';
    return [
      document.getElementById('filterlayerstyle')!,
      document.getElementById('drumCleanWashingTextTop')!,
    ];
  }
  // Removes the elements again, because the last test of this group depends on the page having
  // none.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('draws a blue bar below the proposal', () => {
    const { panel } = makePanel();
    const [bar, count] = gaugeElements();
    panel.washingTimes = '12';
    panel.drumCleanProposal = '20';
    // Below the proposal the method paints straight away, so the styles can be read without
    // advancing the clock.
    panel.care!.applyHistoryFilterStyle();
    expect([bar.style.width, bar.style.backgroundColor, count.style.color].map(compact)).toEqual([
      '7.695rem',
      'rgb(84,148,203)',
      'rgb(31,111,191)',
    ]);
    expect(panel.drumCleanAlert).toBe(false);
  });

  it('raises the alert at once and fills the bar red on the next turn', () => {
    const { panel } = makePanel();
    const [bar] = gaugeElements();
    // A count equal to the proposal already raises the alert; it need not exceed it.
    panel.washingTimes = '20';
    panel.drumCleanProposal = '20';
    panel.care!.applyHistoryFilterStyle();
    // The width is still empty because the alert case leaves painting to a timer of 0 ms.
    // Advancing by 0 below is enough to run it.
    expect([panel.drumCleanAlert, bar.style.width]).toEqual([true, '']);
    vi.advanceTimersByTime(0);
    expect([bar.style.width, bar.style.backgroundColor].map(compact)).toEqual(['16rem', 'rgb(249,132,122)']);
  });

  it('does nothing while the history screen is not shown', () => {
    const { panel } = makePanel();
    panel.washingTimes = '20';
    panel.drumCleanProposal = '20';
    panel.care!.applyHistoryFilterStyle();
    // 20 of 20 would raise the alert if the gauge were there. The method returns before it writes
    // the flag, so the flag keeps its initial value.
    expect(panel.drumCleanAlert).toBe(false);
  });
});
