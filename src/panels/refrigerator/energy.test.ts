/*
 * Follows the energy figures from the device's messages to the screens, on a rig that records
 * bridge calls under a fake clock. Most tests start from `onHome`, which delivers a device record
 * naming the usage database, and then `databaseArrived`, without which the energy screens refuse
 * to open outside demo mode. From there they check what opening a screen sends and in what order,
 * which source its figures come from, and how the five-minute poll and the retry after a denied
 * database read limit the traffic.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { pageGlobals } from '../../runtime/globals';
import { NO_TIME_ZONE, createOffset, localTime, phoneTimeZone, timePayload, utcTime } from './energy-screens';
import { PEER, UUID, fullRecord, makeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

const originalTz = process.env.TZ;
quietFakeTimers();
afterEach(() => {
  process.env.TZ = originalTz;
});
afterAll(() => {
  process.env.TZ = originalTz;
});

const DB = '/files/usage.db';
/**
 * 12:27:05 UTC on 1 January 2027; hour, minute and second all differ, so a swapped field would
 * show in the expected strings.
 */
const NOON = Date.UTC(2027, 0, 1, 12, 27, 5);

/** A page on its home screen with a device that names its usage database and reports demand response. */
function onHome(options: Parameters<typeof makeRig>[0] & { record?: Record<string, unknown> } = {}) {
  const rig = makeRig(options);
  rig.initial();
  // `options.record` is spread last and replaces whole fields: a test that passes its own
  // `EnergyConsumption` also loses the `saveLocation` given here, which is how the tests without a
  // database are set up.
  rig.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: {
      Devices: [
        fullRecord({
          EnergyConsumption: { saveLocation: DB },
          DRLC: { drlcLevel: 0, override: 'Off' },
          ...options.record,
        }),
      ],
    },
  });
  // The device record has already caused reads, the database's among them. Clearing them lets a
  // test compare the full call list with its own actions.
  rig.bridge.calls.length = 0;
  return rig;
}

/** The usage database's answer, as the host relays the file read. */
const databaseArrived = (rig: ReturnType<typeof makeRig>) =>
  rig.send({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}${DB}`, data: {} });

/**
 * Counters travel in tenths of a kWh, so 123 is shown as "12.3". One left undefined counts as 0.
 */
const counters = (cumulativeConsumption?: number, monthlyConsumption?: number) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: `/${PEER}/devices/0/energyconsumption`,
  data: { EnergyConsumption: { cumulativeConsumption, monthlyConsumption } },
});

/**
 * The first argument is the address for a read, but the payload for a PUT and the command name for
 * `runOnNative`, so this suits tests that expect reads.
 */
const paths = (rig: ReturnType<typeof makeRig>) => rig.bridge.calls.map((call) => call.args[0]);

describe('the Time record', () => {
  // The half-hour zones check the split into hours and minutes and the turned sign: St John's
  // gives 210 minutes from the platform, so 210 / 60 is 3 with 30 left, "-03:30"; Kolkata gives
  // -330, "+05:30".
  it.each([
    ['UTC', NOON, '2027-01-01T12:27:05', '+00:00', '2027-01-01T12:27:05'],
    ['Asia/Kolkata', NOON, '2027-01-01T17:57:05', '+05:30', '2027-01-01T12:27:05'],
    ['America/St_Johns', NOON, '2027-01-01T08:57:05', '-03:30', '2027-01-01T12:27:05'],
    ['America/Los_Angeles', NOON, '2027-01-01T04:27:05', '-08:00', '2027-01-01T12:27:05'],
    // Local and UTC fall on different days, months and years; summer time counts.
    [
      'Asia/Kolkata',
      Date.UTC(2026, 11, 31, 20, 0, 9),
      '2027-01-01T01:30:09',
      '+05:30',
      '2026-12-31T20:00:09',
    ],
    [
      'America/Los_Angeles',
      Date.UTC(2027, 6, 4, 3, 4, 5),
      '2027-07-03T20:04:05',
      '-07:00',
      '2027-07-04T03:04:05',
    ],
  ])('on a phone in %s', (zone, at, local, offset, utc) => {
    // The zone must be set before the local getters run. The instant stays the same, so only the
    // local time and the offset depend on it.
    process.env.TZ = zone;
    const date = new Date(at);
    expect([localTime(date), createOffset(date), utcTime(date)]).toEqual([local, offset, utc]);
    expect(timePayload(date, zone)).toBe(
      `{"Time": {"currentTime": "${local}","tzOffset":"${offset}","utcTime":"${utc}","tzID":"${zone}"}}`,
    );
  });

  it('puts a zone name in as one JSON value, and names no zone when the phone gives none', () => {
    process.env.TZ = 'UTC';
    const hostile = 'Europe/X","tzOffset":"+09:00"}} \\';
    const sent = JSON.parse(timePayload(new Date(NOON), hostile)) as { Time: Record<string, string> };
    // The name holds quotes, braces and a backslash. Written as JSON text they are escaped, so the
    // name parses back unchanged and `tzOffset` keeps the value worked out from the date.
    expect(sent.Time.tzID).toBe(hostile);
    expect(sent.Time.tzOffset).toBe('+00:00');
    expect(JSON.parse(timePayload(new Date(NOON), undefined)).Time.tzID).toBe(NO_TIME_ZONE);
  });
});

describe('opening energy management', () => {
  it.each(['UTC', 'Asia/Kolkata'])(
    'at %s: the Time PUT for the zone, the month data, the counters with the bar off; 12.3 and 4.5 kWh',
    (zone) => {
      process.env.TZ = zone;
      // The clock is set before the screen opens because `openManager` stamps the Time record with
      // the current moment.
      vi.setSystemTime(NOON);
      const rig = onHome();
      databaseArrived(rig);
      expect(pageGlobals.isDBDownloadedJS).toBe(true);
      rig.c.energyScreens!.goToEnergyManager();

      // The order is that of `openManager`: the time is written, the month data asked for, the
      // counters read. An empty `rest` proves nothing else went out.
      const [time, month, read, ...rest] = rig.bridge.calls;
      expect(rest).toEqual([]);
      expect(time.op).toBe('putDataOnResourceUrl');
      expect(time.args[1]).toBe(`/${PEER}/devices/0/configuration/time`);
      // The zone's name as the platform gives it ("Asia/Calcutta" for Kolkata on some).
      expect(time.args[0]).toBe(timePayload(new Date(NOON), phoneTimeZone()));
      expect(phoneTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
      expect(JSON.parse(time.args[0]).Time.tzOffset).toBe(zone === 'UTC' ? '+00:00' : '+05:30');
      expect(month).toEqual({
        op: 'runOnNative',
        args: [
          'getEnergyData',
          `{"deviceUuid" : "${UUID}", "date" : "20270101","dataType" : "month","optionCode" :"","dualDeviceId" :"0"}`,
        ],
      });
      expect(read).toEqual({ op: 'getResourceUrl', args: [`/${PEER}/devices/0/energyconsumption`] });
      // The read goes with the bar off, so the bar the write turned on is gone at once; no token waits.
      expect([rig.c.loadingBar, rig.c.checkResponse]).toEqual([false, []]);

      // The counters arrive while the screen change is still under way. `setEnergyValue` runs only
      // when the change completes at 400 ms, so it already finds them.
      rig.send(counters(123, 45));
      vi.advanceTimersByTime(399);
      expect(rig.c.energyManagerPage).toBe(false);
      vi.advanceTimersByTime(1);
      expect(rig.c.energyManagerPage).toBe(true);
      expect(rig.c.headerTitle).toBe('Energy Management');
      expect(rig.c.energyManager).toEqual({ thisMonthEnergy: '12.3', lastMonthEnergy: '4.5' });
    },
  );

  // One counter above 0 is enough for both figures to come from the device, so a missing last
  // month reads "0.0". The host's month totals are used only while both counters are 0.
  it.each([
    ['both counters 0, no month answer', [0, 0], undefined, ['0.0', '0.0']],
    ['only this month reported', [123, undefined], undefined, ['12.3', '0.0']],
    ['both counters 0, the host has month totals', [0, 0], ['23', '0'], ['23', '0.0']],
  ] as const)('%s: the screen shows %j', (_case, [cumulative, monthly], months, shown) => {
    const rig = onHome();
    databaseArrived(rig);
    rig.send(counters(cumulative, monthly));
    if (months)
      rig.send({
        type: 'requestAccepted',
        data: {
          dataType: 'month',
          energyData: months.map((value, i) => ({ value, date: `2027010${i + 1}-2027013${i + 1}` })),
        },
      });
    rig.c.energyScreens!.goToEnergyManager();
    vi.advanceTimersByTime(400);
    expect([rig.c.energyManager.thisMonthEnergy, rig.c.energyManager.lastMonthEnergy]).toEqual(shown);
  });

  it('is refused, silently, until the usage database has arrived; the monitor too', () => {
    const rig = onHome();
    rig.c.energyScreens!.goToEnergyManager();
    rig.c.energyScreens!.goToEnergyMonitor();
    vi.advanceTimersByTime(1000);
    // The refusal comes before the first send, so not even the Time record leaves; the 1000 ms
    // passed are well beyond the 400 ms a screen change takes.
    expect(rig.bridge.calls).toEqual([]);
    expect([rig.c.homePage, rig.c.energyManagerPage, rig.c.energyMonitorPage]).toEqual([true, false, false]);
  });

  it('in demo mode sends nothing and shows the built-in month totals', () => {
    const rig = makeRig();
    rig.initial({ demoMode: true });
    vi.advanceTimersByTime(1000);
    rig.bridge.calls.length = 0;
    rig.c.energyScreens!.goToEnergyManager();
    vi.advanceTimersByTime(400);
    expect(rig.c.energyManagerPage).toBe(true);
    // A device counter would be written with one decimal, "23.0". The plain "23" shows that the
    // figures come from the energy service, taken because both counters are 0.
    expect(rig.c.energyManager).toEqual({ thisMonthEnergy: '23', lastMonthEnergy: '11' });
    // The monitor opens too, on the built-in bars.
    rig.c.energyScreens!.goToEnergyMonitor();
    vi.advanceTimersByTime(400);
    expect(rig.c.energyMonitorPage).toBe(true);
    expect(rig.c.energyService?.graph?.slots.some((slot) => slot.barHeight > 0)).toBe(true);
    vi.advanceTimersByTime(600000);
    expect(rig.bridge.calls).toEqual([]);
  });

  it('a silent host: once the counters read has had its five minutes, the devices are read again and the page goes home', () => {
    const rig = onHome();
    databaseArrived(rig);
    rig.c.energyScreens!.goToEnergyManager();
    vi.advanceTimersByTime(400);
    expect(rig.c.energyManagerPage).toBe(true);
    rig.bridge.calls.length = 0;
    // The watchdogs measure against the longest budget armed, so the write's 20 s do not cut the read short.
    vi.advanceTimersByTime(300000 - 400);
    // Five minutes have now passed since the opening. The energy poll may read its own longer
    // addresses meanwhile; the check matches whole addresses, so only a read of the device list
    // would fail it.
    expect(paths(rig)).not.toContain(`/${PEER}/devices`);
    vi.advanceTimersByTime(1000);
    expect(paths(rig)).toContain(`/${PEER}/devices`);
    rig.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Devices: [fullRecord()] },
    });
    expect([rig.c.homePage, rig.c.energyManagerPage]).toEqual([true, false]);
  });
});

describe('screen changes', () => {
  it('the latest one wins, and a device record during one keeps the page home', () => {
    const rig = onHome();
    databaseArrived(rig);
    const before = rig.c.containSubCl;
    rig.c.energyScreens!.goToEnergyManager();
    // The second change starts before the first one's 400 ms are over and replaces it, so energy
    // management must not open afterwards.
    rig.c.goToDemandResponse();
    vi.advanceTimersByTime(400);
    expect([rig.c.demandResponsePage, rig.c.energyManagerPage, rig.c.containSubCl]).toEqual([
      true,
      false,
      before,
    ]);

    rig.c.energyScreens!.goToEnergyManager();
    rig.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Devices: [fullRecord()] },
    });
    // Waits past the 400 ms to show that the change cut off by the device record does not complete
    // late and take the page off home.
    vi.advanceTimersByTime(1000);
    expect([rig.c.homePage, rig.c.energyManagerPage, rig.c.containSubCl]).toEqual([true, false, before]);
  });
});

describe('the energy monitor from Settings', () => {
  it.each([
    ['refrigerator', 'Refrigerator'],
    ['kimchi', 'Kimchi_Refrigerator'],
  ] as const)('%s page: asks for today, opens 400 ms later; axis tops 35, 150, 500 kWh', (page, type) => {
    vi.setSystemTime(NOON);
    const rig = onHome({ page, record: { type } });
    databaseArrived(rig);
    rig.c.energyScreens!.goToEnergyMonitor();
    // Unlike energy management, the monitor writes no time and reads no counters: the request for
    // the day's data is the one call.
    expect(rig.bridge.calls).toEqual([
      {
        op: 'runOnNative',
        args: [
          'getEnergyData',
          `{"deviceUuid" : "${UUID}", "date" : "20270101","dataType" : "day","optionCode" :"","dualDeviceId" :"0"}`,
        ],
      },
    ]);
    vi.advanceTimersByTime(400);
    expect([rig.c.energyMonitorPage, rig.c.headerTitle]).toEqual([true, 'Energy Monitor']);
    // Each tab is selected and measured in turn, since the axis top belongs to the tab selected at
    // that moment. Without an energy service the fallback would give 100 for all three.
    const tops = [
      () => rig.c.showDailyData(),
      () => rig.c.showWeeklyData(),
      () => rig.c.showMonthlyData(),
    ].map((select) => {
      select();
      return rig.c.energy!.getYAxisValue(1);
    });
    expect(tops).toEqual([35, 150, 500]);
    // The kimchi refrigerator's bubbles take the amber fill; the refrigerator keeps the screen's own.
    rig.send({
      type: 'requestAccepted',
      data: { dataType: 'month', energyData: [{ value: '16', date: '20270101-20270131' }] },
    });
    expect(rig.c.energyService?.graph?.bubbleColor).toBe(page === 'kimchi' ? 'rgb(252, 188, 86)' : null);
  });
});

describe('the five-minute poll', () => {
  it('one timer however often the device answers; stopped when the page closes', () => {
    const rig = onHome();
    rig.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Devices: [fullRecord({ EnergyConsumption: { saveLocation: DB } })] },
    });
    rig.bridge.calls.length = 0;
    vi.advanceTimersByTime(300000);
    // A second timer left running by the second device record would double this pair of reads.
    // `startPoll` clears the old handle before arming a new one.
    expect(paths(rig)).toEqual([`/${PEER}/devices/0/energyconsumption`, `/${PEER}${DB}`]);
    rig.bridge.calls.length = 0;
    rig.c.closeApp();
    // Three poll periods pass after closing, and the close command remains the only call.
    vi.advanceTimersByTime(900000);
    expect(rig.bridge.calls).toEqual([{ op: 'runOnNative', args: ['closeWebApp', ''] }]);
    expect(rig.c.energy!.polling).toBe(false);
  });

  it('does not read while a tag is pending, nor the bare peer path while no database is known', () => {
    const rig = onHome({ record: { EnergyConsumption: { cumulativeConsumption: 5 } } });
    // A pending tag makes the tick return before any read, but the interval keeps running, so the
    // next tick reads once the list is empty.
    rig.c.checkResponse.push('powerFridge');
    vi.advanceTimersByTime(300000);
    expect(rig.bridge.calls).toEqual([]);
    rig.c.checkResponse = [];
    vi.advanceTimersByTime(300000);
    // This record named no database, so the location is empty and the tick reads the counters
    // alone.
    expect(paths(rig)).toEqual([`/${PEER}/devices/0/energyconsumption`]);
  });

  it('never runs in demo mode', () => {
    const rig = makeRig();
    rig.initial({ demoMode: true });
    vi.advanceTimersByTime(1000);
    expect(rig.c.energy!.polling).toBe(false);
  });
});

describe('"the usage database does not exist yet"', () => {
  const denied = { type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' };

  it('re-reads it once at once, then waits for the next poll tick, which may retry once again', () => {
    const rig = onHome();
    rig.send(denied);
    rig.send(denied);
    rig.send(denied);
    // The first denial uses up the one immediate retry; the second and third send nothing.
    expect(paths(rig)).toEqual([`/${PEER}${DB}`]);
    rig.bridge.calls.length = 0;
    vi.advanceTimersByTime(300000);
    rig.send(denied);
    rig.send(denied);
    // The tick reads the counters and the database and allows one retry again. The first denial
    // after it adds the second database read, the next denial adds none.
    expect(paths(rig)).toEqual([`/${PEER}/devices/0/energyconsumption`, `/${PEER}${DB}`, `/${PEER}${DB}`]);
  });

  it('reads nothing while the device has named no database', () => {
    const rig = onHome({ record: { EnergyConsumption: {} } });
    rig.send(denied);
    // The denial does reach the retry, but with an empty location there is no address to read.
    expect(rig.bridge.calls).toEqual([]);
  });
});
