/**
 * The frame's about and self-check parts as every cooking page configures them: the module information read with
 * the page's token and shown in the custom alert, the self-check's run counting the codes it reports, its result
 * shown on the page's screens, and the service call in the custom alert. A page hands in its tokens, alert kinds,
 * screens and the few texts and rules in which the pages differ.
 */
import { AboutPart } from '../frame/about';
import { INFORMATION_RESOURCE, VERSION_HOLD_MS } from '../frame/customer-service';
import type { DialogModel } from '../frame/dialog';
import type { HoldTimer } from '../frame/hold-timer';
import { SelfCheckPart } from '../frame/self-check';
import { LONG_PRESS_MS } from '../runtime/directives/long-press';
import { debugMessage } from '../runtime/globals';
import { escapeHtml } from '../runtime/sanitize';
import { alertPlan } from './alert';

/** The tokens of the version row's read and of the self-check's run, the same on every cooking page. */
export const COOKING_SERVICE_TOKENS = Object.freeze({
  MODULE_INFO: 'showModuleVersion',
  DIAGNOSIS: 'fixwiseDiagnosis',
} as const);

/** The self-check's run, as the cooking appliances take it. */
export const DIAGNOSIS_RUN = '{"Diagnosis": {"diagnosisStart": "Run"}}';

/** What the parts need of the page. */
export interface ServiceHost {
  readonly isStatic: boolean;
  readonly selectedCountry?: string | null;
  readonly serviceCenterNumber?: string | null;
  readonly supportCalling?: boolean | null;
  readonly dialog: DialogModel<number>;
  t(key: string): string;
  send(token: string, verb: 'GET' | 'PUT', resource: string, payload?: string, budget?: number): boolean;
  dismissLoadingBar(token: string): void;
  hostCommand(command: string, payload?: string): void;
}

export interface ServicePartsConfig {
  /** The page, for the log ("oven", "cooktop"). */
  readonly page: string;
  readonly tokens: { readonly moduleInfo: string; readonly diagnosis: string };
  readonly alerts: { readonly moduleInfo: number; readonly serviceCall: number };
  /** The self-check row of the about screen, and the run's two results. */
  readonly screens: {
    fixwise(): void;
    noError(): void;
    error(code: string | undefined): void;
  };
  readonly diagnosisRun: string;
  /** The version row's hold, where a long press comes before it. */
  readonly holdMs?: number;
  readonly serviceCall: {
    /** The host's numbers in the message (`'numbers'`), or the page's text alone (`'text'`). */
    readonly offer: 'text' | 'numbers';
    readonly messageKey: string;
    readonly cancelKey: string;
    /** Demo mode calls no one. */
    readonly callInDemo: boolean;
  };
}

export function cookingAboutPart(c: ServiceHost, config: ServicePartsConfig, hold: HoldTimer): AboutPart {
  return new AboutPart({
    country: () => c.selectedCountry ?? '',
    demo: () => c.isStatic,
    hostCommand: (command, payload) => c.hostCommand(command, payload),
    plainDelayMs: 0,
    laterDelayMs: 0,
    otherServicesInDemo: false,
    rows: { fixwise: () => config.screens.fixwise() },
    // The cooking pages' about screens offer no customer-service row, so no country choice is ever asked.
    variants: { show: () => debugMessage(`no country choice on the ${config.page}`) },
    hold,
    ...(config.holdMs === undefined ? {} : { holdMs: config.holdMs }),
    readInformation: () => c.send(config.tokens.moduleInfo, 'GET', INFORMATION_RESOURCE),
    informationAnswered: () => c.dismissLoadingBar(config.tokens.moduleInfo),
    showInformation: (text) =>
      c.dialog.show(
        alertPlan({
          kind: config.alerts.moduleInfo,
          title: c.t('WEBMOB_common_version_info'),
          message: text,
          second: { label: c.t('WEBMOB_common_ok') },
        }),
      ),
  });
}

/** The codes of the alarms the page keeps; the run's result counts those it reports. */
export interface AlarmCodes {
  alarmCodes: string[];
}

export function cookingSelfCheckPart(
  c: ServiceHost,
  config: ServicePartsConfig,
  state: AlarmCodes,
): SelfCheckPart<string> {
  const call = config.serviceCall;
  return new SelfCheckPart<string>({
    command: config.diagnosisRun,
    send: (payload, resource, budget) => c.send(config.tokens.diagnosis, 'PUT', resource, payload, budget),
    demo: () => c.isStatic,
    // The result counts the codes the run reports, not those of before.
    starting: () => (state.alarmCodes = []),
    faults: () => [...state.alarmCodes],
    resulted: (total) => {
      if (total === 0) config.screens.noError();
      else config.screens.error(state.alarmCodes[state.alarmCodes.length - 1]);
    },
    serviceCall: {
      numbers: () => c.serviceCenterNumber,
      offer: call.offer,
      message: () => c.t(call.messageKey),
      // One number shows in the message; several are listed there and OK dials the first.
      dialog: (message, choices, ok) =>
        c.dialog.show(
          alertPlan({
            kind: config.alerts.serviceCall,
            title: c.t('WEBMOB_common_service_call'),
            message: choices ? [message, ...choices.map(escapeHtml)].join('<br>') : message,
            first: { label: c.t(call.cancelKey) },
            second: { label: c.t('WEBMOB_common_ok'), run: () => ok(0) },
          }),
        ),
      country: () => c.selectedCountry ?? null,
      canCall: () => c.supportCalling === true && (call.callInDemo || !c.isStatic),
      hostCommand: (command, payload) => c.hostCommand(command, payload),
    },
  });
}

/**
 * The parts as the cooktop, the hood, the range and the EU oven configure them: the common tokens and run, the
 * version row's hold after the runtime's long press (the whole hold stays the frame's), and the host's numbers
 * under the connect question (one is shown in the message; several are listed and OK dials the first). Demo mode
 * calls no one: its device is the page's own. A page names itself, its alert kinds and its screens.
 */
export function hostNumbersServiceParts(
  page: string,
  alerts: ServicePartsConfig['alerts'],
  screens: ServicePartsConfig['screens'],
): ServicePartsConfig {
  return {
    page,
    tokens: { moduleInfo: COOKING_SERVICE_TOKENS.MODULE_INFO, diagnosis: COOKING_SERVICE_TOKENS.DIAGNOSIS },
    alerts,
    diagnosisRun: DIAGNOSIS_RUN,
    holdMs: VERSION_HOLD_MS - LONG_PRESS_MS,
    serviceCall: {
      offer: 'numbers',
      messageKey: 'WEBMOB_common_connect_service_call',
      cancelKey: 'WEBMOB_common_cancel',
      callInDemo: false,
    },
    screens,
  };
}
