import { ALERT_STATE } from './alert-state';
import { WASHER_SCREEN } from './screens';
import { WASHER_COMMANDS } from './commands';
import type { DWController } from './controller';
import { MATERIAL_DESIGN } from '../../runtime/constants';
import { AboutPart } from '../../frame/about';
import { INFORMATION_RESOURCE } from '../../frame/customer-service';
import { SelfCheckPart } from '../../frame/self-check';
import { createArray, gaugeLayout } from './self-clean';

/** The about screen's fixed version text. */
export const PANEL_VERSION = 'DW.0.0.6';
export { VERSION_HOLD_MS, COUNTRY_VARIANTS } from '../../frame/customer-service';
export { DIAGNOSIS_WATCHDOG_MS } from '../../frame/self-check';

/** The dishwasher's about part: customer service at once, a chosen language 150 ms after OK, its dialog. */
function aboutPart(c: DWController): AboutPart {
  const about: AboutPart = new AboutPart({
    country: () => c.selectedCountry ?? '',
    demo: () => c.isStatic,
    hostCommand: (command, payload) => c.hostCommand(command, payload),
    plainDelayMs: 0,
    // As the list press effect ends.
    laterDelayMs: MATERIAL_DESIGN.LIST_ANIMATION_TIME,
    otherServicesInDemo: false,
    rows: { fixwise: () => c.goTo(WASHER_SCREEN.SELF_CARE_PAGE) },
    variants: {
      show: (rows) =>
        c.showDialog(
          ALERT_STATE.COUNTRY_SELECTION,
          c.t('WEBMOB_common_tutorial_select_language'),
          '',
          c.t('WEBMOB_common_cancel'),
          c.t('WEBMOB_common_ok'),
          { choices: [...rows], ok: (selected) => about.onCountrySelectedOkClicked(true, selected) },
        ),
    },
    hold: c.hold,
    readInformation: () => c.send(WASHER_COMMANDS.MODULE_INFO, 'GET', INFORMATION_RESOURCE),
    informationAnswered: () => c.dismissLoadingBar(WASHER_COMMANDS.MODULE_INFO),
    showInformation: (text) =>
      c.showDialog(
        ALERT_STATE.VERSION_INFO,
        c.t('WEBMOB_common_version_info'),
        text,
        '',
        c.t('WEBMOB_common_ok'),
      ),
  });
  return about;
}

/**
 * The dishwasher's self-check: the diagnosis start (the device's reports then lead the screens), and the service
 * call of the error screen, each number a row to pick.
 */
function selfCheckPart(c: DWController): SelfCheckPart {
  return new SelfCheckPart({
    command: '{"Diagnosis": {"diagnosisStart": "Run"}}',
    send: (payload, resource, budget) =>
      c.send(WASHER_COMMANDS.DIAGNOSIS_COMMAND, 'PUT', resource, payload, budget),
    demo: () => c.isStatic,
    starting: () => {
      c.startDiagnosis = true;
    },
    // Only demo mode counts a result here: it finds nothing, and the self-care view shows so.
    resulted: () => showNoErrorResult(c),
    serviceCall: {
      numbers: () => c.serviceCenterNumber,
      offer: 'numbers',
      message: () => c.t('WEBMOB_device_dishwasher_error_service_center'),
      dialog: (message, choices, ok) =>
        c.showDialog(
          choices ? ALERT_STATE.SERVICE_CENTER_SELECTION : ALERT_STATE.SERVICE_CALL,
          c.t('WEBMOB_common_service_center'),
          message,
          c.t('WEBMOB_common_cancel_capital'),
          c.t('WEBMOB_common_ok'),
          { choices, ok },
        ),
      country: () => c.selectedCountry ?? '',
      hostCommand: (command, payload) => c.hostCommand(command, payload),
    },
  });
}

/** The diagnosis found nothing: the self-care view shows the no-error result. */
function showNoErrorResult(c: DWController): void {
  c.currentPage = WASHER_SCREEN.NO_ERROR_PAGE;
  c.fixwise = false;
  c.fixwiseMessage = true;
}

/**
 * The care part of the dishwasher controller: the settings switches, the frame's about and self-check parts as
 * this page configures them, and the self-clean history. Its code loads with the settings, about, self-care,
 * error and history screens; its state is the controller's.
 */
export class CarePart {
  /** About, customer service, the version hold and module information. */
  readonly about: AboutPart;
  /** The self-diagnosis start and the service call. */
  readonly selfCheck: SelfCheckPart;
  private readonly c: DWController;
  private gaugeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(controller: DWController) {
    this.c = controller;
    this.about = aboutPart(controller);
    this.selfCheck = selfCheckPart(controller);
  }

  // ---- self-care ---------------------------------------------------------------------------------

  /** The self-care screen (and its no-error result) as it shows: remote control read again, the start view. */
  enterSelfCare(): void {
    const c = this.c;
    c.configurationCall();
    c.mainLoadingScreen = true;
    c.fixwise = true;
    c.fixwiseMessage = false;
  }

  /** The diagnosis found nothing: the self-care view shows the no-error result. */
  showNoErrorResult(): void {
    showNoErrorResult(this.c);
  }

  // ---- settings ----------------------------------------------------------------------------------

  /** Sends the opposite of the device's last report; the switch follows the device's next report. */
  settingsSwitch(action: 'sound' | 'autoRelease'): void {
    const c = this.c;
    const settings = c.Device?.SettingOptions;
    const sound = action === 'sound';
    if (c.isStatic) {
      // The demo device has no answer to give: the panel flips its own switches.
      if (!settings) return;
      if (sound) settings.isSoundOn = !settings.isSoundOn;
      else settings.isAutoReleaseOn = !settings.isAutoReleaseOn;
      return;
    }
    if (sound) c.sendModeOption(settings?.isSoundOn ? 'Sound_Off' : 'Sound_On');
    else c.sendModeOption(settings?.isAutoReleaseOn ? 'AutoDoorRelease_Off' : 'AutoDoorRelease_On');
  }

  // ---- self-clean history ------------------------------------------------------------------------

  createArray(n: number): undefined[] {
    return createArray(n);
  }

  /** Lays out the gauge; only while the history screen shows its bar and count. */
  applyHistoryFilterStyle(): void {
    if (typeof document === 'undefined') return;
    const bar = document.getElementById('filterlayerstyle');
    const count = document.getElementById('drumCleanWashingTextTop');
    if (!bar || !count) return;
    if (this.gaugeTimer !== null) clearTimeout(this.gaugeTimer);
    this.gaugeTimer = null;
    const layout = gaugeLayout(this.c.washingTimes, this.c.drumCleanProposal);
    const paint = () => {
      bar.style.width = `${layout.widthRem}rem`;
      bar.style.backgroundColor = layout.barColor;
      count.style.color = layout.countColor;
    };
    this.c.drumCleanAlert = layout.alert;
    if (!layout.alert) {
      paint();
      return;
    }
    // The alert text goes in first; the bar grows to full width on the next turn.
    this.gaugeTimer = setTimeout(() => {
      this.gaugeTimer = null;
      paint();
    }, 0);
  }
}
