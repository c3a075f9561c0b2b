import { TLCONST } from './constants';
import { resourcePath } from './paths';

/** One alarm of the device's alarm list. */
export interface AlarmRecord {
  code?: unknown;
}

/** What the service reads and writes on the controller's state object. */
export interface HomeMultiState {
  currentErrorCode?: string;
  currentErrorDesc?: string;
  currentScreen?: unknown;
  previousScreen?: unknown;
  isStatic?: boolean;
  checkResponse: string[];
  peerId?: string | null;
  /** Shows the error screen. */
  gotoErrorPage(): void;
  /** Shows the screen named by `currentScreen`. */
  changeScreen(): void;
}

/** The device service's send, as both runtimes offer it ("GET" takes the path first). */
export interface CommandSender {
  sendDXPCommand(type: string, param1: string, param2?: string): void;
}

export interface HomeMultiServiceOptions {
  /** The controller's state object (the page body's state). */
  getScope: () => HomeMultiState | undefined;
  dxp: CommandSender;
}

/** The bare code that closes the error screen. */
const CLEAR_CODE = 'ErrorCode';

/** A remembered screen counts only when one was set: 0 and the empty text are the controllers' "none". */
function isSet(screen: unknown): boolean {
  return screen !== undefined && screen !== null && screen !== '' && screen !== 0;
}

/**
 * The air-conditioner panels' home service: turns the device's alarm list into the error screen and asks the
 * device for a fresh reading of its sensors.
 */
export class HomeMultiService {
  constructor(private readonly options: HomeMultiServiceOptions) {}

  /**
   * Each alarm whose code holds `strError` opens the error screen with the code found after `strSplit`,
   * remembering the screen it covers; a bare "ErrorCode" returns from the error screen to that screen.
   */
  handleAlarms(
    alarms: readonly AlarmRecord[] | null | undefined,
    strError: string,
    strSplit: string,
    strErrorDescPrefix: string,
    strErrorDescSuffix: string,
    errorPage: unknown,
  ): void {
    const state = this.options.getScope();
    if (!state || !Array.isArray(alarms)) return;
    for (const alarm of alarms) {
      const code = typeof alarm?.code === 'string' ? alarm.code : '';
      if (code.includes(strError)) {
        // A code with no separator after the marker has no error code: the screen shows an empty one
        // instead of the page failing on it.
        const errorCode = code.split(strSplit)[1] ?? '';
        state.currentErrorCode = errorCode;
        state.currentErrorDesc = strErrorDescPrefix + errorCode.toLowerCase() + strErrorDescSuffix;
        if (state.currentScreen !== errorPage) state.previousScreen = state.currentScreen;
        state.gotoErrorPage();
      } else if (
        code === CLEAR_CODE &&
        state.currentScreen === errorPage &&
        isSet(state.previousScreen) &&
        state.previousScreen !== state.currentScreen
      ) {
        state.currentScreen = state.previousScreen;
        state.changeScreen();
      }
    }
  }

  /** Reads the device's sensors under the given pending token ("getDevices" when none); nothing in demo mode. */
  sendSensorRequest(pushState?: string | null): void {
    const state = this.options.getScope();
    if (!state || state.isStatic) return;
    // The path first: a refused peer id must leave no token behind that nothing will answer.
    let uri: string;
    try {
      uri = resourcePath(state.peerId, '/devices/0/sensors');
    } catch (error) {
      console.error('Sensor read refused:', error);
      return;
    }
    state.checkResponse.push(pushState ? pushState : TLCONST.GET_DEVICES);
    this.options.dxp.sendDXPCommand(TLCONST.GET, uri);
  }
}
