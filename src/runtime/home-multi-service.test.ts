import { describe, expect, it, vi } from 'vitest';
import { HomeMultiService, type HomeMultiState } from './home-multi-service';

const ERROR = 'error';

function setup(overrides: Partial<HomeMultiState> = {}) {
  const state: HomeMultiState = {
    currentScreen: 'home',
    previousScreen: undefined,
    isStatic: false,
    checkResponse: [],
    peerId: 'P1',
    gotoErrorPage: vi.fn(function (this: void) {
      state.currentScreen = ERROR;
    }),
    changeScreen: vi.fn(),
    ...overrides,
  };
  const sent: string[][] = [];
  const service = new HomeMultiService({
    getScope: () => state,
    dxp: { sendDXPCommand: (...args: string[]) => void sent.push(args) },
  });
  const alarms = (...codes: string[]) =>
    service.handleAlarms(
      codes.map((code) => ({ code })),
      'ErrorCode_',
      '_',
      'WEBMOB_error_',
      '_desc',
      ERROR,
    );
  return { state, service, sent, alarms };
}

describe('handleAlarms', () => {
  it('opens the error screen with the code and its description, remembering the covered screen', () => {
    const { state, alarms } = setup();
    alarms('Alarm_Filter', 'ErrorCode_E1');
    expect(state.currentErrorCode).toBe('E1');
    expect(state.currentErrorDesc).toBe('WEBMOB_error_e1_desc');
    expect(state.previousScreen).toBe('home');
    expect(state.gotoErrorPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the remembered screen across a second error; the last error’s code stays', () => {
    const { state, alarms } = setup();
    alarms('ErrorCode_E1');
    alarms('ErrorCode_C4', 'ErrorCode_F2_x');
    expect(state.previousScreen).toBe('home');
    expect([state.currentErrorCode, state.currentErrorDesc]).toEqual(['F2', 'WEBMOB_error_f2_desc']);
  });

  it('a bare ErrorCode returns from the error screen to the remembered screen only', () => {
    const back = setup({ currentScreen: ERROR, previousScreen: 'settings' });
    back.alarms('ErrorCode');
    expect(back.state.currentScreen).toBe('settings');
    expect(back.state.changeScreen).toHaveBeenCalledTimes(1);

    for (const overrides of [
      { currentScreen: ERROR, previousScreen: undefined },
      { currentScreen: ERROR, previousScreen: 0 },
      { currentScreen: 'home', previousScreen: 'settings' },
    ]) {
      const still = setup(overrides);
      still.alarms('ErrorCode');
      expect(still.state.currentScreen).toBe(overrides.currentScreen);
      expect(still.state.changeScreen).not.toHaveBeenCalled();
    }
  });

  it('a marker with no separator after it opens the error screen with an empty code', () => {
    const { state, service } = setup();
    service.handleAlarms([{ code: 'ErrorCodeX' }, { code: 42 }], 'ErrorCodeX', '_', 'p_', '_s', ERROR);
    expect([state.currentErrorCode, state.currentErrorDesc]).toEqual(['', 'p__s']);
  });
});

describe('sendSensorRequest', () => {
  it('reads the sensors under the given token, or "getDevices" without one', () => {
    const { state, service, sent } = setup();
    service.sendSensorRequest('SENSORS');
    service.sendSensorRequest();
    expect(state.checkResponse).toEqual(['SENSORS', 'getDevices']);
    expect(sent).toEqual([
      ['GET', '/P1/devices/0/sensors'],
      ['GET', '/P1/devices/0/sensors'],
    ]);
  });

  it('registers and sends nothing in demo mode or for a peer id that would leave the peer’s tree', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const overrides of [{ isStatic: true }, { peerId: '../other' }]) {
      const { state, service, sent } = setup(overrides);
      service.sendSensorRequest();
      expect([state.checkResponse, sent]).toEqual([[], []]);
    }
  });
});
