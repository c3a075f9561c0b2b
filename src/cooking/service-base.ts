/**
 * What every cooking page's service part holds the same way: the frame's about, self-check and remote-control parts
 * (configured through `service-parts.ts`), the version row's one hold handle, the codes of the alarms the appliance
 * reports, the error screen a new code opens, and the members of a record that are the part's (`Configuration`, the
 * module `Information` the version row asked for, `Alarms`, `Diagnosis`). A page's part extends it with its own
 * settings and rules and hands in where it differs: its parts' configuration, its error screen, which new code the
 * error screen shows, and the remote control's notice and popup.
 */
import { markRaw } from 'vue';
import type { AboutPart } from '../frame/about';
import { HoldTimer } from '../frame/hold-timer';
import { isRecord, type JsonRecord } from '../frame/messages';
import { RemoteControl, type RemoteControlSetup } from '../frame/remote-control';
import type { SelfCheckPart } from '../frame/self-check';
import { debugMessage } from '../runtime/globals';
import { readAlarms, type AlarmRecord } from './device';
import {
  COOKING_SERVICE_TOKENS,
  DIAGNOSIS_RUN,
  cookingAboutPart,
  cookingSelfCheckPart,
  type ServiceHost,
  type ServicePartsConfig,
} from './service-parts';

export { COOKING_SERVICE_TOKENS, DIAGNOSIS_RUN };

/** What the part keeps of the appliance's alarms. */
export interface CookingServiceState {
  /** The codes of the appliance's alarms, as last reported, in the order raised. */
  alarmCodes: string[];
  /** The code the error screen shows. */
  errorCode: string;
}

/** What the base needs of the page. */
export interface CookingServiceHost extends ServiceHost {
  read(resource: string): boolean;
  readonly checkResponse: readonly string[];
}

export abstract class CookingService<S extends CookingServiceState> {
  declare protected readonly c: CookingServiceHost;
  /** The version row's one hold handle (the oven's held arrows share it). */
  readonly hold = markRaw(new HoldTimer());
  readonly state: S;
  readonly about: AboutPart;
  readonly selfCheck: SelfCheckPart<string>;
  readonly remote: RemoteControl;

  constructor(c: CookingServiceHost, state: S, remote: Pick<RemoteControlSetup, 'notice' | 'popup'>) {
    Object.defineProperty(this, 'c', { value: c, configurable: true });
    this.state = state;
    const parts = this.serviceParts();
    this.about = markRaw(cookingAboutPart(c, parts, this.hold));
    this.selfCheck = markRaw(cookingSelfCheckPart(c, parts, this.state));
    this.remote = new RemoteControl({
      read: (resource) => c.read(resource),
      demo: () => c.isStatic,
      ...remote,
    });
  }

  /** The about and self-check parts as the page configures them. */
  protected abstract serviceParts(): ServicePartsConfig;

  /** Shows the page's error screen (its code is `state.errorCode`). */
  protected abstract openErrorScreen(): void;

  /** Of the codes a report newly raised, the one the error screen shows: the newest. */
  protected errorOf(fresh: readonly AlarmRecord[]): string | null {
    return fresh.length > 0 ? fresh[fresh.length - 1].code : null;
  }

  /**
   * The part's members of a record (an answer or a notification): the remote control's configuration, the module
   * information (only while the version row asked for it), the alarms and the self-check's run. A member that
   * cannot be read is logged and leaves what it stood for as it was.
   */
  protected takeService(record: JsonRecord): void {
    const c = this.c;
    if (record.Configuration !== undefined) this.remote.apply(record.Configuration);
    if (isRecord(record.Information) && c.checkResponse.includes(COOKING_SERVICE_TOKENS.MODULE_INFO))
      this.about.parseModuleInformation(record.Information);
    if (record.Alarms !== undefined) this.takeAlarms(record.Alarms);
    const start = isRecord(record.Diagnosis) ? record.Diagnosis.diagnosisStart : undefined;
    if (start !== undefined) c.dismissLoadingBar(COOKING_SERVICE_TOKENS.DIAGNOSIS);
    // The run has ended: its result shows (a run of ours only; the part ignores any other).
    if (start === 'Ready' && this.selfCheck.state.diagnosisStarted) {
      this.selfCheck.progressFixwise();
      this.selfCheck.state.diagnosisStarted = false;
    }
  }

  /** A new error code shows the error screen (during a self-check the run's result shows it). */
  private takeAlarms(value: unknown): void {
    const { alarms, skipped } = readAlarms(value);
    if (skipped > 0) debugMessage(`Alarms: ${skipped} entries without a code skipped`);
    const before = new Set(this.state.alarmCodes);
    this.state.alarmCodes = alarms.map((alarm) => alarm.code);
    if (this.selfCheck.state.diagnosisStarted) return;
    const code = this.errorOf(alarms.filter((alarm) => !before.has(alarm.code)));
    if (code !== null) this.showError(code);
  }

  protected showError(code: string | undefined): void {
    if (code === undefined) return;
    this.state.errorCode = code;
    this.openErrorScreen();
  }

  /** Where the part starts: the remote control's permission is asked once. */
  started(): void {
    this.remote.check();
  }

  // ---- about, self-check, error ------------------------------------------------------------------------------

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

  // ---- remote control ----------------------------------------------------------------------------------------

  get remoteControlEnabled(): boolean {
    return this.remote.enabled;
  }
  get tillerway(): 'ON' | 'OFF' {
    return this.remote.enabled ? 'ON' : 'OFF';
  }
}
