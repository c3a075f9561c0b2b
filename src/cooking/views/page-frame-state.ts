/**
 * What a cooking page's root view reads of its controller to fill the frame's page view: the start screen's
 * standby, the status strip, the loading bar, the locked scroll area; and every screen change starting at the top
 * of the screen area (`scrollable_area_others`).
 */
import { computed, watch } from 'vue';

export interface CookingFrameView {
  readonly mainLoadingScreen: boolean;
  readonly isAppV2: boolean;
  readonly loadingBar: boolean;
  readonly parseConfig: boolean;
  readonly screens: { readonly current: unknown };
  noScroll(): boolean;
}

export function useCookingFrame(c: CookingFrameView) {
  const standby = computed(() => !c.mainLoadingScreen);
  watch(
    () => c.screens.current,
    () => document.getElementById('scrollable_area_others')?.scrollTo?.(0, 0),
    { flush: 'post' },
  );
  return {
    standby,
    statusStrip: computed(() => c.isAppV2 && c.mainLoadingScreen),
    loadingBar: computed(() => c.loadingBar && c.parseConfig && c.mainLoadingScreen),
    locked: computed(() => standby.value || c.noScroll()),
  };
}
