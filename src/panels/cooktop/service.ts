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
import { reactive } from 'vue';
import { INFORMATION_RESOURCE } from '../../frame/customer-service';
import type { JsonRecord } from '../../frame/messages';
import { DIAGNOSIS_RESOURCE } from '../../frame/self-check';
import type { RequestDeniedMessage, RequestFailedMessage } from '../../runtime/contracts';
import { escapeHtml } from '../../runtime/sanitize';
import { readNumber } from '../../runtime/host-value';
import { alertPlan } from '../../cooking/alert';
import {
  COOKING_SERVICE_TOKENS,
  CookingService,
  DIAGNOSIS_RUN,
  type CookingServiceState,
} from '../../cooking/service-base';
import { hostNumbersServiceParts, type ServicePartsConfig } from '../../cooking/service-parts';
import type { CooktopFamilyController } from './family';
import { COOKTOP_SERVICE } from './service-setup';
import { CT_SERVICE_ALERT, REMOTE_OFF_STATUS } from './popups';
import { CT_SCREEN } from './screens';
import { runSettingAction } from '../../cooking/service-rules';

export const SERVICE_TOKENS = COOKING_SERVICE_TOKENS;

/** The cooktop's about screen's fixed text: the panel's code, "_" and its version. */
export const VERSION_TEXT = COOKTOP_SERVICE.version;

export { DIAGNOSIS_RUN };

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

type CooktopServiceState = CookingServiceState;

const urlOf = (message: RequestFailedMessage | RequestDeniedMessage): string =>
  'resourceURL' in message && typeof message.resourceURL === 'string' ? message.resourceURL : '';

export class CooktopService extends CookingService<CooktopServiceState> {
  declare protected readonly c: ServicePage;
  readonly versionText: string;
  /** The cooktop's about screen has no language-sized label. */
  readonly isFrenchLanguage = false;

  constructor(c: ServicePage) {
    super(c, reactive({ alarmCodes: [] as string[], errorCode: '' }), {
      // Its popup opens on a refused command only: a report says nothing until the user acts.
      notice: { show: () => undefined, close: () => c.popups.hide('remoteControl') },
      popup: REMOTE_POPUP,
    });
    this.versionText = c.setup.service.version;
  }

  /** The about and self-check parts, as every cooking page configures them. */
  protected serviceParts(): ServicePartsConfig {
    const c = this.c;
    return hostNumbersServiceParts(
      c.setup.service.page,
      { moduleInfo: CT_SERVICE_ALERT.MODULE_INFO, serviceCall: CT_SERVICE_ALERT.SERVICE_CALL },
      {
        fixwise: () => c.screens.show(CT_SCREEN.FIXWISE),
        noError: () => c.screens.show(CT_SCREEN.FIXWISE_NO_ERROR),
        error: (code) => this.showError(code),
      },
    );
  }

  protected openErrorScreen(): void {
    this.c.screens.show(CT_SCREEN.ERROR);
  }

  /** A record of the appliance (an answer or a notification): the members that are the part's. */
  take(record: JsonRecord): void {
    this.takeService(record);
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
    if ('status' in message && readNumber(message.status) === REMOTE_OFF_STATUS) {
      this.remote.enabled = false;
      c.popups.show('remoteControl');
      return true;
    }
    return false;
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
    runSettingAction(this.settingActions, name);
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
