/*
 * Drives the refrigerator controller, rig.c, through a test rig and checks how it behaves over
 * time after failed requests, during a long press and with a repeating energy read. The tests call
 * the controller, feed device messages in through rig.send or rig.answer, move a fake clock, then
 * look at the toasts, the bridge calls and the controller's fields. The checkResponse list links
 * the groups: it holds the tokens of requests still awaiting an answer, and a pending one holds
 * back the energy read.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFakeTimers } from '../../../../tests/unit/refrigerator';
import { PEER, UUID, earlierRig, homeEarlierRig } from '../../../../tests/unit/earlier-refrigerator';

quietFakeTimers();

const failed = (status: number, resourceURL?: string) => ({ type: 'requestFailed', status, resourceURL });

describe('failed requests', () => {
  it('a failed reservation clears its token at once, toasts 500 ms later and rebuilds the defrost screen', () => {
    const rig = homeEarlierRig();
    Object.assign(rig.c.startDate, { month: 2, day: 2, hours: '09', minutes: '15', amPm: 'AM' });
    Object.assign(rig.c.endDate, { month: 2, day: 3, hours: '10', minutes: '15', amPm: 'AM' });
    rig.c.postDefrostReservation();
    expect(rig.c.loadingBar).toBe(true);
    rig.send(failed(500, `/${PEER}/devices/0/fridge/defrostreservations`));
    expect([rig.c.checkResponse, rig.c.loadingBar]).toEqual([[], false]);
    // Token and loading bar were cleared with no clock movement; the toast is due at 500 ms, so
    // the clock first stops 1 ms short of it.
    vi.advanceTimersByTime(499);
    expect(rig.toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rig.toasts).toEqual(['Reservation failed.']);
    // These 400 ms count from the toast, so screen 8 is checked 900 ms after the failure.
    vi.advanceTimersByTime(400);
    expect([rig.c.currentScreen, rig.c.showConnFailurePopup]).toEqual([8, false]);
  });

  it('a failed delete of slot 3 gives the same, not the connection popup', () => {
    const rig = homeEarlierRig();
    rig.c.deleteDefrostUserSchedule(3);
    // The path ends in the slot number here, so recognising a reservation failure must not depend
    // on the bare defrostreservations path.
    rig.send(failed(500, `/${PEER}/devices/0/fridge/defrostreservations/3`));
    vi.advanceTimersByTime(500);
    expect([rig.c.checkResponse, rig.toasts, rig.c.showConnFailurePopup]).toEqual([
      [],
      ['Reservation failed.'],
      false,
    ]);
  });

  it('a 507 toasts "Save failed." 2000 ms later and ends the reservation token then', () => {
    const rig = homeEarlierRig();
    // Pushed by hand with no request sent, so the 507 alone decides when the token goes: it stays
    // through 1999 ms and leaves together with the toast.
    rig.c.checkResponse.push('DefrostAddSchedule');
    rig.send(failed(507));
    vi.advanceTimersByTime(1999);
    expect([rig.toasts, rig.c.checkResponse]).toEqual([[], ['DefrostAddSchedule']]);
    vi.advanceTimersByTime(1);
    expect([rig.toasts, rig.c.checkResponse, rig.c.showConnFailurePopup]).toEqual([
      ['Save failed.'],
      [],
      false,
    ]);
  });

  it.each([
    [failed(500, `/${PEER}/devices/0/actions/x`), false],
    [failed(500, `/${PEER}/devices/0/fridge`), true],
    [failed(500), true],
  ])('%j: connection popup %s', (message, popup) => {
    const rig = homeEarlierRig();
    rig.send(message);
    // Long enough for both toast delays above, 500 and 2000 ms, so an empty list means neither
    // toast came.
    vi.advanceTimersByTime(2000);
    expect([rig.c.showConnFailurePopup, rig.toasts]).toEqual([popup, []]);
    expect(rig.c.BottomPopupDimBackgroundDiv).toBe(
      popup ? 'BottomPopupDimBackgroundDivIn' : 'BottomPopupDimBackgroundDivOut',
    );
  });
});

describe('the version press', () => {
  const reads = (rig: ReturnType<typeof homeEarlierRig>) =>
    rig.bridge.calls.filter((call) => call.args[0] === `/${PEER}/devices/0/information`);

  it('released after 3 s sends nothing; held 5 s reads the information once; OK closes its popup', () => {
    const rig = homeEarlierRig();
    rig.c.versionTouchStart();
    vi.advanceTimersByTime(3000);
    rig.c.versionTouchEnd();
    // The clock runs on to 8 s after the touch, past the 5 s mark where a press not cancelled by
    // the release would have read.
    vi.advanceTimersByTime(5000);
    expect(reads(rig)).toEqual([]);

    rig.c.versionTouchStart();
    vi.advanceTimersByTime(5000);
    // A second start with no versionTouchEnd in between must not add a read, even after another
    // full 5 s.
    rig.c.versionTouchStart();
    vi.advanceTimersByTime(5000);
    expect(reads(rig)).toHaveLength(1);
    expect(rig.c.checkResponse).toEqual(['PARSE_MODULEINFO']);
    rig.c.versionTouchEnd();
    rig.answer(
      { Information: { Versions: [{ number: '9' }] } },
      { resourceURL: `/${PEER}/devices/0/information` },
    );
    expect([rig.c.showModuleInfoPopup, rig.c.checkResponse]).toEqual([true, []]);
    rig.c.moduleInfoOk();
    expect(rig.c.showModuleInfoPopup).toBe(false);
  });

  it('does nothing while a picker repeat holds the handle, and nothing in demo', () => {
    const rig = homeEarlierRig();
    // The repeat and the version press share one handle, so a press begun while the repeat runs is
    // dropped.
    rig.c.schedule.increaseScheduleIntervalContinuously();
    rig.c.versionTouchStart();
    vi.advanceTimersByTime(5000);
    rig.c.stopLongPressEvent();
    expect(reads(rig)).toEqual([]);

    const demo = earlierRig();
    demo.initial({ demoMode: true });
    demo.c.versionTouchStart();
    vi.advanceTimersByTime(5000);
    expect(demo.bridge.calls.filter((call) => call.op === 'getResourceUrl')).toEqual([]);
  });
});

describe('the energy poll', () => {
  const polls = (rig: ReturnType<typeof homeEarlierRig>) =>
    rig.bridge.calls.filter((call) => call.args[0] === `/${PEER}/devices/0/energyconsumption`);

  it('reads nothing while a token is pending and tries at the next tick; each device answer re-arms it once', () => {
    const rig = homeEarlierRig();
    rig.c.checkResponse.push('iceMaker');
    vi.advanceTimersByTime(300000);
    expect(polls(rig)).toEqual([]);
    // Empties the same array the controller uses. The next tick, at 600 s, then reads once; the
    // one skipped at 300 s adds nothing.
    rig.c.checkResponse.length = 0;
    vi.advanceTimersByTime(300000);
    expect(polls(rig)).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices/0/energyconsumption`] }]);

    // Two answers in a row: if each added a timer beside the earlier one, the next 300 s would
    // bring two reads.
    rig.answer({ Device: { uuid: UUID, type: 'Refrigerator', description: 'OTHER' } });
    rig.answer({ Device: { uuid: UUID, type: 'Refrigerator', description: 'OTHER' } });
    rig.bridge.calls.length = 0;
    vi.advanceTimersByTime(300000);
    expect(polls(rig)).toHaveLength(1);
  });

  it('parsePowerConsumption reads tenths, 0 when absent, and keeps a safe database location', () => {
    const { c } = homeEarlierRig();
    // Values come in tenths, so 123 becomes '12.3'; the absent monthly value gives '0.0' as text
    // and 0 on Device.
    c.parsePowerConsumption({ cumulativeConsumption: 123, saveLocation: '/data/usage.db' });
    expect([c.energyManager, c.Device.monthlyConsumption]).toEqual([
      { thisMonthEnergy: '12.3', lastMonthEnergy: '0.0' },
      0,
    ]);
    expect(c.Device.energyMonitorLocation).toBe('/data/usage.db');
    // Text that is no number also gives '0.0', and a location climbing with '..' leaves the stored
    // one in place.
    c.parsePowerConsumption({ monthlyConsumption: 'x', saveLocation: '../../etc' });
    expect([c.energyManager.lastMonthEnergy, c.Device.energyMonitorLocation]).toEqual([
      '0.0',
      '/data/usage.db',
    ]);
  });
});
