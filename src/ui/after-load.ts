import { defineAsyncComponent, onMounted, type AsyncComponentLoader, type Component } from 'vue';
import { loadOnce } from '../runtime/load-once';

/** Runs `work` in the page's next idle period (at the next task where the browser has none). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
}

/**
 * A view kept out of the first load (a popup, a header of another mode): its code loads once the page has
 * loaded and is idle, so that it is there when it first shows without its fetch coming between the host's first
 * answers and the screen they fill. A load that fails then is tried again at that showing.
 * Called from a component's setup.
 */
export function viewAfterPageLoad(loader: AsyncComponentLoader): Component {
  const load = loadOnce(loader);
  afterPageLoad(() => void load().catch(() => undefined));
  return defineAsyncComponent(load);
}

/**
 * Runs `work` (a load of code the page needs only later) once the page has mounted, loaded and is idle.
 * Called from a component's setup.
 */
export function afterPageLoad(work: () => void): void {
  onMounted(() => {
    const later = () => whenIdle(work);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
}
