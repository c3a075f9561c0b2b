/**
 * The range's service part: its settings, the temperature offset and unit, and the frame's about, self-check and
 * remote-control parts as the range configures them (on the kit's `CookingService`). It loads when a service screen
 * first opens (`RangeController.withService`, or the screens' chunk itself); the controller hands it every record
 * of "/devices/0", and the settings, about, self-check and error views bind it.
 *
 * Ours (the device note): the settings are stated in `settings.ts`. A switch's tap shows its new state at once
 * and writes it with "SettingOptions" pending; a refused or failed write puts back what the range last reported.
 * The unit is a write of `temperatureUnit` with "changeTempUnit" pending, the offset one of `temperatureOffset`
 * (within ours: ±35 °F, ±19 °C), and the self-check the kit's run of "/devices/0/diagnosis" with "fixwiseDiagnosis"
 * and its 300000 ms watchdog; a run that reports codes ends on the error screen with the newest. A command the
 * range refuses with 403 is refused because remote control is off there: its notice says so. Demo mode sends
 * nothing: its switches, unit and offset are the page's own.
 */
import { markRaw, reactive } from 'vue';
import { INFORMATION_RESOURCE } from '../../frame/customer-service';
import { Stepper } from '../../frame/hold-timer';
import type { JsonRecord } from '../../frame/messages';
import { DIAGNOSIS_RESOURCE } from '../../frame/self-check';
import type { RequestDeniedMessage, RequestFailedMessage } from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import { readNumber } from '../../runtime/host-value';
import { RANGESCREENS, RANGE_ALERT_STATE, RANGE_COMMANDS } from '../../runtime/range-constants';
import {
  COOKING_SERVICE_TOKENS,
  CookingService,
  DIAGNOSIS_RUN,
  type CookingServiceState,
} from '../../cooking/service-base';
import { hostNumbersServiceParts, type ServicePartsConfig } from '../../cooking/service-parts';
import { OFFSET_RANGE, adjustBounds, runSettingAction } from '../../cooking/service-rules';
import type { RangeController } from './controller';
import {
  SWITCH_FIELDS,
  settingRows,
  type RangeSettingName,
  type RangeSettingRow,
  type RangeSettings,
  type RangeSwitch,
} from './settings';

const S = RANGESCREENS;

export const SETTINGS_RESOURCE = '/devices/0/settings';

export const SERVICE_TOKENS = Object.freeze({
  SETTINGS: RANGE_COMMANDS.SettingOptions,
  UNIT: RANGE_COMMANDS.changeTempUnit,
  ...COOKING_SERVICE_TOKENS,
} as const);

/** The about screen's fixed text: the series code, its letter in brackets, a full stop and the version. */
export const VERSION_TEXT = 'RG(U).0.0.41';

/** A command refused with this status is refused because remote control is off on the range. */
export const REMOTE_OFF_STATUS = 403;

/** The unit names `changeTempUnit` takes, and what the range is sent. */
const UNITS = Object.freeze({ fahrenheit: 'Fahrenheit', celsius: 'Celsius' } as const);

export { DIAGNOSIS_RUN };

/** What the part needs of the page. */
export type ServicePage = Pick<
  RangeController,
  | 'screens'
  | 'dialog'
  | 'isStatic'
  | 'TempUnit'
  | 'DeviceModelName'
  | 'selectedCountry'
  | 'serviceCenterNumber'
  | 'supportCalling'
  | 't'
  | 'send'
  | 'read'
  | 'hostCommand'
  | 'dismissLoadingBar'
  | 'devicePath'
  | 'checkResponse'
  | 'showAlert'
  | 'showToast'
  | 'reportedSettings'
  | 'serviceReady'
> & { service: RangeService | null };

interface RangeServiceState extends CookingServiceState {
  /** Switches tapped whose write is under way: shown so until the range reports, or the write fails. */
  flipped: Partial<Record<RangeSwitch, boolean>>;
  /** Demo mode's own settings, over the demo record's. */
  demo: Partial<RangeSettings>;
  /** The offset on show on its screen; Save sends it. */
  adjust: number;
  /** The unit sent and not yet reported. */
  unitSent: 'F' | 'C' | null;
}

const urlOf = (message: RequestFailedMessage | RequestDeniedMessage): string =>
  'resourceURL' in message && typeof message.resourceURL === 'string' ? message.resourceURL : '';

export class RangeService extends CookingService<RangeServiceState> {
  declare protected readonly c: ServicePage;
  readonly versionText = VERSION_TEXT;
  readonly isFrenchLanguage = false;
  /** Every range takes the diagnosis write (the demo's own range plays a clean run). */
  readonly showFixwise = true;
  /** The offset's arrows repeat on the part's one hold handle, as the version row holds on it. */
  readonly offset: Stepper;

  constructor(c: ServicePage) {
    super(
      c,
      reactive<RangeServiceState>({
        flipped: {},
        demo: {},
        adjust: 0,
        unitSent: null,
        alarmCodes: [],
        errorCode: '',
      }),
      {
        notice: {
          show: () => c.showAlert(RANGE_ALERT_STATE.ALERT_TURNONOVEN),
          close: () => undefined,
        },
      },
    );
    this.offset = markRaw(
      new Stepper({
        min: () => this.minAdjustTemp,
        max: () => this.maxAdjustTemp,
        step: 1,
        repeatMs: 150,
        timer: this.hold,
        store: { get: () => this.state.adjust, set: (value) => (this.state.adjust = Number(value)) },
      }),
    );
  }

  protected serviceParts(): ServicePartsConfig {
    const c = this.c;
    return hostNumbersServiceParts(
      'range',
      {
        moduleInfo: RANGE_ALERT_STATE.ALERT_DEVELOPER_INFO,
        serviceCall: RANGE_ALERT_STATE.ALERT_SERVICE_CALL,
      },
      {
        fixwise: () => c.screens.show(S.RANGE_FIXWISE_PAGE),
        noError: () => c.screens.show(S.RANGE_FIXWISE_NO_ERROR_PAGE),
        error: (code) => this.showError(code),
      },
    );
  }

  protected openErrorScreen(): void {
    this.c.screens.show(S.RANGE_ERROR_PAGE);
  }

  /** A record of "/devices/0": its settings end their tokens; the part's own members go to the base. */
  take(record: JsonRecord): void {
    if (record.Settings !== undefined) {
      this.state.flipped = {};
      this.c.dismissLoadingBar(SERVICE_TOKENS.SETTINGS);
    }
    if (this.state.unitSent !== null && this.c.TempUnit === this.state.unitSent) {
      this.state.unitSent = null;
      this.c.dismissLoadingBar(SERVICE_TOKENS.UNIT);
    }
    this.takeService(record);
  }

  /**
   * A failed request: one of this part's ends its token, and what it stood for shows as the range last reported
   * it; a command refused for remote control says so in its notice. Returns whether the notice opened.
   */
  failed(message: RequestFailedMessage | RequestDeniedMessage): boolean {
    const c = this.c;
    const url = urlOf(message);
    if (url === c.devicePath(SETTINGS_RESOURCE)) {
      this.state.flipped = {};
      this.state.unitSent = null;
      c.dismissLoadingBar(SERVICE_TOKENS.SETTINGS);
      c.dismissLoadingBar(SERVICE_TOKENS.UNIT);
    }
    if (url === c.devicePath(INFORMATION_RESOURCE)) c.dismissLoadingBar(SERVICE_TOKENS.MODULE_INFO);
    if (url === c.devicePath(DIAGNOSIS_RESOURCE)) {
      this.selfCheck.state.diagnosisStarted = false;
      c.dismissLoadingBar(SERVICE_TOKENS.DIAGNOSIS);
    }
    if ('status' in message && readNumber(message.status) === REMOTE_OFF_STATUS) {
      this.remote.enabled = false;
      c.showAlert(RANGE_ALERT_STATE.ALERT_TURNONOVEN);
      return true;
    }
    return false;
  }

  // ---- screens -------------------------------------------------------------------------------------------------

  /** The settings screen, with the range's settings read afresh. */
  openSettings(): void {
    if (!this.c.isStatic) this.c.read(SETTINGS_RESOURCE);
  }

  // ---- settings ------------------------------------------------------------------------------------------------

  /** The settings as shown: the range's report, demo mode's own, then the taps under way. */
  get settings(): RangeSettings {
    return { ...this.c.reportedSettings, ...this.state.demo, ...this.state.flipped };
  }

  get rows(): readonly RangeSettingRow[] {
    return settingRows(this.c.DeviceModelName);
  }

  private readonly settingActions: Readonly<Record<RangeSettingName, () => void>> = {
    tempAdjust: () => this.openAdjust(),
    tempUnit: () => this.c.screens.show(S.RANGE_SETTING_TEMP_UNIT_PAGE),
    hrEnergySaving: () => this.switchSetting('hrEnergySaving'),
    sound: () => this.switchSetting('sound'),
    emberlume: () => this.switchSetting('emberlume'),
    syncTime: () => this.switchSetting('syncTime'),
    sabbathMode: () => this.switchSetting('sabbathMode'),
  };

  onSettingsToggleUpdate(name: string): void {
    runSettingAction(this.settingActions, name);
  }

  /** The switch shows its new state at once; the range is asked for it, and a refusal puts it back. */
  private switchSetting(setting: RangeSwitch): void {
    const next = !this.settings[setting];
    if (this.c.isStatic) {
      this.state.demo = { ...this.state.demo, [setting]: next };
      return;
    }
    this.state.flipped = { ...this.state.flipped, [setting]: next };
    if (!this.writeSettings({ [SWITCH_FIELDS[setting]]: next ? 'On' : 'Off' })) this.state.flipped = {};
  }

  private writeSettings(
    members: Readonly<Record<string, string | number>>,
    token: string = SERVICE_TOKENS.SETTINGS,
  ): boolean {
    const sent = this.c.send(token, 'PUT', SETTINGS_RESOURCE, JSON.stringify({ Settings: members }));
    if (!sent) debugMessage('settings not sent');
    return sent;
  }

  get bHrEnergySaving(): boolean {
    return this.settings.hrEnergySaving;
  }
  get bSound(): boolean {
    return this.settings.sound;
  }
  get bEmberlume(): boolean {
    return this.settings.emberlume;
  }
  get bSyncTime(): boolean {
    return this.settings.syncTime;
  }
  get bSabbathMode(): boolean {
    return this.settings.sabbathMode;
  }

  // ---- unit ----------------------------------------------------------------------------------------------------

  get bFahrenheit(): boolean {
    return this.c.TempUnit === 'F';
  }

  /** 'fahrenheit' or 'celsius': the range is asked to show it; the tick follows its report. */
  changeTempUnit(unit: string): void {
    const name = Object.hasOwn(UNITS, unit) ? UNITS[unit as keyof typeof UNITS] : undefined;
    if (name === undefined) {
      debugMessage(`no unit ${unit}`);
      return;
    }
    const letter = name === 'Celsius' ? 'C' : 'F';
    if (letter === this.c.TempUnit) return;
    if (this.c.isStatic) {
      this.c.showToast('The demo range keeps its unit.');
      return;
    }
    if (this.writeSettings({ temperatureUnit: name }, SERVICE_TOKENS.UNIT)) this.state.unitSent = letter;
  }

  // ---- temperature offset --------------------------------------------------------------------------------------

  private openAdjust(): void {
    this.state.adjust = Math.min(this.maxAdjustTemp, Math.max(this.minAdjustTemp, this.settings.offset));
    this.c.screens.show(S.RANGE_SETTING_TEMP_ADJUDT_PAGE);
  }

  get AdjustTemp(): number {
    return this.state.adjust;
  }
  get minAdjustTemp(): number {
    return OFFSET_RANGE[this.c.TempUnit === 'C' ? 'C' : 'F'].min;
  }
  get maxAdjustTemp(): number {
    return OFFSET_RANGE[this.c.TempUnit === 'C' ? 'C' : 'F'].max;
  }
  get adjustBounds(): { atMin: boolean; atMax: boolean } {
    return adjustBounds(this.state.adjust, this.minAdjustTemp, this.maxAdjustTemp);
  }

  increaseAdjustSettingTemp(): void {
    this.offset.increase();
  }
  decreaseAdjustSettingTemp(): void {
    this.offset.decrease();
  }
  increaseAdjustSettingTempContinuously(): void {
    this.offset.hold(true);
  }
  decreaseAdjustSettingTempContinuously(): void {
    this.offset.hold(false);
  }
  stopLongPressEvent(): void {
    this.hold.release();
  }

  /** Save: the offset goes to the range and the settings screen shows again. */
  sendAdjustTemp(): void {
    const value = this.state.adjust;
    if (this.c.isStatic) this.state.demo = { ...this.state.demo, offset: value };
    else if (!this.writeSettings({ temperatureOffset: value })) return;
    this.c.screens.show(S.RANGE_SETTING_PAGE);
  }
}

/** Makes the page's service part, if it has none yet. */
export function attachService(c: ServicePage): RangeService {
  if (!c.service) {
    c.service = new RangeService(c);
    c.serviceReady(c.service);
  }
  return c.service;
}
