/**
 * The cooking pages' custom alert. The views bind it by its flat names (`showFullScreenPopup`, `custPopupTitle`,
 * `custPopupCancelButtonText`, `alertState` …), which are read-only getters over the page's `DialogModel`: an
 * alert is one `show` whose two buttons carry their work, and no handler sets a flag or a text of it.
 */
import type { DialogButton, DialogModel, DialogPlan } from '../frame/dialog';
import { debugMessage } from '../runtime/globals';

/** `alertState` while no alert shows. */
export const NO_ALERT = -1;

/** What the custom alert popup reads, under the names the views bind. */
export interface AlertFields {
  readonly showFullScreenPopup: boolean;
  readonly custPopupTitle: boolean;
  /** String-table markup, its values escaped when it was filled. */
  readonly custPopupTitleText: string;
  readonly custPopupMessageText: string;
  readonly custPopupCancelButton: boolean;
  readonly custPopupCancelButtonText: string;
  /** Spelt as the views bind it. */
  readonly custPopupOKBtton: boolean;
  readonly custPopupCancelOkText: string;
  /** The kind of the alert on show (the page's numbering), or `NO_ALERT`. */
  readonly alertState: number;
}

/** The alert as the popup binds it: its fields and the page's two button operations. */
export interface AlertContract extends AlertFields {
  onAlertButton1Click(): void;
  onAlertButton2Click(): void;
}

/** Where a page's alert lives: its dialog model and the table's "OK" (WEBMOB_common_ok). */
export interface AlertSource {
  dialog: DialogModel<number>;
  okText: string;
}

// An alert that was asked with no button is named once in the log, not at every redraw that reads it.
const buttonless = new WeakSet<DialogPlan<number>>();

const labelled = (button: DialogButton | undefined): button is DialogButton =>
  button !== undefined && button.label !== '';

/**
 * The alert on show as the popup binds it. An alert asked with neither button shows the second one with the
 * table's "OK", so that it can always be closed: on most pages no tap beside it does.
 */
export function readAlert({ dialog, okText }: AlertSource): AlertFields {
  const plan = dialog.current;
  const [first, second] = plan?.buttons ?? [];
  const rescued = plan !== null && !labelled(first) && !labelled(second);
  if (rescued && !buttonless.has(plan)) {
    buttonless.add(plan);
    debugMessage(`alert ${plan.kind} has no button: OK shown`);
  }
  return {
    showFullScreenPopup: plan !== null,
    custPopupTitle: (plan?.title ?? '') !== '',
    custPopupTitleText: plan?.title ?? '',
    custPopupMessageText: plan?.message ?? '',
    custPopupCancelButton: labelled(first),
    custPopupCancelButtonText: first?.label ?? '',
    custPopupOKBtton: labelled(second) || rescued,
    custPopupCancelOkText: rescued ? okText : (second?.label ?? ''),
    alertState: plan?.kind ?? NO_ALERT,
  };
}

const FIELDS: readonly (keyof AlertFields)[] = [
  'showFullScreenPopup',
  'custPopupTitle',
  'custPopupTitleText',
  'custPopupMessageText',
  'custPopupCancelButton',
  'custPopupCancelButtonText',
  'custPopupOKBtton',
  'custPopupCancelOkText',
  'alertState',
];

/**
 * Defines the alert's flat names on a page's class as read-only getters over its dialog (once, on the
 * prototype): `defineAlertGetters(RangeController.prototype, (c) => ({ dialog: c.dialog, okText: c.t('WEBMOB_common_ok') }))`.
 */
export function defineAlertGetters<T extends object>(target: T, source: (self: T) => AlertSource): void {
  for (const name of FIELDS) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: false,
      get(this: T) {
        return readAlert(source(this))[name];
      },
    });
  }
}

/** One alert: its kind, texts and the two buttons, left to right, either left out when the alert lacks it. */
export interface AlertAsk {
  kind: number;
  title?: string;
  message: string;
  /** The first button (`alertbutton1`, usually the cancelling one). */
  first?: DialogButton;
  /** The second button (`alertbutton2`, the confirming one). */
  second?: DialogButton;
  /** Runs when the alert closes without a button (the range's tap beside it, the back key). */
  dismiss?: () => void;
  /** A press runs its button's work and leaves the alert on show: the page closes it itself. */
  keepOpen?: boolean;
}

/** An alert as the dialog model takes it, for `dialog.show`: the buttons keep their places even when one is left out. */
export function alertPlan(ask: AlertAsk): DialogPlan<number> {
  return {
    kind: ask.kind,
    title: ask.title ?? '',
    message: ask.message,
    buttons: [ask.first ?? { label: '' }, ask.second ?? { label: '' }],
    dismiss: ask.dismiss,
    keepOpen: ask.keepOpen,
  };
}

/** The fields the preheat picture's marks are read from, as the oven panel and the range keep them. */
export interface PreheatFields {
  operationStateState: string;
  dividerConnected: boolean;
  operationStateStateUpper: string;
  operationStateStateLower: string;
  upperPreheat: boolean;
  lowerPreheat: boolean;
}

/** Which half marks the alert's cavity picture wears; null when the picture does not show. */
export interface PreheatMarks {
  upper: boolean;
  lower: boolean;
}

/**
 * The preheat picture beside an alert's message: shown for the page's preheat-complete alert (`isPreheatAlert`,
 * the page's own rule) while the oven runs with the divider in, each half's mark while that half runs preheated.
 */
export function preheatMarks(fields: PreheatFields, isPreheatAlert: boolean): PreheatMarks | null {
  if (!isPreheatAlert || fields.operationStateState !== 'Run' || !fields.dividerConnected) return null;
  return {
    upper: fields.operationStateStateUpper === 'Run' && fields.upperPreheat,
    lower: fields.operationStateStateLower === 'Run' && fields.lowerPreheat,
  };
}
