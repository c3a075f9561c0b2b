/*
 * Mounts a box whose svg element carries the directive, with the file loader mocked, and counts
 * the files asked for as the box is built, redrawn and given other icons. Refs drive the redraws.
 * The last step draws by element id first, which works because that route and the directive share
 * one record of the latest path per element.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { describe, expect, it, vi } from 'vitest';

/**
 * The mock factory is hoisted above ordinary declarations, so the function it hands out has to be
 * hoisted too.
 */
const loadSVG = vi.hoisted(() => vi.fn());
vi.mock('../../runtime/svg', () => ({ loadSVG }));

const { vRoomIcon } = await import('./room-tables-directive');
const { drawRoomIcon } = await import('./room-tables');

describe('room icon directive', () => {
  it('draws the icon the state holds when the box is built, and again only when it changes', async () => {
    const path = ref('REF/assets/img/main_rf_ic_144_wine.svg#Layer_1');
    const viewBox = ref('0 0 144 144');
    const other = ref(0);
    const Box = defineComponent(
      () => () =>
        withDirectives(h('svg', { id: 'quenvaleSVG', 'data-other': other.value }), [
          [vRoomIcon, { path: path.value, viewBox: viewBox.value }],
        ]),
    );
    const wrapper = mount(Box);
    const svg = wrapper.element as Element;
    expect(svg.getAttribute('viewBox')).toBe('0 0 144 144');
    await vi.dynamicImportSettled();
    expect(loadSVG).toHaveBeenCalledTimes(1);
    expect(loadSVG.mock.calls[0][0]).toBe('REF/assets/img/main_rf_ic_144_wine.svg#Layer_1');

    // Redraws the box with the same path and view box, so the updated hook returns early.
    other.value++;
    await nextTick();
    expect(loadSVG).toHaveBeenCalledTimes(1);

    // The mocked loader fills nothing in, so a drawing is put here by hand for the empty path to
    // clear.
    svg.innerHTML = '<path d="M0 0"/>';
    path.value = '';
    viewBox.value = '0 0 356 356';
    await nextTick();
    expect(svg.getAttribute('viewBox')).toBe('0 0 356 356');
    expect(svg.childNodes).toHaveLength(0);
    expect(loadSVG).toHaveBeenCalledTimes(1);

    // The record that brings a new icon draws it into the box by its id; the box's redraw then loads nothing.
    document.body.append(svg);
    const cheese = 'REF/assets/img/main_rf_ic_144_cheese.svg#Layer_1';
    drawRoomIcon('quenvaleSVG', cheese, '0 0 144 144');
    path.value = cheese;
    viewBox.value = '0 0 144 144';
    await nextTick();
    await vi.dynamicImportSettled();
    expect(loadSVG.mock.calls.map((call) => call[0])).toEqual([
      'REF/assets/img/main_rf_ic_144_wine.svg#Layer_1',
      cheese,
    ]);
  });
});
