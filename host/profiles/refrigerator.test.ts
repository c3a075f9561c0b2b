/*
 * Checks both simulated refrigerators at two levels under a faked clock. The device tests write
 * straight to a simulated device and collect what it emits, so the immediate answer and the later
 * notification can be told apart. The page tests put a real page controller on a simulated host
 * and follow a command from the page through the bridge to the device and back into the page's
 * fields. Time moves only when a test advances it, so the amounts advanced have to cover the
 * answer, notification and self-check delays. Each test builds its own device or host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DXPService } from '../../src/runtime/dxp-service';
import { resetPageGlobals } from '../../src/runtime/globals';
import { RefController } from '../../src/panels/refrigerator/controller';
import type { RefCore } from '../../src/panels/refrigerator/core';
import * as energyScreens from '../../src/panels/refrigerator/energy-screens';
import * as energyPart from '../../src/panels/refrigerator/energy';
import REFRIGERATOR_TEXTS from '../../src/panels/refrigerator/strings/default';
import { KrefController } from '../../src/panels/kimchi_refrigerator/controller';
import KIMCHI_TEXTS from '../../src/panels/kimchi_refrigerator/strings/default';
import { DeviceSim, type DeviceProfile, type SimMessage } from '../device-sim';
import { HostSimulator, SIM_PEER_ID } from '../host-sim';
import { KIMCHI_VARIANTS, createKimchiRefrigeratorProfile } from './kimchi_refrigerator';
import { REFRIGERATOR_VARIANTS, createRefrigeratorProfile, type ProfileVariant } from './refrigerator';
import { applyModeWords, isTimeRecord } from './refrigerator-sim';
import { EnergyService } from '../../src/energy/energy-service';
import { answerEnergyRequest } from '../energy-data';

// The fake clock has to be in place before a device or host is built, because their delays are
// scheduled on whichever timers are installed at that moment.
beforeEach(() => vi.useFakeTimers());
// Real timers come back and spies are undone, so the silenced console.log that run() installs does
// not reach into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Requests to the device carry this peer prefix, while the device's reactions match paths that
 * begin at "/devices/0". A created reservation's location comes back with the prefix on.
 */
const PEER = 'peer9';
const DEVICE = `/${PEER}/devices/0`;

/**
 * The self-check is cut from its default 6000 ms to 1000 ms, and 10 ms becomes the delay of every
 * report that names none of its own. Tests advance by 10 to see such a notification.
 */
function device(profile: DeviceProfile = createRefrigeratorProfile({ diagnosisMs: 1000 })) {
  const emitted: SimMessage[] = [];
  const sim = new DeviceSim({ profile, peerId: PEER, emit: (m) => emitted.push(m), notifyDelayMs: 10 });
  return { sim, emitted };
}

/** The records of the notifications sent so far. */
function notified(emitted: SimMessage[]): unknown[] {
  // A record change arrives as an array of records, hence the flattening. Host messages such as
  // 'backPressed' are not arrays, so the test of those reads `emitted` directly.
  return emitted.filter((m) => m.type === 'notification').flatMap((m) => m.data as unknown[]);
}

describe('refrigerator device', () => {
  it("reads as its page's demo record with a live device's counters and demand-response record", () => {
    const { sim } = device();
    const answer = sim.get(`/${PEER}/devices`);
    const [record] = (answer.data as { Devices: Record<string, unknown>[] }).Devices;
    expect(record).toMatchObject({
      uuid: '54880EAF-A437-0000-0000-000000000000',
      EnergyConsumption: { saveLocation: '/files/usage.db', cumulativeConsumption: 1264 },
      DRLC: { drlcLevel: 0, override: 'Off' },
    });
    expect(sim.get(`${DEVICE}/information`).data).toEqual({
      Information: { Versions: [{ number: 'RF.1.0.25' }, { number: 'FW 2.4.1' }] },
    });
    expect(sim.get(`${DEVICE}/energyconsumption`).data).toMatchObject({
      EnergyConsumption: { monthlyConsumption: 86 },
    });
  });

  it('answers a write, then confirms it with a stamped notification of the changed record', () => {
    const { sim, emitted } = device();
    expect(sim.put('{"Fridge":{"rapidFridge":"Off"}}', `${DEVICE}/fridge`)).toMatchObject({ status: 200 });
    // The put returns its answer at once, but the report waits 10 ms. Nothing may be notified
    // before the clock moves, since the page relies on the notification rather than the answer.
    expect(notified(emitted)).toEqual([]);
    vi.advanceTimersByTime(10);
    // A partial match is needed because the stamp also holds an eventTime. The Fridge member is
    // matched exactly: the report carries only what was written, not the whole Fridge record.
    expect(notified(emitted)).toEqual([
      expect.objectContaining({ uuid: sim.device()?.uuid, event: 'Changed', Fridge: { rapidFridge: 'Off' } }),
    ]);
    // The write is merged into the record, so rapidFreezing, which the body did not mention, keeps
    // its value.
    expect(sim.device()?.Fridge).toMatchObject({ rapidFridge: 'Off', rapidFreezing: 'On' });
  });

  it('a mode word replaces the word of its family and only the new word is reported', () => {
    const { sim, emitted } = device();
    // Cutting the last part of ID2_ICEMAKER_OFF leaves the family ID2_ICEMAKER, the same as that
    // of ID2_ICEMAKER_ON, so the new word takes the old one's place.
    sim.put('{"Mode":{"modes":["ID2_ICEMAKER_OFF"]}}', `${DEVICE}/mode`);
    vi.advanceTimersByTime(10);
    const modes = (sim.device()?.Mode as { modes: string[] }).modes;
    expect(modes).toContain('ID2_ICEMAKER_OFF');
    expect(modes).not.toContain('ID2_ICEMAKER_ON');
    // The count shows a replacement in place; a word appended by mistake would make it 15.
    expect(modes).toHaveLength(14);
    expect(notified(emitted)).toEqual([expect.objectContaining({ Mode: { modes: ['ID2_ICEMAKER_OFF'] } })]);
    // C_OFF has family C, which the list lacks, so it is added at the end. A_B_OFF has family A_B,
    // found at index 0, so it overwrites A_B_ON there. The order of the written words therefore
    // does not decide the order of the result.
    expect(applyModeWords(['A_B_ON'], ['C_OFF', 'A_B_OFF'])).toEqual(['A_B_OFF', 'C_OFF']);
  });

  it('creates reservations in the free user slots, refuses a third, deletes a user slot only', () => {
    const { sim, emitted } = device();
    const list = `${DEVICE}/fridge/defrostreservations`;
    const body = '{"DefrostReservation":{"startTime":"2027-03-01T01:00:00","endTime":"2027-03-01T05:00:00"}}';
    // Slots 0 and 1 belong to the device's own seasons, so the first free user slot is 2 and the
    // next post gets 3.
    expect(sim.post(body, list)).toMatchObject({
      type: 'requestResponse',
      status: 201,
      location: `${list}/2`,
    });
    expect(sim.post(body, list)).toMatchObject({ status: 201, location: `${list}/3` });
    // With slots 2 and 3 both taken no id is left, and the refusal changes neither the list nor
    // the notifications.
    expect(sim.post(body, list)).toMatchObject({ type: 'requestFailed', status: 507 });
    // Only ids 2 and 3 may be deleted. A season slot gets the same 404 as an id that is not in the
    // list.
    expect(sim.delete(`${list}/0`)).toMatchObject({ type: 'requestFailed', status: 404 });
    expect(sim.delete(`${list}/2`)).toMatchObject({ type: 'requestResponse', status: 200 });
    vi.advanceTimersByTime(10);
    // Three notifications for five requests: the refused post and the refused delete report
    // nothing. The event names replace the default 'Changed' because the report spreads its
    // changes last, and a deletion names only the id.
    expect(notified(emitted)).toEqual([
      expect.objectContaining({
        event: 'Created',
        DefrostReservations: [expect.objectContaining({ id: '2' })],
      }),
      expect.objectContaining({
        event: 'Created',
        DefrostReservations: [expect.objectContaining({ id: '3' })],
      }),
      expect.objectContaining({ event: 'Deleted', DefrostReservations: [{ id: '2' }] }),
    ]);
  });

  it('a self-check runs, then ends "Ready" with the alarms it found', () => {
    const { sim, emitted } = device();
    sim.put('{"Diagnosis":{"diagnosisStart":"Run"}}', `${DEVICE}/diagnosis`);
    vi.advanceTimersByTime(10);
    expect(notified(emitted)).toEqual([expect.objectContaining({ Diagnosis: { diagnosisStart: 'Run' } })]);
    // The self-check timer was set by the put, so it is due at 1000 ms. The clock now reaches
    // 1010, and the closing report has a delay of 0, so no further wait is needed.
    vi.advanceTimersByTime(1000);
    // Index 1 is the second notification, after the one for 'Run'. The alarm list must have
    // exactly these four entries in this order, while their other members, such as triggeredTime,
    // are left unchecked.
    expect(notified(emitted)[1]).toMatchObject({
      Diagnosis: { diagnosisStart: 'Ready' },
      Alarms: [
        { code: 'SENSOR_F' },
        { code: 'BLINKING_CV_AT' },
        { code: 'SENSOR_KIMCHI_AT' },
        { code: 'RE_E_71E' },
      ],
    });
  });

  it("offers the host's own messages as events", () => {
    const { sim, emitted } = device();
    // An id the profile lacks is skipped silently by the optional call; the exact list expected
    // below is what would show it missing.
    for (const id of ['back-key', 'app-active', 'connection-lost', 'connection-back'])
      sim.profile.events?.find((e) => e.id === id)?.run(sim);
    // These messages are sent with a delay of 0 and bypass the device's report, so they are
    // expected without advancing the clock and without uuid or eventTime.
    expect(emitted.map((m) => m.data)).toEqual([
      'backPressed',
      { isApplicationActive: true },
      [{ Device: { vrkConnectionState: false } }],
      [{ Device: { vrkConnectionState: true } }],
    ]);
  });
});

describe('time and energy', () => {
  // A consistent record: 17:57:05 less 5 h 30 min is 12:27:05. The device checks only the form of
  // each member, not that the two times agree with the offset.
  const TIME = {
    currentTime: '2027-01-01T17:57:05',
    tzOffset: '+05:30',
    utcTime: '2027-01-01T12:27:05',
    tzID: 'Asia/Kolkata',
  };

  // Each refused case breaks one rule: a one-digit offset hour, an unpadded date, a missing UTC
  // time, an empty zone name, and a value that is no object. JSON.stringify drops the undefined
  // utcTime, so the written record lacks that member altogether.
  it.each([
    [TIME, true],
    [{ ...TIME, tzOffset: '+5:30' }, false],
    [{ ...TIME, currentTime: '2027-1-1T17:57:05' }, false],
    [{ ...TIME, utcTime: undefined }, false],
    [{ ...TIME, tzID: '' }, false],
    ['now', false],
  ])('a Time write %j is taken: %s', (time, taken) => {
    const { sim, emitted } = device();
    const answer = sim.put(JSON.stringify({ Time: time }), `${DEVICE}/configuration/time`);
    expect(answer).toMatchObject({
      type: taken ? 'requestResponse' : 'requestFailed',
      status: taken ? 200 : 400,
    });
    expect(isTimeRecord(time as never)).toBe(taken);
    // Ten times the notification delay, so a report that was wrongly sent would have arrived by
    // now.
    vi.advanceTimersByTime(100);
    // The time changes nothing the page shows: no notification.
    expect(emitted).toEqual([]);
  });

  it("reports a refrigerator's usage: every day between 1.1 and 2.3 kWh, 3 more tenths in summer", () => {
    // The second argument is the request's notion of now. Months count from 0 there, so it is 20
    // August 2026 and each date asked for lies before it.
    const ask = (date: string, dataType: string) =>
      (
        answerEnergyRequest(`{"date" : "${date}","dataType" : "${dataType}"}`, new Date(2026, 7, 20), {
          kind: 'refrigerator',
        }) as { data: { energyData: { value: string }[] } }
      ).data.energyData.map((e) => Number(e.value));
    const days = [...ask('20260320', 'day'), ...ask('20260810', 'day')];
    // Each day request gives four values, so the first four are from March and the last four from
    // August. The slices below depend on this.
    expect(days).toHaveLength(8);
    const inRange = (kwh: number, low: number, high: number) => kwh >= low && kwh < high;
    expect(days.slice(0, 4).every((kwh) => inRange(kwh, 1.1, 2.0))).toBe(true);
    expect(days.slice(4).every((kwh) => inRange(kwh, 1.4, 2.3))).toBe(true);
    // July has 31 days at the summer rate of 1.4 to 2.3 kWh, so its total must lie between 43.4
    // and 71.3.
    const [july] = ask('20260701', 'month');
    expect(july).toBeGreaterThan(31 * 1.4);
    expect(july).toBeLessThan(31 * 2.3);
  });
});

describe('pages on the simulated host', () => {
  // Builds a whole page on a simulated host and brings it to its home screen. Page globals are
  // reset first because they outlive a controller. Without `energy` the controller gets no energy
  // service, and without `variant` the plain profile is used.
  function run(page: 'refrigerator' | 'kimchi', energy = false, variant?: ProfileVariant) {
    resetPageGlobals();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const profile =
      page === 'kimchi'
        ? createKimchiRefrigeratorProfile({}, variant)
        : createRefrigeratorProfile({}, variant);
    // The host needs somewhere to deliver before the controller exists, and the controller needs
    // the host's bridge. This holder breaks the circle: it is filled once both are made, and a
    // message delivered earlier would be dropped.
    const page$: { c?: RefCore } = {};
    const host = new HostSimulator({
      profile,
      deliver: (text) => page$.c?.updateDeviceData(text),
      answerDelayMs: 50,
      initial: { demoMode: false },
      energyAnswer: answerEnergyRequest,
    });
    const bridge = host.bridge();
    const dxp = new DXPService(() => bridge);
    const deps = {
      dxp,
      bridge: () => bridge,
      translation: page === 'kimchi' ? KIMCHI_TEXTS : REFRIGERATOR_TEXTS,
      storage: { get: () => 'true', set: () => undefined },
      energy: energy ? new EnergyService({ bridge: () => bridge, lang: () => 'EN' }) : undefined,
      // The energy screens' part, which the page loads with Settings, and the energy poll it loads after itself.
      parts: { energyScreens, energy: energyPart },
    };
    const controller: RefCore = page === 'kimchi' ? new KrefController(deps) : new RefController(deps);
    page$.c = controller;
    // The service must know its controller before the initial message goes out, as that message
    // starts the page's requests.
    dxp.bind(controller);
    host.sendInitial();
    vi.advanceTimersByTime(50);
    return { c: controller, host, dxp };
  }

  it.each([
    ['refrigerator', [-18, 1]],
    ['kimchi', [-1, 1]],
  ] as const)("%s page reaches its home screen with the record's set temperatures", (page, temps) => {
    const { c, host } = run(page);
    expect([c.mainLoadingScreen, c.homePage, c.loadingBar]).toEqual([true, true, false]);
    expect(c.Device.Temperatures.map((t) => t.desired)).toEqual(temps);
    // The exact list also fixes the order: the device record is read first, then the usage file.
    expect(host.log.filter((e) => e.kind === 'call').map((e) => e.args[0])).toEqual([
      `/${SIM_PEER_ID}/devices`,
      `/${SIM_PEER_ID}/files/usage.db`,
    ]);
  });

  it("a command is confirmed by the device's notification, which ends its tag", () => {
    const { c, dxp } = run('refrigerator');
    // The tag is added by hand because the command goes straight to the service instead of through
    // one of the page's own controls.
    c.checkResponse.push('powerFridge');
    dxp.sendDXPCommand('PUT', '{"Fridge":{"rapidFridge":"Off"}}', `/${SIM_PEER_ID}/devices/0/fridge`);
    expect(c.loadingBar).toBe(true);
    // One answer delay passes: the write has been answered, yet the tag must stay until the
    // notification comes.
    vi.advanceTimersByTime(50);
    expect(c.checkResponse).toEqual(['powerFridge']);
    vi.advanceTimersByTime(300);
    expect([c.checkResponse, c.loadingBar, c.powerFridge]).toEqual([[], false, false]);
  });

  it.each(['refrigerator', 'kimchi'] as const)(
    "%s page: energy management writes the time, reads the counters and shows them; the month data is the fridge's",
    (page) => {
      const { c, host } = run(page, true);
      vi.advanceTimersByTime(100);
      expect(c.isDBDownloaded).toBe(true);
      c.energyScreens!.goToEnergyManager();
      vi.advanceTimersByTime(400);
      // Leaves out the two start-up calls, for the device record and the usage file, so that only
      // energy management's own calls remain.
      const calls = host.log.filter((e) => e.kind === 'call').slice(2);
      expect(calls.map((e) => [e.op, e.args[0]])).toEqual([
        ['putDataOnResourceUrl', expect.stringContaining('"Time"')],
        ['runOnNative', 'getEnergyData'],
        ['getResourceUrl', `/${SIM_PEER_ID}/devices/0/energyconsumption`],
      ]);
      const answers = host.log.filter((e) => e.kind === 'message').map((e) => JSON.parse(e.args[0]));
      expect(answers).toContainEqual(
        expect.objectContaining({ status: 200, resourceURL: `/${SIM_PEER_ID}/devices/0/configuration/time` }),
      );
      // The figures match the demo record's counters 1264 and 86 written with one decimal place.
      expect([c.energyManagerPage, c.energyManager]).toEqual([
        true,
        { thisMonthEnergy: '126.4', lastMonthEnergy: '8.6' },
      ]);
      const month = answers.find((m) => m.type === 'requestAccepted');
      expect(Number(month.data.energyData[0].value)).toBeGreaterThan(1);
    },
  );

  // An unknown id gives undefined, with which run() opens the plain profile.
  const variant = (list: readonly ProfileVariant[], id: string) => list.find((v) => v.id === id);
  // What decides each home layout: both doors or one, and whatever takes the tall layout away.
  const layout = (c: RefCore) => ({
    fridge: c.showFridgeSection,
    freezer: c.showFreezerSection,
    room: c.isQuenvale,
    pantry: c.isPantryMode,
    notice: c.isFilterStatusShow,
    cocktail: c.isSubIceMaker,
    powerCool: c.isPowerFridge,
    powerFreeze: c.isPowerFreeze,
  });
  // The expectations shared by the variants below, each of which overrides what differs. The two
  // power flags are absent here, so they are checked only where a case names them.
  const DEMO = { fridge: true, freezer: true, room: true, pantry: true, notice: true, cocktail: true };

  it.each([
    ['two-door', { ...DEMO, room: false, pantry: false, notice: false, cocktail: false, powerCool: true }],
    ['fridge-only', { ...DEMO, freezer: false, room: false, powerCool: true }],
    ['freezer-only', { ...DEMO, fridge: false, room: false, pantry: false, powerFreeze: true }],
    ['converted', { ...DEMO, powerCool: false, powerFreeze: false }],
  ])('the %s refrigerator opens its own home layout', (id, expected) => {
    const { c } = run('refrigerator', false, variant(REFRIGERATOR_VARIANTS, id));
    expect(c.homePage).toBe(true);
    expect(layout(c)).toMatchObject(expected);
    if (id === 'two-door') expect(c.Device.Mode.chefMode).toBe('ON');
    if (id === 'converted')
      expect([c.Device.Mode.fconvert, c.Device.Mode.rvacation]).toEqual(['KIMCHI', 'ON']);
  });

  it.each([
    ['ripening', { kimchiMode: 'ripe', kimchiModeValue: 'NORMAL', ripeDay: '0', ripeTime: '5' }],
    ['fridge', { kimchiMode: 'fridge', kimchiModeValue: 'FRIDGE' }],
  ])('the kimchi refrigerator in its %s mode', (id, expected) => {
    const { c } = run('kimchi', false, variant(KIMCHI_VARIANTS, id));
    expect(c).toMatchObject(expected);
  });

  // The same four alarms are reported to both pages, but each counts only the codes in its own
  // table: two for the refrigerator, and three for the kimchi page, which also knows
  // SENSOR_KIMCHI_AT.
  it.each([
    ['refrigerator', ['Freezer Temperature Sensor', 'Dewmarsh+ Temperature, Check whether the door opens']],
    [
      'kimchi',
      [
        'Freezer Temperature Sensor',
        'Quenvale Plus Temperature, Check whether the door opens',
        'Kimchi Refrigerator Temperature, Check whether the door opens',
      ],
    ],
  ] as const)(
    "%s page: the simulated self-check ends with the faults of the page's own table",
    async (page, titles) => {
      const { c } = run(page);
      expect(c.showSelfCheck).toBe(true);
      // As the self-check screen does: its logic is there before its Start button.
      await c.loadPart('fixwise');
      c.selfCheck!.startFixwise();
      // run() keeps the default 6000 ms self-check; the extra 200 ms leaves room for the request's
      // answer and the closing notification.
      vi.advanceTimersByTime(6000 + 200);
      expect([c.fixwise.detected, c.fixwise.totalErrors, c.loadingBar]).toEqual([true, titles.length, false]);
      expect((c.fixwise.errors as { title: string }[]).map((e) => e.title)).toEqual(titles);
    },
  );

  const eventIds = (page: 'refrigerator' | 'kimchi') =>
    (page === 'kimchi' ? createKimchiRefrigeratorProfile() : createRefrigeratorProfile()).events?.map(
      (e) => e.id,
    );

  it('each device event changes what its page shows; the kimchi page, with no set temperature, has none to change', () => {
    expect(eventIds('refrigerator')).toContain('fridge-warmer');
    expect(eventIds('kimchi')).not.toContain('fridge-warmer');
    expect(eventIds('kimchi')).not.toContain('filter-3');

    const fridge = run('refrigerator');
    fridge.host.runDeviceEvent('filter-3');
    vi.advanceTimersByTime(10);
    expect(fridge.c.isFilterStatusShow).toBe(true);
    expect(fridge.c.filterStatusArr.at(-1)).toBe('REFM02_waterFilter_status3');

    // Starting the second page resets the globals, so the refrigerator's checks are finished
    // before this.
    const kimchi = run('kimchi');
    expect(kimchi.c).toMatchObject({ kimchiMode: 'storage' });
    // The events run in sequence on one device, so each must clear the mode words of the one
    // before. Ripening writes two words, and KIMCHI_RIPE_REMAIN_0:5 is shown as day '0' and time
    // '5'.
    for (const [event, shown] of [
      [
        'kimchi-ripening',
        { kimchiMode: 'ripe', kimchiModeTitle: 'Normal Temp Ripening', ripeDay: '0', ripeTime: '5' },
      ],
      ['kimchi-fridge', { kimchiMode: 'fridge' }],
      ['kimchi-storage', { kimchiMode: 'storage', kimchiModeTitle: 'Normal Kimchi storage mode' }],
    ] as const) {
      kimchi.host.runDeviceEvent(event);
      vi.advanceTimersByTime(10);
      expect(kimchi.c, event).toMatchObject(shown);
    }
    // The device keeps the one mode it reported, so a reload of the page shows it too.
    const modes = (kimchi.host.device.device(0)?.Mode as { modes: string[] }).modes;
    // One word is left after three changes: both ripening words and the fridge word were removed
    // before the storage word was added.
    expect(modes.filter((w) => w.startsWith('KIMCHI_'))).toEqual(['KIMCHI_KIMCHI_STORAGE_NORMAL']);
  });

  it.each(['refrigerator', 'kimchi'] as const)(
    '%s page: a device alarm is reported as an alarm record and named by every self-check after it',
    async (page) => {
      const { c, host } = run(page);
      host.runDeviceEvent('alarm');
      vi.advanceTimersByTime(10);
      expect(c.Device.Alarms).toContainEqual(
        expect.objectContaining({ alarmType: 'Device', code: 'SENSOR_R' }),
      );
      await c.loadPart('fixwise');
      // Two rounds are needed: each check replaces the record's alarm list, so the fault can
      // appear again only because the device keeps raised alarms separately.
      for (let check = 0; check < 2; check++) {
        c.selfCheck!.startFixwise();
        vi.advanceTimersByTime(6000 + 200);
        const titles = (c.fixwise.errors as { title: string }[]).map((e) => e.title);
        // Exactly one, since the fault is kept once per code and the finished check overwrites the
        // earlier alarm record instead of adding to it.
        expect(titles.filter((t) => t === 'Fridge Temperature Sensor')).toHaveLength(1);
      }
    },
  );

  it('each variant is a device of its own, so the simulator starts it afresh', () => {
    // The undefined entry stands for the plain profile, whose title must differ from those of the
    // variants too.
    const titles = [...REFRIGERATOR_VARIANTS, undefined].map((v) => createRefrigeratorProfile({}, v).title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
