/* eslint-disable vue/one-component-per-file -- the work after a write mounts a small view of its own */
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, defineComponent, h, nextTick, reactive, ref, useTemplateRef } from 'vue';
import { writeAttr, writeClass, writeSafeHtml, writeSafeHtmlThen, writeText } from './write-values';

/**
 * The state lives outside the view so that a test can change it directly. No written value reads
 * `other`, so changing it must cause no DOM work.
 */
const state = reactive({ temp: 1 as number | null, on: false, label: 'Cool', shown: true, other: 0 });
/**
 * Counted inside the render function: while it stays at 1, a new value can only have reached the
 * DOM through its own effect.
 */
let renders = 0;

// A view whose markup is built once: its values are written, never rendered.
const View = defineComponent({
  setup() {
    const value = useTemplateRef<HTMLElement>('value');
    const button = useTemplateRef<HTMLElement>('button');
    const label = useTemplateRef<HTMLElement>('label');
    writeText(value, () => state.temp);
    writeAttr(value, 'data-sign', () => ((state.temp ?? 0) < 0 ? 'minus' : 'plus'));
    writeAttr(button, 'aria-pressed', () => state.on);
    // Null takes the attribute away, so "off" means no `data-on` at all, whereas `aria-pressed`
    // above stays present with the text "false".
    writeAttr(button, 'data-on', () => (state.on ? 'yes' : null));
    writeClass(button, 'on', () => state.on);
    writeSafeHtml(label, () => state.label);
    const shown = ref(true);
    // Of the shared state the render reads `shown` alone, so changes to `temp`, `on` or `label` do
    // not render again.
    return () => {
      renders++;
      shown.value = state.shown;
      return h('div', [
        state.shown ? h('span', { ref: 'value' }, '') : null,
        h('button', { ref: 'button', class: 'power' }),
        h('span', { ref: 'label' }),
      ]);
    };
  },
});

let host: HTMLElement;
let unmount = () => {};
/**
 * State and counter are reset before the mount, so the first effects write these values and the
 * first render counts as 1.
 */
function mountView() {
  Object.assign(state, { temp: 1, on: false, label: 'Cool', shown: true, other: 0 });
  renders = 0;
  host = document.createElement('div');
  document.body.append(host);
  const app = createApp(View);
  app.mount(host);
  unmount = () => app.unmount();
}
// Unmounting ends the view's effects; left running, they would react when the next test resets the
// shared state.
afterEach(() => {
  unmount();
  host.remove();
});
/**
 * The first match only. With both spans present that is the value, so the label is reached as the
 * second span.
 */
const $ = (selector: string) => host.querySelector(selector)!;

/** The DOM changes `work` causes, as a MutationObserver reports them. */
async function changesOf(work: () => void): Promise<MutationRecord[]> {
  const seen: MutationRecord[] = [];
  const observer = new MutationObserver((records) => seen.push(...records));
  observer.observe(host, { subtree: true, childList: true, attributes: true, characterData: true });
  work();
  await nextTick();
  // Observer records arrive in a microtask after the effects have written. Waiting for a timer
  // lets them in before `disconnect`, which drops undelivered ones.
  await new Promise((done) => setTimeout(done, 0));
  observer.disconnect();
  return seen;
}

describe('written values', () => {
  it('fills the markup once it is mounted, and follows each change without a render', async () => {
    mountView();
    await nextTick();
    expect($('span').textContent).toBe('1');
    expect($('button').getAttribute('aria-pressed')).toBe('false');
    expect($('button').hasAttribute('data-on')).toBe(false);
    expect($('button').className).toBe('power');
    expect(renders).toBe(1);

    state.temp = -18;
    state.on = true;
    state.label = 'Freeze<br>now';
    await nextTick();
    expect($('span').textContent).toBe('-18');
    expect($('button').getAttribute('aria-pressed')).toBe('true');
    expect($('button').getAttribute('data-on')).toBe('yes');
    expect($('button').classList.contains('on')).toBe(true);
    expect($('button').classList.contains('power')).toBe(true);
    expect(host.querySelectorAll('span')[1].innerHTML).toBe('Freeze<br>now');
    expect(renders).toBe(1);

    state.temp = null;
    await nextTick();
    expect($('span').textContent).toBe('');
  });

  it('writes only what changed, a text as one change to its text node', async () => {
    mountView();
    await nextTick();
    // The first write found an empty span and created this node through `textContent`; later
    // writes must reuse it.
    const textNode = $('span').firstChild;
    // The sign the temperature also drives stays "plus": it is not written again.
    const changes = await changesOf(() => (state.temp = 5));
    // Setting `nodeValue` reports one characterData record. Replacing the node would report
    // childList instead.
    expect(changes.map((r) => r.type)).toEqual(['characterData']);
    expect($('span').firstChild).toBe(textNode);
    // The same value again, or a field no effect reads: nothing.
    expect(await changesOf(() => ((state.temp = 5), (state.other = 2)))).toEqual([]);
  });

  it('writes an element that comes back with its v-if, and stops with its view', async () => {
    mountView();
    await nextTick();
    // The change that takes the element away is not written into it on its way out.
    const leaving = $('span');
    // Both changes fall in one tick. The render comes first and clears the ref, so the effect
    // finds no element and returns before writing 9.
    const changes = await changesOf(() => ((state.temp = 9), (state.shown = false)));
    expect(leaving.textContent).toBe('1');
    expect(changes.filter((r) => r.type === 'characterData')).toEqual([]);

    // The last value written before the loop is 1, so the first pass repeats it on a new span. It
    // is written only because the writer compares the element as well as the value.
    for (const temp of [1, 7]) {
      // Built again with the value it had (1) or a new one (7): either way the new element shows it.
      state.shown = false;
      // Without this tick, the second pass would set `shown` to false and back to true before any
      // render, and the old span would stay.
      await nextTick();
      state.temp = temp;
      state.shown = true;
      await nextTick();
      await nextTick();
      expect($('span').textContent).toBe(String(temp));
    }

    // Taken before the unmount, which empties the host, so the button can still be read
    // afterwards.
    const button = $('button');
    unmount();
    // Keeps `afterEach` from unmounting the same app twice.
    unmount = () => {};
    state.on = true;
    await nextTick();
    expect(button.getAttribute('aria-pressed')).toBe('false');
  });

  it('shows markup from a text as v-safe-html does: tags outside the allowed set never run', async () => {
    mountView();
    state.label = '<img src=x onerror="alert(1)">Cool';
    await nextTick();
    // Leaves time for the sanitiser to be there, since the directive draws an interim form until
    // then.
    await new Promise((done) => setTimeout(done, 50));
    const label = host.querySelectorAll('span')[1];
    // Looks for an element, not a string: the tag may be dropped or shown as plain text, but must
    // not become an image.
    expect(label.querySelector('img')).toBeNull();
    expect(label.textContent).toContain('Cool');
  });
});

describe('a written text with work after it', () => {
  it('runs the work after each write, with the new text in, and not for an unchanged text', async () => {
    const seen: string[] = [];
    const Fitted = defineComponent({
      setup() {
        const label = useTemplateRef<HTMLElement>('label');
        writeSafeHtmlThen(
          label,
          () => state.label,
          (el) => seen.push(el.innerHTML),
        );
        return () => h('span', { ref: 'label' });
      },
    });
    Object.assign(state, { label: 'Bake', other: 0 });
    host = document.createElement('div');
    document.body.append(host);
    const app = createApp(Fitted);
    app.mount(host);
    unmount = () => app.unmount();
    await nextTick();
    state.label = 'Convection<br>Roast';
    await nextTick();
    // The effect does not read `other`, so neither the write nor the work after it runs, and
    // `seen` keeps two entries.
    state.other = 1;
    await nextTick();
    expect(seen).toEqual(['Bake', 'Convection<br>Roast']);
  });
});
