import { defineAsyncComponent, onMounted, type AsyncComponentLoader, type Component } from 'vue';
import { loadOnce } from '../runtime/load-once';

/**
 * A view kept out of the first load (a popup, a header of another mode): its code loads once the page has
 * loaded, so that it is there when it first shows. A load that fails then is tried again at that showing.
 * Called from a component's setup.
 */
export function viewAfterPageLoad(loader: AsyncComponentLoader): Component {
  const load = loadOnce(loader);
  onMounted(() => {
    const later = () => setTimeout(() => void load().catch(() => undefined), 0);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  });
  return defineAsyncComponent(load);
}
