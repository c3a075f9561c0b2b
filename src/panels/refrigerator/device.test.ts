/*
 * Checks how a device record changes the page state, whether it arrives as a notification or as
 * the full answer to a device request. Most tests go through a page rig: onHome brings the page to
 * its home screen and gives notify and full to send further records, and the checks read the state
 * c, its pending tags in checkResponse and the recorded bridge calls. The last block calls
 * readDeviceRecord directly on frozen values and looks at the patch it returns, one part for the
 * device model and one for the page values.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDevice, readDeviceRecord, recordTime, type RecordState } from './device';
import * as fixwise from './fixwise';
import { REFCONST } from './refconst';
import { PEER, UUID, fullRecord, homeRig, makeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

quietFakeTimers();

/** A page on its home screen after a full record, ready for notification records. */
function onHome(options: Parameters<typeof makeRig>[0] = {}, record = fullRecord()) {
  const rig = homeRig({ stored: { 'RF-FirstLaunch': 'true' }, ...options }, record);
  /** One notification record of this device. */
  const notify = (record: Record<string, unknown>) =>
    rig.send({ type: 'notification', resourceURL: `/${PEER}/devices/0`, data: [{ uuid: UUID, ...record }] });
  // The answer to a device request carries its record under data.Device instead of in a list. Such
  // a record applies over newer timed values and starts the alarms afresh, which tests below use
  // to undo what notifications have set.
  const full = (record: Record<string, unknown>) =>
    rig.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Device: record },
    });
  return { ...rig, notify, full };
}

const T = '2027-01-01T10:00:00Z';
const T_MINUS_1 = '2027-01-01T09:59:59Z';

describe('guards', () => {
  it('ignores a record of another device, and removes no tag for it', () => {
    const { c, notify } = onHome();
    // The tag is put in by hand as a probe: a record that passed the guards would take one
    // "getDevices" away. The uuid in the record below replaces the one notify fills in, because
    // the record is spread after it.
    c.checkResponse.push('getDevices');
    notify({ uuid: 'other', Temperatures: [{ id: '0', desired: -5 }] });
    expect(c.Device.Temperatures[0].desired).toBe(-18);
    expect(c.checkResponse).toEqual(['getDevices']);
  });

  it('ignores a record that comes before the first full record', () => {
    const { c, send, initial } = makeRig();
    initial();
    send({ type: 'notification', data: [{ uuid: UUID, Temperatures: [{ id: '0', desired: -5 }] }] });
    expect(c.Device.Temperatures[0].desired).toBe(0);
    expect(c.checkResponse).toEqual(['getDevices']);
  });
});

describe('temperatures', () => {
  it('a compartment without a set temperature is hidden by its first entry only', () => {
    const record = fullRecord({
      Temperatures: [
        { id: '0', current: -20, unit: 'Celsius' },
        { id: '1', desired: 3 },
      ],
    });
    const { c, notify, full } = onHome({}, record);
    expect([c.showFreezerSection, c.showFridgeSection]).toEqual([false, true]);
    // The freezer starts hidden, since entry 0 has no set temperature. Once a set temperature has
    // shown it, the same full record without one does not hide it again.
    notify({ eventTime: T, Temperatures: [{ id: '0', desired: -19 }] });
    expect(c.showFreezerSection).toBe(true);
    full(record);
    expect(c.showFreezerSection).toBe(true);
  });

  it('keeps the newest entry: an older one, or an untimed one after a timed one, is ignored until a full record', () => {
    const { c, notify, full } = onHome();
    // A record without a time counts as time 0, so after T it is older than what is stored and is
    // dropped. An equal time still applies, which is why -17 replaces -21. The full record then
    // applies over both, and id 2 is ignored because the model has two compartments.
    notify({ eventTime: T, Temperatures: [{ id: '0', desired: -21, unit: 'Fahrenheit' }] });
    notify({ eventTime: T_MINUS_1, Temperatures: [{ id: '0', desired: -15 }] });
    notify({ Temperatures: [{ id: '0', desired: -16 }] });
    expect([c.Device.Temperatures[0].desired, c.Device.Temperatures[0].unit]).toEqual([-21, 'Fahrenheit']);
    notify({ eventTime: T, Temperatures: [{ id: '0', desired: -17 }] });
    expect(c.Device.Temperatures[0].desired).toBe(-17);
    full(fullRecord());
    expect(c.Device.Temperatures[0].desired).toBe(-18);
    notify({
      Temperatures: [
        { id: '1', desired: 4 },
        { id: '2', desired: 9 },
      ],
    });
    expect(c.Device.Temperatures.map((t) => t.desired)).toEqual([-18, 4]);
  });

  it('an unreadable time applies its temperatures and lets the next entry apply whatever its time', () => {
    const { c, notify } = onHome();
    notify({ eventTime: T, Temperatures: [{ id: '0', desired: -21 }] });
    // An unreadable time reads as NaN, and an order comparison with NaN is false, so the entry can
    // be judged neither older nor newer. It applies, and so does the record after it, although
    // that one is a second older than T.
    notify({ eventTime: 'soon', Temperatures: [{ id: '0', desired: -22 }] });
    expect(c.Device.Temperatures[0].desired).toBe(-22);
    notify({ eventTime: T_MINUS_1, Temperatures: [{ id: '0', desired: -23 }] });
    expect(c.Device.Temperatures[0].desired).toBe(-23);
  });

  it.each([
    [{}, 0],
    [{ eventTime: T }, Date.parse(T)],
    [{ eventTime: 'not a date' }, Number.NaN],
    [{ eventTime: { at: 1 } }, Number.NaN],
  ])('record time of %j is %d', (record, time) => {
    expect(recordTime(record)).toBe(time);
  });
});

describe('model flags and the Fridge record', () => {
  // Rapid freeze is on for the first three texts, rapid cool for the two of those with LCD, and
  // the convertible room just for the one that also begins with 15K. In the last text LCD is
  // present but follows a B, and the three flags stay off, so finding LCD alone is not enough.
  it.each([
    ['15K_REF_LCD_V4410', [true, true, true]],
    ['16K_REF_LCD_V4410', [false, true, true]],
    ['15K_REF_LED_V4410', [false, false, true]],
    ['16K_REF_B_LCD_V4410', [false, false, false]],
  ])('description %s gives convertible room, rapid cool, rapid freeze %j', (description, flags) => {
    const { c } = onHome({}, fullRecord({ description }));
    expect([c.isQuenvale, c.isPowerFridge, c.isPowerFreeze]).toEqual(flags);
  });

  it('applies the Fridge record on the refrigerator page and ends all four of its commands', () => {
    const { c, notify } = onHome();
    c.checkResponse.push('powerFreeze', 'iceMaker');
    // The record names neither pending command, yet both tags go: a Fridge record ends its
    // commands as a group, not by the members it carries.
    notify({ Fridge: { rapidFridge: 'On' } });
    expect(c.checkResponse).toEqual([]);
    expect([c.powerFridge, c.powerFreeze]).toEqual([true, false]);
    notify({ Fridge: { delayDefrost: 'On' } });
    expect(c.delayDefrostState).toBe(true);
  });

  it('the kimchi page takes only the delayed defrost of the Fridge record, which ends its pending toggle', () => {
    const { c, notify } = onHome({ page: 'kimchi' });
    c.checkResponse.push('delayDefrost', 'powerFridge');
    c.loadingBar = true;
    notify({ Fridge: { rapidFridge: 'On', filterState: '3', iceMaker: 'On', delayDefrost: 'On' } });
    expect([c.powerFridge, c.isIceMaker, c.filterStatusArr]).toEqual([false, false, []]);
    expect([c.Device.Fridge.delayDefrost, c.delayDefrostState]).toEqual(['On', true]);
    expect(c.checkResponse).toEqual(['powerFridge']);
  });

  it('queues a filter notice for every record that reports one; another state hides the notice, not the queue', () => {
    const { c, notify } = onHome();
    // Repeated states are queued again, not merged: 2, 2, 3 gives three entries. State 1 adds none
    // and clears the show flag, leaving the waiting entries as they are.
    notify({ Fridge: { filterState: '2' } });
    notify({ Fridge: { filterState: '2' } });
    notify({ Fridge: { filterState: '3' } });
    expect(c.filterStatusArr).toEqual([
      'REFM02_waterFilter_status2',
      'REFM02_waterFilter_status2',
      'REFM02_waterFilter_status3',
    ]);
    expect(c.isFilterStatusShow).toBe(true);
    notify({ Fridge: { filterState: '1' } });
    expect(c.isFilterStatusShow).toBe(false);
    expect(c.filterStatusArr).toHaveLength(3);
  });

  it('keeps the newest ice-maker value; an unreadable time gives none', () => {
    const { c, notify } = onHome();
    notify({ eventTime: T, Fridge: { iceMaker: 'On' } });
    notify({ eventTime: T_MINUS_1, Fridge: { iceMaker: 'Off' } });
    // For the ice maker an unreadable time drops the value, unlike the temperatures, where such an
    // entry applies. Both Off records are therefore passed over and the On from T stays.
    notify({ eventTime: 'garbled', Fridge: { iceMaker: 'Off' } });
    expect([c.iceMakerState, c.isIceMaker, c.Device.Fridge.iceMaker]).toEqual([true, true, 'On']);
    expect(c.ice_maker).toBe('REF/assets/img/main_rf_ic_standard_ice_maker.png');
  });
});

describe('alarms', () => {
  it('an alarm repeated by a later record is kept once; a new trigger of the same code is a new alarm', () => {
    const alarm = { alarmType: 'Device', code: 'RE_E_0001', id: '1', triggeredTime: '2027-01-01T09:00:00' };
    const { c, notify, full } = onHome({}, fullRecord({ Alarms: [alarm] }));
    notify({ Alarms: [alarm] });
    // The repeated alarm matches in every member and is kept once; a changed trigger time, 09:30
    // for 09:00, is enough to add another. The empty time at the front of the list belongs to the
    // blank entry a new device model starts with.
    notify({ Alarms: [{ ...alarm, triggeredTime: '2027-01-01T09:30:00' }] });
    expect(c.Device.Alarms.map((a) => a.triggeredTime)).toEqual([
      '',
      alarm.triggeredTime,
      '2027-01-01T09:30:00',
    ]);
    full(fullRecord());
    expect(c.Device.Alarms).toEqual(createDevice().Alarms);
  });
});

describe('diagnosis, resources and markers', () => {
  it('a started self-check that reports "Ready" ends its tag and shows its result', () => {
    const { c, notify } = onHome({ parts: { fixwise } });
    const progressFixwise = vi.spyOn(fixwise.selfCheckPart(c), 'progressFixwise');
    // "Ready" has no effect before a check is started, since nothing then waits for a result.
    // After the flag is set by hand, "Run" leaves the check going and the next "Ready" ends it,
    // which accounts for the single call.
    notify({ Diagnosis: { diagnosisStart: 'Ready' } });
    expect(progressFixwise).not.toHaveBeenCalled();
    c.fixwise.diagnosisStarted = true;
    c.checkResponse.push('diagnosis');
    notify({ Diagnosis: { diagnosisStart: 'Run' } });
    notify({ Diagnosis: { diagnosisStart: 'Ready' } });
    expect(progressFixwise).toHaveBeenCalledTimes(1);
    expect([c.checkResponse, c.fixwise.diagnosisStarted]).toEqual([[], false]);
  });

  it('a resource named "Diagnosis" offers the self-check for the page\'s life', () => {
    const { c, full } = onHome({}, fullRecord({ resources: ['Temperatures', 'Diagnosis'] }));
    expect(c.showSelfCheck).toBe(true);
    full(fullRecord({ resources: [] }));
    expect(c.showSelfCheck).toBe(true);
  });

  it('the creation marker ends its tag and steps back; the deletion marker ends its own', () => {
    const { c, bridge, send } = onHome();
    c.checkResponse.push('DefrostAddSchedule', 'deleteSchedule');
    c.screens.show(REFCONST.SCREENS_ADDSCHEDULE);
    const path = `/${PEER}/devices/0/fridge/defrostreservations`;
    // The two markers carry no data; the status and the address tell them apart. A 201 on the list
    // answers the creation, a 200 on an entry of the list answers the deletion. The step back runs
    // on a timer, so the clock moves before the screen is checked.
    send({ type: 'requestResponse', status: 201, resourceURL: path });
    send({ type: 'requestResponse', status: 200, resourceURL: path + '/2' });
    expect(c.checkResponse).toEqual([]);
    vi.advanceTimersByTime(530);
    expect(c.defrostPage).toBe(true);
    expect(bridge.calls).toEqual([]);
  });
});

describe('reservation events', () => {
  // The id is left open so that numbers and texts can be sent. setTimeInGMT accepts a four-digit
  // year and drops it, so 2027 here reads like 0000 elsewhere. A period of "1" is stored as it is,
  // but rowTime needs two digits and would show the start alone.
  const created = (id: unknown) => ({
    event: 'Created',
    DefrostReservations: [
      { id, startTime: '2027-03-01T01:00:00', endTime: '2027-03-01T05:00:00', period: '1' },
    ],
  });

  it('a created reservation fills its slot and shows its row; a deleted one hides its row', () => {
    const { c, notify } = onHome();
    const addDefrostUserSchedule = vi.spyOn(c.defrost!, 'addDefrostUserSchedule');
    notify(created('2'));
    expect(c.Device.Fridge.DefrostReservations[2]).toMatchObject({
      scheduleId: '2',
      startTime: ['Mar 1', '01', '00', 'AM'],
      endTime: ['Mar 1', '05', '00', 'AM'],
      period: '1',
    });
    expect(c.defrostDelay.addScheduleId).toBe('2');
    expect(addDefrostUserSchedule).toHaveBeenCalledWith('update');
    c.defrostDelay.userScheduleDisplay_3 = true;
    notify({ event: 'Deleted', DefrostReservations: [{ id: 3 }] });
    expect([c.defrostDelay.deleteScheduleId, c.defrostDelay.userScheduleDisplay_3]).toEqual(['3', false]);
  });

  it.each([['9'], ['-1'], ['x'], [1.5]])(
    'a created reservation with id %j outside the four slots is ignored',
    (id) => {
      const { c, notify } = onHome();
      // A valid id extends the list up to its slot: "2" would take it from one entry to three. The
      // length staying at 1 shows that the id is tested before the list grows.
      notify(created(id));
      expect(c.Device.Fridge.DefrostReservations).toHaveLength(1);
    },
  );

  it('the kimchi page reads reservation events as well', () => {
    const { c, notify } = onHome({ page: 'kimchi' });
    notify(created('2'));
    expect(c.Device.Fridge.DefrostReservations[2]?.scheduleId).toBe('2');
  });
});

describe('energy and demand response', () => {
  it('reads the usage database the device names, counters included, but never in demo mode', () => {
    const { c, bridge, notify } = onHome();
    // The address is the peer id followed by the location from the record. The counter 45 is kept
    // as the text "4.5", a tenth of it.
    notify({ EnergyConsumption: { saveLocation: '/files/usage.db', monthlyConsumption: 45 } });
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/files/usage.db`] }]);
    expect([c.Device.energyMonitorLocation, c.energyManager.lastMonthEnergy]).toEqual([
      '/files/usage.db',
      '4.5',
    ]);
    bridge.calls.length = 0;
    c.isStatic = true;
    notify({ EnergyConsumption: { saveLocation: '/files/usage.db' } });
    expect(bridge.calls).toEqual([]);
  });

  it.each([['/../secret.db'], ['//evil.example/x'], ['/files/u.db?x=1'], ['files/usage.db'], [42]])(
    'refuses the usage-database location %j: neither kept nor fetched',
    (saveLocation) => {
      const { c, bridge, notify } = onHome();
      notify({ EnergyConsumption: { saveLocation } });
      expect(bridge.calls).toEqual([]);
      expect(c.Device.energyMonitorLocation).toBe('');
    },
  );

  it('polls the counters and the database every five minutes while nothing is pending', () => {
    const { c, bridge, notify } = onHome();
    notify({ EnergyConsumption: { saveLocation: '/files/usage.db' } });
    bridge.calls.length = 0;
    // A pending tag makes the poll skip its round, not put it off: once the tag is gone, a further
    // five minutes bring one round of two requests, the counters first and the database after.
    c.checkResponse.push('DRLC');
    vi.advanceTimersByTime(300000);
    expect(bridge.calls).toEqual([]);
    c.checkResponse = [];
    vi.advanceTimersByTime(300000);
    expect(bridge.calls.map((call) => call.args[0])).toEqual([
      `/${PEER}/devices/0/energyconsumption`,
      `/${PEER}/files/usage.db`,
    ]);
  });

  it('a DRLC notification answering the override takes only the override; otherwise it takes the level too', () => {
    const { c, notify } = onHome();
    c.checkResponse.push('DRLC');
    // The level 4 sent with the first answer is left out and the stored 0 remains, while the tag
    // is removed. With no tag pending the second record is read in full, so the level becomes 4.
    notify({ event: 'Changed', DRLC: { override: 'On', drlcLevel: 4 } });
    expect([c.Device.DRLC.override, c.Device.DRLC.drlcLevel, c.checkResponse]).toEqual(['On', 0, []]);
    notify({ event: 'Changed', DRLC: { override: 'Off', drlcLevel: 4 } });
    expect([c.Device.DRLC.drlcLevel, c.isDRLC, c.drlcOverrideState]).toEqual([4, true, false]);
  });

  it.each([
    [3, 'Off', 'DAL', true],
    [3, 'On', 'normal', false],
    [0, 'Off', 'normal', false],
    [4, 'Off', 'TALR', true],
    [7, 'Off', '', true],
  ])('DRLC level %i with override %s reads %j, demand response %s', (drlcLevel, override, status, on) => {
    const { c, full } = onHome();
    // The level is the index into this list. Level 7 lies past its five names and gives an empty
    // text, but still counts as demand response, while level 3 with the override On reads as
    // normal.
    c.demandResponseStatusNames = ['normal', 'normal', 'normal', 'DAL', 'TALR'];
    full(fullRecord({ DRLC: { drlcLevel, override } }));
    expect([c.demandResponseStatus, c.statusDR]).toEqual([status, on]);
  });
});

describe('pending "getDevices"', () => {
  it('every record that passes the guards removes one', () => {
    const { c, notify } = onHome();
    c.checkResponse.push('getDevices', 'getDevices');
    notify({ Doors: [] });
    expect(c.checkResponse).toEqual(['getDevices']);
  });
});

describe('the record reducer, on its own', () => {
  /** The page's values as a fresh page has them, frozen: the reducer must read them and change nothing. */
  function state(extra: Partial<RecordState> = {}): RecordState {
    const base: RecordState = {
      Device: createDevice(),
      IMAGE_PATH: 'REF/assets/img/',
      demandResponseStatusNames: ['normal', 'normal', 'normal', 'DAL', 'TALR'],
      deviceType: '',
      showFreezerSection: true,
      showFridgeSection: true,
      isFreezerSectionParsed: false,
      isFridgeSectionParsed: false,
      showSelfCheck: false,
      isQuenvale: false,
      isPowerFridge: false,
      isPowerFreeze: false,
      isFilterStatusShow: false,
      filterStatusArr: [],
      isIceMaker: false,
      iceMakerState: false,
      ice_maker: '',
      powerFridge: false,
      powerFreeze: false,
      delayDefrostState: false,
      isDRLC: false,
      drlcOverrideState: false,
      ...extra,
    };
    // ES modules run in strict mode, where writing to a frozen object throws, so a reducer that
    // changed its input would fail the test at once.
    return deepFreeze(base);
  }
  function deepFreeze<T>(value: T): T {
    if (typeof value === 'object' && value !== null) {
      for (const inner of Object.values(value)) deepFreeze(inner);
      Object.freeze(value);
    }
    return value;
  }
  const all = { fridge: 'all', overridePending: false } as const;

  it('reads a full record into the model members it names and the page values they decide', () => {
    // Text is read as a number where one is expected, so "-18" gives -18. The fridge entry has no
    // set temperature: its value stays 0 and its section is hidden. The resource 7 is dropped
    // because it is not text, and the one alarm follows the blank entry, which makes two.
    const patch = readDeviceRecord(
      state(),
      {
        uuid: 'u',
        id: '0',
        type: 'Refrigerator',
        description: '15K_REF_LCD_V4410',
        resources: ['Fridge', 'Diagnosis', 7],
        InformationLink: { href: '/devices/0/information' },
        Temperatures: [
          { id: '0', current: -20, desired: '-18', unit: 'Celsius' },
          { id: '1', current: 3 },
        ],
        Alarms: [{ code: 'SENSOR_F', id: '1', triggeredTime: 't' }],
        Fridge: { rapidFridge: 'On', filterState: '2', iceMaker: 'On' },
        DRLC: { drlcLevel: 3, override: 'Off' },
      },
      all,
    );
    expect(patch.device).toMatchObject({
      uuid: 'u',
      type: 'Refrigerator',
      resources: ['Fridge', 'Diagnosis'],
      InformationLink: { href: '/devices/0/information' },
      Temperatures: [
        { id: '0', current: -20, desired: -18, unit: 'Celsius' },
        { id: '1', current: 3, desired: 0 },
      ],
      Fridge: { rapidFridge: 'On', filterState: '2', iceMaker: 'On' },
      DRLC: { drlcLevel: 3, override: 'Off' },
    });
    expect(patch.device.Alarms).toHaveLength(2);
    expect(patch.view).toMatchObject({
      deviceType: 'Refrigerator',
      showSelfCheck: true,
      isQuenvale: true,
      isPowerFridge: true,
      showFreezerSection: true,
      showFridgeSection: false,
      filterStatusArr: ['REFM02_waterFilter_status2'],
      isFilterStatusShow: true,
      powerFridge: true,
      iceMakerState: true,
      ice_maker: 'REF/assets/img/main_rf_ic_standard_ice_maker.png',
      isDRLC: true,
      statusDR: true,
      demandResponseStatus: 'DAL',
    });
  });

  it('changes nothing it is given, and an empty record gives an empty patch', () => {
    const given = state();
    expect(() =>
      readDeviceRecord(given, { Temperatures: [{ id: '0', desired: 1 }], Fridge: {} }, all),
    ).not.toThrow();
    expect(given.Device.Temperatures[0].desired).toBe(0);
    // With nothing named in the record, both parts of the patch are empty, so applying it cannot
    // put default values over what the page holds.
    expect(readDeviceRecord(given, {}, all)).toEqual({ device: {}, view: {} });
  });

  it.each([
    [
      'values that are records or lists',
      JSON.parse('{"type":{"toString":"x"},"description":[1],"id":{"valueOf":1}}'),
    ],
    [
      'lists of junk',
      { Temperatures: [null, 'x', { id: { toString: 'x' } }], Alarms: [3, null], resources: [{}] },
    ],
    [
      'records where lists belong and lists where records belong',
      { Temperatures: {}, Alarms: 'x', Fridge: [], DRLC: [1] },
    ],
    [
      'unreadable numbers',
      { DRLC: { drlcLevel: 'high', override: 'On' }, Temperatures: [{ id: '1', desired: 'cold' }] },
    ],
  ])('a record with %s reads as absent values, never throws', (_name, record) => {
    // The object whose toString is a text cannot be turned into a string: String() on it throws a
    // TypeError. Values therefore have to be checked for their type before they are converted.
    const patch = readDeviceRecord(state(), record as Record<string, unknown>, all);
    for (const value of [patch.device.type, patch.device.description, patch.device.id, patch.view.deviceType])
      expect(['string', 'undefined']).toContain(typeof value);
    if (patch.device.Temperatures) expect(patch.device.Temperatures[1].desired).toBe(0);
    if (patch.device.DRLC)
      expect([patch.view.statusDR, patch.view.demandResponseStatus]).toEqual([false, '']);
    // Either the patch carries no alarms or it carries the blank entry alone; junk entries are not
    // added as alarms.
    expect(patch.device.Alarms ?? []).toHaveLength(patch.device.Alarms ? 1 : 0);
  });

  it('the kimchi page takes the delayed defrost alone; a notification answering the override takes only it', () => {
    const kimchi = readDeviceRecord(
      state(),
      { Fridge: { rapidFridge: 'On', delayDefrost: 'On' } },
      { fridge: 'delayDefrost', overridePending: false },
    );
    // The patch carries a whole Fridge object, in which the members this page does not read keep
    // their stored values; rapidFridge therefore stays Off although the record says On.
    expect(kimchi.device.Fridge).toMatchObject({ rapidFridge: 'Off', delayDefrost: 'On' });
    expect(kimchi.view).toEqual({ delayDefrostState: true });
    const stored = state({
      Device: { ...createDevice(), DRLC: { drlcLevel: 2, drlcStartTime: '', duration: '', override: 'Off' } },
    });
    const answer = readDeviceRecord(
      stored,
      { event: 'Changed', DRLC: { override: 'On', drlcLevel: 4 } },
      { ...all, overridePending: true },
    );
    // Level 2 is the stored one; the 4 in the record is passed over because the override was
    // pending. With the override On the status reads as normal and off.
    expect(answer.device.DRLC).toMatchObject({ drlcLevel: 2, override: 'On' });
    expect([answer.view.statusDR, answer.view.demandResponseStatus]).toEqual([false, 'normal']);
  });
});
