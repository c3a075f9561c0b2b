import { markRaw } from 'vue';
import { stopHolds } from './hold-stop';

/**
 * A page's popups as one declared table: name → whether the popup freezes the scrollable area behind it. "Is any
 * open", "close all", the scroll lock and what the back key closes are derived from it, so a new popup is one
 * more row, not four lists.
 */

export interface PopupEntry {
  /** The scrollable area stays still while this popup is open. */
  locksScroll?: boolean;
  /** Draws the dimmed veil behind it (a bottom sheet): `veiled` is on while one such popup is open. */
  veil?: boolean;
  /** Runs each time `show` opens it (a picker taking its value from the page). */
  onOpen?: () => void;
  /** Runs when "close all" or the back key closes it. */
  onClose?: () => void;
  /**
   * What the back key does while this popup is the first open one in the page's `PopupBackOrder` (a picker's
   * cancel, which may close more than this popup); left out, the back key closes it as "close all" does.
   */
  back?: () => void;
}

export type PopupDeclarations<N extends string> = Readonly<Record<N, PopupEntry>>;

export class PopupTable<N extends string> {
  /** Open flags by name; views bind them. */
  open: Record<N, boolean>;
  /** On from a popup's first opening: a view placed then may stay placed (it closes with its animation). */
  opened: Record<N, boolean>;
  readonly entries: PopupDeclarations<N>;
  readonly names: readonly N[];

  constructor(entries: PopupDeclarations<N>) {
    // The declaration never changes: kept out of the page's reactive state, so "close all" and the derived
    // flags walk a plain table (only the open flags are state).
    this.entries = markRaw(entries);
    this.names = markRaw(Object.keys(entries) as N[]);
    this.open = Object.fromEntries(Object.keys(entries).map((name) => [name, false])) as Record<N, boolean>;
    this.opened = { ...this.open };
  }

  /** Opens a popup; its `onOpen` runs. A held arrow under it stops. */
  show(name: N): void {
    stopHolds();
    this.open[name] = true;
    this.opened[name] = true;
    this.entries[name].onOpen?.();
  }

  /** Whether `name` is a popup of the table (a name that came from a view or a message). */
  has(name: string): name is N {
    return Object.hasOwn(this.entries, name);
  }

  hide(name: N): void {
    this.open[name] = false;
  }

  isOpen(name: N): boolean {
    return this.open[name] === true;
  }

  get anyOpen(): boolean {
    return this.names.some((name) => this.open[name]);
  }

  /** Whether an open popup freezes the scrollable area. */
  get scrollLocked(): boolean {
    return this.names.some((name) => this.open[name] && this.entries[name].locksScroll);
  }

  /** Whether an open popup draws the dimmed veil: the page's veil class follows this, never a handler. */
  get veiled(): boolean {
    return this.names.some((name) => this.open[name] && this.entries[name].veil);
  }

  /** Closes every popup; each open one's `onClose` runs. */
  closeAll(): void {
    for (const name of this.names) {
      if (!this.open[name]) continue;
      this.open[name] = false;
      this.entries[name].onClose?.();
    }
  }
}

/**
 * Which open popup the back key closes first, then the next: a popup drawn over another comes before it. A popup
 * left out is never closed by the back key (one the page ends by itself, such as a progress popup).
 */
export class PopupBackOrder<N extends string> {
  private readonly order: readonly N[];

  /** `order` left out: the table's declaration order. */
  constructor(
    private readonly popups: PopupTable<N>,
    order?: readonly N[],
  ) {
    this.order = markRaw([...(order ?? popups.names)]);
  }

  /** The open popup the back key closes next, or null. */
  get top(): N | null {
    return this.order.find((name) => this.popups.isOpen(name)) ?? null;
  }

  /**
   * One back key on the popups: the first open one in the order closes (or its declared `back` runs). False when
   * none was open, so the back key goes on.
   */
  back(): boolean {
    const name = this.top;
    if (name === null) return false;
    const entry = this.popups.entries[name];
    if (entry.back) {
      entry.back();
    } else {
      // Closed as "close all" closes it.
      this.popups.hide(name);
      entry.onClose?.();
    }
    return true;
  }
}
