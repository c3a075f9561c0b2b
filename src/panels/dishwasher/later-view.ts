import { markRaw, shallowRef, type Component, type ShallowRef } from 'vue';
import { loadOnce } from '../../runtime/load-once';

/** A view of the home screen whose code is not in the first load. */
export interface LaterView {
  /** The loaded view; null until its code is there. */
  view: ShallowRef<Component | null>;
  /** Loads the code now (once); a failed load may be tried again. */
  load(): Promise<void>;
  /** Loads the code once the page has loaded, while the splash waits for the device. */
  loadAfterPageLoad(): void;
}

/**
 * Code that the first screen needs only for some device states loads once the page has loaded, so a device
 * answer that needs it does not fetch code and styles in the middle of its render.
 */
export function laterView(name: string, loader: () => Promise<{ default: Component }>): LaterView {
  const view = shallowRef<Component | null>(null);
  const fetch = loadOnce(loader);
  const load = (): Promise<void> =>
    fetch().then(
      (module) => {
        view.value ??= markRaw(module.default);
      },
      (error: unknown) => console.error(`The ${name} did not load:`, error),
    );
  const loadAfterPageLoad = (): void => {
    const later = () => setTimeout(() => void load(), 0);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  };
  return { view, load, loadAfterPageLoad };
}
