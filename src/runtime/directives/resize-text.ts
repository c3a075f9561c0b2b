import { debugMessage } from '../globals';
import { parseBoolean } from '../utility-service';
import { fitDirective } from './fit-directive';
import {
  addClasses,
  attr,
  classesOf,
  deviceWidth,
  removeClasses,
  rootFontSize,
  wholePx,
} from './fit-support';

/** Off when the attribute holds any non-empty text other than "true". */
function switchedOff(value: string): boolean {
  return value !== '' && !parseBoolean(value);
}

/** The width a label may take before it goes multi-line (NaN when the page gives no usable number). */
export function availableWidth(el: Element): number {
  const pct = attr(el, 'rt-target-pct');
  const fallback = Math.ceil(0.6 * deviceWidth());
  if (pct !== '') {
    const width = Math.ceil(Number(pct) * deviceWidth());
    if (attr(el, 'rt-test') !== '') debugMessage(`text = ${el.innerHTML} && log = availSize = ${width}`);
    return width;
  }
  const px = attr(el, 'rt-target-px');
  if (px === '') return fallback;
  if (px.includes('rem')) {
    const rem = parseFloat(px);
    return rem !== 0 ? Math.ceil(rem * rootFontSize()) : fallback;
  }
  if (px.includes('px')) {
    const whole = parseInt(px, 10);
    return whole !== 0 && !Number.isNaN(whole) ? whole : fallback;
  }
  return fallback;
}

/**
 * Puts a label into its single-line or its multi-line form: multi-line when the text, laid out on one
 * line, is strictly wider than the available width.
 */
export function fitText(el: HTMLElement): void {
  if (el.innerHTML === '') return;
  const single = classesOf(el, 'rt-singleline-cls');
  const multi = classesOf(el, 'rt-multiline-cls');
  const setWidth = !switchedOff(attr(el, 'rt-set-width'));

  removeClasses(el, multi);
  removeClasses(el, single);
  el.style.marginTop = '';
  el.style.width = '';
  addClasses(el, single);
  // Apply the single-line classes before anything is measured.
  void getComputedStyle(el).width;

  const available = availableWidth(el);
  if (!switchedOff(attr(el, 'rt-auto'))) el.style.width = 'auto';

  const fontClass = attr(el, 'rt-font-class');
  if (!el.style.fontFamily && !el.style.font && fontClass !== '' && !el.className.includes(fontClass)) {
    addClasses(el, fontClass.split(/\s+/).filter(Boolean));
  }

  if (el.clientWidth > available) {
    removeClasses(el, single);
    addClasses(el, multi);
    const style = getComputedStyle(el);
    if (attr(el, 'rt-apply-margin-top') !== 'false' && wholePx(style.width) < available) {
      // The text fits one line in the smaller multi-line font: centre that line in its parent.
      const parentHeight = el.parentElement ? wholePx(getComputedStyle(el.parentElement).height) : 0;
      el.style.marginTop = `${(parentHeight - wholePx(style.fontSize)) / 2}px`;
    }
    el.style.width = setWidth ? `${available}px` : '';
  } else {
    if (!setWidth) el.style.width = '';
    removeClasses(el, multi);
    addClasses(el, single);
  }
}

/** `v-resize-text="modelValue"` with the `rt-*` attributes: fits the label whenever its text changes. */
export const resizeText = fitDirective(fitText);
