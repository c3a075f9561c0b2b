/**
 * A shared service view (about, self-check, error, remote control) bound to a page's part: each cooking page
 * names the part its controller holds and the view's bindings, read on every render, and no page copies the view.
 */
import { defineComponent, h, type Component } from 'vue';
import { useController } from '../../runtime/boot';

export function boundScreen<C extends object, S>(
  name: string,
  view: Component,
  partOf: (c: C) => S,
  props: (c: C, s: S) => Record<string, unknown>,
) {
  return defineComponent({
    name,
    setup() {
      const c = useController<C>();
      const s = partOf(c);
      return () => h(view, props(c, s));
    },
  });
}
