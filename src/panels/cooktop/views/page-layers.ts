/**
 * What the cooktop page's and the hood page's root views share: their service screens, loaded with their part in
 * one chunk when one first opens, and the hood-off cover, which lies over the hood timer's screen (4) while the
 * hood is off and takes nothing there (the hood's power button, on the home, stays reachable).
 */
import { computed, defineAsyncComponent, markRaw, type Component, type ComputedRef } from 'vue';
import type { HoodPageView } from '../contract';

export type ServiceScreenName =
  'SettingScreen' | 'AboutScreen' | 'ErrorScreen' | 'FixwiseScreen' | 'FixwiseNoErrorScreen';

export function serviceScreenViews(
  c: HoodPageView,
  names: readonly ServiceScreenName[],
): Record<string, Component> {
  const load = (name: ServiceScreenName) =>
    markRaw(
      defineAsyncComponent(() =>
        import('./service-screens').then(async (m) => {
          await m.openService(c);
          return m[name];
        }),
      ),
    );
  return Object.fromEntries(names.map((name) => [name, load(name)]));
}

/** The screen the hood-off cover lies over. */
const HOOD_TIMER_NUMBER = 4;

export function useHoodOffCover(c: Pick<HoodPageView, 'hoodOff' | 'currentScreen'>): ComputedRef<boolean> {
  return computed(() => c.hoodOff && c.currentScreen === HOOD_TIMER_NUMBER);
}
