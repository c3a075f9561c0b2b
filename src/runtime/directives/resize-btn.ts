import type { Directive } from 'vue';
import { addClasses, classesOf, removeClasses } from './fit-support';

/** Chooses a caption's one-line or two-line classes by counting its characters against `rb-char-cnt`. */
export function fitCaption(el: HTMLElement): void {
  const text = el.getAttribute('rb-text');
  if (text === null) return;
  const single = classesOf(el, 'rb-singleline-cls');
  const multi = classesOf(el, 'rb-multiline-cls');
  const fits = parseInt(el.getAttribute('rb-char-cnt') ?? '', 10);
  // Count characters, not UTF-16 units, so a caption with emoji or rare CJK is not split early.
  if (fits < [...text].length) {
    removeClasses(el, single);
    addClasses(el, multi);
  } else {
    removeClasses(el, multi);
    addClasses(el, single);
  }
}

interface CaptionRecord {
  text: string | null;
  limit: string | null;
  className: string;
}

const records = new WeakMap<HTMLElement, CaptionRecord>();

function run(el: HTMLElement, record: CaptionRecord): void {
  fitCaption(el);
  record.text = el.getAttribute('rb-text');
  record.limit = el.getAttribute('rb-char-cnt');
  record.className = el.className;
}

/** `v-resize-btn` with the `rb-*` attributes: refits whenever the caption text or its character limit changes. */
export const resizeBtn: Directive<HTMLElement> = {
  mounted(el) {
    el.classList.add('Regular');
    const record: CaptionRecord = { text: null, limit: null, className: '' };
    records.set(el, record);
    run(el, record);
  },
  updated(el) {
    const record = records.get(el);
    if (!record) return;
    // A redraw of the view's own classes would drop the caption classes, and a new limit (a layout that leaves
    // the button less room) may no longer hold the same text: choose again then too.
    if (
      el.getAttribute('rb-text') !== record.text ||
      el.getAttribute('rb-char-cnt') !== record.limit ||
      el.className !== record.className
    ) {
      if (!el.classList.contains('Regular')) el.classList.add('Regular');
      run(el, record);
    }
  },
  unmounted(el) {
    records.delete(el);
  },
};
