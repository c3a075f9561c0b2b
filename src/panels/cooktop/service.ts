/**
 * The cooktop's service part: the frame's about, self-check and remote-control parts as the cooktop configures
 * them, and what its settings, about, self-check and error screens bind. It loads when a service screen or the more
 * menu first needs it, or when the cooktop first reports what it holds (`CooktopController.withService`); the
 * controller hands it every cooktop record that carries its members.
 *
 * What the cooktop reports for it (ours, as on the ovens): `Alarms`, the error codes it has now (`[{ code }]`, in
 * the order raised; a new one opens the error screen), `Diagnosis` with `diagnosisStart` ("Run" while a self-check
 * runs, "Ready" when it has ended: its result is the codes reported meanwhile), `Configuration` with
 * `remoteControlEnabled`, and an answer to the version hold's read of "/devices/0/information" with `Versions`.
 * A command the cooktop refuses with 403 is refused because remote control is off there: the popup says so.
 */
import { markRaw, reactive } from 'vue';
import { AboutPart } from '../../frame/about';
import { INFORMATION_RESOURCE, VERSION_HOLD_MS } from '../../frame/customer-service';
import { HoldTimer } from '../../frame/hold-timer';
import { isRecord, type JsonRecord } from '../../frame/messages';
import { RemoteControl } from '../../frame/remote-control';
import { DIAGNOSIS_RESOURCE, SelfCheckPart } from '../../frame/self-check';
import type { RequestDeniedMessage, RequestFailedMessage } from '../../runtime/contracts';
import { LONG_PRESS_MS } from '../../runtime/directives/long-press';
import { debugMessage } from '../../runtime/globals';
import { escapeHtml } from '../../runtime/sanitize';
import { alertPlan } from '../../cooking/alert';
import { cookingAboutPart, cookingSelfCheckPart, type ServicePartsConfig } from '../../cooking/service-parts';
import { readAlarms } from '../../cooking/device';
import type { CooktopFamilyController } from './family';
import { COOKTOP_SERVICE } from './service-setup';
import { CT_SERVICE_ALERT, REMOTE_OFF_STATUS } from './popups';
import { CT_SCREEN } from './screens';

export const SERVICE_TOKENS = Object.freeze({
  MODULE_INFO: 'showModuleVersion',
  DIAGNOSIS: 'fixwiseDiagnosis',
} as const);

/** The cooktop's about screen's fixed text: the panel's code, "_" and its version. */
export const VERSION_TEXT = COOKTOP_SERVICE.version;

/** The self-check's run, as the cooktop takes it. */
export const DIAGNOSIS_RUN = '{"Diagnosis": {"diagnosisStart": "Run"}}';

/** The error screen's text by the code; every other code, the empty one too, takes the restart text. */
export const ERROR_TEXTS = Object.freeze({
  byCode: Object.freeze({ 'C-d0': 'WEBMOB_device_cooktop_error_message_E_d0_result_handling' }),
  other: 'WEBMOB_device_cooktop_error_message_E_c0_result_handling',
} as const);

export function errorTextKey(code: string): string {
  const byCode: Readonly<Record<string, string>> = ERROR_TEXTS.byCode;
  return Object.hasOwn(byCode, code) ? byCode[code] : ERROR_TEXTS.other;
}

/** The remote-control popup's keys: its title (a blank and "ON" or "OFF" follow it) and its text. */
const REMOTE_POPUP = {
  title: 'WEBMOB_common_orvel_cuisio_kitchen',
  body: { on: 'WEBMOB_device_range_alarm_tillerway_on', off: 'WEBMOB_device_range_alarm_tillerway_on' },
};

/** What the part needs of the page. */
export type ServicePage = Pick<
  CooktopFamilyController,
  | 'screens'
  | 'dialog'
  | 'popups'
  | 'isStatic'
  | 'selectedCountry'
  | 'serviceCenterNumber'
  | 'supportCalling'
  | 'applianceName'
  | 't'
  | 'send'
  | 'read'
  | 'hostCommand'
  | 'dismissLoadingBar'
  | 'devicePath'
  | 'checkResponse'
  | 'showToast'
  | 'modelName'
  | 'setup'
>;

const urlOf = (message: RequestFailedMessage | RequestDeniedMessage): string =>
  'resourceURL' in message && typeof message.resourceURL === 'string' ? message.resourceURL : '';

export class CooktopService {
  declare private readonly c: ServicePage;
  /** The version row's one hold handle. */
  readonly hold = markRaw(new HoldTimer());
  readonly state = reactive({
    /** The codes of the cooktop's alarms, as last reported. */
    alarmCodes: [] as string[],
    errorCode: '',
  });
  readonly about: AboutPart;
  readonly selfCheck: SelfCheckPart<string>;
  readonly remote: RemoteControl;
  readonly versionText: string;
  /** The cooktop's about screen has no language-sized label. */
  readonly isFrenchLanguage = false;

  constructor(c: ServicePage) {
    Object.defineProperty(this, 'c', { value: c });
    this.versionText = c.setup.service.version;
    this.about = markRaw(this.aboutPart());
    this.selfCheck = markRaw(this.selfCheckPart());
    this.remote = new RemoteControl({
      read: (resource) => c.read(resource),
      demo: () => c.isStatic,
      // Its popup opens on a refused command only: a report says nothing until the user acts.
      notice: { show: () => undefined, close: () => c.popups.hide('remoteControl') },
      popup: REMOTE_POPUP,
    });
  }

  /** The about and self-check parts, as every cooking page configures them. */
  private get parts(): ServicePartsConfig {
    const c = this.c;
    return {
      page: c.setup.service.page,
      tokens: { moduleInfo: SERVICE_TOKENS.MODULE_INFO, diagnosis: SERVICE_TOKENS.DIAGNOSIS },
      alerts: { moduleInfo: CT_SERVICE_ALERT.MODULE_INFO, serviceCall: CT_SERVICE_ALERT.SERVICE_CALL },
      diagnosisRun: DIAGNOSIS_RUN,
      // The row calls in after the runtime's long press: the whole hold stays the frame's.
      holdMs: VERSION_HOLD_MS - LONG_PRESS_MS,
      serviceCall: {
        // The host's numbers: one is shown in the message; several are listed there and OK dials the first.
        offer: 'numbers',
        messageKey: 'WEBMOB_common_connect_service_call',
        cancelKey: 'WEBMOB_common_cancel',
        // Demo mode calls no one: its device is the page's own.
        callInDemo: false,
      },
      screens: {
        fixwise: () => c.screens.show(CT_SCREEN.FIXWISE),
        noError: () => c.screens.show(CT_SCREEN.FIXWISE_NO_ERROR),
        error: (code) => this.showError(code),
      },
    };
  }

  private aboutPart(): AboutPart {
    return cookingAboutPart(this.c, this.parts, this.hold);
  }

  private selfCheckPart(): SelfCheckPart<string> {
    return cookingSelfCheckPart(this.c, this.parts, this.state);
  }

  // ---- from the cooktop ------------------------------------------------------------------------------------------

  /**
   * A cooktop record (an answer or a notification): its configuration, module information, self-check and
   * alarms. A member that cannot be read is logged and leaves what it stood for as it was.
   */
  take(record: JsonRecord): void {
    const c = this.c;
    if (record.Configuration !== undefined) this.remote.apply(record.Configuration);
    // Every whole record carries the cooktop's information: the versions show only when the version row asked.
    if (isRecord(record.Information) && c.checkResponse.includes(SERVICE_TOKENS.MODULE_INFO))
      this.about.parseModuleInformation(record.Information);
    if (record.Alarms !== undefined) this.takeAlarms(record.Alarms);
    const start = isRecord(record.Diagnosis) ? record.Diagnosis.diagnosisStart : undefined;
    if (start !== undefined) c.dismissLoadingBar(SERVICE_TOKENS.DIAGNOSIS);
    // The run has ended: its result shows (a run of ours only).
    if (start === 'Ready' && this.selfCheck.state.diagnosisStarted) {
      this.selfCheck.progressFixwise();
      this.selfCheck.state.diagnosisStarted = false;
    }
  }

  /** A new error code of the cooktop shows the error screen (during a self-check the run's result shows it). */
  private takeAlarms(value: unknown): void {
    const { alarms, skipped } = readAlarms(value);
    if (skipped > 0) debugMessage(`Alarms: ${skipped} entries without a code skipped`);
    const before = new Set(this.state.alarmCodes);
    this.state.alarmCodes = alarms.map((alarm) => alarm.code);
    if (this.selfCheck.state.diagnosisStarted) return;
    const fresh = alarms.filter((alarm) => !before.has(alarm.code));
    if (fresh.length > 0) this.showError(fresh[fresh.length - 1].code);
  }

  private showError(code: string | undefined): void {
    if (code === undefined) return;
    this.state.errorCode = code;
    this.c.screens.show(CT_SCREEN.ERROR);
  }

  /**
   * A failed request: one of this part's ends its token (a self-check's ends the run, and the about screen stays
   * as it was); a command refused for remote control says so in its popup. Returns whether the popup opened.
   */
  failed(message: RequestFailedMessage | RequestDeniedMessage): boolean {
    const c = this.c;
    const url = urlOf(message);
    if (url === c.devicePath(INFORMATION_RESOURCE)) c.dismissLoadingBar(SERVICE_TOKENS.MODULE_INFO);
    if (url === c.devicePath(DIAGNOSIS_RESOURCE)) {
      this.selfCheck.state.diagnosisStarted = false;
      c.dismissLoadingBar(SERVICE_TOKENS.DIAGNOSIS);
    }
    if ('status' in message && Number(message.status) === REMOTE_OFF_STATUS) {
      this.remote.enabled = false;
      c.popups.show('remoteControl');
      return true;
    }
    return false;
  }

  /** Where the part starts: the remote control's permission is asked once. */
  started(): void {
    this.remote.check();
  }

  // ---- screens ---------------------------------------------------------------------------------------------------

  openSettings(): void {
    this.c.screens.show(CT_SCREEN.SETTINGS);
  }

  openAbout(): void {
    this.c.screens.show(CT_SCREEN.ABOUT);
  }

  /** The settings rows by name; the cooktop has one, the device name, which shows the appliance's name and model. */
  private readonly settingActions: Readonly<Record<string, () => void>> = {
    tempUnit: () => this.showDeviceName(),
  };

  onSettingsToggleUpdate(name: string): void {
    const action = Object.hasOwn(this.settingActions, name)
      ? this.settingActions[name]
      : () => debugMessage(`no setting ${name}`);
    action();
  }

  private showDeviceName(): void {
    const c = this.c;
    // The names are the device's: escaped into the table's layout.
    const name = escapeHtml(c.applianceName) || c.t(c.setup.service.nameKey);
    const model = escapeHtml(c.modelName);
    c.dialog.show(
      alertPlan({
        kind: CT_SERVICE_ALERT.DEVICE_NAME,
        title: 'Device name',
        message: model ? `${name}<br>${model}` : name,
        second: { label: c.t('WEBMOB_common_ok') },
      }),
    );
  }

  // ---- about, self-check, error ----------------------------------------------------------------------------------

  /** The self-check row: every cooktop takes the diagnosis write (the demo's own cooktop plays a clean run). */
  readonly showFixwise = true;
  onAboutAction(name: string): void {
    this.about.onAboutAction(name);
  }
  versionTouchStart(): void {
    this.about.versionTouchStart();
  }
  versionTouchEnd(): void {
    this.about.versionTouchEnd();
  }
  fixwiseerrorcheck(): void {
    this.selfCheck.startFixwise();
  }
  get errorCode(): string {
    return this.state.errorCode;
  }
  doOnServiceCallPopup(): void {
    this.selfCheck.doAlarmService();
  }

  // ---- remote control --------------------------------------------------------------------------------------------

  get tillerway(): 'ON' | 'OFF' {
    return this.remote.enabled ? 'ON' : 'OFF';
  }
  get remoteControlEnabled(): boolean {
    return this.remote.enabled;
  }
}

/** Makes the page's service part, if it has none yet. */
export function attachService(c: ServicePage & { service: CooktopService | null }): CooktopService {
  if (!c.service) c.service = new CooktopService(c);
  return c.service;
}

/** The page's service part, which its views wait for. */
export function serviceOf(c: { service: CooktopService | null }): CooktopService {
  if (!c.service) throw new Error('the service part has not loaded');
  return c.service;
}
