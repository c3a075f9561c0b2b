/*
 * Checks the cycle functions on plain values first, then the behaviour of a whole panel. Panel
 * cases start from `makePanel`, which puts a decoded demo device on the home screen and replaces
 * the transport with recorders; a case acts on `panel` or changes `device`, then reads `sent`,
 * `reads`, `checkResponse` or the dialog. A recorded command gets no answer, so cases set the next
 * device state by hand or feed in a report. The held arrow and the estimated finish run on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALERT_STATE } from './alert-state';
import { WASHER_SCREEN } from './screens';
import { createDevice, type CourseRecord } from './device';
import { decodeCourseString } from './courses';
import { DEMO_COURSE_STRING } from './demo';
import { buildStartPayload, courseDefaults, finishTime, type CycleChoice } from './cycle';
import { DelayPicker, stepDelayHours } from './delay-picker';
import type { DXPService } from '../../runtime/dxp-service';
import type { NativeInterface } from '../../runtime/contracts';
import type { EnergyService } from '../../energy/energy-service';
import { buildDishwasher, dialogOf } from '../../../tests/unit/dishwasher';

/**
 * With one switch off and the rest on, the payload shows both words. `isHighTempWash` ends up
 * under the key "highTemperatureDry", so that is the one reading "Off".
 */
const HOME_CHOICE: CycleChoice = {
  isUpperRackSelected: true,
  isLowerRackSelected: true,
  isJetpocket: true,
  isSpeedBooster: true,
  isHighTempWash: false,
  isSanitize: true,
};

describe('start payload', () => {
  // Compared as text, not as parsed JSON: a parsed comparison would miss the blank and the key
  // order, and a plain `JSON.stringify` would not write that blank.
  it('is the device text to the byte, with its one blank before "sanitize"', () => {
    expect(buildStartPayload('83', HOME_CHOICE)).toBe(
      '{"Device":{"Mode":{"options":["Course_83"]},"Operation":{"state":"Run"},"Washer":{"selectedZone":"ON_ON",' +
        '"jetpocket":"ON_OFF","speedBooster":"On","highTemperatureDry":"Off", "sanitize":"On"}}}',
    );
  });

  it('carries a delay inside the operation object', () => {
    expect(buildStartPayload('83', HOME_CHOICE, '07')).toContain(
      '"Operation":{"state":"Run","delayStartTime":"07:00:00"},',
    );
  });

  // Upper on with lower off still gives OFF_ON, whose halves read upper first, so the text sent
  // need not mirror the two flags.
  it('sends the lower rack alone for any choice short of both racks, and the spray zone off as OFF_OFF', () => {
    const payload = buildStartPayload('85', {
      ...HOME_CHOICE,
      isUpperRackSelected: true,
      isLowerRackSelected: false,
      isJetpocket: false,
    });
    expect(payload).toContain('"selectedZone":"OFF_ON","jetpocket":"OFF_OFF"');
  });

  // The code is placed inside a quoted JSON text, so it has to be two hex digits. '830' fails on
  // length and 'ZZ' on its characters; the result is null, which a caller must handle.
  it.each([
    ['a quote that would end the string', '8"'],
    ['more than two characters', '830'],
    ['no hex digits', 'ZZ'],
    ['nothing', ''],
    ['no text at all', undefined],
  ])('refuses a course code with %s', (_what, code) => {
    expect(buildStartPayload(code, HOME_CHOICE)).toBeNull();
  });

  it('refuses a delay that is not two digits', () => {
    expect(buildStartPayload('83', HOME_CHOICE, '7"}')).toBeNull();
  });
});

// The hours run from 00 to 24, 25 values, and wrap at both ends. The result keeps two digits, as
// 10 down to 09 shows, and an empty start counts as 0, so one step up gives 01.
describe('delay picker step', () => {
  it.each([
    ['24', true, '00'],
    ['00', false, '24'],
    ['04', true, '05'],
    ['11', true, '12'],
    ['10', false, '09'],
    ['23', true, '24'],
    ['', true, '01'],
  ])('from %j, up=%s gives %j', (from, up, to) => {
    expect(stepDelayHours(from, up)).toBe(to);
  });
});

// 23:50 plus 1 h 20 min is 25:10, shown as 01:10 AM. The 12:00 rows guard the hour that a plain
// remainder by 12 would show as 00. The leading blank belongs to both returned texts.
describe('finish time', () => {
  it.each([
    [23, 50, 1, 20, ' 01:10', ' AM'],
    [10, 15, 3, 0, ' 01:15', ' PM'],
    [11, 55, 0, 5, ' 12:00', ' PM'],
    [23, 0, 1, 0, ' 12:00', ' AM'],
    [9, 5, 0, 0, ' 09:05', ' AM'],
    [8, 30, 0, 90, ' 10:00', ' AM'],
  ])('at %i:%i plus %i h %i min is %j %j', (h, m, addH, addM, time, ampm) => {
    // Month 4 is May, as `Date` counts months from 0. The 42 seconds must not push the minute on.
    expect(finishTime(new Date(2024, 4, 10, h, m, 42), addH, addM)).toEqual({ time, ampm });
  });
});

describe('course defaults', () => {
  const base = {
    courseNameHex: '83',
    defaultRackSelection: 'ON_ON',
    defaultJetpocket: 'OFF_OFF',
    defaultSpeedBooster: 'Off',
    defaultHiTempWash: 'Off',
    defaultSanitize: 'Off',
  };

  // An empty default counts as on, like the three values with an ON half. The decoder leaves the
  // default empty for a course without a spray zone word, so the empty case does occur.
  it.each(['ON_OFF', 'OFF_ON', 'ON_ON', ''])('turns the spray zone on for the default %j', (jet) => {
    expect(courseDefaults({ ...base, defaultJetpocket: jet }).isJetpocket).toBe(true);
  });

  // The empty booster default comes out on, unlike the high-temperature one, which stays at "Off".
  // In OFF_ON the first half is the upper rack and the second the lower.
  it('turns a switch off only for an explicit "Off", and reads the rack halves upper first', () => {
    expect(
      courseDefaults({
        ...base,
        defaultRackSelection: 'OFF_ON',
        defaultSpeedBooster: '',
        defaultSanitize: 'On',
      }),
    ).toEqual({
      isUpperRackSelected: false,
      isLowerRackSelected: true,
      isJetpocket: false,
      isSpeedBooster: true,
      isHighTempWash: false,
      isSanitize: true,
    });
  });

  // Unlike the switches, a rack half has to read ON to count, so an empty text selects nothing.
  it('chooses neither rack for an empty rack default', () => {
    const choice = courseDefaults({ ...base, defaultRackSelection: '' });
    expect([choice.isUpperRackSelected, choice.isLowerRackSelected]).toEqual([false, false]);
  });
});

// ---- the controller ------------------------------------------------------------------------------

interface Sent {
  verb: string;
  payload: string;
  path: string | undefined;
}

/**
 * Returns a panel built around fakes, together with its two logs. `sent` and `reads` fill in call
 * order, and `peerId` P1 is the first part of the expected paths. Several cases start without
 * setting a state and so count on a fresh device being in "Ready".
 */
function makePanel() {
  const sent: Sent[] = [];
  const reads: string[] = [];
  const dxp = {
    sendDXPCommand: (verb: string, payload: string, path?: string) => void sent.push({ verb, payload, path }),
  } as unknown as DXPService;
  const bridge = { getResourceUrl: (uri: string) => void reads.push(uri) } as unknown as NativeInterface;
  const { c: panel } = buildDishwasher({
    dxp,
    hostBridge: () => bridge,
    energy: {} as EnergyService,
    storage: { get: () => null, set: () => {} },
    bind: false,
  });
  panel.peerId = 'P1';
  const device = createDevice();
  // These lists have to be filled before the decode below, which looks up offered values and
  // defaults by position in them. With empty lists the courses would offer nothing and take
  // fallback defaults.
  device.Washer.supportedUpperLower = ['OFF_OFF', 'ON_OFF', 'OFF_ON', 'ON_ON'];
  device.Washer.supportedJetpocket = ['OFF_OFF', 'ON_OFF', 'OFF_ON', 'ON_ON'];
  device.Washer.supportedSpeedBooster = ['Off', 'On'];
  device.Washer.supportedHiTempWash = ['Off', 'On'];
  device.Washer.supportedSanitize = ['Off', 'On'];
  device.CourseData = decodeCourseString(DEMO_COURSE_STRING, device.Washer) as CourseRecord[];
  // Code 83 is the second course of the demo string, so the cases use index 1 for the device's own
  // course.
  device.CurrentCourseHexString = '83';
  panel.Device = device;
  panel.currentPage = WASHER_SCREEN.HOME_PAGE;
  return { panel, device, sent, reads };
}

describe('home course and options', () => {
  // Course 83 has the spray zone and all three switches off by default, so the two options that
  // read true can only come from `CurrentCycleOptions`.
  it("takes the device's current options for the device's course, the defaults for any other", () => {
    const { panel, device } = makePanel();
    Object.assign(device.CurrentCycleOptions, {
      isJetpocketOn: true,
      isSpeedBoosterOn: false,
      isHiTempWashOn: true,
      isSanitizeOn: false,
      isUpperRackSelected: false,
      isLowerRackSelected: true,
    });
    panel.cycle.selectIndex(device.CourseData[1], 1);
    expect(panel.isJetpocket && panel.isHighTempWash).toBe(true);
    expect(panel.isUpperRackSelected || panel.isSpeedBooster || panel.isSanitize).toBe(false);
    expect(panel.guideMessageRack).toBe(panel.t('WEBMOB_device_dishwasher_lower_rack_selected'));

    // Course 85: rack ON_ON, spray zone OFF_OFF, the three switches "Off".
    panel.cycle.selectIndex(device.CourseData[3], 3);
    expect([
      panel.isUpperRackSelected,
      panel.isLowerRackSelected,
      panel.isJetpocket,
      panel.isSpeedBooster,
    ]).toEqual([true, true, false, false]);
    expect(panel.guideMessageRack).toBe(panel.t('WEBMOB_device_dishwasher_all_rack_selected'));
    expect(panel.popups.open.mode).toBe(false);
  });

  // Course 84 has sanitize off by default, so the toggle turns it on. Choosing index 2 again must
  // apply the defaults again instead of returning early on an unchanged index.
  it('overwrites switches the user changed when the shown course is chosen again', () => {
    const { panel, device } = makePanel();
    panel.selectedModeIndex = 2;
    panel.cycle.setCourseOptions();
    panel.cycle.toggleSanitize();
    expect(panel.isSanitize).toBe(true);
    panel.cycle.selectIndex(device.CourseData[2], 2);
    expect(panel.isSanitize).toBe(false);
  });

  it('leaves the choice alone when there is no course at the index', () => {
    const { panel } = makePanel();
    panel.selectedModeIndex = 40;
    panel.isSanitize = true;
    panel.cycle.setCourseOptions();
    expect(panel.isSanitize).toBe(true);
  });

  it('resets a picked delay on a course change, but keeps one the device reports', () => {
    const { panel, device } = makePanel();
    panel.delayStartValue = '05';
    panel.cycle.selectIndex(device.CourseData[0], 0);
    expect(panel.delayStartValue).toBe('00');

    // `delHrs` holds the hours the device reports. With it set, the delay belongs to the device,
    // and a course change must not clear it.
    panel.delHrs = '03';
    panel.delayStartValue = '03';
    panel.cycle.selectIndex(device.CourseData[2], 2);
    expect(panel.delayStartValue).toBe('03');
  });

  it("highlights the device's course in the popup, and the favourite's on the course list", () => {
    const { panel, device } = makePanel();
    panel.selectedModeIndex = 0;
    // The row of code 83 is marked although `selectedModeIndex` is 0: on the home screen the
    // device's course decides.
    expect(device.CourseData.map((row, i) => panel.cycle.getModeSelected(row, i))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    panel.currentPage = WASHER_SCREEN.CYCLE_PAGE;
    panel.favoriteObject.modeIndex = 4;
    expect(panel.cycle.getModeSelected(device.CourseData[1], 1)).toBe(false);
    expect(panel.cycle.getModeSelected(device.CourseData[4], 4)).toBe(true);
  });

  it('sets the rack on the home screen with its guide line, and on the editor only the favourite', () => {
    const { panel } = makePanel();
    panel.cycle.onRackSelected(0);
    expect([panel.isUpperRackSelected, panel.isLowerRackSelected]).toEqual([true, true]);
    panel.cycle.onRackSelected(1);
    expect([panel.isUpperRackSelected, panel.isLowerRackSelected]).toEqual([false, true]);
    expect(panel.guideMessageRack).toBe(panel.t('WEBMOB_device_dishwasher_lower_rack_selected'));
    panel.cycle.onRackSelected(2);
    expect([panel.isUpperRackSelected, panel.isLowerRackSelected]).toEqual([false, true]);

    // The panel's upper rack is off from the step before, so it would reveal a write that went to
    // the home choice instead of the favourite.
    panel.currentPage = WASHER_SCREEN.ADD_FAVORITE_PAGE;
    panel.cycle.onRackSelected(0);
    expect(panel.favoriteObject.isUpperRackSelected).toBe(true);
    expect(panel.isUpperRackSelected).toBe(false);
  });

  // The first two toggles each flip a different flag from false to true. If the one on the
  // settings page had an effect, one of them would be back at false.
  it('flips switches on the home screen and the editor only', () => {
    const { panel } = makePanel();
    panel.isSpeedBooster = false;
    panel.favoriteObject.isSpeedBooster = false;
    panel.cycle.toggleSpeedBooster();
    panel.currentPage = WASHER_SCREEN.ADD_FAVORITE_PAGE;
    panel.cycle.toggleSpeedBooster();
    panel.currentPage = WASHER_SCREEN.SETTINGS_PAGE;
    panel.cycle.toggleSpeedBooster();
    expect([panel.isSpeedBooster, panel.favoriteObject.isSpeedBooster]).toEqual([true, true]);
  });
});

describe('favourite course choice', () => {
  it('gives a changed course its defaults, keeps the stored switches for the stored course, and goes back', () => {
    const { panel, device } = makePanel();
    panel.currentPage = WASHER_SCREEN.CYCLE_PAGE;
    const back = vi.spyOn(panel, 'onBackPressed').mockImplementation(() => {});
    Object.assign(panel.favoriteObject, { modeIndex: 1, CurrentCourseHexString: '83', isSanitize: true });

    // Course 83 is the stored course, so its saved sanitize stays on although the course default
    // is off.
    panel.cycle.selectIndex(device.CourseData[1], 1);
    expect(panel.favoriteObject.isSanitize).toBe(true);

    panel.cycle.selectIndex(device.CourseData[5], 5); // course 87: every switch off
    expect(panel.favoriteObject.modeIndex).toBe(5);
    expect(panel.favoriteObject.isSanitize).toBe(false);
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('play / pause', () => {
  it('starts from "Ready" with the full payload to the device record', () => {
    const { panel, sent } = makePanel();
    panel.cycle.setCourseOptions();
    panel.cycle.startProgress();
    expect(panel.checkResponse).toContain('START_COMMAND');
    // Taking the expected payload from `startCommand` proves only that the two agree; the fixed
    // text in the next check guards the content. The path is the whole device record, as the
    // payload spans mode, operation and washer.
    expect(sent).toEqual([{ verb: 'PUT', payload: panel.cycle.startCommand(), path: '/P1/devices/0' }]);
    expect(sent[0].payload).toContain('"options":["Course_83"]},"Operation":{"state":"Run"},');
  });

  it('carries a set delay from "Ready" only: a resume never does', () => {
    const { panel, device, sent } = makePanel();
    // `delHrsTemp` is the hour being picked and takes effect with `setDelayStartValue`. The status
    // text drops the leading zero while the payload keeps it: 7 against 07:00:00.
    panel.delHrsTemp = '07';
    new DelayPicker(panel).setDelayStartValue();
    expect(panel.delayStartStatus).toBe(`7${panel.t('WEBMOB_device_washer_comm_hr')}`);
    panel.cycle.startProgress();
    device.Operation.state = 'Pause';
    panel.cycle.startProgress();
    expect(sent.map((s) => s.payload.includes('"delayStartTime":"07:00:00"'))).toEqual([true, false]);
  });

  it.each([
    ['14:00:00', '14:00:00'],
    ['02:30:00', '02:00:00'],
  ])('starts with the whole hours of a delay %s the device reports in "Ready"', (reported, sent) => {
    // `sent` is the expected text here, so the recorded list is renamed to `calls`. Of 02:30:00
    // only the hours survive, as the payload takes two digits and adds ":00:00".
    const { panel, sent: calls } = makePanel();
    panel.parseDeviceData({ Operation: { delayStartTime: reported } });
    panel.cycle.startProgress();
    expect(calls[0].payload).toContain(`"delayStartTime":"${sent}"`);
  });

  it('pauses a running cycle', () => {
    const { panel, device, sent } = makePanel();
    device.Operation.state = 'Run';
    panel.cycle.startProgress();
    expect(sent).toEqual([
      { verb: 'PUT', payload: '{"Operation":{"state":"Pause"}}', path: '/P1/devices/0/operation' },
    ]);
    expect(panel.checkResponse).toContain('PAUSE_COMMAND');
  });

  // The door alarm takes precedence over the state, so it blocks a pause as well as a start. The
  // cancel label is empty because the dialog only informs and offers no choice.
  it.each(['Run', 'Ready'])('with the door open in "%s" opens the door dialog and sends nothing', (state) => {
    const { panel, device, sent } = makePanel();
    device.Operation.state = state;
    device.AlarmIndicator.isDoorOpenAlarmShow = true;
    panel.cycle.startProgress();
    expect(sent).toEqual([]);
    expect([
      dialogOf(panel).alertState,
      dialogOf(panel).popupMessage,
      dialogOf(panel).popupOkBtn,
      dialogOf(panel).popupCancelBtn,
    ]).toEqual([
      ALERT_STATE.DOOR_OPEN,
      panel.t('WEBMOB_device_dishwasher_door_open_popup_desc'),
      panel.t('WEBMOB_common_ok'),
      '',
    ]);
  });

  it('sends nothing in an unknown state, or without a course to start', () => {
    const { panel, device, sent } = makePanel();
    device.Operation.state = 'Standby';
    panel.cycle.startProgress();
    device.Operation.state = 'Ready';
    device.CourseData = [];
    panel.cycle.startProgress();
    expect(sent).toEqual([]);
    expect(panel.checkResponse).toEqual([]);
  });

  it('moves the demo cycle itself: start, pause, cancel', () => {
    const { panel, device, sent } = makePanel();
    // With `isStatic` set nothing is sent, so the panel has to change the state, progress and
    // `current` by itself. A pause keeps `current` at 40; the cancel returns it to 0.
    panel.isStatic = true;
    panel.remainingTime = '02 hr 30 min';
    panel.remHrs = '02';
    panel.remMin = '30';
    panel.cycle.startProgress();
    expect([device.Operation.state, device.Operation.progress, panel.current, panel.disableContents]).toEqual(
      ['Run', 'Wash', 40, true],
    );
    // The clock is real in this case, so the exact time cannot be stated, only that one was worked
    // out.
    expect(panel.estimationTime).not.toBe('');
    panel.cycle.startProgress();
    expect([device.Operation.state, panel.current]).toEqual(['Pause', 40]);
    panel.cycle.cancelWasherOperation(true);
    expect([device.Operation.state, panel.current, panel.progressHead, panel.disableContents]).toEqual([
      'Ready',
      0,
      false,
      false,
    ]);
    expect(sent).toEqual([]);
  });
});

describe('favourite start', () => {
  // The stored code 99 differs from the course at index 2, which is 84. The payload therefore
  // shows which of the two fields decides.
  const stored = {
    id: 1,
    name: 'Mine',
    CurrentCourseHexString: '99',
    modeIndex: 2,
    isUpperRackSelected: false,
    isLowerRackSelected: true,
    isJetpocket: true,
    isSpeedBooster: false,
    isHighTempWash: true,
    isSanitize: false,
    isChecked: false,
  };

  it('sends the course at its index, its own switches and never a delay, then goes back', () => {
    const { panel, sent } = makePanel();
    const back = vi.spyOn(panel, 'onBackPressed').mockImplementation(() => {});
    panel.favoriteList = [stored];
    panel.delayStartValue = '05';
    panel.favorites!.startFavorite(0);
    expect(sent.map((s) => [s.payload, s.path])).toEqual([
      [
        '{"Device":{"Mode":{"options":["Course_84"]},"Operation":{"state":"Run"},"Washer":{"selectedZone":"OFF_ON",' +
          '"jetpocket":"ON_OFF","speedBooster":"Off","highTemperatureDry":"On", "sanitize":"Off"}}}',
        '/P1/devices/0',
      ],
    ]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('sends nothing outside "Ready" or for a favourite whose course the device no longer lists, and still goes back', () => {
    const { panel, device, sent } = makePanel();
    const back = vi.spyOn(panel, 'onBackPressed').mockImplementation(() => {});
    // The copy points at index 12 of a seven-course list. It is started only after the state is
    // back at "Ready", so the missing course alone has to stop it.
    panel.favoriteList = [stored, { ...stored, modeIndex: 12 }];
    device.Operation.state = 'Run';
    panel.favorites!.startFavorite(0);
    device.Operation.state = 'Ready';
    panel.favorites!.startFavorite(1);
    expect(sent).toEqual([]);
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('cancel and drain', () => {
  it.each([
    [false, 'Prewash', 'WEBMOB_device_dishwasher_cancel_desc', ALERT_STATE.CANCEL_CYCLE],
    [false, 'Rinse', 'WEBMOB_device_dishwasher_cancel_desc_mainwash', ALERT_STATE.CANCEL_CYCLE],
    [true, 'Delaywash', 'WEBMOB_device_dishwasher_cancel_drain_desc_prewash', ALERT_STATE.CANCEL_AND_DRAIN],
    [true, 'Wash', 'WEBMOB_device_dishwasher_cancel_drain_desc_mainwash', ALERT_STATE.CANCEL_AND_DRAIN],
  ])('drain=%s in %s asks with %s', (drain, progress, key, kind) => {
    const { panel, device } = makePanel();
    device.Operation.progress = progress;
    panel.cycle.cancelCycleConfirm(drain);
    // The button that confirms is the OK button, labelled with the "cancel" text, while the cancel
    // button carries the "no" text. Matching labels to fields by name would reverse the dialog.
    expect([
      dialogOf(panel).alertState,
      dialogOf(panel).popupMessage,
      dialogOf(panel).popupCancelBtn,
      dialogOf(panel).popupOkBtn,
    ]).toEqual([
      kind,
      panel.t(key),
      panel.t('WEBMOB_device_dishwasher_comm_no_capital'),
      panel.t('WEBMOB_common_cancel_capital'),
    ]);
  });

  it('a confirmed cancel writes "Ready"; a confirmed drain writes the drain course and no operation', () => {
    const { panel, device, sent } = makePanel();
    device.Operation.state = 'Run';
    panel.cycle.cancelCycleConfirm(false);
    // Button 1 confirms. The drain goes out as course 89 on the mode path and is recorded as
    // SETTINGS_COMMAND, not as a cancel.
    panel.popupBtnClicked(1);
    panel.cycle.cancelCycleConfirm(true);
    panel.popupBtnClicked(1);
    expect(sent).toEqual([
      { verb: 'PUT', payload: '{"Operation":{"state":"Ready"}}', path: '/P1/devices/0/operation' },
      { verb: 'PUT', payload: '{"Mode":{"options":["Course_89"]}}', path: '/P1/devices/0/mode' },
    ]);
    expect(panel.checkResponse).toEqual(['CANCEL_COMMAND', 'SETTINGS_COMMAND']);
  });

  it('while the device drains, refuses a start, a favourite start and the home switches', () => {
    const { panel, sent } = makePanel();
    vi.spyOn(panel, 'onBackPressed').mockImplementation(() => {});
    panel.cycle.setCourseOptions();
    // The device reports "Ready" while it drains, so a check of the state alone would let a start
    // through. `stateDraining` has to be derived from this report.
    panel.parseDeviceData({
      Mode: { options: ['Course_89'] },
      Operation: { state: 'Ready', progress: 'Predrain' },
    });
    expect(panel.stateDraining).toBe(true);
    const before = panel.isJetpocket;
    panel.cycle.startProgress();
    // Index 0 is a listed course, so nothing but the draining can refuse this start.
    panel.favoriteList = [
      { ...HOME_CHOICE, id: 1, name: 'Mine', CurrentCourseHexString: '83', modeIndex: 0, isChecked: false },
    ];
    panel.favorites!.startFavorite(0);
    panel.cycle.toggleJetpocket();
    expect(sent).toEqual([]);
    expect(panel.isJetpocket).toBe(before);
    // Once the device hands the machine back, starting works again.
    panel.parseDeviceData({
      Mode: { options: ['Course_83'] },
      Operation: { state: 'Ready', progress: 'None' },
    });
    panel.cycle.startProgress();
    expect(sent.map((s) => s.path)).toEqual(['/P1/devices/0']);
  });

  it('dismissing the confirmation sends nothing', () => {
    const { panel, sent } = makePanel();
    panel.cycle.cancelCycleConfirm(true);
    panel.popupBtnClicked(2);
    expect(sent).toEqual([]);
  });
});

describe('held delay arrow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('repeats every 200 ms at most 24 times, and starts again only after the release', () => {
    const { panel } = makePanel();
    const picker = new DelayPicker(panel);
    panel.delHrsTemp = '00';
    picker.increaseDelayContinuously();
    vi.advanceTimersByTime(199);
    expect(panel.delHrsTemp).toBe('00');
    vi.advanceTimersByTime(1);
    expect(panel.delHrsTemp).toBe('01');
    // The first step came after a full interval, not on the press. Without the limit, thirty more
    // steps would wrap past 24 and end at 06, since the hours run through 25 values.
    vi.advanceTimersByTime(200 * 30);
    expect(panel.delHrsTemp).toBe('24');

    picker.decreaseDelayContinuously(); // holder still set: refused
    vi.advanceTimersByTime(1000);
    expect(panel.delHrsTemp).toBe('24');

    picker.stopLongPressEvent();
    picker.decreaseDelayContinuously();
    vi.advanceTimersByTime(600);
    expect(panel.delHrsTemp).toBe('21');
    picker.stopLongPressEvent();
    vi.advanceTimersByTime(1000);
    expect(panel.delHrsTemp).toBe('21');
  });

  it('cannot start while the version-row hold holds the timer', () => {
    const { panel } = makePanel();
    const picker = new DelayPicker(panel);
    panel.delHrsTemp = '05';
    panel.care!.about.versionTouchStart();
    // Both holds share one timer slot, so this press is refused; otherwise 1000 ms would be five
    // steps and give 10.
    picker.increaseDelayContinuously();
    vi.advanceTimersByTime(1000);
    expect(panel.delHrsTemp).toBe('05');
    panel.care!.about.versionTouchEnd();
    expect(picker.holdTimer).toBeNull();
  });
});

describe('estimated finish', () => {
  afterEach(() => vi.useRealTimers());

  it('adds the remaining time, and the device delay while a delayed start counts down', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 10, 10, 15));
    const { panel, device } = makePanel();
    panel.cycle.updateEstimatedTime();
    expect(panel.estimationTime).toBe(''); // no remaining time reported yet

    // The delay is filled from the start but counts only in "Delaywash": 10:15 plus 1 h is 11:15
    // AM, and with the 2 h delay 13:15, shown as 01:15 PM.
    Object.assign(panel, {
      remainingTime: '01 hr 00 min',
      remHrs: '01',
      remMin: '00',
      delHrs: '02',
      delMin: '00',
    });
    panel.cycle.updateEstimatedTime();
    expect([panel.estimationTime, panel.ampm]).toEqual([' 11:15', ' AM']);
    device.Operation.progress = 'Delaywash';
    panel.cycle.updateEstimatedTime();
    expect([panel.estimationTime, panel.ampm]).toEqual([' 01:15', ' PM']);
  });
});

describe('remote-control check', () => {
  it('reads the configuration directly, without a token, and not in demo mode', () => {
    const { panel, sent, reads } = makePanel();
    panel.configurationCall();
    panel.isStatic = true;
    panel.configurationCall();
    // One entry for two calls: the second, in demo mode, reads nothing. The read goes through the
    // host bridge, not through `sendDXPCommand`, and records no command name.
    expect(reads).toEqual(['/P1/devices/0/configuration']);
    expect(sent).toEqual([]);
    expect(panel.checkResponse).toEqual([]);
  });
});
