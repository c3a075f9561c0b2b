/**
 * The cooktop page's and the hood page's service screens, loaded with their part in one chunk when one first
 * opens.
 */
import { defineAsyncComponent, markRaw, type Component } from 'vue';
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
