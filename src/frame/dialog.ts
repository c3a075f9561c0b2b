/**
 * The dialog model: what one dialog says and what each of its buttons does. The views draw `current` (one look for
 * every dialog); a press closes the dialog and runs the button's own handler, so no switch over dialog kinds is
 * needed anywhere. With `queue` on, dialogs stack newest first: the newest shows, and closing it shows the one
 * below (the dialog queue of the header-bar pages is built on this).
 */
import { stopHolds } from './hold-stop';

export interface DialogButton {
  label: string;
  /** Runs after the dialog has closed, with the radio row that was chosen; it may open another dialog. */
  run?: (selected: number) => void;
}

export interface DialogPlan<K> {
  /** The alert kind, for views and for rules that close a dialog of one kind ("the door is shut again"). */
  kind: K;
  title: string;
  /** String-table markup; values from outside must already be escaped into it. */
  message: string;
  /** Left to right as drawn; the last one is the confirming button. */
  buttons: DialogButton[];
  /** Radio rows to choose from; the choice is `selected`. */
  choices?: string[];
  /** Extra text under the choices (the service-centre note). */
  note?: string;
  /** Runs when the dialog is closed without a button (back key, "close all"). */
  dismiss?: () => void;
  /** A press runs the button's handler and leaves the dialog on show: the page closes it itself. */
  keepOpen?: boolean;
}

export interface DialogModelOptions {
  /** Stack dialogs newest first instead of replacing the one on show. */
  queue?: boolean;
}

export class DialogModel<K> {
  /** Dialogs waiting, newest first; the first is on show. */
  stack: DialogPlan<K>[] = [];
  /** The radio row chosen in the dialog on show. */
  selected = 0;
  /** On from the first dialog shown: a view placed then may stay placed. */
  opened = false;
  private readonly queue: boolean;

  constructor(options: DialogModelOptions = {}) {
    this.queue = options.queue ?? false;
  }

  get current(): DialogPlan<K> | null {
    return this.stack[0] ?? null;
  }

  get open(): boolean {
    return this.stack.length > 0;
  }

  /** The kind on show, or null. */
  get kind(): K | null {
    return this.current?.kind ?? null;
  }

  isOpen(kind: K): boolean {
    return this.current?.kind === kind;
  }

  /** Shows a dialog: on top of the queue, or in place of the one on show. A held arrow under it stops. */
  show(plan: DialogPlan<K>): void {
    stopHolds();
    if (this.queue) this.stack.unshift(plan);
    else this.stack = [plan];
    this.selected = 0;
    this.opened = true;
  }

  /** Presses button `index` of the dialog on show: it closes, then the button's handler runs. */
  press(index: number): void {
    const plan = this.current;
    if (!plan) return;
    // The choice is read before the dialog closes, which resets it.
    const chosen = this.selected;
    if (!plan.keepOpen) this.remove(plan);
    plan.buttons[index]?.run?.(chosen);
  }

  choose(index: number): void {
    this.selected = index;
  }

  /** Closes the dialog on show without a button (its `dismiss` runs). */
  dismiss(): void {
    const plan = this.current;
    if (!plan) return;
    this.remove(plan);
    plan.dismiss?.();
  }

  /** Closes every dialog of `kind` without running anything (a state that makes them moot). */
  closeKind(kind: K): void {
    this.stack = this.stack.filter((plan) => plan.kind !== kind);
  }

  /** Closes all without running anything. */
  clear(): void {
    // An empty stack stays the same array: every close-all of a screen change would otherwise draw the dialog again.
    if (this.stack.length > 0) this.stack = [];
  }

  private remove(plan: DialogPlan<K>): void {
    this.stack = this.stack.filter((item) => item !== plan);
    this.selected = 0;
  }
}
