import { fitDirective } from './fit-directive';
import { addClasses, attr, classesOf, removeClasses, rootFontSize, wholePx } from './fit-support';

/**
 * Shrinks a label's font one pixel at a time down to `rt-min-font-size` (rem), and only when it still
 * overflows its limit (`rt-max-width` in rem, else its own width) takes the multi-line form.
 */
export function fitFixedWidth(el: HTMLElement): void {
  if (el.innerHTML === '') return;
  const single = classesOf(el, 'rt-singleline-cls');
  const multi = classesOf(el, 'rt-multiline-cls');
  const root = rootFontSize();
  const minRem = attr(el, 'rt-min-font-size');
  const maxRem = attr(el, 'rt-max-width');
  const minFont = minRem === '' ? NaN : Math.ceil(parseFloat(minRem) * root);
  const maxWidth = maxRem === '' ? NaN : Math.floor(parseFloat(maxRem) * root);

  removeClasses(el, multi);
  removeClasses(el, single);
  el.style.fontSize = '';
  addClasses(el, single);
  el.style.overflow = 'hidden';
  el.style.whiteSpace = 'nowrap';

  const limit = Number.isFinite(maxWidth) ? maxWidth : el.clientWidth;
  if (el.scrollWidth > limit) {
    const shrink = attr(el, 'rt-change-font-size') !== 'false';
    if (shrink && Number.isFinite(minFont) && minFont !== 0) {
      let size: number;
      do {
        size = wholePx(getComputedStyle(el).fontSize) - 1;
        el.style.fontSize = `${size}px`;
      } while (el.scrollWidth > el.clientWidth && size > minFont);
    }
    if (el.scrollWidth > limit) {
      el.style.fontSize = '';
      removeClasses(el, single);
      addClasses(el, multi);
    }
  }
  el.style.overflow = '';
  el.style.whiteSpace = '';
}

/** `v-rt-fixed-width="modelValue"` with its `rt-*` attributes. */
export const rtFixedWidth = fitDirective(fitFixedWidth);
