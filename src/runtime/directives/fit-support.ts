/** Shared measuring helpers of the text-fitting behaviours. */

/** The classes named by a class attribute ("a b" names two); an absent attribute names none. */
export function classesOf(el: Element, attribute: string): string[] {
  return (el.getAttribute(attribute) ?? '').split(/\s+/).filter(Boolean);
}

export function addClasses(el: Element, classes: string[]): void {
  if (classes.length) el.classList.add(...classes);
}

export function removeClasses(el: Element, classes: string[]): void {
  if (classes.length) el.classList.remove(...classes);
}

/** The attribute's text, or the empty text when it is absent. */
export function attr(el: Element, name: string): string {
  return el.getAttribute(name) ?? '';
}

/** The larger of the window's inner width and the screen width. */
export function deviceWidth(): number {
  return Math.max(window.innerWidth || 0, window.screen?.width || 0);
}

/** The root font size in px as the page set it inline (NaN before the page has set one). */
export function rootFontSize(): number {
  const root = document.getElementById('htmlTag') ?? document.documentElement;
  return parseFloat(root.style.fontSize);
}

/** Whole pixels of a computed length ("21.7px" gives 21). */
export function wholePx(length: string): number {
  return parseInt(length, 10);
}

/**
 * Keeps a fitted element's disabled class in step with its `rt-disable` attribute, which is watched
 * apart from the fit.
 */
export function applyDisable(el: Element): void {
  const classes = classesOf(el, 'rt-disable-cls');
  if (attr(el, 'rt-disable').trim().toLowerCase() === 'true') addClasses(el, classes);
  else removeClasses(el, classes);
}
