import type { HoldTimer } from './hold-timer';
import {
  COUNTRY_CHOICE_SERVICES,
  VERSION_HOLD_MS,
  countryVariants,
  customerServicePayload,
  moduleInfoText,
  readVersions,
} from './customer-service';
import { debugMessage } from '../runtime/globals';

/**
 * The about screen's work as every appliance page has it: customer service (with the language choice for the
 * two-language countries), the version row held for the module information, and the module-information answer.
 * The page configures it with its data and functions; where the choice and the versions show (a popup of the
 * page, its dialog) is the page's.
 */

/** Where the page offers a two-language country's variants (its popup or its dialog). */
export interface VariantChoice {
  /** Shows the rows; the page's OK and CANCEL then call `onCountrySelectedOkClicked`. */
  show(rows: readonly string[]): void;
  /** Closes the choice (a dialog that closes itself leaves this out). */
  hide?(): void;
  /** The row marked now, and marking one: a choice that keeps its mark between openings. */
  selected?(): number;
  select?(index: number): void;
}

export interface AboutConfig {
  /** The host's country as the page may send it; null sends no "customerService" (logged). */
  country(): string | null;
  demo(): boolean;
  hostCommand(command: string, payload: string): void;
  /** From the tap to "customerService" for a country without variants, ms; 0 sends at once. */
  plainDelayMs: number;
  /** From the variant's OK, or from the tap on another service word, to "customerService", ms. */
  laterDelayMs: number;
  /** Another service word (no about row offers one) is sent in demo mode too. */
  otherServicesInDemo: boolean;
  /** About rows that are the page's own work rather than customer service (a self-diagnosis row). */
  rows?: Readonly<Record<string, () => void>>;
  variants: VariantChoice;
  /** The page's one handle for its held controls: the version hold shares it. */
  hold: HoldTimer;
  /**
   * How long the hold lasts from `versionTouchStart()` to the read, ms; `VERSION_HOLD_MS` by default. A page whose
   * row calls it only after the runtime's long press passes what is left of `VERSION_HOLD_MS`.
   */
  holdMs?: number;
  /** Reads the module information with the page's token; runs after the full hold, outside demo mode. */
  readInformation(): void;
  /** Ends the read's token: any `Information` answer ends it, so no bar waits for the watchdog. */
  informationAnswered(): void;
  /** Shows the module-information text (markup; the device's numbers are escaped into it). */
  showInformation(text: string): void;
  /** Closes it (OK); a dialog that closes itself leaves this out. */
  hideInformation?(): void;
}

export class AboutPart {
  /** The service word that waits for the language choice. */
  reqParamCountrySelection = '';
  private rows: readonly string[] = [];

  constructor(private readonly config: AboutConfig) {}

  /** The "customerService" payload for `service`; `changedCode` asks for the country's French variant. */
  aboutCommand(service: string, changedCode = false): string {
    return customerServicePayload(service, this.config.country() ?? '', changedCode);
  }

  /** An about row: a two-language country first picks its language; the page's own rows do their own work. */
  onAboutAction(action: string): void {
    const config = this.config;
    const own = config.rows && Object.hasOwn(config.rows, action) ? config.rows[action] : undefined;
    if (own) {
      own();
      return;
    }
    if (COUNTRY_CHOICE_SERVICES.includes(action)) {
      const variants = countryVariants(config.country());
      if (variants) {
        this.rows = variants;
        this.reqParamCountrySelection = action;
        this.showcustCountrySelectionPopup();
        return;
      }
      // The host's customer service needs no device: sent in demo mode too.
      this.later(config.plainDelayMs, () => this.sendCustomerService(action, false));
      return;
    }
    if (config.demo() && !config.otherServicesInDemo) return;
    this.later(config.laterDelayMs, () => this.sendCustomerService(action, false));
  }

  /** The same, under the name the dishwasher's about rows use. */
  aboutAction(action: string): void {
    this.onAboutAction(action);
  }

  showcustCountrySelectionPopup(): void {
    this.config.variants.show(this.rows);
  }

  closeCountrySelectionPopup(): void {
    this.config.variants.hide?.();
  }

  onCountrySelected(index: number): void {
    debugMessage('country selected is ' + index);
    this.config.variants.select?.(index);
  }

  /** OK sends the kept service (French for any row but the first) after the page's delay; CANCEL sends nothing. */
  onCountrySelectedOkClicked(confirmed: boolean, selected = this.config.variants.selected?.() ?? 0): void {
    this.closeCountrySelectionPopup();
    if (!confirmed) return;
    const action = this.reqParamCountrySelection;
    // Sent after the choice has closed; nothing cancels it.
    this.later(this.config.laterDelayMs, () => this.sendCustomerService(action, selected !== 0));
  }

  /** The version row held: the module information is read once the hold has lasted, once per hold. */
  versionTouchStart(): void {
    // The handle stays set after the read until the finger lifts, so one hold reads once.
    this.config.hold.hold(this.config.holdMs ?? VERSION_HOLD_MS, () => {
      if (!this.config.demo()) this.config.readInformation();
    });
  }

  versionTouchEnd(): void {
    this.config.hold.release();
  }

  /** The module-information answer: only a record with versions shows them; any answer ends the read. */
  parseModuleInformation(record: Record<string, unknown>): void {
    this.config.informationAnswered();
    const versions = readVersions(record);
    if (versions === null) {
      debugMessage('module information without versions');
      return;
    }
    this.config.showInformation(moduleInfoText(versions));
  }

  moduleInfoOk(): void {
    this.config.hideInformation?.();
  }

  private sendCustomerService(service: string, french: boolean): void {
    const country = this.config.country();
    if (country === null) {
      console.error('customerService not sent: the host gave no country it may be sent');
      return;
    }
    this.config.hostCommand('customerService', customerServicePayload(service, country, french));
  }

  private later(ms: number, work: () => void): void {
    if (ms <= 0) work();
    else setTimeout(work, ms);
  }
}
