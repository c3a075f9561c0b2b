/*
 * Checks the record reducers as plain functions: a record part and the current model or page go
 * in, and the returned patch is compared, with no controller or view involved. Starting values
 * come from `createDevice` and two small builders, so a test spells out just the fields that
 * matter to it. The Mode tests depend on the Washer reducer, whose output for the demo record
 * supplies the supported lists the course decoder needs. Several tests also look at the input
 * afterwards, because the reducers must copy what they are given and leave assigning to the
 * caller.
 */
import { describe, expect, it } from 'vitest';
import { ALERT_STATE } from './alert-state';
import { decodeCourseString } from './courses';
import { DEMO_COURSE_STRING, DEMO_DEVICE_RECORD } from './demo';
import { createDevice, type DeviceOperation } from './device';
import {
  AID_ICONS,
  reduceAlarms,
  reduceDetails,
  reduceEnergyConsumption,
  reduceMode,
  reduceOperation,
  reduceWasher,
  type OperationFields,
} from './device-records';

const texts = { hr: 'hr', min: 'min', remaining: 'remaining', none: 'NONE-TEXT' };
/** 10:15 local time, so every estimate below is a plain sum. */
const NOW = new Date(2024, 0, 1, 10, 15);
/**
 * Echoes the key in angle brackets, so an expectation shows which text was looked up.
 */
const t = (key: string) => `<${key}>`;

/**
 * The page before a record arrives: no delay and an empty ring. Both delay parts are "00" because
 * the progress step compares exactly that form to recognise "no delay".
 */
function page(over: Partial<OperationFields> = {}): OperationFields {
  return {
    remainingTime: '',
    remHrs: '',
    remMin: '',
    delHrs: '00',
    delMin: '00',
    delayStartValue: '00',
    delHrsTemp: '00',
    delayStartStatus: '',
    stateFinish: false,
    progressStart: false,
    progressHead: false,
    current: 0,
    disableContents: false,
    stateDraining: false,
    estimationTime: '',
    ampm: '',
    ...over,
  };
}

const operation = (over: Partial<DeviceOperation> = {}): DeviceOperation => ({
  ...createDevice().Operation,
  ...over,
});

describe('Operation records', () => {
  it('read each step against what the steps before left, and leave the model they were given alone', () => {
    // The stored state must be "Run": the record has no state of its own, and the delay and
    // remaining-time steps estimate a finish only while running.
    const before = operation({ state: 'Run', progress: 'Wash' });
    const patch = reduceOperation(
      { delayStartTime: '02:00:00', progress: 'Delaywash', remainingTime: '01:00:00' },
      before,
      page(),
      texts,
      NOW,
    );
    // The delay step saw the stored progress "Wash", the progress step then made it a delayed wash.
    expect(patch.set.delayStartStatus).toBe('2hr remaining');
    // The picker's `delHrsTemp` follows the device's delay, so "02:00:00" gives "02" in both
    // fields.
    expect(patch.set).toMatchObject({ delHrs: '02', delHrsTemp: '02', remainingTime: '01 hr 00 min' });
    // The last estimate reads the delay too, now that the progress is "Delaywash": 10:15 + 1 h + 2 h.
    expect([patch.set.estimationTime, patch.set.ampm]).toEqual([' 01:15', ' PM']);
    // Just a state word in the record itself is handed on. The stored "Run" is not repeated, so
    // the controller ends no token and closes no popup for this record.
    expect(patch.state).toBeUndefined();
    expect(before.progress).toBe('Wash');
  });

  it.each([
    ['Ready', { progressStart: false, progressHead: false, current: 0, disableContents: false }],
    ['Run', { progressStart: true, progressHead: true, disableContents: true }],
    ['Pause', { progressStart: true, progressHead: true, disableContents: true }],
  ])('state %s sets the ring and the locks and is handed on', (state, fields) => {
    // The ring starts at 40 so that the "Ready" row proves the reset to 0; the other two rows do
    // not name `current`.
    const patch = reduceOperation({ state }, operation(), page({ current: 40 }), texts, NOW);
    expect(patch.set).toMatchObject(fields);
    expect([patch.state, patch.operation.state]).toEqual([state, state]);
  });

  it('keeps a full ring full and the drain running through a "Ready" that still drains', () => {
    // A ring at 100 ignores the later 40, since a percentage is taken over only while `current` is
    // below `RING_MAX`.
    const full = reduceOperation({ progressPercentage: 40 }, operation(), page({ current: 100 }), texts, NOW);
    expect(full.set.current).toBe(100);
    const draining = reduceOperation(
      { state: 'Ready' },
      operation({ progress: 'Predrain' }),
      page({ stateDraining: true }),
      texts,
      NOW,
    );
    // Undefined means the patch leaves the field out, so assigning it keeps the page's true.
    expect(draining.set.stateDraining).toBeUndefined();
    // Progress is applied before state, so the "Ready" step already sees this record's "None" and
    // ends the drain.
    const done = reduceOperation({ state: 'Ready', progress: 'None' }, operation(), page(), texts, NOW);
    expect(done.set.stateDraining).toBe(false);
  });

  it('ignores values of the wrong kind, and a hostile record never throws', () => {
    // Neither member is callable, so turning this object into a string or number would throw a
    // TypeError; the reducer has to check the type before converting.
    const hostile = JSON.parse('{"toString":"x","valueOf":1}') as unknown;
    const record = {
      delayStartTime: 14,
      progress: ['Finish'],
      progressPercentage: 'lots',
      remainingTime: hostile,
      state: null,
    };
    const patch = reduceOperation(record, operation(), page(), texts, NOW);
    // These six are the fields the steps read. They are copied from the page up front and come
    // back unchanged; `progressHead` is missing because "lots" is not a finite number.
    expect(patch.set).toEqual({
      remainingTime: '',
      remHrs: '',
      remMin: '',
      delHrs: '00',
      delMin: '00',
      current: 0,
    });
    expect(patch.operation).toEqual(operation());
    expect(patch.state).toBeUndefined();
  });
});

describe('Mode records', () => {
  // The demo device's supported lists, as the model holds them once its Washer record is in.
  const washer = reduceWasher(DEMO_DEVICE_RECORD.Washer, createDevice()).Washer;
  const decode = (text: unknown) => decodeCourseString(text, washer);

  it('decode the course string first, so a course word of the same record selects in the new list', () => {
    const patch = reduceMode(
      { supportedOptions: [DEMO_COURSE_STRING], options: ['Course_85', 'Sound_On', 'AutoDoorRelease_Off'] },
      createDevice(),
      { selectedModeIndex: 1 },
      decode,
    );
    expect(patch?.device.CourseData?.map((course) => course.courseNameHex)).toEqual([
      '82',
      '83',
      '84',
      '85',
      '86',
      '87',
      '88',
    ]);
    // Course 85 is fourth in the new list, hence index 3 instead of the page's 1.
    expect(patch?.set).toEqual({ selectedModeIndex: 3, stateDraining: false });
    expect(patch?.device.SettingOptions).toEqual({ isAutoReleaseOn: false, isSoundOn: true });
    // The sound and door words count one settings answer each; a course word adds one only when it
    // is the drain course.
    expect([patch?.settingsAnswers, patch?.courseReported]).toEqual([2, true]);
  });

  it('drain without selecting, and read the counts, the log, the model type and the usage database', () => {
    const patch = reduceMode(
      {
        options: [
          'Course_89',
          'DeviceType_0813',
          'WashingTimes_12',
          'DrumCleanProposal_20',
          'DrumCleanLog_Empty',
          'UsagesDB_ok',
          'UsagesDB_ok',
        ],
      },
      createDevice(),
      { selectedModeIndex: 2 },
      decode,
    );
    // Course 89 is not in the list, so the selection falls back to the page's 2 while the drain
    // flag is set.
    expect(patch?.set).toEqual({
      selectedModeIndex: 2,
      stateDraining: true,
      washingTimes: '12',
      drumCleanProposal: '20',
      drumCleanLog: 'Empty',
    });
    // The single settings answer comes from the drain course. The repeated database word counts
    // twice, and the controller fetches once per count.
    expect(patch).toMatchObject({ settingsAnswers: 1, usageDatabaseReady: 2, european: true });
  });

  it('keep the courses for a malformed course string, and give nothing for a record without either list', () => {
    const device = createDevice();
    const patch = reduceMode({ supportedOptions: ['5ab'] }, device, { selectedModeIndex: 1 }, decode);
    // A failed decode leaves `CourseData` out of the patch, so the stored courses survive although
    // the raw string is still recorded in `Mode`.
    expect(patch?.device.CourseData).toBeUndefined();
    expect(patch?.device.Mode?.supportedOptions).toEqual(['5ab']);
    expect(
      reduceMode({ options: 'Course_83', supportedOptions: 7 }, device, { selectedModeIndex: 1 }, decode),
    ).toBeNull();
  });
});

describe('Washer records', () => {
  it('copies the demo record and sets the page-side flags from its values', () => {
    const device = createDevice();
    // Only the first half of the jetpocket value sets its flag, so "ON_OFF" reads as on.
    const patch = reduceWasher({ ...DEMO_DEVICE_RECORD.Washer, sanitize: 'On', jetpocket: 'ON_OFF' }, device);
    expect(patch.Washer).toMatchObject({
      supportedUpperLower: ['OFF_OFF', 'ON_OFF', 'OFF_ON', 'ON_ON'],
      supportedHiTempWash: ['Off', 'On'],
      upperLower: 'ON_ON',
      jetpocket: 'ON_OFF',
      sanitize: 'On',
      hiTempWash: 'Off',
    });
    expect(patch.CurrentCycleOptions).toEqual({
      isSpeedBoosterOn: false,
      isHiTempWashOn: false,
      isSanitizeOn: true,
      isJetpocketOn: true,
      isUpperRackSelected: true,
      isLowerRackSelected: true,
    });
    // The model it was given is left as it was: the controller assigns the patch.
    expect(device.Washer.upperLower).toBe('');
  });

  it('leaves fields of absent keys, and flags of unknown values, as they were', () => {
    const device = createDevice();
    device.Washer.supportedSanitize = ['Off', 'On'];
    device.CurrentCycleOptions.isSanitizeOn = true;
    // Each half of the zone is judged alone: "ON" sets the upper rack, while "MAYBE" leaves the
    // lower one as it was. The number 7 is not text and is skipped entirely.
    const patch = reduceWasher({ selectedZone: 'ON_MAYBE', sanitize: 'Auto', speedBooster: 7 }, device);
    expect(patch.Washer.supportedSanitize).toEqual(['Off', 'On']);
    expect(patch.Washer.speedBooster).toBe('');
    expect(patch.CurrentCycleOptions).toMatchObject({
      isUpperRackSelected: true,
      isLowerRackSelected: true,
      isSanitizeOn: true,
    });
  });
});

describe('Alarms', () => {
  const alarms = (...codes: unknown[]) => ({ Alarms: codes.map((code) => ({ alarmType: 'Device', code })) });
  // Shared by the tests below, which works because `reduceAlarms` changes a copy.
  const indicator = createDevice().AlarmIndicator;

  it('set the flags, queue a notice per empty reservoir and name the rest in order', () => {
    const patch = reduceAlarms(
      alarms(
        'DishA_Enable',
        'RinseA_Empty',
        'SaltA_Empty',
        'RinseA_Empty',
        'DoorA_Closed',
        'ErrorCode_OC',
        'DrumClean_Needless',
      ),
      indicator,
      t,
    );
    expect(patch?.device.AlarmIndicator).toMatchObject({
      isAddDishAlarmShow: true,
      isRinseAidAlarmShow: true,
      isSaltIconShow: true,
      isSelfCleanAlarmShow: false,
    });
    // The second rinse report is not merged with the first; notices keep the order of the codes.
    expect(patch?.notices.map((notice) => notice.icon)).toEqual([
      AID_ICONS.rinse,
      AID_ICONS.salt,
      AID_ICONS.rinse,
    ]);
    expect(patch?.notices[0].description).toBe('<WEBMOB_device_dishwasher_rinseaid_need>');
    // Salt and rinse reports add no effect, as they act through flags and notices alone.
    expect(patch?.effects).toEqual([
      { banner: ALERT_STATE.ADD_DISH_ALARM, show: true },
      { doorClosed: true },
      { errorCode: 'OC' },
      { banner: ALERT_STATE.SELF_CLEAN_ALARM, show: false },
    ]);
  });

  it('end an error only on a deleted record, and skip statuses and entries they do not know', () => {
    // The bare "ErrorCode" has no underscore, so it misses the new-error branch; `event` sits on
    // the record, beside the alarms.
    const cleared = reduceAlarms({ ...alarms('ErrorCode'), event: 'Deleted' }, indicator, t);
    expect(cleared?.effects).toEqual([{ errorCleared: true }]);
    expect(reduceAlarms(alarms('ErrorCode'), indicator, t)?.effects).toEqual([]);
    const odd = reduceAlarms(alarms('SaltA_Not_Supported', 7, null, 'DishA_Maybe'), indicator, t);
    expect([odd?.notices, odd?.effects, odd?.device.AlarmIndicator]).toEqual([[], [], indicator]);
    // Entries without a usable code stay in the list with an empty one, and the loop passes over
    // them.
    expect(odd?.device.Alarms.map((alarm) => alarm.code)).toEqual([
      'SaltA_Not_Supported',
      '',
      '',
      'DishA_Maybe',
    ]);
  });

  // Null makes the controller return early, so an empty `Alarms` list does not clear the alarms
  // already stored.
  it.each([[{}], [{ Alarms: [] }], [{ Alarms: 'DishA_Enable' }]])('give nothing for %j', (record) => {
    expect(reduceAlarms(record, indicator, t)).toBeNull();
  });
});

describe('the rest of a device record', () => {
  it('reads the usage database location, the resources and the type; values of the wrong kind are no value', () => {
    expect(reduceEnergyConsumption({ EnergyConsumption: { saveLocation: '/files/usage.db' } })).toEqual({
      energyMonitorLocation: '/files/usage.db',
      showEnergyMonitorOption: true,
      optionCodeValue: 'OptionCode_16384',
    });
    expect(reduceEnergyConsumption({ EnergyConsumption: { saveLocation: 3 } })).toEqual({});
    expect(reduceEnergyConsumption({ EnergyConsumption: ['/files/usage.db'] })).toEqual({});
    expect(reduceDetails({ resources: ['Mode', 'Diagnosis'], type: 'Dishwasher' })).toEqual({
      device: { resources: ['Mode', 'Diagnosis'] },
      set: { showSelfCheck: true, deviceType: 'Dishwasher' },
    });
    // The string contains "Diagnosis" but is not a list, so it must not reveal the self-check row.
    expect(reduceDetails({ resources: 'Diagnosis', type: 5 })).toEqual({ device: {}, set: {} });
  });
});
