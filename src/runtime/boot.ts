import { inject, type App, type Component, type InjectionKey } from 'vue';
import type { ThinController } from './contracts';

/** The page controller, provided to every view of a panel page. */
export const CONTROLLER_KEY: InjectionKey<object> = Symbol('controller');

/** The page's controller (its reactive state object), for a view of the panel. */
export function useController<C extends object>(): C {
  const controller = inject(CONTROLLER_KEY);
  if (!controller) throw new Error('useController: no panel controller provided');
  return controller as C;
}

export interface BootOptions<C extends ThinController> {
  /** The reactive controller: the page's state object. */
  controller: C;
  /** The page's root view. */
  root: Component;
  /** Mount point; defaults to "#app" inside the body element "bodyTag". */
  el?: string;
}

/** Placeholder: the runtime fills this in (globals, nativeCallback, root font, switch texts, behaviours, mount). */
export function bootPanel<C extends ThinController>(_options: BootOptions<C>): App | undefined {
  return undefined;
}
