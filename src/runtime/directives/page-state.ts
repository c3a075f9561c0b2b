import type { DirectiveBinding } from 'vue';
import { CONTROLLER_KEY } from '../boot';

/**
 * The state object a behaviour works on when the view names none: the page controller that the panel
 * provides to its app, else a state of the element's own.
 */
export function pageStateOf<S extends object>(binding: DirectiveBinding, fallback: () => S): S {
  const provided: unknown = binding.instance?.$.appContext.provides[CONTROLLER_KEY as symbol];
  return provided && typeof provided === 'object' ? (provided as S) : fallback();
}
