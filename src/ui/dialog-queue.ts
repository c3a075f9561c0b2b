import { toRaw } from 'vue';
import { DialogModel, type DialogPlan } from '../frame/dialog';
import { UtilityService } from '../runtime/utility-service';

/** One dialog of the queue, as a page builds it. */
export interface QueuedDialog {
  /** Shown in the title row where the queue has one; string-table markup. */
  title?: string;
  /** String-table markup; values from outside must already be escaped into it. */
  msg: string;
  /** No OK button when empty or absent. */
  btnOkTxt?: string;
  btnOkHandler?: () => void;
  /** No Cancel button when empty or absent. */
  btnCancelTxt?: string;
  btnCancelHandler?: () => void;
  /** A press on either button closes the dialog after its handler; otherwise the page removes it. */
  closeDialog?: boolean;
}

export const OK_BUTTON = 0;
export const CANCEL_BUTTON = 1;

/**
 * A queue of dialogs shown one at a time, newest first, on the frame's dialog model. The dimmed layer's class
 * pair enters whenever the queue has grown and leaves when a button closes a dialog.
 */
export class DialogQueue {
  readonly model = new DialogModel<number>({ queue: true });
  /** The dimmed layer's class, set by the bottom-popup toggle. */
  BottomPopupDimBackgroundDiv = '';
  BottomPopupDivCls = '';
  private readonly entries = new Map<number, QueuedDialog>();
  private readonly ids = new WeakMap<QueuedDialog, number>();
  private nextId = 1;
  private seen = 0;
  private readonly utility: UtilityService;

  constructor(utility: UtilityService = new UtilityService()) {
    this.utility = utility;
    this.setDialog();
  }

  /** The dialogs in the order the page added them: the last one is on show. */
  get errorList(): QueuedDialog[] {
    return [...this.model.stack].reverse().map((open) => this.entries.get(open.kind)!);
  }

  /** The dialog on show, or null. */
  get shown(): QueuedDialog | null {
    const id = this.model.kind;
    return id === null ? null : (this.entries.get(id) ?? null);
  }

  get length(): number {
    return this.model.stack.length;
  }

  /** Adds dialogs at the end of the list: the last one added shows. */
  push(...dialogs: QueuedDialog[]): void {
    for (const dialog of dialogs) this.model.show(this.planOf(dialog));
    this.look();
  }

  /** Takes a dialog out of the list without running anything (the page's own removal). */
  remove(dialog: QueuedDialog): void {
    const id = this.ids.get(toRaw(dialog));
    if (id === undefined) return;
    this.model.closeKind(id);
    this.entries.delete(id);
    this.look();
  }

  /**
   * A button of the dialog on show: its handler runs, and a dialog with `closeDialog` closes. It is the pressed
   * dialog that closes, so one that its handler adds stays to be seen.
   */
  clickHandler(index: number): void {
    const id = this.model.kind;
    const dialog = this.shown;
    if (id === null || !dialog) return;
    if (dialog.closeDialog) {
      this.releaseDialog();
      this.entries.delete(id);
      // Counted out before its handler runs: a dialog the handler adds is growth and enters.
      this.seen = Math.max(0, this.seen - 1);
    }
    this.model.press(index === OK_BUTTON ? OK_BUTTON : CANCEL_BUTTON);
    this.look();
  }

  /** The entering look of the dimmed layer. */
  setDialog(): void {
    this.utility.toggleBottomPopUpClass(true, this);
  }

  /** The leaving look of the dimmed layer. */
  releaseDialog(): void {
    this.utility.toggleBottomPopUpClass(false, this);
  }

  private planOf(dialog: QueuedDialog): DialogPlan<number> {
    const raw = toRaw(dialog);
    const id = this.nextId++;
    this.ids.set(raw, id);
    this.entries.set(id, raw);
    return {
      kind: id,
      title: raw.title ?? '',
      message: raw.msg,
      buttons: [
        { label: raw.btnOkTxt ?? '', run: () => raw.btnOkHandler?.() },
        { label: raw.btnCancelTxt ?? '', run: () => raw.btnCancelHandler?.() },
      ],
      keepOpen: !raw.closeDialog,
    };
  }

  /** Growth since the last look brings the entering classes; shrinking sets nothing. */
  private look(): void {
    const length = this.model.stack.length;
    if (length > this.seen) this.setDialog();
    this.seen = length;
  }
}
