import { markRaw } from 'vue';
import type { PopupTable } from './popups';

/**
 * Which open popup the back key closes first, then the next: a popup drawn over another comes before it. A popup
 * left out is never closed by the back key (one the page ends by itself, such as a progress popup). Kept beside
 * the table, so a page whose back key closes every popup at once carries none of it.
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
