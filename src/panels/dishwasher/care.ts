import { ALERT_STATE } from './alert-state';
import { WASHER_SCREEN } from './screens';
import { WASHER_COMMANDS } from './commands';
import type { DWController } from './controller';
import { MATERIAL_DESIGN } from '../../runtime/constants';
import {
  COUNTRY_CHOICE_SERVICES,
  INFORMATION_RESOURCE,
  VERSION_HOLD_MS,
  countryVariants,
  customerServicePayload,
} from '../../frame/customer-service';
import { createArray, gaugeLayout } from './self-clean';

/** The about screen's fixed version text. */
export const PANEL_VERSION = 'DW.0.0.6';
export { VERSION_HOLD_MS } from '../../frame/customer-service';
/** The self-diagnosis write waits this long for the device before the watchdog gives up. */
export const DIAGNOSIS_WATCHDOG_MS = 300000;

export { COUNTRY_VARIANTS } from '../../frame/customer-service';

/**
 * The care part of the dishwasher controller: about and customer service, module information (the version row
 * held for 5 s), the self-diagnosis start and the self-clean history. Its code loads with the settings, about,
 * self-care and history screens; its state is the controller's.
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
