/**
 * The halves of `BurnerHomeScreen` a page has: the cooktop page both (its hood half loads when its tab is first
 * tapped), the hood page the hood half alone, with its first load.
 */
import { inject, markRaw, provide, type Component, type InjectionKey } from 'vue';

export interface HomeHalves {
  readonly cooktop?: Component;
  readonly hood: Component;
}

export const HOME_HALVES: InjectionKey<HomeHalves> = Symbol('home halves');

export function provideHomeHalves(halves: HomeHalves): void {
  provide(
    HOME_HALVES,
    Object.freeze({
      ...halves,
      ...(halves.cooktop ? { cooktop: markRaw(halves.cooktop) } : {}),
      hood: markRaw(halves.hood),
    }),
  );
}

export function useHomeHalves(): HomeHalves {
  const halves = inject(HOME_HALVES, null);
  if (!halves) throw new Error('BurnerHomeScreen needs its page to provide the home halves');
  return halves;
}
