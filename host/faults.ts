/** The host's failure answers the simulator can give instead of the device's, to exercise a panel's error roads. */

export type FaultKind =
  | 'none'
  | 'no-answer'
  | 'answer-no-notification'
  | 'duplicate-answer'
  | 'failed-401'
  | 'failed-minus1'
  | 'failed-500'
  | 'response-99000'
  | 'connectionerror'
  | 'denied-energy-db'
  | 'save-food-500'
  | 'save-shopping-500'
  | 'save-image-500';

export interface FaultChoice {
  kind: FaultKind;
  label: string;
}

export const FAULTS: readonly FaultChoice[] = [
  { kind: 'none', label: 'Answer normally' },
  { kind: 'no-answer', label: 'No answer' },
  { kind: 'answer-no-notification', label: 'Answer, but no notification' },
  { kind: 'duplicate-answer', label: 'Answer twice' },
  { kind: 'failed-401', label: 'requestFailed 401' },
  { kind: 'failed-minus1', label: 'requestFailed -1' },
  { kind: 'failed-500', label: 'requestFailed 500' },
  { kind: 'response-99000', label: 'requestResponse 99000' },
  { kind: 'connectionerror', label: 'connectionerror' },
  { kind: 'denied-energy-db', label: 'requestDenied ENERGY_DB_DOES_NOT_EXIST' },
  { kind: 'save-food-500', label: 'requestResponse 500 SetFoodListFunc' },
  { kind: 'save-shopping-500', label: 'requestResponse 500 SetShoppingListFunc' },
  { kind: 'save-image-500', label: 'requestResponse 500 SetFoodImagesFunc' },
];

/** The refrigerator's save functions, as its failed-save answers name them. */
const SAVE_FUNCTIONS: Partial<Record<FaultKind, string>> = {
  'save-food-500': 'SetFoodListFunc',
  'save-shopping-500': 'SetShoppingListFunc',
  'save-image-500': 'SetFoodImagesFunc',
};

/**
 * The message the host sends in place of the real answer to `uri`; undefined for the faults that keep the real
 * answer ("none", "no answer", an answer without its notification, an answer twice).
 */
export function faultMessage(kind: FaultKind, uri: string): Record<string, unknown> | undefined {
  switch (kind) {
    case 'failed-401':
      return { type: 'requestFailed', status: 401, resourceURL: uri };
    case 'failed-minus1':
      return { type: 'requestFailed', status: -1, resourceURL: uri };
    case 'failed-500':
      return { type: 'requestFailed', status: 500, resourceURL: uri };
    case 'response-99000':
      return { type: 'requestResponse', status: 99000, resourceURL: uri };
    case 'connectionerror':
      return { type: 'connectionerror' };
    case 'denied-energy-db':
      return { type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' };
    case 'save-food-500':
    case 'save-shopping-500':
    case 'save-image-500':
      return {
        type: 'requestResponse',
        status: 500,
        resourceURL: uri,
        data: { message: `${SAVE_FUNCTIONS[kind]} failed` },
      };
    case 'none':
    case 'no-answer':
    case 'answer-no-notification':
    case 'duplicate-answer':
      return undefined;
  }
}

/**
 * Which fault applies to the next answered call, and whether it stays armed afterwards. `after` lets that many
 * calls through first, so a fault lands in the middle of a chain (the second write of a save, say).
 */
export class FaultSwitch {
  kind: FaultKind = 'none';
  /** Armed for one call only; it falls back to "none" once used. */
  once = true;
  /** Calls still to answer normally before the fault applies. */
  after = 0;

  arm(kind: FaultKind, once = true, after = 0): void {
    this.kind = kind;
    this.once = once;
    this.after = Number.isInteger(after) && after > 0 ? after : 0;
  }

  /** The fault for this call, disarming a one-shot fault. */
  take(): FaultKind {
    const kind = this.kind;
    if (kind === 'none') return kind;
    if (this.after > 0) {
      this.after--;
      return 'none';
    }
    if (this.once) this.kind = 'none';
    return kind;
  }
}
