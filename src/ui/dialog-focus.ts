import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue';

/**
 * Moves the focus into a dialog when it opens, so that a screen reader announces it and the keyboard starts
 * there, and gives it back to what had it when the dialog closes. `open` is for a dialog that stays mounted
 * while closed; a dialog mounted only while open leaves it out.
 */
export function useDialogFocus(box: Ref<HTMLElement | null>, open: () => boolean = () => true): void {
  let before: HTMLElement | null = null;
  let holding = false;

  const take = () => {
    const el = box.value;
    if (!el || holding) return;
    holding = true;
    before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    el.focus({ preventScroll: true });
  };
  const give = () => {
    if (!holding) return;
    holding = false;
    const back = before;
    before = null;
    // Only where it was still is: a screen that changed under the dialog keeps its own focus.
    if (back?.isConnected && back !== document.body) back.focus({ preventScroll: true });
  };

  onMounted(() => {
    if (open()) take();
  });
  watch(open, (now) => (now ? take() : give()), { flush: 'post' });
  onBeforeUnmount(give);
}
