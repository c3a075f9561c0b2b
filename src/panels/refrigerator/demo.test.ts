/*
 * Runs both pages in demo mode and checks that a built-in sample device fills the page without a
 * call to the bridge. The helper sends the initial message with demoMode set and advances the fake
 * clock by the answer delay, after which the tests compare the page state with what the sample
 * contains. The last tests cover a repeated initial message and samples built twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kimchiSample } from '../kimchi_refrigerator/demo';
import { DEMO_ANSWER_DELAY_MS } from '../../frame/panel-controller';
import { refrigeratorSample } from './demo';
import { makeRig } from '../../../tests/unit/refrigerator';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function demo(page: 'refrigerator' | 'kimchi') {
  const rig = makeRig({ page });
  rig.initial({ demoMode: true, platform: 'Android', OSVersion: 25, appVersion: '1.0' });
  // The page is still loading at this point: the sample arrives as a delayed answer, so the clock
  // has to move on by that delay before the state can be read.
  expect(rig.c.mainLoadingScreen).toBe(false);
  vi.advanceTimersByTime(DEMO_ANSWER_DELAY_MS);
  return rig;
}

describe('demo mode', () => {
  it('refrigerator page: the sample shows two compartments, rapid cool and freeze running, a queued notice', () => {
    const { c, bridge, store } = demo('refrigerator');
    expect([c.mainLoadingScreen, c.homePage, c.isAppV2, c.loadingBar, c.checkResponse]).toEqual([
      true,
      true,
      true,
      false,
      [],
    ]);
    expect([c.showFreezerSection, c.showFridgeSection]).toEqual([true, true]);
    expect(c.Device.Temperatures.map((t) => [t.desired, t.unit])).toEqual([
      [-18, 'Celsius'],
      [1, 'Celsius'],
    ]);
    expect(c.deviceType).toBe('Refrigerator');
    expect([c.isQuenvale, c.isPowerFridge, c.isPowerFreeze, c.showSelfCheck]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([c.powerFreeze, c.powerFridge, c.iceMakerState, c.isIceMaker]).toEqual([true, true, true, true]);
    expect(c.filterStatusArr).toEqual([
      'REFM02_waterFilter_status2',
      'REFM02_waterFilter_status3',
      'WEBMOB_device_ref_replace_cleanfilter_msg',
    ]);
    expect([c.isPantryMode, c.isSubIceMaker, c.subIceMakerState]).toEqual([true, true, true]);
    // The sample names neither a usage database nor a demand response record, so both keep their
    // starting values.
    expect([c.Device.energyMonitorLocation, c.isDRLC]).toEqual(['', false]);
    expect(c.showHelpPage).toBe(true);
    expect(store.get('RF-FirstLaunch')).toBe('true');
    // Ten minutes cover two rounds of the five-minute energy poll, so a poll that sent requests in
    // demo mode would show up in the calls.
    vi.advanceTimersByTime(600000);
    expect(bridge.calls).toEqual([]);
  });

  it('kimchi page: no compartment of the sample has a set temperature, the database is named but not fetched', () => {
    const { c, bridge, store } = demo('kimchi');
    expect([c.mainLoadingScreen, c.headerTitle, c.deviceType]).toEqual([
      true,
      'Kimchi Refrigerator',
      'Kimchi_Refrigerator',
    ]);
    expect([c.showFreezerSection, c.showFridgeSection]).toEqual([false, false]);
    // Its description names no model with rapid cool or a convertible room; the pantry comes from its modes.
    expect([c.isQuenvale, c.isPowerFridge, c.showSelfCheck, c.isPantryMode]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect([c.filterStatusArr, c.Device.energyMonitorLocation]).toEqual([[], '/files/usage.db']);
    expect(c.Device.Mode.supportedModes).toHaveLength(46);
    expect([c.showHelpPage, store.get('RF-FirstLaunch')]).toEqual([false, 'true']);
    vi.advanceTimersByTime(600000);
    expect(bridge.calls).toEqual([]);
  });

  it('a second initial message in demo mode builds nothing again', () => {
    const { c, send } = demo('refrigerator');
    // With one of the three notices taken off, a second build would queue notices again and the
    // count would not stay at 2.
    c.filterStatusArr.shift();
    send({ type: 'initial', peerId: 'p', deviceUuid: 'u', demoMode: true });
    vi.advanceTimersByTime(DEMO_ANSWER_DELAY_MS);
    expect(c.filterStatusArr).toHaveLength(2);
  });

  it('each sample is built afresh', () => {
    const first = refrigeratorSample();
    // Writing into the first sample would show in the second if the two shared an entry.
    (first.Temperatures as { desired: number }[])[0].desired = 99;
    expect((refrigeratorSample().Temperatures as { desired: number }[])[0].desired).toBe(-18);
    expect(kimchiSample().Mode).not.toBe(kimchiSample().Mode);
  });
});
