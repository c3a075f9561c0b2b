import { watchPostEffect } from 'vue';
import type { ElementRef } from '../../../ui/write-values';
import { barWidth } from '../show-rules';

/**
 * A progress bar's fill: its width written through the style object (the page's policy takes no style
 * attribute), only when the percentage changes, clamped to 0-100.
 */
export function writeBar(target: ElementRef<HTMLElement>, percent: () => number): void {
  let last = '';
  let lastEl: HTMLElement | null = null;
  watchPostEffect(() => {
    const el = target.value;
    if (!el) return;
    const width = `${barWidth(percent())}%`;
    if (el === lastEl && width === last) return;
    el.style.width = last = width;
    lastEl = el;
  });
}
