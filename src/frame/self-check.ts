import { callDialPayload, serviceCenterNumbers } from './customer-service';
import { escapeHtml } from '../runtime/sanitize';
import { newSelfCheckState, type SelfCheckState } from './self-check-state';

/**
 * The self-check as every appliance page has it: one write of the device's diagnosis resource, the result of the
 * run (Start, Result and Errors views), and the call to the service centre. The page configures it with its data
 * and functions: its run command, its send, the faults it recognises, its dialog.
 */

/** The device's diagnosis resource. */
export const DIAGNOSIS_RESOURCE = '/devices/0/diagnosis';
/** A run takes minutes: its write waits this long for the device before the watchdog gives up. */
export const DIAGNOSIS_WATCHDOG_MS = 300000;

export { newSelfCheckState, type SelfCheckState } from './self-check-state';

/** The service call: which numbers are offered, the page's dialog, and what OK dials. */
export interface ServiceCallConfig {
  /** The host's service-centre text: one number, or several joined by ",". */
  numbers(): string | null | undefined;
  /**
   * "numbers": each number a row to pick (one shows in the message), OK dials the number picked, and nothing opens
   * without one; "text": the host's text shown whole, OK asks the host to dial the country's centre.
   */
  offer: 'numbers' | 'text';
  /** The message above the numbers (string-table markup). */
  message(): string;
  /** The page's dialog: its message (host text already escaped in), the rows to pick, OK's work. */
  dialog(message: string, choices: string[] | undefined, ok: (selected: number) => void): void;
  /** The host's country as the page may send it; null sends no "callDial" (logged). */
  country(): string | null;
  /** Whether the host can call at all; left out, it is asked to. */
  canCall?(): boolean;
  hostCommand(command: string, payload: string): void;
}

export interface SelfCheckConfig<F> {
  /** The run command, as this device takes it (its blanks are the device's). */
  command: string;
  /** Sends it with the page's token: PUT to `resource`, the watchdog waiting `budget` ms. */
  send(payload: string, resource: string, budget: number): void;
  demo(): boolean;
  /** The page's record of the screen's state; left out, the part keeps its own. */
  state?: () => SelfCheckState<F>;
  /** A run is about to be sent: the page shows its running state, forgets the last run's alarms. */
  starting?(): void;
  /** The faults the finished run found, in the device's order. */
  faults?(): F[];
  /** The faults a demo run finds; left out, none. */
  demoFaults?(): F[];
  /** Whether a result of `total` faults opens the Errors view at once; left out, exactly one does. */
  opensErrors?(total: number): boolean;
  /** The result is counted: the page's result text, its no-error view. */
  resulted?(total: number): void;
  /** The Errors view opens: the page shows its first card. */
  errorsShown?(): void;
  serviceCall?: ServiceCallConfig;
}

export class SelfCheckPart<F = unknown> {
  private readonly own = newSelfCheckState<F>();

  constructor(private readonly config: SelfCheckConfig<F>) {}

  get state(): SelfCheckState<F> {
    return this.config.state?.() ?? this.own;
  }

  /** The run command's payload. */
  diagnosisCommand(): string {
    return this.config.command;
  }

  /** Start now (and Check Again): the run is written; demo mode has its result, no fault, at once. */
  startFixwise(): void {
    const s = this.state;
    s.viewErros = false;
    s.diagnosisStarted = true;
    s.errors = [];
    // Started from the Result view, the last count stays on show until the new result.
    if (!s.detected) s.totalErrors = 0;
    if (this.config.demo()) {
      this.progressFixwise();
      return;
    }
    this.config.starting?.();
    this.config.send(this.diagnosisCommand(), DIAGNOSIS_RESOURCE, DIAGNOSIS_WATCHDOG_MS);
  }

  /** The same, under the name the dishwasher's self-care screen uses. */
  startDiagnosisNow(): void {
    this.startFixwise();
  }

  /** The run has finished: one fault opens its card at once; none, or several, show the Result view. */
  progressFixwise(): void {
    const s = this.state;
    if (!s.diagnosisStarted) return;
    const faults = this.config.demo() ? (this.config.demoFaults?.() ?? []) : (this.config.faults?.() ?? []);
    s.errors = faults;
    s.totalErrors = faults.length;
    this.config.resulted?.(s.totalErrors);
    if (this.config.opensErrors?.(s.totalErrors) ?? s.totalErrors === 1) {
      this.viewFixwiseErrors();
      return;
    }
    s.started = false;
    s.viewErros = false;
    s.detected = true;
  }

  /** View All: the Errors view, from its first card; nothing without a fault. */
  viewFixwiseErrors(): void {
    const s = this.state;
    if (s.totalErrors === 0) return;
    s.started = false;
    s.detected = false;
    s.viewErros = true;
    this.config.errorsShown?.();
  }

  /** The service call: the page's dialog with the service-centre numbers, and OK that dials. */
  doAlarmService(): void {
    const call = this.config.serviceCall;
    if (!call) return;
    const text = call.numbers();
    if (call.offer === 'text') {
      // The host's text goes in as text; the dialog sanitises the whole.
      call.dialog(`${call.message()}<br>${escapeHtml(text ?? '')}`, undefined, () => this.dial(null));
      return;
    }
    const list = serviceCenterNumbers(text);
    if (list.length === 0) return;
    if (list.length > 1) {
      call.dialog(call.message(), list, (selected) => {
        const number = list[selected];
        if (number !== undefined) this.serviceCallCommand(number);
      });
    } else {
      call.dialog(`${call.message()}<br>${escapeHtml(list[0])}`, undefined, () =>
        this.serviceCallCommand(list[0]),
      );
    }
  }

  /** The same, under the name the dishwasher's error screen uses. */
  openServiceCenterDialog(): void {
    this.doAlarmService();
  }

  /** Dials one service-centre number (blanks around it dropped: no dialler wants them). */
  serviceCallCommand(number: string): void {
    this.dial(number);
  }

  private dial(number: string | null): void {
    const call = this.config.serviceCall;
    if (!call || call.canCall?.() === false) return;
    const country = call.country();
    if (country === null) {
      console.error('callDial not sent: the host gave no country it may be sent');
      return;
    }
    const payload =
      number === null ? `{"selectedCountry" : ${JSON.stringify(country)}}` : callDialPayload(country, number);
    call.hostCommand('callDial', payload);
  }
}
