/**
 * The oven panel's service part: the settings (12-hour energy saving, sound, clock synchronisation, the unit and
 * the temperature offset on picker context 3), and the frame's about, self-check and remote-control parts as the
 * oven configures them. It loads once the device has first answered (`OvenController.withService`), so the homes'
 * first load carries none of it; the controller hands it every main-compartment record it applies, and the
 * settings, about, self-check, error and remote-control views bind it (`serviceOf(c)`).
 *
 * What the settings send: a PUT of the oven's `Settings` record with the one member that changes (its form is
 * stated in `combi_oven/device.ts`); a flag changes only when the oven reports the new value, so a refused write
 * leaves it as last reported. Demo mode sends nothing and changes its own settings.
 */
import { markRaw, reactive } from 'vue';
import { Stepper } from '../../frame/hold-timer';
import { INFORMATION_RESOURCE } from '../../frame/customer-service';
import { isRecord, type JsonRecord } from '../../frame/messages';
import type { RequestDeniedMessage, RequestFailedMessage } from '../../runtime/contracts';
import { debugMessage } from '../../runtime/globals';
import { LANG } from '../../runtime/language';
import {
  COOKING_SERVICE_TOKENS,
  CookingService,
  DIAGNOSIS_RUN,
  type CookingServiceState,
} from '../../cooking/service-base';
import type { ServicePartsConfig } from '../../cooking/service-parts';
import type { AlarmRecord, TemperatureUnit } from '../../cooking/device';
import type { OvenController } from './controller';
import { OVEN_SCREEN } from './screens';
import {
  DEFAULT_SETTINGS,
  OFFSET_RANGE,
  SETTING_FIELDS,
  currentErrorCode,
  readSettings,
  settingRows,
  type OvenSettings,
  type SettingName,
  type SettingRow,
  type SwitchSetting,
} from './rules/settings';
import { runSettingAction } from '../../cooking/service-rules';

/** Where the oven keeps its settings. */
export const SETTINGS_RESOURCE = '/devices/0/settings';

export const SERVICE_TOKENS = Object.freeze({
  SETTINGS: 'SettingOptions',
  UNIT: 'changeTempUnit',
  ...COOKING_SERVICE_TOKENS,
} as const);

/** The custom alert's kinds of these screens, apart from the cooking alerts' numbers. */
export const SERVICE_ALERT = Object.freeze({ SERVICE_CALL: 20, MODULE_INFO: 21 } as const);

export { DIAGNOSIS_RUN };

/** The remote-control popup's keys (the popup itself is drawn with the more menu's popups). */
const REMOTE_POPUP = {
  title: 'WEBMOB_device_lux_cuisio_control',
  body: { on: 'WEBMOB_device_walloven_tillerway_desc1', off: 'WEBMOB_device_walloven_tillerway_popup' },
};

/** What the part needs of the page. */
export type ServicePage = Pick<
  OvenController,
  | 'edition'
  | 'idZero'
  | 'idOne'
  | 'idTwo'
  | 'screens'
  | 'dialog'
  | 'isStatic'
  | 'TempUnit'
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
> & { service: OvenService | null };

const UNIT_OF = { Fahrenheit: 'F', Celsius: 'C' } as const;
const toUnit = (from: 'F' | 'C', value: number): number =>
  Math.round(from === 'F' ? ((value - 32) * 5) / 9 : (value * 9) / 5 + 32);

/** What the oven's part keeps beside the alarms. */
interface OvenServiceState extends CookingServiceState {
  /** As the oven last reported them (demo mode: as the page keeps them). */
  settings: OvenSettings;
  /** The offset on show on its screen; Save sends it. */
  adjust: number;
  /** The offset sent and not yet reported: its report brings the settings back. */
  savingOffset: number | null;
  /** The oven reports a self-check resource: the about screen offers it. */
  diagnosis: boolean;
}

export class OvenService extends CookingService<OvenServiceState> {
  declare protected readonly c: ServicePage;
  /** The offset's arrows repeat on the part's one hold handle, as the version row holds on it. */
  readonly offset: Stepper;

  constructor(c: ServicePage) {
    super(
      c,
      reactive<OvenServiceState>({
        settings: { ...DEFAULT_SETTINGS },
        adjust: 0,
        savingOffset: null,
        diagnosis: false,
        alarmCodes: [],
        errorCode: '',
      }),
      // The oven says what remote control allows in its row's popup and on its own screen: no notice of its own.
      { notice: { show: () => undefined, close: () => undefined }, popup: REMOTE_POPUP },
    );
    this.offset = markRaw(
      new Stepper({
        min: () => this.minAdjustTemp,
        max: () => this.maxAdjustTemp,
        step: OFFSET_RANGE[c.TempUnit].step,
        repeatMs: c.edition.holdMs,
        timer: this.hold,
        store: { get: () => this.state.adjust, set: (value) => (this.state.adjust = Number(value)) },
      }),
    );
  }

  /** The about and self-check parts, as every cooking page configures them. */
  protected serviceParts(): ServicePartsConfig {
    const c = this.c;
    return {
      page: 'oven',
      tokens: { moduleInfo: SERVICE_TOKENS.MODULE_INFO, diagnosis: SERVICE_TOKENS.DIAGNOSIS },
      alerts: { moduleInfo: SERVICE_ALERT.MODULE_INFO, serviceCall: SERVICE_ALERT.SERVICE_CALL },
      diagnosisRun: DIAGNOSIS_RUN,
      serviceCall: {
        offer: 'text',
        messageKey: 'WEBMOB_common_service_call',
        cancelKey: 'WEBMOB_common_cancel_capital',
        callInDemo: true,
      },
      screens: {
        fixwise: () => c.screens.show(OVEN_SCREEN.FIXWISE),
        noError: () => c.screens.show(OVEN_SCREEN.FIXWISE_NO_ERROR),
        error: (code) => this.showError(code),
      },
    };
  }

  // ---- from the oven -------------------------------------------------------------------------------------------

  /**
   * A main-compartment record (an answer or a notification): its settings, configuration, module information,
   * self-check and alarms. A member that cannot be read is logged and leaves what it stood for as it was.
   */
  take(record: JsonRecord): void {
    if (record.Settings !== undefined) this.takeSettings(record.Settings);
    if (isRecord(record.Diagnosis)) this.state.diagnosis = true;
    this.takeService(record);
  }

  private takeSettings(value: unknown): void {
    const c = this.c;
    const { patch, skipped } = readSettings(value);
    for (const name of skipped) debugMessage(`Settings: ${name} not readable, left as it was`);
    this.state.settings = { ...this.state.settings, ...patch };
    c.dismissLoadingBar(SERVICE_TOKENS.SETTINGS);
    const saving = this.state.savingOffset;
    if (saving !== null && patch.offset === saving) {
      this.state.savingOffset = null;
      if (c.screens.current === OVEN_SCREEN.TEMP_ADJUST) c.screens.show(OVEN_SCREEN.SETTINGS);
    }
  }

  /** Of the codes a report newly raised, the newest that is a code shows. */
  protected override errorOf(fresh: readonly AlarmRecord[]): string | null {
    return currentErrorCode(fresh);
  }

  protected openErrorScreen(): void {
    this.c.screens.show(OVEN_SCREEN.ERROR);
  }

  /** A failed request of this part: its token goes; what it stood for stays as the oven last reported it. */
  failed(message: RequestFailedMessage | RequestDeniedMessage): void {
    const url =
      'resourceURL' in message && typeof message.resourceURL === 'string' ? message.resourceURL : '';
    const own = (resource: string) => url === this.c.devicePath(resource);
    if (own(SETTINGS_RESOURCE)) {
      this.state.savingOffset = null;
      this.c.dismissLoadingBar(SERVICE_TOKENS.SETTINGS);
      this.c.dismissLoadingBar(SERVICE_TOKENS.UNIT);
    }
    if (own(INFORMATION_RESOURCE)) this.c.dismissLoadingBar(SERVICE_TOKENS.MODULE_INFO);
  }

  // ---- screens -------------------------------------------------------------------------------------------------

  /** The settings screen, with the oven's settings read afresh. */
  openSettings(): void {
    this.askSettings();
    this.c.screens.show(OVEN_SCREEN.SETTINGS);
  }

  /** The about screen; its self-check row follows the records the oven has reported. */
  openAbout(): void {
    this.c.screens.show(OVEN_SCREEN.ABOUT);
  }

  /** Reads the oven's settings (outside demo mode); the answer comes back as a main-compartment record. */
  askSettings(): void {
    if (this.c.isStatic) return;
    this.c.read(SETTINGS_RESOURCE);
  }

  // ---- settings ------------------------------------------------------------------------------------------------

  get rows(): SettingRow[] {
    return settingRows({
      isLCDModel: this.isLCDModel,
      isFrenchLanguage: this.isFrenchLanguage,
      isSpanishLanguage: this.isSpanishLanguage,
    });
  }

  /** The setting rows, by name; one line over the table. */
  private readonly settingActions: Readonly<Record<SettingName, () => void>> = {
    tempAdjust: () => this.openAdjust(),
    tempUnit: () => this.c.screens.show(OVEN_SCREEN.TEMP_UNIT),
    hrEnergySaving: () => this.switchSetting('hrEnergySaving'),
    sound: () => this.switchSetting('sound'),
    syncTime: () => this.switchSetting('syncTime'),
  };

  onSettingsToggleUpdate(name: string): void {
    runSettingAction(this.settingActions, name);
  }

  /** Asks the oven for the opposite of what it last reported; the toggle turns with its report. */
  private switchSetting(setting: SwitchSetting): void {
    const next = !this.state.settings[setting];
    if (this.c.isStatic) {
      this.state.settings = { ...this.state.settings, [setting]: next };
      return;
    }
    this.writeSettings({ [SETTING_FIELDS[setting]]: next ? 'On' : 'Off' });
  }

  private writeSettings(
    members: Readonly<Record<string, string | number>>,
    token: string = SERVICE_TOKENS.SETTINGS,
  ): void {
    if (!this.c.send(token, 'PUT', SETTINGS_RESOURCE, JSON.stringify({ Settings: members })))
      debugMessage('settings not sent');
  }

  get bHrEnergySaving(): boolean {
    return this.state.settings.hrEnergySaving;
  }
  get bSound(): boolean {
    return this.state.settings.sound;
  }
  get bSyncTime(): boolean {
    return this.state.settings.syncTime;
  }
  get isLCDModel(): boolean {
    return this.state.settings.lcdModel;
  }
  get isFrenchLanguage(): boolean {
    return /^fr/i.test(LANG);
  }
  get isSpanishLanguage(): boolean {
    return /^es/i.test(LANG);
  }

  // ---- unit ----------------------------------------------------------------------------------------------------

  get bFahrenheit(): boolean {
    return this.c.TempUnit === 'F';
  }

  /** The unit the oven shows: its report of the temperatures' unit moves the check box. */
  changeTempUnit(unit: string): void {
    if (unit !== 'Fahrenheit' && unit !== 'Celsius') {
      debugMessage(`no unit ${unit}`);
      return;
    }
    if (UNIT_OF[unit] === this.c.TempUnit) return;
    if (this.c.isStatic) {
      this.convertDemo(unit);
      return;
    }
    this.writeSettings({ temperatureUnit: unit }, SERVICE_TOKENS.UNIT);
  }

  /** Demo mode's own oven changes its unit: every temperature it holds, and the offset, converted. */
  private convertDemo(unit: TemperatureUnit): void {
    const from = this.c.TempUnit;
    for (const cavity of [this.c.idZero, this.c.idOne, this.c.idTwo]) {
      const fields = [
        'desiredTemp',
        'currentTemp',
        'runTemp',
        'desiredProbeTemp',
        'runProbeTemp',
        'probeCurrentTemp',
      ] as const;
      for (const field of fields) if (cavity[field] !== 0) cavity[field] = toUnit(from, cavity[field]);
      cavity.unit = unit;
    }
    const range = OFFSET_RANGE[UNIT_OF[unit]];
    const offset = Math.min(
      range.max,
      Math.max(
        range.min,
        Math.round(
          from === 'F' ? (this.state.settings.offset * 5) / 9 : (this.state.settings.offset * 9) / 5,
        ),
      ),
    );
    this.state.settings = { ...this.state.settings, offset };
  }

  // ---- temperature offset (picker context 3) -------------------------------------------------------------------

  private openAdjust(): void {
    this.state.adjust = this.state.settings.offset;
    this.state.savingOffset = null;
    this.c.screens.show(OVEN_SCREEN.TEMP_ADJUST);
  }

  get AdjustTemp(): number {
    return this.state.adjust;
  }
  get minAdjustTemp(): number {
    return OFFSET_RANGE[this.c.TempUnit].min;
  }
  get maxAdjustTemp(): number {
    return OFFSET_RANGE[this.c.TempUnit].max;
  }
  /** Save waits for an offset other than the oven's. */
  get tempAdjustButtonChange(): boolean {
    return this.state.adjust !== this.state.settings.offset;
  }

  /** The offset picker stands in the middle of its row. */
  adjustTempPkrLeft(): Readonly<Record<string, string>> {
    return { marginLeft: 'auto', marginRight: 'auto' };
  }

  increaseTemp(_context: 3): void {
    this.offset.increase();
  }
  decreaseTemp(_context: 3): void {
    this.offset.decrease();
  }
  increaseTempContinuously(_context: 3): void {
    this.offset.hold(true);
  }
  decreaseTempContinuously(_context: 3): void {
    this.offset.hold(false);
  }
  stopLongPressEvent(): void {
    this.hold.release();
  }

  sendAdjustTemp(): void {
    if (!this.tempAdjustButtonChange) return;
    const value = this.state.adjust;
    if (this.c.isStatic) {
      this.state.settings = { ...this.state.settings, offset: value };
      this.c.screens.show(OVEN_SCREEN.SETTINGS);
      return;
    }
    this.state.savingOffset = value;
    this.writeSettings({ temperatureOffset: value });
  }

  // ---- about, self-check, error --------------------------------------------------------------------------------

  /** The self-check row: while the oven reports its self-check resource. */
  get showFixwise(): boolean {
    return this.state.diagnosis;
  }
  /** The about screen's fixed text: the panel's code, "_" and the edition's version. */
  get versionText(): string {
    return `${this.c.edition.versionCode ?? ''}_${this.c.edition.versionText}`;
  }
}

/** Makes the page's service part, if it has none yet. */
export function attachService(c: ServicePage): OvenService {
  if (!c.service) c.service = new OvenService(c);
  return c.service;
}

/** The page's service part, which its views wait for. */
export function serviceOf(c: { service: OvenService | null }): OvenService {
  if (!c.service) throw new Error('the service part has not loaded');
  return c.service;
}
