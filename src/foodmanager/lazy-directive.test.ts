/*
 * Exercises `lazyDirective` by calling its hooks directly, so no component is mounted and the test
 * decides when the behaviour arrives. `setup` hands the directive a loader whose promises settle
 * only through `pending`, and a behaviour that writes each call to `log`. A test mounts, updates
 * or unmounts elements while the load is open, settles it, then reads the log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Directive, DirectiveBinding, VNode } from 'vue';
import { lazyDirective } from './lazy-directive';

type Hook = (el: HTMLElement, binding: DirectiveBinding<string>, vnode: VNode, prev: VNode | null) => void;

/** A behaviour recording which element got which value, and a loader the test resolves or fails by hand. */
function setup() {
  const log: string[] = [];
  const real: Directive<HTMLElement, string> = {
    mounted: (el, b) => void log.push(`mounted ${el.id} ${b.value}`),
    updated: (el, b) => void log.push(`updated ${el.id} ${b.value}`),
    unmounted: (el) => void log.push(`unmounted ${el.id}`),
  };
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<Directive<HTMLElement, string>>((resolve, reject) =>
        pending.push({ resolve: () => resolve(real), reject: () => reject(new Error('offline')) }),
      ),
  );
  const dir = lazyDirective(load);
  const el = (id: string) => Object.assign(document.createElement('div'), { id });
  const run = (hook: 'mounted' | 'updated' | 'unmounted', e: HTMLElement, value = '') =>
    (dir[hook] as Hook)(e, { value } as DirectiveBinding<string>, {} as VNode, null);
  return { log, pending, load, el, run };
}

describe('a directive whose behaviour loads on its first mount', () => {
  it('gives every element still mounted its latest value once the behaviour is in, then forwards at once', async () => {
    const { log, pending, load, el, run } = setup();
    const [a, b, c] = [el('a'), el('b'), el('c')];
    run('mounted', a, 'one');
    run('mounted', b, 'two');
    // Setting an existing Map key keeps its place, so `a` waits with "three" but is still mounted
    // before `b`.
    run('updated', a, 'three');
    run('mounted', c, 'gone');
    run('unmounted', c);
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
    pending[0].resolve();
    // The waiting mounts are replayed in a microtask queued by the resolve, so the test has to
    // yield before reading the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['mounted a three', 'mounted b two']);
    run('updated', b, 'four');
    run('unmounted', a);
    run('mounted', c, 'five');
    expect(log.slice(2)).toEqual(['updated b four', 'unmounted a', 'mounted c five']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next mount after a failed load, and loses no element that waited', async () => {
    const { log, pending, load, el, run } = setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    run('mounted', el('a'), 'one');
    pending[0].reject();
    // The failed load is forgotten just before it is logged; mounting `b` any earlier would join
    // the old promise and ask for nothing.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    run('mounted', el('b'), 'two');
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve();
    await vi.waitFor(() => expect(log).toEqual(['mounted a one', 'mounted b two']));
    errors.mockRestore();
  });
});
