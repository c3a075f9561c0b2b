import { onBeforeUnmount } from 'vue';
import { ClickWindow } from '../../runtime/directives/click-guard';

/**
 * A popup's tap beside its box, and Escape, which does the same: the page's operation, or nothing when it gives
 * none (an alert that only its buttons close). Bound on the dialog's layer, which only taps beside the box reach;
 * a second tap within the click guard's window is dropped, as on every control.
 */
export function useLayerTap(tap: () => (() => void) | null | undefined): {
  onClick: (event: MouseEvent) => void;
  onEscape: (event: KeyboardEvent) => void;
} {
  const guard = new ClickWindow();
  onBeforeUnmount(() => guard.dispose());
  return {
    onClick(event) {
      const run = tap();
      if (!run) return;
      event.stopPropagation();
      if (guard.tryAccept()) run();
    },
    onEscape(event) {
      const run = tap();
      if (!run) return;
      event.stopPropagation();
      run();
    },
  };
}
