/*
 * Drives the earlier refrigerator controller from outside: a rig delivers host messages, and the
 * tests then read the controller's fields and the calls recorded on the bridge. Tests about the
 * time before the first answer, or about demo mode, start from `earlierRig` and send the opening
 * messages themselves, while the rest start from `homeEarlierRig`, handing it the device fields to
 * begin with. State builds up from message to message within a test, so the order of `notify`
 * calls is part of what is checked. Notifications carry the rig's `UUID` unless a test is about an
 * entry that lacks it or names another device.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFakeTimers } from '../../../../tests/unit/refrigerator';
import { PEER, UUID, earlierRig, homeEarlierRig } from '../../../../tests/unit/earlier-refrigerator';
import { setLang, LANG } from '../../../runtime/language';

// Set up before the suites run, because the usage-database test moves the poll timer on with
// `vi.advanceTimersByTime`, which needs faked timers.
quietFakeTimers();

/**
 * `start` and `end` are "MM-DD" texts put into year 0000, so "05-01" becomes "0000-05-01T01:00:00"
 * and a reservation says nothing about a real year.
 */
const reservation = (id: string, start: string, end: string) => ({
  id,
  startTime: `0000-${start}T01:00:00`,
  endTime: `0000-${end}T03:00:00`,
  period: '02:00:00',
});
/**
 * The two seasons cover the whole year between them; the second runs over the turn of the year,
 * from November 1 to April 30. Ids "0" and "1" belong to the seasons, and the tests below use "2"
 * and "3" for the user's own slots.
 */
const seasons = [reservation('0', '05-01', '10-31'), reservation('1', '11-01', '04-30')];

describe('a record before the first answer, and full records', () => {
  it('a notification before the first answer changes nothing', () => {
    const rig = earlierRig();
    rig.initial();
    // The uuid is the right one, so the missing first answer is the sole reason that the type and
    // the 5 are not taken over.
    rig.notify([{ uuid: UUID, Temperatures: [{ id: '1', desired: 5 }], type: 'X' }]);
    expect([rig.c.deviceType, rig.c.Device.Temperatures[1].desired, rig.c.mainLoadingScreen]).toEqual([
      '',
      0,
      false,
    ]);
  });

  it('the first answer takes the loading screen away and the token; another device is ignored', () => {
    const rig = earlierRig();
    rig.initial();
    // `checkResponse` holds a token for each answer still awaited; "getDevices" goes in with the
    // initial message and comes out with the answer.
    expect(rig.c.checkResponse).toEqual(['getDevices']);
    // `mainLoadingScreen` is false while loading and turns true once the loading screen has gone.
    rig.answer({ Device: { uuid: UUID, type: 'Refrigerator' } });
    expect([rig.c.mainLoadingScreen, rig.c.homePage, rig.c.containSubCl, rig.c.checkResponse]).toEqual([
      true,
      true,
      'containSub',
      [],
    ]);
    rig.notify([{ uuid: 'other', type: 'Oven' }]);
    expect(rig.c.deviceType).toBe('Refrigerator');
  });

  it('a full record while the defrost screen shows takes the user home and keeps the reservation lists', () => {
    const rig = homeEarlierRig();
    // Written straight into the controller, so that the answer below, which brings no
    // reservations, shows whether a full record wipes the list.
    rig.c.defrostDelay.defrostScheduleDate = ['May 1 ~ Oct 31'];
    // Screen 8 is the defrost screen; the expected 1 below is the home screen.
    rig.c.screens.show(8);
    rig.answer({ Device: { uuid: UUID } });
    expect([rig.c.currentScreen, rig.c.homePage, rig.c.defrostDelay.defrostScheduleDate]).toEqual([
      1,
      true,
      ['May 1 ~ Oct 31'],
    ]);
  });

  it('a notification whose first entry holds Configuration changes nothing and throws nothing', () => {
    const rig = homeEarlierRig();
    // Kept as text, because a reference to the record would show any change made in place on both
    // sides of the comparison.
    const before = JSON.stringify(rig.c.Device);
    rig.notify([{ Configuration: { x: 1 } }]);
    expect(JSON.stringify(rig.c.Device)).toBe(before);
  });
});

describe('temperatures and alarms', () => {
  it('an entry "1" older than the stored one changes nothing; other ids are skipped', () => {
    // The stored time is 10:00. The 09:00 entry is dropped, so `desired` stays 3 and not 7, and
    // the 11:00 entry is taken, giving 6.
    const rig = homeEarlierRig({
      eventTime: '2026-01-02T10:00:00Z',
      Temperatures: [{ id: '1', desired: 3, current: 4, unit: 'Celsius' }],
    });
    rig.notify([
      {
        uuid: UUID,
        eventTime: '2026-01-02T09:00:00Z',
        Temperatures: [
          { id: '1', desired: 7 },
          { id: '5', desired: 1 },
        ],
      },
    ]);
    expect(rig.c.Device.Temperatures[1].desired).toBe(3);
    // The same kind of entry with a later time goes through, which shows that the time was what
    // held back the earlier one.
    rig.notify([{ uuid: UUID, eventTime: '2026-01-02T11:00:00Z', Temperatures: [{ id: '1', desired: 6 }] }]);
    expect(rig.c.Device.Temperatures[1].desired).toBe(6);
  });

  it('an entry without desired never hides a section', () => {
    // The id picks the place: "0" lands at index 0, the freezer, and `current` is stored although
    // `desired` is missing.
    const rig = homeEarlierRig({ Temperatures: [{ id: '0', current: -18 }] });
    expect(rig.c.showFreezerSection).toBe(true);
    expect(rig.c.Device.Temperatures[0].current).toBe(-18);
  });

  it('two alarms then one: the list keeps two, the first overwritten', () => {
    const rig = homeEarlierRig({
      Alarms: [
        { alarmType: 'A', code: 'C1', id: '1', triggeredTime: 't1' },
        { alarmType: 'B', code: 'C2', id: '2', triggeredTime: 't2' },
      ],
    });
    // The entry has no id, so its position decides: index 0 gets code "C9" but keeps alarm type
    // "A", and index 1 is left alone because a shorter list does not cut the stored one.
    rig.notify([{ uuid: UUID, Alarms: [{ code: 'C9' }] }]);
    expect(rig.c.Device.Alarms.map((a) => [a.alarmType, a.code])).toEqual([
      ['A', 'C9'],
      ['B', 'C2'],
    ]);
  });
});

describe('the Fridge record', () => {
  it('rapidFridge "On" alone sets powerFridge, keeps powerFreeze and hides the delayed-defrost row', () => {
    // `isDelayDefrost` says whether the row is shown, not whether the function is on, so it is
    // true here with `delayDefrost` "Off".
    const rig = homeEarlierRig({ Fridge: { rapidFreezing: 'On', delayDefrost: 'Off' } });
    expect([rig.c.powerFreeze, rig.c.isDelayDefrost]).toEqual([true, true]);
    // The message names a single field; `powerFreeze` staying true shows that fields left out keep
    // their earlier value.
    rig.notify([{ uuid: UUID, Fridge: { rapidFridge: 'On' } }]);
    expect([rig.c.powerFridge, rig.c.powerFreeze, rig.c.isDelayDefrost, rig.c.isPowerFridge]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it.each([
    ['On', 'RUN', 'KREF/assets/img/main_rf_list_ic_icemaker_animation.gif'],
    ['On', 'STOP', 'KREF/assets/img/main_rf_list_ic_icemaker.png'],
    ['Off', 'RUN', 'KREF/assets/img/main_rf_list_ic_icemaker.png'],
  ])('ice maker %s with status %s shows %s', (iceMaker, status, picture) => {
    // The picture depends on two sources: the switch in the Fridge record and the status in the
    // ICESTATUS mode word. The row itself is shown in all three cases, even with the ice maker
    // off.
    const rig = homeEarlierRig({ Mode: { modes: [`ICESTATUS_${status}`] }, Fridge: { iceMaker } });
    expect([rig.c.ice_maker, rig.c.isIceMaker]).toEqual([picture, true]);
  });

  it('filter state "2" twice stands twice; closing drops the oldest first', () => {
    const rig = homeEarlierRig();
    rig.notify([{ uuid: UUID, Fridge: { filterState: '2' } }]);
    // Repeats are not merged, so the list grows to two equal entries and each needs its own close.
    rig.notify([{ uuid: UUID, Fridge: { filterState: '2' } }]);
    expect([rig.c.filterStatusArr, rig.c.isFilterStatusShow]).toEqual([
      ['REFM02_waterFilter_status2', 'REFM02_waterFilter_status2'],
      true,
    ]);
    rig.c.filterNotificationClose();
    rig.c.filterNotificationClose();
    expect(rig.c.isFilterStatusShow).toBe(false);
  });

  // The months lie on both sides of the two season changes: April to May and October to November.
  it.each([
    [4, 'Apr', 'Nov 1 ~ Apr 30'],
    [5, 'May', 'May 1 ~ Oct 31'],
    [10, 'Oct', 'May 1 ~ Oct 31'],
    [11, 'Nov', 'Nov 1 ~ Apr 30'],
  ])('the seasonal summary in month %i (%s)', (month, _name, summary) => {
    // Months count from 0 in `Date`, so month 4 becomes index 3, April 15. The clock is set before
    // the rig is built so that the month is in place when the reservations arrive.
    vi.setSystemTime(new Date(2026, month - 1, 15));
    const rig = homeEarlierRig({ Fridge: { DefrostReservations: seasons } });
    expect(rig.c.defrostSchedule).toBe(summary);
  });

  it('ids "0", "1", "3" show user slot 3 only; a shorter list hides none', () => {
    // The third entry stands at position 2 but has id "3", so slot 3 showing and slot 2 staying
    // hidden proves that the id chooses the slot.
    const rig = homeEarlierRig({
      Fridge: { DefrostReservations: [...seasons, reservation('3', '01-02', '01-02')] },
    });
    expect([rig.c.defrostDelay.userScheduleDisplay_2, rig.c.defrostDelay.userScheduleDisplay_3]).toEqual([
      false,
      true,
    ]);
    // Two entries arrive where three are stored: the third stays in the record and its slot stays
    // visible. Hiding a slot takes a "Deleted" event.
    rig.notify([{ uuid: UUID, Fridge: { DefrostReservations: seasons } }]);
    expect(rig.c.defrostDelay.userScheduleDisplay_3).toBe(true);
    expect(rig.c.Device.Fridge.DefrostReservations).toHaveLength(3);
  });

  it('a list without times gives empty rows and summary, never "undefined"', () => {
    const rig = homeEarlierRig({ Fridge: { DefrostReservations: [{ id: '0' }, { id: '1' }] } });
    expect(rig.c.defrostSchedule).not.toContain('undefined');
  });

  it('a "Created" event fills and shows its slot; "Deleted" hides it and keeps its data', () => {
    const rig = homeEarlierRig({ Fridge: { DefrostReservations: seasons } });
    // An event comes as a single object, not an array, with the reservations at its top level
    // instead of under `Fridge`.
    rig.notify({ uuid: UUID, event: 'Created', DefrostReservations: [reservation('2', '03-04', '03-04')] });
    expect([
      rig.c.defrostDelay.userScheduleDisplay_2,
      rig.c.Device.Fridge.DefrostReservations[2].scheduleId,
    ]).toEqual([true, '2']);
    // The id alone is enough to delete; the slot disappears from the screen while index 2 still
    // holds its reservation.
    rig.notify({ uuid: UUID, event: 'Deleted', DefrostReservations: [{ id: '2' }] });
    expect([
      rig.c.defrostDelay.userScheduleDisplay_2,
      rig.c.Device.Fridge.DefrostReservations[2].scheduleId,
    ]).toEqual([false, '2']);
  });
});

describe('demand response', () => {
  // The two level 3 rows differ in the override alone: "On" brings the status back to normal,
  // "Off" lets the level count. Level 7 has no status word, so the text is empty although
  // `statusDR` is true.
  it.each([
    [3, 'On', 'normal', false],
    [3, 'Off', 'DAL', true],
    [0, 'Off', 'normal', false],
    [7, 'Off', '', true],
  ])('level %i with override %s: %s, statusDR %s', (drlcLevel, override, status, statusDR) => {
    const rig = homeEarlierRig({ DRLC: { drlcLevel, override } });
    expect([rig.c.isDRLC, rig.c.demandResponseStatus, rig.c.statusDR]).toEqual([true, status, statusDR]);
  });

  it('a notification while the override is pending takes only the override, and the token goes', () => {
    const rig = homeEarlierRig({ DRLC: { drlcLevel: 3, override: 'Off' } });
    // The token stands in for an override request whose reply is still awaited.
    rig.c.checkResponse.push('DRLC');
    // Both fields differ from the stored ones, so level 3 staying while the override becomes "On"
    // shows that the level is left out.
    rig.notify([{ uuid: UUID, event: 'x', DRLC: { drlcLevel: 4, override: 'On' } }]);
    expect([rig.c.Device.DRLC.drlcLevel, rig.c.Device.DRLC.override, rig.c.checkResponse]).toEqual([
      3,
      'On',
      [],
    ]);
  });
});

describe('demo mode', () => {
  it('takes the runtime record: no demand response, the ice-maker row shown, nothing read', () => {
    const rig = earlierRig();
    rig.initial({ demoMode: true });
    expect([rig.c.isStatic, rig.c.mainLoadingScreen, rig.c.isDRLC, rig.c.isIceMaker]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The uuid matches no known device, yet the type is taken, since demo mode applies the record
    // regardless.
    rig.notify([{ uuid: 'any', type: 'Other', EnergyConsumption: { saveLocation: '/files/usage.db' } }]);
    expect([rig.c.deviceType, rig.c.Device.energyMonitorLocation]).toEqual(['Other', '/files/usage.db']);
    // Outside demo mode a save location sets off a `getResourceUrl` call, so its absence here
    // shows that the database is left unread.
    expect(rig.bridge.calls.filter((call) => call.op !== 'runOnNative')).toEqual([]);
  });
});

describe('the usage database', () => {
  it('is read where the device names it; with no location nothing is sent', () => {
    const rig = homeEarlierRig();
    rig.c.fetchDBfromDevice();
    expect(rig.bridge.calls).toEqual([]);
    // The arriving location starts the read by itself, with the peer id put in front of the path.
    // The consumption of 123 is shown as a tenth, "12.3".
    rig.notify([
      { uuid: UUID, EnergyConsumption: { saveLocation: '/files/usage.db', monthlyConsumption: 123 } },
    ]);
    expect(rig.bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/files/usage.db`] }]);
    expect(rig.c.energyManager.lastMonthEnergy).toBe('12.3');
  });

  it('a location that would climb out of the device is refused', () => {
    // The location is appended to the peer's path, where ".." would step out of it; it is neither
    // stored nor requested.
    const rig = homeEarlierRig({ EnergyConsumption: { saveLocation: '/../x' } });
    expect([rig.c.Device.energyMonitorLocation, rig.bridge.calls]).toEqual(['', []]);
  });

  it('a second denial waits for the next poll tick', () => {
    const rig = homeEarlierRig({ EnergyConsumption: { saveLocation: '/files/usage.db' } });
    // Drops the read that the starting record set off, so the counts below begin at the first
    // denial.
    rig.bridge.calls.length = 0;
    const denied = () => rig.send({ type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' });
    denied();
    denied();
    expect(rig.bridge.calls).toHaveLength(1);
    // One poll interval, five minutes. The first denial was answered with a read at once; the tick
    // adds the consumption request and then the read held back by the second denial.
    vi.advanceTimersByTime(300000);
    expect(rig.bridge.calls.map((call) => call.args[0])).toEqual([
      `/${PEER}/files/usage.db`,
      `/${PEER}/devices/0/energyconsumption`,
      `/${PEER}/files/usage.db`,
    ]);
  });
});

describe('mode words and the convertible room', () => {
  it.each([
    [['FCONVERT_SOFT_FREEZE'], 'SOFT_FREEZE', false],
    [['FCONVERT_FREEZER'], 'FREEZER', true],
    [[], '', true],
  ])('FCONVERT %j gives %s, rapid freeze shown: %s', (modes, fconvert, shown) => {
    // The leading "OTN_X_Y" keeps the list from being empty in the last row, which therefore tests
    // a list without an FCONVERT word.
    const rig = homeEarlierRig({ Mode: { modes: ['OTN_X_Y', ...modes] } });
    expect([rig.c.Device.Mode.fconvert, rig.c.isPowerFreeze]).toEqual([fconvert, shown]);
  });

  it('"RVACATION_ON" then "RVACATION_OFF" leave rapid cool shown; pantry and ice-maker words are not decoded', () => {
    // Words take effect in list order: "RVACATION_ON" alone hides rapid cool, as the bad-input
    // test shows, and the "OFF" after it brings it back.
    const rig = homeEarlierRig({
      Mode: { modes: ['RVACATION_ON', 'RVACATION_OFF', 'PANTRY_NAME_ROOM', 'ID2_ICENAME_X'] },
    });
    expect([rig.c.isPowerFridge, rig.c.isSubIceMaker, rig.c.Device.Mode.pantryRoom.name]).toEqual([
      true,
      false,
      '',
    ]);
  });

  it('"WATERFILTER_ENABLE" then "SODAGAS_ENABLE": two notices in order', () => {
    const rig = homeEarlierRig({ Mode: { modes: ['WATERFILTER_ENABLE', 'SODAGAS_ENABLE'] } });
    expect(rig.c.filterStatusArr).toEqual([
      'REFM02_waterFilter_status3',
      'WEBMOB_device_ref_replace_sodagas_msg',
    ]);
  });

  it('a 144-unit room then a freezer room take the view box back; an unknown room empties name and picture', () => {
    const rig = homeEarlierRig({ Mode: { modes: ['CV_LKSD_BEER'] } });
    expect([rig.c.cvRoomIconViewBox, rig.c.cvRoomIcon]).toEqual([
      '0 0 144 144',
      'KREF/assets/img/main_rf_ic_144_beer_wine.svg#Layer_1',
    ]);
    rig.notify([{ uuid: UUID, Mode: { modes: ['CV_FREEZER'] } }]);
    expect([rig.c.cvRoomIconViewBox, rig.c.cvRoomName]).toEqual(['0 0 356 356', 'Freezer']);
    // The room table has no CV_FDR_ rows, so the word is unknown; name and picture are emptied
    // instead of keeping those of the freezer room.
    rig.notify([{ uuid: UUID, Mode: { modes: ['CV_FDR_WINE'] } }]);
    expect([rig.c.cvRoomName, rig.c.cvRoomIcon, rig.c.cvRoomIconViewBox]).toEqual(['', '', '0 0 356 356']);
  });

  it('"15K_REF_LED_V4410" with "CV_FREEZER" supported shows the room', () => {
    const rig = homeEarlierRig({
      description: '15K_REF_LED_V4410',
      Mode: { supportedModes: ['CV_FREEZER', 'PANTRY_NAME_X'] },
    });
    expect([rig.c.isQuenvale, rig.c.isPantryMode, rig.c.isPowerFridge, rig.c.isPowerFreeze]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  // The two "ICESTATUS_RUN" rows carry no CVN word and so show the default title, which differs
  // between a real device and demo mode.
  it.each([
    ['CVN_LKSD_MOSSEL', false, 'WEBMOB_cvn_mossel_freezer_2'],
    ['CVN_CONVERTIBLE_ZONE', false, 'WEBMOB_cvn_convertible_zone'],
    ['CVN_TALLOW_MERE_TM', false, 'REFM02_quen_vale'],
    ['ICESTATUS_RUN', false, 'REFM02_quen_vale'],
    ['ICESTATUS_RUN', true, 'WEBMOB_cvn_quen_vale_plus'],
  ])('%s (demo %s, ZH-CN) titles the room %s', (word, demo, key) => {
    // `LANG` is a live import that changes with `setLang`, so its value is copied first and put
    // back in `finally`; otherwise a failing row would leave later tests in Chinese.
    const before = LANG;
    setLang('zh-cn');
    try {
      const rig = earlierRig();
      rig.initial(demo ? { demoMode: true } : {});
      // A real device needs its first answer, or the notification would be ignored; demo mode
      // brings its own record.
      if (!demo) rig.answer({ Device: { uuid: UUID } });
      rig.notify([{ uuid: UUID, Mode: { modes: [word] } }]);
      expect(rig.c.quenvaleName).toBe(key);
    } finally {
      setLang(before);
    }
  });
});

describe('the room table', () => {
  it('has the 37 values of its own, none of the FDR or 160-unit rows, and the two literal names', async () => {
    const { EARLIER_ROOM_TABLES } = await import('./rooms');
    const words = [...EARLIER_ROOM_TABLES.cvRooms.keys()];
    expect(words).toHaveLength(37);
    expect(words.filter((w) => w.startsWith('CV_FDR_'))).toEqual([]);
    expect([...EARLIER_ROOM_TABLES.cvRooms.values()].filter((r) => r.viewBox === '0 0 160 160')).toEqual([]);
    expect(EARLIER_ROOM_TABLES.cvRooms.get('CV_CHEESE')?.name).toEqual({ text: 'CHEESE' });
    // The empty pantry table fits the earlier test in which a PANTRY_NAME word leaves the pantry
    // room's name empty.
    expect(EARLIER_ROOM_TABLES.pantry.size).toBe(0);
  });
});

describe('the ice-maker picture by the mode words', () => {
  it('is the animated one only while the ice maker is on and running; a list without ICESTATUS keeps the status', () => {
    const rig = homeEarlierRig({ Fridge: { iceMaker: 'On' }, Mode: { modes: ['ICESTATUS_RUN'] } });
    expect(rig.c.ice_maker).toBe('KREF/assets/img/main_rf_list_ic_icemaker_animation.gif');
    // "OTN_A_B" yields "B", so the list was read; the running status survives because no ICESTATUS
    // word replaced it.
    rig.notify([{ uuid: UUID, Mode: { modes: ['OTN_A_B'] } }]);
    expect([rig.c.ice_maker, rig.c.Device.Mode.otn]).toEqual([
      'KREF/assets/img/main_rf_list_ic_icemaker_animation.gif',
      'B',
    ]);
    rig.notify([{ uuid: UUID, Mode: { modes: ['ICESTATUS_STOP'] } }]);
    expect(rig.c.ice_maker).toBe('KREF/assets/img/main_rf_list_ic_icemaker.png');
  });
});

describe('bad input from the host', () => {
  it('a bad field or entry is skipped and the rest of the record applies; nothing throws', () => {
    const rig = homeEarlierRig();
    // Neither property is a function, so turning this object into text or a number throws a
    // TypeError; a field converted without a check would fail the test.
    const hostile = { toString: 'x', valueOf: 'y' };
    expect(() =>
      rig.notify([
        {
          uuid: UUID,
          type: hostile,
          Temperatures: [hostile, null, { id: '1', desired: 4 }],
          Alarms: [null, { code: hostile, id: '2' }],
          Fridge: { filterState: hostile, rapidFridge: 'On' },
          Mode: { modes: [hostile, 7, 'RVACATION_ON'] },
          DRLC: { drlcLevel: hostile },
          EnergyConsumption: { saveLocation: hostile },
        },
        { uuid: UUID, name: 'second record' },
      ]),
    ).not.toThrow();
    const c = rig.c;
    expect([c.Device.Temperatures[1].desired, c.powerFridge, c.isPowerFridge, c.Device.name]).toEqual([
      4,
      true,
      false,
      'second record',
    ]);
    // The null before it still takes up index 0, so the alarm with id "2" is at index 1, stored
    // despite its unusable code.
    expect(c.Device.Alarms[1]?.id).toBe('2');
    expect([c.demandResponseStatus, c.Device.energyMonitorLocation]).toEqual(['', '']);
  });
});
