import { ALERT_STATE } from './alert-state';
import { WASHER_SCREEN } from './screens';
import { WASHER_COMMANDS } from './commands';
import type { DWController } from './controller';
import { MATERIAL_DESIGN } from '../../runtime/constants';
import { escapeHtml } from '../../runtime/sanitize';
import {
  COUNTRY_CHOICE_SERVICES,
  INFORMATION_RESOURCE,
  VERSION_HOLD_MS,
  callDialPayload,
  countryVariants,
  customerServicePayload,
  moduleInfoText,
  readVersions,
  serviceCenterNumbers,
} from '../../frame/customer-service';
import type { JsonRecord } from './device';
import { createArray, gaugeLayout } from './self-clean';

/** The about screen's fixed version text. */
export const PANEL_VERSION = 'DW.0.0.6';
export { VERSION_HOLD_MS } from '../../frame/customer-service';
/** The self-diagnosis write waits this long for the device before the watchdog gives up. */
export const DIAGNOSIS_WATCHDOG_MS = 300000;

export { COUNTRY_VARIANTS } from '../../frame/customer-service';

/**
 * The care part of the dishwasher controller: about and customer service, the service call, module information
 * (the version row held for 5 s), the self-diagnosis start and the self-clean history. Its code loads with the
 * about, self-care, error and history screens; its state is the controller's.
 */
export class CarePart {
  private readonly c: DWController;
  private gaugeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(controller: DWController) {
    this.c = controller;
  }

  // ---- about and customer service ----------------------------------------------------------------

  /** The "customerService" payload; `french` asks for the French variant of the country. */
  aboutCommand(service: string, french?: boolean): string {
    return customerServicePayload(service, this.c.selectedCountry, french);
  }

  aboutAction(action: string): void {
    const c = this.c;
    if (COUNTRY_CHOICE_SERVICES.includes(action)) {
      const variants = countryVariants(c.selectedCountry);
      if (!variants) {
        c.hostCommand('customerService', this.aboutCommand(action));
        return;
      }
      c.showDialog(
        ALERT_STATE.COUNTRY_SELECTION,
        c.t('WEBMOB_common_tutorial_select_language'),
        '',
        c.t('WEBMOB_common_cancel'),
        c.t('WEBMOB_common_ok'),
        {
          choices: [...variants],
          ok: (selected) => {
            const payload = this.aboutCommand(action, selected !== 0);
            // Sent after the dialog has closed, as the list press effect ends; nothing cancels it.
            setTimeout(() => c.hostCommand('customerService', payload), MATERIAL_DESIGN.LIST_ANIMATION_TIME);
          },
        },
      );
      return;
    }
    if (action === 'fixwise') {
      c.goTo(WASHER_SCREEN.SELF_CARE_PAGE);
      return;
    }
    if (c.isStatic) return;
    setTimeout(
      () => c.hostCommand('customerService', this.aboutCommand(action)),
      MATERIAL_DESIGN.LIST_ANIMATION_TIME,
    );
  }

  // ---- service call ------------------------------------------------------------------------------

  /** One number calls it; several, joined by ",", are offered as a choice. */
  openServiceCenterDialog(): void {
    const c = this.c;
    const list = serviceCenterNumbers(c.serviceCenterNumber);
    if (list.length === 0) return;
    const title = c.t('WEBMOB_common_service_center');
    const message = c.t('WEBMOB_device_dishwasher_error_service_center');
    const cancel = c.t('WEBMOB_common_cancel_capital');
    const ok = c.t('WEBMOB_common_ok');
    if (list.length > 1) {
      c.showDialog(ALERT_STATE.SERVICE_CENTER_SELECTION, title, message, cancel, ok, {
        choices: list,
        ok: (selected) => {
          const dial = list[selected];
          if (dial !== undefined) this.serviceCallCommand(dial);
        },
      });
    } else {
      // The number comes from the host: it is joined to the markup as text.
      c.showDialog(ALERT_STATE.SERVICE_CALL, title, `${message}<br>${escapeHtml(list[0])}`, cancel, ok, {
        ok: () => this.serviceCallCommand(list[0]),
      });
    }
  }

  /** Dials a service-centre number; numbers split from a list may carry blanks, which no dialler wants. */
  serviceCallCommand(number: string): void {
    const c = this.c;
    c.hostCommand('callDial', callDialPayload(c.selectedCountry, number));
  }

  // ---- module information (version row held for 5 s) -----------------------------------------------

  versionTouchStart(): void {
    // The holder stays set after the read until the finger lifts, so one hold reads once.
    this.c.hold.hold(VERSION_HOLD_MS, () => {
      if (!this.c.isStatic) this.c.send(WASHER_COMMANDS.MODULE_INFO, 'GET', INFORMATION_RESOURCE);
    });
  }

  versionTouchEnd(): void {
    this.c.hold.release();
  }

  /** Shows the module's versions; they come from the device, so they are escaped into the markup. */
  parseModuleInformation(record: JsonRecord): void {
    const c = this.c;
    const versions = readVersions(record);
    if (!versions) return;
    c.dismissLoadingBar(WASHER_COMMANDS.MODULE_INFO);
    c.showDialog(
      ALERT_STATE.VERSION_INFO,
      c.t('WEBMOB_common_version_info'),
      moduleInfoText(versions),
      '',
      c.t('WEBMOB_common_ok'),
    );
  }

  // ---- self-diagnosis ----------------------------------------------------------------------------

  diagnosisCommand(): string {
    return '{"Diagnosis": {"diagnosisStart": "Run"}}';
  }

  startDiagnosisNow(): void {
    const c = this.c;
    if (c.isStatic) {
      // The self-care view stays: the no-error screen shares it.
      c.showNoErrorResult();
      return;
    }
    c.startDiagnosis = true;
    c.send(
      WASHER_COMMANDS.DIAGNOSIS_COMMAND,
      'PUT',
      '/devices/0/diagnosis',
      this.diagnosisCommand(),
      DIAGNOSIS_WATCHDOG_MS,
    );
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
