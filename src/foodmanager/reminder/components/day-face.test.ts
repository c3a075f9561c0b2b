/*
 * Mounts the day face with plain digit lists and reads the drawn SVG back, counting lit segments
 * through the move commands in each path. One test checks the order and shape of the digits, the
 * other that a new count reuses the path element.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { vSafeHtml } from '../../../runtime/sanitize';
import DayFace from './DayFace.vue';

// Each lit segment is one "M…" stroke of the digit's path.
const strokes = (d: string | undefined) => (d ?? '').split('M').filter(Boolean).length;
const digits = (list: number[]) => ({
  face: { kind: 'digits' as const, digits: list, one: false },
  label: '',
  t: (key: string) => key,
});

const global = { directives: { 'safe-html': vSafeHtml } };

describe('drawn day digits', () => {
  it('draws each digit as one path with its lit segments, in order', () => {
    const w = mount(DayFace, { props: digits([1, 0, 8, 7]), global });
    const paths = w.findAll('svg.digit').map((svg) => svg.findAll('path'));
    expect(paths.map((p) => p.length)).toEqual([1, 1, 1, 1]);
    // Digit 1 lights two segments, 0 six, 8 all seven and 7 three, so the counts also prove the
    // order [1, 0, 8, 7].
    expect(paths.map((p) => strokes(p[0].attributes('d')))).toEqual([2, 6, 7, 3]);
    expect(paths[0][0].attributes('d')).toBe('M8.5 2V8.5M8.5 9.5V16');
    expect(w.find('line').exists()).toBe(false);
  });

  it('redraws a digit in place when the count changes', async () => {
    const w = mount(DayFace, { props: digits([4, 2]), global });
    const first = w.find('path').element;
    await w.setProps(digits([1, 2]));
    expect(w.find('path').element).toBe(first);
    expect(strokes(w.find('path').attributes('d'))).toBe(2);
  });
});
