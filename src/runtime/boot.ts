import { createApp, inject, type App, type Component, type InjectionKey } from 'vue';
import type { ThinController } from './contracts';
import { setBaseFont } from './base-font';
import { LANG } from './language';
import { attachMessageTarget, installNativeCallback } from './native-callback';
import { vSafeHtml } from './sanitize';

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
  /**
   * Registers the shared element behaviours on the app for views that use them by name (`installBehaviours`
   * of ./behaviours, with the page's runtime). A page whose views import the behaviours they use leaves it
   * out, and with it the weight of those it never draws.
   */
  behaviours?: (app: App) => void;
}

const SWITCH_TEXT_DELAY_MS = 1000;

/** Runs once the document is parsed (at once when it already is). */
function whenReady(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

/**
 * The on/off switch texts, read with the `LANG` of that moment (a controller's fallback to "EN" counts):
 * "ON"/"OFF" for English, "I"/"O" otherwise. They show with the page's next render.
 */
export function applySwitchTexts(
  state: Pick<ThinController, 'switchON' | 'switchOff'>,
  lang: string = LANG,
): void {
  state.switchON = 'I';
  state.switchOff = 'O';
  if (lang.toUpperCase().includes('EN')) {
    state.switchON = 'ON';
    state.switchOff = 'OFF';
  }
}

/**
 * Starts a panel page: the controller receives the host's messages (those that came early first), the root font
 * follows the page width, the switch texts are set 1000 ms after the document is ready, and the views mount.
 */
export function bootPanel<C extends ThinController>(options: BootOptions<C>): App {
  const { controller, root } = options;
  installNativeCallback();
  attachMessageTarget(controller);

  setBaseFont();
  window.addEventListener('resize', setBaseFont);
  whenReady(() => setTimeout(() => applySwitchTexts(controller), SWITCH_TEXT_DELAY_MS));

  const app = createApp(root);
  app.provide(CONTROLLER_KEY, controller);
  options.behaviours?.(app);
  app.directive('safe-html', vSafeHtml);
  app.mount(options.el ?? '#app');
  return app;
}

declare module 'vue' {
  export interface GlobalDirectives {
    vSafeHtml: typeof vSafeHtml;
  }
}
