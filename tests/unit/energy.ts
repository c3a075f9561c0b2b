/*
 * Builds an energy service on a recording bridge together with the state object its methods take,
 * so a test can drive the one and read the other. The state's show and parse methods hand the
 * state itself back to the service. What the service asks of the host lands in the bridge's call
 * log, which is where the sent payloads and dates are read from.
 */
import { vi } from 'vitest';
import { EnergyService } from '../../src/energy/energy-service';
import type { EnergyMonitorState } from '../../src/energy/energy-state';
import { ENGLISH_MONTHS, MONTH_NAME_KEYS } from '../../src/energy/energy-texts';
import { fakeDeps } from './builders';

/**
 * Month keys are paired with the English names by index, so both lists must run in the same order.
 */
export const TEST_TRANSLATION: Record<string, string> = {
  ...Object.fromEntries(MONTH_NAME_KEYS.map((key, i) => [key, ENGLISH_MONTHS[i]])),
  WEBMOB_common_energy_monitor_day: 'Day',
  WEBMOB_common_energy_monitor_week: 'Week',
  WEBMOB_common_energy_monitor_month: 'Month',
  WEBMOB_common_energy_monitor_year: '년',
};

export interface Harness {
  state: EnergyMonitorState;
  service: EnergyService;
  /** Payloads sent with "getEnergyData", oldest first. */
  sent: () => string[];
  /** The "date" of every request sent. */
  dates: () => string[];
  flags: { resetDone: boolean; lang: string };
}

/** A panel state object on the unit-test fakes' recording bridge, wired to a fresh service as a panel would wire it. */
export function energyHarness(overrides: Partial<EnergyMonitorState> = {}): Harness {
  const { bridge, deps } = fakeDeps();
  const flags = { resetDone: false, lang: 'en-US' };
  const service = new EnergyService({
    bridge: deps.bridge,
    // Read through closures, so a flag changed by a test counts from the service's next look at
    // it.
    energyResetDone: () => flags.resetDone,
    lang: () => flags.lang,
  });
  // Overrides are spread last and replace any default, methods included. The default methods look
  // `state` up when called, by which time it holds the overrides.
  const state: EnergyMonitorState = {
    energyService: service,
    deviceType: 'Dishwasher',
    deviceUuid: 'uuid-1',
    optionCodeValue: 'OptionCode_16384',
    isStatic: false,
    translation: TEST_TRANSLATION,
    checkResponse: [],
    loadingBar: true,
    showDailyData: () => service.showDailyData(state),
    showWeeklyData: () => service.showWeeklyData(state),
    showMonthlyData: () => service.showMonthlyData(state),
    showPreviousDaysData: () => service.showPreviousDaysData(state),
    showNextDaysData: () => service.showNextDaysData(state),
    parseEnergyUsageData: (data) => service.parseEnergyUsageData(state, data),
    handleEnergyMonitorErrors: vi.fn(),
    ...overrides,
  };
  // Filtered anew on each call, so requests made after the harness was built are included.
  const sent = (): string[] =>
    bridge.calls.filter((c) => c.op === 'runOnNative' && c.args[0] === 'getEnergyData').map((c) => c.args[1]);
  return {
    state,
    service,
    sent,
    dates: () => sent().map((p) => (JSON.parse(p) as { date: string }).date),
    flags,
  };
}

/** A day answer from a list of 8-digit dates, newest first. */
export function dayAnswer(dates: string[], endDate = '20000101', value = '1') {
  // The order passed is kept: ['20240102', '20240101'] gives two entries of value '1' in that
  // order.
  return { dataType: 'day', endDate, energyData: dates.map((date) => ({ value, date })) };
}
