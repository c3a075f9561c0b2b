import type { Directive, DirectiveBinding, ObjectDirective, VNode } from 'vue';

/** A hook's arguments as Vue passes them (the previous node is null on mount). */
type HookArgs<V> = [el: HTMLElement, binding: DirectiveBinding<V>, vnode: VNode, prev: VNode | null];
type AnyHook<V> = ((...args: HookArgs<V>) => void) | undefined;

/** A directive as its hooks: a function directive runs on mount and on every update. */
export function directiveHooks<V>(directive: Directive<HTMLElement, V>): ObjectDirective<HTMLElement, V> {
  return typeof directive === 'function' ? { mounted: directive, updated: directive } : directive;
}

/**
 * A directive whose behaviour comes in its own file, fetched when the first element carrying it is mounted: the
 * screen is drawn without waiting for it, and every element mounted meanwhile gets the behaviour, with its latest
 * binding, as soon as the file is in. A file that fails to load is logged and asked for again on the next mount.
 */
export function lazyDirective<V>(
  load: () => Promise<Directive<HTMLElement, V>>,
): ObjectDirective<HTMLElement, V> {
  let real: ObjectDirective<HTMLElement, V> | undefined;
  let loading: Promise<void> | undefined;
  const waiting = new Map<HTMLElement, HookArgs<V>>();
  const call = (hook: unknown, args: HookArgs<V>) => (hook as AnyHook<V>)?.(...args);
  return {
    mounted(...args) {
      if (real) return call(real.mounted, args);
      waiting.set(args[0], args);
      loading ??= load().then(
        (directive) => {
          const hooks = (real = directiveHooks(directive));
          const mounted = [...waiting.values()];
          waiting.clear();
          for (const waited of mounted) call(hooks.mounted, waited);
        },
        (error: unknown) => {
          loading = undefined;
          console.error('Behaviour not loaded:', error);
        },
      );
    },
    updated(...args) {
      if (real) call(real.updated, args);
      else if (waiting.has(args[0])) waiting.set(args[0], args);
    },
    unmounted(...args) {
      if (real) call(real.unmounted, args);
      else waiting.delete(args[0]);
    },
  };
}
